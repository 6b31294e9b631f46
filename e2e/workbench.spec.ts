/*
 * Tests the workbench tab against the simulator: its pending badge, the editing and storing of its
 * tile arrangement, what its tiles open, and which requests it repeats. Most checks compare the
 * ordered tile ids read from the two grids, or the number of the app's requests in the simulator's
 * log. Simulator settings and prepared answers have to be in place before the workbench is opened,
 * as it asks for them while loading. Reads that depend on a request or a redraw are polled.
 */
import type { Page } from '@playwright/test';
import { expect, test, topPage, touchDrag, type SimHandle, tapGuard } from './fixtures';
import { control, signIn } from './session';

const COUNT = '/quellon_light/v3/GET/getWorkBenchMessageCount';
const GRAY = '/quellon_light/inner/getShowGrayModuleStatus';

/** Requests the app sent (its global parameters name the platform), not the test's own. */
const appCalls = async (sim: SimHandle, path: string) =>
  (await sim.log()).filter((l) => l.path === path && l.query.type?.[0] === 'Android').length;

/**
 * The home list must be visible before the tab is tapped, which shows that sign-in and start-up
 * are done. Company 10001 is the default; a test of other rights passes its own id.
 */
async function openWorkbench(page: Page, sim: SimHandle, companyId = '10001') {
  await signIn(page, sim, companyId);
  await page.goto('/');
  await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('bottom-tab-1').click();
  await expect(page.getByTestId('work-home-page')).toBeVisible();
}

const grid = (page: Page, section: 'produce' | 'staff') => page.getByTestId(`work-grid-${section}`);
/**
 * Ids come in document order, so one comparison covers which tiles are shown and how they are
 * arranged.
 */
const tiles = (page: Page, section: 'produce' | 'staff') =>
  grid(page, section)
    .locator('[data-tile]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-tile')));

// Zero hides the badge, a small count is shown as it is, and 100 is capped to "99+".
for (const [count, badge] of [
  ['0', null],
  ['7', '7'],
  ['100', '99+'],
] as const) {
  test(`a pending count of "${count}" shows ${badge ? `the badge "${badge}"` : 'no badge'}`, async ({
    page,
    sim,
  }) => {
    // Here fail supplies a well-formed answer with the wanted count; the high number of times
    // covers repeated requests for it.
    await sim.fail({
      path: COUNT,
      rawBody: JSON.stringify({ code: '1', msg: 'success', data: { waitCheck: count } }),
      times: 100,
    });
    await openWorkbench(page, sim);
    // Without this wait the case with no badge could pass before the app has even asked.
    await expect.poll(() => appCalls(sim, COUNT)).toBeGreaterThan(0);
    if (badge) await expect(page.getByTestId('work-pending-badge')).toHaveText(badge);
    else await expect(page.getByTestId('work-pending-badge')).toHaveCount(0);
    await expect(page.getByTestId('work-pending-0')).toContainText('待处理');
  });
}

/** The kit's small buttons drop a tap within 500 ms of the last one they took. */

/** Drags a tile by touch (a long press lifts it) onto the right half of another. */
async function dragTile(page: Page, from: string, onto: string) {
  const box = async (id: string) => (await page.locator(`[data-tile="${id}"]`).first().boundingBox())!;
  const a = await box(from);
  const b = await box(onto);
  const start = { x: a.x + a.width / 2, y: a.y + a.height / 2 };
  // Dropping at 80% of the width aims behind the target: a tile at x 100 and 80 wide is hit at x
  // 164, past its middle at 140.
  const end = { x: b.x + b.width * 0.8, y: b.y + b.height / 2 };
  await touchDrag(page, start, end, { pressMs: 650, steps: 16, stepMs: 30, holdMs: 600 });
}

