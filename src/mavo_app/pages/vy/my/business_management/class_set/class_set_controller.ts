/*
 * Loads an enterprise's shift schedule, lets the page change its mode and times, and sends the
 * result back. The controller edits `state.shiftInfo` in place and calls `update()` after each
 * change, so the page and the save check read one shared object. Saving goes through `shiftForm`,
 * which makes no request itself and yields either a message or the fields to send. Callbacks look
 * at `isClosed` first, since a reply or a picked time may arrive after the page has gone.
 */
import { Get } from '@platform/get';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyBottomSheetManager } from '@vy_widgets/widgets/bottom_sheet/vy_bottom_sheet_manager';
import { CompanySetApi } from '../../../../../network/api/company_set_api';
import { S } from '../../../../../resources/l10n/l10n';
import { ClassSetState, minutesOf, SHIFT_MODES, type ShiftKey } from './class_set_state';

const two = (n: number) => String(n).padStart(2, '0');
const hhmm = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;
/**
 * Today at the given time, as the time picker wants a Date; unset or malformed text becomes
 * midnight. "08:30" is 510 minutes, which gives hour 8 and minute 30.
 */
const dateAt = (text: string | null | undefined) => {
  const m = minutesOf(text) ?? 0;
  const d = new Date();
  d.setHours(Math.floor(m / 60), m % 60, 0, 0);
  return d;
};

/** The result of the checks before saving: the message to show, or the form to send. */
export function shiftForm(st: ClassSetState): { error: string } | { form: Record<string, string | null> } {
  const s = S.current;
  const i = st.shiftInfo;
  const mode = i.currentShiftMode;
  // No mode, or one this page does not know: nothing would be saved.
  if (mode !== '0' && mode !== '1') return { error: s.please_select_shift_set };
  // Comes before the completeness loop, so a conflict is reported even while another shift's time
  // is still unset.
  if (mode === '1' ? st.isThreeFront || st.isThreeBack : st.isTwoProblem) return { error: s.time_conflict };
  const form: Record<string, string | null> = { enterpriseId: st.enterpriseId };
  // Copies the chosen mode's times only; the first incomplete shift in row order decides the
  // message.
  for (const [, , start, end, missing] of SHIFT_MODES[mode]) {
    if (!i[start] || !i[end]) return { error: s[missing] };
    form[start] = i[start];
    form[end] = i[end];
  }
  return { form: { ...form, shiftMode: mode } };
}

/** The enterprise's two- or three-shift schedule. */
export class ClassSetController extends VyPilotController {
  readonly state = new ClassSetState();

  override onInit(): void {
    super.onInit();
    this.load();
  }

  /** Asks for the schedule; until one arrives a failure shows in place of an empty schedule. */
  load(): void {
    void CompanySetApi.getBusinessShiftInfo(
      this.state.enterpriseId,
      (reply) => {
        if (this.isClosed) return;
        // `note` stands left of the `&&` so that it sees each reply that gets this far, including
        // one without data.
        if (this.state.firstLoad.note(reply) && reply.data) this.state.shiftInfo = reply.data;
        this.update();
      },
      this.createCancelToken(),
    );
  }

  chooseMode(mode: '0' | '1'): void {
    this.state.shiftInfo.currentShiftMode = mode;
    this.update();
  }

  handleTime(startKey: ShiftKey, endKey: ShiftKey): void {
    const info = this.state.shiftInfo;
    // The end time is passed first and the start second, while the callback receives the start
    // before the end.
    void VyBottomSheetManager.showTimeRangePicker(
      dateAt(info[endKey]),
      dateAt(info[startKey]),
      (start, end) => {
        if (this.isClosed) return true;
        info[startKey] = hhmm(start);
        info[endKey] = hhmm(end);
        this.update();
        return true;
      },
    );
  }

  setClass(): void {
    const out = shiftForm(this.state);
    if ('error' in out) return VyToast.showNormal(out.error);
    void CompanySetApi.setUpBusinessShifts(
      out.form,
      (reply) => {
        // Any other code leaves the page open with its edits, so the user can save again.
        if (this.isClosed || reply.code !== '1') return;
        VyToast.showSuccess(S.current.public_do_success);
        Get.back();
      },
      this.createCancelToken(),
    );
  }
}
