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
import { RUNS, phoneContext, repeat, timedRow, withinTime } from './bench/measure';
import {
  chunkSizes,
  FIRST_ROUTE_BUDGET_KB,
  firstRouteModules,
  firstRouteSent,
  firstRouteSize,
  fittingSize,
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

/** The longest one measure file may take: a backstop for a wait that has no limit of its own. */
const ROW_MS = 10 * 60_000;
/** Starting or stopping the browser or a simulator. */
const STOP_MS = 30_000;

/** Runs a build; one that hangs is stopped and named. */
function build(command: string, what: string): void {
  try {
    execSync(command, { stdio: 'inherit', timeout: 5 * 60_000, killSignal: 'SIGKILL' });
  } catch (e) {
    const timedOut = (e as { code?: string }).code === 'ETIMEDOUT';
    throw new Error(timedOut ? `${what}: not done within 5 minutes` : `${what} failed`, { cause: e });
  }
}

/** The first route's modules listed one by one; the rest are summed in one line. */
const LISTED_MODULES = 24;
const KB = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The sign-in page's controls, once its route has finished arriving. */
const SIGN_IN_CONTROLS = '[data-route="/"][data-phase="active"] [data-interactive]';

// Sent as text, run before the page's own scripts. It reports the moment a tap on the sign-in
// page is first handled: the frame that paints its controls, then the first task after that
// frame. The page reports it itself, so that nothing polls on its main thread while it loads
// and no poll interval is added to the time.
const WATCH_INTERACTIVE = `(() => {
  const watch = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(SIGN_IN_CONTROLS)})) return;
    watch.disconnect();
    requestAnimationFrame(() => {
      const after = new MessageChannel();
      after.port1.onmessage = () => window.__benchInteractive(performance.now());
      after.port2.postMessage(null);
    });
  });
  watch.observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['data-phase'] });
})()`;

function timeToInteractive(ctx: BenchContext): Promise<number[]> {
  return repeat(RUNS, async () => {
    const context = await phoneContext(ctx.browser, { deviceScaleFactor: 1 });
    try {
      let reported!: (ms: number) => void;
      const interactive = new Promise<number>((resolve) => (reported = resolve));
      await context.exposeBinding('__benchInteractive', (_source, ms: number) => reported(ms));
      await context.addInitScript(WATCH_INTERACTIVE);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`${ctx.prod.url}/`, { waitUntil: 'commit' });
      return await withinTime(interactive, 30_000, 'the sign-in page reporting its controls');
    } finally {
      await context.close();
    }
  });
}

async function main(): Promise<void> {
  build('npx vite build --logLevel warn', 'the production build');
  build('npx vite build --mode test --logLevel warn', 'the test build');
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
    measure: '  fitting of labels, fetched beside it before the first frame where the labels need it',
    value: KB(fittingSize('dist')),
  });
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
  const launch = () =>
    withinTime(
      chromium.launch({ executablePath, args: ['--disable-background-networking'] }),
      STOP_MS,
      'starting chromium',
    );
  const ctx: BenchContext = {
    browser: await launch(),
    prod: await withinTime(startSim({ distDir: 'dist' }), STOP_MS, 'starting the simulator (dist)'),
    test: await withinTime(startSim({ distDir: 'dist-test' }), STOP_MS, 'starting the simulator (dist-test)'),
  };
  /** The rows of one measure, or one failed row that says why; a failed measure gets a new browser. */
  const measured = async (name: string, measure: () => Promise<BenchRow[]>): Promise<BenchRow[]> => {
    try {
      return await withinTime(measure(), ROW_MS, name);
    } catch (e) {
      const why = e instanceof Error ? e.message : String(e);
      console.error(`${name} failed: ${why}`);
      // Its pages may still wait or run: they go with their browser, so that no later row shares
      // the machine with them.
      await withinTime(ctx.browser.close(), STOP_MS, 'closing the browser').catch(() => {});
      ctx.browser = await launch();
      return [{ measure: `${name}: ${why.split('\n')[0]}`, value: 'failed', ok: false }];
    }
  };
  try {
    rows.push(
      ...(await measured('first page interactive', async () => [
        timedRow('first page interactive, 4× CPU throttle', await timeToInteractive(ctx), 'ms', {
          text: '≤ 800 ms',
          ok: (m) => m <= 800,
        }),
      ])),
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
      console.error(`bench: ${f}`);
      rows.push(...(await measured(f, () => mod.run(ctx))));
    }
  } finally {
    await withinTime(ctx.browser.close(), STOP_MS, 'closing the browser').catch((e: Error) =>
      console.error(e.message),
    );
    for (const sim of [ctx.prod, ctx.test])
      await withinTime(sim.close(), STOP_MS, `stopping the simulator at ${sim.url}`).catch((e: Error) =>
        console.error(e.message),
      );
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
  console.log(over ? `\n${over} over budget or failed` : '\nall within budget');
  if (over) process.exitCode = 1;
}

await main();
// A handle left open (a socket, a timer of a measure that failed) must not keep the bench from ending.
process.exit();
