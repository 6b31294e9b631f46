/*
 * Drives the detail pages of machines in a browser against a simulated backend, and checks both
 * what the pages show and what they send. A typical test signs in through the simulator, fixes
 * part of a machine's record or a coming reply, opens the page, and reads it by test ids. Requests
 * are then counted or inspected in the simulator's own record of calls. Prepared data has to be in
 * place before the tap or navigation that asks for it, since a forced reply serves a call still to
 * come. The last group measures the drawn layout instead: split words, cut texts, and equal
 * halves.
 */
import type { Locator, Page } from '@playwright/test';
import {
  appCalls,
  DETAILS,
  MEMBER,
  openDetailOf,
  openRoute,
  pin,
  pageArgs,
  sent,
  signIn,
  tab,
  tabPage,
  toast,
} from './detail_helpers';
import { expect, freezeClock, pullArea, type SimHandle, tapGuard, test, topPage } from './fixtures';

/**
 * Both slashes belong to the prefix, so operations are appended without one:
 * 'v1/GET/getPrintParameters' becomes '/quellon_light/v1/GET/getPrintParameters'. DETAILS is used
 * without this prefix, being a full path already.
 */
const Q = '/quellon_light/';
/**
 * These records are handed to openDetailOf as they are. The ids must exist in the simulator,
 * because tests also pin values by id and compare them with the deviceId in the requests sent.
 */
const CNC = { id: 'm1007', name: '加工中心 C-01', type: '1' };
/** Its control has no fourth axis, and one servo runs at 130 %. */
const CNC_B = { id: 'm3020', name: '加工中心 C-02', type: '1' };
const LASER = { id: 'm3026', name: '激光切割机 L-01', type: '11' };
const PRINTER = { id: 'm1008', name: '金属3D打印机 P-01', type: '10' };

/**
 * Each scope narrows a search to one tab's page. A locator looks its element up again at every
 * use, so it can be built before the page is drawn and stays usable after a reload.
 */
const cnc = (page: Page) => tabPage(page, 'CncMacPage');
const laser = (page: Page) => tabPage(page, 'LaserCuttingMacPage');
const printer = (page: Page) => tabPage(page, 'DeviceDetailMetal3DPage');
const dialog = (page: Page) => page.getByTestId('custom-dialog');
const confirmDialog = (page: Page) => page.getByTestId('confirm-dialog');
/**
 * Reads once and does not wait: with no matching element the result is an empty list. Callers
 * therefore wait for something on the page first, or wrap the call in expect.poll.
 */
const texts = (l: Locator) => l.evaluateAll((els) => els.map((e) => e.textContent ?? ''));
/**
 * An absent attribute comes back as null, which a comparison can tell from an empty one. The name
 * travels as an argument because the callback runs in the browser and cannot see variables of the
 * test.
 */
const attrs = (l: Locator, name: string) =>
  l.evaluateAll((els, n) => els.map((e) => e.getAttribute(n)), name);
/** Answers the next call of an operation with this reply. */
const answer = (sim: SimHandle, op: string, reply: unknown) =>
  sim.fail({
    path: `${Q}${op}`,
    rawBody: JSON.stringify({ code: '1', msg: 'success', ...(reply as object) }),
  });

/** Pulls a refresh list down far enough to refresh. */
const pull = (page: Page, list: Locator) => pullArea(page, list, { reach: 340 });

test.describe('CNC machine tool', () => {
  test('chip, counts, state bar and overview; its tiles open the parameters, the disk and the manual', async ({
    page,
    sim,
  }) => {
    // The session key is kept here because the test later asks the simulator for the record
    // itself.
    const key = await signIn(page, sim);
    // Pinned before the page opens, so the first record it loads already holds these values. The
    // utilisation rate is not pinned, which is why only its form, digits and a percent sign, is
    // checked below.
    await pin(sim, CNC.id, { workStatus: '2', coModulus: 321, cycle: 48.5 });
    await openDetailOf(page, CNC);
    const d = cnc(page);
    await expect(d.getByTestId('detail-state-chip')).toHaveText('空闲');
    await expect(d.getByTestId('detail-count')).toHaveText('321');
    await expect(d.getByTestId('detail-cycle')).toHaveText('48.5');
    await expect(d.getByTestId('detail-use-rate')).toHaveText(/^\d+%$/);
    // One segment per stretch of the machine's last 24 hours, as its record gives them.
    const q = new URLSearchParams({ key, companyId: '10001', deviceId: CNC.id });
    // The expected number of segments is taken from the record the test fetches, not written down,
    // so the check holds whatever stretches the simulator makes up for the day.
    const record = (await (await fetch(`${sim.url}${DETAILS}?${q}`)).json()) as {
      data: { recentUseRateDetails: { stateData: unknown[] } };
    };
    await expect(d.locator('[data-testid^="rainbow-segment-"]')).toHaveCount(
      record.data.recentUseRateDetails.stateData.length,
    );
    const grid = d.getByTestId('detail-overview-grid');
    await expect(grid.getByTestId('detail-grid-row')).toHaveCount(2);
    await expect(d.getByTestId('overview-manual-number')).toHaveText('VD2406');

    // The program disk receives a deviceType of its own: '2' from a CNC page and '3' from the
    // laser page. Neither equals the machine's type, which is '1' and '11'.
    const cases: [tile: string, route: string, args: Record<string, unknown>][] = [
      ['device_parameter', '/CncDeviceParamPage', { deviceId: CNC.id }],
      ['program_cloud_pan2', '/ProgramListPage', { deviceType: '2' }],
    ];
    for (const [tile, route, args] of cases) {
      await d.getByTestId(`overview-${tile}`).click();
      await expect(topPage(page)).toHaveAttribute('data-route', route);
      if (route === '/ProgramListPage') expect(await pageArgs(page)).toEqual(args);
      await page.goBack();
      // The return has to be complete before the loop goes on, since the next tile sits on the
      // detail page and not on the one just left.
      await expect(topPage(page)).toHaveAttribute('data-route', '/HomeDetailPage');
      await tapGuard(page);
    }
    await d.getByTestId('overview-see_use_note').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/MacManualPage');
    // The title repeats the manual number shown on the overview tile, which ties the opened manual
    // to this machine.
    await expect(topPage(page).getByTestId('title-bar-title')).toHaveText('VD2406');
    // The manual lives in a frame with a document of its own, so ordinary locators do not reach
    // its heading and frameLocator has to step inside first.
    await expect(
      topPage(page).frameLocator('[data-testid="mac-manual-frame"]').locator('h1'),
    ).toHaveAttribute('data-chapter', '1');
  });

  test('in the Europe service area the overview is one row: the parameters and an empty cell', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim, { europe: true });
    await openDetailOf(page, CNC);
    const grid = cnc(page).getByTestId('detail-overview-grid');
    // Outside Europe the same grid has two rows, as the test above expects. Here one row is left,
    // and its second cell is a filler instead of the program disk.
    await expect(grid.getByTestId('detail-grid-row')).toHaveCount(1);
    await expect(grid.getByTestId('overview-device_parameter')).toBeVisible();
    await expect(grid.locator('[data-filler="true"]')).toHaveCount(1);
  });
});

