/*
 * Drives the spare-parts pages in a browser against a simulated service, checking what is on
 * screen and which requests went out. A request moves between three lists: state 2 waits for a
 * quotation, state 0 waits for the customer's answer, and state 1 has been answered. The tests
 * follow that path by paging the lists, filling in and sending a request, then agreeing to one
 * quotation and rejecting another. Request logs are read only after the screen has settled,
 * because reading them does not wait. Failures are set up in the simulator before the step that
 * should meet them.
 */
import type { Page } from '@playwright/test';
import {
  expect,
  pickAlbumPicture,
  scrollToEnd,
  seedSession,
  test,
  touchDrag,
  type SimHandle,
} from './fixtures';
import { bodies, calls, input, pastTapGuard, R, route, row, tapInList, toast, top } from './repair_steps';

/**
 * Followed by the state and the page number, so the first page of state 2 is 2/1. The constant
 * alone matches requests for all three lists, which lets one assertion check their overall order.
 */
const LIST = R + 'partsPurchase/quotationList/';
const SUBMIT = R + 'partsPurchase/partsPurchaseSubmit';
/**
 * Ends with the quotation's ID, as in Q1002 where a single quotation is made to fail.
 */
const DETAIL = R + 'partsPurchase/quotationDetail/';
const ENSURE = R + 'partsPurchase/quotationEnsure';
const UPLOAD = '/wd-service/fileForSF/uploadLayUiFile';

/** 演示用户: bound to the demo company; a request to be quoted, one quoted, twelve answered. */
const OWNER = '13800000001';

/**
 * The state is the same digit the service gets in the list path: 2 to be quoted, 0 to be
 * confirmed, 1 answered.
 */
const list = (page: Page, state: string) => top(page).getByTestId(`buy-list-${state}`);
const cards = (page: Page, state: string) => list(page, state).getByTestId('buy-cell');

/**
 * The session is seeded before the page opens, so the first list request already belongs to the
 * signed-in user. Waiting for the route keeps later lookups through top() from running against an
 * earlier page.
 */
async function openBuy(page: Page, sim: SimHandle): Promise<void> {
  await seedSession(page, sim, OWNER);
  await page.goto('/#/RepairBuyPage');
  await route(page, '/RepairBuyPage');
}

/**
 * An exact match keeps a longer label that merely contains the title from being picked as well.
 */
async function showTab(page: Page, title: string): Promise<void> {
  await top(page).getByTestId('buy-tabs').getByText(title, { exact: true }).click();
}

