/*
 * Drives the device detail in a browser against a simulated service, checking both what the page
 * shows and what the app sent. A test usually signs in, pins the machine's record in the
 * simulator, opens the detail, acts on it, and then reads the screen and the simulator's request
 * log. The simulator holds the state shared between steps, so a record is pinned or a fault set
 * before the step that should meet it. Tests that move time install the fake clock before signing
 * in and then fast-forward through the app's polls.
 */
import type { Locator, Page } from '@playwright/test';
import {
  appCalls,
  DETAILS,
  MEMBER,
  openDetailOf,
  openFromHome,
  pin,
  pageArgs,
  sent,
  signIn,
  tab,
  toast,
} from './detail_helpers';
import { expect, test, topPage, topRoutePage, type SimHandle, tapGuard } from './fixtures';
import { recordToasts, toastsShown } from './signed_in';

/**
 * The name and kind that go into the detail's route. Opening waits until the head bar shows this
 * name, so an entry must match what the bar will display. The kind picks the layout: the moulding
 * tests open '0', the die casting tests '2'.
 */
const MACHINES: Record<string, [name: string, type: string]> = {
  m1001: ['注塑机 A-01', '0'],
  m1002: ['注塑机 A-02', '0'],
  m1004: ['双色注塑机 B-01', '0'],
  m1005: ['压铸机 D-01', '2'],
  m1006: ['压铸机 D-02', '2'],
  m1007: ['加工中心 C-01', '1'],
  m3009: ['注塑机 A-09', '0'],
};

/** The record the service gives now. */
async function record(sim: SimHandle, key: string, deviceId: string): Promise<Record<string, unknown>> {
  // This request comes from the test process, not the page, and carries no type parameter, so
  // appCalls leaves it out of its counts and a test may call it freely between two counts.
  const q = new URLSearchParams({ key, companyId: '10001', deviceId });
  return ((await (await fetch(`${sim.url}${DETAILS}?${q}`)).json()) as { data: Record<string, unknown> })
    .data;
}

/**
 * The kind from the table can be overridden to open a known machine as another kind. A wdDelete
 * left out stays out of the route altogether, because openDetailOf sets it only when it has a
 * value.
 */
async function openDetail(page: Page, deviceId: string, o: { wdDelete?: string; macType?: string } = {}) {
  // An id that is not in MACHINES makes this destructuring throw, so a new machine needs its entry
  // there first.
  const [name, type] = MACHINES[deviceId];
  await openDetailOf(page, { id: deviceId, name, type: o.macType ?? type, wdDelete: o.wdDelete });
}

/** The details tab of the newest frame (also while a dialog is over it). */
const details = (page: Page) =>
  page
    .locator('[data-route="/HomeDetailPage"]')
    .last()
    .locator('[data-page="ImmMacDetailsPage"], [data-page="MetalMacDetailsPage"]');
/**
 * A wheel marks its chosen option with aria-selected, so the choice can be read without measuring
 * scroll positions.
 */
const centred = (wheel: Locator) => wheel.locator('[role="option"][aria-selected="true"]');

test.describe('frame', () => {
  // For m1002 the stop records are tab 0 and the details are tab 1. Opening must therefore select
  // index 1, which a default of "the first tab" would get wrong.
  test('the details tab is selected even when the stop records come first; the first tab counts as details', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await openDetail(page, 'm1002');
    // The four labels are matched as one run of text with nothing between them, so this one check
    // covers their order as well as their presence: stop records, details, energy, auxiliary
    // machines.
    await expect(topPage(page).getByTestId('home-detail-tabs')).toContainText('停机记录详情能耗辅机');
    await expect(tab(page, 1)).toHaveAttribute('aria-selected', 'true');
    await expect(details(page).getByTestId('detail-counters')).toBeVisible();
    await tab(page, 0).click();
    await expect(tab(page, 0)).toHaveAttribute('aria-selected', 'true');
    // The machine's own stop records, with the time kinds and its state bar.
    await expect(topPage(page).getByTestId('stop-kinds')).toBeVisible();
    await expect(topPage(page).getByTestId('stop-bar')).toBeVisible();
    // The action button stays on tab 0 although that tab holds the stop records. The follow test
    // below shows the contrast, where the energy tab removes it.
    await expect(topPage(page).getByTestId('home-detail-action')).toBeVisible();
  });

  test('follow and unfollow toast the answer and flip the menu; another tab hides the menu', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await openDetail(page, 'm1002');
    // A locator is looked up again at each use, so this one constant serves both openings of the
    // menu, before and after the wording flips.
    const menuItem = page.getByTestId('head-menu-item-0');
    await page.getByTestId('home-detail-more').click();
    await expect(menuItem).toHaveText('关注');
    await menuItem.click();
    await expect(toast(page)).toHaveText('关注成功');
    await expect(page.getByTestId('home-detail-action')).toHaveAttribute('data-attention', 'true');
    // The kit ignores a second tap that comes too soon after the first. Without this pause the
    // next tap could be swallowed and the menu would not open.
    await tapGuard(page);
    await page.getByTestId('home-detail-more').click();
    await expect(menuItem).toHaveText('取消关注');
    await menuItem.click();
    await expect(toast(page)).toHaveText('已取消关注');
    await expect(page.getByTestId('home-detail-action')).toHaveAttribute('data-attention', 'false');

    // Tab 2 is the energy page. The action button must be gone from the page there, not merely
    // covered, and must come back with the details tab.
    await tab(page, 2).click();
    await expect(page.getByTestId('home-detail-action')).toHaveCount(0);
    await expect(topPage(page).getByTestId('energy-consumption-page')).toBeVisible();
    await tab(page, 1).click();
    await expect(page.getByTestId('home-detail-action')).toBeVisible();
  });

  test('a failed function list says why under the head bar; the retry loads it', async ({ page, sim }) => {
    await signIn(page, sim);
    // The fault is set before the detail opens so that the first load meets it. It gives no repeat
    // count, and the retry below is expected to get through.
    await sim.fail({ path: '/quellon_light/v2/GET/getMachineShowTitle', msg: '设备不存在' });
    await openDetail(page, 'm1001');
    await expect(toast(page)).toHaveText('设备不存在');
    await expect(topPage(page).getByTestId('load-failed')).toContainText('设备不存在');
    // The tabs are built from the function list, so without it there is neither a tab bar nor an
    // action button, just the message and its retry.
    await expect(page.getByTestId('home-detail-tabs')).toHaveCount(0);
    await expect(page.getByTestId('home-detail-action')).toHaveCount(0);
    await topPage(page).getByTestId('load-failed-retry').click();
    await expect(details(page).getByTestId('detail-counters')).toBeVisible();
    await expect(topPage(page).getByTestId('load-failed')).toHaveCount(0);
  });

  // Makes one test for each way of closing. The const assertion keeps the two strings as literal
  // types, so the comparison inside is checked by the compiler.
  for (const way of ['the back arrow', 'the back key'] as const)
    test(`a frame that failed closes by ${way} and asks nothing more`, async ({ page, sim }) => {
      await page.clock.install();
      await signIn(page, sim);
      await page.goto('/');
      await expect(page.getByTestId('home-list-cell').first()).toBeVisible();
      // Set after the home list has appeared, and for 20 calls, so that repeated attempts by the
      // frame keep failing and it cannot recover in the middle of the test.
      await sim.fail({ path: '/quellon_light/v2/GET/getMachineShowTitle', status: 502, times: 20 });
      await openFromHome(page, 'm1001');
      await expect(topPage(page).getByTestId('load-failed')).toBeVisible();
      if (way === 'the back key') await page.goBack();
      else await topPage(page).getByTestId('title-bar-back').click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/');
      // The failed attempts made so far are already in the log, so the check compares two counts
      // instead of expecting zero. The count is taken after the home page is back on top.
      const asked = await appCalls(sim, 'getMachineShowTitle');
      await page.clock.fastForward(30_000);
      // The fast-forward fires the page's timers at once, but a request still needs real time to
      // reach the simulator. This wait is not moved by the fake clock and lets a late call show up
      // in the log.
      await page.waitForTimeout(300);
      expect(await appCalls(sim, 'getMachineShowTitle')).toBe(asked);
    });

  test('an unknown function shows it is not supported; an unknown machine kind an empty tab', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await openDetail(page, 'm1004');
    // The fifth tab of m1004 stands for a function the app does not know. It still gets a tab, and
    // the tab says so instead of failing.
    await tab(page, 4).click();
    await expect(topPage(page).getByTestId('detail-not-supported')).toHaveText('暂不支持此功能');
    // m1001 is a moulding machine in the table, and here the route alone says kind '3'. The tab
    // stays empty, so the kind in the route decides the layout.
    await openDetail(page, 'm1001', { macType: '3' });
    // Playwright counts an element without size as not visible, so an empty tab is checked for
    // being in the page rather than for being seen.
    await expect(topPage(page).getByTestId('detail-empty-tab')).toBeAttached();
    await expect(topPage(page).getByTestId('detail-counters')).toHaveCount(0);
  });
});

