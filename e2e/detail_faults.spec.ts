// A machine's detail and its side pages under a misbehaving service: failed, malformed, dropped
// and late replies. Each page says so, keeps what it showed, offers a retry where it has nothing
// to show, and shows fresh data once the service answers again.
import type { Locator, Page } from '@playwright/test';
import type { PlannedReply } from '../sim/control';
import {
  appCalls,
  DETAILS,
  openDetailOf,
  openRoute,
  pin,
  signIn,
  tab,
  tabPage,
  toast,
} from './detail_helpers';
import { Faults, row, type Fault } from './fault_table';
import {
  expect,
  freezeClock,
  holdNextAnswer,
  sidewaysOverflow,
  type SimHandle,
  tapGuard,
  test,
  topPage,
  topRoutePage,
  touchTap,
} from './fixtures';
import { openRoute as openByHelper, recordToasts, toastsShown } from './signed_in';

/**
 * This prefix goes in front of a service path to give the full path. `sim.fail`, `appCalls` and
 * `holdNextAnswer` are all given that same string, so a planned fault and the count of its
 * requests speak of one endpoint.
 */
const Q = '/quellon_light/';
/**
 * The reply from here supplies the tabs of a machine's detail, so a fault on it leaves the detail
 * without any tab to load a record in.
 */
const TITLES = `${Q}v2/GET/getMachineShowTitle`;

/** Moves the frozen clock on in small steps until `target` shows (a few seconds at most). */
async function stepUntilShown(page: Page, target: Locator): Promise<void> {
  // Each try of the poll moves page time by 100 ms and then looks for the target. A plain
  // visibility wait would let only real time pass, and a frozen page's timers would never fire.
  // How much page time goes by depends on how often the poll tries before its own real-time limit,
  // so don't count exact polls after this helper.
  await expect
    .poll(async () => {
      // `runFor` fires the timers that fall due on the way, so animation steps and delayed loads
      // happen in their order within the 100 ms.
      await page.clock.runFor(100);
      return target.isVisible();
    })
    .toBe(true);
}

/**
 * `page` is the name `tabPage` finds the detail by, and `idle` is what the state chip reads once
 * the work status is pinned to '2': the 3D printer reads 停机 where the others read 空闲. The order
 * matters, because tests below take `KINDS[0]` as the moulding machine and `KINDS[2]` as the CNC
 * one.
 */
const KINDS = [
  { kind: 'moulding', id: 'm1001', name: '注塑机 A-01', type: '0', page: 'ImmMacDetailsPage', idle: '空闲' },
  {
    kind: 'die casting',
    id: 'm1005',
    name: '压铸机 D-01',
    type: '2',
    page: 'MetalMacDetailsPage',
    idle: '空闲',
  },
  { kind: 'CNC', id: 'm1007', name: '加工中心 C-01', type: '1', page: 'CncMacPage', idle: '空闲' },
  {
    kind: 'laser',
    id: 'm3026',
    name: '激光切割机 L-01',
    type: '11',
    page: 'LaserCuttingMacPage',
    idle: '空闲',
  },
  {
    kind: '3D printer',
    id: 'm1008',
    name: '金属3D打印机 P-01',
    type: '10',
    page: 'DeviceDetailMetal3DPage',
    idle: '停机',
  },
];

/** A page clock the test moves, a session, and the machine at work. */
async function workingMachine(page: Page, sim: SimHandle, id: string): Promise<void> {
  // The clock has to be installed before the first page loads, or the page would set its timers on
  // the real clock. Installing leaves time running; the tests stop it themselves with
  // `freezeClock`.
  await page.clock.install();
  await signIn(page, sim);
  // Status '1' makes the state chip read 工作, the text the tests then expect to stay through failed
  // polls.
  await pin(sim, id, { workStatus: '1' });
}

