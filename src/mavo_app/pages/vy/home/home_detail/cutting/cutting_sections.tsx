// Sections the CNC and laser-cutting details tabs share: the title row, the state bar of the
// recent hours, the two piece reminders and the tab's shell around its body.
import { memo, type ComponentType, type ReactNode } from 'react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import type { VyRainbowValue } from '@vy_widgets/widgets/ratio_bar/vy_rainbow_value';
import { VySwitchButton } from '@vy_widgets/widgets/switch/vy_switch_button';
import type {
  DeviceDetailEntity,
  MaintenanceRemindEntity,
} from '../../../../../network/response/device_detail_entity';
import { useS } from '../../../../../resources/l10n/use_s';
import { useDetailFrame, type DetailFrame } from '../detail_frame';
import { DetailTabBody, OwnTap, TapArea, titledValue, UseRateBar } from '../detail_parts';
import type { DeviceDetailState } from '../device_detail_state';
import { MaintenanceBlock } from '../maintenance/maintenance_views';
import type { CuttingDetailController } from './cutting_detail_controller';
import styles from './cutting_sections.module.css';

type Cutting = CuttingDetailController<DeviceDetailState>;

/** A section's bold title on the left of its row, with what follows it on the right. */
export function SectionHead({
  text,
  side = 16,
  children,
}: {
  text: string;
  side?: number;
  children?: ReactNode;
}) {
  return (
    <div className={styles.head} style={{ padding: `${r(12)}px ${r(side)}px` }}>
      <VyFitText text={text} size={sp(16)} className={styles.title} />
      {children}
    </div>
  );
}

export const RecentStates = memo(function RecentStates(p: {
  rate: string | null;
  values: VyRainbowValue[] | null;
  barHeight: number;
}) {
  const s = useS();
  return <UseRateBar title={s.recent_hour} rate={p.rate} values={p.values} barHeight={p.barHeight} />;
});

/** What the reminder section shows, taken from the record one by one so that a memo can compare. */
export interface ReminderValues {
  target: string | null;
  targetOn: boolean;
  stop: string | null;
  stopOn: boolean;
  maintain: boolean;
  plans: MaintenanceRemindEntity[] | null;
}

export const reminderValues = (d: DeviceDetailEntity): ReminderValues => ({
  target: d.targetCoModulus,
  targetOn: d.isCoMoldHint === true,
  stop: d.stopDuration,
  stopOn: d.stopHint === true,
  maintain: d.isMaintain === true,
  plans: d.eqMaintainPlanModelList,
});

/**
 * A reminder tile; a tap opens its settings. "titled": the title beside the switch over the
 * value. "captioned": the value over its caption, the switch in the top corner.
 */
function ReminderTile(p: {
  look: 'titled' | 'captioned';
  testId: string;
  label: string;
  value: string | null;
  valueColor?: string;
  on: boolean;
  onSwitch: (on: boolean) => void;
  onTap: () => void;
}) {
  const toggle = (
    <OwnTap>
      <VySwitchButton value={p.on} onChanged={p.onSwitch} testId={`${p.testId}-switch`} ariaLabel={p.label} />
    </OwnTap>
  );
  const titled = p.look === 'titled';
  return (
    <TapArea
      className={titled ? styles.titledTile : styles.captionedTile}
      style={{ padding: `${r(12)}px ${r(16)}px` }}
      onTap={p.onTap}
      label={titledValue(p.label, p.value)}
      testId={p.testId}
    >
      {titled ? (
        <div className={styles.tileHead}>
          <VyFitText text={p.label || '-'} size={sp(14)} lines={3} className={styles.tileTitle} />
          {toggle}
        </div>
      ) : (
        <span className={styles.corner}>{toggle}</span>
      )}
      <span
        className={titled ? styles.tileValue : styles.big}
        style={{ fontSize: sp(24), color: p.valueColor ?? '#262626' }}
        data-testid="remind-value"
      >
        {p.value ?? ''}
      </span>
      {titled ? null : <VyFitText text={p.label} size={sp(12)} lines={2} className={styles.caption} />}
    </TapArea>
  );
}

/** The target-count and stop-duration tiles, `between` them; each switched and set through `c`. */
export function PieceReminders(p: {
  c: Cutting;
  v: ReminderValues;
  look: 'titled' | 'captioned';
  testIdPrefix: string;
  targetLabel: string;
  stopColor?: string;
  between: ReactNode;
}) {
  const s = useS();
  const { c, v } = p;
  return (
    <>
      <ReminderTile
        look={p.look}
        testId={`${p.testIdPrefix}-0`}
        label={p.targetLabel}
        value={v.target}
        on={v.targetOn}
        onSwitch={(on) => c.setWhetherToRemind(on, '0')}
        onTap={() => c.changeTargetQuantity()}
      />
      {p.between}
      <ReminderTile
        look={p.look}
        testId={`${p.testIdPrefix}-3`}
        label={s.stop_duration}
        value={v.stop}
        valueColor={p.stopColor}
        on={v.stopOn}
        onSwitch={(on) => c.setWhetherToRemind(on, '3')}
        onTap={() => c.changeStopDuration()}
      />
    </>
  );
}

/** The maintenance reminder in one half of a row; `onTap` opens its settings where the page has them. */
export function MaintenanceHalf(p: {
  c: Cutting;
  v: ReminderValues;
  heading: 'small' | 'bold';
  onTap?: () => void;
}) {
  return (
    <div className={styles.half} style={{ padding: `${r(12)}px ${r(16)}px` }}>
      <MaintenanceBlock
        heading={p.heading}
        on={p.v.maintain}
        plans={p.v.plans}
        onSwitch={(on) => p.c.setMaintenanceSwitch(on)}
        onTap={p.onTap}
      />
    </div>
  );
}

/** A CNC or laser details tab: the controller made for the frame, the body over the record. */
export function CuttingDetailTab<C extends Cutting>(p: {
  init: (frame: DetailFrame | null) => C;
  testId: string;
  Body: ComponentType<{ c: C; d: DeviceDetailEntity }>;
}) {
  useScreen();
  const frame = useDetailFrame();
  const { Body } = p;
  return (
    <VyGetBuilder
      init={() => p.init(frame)}
      autoRemove
      builder={(c) => (
        <DetailTabBody
          c={c}
          testId={p.testId}
          onRefresh={() => c.onRefresh()}
          body={(d) => <Body c={c} d={d} />}
        />
      )}
    />
  );
}
