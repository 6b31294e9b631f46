import { DeviceDetailState } from '../device_detail_state';

/** The 3D printer page's data: the machine of the frame's route, its record, the first load. */
export class DeviceDetailMetal3DState extends DeviceDetailState {
  readonly isWdDelete = this.wdDelete === '1';
  /** Until the first record reply, successful or not. */
  isFirstLoad = true;
}
