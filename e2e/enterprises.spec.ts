/*
 * Browser tests that walk from the list of an account's enterprises into the authentication forms
 * and the region picker, against a simulated service. Session and preferences are stored before
 * the first load, since they decide the account, area and language the pages start with. Cards are
 * addressed by position, so the expectations depend on the simulator's list and its order. Form
 * fields are looked up on the page on top, which means a picker has to be closed before the form
 * beneath can be read. Submissions are then checked through the toast, the list and the logged
 * request bodies.
 */
import type { Page } from '@playwright/test';
import { expect, test, topPage, type SimHandle, tapGuard } from './fixtures';
import { liveSession, storePrefs } from './session';
import { albumHolds } from './signed_in';

const MANY = '13800000006';
const toast = (page: Page) => page.getByTestId('toast');
/**
 * Keeps the log's order, so [0] is the first request to that path and at(-1) the latest.
 */
const calls = async (sim: SimHandle, path: string) => (await sim.log()).filter((l) => l.path === path);
const cards = (page: Page) => page.getByTestId('enterprise-card');
const row = (page: Page, id: string) => topPage(page).locator(`[data-item-id="${id}"]`);
/**
 * An entry may be drawn as an input or a textarea; the first of either inside the row is taken.
 */
const field = (page: Page, id: string) => row(page, id).locator('input, textarea').first();
/** A tap on a card's corner, clear of the buttons inside it. */
const tapCard = (page: Page, n: number) =>
  cards(page)
    .nth(n)
    .click({ position: { x: 8, y: 8 } });

