/*
 * Plays the organisation pages and the to-do list through as owner, administrator and member, with
 * the simulator keeping the company's state. Most tests sign in with openHome, reach a member
 * through find and row, and answer questions with confirm. Afterwards they read the simulator's
 * log through posted and asked, to see what the app sent and not only what it shows. Pages stack
 * and tabs stay in the document side by side, so the locators are narrowed to the top page and
 * mostly to its visible tab. Steps inside a test build on each other and cannot be reordered
 * freely.
 */
import type { Page } from '@playwright/test';
import { expect, pullDown, test, topPage, type SimHandle, tapGuard } from './fixtures';
import { form, liveSession, signIn, storePrefs } from './session';

const OWNER = '13800000001';
const ADMIN = '13800000002';
const MEMBER = '13800000003';
const Q = '/quellon_light/';

const toast = (page: Page) => page.getByTestId('toast');
/** The kit's buttons take no second tap within 500 ms. */
const top = (page: Page) => topPage(page);
/** What the user sees of the top page: the tabs kept beside the shown one are left out. */
const shown = (page: Page, testId: string) =>
  top(page).locator(`[data-testid="${testId}"]:not([aria-hidden] *)`);
/**
 * Built on shown, because a tab kept beside the visible one can hold a field with the same test
 * id, and filling needs a single match.
 */
const search = (page: Page) => shown(page, 'member-search-field-input');
const rows = (page: Page) => shown(page, 'member-row');
/**
 * The name must match exactly: a search for 王芳 would also bring up 王芳芳, and a partial match could
 * pick the wrong row.
 */
const row = (page: Page, name: string) =>
  rows(page).filter({ has: page.getByTestId('member-name').getByText(name, { exact: true }) });
const confirmDialog = (page: Page) => page.getByTestId('confirm-dialog');

/** Rows stand only in view: a search brings the member's row there. */
async function find(page: Page, name: string) {
  // The search stays in the field afterwards; a caller that needs the whole list again has to
  // clear it.
  await search(page).fill(name);
  await expect(row(page, name)).toBeVisible();
}

/** What the app posted to a path, as form fields. */
const posted = async (sim: SimHandle, path: string) =>
  (await sim.log())
    .filter((l) => l.path === Q + path)
    .map((l) => Object.fromEntries(new URLSearchParams(l.body)));
/**
 * Only requests with type=Android in the query are kept. Query values are lists, hence
 * expectations such as keyWord: ['演示'].
 */
const asked = async (sim: SimHandle, path: string) =>
  (await sim.log()).filter((l) => l.path === Q + path && l.query.type?.[0] === 'Android').map((l) => l.query);

async function openHome(page: Page, sim: SimHandle, phone = OWNER) {
  await signIn(page, sim, '10001', phone);
  await page.goto('/#/OrgManageHomePage');
  // The first row shows that the list has loaded, so callers can search at once.
  await expect(rows(page).first()).toBeVisible();
}

