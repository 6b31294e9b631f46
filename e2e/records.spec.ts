/*
 * Drives the record pages for stops, alarms, parameter changes and per-shot data against a
 * simulated service, and checks both what the screen shows and what the app requested. A test sets
 * up the simulator and the phone clock where it needs them, signs in, opens a route, and then
 * reads the simulator's log through `queries` and `asked`. Requests are counted per path from the
 * start of the log, so an expected number such as the 2 in `asked(sim, path, 2)` depends on the
 * requests made before it. Later groups move the phone to another time zone and check that the
 * back key closes one layer at a time.
 */
import type { Page } from '@playwright/test';
import {
  centreOf,
  expect,
  scrollToEnd,
  type SimHandle,
  tapAtRest,
  tapGuard,
  test,
  topPage,
  topRoutePage,
  touchDrag,
  touchTap,
} from './fixtures';
import { liveSession, storePrefs } from './session';

/**
 * The prefix service paths carry in the simulator's log. `queries` and `asked` add it themselves,
 * so their callers pass the rest without a leading slash.
 */
const Q = '/quellon_light/';

/** The demo owner in the demo company, full data unless told otherwise. */
async function signIn(page: Page, sim: SimHandle, o: { fullData?: boolean; companyId?: string } = {}) {
  // The simulator's device clock is frozen and the preferences are stored before any page opens.
  // Tests that need a zone, a delay or a failed reply from the first load on must set it before
  // calling `open`.
  const prefs = await liveSession(sim, undefined, o.companyId ?? '10001');
  await sim.control('/__sim/devices/clock', { frozen: true });
  await storePrefs(page, { ...prefs, language: 'ch', factoryDataType: o.fullData ?? true });
}

/** Opens a route by its address (its query gives the page's arguments). */
async function open(page: Page, route: string, query: Record<string, string> = {}) {
  const q = new URLSearchParams(query).toString();
  // Read before `goto`, because afterwards the address is no longer `about:blank`. A change of the
  // hash alone does not load the document again, so a page already in use needs the reload to
  // start the app afresh.
  const started = page.url() !== 'about:blank';
  await page.goto(`/#${route}${q ? `?${q}` : ''}`);
  // Another address of the same page starts nothing by itself.
  if (started) await page.reload();
  // The zone hint may open over the page as it arrives, however soon.
  await expect(topRoutePage(page)).toHaveAttribute('data-route', route, { timeout: 15_000 });
}

/** What the app asked of a path, in order (the global parameters name the platform). */
async function queries(sim: SimHandle, path: string): Promise<Record<string, string>[]> {
  // Filtering on the platform name also leaves out calls a test makes itself under another `type`,
  // which keeps the counts to the app's own requests.
  return (await sim.log())
    .filter((l) => l.path === Q + path && l.query.type?.[0] === 'Android')
    .map((l) => Object.fromEntries(Object.entries(l.query).map(([k, v]) => [k, v[0]])));
}

/**
 * Waits until at least `n` requests have reached the path, then returns the `n`th counted from 1,
 * not the latest: with four in the log and `n` = 2, the second comes back. It does not show that
 * no more follow; tests that need this check the length themselves.
 */
const asked = async (sim: SimHandle, path: string, n = 1) => {
  await expect.poll(async () => (await queries(sim, path)).length).toBeGreaterThanOrEqual(n);
  return (await queries(sim, path)).at(n - 1)!;
};
const toast = (page: Page) => page.getByTestId('toast');
/**
 * The kinds by index, as the tests below use them: 0 and 1 are shifts sent as `isLast`, 2 and 3
 * are spans reaching 1 and 7 days back, and 4 opens the sheet for a custom span.
 */
const tag = (page: Page, i: number) => topPage(page).getByTestId('stop-kinds').getByTestId(`select-tag-${i}`);

/**
 * The lengths, in physical pixels, of the runs of the grid's line colour (0xEBEBEB) along the
 * first pixel row or column of a piece of the screen.
 */
