import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import type { ApiResponse } from '@vy_core_widget/network/response/api_response';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { VyDropMenuData } from '@vy_widgets/widgets/drop_down/vy_drop_menu_data';
import { Api } from '../../../../network/api';
import { HomeApi } from '../../../../network/api/home_api';
import { LoadingInterceptor } from '../../../../network/interceptors/loading_interceptor';
import { NetworkTexts } from '../../../../network/network_texts';
import type { GetFactoryListEntity } from '../../../../network/response/company_entity';
import {
  DeviceInfoEntity,
  type DeviceShowEntity,
  type GetDeviceGroupingListEntity,
  type GetHomePageAllDevicesUnderGroupEntity,
} from '../../../../network/response/device_list_entity';
import { S } from '../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../router/route_map';
import { AccountUtils } from '../../../../utils/account_util';
import { AndroidUpdateUtil } from '../../../../utils/android_update_util';
import { HomeUtil } from '../../../../utils/home_util';
import { SpUtil } from '../../../../utils/sp_util';
import type { HomeRefreshNotice } from './home_refresh';
import { DeviceStatusIndex, HomeListState } from './home_list_state';

const REFRESH_MS = 10_000;
/** Like the all entry, a group to whose machines the bought machines are added. */
const PURCHASE_GROUP_ID = '11111111';
/** Performance marks of a machine reply and of the list's first frame after it. */
export const MARK_REPLY = 'home-list:reply';
export const MARK_PAINTED = 'home-list:painted';

/** A name written in Han characters, without blanks (a Latin letter or figure of a code aside). */
const HAN_NAME = /^(?=.*\p{Script=Han})[\p{Script=Han}\p{Script=Latin}\p{N}\p{P}\p{S}]+$/u;
const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/**
 * A group name as the title shows it: a name of Han characters by its first four characters;
 * any other name stays whole, and the title fits it by width (after a whole word, or by the
 * browser's own breaks in a script without blanks).
 */
export function groupTitleOf(name: string): string {
  if (!HAN_NAME.test(name)) return name;
  const chars = [...graphemes.segment(name)].map((g) => g.segment);
  return chars.length > 4 ? chars.slice(0, 4).join('') : name;
}

/** The status list of a machine: bought machines are offline; "4" (returning to zero) works. */
export function statusIndexOf(d: DeviceInfoEntity): DeviceStatusIndex {
  if (d.itemType === '1') return DeviceStatusIndex.offline;
  switch (d.workStatus) {
    case '3':
      return DeviceStatusIndex.error;
    case '2':
      return DeviceStatusIndex.idle;
    case '1':
    case '4':
      return DeviceStatusIndex.work;
    default:
      return DeviceStatusIndex.offline;
  }
}

/**
 * The machines of a status list that the search text finds. Bought machines show in the all
 * list and the offline list, where they are counted; machines deleted on the machine builder's
 * side only when a search finds them by their automation number or pick card.
 */
export function searchDevices(
  source: readonly DeviceInfoEntity[],
  searchText: string | null | undefined,
): DeviceInfoEntity[] {
  const text = (searchText ?? '').toUpperCase();
  const has = (v: string | null) => (v ?? '').toUpperCase().includes(text);
  return source.filter((d) => {
    if (!text) return d.wdDelete !== '1';
    if (d.wdDelete === '1') return has(d.autoMachineNo) || has(d.pickCardId);
    return has(d.deviceName) || has(d.pickCardId) || has(d.machineType);
  });
}

const listedCounts = new WeakMap<readonly DeviceInfoEntity[], number>();

/** How many machines a status list shows without a search text: the count its title shows. */
export function listedCount(list: readonly DeviceInfoEntity[]): number {
  let n = listedCounts.get(list);
  if (n === undefined) {
    n = searchDevices(list, '').length;
    listedCounts.set(list, n);
  }
  return n;
}

const FIELDS = Object.keys(DeviceInfoEntity.fields) as (keyof DeviceInfoEntity)[];

