// What each kind of auxiliary machine shows and offers, one descriptor per kind: the two
// values of its card on the auxiliary tab, and the live page's state icons, parameter tiles,
// running-state tiles, command rows and the order of its command block.
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import type { AuxiliaryEntity } from '../../../../../../network/response/auxiliary_entity';
import type { AppLocalizations, PlainKey } from '../../../../../../resources/l10n/key_registry';
import { AuxiliaryType } from '../auxiliary_mac/model/auxiliary_type';
import { AuxiliaryConfig, type CommandTarget } from './auxiliary_config';
import { BaseType, type BaseFormEntity } from './base_form_entity';

/**
 * Tied to the record's own keys, so a descriptor naming a field the record lacks fails type
 * checking instead of showing an empty value at run time.
 */
export type Field = keyof AuxiliaryEntity;
/**
 * A function instead of a text, because the descriptors are built once at module load while the
 * language is known only when the rows are made.
 */
type Label = (s: AppLocalizations) => string;

/**
 * How a field is shown: "one" and "two" a decimal with one or two decimals (the empty text
 * when absent), "twoOrZero" the same but "0.00" when absent, "text" as received, "number" a
 * text read as a number and shown with one decimal (the empty text when it is not one).
 */
export type Format = 'one' | 'two' | 'twoOrZero' | 'text' | 'number';

/**
 * One read-only value: shownValue turns the field into text by the format, and the label is
 * resolved against the current language.
 */
export interface Shown {
  label: Label;
  field: Field;
  format: Format;
}

/**
 * The state is a predicate, not a field name, because one icon may stand for several fields: the
 * chiller's fan icon is on when any of its three fan fields is "1".
 */
export interface StateIcon {
  on: (r: AuxiliaryEntity) => boolean;
  /** The asset shown on, and off. */
  files: readonly [string, string];
}

/**
 * An on/off read-out. It needs no format, since states() reduces the field to a boolean with isOn.
 */
export interface StateTile {
  label: Label;
  field: Field;
}

/** A command row of the grid; the shared rows are named, the others described. */
export type Command =
  | { kind: 'power' | 'silence' | 'reset' }
  | { kind: 'oneShot'; key: string; label: Label; icon: string }
  | { kind: 'cooling' | 'moldClean'; value: '0' | '1'; label: Label; icon: string }
  | { kind: 'toggle'; key: string; field: Field; label: Label; files: readonly [string, string] }
  | { kind: 'alarmTemp' | 'dryTime' }
  | {
      /**
       * A row that shows a field and lets the user type a new value for it. The key is what the
       * command posts and the field is what the record is read by; they differ in spelling, for
       * example "PlastTime" and plastTime.
       */
      kind: 'input';
      key: string;
      field: Field;
      format: Format;
      /** The row's label (with its unit) and the dialog's title (without). */
      label: Label;
      /**
       * Kept apart from the label because the dialog shows the unit beside its input, so a title
       * with the unit would state it twice.
       */
      title: Label;
      /**
       * Decimals allowed while typing; 0 selects the whole-number rule. It should agree with the
       * format: 1 goes with "one" and 2 with "twoOrZero", so that the shown value is also a value
       * the field takes.
       */
      digits: number;
      unit?: string;
    };

/** The pieces of the command block, top to bottom. */
export type BlockPiece = 'power' | 'grid' | 'setTemp' | 'setDryTemp';

/**
 * Everything that differs between kinds is data here, so AuxiliaryRows holds one set of methods
 * for them all. A new kind is mostly a new entry in KINDS; new code is needed only for a new sort
 * of command, format or block piece.
 */
export interface AuxiliaryKind {
  type: AuxiliaryType;
  /**
   * A localisation key, not a text to display.
   */
  name: PlainKey;
  /** The card's two values on the auxiliary tab. */
  card: readonly [Shown, Shown];
  /**
   * Order matters: icons() keeps it, and the icons are shown left to right.
   */
  icons: readonly StateIcon[];
  params: readonly Shown[];
  states: readonly StateTile[];
  /**
   * The position of a command becomes its row id ("cmd-0", "cmd-1"), so inserting or reordering
   * entries changes the ids of the rows after it.
   */
  commands: readonly Command[];
  /**
   * Both the choice and the order of the pieces vary. MWJ has the grid above the set temperature
   * and JCGZJ has it below; SMJ lists only the grid, because its power switch is one of the grid's
   * commands.
   */
  block: readonly BlockPiece[];
  /** Manipulators and magnetic plates: picture and parameters only. */
  plain: boolean;
  /** The field the power switch shows and inverts. */
  powerField: Field;
}

