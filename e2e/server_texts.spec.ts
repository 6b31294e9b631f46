// The service's own texts in the language the app sends: an English user reads no Chinese on the
// device detail, the records, a report or a refusal; a Chinese user reads them in Chinese. The
// demo world's names (machines, companies, workshops) stay as they are in every language.
import type { Locator, Page } from '@playwright/test';
import { openDetailOf, tab } from './detail_helpers';
import { expect, test, topPage, type SimHandle } from './fixtures';
import { liveSession, storePrefs } from './session';

const HAN = /[\u4e00-\u9fff]/;

/** The names of the demo world, which no language translates. */
async function worldNames(sim: SimHandle): Promise<string[]> {
  const devices = (await (await fetch(`${sim.url}/__sim/devices?companyId=10001`)).json()) as {
    name: string;
  }[];
  return [...devices.map((d) => d.name), '示范精密注塑有限公司', '华东压铸科技有限公司'].sort(
    (a, b) => b.length - a.length,
  );
}

/** What a part of the page shows that the demo world did not name. */
async function shownBeyondNames(part: Locator, names: readonly string[]): Promise<string> {
  // Tables break long values anywhere with zero-width blanks.
  let text = (await part.allInnerTexts()).join('\n').replaceAll('\u200b', '');
  for (const name of names) text = text.split(name).join('');
  return text;
}

async function signInAs(page: Page, sim: SimHandle, language: string, companyId = '10001') {
  await storePrefs(page, {
    ...(await liveSession(sim, undefined, companyId)),
    language,
    factoryDataType: true,
  });
}

async function open(page: Page, route: string) {
  await page.goto(`/#${route}`);
  // Another address of the running app starts nothing by itself.
  await page.reload();
  await expect(topPage(page)).toHaveAttribute('data-route', route, { timeout: 15_000 });
}

for (const [language, reads] of [
  ['en', 'English'],
  ['ch', 'Chinese'],
] as const) {
  const chinese = language === 'ch';
  const expectText = async (part: Locator, names: readonly string[]) => {
    const shown = await shownBeyondNames(part, names);
    expect(shown.trim()).not.toBe('');
    expect(HAN.test(shown), shown).toBe(chinese);
  };

  test(`a ${reads} user reads the device detail's tabs and stop records, the parameter records and a report in ${reads}`, async ({
    page,
    sim,
  }) => {
    await signInAs(page, sim, language);
    const names = await worldNames(sim);
    await openDetailOf(page, { id: 'm1001', name: '注塑机 A-01', type: '0' });
    const tabs = topPage(page).getByTestId('home-detail-tabs');
    await expect(tabs).toContainText(chinese ? '停机记录' : 'Downtime records');
    await expectText(tabs, names);

    await tab(page, 1).click();
    await expect(topPage(page).getByTestId('stop-kinds')).toBeVisible();
    await expect(topPage(page).getByTestId('stop-bar')).toBeVisible();
    const stops = topPage(page).getByTestId('stop-row');
    await expect(stops.first()).toBeVisible();
    await expectText(stops, names);

    await open(page, '/ParaEditRecordPage');
    const rows = topPage(page).getByTestId('para-edit-row');
    await expect(rows.first()).toBeVisible();
    await expectText(rows, names);

    await page.goto('/');
    await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('bottom-tab-2').click();
    await page.locator('[data-tile="200"]').getByTestId('report-tile').click();
    const table = page.getByTestId('production-report-page').getByTestId('custom-table');
    await expect(table.locator('[data-cell="1:0"]')).toContainText('注塑机 A-01');
    await expectText(table, names);
  });

  test(`a ${reads} user reads the service's refusal in ${reads}`, async ({ page, sim }) => {
    // A member of the second company may not see its temporary accounts.
    await signInAs(page, sim, language, '10002');
    await page.goto('/');
    await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('bottom-tab-3').click();
    await page.getByTestId('find-item-3').click();
    // The page offers members no way to the list; reached all the same, the service refuses it.
    await expect(page.getByTestId('temporary-account-refused')).toBeVisible();
    await page.evaluate(() =>
      (
        window as unknown as { __mavoShell: { RouteMap: { goTemporaryAccountListPage(): void } } }
      ).__mavoShell.RouteMap.goTemporaryAccountListPage(),
    );
    const toast = page.getByTestId('toast');
    await expect(toast).toHaveText(
      chinese
        ? '无操作权限，请联系企业管理员'
        : 'No permission for this operation, please contact the enterprise administrator',
    );
  });
}
