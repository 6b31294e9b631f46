import type { Page } from '@playwright/test';
import { expect, test, topPage, type SimHandle } from './fixtures';
import { signIn } from './session';

const Q = '/quellon_light/v3/GET/';

/** The app's own requests of a path (its global parameters name the platform). */
const appCalls = async (sim: SimHandle, path: string) =>
  (await sim.log()).filter((l) => l.path === path && l.query.type?.[0] === 'Android');
const query = (l: { query: Record<string, string[]> }) =>
  Object.fromEntries(
    Object.entries(l.query)
      .filter(([k]) => !['key', 'language', 'companyId', 'type'].includes(k))
      .map(([k, v]) => [k, v[0]]),
  );

async function openReportTab(page: Page, sim: SimHandle, companyId = '10001') {
  await signIn(page, sim, companyId);
  await page.goto('/');
  await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('bottom-tab-2').click();
  await expect(page.getByTestId('report-head')).toBeVisible();
}

const summary = (over: Record<string, string>) =>
  JSON.stringify({
    code: '1',
    msg: 'success',
    data: {
      healthRate: '88',
      level: '1',
      yesterdayMacRate: '95%',
      macRateForMonth: '81.5%',
      totalFreeTimeYesterday: '3.5h',
      yesterdayProductionRate: '12',
      totalFreeTimeCompore: '1',
      totalFreeTimeComporeValue: '12.5',
      macRateBeyond: '70%',
      monthRateBeyond: '',
      ...over,
    },
  });

test.describe('report tab', () => {
  for (const [level, label] of [
    ['1', '优'],
    ['0', '良'],
    ['-1', '差'],
    ['2', ''],
  ]) {
    test(`grade "${level}" shows the badge "${label}"; figures split number and unit`, async ({
      page,
      sim,
    }) => {
      await sim.fail({ path: Q + 'getReportTotalData', rawBody: summary({ level }), times: 10 });
      await openReportTab(page, sim);
      await expect(page.getByTestId('report-health-label')).toHaveText(label);
      await expect(page.getByTestId('report-health')).toHaveAttribute('data-level', label ? level : '');
      const cells = page.getByTestId('report-head-cell');
      // Left: yesterday, then idle time; right: 30 days, then efficiency.
      await expect(cells.nth(0).getByTestId('report-figure-number')).toHaveText('95');
      await expect(cells.nth(0).getByTestId('report-figure-unit')).toHaveText('%');
      await expect(cells.nth(1).getByTestId('report-figure-number')).toHaveText('3.5');
      await expect(cells.nth(1).getByTestId('report-figure-unit')).toHaveText('h');
      await expect(cells.nth(1)).toContainText('较前一日↑ 12.5%');
      await expect(cells.nth(3).getByTestId('report-figure-number')).toHaveText('12');
      await expect(cells.nth(3).getByTestId('report-figure-unit')).toHaveCount(0);
      // The four cells line up whatever their texts.
      const heights = await cells.evaluateAll((els) =>
        els.map((e) => Math.round(e.getBoundingClientRect().height)),
      );
      expect(new Set(heights).size).toBe(1);
    });
  }

  test('only the reports the service lists show, with their figure and grade mark', async ({ page, sim }) => {
    await openReportTab(page, sim);
    const tiles = page.getByTestId('report-grid').locator('[data-tile]');
    await expect(tiles).toHaveCount(2);
    await expect(page.locator('[data-tile="201"]').getByTestId('report-tile-value')).toHaveText('72.5%');
    await expect(page.locator('[data-tile="201"]').getByTestId('report-tile-level')).toHaveAttribute(
      'data-level',
      '-1',
    );
    await page.locator('[data-tile="200"]').getByTestId('report-tile').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/ProductionReportPage');
  });

  test('a company listing one report shows it alone; one listing none shows an empty cell', async ({
    page,
    sim,
  }) => {
    await openReportTab(page, sim, '10002');
    await expect(page.getByTestId('report-grid').locator('[data-tile]')).toHaveCount(1);
    await expect(page.locator('[data-tile="201"]')).toBeVisible();
    await sim.fail({
      path: Q + 'getReportAppSort',
      rawBody: JSON.stringify({ code: '1', msg: '', data: { details: [] } }),
      times: 10,
    });
    await page.getByTestId('bottom-tab-0').click();
    await page.getByTestId('bottom-tab-2').click();
    await expect(page.getByTestId('report-grid-empty')).toBeVisible();
  });
});

/** Focuses a wheel and presses keys on it. */
async function keys(page: Page, wheel: string, ...pressed: string[]) {
  const w = page.getByTestId('bottom-sheet').getByTestId(wheel);
  await w.focus();
  for (const k of pressed) await w.press(k);
}
const centred = (page: Page, wheel: string) =>
  page.getByTestId('bottom-sheet').getByTestId(wheel).locator('[role="option"][aria-selected="true"]');

