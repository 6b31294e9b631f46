/*
 * Drives the app in a browser against a simulated service and checks its message centre, message
 * lists and details, the embedded assistant, and the loan and video pages. A test seeds a session,
 * opens a hash route, acts as a finger would, and then compares what is drawn, often together with
 * what the simulator logged. The simulator handle holds the shared state: its request log, planned
 * failures and delays, so a failure has to be planned before the step that triggers the request.
 * Sessions and routes for other origins likewise come before the first `goto`. The small helpers
 * near the top look things up through `topPage`, and the tests chain them from centre to list to
 * detail and back.
 */
import type { BrowserContext, Page } from '@playwright/test';
import {
  expect,
  seedSession as seedOwnSession,
  sidewaysOverflow,
  type SimHandle,
  tapAtRest,
  test,
  topPage,
  touchDrag,
} from './fixtures';

/**
 * Path prefix of the service's own calls. Log entries are compared with `===`, so the prefix and
 * the rest must add up to the exact path; the shop's call under `/common-service` lies outside it.
 */
const Q = '/quellon_light/';
/** The second demo user holds messages of every type (the simulator's message seed). */
const PHONE = '13800000002';

/**
 * Binds the fixture to `PHONE`, whose messages the counts below rely on. It passes on the
 * fixture's result, which some tests use as the session key. Tests that need a language or another
 * account call `seedOwnSession` directly.
 */
const seedSession = (page: Page, sim: SimHandle) => seedOwnSession(page, sim, PHONE);

/** Answers the pages of other origins (the assistant, the bank) from the simulator. */
async function serveOtherOrigins(context: BrowserContext, sim: SimHandle): Promise<void> {
  // Both hosts serve the same simulator pages and differ in origin alone, which is what the test
  // of messages from another origin needs.
  for (const host of ['assistant.sim.test', 'other.sim.test']) {
    // Has to be in place before the page opens: `.test` names do not resolve, so a frame loaded
    // earlier would fail.
    await context.route(`https://${host}/**`, async (route) => {
      const url = new URL(route.request().url());
      const res = await fetch(`${sim.url}${url.pathname}${url.search}`);
      // The body travels as text, which suits pages and scripts; binary content would be damaged
      // by the decoding. Of the headers only the content type survives.
      await route.fulfill({
        status: res.status,
        contentType: res.headers.get('content-type') ?? 'text/html',
        body: await res.text(),
      });
    });
  }
  // Answered in place, without the simulator. The test id is what the loans test looks for inside
  // the frame.
  await context.route('https://loans.sim.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1 data-testid="loan-page">预约贷款</h1>' }),
  );
}

const groups = (page: Page) => topPage(page).getByTestId('msg-group');
/**
 * Finds a group by its type attribute, not by its name, because several types share the name for
 * system notifications.
 */
const group = (page: Page, msgType: string) =>
  topPage(page).locator(`[data-testid="msg-group"][data-msg-type="${msgType}"]`);
const items = (page: Page) => topPage(page).getByTestId('msg-item');
/**
 * Parses the bodies as form fields and keeps the log's order. Comparing the whole result with an
 * array therefore also checks how many requests were sent, not just what they held.
 */
const logOf = async (sim: SimHandle, path: string) =>
  (await sim.log()).filter((r) => r.path === path).map((r) => new URLSearchParams(r.body));

/** The phone's back button; returns once the app has taken it (its history guard is back). */
async function systemBack(page: Page): Promise<void> {
  await page.goBack();
  // The guard comes back some time after the browser's own step, hence the poll. A null history
  // state reads as undefined and is simply tried again. Tests press back several times in a row,
  // and the next press must start from a guarded entry.
  await expect
    .poll(() => page.evaluate(() => (history.state as { mavoNav?: string } | null)?.mavoNav))
    .toBe('guard');
}

async function openCentre(page: Page, sim: SimHandle): Promise<void> {
  // Seeded before the first load, so the app starts with the session already there.
  await seedSession(page, sim);
  await page.goto('/#/MsgCenterPage');
  // The seed holds types 0, 1, 2, 4, 5, 6, 7, 8 and 9. Waiting for all nine means later taps and
  // counts do not meet a half-filled list.
  await expect(groups(page)).toHaveCount(9);
}

async function openType(page: Page, msgType: string): Promise<void> {
  await group(page, msgType).click();
  // Right after the tap the centre may still be on top. Waiting for the route keeps the next
  // lookups from matching the page being left.
  await expect(topPage(page)).toHaveAttribute('data-route', '/MsgListPage');
  // Callers go on to count, read or tap rows at once, so the list must have at least one message.
  // A type without messages would fail here.
  await expect(items(page).first()).toBeVisible();
}

/**
 * Taps a button of the batch bar. The bar, like the dialog's buttons, drops a tap within 500 ms
 * of the last guarded one (one time stamp for the whole application).
 */
async function batchButton(page: Page, index: number): Promise<void> {
  // 600 ms leaves 100 ms to spare over the 500 ms in which a tap is dropped.
  await page.waitForTimeout(600);
  // The index counts from 0. In the centre and in a list button 0 deletes; in a list button 1
  // marks as read.
  await topPage(page).getByTestId(`tab-view-button-${index}`).click();
}

