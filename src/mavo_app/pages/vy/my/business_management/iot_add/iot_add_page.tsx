/*
 * Lays out the first page of the IoT developer application around rows that its controller owns.
 * The page supplies only the drawing of the code button, while typed values and the count-down
 * live in the controller. A failed fetch of the user's name adds a line with a retry above the
 * rows and leaves the form usable, since the contact can also be typed.
 */
import { useKeyboardDismissOnDrag } from '@platform/ui/keyboard_dismiss';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useKeyboardVisible, useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VySmallButton } from '@vy_widgets/widgets/button/vy_small_button';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { LoadFailedLine } from '../../../../../widgets/load_failed/load_failed_view';
import { IotAddController } from './iot_add_controller';
import styles from './iot_add_page.module.css';

/**
 * Follows the controller's count: at 42 the button is grey, disabled and reads "42s"; at 0 it
 * offers to send a code again.
 */
function CodeButton({ c }: { c: IotAddController }) {
  const s = useS();
  const left = c.state.countdown;
  return (
    <span className={styles.code}>
      <VySmallButton
        text={left > 0 ? `${left}s` : s.get_verification_code}
        backgroundColor={left > 0 ? '#CCCCCC' : '#3A559B'}
        disabled={left > 0}
        testId="iot-send-code"
        onTap={(disabled) => {
          // `onTap` is told whether the button is disabled, so the flag is checked here before
          // sending; `sendCode` also refuses while the count is above 0.
          if (!disabled) void c.sendCode();
        }}
      />
    </span>
  );
}

function IotAddView({ c }: { c: IotAddController }) {
  const s = useS();
  useScreen();
  // While the keyboard is up, the next button is not rendered at all, which leaves its room to the
  // form.
  const keyboard = useKeyboardVisible();
  // Attached to the scrolling part alone; the bottom button lies outside it.
  const dragArea = useKeyboardDismissOnDrag();
  // The controller keeps the function from the first render and ignores those made later. That
  // still shows the current count, because the function closes over the controller and
  // `CodeButton` reads the number each time it is drawn.
  const rows = c.rows(() => <CodeButton c={c} />);
  return (
    <VyScaffold
      testId="iot-add-page"
      backgroundColor="#f5f5f5"
      appBar={<VyHeadBar title={s.iot_developer_add} />}
      body={
        <div className={styles.body}>
          <div className={styles.scroll} ref={dragArea}>
            <div className={styles.note} style={{ padding: `${r(10)}px ${r(16)}px`, fontSize: sp(12) }}>
              {s.iot_develop_add_info_label2}
            </div>
            {c.state.loadError !== null ? (
              <LoadFailedLine message={c.state.loadError} onRetry={() => c.retry()} />
            ) : null}
            {VyFormUtil.renderFormWidgetListOld(rows)}
            <div
              className={styles.link}
              style={{ padding: r(16), fontSize: sp(14) }}
              role="button"
              data-testid="iot-record-link"
              onClick={() => c.handleRecord()}
            >
              {s.iot_developer_apply_history}
            </div>
          </div>
          {keyboard ? null : (
            <VyBottomButton text={s.next_step_text} onTap={() => c.next()} testId="iot-next" />
          )}
        </div>
      }
    />
  );
}

/** An IoT developer application, first page. */
export default function IotAddPage() {
  // The rows belong to the controller, so a new controller starts with an empty form and no
  // count-down.
  return (
    <VyGetBuilder
      init={() => new IotAddController()}
      global
      autoRemove
      builder={(c: IotAddController) => <IotAddView c={c} />}
    />
  );
}
