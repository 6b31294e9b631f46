/*
 * Drives the report tab and the pages behind it in a browser against a simulated service, checking
 * what the screen shows and what the application asks for. Each test signs in and opens the tab
 * through openReportTab, and most go on through their group's own open to one report page. The sim
 * handle is the shared state: planted replies go in through sim.fail before the action that
 * triggers the request, and the log is read back through appCalls and query. Many checks count log
 * entries or take the last one, so a new request on a page changes the numbers the later steps
 * expect.
 */
import type { Page } from '@playwright/test';
import { expect, type SimHandle, tapAtRest, tapGuard, test, topPage, touchDrag, touchTap } from './fixtures';
import { signIn } from './session';

/**
 * Names are appended straight to this prefix, so it has to end in a slash.
 */
const Q = '/quellon_light/v3/GET/';

/** The app's own requests of a path (its global parameters name the platform). */
const appCalls = async (sim: SimHandle, path: string) =>
  (await sim.log()).filter((l) => l.path === path && l.query.type?.[0] === 'Android');
/**
 * Takes the first value of each parameter and drops the four global ones, so a test can compare
 * the rest exactly with toEqual. For example { year: ['5'], key: ['k'] } becomes { year: '5' }; a
 * repeated parameter would show just its first value.
 */
const query = (l: { query: Record<string, string[]> }) =>
  Object.fromEntries(
    Object.entries(l.query)
      .filter(([k]) => !['key', 'language', 'companyId', 'type'].includes(k))
      .map(([k, v]) => [k, v[0]]),
  );

/**
 * Today as the browser counts it: the tests' browser keeps the company's zone, which this
 * process need not share (between 16:00 and 24:00 UTC the two days differ).
 */
async function pageToday(page: Page): Promise<Date> {
  // The calendar parts travel as plain numbers. A Date handed across would arrive as an instant,
  // and this process would read its day in its own zone.
  const [y, m, d] = await page.evaluate(() => {
    const t = new Date();
    return [t.getFullYear(), t.getMonth(), t.getDate()];
  });
  // Midnight in this process's zone, carrying the browser's calendar day. Use it for year, month
  // and day, not as a timestamp to compare with the browser's. The month stays zero-based from
  // getMonth to here.
  return new Date(y, m, d);
}

/**
 * Returns once the report head is visible, which doesn't mean that each reply is in. A planted
 * reply meant for the tab's first load must be set before this call. The home page gets 15 s to
 * appear, the other steps the default time.
 */
async function openReportTab(page: Page, sim: SimHandle, companyId = '10001', phone?: string) {
  await signIn(page, sim, companyId, phone);
  await page.goto('/');
  await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('bottom-tab-2').click();
  await expect(page.getByTestId('report-head')).toBeVisible();
}

