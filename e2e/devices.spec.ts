/*
 * Exercises the device pages of the app in a browser: the monitored-device list, the archive form
 * for one device, the device groups, and the pickers these forms open. Each test signs in through
 * openSignedIn, opens a page by its route and acts on test ids, for the greater part inside
 * topPage. Results are checked on two sides: what the page shows, and in many tests the request
 * fields that appCalls and fieldsOf read back from the simulated server. The helpers address a
 * form row by its data-item-id, so one id serves to tap a row, read its value and compare the row
 * order. Where an action can finish late, a test waits for a visible effect before the next step.
 */
import type { Page } from '@playwright/test';
import { expect, tapAtRest, tapGuard, test, topPage } from './fixtures';
import { ACCOUNTS, appCalls, fieldsOf, openRoute, openSignedIn } from './signed_in';

/**
 * Messages matched with toHaveText must agree to the last character, and the punctuation differs
 * between them: cardFirst ends in a full stop, nameFirst has none. The two delete questions are
 * matched with toContainText, so the dialog may hold more text around them.
 */
const zh = {
  nameFirst: '请输入设备名称',
  cardFirst: '请输入采集卡ID。',
  model: '请选择机型。',
  maker: '请选择控制器厂家',
  station: '请选择主站。',
  ip: '请输入IP地址',
  port: '请输入端口号',
  serial: '请输入设备编号',
  done: '操作成功',
  notSlave: '非从站二维码',
  virtual: '虚拟主站',
  deleteDevice: '确定要删除该设备吗？',
  deleteGroup: '确定要删除该分组吗？（删除分组不会删除设备）',
  setError: '设置失败',
};

/**
 * Looked up on the whole page rather than in topPage, so the message is still found after a
 * successful save has closed the form it came from.
 */
const toast = (page: Page) => page.getByTestId('toast');
const form = (page: Page) => topPage(page).getByTestId('archive-form');
/**
 * Searches inside the archive form. The group form has rows with data-item-id too, but is not an
 * archive form, so its tests locate the devices row directly.
 */
const row = (page: Page, id: string) => form(page).locator(`[data-item-id="${id}"]`);
/**
 * Searches the whole top page instead of the archive form, which lets the group name and the typed
 * brand use the same helper.
 */
const input = (page: Page, id: string) => topPage(page).getByTestId(`form-input-${id}-input`);
/**
 * Returns the ids in document order, so comparing with toEqual checks the order of the rows as
 * well as their presence. evaluateAll reads once and does not retry; callers first wait for the
 * form or for a picked value.
 */
const shownRows = (page: Page) =>
  form(page)
    .locator('[data-item-id]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-item-id')));
const value = (page: Page, id: string) => row(page, id).getByTestId('form-row-value');
/**
 * Matches a radio that is checked, so a count of zero means the row has no choice made yet.
 */
const chosenRadio = (page: Page, id: string) => row(page, id).locator('[role="radio"][aria-checked="true"]');

async function save(page: Page) {
  await tapGuard(page);
  await topPage(page).getByTestId('archive-save').click();
}

async function pickType(page: Page, label: string) {
  await row(page, 'deviceType').click();
  await tapGuard(page);
  // The sheet is looked up on the page, outside topPage. The exact match keeps a label from also
  // hitting a longer label that contains it.
  await page.getByTestId('list-sheet').getByText(label, { exact: true }).click();
  // Waiting for the value lets callers read the type's rows next. When the type already shown is
  // picked again this holds at once, and the wait for the sheet to go is what ends the step.
  await expect(value(page, 'deviceType')).toHaveText(label);
  // The sheet slides out before the next one opens.
  await expect(page.getByTestId('list-sheet')).toHaveCount(0);
}

/**
 * Sets what the simulated scanner will return, so it has to run before the scan button is tapped.
 * The text is passed as an argument because the function runs in the browser and cannot see the
 * test's variables.
 */
async function scanReads(page: Page, text: string) {
  await page.evaluate((t) => globalThis.__simulatedHost!.scanner.setResult(t), text);
}

async function openAdd(page: Page) {
  await openRoute(page, 'goDeviceAddAndEditPage');
  await expect(form(page)).toBeVisible();
}

async function openStored(page: Page, deviceId: string) {
  // The form opens read-only for a stored device; menu item 0 switches it to editing. Waiting for
  // the form makes this helper unfit for a device that cannot be shown.
  await openRoute(page, 'goDeviceAddAndEditPage', { isAdd: false, deviceId });
  await expect(form(page)).toBeVisible();
}

/**
 * The index counts menu entries from zero: in the archive form 0 starts editing and 1 asks about
 * deleting. The entries are looked up on the page, outside topPage.
 */
async function menu(page: Page, index: number) {
  await topPage(page).getByTestId('archive-more').click();
  await page.getByTestId(`head-menu-item-${index}`).click();
}

async function openHome(page: Page) {
  await openRoute(page, 'goDeviceHomePage');
  // Waits for a first row, so searches and taps start from a loaded list.
  await expect(topPage(page).getByTestId('monitor-row').first()).toBeVisible();
}

const countText = (page: Page) => topPage(page).getByTestId('monitor-count');