test.describe('moulding', () => {
  test('a change made in the service shows within one tick, also while another tab is shown', async ({
    page,
    sim,
  }) => {
    await page.clock.install();
    await signIn(page, sim);
    // Pinning also freezes the simulator's clock, so the count cannot grow by itself and the exact
    // numbers below hold.
    await pin(sim, 'm1001', { coModulus: 1200 });
    await openDetail(page, 'm1001');
    const count = details(page).getByTestId('detail-count');
    await expect(count).toHaveText('1200');
    // One call is the first load. Waiting for it here gives the later counts a known start.
    await expect.poll(() => appCalls(sim, DETAILS)).toBe(1);

    await pin(sim, 'm1001', { coModulus: 1201 });
    // Ten seconds is one polling interval. The new count must arrive from this single tick,
    // without any action on the page.
    await page.clock.fastForward(10_000);
    await expect(count).toHaveText('1201');

    // The details stay in the page while another tab is shown, so their text can still be read and
    // their poll goes on.
    await tab(page, 1).click();
    await pin(sim, 'm1001', { coModulus: 1202 });
    await page.clock.fastForward(10_000);
    // Three calls are the first load and two ticks, the second of them while the details tab was
    // hidden.
    await expect.poll(() => appCalls(sim, DETAILS)).toBe(3);
    await expect(count).toHaveText('1202');
  });

  test('the state bar tips, the temperature zones and the 4G state icons', async ({ page, sim }) => {
    const key = await signIn(page, sim);
    // workStatus belongs to the machine's state, while the fields under detail are laid over its
    // record. isImmFourG is pinned together with the three states that the icons below are read
    // from.
    await pin(sim, 'm1001', {
      workStatus: '2',
      detail: { isImmFourG: 1, electrothermalStatus: 1, motorStatus: '0', moldAdjustStatus: '2' },
    });
    await openDetail(page, 'm1001');
    const d = details(page);
    // The tip of the first segment: the first stretch of the machine's last 24 hours.
    const first = (
      (await record(sim, key, 'm1001')).recentUseRateDetails as {
        stateData: { startTime: string; endTime: string }[];
      }
    ).stateData[0];
    // The tip shows for 3 s after a touch of its segment.
    await expect(async () => {
      // Touch and check are retried together. The inner timeout of 1 s is shorter than the tip's
      // life, so a failed try touches the segment again instead of waiting for a tip that has
      // already gone.
      await d.getByTestId('rainbow-segment-0').click();
      await expect(page.getByTestId('rainbow-tip')).toContainText(`${first.startTime} -> ${first.endTime}`, {
        timeout: 1000,
      });
    }).toPass();

    // The zone ids count from 1 and the array from 0, so index 0 reads detail-zone-1 and index 11
    // reads detail-zone-12. Promise.all keeps this order for the comparison below.
    const zones = await Promise.all(
      Array.from({ length: 12 }, (_, i) => d.getByTestId(`detail-zone-${i + 1}`).textContent()),
    );
    // Fourteen zones in the record, the first twelve shown as the service wrote them.
    const heat = ((await record(sim, key, 'm1001')).heatTemp as string).split(',');
    // Guards the test's own data: with twelve zones or fewer in the record, the comparison below
    // would pass without showing that the page cuts the list.
    expect(heat).toHaveLength(14);
    expect(zones).toEqual(heat.slice(0, 12));
    await expect(d.getByTestId('detail-temperature-time')).toHaveText(/^更新时间：\d{4}-/);

    // Document order is heating, motor, mould adjustment. The pinned values trace through as
    // electrothermalStatus 1 to on, motorStatus '0' to off and moldAdjustStatus '2' to on, so both
    // 1 and 2 can mean on, depending on the field.
    expect(
      await d
        .getByTestId('detail-state-icon')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-asset'))),
    ).toEqual([
      'assets/images/home/ic_jiare_on.png',
      'assets/images/home/ic_mada_off.png',
      'assets/images/home/ic_tiaomo_on.png',
    ]);
    await expect(d.getByTestId('detail-state-chip')).toHaveText('空闲');
  });

  test.describe('the overview tiles', () => {
    // Takes the elements that act as a button or are marked disabled, which leaves out inner parts
    // sharing the prefix, such as overview-value. The ids come back in document order, so
    // comparing the list also checks the order of the tiles.
    const tiles = (page: Page) =>
      details(page)
        .locator('[data-testid^="overview-"][role="button"], [data-testid^="overview-"][aria-disabled]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.slice('overview-'.length)));

    test('a 4G machine shows six, with hints where there is nothing to open', async ({ page, sim }) => {
      await signIn(page, sim);
      await pin(sim, 'm1001', { detail: { isFourG: 1, haveMdParam: 0 } });
      await openDetail(page, 'm1001');
      // Six tiles at two to a row give three rows.
      await expect(
        details(page).getByTestId('detail-overview-grid').getByTestId('detail-grid-row'),
      ).toHaveCount(3);
      // The model parameter tile is still listed although haveMdParam is 0. It stays in place and
      // shows a hint instead of disappearing.
      expect(await tiles(page)).toEqual([
        'parameter_change',
        'machine_alarm',
        'module_params_file_label',
        'see_use_note',
        'each_model_data_text',
        'manipulator_program',
      ]);
      await expect(details(page).getByTestId('overview-module_params_file_label')).toContainText(
        '暂无模型参数文件',
      );
      // m1001 has a manipulator program.
      await expect(
        details(page).getByTestId('overview-manipulator_program').getByTestId('overview-value'),
      ).toHaveText('');
    });

    test('in the Europe service area three, the last row with a filler', async ({ page, sim }) => {
      await signIn(page, sim, { europe: true });
      await pin(sim, 'm1001', { detail: { isFourG: 1 } });
      await openDetail(page, 'm1001');
      // Three tiles still need two rows. The filler beside the third is neither a button nor
      // marked disabled, so tiles() does not report it.
      await expect(
        details(page).getByTestId('detail-overview-grid').getByTestId('detail-grid-row'),
      ).toHaveCount(2);
      expect(await tiles(page)).toEqual(['parameter_change', 'machine_alarm', 'each_model_data_text']);
    });

    test('open their pages with the machine and its record', async ({ page, sim }) => {
      await signIn(page, sim);
      // haveMdParam is 1 here, unlike in the six-tile test, because the model parameter tile must
      // have something to open.
      await pin(sim, 'm1001', { detail: { isFourG: 1, haveMdParam: 1 } });
      await openDetail(page, 'm1001');
      // The arguments are compared whole, so an extra one fails as well as a lost one. Two tiles
      // share /ProgramListPage and differ just in deviceType: '0' for the machine's parameter
      // files, '1' for the manipulator's programs.
      const cases: [tile: string, route: string, args: Record<string, unknown>][] = [
        [
          'parameter_change',
          '/ParaEditRecordPage',
          { macId: 'm1001', macName: '注塑机 A-01', wdDelete: '0', deleteTime: '' },
        ],
        [
          'machine_alarm',
          '/AlertPage',
          { macId: 'm1001', macName: '注塑机 A-01', wdDelete: '0', deleteTime: '', deviceType: '0' },
        ],
        ['module_params_file_label', '/ProgramListPage', { deviceId: 'm1001', deviceType: '0' }],
        [
          'each_model_data_text',
          '/InfoModuleHomePage',
          { deviceId: 'm1001', deviceType: '0', wdDelete: '0', deleteTime: '' },
        ],
        ['manipulator_program', '/ProgramListPage', { deviceId: 'm1001', deviceType: '1' }],
      ];
      for (const [tile, route, args] of cases) {
        await details(page).getByTestId(`overview-${tile}`).click();
        await expect(topPage(page)).toHaveAttribute('data-route', route);
        expect(await pageArgs(page)).toEqual(args);
        await page.goBack();
        // The detail must be on top again before the next tile is tapped, or the click could land
        // while the closing page is still sliding away.
        await expect(topPage(page)).toHaveAttribute('data-route', '/HomeDetailPage');
        await tapGuard(page);
      }
      await details(page).getByTestId('detail-see-work-art').click();
      // The page, whether or not the warning above it has come yet (it silences the page).
      const process = page.locator('[data-route="/ProcessPage"][data-phase="active"]');
      // The page is found by its route and phase instead of through topPage, since the warning may
      // already lie over it. Its title is compared with zero-width spaces removed, because they
      // are invisible on screen but would break an exact match.
      await expect(process).toHaveCount(1);
      // The machine's current process: its name in the title; once the warning is agreed to,
      // its family is asked by its id.
      await expect
        .poll(() =>
          process
            .getByTestId('title-bar-title')
            .evaluate((e) => (e.textContent ?? '').replaceAll('\u200b', '')),
        )
        .toBe('注塑机 A-01的当前工艺');
      // The poll after this tap expects exactly one matching entry, so the request must have gone
      // out once and for this machine.
      await page.getByTestId('confirm-dialog').getByTestId('dialog-right').click();
      await expect
        .poll(async () =>
          (await sim.log())
            .filter((l) => l.path.endsWith('v1/GET/getParameterBackupInfo'))
            .map((l) => [l.query.deviceId?.[0], l.query.backupId?.[0]]),
        )
        .toEqual([['m1001', '']]);
    });
  });

  test('a machine deleted on the builder side reads its own record and opens its archive read-only', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    // With both numbers blank the machine has no manual to ask for. The manual tile then shows its
    // hint and leads to the archive instead.
    await pin(sim, 'm3009', { detail: { machineNo: '', handMachineNo: '' } });
    await openDetail(page, 'm3009', { wdDelete: '1' });
    await expect(details(page).getByTestId('detail-counters')).toBeVisible();
    // Polling may already have added calls, so this asks for more than zero, while the ordinary
    // record must not have been read even once. The two paths end differently, so neither count
    // includes the other.
    expect(await appCalls(sim, '/getWdDeleteDeviceDetails')).toBeGreaterThan(0);
    expect(await appCalls(sim, DETAILS)).toBe(0);
    await details(page).getByTestId('overview-parameter_change').click();
    // The delete time reaches the next page to the minute. For a machine that is not deleted the
    // same argument is blank, as the tile cases above show.
    expect((await pageArgs(page)).deleteTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d$/);
    await page.goBack();
    await tapGuard(page);
    await expect(details(page).getByTestId('overview-manual-hint')).toHaveText(
      '暂无说明书，请到设备档案添加出厂编号',
    );
    await details(page).getByTestId('overview-see_use_note').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/DeviceAddAndEditPage');
    // Its archive, read-only: the box is unbound, and no edit menu is offered.
    await expect(topPage(page).getByTestId('archive-empty')).toBeVisible();
    await expect(topPage(page).getByTestId('archive-more')).toHaveCount(0);
    // The log keeps each query parameter as a list, since a key may occur more than once in a URL.
    // That is why a single id is compared as an array.
    expect((await sim.log()).find((l) => l.path.endsWith('getDeviceDetailsCanEdit'))?.query.deviceId).toEqual(
      ['m3009'],
    );
  });

  test('nothing is asked any more once the detail is closed', async ({ page, sim }) => {
    await page.clock.install();
    await signIn(page, sim);
    await openFromHome(page, 'm1001');
    await expect(details(page).getByTestId('detail-counters')).toBeVisible();
    await page.clock.fastForward(10_000);
    // Two calls are the first load and one tick. This proves the poll was running before the
    // detail closes; otherwise the silence checked below would mean nothing.
    await expect.poll(() => appCalls(sim, DETAILS)).toBe(2);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
    // Gone from the stack, not only covered: a fast-forward past the slide's end would otherwise
    // fire the next poll before the page is taken down, which no real clock does.
    await expect(page.locator('[data-route="/HomeDetailPage"]')).toHaveCount(0);
    // Clearing the log after the page is gone lets the last check expect an empty list instead of
    // comparing counts.
    await sim.control('/__sim/log/clear', {});
    // Sixty seconds spans six polling intervals, so a timer left running would have several
    // chances to show itself.
    await page.clock.fastForward(60_000);
    await page.waitForTimeout(300);
    // Covers the record and also the other requests a detail makes, such as the role and the
    // function list, so a leftover of another kind is caught too.
    const detailCalls = (await sim.log()).filter((l) =>
      /getDeviceDetails|haveMpProgram|getUserCompanyRole|getMachineShowTitle/.test(l.path),
    );
    expect(detailCalls).toEqual([]);
  });
});

