// Prints the performance budgets as a table: the first route's JavaScript, every lazy chunk,
// the time until the first page is interactive, and the rows of scripts/bench/*.ts.
import { execSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import { startSim, type RunningSim } from '../sim/server';
import { findChromium } from './chromium_path';
import { chunkSizes, firstRouteSize } from './bench/sizes';

export interface BenchRow {
  measure: string;
  value: string;
  budget?: string;
  ok?: boolean;
}

export interface BenchContext {
  browser: Browser;
  /** The production build, served with the simulator. */
  prod: RunningSim;
  /** The test build (with the development gallery), served with the simulator. */
  test: RunningSim;
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function timeToInteractive(ctx: BenchContext): Promise<number> {
  const runs: number[] = [];
  for (let i = 0; i < 5; i++) {
    const context = await ctx.browser.newContext({
      viewport: { width: 414, height: 736 },
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`${ctx.prod.url}/`, { waitUntil: 'commit' });
    await page.waitForSelector('[data-route="/"][data-phase="active"] [data-interactive]', {
      state: 'attached',
    });
    runs.push(await page.evaluate(() => performance.now()));
    await context.close();
  }
  return median(runs);
}

async function main(): Promise<void> {
  execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
  execSync('npx vite build --mode test --logLevel warn', { stdio: 'inherit' });
  const rows: BenchRow[] = [];
  const first = firstRouteSize('dist');
  rows.push({
    measure: 'first route JavaScript (gzip)',
    value: `${(first / 1024).toFixed(1)} KB`,
    budget: '≤ 150 KB',
    ok: first <= 150 * 1024,
  });
  for (const c of chunkSizes('dist'))
    rows.push({ measure: `  lazy chunk ${c.name}`, value: `${(c.gzip / 1024).toFixed(1)} KB` });

  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found (apt-get install chromium)');
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
  const ctx: BenchContext = {
    browser,
    prod: await startSim({ distDir: 'dist' }),
    test: await startSim({ distDir: 'dist-test' }),
  };
  try {
    const tti = await timeToInteractive(ctx);
    rows.push({
      measure: 'first page interactive, 4× CPU throttle (median of 5)',
      value: `${tti.toFixed(0)} ms`,
      budget: '≤ 1500 ms',
      ok: tti <= 1500,
    });
    const dir = join(import.meta.dirname, 'bench');
    for (const f of readdirSync(dir)
      .filter((n) => n.endsWith('.bench.ts'))
      .sort()) {
      const mod = (await import(pathToFileURL(join(dir, f)).href)) as {
        run(ctx: BenchContext): Promise<BenchRow[]>;
      };
      rows.push(...(await mod.run(ctx)));
    }
  } finally {
    await browser.close();
    await ctx.prod.close();
    await ctx.test.close();
  }

  const w = Math.max(...rows.map((r) => r.measure.length));
  const v = Math.max(...rows.map((r) => r.value.length));
  console.log(`\n${'measure'.padEnd(w)}  ${'value'.padStart(v)}  budget`);
  for (const r of rows) {
    const mark = r.ok === undefined ? '' : r.ok ? ' ok' : ' OVER';
    console.log(`${r.measure.padEnd(w)}  ${r.value.padStart(v)}  ${r.budget ?? ''}${mark}`);
  }
}

await main();
