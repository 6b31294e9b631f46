import { Get } from '@platform/get';
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import type { ApiResponse } from '@vy_core_widget/network/response/api_response';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { ProgramPanApi, type ProgressPath } from '../../../../../network/api/program_pan_api';
import { LoadingInterceptor } from '../../../../../network/interceptors/loading_interceptor';
import {
  progressNum,
  type CncDistributeMacEntity,
  type DistributeMacEntity,
} from '../../../../../network/response/program_pan_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { NetworkTexts } from '../../../../../network/network_texts';
import { RouteMap } from '../../../../../router/route_map';
import { TransferOutcome } from '../entity/transfer_outcome';
import { DistributeProgressPop } from './distribute_progress_pop';
import type { ProgramDetailBaseState } from './program_detail_base_state';

/** How the four kinds of file differ in their transfer. */
export interface TransferKind {
  progress: ProgressPath;
  send(programId: string | null, machineId: string, token: CancelToken): Promise<ApiResponse<unknown>>;
  /** Robot and mould files: the company's rule, the same-type choice and the gateway-box check. */
  sameType: 'mould' | 'robot' | null;
  /** The machine choice of CNC and laser programs. */
  cncChoice: 'cnc' | 'laser' | null;
  /** Mould files: the time-out notice past 60 s, with a cancel. */
  cancellable: boolean;
  /** The 2-second success toast (robot programs) instead of the 3-second one. */
  shortSuccess: boolean;
}

const WARN = '#FF453A';
const MIN_POLL_GAP_MS = 1000;

/**
 * A program-disk file in detail: delete it, or send it to a machine and follow the transfer
 * in the progress pop-up. Progress requests go out at least 1 s apart on this controller's
 * timer, one at a time, and stop with the page. A transfer still running to the upload
 * machine is found when the page opens. Only managers send, delete or cancel.
 */
export abstract class ProgramTransferController extends VyPilotController {
  abstract state: ProgramDetailBaseState;
  protected abstract readonly kind: TransferKind;
  pop: DistributeProgressPop | null = null;
  private following = 0;
  private pollToken: CancelToken | null = null;
  private stopTimer: (() => void) | null = null;

  protected abstract makeState(): ProgramDetailBaseState;

  /** After the detail arrived (the pages that show rows build them here). */
  protected onDetail(): void {}

  override onInit(): void {
    super.onInit();
    this.state = this.makeState();
    this.addDisposer(() => this.dropPop());
    void this.requestData();
  }

  private async requestData(): Promise<void> {
    const st = this.state;
    const loading = new LoadingInterceptor(true, 300);
    loading.onRequest();
    try {
      if (this.kind.sameType) {
        const rule = await ProgramPanApi.getTransferRule(
          this.kind.sameType === 'mould',
          this.createCancelToken(),
        );
        if (this.isClosed) return;
        if (rule.isSuccess && rule.data)
          st.rule =
            (this.kind.sameType === 'mould' ? rule.data.moldParamFileSet : rule.data.mpProgramSet) ?? null;
      }
      const reply = await ProgramPanApi.getProgramDetails(st.programId, this.createCancelToken(), false);
      if (this.isClosed) return;
      st.loading = false;
      if (reply.isSuccess) {
        st.detail = reply.data;
        st.loadError = null;
        this.onDetail();
      } else st.loadError = NetworkTexts.failureText(reply);
    } finally {
      loading.closeLoading();
    }
    this.update();
    const upload = st.detail?.upMachineId;
    if (upload) void this.poll(upload, null, false, this.following);
  }

  /** The file again, after its first load failed. */
  retry(): void {
    if (this.isClosed || this.state.detail) return;
    this.state.loading = true;
    this.state.loadError = null;
    this.update();
    void this.requestData();
  }

  onTapShowDetail(shown: boolean): void {
    if (this.state.panelShown === shown) return;
    this.state.panelShown = shown;
    this.update();
  }

