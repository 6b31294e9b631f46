import type { ApiResponse } from '@vy_core_widget/network/response/api_response';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyBottomSheetManager } from '@vy_widgets/widgets/bottom_sheet/vy_bottom_sheet_manager';
import { VyDatePickerMode } from '@vy_widgets/widgets/date_picker/vy_picker_title_config';
import { HomeApi } from '../../../../network/api/home_api';
import { ReportsApi } from '../../../../network/api/reports_api';
import type { DropDownItem, MavoReportEntity } from '../../../../network/response/report_entity';
import { S } from '../../../../resources/l10n/l10n';
import { ReplyOrder } from '../../../../utils/reply_order';
import { ChartLineValue } from '../public/report_chart';
import { localOption, ProductionReportState } from './production_report_state';

/** The chart of a reply: one point per label and value present in both lists; the top raised to fit. */
export function productionChart(report: MavoReportEntity | null): { points: ChartLineValue[]; top: number } {
  const xs = report?.chartXList ?? [];
  const ys = report?.chartYList ?? [];
  const n = Math.min(xs.length, ys.length);
  let top = report?.chartYMax ?? 100;
  if (!(top > 0)) top = 100;
  const points: ChartLineValue[] = [];
  for (let i = 0; i < n; i++) {
    const value = ys[i]?.value ?? 0;
    if (value > top) top = value;
    points.push(new ChartLineValue(xs[i]?.title ?? '', String(value)));
  }
  return { points, top };
}

/** The production report: output by machine, period and shift, as a chart and a table. */
export class ProductionReportController extends VyPilotController {
  state!: ProductionReportState;
  private readonly replies = new ReplyOrder();

  override onInit(): void {
    super.onInit();
    this.state = new ProductionReportState();
    this.getOptions('4');
    this.getOptions('1');
    this.requestData();
  }

  /** Machines ("4") or shifts ("1"): the "all" option followed by the company's. */
  private getOptions(dataType: '1' | '4'): void {
    void HomeApi.getNormalDropdownOption(
      (reply) => {
        if (this.isClosed || reply.code !== '1') return;
        const s = S.current;
        const all = localOption(dataType === '4' ? s.all_mac_text : s.all_tour_text);
        const list = [all, ...(reply.data ?? [])];
        if (dataType === '4') this.state.macList = list;
        else this.state.shiftList = list;
        this.update();
      },
      dataType,
      this.createCancelToken(),
    );
  }

  requestData(): void {
    const st = this.state;
    const ticket = this.replies.next();
    const mode = st.mode;
    void ReportsApi.getDeviceOutput((reply) => this.onReport(reply, ticket), this.createCancelToken(), {
      year: st.requestYear,
      rId: st.selectedItems[0].itemId ?? '',
      tourName: st.selectedItems[2].itemId ?? '',
      month: mode === VyDatePickerMode.byYear ? null : st.requestMonth,
      day: mode === VyDatePickerMode.byDay ? st.requestDay : null,
    });
  }

  /** A reply older than one already shown (an earlier filter answering late) is dropped. */
  private onReport(reply: ApiResponse<MavoReportEntity>, ticket: number): void {
    if (this.isClosed || reply.isCancelled || !this.replies.accept(ticket)) return;
    const st = this.state;
    const chart = st.chartModel.chartModel;
    st.report = reply.code === '1' ? (reply.data ?? null) : null;
    const { points, top } = productionChart(reply.code === '1' ? st.report : null);
    st.chartValues = points.length > 0 ? [points] : [];
    if (points.length > 0) chart.yMaxValue = top;
    chart.smooth = points.length > 7;
    // The chart works out the average of the new points.
    chart.avgValueList = [];
    this.update();
  }

  handleMac(option: DropDownItem): void {
    this.state.selectedItems[0] = option;
    this.requestData();
  }

  handleShift(option: DropDownItem): void {
    this.state.selectedItems[2] = option;
    this.requestData();
  }

  /** The period picker; the bound of the previous month applies only when it opens in day unit. */
  selectTime(onClosed: () => void): void {
    const st = this.state;
    void VyBottomSheetManager.showDatePicker(st.mode, st.time, new Date(), onClosed, {
      minDateTime: st.mode === VyDatePickerMode.byDay ? st.minDay : null,
      dateModes: [VyDatePickerMode.byDay, VyDatePickerMode.byMonth, VyDatePickerMode.byYear],
      onConfirmWithMode: (date, _, mode) => {
        if (this.isClosed) return;
        st.mode = mode ?? VyDatePickerMode.byDay;
        st.time = date;
        st.selectedItems[1] = localOption(st.requestTime);
        this.update();
        this.requestData();
      },
    });
  }

  /** The table's taps change nothing here. */
  onTapCell(): void {}
}
