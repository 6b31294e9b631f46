import { Settings } from '../../../../../config/settings';

/** The page of the builder's customer-service web application. */
const PAGE = 'webapp.html';

/**
 * The web application's page under an https base; null when the base is not set or is no
 * https address (a web view opens nothing else).
 */
export function customServicePage(base: string): string | null {
  if (!base) return null;
  try {
    const url = new URL(PAGE, base.endsWith('/') ? base : `${base}/`);
    return url.protocol === 'https:' || isLoopback(url) ? `${url.origin}${url.pathname}` : null;
  } catch {
    return null;
  }
}

const isLoopback = (url: URL) =>
  url.protocol === 'http:' && (url.hostname === 'localhost' || url.hostname === '127.0.0.1');

/**
 * The address that tells the web application whom it serves: the enterprise, then the
 * customer and the work core when known, each value encoded as a query component.
 */
export function customServiceUrl(
  page: string,
  p: { enterpriseId: string; customer: string | null; workCore: string | null },
): string {
  const q = encodeURIComponent;
  let url = `${page}?mavoid=${q(p.enterpriseId)}`;
  if (p.customer) url += `&customer=${q(p.customer)}`;
  if (p.workCore) url += `&workcore=${q(p.workCore)}`;
  return url;
}

export class RepairCustomServiceState {
  readonly page: string | null = customServicePage(Settings.customerServiceBase());
  customer: string | null = null;
  workCore: string | null = null;
  /** The address the frame opens, once the account is known. */
  url: string | null = null;
  /** Why the account could not be read (the page then offers a retry); null otherwise. */
  loadError: string | null = null;
}
