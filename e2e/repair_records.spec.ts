/*
 * Drives the after-sales pages in a browser against a simulated service: ticket records,
 * evaluation, feedback, complaints, customer service and the message page. Most tests seed a
 * session, open a page, act as a user would, and then compare the screen with the requests the
 * simulator logged. Data sent by one step is often read back by a later one, as when a new
 * suggestion appears first in the history and then receives a reply, so the order within a test
 * matters. Negative checks wait for a visible sign or a fixed time first, because a request log
 * read too early would be empty anyway.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import {
  expect,
  pickAlbumPicture,
  scrollToEnd,
  seedSession,
  type SimHandle,
  softKeyboard,
  test,
} from './fixtures';
import { bodies, calls, input, pastTapGuard, R, route, row, toast, top } from './repair_steps';

/**
 * Followed by state, page and page size, so 2/1/6 is the first six tickets of state 2.
 */
const LIST = R + 'case/list/';
const DETAIL = R + 'case/detail/';
const EVALUATE = R + 'case/servicePoReviewInfo';
const SUGGEST = R + 'feedbackInfo/submit';
const COMPLAIN = R + 'feedbackInfo/complain';
/**
 * Followed by the page, the page size and one more segment, as in 1/10/2.
 */
const HISTORY = R + 'feedbackInfo/historicalFeedbackInfo/';
/**
 * Turns stored picture paths into something that can be shown. One request takes several paths,
 * joined by semicolons in a form-encoded body.
 */
const PREVIEW = '/wd-service/fileForSF/preViewForSF';
const UPLOAD = '/wd-service/fileForSF/uploadLayUiFile';

/** 演示用户: the seeded tickets, feedback and machines are theirs. */
const OWNER = '13800000001';
/** Bound only to "Valdren 宁波 A&B 模具 有限公司", which has no work core; signed in to the demo company. */
const SPACED = '13800000008';
/**
 * The factory number the customer-service frame must receive for the user above.
 */
const FACTORY_OF_SPACED = '10001';

/**
 * Counts the images in the row with this key, so a form with several picture rows can have each
 * one checked separately.
 */
const pictures = (scope: Locator, key: string) => row(scope, key).getByTestId('vy-image-box').locator('img');

/**
 * Waits for the binding to show, so callers start from a centre that knows its user. The returned
 * locator is looked up afresh at each use and still works after leaving the centre and coming
 * back.
 */
async function openCentre(page: Page, sim: SimHandle, phone = OWNER): Promise<Locator> {
  await seedSession(page, sim, phone);
  await page.goto('/#/WdRepair');
  await route(page, '/WdRepair');
  const centre = top(page).getByTestId('repair-centre');
  await expect(centre.getByTestId('centre-binding')).toBeVisible();
  return centre;
}

/**
 * Takes the tab bar's test ID because the records page and the feedback page each have a bar of
 * their own.
 */
async function showTab(page: Page, tabs: string, title: string): Promise<void> {
  await top(page).getByTestId(tabs).getByText(title, { exact: true }).click();
}

