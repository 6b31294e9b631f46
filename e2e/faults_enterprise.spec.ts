// The enterprise's own settings under a misbehaving service: the settings page, the IoT
// application's first step and the commissioning kit, each opened by the user's road. The page
// says so once, keeps its rows, offers a way to try again where a load it needs failed, closes
// by its back arrow and the phone's back key, and shows the service's data once it answers.
import type { Locator, Page } from '@playwright/test';
import {
  callsOf as calls,
  closeTop,
  failsThenRetries,
  Faults,
  firstLoadFaults,
  GENERAL,
  isLate as late,
  pastTimeOut,
  row as faultRow,
  saidTimes,
  type Fault,
} from './fault_table';
import { expect, freezeClock, test, topPage, type SimHandle, tapGuard } from './fixtures';
import { liveSession, storePrefs } from './session';
import {
  albumHolds,
  openEnterpriseCard,
  openEnterpriseSettings,
  recordToasts,
  toastsShown,
} from './signed_in';

/**
 * Most paths handed to `sim.fail` and `calls` below start with this prefix. The two calls of the
 * licence reading do not, so they are written out whole.
 */
const Q = '/quellon_light/';
const OWNER = '13800000001';
/** Bound to the demo company; his eighth enterprise has applied for no IoT access. */
const MANY = '13800000006';

/** The ways a reply goes wrong, and what the page then says. */
const FAULTS = Object.entries(firstLoadFaults('企业服务繁忙')).map(([name, c]) => faultRow(name, c));
/**
 * Rows are found by their item id, not by their label, so the same lookup holds in both languages.
 * `scope` narrows the search to the page under test, and `field` builds on this lookup.
 */
const row = (scope: Locator, id: string) => scope.locator(`[data-item-id="${id}"]`);
/**
 * Takes the first input or textarea of the row, so a test can fill or read a row without knowing
 * whether its entry has one line or several.
 */
const field = (scope: Locator, id: string) => row(scope, id).locator('input, textarea').first();

/** The settings of the n-th enterprise of the user's list; toasts recorded from then on. */
async function openSettings(page: Page, sim: SimHandle, phone: string, card: number): Promise<void> {
  // The recorder starts after the settings have opened, so a message said during their own first
  // reads is not counted. A test that is about those reads has to walk the road itself and start
  // recording before it taps the card, as 'the enterprise settings' does.
  await openEnterpriseSettings(page, sim, phone, card);
  await recordToasts(page);
}

