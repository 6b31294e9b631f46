/*
 * Supplies the automatic review's rows, endpoint and row parts to the shared form, and adds the
 * password request, the licence reading and the switch to manual review. The page first calls
 * useParts; the base class then takes the parts through extras and sends the form through post. A
 * licence photo travels from the picker through an access token and the OCR call to licenceFields,
 * whose result is written into the rows. Late replies are checked against isClosed, since the page
 * may be gone by then.
 */
import { Loading } from '@platform/loading/loading';
import { getFileSystem } from '@platform/fs';
import { bytesToBase64 } from '@platform/host/base64';
import { Get } from '@platform/get';
import { FilePickerNativeUtil } from '@vy_core_widget/utils/native/file_picker_native_util';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import type { RowBuilder } from '@vy_widgets/widgets/form/vy_form_entity';
import { BaiduApi } from '../../../../../network/api/baidu_api';
import { CompanyManageApi } from '../../../../../network/api/company_manage_api';
import { GetMyJoinCompanyEntity } from '../../../../../network/response/company_manage_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../../router/route_map';
import { ApplyFormController } from '../apply_form/apply_form_controller';
import { CHINA_ROWS, type ApplyRowId, type RowExtras } from '../apply_form/apply_form_rows';
import { BusinessApplyState } from './business_apply_state';

/**
 * Both picture rows and the four rows the licence reading fills are in this list; an id dropped
 * here has to be dropped from pictureRows or licenceFields as well.
 */
const ROWS: readonly ApplyRowId[] = [
  'header',
  'enterpriseName',
  'enterpriseAddress',
  'domicile',
  'verificationPhone',
  'authenticationKey',
  'openDataType',
  'contractPic',
  'empty',
  'uniformCreditCode',
  'applyName',
  'applyNamePhone',
  'legalRepresentative',
  'legalRepresentativePhone',
  'attachmentPic',
];

/**
 * The OCR reply's fields as the form takes them: only what was read, trimmed. The code stays as
 * the service wrote it: the upper-case and length rules are the typing's.
 */
export function licenceFields(words: unknown): Partial<Record<ApplyRowId, string>> {
  // Null, a string or a number gives an empty record. An array would get past the test below,
  // which is why choosePicOcr rules arrays out before calling.
  const out: Partial<Record<ApplyRowId, string>> = {};
  if (!words || typeof words !== 'object') return out;
  const read = (key: string): string | null => {
    // Each field is expected as an object with its text under `words`: { words: ' Acme ' } gives
    // 'Acme', while { words: '  ' }, a bare string or a missing key gives null.
    const w = (words as Record<string, unknown>)[key];
    const text = w && typeof w === 'object' ? (w as Record<string, unknown>).words : null;
    return typeof text === 'string' && text.trim() ? text.trim() : null;
  };
  const put = (id: ApplyRowId, v: string | null) => {
    // An unread field leaves no key behind, so the caller's loop skips that row and whatever the
    // user typed there stays.
    if (v) out[id] = v;
  };
  // The Chinese strings are keys of the service's reply and must match it exactly; they are not
  // texts to translate.
  put('enterpriseName', read('单位名称'));
  put('uniformCreditCode', read('社会信用代码'));
  put('domicile', read('地址'));
  put('legalRepresentative', read('法人'));
  return out;
}

/** The authentication of an enterprise by automatic review. */
export class BusinessApplyController extends ApplyFormController {
  /**
   * These fields are set only after the base constructor has returned, so code running in that
   * constructor would still find them undefined.
   */
  readonly state = new BusinessApplyState();
  protected readonly rowIds = ROWS;
  protected readonly chinaRows = CHINA_ROWS;
  protected readonly pictureRows: readonly ApplyRowId[] = ['contractPic', 'attachmentPic'];
  /**
   * The manual form uses 'enterpriseId' for the same setting; the two are not interchangeable.
   */
  protected readonly idKey = 'companyId';
  /** Builders of the row parts the page draws (help marks, the code button, the camera). */
  private parts: Partial<Record<ApplyRowId, RowBuilder>> = {};
  private rightParts: Partial<Record<ApplyRowId, RowBuilder>> = {};

  /**
   * An arrow function keeps `this` bound even when the function is passed around as a value, and
   * each call makes its own cancel token.
   */
  protected post = (
    cb: Parameters<typeof CompanyManageApi.enterpriseCertificationV3>[0],
    onError: (e: unknown) => void,
    form: Record<string, unknown>,
  ) => CompanyManageApi.enterpriseCertificationV3(cb, this.createCancelToken(), onError, form);

