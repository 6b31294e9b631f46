import { QuickTaps } from '../../../../utils/dev_switches';

/** The two developer switches' tap runs: the title's and the logo's, counted apart. */
export class AboutUsPageState {
  readonly titleTaps = new QuickTaps();
  readonly logoTaps = new QuickTaps();
}