/** Confirms the open question (a guarded tap too). */
async function confirm(page: Page, message: string): Promise<void> {
  // The wording is checked before the tap, so a different question is not confirmed by mistake.
  // The dialog is looked up on the whole page, not within `topPage`.
  await expect(page.getByTestId('dialog-message')).toHaveText(message);
  // The button that raised the question was a guarded tap itself, so without this pause the
  // confirming tap could be dropped and the dialog would stay open.
  await page.waitForTimeout(600);
  await page.getByTestId('dialog-right').click();
  // Waits for the dialog to go, so that the caller's next tap does not land on it.
  await expect(page.getByTestId('dialog')).toHaveCount(0);
}

/**
 * `entry` counts from 0. In the centre and in a list, 0 sets everything read and 1 starts choosing
 * for a batch; in the assistant, 1 opens the history. The entries are looked up on the whole page,
 * unlike the button that opens them.
 */
async function menu(page: Page, testId: string, entry: number): Promise<void> {
  await topPage(page).getByTestId(testId).click();
  await page.getByTestId(`head-menu-item-${entry}`).click();
}

test.describe('message centre', () => {
  test('lists every type; "Set all as read" marks the unread types read', async ({ page, sim }) => {
    await openCentre(page, sim);
    await expect(group(page, '4').getByTestId('msg-group-name')).toHaveText('设备保养');
    // Types without a name of their own are system notifications.
    for (const t of ['0', '2', '6', '9'])
      await expect(group(page, t).getByTestId('msg-group-name')).toHaveText('系统通知');
    // Type 8 is the one already read at the start, so nine groups show eight unread marks.
    await expect(group(page, '8').getByTestId('msg-group-unread')).toHaveCount(0);
    await expect(topPage(page).getByTestId('msg-group-unread')).toHaveCount(8);

    await menu(page, 'msg-center-more', 0);
    await expect(topPage(page).getByTestId('msg-group-unread')).toHaveCount(0);
    const sent = await logOf(sim, `${Q}v3/POST/readMessagesByType`);
    // Sorted because the order of types within the request does not matter. The single element
    // shows that one request covered them all, and the absent 8 shows that a type already read is
    // not sent.
    expect(sent.map((b) => b.get('msgTypes')!.split(',').sort().join(','))).toEqual(['0,1,2,4,5,6,7,9']);
  });

  test('batch delete asks first, then deletes the chosen types', async ({ page, sim }) => {
    await openCentre(page, sim);
    await menu(page, 'msg-center-more', 1);
    await expect(topPage(page).getByTestId('msg-center-batch-bar')).toBeVisible();
    // While choosing, a tap on a group ticks it instead of opening its list; the two checked boxes
    // below confirm that.
    await group(page, '7').click();
    await group(page, '2').click();
    await expect(topPage(page).getByRole('checkbox', { checked: true })).toHaveCount(2);
    await batchButton(page, 0);
    await confirm(page, '确认删除已选分类中的消息吗？');
    // Nine groups less the two chosen ones.
    await expect(groups(page)).toHaveCount(7);
    await expect(group(page, '7')).toHaveCount(0);
    await expect(group(page, '2')).toHaveCount(0);
    await expect(topPage(page).getByTestId('msg-center-batch-bar')).toHaveCount(0);
    const sent = await logOf(sim, `${Q}v3/POST/deleteMessagesByType`);
    // One request carries both types. They were tapped as 7, then 2, so the list is sorted before
    // it is compared.
    expect(sent.map((b) => b.get('msgTypes'))).toHaveLength(1);
    expect(sent[0].get('msgTypes')!.split(',').sort()).toEqual(['2', '7']);
  });
});

