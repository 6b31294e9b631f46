// The maintenance block of the CNC and laser pages (title, switch, remaining days of each plan)
// and the settings dialog of the CNC page with one `MaintainView` row per plan.
import { useState, type ReactNode } from 'react';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { TextFiledUtil } from '@vy_core_widget/utils/input/text_filed_util';
import { TextInputFormatUtils } from '@vy_core_widget/utils/input/text_input_format_utils';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { VySwitchButton } from '@vy_widgets/widgets/switch/vy_switch_button';
import { VyTextFiled } from '@vy_widgets/widgets/text_field/vy_text_filed';
import type { MaintenanceRemindEntity } from '../../../../../network/response/device_detail_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { useS } from '../../../../../resources/l10n/use_s';
import {
  exceedsCycle,
  leaveCycle,
  leaveRemaining,
  planRowText,
  typeCycle,
  typeRemaining,
  type PlanDraft,
} from './maintenance_plans';
import { OwnTap, TapArea } from '../detail_parts';
import styles from './maintenance_views.module.css';

/** One plan: its part and the days left (due, overdue and unknown in red). */
function PlanRow({ plan }: { plan: MaintenanceRemindEntity }) {
  const s = useS();
  const row = planRowText(plan.remainingTime, s);
  return (
    <div
      className={styles.planRow}
      style={{ fontSize: sp(12), marginBottom: r(8), color: row.due ? '#FC4242' : '#262626' }}
      data-testid="maintenance-plan"
      data-due={row.due}
    >
      <span className={styles.planName}>{plan.maintainName ?? ''}</span>
      <span style={{ width: r(6), flex: 'none' }} />
      <span className={styles.planDays} data-testid="maintenance-plan-days">
        {row.text}
      </span>
    </div>
  );
}

/** The title with the switch, and the plans while reminding is on. */
export function MaintenanceBlock(p: {
  on: boolean;
  plans: readonly MaintenanceRemindEntity[] | null;
  onSwitch: (on: boolean) => void;
  /** The CNC block's title is small and grey, the laser block's a semi-bold heading. */
  heading: 'small' | 'bold';
  /** The CNC block opens the settings dialog, whether reminding is on or off. */
  onTap?: () => void;
}) {
  const s = useS();
  const title = (
    <VyFitText
      text={s.mac_maintenance_text}
      size={sp(p.heading === 'small' ? 14 : 16)}
      lines={2}
      className={p.heading === 'small' ? styles.smallTitle : styles.boldTitle}
    />
  );
  const body: ReactNode = (
    <>
      <div className={styles.head}>
        {title}
        {/* The switch is a tap area of its own. */}
        <OwnTap>
          <VySwitchButton
            value={p.on}
            onChanged={p.onSwitch}
            size={{ width: r(45), height: r(26) }}
            testId="maintenance-switch"
            ariaLabel={s.mac_maintenance_text}
          />
        </OwnTap>
      </div>
      {p.on ? (
        <div className={styles.plans} style={{ marginTop: r(12) }} data-testid="maintenance-plans">
          {(p.plans ?? []).map((plan, i) => (
            <PlanRow key={plan.id ?? i} plan={plan} />
          ))}
        </div>
      ) : null}
    </>
  );
  return (
    <TapArea
      className={styles.block}
      onTap={p.onTap}
      label={s.mac_maintenance_text}
      testId="maintenance-block"
    >
      {body}
    </TapArea>
  );
}

/** The part's column: room for its title as one word in every language ("Komponentti"). */
const NAME_WIDTH = 84;
const DAYS = () => TextInputFormatUtils.maxInter(9999, { min: 1 });
const dayText = (v: number | null) => (v == null ? '' : String(v));

