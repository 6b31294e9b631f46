/** The settings page shows only the cache's size. */
export class SettingState {
  cacheSize = '0KB';
}