test.describe('the detail of every machine kind', () => {
  for (const k of KINDS) {
    // Planned faults without `times` serve one request each, in the order they were planned. The
    // test queues them and then moves the clock in steps of 10 s, the page's interval for both the
    // automatic retry and the record poll, so each step uses up one fault and its effect can be
    // checked alone.
    test(`${k.kind}: a failed tab list offers a retry and tries again by itself; failed polls keep the page`, async ({
      page,
      sim,
    }) => {
      await workingMachine(page, sim, k.id);
      // Three faults wait for the tab list: this one meets the opening, the unreadable body meets
      // the tapped retry, and the 502 meets the automatic try. The fourth request finds no plan
      // left and gets the real list.
      await sim.fail({ path: TITLES, code: '500', msg: '设备服务繁忙' });
      // A success whose function types are numbers cannot be read.
      await sim.fail({
        path: TITLES,
        rawBody: JSON.stringify({ code: '1', data: [{ type: 1, name: '详情' }] }),
      });
      await sim.fail({ path: TITLES, status: 502 });
      await openDetailOf(page, k);
      const frame = topPage(page);
      const failed = frame.getByTestId('load-failed');
      await expect(failed).toContainText('设备服务繁忙');
      await expect(toast(page)).toHaveText('设备服务繁忙');
      await expect(frame.getByTestId('home-detail-tabs')).toHaveCount(0);
      await expect(frame.getByTestId('home-detail-head-bar')).toContainText(k.name);
      // Time stops only after the first failure is on screen. From here no automatic retry can
      // slip in, which is what makes the exact request counts below possible.
      await freezeClock(page);

      await frame.getByTestId('load-failed-retry').click();
      await expect(failed).toContainText('服务器请求异常');
      // Two requests are the opening and the tap. A third here would mean the page had retried on
      // its own while the clock stood still.
      await expect.poll(() => appCalls(sim, TITLES)).toBe(2);
      // The first record load and the first poll fail too.
      await sim.fail({ path: DETAILS, code: '500', msg: '记录暂不可用' });
      // The record faults are planned before the clock moves on, since the record is asked for as
      // soon as the tab list arrives. Here a field holds plain text in place of its usual
      // structure, so the reply claims success but cannot be read.
      await sim.fail({
        path: DETAILS,
        rawBody: JSON.stringify({ code: '1', data: { recentUseRateDetails: 'x' } }),
      });
      // Tried again by itself, without a word: the 502 first, then the list.
      await page.clock.runFor(10_000);
      await expect.poll(() => appCalls(sim, TITLES)).toBe(3);
      // The third request met the 502, so the failure stays on screen. It takes the next 10 s to
      // bring the tabs.
      await expect(failed).toBeVisible();
      await page.clock.runFor(10_000);
      const d = tabPage(page, k.page);
      await expect(frame.getByTestId('home-detail-tabs')).toBeVisible();
      // The page's first refresh waits for its frames: time moves in small steps until it failed.
      await stepUntilShown(page, d.getByTestId('load-failed'));
      await expect(d.getByTestId('load-failed')).toContainText('记录暂不可用');
      // The second record request gets the malformed success. The message changes from the
      // service's own text to the general one, which shows that this reply was handled and the old
      // message was not just left standing.
      await page.clock.runFor(10_000);
      await expect.poll(() => appCalls(sim, DETAILS)).toBe(2);
      await expect(d.getByTestId('load-failed')).toContainText('服务器请求异常');
      // Both record faults are used up, so this poll brings the first good record and the chip
      // appears.
      await page.clock.runFor(10_000);
      const chip = d.getByTestId('detail-state-chip');
      await expect(chip).toHaveText('工作');
      await expect(d.getByTestId('load-failed')).toHaveCount(0);

      // With a record shown, failed, unreadable and malformed polls keep it.
      const before = await appCalls(sim, DETAILS);
      // Recording starts after the earlier failures, so that the exact list at the end holds the
      // toasts of the polls below and nothing from the first loads.
      await recordToasts(page);
      await sim.fail({ path: DETAILS, code: '500', msg: '记录暂不可用' });
      await sim.fail({ path: DETAILS, status: 502 });
      await sim.fail({ path: DETAILS, rawBody: '<html>busy</html>' });
      await sim.fail({
        path: DETAILS,
        rawBody: JSON.stringify({ code: '1', data: { recentUseRateDetails: 'x' } }),
      });
      // The machine changes state before the failing polls begin. The chip still reading 工作
      // therefore proves that the page keeps its old record; with an unchanged machine a
      // successful poll would look the same.
      await pin(sim, k.id, { workStatus: '2' });
      // One fault is used per turn. Waiting for the count before going on keeps the steps apart:
      // with 3 requests made so far, the turns expect 4, 5, 6 and 7.
      for (let i = 1; i <= 4; i++) {
        await page.clock.runFor(10_000);
        await expect.poll(() => appCalls(sim, DETAILS)).toBe(before + i);
        await expect(chip).toHaveText('工作');
      }
      // The fifth step finds no fault left, so the state pinned before the loop reaches the chip
      // at last.
      await page.clock.runFor(10_000);
      await expect(chip).toHaveText(k.idle);
      // Each failed poll is told once, and the good ones say nothing.
      expect(await toastsShown(page)).toEqual(['记录暂不可用', ...Array<string>(3).fill('服务器请求异常')]);
    });
  }
});

test.describe('a poll of every machine kind that is dropped or late', () => {
  for (const k of KINDS) {
    // The page's clock decides when a poll is sent and when it times out, while the service's
    // delay does not follow that clock. So a 60 s delay can be tested in a few real moments, by
    // moving page time past the time-out.
    test(`${k.kind}: keeps the page, is told once, and the next good poll shows fresh data`, async ({
      page,
      sim,
    }) => {
      await workingMachine(page, sim, k.id);
      await openDetailOf(page, k);
      const chip = tabPage(page, k.page).getByTestId('detail-state-chip');
      await expect(chip).toHaveText('工作');
      await recordToasts(page);
      await freezeClock(page);
      // The browser tries a dropped request again by itself: each try is dropped.
      await sim.fail({ path: DETAILS, hangUp: true, times: 40 });
      const before = await appCalls(sim, DETAILS);
      await page.clock.runFor(10_000);
      // The count is only compared as greater, because the browser may send a dropped request more
      // than once for a single poll. The toast list next must still hold exactly one entry.
      await expect.poll(() => appCalls(sim, DETAILS)).toBeGreaterThan(before);
      await expect.poll(() => toastsShown(page)).toEqual(['服务器请求异常']);
      await expect(chip).toHaveText('工作');

      // Some of the 40 planned hang-ups are likely to be unused. They have to go before the late
      // reply is planned, or the next poll would be dropped and not delayed.
      await sim.clearFailures();
      await sim.fail({ path: DETAILS, delayMs: 60_000 });
      const sent = await appCalls(sim, DETAILS);
      // This step sends the delayed poll. The count is checked before time moves further, so that
      // its time-out is already running when the 20 s step comes.
      await page.clock.runFor(10_000);
      await expect.poll(() => appCalls(sim, DETAILS)).toBeGreaterThan(sent);
      // Past its time-out in one step: the polls it overlaps are answered meanwhile.
      await page.clock.runFor(20_000);
      // The recording still holds the toast of the dropped poll, so the texts are filtered for 超时
      // and one match is expected, not a list of one.
      await expect
        .poll(async () => (await toastsShown(page)).filter((t) => t.includes('超时')))
        .toHaveLength(1);
      await expect(chip).toHaveText('工作');
      // The state is changed after the time-out, so the chip can turn to the idle text only
      // through a poll that succeeds afterwards.
      await pin(sim, k.id, { workStatus: '2' });
      await page.clock.runFor(10_000);
      await expect(chip).toHaveText(k.idle);
      expect(await page.getByTestId('loading').count()).toBe(0);
    });
  }
});

test('the live page of an auxiliary machine keeps its values through failed reloads', async ({
  page,
  sim,
}) => {
  await page.clock.install();
  await signIn(page, sim);
  await page.goto('/#/NewAuxiliaryPage?auxiliaryId=a101');
  const live = topPage(page).getByTestId('aux-live');
  // `nth` counts from zero, so this is the second of the six state icons. Its `data-asset` shows
  // whether the warning is lit.
  const warning = live.getByTestId('aux-state-icon').nth(1);
  const ON = 'assets/images/home/ic_jingbao_kai_new.png';
  // An icon with no asset yet would also pass the negative check on the next line, so the test
  // first waits until some picture is set.
  await expect(warning).toHaveAttribute('data-asset', /\.png$/);
  await expect(warning).not.toHaveAttribute('data-asset', ON);
  await freezeClock(page);
  const LIST = `${Q}v1/GET/getAuxiliaryMachineList`;
  await sim.fail({ path: LIST, code: '500', msg: '辅机数据暂不可用' });
  await sim.fail({ path: LIST, rawBody: JSON.stringify({ code: '1', data: {} }) });
  // The warning is switched on at the service while two failing replies are waiting. The icon must
  // stay unlit through both reloads and light up on the third, which gets real data.
  await sim.control('/__sim/auxiliaries/state', { machineId: 'a101', values: { warning: '1' } });
  for (let i = 0; i < 2; i++) {
    await page.clock.runFor(10_000);
    // A failed reload changes nothing that could be waited for, and the negative check would pass
    // at once. This real pause gives the reply time to reach the page before the icon is looked
    // at.
    await page.waitForTimeout(300);
    await expect(warning).not.toHaveAttribute('data-asset', ON);
    // Six icons still present means that the live block was not emptied or replaced by the
    // failure.
    await expect(live.getByTestId('aux-state-icon')).toHaveCount(6);
  }
  await page.clock.runFor(10_000);
  await expect(warning).toHaveAttribute('data-asset', ON);
});

