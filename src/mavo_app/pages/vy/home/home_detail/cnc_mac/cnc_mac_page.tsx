// The CNC machine tool's details tab: picture, state, counts, the 24-hour state bar, the
// overview (parameters, program disk, manual) and the reminders with the maintenance plans.
// Each section is redrawn only when what it shows changes.
import { memo } from 'react';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { VyOutlineButton } from '@vy_widgets/widgets/button/vy_outline_button';
import { VyDivider, VyVerticalDivider } from '@vy_widgets/widgets/divider/vy_divider';
import type { DeviceDetailEntity } from '../../../../../network/response/device_detail_entity';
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
import { DetailGrid, DeviceOverviewItem, MachinePicture, SectionTitle, StateChip } from '../detail_parts';
import { ManualValue } from '../mould/mould_tiles';
import { CncMacController } from './cnc_mac_controller';
import styles from './cnc_mac_page.module.css';

type C = CncMacController;

/**
 * Depends on the state code alone, so a poll that brings the same `optMode` doesn't redraw it.
 */
const Status = memo(function Status({ optMode }: { optMode: string | null }) {
  const s = useS();
  return (
    <SectionHead text={s.real_time_info} side={14}>
      <StateChip optMode={optMode} />
    </SectionHead>
  );
});

/**
 * The count and the last cycle time, side by side. Both come as strings, which the memo compares
 * by value; null shows as an empty text, not as 0. The clear button only starts `handleZero`,
 * which reads the user's role and asks before anything is cleared.
 */
const Counts = memo(function Counts({
  c,
  count,
  cycle,
}: {
  c: C;
  count: string | null;
  cycle: string | null;
}) {
  const s = useS();
  return (
    <div className={styles.counts} data-testid="detail-counters">
      {/* The captions come first in reading order, so that each value is heard with its caption. */}
      <div className={styles.half} style={{ padding: `${r(12)}px ${r(16)}px` }}>
        <VyFitText text={s.cur_cnc_number} size={sp(10)} lines={2} className={styles.caption} />
        <div className={styles.countLine}>
          <span
            className={styles.big}
            style={{ fontSize: sp(22), color: '#34C759' }}
            data-testid="detail-count"
          >
            {count ?? ''}
          </span>
          <VyOutlineButton
            text={s.clear_zero_btn_text}
            fontSize={sp(12)}
            minWidth={0}
            horizontalPadding={r(8)}
            verticalPadding={r(2)}
            radius={r(12)}
            onTap={() => void c.handleZero()}
            testId="detail-clear-zero"
          />
        </div>
      </div>
      <VyVerticalDivider height={r(40)} />
      <div className={styles.half} style={{ padding: `${r(12)}px ${r(16)}px` }}>
        <VyFitText text={s.recent_cycle_time_second} size={sp(10)} lines={2} className={styles.caption} />
        <span
          className={styles.big}
          style={{ fontSize: sp(22), color: '#0A84FF' }}
          data-testid="detail-cycle"
        >
          {cycle ?? ''}
        </span>
      </div>
    </div>
  );
});

/**
 * Overview tiles. The two machine numbers come in as separate strings instead of the record,
 * because the memo compares props by identity and a new record object with the same numbers would
 * redraw the section.
 */