test.describe('message list', () => {
  test('pages to the last page, then says there is no more', async ({ page, sim }) => {
    await openCentre(page, sim);
    await openType(page, '0');
    await expect(topPage(page).getByTestId('title-bar-title')).toHaveText('系统通知');
    // One page holds ten messages. The 23 of this type arrive as 10, 10 and 3.
    await expect(items(page)).toHaveCount(10);
    const scroll = topPage(page).locator('[data-refresh-scroll]');
    // Waits for a page's rows before scrolling again, since the scroll height grows with them: 10
    // + 10 gives 20, and 20 + 3 gives 23.
    for (const count of [20, 23]) {
      await scroll.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
      await expect(items(page)).toHaveCount(count);
    }
    await expect(topPage(page).getByTestId('refresh-footer')).toHaveAttribute('data-state', 'noMore');
    await expect(topPage(page).getByTestId('refresh-footer-text')).toHaveText('没有更多数据了');
    // A query parameter is logged as a list of values, so the first one is taken; a request
    // without the parameter gives undefined.
    const asked = (await sim.log())
      .filter((r) => r.path === `${Q}v3/GET/getMsgByType`)
      .map((r) => r.query.pageIndex?.[0]);
    // No page is asked twice, and no fourth is asked: the third, with 3 of 10 rows, is enough to
    // end the paging.
    expect(asked).toEqual(['1', '2', '3']);
  });

  test('a single page says there is no more once refreshed; a longer one pages on as a finger drags it up', async ({
    page,
    sim,
  }) => {
    const footer = () => topPage(page).getByTestId('refresh-footer');
    // Filtered by type because two lists are opened in this test and both write to the same log.
    const asked = async (msgType: string) =>
      (await sim.log())
        .filter((r) => r.path === `${Q}v3/GET/getMsgByType` && r.query.msgType?.[0] === msgType)
        .map((r) => r.query.pageIndex?.[0]);
    // `boundingBox` gives null for something not visible, so the list must be on screen when this
    // is called. The drags take their coordinates from the box.
    const list = async () => (await topPage(page).getByTestId('msg-list').boundingBox())!;
    await openCentre(page, sim);
    // Purchase progress: one message, one page.
    await openType(page, '7');
    await expect(items(page)).toHaveCount(1);
    // One message is less than a full page, so the end is stated without a second request.
    await expect(footer()).toHaveAttribute('data-state', 'noMore');
    await expect(footer().getByTestId('refresh-footer-text')).toHaveText('没有更多数据了');
    // A finger pulls the list down: it starts over at page 1 and says the end again.
    let box = await list();
    // A pull of 320 px down the middle of the list, starting 20 px below its top edge.
    await touchDrag(
      page,
      { x: box.x + box.width / 2, y: box.y + 20 },
      { x: box.x + box.width / 2, y: box.y + 340 },
    );
    // Polled because the request goes out some time after the finger lifts. The first '1' is the
    // opening of the list, the second the refresh.
    await expect.poll(() => asked('7')).toEqual(['1', '1']);
    await expect(footer()).toHaveAttribute('data-state', 'noMore');
    // A drag up at the end asks nothing more.
    await touchDrag(
      page,
      { x: box.x + box.width / 2, y: box.y + 300 },
      { x: box.x + box.width / 2, y: box.y + 40 },
    );
    // A request that must not happen cannot be waited for. The pause gives a wrong one time to
    // reach the log before it is read.
    await page.waitForTimeout(300);
    expect(await asked('7')).toEqual(['1', '1']);

    await systemBack(page);
    // System notifications: 23 messages, three pages.
    await openType(page, '0');
    await expect(items(page)).toHaveCount(10);
    await expect(footer()).not.toHaveAttribute('data-state', 'noMore');
    // Measured again, as this is a newly opened list. `up` below reads `box` when it runs, so it
    // works with this value and not the earlier one.
    box = await list();
    const up = () =>
      touchDrag(
        page,
        { x: box.x + box.width / 2, y: box.y + box.height - 40 },
        { x: box.x + box.width / 2, y: box.y + 60 },
      );
    // One drag may stop short of the point where the next page loads, so the drag is repeated
    // until the count is right. The 1.5 s limit ends a fruitless try early enough for another.
    for (const count of [20, 23])
      await expect(async () => {
        await up();
        await expect(items(page)).toHaveCount(count, { timeout: 1_500 });
      }).toPass();
    // Reaching 23 rows does not yet prove that the footer states the end, so dragging goes on
    // until it does.
    await expect(async () => {
      await up();
      await expect(footer()).toHaveAttribute('data-state', 'noMore', { timeout: 1_000 });
    }).toPass();
    await expect(footer()).toBeInViewport();
    // The retried drags may outnumber the pages, yet each page was asked once: dragging at the end
    // or during a load adds no request.
    expect(await asked('0')).toEqual(['1', '2', '3']);
  });

  test('batch delete and batch read in a list', async ({ page, sim }) => {
    await openCentre(page, sim);
    await openType(page, '0');
    // Ids are noted before anything is deleted, because positions shift afterwards: once rows 0
    // and 2 are gone, the former row 1 is the first.
    const ids = await items(page).evaluateAll((els) =>
      els.slice(0, 3).map((e) => e.getAttribute('data-msg-id')),
    );
    await menu(page, 'msg-list-more', 1);
    await items(page).nth(0).click();
    // Leaves out the row between, so a selection that took a whole range would show in the
    // request.
    await items(page).nth(2).click();
    await batchButton(page, 0);
    await confirm(page, '确认删除已选的消息吗？');
    await expect(topPage(page).getByTestId('msg-list-batch-bar')).toHaveCount(0);
    await expect(topPage(page).locator(`[data-msg-id="${ids[0]}"]`)).toHaveCount(0);
    await expect(topPage(page).locator(`[data-msg-id="${ids[2]}"]`)).toHaveCount(0);
    // One request names both messages, joined by a comma in list order.
    expect((await logOf(sim, `${Q}v3/POST/deleteMessage`)).map((b) => b.get('msgIds'))).toEqual([
      `${ids[0]},${ids[2]}`,
    ]);

    // The delete closed the batch bar, so choosing is started anew. Row 0 now is `ids[1]`, the id
    // expected in the read request below.
    await menu(page, 'msg-list-more', 1);
    await items(page).nth(0).click();
    // Marking as read asks no question, so no `confirm` follows.
    await batchButton(page, 1);
    await expect(items(page).nth(0).getByTestId('msg-item-dot')).toHaveAttribute('data-unread', 'false');
    expect((await logOf(sim, `${Q}v3/POST/setAMessageToRead`)).map((b) => b.get('msgIds'))).toEqual([ids[1]]);
  });

  test('a tapped message is marked read without covering the list while the service is slow', async ({
    page,
    sim,
  }) => {
    await openCentre(page, sim);
    await openType(page, '1');
    // Set once the list is open, and for the read call alone, so nothing but that call is slow.
    await sim.delay(`${Q}v3/POST/setAMessageToRead`, 4_000);
    const dot = items(page).first().getByTestId('msg-item-dot');
    // The dot must start unread, or its later change would prove nothing.
    await expect(dot).toHaveAttribute('data-unread', 'true');
    await items(page).first().click();
    // At 600 ms the read call is still waiting for its 4 s to pass, so a cover shown during the
    // call would be up by now.
    await page.waitForTimeout(600);
    // Counted once, on purpose. A retrying `toHaveCount(0)` would wait for the cover to go away
    // and pass even if one had been shown.
    expect(await page.getByTestId('loading').count()).toBe(0);
    // The page still takes taps meanwhile.
    await topPage(page).getByTestId('msg-list-more').click({ trial: true, timeout: 1_000 });
    // The limit has to outlast the 4 s delay.
    await expect(dot).toHaveAttribute('data-unread', 'false', { timeout: 10_000 });
    expect((await logOf(sim, `${Q}v3/POST/setAMessageToRead`)).length).toBe(1);
  });

  test('a failed shop read-all still marks the type read and says the shop part failed', async ({
    page,
    sim,
  }) => {
    await openCentre(page, sim);
    await openType(page, '0');
    // The whole first page is unread beforehand, so the zero further down is a real change.
    await expect(topPage(page).locator('[data-unread="true"]')).toHaveCount(10);
    // Only the shop's call fails. The service's own read-all call has another path and is answered
    // as usual.
    await sim.fail({ path: '/common-service/message/statusToReadAll', status: 500 });
    await menu(page, 'msg-list-more', 0);
    await expect(page.getByTestId('toast')).toHaveText('商城消息未能置为已读，请稍后重试');
    await expect(topPage(page).locator('[data-unread="true"]')).toHaveCount(0);
    // The service was asked once for type 0, although the shop's part failed.
    expect((await logOf(sim, `${Q}v3/POST/readMessagesByType`)).map((b) => b.get('msgTypes'))).toEqual(['0']);
    // Back in the centre, the type shows read.
    await topPage(page).getByTestId('title-bar-back').click();
    await expect(group(page, '0').getByTestId('msg-group-unread')).toHaveCount(0);
  });

  test('each message type opens its page', async ({ page, sim }) => {
    await openCentre(page, sim);
    await openType(page, '2');
    await items(page).first().click();
    // The paperless module is not part of the app: its page says so, whatever the record.
    await expect(topPage(page)).toHaveAttribute('data-route', '/WdNoPaper');
    await expect(topPage(page).getByTestId('wd-no-paper-hint')).toHaveText('暂不支持此功能');
    await systemBack(page);
    await expect(topPage(page)).toHaveAttribute('data-route', '/MsgListPage');
    // The message counts as read even though the page it opened had nothing to show.
    await expect(items(page).first().getByTestId('msg-item-dot')).toHaveAttribute('data-unread', 'false');
    await systemBack(page);

    // The consultation's board, opened as the application opens it (back returns to the list).
    await openType(page, '6');
    await items(page).first().click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/ConsultMessage');
    await expect(topPage(page).getByTestId('board-content')).toHaveText(
      '螺杆组件 Φ45 的交期和价格，需配套止逆环。',
    );
    await systemBack(page);
    await expect(topPage(page)).toHaveAttribute('data-route', '/MsgListPage');
    await systemBack(page);

    // A review message is marked read and opens nothing.
    await openType(page, '1');
    await items(page).first().click();
    await expect(items(page).first().getByTestId('msg-item-dot')).toHaveAttribute('data-unread', 'false');
    // Looked at after the dot has changed, so a page opened by the tap would have had time to
    // appear.
    await expect(topPage(page)).toHaveAttribute('data-route', '/MsgListPage');
    await systemBack(page);

    // A pass starts and ends in the centre, so the next type can be opened from there. The detail
    // is left by the title bar's arrow and the list by the phone's back, which exercises both
    // ways.
    for (const [t, title] of [
      ['7', '采购进度'],
      ['4', '保养到期'],
      ['9', '平台消息'],
    ]) {
      await openType(page, t);
      await items(page).first().click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/MsgDetailPage');
      await expect(topPage(page).getByTestId('msg-detail-title')).toHaveText(title);
      await expect(topPage(page).getByTestId('title-bar-title')).toHaveText('消息详情');
      await topPage(page).getByTestId('title-bar-back').click();
      await expect(items(page).first().getByTestId('msg-item-dot')).toHaveAttribute('data-unread', 'false');
      await systemBack(page);
      await expect(topPage(page)).toHaveAttribute('data-route', '/MsgCenterPage');
    }
    // Type 7 holds a single message, so reading it is enough to clear the mark of its group.
    await expect(group(page, '7').getByTestId('msg-group-unread')).toHaveCount(0);
  });
});

