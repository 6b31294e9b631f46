import { DeviceDetailState } from '../device_detail_state';

/** The CNC page's data: the machine of the frame's route and its latest record. */
export class CncMacState extends DeviceDetailState {}
