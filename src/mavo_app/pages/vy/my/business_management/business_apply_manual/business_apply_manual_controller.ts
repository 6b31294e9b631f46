/*
 * Sets up the shared form for manual review with a shorter row list, its own endpoint and no extra
 * row parts. The base class works from these settings, while isFirst steers both the user lookup
 * here and the submit button's text on the page.
 */
import { CompanyManageApi } from '../../../../../network/api/company_manage_api';
import { ApplyFormController } from '../apply_form/apply_form_controller';
import type { ApplyRowId, RowExtras } from '../apply_form/apply_form_rows';
import { BusinessApplyManualState } from './business_apply_manual_state';

/** The authentication of an enterprise by manual review. */
export class BusinessApplyManualController extends ApplyFormController {
  readonly state = new BusinessApplyManualState();
  /**
   * Unlike the automatic form, this one has no rows for the credit code, the contract picture or
   * the password.
   */
  protected readonly rowIds: readonly ApplyRowId[] = [
    'enterpriseName',
    'enterpriseAddress',
    'domicile',
    'empty',
    'applyName',
    'applyNamePhone',
    'legalRepresentative',
    'legalRepresentativePhone',
    'attachmentPic',
  ];
  protected readonly chinaRows: readonly ApplyRowId[] = ['legalRepresentative', 'legalRepresentativePhone'];
  protected readonly pictureRows: readonly ApplyRowId[] = ['attachmentPic'];
  protected readonly idKey = 'enterpriseId';

  protected post = (
    cb: Parameters<typeof CompanyManageApi.enterpriseCertificationAuditV2>[0],
    onError: (e: unknown) => void,
    form: Record<string, unknown>,
  ) => CompanyManageApi.enterpriseCertificationAuditV2(cb, this.createCancelToken(), onError, form);

  protected extras(): Omit<RowExtras, 'onRegion'> {
    return {};
  }

  /** A first application (or one carried over from the automatic form) is submitted; a rejected one again. */
  get isFirst(): boolean {
    // True for a missing record as well as for a record without a status; any status value, even
    // an empty string, makes it false.
    return this.data?.authenticationStatus == null;
  }

  override onReady(): void {
    super.onReady();
    this.changeShowMode();
  }

  changeShowMode(): void {
    // Tests the status and not the record, so a record carried over without a status still gets
    // the lookup.
    if (this.isFirst) void this.getUserInfo();
  }
}
