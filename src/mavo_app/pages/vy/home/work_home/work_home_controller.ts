/*
 * Runs the workbench tab: loads the two tile arrangements, drives their editing, asks for the
 * pending count and opens the page behind a tile. A reload first awaits the gray-module answer,
 * because building the lists filters by it, then requests the count and reads the store. Editing
 * works directly on the tiles in the state: the visibility chosen stays in `tempEnable` until
 * completion copies it to `enable` and stores it.
 */
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { DynamicToStringNull } from '@vy_core_widget/network/field_convert';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import type { RouteAware } from '../../../../main/page_route_observer';
import { PageRouteObserver } from '../../../../main/page_route_observer';
import { WorkApi } from '../../../../network/api/work_api';
import { S } from '../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../router/route_map';
import { AccountUtils } from '../../../../utils/account_util';
import { appVersionName } from '../../../../utils/android_update_util';
import { grayModulesAllowed } from '../../../../utils/gray_module_util';
import { WorkConfig } from './config/work_config';
import {
  beginEdit,
  freshTiles,
  moveTile,
  readStamp,
  readTiles,
  saveArrangement,
  saveTiles,
  storeText,
  type DefaultTable,
} from './config/tile_store';
import type { ReportSortEntity } from './entity/report_sort_entity';
import { WorkHomeState } from './work_home_state';

/** The two tile sections of the workbench. */
export type WorkSection = 'produce' | 'staff';

/**
 * `list` and `set` reach into the state when called, so after `set` replaces a list, `list()`
 * returns the new one.
 */
interface SectionSpec {
  key: string;
  defaults: DefaultTable;
  list: () => ReportSortEntity[];
  set: (list: ReportSortEntity[]) => void;
}

/**
 * The workbench tab: the pending-work strip and the production and management tiles, which
 * the user arranges; the arrangement is kept per system type, user and company.
 */
export class WorkHomeController extends VyPilotController implements RouteAware {
  readonly state = new WorkHomeState();

  override onInit(): void {
    super.onInit();
    void this.handleReload();
  }

  override onClose(): void {
    // The view subscribes this controller to its route; a closed controller must not be told of
    // later route changes.
    PageRouteObserver.unsubscribe(this);
    super.onClose();
  }

  private sections(): SectionSpec[] {
    const st = this.state;
    return [
      {
        key: WorkConfig.workKeyOfProduce,
        defaults: WorkConfig.produceDef(),
        list: () => st.produceList,
        set: (l) => (st.produceList = l),
      },
      {
        key: WorkConfig.workKeyOfStaffs,
        defaults: WorkConfig.staffDef(),
        list: () => st.staffList,
        set: (l) => (st.staffList = l),
      },
    ];
  }

  async handleReload(): Promise<void> {
    const allowed = await grayModulesAllowed(this.createCancelToken());
    // The tab may have closed during the await; without this check the count request and the store
    // work would still run.
    if (this.isClosed) return;
    if (allowed) {
      this.state.hideGrayModules = false;
      this.update();
    }
    this.getProcessQty();
    this.handleLocal();
  }

  /** A page over the home screen closed: only the count is asked again. */
  didPopNext(): void {
    this.getProcessQty();
  }

  getProcessQty(): void {
    void WorkApi.getWorkBenchMessageCount((reply) => {
      // A late reply, another code or missing data leaves the last count in place.
      if (this.isClosed || reply.code !== '1' || reply.data == null) return;
      const data = reply.data as Record<string, unknown>;
      this.state.waitCheck = DynamicToStringNull.fromJson(data.waitCheck) ?? '';
      this.update();
    });
  }

  /** Loads both sections from the store (reconciled on a version change) and rebuilds. */
  handleLocal(): void {
    const version = appVersionName();
    // Read once before the loop and rewritten only after it, so both sections compare with the
    // same old stamp: from '1.0' to '1.1', each one is reconciled.
    const stamp = readStamp(WorkConfig.workKeyOfSaveVersion);
    for (const section of this.sections())
      section.set(this.handleItem(section.key, version, stamp, section.defaults));
    if (version !== stamp) storeText(WorkConfig.workKeyOfSaveVersion, version);
    this.update();
  }

  /**
   * An empty stored list counts as no arrangement and gives fresh tiles, which are not stored
   * here. A stored list is reconciled and saved before the gray filter, so the filter shortens
   * what is shown, not what is saved.
   */
  private handleItem(
    key: string,
    version: string,
    stamp: string | null,
    defaults: DefaultTable,
  ): ReportSortEntity[] {
    let list = readTiles(key);
    if (list.length > 0) {
      if (version !== stamp) saveTiles(list, key, defaults);
    } else list = freshTiles(defaults);
    // The flag comes from the defaults because `freshTiles` does not copy `isSpecial` to the
    // tiles; a tile without a default entry stays.
    if (this.state.hideGrayModules) list = list.filter((t) => !defaults.get(t.appId ?? '')?.isSpecial);
    // Stored captions are in the language of the time they were saved; the defaults bring the
    // current one.
    for (const t of list) {
      const entry = defaults.get(t.appId ?? '');
      if (entry) {
        t.title = entry.title;
        t.icon = entry.icon;
      }
    }
    return list;
  }

  // ---- Edit mode

  handleEdit(): void {
    this.state.isEditing = true;
    // Also clears choices left by a cancelled edit, since cancelling does not reset `tempEnable`.
    beginEdit(this.sections().map((section) => section.list()));
    this.update();
  }

  toggleTile(tile: ReportSortEntity): void {
    tile.tempEnable = !tile.tempEnable;
    this.update();
  }

  /**
   * The indexes refer to the full list, which the grid shows only while editing. `to` counts after
   * the removal: moving 0 to 2 in A, B, C gives B, C, A.
   */
  reorder(section: WorkSection, from: number, to: number): void {
    if (!this.state.isEditing) return;
    const list = section === 'produce' ? this.state.produceList : this.state.staffList;
    if (moveTile(list, from, to)) this.update();
  }

  handleComplete(): void {
    // Tiles that were not on screen keep their stored place and flags.
    for (const section of this.sections()) saveArrangement(section.list(), section.key, section.defaults);
    // The arrangements were just reconciled with the current defaults, so the next load under this
    // version need not do it again.
    storeText(WorkConfig.workKeyOfSaveVersion, appVersionName());
    // `saveArrangement` has set `enable` on these same tile objects, so the grid can show the
    // result without a reload.
    this.state.isEditing = false;
    this.update();
  }

  handleCancel(): void {
    this.state.isEditing = false;
    this.update();
  }

  // ---- Taps

  onTileTap(tile: ReportSortEntity): void {
    if (this.state.isEditing) return;
    // An app id without a case does nothing, so a new default tile needs a case here to open a
    // page.
    switch (tile.appId) {
      case '4':
        RouteMap.goStopRecordPage();
        break;
      case '9':
        RouteMap.goInfoModuleHomePage();
        break;
      case '5':
        RouteMap.goAlertPage();
        break;
      case '6':
        RouteMap.goParaEditRecordPage();
        break;
      case '11':
        RouteMap.goCloudPanPage();
        break;
      case '21':
        if (AccountUtils.isManager()) RouteMap.goProgramPanPage();
        else VyToast.showNormal(S.current.you_not_enterprise_admin);
        break;
      case '103':
        RouteMap.goOrgManageHomePage();
        break;
      case '104':
        RouteMap.goDeviceHomePage();
        break;
      case '105':
        RouteMap.pushMainStationManage();
        break;
    }
  }

  openTodo(tabIndex: number): void {
    RouteMap.goProcessHandlePage(tabIndex);
  }
}
