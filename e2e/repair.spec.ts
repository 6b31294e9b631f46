/*
 * Walks the repair service's pages in a browser and checks them from two sides: what the pages
 * show, and which requests the simulated backend recorded. A test seeds a session for one of two
 * phones, moves from page to page with `route` as the wait between them, and scopes its locators
 * to the page on top. Failures and delays are set through `sim` ahead of the step whose request
 * they should hit, so that order matters. The helpers hold the steps that several tests share, and
 * leave some waits to their callers.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, pickAlbumPicture, seedSession, type SimHandle, tapAtRest, test } from './fixtures';
import { bodies, calls, input, pastTapGuard, R, route, row, toast, top } from './repair_steps';

/**
 * These paths serve two purposes: picking recorded requests out of the simulator and naming the
 * request that should fail or be slow. `SCAN` ends in a slash because the machine code follows it
 * as the last path segment, so it finds look-ups of whatever code.
 */
const ACCOUNT = R + 'account/accountInfo';
const SCAN = R + 'device/deviceScanInfo/';
const CERTIFY = R + 'account/contactAuthentication';
const SUBMIT = R + 'case/caseSubmit';
const CONTACT = R + 'account/operationContactInfo';
const ENTERPRISE = R + 'account/enterpriseInfo';
const UPLOAD = '/wd-service/fileForSF/uploadLayUiFile';

/** 演示用户: bound to the demo company (current) and to the die-casting company. */
const OWNER = '13800000001';
/** 孙经理: bound to no enterprise of the service. */
const UNBOUND = '13800000005';

/**
 * The session is seeded before the first navigation, so the app already starts signed in. The
 * returned locator is resolved afresh at each use, which lets a test keep it, leave the centre and
 * check the same locator after coming back.
 */
async function openCentre(page: Page, sim: SimHandle, phone: string): Promise<Locator> {
  await seedSession(page, sim, phone);
  await page.goto('/#/WdRepair');
  await route(page, '/WdRepair');
  return top(page).getByTestId('repair-centre');
}

/** The My tab of the owner, with the head loaded; then its management page. */
async function openManagerFromMy(page: Page, sim: SimHandle): Promise<{ my: Locator; manager: Locator }> {
  // The returned centre is not needed here; the call is made for its navigation. Waiting for the
  // name and the company before leaving matters to callers that later compare the My tab with its
  // earlier state: without it the management page could open before the account has arrived.
  await openCentre(page, sim, OWNER);
  await page.getByTestId('bottom-tab-1').click();
  const my = top(page).getByTestId('repair-my');
  await expect(my.getByTestId('my-name')).toHaveText('演示用户');
  await expect(my.getByTestId('my-company')).toHaveText('示范精密注塑有限公司');
  await my.getByTestId('my-action-manager').click();
  await route(page, '/RepairManagerPage');
  return { my, manager: top(page).getByTestId('repair-manager') };
}

/** The simulated phone's scanner reads this text at the next scan. */
async function scannerReads(page: Page, text: string): Promise<void> {
  // The callback runs inside the browser, where variables of the test do not exist, so the text
  // travels as an argument. The page must already be loaded, since the simulated host is a global
  // of that page.
  await page.evaluate((t) => globalThis.__simulatedHost!.scanner.setResult(t), text);
}

/** Types a code into the code row and confirms it. */
async function typeCode(page: Page, form: Locator, key: string, code: string): Promise<void> {
  // Filling focuses the field, and that is what brings the confirm button. The scan button's
  // return only shows that the row has left its typing state; the outcome of the look-up has to be
  // read from the toast or the machine fields afterwards.
  await input(form, key).fill(code);
  await pastTapGuard(page);
  await form.getByTestId('code-confirm').click();
  await expect(form.getByTestId('code-scan')).toBeVisible();
}

/** The ticket's confirm button, and the toast it brings. */
async function confirmSays(page: Page, form: Locator, message: string): Promise<void> {
  // This expects the form to refuse: it waits for a message and not for a change of page. A
  // confirm that should succeed is therefore written out in the test, followed by a `route` wait.
  await pastTapGuard(page);
  await form.getByTestId('ticket-confirm').click();
  await expect(toast(page)).toHaveText(message);
}

/** Chooses a site contact in the picker the contact row opens, after `look` has seen the picker. */
async function chooseContact(
  page: Page,
  form: Locator,
  name: string,
  look: (picker: Locator) => Promise<void> = async () => {},
): Promise<void> {
  // `look` runs between opening the picker and tapping a row, because the tap itself closes the
  // picker. The name is matched as part of the row's text and must fit a single row, or Playwright
  // refuses the click. The last wait makes sure that callers go on with the ticket page.
  await row(form, 'contactName').getByRole('button').click();
  await route(page, '/RepairLinkPersonPage');
  const picker = top(page).getByTestId('repair-link-person');
  await look(picker);
  await picker.getByTestId('link-person-row').filter({ hasText: name }).click();
  await route(page, '/RepairOperateManagePage');
}