async function openTab(page: Page, title: string) {
  const tab = top(page).getByTestId('org-tabs').locator('[aria-selected]', { hasText: title });
  await tab.click();
  // Without this wait a following search or row locator could still resolve to the tab that is
  // being left.
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/** Taps a role row once the page knows the user owns the company: until then the rows take no tap. */
async function tapRoleRow(page: Page, testId: 'org-owner-row' | 'org-admins-row') {
  await expect(top(page).getByTestId('org-role-rows')).toHaveAttribute('data-owner', 'true');
  await top(page).getByTestId(testId).click();
}

async function confirm(page: Page, message: string) {
  // The message is checked first, so a wrong question is never agreed to. The pause follows
  // because a tap has usually just opened the dialog, and a second one within 500 ms would be
  // dropped.
  await expect(confirmDialog(page).getByTestId('dialog-message')).toHaveText(message);
  await tapGuard(page);
  await confirmDialog(page).getByTestId('dialog-right').click();
}

test.describe('organisation home by role', () => {
  // The third value covers both the add icon and opening members, the fourth the arrows on the
  // role rows. The administrator has the first without the second, which keeps the two rights
  // apart.
  for (const [phone, role, add, arrows] of [
    [OWNER, 'owner', true, true],
    [ADMIN, 'administrator', true, false],
    [MEMBER, 'member', false, false],
  ] as const)
    test(`as ${role}: the add icon, the role rows and opening members`, async ({ page, sim }) => {
      await openHome(page, sim, phone);
      // The expected count follows the role, 1 or 0, so the same line proves presence for some and
      // absence for others.
      await expect(top(page).getByTestId('org-add')).toHaveCount(add ? 1 : 0);
      await find(page, '王芳');
      await row(page, '王芳').click();
      if (add) await expect(top(page)).toHaveAttribute('data-route', '/UserDetailsPage');
      else await expect(toast(page)).toHaveText('暂无权限，请联系管理员');
      // Only those who could open the member have a page to leave; the member role is still on the
      // home page.
      if (add) await top(page).getByTestId('title-bar-back').click();
      await expect(top(page)).toHaveAttribute('data-route', '/OrgManageHomePage');

      await tapGuard(page);
      await openTab(page, '角色管理');
      await expect(top(page).getByTestId('org-add')).toHaveCount(0);
      await expect(top(page).getByTestId('org-owner-row').locator('svg')).toHaveCount(arrows ? 1 : 0);
      await expect(top(page).getByTestId('org-admins-row').locator('svg')).toHaveCount(arrows ? 1 : 0);
      // Tapped in every role. For the owner the arrow awaited just above shows that the role is
      // known; for the others the tap must leave the route as it was.
      await top(page).getByTestId('org-admins-row').click();
      await expect(top(page)).toHaveAttribute(
        'data-route',
        arrows ? '/RoleManagerManagePage' : '/OrgManageHomePage',
      );
      if (arrows) await top(page).getByTestId('title-bar-back').click();

      await tapGuard(page);
      await openTab(page, '设备权限');
      // The search is typed again because this tab's list is searched through its own visible
      // field.
      await find(page, '王芳');
      await row(page, '王芳').click();
      if (add) await expect(top(page)).toHaveAttribute('data-route', '/DevicePermissionDetailsPage');
      else await expect(toast(page)).toHaveText('暂无权限，请联系管理员');
    });

  test('until the role is known nothing is offered; a reply without a role manages nothing', async ({
    page,
    sim,
  }) => {
    // The reply succeeds with code 1 but carries no role. The user signed in is the owner, so
    // whatever is refused below comes from the missing role alone.
    await sim.fail({ path: `${Q}v1/GET/getUserCompanyRole`, rawBody: '{"code":"1","msg":"","data":{}}' });
    await openHome(page, sim);
    await expect(top(page).getByTestId('org-add')).toHaveCount(0);
    await find(page, '王芳');
    await row(page, '王芳').click();
    await expect(toast(page)).toHaveText('暂无权限，请联系管理员');
  });

  test('members by letter with tags; a search shows no headers and asks the server', async ({
    page,
    sim,
  }) => {
    await openHome(page, sim);
    const headers = top(page).getByTestId('member-section-header');
    await expect(headers.first()).toHaveText('8');
    await expect(top(page).getByTestId('section-index-bar')).toBeVisible();
    // arrayContaining asks for these titles to be present; further letters may stand beside them,
    // and their order is not checked.
    expect(
      await top(page)
        .getByTestId('section-index-bar')
        .locator('[data-index-title]')
        .evaluateAll((e) => e.map((x) => x.getAttribute('data-index-title'))),
    ).toEqual(expect.arrayContaining(['8', 'A', 'C', 'L', 'W', '#']));
    // The owner carries both tags, an administrator one, a member none.
    await search(page).fill('演示');
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).getByTestId('member-owner-tag')).toHaveText('拥有者');
    await expect(rows(page).getByTestId('member-admin-tag')).toHaveText('管理员');
    await expect(headers).toHaveCount(0);
    await expect(top(page).getByTestId('section-index-bar')).toHaveCount(0);
    // The last request is taken because opening the page has already asked for the list without
    // this keyword.
    expect((await asked(sim, 'v3/GET/getUserList')).at(-1)).toMatchObject({ keyWord: ['演示'] });

    await search(page).fill('@');
    // A list with one pattern demands exactly one row, so this checks the number and the text
    // together.
    await expect(rows(page)).toHaveText([/@仓库管理/]);
    await search(page).fill('');
    // The header returns only when the search is empty, so it also tells that the full list is
    // back before the tags are checked.
    await expect(headers.first()).toHaveText('8');
    await expect(row(page, '李工').getByTestId('member-admin-tag')).toBeVisible();
    await expect(row(page, '王芳').getByTestId('member-admin-tag')).toHaveCount(0);
  });

  test('a slow reply to an earlier search does not replace the later one', async ({ page, sim }) => {
    await openHome(page, sim);
    // This name fits neither search, so its row could come only from the late reply.
    const stale = { realName: '过时结果', account: '13700009999', userId: '29999', userRole: '0' };
    await sim.fail({
      path: `${Q}v3/GET/getUserList`,
      rawBody: JSON.stringify({ code: '1', msg: '', data: [stale] }),
      delayMs: 2500,
    });
    await search(page).fill('李');
    // The second search waits until the first request is in the log. Typed sooner, the two might
    // become one request, and the planned slow reply could go to the wrong search.
    await expect.poll(async () => (await asked(sim, 'v3/GET/getUserList')).at(-1)?.keyWord?.[0]).toBe('李');
    await search(page).fill('王芳');
    await expect(rows(page)).toHaveCount(1);
    await expect(row(page, '王芳')).toBeVisible();
    // The first reply lands after the second one was shown.
    await page.waitForTimeout(2600);
    // The 2600 ms began after the second result was shown and exceed the 2500 ms delay, so the
    // stale reply has come by now and must have changed nothing.
    await expect(rows(page)).toHaveCount(1);
    await expect(row(page, '过时结果')).toHaveCount(0);
  });
});