test.describe('ticket records', () => {
  // State 0 is the list shown first, 1 holds tickets waiting for evaluation and 2 the finished
  // ones.
  const cells = (page: Page, state: string) =>
    top(page).getByTestId(`ticket-list-${state}`).getByTestId('ticket-cell');
  const statusOf = (cell: Locator) => cell.getByTestId('ticket-status');

  test('three lists with their tags; the finished list pages to its last page', async ({ page, sim }) => {
    const centre = await openCentre(page, sim);
    await centre.getByTestId('centre-records').click();
    await route(page, '/RepairServiceRecordPage');
    await expect(cells(page, '0')).toHaveCount(6);
    // Each pair is a ticket and the colour of its status tag. Looking tickets up by ID keeps the
    // check independent of their order in the list.
    const colours: [string, string][] = [
      ['C250601', '#ffa60e'],
      ['C250604', '#3180f6'],
      ['C250605', '#fc4242'],
    ];
    for (const [id, colour] of colours)
      await expect(statusOf(top(page).locator(`[data-case-id="${id}"]`))).toHaveAttribute(
        'data-color',
        colour,
      );
    // Taken on, or waiting for dispatch: no engineer yet.
    await expect(top(page).locator('[data-case-id="C250602"]').getByTestId('ticket-person')).toHaveCount(0);
    await expect(top(page).locator('[data-case-id="C250606"]').getByTestId('ticket-person')).toHaveCount(0);
    for (const id of ['C250601', 'C250603'])
      await expect(top(page).locator(`[data-case-id="${id}"]`).getByTestId('ticket-person')).toContainText(
        '赵工',
      );
    // Every ticket's second tag is its source.
    await expect(top(page).getByTestId('ticket-list-0').getByText('未派工')).toHaveCount(1);

    await showTab(page, 'service-record-tabs', '历史服务');
    // One page is six tickets. The fourteen finished ones therefore arrive as 6 + 6 + 2.
    await expect(cells(page, '2')).toHaveCount(6);
    const list = top(page).getByTestId('ticket-list-2');
    await scrollToEnd(list);
    // A finger's fling may carry past the second page's end and ask the third at once.
    await expect.poll(() => cells(page, '2').count()).toBeGreaterThanOrEqual(12);
    // When the fling has already brought the third page, this pull changes nothing; otherwise it
    // loads the last two tickets. Either way the count ends at 14.
    await scrollToEnd(list);
    await expect(cells(page, '2')).toHaveCount(14);
    // This list ends its load indicator as soon as a page is asked: the end shows at the next pull.
    await scrollToEnd(list);
    await expect(list.getByTestId('refresh-footer')).toHaveAttribute('data-state', 'noMore');
    // Exactly three requests, in order: the extra pulls at the end must neither repeat a page nor
    // ask for a fourth.
    const asked = (await calls(sim, LIST + '2/')).map((c) => c.path);
    expect(asked).toEqual([LIST + '2/1/6', LIST + '2/2/6', LIST + '2/3/6']);
    await expect(statusOf(cells(page, '2').nth(2))).toHaveAttribute('data-color', '#7c90a4');
    await expect(statusOf(cells(page, '2').nth(0))).toHaveAttribute('data-color', '#0ddf66');
  });

  test('a detail shows its pictures a second later; one closed within the second asks for none', async ({
    page,
    sim,
  }) => {
    const centre = await openCentre(page, sim);
    await centre.getByTestId('centre-records').click();
    await expect(cells(page, '0')).toHaveCount(6);

    await cells(page, '0').first().click();
    await route(page, '/RepairDetailPage');
    const detail = top(page).getByTestId('repair-detail');
    await expect(detail).toHaveAttribute('data-record-id', 'C250601');
    await expect(input(detail, 'faultDescription')).toHaveValue('注射压力不稳定');
    // The assertion keeps retrying, which covers the second that passes before the pictures are
    // requested.
    await expect(pictures(detail, 'wdfwqdz')).toHaveCount(2);
    const [asked] = await calls(sim, PREVIEW);
    const [opened] = await calls(sim, DETAIL + 'C250601');
    // Both times come from the simulator's log, in milliseconds. Asking for 900 rather than the
    // full 1000 allows for the two requests taking different times to arrive.
    expect(asked.at - opened.at).toBeGreaterThanOrEqual(900);
    // Both pictures go in one request. The body is decoded before comparing, since slashes and
    // semicolons may be escaped in it.
    expect(new URLSearchParams(asked.body).get('path')).toBe(
      'wd/repair/seed/C250601-1.png;wd/repair/seed/C250601-2.png',
    );

    await page.goBack();
    await route(page, '/RepairServiceRecordPage');
    await showTab(page, 'service-record-tabs', '待评价');
    await expect(cells(page, '1')).toHaveCount(3);
    await cells(page, '1').first().click();
    await route(page, '/RepairDetailPage');
    // Shows that the detail really loaded before it is closed. Nothing slower may be awaited here,
    // or the second would run out and the pictures would be requested.
    await expect(input(top(page), 'faultDescription')).toHaveValue('螺杆打滑');
    await page.goBack();
    await route(page, '/RepairServiceRecordPage');
    // A request that must not happen cannot be polled for, so the test waits out the one-second
    // delay with half a second to spare.
    await page.waitForTimeout(1500);
    // The single request is the one from the first ticket; the second ticket added none.
    expect(await calls(sim, PREVIEW)).toHaveLength(1);
  });
});

