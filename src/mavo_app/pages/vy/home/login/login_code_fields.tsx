// The fields of the SMS-code sign-in, a chunk of their own: the page opens in its password mode
// and fetches them once its first frame has been drawn.
import { FilteringTextInputFormatter } from '@platform/ui/text_editing';
import { sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { CodeBtnStatus } from '@vy_widgets/widgets/count_down/code_btn_status';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyLineField } from '@vy_widgets/widgets/text_field/vy_line_field';
import { useS } from '../../../../resources/l10n/use_s';
import { CallingCodeButton, PhoneField } from '../sign_in_parts';
import type { LoginController } from './login_controller';
import styles from './login_page.module.css';

/**
 * Made once for the module, so each render passes the same array. The number keyboard is only a
 * hint to the device; this filter is what limits the input to 0–9, and maxLength caps it at six.
 */
const DIGITS = [FilteringTextInputFormatter.allow(/[0-9]/)];

/**
 * The typed phone and code live in the controller's text controllers, so they outlast this
 * component when the page switches back to password mode. The phone field has its own controller,
 * separate from the password mode's.
 */
export function LoginCodeFields({ c }: { c: LoginController }) {
  const s = useS();
  // The send button is marked with aria-disabled only, so clicks still arrive; sendVerifyCode
  // returns at once while canSendCode is false. Its label follows codeBtnStatus instead: any
  // status but `prepare` shows the remaining countDownSeconds.
  const st = c.state;
  return (
    <>
      <div className={styles.fieldRow}>
        <CallingCodeButton
          testId="login-area-code"
          areaCode={st.areaCode}
          onTap={() => void c.chooseCountryAndAreaCode()}
        />
        <PhoneField testId="login-code-phone" controller={c.codePhoneController} />
      </div>
      <VyDivider />
      <div className={styles.fieldRow}>
        <div className={styles.field}>
          <VyLineField
            testId="login-code"
            controller={c.codeController}
            keyboardType="number"
            inputFormatters={DIGITS}
            maxLength={6}
            fontSize={sp(16)}
            hintText={s.please_input_verification_code}
            onSubmitted={() => void c.onCodeLogin()}
          />
        </div>
        <button
          type="button"
          className={styles.sendCode}
          style={{ fontSize: sp(14), color: st.canSendCode ? '#0a84ff' : '#8c8c8c' }}
          data-testid="login-send-code"
          aria-disabled={!st.canSendCode}
          onClick={() => void c.sendVerifyCode()}
        >
          {st.codeBtnStatus === CodeBtnStatus.prepare
            ? s.get_verification_code
            : s.resend_after_second(st.countDownSeconds)}
        </button>
      </div>
      <VyDivider />
    </>
  );
}
