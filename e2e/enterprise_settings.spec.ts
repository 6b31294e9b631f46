/*
 * Browser tests that change an enterprise's settings against a simulated service. The page is
 * opened on one card of an account's list, a row opens its picker or form, and the outcome is read
 * from the toast and the row. Where the request itself matters, its body is taken from the
 * service's log, or the service is asked directly with the session key that opening the page
 * returns. Failures and stored data have to be set up before the row that reads them is opened.
 * The log is indexed from its start, so the position of a call tells which attempts were sent.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, topPage, type SimHandle, tapGuard } from './fixtures';
import { form, liveSession } from './session';
import { openEnterpriseSettings } from './signed_in';

/**
 * Prefix of the service's paths as they stand in the simulator's log, leading slash included;
 * fail() further down is given its path without that slash.
 */
const Q = '/quellon_light/';
const OWNER = '13800000001';
const MANY = '13800000006';
const toast = (page: Page) => page.getByTestId('toast');
/**
 * Matches the whole path and keeps the log's order, so [0] is the first such request and [1] the
 * second. The log is read once, without waiting: call it after the page has shown that the request
 * was answered.
 */
const calls = async (sim: SimHandle, path: string) => (await sim.log()).filter((l) => l.path === path);
/**
 * Looks only in the page on top, so the same call means a settings row or a form row depending on
 * which page is open.
 */
const row = (page: Page, id: string) => topPage(page).locator(`[data-item-id="${id}"]`);

const openSettings = openEnterpriseSettings;

/** The room between a field's end (its hint) and the button after it. */
async function gapBetween(field: Locator, button: Locator): Promise<number> {
  // boundingBox gives null for an element that is not visible, so both have to be on screen first.
  // A field at x 100, 180 wide, with its button at 288 gives 288 - 280 = 8; a negative result
  // means they overlap.
  const f = (await field.boundingBox())!;
  return (await button.boundingBox())!.x - (f.x + f.width);
}

/**
 * Asks the service itself, past the page, so a test can also read an enterprise that is not the
 * one open. The key must belong to a live session.
 */
async function ruleOf(sim: SimHandle, key: string, companyId: string, path: string) {
  const res = await fetch(`${sim.url}${Q}v1/GET/${path}?key=${key}&companyId=${companyId}`);
  return ((await res.json()) as { data: Record<string, string> }).data;
}