/** Whether an element stands wholly on screen and inside every box around it that clips sideways. */
function wholeInView(l: Locator): Promise<boolean> {
  // Only the left and right edges are compared; the vertical position plays no part. The half
  // pixel absorbs fractional layout: with a client width of 360, a right edge at 360.4 passes and
  // one at 360.6 fails.
  return l.evaluate((el) => {
    const b = el.getBoundingClientRect();
    if (b.left < -0.5 || b.right > document.documentElement.clientWidth + 0.5) return false;
    for (let a = el.parentElement; a; a = a.parentElement) {
      // A box whose horizontal overflow is visible cuts nothing off, so it is skipped. Other
      // values count as clipping, including those that scroll, so an option reachable only by
      // scrolling sideways is not whole.
      if (getComputedStyle(a).overflowX === 'visible') continue;
      const v = a.getBoundingClientRect();
      if (b.left < v.left - 0.5 || b.right > v.right + 0.5) return false;
    }
    return true;
  });
}

/** Picks the area of a searched district on the area page. */
async function pickArea(page: Page, district: string): Promise<void> {
  // The caller has already tapped its area row. One tap on a result sets province, city and
  // district together, and the first result is taken, so the search text has to bring the wanted
  // district to the top. There is no wait for the way back, because different pages open this one;
  // each caller waits for its own route.
  await route(page, '/AddressPick');
  const pick = top(page).getByTestId('address-pick-page');
  await pick.getByTestId('address-search-field').locator('input').fill(district);
  await pick.getByTestId('address-result').first().click();
}

test.describe('certification', () => {
  test('an unbound user certifies by a scanned machine, with a correction, and the centre shows it pending', async ({
    page,
    sim,
  }) => {
    await seedSession(page, sim, UNBOUND);
    await page.goto('/');
    // This test goes in through the app's own tabs instead of the address, so that way into the
    // service is covered too.
    await page.getByTestId('bottom-tab-3').click();
    await page.getByTestId('find-item-1').click();
    await route(page, '/WdRepair');
    const centre = top(page).getByTestId('repair-centre');
    await expect(centre.getByTestId('centre-add-bind')).toHaveText('新增绑定');
    // With no enterprise bound there is no status at all. The same locator reads pending at the
    // end, so the change comes from the certification.
    await expect(centre.getByTestId('bind-status')).toHaveCount(0);

    // The phone's position is set before the form opens, so it is in place whenever the form reads
    // it. It comes back in `locationaddress`, both on the form and in the posted body.
    await page.evaluate(() => {
      globalThis.__simulatedHost!.location.address = '上海市浦东新区张江路 88 号';
    });
    await centre.getByTestId('centre-add-bind').click();
    await route(page, '/RepairAttestationPage');
    const form = top(page).getByTestId('repair-attestation');
    // Waiting for the agreement text first proves that the page has been drawn. Without it the two
    // absence checks below would also pass on an empty page.
    await expect(form.getByTestId('attest-agreement')).toHaveText(
      '我已经阅读并同意《数据保护通知》和《售后系统使用条款》',
    );
    await expect(form.getByTestId('attest-submit')).toHaveCount(0);
    await expect(form.getByTestId('attest-owner')).toHaveCount(0);

    // Typing shows the confirm button; confirming nothing asks nothing.
    await input(form, 'deliverynum').focus();
    await form.getByTestId('code-confirm').click();
    await expect(form.getByTestId('code-scan')).toBeVisible();
    expect(await calls(sim, SCAN)).toEqual([]);

    await scannerReads(page, 'VD-2021-0555');
    await pastTapGuard(page);
    await form.getByTestId('code-scan').click();
    await expect(input(form, 'deliverynum')).toHaveValue('VD-2021-0555');
    // The owner block appears once a machine is known. Customer and production date come from the
    // look-up, while the phone number is that of the signed-in user.
    const owner = form.getByTestId('attest-owner');
    await expect(input(owner, 'customerName')).toHaveValue('宁波恒达塑胶制品有限公司');
    await expect(input(owner, 'dateOfProduction')).toHaveValue('2021-08-21');
    await expect(input(owner, 'contactphone')).toHaveValue(UNBOUND);

    // Denying that the shown owner is right opens a second block for the correction. The scanned
    // values stay as they are beside it.
    await row(owner, 'isagreement').getByTestId('radio-option').filter({ hasText: '否' }).click();
    const mismatch = form.getByTestId('attest-mismatch');
    await expect(input(mismatch, 'locationaddress')).toHaveValue('上海市浦东新区张江路 88 号');

    // Both the contact and the corrected customer name are empty at this point, yet the toast asks
    // for the contact: the owner block is checked before the correction.
    await pastTapGuard(page);
    await form.getByTestId('attest-submit').click();
    await expect(toast(page)).toHaveText('请输入联系人');
    await input(owner, 'contactname').fill('孙经理');
    await row(owner, 'contactarea').getByRole('button').click();
    await pickArea(page, '北仑');
    await route(page, '/RepairAttestationPage');
    await expect(row(owner, 'contactarea')).toContainText('浙江省-宁波市-北仑区');
    await input(owner, 'contactaddress').fill('城东路 12 号');
    await pastTapGuard(page);
    await form.getByTestId('attest-submit').click();
    // Contact, area and address are now filled, so the check gets as far as the correction block
    // and stops at its first empty field.
    await expect(toast(page)).toHaveText('请输入客户名称');
    await input(mismatch, 'customerwrite').fill('恒达塑胶');
    await input(mismatch, 'addresswrite').fill('余姚市城东路 12 号');
    await pastTapGuard(page);
    await form.getByTestId('attest-submit').click();

    await route(page, '/WdRepair');
    await expect(toast(page)).toHaveText('操作成功');
    // The centre shows the name the user typed, not the one the scan returned.
    await expect(centre.getByTestId('account-company-value')).toHaveText('恒达塑胶');
    await expect(centre.getByTestId('bind-status')).toHaveText('待认证');
    // Comparing the whole list proves that exactly one certification was sent, so the two refused
    // taps posted nothing. `customerName` and `addressInfo` keep the looked-up values, while
    // `customerwrite` and `addresswrite` carry the correction. The area travels as one string
    // joined by hyphens, unlike the contact requests further down, which send a list of parts.
    expect(await bodies(sim, CERTIFY)).toEqual([
      {
        source: '2',
        customerName: '宁波恒达塑胶制品有限公司',
        accountid: 'ACC10101',
        wccode: 'WC-0575',
        addressInfo: '浙江省宁波市余姚市城东路 12 号',
        machineID: 'CCBM-M-660555',
        salesOrgName: '华东销售公司',
        dateOfProduction: '2021-08-21',
        isagreement: '否',
        contactname: '孙经理',
        contactphone: UNBOUND,
        contactarea: '浙江省-宁波市-北仑区',
        contactaddress: '城东路 12 号',
        customerwrite: '恒达塑胶',
        addresswrite: '余姚市城东路 12 号',
        locationaddress: '上海市浦东新区张江路 88 号',
      },
    ]);
  });
});