test.describe('member details', () => {
  // Goes through the list, as a user would, and waits for the name in the form, so the record is
  // loaded before a test touches it.
  async function openDetails(page: Page, sim: SimHandle, name: string) {
    await openHome(page, sim);
    await find(page, name);
    await row(page, name).click();
    await expect(top(page).getByTestId('form-input-name-input')).toHaveValue(name);
  }

  test('edit: the name is required, the e-mail checked; the list shows the new name', async ({
    page,
    sim,
  }) => {
    await openDetails(page, sim, '王芳');
    // The page opens for reading. Item 0 of the menu turns editing on, and the menu itself then
    // goes away; item 1, used in the next test, removes the member.
    await expect(top(page).getByTestId('form-input-name-input')).toBeDisabled();
    await top(page).getByTestId('user-details-more').click();
    await page.getByTestId('head-menu-item-0').click();
    await expect(top(page).getByTestId('user-details-more')).toHaveCount(0);
    const name = top(page).getByTestId('form-input-name-input');
    await expect(name).toBeEnabled();
    // The account stays locked even while the other fields can be edited.
    await expect(top(page).getByTestId('form-input-account-input')).toBeDisabled();
    // The mistakes are made one after the other: first an empty name, then a good name with a bad
    // e-mail. Each toast therefore has a single cause.
    await name.fill('');
    await top(page).getByTestId('user-details-save').click();
    await expect(toast(page)).toHaveText('请输入姓名');
    await name.fill('王芳芳');
    // There is an @ but no dot after it, which is refused. The empty address further down is
    // accepted, so the e-mail is checked only when given.
    await top(page).getByTestId('form-input-email-input').fill('wang@example');
    await tapGuard(page);
    await top(page).getByTestId('user-details-save').click();
    await expect(toast(page)).toHaveText('邮箱格式错误');
    await top(page).getByTestId('form-input-email-input').fill('');
    // A plus sign, a space and a hyphen are all allowed in the telephone and must reach the server
    // unchanged.
    await top(page).getByTestId('form-input-telephone-input').fill('+86 0574-1234');
    await tapGuard(page);
    await top(page).getByTestId('user-details-save').click();
    await expect(toast(page)).toHaveText('提交成功！');
    await expect(top(page)).toHaveAttribute('data-route', '/OrgManageHomePage');
    await find(page, '王芳芳');
    // Fields the test never touched, such as gender, are sent along with the edited ones.
    expect((await posted(sim, 'v3/POST/editUser')).at(-1)).toMatchObject({
      name: '王芳芳',
      gender: '0',
      telephone: '+86 0574-1234',
      email: '',
      userId: '20003',
    });
  });

  test('removal after a confirmation', async ({ page, sim }) => {
    await openDetails(page, sim, 'Bruno Rossi');
    await top(page).getByTestId('user-details-more').click();
    await page.getByTestId('head-menu-item-1').click();
    await confirm(page, '确定要删除所选人员吗？');
    await expect(toast(page)).toHaveText('删除成功！');
    await expect(top(page)).toHaveAttribute('data-route', '/OrgManageHomePage');
    // The list is asked again with the search still standing.
    await expect(shown(page, 'empty-view')).toBeVisible();
    // Clearing the search brings other rows back, so the empty view was not an empty company.
    // Searching once more then shows that this member is really gone from the server's list.
    await search(page).fill('');
    await expect(rows(page).first()).toBeVisible();
    await search(page).fill('Bruno');
    await expect(shown(page, 'empty-view')).toBeVisible();
    await expect(row(page, 'Bruno Rossi')).toHaveCount(0);
  });

  test('times that are not a number show empty', async ({ page, sim }) => {
    // lastVisit holds text, and the record has no other time or count, so both unreadable and
    // absent values are covered.
    await sim.fail({
      path: `${Q}v3/GET/getUserByAccount`,
      rawBody: JSON.stringify({
        code: '1',
        msg: '',
        data: { account: '1', realName: 'X', lastVisit: 'n/a' },
      }),
    });
    await openHome(page, sim);
    await find(page, '王芳');
    await row(page, '王芳').click();
    // The X comes from the planted reply. It must show first, because a form that had not loaded
    // yet would have empty times as well.
    await expect(top(page).getByTestId('form-input-name-input')).toHaveValue('X');
    await expect(top(page).getByTestId('form-input-lastLoginTime-input')).toHaveValue('');
    await expect(top(page).getByTestId('form-input-lastOptTime-input')).toHaveValue('');
    // A missing count shows 0, unlike a missing time, which shows nothing.
    await expect(top(page).getByTestId('form-input-loginTimes-input')).toHaveValue('0');
  });
});

