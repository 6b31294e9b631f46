/*
 * Shows the form for adding a main station together with the button that sends it. The builder
 * creates the controller and hands it to the view, which draws the fields listed in the
 * controller's state and passes a tap on the button to submitData. The view keeps no form values
 * of its own.
 */
import { useKeyboardDismissOnDrag } from '@platform/ui/keyboard_dismiss';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useKeyboardVisible, useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { useS } from '../../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../../widgets/light_head_bar/light_head_bar';
import { AddMainStationController } from './add_main_station_controller';
import styles from './add_main_station_page.module.css';

function AddMainStationView({ c }: { c: AddMainStationController }) {
  const s = useS();
  useScreen();
  // While the keyboard is up the submit button is not rendered, so the user has to close the
  // keyboard before submitting.
  const keyboard = useKeyboardVisible();
  // The ref goes on the form element alone; the button lies outside the drag area.
  const dragArea = useKeyboardDismissOnDrag();
  return (
    <VyScaffold
      testId="add-station-page"
      backgroundColor="#f5f5f5"
      appBar={<LightHeadBar title={s.add_main_station_text} />}
      body={
        <div className={styles.body}>
          <div className={styles.form} ref={dragArea}>
            {VyFormUtil.renderFormWidgetList(c.state.formList)}
          </div>
          {keyboard ? null : (
            <VyBottomButton
              testId="add-station-submit"
              text={s.renovate_submit}
              onTap={() => void c.submitData()}
            />
          )}
        </div>
      }
    />
  );
}

/** "/AddMainStation": a new main station of the company. */
export default function AddMainStationPage() {
  return (
    <VyGetBuilder
      init={() => new AddMainStationController()}
      global
      autoRemove
      builder={(c) => <AddMainStationView c={c} />}
    />
  );
}
