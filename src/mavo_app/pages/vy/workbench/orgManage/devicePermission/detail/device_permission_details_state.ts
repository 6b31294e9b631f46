import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { GetUserMachineStateByCompanyIdAndUserIdEntity } from '../../../../../../network/response/org_entity';

const text = (key: string): string | null => {
  const v = GetEx.getArgOrParams(key);
  return v == null ? null : String(v);
};

/** The machines one member may see or not. */
export class DevicePermissionDetailsState {
  readonly userId = text('userId');
  readonly userName = text('userName');
  /** Every machine is visible; false for a member without machines. */
  allVisible = true;
  machines: GetUserMachineStateByCompanyIdAndUserIdEntity[] = [];
}
