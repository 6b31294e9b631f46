/*
 * Drives the box parameter page in a browser against a simulated host whose Bluetooth box can be
 * told to stay silent, damage answers, refuse writes or restart. A test signs in, adds the box and
 * pushes the page through openBox, waits for the first read with readDone, then taps buttons and
 * compares toasts, fields and the frames the box received. The simulated box lives in the page's
 * global object, so the test reaches it only through evaluated code. Order matters: a fault has to
 * be set on the box before the action that meets it, and the write count has to be taken before a
 * save whose frames are then examined.
 */
import type { Page } from '@playwright/test';
import { expect, freezeClock, test, topPage, tapGuard } from './fixtures';
import { openSignedIn, recordToasts, toastsShown } from './signed_in';

/**
 * Serves both as the simulated box's name and as the code the page is opened with, so the two have
 * to stay equal for the search to find the box.
 */
const CODE = '24080001';
/**
 * The six bytes of one read request. Tests compare the whole write log with copies of it, so a
 * single extra or missing frame fails them.
 */
const READ = [0x55, 0x33, 0x01, 0x3e, 0xb1, 0x27];
/**
 * Texts the page must show, in full. The last three appear in the notice box-save-check rather
 * than in a toast.
 */
const zh = {
  disconnected: '设备已断开，请重新连接',
  setFailed: '参数设置失败',
  read: '参数读取成功',
  timedOut: '参数读取超时，请尝试退出当前界面后重新进入',
  octetRange: '地址每段须为0到255之间的整数',
  freqRange: '工作频率须为设备频段内的整数兆赫',
  notFound: '未找到对应设备，请在设备附近重试',
  machining: '加工中',
  savedAfterCheck: '参数已保存。设备未确认保存，但回读显示设备现为以下参数。',
  notSavedAfterCheck: '参数未保存。回读显示设备仍为以下参数。',
  saveUnknown: '设备未确认保存，也未能回读参数，无法确定参数是否已保存。请重新读取参数。',
};

type BoxSetup = { notificationSize?: number; record?: 'rangeOne'; silent?: boolean };

/** Puts the box of the station in range (with its options) and opens its set-up page. */
async function openBox(page: Page, setup: BoxSetup = {}, before?: string): Promise<void> {
  await page.evaluate(
    ([code, o, script]) => {
      const host = globalThis.__simulatedHost!;
      const box = host.bluetooth.addBox({ name: code, notificationSize: o.notificationSize });
      if (o.silent) box.silent = true;
      if (o.record === 'rangeOne') {
        // The frequency is stored as an offset from 398 MHz, lowest byte first. Here 35,000,000 is
        // 0x02160ec0, so the four bytes become c0, 0e, 16, 02.
        const hz = 433_000_000 - 398_000_000;
        box.record.splice(36, 4, hz & 0xff, (hz >> 8) & 0xff, (hz >> 16) & 0xff, hz >>> 24);
        box.record[51] = 1;
      }
      // Runs after the box exists but before the page is pushed, so a fault or a switched-off
      // adapter is already in place at the page's first host call. It travels as source text
      // because a function cannot be passed as an argument to evaluate.
      if (script) new Function('host', 'box', script)(host, box);
      const shell = (
        window as unknown as {
          __mavoShell: { RouteMap: { pushBoxParamSettingPage(cb: () => void, c: string): void } };
        }
      ).__mavoShell;
      shell.RouteMap.pushBoxParamSettingPage(() => {}, code);
    },
    [CODE, setup, before ?? ''] as const,
  );
  // Resolves as soon as the page is visible, while the search or the read may still be running.
  // Tests that need the values call readDone next.
  await expect(topPage(page).getByTestId('box-param-page')).toBeVisible();
}

/**
 * Evaluates an expression inside the page with `box` bound to the simulated box. The parentheses
 * around the body let an assignment or a comma list count as an expression, so the same helper
 * reads state and sets faults. The result has to survive serialisation, and T is a cast that
 * nothing checks at run time.
 */
