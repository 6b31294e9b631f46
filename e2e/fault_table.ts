// The faults of one reply that the fault specs plan, with what a page then says, and the steps
// they share: a reply past the client's time-out by the page's clock, the calls a path got.
import type { Locator, Page } from '@playwright/test';
import type { PlannedReply } from '../sim/control';
import { expect, freezeClock, tapGuard, topPage, type SimHandle } from './fixtures';
import { toastsShown } from './signed_in';

/** What the app says of a transport failure or a reply it cannot read. */
export const GENERAL = '服务器请求异常';
/** What it says of a reply that came later than its 20 s. */
export const LATE = '服务器响应超时，请稍后重试';

export type Fault = Omit<PlannedReply, 'path'>;
/** A fault and what the page then says of it. */
export interface FaultCase {
  fault: Fault;
  says: string;
}

/** A success of the cloud service around `data` (of the wrong shape, in a fault case). */
export const success = (data: unknown) => JSON.stringify({ code: '1', msg: '', data });

/** The shapes of a reply gone wrong. */
export const Faults = {
  /** The service's failure code with its own words, which the page shows. */
  errorCode: (msg: string, code = '0'): FaultCase => ({ fault: { code, msg }, says: msg }),
  http: (status: 500 | 502): FaultCase => ({ fault: { status }, says: GENERAL }),
  notJson: { fault: { rawBody: '<html>busy</html>' }, says: GENERAL } as FaultCase,
  /** A success whose data has the wrong shape for the page. */
  malformed: (data: unknown): FaultCase => ({ fault: { rawBody: success(data) }, says: GENERAL }),
  /** The browser tries a dropped request again by itself: each of `times` tries is dropped. */
  dropped: (times = 40): FaultCase => ({ fault: { hangUp: true, times }, says: GENERAL }),
  late: { fault: { delayMs: 60_000 }, says: LATE } as FaultCase,
};

/** The usual faults of a first load, by name: an error code with `msg`, HTTP 502, no JSON, dropped, late. */
export function firstLoadFaults(msg: string, code = '0'): Record<string, FaultCase> {
  return {
    'an error code': Faults.errorCode(msg, code),
    'an HTTP 502': Faults.http(502),
    'a reply that is not JSON': Faults.notJson,
    'a dropped reply': Faults.dropped(10),
    'a reply past the time-out': Faults.late,
  };
}

export const isLate = (fault: Fault) => fault.delayMs !== undefined;

/** The calls the simulator logged of a path (of every path below it, for one ending in "*"). */
export const callsOf = async (sim: SimHandle, path: string) =>
  (await sim.log()).filter((l) =>
    path.endsWith('*') ? l.path.startsWith(path.slice(0, -1)) : l.path === path,
  ).length;

/**
 * A late reply (the page's clock installed before it opened): once the request is out (more
 * calls of `path` than `after`), the clock moves past the time-out in one step and stands
 * there, so that the next steps come at once after the failure however busy the machine is;
 * `resume` lets it run on.
 */
export async function pastTimeOut(
  page: Page,
  sim: SimHandle,
  path: string,
  { after = 0, resume = false }: { after?: number; resume?: boolean } = {},
): Promise<void> {
  await expect.poll(() => callsOf(sim, path)).toBeGreaterThan(after);
  await freezeClock(page);
  await page.clock.runFor(21_000);
  if (resume) await page.clock.resume();
}

/** A fault case as a table row: its name, the planned reply and what the page says. */
export const row = (name: string, c: FaultCase): [string, Fault, string] => [name, c.fault, c.says];

/** How many of the toasts shown so far carry these words. */
export const saidTimes = async (page: Page, says: string) =>
  (await toastsShown(page)).filter((t) => t.includes(says)).length;

/** Closes the top page by its back arrow or the phone's back key, back to `opener`. */
export async function closeTop(page: Page, how: 'arrow' | 'key', opener: string): Promise<void> {
  if (how === 'arrow') {
    // Taps closer together than the kit's double-tap guard count once.
    await tapGuard(page);
    await topPage(page).getByTestId('title-bar-back').click();
  } else await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', opener);
}

/**
 * A page whose first load met `fault` (a late one past the time-out by the page's clock) says
 * why at most once with a retry; once the service answers, the retry shows `row`.
 */
export async function failsThenRetries(
  page: Page,
  sim: SimHandle,
  p: Locator,
  o: { path: string; fault: Fault; says: string; row: string },
): Promise<void> {
  if (isLate(o.fault)) await pastTimeOut(page, sim, o.path, { resume: true });
  await expect(p.getByTestId('load-failed')).toContainText(o.says);
  expect(await saidTimes(page, o.says)).toBeLessThanOrEqual(1);
  await sim.clearFailures();
  await tapGuard(page);
  await p.getByTestId('load-failed-retry').click();
  await expect(p.getByTestId(o.row).first()).toBeVisible();
  await expect(p.getByTestId('load-failed')).toHaveCount(0);
}