const Concept = memo(function Concept(p: {
  c: C;
  machineNo: string | null;
  handMachineNo: string | null;
  europe: boolean;
}) {
  const s = useS();
  const { c } = p;
  // Null and the empty string both count as no number; one of the two numbers is enough.
  const numbered = !!(p.machineNo || p.handMachineNo);
  const tiles = [
    <DeviceOverviewItem
      key="device_parameter"
      testId="overview-device_parameter"
      icon="assets/images/home/ic_canshu_28.png"
      onTap={() => c.goDeviceParam()}
      title={s.device_parameter}
      value=""
    />,
  ];
  // With `europe` set, the parameter tile is the only one. The manual tile builds a partial record
  // cast to the full type: it holds just the two machine numbers, so any further field
  // `ManualValue` came to read would be undefined, with no complaint from the type checker.
  if (!p.europe) {
    tiles.push(
      <DeviceOverviewItem
        key="program_cloud_pan2"
        testId="overview-program_cloud_pan2"
        icon="assets/images/home/program_yun.png"
        onTap={() => c.goProgramCloudPan()}
        title={s.program_cloud_pan2}
        value=""
      />,
      <DeviceOverviewItem
        key="see_use_note"
        testId="overview-see_use_note"
        icon="assets/images/home/ic_shuomingshu_28.png"
        onTap={() => c.justSeeUseNote()}
        title={s.see_use_note}
        value=""
        valueCustomWidget={
          <ManualValue
            d={{ machineNo: p.machineNo, handMachineNo: p.handMachineNo } as DeviceDetailEntity}
            s={s}
          />
        }
      />,
    );
  }
  // Rows are 116 high when there is a number or the language is 'ch', otherwise 130. For example,
  // `machineNo` null and `handMachineNo` '' in another language give 130, and a `handMachineNo` of
  // 'A1' gives 116 in every language.
  return (
    <div className={styles.band} data-testid="detail-overview">
      <SectionTitle text={s.device_overview} />
      <VyDivider />
      <DetailGrid
        tiles={tiles}
        rowHeight={numbered || AccountUtils.getLanguage() === 'ch' ? 116 : 130}
        testId="detail-overview-grid"
      />
    </div>
  );
});

/**
 * Maintenance on the left, the two piece reminders on the right. The reminder values are spread
 * into single props for the memo, and `p` itself then serves as `v`. `plans` is an array and is
 * compared by reference, so a new array redraws the section even when its plans are equal. The row
 * and its middle divider share the height of 240; change them together.
 */
const Remind = memo(function Remind(p: ReminderValues & { c: C }) {
  const s = useS();
  const { c } = p;
  return (
    <div className={styles.band} data-testid="detail-reminders">
      <SectionTitle text={s.hint_setting} />
      <VyDivider />
      <div className={styles.remind} style={{ height: r(240) }}>
        <MaintenanceHalf c={c} v={p} heading="small" onTap={() => c.setMaintenance()} />
        <VyVerticalDivider height={r(240)} />
        <div className={styles.remindHalf}>
          <PieceReminders
            c={c}
            v={p}
            look="titled"
            testIdPrefix="cnc-remind"
            targetLabel={s.target_cnc_number1}
            between={<VyDivider />}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * Runs without a memo on each redraw of the tab and splits the record into the plain values the
 * memoized sections compare. Handing `d` itself to a section would undo that. The state bar's
 * segments are the exception: they come from the controller's state, while its rate comes from the
 * record.
 */
function Body({ c, d }: { c: C; d: DeviceDetailEntity }) {
  // One element used in three places; `flex: 'none'` keeps its height from being squeezed in a
  // flex column.
  const gap = <div style={{ height: r(8), flex: 'none' }} />;
  return (
    <>
      <MachinePicture pic={d.devicePicUrl} />
      <Status optMode={d.optMode} />
      <VyDivider />
      <Counts c={c} count={d.currentModulus} cycle={d.lastCyclePeriod} />
      <VyDivider />
      <RecentStates rate={d.recentUseRate} values={c.state.rainbowValues} barHeight={20} />
      {gap}
      <Concept
        c={c}
        machineNo={d.machineNo}
        handMachineNo={d.handMachineNo}
        europe={AccountUtils.isEurope()}
      />
      {gap}
      <Remind c={c} {...reminderValues(d)} />
      {gap}
    </>
  );
}

/** The details tab of a CNC machine tool. */
export default function CncMacPage() {
  // `Body` is passed as a component type and has to stay a module-level function. One created
  // inline would be a new type on each render, and React would remount the whole tab, losing the
  // state inside it.
  return <CuttingDetailTab init={(frame) => new CncMacController(frame)} testId="cnc-mac-page" Body={Body} />;
}
