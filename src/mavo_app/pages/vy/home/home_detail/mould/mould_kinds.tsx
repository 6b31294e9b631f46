/*
 * Sets up two configuration objects of one shape, one per machine kind. Each pairs stateExtra,
 * which boils a record down to a string, with StateExtra, which draws that same string, so the two
 * must agree on its format: icon paths joined by '|' for moulding, a mode name for die-casting. An
 * empty string draws nothing. Each tile list feeds both keysOf and buildTiles, so a tile added to
 * a list brings its record keys with it.
 */
import { Color } from '@platform/ui/color';
// The moulding and the die-casting page as data: what each shows beside the state chip, which
// overview tiles it has, and its grid rows. Everything else they share.
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { VyTagView } from '@vy_widgets/widgets/tag/vy_tag_view';
import { DeviceDetailEntity } from '../../../../../network/response/device_detail_entity';
import type { PlainKey } from '../../../../../resources/l10n/key_registry';
import { useS } from '../../../../../resources/l10n/use_s';
import { DeviceOverviewItem } from '../detail_parts';
import { StateIcon, type MouldKind } from './mould_detail_view';
import {
  MACHINE_ALARM,
  MACHINE_MANUAL,
  MANIPULATOR_PROGRAM,
  MOULD_PARAMS_FILE,
  PARAMETER_CHANGE,
  PER_MODULE,
  buildTiles,
  keysOf,
  openAlerts,
  type OverviewTile,
} from './mould_tiles';
import styles from './mould_detail_view.module.css';

/** Heating, motor and mould adjustment of a moulding machine on a 4G box, while idle or faulty. */
export function fourGIconsOf(d: DeviceDetailEntity): string[] {
  // The strict test makes a null isImmFourG count as no 4G box, and an optMode other than '2' or
  // '3' gives no icons at all.
  if (d.isImmFourG !== true || (d.optMode !== '2' && d.optMode !== '3')) return [];
  // Past the guard the heating icon is always there; a null status reads as off.
  const icons = [`assets/images/home/ic_jiare_${d.electrothermalStatus === true ? 'on' : 'off'}.png`];
  // An unknown motor status leaves the icon out instead of showing it as off, so the list has two
  // or three entries.
  if (d.motorStatus === '1' || d.motorStatus === '0')
    icons.push(`assets/images/home/ic_mada_${d.motorStatus === '1' ? 'on' : 'off'}.png`);
  // Three codes count as adjusting and anything else, null included, as off. With heating true,
  // motorStatus '0' and moldAdjustStatus '2' the result is jiare_on, mada_off, tiaomo_on.
  const adjusting = d.moldAdjustStatus === '1' || d.moldAdjustStatus === '2' || d.moldAdjustStatus === '3';
  icons.push(`assets/images/home/ic_tiaomo_${adjusting ? 'on' : 'off'}.png`);
  return icons;
}

/**
 * List order is display order. Tiles with a shown test can drop out per record, and the rest close
 * up.
 */
const MOULDING_TILES: readonly OverviewTile[] = [
  PARAMETER_CHANGE,
  MACHINE_ALARM,
  MOULD_PARAMS_FILE,
  MACHINE_MANUAL,
  PER_MODULE,
  MANIPULATOR_PROGRAM,
];

export const MOULDING: MouldKind = {
  testId: 'imm-mac-details-page',
  rowHeight: 130,
  netNotice: true,
  // Joining gives a plain string that compares by value, where a fresh array would differ on each
  // call. No icons join to '', which StateExtra below treats as nothing to draw.
  stateExtra: (d) => fourGIconsOf(d).join('|'),
  StateExtra: ({ extra }) =>
    extra ? (
      <span className={styles.icons} data-testid="detail-4g-icons">
        {extra.split('|').map((asset) => (
          <StateIcon key={asset} asset={asset} />
        ))}
      </span>
    ) : null,
  overviewKeys: keysOf(MOULDING_TILES),
  overviewTiles: buildTiles(MOULDING_TILES),
};

/**
 * The keys are the strings workModeOf returns; a new mode needs an entry here as well, or
 * ModeIndicator draws nothing for it.
 */
