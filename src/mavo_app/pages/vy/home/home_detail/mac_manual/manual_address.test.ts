/*
 * Checks how `manualLinkOf` sorts addresses into pages, files and refusals. A grant function
 * defined here replaces the web view policy, so the results don't depend on configured hosts.
 */
import { describe, expect, it } from 'vitest';
import { manualLinkOf } from './manual_address';

const OWN = location.origin;
/**
 * Only pages get as far as this check: a PDF on `elsewhere.test` is still a file, while an HTML
 * page there gets null and is refused.
 */
const grant = (url: string) =>
  url.startsWith(OWN) || url.startsWith('https://docs.builder.test/') ? { url } : null;
const decide = (address: string | null, base?: string) => manualLinkOf(address, base, grant);

describe('a manual address', () => {
  // For `a%20b.pdf` the file name is decoded to `a b.pdf` but the url keeps its escape. A query
  // such as `?x=1` is not part of the path, so it doesn't hide the ending.
  it.each([
    [`${OWN}/manuals/VD1/index.html`, { kind: 'page', url: `${OWN}/manuals/VD1/index.html` }],
    ['https://docs.builder.test/m/', { kind: 'page', url: 'https://docs.builder.test/m/' }],
    [
      `${OWN}/PdfFile/WatermarkTemp/Manual.PDF?t=1`,
      { kind: 'file', fileName: 'Manual.PDF', url: `${OWN}/PdfFile/WatermarkTemp/Manual.PDF?t=1` },
    ],
    [
      'https://elsewhere.test/PdfFile/WatermarkTemp/a%20b.pdf',
      { kind: 'file', fileName: 'a b.pdf', url: 'https://elsewhere.test/PdfFile/WatermarkTemp/a%20b.pdf' },
    ],
    [`${OWN}/files/parts.pdf`, { kind: 'file', fileName: 'parts.pdf', url: `${OWN}/files/parts.pdf` }],
    [
      `${OWN}/files/list.xlsx?x=1`,
      { kind: 'file', fileName: 'list.xlsx', url: `${OWN}/files/list.xlsx?x=1` },
    ],
    ['https://elsewhere.test/manual.html', { kind: 'refused' }],
    ['http://docs.builder.test/m/', { kind: 'refused' }],
    ['javascript:alert(1)', { kind: 'refused' }],
    ['data:text/html,<b>x</b>', { kind: 'refused' }],
    ['file:///etc/passwd', { kind: 'refused' }],
    ['https://user:pw@docs.builder.test/m/', { kind: 'refused' }],
    ['http://[::1', { kind: 'refused' }],
    ['', { kind: 'refused' }],
    [null, { kind: 'refused' }],
  ])('%s', (address, link) => {
    expect(decide(address)).toEqual(link);
  });

  it('resolves a relative link against the page it stands on', () => {
    // The last segment `index.html` is replaced by the link; without a base the relative address
    // would not parse and would be refused.
    expect(decide('chapter-2.html', `${OWN}/manuals/VD1/index.html`)).toEqual({
      kind: 'page',
      url: `${OWN}/manuals/VD1/chapter-2.html`,
    });
  });
});
