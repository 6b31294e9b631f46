import type { VyRainbowValue } from '@vy_widgets/widgets/ratio_bar/vy_rainbow_value';
import type { StopRecordListEntity } from '../../../../network/response/record_entity';
import { DropDownItem } from '../../../../network/response/report_entity';
import { S } from '../../../../resources/l10n/l10n';
import { daysBefore, earliestSelectable, minuteText } from '../config/record_period';
import { CompanyClock } from '../config/company_clock';
import { RecordZone } from '../config/record_zone';
import type { DiskPagedState } from '../cloud_pan/process_param/paging/disk_paged_controller';

/** What a stop-record page is made with. */
export interface StopRecordArgs {
  isTab: boolean;
  macId?: string | null;
  macName?: string | null;
  wdDelete?: string | null;
}

/** The time kinds in the order of their tags: current shift, last shift, 1 day, 7 days, custom. */
export const TIME_KINDS = ['1', '2', '0', '3', '4'] as const;
export type TimeKind = (typeof TIME_KINDS)[number];

export const timeKindNames = (): string[] => {
  const s = S.current;
  return [s.current_shift, s.pre_shift, s.one_day, s.seven_day, s.custom_text];
};

/** The stops of the company's machines, or of one machine when shown as its detail's tab. */
export class StopRecordState implements DiskPagedState<StopRecordListEntity> {
  readonly isTab: boolean;
  readonly macId: string | null;
  readonly macName: string | null;
  readonly wdDelete: string | null;
  pageIndex = 1;
  hasMore = true;
  loadError: string | null = null;
  list: StopRecordListEntity[] | null = null;
  barStart: string | null = null;
  barEnd: string | null = null;
  bar: VyRainbowValue[] = [];
  /** None until a tag is tapped: the first requests carry no period. */
  timeKind: TimeKind | null = null;
  macOptions: DropDownItem[] = [];
  chosen: DropDownItem[] = [];
  /** The company's time when the page was made: the latest time the range sheet offers. */
  made!: Date;
  earliest!: Date;
  customEnd!: Date;
  customStart!: Date;
  /** Whether the user chose a custom span: the company's clock then moves it no more. */
  picked = false;
  readonly zone = new RecordZone();

  constructor(a: StopRecordArgs) {
    this.isTab = a.isTab;
    this.macId = a.macId ?? null;
    this.macName = a.macName ?? null;
    this.wdDelete = a.wdDelete ?? null;
    if (this.macId) this.chosen = [DropDownItem.create({ itemId: this.macId, itemName: this.macName })];
    this.setNow(CompanyClock.now());
  }

  /** The custom span before any choice: the 30 days up to `now`. */
  setNow(now: Date): void {
    if (this.picked) return;
    this.made = now;
    this.earliest = earliestSelectable(now);
    this.customEnd = now;
    this.customStart = daysBefore(now, 30);
  }

  get isWdDelete(): boolean {
    return this.wdDelete === '1';
  }

  get requestStartTime(): string | null {
    return minuteText(this.customStart);
  }

  get requestEndTime(): string | null {
    return minuteText(this.customEnd);
  }

  get itemCount(): number {
    return this.list?.length ?? 0;
  }

  /** The chosen machines' ids, joined; empty when none. */
  get machineIds(): string {
    return this.chosen
      .map((o) => o.itemId)
      .filter((id) => !!id)
      .join(',');
  }
}