test.describe("the IoT application's first step", () => {
  const PATH = `${Q}v3/GET/getUsersPersonalInfo`;
  // The index is used for nothing but choosing how the page is closed at the end, so the cases
  // take turns: case 0 closes by the arrow, case 1 by the key, case 2 by the arrow again. Putting
  // a case in the middle of the table swaps the way out of those after it.
  FAULTS.forEach(([what, fault, says], i) =>
    test(`${what}: says why above the rows that still work, and its retry fills the contact`, async ({
      page,
      sim,
    }) => {
      test.setTimeout(60_000);
      // The clock has to be installed before the page loads, so that the page's own timers run on
      // it and the time-out can be passed without waiting for real. The other faults fail at once
      // and run on the real clock.
      if (late(fault)) await page.clock.install();
      await openSettings(page, sim, MANY, 7);
      // Planned after the settings are open, so reads made on the way there are answered as usual
      // and the fault meets the read that the tap below causes. Planned earlier, it could strike
      // the same personal read made by another page.
      await sim.fail({ path: PATH, ...fault });
      await topPage(page).locator('[data-item-id="iot-add"]').click();
      const p = topPage(page);
      await expect(p).toHaveAttribute('data-route', '/IotAddPage');
      if (late(fault)) await pastTimeOut(page, sim, PATH, { resume: true });
      await expect(p.getByTestId('load-failed')).toContainText(says);
      // The page's own failure row, checked above, is the message that must be there. A toast with
      // the same words may come as well, but not twice, hence an upper bound and not an exact
      // count.
      expect(await saidTimes(page, says)).toBeLessThanOrEqual(1);
      // The rows stay usable: the contact row is empty for the user to fill.
      await expect(field(p, 'contacts')).toHaveValue('');
      // The phone row holds the signed-in number although the personal read failed, so its value
      // does not depend on that read. The contact does, and is filled in after the retry.
      await expect(field(p, 'phone')).toHaveValue(MANY);
      // The plan has to be lifted before the retry is tapped; otherwise the second read could meet
      // the same fault and the contact would stay empty.
      await sim.clearFailures();
      await tapGuard(page);
      await p.getByTestId('load-failed-retry').click();
      await expect(field(p, 'contacts')).toHaveValue('周总');
      await expect(p.getByTestId('load-failed')).toHaveCount(0);
      await closeTop(page, i % 2 ? 'key' : 'arrow', '/BusinessSetPage');
    }),
  );

  test('a name typed while the read failed is kept by the retry; a success of the wrong shape says so too', async ({
    page,
    sim,
  }) => {
    await openSettings(page, sim, MANY, 7);
    await sim.fail({ path: PATH, status: 500 });
    await topPage(page).locator('[data-item-id="iot-add"]').click();
    const p = topPage(page);
    await expect(p.getByTestId('load-failed')).toBeVisible();
    // The retry's reply would bring 周总, as the cases above show. Finding 王工 afterwards proves that
    // a late answer does not write over what the user has typed in the meantime.
    await field(p, 'contacts').fill('王工');
    await sim.clearFailures();
    await tapGuard(page);
    await p.getByTestId('load-failed-retry').click();
    await expect(p.getByTestId('load-failed')).toHaveCount(0);
    await expect(field(p, 'contacts')).toHaveValue('王工');
    await closeTop(page, 'key', '/BusinessSetPage');

    // The envelope reports success, code '1', but `data` is a bare text where the page needs a
    // record. The page must treat this as a failed read, with the general message, and must not
    // put the text into the contact row.
    await sim.fail({ path: PATH, rawBody: JSON.stringify({ code: '1', msg: '', data: '周总' }) });
    // This path has already been called by the first half of the test, so a fixed number would say
    // little. The count taken here lets the poll below wait for the call that belongs to the
    // second opening.
    const before = await calls(sim, PATH);
    await tapGuard(page);
    await topPage(page).locator('[data-item-id="iot-add"]').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/IotAddPage');
    await expect.poll(() => calls(sim, PATH)).toBeGreaterThan(before);
    await expect(topPage(page).getByTestId('load-failed')).toContainText(GENERAL);
    await expect(field(topPage(page), 'contacts')).toHaveValue('');
  });
});

test.describe('the commissioning kit', () => {
  const PATH = `${Q}v2/GET/getDemoAddress`;
  const cases: [string, Fault, string][] = [
    ...FAULTS,
    ['a success that is no address', { rawBody: JSON.stringify({ code: '1', msg: '', data: { a: 1 } }) }, ''],
  ];
  // Here the read fails while the page opens, but its effect shows at the copy. The first copy
  // finds no address, says so and starts a new read; the second copy uses what that read brought.
  // So the button is pressed twice on purpose.
  cases.forEach(([what, fault, says], i) =>
    test(`${what}: the copy says the address is missing and asks again, so the next copy works`, async ({
      page,
      sim,
      context,
    }) => {
      test.setTimeout(60_000);
      // The page writes the clipboard and the test reads it back in the end. Without the grant the
      // browser may refuse or ask, and the final check would fail for a reason that has nothing to
      // do with the kit.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      if (late(fault)) await page.clock.install();
      await openSettings(page, sim, OWNER, 0);
      await sim.fail({ path: PATH, ...fault });
      await topPage(page).locator('[data-item-id="iot-kit"]').click();
      const p = topPage(page);
      await expect(p).toHaveAttribute('data-route', '/CommissKitPage');
      if (late(fault)) await pastTimeOut(page, sim, PATH, { resume: true });
      // A case that names a message must show it exactly once. Otherwise the sign to wait for is
      // the call itself, so that the plan is not lifted before the read has met it.
      if (says) await expect.poll(() => saidTimes(page, says)).toBe(1);
      else await expect.poll(() => calls(sim, PATH)).toBeGreaterThan(0);
      await sim.clearFailures();
      // Counted after the opening read and before the tap, so a higher number below can be put
      // down to the copy button asking again and not to the page having opened.
      const before = await calls(sim, PATH);
      await tapGuard(page);
      await p.getByTestId('kit-copy').click();
      await expect(page.getByTestId('toast')).toHaveText('下载地址异常');
      await expect.poll(() => calls(sim, PATH)).toBeGreaterThan(before);
      await tapGuard(page);
      await p.getByTestId('kit-copy').click();
      // The toast of the first copy may still be on screen, and a text check on two matching
      // elements is an error in Playwright. `last()` picks the newer one.
      await expect(page.getByTestId('toast').last()).toHaveText('复制成功');
      // The end of the address is enough: it shows that the clipboard holds the kit's file and
      // leaves the host and folder free to differ between set-ups.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/iot-demo-kit\.zip$/);
      await closeTop(page, i % 2 ? 'key' : 'arrow', '/BusinessSetPage');
    }),
  );
});

