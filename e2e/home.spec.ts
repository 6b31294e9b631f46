/*
 * Drives the home screen in a browser against a simulated service and compares what the page shows
 * with what that service answers and logs. Most tests begin with openHome, which freezes the
 * device clock, signs in and loads the page; the key it returns lets a test ask the service for
 * the same list itself. Tests that need a prepared answer do these steps by hand, because the
 * answer must be set before the page loads. Refresh tests install the fake page clock first, wait
 * until earlier reloads have ended, then jump ahead in time and count requests in the service log.
 */
import type { Page } from '@playwright/test';
import { expect, sidewaysOverflow, type SimHandle, tapAtRest, tapGuard, test, topPage } from './fixtures';
import { control, DEMO_PHONE, signIn } from './session';
/**
 * Serves as the address of the tests' own requests, as the filter for the service log and as the
 * target of prepared answers, so these must stay the same path.
 */
const LIST = '/quellon_light/v3/GET/getHomePageAllDevicesUnderGroup';

/**
 * In workStatus the tests count '1' and '4' as working, '2' as idle, '3' as a fault and whatever
 * else comes as offline. A wdDelete of '1' takes a machine out of the counts.
 */
interface DeviceInfo {
  deviceId: string;
  deviceName: string;
  deviceType: string;
  workStatus: string;
  groupId?: string;
  wdDelete?: string;
}

/** What the service answers for the list (to compare the screen with). */
async function serviceList(sim: SimHandle, key: string, groupId = '') {
  // This request carries no type parameter, which keeps it out of appCalls. The company is fixed,
  // so the result fits only tests that stay in company 10001.
  const res = await fetch(`${sim.url}${LIST}?key=${key}&companyId=10001&groupId=${groupId}`);
  return ((await res.json()) as { data: { deviceInfo: DeviceInfo[] } }).data.deviceInfo;
}

/**
 * The index runs over the tabs in the order all, working, idle, fault, offline. The text is a
 * label, a space and a count, and some tests take it apart at that space.
 */
const title = (page: Page, i: number) => page.getByTestId(`animate-label-${i}`);
/** The kit's buttons drop a tap within 500 ms of the last one they took. */
/** The switch of a display-settings row (the innermost switch of the row). */
const switchRow = (page: Page, name: string) =>
  topPage(page).getByTestId('form-row').filter({ hasText: name }).getByRole('switch');
/** The switches of the display settings, on or off, row by row. */
const switchStates = (page: Page) =>
  topPage(page)
    .getByTestId('form-row')
    .evaluateAll((rows) =>
      rows.map((row) => row.querySelector('[role="switch"]')?.getAttribute('aria-checked')),
    );
/**
 * Finds the cards drawn at the moment. The list is built lazily, so on a long list this can be
 * fewer than the machines it holds; listedNames scrolls for that reason.
 */
const cells = (page: Page) => page.getByTestId('home-list-cell');
/** The requests the app sent (its global parameters name the platform), not the test's own. */
const appCalls = async (sim: SimHandle, path: string) =>
  (await sim.log()).filter((l) => l.path.endsWith(path) && l.query.type?.[0] === 'Android').length;
const listCalls = (sim: SimHandle) => appCalls(sim, LIST);
const boughtCalls = (sim: SimHandle) => appCalls(sim, '/getPurchaseMachineList');
/** Every reload so far has ended with its bought machines: the next tick is not skipped. */
async function reloadsDone(sim: SimHandle): Promise<void> {
  // A reload asks for the list first and for the bought machines last, so equal totals mean that
  // no list request still waits for its partner. With 3 list calls and 2 bought calls it keeps
  // polling.
  await expect.poll(async () => (await boughtCalls(sim)) === (await listCalls(sim))).toBe(true);
}

async function openHome(
  page: Page,
  sim: SimHandle,
  companyId = '10001',
  phone = DEMO_PHONE,
): Promise<string> {
  // The device clock is stopped before anything is loaded, so that figures the app reads and
  // figures a test reads a little later can be compared.
  await control(sim, '/__sim/devices/clock', { frozen: true });
  // Signing in has to come before opening the start page, which is expected to show the list and
  // not the sign-in form.
  const key = await signIn(page, sim, companyId, phone);
  await page.goto('/');
  // The first start loads the home chunks and the list; a busy CI machine needs longer.
  await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
  return key;
}

