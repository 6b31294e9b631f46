import { GetEx } from '@vy_core_widget/pilot/get_ex';

/** A function handed over as a route argument (a page opened from an address has none). */
export function callbackArg(key = 'callback'): (() => void) | null {
  const callback = GetEx.getArg<unknown>(key);
  return typeof callback === 'function' ? (callback as () => void) : null;
}

/** An object handed over as a route argument, or null. */
export function objectArg<T extends object>(key: string): T | null {
  const value = GetEx.getArg<unknown>(key);
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as T) : null;
}

/** A list handed over as a route argument; the empty list otherwise. */
export function listArg<T>(key: string): T[] {
  const value = GetEx.getArg<unknown>(key);
  return Array.isArray(value) ? (value as T[]) : [];
}
