/*
 * Checks how a built application is served, from the files on disk to the reply. A small build is
 * written to a temporary directory, compressed by precompressDir and given to createSimApp;
 * requests then go straight to the app, with no socket between. The directory and the app are made
 * once and shared, so the tests only read them.
 */
import { existsSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { precompressDir } from '../scripts/build/precompress';
import { createSimApp, type SimApp } from './app';
import { IMMUTABLE, pageLinks, REVALIDATE } from './static_site';

// A small build: the page, a hashed script and style that the manifest names, a data file
// copied from public/ (no hash), and a file too small to be worth compressing.
const SCRIPT = `export const rows = [${Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',')}];\n`;
/**
 * 200 rules of 14 characters make 2,800, enough for the build step to write compressed copies.
 */
const STYLE = `.a{color:red}\n`.repeat(200);
const DATA = JSON.stringify(Array.from({ length: 200 }, (_, i) => ({ id: i, name: `city ${i}` })));
/**
 * The repeated comment adds 1,600 characters (200 times 8) so that the page gets compressed copies
 * too. It stands after the head, where pageLinks does not look.
 */
const PAGE = `<!doctype html><html><head><script type="module" src="/assets/index-AbCd1234.js"></script></head>${'<!-- -->'.repeat(200)}</html>`;

let dir: string;
let sim: SimApp;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-site-'));
  mkdirSync(join(dir, 'assets', 'jsonfile'), { recursive: true });
  mkdirSync(join(dir, '.vite'));
  writeFileSync(join(dir, 'index.html'), PAGE);
  writeFileSync(join(dir, 'assets', 'index-AbCd1234.js'), SCRIPT);
  writeFileSync(join(dir, 'assets', 'index-XyZw9876.css'), STYLE);
  writeFileSync(join(dir, 'assets', 'tiny-Qq11Ww22.js'), 'export {};\n');
  writeFileSync(join(dir, 'assets', 'jsonfile', 'cities.json'), DATA);
  // hashedFiles reads the file, css and assets values of this manifest and not its keys, so
  // index.html does not count as hashed. The data file is left out on purpose: that is what gives
  // it REVALIDATE below.
  writeFileSync(
    join(dir, '.vite', 'manifest.json'),
    JSON.stringify({
      'index.html': { file: 'assets/index-AbCd1234.js', css: ['assets/index-XyZw9876.css'], isEntry: true },
      'src/tiny.ts': { file: 'assets/tiny-Qq11Ww22.js', isDynamicEntry: true },
    }),
  );
  // The copies are made from files on disk, so this follows the writes. The app comes last because
  // serveBuiltApp reads the manifest and the page once, when it adds its routes.
  await precompressDir(dir);
  sim = createSimApp({ distDir: dir });
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Without acceptEncoding the request carries no such header at all, which is a different case from
 * sending 'identity'.
 */
const get = (path: string, acceptEncoding?: string) =>
  sim.app.request(path, {
    headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding },
  });

/**
 * The app's reply arrives as it was sent, with no HTTP client to decode it, so the body is
 * unpacked here by its Content-Encoding.
 */
async function bodyOf(res: Response): Promise<string> {
  const bytes = Buffer.from(await res.arrayBuffer());
  const encoding = res.headers.get('Content-Encoding');
  if (encoding === 'br') return brotliDecompressSync(bytes).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(bytes).toString('utf8');
  return bytes.toString('utf8');
}

describe('the links of a page', () => {
  it('are its module scripts, module preloads and style sheets, in their order, with their credentials mode', () => {
    const head = [
      '<meta charset="UTF-8" />',
      '<script>var inline = 1;</script>',
      '<link rel="icon" type="image/svg+xml" href="/favicon.svg" />',
      '<script type="module" crossorigin src="/assets/index-A1.js"></script>',
      '<link rel="modulepreload" crossorigin href="/assets/first-B2.js">',
      '<link rel="stylesheet" crossorigin href="/assets/first-C3.css">',
      '<link rel="stylesheet" href="/assets/plain-D4.css">',
    ].join('\n');
    expect(
      pageLinks(
        `<html><head>${head}</head><body><script type="module" src="/late.js"></script></body></html>`,
      ),
    ).toBe(
      [
        '</assets/index-A1.js>; rel=modulepreload; crossorigin',
        '</assets/first-B2.js>; rel=modulepreload; crossorigin',
        '</assets/first-C3.css>; rel=preload; as=style; crossorigin',
        '</assets/plain-D4.css>; rel=preload; as=style',
      ].join(', '),
    );
    // Null, not an empty string, is the sign for a page with nothing to name.
    expect(pageLinks('<html><head><title>x</title></head></html>')).toBeNull();
  });
});

