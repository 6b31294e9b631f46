import { PlatformException, type ChannelHandler } from './channel';

/** The argument map of a call; anything that is not a map reads as an empty one. */
export type HostArgs = Record<string, unknown>;

export function argsMap(args: unknown): HostArgs {
  return args !== null && typeof args === 'object' && !Array.isArray(args) ? (args as HostArgs) : {};
}

export function requiredText(args: HostArgs, key: string): string {
  const v = args[key];
  if (typeof v !== 'string' || v === '')
    throw new PlatformException('INVALID_ARGUMENT', `"${key}" is required`);
  return v;
}

export function optionalText(args: HostArgs, key: string): string | null {
  const v = args[key];
  return typeof v === 'string' ? v : null;
}

/** A non-negative finite number, else the fallback. */
export function optionalNumber(args: HostArgs, key: string, fallback: number): number {
  const v = args[key];
  return typeof v === 'number' && Number.isFinite(v) && v >= 0 ? v : fallback;
}

export function optionalFlag(args: HostArgs, key: string, fallback: boolean): boolean {
  const v = args[key];
  return typeof v === 'boolean' ? v : fallback;
}

/** Byte values 0–255 only: anything else would be changed silently on the way to the radio. */
export function byteList(args: HostArgs, key: string): Uint8Array<ArrayBuffer> {
  const v = args[key];
  const list: unknown = v instanceof Uint8Array ? Array.from(v) : v;
  if (
    !Array.isArray(list) ||
    list.some((b) => !Number.isInteger(b) || (b as number) < 0 || (b as number) > 255)
  )
    throw new PlatformException('INVALID_ARGUMENT', `"${key}" must be a list of byte values`);
  return Uint8Array.from(list as number[]);
}

export type HostMethod = (args: unknown) => unknown;

/** A channel handler over a table of methods; an unknown method is a platform error. */
export function methodTable(methods: Record<string, HostMethod>): ChannelHandler {
  return {
    call: (method, args) => {
      if (!Object.hasOwn(methods, method))
        throw new PlatformException('UNIMPLEMENTED', `No method ${method} on this channel`);
      return methods[method](args);
    },
  };
}

/** A random id for names made by the host (works outside secure contexts too). */
export function hostId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}