test('in English the detail names the ticket kind the service sends in Chinese', async ({ page, sim }) => {
  await seedSession(page, sim, OWNER, { language: 'en' });
  await page.goto('/#/WdRepair');
  await top(page).getByTestId('repair-centre').getByTestId('centre-records').click();
  await top(page).getByTestId('ticket-list-0').getByTestId('ticket-cell').first().click();
  await route(page, '/RepairDetailPage');
  const detail = top(page).getByTestId('repair-detail');
  // The order number shows that the detail has loaded, so the kind below is read from real data.
  await expect(input(detail, 'serviceOrderNo')).toHaveValue('GD250601');
  await expect(input(detail, 'repairTypeValue')).toHaveValue('Repair');
});

test.describe('evaluation', () => {
  const cells = (page: Page) => top(page).getByTestId('ticket-list-1').getByTestId('ticket-cell');

  test('the questions by type; a 3 asks why and offers a second dispatch; the ticket leaves its list', async ({
    page,
    sim,
  }) => {
    const centre = await openCentre(page, sim);
    await centre.getByTestId('centre-records').click();
    await showTab(page, 'service-record-tabs', '待评价');
    await expect(cells(page)).toHaveCount(3);

    // The ticket's type decides which questions are asked. These two tickets ask one and two
    // questions, and the one evaluated below asks three.
    const questionsOf: [string, string[]][] = [
      ['C250520', ['processingResultsStar']],
      ['C250519', ['serviceAttitudeStar', 'completeMachineQualityStar']],
    ];
    for (const [id, keys] of questionsOf) {
      await pastTapGuard(page);
      await top(page).locator(`[data-case-id="${id}"]`).getByTestId('ticket-evaluate').click();
      await route(page, '/RepairEvaluatePage');
      const questions = top(page).getByTestId('evaluate-question');
      await expect(questions).toHaveCount(keys.length);
      for (const [i, key] of keys.entries()) await expect(questions.nth(i)).toHaveAttribute('data-key', key);
      // Leaves without confirming, so the ticket stays in the list and the later count still
      // starts from three.
      await page.goBack();
      await route(page, '/RepairServiceRecordPage');
    }

    await pastTapGuard(page);
    await top(page).locator('[data-case-id="C250518"]').getByTestId('ticket-evaluate').click();
    await route(page, '/RepairEvaluatePage');
    const form = top(page).getByTestId('repair-evaluate');
    const questions = form.getByTestId('evaluate-question');
    await expect(questions).toHaveCount(3);
    // At the initial ratings neither a reason nor a second dispatch is offered; the lower rating
    // further down brings both.
    await expect(form.getByTestId('evaluate-comment')).toHaveCount(0);
    await expect(form.getByTestId('evaluate-twice')).toHaveCount(0);
    await input(form, 'faultDescription').fill('螺杆打滑已解决');
    const stars = questions.nth(1).getByTestId('evaluate-stars');
    // The rating can be changed from the keyboard. Questions start at 4, so one step to the left
    // gives 3.
    await stars.focus();
    await stars.press('ArrowLeft');
    await expect(questions.nth(1).getByTestId('evaluate-verdict')).toHaveText('一般');
    // The reason belongs to the question rated 3 and is sent under that question's own key,
    // responseSpeedEvaluation.
    await questions.nth(1).getByTestId('evaluate-comment-input').fill('等了两天');
    await form.getByTestId('evaluate-twice').getByRole('switch').click();
    await pastTapGuard(page);
    await form.getByTestId('evaluate-confirm').click();
    await route(page, '/RepairServiceRecordPage');
    await expect(toast(page)).toHaveText('操作成功');
    // The exact comparison shows that untouched questions go out with their initial 4 and without
    // a reason. Ratings and the second-dispatch switch travel as strings.
    expect(await bodies(sim, EVALUATE)).toEqual([
      {
        faultDescription: '螺杆打滑已解决',
        serviceAttitudeStar: '4',
        responseSpeedStar: '3',
        responseSpeedEvaluation: '等了两天',
        maintenanceQualityStar: '4',
        isDispatchTwice: '1',
        id: 'C250518',
      },
    ]);
    // Three tickets were waiting and one has been evaluated, which leaves two. Checking its ID as
    // well makes sure the right one went.
    await expect(cells(page)).toHaveCount(2);
    await expect(top(page).locator('[data-case-id="C250518"]')).toHaveCount(0);
  });
});

