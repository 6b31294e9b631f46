/*
 * Loads the company summary and the report tiles, merges the tiles with the arrangement stored on
 * the device, and runs the edit mode that changes it. A reload first asks whether grey modules are
 * allowed, then fetches the summary, then the service's list, and handleLocal turns that list into
 * the tiles shown. Tickets keep overlapping loads from overwriting newer data. After each wait
 * isClosed is checked, because the page may have gone meanwhile.
 */
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { DynamicToString } from '@vy_core_widget/network/field_convert';
import { LoadingInterceptor } from '../../../../network/interceptors/loading_interceptor';
import { ReportsApi } from '../../../../network/api/reports_api';
import { RouteMap } from '../../../../router/route_map';
import { appVersionName } from '../../../../utils/android_update_util';
import { grayModulesAllowed } from '../../../../utils/gray_module_util';
import { ReplyOrder } from '../../../../utils/reply_order';
import {
  beginEdit,
  freshTiles,
  moveTile,
  readStamp,
  readTiles,
  saveArrangement,
  saveTiles,
  storeText,
} from '../work_home/config/tile_store';
import type { ReportSortEntity } from '../work_home/entity/report_sort_entity';
import { ReportConfig } from './entity/report_config';
import { reportTotalOf } from './entity/report_total_entity';
import { ReportHomeState } from './report_home_state';

/** One report the company may use, with its latest figure. */
interface ReportDetail {
  /**
   * The reply is not checked field by field, hence unknown; handleLocal converts the values before
   * they reach a tile.
   */
  appId?: unknown;
  value?: unknown;
  reportDate?: unknown;
  level?: unknown;
}

/**
 * Missing data, missing details or details that are no array give an empty list, and entries that
 * are no objects are dropped: [null, {appId: '200'}] keeps one. An empty result hides each tile
 * that needs permission.
 */
const detailsOf = (data: unknown): ReportDetail[] => {
  const details = (data as { details?: unknown } | null)?.details;
  return Array.isArray(details)
    ? (details.filter((d) => typeof d === 'object' && d !== null) as ReportDetail[])
    : [];
};

/** The report tab: the company summary and the report tiles the service lists. */
export class ReportHomeController extends VyPilotController {
  readonly state = new ReportHomeState();
  private readonly loads = new ReplyOrder();

  override onInit(): void {
    super.onInit();
    void this.handleReload();
  }

  async handleReload(): Promise<void> {
    const allowed = await grayModulesAllowed(this.createCancelToken());
    if (this.isClosed) return;
    // A refusal leaves the flag as it was; nothing in this class sets it back to true.
    if (allowed) {
      this.state.hideGrayModules = false;
      this.update();
    }
    await this.requestData();
  }

  /** The summary, then the tiles; a load older than one already shown changes nothing. */
  async requestData(): Promise<void> {
    // Drawn before the first wait, so the order in which loads start decides, not the order of
    // their replies. If load 2 starts while load 1 waits for its summary, load 1 stops at isLatest
    // and does not ask for the tiles.
    const ticket = this.loads.next();
    const loading = new LoadingInterceptor(true, 300);
    loading.onRequest();
    try {
      const total = await ReportsApi.getReportTotalData({ cancelToken: this.createCancelToken() });
      if (this.isClosed || total.code !== '1' || !total.data || !this.loads.isLatest(ticket)) return;
      // Stored without an update; the one at the end of handleLocal draws summary and tiles
      // together.
      this.state.reportTotal = reportTotalOf(total.data);
      const sort = await ReportsApi.getReportAppSort({ cancelToken: this.createCancelToken() });
      if (this.isClosed || sort.code !== '1' || sort.data == null) return;
      if (!this.loads.accept(ticket)) return;
      this.handleLocal(detailsOf(sort.data));
    } catch {
      // Refused before it was sent (session expired): nothing changes.
    } finally {
      // Runs on the early returns above too, so the loading sign cannot be left open.
      loading.closeLoading();
    }
  }

  /** The shown tiles: the stored arrangement (or the defaults) as far as the service lists them. */
  handleLocal(details: ReportDetail[]): void {
    const defaults = ReportConfig.allDef();
    const key = ReportConfig.reportKeyOfSave;
    let list = readTiles(key);
    if (list.length > 0) {
      const version = appVersionName();
      // After a change of app version the stamp is renewed and the stored list is saved again
      // against the current defaults; with an equal version the storage is left alone.
      if (version !== readStamp(ReportConfig.reportKeyOfSaveVersion)) {
        storeText(ReportConfig.reportKeyOfSaveVersion, version);
        saveTiles(list, key, defaults);
      }
    } else list = freshTiles(defaults, true);
    const shown: ReportSortEntity[] = [];
    for (const tile of list) {
      // A stored tile whose id is no longer among the defaults is skipped.
      const entry = defaults.get(tile.appId ?? '');
      if (!entry) continue;
      if (entry.ifPermission) {
        // The service's id has an unknown type, so it is converted before the strict comparison
        // with the tile's text id.
        const d = details.find((x) => DynamicToString.fromJson(x.appId) === tile.appId);
        if (!d) continue;
        tile.value = DynamicToString.fromJson(d.value);
        tile.reportDate = DynamicToString.fromJson(d.reportDate);
        tile.level = DynamicToString.fromJson(d.level);
      } else if (this.state.hideGrayModules) continue;
      // Title and icon come from the defaults and not from storage, so an old arrangement follows
      // the current language and pictures.
      tile.title = entry.title;
      tile.icon = entry.icon;
      tile.ifPermission = entry.ifPermission;
      shown.push(tile);
    }
    this.state.reportList = shown;
    this.update();
  }

  // ---- Edit mode

  handleEdit(): void {
    this.state.isEditing = true;
    beginEdit([this.state.reportList ?? []]);
    this.update();
  }

  toggleTile(tile: ReportSortEntity): void {
    // Only the temporary mark flips; outside edit mode the page filters by enable.
    tile.tempEnable = !tile.tempEnable;
    this.update();
  }

  reorder(from: number, to: number): void {
    if (!this.state.isEditing || !this.state.reportList) return;
    // Redraws only when moveTile reports a move.
    if (moveTile(this.state.reportList, from, to)) this.update();
  }

  handleComplete(): void {
    // Reports the service did not list keep their stored place and flags.
    saveArrangement(this.state.reportList ?? [], ReportConfig.reportKeyOfSave, ReportConfig.allDef());
    // Stamped along with the arrangement, so the next handleLocal finds an equal version and does
    // not save again.
    storeText(ReportConfig.reportKeyOfSaveVersion, appVersionName());
    this.state.isEditing = false;
    this.update();
  }

  handleCancel(): void {
    this.state.isEditing = false;
    this.update();
  }

  onTileTap(tile: ReportSortEntity): void {
    // Tiles stay tappable while being edited, so the tap is ignored here instead of opening a
    // report.
    if (this.state.isEditing) return;
    if (tile.appId === '200') RouteMap.goProductionReportPage();
    else if (tile.appId === '201') RouteMap.goUseRateReportPage();
  }
}
