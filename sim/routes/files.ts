import { readFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import type { Context, Hono } from 'hono';

// Seeded files for the preview pages, and the maker's document preview service that shows
// them (in the real system a web service renders office documents and PDF files).

let crcTable: number[] | null = null;

function crc32(bytes: Uint8Array): number {
  crcTable ??= Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const body = Buffer.concat([head.subarray(4), Buffer.from(data)]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([head.subarray(0, 4), body, crc]);
}

/** A 240 × 160 picture: a blue gradient with a white grid, so that zooming shows. */
export function samplePng(): Buffer {
  const w = 240;
  const h = 160;
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y++) {
    const row = y * (w * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < w; x++) {
      const grid = x % 40 === 0 || y % 40 === 0;
      const i = row + 1 + x * 3;
      raw[i] = grid ? 255 : 10 + Math.round((x / w) * 60);
      raw[i + 1] = grid ? 255 : 132 - Math.round((y / h) * 60);
      raw[i + 2] = grid ? 255 : 255;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(w, 0);
  ihdr.writeUInt32BE(h, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', new Uint8Array(0)),
  ]);
}

/** A one-page PDF whose page says `text`. */
export function samplePdf(text: string): Buffer {
  const stream = `BT /F1 24 Tf 72 720 Td (${text.replace(/[()\\]/g, '\\$&')}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((o, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const SAMPLE_TEXT = 'Mavo sample manual';

const FILES: Record<string, { type: string; body: () => Buffer }> = {
  'sample.pdf': { type: 'application/pdf', body: () => samplePdf(SAMPLE_TEXT) },
  'sample.png': { type: 'image/png', body: samplePng },
  'notes.txt': {
    type: 'text/plain; charset=utf-8',
    body: () => Buffer.from('Shift notes\nLine 3: mould changed at 08:15.\n', 'utf8'),
  },
};

/** The texts drawn on the pages of a PDF (its "(…) Tj" strings), as the preview service shows them. */
export function pdfTexts(pdf: Buffer): string[] {
  const src = pdf.toString('latin1');
  return [...src.matchAll(/\(((?:\\.|[^\\)])*)\)\s*Tj/g)].map((m) => m[1].replace(/\\(.)/g, '$1'));
}

const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]!,
  );

/** Files other routes serve at paths of their own, previewed like the seeded ones (by path). */
const PATH_FILES = new Map<string, { type: string; body: () => Buffer }>();

/** Serves a PDF at `path` and lets the preview service show it. */
export function registerPreviewFile(path: string, body: () => Buffer): void {
  PATH_FILES.set(path, { type: 'application/pdf', body });
}

const fileOf = (name: string) => FILES[name] ?? PATH_FILES.get(name);

/** The seeded file a preview request names, when it is one of the simulator's own. */
function seededFile(fileUrl: string): string | null {
  try {
    const path = new URL(fileUrl).pathname;
    if (PATH_FILES.has(path)) return path;
    const name = decodeURIComponent(path.replace(/^\/files\//, ''));
    return path.startsWith('/files/') && FILES[name] ? name : null;
  } catch {
    return null;
  }
}

let demoClip: Buffer | null = null;

/**
 * The demo's short video (a clip made by scripts/make_demo_video.ts), whole or the byte range
 * the player asks for, so that it can seek. Served for the videos the real storage holds.
 */
export function demoVideo(c: Context): Response {
  demoClip ??= readFileSync(new URL('../assets/installdemo.webm', import.meta.url));
  const clip = demoClip;
  const head = { 'content-type': 'video/webm', 'accept-ranges': 'bytes', 'cache-control': 'no-store' };
  const range = /^bytes=(\d*)-(\d*)$/.exec(c.req.header('range') ?? '');
  if (!range || (range[1] === '' && range[2] === '')) return c.body(new Uint8Array(clip), 200, head);
  const last = clip.length - 1;
  const start = range[1] === '' ? Math.max(0, clip.length - Number(range[2])) : Number(range[1]);
  const end = range[1] === '' || range[2] === '' ? last : Math.min(last, Number(range[2]));
  if (start > end || start > last)
    return c.body(null, 416, { ...head, 'content-range': `bytes */${clip.length}` });
  return c.body(new Uint8Array(clip.subarray(start, end + 1)), 206, {
    ...head,
    'content-range': `bytes ${start}-${end}/${clip.length}`,
  });
}

export function registerFileRoutes(app: Hono): void {
  // The hardware-installation video of both service areas' storage.
  app.get('/videos/installdemo.mp4', (c) => demoVideo(c));

  app.get('*', async (c, next) => {
    const f = PATH_FILES.get(c.req.path);
    if (!f) return next();
    return c.body(new Uint8Array(f.body()), 200, { 'content-type': f.type, 'cache-control': 'no-store' });
  });

  app.get('/files/:name', (c) => {
    const f = FILES[c.req.param('name')];
    if (!f) return c.text('not found', 404);
    return c.body(new Uint8Array(f.body()), 200, { 'content-type': f.type, 'cache-control': 'no-store' });
  });

  app.post('/quellon/framework/base/attachmentManage/previewUrl', async (c) => {
    const form = await c.req.parseBody();
    const fileUrl = typeof form.fileUrl === 'string' ? form.fileUrl : '';
    const name = seededFile(fileUrl);
    if (!name) return c.json({ statusCode: '500', message: 'file not found', data: null });
    const origin = new URL(c.req.url).origin;
    return c.json({
      statusCode: '200',
      message: 'success',
      data: { url: `${origin}/quellon/preview/view?file=${encodeURIComponent(name)}` },
    });
  });

  app.get('/quellon/preview/view', (c) => {
    const name = c.req.query('file') ?? '';
    const f = fileOf(name);
    if (!f || !name.toLowerCase().endsWith('.pdf')) return c.text('not found', 404);
    const lines = pdfTexts(f.body())
      .map((t) => `<p>${escapeHtml(t)}</p>`)
      .join('');
    return c.html(
      `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(name)}</title></head>` +
        `<body style="margin:0;font:16px sans-serif;background:#525659">` +
        `<main data-document="${escapeHtml(name)}" style="margin:16px;padding:24px;background:#fff;min-height:300px">${lines}</main>` +
        `</body></html>`,
      200,
      {
        'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
        'cache-control': 'no-store',
      },
    );
  });
}
