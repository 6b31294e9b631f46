/*
 * The tests drive the program-file pages in a real browser against a simulated service, and check
 * both what the page shows and which requests reached the service. A test signs in before its
 * first navigation, then opens a page by its address or through the app's own route helper.
 * `sim.control` and `sim.fail` set the service's state, so they must come before the step that
 * depends on it. After the taps, `calls` reads the service's log, which is how a test proves that
 * a request went out once, with the right machine, or not at all.
 */
import type { Page } from '@playwright/test';
import { DISK_DEMO } from '../sim/world/disk_world';
import {
  expect,
  scrollToEnd,
  type SimHandle,
  softKeyboard,
  tapGuard,
  test,
  topPage,
  topRoutePage,
} from './fixtures';
import { liveSession, storePrefs } from './session';

/**
 * `calls` puts this prefix before its path itself; `sim.fail` and the direct fetch need it written
 * out.
 */
const Q = '/quellon_light/';
const OWNER = '13800000001';
const MEMBER = '13800000003';

/**
 * Without options this is the owner in company 10001. The language is set after the spread so that
 * it wins over the session's own value: the tests compare Chinese texts.
 */
async function signIn(page: Page, sim: SimHandle, o: { phone?: string; companyId?: string } = {}) {
  const prefs = await liveSession(sim, o.phone ?? OWNER, o.companyId ?? '10001');
  await storePrefs(page, { ...prefs, language: 'ch', factoryDataType: true });
}

/**
 * Opens a route by its hash address, for example
 * `/#/ProgramDetailPage?programId=700001&fileName=O1000.nc`; an empty query leaves out the
 * question mark.
 */
async function open(page: Page, route: string, query: Record<string, string> = {}) {
  const q = new URLSearchParams(query).toString();
  // Read before `goto`, which changes the address. From a page already loaded, a new hash does not
  // load the document again, so the app would keep its memory; the reload makes it start afresh.
  // From about:blank, `goto` is itself a full load.
  const started = page.url() !== 'about:blank';
  await page.goto(`/#${route}${q ? `?${q}` : ''}`);
  if (started) await page.reload();
  await expect(topRoutePage(page)).toHaveAttribute('data-route', route, { timeout: 15_000 });
}

/**
 * The logged requests to exactly one path. Query values are cut to the first of each name, and the
 * body is parsed as a form, so a test looks in `q` or `body` depending on how the parameter
 * travels. Tests take `at(-1)` as the latest request, which relies on the log being in order of
 * arrival.
 */
async function calls(sim: SimHandle, path: string) {
  return (await sim.log())
    .filter((l) => l.path === Q + path)
    .map((l) => ({
      at: l.at,
      q: Object.fromEntries(Object.entries(l.query).map(([k, v]) => [k, v[0]])),
      body: new URLSearchParams(l.body),
    }));
}

/**
 * `last()` takes the later one in the document should two be there at once; with none there, a
 * count of 0 still holds.
 */
const dialog = (page: Page) => page.getByTestId('disk-password-dialog').last();
const toast = (page: Page) => page.getByTestId('toast');
const pop = (page: Page) => page.getByTestId('distribute-pop');

/**
 * Enters and confirms a password but does not wait for the verdict: a right one closes the dialog,
 * a wrong one asks again, and the caller checks which.
 */
async function submitPassword(page: Page, text: string, remember = false) {
  await expect(dialog(page)).toBeVisible();
  await dialog(page).locator('input').fill(text);
  // Confirming before the field holds the whole text would send something else.
  await expect(dialog(page).locator('input')).toHaveValue(text);
  if (remember) {
    const box = dialog(page).getByTestId('disk-password-remember');
    await box.click();
    await expect(box).toHaveAttribute('aria-checked', 'true');
  }
  // Dialog buttons drop a tap that follows the last one too closely, so the guard's time has to
  // pass before the confirming tap.
  await tapGuard(page);
  await page.getByTestId('custom-dialog').last().getByTestId('dialog-right').click();
}

/** A CNC file of the demo disk, by its index in the list. */
const CNC_FIRST = '700001';

