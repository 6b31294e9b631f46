import type { TabDataEntity } from '@vy_widgets/widgets/tab_bar/tab_data_entity';
import type { FunctionEntity } from '../../../../network/response/device_detail_entity';
import type { TabPage } from './detail_page_table';
import { frameArg } from './device_detail_state';

/** The device-detail frame's data: the machine of the route, its function tabs, the follow flag. */
export class HomeDetailState {
  /** True until the function list request has ended. */
  isLoading = true;
  readonly macId = frameArg('macId');
  readonly macName = frameArg('macName');
  readonly wdDelete = frameArg('wdDelete');
  /** "0" moulding, "1" CNC, "2" die casting, "10" metal 3D printer, "11" laser cutting. */
  readonly macType = frameArg('macType');
  /** The server's functions; absent counts as none. */
  functionList: FunctionEntity[] | null = null;
  /** What the last failed function-list request said, while there is no list. */
  loadError: string | null = null;
  tabList: TabDataEntity[] = [];
  pageList: TabPage[] = [];
  tabIndex = 0;
  /** The function type of the selected tab; the first tab always counts as details ("1"). */
  currentType = '1';
  isAttention = false;
}