test.describe('spare parts', () => {
  test('the lists load as they are first shown; the answered list pages and tags its answers', async ({
    page,
    sim,
  }) => {
    await openBuy(page, sim);
    // This waits for the first list to arrive. Without it the request log below could be read
    // before the request was made.
    await expect(cards(page, '2')).toHaveCount(1);
    const wait = cards(page, '2').first();
    await expect(wait).toContainText('PJ1001');
    await expect(wait).toContainText('射嘴加热圈');
    // Only the first tab asked.
    expect((await calls(sim, LIST)).map((c) => c.path)).toEqual([LIST + '2/1']);

    await showTab(page, '已确认');
    // Ten cards are one full page of the twelve answered requests, so the remaining two need a
    // second page.
    await expect(cards(page, '1')).toHaveCount(10);
    const tags = list(page, '1').getByTestId('buy-answer');
    await expect(tags.first()).toHaveText('同意');
    await expect(tags.first()).toHaveAttribute('data-color', '#0a84ff');
    // The third was refused, the fifth has no answer kept: both read as a refusal, in red.
    for (const i of [2, 4]) {
      await expect(tags.nth(i)).toHaveText('不同意');
      await expect(tags.nth(i)).toHaveAttribute('data-color', '#ff453a');
    }
    // Reaching the end asks for page 2, which brings 10 + 2 = 12 cards.
    await scrollToEnd(list(page, '1'));
    await expect(cards(page, '1')).toHaveCount(12);
    // With all twelve cards shown, another pull must only change the footer to noMore. The exact
    // list of paths below would reveal a request for 1/3.
    await scrollToEnd(list(page, '1'));
    await expect(list(page, '1').getByTestId('refresh-footer')).toHaveAttribute('data-state', 'noMore');
    // The last page is asked once; no page beyond the count.
    expect((await calls(sim, LIST)).map((c) => c.path)).toEqual([LIST + '2/1', LIST + '1/1', LIST + '1/2']);
  });

  test('a request with two lines: checks, quantity limits, a failed picture holding it until retried', async ({
    page,
    sim,
  }) => {
    await openBuy(page, sim);
    await expect(cards(page, '2')).toHaveCount(1);
    await top(page).getByTestId('buy-add').click();
    await route(page, '/RepairBuyAddPage');
    const form = top(page).getByTestId('buy-add-form');
    await expect(input(form, 'corporateName')).toHaveValue('示范精密注塑有限公司');
    // A white title bar, the basic-data heading, and the company row named as the quotation names it.
    await expect(top(page).getByTestId('title-bar')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(form.getByTestId('buy-add-group')).toHaveText('基本信息');
    await expect(row(form, 'corporateName').getByTestId('form-row-title')).toContainText('企业名称');
    await expect(form.getByTestId('buy-line-count')).toHaveText('共0条');

    // Submits and expects a refusal with this message. The form must stay open afterwards, since
    // the following steps go on filling it in. The pause before the tap lets the page's guard
    // against quick repeated taps expire.
    const submitSays = async (message: string) => {
      await pastTapGuard(page);
      await top(page).getByTestId('buy-add-submit').click();
      await expect(toast(page)).toHaveText(message);
    };
    // The checks run in a fixed order: contact, then description of the need, then part lines.
    // Filling in one item between submits moves the refusal on to the next message, so reordering
    // these steps would break the expected texts.
    await submitSays('请选择联系人');
    await row(form, 'contactPerson').getByRole('button').click();
    await route(page, '/RepairLinkPersonPage');
    const picker = top(page).getByTestId('repair-link-person');
    await expect(picker.getByTestId('title-bar-title')).toHaveText('选择联系人');
    await picker.getByTestId('link-person-row').filter({ hasText: '张伟' }).click();
    await route(page, '/RepairBuyAddPage');
    // Only the contact was picked, yet the telephone is filled in too, because the picker hands
    // back both.
    await expect(input(form, 'contactTelphone')).toHaveValue('13900000011');
    await submitSays('请输入配件需求');
    await input(form, 'faultDescription').fill('注塑机射台配件');
    await submitSays('配件明细不能为空');

    // Three lines are added so that one can be deleted with two left, which shows the count and
    // the numbering after a removal.
    await form.getByTestId('buy-line-add').click();
    await form.getByTestId('buy-line-add').click();
    await form.getByTestId('buy-line-add').click();
    await expect(form.getByTestId('buy-line-count')).toHaveText('共3条');
    const lines = form.getByTestId('buy-line');
    await lines.nth(0).getByTestId('buy-line-delete').click();
    await expect(form.getByTestId('buy-line-count')).toHaveText('共2条');
    // Titles follow the position, not the order of creation: deleting the first of three leaves
    // the numbers 1 and 2 rather than 2 and 3. The array also fixes the number of titles.
    await expect(lines.getByTestId('buy-line-title')).toHaveText(['配件1', '配件2']);

    // The locator is resolved anew at each use, so it means whichever line stands first now, after
    // the deletion.
    const first = lines.nth(0);
    const quantity = first.getByTestId('buy-line-quantity-input');
    // A new line starts at the lowest quantity, 1, so it cannot be lowered.
    await expect(first.getByTestId('buy-line-minus')).toBeDisabled();
    // Zero is below the range and is raised to 1.
    await quantity.fill('0');
    await expect(quantity).toHaveValue('1');
    // Ten digits are cut to the first nine, so 1234567890 becomes 123456789.
    await quantity.fill('1234567890');
    await expect(quantity).toHaveValue('123456789');
    // The largest nine-digit number is the upper limit, and the plus button stops there.
    await quantity.fill('999999999');
    await expect(first.getByTestId('buy-line-plus')).toBeDisabled();
    // Typing 2 and pressing plus once gives 3, the quantity expected later both in the sent
    // request and in the quotation table.
    await quantity.fill('2');
    await first.getByTestId('buy-line-plus').click();
    await expect(quantity).toHaveValue('3');
    await first.getByTestId('buy-line-description-input').fill('止逆环');
    // The second line still has no description. One incomplete line is refused with the same
    // message as having no lines.
    await submitSays('配件明细不能为空');
    await lines.nth(1).getByTestId('buy-line-description-input').fill('螺杆头');

    // The first picture's upload fails, and again when the submit tries it once more.
    await sim.fail({ path: UPLOAD, code: '0', msg: '存储繁忙' });
    // A picture is uploaded as soon as it is picked, so the prepared failure is met here and not
    // at submit. It is used up by this one request, which is why the next picture succeeds.
    await pickAlbumPicture(page, 'a.png', () => first.locator('[data-add-tile]').click());
    await expect(first.getByTestId('picture-failed')).toHaveCount(1);
    await expect(toast(page)).toHaveText('图片上传失败，请重试');
    await pickAlbumPicture(page, 'b.png', () => first.locator('[data-add-tile]').click());
    // The failed picture keeps its place beside the new one, so both can be deleted.
    await expect(first.getByTestId('image-box-delete')).toHaveCount(2);
    // The new pick uploaded only itself.
    await expect.poll(async () => (await calls(sim, UPLOAD)).length).toBe(2);
    await expect(first.getByTestId('picture-failed')).toHaveCount(1);
    // Armed once more because submitting retries the failed picture by itself. That retry is the
    // third upload.
    await sim.fail({ path: UPLOAD, code: '0', msg: '存储繁忙' });
    await submitSays('图片上传失败，请重试');
    // A picture that cannot be stored holds back the whole request, not just its own line.
    expect(await calls(sim, SUBMIT)).toEqual([]);

    // Tapping the failure mark uploads that picture again. The total is 4: the failed first pick,
    // the second pick, the failed retry at submit, and this one.
    await first.getByTestId('picture-failed').click();
    await expect(first.getByTestId('picture-failed')).toHaveCount(0);
    expect(await calls(sim, UPLOAD)).toHaveLength(4);
    await pastTapGuard(page);
    await top(page).getByTestId('buy-add-submit').click();
    await route(page, '/RepairBuyPage');
    await expect(toast(page)).toHaveText('操作成功');
    const [sent] = await bodies(sim, SUBMIT);
    const [one, two] = sent.wdfwqdz as { description: string; num: string; fileList?: { path: string }[] }[];
    // toEqual treats undefined as absent, so blanking the contact's ID and the lines lets every
    // other field be compared exactly. Those two are checked on their own below.
    expect({ ...sent, contactID: undefined, wdfwqdz: undefined }).toEqual({
      caseStatus: '未派工',
      caseSource: '6',
      phone: OWNER,
      accId: 'ACC10001',
      client: '示范精密注塑有限公司',
      faultDescription: '注塑机射台配件',
      contactPerson: '张伟',
      contactTelphone: '13900000011',
    });
    expect(sent.contactID).toMatch(/^CT\d+$/);
    expect({ ...one, fileList: undefined }).toEqual({ description: '止逆环', num: '3' });
    expect(one.fileList).toHaveLength(2);
    // The line without pictures must carry no fileList at all; an empty array would fail here.
    // Quantities travel as strings.
    expect(two).toEqual({ description: '螺杆头', num: '1' });
    // The list of requests to be quoted shows it first.
    await expect(cards(page, '2')).toHaveCount(2);
    await expect(cards(page, '2').first()).toContainText('注塑机射台配件');

    // The builder quotes it; agreeing moves it from the confirmation list to the answered one.
    await sim.control('/__sim/repair/quote', {});
    // The answered list is opened before the quotation is agreed to, so that it is already loaded.
    // Its new first card at the end then shows that answering refreshed it.
    await showTab(page, '已确认');
    await expect(cards(page, '1')).toHaveCount(10);
    await showTab(page, '报价确认');
    // One quotation was waiting from the start, and the request just quoted makes two.
    await expect(cards(page, '0')).toHaveCount(2);
    await expect(cards(page, '0').first()).toContainText('注塑机射台配件');
    await tapInList(list(page, '0'), cards(page, '0').first().getByTestId('buy-look-quote'));
    await route(page, '/RepairBuyDetailPage');
    const detail = top(page).getByTestId('repair-buy-detail');
    await expect(detail).toHaveAttribute('data-loaded', 'true');
    // Cells are addressed as row:column, counted from zero with the head as row 0. So 1:1 is the
    // quantity of the first part, the 3 entered in the form.
    await expect(detail.getByTestId('buy-price-table').locator('[data-cell="1:1"]')).toHaveText('3');
    await pastTapGuard(page);
    // Button 1 agrees and button 0 rejects, but the state sent is the other way round: 0 for
    // agreement and 1 for rejection.
    await detail.getByTestId('tab-view-button-1').click();
    await route(page, '/RepairBuyPage');
    const [answer] = await bodies(sim, ENSURE);
    // An agreement carries no reason, and the exact comparison would fail if one were sent.
    expect(answer).toEqual({ ID: expect.stringMatching(/^Q/) as unknown, state: '0' });
    await expect(cards(page, '0')).toHaveCount(1);
    await showTab(page, '已确认');
    await expect(cards(page, '1').first()).toContainText('注塑机射台配件');
    await expect(cards(page, '1').first().getByTestId('buy-answer')).toHaveText('同意');
  });

  test('a quotation: held buttons until it loads, its rows, fees, table and terms; answers refresh both lists', async ({
    page,
    sim,
  }) => {
    await openBuy(page, sim);
    await expect(cards(page, '2')).toHaveCount(1);
    // Loads the answered list beforehand, so that its first card after the rejection has to come
    // from a refresh.
    await showTab(page, '已确认');
    await expect(cards(page, '1')).toHaveCount(10);
    await showTab(page, '报价确认');
    await expect(cards(page, '0')).toHaveCount(1);

    // The first load fails: the page offers a retry, and no answer can go before the quotation.
    await sim.fail({ path: DETAIL + 'Q1002', code: '0', msg: '报价服务繁忙' });
    await tapInList(list(page, '0'), cards(page, '0').first().getByTestId('buy-look-quote'));
    await route(page, '/RepairBuyDetailPage');
    const detail = top(page).getByTestId('repair-buy-detail');
    await expect(detail.getByTestId('load-failed')).toContainText('报价服务繁忙');
    // Until the quotation is there, its answers are dimmed and a tap sends nothing.
    await expect(detail.getByTestId('tab-view-button-1').locator('..')).toHaveCSS('opacity', '0.45');
    for (const i of [0, 1]) await expect(detail.getByTestId(`tab-view-button-${i}`)).toBeDisabled();
    await pastTapGuard(page);
    // A normal click would wait for the button to become enabled. Forcing it delivers the tap to
    // the disabled button, which is the case to be tested.
    await detail.getByTestId('tab-view-button-1').click({ force: true });
    await pastTapGuard(page);
    await detail.getByTestId('tab-view-button-0').click({ force: true });
    // Rejecting starts with a dialog and sends nothing yet, so the missing dialog is the sign that
    // this tap had no effect.
    await expect(page.getByTestId('dialog-input-input')).toHaveCount(0);
    await pastTapGuard(page);
    await detail.getByTestId('load-failed-retry').click();
    await expect(detail).toHaveAttribute('data-loaded', 'true');
    await expect(detail.getByTestId('tab-view-button-1').locator('..')).toHaveCSS('opacity', '1');
    // Checked once the retry has loaded the quotation, which gives a request wrongly sent by the
    // forced taps time to show up in the log.
    expect(await calls(sim, ENSURE)).toEqual([]);

    await expect(input(detail, 'LCBH')).toHaveValue('PJ1002');
    await expect(input(detail, 'CUSTOMERNAME')).toHaveValue('示范精密注塑有限公司');
    await expect(row(detail, 'CUSTOMERNAME').getByTestId('form-row-title')).toContainText('企业名称');
    await expect(input(detail, 'bjr')).toHaveValue('周敏');
    await expect(input(detail, 'PRICENO')).toHaveValue('BJD-1002');
    // Amounts are shown with two decimals, and the array fixes both their order and their number.
    await expect(detail.getByTestId('buy-fees').getByTestId('buy-fee-value')).toHaveText([
      '200.00',
      '50.00',
      '80.00',
    ]);
    await expect(detail.getByTestId('buy-fee-TRAVELFEE')).toContainText('包装费(元)');
    const table = detail.getByTestId('buy-price-table');
    // The head counts as a row: 1 + 2 parts = 3.
    await expect(table).toHaveAttribute('data-rows', '3');
    await expect(table).toHaveAttribute('data-columns', '3');
    await expect(table.locator('[data-cell="0:1"]')).toHaveText('数量');
    await expect(table.locator('[data-cell="1:0"]')).toHaveText('止逆环');
    await expect(table.locator('[data-cell="2:0"]')).toHaveText('螺杆头');
    await expect(table.locator('[data-cell="0:0"]')).toHaveCSS('background-color', 'rgb(244, 244, 244)');
    await expect(table.locator('[data-cell="1:1"]')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    // A long press and a drag on a head cell widens its column, within its limit.
    const head = table.locator('[data-cell="0:1"]');
    // Touches use viewport coordinates, so the cell has to be in view before its box is measured.
    await head.scrollIntoViewIfNeeded();
    const before = (await head.boundingBox())!;
    const at = { x: before.x + before.width / 2, y: before.y + before.height / 2 };
    // A long press, then a drag to the right.
    await touchDrag(page, at, { x: at.x + 60, y: at.y }, { pressMs: 650 });
    // The finger moves 60 pixels and more than 40 must arrive as width, which leaves room for
    // movement lost while the drag is recognised. Polling allows for a late layout.
    await expect.poll(async () => (await head.boundingBox())!.width).toBeGreaterThan(before.width + 40);
    const terms = detail.getByTestId('buy-term');
    await expect(terms.filter({ hasText: '报价有效期' })).toHaveText('2、报价有效期：30 天');
    await expect(terms.filter({ hasText: '发票地址' })).toHaveText(
      '发票地址：浙江省宁波市北仑区大港工业城 8 号 Valdren 财务部',
    );
    await expect(terms.filter({ hasText: '账号' })).toHaveText('账号：3901 1100 0920 0012 345');

    // Rejecting: an empty reason keeps the dialog.
    await pastTapGuard(page);
    await detail.getByTestId('tab-view-button-0').click();
    const dialog = page.getByTestId('dialog-input-input');
    await expect(dialog).toBeVisible();
    await pastTapGuard(page);
    await page.getByTestId('dialog-right').click();
    await expect(dialog).toBeVisible();
    await dialog.fill('交期太长');
    await pastTapGuard(page);
    await page.getByTestId('dialog-right').click();
    await route(page, '/RepairBuyPage');
    await expect(toast(page)).toHaveText('操作成功');
    // Comparing the whole list also proves that confirming the empty reason sent nothing: one
    // rejection, with its reason, is all the service received.
    expect(await bodies(sim, ENSURE)).toEqual([{ ID: 'Q1002', state: '1', reason: '交期太长' }]);
    // The rejected quotation was the only one waiting, so the list falls back to its empty view.
    await expect(list(page, '0').getByTestId('buy-empty')).toBeVisible();
    await showTab(page, '已确认');
    await expect(cards(page, '1').first()).toContainText('PJ1002');
    await expect(cards(page, '1').first().getByTestId('buy-answer')).toHaveText('不同意');
  });
});
