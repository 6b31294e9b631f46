import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyBottomSheetManager } from '@vy_widgets/widgets/bottom_sheet/vy_bottom_sheet_manager';
import { RecordApi } from '../../../../network/api/record_api';
import { InfoModuleEntity } from '../../../../network/response/record_entity';
import { NetworkTexts } from '../../../../network/network_texts';
import { S } from '../../../../resources/l10n/l10n';
import { ReplyOrder } from '../../../../utils/reply_order';
import { CompanyClock } from '../config/company_clock';
import { InfoModuleHomeState } from './info_module_home_state';

/** Set when the first page's rows reach the page (the bench measures from it to the frame). */
export const MARK_SHOTS_REPLY = 'per-shot:reply';

/**
 * The per-shot data of a moulding or die-casting machine: pages of shots over a span, with
 * the columns the user chose kept by the service. Closing the page cancels its requests; a
 * new span or column choice during a refresh starts it again and the older reply is dropped.
 */
export class InfoModuleHomeController extends VyPilotController {
  state!: InfoModuleHomeState;
  readonly refreshController = new RefreshController({ controlFinishLoad: true });
  private readonly replies = new ReplyOrder();

  private clockRead: Promise<void> = Promise.resolve();

  override onInit(): void {
    super.onInit();
    this.state = new InfoModuleHomeState();
    this.clockRead = this.readClock();
    void this.getMonitorDataSort();
  }

  /** The company's clock, so that the first day is the company's. */
  private async readClock(): Promise<void> {
    await CompanyClock.load();
    if (this.isClosed) return;
    this.state.setNow(CompanyClock.now());
    this.update();
  }

  private async getMonitorDataSort(): Promise<void> {
    const reply = await RecordApi.getPerModuleDataHeaderSort(
      this.state.isDieCasting,
      this.createCancelToken(),
    );
    if (this.isClosed || !reply.isSuccess) return;
    this.state.columns = reply.data ?? [];
    this.state.columnsRead = true;
    this.update();
  }

  private getMonitorDataInfo() {
    const st = this.state;
    return RecordApi.getPerModuleDataReport(
      { wdDelete: st.isWdDelete, dieCasting: st.isDieCasting },
      {
        machineId: st.deviceId || null,
        startTime: st.requestStartTime,
        endTime: st.requestEndTime,
        currentPage: String(st.page),
      },
      this.createCancelToken(),
    );
  }

  async onRefresh(): Promise<void> {
    await this.clockRead;
    if (this.isClosed) return;
    const st = this.state;
    st.page = 1;
    st.totalPages = 2;
    const ticket = this.replies.next();
    const reply = await this.getMonitorDataInfo();
    if (this.isClosed || !this.replies.accept(ticket)) return;
    if (!reply.isSuccess) {
      // With no table shown yet the page says why, with a retry, rather than "no data".
      if (st.report === null) {
        st.loadError = NetworkTexts.failureText(reply);
        this.update();
      }
      return;
    }
    st.loadError = null;
    const report = reply.data;
    if (report) {
      report.reportCate = [
        { title: S.current.record_time_text, titleId: 'name' },
        ...(report.reportCate ?? []),
      ];
      st.report = report;
      performance.mark?.(MARK_SHOTS_REPLY);
    }
    this.refreshController.resetFooter();
    this.update();
  }

  async onLoad(): Promise<void> {
    const st = this.state;
    const rc = this.refreshController;
    const ticket = this.replies.next();
    st.page += 1;
    const reply = await this.getMonitorDataInfo();
    if (this.isClosed) return;
    if (!this.replies.accept(ticket)) {
      rc.finishLoad('success');
      return;
    }
    st.page = reply.currentPage;
    st.totalPages = reply.generalPage;
    if (!reply.isSuccess) {
      rc.finishLoad('fail');
      return;
    }
    const rows = reply.data?.reportData ?? [];
    // Rows of a page that has no table yet (the first refresh failed) have nothing to extend.
    if (st.report && rows.length > 0)
      st.report = { ...st.report, reportData: [...(st.report.reportData ?? []), ...rows] };
    rc.finishLoad(st.page < st.totalPages ? 'success' : 'noMore');
    this.update();
  }

  /** Starts a refresh at once, also while one runs (the newer reply wins). */
  callRefresh(): void {
    if (this.isClosed) return;
    const rc = this.refreshController;
    if (rc.host && rc.headerState !== 'processing') rc.callRefresh();
    else void this.onRefresh();
  }

  /** The span, without a day limit; nothing later than a deletion. */
  handleTimeRangePicker(onClosed: () => void): void {
    const st = this.state;
    void VyBottomSheetManager.showDateTimeRangePicker(
      st.end,
      st.start,
      st.latest,
      (start, end) => {
        st.picked = true;
        st.start = start;
        st.end = end;
        this.update();
        this.callRefresh();
        return true;
      },
      onClosed,
    );
  }

  toggleColumn(column: InfoModuleEntity): void {
    column.enable = column.enable === '1' ? '0' : '1';
    this.update();
  }

  async savePerModuleDataFiltering(): Promise<void> {
    const st = this.state;
    // Columns that never came would be saved as none, hiding every column: ask for them again.
    if (!st.columnsRead) {
      void this.getMonitorDataSort();
      return;
    }
    const sort = JSON.stringify(
      st.columns.map((c) => {
        const { title: _, ...rest } = InfoModuleEntity.toJson(c);
        return rest;
      }),
    );
    const reply = await RecordApi.savePerModuleDataFiltering(sort, st.isDieCasting, this.createCancelToken());
    if (this.isClosed || !reply.isSuccess) return;
    VyToast.showSuccess(S.current.public_do_success);
    this.callRefresh();
  }

  async resetPerModuleDataFiltering(): Promise<void> {
    const reply = await RecordApi.resetPerModuleDataFiltering(
      this.state.isDieCasting,
      this.createCancelToken(),
    );
    if (this.isClosed || !reply.isSuccess) return;
    VyToast.showSuccess(S.current.public_do_success);
    void this.getMonitorDataSort();
    this.callRefresh();
  }
}
