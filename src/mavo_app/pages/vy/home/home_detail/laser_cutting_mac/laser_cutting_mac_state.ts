import { DeviceDetailState } from '../device_detail_state';

/** The laser-cutting page's data: the machine of the frame's route and its latest record. */
export class LaserCuttingMacState extends DeviceDetailState {}
