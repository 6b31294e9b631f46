/*
 * Holds the common course of an enterprise's authentication form, from the record in the route
 * arguments to the posted application. Subclasses supply the row ids, the row groups, the id's key
 * and the request; onInit turns these into form rows. From then on the rows are the shared state:
 * the region choice, the prefill and the submission all find them by id. Submitting goes through
 * the required-field check, a confirmation, the photo uploads and then the post. Success closes
 * the page with the result true.
 */
import { Get } from '@platform/get';
import type { ApiResponse } from '@vy_core_widget/network/response/api_response';
import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { Loading } from '@platform/loading/loading';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import type { VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { CompanyManageApi } from '../../../../../network/api/company_manage_api';
import { GetMyJoinCompanyEntity } from '../../../../../network/response/company_manage_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../../router/route_map';
import { AccountUtils } from '../../../../../utils/account_util';
import { BoxUploadUtil } from '../../../../../utils/box_upload/box_upload_util';
import { startServerObjectStore } from '../../../../../utils/object_store';
import { applyRow, type ApplyRowId, type RowExtras } from './apply_form_rows';

/**
 * The request reports through its callbacks: the first gets a reply with whatever code, which
 * submitData still has to check, the second gets an error.
 */
type Post = (
  callback: (reply: ApiResponse<unknown>) => void,
  onError: (e: unknown) => void,
  form: Record<string, unknown>,
) => Promise<void>;

/** The enterprise of the route argument "data", read as a record; null for a new application. */
export function applyData(): GetMyJoinCompanyEntity | null {
  // The argument is untyped, so it passes through toJson and fromJson to become a record. A value
  // that makes either throw is treated like a missing one, and the form opens as a new
  // application.
  const raw = GetEx.getArg<unknown>('data');
  if (raw == null || typeof raw !== 'object') return null;
  try {
    return GetMyJoinCompanyEntity.fromJson(GetMyJoinCompanyEntity.toJson(raw as GetMyJoinCompanyEntity));
  } catch {
    return null;
  }
}

/**
 * What the automatic and the manual authentication forms share: the rows, the applicant's
 * prefill, the region, the submission with its photos, and deleting the application.
 */
export abstract class ApplyFormController extends VyPilotController {
  readonly data = applyData();
  /**
   * Empty until onInit: the subclass's fields, rowIds among them, are not set yet while this class
   * initialises its own.
   */
  rows: VyFormEntity[] = [];
  private submitting = false;

  protected abstract readonly rowIds: readonly ApplyRowId[];
  /** Rows shown only for China, of those this form has. */
  protected abstract readonly chinaRows: readonly ApplyRowId[];
  /** The picture rows, uploaded in this order before sending. */
  protected abstract readonly pictureRows: readonly ApplyRowId[];
  /**
   * Only the key differs between the forms; the value under it is the record's enterpriseId in
   * both cases.
   */
  protected abstract readonly idKey: 'companyId' | 'enterpriseId';
  protected abstract post: Post;
  protected abstract extras(): Omit<RowExtras, 'onRegion'>;

  override onInit(): void {
    super.onInit();
    startServerObjectStore();
    // onRegion comes last, so the region row opens this class's chooser whatever extras() returns.
    const x = { ...this.extras(), onRegion: () => this.chooseRegion() };
    this.rows = this.rowIds.map((id) => applyRow(id, this.data, x));
  }

  row(id: ApplyRowId): VyFormEntity | null {
    return VyFormUtil.findEntityByItemId(this.rows, id);
  }

  value(id: ApplyRowId): string | null {
    // The submit value wins over the shown one: a region row with "1" and an address gives "1".
    // Only null or undefined falls through to the shown text; an empty string is returned as it
    // is.
    const r = this.row(id);
    return r ? (r.valueForSubmit ?? r.valueForShow ?? null) : null;
  }

  setRow(id: ApplyRowId, value: string | null): void {
    VyFormUtil.setValueForEntityByItemId(id, this.rows, value, value);
  }

  /** The applicant's name and phone are the user's own. */
  getUserInfo(): Promise<void> {
    const phone = AccountUtils.getPhone() ?? '';
    return CompanyManageApi.getUsersPersonalInfo(
      phone,
      (reply) => {
        // Without a usable reply both rows keep what they have. With one, a missing name clears
        // the name row, and the phone is the account's own, not one from the reply.
        if (this.isClosed || reply.code !== '1' || !reply.data) return;
        this.setRow('applyName', reply.data.name ?? null);
        this.setRow('applyNamePhone', phone);
      },
      this.createCancelToken(),
    );
  }

  chooseRegion(): void {
    RouteMap.goChooseBusinessAddressPage((areaState, address) => {
      if (this.isClosed) return;
      const row = this.row('enterpriseAddress');
      if (!row) return;
      // The row carries two values: the area state to submit and the address to show. Choosing
      // area state 1 submits "1" and brings up the China rows.
      row.valueForSubmit = areaState == null ? null : String(areaState);
      row.valueForShow = address;
      row.updateWidget();
      this.updateArea(areaState);
    });
  }

  /** China shows its rows and hides the attachment photos; abroad the reverse. Values stay. */
  updateArea(areaState: number | null): void {
    // Only 1 counts as China; null is handled like any other number.
    const china = areaState === 1;
    for (const id of this.chinaRows) VyFormUtil.setVisibleForEntityByItemId(id, this.rows, china);
    VyFormUtil.setVisibleForEntityByItemId('attachmentPic', this.rows, !china);
    this.update();
  }

  checkValue(): void {
    // A true result means the check has stopped the submission, so no confirmation is asked.
    if (VyFormUtil.checkMustInputForm(this.rows)) return;
    void VyDialog.showConfirmDialog(S.current.confirm_submit_company_pwd_hint2, () => {
      // submitData has no catch of its own: an upload that throws arrives here, where the loading
      // indicator is still up and must be dismissed.
      this.submitData().catch(() => {
        Loading.dismiss();
        VyToast.showNormal(S.current.company_authentication_failed);
      });
    });
  }

  async submitData(): Promise<void> {
    if (this.submitting) return;
    // Set before the first await, so a second confirmation cannot start a parallel submission.
    this.submitting = true;
    const s = S.current;
    Loading.show(s.company_authentication_now);
    try {
      const token = this.createCancelToken();
      // One row after the other; the first upload that fails ends the submission, so nothing is
      // posted without its photos. Ids this form has no row for are skipped.
      for (const id of this.pictureRows) {
        const row = this.row(id);
        if (
          row &&
          !(await BoxUploadUtil.ossUpload(row, 'companyAuth', { onlyOssKey: true, cancelToken: token }))
        ) {
          if (this.isClosed) return;
          Loading.dismiss();
          VyToast.showNormal(s.company_authentication_failed);
          return;
        }
      }
      // Collected after the uploads, so it takes the picture rows as those left them. The id is
      // spread last and wins over a row with the same key; a new application sends null.
      const form = {
        ...VyFormUtil.getFormSubmitJson(this.rows),
        [this.idKey]: this.data?.enterpriseId ?? null,
      };
      await this.post(
        (reply) => {
          // Dismissed before the closed check, or the indicator would outlive a page left during
          // the request.
          Loading.dismiss();
          if (this.isClosed) return;
          if (reply.code === '1') {
            VyToast.showSuccess(s.submit_ok_manual_audit_will_be_right_soon);
            Get.back(true);
          } else {
            VyToast.showNormal(reply.msg ?? s.company_authentication_failed);
          }
        },
        () => {
          Loading.dismiss();
          if (!this.isClosed) VyToast.showNormal(s.company_authentication_failed);
        },
        form,
      );
    } finally {
      this.submitting = false;
    }
  }

  /** The title bar's "Delete": for an application that exists. */
  get canDelete(): boolean {
    // A missing id and an empty one both count as no application.
    return !!this.data?.enterpriseId;
  }

  withdrawCheck(): void {
    const s = S.current;
    void VyDialog.showConfirmDialog(s.confirm_delete_auth_apply, () => {
      void CompanyManageApi.cancelCompanyCertification(
        this.data?.enterpriseId ?? '',
        (reply) => {
          if (this.isClosed) return;
          if (reply.code !== '1') return VyToast.showNormal(s.delete_failed);
          VyToast.showSuccess(s.delete_ok);
          Get.back(true);
        },
        () => VyToast.showNormal(s.delete_failed),
      );
    });
  }

  /** The line under the form: where the enterprise's data is stored. */
  get storageAreaName(): string {
    return AccountUtils.getDataStorageAreaName() ?? '';
  }
}
