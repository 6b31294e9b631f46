import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { ChooseDeviceEntity } from '../../../../../network/response/device_manage_entity';

export class GroupAddAndDetailState {
  isEditing = false;
  groupName = GetEx.getArg<string>('groupName');
  readonly groupId = GetEx.getArg<string>('groupId');
  devices: ChooseDeviceEntity[] = [];
  /** The devices of an existing group came. */
  membersLoaded = false;
  membersLoading = false;
  /** Why they could not be loaded; null otherwise. */
  membersError: string | null = null;
  /** Edit and delete are offered to managers (the role is asked on opening). */
  isManager = false;

  get isAdding(): boolean {
    return !this.groupId;
  }

  /** Adding, or editing an existing group. */
  get isOpen(): boolean {
    return this.isAdding || this.isEditing;
  }
}