// A user without any enterprise is offered the certification, so a load that merely failed must
// not look like that case. The failure is set before the centre opens, in order to hit its first
// request; it is used up by that request, and the retry gets the real account.
test('a failed first load of the centre offers a retry, not the certification', async ({ page, sim }) => {
  await sim.fail({ path: ACCOUNT, code: '0', msg: '服务系统维护中' });
  const centre = await openCentre(page, sim, OWNER);
  await expect(centre.getByTestId('load-failed')).toContainText('服务系统维护中');
  await expect(centre.getByTestId('centre-add-bind')).toHaveCount(0);
  await centre.getByTestId('load-failed-retry').click();
  await expect(centre.getByTestId('account-company-value')).toHaveText('示范精密注塑有限公司');
});

test.describe('tickets', () => {
  test('a repair ticket: the account, the type, look-ups, the contact, three pictures with one retried, the body', async ({
    page,
    sim,
  }) => {
    test.setTimeout(60_000);
    const centre = await openCentre(page, sim, OWNER);
    await expect(centre.getByTestId('account-company-value')).toHaveText('示范精密注塑有限公司');
    await expect(centre.getByTestId('bind-status')).toHaveText('已认证');
    await centre.getByTestId('centre-repair').click();
    await route(page, '/RepairOperateManagePage');
    const form = top(page).getByTestId('repair-ticket');
    const bar = top(page).getByTestId('ticket-bar');

    // The repair entry hands no record over: the page loads the account itself.
    await expect(input(form, 'corporateName')).toHaveValue('示范精密注塑有限公司');
    // One load belongs to the centre and the second to the ticket page, both for the phone of the
    // session. Query values are lists, hence the index.
    await expect
      .poll(async () => (await calls(sim, ACCOUNT)).map((c) => c.query.phone?.[0]))
      .toEqual([OWNER, OWNER]);
    // A folded section is absent from the page, not just hidden, so its fields can only be read
    // while it is open. It is folded again below and stays so until the ticket is sent, yet the
    // body still holds `registeredAddress` and `serviceName`.
    await expect(row(form, 'registeredAddress')).toHaveCount(0);
    await form.getByTestId('ticket-header-1').click();
    await expect(input(form, 'registeredAddress')).toHaveValue('浙江省宁波市北仑区小港街道港城路 88 号');
    await expect(input(form, 'serviceName')).toHaveValue('宁波服务中心');
    await form.getByTestId('ticket-header-1').click();
    await expect(row(form, 'registeredAddress')).toHaveCount(0);

    await expect(bar).toContainText('维修');
    // The form opened as a repair; this choice replaces that type and ends up as `caseType` '2' in
    // the body.
    await row(form, 'caseType').getByTestId('radio-option').filter({ hasText: '保养' }).click();
    await expect(bar).toContainText('保养');

    // The confirm button reports one gap at a time, in the order machine, contact, fault
    // description. Each later message can only be reached once the earlier gap is filled.
    await confirmSays(page, form, '请输入或者扫码获取设备编码!');

    // A failed look-up, and one without data, leave no machine: the ticket cannot go.
    await typeCode(page, form, 'machineNumber', 'VD-9999-9999');
    await expect(toast(page)).toHaveText('未找到该设备');
    await confirmSays(page, form, '请输入或者扫码获取设备编码!');
    await pastTapGuard(page);
    await typeCode(page, form, 'machineNumber', 'VD-0000-0000');
    await expect(row(form, 'machineModel')).toHaveCount(0);

    await scannerReads(page, 'VD-2023-0001');
    await pastTapGuard(page);
    await form.getByTestId('code-scan').click();
    await expect(input(form, 'machineModel')).toHaveValue('VE-2800 注塑机');
    await expect(input(form, 'serviceAgenciesName')).toHaveValue('宁波服务中心');
    await expect(input(form, 'machineNumber')).toHaveValue('VD-2023-0001');

    await confirmSays(page, form, '请选择联系人');

    // 王芳's address was kept by hand, not as a list: her ticket would have no address.
    await chooseContact(page, form, '王芳', async (picker) => {
      await expect(picker.getByTestId('title-bar-title')).toHaveText('选择现场联系人');
      await expect(picker.getByTestId('link-person-row')).toHaveCount(3);
    });
    await expect(input(form, 'OtherTel')).toHaveValue('13800000003');
    await expect(input(form, 'repairAddress')).toHaveValue('');
    // The phone number is filled in, but the message is the one for no contact at all: a contact
    // without a usable address does not count as chosen.
    await confirmSays(page, form, '请选择联系人');

    await chooseContact(page, form, '张伟');
    await expect(input(form, 'OtherTel')).toHaveValue('13900000011');
    // The address is put together from the contact's parts: 中国, then 浙江省, 宁波市 and 北仑区, then the
    // detailed address 港城路 88 号.
    await expect(input(form, 'repairAddress')).toHaveValue('中国浙江省宁波市北仑区港城路 88 号');
    await confirmSays(page, form, '请简要描述故障情况');
    await input(form, 'faultDescription').fill('合模时有异响');

    const pictures = row(form, 'wdfwqdz');
    // The pictures are picked one after another, each through its own tap on the add tile, which
    // the helper receives as a callback.
    for (const name of ['a.png', 'b.png', 'c.png'])
      await pickAlbumPicture(page, name, () => pictures.locator('[data-add-tile]').click());
    await expect(pictures.getByTestId('image-box-delete')).toHaveCount(3);

    // Uploading starts with the confirm, not with the picking, so this can still be set now.
    // `skip: 1` lets the first upload through and fails the second. The third is sent all the
    // same, which is why three calls are expected although one of them failed.
    await sim.fail({ path: UPLOAD, skip: 1, code: '0', msg: '存储繁忙' });
    await confirmSays(page, form, '图片上传失败，请重试');
    await expect.poll(async () => (await calls(sim, UPLOAD)).length).toBe(3);
    // One missing picture holds the whole ticket back, and the form keeps what was typed so the
    // user can simply confirm again.
    expect(await calls(sim, SUBMIT)).toEqual([]);
    await expect(input(form, 'faultDescription')).toHaveValue('合模时有异响');

    // Counted just before the confirm that succeeds, so that the single extra load after the
    // return to the centre can be told apart from the earlier ones.
    const accountLoads = (await calls(sim, ACCOUNT)).length;
    await pastTapGuard(page);
    await form.getByTestId('ticket-confirm').click();
    await route(page, '/WdRepair');
    await expect(toast(page)).toHaveText('操作成功');
    // Only the picture that failed went again.
    expect(await calls(sim, UPLOAD)).toHaveLength(4);
    const [sent] = await bodies(sim, SUBMIT);
    const paths = sent.wdfwqdz as { path: string }[];
    expect(paths).toHaveLength(3);
    // Three different paths show that the repeated upload filled the gap and did not double a
    // picture that had already gone through.
    expect(new Set(paths.map((p) => p.path)).size).toBe(3);
    // `toEqual` treats an undefined property as missing, so these three keys drop out of the
    // comparison and are checked on their own. The rest must match exactly, and a field too many
    // fails as well.
    expect({ ...sent, wdfwqdz: undefined, contactID: undefined, caseCreateConId: undefined }).toEqual({
      caseStatus: '未派工',
      caseSource: '6',
      salesOrgID: 'SO-01',
      serviceAgenciesID: 'SA-0574',
      corporateName: '示范精密注塑有限公司',
      accId: 'ACC10001',
      machineID: 'M-880101',
      CustomerService: 'CS-SA-0574',
      caseType: '2',
      registeredAddress: '浙江省宁波市北仑区小港街道港城路 88 号',
      salesName: '华东销售公司',
      serviceName: '宁波服务中心',
      machineModel: 'VE-2800 注塑机',
      OtherTel: '13900000011',
      repairAddress: '中国浙江省宁波市北仑区港城路 88 号',
      faultDescription: '合模时有异响',
    });
    expect(sent.contactID).toMatch(/^CT\d+$/);
    expect(sent.caseCreateConId).toBe(sent.contactID);
    // The centre loads its account again.
    await expect.poll(async () => (await calls(sim, ACCOUNT)).length).toBe(accountLoads + 1);
  });

  test('debugging before the centre has its record loads the account; a machine of another enterprise is told', async ({
    page,
    sim,
  }) => {
    // Only a delay is given, so the account does arrive, four seconds late. That leaves time to
    // tap the debug entry while the centre still has no record and shows the certification button.
    await sim.fail({ path: ACCOUNT, delayMs: 4000 });
    await seedSession(page, sim, OWNER);
    await page.goto('/#/WdRepair');
    const centre = top(page).getByTestId('repair-centre');
    await expect(centre.getByTestId('centre-add-bind')).toBeVisible();
    await centre.getByTestId('centre-debug').click();
    await route(page, '/RepairOperateManagePage');
    const form = top(page).getByTestId('repair-ticket');
    await expect(top(page).getByTestId('ticket-bar')).toContainText('调试');
    await expect(input(form, 'corporateName')).toHaveValue('示范精密注塑有限公司');

    await typeCode(page, form, 'machineNumber', 'VD-2022-0107');
    // The mismatch is a notice and not a refusal: the machine's model is filled in all the same.
    await expect(toast(page)).toHaveText('报修公司与认证公司不一致');
    await expect(input(form, 'machineModel')).toHaveValue('DC-800 压铸机');
  });

  test('a code typed again while the first look-up is slow: the second machine stays', async ({
    page,
    sim,
  }) => {
    // Only the look-up of this one code is slow; the second code is answered at normal speed.
    await sim.delay(SCAN + 'VD-2023-0001', 2000);
    await seedSession(page, sim, OWNER);
    await page.goto('/#/RepairOperateManagePage');
    const form = top(page).getByTestId('repair-ticket');
    await expect(input(form, 'corporateName')).toHaveValue('示范精密注塑有限公司');
    // The wait is registered before the tap that causes the request and awaited later, so the
    // response cannot slip by unnoticed.
    const late = page.waitForResponse((r) => r.url().includes('/deviceScanInfo/VD-2023-0001'));
    await input(form, 'machineNumber').fill('VD-2023-0001');
    await form.getByTestId('code-confirm').click();
    // The user corrects the code at once; the keyboard still reaches the field under the wait overlay.
    await input(form, 'machineNumber').fill('VD-2022-0107');
    // `finished` resolves once the whole body has arrived. The second confirm thus comes after the
    // slow answer, when the field already holds the corrected code, and the checks below fail if
    // the first machine's code has overwritten it.
    await (await late).finished();
    await pastTapGuard(page);
    await form.getByTestId('code-confirm').click();
    await expect(input(form, 'machineModel')).toHaveValue('DC-800 压铸机');
    await expect(input(form, 'machineNumber')).toHaveValue('VD-2022-0107');
    // Two confirms make two requests, in the order they were tapped; typing alone sends nothing.
    expect((await calls(sim, SCAN)).map((c) => c.path.split('/').pop())).toEqual([
      'VD-2023-0001',
      'VD-2022-0107',
    ]);
  });
});

