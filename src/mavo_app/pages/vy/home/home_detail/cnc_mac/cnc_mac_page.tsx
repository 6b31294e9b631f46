// The CNC machine tool's details tab: picture, state, counts, the 24-hour state bar, the
// overview (parameters, program disk, manual) and the reminders with the maintenance plans.
// Each section is redrawn only when what it shows changes.
import { memo } from 'react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyOutlineButton } from '@vy_widgets/widgets/button/vy_outline_button';
import { VyDivider, VyVerticalDivider } from '@vy_widgets/widgets/divider/vy_divider';
import type { VyRainbowValue } from '@vy_widgets/widgets/ratio_bar/vy_rainbow_value';
import { VySwitchButton } from '@vy_widgets/widgets/switch/vy_switch_button';
import type {
  DeviceDetailEntity,
  MaintenanceRemindEntity,
} from '../../../../../network/response/device_detail_entity';
import { useS } from '../../../../../resources/l10n/use_s';
import { AccountUtils } from '../../../../../utils/account_util';
import { useDetailFrame } from '../detail_frame';
import {
  DetailGrid,
  DetailTabBody,
  DeviceOverviewItem,
  MachinePicture,
  OwnTap,
  SectionTitle,
  StateChip,
  TapArea,
  UseRateBar,
} from '../detail_parts';
import { MaintenanceBlock } from '../maintenance/maintenance_views';
import { ManualValue } from '../mould/mould_tiles';
import type { HintType } from '../reminders/reminder_kinds';
import { CncMacController } from './cnc_mac_controller';
import styles from './cnc_mac_page.module.css';

type C = CncMacController;

const Status = memo(function Status({ optMode }: { optMode: string | null }) {
  const s = useS();
  return (
    <div className={styles.status} style={{ padding: `${r(12)}px ${r(14)}px` }}>
      <VyFitText text={s.real_time_info} size={sp(16)} className={styles.title} />
      <StateChip optMode={optMode} />
    </div>
  );
});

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
      <div className={styles.half} style={{ padding: `${r(12)}px ${r(16)}px` }}>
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
        <VyFitText text={s.cur_cnc_number} size={sp(10)} className={styles.caption} />
      </div>
      <VyVerticalDivider height={r(40)} />
      <div className={styles.half} style={{ padding: `${r(12)}px ${r(16)}px` }}>
        <span
          className={styles.big}
          style={{ fontSize: sp(22), color: '#0A84FF' }}
          data-testid="detail-cycle"
        >
          {cycle ?? ''}
        </span>
        <VyFitText text={s.recent_cycle_time_second} size={sp(10)} className={styles.caption} />
      </div>
    </div>
  );
});

const Ratio = memo(function Ratio({
  rate,
  values,
}: {
  rate: string | null;
  values: VyRainbowValue[] | null;
}) {
  const s = useS();
  return <UseRateBar title={s.recent_hour} rate={rate} values={values} barHeight={20} />;
});

const Concept = memo(function Concept(p: {
  c: C;
  machineNo: string | null;
  handMachineNo: string | null;
  europe: boolean;
}) {
  const s = useS();
  const { c } = p;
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

/** A reminder: its title with the switch, its value in large type; a tap opens its settings. */
function RemindItem(p: {
  type: HintType;
  title: string;
  value: string | null;
  on: boolean;
  onSwitch: (on: boolean) => void;
  onTap: () => void;
}) {
  return (
    <TapArea
      className={styles.remindItem}
      style={{ padding: `${r(12)}px ${r(16)}px` }}
      onTap={p.onTap}
      testId={`cnc-remind-${p.type}`}
    >
      <div className={styles.remindHead}>
        <VyFitText text={p.title || '-'} size={sp(14)} lines={3} className={styles.remindTitle} />
        <OwnTap>
          <VySwitchButton value={p.on} onChanged={p.onSwitch} testId={`cnc-remind-${p.type}-switch`} />
        </OwnTap>
      </div>
      <span className={styles.remindValue} style={{ fontSize: sp(24) }} data-testid="remind-value">
        {p.value ?? ''}
      </span>
    </TapArea>
  );
}

const Remind = memo(function Remind(p: {
  c: C;
  target: string | null;
  targetOn: boolean;
  stop: string | null;
  stopOn: boolean;
  maintain: boolean;
  plans: MaintenanceRemindEntity[] | null;
}) {
  const s = useS();
  const { c } = p;
  return (
    <div className={styles.band} data-testid="detail-reminders">
      <SectionTitle text={s.hint_setting} />
      <VyDivider />
      <div className={styles.remind} style={{ height: r(240) }}>
        <div className={styles.remindHalf} style={{ padding: `${r(12)}px ${r(16)}px` }}>
          <MaintenanceBlock
            heading="small"
            on={p.maintain}
            plans={p.plans}
            onSwitch={(v) => c.setMaintenanceSwitch(v)}
            onTap={() => c.setMaintenance()}
          />
        </div>
        <VyVerticalDivider height={r(240)} />
        <div className={styles.remindHalf}>
          <RemindItem
            type="0"
            title={s.target_cnc_number1}
            value={p.target}
            on={p.targetOn}
            onSwitch={(v) => c.setWhetherToRemind(v, '0')}
            onTap={() => c.changeTargetQuantity()}
          />
          <VyDivider />
          <RemindItem
            type="3"
            title={s.stop_duration}
            value={p.stop}
            on={p.stopOn}
            onSwitch={(v) => c.setWhetherToRemind(v, '3')}
            onTap={() => c.changeStopDuration()}
          />
        </div>
      </div>
    </div>
  );
});

function Body({ c, d }: { c: C; d: DeviceDetailEntity }) {
  const gap = <div style={{ height: r(8), flex: 'none' }} />;
  return (
    <>
      <MachinePicture pic={d.devicePicUrl} />
      <Status optMode={d.optMode} />
      <VyDivider />
      <Counts c={c} count={d.currentModulus} cycle={d.lastCyclePeriod} />
      <VyDivider />
      <Ratio rate={d.recentUseRate} values={c.state.rainbowValues} />
      {gap}
      <Concept
        c={c}
        machineNo={d.machineNo}
        handMachineNo={d.handMachineNo}
        europe={AccountUtils.isEurope()}
      />
      {gap}
      <Remind
        c={c}
        target={d.targetCoModulus}
        targetOn={d.isCoMoldHint === true}
        stop={d.stopDuration}
        stopOn={d.stopHint === true}
        maintain={d.isMaintain === true}
        plans={d.eqMaintainPlanModelList}
      />
      {gap}
    </>
  );
}

/** The details tab of a CNC machine tool. */
export default function CncMacPage() {
  useScreen();
  const frame = useDetailFrame();
  return (
    <VyGetBuilder
      init={() => new CncMacController(frame)}
      autoRemove
      builder={(c) => (
        <DetailTabBody
          c={c}
          testId="cnc-mac-page"
          onRefresh={() => c.onRefresh()}
          body={(d) => <Body c={c} d={d} />}
        />
      )}
    />
  );
}
