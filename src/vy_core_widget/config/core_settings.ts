import { channelName, HostSettings, type ChannelSuffixName } from '@platform/host/host_settings';

function setting(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

const env = import.meta.env;

/** Build settings the core library reads (Vite `VITE_*` variables; see .env.example). */
export const CoreSettings = {
  /** Prefix of the core library's native channels (`VITE_CHANNEL_PREFIX`). */
  channelPrefix: HostSettings.channelPrefix,
  /** Prefix of the application's own native channels (`VITE_APP_CHANNEL_PREFIX`). */
  appChannelPrefix: HostSettings.appChannelPrefix,
  /** The id the application is registered under at QQ (`VITE_QQ_APP_ID`). */
  qqAppId: setting(env.VITE_QQ_APP_ID),
  /** The id the application is registered under at WeChat (`VITE_WX_APP_ID`). */
  wxAppId: setting(env.VITE_WX_APP_ID),
  /** The full name of a native channel. */
  channel(suffix: ChannelSuffixName): string {
    return channelName(suffix);
  },
} as const;