test.describe('a failed load', () => {
  const DETAIL = `${Q}v3/GET/getMessageDetails`;
  // The three parts are the name of the case, the planned reply and the text to be shown. Only the
  // error code comes with a message meant for the user, and that one is shown as it is; the other
  // cases fall back to the general text.
  for (const [fault, reply, shown] of [
    ['an error code', { code: '500', msg: '消息暂时无法读取' }, '消息暂时无法读取'],
    ['an HTTP error', { status: 502 }, '服务器请求异常'],
    ['a reply that is not JSON', { rawBody: '<html>busy</html>' }, '服务器请求异常'],
    // The browser retries a request whose reused connection drops: every try hangs up.
    ['a hang-up', { hangUp: true, times: 10 }, '服务器请求异常'],
    // A success that carries no message to show is no message either.
    ['a success without data', { rawBody: '{"code":"1","msg":"success","data":null}' }, '服务器请求异常'],
    [
      'a success with an empty record',
      { rawBody: '{"code":"1","msg":"success","data":{}}' },
      '服务器请求异常',
    ],
    ['a success with a list', { rawBody: '{"code":"1","msg":"success","data":[]}' }, '服务器请求异常'],
  ] as const) {
    test(`of the message detail (${fault}) says why and loads again on retry`, async ({ page, sim }) => {
      await openCentre(page, sim);
      await openType(page, '4');
      // Planned after the list has loaded, so the first request for the detail meets it. The
      // reply's fields are spread into the plan beside the path.
      await sim.fail({ path: DETAIL, ...reply });
      await items(page).first().click();
      const failed = topPage(page).getByTestId('load-failed');
      await expect(failed).toContainText(shown);
      await expect(topPage(page).getByTestId('msg-detail-title')).toHaveCount(0);
      // Has to come before the retry: the hang-up is planned for ten requests and could otherwise
      // catch the retry too.
      await sim.clearFailures();
      await topPage(page).getByTestId('load-failed-retry').click();
      await expect(topPage(page).getByTestId('msg-detail-title')).toHaveText('保养到期');
      await expect(failed).toHaveCount(0);
    });
  }

  test('with a very long message keeps its toast to a few lines inside the screen', async ({ page, sim }) => {
    await seedSession(page, sim);
    // 4,000 characters. `openCentre` cannot be used here because it waits for nine groups, which a
    // failed load does not bring.
    await sim.fail({ path: `${Q}v3/GET/getMyTips`, code: '500', msg: '维护'.repeat(2_000) });
    await page.goto('/#/MsgCenterPage');
    const bubble = page.getByTestId('toast').getByRole('status');
    await expect(bubble).toBeVisible();
    const box = (await bubble.boundingBox())!;
    expect(box.height).toBeLessThan(200);
    // The right edge, not just the width, is compared, so a narrow bubble pushed off to the side
    // would fail as well.
    expect(box.x + box.width).toBeLessThanOrEqual(414);
  });

  test('of the message centre shows the error in place of "no data", and retry lists the groups', async ({
    page,
    sim,
  }) => {
    await seedSession(page, sim);
    await sim.fail({ path: `${Q}v3/GET/getMyTips`, code: '500', msg: '消息服务维护中' });
    await page.goto('/#/MsgCenterPage');
    await expect(topPage(page).getByTestId('load-failed')).toContainText('消息服务维护中');
    // Retried without `clearFailures`: the test relies on a failure planned without `times` being
    // used up by the first load.
    await topPage(page).getByTestId('load-failed-retry').click();
    await expect(groups(page)).toHaveCount(9);
  });
});

