/*
 * Draws the feedback form: a text box, a picture row and a submit button. Text goes to the
 * controller at each change, while the picture row works on the entity held in the state.
 * Submitting uploads from that same entity before the text is sent, so view and controller must
 * share one object.
 */
import { useKeyboardDismissOnDrag } from '@platform/ui/keyboard_dismiss';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { NavigateNativeUtil } from '@vy_core_widget/utils/native/navigate_native_util';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useKeyboardVisible, useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyImageBoxItemView } from '@vy_widgets/widgets/form/vy_image_box_item_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyTextFiled } from '@vy_widgets/widgets/text_field/vy_text_filed';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../resources/l10n/use_s';
import { FeedBackController } from './feed_back_controller';
import styles from './feed_back_page.module.css';

function FeedBackView({ c }: { c: FeedBackController }) {
  const s = useS();
  useScreen();
  // While the keyboard is open the submit button is not rendered at all, and it returns once the
  // keyboard closes.
  const keyboard = useKeyboardVisible();
  // Attached to the scrolling block below, so dragging there closes the keyboard and thereby
  // brings the submit button back.
  const dragArea = useKeyboardDismissOnDrag();
  // The text box gets no initial text, and typing causes no update from the controller; the box
  // itself holds what is seen. The head bar's back button closes the native page through its own
  // handler.
  return (
    <VyScaffold
      testId="feed-back-page"
      backgroundColor="#f5f5f5"
      appBar={<VyHeadBar title={s.feedback} onBack={() => void NavigateNativeUtil.closeNativePage()} />}
      body={
        <div className={styles.body}>
          <div className={styles.scroll} ref={dragArea}>
            <div className={styles.block} style={{ padding: r(16) }}>
              <div className={styles.label} style={{ fontSize: sp(16), marginBottom: r(10) }}>
                {s.details_desc}
              </div>
              <VyTextFiled
                multiline
                maxLines={8}
                minLines={5}
                bordered
                hintText={s.input_your_question_or_suggest}
                onChanged={(t) => c.setText(t)}
                testId="feedback-text"
              />
            </div>
            <VyImageBoxItemView entity={c.state.pictureRow} />
          </div>
          {keyboard ? null : (
            <VyBottomButton text={s.renovate_submit} onTap={() => void c.submit()} testId="feedback-submit" />
          )}
        </div>
      }
    />
  );
}

/** Feedback with pictures. */
export default function FeedBackPage() {
  return (
    <VyGetBuilder
      init={() => new FeedBackController()}
      global
      autoRemove
      builder={(c: FeedBackController) => <FeedBackView c={c} />}
    />
  );
}
