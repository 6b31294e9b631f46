/*
 * Checks the seeded files end to end through a fresh app, and the PDF writer directly. The PDF
 * tests read the text back with pdfTexts, so writer and reader are tested as a pair, including the
 * escaping of parentheses.
 */
import { describe, expect, it } from 'vitest';
import { createSimApp } from '../app';
import { pdfTexts, samplePdf } from './files';

const PREVIEW = '/quellon/framework/base/attachmentManage/previewUrl';

function preview(app: ReturnType<typeof createSimApp>['app'], fileUrl: string) {
  return app.request(`http://127.0.0.1:4000${PREVIEW}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ fileName: 'x', fileUrl }).toString(),
  });
}

describe('seeded files and their preview', () => {
  it('serves a PNG picture and a PDF with its text', async () => {
    const { app } = createSimApp();
    const png = new Uint8Array(await (await app.request('/files/sample.png')).arrayBuffer());
    // Byte 0 of the PNG signature is 0x89, so the letters sit at bytes 1 to 3.
    expect([...png.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    const pdf = await app.request('/files/sample.pdf');
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(pdfTexts(Buffer.from(await pdf.arrayBuffer()))).toEqual(['Mavo sample manual']);
    expect((await app.request('/files/other.pdf')).status).toBe(404);
  });

  it('keeps the cross-reference offsets of the PDF right', () => {
    const pdf = samplePdf('a (b) c').toString('latin1');
    // The number after startxref is a byte offset. Decoding as latin1 gives one character per
    // byte, so it can be used as a string index.
    const start = Number(/startxref\n(\d+)/.exec(pdf)![1]);
    expect(pdf.slice(start, start + 4)).toBe('xref');
    // The entry after the free one for object 0 belongs to object 1.
    const first = Number(/0000000000 65535 f \n(\d{10})/.exec(pdf)![1]);
    expect(pdf.slice(first, first + 7)).toBe('1 0 obj');
    expect(pdfTexts(Buffer.from(pdf, 'latin1'))).toEqual(['a (b) c']);
  });

  it('gives a preview address for a seeded file only', async () => {
    const { app } = createSimApp();
    const ok = (await (await preview(app, 'http://127.0.0.1:4000/files/sample.pdf')).json()) as {
      statusCode: string;
      data: { url: string };
    };
    expect(ok.statusCode).toBe('200');
    expect(ok.data.url).toBe('http://127.0.0.1:4000/quellon/preview/view?file=sample.pdf');
    // URL parsing folds this path to /secret.pdf, which is outside /files/. The refusal is in the
    // body's statusCode, not in the HTTP status.
    const refused = (await (await preview(app, 'http://elsewhere.test/files/../secret.pdf')).json()) as {
      statusCode: string;
    };
    expect(refused.statusCode).toBe('500');
    const page = await app.request('/quellon/preview/view?file=sample.pdf');
    expect(await page.text()).toContain('<p>Mavo sample manual</p>');
    expect(page.headers.get('content-security-policy')).toContain("default-src 'none'");
  });
});
