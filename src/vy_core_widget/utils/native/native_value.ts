import { base64ToBytes } from '@platform/host/base64';

/** Readers of the values that come back over the host's channels (standard codec). */
export type HostMap = Record<string, unknown>;

/** A map of the codec (plain object or `Map` with text keys), else null. */
export function asMap(value: unknown): HostMap | null {
  if (value instanceof Map) {
    const out: HostMap = {};
    for (const [k, v] of value) if (typeof k === 'string') out[k] = v;
    return out;
  }
  if (value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Uint8Array))
    return value as HostMap;
  return null;
}

export function asText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function asFlag(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

/** An integer; a decimal is cut toward zero; anything else is absent. */
export function asInt(value: unknown): number | null {
  if (typeof value === 'bigint') return Number(value);
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : null;
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The entries of a list that are maps, in order; the others are skipped. */
export function mapEntries(value: unknown): HostMap[] {
  return asList(value)
    .map(asMap)
    .filter((m): m is HostMap => m !== null);
}

/** Byte values of a Base64 text; null when absent or not Base64. */
export function fromBase64(value: unknown): number[] | null {
  return typeof value === 'string' ? base64ToBytes(value) : null;
}
