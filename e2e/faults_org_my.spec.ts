// The organisation's and the account's own pages under a misbehaving service: a first load that
// fails, is malformed, dropped or late; a send that fails. The page says so once, keeps what it
// showed, offers a retry where it has nothing to show, closes by its back arrow and the phone's
// back key, and shows the service's data once it answers.
import type { Page } from '@playwright/test';
import {
  callsOf as calls,
  closeTop,
  failsThenRetries,
  Faults,
  firstLoadFaults,
  isLate as late,
  pastTimeOut,
  row as faultRow,
  saidTimes,
  success,
  type Fault,
} from './fault_table';
import {
  expect,
  freezeClock,
  holdNextAnswer,
  pullDown,
  seedSession,
  test,
  topPage,
  type SimHandle,
  tapGuard,
} from './fixtures';
import { liveSession, signIn, storePrefs } from './session';
import { recordToasts, toastsShown } from './signed_in';

/**
 * The same path string arms `sim.fail` and is handed to `calls`, so the fault and the count refer
 * to one endpoint. A path that differed from the request the page sends would leave the fault
 * unmet.
 */
const Q = '/quellon_light/';
const OWNER = '13800000001';
/**
 * Rows are read below as name, fault and expected message. Several groups use a row's index to
 * pick the way out or to decide whether to send again, so adding or reordering a case changes
 * which road it walks.
 */
const FAULTS = Object.entries(firstLoadFaults('企业服务繁忙')).map(([name, c]) => faultRow(name, c));

/** The owner's administrators, from the organisation's role tab; toasts recorded from then on. */
async function openAdmins(page: Page, sim: SimHandle): Promise<void> {
  await signIn(page, sim, '10001', OWNER);
  await page.goto('/#/OrgManageHomePage');
  const tab = topPage(page).getByTestId('org-tabs').locator('[aria-selected]', { hasText: '角色管理' });
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
  // The row takes a tap once the page knows the user owns the company.
  await expect(topPage(page).getByTestId('org-role-rows')).toHaveAttribute('data-owner', 'true');
  await topPage(page).getByTestId('org-admins-row').click();
  await expect(topPage(page).getByTestId('admin-row').first()).toBeVisible();
  // Recording starts last, so nothing said while signing in and opening the list counts towards
  // the single message the tests look for.
  await recordToasts(page);
}

test.describe("the administrators' member choice", () => {
  const PATH = `${Q}v1/GET/getUserByCompanyId`;
  // The shared rows are failures a request can meet anywhere; the added one is a reply whose list
  // field holds a string, which only this reader can judge.
  const cases: [string, Fault, string][] = [
    ...FAULTS,
    faultRow('a success that is no list', Faults.malformed({ users: 'none' })),
  ];
  cases.forEach(([what, fault, says], i) =>
    test(`${what}: says why once with a retry that lists the members; closes back to the administrators`, async ({
      page,
      sim,
    }) => {
      test.setTimeout(60_000);
      // The fake clock has to be in place before the page loads, or timers already started would
      // run on real time. Only the late case needs it, to reach the time-out without waiting for
      // it.
      if (late(fault)) await page.clock.install();
      await openAdmins(page, sim);
      // Armed after the administrators are shown and before the tap, so opening the list is
      // untouched and the first member read is the one that fails.
      await sim.fail({ path: PATH, ...fault });
      await tapGuard(page);
      await topPage(page).getByTestId('admin-add').click();
      const p = topPage(page);
      await expect(p).toHaveAttribute('data-route', '/AddManagerPage');
      await failsThenRetries(page, sim, p, { path: PATH, fault, says, row: 'member-tick' });
      // One call is the failed load and at least one more is the retry, so a list shown without
      // asking the service again would not pass.
      expect(await calls(sim, PATH)).toBeGreaterThan(1);
      // The index alternates the way out: case 0 leaves by the arrow, case 1 by the back key, case
      // 2 by the arrow again. Both ways are covered without running each fault twice.
      await closeTop(page, i % 2 ? 'key' : 'arrow', '/RoleManagerManagePage');
    }),
  );
});

