/*
 * Draws the reset form: a strip each for phone, new password and SMS code, then the submit button.
 * Every value shown comes from the controller's state, and every keystroke or tap goes back to a
 * controller method. The controller repeats the checks behind the dimmed look, so the view holds
 * no rules of its own. The text fields keep their own text; only the phone field is given a
 * starting value.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { TextInputFormatUtils } from '@vy_core_widget/utils/input/text_input_format_utils';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyOutlineButton } from '@vy_widgets/widgets/button/vy_outline_button';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyTextFiled } from '@vy_widgets/widgets/text_field/vy_text_filed';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../resources/l10n/use_s';
import { AreaCodeSelector, SmsCodeButton } from '../../../../widgets/sms_code/sms_code';
import { appPicture } from '../../../../utils/app_picture';
import { ChangePasswordController } from './change_password_controller';
import styles from './change_password_page.module.css';

/**
 * Builds the small picture at the left of a strip; icon('mima') shows assets/images/my/mima.png.
 * It is a function and not a constant so that r(16) is worked out at each render. The empty alt
 * marks the picture as decoration, and flex none keeps it from shrinking beside the growing field.
 */
const icon = (name: string) => (
  <img
    src={appPicture(`assets/images/my/${name}.png`)}
    alt=""
    style={{ width: r(16), height: r(16), flex: 'none' }}
  />
);

/** The fields take the strip's width between its icon and its button. */
const GROW = { flex: '1 1 0' };

/**
 * The eye picture and the password field read the same flag. With passwordVisible false the text
 * is obscured and the picture is yanjing; a tap flips the flag, which shows the text and yanjing2.
 */
function ChangePasswordView({ c }: { c: ChangePasswordController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  // Shared by the three strips so that they line up. The top margin of r(20) is the gap above each
  // strip, and the bottom margin is 0, so gaps do not add up.
  const strip = { height: r(52), margin: `${r(20)}px ${r(25)}px 0`, padding: `0 ${r(12)}px` };
  // The opacity of 0.5 is only a look: a tap still reaches resetPassword, which returns at once
  // while a field is empty. With phone and password filled and no code, the button is dim and a
  // tap sends nothing. The code button hands its own state to sendCaptcha, which starts the
  // countdown only after the code was sent.
  return (
    <VyScaffold
      testId="change-password-page"
      appBar={
        <VyHeadBar title={s.reset_pass} backgroundColor="#fff" titleColor="#262626" backIconColor="#262626" />
      }
      body={
        <div className={styles.body}>
          <VyDivider />
          <div className={styles.strip} style={strip}>
            {icon('denglu')}
            <AreaCodeSelector code={st.areaCode} onTap={() => void c.chooseAreaCode()} />
            <span className={styles.bar} style={{ height: r(16) }} />
            <VyTextFiled
              initialText={st.phoneText}
              hintText={s.please_input_phone}
              keyboardType="phone"
              inputFormatters={TextInputFormatUtils.phone()}
              onChanged={(t) => c.setPhone(t)}
              testId="reset-phone"
              decoration={GROW}
            />
          </div>
          <div className={styles.strip} style={strip}>
            {icon('mima')}
            <VyTextFiled
              hintText={s.new_pass_hint}
              obscureText={!st.passwordVisible}
              keyboardType="visiblePassword"
              onChanged={(t) => c.setPassword(t)}
              testId="reset-password"
              decoration={GROW}
            />
            <img
              src={appPicture(`assets/images/my/${st.passwordVisible ? 'yanjing2' : 'yanjing'}.png`)}
              alt={s.show_password_label}
              role="button"
              tabIndex={0}
              aria-pressed={st.passwordVisible}
              style={{ width: r(20), height: r(20) }}
              onClick={() => c.togglePasswordVisible()}
              data-testid="reset-eye"
            />
          </div>
          <div className={styles.strip} style={strip}>
            {icon('mima2')}
            <VyTextFiled
              hintText={s.verification_code}
              keyboardType="phone"
              maxLength={4}
              inputFormatters={TextInputFormatUtils.numbers()}
              onChanged={(t) => c.setCode(t)}
              testId="reset-code"
              decoration={GROW}
            />
            <SmsCodeButton
              testId="reset-send-code"
              enabled={st.canSendCode}
              onTap={(b) => void c.sendCaptcha(b)}
            />
          </div>
          <div style={{ height: r(40) }} />
          <div style={{ margin: `0 ${r(25)}px`, opacity: st.canSubmit ? 1 : 0.5 }}>
            <VyOutlineButton
              text={s.reset_pass}
              textColor="#fff"
              backgroundColor="#3A559B"
              borderColor="#3A559B"
              radius={r(4)}
              minHeight={r(44)}
              style={{ width: '100%' }}
              onTap={() => void c.resetPassword()}
              testId="reset-submit"
            />
          </div>
        </div>
      }
    />
  );
}

/** The password reset by SMS code. */
export default function ChangePasswordPage() {
  // The controller is made inside init, so rendering this component does not itself create a
  // second form state.
  return (
    <VyGetBuilder
      init={() => new ChangePasswordController()}
      global
      autoRemove
      builder={(c: ChangePasswordController) => <ChangePasswordView c={c} />}
    />
  );
}
