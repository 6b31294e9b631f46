/*
 * Renders whatever rows an ApplyFormController holds and sends the taps back to it: the head bar's
 * text button calls withdrawCheck, the bottom button calls checkValue. The component holds no
 * entries itself, so an edit shows up only when the surrounding page renders it again with the
 * controller's current rows. What differs between the two pages comes in as props.
 */
import { useKeyboardDismissOnDrag } from '@platform/ui/keyboard_dismiss';
import type { ReactNode } from 'react';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useKeyboardVisible } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyHeadButton, VyHeadButtonType } from '@vy_widgets/widgets/button/vy_head_button';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { buildMiddleBoldRichText } from '../../../../../widgets/rich_text/rich_text';
import type { ApplyFormController } from './apply_form_controller';
import styles from './apply_form_view.module.css';

/** The frame of both authentication forms: title with "Delete", the rows, the storage line, the button. */
export function ApplyFormView(p: {
  c: ApplyFormController;
  testId: string;
  title: string;
  submitText: string;
  /** Above the button while the keyboard is hidden. */
  band?: ReactNode;
}) {
  const s = useS();
  // While the keyboard is up, the band and the submit button are not rendered at all, so a
  // submission starts with the keyboard closed.
  const keyboard = useKeyboardVisible();
  // The ref goes on the scrolling element alone; the band and the button lie outside the drag
  // area.
  const dragArea = useKeyboardDismissOnDrag();
  // The prop is typed as the base controller, so a member that only one of the two forms has
  // cannot be used here; pass it in as a prop, as `band` is.
  const { c } = p;
  return (
    <VyScaffold
      testId={p.testId}
      backgroundColor="#f5f5f5"
      appBar={
        <VyHeadBar
          title={p.title}
          actions={
            c.canDelete ? (
              <VyHeadButton
                type={VyHeadButtonType.text}
                child={s.delete}
                testId="apply-delete"
                onTap={() => c.withdrawCheck()}
              />
            ) : null
          }
        />
      }
      body={
        <div className={styles.body}>
          <div className={styles.scroll} ref={dragArea}>
            {VyFormUtil.renderFormWidgetList(c.rows)}
            <div style={{ padding: `${r(8)}px ${r(16)}px`, fontSize: sp(12) }} data-testid="apply-storage">
              {buildMiddleBoldRichText(
                { fontWeight: 600 },
                s.data_center_format(c.storageAreaName),
                { color: '#595959' },
                s.save_data_area_in_app_hint,
              )}
            </div>
            <div style={{ height: r(100) }} />
          </div>
          {keyboard ? null : (
            <>
              {p.band}
              <VyBottomButton text={p.submitText} onTap={() => c.checkValue()} testId="apply-submit" />
            </>
          )}
        </div>
      }
    />
  );
}
