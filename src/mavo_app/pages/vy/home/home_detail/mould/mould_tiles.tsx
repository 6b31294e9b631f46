// The overview tiles of the moulding and die-casting pages. Each tile is one record key list
// and one builder; a page's overview is its list of tiles.
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { RouteMap } from '../../../../../router/route_map';
import type { DeviceDetailEntity } from '../../../../../network/response/device_detail_entity';
import type { AppLocalizations } from '../../../../../resources/l10n/key_registry';
import { AccountUtils } from '../../../../../utils/account_util';
import { DeviceOverviewItem } from '../detail_parts';
import type { AnyMouldController } from './mould_detail_view';
import styles from './mould_detail_view.module.css';

type Key = keyof DeviceDetailEntity;

/**
 * A tile is data plus a builder: buildTiles first drops those whose shown returns false, then
 * calls build on the rest in list order, while keysOf merges their keys without duplicates.
 */
export interface OverviewTile {
  id: string;
  /**
   * The record fields that shown and build read. A builder that starts reading another field needs
   * it added here, since the page's overviewKeys come from these lists. Values taken from the
   * controller's state are not record keys and have no place here.
   */
  keys: readonly Key[];
  /** Absent: always shown. */
  shown?: (d: DeviceDetailEntity) => boolean;
  /**
   * Returns an element of an array, so each builder sets its own React key.
   */
  build: (c: AnyMouldController, d: DeviceDetailEntity, s: AppLocalizations) => React.ReactNode;
}

const GREY = '#8C8C8C';

/**
 * The arguments shared by the parameter and alarm record pages. The deletion flag comes from the
 * controller's state but its time from the record, which is why tiles using this list wdDeleteTime
 * among their keys.
 */
const records = (c: AnyMouldController, d: DeviceDetailEntity) => ({
  macId: c.state.macId,
  macName: c.state.macName,
  wdDelete: c.state.wdDelete,
  deleteTime: d.wdDeleteTime,
});

export const PARAMETER_CHANGE: OverviewTile = {
  id: 'parameter_change',
  keys: ['recentParamContent', 'recentParamTime', 'wdDeleteTime'],
  // The arguments are gathered inside onTap, so the controller's state is read at the tap, while d
  // is the record the tile was built with.
  build: (c, d, s) => (
    <DeviceOverviewItem
      key="parameter_change"
      testId="overview-parameter_change"
      icon="assets/images/home/ic_canshu_28.png"
      onTap={() => RouteMap.goParaEditRecordPage(records(c, d))}
      title={s.parameter_change}
      value={d.recentParamContent ?? ''}
      desc={d.recentParamTime}
    />
  ),
};

/** The alarm records of the machine. */
export const openAlerts = (c: AnyMouldController, d: DeviceDetailEntity): void =>
  RouteMap.goAlertPage({ ...records(c, d), deviceType: d.deviceType });

/** The moulding page's alarm tile: the latest alarm's text. */
export const MACHINE_ALARM: OverviewTile = {
  id: 'machine_alarm',
  keys: ['recentAlarmContent', 'recentAlarmStartTime', 'wdDeleteTime', 'deviceType'],
  // LEVELLED_ALARM in the die-casting page reuses this tile's id and keys but not this builder, so
  // a change to the icon or title here does not reach it.
  build: (c, d, s) => (
    <DeviceOverviewItem
      key="machine_alarm"
      testId="overview-machine_alarm"
      icon="assets/images/home/ic_shebeijingbao_28.png"
      onTap={() => openAlerts(c, d)}
      title={s.machine_alarm}
      value={d.recentAlarmContent ?? ''}
      desc={d.recentAlarmStartTime}
    />
  ),
};

/** The machine number of the manual, else the way to the device archive to enter one. */
export function ManualValue({ d, s }: { d: DeviceDetailEntity; s: AppLocalizations }) {
  // With || an empty string falls through as null does: machineNo '' and handMachineNo 'A1' show
  // A1, and the hint appears when both are blank.
  const number = d.machineNo || d.handMachineNo;
  if (number)
    return (
      <span className={`${styles.manual} ${styles.underline}`} data-testid="overview-manual-number">
        {number}
      </span>
    );
  // One sentence in three parts, with the underlined words in the middle. The parts are translated
  // separately, so StrUtil.seam supplies what goes between each pair.
  const [lead, link, tail] = [
    s.no_see_use_note_gray_text_1,
    s.device_manage_list_text,
    s.no_see_use_note_gray_text_2,
  ];
  // The underline is styling alone: no handler is attached here, and the tap is handled by the
  // surrounding tile's onTap.
  return (
    <span className={styles.manual} data-testid="overview-manual-hint">
      <span className={styles.grey}>{lead}</span>
      {StrUtil.seam(lead, link)}
      <span className={styles.underline}>{link}</span>
      {StrUtil.seam(link, tail)}
      <span className={styles.grey}>{tail}</span>
    </span>
  );
}

