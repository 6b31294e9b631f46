import { Get } from '@platform/get';
import { RefreshController } from '@platform/refresh';
import { VySpUtil } from '@vy_core_widget/config/vy_sp_util';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { ProcessApi } from '../../../../../network/api/process_api';
import { NetworkTexts } from '../../../../../network/network_texts';
import { LoadingInterceptor } from '../../../../../network/interceptors/loading_interceptor';
import { MacTypeEntity } from '../../../../../network/response/process_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { familyPageOf, type FamilyPage } from './family/family_pages';
import { HINT_ACCEPTED_KEY, ProcessRootState } from './process_state';
import { UploadDataPop } from './upload/upload_data_pop';

/**
 * The shell of "/ProcessPage": the reference-only warning, the controller family of the set
 * (asked of the service, or handed to an edit page), the family page it hosts, the title-bar
 * action the family registers, backups, and the upload of a machine's current process.
 * Each page on the stack has its own shell, family controller and cancel group.
 */
export class ProcessController extends VyPilotController {
  /** Made with the controller, while its route is being built: it reads that route's arguments. */
  readonly state = new ProcessRootState();
  /** The family page's pull-to-refresh; the shell starts a reload through it. */
  readonly refreshController = new RefreshController();
  /** The family page's action, run by the title-bar button. */
  pageAction: (() => void) | null = null;
  /** The family page, once the family is known. */
  familyPage: FamilyPage | null = null;
  private upload: UploadDataPop | null = null;

  override onInit(): void {
    super.onInit();
    if (this.state.isEditMode) {
      this.state.typeLoading = false;
      this.familyPage = familyPageOf(this.state.macType);
    } else if (this.state.hintAccepted) void this.requestType();
  }

  override onReady(): void {
    super.onReady();
    // The warning opens over the page, after its first frame.
    if (!this.state.isEditMode && !this.state.hintAccepted) void this.askHint();
  }

  /** The family of the type, or none: the no-family view. */
  get hasFamily(): boolean {
    return familyPageOf(this.state.macType) !== null;
  }

  /** The title-bar action shows once a machine's family page has reported data. */
  get showsAction(): boolean {
    const st = this.state;
    return (
      !st.onlySee &&
      !st.typeLoading &&
      !st.childLoading &&
      st.hintAccepted &&
      !st.isBackupProcess &&
      st.hasData
    );
  }

  /** The floating upload button: on a machine's own page, once the family page has reported. */
  get showsUpload(): boolean {
    const st = this.state;
    return !st.onlySee && !st.isBackupProcess && !st.isEditMode && !st.childLoading;
  }

  get isDieCasting(): boolean {
    return this.state.macType?.macType === '2';
  }

  private async askHint(): Promise<void> {
    const agreed = await VyDialog.showConfirmDialog(S.current.confirm_use_cur_work_hint, () => {}, {
      leftBtnText: S.current.refuse_text,
      rightBtnText: S.current.repair_agree,
      barrierDismissible: false,
    });
    if (this.isClosed) return;
    // Refusing, or the back button on the warning, leaves the page.
    if (!agreed) {
      this.leave();
      return;
    }
    await VySpUtil.setBool(HINT_ACCEPTED_KEY, true);
    if (this.isClosed) return;
    this.state.hintAccepted = true;
    this.update();
    void this.requestType();
  }

  private async requestType(): Promise<void> {
    const st = this.state;
    if (!st.dataId) {
      VyToast.showError(S.current.cur_work_type_unkown_hint);
      st.typeLoading = false;
      this.update();
      return;
    }
    const reply = await ProcessApi.getParameterBackupInfo(
      st.dataId,
      st.isBackupProcess,
      this.createCancelToken(),
    );
    if (this.isClosed || reply.isCancelled) return;
    st.typeLoading = false;
    // A type that reads but has no family is the no-family view; a failed read can be tried again.
    st.typeError = reply.isSuccess ? null : NetworkTexts.failureText(reply);
    if (reply.isSuccess) st.macType = reply.data;
    const known = reply.isSuccess && MacTypeEntity.isValid(st.macType);
    if (known) this.familyPage = familyPageOf(st.macType);
    this.update();
    if (!known) return;
    if (!st.isBackupProcess && !st.onlySee && this.context)
      void this.uploadOf().requestUploadStatus(this.uploadFinished);
  }

  /** The retry of a failed type read. */
  retryType(): void {
    const st = this.state;
    if (st.typeLoading) return;
    st.typeError = null;
    st.typeLoading = true;
    this.update();
    void this.requestType();
  }

  /** Every family page reports after each read of its set whether data arrived. */
  childFinishRequest(hasData: boolean): void {
    const st = this.state;
    const has = st.hasData || hasData;
    if (!st.childLoading && has === st.hasData) return;
    st.childLoading = false;
    st.hasData = has;
    this.update();
  }

  /** The title-bar button: the family's edit, save or backup. */
  runPageAction(): void {
    this.pageAction?.();
  }

  /**
   * Stores a backup under `fileName`, with the family's parameters (JSON text) when given;
   * `loading` is an indicator the caller has started, else the shell shows its own. On
   * success the page closes with true, except a die-casting page, which stays.
   */
  async backupProcess(
    fileName: string,
    params?: string | null,
    loading?: LoadingInterceptor | null,
  ): Promise<void> {
    const guard = loading ?? new LoadingInterceptor(true, 300);
    if (!loading) guard.onRequest();
    const st = this.state;
    const token = this.createCancelToken();
    const failed = S.current.backup_failed;
    let reply;
    try {
      reply = this.isDieCasting
        ? await ProcessApi.processCloudBackup(st.dataId, fileName, failed, token)
        : await ProcessApi.submitProcessBackup(st.dataId, fileName, params ?? null, failed, token);
    } finally {
      guard.closeLoading();
    }
    if (this.isClosed || !reply.isSuccess) return;
    VyToast.showSuccess(S.current.save_success);
    if (!this.isDieCasting) this.leave(true);
  }

  /** The upload button: picks a running upload up again, or asks before starting one. */
  syncData(): void {
    if (!this.context) return;
    const upload = this.uploadOf();
    if (upload.running) {
      upload.requestUploadData(this.uploadFinished);
      return;
    }
    void VyDialog.showConfirmDialog(S.current.confirm_upload_cur_work_hint, () => {
      if (!this.isClosed) upload.requestUploadData(this.uploadFinished);
    });
  }

  /** A finished upload makes the family page read its set again. */
  private readonly uploadFinished = (success: boolean): void => {
    if (success && !this.isClosed) this.refreshController.callRefresh();
  };

  private uploadOf(): UploadDataPop {
    return (this.upload ??= new UploadDataPop(this, this.state.dataId ?? ''));
  }

  /** Closes this page, wherever it stands on the stack. */
  private leave(result?: unknown): void {
    const route = this.context?.route;
    if (route && Get.hasNavigator) Get.navigator.removeRoute(route, result);
  }
}