test.describe("every option of the repair type reads whole, whichever the form's type", () => {
  // Two languages times two widths give four separate tests, with both values in the title so that
  // the titles stay distinct.
  for (const language of ['en', 'de'])
    for (const width of [360, 414])
      test(`${language}, ${width} px`, async ({ page, sim }) => {
        await page.setViewportSize({ width, height: 736 });
        await seedSession(page, sim, OWNER, { language });
        await page.goto('/#/WdRepair');
        // Each way into the form ticks its own type: repair the first option, debugging the
        // second, maintenance the third. `as const` keeps the pairs as tuples, so `chosen` is
        // typed as a number that `nth` accepts.
        for (const [entry, chosen] of [
          ['repair', 0],
          ['debug', 1],
          ['maintain', 2],
        ] as const) {
          // On the second and third round this waits for the `goBack` at the end of the loop to
          // arrive at the centre.
          await route(page, '/WdRepair');
          await pastTapGuard(page);
          await tapAtRest(top(page).getByTestId(`centre-${entry}`));
          await route(page, '/RepairOperateManagePage');
          const options = row(top(page).getByTestId('repair-ticket'), 'caseType').getByTestId('radio-option');
          // The measuring below happens once and is not retried, so this waiting check must come
          // first to make sure that the form is drawn with its type chosen.
          await expect(options.nth(chosen)).toHaveAttribute('aria-checked', 'true');
          for (let i = 0; i < 3; i++) expect(await wholeInView(options.nth(i)), `option ${i}`).toBe(true);
          await page.goBack();
        }
      });
});