test.describe('CNC parameters', () => {
  test('header, feed, the dials, the axes in their order and the servo loads', async ({ page, sim }) => {
    await signIn(page, sim);
    await openDetailOf(page, CNC_B);
    // Set after the detail page has opened and before the tile is tapped, so that the parameter
    // page receives it. Strings, numbers and null are mixed on purpose: the page has to format
    // '1234.56' and 1500 alike and cope with a missing value.
    await answer(sim, 'v1/GET/getBasicParametersgetDetails', {
      data: {
        fCurrentValue: '1234.56',
        fSetValue: 1500,
        fSettingRatio: null,
        sSetValue: '8000',
        sSettingRatio: '100',
        spindleRate: '87.9',
        spindlePower: '87.9',
        feedRate: 87.9,
      },
    });
    await cnc(page).getByTestId('overview-device_parameter').click();
    const p = topPage(page);
    await expect(p.getByTestId('title-bar-title')).toHaveText('设备参数');
    await expect(p.getByTestId('cnc-param-mode')).toHaveText(/^(自动|手动)$/);
    await expect(p.getByTestId('cnc-param-tool')).toHaveText(/^T\d+$/);
    // One decimal is shown whatever the type received: '1234.56' becomes 1234.6 and 1500 becomes
    // 1500.0. The null ratio gives an empty text, not a zero.
    expect(await texts(p.locator('[data-testid^="feed-"]'))).toEqual(['1234.6', '1500.0', '']);
    // Value and lit ticks of each dial (27 ticks for 100).
    for (const [dial, value, ticks] of [
      ['dial-feed-rate', '87%', '23'],
      ['dial-spindle-override', '88%', '23'],
      ['dial-spindle-load', '87.0%', '23'],
    ]) {
      // All three dials are fed 87.9 and yet differ: one drops the fraction (87%), one rounds
      // (88%), and one drops it but still prints a decimal (87.0%). The ticks agree, as 27 × 87.9
      // / 100 = 23.7 lights 23, a started tick staying dark.
      await expect(p.getByTestId(dial)).toContainText(value);
      await expect(p.getByTestId(dial).locator('[data-active-ticks]')).toHaveAttribute(
        'data-active-ticks',
        ticks,
      );
    }
    // An absent current value leaves its label and the three spaces.
    expect(await p.getByTestId('spindle-current').textContent()).toBe('当前值   ');
    await expect(p.getByTestId('spindle-temperature')).toHaveText(/^\d+°C$/);

    const positions = p.getByTestId('cnc-param-positions').getByTestId('grid-cell');
    // The order on the page is part of the check: X2 comes after Z and not next to X1. There is no
    // fourth axis among the titles of this machine.
    expect(await texts(positions.getByTestId('grid-title'))).toEqual(['X1', 'Y', 'Z', 'X2']);
    // Only the third cell goes without a divider, which fits rows of three: Z closes the first row
    // and X2 starts the next.
    expect(await attrs(positions, 'data-divider')).toEqual(['true', 'true', 'false', 'true']);
    // Three decimals and an optional minus sign. The loop would pass on an empty list, so it
    // relies on the titles checked above to show that the cells are there.
    for (const v of await texts(positions.getByTestId('grid-value'))) expect(v).toMatch(/^-?\d+\.\d{3}$/);
    const loads = p.getByTestId('servo-load');
    await expect(loads).toHaveCount(4);
    // Index 2 is Z because the loads follow the same order as the positions: X1, Y, Z, X2.
    const z = loads.nth(2);
    await expect(z).toContainText('Z');
    await expect(z.getByTestId('servo-load-text')).toHaveText('130%');
    // The text tells the true load of 130%, while the bar stops at 100. An overload must not be
    // hidden in the number just because the bar is full.
    await expect(z.locator('[data-fill]')).toHaveAttribute('data-fill', '100');

    // Pulling asks again: the basics, then the keyed list.
    const before = await appCalls(sim, 'getMacParticularsInDetailParameter');
    await pull(page, p.getByTestId('cnc-param-info'));
    // Polled, because the keyed list is asked for only after the basics have been, so its call may
    // reach the simulator a little after the pull ends.
    await expect.poll(() => appCalls(sim, 'getMacParticularsInDetailParameter')).toBe(before + 1);
    // The forced reply was used up by the first load. The simulator now answers with its own
    // values, so the 88% going away shows that the basics were asked for again as well.
    await expect(p.getByTestId('dial-spindle-override')).not.toContainText('88%');
  });

  test('the program: its pinned header and only the lines in view', async ({ page, sim }) => {
    await signIn(page, sim);
    // Opened by its route, without the detail page beneath, so the one call for the basics counted
    // at the end can come only from this page.
    await openRoute(page, `/CncDeviceParamPage?deviceId=${CNC.id}`);
    const p = topPage(page);
    await p.getByTestId('cnc-param-tabs').getByTestId('tab-1').click();
    await expect(p.getByTestId('program-name')).toHaveText(/^O\d+\.nc$/);
    await expect(p.getByTestId('program-state')).toHaveText(/^(运行中|已停止)$/);
    await expect(p.getByTestId('program-line')).toHaveText(/^\d+$/);
    const lines = p.getByTestId('program-line-row');
    await expect(lines.first()).toHaveText('%');
    // Counts the rows present in the document, not the lines of the program. More than 10 means
    // the view is filled; fewer than 80 means rows are built just around the visible part.
    const built = await lines.count();
    expect(built).toBeGreaterThan(10);
    expect(built).toBeLessThan(80);
    const header = p.getByTestId('program-header');
    const scroller = p.locator('[data-testid="cnc-program-info"] [data-refresh-scroll]');
    // How far the header sits below the top of the list (the refresh header slides away first).
    const belowTop = async () => (await header.boundingBox())!.y - (await scroller.boundingBox())!.y;
    await expect.poll(belowTop).toBeLessThan(1);
    await scroller.evaluate((e) => (e.scrollTop = 3000));
    // Part of the way down, the closing M30 must not exist in the document yet. A list that built
    // every line would fail here.
    await expect(lines.filter({ hasText: 'M30' })).toHaveCount(0);
    // Far more than the list's height; the browser limits scrollTop to the largest possible value,
    // so this lands at the end whatever the length of the program.
    await scroller.evaluate((e) => (e.scrollTop = 1e6));
    await expect(lines.last()).toHaveText('M30');
    // The header stays pinned at the top, at its smaller height.
    expect(Math.abs(await belowTop())).toBeLessThan(8);
    // The parameter tab kept what it had.
    await p.getByTestId('cnc-param-tabs').getByTestId('tab-0').click();
    await expect(p.getByTestId('cnc-param-header')).toBeVisible();
    // Still one call after leaving the parameter tab and coming back: the tab is kept and not
    // loaded afresh.
    expect(await appCalls(sim, 'getBasicParametersgetDetails')).toBe(1);
  });
});