test.describe('invitations', () => {
  test('by phone: an empty field is refused, the number goes as typed, the list reloads', async ({
    page,
    sim,
  }) => {
    await openHome(page, sim);
    await top(page).getByTestId('org-add').click();
    await top(page).getByTestId('user-add-phone').click();
    await tapGuard(page);
    await top(page).getByTestId('invite-now').click();
    await expect(toast(page)).toHaveText('请输入手机号');
    // Typed key by key, as a user would. Of the 15 digits the field keeps the first 13, so
    // 138000000045678 ends as 1380000000456.
    await top(page).getByTestId('invite-phone-input').pressSequentially('138000000045678');
    await expect(top(page).getByTestId('invite-phone-input')).toHaveValue('1380000000456');
    await top(page).getByTestId('invite-phone-input').fill('13800000004');
    await tapGuard(page);
    await top(page).getByTestId('invite-now').click();
    await expect(toast(page)).toHaveText('添加成功');
    // Success closes the phone page only; one more step back leads to the list.
    await expect(top(page)).toHaveAttribute('data-route', '/UserAddPage');
    await tapGuard(page);
    await top(page).getByTestId('title-bar-back').click();
    // The search finds the new member, so the addition reached the company and not just the toast.
    await find(page, '赵敏');
    expect((await posted(sim, 'v1/POST/InviteUserByPhoneAndCompanyId')).at(-1)).toMatchObject({
      account: '13800000004',
    });
  });

  test('by code: the card carries the company; each share writes one new picture', async ({ page, sim }) => {
    await openHome(page, sim);
    await top(page).getByTestId('org-add').click();
    await top(page).getByTestId('user-add-code').click();
    // The name on the card has to be there before the code is read, since the code's content
    // includes it. That content is compared as text, so the order of its keys counts too.
    await expect(top(page).getByTestId('invite-company')).toHaveText('示范精密注塑有限公司');
    await expect(top(page).getByTestId('invite-qr')).toHaveAttribute(
      'data-content',
      '{"op":"addUserByQrCode","data":{"companyId":"10001","companyName":"示范精密注塑有限公司"}}',
    );
    // Reads what the simulated host has recorded, reduced to the method called and the picture's
    // path.
    const shares = () =>
      page.evaluate(() => {
        const w = globalThis as unknown as {
          __simulatedHost: { share: { requests: { method: string; args: { localPath: string } }[] } };
        };
        return w.__simulatedHost.share.requests.map((r) => [r.method, r.args.localPath]);
      });
    // Lists the files in the Download folder under the app's temporary directory, through the
    // app's own file system.
    const pictures = () =>
      page.evaluate(async () => {
        const w = window as unknown as {
          __mavoShell: {
            fileSystem(): Promise<{
              tempDir(): Promise<string>;
              list(p: string): Promise<{ name: string }[]>;
            }>;
          };
        };
        const fs = await w.__mavoShell.fileSystem();
        return (await fs.list(`${await fs.tempDir()}Download/`)).map((e) => e.name);
      });
    await top(page).getByTestId('invite-share-wx').click();
    // The share request follows the tap with some delay, so the list is polled before its first
    // entry is read.
    await expect.poll(shares).toHaveLength(1);
    expect((await shares())[0]).toEqual([
      'shareWxImageData',
      expect.stringMatching(/Download\/\d{4}_\d\d_\d\d \d\d_\d\d_\d\d\.png$/),
    ]);
    // File names carry the time down to the second. Waiting longer than that gives the second
    // picture another name, so the single file counted below cannot be the first one overwritten.
    await page.waitForTimeout(1100);
    await page.evaluate(() => {
      (
        globalThis as unknown as { __simulatedHost: { share: { result: number } } }
      ).__simulatedHost.share.result = -3;
    });
    // With the result set to -3 the host reports failure, and the app must turn that into its
    // message about QQ.
    await top(page).getByTestId('invite-share-qq').click();
    await expect(toast(page)).toHaveText('未安装QQ');
    // Two shares leave one picture: the earlier file was removed, and a failed share still writes
    // its own.
    expect(await pictures()).toHaveLength(1);
    expect((await shares()).map((s) => s[0])).toEqual(['shareWxImageData', 'shareQQImageData']);
  });

  test('the phone field is the whole white band: a tap low on it focuses the field', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await page.goto('/#/AddUserByPhonePage');
    const input = top(page).getByTestId('invite-phone-input');
    await expect(input).toBeVisible();
    // Climbs from the input to the nearest ancestor with a white background. Browsers report
    // computed colours in the rgb form, so that is the text compared.
    const band = (await input.evaluate((el) => {
      let p = el.parentElement;
      while (p && getComputedStyle(p).backgroundColor !== 'rgb(255, 255, 255)') p = p.parentElement;
      const b = p!.getBoundingClientRect();
      return { x: b.x, y: b.y, width: b.width, height: b.height };
    }))!;
    const field = (await input.boundingBox())!;
    // The middles of field and band may differ by less than 2 pixels.
    expect(Math.abs(field.y + field.height / 2 - (band.y + band.height / 2))).toBeLessThan(2);
    // Taps a third of the way across and 8 pixels above the band's lower edge, away from the
    // middle line where the text stands.
    await page.touchscreen.tap(band.x + band.width / 3, band.y + band.height - 8);
    await expect(input).toBeFocused();
  });

  test('the code row keeps its label on one line, the review hint beside it taking the rest', async ({
    page,
    sim,
  }) => {
    // The language is spread after the session, so English wins over any language the session
    // sets.
    await storePrefs(page, { ...(await liveSession(sim)), language: 'en' });
    await page.goto('/#/UserAddPage');
    const label = top(page).getByTestId('user-add-code-label');
    await expect(label).toHaveText('QR code invitation');
    // All three boxes are measured together; boundingBox gives null for an invisible element, so
    // each must be on screen.
    const [l, h, rowBox] = await Promise.all(
      [label, top(page).getByTestId('user-add-code-hint'), top(page).getByTestId('user-add-code')].map(
        async (x) => (await x.boundingBox())!,
      ),
    );
    const lineHeight = await label.evaluate((el) => parseFloat(getComputedStyle(el).lineHeight) || 0);
    // A line height of "normal" parses to no number and becomes 0, so 20 is the least used. At 20
    // the limit is 30 pixels: one line fits, two lines of 40 do not.
    expect(l.height).toBeLessThan(Math.max(lineHeight, 20) * 1.5);
    // The hint starts less than 12 pixels after the label ends, and the next two checks keep it
    // inside the row from top to bottom.
    expect(h.x - (l.x + l.width)).toBeLessThan(12);
    expect(h.y).toBeGreaterThanOrEqual(rowBox.y);
    expect(h.y + h.height).toBeLessThanOrEqual(rowBox.y + rowBox.height);
  });

  test('by code in Europe: the code without share icons', async ({ page, sim }) => {
    // The service area is stored before the sign-in and the first page, so the app starts with it.
    await storePrefs(page, { chosen_service_area: 1 });
    await signIn(page, sim);
    await page.goto('/#/AddUserByCodePage?companyId=10001');
    await expect(top(page).getByTestId('invite-qr')).toBeVisible();
    await expect(top(page).getByTestId('invite-share-wx')).toHaveCount(0);
    // The address gives only the companyId, so the name in the code is null; the key is still
    // written.
    await expect(top(page).getByTestId('invite-qr')).toHaveAttribute(
      'data-content',
      '{"op":"addUserByQrCode","data":{"companyId":"10001","companyName":null}}',
    );
  });
});

