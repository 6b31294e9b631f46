/*
 * Draws the new-contact form and its confirm button. The rows come ready-made from the
 * controller's state, so neither field rules nor checks live here; confirm calls addContactPerson,
 * which checks the rows and sends them.
 */
import { useKeyboardDismissOnDrag } from '@platform/ui/keyboard_dismiss';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useKeyboardVisible, useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../../resources/l10n/use_s';
import { REPAIR_BLUE } from '../../public/repair_parts';
import { RepairAddContactController } from './repair_add_contact_controller';
import styles from './repair_add_contact_page.module.css';

function AddContactView({ c }: { c: RepairAddContactController }) {
  const s = useS();
  useScreen();
  const keyboard = useKeyboardVisible();
  // The ref is put on the rows, so a drag there dismisses the keyboard. That also brings back the
  // confirm button, which is left out while the keyboard is up.
  const dragArea = useKeyboardDismissOnDrag();
  return (
    <div className={styles.page} data-testid="repair-add-contact">
      <VyHeadBar title={s.wd_add_contact} />
      <div className={styles.rows} ref={dragArea}>
        {VyFormUtil.renderFormWidgetList(c.state.rows)}
      </div>
      {keyboard ? null : (
        <VyBottomButton
          testId="add-contact-confirm"
          text={s.confirm}
          buttonColor={REPAIR_BLUE}
          onTap={() => c.addContactPerson()}
        />
      )}
    </div>
  );
}

/** "/RepairAddContactPage": a new contact of the current enterprise. */
export default function RepairAddContactPage() {
  return (
    <VyGetBuilder
      init={() => new RepairAddContactController()}
      global
      autoRemove
      builder={(c) => <AddContactView c={c} />}
    />
  );
}
