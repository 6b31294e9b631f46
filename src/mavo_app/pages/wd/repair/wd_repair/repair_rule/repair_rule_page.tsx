/*
 * Draws the suggestion form from the controller's rows, with a confirm button below that starts
 * the save. The controller calls update after a look-up so that the builder draws the new machine
 * values. Checks and messages stay in the controller; the view only passes the tap on.
 */
import { useKeyboardDismissOnDrag } from '@platform/ui/keyboard_dismiss';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useKeyboardVisible, useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { useS } from '../../../../../resources/l10n/use_s';
import { FORM_BLUE } from '../public/repair_parts';
import { RepairRuleController } from './repair_rule_controller';
import styles from './repair_rule_page.module.css';

/**
 * The confirm button leaves the tree while the keyboard is up, and the form area carries the ref
 * for dismissing the keyboard by dragging.
 */
function RuleView({ c }: { c: RepairRuleController }) {
  const s = useS();
  useScreen();
  const keyboard = useKeyboardVisible();
  const dragArea = useKeyboardDismissOnDrag();
  return (
    <div className={styles.page} data-testid="repair-rule">
      <div className={styles.body} ref={dragArea}>
        {VyFormUtil.renderFormWidgetList(c.state.rows)}
      </div>
      {keyboard ? null : (
        <VyBottomButton
          testId="rule-confirm"
          text={s.confirm}
          buttonColor={FORM_BLUE}
          onTap={() => void c.saveClick()}
        />
      )}
    </div>
  );
}

/** The comments-and-suggestions tab of the feedback page. */
export default function RepairRulePage() {
  // init is a factory, so rendering this component does not by itself construct another
  // controller.
  return (
    <VyGetBuilder
      init={() => new RepairRuleController()}
      global
      autoRemove
      builder={(c) => <RuleView c={c} />}
    />
  );
}
