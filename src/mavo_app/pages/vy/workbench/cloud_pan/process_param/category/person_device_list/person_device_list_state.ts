/*
 * Holds what the full list of uploaders or devices shows. The kind is read once from the route
 * argument; the title and the count then follow it, while the two lists stay separate fields that
 * start null.
 */
import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type {
  DeviceNameEntity,
  UploadPersonEntity,
} from '../../../../../../../network/response/process_disk_entity';
import { S } from '../../../../../../../resources/l10n/l10n';
import { AccountUtils } from '../../../../../../../utils/account_util';

/** Every uploader ("dataType" 0) or every device (any other kind). */
export class PersonDeviceListState {
  readonly enterpriseId: string | null = AccountUtils.getFactoryId();
  /**
   * A missing argument counts as 0, so the list then shows uploaders; 1 gives devices.
   */
  readonly dataType: number = GetEx.getArgOrParamsInt('dataType') ?? 0;
  personList: UploadPersonEntity[] | null = null;
  deviceList: DeviceNameEntity[] | null = null;
  /** Why the last load failed while the list showed nothing; null otherwise. */
  loadError: string | null = null;

  get isDevices(): boolean {
    return this.dataType !== 0;
  }

  get title(): string {
    return this.isDevices ? S.current.mac_name : S.current.upload_person;
  }

  get dataCount(): number {
    // The list of the other kind is ignored, and one not loaded yet counts as 0.
    return (this.isDevices ? this.deviceList : this.personList)?.length ?? 0;
  }

  getPersonData(index: number): UploadPersonEntity | null {
    return this.personList?.[index] ?? null;
  }

  getDeviceData(index: number): DeviceNameEntity | null {
    return this.deviceList?.[index] ?? null;
  }
}