test('an arrangement edited, hidden and dragged survives a reload; cancel keeps nothing', async ({
  page,
  sim,
}) => {
  await openWorkbench(page, sim);
  await expect.poll(() => tiles(page, 'produce')).toEqual(['6', '5', '4', '11', '21', '9']);

  // Cancel: the hidden tile stays, nothing is stored.
  await page.getByTestId('tiles-edit').click();
  await page.locator('[data-tile="5"]').getByTestId('tile-mark').click();
  await expect(page.locator('[data-tile="5"]')).toHaveAttribute('data-enabled', 'false');
  // The mark was tapped just before; without the pause the tap on cancel could be dropped.
  await tapGuard(page);
  await page.getByTestId('tiles-cancel').click();
  await expect.poll(() => tiles(page, 'produce')).toEqual(['6', '5', '4', '11', '21', '9']);
  // Looks for keys by a part of their name, so an arrangement stored for any company would show up
  // here.
  expect(
    await page.evaluate(() => Object.keys(localStorage).filter((k) => k.includes('work_produce_'))),
  ).toEqual([]);

  // Hide "5", drag "6" behind the last tile, hide "104", finish.
  await tapGuard(page);
  await page.getByTestId('tiles-edit').click();
  // The tile hidden before the cancel is enabled again, so the edit starts from the kept
  // arrangement and not from the dropped one.
  await expect(page.locator('[data-tile="5"]')).toHaveAttribute('data-enabled', 'true');
  await page.locator('[data-tile="5"]').getByTestId('tile-mark').click();
  await page.locator('[data-tile="104"]').getByTestId('tile-mark').click();
  await dragTile(page, '6', '9');
  // While editing, the hidden "5" keeps its place and only "6" moves; it leaves the grid once
  // editing is finished.
  await expect.poll(() => tiles(page, 'produce')).toEqual(['5', '4', '11', '21', '9', '6']);
  await tapGuard(page);
  await page.getByTestId('tiles-finish').click();
  await expect(page.getByTestId('work-home-page')).toHaveAttribute('data-editing', 'false');
  await expect.poll(() => tiles(page, 'produce')).toEqual(['4', '11', '21', '9', '6']);
  await expect.poll(() => tiles(page, 'staff')).toEqual(['103', '105']);

  // The reload throws away the page's memory, so the order below cannot come from state left over
  // from the edit.
  await page.reload();
  await page.getByTestId('bottom-tab-1').click();
  await expect.poll(() => tiles(page, 'produce')).toEqual(['4', '11', '21', '9', '6']);
  await expect.poll(() => tiles(page, 'staff')).toEqual(['103', '105']);
  // In edit mode the hidden tiles come back with their marks.
  await page.getByTestId('tiles-edit').click();
  await expect.poll(() => tiles(page, 'produce')).toEqual(['5', '4', '11', '21', '9', '6']);
  await expect(page.locator('[data-tile="5"]')).toHaveAttribute('data-enabled', 'false');

  // Another company keeps its own arrangement: the defaults.
  await page.getByTestId('bottom-tab-0').click();
  await page.getByTestId('home-title').click();
  await page
    .getByTestId('home-company-menu')
    .getByTestId('dropdown-row')
    .filter({ hasText: '华东压铸' })
    .click();
  // Waiting for the new company's name keeps the tile check from reading the previous company's
  // workbench.
  await expect(page.getByTestId('home-title-text')).toHaveText('华东压铸科技有限公司');
  await page.getByTestId('bottom-tab-1').click();
  await expect.poll(() => tiles(page, 'produce')).toEqual(['6', '5', '4', '11', '21', '9']);
  await expect.poll(() => tiles(page, 'staff')).toEqual(['103', '104', '105']);
});

test('a member tapping the program disk gets the toast; a manager opens it', async ({ page, sim }) => {
  // The demo user is a member of the second company.
  await openWorkbench(page, sim, '10002');
  await page.locator('[data-tile="21"]').getByTestId('work-tile').click();
  await expect(page.getByText('您不是企业管理员')).toBeVisible();
  // The root route shows that the refused tap opened no page.
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  // The same member can open this tile, so the refusal above belongs to the program disk and not
  // to the whole workbench.
  await page.locator('[data-tile="11"]').getByTestId('work-tile').click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/CloudPanPage');
});

test('the gray module shows only where the service releases it; tiles open their modules', async ({
  page,
  sim,
}) => {
  // With the release off, tile "9" is missing from the produce grid while the other five keep
  // their order.
  await control(sim, '/__sim/gray', { companyId: '10001', on: false });
  // The program disk opens without its password dialog.
  await control(sim, '/__sim/disk-password', { enterpriseId: '10001', password: null });
  await openWorkbench(page, sim);
  await expect.poll(() => tiles(page, 'produce')).toEqual(['6', '5', '4', '11', '21']);
  for (const [tile, route] of [
    ['21', '/ProgramPanPage'],
    ['104', '/DeviceHomePage'],
    ['105', '/MainStationManage'],
  ]) {
    await page.locator(`[data-tile="${tile}"]`).getByTestId('work-tile').click();
    await expect(topPage(page)).toHaveAttribute('data-route', route);
    // Each round returns to the workbench, because the next tile can be tapped only there.
    await page.goBack();
    await expect(page.getByTestId('work-home-page')).toBeVisible();
  }
});

test('back from the to-do page asks for the count again, not for the tiles', async ({ page, sim }) => {
  await openWorkbench(page, sim);
  // The tab loads when it is built and again when it is chosen: wait until both have asked.
  let counts = -1;
  // Settled means two equal readings 700 ms apart: readings of 1, 2, 2 pass at the third. The test
  // for more than zero keeps two early readings of 0 from counting as settled.
  await expect
    .poll(
      async () => {
        const before = counts;
        counts = await appCalls(sim, COUNT);
        return counts > 0 && counts === before;
      },
      { intervals: [700] },
    )
    .toBe(true);
  // Both baselines are taken before leaving, so what is compared later is only what the return
  // caused.
  const grays = await appCalls(sim, GRAY);
  await page.getByTestId('work-pending-1').click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/ProcessHandlePage');
  await expect(topPage(page).getByTestId('todo-tabs').locator('[aria-selected="true"]')).toHaveText('已处理');
  await page.goBack();
  await expect(page.getByTestId('work-home-page')).toBeVisible();
  // Exactly one more: a second request would move the count past the expected value.
  await expect.poll(() => appCalls(sim, COUNT)).toBe(counts + 1);
  // Read after the new count request has been logged, so the return has already had its effect
  // when the tiles' requests are compared.
  expect(await appCalls(sim, GRAY)).toBe(grays);
});
