/*
 * Shows the complaint form as collapsible sections with a confirm button beneath. Headers and rows
 * come from the controller's state, and section toggles and the confirm tap go back to the
 * controller, so the view keeps no form data of its own.
 */
import { useKeyboardDismissOnDrag } from '@platform/ui/keyboard_dismiss';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useKeyboardVisible, useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import type { RepairUserEntity } from '../../../../../network/response/repair_entity';
import { useS } from '../../../../../resources/l10n/use_s';
import { FormSections } from '../public/form_sections';
import { FORM_BLUE } from '../public/repair_parts';
import { RepairComplaintController } from './repair_complaint_controller';
import styles from './repair_complaint_page.module.css';

/**
 * The confirm button is left out while the keyboard is visible, and the scroll body carries the
 * ref that lets a drag dismiss the keyboard, which brings the button back.
 */
function ComplaintView({ c }: { c: RepairComplaintController }) {
  const s = useS();
  useScreen();
  const keyboard = useKeyboardVisible();
  const dragArea = useKeyboardDismissOnDrag();
  const st = c.state;
  return (
    <div className={styles.page} data-testid="repair-complaint">
      <div className={styles.body} ref={dragArea}>
        <FormSections
          headers={st.headers}
          sections={st.sections}
          onToggle={(i) => c.toggleSection(i)}
          prefix="complaint"
        />
      </div>
      {keyboard ? null : (
        <VyBottomButton
          testId="complaint-confirm"
          text={s.confirm}
          buttonColor={FORM_BLUE}
          onTap={() => void c.saveClick()}
        />
      )}
    </div>
  );
}

/** The complaint tab of the feedback page, with the account record the page was given. */
export default function RepairComplaintPage({ user }: { user: RepairUserEntity | null }) {
  // The record is read when the controller is constructed; with null the state starts from an
  // empty record and the controller loads the account itself.
  return (
    <VyGetBuilder
      init={() => new RepairComplaintController(user)}
      global
      autoRemove
      builder={(c) => <ComplaintView c={c} />}
    />
  );
}