test.describe('reminders', () => {
  // The durations and the quantities use two different dialogs. Matching either one lets the same
  // test body run for the four reminders.
  const pop = (page: Page) =>
    page.locator('[data-testid="hint-duration-pop"], [data-testid="hint-quantity-pop"]');
  // Gives one entry per wheel from left to right, and null for a wheel with nothing chosen. A lost
  // or additional wheel therefore changes the length and fails the comparison.
  const wheelTexts = (page: Page) =>
    pop(page)
      .locator('[data-wheel]')
      .evaluateAll((wheels) =>
        wheels.map((w) => w.querySelector('[role="option"][aria-selected="true"]')?.textContent ?? null),
      );
  // Reads the live value property. The value attribute would not follow what was typed into the
  // field.
  const fieldValues = (page: Page) =>
    pop(page)
      .locator('input')
      .evaluateAll((inputs) => inputs.map((i) => (i as HTMLInputElement).value));

  type Case = {
    name: string;
    /**
     * Becomes part of the tile's test id, so '3' opens hint-tile-3.
     */
    hintType: string;
    /**
     * The end of the save request's path, matched with endsWith against the log.
     */
    path: string;
    /**
     * Record fields pinned before the detail opens; the dialog must start from them.
     */
    detail: Record<string, unknown>;
    wheels: string[];
    fields: string[];
    /**
     * The form fields that must be sent. Leaving out channelSilenceTime is a statement too: the
     * test then requires that it was not sent.
     */
    sends: Record<string, string>;
  };
  // The cases cover how the dialog fits a record to its controls. An alarm of 150 h 75 min is held
  // at 99 and 59, and a repeat of 5 becomes off (关闭), so isReHint is '0' and no silence time goes
  // out. In the standard cycle, 0 consecutive moulds becomes 1 and a repeat of 150 becomes 99.
  // What is sent is the fitted value on screen, not the one in the record.
  const cases: Case[] = [
    {
      name: 'stop duration',
      hintType: '3',
      path: 'setDowntimeLength',
      detail: { stopDurationHour: '2', stopDurationMinute: '30', stopChannelSilentTime: '15' },
      wheels: ['2', '30', '15'],
      fields: [],
      sends: { hourQty: '2', minuteQty: '30', channelSilenceTime: '15', isReHint: '1' },
    },
    {
      name: 'alarm duration beyond its wheels, repeat below 10',
      hintType: '2',
      path: 'setAlarmDuration',
      detail: { alarmDurationHour: '150', alarmDurationMinute: '75', alarmChannelSilenceTime: '5' },
      wheels: ['99', '59', '关闭'],
      fields: [],
      sends: { hourQty: '99', minuteQty: '59', isReHint: '0' },
    },
    {
      name: 'standard cycle with no consecutive moulds',
      hintType: '1',
      path: 'setStandardCycle',
      detail: {
        standCycleTime: '32.5',
        standCycleTimeFloat: '1.5',
        seriesModule: '0',
        cycleChannelSilenceTime: '150',
      },
      wheels: ['1', '99'],
      fields: ['32.5', '1.5'],
      sends: {
        standardCycleTime: '32.5',
        floatingRangeSeconds: '1.5',
        continuousModulus: '1',
        channelSilenceTime: '99',
        isReHint: '1',
      },
    },
    {
      name: 'target count',
      hintType: '0',
      path: 'setTargetModulus',
      detail: { currentModulus: '4321', targetCoModulus: '50000', moldChannelSilenceTime: '' },
      wheels: ['关闭'],
      fields: ['4321', '50000'],
      sends: { targetCoMoldsQty: '50000', isReHint: '0' },
    },
  ];

  for (const c of cases)
    test(`${c.name}: the dialog shows the record, Confirm and immediate send what it shows`, async ({
      page,
      sim,
    }) => {
      await signIn(page, sim);
      await pin(sim, 'm1001', { detail: c.detail });
      await openDetail(page, 'm1001');
      // Both buttons save the same values and differ in isItOpen: Confirm sends '0', immediate
      // sends '1'. The second round expects the same wheels and fields as the first, so a save
      // that altered what the dialog shows would fail there.
      for (const [button, isItOpen] of [
        ['hint-pop-confirm', '0'],
        ['hint-pop-immediate', '1'],
      ]) {
        await details(page).getByTestId(`hint-tile-${c.hintType}`).click();
        await expect(pop(page)).toBeVisible();
        // The wheels are polled because they may still be moving to their places when the dialog
        // appears. The fields are read once after that.
        await expect.poll(() => wheelTexts(page)).toEqual(c.wheels);
        expect(await fieldValues(page)).toEqual(c.fields);
        await tapGuard(page);
        await page.getByTestId(button).click();
        await expect(pop(page)).toHaveCount(0);
        // The first round needs at least one save in the log and the second at least two. Without
        // the higher bound, the second round could read the first round's body as its own.
        await expect
          .poll(async () => (await sent(sim, c.path)).length)
          .toBeGreaterThan(isItOpen === '0' ? 0 : 1);
        const body = (await sent(sim, c.path)).at(-1)!;
        expect(body).toMatchObject({ ...c.sends, deviceId: 'm1001', isItOpen });
        // toMatchObject lets extra fields pass, so a silence time sent while the repeat is off
        // needs this separate check.
        if (!('channelSilenceTime' in c.sends)) expect(body.channelSilenceTime).toBeUndefined();
        await tapGuard(page);
      }
    });

  test('a saved setting reloads the record and the tile shows it; empty fields only toast', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await openDetail(page, 'm1001');
    const stop = details(page).getByTestId('hint-tile-3');
    // The record is not pinned in this test, so this start value comes from the simulator's own
    // data and the 1h30m below depends on it.
    await expect(stop.getByTestId('hint-value')).toHaveText('0h30m');
    await stop.click();
    const hours = page.getByTestId('hint-wheel-0');
    await hours.focus();
    // One key press moves the wheel by one step, from 0 to 1 hour. The check after it waits until
    // the wheel has settled, so that Confirm does not save the old hour.
    await hours.press('ArrowDown');
    await expect(centred(hours)).toHaveText('1');
    await tapGuard(page);
    await page.getByTestId('hint-pop-confirm').click();
    // The hour went from 0 to 1 and the minutes stayed at 30, so the tile must read 1h30m.
    await expect(stop.getByTestId('hint-value')).toHaveText('1h30m');

    await tapGuard(page);
    await details(page).getByTestId('hint-tile-1').click();
    // Field 0 of this dialog is the standard cycle. In the target dialog below, field 0 is the
    // current count, so the target is field 1 there.
    await page.getByTestId('form-input-hint-field-0').locator('input').fill('');
    await tapGuard(page);
    await page.getByTestId('hint-pop-confirm').click();
    await expect(toast(page)).toHaveText('请输入标准周期');
    await tapGuard(page);
    // No step closes the previous dialog, so this click lands only if nothing lies over the tile
    // any more.
    await details(page).getByTestId('hint-tile-0').click();
    await page.getByTestId('form-input-hint-field-1').locator('input').fill('');
    await tapGuard(page);
    await page.getByTestId('hint-pop-immediate').click();
    await expect(toast(page)).toHaveText('请输入目标合模数');
    // Checked after both dialogs: a toast alone would not show that the empty values were held
    // back.
    expect(await sent(sim, 'setStandardCycle')).toEqual([]);
    expect(await sent(sim, 'setTargetModulus')).toEqual([]);
  });

  for (const [name, tile, pop, path] of [
    ['stop duration', 'hint-tile-3', 'hint-duration-pop', 'setDowntimeLength'],
    ['target count', 'hint-tile-0', 'hint-quantity-pop', 'setTargetModulus'],
  ] as const)
    test(`the ${name} dialog stays under a tap beside it; Cancel and the back key close it and send nothing`, async ({
      page,
      sim,
    }) => {
      await signIn(page, sim);
      await openDetail(page, 'm1001');
      const dialog = page.getByTestId(pop);
      for (const way of ['Cancel', 'the back key'] as const) {
        await tapGuard(page);
        await details(page).getByTestId(tile).click();
        await expect(dialog).toBeVisible();
        // A plain click goes to the middle of the barrier, where the dialog may lie over it. The
        // corner makes sure the tap falls beside the dialog.
        await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
        // The second argument names the way of closing in a failure message, because both rounds
        // run in one test.
        await expect(dialog, way).toBeVisible();
        if (way === 'Cancel') await page.getByTestId('hint-pop-cancel').click();
        else await page.goBack();
        await expect(dialog, way).toHaveCount(0);
        // The back key must close the dialog alone and leave the detail open below it.
        await expect(topPage(page)).toHaveAttribute('data-route', '/HomeDetailPage');
      }
      await expect(page.getByTestId('loading')).toHaveCount(0);
      expect(await sent(sim, path)).toEqual([]);
    });

  test('a switch without settings opens its dialog; Cancel and back send nothing; a set one switches', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await openDetail(page, 'm1001');
    const alarmSwitch = details(page).getByTestId('hint-tile-2-switch');
    // On m1001 the alarm reminder is off and has no settings yet, which is why its switch cannot
    // simply turn on.
    await expect(alarmSwitch).toHaveAttribute('aria-checked', 'false');
    await alarmSwitch.click();
    await expect(page.getByTestId('hint-pop-title')).toHaveText('警报时长');
    // The switch must not move ahead of the dialog. If it did, a Cancel would leave it showing a
    // reminder that was not saved.
    await expect(alarmSwitch).toHaveAttribute('aria-checked', 'false');
    await tapGuard(page);
    await page.getByTestId('hint-pop-cancel').click();
    await expect(page.getByTestId('hint-duration-pop')).toHaveCount(0);
    // The tile opens the same dialog as the switch, so the back key is tried through this second
    // way in.
    await details(page).getByTestId('hint-tile-2').click();
    await expect(page.getByTestId('hint-duration-pop')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('hint-duration-pop')).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/HomeDetailPage');
    expect(await sent(sim, 'setAlarmDuration')).toEqual([]);

    const stopSwitch = details(page).getByTestId('hint-tile-3-switch');
    await expect(stopSwitch).toHaveAttribute('aria-checked', 'true');
    await stopSwitch.click();
    await expect(stopSwitch).toHaveAttribute('aria-checked', 'false');
    // A reminder that has its settings is switched through its own request, which names the
    // reminder and its new state. No dialog opens and the durations are not sent again.
    expect((await sent(sim, 'setWhetherToRemind')).at(-1)).toMatchObject({ hintType: '3', isItOpen: '0' });
  });
});