test.describe('the program disk', () => {
  test('a disk without a password opens at once, and the filters reload the list', async ({ page, sim }) => {
    // Must precede the opening of the page, which is when the disk asks whether it has a password.
    // The company is the one `signIn` uses by default.
    await sim.control('/__sim/disk-password', { enterpriseId: '10001', password: null });
    await signIn(page, sim);
    await open(page, '/ProgramPanPage');
    // Waiting for the opened disk first gives the next check its meaning: on a page still loading,
    // no dialog would be there either.
    await expect(topPage(page).getByTestId('program-pan-open')).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
    await expect(topPage(page).getByTestId('program-row').first()).toBeVisible();
    // Query values are strings, hence '0' and '1'. Other parameters of the request are not
    // compared.
    expect((await calls(sim, 'v1/GET/getProgramFileList')).at(-1)!.q).toMatchObject({
      machineType: '0',
      pageIndex: '1',
    });
    await topPage(page).getByTestId('program-pan-type').click();
    await page.getByTestId('single-choose-row').nth(1).click();
    // The request follows the tap with some delay, so the log is read again until its latest entry
    // carries the new type.
    await expect
      .poll(async () => (await calls(sim, 'v1/GET/getProgramFileList')).at(-1)!.q.machineType)
      .toBe('2');
    await expect(topPage(page).getByTestId('program-machine').first()).not.toBeEmpty();
    await tapGuard(page);
    await topPage(page).getByTestId('program-pan-machine').click();
    await page.getByTestId('single-choose-row').nth(1).click();
    // Which machine stands second is left open; a non-empty id is enough to show that the filter
    // reached the request.
    await expect
      .poll(async () => (await calls(sim, 'v1/GET/getProgramFileList')).at(-1)!.q.machineId)
      .toBeTruthy();
  });

  test('a wrong password asks again; "remember" keeps it in the secure store only', async ({ page, sim }) => {
    await signIn(page, sim);
    await open(page, '/ProgramPanPage');
    await submitPassword(page, 'wrong-1');
    // The emptied field marks the end of the first check. Filling in the second password earlier
    // would let that clearing wipe it out.
    await expect(dialog(page).locator('input')).toHaveValue('');
    await expect(topPage(page).getByTestId('program-pan-open')).toHaveCount(0);
    await submitPassword(page, DISK_DEMO.password, true);
    await expect(topPage(page).getByTestId('program-pan-open')).toBeVisible();
    // The spread copies every localStorage entry into one string, so the password would be found
    // under whatever key it was stored.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain(DISK_DEMO.password);
    // Opened again, the dialog holds the remembered password, its box ticked.
    await open(page, '/ProgramPanPage');
    // `open` reloaded the document, so this value comes from lasting storage and not from the
    // app's memory.
    await expect(dialog(page).locator('input')).toHaveValue(DISK_DEMO.password);
  });

  test('a failed check leaves the page through its message', async ({ page, sim }) => {
    await signIn(page, sim);
    // A page to fall back to: the last step expects to land here once the disk page has closed.
    await page.goto('/#/__dev/nav');
    await expect(page.getByTestId('nav-page-0')).toBeVisible();
    // Set after the start page has loaded and before the disk page opens; the message given here
    // is the one the dialog must show.
    await sim.fail({ path: Q + 'v1/POST/hasPasswordProcessDisk', msg: '服务维护中' });
    // The route helper opens the disk on top of the running app's current page. `open` would
    // reload the app at the disk's own address instead.
    await page.evaluate(() =>
      (
        window as unknown as { __mavoShell: { RouteMap: { goProgramPanPage(): void } } }
      ).__mavoShell.RouteMap.goProgramPanPage(),
    );
    const msg = page.getByTestId('msg-dialog');
    await expect(msg).toContainText('服务维护中');
    await msg.getByRole('button').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/__dev/nav');
  });

  test('the CNC list: pages of the service, one request per new keyword, a deletion reloads it', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await page.goto('/#/__dev/nav');
    await expect(page.getByTestId('nav-page-0')).toBeVisible();
    await page.evaluate(() =>
      (
        window as unknown as { __mavoShell: { RouteMap: { goProgramCloudPanPage(): void } } }
      ).__mavoShell.RouteMap.goProgramCloudPanPage(),
    );
    // A locator is looked up again at each use, so `list` means whichever page is on top. While
    // the detail page is open it is not the list; after the deletion it is again, and so is
    // `rows`.
    const list = topPage(page);
    await expect(list.getByTestId('title-bar-title')).toHaveText('程序文件');
    const rows = list.getByTestId('program-row');
    await expect(rows).toHaveCount(10);
    const asked = async () => (await calls(sim, 'v1/GET/getProgramFileList')).map((c) => c.q);
    expect((await asked())[0]).toMatchObject({ machineType: '2', pageIndex: '1', keywords: '' });
    // The demo list has 23 files in pages of 10, so the row count goes 10, 20, 23. Scroll and
    // count are retried together, since one scroll may come too early to load anything; the short
    // inner timeout returns quickly to the next scroll.
    for (const n of [20, 23]) {
      await expect(async () => {
        await scrollToEnd(list);
        await expect(rows).toHaveCount(n, { timeout: 1000 });
      }).toPass();
    }
    // However often the scroll was repeated, each page was asked for once.
    expect((await asked()).map((q) => q.pageIndex)).toEqual(['1', '2', '3']);

    const field = list.getByTestId('program-search-field').locator('input');
    // The same keyword is entered twice on purpose: the second Enter must not send a request.
    for (const _ of [1, 2]) {
      await field.fill('O1002');
      await field.press('Enter');
    }
    await expect(rows).toHaveCount(1);
    await tapGuard(page);
    await list.getByTestId('text-field-clear').click();
    await expect(rows).toHaveCount(10);
    // Skips the three page requests from the scrolling. What remains is one request for the
    // keyword and one for clearing it; a request from the second Enter would show up as another
    // 'O1002' between them.
    expect((await asked()).slice(3).map((q) => q.keywords)).toEqual(['O1002', '']);

    await tapGuard(page);
    await rows.first().click();
    const detail = topPage(page);
    await expect(detail).toHaveAttribute('data-route', '/ProgramDetailPage');
    await expect(detail.getByTestId('title-bar-title')).toHaveText('O1000.nc');
    await detail.getByTestId('program-actions').getByText('删除').click();
    const confirm = page.getByTestId('confirm-dialog');
    await expect(confirm).toContainText('确定要删除吗');
    await tapGuard(page);
    await confirm.getByTestId('dialog-right').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/ProgramListPage');
    await expect(rows.first()).not.toContainText('O1000.nc');
    // After a deletion the list starts over from its first page instead of patching the rows it
    // holds.
    expect((await asked()).at(-1)).toMatchObject({ pageIndex: '1', keywords: '' });
    // The id is read from the form body, although the path says GET.
    expect((await calls(sim, 'v1/GET/deleteProgramById'))[0].body.get('programId')).toBe(CNC_FIRST);
  });

  test('a member sees the file but neither delete nor send', async ({ page, sim }) => {
    await signIn(page, sim, { phone: MEMBER });
    await open(page, '/ProgramDetailPage', { programId: CNC_FIRST, fileName: 'O1000.nc' });
    // The content has to be there first; the missing actions would prove nothing on a page that
    // has not loaded.
    await expect(topPage(page).getByTestId('program-content')).toContainText('G21 G90');
    await expect(topPage(page).getByTestId('program-actions')).toHaveCount(0);
    // The service refuses a member's send all the same.
    const res = await fetch(`${sim.url}${Q}v1/cnc/POST/distributeProgram`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        programId: CNC_FIRST,
        machineId: 'm1007',
        key: (await liveSession(sim, MEMBER)).key as string,
      }),
    });
    // The refusal is told by the `code` in the answer's body. The request carried the member's own
    // valid key, so it is not turned down for want of a session.
    expect(((await res.json()) as { code: string }).code).toBe('0');
  });
});