test.describe('administrators', () => {
  async function openAdmins(page: Page, sim: SimHandle) {
    await openHome(page, sim);
    await openTab(page, '角色管理');
    await tapRoleRow(page, 'org-admins-row');
    // The first row shows that the administrators have loaded; counting the remove icons earlier
    // could pass on an empty list.
    await expect(top(page).getByTestId('admin-row').first()).toBeVisible();
  }

  test('the owner adds members; administrators stay ticked and are never sent', async ({ page, sim }) => {
    await openAdmins(page, sim);
    // A list here demands exactly these names in this order, with the owner first.
    await expect(top(page).getByTestId('admin-row').getByTestId('member-name')).toHaveText([
      '演示用户',
      '李工',
      '孙经理',
      '周总',
    ]);
    await expect(top(page).getByTestId('admin-row').first().getByTestId('admin-owner-tag')).toHaveText(
      '拥有者',
    );
    // Four rows but three remove icons: the owner cannot be removed.
    await expect(top(page).getByTestId('admin-remove')).toHaveCount(3);
    await expect(top(page).getByTestId('admin-hint')).toBeVisible();
    await top(page).getByTestId('admin-add').click();
    await expect(top(page)).toHaveAttribute('data-route', '/AddManagerPage');
    // Existing administrators are ticked already, yet that does not count as a choice, so
    // finishing now asks for one.
    await top(page).getByTestId('add-manager-done').click();
    await expect(toast(page)).toHaveText('请选择');
    const tick = (name: string) => row(page, name).getByTestId('member-tick');
    await expect(tick('李工')).toHaveAttribute('data-selected', 'true');
    // A tap on someone who is already an administrator must not untick them.
    await row(page, '李工').click();
    await expect(tick('李工')).toHaveAttribute('data-selected', 'true');
    await find(page, '王芳');
    await row(page, '王芳').click();
    await expect(tick('王芳')).toHaveAttribute('data-selected', 'true');
    // A ticked member hidden by the search still goes; the search is the page's own, in any case.
    await search(page).fill('ANNA');
    // Capital ANNA finds Anna Schmidt. 王芳, ticked a moment ago, is out of the list at this point.
    await expect(rows(page)).toHaveCount(1);
    await row(page, 'Anna Schmidt').click();
    await tapGuard(page);
    await top(page).getByTestId('add-manager-done').click();
    await expect(toast(page)).toHaveText('添加成功');
    await expect(top(page)).toHaveAttribute('data-route', '/RoleManagerManagePage');
    // The ids travel in one field, joined by commas. They are sorted because the order of ticking
    // does not matter, and the outer list also proves that there was one request. No present
    // administrator, such as 20002, is in it.
    expect((await posted(sim, 'v1/POST/addRoleUser')).map((p) => p.userIds.split(',').sort())).toEqual([
      ['20003', '21020'],
    ]);
    // One request with an empty keyword, in spite of two searches: the page filters the list it
    // already has.
    expect((await asked(sim, 'v1/GET/getUserByCompanyId')).map((q) => q.keyWord?.[0])).toEqual(['']);
    // toContainText with a list needs these names in this order, but lets the earlier
    // administrators stand among them.
    await expect(top(page).getByTestId('admin-row').getByTestId('member-name')).toContainText([
      '王芳',
      'Anna Schmidt',
    ]);
  });

  test('the owner removes one after a question; an administrator is offered no removal', async ({
    page,
    sim,
  }) => {
    await openAdmins(page, sim);
    await top(page)
      .getByTestId('admin-row')
      .filter({ hasText: '孙经理' })
      .getByTestId('admin-remove')
      .click();
    await confirm(page, '确定要移除管理员孙经理？');
    await expect(toast(page)).toHaveText('移除成功');
    // After a removal the app goes back to the home page, not to the administrators' list.
    await expect(top(page)).toHaveAttribute('data-route', '/OrgManageHomePage');
    expect(await posted(sim, 'v1/POST/deleteAdminByUserIdAndCompanyId')).toEqual([
      expect.objectContaining({ userId: '20005', companyId: '10001' }),
    ]);

    // A page made from the browser gets a context of its own, with separate storage, so the
    // administrator can be signed in beside the owner.
    const admin = await page.context().browser()!.newPage();
    await signIn(admin, sim, '10001', ADMIN);
    await admin.goto('/#/RoleManagerManagePage');
    await expect(admin.getByTestId('admin-row').first()).toBeVisible();
    // Three, because 孙经理 was removed above; this half of the test depends on the first.
    await expect(admin.getByTestId('admin-row')).toHaveCount(3);
    await expect(admin.getByTestId('admin-remove')).toHaveCount(0);
    await expect(admin.getByTestId('admin-add')).toHaveCount(0);
    // The service refuses it all the same.
    const reply = await form(sim, `${Q}v1/POST/deleteAdminByUserIdAndCompanyId`, {
      key: JSON.parse((await admin.evaluate(() => localStorage.getItem('mavo.key')))!).v,
      companyId: '10001',
      userId: '20006',
    });
    // Code 0 is a refusal. The request used the administrator's own key, taken from that page's
    // storage, so the rule holds at the server too and not only through the hidden icon.
    expect(reply.code).toBe('0');
    await admin.close();
  });
});

