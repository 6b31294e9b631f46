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

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

/** A loopback host (as `URL.hostname` gives it): nothing between the browser and it can read a page. */
export function isLoopbackHost(host: string): boolean {
  return LOOPBACK.has(host.toLowerCase());
}

/** True for an https address, and for a plain http one on a loopback host. */
export function isSecureOrLoopback(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname));
}
