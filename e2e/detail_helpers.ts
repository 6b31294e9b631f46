// What the browser tests of the device detail share: a session, fixing a machine in the
// simulator, opening a detail, and reading what the app sent.
import type { Page } from '@playwright/test';
import { expect, topPage, type SimHandle } from './fixtures';
import { liveSession, storePrefs } from './session';

export const OWNER = '13800000001';
export const MEMBER = '13800000003';
export const DETAILS = '/quellon_light/v2/GET/getDeviceDetails';

/** A real session bound to the demo company, stored the way the sign-in stores it. */
export async function signIn(
  page: Page,
  sim: SimHandle,
  o: { phone?: string; europe?: boolean; language?: string } = {},
): Promise<string> {
  const prefs = await liveSession(sim, o.phone ?? OWNER);
  await storePrefs(page, {
    ...prefs,
    ...(o.europe ? { chosen_service_area: 1 } : {}),
    ...(o.language ? { language: o.language } : {}),
  });
  return prefs.key as string;
}

/** Fixes a machine's state and record fields in the simulator (its clock held still). */
export async function pin(sim: SimHandle, deviceId: string, change: Record<string, unknown>): Promise<void> {
  await sim.control('/__sim/devices/clock', { frozen: true });
  await sim.control('/__sim/devices/state', { deviceId, ...change });
}

/** Opens a machine's detail as the start page (the frame reads the route's parameters). */
export async function openDetailOf(
  page: Page,
  machine: { id: string; name: string; type: string; wdDelete?: string },
): Promise<void> {
  const q = new URLSearchParams({ macId: machine.id, macName: machine.name, macType: machine.type });
  if (machine.wdDelete) q.set('wdDelete', machine.wdDelete);
  const started = page.url() !== 'about:blank';
  await page.goto(`/#/HomeDetailPage?${q}`);
  // Another hash of the same page starts nothing by itself; the reload must load the new one.
  if (started) {
    await page.waitForURL((u) => u.hash === `#/HomeDetailPage?${q}`);
    await page.reload();
  }
  // A name too long for the bar ends in "…" there and is kept whole in the title's tooltip.
  const bar = page.getByTestId('home-detail-head-bar');
  await expect
    .poll(
      () =>
        bar.evaluate(
          (el, name) =>
            (el.textContent ?? '').includes(name) ||
            [...el.querySelectorAll('[title]')].some((t) => t.getAttribute('title') === name),
          machine.name,
        ),
      { timeout: 15_000 },
    )
    .toBe(true);
}

/** Opens it from the home list, so that closing the detail returns there. */
export async function openFromHome(page: Page, deviceId: string): Promise<void> {
  await page.goto('/');
  await page
    .locator(`[data-testid="home-list-cell"][data-device-id="${deviceId}"]`)
    .click({ timeout: 15_000 });
  await expect(topPage(page)).toHaveAttribute('data-route', '/HomeDetailPage');
}

/** A details tab of the newest frame (also while a dialog or another page is over it). */
export const tabPage = (page: Page, name: string) =>
  page.locator('[data-route="/HomeDetailPage"]').last().locator(`[data-page="${name}"]`);

/** The frame's tab at `i`. */
export const tab = (page: Page, i: number) =>
  topPage(page).getByTestId('home-detail-tabs').getByTestId(`tab-${i}`);

/** Opens a page by its route as the start page. */
export async function openRoute(page: Page, route: string): Promise<void> {
  const started = page.url() !== 'about:blank';
  await page.goto(`/#${route}`);
  if (started) await page.reload();
}

/** The app's own calls of a path (its global parameters name the platform), not the test's. */
export const appCalls = async (sim: SimHandle, path: string) =>
  (await sim.log()).filter(
    (l) => l.path.endsWith(path) && (l.query.type?.[0] === 'Android' || l.body.includes('type=Android')),
  ).length;

/** The form fields of each call of a path, oldest first. */
export const sent = async (sim: SimHandle, path: string) =>
  (await sim.log())
    .filter((l) => l.path.endsWith(path))
    .map((l) => Object.fromEntries(new URLSearchParams(l.body)));

/** The arguments the page on top was opened with, read from its route. */
export const pageArgs = (page: Page): Promise<Record<string, unknown>> => {
  return page.evaluate(() => {
    const shell = (
      window as unknown as {
        __mavoShell: { Get: { navigator: { currentPage: { arguments: unknown } | null } } };
      }
    ).__mavoShell;
    return JSON.parse(JSON.stringify(shell.Get.navigator.currentPage?.arguments ?? null)) as Record<
      string,
      unknown
    >;
  });
};

/** The kit's buttons take no second tap within 500 ms. */
export const toast = (page: Page) => page.getByTestId('toast');