/** One plan of the dialog: its part, its cycle and its remaining days, edited in place. */
export function MaintainView({ plan, index }: { plan: PlanDraft; index: number }) {
  const [, rebuild] = useState(0);
  // The cycle an emptied cycle field falls back to; it follows the cycle each time it is left.
  const [lastCycle, setLastCycle] = useState(plan.standardCycle);
  const refresh = () => rebuild((x) => x + 1);
  const s = useS();
  const field = (
    testId: string,
    /** The column's title: with the part, the field's name for a screen reader. */
    column: string,
    value: number | null,
    onChanged: (t: string) => void,
    onLeave: () => void,
  ) => (
    <div className={styles.field} style={{ height: r(32), borderRadius: r(2) }}>
      <VyTextFiled
        text={dayText(value)}
        keyboardType="number"
        inputFormatters={DAYS()}
        textAlign="center"
        fontSize={sp(12)}
        height={r(32)}
        onChanged={onChanged}
        onFocusChanged={(focused) => {
          if (!focused) onLeave();
        }}
        ariaLabel={StrUtil.joinWords(plan.maintainName, column)}
        testId={testId}
      />
    </div>
  );
  return (
    <div className={styles.editRow} style={{ paddingTop: r(8), paddingLeft: r(28), paddingRight: r(28) }}>
      <span className={styles.editName} style={{ width: r(NAME_WIDTH), fontSize: sp(12) }}>
        {plan.maintainName ?? ''}
      </span>
      <span style={{ width: r(5), flex: 'none' }} />
      {field(
        `maintain-cycle-${index}`,
        s.cycle_with_day_unit_label,
        plan.standardCycle,
        (t) => typeCycle(plan, t, lastCycle),
        () => {
          setLastCycle(leaveCycle(plan, lastCycle));
          refresh();
        },
      )}
      <span style={{ width: r(5), flex: 'none' }} />
      {field(
        `maintain-remaining-${index}`,
        s.surplus_time_width_day_unit_label,
        plan.remainingTime,
        (t) => typeRemaining(plan, t),
        () => {
          if (leaveRemaining(plan)) VyToast.showNormal(S.current.surplus_time_not_than_cycle_hint);
          refresh();
        },
      )}
    </div>
  );
}

function MaintainDialog({ plans }: { plans: readonly PlanDraft[] }) {
  const s = useS();
  return (
    <div data-testid="maintain-dialog">
      <div className={styles.band} style={{ height: r(44), fontSize: sp(16) }}>
        {s.maintenance_set_label}
      </div>
      <div style={{ height: r(20) }} />
      <div
        className={styles.editRow}
        style={{ paddingLeft: r(28), paddingRight: r(28), fontSize: sp(12), color: '#8C8C8C' }}
      >
        <span style={{ width: r(NAME_WIDTH), flex: 'none' }}>{s.component_label}</span>
        <span style={{ width: r(5), flex: 'none' }} />
        <span className={styles.headCell}>{s.cycle_with_day_unit_label}</span>
        <span style={{ width: r(5), flex: 'none' }} />
        <span className={styles.headCell}>{s.surplus_time_width_day_unit_label}</span>
      </div>
      <div className={styles.editList}>
        {plans.map((plan, i) => (
          <MaintainView key={plan.id ?? i} plan={plan} index={i} />
        ))}
      </div>
    </div>
  );
}

/**
 * The maintenance settings: one row per plan. Cancel leaves everything as it was; Confirm
 * refuses remaining days above a cycle (the dialog stays), else closes and hands the plans on.
 */
export function showMaintainDialog(plans: PlanDraft[], onConfirm: (plans: PlanDraft[]) => void): void {
  const s = S.current;
  void VyDialog.showCustomDialog(<MaintainDialog plans={plans} />, {
    barrierDismissible: false,
    customTopPadding: 0,
    customBtnWidget: (close) => (
      <div className={styles.buttons} style={{ height: r(50), fontSize: sp(16) }}>
        <button type="button" className={styles.cancel} data-testid="maintain-cancel" onClick={() => close()}>
          {s.cancel}
        </button>
        <span className={styles.buttonLine} />
        <button
          type="button"
          className={styles.confirm}
          data-testid="maintain-confirm"
          onClick={() => {
            if (plans.some(exceedsCycle)) {
              TextFiledUtil.clearFocus();
              VyToast.showNormal(s.surplus_time_not_than_cycle_hint);
              return;
            }
            close();
            onConfirm(plans);
          }}
        >
          {s.confirm}
        </button>
      </div>
    ),
  });
}
