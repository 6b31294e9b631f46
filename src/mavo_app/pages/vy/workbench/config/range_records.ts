import { VyBottomSheetManager } from '@vy_widgets/widgets/bottom_sheet/vy_bottom_sheet_manager';
import type { ApiResponse } from '@vy_core_widget/network/response/api_response';
import { RecordApi } from '../../../../network/api/record_api';
import { DropDownItem } from '../../../../network/response/report_entity';
import { S } from '../../../../resources/l10n/l10n';
import {
  DiskPagedController,
  type DiskPagedState,
} from '../cloud_pan/process_param/paging/disk_paged_controller';
import { acceptSpan, daysBefore, deletedPeriod, earliestSelectable, minuteText } from './record_period';
import { CompanyClock } from './company_clock';
import { RecordZone } from './record_zone';

export type FilterFocus = 'none' | 'machine' | 'time';

/** The all-machines option: no id. */
export const allMachinesOption = (): DropDownItem =>
  DropDownItem.create({ itemName: S.current.all_mac_text });

/**
 * What the alarm and parameter-change pages share: one machine or all, a span of at most
 * 30 days (the last 7 at first), a deleted machine fixed and its span ending at the deletion.
 */
export class RangeRecordsState<E> implements DiskPagedState<E> {
  macOptions: DropDownItem[] = [allMachinesOption()];
  list: E[] | null = null;
  pageIndex = 1;
  hasMore = false;
  loadError: string | null = null;
  macId: string | null;
  macName: string;
  readonly wdDelete: string | null;
  private readonly deleteTime: string | null;
  /** The company's time when the page was made (the phone's until the zone is known). */
  made!: Date;
  start!: Date;
  end!: Date;
  latest!: Date;
  earliest!: Date;
  /** Whether the user chose a span: the company's clock then moves it no more. */
  picked = false;
  focus: FilterFocus = 'none';
  readonly zone = new RecordZone();

  constructor(args: {
    macId?: string | null;
    macName?: string | null;
    wdDelete?: string | null;
    deleteTime?: string | null;
  }) {
    this.macId = args.macId || null;
    this.macName = args.macName || S.current.all_mac_text;
    this.wdDelete = args.wdDelete ?? null;
    this.deleteTime = args.deleteTime ?? null;
    this.setNow(CompanyClock.now());
  }

  /** The first span, the 7 days up to `now` (or to a deleted machine's deletion), unless one was chosen. */
  setNow(now: Date): void {
    if (this.picked) return;
    this.made = now;
    this.earliest = earliestSelectable(now);
    this.end = now;
    this.latest = now;
    if (this.isWdDelete) {
      const deleted = deletedPeriod(this.deleteTime);
      if (deleted) {
        this.end = deleted.end;
        this.latest = deleted.latest;
      }
    }
    this.start = daysBefore(this.end, 7);
  }

  get isWdDelete(): boolean {
    return this.wdDelete === '1';
  }

  get requestStartTime(): string {
    return minuteText(this.start) ?? '';
  }

  get requestEndTime(): string {
    return minuteText(this.end) ?? '';
  }

  get isShow(): boolean {
    return this.zone.isShow;
  }
}

/**
 * The controller of a range-records page: the zone check, the machine options of its
 * "dataType", the machine and time choices. A choice made during a refresh starts it again;
 * the older reply is dropped.
 */
export abstract class RangeRecordsController<E> extends DiskPagedController<E> {
  abstract override state: RangeRecordsState<E>;
  protected abstract readonly dataType: '5' | '6';

  private zoneRead: Promise<void> = Promise.resolve();

  /** The zone first, then the machine options (not awaited). */
  protected startRecords(): Promise<void> {
    this.zoneRead = this.readZone();
    return this.zoneRead;
  }

  private async readZone(): Promise<void> {
    await this.state.zone.load(() => !this.isClosed);
    if (this.isClosed) return;
    this.state.setNow(CompanyClock.now());
    this.update();
    if (!this.state.isWdDelete) void this.requestMacList();
  }

  /** Records are asked once the company's clock is known, so that the span is the company's. */
  override async refreshData(): Promise<boolean> {
    await this.zoneRead;
    return super.refreshData();
  }

  private async requestMacList(): Promise<void> {
    const reply = await RecordApi.getDropdownOption(this.dataType, this.createCancelToken());
    if (this.isClosed || !reply.isSuccess) return;
    this.state.macOptions = [allMachinesOption(), ...(reply.data ?? [])];
    this.update();
  }

  /** A load brings the page after the last one; the reply's "currentPage" is not read. */
  protected override pageOfLoad(asked: number): number {
    return asked;
  }

  /** Only pages of the reply's "generalPage" follow. */
  protected override morePagesAfter(first: ApiResponse<E[]>): boolean {
    return 1 < first.generalPage;
  }

  setFocus(focus: FilterFocus): void {
    if (this.state.focus === focus) return;
    this.state.focus = focus;
    this.update();
  }

  onChosenMac(option: DropDownItem): void {
    const st = this.state;
    st.focus = 'none';
    st.macId = option.itemId || null;
    st.macName = option.itemName ?? '';
    this.update();
    this.startRefresh();
  }

  setTimeRange(isSelectEndTime: boolean): void {
    const st = this.state;
    this.setFocus('time');
    void VyBottomSheetManager.showDateTimeRangePicker(
      st.end,
      st.start,
      st.latest,
      (start, end) => {
        if (!acceptSpan(start, end)) return false;
        st.picked = true;
        st.start = start;
        st.end = end;
        this.startRefresh();
        return true;
      },
      () => {
        if (!this.isClosed) this.setFocus('none');
      },
      { minDateTime: st.earliest, isSelectEndTime },
    );
  }
}
