import { Color } from '@platform/ui/color';
import { Loading } from '@platform/loading/loading';
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { NavigateNativeUtil, OrientationMode } from '@vy_core_widget/utils/native/navigate_native_util';
import type { VyDropMenuData } from '@vy_widgets/widgets/drop_down/vy_drop_menu_data';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { ReportsApi } from '../../../../network/api/reports_api';
import type {
  ListEfficiencyEntity,
  ListMacShiftUseRateEntity,
  ListMachineUseRateByDaysEntity,
  WorkingEfficiencyEntity,
} from '../../../../network/response/report_entity';
import { S } from '../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../router/route_map';
import { Tools } from '../../../../utils/tools_util';
import { NO_FIGURE, shareOf } from '../../../../utils/number_format';
import { ReplyOrder } from '../../../../utils/reply_order';
import { HorizontalBarChartData } from '../../../../widgets/horizontal_bar_chart/horizontal_bar_chart';
import { ChartLineValue } from '../public/report_chart';
import { UseRateReportState } from './use_rate_report_state';

/** The trend series of a kind ("1" boot, else device) and a period ("1" 7 days, "2" 30 days). */
export function getDataByType(
  data: ListEfficiencyEntity | null | undefined,
  kind: string,
  period: string,
): WorkingEfficiencyEntity[] | null {
  if (!data) return null;
  const boot = kind === '1';
  if (period === '1') return boot ? data.weekEfficiency : data.weekWorkingEfficiency;
  if (period === '2') return boot ? data.monthEfficiency : data.monthWorkingEfficiency;
  return null;
}

/** A trend point: "month-day", marked as a rest day when it is one; the rate without "%". */
export function trendPoint(e: WorkingEfficiencyEntity): ChartLineValue {
  let label = `${e.monthNo ?? ''}-${e.dayNo ?? ''}`;
  if (e.holiday === '1') label = StrUtil.joinWords(label, `(${S.current.rest_label})`);
  return new ChartLineValue(label, (e.pre ?? '').replaceAll('%', ''));
}

const GREEN = '#34C759';

/** A rate that is a number outside 0–100 cannot be: an empty bar, and "-" for its figure. */
const impossibleRate = (useRate: string | null) =>
  useRate != null && useRate.trim() !== '' && Number.isFinite(Number(useRate)) && shareOf(useRate) === null;

function bar(
  label: string,
  useRate: string | null,
  valueText: string,
  color: string | null,
): HorizontalBarChartData {
  const n = Number(useRate);
  const value =
    useRate != null && useRate.trim() !== '' && Number.isFinite(n) && !impossibleRate(useRate) ? n : 0;
  return new HorizontalBarChartData(
    label,
    value,
    0,
    100,
    Tools.hexToColor(color || GREEN) as Color,
    valueText,
  );
}

const rateText = (useRate: string | null) => (impossibleRate(useRate) ? NO_FIGURE : `${useRate ?? '0'}%`);

export const machineBar = (e: ListMachineUseRateByDaysEntity): HorizontalBarChartData =>
  bar(e.name ?? '', e.useRate, rateText(e.useRate), e.color);

export const shiftBar = (e: ListMacShiftUseRateEntity): HorizontalBarChartData =>
  bar(e.machineName ?? '', e.useRate, `${e.shiftType ?? ''}   ${rateText(e.useRate)}`, e.color);

/** A summary figure of the page ("0.0" without a summary): "-" for a share that cannot be. */
export function summaryFigure(value: string): { value: string; unit: string | null } {
  return shareOf(value) === null ? { value: NO_FIGURE, unit: null } : { value, unit: '%' };
}

/**
 * The utilisation report: the company's figures of both kinds, the trend of the last 7 or 30
 * days and the ranking. A new refresh replaces the one still running; the loading overlay
 * stays until the newest ends.
 */
export class UseRateReportController extends VyPilotController {
  readonly state = new UseRateReportState();
  private readonly runs = new ReplyOrder();
  private running: CancelToken | null = null;

  override onInit(): void {
    super.onInit();
    void this.refreshData();
  }

  override onClose(): void {
    this.running = null;
    super.onClose();
  }

  async refreshData(): Promise<void> {
    this.running?.cancel();
    const token = this.createCancelToken();
    this.running = token;
    const run = this.runs.next();
    VyDialog.showLoading();
    try {
      await this.reqData(token, () => this.runs.isLatest(run) && !this.isClosed);
    } catch {
      // Refused or cancelled: the rest of the steps are skipped.
    }
    if (this.isClosed || !this.runs.isLatest(run)) return;
    this.running = null;
    Loading.dismiss();
    this.update();
  }

  /** One step after the other; a step whose run is no longer the latest changes nothing. */
  private async reqData(cancelToken: CancelToken, current: () => boolean): Promise<void> {
    const st = this.state;
    const kind = st.selectValue;
    const period = st.timeType;
    const dayCount = period === '1' ? '7' : period === '2' ? '30' : '1';
    const selectType = kind === '1' ? '1' : '0';
    const sort = st.isDescending ? '1' : '0';

    const total = await ReportsApi.getReportTotalData({ cancelToken });
    if (!current()) return;
    if (total.code === '1' && total.data) st.totalData = total.data;

    if (period !== '0') {
      const trend = await ReportsApi.listEfficiency(cancelToken);
      if (!current()) return;
      if (trend.code === '1') {
        const series = getDataByType(trend.data, kind, period) ?? [];
        st.chartValues = series.length > 0 ? [series.map(trendPoint)] : [];
        st.chartModel.chartModel.smooth = series.length >= 8;
      }
    }

    if (st.rankType === 1) {
      const reply = await ReportsApi.listMacShiftUseRate(selectType, sort, cancelToken);
      if (!current()) return;
      st.barList = reply.code === '1' ? (reply.data ?? []).map(shiftBar) : [];
    } else {
      const reply = await ReportsApi.listMachineUseRateByDays(dayCount, sort, selectType, cancelToken);
      if (!current()) return;
      st.barList = reply.code === '1' ? (reply.data ?? []).map(machineBar) : [];
    }
  }

  onTimeFilterChanged(index: number): void {
    this.state.timeType = String(index);
    if (index !== 0) this.state.rankType = 0;
    void this.refreshData();
  }

  onUseRateTypeChanged(entry: VyDropMenuData): void {
    this.state.useRateType = entry;
    void this.refreshData();
  }

  onRankChanged(index: number): void {
    this.state.rankType = index;
    void this.refreshData();
  }

  onSortTap(): void {
    this.state.isDescending = !this.state.isDescending;
    void this.refreshData();
  }

  openSettings(): void {
    RouteMap.pushUseRateSetting(this.state.selectValue, () => {
      if (!this.isClosed) void this.refreshData();
    });
  }

  /** 0 the yearly, 1 the monthly, 2 the shift table; the first two may turn with the screen. */
  openTable(index: number): void {
    const kind = this.state.selectValue;
    const portrait = () =>
      void NavigateNativeUtil.setOrientationMode(OrientationMode.portrait).catch(() => undefined);
    if (index === 2) {
      RouteMap.goUseRateShiftCountReportPage(kind);
      return;
    }
    void NavigateNativeUtil.setOrientationMode(OrientationMode.auto).catch(() => undefined);
    if (index === 0) RouteMap.goUseRateYearCountReportPage(kind, portrait);
    else RouteMap.goUseRateMonthCountReportPage(kind, portrait);
  }
}