export const MACHINE_MANUAL: OverviewTile = {
  id: 'see_use_note',
  keys: ['machineNo', 'handMachineNo'],
  // Ignores the record and asks for the region each time the tiles are built, not once at load.
  shown: () => !AccountUtils.isEurope(),
  // Tapping calls the same controller method whether a number or the hint is showing, so that
  // method has to deal with both cases.
  build: (c, d, s) => (
    <DeviceOverviewItem
      key="see_use_note"
      testId="overview-see_use_note"
      icon="assets/images/home/ic_shuomingshu_28.png"
      onTap={() => c.justSeeUseNote()}
      title={s.see_use_note}
      value=""
      valueCustomWidget={<ManualValue d={d} s={s} />}
    />
  ),
};

/**
 * Has no shown test, so the tile stays in place with an empty value when there is no serial number
 * yet.
 */
export const PER_MODULE: OverviewTile = {
  id: 'each_model_data_text',
  keys: ['recentProductSerialNumContent', 'recentProductSerialNumTime', 'macType', 'wdDeleteTime'],
  // The target page's deviceType is filled from macType here, whereas openAlerts passes the
  // record's deviceType; the two are not interchangeable. The label is joined on only when there
  // is a serial number, so it never stands alone.
  build: (c, d, s) => (
    <DeviceOverviewItem
      key="each_model_data_text"
      testId="overview-each_model_data_text"
      icon="assets/images/home/ic_muju_28.png"
      onTap={() =>
        RouteMap.goInfoModuleHomePage({
          deviceId: c.state.macId,
          deviceType: d.macType,
          wdDelete: c.state.wdDelete,
          deleteTime: d.wdDeleteTime,
        })
      }
      title={s.each_model_data_text}
      value={
        d.recentProductSerialNumContent
          ? StrUtil.joinWords(s.product_serial_number_text, d.recentProductSerialNumContent)
          : ''
      }
      valueMaxLines={AccountUtils.isChinese() ? 1 : 3}
      desc={d.recentProductSerialNumTime ?? ''}
    />
  ),
};

/** A tile that leads somewhere only while it has something to show; else a grey hint, inert. */
function optionalTile(o: {
  id: string;
  icon: string;
  title: string;
  /**
   * Decides both halves together: true gives a tap handler and an empty value, false gives a null
   * handler and the hint.
   */
  has: boolean;
  hint: string;
  /**
   * Shown in either state, so a description can stand beside the hint.
   */
  desc?: string | null;
  open: () => void;
}) {
  return (
    <DeviceOverviewItem
      key={o.id}
      testId={`overview-${o.id}`}
      icon={o.icon}
      onTap={o.has ? o.open : null}
      title={o.title}
      value={o.has ? '' : o.hint}
      valueColor={GREY}
      valueMaxLines={2}
      desc={o.desc}
    />
  );
}

/**
 * A null isFourG counts as not 4G, which hides both tiles that use this test.
 */
const fourGOutsideEurope = (d: DeviceDetailEntity) => d.isFourG === true && !AccountUtils.isEurope();

export const MOULD_PARAMS_FILE: OverviewTile = {
  id: 'module_params_file_label',
  keys: ['isFourG', 'haveMdParam'],
  shown: fourGOutsideEurope,
  // The strict comparison turns a null haveMdParam into the inert tile with its hint.
  build: (c, d, s) =>
    optionalTile({
      id: 'module_params_file_label',
      icon: 'assets/images/home/ic_wenjian.png',
      title: s.module_params_file_label,
      has: d.haveMdParam === true,
      hint: s.no_module_params_file_toast_label,
      open: () => RouteMap.goMoldParamPage(c.state.macId),
    }),
};

export const MANIPULATOR_PROGRAM: OverviewTile = {
  id: 'manipulator_program',
  keys: ['isFourG', 'recentProductSerialNumTime'],
  shown: fourGOutsideEurope,
  // haveMpProgram is read from the controller's state through a cast, because the shared
  // controller type does not guarantee the field. A state without it yields undefined, and the
  // tile shows its hint.
  build: (c, d, s) =>
    optionalTile({
      id: 'manipulator_program',
      icon: 'assets/images/home/ic_chengxu.png',
      title: s.manipulator_program,
      has: (c.state as { haveMpProgram?: boolean }).haveMpProgram === true,
      hint: s.empty_manipulator_program_hint,
      desc: d.recentProductSerialNumTime ?? '',
      open: () => RouteMap.goJxsProgramListPage(c.state.macId),
    }),
};

/** The record keys a list of tiles shows. */
export const keysOf = (tiles: readonly OverviewTile[]): Key[] => [...new Set(tiles.flatMap((t) => t.keys))];

/** The tiles of a list that show for a record, built. */
export const buildTiles =
  (tiles: readonly OverviewTile[]) => (c: AnyMouldController, d: DeviceDetailEntity, s: AppLocalizations) =>
    tiles.filter((t) => t.shown?.(d) ?? true).map((t) => t.build(c, d, s));