test.describe('long server texts', () => {
  // Three kinds of overlong text: a word with no place to break, Chinese text that can break
  // between characters, and a valid time followed by 200 more digits.
  const WORD = 'W'.repeat(10_000);
  const HAN = '长'.repeat(3_000);
  const TIME = `2026-12-26 23:54:00 ${'9'.repeat(200)}`;

  /** Plans the service's own reply of `path`, its data changed by `change`. */
  async function planChanged(
    sim: SimHandle,
    key: string,
    path: string,
    query: string,
    change: (d: unknown) => void,
  ) {
    // Fetched before the failure is planned, so this is the service's true reply and just the
    // fields touched by `change` differ from it.
    const res = await fetch(`${sim.url}${Q}${path}?key=${key}&companyId=10001&${query}`);
    const body = (await res.json()) as { data: unknown };
    // `change` works on the data in place; what it returns is not used.
    change(body.data);
    // Good for five requests, so a reload still gets the changed reply. A caller that moves on to
    // another call clears it first.
    await sim.fail({ path: `${Q}${path}`, rawBody: JSON.stringify(body), times: 5 });
  }

  /** Nothing runs off the screen, every row stays a few lines high and its name is whole. */
  async function expectClipped(page: Page, row: string, name: string): Promise<void> {
    const rows = topPage(page).getByTestId(row);
    // `evaluateAll` does not wait. With no rows yet, `Math.max()` of nothing is -Infinity and the
    // height check would pass without having measured anything.
    await expect(rows.first()).toBeVisible();
    expect(await sidewaysOverflow(topPage(page))).toEqual([]);
    const heights = await rows.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
    expect(Math.max(...heights)).toBeLessThan(120);
    // Half a pixel is allowed for rounding: a name 80 px wide with 80 px of content is whole, with
    // 81 px it is cut. The texts themselves are returned, so a failure shows which names were cut.
    const cut = await topPage(page)
      .getByTestId(name)
      .evaluateAll((els) => els.filter((e) => e.scrollWidth > e.clientWidth + 0.5).map((e) => e.textContent));
    expect(cut).toEqual([]);
  }

  test("in the message centre and a type's list end clipped; the name keeps its room", async ({
    page,
    sim,
  }) => {
    // The session key is needed to fetch replies outside the browser.
    const key = await seedSession(page, sim);
    await planChanged(sim, key, 'v3/GET/getMyTips', '', (data) => {
      const groups = data as { content: string; createTime: string }[];
      groups[0].content = WORD;
      groups[1].content = HAN;
      groups[2].createTime = TIME;
      groups[3].createTime = WORD;
    });
    await page.goto('/#/MsgCenterPage');
    await expectClipped(page, 'msg-group', 'msg-group-name');

    // The centre has its changed reply; what is left of that plan is dropped before the list's is
    // made.
    await sim.clearFailures();
    await planChanged(sim, key, 'v3/GET/getMsgByType', 'msgType=0&pageIndex=1', (data) => {
      const messages = data as { messageContents: string; messageCreationTime: string }[];
      messages[0].messageContents = WORD;
      messages[1].messageContents = HAN;
      messages[2].messageCreationTime = TIME;
    });
    await group(page, '0').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/MsgListPage');
    await expectClipped(page, 'msg-item', 'msg-item-name');

    // The detail wraps the long title and text inside the screen.
    await sim.fail({
      path: `${Q}v3/GET/getMessageDetails`,
      rawBody: JSON.stringify({ code: '1', msg: '', data: { messageTitle: WORD, messageContents: HAN } }),
    });
    // Rows 0 to 2 carry the long texts, so row 3 is the first untouched one. What the detail shows
    // comes from the planned reply, whichever row is tapped.
    await items(page).nth(3).click();
    // The title is present in full, so it has to fit by wrapping and not by being shortened.
    await expect(topPage(page).getByTestId('msg-detail-title')).toHaveText(WORD);
    expect(await sidewaysOverflow(topPage(page))).toEqual([]);
  });
});