test.describe('the enterprise settings', () => {
  const ZONE = `${Q}v1/GET/getCompanyTimeZone`;
  const RULES = [`${Q}v1/GET/getMoldParamFileSet`, `${Q}v1/GET/getMPProgramSet`];
  FAULTS.forEach(([what, fault, says], i) =>
    test(`${what} of all three reads: says so once, keeps its rows, closes; opened again it shows the zone`, async ({
      page,
      sim,
    }) => {
      test.setTimeout(60_000);
      // The road is walked by hand here because the reads under test run while the settings open.
      // Recorder and faults both have to be in place before the card is tapped, which
      // `openSettings` would be too late for.
      await storePrefs(page, await liveSession(sim, OWNER));
      if (late(fault)) await page.clock.install();
      await page.goto('/');
      await recordToasts(page);
      await page.getByTestId('bottom-tab-4').click();
      await page.getByTestId('my-row-enterprises').click();
      // The three reads fail alike and with the same words, so three separate messages would be
      // counted as three. The check for exactly one below is what proves that the page joins them.
      for (const path of [ZONE, ...RULES]) await sim.fail({ path, ...fault });
      await page
        .getByTestId('enterprise-card')
        .first()
        .click({ position: { x: 8, y: 8 } });
      const p = topPage(page);
      await expect(p).toHaveAttribute('data-route', '/BusinessSetPage');
      if (late(fault)) await pastTimeOut(page, sim, ZONE, { resume: true });
      await expect.poll(() => saidTimes(page, says)).toBe(1);
      await expect(p.getByTestId('set-zone')).toBeVisible();
      await expect(p.getByTestId('set-zone-value')).toHaveText('');
      await expect(row(p, 'class')).toBeVisible();
      // The poll above is content as soon as the count reaches one. The pause gives a slower read
      // among the three time to add a second message, and the count is then taken again.
      await page.waitForTimeout(1000);
      expect(await saidTimes(page, says)).toBe(1);
      await sim.clearFailures();
      await closeTop(page, i % 2 ? 'key' : 'arrow', '/BusinessManagementPage');
      await tapGuard(page);
      await page
        .getByTestId('enterprise-card')
        .first()
        .click({ position: { x: 8, y: 8 } });
      // Nothing but the name at the start and the blank after it is fixed, so the test does not
      // depend on what follows the zone's name in the row.
      await expect(topPage(page).getByTestId('set-zone-value')).toContainText(/^北京 /);
    }),
  );
});

test.describe("the time zone's list", () => {
  const PATH = `${Q}v1/GET/getTimeZoneList`;
  // The shared faults come first and keep their index; the list's own case goes last. Its reply
  // arrives as a success but carries a text where the zones should be, which a check of the status
  // alone would let through.
  const cases: [string, Fault, string][] = [
    ...FAULTS,
    faultRow('a success that is no list', Faults.malformed({ zones: 'none' })),
  ];
  cases.forEach(([what, fault, says], i) =>
    test(`${what}: says why once with a retry that lists the zones; closes back to the settings`, async ({
      page,
      sim,
    }) => {
      test.setTimeout(60_000);
      if (late(fault)) await page.clock.install();
      await openSettings(page, sim, OWNER, 0);
      await sim.fail({ path: PATH, ...fault });
      await tapGuard(page);
      await topPage(page).getByTestId('set-zone').click();
      const p = topPage(page);
      await expect(p).toHaveAttribute('data-route', '/ChooseTimeZonePage');
      await failsThenRetries(page, sim, p, { path: PATH, fault, says, row: 'zone-row' });
      await closeTop(page, i % 2 ? 'key' : 'arrow', '/BusinessSetPage');
    }),
  );
});