test.describe('clearing the count', () => {
  const clear = (page: Page) => cnc(page).getByTestId('detail-clear-zero');
  // Opens the clearing dialog, brings both boxes to the wanted state and confirms. It returns once
  // the dialog is gone, so calls can follow one another.
  const choose = async (page: Page, machine: boolean, board: boolean) => {
    await clear(page).click();
    const d = dialog(page);
    await expect(d.getByTestId('cnc-clear-choice')).toBeVisible();
    const rows = [
      [d.getByTestId('cnc-clear-machine').getByRole('checkbox').first(), machine],
      [d.getByTestId('cnc-clear-board').getByRole('checkbox').first(), board],
    ] as const;
    // A box is tapped only where its state differs from the wanted one. The helper thus works
    // whatever the dialog has ticked on opening, where a blind tap could untick a box.
    for (const [row, want] of rows)
      if ((await row.getAttribute('aria-checked')) !== String(want)) await row.click();
    await tapGuard(page);
    await d.getByTestId('dialog-right').click();
    await expect(d).toHaveCount(0);
    await tapGuard(page);
  };

  test('the owner chooses the machine, the board or both; nothing ticked only toasts', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await openDetailOf(page, CNC);
    // The two boxes map to one field: machine alone is '0', board alone is '1', both together are
    // '2'.
    for (const [machine, board, clearType] of [
      [true, false, '0'],
      [false, true, '1'],
      [true, true, '2'],
    ] as const) {
      await choose(page, machine, board);
      // The request may arrive after the dialog has closed, hence the poll. Until the first one is
      // there, at(-1) gives undefined and the optional access keeps the poll going instead of
      // throwing.
      await expect.poll(async () => (await sent(sim, 'resetCoMoldQty')).at(-1)?.clearType).toBe(clearType);
    }
    // Any count up to 99 passes, so pieces counted since the clearing do not break the test.
    await expect(cnc(page).getByTestId('detail-count')).toHaveText(/^\d{1,2}$/);
    // With no box ticked the dialog still closes, because choose waits for that, but a toast takes
    // the place of the request.
    await choose(page, false, false);
    await expect(toast(page)).toHaveText('至少选择一种合模数清零方式');
    // Three requests for the three rounds of the loop, so the empty choice added none.
    expect(await sent(sim, 'resetCoMoldQty')).toHaveLength(3);
    expect((await sent(sim, 'resetCoMoldQty')).every((b) => b.deviceId === CNC.id)).toBe(true);
  });

  test('a member gets one question and clears the machine; a role that cannot be read clears nothing', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim, { phone: MEMBER });
    await openDetailOf(page, CNC);
    await clear(page).click();
    // A member is not offered the choice between machine and board. The plain confirm dialog
    // appears, and confirming it sends clearType '0', the machine alone.
    await expect(confirmDialog(page).getByTestId('dialog-message')).toHaveText('当前生产个数将清零？');
    // The role comes from binding the session's company again, with the global parameters only.
    const asked = (await sim.log()).filter(
      (l) => l.path.endsWith('CompanyRole') && (l.query.type ?? []).concat(l.body).join().includes('Android'),
    );
    // The filter looks for the word in the query's type as well as in the body, so a role request
    // would be found whichever way it is sent. Exactly one is allowed, and it has to be a POST.
    expect(asked.map((l) => [l.method, l.path])).toEqual([['POST', `${Q}v1/POST/setUserCompanyRole`]]);
    // Comparing the full sorted list of names catches an extra parameter as well as a missing one.
    // It reads asked[0], which the check before has shown to exist.
    expect(Object.keys(Object.fromEntries(new URLSearchParams(asked[0].body))).sort()).toEqual([
      'companyId',
      'key',
      'language',
      'type',
    ]);
    await tapGuard(page);
    await confirmDialog(page).getByTestId('dialog-right').click();
    // The whole list is compared, so this also proves that a single request was sent.
    await expect.poll(async () => (await sent(sim, 'resetCoMoldQty')).map((b) => b.clearType)).toEqual(['0']);
    await expect(cnc(page).getByTestId('detail-count')).toHaveText(/^\d{1,2}$/);

    await tapGuard(page);
    // The role is asked for at each tap of the button, not remembered from the first time. That is
    // why a failure set now still hits the second attempt.
    await sim.fail({ path: `${Q}v1/POST/setUserCompanyRole`, msg: '角色查询失败' });
    await clear(page).click();
    await expect(toast(page)).toHaveText('角色查询失败');
    // A check for absence passes at the first look. The pause gives a dialog that wrongly follows
    // the failure time to appear before the two counts are taken.
    await page.waitForTimeout(300);
    await expect(confirmDialog(page)).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    // The one request is that of the first half; the failed role query led to no clearing.
    expect(await sent(sim, 'resetCoMoldQty')).toHaveLength(1);
  });
});

test.describe('reminders', () => {
  test('a switch without settings opens its dialog; otherwise its message shows and the record reloads', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await openDetailOf(page, CNC);
    const target = cnc(page).getByTestId('cnc-remind-0-switch');
    // With isSet '0' the simulator says that no settings exist, which makes the page open the
    // dialog instead of turning the reminder on.
    await answer(sim, 'v2/POST/setWhetherToRemind', { data: { isSet: '0' } });
    await target.click();
    await expect(page.getByTestId('hint-pop-title')).toHaveText('目标生产数');
    // A list of exactly one request, while objectContaining leaves its other fields free. The
    // switch did ask to turn on ('1'), although it stays off once the dialog is cancelled.
    expect(await sent(sim, 'setWhetherToRemind')).toEqual([
      expect.objectContaining({ deviceId: CNC.id, hintType: '0', isItOpen: '1' }),
    ]);
    await tapGuard(page);
    await page.getByTestId('hint-pop-cancel').click();
    await expect(target).toHaveAttribute('aria-checked', 'false');

    const stop = cnc(page).getByTestId('cnc-remind-3-switch');
    await expect(stop).toHaveAttribute('aria-checked', 'true');
    // Taken right before the tap, so the later difference of one counts just the reload that the
    // tap brings about.
    const records = await appCalls(sim, DETAILS);
    await stop.click();
    await expect(toast(page)).toHaveText('提醒已关闭');
    await expect(stop).toHaveAttribute('aria-checked', 'false');
    // Read once and not polled: by the time the toast and the switch have changed, the reload must
    // have been asked for, and only once.
    expect(await appCalls(sim, DETAILS)).toBe(records + 1);
  });

  // One test per row. The number is the delay in milliseconds before the overlay shows: at once
  // for moulding, 300 for the others. The flag marks the printer, whose overlay lasts until the
  // reloaded record is in. Inside the loop tab is a page name and hides the imported helper of
  // that name.
  for (const [kind, machine, tab, tile, at, untilRecord] of [
    [
      'moulding',
      { id: 'm1001', name: '注塑机 A-01', type: '0' },
      'ImmMacDetailsPage',
      'hint-tile-3',
      0,
      false,
    ],
    ['CNC', CNC, 'CncMacPage', 'cnc-remind-3', 300, false],
    ['laser', LASER, 'LaserCuttingMacPage', 'laser-remind-3', 300, false],
    ['3D printer', PRINTER, 'DeviceDetailMetal3DPage', 'printer-stop-hint', 300, true],
  ] as const)
    test(`${kind}: a saved stop duration's overlay shows after ${at} ms${untilRecord ? ' and stays until the new record' : ''}`, async ({
      page,
      sim,
    }) => {
      const SAVE = `${Q}v1/POST/setDowntimeLength`;
      const loading = page.getByTestId('loading');
      // Has to precede the loading of the page, so that the timers the app starts are under the
      // test's control.
      await page.clock.install();
      await signIn(page, sim);
      await openDetailOf(page, machine);
      const value = tabPage(page, tab)
        .getByTestId(tile)
        .getByTestId(kind === 'moulding' ? 'hint-value' : 'remind-value');
      // Waits for the loaded value before the clock is stopped, and fixes the starting point for
      // the final 1h30m.
      await expect(value).toHaveText('0h30m');
      await freezeClock(page);
      // The save answers after a while; so does the record it brings, where the overlay waits for it.
      await sim.delay(untilRecord ? DETAILS : SAVE, 4_000);
      // Counted before the dialog opens, so any increase later belongs to the reload after saving.
      const records = await appCalls(sim, DETAILS);
      await tabPage(page, tab).getByTestId(tile).click();
      const hours = page.getByTestId('hint-wheel-0');
      await hours.focus();
      // One step down turns the hours from 0 to 1 and leaves the minutes alone, so 0h30m becomes
      // 1h30m. The 600 ms of page time that follow let the wheel come to rest before confirming.
      await hours.press('ArrowDown');
      await page.clock.runFor(600);
      await page.getByTestId('hint-pop-confirm').click();
      // Brackets the delay. For 300 ms the clock first moves 250 and no overlay may show; 100 more
      // make 350 and it must be there. For 0 the clock does not move at all, and the overlay has
      // to stand already.
      await page.clock.runFor(at === 0 ? 0 : 250);
      // The save has reached the simulator before the overlay is looked at, so a missing overlay
      // cannot be explained by a request not yet sent.
      await expect.poll(() => appCalls(sim, SAVE)).toBe(1);
      await expect(loading).toHaveCount(at === 0 ? 1 : 0);
      await page.clock.runFor(100);
      await expect(loading).toHaveCount(1);
      if (untilRecord) {
        // The save is in and the record it brings is asked for: the overlay still stands.
        await expect.poll(() => appCalls(sim, DETAILS)).toBeGreaterThan(records);
        await expect(loading).toHaveCount(1);
      }
      // The delayed answer takes 4 seconds of real time, not page time, so the limit is set well
      // above that.
      await expect(loading).toHaveCount(0, { timeout: 15_000 });
      await expect(value).toHaveText('1h30m');
    });

  test('the laser target dialog shows the laser block’s count', async ({ page, sim }) => {
    await signIn(page, sim);
    await pin(sim, LASER.id, { coModulus: 4321 });
    await openDetailOf(page, LASER);
    await laser(page).getByTestId('laser-remind-0').click();
    await expect(page.getByTestId('hint-pop-title')).toHaveText('目标生产数');
    await expect(page.getByTestId('hint-quantity-pop').locator('input').first()).toHaveValue('4321');
  });
});