/**
 * These paths are the lookup keys of the icon table in auxiliary_icons.tsx, so folder and file
 * name must match an entry there exactly.
 */
const HOME = 'assets/images/home/';
/**
 * Index 0 is the on picture and index 1 the off one; the code that picks a file relies on this
 * order.
 */
const pair = (on: string, off: string): readonly [string, string] => [HOME + on, HOME + off];
/**
 * The status icon of powerOn. The switch row that sends the power command uses POWER_FILES
 * instead.
 */
const TUICU = pair('ic_tuicu_kai.png', 'ic_tuicu.png');
const JINGBAO = pair('ic_jingbao_kai_new.png', 'ic_jingbao_guan_new.png');
/**
 * Shared by several heating fields, among them both electric heaters of MWJ, which therefore
 * appear as two identical icons told apart by position.
 */
const JIARE = pair('ic_jiare_kai.png', 'ic_jiare_guan.png');
const ZHILENG = pair('ic_zhileng_kai.png', 'ic_zhileng_guan.png');
const LIANJIE = pair('ic_lianjie_kai.png', 'ic_lianjie_guan.png');
// The fan shows ic_fengshan_new.png while it runs.
const FAN = pair('ic_fengshan_new.png', 'ic_fengshan_kai_new.png');
/**
 * The running mark of the kinds whose state is read from workSta; its on and off pictures differ
 * in shape, not just in colour.
 */
const BOFANG = pair('ic_bofang_kai.png', 'ic_bofang.png');
const LIAODOU = pair('ic_liaodou_kai.png', 'ic_liaodou_guan.png');
const GANZAO = pair('ic_ganzao_enable.png', 'ic_ganzao_guan.png');
export const POWER_FILES = pair('ic_kaiji_enable.png', 'ic_kaiji.png');
/** The pictures of the rows whose icon does not follow a state. */
export const FIXED_ICONS = {
  coolingOn: HOME + 'ic_aux_cooling_on.png',
  coolingOff: HOME + 'ic_aux_cooling_off.png',
  cleanOn: HOME + 'ic_aux_clean_on.png',
  cleanOff: HOME + 'ic_aux_clean_off.png',
  silence: HOME + 'ic_aux_silence.png',
  reset: HOME + 'ic_aux_reset.png',
  stop: HOME + 'ic_aux_estop.png',
  stopReset: HOME + 'ic_aux_estop_reset.png',
  value: HOME + 'ic_aux_value.png',
  temperature: HOME + 'ic_aux_temperature.png',
} as const;

/** The state of an on/off field: only "1" is on. */
export const isOn = (r: AuxiliaryEntity, f: Field): boolean => r[f] === '1';

/**
 * A title with its unit and, for a read-out, its colon, as the language writes them: `suffix`
 * is the unit in brackets ("(°C)"), a colon ("："), or both ("(°C)：").
 */
const titled = (text: string, suffix = ''): string => {
  // The colon must be the full-width "：", which is a single UTF-16 unit, so slicing one character
  // removes exactly it. For "(°C)：" the text is first joined with "(°C)" and the colon is then
  // added by StrUtil.labelled; for "：" alone the unit passed on is the empty text. An ASCII ":"
  // would not be recognised and would be joined as if it were part of the unit.
  const colon = suffix.endsWith('：');
  const withUnit = StrUtil.joinWords(text, colon ? suffix.slice(0, -1) : suffix);
  return colon ? StrUtil.labelled(withUnit) : withUnit;
};
/**
 * Binds a key and suffix now and reads the text later, when a language is passed in. Labels that
 * need an argument, such as the numbered additions, are written as their own functions instead.
 */
const t =
  (key: PlainKey, suffix = ''): Label =>
  (s) =>
    titled(s[key], suffix);
const shown = (label: Label, field: Field, format: Format): Shown => ({ label, field, format });
/**
 * The common case of a state icon that follows one field; a combined condition is written out as
 * an object in the descriptor.
 */