test.describe('a stop-duration save that fails or is late', () => {
  // The keys match `kind` in `KINDS`. Die casting has no entry, so the filter below leaves it out
  // and four tests are made.
  const STOP_TILES: Record<string, string> = {
    moulding: 'hint-tile-3',
    CNC: 'cnc-remind-3',
    laser: 'laser-remind-3',
    '3D printer': 'printer-stop-hint',
  };
  const SAVE = `${Q}v1/POST/setDowntimeLength`;
  for (const k of KINDS.filter((x) => x.kind in STOP_TILES)) {
    test(`${k.kind}: says so once, leaves no overlay, keeps the tile, and a second save goes through`, async ({
      page,
      sim,
    }) => {
      await page.clock.install();
      await signIn(page, sim);
      // A known starting value of 0 hours and 30 minutes lets the tile prove both outcomes: 0h30m
      // after a failed save and 1h30m after a good one.
      await pin(sim, k.id, { detail: { stopDurationHour: '0', stopDurationMinute: '30' } });
      await openDetailOf(page, k);
      const tile = tabPage(page, k.page).getByTestId(STOP_TILES[k.kind]);
      // The moulding tile names its value element differently from the other three kinds.
      const value = tile.getByTestId(k.kind === 'moulding' ? 'hint-value' : 'remind-value');
      await expect(value).toHaveText('0h30m');
      await recordToasts(page);
      // Each call goes through the whole dialog: open it, turn the hours wheel, confirm, and wait
      // until it is gone. The caller plans the fault beforehand, so the same steps serve the
      // failed, the late and the good save.
      const save = async () => {
        await tile.click();
        const hours = page.getByTestId('hint-wheel-0');
        await hours.focus();
        // One key press turns the hours from 0 to 1. As a failed save leaves the tile at 0h30m,
        // each of the three calls sets out from the same value, and the last one ends at 1h30m.
        await hours.press('ArrowDown');
        await page.clock.runFor(600);
        await page.getByTestId('hint-pop-confirm').click();
        await expect(page.getByTestId('hint-duration-pop')).toHaveCount(0);
      };
      await sim.fail({ path: SAVE, code: '0', msg: '设置失败，设备离线' });
      await save();
      await expect.poll(() => toastsShown(page)).toEqual(['设置失败，设备离线']);
      await expect(page.getByTestId('loading')).toHaveCount(0);
      await expect(value).toHaveText('0h30m');

      await sim.fail({ path: SAVE, delayMs: 60_000 });
      await page.clock.runFor(600);
      await save();
      // The reply is held for 60 s, so 21 s of page time reaches the save's time-out long before
      // any answer could come.
      await page.clock.runFor(21_000);
      // The refusal's toast is already recorded, so the time-out is looked for by its word and
      // must be found once.
      await expect
        .poll(async () => (await toastsShown(page)).filter((t) => t.includes('超时')))
        .toHaveLength(1);
      await expect(page.getByTestId('loading')).toHaveCount(0);
      await expect(value).toHaveText('0h30m');

      await page.clock.runFor(600);
      // Both planned faults have been used, so this save reaches the service normally and the tile
      // takes the new value.
      await save();
      await expect(value).toHaveText('1h30m');
    });
  }
});

test.describe('a stop-reminder switch that fails', () => {
  // All five kinds have a switch, so each entry of `KINDS` must have its id here; a kind added
  // there needs one as well.
  const SWITCHES: Record<string, string> = {
    moulding: 'hint-tile-3-switch',
    'die casting': 'hint-tile-3-switch',
    CNC: 'cnc-remind-3-switch',
    laser: 'laser-remind-3-switch',
    '3D printer': 'printer-stop-switch',
  };
  const SWITCH = `${Q}v2/POST/setWhetherToRemind`;
  for (const k of KINDS)
    test(`${k.kind}: an error, a 502 and a dropped reply are told once each, the switch stays; the next one goes through`, async ({
      page,
      sim,
    }) => {
      await signIn(page, sim);
      await openDetailOf(page, k);
      const sw = tabPage(page, k.page).getByTestId(SWITCHES[k.kind]);
      // The switch starts on, so a tap asks to turn it off. Reading 'true' after a failure then
      // means that the page did not keep a change the service never made.
      await expect(sw).toHaveAttribute('aria-checked', 'true');
      await recordToasts(page);
      // The replies carry no path; it is added where they are planned. Beside each stands its
      // toast: the service's own message for an error code, the general text for the 502 and the
      // dropped connection.
      const faults: [Omit<PlannedReply, 'path'>, string][] = [
        [{ code: '0', msg: '提醒设置失败' }, '提醒设置失败'],
        [{ status: 502 }, '服务器请求异常'],
        [{ hangUp: true, times: 10 }, '服务器请求异常'],
      ];
      const told: string[] = [];
      for (const [reply, says] of faults) {
        // A dropped reply is planned ten times over, and a round may use fewer. Clearing first
        // keeps leftovers of one round out of the next.
        await sim.clearFailures();
        await sim.fail({ ...reply, path: SWITCH });
        await tapGuard(page);
        await sw.click();
        told.push(says);
        // The expected list grows by one in each round and is compared whole, so a missing toast
        // and a doubled one both fail. After the second round it must be 提醒设置失败 followed by
        // 服务器请求异常.
        await expect.poll(() => toastsShown(page)).toEqual(told);
        await expect(page.getByTestId('loading')).toHaveCount(0);
        await expect(sw).toHaveAttribute('aria-checked', 'true');
      }
      await sim.clearFailures();
      await tapGuard(page);
      await sw.click();
      await expect(sw).toHaveAttribute('aria-checked', 'false');
      await expect(page.getByTestId('loading')).toHaveCount(0);
    });
});

