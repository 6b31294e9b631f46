/*
 * Draws the registration screen as one page whose body changes with the step held in the
 * controller's state. Each build reads that state, picks the body for name, phone and area, for
 * the SMS code, or for the password, and hands each input and press back to the controller. The
 * page keeps no state of its own, so a change shows once the controller triggers a new build. The
 * agreement line is built by a separate exported function that takes its text, links and callbacks
 * as arguments and so does not depend on the controller.
 */
import type { ReactNode } from 'react';
import { Info } from 'lucide-react';
import lock from 'icon-data:lock';
import smartphone from 'icon-data:smartphone';
import userRound from 'icon-data:user-round';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { TextInputFormatUtils } from '@vy_core_widget/utils/input/text_input_format_utils';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyCheckedButton } from '@vy_widgets/widgets/button/vy_checked_button';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyTextFiled } from '@vy_widgets/widgets/text_field/vy_text_filed';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { useS } from '../../../../resources/l10n/use_s';
import { AccountUtils } from '../../../../utils/account_util';
import { LightHeadBar } from '../../../../widgets/light_head_bar/light_head_bar';
import { buildMiddleBoldRichText } from '../../../../widgets/rich_text/rich_text';
import {
  BrandButton,
  CallingCodeButton,
  PasswordField,
  PhoneField,
  RowIcon,
  ServiceAreaRow,
} from '../sign_in_parts';
import { RegisterController } from './register_controller';
import { RegisterStep } from './register_state';
import styles from './register_page.module.css';

const LINK = '#0a84ff';

/**
 * The agreement line: the check box and "I have read and agree [0], [1]" with both marks as
 * links. A text that cannot be split at "[0]" then "[1]" is shown whole, followed by the links.
 */
export function buildProtocolRichText(
  text: string,
  agreed: boolean,
  links: { service: string; privacy: string; onService: () => void; onPrivacy: () => void },
  onChanged: (agreed: boolean) => void,
): ReactNode {
  const a = text.indexOf('[0]');
  // The search starts behind the first mark, so b can never lie before a. In "[1] and [0]" a is 8,
  // the search from 11 finds nothing and b is -1, which sends the text down the unsplit path.
  const b = a < 0 ? -1 : text.indexOf('[1]', a + 3);
  // The links stand beside the check box and not inside it, so opening an agreement does not tick
  // or untick the box. type="button" keeps a press from submitting a form that may surround the
  // line.
  const link = (testId: string, label: string, onClick: () => void) => (
    <button
      type="button"
      className={styles.inlineLink}
      style={{ color: LINK }}
      data-testid={testId}
      onClick={onClick}
    >
      {label}
    </button>
  );
  // One flag decides both the spoken name of the box and the visible line, so the two take the
  // same branch and keep the same word order.
  const split = a >= 0 && b >= 0;
  // The box is named by the sentence it agrees to, as the line reads.
  const sentence = split
    ? text.slice(0, a) + links.service + text.slice(a + 3, b) + links.privacy + text.slice(b + 3)
    : StrUtil.joinWords(text, links.service, links.privacy);
  // Built once and placed in whichever branch is drawn, so each test id appears a single time on
  // the line.
  const serviceLink = link('register-service-agreement', links.service, links.onService);
  const privacyLink = link('register-privacy-agreement', links.privacy, links.onPrivacy);
  return (
    <div className={styles.agreement} style={{ fontSize: sp(14) }}>
      <VyCheckedButton
        testId="register-agree"
        checked={agreed}
        checkedText=""
        uncheckedText=""
        ariaLabel={sentence}
        onChanged={onChanged}
      />
      <span className={styles.agreementText}>
        {split ? (
          <>
            {text.slice(0, a)}
            {serviceLink}
            {text.slice(a + 3, b)}
            {privacyLink}
            {text.slice(b + 3)}
          </>
        ) : (
          <>
            {text} {serviceLink} {privacyLink}
          </>
        )}
      </span>
    </div>
  );
}