function sameDevice(a: DeviceInfoEntity, b: DeviceInfoEntity): boolean {
  for (const k of FIELDS) {
    const x = a[k];
    const y = b[k];
    if (x === y) continue;
    if (Array.isArray(x) && Array.isArray(y) && JSON.stringify(x) === JSON.stringify(y)) continue;
    return false;
  }
  return true;
}

const keyOf = (d: DeviceInfoEntity) => (d.itemType === '1' ? `p:${d.id ?? ''}` : `d:${d.deviceId ?? ''}`);

/**
 * The new records, with each one that did not change replaced by the record shown before:
 * the cards of unchanged machines keep their props and are not drawn again.
 */
export function keepUnchanged(
  previous: readonly DeviceInfoEntity[],
  next: readonly DeviceInfoEntity[],
): DeviceInfoEntity[] {
  if (previous.length === 0) return [...next];
  const old = new Map<string, DeviceInfoEntity>();
  for (const d of previous) old.set(keyOf(d), d);
  return next.map((d) => {
    const before = old.get(keyOf(d));
    return before && sameDevice(before, d) ? before : d;
  });
}

let ownerPromptOpen = false;

/** Asks the owner to hand the company over; one prompt at a time, whoever asks. */
export function showOwnerTransferPrompt(): void {
  if (ownerPromptOpen) return;
  ownerPromptOpen = true;
  const s = S.current;
  void VyDialog.showConfirmDialog(s.company_transfer_msg_dialog_text, () => RouteMap.goTransferOwnerPage(), {
    leftBtnText: s.next_to_say,
    rightBtnText: s.transfer_label,
    onDismiss: () => {
      ownerPromptOpen = false;
    },
  });
}

/** The prompt is due when the stored company is in the list and marked for a transfer. */
export function ownerTransferDue(list: readonly GetFactoryListEntity[] | null | undefined): boolean {
  const companyId = AccountUtils.getFactoryId();
  if (!list || list.length === 0 || !companyId) return false;
  return list.find((f) => f.factoryId === companyId)?.tipTransferOwner === '1';
}

/** One reload of groups, machines and bought machines; a newer one supersedes it. */
interface RefreshChain {
  readonly seq: number;
  loading: LoadingInterceptor | null;
}

/**
 * The device list of the home screen's first tab: the machines of the chosen group in five
 * status lists, searched, refreshed every 10 s while shown. Refreshes may overlap (tick, pull,
 * group choice, company change): the newest chain wins and replies of older ones are dropped;
 * a tick while a chain runs is skipped.
 */
export class HomeListController extends VyPilotController {
  readonly state = new HomeListState();
  readonly refreshController = new RefreshController({ controlFinishRefresh: true });
  private chain: RefreshChain | null = null;
  private chainSeq = 0;
  /** Counts company changes: replies asked for before one are dropped. */
  private companyEpoch = 0;
  private displaySeq = 0;

  /** A reload chain is running (ticks wait for it). */
  get isRefreshing(): boolean {
    return this.chain !== null;
  }

  override onInit(): void {
    super.onInit();
    const st = this.state;
    // A session expiry stops the refresh, once, before the sign-out clears the stack.
    this.addDisposer(Api.onSessionExpired(() => this.refreshNotificationCenter({ isStop: true })));
    st.autoRefresh = SpUtil.getAutoRefresh();
    if (st.autoRefresh) this.getReloadTimer();
    st.rebuildStatusLists();
    st.styleType = HomeUtil.getStyleType() ?? 1;
    this.getUpdateVersionRequest();
    this.reloadHomeDate(false);
  }

  override onClose(): void {
    this.cancelReloadTimer();
    this.chain?.loading?.closeLoading();
    this.chain = null;
    super.onClose();
  }

  // ---- Notices from other pages

  refreshNotificationCenter(notice: HomeRefreshNotice): void {
    if (this.isClosed) return;
    const st = this.state;
    if (notice.isStop) {
      st.autoRefresh = false;
      this.cancelReloadTimer();
      return;
    }
    st.autoRefresh = SpUtil.getAutoRefresh();
    if (st.autoRefresh) this.getReloadTimer();
    else this.cancelReloadTimer();
    if (notice.isGroupRefresh) {
      st.searchText = '';
      st.statusIndex = DeviceStatusIndex.all;
      st.aiSetLoaded = false;
      this.companyEpoch += 1;
      this.reloadHomeDate(notice.systemTypeChanged ?? false);
    } else {
      this.onRefresh();
    }
  }

