// The sign-in page as a phone on a slow mobile network first loads it: Chromium's network
// emulation (150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up) and a 4× CPU throttle, an
// empty cache, the production build as the app's own server sends it. The row is the largest
// contentful paint, read once the page has fetched everything it asked for.
import type { BenchContext, BenchRow } from '../bench';
import { RUNS, phoneContext, repeat, timedRow } from './measure';

const NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1000 * 1000) / 8,
  uploadThroughput: (750 * 1000) / 8,
};

// Sent as text: the script runner's helpers must not leak into the page.
const LCP_SCRIPT = `new Promise((done) => {
  let last = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) last = Math.max(last, e.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  setTimeout(() => done(last), 100);
})`;

export async function run(ctx: BenchContext): Promise<BenchRow[]> {
  const paints = await repeat(RUNS, async () => {
    const context = await phoneContext(ctx.browser, { locale: 'zh-CN' });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', NETWORK);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`${ctx.prod.url}/`, { waitUntil: 'commit' });
      // Waiting for the network to rest runs nothing in the page; a selector wait would poll
      // on its main thread while it loads, and that time would count as the page's.
      await page.waitForLoadState('networkidle', { timeout: 60_000 });
      await page.waitForSelector('[data-route="/"][data-phase="active"] [data-interactive]', {
        state: 'attached',
        timeout: 60_000,
      });
      await page.waitForLoadState('networkidle', { timeout: 60_000 });
      return (await page.evaluate(LCP_SCRIPT)) as number;
    } finally {
      await context.close();
    }
  });
  return [
    timedRow(
      'sign-in page on a slow phone network (150 ms, 1.6 Mbit/s, 4× CPU): largest contentful paint',
      paints,
      'ms',
      { text: '≤ 1000 ms', ok: (m) => m <= 1000 },
    ),
  ];
}
