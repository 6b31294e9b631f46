import type { VyDropMenuData } from '@vy_widgets/widgets/drop_down/vy_drop_menu_data';
import type { DeviceInfoEntity } from '../../../../network/response/device_list_entity';

/** The status lists of the device list, by index: all, working, idle, fault, offline. */
export enum DeviceStatusIndex {
  all = 0,
  work = 1,
  idle = 2,
  error = 3,
  offline = 4,
}

/** A running periodic refresh. */
export interface ReloadTimer {
  readonly isActive: boolean;
  cancel(): void;
}

/** The data of the device list tab. */
export class HomeListState {
  /** Whether the 10 s refresh runs. */
  autoRefresh = false;
  /** The five lists in index order (the same arrays as the fields below). */
  statusLists: DeviceInfoEntity[][] = [[], [], [], [], []];
  /** 1 switches off the sliding entry of the cards. */
  suppressAnimation = 0;
  /** The all entry first, then one entry per group; empty while the company has no groups. */
  groupMenu: VyDropMenuData[] = [];
  statusIndex: DeviceStatusIndex = DeviceStatusIndex.all;
  /** 1 standard cards, 0 compact bars. */
  styleType = 1;
  /** The chosen group's name as the title shows it (at most 4 characters). */
  groupTitle = '';
  /** Text: the group's name, value: its id. */
  selectedGroup: VyDropMenuData | null = null;
  /** What the last failed machine reply said; null after a success. An empty list shows it. */
  loadError: string | null = null;
  /** The machines of the group as the server last sent them. */
  groupDevices: DeviceInfoEntity[] = [];
  /** Absent until the first machine reply: the view tells "not loaded" from "empty" by it. */
  allDevices: DeviceInfoEntity[] | null = null;
  workDevices: DeviceInfoEntity[] = [];
  idleDevices: DeviceInfoEntity[] = [];
  errorDevices: DeviceInfoEntity[] = [];
  offlineDevices: DeviceInfoEntity[] = [];
  searchText = '';
  searchResult: DeviceInfoEntity[] = [];
  /** What the view shows. */
  shownDevices: DeviceInfoEntity[] = [];
  /** The bought machines of the last bought-machine reply. */
  purchaseDevices: DeviceInfoEntity[] = [];
  firstLoadDone = false;
  /** Every machine of the company is set not to be shown on the list. */
  allSetToNotShow = false;
  /** The company's AI assistant setting; 0: none. */
  aiSet = 0;
  reloadTimer: ReloadTimer | null = null;
  /** `aiSet` was read since the start or the last company change. */
  aiSetLoaded = false;

  /** Makes `statusLists` the current five lists again (after one of them was replaced). */
  rebuildStatusLists(): void {
    this.statusLists = [
      this.allDevices ?? [],
      this.workDevices,
      this.idleDevices,
      this.errorDevices,
      this.offlineDevices,
    ];
  }

  /** The four state lists become new empty lists. */
  clearStateLists(): void {
    this.workDevices = [];
    this.idleDevices = [];
    this.errorDevices = [];
    this.offlineDevices = [];
    this.rebuildStatusLists();
  }
}
