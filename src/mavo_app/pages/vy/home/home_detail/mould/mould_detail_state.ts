import { DeviceDetailState } from '../device_detail_state';

/** The moulding and die-casting pages' data: the machine's record and the user's right to clear. */
export class MouldDetailState extends DeviceDetailState {
  /** The four reminders: target count, standard cycle, alarm duration, stop duration. */
  readonly targetCountType = '0';
  readonly standardCycleType = '1';
  readonly alarmDurationType = '2';
  readonly stopDurationType = '3';
  /** Administrator or owner of the company: only then the count can be cleared here. */
  isCompanyManager = false;
}
