// The monitored devices of the device management with 2,000 machines: the time from the list
// reply to its first frame, and the work of one search keystroke from the text taken to the list
// committed (the list is virtualised, so that work must fit in one frame).
import type { Page } from '@playwright/test';
import type { RunningSim } from '../../sim/server';
import type { BenchContext, BenchRow } from '../bench';
import { median, phoneContext } from './measure';

const MACHINES = 2000;
const PHONE = '13800000001';
const FRAME_MS = 1000 / 60;

async function post(sim: RunningSim, path: string, body: Record<string, unknown>, asForm = false) {
  const res = await fetch(`${sim.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': asForm ? 'application/x-www-form-urlencoded' : 'application/json' },
    body: asForm ? new URLSearchParams(body as Record<string, string>).toString() : JSON.stringify(body),
  });
  return (await res.json()) as { data?: Record<string, string>; total?: number };
}

async function signedInPrefs(sim: RunningSim): Promise<Record<string, unknown>> {
  await post(sim, '/__sim/reset', {});
  const grown = await post(sim, '/__sim/devices/grow', { total: MACHINES });
  if (grown.total !== MACHINES) throw new Error(`the world has ${grown.total} machines`);
  await post(sim, '/__sim/devices/clock', { frozen: true });
  await fetch(`${sim.url}/quellon_light/v1/GET/getVerificationCode?phone=${PHONE}&opMode=6&areaCode=%2B86`);
  const login = await post(
    sim,
    '/quellon_light/v2/POST/userLogin',
    { phone: PHONE, verificationCode: '1234' },
    true,
  );
  const key = login.data!.key;
  await post(sim, '/quellon_light/v1/POST/setUserCompanyRole', { companyId: '10001', key }, true);
  return { isLogin: true, key, userId: login.data!.userId, phone: PHONE, factoryId: '10001', userRole: '2' };
}

async function openDevices(ctx: BenchContext, prefs: Record<string, unknown>): Promise<Page> {
  const context = await phoneContext(ctx.browser, { locale: 'zh-CN' });
  await context.addInitScript((values) => {
    for (const [k, v] of Object.entries(values)) localStorage.setItem(`mavo.${k}`, JSON.stringify({ v }));
  }, prefs);
  const page = await context.newPage();
  await page.goto(`${ctx.prod.url}/#/DeviceHomePage`);
  await page.waitForSelector('[data-testid="monitor-row"]');
  return page;
}

// Sent as text: the script runner's helpers must not leak into the page.
const FIRST_RENDER_SCRIPT = `new Promise((done) => {
  const read = () => {
    const painted = performance.getEntriesByName('monitor-devices:painted')[0];
    const reply = performance.getEntriesByName('monitor-devices:reply')[0];
    if (!painted || !reply) return setTimeout(read, 50);
    done(painted.startTime - reply.startTime);
  };
  read();
})`;

/** The work of the last keystroke: from the search text taken to the list committed for it, in ms. */
const KEYSTROKE_SCRIPT = `(() => {
  const search = performance.getEntriesByName('monitor-devices:search').pop();
  const searched = performance.getEntriesByName('monitor-devices:searched').pop();
  return search && searched && searched.startTime >= search.startTime ? searched.startTime - search.startTime : NaN;
})()`;

export async function run(ctx: BenchContext): Promise<BenchRow[]> {
  const renders: number[] = [];
  const keystrokes: number[] = [];
  for (let i = 0; i < 3; i++) {
    const page = await openDevices(ctx, await signedInPrefs(ctx.prod));
    renders.push((await page.evaluate(FIRST_RENDER_SCRIPT)) as number);
    const input = page.locator('[data-testid="monitor-search-field"] input');
    for (const key of ['X', '-', '0']) {
      await input.press(key);
      await page.waitForTimeout(300);
      keystrokes.push((await page.evaluate(KEYSTROKE_SCRIPT)) as number);
    }
    await page.context().close();
  }
  await post(ctx.prod, '/__sim/reset', {});
  const render = median(renders);
  const keystroke = median(keystrokes);
  return [
    {
      measure: `monitored devices ${MACHINES.toLocaleString('en')}: first render (reply to first frame, median of 3)`,
      value: `${render.toFixed(0)} ms`,
      budget: '≤ 100 ms',
      ok: render <= 100,
    },
    {
      measure: '  a search keystroke (text taken to list committed, median of 9)',
      value: `${keystroke.toFixed(1)} ms`,
      budget: `≤ ${FRAME_MS.toFixed(1)} ms (one frame)`,
      ok: keystroke <= FRAME_MS,
    },
  ];
}
