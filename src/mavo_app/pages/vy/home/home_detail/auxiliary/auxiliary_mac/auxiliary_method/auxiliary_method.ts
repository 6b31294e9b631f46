// What the older auxiliary list and settings page show of a record: its state, kind picture,
// value tags, on/off tags and cell icons. These pages compare the type code itself and treat
// every code they do not name like a dryer.
import type { AuxiliaryEntity } from '../../../../../../../network/response/auxiliary_entity';
import type { AppLocalizations, PlainKey } from '../../../../../../../resources/l10n/key_registry';
import { S } from '../../../../../../../resources/l10n/l10n';
import { olderStateText } from '../model/auxiliary_type';

/**
 * Ties the tables below to the record type, so a misspelt or removed field fails to compile.
 */
type Field = keyof AuxiliaryEntity;

/** A value tag: its name, the value as text and its unit; `command` when the settings page sets it. */
export interface ValueTag {
  name: string;
  value: string;
  unit: string;
  /**
   * Null marks a value that is only displayed.
   */
  command: 'SetTemp' | 'AlarmTemp' | 'SetTime' | null;
}

/** An on/off tag. */
export interface ReasonTag {
  name: string;
  on: boolean;
}

const H = 'assets/images/home/';

/**
 * A table row without the fourth element gives a tag whose command is null.
 */
type TagSpec = [key: PlainKey, field: Field, unit: string, command?: ValueTag['command']];

/**
 * Shared by types "4" to "7", so a change here reaches all four.
 */
const SET_TEMP: TagSpec = ['set_temperature', 'settingTemperature', '°C', 'SetTemp'];

/**
 * Keyed by type code, with rows in display order. The order matters for "9": the list page gives
 * its first two tags a full line each, so a row inserted at the top would shift which values get
 * the wide places.
 */
const VALUE_TAGS: Readonly<Record<string, readonly TagSpec[]>> = {
  '4': [
    ['outlet_temperature', 'coalDischargeTemperature', '°C'],
    ['return_temperature', 'returnDischargeTemperature', '°C'],
    SET_TEMP,
  ],
  '5': [['cold_water_temperature', 'codeWaterTemperature', '°C'], SET_TEMP],
  '6': [['actual_temperature', 'actualTemperature', '°C'], SET_TEMP],
  '7': [
    ['actual_temperature', 'actualTemperature', '°C'],
    SET_TEMP,
    ['high_alarm_temperature', 'alarmTemp', '°C', 'AlarmTemp'],
    ['set_drying_time', 'settingTime', '', 'SetTime'],
  ],
  '8': [
    ['fixed_template', 'fixedTemp', '°C'],
    ['dynamic_template', 'movedTemp', '°C'],
    ['fixed_force', 'fixedForce', 'KN'],
    ['moved_force', 'movedForce', 'KN'],
  ],
  '9': [
    ['program_name', 'programName', ''],
    ['production_quantity', 'produceNumber', ''],
    ['operation_cycle', 'runningCycle', 's'],
    ['take_out_time', 'takeoutTime', 's'],
  ],
};

/**
 * Types "8" and "9" have no row, and the list page leaves out the whole on/off section for them. A
 * type added here needs no page change unless the page treats it as plain.
 */
const REASON_TAGS: Readonly<Record<string, readonly [PlainKey, Field][]>> = {
  '4': [
    ['forced_cooling', 'forceFreeze'],
    ['electric_heating_1', 'electricHeat1'],
    ['electric_heating_2', 'electricHeat2'],
    ['pump_forward_rotation', 'pump'],
    ['alarm', 'warning'],
    ['cooling_valve', 'coolingValve'],
    ['pressure_relief_valve', 'reliefValve'],
    ['pump_reversal', 'pumpReversal'],
    ['clear_mold_valve', 'moldCleaningValve'],
  ],
  '5': [
    ['compressor_1', 'compressor1'],
    ['compressor_2', 'compressor2'],
    ['freezing_pump', 'freezePump'],
    ['alarm', 'warning'],
    ['air_blower_high', 'highFan'],
    ['air_blower_center', 'middleFan'],
    ['air_blower_low', 'fan'],
    ['bypass_valve', 'bypass'],
  ],
  '6': [
    ['heating', 'heat'],
    ['fan', 'fan'],
    ['tripping', 'trip'],
    ['alarm', 'warning'],
  ],
  '7': [
    ['fan', 'fan'],
    ['heating', 'heat'],
  ],
};

/**
 * Only the text "1" counts as on; "0", an absent field and the number 1 all read as off.
 */
const on = (r: AuxiliaryEntity, f: Field) => r[f] === '1';
/**
 * Adds the folder, so the icon table holds bare file names.
 */
const pair = (lit: boolean, name: string, off: string) => H + (lit ? name : off);
/**
 * State "2" is also the one getStatusColor paints green.
 */
const working = (r: AuxiliaryEntity) => r.machineState === '2';
/**
 * One icon stands for three blower speeds: with middleFan "1" and the other two "0" it is lit.
 */
const anyFan = (r: AuxiliaryEntity) => on(r, 'fan') || on(r, 'middleFan') || on(r, 'highFan');

/**
 * Functions, since each picture depends on the record's current values. The number of icons is
 * fixed per type: a "4" always yields five, lit or unlit, so icons keep their places as states
 * change.
 */
