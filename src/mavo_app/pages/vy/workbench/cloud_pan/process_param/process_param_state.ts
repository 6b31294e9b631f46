import { AccountUtils } from '../../../../../utils/account_util';

/** The tabs of the disk home, in order. */
export const DiskTab = { recentUploads: 0, disk: 1, smartCategories: 2 } as const;

/** The disk home: whether the company may use it at all. */
export class ProcessParamState {
  /** The company's data type is "1" (stored when it was chosen); otherwise only a hint shows. */
  readonly supported: boolean = AccountUtils.getFactoryDataType();
}
