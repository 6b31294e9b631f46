import DOMPurify from 'dompurify';

/** Elements a page from outside may not bring: ways to run or embed things, to send, to re-base. */
const FORBIDDEN = [
  'form',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'base',
  'meta',
  'link',
  'portal',
];

const attr = (v: string) => v.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * A web page from outside as a document that can only be looked at: DOMPurify's allow-list
 * (no scripts, no event attributes, no `javascript:` links), nothing that embeds, sends or
 * re-bases, and a policy that runs no script. Links and pictures resolve against `baseUrl`.
 */
export function sanitizeDocument(html: string, baseUrl: string): string {
  const root = DOMPurify.sanitize(html, {
    WHOLE_DOCUMENT: true,
    RETURN_DOM: true,
    FORBID_TAGS: FORBIDDEN,
  });
  if (!root) return '';
  const doc = root.ownerDocument;
  const head = root.querySelector('head') ?? root.insertBefore(doc.createElement('head'), root.firstChild);
  head.insertAdjacentHTML(
    'afterbegin',
    `<meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'; frame-src 'none'; form-action 'none'">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><base href="${attr(baseUrl)}">`,
  );
  return `<!doctype html>${root.outerHTML}`;
}