const icon = (field: Field, files: readonly [string, string]): StateIcon => ({
  on: (r) => isOn(r, field),
  files,
});
const tile = (key: PlainKey, field: Field): StateTile => ({ label: t(key), field });
/**
 * Takes the title without a unit and derives the row's label from it: with '%' the label is the
 * title joined with "(%)", while without a unit label and title are the same function. The unit is
 * also kept on its own for the dialog.
 */
const input = (
  key: string,
  field: Field,
  format: Format,
  title: Label,
  digits: number,
  unit?: '%' | 's',
): Command => ({
  kind: 'input',
  key,
  field,
  format,
  title,
  label: unit ? (s) => titled(title(s), `(${unit})`) : title,
  digits,
  unit,
});

/**
 * C labels a tile or a dialog-opening row without a colon; CC adds the colon for the cards and the
 * set-temperature rows.
 */
const C = '(°C)';
const CC = '(°C)：';
const POWER = 'powerOn' as const;
/**
 * Spread into a longer grid or used as the whole grid, as LSJ does. It is one shared array, so it
 * must not be changed in place; the readonly type guards that.
 */
const SILENCE_RESET: readonly Command[] = [{ kind: 'silence' }, { kind: 'reset' }];
const CONNECT = icon('connectSta', LIANJIE);
/**
 * Shared by CZJ and TJJLJ. The record holds the number as text and it is shown as received, but
 * the dialog takes digits only, because 0 decimals selects the whole-number rule.
 */
const FORMULA_RECIPE = input('RecipeNo', 'recipeNo', 'text', t('formula_no'), 0);

/**
 * Fills in the two defaults most entries share. The spread comes last so that an entry's own plain
 * or powerField wins; placed first, the defaults would overwrite it. The type lets only these two
 * be omitted, so leaving out any other part is a type error.
 */
const kind = (k: Omit<AuxiliaryKind, 'plain' | 'powerField'> & Partial<AuxiliaryKind>): AuxiliaryKind => ({
  plain: false,
  powerField: POWER,
  ...k,
});

/**
 * The format in each entry must match how the record carries the field. "one", "two" and
 * "twoOrZero" show only real numbers, while a number held as text needs "number" or "text". The
 * same field can therefore differ by kind: settingTemperature is "number" for LSJ but "text" for
 * GZJ. A mismatch raises no error; the value is just blank, or "0.00" under "twoOrZero". Kinds
 * marked plain have empty icons, states, commands and block.
 */