/**
 * The overrides are spread last, so they win over the defaults: summary({ level: '0' }) changes
 * the grade and leaves yesterday at 95%. The result is text because rawBody takes the reply as it
 * goes over the wire.
 */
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
  // Three grades with a badge, then '2' as a grade the application has no label for.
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
      // Planted before the tab opens, as the first load already needs it. The ten uses leave room
      // for the application asking more than once.
      await sim.fail({ path: Q + 'getReportTotalData', rawBody: summary({ level }), times: 10 });
      await openReportTab(page, sim);
      await expect(page.getByTestId('report-health-label')).toHaveText(label);
      // For '2' the label is empty, so the expected attribute is empty too: a grade without a
      // badge must not leak into data-level.
      await expect(page.getByTestId('report-health')).toHaveAttribute('data-level', label ? level : '');
      const cells = page.getByTestId('report-head-cell');
      // Left: yesterday, then idle time; right: 30 days, then efficiency.
      await expect(cells.nth(0).getByTestId('report-figure-number')).toHaveText('95');
      await expect(cells.nth(0).getByTestId('report-figure-unit')).toHaveText('%');
      await expect(cells.nth(1).getByTestId('report-figure-number')).toHaveText('3.5');
      await expect(cells.nth(1).getByTestId('report-figure-unit')).toHaveText('h');
      // The arrow and the percentage come from two fields: totalFreeTimeCompore '1' gives the
      // upward arrow, totalFreeTimeComporeValue '12.5' the figure behind it.
      await expect(cells.nth(1)).toContainText('较前一日↑ 12.5%');
      await expect(cells.nth(3).getByTestId('report-figure-number')).toHaveText('12');
      // The planted '12' has no unit, so the unit element must be missing, not merely empty.
      await expect(cells.nth(3).getByTestId('report-figure-unit')).toHaveCount(0);
      // The four cells line up whatever their texts.
      const heights = await cells.evaluateAll((els) =>
        els.map((e) => Math.round(e.getBoundingClientRect().height)),
      );
      // Heights are rounded to whole pixels first, so fractions don't count as a difference. One
      // distinct value means equal cells; no cells at all would give 0 and fail too.
      expect(new Set(heights).size).toBe(1);
    });
  }

  test('only the reports the service lists show, with their figure and grade mark', async ({ page, sim }) => {
    await openReportTab(page, sim);
    const tiles = page.getByTestId('report-grid').locator('[data-tile]');
    await expect(tiles).toHaveCount(2);
    // The utilisation tile shows yesterday's utilisation, the figure the head shows, graded by
    // the company's rule (below 40 % poor, above 80 % excellent).
    const yesterday = await page
      .getByTestId('report-head-cell')
      .nth(0)
      .getByTestId('report-figure-number')
      .innerText();
    // The expected value is read from the head, not written down here, so the test holds whatever
    // rate the simulator gives and fails when head and tile disagree.
    await expect(page.locator('[data-tile="201"]').getByTestId('report-tile-value')).toHaveText(
      `${yesterday}%`,
    );
    const rate = Number(yesterday);
    // Both limits belong to the middle grade: 39 gives '-1', 40 and 80 give '0', 81 gives '1'.
    await expect(page.locator('[data-tile="201"]').getByTestId('report-tile-level')).toHaveAttribute(
      'data-level',
      rate < 40 ? '-1' : rate > 80 ? '1' : '0',
    );
    await page.locator('[data-tile="200"]').getByTestId('report-tile').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/ProductionReportPage');
  });

  test('a company listing one report shows it alone; one listing none shows an empty cell', async ({
    page,
    sim,
  }) => {
    // This company's list holds tile 201 alone, so the grid has to follow the service and not a
    // fixed set.
    await openReportTab(page, sim, '10002');
    await expect(page.getByTestId('report-grid').locator('[data-tile]')).toHaveCount(1);
    await expect(page.locator('[data-tile="201"]')).toBeVisible();
    // Planted after the first load, so the single tile is checked first and the empty list is met
    // on the next visit to the tab.
    await sim.fail({
      path: Q + 'getReportAppSort',
      rawBody: JSON.stringify({ code: '1', msg: '', data: { details: [] } }),
      times: 10,
    });
    // Leaving the tab and coming back makes it ask for its list again; without that the tile from
    // the first load would stay.
    await page.getByTestId('bottom-tab-0').click();
    await page.getByTestId('bottom-tab-2').click();
    await expect(page.getByTestId('report-grid-empty')).toHaveText('暂无数据');
  });

  // The expected texts are for yesterday, the month and efficiency, in that order. -2% and 130%
  // lie outside 0 to 100, '' and 'abc%' are no numbers, so they read "-"; 5% and the upper limit
  // 100% stay figures.
  for (const [figures, shown] of [
    [{ yesterdayMacRate: '-2%', macRateForMonth: '130%', yesterdayProductionRate: '5%' }, ['-', '-', '5']],
    [{ yesterdayMacRate: '', macRateForMonth: 'abc%', yesterdayProductionRate: '100%' }, ['-', '-', '100']],
  ] as const)
    test(`a share that cannot be shows "-", never as a figure: ${JSON.stringify(figures)}`, async ({
      page,
      sim,
    }) => {
      await sim.fail({
        path: Q + 'getReportTotalData',
        rawBody: summary({ ...figures, macRateBeyond: '-5%', healthRate: '-3' }),
        times: 10,
      });
      await openReportTab(page, sim);
      const cells = page.getByTestId('report-head-cell');
      // Index 1, the idle time, is left out below: it is a number of hours, so the 0 to 100 limit
      // doesn't concern it.
      const number = (i: number) => cells.nth(i).getByTestId('report-figure-number');
      await expect(number(0)).toHaveText(shown[0]);
      await expect(number(2)).toHaveText(shown[1]);
      await expect(number(3)).toHaveText(shown[2]);
      // The comparison sentence stays, with "-" in place of the impossible -5% and without a
      // percent sign.
      await expect(cells.nth(0)).toContainText('超过-的企业');
      // The score -3 turns into "-" while the grade from level '1' stays. The anchors make the
      // pattern cover the whole text, so a stray "-3" beside it would fail.
      await expect(page.getByTestId('report-health')).toContainText(/^优-生产健康指数$/);
    });

  test("the builder's company, without machines: no figure that cannot be, no verdict, no blank card", async ({
    page,
    sim,
  }) => {
    await openReportTab(page, sim, '8f3c2a1b9d7e4f60a5b1c2d3e4f5a6b7', '13800000008');
    const head = page.getByTestId('report-head');
    await expect(head).toBeVisible();
    // allInnerTexts takes what is on the page at that moment without waiting, hence the wait for
    // the head above. The comparison also fixes the number of figures at four.
    const numbers = await page.getByTestId('report-figure-number').allInnerTexts();
    expect(numbers).toEqual(['-', '-', '-', '-']);
    await expect(page.getByTestId('report-health-label')).toHaveText('');
    await expect(page.getByTestId('report-grid-empty')).toHaveText('暂无数据');
  });

  test('every share the head shows lies within 0 and 100 %', async ({ page, sim }) => {
    await openReportTab(page, sim);
    const cells = page.getByTestId('report-head-cell');
    // Cells 0 and 2 hold the shares, yesterday and 30 days; the other two hold hours and
    // efficiency.
    for (const i of [0, 2]) {
      // A "-" would become NaN here, which fails both comparisons, so this company must have real
      // figures.
      const n = Number(await cells.nth(i).getByTestId('report-figure-number').innerText());
      expect(n).toBeGreaterThanOrEqual(0);
      expect(n).toBeLessThanOrEqual(100);
      const share = /超过(\d+)%的企业/.exec(await cells.nth(i).innerText());
      // When the sentence is missing, share is null and the matcher fails on it, so the text is
      // required as well as its limit.
      expect(share && Number(share[1])).toBeLessThanOrEqual(100);
    }
  });
});

/** Focuses a wheel and presses keys on it. */
async function keys(page: Page, wheel: string, ...pressed: string[]) {
  const w = page.getByTestId('bottom-sheet').getByTestId(wheel);
  await w.focus();
  // The presses are awaited one by one, so they reach the wheel in the order given.
  for (const k of pressed) await w.press(k);
}
/**
 * The option a wheel has settled on is told by aria-selected, not by its position on the screen.
 */
