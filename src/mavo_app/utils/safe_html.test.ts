/*
 * Feeds one hostile page through `sanitizeDocument` and inspects the result as a parsed document,
 * not as text.
 */
import { expect, it } from 'vitest';
import { sanitizeDocument } from './safe_html';

it('keeps the page to look at and drops what could run, embed, send or re-base', () => {
  const out = sanitizeDocument(
    '<html><head><style>p{color:red}</style><script>steal()</script><base href="https://evil.test/">' +
      '<meta http-equiv="refresh" content="0;url=https://evil.test/"></head><body>' +
      '<p onclick="steal()">text</p><a href="javascript:steal()">s</a><a href="next.html">n</a>' +
      '<iframe src="https://evil.test/"></iframe><form action="https://evil.test/"><input></form>' +
      '<img src="a.png" onerror="steal()"></body></html>',
    'https://docs.test/m/index.html',
  );
  const doc = new DOMParser().parseFromString(out, 'text/html');
  // The selector names the refresh meta because the function adds an `http-equiv` meta of its own,
  // the policy.
  expect(doc.querySelector('script, iframe, form, meta[http-equiv="refresh"]')).toBeNull();
  // The page's own base is dropped and the one built from `baseUrl` is inserted, so exactly one
  // remains.
  expect(doc.querySelectorAll('base')).toHaveLength(1);
  expect(doc.querySelector('base')!.getAttribute('href')).toBe('https://docs.test/m/index.html');
  expect(doc.querySelector('[onclick], [onerror]')).toBeNull();
  // The script link keeps its element but loses its `href`. The relative one stays as written and
  // resolves through the base.
  expect([...doc.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([null, 'next.html']);
  expect(doc.querySelector('style')?.textContent).toBe('p{color:red}');
  expect(doc.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content')).toContain(
    "script-src 'none'",
  );
});