test.describe('enterprise and contacts', () => {
  test('the grid, a contact chosen and edited, a refused save kept, a new contact with its area', async ({
    page,
    sim,
  }) => {
    test.setTimeout(60_000);
    const { manager } = await openManagerFromMy(page, sim);
    const contacts = manager.getByTestId('manager-contact');
    // A list of texts checks number and order as well, so a missing, extra or moved contact fails
    // here.
    await expect(contacts).toHaveText(['张伟', '李工', '王芳']);
    await expect(manager.getByTestId('manager-contact-add')).toHaveText('添加');
    await expect(manager.getByTestId('manager-bound-name')).toHaveText('示范精密注塑有限公司');
    await expect(manager.getByTestId('bind-status')).toHaveText('已认证');
    const details = manager.getByTestId('manager-details');
    const editAction = manager.getByTestId('manager-section-detail-action');
    // Nothing is chosen yet, so there is nothing to edit. The locator is kept because the same
    // button later reads 编辑, then 完成, and disappears again after a save.
    await expect(editAction).toHaveCount(0);

    await contacts.filter({ hasText: '张伟' }).click();
    await expect(contacts.filter({ hasText: '张伟' })).toHaveAttribute('aria-checked', 'true');
    await expect(input(details, 'authentcationStatus')).toHaveValue('有效');
    await expect(input(details, 'contact')).toHaveValue('13900000011');
    await expect(input(details, 'duty')).toHaveValue('设备主管');
    await expect(row(details, 'mailingaddress')).toContainText('浙江省宁波市北仑区');
    await expect(input(details, 'detailedAddress')).toHaveValue('港城路 88 号');
    // 王芳's address is no list: no area, her own detailed address.
    await contacts.filter({ hasText: '王芳' }).click();
    await expect(input(details, 'authentcationStatus')).toHaveValue('无效');
    await expect(row(details, 'mailingaddress').getByTestId('form-row-value')).toHaveText('');
    await expect(input(details, 'detailedAddress')).toHaveValue('办公楼三层');

    await expect(editAction).toHaveText('编辑');
    await expect(input(details, 'duty')).toBeDisabled();
    await editAction.click();
    await expect(editAction).toHaveText('完成');
    // The status stays locked even while the other details can be edited.
    await expect(input(details, 'authentcationStatus')).toBeDisabled();
    await input(details, 'duty').fill('采购经理');
    await row(details, 'mailingaddress').getByRole('button').click();
    await pickArea(page, '北仑');
    await route(page, '/RepairManagerPage');
    await expect(row(details, 'mailingaddress')).toContainText('浙江省宁波市北仑区');

    // Set before the tap that saves. After the refusal the button still reads 完成 and the field
    // keeps its new value and stays enabled, so the next tap is a plain second try, which meets no
    // failure.
    await sim.fail({ path: CONTACT, code: '0', msg: '联系人服务繁忙' });
    await editAction.click();
    await expect(toast(page)).toHaveText('联系人服务繁忙');
    await expect(editAction).toHaveText('完成');
    await expect(input(details, 'duty')).toHaveValue('采购经理');
    await expect(input(details, 'duty')).toBeEnabled();
    await editAction.click();
    // A successful save also drops the choice of contact, which is why the contact is tapped again
    // below before its details are read.
    await expect(editAction).toHaveCount(0);
    // The refused request was recorded too; the first body is skipped to get at the accepted one.
    const [, saved] = await bodies(sim, CONTACT);
    // An edit carries `state` '1', `accountId` and the contact's own `cemId`; the new contact
    // further down carries '0' and `accId`, with no id of its own. The detailed address is sent
    // twice, once by itself and once inside the list. `toMatchObject` ignores further fields, so
    // the id can be checked by its pattern.
    expect(saved).toMatchObject({
      state: '1',
      accountId: 'ACC10001',
      contactName: '王芳',
      contactInformation: '13800000003',
      responseibilities: '采购经理',
      mailbox: 'wang.fang@example.com',
      detailedAddress: '办公楼三层',
      contactAddList: [{ province: '浙江省', city: '宁波市', district: '北仑区', address: '办公楼三层' }],
    });
    expect(saved.cemId).toMatch(/^CT\d+$/);
    await contacts.filter({ hasText: '王芳' }).click();
    await expect(input(details, 'duty')).toHaveValue('采购经理');
    // The contact had no area before; now that the address was saved as a list, the area can be
    // shown.
    await expect(row(details, 'mailingaddress')).toContainText('浙江省宁波市北仑区');

    await manager.getByTestId('manager-contact-add').click();
    await route(page, '/RepairAddContactPage');
    const add = top(page).getByTestId('repair-add-contact');
    // Confirming the empty form asks for the name first. With name and phone number given, the
    // next confirm asks for the area.
    await add.getByTestId('add-contact-confirm').click();
    await expect(toast(page)).toHaveText('联系人姓名不能为空');
    await input(add, 'contactName').fill('周工');
    await input(add, 'contactInformation').fill('13900000031');
    await pastTapGuard(page);
    await add.getByTestId('add-contact-confirm').click();
    await expect(toast(page)).toHaveText('省市区不能为空');
    await row(add, 'contactAddList').getByRole('button').click();
    await pickArea(page, '北仑');
    await route(page, '/RepairAddContactPage');
    await expect(row(add, 'contactAddList')).toContainText('浙江省宁波市北仑区');
    await input(add, 'detailedAddress').fill('三号车间');
    await pastTapGuard(page);
    await add.getByTestId('add-contact-confirm').click();
    await route(page, '/RepairManagerPage');
    await expect(toast(page)).toHaveText('添加成功');
    await expect(contacts).toHaveText(['张伟', '李工', '王芳', '周工']);
    // The last body is the new contact's, after the two from the edit. This comparison is exact,
    // so fields that were left empty must not be sent.
    expect((await bodies(sim, CONTACT)).at(-1)).toEqual({
      state: '0',
      accId: 'ACC10001',
      contactName: '周工',
      contactInformation: '13900000031',
      contactAddList: [{ province: '浙江省', city: '宁波市', district: '北仑区', address: '三号车间' }],
      detailedAddress: '三号车间',
    });
    await contacts.filter({ hasText: '周工' }).click();
    await expect(row(details, 'mailingaddress')).toContainText('浙江省宁波市北仑区');
    await expect(input(details, 'detailedAddress')).toHaveValue('三号车间');
  });

  test('a reload of the account that brings an empty list leaves the My tab as it was', async ({
    page,
    sim,
  }) => {
    test.setTimeout(60_000);
    const { my, manager } = await openManagerFromMy(page, sim);
    await expect(manager.getByTestId('manager-contact')).toHaveCount(3);
    await manager.getByTestId('manager-menu').click();
    await page.getByTestId('manager-menu-1').click();
    await route(page, '/RepairCompayOperatePage');
    // Taken before the switch, as the base for counting the reloads it causes.
    const before = (await calls(sim, ACCOUNT)).length;
    // Every reload after the switch answers with an empty list.
    await sim.fail({
      path: ACCOUNT,
      rawBody: JSON.stringify({ code: '1', msg: 'success', data: [] }),
      times: 5,
    });
    await top(page)
      .getByTestId('repair-compay-operate')
      .getByTestId('operate-row')
      .filter({ hasText: '华东压铸' })
      .click();
    await route(page, '/RepairManagerPage');
    await expect(toast(page)).toHaveText('切换成功');
    // At least two more loads must have been made before going back. Otherwise the checks below
    // could pass simply because no empty answer had been asked for yet.
    await expect.poll(async () => (await calls(sim, ACCOUNT)).length).toBeGreaterThanOrEqual(before + 2);
    await page.goBack();
    await route(page, '/WdRepair');
    await expect(my.getByTestId('my-name')).toHaveText('演示用户');
    await expect(my.getByTestId('my-phone')).toHaveText(OWNER);
    // The switch itself succeeded, but no account arrived to replace the old one, so the previous
    // company stays on show instead of a blank head.
    await expect(my.getByTestId('my-company')).toHaveText('示范精密注塑有限公司');
  });

  test('switching and unbinding: the manager, the My tab and the centre show the new enterprise', async ({
    page,
    sim,
  }) => {
    test.setTimeout(60_000);
    // Both the centre and the My tab are loaded before anything is switched, so the later checks
    // prove that pages already open are refreshed, not merely filled correctly on opening.
    const centre = await openCentre(page, sim, OWNER);
    await expect(centre.getByTestId('account-company-value')).toHaveText('示范精密注塑有限公司');
    await page.getByTestId('bottom-tab-1').click();
    const my = top(page).getByTestId('repair-my');
    await expect(my.getByTestId('my-company')).toHaveText('示范精密注塑有限公司');
    // Needs the management page on top, one step above the service's tabs. It checks the company
    // on both tabs and ends on the My tab, where the next step finds the entry to the management
    // page.
    const shows = async (name: string) => {
      await page.goBack();
      await route(page, '/WdRepair');
      await expect(my.getByTestId('my-company')).toHaveText(name);
      await page.getByTestId('bottom-tab-0').click();
      await expect(centre.getByTestId('account-company-value')).toHaveText(name);
      await page.getByTestId('bottom-tab-1').click();
    };

    await my.getByTestId('my-action-manager').click();
    const manager = top(page).getByTestId('repair-manager');
    await expect(manager.getByTestId('manager-contact')).toHaveCount(3);
    await manager.getByTestId('manager-menu').click();
    await page.getByTestId('manager-menu-1').click();
    await route(page, '/RepairCompayOperatePage');
    const operate = top(page).getByTestId('repair-compay-operate');
    await expect(operate.getByTestId('title-bar-title')).toHaveText('切换已绑定企业');
    await expect(operate.getByTestId('operate-row')).toHaveText([
      '示范精密注塑有限公司',
      '华东压铸科技有限公司',
    ]);
    // The current enterprise stands first and is ticked. There is no confirm button when
    // switching: tapping another row does it at once.
    await expect(operate.getByTestId('operate-row').first()).toHaveAttribute('aria-checked', 'true');
    await expect(operate.getByTestId('operate-confirm')).toHaveCount(0);
    await operate.getByTestId('operate-row').filter({ hasText: '华东压铸' }).click();
    await route(page, '/RepairManagerPage');
    await expect(toast(page)).toHaveText('切换成功');
    // The management page was open underneath during the switch and must now show the new
    // enterprise's name and its contacts.
    await expect(manager.getByTestId('manager-bound-name')).toHaveText('华东压铸科技有限公司');
    await expect(manager.getByTestId('account-company-value')).toHaveText('华东压铸科技有限公司');
    await expect(manager.getByTestId('manager-contact')).toHaveText(['陈明']);
    await shows('华东压铸科技有限公司');

    // Unbinding needs the confirm button; the current enterprise is the chosen one.
    await pastTapGuard(page);
    await my.getByTestId('my-action-manager').click();
    await route(page, '/RepairManagerPage');
    const again = top(page).getByTestId('repair-manager');
    await pastTapGuard(page);
    await again.getByTestId('manager-menu').click();
    await page.getByTestId('manager-menu-0').click();
    await route(page, '/RepairCompayOperatePage');
    const unbind = top(page).getByTestId('repair-compay-operate');
    // The same page serves both jobs; the menu entry decides which one, and the title tells them
    // apart.
    await expect(unbind.getByTestId('title-bar-title')).toHaveText('解除已绑定企业');
    // The order has turned round since the switch: the enterprise that is now current comes first
    // and is already ticked, so confirming without tapping a row unbinds it.
    await expect(unbind.getByTestId('operate-row').first()).toHaveText('华东压铸科技有限公司');
    await expect(unbind.getByTestId('operate-row').first()).toHaveAttribute('aria-checked', 'true');
    await unbind.getByTestId('operate-confirm').click();
    await route(page, '/RepairManagerPage');
    await expect(toast(page)).toHaveText('解绑成功');
    // With the current enterprise unbound, the one that remains becomes current without a further
    // choice.
    await expect(again.getByTestId('manager-bound-name')).toHaveText('示范精密注塑有限公司');
    await shows('示范精密注塑有限公司');
    // Both requests name the same enterprise; `state` '1' makes it current and '0' unbinds it. The
    // exact list also shows that falling back to the remaining enterprise sends no request of its
    // own.
    expect(await bodies(sim, ENTERPRISE)).toEqual([
      { accId: 'ACC10002', state: '1', corporateName: '华东压铸科技有限公司' },
      { accId: 'ACC10002', state: '0', corporateName: '华东压铸科技有限公司' },
    ]);
  });
});