  /** "issued": the pop-up of a transfer still followed, else a new transfer. */
  onTapDispatch(): void {
    const st = this.state;
    if (!st.manager) return;
    if (this.pop && this.pop.progress < 100) {
      this.pop.show();
      return;
    }
    const detail = st.detail;
    const s = S.current;
    if (this.kind.cncChoice) {
      RouteMap.goCncDistributeMacPage(
        detail?.programId ?? null,
        (m: CncDistributeMacEntity) => {
          const outcome = new TransferOutcome();
          void this.distribute(m.machineId ?? '', outcome);
          return outcome.future;
        },
        this.kind.cncChoice === 'laser' ? { forWho: '1' } : {},
      );
      return;
    }
    if (st.rule === '1') {
      RouteMap.goDistributeMacPage(
        detail?.upMachineId ?? null,
        (m: DistributeMacEntity) => {
          const outcome = new TransferOutcome();
          void this.confirmMachine(m, outcome);
          return outcome.future;
        },
        this.kind.sameType === 'mould' ? { forWho: '1' } : {},
      );
      return;
    }
    void VyDialog.showConfirmDialog(s.distribute_confirm_msg(detail?.fileName ?? ''), () => {
      void this.boxCheck(detail?.upMachineId ?? '', null);
    });
  }

  /** Machines other than the upload machine carry the warning that the file may not suit them. */
  private async confirmMachine(m: DistributeMacEntity, outcome: TransferOutcome): Promise<void> {
    const s = S.current;
    const name = m.machineName ?? '';
    const upload = m.status === true;
    const warning = { msgColor: WARN, msgFontSize: sp(14) };
    const confirmed =
      this.kind.sameType === 'robot'
        ? await VyDialog.showConfirmDialog(upload ? '' : s.confirm_not_match_program_on_mac_hint, () => {}, {
            title: s.are_you_sure_you_want_to_send_it_format(name),
            titleFontWeight: upload ? undefined : 400,
            ...warning,
          })
        : upload
          ? await VyDialog.showConfirmDialog(s.distribute_confirm_msg(name), () => {})
          : await VyDialog.showConfirmDialog(s.confirm_not_match_program_on_mac_hint, () => {}, {
              title: s.distribute_confirm_msg(name),
              ...warning,
            });
    if (this.isClosed) return;
    if (confirmed === true) void this.boxCheck(m.machineId ?? '', outcome);
    else outcome.give(false);
  }

  /**
   * Whether an earlier file still waits in the box; then whether to overwrite it (any dismissal
   * is a no). A machine without an id is asked for all the same: the service's reply decides.
   */
  private async boxCheck(machineId: string, outcome: TransferOutcome | null): Promise<void> {
    if (!this.kind.sameType) {
      void this.distribute(machineId, outcome);
      return;
    }
    if (!this.state.manager) return;
    const loading = new LoadingInterceptor(true, 300);
    loading.onRequest();
    const reply = await ProgramPanApi.getTransFileStatus(
      this.kind.sameType === 'mould',
      machineId,
      this.createCancelToken(),
    );
    if (this.isClosed) return loading.closeLoading();
    if (!reply.isSuccess) {
      loading.closeLoading();
      outcome?.give(false);
      return;
    }
    if (!reply.data) {
      loading.closeLoading();
      VyToast.showError(S.current.delivery_failed);
      outcome?.give(false);
      return;
    }
    const status = reply.data.status;
    if (status !== '1' && status !== '2') {
      void this.distribute(machineId, outcome, loading);
      return;
    }
    loading.closeLoading();
    const overwrite = await VyDialog.showConfirmDialog(
      S.current.file_is_already_load_in_device_sure_to_cover_label,
      () => {},
    );
    if (this.isClosed) return;
    if (overwrite === true) void this.distribute(machineId, outcome);
    else outcome?.give(false);
  }

