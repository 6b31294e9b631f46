import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { PullDownMenuController } from '@vy_widgets/widgets/filter_bar/pull_down_menu_controller';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import type { DropDownItem, QboReportEntity } from '../../../../../network/response/report_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { reportLineModel, type ChartLineValue } from '../../public/report_chart';

/** A local option without id: all machines or all shifts, so that choosing it sends no id. */
export const allOption = (title: string): DropDownItem => ({ itemName: title, itemId: '', itemPic: null });

/** The data of a count report: the month, the year or the shift table. */
export class UseRateCountReportState {
  macOptions: DropDownItem[] = [allOption(S.current.all_mac_text)];
  chosenMac: DropDownItem = this.macOptions[0];
  chartValues: ChartLineValue[][] = [];
  readonly chartModel = reportLineModel({
    showAvgLine: true,
    showAvgLegend: true,
    unitText: StrUtil.joinWords(StrUtil.labelled(S.current.unit), '%'),
    avgUnit: '%',
  });
  payload: QboReportEntity | null = null;
  /** The column head sorted by last, and its direction. */
  titleId: string | null = null;
  descending: boolean;
  menu: PullDownMenuController | null = null;
  /** Any moment of the chosen month, year or day; absent means now. */
  date: Date | null = null;
  readonly selectType: string | null;
  /** Shift table: all shifts, then the company's. */
  shiftOptions: DropDownItem[] = [];
  pendingShift: DropDownItem | null = null;
  confirmedShift: DropDownItem | null = null;

  constructor(descending: boolean) {
    this.descending = descending;
    const arg = GetEx.getArgOrParams<unknown>('selectType');
    this.selectType = arg == null ? null : String(arg);
  }

  get chosenMacId(): string | null {
    return this.chosenMac.itemId || null;
  }

  get sort(): string {
    return this.descending ? '0' : '1';
  }

  /** The shift sent as "tour": none while it is the all-shifts option. */
  get tour(): string | null {
    return this.confirmedShift?.itemId || null;
  }
}
