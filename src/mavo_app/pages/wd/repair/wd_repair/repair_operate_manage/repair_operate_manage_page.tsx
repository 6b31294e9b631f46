/*
 * Lays out the new ticket form: a title bar, the collapsible sections and a confirm button. The
 * rows and headers belong to the controller's state; this view passes section toggles and the
 * confirm tap back to the controller. The title is worked out from the state's type at each
 * render, so it follows the type picked in the form. While the keyboard is visible the confirm
 * button is not rendered.
 */
import { useKeyboardDismissOnDrag } from '@platform/ui/keyboard_dismiss';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useKeyboardVisible, useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { FormSections } from '../public/form_sections';
import { FORM_BLUE } from '../public/repair_parts';
import { RepairOperateManageController } from './repair_operate_manage_controller';
import { ticketTitle } from './repair_operate_manage_state';
import styles from './repair_operate_manage_page.module.css';

function TicketView({ c }: { c: RepairOperateManageController }) {
  const s = useS();
  useScreen();
  const keyboard = useKeyboardVisible();
  // Attached to the form body alone, so drags on the title bar or the confirm button are outside
  // its reach.
  const dragArea = useKeyboardDismissOnDrag();
  const st = c.state;
  return (
    <div className={styles.page} data-testid="repair-ticket" data-type={st.type}>
      <VyHeadBar testId="ticket-bar" title={ticketTitle(st.type, s)} backgroundColor={FORM_BLUE} />
      <div className={styles.body} ref={dragArea}>
        <FormSections
          headers={st.headers}
          sections={st.sections}
          onToggle={(i) => c.toggleSection(i)}
          prefix="ticket"
        />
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
  // The controller's state reads the route's arguments as it is constructed, so the factory must
  // run while this route is current.
  return (
    <VyGetBuilder
      init={() => new RepairOperateManageController()}
      global
      autoRemove
      builder={(c) => <TicketView c={c} />}
    />
  );
}