test('transfer: the owner hands over to another member and then is offered the rows no more', async ({
  page,
  sim,
}) => {
  await openHome(page, sim);
  await openTab(page, '角色管理');
  await tapRoleRow(page, 'org-owner-row');
  await expect(top(page)).toHaveAttribute('data-route', '/TransferOwnerPage');
  await expect(rows(page).first()).toBeVisible();
  // The owner is left out of the choice; the first row is awaited before this, so the absence is
  // not just a list still loading.
  await expect(row(page, '演示用户')).toHaveCount(0);
  await search(page).fill('演示');
  // Searching for the owner by name must not bring them back either.
  await expect(top(page).getByTestId('transfer-refresh').getByTestId('empty-view')).toBeVisible();
  // Latin letters find a Chinese name here: li brings up 李工.
  await search(page).fill('li');
  await row(page, '李工').click();
  await confirm(page, '确定要把企业转让给李工？');
  await expect(toast(page)).toHaveText('转让成功');
  await expect(top(page)).toHaveAttribute('data-route', '/OrgManageHomePage');
  // The home page has to learn the new role on return; an old one would keep the rows open to the
  // former owner.
  await expect(top(page).getByTestId('org-role-rows')).toHaveAttribute('data-owner', 'false');
  expect(await posted(sim, 'v1/POST/changeMasterByUserIdAndCompanyId')).toEqual([
    expect.objectContaining({ userId: '20002' }),
  ]);
});