test.describe('clear to zero', () => {
  /** The owner on a moulding machine whose count stands still, and the count shown. */
  async function countShown(page: Page, sim: SimHandle) {
    await signIn(page, sim);
    await openDetail(page, 'm1001');
    const count = details(page).getByTestId('detail-count');
    // Waits for a real count. Starting from 0, neither a clear that worked nor one that was
    // refused could be told from no change.
    await expect(count).not.toHaveText('0');
    // An empty change still freezes the simulator's clock, so the machine adds no further moulds
    // while later steps compare with the number read next.
    await pin(sim, 'm1001', {});
    return { count, shown: (await count.textContent()) ?? '' };
  }

  // The simulator's clock is not held still here, as the count is compared with a fixed 0 and not
  // with an earlier reading.
  test('the owner clears the count after confirming', async ({ page, sim }) => {
    await signIn(page, sim);
    await openDetail(page, 'm1001');
    await details(page).getByTestId('detail-clear-zero').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog.getByTestId('dialog-message')).toHaveText('当前合模数将清零？');
    await dialog.getByTestId('dialog-right').click();
    await expect(details(page).getByTestId('detail-count')).toHaveText('0');
    expect((await sent(sim, 'resetCoMoldQty')).at(-1)).toMatchObject({ deviceId: 'm1001', clearType: '2' });
  });

  test('the question closed by Cancel, a tap beside it or the back key clears nothing', async ({
    page,
    sim,
  }) => {
    const { count, shown } = await countShown(page, sim);
    const dialog = page.getByTestId('confirm-dialog');
    // This question closes on a tap beside it, whereas the reminder dialogs above stay open. All
    // three ways run on one page, and the log is checked once after the last.
    for (const way of ['Cancel', 'a tap beside it', 'the back key'] as const) {
      await tapGuard(page);
      await details(page).getByTestId('detail-clear-zero').click();
      await expect(dialog).toBeVisible();
      if (way === 'Cancel') await dialog.getByTestId('dialog-left').click();
      else if (way === 'a tap beside it')
        await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
      else await page.goBack();
      await expect(dialog, way).toHaveCount(0);
      await expect(topPage(page)).toHaveAttribute('data-route', '/HomeDetailPage');
    }
    expect(await sent(sim, 'resetCoMoldQty')).toEqual([]);
    await expect(count).toHaveText(shown);
  });

  // An answer with an error code shows the service's own message, while an HTTP error and a
  // dropped connection share one general text. The dropped connection is repeated 10 times, so
  // that another attempt by the app does not slip through and clear the count.
  for (const [fault, reply, says] of [
    ['an error code', { code: '0', msg: '清零失败' }, '清零失败'],
    ['an HTTP 502', { status: 502 }, '服务器请求异常'],
    ['a dropped connection', { hangUp: true, times: 10 }, '服务器请求异常'],
  ] as const)
    test(`a clear that meets ${fault} says so once, leaves no overlay and keeps the count`, async ({
      page,
      sim,
    }) => {
      const { count, shown } = await countShown(page, sim);
      // Recording starts before the clear is tapped, because a toast disappears by itself and a
      // second one could be missed by looking at the screen.
      await recordToasts(page);
      await sim.fail({ ...reply, path: '/quellon_light/v1/POST/resetCoMoldQty' });
      await details(page).getByTestId('detail-clear-zero').click();
      await page.getByTestId('confirm-dialog').getByTestId('dialog-right').click();
      // Comparing the whole list is what proves "once": a repeated message would make it two
      // entries long.
      await expect.poll(() => toastsShown(page)).toEqual([says]);
      await expect(page.getByTestId('loading')).toHaveCount(0);
      await expect(count).toHaveText(shown);
    });

  test('a member sees no button, nor when the role cannot be read', async ({ page, sim }) => {
    await signIn(page, sim, { phone: MEMBER });
    await openDetail(page, 'm1001');
    // Waits until the record is on screen. Before that the button would be absent for the owner
    // too, and the check below would prove nothing.
    await expect(details(page).getByTestId('detail-count')).not.toHaveText('');
    await expect(details(page).getByTestId('detail-clear-zero')).toHaveCount(0);

    // A second page in the same browser context, now signed in as the owner, who would normally
    // have the button. That leaves the failed role request as the reason for its absence.
    const owner = await page.context().newPage();
    await signIn(owner, sim);
    await sim.fail({ path: '/quellon_light/v1/GET/getUserCompanyRole' });
    await openDetail(owner, 'm1001');
    await expect(details(owner).getByTestId('detail-count')).not.toHaveText('');
    await expect(details(owner).getByTestId('detail-clear-zero')).toHaveCount(0);
    // One call from each page: the role is asked once when a detail opens, and the failed request
    // has not been repeated.
    expect(await appCalls(sim, '/getUserCompanyRole')).toBe(2);
  });
});

