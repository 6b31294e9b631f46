/*
 * Runs the shop HTML sanitiser and its media address check on small samples and compares the
 * outcome with what should stay or go. The HTML cases read their results from a parsed DOM, not
 * from the output string, through one helper that sanitises a sample and returns a `div` to query.
 * The address table calls `isSafeMediaUrl` directly. The code needs a DOM environment, since the
 * helper uses `document` and the sanitiser is built on `window`.
 */
import { describe, expect, it } from 'vitest';
import { isSafeMediaUrl, sanitizeShopHtml, SCROLL_BOX_ATTR } from './safe_html';

/**
 * Parsing the output again lets a case ask for elements and attributes without depending on how
 * the sanitiser writes its markup.
 */
const clean = (html: string) => {
  const box = document.createElement('div');
  box.innerHTML = sanitizeShopHtml(html);
  return box;
};

describe('the shop HTML sanitiser', () => {
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', 'script'],
    ['an inline frame', '<iframe src="https://evil.example/"></iframe>', 'iframe'],
    ['an object', '<object data="https://evil.example/x.swf"></object>', 'object'],
    ['an embed', '<embed src="https://evil.example/x">', 'embed'],
    [
      'a form',
      '<form action="https://evil.example/"><input name="q"><button>go</button></form>',
      'form, input, button',
    ],
    ['a style sheet', '<style>body{display:none}</style>', 'style'],
    ['inline SVG', '<svg onload="alert(1)"><circle r="4"></circle></svg>', 'svg, circle'],
    ['MathML', '<math><mi>x</mi></math>', 'math'],
    ['a base address', '<base href="https://evil.example/">', 'base'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example">', 'meta'],
  ])('drops %s', (_, html, selector) => {
    // A selector list matches if one of its parts does, so for 'form, input, button' a single
    // surviving button fails the case.
    expect(clean(html).querySelector(selector)).toBeNull();
  });

  it.each([
    ['an event attribute', '<img src="https://a.example/x.png" onerror="alert(1)">', 'img', 'onerror'],
    ['a style attribute', '<p style="position:fixed">x</p>', 'p', 'style'],
    ['a script link', '<a href="javascript:alert(1)">x</a>', 'a', 'href'],
    ['a data link', '<a href="data:text/html,<script>alert(1)</script>">x</a>', 'a', 'href'],
    ['a picture over plain http', '<img src="http://evil.example/t.png">', 'img', 'src'],
    ['a relative picture', '<img src="/api/secret.png">', 'img', 'src'],
    ['a video of inline data', '<video src="data:video/mp4;base64,AAAA"></video>', 'video', 'src'],
    ['autoplay', '<video src="https://a.example/v.mp4" autoplay loop></video>', 'video', 'autoplay'],
    ['a class and an id', '<p class="x" id="y">x</p>', 'p', 'class'],
    ['data attributes', '<p data-x="1">x</p>', 'p', 'data-x'],
  ])('removes %s', (_, html, selector, attr) => {
    const el = clean(html).querySelector(selector);
    // The element itself must survive; otherwise a sanitiser that dropped the whole tag would seem
    // to have removed just the attribute.
    expect(el).not.toBeNull();
    expect(el!.hasAttribute(attr)).toBe(false);
  });

  it('keeps text, lists, tables, pictures and videos from safe addresses', () => {
    const box = clean(
      '<h3>Pump</h3><p>a <b>b</b></p><ul><li>one</li></ul><table><tr><td colspan="2">c</td></tr></table>' +
        '<img src="https://cdn.example/p.png" width="320" height="200" alt="p">' +
        '<img src="http://127.0.0.1:8787/shop-files/p.png"><img src="data:image/svg+xml;base64,PHN2Zz4=">' +
        '<video src="https://cdn.example/v.mp4"></video>',
    );
    expect(box.querySelector('h3')?.textContent).toBe('Pump');
    expect(box.querySelector('td')?.getAttribute('colspan')).toBe('2');
    const pictures = [...box.querySelectorAll('img')];
    // `toEqual` also fixes the order and the count: three pictures in document order, each with
    // its address unchanged.
    expect(pictures.map((i) => i.getAttribute('src'))).toEqual([
      'https://cdn.example/p.png',
      'http://127.0.0.1:8787/shop-files/p.png',
      'data:image/svg+xml;base64,PHN2Zz4=',
    ]);
    expect([pictures[0].getAttribute('width'), pictures[0].getAttribute('height')]).toEqual(['320', '200']);
    const video = box.querySelector('video')!;
    // The sample's video has no `controls`; the sanitiser adds it, so a video without autoplay can
    // still be started.
    expect(video.hasAttribute('controls')).toBe(true);
  });

  it('opens links apart from the application', () => {
    // The sample asks for `_self` and `opener` on purpose: the result must carry the sanitiser's
    // own values, not those of the source.
    const a = clean(
      '<a href="https://valdren.example/docs" target="_self" rel="opener">docs</a>',
    ).querySelector('a')!;
    expect([a.getAttribute('href'), a.getAttribute('target'), a.getAttribute('rel')]).toEqual([
      'https://valdren.example/docs',
      '_blank',
      'noopener noreferrer',
    ]);
  });

  it.each([
    ['https://a.example/x.png', false, true],
    ['http://localhost:5173/x.png', false, true],
    ['http://[::1]/x.png', false, true],
    ['http://10.0.0.2/x.png', false, false],
    ['data:image/png;base64,AAAA', true, true],
    ['data:image/png;base64,AAAA', false, false],
    ['data:text/html,<b>x</b>', true, false],
    ['javascript:alert(1)', true, false],
    ['not an address', true, false],
  ])('%s as media (inline pictures %s): %s', (url, inline, ok) => {
    expect(isSafeMediaUrl(url, inline)).toBe(ok);
  });

  it('gives the empty text for no HTML', () => {
    expect(sanitizeShopHtml(null)).toBe('');
    expect(sanitizeShopHtml(undefined)).toBe('');
  });
});

describe('tables of the shop HTML', () => {
  // The outer table is moved into its box first and the inner one, still inside its cell,
  // afterwards, which gives two boxes. The text 'abc' shows that neither move lost a cell or the
  // paragraph after the table.
  it('stand each in a box of their own, nested ones too, with their cells kept', () => {
    const box = clean('<table><tr><td>a<table><tr><td>b</td></tr></table></td></tr></table><p>c</p>');
    const boxes = box.querySelectorAll(`[${SCROLL_BOX_ATTR}]`);
    expect(boxes).toHaveLength(2);
    for (const b of boxes) expect(b.firstElementChild?.tagName).toBe('TABLE');
    expect(box.textContent).toBe('abc');
  });
});