test.describe('maintenance plans', () => {
  const field = (page: Page, kind: 'cycle' | 'remaining', i: number) =>
    dialog(page).getByTestId(`maintain-${kind}-${i}-input`);
  // Reads the plans once. After opening a page or saving, callers poll it, since the plans arrive
  // with the record.
  const days = (scope: Locator) => texts(scope.getByTestId('maintenance-plan-days'));
  const due = (scope: Locator) => attrs(scope.getByTestId('maintenance-plan'), 'data-due');

  test('overdue and unknown plans read red, as received, on the CNC and the laser page', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await openDetailOf(page, CNC);
    // The record holds 6, -3, null and 0 days. A negative number is shown as days overdue, null as
    // a dash.
    await expect.poll(() => days(cnc(page))).toEqual(['6天', '超3天', '-', '0天']);
    // Zero days left already counts as due, and so does an unknown number; among the four only the
    // plan with 6 days left is not.
    expect(await due(cnc(page))).toEqual(['false', 'true', 'true', 'true']);
    // The laser's record gets its maintenance turned on before its page opens; the CNC page above
    // shows its plans without such a pin.
    await pin(sim, LASER.id, { detail: { isMaintain: 1 } });
    await openDetailOf(page, LASER);
    await expect.poll(() => days(laser(page))).toEqual(['超3天', '12天', '-']);
    expect(await due(laser(page))).toEqual(['true', 'false', 'true']);
  });

  test('the dialog keeps typed days within 1 to 9999 and under the cycle; Cancel changes nothing', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await openDetailOf(page, CNC);
    await cnc(page).getByTestId('maintenance-block').click();
    await expect(dialog(page).getByTestId('maintain-dialog')).toBeVisible();
    // Cycle and remaining days are read in pairs for the first three plans: 30 and 6, 7 and -3, 60
    // and nothing. The dialog shows an overdue plan as a negative number and an unknown one as an
    // empty field.
    expect(
      await Promise.all(
        [0, 1, 2]
          .flatMap((i) => [field(page, 'cycle', i), field(page, 'remaining', i)])
          .map((f) => f.inputValue()),
      ),
    ).toEqual(['30', '6', '7', '-3', '60', '']);
    // Typing is corrected at once: 0 rises to 1, 12345 drops to 9999, and characters other than
    // digits are removed, so '3a-' leaves 3. fill puts the whole text in at one go, so it is
    // corrected as a whole.
    for (const [typed, shown] of [
      ['0', '1'],
      ['12345', '9999'],
      ['3a-', '3'],
    ]) {
      await field(page, 'cycle', 0).fill(typed);
      await expect(field(page, 'cycle', 0)).toHaveValue(shown);
    }
    await field(page, 'cycle', 0).fill('20');
    await field(page, 'remaining', 0).fill('40');
    // The days are compared with the cycle when the field loses focus, and tapping another field
    // causes that. 40 days against a cycle of 20 bring the toast and are cut to 20, the cycle
    // itself.
    await field(page, 'cycle', 1).click();
    await expect(toast(page)).toHaveText('剩余时间应小于周期');
    await expect(field(page, 'remaining', 0)).toHaveValue('20');
    // A lower cycle brings the days down with it, without a word.
    await field(page, 'cycle', 0).fill('15');
    await field(page, 'cycle', 1).click();
    await expect(field(page, 'remaining', 0)).toHaveValue('15');

    await tapGuard(page);
    await dialog(page).getByTestId('maintain-cancel').click();
    await expect(dialog(page)).toHaveCount(0);
    // Cancelling must send nothing, and the list behind the dialog keeps its values. Opening the
    // dialog again below shows 30 and 6, so what was typed is dropped and not kept for next time.
    expect(await sent(sim, 'saveMachineMaintainPlanList')).toEqual([]);
    expect(await days(cnc(page))).toEqual(['6天', '超3天', '-', '0天']);
    await tapGuard(page);
    await cnc(page).getByTestId('maintenance-block').click();
    await expect(field(page, 'cycle', 0)).toHaveValue('30');
    await expect(field(page, 'remaining', 0)).toHaveValue('6');
  });

  test('saving sends the plans (untouched ones as received), says so and reloads', async ({ page, sim }) => {
    await signIn(page, sim);
    await openDetailOf(page, CNC);
    await cnc(page).getByTestId('maintenance-block').click();
    // One field of the first plan is changed; the other plans stay untouched, so that the request
    // can show how they are passed on.
    await field(page, 'remaining', 0).fill('12');
    await dialog(page).getByTestId('maintain-confirm').click();
    await expect(toast(page)).toHaveText('设置成功');
    await expect(dialog(page)).toHaveCount(0);
    // The plans travel as JSON text inside one field, hence the parse. The remaining days go out
    // as setCycle. Untouched values pass as received: -3 is not lifted to 1, and null does not
    // become 0. The limits of the dialog apply to typed values only.
    expect(JSON.parse((await sent(sim, 'saveMachineMaintainPlanList'))[0].maintainPlanJson)).toEqual([
      { id: 'm1007-mp1', standardCycle: 30, setCycle: 12 },
      { id: 'm1007-mp2', standardCycle: 7, setCycle: -3 },
      { id: 'm1007-mp3', standardCycle: 60, setCycle: null },
      { id: 'm1007-mp4', standardCycle: 14, setCycle: 0 },
    ]);
    // Polled, since the new 12 days show after the record has been loaded again; the other three
    // plans are unchanged.
    await expect.poll(() => days(cnc(page))).toEqual(['12天', '超3天', '-', '0天']);
  });

  test('the switch applies to this machine or to all; a tap outside saves nothing', async ({ page, sim }) => {
    await signIn(page, sim);
    await openDetailOf(page, CNC);
    const sw = cnc(page).getByTestId('maintenance-switch');
    const plans = cnc(page).getByTestId('maintenance-plans');
    await expect(sw).toHaveAttribute('aria-checked', 'true');
    await sw.click();
    const c = confirmDialog(page);
    await expect(c.getByTestId('dialog-message')).toHaveText('设备保养关闭');
    await expect(c.getByTestId('dialog-left')).toHaveText('本机');
    await expect(c.getByTestId('dialog-right')).toHaveText('全部设备');
    await tapGuard(page);
    // The left button limits the change to this machine, the right one applies it to every
    // machine. In the request they differ by isAll, '0' and '1'.
    await c.getByTestId('dialog-left').click();
    await expect(toast(page)).toHaveText('设置成功');
    await expect(sw).toHaveAttribute('aria-checked', 'false');
    // With maintenance off the plans are taken out of the page, not merely emptied.
    await expect(plans).toHaveCount(0);

    await tapGuard(page);
    await sw.click();
    await expect(c.getByTestId('dialog-message')).toHaveText('设备保养开启');
    await tapGuard(page);
    await c.getByTestId('dialog-right').click();
    await expect(sw).toHaveAttribute('aria-checked', 'true');
    await expect(plans).toBeVisible();

    await tapGuard(page);
    await sw.click();
    await expect(c).toBeVisible();
    // A click aims at the middle of an element by default, and there the dialog lies over the
    // barrier. The corner at 10, 10 is clear of it.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await expect(c).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    // Three dialogs were opened but two requests are listed: off for this machine, then on for
    // all. The one dismissed by the barrier sent nothing and, as checked next, left the switch on.
    expect((await sent(sim, 'saveMaintainStatus')).map((b) => [b.machineId, b.isAll, b.status])).toEqual([
      [CNC.id, '0', '0'],
      [CNC.id, '1', '1'],
    ]);
    await expect(sw).toHaveAttribute('aria-checked', 'true');
  });
});

