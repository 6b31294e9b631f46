import { NetworkSettings, isSecureOrLoopback } from '@vy_core_widget/network/network_settings';

/** What a web view may open, and how much the page inside it may do. */
export interface WebViewGrant {
  url: string;
  origin: string;
  /** The `sandbox` tokens of the frame. */
  sandbox: string;
}

/** The origin an entry of the setting names: a whole origin, or a bare host meaning its https origin. */
function originOf(entry: string): string | null {
  try {
    const url = new URL(entry.includes('://') ? entry : `https://${entry}`);
    return url.origin === 'null' ? null : url.origin;
  } catch {
    return null;
  }
}

function originsSetting(): string[] {
  const v: unknown = (import.meta.env as Record<string, unknown>).VITE_WEB_VIEW_ORIGINS;
  if (typeof v !== 'string') return [];
  return v
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .map(originOf)
    .filter((o): o is string => o !== null);
}

/**
 * The origins (scheme, host and port) web views may open: the build setting
 * `VITE_WEB_VIEW_ORIGINS` (a comma list; a bare host stands for its https origin) and the
 * origin of the maker's web service.
 */
export function configuredWebViewOrigins(): string[] {
  const service = originOf(NetworkSettings.webServiceBase());
  return [...new Set([...originsSetting(), ...(service ? [service] : [])])];
}

function pageOrigin(): string | null {
  return typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : null;
}

/**
 * The grant for an address, or null when a web view may not open it: only addresses whose
 * whole origin is configured, over https (plain http only for a loopback origin that the
 * settings name: the demo and test builds), and the application's own server (the simulator
 * in the demo and the tests). Pages of the own server run without an origin of their own, so
 * they can reach nothing of the application's; pages of configured origins keep theirs.
 */
export function grantWebView(
  address: string,
  options: { javaScript?: boolean; origins?: readonly string[]; origin?: string | null } = {},
): WebViewGrant | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  const own = options.origin !== undefined ? options.origin : pageOrigin();
  const origins = options.origins ?? configuredWebViewOrigins();
  const scripts = options.javaScript === false ? [] : ['allow-scripts'];
  if (own && url.origin === own) {
    return {
      url: url.href,
      origin: url.origin,
      sandbox: [...scripts, 'allow-forms', 'allow-downloads'].join(' '),
    };
  }
  if (isSecureOrLoopback(url) && origins.includes(url.origin)) {
    return {
      url: url.href,
      origin: url.origin,
      sandbox: [...scripts, 'allow-same-origin', 'allow-forms', 'allow-downloads'].join(' '),
    };
  }
  return null;
}
