/*
 * Shows the invitation form to managers and a refusal text to others, as isManager in the
 * controller's state decides. The rows come from temporaryAccountContent, which keeps them between
 * renders, and their callbacks write what is entered into the state. The invite button calls
 * checkValue, which checks that state and sends it; after a success the controller empties the
 * rows, so the next render builds blank ones.
 */
import { useKeyboardDismissOnDrag } from '@platform/ui/keyboard_dismiss';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useKeyboardVisible, useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyHeadButton, VyHeadButtonType } from '@vy_widgets/widgets/button/vy_head_button';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../resources/l10n/use_s';
import { appPicture } from '../../../../utils/app_picture';
import { TemporaryAccountAddController } from './temporary_account_add_controller';
import styles from './temporary_account_add_page.module.css';

/**
 * The type check covers a null activeElement and focused elements that are not HTML elements.
 */
const blur = () => {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
};

function TemporaryAccountAddView({ c }: { c: TemporaryAccountAddController }) {
  const s = useS();
  useScreen();
  const keyboard = useKeyboardVisible();
  const dragArea = useKeyboardDismissOnDrag();
  // The first render uses the stored role; the answer to askManagerRole may change it later, so an
  // open page can switch between form and refusal.
  const manager = c.state.isManager;
  // The rows keep the callback from the render that made them and ignore the ones passed later. It
  // therefore reads c.state.areaCode when it is called; a code copied out beforehand would stay at
  // "+86" after another one was chosen, until the rows were made anew.
  const rows = c.temporaryAccountContent(() => (
    <span
      className={styles.areaCode}
      style={{ marginLeft: r(32), fontSize: sp(14) }}
      role="button"
      aria-label={`${s.calling_code_label} ${c.state.areaCode}`}
      data-testid="area-code"
      onClick={() => void c.chooseAreaCode()}
    >
      {c.state.areaCode}
      <img
        src={appPicture('assets/images/common/ic_jiantou_bottom_16.png')}
        alt=""
        style={{ width: r(12), height: r(8), marginLeft: r(4) }}
      />
    </span>
  ));
  return (
    <VyScaffold
      testId="temporary-account-add-page"
      backgroundColor="#f5f5f5"
      appBar={
        <VyHeadBar
          title={s.temporary_account_invitation}
          actions={
            manager ? (
              <VyHeadButton
                type={VyHeadButtonType.text}
                child={s.invitation_record}
                testId="invitation-record"
                onTap={() => c.openList()}
              />
            ) : null
          }
        />
      }
      body={
        !manager ? (
          <VyEmptyView text={s.no_permission_please_call_manager} testId="temporary-account-refused" />
        ) : (
          <div className={styles.body}>
            <div
              className={styles.form}
              ref={dragArea}
              onPointerDown={(e) => {
                // A press inside an input must not take the focus from it; one elsewhere in the
                // form does, and the invite button returns once the keyboard is gone.
                if (!(e.target instanceof HTMLInputElement)) blur();
              }}
            >
              {VyFormUtil.renderFormWidgetList(rows)}
            </div>
            {keyboard ? null : (
              <VyBottomButton text={s.invitation} onTap={() => c.checkValue()} testId="invite" />
            )}
          </div>
        )
      }
    />
  );
}

/** The invitation of a temporary account: phone, validity and machines. */
export default function TemporaryAccountAddPage() {
  return (
    <VyGetBuilder
      init={() => new TemporaryAccountAddController()}
      global
      autoRemove
      builder={(c: TemporaryAccountAddController) => <TemporaryAccountAddView c={c} />}
    />
  );
}