test('a follow that meets an error, a 502, a reply that is no JSON or a dropped reply is told once each and changes nothing; the next one follows', async ({
  page,
  sim,
}) => {
  const FOLLOW = `${Q}v1/POST/addAttention`;
  await signIn(page, sim);
  await openDetailOf(page, { id: 'm1002', name: '注塑机 A-02', type: '0' });
  const action = page.getByTestId('home-detail-action');
  // The first menu item must read 关注 before it is tapped. That doubles as a check that an earlier
  // failed follow did not turn the menu over to the followed state.
  const follow = async () => {
    await tapGuard(page);
    await page.getByTestId('home-detail-more').click();
    await expect(page.getByTestId('head-menu-item-0')).toHaveText('关注');
    await page.getByTestId('head-menu-item-0').click();
  };
  await expect(action).toHaveAttribute('data-attention', 'false');
  await recordToasts(page);
  const told: string[] = [];
  for (const [reply, says] of [
    [{ code: '0', msg: '关注失败' }, '关注失败'],
    [{ status: 502 }, '服务器请求异常'],
    [{ rawBody: '<html>busy</html>' }, '服务器请求异常'],
    [{ hangUp: true, times: 10 }, '服务器请求异常'],
  ] as [Omit<PlannedReply, 'path'>, string][]) {
    // Unused hang-ups from an earlier plan must not answer this round's request.
    await sim.clearFailures();
    await sim.fail({ ...reply, path: FOLLOW });
    await follow();
    told.push(says);
    await expect.poll(() => toastsShown(page)).toEqual(told);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await expect(action).toHaveAttribute('data-attention', 'false');
  }
  await sim.clearFailures();
  await follow();
  await expect(action).toHaveAttribute('data-attention', 'true');
  // A successful follow is told as well, so the full list is the four failures in order and then
  // one 关注成功.
  await expect.poll(() => toastsShown(page)).toEqual([...told, '关注成功']);
});

/** How a page is opened, what its first load asks, and what it shows once loaded. */
interface Loaded {
  /**
   * This is wording for the test titles, not the name of a route or of a tab page.
   */
  page: string;
  /**
   * Opening goes as far as starting the load and does not wait for its content, since the load is
   * expected to fail.
   */
  open: (page: Page) => Promise<void>;
  path: string;
  /**
   * The `path` inside the fault is not used: the test spreads the fault and then sets the path
   * from the field above.
   */
  fault: PlannedReply;
  says: string;
  /**
   * The element returned exists once the content has loaded, so seeing it after a retry proves
   * that the retry worked.
   */
  shows: (page: Page) => Locator;
}

const MOULD = { id: 'm1001', name: '注塑机 A-01', type: '0' };
/**
 * The index is counted from zero and fixed when the table is built: 2 is the energy tab and 3 the
 * auxiliaries tab. The returned function opens the moulding machine first, because these tabs
 * exist only inside a detail.
 */
const openTab = (i: number) => async (page: Page) => {
  await openDetailOf(page, MOULD);
  await tab(page, i).click();
};
const ONCE: Loaded[] = [
  {
    page: 'the energy tab',
    open: openTab(2),
    path: `${Q}v1/GET/getStatMachineEnergy`,
    fault: { path: '', code: '500', msg: '能耗统计暂不可用' },
    says: '能耗统计暂不可用',
    shows: (page) => tabPage(page, 'EnergyConsumptionPage').getByTestId('energy-table'),
  },
  {
    page: 'the auxiliaries tab',
    open: openTab(3),
    path: `${Q}v1/GET/getAuxiliaryMachineList`,
    fault: { path: '', status: 502 },
    says: '服务器请求异常',
    shows: (page) => tabPage(page, 'ListPage').getByTestId('aux-card').first(),
  },
  {
    page: 'the CNC parameters',
    open: (page) => openRoute(page, '/CncDeviceParamPage?deviceId=m1007'),
    path: `${Q}v1/GET/getBasicParametersgetDetails`,
    fault: { path: '', rawBody: '<html>busy</html>' },
    says: '服务器请求异常',
    shows: (page) => topPage(page).getByTestId('cnc-param-header'),
  },
  {
    page: 'the CNC program',
    // The program sits behind the second tab of the parameters page. The fault is planned for the
    // program's own path, so the page itself loads and the failure belongs to the tab.
    open: async (page) => {
      await openRoute(page, '/CncDeviceParamPage?deviceId=m1007');
      await topPage(page).getByTestId('cnc-param-tabs').getByTestId('tab-1').click();
    },
    path: `${Q}v1/GET/getCncProgramRecent`,
    fault: { path: '', hangUp: true, times: 10 },
    says: '服务器请求异常',
    shows: (page) => topPage(page).getByTestId('program-header'),
  },
  {
    page: 'the print parameters',
    open: (page) => openRoute(page, '/DeviceParamePage?deviceId=m1008'),
    path: `${Q}v1/GET/getPrintParameters`,
    fault: { path: '', rawBody: JSON.stringify({ code: '1', data: [] }) },
    says: '服务器请求异常',
    shows: (page) => topPage(page).getByTestId('print-missionName'),
  },
  {
    page: 'a bought machine',
    open: (page) => openRoute(page, '/BuyMacDetailsPage?macId=p301'),
    path: `${Q}v1/GET/getPurchaseMachineDetail`,
    fault: { path: '', code: '500', msg: '采购服务维护中' },
    says: '采购服务维护中',
    shows: (page) => topPage(page).getByTestId('buy-mac-status'),
  },
  {
    page: 'a contract',
    open: (page) => openRoute(page, '/ContractProcessPage?no=HT-2025-0142'),
    path: `${Q}v1/GET/getContractProgress`,
    fault: { path: '', status: 500 },
    says: '服务器请求异常',
    shows: (page) => topPage(page).getByTestId('contract-group').first(),
  },
];