test.describe('AI assistant', () => {
  // Goes through `topPage`, so the same call reads the chat's frame or the history's, depending on
  // which page is on top.
  const frame = (page: Page) => topPage(page).frameLocator('[data-testid="ai-assistant-web-view"]');

  async function openAssistant(
    page: Page,
    sim: SimHandle,
    context: BrowserContext,
    language = 'ch',
  ): Promise<void> {
    await serveOtherOrigins(context, sim);
    await seedOwnSession(page, sim, PHONE, { language });
    await page.goto('/#/AiAssistantPage?aiSet=1');
    await expect(frame(page).getByTestId('assistant-heading')).toHaveText(
      language === 'ch' ? 'AI 助手' : 'AI assistant',
    );
    // The heading can be there while the loading cover still is, and a cover would take the taps
    // that follow.
    await expect(page.getByTestId('loading')).toHaveCount(0);
  }

  /**
   * The assistant names a machine number the service does not know: the view-only process
   * opens for it, and after the warning the page says what the service answered.
   */
  async function expectUnknownMachine(page: Page, message: string): Promise<void> {
    await frame(page).getByTestId('assistant-open-bad').click();
    // Found by route and phase instead of `topPage`, because the warning comes over this page and
    // the checks are about the page beneath.
    const process = page.locator('[data-route="/ProcessPage"][data-phase="active"]');
    await expect(process).toHaveCount(1);
    // Accepts the warning; the service's answer is expected on the page after that.
    await page.getByTestId('dialog-right').click();
    await expect(process.getByText(message, { exact: true })).toBeVisible();
    await expect(page.getByTestId('toast')).not.toHaveText(/加载失败|Failed to load/);
  }

  test('its "openUrl" and "openCraft" messages open their pages; an unknown machine reads why', async ({
    page,
    sim,
    context,
  }) => {
    await openAssistant(page, sim, context);
    const src = new URL((await topPage(page).getByTestId('ai-assistant-web-view').getAttribute('src'))!);
    expect(src.origin).toBe('https://assistant.sim.test');
    // The address carries the session for the assistant; no referrer takes it anywhere else.
    await expect(topPage(page).getByTestId('ai-assistant-web-view')).toHaveAttribute(
      'referrerpolicy',
      'no-referrer',
    );
    // `toMatchObject` allows further parameters, such as the session key, which the token test
    // checks by itself.
    expect(Object.fromEntries(src.searchParams)).toMatchObject({
      lang: 'ch',
      companyId: '10001',
      aiSet: '1',
    });

    await frame(page).getByTestId('assistant-open-url').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/NewAuxiliaryPage');
    await expect(topPage(page).getByTestId('title-bar-title')).toHaveText('模温机 | 模温机 1#');
    await systemBack(page);
    await expect(topPage(page)).toHaveAttribute('data-route', '/AiAssistantPage');

    await frame(page).getByTestId('assistant-open-craft').click();
    // The page, whether or not its warning has come over it yet (it silences the page).
    const process = page.locator('[data-route="/ProcessPage"][data-phase="active"]');
    await expect(process).toHaveCount(1);
    // The machine's view-only process: its name in the title, and the warning before anything.
    const title = await process
      .getByTestId('title-bar-title')
      .evaluate((e) => (e.textContent ?? '').replaceAll('\u200b', ''));
    // Zero-width spaces were taken out above, since one inside the fixed words would break the
    // match. The machine's name is left open but may not be empty.
    expect(title).toMatch(/^.+的当前工艺$/);
    await expect(page.getByTestId('confirm-dialog')).toBeVisible();
    // Back on the warning leaves the page.
    await systemBack(page);

    // Back on the warning has brought the assistant to the top again, so its frame can be used for
    // a second machine.
    await expectUnknownMachine(page, '设备不存在');
  });

  test('in English the unknown machine number reads the English message', async ({ page, sim, context }) => {
    await openAssistant(page, sim, context, 'en');
    await expectUnknownMachine(page, 'Device does not exist');
  });

  test('the session token goes to the assistant only: in its address, and in no log, history entry or referrer', async ({
    page,
    sim,
    context,
  }) => {
    // The listeners are attached before the page opens, so messages logged while it loads are
    // caught too.
    const logged: string[] = [];
    page.on('console', (m) => logged.push(m.text()));
    page.on('pageerror', (e) => logged.push(e.message));
    const referrers: (string | undefined)[] = [];
    // A request without a referrer gives undefined, which is kept: the count below needs these
    // entries.
    context.on('request', (r) => {
      if (r.url().startsWith('https://assistant.sim.test/')) referrers.push(r.headers()['referer']);
    });
    await serveOtherOrigins(context, sim);
    const token = await seedSession(page, sim);
    await page.goto('/#/AiAssistantPage?aiSet=1');
    await expect(frame(page).getByTestId('assistant-heading')).toHaveText('AI 助手');
    // The assistant's address carries the session, as the assistant expects.
    const src = new URL((await topPage(page).getByTestId('ai-assistant-web-view').getAttribute('src'))!);
    // Also proves that `token` is the string really in use; otherwise finding it nowhere else
    // would mean nothing.
    expect(src.searchParams.get('key')).toBe(token);

    /** Everything of the app's own that a user could share or a log could keep. */
    const exposed = async () =>
      [
        page.url(),
        await page.evaluate(() => JSON.stringify(history.state) + document.title),
        ...logged,
      ].filter((text) => text.includes(token));
    // `exposed` reads the address and history state afresh and returns the texts that hold the
    // token. It is called again after the steps below because a new page or entry could bring the
    // token in.
    expect(await exposed()).toEqual([]);
    // The assistant learns nothing of the app's address either.
    const inner = page.frames().find((f) => f.url().startsWith('https://assistant.sim.test/'))!;
    expect(await inner.evaluate(() => document.referrer)).toBe('');
    // Inside the frame the assistant goes to its history and back.
    await frame(page).getByTestId('assistant-link').click();
    await expect(frame(page).getByTestId('assistant-heading')).toHaveText('历史记录');
    expect(await exposed()).toEqual([]);
    await frame(page).getByTestId('assistant-link').click();
    await expect(frame(page).getByTestId('assistant-heading')).toHaveText('AI 助手');
    await menu(page, 'ai-assistant-more', 0);
    await expect(frame(page).getByTestId('assistant-heading')).toHaveText('AI 助手');
    // Keeps the second menu tap clear of the 500 ms described at `batchButton`.
    await page.waitForTimeout(550);
    await menu(page, 'ai-assistant-more', 1);
    await expect(topPage(page).getByTestId('ai-assistant-history-page')).toBeVisible();
    expect(await exposed()).toEqual([]);
    await topPage(page).getByTestId('title-bar-back').click();
    await expect(topPage(page).getByTestId('ai-assistant-page')).toBeVisible();
    expect(await exposed()).toEqual([]);
    // Guards the check below, which would pass on an empty list. The first load and the two moves
    // inside the frame already make three requests.
    expect(referrers.length).toBeGreaterThanOrEqual(3);
    // The frame's own loads send none; its pages ask only their own origin.
    expect(referrers.filter((r) => r !== undefined && !r.startsWith('https://assistant.sim.test/'))).toEqual(
      [],
    );
  });

  test('the same messages from another origin do nothing', async ({ page, sim, context }) => {
    await openAssistant(page, sim, context);
    // The app's own window posts the assistant's call itself.
    await page.evaluate(() =>
      window.postMessage(
        { handler: 'openUrl', args: ['{"data":{"toolArguments":{"auxiliaryMachineId":"a101"}}}'] },
        '*',
      ),
    );
    // The frame is taken to another origin, which serves the same page.
    const inner = page.frames().find((f) => f.url().startsWith('https://assistant.sim.test/'))!;
    // Swaps the host and keeps path and query, so the frame gets an identical page whose messages
    // differ in origin only.
    await inner.evaluate(() =>
      location.assign(location.href.replace('assistant.sim.test', 'other.sim.test')),
    );
    await expect
      .poll(() => page.frames().some((f) => f.url().startsWith('https://other.sim.test/')))
      .toBe(true);
    // Shows that the other origin's page has really loaded, so the two taps below reach working
    // buttons.
    await expect(frame(page).getByTestId('assistant-heading')).toBeVisible();
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await frame(page).getByTestId('assistant-open-url').click();
    await frame(page).getByTestId('assistant-open-craft').click();
    // Nothing is expected to happen, so a fixed pause gives a wrongly opened page time to appear.
    await page.waitForTimeout(500);
    await expect(topPage(page)).toHaveAttribute('data-route', '/AiAssistantPage');
    // Covers both attempts, the message posted by the app's own window and those sent from the
    // other origin: no second page exists, not even beneath the top one.
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });

  test('moved on twice inside the frame and closed by its back arrow, it leaves no back press behind', async ({
    page,
    sim,
    context,
  }) => {
    await openAssistant(page, sim, context);
    // The link leads from chat to history and back again. Moves inside a frame add entries to the
    // browser's one shared history, so two steps now lie above the app's own entry.
    for (const heading of ['历史记录', 'AI 助手']) {
      await tapAtRest(frame(page).getByTestId('assistant-link'));
      await expect(frame(page).getByTestId('assistant-heading')).toHaveText(heading);
    }
    await tapAtRest(topPage(page).getByTestId('title-bar-back'));
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
    await expect(page.getByTestId('home-list-page')).toBeVisible();
    // The first press on the home list warns before leaving.
    await page.goBack();
    // Had one of the frame's entries been left over, this press would have been spent on it and no
    // warning would show.
    await expect(page.getByTestId('toast')).toHaveText('再按一次退出APP');
    expect(page.url()).toContain('127.0.0.1');
  });

  test("the phone's back walks the frame back first, then closes the page in one more press", async ({
    page,
    sim,
    context,
  }) => {
    await openAssistant(page, sim, context);
    await tapAtRest(frame(page).getByTestId('assistant-link'));
    await expect(frame(page).getByTestId('assistant-heading')).toHaveText('历史记录');
    await tapAtRest(frame(page).getByTestId('assistant-link'));
    await expect(frame(page).getByTestId('assistant-heading')).toHaveText('AI 助手');
    // The browser's back moves only the frame here: the top page does not navigate.
    await Promise.all([
      page.goBack({ timeout: 3000 }).catch(() => null),
      expect(frame(page).getByTestId('assistant-heading')).toHaveText('历史记录'),
    ]);
    // Back over what is left of the frame's pages, then the page closes.
    await tapAtRest(topPage(page).getByTestId('title-bar-back'));
    // Two moves and one back leave the frame one step from its start, so a single tap has to undo
    // that step and close the page as well.
    await expect(page.getByTestId('home-list-page')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('toast')).toHaveText('再按一次退出APP');
  });

  test('the history opens over the chat without a menu; back returns to the chat', async ({
    page,
    sim,
    context,
  }) => {
    await openAssistant(page, sim, context);
    await menu(page, 'ai-assistant-more', 1);
    const history = topPage(page);
    await expect(history.getByTestId('ai-assistant-history-page')).toBeVisible();
    await expect(history.getByTestId('ai-assistant-more')).toHaveCount(0);
    // The same `frame` call now reads the history page's frame; after the back arrow below it
    // reads the chat's again.
    await expect(frame(page).getByTestId('assistant-heading')).toHaveText('历史记录');
    await history.getByTestId('title-bar-back').click();
    await expect(topPage(page).getByTestId('ai-assistant-page')).toBeVisible();
    await expect(frame(page).getByTestId('assistant-heading')).toHaveText('AI 助手');
  });
});

