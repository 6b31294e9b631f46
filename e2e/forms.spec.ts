/*
 * Drives the development page at `/#/__dev/forms` in a browser and checks its form rows, filter
 * bar, update check, cache row and service area dialogs against the simulator. The page shows its
 * results as text (`form-status`, `form-map`, `filter-events`, `area-result`), and the tests read
 * the outcome there. What reached the service is read from the simulator's log, and failures are
 * planned through `sim.fail` before the tap that meets them. Tests that upload pictures sign in
 * first, since the session has to be stored before the page loads; the album is filled after the
 * load, because it lives in the page.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SimHandle } from './fixtures';

// A 1 × 1 PNG, so that picked pictures draw.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

async function openGallery(page: Page) {
  await page.goto('/#/__dev/forms');
  await expect(page.getByTestId('forms-gallery')).toBeVisible();
}

/** Signs the demo user in at the simulator and stores the session the way the app keeps it. */
async function signIn(page: Page, sim: SimHandle) {
  const phone = '13800000001';
  // The reply is not read: the login below posts 1234, as `seedSession` does, but only after a
  // code has been asked for.
  await fetch(`${sim.url}/quellon_light/v1/GET/getVerificationCode?phone=${phone}`);
  const res = await fetch(`${sim.url}/quellon_light/v2/POST/userLogin`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ phone, verificationCode: '1234' }).toString(),
  });
  const { data } = (await res.json()) as { data: { key: string; userId: string } };
  const prefs = { isLogin: true, key: data.key, userId: data.userId, phone };
  // Init scripts run only on loads that come after they are added, so `signIn` has to precede
  // `openGallery`. Unlike `seedSession`, no mark is left in the page: a reload would write these
  // values again over whatever the app had changed.
  await page.addInitScript((v) => {
    for (const [k, value] of Object.entries(v))
      localStorage.setItem(`mavo.${k}`, JSON.stringify({ v: value }));
  }, prefs);
}

const row = (page: Page, id: string) => page.locator(`[data-item-id="${id}"]`);
const toast = (page: Page) => page.getByTestId('toast');
const submit = (page: Page) => page.getByTestId('form-submit').click();

/** The simulated phone's album holds these pictures from now on. */
async function albumHolds(page: Page, names: string[]) {
  // The callback runs in the page and cannot see this module's constants, so the names and the
  // base64 text go in as arguments. `__simulatedHost` is a global of the loaded page, so call this
  // after `openGallery`.
  await page.evaluate(
    ([list, b64]) => {
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      // Every picture gets the same bytes, so only the file names tell them apart in later checks.
      globalThis.__simulatedHost!.filePicker.setPickedFiles(
        list.map((name) => ({ name, bytes, mime: 'image/png' })),
      );
    },
    [names, PNG] as const,
  );
}

/**
 * One pick takes the whole list set by `albumHolds`: with three names the counter goes from empty
 * to 3/4.
 */
async function pickFromAlbum(page: Page) {
  await row(page, 'pics').locator('[data-add-tile]').click();
  await page.getByTestId('action-row').filter({ hasText: '相册选图' }).click();
  // The sheet slides out before the next pick opens a new one.
  await expect(page.getByTestId('action-row')).toHaveCount(0);
}