describe('the build step', () => {
  it('writes brotli and gzip copies of the files worth compressing, and none of the build notes', () => {
    for (const f of [
      'index.html',
      'assets/index-AbCd1234.js',
      'assets/index-XyZw9876.css',
      'assets/jsonfile/cities.json',
    ]) {
      expect(existsSync(join(dir, `${f}.br`)), f).toBe(true);
      expect(existsSync(join(dir, `${f}.gz`)), f).toBe(true);
    }
    // This file is only 11 bytes long.
    expect(existsSync(join(dir, 'assets/tiny-Qq11Ww22.js.br'))).toBe(false);
    expect(existsSync(join(dir, '.vite/manifest.json.br'))).toBe(false);
  });
});

describe('serving the build', () => {
  it.each([
    ['a browser that takes brotli', 'gzip, deflate, br, zstd', 'br'],
    ['one that takes gzip only', 'gzip, deflate', 'gzip'],
    ['one that refuses brotli', 'br;q=0, gzip', 'gzip'],
    ['one that names no encoding', undefined, null],
    ['one that wants the file as it is', 'identity', null],
  ])('sends %s the copy it can read', async (_who, accept, encoding) => {
    const res = await get('/assets/index-AbCd1234.js', accept);
    expect(res.status).toBe(200);
    // A missing header reads as null, so the null rows check that no encoding was applied.
    expect(res.headers.get('Content-Encoding')).toBe(encoding);
    expect(res.headers.get('Content-Type')).toMatch(/javascript/);
    // Vary keeps a cache from giving a brotli copy to a client that asked for gzip.
    if (encoding) expect(res.headers.get('Vary')).toMatch(/Accept-Encoding/);
    expect(await bodyOf(res)).toBe(SCRIPT);
  });

  it.each([
    ['/assets/index-AbCd1234.js', IMMUTABLE, SCRIPT],
    ['/assets/index-XyZw9876.css', IMMUTABLE, STYLE],
    ['/', REVALIDATE, PAGE],
    ['/index.html', REVALIDATE, PAGE],
    ['/assets/jsonfile/cities.json', REVALIDATE, DATA],
  ])('gives %s the cache lifetime "%s"', async (path, lifetime, body) => {
    const res = await get(path, 'gzip, br');
    expect(res.status).toBe(200);
    expect(res.headers.get('Cache-Control')).toBe(lifetime);
    expect(res.headers.get('Content-Encoding')).toBe('br');
    expect(await bodyOf(res)).toBe(body);
  });

  it('names the scripts and style sheets of the page in its reply, and nothing in other replies', async () => {
    // The expected value has no crossorigin because the tag in PAGE has none. The style sheet is
    // in the manifest but not in the page's head, so it is not named: the header comes from the
    // page alone.
    for (const path of ['/', '/index.html'])
      expect((await get(path, 'br')).headers.get('Link')).toBe(
        '</assets/index-AbCd1234.js>; rel=modulepreload',
      );
    expect((await get('/assets/index-AbCd1234.js', 'br')).headers.get('Link')).toBeNull();
  });

  it('sends a small file as it is, and leaves the API and unknown paths to their own replies', async () => {
    // The manifest lists this file, so it keeps the long lifetime even though it has no compressed
    // copy.
    const tiny = await get('/assets/tiny-Qq11Ww22.js', 'gzip, br');
    expect(tiny.headers.get('Content-Encoding')).toBeNull();
    expect(tiny.headers.get('Cache-Control')).toBe(IMMUTABLE);
    expect(await tiny.text()).toBe('export {};\n');

    const api = await get('/quellon_light/v1/GET/getServerTimestamp', 'gzip, br');
    expect(api.headers.get('Cache-Control')).toBeNull();
    expect(api.status).toBe(200);

    // The lifetime is set in onFound, which runs only for a file that exists; a 404 must not be
    // kept for a year.
    const missing = await get('/assets/gone-00000000.js', 'gzip, br');
    expect(missing.status).toBe(404);
    expect(missing.headers.get('Cache-Control')).toBeNull();
  });
});