test.describe('find pages', () => {
  test('the enterprise loans page shows the bank page under its title', async ({ page, sim, context }) => {
    await serveOtherOrigins(context, sim);
    await seedSession(page, sim);
    await page.goto('/#/EnterpriseLoansPage');
    await expect(topPage(page).getByTestId('title-bar-title')).toHaveText('招企贷');
    await expect(
      page.frameLocator('[data-testid="enterprise-loans-web-view"]').getByTestId('loan-page'),
    ).toBeVisible();
    // The loading sign has to go once the bank's page is in.
    await expect(page.getByTestId('enterprise-loans-loading')).toHaveCount(0);
  });

  test('the tutorial card plays the installation video', async ({ page, sim }) => {
    await seedSession(page, sim);
    await page.goto('/#/UseTutorialPage');
    await expect(topPage(page).getByTestId('title-bar-title')).toHaveText('使用教程');
    await topPage(page).getByTestId('use-tutorial-card').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/VideoPlayPage');
    await expect(topPage(page).getByTestId('title-bar-title')).toHaveText('Mavo云硬件安装教程');
    const player = topPage(page).getByTestId('video-player');
    // Tied to the end of the address only, so the host that serves the video may be any.
    await expect(player).toHaveAttribute('src', /\/videos\/installdemo\.mp4$/);
    // The demo serves a short clip of its own: it loads, with a length of a few seconds.
    await expect
      .poll(() => player.evaluate((v: HTMLVideoElement) => (v.readyState >= 1 ? v.duration : 0)), {
        timeout: 10_000,
      })
      .toBeGreaterThan(1);
    // Checked once the length is known, when a failure to load would already have replaced the
    // player.
    await expect(topPage(page).getByTestId('video-failed')).toHaveCount(0);
  });

  for (const [language, message] of [
    ['ch', '视频加载失败，请稍后重试'],
    ['en', 'The video could not be loaded. Please try again later.'],
    ['de', 'Das Video konnte nicht geladen werden. Bitte versuchen Sie es später erneut.'],
  ])
    test(`a video that cannot be loaded says so (${language})`, async ({ page, sim }) => {
      // Needs no messages, so it does not depend on the seed of `PHONE`.
      await seedOwnSession(page, sim, '13800000001', { language });
      // Encoded because the address is itself a query value within the hash: its own slashes and
      // colon must arrive as part of `url`.
      const url = encodeURIComponent(`${sim.url}/videos/gone.mp4`);
      await page.goto(`/#/VideoPlayPage?url=${url}&title=Demo`);
      await expect(topPage(page).getByTestId('video-failed')).toHaveText(message, { timeout: 10_000 });
      // The message takes the player's place; the two are not shown together.
      await expect(topPage(page).getByTestId('video-player')).toHaveCount(0);
    });
});