async function lineRuns(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
  vertical: boolean,
): Promise<number[]> {
  // The shot is taken at the device's own scale, so one image pixel is one physical pixel. It
  // travels into the page as base64 because arguments of `evaluate` must be serialisable, and the
  // page's canvas does the decoding.
  const png = (await page.screenshot({ clip })).toString('base64');
  return page.evaluate(
    async ({ png, vertical }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${png}`;
      await img.decode();
      const canvas = document.createElement('canvas');
      canvas.width = img.width;
      canvas.height = img.height;
      const g = canvas.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const n = vertical ? img.height : img.width;
      const runs: number[] = [];
      let run = 0;
      // Runs one step past the last pixel, where `d` is null and counts as no line. That closes a
      // run touching the edge, which would otherwise be lost. Pixels of line, line, gap, line give
      // `[2, 1]`.
      for (let i = 0; i <= n; i++) {
        const d = i < n ? g.getImageData(vertical ? 0 : i, vertical ? i : 0, 1, 1).data : null;
        // 0xEB is 235, and each channel may be off by 2, so 233 to 237 counts as the line's
        // colour. A blended, blurred line falls outside this and gives no run.
        const line =
          !!d && Math.abs(d[0] - 235) <= 2 && Math.abs(d[1] - 235) <= 2 && Math.abs(d[2] - 235) <= 2;
        if (line) run++;
        else if (run) {
          runs.push(run);
          run = 0;
        }
      }
      return runs;
    },
    { png, vertical },
  );
}

// Puts the phone at UTC+8 for the whole file, apart from the later group that sets its own zone.
// The exact times expected below depend on it.
test.use({ timezoneId: 'Asia/Shanghai' });

test.describe('stop records', () => {
  test('from the workbench: all devices, no period, no state bar', async ({ page, sim }) => {
    await signIn(page, sim);
    await open(page, '/StopRecordPage');
    await expect(topPage(page).getByTestId('stop-machines')).toContainText('全部设备');
    const first = await asked(sim, 'v3/GET/getShutDownRecord');
    expect(first).toMatchObject({ page: '1', machineIds: '' });
    // With no period chosen, neither form of it may be sent: no `startTime` and no `isLast`.
    expect(first.startTime).toBeUndefined();
    expect(first.isLast).toBeUndefined();
    await expect(topPage(page).getByTestId('stop-row').first()).toBeVisible();
    await expect(topPage(page).getByTestId('stop-bar')).toHaveCount(0);
    expect(await queries(sim, 'v3/GET/stopRainbowBarData')).toEqual([]);
    // Machine names show on the standalone page.
    await expect(topPage(page).getByTestId('stop-machine').first()).not.toBeEmpty();
  });

  test('the time kinds: shifts by "isLast", 1 and 7 days from the phone clock', async ({ page, sim }) => {
    // Set before the page opens, so the app reads this time from its first load. 14:35 at +08:00
    // is also 14:35 on the phone's clock, so the expected spans can be read straight off it.
    await page.clock.setFixedTime(new Date('2024-05-02T14:35:00+08:00'));
    await signIn(page, sim);
    await open(page, '/StopRecordPage');
    await asked(sim, 'v3/GET/getShutDownRecord');
    // The day spans start at midnight and end at the present minute: 1 day back from 2 May is 1
    // May 00:00, 7 days back is 25 April 00:00. The shifts come last, so the check that
    // `startTime` is gone runs just after spans that had one.
    const cases: [number, Record<string, string>][] = [
      [2, { startTime: '2024-05-01 00:00', endTime: '2024-05-02 14:35' }],
      [3, { startTime: '2024-04-25 00:00', endTime: '2024-05-02 14:35' }],
      [0, { isLast: '0' }],
      [1, { isLast: '1' }],
    ];
    for (const [i, [index, sent]] of cases.entries()) {
      await tag(page, index).click();
      // Opening the page made request 1, so the case at index 0 is request 2. This holds only
      // while each tap sends exactly one request.
      const q = await asked(sim, 'v3/GET/getShutDownRecord', i + 2);
      expect(q).toMatchObject({ page: '1', ...sent });
      // A period goes either as a shift or as a span. Sending both would leave a stale part from
      // the kind chosen before.
      if (sent.isLast) expect(q.startTime).toBeUndefined();
      else expect(q.isLast).toBeUndefined();
    }
  });

  test('a custom span: 31 days refused, a cancel loads the 30 days up to the opening', async ({
    page,
    sim,
  }) => {
    await page.clock.setFixedTime(new Date('2024-05-02T14:35:00+08:00'));
    await signIn(page, sim);
    await open(page, '/StopRecordPage');
    await asked(sim, 'v3/GET/getShutDownRecord');
    await tag(page, 4).click();
    const sheet = page.getByTestId('range-sheet');
    // The sheet opens on the widest span allowed: April has 30 days, so 2 April 14:35 to 2 May
    // 14:35 is exactly 30.
    await expect(sheet.getByTestId('range-start')).toContainText('2024-04-02 14:35');
    // One day earlier: 31 days.
    await sheet.getByTestId('wheel-day').focus();
    await page.keyboard.press('ArrowUp');
    await expect(sheet.getByTestId('range-start')).toContainText('2024-04-01 14:35');
    await sheet.getByTestId('wheel-confirm').click();
    await expect(toast(page)).toHaveText('时间跨度不能超过30天');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('wheel-cancel').click();
    // This is request 2, so the refused confirm sent nothing. The cancel drops the 1 April start
    // and loads the span the sheet opened with.
    expect(await asked(sim, 'v3/GET/getShutDownRecord', 2)).toMatchObject({
      startTime: '2024-04-02 14:35',
      endTime: '2024-05-02 14:35',
    });
  });

  test('chosen machines go as "machineIds"; loading more asks the next pages', async ({ page, sim }) => {
    await signIn(page, sim);
    await open(page, '/StopRecordPage');
    await expect(topPage(page).getByTestId('stop-row').first()).toBeVisible();
    const first = (await sim.log()).find((l) => l.path === Q + 'v3/GET/getShutDownRecord')!;
    void first;
    await topPage(page).getByTestId('stop-machines').getByTestId('pull-down-cell').click();
    const rows = page.getByTestId('multi-choose-row');
    await rows.nth(0).click();
    await rows.nth(1).click();
    await page.getByTestId('multi-choose').getByRole('button').last().click();
    const q = await asked(sim, 'v3/GET/getShutDownRecord', 2);
    // The ids go in one parameter, joined by a comma without a space, in the order of the rows.
    expect(q.machineIds).toBe('m1001,m1002');
    await expect(topPage(page).getByTestId('stop-machines')).toContainText('注塑机 A-01,注塑机 A-02');
    // The end of the list asks page 2.
    await expect(topPage(page).getByTestId('stop-row').first()).toBeVisible();
    // The list may grow or still be loading when the end is reached, so the scroll is repeated
    // until page 2 has been asked. Further pages may be asked meanwhile, hence `some` and no exact
    // count.
    await expect(async () => {
      await scrollToEnd(topPage(page));
      expect((await queries(sim, 'v3/GET/getShutDownRecord')).some((x) => x.page === '2')).toBe(true);
    }).toPass();
  });

  test('as a detail tab (the test page): the state bar first, its colours and tips, "timeType"', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await open(page, '/TestPage');
    const bar = await asked(sim, 'v3/GET/stopRainbowBarData');
    expect(bar).toMatchObject({ machineId: '85344000', timeType: '1' });
    await asked(sim, 'v3/GET/getShutDownRecord');
    const log = await sim.log();
    // Gives the place of a path's first entry in the log, or -1 if there is none. Both requests
    // are awaited before the log is read, as a missing one would make the order check meaningless.
    const at = (p: string) => log.findIndex((l) => l.path === Q + p);
    expect(at('v3/GET/stopRainbowBarData')).toBeLessThan(at('v3/GET/getShutDownRecord'));
    const t = topPage(page);
    await expect(t.getByTestId('rainbow-segment-0')).toBeVisible();
    await expect(t.getByTestId('stop-bar-start')).toHaveText(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    // The first segment's tip: the first stretch of the shift as the service gave it (asked
    // under another platform name, so that the app's own calls stay countable).
    const reply = (await (
      await fetch(`${sim.url}${Q}v3/GET/stopRainbowBarData?${new URLSearchParams({ ...bar, type: 'test' })}`)
    ).json()) as { data: { stateData: { startTime: string; endTime: string }[] } };
    const first = reply.data.stateData[0];
    // The tap and the reading of the tip are retried as a pair, with a short wait inside, so a tap
    // that showed no tip is simply made again.
    await expect(async () => {
      await t.getByTestId('rainbow-segment-0').click();
      await expect(page.getByTestId('rainbow-tip')).toContainText(`${first.startTime} -> ${first.endTime}`, {
        timeout: 1000,
      });
    }).toPass();
    await tag(page, 1).click();
    // The same choice has a different number for each service: the second tag is `timeType` 2 for
    // the state bar and `isLast` 1 for the list. The list here also keeps to the tab's one
    // machine.
    expect(await asked(sim, 'v3/GET/stopRainbowBarData', 2)).toMatchObject({ timeType: '2' });
    expect(await asked(sim, 'v3/GET/getShutDownRecord', 2)).toMatchObject({
      isLast: '1',
      machineIds: '85344000',
    });
  });

  for (const [where, width] of [
    ['the workbench page', 414],
    ['the workbench page', 360],
    ['a detail tab', 414],
    ['a detail tab', 360],
  ] as const)
    test(`${where} at ${width} px reads every start and end time whole`, async ({ page, sim }) => {
      await page.setViewportSize({ width, height: width === 360 ? 640 : 736 });
      await signIn(page, sim);
      if (where === 'a detail tab') {
        await page.goto(
          `/#/HomeDetailPage?${new URLSearchParams({ macId: 'm1001', macName: '注塑机 A-01', macType: '0', wdDelete: '0' })}`,
        );
        await expect(topPage(page).getByTestId('home-detail-tabs')).toBeVisible({ timeout: 15_000 });
        await topPage(page).getByTestId('home-detail-tabs').getByText('停机记录').click();
      } else await open(page, '/StopRecordPage');
      const times = topPage(page).locator('[data-testid="stop-start"], [data-testid="stop-end"]');
      await expect(times.first()).toBeVisible();
      // A time counts as whole when its element has nothing to scroll and the box of its text
      // stays within the element's right and bottom edges, with half a pixel for rounding.
      // Measuring the text by a range catches text that spills out of its box.
      const read = await times.evaluateAll((els) =>
        els.slice(0, 8).map((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          const text = range.getBoundingClientRect();
          const box = el.getBoundingClientRect();
          const whole =
            el.scrollWidth <= el.clientWidth + 0.5 &&
            text.right <= box.right + 0.5 &&
            text.bottom <= box.bottom + 0.5;
          return `${el.textContent}${whole ? '' : ' (cut)'}`;
        }),
      );
      // Keeps the test from passing on an empty list, where the loop below would check nothing.
      expect(read.length).toBeGreaterThan(0);
      // A time that is cut off carries the suffix ` (cut)`, which the closing `$` rejects, so the
      // failure message names the very text.
      for (const t of read) expect(t).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    });

  test('a deleted machine: the list alone, from its own path, no state bar', async ({ page, sim }) => {
    await signIn(page, sim);
    await page.goto(
      `/#/HomeDetailPage?${new URLSearchParams({ macId: 'm3009', macName: 'x', macType: '0', wdDelete: '1' })}`,
    );
    await expect(topPage(page).getByTestId('home-detail-tabs')).toBeVisible({ timeout: 15_000 });
    await topPage(page).getByTestId('home-detail-tabs').getByText('停机记录').click();
    expect(await asked(sim, 'v3/GET/getWdDeleteShutDownRecord')).toMatchObject({
      machineIds: 'm3009',
      page: '1',
    });
    // With the kinds gone, no period can be picked for a deleted machine. The awaited list request
    // comes first, so these checks run after the tab has begun to load.
    await expect(topPage(page).getByTestId('stop-kinds')).toHaveCount(0);
    expect(await queries(sim, 'v3/GET/stopRainbowBarData')).toEqual([]);
  });
});