const centred = (page: Page, wheel: string) =>
  page.getByTestId('bottom-sheet').getByTestId(wheel).locator('[role="option"][aria-selected="true"]');

test.describe('production report', () => {
  const OUTPUT = Q + 'getDeviceOutput';

  async function open(page: Page, sim: SimHandle) {
    await openReportTab(page, sim);
    await page.locator('[data-tile="200"]').getByTestId('report-tile').click();
    await expect(page.getByTestId('production-report-page')).toBeVisible();
    // Waits for exactly one output query. The tests below build on that count: their first choice
    // is query 2 (index 1), their second query 3 (index 2).
    await expect.poll(async () => (await appCalls(sim, OUTPUT)).length).toBe(1);
  }

  // Condition 0 is the machine, 1 the date and 2 the shift.
  const cell = (page: Page, i: number) =>
    page.getByTestId('production-filter').getByTestId('pull-down-cell').nth(i);
  /** Opens a condition, picks an option and waits until its list has gone. */
  async function choose(page: Page, i: number, option: string) {
    await cell(page, i).click();
    await page.getByTestId('pull-down-list').getByTestId('pull-down-row').filter({ hasText: option }).click();
    // A list still on its way out would be found together with the next one, and the next choose
    // could not tell their rows apart.
    await expect(page.getByTestId('pull-down-list')).toHaveCount(0);
  }

  test('asks by day, month and year with the keys of each unit; the picker keeps its bounds', async ({
    page,
    sim,
  }) => {
    // Playwright's clock replaces the page's Date and timers, so it goes in before the application
    // loads. pageToday then reads the same clock as the application.
    await page.clock.install();
    await open(page, sim);
    const now = await pageToday(page);
    // This report sends month and day with two digits, 3 as '03'. The month table further down
    // sends '3', so the two expectations can't share a helper.
    const two = (n: number) => String(n).padStart(2, '0');
    const [first] = await appCalls(sim, OUTPUT);
    // An exact match: a filter nobody has set still goes out, as an empty string.
    expect(query(first)).toEqual({
      year: String(now.getFullYear()),
      month: two(now.getMonth() + 1),
      day: two(now.getDate()),
      rId: '',
      tourName: '',
    });
    // Today's hours from midnight up to now (just after midnight, the first one only).
    await expect(page.getByTestId('report-chart')).toHaveAttribute(
      'data-points',
      /^00:00=\d+(;\d\d:00=\d+)*$/,
    );
    // Cells are keyed row:column. Row 0 holds the heads and column 0 the machine names, so 1:0 is
    // the first machine.
    await expect(page.getByTestId('custom-table').locator('[data-cell="1:0"]')).toContainText('注塑机 A-01');

    // Day unit: the day wheel goes back to the first day of the previous month, no further.
    await cell(page, 1).click();
    // Home jumps to a wheel's first value. The wheels go from year to day, so that the month and
    // the day are picked within the earliest year and month on offer.
    await keys(page, 'wheel-year', 'Home');
    await keys(page, 'wheel-month', 'Home');
    await keys(page, 'wheel-day', 'Home');
    // In January the month index is 0, and 0 - 1 = -1 rolls over to 1 December of the year before,
    // so the test holds at the turn of the year.
    const prev = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    await expect(centred(page, 'wheel-month')).toHaveText(`${two(prev.getMonth() + 1)}月`);
    await expect(centred(page, 'wheel-day')).toHaveText('01日');
    // Month unit, confirmed: year and month only.
    await page.getByTestId('bottom-sheet').getByTestId('select-tag-1').click();
    // The day wheel still stood on 01, but the confirmed unit decides what is sent: the query
    // below has no day key at all.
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
    // (Once the last sheet has gone: a busy browser may still show it leaving.)
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    await cell(page, 1).click();
    await page.getByTestId('bottom-sheet').getByTestId('select-tag-2').click();
    await keys(page, 'wheel-year', 'Home');
    // A first year in the 1900s shows that the bound of the previous month, met when the sheet
    // opened in day unit, is gone.
    await expect(centred(page, 'wheel-year')).toHaveText(/^19\d\d年$/);
    await page.getByTestId('bottom-sheet').getByTestId('wheel-confirm').click();
    await expect.poll(async () => (await appCalls(sim, OUTPUT)).length).toBe(3);
    // Keys are compared without values; sorted, because their order in the query doesn't matter.
    expect(Object.keys(query((await appCalls(sim, OUTPUT))[2])).sort()).toEqual(['rId', 'tourName', 'year']);
    await expect(page.getByTestId('report-chart')).toHaveAttribute('data-points', /^1月=\d+;.*;12月=\d+$/);
  });

  test('machine and shift filters go out as rId and tourName', async ({ page, sim }) => {
    await open(page, sim);
    await choose(page, 0, '注塑机 A-02');
    await expect(cell(page, 0)).toHaveText('注塑机 A-02');
    // Waiting for the query before the next choice keeps the log in a known order, which the
    // indices below rely on.
    await expect.poll(async () => (await appCalls(sim, OUTPUT)).length).toBe(2);
    await choose(page, 2, '夜班');
    await expect.poll(async () => (await appCalls(sim, OUTPUT)).length).toBe(3);
    const calls = await appCalls(sim, OUTPUT);
    // Index 0 is the unfiltered query from open. The second filter is added to the first: query 2
    // still carries rId m1002.
    expect(query(calls[1])).toMatchObject({ rId: 'm1002', tourName: '' });
    expect(query(calls[2])).toMatchObject({ rId: 'm1002', tourName: '2' });
    await expect(page.getByTestId('custom-table').locator('[data-cell="1:0"]')).toHaveText('注塑机 A-02');
    // With one machine chosen the table ends after row 1.
    await expect(page.getByTestId('custom-table').locator('[data-cell="2:0"]')).toHaveCount(0);
  });

  test('a late reply for an older filter never replaces the newer one', async ({ page, sim }) => {
    await open(page, sim);
    // Planted after open, so the first load doesn't use it up. The test counts on it catching the
    // next request alone: A-02 gets the stale rows after 1.5 s, A-03 the usual reply.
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
    await choose(page, 0, '注塑机 A-02');
    await choose(page, 0, '注塑机 A-03');
    await expect(page.getByTestId('custom-table').locator('[data-cell="1:0"]')).toHaveText('注塑机 A-03');
    await expect.poll(async () => (await sim.log()).filter((l) => l.path === OUTPUT).length).toBe(3);
    // 1800 ms outlasts the 1500 ms delay, so the stale reply has had time to arrive before the
    // second look. Without the pause that check would pass at once and prove nothing.
    await page.waitForTimeout(1800);
    await expect(page.getByTestId('custom-table').locator('[data-cell="1:0"]')).toHaveText('注塑机 A-03');
  });

  test('the table tints only what the last tap chose; a sorted column keeps no tint; heads are centred', async ({
    page,
    sim,
  }) => {
    await open(page, sim);
    const table = page.getByTestId('custom-table');
    const at = (c: string) => table.locator(`[data-cell="${c}"]`);
    const TINT = 'rgb(247, 251, 255)';
    const GREY = 'rgb(240, 240, 240)';
    const WHITE = 'rgb(255, 255, 255)';
    const tints = async (expected: Record<string, string>) => {
      // The cell key is passed as the message, so a failure names the cell. The checks run one
      // after the other, each waiting for its colour.
      for (const [c, colour] of Object.entries(expected))
        await expect(at(c), c).toHaveCSS('background-color', colour);
    };
    // The first tap on a head sorts downwards and tints its column from head to foot. Cells
    // outside it keep their base colours: white for data, grey for heads and names.
    await at('0:2').click();
    await expect(at('0:2').locator('[data-sort="down"]')).toBeVisible();
    await tints({ '0:2': TINT, '3:2': TINT, '3:1': WHITE, '3:0': GREY });
    // The corner: the heads and the names, and nothing of the sorted column below its head.
    await at('0:0').click();
    await tints({ '0:1': TINT, '3:0': TINT, '3:2': WHITE, '3:1': WHITE });
    // A data cell clears every tint; the sort mark stays. (Column 1 is there at any hour: just
    // after midnight today has a single hour.)
    await at('2:1').click();
    await tints({ '0:2': GREY, '3:2': WHITE, '3:0': GREY });
    await expect(at('0:2').locator('[data-sort="down"]')).toBeVisible();
    // Every head, the corner too, holds its text in the middle.
    for (const c of ['0:0', '0:1']) {
      // Both boxes are in page coordinates, so the two centres can be compared directly.
      const [box, text] = await Promise.all([
        at(c).boundingBox(),
        at(c).locator('span').first().boundingBox(),
      ]);
      // Compares horizontal centres: a box at 0 of width 80 has its centre at 40, a text at 21 of
      // width 39 at 40.5, so the 0.5 px between them passes the limit of 2.
      expect(Math.abs(text!.x + text!.width / 2 - (box!.x + box!.width / 2)), c).toBeLessThan(2);
    }
  });

  test('a failed reply empties chart and table; in landscape the chart is gone', async ({ page, sim }) => {
    await open(page, sim);
    await expect(page.getByTestId('report-chart')).toBeVisible();
    // Wider than high is what makes the page landscape. The chart then leaves the page altogether,
    // while the table stays.
    await page.setViewportSize({ width: 736, height: 414 });
    await expect(page.getByTestId('report-chart')).toHaveCount(0);
    await expect(page.getByTestId('custom-table')).toBeVisible();
    await page.setViewportSize({ width: 414, height: 736 });
    // Planted only now, so the load in open succeeds and there is something to empty when the next
    // query fails.
    await sim.fail({ path: OUTPUT, code: '0', msg: '查询失败' });
    await choose(page, 2, '白班');
    await expect(page.getByText('查询失败')).toBeVisible();
    await expect(page.getByTestId('custom-table-empty')).toBeVisible();
    // Upright again, the chart element is back but has no points. That sets a failed query apart
    // from landscape, where the element itself is missing.
    await expect(page.getByTestId('report-chart')).toHaveAttribute('data-points', '');
  });
});

