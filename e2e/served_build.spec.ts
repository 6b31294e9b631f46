/*
 * Checks the built app over HTTP and in a real browser. One test requests the page and its entry
 * script directly and reads the caching and encoding headers. The others load the page with a
 * stored language and compare the localization tables it requests with those that language needs,
 * using request events and the browser's own resource timings.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The script files the page fetched. */
const scripts = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => e as PerformanceResourceTiming)
      .filter((e) => e.name.endsWith('.js'))
      .map((e) => ({ file: new URL(e.name).pathname, by: e.initiatorType })),
  );

/**
 * The dash straight after the code ends it: for "zh", a file named app_localizations_zh_TW-x1.js
 * does not match.
 */
const table = (code: string) => new RegExp(`/assets/app_localizations_${code}-[\\w-]+\\.js$`);

test.describe('the app as its server sends it', () => {
  test('compressed as the browser accepts, hashed files kept for a year, the page checked every time', async ({
    page,
    request,
    sim: _,
  }) => {
    const page$ = await request.get('/', { headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
    expect(page$.headers()['cache-control']).toBe('no-cache');
    const html = await page$.text();
    const entry = /<script type="module" crossorigin src="([^"]+)"/.exec(html)?.[1];
    // Without a matching script tag `entry` is undefined and fails here, before the requests below
    // use it.
    expect(entry).toMatch(/^\/assets\/index-[\w-]+\.js$/);

    // Brotli must win over gzip whenever both are accepted, and `identity` must come back with no
    // encoding header.
    for (const [accept, encoding] of [
      ['gzip, deflate, br, zstd', 'br'],
      ['gzip, deflate', 'gzip'],
      ['identity', undefined],
    ] as const) {
      const res = await request.get(entry!, { headers: { 'Accept-Encoding': accept } });
      expect(res.status()).toBe(200);
      expect(res.headers()['content-encoding']).toBe(encoding);
      expect(res.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
      // Whatever was sent, the browser side reads the same script.
      expect(await res.text()).toContain('createRoot');
    }
    await page.goto('/');
    await expect(page.getByTestId('login-page')).toBeVisible();
  });

  // The stored code is not always the table's: "ch" loads the "zh" file.
  for (const [stored, wanted, unwanted] of [
    ['ch', ['zh'], ['en']],
    ['en', ['en'], ['zh']],
    // Another language than English: the English table is not fetched at all.
    ['de', ['de'], ['en', 'zh']],
  ] as const) {
    test(`with "${stored}" stored, the page asks for its table before the entry script runs, and only for that`, async ({
      page,
      sim: _,
    }) => {
      await page.addInitScript(
        (code) => localStorage.setItem('mavo.language', JSON.stringify({ v: code })),
        stored,
      );
      // The entry script is held back until the page has asked for the tables it wants.
      const asked: string[] = [];
      page.on('request', (r) => asked.push(new URL(r.url()).pathname));
      // The promise executor runs at once, so `release` is already the real resolver when it is
      // called below.
      let release = () => {};
      const held = new Promise<void>((done) => (release = done));
      await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      // Not awaited: the load cannot finish while the entry script is held, so waiting here would
      // hang.
      const loading = page.goto('/');
      for (const code of wanted)
        await expect.poll(() => asked.some((f) => table(code).test(f)), code).toBe(true);
      release();
      await loading;
      await expect(page.getByTestId('login-page')).toBeVisible();
      const fetched = [...asked, ...(await scripts(page)).map((s) => s.file)];
      for (const code of unwanted)
        expect(
          fetched.some((f) => table(code).test(f)),
          code,
        ).toBe(false);
    });
  }
});