test('the device list shows the machines with their counts by state and the unread badge', async ({
  page,
  sim,
}) => {
  const key = await openHome(page, sim);
  // A machine deleted on the builder's side is listed only for a search, so not counted.
  const machines = (await serviceList(sim, key)).filter((d) => d.wdDelete !== '1');
  // Bought machines come from a request of their own and are missing from the service list, so
  // they are added by hand to the all and offline counts.
  const bought = 4;
  // Takes several states because the working tab joins two of them, '1' and '4'.
  const count = (...states: string[]) => machines.filter((d) => states.includes(d.workStatus)).length;
  await expect(title(page, 0)).toHaveText(`全部 ${machines.length + bought}`);
  await expect(title(page, 1)).toHaveText(`工作 ${count('1', '4')}`);
  await expect(title(page, 2)).toHaveText(`空闲 ${count('2')}`);
  await expect(title(page, 3)).toHaveText(`故障 ${count('3')}`);
  // Offline is what remains after the four known states. With 10 machines, 6 of them in states 1
  // to 4, the tab must say 10 - 6 + 4 = 8.
  await expect(title(page, 4)).toHaveText(`离线 ${machines.length - count('1', '2', '3', '4') + bought}`);
  await expect(page.getByTestId('home-title-text')).toHaveText('示范精密注塑有限公司');
  await expect(page.getByTestId('home-unread')).toHaveText(/^\d+$/);
  // The labels of the five bottom tabs run together as one text, so this checks their order as
  // well as their presence.
  await expect(page.getByTestId('home-tabs')).toContainText('首页工作台报表发现我的');

  // A state list shows only its machines; the bought ones under offline (and all).
  await title(page, 3).click();
  await expect(cells(page)).toHaveCount(count('3'));
  // evaluateAll reads once without waiting; the count expected just before makes sure the fault
  // list has replaced the full one.
  for (const state of await cells(page).evaluateAll((els) => els.map((e) => e.getAttribute('data-state'))))
    expect(state).toBe('3');
  await title(page, 4).click();
  await expect(page.locator('[data-testid="home-list-cell"][data-state="bought"]')).toHaveCount(bought);
});

/** The names of every card a status list shows, read while scrolling it from top to bottom. */
async function listedNames(page: Page): Promise<string[]> {
  // The element that scrolls lies inside the page, so scrolling the window would not bring up
  // further cards.
  const list = page.getByTestId('home-list-page').locator('[data-refresh-scroll]').first();
  await list.evaluate((el) => el.scrollTo(0, 0));
  // Neighbouring steps show some cards twice, and the set drops the repeats. It would also merge
  // two machines of the same name, so counts taken from it need distinct names.
  const seen = new Set<string>();
  // The limit of 200 steps ends the loop even if the list keeps growing; normally it stops at the
  // bottom.
  for (let step = 0; step < 200; step++) {
    // Gives the lazy list time to draw the cards of the new position before they are read.
    await page.waitForTimeout(120);
    for (const name of await cells(page).getByTestId('cell-name').allTextContents()) seen.add(name);
    const moved = await list.evaluate((el) => {
      const before = el.scrollTop;
      // Moving by 0.7 of the visible height leaves an overlap: a 600 px view moves 420 px and
      // keeps 180 px, so a card at the edge is not passed over.
      el.scrollTop = before + el.clientHeight * 0.7;
      // The browser limits scrollTop to the end of the content. An unchanged value therefore means
      // the bottom, whose names were read before this attempt to move.
      return el.scrollTop !== before;
    });
    if (!moved) break;
  }
  return [...seen];
}