test.describe('utilisation report', () => {
  // The queries sent to one service name, oldest first, already without the global parameters.
  const calls = async (sim: SimHandle, name: string) => (await appCalls(sim, Q + name)).map(query);

  async function open(page: Page, sim: SimHandle) {
    await openReportTab(page, sim);
    await page.locator('[data-tile="201"]').getByTestId('report-tile').click();
    await expect(page.getByTestId('use-rate-report-page')).toBeVisible();
    // The first bar shows that the ranking has been answered, so tests may read the log straight
    // after open without polling.
    await expect(page.getByTestId('bar-row').first()).toBeVisible();
  }
  const tabs = (page: Page) => page.getByTestId('bar-chart-strip').getByRole('tab');

  test('yesterday ranks by machine or by shift; 7 days drops the shift tab and shows the trend', async ({
    page,
    sim,
  }) => {
    await open(page, sim);
    await expect(tabs(page)).toHaveText(['设备利用率', '班次利用率排行']);
    await expect(page.getByTestId('use-rate-trend')).toHaveCount(0);
    // For yesterday there is no trend to draw, and listEfficiency must not be asked either.
    expect(await calls(sim, 'listEfficiency')).toEqual([]);
    expect(await calls(sim, 'listMachineUseRateByDays')).toEqual([
      { dayCount: '1', sort: '1', selectType: '0' },
    ]);

    await tabs(page).nth(1).click();
    await expect.poll(() => calls(sim, 'listMacShiftUseRate')).toEqual([{ selectType: '0', sort: '1' }]);
    await expect(page.getByTestId('bar-row').first()).toContainText(/班\s{3}\d+%/);

    // The shift tab is the selected one here and is about to vanish. The page has to fall back to
    // the machine ranking, which the next queries show.
    await page.getByTestId('select-tag-1').click();
    await expect(tabs(page)).toHaveText(['设备利用率']);
    // A point is a month and day, perhaps followed by the mark for a day off, then its value:
    // 3-7(休)=0 would match.
    await expect(page.getByTestId('use-rate-trend')).toHaveAttribute('data-points', /\d+-\d+(\(休\))?=\d+/);
    // Looks at the last query and not at a count, so extra requests on the way don't matter.
    await expect
      .poll(async () => (await calls(sim, 'listMachineUseRateByDays')).at(-1))
      .toEqual({
        dayCount: '7',
        sort: '1',
        selectType: '0',
      });
    await page.getByTestId('select-tag-2').click();
    await expect.poll(async () => (await calls(sim, 'listMachineUseRateByDays')).at(-1)?.dayCount).toBe('30');
    await expect(page.getByTestId('use-rate-trend')).toHaveAttribute('data-smooth', 'true');

    // Boot utilisation: its ranking title, its kind on every query.
    await page.getByTestId('title-bar-title').click();
    await page.getByTestId('drop-menu').getByText('开机利用率').click();
    await expect(tabs(page)).toHaveText(['开机利用率排行']);
    // The page title's menu switches the kind: selectType goes from '0' to '1' with the same
    // service name.
    await expect
      .poll(async () => (await calls(sim, 'listMachineUseRateByDays')).at(-1)?.selectType)
      .toBe('1');
  });

  test('a sort flip queries again', async ({ page, sim }) => {
    await open(page, sim);
    // Kept from before the flip. The last check needs the top bar to differ afterwards, so the
    // rates must not all be equal.
    const first = await page.getByTestId('bar-row').first().innerText();
    await page.getByTestId('bar-chart-sort').click();
    await expect(page.getByTestId('bar-chart-sort')).toHaveAttribute('data-sort', 'up');
    await expect.poll(async () => (await calls(sim, 'listMachineUseRateByDays')).at(-1)?.sort).toBe('0');
    await expect(page.getByTestId('bar-row').first()).not.toHaveText(first);
  });

  test('a saved rule reloads the report, back does not; the fields keep the lines in order', async ({
    page,
    sim,
  }) => {
    await open(page, sim);
    // The number of getReportTotalData queries stands in for reloads: unchanged after back, one
    // more after a save.
    const totals = async () => (await calls(sim, 'getReportTotalData')).length;
    const before = await totals();
    await page.getByTestId('use-rate-settings').click();
    await expect(page.getByTestId('rule-bad-input')).toHaveValue('40');
    await page.goBack();
    await expect(page.getByTestId('use-rate-report-page')).toBeVisible();
    // Serves twice: an unwanted reload gets time to reach the log, and the next tap on the
    // settings button falls outside the 500 ms in which taps are dropped.
    await page.waitForTimeout(550);
    expect(await totals()).toBe(before);

    await page.getByTestId('use-rate-settings').click();
    const bad = page.getByTestId('rule-bad-input');
    const good = page.getByTestId('rule-good-input');
    // Waits until the stored rule is in the field; typing before that could be overwritten by the
    // load.
    await expect(bad).toHaveValue('40');
    // A lower line above the upper one takes the upper one along; a minus never gets in.
    await bad.fill('');
    // Typed key by key, so the minus meets the field's filter as a single press: '-90' ends up as
    // 90. The upper line then rises to 90 with it.
    await bad.pressSequentially('-90');
    await expect(bad).toHaveValue('90');
    await expect(good).toHaveValue('90');
    // 150 is cut to the upper limit, 100.
    await good.fill('150');
    await expect(good).toHaveValue('100');
    // The leading zero goes, and 5 is below the lower line at 90, so this time the upper line
    // pulls the lower one down.
    await good.fill('05');
    await expect(good).toHaveValue('5');
    await expect(bad).toHaveValue('5');
    // The upper line goes first: raising it to 70 leaves the lower one at 5, and 70 then meets it
    // without moving it. Equal lines are allowed.
    await good.fill('70');
    await bad.fill('70');
    await page.getByTestId('rule-bad-input').blur();
    // Buttons drop a tap within 500 ms of the last one taken (the settings button's).
    await tapGuard(page);
    await page.getByTestId('rule-save').click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page.getByTestId('use-rate-report-page')).toBeVisible();
    await expect.poll(totals).toBe(before + 1);
    const saved = (await sim.log()).filter((l) => l.path.endsWith('/utilizationRuleSetting')).at(-1)!;
    // The rule is sent as form fields and not as JSON, so the body is decoded this way.
    const body = new URLSearchParams(saved.body);
    // With both lines at 70 the middle band has no width, so just two bands go out, 0 to 70 and 70
    // to 100. The text is compared as a whole, key order and colours included.
    expect(body.get('valueColors')).toBe(
      '[{"min":0,"max":70,"color":"#ffff453a"},{"min":70,"max":100,"color":"#ff34c759"}]',
    );
    // Loading the two bands back gives the same lines.
    await page.waitForTimeout(550);
    await page.getByTestId('use-rate-settings').click();
    await expect(page.getByTestId('rule-bad-input')).toHaveValue('70');
    await expect(page.getByTestId('rule-good-input')).toHaveValue('70');
  });

  test('a member saves a rule as any user may', async ({ page, sim }) => {
    await openReportTab(page, sim, '10002');
    await page.locator('[data-tile="201"]').getByTestId('report-tile').click();
    await page.getByTestId('use-rate-settings').click();
    await expect(page.getByTestId('rule-bad-input')).toHaveValue('40');
    // The settings button has just taken a tap; the save tap has to come more than 500 ms after
    // it.
    await page.waitForTimeout(550);
    await page.getByTestId('rule-save').click();
    await expect(page.getByText('保存成功')).toBeVisible();
    await expect(page.getByTestId('use-rate-report-page')).toBeVisible();
  });
});