test.describe('manual', () => {
  // The manual is shown in an iframe, so its headings and links have to be looked up through the
  // frame and not on the page.
  const manual = (page: Page) => page.frameLocator('[data-testid="mac-manual-frame"]');

  async function openManual(page: Page, sim: SimHandle) {
    // The builder's page with a script, a script link and a click handler in it.
    await sim.control('/__sim/hostile', { on: true });
    await signIn(page, sim);
    await openFromHome(page, 'm1001');
    await details(page).getByTestId('overview-see_use_note').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/MacManualPage');
    await expect(topPage(page).getByTestId('title-bar-title')).toHaveText('VD2400');
    // The title bar can be ready before the manual. Waiting for chapter 1 inside the frame makes
    // sure its links exist before a test clicks them.
    await expect(manual(page).locator('h1')).toHaveAttribute('data-chapter', '1');
  }

  test('shows the page without its scripts; watermarked and other PDF files open the preview', async ({
    page,
    sim,
  }) => {
    await openManual(page, sim);
    // The page's own script never ran and its event attributes are gone.
    await expect(manual(page).locator('[onclick]')).toHaveCount(0);
    // The title is read through contentDocument, which is null for a frame of another origin, so
    // this check also needs the frame to be readable by the app's page.
    expect(
      await page
        .getByTestId('mac-manual-frame')
        .evaluate((f) => (f as HTMLIFrameElement).contentDocument?.title),
    ).toBe('VD2400');
    // The first link ends in an upper-case .PDF with a query after it. It must still count as a
    // PDF, and its title must drop the query: Manual.PDF?t=1 is shown as Manual.PDF.
    for (const [link, fileName, ending] of [
      ['watermark', 'Manual.PDF', '/PdfFile/WatermarkTemp/Manual.PDF?t=1'],
      ['pdf', 'spare-parts.pdf', '/manuals/files/spare-parts.pdf'],
    ]) {
      await manual(page).locator(`[data-link="${link}"]`).click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/FilePreview');
      await expect(topPage(page).getByTestId('title-bar-title')).toHaveText(fileName);
      await expect(
        topPage(page).frameLocator('[data-testid="file-preview-web"]').locator('main[data-document]'),
      ).toBeVisible();
      // The logged body is still form-encoded, so the ending is encoded before the search: ?t=1 is
      // looked for as %3Ft%3D1. The query must reach the preview service although the title leaves
      // it out.
      expect(
        (await sim.log()).some(
          (l) => l.path.endsWith('previewUrl') && l.body.includes(encodeURIComponent(ending)),
        ),
      ).toBe(true);
      await page.goBack();
      await expect(topPage(page)).toHaveAttribute('data-route', '/MacManualPage');
      await expect(manual(page).locator('h1')).toHaveAttribute('data-chapter', '1');
    }
  });

  test('back walks the manual history, then closes the page; refused links do nothing', async ({
    page,
    sim,
  }) => {
    await openManual(page, sim);
    // A refused link leaves the page as it was, so the checks would already hold before the click.
    // The short wait gives an unwanted navigation time to happen first.
    for (const link of ['foreign', 'script']) {
      await manual(page).locator(`[data-link="${link}"]`).click();
      await page.waitForTimeout(300);
      await expect(topPage(page)).toHaveAttribute('data-route', '/MacManualPage');
      await expect(manual(page).locator('h1')).toHaveAttribute('data-chapter', '1');
    }
    await manual(page).locator('[data-link="chapter"]').click();
    await expect(manual(page).locator('h1')).toHaveAttribute('data-chapter', '2');
    // With chapter 2 open, the back key returns to chapter 1 and keeps the page. The arrow in the
    // title bar is then tried on the same step.
    await page.goBack();
    await expect(manual(page).locator('h1')).toHaveAttribute('data-chapter', '1');
    await manual(page).locator('[data-link="chapter"]').click();
    await expect(manual(page).locator('h1')).toHaveAttribute('data-chapter', '2');
    await topPage(page).getByTestId('title-bar-back').click();
    await expect(manual(page).locator('h1')).toHaveAttribute('data-chapter', '1');
    await tapGuard(page);
    // Now the manual stands at its first chapter with no history left, so the same arrow closes
    // the page.
    await topPage(page).getByTestId('title-bar-back').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/HomeDetailPage');
  });

  test('a machine with a hand-entered number asks for that manual; without numbers the archive opens', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    // The builder's number is blanked so that the hand-entered one is the only number left to use.
    await pin(sim, 'm1001', { detail: { machineNo: '', handMachineNo: 'HM-77' } });
    await openDetail(page, 'm1001');
    await expect(details(page).getByTestId('overview-manual-number')).toHaveText('HM-77');
    await details(page).getByTestId('overview-see_use_note').click();
    await expect(topPage(page).getByTestId('title-bar-title')).toHaveText('HM-77');
    // The hand-entered number goes out in the same parameter, macNo, together with the machine's
    // id.
    expect((await sim.log()).find((l) => l.path.endsWith('getManualLink'))?.query).toMatchObject({
      macNo: ['HM-77'],
      macId: ['m1001'],
    });

    // Nothing is pinned for m1004: its stored record has no number of either kind, so the manual
    // tile leads to the archive.
    await openDetail(page, 'm1004');
    await details(page).getByTestId('overview-see_use_note').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/DeviceAddAndEditPage');
    // The stored archive, with its edit menu.
    await expect(topPage(page).getByTestId('form-input-deviceName-input')).toHaveValue('双色注塑机 B-01');
    // This edit menu is what separates the archive of a present machine from the read-only one of
    // a deleted machine.
    await expect(topPage(page).getByTestId('archive-more')).toBeVisible();
  });
});