const box = <T>(page: Page, read: string): Promise<T> =>
  page.evaluate(
    ([code, body]) =>
      new Function('box', `return (${body})`)(globalThis.__simulatedHost!.bluetooth.box(code)),
    [CODE, read] as const,
  ) as Promise<T>;
const writes = (page: Page) => box<number[][]>(page, 'box.writes');
/**
 * Buttons go by position: 0 searches, 1 connects again, 2 reads, 3 saves.
 */
const button = (page: Page, i: number) => topPage(page).getByTestId(`tab-view-button-${i}`);
/**
 * Judges a button by the computed opacity of its parent element, where exactly 1 means enabled. It
 * samples once and does not retry, so the page has to be settled before the call.
 */
const enabled = async (page: Page, i: number) =>
  (await button(page, i)
    .locator('..')
    .evaluate((e) => getComputedStyle(e).opacity)) === '1';
const octet = (page: Page, group: string, i: number) => topPage(page).getByTestId(`box-${group}-${i}`);

async function readDone(page: Page) {
  // The id keeps its value from an earlier read, so on a second read both conditions may hold
  // before that read has begun. Tests that expect a re-read therefore poll for its request frame
  // first.
  await expect(topPage(page).getByTestId('box-id')).toHaveValue('513');
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

/** Save parameter, confirmed; resolves once the frame went out (the box has it all). */
async function save(page: Page) {
  // Counted before the tap and returned, so the caller can cut the log at this point and see just
  // the frames of this save. The function returns once the dialog is gone, so callers poll for the
  // frames.
  const before = (await writes(page)).length;
  await tapGuard(page);
  await button(page, 3).click();
  await expect(page.getByTestId('confirm-dialog')).toBeVisible();
  await tapGuard(page);
  await page.getByTestId('dialog-right').click();
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
  return before;
}

/** The box's frames after the first `from` writes, by length. */
const sizesSince = async (page: Page, from: number) => (await writes(page)).slice(from).map((w) => w.length);

test('off, on, search, connect, read, edit, confirm: the pieces go 200 ms apart and the re-read shows the box taken it', async ({
  page,
  sim,
}) => {
  await openSignedIn(page, sim);
  await recordToasts(page);
  await openBox(page, {}, 'host.bluetooth.enabled = false;');
  await readDone(page);
  const host = await page.evaluate(() => globalThis.__simulatedHost!.calls.map((c) => c.method));
  // The filter keeps order and repeats, so a second search or a connection before the scan would
  // fail here. openBle is expected because the adapter was switched off before the page opened.
  expect(host.filter((m) => ['isBleOpen', 'openBle', 'startScanBle', 'connectDevice'].includes(m))).toEqual([
    'isBleOpen',
    'openBle',
    'startScanBle',
    'connectDevice',
  ]);
  await expect(octet(page, 'ip', 3)).toHaveValue('120');
  await expect(topPage(page).getByTestId('box-mac')).toContainText('a0:1b:02:ff:10:0c');
  await expect(topPage(page).getByTestId('box-frequency')).toContainText('433');
  // Read and connected: the two choice rows carry their arrow; the MAC address, only copied, none.
  await expect(topPage(page).getByTestId('box-method').locator('svg')).toHaveCount(1);
  await expect(topPage(page).getByTestId('box-mac').locator('svg')).toHaveCount(0);
  // Automatic acquisition: the octets are read-only.
  await expect(octet(page, 'ip', 3)).not.toBeEditable();
  expect(await toastsShown(page)).not.toContain(zh.disconnected);

  // Manual entry has to be ticked first, because the octets cannot be edited under automatic
  // acquisition.
  await topPage(page).getByTestId('box-manual-ip').click();
  await octet(page, 'ip', 3).fill('121');
  await topPage(page).getByTestId('box-method').click();
  await page.getByTestId('list-dialog').getByText(zh.machining, { exact: true }).click();
  await topPage(page).getByTestId('box-frequency').click();
  await topPage(page).getByTestId('freq-row').filter({ hasText: /^470/ }).click();
  await expect(topPage(page).getByTestId('box-frequency')).toContainText('470');

  await page.evaluate((code) => {
    const b = globalThis.__simulatedHost!.bluetooth.box(code)!;
    const times: number[] = ((window as unknown as { __writeTimes: number[] }).__writeTimes = []);
    // Wraps the box's receive to note when each frame arrives, then hands the bytes on so the box
    // still answers. It is installed after the first read, so times[0] belongs to the first piece
    // of the save.
    const receive = b.receive.bind(b);
    b.receive = (bytes) => {
      times.push(performance.now());
      receive(bytes);
    };
  }, CODE);
  const from = await save(page);
  // The 67-byte save frame goes out as 20 + 20 + 20 + 7, and the final 6 bytes are the read
  // request that follows the acknowledgement.
  await expect.poll(() => sizesSince(page, from)).toEqual([20, 20, 20, 7, 6]);
  await readDone(page);
  // One success toast comes from opening the page and one from the re-read after the save.
  await expect.poll(async () => (await toastsShown(page)).filter((t) => t === zh.read)).toHaveLength(2);
  await expect(octet(page, 'ip', 3)).toHaveValue('121');
  await expect(topPage(page).getByTestId('box-method')).toContainText(zh.machining);
  await expect(topPage(page).getByTestId('box-frequency')).toContainText('470');
  const times = await page.evaluate(() => (window as unknown as { __writeTimes: number[] }).__writeTimes);
  // Covers the three gaps between the four pieces; times[4] is the re-read and is left out. The
  // bound of 195 allows 5 ms of slack below the intended 200.
  for (let i = 1; i < 4; i++) expect(times[i] - times[i - 1]).toBeGreaterThanOrEqual(195);
  // Checks the box's own bytes rather than the page: the address ends in 121, and 0x80, 0xa1,
  // 0x03, 0x1c read lowest byte first give 0x1c03a180, which is 470,000,000, the chosen 470 MHz in
  // hertz.
  expect(
    await box(page, 'box.recordAt(9, 4).concat(box.recordAt(62), box.recordAt(51), box.recordAt(39, 4))'),
  ).toEqual([192, 168, 1, 121, 5, 1, 0x80, 0xa1, 0x03, 0x1c]);
});

test('a box that sends whole frames gets one write; an acknowledgement of 0 fails and Save comes back', async ({
  page,
  sim,
}) => {
  await openSignedIn(page, sim);
  await openBox(page, { notificationSize: 67 });
  await readDone(page);
  let from = await save(page);
  await expect.poll(() => sizesSince(page, from)).toEqual([67, 6]);
  await readDone(page);

  await box(page, '(box.acceptWrites = false)');
  from = await save(page);
  await expect(page.getByTestId('toast')).toHaveText(zh.setFailed);
  // A clear refusal ends the save there: the 67-byte frame is the only write and no read request
  // follows it.
  expect(await sizesSince(page, from)).toEqual([67]);
  expect(await enabled(page, 3)).toBe(true);

  // No acknowledgement at all: after 6 s the box is read back, and it holds the record.
  await box(page, '(box.acceptWrites = true, box.missingAcks = 1)');
  from = await save(page);
  // Five seconds is still inside the 6 s wait for the acknowledgement, so Save must be disabled
  // here. The read-back and its notice then get another 5 s to arrive.
  await page.waitForTimeout(5000);
  expect(await enabled(page, 3)).toBe(false);
  await expect(topPage(page).getByTestId('box-save-check')).toHaveAttribute('data-check', 'saved', {
    timeout: 5000,
  });
  expect(await sizesSince(page, from)).toEqual([67, 6]);
  expect(await enabled(page, 3)).toBe(true);
});

/** An answer to the save that cannot be trusted: what reading the box back tells, for each. */
const ACK_FAULTS: [name: string, fault: string, check: string, ip: string, text: string][] = [
  ['a damaged acknowledgement', "box.faultNext = 'crc'", 'saved', '121', zh.savedAfterCheck],
  ['no acknowledgement', 'box.missingAcks = 1', 'saved', '121', zh.savedAfterCheck],
  ['an acknowledgement after the 6 s wait', 'box.ackDelayMs = 7000', 'saved', '121', zh.savedAfterCheck],
  [
    'a write the box did not take, with a damaged acknowledgement',
    "box.acceptWrites = false, box.faultNext = 'crc'",
    'notSaved',
    '120',
    zh.notSavedAfterCheck,
  ],
  [
    'no acknowledgement and no answer to the read-back',
    'box.missingAcks = 1, box.unansweredReads = 2',
    'unknown',
    '121',
    zh.saveUnknown,
  ],
];

for (const [name, fault, check, ip, text] of ACK_FAULTS)
  test(`after ${name} the page reads the box back and says what it holds`, async ({ page, sim }) => {
    // The slowest row waits 6 s for the acknowledgement and then about 8 s for two unanswered
    // reads, on top of signing in and the first read.
    test.setTimeout(60_000);
    await openSignedIn(page, sim);
    await recordToasts(page);
    await openBox(page);
    await readDone(page);
    await topPage(page).getByTestId('box-manual-ip').click();
    await octet(page, 'ip', 3).fill('121');
    // The trailing 0 makes the comma list return a plain number, whatever the fault assigns.
    await box(page, `(${fault}, 0)`);
    await save(page);
    const notice = topPage(page).getByTestId('box-save-check');
    await expect(notice).toHaveAttribute('data-check', check, { timeout: 25_000 });
    await expect(notice).toHaveText(text);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    expect(await toastsShown(page)).not.toContain(zh.setFailed);
    // The fields show what the box holds once it could be read.
    expect(await box<number[]>(page, 'box.recordAt(12)')).toEqual([check === 'notSaved' ? 120 : 121]);
    if (check !== 'unknown') await expect(octet(page, 'ip', 3)).toHaveValue(ip);
    else {
      // The next read that comes through settles it.
      await tapGuard(page);
      // Both unanswered reads are spent by now, so this request is answered and the notice can
      // move from unknown to saved.
      await button(page, 2).click();
      await expect(notice).toHaveAttribute('data-check', 'saved', { timeout: 10_000 });
      await expect(octet(page, 'ip', 3)).toHaveValue('121');
    }
    expect(await enabled(page, 3)).toBe(true);
  });

test('a silent box gets the second request after 4 s and then the time-out', async ({ page, sim }) => {
  await openSignedIn(page, sim);
  await page.clock.install();
  // The adapter stays off until the clock stands still.
  await openBox(
    page,
    { silent: true },
    'host.bluetooth.enabled = false; host.bluetooth.enableOnOpen = false;',
  );
  await freezeClock(page);
  await page.evaluate(() => globalThis.__simulatedHost!.bluetooth.setEnabled(true));
  // Time moves only by steps now: the first request went out within the last step.
  for (let i = 0; i < 100 && (await writes(page)).length === 0; i++) await page.clock.runFor(50);
  expect(await writes(page)).toEqual([READ]);
  await page.clock.runFor(3900);
  expect(await writes(page)).toEqual([READ]);
  await page.clock.runFor(200);
  await expect.poll(() => writes(page)).toEqual([READ, READ]);
  // The second request also gets 4 s. This step ends at about 7.9 s after the first request, with
  // the indicator still up, and the next 300 ms cross the 8 s mark.
  await page.clock.runFor(3800);
  await expect(page.getByTestId('loading')).toBeVisible();
  await page.clock.runFor(300);
  await expect(page.getByTestId('toast')).toHaveText(zh.timedOut);
  await expect(page.getByTestId('loading')).toHaveCount(0);
  expect(await enabled(page, 2)).toBe(true);
});

test('a damaged or doubled piece is read again at once; a restart needs Re-connect', async ({
  page,
  sim,
}) => {
  await openSignedIn(page, sim);
  await openBox(page, {}, "box.faultNext = 'crc';");
  await readDone(page);
  expect(await writes(page)).toEqual([READ, READ]);
  await tapGuard(page);
  await box(page, "(box.faultNext = 'doubledChunk')");
  await button(page, 2).click();
  // The tap sends the third request and the doubled piece causes the fourth. Waiting for both
  // keeps readDone from passing on the values of the previous read.
  await expect.poll(() => writes(page)).toEqual([READ, READ, READ, READ]);
  await readDone(page);

  // The box restarts a second after taking the write, so the save and the re-read request still go
  // out before the connection is lost.
  await box(page, '(box.restartAfterWriteMs = 1000)');
  const from = await save(page);
  await expect.poll(() => sizesSince(page, from)).toEqual([20, 20, 20, 7, 6]);
  await expect(page.getByTestId('toast')).toHaveText(zh.disconnected, { timeout: 8000 });
  expect(await enabled(page, 1)).toBe(true);
  expect(await enabled(page, 3)).toBe(false);
  await tapGuard(page);
  await button(page, 1).click();
  await expect(page.getByTestId('toast')).toHaveText(zh.read);

  // A search that misses while the box is held still ends, with its message.
  await box(page, '(box.present = false)');
  await page.evaluate(
    (code) =>
      globalThis.__simulatedHost!.bluetooth.dropConnection(globalThis.__simulatedHost!.bluetooth.box(code)!),
    CODE,
  );
  await expect(page.getByTestId('toast')).toHaveText(zh.disconnected);
  await tapGuard(page);
  await button(page, 0).click();
  await expect(page.getByTestId('toast')).toHaveText(zh.notFound);
  await expect(page.getByTestId('loading')).toHaveCount(0);
});

test('values out of range write nothing', async ({ page, sim }) => {
  await openSignedIn(page, sim);
  // Replaces the frequency list with one entry of 300, which lies outside the box's band, so an
  // invalid value can be picked from the regular list.
  await sim.fail({
    path: '/quellon_light/v1/GET/getFrequencyList',
    rawBody: '{"code":"1","msg":"ok","data":{"frequencyList":[{"frequency":"300","explain":""}]}}',
  });
  await openBox(page, { record: 'rangeOne' });
  await readDone(page);
  await expect(topPage(page).getByTestId('box-frequency')).toContainText('433');
  await topPage(page).getByTestId('box-manual-ip').click();
  await octet(page, 'subnet', 0).fill('300');
  await save(page);
  await expect(page.getByTestId('toast')).toHaveText(zh.octetRange);
  // Puts the octet back in range, so that the frequency is the one value left to refuse.
  await octet(page, 'subnet', 0).fill('255');
  await topPage(page).getByTestId('box-frequency').click();
  await topPage(page).getByTestId('freq-row').filter({ hasText: '300' }).click();
  await save(page);
  await expect(page.getByTestId('toast')).toHaveText(zh.freqRange);
  // Both refused saves went through the confirmation, yet the log holds just the read made on
  // opening.
  expect(await writes(page)).toEqual([READ]);
  expect(await enabled(page, 3)).toBe(true);
  const log = await sim.log();
  expect(log.find((l) => l.path.endsWith('/getFrequencyList'))?.query.scope).toEqual(['1']);
});

test('leaving disconnects without a toast and leaves nothing running', async ({ page, sim }) => {
  await openSignedIn(page, sim);
  await recordToasts(page);
  // A silent box keeps the read pending, so the page is left in the middle of a wait.
  await openBox(page, { silent: true });
  await expect.poll(async () => (await writes(page)).length).toBe(1);
  // The reading indicator covers the page: the phone's back key leaves.
  await page.goBack();
  await expect(page.getByTestId('box-param-page')).toHaveCount(0);
  await expect.poll(() => box(page, 'box.connected')).toBe(false);
  // Switching the adapter off and on would start a new search if the page were still listening for
  // its state.
  await page.evaluate(() => {
    const bt = globalThis.__simulatedHost!.bluetooth;
    bt.setEnabled(false);
    bt.setEnabled(true);
  });
  // Past both read waits: no second request, no time-out, no new search.
  await page.waitForTimeout(4500);
  expect(await writes(page)).toEqual([READ]);
  const methods = await page.evaluate(() => globalThis.__simulatedHost!.calls.map((c) => c.method));
  expect(methods.filter((m) => m === 'startScanBle')).toHaveLength(1);
  // Notifications are stopped before the connection is closed, and no host call may follow, even
  // after the adapter was toggled.
  expect(methods.slice(-2)).toEqual(['unNotify', 'disConnectDevice']);
  const toasts = await toastsShown(page);
  expect(toasts).not.toContain(zh.disconnected);
  expect(toasts).not.toContain(zh.timedOut);
});

const TIP = '主站与子盒需使用相同频段；更换频段后请重启主站。';
/** The frequency explanation under a misbehaving service, and what the page then says. */
const TIP_FAULTS: [name: string, fault: Record<string, unknown>, says: string][] = [
  ['an error code', { code: '500', msg: '频段服务繁忙' }, '频段服务繁忙'],
  ['a reply that is not JSON', { rawBody: '<html>busy</html>' }, '服务器请求异常'],
  [
    'a success whose data is a list',
    { rawBody: JSON.stringify({ code: '1', msg: '', data: [] }) },
    '服务器请求异常',
  ],
  ['a dropped reply', { hangUp: true, times: 40 }, '服务器请求异常'],
  ['a reply past the time-out', { delayMs: 60_000 }, '服务器响应超时，请稍后重试'],
];

for (const [name, fault, says] of TIP_FAULTS)
  test(`the frequency explanation, ${name}: says so once, no dialog, and the next tap shows it`, async ({
    page,
    sim,
  }) => {
    const late = fault.delayMs !== undefined;
    // The fake clock has to be in place before the page sets its timers, or the request time-out
    // could not be moved forward later.
    if (late) await page.clock.install();
    await openSignedIn(page, sim);
    await recordToasts(page);
    await openBox(page);
    await readDone(page);
    const path = '/quellon_light/v1/GET/getFrequencyList';
    await sim.fail({ path, ...fault });
    await topPage(page).getByTestId('box-freq-info').click();
    if (late) {
      // The request has to reach the service before time is frozen. The 21 s step then passes the
      // page's own time-out, well short of the 60 s delay of the reply.
      await expect.poll(async () => (await sim.log()).filter((l) => l.path === path).length).toBe(1);
      await freezeClock(page);
      await page.clock.runFor(21_000);
    }
    // The toast of the opening read is filtered out; comparing the whole remaining list also
    // catches a message shown twice.
    await expect.poll(async () => (await toastsShown(page)).filter((t) => t !== zh.read)).toEqual([says]);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await expect(page.getByTestId('msg-dialog')).toHaveCount(0);
    if (late) await page.clock.resume();
    await sim.clearFailures();
    await tapGuard(page);
    await topPage(page).getByTestId('box-freq-info').click();
    await expect(page.getByTestId('msg-dialog')).toContainText(TIP);
    // Closed by the phone's back key, the dialog goes and the page stays with the box.
    await tapGuard(page);
    await page.goBack();
    await expect(page.getByTestId('msg-dialog')).toHaveCount(0);
    await expect(topPage(page).getByTestId('box-id')).toHaveValue('513');
    expect(await box(page, 'box.connected')).toBe(true);
  });

test('the save question and the method list closed by barrier or back key leave the page as it was', async ({
  page,
  sim,
}) => {
  await openSignedIn(page, sim);
  await openBox(page);
  await readDone(page);
  for (const way of ['barrier', 'key'] as const) {
    await tapGuard(page);
    await button(page, 3).click();
    await expect(page.getByTestId('confirm-dialog')).toBeVisible();
    await tapGuard(page);
    // Clicking near the corner avoids the middle of the barrier, the default target, where the
    // dialog could take the click.
    if (way === 'key') await page.goBack();
    else await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    await tapGuard(page);
    await topPage(page).getByTestId('box-method').click();
    await expect(page.getByTestId('list-dialog')).toBeVisible();
    await tapGuard(page);
    if (way === 'key') await page.goBack();
    else await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('list-dialog')).toHaveCount(0);
  }
  await expect(topPage(page).getByTestId('box-param-page')).toBeVisible();
  // Neither way of closing counts as a confirmation: the opening read stays the only write.
  expect(await writes(page)).toEqual([READ]);
  expect(await box(page, 'box.connected')).toBe(true);
  expect(await enabled(page, 3)).toBe(true);
});