// Both accounts run through the same checks, since the tabs, the lists and the service totals have
// to agree for either of them.
for (const [who, phone] of [
  ['the owner', DEMO_PHONE],
  ['a user who sees every machine', '13800000005'],
] as const)
  test(`${who}: every tab counts the machines its list shows, and the service counts alike`, async ({
    page,
    sim,
  }) => {
    const key = await openHome(page, sim, '10001', phone);
    // Bought machines arrive after the list itself; names collected earlier could lack them.
    await reloadsDone(sim);
    // Holds the names by tab index, so shownBy[4] is the offline list.
    const shownBy: string[][] = [];
    for (let i = 0; i < 5; i++) {
      // The all tab is chosen at the start (tapped again, it opens the group menu).
      if (i > 0) await title(page, i).click();
      // The names are gathered before the title is checked, and the title is then compared with
      // what was really drawn, not with a number from the service.
      const names = await listedNames(page);
      shownBy.push(names);
      // The leading space and the end anchor make the whole number count: 5 names match a title
      // ending in " 5" but not one ending in " 15".
      await expect(title(page, i)).toHaveText(new RegExp(` ${names.length}$`));
    }
    // The bought machines are the company's too: under all as under offline.
    for (const type of ['VE-1600', 'VE-2200', 'DC-800', 'VMC-850']) {
      expect(shownBy[0]).toContain(type);
      expect(shownBy[4]).toContain(type);
    }
    // The four state lists must divide the full list between them: a machine missing from its
    // state, or shown under two, breaks the sum.
    expect(shownBy[0].length).toBe(
      shownBy[1].length + shownBy[2].length + shownBy[3].length + shownBy[4].length,
    );
    // serviceList returns the machines alone, while the totals stand beside them in data, so the
    // request is made here directly.
    const res = await fetch(`${sim.url}${LIST}?key=${key}&companyId=10001&groupId=`);
    const { data } = (await res.json()) as { data: Record<string, string> };
    // The service does not count the four bought machines. If the all tab shows 24 names,
    // totalDeviceQty must be 20; the totals arrive as text and are converted first.
    expect(Number(data.totalDeviceQty)).toBe(shownBy[0].length - 4);
    expect([data.workDeviceQty, data.idleDeviceQty, data.errorDeviceQty].map(Number)).toEqual([
      shownBy[1].length,
      shownBy[2].length,
      shownBy[3].length,
    ]);
    // Bought machines are shown as offline, so the same four are taken off here, while the other
    // three states are compared unchanged.
    expect(Number(data.offlineDeviceQty)).toBe(shownBy[4].length - 4);
  });

test('the group menu chooses a group, which is kept for the next start', async ({ page, sim }) => {
  const key = await openHome(page, sim);
  await title(page, 0).click();
  await page.getByTestId('pop-menu-row').filter({ hasText: '压铸车间' }).click();
  // The expected title is the plain length of the group's list; unlike the view of all groups, no
  // bought machines are added.
  const dieCasting = await serviceList(sim, key, 'g102');
  await expect(title(page, 0)).toHaveText(`压铸车间 ${dieCasting.length}`);
  await expect(cells(page).first()).toContainText('压铸机');
  expect((await sim.log()).some((l) => l.path === LIST && l.query.groupId?.[0] === 'g102')).toBe(true);

  // A reload discards the page's memory, so the group shown afterwards must come from a stored
  // choice.
  await page.reload();
  await expect(title(page, 0)).toHaveText(`压铸车间 ${dieCasting.length}`);
  await title(page, 0).click();
  await page.getByTestId('pop-menu-row').filter({ hasText: '机加工车间' }).click();
  // Five characters: the title shows the first four.
  await expect(title(page, 0)).toContainText('机加工车 ');
});

test('the search filters the chosen list; nothing found shows the empty view', async ({ page, sim }) => {
  await openHome(page, sim);
  const field = page.getByTestId('home-list-search-field').locator('input');
  // Typed in lower case on purpose: the names contain "D-0", so the search must ignore case.
  await field.fill('d-0');
  await expect(cells(page).first()).toContainText('压铸机 D-0');
  // The names are read once without retrying, which works because the line before has waited for
  // the filtered list.
  for (const name of await page.getByTestId('cell-name').allTextContents()) expect(name).toContain('D-0');
  await field.fill('不存在的机器');
  await expect(page.getByTestId('home-list-no-match')).toBeVisible();
  // A machine deleted on the machine builder's side is found by its automation number only.
  await field.fill('AM-5009');
  await expect(cells(page)).toHaveCount(1);
});

