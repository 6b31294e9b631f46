import type {
  DeviceNameEntity,
  SmartCategoryEntity,
  UploadPersonEntity,
} from '../../../../../../network/response/process_disk_entity';
import { AccountUtils } from '../../../../../../utils/account_util';

/** The smart classification: the last reply, and whether the first one is still awaited. */
export class SmartCategoryState {
  readonly enterpriseId: string | null = AccountUtils.getFactoryId();
  entity: SmartCategoryEntity | null = null;
  /** Until the first reply, good or bad, the section heads stay hidden. */
  firstLoad = true;

  getPersonData(index: number): UploadPersonEntity | null {
    return this.entity?.uploadPerson?.[index] ?? null;
  }

  getDeviceData(index: number): DeviceNameEntity | null {
    return this.entity?.deviceName?.[index] ?? null;
  }
}
