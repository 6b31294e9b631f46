/**
 * Build settings of the native host layer. The phone's host and the application must agree on
 * the channel names, so both sides read the prefixes from here.
 */
function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

const env = import.meta.env;

export const HostSettings = {
  /** Prefix of the core library's and the kit's channels ("<prefix>/ble"). */
  channelPrefix: setting(env.VITE_CHANNEL_PREFIX, 'vy.core.widget'),
  /** Prefix of the application's own channels ("<prefix>/user"). */
  appChannelPrefix: setting(env.VITE_APP_CHANNEL_PREFIX, 'mavo.app'),
  /** Advertised-name prefix of the gateway boxes, offered to the browser's device chooser; empty: none. */
  bleNamePrefix: setting(env.VITE_BLE_NAME_PREFIX, ''),
  /**
   * Address of a reverse-geocode service that answers `?latitude=…&longitude=…` with
   * {"address"}; a browser knows coordinates only. Empty: located places have no address.
   */
  reverseGeocodeUrl: setting(env.VITE_REVERSE_GEOCODE_URL, ''),
} as const;

/** Channel name suffixes; a full name is a prefix followed by one of these. */
export const ChannelSuffix = {
  ble: '/ble',
  bleScanEvent: '/bleScanEvent',
  bleConnectStateEvent: '/bleConnectStateEvent',
  bleNotifyEvent: '/bleNotifyEvent',
  bleEnableEvent: '/bleEnableEvent',
  location: '/location',
  push: '/push',
  navigation: '/navigation',
  thirdLogin: '/thirdLogin',
  installApk: '/installApk',
  notice: '/notice',
  xNativeUtil: '/xNativeUtil',
  filePicker: '/filePicker',
  scan: '/scan',
  /** On the application's prefix. */
  user: '/user',
} as const;

export type ChannelSuffixName = keyof typeof ChannelSuffix;

/** The full name of a channel: the application's prefix for "user", the core prefix otherwise. */
export function channelName(suffix: ChannelSuffixName): string {
  const prefix = suffix === 'user' ? HostSettings.appChannelPrefix : HostSettings.channelPrefix;
  return prefix + ChannelSuffix[suffix];
}