test("the search field's clear button empties it, closes the keyboard and shows every machine", async ({
  page,
  sim,
}) => {
  await openHome(page, sim);
  // Remembers the first card and the number drawn, to recognise the unfiltered list after
  // clearing.
  const first = (await cells(page).first().getByTestId('cell-name').textContent()) ?? '';
  const all = await cells(page).count();
  const field = page.getByTestId('home-list-search-field').locator('input');
  await tapAtRest(field);
  await expect(field).toBeFocused();
  // Keys go to whichever element has the focus, hence the focus check before typing.
  await page.keyboard.type('D-0');
  await expect(cells(page).first()).toContainText('压铸机 D-0');
  await tapAtRest(page.getByTestId('home-list-search').getByTestId('text-field-clear'));
  await expect(field).toHaveValue('');
  await expect(field).not.toBeFocused();
  // The list is built lazily: it may draw more cards than it had when first counted, never fewer.
  await expect(cells(page).first().getByTestId('cell-name')).toHaveText(first);
  await expect.poll(() => cells(page).count()).toBeGreaterThanOrEqual(all);
});

test('the style button switches every card between the card and the bar, and keeps the choice', async ({
  page,
  sim,
}) => {
  await openHome(page, sim);
  await expect(cells(page).first()).toHaveAttribute('data-style', 'card');
  await page.getByTestId('home-list-style').click();
  await expect(cells(page).first()).toHaveAttribute('data-style', 'bar');
  // Stored settings are wrapped in an object under v. The bar is stored as 0.
  expect(await page.evaluate(() => localStorage.getItem('mavo.styleType'))).toBe(JSON.stringify({ v: 0 }));
  await page.reload();
  await expect(cells(page).first()).toHaveAttribute('data-style', 'bar');
  // Keeps the next tap clear of the 500 ms in which the kit's buttons ignore a further tap.
  await tapGuard(page);
  await page.getByTestId('home-list-style').click();
  await expect(cells(page).first()).toHaveAttribute('data-style', 'card');
});

test('display settings are saved at once and applied to the list', async ({ page, sim }) => {
  await openHome(page, sim);
  // Proves that the card is there to begin with; otherwise its absence at the end would say
  // nothing.
  await expect(cells(page).filter({ hasText: '注塑机 A-01' })).toHaveCount(1);
  await page.getByTestId('home-list-settings').click();
  await expect(topPage(page).getByTestId('device-show-page')).toBeVisible();
  const row = switchRow(page, '注塑机 A-01');
  await expect(row).toHaveAttribute('aria-checked', 'true');
  await row.click();
  await expect(page.getByTestId('toast')).toHaveText('操作成功');
  await expect(row).toHaveAttribute('aria-checked', 'false');
  // The request body is form-encoded, so it is parsed as URL parameters; '0' stands for switching
  // the machine off.
  const body = (await sim.log()).find((l) => l.path.endsWith('changeDisplayPermission'))!.body;
  expect(new URLSearchParams(body).get('openOrClose')).toBe('0');
  await page.goBack();
  await expect(page.getByTestId('home-list-page')).toBeVisible();
  await expect(cells(page).filter({ hasText: '注塑机 A-01' })).toHaveCount(0);
});

test('a company whose machines are all hidden shows the notice, whose reset leads to the settings', async ({
  page,
  sim,
}) => {
  await openHome(page, sim, '10002');
  // The test needs a company whose machines are still visible, or the notice would not be the
  // result of hiding them.
  await expect(cells(page)).not.toHaveCount(0);
  await page.getByTestId('home-list-settings').click();
  // switchStates reads the rows once, so it is polled until the page has loaded. The two values
  // also fix the number of rows at two.
  await expect.poll(() => switchStates(page)).toEqual(['true', 'true']);
  await tapGuard(page);
  await topPage(page).getByTestId('device-show-none').click();
  await expect.poll(() => switchStates(page)).toEqual(['false', 'false']);
  await page.goBack();
  await expect(page.getByTestId('home-list-all-hidden')).toContainText('所有机器均已设置为不显示');
  await tapGuard(page);
  await page.getByTestId('home-list-reset').click();
  // The reset button itself shows nothing again: it opens the settings, where both switches are
  // still off.
  await expect.poll(() => switchStates(page)).toEqual(['false', 'false']);
  await tapGuard(page);
  await topPage(page).getByTestId('device-show-all').click();
  await expect.poll(() => switchStates(page)).toEqual(['true', 'true']);
  await page.goBack();
  await expect(cells(page)).not.toHaveCount(0);
});