  /** The page hands its row parts in before the rows are made. */
  useParts(
    help: Partial<Record<ApplyRowId, RowBuilder>>,
    right: Partial<Record<ApplyRowId, RowBuilder>>,
  ): this {
    // Both maps are replaced whole, not merged with earlier ones. Returning the controller lets
    // the page create and equip it in one expression.
    this.parts = help;
    this.rightParts = right;
    return this;
  }

  protected extras(): Omit<RowExtras, 'onRegion'> {
    return { help: this.parts, right: this.rightParts };
  }

  override get canDelete(): boolean {
    return this.data != null;
  }

  override onReady(): void {
    super.onReady();
    // Runs for a form opened without a record, as the list's add button does with `data: null`.
    // The promise is not awaited, so onReady returns before the lookup ends.
    if (this.data == null) void this.getUserInfo();
  }

  /** Sends the enterprise's authentication password to the contract phone; it may be asked for again at once. */
  sendCompanyVerifyCode(): void {
    // Without a phone nothing is sent and a hint appears; a missing enterprise name does not stop
    // the request but goes out as ''.
    const phone = this.value('verificationPhone');
    if (!phone) return VyToast.showNormal(S.current.please_input_contract_phone_first);
    void CompanyManageApi.getAuthenticationKeyAndSendCode(
      this.value('enterpriseName') ?? '',
      phone,
      (reply) => {
        // Codes are compared as strings, so only '1' leads to the success message.
        if (this.isClosed || reply.code !== '1') return;
        VyToast.showSuccess(S.current.company_password_already_send_to_phone_hint);
      },
    );
  }

  showWhyContractPhone(): void {
    const s = S.current;
    void VyDialog.showMsgDialog(s.contract_phone_desc, { title: s.contract_phone, btnText: s.i_kown });
  }

  showWhyAuthPwd(): void {
    const s = S.current;
    void VyDialog.showMsgDialog(s.mavo_pwd_auth_desc, { title: s.company_auth_pwd, btnText: s.i_kown });
  }

  /** The manual review: the form's entries go with it; its success closes this page too. */
  goManual(): void {
    // The address row carries two values: the text shown goes into enterpriseAddress, the value
    // meant for submission into isCh.
    const address = this.row('enterpriseAddress');
    // Pictures, the contract phone, the password and the data type are not among the fields handed
    // over. For a new application enterpriseId is null.
    const data = GetMyJoinCompanyEntity.create({
      enterpriseId: this.data?.enterpriseId ?? null,
      enterpriseName: this.value('enterpriseName'),
      uniformCreditCode: this.value('uniformCreditCode'),
      domicile: this.value('domicile'),
      legalRepresentative: this.value('legalRepresentative'),
      legalRepresentativePhone: this.value('legalRepresentativePhone'),
      applyName: this.value('applyName'),
      applyNamePhone: this.value('applyNamePhone'),
      enterpriseAddress: address?.valueForShow ?? null,
      isCh: address?.valueForSubmit ?? null,
    });
    // The page may already be closed when the callback runs; going back then would close whichever
    // page is on top instead.
    RouteMap.goBusinessApplyManualPage(() => {
      if (!this.isClosed) Get.back(true);
    }, data);
  }

  /** Fills the form from a photo of the business licence. */
  async choosePicOcr(): Promise<void> {
    const files = await FilePickerNativeUtil.pickImages(400, { maxCount: 1 });
    // An empty pick leaves the path undefined, and the method ends before any loading mark is
    // shown.
    const path = files[0]?.filePath;
    if (!path || this.isClosed) return;
    Loading.show(S.current.analyze_business_license_now);
    // Shared by a missing token, an unusable reply and a thrown error, so all three end with the
    // same message.
    const fail = () => {
      Loading.dismiss();
      if (!this.isClosed) VyToast.showNormal(S.current.analyze_business_license_failed);
    };
    try {
      const image = bytesToBase64(await getFileSystem().readBytes(path));
      const token = await BaiduApi.getAccessToken(this.createCancelToken());
      if (this.isClosed) return;
      if (!token?.access_token) return fail();
      const reply = await BaiduApi.getOcrResult(token.access_token, this.createCancelToken(), image);
      if (this.isClosed) return;
      // Any error_code other than null or undefined counts as a failure, even when words came
      // along with it.
      const words = reply?.words_result;
      // Words that are no record are a failed reading too, not an empty one.
      if (!reply || reply.error_code != null || !words || typeof words !== 'object' || Array.isArray(words))
        return fail();
      // Only rows that were read are overwritten; a licence with just a name and an address
      // changes two rows and leaves the other two.
      for (const [id, v] of Object.entries(licenceFields(words))) this.setRow(id as ApplyRowId, v);
      Loading.dismiss();
    } catch {
      fail();
    }
  }
}