test.describe("the sign-in's area-code picker", () => {
  const PATH = `${Q}v1/GET/getAreaCodeSmsSupport`;
  const cases: [string, Fault, string][] = [
    ...FAULTS,
    // Told apart from the service's own empty list, which shows "no data".
    faultRow('a success that is no list', Faults.malformed({ code: '+86' })),
  ];
  cases.forEach(([what, fault, says], i) =>
    test(`${what}: says why once with a retry that lists the codes; closes back to the sign-in`, async ({
      page,
      sim,
    }) => {
      test.setTimeout(60_000);
      if (late(fault)) await page.clock.install();
      await page.goto('/');
      await recordToasts(page);
      await page.getByTestId('login-switch-mode').click();
      // The route beneath has to be read before the picker opens, because `topPage` then means the
      // picker. It is what the page must return to at the end.
      const opener = await topPage(page).getAttribute('data-route');
      await sim.fail({ path: PATH, ...fault });
      await page.getByTestId('login-area-code').click();
      const p = topPage(page);
      await expect(p).toHaveAttribute('data-route', '/ChooseAreaCodePage');
      await failsThenRetries(page, sim, p, { path: PATH, fault, says, row: 'area-code-row' });
      // `getAttribute` gives null when the attribute is absent, hence the fallback to the root
      // route.
      await closeTop(page, i % 2 ? 'key' : 'arrow', opener ?? '/');
    }),
  );
  (['arrow', 'key'] as const).forEach((how) =>
    test(`closed by the ${how === 'arrow' ? 'back arrow' : 'back key'} while its load waits: its late failure shows nothing`, async ({
      page,
      sim,
    }) => {
      await page.goto('/');
      await page.getByTestId('login-switch-mode').click();
      const opener = await topPage(page).getAttribute('data-route');
      await recordToasts(page);
      // Only the `fault` half is used. The message that belongs to it is not needed, since the
      // test expects that nothing is said at all.
      await sim.fail({ path: PATH, ...Faults.errorCode('迟到的失败').fault });
      // The failing reply reaches the page only once it is gone.
      const reply = await holdNextAnswer(page, PATH);
      await page.getByTestId('login-area-code').click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/ChooseAreaCodePage');
      // Waiting for the answer first makes sure the failure exists and is merely held back.
      // Closing earlier would test a request still on its way, which is a different case.
      await reply.answered;
      expect(await calls(sim, PATH)).toBe(1);
      await closeTop(page, how, opener ?? '/');
      // The search covers the whole document and not just the top page, so a picker that was only
      // covered by another page would still be found. The reply is let go after this, when nothing
      // is left to receive it.
      await expect(page.locator('[data-route="/ChooseAreaCodePage"]')).toHaveCount(0);
      await reply.release();
      expect(await toastsShown(page)).toEqual([]);
      await expect(page.getByTestId('load-failed')).toHaveCount(0);
    }),
  );

  test("the service's own empty list shows no data, without a message or a retry", async ({ page, sim }) => {
    await page.goto('/');
    await page.getByTestId('login-switch-mode').click();
    await recordToasts(page);
    // The failure hook serves here only to plant a body: a success whose list is empty. The page
    // has to treat it as an answer, so the empty view appears and the failure view does not.
    await sim.fail({ path: PATH, rawBody: success([]) });
    await page.getByTestId('login-area-code').click();
    const p = topPage(page);
    await expect(p.getByTestId('empty-view')).toBeVisible();
    await expect(p.getByTestId('load-failed')).toHaveCount(0);
    expect(await toastsShown(page)).toEqual([]);
  });

  test('a reload that fails or cannot be read keeps the codes shown and says so once each', async ({
    page,
    sim,
  }) => {
    await page.goto('/');
    await page.getByTestId('login-switch-mode').click();
    await page.getByTestId('login-area-code').click();
    const p = topPage(page);
    await expect(p.getByTestId('area-code-row').first()).toBeVisible();
    // The number of rows is taken from the first good load, so the test does not depend on how
    // many codes the simulator holds.
    const shown = await p.getByTestId('area-code-row').count();
    await recordToasts(page);
    // The list of toasts is not emptied between rounds, so `n` is also the position of the round's
    // message: round 0 expects length 1 and reads entry 0, round 1 expects length 2 and reads
    // entry 1.
    for (const [n, [, fault, says]] of [
      faultRow('an HTTP 502', Faults.http(502)),
      faultRow('a success that is no list', Faults.malformed('+86')),
    ].entries()) {
      await sim.fail({ path: PATH, ...fault });
      const before = await calls(sim, PATH);
      await page.waitForTimeout(550);
      await pullDown(page, 'area-code-list');
      // A pull that never reached the service would also leave the rows as they were. The risen
      // count proves that the reload took place before the rows are judged.
      await expect.poll(() => calls(sim, PATH)).toBeGreaterThan(before);
      await expect.poll(async () => (await toastsShown(page)).length).toBe(n + 1);
      expect((await toastsShown(page))[n]).toBe(says);
      // The rows must survive a reload that brought nothing usable, and the failure view must stay
      // away, because it belongs to a page with nothing to show.
      await expect(p.getByTestId('area-code-row')).toHaveCount(shown);
      await expect(p.getByTestId('load-failed')).toHaveCount(0);
    }
  });
});

