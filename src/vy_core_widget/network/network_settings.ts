/**
 * Build settings of the core network (Vite variables, see .env.example). An empty address
 * means the origin the application is served from.
 */
export const NetworkSettings = {
  /** Base address of the maker's web service; its path ends in "quellon/". */
  webServiceBase(): string {
    const v: unknown = (import.meta.env as Record<string, unknown>).VITE_WEB_SERVICE_BASE;
    return baseAddress(typeof v === 'string' ? v : '', 'quellon/');
  },
};

/** The address with a final "/", or the page's origin followed by `originPath`. */
export function baseAddress(value: string | undefined, originPath = ''): string {
  const v = (value ?? '').trim();
  if (v) return v.endsWith('/') ? v : v + '/';
  const origin = typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : '';
  return `${origin}/${originPath}`;
}