/** Registration: name, phone and area; the SMS code; the password. */
export default function RegisterPage() {
  // Hooks are called here and not inside the builder, which is a callback that branches by step.
  // React needs the same hooks in the same order on each render.
  const s = useS();
  useScreen();
  // The controller is given as a factory, so rendering this component again does not construct
  // another one by itself.
  return (
    <VyGetBuilder
      init={() => new RegisterController()}
      global
      autoRemove
      builder={(c) => {
        // Read anew on each build; keeping it outside the builder would tie the page to whatever
        // was current when the component last rendered.
        const st = c.state;
        let body: ReactNode;
        // The text controllers used below belong to the page's controller and not to these
        // branches, so they outlive a body that is dropped when the step changes. The storage hint
        // needs both a calling code and a data centre name. canRegister is read while this body is
        // built, so both fields report their changes through onFieldChanged.
        if (st.step === RegisterStep.home) {
          body = (
            <>
              <ServiceAreaRow
                testId="register-service-area"
                serviceArea={st.serviceArea}
                withIcon
                onTap={() => c.chooseServiceArea()}
              />
              <div className={styles.fieldRow}>
                <RowIcon icon={userRound} />
                <div className={styles.grow}>
                  <VyTextFiled
                    testId="register-name"
                    controller={c.nameController}
                    maxLength={50}
                    fontSize={sp(16)}
                    hintText={s.please_input_name}
                    onChanged={() => c.onFieldChanged()}
                  />
                </div>
              </div>
              <VyDivider />
              <div className={styles.fieldRow} style={{ background: '#f7f7f7' }}>
                <RowIcon icon={smartphone} />
                <CallingCodeButton
                  testId="register-area-code"
                  areaCode={st.areaCode}
                  onTap={() => void c.chooseCountryAndAreaCode()}
                />
                <PhoneField
                  testId="register-phone"
                  controller={c.phoneController}
                  onChanged={() => c.onFieldChanged()}
                />
              </div>
              {st.areaCode && c.dataCenterName ? (
                <div
                  className={styles.storageHint}
                  style={{ fontSize: sp(12) }}
                  data-testid="register-storage-hint"
                >
                  <button
                    type="button"
                    className={styles.iconButton}
                    data-testid="register-storage-info"
                    aria-label={s.data_storage_info}
                    onClick={() => void AccountUtils.showDataStorageInfoHint()}
                  >
                    <Info size={r(14)} color="#8c8c8c" aria-hidden />
                  </button>
                  {buildMiddleBoldRichText(
                    { color: '#262626', fontWeight: 600 },
                    c.dataCenterName,
                    { color: '#8c8c8c' },
                    s.register_save_location_hint,
                  )}
                </div>
              ) : null}
              <BrandButton
                testId="register-submit"
                className={styles.button}
                text={s.register_text}
                enabled={c.canRegister}
                onTap={() => c.doRegister()}
              />
              {buildProtocolRichText(
                s.i_have_read_and_agree_0_1,
                st.agreed,
                {
                  service: s.server_protocol,
                  privacy: s.privacy_text,
                  // Both links share one method: false opens the service agreement, true the
                  // privacy text. void drops the returned promise, as nothing here waits for it.
                  onService: () => void c.openAgreement(false),
                  onPrivacy: () => void c.openAgreement(true),
                },
                (v) => c.toggleAgreed(v),
              )}
            </>
          );
        } else if (st.step === RegisterStep.verify) {
          // The index i ties a box to its controller, its focus node and its onDigitChanged call,
          // so both arrays must keep the same length and order. The spoken label counts from 1:
          // box 0 is read as digit 1. The resend button stays once a code was sent, while its grey
          // colour and the seconds depend on counting alone. aria-disabled merely announces the
          // countdown, so a press during it still reaches requestAgain.
          body = (
            <>
              <div className={styles.sentTo} style={{ fontSize: sp(16) }} data-testid="register-sent-to">
                {StrUtil.joinWords(s.mobile_phone_number, `${st.areaCode}${st.requestedPhone ?? ''}`)}
              </div>
              <div className={styles.digits}>
                {c.digitControllers.map((controller, i) => (
                  <div key={i} className={styles.digit}>
                    <VyTextFiled
                      testId={`register-digit-${i}`}
                      controller={controller}
                      focusNode={c.digitFocusNodes[i]}
                      keyboardType="number"
                      inputFormatters={TextInputFormatUtils.integer({ integerLength: 1 })}
                      maxLength={1}
                      textAlign="center"
                      fontSize={sp(24)}
                      hintText=""
                      ariaLabel={StrUtil.joinWords(s.verification_code, String(i + 1))}
                      onChanged={(t) => c.onDigitChanged(i, t)}
                    />
                  </div>
                ))}
              </div>
              {st.countDownStarted ? (
                <button
                  type="button"
                  className={styles.again}
                  style={{ fontSize: sp(14), color: st.counting ? '#bfbfbf' : '#262626' }}
                  data-testid="register-again"
                  aria-disabled={st.counting}
                  onClick={() => c.requestAgain()}
                >
                  {s.again_get_verification_code}
                  {st.counting ? (
                    <span style={{ color: '#bfbfbf' }}>{s.count_down(st.countDownSeconds)}</span>
                  ) : null}
                </button>
              ) : null}
              {st.codeError ? (
                <div className={styles.error} style={{ fontSize: sp(14) }} data-testid="register-code-error">
                  {s.verification_code_error_hint}
                </div>
              ) : null}
            </>
          );
        } else {
          // Taken for each step that is neither home nor verify, which leaves pwd. Submitting from
          // the field and pressing the button both end in finishRegister, and no enabled condition
          // is passed here, unlike the Register button of the first step.
          body = (
            <>
              <div className={styles.fieldRow}>
                <RowIcon icon={lock} />
                <PasswordField
                  testId="register-password"
                  controller={c.passwordController}
                  shown={st.showPassword}
                  onToggle={() => c.toggleShowPassword()}
                  onSubmitted={() => c.finishRegister()}
                  eyeClassName={styles.iconButton}
                />
              </div>
              <VyDivider />
              <div className={styles.rule} style={{ fontSize: sp(14) }}>
                {s.pass_type_hint}
              </div>
              <BrandButton
                testId="register-finish"
                className={styles.button}
                text={s.finish_register}
                onTap={() => c.finishRegister()}
              />
            </>
          );
        }
        // One scaffold serves all steps: the title comes from the state, and data-step exposes the
        // current step on the page.
        return (
          <VyScaffold
            testId="register-page"
            backgroundColor="#ffffff"
            appBar={<LightHeadBar title={st.title} />}
            body={
              <div className={styles.body} data-interactive data-step={st.step}>
                {body}
              </div>
            }
          />
        );
      }}
    />
  );
}