/** Fills every row but the pictures. */
async function fillRows(page: Page) {
  // Meant for a freshly opened gallery and to run once: the plus buttons and the add button build
  // on what is there, so a second run would take the count from 3 to 5 and fail its own check.
  await page.getByTestId('form-input-name-input').fill('Press 7');
  await row(page, 'kind').getByRole('button').click();
  await page.getByTestId('action-row').filter({ hasText: '压铸机' }).click();
  await expect(row(page, 'kind').getByTestId('form-row-value')).toHaveText('压铸机');
  // A disabled option cannot be chosen.
  await row(page, 'net').getByTestId('radio-option').filter({ hasText: '4G' }).click({ force: true });
  await row(page, 'net').getByTestId('radio-option').filter({ hasText: 'WiFi' }).click();
  await expect(row(page, 'net').getByRole('radio', { checked: true })).toHaveText('WiFi');
  await page.getByTestId('form-input-temp-lower-input').fill('40');
  await page.getByTestId('form-input-temp-upper-input').fill('60.5');
  await page.getByTestId('form-number-count-plus').click();
  await page.getByTestId('form-number-count-plus').click();
  // Two taps give 3, so the row starts at 1.
  await expect(page.getByTestId('form-number-count-input')).toHaveValue('3');
  await row(page, 'remind').getByTestId('form-switch-line').click();
  await expect(row(page, 'remind').getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  await row(page, 'parts').getByTestId('form-add-entry').click();
  await expect(row(page, 'parts').getByTestId('form-add-count')).toHaveText('共2条');
  // Entry indexes count from 0, so this raises the second entry, the one just added. It goes from
  // 1 to 2 while the first stays at 1, which is the `parts: [1, 2]` expected in the sent map.
  await row(page, 'parts').getByTestId('form-entry-1-number-plus').click();
  await page.getByTestId('form-input-remark-input').fill('line one\nline two');
}

test.describe('forms', () => {
  test('a form of every row type: the toast names the empty required row; the map holds what was entered', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await openGallery(page);
    await submit(page);
    await expect(toast(page)).toHaveText('请输入设备名称');
    await expect(page.getByTestId('form-status')).toHaveText('incomplete');

    await fillRows(page);
    await submit(page);
    await expect(toast(page)).toHaveText('请选择现场照片');

    await albumHolds(page, ['a.png', 'b.png', 'c.png']);
    await pickFromAlbum(page);
    await expect(row(page, 'pics').getByTestId('image-count')).toHaveText('3/4');
    // Removes a.png before anything is sent; b.png and c.png remain.
    await row(page, 'pics').getByTestId('image-box-delete').first().click();
    await expect(row(page, 'pics').getByTestId('image-count')).toHaveText('2/4');

    await submit(page);
    await expect(page.getByTestId('form-status')).toHaveText('sent');
    const map = JSON.parse((await page.getByTestId('form-map').textContent()) ?? '{}') as Record<
      string,
      unknown
    >;
    // The pictures are a JSON string inside the JSON map, hence the second parse.
    const pictures = JSON.parse(String(map.pictures)) as {
      objectKey: string;
      fileName: string;
      fileSize: number;
    }[];
    expect(pictures.map((p) => p.fileName)).toEqual(['b.png', 'c.png']);
    expect(pictures.every((p) => p.objectKey.startsWith('attachment/feedback/') && p.fileSize > 0)).toBe(
      true,
    );
    // Checked above by name, key prefix and size, since the full object keys are not fixed here.
    // With them out of the way the rest can be compared exactly, so an extra or missing key fails
    // too. `place` is not touched by `fillRows`: it is the value the gallery starts with.
    delete map.pictures;
    expect(map).toEqual({
      machineName: 'Press 7',
      machineType: 'dcm',
      machineTypeName: '压铸机',
      netType: '1',
      netTypeName: 'WiFi',
      count: 3,
      remind: 1,
      place: 'ws-1',
      remark: 'line one\nline two',
      tempLow: '40',
      tempHigh: '60.5',
      parts: [1, 2],
    });
    // Two uploads for three picked pictures: the removed one never went to the service.
    const uploads = (await sim.log()).filter((r) => r.path === '/quellon_light/v1/POST/saveAttachment');
    expect(uploads).toHaveLength(2);
  });

  // `sim` is not used in the body, but naming it runs the fixture's reset on a simulator that the
  // worker's tests share. No sign-in is needed, as the form is refused before any upload.
  test('a range whose lower value is above the upper one is refused with the row named', async ({
    page,
    sim: _,
  }) => {
    await openGallery(page);
    await fillRows(page);
    // 70 against the 60.5 set by `fillRows`. The picture row is still empty as well, yet the toast
    // names the range, so that check reports first.
    await page.getByTestId('form-input-temp-lower-input').fill('70');
    await submit(page);
    await expect(toast(page)).toHaveText('模温范围左侧必须小于等于右侧');
  });

  test('pictures: two picked show in the box, one is removed; a failed upload is shown and nothing is sent', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await openGallery(page);
    await fillRows(page);
    await albumHolds(page, ['one.png', 'two.png']);
    await pickFromAlbum(page);
    const box = row(page, 'pics');
    await expect(box.locator('img[src^="blob:"]')).toHaveCount(2);
    await expect(box.getByTestId('image-count')).toHaveText('2/4');
    // Index 1 is two.png, so one.png stays and three.png joins it below.
    await box.getByTestId('image-box-delete').nth(1).click();
    await expect(box.locator('img[src^="blob:"]')).toHaveCount(1);
    await albumHolds(page, ['three.png']);
    await pickFromAlbum(page);
    await expect(box.getByTestId('image-count')).toHaveText('2/4');

    // The first picture's upload fails: the form must not go without it.
    await sim.fail({ path: 'quellon_light/v1/POST/saveAttachment', code: '0', msg: 'disk full', times: 1 });
    // The reply has code 0, which the app takes as a failure. `times: 1` spends the plan on the
    // first upload, so the second submit meets a working service.
    await submit(page);
    await expect(toast(page)).toHaveText('图片上传失败，请重试');
    await expect(page.getByTestId('form-status')).toHaveText('not sent');
    await expect(page.getByTestId('form-map')).toHaveText('');

    // Sending again uploads what is missing, and only then the form goes.
    await submit(page);
    await expect(page.getByTestId('form-status')).toHaveText('sent');
    const map = JSON.parse((await page.getByTestId('form-map').textContent()) ?? '{}') as {
      pictures: string;
    };
    expect((JSON.parse(map.pictures) as { fileName: string }[]).map((p) => p.fileName)).toEqual([
      'one.png',
      'three.png',
    ]);
    const uploads = (await sim.log()).filter((r) => r.path === '/quellon_light/v1/POST/saveAttachment');
    // Three calls for two pictures: the refused one and one success for each. A picture already
    // stored is not uploaded again.
    expect(uploads).toHaveLength(3);
  });
});

