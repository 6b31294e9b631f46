/*
 * Draws the sign-in page and switches it between password and SMS-code mode. LoginController owns
 * the state and the text controllers; the builder reads them on each run, and taps call the
 * controller, which changes the state in place and calls `update()` to have the page drawn again.
 * The password fields are part of this module, while the SMS-code fields are loaded lazily. Input
 * checks and requests are left to the controller, so the submit button stays active even with
 * empty fields.
 */
import { lazy, Suspense } from 'react';
import factory from 'icon-data:factory';
import lock from 'icon-data:lock';
import phone from 'icon-data:phone';
import smartphone from 'icon-data:smartphone';
import { LineIcon } from '@platform/ui/line_icon';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { LabelsFitUnfitted } from '@vy_core_widget/widgets/text/fit_text_slot';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useKeyboardVisible, useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { ApiState } from '../../../../network/api_state';
import { S } from '../../../../resources/l10n/l10n';
import { useS } from '../../../../resources/l10n/use_s';
import {
  BRAND_BLUE,
  BrandButton,
  PasswordField,
  PhoneField,
  RowIcon,
  ServiceAreaRow,
} from '../sign_in_parts';
import { codeFields, LoginController, SWITCH_SERVER } from './login_controller';
import { LoginType } from './login_state';
import { signInFitsUnfitted } from './sign_in_fitting';
import styles from './login_page.module.css';

/**
 * Declared at module level because a lazy component created during render would be a new type each
 * time and lose its mounted fields. React's lazy expects a `default` export, so the named one is
 * wrapped. The controller calls the same codeFields() after the first paint, so the module is
 * often loaded before the mode is switched; until then the Suspense fallback shows nothing.
 * codeFields also waits for the whole language table, so the fields do not appear before their
 * texts.
 */
const LoginCodeFields = lazy(() => codeFields().then((m) => ({ default: m.LoginCodeFields })));

/** The first screen without a session: sign-in by password or SMS code. */
export default function LoginPage() {
  const s = useS();
  useScreen();
  // Used at the bottom of the page: the customer service link is hidden while the keyboard is
  // open. It also needs a service area of 0 or none chosen, so with area 1 it stays hidden even
  // without the keyboard.
  const keyboard = useKeyboardVisible();
  // The provider wraps the whole page and its value is worked out from S.locale on each render, so
  // the labels below get the setting of the language then in use.
  return (
    <LabelsFitUnfitted.Provider value={signInFitsUnfitted(S.locale)}>
      <VyGetBuilder
        init={() => new LoginController()}
        global
        autoRemove
        builder={(c) => {
          // The state is one object for the controller's whole life and is changed in place, so
          // comparing `st` between renders would show no change. Read its fields here, inside the
          // builder, and do not memoise on the object.
          const st = c.state;
          // One flag picks the area row's icon, the fields, the submit action and the link's
          // label, so these cannot disagree. The link names the mode it leads to: in password mode
          // it reads `s.verification_code_login`, and submit calls onAccountLoginTap.
          const pwdMode = st.loginType === LoginType.pwd;
          // Null outside test mode or before an area is chosen. An empty span then takes the
          // link's place, so the row keeps three children. Test mode is toggled by the logo: after
          // a pause the first tap sets the count to 0, five quick ones raise it to 5, and the
          // sixth tap thus passes the `> 4` check.
          const testServer = c.testServerName;
          // Keep the arrow function around `c.onLogoTap()`: its first parameter is the time, so
          // passing the method itself to onClick would hand it the click event in place of a
          // number.
          return (
            <div
              className={styles.page}
              data-testid="login-page"
              data-interactive
              // Every touch accepts requests again after an earlier session expiry.
              onPointerDownCapture={() => {
                // The flag is static, so it applies beyond this page. Clearing it in the capture
                // phase of pointer down puts it before the click handler of the button being
                // pressed, and a child that stops propagation cannot prevent it.
                ApiState.sessionExpired = false;
              }}
            >
              <div className={styles.content}>
                <div className={styles.languageRow}>
                  <button
                    type="button"
                    className={styles.link}
                    style={{ fontSize: sp(14), color: BRAND_BLUE }}
                    data-testid="login-language"
                    onClick={() => c.chooseLanguage()}
                  >
                    {st.language.nativeName}
                  </button>
                </div>

                <div className={styles.logo} data-testid="login-logo" onClick={() => c.onLogoTap()}>
                  <LineIcon icon={factory} size={r(64)} color="#ffffff" strokeWidth={1.6} aria-hidden />
                </div>

                <ServiceAreaRow
                  testId="login-service-area"
                  serviceArea={st.serviceArea}
                  withIcon={pwdMode}
                  clipName
                  onTap={() => c.chooseServiceArea()}
                />

                {pwdMode ? (
                  <>
                    <div className={styles.fieldRow}>
                      <RowIcon icon={smartphone} />
                      <PhoneField testId="login-phone" controller={c.accountPhoneController} />
                    </div>
                    <VyDivider />
                    <div className={styles.fieldRow}>
                      <RowIcon icon={lock} />
                      <PasswordField
                        testId="login-password"
                        controller={c.passwordController}
                        shown={st.showPassword}
                        onToggle={() => c.toggleShowPassword()}
                        onSubmitted={() => void c.onAccountLoginTap()}
                        eyeClassName={styles.iconButton}
                      />
                    </div>
                    <VyDivider />
                  </>
                ) : (
                  <Suspense fallback={null}>
                    <LoginCodeFields c={c} />
                  </Suspense>
                )}

                <BrandButton
                  testId="login-submit"
                  className={styles.submit}
                  text={s.login}
                  onTap={() => void (pwdMode ? c.onAccountLoginTap() : c.onCodeLogin())}
                />

                <div className={styles.linkRow}>
                  <button
                    type="button"
                    className={styles.sideLink}
                    style={{ fontSize: sp(14), color: BRAND_BLUE }}
                    data-testid="login-switch-mode"
                    onClick={() => c.switchLoginType()}
                  >
                    {pwdMode ? s.verification_code_login : s.password_login}
                  </button>
                  {testServer ? (
                    <button
                      type="button"
                      className={styles.testLink}
                      style={{ fontSize: sp(12) }}
                      data-testid="login-test-server"
                      onClick={() => void c.switchDomainServer()}
                    >
                      {/* Wrapped before the server's name, never inside it or the words before it. */}
                      <span className={styles.unbroken}>{SWITCH_SERVER}</span>
                      <span className={styles.unbroken}>{testServer}</span>
                    </button>
                  ) : (
                    <span />
                  )}
                  <button
                    type="button"
                    className={styles.sideLink}
                    style={{ fontSize: sp(14), color: BRAND_BLUE, textAlign: 'end' }}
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
                    style={{ fontSize: sp(14), color: BRAND_BLUE }}
                    data-testid="login-call-service"
                    onClick={() => void c.contactCustomerService()}
                  >
                    <LineIcon icon={phone} size={r(16)} aria-hidden />
                    {s.call_service}
                  </button>
                </div>
              ) : null}
            </div>
          );
        }}
      />
    </LabelsFitUnfitted.Provider>
  );
}
