import { NetworkSettings, isSecureOrLoopback } from '@vy_core_widget/network/network_settings';

/** What a web view may open, and how much the page inside it may do. */
export interface WebViewGrant {
  url: string;
  origin: string;
  /** The `sandbox` tokens of the frame. */
  sandbox: string;
}

function hostsSetting(): string[] {
  const v: unknown = (import.meta.env as Record<string, unknown>).VITE_WEB_VIEW_HOSTS;
  return typeof v === 'string'
    ? v
        .split(',')
        .map((h) => h.trim().toLowerCase())
        .filter(Boolean)
    : [];
}

function hostOf(address: string): string | null {
  try {
    return new URL(address).hostname.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * The hosts web views may open over https: the build setting `VITE_WEB_VIEW_HOSTS` (a comma
 * list) and the host of the maker's web service.
 */
export function configuredWebViewHosts(): string[] {
  const service = hostOf(NetworkSettings.webServiceBase());
  return [...new Set([...hostsSetting(), ...(service ? [service] : [])])];
}

function pageOrigin(): string | null {
  return typeof location !== 'undefined' && location.origin !== 'null' ? location.origin : null;
}

/**
 * The grant for an address, or null when a web view may not open it: only https addresses of
 * configured hosts (http too when the host is a loopback one), and the application's own server (the simulator in the demo and the tests).
 * Pages of the own server run without an origin of their own, so they can reach nothing of the
 * application's; pages of other hosts keep theirs.
 */
export function grantWebView(
  address: string,
  options: { javaScript?: boolean; hosts?: readonly string[]; origin?: string | null } = {},
): WebViewGrant | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  const own = options.origin !== undefined ? options.origin : pageOrigin();
  const hosts = options.hosts ?? configuredWebViewHosts();
  const scripts = options.javaScript === false ? [] : ['allow-scripts'];
  if (own && url.origin === own) {
    return {
      url: url.href,
      origin: url.origin,
      sandbox: [...scripts, 'allow-forms', 'allow-downloads'].join(' '),
    };
  }
  if (isSecureOrLoopback(url) && hosts.includes(url.hostname.toLowerCase())) {
    return {
      url: url.href,
      origin: url.origin,
      sandbox: [...scripts, 'allow-same-origin', 'allow-forms', 'allow-downloads'].join(' '),
    };
  }
  return null;
}