test.describe('filter bar', () => {
  test('single choice with search, multiple choice with confirm, and a column that only reports', async ({
    page,
    sim: _,
  }) => {
    await openGallery(page);
    const cells = page.getByTestId('pull-down-cell');
    await cells.nth(0).click();
    // The search ignores case: "dev" finds both "Device A" and "DEV-2".
    await page.getByTestId('pull-down-search-field-input').fill('dev');
    await expect(page.getByTestId('pull-down-row')).toHaveText([
      'Device A',
      'DEV-2',
      'Device C',
      'DEV-4',
      'Device E',
      'DEV-6',
      'Device G',
      'DEV-8',
      'Device I',
      'DEV-10',
      'Device K',
      'DEV-12',
    ]);
    await page.getByTestId('pull-down-search-field-input').fill('dev-1');
    await expect(page.getByTestId('pull-down-row')).toHaveText(['DEV-10', 'DEV-12']);
    await page.getByTestId('pull-down-row').nth(1).click();
    await expect(page.getByTestId('pull-down-list')).toHaveCount(0);
    await expect(cells.nth(0)).toHaveText('DEV-12');

    await cells.nth(2).click();
    const rows = page.getByTestId('multi-choose-row');
    // Row 3 (DEV-4) is tapped before row 1 (DEV-2), yet the cell and the event give DEV-2 first:
    // the result follows the list's order, not that of the taps.
    await rows.nth(3).click();
    await rows.nth(1).click();
    await page.getByTestId('multi-choose-confirm').click();
    await expect(page.getByTestId('multi-choose')).toHaveCount(0);
    await expect(cells.nth(2)).toHaveText('DEV-2,DEV-4');
    await expect(page.getByTestId('filter-events')).toContainText('multi m2+m4');

    await cells.nth(3).click();
    await expect(page.getByTestId('filter-events')).toContainText('3:open');
    await expect(page.getByTestId('pull-down-panel')).toHaveCount(0);
  });
});

