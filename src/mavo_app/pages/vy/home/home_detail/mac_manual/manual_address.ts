import { safeBaseName } from '@vy_core_widget/network/file_name';
import { grantWebView } from '@vy_widgets/widgets/web_view/web_view_policy';

/** What a manual address leads to: a page shown in place, a file for the preview, or nothing. */
export type ManualLink =
  { kind: 'page'; url: string } | { kind: 'file'; url: string; fileName: string } | { kind: 'refused' };

const WATERMARKED = '/PdfFile/WatermarkTemp/';
/** Endings of web pages; any other ending names a file. */
const PAGE_ENDINGS = new Set(['', 'html', 'htm', 'xhtml', 'shtml', 'php', 'asp', 'aspx', 'jsp']);

function lastSegment(url: URL): string {
  const path = url.pathname;
  const name = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

const endingOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
};

/**
 * Decides a manual address (relative ones against `base`): a watermarked PDF and any other
 * file go to the file preview under a safe base name; a web page loads in place only when a
 * web view may open it (https of a configured host, or the app's own server); anything else,
 * other schemes and addresses that cannot be read included, is refused.
 */
export function manualLinkOf(
  address: string | null | undefined,
  base?: string,
  grant: (url: string) => { url: string } | null = (u) => grantWebView(u, { javaScript: false }),
): ManualLink {
  if (!address) return { kind: 'refused' };
  let url: URL;
  try {
    url = new URL(address, base);
  } catch {
    return { kind: 'refused' };
  }
  if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.username || url.password)
    return { kind: 'refused' };
  const name = lastSegment(url);
  const watermarked = url.href.includes(WATERMARKED) && url.href.toLowerCase().includes('.pdf');
  if (watermarked || !PAGE_ENDINGS.has(endingOf(name)))
    return { kind: 'file', url: url.href, fileName: safeBaseName(name) };
  const granted = grant(url.href);
  return granted ? { kind: 'page', url: granted.url } : { kind: 'refused' };
}