test.describe('enterprise settings', () => {
  test('the zone is searched and saved; the row reloads from the service', async ({ page, sim }) => {
    await openSettings(page, sim, OWNER, 0);
    await expect(page.getByTestId('set-zone-value')).toContainText(/^北京 \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    await expect(page.getByTestId('set-footer')).toHaveCount(0);
    await page.getByTestId('set-zone').click();
    const picker = page.getByTestId('choose-time-zone-page');
    await expect(picker.getByTestId('zone-row').first()).toBeVisible();
    // Blanks round the query do not count, and an offset finds zones as well as a name does.
    await picker.getByTestId('zone-search-field-input').fill(' +09 ');
    await expect(picker.getByTestId('zone-row')).toHaveCount(2);
    // A blank inside the name is ignored too. The click that follows names no position, so the
    // search has to leave exactly one row: Playwright refuses to click when several match.
    await picker.getByTestId('zone-search-field-input').fill('东 京');
    await picker.getByTestId('zone-row').click();
    await expect(toast(page)).toHaveText('操作成功');
    await expect(picker).toHaveCount(0);
    // Only the name is compared, since the time after it moves on with the clock.
    await expect(page.getByTestId('set-zone-value')).toContainText(/^东京 /);
  });

  test('zone rows: a divider below each but the last of its letter; every found row has one', async ({
    page,
    sim,
  }) => {
    await openSettings(page, sim, OWNER, 0);
    await page.getByTestId('set-zone').click();
    const picker = page.getByTestId('choose-time-zone-page');
    // The evaluate calls below take one snapshot and do not retry, so the list has to be drawn
    // before it is read.
    await expect(picker.getByTestId('zone-row').first()).toBeVisible();
    // Headers and rows top to bottom, each row marked by whether a divider follows it.
    const drawn = (root: Locator) =>
      root.evaluate((el) =>
        [...el.querySelectorAll('[data-testid="letter-header"], [data-testid="zone-row"]')].map((x) =>
          x.getAttribute('data-testid') === 'letter-header'
            ? 'header'
            : x.nextElementSibling?.getAttribute('role') === 'separator'
              ? 'row+'
              : 'row',
        ),
      );
    const grouped = await drawn(picker.getByTestId('zone-list'));
    // Seven entries cover the first two letters: one with two rows, so 'row+', 'row', and one with
    // three, so 'row+', 'row+', 'row'.
    expect(grouped.slice(0, 7)).toEqual(['header', 'row+', 'row', 'header', 'row+', 'row+', 'row']);
    await picker.getByTestId('zone-search-field-input').fill('UTC');
    // The found rows are drawn in another list than the grouped ones; the set compared below also
    // rules out letter headers in it.
    const found = await drawn(picker.getByTestId('zone-results'));
    // A single found row would satisfy the set as well and say nothing about the rows between;
    // more than two gives a first, a middle and a last.
    expect(found.length).toBeGreaterThan(2);
    expect(new Set(found)).toEqual(new Set(['row+']));
  });

  // Row id and whether a divider runs below it, from the top; the rules' and IoT cards end without one.
  const dividerCases: [string, string, number, Record<string, number>, [string, boolean][]][] = [
    [
      'granted, Mainland China',
      OWNER,
      0,
      { chosen_service_area: 0 },
      [
        ['class', true],
        ['mold-rule', true],
        ['mp-rule', false],
        ['disk-password', true],
        ['iot-setting', false],
        ['iot-kit', true],
      ],
    ],
    [
      'Europe',
      MANY,
      0,
      { chosen_service_area: 1 },
      [
        ['class', true],
        ['disk-password', true],
      ],
    ],
  ];
  // Each case is a test of its own, so it starts with fresh browser storage and its own area.
  for (const [name, phone, card, prefs, rows] of dividerCases)
    test(`the rows and their dividers (${name})`, async ({ page, sim }) => {
      // Init scripts run before the page's own code, so the area is in place when the app first
      // reads it. The value is wrapped in an object: chosen_service_area 0 is stored under
      // mavo.chosen_service_area as {"v":0}.
      await page.addInitScript((values) => {
        for (const [k, v] of Object.entries(values)) localStorage.setItem(`mavo.${k}`, JSON.stringify({ v }));
      }, prefs);
      await openSettings(page, sim, phone, card);
      // Order, ids and dividers are read in one snapshot, so an extra or missing row fails the
      // comparison just as a misplaced divider does.
      const shown = await topPage(page)
        .locator('[data-item-id]')
        .evaluateAll((els) =>
          els.map((el) => [el.getAttribute('data-item-id'), !!el.querySelector('[role="separator"]')]),
        );
      expect(shown).toEqual(rows);
    });

  test('rules changed on an enterprise that is not the current one land on that enterprise', async ({
    page,
    sim,
  }) => {
    // Bound to the demo company, opening 东莞华信 (owned, authenticated).
    const key = await openSettings(page, sim, MANY, 6);
    await expect(row(page, 'mp-rule')).toContainText('仅可下发至上传设备');
    await row(page, 'mp-rule').click();
    // The second entry of the sheet is the one sent as setCode 1.
    await page.getByTestId('action-row').nth(1).click();
    await expect(toast(page)).toHaveText('操作成功');
    await expect(row(page, 'mp-rule')).toContainText('可下发有系统识别码的设备');
    const sent = new URLSearchParams((await calls(sim, `${Q}v1/POST/updateMPProgramSet`))[0].body);
    expect([sent.get('companyId'), sent.get('setCode')]).toEqual(['10106', '1']);
    expect(await ruleOf(sim, key, '10106', 'getMPProgramSet')).toEqual({ mpProgramSet: '1' });
    // The enterprise the session is bound to still has its rule at 0; a request sent with that id
    // would have turned this one to 1.
    expect(await ruleOf(sim, key, '10001', 'getMPProgramSet')).toEqual({ mpProgramSet: '0' });
  });

  // No page is opened here: the calls go straight to the service with a member's key, so the
  // refusal is the service's own and not a row the page hides.
  test('a member cannot change the rules, the zone or the shifts at the service', async ({ sim }) => {
    const session = await liveSession(sim, '13800000003');
    const key = String(session.key);
    for (const [path, fields] of [
      ['v1/POST/updateMoldParamFileSet', { setCode: '1' }],
      ['v1/POST/setCompanyTimeZone', { timeZoneId: 'Asia/Tokyo' }],
      ['v1/POST/setUpBusinessShifts', { enterpriseId: '10001', shiftMode: '0' }],
      ['v1/POST/setProcessDiskPassword', { enterpriseId: '10001' }],
    ] as const) {
      const reply = await form(sim, Q + path, { key, companyId: '10001', ...fields });
      // Code '0' is the refusal; an accepted call answers '1', as the shift tests expect. The path
      // is passed as the message so that a failure tells which call went through.
      expect(reply.code, path).toBe('0');
    }
  });

  // The last value tells whether the middle shift runs into the night. 15:00-23:30 ends before
  // 00:00 and fits. 17:00-01:00 passes midnight and is still running when the night begins at
  // 23:00, and 16:00-00:30 overruns a start at 00:00 by half an hour.
  const shiftCases: [string, Record<string, string>, boolean][] = [
    [
      'middle 15:00-23:30, night from 00:00',
      { threeMidStartTime: '15:00', threeMidEndTime: '23:30', threeNightStartTime: '00:00' },
      false,
    ],
    [
      'middle 17:00-01:00, night from 23:00',
      { threeMidStartTime: '17:00', threeMidEndTime: '01:00', threeNightStartTime: '23:00' },
      true,
    ],
    [
      'middle 16:00-00:30, night from 00:00',
      { threeMidStartTime: '16:00', threeMidEndTime: '00:30', threeNightStartTime: '00:00' },
      true,
    ],
  ];
  for (const [name, times, conflict] of shiftCases) {
    test(`three shifts, ${name}: ${conflict ? 'red and refused' : 'saved'}`, async ({ page, sim }) => {
      const key = await openSettings(page, sim, OWNER, 0);
      // Three eight-hour shifts that cover the day without a gap. The case's times are spread
      // after these and win, so the day shift and the end of the night stay as they are here.
      const three = {
        threeDayStartTime: '00:00',
        threeDayEndTime: '08:00',
        threeMidStartTime: '08:00',
        threeMidEndTime: '16:00',
        threeNightStartTime: '16:00',
        threeNightEndTime: '00:00',
      };
      // Stored as a valid schedule first, then the case's times where the service takes them.
      expect(
        (
          await form(sim, `${Q}v1/POST/setUpBusinessShifts`, {
            key,
            companyId: '10001',
            enterpriseId: '10001',
            shiftMode: '1',
            ...three,
            ...times,
          })
        ).code,
      ).toBe('1');
      // Opened only after the times are stored, so that the form starts with them.
      await row(page, 'class').click();
      const mid = page.getByTestId('shift-three-mid');
      await expect(mid).toHaveText(`${times.threeMidStartTime}-${times.threeMidEndTime}`);
      // The clash is marked as soon as the stored times are shown, before a save is tried.
      if (conflict) await expect(mid).toHaveAttribute('data-conflict', 'true');
      else await expect(mid).not.toHaveAttribute('data-conflict');
      // The two-shift times are judged on their own; a clash among the three must not mark them.
      await expect(page.getByTestId('shift-two-day')).not.toHaveAttribute('data-conflict');
      // Mode 1 is the three-shift schedule stored above, mode 0 the two-shift one.
      await expect(page.getByTestId('shift-mode-1')).toHaveAttribute('aria-checked', 'true');
      await page.getByTestId('class-save').click();
      await expect(toast(page)).toHaveText(conflict ? '时间有冲突' : '操作成功');
      // A refused save leaves the form open for correction, an accepted one closes it.
      await expect(page.getByTestId('class-set-page')).toHaveCount(conflict ? 1 : 0);
    });
  }

  test('the picked times of the chosen mode are sent, and only those', async ({ page, sim }) => {
    await openSettings(page, sim, OWNER, 0);
    await row(page, 'class').click();
    await expect(page.getByTestId('shift-two-day')).toHaveText('08:00-20:00');
    await page.getByTestId('shift-mode-0').click();
    await page.getByTestId('shift-two-night').click();
    const sheet = page.getByTestId('range-sheet');
    await expect(sheet.getByTestId('range-start')).toContainText('20:00');
    // Confirmed without turning a wheel, so the sheet's opening range has to come back unchanged:
    // 20:00-08:00, with an end past midnight.
    await sheet.getByTestId('wheel-confirm').click();
    await expect(page.getByTestId('shift-two-night')).toHaveText('20:00-08:00');
    await page.getByTestId('class-save').click();
    await expect(toast(page)).toHaveText('操作成功');
    const sent = new URLSearchParams((await calls(sim, `${Q}v1/POST/setUpBusinessShifts`))[0].body);
    // has() tells a field that was left out from one sent empty; the three-shift start must be
    // absent altogether.
    expect([sent.get('shiftMode'), sent.get('twoNightStartTime'), sent.has('threeDayStartTime')]).toEqual([
      '0',
      '20:00',
      false,
    ]);
  });

  test('the disk password: the rule, blanks trimmed, the digest only; no password sends none', async ({
    page,
    sim,
  }) => {
    const key = await openSettings(page, sim, OWNER, 0);
    await row(page, 'disk-password').click();
    const pwd = page.getByTestId('set-cloud-pan-pwd-page');
    await expect(pwd.getByTestId('pwd-set')).toHaveAttribute('aria-checked', 'true');
    const input = pwd.getByTestId('pan-password-input');
    await expect(input).toHaveValue('');
    // The entries are nothing at all, letters only, digits only, five characters, seventeen
    // characters, an underscore, and a blank in the middle. Only blanks at the ends are trimmed,
    // so 'ab 12345' is refused while '  newpass88 ' passes.
    for (const bad of ['', 'abcdefg', '1234567', 'ab12c', 'abcdefgh123456789', 'ab_12345', 'ab 12345']) {
      await input.fill(bad);
      await tapGuard(page);
      await pwd.getByTestId('pan-save').click();
      await expect(toast(page)).toHaveText('密码格式错误');
    }
    // Switching away and back keeps the typed text.
    await input.fill('  newpass88 ');
    await pwd.getByTestId('pwd-none').click();
    await pwd.getByTestId('pwd-set').click();
    await expect(input).toHaveValue('  newpass88 ');
    await tapGuard(page);
    await pwd.getByTestId('pan-save').click();
    await expect(toast(page)).toHaveText('设置成功');
    await expect(pwd).toHaveCount(0);
    // The first logged call must already be the accepted one: a request sent for a refused entry
    // would stand before it and carry another digest.
    const sent = new URLSearchParams((await calls(sim, `${Q}v1/POST/setProcessDiskPassword`))[0].body);
    // The digest of "newpass88", its blanks trimmed.
    expect(sent.get('password')).toBe('182a35104c1ee7528aad88d835ab2d48');
    // The whole body is searched, so the plain text may not travel in some other field either.
    expect(sent.toString()).not.toContain('newpass88');

    await row(page, 'disk-password').click();
    await tapGuard(page);
    await pwd.getByTestId('pwd-none').click();
    await pwd.getByTestId('pan-save').click();
    await expect(pwd).toHaveCount(0);
    // Index 1 is the second save. Turning the password off is told by leaving the field out, not
    // by an empty value.
    const off = new URLSearchParams((await calls(sim, `${Q}v1/POST/setProcessDiskPassword`))[1].body);
    expect(off.has('password')).toBe(false);
    // Asked of the service afterwards, since the closed page does not show what was stored.
    const has = await form(sim, `${Q}v1/POST/hasPasswordProcessDisk`, {
      key,
      companyId: '10001',
      enterpriseId: '10001',
    });
    expect(has.data).toEqual({ hasPassword: false });
  });

  test('a failed start of the disk-password page shows its dialog, which leaves the page', async ({
    page,
    sim,
  }) => {
    await openSettings(page, sim, OWNER, 0);
    // Set before the row is tapped, because the page asks this as it starts. The reply has the
    // success code but no hasPassword in its data, so the failure must be noticed from the content
    // and not from the code.
    await sim.fail({
      path: 'quellon_light/v1/POST/hasPasswordProcessDisk',
      rawBody: '{"code":"1","msg":"","data":{}}',
    });
    await row(page, 'disk-password').click();
    await expect(page.getByTestId('dialog-message')).toHaveText('服务器请求异常');
    await tapGuard(page);
    // The dialog may come with one kind of button or the other; whichever is there is tapped, and
    // first() keeps the locator to a single match.
    await page.getByTestId('dialog-right').or(page.getByTestId('dialog-button')).first().click();
    await expect(page.getByTestId('set-cloud-pan-pwd-page')).toHaveCount(0);
    await expect(page.getByTestId('business-set-page')).toBeVisible();
  });
});

test.describe('IoT developer access', () => {
  test('the application fires its event: the settings page knows at once it is under review', async ({
    page,
    sim,
  }) => {
    // The enterprise list shows this card's IoT access as rejected; a fresh application is still
    // accepted for it.
    await openSettings(page, sim, MANY, 7);
    await row(page, 'iot-add').click();
    const first = page.getByTestId('iot-add-page');
    // The contact may be drawn as an input or as a textarea, so both are looked for.
    await expect(
      first.locator('[data-item-id="contacts"] input, [data-item-id="contacts"] textarea').first(),
    ).toHaveValue('周总');
    await expect(first.locator('[data-item-id="phone"] input')).toHaveValue(MANY);
    // Missing entries are reported one at a time: first the code, then, once that is filled, the
    // contract photo.
    await first.getByTestId('iot-next').click();
    await expect(toast(page)).toHaveText('请输入验证码');
    await tapGuard(page);
    // The label is then matched from 59s down to 50s, which leaves a slow run some seconds.
    await first.getByTestId('iot-send-code').click();
    // The count-down alone says the code went out.
    await expect(first.getByTestId('iot-send-code')).toHaveText(/^5\ds$/);
    // Read once without waiting. The toast about the missing code may still be on screen, so one
    // text is ruled out and not toasts as such.
    expect(await toast(page).allInnerTexts()).not.toContain('验证码已发送');
    await first.locator('[data-item-id="code"] input').fill('1234');
    await tapGuard(page);
    await first.getByTestId('iot-next').click();
    await expect(toast(page)).toHaveText('IOT采购合同照片');
    await page.evaluate(() => {
      const png =
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';
      // atob gives a string with one character per byte; the character codes turn it back into the
      // bytes the picker hands over.
      const bytes = Uint8Array.from(atob(png), (ch) => ch.charCodeAt(0));
      globalThis.__simulatedHost!.filePicker.setPickedFiles([{ name: 'iot.png', bytes, mime: 'image/png' }]);
    });
    await first.locator('[data-add-tile]').click();
    await page.getByTestId('action-row').filter({ hasText: '相册选图' }).click();
    await tapGuard(page);
    await first.getByTestId('iot-next').click();
    const second = page.getByTestId('iot-info-add-page');
    await expect(second).toBeVisible();
    await second.getByTestId('mqtt-ipAddress-input').fill('tcp://mqtt.example.com:1883');
    await tapGuard(page);
    await second.getByTestId('iot-submit').click();
    await expect(toast(page)).toHaveText('请输入订阅主题');
    await second.getByTestId('mqtt-topic-input').fill('factory/10107');
    await second.getByTestId('mqtt-username-input').fill('u1');
    await second.getByTestId('mqtt-password-input').fill('p1');
    await tapGuard(page);
    await second.getByTestId('iot-submit').click();
    await expect(toast(page)).toHaveText('操作成功');
    // One submission closes both steps of the application and uncovers the settings page.
    await expect(page.getByTestId('iot-info-add-page')).toHaveCount(0);
    await expect(page.getByTestId('iot-add-page')).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/BusinessSetPage');
    // The event reloaded the status: a second application is refused without reopening the page.
    await expect
      .poll(async () => (await calls(sim, `${Q}v2/GET/getMyJoinCompany`)).length)
      .toBeGreaterThan(1);
    await tapGuard(page);
    await row(page, 'iot-add').click();
    await expect(toast(page)).toHaveText('申请已提交，请勿重复提交');
    const body = new URLSearchParams((await calls(sim, `${Q}v2/POST/submitApply`))[0].body);
    expect(body.get('companyId')).toBe('10107');
    // The photos travel as JSON text inside one form field. A missing field is read as an empty
    // list and fails on the length.
    expect(JSON.parse(body.get('contractPic') ?? '[]')).toHaveLength(1);
  });

  test('developer settings: copy, the count-down, save; the kit copies its address', async ({
    page,
    sim,
    context,
  }) => {
    // Without the grant the browser may refuse readText in the page.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Installed before the page is opened, so that the count-down runs on this clock and a minute
    // can pass without waiting.
    await page.clock.install();
    await openSettings(page, sim, OWNER, 0);
    await row(page, 'iot-setting').click();
    const set = page.getByTestId('iot-developer-set-page');
    await expect(set.getByTestId('iot-appid')).toHaveText('APP10001DEMO');
    await expect(set.getByTestId('iot-appsecret')).not.toContainText('SECRET');
    // The code field starts empty whatever the service sent.
    await expect(set.locator('[data-item-id="verificationcode"] input')).toHaveValue('');
    expect(
      await gapBetween(
        set.locator('[data-item-id="verificationcode"] input'),
        set.getByTestId('iot-set-send-code'),
      ),
    ).toBeGreaterThanOrEqual(7.5);
    await set.getByTestId('iot-copy').click();
    await expect(toast(page)).toHaveText('复制账号密码成功');
    // The copy carries the full secret although its row does not show it.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'AppID:APP10001DEMO\nAppSecret:SECRET-10001-7f3a9c',
    );

    // An update without a code is refused. That it sends nothing is seen further down, where the
    // first logged update already carries the new topic.
    await set.getByTestId('iot-update').click();
    await expect(toast(page)).toHaveText('请输入验证码');
    await set.getByTestId('iot-set-send-code').click();
    await expect(toast(page)).toHaveText('验证码已发送');
    // The count starts at 60: one second brings 59s, and 59 000 ms more complete the minute and
    // bring the label back.
    await page.clock.runFor(1000);
    await expect(set.getByTestId('iot-set-send-code')).toHaveText('59s');
    await page.clock.runFor(59_000);
    await expect(set.getByTestId('iot-set-send-code')).toHaveText('获取验证码');
    await set.locator('[data-item-id="verificationcode"] input').fill('1234');
    await set.getByTestId('iot-set-topic-input').fill('factory/new');
    await page.clock.runFor(600);
    await set.getByTestId('iot-update').click();
    await expect(toast(page)).toHaveText('操作成功');
    const body = new URLSearchParams((await calls(sim, `${Q}v2/POST/updateApplyInfo`))[0].body);
    expect([body.get('topic'), body.get('companyId'), body.get('contractPhone')]).toEqual([
      'factory/new',
      '10001',
      OWNER,
    ]);

    await page.clock.runFor(600);
    await set.getByTestId('iot-debug').click();
    const kit = page.getByTestId('commiss-kit-page');
    await kit.getByTestId('kit-copy').click();
    await expect(toast(page)).toHaveText('复制成功');
    // The copied address is compared by its end only, so it does not matter where the service
    // runs.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /\/downloads\/iot-demo-kit\.zip$/,
    );
  });

  test("multi-line rows keep their value on the title's first line; the code button stands apart from the hint", async ({
    page,
    sim,
  }) => {
    // Title and value are set alike here (font, line height), so one first-line top means one baseline.
    const firstLineTop = (l: Locator) =>
      l.first().evaluate((e) => {
        // The rectangle includes border and padding, so both are added to reach the top of the
        // first text line. A title at 100 with 12 of padding and a textarea at 108 with a border
        // of 1 and 3 of padding both give 112.
        const css = getComputedStyle(e);
        return e.getBoundingClientRect().top + parseFloat(css.borderTopWidth) + parseFloat(css.paddingTop);
      });
    // The value is passed as a selector because it is a plain element in one row and a textarea in
    // another.
    const sameLine = async (r: Locator, value: string) => {
      const title = await firstLineTop(r.getByTestId('form-row-title'));
      expect(Math.abs((await firstLineTop(r.locator(value))) - title)).toBeLessThan(0.5);
    };
    await openSettings(page, sim, MANY, 7);
    await sameLine(row(page, 'mold-rule'), '[data-testid="form-row-value"]');
    await row(page, 'iot-add').click();
    await expect(page.getByTestId('iot-add-page')).toBeVisible();
    await expect(row(page, 'contacts').locator('textarea')).toHaveValue('周总');
    await sameLine(row(page, 'contacts'), 'textarea');
    expect(
      await gapBetween(row(page, 'code').locator('input'), page.getByTestId('iot-send-code')),
    ).toBeGreaterThanOrEqual(7.5);
  });

  test('the record lists the applications with their status', async ({ page, sim }) => {
    await openSettings(page, sim, MANY, 7);
    await row(page, 'iot-add').click();
    await page.getByTestId('iot-record-link').click();
    await expect(page.getByTestId('iot-record')).toHaveCount(1);
    await expect(page.getByTestId('iot-record-status')).toHaveText('不通过');
  });
});
