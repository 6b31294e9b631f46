/*
 * Lets the user type a message and press submit, with a RepairLeaveController behind both. Typed
 * text goes through setText into the controller's state without a call to update, so typing asks
 * for no redraw from here. Submit only brings up a toast, and the page stays open with its text.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useKeyboardVisible, useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyTextFiled } from '@vy_widgets/widgets/text_field/vy_text_filed';
import { LightHeadBar } from '../../../../../widgets/light_head_bar/light_head_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { FORM_BLUE } from '../public/repair_parts';
import { RepairLeaveController } from './repair_leave_controller';
import styles from './repair_leave_page.module.css';

function LeaveView({ c }: { c: RepairLeaveController }) {
  const s = useS();
  useScreen();
  // The submit button is not rendered at all while the keyboard is up and comes back once it is
  // gone. The message does not depend on the button, since it is kept in the controller's state.
  const keyboard = useKeyboardVisible();
  return (
    <div className={styles.page} data-testid="repair-leave">
      <LightHeadBar title={s.wd_leave_label} />
      <div className={styles.box}>
        <VyTextFiled
          testId="leave-text"
          multiline
          fillHeight
          height={r(280)}
          fontSize={sp(16)}
          hintText={s.wd_input_leave_label}
          initialText={c.state.text}
          onChanged={(text) => c.setText(text)}
        />
      </div>
      <div className={styles.rest} />
      {keyboard ? null : (
        <VyBottomButton
          testId="leave-submit"
          text={s.renovate_submit}
          buttonColor={FORM_BLUE}
          barColor="transparent"
          onTap={() => c.submit()}
        />
      )}
    </div>
  );
}

/** "/RepairLeavePage": a message to the service, opened by its address only. */
export default function RepairLeavePage() {
  return (
    <VyGetBuilder
      init={() => new RepairLeaveController()}
      global
      autoRemove
      builder={(c) => <LeaveView c={c} />}
    />
  );
}
