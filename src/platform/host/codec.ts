/**
 * Copies a message the way the standard channel codec carries it: null, flags, numbers,
 * texts, byte lists, lists and maps with text or number keys. Anything else is refused,
 * so that nothing reaches the host that a phone's host could not receive.
 */
export function copyMessage(value: unknown): unknown {
  if (value === null || value === undefined) return null;
  switch (typeof value) {
    case 'boolean':
    case 'number':
    case 'string':
      return value;
    case 'bigint':
      return value;
  }
  if (value instanceof Uint8Array) return new Uint8Array(value);
  if (value instanceof Int32Array || value instanceof Float64Array) return value.slice();
  if (Array.isArray(value)) return value.map(copyMessage);
  if (value instanceof Map) {
    const out = new Map();
    for (const [k, v] of value) out.set(copyMessage(k), copyMessage(v));
    return out;
  }
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = copyMessage(v);
    return out;
  }
  throw new TypeError(`Unsupported value for a host channel: ${Object.prototype.toString.call(value)}`);
}
