/*
 * Draws the certification form in two stages, steered by the controller's state. At first there is
 * just the band, the code row and the terms line. Once a look-up has set loaded, the owner and
 * contact rows appear, the terms line moves to the bottom under the submit button, and a "no" to
 * the matches question adds the correction rows. The view changes nothing itself: taps go to the
 * controller, whose update() brings the new state back through VyGetBuilder.
 */
import { useKeyboardDismissOnDrag } from '@platform/ui/keyboard_dismiss';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useKeyboardVisible, useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { useS } from '../../../../../resources/l10n/use_s';
import { FORM_BLUE } from '../public/repair_parts';
import { RepairAttestationController } from './repair_attestation_controller';
import styles from './repair_attestation_page.module.css';

/** Always ticked: the terms are agreed to by applying; the two titles open nothing. */
function AgreementLine() {
  const s = useS();
  return (
    <div className={styles.agreement} style={{ fontSize: sp(14) }} data-testid="attest-agreement">
      <img
        src={`${import.meta.env.BASE_URL}assets/images/common/ic_choice_16_sel.svg`}
        alt=""
        style={{ width: r(16), height: r(16) }}
      />
      <span>
        {s.wd_read_agree}
        {StrUtil.seam(s.wd_read_agree, s.wd_protect_notice)}
        <span className={styles.link}>{s.wd_protect_notice}</span>
        {StrUtil.seam(s.wd_protect_notice, s.wd_and)}
        {s.wd_and}
        {StrUtil.seam(s.wd_and, s.wd_after_sales)}
        <span className={styles.link}>{s.wd_after_sales}</span>
      </span>
    </div>
  );
}

function AttestationView({ c }: { c: RepairAttestationController }) {
  const s = useS();
  useScreen();
  // While the keyboard is up, the bottom block with the submit button and the terms is not
  // rendered, which leaves its height to the rows being typed in.
  const keyboard = useKeyboardVisible();
  const dragArea = useKeyboardDismissOnDrag();
  const st = c.state;
  // data-loaded is either present or absent, not "false": React omits an attribute whose value is
  // undefined. The mismatch block tests loaded as well as matches, and the two AgreementLine
  // places have opposite loaded conditions, so the terms are not drawn twice.
  return (
    <div className={styles.page} data-testid="repair-attestation" data-loaded={st.loaded || undefined}>
      <VyHeadBar title={s.wd_auth} backgroundColor={FORM_BLUE} />
      <div className={styles.body} ref={dragArea}>
        <div className={styles.band}>
          <VyFitText className={styles.system} style={{ fontSize: sp(18) }} text={s.wd_system} lines={2} />
          <div className={styles.apply} style={{ fontSize: sp(14) }}>
            {s.wd_cer_apply}
          </div>
        </div>
        <div data-testid="attest-code">
          {VyFormUtil.renderFormWidgetList(st.codeRows, { addBottomSpace: false })}
        </div>
        {st.loaded ? (
          <div data-testid="attest-owner">
            {VyFormUtil.renderFormWidgetList(st.attestationRows, { addBottomSpace: false })}
          </div>
        ) : null}
        {st.loaded && !st.matches ? (
          <div data-testid="attest-mismatch">
            {VyFormUtil.renderFormWidgetList(st.mismatchRows, { addBottomSpace: false })}
          </div>
        ) : null}
        {st.loaded ? null : <AgreementLine />}
      </div>
      {st.loaded && !keyboard ? (
        <div className={styles.bottom}>
          <VyBottomButton
            testId="attest-submit"
            text={s.wd_submit_apply}
            buttonColor={FORM_BLUE}
            ignoreBottomInset
            onTap={() => c.handleSave()}
          />
          <AgreementLine />
        </div>
      ) : null}
    </div>
  );
}

/** "/RepairAttestationPage": certification of an enterprise by one of its machines. */
export default function RepairAttestationPage() {
  // The controller has to be made in init, while the route is open, because its state reads the
  // callback from the route's arguments as it is constructed. A controller made at module level
  // would miss them.
  return (
    <VyGetBuilder
      init={() => new RepairAttestationController()}
      global
      autoRemove
      builder={(c) => <AttestationView c={c} />}
    />
  );
}
