import { appVersionName } from '../../../../utils/android_update_util';

/** The installed version, built in. */
export class VersionDescState {
  readonly version = appVersionName();
}
