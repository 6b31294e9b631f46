import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { VySpUtil } from '@vy_core_widget/config/vy_sp_util';
import { AccountUtils } from './account_util';

// Per user and company: the ids follow the prefix directly, an absent one as the word null.
const groupKey = (prefix: string) =>
  `${prefix}${AccountUtils.getUserId() ?? 'null'}${AccountUtils.getFactoryId() ?? 'null'}`;

/** What the home device list remembers: the shown group and the layout. */
export const HomeUtil = {
  getNowDeviceGroupId: (): string | null => VySpUtil.getString(groupKey('deviceGroupId')),
  setNowDeviceGroupId: (id: string | null | undefined): Promise<boolean> =>
    VySpUtil.setString(groupKey('deviceGroupId'), id),
  getNowDeviceGroupName: (): string | null => VySpUtil.getString(groupKey('deviceGroupName')),
  setNowDeviceGroupName: (name: string | null | undefined): Promise<boolean> =>
    VySpUtil.setString(groupKey('deviceGroupName'), name),

  /** The device list's layout; absent when never chosen. */
  getStyleType: (): number | null => VyCoreGlobal.sp.getInt('styleType'),
  setStyleType: (type: number | null | undefined): Promise<boolean> => VySpUtil.setInt('styleType', type),
};
