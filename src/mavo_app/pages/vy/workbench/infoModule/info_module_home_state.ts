import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { InfoModuleEntity } from '../../../../network/response/record_entity';
import type { QboReportEntity } from '../../../../network/response/report_entity';
import { CompanyClock } from '../config/company_clock';
import { daysBefore, minuteText, parseMinute } from '../config/record_period';

/** A machine's per-shot data over a span (the last day at first), with the columns chosen. */
export class InfoModuleHomeState {
  readonly deviceType = GetEx.getArgOrParams<string>('deviceType');
  readonly deviceId = GetEx.getArgOrParams<string>('deviceId');
  readonly wdDelete = GetEx.getArgOrParams<string>('wdDelete');
  readonly deleteTime = GetEx.getArgOrParams<string>('deleteTime');
  end = CompanyClock.now();
  start = daysBefore(this.end, 1);
  /** The deletion moment of a deleted machine; nothing later is offered. */
  latest: Date | null = null;
  /** Whether the user chose a span: the company's clock then moves it no more. */
  picked = false;
  page = 1;
  totalPages = 2;
  columns: InfoModuleEntity[] = [];
  /** Whether the service has named the columns: until then there is no choice to save. */
  columnsRead = false;
  report: QboReportEntity | null = null;
  /** Why the first table could not be loaded; null once one came. */
  loadError: string | null = null;

  constructor() {
    // A deletion time that cannot be read leaves the last day up to now.
    const deleted = parseMinute(this.deleteTime);
    if (deleted) {
      this.end = deleted;
      this.latest = deleted;
      this.start = daysBefore(deleted, 1);
    }
  }

  /** The first span, the day up to `now`, unless one was chosen or the machine was deleted. */
  setNow(now: Date): void {
    if (this.picked || this.latest) return;
    this.end = now;
    this.start = daysBefore(now, 1);
  }

  get isDieCasting(): boolean {
    return this.deviceType === '2';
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
}
