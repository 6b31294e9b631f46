import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { ChooseModeEntity } from '../../../../../network/response/device_manage_entity';

export class ChooseBrandState {
  readonly deviceType = GetEx.getArg<string>('deviceType');
  /** The first-level node whose children are listed. */
  readonly parent = GetEx.getArg<ChooseModeEntity>('chooseMode');
  all: ChooseModeEntity[] = [];
  shown: ChooseModeEntity[] = [];
  /** Why the models could not be loaded; null otherwise. */
  loadError: string | null = null;
}
