// The language tables: the gzip size of each language's chunk, and how long a switch on the
// sign-in page takes at a 4× CPU throttle, from the tap on the language to the first frame
// painted in the new language (its chunk not loaded before).
import type { BenchContext, BenchRow } from '../bench';
import { chunkSizes } from './sizes';
import { PAGE_WAIT_MS, RUNS, phoneContext, repeat, timedRow, withinTime } from './measure';

const CHUNK_BUDGET_KB = 45;
const SWITCH_BUDGET_MS = 500;

async function switchOnce(ctx: BenchContext, code: string): Promise<number> {
  const context = await phoneContext(ctx.browser);
  const page = await context.newPage();
  await page.goto(`${ctx.prod.url}/`);
  const submit = page.getByTestId('login-submit');
  await submit.waitFor();
  await page.getByTestId('login-language').click();
  const row = page.getByTestId(`language-${code}`);
  await row.waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Sent as text: the runner's helpers must not leak into the page.
  const measuring = page.evaluate(`new Promise((done) => {
    const row = document.querySelector('[data-testid="language-${code}"]');
    const submit = () => document.querySelector('[data-testid="login-submit"]');
    const before = submit().textContent;
    row.addEventListener('click', (e) => {
      const tapped = e.timeStamp;
      const watch = () => {
        if (submit().textContent !== before) requestAnimationFrame((now) => done(now - tapped));
        else requestAnimationFrame(watch);
      };
      watch();
    }, { capture: true, once: true });
  })`) as Promise<number>;
  try {
    await row.click();
    return await withinTime(measuring, PAGE_WAIT_MS, `the sign-in page showing ${code}`);
  } finally {
    await context.close();
  }
}

export async function run(ctx: BenchContext): Promise<BenchRow[]> {
  const rows: BenchRow[] = chunkSizes('dist')
    .filter((c) => /app_localizations_[a-z]{2}\./.test(c.name))
    .map((c) => {
      const kb = c.gzip / 1024;
      return {
        measure: `language chunk ${c.name.replace(/^.*app_localizations_/, '')} (gzip)`,
        value: `${kb.toFixed(1)} KB`,
        budget: `≤ ${CHUNK_BUDGET_KB} KB`,
        ok: kb <= CHUNK_BUDGET_KB,
      };
    });
  const runs = await repeat(RUNS, () => switchOnce(ctx, 'de'));
  rows.push(
    timedRow('sign-in page, tap Deutsch to the first German frame, 4× CPU throttle', runs, 'ms', {
      text: `≤ ${SWITCH_BUDGET_MS} ms`,
      ok: (m) => m <= SWITCH_BUDGET_MS,
    }),
  );
  return rows;
}