test.describe('laser cutting', () => {
  test('badge, dots, the current and the locked bench, gas, and the program disk of laser programs', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    // The benches are given opposite gaps on purpose: A has a count and no target, B a target and
    // no count. Bench '0' in production is A, and '1' as the locked one is B.
    await pin(sim, LASER.id, {
      workStatus: '1',
      detail: {
        machineLaserInfo: {
          productionMode: '1',
          alarmState: '1',
          laserEnabledState: '1',
          productionWorkbench: '0',
          lockWorkbench: '1',
          processingQuantityOfA: '5',
          targetQuantityOfA: '',
          processingQuantityOfB: '',
          targetQuantityOfB: '10',
          processingProgramOfA: 'LC-7.nc',
          cutGasStatus: '1.2',
          focusPressureStatus: '0.55',
          totalNumber: '321',
          cycle: '34.5',
          processingProgram: 'LC-7.nc',
        },
      },
    });
    await openDetailOf(page, LASER);
    const d = laser(page);
    await expect(d.getByTestId('laser-mode-badge').locator('[data-asset]')).toHaveAttribute(
      'data-asset',
      'assets/images/home/ic_banzidong_mac.png',
    );
    // A selector with commas returns elements in the order of the document, not of the selector.
    // The expected list therefore also fixes that the alarm comes before the enable mark, and the
    // same goes for the three values below.
    expect(await texts(d.locator('[data-testid="laser-alarm"], [data-testid="laser-enable"]'))).toEqual([
      '激光报警',
      '激光使能',
    ]);
    await expect(d.getByTestId('detail-state-chip')).toHaveText('工作');
    expect(
      await texts(
        d.locator('[data-testid="laser-total"], [data-testid="laser-cycle"], [data-testid="laser-program"]'),
      ),
    ).toEqual(['321', '34.5', 'LC-7.nc']);
    const a = d.getByTestId('bench-a');
    const b = d.getByTestId('bench-b');
    await expect(a.getByTestId('bench-current')).toHaveText('当前');
    await expect(a.getByTestId('bench-locked')).toHaveCount(0);
    await expect(b.getByTestId('bench-current')).toHaveCount(0);
    await expect(b.getByTestId('bench-locked')).toBeVisible();
    // The slash stays when one side is empty: a count of 5 without a target reads '5/', a target
    // of 10 without a count '/10'.
    await expect(a.getByTestId('bench-processed')).toHaveText('5/');
    await expect(b.getByTestId('bench-processed')).toHaveText('/10');
    await expect(d.getByTestId('laser-cut-gas')).toHaveText('1.2');
    await expect(d.getByTestId('laser-gas')).toContainText('调焦气气压反馈(MPa)');

    await d.getByTestId('laser-program-disk').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/ProgramListPage');
    expect(await pageArgs(page)).toEqual({ deviceType: '3' });
  });

  test('in the Europe service area there is no program disk entry; a mode of its own is fully automatic', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim, { europe: true });
    // Mode '1' gave the half-automatic badge in the test above. With '7' the badge is the fully
    // automatic one.
    await pin(sim, LASER.id, { detail: { machineLaserInfo: { productionMode: '7' } } });
    await openDetailOf(page, LASER);
    // Waiting for the gas block shows that the page is drawn. Without it, the count of zero that
    // follows would pass on a page still empty.
    await expect(laser(page).getByTestId('laser-gas')).toBeVisible();
    await expect(laser(page).getByTestId('laser-program-disk')).toHaveCount(0);
    await expect(laser(page).getByTestId('laser-mode-badge').locator('[data-asset]')).toHaveAttribute(
      'data-asset',
      'assets/images/home/ic_cut_quanzidong.png',
    );
  });
});

