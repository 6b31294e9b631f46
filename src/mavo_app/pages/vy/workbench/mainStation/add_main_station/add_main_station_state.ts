import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';

export class AddMainStationState {
  /** The scanned box number to start with. */
  readonly boxSn = GetEx.getArg<string>('boxSn');
  formList: VyFormEntity[] = [];
  freqTip: string | null = null;
}