const KINDS: readonly AuxiliaryKind[] = [
  kind({
    type: AuxiliaryType.MWJ,
    name: 'device_type_mwj',
    card: [
      shown(t('medium_temperature_c', CC), 'coalDischargeTemperature', 'one'),
      shown(t('return_medium_temperature_c', CC), 'returnDischargeTemperature', 'one'),
    ],
    icons: [
      icon('powerOn', TUICU),
      icon('warning', JINGBAO),
      icon('electricHeat1', JIARE),
      icon('electricHeat2', JIARE),
      icon('forceFreeze', ZHILENG),
      CONNECT,
    ],
    params: [
      shown(t('medium_temperature_c', C), 'coalDischargeTemperature', 'one'),
      shown(t('return_medium_temperature_c', C), 'returnDischargeTemperature', 'one'),
    ],
    states: [
      tile('electric_heating_1', 'electricHeat1'),
      tile('electric_heating_2', 'electricHeat2'),
      tile('pump_forward_rotation', 'pump'),
      tile('alarm', 'warning'),
      tile('cooling_valve', 'coolingValve'),
      tile('pressure_relief_valve', 'reliefValve'),
      tile('pump_reversal', 'pumpReversal'),
      tile('clear_mold_valve', 'moldCleaningValve'),
    ],
    commands: [
      { kind: 'cooling', value: '1', label: t('cooling_on'), icon: FIXED_ICONS.coolingOn },
      { kind: 'cooling', value: '0', label: t('cooling_off'), icon: FIXED_ICONS.coolingOff },
      { kind: 'moldClean', value: '1', label: t('clear_mold_open'), icon: FIXED_ICONS.cleanOn },
      { kind: 'moldClean', value: '0', label: t('clear_mold_off'), icon: FIXED_ICONS.cleanOff },
      ...SILENCE_RESET,
    ],
    block: ['power', 'grid', 'setTemp'],
  }),
  kind({
    type: AuxiliaryType.LSJ,
    name: 'chiller',
    card: [
      shown(t('cold_water_temperature_unit', CC), 'codeWaterTemperature', 'one'),
      shown(t('set_temperature_c', CC), 'settingTemperature', 'number'),
    ],
    icons: [
      icon('powerOn', TUICU),
      icon('warning', JINGBAO),
      icon('bypass', pair('ic_shuifeng_kai.png', 'ic_pangtong_guan_new.png')),
      icon('freezePump', ZHILENG),
      { on: (r) => isOn(r, 'fan') || isOn(r, 'middleFan') || isOn(r, 'highFan'), files: FAN },
      CONNECT,
    ],
    params: [shown(t('cold_water_temperature', C), 'codeWaterTemperature', 'one')],
    states: [
      tile('compressor_1', 'compressor1'),
      tile('compressor_2', 'compressor2'),
      tile('freezing_pump', 'freezePump'),
      tile('alarm_label', 'warning'),
      tile('air_blower_high', 'highFan'),
      tile('air_blower_center', 'middleFan'),
      tile('air_blower_low', 'fan'),
      tile('bypass_valve', 'bypass'),
    ],
    commands: SILENCE_RESET,
    block: ['power', 'grid', 'setTemp'],
  }),
  kind({
    type: AuxiliaryType.GZJ,
    name: 'dryer',
    card: [
      shown(t('actual_temperature', CC), 'actualTemperature', 'text'),
      shown(t('set_temperature_c', CC), 'settingTemperature', 'text'),
    ],
    icons: [icon('powerOn', TUICU), icon('warning', JINGBAO), icon('fan', FAN), icon('heat', JIARE), CONNECT],
    params: [shown(t('actual_temperature', C), 'actualTemperature', 'text')],
    states: [
      tile('heating', 'heat'),
      tile('fan', 'fan'),
      tile('tripping', 'trip'),
      tile('alarm_label', 'warning'),
    ],
    commands: [],
    block: ['power', 'setTemp'],
  }),
  kind({
    type: AuxiliaryType.JCGZJ,
    name: 'integrated_dryer',
    card: [
      shown(t('actual_temperature', CC), 'actualTemperature', 'number'),
      shown(t('set_temperature_c', CC), 'settingTemperature', 'number'),
    ],
    icons: [icon('powerOn', TUICU), icon('fan', FAN), icon('heat', JIARE), CONNECT],
    params: [shown(t('actual_temperature', C), 'actualTemperature', 'number')],
    states: [tile('heating', 'heat'), tile('fan', 'fan')],
    commands: [{ kind: 'alarmTemp' }, { kind: 'dryTime' }],
    block: ['power', 'setTemp', 'grid'],
  }),
  kind({
    type: AuxiliaryType.CLMB,
    name: 'magnetic_template',
    card: [
      shown(t('temperature_moving_die', CC), 'movedTemp', 'one'),
      shown(t('fixed_mold_temperature', CC), 'fixedTemp', 'one'),
    ],
    icons: [],
    params: [
      shown(t('fixed_template', C), 'fixedTemp', 'one'),
      shown(t('dynamic_template', C), 'movedTemp', 'one'),
      shown(t('fixed_force', '(KN)'), 'fixedForce', 'text'),
      shown(t('moved_force', '(KN)'), 'movedForce', 'text'),
    ],
    states: [],
    commands: [],
    block: [],
    plain: true,
  }),
  kind({
    type: AuxiliaryType.JXS,
    name: 'manipulator',
    card: [
      shown(t('production_quantity', '：'), 'produceNumber', 'text'),
      shown(t('operation_cycle', '(s)：'), 'runningCycle', 'one'),
    ],
    icons: [],
    params: [
      shown(t('program_name'), 'programName', 'text'),
      shown(t('production_quantity'), 'produceNumber', 'text'),
      shown(t('operation_cycle', '(s)'), 'runningCycle', 'one'),
      shown(t('take_out_time', '(s)'), 'takeoutTime', 'one'),
    ],
    states: [],
    commands: [],
    block: [],
    plain: true,
  }),
  kind({
    type: AuxiliaryType.SJYT,
    name: 'three_machine_integration',
    card: [
      shown(t('drying_temperature', CC), 'realDryTemp', 'one'),
      shown(t('regeneration_temperature', CC), 'realCycTemp', 'one'),
    ],
    icons: [
      icon('buktASta', pair('ic_loudouA_kai.png', 'ic_loudou.png')),
      icon('buktBSta', pair('ic_loudouB_kai.png', 'ic_loudou_b.png')),
      icon('buktCSta', pair('ic_loudouC_kai.png', 'ic_loudou_c.png')),
      icon('reDrySta', JIARE),
      CONNECT,
    ],
    params: [
      shown(t('current_drying_temperature', C), 'realDryTemp', 'one'),
      shown(t('current_regeneration_temperature', C), 'realCycTemp', 'one'),
      shown(t('regeneration_temper', C), 'setCycTemp', 'one'),
    ],
    states: [
      tile('wind_wheel_runner', 'dehWheel'),
      tile('conveying_fan', 'conveyFan'),
      tile('alarm_label', 'alarm'),
      tile('regenerative_electric_heating', 'cycHeat'),
      tile('drying_electric_heating', 'dryHeat'),
      tile('cut_off_baffle', 'cutMatPlatVal'),
      tile('a_bucket_direction', 'buktAVlvSta'),
      tile('b_bucket_direction', 'buktBVlvSta'),
      tile('c_bucket_direction', 'buktCVlvSta'),
    ],
    commands: [
      { kind: 'toggle', key: 'BuktASta', field: 'buktASta', label: t('dou_a'), files: LIAODOU },
      { kind: 'toggle', key: 'BuktBSta', field: 'buktBSta', label: t('bucket_b'), files: LIAODOU },
      { kind: 'toggle', key: 'BuktCSta', field: 'buktCSta', label: t('bucket_c'), files: LIAODOU },
      { kind: 'toggle', key: 'DryHeat', field: 'dryHeat', label: t('drying'), files: GANZAO },
      ...SILENCE_RESET,
    ],
    block: ['grid', 'setDryTemp'],
    powerField: 'workSta',
  }),
  kind({
    type: AuxiliaryType.SMJ,
    name: 'metering_color_master_machine',
    card: [
      shown(t('injection_molding_sol', '(s)：'), 'plastTime', 'one'),
      shown(t('formula_no', '：'), 'formulaNo', 'text'),
    ],
    icons: [icon('workSta', BOFANG), CONNECT],
    params: [
      shown(t('screw_a_speed_setting', '(rpm)'), 'screwSpdA', 'text'),
      shown(t('screw_b_speed_setting', '(rpm)'), 'screwSpdB', 'text'),
    ],
    states: [
      tile('motor_alarm', 'motorAlarm'),
      tile('shortage_alarm', 'lackAlarm'),
      tile('system_alerts', 'systAlarm'),
    ],
    commands: [
      { kind: 'power' },
      { kind: 'silence' },
      input('PlastTime', 'plastTime', 'one', t('injection_molding_sol'), 1, 's'),
      input('FormulaNO', 'formulaNo', 'text', t('formula_no'), 0),
      input('DoseAPct', 'doseAPct', 'one', (s) => s.masterbatch_percentage_format('1#'), 1, '%'),
      input('DoseBPct', 'doseBPct', 'one', (s) => s.masterbatch_percentage_format('2#'), 1, '%'),
      input('AdjustA', 'adjustA', 'twoOrZero', (s) => s.adjustment_coefficient_format('1#'), 2),
      input('AdjustB', 'adjustB', 'twoOrZero', (s) => s.adjustment_coefficient_format('2#'), 2),
    ],
    block: ['grid'],
    powerField: 'workSta',
  }),
  kind({
    type: AuxiliaryType.CZJ,
    name: 'metering_weighing_machine',
    card: [
      shown(t('formula_no', '：'), 'recipeNo', 'text'),
      shown(t('main_raw_material', '：'), 'mainMat', 'one'),
    ],
    icons: [
      icon('emSta', pair('ic_zhanting_kai.png', 'ic_zhanting_guan.png')),
      icon('workSta', BOFANG),
      CONNECT,
    ],
    params: [shown(t('main_raw_material'), 'mainMat', 'one')],
    states: [
      tile('main_raw_material', 'mainSta'),
      tile('material_1_valve', 'mat1VlvSta'),
      tile('material_2_valve', 'mat2VlvSta'),
      tile('material_3_valve', 'mat3VlvSta'),
      tile('material_4_valve', 'mat4VlvSta'),
      tile('material_5_valve', 'mat5VlvSta'),
      tile('material_6_valve', 'mat6VlvSta'),
      tile('material_7_valve', 'mat7VlvSta'),
      tile('weighing_pan_valve', 'weightVlvSta'),
      tile('stirring_motor', 'mixerSta'),
      tile('warning_light', 'alarm'),
    ],
    commands: [
      { kind: 'oneShot', key: 'EStop', label: t('emergency_stop'), icon: FIXED_ICONS.stop },
      { kind: 'oneShot', key: 'EStopReset', label: t('emergency_reset'), icon: FIXED_ICONS.stopReset },
      FORMULA_RECIPE,
      ...([1, 2, 3, 4, 5, 6, 7] as const).map((n) =>
        input(`Add${n}`, `add${n}`, 'one', (s) => s.addition_format(String(n)), 1, '%'),
      ),
    ],
    block: ['power', 'grid'],
    powerField: 'workSta',
  }),
  kind({
    type: AuxiliaryType.TJJLJ,
    name: 'volume_metering_machine',
    card: [
      shown(t('formula_no', '：'), 'recipeNo', 'text'),
      shown(t('adjustment_value', '：'), 'adjValue', 'two'),
    ],
    icons: [icon('workSta', BOFANG), CONNECT],
    params: (['A', 'B', 'C', 'D'] as const).map((m) =>
      shown((s) => titled(s.cumulative_usage_format(m), '(Kg)'), `matCons${m}`, 'one'),
    ),
    states: [
      tile('a_bucket_material_detection', 'hopATest'),
      tile('b_bucket_material_detection', 'hopBTest'),
      tile('c_bucket_material_detection', 'hopCTest'),
      tile('d_bucket_material_detection', 'hopDTest'),
      tile('a_bucket_material_operation', 'aRunSta'),
      tile('b_bucket_material_operation', 'bRunSta'),
      tile('c_bucket_material_operation', 'cRunSta'),
      tile('d_bucket_material_operation', 'dRunSta'),
      tile('alarm_label', 'alarm'),
    ],
    commands: [
      FORMULA_RECIPE,
      input('AdjValue', 'adjValue', 'twoOrZero', t('adjustment_value'), 2),
      input('MatPctA', 'matPctA', 'one', t('use_ratio_material_a'), 1, '%'),
      input('MatPctB', 'matPctB', 'one', t('b_material_use_ratio'), 1, '%'),
      input('MatPctC', 'matPctC', 'one', t('proportion_material_c'), 1, '%'),
      input('MatPctD', 'matPctD', 'one', t('d_material_use_ratio'), 1, '%'),
    ],
    block: ['power', 'grid'],
    powerField: 'workSta',
  }),
];