test.describe('metal 3D printer', () => {
  test('polls only while in view: not on the stop records nor under the print page, at once on return', async ({
    page,
    sim,
  }) => {
    // Installed before the app loads, so its polling timer follows this clock and can be moved
    // ahead by seconds without waiting.
    await page.clock.install();
    await signIn(page, sim);
    await openDetailOf(page, PRINTER);
    const d = printer(page);
    await expect(d.getByTestId('printer-layers')).toHaveText(/^\d+\/\d+$/);
    await expect.poll(() => appCalls(sim, DETAILS)).toBe(1);
    // Ten seconds are one polling interval: the single call made on opening becomes two.
    await page.clock.fastForward(10_000);
    await expect.poll(() => appCalls(sim, DETAILS)).toBe(2);

    await tab(page, 1).click();
    // The frame has told its pages once the follow menu is gone.
    await expect(topPage(page).getByTestId('home-detail-action')).toHaveCount(0);
    await page.clock.fastForward(30_000);
    // A pause in real time, so that a request wrongly sent during the skipped 30 seconds would
    // have reached the simulator. Only then does an unchanged count mean that polling stopped.
    await page.waitForTimeout(300);
    expect(await appCalls(sim, DETAILS)).toBe(2);
    await tab(page, 0).click();
    // Returning to the tab asks at once. The clock is not moved ahead here, so the third call does
    // not come from an interval that has run out.
    await expect.poll(() => appCalls(sim, DETAILS)).toBe(3);

    await d.getByTestId('overview-equipment_parameters').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/DeviceParamePage');
    await expect(topPage(page).getByTestId('print-layerThickness').getByTestId('print-value')).toHaveText(
      '0.03',
    );
    await page.clock.fastForward(30_000);
    await page.waitForTimeout(300);
    // A page lying on top stops the polling just as another tab does. Closing it brings one call
    // at once and, ten seconds later, the next.
    expect(await appCalls(sim, DETAILS)).toBe(3);
    await page.goBack();
    await expect.poll(() => appCalls(sim, DETAILS)).toBe(4);
    await page.clock.fastForward(10_000);
    await expect.poll(() => appCalls(sim, DETAILS)).toBe(5);
  });

  test('the state, the job and the alarm; the stop switch and the alarm records', async ({ page, sim }) => {
    await signIn(page, sim);
    // The same workStatus '2' that reads idle on the CNC page reads stopped on the printer, so the
    // words depend on the kind of machine. The empty target checks that the layers still show as
    // '12/'.
    await pin(sim, PRINTER.id, {
      workStatus: '2',
      detail: {
        recentAlarmLevel: '2',
        recentAlarmContent: '氧含量偏高',
        currentNumber: '12',
        targetNumber: '',
      },
    });
    await openDetailOf(page, PRINTER);
    const d = printer(page);
    await expect(d.getByTestId('detail-state-chip')).toHaveText('停机');
    await expect(d.getByTestId('printer-layers')).toHaveText('12/');
    await expect(d.getByTestId('overview-equipment_parameters').getByTestId('overview-desc')).toHaveText(
      '叶轮-批次07',
    );
    await expect(d.getByTestId('overview-machine_alarm')).toContainText('警告');
    await expect(d.getByTestId('overview-machine_alarm').getByTestId('overview-value')).toHaveText(
      '氧含量偏高',
    );

    const sw = d.getByTestId('printer-stop-switch');
    await expect(sw).toHaveAttribute('aria-checked', 'true');
    // This tap gets the simulator's own answer and turns the switch off. That is needed first,
    // because the forced answer below is for turning it on.
    await sw.click();
    await expect(sw).toHaveAttribute('aria-checked', 'false');
    // The answer true (not the text "1") opens the settings instead.
    await answer(sim, 'v2/POST/setWhetherToRemind', { data: { isSet: true } });
    await sw.click();
    await expect(page.getByTestId('hint-pop-title')).toHaveText('停机时长');
    // Going back closes the settings without saving, so the reminder must still be off.
    await page.goBack();
    await expect(sw).toHaveAttribute('aria-checked', 'false');

    await tapGuard(page);
    await d.getByTestId('overview-machine_alarm').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/AlertPage');
    // toMatchObject allows further arguments beside these three, unlike the exact toEqual used for
    // the program list.
    expect(await pageArgs(page)).toMatchObject({ macId: PRINTER.id, wdDelete: '0', deviceType: '10' });
  });

  test('print parameters: values with their units, the lifetime rings; a reply after closing does nothing', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    // Prepared before the route opens, because the page asks as soon as it loads. Numbers and
    // numeric strings are mixed, and fields are left out to see how the page treats them.
    await answer(sim, 'v1/GET/getPrintParameters', {
      data: {
        missionName: '支架-批次02',
        currentNumber: 12,
        targetNumber: 300,
        cabinO2: 12.5,
        midFilterLifetime: '100',
        efficFilterLifetime: '0',
      },
    });
    await openRoute(page, `/DeviceParamePage?deviceId=${PRINTER.id}`);
    const p = topPage(page);
    await expect(p.getByTestId('print-missionName')).toHaveText('支架-批次02');
    await expect(p.getByTestId('print-layers').getByTestId('print-value')).toHaveText('12/300');
    await expect(p.getByTestId('print-cabinO2')).toContainText('仓内氧含量(ppm)12.5');
    // The reply has no remaining time, and the page leaves the value empty instead of printing a
    // zero or a placeholder.
    await expect(p.getByTestId('print-timeRemain').getByTestId('print-value')).toHaveText('');
    // The two ends of the range: '100' fills the ring, and '0' is a real value that still shows
    // 0%, not a missing one.
    for (const [ring, fill, text] of [
      ['print-mid-life', '100', '100%'],
      ['print-effic-life', '0', '0%'],
    ]) {
      await expect(p.getByTestId(ring)).toHaveAttribute('data-fill', fill);
      await expect(p.getByTestId(ring).getByTestId('ring-text')).toHaveText(text);
    }
    // The simulator's own lifetimes are percentages too.
    await pull(page, p.getByTestId('print-refresh'));
    await expect(p.getByTestId('print-mid-life').getByTestId('ring-text')).toHaveText(/^\d{1,3}%$/);

    await openDetailOf(page, PRINTER);
    // The reply is held back for 1.5 seconds, so the page is closed before it comes. The 2 seconds
    // waited below outlast it; by then it must not have raised a toast, reopened the page or moved
    // away from the detail page.
    await sim.delay(`${Q}v1/GET/getPrintParameters`, 1500);
    await printer(page).getByTestId('overview-equipment_parameters').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/DeviceParamePage');
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/HomeDetailPage');
    await page.waitForTimeout(2000);
    await expect(topPage(page)).toHaveAttribute('data-route', '/HomeDetailPage');
    await expect(toast(page)).toHaveCount(0);
    await expect(page.locator('[data-route="/DeviceParamePage"]')).toHaveCount(0);
  });
});

test.describe('energy', () => {
  const energy = (page: Page) => tabPage(page, 'EnergyConsumptionPage');
  const MOULD = { id: 'm1001', name: '注塑机 A-01', type: '0' };

  test('rings, the 7-day chart, the table of 8 rows and the six tiles', async ({ page, sim }) => {
    await signIn(page, sim);
    await openDetailOf(page, MOULD);
    await tab(page, 2).click();
    const e = energy(page);
    await expect(e.getByTestId('energy-comparison')).toBeVisible();
    for (const ring of ['energy-heat-drive', 'energy-auto']) {
      // Each legend ends in a percent sign, which slice removes before the number is read: '62%'
      // would give 62.
      const shares = (
        await texts(
          e
            .getByTestId('energy-comparison')
            .locator(`[data-testid^="${ring}-legend-"] [data-testid="energy-share"]`),
        )
      ).map((t) => Number(t.slice(0, -1)));
      // A precision of 0 allows a difference below 0.5, room for the rounding of the two shares.
      // If a legend were missing, the sum would be NaN and fail.
      expect(shares[0] + shares[1]).toBeCloseTo(100, 0);
      await expect(e.getByTestId(`${ring}-ring`).getByTestId('vy-chart')).toBeVisible();
    }
    await expect(e.getByTestId('energy-chart')).toHaveAttribute('data-days', '7');
    const table = e.getByTestId('energy-table');
    // Eight rows are the header and seven days. Cells are addressed as row and column, so '0:0' is
    // the first heading and '7:0' the date of the last day.
    await expect(table).toHaveAttribute('data-rows', '8');
    await expect(table.locator('[data-cell="0:0"]')).toHaveText('日期');
    await expect(table.locator('[data-cell="7:0"]')).toHaveText(/^\d\d-\d\d$/);
    // A precision of -1 accepts a difference below 5 pixels. Eight rows of 40 make the expected
    // 320.
    expect((await table.boundingBox())!.height).toBeCloseTo(320, -1);
    const tiles = e.getByTestId('energy-tiles').getByTestId('energy-tile-value');
    await expect(tiles).toHaveCount(6);
    for (const v of await texts(tiles)) expect(v).toMatch(/^\d+\.\d\d$/);
  });

  test('without days only the header row; a failure says why in place of the table', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await openDetailOf(page, { id: 'm1003', name: '注塑机 A-03', type: '0' });
    await tab(page, 2).click();
    // This machine has no days recorded: the table keeps its header row alone and the chart is
    // left out.
    await expect(energy(page).getByTestId('energy-table')).toHaveAttribute('data-rows', '1');
    await expect(energy(page).getByTestId('energy-chart')).toHaveCount(0);

    // Set after the first machine has loaded its energy page, so the failure meets the request of
    // the second one.
    await sim.fail({ path: `${Q}v1/GET/getStatMachineEnergy`, msg: '能耗统计暂不可用' });
    await openDetailOf(page, MOULD);
    await tab(page, 2).click();
    await expect(toast(page)).toHaveText('能耗统计暂不可用');
    await expect(energy(page).getByTestId('load-failed')).toContainText('能耗统计暂不可用');
    await expect(energy(page).getByTestId('energy-table')).toHaveCount(0);
  });
});

