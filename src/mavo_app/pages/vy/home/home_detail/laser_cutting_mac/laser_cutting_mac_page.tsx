// The laser-cutting machine's details tab: picture and production mode, state, counters, the
// two benches, the 24-hour state bar, the gas pressures, the program disk and the reminders
// with maintenance. Each section is redrawn only when what it shows changes.
import { memo } from 'react';
import { r, sp, VyScreenUtil } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyOutlineButton } from '@vy_widgets/widgets/button/vy_outline_button';
import { VySmallButton } from '@vy_widgets/widgets/button/vy_small_button';
import { VyDivider, VyVerticalDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import type {
  DeviceDetailEntity,
  MachineLaserInfoEntity,
} from '../../../../../network/response/device_detail_entity';
import { useS } from '../../../../../resources/l10n/use_s';
import { AccountUtils } from '../../../../../utils/account_util';
import {
  CuttingDetailTab,
  MaintenanceHalf,
  PieceReminders,
  RecentStates,
  reminderValues,
  SectionHead,
  type ReminderValues,
} from '../cutting/cutting_sections';
import figures from '../cutting/cutting_sections.module.css';
import { DetailIcon } from '../detail_icons';
import { MachinePicture, stateChipOf } from '../detail_parts';
import { LaserCuttingMacController } from './laser_cutting_mac_controller';
import styles from './laser_cutting_mac_page.module.css';

type C = LaserCuttingMacController;
/**
 * Partial because Body puts an empty object in place of a missing record, so readers have to cope
 * with undefined in every field.
 */
type Laser = Partial<MachineLaserInfoEntity>;

/**
 * Null, undefined and the empty string count as absent, while "0" counts as present, so a target
 * of "0" is still drawn. As a type guard it also lets the caller use the value as a plain string.
 */
const filled = (t: string | null | undefined): t is string => t != null && t !== '';

/** The production mode's badge: "1" semi-automatic, "2" manual, any other fully automatic. */
const modeBadge = (mode: string | null | undefined): string | null =>
  !filled(mode)
    ? null
    : mode === '1'
      ? 'assets/images/home/ic_banzidong_mac.png'
      : mode === '2'
        ? 'assets/images/home/ic_shoudong_mac.png'
        : 'assets/images/home/ic_cut_quanzidong.png';

function Dot({ color, text, testId }: { color: string; text: string; testId: string }) {
  return (
    <span className={styles.dotText} style={{ fontSize: sp(12) }} data-testid={testId}>
      <span className={styles.dot} style={{ background: color, width: r(6), height: r(6) }} />
      {text}
    </span>
  );
}

/**
 * Both props are compared by value, so a refreshed record with the same picture and mode does not
 * redraw this section. Without a mode there is no badge, whereas an unknown one such as "7" gets
 * the fully automatic badge.
 */
const Picture = memo(function Picture({
  pic,
  mode,
}: {
  pic: string | null;
  mode: string | null | undefined;
}) {
  const badge = modeBadge(mode);
  return (
    <MachinePicture pic={pic}>
      {badge ? (
        <span className={styles.badge} style={{ top: r(12), right: r(12) }} data-testid="laser-mode-badge">
          <DetailIcon asset={badge} size={r(32)} />
        </span>
      ) : null}
    </MachinePicture>
  );
});

/**
 * Takes booleans worked out by Body instead of the laser record, so memo can skip the redraw when
 * a refresh brings a new but equal record. Alarm and enabled are independent and may both show;
 * each brings its own spacer, so an absent one leaves no hole before the chip. A state that
 * `stateChipOf` has no chip for gives an empty white button, with the raw value still in
 * `data-state`.
 */
const RealTime = memo(function RealTime(p: { optMode: string | null; alarm: boolean; enabled: boolean }) {
  const s = useS();
  const chip = stateChipOf(p.optMode);
  return (
    <div className={styles.card}>
      <SectionHead text={s.real_time_info}>
        {p.alarm ? <Dot color="#FF4D4F" text={s.laser_alarm} testId="laser-alarm" /> : null}
        {p.alarm ? <span style={{ width: r(12), flex: 'none' }} /> : null}
        {p.enabled ? <Dot color="#52C41A" text={s.laser_enable} testId="laser-enable" /> : null}
        {p.enabled ? <span style={{ width: r(16), flex: 'none' }} /> : null}
        <span data-testid="detail-state-chip" data-state={p.optMode ?? ''} className={styles.tag}>
          <VySmallButton
            text={chip ? chip.text(s) : ''}
            backgroundColor={chip?.background ?? '#ffffff'}
            fontSize={sp(12)}
            radius={r(12)}
            horizontalPadding={r(10)}
            verticalPadding={r(3)}
          />
        </span>
      </SectionHead>
    </div>
  );
});

/**
 * A null or undefined value leaves the figure blank but keeps the caption and the column, so the
 * neighbouring columns stay in place. A "0" is shown as it is.
 */
function Count({
  label,
  value,
  color,
  testId,
}: {
  label: string;
  value: string | null | undefined;
  color: string;
  testId: string;
}) {
  return (
    // The caption first in reading order (drawn under the value), so the value is heard with it.
    <div className={styles.count} style={{ padding: `${r(12)}px ${r(8)}px` }}>
      <VyFitText text={label} size={sp(12)} lines={3} className={figures.caption} />
      <span className={figures.big} style={{ fontSize: sp(20), color }} data-testid={testId}>
        {value ?? ''}
      </span>
    </div>
  );
}

/**
 * The three figures are passed one by one, not as the laser record, so a change in a bench or gas
 * field does not redraw this row.
 */
const Counters = memo(function Counters(p: {
  total?: string | null;
  cycle?: string | null;
  program?: string | null;
}) {
  const s = useS();
  return (
    <div className={styles.row} data-testid="detail-counters">
      <Count label={s.total_completed_quantity} value={p.total} color="#34C759" testId="laser-total" />
      <VyVerticalDivider height={r(36)} />
      <Count label={s.actual_period_s} value={p.cycle} color="#0A84FF" testId="laser-cycle" />
      <VyVerticalDivider height={r(36)} />
      <Count label={s.current_machining_procedure} value={p.program} color="#262626" testId="laser-program" />
    </div>
  );
});

/** Processed "/" target: the slash stands when either is there. */
function Processed({ done, target }: { done?: string | null; target?: string | null }) {
  // With done "12" and target "50" this reads "12/50"; with done alone it reads "12/", with target
  // alone "/50", and with neither it stays empty.
  return (
    <span className={styles.value} data-testid="bench-processed">
      <span style={{ color: '#34C759' }}>{done ?? ''}</span>
      {filled(done) || filled(target) ? '/' : ''}
      {filled(target) ? target : ''}
    </span>
  );
}

/**
 * The current tag and the lock icon are decided separately, so a bench may carry both, one or
 * neither. Missing quantities or program leave their values blank while the labels remain.
 */
function Bench(p: {
  name: string;
  current: boolean;
  locked: boolean;
  done?: string | null;
  target?: string | null;
  program?: string | null;
  testId: string;
}) {
  const s = useS();
  return (
    <div
      className={styles.bench}
      style={{ padding: `${r(12)}px ${r(16)}px`, fontSize: sp(12) }}
      data-testid={p.testId}
    >
      <div className={styles.line}>
        <VyFitText text={p.name} size={sp(14)} lines={2} className={styles.benchName} />
        {p.current ? (
          // A tag keeps its word whole; the bench's name beside it takes further lines.
          <span data-testid="bench-current" style={{ flex: 'none' }}>
            <VyOutlineButton
              text={s.current}
              textColor="#0A84FF"
              borderColor="#0A84FF"
              fontSize={sp(10)}
              minWidth="max-content"
              horizontalPadding={r(4)}
              verticalPadding={r(1)}
            />
          </span>
        ) : null}
        {p.locked ? (
          <DetailIcon asset="assets/images/home/ic_suoding.png" size={r(14)} testId="bench-locked" />
        ) : null}
      </div>
      <div className={styles.line}>
        <VyFitText text={s.processing_number_target_number} lines={3} className={styles.label} />
        <Processed done={p.done} target={p.target} />
      </div>
      <div className={styles.line}>
        <VyFitText text={s.machining_procedure} lines={3} className={styles.label} />
        <span className={styles.value} data-testid="bench-program">
          {p.program ?? ''}
        </span>
      </div>
    </div>
  );
}

/**
 * The record is a new object after each refresh, so memo's default comparison by reference would
 * redraw every time; the second argument compares the fields instead. `sameLaser` is a const
 * declared further down, so it has to be called from inside an arrow function: passing it directly
 * would read it before it is initialised and throw while the module loads.
 */
const Benches = memo(
  function Benches({ laser }: { laser: Laser }) {
    const s = useS();
    return (
      <div className={styles.row}>
        <Bench
          name={s.bench_a}
          current={laser.productionWorkbench === '0'}
          locked={laser.lockWorkbench === '0'}
          done={laser.processingQuantityOfA}
          target={laser.targetQuantityOfA}
          program={laser.processingProgramOfA}
          testId="bench-a"
        />
        <VyVerticalDivider height={r(72)} />
        <Bench
          name={s.bench_b}
          current={laser.productionWorkbench === '1'}
          locked={laser.lockWorkbench === '1'}
          done={laser.processingQuantityOfB}
          target={laser.targetQuantityOfB}
          program={laser.processingProgramOfB}
          testId="bench-b"
        />
      </div>
    );
  },
  (a, b) => sameLaser(a.laser, b.laser),
);

/**
 * The keys of both records are merged so that a field found in only one of them is compared too: {
 * cycle: "30" } against {} differs, while two empty records are equal. Fields are compared with
 * ===, which suits strings; a field holding an object would count as changed whenever it is a new
 * object. A null and a missing field also count as different.
 */
const sameLaser = (a: Laser, b: Laser) =>
  (Object.keys({ ...a, ...b }) as (keyof Laser)[]).every((k) => a[k] === b[k]);

/**
 * The unit is joined to the caption, so the figure itself stays the bare text from the record and
 * is blank when there is none.
 */
const Gas = memo(function Gas({ cut, focus }: { cut?: string | null; focus?: string | null }) {
  const s = useS();
  return (
    <div className={styles.card} data-testid="laser-gas">
      <SectionHead text={s.gas_parameters} />
      <VyDivider />
      <div className={styles.row}>
        <Count
          label={StrUtil.joinWords(s.cutting_gas_source_feedback, '(MPa)')}
          value={cut}
          color="#262626"
          testId="laser-cut-gas"
        />
        <VyVerticalDivider height={r(40)} />
        <Count
          label={StrUtil.joinWords(s.focusing_gas_pressure_feedback, '(MPa)')}
          value={focus}
          color="#262626"
          testId="laser-focus-gas"
        />
      </div>
    </div>
  );
});

function CloudDisk({ c }: { c: C }) {
  const s = useS();
  return (
    <VyInkWell
      onTap={() => c.goProgramCloudPan()}
      backgroundColor="#ffffff"
      className={styles.disk}
      data-testid="laser-program-disk"
    >
      <SectionHead text={s.program_cloud_pan2}>
        <DetailIcon asset="assets/images/common/ic_jiantou_right_grey.png" size={r(16)} />
      </SectionHead>
    </VyInkWell>
  );
}

/**
 * The reminder values arrive as separate props because memo compares props one by one; handed over
 * as a single object they would be compared by reference. `c` is the same controller throughout
 * and causes no redraw by itself. The whole of `p` then serves as `v`, since it contains all the
 * reminder values. Row and divider heights go in pairs, 110 and 150, so change them together. The
 * empty half at the end fills the place beside maintenance, which has no partner.
 */
const Reminders = memo(function Reminders(p: ReminderValues & { c: C }) {
  const s = useS();
  const { c } = p;
  return (
    <div className={styles.card} data-testid="detail-reminders">
      <SectionHead text={s.alert_reminder} />
      <VyDivider />
      <div className={styles.row} style={{ height: r(110) }}>
        <PieceReminders
          c={c}
          v={p}
          look="captioned"
          testIdPrefix="laser-remind"
          targetLabel={s.target_cnc_number}
          stopColor="#FF453A"
          between={<VyVerticalDivider height={r(110)} />}
        />
      </div>
      <VyDivider />
      <div className={styles.row} style={{ height: r(150) }}>
        <MaintenanceHalf c={c} v={p} heading="bold" />
        <VyVerticalDivider height={r(150)} />
        <div className={figures.half} />
      </div>
    </div>
  );
});

/**
 * Splits one device record into the props of the sections, so that each memo can judge its own
 * part. This runs on every redraw, and the sections below decide whether they follow. The bar
 * values of the recent states come from the controller's state, not from the record.
 */
function Body({ c, d }: { c: C; d: DeviceDetailEntity }) {
  // A machine without laser data still gets the full page: figures stay blank, and alarm, enabled,
  // current and locked are all off, because the tests against "0" and "1" fail on undefined.
  const laser: Laser = d.machineLaserInfo ?? {};
  // One element used in several places, which React allows because elements are immutable
  // descriptions. `flex: 'none'` keeps the gap from shrinking in a flex column.
  const gap = <div style={{ height: r(8), flex: 'none' }} />;
  return (
    <>
      <Picture pic={d.devicePicUrl} mode={laser.productionMode} />
      <RealTime
        optMode={d.optMode}
        alarm={laser.alarmState === '1'}
        enabled={laser.laserEnabledState === '1'}
      />
      <VyDivider />
      <Counters total={laser.totalNumber} cycle={laser.cycle} program={laser.processingProgram} />
      <VyDivider />
      <Benches laser={laser} />
      <VyDivider />
      <RecentStates rate={d.recentUseRate} values={c.state.rainbowValues} barHeight={12} />
      {gap}
      <Gas cut={laser.cutGasStatus} focus={laser.focusPressureStatus} />
      {AccountUtils.isEurope() ? null : (
        <>
          {gap}
          <CloudDisk c={c} />
        </>
      )}
      {gap}
      <Reminders c={c} {...reminderValues(d)} />
      <div style={{ height: VyScreenUtil.bottomBarHeight, flex: 'none' }} />
    </>
  );
}

/** The details tab of a laser-cutting machine. */
export default function LaserCuttingMacPage() {
  // `Body` is passed as a component defined at module level, so its identity stays the same
  // between draws; one written inline would be a new type each time and React would remount the
  // whole tab, discarding the memoised sections.
  return (
    <CuttingDetailTab
      init={(frame) => new LaserCuttingMacController(frame)}
      testId="laser-cutting-mac-page"
      Body={Body}
    />
  );
}