test.describe('the company time zone', () => {
  test('a phone at UTC+8 in a company at +07:00: the hint once per user and company, then the icon', async ({
    page,
    sim,
  }) => {
    // Set before the app starts, as the zone is read when a page opens. The phone is at UTC+8 by
    // the file's setting, one hour ahead of this company.
    await sim.control('/__sim/zone', { companyId: '10001', code: 'Asia/Bangkok', deviation: '+07:00' });
    await signIn(page, sim);
    await open(page, '/AlertPage');
    const dialog = page.getByTestId('msg-dialog');
    await expect(dialog).toContainText('UTC+08:00');
    await expect(dialog).toContainText('+07:00');
    await dialog.getByRole('button').click();
    await expect(dialog).toHaveCount(0);
    await expect(topPage(page).getByTestId('zone-prompt')).toBeVisible();
    // Another record page of the same company: the icon only.
    await open(page, '/ParaEditRecordPage');
    // The icon is awaited before the dialog is found absent. Without it, the absence could be true
    // merely because the zone reply had not come yet. `open` reloads the app, so the record of the
    // hint having been seen must outlast a restart.
    await expect(topPage(page).getByTestId('zone-prompt')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    // The icon shows the hint again, however often.
    await topPage(page).getByTestId('zone-prompt').click();
    await expect(dialog).toContainText('系统时间显示与查询均以公司时区为准');
  });

  test("a machine's stop tab shows the hint once but carries no icon of its own", async ({ page, sim }) => {
    await sim.control('/__sim/zone', { companyId: '10001', code: 'Asia/Bangkok', deviation: '+07:00' });
    await signIn(page, sim);
    await page.goto(
      `/#/HomeDetailPage?${new URLSearchParams({ macId: 'm1001', macName: '注塑机 A-01', macType: '0', wdDelete: '0' })}`,
    );
    await expect(topPage(page).getByTestId('home-detail-tabs')).toBeVisible({ timeout: 15_000 });
    await topPage(page).getByTestId('home-detail-tabs').getByText('停机记录').click();
    const dialog = page.getByTestId('msg-dialog');
    await expect(dialog).toContainText('+07:00');
    await dialog.getByRole('button').click();
    // Rows on the screen show that the tab has loaded; only then does the missing icon mean
    // something.
    await expect(topPage(page).getByTestId('stop-row').first()).toBeVisible();
    await expect(topPage(page).getByTestId('zone-prompt')).toHaveCount(0);
    // The flag is kept: the workbench page shows the icon, not the hint.
    await open(page, '/StopRecordPage');
    await expect(topPage(page).getByTestId('zone-prompt')).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });

  test('equal zones: neither icon nor hint', async ({ page, sim }) => {
    // The offset is written `GMT+8:00`, with a prefix and a single-digit hour. It must compare
    // equal to the phone's UTC+8 by value, as a comparison of texts would bring up the hint.
    await sim.control('/__sim/zone', { companyId: '10001', code: 'Asia/Shanghai', deviation: 'GMT+8:00' });
    await signIn(page, sim);
    await open(page, '/AlertPage');
    // Waits for the zone request and then for rows, so the two absences below are not checked on a
    // page still starting.
    await asked(sim, 'v1/GET/getTimeZoneByCompanyId');
    await expect(topPage(page).getByTestId('alert-row').first()).toBeVisible();
    await expect(topPage(page).getByTestId('zone-prompt')).toHaveCount(0);
    await expect(page.getByTestId('msg-dialog')).toHaveCount(0);
  });
});

test.describe('alarm records', () => {
  test('the level goes with the next request; the span is sent with ":00" and ":59"', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await open(page, '/AlertPage', { macId: 'm1005', macName: '压铸机 D-01', deviceType: '2' });
    const first = await asked(sim, 'v3/GET/getMacAlarmAndRank');
    expect(first).toMatchObject({ page: '1', macId: 'm1005' });
    expect(first.startTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:00$/);
    expect(first.endTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:59$/);
    // Until a level is picked the parameter is left out, unlike the empty string that is sent
    // after going back to the first item at the end of this test.
    expect(first.alarmLevel).toBeUndefined();
    await topPage(page).getByTestId('alert-level').click();
    await page.getByTestId('head-menu-item-2').click();
    // Choosing a level must send nothing by itself. Absence cannot be awaited, so a fixed pause
    // gives a wrong request time to show up in the log.
    await page.waitForTimeout(300);
    expect(await queries(sim, 'v3/GET/getMacAlarmAndRank')).toHaveLength(1);
    // A machine choice refreshes, with the level.
    await topPage(page).getByTestId('record-filter-machine').click();
    await page.getByTestId('single-choose-row').first().click();
    expect(await asked(sim, 'v3/GET/getMacAlarmAndRank', 2)).toMatchObject({ alarmLevel: '2' });
    await expect(topPage(page).getByTestId('record-filter-machine')).toHaveText('全部设备');
    await tapGuard(page);
    await topPage(page).getByTestId('alert-level').click();
    await page.getByTestId('head-menu-item-0').click();
    await topPage(page).getByTestId('record-filter-machine').click();
    await page.getByTestId('single-choose-row').nth(1).click();
    // The first item of the level menu clears the filter by sending `alarmLevel` empty. Dropping
    // the parameter instead would fail here, since the match needs the empty string.
    expect(await asked(sim, 'v3/GET/getMacAlarmAndRank', 3)).toMatchObject({ alarmLevel: '' });
  });

  test('a deleted machine: the span ends at the deletion, the machine is fixed, no options', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await open(page, '/AlertPage', {
      macId: 'm3009',
      macName: '注塑机',
      wdDelete: '1',
      deleteTime: '2024-03-05 10:20',
    });
    // The span is counted back from the deletion, not from today: 7 days before 5 March 2024 is 27
    // February, as that February has 29 days. The seconds `00` and `59` take in the whole of the
    // first and last minutes.
    expect(await asked(sim, 'v3/GET/getMacAlarmAndRank')).toMatchObject({
      startTime: '2024-02-27 10:20:00',
      endTime: '2024-03-05 10:20:59',
      wdDelete: '1',
    });
    await topPage(page).getByTestId('record-filter-machine').click();
    await expect(page.getByTestId('single-choose-menu')).toHaveCount(0);
    expect((await queries(sim, 'v1/GET/getDropdownOption')).filter((q) => q.dataType === '6')).toEqual([]);
    await topPage(page).getByTestId('record-filter-end').click();
    // Nothing later than the deletion day is offered.
    await expect(page.getByTestId('range-sheet').getByTestId('range-end')).toContainText('2024-03-05 10:20');
  });

  test('badges by level, and a row opens its detail', async ({ page, sim }) => {
    await signIn(page, sim);
    // The world's own alarms follow the clock, so the first screen may hold one level only.
    const alarm = (alarmLevel: string, minute: number) => ({
      name: '注塑机 A-01',
      alarmStartTime: `2026-12-28 09:${minute}:00`,
      alarmEndTime: `2026-12-28 09:${minute + 5}:00`,
      alarmContent: '油压不足',
      timeOfUse: '5min',
      alarmLevel,
    });
    const data = [alarm('1', 50), alarm('2', 40), alarm('3', 30), alarm('', 20)];
    // Besides errors, `fail` can hand back a whole body, used here as a normal reply with fixed
    // rows. It is set before the page opens, so the first request already gets it.
    await sim.fail({
      path: 'quellon_light/v3/GET/getMacAlarmAndRank',
      rawBody: JSON.stringify({ code: '1', msg: '', data, currentPage: 1, generalPage: 1 }),
    });
    await open(page, '/AlertPage');
    const rows = topPage(page).getByTestId('alert-row');
    // Four rows but three badges, in the order of the rows: the last row has an empty level and
    // must add no badge, not even a blank one.
    await expect(rows).toHaveCount(4);
    // The unnamed level shows no badge.
    await expect(topPage(page).getByTestId('alert-badge')).toHaveText(['提示', '警告', '错误']);
    await rows.first().click();
    const detail = topPage(page);
    await expect(detail).toHaveAttribute('data-route', '/AlertDetailPage');
    await expect(detail).toContainText('设备');
    await expect(detail).toContainText('报警内容');
  });

  test('loading more counts its own pages: a reply that names no page still brings page 2, then 3', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    // The same ten rows serve as every page. The test counts rows and does not read them, so the
    // repetition does no harm: 10, then 20, then 30.
    const data = Array.from({ length: 10 }, (_, i) => ({
      name: `注塑机 A-0${i}`,
      alarmStartTime: '2026-12-28 09:00:00',
      alarmEndTime: '2026-12-28 09:05:00',
      alarmContent: '油压不足',
      timeOfUse: '5min',
      alarmLevel: '1',
    }));
    // Three pages, each reply without its "currentPage": the page reads only "generalPage".
    await sim.fail({
      path: 'quellon_light/v3/GET/getMacAlarmAndRank',
      rawBody: JSON.stringify({ code: '1', msg: '', data, generalPage: 3 }),
      times: 3,
    });
    await open(page, '/AlertPage');
    const rows = topPage(page).getByTestId('alert-row');
    await expect(rows).toHaveCount(10);
    for (const n of [20, 30]) {
      // Scrolling to the end once may happen before the list is ready to load more, so scroll and
      // count are retried together. The short inner timeout lets the next scroll come soon.
      await expect(async () => {
        await scrollToEnd(topPage(page));
        await expect(rows).toHaveCount(n, { timeout: 1000 });
      }).toPass();
    }
    const pages = (await queries(sim, 'v3/GET/getMacAlarmAndRank')).map((q) => q.page);
    expect(pages).toEqual(['1', '2', '3']);
    // Page 3 of 3: nothing more is asked.
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(500);
    expect(await queries(sim, 'v3/GET/getMacAlarmAndRank')).toHaveLength(3);
  });

  test('a company of basic data: the not-supported view and no records request', async ({ page, sim }) => {
    await signIn(page, sim, { fullData: false });
    await open(page, '/AlertPage');
    await expect(topPage(page).getByTestId('records-not-supported')).toContainText('基础数据');
    // The zone is still asked for, which shows that the page has started its work. After a short
    // pause the log must still hold no request for records.
    await asked(sim, 'v1/GET/getTimeZoneByCompanyId');
    await page.waitForTimeout(300);
    expect(await queries(sim, 'v3/GET/getMacAlarmAndRank')).toEqual([]);
  });
});

