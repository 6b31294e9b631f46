import { GetEx } from '@vy_core_widget/pilot/get_ex';

/** The data of the rule settings: the two thresholds of one kind and their fields' texts. */
export class UseRateSettingsState {
  badLine = 60;
  goodLine = 80;
  /** "0" device, "1" boot utilisation. */
  readonly selectType: string;
  badText = '60';
  goodText = '80';

  constructor() {
    const arg = GetEx.getArgOrParams<unknown>('selectType');
    this.selectType = arg == null || arg === '' ? '0' : String(arg);
  }
}