test('a state changed in the service shows within one refresh', async ({ page, sim }) => {
  // The fake clock must be in place before the app starts its refresh timer, or fastForward would
  // not move that timer.
  await page.clock.install();
  const key = await openHome(page, sim);
  // Picks a working machine, so that the change to a fault moves it from one tab to another.
  const target = (await serviceList(sim, key)).find(
    (d) => d.workStatus === '1' && d.deviceId.startsWith('m3'),
  )!;
  const card = page.locator(`[data-testid="home-list-cell"][data-device-id="${target.deviceId}"]`);
  await title(page, 1).click();
  await expect(card).toHaveAttribute('data-state', '1');
  // Takes the number after the space: "故障 3" gives 3, and the title must later say 4.
  const faults = Number((await title(page, 3).textContent())!.split(' ')[1]);
  await control(sim, '/__sim/devices/state', { deviceId: target.deviceId, workStatus: '3' });
  // A refresh that falls into a running reload is skipped, so the earlier ones must have ended
  // before the clock jumps.
  await reloadsDone(sim);
  // Ten seconds is one refresh interval.
  await page.clock.fastForward(10_000);
  await expect(title(page, 3)).toHaveText(`故障 ${faults + 1}`);
  // The working tab is still chosen, so the card has to leave this list before it is looked for
  // under faults.
  await expect(card).toHaveCount(0);
  await title(page, 3).click();
  await expect(card).toHaveAttribute('data-state', '3');
});

test('no refresh while another tab is shown or a page covers the home screen', async ({ page, sim }) => {
  await page.clock.install();
  await openHome(page, sim);
  await reloadsDone(sim);
  await page.clock.fastForward(10_000);
  // The first load and one tick make at least two calls, which shows that the timer runs before
  // the test checks that it rests.
  await expect.poll(() => listCalls(sim)).toBeGreaterThanOrEqual(2);

  await page.getByTestId('bottom-tab-1').click();
  await expect(page.getByTestId('home-title-text')).toHaveText('工作台');
  let before = await listCalls(sim);
  // Thirty seconds cover three intervals, enough for a timer that was still running to fire.
  await page.clock.fastForward(30_000);
  // This waits in real time, so that a request sent by mistake could reach the log before the
  // count is read.
  await page.waitForTimeout(300);
  expect(await listCalls(sim)).toBe(before);
  await page.getByTestId('bottom-tab-0').click();
  // Coming back reloads at once, without a further jump of the clock.
  await expect.poll(() => listCalls(sim)).toBe(before + 1);

  await cells(page).first().click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/HomeDetailPage');
  // Counted anew, because the return to the home tab has added a call.
  before = await listCalls(sim);
  await page.clock.fastForward(30_000);
  await page.waitForTimeout(300);
  expect(await listCalls(sim)).toBe(before);
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  await expect.poll(() => listCalls(sim)).toBe(before + 1);
  // A tick during a reload is skipped.
  await reloadsDone(sim);
  await page.clock.fastForward(10_000);
  // One call comes from closing the detail page and one from the tick: if before was 4, the log
  // must reach 6.
  await expect.poll(() => listCalls(sim)).toBe(before + 2);
});

test('back twice within 2 s leaves the application; a later second press only warns again', async ({
  page,
  sim,
}) => {
  await page.clock.install();
  await openHome(page, sim);
  await page.goBack();
  await expect(page.getByTestId('toast')).toHaveText('再按一次退出APP');
  // Just beyond the 2 s window, so the next press counts as a first one again.
  await page.clock.fastForward(2_100);
  await page.goBack();
  await expect(page.getByTestId('home-page')).toBeVisible();
  expect(page.url()).toContain('127.0.0.1');
  // The press after the pause opened a new window; one second later is still inside it, and the
  // following press leaves.
  await page.clock.fastForward(1_000);
  await page.goBack();
  await expect.poll(() => page.url()).not.toContain('127.0.0.1');
});