const CELL_ICONS: Readonly<Record<string, (r: AuxiliaryEntity) => string[]>> = {
  '4': (r) => [
    pair(working(r), 'ic_kaiguan_kai.png', 'ic_kaiguan_guan.png'),
    pair(on(r, 'warning'), 'ic_jingbao_kai.png', 'ic_jingbao_guan.png'),
    pair(on(r, 'electricHeat1'), 'ic_dianre_kai.png', 'ic_dianre_guan.png'),
    pair(on(r, 'electricHeat2'), 'ic_dianre_kai.png', 'ic_dianre_guan.png'),
    pair(on(r, 'forceFreeze'), 'ic_lengque_kai.png', 'ic_lengque_gaun.png'),
  ],
  '5': (r) => [
    pair(working(r), 'ic_kaiguan_kai.png', 'ic_kaiguan_guan.png'),
    pair(on(r, 'warning'), 'ic_jingbao_kai.png', 'ic_jingbao_guan.png'),
    pair(on(r, 'bypass'), 'ic_pangtong_kai.png', 'ic_pangtong_guan.png'),
    pair(on(r, 'freezePump'), 'ic_lengque_kai.png', 'ic_lengque_gaun.png'),
    pair(anyFan(r), 'ic_fengshan_kai.png', 'ic_fengshan_guan.png'),
  ],
  '6': (r) => [
    pair(working(r), 'ic_kaiguan_kai.png', 'ic_kaiguan_guan.png'),
    pair(on(r, 'warning'), 'ic_jingbao_kai.png', 'ic_jingbao_guan.png'),
    pair(on(r, 'fan'), 'ic_fengshan_kai.png', 'ic_fengshan_guan.png'),
  ],
  '7': (r) => [
    pair(on(r, 'fan'), 'ic_fengshan_kai.png', 'ic_fengshan_guan.png'),
    pair(on(r, 'heat'), 'ic_dianre_kai.png', 'ic_dianre_guan.png'),
  ],
};

/**
 * A code without an entry, "7" among them, gets the fallback picture in kindPicture.
 */
const KIND_PICTURES: Readonly<Record<string, string>> = {
  '4': 'ic_mowenji.png',
  '5': 'ic_lengshuiji.png',
  '6': 'ic_ganzaoji.png',
  '9': 'ic_jixieshou.png',
  '8': 'ic_cilimoban.png',
};

/**
 * Looks only at the table's own keys. The code comes from a reply, and a plain index with a text
 * like "constructor" would return an inherited member instead of null.
 */
const of = <T>(table: Readonly<Record<string, T>>, code: string | null | undefined): T | null =>
  code != null && Object.hasOwn(table, code) ? table[code] : null;

/** A field as text: a text as received, a decimal as its decimal text, nothing as the empty text. */
const fieldText = (v: unknown): string =>
  typeof v === 'number' ? String(v) : typeof v === 'string' ? v : '';

export const AuxiliaryMethod = {
  /** An absent state reads as "0". */
  getStatusStr(code: string | null | undefined, s: AppLocalizations = S.current): string {
    return olderStateText(code, s);
  },

  getStatusColor(code: string | null | undefined): string {
    // An absent state is treated as "0" and gets the grey; states not listed, such as "1" or "9",
    // share the amber of the default branch.
    switch (code ?? '0') {
      case '3':
        return '#FF453A';
      case '2':
        return '#34C759';
      case '0':
        return '#BFBFBF';
      default:
        return '#FAAD14';
    }
  },

  /** The settings page's kind icon. */
  getIconImagePath(deviceType: string | null | undefined): string {
    // Only "4" and "5" have their own icon here; every other code, null included, falls through to
    // the dryer's, which lies in the common folder and so does not use H.
    if (deviceType === '4') return H + 'ic_mowenji.png';
    if (deviceType === '5') return H + 'ic_lengshuiji.png';
    return 'assets/images/common/ic_ganzaoji.png';
  },

  /** The list cell's picture of the kind. */
  kindPicture(deviceType: string | null | undefined): string {
    return H + (of(KIND_PICTURES, deviceType) ?? 'ic_ganzaoji_jicheng.png');
  },

  setTemperatureWarpList(r: AuxiliaryEntity, s: AppLocalizations = S.current): ValueTag[] {
    // For type "5" with codeWaterTemperature 7.5 and settingTemperature "10" this gives two tags:
    // "7.5" with a null command and "10" with SetTemp. A missing field keeps its tag, with an
    // empty value.
    return (of(VALUE_TAGS, r.deviceType) ?? []).map(([key, field, unit, command]) => ({
      name: s[key],
      value: fieldText(r[field]),
      unit,
      command: command ?? null,
    }));
  },

  setReasonWarpList(r: AuxiliaryEntity, s: AppLocalizations = S.current): ReasonTag[] {
    // Off tags are kept in the list with on set to false, so a type "7" record always gives two
    // entries.
    return (of(REASON_TAGS, r.deviceType) ?? []).map(([key, field]) => ({ name: s[key], on: on(r, field) }));
  },

  setTagIconList(r: AuxiliaryEntity): string[] {
    // The optional call covers a type without an icon function: of returns null and the result is
    // an empty list.
    return of(CELL_ICONS, r.deviceType)?.(r) ?? [];
  },
};
