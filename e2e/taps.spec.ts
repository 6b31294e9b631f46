import type { Locator, Page } from '@playwright/test';
import {
  centreOf,
  expect,
  freezeClock,
  seedSession,
  tapAtRest,
  tapGuard,
  test,
  topPage,
  touchChannel,
  touchDown,
  touchDrag,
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
 * a finger presses the middle of `target`, stays down until the header folding away has moved
 * `target` from under it, and lifts there. With the page's clock held (`listAppears`), the
 * header stands until the clock runs on after the press.
 */
async function pressAsListMoves(page: Page, target: Spot, clockHeld = false): Promise<void> {
  const shown = (t: Spot) => {
    const el = window.__spot!(t);
    const list = el?.closest('[data-refresh-scroll]')?.parentElement;
    const header = list?.querySelector('[data-testid="refresh-header"]');
    if (!el || header?.getAttribute('data-state') !== 'processed') return null;
    const b = el.getBoundingClientRect();
    return { x: b.left + b.width / 2, y: b.top + b.height / 2 };
  };
  const moved = ([t, p]: readonly [Spot, { x: number; y: number }]) =>
    !window.__spot!(t)?.contains(document.elementFromPoint(p.x, p.y));
  // A held clock holds the page's frames too: its waits are read from here.
  const at = clockHeld
    ? await expect
        .poll(() => page.evaluate(shown, target))
        .not.toBeNull()
        .then(() => page.evaluate(shown, target))
    : await (await page.waitForFunction(shown, target, { polling: 'raf' })).jsonValue();
  const point = at!;
  const lift = await touchDown(page, point);
  if (clockHeld) {
    await page.clock.runFor(300);
    await expect.poll(() => page.evaluate(moved, [target, point] as const)).toBe(true);
  } else await page.waitForFunction(moved, [target, point] as const, { polling: 'raf' });
  await lift();
}

/**
 * Holds back the answer of a list's first load (`path`) until the page that `open` opens is at
 * rest (`rest` stands still), then lets it come (with `holdClock`, the page's clock held first,
 * installed before the page loaded): the rows appear under the refresh header.
 */
async function listAppears(
  page: Page,
  path: string,
  open: () => Promise<void>,
  rest: Locator,
  holdClock = false,
) {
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
  if (holdClock) await freezeClock(page);
  release();
}

test.describe('a press held while the list below moves taps what was pressed', () => {
  test('the related-goods picker ticks the goods pressed and hands it to the consultation', async ({
    page,
    sim,
  }) => {
    await seedSession(page, sim, '13800000002');
    await page.goto('/#/ConsultOfficeHome');
    await tapAtRest(top(page).getByTestId('office-consult').first());
    await expect(top(page)).toHaveAttribute('data-route', '/ConsultOfficeAdd');
    const add = top(page).locator('[data-item-id="relativeGoods"]').getByRole('button').first();
    await listAppears(
      page,
      '/product-service/open/search/1/20',
      () => tapAtRest(add),
      top(page).getByTestId('relative-search-field-input'),
    );
    await pressAsListMoves(page, {
      css: '[data-testid="relative-row"] [role="checkbox"]',
      text: '滤芯模块 D8',
    });
    await expect(top(page).getByRole('checkbox', { name: '滤芯模块 D8' })).toBeChecked();
    await expect(top(page).getByRole('checkbox', { name: '模具配件附件 E4' })).not.toBeChecked();
    await tapGuard(page);
    await tapAtRest(top(page).getByTestId('relative-confirm'));
    await expect(top(page)).toHaveAttribute('data-route', '/ConsultOfficeAdd');
    await expect(top(page).getByTestId('office-add-relative')).toHaveText(['滤芯模块 D8']);
  });

  test('a device group pressed as the groups tab loads opens that group', async ({ page, sim }) => {
    await openSignedIn(page, sim);
    await openRoute(page, 'goDeviceHomePage');
    await expect(top(page).getByTestId('monitor-row').first()).toBeVisible();
    const tab = top(page).getByRole('tab', { name: '设备分组' });
    await listAppears(page, `${Q}v1/GET/getDeviceGroupingList`, () => tapAtRest(tab), tab);
    await pressAsListMoves(page, { css: '[data-testid="group-row"]', text: '注塑车间' });
    await expect(top(page)).toHaveAttribute('data-route', '/GroupAddAndDetailPage');
    await expect(top(page).getByRole('textbox', { name: '分组名称' })).toHaveValue('注塑车间');
  });

  test('a head of the per-shot table pressed during its first refresh sorts by it', async ({ page, sim }) => {
    // The page takes its time to draw the table: the header is held for the press.
    await page.clock.install();
    await openSignedIn(page, sim, undefined, { factoryDataType: true });
    await listAppears(
      page,
      `${Q}v1/GET/getPerModuleDataReport`,
      () => openRoute(page, 'goInfoModuleHomePage', { deviceId: 'm1001', deviceType: '0' }),
      top(page).getByTestId('info-period'),
      true,
    );
    await pressAsListMoves(page, { css: '[data-cell="0:2"]' }, true);
    await expect(
      top(page).getByTestId('custom-table').locator('[data-cell="0:2"] [data-sort]'),
    ).toBeVisible();
  });
});

test.describe('a press held while a row above grows taps the row pressed', () => {
  // The gallery's form: a press anywhere in it brings in a hint above its rows, which moves
  // each row down under the finger onto the one above it.
  const cases: [string, (form: Locator) => Locator, (form: Locator) => Promise<void>][] = [
    [
      'a switch row',
      (f) => f.getByRole('switch', { name: '停机提醒' }),
      async (f) => {
        await expect(f.getByRole('switch', { name: '停机提醒' })).toBeChecked();
        await expect(f.getByRole('textbox').first()).toHaveValue('1');
      },
    ],
    [
      'a number row',
      (f) => f.getByRole('button').nth(1),
      async (f) => {
        await expect(f.getByRole('textbox').first()).toHaveValue('2');
        await expect(f.getByRole('radio', { name: '有线' })).not.toBeChecked();
      },
    ],
    [
      'a radio row',
      (f) => f.getByRole('radio', { name: '有线' }),
      (f) => expect(f.getByRole('radio', { name: '有线' })).toBeChecked(),
    ],
  ];
  for (const [name, target, after] of cases)
    test(name, async ({ page, sim: _ }) => {
      await page.goto('/#/__dev/base/gestures');
      const form = page.getByTestId('moving-form');
      // Dragged up into view from above it: a press on the form would bring the hint in.
      for (let i = 0; i < 12; i++) {
        await centreOf(form);
        const b = (await form.boundingBox())!;
        if (b.y + b.height <= 720) break;
        const from = Math.min(b.y - 10, 700);
        await touchDrag(
          page,
          { x: 200, y: from },
          { x: 200, y: from - Math.min(from - 60, b.y + b.height - 700) },
        );
      }
      await expect(page.getByTestId('moving-form-hint')).toHaveCount(0);
      const at = await centreOf(target(form));
      const lift = await touchDown(page, at);
      await expect(page.getByTestId('moving-form-hint')).toBeVisible();
      await target(form).evaluate(
        (el, p) =>
          new Promise<void>((resolve) => {
            const look = () =>
              el.contains(document.elementFromPoint(p.x, p.y)) ? requestAnimationFrame(look) : resolve();
            look();
          }),
        at,
      );
      await lift();
      await after(form);
    });
});