  // ---- Loading

  /** Groups and machines again, without the loading indicator (the pull-to-refresh). */
  onRefresh(): void {
    this.getGroups(false);
  }

  /** The stored group, the AI setting, the owner-transfer check, then groups and machines. */
  reloadHomeDate(systemTypeChanged: boolean): void {
    const st = this.state;
    const id = HomeUtil.getNowDeviceGroupId();
    // Without a stored group the reload starts from the all entry (not another company's group);
    // the menu waits for this company's groups, so a failed group request offers none of the last one's.
    st.selectedGroup = id ? new VyDropMenuData(HomeUtil.getNowDeviceGroupName() ?? S.current.all, id) : null;
    st.groupMenu = [];
    st.groupTitle = '';
    void this.getAiSet();
    this.checkFactoryTransference();
    this.getGroups(true, { systemTypeChanged });
  }

  /** Starts a reload chain: groups, then machines, then bought machines. */
  getGroups(showLoading: boolean, { systemTypeChanged = false }: { systemTypeChanged?: boolean } = {}): void {
    if (this.isClosed) return;
    const chain = this.startChain();
    if (showLoading) {
      chain.loading = new LoadingInterceptor(true, 300);
      chain.loading.onRequest();
    }
    this.step<GetDeviceGroupingListEntity[]>(
      chain,
      (cb) => HomeApi.getDeviceGroupingList(cb, { cancelToken: this.createCancelToken() }),
      (reply) => {
        this.applyGroups(reply);
        // Session expired: the front end signs out; the chain ends here.
        if (reply.code === '2') return this.endChain(chain);
        this.getHomePageAllDevicesUnderGroup(
          { systemTypeChanged: showLoading ? systemTypeChanged : false },
          chain,
        );
      },
    );
  }

  private applyGroups(reply: ApiResponse<GetDeviceGroupingListEntity[]>): void {
    const st = this.state;
    if (reply.code !== '1') return;
    const groups = reply.data ?? [];
    if (groups.length === 0) {
      st.groupMenu = [];
      return;
    }
    const chosen = st.selectedGroup?.value ?? '';
    const all = new VyDropMenuData(S.current.all, '');
    let marked = false;
    const entries = groups.map((g) => {
      const selected = chosen !== '' && g.groupId === chosen;
      if (selected) marked = true;
      return new VyDropMenuData(g.groupName ?? '', g.groupId ?? '', selected);
    });
    if (!marked) {
      st.selectedGroup = all;
      st.groupMenu = [new VyDropMenuData(all.text, all.value, true), ...entries];
    } else {
      st.groupMenu = [all, ...entries];
    }
    st.groupTitle = groupTitleOf(st.selectedGroup?.text ?? '');
  }

  /** The machines of the chosen group. Errors are toasted only for a company change. */
  getHomePageAllDevicesUnderGroup(
    { systemTypeChanged = false }: { systemTypeChanged?: boolean } = {},
    chain: RefreshChain = this.startChain(),
  ): void {
    const st = this.state;
    if (st.firstLoadDone) st.suppressAnimation = 1;
    else st.firstLoadDone = true;
    this.step<GetHomePageAllDevicesUnderGroupEntity>(
      chain,
      (cb) => HomeApi.getHomePageAllDevicesUnderGroup(cb, st.selectedGroup?.value, systemTypeChanged),
      (reply) => {
        chain.loading?.closeLoading();
        chain.loading = null;
        if (reply.code === '1') {
          // The device-list bench measures from here to the first frame of the list.
          performance.mark?.(MARK_REPLY);
          st.loadError = null;
          st.groupDevices = keepUnchanged(st.groupDevices, reply.data?.deviceInfo ?? []);
          // Bought machines belong to the all entry and the purchase group only.
          st.allDevices = [...st.groupDevices, ...(this.showsPurchases() ? st.purchaseDevices : [])];
          st.clearStateLists();
          this.filterDeviceByStatus();
          this.refreshController.finishRefresh('success');
          this.getContractDevice(chain);
          return;
        }
        this.refreshController.finishRefresh('fail');
        st.loadError = NetworkTexts.failureText(reply);
        st.groupDevices = [];
        st.allDevices = [];
        if (systemTypeChanged) {
          st.clearStateLists();
          st.shownDevices = [];
        }
        this.update();
        this.endChain(chain);
      },
    );
  }

