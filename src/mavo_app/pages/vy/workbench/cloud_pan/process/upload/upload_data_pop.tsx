import { useEffect, useState } from 'react';
import { CircleCheck, LoaderCircle } from 'lucide-react';
import { Get, type GetRoute } from '@platform/get';
import { CancelTokenEx } from '@vy_core_widget/network/cancel_token';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { DialogSurface, pushDialog } from '@vy_widgets/widgets/dialog/dialog_frame';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { closeRoute } from '@vy_widgets/utils/popup/kit_popup';
import { ProcessApi } from '../../../../../../network/api/process_api';
import type { PlainKey } from '../../../../../../resources/l10n/key_registry';
import { S } from '../../../../../../resources/l10n/l10n';
import { useS } from '../../../../../../resources/l10n/use_s';
import type { ProcessController } from '../process_controller';
import styles from './upload_data_pop.module.css';

/** The start and the cancel of an upload reach the service even when the page closes meanwhile. */
export const UPLOAD_CANCEL_GROUP = '_UploadDataPopState';

const POLL_MS = 5000;
/** Polls never follow each other closer than this. */
const MIN_GAP_MS = 1000;
/** A dialog that has polled this long without an end gives up (the upload itself goes on). */
export const UPLOAD_LIMIT_MS = 10 * 60_000;

const RUNNING = ['0', '1', '2', '3', '4'];
/** A status the service may report when the page opens, that is picked up again. */
const resumable = (s: string) => !['0', '5', '6', '7'].includes(s);

const STEPS: PlainKey[] = [
  'start_connect_server',
  'start_wake_device_send_data',
  'start_encryption',
  'start_send_data',
  'start_receive_analysis_data',
];

export type StepMark = 'blank' | 'running' | 'done';

/** A step's marker at a status: "0" to "4" run steps 1 to 5; any other status has them all done. */
export function stepMark(status: string, step: number): StepMark {
  const at = RUNNING.indexOf(status);
  if (at < 0 || step < at) return 'done';
  return step === at ? 'running' : 'blank';
}

type Finish = (success: boolean) => void;

/**
 * The upload of a machine's current process, one per process page: the service runs it, the
 * dialog follows it. Sent to the background (a tap outside, the back button) it keeps its
 * last status, and the next tap on the upload button reopens it there.
 */
export class UploadDataPop {
  running = false;
  lastStatus: string | null = null;
  /** The open dialog's route (set while it is drawn, until it has closed). */
  private dialog: GetRoute | null = null;
  private showing = false;

  constructor(
    readonly page: ProcessController,
    readonly deviceId: string,
  ) {
    page.addDisposer(() => this.closeDialog());
  }

  get isShowing(): boolean {
    return this.showing;
  }

  /** Starts an upload, or shows the running one again at its last status. */
  requestUploadData(finish: Finish): void {
    if (!this.deviceId) {
      VyToast.showError(S.current.device_disconnect_can_not_upload_cur_work);
      return;
    }
    if (this.isShowing) return;
    this.running = true;
    this.open(this.lastStatus, finish);
  }

  /** Looks for an upload of the machine that is still running, and shows it. */
  async requestUploadStatus(finish: Finish): Promise<void> {
    if (!this.deviceId) return;
    const reply = await ProcessApi.getServerBackupBoxDataFlowStatus(
      this.deviceId,
      this.page.createCancelToken(),
    );
    if (this.page.isClosed || !reply.isSuccess || this.isShowing) return;
    const status = reply.data?.flowStatus;
    if (status == null || !resumable(status)) return;
    this.running = true;
    this.open(status, finish);
  }

  private open(from: string | null, finish: Finish): void {
    this.showing = true;
    const shown = pushDialog<boolean>(
      (route) => {
        if (this.showing) this.dialog = route;
        return <UploadProgress pop={this} from={from} close={(ok) => closeRoute(route, ok)} />;
      },
      { barrierDismissible: true, testId: 'upload-dialog' },
    );
    void shown.then((result) => {
      this.showing = false;
      this.dialog = null;
      if (this.page.isClosed) return;
      if (result === undefined) {
        VyToast.showNormal(S.current.switch_to_back_hint);
        return;
      }
      this.running = false;
      this.lastStatus = null;
      finish(result);
    });
  }