test.describe('bought machines', () => {
  // Starts from the home page each time, so it can be called again while a bought machine is still
  // open. The list marks such machines with 'p:' before the id, which keeps them apart from
  // machines in use. The session must be signed in already.
  async function openBought(page: Page, id: string) {
    await page.goto('/');
    await page.getByTestId('animate-label-4').click();
    await page.locator(`[data-testid="home-list-cell"][data-device-id="p:${id}"]`).click({ timeout: 15_000 });
    await expect(topPage(page)).toHaveAttribute('data-route', '/BuyMacDetailsPage');
  }

  test('in production: the planned date and the hint; the contract opens with its machines', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await openBought(page, 'p301');
    const p = topPage(page);
    await expect(p.getByTestId('title-bar-title')).toHaveText('VE-1600');
    await expect(p.getByTestId('buy-mac-status')).toContainText('生产中');
    await expect(p.getByTestId('buy-mac-plan-date')).toContainText(/\d{4}-\d\d-\d\d/);
    await expect(p.getByTestId('buy-mac-hint')).toHaveText(
      '此设备为采购设备，进度达到已签收时，可以在此添加设备正式使用',
    );
    await expect(p.getByTestId('buy-mac-add-banner')).toHaveCount(0);

    await p.getByTestId('buy-mac-contract').click();
    const c = topPage(page);
    await expect(c).toHaveAttribute('data-route', '/ContractProcessPage');
    await expect(c.getByTestId('contract-no').locator('input')).toHaveValue('HT-2025-0142');
    const groups = c.getByTestId('contract-group');
    // The second machine of the contract has no steps yet. It serves below to show that such a
    // group can still be opened and is simply empty.
    expect(await texts(groups.getByTestId('contract-step-count'))).toEqual(['2', '0']);
    await c.getByTestId('contract-group-0').click();
    await expect(groups.nth(0).getByTestId('contract-step')).toHaveCount(2);
    await expect(groups.nth(0).getByTestId('contract-step').first()).toContainText('已下单');
    await c.getByTestId('contract-group-1').click();
    await expect(groups.nth(1)).toHaveAttribute('data-open', 'true');
    await expect(groups.nth(1).getByTestId('contract-step')).toHaveCount(0);
    // Opening the second group leaves the first open, so the groups do not close one another.
    await expect(groups.nth(0)).toHaveAttribute('data-open', 'true');
  });

  test('in English each step reads on its card as on its page; until received the tip says when it can be added', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim, { language: 'en' });
    const tip =
      'This equipment is purchased equipment, and when the progress reaches Received, you can add devices here for official use';
    for (const [id, step] of [
      ['p301', 'In production'],
      ['p302', 'Ordered'],
      ['p303', 'Shipped'],
      ['p304', 'Received'],
    ] as const) {
      await openBought(page, id);
      // The card belongs to the home list, which stays in the document beneath the opened page.
      // Hence it is looked up from the whole page and not from the top one, and both wordings can
      // be compared without going back.
      const card = page.locator(`[data-testid="home-list-cell"][data-device-id="p:${id}"]`);
      const p = topPage(page);
      await expect(p.getByTestId('buy-mac-status')).toContainText(step);
      await expect(card.getByTestId('cell-status')).toHaveText(step);
      // Only the last step swaps the tip for the banner; the three before it show the tip and no
      // banner.
      if (step === 'Received') {
        await expect(p.getByTestId('buy-mac-hint')).toHaveCount(0);
        await expect(p.getByTestId('buy-mac-add-banner')).toBeVisible();
      } else {
        await expect(p.getByTestId('buy-mac-hint')).toHaveText(tip);
        await expect(p.getByTestId('buy-mac-add-banner')).toHaveCount(0);
      }
    }
  });

  // Exact words are given for English only. In the other languages null skips that check, and the
  // button's text is compared with its accessible label instead.
  for (const [language, words] of [
    ['en', 'Add device'],
    ['de', null],
    ['ru', null],
  ] as const)
    test(`signed for, at 360 px in ${language}: the add button shows its words whole beside the banner`, async ({
      page,
      sim,
    }) => {
      await page.setViewportSize({ width: 360, height: 640 });
      await signIn(page, sim, { language });
      await openBought(page, 'p304');
      const button = topPage(page).getByTestId('buy-mac-add');
      await expect(button).toBeVisible();
      const text = (await button.innerText()).trim();
      expect(text).not.toContain('…');
      // Nothing inside it cut by its box (an ellipsis drawn by the style leaves no "…" in the text).
      const cut = await button.evaluate((el) =>
        [el, ...el.querySelectorAll('*')].some(
          (x) =>
            x.scrollWidth > x.clientWidth + 1 ||
            (getComputedStyle(x).textOverflow === 'ellipsis' && x.scrollWidth > x.clientWidth),
        ),
      );
      // One pixel of surplus is accepted as rounding, except where the style would draw an
      // ellipsis, since there even the smallest overflow hides letters.
      expect(cut).toBe(false);
      // The label holds the full wording, so equal texts mean nothing was shortened, in whichever
      // language.
      expect(text).toBe((await button.getAttribute('aria-label'))!.trim());
      if (words) expect(text).toBe(words);
      const box = (await button.boundingBox())!;
      // The right edge is measured as well: a button can show all its words and still stick out of
      // a 360 pixel screen beside the banner.
      expect(box.x + box.width).toBeLessThanOrEqual(360);
    });

  test('signed for: a manager adds it, and a saved archive closes the page; a member sees no banner', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await openBought(page, 'p304');
    const p = topPage(page);
    await expect(p.getByTestId('buy-mac-hint')).toHaveCount(0);
    await p.getByTestId('buy-mac-add').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/DeviceAddAndEditPage');
    // The archive page opens as a new entry: isAdd is true and deviceId is null, while the type
    // and the machine number are filled in from the bought machine.
    expect(await pageArgs(page)).toMatchObject({
      isAdd: true,
      macTypeId: 'VMC-850',
      macTypeName: '立式加工中心',
      deviceTypeId: '1',
      machineNo: 'VD2493',
      isSpecial: true,
      isReadMode: false,
      deviceId: null,
    });
    // Back without a result: the bought machine stays.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/BuyMacDetailsPage');
    await tapGuard(page);
    await topPage(page).getByTestId('buy-mac-add').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/DeviceAddAndEditPage');
    // The archive saved: it closes with a result.
    await page.evaluate(() =>
      (window as unknown as { __mavoShell: { Get: { back(result: unknown): void } } }).__mavoShell.Get.back(
        true,
      ),
    );
    // Closing with true also closes the page of the bought machine and ends on the home page,
    // while going back without a result above ended on the bought machine again.
    await expect(topPage(page)).toHaveAttribute('data-route', '/');

    // Opened in the same browser context, so it shares stored data with the manager's page. The
    // member signs in last, after that page has done its part.
    const member = await page.context().newPage();
    await signIn(member, sim, { phone: MEMBER });
    await openRoute(member, '/BuyMacDetailsPage?macId=p304');
    await expect(topPage(member).getByTestId('buy-mac-status')).toContainText('已签收');
    // The machine is received, so the tip is gone for everybody; the member gets no banner in its
    // place and sees the status alone.
    await expect(topPage(member).getByTestId('buy-mac-add-banner')).toHaveCount(0);
    await expect(topPage(member).getByTestId('buy-mac-hint')).toHaveCount(0);
  });
});

/** The words of a text that its lines split inside, as the page draws them. */
const splitWords = (l: Locator) =>
  l.evaluate((el) => {
    const split: string[] = [];
    // Visits the text nodes one by one, because a Range needs offsets within a node. A word spread
    // over two nodes is looked at in two parts.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent ?? '';
      // A word is any run without white space, and match positions can serve directly as Range
      // offsets. Text written without spaces counts as one long word, so this suits languages that
      // separate their words.
      for (const m of text.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(n, m.index);
        range.setEnd(n, m.index + m[0].length);
        // A word broken over two lines has rectangles at different heights. Tops are rounded and
        // put in a set, so several rectangles on one line count once: tops of 100.2 and 100.4 are
        // one line, 100 and 118 are two.
        const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
        if (tops.size > 1) split.push(m[0]);
      }
    }
    return split;
  });

