/*
 * Checks the pages of auxiliary machines against the simulated service: the cards of the auxiliary
 * tab, the live page with its commands and reloads, and the older list with its settings page.
 * Tests open a page by its address, compare what it draws with fixed values, and read the
 * service's log to count list requests or inspect posted commands. Two clocks are in play: the
 * service's device clock, frozen where readings must hold still, and the browser's, installed
 * before sign-in where reloads are timed. A change made to a record through control shows on the
 * page with its next reload.
 */
import type { Page } from '@playwright/test';
import { expect, freezeClock, pullDown, test, topPage, type SimHandle, tapGuard } from './fixtures';
import { control, liveSession, signIn, storePrefs } from './session';

/**
 * The two accounts differ in rights: commands of the first are sent, those of the second are
 * stopped in the page.
 */
const OWNER = '13800000001';
const MEMBER = '13800000003';
const Q = '/quellon_light/';
/**
 * One path serves both the whole list and a single machine; the log tells them apart by
 * auxiliaryMachineId in the query.
 */
const LIST = `${Q}v1/GET/getAuxiliaryMachineList`;
const COMMAND = `${Q}v1/POST/remoteControl`;

const toast = (page: Page) => page.getByTestId('toast');
/** The kit's buttons take no second tap within 500 ms. */

/** The list requests the app made for one auxiliary machine (or, without an id, all of them). */
const listCalls = async (sim: SimHandle, auxiliaryId?: string) =>
  (await sim.log()).filter(
    (l) =>
      l.path === LIST &&
      l.query.type?.[0] === 'Android' &&
      (auxiliaryId === undefined || l.query.auxiliaryMachineId?.[0] === auxiliaryId),
  ).length;
/**
 * Turns each posted form into a plain object, in the order of the log, so at(-1) is the latest
 * command.
 */
const commands = async (sim: SimHandle) =>
  (await sim.log())
    .filter((l) => l.path === COMMAND)
    .map((l) => Object.fromEntries(new URLSearchParams(l.body)));