async function openEnterprises(
  page: Page,
  sim: SimHandle,
  phone = MANY,
  prefs: Record<string, string | number> = {},
) {
  // The extra preferences are spread after the session and win over it. Stored ahead of goto, so
  // the app finds the user signed in and the area and language set on its first load.
  await storePrefs(page, { ...(await liveSession(sim, phone)), ...prefs });
  await page.goto('/');
  await page.getByTestId('bottom-tab-4').click();
  await page.getByTestId('my-row-enterprises').click();
  // Callers count or tap the cards right away, so the first has to be there before this returns.
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Picks an address through the picker: a plain string is a country abroad, an array is a path
 * inside China from province to district, such as 浙江省, 宁波市, 北仑区. The last pick closes the picker.
 */
async function chooseRegion(page: Page, path: string[] | string) {
  await row(page, 'enterpriseAddress').click();
  const picker = page.getByTestId('choose-business-address-page');
  if (typeof path === 'string') {
    await picker.getByTestId('region-abroad').click();
    // The search narrows the list before the tap. hasText matches part of a name, so the first
    // match is taken.
    await picker.getByTestId('region-search-field-input').fill(path);
    await picker.getByTestId('region-row').filter({ hasText: path }).first().click();
  } else {
    await picker.getByTestId('region-china').click();
    // One tap per level. Each click waits until a row with that name is drawn, which paces the
    // loop while the next level comes up.
    for (const name of path) await picker.getByTestId('region-row').filter({ hasText: name }).first().click();
  }
  // Until the picker is gone it is the page on top, and a row or field of the form could not be
  // found.
  await expect(picker).toHaveCount(0);
}

test.describe('my enterprises', () => {
  test('cards by status, role and area; only the owner sees the key, masked until shown', async ({
    page,
    sim,
  }) => {
    await openEnterprises(page, sim);
    await expect(cards(page)).toHaveCount(12);
    const demo = cards(page).nth(0);
    await expect(demo.getByTestId('card-auth')).toContainText('通过');
    await expect(demo.getByTestId('card-iot')).toContainText('已通过');
    // An administrator never sees the key.
    await expect(demo.getByTestId('card-key')).toHaveCount(0);
    // The user owns the third card, so its key row is there; on the first card, where the user is
    // an administrator, there is none.
    const pending = cards(page).nth(2);
    await expect(pending.getByTestId('card-auth')).toContainText('待审核');
    await expect(pending.getByTestId('card-key-value')).toHaveText('******');
    // The toggle lies inside the card, whose own tap would open the authentication form; the tap
    // on the key must not act as one on the card.
    await pending.getByTestId('card-key-toggle').click();
    await expect(pending.getByTestId('card-key-value')).toHaveText('102888');
    await expect(pending.getByTestId('card-key-toggle')).toHaveText('隐藏');
    // Showing the key opens nothing.
    await expect(page.getByTestId('business-apply-page')).toHaveCount(0);
    await expect(cards(page).nth(3).getByTestId('card-auth')).toContainText('不通过');
    await expect(cards(page).nth(4).getByTestId('card-auth')).toContainText('不通过');
    await expect(cards(page).nth(5).getByTestId('card-auth')).toContainText('待审核');
    await expect(cards(page).nth(6).getByTestId('card-iot')).toContainText('认证中');
    await expect(cards(page).nth(7).getByTestId('card-iot')).toContainText('不通过');
    await expect(cards(page).nth(8).getByTestId('card-iot')).toContainText('未开通');
    // Without an authentication a tap does nothing.
    await tapCard(page, 8);
    // Nothing happening cannot be waited for, so a possible page change is given 300 ms before the
    // route is read.
    await page.waitForTimeout(300);
    await expect(topPage(page)).toHaveAttribute('data-route', '/BusinessManagementPage');
  });

  test('in Europe the cards have no credit code and no IoT row', async ({ page, sim }) => {
    await openEnterprises(page, sim, MANY, { chosen_service_area: 1 });
    // The prefix matches the parts inside a card, not the card itself, whose test id starts with
    // 'enterprise-'. Two parts remain in Europe.
    await expect(cards(page).first().locator('[data-testid^="card-"]')).toHaveCount(2);
    await expect(page.getByTestId('card-credit')).toHaveCount(0);
    await expect(page.getByTestId('card-iot')).toHaveCount(0);
  });

  test('a member of an authenticated enterprise gets the no-permission toast', async ({ page, sim }) => {
    await openEnterprises(page, sim, '13800000003');
    await tapCard(page, 0);
    await expect(toast(page)).toHaveText('您没有查看权限');
    await expect(topPage(page)).toHaveAttribute('data-route', '/BusinessManagementPage');
  });
});

test.describe('enterprise authentication', () => {
  test('a new application: China and abroad regions, the key asked twice, photos and the submission', async ({
    page,
    sim,
  }) => {
    await openEnterprises(page, sim);
    await page.getByTestId('enterprise-add').click();
    const form = page.getByTestId('business-apply-page');
    await expect(form).toBeVisible();
    await expect(form.getByTestId('apply-delete')).toHaveCount(0);
    // The applicant is the user.
    await expect(field(page, 'applyName')).toHaveValue('周总');
    await expect(field(page, 'applyNamePhone')).toHaveValue(MANY);
    // The contract phone is not on the form before a region is chosen; it is filled in below,
    // after the China path.
    await expect(row(page, 'verificationPhone')).toHaveCount(0);

    // Abroad comes first and China second, so the switch has to take attachmentPic away and put
    // contractPic in its place.
    await chooseRegion(page, '德国');
    await expect(row(page, 'enterpriseAddress')).toContainText('德国');
    await expect(row(page, 'attachmentPic')).toBeVisible();
    await expect(row(page, 'contractPic')).toHaveCount(0);
    await chooseRegion(page, ['浙江省', '宁波市', '北仑区']);
    await expect(row(page, 'enterpriseAddress')).toContainText('中国-浙江省-宁波市-北仑区');
    await expect(row(page, 'contractPic')).toBeVisible();
    await expect(row(page, 'attachmentPic')).toHaveCount(0);

    // Tapped too early on purpose: the key is sent to the contract phone, which is still empty.
    await form.getByTestId('acquire-key').click();
    await expect(toast(page)).toHaveText('请先输入合同手机号');
    await field(page, 'enterpriseName').fill('宁波新星模塑有限公司');
    await field(page, 'verificationPhone').fill('13900001234');
    await tapGuard(page);
    await form.getByTestId('acquire-key').click();
    await expect(toast(page)).toHaveText('企业认证密码已发送至合同手机号。');
    // No count-down: a second later the key can still be asked for again.
    await page.waitForTimeout(1500);
    await expect(form.getByTestId('acquire-key')).toHaveText('获取');
    await form.getByTestId('acquire-key').click();
    // Exactly two: the early tap without a phone number sent no request, the two after it did.
    await expect
      .poll(async () => (await calls(sim, '/quellon_light/v2/GET/getAuthenticationKeyAndSendCode')).length)
      .toBe(2);
    // The key goes to the contract phone, so the test reads it from the simulator's own endpoint
    // for that number.
    const { key } = (await (await fetch(`${sim.url}/__sim/auth-key?phone=13900001234`)).json()) as {
      key: string;
    };
    // The field keeps only as many digits as a key has: 102888 with 99 added would be cut back to
    // 102888.
    await field(page, 'authenticationKey').fill(key + '99');
    await expect(field(page, 'authenticationKey')).toHaveValue(key);
    await field(page, 'domicile').fill('北仑区明州路1号');
    // Twenty characters are typed; the field keeps the first eighteen and turns small letters into
    // capitals, so the trailing 12 is gone.
    await field(page, 'uniformCreditCode').fill('91330206ma2ab3cd4x12');
    await expect(field(page, 'uniformCreditCode')).toHaveValue('91330206MA2AB3CD4X');

    await tapGuard(page);
    await form.getByTestId('apply-submit').click();
    await expect(toast(page)).toHaveText('请选择设备合同照片（含认证密码）');
    // The album is filled before the tile opens it, so the choice that follows has a picture to
    // return.
    await albumHolds(page, 'contract.png');
    await row(page, 'contractPic').locator('[data-add-tile]').click();
    await page.getByTestId('action-row').filter({ hasText: '相册选图' }).click();
    await expect(row(page, 'contractPic')).toContainText('1/4');
    await tapGuard(page);
    // This tap leads to a dialog; the submission goes on from the dialog's right button.
    await form.getByTestId('apply-submit').click();
    await tapGuard(page);
    await page.getByTestId('dialog-right').click();
    await expect(toast(page)).toHaveText('提交成功，我们将尽快完成审核。');
    await expect(page.getByTestId('business-apply-page')).toHaveCount(0);
    // Twelve cards before, one more now: the list has to be up to date once the form has closed.
    await expect(cards(page)).toHaveCount(13);
    const sent = new URLSearchParams(
      (await calls(sim, '/quellon_light/v2/POST/enterpriseCertificationV3'))[0].body,
    );
    expect(sent.get('isCh')).toBe('1');
    expect(sent.get('openDataType')).toBe('1');
    // The field holds the path of the uploaded photo, not the picture itself.
    expect(sent.get('contractPic')).toMatch(/^attachment\/companyAuth\//);
    // Germany was chosen earlier, yet the photo field for abroad must not be sent along with a
    // China address.
    expect(sent.has('attachmentPic')).toBe(false);
    // A new application carries no enterprise id, not even the session's.
    expect(sent.get('companyId')).toBeNull();
  });

  test('the licence fills the form; an unreadable picture fails with its toast', async ({ page, sim }) => {
    await openEnterprises(page, sim);
    await tapCard(page, 2);
    const form = page.getByTestId('business-apply-page');
    // Typed by hand first, to see later whether a reading overwrites it.
    await field(page, 'legalRepresentative').fill('手填的人');
    // The last argument marks the picture as one on which the service reads no legal person.
    await albumHolds(page, 'licence.png', 'NO-LEGAL');
    await form.getByTestId('licence-camera').click();
    await expect(field(page, 'enterpriseName')).toHaveValue('宁波示范精密注塑有限公司');
    // The code as the service read it, small letters too: the upper-case rule is the typing's.
    await expect(field(page, 'uniformCreditCode')).toHaveValue('91330206ma2ab3cd4x');
    await expect(field(page, 'domicile')).toHaveValue('浙江省宁波市北仑区新碶街道明州路88号');
    // A field the service did not read keeps the user's entry.
    await expect(field(page, 'legalRepresentative')).toHaveValue('手填的人');

    await page.evaluate(() => {
      // Plain text bytes under an image type: the picker hands them over like a picture, so the
      // failure comes only when the licence is read.
      globalThis.__simulatedHost!.filePicker.setPickedFiles([
        { name: 'x.png', bytes: new TextEncoder().encode('not a picture'), mime: 'image/png' },
      ]);
    });
    await tapGuard(page);
    await form.getByTestId('licence-camera').click();
    await expect(toast(page)).toHaveText('营业执照识别失败，请手动输入');
    // A failed reading leaves the form as the earlier one filled it.
    await expect(field(page, 'enterpriseName')).toHaveValue('宁波示范精密注塑有限公司');
    // Each reading asks for its own token.
    expect(await calls(sim, '/oauth/2.0/token')).toHaveLength(2);
  });

  test("the README's licence picture without a legal person keeps its mark through the phone's re-encode", async ({
    page,
    sim,
  }) => {
    await openEnterprises(page, sim);
    await tapCard(page, 2);
    const form = page.getByTestId('business-apply-page');
    await field(page, 'legalRepresentative').fill('手填的人');
    // As a browser sends a picked picture: drawn on a canvas and written as JPEG.
    await page.evaluate(async () => {
      const png = await (await fetch('/ocr/samples/no-legal-licence.png')).blob();
      const bitmap = await createImageBitmap(png);
      const canvas = document.createElement('canvas');
      // The canvas must take the picture's size before drawing: at its default of 300 by 150 a
      // larger picture would be cut off, and setting the size later would clear it.
      [canvas.width, canvas.height] = [bitmap.width, bitmap.height];
      canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
      // toBlob answers through a callback, hence the promise. Quality 0.8 loses detail, and the
      // mark has to survive that.
      const jpeg = await new Promise<Blob>((done) => canvas.toBlob((b) => done(b!), 'image/jpeg', 0.8));
      const bytes = new Uint8Array(await jpeg.arrayBuffer());
      globalThis.__simulatedHost!.filePicker.setPickedFiles([
        { name: 'licence.jpg', bytes, mime: 'image/jpeg' },
      ]);
    });
    await form.getByTestId('licence-camera').click();
    await expect(field(page, 'enterpriseName')).toHaveValue('宁波示范精密注塑有限公司');
    // The user's entry staying in place shows that the mark was still recognised after the
    // re-encode.
    await expect(field(page, 'legalRepresentative')).toHaveValue('手填的人');
    // The latest reading is taken; its image field holds the file as base64.
    const sent = (await calls(sim, '/rest/2.0/ocr/v1/business_license')).at(-1)!;
    const image = Buffer.from(new URLSearchParams(sent.body).get('image') ?? '', 'base64');
    // A JPEG file begins with the bytes FF D8, so this shows that the re-encoded picture was sent
    // and not the PNG it came from.
    expect([image[0], image[1]]).toEqual([0xff, 0xd8]);
  });

  test('the manual form opened from the link closes both pages; a rejected one is deleted', async ({
    page,
    sim,
  }) => {
    await openEnterprises(page, sim);
    await tapCard(page, 3);
    const auto = page.getByTestId('business-apply-page');
    await expect(auto.getByTestId('apply-delete')).toBeVisible();
    await auto.getByRole('button', { name: '人工审核' }).click();
    const manual = page.getByTestId('business-apply-manual-page');
    await expect(manual).toBeVisible();
    // Carried over: a first submission with the user as applicant; the enterprise can be deleted.
    await expect(manual.getByTestId('apply-submit')).toHaveText('提交');
    await expect(manual.getByTestId('apply-delete')).toBeVisible();
    await expect(field(page, 'applyName')).toHaveValue('周总');
    await expect(row(page, 'attachmentPic')).toBeVisible();
    // Submitted without filling anything in, so what the form needs has to have come over with the
    // link.
    await manual.getByTestId('apply-submit').click();
    await tapGuard(page);
    await page.getByTestId('dialog-right').click();
    await expect(toast(page)).toHaveText('提交成功，我们将尽快完成审核。');
    // Both forms have to go together, or the user would land on the first form for an enterprise
    // already submitted.
    await expect(page.getByTestId('business-apply-manual-page')).toHaveCount(0);
    await expect(page.getByTestId('business-apply-page')).toHaveCount(0);
    await expect(topPage(page)).toHaveAttribute('data-route', '/BusinessManagementPage');
    expect(await calls(sim, '/quellon_light/v2/POST/enterpriseCertificationAuditV2')).toHaveLength(1);

    // The rejected manual application re-opens the manual form, which deletes it.
    await tapCard(page, 4);
    // A rejected manual application is offered as a repeat, unlike the first submission above.
    await expect(manual.getByTestId('apply-submit')).toHaveText('重新提交');
    await tapGuard(page);
    await manual.getByTestId('apply-delete').click();
    await expect(page.getByTestId('dialog-message')).toHaveText('确定要删除企业认证申请吗？');
    await tapGuard(page);
    await page.getByTestId('dialog-right').click();
    await expect(toast(page)).toHaveText('删除成功！');
    await expect(page.getByTestId('business-apply-manual-page')).toHaveCount(0);
    // The deleted card was a rejected one; the pending one from position 5 has moved up to 4.
    await expect(cards(page).nth(4).getByTestId('card-auth')).toContainText('待审核');
  });

  // Languages whose long key title left the field too narrow for six digits on a small phone.
  for (const lang of ['ru', 'ro', 'nl', 'de'])
    test(`at 360 px the six digits of the key are read whole beside its button (${lang})`, async ({
      page,
      sim,
    }) => {
      // Set before the app loads, so that the form is laid out narrow from the start.
      await page.setViewportSize({ width: 360, height: 640 });
      await openEnterprises(page, sim, MANY, { language: lang });
      await page.getByTestId('enterprise-add').click();
      // The names of the Chinese regions do not change with the language, so one path serves the
      // four runs.
      await chooseRegion(page, ['浙江省', '宁波市', '北仑区']);
      const key = field(page, 'authenticationKey');
      await key.fill('102888');
      await expect(key).toHaveValue('102888');
      // scrollWidth grows past clientWidth when the text does not fit: a field 60 wide with 72 of
      // text gives -12, and part of the key is hidden.
      const room = await key.evaluate((el) => el.clientWidth - el.scrollWidth);
      expect(room).toBeGreaterThanOrEqual(0);
      const [input, button] = await Promise.all([
        key.boundingBox(),
        page.getByTestId('acquire-key').boundingBox(),
      ]);
      // The field's right edge may not pass the button's left one; half a pixel is left for
      // rounding.
      expect(input!.x + input!.width).toBeLessThanOrEqual(button!.x + 0.5);
    });
});

test.describe('enterprise address picker', () => {
  const picker = (page: Page) => page.getByTestId('choose-business-address-page');
  const regions = (page: Page) => picker(page).getByTestId('region-row');
  const searchField = (page: Page) => picker(page).getByTestId('region-search-field-input');
  /** The chosen names as drawn (blanks as the screen shows them). */
  const pathNames = (page: Page) =>
    picker(page)
      .getByTestId('region-path-names')
      .evaluate((el) => (el as HTMLElement).innerText);
  // The name matches in part and the first row wins. The click waits for the row to be drawn, so
  // one pick can directly follow another.
  const pick = async (page: Page, name: string) => {
    await tapGuard(page);
    await regions(page).filter({ hasText: name }).first().click();
  };
  const back = async (page: Page) => {
    await tapGuard(page);
    await picker(page).getByTestId('title-bar-back').click();
  };

  // Opens a new application and its address row, and stops where China or abroad is still to be
  // chosen. The language is stored before the first load, so the picker starts in it.
  async function openPicker(page: Page, sim: SimHandle, language = 'ch') {
    await storePrefs(page, { ...(await liveSession(sim, MANY)), language });
    await page.goto('/');
    await page.getByTestId('bottom-tab-4').click();
    await page.getByTestId('my-row-enterprises').click();
    await page.getByTestId('enterprise-add').click();
    await row(page, 'enterpriseAddress').click();
    await expect(picker(page).getByTestId('region-china')).toBeVisible();
  }

  test('a search finds the units of its step; a choice clears it, back keeps it for the step shown', async ({
    page,
    sim,
  }) => {
    await openPicker(page, sim);
    await picker(page).getByTestId('region-china').click();
    await expect(regions(page).first()).toBeVisible();
    await searchField(page).fill('浙');
    // An array compares the whole list: this row and no other.
    await expect(regions(page)).toHaveText(['浙江省']);
    await pick(page, '浙江省');
    await expect(searchField(page)).toHaveValue('');
    await expect(regions(page).filter({ hasText: '宁波市' })).toHaveCount(1);
    await pick(page, '宁波市');
    // Compared with toBe on the drawn text, since toHaveText would fold the two blanks between the
    // names into one.
    expect(await pathNames(page)).toBe('浙江省  宁波市');
    await searchField(page).fill('区');
    // The query is found at the end of a name too, and only districts of 宁波市 are listed, not those
    // of other cities.
    await expect(regions(page)).toHaveText(['北仑区', '奉化区', '海曙区', '江北区', '鄞州区', '镇海区']);

    // Back to the cities: the search stays, and finds among the cities, not the districts.
    await searchField(page).fill('北仑');
    await expect(regions(page)).toHaveText(['北仑区']);
    await back(page);
    // Step 2 is the list of cities; the districts come after it.
    await expect(picker(page).locator('[data-step]')).toHaveAttribute('data-step', '2');
    await expect(searchField(page)).toHaveValue('北仑');
    // 北仑 is part of a district's name, so the kept search finds no city and the empty view is
    // shown.
    await expect(regions(page)).toHaveCount(0);
    await expect(picker(page).getByTestId('empty-view')).toBeVisible();
    await searchField(page).fill('宁');
    await expect(regions(page)).toHaveText(['宁波市']);
    await pick(page, '宁波市');
    await pick(page, '北仑区');
    await expect(picker(page)).toHaveCount(0);
    await expect(row(page, 'enterpriseAddress')).toContainText('中国-浙江省-宁波市-北仑区');

    // Another province after backing out of a city: only the new one in the path line.
    await row(page, 'enterpriseAddress').click();
    await picker(page).getByTestId('region-china').click();
    await pick(page, '浙江省');
    await pick(page, '宁波市');
    // Two steps back: from the districts to the cities, then on to the provinces.
    await back(page);
    await back(page);
    await pick(page, '江苏省');
    // Compared whole, so a leftover 浙江省 or 宁波市 in the line would fail.
    expect(await pathNames(page)).toBe('江苏省');
  });

  // Each case names the file its mode loads and a single character that is enough to find the one
  // name expected.
  for (const [mode, asset, query, found] of [
    ['region-china', 'chine_city.json', '浙', '浙江省'],
    ['region-abroad', 'country.json', '德', '德国'],
  ] as const)
    test(`${mode}: a search typed while the list loads finds in it once it is there`, async ({
      page,
      sim,
    }) => {
      await openPicker(page, sim);
      // The empty function only gives the variable a value; the promise replaces it at once with
      // its own resolve, and calling that later lets the held request go.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // Routed before the mode is tapped, or the list could be loaded before it is held.
      await page.route(`**/assets/jsonfile/${asset}`, async (route) => {
        await held;
        await route.continue();
      });
      await picker(page).getByTestId(mode).click();
      await searchField(page).fill(query);
      await expect(picker(page).getByTestId('empty-view')).toBeVisible();
      release();
      // The query is not typed again: the list's arrival alone has to bring the result.
      await expect(regions(page)).toHaveText([found]);
    });

  test('in English the countries are listed, searched and returned by their English names', async ({
    page,
    sim,
  }) => {
    await openPicker(page, sim, 'en');
    await picker(page).getByTestId('region-abroad').click();
    // Order and letter headers follow the English names, so Argentina stands first, under A.
    await expect(regions(page).first()).toHaveText('Argentina');
    await expect(picker(page).getByTestId('letter-header').first()).toHaveText('A');
    // Small letters find the capitalised name.
    await searchField(page).fill('germ');
    await expect(regions(page)).toHaveText(['Germany']);
    // The character that finds 德国 in Chinese finds nothing here, because the search looks at the
    // names as they are listed.
    await searchField(page).fill('德');
    await expect(regions(page)).toHaveCount(0);
    await searchField(page).fill('germ');
    await pick(page, 'Germany');
    await expect(row(page, 'enterpriseAddress')).toContainText('Germany');

    await row(page, 'enterpriseAddress').click();
    await picker(page).getByTestId('region-china').click();
    // Before a province is picked, the path line holds the prompt.
    await expect(picker(page).getByTestId('region-path')).toHaveText('Please select');
    for (const name of ['浙江省', '宁波市', '北仑区']) await pick(page, name);
    // The country is written in English while the units inside China keep their Chinese names.
    await expect(row(page, 'enterpriseAddress')).toContainText('China-浙江省-宁波市-北仑区');
  });
});