test.describe('the my tab', () => {
  const PATH = `${Q}v3/GET/getUsersPersonalInfo`;
  const cases: [string, Fault, string][] = [
    ...FAULTS,
    faultRow('a success that is no person', Faults.malformed('演示用户')),
  ];
  cases.forEach(([what, fault, says]) =>
    test(`${what}: its rows still work; selected again it shows the name`, async ({ page, sim }) => {
      test.setTimeout(60_000);
      // The session is stored before the first navigation, so the app finds it when it starts and
      // opens signed in.
      await storePrefs(page, await liveSession(sim));
      if (late(fault)) await page.clock.install();
      await page.goto('/');
      await recordToasts(page);
      await sim.fail({ path: PATH, ...fault });
      // The home page is already open and may have asked for this path itself, so the count before
      // the tap is the baseline. Only a call beyond it shows that the tab made its own read.
      const before = await calls(sim, PATH);
      await page.getByTestId('bottom-tab-4').click();
      if (late(fault)) await pastTimeOut(page, sim, PATH, { after: before, resume: true });
      else await expect.poll(() => calls(sim, PATH)).toBeGreaterThan(before);
      await expect(page.getByTestId('my-row-settings')).toBeVisible();
      // The pause gives a repeated message time to appear. The bound is at most one, so a tab that
      // stays silent passes too; what is required is that it does not say the same thing twice.
      await page.waitForTimeout(1000);
      expect(await saidTimes(page, says)).toBeLessThanOrEqual(1);
      await sim.clearFailures();
      // Leaving for the first tab and coming back is what makes the page read again. The name can
      // then come from the service, whose failures have just been cleared.
      await page.getByTestId('bottom-tab-0').click();
      await page.getByTestId('bottom-tab-4').click();
      await expect(page.getByTestId('my-name')).toHaveText('演示用户');
      await tapGuard(page);
      await page.getByTestId('my-row-settings').click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/SettingPage');
    }),
  );
});

