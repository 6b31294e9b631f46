import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useKeyboardVisible, useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { FORM_BLUE } from '../public/repair_parts';
import { RepairOperateManageController } from './repair_operate_manage_controller';
import { ticketTitle, type SectionHeader } from './repair_operate_manage_state';
import styles from './repair_operate_manage_page.module.css';

function Header({ header, onTap, testId }: { header: SectionHeader; onTap: () => void; testId: string }) {
  const s = useS();
  if (!header.title) return null;
  if (!header.show) {
    return (
      <div className={styles.header} style={{ fontSize: sp(14) }} data-testid={testId}>
        {header.title}
      </div>
    );
  }
  return (
    <div
      className={`${styles.header} ${styles.headerButton}`}
      style={{ fontSize: sp(14) }}
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
      data-testid={testId}
    >
      {header.title}
      <span className={styles.detail} style={{ fontSize: sp(10) }}>
        {s.wd_detail}
      </span>
    </div>
  );
}

function TicketView({ c }: { c: RepairOperateManageController }) {
  const s = useS();
  useScreen();
  const keyboard = useKeyboardVisible();
  const st = c.state;
  return (
    <div className={styles.page} data-testid="repair-ticket" data-type={st.type}>
      <VyHeadBar testId="ticket-bar" title={ticketTitle(st.type, s)} backgroundColor={FORM_BLUE} />
      <div className={styles.body}>
        {st.sections.map((rows, i) => (
          <section key={i} data-testid={`ticket-section-${i}`}>
            <Header header={st.headers[i]} onTap={() => c.toggleSection(i)} testId={`ticket-header-${i}`} />
            {VyFormUtil.renderFormWidgetList(rows, { addBottomSpace: false })}
          </section>
        ))}
      </div>
      {keyboard ? null : (
        <VyBottomButton
          testId="ticket-confirm"
          text={s.confirm}
          buttonColor={FORM_BLUE}
          onTap={() => void c.saveClick()}
        />
      )}
    </div>
  );
}

/** "/RepairOperateManagePage": a new repair, debugging or maintenance ticket. */
export default function RepairOperateManagePage() {
  return (
    <VyGetBuilder
      init={() => new RepairOperateManageController()}
      global
      autoRemove
      builder={(c) => <TicketView c={c} />}
    />
  );
}