test.describe("the disk password's first read", () => {
  const PATH = `${Q}v1/POST/hasPasswordProcessDisk`;
  const cases: [string, Fault, string][] = [
    ...FAULTS,
    faultRow('a success without the answer', Faults.malformed({ other: true })),
  ];
  cases.forEach(([what, fault, says], i) =>
    test(`${what}: one dialog says why; its button or the back key leaves with it; opened again it reads`, async ({
      page,
      sim,
    }) => {
      test.setTimeout(60_000);
      if (late(fault)) await page.clock.install();
      await openSettings(page, sim, OWNER, 0);
      await sim.fail({ path: PATH, ...fault });
      await tapGuard(page);
      await row(topPage(page), 'disk-password').click();
      // The page, whether or not its dialog has come over it yet.
      await expect(page.locator('[data-route="/SetCloudPanPwdPage"][data-phase="active"]')).toHaveCount(1);
      if (late(fault)) await pastTimeOut(page, sim, PATH, { resume: true });
      const dialog = page.getByTestId('msg-dialog');
      await expect(dialog).toContainText(says);
      await expect(dialog).toHaveCount(1);
      await sim.clearFailures();
      await tapGuard(page);
      // Odd cases use the back key and even ones the dialog's button. Either way a single action
      // has to take away both the dialog and the page under it: the checks below want no dialog
      // and the settings on top.
      if (i % 2) await page.goBack();
      else await dialog.getByRole('button').click();
      await expect(dialog).toHaveCount(0);
      await expect(topPage(page)).toHaveAttribute('data-route', '/BusinessSetPage');
      await tapGuard(page);
      // Opening the page a second time shows that the failure was not remembered: with the service
      // answering, the password form appears and no dialog comes over it.
      await row(topPage(page), 'disk-password').click();
      await expect(topPage(page).getByTestId('pwd-set')).toBeVisible();
      await expect(page.getByTestId('msg-dialog')).toHaveCount(0);
    }),
  );
});

test.describe("the time zone's save", () => {
  const PATH = `${Q}v1/POST/setCompanyTimeZone`;
  FAULTS.forEach(([what, fault, says], i) =>
    test(`${what}: says why once and stays on the list; the next tap saves and returns the zone`, async ({
      page,
      sim,
    }) => {
      test.setTimeout(60_000);
      if (late(fault)) await page.clock.install();
      await openSettings(page, sim, OWNER, 0);
      await tapGuard(page);
      await topPage(page).getByTestId('set-zone').click();
      const p = topPage(page);
      // The list has to be loaded before the save can be tried. The fault is planned on the save's
      // own path after this, so a failure seen later cannot come from the list.
      await expect(p.getByTestId('zone-row').first()).toBeVisible();
      await sim.fail({ path: PATH, ...fault });
      await tapGuard(page);
      await p.getByTestId('zone-row').last().click();
      if (late(fault)) await pastTimeOut(page, sim, PATH, { resume: true });
      await expect.poll(() => saidTimes(page, says)).toBe(1);
      await expect(p).toHaveAttribute('data-route', '/ChooseTimeZonePage');
      await expect(p.getByTestId('zone-row').first()).toBeVisible();
      await sim.clearFailures();
      // Odd cases end here and prove that the page can still be left after a failed save. Even
      // cases stay and tap the same row again, which must save, close the list and leave a zone in
      // the settings.
      if (i % 2) return closeTop(page, 'key', '/BusinessSetPage');
      await tapGuard(page);
      await p.getByTestId('zone-row').last().click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/BusinessSetPage');
      await expect(topPage(page).getByTestId('set-zone-value')).not.toHaveText('');
    }),
  );
});