const MODES: Readonly<Record<string, { icon: string; text: PlainKey }>> = {
  half: { icon: 'assets/images/home/ic_banzidong.png', text: 'by_half_auto' },
  full: { icon: 'assets/images/home/ic_quanzidong.png', text: 'by_full_auto' },
  hand: { icon: 'assets/images/home/ic_shoudong.png', text: 'by_hand' },
  change: { icon: 'assets/images/home/ic_huanmo.png', text: 'mode_change' },
};

/** The working mode shown on a die-casting machine: while working or idle only. */
export function workModeOf(d: DeviceDetailEntity): string {
  // Any workMode but 'ModeSemiAuto' falls to full, null included; the idle case below falls to
  // change in the same way.
  if (d.optMode === '1') return d.workMode === 'ModeSemiAuto' ? 'half' : 'full';
  if (d.optMode === '2') return d.workMode === 'ModeManu' ? 'hand' : 'change';
  return '';
}

function ModeIndicator({ extra }: { extra: string }) {
  const s = useS();
  const mode = MODES[extra];
  // The Record type promises an entry for any string, but '' from workModeOf has none, so this
  // check is what hides the indicator.
  if (!mode) return null;
  return (
    <span className={styles.mode} data-testid="detail-work-mode" data-mode={extra}>
      <StateIcon asset={mode.icon} />
      <VyFitText text={s[mode.text]} size={sp(12)} lines={2} className={styles.modeText} />
    </span>
  );
}

/** The die-casting alarm tile: the level's tag before the latest alarm. */
const LEVELLED_ALARM: OverviewTile = {
  ...MACHINE_ALARM,
  keys: [...MACHINE_ALARM.keys, 'recentAlarmLevel'],
  // Replaces the builder spread in from MACHINE_ALARM, while the id stays the same.
  build: (c, d, s) => {
    const color = new Color(DeviceDetailEntity.recentAlarmLevelColor(d)).toCss();
    const row = (
      <div className={styles.alarmRow}>
        {d.recentAlarmLevel ? (
          <>
            <VyTagView
              text={DeviceDetailEntity.recentAlarmLevelName(d)}
              textColor={color}
              borderColor={color}
              fontSize={sp(12)}
              padding={`${r(1)}px ${r(3)}px`}
              fit
              testId="detail-alarm-level"
            />
            <span style={{ width: r(8), flex: 'none' }} />
          </>
        ) : null}
        <span className={styles.alarmText} style={{ fontSize: sp(12) }} data-testid="overview-value">
          {d.recentAlarmContent ?? ''}
        </span>
      </div>
    );
    // The text goes in through valueCustomWidget, so value stays empty.
    return (
      <DeviceOverviewItem
        key="machine_alarm"
        testId="overview-machine_alarm"
        icon="assets/images/home/ic_shebeijingbao_28.png"
        onTap={() => openAlerts(c, d)}
        title={s.machine_alarm}
        value=""
        valueCustomWidget={row}
        desc={d.recentAlarmStartTime}
      />
    );
  },
};

const CRAFT_DISK: OverviewTile = {
  id: 'work_art_cloud_pan',
  keys: ['recentWorkArtFilename', 'recentWorkArtTime'],
  build: (c, d, s) => (
    <DeviceOverviewItem
      key="work_art_cloud_pan"
      testId="overview-work_art_cloud_pan"
      icon="assets/images/home/ic_gongyiyunpan_28.png"
      onTap={() => c.goWorkArtCloudPan()}
      title={s.work_art_cloud_pan}
      value={d.recentWorkArtFilename ?? ''}
      desc={d.recentWorkArtTime}
    />
  ),
};

/**
 * Takes LEVELLED_ALARM in place of MACHINE_ALARM. Both share one id and React key, so a list
 * should hold just one of them.
 */
const DIE_CASTING_TILES: readonly OverviewTile[] = [
  PARAMETER_CHANGE,
  LEVELLED_ALARM,
  CRAFT_DISK,
  MACHINE_MANUAL,
  PER_MODULE,
];

export const DIE_CASTING: MouldKind = {
  testId: 'metal-mac-details-page',
  rowHeight: 125,
  netNotice: false,
  stateExtra: workModeOf,
  StateExtra: ModeIndicator,
  overviewKeys: keysOf(DIE_CASTING_TILES),
  overviewTiles: buildTiles(DIE_CASTING_TILES),
};
