import type { ReactNode } from 'react';
import {
  ClipboardList,
  MessageSquareText,
  PlusCircle,
  ShieldCheck,
  ShoppingCart,
  SlidersHorizontal,
  Wrench,
  type LucideIcon,
} from 'lucide-react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyOutlineButton } from '@vy_widgets/widgets/button/vy_outline_button';
import { useS } from '../../../../../resources/l10n/use_s';
import { AccountLines, BannerBar, BindStatusTag, RepairBanner } from '../public/repair_parts';
import { RepairCenterController } from './repair_center_controller';
import { TicketType } from './repair_center_state';
import styles from './repair_center_page.module.css';

function Entry({
  icon: Icon,
  tint,
  label,
  onTap,
  testId,
}: {
  icon: LucideIcon;
  tint: string;
  label: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <VyInkWell className={styles.entry} onTap={onTap} data-testid={testId} aria-label={label}>
      <span className={styles.entryIcon} style={{ width: r(56), height: r(56), background: `${tint}1F` }}>
        <Icon size={r(28)} color={tint} aria-hidden />
      </span>
      <span className={styles.entryLabel} style={{ fontSize: sp(18) }}>
        {label}
      </span>
    </VyInkWell>
  );
}

function Binding({ c }: { c: RepairCenterController }) {
  const s = useS();
  const st = c.state;
  let content: ReactNode;
  if (st.loadError !== null) {
    content = (
      <div className={styles.failed} style={{ fontSize: sp(14) }} data-testid="load-failed">
        <span>{st.loadError}</span>
        <VyOutlineButton
          testId="load-failed-retry"
          text={s.click_try_again}
          borderColor="#ffffff"
          textColor="#ffffff"
          radius={r(16)}
          horizontalPadding={r(20)}
          onTap={() => c.retry()}
        />
      </div>
    );
  } else if (!st.user.accId) {
    content = (
      <VyInkWell className={styles.addBind} onTap={() => c.openCertification()} data-testid="centre-add-bind">
        <PlusCircle size={r(20)} aria-hidden />
        <span className={styles.addBindText} style={{ fontSize: sp(14) }}>
          {s.wd_add_bind}
        </span>
      </VyInkWell>
    );
  } else {
    content = (
      <>
        <AccountLines user={st.user} />
        <div className={styles.tagLine}>
          <BindStatusTag status={st.user.authentcationStatus} onBanner />
        </div>
      </>
    );
  }
  return (
    <div className={styles.binding} data-testid="centre-binding">
      {content}
    </div>
  );
}

function CenterView({ c }: { c: RepairCenterController }) {
  const s = useS();
  useScreen();
  return (
    <div className={styles.page} data-testid="repair-centre">
      <RepairBanner minHeight={r(298)}>
        <BannerBar testId="centre-bar" title={s.wd_service_valdren} />
        <Binding c={c} />
      </RepairBanner>
      <div className={styles.cards}>
        <div className={styles.card}>
          <Entry
            testId="centre-repair"
            icon={Wrench}
            tint="#3181F7"
            label={s.repair}
            onTap={() => c.openTicket(TicketType.repair)}
          />
          <Entry
            testId="centre-debug"
            icon={SlidersHorizontal}
            tint="#13A8A8"
            label={s.wd_debug}
            onTap={() => c.openTicket(TicketType.debug)}
          />
          <Entry
            testId="centre-maintain"
            icon={ShieldCheck}
            tint="#FA8C16"
            label={s.wd_maintain}
            onTap={() => c.openTicket(TicketType.maintain)}
          />
        </div>
        <div className={styles.row}>
          <div className={styles.card}>
            <Entry
              testId="centre-records"
              icon={ClipboardList}
              tint="#3A559B"
              label={s.wd_service_record}
              onTap={() => c.openServiceRecords()}
            />
          </div>
          <div className={styles.card}>
            <Entry
              testId="centre-feedback"
              icon={MessageSquareText}
              tint="#52C41A"
              label={s.wd_info_feedback}
              onTap={() => c.openFeedback()}
            />
          </div>
        </div>
        <div className={styles.row}>
          <div className={styles.card}>
            <Entry
              testId="centre-purchase"
              icon={ShoppingCart}
              tint="#EB2F96"
              label={s.repair_buy_accessories}
              onTap={() => c.openPartsPurchase()}
            />
          </div>
          <div className={styles.spare} />
        </div>
      </div>
    </div>
  );
}

/** The centre tab of the service shell. */
export default function RepairCenterPage() {
  return (
    <VyGetBuilder
      init={() => new RepairCenterController()}
      global
      autoRemove
      builder={(c) => <CenterView c={c} />}
    />
  );
}