/** The descriptor of a kind (every kind has one). */
export function auxiliaryKindOf(type: AuxiliaryType): AuxiliaryKind {
  // The assertion hides a missing entry from the compiler: for a type without a descriptor the
  // result would be undefined, and callers would fail on first use. Adding a type to AuxiliaryType
  // therefore requires an entry in KINDS.
  return KINDS.find((k) => k.type === type)!;
}

export const AUXILIARY_KINDS = KINDS;

/** A number in a text field; none when the text is not a number. */
function parsed(v: unknown): number | null {
  // The blank check is needed because Number('') and Number('  ') are 0, which would show an empty
  // field as "0.0". A value that is already a number also gives null here, since this reads text
  // fields only.
  if (typeof v !== 'string' || v.trim() === '') return null;
  // The whole text must be numeric: " 35.5 " gives 35.5, while "35.5°C" gives NaN and so null.
  const n = Number(v);
  return Number.isFinite(n) ? n : null;
}

/** A field as the pages show it. */
export function shownValue(r: AuxiliaryEntity, field: Field, format: Format): string {
  // Typed as whatever the record's field may hold, so each format below narrows it before use.
  const v = r[field];
  // Text is not converted here. A field holding "35.2" leaves n null and shows as blank under
  // "one"; the same text under "number" shows "35.2".
  const n = typeof v === 'number' ? v : null;
  // There is no default branch, so with strict checks a new Format without a case is reported as a
  // missing return.
  switch (format) {
    case 'one':
      return AuxiliaryConfig.formatOne(n);
    case 'two':
      return AuxiliaryConfig.formatTwo(n);
    case 'twoOrZero':
      // Only a value that is not a number gets "0.00"; a NaN still goes to formatTwo, which
      // returns the empty text.
      return n == null ? '0.00' : AuxiliaryConfig.formatTwo(n);
    case 'number':
      return AuxiliaryConfig.formatOne(parsed(v));
    case 'text':
      // A real number under "text" is shown as blank, not converted.
      return typeof v === 'string' ? v : '';
  }
}