  private closeDialog(): void {
    const route = this.dialog;
    this.dialog = null;
    this.showing = false;
    if (route && Get.hasNavigator) Get.navigator.removeRoute(route);
  }
}

/**
 * The dialog's run: the start request (unless a status was handed in), then the status every
 * 5 s until an end, the cancel button or the time limit. Its timers belong to the page, and
 * `stop` ends them when the dialog goes; a reply after that changes nothing.
 */
class UploadRun {
  private stopped = false;
  private cancelPoll: (() => void) | null = null;
  private cancelLimit: (() => void) | null = null;

  constructor(
    private readonly pop: UploadDataPop,
    private readonly show: (status: string) => void,
    private readonly close: (ok: boolean) => void,
  ) {}

  async start(from: string | null): Promise<void> {
    const page = this.pop.page;
    this.setStatus(from ?? '0');
    this.cancelLimit = page.setTimer(UPLOAD_LIMIT_MS, () =>
      this.end(false, S.current.request_overtime_retry),
    );
    if (from === null) {
      const reply = await ProcessApi.requestServerBackBoxData(
        this.pop.deviceId,
        '0',
        CancelTokenEx.get(UPLOAD_CANCEL_GROUP),
      );
      if (this.stopped) return;
      if (!reply.isSuccess) {
        this.close(false);
        return;
      }
    }
    void this.ask();
  }

  /** The cancel button: asks the service to stop, without waiting for its answer. */
  cancel(): void {
    void ProcessApi.requestServerBackBoxData(this.pop.deviceId, '1', CancelTokenEx.get(UPLOAD_CANCEL_GROUP));
    this.close(false);
  }

  stop(): void {
    this.stopped = true;
    this.cancelPoll?.();
    this.cancelLimit?.();
  }

  private setStatus(status: string): void {
    this.pop.lastStatus = status;
    this.show(status);
  }

  private end(ok: boolean, message: string): void {
    if (this.stopped) return;
    if (ok) VyToast.showSuccess(message);
    else VyToast.showError(message);
    this.close(ok);
  }

  private async ask(): Promise<void> {
    if (this.stopped) return;
    const page = this.pop.page;
    const askedAt = Date.now();
    const reply = await ProcessApi.getServerBackupBoxDataFlowStatus(
      this.pop.deviceId,
      page.createCancelToken(),
    );
    if (this.stopped || page.isClosed) return;
    const status = reply.isSuccess ? reply.data?.flowStatus : null;
    if (status === '5') return this.end(false, S.current.device_disconnect_can_not_upload_cur_work);
    if (status === '6') return this.end(false, S.current.request_overtime_retry);
    if (status === '7') return this.end(true, S.current.upload_cur_work_finish);
    if (status != null) this.setStatus(status);
    const wait = Math.max(askedAt + POLL_MS - Date.now(), MIN_GAP_MS);
    this.cancelPoll = page.setTimer(wait, () => void this.ask());
  }
}

function UploadProgress(p: { pop: UploadDataPop; from: string | null; close: (ok: boolean) => void }) {
  const s = useS();
  const [status, setStatus] = useState(p.from ?? '0');
  const [run] = useState(() => new UploadRun(p.pop, setStatus, p.close));
  useEffect(() => {
    void run.start(p.from);
    return () => run.stop();
    // One run for the dialog's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <DialogSurface fixedWidth>
      <div className={styles.steps} data-testid="upload-steps" data-status={status}>
        {STEPS.map((key, i) => {
          const mark = stepMark(status, i);
          return (
            <div key={key} className={styles.step} data-testid="upload-step" data-mark={mark}>
              <span className={styles.marker} style={{ width: r(20), height: r(20) }}>
                {mark === 'running' ? (
                  <LoaderCircle className={styles.turning} size={r(20)} color="#3a559b" aria-hidden />
                ) : mark === 'done' ? (
                  <CircleCheck size={r(20)} color="#52c41a" aria-hidden />
                ) : null}
              </span>
              <span className={styles.text} style={{ fontSize: sp(16) }}>
                {s[key]}
              </span>
            </div>
          );
        })}
      </div>
      <VyDivider />
      <VyInkWell className={styles.cancel} data-testid="upload-cancel" onTap={() => run.cancel()}>
        <span style={{ fontSize: sp(16) }}>{s.cancel}</span>
      </VyInkWell>
    </DialogSurface>
  );
}
