/*
 * Loads stop records page by page for the chosen machines and time kind, and for a detail tab the
 * state bar that goes above them. Filter handlers write the choice into the state and then ask for
 * a refresh; the fetch reads the state when it runs, so the write must come first. Opening the
 * page starts a read of the company's time zone, and refreshes whose period is worked out here
 * wait for it. On the first page of a tab the bar is fetched before the records, and both requests
 * share one cancel token.
 */
import { Color } from '@platform/ui/color';
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { HttpErrorKind } from '@vy_core_widget/network/http_error_kind';
import { ApiResponse } from '@vy_core_widget/network/response/api_response';
import { DateTimeEx } from '@vy_core_widget/utils/ex/date_time_ex';
import { VyBottomSheetManager } from '@vy_widgets/widgets/bottom_sheet/vy_bottom_sheet_manager';
import { VyRainbowValue } from '@vy_widgets/widgets/ratio_bar/vy_rainbow_value';
import { RecordApi } from '../../../../network/api/record_api';
import type {
  StopRainbowBarDataEntity,
  StopRecordListEntity,
} from '../../../../network/response/record_entity';
import type { DropDownItem } from '../../../../network/response/report_entity';
import { S } from '../../../../resources/l10n/l10n';
import { AccountUtils } from '../../../../utils/account_util';
import { DiskPagedController } from '../cloud_pan/process_param/paging/disk_paged_controller';
import { CompanyClock } from '../config/company_clock';
import { acceptSpan, minuteText } from '../config/record_period';
import { StopRecordState, TIME_KINDS, type StopRecordArgs, type TimeKind } from './stop_record_state';

/** The states of a segment of the state bar, by "workState". */
export const StopConfig = {
  NOT_CONNECT: { code: '0', color: new Color(0xffbcbfc3), label: () => S.current.not_connect_status },
  WORK: { code: '1', color: new Color(0xff73d13d), label: () => S.current.work_status },
  IDLE: { code: '2', color: new Color(0xffffa60e), label: () => S.current.free_status },
  ERROR: { code: '3', color: new Color(0xffec403b), label: () => S.current.error_status },
  FUTURE: { code: '-1', color: new Color(0x00000000), label: () => S.current.no_stutus },
  // An unknown or missing code counts as not connected, so a segment has a colour and a label
  // whatever the service sends. The labels are functions so that the text is looked up in the
  // current language when it is needed.
  fromValue(workState: string | null | undefined) {
    const all = [
      StopConfig.NOT_CONNECT,
      StopConfig.WORK,
      StopConfig.IDLE,
      StopConfig.ERROR,
      StopConfig.FUTURE,
    ];
    return all.find((x) => x.code === workState) ?? StopConfig.NOT_CONNECT;
  },
};

/** The segments of a state-bar reply, in order; an unreadable length is 0. */
export function barSegments(bar: StopRainbowBarDataEntity | null): VyRainbowValue[] {
  return (bar?.stateData ?? []).map((d) => {
    const state = StopConfig.fromValue(d.workState);
    const n = Number(d.lengthOfTime ?? '');
    // The finite check catches what `Number` cannot read: "12.5" gives 12.5, "abc" gives NaN and
    // so 0. A segment of length 0 stays in the list, which keeps the order and count of the reply.
    const value = d.lengthOfTime && Number.isFinite(n) ? n : 0;
    return new VyRainbowValue(
      value,
      state.color,
      `${state.label()}\n${d.startTime ?? ''} -> ${d.endTime ?? ''}`,
    );
  });
}

/** The text of a row's state. */
export function stopStateText(workState: string | null | undefined): string {
  // Unlike the bar's lookup, '1' and unknown codes give an empty text here instead of falling back
  // to a state.
  const s = S.current;
  return workState === '0'
    ? s.offline
    : workState === '2'
      ? s.free_status
      : workState === '3'
        ? s.bad_status
        : '';
}

/** The period of a time kind, or null for the shifts (the service knows them). */
function periodOf(st: StopRecordState, kind: TimeKind | null): { startTime: string; endTime: string } | null {
  // The custom span is passed on as the state holds it, with a blank for a missing end; the kinds
  // below are measured from the present moment instead.
  if (kind === '4') return { startTime: st.requestStartTime ?? '', endTime: st.requestEndTime ?? '' };
  if (kind !== '0' && kind !== '3') return null;
  const now = CompanyClock.now();
  // Kind '0' goes back one day and '3' goes back seven: at 10:30 on the 15th they start at 10:30
  // on the 14th and on the 8th. Both ends come from the same `now`, so the span is not stretched
  // by a clock read twice.
  const start = DateTimeEx.addDays(now, kind === '0' ? -1 : -7);
  return { startTime: minuteText(start) ?? '', endTime: minuteText(now) ?? '' };
}

/**
 * The stop records: pages of stops for the chosen machines and period; shown as a detail's
 * tab, also the machine's state bar of that period. A filter change during a refresh starts
 * it again, and the older reply is dropped.
 */
export class StopRecordController extends DiskPagedController<StopRecordListEntity> {
  state!: StopRecordState;

