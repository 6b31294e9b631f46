/*
 * Draws the account deletion page: a warning, the account's phone, a field for the SMS code and
 * the submit button. The phone is plain text taken from the state, while the area code beside it
 * can be changed. Code requests and submission go to the controller, which does the checks and
 * shows the messages. The button at the bottom only begins the deletion, as the controller asks
 * for confirmation first.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { TextInputFormatUtils } from '@vy_core_widget/utils/input/text_input_format_utils';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyTextFiled } from '@vy_widgets/widgets/text_field/vy_text_filed';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../resources/l10n/use_s';
import { AreaCodeSelector, SmsCodeButton } from '../../../../widgets/sms_code/sms_code';
import { DeleteAccountController } from './delete_account_controller';
import styles from './delete_account_page.module.css';

/**
 * Neither button is dimmed or disabled when something is missing. A tap therefore always reaches
 * the controller, which answers with a message: without a phone no code is requested, and without
 * a code no dialog opens.
 */
function DeleteAccountView({ c }: { c: DeleteAccountController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  // The part of the style common to both rows; each spreads it and adds its own height, r(50) for
  // the phone and r(52) for the code.
  const row = { padding: `0 ${r(16)}px`, fontSize: sp(14) };
  // The code field takes digits only and at most four of them, so a longer code would need
  // maxLength changed here. A null phone is drawn as empty text. The submit button stands outside
  // the scrolling block, as its sibling in the body.
  return (
    <VyScaffold
      testId="delete-account-page"
      backgroundColor="#f5f5f5"
      appBar={
        <VyHeadBar
          title={s.account_unregister}
          backgroundColor="#fff"
          titleColor="#262626"
          backIconColor="#262626"
        />
      }
      body={
        <div className={styles.body}>
          <div className={styles.scroll}>
            <div className={styles.hint} style={{ padding: `${r(12)}px ${r(16)}px`, fontSize: sp(12) }}>
              {s.account_unregister_hint}
            </div>
            <div className={styles.row} style={{ ...row, height: r(50) }}>
              <span className={styles.label}>{s.phone_number}</span>
              <AreaCodeSelector code={st.areaCode} onTap={() => void c.chooseAreaCode()} />
              <span className={styles.phone} data-testid="delete-phone">
                {st.phone ?? ''}
              </span>
            </div>
            <VyDivider />
            <div className={styles.row} style={{ ...row, height: r(52) }}>
              <span className={styles.required}>*</span>
              <span className={styles.label}>{s.verification_code}</span>
              <VyTextFiled
                hintText={s.please_input}
                keyboardType="phone"
                maxLength={4}
                textAlign="right"
                inputFormatters={TextInputFormatUtils.numbers()}
                onChanged={(t) => c.setCode(t)}
                testId="delete-code"
                decoration={{ flex: '1 1 0' }}
              />
              <SmsCodeButton testId="delete-send-code" enabled={true} onTap={(b) => void c.sendCaptcha(b)} />
            </div>
          </div>
          <VyBottomButton text={s.renovate_submit} onTap={() => c.deleteAccount()} testId="delete-submit" />
        </div>
      }
    />
  );
}

/** The account's deletion by SMS code. */
export default function DeleteAccountPage() {
  // The state reads the account's phone when the controller is made in init, so the number shown
  // is the one known at that moment.
  return (
    <VyGetBuilder
      init={() => new DeleteAccountController()}
      global
      autoRemove
      builder={(c: DeleteAccountController) => <DeleteAccountView c={c} />}
    />
  );
}