test.describe('production report', () => {
  const OUTPUT = Q + 'getDeviceOutput';

  async function open(page: Page, sim: SimHandle) {
    await openReportTab(page, sim);
    await page.locator('[data-tile="200"]').getByTestId('report-tile').click();
    await expect(page.getByTestId('production-report-page')).toBeVisible();
    await expect.poll(async () => (await appCalls(sim, OUTPUT)).length).toBe(1);
  }

  const cell = (page: Page, i: number) =>
    page.getByTestId('production-filter').getByTestId('pull-down-cell').nth(i);

  test('asks by day, month and year with the keys of each unit; the picker keeps its bounds', async ({
    page,
    sim,
  }) => {
    await page.clock.install();
    await open(page, sim);
    const now = new Date(await page.evaluate(() => Date.now()));
    const two = (n: number) => String(n).padStart(2, '0');
    const [first] = await appCalls(sim, OUTPUT);
    expect(query(first)).toEqual({
      year: String(now.getFullYear()),
      month: two(now.getMonth() + 1),
      day: two(now.getDate()),
      rId: '',
      tourName: '',
    });
    await expect(page.getByTestId('report-chart')).toHaveAttribute('data-points', /^00:00=\d+;01:00=/);
    await expect(page.getByTestId('custom-table').locator('[data-cell="1:0"]')).toContainText('注塑机 A-01');

    // Day unit: the day wheel goes back to the first day of the previous month, no further.
    await cell(page, 1).click();
    await keys(page, 'wheel-year', 'Home');
    await keys(page, 'wheel-month', 'Home');
    await keys(page, 'wheel-day', 'Home');
    const prev = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    await expect(centred(page, 'wheel-month')).toHaveText(`${two(prev.getMonth() + 1)}月`);
    await expect(centred(page, 'wheel-day')).toHaveText('01日');
    // Month unit, confirmed: year and month only.
    await page.getByTestId('bottom-sheet').getByTestId('select-tag-1').click();
    await page.getByTestId('bottom-sheet').getByTestId('wheel-confirm').click();
    await expect(cell(page, 1)).toHaveText(`${prev.getFullYear()}-${two(prev.getMonth() + 1)}`);
    await expect.poll(async () => (await appCalls(sim, OUTPUT)).length).toBe(2);
    expect(query((await appCalls(sim, OUTPUT))[1])).toEqual({
      year: String(prev.getFullYear()),
      month: two(prev.getMonth() + 1),
      rId: '',
      tourName: '',
    });
    await expect(page.getByTestId('report-chart')).toHaveAttribute('data-points', /^1日=\d+;2日=/);

    // Opened in month unit there is no lower bound, even in day unit; year unit: the year only.
    await cell(page, 1).click();
    await page.getByTestId('bottom-sheet').getByTestId('select-tag-2').click();
    await keys(page, 'wheel-year', 'Home');
    await expect(centred(page, 'wheel-year')).toHaveText(/^19\d\d年$/);
    await page.getByTestId('bottom-sheet').getByTestId('wheel-confirm').click();
    await expect.poll(async () => (await appCalls(sim, OUTPUT)).length).toBe(3);
    expect(Object.keys(query((await appCalls(sim, OUTPUT))[2])).sort()).toEqual(['rId', 'tourName', 'year']);
    await expect(page.getByTestId('report-chart')).toHaveAttribute('data-points', /^1月=\d+;.*;12月=\d+$/);
  });

  test('machine and shift filters go out as rId and tourName', async ({ page, sim }) => {
    await open(page, sim);
    await cell(page, 0).click();
    await page.getByTestId('pull-down-row').filter({ hasText: '注塑机 A-02' }).click();
    await expect(cell(page, 0)).toHaveText('注塑机 A-02');
    await expect.poll(async () => (await appCalls(sim, OUTPUT)).length).toBe(2);
    await cell(page, 2).click();
    await page.getByTestId('pull-down-row').filter({ hasText: '夜班' }).click();
    await expect.poll(async () => (await appCalls(sim, OUTPUT)).length).toBe(3);
    const calls = await appCalls(sim, OUTPUT);
    expect(query(calls[1])).toMatchObject({ rId: 'm1002', tourName: '' });
    expect(query(calls[2])).toMatchObject({ rId: 'm1002', tourName: '2' });
    await expect(page.getByTestId('custom-table').locator('[data-cell="1:0"]')).toHaveText('注塑机 A-02');
    await expect(page.getByTestId('custom-table').locator('[data-cell="2:0"]')).toHaveCount(0);
  });

  test('a late reply for an older filter never replaces the newer one', async ({ page, sim }) => {
    await open(page, sim);
    await sim.fail({
      path: OUTPUT,
      delayMs: 1500,
      rawBody: JSON.stringify({
        code: '1',
        msg: '',
        data: {
          reportCate: [{ title: '旧', titleId: '-1' }, { title: 'x' }],
          reportData: [{ name: 'stale', data: [{ value: '1' }] }],
        },
      }),
    });
    await cell(page, 0).click();
    await page.getByTestId('pull-down-row').filter({ hasText: '注塑机 A-02' }).click();
    await cell(page, 0).click();
    await page.getByTestId('pull-down-row').filter({ hasText: '注塑机 A-03' }).click();
    await expect(page.getByTestId('custom-table').locator('[data-cell="1:0"]')).toHaveText('注塑机 A-03');
    await expect.poll(async () => (await sim.log()).filter((l) => l.path === OUTPUT).length).toBe(3);
    await page.waitForTimeout(1800);
    await expect(page.getByTestId('custom-table').locator('[data-cell="1:0"]')).toHaveText('注塑机 A-03');
  });

  test('a failed reply empties chart and table; in landscape the chart is gone', async ({ page, sim }) => {
    await open(page, sim);
    await expect(page.getByTestId('report-chart')).toBeVisible();
    await page.setViewportSize({ width: 736, height: 414 });
    await expect(page.getByTestId('report-chart')).toHaveCount(0);
    await expect(page.getByTestId('custom-table')).toBeVisible();
    await page.setViewportSize({ width: 414, height: 736 });
    await sim.fail({ path: OUTPUT, code: '0', msg: '查询失败' });
    await cell(page, 2).click();
    await page.getByTestId('pull-down-row').filter({ hasText: '白班' }).click();
    await expect(page.getByText('查询失败')).toBeVisible();
    await expect(page.getByTestId('custom-table-empty')).toBeVisible();
    await expect(page.getByTestId('report-chart')).toHaveAttribute('data-points', '');
  });
});