test('a session that expires during a refresh returns to the sign-in page once', async ({ page, sim }) => {
  await page.clock.install();
  await openHome(page, sim);
  await reloadsDone(sim);
  // Expiring the session between two reloads makes the next tick the request that meets it.
  await sim.expire();
  await page.clock.fastForward(10_000);
  // Exactly one route may remain: the sign-in page replaces the home screen and is not opened
  // twice or laid on top of it.
  await expect(page.locator('[data-route]')).toHaveCount(1);
  await expect(topPage(page).getByTestId('login-page')).toBeVisible();
  await expect(page.getByTestId('toast')).toHaveText('登录已过期，请重新登录');
  expect(await page.evaluate(() => localStorage.getItem('mavo.isLogin'))).toBeNull();
  const before = await listCalls(sim);
  // With the sign-in page shown the list must no longer be asked for, even after three intervals.
  await page.clock.fastForward(30_000);
  await page.waitForTimeout(300);
  expect(await listCalls(sim)).toBe(before);
});

test('the title menu switches the company; the list then shows the machines of that company', async ({
  page,
  sim,
}) => {
  await openHome(page, sim);
  await expect(page.getByTestId('home-title-arrow')).toBeVisible();
  await page.getByTestId('home-title').click();
  const menu = page.getByTestId('home-company-menu');
  await expect(menu.getByTestId('dropdown-row')).toHaveCount(2);
  await menu.getByTestId('dropdown-row').filter({ hasText: '华东压铸科技有限公司' }).click();
  await expect(page.getByTestId('home-title-text')).toHaveText('华东压铸科技有限公司');
  await expect(cells(page).first()).toContainText('压铸机 H-0');
  // Agrees with the two switches that the display settings show for this company.
  await expect(title(page, 0)).toHaveText(/^全部 2$/);
  // The chosen company is stored by its id, as text, in the same wrapper as the other settings.
  expect(await page.evaluate(() => localStorage.getItem('mavo.factoryId'))).toBe(
    JSON.stringify({ v: '10002' }),
  );
});

test('the find tab shows the workshop banner and its entries; the new mark goes once opened', async ({
  page,
  sim,
}) => {
  await openHome(page, sim);
  await page.getByTestId('bottom-tab-3').click();
  const find = page.getByTestId('find-page');
  await expect(find.getByTestId('find-banner')).toBeVisible();
  // The selector matches by the start of the test id, so it counts the entries whatever their
  // numbers are.
  await expect(find.locator('[data-testid^="find-item-"]')).toHaveCount(3);
  await expect(find.getByTestId('find-new')).toBeVisible();
  await find.getByTestId('find-item-3').click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/TemporaryAccountAddPage');
  await page.goBack();
  await expect(page.getByTestId('find-page')).toBeVisible();
  await expect(page.getByTestId('find-new')).toHaveCount(0);
});

test('the device list asks once at start whether a newer build exists, and offers it', async ({
  page,
  sim,
}) => {
  const offer = {
    apkUrl: 'https://downloads.example.com/mavo-1.3.0.apk',
    versionName: '1.3.0',
    versionNote: '更快的设备列表',
  };
  // Here fail supplies a successful answer of the test's choosing. It must be set before openHome,
  // because the app asks during its start.
  await sim.fail({
    path: '/quellon_light/v1/GET/checkAppUpdate',
    rawBody: JSON.stringify({
      code: '1',
      msg: 'success',
      data: { presignedUrl: '', customNote: '', ...offer },
    }),
  });
  await openHome(page, sim);
  const dialog = page.getByTestId('confirm-dialog');
  await expect(dialog.getByTestId('dialog-title')).toHaveText('更新提醒v1.3.0');
  await expect(dialog.getByTestId('dialog-message')).toHaveText('更快的设备列表');
  await dialog.getByTestId('dialog-left').click();
  await expect(dialog).toHaveCount(0);
  // Counted after the dialog is dismissed, so declining the offer must not have led to a second
  // question.
  expect((await sim.log()).filter((l) => l.path.endsWith('/checkAppUpdate'))).toHaveLength(1);
});

