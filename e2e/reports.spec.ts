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