test.describe('feedback', () => {
  test('a suggestion by scan with a picture closes the page; the history pages, and shows the reply after a step', async ({
    page,
    sim,
  }) => {
    const centre = await openCentre(page, sim);
    await centre.getByTestId('centre-feedback').click();
    await route(page, '/RepairFeedbackPage');
    const rule = top(page).getByTestId('repair-rule');
    await pastTapGuard(page);
    // Confirming the untouched form shows that the machine code is the first thing asked for.
    await rule.getByTestId('rule-confirm').click();
    await expect(toast(page)).toHaveText('请输入或者扫码获取设备编码!');
    // Runs inside the page, where the simulated scanner lives. The result must be in place before
    // the scan button is tapped.
    await page.evaluate(() => globalThis.__simulatedHost!.scanner.setResult('VD-2023-0001'));
    await pastTapGuard(page);
    await rule.getByTestId('code-scan').click();
    // A scanned code looks up the machine at once. A typed one, as in the complaint test, needs a
    // separate confirm.
    await expect(input(rule, 'machineModel')).toHaveValue('VE-2800 注塑机');
    await input(rule, 'hlhjy').fill('希望增加夜间服务热线');
    await pickAlbumPicture(page, 'a.png', () => row(rule, 'scwdfwq').locator('[data-add-tile]').click());
    await pastTapGuard(page);
    await rule.getByTestId('rule-confirm').click();
    await route(page, '/WdRepair');
    await expect(toast(page)).toHaveText('操作成功');
    const [sent] = await bodies(sim, SUGGEST);
    // Compares only the fields listed, so other fields in the request do not matter here.
    expect(sent).toMatchObject({
      caseStatus: '未派工',
      source: '2',
      phone: OWNER,
      hlhjy: '希望增加夜间服务热线',
    });
    // The pictures of a suggestion travel as a JSON string that has to be parsed first, while a
    // complaint sends them as a plain array.
    expect(JSON.parse(sent.scwdfwq as string)).toHaveLength(1);

    await centre.getByTestId('centre-feedback').click();
    await route(page, '/RepairFeedbackPage');
    await top(page).getByTestId('feedback-history').click();
    await route(page, '/RepairHistoryPage');
    const history = top(page).getByTestId('history-list');
    const cards = history.getByTestId('history-card');
    // The first page holds ten cards. The suggestion just sent is counted among the fourteen in
    // all, so the second page brings four.
    await expect(cards).toHaveCount(10);
    await expect(cards.first().getByTestId('history-text')).toHaveText('希望增加夜间服务热线');
    await scrollToEnd(history);
    await expect(cards).toHaveCount(14);
    await scrollToEnd(history);
    await expect(history.getByTestId('refresh-footer')).toHaveAttribute('data-state', 'noMore');
    // The pull at the end of the second page must not ask for a third.
    expect((await calls(sim, HISTORY)).map((c) => c.path)).toEqual([HISTORY + '1/10/2', HISTORY + '2/10/2']);

    // The seeded feedback with pictures of its own and of the reply.
    await cards.nth(1).click();
    await route(page, '/RepairFeedbackDetailPage');
    const detail = top(page).getByTestId('repair-feedback-detail');
    for (const [i, title] of ['反馈信息', '回复信息'].entries()) {
      const head = detail.getByTestId(`feedback-detail-header-${i}`);
      await expect(head).toHaveText(title);
      await expect(head).toHaveCSS('background-color', 'rgb(244, 244, 244)');
    }
    // The customer's pictures and those of the reply sit in separate rows, each under its own key.
    await expect(pictures(detail, 'fileURLs')).toHaveCount(1);
    await expect(pictures(detail, 'HFSCWDFWQ')).toHaveCount(1);
    await page.goBack();
    await route(page, '/RepairHistoryPage');

    // The builder replies to the new one; the history shows it once it is read again.
    await sim.control('/__sim/repair/feedback-reply', {});
    await page.goBack();
    await route(page, '/RepairFeedbackPage');
    await top(page).getByTestId('feedback-history').click();
    await route(page, '/RepairHistoryPage');
    // The newest entry comes first, so this opens the suggestion sent earlier in this test, now
    // with its reply.
    await top(page).getByTestId('history-card').first().click();
    await route(page, '/RepairFeedbackDetailPage');
    await expect(input(top(page), 'HF')).toHaveValue('感谢您的反馈，工程师已跟进处理，详见附件。');
    await expect(pictures(top(page), 'HFSCWDFWQ')).toHaveCount(2);
  });

  test('a complaint with a contact, and a failed upload retried', async ({ page, sim }) => {
    const centre = await openCentre(page, sim);
    await centre.getByTestId('centre-feedback').click();
    await route(page, '/RepairFeedbackPage');
    await showTab(page, 'feedback-tabs', '投诉');
    const form = top(page).getByTestId('repair-complaint');
    // The company name arrives after the form does. Waiting for it keeps the checks below from
    // running on a form that is still filling in.
    await expect(input(form, 'corporateName')).toHaveValue('示范精密注塑有限公司');
    // Confirms and expects a refusal with this message. The checks come in a fixed order: machine
    // code, contact, fault description, then the picture upload. Each step below satisfies just
    // the one that was refused.
    const confirmSays = async (message: string) => {
      await pastTapGuard(page);
      await form.getByTestId('complaint-confirm').click();
      await expect(toast(page)).toHaveText(message);
    };
    await confirmSays('请输入或者扫码获取设备编码!');
    await input(form, 'machineNumber').fill('VD-2023-0002');
    await pastTapGuard(page);
    // A typed code is looked up only on this tap, which fills in the model.
    await form.getByTestId('code-confirm').click();
    await expect(input(form, 'machineModel')).toHaveValue('VE-1600 注塑机');
    await confirmSays('请选择联系人');
    await row(form, 'contactName').getByRole('button').click();
    await route(page, '/RepairLinkPersonPage');
    await top(page).getByTestId('link-person-row').filter({ hasText: '张伟' }).click();
    await route(page, '/RepairFeedbackPage');
    await expect(input(form, 'repairAddress')).toHaveValue('中国浙江省宁波市北仑区港城路 88 号');
    await confirmSays('请简要描述故障情况');
    await input(form, 'faultDescription').fill('维修人员未按约定时间到场');
    // Unlike the pictures of a spare-parts line, these are not uploaded when picked. Both wait
    // until the complaint is confirmed.
    await pickAlbumPicture(page, 'a.png', () => row(form, 'wdfwqdz').locator('[data-add-tile]').click());
    await pickAlbumPicture(page, 'b.png', () => row(form, 'wdfwqdz').locator('[data-add-tile]').click());

    // Skipping one request lets the first picture through and fails the second. It has to be armed
    // before the confirm, since that is what starts the uploads.
    await sim.fail({ path: UPLOAD, skip: 1, code: '0', msg: '存储繁忙' });
    await confirmSays('图片上传失败，请重试');
    // One failed picture holds the complaint back, even though the other was stored.
    expect(await calls(sim, COMPLAIN)).toEqual([]);
    await pastTapGuard(page);
    // The total becomes 3: two uploads in the first attempt and only the failed one in this
    // attempt.
    await form.getByTestId('complaint-confirm').click();
    await route(page, '/WdRepair');
    await expect(toast(page)).toHaveText('操作成功');
    // Only the picture that failed went again.
    expect(await calls(sim, UPLOAD)).toHaveLength(3);
    const [sent] = await bodies(sim, COMPLAIN);
    // The machine is sent by the ID found through its code, not by the code that was typed, and
    // the telephone comes from the chosen contact.
    expect(sent).toMatchObject({
      caseStatus: '未派工',
      caseSource: '6',
      caseType: '4',
      phone: OWNER,
      accId: 'ACC10001',
      machineID: 'M-880102',
      OtherTel: '13900000011',
      faultDescription: '维修人员未按约定时间到场',
    });
    // The picture stored in the first attempt is sent along with the one that needed a second try.
    expect(sent.wdfwqdz).toHaveLength(2);
  });
});