  /** The bought machines; for the all entry and the purchase group they join the list. */
  getContractDevice(chain: RefreshChain = this.startChain()): void {
    const st = this.state;
    this.step<DeviceInfoEntity[]>(
      chain,
      (cb) => HomeApi.getPurchaseMachineList(cb, this.createCancelToken()),
      (reply) => {
        if (reply.code === '1') {
          const bought = (reply.data ?? []).map((d) => ({ ...d, itemType: '1' }));
          st.purchaseDevices = keepUnchanged(st.purchaseDevices, bought);
          if (this.showsPurchases()) {
            st.allDevices = [...st.groupDevices, ...st.purchaseDevices];
            st.clearStateLists();
            this.filterDeviceByStatus();
          }
        }
        this.endChain(chain);
      },
    );
  }

  // ---- Lists

  /** The chosen group lists the bought machines too (the all entry and the purchase group). */
  private showsPurchases(): boolean {
    const group = this.state.selectedGroup?.value ?? '';
    return group === '' || group === PURCHASE_GROUP_ID;
  }

  /** Sorts the machines into the four state lists, then searches. */
  filterDeviceByStatus(): void {
    const st = this.state;
    const all = st.allDevices ?? [];
    if (all.length === 0) {
      st.shownDevices = [];
      this.update();
      this.getCustomMacDisplayRequest();
      return;
    }
    const lists: DeviceInfoEntity[][] = [[], [], [], [], []];
    for (const d of all) lists[statusIndexOf(d)].push(d);
    st.workDevices = lists[DeviceStatusIndex.work];
    st.idleDevices = lists[DeviceStatusIndex.idle];
    st.errorDevices = lists[DeviceStatusIndex.error];
    st.offlineDevices = lists[DeviceStatusIndex.offline];
    st.rebuildStatusLists();
    this.searchDeviceList();
  }

  searchDeviceList(): void {
    const st = this.state;
    st.searchResult = searchDevices(st.statusLists[st.statusIndex] ?? [], st.searchText);
    st.shownDevices = st.searchResult;
    this.update();
  }

  /** Whether every machine is set not to be shown (the notice with the reset button). */
  getCustomMacDisplayRequest(): void {
    const seq = ++this.displaySeq;
    void HomeApi.getHomePageDisplayPermission((reply: ApiResponse<DeviceShowEntity[]>) => {
      if (this.isClosed || seq !== this.displaySeq) return;
      const list = reply.data ?? [];
      this.state.allSetToNotShow =
        reply.code === '1' &&
        list.length > 0 &&
        !list.some((d) => d.visualPermission === 1 && d.displayPermission === 1);
      this.update();
    });
  }

  /** The user chose a group in the group menu. */
  selectDevice(entry: VyDropMenuData): void {
    const st = this.state;
    this.saveNowDevice(entry);
    st.groupTitle = groupTitleOf(entry.text);
    st.groupMenu = st.groupMenu.map(
      (e) => new VyDropMenuData(e.text, e.value, e.value === entry.value && e.text === entry.text, e.data),
    );
    this.update();
    this.reloadHomeListData();
  }

  saveNowDevice(entry: VyDropMenuData): void {
    this.state.selectedGroup = entry;
    void HomeUtil.setNowDeviceGroupName(entry.text);
    void HomeUtil.setNowDeviceGroupId(entry.value ?? '');
  }

  /** Starts the pull-to-refresh from code, its header shown; the refresh runs `onRefresh`. */
  reloadHomeListData(): void {
    const rc = this.refreshController;
    // A refresh already showing (or no list on screen yet): the new chain starts at once.
    if (rc.headerState === 'processing' || !rc.host) this.onRefresh();
    else rc.callRefresh();
  }