test('machine visibility: off after a question, on at once, all; the member sees what was chosen', async ({
  page,
  sim,
}) => {
  await openHome(page, sim);
  await openTab(page, '设备权限');
  await find(page, '王芳');
  // A member sees every machine of the company at first.
  await expect(row(page, '王芳').getByTestId('member-machines')).toHaveText(/^[1-9]\d*台$/);
  await row(page, '王芳').click();
  await expect(top(page).getByTestId('title-bar-title')).toHaveText('王芳的设备权限');
  // Finds a machine's row by part of its text, so the name passed must occur in one row only.
  const machine = (name: string) => top(page).getByTestId('visibility-row').filter({ hasText: name });
  const all = top(page).getByTestId('visibility-all');
  await expect(all).toHaveText('全部开启');
  // Turning a machine off asks first. Turning one on, as done next, takes effect without a dialog.
  await machine('注塑机 A-01').click();
  await confirm(page, '关闭设备权限后，用户将无法查看该设备的信息，确定要关闭吗？');
  await expect(toast(page)).toHaveText('已取消设备可见。');
  await expect(machine('注塑机 A-01')).toHaveAttribute('data-on', 'false');
  await machine('压铸机 D-01').click();
  await expect(confirmDialog(page)).toHaveCount(0);
  await expect(machine('压铸机 D-01')).toHaveAttribute('data-on', 'true');
  // Each id joins user and machine, as in 20003:m1001, and openOrClose is 0 for off and 1 for on.
  // The order is that of the two taps.
  expect((await posted(sim, 'v1/POST/changeVisualPermission')).map((p) => [p.ids, p.openOrClose])).toEqual([
    ['20003:m1001', '0'],
    ['20003:m1005', '1'],
  ]);
  await tapGuard(page);
  await all.click();
  // The label names what the next tap will do: with everything on it offers to close all, and
  // after closing all it offers to open them again.
  await expect(all).toHaveText('全部关闭');
  await expect(top(page).getByTestId('visibility-row').and(page.locator('[data-on="false"]'))).toHaveCount(0);

  // The member's own device list follows.
  const member = await page.context().browser()!.newPage();
  // The member signs in on a separate page with its own storage, while the owner's page stays
  // where it is for the last steps.
  await signIn(member, sim, '10001', MEMBER);
  await member.goto('/');
  await member.getByTestId('home-list-search-field').locator('input').fill('D-01', { timeout: 15_000 });
  await expect(member.locator('[data-testid="home-list-cell"][data-device-id="m1005"]')).toBeVisible({
    timeout: 15_000,
  });
  await member.close();

  await tapGuard(page);
  // Closing all asks the same question as closing one; opening all, above, asked nothing.
  await all.click();
  await confirm(page, '关闭设备权限后，用户将无法查看该设备的信息，确定要关闭吗？');
  await expect(all).toHaveText('全部开启');
  await tapGuard(page);
  await top(page).getByTestId('title-bar-back').click();
  // The count on the member's row is 0 after going back, so the list has taken in the change made
  // on the page above it.
  await expect(row(page, '王芳').getByTestId('member-machines')).toHaveText('0台');
});

