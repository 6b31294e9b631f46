/*
 * Checks the sign-in and registration controllers without drawing their pages. The first groups
 * drive the count-downs with fake timers and read the state after each step. The last group sends
 * code requests to a stubbed server and runs one table of replies through both controllers,
 * because the same reply means opposite things to them: an existing account lets a sign-in go on
 * and stops a registration. Controllers are started before use and closed at the end, and
 * `pendingTimers` shows whether a count-down is still running.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Preferences } from '@platform/preferences/preferences';
import { VyCoreGlobal } from '@vy_core_widget/config/vy_core_global';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { CodeBtnStatus } from '@vy_widgets/widgets/count_down/vy_count_down_button';
import { setUpApiTest, type ApiTestEnv } from '../../../network/testing/api_test_env';
import { AccountUtils } from '../../../utils/account_util';
import { NativeUserInfoUtil } from '../../../utils/native/native_user_info_util';
import { S } from '../../../resources/l10n/l10n';
import { LoginController } from './login/login_controller';
import { countDown } from './login_requests';
import { RegisterController } from './register/register_controller';
import { RegisterStep } from './register/register_state';

// Stored preferences and global state are cleared before each test, so a test mode switched on in
// one does not leak into the next. Fake timers come last, which leaves the awaited set-up above
// them on real ones.
beforeEach(async () => {
  Preferences.resetForTests();
  VyCoreGlobal.resetForTests();
  await VyCoreGlobal.init();
  await S.load('en');
  vi.spyOn(NativeUserInfoUtil, 'getUserInfo').mockResolvedValue();
  vi.spyOn(NativeUserInfoUtil, 'getMobileAreaCode').mockResolvedValue(null);
  vi.useFakeTimers();
});

// The real clock and the spied methods are put back, so the next test's set-up does not start on a
// fake clock.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the sign-in code link', () => {
  it('shows 60 for two seconds, counts to 1 and takes taps again after the 61st second', () => {
    const c = new LoginController();
    c.start();
    // Set by hand because `countDown` is called here without the request before it; the true
    // expected at the end then proves that the count-down gives the link back.
    c.state.canSendCode = false;
    countDown(c);
    const seen: number[] = [];
    for (let i = 0; i < 60; i++) {
      vi.advanceTimersByTime(1000);
      seen.push(c.state.countDownSeconds);
    }
    // The first tick still shows 60, so tick n shows 61 - n: the third gives 58 and the 60th gives
    // 1. The link is still blocked at that point, and one more tick ends the count.
    expect(seen.slice(0, 3)).toEqual([60, 59, 58]);
    expect(seen.at(-1)).toBe(1);
    expect([c.state.codeBtnStatus, c.state.canSendCode]).toEqual([CodeBtnStatus.counting, false]);
    vi.advanceTimersByTime(1000);
    expect([c.state.codeBtnStatus, c.state.canSendCode, c.pendingTimers]).toEqual([
      CodeBtnStatus.prepare,
      true,
      0,
    ]);
    c.close();
  });

  it('a new count-down replaces the running one, and closing the page ends it', () => {
    const c = new LoginController();
    c.start();
    countDown(c);
    vi.advanceTimersByTime(5000);
    countDown(c);
    // Five ticks had brought the first count to 56. Being back at 60 with one pending timer, not
    // two, shows that the old timer was stopped and not left to run beside the new one.
    expect([c.pendingTimers, c.state.countDownSeconds]).toEqual([1, 60]);
    c.close();
    expect(c.pendingTimers).toBe(0);
  });
});

describe('the registration re-request link', () => {
  it('shows 59 after 1 s, 1 after 59 s and is usable again after 60 s', () => {
    const c = new RegisterController();
    c.start();
    c.countDown(60);
    // Unlike the sign-in link, this one loses a second on its first tick: tick n shows 60 - n, so
    // it ends on the 60th tick and not the 61st. The seconds then stand at 60 again, ready for
    // another request.
    expect([c.state.counting, c.state.countDownSeconds]).toEqual([true, 60]);
    vi.advanceTimersByTime(1000);
    expect(c.state.countDownSeconds).toBe(59);
    vi.advanceTimersByTime(58_000);
    expect(c.state.countDownSeconds).toBe(1);
    vi.advanceTimersByTime(1000);
    expect([c.state.counting, c.state.countDownSeconds, c.pendingTimers]).toEqual([false, 60, 0]);
    // Started again so that closing meets a running timer; the first count had already ended by
    // itself.
    c.countDown(60);
    c.close();
    expect(c.pendingTimers).toBe(0);
  });
});

describe('the hidden test mode', () => {
  it('six taps on the logo, each within 400 ms of the one before, switch it once', async () => {
    // The taps carry their own times; the switch comes with the page's requests, which follow
    // its first frame: a task after the taps, it has come if it was to.
    vi.useRealTimers();
    await import('./login_requests');
    // Waits for one real timer task, which is why the fake clock is taken off first: under it this
    // promise would not resolve by itself.
    const settled = () => new Promise((done) => setTimeout(done, 0));
    const c = new LoginController();
    c.start();
    const tap = (ms: number) => c.onLogoTap(ms);
    [1000, 1100, 1200, 1300, 1400].forEach(tap);
    await settled();
    expect(AccountUtils.isTestMode()).toBe(false);
    tap(1500);
    await settled();
    expect(AccountUtils.isTestMode()).toBe(true);
    // A pause of 400 ms starts the count again.
    [1600, 1700, 1800, 1900, 2300, 2400].forEach(tap);
    await settled();
    // Counted together, these six taps would switch the mode back off. The gap from 1900 to 2300
    // is exactly 400 ms, which already counts as a pause, so they make a run of four and a run of
    // two.
    expect(AccountUtils.isTestMode()).toBe(true);
    // Test mode alone gives no server name while no service area is chosen; setting the area is
    // enough to get one.
    expect(c.testServerName).toBeNull();
    c.state.serviceArea = 1;
    expect(c.testServerName).toBe('正式环境');
    c.close();
  });
});

describe('the code request with the server', () => {
  let env: ApiTestEnv;
  let reply: unknown;
  let shown: string[];

  beforeEach(async () => {
    vi.useRealTimers();
    // Only intervals are faked: a started count-down stays pending without ticking, while the real
    // `setTimeout` keeps `idle` working.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // The handler reads `reply` when it is called, so a test sets its answer before it triggers
    // the request.
    env = await setUpApiTest(() => ({ body: reply }));
    shown = [];
    for (const kind of ['showNormal', 'showSuccess'] as const)
      vi.spyOn(VyToast, kind).mockImplementation((m: string | null | undefined) => void shown.push(m ?? ''));
  });

  afterEach(() => env.uninstall());

  // Gives up twenty timer tasks in a row, so that chained imports, requests and replies can settle
  // before the expectations.
  const idle = async () => {
    for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
  };
  // Counts only the code requests; whatever else a page asks the server for does not disturb the
  // expectations.
  const requests = () => env.calls.filter((c) => c.path.endsWith('/getVerificationCode'));
  const msg = (key: string) => (S.current as unknown as Record<string, string>)[key];

  // Each row holds a title, the server's reply and the outcome both tests expect. `isRegister`
  // counts as text or as a number, missing data means no account, and a code other than '1' is a
  // failure whatever the data.
  const ANSWERS = [
    ['an account', { code: '1', msg: 'ok', data: { isRegister: '1' } }, 'registered'],
    ['an account, as a number', { code: '1', msg: 'ok', data: { isRegister: 1 } }, 'registered'],
    ['no account', { code: '1', msg: 'ok', data: { isRegister: '0' } }, 'new'],
    ['no data', { code: '1', msg: 'ok', data: null }, 'new'],
    ['a failure code', { code: '0', msg: 'busy', data: null }, 'failed'],
  ] as const;

  it.each(ANSWERS)('sign-in by code, the server reports %s', async (_, answer, kind) => {
    reply = answer;
    const c = new LoginController();
    c.start();
    c.codePhoneController.text = '13800000002';
    await c.sendVerifyCode();
    await idle();
    expect(requests().map((r) => [r.query.get('opMode'), r.query.get('phone')])).toEqual([
      ['6', '13800000002'],
    ]);
    // For a sign-in the code goes out only when the account exists.
    const sent = kind === 'registered';
    expect(shown).toEqual(
      {
        registered: [msg('sms_verification_code_has_been_sent_please_wait_patiently')],
        new: [msg('account_does_not_exist')],
        failed: [],
      }[kind],
    );
    // The server's own failure message arrives through the test environment's toasts and not
    // through the two spied kinds, so `shown` stays empty for it.
    expect(env.toasts).toEqual(kind === 'failed' ? ['busy'] : []);
    // The count-down runs only for a code that was sent.
    expect([c.state.canSendCode, c.pendingTimers]).toEqual([!sent, sent ? 1 : 0]);
    c.close();
  });

  it.each(ANSWERS)('registration, the server reports %s', async (_, answer, kind) => {
    reply = answer;
    const c = new RegisterController();
    c.start();
    await idle();
    c.phoneController.text = '13800000002';
    c.nameController.text = 'Li';
    c.state.serviceArea = 0;
    c.toggleAgreed(true);
    c.doRegister();
    await idle();
    // Written out because the text names the data center of the chosen area, here 0 for mainland
    // China.
    const registered = 'The phone number has been registered in the Mainland China data center';
    expect(requests().map((r) => [r.query.get('opMode'), r.query.get('phone')])).toEqual([
      ['0', '13800000002'],
    ]);
    expect(shown).toEqual(
      { registered: [registered], new: [msg('sms_verification_code_sent')], failed: [] }[kind],
    );
    // Only a number without an account moves on to the code step; a registered one or a failed
    // request stays on the first.
    expect(c.state.step).toBe(kind === 'new' ? RegisterStep.verify : RegisterStep.home);
    if (kind === 'registered') {
      // The same number again repeats the toast without a request; another number asks again.
      c.doRegister();
      // There is no wait before this check, so the repeated toast has to come at once from the
      // remembered answer.
      expect([requests().length, shown]).toEqual([1, [registered, registered]]);
      c.phoneController.text = '13800000003';
      c.doRegister();
      await idle();
      expect(requests()).toHaveLength(2);
    }
    c.close();
  });
});