/** The machine's detail as the start page, on its auxiliary tab. */
async function openTab(page: Page, macId: string) {
  // The id serves as the name too, which spares the callers a second argument.
  await page.goto(`/#/HomeDetailPage?${new URLSearchParams({ macId, macName: macId, macType: '0' })}`);
  const tabs = topPage(page).getByTestId('home-detail-tabs');
  // Found by its Chinese caption, so this helper works only while the app is shown in Chinese.
  const tab = tabs.locator('[aria-selected]', { hasText: '辅机' });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/** The live page of one auxiliary machine as the start page. */
async function openLive(page: Page, auxiliaryId: string) {
  await page.goto(`/#/NewAuxiliaryPage?auxiliaryId=${auxiliaryId}`);
  await expect(page.getByTestId('aux-live')).toBeVisible();
  // The pull area's own first refresh is over: the rows stand still.
  await expect(page.getByTestId('aux-live-refresh').getByTestId('refresh-header')).toHaveAttribute(
    'data-state',
    'idle',
  );
}

const card = (page: Page, id: string) => page.locator(`[data-testid="aux-card"][data-machine-id="${id}"]`);
const live = (page: Page) => topPage(page).getByTestId('aux-live');
/**
 * The tests read whether the machine runs from this icon's data-asset: the "enable" picture while
 * it is on, the plain one after it was switched off.
 */
const powerIcon = (page: Page) => live(page).getByTestId('aux-power-row').getByTestId('aux-row-icon');

test.describe('auxiliary tab', () => {
  test('cards show kind, name, two values and a tag coloured by state; grey when not connected', async ({
    page,
    sim,
  }) => {
    // Frozen before sign-in so that the readings stay at the values compared below.
    await control(sim, '/__sim/devices/clock', { frozen: true });
    await signIn(page, sim);
    await openTab(page, 'm1001');
    await expect(page.getByTestId('aux-card')).toHaveCount(5);
    const colour = (id: string, part: string) =>
      card(page, id)
        .getByTestId(part)
        .evaluate((el) => getComputedStyle(el).color);
    // Connected and working share the green; idle is amber, an alarm red, and a machine not
    // connected grey.
    for (const [id, tag, tagColour] of [
      ['a101', '已连接', 'rgb(52, 199, 89)'],
      ['a102', '工作', 'rgb(52, 199, 89)'],
      ['a105', '空闲', 'rgb(250, 173, 20)'],
      ['a106', '警报', 'rgb(255, 77, 79)'],
      ['a107', '未连接', 'rgb(140, 140, 140)'],
    ]) {
      await expect(card(page, id).getByTestId('aux-card-tag')).toHaveText(tag);
      expect(await colour(id, 'aux-card-tag')).toBe(tagColour);
    }
    await expect(card(page, 'a106').getByTestId('aux-card-title')).toHaveText('计量式色母机 | 色母机 1#');
    await expect(card(page, 'a106').getByTestId('aux-card-left')).toHaveText('熔胶时间(s)：3.5');
    await expect(card(page, 'a106').getByTestId('aux-card-right')).toHaveText('配方号：12');
    await expect(card(page, 'a102').getByTestId('aux-card-right')).toHaveText('设定温度(°C)：12.0');
    // Without a connection the title greys as well, while an alarm leaves it dark and colours the
    // tag alone.
    expect(await colour('a107', 'aux-card-title')).toBe('rgb(191, 191, 191)');
    expect(await colour('a106', 'aux-card-title')).toBe('rgb(38, 38, 38)');

    // A tap on the tag opens nothing; one on the card opens the live page.
    await card(page, 'a106').getByTestId('aux-card-tag').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/HomeDetailPage');
    await card(page, 'a106').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/NewAuxiliaryPage');
    await expect(topPage(page).getByTestId('title-bar-title')).toHaveText('计量式色母机 | 色母机 1#');
  });

  test('a machine without auxiliaries shows the empty view, which can still be pulled', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await openTab(page, 'm1003');
    await expect(topPage(page).getByTestId('aux-list').getByTestId('empty-view')).toBeVisible();
    // The first request is awaited before pulling, so the second one counted below comes from the
    // pull.
    await expect.poll(() => listCalls(sim)).toBe(1);
    await pullDown(page, 'aux-list');
    await expect.poll(() => listCalls(sim)).toBe(2);
    // Both requests, the first and the pulled one, must ask for the machine the tab belongs to.
    expect((await sim.log()).filter((l) => l.path === LIST).map((l) => l.query.machineId?.[0])).toEqual([
      'm1003',
      'm1003',
    ]);
  });
});