test('with ten companies or more the company menu searches them on the service', async ({ page, sim }) => {
  // The sign-in demo account that belongs to twelve companies.
  await openHome(page, sim, '10001', '13800000006');
  await page.getByTestId('home-title').click();
  const menu = page.getByTestId('home-company-menu');
  await expect(menu.getByTestId('dropdown-row').first()).toBeVisible();
  await menu.getByTestId('home-company-menu-search').locator('input').fill('宁波');
  await expect(menu.getByTestId('dropdown-row')).toHaveCount(1);
  await expect(menu.getByTestId('dropdown-row')).toHaveText('宁波恒达塑胶制品有限公司');
  // Opening the menu also loads companies, so the log is narrowed to requests that carry a
  // keyword.
  const asked = (await sim.log()).filter((l) => l.path.endsWith('/getFactoryList') && l.query.keyword);
  expect(asked.map((l) => l.query.keyword[0])).toContain('宁波');
  // A search that matches none of the twelve says so.
  await menu.getByTestId('home-company-menu-search').locator('input').fill('没有这家公司');
  await expect(menu.getByTestId('dropdown-row')).toHaveCount(0);
  await expect(menu.getByText('暂无数据')).toBeVisible();
});

test('a failed first load of the device list or the display settings says why; retry loads it', async ({
  page,
  sim,
}) => {
  // openHome cannot be used here: it loads the list at once, and the failure must be set after
  // signing in but before that load.
  await control(sim, '/__sim/devices/clock', { frozen: true });
  await signIn(page, sim);
  await sim.fail({ path: LIST, code: '500', msg: '设备服务维护中' });
  await page.goto('/');
  const failed = page.getByTestId('load-failed');
  await expect(failed).toContainText('设备服务维护中', { timeout: 15_000 });
  // A failed load must not look like an account without machines, where adding one would be
  // offered.
  await expect(page.getByTestId('home-list-add-device')).toHaveCount(0);
  await page.getByTestId('load-failed-retry').click();
  await expect(cells(page).first()).toBeVisible();
  await expect(failed).toHaveCount(0);

  // This answer is not JSON and has no message to show, so the general error text is expected in
  // place of one from the service.
  await sim.fail({ path: '/quellon_light/v3/GET/getHomePageDisplayPermission', rawBody: 'maintenance' });
  await tapGuard(page);
  await page.getByTestId('home-list-settings').click();
  await expect(topPage(page).getByTestId('load-failed')).toContainText('服务器请求异常');
  await tapGuard(page);
  // Looks in the top page only, since the home screen lies beneath the settings.
  await topPage(page).getByTestId('load-failed-retry').click();
  await expect(switchRow(page, '注塑机 A-01')).toHaveAttribute('aria-checked', 'true');
});

for (const language of ['en', 'de']) {
  test(`the device cards of every machine kind show their labels and values whole (${language})`, async ({
    page,
    sim,
  }) => {
    // The script runs before the app's code at each page load. The mark in sessionStorage makes it
    // write the language once, so later loads do not overwrite the stored value.
    await page.addInitScript((code) => {
      if (!sessionStorage.getItem('home-language')) {
        sessionStorage.setItem('home-language', '1');
        localStorage.setItem('mavo.language', JSON.stringify({ v: code }));
      }
    }, language);
    await openHome(page, sim);
    // "All" also matches the German "Alle", so one check serves both languages.
    await expect(title(page, 0)).toContainText('All');
    const field = page.getByTestId('home-list-search-field').locator('input');
    // Machine names and kinds come from the service and stay Chinese in either language, which is
    // why they work as search words here.
    for (const kind of ['注塑机', '压铸机', '加工中心', '激光切割机', '金属3D打印机']) {
      await field.fill(kind);
      await expect(cells(page).first()).toContainText(kind);
      // Every text of the first cards is whole: nothing cut, nothing past the card's edge.
      const cut = await cells(page).evaluateAll((els) =>
        els.slice(0, 4).flatMap((cell) => {
          const box = cell.getBoundingClientRect();
          // Only spans without child elements are measured; an outer span would report the same
          // text again.
          return [...cell.querySelectorAll('span')]
            .filter((el) => el.children.length === 0 && el.textContent)
            .filter((el) => {
              const r = el.getBoundingClientRect();
              // Content larger than its own box has been cut. The half pixel absorbs rounding: 101
              // against 100 is reported, equal sizes are not.
              const cut = el.scrollWidth > el.clientWidth + 0.5 || el.scrollHeight > el.clientHeight + 0.5;
              return cut || r.right > box.right + 0.5 || r.bottom > box.bottom + 0.5;
            })
            .map((el) => `${cell.getAttribute('data-device-id')}: ${el.textContent}`);
        }),
      );
      expect(cut, kind).toEqual([]);
    }
    // The compact bar of a bought machine names it whole in its cycle box.
    await field.fill('');
    // The style is changed after the card checks, because the next part concerns the narrower bar;
    // the offline tab then brings up the bought machines.
    await page.getByTestId('home-list-style').click();
    await title(page, 4).click();
    const bought = page.locator(
      '[data-testid="home-list-cell"][data-state="bought"] [data-testid="cell-cycle"] span',
    );
    await expect(bought.first()).toBeVisible();
    const cutMarks = await bought.evaluateAll(
      (els) =>
        els.filter((e) => e.scrollWidth > e.clientWidth + 0.5 || e.scrollHeight > e.clientHeight + 0.5)
          .length,
    );
    expect(cutMarks).toBe(0);
  });
}

