import { sendToHost } from './native_bridge';

/** The native host's push registration. Every call is sent: nothing is awaited or reported. */
export class PushNativeUtil {
  /** The alias is the signed-in user's phone number. */
  static setAlias(alias: string | null): void {
    sendToHost('push', 'setAlias', { alias });
  }

  static removeAlias(alias: string | null): void {
    sendToHost('push', 'removeAlias', { alias });
  }

  static turnOnPushChannel(): void {
    sendToHost('push', 'turnOnPushChannel', {});
  }

  static turnOffPushChannel(): void {
    sendToHost('push', 'turnOffPushChannel', {});
  }
}
