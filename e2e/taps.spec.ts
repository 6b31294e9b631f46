import type { Locator, Page } from '@playwright/test';
import {
  centreOf,
  expect,
  seedSession,
  tapGuard,
  test,
  topPage,
  touchChannel,
  touchDown,
  touchTap,
} from './fixtures';
import { openRoute, openSignedIn } from './signed_in';

// A finger's tap goes to what it pressed, however the layout moved under it between the press
// and the lift: a list's refresh header folding away as its rows appear, a row above that grows.

const Q = '/quellon_light/';
const top = (page: Page) => topPage(page);

/** An element of the top page: the first matching `css` that holds `text`. */
interface Spot {
  css: string;
  text?: string;
}

declare global {
  interface Window {
    __spot?: (s: Spot) => Element | null;
  }
}

/** Finds a spot in the page (kept there for the waits below). */
function findSpot(s: Spot): Element | null {
  const layers = document.querySelectorAll('[data-route][data-phase="active"]:not([aria-hidden])');
  const all = [...(layers[layers.length - 1]?.querySelectorAll(s.css) ?? [])];
  return all.find((e) => !s.text || e.textContent?.includes(s.text)) ?? null;
}

/**
 * As a list's first load shows `target` while its refresh header still stands above the rows,
 * a finger presses the middle of `target`, stays down until the layout has moved it away from
 * under the finger (the header folding away), and lifts there.
 */
async function pressAsListMoves(page: Page, target: Spot): Promise<void> {
  const at = await page.waitForFunction(
    (t) => {
      const el = window.__spot!(t);
      const list = el?.closest('[data-refresh-scroll]')?.parentElement;
      const header = list?.querySelector('[data-testid="refresh-header"]');
      if (!el || header?.getAttribute('data-state') !== 'processed') return null;
      const b = el.getBoundingClientRect();
      return { x: b.left + b.width / 2, y: b.top + b.height / 2 };
    },
    target,
    { polling: 'raf' },
  );
  const point = (await at.jsonValue())!;
  const lift = await touchDown(page, point);
  await page.waitForFunction(
    ([t, p]) => !window.__spot!(t)?.contains(document.elementFromPoint(p.x, p.y)),
    [target, point] as const,
    { polling: 'raf' },
  );
  await lift();
}

/**
 * Holds back the answer of a list's first load (`path`) until the page that `open` opens is at
 * rest (`rest` stands still), then lets it come: the rows appear under the refresh header. The
 * answer is let go without waiting on it, so that the press comes while the header stands.
 */
async function listAppears(page: Page, path: string, open: () => Promise<void>, rest: Locator) {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let asked!: () => void;
  const answered = new Promise<void>((resolve) => (asked = resolve));
  const matches = (url: URL) => url.pathname === path;
  await page.route(matches, async (route) => {
    const response = await route.fetch();
    asked();
    await gate;
    await route.fulfill({ response }).catch(() => {});
  });
  await open();
  await answered;
  await centreOf(rest);
  await page.evaluate(`window.__spot = ${findSpot.toString()}`);
  await touchChannel(page);
  release();
  void page.unroute(matches);
}

test.describe('a press held while the list below moves taps what was pressed', () => {
  test('the related-goods picker ticks the goods pressed and hands it to the consultation', async ({
    page,
    sim,
  }) => {
    await seedSession(page, sim, '13800000002');
    await page.goto('/#/ConsultOfficeHome');
    await touchTap(page, await centreOf(top(page).getByTestId('office-consult').first()));
    await expect(top(page)).toHaveAttribute('data-route', '/ConsultOfficeAdd');
    const add = top(page).locator('[data-item-id="relativeGoods"]').getByRole('button').first();
    await listAppears(
      page,
      '/product-service/open/search/1/20',
      async () => touchTap(page, await centreOf(add)),
      top(page).getByTestId('relative-search-field-input'),
    );
    await pressAsListMoves(page, {
      css: '[data-testid="relative-row"] [role="checkbox"]',
      text: '滤芯模块 D8',
    });
    await expect(top(page).getByRole('checkbox', { name: '滤芯模块 D8' })).toBeChecked();
    await expect(top(page).getByRole('checkbox', { name: '模具配件附件 E4' })).not.toBeChecked();
    await tapGuard(page);
    await touchTap(page, await centreOf(top(page).getByTestId('relative-confirm')));
    await expect(top(page)).toHaveAttribute('data-route', '/ConsultOfficeAdd');
    await expect(top(page).getByTestId('office-add-relative')).toHaveText(['滤芯模块 D8']);
  });

  test('a device group pressed as the groups tab loads opens that group', async ({ page, sim }) => {
    await openSignedIn(page, sim);
    await openRoute(page, 'goDeviceHomePage');
    await expect(top(page).getByTestId('monitor-row').first()).toBeVisible();
    const tab = top(page).getByRole('tab', { name: '设备分组' });
    await listAppears(
      page,
      `${Q}v1/GET/getDeviceGroupingList`,
      async () => touchTap(page, await centreOf(tab)),
      tab,
    );
    await pressAsListMoves(page, { css: '[data-testid="group-row"]', text: '注塑车间' });
    await expect(top(page)).toHaveAttribute('data-route', '/GroupAddAndDetailPage');
    await expect(top(page).getByRole('textbox', { name: '分组名称' })).toHaveValue('注塑车间');
  });

  test('a head of the per-shot table pressed during its first refresh sorts by it', async ({ page, sim }) => {
    await openSignedIn(page, sim, undefined, { factoryDataType: true });
    await listAppears(
      page,
      `${Q}v1/GET/getPerModuleDataReport`,
      () => openRoute(page, 'goInfoModuleHomePage', { deviceId: 'm1001', deviceType: '0' }),
      top(page).getByTestId('info-period'),
    );
    await pressAsListMoves(page, { css: '[data-cell="0:2"]' });
    await expect(
      top(page).getByTestId('custom-table').locator('[data-cell="0:2"] [data-sort]'),
    ).toBeVisible();
  });
});