  /** The add-device scan of the empty list; a device added reloads groups and machines. */
  async addDevice(): Promise<void> {
    const { GlobalScanUtils } = await import('../scan/global_scan_utils');
    const added = await GlobalScanUtils.scanForAddDevice();
    if (added && !this.isClosed) this.getGroups(true);
  }

  /** The typed code of the empty list's add-device field; a device added reloads as a scan does. */
  async addDeviceByCode(code: string): Promise<void> {
    const { GlobalScanUtils } = await import('../scan/global_scan_utils');
    const added = await GlobalScanUtils.addDeviceByCode(code);
    if (added && !this.isClosed) this.getGroups(true);
  }

  switchSelectStatus(index: number): void {
    this.state.statusIndex = index;
    this.searchDeviceList();
  }

  // ---- Timer, AI setting, owner transfer, update

  getReloadTimer(): void {
    const st = this.state;
    if (st.reloadTimer?.isActive || this.isClosed) return;
    const timer = { isActive: true, cancel: () => undefined as void };
    const stop = this.setPeriodic(REFRESH_MS, () => this.onTick());
    timer.cancel = () => {
      timer.isActive = false;
      stop();
    };
    st.reloadTimer = timer;
  }

  private cancelReloadTimer(): void {
    this.state.reloadTimer?.cancel();
    this.state.reloadTimer = null;
  }

  /** A tick while a reload chain runs is skipped; the running chain brings the news. */
  private onTick(): void {
    if (this.chain) return;
    this.reloadAiSet();
    this.getGroups(false);
  }

  reloadAiSet(): void {
    if (!this.state.aiSetLoaded) void this.getAiSet();
  }

  async getAiSet(): Promise<void> {
    const epoch = this.companyEpoch;
    let reply: ApiResponse<number>;
    try {
      reply = await HomeApi.getAiSetByCompanyId();
    } catch {
      return;
    }
    if (this.isClosed || epoch !== this.companyEpoch) return;
    const st = this.state;
    if (reply.code === '1') {
      st.aiSetLoaded = true;
      st.aiSet = reply.data ?? 0;
    } else {
      st.aiSet = 0;
    }
    this.update();
  }

  checkFactoryTransference(): void {
    void HomeApi.getFactoryList(
      (reply) => {
        if (this.isClosed || reply.code !== '1') return;
        if (ownerTransferDue(reply.data)) showOwnerTransferPrompt();
      },
      this.createCancelToken(),
      AccountUtils.getToken(),
    );
  }

  /** The update check: a newer build is offered by the update utility; up to date, nothing is said. */
  getUpdateVersionRequest(): void {
    new AndroidUpdateUtil().checkUpdate({ cancelToken: this.createCancelToken() });
  }

  // ---- Reload chains

  private startChain(): RefreshChain {
    // The running chain is superseded: its indicator goes now, its replies will be dropped.
    this.chain?.loading?.closeLoading();
    const chain: RefreshChain = { seq: ++this.chainSeq, loading: null };
    this.chain = chain;
    return chain;
  }

  private endChain(chain: RefreshChain): void {
    chain.loading?.closeLoading();
    chain.loading = null;
    if (this.chain !== chain) return;
    this.chain = null;
    // A chain that ended without a machine reply still ends the pull.
    this.refreshController.finishRefresh('fail');
  }

  /**
   * One request of a chain. Its reply is applied only while the chain is the newest one; a
   * request that gives no reply at all (cancelled, refused) ends the chain.
   */
  private step<T>(
    chain: RefreshChain,
    send: (callback: (reply: ApiResponse<T>) => void) => Promise<void>,
    onReply: (reply: ApiResponse<T>) => void,
  ): void {
    let answered = false;
    send((reply) => {
      answered = true;
      if (this.isClosed || this.chain !== chain) return;
      try {
        onReply(reply);
      } catch (e) {
        console.error(e);
        this.endChain(chain);
      }
    })
      .catch((e: unknown) => console.error(e))
      .finally(() => {
        if (!answered && this.chain === chain) this.endChain(chain);
      });
  }
}