test.describe("the feedback's send", () => {
  const PATH = `${Q}v1/POST/feedback`;
  // Only the shared faults are used here, with no extra row for a success of the wrong shape.
  FAULTS.forEach(([what, fault, says], i) =>
    test(`${what}: says why once and keeps the text; the next tap sends it and closes`, async ({
      page,
      sim,
    }) => {
      test.setTimeout(60_000);
      await storePrefs(page, await liveSession(sim));
      if (late(fault)) await page.clock.install();
      await page.goto('/');
      await recordToasts(page);
      await page.getByTestId('bottom-tab-4').click();
      await page.getByTestId('my-row-feedback').click();
      const p = topPage(page);
      await expect(p).toHaveAttribute('data-route', '/FeedBackPage');
      const text = p.getByTestId('feedback-text-input');
      await text.fill('设备掉线频繁');
      await text.blur();
      await sim.fail({ path: PATH, ...fault });
      await tapGuard(page);
      await p.getByTestId('feedback-submit').click();
      // No starting count is passed, unlike on the my tab, whose path may have been called before
      // its fault was armed.
      if (late(fault)) await pastTimeOut(page, sim, PATH, { resume: true });
      await expect.poll(() => saidTimes(page, says)).toBe(1);
      // The text and the route are checked after the message has appeared, when the page has dealt
      // with the failure. Checked earlier, both would hold simply because nothing had happened
      // yet.
      await expect(text).toHaveValue('设备掉线频繁');
      await expect(p).toHaveAttribute('data-route', '/FeedBackPage');
      await sim.clearFailures();
      // Case 0 alone sends again, and there the page closes by itself after the thanks. The others
      // leave with the text unsent: case 1 by the back key, case 2 by the arrow.
      if (i === 0) {
        await tapGuard(page);
        await p.getByTestId('feedback-submit').click();
        await expect.poll(() => saidTimes(page, '感谢您的反馈')).toBe(1);
        await expect(topPage(page)).toHaveAttribute('data-route', '/');
      } else await closeTop(page, i % 2 ? 'key' : 'arrow', '/');
    }),
  );
});

test.describe("the password reset's code send", () => {
  const PATH = `${Q}v1/GET/getVerificationCode`;
  const cases: [string, Fault, string][] = [
    ...FAULTS,
    faultRow('a success that is no answer', Faults.malformed('1')),
  ];
  // The expected wording is left out on purpose of the destructuring: this group counts the
  // messages and rules out two wordings, but does not compare the text with the row's own.
  cases.forEach(([what, fault], i) =>
    test(`${what}: one message, no count-down, the number kept; the next tap sends the code`, async ({
      page,
      sim,
    }) => {
      test.setTimeout(60_000);
      await storePrefs(page, await liveSession(sim));
      // Installed for every case, not just the late one, because the steps below move the page's
      // time with `runFor`.
      await page.clock.install();
      await page.goto('/#/ChangePasswordPage');
      await recordToasts(page);
      const p = topPage(page);
      const phone = p.getByTestId('reset-phone-input');
      // The number is not typed by the test; the page has to fill it in from the signed-in
      // account. Waiting for it keeps the tap from running ahead of that.
      await expect(phone).toHaveValue(OWNER);
      await sim.fail({ path: PATH, ...fault });
      await p.getByTestId('reset-send-code').click();
      if (late(fault)) await pastTimeOut(page, sim, PATH, { resume: true });
      else await expect.poll(() => calls(sim, PATH)).toBeGreaterThan(0);
      await expect.poll(async () => (await toastsShown(page)).length).toBe(1);
      const [message] = await toastsShown(page);
      // The two excluded messages claim a code was sent or that the user is not registered. A
      // failed request supports neither claim.
      expect(message).not.toBe('验证码已发送');
      expect(message).not.toBe('该用户尚未注册');
      // A count-down that changes once a second would have altered the button's label within 1.5
      // s. The label still being the original one shows that none was started.
      await page.clock.runFor(1500);
      await expect(p.getByTestId('reset-send-code')).toHaveText('获取验证码');
      await expect(phone).toHaveValue(OWNER);
      await sim.clearFailures();
      await page.clock.runFor(600);
      await p.getByTestId('reset-send-code').click();
      await expect.poll(() => saidTimes(page, '验证码已发送')).toBe(1);
      await page.clock.runFor(600);
      await closeTop(page, i % 2 ? 'key' : 'arrow', '/');
    }),
  );
});

