import DOMPurify, { type Config } from 'dompurify';

/** Text, lists, tables, links and media: what the shop's descriptions may hold. */
const TAGS = [
  'p',
  'br',
  'span',
  'div',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'mark',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'code',
  'hr',
  'figure',
  'figcaption',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
  'colgroup',
  'col',
  'a',
  'img',
  'video',
  'source',
];
const ATTRS = [
  'href',
  'src',
  'poster',
  'alt',
  'title',
  'width',
  'height',
  'colspan',
  'rowspan',
  'align',
  'start',
  'type',
];

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function parse(url: string): URL | null {
  try {
    return new URL(url.trim());
  } catch {
    return null;
  }
}

/** A media address: https, http on this machine only, or an inline picture (not for video). */
export function isSafeMediaUrl(url: string, allowInlinePicture: boolean): boolean {
  const u = parse(url);
  if (!u) return false;
  if (u.protocol === 'https:') return true;
  if (u.protocol === 'http:') return LOOPBACK.has(u.hostname);
  return allowInlinePicture && /^data:image\/[a-z0-9.+-]+[;,]/i.test(url.trim());
}

/** A link the phone may follow: a web page, a mail or a call. */
export function isSafeLink(url: string): boolean {
  const u = parse(url);
  return !!u && ['https:', 'http:', 'mailto:', 'tel:'].includes(u.protocol);
}

let purifier: ReturnType<typeof DOMPurify> | null = null;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (node, data) => {
    const tag = node.nodeName.toLowerCase();
    const value = data.attrValue;
    if (data.attrName === 'href') data.keepAttr = tag === 'a' && isSafeLink(value);
    else if (data.attrName === 'src' || data.attrName === 'poster')
      data.keepAttr = isSafeMediaUrl(value, tag === 'img' && data.attrName === 'src');
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    const el = node as Element;
    const tag = el.nodeName.toLowerCase();
    if (tag === 'a' && el.hasAttribute('href')) {
      el.setAttribute('target', '_blank');
      el.setAttribute('rel', 'noopener noreferrer');
    }
    if (tag === 'video') {
      el.setAttribute('controls', '');
      el.setAttribute('preload', 'metadata');
    }
  });
  return (purifier = p);
}

const CONFIG: Config = {
  ALLOWED_TAGS: TAGS,
  ALLOWED_ATTR: ATTRS,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  RETURN_TRUSTED_TYPE: false,
};

/** Marks the box each table is put in, so that a table wider than the screen scrolls in it. */
export const SCROLL_BOX_ATTR = 'data-scroll-box';

/**
 * The shop's HTML as it may reach the page: no script, frame, object, form, style, event
 * attribute, inline SVG or script address; media only from safe addresses; no autoplay.
 * Each table stands in a box of its own (`SCROLL_BOX_ATTR`).
 */
export function sanitizeShopHtml(html: string | null | undefined): string {
  if (!html) return '';
  const fragment = instance().sanitize(html, { ...CONFIG, RETURN_DOM_FRAGMENT: true });
  if (!fragment) return '';
  // Built in the sanitiser's own document, where nothing loads.
  const doc = fragment.ownerDocument;
  for (const table of fragment.querySelectorAll('table')) {
    const box = doc.createElement('div');
    box.setAttribute(SCROLL_BOX_ATTR, '');
    table.replaceWith(box);
    box.appendChild(table);
  }
  const holder = doc.createElement('div');
  holder.appendChild(fragment);
  return holder.innerHTML;
}