test.describe('live page', () => {
  // prettier-ignore
  const LAYOUTS: [id: string, title: string, pieces: string[], grid: string[], params: [string, string][], icons: number, states: number][] = [
    ['a101', '模温机 | 模温机 1#', ['aux-power-row', 'aux-grid', 'aux-set-temp-row'],
      ['冷却开', '冷却关', '清模开', '清模关', '消音', '复位'], [], 6, 8],
    ['a105', '三机一体 | 三机一体 1#', ['aux-grid', 'aux-set-dry-temp-row'],
      ['斗A', '斗B', '斗C', '干燥', '消音', '复位'], [['设定再生温度(°C)', '180.0']], 5, 9],
    ['a106', '计量式色母机 | 色母机 1#', ['aux-grid'],
      ['开关', '消音', '熔胶时间(s)3.5', '配方号12', '1#色母百分比(%)2.5', '2#色母百分比(%)1.2', '1#调整系数1.05', '2#调整系数0.98'],
      [['螺杆A转速设定(rpm)', '120'], ['螺杆B转速设定(rpm)', '95']], 2, 3],
    ['a104', '机械手 | 机械手 1#', [], [],
      [['程序名称', 'P-018'], ['生产数量', '1290'], ['运行周期(s)', '12.4'], ['取出时间(s)', '2.1']], 0, 0],
  ];

  // One test per row, so a failure names the machine kind in its title.
  for (const [id, title, pieces, grid, params, icons, states] of LAYOUTS)
    test(`${title}: its command block, parameters and running states`, async ({ page, sim }) => {
      await control(sim, '/__sim/devices/clock', { frozen: true });
      await signIn(page, sim);
      await openLive(page, id);
      await expect(topPage(page).getByTestId('title-bar-title')).toHaveText(title);
      // ':scope >' takes direct children only, so pieces nested deeper do not count. Matches come
      // in page order, which lets the loop below check the sequence by index.
      const block = live(page).locator(
        ':scope > [data-testid="aux-power-row"], :scope > [data-testid="aux-grid"], :scope > [data-testid^="aux-set-"]',
      );
      // The count comes first because the loop alone would overlook a surplus piece. For a104 the
      // list is empty and the loop checks nothing, so this line does all the work.
      await expect(block).toHaveCount(pieces.length);
      for (const [i, piece] of pieces.entries())
        await expect(block.nth(i)).toHaveAttribute('data-testid', piece);
      // Given a list, toHaveText checks number and order as well. A tile with a reading is one
      // text, name and value run together: '配方号12'.
      await expect(live(page).getByTestId('aux-grid-tile')).toHaveText(grid);
      for (const [label, value] of params)
        await expect(
          live(page).getByTestId('aux-param-tile').filter({ hasText: label }).getByTestId('aux-param-value'),
        ).toHaveText(value);
      await expect(live(page).getByTestId('aux-state-icon')).toHaveCount(icons);
      await expect(live(page).getByTestId('aux-state-tile')).toHaveCount(states);
      // With no states the whole section is absent, not just empty, as for a104.
      await expect(live(page).getByTestId('aux-states')).toHaveCount(states ? 1 : 0);
    });

  test('the owner confirms a command: issued, done, and the next reload shows it', async ({ page, sim }) => {
    await signIn(page, sim, '10001', OWNER);
    await openLive(page, 'a101');
    await expect(powerIcon(page)).toHaveAttribute('data-asset', 'assets/images/home/ic_kaiji_enable.png');
    // Holds the reply back for 800 ms so that the "issued" toast can be seen before the "done"
    // toast replaces it.
    await sim.delay(COMMAND, 800);
    await live(page).getByTestId('aux-power-row').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog.getByTestId('dialog-message')).toHaveText('确定要将"模温机 1#"关机吗？');
    // Counted before confirming, so the reload that follows the command is surely among the new
    // ones.
    const before = await listCalls(sim, 'a101');
    await dialog.getByTestId('dialog-right').click();
    await expect(toast(page)).toHaveText('指令已下发');
    await expect(toast(page)).toHaveText('操作成功');
    await expect(powerIcon(page)).toHaveAttribute('data-asset', 'assets/images/home/ic_kaiji.png');
    // Greater, not exactly one more: this test lets the clock run, and the page's regular reload
    // may fall in between.
    expect(await listCalls(sim, 'a101')).toBeGreaterThan(before);
    // Comparing the whole list also shows that a single command went out. The machine was on,
    // hence the value '0'.
    expect(await commands(sim)).toEqual([
      expect.objectContaining({ paramsKey: 'WorkSta', paramsValue: '0', machineId: 'a101' }),
    ]);

    // A set value: the dialog is pre-filled, an empty entry stays, the unit stands beside the field.
    await tapGuard(page);
    // Lifts the delay set for the first command.
    await sim.delay(COMMAND, 0);
    await live(page).getByTestId('aux-set-temp-row').click();
    const field = page.getByTestId('input-dialog').getByTestId('dialog-input-input');
    await expect(field).toHaveValue('85.0');
    await expect(page.getByTestId('dialog-unit')).toHaveText('°C');
    await field.fill('');
    await page.getByTestId('input-dialog').getByTestId('dialog-right').click();
    await expect(toast(page)).toHaveText('请输入');
    await expect(page.getByTestId('input-dialog')).toBeVisible();
    // Typed key by key, as fill would set the text at once and pass by the check on each
    // keystroke. The second decimal is dropped, not rounded: 90.55 stays at 90.5.
    await field.pressSequentially('90.55');
    await expect(field).toHaveValue('90.5');
    await tapGuard(page);
    await page.getByTestId('input-dialog').getByTestId('dialog-right').click();
    await expect(live(page).getByTestId('aux-set-temp-row').getByTestId('aux-row-value')).toHaveText('90.5');
    // The switch-off command is still in the log, so only the last entry is looked at.
    expect((await commands(sim)).at(-1)).toMatchObject({ paramsKey: 'SetTemp', paramsValue: '90.5' });
  });

  test('the alarm temperature shown as 120.0 opens as whole degrees and is sent unchanged', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim, '10001', OWNER);
    await openLive(page, 'a108');
    const alarm = live(page).getByTestId('aux-grid-tile').first();
    // The tile shows one decimal, but the field opens with '120' and that same text is sent.
    // Confirming without an edit therefore leaves the value as it was.
    await expect(alarm.getByTestId('aux-row-value')).toHaveText('120.0');
    await alarm.click();
    const dialog = page.getByTestId('input-dialog');
    await expect(dialog.getByTestId('dialog-input-input')).toHaveValue('120');
    await dialog.getByTestId('dialog-right').click();
    await expect(toast(page)).toHaveText('操作成功');
    expect(await commands(sim)).toEqual([
      expect.objectContaining({ paramsKey: 'AlarmTemp', paramsValue: '120', machineId: 'a108' }),
    ]);
  });

  test("a member's tap only says there is no permission and sends nothing", async ({ page, sim }) => {
    await signIn(page, sim, '10001', MEMBER);
    await openLive(page, 'a101');
    for (const row of ['aux-power-row', 'aux-set-temp-row']) {
      await live(page).getByTestId(row).click();
      await expect(toast(page)).toHaveText('暂无权限，请联系管理员');
      // Lets the button's pause pass, or the next row's tap could go unheard.
      await tapGuard(page);
    }
    // The third kind of control, a grid tile, is judged by its outcome: neither dialog opens and
    // no command is logged.
    await live(page).getByTestId('aux-grid-tile').first().click();
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    await expect(page.getByTestId('input-dialog')).toHaveCount(0);
    expect(await commands(sim)).toEqual([]);
  });

  test('a refused command and a slow one end in "setting failed", then a reload', async ({ page, sim }) => {
    // Has to come before the page loads, as freezeClock below acts on the clock installed here.
    await page.clock.install();
    await signIn(page, sim);
    await openLive(page, 'a102');
    // Time moves only when the test says: no poll comes between.
    await freezeClock(page);
    // Taps the first tile of the grid and confirms; both the refused and the slow command go this
    // way.
    const confirmSilence = async () => {
      await live(page).getByTestId('aux-grid-tile').first().click();
      await page.getByTestId('confirm-dialog').getByTestId('dialog-right').click();
    };
    // The service's own message is not what the user reads: the page shows its general "setting
    // failed" instead.
    await sim.fail({ path: COMMAND, msg: '设备离线' });
    let before = await listCalls(sim, 'a102');
    await confirmSilence();
    await expect(toast(page)).toHaveText('设置失败');
    // Exactly one more, which holds because the clock stands still and no regular reload can add
    // to the count.
    await expect.poll(() => listCalls(sim, 'a102')).toBe(before + 1);

    // With the clock frozen, time for the next tap has to be given by hand.
    await page.clock.fastForward(3100);
    // A reply held for 90 s lies beyond the page's limit of 60 s, so the command ends by that
    // limit and not by an answer.
    await sim.fail({ path: COMMAND, delayMs: 90_000 });
    await confirmSilence();
    await expect(toast(page)).toHaveText('指令已下发');
    // The command must have reached the service before time is moved, or the jump would come
    // before its wait has begun.
    await expect.poll(async () => (await sim.log()).filter((l) => l.path === COMMAND).length).toBe(2);
    // The polls go on meanwhile (jumps fire each timer once); after 60 s the command fails and the page reloads.
    await page.clock.fastForward(59_000);
    await page.waitForTimeout(300);
    // At 59 s the command is still pending and the loading sign stands; the failure must not come
    // early.
    await expect(page.getByTestId('loading')).toHaveCount(1);
    // Counted anew because reloads went on during the jump.
    before = await listCalls(sim, 'a102');
    // 59 s and 2 s make 61 s, just past the limit.
    await page.clock.fastForward(2_000);
    await expect(toast(page)).toHaveText('设置失败');
    await expect.poll(() => listCalls(sim, 'a102')).toBe(before + 1);
  });

  test('reloads every 10 s, also beneath another page, and never after it closed', async ({ page, sim }) => {
    await page.clock.install();
    await signIn(page, sim);
    await openTab(page, 'm1001');
    // Opened from the card and not by address, so that the detail page lies beneath and back has
    // somewhere to return to.
    await card(page, 'a101').click();
    await expect(live(page)).toBeVisible();
    await expect(live(page).getByTestId('aux-state-icon')).toHaveCount(6);
    // The first load and the pull area's own first refresh.
    await expect.poll(() => listCalls(sim, 'a101')).toBe(2);
    // Frozen only after both opening requests are logged; from here each 10 s step accounts for
    // one more, so 2 becomes 3.
    await freezeClock(page);
    await page.clock.runFor(10_000);
    await expect.poll(() => listCalls(sim, 'a101')).toBe(3);
    // A change made in the service shows with the next reload.
    await control(sim, '/__sim/auxiliaries/state', { machineId: 'a101', values: { warning: '1' } });
    await page.clock.runFor(10_000);
    // The second icon stands for the warning; its lit picture shows that the reload drew the
    // changed record.
    await expect(live(page).getByTestId('aux-state-icon').nth(1)).toHaveAttribute(
      'data-asset',
      'assets/images/home/ic_jingbao_kai_new.png',
    );

    await topPage(page).getByTestId('title-bar-back').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/HomeDetailPage');
    const closed = await listCalls(sim, 'a101');
    // 35 s would hold three reloads of 10 s if the timer had outlived the page.
    await page.clock.runFor(35_000);
    // A real pause, since the page clock does not speed up the network: a stray request needs time
    // to reach the log.
    await page.waitForTimeout(300);
    expect(await listCalls(sim, 'a101')).toBe(closed);
  });

  test('an empty id asks nothing and says the page lacks its machine', async ({ page, sim }) => {
    await signIn(page, sim);
    await page.goto('/#/NewAuxiliaryPage?auxiliaryId=');
    await expect(topPage(page).getByTestId('missing-arguments')).toBeVisible();
    await expect(topPage(page).getByTestId('title-bar-title')).toHaveText('页面无法打开');
    // Called without an id, listCalls counts requests for any machine, so zero means that nothing
    // at all was asked.
    expect(await listCalls(sim)).toBe(0);
  });

  test('a record that changes kind is drawn with the new kind', async ({ page, sim }) => {
    await page.clock.install();
    await signIn(page, sim);
    await openLive(page, 'a102');
    await expect(live(page)).toHaveAttribute('data-type', '5');
    // Only the type of the record changes, not its id, so the open page must switch layout by
    // itself at the next reload.
    await control(sim, '/__sim/auxiliaries/state', { machineId: 'a102', deviceType: '9' });
    await page.clock.runFor(10_000);
    await expect(live(page)).toHaveAttribute('data-type', '9');
    // Type 9 has no block of state icons; one left over from type 5 would show here.
    await expect(live(page).getByTestId('aux-state-icons')).toHaveCount(0);
    // A type the page has no layout for: it must fall back to the empty view and not keep the last
    // drawing.
    await control(sim, '/__sim/auxiliaries/state', { machineId: 'a102', deviceType: '77' });
    await page.clock.runFor(10_000);
    await expect(topPage(page).getByTestId('aux-live-empty')).toBeVisible();
  });
});