test.describe('die casting', () => {
  test('the mode indicator follows the state and the working mode', async ({ page, sim }) => {
    await signIn(page, sim);
    // The state is looked at first and the mode second. In state 1 ModeSemiAuto gives half and the
    // other listed modes give full, even ModeManu. In state 2 the same ModeManu gives hand and
    // ModeSemiAuto gives change. States 3 and 0 show no indicator, whatever the mode says in these
    // rows.
    const cases: [workStatus: string, workMode: string, mode: string | null, text: string | null][] = [
      ['1', 'ModeSemiAuto', 'half', '半自动'],
      ['1', '', 'full', '全自动'],
      ['1', 'ModeManu', 'full', '全自动'],
      ['2', 'ModeManu', 'hand', '手动'],
      ['2', 'ModeSemiAuto', 'change', '换模'],
      ['3', 'ModeManu', null, null],
      ['0', '', null, null],
    ];
    for (const [workStatus, workMode, mode, text] of cases) {
      await pin(sim, 'm1005', { workStatus, detail: { workMode } });
      await openDetail(page, 'm1005');
      // Waits until this round's state is on screen. For the rows without an indicator, the check
      // for its absence would otherwise pass before the record had loaded.
      await expect(details(page).getByTestId('detail-state-chip')).toHaveAttribute('data-state', workStatus);
      const indicator = details(page).getByTestId('detail-work-mode');
      if (mode) {
        await expect(indicator).toHaveAttribute('data-mode', mode);
        await expect(indicator).toHaveText(text!);
      } else await expect(indicator).toHaveCount(0);
    }
    await expect(details(page).getByTestId('detail-4g-icons')).toHaveCount(0);
  });

  test('the alarm tag by level, five tiles, the craft disk by company; no manipulator request', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await pin(sim, 'm1005', {
      detail: { recentAlarmLevel: '3', recentAlarmContent: '压射压力低', isFourG: 1, haveMdParam: 1 },
    });
    await openDetail(page, 'm1005');
    const alarm = details(page).getByTestId('overview-machine_alarm');
    await expect(alarm.getByTestId('detail-alarm-level')).toHaveText('错误');
    await expect(alarm.getByTestId('overview-value')).toHaveText('压射压力低');
    // Five tiles at two to a row take three rows, the last with one tile.
    await expect(
      details(page).getByTestId('detail-overview-grid').getByTestId('detail-grid-row'),
    ).toHaveCount(3);
    // haveMdParam is pinned to 1 above, so the tile is left out because of the machine kind and
    // not for want of a file.
    await expect(details(page).getByTestId('overview-module_params_file_label')).toHaveCount(0);
    await details(page).getByTestId('overview-work_art_cloud_pan').click();
    // The disk asks for its password as it arrives, however soon.
    await expect(topRoutePage(page)).toHaveAttribute('data-route', '/CloudPanPage');
    // Checked after the detail has loaded and another page has opened, by which time a request
    // made on opening would be in the log.
    expect(await appCalls(sim, '/haveMpProgram')).toBe(0);

    // Level 3 was covered above on m1005. A blank level must leave out the tag even though the
    // alarm has a text. The machine changes to m1006 because the last step needs one without a
    // company.
    for (const [level, name] of [
      ['1', '提示'],
      ['2', '警告'],
      ['', null],
    ]) {
      await pin(sim, 'm1006', { detail: { recentAlarmLevel: level, recentAlarmContent: '安全门未关' } });
      await openDetail(page, 'm1006');
      const tag = details(page).getByTestId('overview-machine_alarm').getByTestId('detail-alarm-level');
      if (name) await expect(tag).toHaveText(name);
      else await expect(tag).toHaveCount(0);
    }
    // The tile can be tapped here as well, but with no company linked it explains itself in a
    // toast and the detail stays on top.
    await details(page).getByTestId('overview-work_art_cloud_pan').click();
    await expect(toast(page)).toHaveText('当前设备未关联企业，无法访问工艺云盘');
    await expect(topPage(page)).toHaveAttribute('data-route', '/HomeDetailPage');
  });

  test('four tiles in the Europe service area', async ({ page, sim }) => {
    await signIn(page, sim, { europe: true });
    await openDetail(page, 'm1005');
    // Four tiles fill two rows. The manual tile is the one checked as gone here, while the craft
    // disk stays available.
    await expect(
      details(page).getByTestId('detail-overview-grid').getByTestId('detail-grid-row'),
    ).toHaveCount(2);
    await expect(details(page).getByTestId('overview-see_use_note')).toHaveCount(0);
    await expect(details(page).getByTestId('overview-work_art_cloud_pan')).toBeVisible();
  });
});

