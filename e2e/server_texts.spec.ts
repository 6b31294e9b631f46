// The service's own texts in the language the app sends: an English user reads no Chinese on the
// device detail, the records, a report or a refusal; a Chinese user reads them in Chinese. The
// demo world's names (machines, companies, workshops) stay as they are in every language.
import type { Locator, Page } from '@playwright/test';
import { openDetailOf, tab } from './detail_helpers';
import { expect, seedSession, test, topPage, type SimHandle } from './fixtures';
import { liveSession, storePrefs } from './session';
import { serverTexts } from '../sim/server_texts';
import { simTextTables } from '../sim/texts';

const HAN = /[\u4e00-\u9fff]/;
const HAN_RUNS = /[\u4e00-\u9fff][^\n]*/g;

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
  await expect(topPage(page)).toHaveAttribute('data-route', route.split('?')[0]!, { timeout: 15_000 });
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

/** The service's English words that `language` writes otherwise: none of them may show. */
function englishBeside(language: keyof typeof simTextTables): string[] {
  const own = simTextTables[language].texts;
  return Object.entries(serverTexts)
    .filter(([zh, en]) => own[zh] !== en && /[a-z]{3}/.test(en))
    .map(([, en]) => en);
}

for (const [language, stored, reads, downtime] of [
  ['de', 'de', 'German', 'Stillstands-Protokoll'],
  ['sv', 'sv', 'Swedish', 'Stilleståndslogg'],
] as const) {
  test(`a ${reads} user reads the device detail's tabs, the alarms and the parameter records in ${reads}`, async ({
    page,
    sim,
  }) => {
    await signInAs(page, sim, stored);
    const names = await worldNames(sim);
    const english = englishBeside(language);
    const readsOwn = async (part: Locator) => {
      const shown = await shownBeyondNames(part, names);
      expect(shown.trim()).not.toBe('');
      expect(shown.match(HAN_RUNS) ?? []).toEqual([]);
      expect(english.filter((t) => shown.includes(t))).toEqual([]);
    };
    await openDetailOf(page, { id: 'm1001', name: '注塑机 A-01', type: '0' });
    const tabs = topPage(page).getByTestId('home-detail-tabs');
    await expect(tabs).toContainText(downtime);
    await readsOwn(tabs);

    await open(page, '/AlertPage');
    const alarms = topPage(page).getByTestId('alert-row');
    await expect(alarms.first()).toBeVisible();
    await readsOwn(alarms);

    await open(page, '/ParaEditRecordPage');
    const changes = topPage(page).getByTestId('para-edit-row');
    await expect(changes.first()).toBeVisible();
    await readsOwn(changes);
  });
}

/**
 * The texts the service's replies to the page carried in their data, collected as they arrive:
 * the demo world's names and what people wrote. The service's own words under the `shown` fields
 * are left out, so that the page must show them in the user's language.
 */
function namesFromReplies(page: Page, sim: SimHandle, shown: ReadonlySet<string>): string[] {
  const names = ['示范精密注塑有限公司', '华东压铸科技有限公司'];
  const walk = (v: unknown, key: string): void => {
    if (typeof v === 'string') {
      // Shop descriptions are HTML: the page shows the text between the tags.
      if (!shown.has(key) && HAN.test(v)) names.push(...v.split(/<[^>]*>/).map((t) => t.trim()));
    } else if (Array.isArray(v)) v.forEach((x) => walk(x, key));
    else if (v !== null && typeof v === 'object') for (const [k, x] of Object.entries(v)) walk(x, k);
  };
  page.on('response', async (res) => {
    if (!res.url().startsWith(sim.url) || !(res.headers()['content-type'] ?? '').includes('json')) return;
    walk(((await res.json().catch(() => null)) as { data?: unknown } | null)?.data, '');
  });
  return names;
}

test('an English user reads the bought machines, the after-sales records and the mall without Chinese', async ({
  page,
  sim,
}) => {
  test.setTimeout(120_000);
  const names = namesFromReplies(
    page,
    sim,
    new Set(
      ['status', 'statusValue', 'sourceValue', 'authentcationStatus', 'productGradeLabels'].concat([
        'productGradeLabel',
        'tag',
      ]),
    ),
  );
  // What a part shows that the replies did not name; empty once every service word reads in English.
  const chineseIn = (part: Locator) => async () => {
    const shown = await shownBeyondNames(
      part,
      [...names].sort((a, b) => b.length - a.length),
    );
    return shown.match(HAN_RUNS) ?? [];
  };
  const reads = async (part: Locator, english: string[]) => {
    for (const text of english) await expect(part).toContainText(text);
    await expect.poll(chineseIn(part)).toEqual([]);
  };
  const top = topPage(page);

  await seedSession(page, sim, '13800000001', { language: 'en' });
  await page.goto('/');
  await page.getByTestId('animate-label-4').click();
  await reads(page.getByTestId('home-list-page'), ['In production', 'Shipped', 'Received']);
  await open(page, '/BuyMacDetailsPage?macId=p301');
  await reads(top, ['In production']);
  await open(page, '/ContractProcessPage?no=HT-2025-0142');
  await expect(top.getByTestId('contract-status').getByRole('textbox')).toHaveValue('In progress');
  await reads(top, ['(In production)', 'Accessories (awaiting scheduling)']);
  await top.getByTestId('contract-group-0').click();
  await reads(top.getByTestId('contract-groups'), ['Ordered', 'In production']);

  await open(page, '/RepairServiceRecordPage');
  const tabs = top.getByTestId('service-record-tabs');
  await reads(top.getByTestId('ticket-list-0'), ['Not assigned', 'Under review', 'App repair request']);
  await tabs.getByTestId('tab-1').click();
  await reads(top.getByTestId('ticket-list-1'), ['Completed, not evaluated']);
  await tabs.getByTestId('tab-2').click();
  await reads(top.getByTestId('ticket-list-2'), ['Reassigned: spare parts', 'Closed']);
  await open(page, '/WdRepair');
  await reads(top, ['Certified']);

  await seedSession(page, sim, '13800000002', { language: 'en' });
  await open(page, '/WdShop');
  await reads(top, ['Mid-range', 'IMM auxiliaries']);
  await open(page, '/HomePageSearch');
  await reads(top, ['Popular searches']);
  await top.getByTestId('hot-chip').first().click();
  await top.getByTestId('view-switch').click();
  await reads(top, ['Best match', 'Sales', 'Filter', 'No.: VD-G', 'Preferred']);
  await top.getByTestId('open-filter').click();
  await reads(page.getByTestId('screen-panel'), []);
  await open(page, '/shop/goods_detail/home?goodsId=1001');
  await expect(top.getByTestId('goods-tag')).toHaveText(['Mid-range', 'Preferred', 'Valdren']);
  await top.getByTestId('goods-records').click();
  await expect(page.getByTestId('sale-record').first()).toContainText(/\d pcs/);
  await reads(page.getByTestId('sale-record-list'), []);
  await page.getByTestId('sheet-close').click();
  await expect(page.getByTestId('sheet-close')).toHaveCount(0);
  await open(page, '/WdConsultFormPage');
  await reads(top, ['Fill in the sheet', 'Send the inquiry', 'Office reply', 'Find an office']);
  await open(page, '/ConsultOfficeHome');
  // Every office of the builder.
  await top.getByTestId('office-search-field-input').fill('办事处');
  await top.getByTestId('office-search-field-input').press('Enter');
  await expect(top.getByTestId('office-card')).toHaveCount(6);
  await reads(top, ['Direct sales', 'Agent']);
});
