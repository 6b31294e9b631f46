import type { VyDropMenuData } from '@vy_widgets/widgets/drop_down/vy_drop_menu_data';
import type { GetFactoryListEntity } from '../../../network/response/company_entity';

/** The home screen's tabs, by index. */
export enum HomeTab {
  deviceList = 0,
  workbench = 1,
  report = 2,
  find = 3,
  my = 4,
}

/** The data of the home screen. */
export class HomeState {
  selectIndex: HomeTab = HomeTab.deviceList;
  /** Unread messages on the badge. */
  unreadMsgQty = 0;
  /** Time of the last back press that did not leave (ms since the epoch). */
  lastBackTime = 0;
  /** The user belongs to two companies or more: the title shows its arrow. */
  canSwitchFactory = false;
  factoryMenuList: VyDropMenuData<GetFactoryListEntity>[] = [];
  /** The company picked in the menu; cleared when the title is tapped. */
  chosenFactory: GetFactoryListEntity | null = null;
}