test.describe('transfers', () => {
  // Goes from a file's detail page to the machine choice and confirms the given row, counted from
  // 0. The outcome is left to the caller, because a success and a failure end on different pages.
  async function chooseAndSend(page: Page, row: number) {
    await topPage(page).getByTestId('program-actions').getByText('下发').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/CncDistributeMacPage');
    await topPage(page).getByTestId('choice-row').nth(row).click();
    await tapGuard(page);
    await topPage(page).getByTestId('choice-confirm').click();
  }

  test('CNC: success closes the choice; polls are a second apart; a failure keeps the choice', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await open(page, '/ProgramDetailPage', { programId: CNC_FIRST, fileName: 'O1000.nc' });
    // Applies to the next transfer, so it is set before the send. At 2.5 s the transfer lasts long
    // enough for at least two polls a second apart.
    await sim.control('/__sim/transfer', { next: { lengthMs: 2500 } });
    await chooseAndSend(page, 0);
    await expect(pop(page)).toBeVisible();
    await expect(toast(page)).toHaveText('下发成功', { timeout: 10_000 });
    await expect(pop(page)).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/ProgramDetailPage');
    const polls = await calls(sim, 'v1/cnc/GET/getDistributeResult');
    expect(polls.length).toBeGreaterThanOrEqual(2);
    // Compares neighbouring polls by the log's times; 950 instead of 1000 ms leaves 50 ms for
    // timing jitter.
    for (let i = 1; i < polls.length; i++) expect(polls[i].at - polls[i - 1].at).toBeGreaterThanOrEqual(950);

    await sim.control('/__sim/transfer', { next: { lengthMs: 500, end: 'fail', message: '盒子离线' } });
    await tapGuard(page);
    await chooseAndSend(page, 0);
    await expect(toast(page)).toHaveText('下发失败，原因：盒子离线', { timeout: 10_000 });
    // After a failure the choice stays open, so another try needs no new way in from the detail
    // page.
    await expect(topPage(page)).toHaveAttribute('data-route', '/CncDistributeMacPage');
  });

  test('a machine without an id is refused on the choice', async ({ page, sim }) => {
    await signIn(page, sim);
    await open(page, '/ProgramDetailPage', { programId: CNC_FIRST, fileName: 'O1000.nc' });
    await topPage(page).getByTestId('program-actions').getByText('下发').click();
    // Each row shows a machine picture; one the object store cannot give shows the drawing.
    const rows = topPage(page).getByTestId('choice-row');
    await expect(rows.first()).toBeVisible();
    // One picture per row in total, including rows whose own picture cannot be had.
    await expect(rows.locator('img')).toHaveCount(await rows.count());
    await expect(rows.last().locator('img')).toHaveAttribute('src', /chanpin\.svg$/);
    await topPage(page).getByTestId('choice-row').last().click();
    await expect(toast(page)).toHaveText('该设备没有设备ID，无法选择。');
    await tapGuard(page);
    await topPage(page).getByTestId('choice-confirm').click();
    // The refused tap left nothing selected, so confirming asks for a machine.
    await expect(toast(page)).toHaveText('请选择下发设备');
    expect(await calls(sim, 'v1/cnc/POST/distributeProgram')).toEqual([]);
  });

  test('both machine choices hide their confirm button while the keyboard is up', async ({ page, sim }) => {
    const setKeyboard = await softKeyboard(page);
    // With this rule the mould file's send button leads to a machine choice; without it the send
    // goes straight to a confirmation.
    await sim.control('/__sim/transfer', { companyId: '10001', mould: '1' });
    await signIn(page, sim);
    for (const [route, query, search, confirm] of [
      [
        '/ProgramDetailPage',
        { programId: CNC_FIRST, fileName: 'O1000.nc' },
        'choice-search',
        'choice-confirm',
      ],
      ['/MoldParamDetailPage', { paramId: '700028' }, 'same-type-search', 'same-type-confirm'],
    ] as const) {
      // The second round starts with a reload, so nothing of the first round's choice page is
      // left.
      await open(page, route, query);
      await topPage(page).getByTestId('program-actions').getByText('下发').click();
      const choice = topPage(page);
      await expect(choice.getByTestId(confirm)).toBeVisible();
      await choice.getByTestId(search).locator('input').click();
      // A value above zero brings the keyboard up and 0 puts it away; the button must come back as
      // well as go.
      await setKeyboard(320);
      await expect(choice.getByTestId(confirm)).toHaveCount(0);
      await setKeyboard(0);
      await expect(choice.getByTestId(confirm)).toBeVisible();
    }
  });

  test('opening resumes a transfer to the upload machine; back stops the polls', async ({ page, sim }) => {
    await signIn(page, sim);
    // A stuck transfer never ends by itself, so the pop-up stays until the test closes it. Nothing
    // is sent here: opening the file is enough to find the running transfer.
    await sim.control('/__sim/transfer', { machineId: 'm1007', running: { stuck: true } });
    await open(page, '/ProgramDetailPage', { programId: CNC_FIRST, fileName: 'O1000.nc' });
    await expect(pop(page)).toBeVisible();
    await expect(page.getByTestId('distribute-percent')).toHaveText(/^\d+%$/);
    // Longer than one polling interval, so that polling is under way when the back button stops
    // it.
    await page.waitForTimeout(1200);
    await page.goBack();
    await expect(pop(page)).toHaveCount(0);
    // Counted only after the pop-up has gone. The 2.5 s that follow would hold two more polls if
    // the polling went on.
    const n = (await calls(sim, 'v1/cnc/GET/getDistributeResult')).length;
    await page.waitForTimeout(2500);
    expect((await calls(sim, 'v1/cnc/GET/getDistributeResult')).length).toBe(n);
    await expect(topPage(page)).toHaveAttribute('data-route', '/ProgramDetailPage');
  });

  test('closing the page mid-transfer ends the requests', async ({ page, sim }) => {
    await signIn(page, sim);
    await page.goto('/#/__dev/nav');
    await expect(page.getByTestId('nav-page-0')).toBeVisible();
    await sim.control('/__sim/transfer', { machineId: 'm1001', running: { stuck: true } });
    // The braces and `void` keep the helper's result from being returned. Were it a promise,
    // `evaluate` would wait for it to settle.
    await page.evaluate(() => {
      void (
        window as unknown as { __mavoShell: { RouteMap: { goMoldParamDetailPage(id: string): unknown } } }
      ).__mavoShell.RouteMap.goMoldParamDetailPage('700028');
    });
    await expect(pop(page)).toBeVisible();
    // The mould pop-up refuses the back button; closing the page beneath it ends the following.
    await page.goto('about:blank');
    // The log belongs to the simulated service, so it can still be read with the page gone. Mould
    // polls have their own path, without the `cnc` part.
    const n = (await calls(sim, 'v1/GET/getDistributeResult')).length;
    await page.waitForTimeout(2500);
    expect((await calls(sim, 'v1/GET/getDistributeResult')).length).toBe(n);
  });

  test('rule "1": the same-type choice and the overwrite question, confirmed, cancelled or dismissed', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    // `mould` sets the company's rule and brings up the same-type choice; `waiting` gives machine
    // m1002 a file already in place, which brings up the overwrite question.
    await sim.control('/__sim/transfer', {
      companyId: '10001',
      mould: '1',
      machineId: 'm1002',
      waiting: '1',
    });
    await open(page, '/MoldParamDetailPage', { paramId: '700028' });
    await expect(topPage(page).getByTestId('program-rows').locator('input').first()).toHaveValue(
      '外壳-模具参数A',
    );
    // 'confirm' has to be last: it is the only answer that sends, and its pop-up then covers the
    // page.
    for (const answer of ['cancel', 'dismiss', 'confirm'] as const) {
      await tapGuard(page);
      // A refused overwrite may leave either page on top; the way to the choice is taken only when
      // needed.
      if ((await topPage(page).getAttribute('data-route')) !== '/DistributeMacPage') {
        await topPage(page).getByTestId('program-actions').getByText('下发').click();
        await expect(topPage(page)).toHaveAttribute('data-route', '/DistributeMacPage');
      }
      await topPage(page).getByTestId('same-type-row').filter({ hasText: '注塑机 A-02' }).click();
      await tapGuard(page);
      await topPage(page).getByTestId('same-type-confirm').click();
      const confirm = page.getByTestId('confirm-dialog').last();
      await expect(confirm).toContainText('不匹配的程序文件');
      await tapGuard(page);
      await confirm.getByTestId('dialog-right').click();
      // The same locator as `confirm`; the awaited text is what tells the second question from the
      // first.
      const cover = page.getByTestId('confirm-dialog').last();
      await expect(cover).toContainText('是否覆盖');
      await tapGuard(page);
      // The dismissing tap lands near the barrier's corner, because its centre lies under the
      // dialog.
      if (answer === 'cancel') await cover.getByTestId('dialog-left').click();
      else if (answer === 'dismiss')
        await cover.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
      else await cover.getByTestId('dialog-right').click();
      await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    }
    await expect(pop(page)).toBeVisible();
    const sends = await calls(sim, 'v1/POST/distributeMdParam');
    // Three rounds, one request: neither cancelling nor dismissing sent anything.
    expect(sends).toHaveLength(1);
    expect(sends[0].body.get('machineId')).toBe('m1002');
  });

  test('a file without an upload machine: the check and the send go with an empty machine, the service decides', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    // The details are answered without any machine field.
    await sim.fail({
      path: Q + 'v1/GET/getProgramDetails',
      rawBody: JSON.stringify({
        code: '1',
        msg: '',
        data: { programId: '700028', programName: '外壳-模具参数A', fileName: '外壳-模具参数A.mdp' },
      }),
    });
    await open(page, '/MoldParamDetailPage', { paramId: '700028' });
    await expect(topPage(page).getByTestId('program-rows')).toBeVisible();
    await topPage(page).getByTestId('program-actions').getByText('下发').click();
    const confirm = page.getByTestId('confirm-dialog');
    await expect(confirm).toContainText('外壳-模具参数A.mdp');
    await tapGuard(page);
    await confirm.getByTestId('dialog-right').click();
    await expect(toast(page)).toHaveText('设备ID不能为空');
    // An empty string means the parameter was sent without a value; had it been left out, this
    // would read undefined.
    expect((await calls(sim, 'v1/GET/getTransFileStatus')).map((c) => c.q.machineId)).toEqual(['']);
    const sends = await calls(sim, 'v1/POST/distributeMdParam');
    expect(sends.map((c) => c.body.get('machineId'))).toEqual(['']);
    await expect(pop(page)).toHaveCount(0);
  });

  test('past 60 s a mould transfer can be cancelled: one stop request', async ({ page, sim }) => {
    await signIn(page, sim);
    // The transfer starts at 61 s, already past the limit, which spares the test a minute of
    // waiting.
    await sim.control('/__sim/transfer', { next: { stuck: true, intervalStart: 61 } });
    await open(page, '/MoldParamDetailPage', { paramId: '700028' });
    await topPage(page).getByTestId('program-actions').getByText('下发').click();
    await tapGuard(page);
    await page.getByTestId('confirm-dialog').getByTestId('dialog-right').click();
    await expect(pop(page)).toHaveAttribute('data-timeout', 'true');
    await page.getByTestId('distribute-cancel').click();
    await expect(pop(page)).toHaveCount(0);
    // Leaves time for a second stop request to show itself before they are counted.
    await page.waitForTimeout(1500);
    const stops = await calls(sim, 'v1/GET/stopDistribute');
    expect(stops).toHaveLength(1);
    expect(stops[0].q.machineId).toBe('m1001');
    const n = (await calls(sim, 'v1/GET/getDistributeResult')).length;
    await page.waitForTimeout(1500);
    expect((await calls(sim, 'v1/GET/getDistributeResult')).length).toBe(n);
  });
});