test.describe('parameter changes', () => {
  test('the first request follows the zone reply and carries the phone number', async ({ page, sim }) => {
    // Holding back the zone reply makes the order visible. Without the delay, a records request
    // sent too early could look as if it had waited.
    await sim.delay(Q + 'v1/GET/getTimeZoneByCompanyId', 600);
    await signIn(page, sim);
    await open(page, '/ParaEditRecordPage');
    const q = await asked(sim, 'v3/GET/getParamChangeAndRank');
    expect(q).toMatchObject({ pageIndex: '1', phone: '13800000001' });
    const log = await sim.log();
    const zone = log.find((l) => l.path === Q + 'v1/GET/getTimeZoneByCompanyId')!;
    const records = log.find((l) => l.path === Q + 'v3/GET/getParamChangeAndRank')!;
    // At least 600 ms between the two log entries means the second waited for the zone's reply,
    // not just for its request to leave. A smaller gap would mean the span was built before the
    // zone was known.
    expect(records.at - zone.at).toBeGreaterThanOrEqual(600);
    await expect(topPage(page).getByTestId('para-edit-row').first()).toBeVisible();
  });
});

test.describe('per-shot data', () => {
  test('from the workbench: the last day, the default path, the recording time first', async ({
    page,
    sim,
  }) => {
    await page.clock.setFixedTime(new Date('2024-05-02T14:35:00+08:00'));
    await signIn(page, sim);
    await open(page, '/InfoModuleHomePage');
    const q = await asked(sim, 'v1/GET/getPerModuleDataReport');
    // The span is 24 hours to the minute, from 1 May 14:35 to 2 May 14:35, unlike the stop
    // records' day kinds, which begin at midnight.
    expect(q).toMatchObject({ currentPage: '1', startTime: '2024-05-01 14:35', endTime: '2024-05-02 14:35' });
    expect(q.machineId).toBeUndefined();
    await expect(topPage(page).getByTestId('info-period')).toContainText(
      '2024-05-01 14:35 ~ 2024-05-02 14:35',
    );
  });

  test('columns that could not load are not saved as none: the confirm asks for them again', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    // The failure is set before the page opens, so it meets the first request for the columns. The
    // service's own message is what the toast must show.
    await sim.fail({ path: Q + 'v1/GET/getPerModuleDataHeaderSort', code: '500', msg: '列服务繁忙' });
    await open(page, '/InfoModuleHomePage');
    await expect(toast(page)).toHaveText('列服务繁忙');
    await topPage(page).getByTestId('info-filter').click();
    const drawer = page.getByTestId('info-drawer');
    await expect(drawer.getByTestId('drawer-row')).toHaveCount(0);
    // The drawer is empty because loading failed, not because the user turned the columns off. A
    // save here would store that emptiness as the choice, so confirming has to send request 2 for
    // the columns and no save at all.
    await drawer.getByTestId('info-confirm').click();
    await asked(sim, 'v1/GET/getPerModuleDataHeaderSort', 2);
    expect((await sim.log()).filter((l) => l.path === Q + 'v1/POST/savePerModuleDataFiltering')).toEqual([]);
    // Once they came, the drawer offers them.
    await tapGuard(page);
    await topPage(page).getByTestId('info-filter').click();
    await expect(page.getByTestId('info-drawer').getByTestId('drawer-row').first()).toBeVisible();
  });

  test('die casting: its paths and "viewType"; the drawer saves "sort" and resets', async ({ page, sim }) => {
    await signIn(page, sim);
    await open(page, '/InfoModuleHomePage', { deviceId: 'm1005', deviceType: '2' });
    expect(await asked(sim, 'v1/GET/getPerModuleDataHeaderSort')).toMatchObject({ viewType: 'diecastData' });
    expect(await asked(sim, 'v3/GET/getDiecastDataReport')).toMatchObject({ machineId: 'm1005' });
    await expect(topPage(page).getByTestId('custom-table')).toContainText('记录时间');
    await topPage(page).getByTestId('info-filter').click();
    const drawer = page.getByTestId('info-drawer');
    // A tap on a row turns its column off. Just the first one is touched, so the saved list must
    // have `enable` 0 there and 1 in all the others.
    await drawer.getByTestId('drawer-row').first().click();
    await drawer.getByTestId('info-confirm').click();
    await expect(toast(page)).toHaveText('操作成功');
    const save = (await sim.log()).find((l) => l.path === Q + 'v1/POST/savePerModuleDataFiltering')!;
    // The save is a form body whose `sort` field holds JSON, so it is unpacked in two steps. The
    // list names every column with its state, not just the changed one.
    const body = new URLSearchParams(save.body);
    expect(body.get('viewType')).toBe('diecastData');
    const sort = JSON.parse(body.get('sort')!) as { titleId: string; enable: string }[];
    expect(sort[0]).toEqual({ titleId: 'dc1', enable: '0' });
    expect(sort.slice(1).every((c) => c.enable === '1')).toBe(true);
    // The table has to be asked for again after the save. Waiting for the second report keeps the
    // next check from reading the table as it was before.
    await expect(async () => {
      const reports = await queries(sim, 'v3/GET/getDiecastDataReport');
      expect(reports.length).toBeGreaterThanOrEqual(2);
    }).toPass();
    await expect(topPage(page).getByTestId('custom-table')).not.toContainText('压射速度');
    await tapGuard(page);
    await topPage(page).getByTestId('info-filter').click();
    // A reset goes to a path of its own and needs no confirm. The column that was turned off must
    // then come back into the table.
    await page.getByTestId('info-drawer').getByTestId('info-reset').click();
    await expect
      .poll(async () => (await sim.log()).some((l) => l.path === Q + 'v1/POST/resetPerModuleDataFiltering'))
      .toBe(true);
    await expect(topPage(page).getByTestId('custom-table')).toContainText('压射速度');
  });

  test('a finger and the wheel scroll the long table, built only where the list shows it', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await open(page, '/InfoModuleHomePage', { deviceId: 'm1001', deviceType: '0' });
    const list = topPage(page).getByTestId('info-list');
    const table = topPage(page).getByTestId('custom-table');
    await expect(table.locator('[data-cell="1:0"]')).toBeVisible();
    // Measured on the list, which stays in place on the screen, while the table inside it grows
    // far beyond the view. The drags below use this box for their start and end points.
    const box = (await list.boundingBox())!;
    // A drag up across the body cells, away from the pinned first column.
    const up = () =>
      touchDrag(page, { x: box.x + 300, y: box.y + box.height - 40 }, { x: box.x + 300, y: box.y + 60 });
    // Three pages of shots make the table far taller than the list.
    for (const n of [2, 3]) {
      await expect(async () => {
        await up();
        await asked(sim, 'v1/GET/getPerModuleDataReport', n);
      }).toPass();
      // A page brings 20 rows, so page `n` begins at row (n - 1) * 20 + 1: row 21 for page 2 and
      // row 41 for page 3. Being attached is enough, as the row may lie just outside the view.
      await expect(table.locator(`[data-cell="${(n - 1) * 20 + 1}:0"]`)).toBeAttached();
    }
    // Row 1 has left the DOM, not just the view, and the row parts that remain stay under 40
    // although at least 41 rows are loaded. Building them all would break both checks.
    await expect(table.locator('[data-cell="1:0"]')).toHaveCount(0);
    expect(await table.locator('[data-row-part]').count()).toBeLessThan(40);
    // The wheel brings the first rows back.
    await page.mouse.move(box.x + 300, box.y + box.height / 2);
    await expect(async () => {
      await page.mouse.wheel(0, -4000);
      await expect(table.locator('[data-cell="1:0"]')).toBeInViewport({ timeout: 500 });
    }).toPass();
    // Dragged down to a row further on, that row is built and shown.
    await expect(async () => {
      // Row 30 lies among rows already loaded, so this tests that rows are built again on the way
      // down, without depending on a new page.
      await up();
      await expect(table.locator('[data-cell="30:0"]')).toBeInViewport({ timeout: 500 });
    }).toPass();
    await expect(table.locator('[data-cell="1:0"]')).toHaveCount(0);
  });

  test('every line of the grid, inner lines and frame, is one physical pixel', async ({ page, sim }) => {
    await signIn(page, sim);
    await open(page, '/InfoModuleHomePage', { deviceId: 'm1001', deviceType: '0' });
    const table = topPage(page).getByTestId('custom-table');
    await expect(table.locator('[data-cell="3:1"]')).toBeVisible();
    // Measured once the page stands still.
    await centreOf(table);
    const grid = (await table.boundingBox())!;
    const cell = (await table.locator('[data-cell="1:1"]').boundingBox())!;
    // Down through the second column (frame on top, then the lines between rows), and across
    // the third row (frame on the left, then the lines between columns).
    const down = await lineRuns(page, { x: cell.x + cell.width / 2, y: grid.y, width: 1, height: 200 }, true);
    const across = await lineRuns(
      page,
      { x: grid.x, y: cell.y + cell.height * 2.5, width: 300, height: 1 },
      false,
    );
    // At least three lines must be found each way. Otherwise lines of a wrong colour would give
    // few runs or none, and the width check would have nothing to judge.
    expect(down.length).toBeGreaterThanOrEqual(3);
    expect(across.length).toBeGreaterThanOrEqual(3);
    // Gathers the distinct widths of both directions. Exactly `[1]` means no line was thicker; a
    // single line of 2 pixels would add a 2 and fail.
    expect([...new Set([...down, ...across])]).toEqual([1]);
  });

  test('turned sideways only the period bar gives way', async ({ page, sim }) => {
    await signIn(page, sim);
    await open(page, '/InfoModuleHomePage', { deviceId: 'm1001', deviceType: '0' });
    await expect(topPage(page).getByTestId('info-period')).toBeVisible();
    await page.setViewportSize({ width: 736, height: 414 });
    await expect(topPage(page).getByTestId('info-period')).toBeHidden();
    // The title bar stays, so the column drawer still opens by a finger.
    await expect(topPage(page).getByTestId('title-bar-back')).toBeInViewport();
    await tapAtRest(topPage(page).getByTestId('info-filter'));
    await expect(page.getByTestId('info-drawer')).toBeVisible();
    // Back closes the drawer but keeps the page, so the view can be turned upright again and the
    // period bar seen to return.
    await page.goBack();
    await expect(page.getByTestId('info-drawer')).toHaveCount(0);
    await page.setViewportSize({ width: 414, height: 736 });
    await expect(topPage(page).getByTestId('info-period')).toBeVisible();
  });
});