test.describe('pages that load once', () => {
  for (const p of ONCE) {
    test(`${p.page}: a failed first load says why and loads on retry`, async ({ page, sim }) => {
      await signIn(page, sim);
      // The order of the spread matters: `path` comes last so that it replaces the one inside
      // `fault`.
      await sim.fail({ ...p.fault, path: p.path });
      await p.open(page);
      const failed = topPage(page).getByTestId('load-failed');
      await expect(failed).toContainText(p.says);
      // Faults planned several times would otherwise meet the retry too, so the rest are dropped
      // before the tap.
      await sim.clearFailures();
      await failed.getByTestId('load-failed-retry').click();
      await expect(p.shows(page)).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }
});

/** Every toast text shown from the page's start, in order (read with `toastsShown`). */
async function recordToastsFromStart(page: Page): Promise<void> {
  // An init script runs in each new document before the page's own scripts, so toasts of the very
  // first load are caught. It has to be added before the first navigation, and a full reload
  // begins a new list.
  await page.addInitScript(() => {
    const w = window as unknown as { __toasts?: string[] };
    const seen = (w.__toasts = [] as string[]);
    let last: Element | null = null;
    const watch = () =>
      new MutationObserver(() => {
        const t = document.querySelector('[data-testid="toast"]');
        // Elements are compared, not texts. Changes inside a toast that stays up add nothing,
        // while a new toast with the same words counts again.
        if (t && t !== last) seen.push(t.textContent ?? '');
        // Once the toast is gone this becomes null, so the next one to appear is recorded as new.
        last = t;
      }).observe(document.documentElement, { childList: true, subtree: true });
    // The script may run before the document has a root element to observe, in which case watching
    // begins when the document has been parsed.
    if (document.documentElement) watch();
    else document.addEventListener('DOMContentLoaded', watch);
  });
}

/** The ways a first load can fail, and what the user is told of each. */
const FIRST_LOAD_FAULTS: [fault: string, reply: Fault, says: string][] = [
  row('an error code', Faults.errorCode('服务维护中', '500')),
  row('an HTTP 500', Faults.http(500)),
  row('a reply that is no JSON', Faults.notJson),
  row('a success of another shape', Faults.malformed('junk')),
  row('a dropped connection', Faults.dropped(10)),
  row('a reply past the time-out', Faults.late),
];

test.describe('every fault of a first load', () => {
  // The seven pages are crossed with the six faults, which gives 42 tests. A page added to `ONCE`
  // is tested against all six without further work.
  for (const p of ONCE)
    for (const [fault, reply, says] of FIRST_LOAD_FAULTS)
      test(`${p.page} meets ${fault}: told once, a retry loads it`, async ({ page, sim }) => {
        await page.clock.install();
        // The recorder has to be in place before signing in opens a page, or a toast of the first
        // load could be missed.
        await recordToastsFromStart(page);
        await signIn(page, sim);
        await sim.fail({ ...reply, path: p.path });
        await p.open(page);
        // The request must be out before the clock jumps. If time moved first, the time-out would
        // start counting after the jump and never be reached.
        await expect.poll(() => appCalls(sim, p.path)).toBeGreaterThan(0);
        if (reply.delayMs) await page.clock.runFor(21_000);
        const failed = topPage(page).getByTestId('load-failed');
        await expect(failed).toContainText(says);
        // Another 3 s of page time gives a repeated message the chance to appear before the toasts
        // are counted.
        await page.clock.runFor(3_000);
        // The failure's text has already been checked on the page. Here up to one toast with the
        // same words is accepted, and a second one fails.
        expect((await toastsShown(page)).filter((t) => t === says).length).toBeLessThanOrEqual(1);
        await sim.clearFailures();
        await failed.getByTestId('load-failed-retry').click();
        await expect(p.shows(page)).toBeVisible();
        await expect(failed).toHaveCount(0);
        await expect(page.getByTestId('loading')).toHaveCount(0);
      });
});

/** A word of 10,000 characters and a long name with blanks, as the service might send them. */
const WORD = 'W'.repeat(10_000);
/**
 * This is 19 characters repeated 200 times, 3,800 in all. Its blanks allow a line to break, while
 * the single long word offers no such place, so the two strain a layout in different ways.
 */
const SPACED = 'Station Alarm Zone '.repeat(200);

/** Records every text a chart draws, with its box and its canvas's width. */
async function recordChartTexts(page: Page): Promise<void> {
  // The drawing method is replaced before the page's scripts run, so that the first drawing of a
  // chart is recorded too.
  await page.addInitScript(() => {
    const w = window as unknown as { __chartTexts: unknown[] };
    w.__chartTexts = [];
    const fillText = CanvasRenderingContext2D.prototype.fillText;
    CanvasRenderingContext2D.prototype.fillText = function (text: string, x: number, y: number) {
      const width = this.measureText(text).width;
      // Where the text begins depends on its alignment. For x = 100 and a width of 40, centred
      // text spans 80 to 120, right-aligned text 60 to 100, and other text is taken to begin at x
      // and span 100 to 140.
      const left = this.textAlign === 'center' ? x - width / 2 : this.textAlign === 'right' ? x - width : x;
      w.__chartTexts.push({ text, left, right: left + width, y, canvas: this.canvas.clientWidth });
      // The original method is called on the same context, so the chart still draws as usual while
      // it is being recorded.
      fillText.call(this, text, x, y);
    };
  });
}

/** The chart texts that reach past their canvas or into another one on their line. */
async function chartTextFaults(page: Page): Promise<string[]> {
  const drawn = await page.evaluate(
    () =>
      (
        window as unknown as {
          __chartTexts: { text: string; left: number; right: number; y: number; canvas: number }[];
        }
      ).__chartTexts,
  );
  // A chart may draw itself several times. The same text at the same place is kept once, so that
  // redraws are not taken for separate labels.
  const seen = new Map(drawn.map((t) => [`${t.text}|${t.left}|${t.y}`, t]));
  const texts = [...seen.values()];
  const faults: string[] = [];
  for (const t of texts) {
    // Half a pixel is allowed for rounding: on a canvas 300 px wide, a right edge of 300.4 passes
    // and 300.6 is a fault. Names are cut to 12 characters to keep a 10,000-character word out of
    // the report.
    if (t.left < -0.5 || t.right > t.canvas + 0.5) faults.push(`${t.text.slice(0, 12)} leaves its canvas`);
    // Two texts on one line clash when the second begins inside the first. With a text from 10 to
    // 50, one that begins at 40 is a fault and one at 49.6 is let through. A clash is reported
    // once, from the text further left.
    for (const o of texts)
      if (o !== t && o.y === t.y && o.left > t.left && o.left < t.right - 0.5)
        faults.push(`${t.text.slice(0, 12)} runs into ${o.text.slice(0, 12)}`);
  }
  return faults;
}

/** What a page must hold: nothing past the screen's edge, the back arrow on the screen. */
async function heldToScreen(page: Page, scope: Locator, label: string): Promise<void> {
  expect(await sidewaysOverflow(scope), label).toEqual([]);
  const width = page.viewportSize()!.width;
  const back = (await topPage(page).getByTestId('title-bar-back').boundingBox())!;
  expect(back.x, label).toBeGreaterThanOrEqual(0);
  // The whole arrow must lie in the left third of the screen, up to 138 px of 414 or 120 px of
  // 360. A long title that pushed it to the right would fail here.
  expect(back.x + back.width, label).toBeLessThan(width / 3);
  const title = (await topPage(page).getByTestId('title-bar-title').boundingBox())!;
  expect(title.x + title.width, label).toBeLessThanOrEqual(width);
}

test.describe('long texts from the service', () => {
  for (const width of [414, 360])
    test(`are held to a ${width} px screen: tabs, title bars, the detail pages and the energy chart`, async ({
      page,
      sim,
    }) => {
      // Seven pages in a row.
      test.slow();
      await page.setViewportSize({ width, height: 736 });
      // The recorder goes in before the sign-in loads a page, because it reaches only documents
      // loaded after it.
      await recordChartTexts(page);
      await signIn(page, sim, { language: 'en' });
      const texts = {
        recentAlarmContent: SPACED,
        recentParamContent: WORD,
        recentWorkArtFilename: WORD,
        companyName: WORD,
        missionName: SPACED,
        lastRuningProgram: WORD,
        recentProductSerialNumContent: WORD,
      };
      for (const k of KINDS) await pin(sim, k.id, { deviceName: WORD, detail: texts });
      await sim.control('/__sim/auxiliaries/state', { machineId: 'a101', machineName: WORD });
      await sim.control('/__sim/auxiliaries/state', { machineId: 'a102', machineName: SPACED });
      // The types are strings, as the page cannot read numbers there. The position of each tab
      // counts too: index 2 is opened as the energy tab and index 3 as the auxiliaries tab, under
      // names that say nothing of their content.
      const tabs = [
        { type: '1', name: 'Details' },
        { type: '2', name: 'Stop records of the machine and of every station it belongs to, all' },
        { type: '3', name: WORD },
        { type: '4', name: SPACED },
      ];
      // Each opening of a detail asks for the tab list. This test opens six, the five kinds and
      // then the moulding machine again, so ten planned replies are enough.
      await sim.fail({ path: TITLES, times: 10, rawBody: JSON.stringify({ code: '1', data: tabs }) });
      // Only the fourth day has the extreme name. The ordinary labels around it show whether the
      // long one runs into its neighbours.
      const day = (i: number) => ({
        name: i === 3 ? WORD : `2025-12-2${i} Monday`,
        autoValue: '30',
        noAutoValue: '5',
      });
      await sim.fail({
        path: `${Q}v1/GET/getStatMachineEnergy`,
        rawBody: JSON.stringify({
          code: '1',
          data: { macName: WORD, sevenDayData: [0, 1, 2, 3, 4, 5, 6].map(day) },
        }),
      });

      for (const k of KINDS) {
        await openDetailOf(page, { ...k, name: SPACED });
        const d = tabPage(page, k.page);
        // Pages full of long words take a while to lay out on a busy machine.
        await expect(d.getByTestId('detail-state-chip')).toBeVisible({ timeout: 15_000 });
        await heldToScreen(page, d, k.kind);
        await heldToScreen(page, topPage(page).getByTestId('home-detail-head-bar'), k.kind);
        const strip = (await topPage(page).getByTestId('home-detail-tabs').boundingBox())!;
        for (let i = 0; i < tabs.length; i++) {
          const box = (await tab(page, i).boundingBox())!;
          // A single tab must stay narrower than the strip that holds it, so that even the
          // 10,000-character name cannot take up the whole strip.
          expect(box.width, `${k.kind}: tab ${i}`).toBeLessThan(strip.width);
        }
      }

      await openDetailOf(page, { ...KINDS[0], name: WORD });
      await tab(page, 2).click();
      const energy = tabPage(page, 'EnergyConsumptionPage');
      await expect(energy.getByTestId('energy-chart')).toBeVisible();
      await heldToScreen(page, energy, 'energy');
      // The chart's drawing leaves nothing in the page's elements to wait for, so a real second is
      // given before the recorded texts are judged.
      await page.waitForTimeout(1_000);
      expect(await chartTextFaults(page)).toEqual([]);
      await tab(page, 3).click();
      const aux = tabPage(page, 'ListPage');
      await expect(aux.getByTestId('aux-card').first()).toBeVisible();
      await heldToScreen(page, aux, 'auxiliaries');
    });
});

test.describe('side pages closed while their first load is under way', () => {
  // Page, how it opens, its first load, and whether its loading overlay holds taps from the
  // start (then the back arrow can be tapped only once the reply came).
  const SIDE: [name: string, helper: string, arg: string, path: string, covered: boolean][] = [
    ['the CNC parameters', 'goCncDeviceParamPage', 'm1007', `${Q}v1/GET/getBasicParametersgetDetails`, false],
    ['the print parameters', 'goDeviceParame', 'm1008', `${Q}v1/GET/getPrintParameters`, false],
    ['a bought machine', 'goBuyMacDetailsPage', 'p301', `${Q}v1/GET/getPurchaseMachineDetail`, true],
    ['a contract', 'goContractProcessPage', 'HT-2025-0142', `${Q}v1/GET/getContractProgress`, false],
  ];
  for (const [name, helper, arg, path, covered] of SIDE)
    for (const way of ['the back arrow', 'the back key'] as const)
      test(`${name} closed by ${way}: its late reply, failed, shows nothing`, async ({ page, sim }) => {
        await signIn(page, sim);
        // Starting from the home page puts a page beneath the side page, so that both ways of
        // closing have somewhere to return to.
        await page.goto('/');
        await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
        await sim.fail({ path, code: '500', msg: '迟到的失败' });
        // The failing reply reaches the page only once it is gone.
        const reply = await holdNextAnswer(page, path);
        await openByHelper(page, helper, arg);
        const opened = topRoutePage(page);
        // The top page is still the home page until the new one opens. Waiting for another route
        // keeps the next line from reading the home route.
        await expect(opened).not.toHaveAttribute('data-route', '/');
        // `left` is the route of the page being left. It is kept so that the test can later check
        // that this page is gone and not merely covered.
        const left = await opened.getAttribute('data-route');
        await reply.answered;
        if (way === 'the back key') await page.goBack();
        else {
          // A loading overlay holds taps: the arrow is tapped once the reply came. Another page's
          // overlay shows only past 300 ms, which a busy machine may reach first.
          if (covered) await reply.release();
          const arrow = opened.getByTestId('title-bar-back');
          // The short limit is there for an overlay that came up in the meantime. If it blocks the
          // tap for a second, the reply is let through to clear it, and the arrow is tapped again.
          await arrow.click({ timeout: 1_000 }).catch(async () => {
            await reply.release();
            await arrow.click();
          });
        }
        await expect(topPage(page)).toHaveAttribute('data-route', '/');
        // The closed page must have been removed before the reply is let go, otherwise the reply
        // would find a page that can still show its failure.
        await expect(page.locator(`[data-route="${left}"]`)).toHaveCount(0);
        // On the ways that already released the reply this is a second call, so releasing has to
        // bear being repeated.
        await reply.release();
        await expect(toast(page)).toHaveCount(0);
        await expect(topPage(page)).toHaveAttribute('data-route', '/');
        await expect(page.getByTestId('load-failed')).toHaveCount(0);
      });
});

/** The faults a save or a load meets, and what the user is told of each. */
const SAVE_FAULTS: [fault: string, reply: Fault, says: string][] = [
  row('an error code', Faults.errorCode('保养计划保存失败')),
  row('an HTTP 502', Faults.http(502)),
  row('a reply that is no JSON', Faults.notJson),
  row('a dropped connection', Faults.dropped(10)),
  row('a reply past the time-out', Faults.late),
];

test.describe('a maintenance plan save that fails', () => {
  const CNC = KINDS[2];
  const SAVE = `${Q}v1/POST/saveMachineMaintainPlanList`;
  for (const [fault, reply, says] of SAVE_FAULTS)
    test(`${fault}: says so once, leaves no overlay, keeps the plans shown; the next save goes through`, async ({
      page,
      sim,
    }) => {
      await page.clock.install();
      await signIn(page, sim);
      await openDetailOf(page, CNC);
      const d = tabPage(page, CNC.page);
      // The first plan stands at 6 days. The saves below use 12 and 9, so each number on the page
      // can be traced to its source.
      const days = d.getByTestId('maintenance-plan-days').first();
      await expect(days).toHaveText('6天');
      await recordToasts(page);
      await freezeClock(page);
      // The number typed is the remaining days of the first plan. The clock is frozen when this
      // runs, so the time the dialog needs has to be given by hand.
      const save = async (remaining: string) => {
        await d.getByTestId('maintenance-block').click();
        await page.getByTestId('maintain-remaining-0-input').fill(remaining);
        await page.clock.runFor(600);
        await page.getByTestId('maintain-confirm').click();
        // The dialog leaves by the page's clock.
        await page.clock.runFor(600);
        await expect(page.getByTestId('maintain-dialog')).toHaveCount(0);
      };
      await sim.fail({ ...reply, path: SAVE });
      await save('12');
      // The save must be on its way before time is moved, since its time-out counts from the
      // sending.
      await expect.poll(() => appCalls(sim, SAVE)).toBeGreaterThan(0);
      if (reply.delayMs) await page.clock.runFor(20_000);
      await expect.poll(() => toastsShown(page)).toEqual([says]);
      await expect(page.getByTestId('loading')).toHaveCount(0);
      await expect(days).toHaveText('6天');

      await sim.clearFailures();
      await page.clock.runFor(600);
      // The second save uses a different number from the failed one, so 9天 can only come from this
      // save and not from the first taking effect late.
      await save('9');
      // The whole list is compared: one message for the failure, one for the success, and nothing
      // repeated.
      await expect.poll(() => toastsShown(page)).toEqual([says, '设置成功']);
      await expect(days).toHaveText('9天');
      await expect(page.getByTestId('loading')).toHaveCount(0);
    });

  test('a success with a body of another shape counts as saved (its data is not read)', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await openDetailOf(page, CNC);
    const d = tabPage(page, CNC.page);
    // The code says success while `data` is a list of mixed values. The test expects the success
    // toast all the same.
    await sim.fail({ path: SAVE, rawBody: JSON.stringify({ code: '1', msg: 'success', data: [7, 'x'] }) });
    await d.getByTestId('maintenance-block').click();
    await page.getByTestId('maintain-confirm').click();
    await expect(toast(page)).toHaveText('设置成功');
    await expect(page.getByTestId('loading')).toHaveCount(0);
  });

  for (const way of ['the back key', 'the back arrow'] as const)
    test(`the dialog closed by ${way}, or the page closed under a late save, saves and shows nothing`, async ({
      page,
      sim,
    }) => {
      await page.clock.install();
      await signIn(page, sim);
      await page.goto('/');
      await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
      await openByHelper(page, 'goHomeDetailPage', CNC.id, CNC.name, CNC.type);
      const d = tabPage(page, CNC.page);
      await d.getByTestId('maintenance-block').click();
      await expect(page.getByTestId('maintain-dialog')).toBeVisible();
      // The dialog cannot be closed by a tap beside it.
      await touchTap(page, { x: 5, y: 5 });
      await expect(page.getByTestId('maintain-dialog')).toBeVisible();
      // With the dialog open, going back closes the dialog alone. The detail must still be the top
      // page afterwards, and no save may have been sent.
      await page.goBack();
      await expect(page.getByTestId('maintain-dialog')).toHaveCount(0);
      await expect(topPage(page)).toHaveAttribute('data-route', '/HomeDetailPage');
      expect(await appCalls(sim, SAVE)).toBe(0);

      await sim.fail({ path: SAVE, code: '0', msg: '迟到的失败' });
      // The failing reply reaches the page only once it is gone.
      const reply = await holdNextAnswer(page, SAVE);
      await tapGuard(page);
      await d.getByTestId('maintenance-block').click();
      await expect(page.getByTestId('maintain-dialog')).toBeVisible();
      // The page is left before the save's loading overlay (after 300 ms) has come, as a quick
      // hand leaves it: the overlay holds taps, the back arrow's too. From here the page's clock
      // moves only as the test moves it, so a busy machine cannot let the overlay in first.
      await freezeClock(page);
      await page.getByTestId('maintain-confirm').click();
      // The dialog leaves (150 ms).
      await page.clock.runFor(200);
      await expect(page.getByTestId('maintain-dialog')).toHaveCount(0);
      await reply.answered;
      // One request shows that the confirmation did send the save, so the silence checked further
      // down is not due to a save that never happened.
      expect(await appCalls(sim, SAVE)).toBe(1);
      // So far 200 ms of page time have passed: enough for the dialog's 150 ms, and short of the
      // 300 ms after which the overlay would cover the back arrow.
      await expect(page.getByTestId('loading')).toHaveCount(0);
      if (way === 'the back key') await page.goBack();
      else await topPage(page).getByTestId('title-bar-back').click();
      // The page slides out (150 ms), and its controller closes with it.
      await page.clock.runFor(200);
      await expect(topPage(page)).toHaveAttribute('data-route', '/');
      await expect(page.locator('[data-route="/HomeDetailPage"]')).toHaveCount(0);
      // Time runs again before the failing reply is let go, so a toast or an overlay that depends
      // on the page's timers would have its chance to appear.
      await page.clock.resume();
      await reply.release();
      await expect(toast(page)).toHaveCount(0);
      await expect(page.getByTestId('loading')).toHaveCount(0);
    });
});

test.describe('the machine manual', () => {
  // The manual is loaded in two stages, first its link from the service and then this page inside
  // a frame. The two groups of tests below break one stage each.
  const MOULD_MANUAL = '/manuals/VD2400/index.html';
  const LINK = `${Q}v1/GET/getManualLink`;
  // The manual's own content lives in a frame, so its headings and links have to be looked up
  // through this and not on the page.
  const frame = (page: Page) => page.frameLocator('[data-testid="mac-manual-frame"]');

  // The request here is for an HTML page, for which a reply that is no JSON is nothing wrong, so
  // that fault is left out. The filter compares the label's exact text, so the label must be
  // changed in both places.
  for (const [fault, reply, says] of SAVE_FAULTS.filter(([f]) => f !== 'a reply that is no JSON'))
    test(`its page meets ${fault}: it says why, closes by the back key, and loads on retry`, async ({
      page,
      sim,
    }) => {
      await page.clock.install();
      await signIn(page, sim);
      await openDetailOf(page, MOULD);
      // A locator is looked up anew at each use. This one stands for the detail now and for the
      // manual page once that is on top.
      const manual = topPage(page);
      // An error code inside a JSON body means nothing to a frame loading HTML, so such a fault is
      // sent with HTTP status 500. That is also why the general message is expected for it below,
      // and not the service's own text.
      await sim.fail({ ...reply, path: MOULD_MANUAL, ...(reply.code ? { status: 500 } : {}) });
      await tabPage(page, 'ImmMacDetailsPage').getByTestId('overview-see_use_note').click();
      await expect(manual).toHaveAttribute('data-route', '/MacManualPage');
      if (reply.delayMs) {
        await freezeClock(page);
        await page.clock.runFor(20_000);
      }
      const failed = manual.getByTestId('load-failed');
      await expect(failed).toContainText(reply.code ? '服务器请求异常' : says);
      await expect(manual.getByTestId('mac-manual-progress')).toHaveCount(0);
      await sim.clearFailures();
      await failed.getByTestId('load-failed-retry').click();
      await expect(frame(page).locator('h1')).toHaveAttribute('data-chapter', '1');
      await expect(failed).toHaveCount(0);

      // A failed page of its history goes back to the one before, then the manual closes.
      await sim.fail({
        ...reply,
        path: '/manuals/VD2400/chapter-2.html',
        ...(reply.code ? { status: 500 } : {}),
      });
      await frame(page).locator('[data-link="chapter"]').click();
      // For the late reply the clock is still frozen from the first load, so the time-out has to
      // be reached by hand again.
      if (reply.delayMs) await page.clock.runFor(20_000);
      await expect(failed).toBeVisible();
      // The first step back leaves the failed chapter for chapter 1 inside the manual, and the
      // second closes the manual itself.
      await page.goBack();
      await expect(frame(page).locator('h1')).toHaveAttribute('data-chapter', '1');
      await page.goBack();
      await expect(topPage(page)).toHaveAttribute('data-route', '/HomeDetailPage');
    });

  // The five save faults are joined by a success whose `data` is a list, from which no link can be
  // read, so it must be told like a failure.
  for (const [fault, reply, says] of [
    ...SAVE_FAULTS,
    [
      'a success whose data is a list',
      { rawBody: JSON.stringify({ code: '1', data: ['x'] }) },
      '服务器请求异常',
    ],
  ] as typeof SAVE_FAULTS)
    test(`its link meets ${fault}: one toast, no page, no overlay; a second tap opens it`, async ({
      page,
      sim,
    }) => {
      await page.clock.install();
      await signIn(page, sim);
      await openDetailOf(page, MOULD);
      const tile = tabPage(page, 'ImmMacDetailsPage').getByTestId('overview-see_use_note');
      await expect(tile).toBeVisible();
      await recordToasts(page);
      await freezeClock(page);
      await sim.fail({ ...reply, path: LINK });
      await tile.click();
      await expect.poll(() => appCalls(sim, LINK)).toBeGreaterThan(0);
      if (reply.delayMs) await page.clock.runFor(20_000);
      await expect.poll(() => toastsShown(page)).toEqual([says]);
      await expect(page.getByTestId('loading')).toHaveCount(0);
      // A failed link must leave the user on the detail: the manual page is opened only when there
      // is something to load in it.
      await expect(topPage(page)).toHaveAttribute('data-route', '/HomeDetailPage');
      await sim.clearFailures();
      await page.clock.runFor(600);
      // A dropped request is tried again by the browser: the first tap may have made several calls.
      const before = await appCalls(sim, LINK);
      await tile.click();
      // The count is compared with the one taken just before this tap, so leftover calls of the
      // first tap are not mistaken for the second request.
      await expect.poll(() => appCalls(sim, LINK)).toBeGreaterThan(before);
      // The page slides in by the page's clock, once the reply has come.
      await stepUntilShown(page, page.locator('[data-route="/MacManualPage"][data-phase="active"]'));
      await expect(topPage(page)).toHaveAttribute('data-route', '/MacManualPage');
    });
});
