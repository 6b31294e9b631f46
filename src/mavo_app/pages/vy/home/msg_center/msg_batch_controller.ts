import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import type { ApiResponse } from '@vy_core_widget/network/response/api_response';
import type { Callback } from '../../../../network/api/api_types';
import { NetworkTexts } from '../../../../network/network_texts';

/** A row of the message pages that the batch mode can choose. */
export interface ChoosableRow {
  isChosen: boolean;
}

/**
 * What the message centre and a type's message list share: the pull-to-refresh list whose
 * replies are applied in order, the title-bar menu and the batch mode over their rows.
 */
export abstract class MsgBatchController<T extends ChoosableRow> extends VyPilotController {
  abstract state: { isBatchMode: boolean; loadError: string | null };
  readonly refreshController = new RefreshController({ controlFinishRefresh: true, controlFinishLoad: true });
  private requested = 0;
  private applied = 0;

  /** The rows shown, in list order. */
  protected abstract rows(): readonly T[];
  abstract onRefresh(): Promise<void>;
  abstract setAllHasRead(): void | Promise<void>;
  /** The batch bar's buttons. */
  abstract deleteChosenData(): void;
  abstract readChosenData(): void;

  /** Numbers a refresh; hand the number to `acceptRefresh` with its reply. */
  protected nextRefresh(): number {
    return ++this.requested;
  }

  /**
   * Ends the pull-to-refresh; true when the reply is to be shown (a success no older than the
   * one shown). A failure is kept as `loadError`, which an empty list shows with a retry.
   */
  protected acceptRefresh(reply: ApiResponse<unknown>, call: number): boolean {
    this.refreshController.finishRefresh(reply.isSuccess ? 'success' : 'fail');
    if (call < this.applied) return false;
    if (!reply.isSuccess) {
      if (!reply.isCancelled) {
        this.state.loadError = NetworkTexts.failureText(reply);
        this.update();
      }
      return false;
    }
    this.applied = call;
    this.state.loadError = null;
    return true;
  }

  /** The retry of a failed load: the pull-to-refresh runs again, its header shown. */
  retry(): void {
    this.state.loadError = null;
    this.update();
    if (this.refreshController.host) this.refreshController.callRefresh();
    else void this.onRefresh();
  }

  /** The reply of a change: reload after a success. */
  protected readonly reloadOnSuccess: Callback<unknown> = (reply) => {
    if (reply.isSuccess) void this.onRefresh();
  };

  /** The title-bar menu: "0" marks everything read, anything else starts the batch mode. */
  onMenu(value: string | undefined): void {
    if (value === '0') void this.setAllHasRead();
    else this.batchOpt();
  }

  batchOpt(): void {
    this.state.isBatchMode = true;
    this.update();
  }

  cancelBatchMode(): void {
    if (!this.state.isBatchMode) return;
    for (const row of this.rows()) row.isChosen = false;
    this.state.isBatchMode = false;
    this.update();
  }

  /** In batch mode a tap chooses the row or takes the choice back; true when it did. */
  protected toggleChosen(row: T): boolean {
    if (!this.state.isBatchMode) return false;
    row.isChosen = !row.isChosen;
    this.update();
    return true;
  }

  protected chosen(): T[] {
    return this.rows().filter((row) => row.isChosen);
  }

  /**
   * Deletes what `ids` names after the question, leaving the batch mode, and reloads; with
   * nothing to name it only leaves the batch mode.
   */
  protected deleteAfterQuestion(
    ids: string | null,
    question: string,
    remove: (ids: string, callback: Callback<unknown>) => Promise<void>,
  ): void {
    if (ids === null) {
      this.cancelBatchMode();
      return;
    }
    void VyDialog.showConfirmDialog(question, () => {
      if (this.isClosed) return;
      this.cancelBatchMode();
      void remove(ids, this.reloadOnSuccess);
    });
  }
}