/** Texts cut off by their box without a closing "…". */
const cutTexts = (l: Locator) =>
  l.evaluateAll((els) =>
    els
      .filter((e) => {
        const s = getComputedStyle(e);
        // Both widths are whole pixels, so adding 0.5 lets no surplus pixel through. An ellipsis
        // style excuses surplus width only; in height more than one pixel over counts as cut in
        // any case.
        const wide = e.scrollWidth > e.clientWidth + 0.5 && s.textOverflow !== 'ellipsis';
        return wide || e.scrollHeight > e.clientHeight + 1;
      })
      .map((e) => e.textContent ?? ''),
  );

test.describe('as drawn', () => {
  test('the per-module tile wraps its serial number between words', async ({ page, sim }) => {
    await signIn(page, sim, { language: 'en' });
    for (const [id, name, type, tab] of [
      ['m1001', '注塑机 A-01', '0', 'ImmMacDetailsPage'],
      ['m1005', '压铸机 D-01', '2', 'MetalMacDetailsPage'],
    ]) {
      await openDetailOf(page, { id, name, type });
      const value = tabPage(page, tab)
        .getByTestId('overview-each_model_data_text')
        .getByTestId('overview-value');
      // The text must have arrived before the lines are measured, since splitWords looks once and
      // would find nothing wrong in an empty element.
      await expect(value).toContainText('Serial number of finished product: SN');
      // The machine's name is passed as the message, so a failure tells which round of the loop it
      // came from.
      expect(await splitWords(value), name).toEqual([]);
    }
  });

  test('the reminder halves of the CNC and laser pages are equal, under the halves above', async ({
    page,
    sim,
  }) => {
    // Rounded to whole pixels and reduced to the left edge and width, because only the columns are
    // compared and the rows lie at different heights.
    const box = async (l: Locator) => {
      const b = (await l.boundingBox())!;
      return { left: Math.round(b.x), width: Math.round(b.width) };
    };
    await signIn(page, sim, { language: 'en' });
    await openDetailOf(page, CNC);
    const d = cnc(page);
    const above = [
      await box(d.getByTestId('overview-device_parameter').locator('xpath=..')),
      await box(d.getByTestId('overview-program_cloud_pan2').locator('xpath=..')),
    ];
    const below = [
      await box(d.getByTestId('maintenance-block').locator('xpath=..')),
      await box(d.getByTestId('cnc-remind-0').locator('xpath=..')),
    ];
    // Compares the halves pair by pair and allows one pixel in position and width. It walks the
    // first list, so the second must be at least as long.
    const near = (a: { left: number; width: number }[], b: { left: number; width: number }[]) =>
      a.every((x, i) => Math.abs(x.left - b[i].left) <= 1 && Math.abs(x.width - b[i].width) <= 1);
    // The message prints both sets of boxes, so a failure shows the actual positions and not just
    // false.
    expect(near(below, above), JSON.stringify([below, above])).toBe(true);

    await pin(sim, LASER.id, { detail: { isMaintain: 1 } });
    await openDetailOf(page, LASER);
    const l = laser(page);
    const half = l.getByTestId('maintenance-block').locator('xpath=..');
    // The last following sibling is the other half of the row; choosing the last steps over
    // anything placed between the two.
    const laserBelow = [await box(half), await box(half.locator('xpath=following-sibling::*[last()]'))];
    const laserAbove = [
      await box(l.getByTestId('laser-remind-0')),
      await box(l.getByTestId('laser-remind-3')),
    ];
    expect(near(laserBelow, laserAbove), JSON.stringify([laserBelow, laserAbove])).toBe(true);
  });

  test('the 3D printer names its utilisation in grey', async ({ page, sim }) => {
    await signIn(page, sim);
    await openDetailOf(page, PRINTER);
    const title = printer(page).getByTestId('detail-use-rate-title');
    await expect(title).toHaveText('近7天利用率');
    // The browser reports computed colours in the rgb form, so that form must be used here. The
    // title is a mid grey, the value beside it nearly black.
    await expect(title).toHaveCSS('color', 'rgb(140, 140, 140)');
    await expect(printer(page).getByTestId('detail-use-rate')).toHaveCSS('color', 'rgb(38, 38, 38)');
  });

  for (const [language, width] of [
    ['en', 414],
    ['de', 360],
  ] as const)
    test(`${language} at ${width} px: energy tile titles and the CNC spindle values are shown whole`, async ({
      page,
      sim,
    }) => {
      await page.setViewportSize({ width, height: 736 });
      await signIn(page, sim, { language });
      await openDetailOf(page, { id: 'm1001', name: '注塑机 A-01', type: '0' });
      await tab(page, 2).click();
      const titles = tabPage(page, 'EnergyConsumptionPage').getByTestId('energy-tile-title');
      // All six titles must be there before measuring, as the check for cut texts would return an
      // empty list, and so pass, on a tile page not yet drawn.
      await expect(titles).toHaveCount(6);
      expect(await cutTexts(titles)).toEqual([]);
      for (let i = 0; i < 6; i++) expect(await splitWords(titles.nth(i))).toEqual([]);

      await openRoute(page, '/CncDeviceParamPage?deviceId=m1007');
      const spindle = topPage(page).getByTestId('cnc-param-spindle');
      // A live value: the spindle warms and cools with the machine's work.
      await expect(spindle.getByTestId('spindle-temperature')).toHaveText(/^\d+°C$/);
      // Takes the temperature itself and the last direct span of each element whose id begins with
      // 'spindle-', which is the value after its label. An element matching both parts is returned
      // once, so the count below is exactly four.
      const values = spindle.locator(
        '[data-testid="spindle-temperature"], [data-testid^="spindle-"] > span:last-child',
      );
      await expect(values).toHaveCount(4);
      expect(await cutTexts(values)).toEqual([]);
      // all() does not wait for elements, so it relies on the count just checked. Each value must
      // end within the screen and, half a pixel allowed, within the box of its own parent.
      for (const v of await values.all()) {
        const box = (await v.boundingBox())!;
        expect(box.x + box.width).toBeLessThanOrEqual(width);
        const parent = (await v.locator('xpath=..').boundingBox())!;
        expect(box.x + box.width, (await v.textContent()) ?? '').toBeLessThanOrEqual(
          parent.x + parent.width + 0.5,
        );
      }
    });

  test('print parameters: the rings are drawn whole; every label joins its unit alike', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim, { language: 'en' });
    await openRoute(page, '/DeviceParamePage?deviceId=m1008');
    const top = topPage(page);
    // A filled mission name means that the reply is in; measuring earlier could catch the page
    // before its values are drawn.
    await expect(top.getByTestId('print-missionName')).not.toBeEmpty();
    for (const ring of ['print-mid-life', 'print-effic-life']) {
      const canvas = (await top.getByTestId(ring).locator('canvas').boundingBox())!;
      const box = (await top.getByTestId(ring).boundingBox())!;
      // The outer radius is 30 units: 60 across, centred on the 52-unit box.
      expect(canvas.width).toBeGreaterThanOrEqual(60 - 0.5);
      // The canvas is wider than its box, 60 against 52, so it should reach out 4 on each side.
      // Equal centres, to half a pixel, show that the surplus is shared evenly.
      expect(Math.abs(canvas.x + canvas.width / 2 - (box.x + box.width / 2))).toBeLessThanOrEqual(0.5);
    }
    const label = (key: string) => top.getByTestId(`print-${key}`).locator('span').first();
    await expect(label('layerThickness')).toHaveText('Layer thickness (mm)');
    // The pattern asks for a space before the bracket and the unit at the very end, the same form
    // as the layer thickness above it.
    await expect(label('cabinO2')).toHaveText(/ \(ppm\)$/);
    await expect(label('cabinTemp')).toHaveText(/ \(°C\)$/);
  });
});