  constructor(private readonly args: StopRecordArgs) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.state = new StopRecordState(this.args);
    // The promise is kept, not awaited, so that `refreshData` can wait for the same read instead
    // of starting another.
    this.zoneRead = this.begin();
  }

  private zoneRead: Promise<void> = Promise.resolve();

  private async begin(): Promise<void> {
    // The callback lets the zone read ask whether the page is still open; the check after it keeps
    // a closed page from being updated.
    await this.state.zone.load(() => !this.isClosed);
    if (this.isClosed) return;
    this.state.setNow(CompanyClock.now());
    this.update();
    // The machine list serves the filter of the stand-alone page, so a tab skips it. It is not
    // awaited, so a refresh waits for the clock and not for this list.
    if (!this.state.isTab) void this.getMacList();
  }

  /** A period is sent once the company's clock is known, so that it is the company's. */
  override async refreshData(): Promise<boolean> {
    const kind = this.state.timeKind;
    // Kinds '1' and '2' send no period of their own and go out at once.
    if (kind === '0' || kind === '3' || kind === '4') await this.zoneRead;
    return super.refreshData();
  }

  private async getMacList(): Promise<void> {
    const reply = await RecordApi.getDropdownOption('4', this.createCancelToken(), {
      phone: AccountUtils.getPhone(),
      factoryId: AccountUtils.getFactoryId(),
    });
    if (this.isClosed || !reply.isSuccess) return;
    const st = this.state;
    st.macOptions = reply.data ?? [];
    // Matches the machines chosen beforehand with the list by id: the choice takes over the listed
    // name, and the option is marked as ticked. A chosen machine that is not in the list keeps its
    // own name and stays chosen.
    for (const chosen of st.chosen) {
      const option = st.macOptions.find((o) => o.itemId === chosen.itemId);
      if (!option) continue;
      chosen.itemName = option.itemName;
      Object.assign(option, { isChecked: true });
    }
    this.update();
  }

  handleMulti(chosen: DropDownItem[]): void {
    this.state.chosen = chosen;
    this.callRefresh();
  }

  handleTag(index: number): void {
    // An index outside `TIME_KINDS` gives undefined and is ignored, leaving the old kind in force.
    const kind = TIME_KINDS[index];
    if (!kind) return;
    this.state.timeKind = kind;
    // The custom kind does not refresh here; the picker does it on confirming or closing, so
    // records are not loaded before a span is settled.
    if (kind === '4') this.chooseCustomTime();
    else this.callRefresh();
  }

  /** The custom span; a sheet closed without confirming loads the span kept so far. */
  chooseCustomTime(): void {
    const st = this.state;
    // Shared by the two callbacks below, so that the closing one can tell a confirmed sheet from
    // an abandoned one.
    let confirmed = false;
    void VyBottomSheetManager.showDateTimeRangePicker(
      st.customEnd,
      st.customStart,
      st.made,
      (start, end) => {
        // A refused span changes nothing in the state, and false is handed back to the sheet.
        if (!acceptSpan(start, end)) return false;
        // Set before the sheet's closing callback runs, which would otherwise refresh a second
        // time for the same span.
        confirmed = true;
        st.picked = true;
        st.customStart = start;
        st.customEnd = end;
        this.callRefresh();
        return true;
      },
      () => {
        // By now the time kind is already the custom one, so the list must reload even without a
        // new span, provided both ends are there to send.
        if (!confirmed && !this.isClosed && st.requestStartTime && st.requestEndTime) this.callRefresh();
      },
      { minDateTime: st.earliest },
    );
  }

  callRefresh(): void {
    if (this.isClosed) return;
    this.startRefresh();
  }

  protected override fetch(
    page: number,
    cancelToken: CancelToken,
  ): Promise<ApiResponse<StopRecordListEntity[]>> {
    // The bar belongs to the whole period, so it is loaded with page 1 and not again while paging.
    // With `isWdDelete` set, or outside a tab, page 1 is a plain record request.
    return page === 1 && this.state.isTab && !this.state.isWdDelete
      ? this.fetchWithBar(cancelToken)
      : this.records(page, cancelToken);
  }

  /** The state bar first; when it fails the refresh ends there and the records stay. */
  private async fetchWithBar(cancelToken: CancelToken): Promise<ApiResponse<StopRecordListEntity[]>> {
    const st = this.state;
    const kind = st.timeKind;
    // A missing time kind is sent as '1'. Where `periodOf` gives null the spread adds no fields,
    // so the request carries no start or end.
    const reply = await RecordApi.stopRainbowBarData(
      { machineId: st.machineIds, timeType: kind ?? '1', ...periodOf(st, kind) },
      cancelToken,
    );
    // Hands on the code, message and error type of the bar's reply under the list's type, so the
    // paging code sees an ordinary failed page.
    if (!reply.isSuccess)
      return new ApiResponse<StopRecordListEntity[]>(reply.code, reply.msg, null, reply.errorType);
    // A newer refresh may have cancelled this one while the reply was on its way; going on would
    // put the old period's bar over the new one.
    if (cancelToken.isCancelled) return ApiResponse.error(HttpErrorKind.cancel, '');
    st.barStart = reply.data?.startTime ?? null;
    st.barEnd = reply.data?.endTime ?? null;
    st.bar = barSegments(reply.data);
    // Draws the bar now, before the records of the same refresh arrive.
    this.update();
    return this.records(1, cancelToken);
  }

  private records(page: number, cancelToken: CancelToken) {
    const st = this.state;
    // With `isWdDelete` the time filter is dropped altogether: a null kind makes both `isLast` and
    // the period empty.
    const kind = st.isWdDelete ? null : st.timeKind;
    // A request carries either a shift or a span: kind '1' becomes `isLast` '0' and '2' becomes
    // '1', with no times, while '0', '3' and '4' send a null `isLast` with start and end.
    return RecordApi.getShutDownRecord(
      st.isWdDelete,
      {
        page,
        machineIds: st.machineIds,
        isLast: kind === '1' ? '0' : kind === '2' ? '1' : null,
        ...periodOf(st, kind),
      },
      cancelToken,
    );
  }
}