test.describe("the phone invitation's send", () => {
  const PATH = `${Q}v1/POST/InviteUserByPhoneAndCompanyId`;
  FAULTS.forEach(([what, fault, says], i) =>
    test(`${what}: says why once and keeps the number; the next tap invites`, async ({ page, sim }) => {
      test.setTimeout(60_000);
      await signIn(page, sim, '10001', OWNER);
      if (late(fault)) await page.clock.install();
      await page.goto('/#/OrgManageHomePage');
      await recordToasts(page);
      await topPage(page).getByTestId('org-add').click();
      await topPage(page).getByTestId('user-add-phone').click();
      // Two pages were opened on the way, so the top page is now the phone form, with
      // "/UserAddPage" beneath it. Both endings below must land on that page.
      const p = topPage(page);
      await expect(p).toHaveAttribute('data-route', '/AddUserByPhonePage');
      const phone = p.getByTestId('invite-phone-input');
      await phone.fill('13800000004');
      await sim.fail({ path: PATH, ...fault });
      await tapGuard(page);
      await p.getByTestId('invite-now').click();
      if (late(fault)) await pastTimeOut(page, sim, PATH, { resume: true });
      await expect.poll(() => saidTimes(page, says)).toBe(1);
      await expect(phone).toHaveValue('13800000004');
      await expect(p).toHaveAttribute('data-route', '/AddUserByPhonePage');
      await sim.clearFailures();
      // Odd cases stop here and leave by the back key with the number unsent. Even cases go on to
      // tap again, and the page then closes by itself once the invitation succeeds.
      if (i % 2) return closeTop(page, 'key', '/UserAddPage');
      await tapGuard(page);
      await p.getByTestId('invite-now').click();
      await expect.poll(() => saidTimes(page, '添加成功')).toBe(1);
      await expect(topPage(page)).toHaveAttribute('data-route', '/UserAddPage');
    }),
  );
});

test.describe("the account deletion's send", () => {
  const PATH = `${Q}v2/GET/unregistUser`;
  // No real phone receives the message, so the code is fetched from the simulator's own endpoint.
  // The reply's type allows null, which the caller replaces before filling the field.
  const smsCode = async (sim: SimHandle, phone: string) =>
    ((await (await fetch(`${sim.url}/__sim/sms?phone=${phone}`)).json()) as { code: string | null }).code;
  FAULTS.forEach(([what, fault, says], i) =>
    test(`${what}: says why once, stays signed in with the code kept; the next confirmation deletes`, async ({
      page,
      sim,
    }) => {
      test.setTimeout(60_000);
      const PHONE = '13800000004';
      await seedSession(page, sim, PHONE, { factoryId: '', factoryName: '' });
      if (late(fault)) await page.clock.install();
      await page.goto('/#/DeleteAccountPage');
      await recordToasts(page);
      const p = topPage(page);
      await p.getByTestId('delete-send-code').click();
      // The code is read only after the page says it was sent. Fetching it straight after the tap
      // could reach the simulator before the send request does.
      await expect.poll(() => saidTimes(page, '验证码已发送')).toBe(1);
      const code = (await smsCode(sim, PHONE)) ?? '';
      await p.getByTestId('delete-code-input').fill(code);
      await sim.fail({ path: PATH, ...fault });
      // Deleting takes two taps, the submit button and then the right button of the dialog it
      // opens. Both tries go through here, so the second repeats the whole confirmation.
      const ask = async () => {
        await tapGuard(page);
        await p.getByTestId('delete-submit').click();
        await tapGuard(page);
        await page.getByTestId('dialog-right').click();
      };
      await ask();
      if (late(fault)) await pastTimeOut(page, sim, PATH, { resume: true });
      await expect.poll(() => saidTimes(page, says)).toBe(1);
      await expect(p).toHaveAttribute('data-route', '/DeleteAccountPage');
      await expect(p.getByTestId('delete-code-input')).toHaveValue(code);
      // The stored entry must outlive the failed deletion. Staying on the page is not enough,
      // since the app could have dropped the session and shown it only at the next start.
      expect(await page.evaluate(() => localStorage.getItem('mavo.key'))).not.toBeNull();
      await sim.clearFailures();
      // Odd cases leave by the back key and the account stays. Even cases confirm again, and the
      // sign-in page then shows that the deletion ended the session.
      if (i % 2) return closeTop(page, 'key', '/');
      await ask();
      await expect(topPage(page).getByTestId('login-page')).toBeVisible();
    }),
  );
});