test('before the box is connected and read, each row says what is missing', async ({ page, sim }) => {
  test.setTimeout(60_000);
  await openSignedIn(page, sim);
  await recordToasts(page);
  await openBox(page, {}, 'box.present = false;');
  await expect(page.getByTestId('toast')).toHaveText(zh.notFound);
  expect([
    await enabled(page, 0),
    await enabled(page, 1),
    await enabled(page, 2),
    await enabled(page, 3),
  ]).toEqual([true, false, false, false]);
  const p = topPage(page);
  // A null means that the tap must show no toast at all.
  const taps: [testId: string, says: string | null][] = [
    ['box-manual-ip', '请先连接设备'],
    ['box-frequency', '设备未连接'],
    ['box-method', null],
    ['box-mac', null],
  ];
  for (const [testId, says] of taps) {
    const before = (await toastsShown(page)).length;
    await tapGuard(page);
    await p.getByTestId(testId).click();
    if (says) await expect.poll(async () => (await toastsShown(page)).slice(before)).toEqual([says]);
    else {
      // An absent toast cannot be polled for, so the test gives one 300 ms to appear before
      // checking.
      await page.waitForTimeout(300);
      expect((await toastsShown(page)).slice(before)).toEqual([]);
    }
  }
  await expect(page.getByTestId('list-dialog')).toHaveCount(0);
  await expect(p.getByTestId('box-auto-ip')).toHaveAttribute('data-ticked', 'true');

  // Connected, but the box says nothing: the frequency asks for a read first; the octets stay shut.
  await box(page, '(box.present = true, box.silent = true)');
  await tapGuard(page);
  await button(page, 0).click();
  await expect(page.getByTestId('toast')).toHaveText(zh.timedOut, { timeout: 15_000 });
  await tapGuard(page);
  await p.getByTestId('box-frequency').click();
  await expect(page.getByTestId('toast')).toHaveText('请先检查参数');
  await tapGuard(page);
  await p.getByTestId('box-manual-ip').click();
  // Once connected, the manual choice is accepted, but the octets stay locked until a read has
  // succeeded.
  await expect(p.getByTestId('box-manual-ip')).toHaveAttribute('data-ticked', 'true');
  await expect(octet(page, 'ip', 0)).not.toBeEditable();
  expect(await enabled(page, 2)).toBe(true);
  expect(await enabled(page, 3)).toBe(false);
});

for (const granted of [false, true])
  test(`the Bluetooth permission ${granted ? 'granted when asked starts the search' : 'refused leaves the page idle and silent'}`, async ({
    page,
    sim,
  }) => {
    await openSignedIn(page, sim);
    await recordToasts(page);
    // The permission starts out missing in both runs; grantOnApply decides whether the page's
    // request for it succeeds.
    await openBox(page, {}, `host.bluetooth.permission = false; host.bluetooth.grantOnApply = ${granted};`);
    const methods = () => page.evaluate(() => globalThis.__simulatedHost!.calls.map((c) => c.method));
    if (granted) {
      await readDone(page);
      expect((await methods()).filter((m) => m === 'startScanBle')).toHaveLength(1);
      return;
    }
    // Gives a wrongly started search or a toast time to show before their absence is checked.
    await page.waitForTimeout(1500);
    expect(await methods()).not.toContain('startScanBle');
    expect(await toastsShown(page)).toEqual([]);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    // Nothing is held: only the search is offered.
    expect(await enabled(page, 0)).toBe(true);
    expect(await enabled(page, 1)).toBe(false);
  });
