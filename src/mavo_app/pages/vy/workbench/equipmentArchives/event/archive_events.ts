import type { ChooseModeEntity } from '../../../../../network/response/device_manage_entity';

/** A device was added, changed or deleted. */
export class DeviceEvent {}

/** A device group was saved or deleted. */
export class GroupEvent {}

/** A model was chosen in the model pickers. */
export class MacModeEvent {
  constructor(readonly entity: ChooseModeEntity) {}
}