test.describe('the enterprise authentication', () => {
  const PERSONAL = `${Q}v3/GET/getUsersPersonalInfo`;
  const KEY = `${Q}v2/GET/getAuthenticationKeyAndSendCode`;

  /** The new application's form, from the user's enterprises; toasts recorded from then on. */
  /** Gives the form and the calls of the personal read before it opened. */
  async function openForm(
    page: Page,
    sim: SimHandle,
    fault: Fault,
    readFails = false,
  ): Promise<[Locator, number]> {
    // The order matters: the session is stored and the clock installed before the first load,
    // while the recorder starts once the cards stand, so messages from the road there are not
    // counted against the form.
    await storePrefs(page, await liveSession(sim, MANY));
    if (late(fault)) await page.clock.install();
    await page.goto('/');
    await page.getByTestId('bottom-tab-4').click();
    await page.getByTestId('my-row-enterprises').click();
    await expect(page.getByTestId('enterprise-card').first()).toBeVisible();
    await recordToasts(page);
    // Planned only now: the my tab reads the same personal data.
    if (readFails) await sim.fail({ path: PERSONAL, ...fault });
    // The my tab has read the same path by now, so the count is already above nothing. Callers
    // compare against this number to recognise the read made by the form itself.
    const before = await calls(sim, PERSONAL);
    await page.getByTestId('enterprise-add').click();
    const p = topPage(page);
    await expect(p).toHaveAttribute('data-route', '/BusinessApplyPage');
    return [p, before];
  }

  FAULTS.forEach(([what, fault, says], i) =>
    test(`${what} of the applicant read: at most one message, the rows stay usable, the page closes`, async ({
      page,
      sim,
    }) => {
      test.setTimeout(60_000);
      const [p, before] = await openForm(page, sim, fault, true);
      // Both branches make sure that the form's own read was sent before anything is judged. The
      // earlier count is passed on so that the my tab's read is not mistaken for it.
      if (late(fault)) await pastTimeOut(page, sim, PERSONAL, { after: before, resume: true });
      else await expect.poll(() => calls(sim, PERSONAL)).toBeGreaterThan(before);
      await page.waitForTimeout(1000);
      expect(await saidTimes(page, says)).toBeLessThanOrEqual(1);
      await expect(field(p, 'applyName')).toHaveValue('');
      await field(p, 'applyName').fill('王工');
      await field(p, 'enterpriseName').fill('宁波新星模塑有限公司');
      await expect(field(p, 'applyName')).toHaveValue('王工');
      await sim.clearFailures();
      await closeTop(page, i % 2 ? 'key' : 'arrow', '/BusinessManagementPage');
    }),
  );

  FAULTS.forEach(([what, fault, says]) =>
    test(`${what} of the key send: says why once, no count-down; the next tap sends the key`, async ({
      page,
      sim,
    }) => {
      test.setTimeout(60_000);
      // `readFails` is left out, so the applicant read succeeds and fills 周总. The fault is passed
      // here merely to decide whether the clock is installed; it is planned on the key's path
      // further down.
      const [p] = await openForm(page, sim, fault);
      await expect(field(p, 'applyName')).toHaveValue('周总');
      await row(p, 'enterpriseAddress').click();
      const picker = page.getByTestId('choose-business-address-page');
      await picker.getByTestId('region-china').click();
      // Province, city and district are chosen one after another, and the third choice closes the
      // picker by itself. The filter matches part of a row's text, so `first()` settles it when
      // more than one row fits.
      for (const name of ['浙江省', '宁波市', '北仑区'])
        await picker.getByTestId('region-row').filter({ hasText: name }).first().click();
      await expect(picker).toHaveCount(0);
      await field(p, 'enterpriseName').fill('宁波新星模塑有限公司');
      await field(p, 'verificationPhone').fill('13900001234');
      await sim.fail({ path: KEY, ...fault });
      await tapGuard(page);
      await p.getByTestId('acquire-key').click();
      if (late(fault)) await pastTimeOut(page, sim, KEY, { resume: true });
      await expect.poll(() => saidTimes(page, says)).toBe(1);
      // A count-down in seconds would have begun or ticked within 1.2 seconds. The pattern would
      // match a button reading '59s', so a failed send that starts counting is caught here.
      await page.waitForTimeout(1200);
      await expect(p.getByTestId('acquire-key')).not.toHaveText(/^\d+s$/);
      await expect(field(p, 'verificationPhone')).toHaveValue('13900001234');
      await sim.clearFailures();
      await tapGuard(page);
      await p.getByTestId('acquire-key').click();
      await expect.poll(() => saidTimes(page, '企业认证密码已发送至合同手机号。')).toBe(1);
      // Sent, the button may be pressed again at once: it counts nothing down.
      await expect(p.getByTestId('acquire-key')).toHaveText('获取');
    }),
  );
});

