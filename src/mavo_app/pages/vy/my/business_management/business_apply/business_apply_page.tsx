/*
 * Builds the automatic form's page: a controller equipped with the help marks, the password button
 * and the licence camera, shown through the shared ApplyFormView. The parts are builders that the
 * controller hands on to the form rows, and their taps lead back to that same controller or to a
 * dialog. The band above the submit button offers the way to manual review.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyCountDownButton } from '@vy_widgets/widgets/count_down/vy_count_down_button';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { CircleHelp } from 'lucide-react';
import { S } from '../../../../../resources/l10n/l10n';
import { useS } from '../../../../../resources/l10n/use_s';
import { appPicture } from '../../../../../utils/app_picture';
import { buildMiddleBoldRichText } from '../../../../../widgets/rich_text/rich_text';
import { ApplyFormView } from '../apply_form/apply_form_view';
import { BusinessApplyController } from './business_apply_controller';
import styles from './business_apply_page.module.css';

/** A help mark beside a row's title, named by what it explains (`about`, read when it is drawn). */
const help = (onTap: () => void, id: string, about: () => string) => () => (
  <span
    role="button"
    aria-label={about()}
    className={styles.help}
    style={{ marginLeft: r(4) }}
    data-testid={`help-${id}`}
    onClick={(e) => {
      // Keeps the tap from bubbling up to the row the mark sits in, so asking for help does not
      // also trigger the row.
      e.stopPropagation();
      onTap();
    }}
  >
    <CircleHelp size={r(16)} color="#8C8C8C" aria-hidden />
  </span>
);

/** The open data types explained, for moulding and for CNC machines. */
function showWhyDataType(): void {
  // This runs from a tap and not during a render, so the texts come from S.current; the useS hook
  // could not be called here.
  const s = S.current;
  // Both sections share hints 1 and 3; hints 2 and 4 belong to moulding, 5 and 6 to CNC. A change
  // to a shared text therefore shows in both. The line breaks are plain \n characters and appear
  // only because the container's style is `pre-wrap`.
  const bold = { fontWeight: 600, color: '#333333' };
  const plain = { color: '#666666' };
  void VyDialog.showCustomDialog(
    <div
      style={{ padding: `${r(8)}px ${r(16)}px`, fontSize: sp(14), color: '#262626', whiteSpace: 'pre-wrap' }}
    >
      <span style={bold}>{`${s.imm_device}\n\n`}</span>
      <span style={plain}>{s.info_agree_book_hint_1}</span>
      <span style={plain}>{`${s.info_agree_book_hint_2}\n`}</span>
      <span style={plain}>{s.info_agree_book_hint_3}</span>
      <span style={plain}>{`${s.info_agree_book_hint_4}\n\n`}</span>
      <span style={bold}>{`${s.cnc_device}\n\n`}</span>
      <span style={plain}>{s.info_agree_book_hint_1}</span>
      <span style={plain}>{`${s.info_agree_book_hint_5}\n`}</span>
      <span style={plain}>{s.info_agree_book_hint_3}</span>
      <span style={plain}>{s.info_agree_book_hint_6}</span>
    </div>,
    { title: s.data_type_label, isShowLeft: false, rightBtnText: s.i_kown },
  );
}

function makeController(): BusinessApplyController {
  // Created before the parts because their closures capture it: each tap must reach the very
  // controller whose rows are on screen.
  const c = new BusinessApplyController();
  // The first map holds the marks beside the titles, the second the controls at the right.
  // authenticationKey appears in both, so that row gets a help mark and a button.
  return c.useParts(
    {
      verificationPhone: help(
        () => c.showWhyContractPhone(),
        'phone',
        () => S.current.contract_phone_about,
      ),
      authenticationKey: help(
        () => c.showWhyAuthPwd(),
        'key',
        () => S.current.company_auth_pwd_about,
      ),
      openDataType: help(showWhyDataType, 'data-type', () => S.current.data_type_about),
    },
    {
      // The label builder takes no arguments, so the text stays the same whatever the button's
      // countdown is doing. The texts come from S.current inside the builder and are read again at
      // each drawing.
      authenticationKey: () => (
        <VyCountDownButton
          testId="acquire-key"
          radius={r(4)}
          horizontalPadding={r(8)}
          verticalPadding={r(4)}
          backgroundColor="#3A559B"
          onTap={() => c.sendCompanyVerifyCode()}
          builder={() => (
            <span style={{ color: '#fff', fontSize: sp(12), whiteSpace: 'nowrap' }}>
              {S.current.get_text}
            </span>
          )}
        />
      ),
      // The tap does not wait for the reading: choosePicOcr shows its own loading mark and reports
      // a failed analysis itself, hence the `void`.
      uniformCreditCode: () => (
        <img
          src={appPicture('assets/images/my/ic_photograph_16.png')}
          alt={S.current.read_business_license_photo}
          role="button"
          tabIndex={0}
          style={{ width: r(16), height: r(16), marginLeft: r(8) }}
          data-testid="licence-camera"
          onClick={() => void c.choosePicOcr()}
        />
      ),
    },
  );
}

function BusinessApplyView({ c }: { c: BusinessApplyController }) {
  const s = useS();
  // The hook's result is not used. Like any hook it must be called unconditionally and in the same
  // order on each render; the r() and sp() sizes below are worked out afresh each time.
  useScreen();
  return (
    <ApplyFormView
      c={c}
      testId="business-apply-page"
      title={s.company_authentication}
      submitText={s.renovate_submit}
      band={
        <div className={styles.band} style={{ padding: `${r(10)}px ${r(16)}px`, fontSize: sp(12) }}>
          {buildMiddleBoldRichText(
            { color: '#0A84FF' },
            s.manual_audit,
            { color: '#595959' },
            s.com_apply_manual_check_hint,
            {
              // Goes through the controller and not straight to the route, because goManual
              // gathers the current entries at the moment of the tap.
              onTap: () => c.goManual(),
            },
          )}
        </div>
      }
    />
  );
}

/** The authentication of an enterprise, reviewed automatically. */
export default function BusinessApplyPage() {
  // `init` is given the function itself, not its result; calling makeController here would build a
  // new controller with empty rows on each render.
  return (
    <VyGetBuilder
      init={makeController}
      global
      autoRemove
      builder={(c: BusinessApplyController) => <BusinessApplyView c={c} />}
    />
  );
}