/** The kind's name, then " | " and the machine's name when it has one. */
export function titleOf(name: string, machineName: string | null | undefined): string {
  // An empty name is treated like a missing one, so no dangling separator is left.
  return machineName ? `${name} | ${machineName}` : name;
}

// ---- The live page's rows

/** The page's rows of one record, and what their taps send. */
export class AuxiliaryRows {
  /**
   * Works on one snapshot of the record: the rows and the values their taps send come from the
   * record given here. After a reload brings a new record, a new instance is needed, or a switch
   * would go on inverting the old state.
   */
  constructor(
    private readonly kind: AuxiliaryKind,
    private readonly r: AuxiliaryEntity,
    private readonly s: AppLocalizations,
    private readonly target: CommandTarget,
  ) {}

  /**
   * Passed on as the type code, which AuxiliaryConfig compares with "6" to allow whole
   * temperatures only and with "9" to ask a different question before switching.
   */
  private get code(): string {
    return this.kind.type;
  }

  /** Power switch: on/off icon by the kind's power field; sends the inverse of it. */
  power(): BaseFormEntity {
    // The field depends on the kind: powerOn by default, workSta for the kinds that override it.
    const state = this.r[this.kind.powerField];
    return {
      id: 'power',
      icon: state === '1' ? POWER_FILES[0] : POWER_FILES[1],
      title: this.s.switch_label,
      type: BaseType.normal,
      // Any state but "1", an absent field included, sends "1". The cast only satisfies the type
      // checker, as a record field may have other types; the comparison in switchValue copes with
      // them.
      onTap: () =>
        AuxiliaryConfig.setDeviceSwitch(
          this.target,
          AuxiliaryConfig.switchValue(state as string | null),
          this.code,
        ),
    };
  }