test.describe('a phone in another zone than its company', () => {
  // Newfoundland in December: UTC-03:30, half an hour off whole hours, far from the company.
  test.use({ timezoneId: 'America/St_Johns' });
  // 14:35 at -03:30 is 18:05 UTC, which is 02:05 on 3 December at +08:00. The company is already
  // in the next day, so a span built from the phone's own date would be wrong by a day.
  const NOW = new Date('2024-12-02T14:35:00-03:30');

  test("the hint names both zones; every page counts from the company's wall-clock time", async ({
    page,
    sim,
  }) => {
    await page.clock.setFixedTime(NOW);
    await sim.control('/__sim/zone', { companyId: '10001', code: 'Asia/Shanghai', deviation: '+08:00' });
    await signIn(page, sim);
    await open(page, '/AlertPage');
    const dialog = page.getByTestId('msg-dialog');
    await expect(dialog).toContainText('您的终端时区（UTC-03:30）与公司设置时区（+08:00）不一致');
    // Seven days back from the company's 3 December 02:05 is 26 November 02:05. Counted from the
    // phone's clock it would end on 2 December at 14:35.
    expect(await asked(sim, 'v3/GET/getMacAlarmAndRank')).toMatchObject({
      startTime: '2024-11-26 02:05:00',
      endTime: '2024-12-03 02:05:59',
    });
    await dialog.getByRole('button').click();
    await expect(topPage(page).getByTestId('record-filter-start')).toHaveText('2024-11-26 02:05');

    await open(page, '/StopRecordPage');
    await expect(topPage(page).getByTestId('zone-prompt')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    await asked(sim, 'v3/GET/getShutDownRecord');
    await tag(page, 2).click();
    // The midnight is the company's as well: its today is 3 December, so the 1-day kind starts at
    // 00:00 on the 2nd.
    expect(await asked(sim, 'v3/GET/getShutDownRecord', 2)).toMatchObject({
      startTime: '2024-12-02 00:00',
      endTime: '2024-12-03 02:05',
    });

    await open(page, '/InfoModuleHomePage');
    // Per-shot data goes back 24 hours from the company's present minute, so both ends read 02:05.
    expect(await asked(sim, 'v1/GET/getPerModuleDataReport')).toMatchObject({
      startTime: '2024-12-02 02:05',
      endTime: '2024-12-03 02:05',
    });
  });

  test('a company at -3:30 is the same zone: neither hint nor icon', async ({ page, sim }) => {
    await page.clock.setFixedTime(NOW);
    // The hour has one digit here while the phone's own offset is written `-03:30`. Equal zones
    // must be recognised by value, with the sign applied to the half hour too.
    await sim.control('/__sim/zone', { companyId: '10001', code: 'America/St_Johns', deviation: '-3:30' });
    await signIn(page, sim);
    await open(page, '/ParaEditRecordPage');
    await asked(sim, 'v3/GET/getParamChangeAndRank');
    await expect(topPage(page).getByTestId('para-edit-row').first()).toBeVisible();
    await expect(topPage(page).getByTestId('zone-prompt')).toHaveCount(0);
    await expect(page.getByTestId('msg-dialog')).toHaveCount(0);
  });
});

test.describe("ways out of the record pages' sheets, menus and drawer", () => {
  /** The colour of a filter title (brand blue while its sheet or menu is open). */
  const colour = (page: Page, testId: string) =>
    topPage(page)
      .getByTestId(testId)
      .locator('span')
      .first()
      .evaluate((el) => getComputedStyle(el).color);

  // Each case gives the route, the filter to tap, the sheet or menu that must open, and the title
  // whose colour is watched.
  const cases: [string, string, string, string][] = [
    ['/AlertPage', 'record-filter-start', 'range-sheet', 'record-filter-start'],
    ['/AlertPage', 'record-filter-machine', 'single-choose-menu', 'record-filter-machine'],
    ['/ParaEditRecordPage', 'record-filter-end', 'range-sheet', 'record-filter-end'],
  ];
  for (const [route, tap, opened, head] of cases)
    test(`${route}: the back key closes its ${opened} and clears the highlight; the next leaves`, async ({
      page,
      sim,
    }) => {
      await signIn(page, sim);
      await open(page, route);
      await expect(topPage(page).getByTestId(head)).toBeVisible();
      await tapGuard(page);
      // The resting colour is read before anything opens, so the test needs no fixed colour value.
      // After closing it is polled, because the title may take a moment to change back.
      const normal = await colour(page, head);
      await topPage(page).getByTestId(tap).click();
      await expect(page.getByTestId(opened)).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId(opened)).toHaveCount(0);
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      await expect.poll(() => colour(page, head)).toBe(normal);
      // The first back was used up by the sheet or menu. This second one must leave the page at
      // once, which fails if closing left an extra history entry behind.
      await page.goBack();
      await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0);
    });

  /** The route of what a finger would touch at a point. */
  const routeAt = (page: Page, at: { x: number; y: number }) =>
    page.evaluate(
      ({ x, y }) =>
        document.elementFromPoint(x, y)?.closest('[data-route]')?.getAttribute('data-route') ?? null,
      at,
    );

  for (const route of ['/AlertPage', '/ParaEditRecordPage'])
    test(`${route}: the machine menu dims the page, a tap outside closes it, a time tap leaves no layer`, async ({
      page,
      sim,
    }) => {
      await signIn(page, sim);
      await open(page, route);
      const machine = topPage(page).getByTestId('record-filter-machine');
      await expect(machine).toBeVisible();
      await tapGuard(page);
      await tapAtRest(machine);
      const mask = page.getByTestId('pull-down-mask');
      await expect(page.getByTestId('single-choose-menu')).toBeVisible();
      await expect
        .poll(() => mask.evaluate((el) => getComputedStyle(el).backgroundColor))
        .toBe('rgba(0, 0, 0, 0.2)');
      // The point has to lie outside the open menu but over the page. It serves twice: as the tap
      // that closes the menu, and afterwards as the spot where `routeAt` must find the page itself
      // and no leftover layer.
      const below = { x: 207, y: 720 };
      await touchTap(page, below);
      await expect(page.getByTestId('pull-down-route')).toHaveCount(0);
      expect(await routeAt(page, below)).toBe(route);

      await tapGuard(page);
      await tapAtRest(machine);
      await expect(page.getByTestId('single-choose-menu')).toBeVisible();
      await tapGuard(page);
      // Taps a time filter while the machine menu is still open. The menu's route must go as the
      // sheet comes, or it would stay as an unseen layer that swallows touches and a back press.
      await tapAtRest(topPage(page).getByTestId('record-filter-start'));
      const sheet = page.getByTestId('range-sheet');
      await expect(sheet).toBeVisible();
      await expect(page.getByTestId('pull-down-route')).toHaveCount(0);
      await tapAtRest(sheet.getByTestId('wheel-confirm'));
      await expect(sheet).toHaveCount(0);
      // Nothing is left over the page: a finger reaches it, and one back leaves it.
      expect(await routeAt(page, below)).toBe(route);
      // The menu is opened and closed once more after the sheet, to show that the earlier switch
      // left the filters usable and the history in step: one back for the menu, one for the page.
      await tapGuard(page);
      await tapAtRest(machine);
      await expect(page.getByTestId('single-choose-menu')).toBeVisible();
      await page.goBack();
      await expect(page.getByTestId('pull-down-route')).toHaveCount(0);
      await page.goBack();
      await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0);
    });

  test('per-shot data: the back key closes the drawer, then the range sheet, then the page', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await open(page, '/InfoModuleHomePage', { deviceId: 'm1001', deviceType: '0' });
    await expect(topPage(page).getByTestId('custom-table')).toBeVisible();
    await topPage(page).getByTestId('info-filter').click();
    await expect(page.getByTestId('info-drawer')).toBeVisible();
    // The drawer and the range sheet are opened one after the other, each closed by its own back
    // press while the page stays. `tapGuard` runs before the next opening tap.
    await page.goBack();
    await expect(page.getByTestId('info-drawer')).toHaveCount(0);
    await tapGuard(page);
    await topPage(page).getByTestId('info-period').getByTestId('pull-down-cell').click();
    await expect(page.getByTestId('range-sheet')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('range-sheet')).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/InfoModuleHomePage');
    // The header is closed again: a tap opens the sheet once more.
    await tapGuard(page);
    await topPage(page).getByTestId('info-period').getByTestId('pull-down-cell').click();
    await expect(page.getByTestId('range-sheet')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('range-sheet')).toHaveCount(0);
    // After three layers opened and closed, a single back must be enough to leave. Any history
    // entry left by the drawer or either sheet would keep the page here.
    await page.goBack();
    await expect(page.locator('[data-route="/InfoModuleHomePage"]')).toHaveCount(0);
  });
});
