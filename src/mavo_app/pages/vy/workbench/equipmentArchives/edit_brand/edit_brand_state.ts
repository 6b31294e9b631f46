import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { ChooseModeEntity } from '../../../../../network/response/device_manage_entity';

export class EditBrandState {
  /** The "otherUser" node. */
  readonly parent = GetEx.getArg<ChooseModeEntity>('chooseMode');
  /** Absent until something is typed; empty once cleared. */
  text: string | null = null;
}
