import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import type { HorizontalBarChartData } from '../../../../widgets/horizontal_bar_chart/horizontal_bar_chart';
import type { GetReportTotalDataEntity } from '../../../../network/response/report_entity';
import { S } from '../../../../resources/l10n/l10n';
import { reportLineModel, type ChartLineValue } from '../public/report_chart';
import type { VyDropMenuData } from '@vy_widgets/widgets/drop_down/vy_drop_menu_data';

/** The data of the utilisation report. */
export class UseRateReportState {
  /** The kind chosen in the title: value "0" device, "1" boot utilisation; absent counts as "0". */
  useRateType: VyDropMenuData | null = null;
  /** "0" yesterday, "1" the last 7 days, "2" the last 30 days. */
  timeType = '0';
  isDescending = true;
  /** 0: per machine, 1: per machine and shift. */
  rankType = 0;
  totalData: GetReportTotalDataEntity | null = null;
  chartValues: ChartLineValue[][] = [];
  readonly chartModel = reportLineModel({
    showAvgLine: false,
    unitText: StrUtil.joinWords(StrUtil.labelled(S.current.unit), '%'),
  });
  barList: HorizontalBarChartData[] = [];

  /** The selection value of the chosen kind. */
  get selectValue(): string {
    return this.useRateType?.value ?? '0';
  }
}
