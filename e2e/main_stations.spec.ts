/*
 * Drives the main station screens in a browser against a simulated backend and checks both what
 * the user sees and what the app sends. Each test signs in, opens the station list, acts on the
 * topmost page, then reads toasts, rows and the calls that the simulator recorded. Opening the
 * list waits for exactly three rows, so the tests that add or delete a station rely on the data
 * starting afresh for each test. Replies set through the simulator, the scanner or the album must
 * be in place before the tap that uses them.
 */
import type { Page } from '@playwright/test';
import { expect, test, topPage, tapGuard } from './fixtures';
import { ACCOUNTS, appCalls, fieldsOf, openRoute, openSignedIn, swipeLeft } from './signed_in';

// The Chinese texts the pages show.
const zh = {
  not_permission: '暂无功能权限，请联系管理员',
  non_master_station_qr_code: '非主站二维码',
  please_input: '请输入',
  main_station_name2: '主站名称',
  please_choose: '请选择',
  operating_frequency_mhz: '工作频率(MHZ)',
  image_upload_failed_please_try_again: '图片上传失败，请重试',
  save_label: '保存',
  save_success: '保存成功',
  are_you_sure_you_want_to_delete: '确定要删除吗？',
  connect_second_station: '接入从站',
};

// A 1 × 1 PNG, so that picked pictures draw.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * Searched in the whole page rather than in the top page, so a toast is still found when the page
 * that raised it has closed, as after saving a detail.
 */
const toast = (page: Page) => page.getByTestId('toast');
const rows = (page: Page) => topPage(page).getByTestId('station-row');
const formRow = (page: Page, id: string) => topPage(page).locator(`[data-item-id="${id}"]`);
/** The kit's buttons drop a tap within 500 ms of the last one they took. */
const deleteOf = (page: Page, index: number) =>
  topPage(page).getByTestId('station-swipe').nth(index).getByTestId('station-delete');
const input = (page: Page, id: string) => topPage(page).getByTestId(`form-input-${id}-input`);

/**
 * Sets what the simulated scanner reads next; call it before tapping the scan button.
 */
async function scanReads(page: Page, text: string) {
  await page.evaluate((t) => globalThis.__simulatedHost!.scanner.setResult(t), text);
}

/**
 * The callback runs in the browser and cannot see this module's constants, so the names and the
 * base64 text go in as one argument. The const assertion keeps that argument a tuple; otherwise
 * both parts would be typed as a string or an array.
 */
async function albumHolds(page: Page, names: string[]) {
  await page.evaluate(
    ([list, b64]) => {
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      globalThis.__simulatedHost!.filePicker.setPickedFiles(
        list.map((name) => ({ name, bytes, mime: 'image/png' })),
      );
    },
    [names, PNG] as const,
  );
}

/**
 * Needs albumHolds first. Waiting for the action rows to go keeps the closing sheet from getting
 * in the way of the next tap.
 */
async function pickFromAlbum(page: Page, rowId: string) {
  await formRow(page, rowId).locator('[data-add-tile]').click();
  await page.getByTestId('action-row').filter({ hasText: '相册选图' }).click();
  await expect(page.getByTestId('action-row')).toHaveCount(0);
}

/**
 * One index serves both the row and its swipe wrapper, which works only for an account that may
 * delete: a member's rows have no wrapper. Waiting for the open state makes sure the delete button
 * is uncovered before it is tapped.
 */
async function swipeOpen(page: Page, index: number) {
  await swipeLeft(page, rows(page).nth(index));
  await expect(topPage(page).getByTestId('station-swipe').nth(index)).toHaveAttribute('data-open', 'true');
}

async function openList(page: Page) {
  await openRoute(page, 'pushMainStationManage');
  await expect(rows(page)).toHaveCount(3);
}

test('a member sees the stations without adding or deleting, and opens a detail it cannot edit', async ({
  page,
  sim,
}) => {
  await openSignedIn(page, sim, ACCOUNTS.member);
  await openList(page);
  // Code, name and state are separate pieces whose texts run together: 24080001, then 注塑一号主站, then
  // 在线.
  await expect(rows(page).first()).toContainText('24080001注塑一号主站在线');
  await expect(topPage(page).getByTestId('station-add')).toHaveCount(0);
  await expect(topPage(page).getByTestId('station-swipe')).toHaveCount(0);
  // Uses the plain swipe, since swipeOpen would wait for a wrapper that this account never gets.
  await swipeLeft(page, rows(page).first());
  await expect(topPage(page).getByTestId('station-delete')).toHaveCount(0);
  await rows(page).first().click();
  await expect(topPage(page).getByTestId('station-detail-page')).toBeVisible();
  await expect(input(page, 'stationName')).not.toBeEditable();
  await expect(topPage(page).getByTestId('cbox-line')).toHaveText([
    /注塑一号主站-子盒1\s*24080001C1\s*V2.3.1/,
  ]);
  // The button is shown to a member too; the refusal comes on the tap.
  await topPage(page).getByTestId('station-detail-action').click();
  await expect(toast(page)).toHaveText(zh.not_permission);
});