/** Answers the builder's customer-service host from the simulator. */
async function serveCustomerService(context: BrowserContext, sim: SimHandle): Promise<void> {
  // Routing on the context also covers requests made by frames. It must be registered before the
  // page opens, or the frame would try the real host name.
  await context.route('https://service.sim.test/**', async (r) => {
    const url = new URL(r.request().url());
    // Path and query are kept and only the origin is swapped for the simulator's. The fetch runs
    // in the test process, so the browser's cross-origin rules do not apply to it.
    const res = await fetch(`${sim.url}${url.pathname}${url.search}`);
    await r.fulfill({ status: res.status, contentType: 'text/html', body: await res.text() });
  });
}

test.describe('customer service and the paperless page', () => {
  test('the frame on the configured origin, with a customer name intact; back closes it', async ({
    page,
    context,
    sim,
  }) => {
    await serveCustomerService(context, sim);
    await seedSession(page, sim, SPACED);
    await page.goto('/#/RepairCustomServicePage');
    await route(page, '/RepairCustomServicePage');
    const view = top(page).getByTestId('custom-service-web-view');
    // Parsing without a base address works only for an absolute one, so a relative src would fail
    // here.
    const src = new URL((await view.getAttribute('src'))!);
    expect(src.origin).toBe('https://service.sim.test');
    expect(src.pathname).toBe('/webapp.html');
    // The ampersand in the customer name is what this guards. Unescaped, A&B would end the value
    // after A and start a further key with B, and the list would no longer hold exactly these two.
    expect([...src.searchParams.keys()]).toEqual(['mavoid', 'customer']);
    expect(src.searchParams.get('customer')).toBe('Valdren 宁波 A&B 模具 有限公司');
    // The frame belongs to another origin, so the address of the app's page is not passed to it as
    // referrer.
    await expect(view).toHaveAttribute('referrerpolicy', 'no-referrer');
    await expect(view).toHaveAttribute('allow', '');
    // Locators on the page do not reach into an iframe, so its content needs a frame locator. The
    // texts show what the service page itself made of the two parameters.
    const frame = top(page).frameLocator('[data-testid="custom-service-web-view"]');
    await expect(frame.getByTestId('service-customer')).toHaveText('Valdren 宁波 A&B 模具 有限公司');
    await expect(frame.getByTestId('service-mavoid')).toHaveText(FACTORY_OF_SPACED);
    // The loading sign must be gone once the frame has loaded.
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await pastTapGuard(page);
    await top(page).getByTestId('title-bar-back').click();
    await expect(top(page)).not.toHaveAttribute('data-route', '/RepairCustomServicePage');
  });

  test('the message page says its submit is not supported, keeps the text and hides it with the keyboard; a paperless message opens the page that says the module is not here', async ({
    page,
    sim,
  }) => {
    // Set up before the page opens. The returned function sets the keyboard's height: 300 means
    // open and 0 closed.
    const setKeyboard = await softKeyboard(page);
    await seedSession(page, sim, '13800000002');
    await page.goto('/#/RepairLeavePage');
    await route(page, '/RepairLeavePage');
    const text = top(page).getByTestId('leave-text-input');
    await text.fill('请周一上门');
    await setKeyboard(300);
    // While the keyboard is up the submit button is taken out of the page altogether, not just
    // covered.
    await expect(top(page).getByTestId('leave-submit')).toHaveCount(0);
    await setKeyboard(0);
    await text.blur();
    // Remembers how long the log is just before the tap, so that requests made while the page was
    // opening are not counted.
    const before = (await sim.log()).length;
    await pastTapGuard(page);
    await top(page).getByTestId('leave-submit').click();
    await expect(toast(page)).toHaveText('暂不支持此功能');
    // The text must survive the refusal, so the user does not have to type it again.
    await expect(text).toHaveValue('请周一上门');
    await expect(top(page)).toHaveAttribute('data-route', '/RepairLeavePage');
    // Everything logged since the tap is compared with nothing, whatever the path, so a request to
    // an unexpected address would be noticed too.
    expect((await sim.log()).slice(before)).toEqual([]);

    // A change after the hash alone would stay in the same document. The different query makes the
    // browser load the app afresh.
    await page.goto('/?again#/MsgCenterPage');
    await route(page, '/MsgCenterPage');
    await top(page).locator('[data-testid="msg-group"][data-msg-type="2"]').click();
    await route(page, '/MsgListPage');
    await top(page).getByTestId('msg-item').first().click();
    // Tapping the message still opens a page for the missing module, where the hint is shown, and
    // going back returns to the message list.
    await route(page, '/WdNoPaper');
    await expect(top(page).getByTestId('wd-no-paper-hint')).toHaveText('暂不支持此功能');
    await page.goBack();
    await route(page, '/MsgListPage');
  });
});
