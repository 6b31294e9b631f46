// Prints the performance budgets as a table: the first route's JavaScript and what it carries,
// every lazy chunk, the time until the first page is interactive, and the rows of
// scripts/bench/*.ts. Every timed row is the median of several runs, printed with its spread.
import { execSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromium, type Browser } from '@playwright/test';
import { startSim, type RunningSim } from '../sim/server';
import { findChromium } from './chromium_path';
import { RUNS, phoneContext, repeat, timedRow } from './bench/measure';
import {
  chunkSizes,
  FIRST_ROUTE_BUDGET_KB,
  firstRouteModules,
  firstRouteSent,
  firstRouteSize,
  routeTableSize,
} from './bench/sizes';

export interface BenchRow {
  measure: string;
  value: string;
  /** How far the runs behind a median spread. */
  spread?: string;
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

/** The first route's modules listed one by one; the rest are summed in one line. */
const LISTED_MODULES = 24;
const KB = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

function timeToInteractive(ctx: BenchContext): Promise<number[]> {
  return repeat(RUNS, async () => {
    const context = await phoneContext(ctx.browser, { deviceScaleFactor: 1 });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`${ctx.prod.url}/`, { waitUntil: 'commit' });
      await page.waitForSelector('[data-route="/"][data-phase="active"] [data-interactive]', {
        state: 'attached',
      });
      return await page.evaluate(() => performance.now());
    } finally {
      await context.close();
    }
  });
}

async function main(): Promise<void> {
  execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
  execSync('npx vite build --mode test --logLevel warn', { stdio: 'inherit' });
  const rows: BenchRow[] = [];
  const first = firstRouteSize('dist');
  rows.push({
    measure: 'first route JavaScript (gzip)',
    value: KB(first),
    budget: `≤ ${FIRST_ROUTE_BUDGET_KB} KB`,
    ok: first <= FIRST_ROUTE_BUDGET_KB * 1024,
  });
  rows.push({ measure: '  as sent to a browser that takes brotli', value: KB(firstRouteSent('dist')) });
  rows.push({
    measure: '  route table and helpers, fetched after the first frame',
    value: KB(routeTableSize('dist')),
  });
  const modules = firstRouteModules('dist');
  for (const m of modules.slice(0, LISTED_MODULES))
    rows.push({ measure: `  carries ${m.name}`, value: KB(m.gzip) });
  const rest = modules.slice(LISTED_MODULES);
  if (rest.length)
    rows.push({
      measure: `  carries ${rest.length} more modules`,
      value: KB(rest.reduce((sum, m) => sum + m.gzip, 0)),
    });
  for (const c of chunkSizes('dist')) rows.push({ measure: `  lazy chunk ${c.name}`, value: KB(c.gzip) });

  const executablePath = findChromium();
  if (!executablePath) throw new Error('chromium not found (apt-get install chromium)');
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking'] });
  const ctx: BenchContext = {
    browser,
    prod: await startSim({ distDir: 'dist' }),
    test: await startSim({ distDir: 'dist-test' }),
  };
  try {
    rows.push(
      timedRow('first page interactive, 4× CPU throttle', await timeToInteractive(ctx), 'ms', {
        text: '≤ 800 ms',
        ok: (m) => m <= 800,
      }),
    );
    const dir = join(import.meta.dirname, 'bench');
    // `npm run bench -- table wheel` runs only the files whose names hold one of the words.
    const only = process.argv.slice(2);
    for (const f of readdirSync(dir)
      .filter((n) => n.endsWith('.bench.ts') && (!only.length || only.some((w) => n.includes(w))))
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
  const sp = Math.max('spread'.length, ...rows.map((r) => r.spread?.length ?? 0));
  console.log(`\n${'measure'.padEnd(w)}  ${'value'.padStart(v)}  ${'spread'.padEnd(sp)}  budget`);
  for (const r of rows) {
    const mark = r.ok === undefined ? '' : r.ok ? ' ok' : ' OVER';
    console.log(
      `${r.measure.padEnd(w)}  ${r.value.padStart(v)}  ${(r.spread ?? '').padEnd(sp)}  ${r.budget ?? ''}${mark}`,
    );
  }
  const over = rows.filter((r) => r.ok === false).length;
  console.log(over ? `\n${over} over budget` : '\nall within budget');
  if (over) process.exitCode = 1;
}

await main();