test.describe('count reports', () => {
  // The month and the year table share this name and differ in their parameters; the shift table
  // has its own.
  const TABLE = Q + 'listMachineUseRateShift';
  const SHIFT_TABLE = Q + 'listMachineUseRateByShift';

  async function open(page: Page, sim: SimHandle, button: '年度统计' | '月度统计' | '班次统计') {
    await openReportTab(page, sim);
    await page.locator('[data-tile="201"]').getByTestId('report-tile').click();
    await expect(page.getByTestId('bar-row').first()).toBeVisible();
    await page.getByTestId('report-bottom-buttons').getByText(button).click();
    await expect(page.getByTestId('count-report-page')).toBeVisible();
    // The first body cell shows that the table has been answered, so the first query can be read
    // from the log right after open.
    await expect(page.locator('[data-cell="1:0"]')).toBeVisible();
  }
  // Condition 0 is the machine, 1 the time.
  const head = (page: Page, i: number) =>
    page.getByTestId('count-filter').getByTestId('pull-down-cell').nth(i);
  /** A table of 12 days or months whose company row has this average (the rounding its label shows). */
  const table = (avgValue: number, by: 'day' | 'month' = 'month') =>
    JSON.stringify({
      code: '1',
      msg: '',
      data: {
        reportCate: [
          { title: '设备', titleId: '-1' },
          ...Array.from({ length: 12 }, (_, i) =>
            by === 'day'
              ? { title: `${i + 1}日`, titleId: `d${i + 1}` }
              : { title: `${i + 1}月`, titleId: `m${i + 1}` },
          ),
        ],
        reportData: [
          {
            name: '企业平均',
            data: Array.from({ length: 12 }, (_, i) => ({ value: `${60 + i}%`, color: '' })),
            rId: '',
            maxValue: 71,
            avgValue,
            fixId: 'avg',
          },
        ],
      },
    });

  test('the month table asks for this month ascending; head taps send "0", then "1"; the average label', async ({
    page,
    sim,
  }) => {
    // Planted before open, so the very first table carries the average 33.333, which the chart
    // must show as 33.33.
    await sim.fail({ path: TABLE, rawBody: table(33.333, 'day') });
    await open(page, sim, '月度统计');
    const now = await pageToday(page);
    const tables = async () => (await appCalls(sim, TABLE)).map(query);
    // The month has no leading zero here: March is '3'.
    expect(await tables()).toEqual([
      { year: String(now.getFullYear()), month: String(now.getMonth() + 1), selectType: '0', sort: '1' },
    ]);
    await expect(page.getByTestId('count-chart')).toHaveAttribute('data-avg', '33.33');
    await expect(page.getByTestId('count-chart')).toHaveAttribute('data-smooth', 'true');
    // Column 0 holds the machines, so column 2 is the second day, d2. A first tap on a head sends
    // '0' although the table was opened with '1'; the second tap turns it round.
    await page.locator('[data-cell="0:2"]').click();
    await expect.poll(async () => (await tables()).at(-1)).toMatchObject({ titleId: 'd2', sort: '0' });
    await page.locator('[data-cell="0:2"]').click();
    await expect.poll(async () => (await tables()).at(-1)).toMatchObject({ titleId: 'd2', sort: '1' });
    await expect(page.locator('[data-cell="0:2"] [data-sort]')).toHaveAttribute('data-sort', 'up');
    // A failed table shows the empty view.
    await sim.fail({ path: TABLE, code: '0', msg: '统计失败' });
    await page.locator('[data-cell="0:3"]').click();
    await expect(page.getByText('统计失败')).toBeVisible();
    await expect(page.getByTestId('qbo-table-empty')).toBeVisible();
    await expect(page.getByTestId('count-chart')).toHaveAttribute('data-points', '');
  });

  test('the year table asks descending without a month; its average 1.005 reads 1.01', async ({
    page,
    sim,
  }) => {
    // 1.005 has no exact binary form and is stored slightly below, so toFixed(2) would give 1.00.
    // Expecting 1.01 holds the page to decimal rounding.
    await sim.fail({ path: TABLE, rawBody: table(1.005) });
    await open(page, sim, '年度统计');
    const [first] = (await appCalls(sim, TABLE)).map(query);
    expect(first).toEqual({
      year: String((await pageToday(page)).getFullYear()),
      selectType: '0',
      sort: '0',
    });
    await expect(page.getByTestId('count-chart')).toHaveAttribute('data-avg', '1.01');
    await expect(page.locator('[data-cell="0:1"]')).toHaveText('1月');
  });

  for (const button of ['月度统计', '年度统计'] as const)
    test(`${button}: the average under the curve is the mean of the curve's own points`, async ({
      page,
      sim,
    }) => {
      await open(page, sim, button);
      const chart = page.getByTestId('count-chart');
      // The attribute is empty until the table is in; reading it earlier would leave nothing to
      // average.
      await expect(chart).not.toHaveAttribute('data-points', '');
      // '1日=60;2日=61' is cut at the semicolons and then at the equals signs, which gives [60, 61]
      // and a mean of 60.5.
      const points = ((await chart.getAttribute('data-points')) ?? '')
        .split(';')
        .map((p) => Number(p.split('=')[1]));
      const mean = points.reduce((a, b) => a + b, 0) / points.length;
      const average = Number(await chart.getAttribute('data-avg'));
      // The tolerance leaves room for rounding in the shown average and points.
      expect(Math.abs(average - mean)).toBeLessThan(0.06);
      // An empty attribute turns into 0 through Number, so this also demands that an average is
      // shown.
      expect(average).toBeGreaterThan(0);
    });

  test('an average outside 0–100 % draws no average line', async ({ page, sim }) => {
    await sim.fail({ path: TABLE, rawBody: table(-2, 'day') });
    await open(page, sim, '月度统计');
    // Waits for the curve first. Before the table is in there might be no average either, and the
    // check below would pass too early.
    await expect(page.getByTestId('count-chart')).not.toHaveAttribute('data-points', '');
    await expect(page.getByTestId('count-chart')).toHaveAttribute('data-avg', '');
  });

  test('the machine search is case-sensitive; a machine and then all machines again', async ({
    page,
    sim,
  }) => {
    await open(page, sim, '月度统计');
    await head(page, 0).click();
    const rows = page.getByTestId('pull-down-row');
    await expect(rows.first()).toHaveText('全部设备');
    const search = page.getByTestId('pull-down-list').locator('input');
    // The machines are named A-01 and so on, so a lower-case a finds nothing. The row for all
    // machines is filtered like the others and goes as well.
    await search.fill('a-0');
    await expect(rows).toHaveCount(0);
    await search.fill('A-0');
    await expect(rows.first()).toHaveText('注塑机 A-01');
    await rows.filter({ hasText: '注塑机 A-02' }).click();
    await expect(page.getByTestId('pull-down-list')).toHaveCount(0);
    await expect(head(page, 0)).toHaveText('注塑机 A-02');
    await expect.poll(async () => (await appCalls(sim, TABLE)).map(query).at(-1)?.machineId).toBe('m1002');
    await expect(page.locator('[data-cell="1:0"]')).toHaveText('注塑机 A-02');
    await head(page, 0).click();
    await page.getByTestId('pull-down-row').filter({ hasText: '全部设备' }).click();
    // Query 1 comes from open, 2 from A-02, 3 from the return to all machines.
    await expect.poll(async () => (await appCalls(sim, TABLE)).length).toBe(3);
    // For all machines the parameter is left out, unlike rId in the production report, which goes
    // out empty.
    expect((await appCalls(sim, TABLE)).map(query).at(-1)).not.toHaveProperty('machineId');
  });

  for (const button of ['月度统计', '年度统计', '班次统计'] as const)
    test(`${button}: with the machine list open, one back arrow tap or one back press leaves`, async ({
      page,
      sim,
    }) => {
      await open(page, sim, button);
      const list = page.getByTestId('pull-down-list');
      const count = page.getByTestId('count-report-page');
      await tapAtRest(head(page, 0));
      await expect(list).toBeVisible();
      // The arrow is tapped while the list is open. One tap has to close the list and leave the
      // page, not just the first of the two.
      await tapAtRest(count.getByTestId('title-bar-back'));
      await expect(count).toHaveCount(0);
      await expect(page.getByTestId('pull-down-route')).toHaveCount(0);
      await expect(topPage(page).getByTestId('use-rate-report-page')).toBeVisible();

      // The back arrow has just taken a tap; the button below would drop another within 500 ms.
      await tapGuard(page);
      await page.getByTestId('report-bottom-buttons').getByText(button).click();
      await expect(page.locator('[data-cell="1:0"]')).toBeVisible();
      await tapAtRest(head(page, 0));
      await expect(list).toBeVisible();
      // The same through the browser's history: a single step has to take both the list and the
      // page away.
      await page.goBack();
      await expect(count).toHaveCount(0);
      await expect(page.getByTestId('pull-down-route')).toHaveCount(0);
      await expect(topPage(page).getByTestId('use-rate-report-page')).toBeVisible();
    });

  for (const [button, title] of [
    ['月度统计', '月度统计'],
    ['年度统计', '年度统计'],
  ] as const)
    test(`${button}: turned sideways only the filter bar and the table show; upright the chart is back`, async ({
      page,
      sim,
    }) => {
      await openReportTab(page, sim);
      await tapAtRest(page.locator('[data-tile="201"]').getByTestId('report-tile'));
      await expect(page.getByTestId('bar-row').first()).toBeVisible();
      // The tile tap must be more than 500 ms old, or the button tap is dropped.
      await tapGuard(page);
      await tapAtRest(page.getByTestId('report-bottom-buttons').getByText(button));
      const report = page.getByTestId('count-report-page');
      const filter = report.getByRole('button', { name: '全部设备' });
      const table = report.getByRole('table', { name: title });
      const chart = report.getByTestId('count-chart');
      await expect(table.getByRole('rowheader').first()).toBeVisible();
      await expect(chart).toBeVisible();

      await page.setViewportSize({ width: 736, height: 414 });
      await expect(chart).toHaveCount(0);
      await expect(filter).toBeInViewport();
      await expect(report.getByRole('button', { name: /^时间：/ })).toBeInViewport();
      await expect(table.getByRole('columnheader', { name: '设备' })).toBeInViewport();
      // The table takes the chart's room: it starts right under the filter bar and runs to the foot.
      const [bar, grid] = await Promise.all([
        report.getByTestId('count-filter').boundingBox(),
        table.boundingBox(),
      ]);
      // The top of the table is set against the foot of the filter bar: a bar at 44 of height 40
      // ends at 84, so the table must start between 82 and 86.
      expect(Math.abs(grid!.y - (bar!.y + bar!.height))).toBeLessThan(2);
      expect(grid!.y + grid!.height).toBeGreaterThan(414 - 2);
      expect(grid!.width).toBeGreaterThan(736 - 2);

      await page.setViewportSize({ width: 414, height: 736 });
      await expect(chart).toBeVisible();
      // The chart was removed in landscape, so it has to come back with its points and not as an
      // empty frame.
      await expect(chart).not.toHaveAttribute('data-points', '');
      await expect(filter).toBeInViewport();
      await expect(table.getByRole('rowheader').first()).toBeVisible();
    });

  test('turned sideways the machine list fits under its bar: a finger reaches its last machine, the mask below closes it', async ({
    page,
    sim,
  }) => {
    await open(page, sim, '月度统计');
    // Turned after the page has opened, so the list below is laid out for a height of 360.
    await page.setViewportSize({ width: 640, height: 360 });
    await expect(page.getByTestId('count-chart')).toHaveCount(0);
    await tapAtRest(head(page, 0));
    const machines = page.getByTestId('pull-down-list').getByRole('radiogroup');
    const last = machines.getByRole('radio').last();
    await expect(machines.getByRole('radio').first()).toBeInViewport();
    const list = (await machines.boundingBox())!;
    // At least 30 px stay free below the list; the last tap needs them to hit the mask.
    expect(list.y + list.height).toBeLessThan(360 - 30);
    // The finger drags the list up until its last machine stands wholly in it.
    const lastOut = () =>
      last.evaluate(
        (el) =>
          el.getBoundingClientRect().bottom -
          el.closest('[role="radiogroup"]')!.getBoundingClientRect().bottom,
      );
    // Each drag runs from 10 px above the list's foot to 10 px below its top. The limit of 12 ends
    // the loop if the list doesn't scroll, and the check after it then fails.
    for (let i = 0; i < 12 && (await lastOut()) > 1; i++) {
      const x = list.x + list.width / 2;
      await touchDrag(page, { x, y: list.y + list.height - 10 }, { x, y: list.y + 10 });
    }
    expect(await lastOut()).toBeLessThanOrEqual(1);
    await expect(last).toBeInViewport({ ratio: 0.95 });
    // x 320 is the middle of 640 and y 352 is 8 px above the foot, inside the strip kept free
    // above. The tap must close the list and leave the page.
    await touchTap(page, { x: 320, y: 360 - 8 });
    await expect(page.getByTestId('pull-down-list')).toHaveCount(0);
    await expect(page.getByTestId('count-report-page')).toBeVisible();
  });

  test('the shift sheet: closed leaves everything, confirmed sends the shift as "tour"', async ({
    page,
    sim,
  }) => {
    await open(page, sim, '班次统计');
    const today = await pageToday(page);
    const two = (n: number) => String(n).padStart(2, '0');
    const day = `${today.getFullYear()}-${two(today.getMonth() + 1)}-${two(today.getDate())}`;
    const tables = async () => (await appCalls(sim, SHIFT_TABLE)).map(query);
    // This table takes the day as one date, with two-digit month and day, and has no tour key
    // while all shifts are chosen.
    expect(await tables()).toEqual([{ date: day, selectType: '0', sort: '1' }]);
    await expect(head(page, 1)).toHaveText(`${day} 全部`);
    await expect(page.getByTestId('count-chart')).toHaveCount(0);

    await head(page, 1).click();
    const sheet = page.getByTestId('bottom-sheet');
    await sheet.getByTestId('shift-tags').getByText('夜班').click();
    // The night shift was picked but not confirmed, so the bar must still read 全部.
    await sheet.getByTestId('wheel-cancel').click();
    await expect(sheet).toHaveCount(0);
    await expect(head(page, 1)).toHaveText(`${day} 全部`);
    await head(page, 1).click();
    // The sheet opens again on tag 0: the dropped choice isn't remembered inside the sheet either.
    await expect(sheet.getByTestId('shift-tags').getByTestId('select-tag-0')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await sheet.getByTestId('shift-tags').getByText('夜班').click();
    await sheet.getByTestId('wheel-confirm').click();
    await expect(head(page, 1)).toHaveText(`${day} 夜班`);
    // The night shift is '2' here too, but under the key tour, where the production report uses
    // tourName.
    await expect
      .poll(async () => (await tables()).at(-1))
      .toEqual({ date: day, tour: '2', selectType: '0', sort: '1' });
    await expect(page.locator('[data-cell="0:1"]')).toHaveText('夜班');
    // One shift chosen leaves one column beside the machine names.
    await expect(page.locator('[data-cell="0:2"]')).toHaveCount(0);
  });
});
