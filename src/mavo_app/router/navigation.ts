import { Get } from '@platform/get';

/** The route arguments: text keys; an absent value is null. */
export type RouteArgs = Record<string, unknown>;

/**
 * Pushes a named page. Null when nothing was pushed (no navigator yet, the same name already
 * on top, an unknown name): then no result will come and no callback runs.
 */
export function push(
  name: string,
  args?: unknown,
  { preventDuplicates = true }: { preventDuplicates?: boolean } = {},
): Promise<unknown> | null {
  if (!Get.hasNavigator) return null;
  return Get.toNamed(name, { arguments: args, preventDuplicates });
}

/** Runs `handle` with the page's result when it closes; a failing callback is logged, not thrown. */
export function onClosed(pushed: Promise<unknown> | null, handle: (result: unknown) => void): void {
  pushed?.then(handle).catch((e: unknown) => console.error(e));
}

/** A route name with query parameters (values encoded; absent ones as the empty text). */
export function withQuery(name: string, params: Record<string, string | number | null | undefined>): string {
  const query = Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v == null ? '' : String(v))}`)
    .join('&');
  return query ? `${name}?${query}` : name;
}

/** The result kinds the helpers accept; anything else is ignored. */
export const ResultIs = {
  present: (r: unknown): boolean => r !== undefined && r !== null,
  flag: (r: unknown): r is boolean => typeof r === 'boolean',
  list: (r: unknown): r is unknown[] => Array.isArray(r),
  /** An entity or a map (an object that is no list). */
  entity: (r: unknown): r is object => typeof r === 'object' && r !== null && !Array.isArray(r),
};

/** Pushes a named page whose result nobody needs. */
export function open(name: string, args?: unknown, options?: { preventDuplicates?: boolean }): void {
  push(name, args, options)?.catch((e: unknown) => console.error(e));
}
