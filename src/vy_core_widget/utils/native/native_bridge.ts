import { MethodChannel } from '@platform/host/channel';
import type { ChannelSuffixName } from '@platform/host/host_settings';
import { CoreSettings } from '../../config/core_settings';
import { NativeLog } from './native_log';

const channels = new Map<string, MethodChannel>();

/** The method channel of a suffix, made on first use (the name is read from the settings then). */
export function nativeChannel(suffix: ChannelSuffixName): MethodChannel {
  const name = CoreSettings.channel(suffix);
  let channel = channels.get(name);
  if (!channel) {
    channel = new MethodChannel(name);
    channels.set(name, channel);
  }
  return channel;
}

/**
 * An awaited call: the host's reply read by `read`, or `fallback` when the host raises an
 * error (written to the debug log unless `quiet`).
 */
export async function askHost<T>(
  suffix: ChannelSuffixName,
  method: string,
  args: unknown,
  read: (reply: unknown) => T,
  fallback: T,
  options: { quiet?: boolean } = {},
): Promise<T> {
  let reply: unknown;
  try {
    reply = await nativeChannel(suffix).invokeMethod(method, args);
  } catch (e) {
    if (!options.quiet) NativeLog.error(method, e);
    return fallback;
  }
  return read(reply);
}

/** A sent call: handed to the host without waiting; its reply and any failure are ignored. */
export function sendToHost(suffix: ChannelSuffixName, method: string, args?: unknown): void {
  try {
    nativeChannel(suffix)
      .invokeMethod(method, args)
      .catch(() => undefined);
  } catch {
    // Nothing is reported for a sent call.
  }
}