test.describe("the settings page's update check", () => {
  const PATH = `${Q}v1/GET/checkAppUpdate`;
  const LATEST = '已经是最新版本了';
  const cases: [string, Fault, string][] = [
    ...FAULTS,
    faultRow('a success that is no answer', Faults.malformed('1.2.0')),
  ];
  // The fault is passed in only to decide whether the clock is needed before loading. Arming it is
  // left to the caller, which does so once the page is open.
  const openSettings = async (page: Page, sim: SimHandle, fault: Fault) => {
    await storePrefs(page, await liveSession(sim));
    if (late(fault)) await page.clock.install();
    await page.goto('/#/SettingPage');
    const p = topPage(page);
    await expect(p).toHaveAttribute('data-route', '/SettingPage');
    await recordToasts(page);
    return p;
  };
  cases.forEach(([what, fault, says], i) =>
    test(`${what}: says why once and never "latest"; the next tap checks; the page closes`, async ({
      page,
      sim,
    }) => {
      test.setTimeout(60_000);
      const p = await openSettings(page, sim, fault);
      const update = p.locator('[data-item-id="update"]');
      await sim.fail({ path: PATH, ...fault });
      await update.click();
      if (late(fault)) await pastTimeOut(page, sim, PATH, { resume: true });
      await expect.poll(() => saidTimes(page, says)).toBe(1);
      await expect(page.getByTestId('loading')).toHaveCount(0);
      await page.waitForTimeout(600);
      // Comparing the whole list is stricter than counting one wording: a late "latest version"
      // message, or any other, would make it longer. The pause before it gives such a message time
      // to appear.
      expect(await toastsShown(page)).toEqual([says]);
      await sim.clearFailures();
      await tapGuard(page);
      await update.click();
      // This wording was absent until now, so its single appearance comes from the second check,
      // which met a working service.
      await expect.poll(() => saidTimes(page, LATEST)).toBe(1);
      await closeTop(page, i % 2 ? 'key' : 'arrow', '/');
    }),
  );

  test('closed by the back key while the check waits: nothing is said or offered after', async ({
    page,
    sim,
  }) => {
    const p = await openSettings(page, sim, Faults.late.fault);
    await sim.fail({ path: PATH, ...Faults.late.fault });
    await p.locator('[data-item-id="update"]').click();
    await expect.poll(() => calls(sim, PATH)).toBe(1);
    // Read after the call was seen, so it is never earlier than the moment of sending. Adding 20 s
    // therefore lands on or just after the check's own time-out.
    const checkSentBy = await page.evaluate(() => Date.now());
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
    await expect(page.getByTestId('setting-page')).toHaveCount(0);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    // The clock must stand still before its time is read below, or the distance computed from it
    // would already be too long when it is run.
    await freezeClock(page);
    // Every request times out 20 s after it is sent. The clock runs to the check's own time-out and
    // no further: the home asks again once it is shown, after the check, and its request (which
    // may still be on its way on a busy machine, and would say the same words) times out later.
    const stopped = await page.evaluate(() => Date.now());
    // For example, a check sent at 1000 ms and seen at 1050, with the clock stopped at 1400, gives
    // 1050 + 20000 - 1400 = 19650. The clock ends at 21050, just past the time-out at 21000.
    await page.clock.runFor(checkSentBy + 20_000 - stopped);
    expect(await toastsShown(page)).toEqual([]);
    await expect(page.getByTestId('msg-dialog')).toHaveCount(0);
  });
});
