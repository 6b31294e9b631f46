import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { ChooseModeEntity } from '../../../../../network/response/device_manage_entity';

export class ChooseModeState {
  readonly deviceType = GetEx.getArg<string>('deviceType');
  nodes: ChooseModeEntity[] = [];
  /** Why the list could not be loaded; null otherwise. */
  loadError: string | null = null;
}