test('machine names without break points end in an ellipsis on cards and bars; nothing scrolls sideways', async ({
  page,
  sim,
}) => {
  await control(sim, '/__sim/devices/clock', { frozen: true });
  const key = await signIn(page, sim);
  const res = await fetch(`${sim.url}${LIST}?key=${key}&companyId=10001&groupId=`);
  const body = (await res.json()) as { data: { deviceInfo: Record<string, string>[] } };
  // Both names refer to objects inside body, so the changes below end up in the text that is sent
  // back.
  const [a, b] = body.data.deviceInfo;
  // A row of W offers no place to break and pushes sideways, whereas Chinese text may break
  // between characters and would grow downwards; the two names test both directions.
  a.deviceName = 'W'.repeat(10_000);
  b.deviceName = '注'.repeat(3_000);
  b.produceDuration = b.stopDuration = '9'.repeat(300);
  // Repeated ten times so that a reload during the test does not bring the ordinary names back.
  await sim.fail({ path: LIST, rawBody: JSON.stringify(body), times: 10 });
  await page.goto('/');
  await expect(cells(page).first()).toBeVisible({ timeout: 15_000 });
  // The order matters: the app starts with cards, and the tap at the end of each round switches to
  // the other style.
  for (const style of ['card', 'bar']) {
    await expect(cells(page).first()).toHaveAttribute('data-style', style);
    expect(await sidewaysOverflow(page.getByTestId('home-list-page')), style).toEqual([]);
    const heights = await cells(page).evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
    // A name that wrapped over many lines would make its card far taller than 130 px.
    expect(Math.max(...heights), style).toBeLessThan(130);
    await page.getByTestId('home-list-style').click();
  }
});

test('a machine tells the same story on its card and in its detail', async ({ page, sim }) => {
  await openHome(page, sim);
  for (const id of ['m1001', 'm3001']) {
    const card = page.locator(`[data-testid="home-list-cell"][data-device-id="${id}"]`);
    // textContent does not wait for a value, so the count must have been filled in before it is
    // read.
    await expect(card.getByTestId('cell-count')).not.toHaveText('');
    const count = (await card.getByTestId('cell-count').textContent())!.trim();
    // Keeps digits and points, as the detail shows the bare number: "12.5 s" becomes "12.5".
    const cycle = (await card.getByTestId('cell-cycle').textContent())!.replace(/[^\d.]/g, '');
    await card.tap();
    const detail = topPage(page);
    await expect(detail).toHaveAttribute('data-route', '/HomeDetailPage');
    await expect(detail.getByTestId('detail-count')).toHaveText(count);
    await expect(detail.getByTestId('detail-cycle')).toHaveText(cycle);
    await page.goBack();
    // The list has to be back before the next machine's card can be read and tapped.
    await expect(page.getByTestId('home-list-page')).toBeVisible();
  }
});