/** The pending automatic application of the user's third enterprise; toasts recorded from then on. */
async function openApplication(
  page: Page,
  sim: SimHandle,
  card: number,
  route: string,
  prefs: Record<string, string> = {},
): Promise<Locator> {
  // `prefs` is spread last, so a test's own setting wins over the session's. The English test
  // relies on this when it passes `language: 'en'`.
  await openEnterpriseCard(page, { ...(await liveSession(sim, MANY)), ...prefs }, card, route);
  await recordToasts(page);
  return topPage(page);
}

test.describe('the business-licence reading', () => {
  const TOKEN = '/oauth/2.0/token';
  const READ = '/rest/2.0/ocr/v1/business_license';
  const FAILED = '营业执照识别失败，请手动输入';
  const transport: [string, Fault][] = [
    ['an HTTP 502', Faults.http(502).fault],
    ['a reply that is not JSON', Faults.notJson.fault],
    ['a dropped reply', Faults.dropped(10).fault],
    ['a reply past the time-out', Faults.late.fault],
  ];
  // Four transport faults on each of the two calls give eight cases; three replies that arrive but
  // cannot be used make eleven. No message is listed per case, because the page says the same
  // sentence whichever call went wrong.
  const cases: [string, string, Fault][] = [
    ...transport.map(([w, f]): [string, string, Fault] => [`${w} of the token`, TOKEN, f]),
    ...transport.map(([w, f]): [string, string, Fault] => [`${w} of the reading`, READ, f]),
    ['a token reply without a token', TOKEN, { rawBody: JSON.stringify({ error: 'invalid_client' }) }],
    ["the service's own error", READ, { rawBody: JSON.stringify({ error_code: 282000, error_msg: 'x' }) }],
    ['a reading whose words are no record', READ, { rawBody: JSON.stringify({ words_result: '宁波' }) }],
  ];
  cases.forEach(([what, path, fault], i) =>
    test(`${what}: the failure is said once and the typed entries stay; the next reading fills the form`, async ({
      page,
      sim,
    }) => {
      test.setTimeout(60_000);
      if (late(fault)) await page.clock.install();
      const p = await openApplication(page, sim, 2, '/BusinessApplyPage');
      await field(p, 'enterpriseName').fill('手填的公司');
      await field(p, 'legalRepresentative').fill('手填的人');
      await albumHolds(page, 'licence.png');
      await sim.fail({ path, ...fault });
      await p.getByTestId('licence-camera').click();
      if (late(fault)) await pastTimeOut(page, sim, path, { resume: true });
      await expect.poll(() => saidTimes(page, FAILED)).toBe(1);
      await expect(page.getByTestId('loading')).toHaveCount(0);
      // Besides counting the sentence, this checks that it is the last thing said, so no other
      // message comes after it and hides the reason from the user.
      expect((await toastsShown(page)).at(-1)).toBe(FAILED);
      await expect(field(p, 'enterpriseName')).toHaveValue('手填的公司');
      await expect(field(p, 'legalRepresentative')).toHaveValue('手填的人');
      await page.waitForTimeout(600);
      expect(await saidTimes(page, FAILED)).toBe(1);
      await sim.clearFailures();
      // The album is filled again before the second reading, so that reading starts from the same
      // state as the first.
      await albumHolds(page, 'licence.png');
      await p.getByTestId('licence-camera').click();
      // A successful reading does replace typed entries: 手填的公司 gives way to the name on the
      // licence. This differs from the contact's retry on the first-step page, which keeps what
      // was typed.
      await expect(field(p, 'enterpriseName')).toHaveValue('宁波示范精密注塑有限公司');
      await closeTop(page, i % 2 ? 'key' : 'arrow', '/BusinessManagementPage');
    }),
  );

  test('in English a dropped reading says so once, in English', async ({ page, sim }) => {
    const p = await openApplication(page, sim, 2, '/BusinessApplyPage', { language: 'en' });
    await albumHolds(page, 'licence.png');
    await sim.fail({ path: READ, ...Faults.dropped(10).fault });
    await p.getByTestId('licence-camera').click();
    await expect
      .poll(() => saidTimes(page, 'Failed to read the business license. Please enter it manually.'))
      .toBe(1);
    // The range covers the common Chinese characters. It is checked over the toasts joined
    // together, so a Chinese message beside the English one would fail the test too.
    expect((await toastsShown(page)).join(' ')).not.toMatch(/[\u4e00-\u9fff]/);
  });

  test('closed by the back key while the reading waits: nothing is said or written after', async ({
    page,
    sim,
  }) => {
    await page.clock.install();
    const p = await openApplication(page, sim, 2, '/BusinessApplyPage');
    await albumHolds(page, 'licence.png');
    await sim.fail({ path: READ, ...Faults.late.fault });
    await p.getByTestId('licence-camera').click();
    // The back key is pressed only after the service has received the reading call and the overlay
    // is up. Pressed earlier, the test could pass without a request ever having been under way.
    await expect.poll(() => calls(sim, READ)).toBe(1);
    await expect(page.getByTestId('loading')).toBeVisible();
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/BusinessManagementPage');
    await expect(page.getByTestId('business-apply-page')).toHaveCount(0);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await freezeClock(page);
    // Runs thirty seconds of page time in one go, so time-outs still pending from the closed page
    // fire now. The empty list then shows that none of them speaks after the page has gone.
    await page.clock.runFor(30_000);
    expect(await toastsShown(page)).toEqual([]);
  });
});