test.describe('to-do', () => {
  const cells = (page: Page) => top(page).getByTestId('todo-cell');
  // Narrowed to the pending panel, because cells of the other tabs may be in the document at the
  // same time.
  const pending = (page: Page) => top(page).getByTestId('todo-pending').getByTestId('todo-cell');
  const selectedTab = (page: Page) => top(page).getByTestId('todo-tabs').locator('[aria-selected="true"]');

  test('opens on the tab asked; the initiated items carry their outcome', async ({ page, sim }) => {
    await signIn(page, sim);
    await page.goto('/#/ProcessHandlePage?tabIndex=2');
    await expect(selectedTab(page)).toHaveText('我发起的');
    const mine = top(page).getByTestId('todo-initiated').getByTestId('todo-cell');
    await expect(mine.getByTestId('todo-status')).toHaveText('不通过');
    // The computed colour is compared, so the check covers the style actually applied to a refused
    // item.
    expect(await mine.getByTestId('todo-status').evaluate((e) => getComputedStyle(e).color)).toBe(
      'rgb(255, 69, 58)',
    );
    await page.goto('/#/ProcessHandlePage');
    // Only the hash differs from the address before, which loads nothing anew; the reload opens
    // the page afresh without a tab asked for.
    await page.reload();
    await expect(selectedTab(page)).toHaveText('待处理(3)');
    // Buttons are counted over all cells of a type: none for type 2, two in total for type 1.
    await expect(cells(page).and(page.locator('[data-type="2"]')).getByRole('button')).toHaveCount(0);
    await expect(cells(page).and(page.locator('[data-type="1"]')).getByRole('button')).toHaveCount(2);
  });

  test('refuse with a reason, finish a maintenance; the count in the title stays', async ({ page, sim }) => {
    await signIn(page, sim);
    await page.goto('/#/ProcessHandlePage?tabIndex=0');
    await expect(pending(page)).toHaveCount(3);
    // The cell is picked by its text, not by position, because the list gets shorter with each
    // decision.
    await pending(page).filter({ hasText: '王芳' }).getByTestId('todo-refuse').click();
    const input = page.getByTestId('input-dialog');
    await expect(input).toContainText('拒绝原因');
    await input.getByTestId('dialog-input-input').fill('名额已满');
    await tapGuard(page);
    await input.getByTestId('dialog-right').click();
    await expect(toast(page)).toHaveText('已拒绝通过');
    // The handled item leaves the list, three to two here and two to one below, and this is
    // awaited before the next cell is picked.
    await expect(pending(page)).toHaveCount(2);
    await tapGuard(page);
    await pending(page).filter({ hasText: '保养任务' }).getByTestId('todo-maintained').click();
    await confirm(page, '确定要完成保养吗？');
    await expect(toast(page)).toHaveText('操作成功');
    await expect(pending(page)).toHaveCount(1);
    // The tab still says 3 with one item left: the number is not counted from the list on screen.
    await expect(selectedTab(page)).toHaveText('待处理(3)');
    // checkType 0 is the refusal, and the typed reason goes along as failReason. The list form
    // also proves that it was sent once.
    expect(await posted(sim, 'v3/POST/checkApplyMessage')).toEqual([
      expect.objectContaining({ msgId: '8001', checkType: '0', failReason: '名额已满' }),
    ]);
    expect(await posted(sim, 'v3/POST/checkMainTainMessage')).toEqual([
      expect.objectContaining({ msgId: '8002' }),
    ]);
    // The processed list shows both decisions on its next load.
    await top(page).getByTestId('todo-tabs').locator('[aria-selected]', { hasText: '已处理' }).click();
    await expect(selectedTab(page)).toHaveText('已处理');
    // Pulling down loads the processed list again, so the two decisions just made are sure to be
    // in it.
    await pullDown(page, 'todo-processed');
    await expect(top(page).getByTestId('todo-processed').getByTestId('todo-cell')).toHaveCount(4);
  });

  test('someone who scanned the invitation becomes a member once agreed', async ({ page, sim }) => {
    // 赵敏 is in no company yet; she scans the demo company's code.
    const phone = '13800000004';
    // The code has to be requested before the sign-in that uses it. The plus sign of the area code
    // is written %2B, since a bare plus in a query is read as a space.
    await fetch(`${sim.url}${Q}v1/GET/getVerificationCode?phone=${phone}&opMode=6&areaCode=%2B86`);
    const { data } = await form(sim, `${Q}v2/POST/userLogin`, { phone, verificationCode: '1234' });
    // The session is put together by hand from the sign-in reply, with the key and userId of this
    // person.
    await storePrefs(page, { isLogin: true, key: data.key, userId: data.userId, phone, language: 'ch' });
    await page.goto('/');
    // globalScan appears on the shell some time after the page opens, and the shell itself may
    // still be missing; the empty object keeps the test from throwing until then.
    await page.waitForFunction(
      () => 'globalScan' in ((window as unknown as { __mavoShell?: object }).__mavoShell ?? {}),
    );
    await page.evaluate(async () => {
      const w = window as unknown as {
        __simulatedHost: { scanner: { setResult(text: string): void } };
        __mavoShell: { globalScan(): Promise<{ scan(): Promise<void> }> };
      };
      // The result is set before the scan starts, so the scanner has something to return. It is
      // the same text that the invitation's code holds.
      w.__simulatedHost.scanner.setResult(
        '{"op":"addUserByQrCode","data":{"companyId":"10001","companyName":"示范精密注塑有限公司"}}',
      );
      // The scan is not awaited: evaluate returns while the question is still open, and the test
      // can go on to answer it.
      void (await w.__mavoShell.globalScan()).scan();
    });
    await confirm(page, '确定要加入示范精密注塑有限公司吗？');
    await expect(toast(page)).toHaveText('申请成功，请等待管理员审核');

    // The owner gets a page with separate storage, because the applicant stays signed in on the
    // first one.
    const owner = await page.context().browser()!.newPage();
    await signIn(owner, sim);
    await owner.goto('/#/ProcessHandlePage?tabIndex=0');
    const request = owner.getByTestId('todo-cell').filter({ hasText: '赵敏' });
    await request.getByTestId('todo-agree').click();
    await expect(owner.getByTestId('toast')).toHaveText('已通过');
    // Once agreed, the request leaves the pending cells, so it cannot be decided twice from this
    // page.
    await expect(request).toHaveCount(0);
    // Agreeing sends no failReason at all, not even an empty one; that field belongs to a refusal.
    expect((await posted(sim, 'v3/POST/checkApplyMessage')).at(-1)).not.toHaveProperty('failReason');
    await owner.goto('/#/OrgManageHomePage');
    // The reload makes the list come from a fresh start, so the new member in it is what the
    // server now holds.
    await owner.reload();
    await search(owner).fill('赵敏');
    await expect(rows(owner)).toHaveCount(1);
    await owner.close();
  });
});