test('the monitored devices are searched by name, number or card; the footer counts what is shown', async ({
  page,
  sim,
}) => {
  await openSignedIn(page, sim);
  await openHome(page);
  const search = topPage(page).getByTestId('monitor-search-field').locator('input');
  // Each case pairs a search text with the names expected, in list order. The texts are in lower
  // case while the data has capitals, so "a-0" finds A-01 to A-09; "vd2404" goes by number and
  // "pc1007" by card.
  const cases: [string, string[]][] = [
    [
      'a-0',
      [
        '注塑机 A-01',
        '注塑机 A-02',
        '注塑机 A-03',
        '注塑机 A-04',
        '注塑机 A-05',
        '注塑机 A-06',
        '注塑机 A-07',
        '注塑机 A-08',
        '注塑机 A-09',
      ],
    ],
    ['vd2404', ['压铸机 D-01']],
    ['pc1007', ['加工中心 C-01']],
    ['不存在', []],
  ];
  for (const [text, names] of cases) {
    await search.fill(text);
    const rows = topPage(page).getByTestId('monitor-row');
    // No match may show either the empty view or an image inside the list. The first() call keeps
    // the locator to one element if both are there. The footer is not checked in this case, as the
    // loop moves on.
    if (names.length === 0) {
      await expect(
        topPage(page)
          .getByTestId('empty-view')
          .or(topPage(page).locator('[data-testid="monitor-list"] img'))
          .first(),
      ).toBeVisible();
      await expect(rows).toHaveCount(0);
      continue;
    }
    // allTextContents reads once without retrying, so the number of rows is awaited before it.
    await expect(rows).toHaveCount(names.length);
    // A row holds more text than the name, hence stringContaining; the array comparison still
    // checks the order.
    expect(await rows.allTextContents()).toEqual(names.map((n) => expect.stringContaining(n)));
    await expect(countText(page)).toHaveText(`${names.length}台设备`);
  }
});

/**
 * The rows that the types below share, before and after their own ones. The order counts because
 * the lists are compared whole. A stored device cannot reuse TAIL, since version and installDate
 * stand between serial and sortCode.
 */
const MAIN = ['deviceName', 'collectorId', 'deviceType'];
const TAIL = ['boxType', 'connectWay', 'serial', 'sortCode', 'group', 'remarks'];