test('adding a station: the scan fills 8 digits of an A-box, the tip is asked once, a failed upload keeps its picture', async ({
  page,
  sim,
}) => {
  await openSignedIn(page, sim);
  await openList(page);
  await topPage(page).getByTestId('station-add').click();
  await expect(topPage(page).getByTestId('add-station-page')).toBeVisible();

  await scanReads(page, 'SOFTWARE V2.1 SN:PC123456');
  await topPage(page).getByTestId('station-code-scan').click();
  await expect(toast(page)).toHaveText(zh.non_master_station_qr_code);
  // Ten digits follow "SN:", and the field keeps the first eight: 2408123456 becomes 24081234.
  await scanReads(page, 'SOFTWARE V2.1_M SN:2408123456');
  await topPage(page).getByTestId('station-code-scan').click();
  await expect(input(page, 'stationCode')).toHaveValue('24081234');

  for (let i = 0; i < 2; i++) {
    await topPage(page).getByTestId('station-freq-info').click();
    await expect(page.getByTestId('msg-dialog')).toContainText('主站与子盒需使用相同频段');
    await page.getByTestId('dialog-button').click();
    await expect(page.getByTestId('msg-dialog')).toHaveCount(0);
  }
  // Two openings of the tip but one request, so the second opening reuses the first answer.
  expect(await appCalls(sim, '/getFrequencyList')).toHaveLength(1);

  await topPage(page).getByTestId('add-station-submit').click();
  await expect(toast(page)).toHaveText(`${zh.please_input}${zh.main_station_name2}`);
  await input(page, 'stationName').fill('三号车间主站');
  // The submit button took a tap just before; without this pause the next one could be dropped and
  // the frequency message would never show.
  await tapGuard(page);
  await topPage(page).getByTestId('add-station-submit').click();
  await expect(toast(page)).toHaveText(`${zh.please_choose}${zh.operating_frequency_mhz}`);
  await formRow(page, 'frequence').click();
  await topPage(page).getByTestId('freq-row').filter({ hasText: '470' }).click();
  await expect(formRow(page, 'frequence').getByTestId('form-row-value')).toHaveText('470');
  await formRow(page, 'ipType').getByTestId('radio-option').nth(1).click();
  await tapGuard(page);

  await albumHolds(page, ['box.png']);
  await pickFromAlbum(page, 'image_box');
  await expect(formRow(page, 'image_box').getByTestId('image-box-delete')).toHaveCount(1);
  await sim.fail({ path: '/quellon_light/v1/POST/saveAttachment' });
  await topPage(page).getByTestId('add-station-submit').click();
  await expect(toast(page)).toHaveText(zh.image_upload_failed_please_try_again);
  // Pictures are uploaded before the station is added, so a failed upload must stop the add
  // request altogether.
  expect(await appCalls(sim, '/addMainStation')).toHaveLength(0);
  await expect(formRow(page, 'image_box').getByTestId('image-box-delete')).toHaveCount(1);

  await tapGuard(page);
  // The failure applied to one request only. This second submit goes through with the picture
  // still in the form, without picking it again.
  await topPage(page).getByTestId('add-station-submit').click();
  await expect(rows(page)).toHaveCount(4);
  await expect(rows(page).last()).toContainText('24081234三号车间主站');
  const [added] = await appCalls(sim, '/addMainStation');
  const body = fieldsOf(added.body);
  expect(body).toMatchObject({
    stationName: '三号车间主站',
    stationCode: '24081234',
    frequence: '470',
    ipType: '1',
  });
  // The pictures travel as JSON text inside a form field, hence the parse. Unlike toMatchObject,
  // toEqual also rejects extra keys.
  expect(JSON.parse(body.pics)).toEqual([
    {
      objectKey: expect.stringMatching(/^attachment\/mainStation\//),
      ossKey: expect.any(String),
      fileName: 'box.png',
      fileSize: expect.any(Number),
    },
  ]);
});

test('editing a station saves it; deleting asks first, and a refused delete keeps the row', async ({
  page,
  sim,
}) => {
  await openSignedIn(page, sim);
  await openList(page);
  await rows(page).first().click();
  await expect(input(page, 'stationName')).not.toBeEditable();
  await topPage(page).getByTestId('station-detail-action').click();
  // The same button first unlocks the form and then saves it; its label shows that editing has
  // begun before the fields are filled.
  await expect(topPage(page).getByTestId('station-detail-action')).toHaveText(zh.save_label);
  await input(page, 'stationName').fill('注塑二号主站');
  await input(page, 'note').fill('靠近北门');
  await topPage(page).getByTestId('station-detail-action').click();
  await expect(toast(page)).toHaveText(zh.save_success);
  await expect(rows(page).first()).toContainText('注塑二号主站');
  const body = fieldsOf((await appCalls(sim, '/updateMainStationDetail'))[0].body);
  expect(body).toMatchObject({
    stationId: 's11',
    stationName: '注塑二号主站',
    note: '靠近北门',
    stationCode: '24080001',
    frequence: '433',
  });
  // toMatchObject ignores extra keys, so the absence of this one needs its own check.
  expect(body).not.toHaveProperty('box');

  // Cancelled, refused, then confirmed.
  await swipeOpen(page, 2);
  await deleteOf(page, 2).click();
  await expect(page.getByTestId('confirm-dialog')).toContainText(zh.are_you_sure_you_want_to_delete);
  await page.getByTestId('dialog-left').click();
  await expect(rows(page)).toHaveCount(3);
  expect(await appCalls(sim, '/deleteMainStation')).toHaveLength(0);
  // Set only after the cancelled round, so that the confirmed delete below is the request that
  // meets the refusal.
  await sim.fail({ path: '/quellon_light/v3/POST/deleteMainStation', msg: '主站下仍有设备，无法删除' });
  await swipeOpen(page, 2);
  await deleteOf(page, 2).click();
  await page.getByTestId('dialog-right').click();
  await expect(toast(page)).toHaveText('主站下仍有设备，无法删除');
  await expect(rows(page)).toHaveCount(3);
  await swipeOpen(page, 2);
  await deleteOf(page, 2).click();
  await page.getByTestId('dialog-right').click();
  await expect(rows(page)).toHaveCount(2);
  // The third row, 24080003, is gone, which leaves 24080002 last.
  await expect(rows(page).last()).toContainText('24080002');
});

test('the virtual station entry follows "isFourG"; it opens the 4G table', async ({ page, sim }) => {
  await openSignedIn(page, sim);
  const cases: [string, boolean][] = [
    ['true', true],
    ['1', true],
    ['"1"', true],
    ['"true"', true],
    ['false', false],
    ['0', false],
    ['"0"', false],
    ['"no"', false],
    ['null', false],
  ];
  for (const [value, shown] of cases) {
    // The value is pasted into the JSON unquoted, so 1 arrives as a number and "1" as a string.
    // The reply is set anew for each case, before the list opens and asks.
    await sim.fail({
      path: '/quellon_light/v3/GET/existFourGMainStation',
      rawBody: `{"code":"1","msg":"ok","data":{"isFourG":${value}}}`,
    });
    await openList(page);
    if (!shown) await expect(topPage(page).getByTestId('station-virtual')).toHaveCount(0);
    else await expect(topPage(page).getByTestId('station-virtual'), value).toBeVisible();
    await page.goBack();
    // Waits until the old list is gone, so that the next case cannot match its rows or its entry.
    await expect(page.getByTestId('main-station-manage-page')).toHaveCount(0);
  }
  // No reply is set here, so the simulator's own answer makes the entry appear.
  await openList(page);
  await topPage(page).getByTestId('station-virtual').click();
  const table = topPage(page).getByTestId('visual-station-page');
  // A page of its own, loaded on first use.
  await expect(table).toContainText('24080002', { timeout: 15_000 });
  await expect(table).toContainText(zh.connect_second_station);
});

test('the picker hands the tapped station back and closes, with no virtual entry', async ({ page, sim }) => {
  await openSignedIn(page, sim);
  await page.evaluate(() => {
    const w = window as unknown as {
      picked?: unknown;
      __mavoShell: { RouteMap: { pushMainStationManage(o: object): void } };
    };
    // A function cannot be passed from the test into the browser, so the callback is made there
    // and leaves the station on the window for a later read.
    w.__mavoShell.RouteMap.pushMainStationManage({ selectedCallback: (st: unknown) => (w.picked = st) });
  });
  await expect(rows(page)).toHaveCount(3);
  await expect(topPage(page).getByTestId('station-virtual')).toHaveCount(0);
  await rows(page).nth(2).click();
  await expect(page.getByTestId('main-station-manage-page')).toHaveCount(0);
  const picked = await page.evaluate(() => (window as unknown as { picked: Record<string, unknown> }).picked);
  expect(picked).toMatchObject({ stationCode: '24080003', stationName: '备用主站' });
  // A picker does not even ask whether a 4G station exists.
  expect(await appCalls(sim, '/existFourGMainStation')).toHaveLength(0);
});