  private async distribute(
    machineId: string,
    outcome: TransferOutcome | null,
    loading: LoadingInterceptor | null = null,
  ): Promise<void> {
    if (!this.state.manager) {
      loading?.closeLoading();
      return;
    }
    const shown = loading ?? new LoadingInterceptor(true, 300);
    if (!loading) shown.onRequest();
    const reply = await this.kind.send(
      this.state.detail?.programId ?? null,
      machineId,
      this.createCancelToken(),
    );
    shown.closeLoading();
    if (this.isClosed) return;
    if (!reply.isSuccess) {
      outcome?.give(false);
      return;
    }
    this.dropPop();
    this.stopFollowing();
    this.pop = this.makePop(outcome);
    this.pop.show();
    void this.poll(machineId, outcome, true, this.following);
  }

  private makePop(outcome: TransferOutcome | null): DistributeProgressPop {
    return new DistributeProgressPop(
      this.kind.cancellable
        ? { onCancel: () => this.onTapCancelDistribute(outcome) }
        : {
            // Back closes the pop-up and stops following; the transfer goes on at the machine.
            onBack: () => {
              this.pop = null;
              this.stopFollowing();
              outcome?.give(false);
            },
          },
    );
  }

  /**
   * One progress request; a "continue" asks again 1 s after its reply, so that two requests are
   * at least 1 s apart on the wire however long the first one took to leave a busy phone.
   */
  private async poll(
    machineId: string,
    outcome: TransferOutcome | null,
    report: boolean,
    run: number,
  ): Promise<void> {
    if (this.isClosed || run !== this.following) return;
    const token = (this.pollToken = this.createCancelToken());
    const reply = await ProgramPanApi.getDistributeResult(this.kind.progress, machineId, report, token);
    if (this.isClosed || run !== this.following || reply.isCancelled) return;
    this.pollToken = null;
    const s = S.current;
    const data = reply.data;
    if (!reply.isSuccess || !data) {
      this.dropPop();
      if (reply.isSuccess && report) VyToast.showError(s.delivery_failed);
      outcome?.give(false);
      return;
    }
    if (data.state === 'success') {
      this.dropPop();
      if (report) {
        if (this.kind.shortSuccess) VyToast.showSuccess(s.issued_successfully);
        else VyToast.showError(s.issued_successfully);
      }
      outcome?.give(true);
      return;
    }
    if (data.state === 'continue') {
      if (!this.pop) {
        this.pop = this.makePop(outcome);
        this.pop.show();
      }
      this.state.transferMachineId = machineId;
      this.pop.updateProgress(progressNum(data), this.kind.cancellable && (data.intervalTime ?? 0) > 60);
      this.stopTimer = this.setTimer(MIN_POLL_GAP_MS, () => void this.poll(machineId, outcome, true, run));
      return;
    }
    this.dropPop();
    outcome?.give(false);
    if (report)
      VyToast.showError(data.message ? s.distribute_failed_format(data.message) : s.delivery_failed);
  }

  /** Ends the following: the request in flight and the next one are dropped. */
  private stopFollowing(): void {
    this.following += 1;
    this.pollToken?.cancel();
    this.pollToken = null;
    this.stopTimer?.();
    this.stopTimer = null;
  }

  private dropPop(): void {
    const pop = this.pop;
    this.pop = null;
    pop?.hide();
  }

  /** The time-out notice's cancel: following stops, the outcome is no, the service is told to stop. */
  onTapCancelDistribute(outcome: TransferOutcome | null): void {
    if (!this.state.manager) return;
    this.stopFollowing();
    this.dropPop();
    outcome?.give(false);
    void ProgramPanApi.stopDistribute(this.state.transferMachineId, this.createCancelToken());
  }

  onTapDelete(): void {
    if (!this.state.manager) return;
    void VyDialog.showConfirmDialog(S.current.are_you_sure_you_want_to_delete, () => void this.delete());
  }

  private async delete(): Promise<void> {
    const reply = await ProgramPanApi.deleteProgramById(this.state.programId, this.createCancelToken());
    if (!this.isClosed && reply.isSuccess) Get.back(true);
  }
}