test.describe('older pages', () => {
  const cells = (page: Page) => topPage(page).getByTestId('aux-old-cell');
  const typeButton = (page: Page, caption: string) =>
    topPage(page).getByTestId('aux-old-type').filter({ hasText: caption });

  // Waits for the single cell of the group shown first, so callers start from a loaded list.
  async function openOlder(page: Page, sim: SimHandle, phone = OWNER) {
    await signIn(page, sim, '10001', phone);
    await page.goto('/#/AuxiliaryMacPage?macId=m1002');
    await expect(cells(page)).toHaveCount(1);
  }

  test('groups the machines under five buttons; every kind but the four named is a dryer', async ({
    page,
    sim,
  }) => {
    await openOlder(page, sim);
    await expect(topPage(page).getByTestId('aux-old-type')).toHaveText([
      '机械手',
      '磁性模板',
      '模温机',
      '冷水机',
      '干燥机',
    ]);
    await expect(cells(page).getByTestId('aux-old-title')).toHaveText('机械手｜机械手 1#');
    await expect(cells(page).getByTestId('aux-old-setup')).toHaveCount(0);
    await typeButton(page, '干燥机').click();
    // The group takes three different kinds, and their order here is relied on by the nth lookups
    // below.
    await expect(cells(page).getByTestId('aux-old-title')).toHaveText([
      '干燥机｜干燥机 1#',
      '集成干燥机｜集成干燥机 1#',
      '体积计量机｜体积计量机 1#',
    ]);
    // The volumetric unit has no tags and no icons, but its Setup.
    const volumetric = cells(page).nth(2);
    await expect(volumetric.getByTestId('aux-value-tag')).toHaveCount(0);
    await expect(volumetric.getByTestId('aux-old-icon')).toHaveCount(0);
    await expect(volumetric.getByTestId('aux-old-setup')).toBeVisible();
    await expect(cells(page).nth(1).getByTestId('aux-old-kind')).toHaveAttribute(
      'data-asset',
      'assets/images/home/ic_ganzaoji_jicheng.png',
    );
    // A fault shows its reason before the Setup button; the state reads "Shutdown".
    await typeButton(page, '磁性模板').click();
    await expect(cells(page).getByTestId('aux-old-state')).toHaveText('关机');
    await typeButton(page, '干燥机').click();
    await expect(cells(page).first().getByTestId('aux-old-state')).toHaveText('关机');
    await expect(cells(page).nth(1).getByTestId('aux-old-state')).toHaveText('关机');

    // Opened by address with nothing beneath: back goes to the start page.
    await topPage(page).getByTestId('title-bar-back').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
  });

  test("Setup opens the settings page; the list's reload pauses beneath it and reloads on return", async ({
    page,
    sim,
  }) => {
    await page.clock.install();
    await openOlder(page, sim);
    await typeButton(page, '干燥机').click();
    // Requests for the list itself: all of them less those for the single machines a108 and a103,
    // which the settings page makes on the same path. After three reloads of the settings page
    // there are 5 in all, 3 of them for a108, which leaves 2.
    const listed = () =>
      listCalls(sim).then(async (n) => n - (await listCalls(sim, 'a108')) - (await listCalls(sim, 'a103')));
    await expect.poll(listed).toBe(1);
    // The older list reloads every 15 s, where the live page takes 10 s.
    await page.clock.runFor(15_000);
    await expect.poll(listed).toBe(2);
    await cells(page).nth(1).getByTestId('aux-old-setup').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/AuxiliarySetPage');
    await expect(topPage(page).getByTestId('aux-set-title')).toHaveText('集成干燥机｜集成干燥机 1#');
    // The page reloads 15 s after its last reply: each step waits for the reload it starts.
    for (const n of [1, 2, 3]) {
      await page.clock.runFor(15_500);
      await expect.poll(() => listCalls(sim, 'a108')).toBe(n);
    }
    // Three steps of 15.5 s have passed, 46.5 s in all, and the covered list has asked for
    // nothing.
    expect(await listed()).toBe(2);
    await topPage(page).getByTestId('title-bar-back').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/AuxiliaryMacPage');
    // The reload comes with the return itself: the clock is not run forward here.
    await expect.poll(listed).toBe(3);
    // The selection stays across reloads.
    await expect(typeButton(page, '干燥机')).toHaveAttribute('data-selected', 'true');
  });

  // prettier-ignore
  const BUTTONS: [macId: string, group: string, id: string, buttons: string[], settable: string[]][] = [
    ['m1001', '模温机', 'a101', ['开机', '关机', '冷却开', '冷却关', '消音', '复位'], ['SetTemp']],
    ['m1001', '冷水机', 'a102', ['开机', '关机', '消音', '复位'], ['SetTemp']],
    ['m1002', '干燥机', 'a103', ['开机/关机'], ['SetTemp']],
    ['m1002', '干燥机', 'a108', ['开机', '关机'], ['SetTemp', 'AlarmTemp', 'SetTime']],
    ['m1002', '干燥机', 'a110', ['开机', '关机', '消音', '复位'], []],
  ];

  test('the settings page offers the buttons of each type and the set values of its tags', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    for (const [macId, group, id, buttons, settable] of BUTTONS) {
      await page.goto(`/#/AuxiliaryMacPage?macId=${macId}`);
      // A goto that changes only the part after '#' keeps the document and its state; the reload
      // makes the app start afresh for each row.
      await page.reload();
      await typeButton(page, group).click();
      // Found by id, because the dryer group holds several machines and a position would depend on
      // their order.
      await topPage(page)
        .locator(`[data-testid="aux-old-cell"][data-machine-id="${id}"]`)
        .getByTestId('aux-old-setup')
        .click();
      const set = topPage(page).getByTestId('aux-set-page');
      await expect(set.getByTestId('aux-set-button')).toHaveText(buttons);
      // The count catches a surplus settable value, which the loop below would pass over. For a110
      // it is zero.
      await expect(set.getByTestId('aux-set-value')).toHaveCount(settable.length);
      for (const [i, command] of settable.entries())
        await expect(set.getByTestId('aux-set-value').nth(i)).toHaveAttribute('data-command', command);
    }
  });

  // Pairs of language and screen width, for captions of other lengths than the Chinese ones.
  for (const [language, width] of [
    ['en', 360],
    ['en', 414],
    ['de', 360],
    ['de', 414],
    ['ru', 360],
    ['th', 360],
  ] as const)
    test(`in ${language} at ${width}: each button holds its icon and caption inside its border, each value tag its name`, async ({
      page,
      sim,
    }) => {
      await page.setViewportSize({ width, height: 640 });
      await storePrefs(page, { ...(await liveSession(sim)), language });
      await page.goto('/#/AuxiliaryMacPage?macId=m1001');
      await page.reload();
      // Chosen by position, as the captions are translated here: the third button is the one that
      // reads '模温机' in Chinese.
      await topPage(page).getByTestId('aux-old-type').nth(2).click();
      await topPage(page).getByTestId('aux-old-setup').first().click();
      const buttons = topPage(page).getByTestId('aux-set-page').getByTestId('aux-set-button');
      await expect(buttons).toHaveCount(6);
      // Measured inside the page in one go. The result lists the captions of the buttons that
      // fail, so a failed run names them; an empty list means that all fit.
      const outside = await buttons.evaluateAll((all) =>
        all.flatMap((b) => {
          const box = b.getBoundingClientRect();
          return [...b.children].flatMap((part) => {
            const r = part.getBoundingClientRect();
            const text = part as HTMLElement;
            // Content wider than its box is cut off. The pixel of tolerance is for rounding, as
            // both widths are whole numbers.
            const cut = text.scrollWidth > text.clientWidth + 1;
            // Each part has to stay a pixel inside the button: in one from 10 to 110 it may reach
            // from 11 to 109. A caption appears twice if two of its parts fail.
            return r.left < box.left + 1 || r.right > box.right - 1 || cut ? [b.textContent ?? ''] : [];
          });
        }),
      );
      expect(outside, `${language} ${width}`).toEqual([]);
      // The value tags above them: each name inside its box, clear of its value.
      const tags = topPage(page).getByTestId('aux-set-page').getByTestId('aux-value-tag');
      const crowded = await tags.evaluateAll((all) =>
        all.flatMap((t) => {
          // Relies on the name being the tag's first child; the value is found by its test id.
          const name = t.children[0] as HTMLElement;
          const value = t.querySelector('[data-testid="aux-value-tag-value"]') as HTMLElement;
          // Where the letters are drawn, whatever box holds them.
          const letters = document.createRange();
          // A range around the text measures the letters themselves, so text running out of a
          // narrow box is seen even where the box looks right.
          letters.selectNodeContents(name);
          const drawn = letters.getBoundingClientRect().right;
          const cut =
            name.scrollWidth > name.clientWidth + 1 || drawn > name.getBoundingClientRect().right + 1;
          // Letters may touch the value's left edge to within half a pixel, beyond that they run
          // into it.
          const into = drawn > value.getBoundingClientRect().left + 0.5;
          return cut || into ? [t.textContent ?? ''] : [];
        }),
      );
      expect(crowded, `${language} ${width}`).toEqual([]);
    });

  test('the dryer button switches to the other state; bounded values; a member sends nothing', async ({
    page,
    sim,
  }) => {
    // Three commands and a second phone signing in: half a minute on a loaded machine.
    test.setTimeout(60_000);
    await openOlder(page, sim);
    await typeButton(page, '干燥机').click();
    await cells(page).first().getByTestId('aux-old-setup').click();
    const set = topPage(page).getByTestId('aux-set-page');
    // This type has one button for both states, so what it sends depends on the state shown.
    await set.getByTestId('aux-set-button').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog.getByTestId('dialog-message')).toHaveText('确定要发送该指令吗？');
    await tapGuard(page);
    await dialog.getByTestId('dialog-right').click();
    await expect(toast(page)).toHaveText('设置成功');
    // It was off: the button turns it on.
    expect((await commands(sim)).at(-1)).toMatchObject({
      paramsKey: 'WorkSta',
      paramsValue: '1',
      machineId: 'a103',
    });
    await expect(set.getByTestId('aux-old-state')).toHaveText('工作');

    await tapGuard(page);
    await topPage(page).getByTestId('title-bar-back').click();
    await tapGuard(page);
    await cells(page).nth(1).getByTestId('aux-old-setup').click();
    const input = page.getByTestId('input-dialog');
    // Entries above the bound are brought down to it while typing: 2000 becomes 1440 and 1000
    // becomes 999. What the field then shows is what must be sent.
    for (const [command, typed, shown] of [
      ['SetTime', '2000', '1440'],
      ['AlarmTemp', '1000', '999'],
    ]) {
      await tapGuard(page);
      await set.locator(`[data-command="${command}"]`).click();
      // Unlike on the live page, the dialog opens empty here and shows no unit.
      await expect(input.getByTestId('dialog-input-input')).toHaveValue('');
      await expect(page.getByTestId('dialog-unit')).toHaveCount(0);
      await input.getByTestId('dialog-input-input').pressSequentially(typed);
      await expect(input.getByTestId('dialog-input-input')).toHaveValue(shown);
      await tapGuard(page);
      await input.getByTestId('dialog-right').click();
      await expect(toast(page)).toHaveText('设置成功');
      expect((await commands(sim)).at(-1)).toMatchObject({
        paramsKey: command,
        paramsValue: shown,
        machineId: 'a108',
      });
    }
    // The accepted time has come back into the page: the fourth tag shows the bounded value, not
    // the 2000 typed.
    await expect(set.getByTestId('aux-value-tag-value').nth(3)).toHaveText('1440');

    // A page made from the browser gets a context of its own, so this sign-in does not replace the
    // owner's stored session.
    const member = await page.context().browser()!.newPage();
    await signIn(member, sim, '10001', MEMBER);
    await member.goto('/#/AuxiliaryMacPage?macId=m1001');
    await member.getByTestId('aux-old-type').filter({ hasText: '模温机' }).click();
    await member.getByTestId('aux-old-setup').click();
    // The owner's commands are in the same log, so the member's silence is shown by an unchanged
    // count and not by an empty log.
    const sentBefore = (await commands(sim)).length;
    await member.getByTestId('aux-set-button').first().click();
    await expect(member.getByTestId('toast')).toHaveText('暂无权限，请联系管理员');
    await expect(member.getByTestId('confirm-dialog')).toHaveCount(0);
    expect((await commands(sim)).length).toBe(sentBefore);
    // Made by hand and not by a fixture, so the test closes it itself.
    await member.close();
  });
});
