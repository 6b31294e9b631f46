import type { ApiResponse } from '@vy_core_widget/network/response/api_response';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { closeRoute } from '@vy_widgets/utils/popup/kit_popup';
import type { PullDownMenuController } from '@vy_widgets/widgets/filter_bar/pull_down_menu_controller';
import type { VyDatePickerMode } from '@vy_widgets/widgets/date_picker/vy_picker_title_config';
import { HomeApi } from '../../../../../network/api/home_api';
import type { DropDownItem, QboReportEntity } from '../../../../../network/response/report_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { fixedDecimals, shareOf } from '../../../../../utils/number_format';
import { ReplyOrder } from '../../../../../utils/reply_order';
import { ChartLineValue } from '../../public/report_chart';
import { allOption, UseRateCountReportState } from './use_rate_count_report_state';

/** Marks the arrival of a table reply, for the benchmark. */
export const MARK_TABLE_REPLY = 'count-table:reply';

/** What one count page is: its title, period, first direction, chart and shifts. */
export interface CountReportKind {
  title: () => string;
  pickerMode: VyDatePickerMode;
  /** The first query sorts descending ("sort" "0") or ascending ("1"). */
  descending: boolean;
  chart: boolean;
  shifts: boolean;
  /** The period header's text. */
  periodText: (st: UseRateCountReportState) => string;
  /** Sends the page's table query. */
  query: (
    st: UseRateCountReportState,
    c: UseRateCountReportController,
    done: (r: ApiResponse<QboReportEntity>) => void,
  ) => void;
}

/** The options whose title contains the text, as typed (capitals count); all of them for no text. */
export function searchOptions(options: readonly DropDownItem[], text: string): DropDownItem[] {
  if (text === '') return [...options];
  return options.filter((o) => !!o.itemName && o.itemName.includes(text));
}

/** The chart of a table: the last row (the company's average) over the heads after the name column. */
export function countChart(payload: QboReportEntity | null): {
  points: ChartLineValue[];
  average: string | null;
} {
  const rows = payload?.reportData ?? [];
  const last = rows[rows.length - 1];
  if (!last) return { points: [], average: null };
  const heads = payload?.reportCate ?? [];
  const points = (last.data ?? []).map(
    (cell, i) => new ChartLineValue(heads[i + 1]?.title ?? '', (cell.value ?? '').replaceAll('%', '')),
  );
  // An average outside 0–100 % cannot be: no average line rather than a figure.
  const average = last.avgValue ?? 0;
  return { points, average: shareOf(average) === null ? null : fixedDecimals(average, 2) };
}

/**
 * A count report: a machine filter, a period (and on the shift page a shift), a chart of the
 * company's average and the sortable table. Replies older than the one shown are dropped.
 */
export abstract class UseRateCountReportController extends VyPilotController {
  abstract readonly kind: CountReportKind;
  state!: UseRateCountReportState;
  private readonly replies = new ReplyOrder();

  override onInit(): void {
    super.onInit();
    this.state = new UseRateCountReportState(this.kind.descending);
    this.requestOptions('4');
    if (this.kind.shifts) this.requestOptions('1');
    this.refreshData();
  }

  /** Machines ("4") or shifts ("1"), after the local option of their kind. */
  private requestOptions(dataType: '1' | '4'): void {
    void HomeApi.getNormalDropdownOption(
      (reply) => {
        if (this.isClosed || reply.code !== '1') return;
        const st = this.state;
        const s = S.current;
        if (dataType === '4') {
          st.macOptions = [allOption(s.all_mac_text), ...(reply.data ?? [])];
        } else {
          st.shiftOptions = [allOption(s.all), ...(reply.data ?? [])];
          st.pendingShift = st.shiftOptions[0];
          st.confirmedShift = st.shiftOptions[0];
        }
        this.update();
      },
      dataType,
      this.createCancelToken(),
    );
  }

  refreshData(): void {
    const ticket = this.replies.next();
    this.kind.query(this.state, this, (reply) => {
      if (this.isClosed || reply.isCancelled || !this.replies.accept(ticket)) return;
      this.onTable(reply);
    });
  }

  private onTable(reply: ApiResponse<QboReportEntity>): void {
    performance.mark?.(MARK_TABLE_REPLY);
    const st = this.state;
    st.payload = reply.code === '1' ? (reply.data ?? null) : null;
    const chart = st.chartModel.chartModel;
    const { points, average } = countChart(st.payload);
    st.chartValues = points.length > 0 ? [points] : [];
    chart.smooth = points.length >= 8;
    chart.avgValueList = average != null ? [average] : [];
    this.update();
  }

  onDropMenuChanged(option: DropDownItem): void {
    this.state.chosenMac = option;
    this.refreshData();
  }

  /** A tap on a column head sorts by it; taps on other rows do nothing. */
  onTapCell(row: number, _column: number, titleId: string | null, descending: boolean): void {
    if (row !== 0) return;
    this.state.titleId = titleId;
    this.state.descending = descending;
    this.refreshData();
  }

  rememberMenu(menu: PullDownMenuController): void {
    this.state.menu = menu;
  }

  /** Confirming a date (and on the shift page the ticked shift) queries again. */
  confirmDate(date: Date): void {
    const st = this.state;
    st.date = date;
    if (this.kind.shifts) st.confirmedShift = st.pendingShift;
    this.update();
    this.refreshData();
  }

  /** The sheet opens with the confirmed shift ticked. */
  startPicking(): void {
    this.state.pendingShift = this.state.confirmedShift;
  }

  pickShift(option: DropDownItem): void {
    this.state.pendingShift = option;
  }

  /** Leaves the page without a result. */
  leave(): void {
    closeRoute(this.context?.route);
  }
}

/** The day of a shift table as the service reads it. */
export const dayText = (date: Date | null): string => StrUtil.formatDatetimeYMD(date ?? new Date());
