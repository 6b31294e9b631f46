import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { VyDatePickerMode } from '@vy_widgets/widgets/date_picker/vy_picker_title_config';
import type { DropDownItem, MavoReportEntity } from '../../../../network/response/report_entity';
import { S } from '../../../../resources/l10n/l10n';
import { reportLineModel, type ChartLineValue } from '../public/report_chart';

/** A local option: "all" of its kind, or the time condition's label; its id is the empty text. */
export const localOption = (title: string): DropDownItem => ({ itemName: title, itemId: '', itemPic: null });

const two = (n: number) => String(n).padStart(2, '0');

/** The data of the production report. */
export class ProductionReportState {
  mode = VyDatePickerMode.byDay;
  time = new Date();
  macList: DropDownItem[] = [localOption(S.current.all_mac_text)];
  shiftList: DropDownItem[] = [localOption(S.current.all_tour_text)];
  /** The three conditions of the filter bar: machine, time, shift. */
  selectedItems: DropDownItem[];
  report: MavoReportEntity | null = null;
  readonly chartModel = reportLineModel({ showAvgLine: true });
  chartValues: ChartLineValue[][] = [];
  /** The earliest day the picker offers in day unit: the first day of the previous month. */
  readonly minDay: Date;

  constructor(now = new Date()) {
    this.time = now;
    this.minDay = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    this.selectedItems = [this.macList[0], localOption(this.requestTime), this.shiftList[0]];
  }

  get requestYear(): string {
    return String(this.time.getFullYear());
  }

  get requestMonth(): string {
    return two(this.time.getMonth() + 1);
  }

  get requestDay(): string {
    return two(this.time.getDate());
  }

  /** The time condition's label: the day, the month or the year. */
  get requestTime(): string {
    if (this.mode === VyDatePickerMode.byYear) return this.requestYear;
    if (this.mode === VyDatePickerMode.byMonth) return StrUtil.formatDatetimeYM(this.time);
    return StrUtil.formatDatetimeYMD(this.time);
  }
}