test.describe("the manual authentication's send", () => {
  const PATH = `${Q}v2/POST/enterpriseCertificationAuditV2`;
  const SENT = '提交成功，我们将尽快完成审核。';
  FAULTS.forEach(([what, fault, says], i) =>
    test(`${what}: says why once and keeps the form; the next send goes through`, async ({ page, sim }) => {
      test.setTimeout(60_000);
      if (late(fault)) await page.clock.install();
      // The rejected manual application.
      const p = await openApplication(page, sim, 4, '/BusinessApplyManualPage');
      await expect(p.getByTestId('apply-submit')).toHaveText('重新提交');
      await field(p, 'domicile').fill('宁波市北仑区明州路99号');
      await sim.fail({ path: PATH, ...fault });
      // Sending takes two taps, the submit button and then the right-hand button of the dialog
      // that asks. Both sends of the test go through this helper, so they differ in nothing but
      // the service's answer.
      const send = async () => {
        await tapGuard(page);
        await p.getByTestId('apply-submit').click();
        await tapGuard(page);
        await page.getByTestId('dialog-right').click();
      };
      await send();
      if (late(fault)) await pastTimeOut(page, sim, PATH, { resume: true });
      await expect.poll(() => saidTimes(page, says)).toBe(1);
      await expect(page.getByTestId('loading')).toHaveCount(0);
      await page.waitForTimeout(600);
      // Stricter than the count above, which looks for one sentence: here the whole record must
      // hold a single toast, so a second message in other words would fail as well.
      expect(await toastsShown(page)).toHaveLength(1);
      await expect(p).toHaveAttribute('data-route', '/BusinessApplyManualPage');
      await expect(field(p, 'domicile')).toHaveValue('宁波市北仑区明州路99号');
      await sim.clearFailures();
      if (i % 2) return closeTop(page, 'key', '/BusinessManagementPage');
      await send();
      await expect.poll(() => saidTimes(page, SENT)).toBe(1);
      await expect(topPage(page)).toHaveAttribute('data-route', '/BusinessManagementPage');
    }),
  );

  test('opened from the link with its applicant read failing: one message, the rows stay usable, the send goes through', async ({
    page,
    sim,
  }) => {
    const PERSONAL = `${Q}v3/GET/getUsersPersonalInfo`;
    const auto = await openApplication(page, sim, 3, '/BusinessApplyPage');
    // Planned once the automatic form is up, so the fault meets the read of the manual page opened
    // from its link. It is not lifted later: the send uses another path and has to work in spite
    // of it.
    await sim.fail({ path: PERSONAL, ...Faults.http(502).fault });
    await tapGuard(page);
    await auto.getByRole('button', { name: '人工审核' }).click();
    const p = topPage(page);
    await expect(p).toHaveAttribute('data-route', '/BusinessApplyManualPage');
    await expect.poll(() => saidTimes(page, GENERAL)).toBe(1);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    // The applicant carried over from the automatic form stays for the user to keep or change.
    await field(p, 'applyName').fill('王工');
    await page.waitForTimeout(600);
    expect(await saidTimes(page, GENERAL)).toBe(1);
    await tapGuard(page);
    await p.getByTestId('apply-submit').click();
    await tapGuard(page);
    await page.getByTestId('dialog-right').click();
    await expect.poll(() => saidTimes(page, SENT)).toBe(1);
    // The success message does not tell whose name was sent. The simulator's log holds the request
    // body in form encoding, and decoding it proves that the typed 王工 went out and not the
    // applicant carried over.
    const [sent] = (await sim.log()).filter((l) => l.path === PATH);
    expect(new URLSearchParams(sent.body).get('applyName')).toBe('王工');
  });

  test('a photo whose upload fails: the send stops with the photo kept; the next send uploads it', async ({
    page,
    sim,
  }) => {
    const UPLOAD = `${Q}v1/POST/saveAttachment`;
    const p = await openApplication(page, sim, 4, '/BusinessApplyManualPage');
    await row(p, 'enterpriseAddress').click();
    const picker = page.getByTestId('choose-business-address-page');
    await picker.getByTestId('region-abroad').click();
    await picker.getByTestId('region-search-field-input').fill('德国');
    await picker.getByTestId('region-row').filter({ hasText: '德国' }).first().click();
    await expect(picker).toHaveCount(0);
    await albumHolds(page, 'photo.png');
    await row(p, 'attachmentPic').locator('[data-add-tile]').click();
    await page.getByTestId('action-row').filter({ hasText: '相册选图' }).click();
    await expect(row(p, 'attachmentPic')).toContainText('1/4');
    await sim.fail({ path: UPLOAD, ...Faults.http(502).fault });
    await tapGuard(page);
    await p.getByTestId('apply-submit').click();
    await tapGuard(page);
    await page.getByTestId('dialog-right').click();
    await expect.poll(() => saidTimes(page, '认证材料提交失败')).toBe(1);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    // The photo goes up before the application is sent, and a failed upload stops there. No call
    // on the send's path means the service did not receive an application without its photo.
    expect(await calls(sim, PATH)).toBe(0);
    await expect(row(p, 'attachmentPic')).toContainText('1/4');
    await sim.clearFailures();
    await tapGuard(page);
    await p.getByTestId('apply-submit').click();
    await tapGuard(page);
    await page.getByTestId('dialog-right').click();
    await expect.poll(() => saidTimes(page, SENT)).toBe(1);
    // One failed upload and one good one make two. A third would mean that the page repeated an
    // upload on its own or sent the photo twice.
    expect(await calls(sim, UPLOAD)).toBe(2);
  });

  test('closed by the back key while the send waits: nothing is said after', async ({ page, sim }) => {
    await page.clock.install();
    const p = await openApplication(page, sim, 4, '/BusinessApplyManualPage');
    await sim.fail({ path: PATH, ...Faults.late.fault });
    await p.getByTestId('apply-submit').click();
    await tapGuard(page);
    await page.getByTestId('dialog-right').click();
    // By now the application has reached the service, so leaving the page does not take it back.
    // What is tested is that the closed page keeps silent about the outcome.
    await expect.poll(() => calls(sim, PATH)).toBe(1);
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/BusinessManagementPage');
    await expect(page.getByTestId('business-apply-manual-page')).toHaveCount(0);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await freezeClock(page);
    await page.clock.runFor(30_000);
    expect(await toastsShown(page)).toEqual([]);
  });
});