test('the archive form shows the rows of each device type and brings the type defaults', async ({
  page,
  sim,
}) => {
  await openSignedIn(page, sim);
  await openAdd(page);
  await expect(topPage(page)).toContainText('新增设备');
  await expect(topPage(page).getByTestId('archive-more')).toHaveCount(0);
  await expect(chosenRadio(page, 'boxType')).toHaveText('非4G');
  // With the non-4G box preset, no connection way is chosen at all.
  await expect(chosenRadio(page, 'connectWay')).toHaveCount(0);
  // The middle rows tell the types apart. The die-casting machine has neither model nor
  // mainStation, giving 3 + 2 + 6 = 11 rows; the laser cutter adds tcp and udp before mainStation,
  // giving 3 + 6 + 6 = 15.
  const cases: [string, string[]][] = [
    ['数控机床', [...MAIN, 'model', 'controllerFactory', 'controllerType', 'mainStation', ...TAIL]],
    ['压铸机', [...MAIN, 'controllerFactory', 'controllerType', ...TAIL]],
    ['金属3D打印机', [...MAIN, 'model', 'controllerFactory', 'controllerType', 'mainStation', ...TAIL]],
    [
      '激光切割机',
      [...MAIN, 'model', 'controllerFactory', 'controllerType', 'tcp', 'udp', 'mainStation', ...TAIL],
    ],
    ['注塑机', [...MAIN, 'model', 'controllerFactory', 'controllerType', 'mainStation', ...TAIL]],
  ];
  for (const [label, rows] of cases) {
    await pickType(page, label);
    // The label is passed as the message, so a failure names the type whose rows differ.
    expect(await shownRows(page), label).toEqual(rows);
  }

  // Picking a type also fills in its defaults. Here they cover the maker, the controller, the box,
  // the connection way and the virtual main station, none of which the test has set by hand.
  await pickType(page, '金属3D打印机');
  await expect(value(page, 'controllerFactory')).toHaveText('西门子');
  await expect(value(page, 'controllerType')).toHaveText('S7-1200');
  await expect(chosenRadio(page, 'boxType')).toHaveText('4G');
  await expect(chosenRadio(page, 'connectWay')).toHaveText('网络');
  await expect(value(page, 'mainStation')).toHaveText(zh.virtual);
  await pickType(page, '激光切割机');
  await expect(value(page, 'controllerFactory')).toHaveText('发那科');
  await expect(value(page, 'controllerType')).toHaveText('FS30i-LB plus');
  // Address and port are separate inputs: the address is read by the form input id, the port by
  // its own test id.
  await expect(input(page, 'tcp')).toHaveValue('192.168.1.10');
  await expect(topPage(page).getByTestId('archive-tcp-port')).toHaveValue('502');
  await expect(topPage(page).getByTestId('archive-udp-port')).toHaveValue('12000');
  // A full-width colon stands between each address and its port.
  for (const id of ['archive-tcp-port', 'archive-udp-port'])
    await expect(topPage(page).getByTestId(id).locator('xpath=preceding-sibling::span[1]')).toHaveText('：');
  // The non-4G box is not offered to a laser-cutting machine.
  await expect(row(page, 'boxType').getByRole('radio', { name: '非4G' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // Leaving the laser cutter drops its maker but keeps the 4G box. Returning to it must bring the
  // address default back.
  await pickType(page, '数控机床');
  await expect(value(page, 'controllerFactory')).not.toHaveText('发那科');
  await expect(chosenRadio(page, 'boxType')).toHaveText('4G');
  await pickType(page, '激光切割机');
  await expect(input(page, 'tcp')).toHaveValue('192.168.1.10');

  // A stored device adds its box, version and installation rows; an auxiliary machine its main machine.
  await page.goBack();
  await openStored(page, 'm1001');
  expect(await shownRows(page)).toEqual([
    ...MAIN,
    'model',
    'controllerFactory',
    'controllerType',
    'mainStation',
    'box',
    'boxType',
    'connectWay',
    'serial',
    'version',
    'installDate',
    'sortCode',
    'group',
    'remarks',
  ]);
  await expect(input(page, 'deviceName')).toHaveValue('注塑机 A-01');
  // The name is filled in but locked, because a stored device opens for reading first.
  await expect(input(page, 'deviceName')).not.toBeEditable();
  await page.goBack();
  await openStored(page, 'a101');
  // An auxiliary machine has no model, controller or connectWay rows. Its relate row, naming the
  // machine it belongs to, stands just before the remarks.
  expect(await shownRows(page)).toEqual([
    ...MAIN,
    'mainStation',
    'boxType',
    'serial',
    'sortCode',
    'group',
    'relate',
    'remarks',
  ]);
  await expect(value(page, 'relate')).toHaveText('注塑机 A-01');
  await page.goBack();
  // Goes through openRoute directly, because this device ends in the empty view and openStored
  // would wait for a form that does not come.
  await openRoute(page, 'goDeviceAddAndEditPage', { isAdd: false, deviceId: 'm3009' });
  await expect(topPage(page).getByTestId('archive-empty')).toBeVisible();
});

test('the checks before a save come one at a time; a complete moulding machine is added', async ({
  page,
  sim,
}) => {
  await openSignedIn(page, sim);
  await openAdd(page);
  // Each save reports the first thing still missing: name, card, model, maker, then main station.
  // Filling in one field moves the next save on to the next message, and since the messages
  // differ, an earlier toast cannot satisfy a later check.
  await save(page);
  await expect(toast(page)).toHaveText(zh.nameFirst);
  await input(page, 'deviceName').fill('注塑机 N-01');
  await save(page);
  await expect(toast(page)).toHaveText(zh.cardFirst);
  await input(page, 'collectorId').fill('PC9100');
  await save(page);
  await expect(toast(page)).toHaveText(zh.model);

  await row(page, 'model').click();
  // The model takes two taps, first the brand and then the model on the page that follows. The
  // second tap leads back to the form.
  await topPage(page).getByTestId('type-node').filter({ hasText: '卓铭' }).click();
  await topPage(page).getByTestId('type-node').filter({ hasText: 'ZM260' }).click();
  await expect(value(page, 'model')).toHaveText('ZM260');
  await save(page);
  await expect(toast(page)).toHaveText(zh.maker);

  await row(page, 'controllerFactory').click();
  await tapGuard(page);
  // The wheels are confirmed without being turned, so the pair they open on is taken: HX with
  // HX-300.
  await page.getByTestId('linkage-sheet').getByTestId('wheel-confirm').click();
  await expect(value(page, 'controllerType')).toHaveText('HX-300');
  await save(page);
  await expect(toast(page)).toHaveText(zh.station);

  await row(page, 'mainStation').click();
  await topPage(page).getByTestId('station-row').first().click();
  await expect(value(page, 'mainStation')).toHaveText('注塑一号主站');
  await save(page);
  await expect(toast(page)).toHaveText(zh.done);
  // A successful save closes the form; after the refused ones it stayed open for the next field.
  await expect(page.getByTestId('archive-page')).toHaveCount(0);
  // Taking the first recorded call also proves that the five refused saves sent nothing, since an
  // earlier request would lack some of these fields.
  const body = fieldsOf((await appCalls(sim, '/addDevice'))[0].body);
  // The type was not picked, so "0" is the form's preset type. The card travels as staveStationNo
  // here but as slaveStationNo in an update. With the non-4G box, is4g is "0" and connectWay stays
  // empty.
  expect(body).toMatchObject({
    deviceName: '注塑机 N-01',
    staveStationNo: 'PC9100',
    deviceType: '0',
    macTypeId: 'ZM260',
    brand: 'zhuoming',
    isOther: '',
    controllerFactoryId: 'HX',
    controllerTypeId: 'HX-300',
    mainStationNo: '24080001',
    is4g: '0',
    connectWay: '',
  });
});

test('a Siemens die-casting machine needs its address and port, but no main station', async ({
  page,
  sim,
}) => {
  await openSignedIn(page, sim);
  await openAdd(page);
  await input(page, 'deviceName').fill('压铸机 N-02');
  await input(page, 'collectorId').fill('PC9101');
  await pickType(page, '压铸机');
  await row(page, 'controllerFactory').click();
  await tapGuard(page);
  await page.getByTestId('linkage-sheet').getByTestId('wheel-confirm').click();
  await expect(value(page, 'controllerFactory')).toHaveText('西门子');
  // The ip row was absent when this type was first listed in the form test; it appears once this
  // maker is chosen.
  expect(await shownRows(page)).toContain('ip');
  // The first round fills in nothing and is asked for the address. The second fills in the address
  // and is asked for the port.
  for (const [fill, message] of [
    [null, zh.ip],
    ['ip', zh.port],
  ] as const) {
    if (fill) await input(page, fill).fill('10.0.0.8');
    await save(page);
    await expect(toast(page)).toHaveText(message);
  }
  await input(page, 'port').fill('102');
  await save(page);
  await expect(toast(page)).toHaveText(zh.done);
  // is4g is "1" although the box row was not touched in this test, while the preset moulding
  // machine sends "0".
  expect(fieldsOf((await appCalls(sim, '/addDevice'))[0].body)).toMatchObject({
    ip: '10.0.0.8',
    port: '102',
    is4g: '1',
  });
});

test('in Europe the serial number is asked first; a card bound elsewhere is answered with a dialog', async ({
  page,
  sim,
}) => {
  // The last argument chooses the service area before the app opens; the same value returns as
  // serviceArea in the request checked at the end.
  await openSignedIn(page, sim, ACCOUNTS.owner, { chosen_service_area: 1 });
  await openAdd(page);
  await expect(chosenRadio(page, 'connectWay')).toHaveText('网络');
  // In this area the serial row is serialEurope and stands between name and card, not further down
  // among the later rows.
  expect((await shownRows(page)).slice(0, 3)).toEqual(['deviceName', 'serialEurope', 'collectorId']);
  await input(page, 'deviceName').fill('激光切割机 N-03');
  // This card already belongs to a stored device, which the answer to the save names.
  await input(page, 'collectorId').fill('PC1001');
  await pickType(page, '激光切割机');
  await row(page, 'model').click();
  await topPage(page).getByTestId('type-node').filter({ hasText: 'FL-3015' }).click();
  await save(page);
  // Name, card and model are filled in by now and the type brought its controller, so the serial
  // number is what remains to be asked.
  await expect(toast(page)).toHaveText(zh.serial);
  await input(page, 'serialEurope').fill('SN-3');
  await save(page);
  const dialog = page.getByTestId('msg-dialog');
  // This refusal comes as a dialog instead of a toast. Closing it leaves the form open, so the
  // entries can be corrected.
  await expect(dialog).toContainText('已绑定设备「注塑机 A-01」');
  await expect(dialog.getByTestId('dialog-button')).toHaveText('我已知晓');
  await dialog.getByTestId('dialog-button').click();
  await expect(form(page)).toBeVisible();
  // The request went out before the card was refused. The UDP address and port are the type's
  // defaults, sent without having been typed.
  expect(fieldsOf((await appCalls(sim, '/addDevice'))[0].body)).toMatchObject({
    handMachineNo: 'SN-3',
    serviceArea: '1',
    udpIp: '192.168.1.10',
    udpPort: '12000',
  });
});

test('a stored device is edited, then deleted after a question; the list reloads each time', async ({
  page,
  sim,
}) => {
  await openSignedIn(page, sim);
  await openHome(page);
  // A locator is resolved afresh at each use, so this one constant serves both before the edit and
  // after the list has reloaded.
  const rows = topPage(page).getByTestId('monitor-row');
  await rows.filter({ hasText: '注塑机 A-02' }).click();
  await expect(input(page, 'deviceName')).toHaveValue('注塑机 A-02');
  // Reading offers the menu but no save button. Choosing to edit turns this round: the menu goes
  // and saving becomes possible.
  await expect(topPage(page).getByTestId('archive-save')).toHaveCount(0);
  await menu(page, 0);
  await expect(topPage(page).getByTestId('archive-more')).toHaveCount(0);
  await input(page, 'deviceName').fill('注塑机 A-02 改');
  await save(page);
  await expect(toast(page)).toHaveText(zh.done);
  await expect(rows.filter({ hasText: '注塑机 A-02 改' })).toHaveCount(1);
  const update = fieldsOf((await appCalls(sim, '/updateDeviceInfo'))[0].body);
  // The untouched card is sent along with the new name, and machineId tells which device is meant.
  expect(update).toMatchObject({
    machineId: 'm1002',
    deviceName: '注塑机 A-02 改',
    slaveStationNo: 'PC1002',
  });

  await rows.filter({ hasText: '注塑机 A-02 改' }).click();
  await menu(page, 1);
  await expect(page.getByTestId('confirm-dialog')).toContainText(zh.deleteDevice);
  await tapGuard(page);
  await page.getByTestId('dialog-right').click();
  await expect(toast(page)).toHaveText(zh.done);
  await expect(topPage(page).getByTestId('monitor-page')).toBeVisible();
  // The filter matches part of a text, so it would also find the renamed "注塑机 A-02 改"; zero rows
  // means that neither name is left.
  await expect(rows.filter({ hasText: '注塑机 A-02' })).toHaveCount(0);
});

test('a member sees a device read-only, without its menu or save', async ({ page, sim }) => {
  await openSignedIn(page, sim, ACCOUNTS.member);
  await openStored(page, 'm1001');
  await expect(input(page, 'deviceName')).toHaveValue('注塑机 A-01');
  // A check for zero elements passes at once, even if a button is about to appear. The pause gives
  // late buttons time to show before their absence is checked.
  await page.waitForTimeout(300);
  await expect(topPage(page).getByTestId('archive-more')).toHaveCount(0);
  await expect(topPage(page).getByTestId('archive-save')).toHaveCount(0);
});

test('scans: a C-box fills the card, a 4G box drops the main station, an A-box is refused', async ({
  page,
  sim,
}) => {
  await openSignedIn(page, sim);
  await openAdd(page);
  await scanReads(page, 'SOFTWARE V2.1_M SN:24081234');
  await topPage(page).getByTestId('archive-collectorId-scan').click();
  await expect(toast(page)).toHaveText(zh.notSlave);
  // A real main station is chosen first, so that the next scan has something to replace with the
  // virtual one.
  await row(page, 'mainStation').click();
  await topPage(page).getByTestId('station-row').first().click();
  await expect(value(page, 'mainStation')).toHaveText('注塑一号主站');
  await scanReads(page, 'SOFTWARE BOX-4G SN:PC7777');
  await topPage(page).getByTestId('archive-collectorId-scan').click();
  // The card is the part of the scanned text after "SN:". The same text also switches the box to
  // 4G.
  await expect(input(page, 'collectorId')).toHaveValue('PC7777');
  await expect(chosenRadio(page, 'boxType')).toHaveText('4G');
  await expect(value(page, 'mainStation')).toHaveText(zh.virtual);
  await scanReads(page, 'SOFTWARE V2.1 SN:PC8888');
  await topPage(page).getByTestId('archive-collectorId-scan').click();
  await expect(input(page, 'collectorId')).toHaveValue('PC8888');
  await expect(chosenRadio(page, 'boxType')).toHaveText('非4G');
  // The pattern matches both the virtual station and the one chosen earlier, so neither may remain
  // after the change to a non-4G box.
  await expect(value(page, 'mainStation')).not.toHaveText(/主站/);
  // This company may scan device names; it is no builder, so the text is taken as it is.
  await scanReads(page, 'VD2490');
  await topPage(page).getByTestId('archive-deviceName-scan').click();
  await expect(input(page, 'deviceName')).toHaveValue('VD2490');
});

test("the builder's company looks a scanned device name up; an empty answer keeps the name", async ({
  page,
  sim,
}) => {
  await openSignedIn(page, sim, ACCOUNTS.builder);
  await openAdd(page);
  await scanReads(page, 'VD2490');
  await topPage(page).getByTestId('archive-deviceName-scan').click();
  // For this account the scanned number is looked up and the name found is filled in, where the
  // owner's company in the test before keeps the number itself.
  await expect(input(page, 'deviceName')).toHaveValue('伺服注塑机 VE-1600 #2490');
  await scanReads(page, 'VD0000');
  await tapGuard(page);
  await topPage(page).getByTestId('archive-deviceName-scan').click();
  // The name is the same before and after the second scan, so checking it alone would pass before
  // the answer came. Waiting for the second lookup, one for each scan, shows that the empty answer
  // was really asked for.
  await expect.poll(async () => (await appCalls(sim, '/wdDeviceInfo')).length).toBe(2);
  await expect(input(page, 'deviceName')).toHaveValue('伺服注塑机 VE-1600 #2490');
});

async function openGroups(page: Page) {
  await openHome(page);
  await topPage(page).getByRole('tab', { name: '设备分组' }).click();
  await expect(topPage(page).getByTestId('group-row')).toHaveCount(3);
  // The tab's slide settles before rows are dragged.
  await expect
    .poll(async () => (await topPage(page).getByTestId('group-row').first().boundingBox())?.x)
    .toBe(0);
}

/** Moves a group with its reorder handle from the keyboard (Home: to the top; arrows: one place). */
async function moveGroup(page: Page, index: number, key: 'Home' | 'ArrowUp' | 'ArrowDown') {
  // The index is the row's present place counted from zero, not a group's id, so a group that has
  // moved must be addressed by its new place.
  const handle = topPage(page).getByTestId(`drag-handle-${index}`);
  await handle.focus();
  await handle.press(key);
}

test('a move sends the order only when it changed; a refused order goes back', async ({ page, sim }) => {
  await openSignedIn(page, sim);
  await openGroups(page);
  // A reader hears each row's handle by what it does.
  await expect(topPage(page).getByRole('button', { name: '拖动排序' })).toHaveCount(3);
  const groupRows = topPage(page).getByTestId('group-row');
  const ids = () => groupRows.evaluateAll((els) => els.map((e) => e.getAttribute('data-group-id')));
  // Turns the recorded calls into pairs of group ids and sort numbers, oldest first. The checks
  // compare the whole history, so an extra request would show as well.
  const sent = async () =>
    (await appCalls(sim, '/updateDeviceGroupingOrder'))
      .map((c) => fieldsOf(c.body))
      .map((b) => [b.groupId, b.sortNo]);
  // The third of g101, g102, g103 goes to the top. The request carries the complete new order, not
  // just the moved group.
  await moveGroup(page, 2, 'Home');
  await expect.poll(ids).toEqual(['g103', 'g101', 'g102']);
  await expect.poll(sent).toEqual([['g103,g101,g102', '0,1,2']]);
  // Down and back up to where it is saved: each move is a change from the order then held.
  await moveGroup(page, 0, 'ArrowDown');
  await expect.poll(sent).toHaveLength(2);
  await moveGroup(page, 1, 'ArrowUp');
  await expect.poll(sent).toEqual([
    ['g103,g101,g102', '0,1,2'],
    ['g101,g103,g102', '0,1,2'],
    ['g103,g101,g102', '0,1,2'],
  ]);

  // The next order request is answered with this message. Without the refusal the move would leave
  // g102, g103, g101; the list must return to the order saved last.
  await sim.fail({ path: '/quellon_light/v1/POST/updateDeviceGroupingOrder', msg: '排序保存失败' });
  await moveGroup(page, 2, 'Home');
  await expect(toast(page)).toHaveText('排序保存失败');
  await expect.poll(ids).toEqual(['g103', 'g101', 'g102']);
});

test('a member sees the groups without handles', async ({ page, sim }) => {
  await openSignedIn(page, sim, ACCOUNTS.member);
  await openGroups(page);
  // openGroups has already waited for the three rows, so finding no handle cannot come from a list
  // that is still loading.
  await expect(topPage(page).getByTestId('drag-handle-0')).toHaveCount(0);
  await expect(topPage(page).getByTestId('device-home-add')).toHaveCount(0);
});

test('a group is added with its devices (ticks survive a search), renamed and deleted', async ({
  page,
  sim,
}) => {
  await openSignedIn(page, sim);
  await openGroups(page);
  await topPage(page).getByTestId('device-home-add').click();
  await expect(topPage(page).getByTestId('group-form-page')).toBeVisible();
  await tapGuard(page);
  await topPage(page).getByTestId('group-save').click();
  await expect(toast(page)).toHaveText('请输入分组名称');
  await input(page, 'groupName').fill('试产线');
  await topPage(page).locator('[data-item-id="devices"]').click();
  const choice = topPage(page).getByTestId('choose-device-row');
  await choice.filter({ hasText: '注塑机 A-01' }).click();
  const search = topPage(page).getByTestId('choose-device-search-field').locator('input');
  await search.fill('a-02');
  // The narrowed list must be there before first() is used; otherwise the tap could land on A-01
  // and take its tick away.
  await expect(choice).toHaveCount(1);
  await choice.first().click();
  await search.fill('');
  // The xpath step selects the row itself, and and() keeps the rows marked as chosen. Two are
  // expected: A-02, and A-01, which the search had hidden.
  await expect(choice.locator('xpath=.').and(topPage(page).locator('[data-chosen="true"]'))).toHaveCount(2);
  await topPage(page).getByTestId('choose-device-confirm').click();
  await expect(topPage(page).getByTestId('group-device')).toHaveText(['注塑机 A-01', '注塑机 A-02']);
  await tapGuard(page);
  await topPage(page).getByTestId('group-save').click();
  await expect(toast(page)).toHaveText(zh.done);
  const groupRows = topPage(page).getByTestId('group-row');
  // The list shows the number of devices after the group name, so this checks the name and both
  // devices in one text.
  await expect(groupRows.filter({ hasText: '试产线 (2)' })).toHaveCount(1);
  expect(fieldsOf((await appCalls(sim, '/addOrUpdateDeviceGroup'))[0].body)).toMatchObject({
    groupName: '试产线',
    machineIds: 'm1001,m1002',
  });

  await groupRows.filter({ hasText: '试产线' }).click();
  await expect(topPage(page).getByTestId('group-device')).toHaveCount(2);
  // A stored group also opens for reading, with its own menu: entry 0 edits, entry 1 deletes.
  await topPage(page).getByTestId('group-more').click();
  await page.getByTestId('head-menu-item-0').click();
  await input(page, 'groupName').fill('试产一线');
  await tapGuard(page);
  await topPage(page).getByTestId('group-save').click();
  await expect(groupRows.filter({ hasText: '试产一线 (2)' })).toHaveCount(1);

  await groupRows.filter({ hasText: '试产一线' }).click();
  await topPage(page).getByTestId('group-more').click();
  await page.getByTestId('head-menu-item-1').click();
  await expect(page.getByTestId('confirm-dialog')).toContainText(zh.deleteGroup);
  await tapGuard(page);
  await page.getByTestId('dialog-right').click();
  await expect(groupRows).toHaveCount(3);
});

test('a device without an id is not ticked in a new group, nor handed back', async ({ page, sim }) => {
  await openSignedIn(page, sim);
  await openGroups(page);
  const p = () => topPage(page);
  // Despite its name, the call serves here to replace the answer with a given body: two devices,
  // the first of them without an id.
  await sim.fail({
    path: '/quellon_light/v3/GET/getListAdditableDevices',
    rawBody: JSON.stringify({
      code: '1',
      msg: '',
      data: [
        { machineName: '无编号的机器', machineSn: 'X-1', pic: '' },
        { id: 'm1001', machineName: '注塑机 A-01', machineSn: 'A-01', pic: '' },
      ],
    }),
  });
  await tapAtRest(p().getByTestId('device-home-add'));
  await input(page, 'groupName').fill('试产线');
  await tapGuard(page);
  await tapAtRest(p().locator('[data-item-id="devices"]'));
  await expect(p().getByTestId('choose-device-row')).toHaveCount(2);
  // Both devices are listed, yet neither may count as chosen in a group that has none. The missing
  // id must not be taken for a tick, and confirming must hand nothing back.
  await expect(p().locator('[data-chosen="true"]')).toHaveCount(0);
  await tapAtRest(p().getByTestId('choose-device-confirm'));
  await expect(p().getByTestId('group-form-page')).toBeVisible();
  await expect(p().getByTestId('group-device')).toHaveCount(0);
});

test('the device choice hands back its ticks in the order they were made; a group emptied is saved without devices', async ({
  page,
  sim,
}) => {
  await openSignedIn(page, sim);
  await openGroups(page);
  const p = () => topPage(page);
  const choice = () => p().getByTestId('choose-device-row');
  const tick = (name: string) => choice().filter({ hasText: name }).click();
  const openChoice = async () => {
    await tapGuard(page);
    await p().locator('[data-item-id="devices"]').click();
    await expect(choice().first()).toBeVisible();
  };
  // The form's own fields, without the global parameters of every request.
  const saved = async () =>
    Object.fromEntries(
      Object.entries(fieldsOf((await appCalls(sim, '/addOrUpdateDeviceGroup')).at(-1)!.body)).filter(
        ([k]) => !['key', 'language', 'companyId', 'type'].includes(k),
      ),
    );

  await p().getByTestId('device-home-add').click();
  await input(page, 'groupName').fill('试产线');
  await openChoice();
  // Ticked against the list's order on purpose: the form and machineIds must follow the taps,
  // m1002 before m1001.
  await tick('注塑机 A-02');
  await tick('注塑机 A-01');
  await p().getByTestId('choose-device-confirm').click();
  await expect(p().getByTestId('group-device')).toHaveText(['注塑机 A-02', '注塑机 A-01']);
  await tapGuard(page);
  await p().getByTestId('group-save').click();
  await expect(toast(page)).toHaveText(zh.done);
  expect(await saved()).toEqual({ groupName: '试产线', machineIds: 'm1002,m1001' });

  await p().getByTestId('group-row').filter({ hasText: '试产线' }).click();
  await expect(p().getByTestId('group-device')).toHaveCount(2);
  await p().getByTestId('group-more').click();
  await page.getByTestId('head-menu-item-0').click();
  await openChoice();
  // Ticked on opening, in the list's order; a device ticked again goes to the end.
  await expect(p().locator('[data-chosen="true"]')).toHaveCount(2);
  // The first tap removes A-01 and leaves A-02 alone; the second adds it again at the end, giving
  // A-02, A-01.
  await tick('注塑机 A-01');
  await tick('注塑机 A-01');
  await p().getByTestId('choose-device-confirm').click();
  await expect(p().getByTestId('group-device')).toHaveText(['注塑机 A-02', '注塑机 A-01']);
  await openChoice();
  // Both taps now remove a tick, so confirming hands back an empty choice and the form's two
  // devices disappear.
  await tick('注塑机 A-01');
  await tick('注塑机 A-02');
  await p().getByTestId('choose-device-confirm').click();
  await expect(p().getByTestId('group-device')).toHaveCount(0);
  await tapGuard(page);
  await p().getByTestId('group-save').click();
  await expect(toast(page)).toHaveText(zh.done);
  const body = await saved();
  // For an emptied group machineIds is left out altogether, not sent as an empty text. groupId is
  // present because a stored group is being changed.
  expect(Object.keys(body)).toEqual(['groupId', 'groupName']);
  expect(body.groupName).toBe('试产线');
});

/** A road through the model picker pages, and the model the form then shows. */
const MODEL_ROADS: [name: string, walk: (page: Page) => Promise<void>, model: string][] = [
  [
    'a first-level model is chosen at once',
    (page) => topPage(page).getByTestId('type-node').filter({ hasText: 'VE-1600' }).click(),
    'VE-1600 伺服注塑机',
  ],
  [
    'a brand page searched by code in lower case',
    async (page) => {
      await topPage(page).getByTestId('type-node').filter({ hasText: '恒岳' }).click();
      const nodes = topPage(page).getByTestId('type-node');
      await expect(nodes).toHaveCount(3);
      const search = topPage(page).getByTestId('choose-brand-search-field').locator('input');
      // Of the three codes "hy2" fits HY2500 alone, whatever the case. The later "Y45" shows that
      // a match may also start inside the code, as in HY4500.
      await search.fill('hy2');
      await expect(nodes).toHaveText(['HY2500']);
      await search.fill('');
      await expect(nodes).toHaveCount(3);
      await search.fill('Y45');
      await nodes.filter({ hasText: 'HY4500' }).click();
    },
    'HY4500',
  ],
  [
    'the other brand confirmed empty',
    async (page) => {
      await topPage(page).getByTestId('type-node').filter({ hasText: '其他品牌' }).click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/EditBrandPage');
      await expect(topPage(page)).toContainText('其他品牌');
      // Confirming with nothing typed is a choice too: it empties the model picked before, unlike
      // leaving by back, which keeps it.
      await topPage(page).getByTestId('edit-brand-confirm').click();
    },
    '',
  ],
  [
    'the other brand typed in',
    async (page) => {
      await topPage(page).getByTestId('type-node').filter({ hasText: '其他品牌' }).click();
      await input(page, 'other').fill('自有品牌 X1');
      await topPage(page).getByTestId('edit-brand-confirm').click();
    },
    '自有品牌 X1',
  ],
  [
    'a brand page left by back, then the model page',
    async (page) => {
      await topPage(page).getByTestId('type-node').filter({ hasText: '卓铭' }).click();
      await expect(topPage(page).getByTestId('type-node')).toHaveCount(2);
      await page.goBack();
      // The return to the picker is awaited before going back again, so that the second step
      // leaves the picker and lands on the form.
      await expect(topPage(page)).toHaveAttribute('data-route', '/ChooseModePage');
      await page.goBack();
    },
    'ZM160',
  ],
];

// One test is registered for each road. Playwright refuses two tests with the same title in a
// file, so the names in the table must differ.
for (const [name, walk, model] of MODEL_ROADS)
  test(`model choice: ${name}; the form is on top again with its model`, async ({ page, sim }) => {
    await openSignedIn(page, sim);
    await openAdd(page);
    // A model chosen before: a road that chooses nothing keeps it.
    await row(page, 'model').click();
    await topPage(page).getByTestId('type-node').filter({ hasText: '卓铭' }).click();
    await topPage(page).getByTestId('type-node').filter({ hasText: 'ZM160' }).click();
    await expect(value(page, 'model')).toHaveText('ZM160');
    await tapGuard(page);
    await row(page, 'model').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/ChooseModePage');
    await walk(page);
    await expect(topPage(page)).toHaveAttribute('data-route', '/DeviceAddAndEditPage');
    // Checks the pages beneath the form as well: a picker left in the stack would turn up again on
    // going back.
    await expect(page.locator('[data-route="/ChooseModePage"]')).toHaveCount(0);
    if (model) await expect(value(page, 'model')).toHaveText(model);
    else await expect(value(page, 'model')).toHaveText('');
  });

test('Modify BOX parameter opens the box set-up for the card while editing, and asks for a card when there is none', async ({
  page,
  sim,
}) => {
  await openSignedIn(page, sim);
  // The simulated Bluetooth gets a box named after this device's card, for the set-up page opened
  // further down.
  await page.evaluate(() => globalThis.__simulatedHost!.bluetooth.addBox({ name: 'PC1001' }));
  await openStored(page, 'm1001');
  // Read-only: the row does nothing.
  await row(page, 'box').click();
  // Nothing visible follows a tap that is ignored, so the pause gives a wrongly opened page time
  // to appear before the route is checked.
  await page.waitForTimeout(300);
  await expect(topPage(page)).toHaveAttribute('data-route', '/DeviceAddAndEditPage');
  await menu(page, 0);
  await tapGuard(page);
  await row(page, 'box').click();
  await expect(topPage(page).getByTestId('box-param-page')).toBeVisible();
  await expect(topPage(page).getByTestId('box-id')).toHaveValue('513');
  await tapGuard(page);
  await topPage(page).getByTestId('title-bar-back').first().click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/DeviceAddAndEditPage');
  // The save button shows that the form is still in editing after the visit to the box page.
  await expect(topPage(page).getByTestId('archive-save')).toBeVisible();

  await input(page, 'collectorId').fill('');
  await tapGuard(page);
  await row(page, 'box').click();
  // Written out here because it has no full stop at the end, unlike zh.cardFirst, which the save
  // check shows.
  await expect(toast(page)).toHaveText('请输入采集卡ID');
  await expect(topPage(page)).toHaveAttribute('data-route', '/DeviceAddAndEditPage');
});

test('the group row of a company without groups opens nothing and asks again; the type picked again keeps the model', async ({
  page,
  sim,
}) => {
  await openSignedIn(page, sim);
  await openAdd(page);
  const path = '/quellon_light/v1/GET/getDeviceGroupingList';
  const asked = async () => (await appCalls(sim, path)).length;
  // The list may have been asked for before this point, so the later checks count from here
  // instead of from zero.
  const before = await asked();
  // The empty answer is given twice, once for each tap in the loop; the third tap gets the normal
  // list.
  await sim.fail({ path, rawBody: JSON.stringify({ code: '1', msg: '', data: [] }), times: 2 });
  for (let i = 1; i <= 2; i++) {
    await tapGuard(page);
    await row(page, 'group').click();
    // An empty list is not kept: each tap must ask again. The request is awaited first, and the
    // pause after it gives a sheet time to open if one wrongly would.
    await expect.poll(asked).toBe(before + i);
    await page.waitForTimeout(300);
    await expect(page.getByTestId('list-sheet')).toHaveCount(0);
  }
  // Once the company has groups, they are asked once and offered from then on.
  await tapGuard(page);
  await row(page, 'group').click();
  await page.getByTestId('list-sheet').getByText('压铸车间', { exact: true }).click();
  await expect(value(page, 'group')).toHaveText('压铸车间');
  await expect(page.getByTestId('list-sheet')).toHaveCount(0);
  await tapGuard(page);
  await row(page, 'group').click();
  await expect(page.getByTestId('list-sheet')).toBeVisible();
  // The third tap made the last request. The fourth opened the sheet from the list already held,
  // so the count stays at three above the start.
  expect(await asked()).toBe(before + 3);
  await page.getByTestId('list-sheet').getByText('机加工车间', { exact: true }).click();
  await expect(value(page, 'group')).toHaveText('机加工车间');

  await row(page, 'model').click();
  await topPage(page).getByTestId('type-node').filter({ hasText: 'VE-1600' }).click();
  await row(page, 'controllerFactory').click();
  await tapGuard(page);
  await page.getByTestId('linkage-sheet').getByTestId('wheel-confirm').click();
  await expect(value(page, 'controllerType')).toHaveText('HX-300');
  // Picking the type that is already set must not bring its defaults again, which would replace
  // the model and controller chosen just above.
  await pickType(page, '注塑机');
  await expect(value(page, 'model')).toHaveText('VE-1600 伺服注塑机');
  await expect(value(page, 'controllerType')).toHaveText('HX-300');
});
