import { Settings } from '../../../../config/settings';
import { AccountUtils } from '../../../../utils/account_util';

/** The installation video of the user's region: Europe's storage for Europe, China's otherwise. */
export class UseTutorialState {
  readonly videoUrl: string;

  constructor() {
    const storage = AccountUtils.isEurope() ? Settings.videoStorageEurope() : Settings.videoStorageChina();
    this.videoUrl = `${storage}videos/installdemo.mp4`;
  }
}