test.describe('faults', () => {
  test('a slow old poll does not undo a saved switch', async ({ page, sim }) => {
    await page.clock.install();
    const key = await signIn(page, sim);
    await pin(sim, 'm1001', {});
    await openDetail(page, 'm1001');
    const stopSwitch = details(page).getByTestId('hint-tile-3-switch');
    await expect(stopSwitch).toHaveAttribute('aria-checked', 'true');
    // The next poll is answered late, with the record as it stood before the switch.
    const old = await record(sim, key, 'm1001');
    await sim.fail({
      path: DETAILS,
      rawBody: JSON.stringify({ code: '1', msg: 'success', data: old }),
      delayMs: 2000,
    });
    await page.clock.fastForward(10_000);
    // Two calls are the first load and the delayed poll. The switch must be tapped after that poll
    // has gone out and before its answer arrives, or the two would not overlap.
    await expect.poll(() => appCalls(sim, DETAILS)).toBe(2);
    const polledAt = (await sim.log()).filter((l) => l.path === DETAILS).at(-1)!.at;
    await stopSwitch.click();
    await expect(stopSwitch).toHaveAttribute('aria-checked', 'false');
    // Waits until 2500 ms after the poll was logged, which is its 2000 ms delay and a margin of
    // 500. If 600 ms have already passed, 1900 remain; Math.max keeps a slow run from giving a
    // negative wait.
    await page.waitForTimeout(Math.max(0, polledAt + 2500 - Date.now()));
    // The same check as before the wait, now made after the old record has arrived with the
    // reminder still on in it. This second one is the actual proof.
    await expect(stopSwitch).toHaveAttribute('aria-checked', 'false');
  });

  test('a manual link that answers after the detail closed opens nothing', async ({ page, sim }) => {
    await signIn(page, sim);
    await openFromHome(page, 'm1001');
    // The delay of 1500 ms leaves time to close the detail while the link is still being fetched.
    await sim.delay('/quellon_light/v1/GET/getManualLink', 1500);
    await details(page).getByTestId('overview-see_use_note').click();
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
    // Longer than the delay, so the answer has come by now. The route check before this wait shows
    // that the detail closed, the one after it that the late answer opened nothing.
    await page.waitForTimeout(2000);
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
    await expect(page.locator('[data-route="/MacManualPage"]')).toHaveCount(0);
  });
});