test.describe('shell', () => {
  const UPDATE = 'quellon_light/v1/GET/checkAppUpdate';
  // Builds a successful reply with every field blank unless given; `reply({})` therefore stands
  // for "no offer".
  const reply = (data: Record<string, string>) =>
    JSON.stringify({
      code: '1',
      msg: 'success',
      data: { apkUrl: '', presignedUrl: '', versionName: '', versionNote: '', customNote: '', ...data },
    });

  test('the update offer opens its https address; declining does nothing', async ({ page, sim }) => {
    await openGallery(page);
    const offer = reply({
      apkUrl: 'https://downloads.example.com/mavo-1.2.0.apk',
      versionName: '1.2.0',
      versionNote: '设备列表更快',
    });
    // Two replies, one for the check here and one for the silent check further down.
    await sim.fail({ path: UPDATE, rawBody: offer, times: 2 });
    await page.getByTestId('update-check').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog.getByTestId('dialog-title')).toHaveText('更新提醒v1.2.0');
    await expect(dialog.getByTestId('dialog-message')).toHaveText('设备列表更快');
    await dialog.getByTestId('dialog-left').click();
    await expect(dialog).toHaveCount(0);

    // Taps repeated within 500 ms are ignored application-wide.
    await page.waitForTimeout(600);
    await page.getByTestId('update-silent').click();
    const asked: string[] = [];
    // Routed on the context, because the address opens in a new page that a route on `page` would
    // not cover from its first request.
    await page.context().route('https://downloads.example.com/**', (route) => {
      asked.push(route.request().url());
      return route.fulfill({ status: 200, contentType: 'text/plain', body: 'package' });
    });
    // Waited for before the tap, so the new page cannot open unnoticed.
    const popup = page.context().waitForEvent('page');
    await page.getByTestId('confirm-dialog').getByTestId('dialog-right').click();
    await (await popup).waitForLoadState();
    expect(asked).toEqual(['https://downloads.example.com/mavo-1.2.0.apk']);
  });

  test('a failed check shows its error and never says "latest version"; no offer does', async ({
    page,
    sim,
  }) => {
    await openGallery(page);
    await sim.fail({ path: UPDATE, code: '0', msg: '服务器繁忙' });
    await page.getByTestId('update-check').click();
    await expect(toast(page)).toHaveText('服务器繁忙');
    // Leaves time for a second toast to replace the error, then looks again.
    await page.waitForTimeout(300);
    await expect(toast(page)).toHaveText('服务器繁忙');

    // Here the failure is the HTTP status with a body that is not JSON. The wording of its toast
    // is left open; it only must not claim the latest version.
    await sim.fail({ path: UPDATE, status: 502, rawBody: 'bad gateway' });
    await page.getByTestId('update-check').click();
    await expect(toast(page)).not.toHaveText('服务器繁忙');
    await expect(toast(page)).not.toHaveText('已经是最新版本了');

    await sim.fail({ path: UPDATE, rawBody: reply({}) });
    await page.getByTestId('update-check').click();
    await expect(toast(page)).toHaveText('已经是最新版本了');
  });

  test('the cache size shows, and "cleared" comes once clearing has finished', async ({ page, sim: _ }) => {
    await openGallery(page);
    await expect(page.getByTestId('cache-size')).toHaveText('0KB');
    await page.getByTestId('cache-fill').click();
    await expect(page.getByTestId('cache-size')).toHaveText('3KB');
    // A second fill adds another 3KB, so the size shown is a running total.
    await page.getByTestId('cache-fill').click();
    await expect(page.getByTestId('cache-size')).toHaveText('6KB');
    await page.getByTestId('cache-row').click();
    await expect(toast(page)).toHaveText('缓存已清理');
    await expect(page.getByTestId('cache-size')).toHaveText('0KB');
  });

  test('service area: the sheet hands on the pick; the conflict and storage dialogs', async ({
    page,
    sim: _,
  }) => {
    await openGallery(page);
    await page.getByTestId('area-choose').click();
    await expect(page.getByTestId('action-sheet')).toContainText('选择服务区域');
    await expect(page.getByTestId('action-row')).toHaveText(['中国大陆', '欧洲', '其他地区']);
    await page.getByTestId('action-row').nth(1).click();
    // Europe, the second row, is handed on as 1.
    await expect(page.getByTestId('area-result')).toHaveText('1');

    await page.getByTestId('area-conflict').click();
    const dialog = page.getByTestId('custom-dialog');
    await expect(dialog.getByTestId('middle-bold-part')).toHaveText('建议服务区域选择“欧洲”');
    await dialog.getByTestId('dialog-left').click();
    // The left button goes on with the area already chosen, and its result replaces the 1 shown
    // before.
    await expect(page.getByTestId('area-result')).toHaveText('continue');

    await page.getByTestId('area-info').click();
    const info = page.getByTestId('msg-dialog');
    await expect(info).toContainText('如果您的企业已注册认证');
    await info.getByRole('button').click();
    await expect(info).toHaveCount(0);
  });
});
