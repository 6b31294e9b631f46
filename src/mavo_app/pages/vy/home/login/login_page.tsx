import {
  ChevronDown,
  ChevronRight,
  Eye,
  EyeOff,
  Factory,
  Lock,
  MapPin,
  Phone,
  Smartphone,
} from 'lucide-react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { FilteringTextInputFormatter } from '@platform/ui/text_editing';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useKeyboardVisible, useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyOutlineButton } from '@vy_widgets/widgets/button/vy_outline_button';
import { CodeBtnStatus } from '@vy_widgets/widgets/count_down/vy_count_down_button';
import { VyDivider, VyVerticalDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyTextFiled } from '@vy_widgets/widgets/text_field/vy_text_filed';
import { Api } from '../../../../network/api';
import { useS } from '../../../../resources/l10n/use_s';
import { AccountUtils } from '../../../../utils/account_util';
import { LoginController } from './login_controller';
import { LoginType } from './login_state';
import styles from './login_page.module.css';

const MAIN = '#3a559b';
const DIGITS = [FilteringTextInputFormatter.allow(/[0-9]/)];

/** The first screen without a session: sign-in by password or SMS code. */
export default function LoginPage() {
  const s = useS();
  useScreen();
  const keyboard = useKeyboardVisible();
  return (
    <VyGetBuilder
      init={() => new LoginController()}
      global
      autoRemove
      builder={(c) => {
        const st = c.state;
        const pwdMode = st.loginType === LoginType.pwd;
        const areaName = AccountUtils.getChosenServiceAreaName(st.serviceArea);
        const testLink = c.testServerLink;
        const iconSize = r(20);
        return (
          <div
            className={styles.page}
            data-testid="login-page"
            data-interactive
            // Every touch accepts requests again after an earlier session expiry.
            onPointerDownCapture={() => {
              Api.sessionExpired = false;
            }}
          >
            <div className={styles.content}>
              <div className={styles.languageRow}>
                <button
                  type="button"
                  className={styles.link}
                  style={{ fontSize: sp(14), color: MAIN }}
                  data-testid="login-language"
                  onClick={() => c.chooseLanguage()}
                >
                  {st.language.nativeName}
                </button>
              </div>

              <div className={styles.logo} data-testid="login-logo" onClick={() => c.onLogoTap()}>
                <Factory size={r(64)} color="#ffffff" strokeWidth={1.6} aria-hidden />
              </div>

              <button
                type="button"
                className={styles.areaRow}
                data-testid="login-service-area"
                onClick={() => c.chooseServiceArea()}
              >
                {pwdMode ? <MapPin size={iconSize} className={styles.rowIcon} aria-hidden /> : null}
                <span
                  className={styles.areaName}
                  style={{ fontSize: sp(16), color: areaName ? '#595959' : '#bfbfbf' }}
                >
                  {areaName ?? s.please_select_a_service_area}
                </span>
                <ChevronRight size={iconSize} color="#bfbfbf" aria-hidden />
              </button>

              {pwdMode ? (
                <>
                  <div className={styles.fieldRow}>
                    <Smartphone size={iconSize} className={styles.rowIcon} aria-hidden />
                    <div className={styles.field}>
                      <VyTextFiled
                        testId="login-phone"
                        controller={c.accountPhoneController}
                        keyboardType="phone"
                        maxLength={13}
                        fontSize={sp(16)}
                        hintText={s.phone_input_hint}
                      />
                    </div>
                  </div>
                  <VyDivider />
                  <div className={styles.fieldRow}>
                    <Lock size={iconSize} className={styles.rowIcon} aria-hidden />
                    <div className={styles.field}>
                      <VyTextFiled
                        testId="login-password"
                        controller={c.passwordController}
                        obscureText={!st.showPassword}
                        fontSize={sp(16)}
                        hintText={s.password_input_hint}
                        onSubmitted={() => void c.onAccountLoginTap()}
                      />
                    </div>
                    <button
                      type="button"
                      className={styles.iconButton}
                      data-testid="login-password-eye"
                      aria-pressed={st.showPassword}
                      onClick={() => c.toggleShowPassword()}
                    >
                      {st.showPassword ? (
                        <Eye size={iconSize} color="#8c8c8c" aria-hidden />
                      ) : (
                        <EyeOff size={iconSize} color="#8c8c8c" aria-hidden />
                      )}
                    </button>
                  </div>
                  <VyDivider />
                </>
              ) : (
                <>
                  <div className={styles.fieldRow}>
                    <button
                      type="button"
                      className={styles.areaCode}
                      style={{ fontSize: sp(16) }}
                      data-testid="login-area-code"
                      onClick={() => void c.chooseCountryAndAreaCode()}
                    >
                      {st.areaCode}
                      <ChevronDown size={r(16)} color="#8c8c8c" aria-hidden />
                    </button>
                    <VyVerticalDivider height={r(20)} color="#dddddd" />
                    <div className={styles.field}>
                      <VyTextFiled
                        testId="login-code-phone"
                        controller={c.codePhoneController}
                        keyboardType="phone"
                        maxLength={13}
                        fontSize={sp(16)}
                        hintText={s.phone_input_hint}
                      />
                    </div>
                  </div>
                  <VyDivider />
                  <div className={styles.fieldRow}>
                    <div className={styles.field}>
                      <VyTextFiled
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
                      className={styles.link}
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
              )}

              <VyOutlineButton
                testId="login-submit"
                className={styles.submit}
                text={s.login}
                backgroundColor={MAIN}
                borderColor={MAIN}
                textColor="#ffffff"
                fontSize={sp(18)}
                radius={r(4)}
                minHeight={r(52)}
                onTap={() => void (pwdMode ? c.onAccountLoginTap() : c.onCodeLogin())}
              />

              <div className={styles.linkRow}>
                <button
                  type="button"
                  className={styles.sideLink}
                  style={{ fontSize: sp(14), color: MAIN }}
                  data-testid="login-switch-mode"
                  onClick={() => c.switchLoginType()}
                >
                  {pwdMode ? s.verification_code_login : s.password_login}
                </button>
                {testLink ? (
                  <button
                    type="button"
                    className={styles.testLink}
                    style={{ fontSize: sp(12) }}
                    data-testid="login-test-server"
                    onClick={() => void c.switchDomainServer()}
                  >
                    {testLink}
                  </button>
                ) : (
                  <span />
                )}
                <button
                  type="button"
                  className={styles.sideLink}
                  style={{ fontSize: sp(14), color: MAIN, textAlign: 'end' }}
                  data-testid="login-register"
                  onClick={() => c.goRegister()}
                >
                  {s.register_now}
                </button>
              </div>
            </div>

            {!keyboard && (st.serviceArea === 0 || st.serviceArea == null) ? (
              <div className={styles.service}>
                <VyDivider />
                <button
                  type="button"
                  className={styles.serviceLink}
                  style={{ fontSize: sp(14), color: MAIN }}
                  data-testid="login-call-service"
                  onClick={() => void c.contactCustomerService()}
                >
                  <Phone size={r(16)} aria-hidden />
                  {s.call_service}
                </button>
              </div>
            ) : null}
          </div>
        );
      }}
    />
  );
}