  /** Set temperature: as received for a dryer, else read as a number with one decimal. */
  setTemperature(): BaseFormEntity {
    // The text is both the row's value and the dialog's starting text. With settingTemperature
    // "85" a GZJ shows "85" and another kind "85.0"; where the type code calls for whole numbers,
    // the field strips that again and starts at "85".
    const value = shownValue(
      this.r,
      'settingTemperature',
      this.code === AuxiliaryType.GZJ ? 'text' : 'number',
    );
    return {
      id: 'setTemp',
      icon: FIXED_ICONS.temperature,
      title: titled(this.s.set_temperature_c, CC),
      value,
      type: BaseType.complex,
      // Nothing is sent by the tap itself: it opens the input dialog, and the command goes out on
      // confirmation.
      onTap: () => AuxiliaryConfig.setTemperature(this.target, value, this.code),
    };
  }

  setDryTemperature(): BaseFormEntity {
    // Unlike settingTemperature, this field is expected as a real number; a text would show as
    // blank and the dialog would open empty.
    const value = shownValue(this.r, 'setDryTemp', 'one');
    return {
      id: 'setDryTemp',
      icon: FIXED_ICONS.temperature,
      title: titled(this.s.set_drying_temperature, CC),
      value,
      type: BaseType.complex,
      onTap: () => AuxiliaryConfig.setDryTemperature(this.target, value),
    };
  }

  /** The command grid. */
  operable(): BaseFormEntity[] {
    // The id is set after the spread on purpose. A power command returns the row of power(), whose
    // own id is "power"; here it is replaced, so in SMJ's grid that row is "cmd-0".
    return this.kind.commands.map((c, i) => ({ ...this.command(c), id: `cmd-${i}` }));
  }

  /**
   * Maps one descriptor to a row without an id, which operable() adds by position. The switch
   * covers each kind in the Command union, and the kind narrows c so that only that variant's
   * properties can be read.
   */
  private command(c: Command): Omit<BaseFormEntity, 'id'> {
    const { s, r, target } = this;
    switch (c.kind) {
      case 'power':
        return this.power();
      case 'silence':
        // The key texts here and below are what the remote control receives, so they must stay
        // exactly as written and are never translated.
        return this.oneShot(s.silencing, 'Silencers', FIXED_ICONS.silence);
      case 'reset':
        return this.oneShot(s.reset, 'Reposition', FIXED_ICONS.reset);
      case 'oneShot':
        return this.oneShot(c.label(s), c.key, c.icon);
      // The value comes from the descriptor, not from the machine's state: on and off are two
      // separate rows, so tapping the same row twice sends the same command twice.
      case 'cooling':
        return {
          icon: c.icon,
          title: c.label(s),
          type: BaseType.normal,
          onTap: () => AuxiliaryConfig.setCoolingSwitch(target, c.value),
        };
      case 'moldClean':
        return {
          icon: c.icon,
          title: c.label(s),
          type: BaseType.normal,
          onTap: () => AuxiliaryConfig.setMoldClean(target, c.value),
        };
      // One row for both directions, in contrast to cooling. With buktASta at "1" the icon is the
      // on picture and the tap asks to close and sends "0"; otherwise it shows the off picture and
      // sends "1".
      case 'toggle': {
        const title = c.label(s);
        return {
          icon: isOn(r, c.field) ? c.files[0] : c.files[1],
          title,
          type: BaseType.normal,
          onTap: () =>
            AuxiliaryConfig.setStartOrClose(
              target,
              AuxiliaryConfig.switchValue(r[c.field] as string | null),
              title,
              c.key,
            ),
        };
      }
      // The field is read as a number with one decimal, while the dialog takes whole numbers up to
      // 999. A value of 180 is shown as "180.0" and starts the dialog as "180".
      case 'alarmTemp': {
        const value = shownValue(r, 'alarmTemp', 'one');
        return {
          icon: FIXED_ICONS.value,
          title: titled(s.high_alarm_temperature, C),
          value,
          type: BaseType.complex,
          // The title goes without the "(°C)" of the row, as the dialog adds the unit itself.
          onTap: () => AuxiliaryConfig.setWaringTemperature(target, s.high_alarm_temperature, value),
        };
      }
      case 'dryTime':
        return {
          icon: FIXED_ICONS.value,
          title: s.set_drying_time,
          value: shownValue(r, 'settingTime', 'text'),
          type: BaseType.complex,
          // The shown time is not passed along, so the user types the minutes afresh, up to 1440.
          onTap: () => AuxiliaryConfig.setDesiccationTime(target),
        };
      // The formatted text serves as both the row's value and the dialog's start. An absent
      // adjustA, for example, shows "0.00" and the dialog starts with "0.00"; confirming it
      // unchanged sends that text. An absent plastTime gives an empty field, which has to be
      // filled before anything is sent.
      case 'input': {
        const value = shownValue(r, c.field, c.format);
        return {
          icon: FIXED_ICONS.value,
          title: c.label(s),
          value,
          type: BaseType.complex,
          onTap: () =>
            AuxiliaryConfig.setNormalInput(target, {
              title: c.title(s),
              current: value,
              digits: c.digits,
              key: c.key,
              unit: c.unit,
            }),
        };
      }
    }
  }

  /**
   * For commands without a state: the value sent is "1" each time, and the row's title is reused
   * in the confirmation question so that it names the action.
   */
  private oneShot(title: string, key: string, icon: string): Omit<BaseFormEntity, 'id'> {
    return {
      icon,
      title,
      type: BaseType.normal,
      onTap: () => AuxiliaryConfig.setNoStatus(this.target, title, key),
    };
  }

  /** The state icons, left to right. */
  icons(): string[] {
    // One file per descriptor, so the number of icons stays the same whatever the state; an off
    // state swaps the picture instead of removing it.
    return this.kind.icons.map((i) => (i.on(this.r) ? i.files[0] : i.files[1]));
  }

  /**
   * Read-only rows: they carry no tap handler. A missing value still gives its row, with the text
   * its format has for an absent one, so positions and ids stay stable.
   */
  params(): BaseFormEntity[] {
    return this.kind.params.map((p, i) => ({
      id: `param-${i}`,
      title: p.label(this.s),
      value: shownValue(this.r, p.field, p.format),
      type: BaseType.normal,
    }));
  }

  /**
   * Carries a boolean status in place of a value text. A field that is absent or holds anything
   * but "1" counts as off, so the tile does not tell "off" from "not reported".
   */
  states(): BaseFormEntity[] {
    return this.kind.states.map((p, i) => ({
      id: `state-${i}`,
      title: p.label(this.s),
      status: isOn(this.r, p.field),
      type: BaseType.normal,
    }));
  }
}
