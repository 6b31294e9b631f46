// The main-station, device, record and program-disk pages under a misbehaving service: a failed,
// unreadable, malformed, dropped or late first load. The page says so once, keeps what it
// showed, offers a retry where it has nothing to show, and the retry brings the rows.
import type { Locator, Page } from '@playwright/test';
import {
  Faults,
  GENERAL,
  LATE,
  pastTimeOut as pastTimeOutOf,
  type Fault,
  type FaultCase,
} from './fault_table';
import {
  expect,
  freezeClock,
  holdNextAnswer,
  pullDown,
  test,
  topPage,
  type SimHandle,
  tapGuard,
} from './fixtures';
import { openRoute, openSignedIn, recordToasts, toastsShown } from './signed_in';

/**
 * Paths in the tables below are written without this prefix. calls() and pastTimeOut() add it
 * themselves, while sim.fail and holdNextAnswer are given the full path; added twice, it would
 * match no request.
 */
const Q = '/quellon_light/';
/** The ways a reply goes wrong, and what the page then says. */
const FAULTS: Record<string, FaultCase> = {
  'an error code': Faults.errorCode('记录服务繁忙', '500'),
  'an HTTP 500': Faults.http(500),
  'an HTTP 502': Faults.http(502),
  'a reply that is not JSON': Faults.notJson,
  'a success whose list is an object': Faults.malformed({ rows: 'x' }),
  'a success whose set is a list': Faults.malformed([]),
  'a refusal without a message': {
    fault: { rawBody: JSON.stringify({ code: '5', msg: '', data: null }) },
    says: GENERAL,
  },
  'a dropped reply': Faults.dropped(40),
  'a reply past the time-out': Faults.late,
};

/**
 * openPage uses open and tab, the tests plan their failures on path, and row is a test id looked
 * up inside the page. It need not be a list row: for the stored archive it is the whole form, for
 * a program its content.
 */
interface Road {
  /** The route helper and its arguments, as the opener calls it. */
  open: [string, ...unknown[]];
  /** The path of the first load. */
  path: string;
  /** A row the page shows once the load came. */
  row: string;
  /** A tab to tap once the page is open. */
  tab?: string;
}

/** The pages that load a list on opening. */
const ROADS: Record<string, Road> = {
  'main stations': { open: ['pushMainStationManage'], path: 'v3/GET/getMainStations', row: 'station-row' },
  '4G stations': { open: ['pushVisualMainStation'], path: 'v3/GET/getAllFourGStations', row: 'qbo-table' },
  'frequency choice': { open: ['goChooseFreqPage', null], path: 'v1/GET/getFrequencyList', row: 'freq-row' },
  'monitored devices': { open: ['goDeviceHomePage'], path: 'v3/GET/getCompanyAllDevice', row: 'monitor-row' },
  'device groups': {
    open: ['goDeviceHomePage'],
    path: 'v1/GET/getDeviceGroupingList',
    row: 'group-row',
    tab: '设备分组',
  },
  'model choice': { open: ['goChooseModePage', '0'], path: 'v1/GET/DeviceType', row: 'type-node' },
  'brand choice': {
    open: ['goChooseBrandPage', { deviceTypeCode: 'hengyue', deviceTypeName: '恒岳', isLeaf: '1' }, '0'],
    path: 'v1/GET/DeviceType',
    row: 'type-node',
  },
  'group form': {
    open: ['goGroupAddAndDetailPage', { groupId: 'g101', groupName: '注塑车间' }],
    path: 'v3/GET/getHomePageAllDevicesUnderGroup',
    row: 'group-device',
  },
  'a deletable group form': {
    open: ['goGroupAddAndDetailPage', { groupId: 'g102', groupName: '压铸车间' }],
    path: 'v3/GET/getHomePageAllDevicesUnderGroup',
    row: 'group-device',
  },
  'device choice': {
    open: ['goChooseDevicePage', null, '', 'g101', '选择设备'],
    path: 'v3/GET/getListAdditableDevices',
    row: 'choose-device-row',
  },
  'related machine choice': {
    open: ['goChooseAssociationMacPage', null],
    path: 'v3/GET/getCanSelectRelateDeviceList',
    row: 'relative-row',
  },
  'stored device archive': {
    open: ['goDeviceAddAndEditPage', { isAdd: false, deviceId: 'm1001' }],
    path: 'v3/GET/getDeviceDetailsCanEdit',
    row: 'archive-form',
  },
  'stop records': { open: ['goStopRecordPage'], path: 'v3/GET/getShutDownRecord', row: 'stop-row' },
  "a machine's stop tab, its state bar": {
    open: ['goHomeDetailPage', 'm1001', '注塑机 A-01', '0', '0'],
    path: 'v3/GET/stopRainbowBarData',
    row: 'stop-row',
    tab: '停机记录',
  },
  'alarm records': { open: ['goAlertPage'], path: 'v3/GET/getMacAlarmAndRank', row: 'alert-row' },
  'parameter changes': {
    open: ['goParaEditRecordPage'],
    path: 'v3/GET/getParamChangeAndRank',
    row: 'para-edit-row',
  },
  'per-shot data': {
    open: ['goInfoModuleHomePage'],
    path: 'v1/GET/getPerModuleDataReport',
    row: 'custom-table',
  },
  'CNC program detail': {
    open: ['goProgramDetailPage', 'O1000.nc', '700001'],
    path: 'v1/GET/getProgramDetails',
    row: 'program-content',
  },
  'mould-parameter file detail': {
    open: ['goMoldParamDetailPage', '700028'],
    path: 'v1/GET/getProgramDetails',
    row: 'program-rows',
  },
  'robot program detail': {
    open: ['goJxsProgramDetailPage', '700029'],
    path: 'v1/GET/getProgramDetails',
    row: 'program-rows',
  },
  'program list': { open: ['goProgramCloudPanPage'], path: 'v1/GET/getProgramFileList', row: 'program-row' },
  'laser program detail': {
    open: ['goLaserProgramDetailPage', '切割-1.lxd', '700024'],
    path: 'v1/GET/getProgramDetails',
    row: 'program-content',
  },
};

/**
 * Call it after the clock is installed, if the test needs one, and before a failure is planned. It
 * returns with the home list loaded and quiet, and with an empty toast record.
 */
async function signIn(page: Page, sim: SimHandle): Promise<void> {
  // The home list beneath reloads every 10 s from some of the same paths: it would take a
  // failure planned for the page under test.
  await openSignedIn(page, sim, undefined, {
    factoryDataType: true,
    language: 'ch',
    sp_key_of_data_auto_refresh: false,
  });
  // Its first load is over before a failure is planned.
  await expect(page.getByTestId('cell-name').first()).toBeVisible({ timeout: 15_000 });
  // An overlay still up would hold the first taps of the test, and later checks that no overlay is
  // left would be unclear.
  await expect(page.getByTestId('loading')).toHaveCount(0);
  await recordToasts(page);
}

/**
 * Counts over the whole log, whoever sent the request. A caller that wants the requests of one
 * step takes the count before and compares.
 */
const calls = async (sim: SimHandle, path: string) =>
  (await sim.log()).filter((l) => l.path === Q + path).length;

/**
 * after is the number of requests to this path already logged, so that an earlier one is not taken
 * for the one that hangs. The default 0 fits a path that was not asked before.
 */
const pastTimeOut = (page: Page, sim: SimHandle, path: string, after = 0) =>
  pastTimeOutOf(page, sim, Q + path, { after });

/**
 * The page says why its first load failed, once, in place of "no data"; once the service
 * answers, its retry shows the rows and nothing more is said.
 */
async function saysWhyThenRetries(
  page: Page,
  sim: SimHandle,
  p: Locator,
  o: { path: string; late: boolean; says: string; row: string; after?: number },
): Promise<void> {
  // A late reply produces no message until the page's clock has passed the limit, so time is moved
  // on before the first check.
  if (o.late) await pastTimeOut(page, sim, o.path, o.after);
  const failed = p.getByTestId('load-failed');
  await expect(failed).toContainText(o.says);
  // The failure view may itself be an empty view. Those that contain the message are therefore
  // left out, and what remains would be a plain "no data" beside or instead of the reason.
  await expect(p.getByTestId('empty-view').filter({ hasNotText: o.says })).toHaveCount(0);
  // The whole list is compared, so a second toast or one with other words fails as well as none.
  await expect.poll(() => toastsShown(page)).toEqual([o.says]);

  // Needed for faults planned many times, such as the dropped reply with its 40 hang-ups: the
  // retry would run into the ones left over.
  await sim.clearFailures();
  // Has to come before the tap guard and the retry, because the page's timers stand still until
  // then.
  if (o.late) await page.clock.resume();
  // Taps closer together than the kit's double-tap guard count once.
  await tapGuard(page);
  await failed.getByTestId('load-failed-retry').click();
  await expect(p.getByTestId(o.row).first()).toBeVisible();
  await expect(failed).toHaveCount(0);
  // Checked after the rows are there, so it also covers a message that the retry itself might have
  // brought.
  expect(await toastsShown(page)).toEqual([o.says]);
}

/**
 * Plan the failure before calling this, since the first load starts with the opening. The returned
 * locator is the scope for later checks, which keeps them off the home screen beneath.
 */
async function openPage(page: Page, road: Road): Promise<Locator> {
  const [helper, ...args] = road.open;
  await openRoute(page, helper, ...args);
  const p = topPage(page);
  // Waits until something other than the home screen is on top; otherwise the tab could be
  // searched for on the wrong page.
  await expect(p).not.toHaveAttribute('data-route', '/');
  if (road.tab) await p.getByRole('tab', { name: road.tab }).click();
  return p;
}

test.describe('the first load', () => {
  // Each page meets a few of the faults; together they meet every one more than once.
  const cases: [keyof typeof ROADS, keyof typeof FAULTS][] = [
    ['main stations', 'an error code'],
    ['main stations', 'a reply past the time-out'],
    ['4G stations', 'an error code'],
    ['4G stations', 'a reply that is not JSON'],
    ['frequency choice', 'an HTTP 502'],
    ['frequency choice', 'a dropped reply'],
    ['monitored devices', 'a success whose set is a list'],
    ['monitored devices', 'a reply that is not JSON'],
    ['device groups', 'an error code'],
    ['device groups', 'an HTTP 500'],
    ['device groups', 'a success whose list is an object'],
    ['device groups', 'a reply past the time-out'],
    ['device groups', 'a dropped reply'],
    ['model choice', 'an HTTP 502'],
    ['model choice', 'a success whose list is an object'],
    ['model choice', 'a dropped reply'],
    ['model choice', 'a reply past the time-out'],
    ['brand choice', 'an error code'],
    ['brand choice', 'a reply that is not JSON'],
    ['brand choice', 'a success whose list is an object'],
    ['brand choice', 'a reply past the time-out'],
    ['group form', 'an HTTP 502'],
    ['group form', 'a success whose set is a list'],
    ['group form', 'a dropped reply'],
    ['group form', 'a reply past the time-out'],
    ['device choice', 'an HTTP 500'],
    ['device choice', 'a success whose list is an object'],
    ['device choice', 'a dropped reply'],
    ['device choice', 'a reply past the time-out'],
    ['related machine choice', 'an error code'],
    ['related machine choice', 'a dropped reply'],
    ['related machine choice', 'a success whose list is an object'],
    ['related machine choice', 'a reply past the time-out'],
    ['stored device archive', 'an error code'],
    ['stored device archive', 'a reply past the time-out'],
    ['stored device archive', 'a success whose set is a list'],
    ['stored device archive', 'a dropped reply'],
    ['stop records', 'an error code'],
    ['stop records', 'a dropped reply'],
    ["a machine's stop tab, its state bar", 'an error code'],
    ["a machine's stop tab, its state bar", 'a success whose set is a list'],
    ['alarm records', 'an HTTP 502'],
    ['alarm records', 'a reply past the time-out'],
    ['parameter changes', 'a reply that is not JSON'],
    ['parameter changes', 'a success whose list is an object'],
    ['per-shot data', 'an HTTP 500'],
    ['per-shot data', 'a reply past the time-out'],
    ['program list', 'an error code'],
    ['CNC program detail', 'an error code'],
    ['CNC program detail', 'a reply past the time-out'],
    ['mould-parameter file detail', 'a dropped reply'],
    ['robot program detail', 'a success whose set is a list'],
    ['program list', 'a success whose list is an object'],
    ['laser program detail', 'a reply that is not JSON'],
    ['laser program detail', 'an HTTP 502'],
  ];
  // The home screen asks these paths again each time it shows: a failure planned for the next
  // row would be its. Each row of these pages boots the app anew; one boot serves the others' rows.
  const HOME_ASKS = new Set(['v1/GET/getDeviceGroupingList', 'v3/GET/getHomePageAllDevicesUnderGroup']);
  // Used both as the test's title and as the title of each step, so a failed fault can be found by
  // the same words in either place.
  const rows = (name: string, faultName: string) =>
    `${name}, ${faultName}: says why once, offers a retry, and the retry shows the rows`;
  // One entry is one boot of the app: a page and the faults it meets in turn.
  const boots: [keyof typeof ROADS, (keyof typeof FAULTS)[]][] = [];
  for (const [name, faultName] of cases) {
    // Undefined for the first row; the optional chaining below then makes the comparison false and
    // a first boot is added.
    const last = boots.at(-1);
    // Only neighbouring rows of one page are joined. The two rows of "main stations" become one
    // boot with two faults, and the five of "device groups" stay five boots, because the home
    // screen asks its path. "program list" stands twice with other pages between, so it boots
    // twice; moving a row in the table changes the grouping.
    if (last?.[0] === name && !HOME_ASKS.has(ROADS[name].path)) last[1].push(faultName);
    else boots.push([name, [faultName]]);
  }
  for (const [name, faultNames] of boots)
    test(
      faultNames.length === 1 ? rows(name, faultNames[0]) : rows(name, faultNames.join('; ')),
      async ({ page, sim }) => {
        const road = ROADS[name];
        // The clock must be in place before signIn loads the app. One late fault in the group is
        // enough, and the other faults of that boot then run under the same clock.
        if (faultNames.some((f) => FAULTS[f].fault.delayMs !== undefined)) await page.clock.install();
        await signIn(page, sim);
        // The steps share one page and depend on their order: each starts from what the one before
        // left, so they cannot run side by side.
        for (const [i, faultName] of faultNames.entries())
          await test.step(rows(name, faultName), async () => {
            const { fault, says } = FAULTS[faultName];
            const late = fault.delayMs !== undefined;
            if (i > 0) {
              // Back on the home screen, as the row before left it, with nothing said yet.
              await page.goBack();
              await expect(topPage(page)).toHaveAttribute('data-route', '/');
              // A page still on its way out would remain in the DOM and could be taken for the top
              // page by the next opening.
              await expect(page.locator('[data-route]:not([data-route="/"])')).toHaveCount(0);
              await page.evaluate(() => {
                // Empties the record in place and keeps the same array, so whatever adds to it
                // goes on writing to the one that is read. After this, each row can again expect
                // exactly one message.
                (window as unknown as { __toasts: string[] }).__toasts.length = 0;
              });
            }
            // Read after the return to the home screen and before the new failure. The row before
            // already asked this path for its failure and for its retry, and those calls must not
            // pass for the new one.
            const after = await calls(sim, road.path);
            // The fault is spread over the path, so the same table entry serves any page; delayMs,
            // rawBody, status and the like come from it.
            await sim.fail({ path: Q + road.path, ...fault });
            const p = await openPage(page, road);
            await saysWhyThenRetries(page, sim, p, { path: road.path, late, says, row: road.row, after });
          });
      },
    );
});

test('a station detail that could not load says why, saves nothing, and the retry shows its rows', async ({
  page,
  sim,
}) => {
  await signIn(page, sim);
  await openRoute(page, 'pushMainStationManage');
  const list = topPage(page);
  // The list must be loaded before the detail's failure is planned and a row can be tapped.
  await expect(list.getByTestId('station-row')).toHaveCount(3);
  await sim.fail({ path: `${Q}v3/GET/getMainStationDetails`, code: '500', msg: '主站服务繁忙' });
  await list.getByTestId('station-row').first().click();
  const p = topPage(page);
  await expect(p.getByTestId('station-detail-page')).toBeVisible();
  await expect(p.getByTestId('load-failed')).toContainText('主站服务繁忙');
  // The button stays enabled without rows, so the taps below do reach it, and the missing request
  // is not merely the effect of a disabled button.
  await expect(p.getByTestId('station-detail-action')).toHaveAttribute('data-enabled', 'true');
  // Edit, then what would be Save: with no rows there is nothing to send.
  for (let i = 0; i < 2; i++) {
    await p.getByTestId('station-detail-action').click();
    await page.waitForTimeout(550);
  }
  // An update sent now would carry a form that was never filled, so the count must be zero and not
  // just free of errors.
  expect(await calls(sim, 'v3/POST/updateMainStationDetail')).toBe(0);
  // After two taps the button still offers Edit, so the page has not been left in its editing
  // state.
  await expect(p.getByTestId('station-detail-action')).toHaveText('编辑');

  // Needs no tap guard of its own, as the loop above ended with a wait of 550 ms. The planned
  // failure was spent by the first load, so this request is answered normally.
  await p.getByTestId('load-failed-retry').click();
  await expect(p.getByTestId('form-input-stationName-input')).toBeVisible();
  await expect(p.getByTestId('cbox-card')).toBeVisible();
  await expect(p.getByTestId('load-failed')).toHaveCount(0);
  expect(await toastsShown(page)).toEqual(['主站服务繁忙']);
});

test.describe('ways out', () => {
  // Page, and the way it is left while its first load, bound to fail, is still under way. The
  // details with a loading overlay are left by the key: the overlay holds taps, as it should.
  const cases: [keyof typeof ROADS, 'arrow' | 'key'][] = [
    ['main stations', 'arrow'],
    ['frequency choice', 'key'],
    ['monitored devices', 'key'],
    ['stored device archive', 'key'],
    ['stop records', 'key'],
    ['alarm records', 'arrow'],
    ['per-shot data', 'key'],
    ['program list', 'arrow'],
    ['CNC program detail', 'key'],
    ['mould-parameter file detail', 'key'],
    ['parameter changes', 'arrow'],
    ['device groups', 'arrow'],
    ['brand choice', 'key'],
    ['group form', 'arrow'],
    ['group form', 'key'],
    ['device choice', 'key'],
    ['related machine choice', 'key'],
    ['laser program detail', 'key'],
    ['robot program detail', 'key'],
  ];
  // The group form is listed with both ways out, so the way is part of the title and keeps the two
  // tests apart.
  for (const [name, way] of cases)
    test(`${name}, left by the ${way === 'arrow' ? 'back arrow' : 'back key'}: its late failure shows nothing`, async ({
      page,
      sim,
    }) => {
      const road = ROADS[name];
      await signIn(page, sim);
      await sim.fail({ path: Q + road.path, code: '500', msg: '记录服务繁忙' });
      // The failing reply reaches the page only once it is gone.
      const reply = await holdNextAnswer(page, Q + road.path);
      const p = await openPage(page, road);
      // Read while the page is open: once it has gone, its route could no longer be asked, and the
      // check that it left needs it.
      const route = await p.getAttribute('data-route');
      // Makes sure that the request went out and was answered before the page is left. Without it
      // the page might close before asking, and no late failure would exist to be checked.
      await reply.answered;
      // first() picks one arrow when the page holds more than one, since a click demands a single
      // element.
      if (way === 'arrow') await p.getByTestId('title-bar-back').first().click();
      else await page.goBack();
      await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0);
      await expect(topPage(page)).toHaveAttribute('data-route', '/');
      // Let go only after the page has left the DOM and the home screen is on top; released
      // sooner, the failure would have a page to show itself on and the test would prove nothing.
      await reply.release();
      // The failing reply carries a message, so an empty record means that nobody told it after
      // the page was gone.
      expect(await toastsShown(page)).toEqual([]);
      await expect(page.getByTestId('loading')).toHaveCount(0);
    });
});

test('a progress poll that fails mid-transfer ends the following once, and the next transfer runs', async ({
  page,
  sim,
}) => {
  await signIn(page, sim);
  const p = await openPage(page, ROADS['CNC program detail']);
  await expect(p.getByTestId('program-content')).toBeVisible();
  // Goes from the detail to the machine choice, takes the first machine and confirms. It starts
  // from the detail and so fits the first transfer only; the second one starts from the choice
  // page.
  const send = async () => {
    await p.getByTestId('program-actions').getByText('下发').click();
    const choice = topPage(page);
    await expect(choice).toHaveAttribute('data-route', '/CncDistributeMacPage');
    await choice.getByTestId('choice-row').first().click();
    // Choosing the row and confirming are two taps, and the second would be dropped within the
    // guard.
    await page.waitForTimeout(550);
    await choice.getByTestId('choice-confirm').click();
  };
  const POLL = 'v1/cnc/GET/getDistributeResult';
  // Long enough for the transfer to be still running when the second poll goes out.
  await sim.control('/__sim/transfer', { next: { lengthMs: 6000 } });
  // skip: 1 lets the first poll through, so the following has begun and the pop-up is up before
  // the second poll gets the 502.
  await sim.fail({ path: Q + POLL, status: 502, skip: 1 });
  await send();
  await expect(page.getByTestId('distribute-pop')).toBeVisible();
  await expect.poll(() => toastsShown(page)).toEqual([GENERAL]);
  // The pop-up must go by itself: nothing taps it here.
  await expect(page.getByTestId('distribute-pop')).toHaveCount(0);
  // The choice stays for another try.
  await expect(topPage(page)).toHaveAttribute('data-route', '/CncDistributeMacPage');
  await expect(page.getByTestId('loading')).toHaveCount(0);

  // Set before the second confirm, because it applies to the next transfer. A short one ends well
  // within the 10 seconds allowed below.
  await sim.control('/__sim/transfer', { next: { lengthMs: 1500 } });
  await page.waitForTimeout(550);
  // The machine chosen earlier is still chosen, so the confirm alone starts the next transfer.
  await topPage(page).getByTestId('choice-confirm').click();
  await expect(page.getByTestId('toast')).toHaveText('下发成功', { timeout: 10_000 });
  // The list in order: the failure told once, then the success, with nothing added by the ended
  // transfer.
  expect(await toastsShown(page)).toEqual([GENERAL, '下发成功']);
});

test('a device choice that could not load hands nothing back: the group keeps its devices', async ({
  page,
  sim,
}) => {
  await signIn(page, sim);
  await openRoute(page, 'goDeviceHomePage');
  await topPage(page).getByRole('tab', { name: '设备分组' }).click();
  const groups = topPage(page).getByTestId('group-row');
  await expect(groups.first()).toBeVisible();
  await groups.first().click();
  await expect(topPage(page).getByTestId('group-form-page')).toBeVisible();
  const devices = topPage(page).getByTestId('group-device');
  await expect(devices.first()).toBeVisible();
  // Kept as texts in their order, since the locator itself is read anew each time and would show a
  // changed group without complaint.
  const before = await devices.allTextContents();
  await topPage(page).getByTestId('group-more').click();
  // The first item of the menu turns the form to editing, after which the devices line can be
  // tapped.
  await page.getByTestId('head-menu-item-0').click();

  // Planned only now, when the group's own devices are on screen; it concerns the list of the
  // choice page and not the form.
  await sim.fail({ path: `${Q}v3/GET/getListAdditableDevices`, code: '500', msg: '设备服务繁忙' });
  await topPage(page).locator('[data-item-id="devices"]').click();
  const choice = topPage(page);
  await expect(choice.getByTestId('choose-device-page')).toBeVisible();
  await expect(choice.getByTestId('load-failed')).toContainText('设备服务繁忙');
  // Confirming a choice that has no rows is the risky moment: an empty result handed back would
  // clear the group's devices.
  await choice.getByTestId('choose-device-confirm').click();
  await expect(topPage(page).getByTestId('group-form-page')).toBeVisible();
  // With an array, toHaveText compares the number of devices as well as each text in its place, so
  // a lost, added or moved one fails.
  await expect(devices).toHaveText(before);

  // Once the service answers, the retry brings the devices, the group's own ticked.
  await topPage(page).locator('[data-item-id="devices"]').click();
  await expect(topPage(page).getByTestId('choose-device-row').first()).toBeVisible();
  // The ticks come from the form, so their number equals the devices the group had before the
  // failed choice.
  await expect(topPage(page).locator('[data-chosen="true"]')).toHaveCount(before.length);
  expect(await toastsShown(page)).toEqual(['设备服务繁忙']);
});

test('a group whose devices could not load opens no device choice: the tap loads them first', async ({
  page,
  sim,
}) => {
  await signIn(page, sim);
  // The home list asks the same path without a group.
  const memberCalls = async () =>
    (await sim.log()).filter(
      (l) => l.path === `${Q}v3/GET/getHomePageAllDevicesUnderGroup` && l.query.groupId,
    ).length;
  // Planned after signIn, whose wait for the home list means that the home screen's own request to
  // this path does not take the failure.
  await sim.fail({ path: `${Q}v3/GET/getHomePageAllDevicesUnderGroup`, code: '500', msg: '分组服务繁忙' });
  const p = await openPage(page, ROADS['group form']);
  await expect(p.getByTestId('load-failed')).toContainText('分组服务繁忙');
  await p.getByTestId('group-more').click();
  await page.getByTestId('head-menu-item-0').click();
  await expect(p.getByTestId('group-save')).toBeVisible();
  // Still failing: the tap asks again and stays on the form (told anew: the same words within
  // half a second make one toast).
  await sim.fail({ path: `${Q}v3/GET/getHomePageAllDevicesUnderGroup`, code: '500', msg: '分组服务繁忙' });
  await page.waitForTimeout(550);
  await p.locator('[data-item-id="devices"]').click();
  // The first load is one request with a group and this tap is the second. The home list's
  // requests have no groupId and are left out of the count.
  await expect.poll(memberCalls).toBe(2);
  await expect(p.getByTestId('load-failed')).toBeVisible();
  await expect(topPage(page)).toHaveAttribute('data-route', '/GroupAddAndDetailPage');
  // The form must not ask for the devices that can be added while it does not know the ones the
  // group has: a choice opened then would show none of them ticked.
  expect(await calls(sim, 'v3/GET/getListAdditableDevices')).toBe(0);
  // Once they came, the choice opens with the group's devices ticked.
  await page.waitForTimeout(550);
  // This tap still opens no choice: the form has no devices yet, so it loads them, and it is the
  // next tap that goes on.
  await p.locator('[data-item-id="devices"]').click();
  await expect(p.getByTestId('group-device').first()).toBeVisible();
  // Counted only now, because the two loads before it failed and the form had nothing to count.
  const count = await p.getByTestId('group-device').count();
  await page.waitForTimeout(550);
  await p.locator('[data-item-id="devices"]').click();
  const choice = topPage(page);
  await expect(choice.getByTestId('choose-device-row').first()).toBeVisible();
  await expect(choice.locator('[data-chosen="true"]')).toHaveCount(count);
  // Two equal messages, one for the first load and one for the tap that failed again. They stay
  // two because the wait kept them more than 500 ms apart.
  expect(await toastsShown(page)).toEqual(['分组服务繁忙', '分组服务繁忙']);
});

/**
 * Form fields share one naming pattern for their inputs, so a field's id is enough to read or fill
 * it.
 */
const input = (p: Locator, id: string) => p.getByTestId(`form-input-${id}-input`);

/**
 * The menu is opened within the page but its items are looked up from the whole document. In the
 * steps below, index 0 starts editing and index 1 asks about deleting.
 */
async function menu(page: Page, p: Locator, more: string, index: number) {
  await p.getByTestId(more).click();
  await page.getByTestId(`head-menu-item-${index}`).click();
}

async function confirmDialog(page: Page) {
  // The question asked before may still be leaving as it is asked again.
  await expect(page.getByTestId('confirm-dialog')).toHaveCount(1);
  await expect(page.getByTestId('confirm-dialog')).toBeVisible();
  // The question was brought up by a tap on the menu, and an answer given at once would fall
  // within the guard.
  await tapGuard(page);
  await page.getByTestId('dialog-right').click();
}

/**
 * In the failing-act tests prepare runs once and act twice, first against the fault and then
 * against the answering service. act must therefore work from the state that a failure leaves
 * behind, while typing belongs in prepare.
 */
interface Act {
  road: keyof typeof ROADS;
  /** The path of the request that the act sends. */
  path: string;
  /** Before the act: what the user did on the page. */
  prepare?: Step;
  /**
   * Ends with the tap that sends the request and does not wait for its result, as the tests check
   * a failure after one call and a success after another.
   */
  act: Step;
  /** What shows once the act went through. */
  done: (page: Page) => Promise<void>;
  /** What the page still shows after the failure. */
  kept?: (p: Locator) => Promise<void>;
}

/**
 * Differs from the stored name 注塑机 A-01, so finding it after a failure proves that the typed text
 * was kept and not replaced by a reload. GROUP_NAME differs from its stored name in the same way.
 */
const ARCHIVE_NAME = '注塑机 A-01 改';
const GROUP_NAME = '注塑车间二';
/**
 * The usual end of a save or a delete: the success toast and the home screen on top. The toast
 * locator must match a single element, so an earlier failure's toast has to be gone by then.
 */
const left = async (page: Page) => {
  await expect(page.getByTestId('toast')).toHaveText('操作成功');
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
};

type Step = (page: Page, p: Locator) => Promise<void>;
/** A tap once the kit's tap guard is over. */
const tapping =
  (target: (p: Locator) => Locator): Step =>
  async (page, p) => {
    // The step before may have ended on a kit button, and a tap too soon after it would be dropped
    // without a trace.
    await tapGuard(page);
    await target(p).click();
  };
/** Edit from the title bar's menu once the page shows `shown`, then one field typed. */
const editing =
  (shown: string, more: string, field?: [id: string, text: string]): Step =>
  async (page, p) => {
    // Waits for the loaded content, so that the typing does not race with the page's first load.
    await expect(p.getByTestId(shown).first()).toBeVisible();
    await menu(page, p, more, 0);
    // Left out by the two choices of the archive, which need the form in editing but no changed
    // field.
    if (field) await input(p, field[0]).fill(field[1]);
  };
/**
 * Holds the menu and the question together, because a refused delete leaves the question closed:
 * the next try has to begin at the menu again.
 */
const deleting =
  (more: string): Step =>
  async (page, p) => {
    await menu(page, p, more, 1);
    await confirmDialog(page);
  };
const shows =
  (testId: string): Step =>
  (_page, p) =>
    expect(p.getByTestId(testId).first()).toBeVisible();

/** What the user does on the pages that send something, and what shows once it went through. */
const ACTS: Record<string, Act> = {
  'a group saved': {
    road: 'group form',
    path: 'v3/POST/addOrUpdateDeviceGroup',
    prepare: editing('group-device', 'group-more', ['groupName', GROUP_NAME]),
    act: tapping((p) => p.getByTestId('group-save')),
    done: left,
    // The form keeps what was typed, so that the second act sends the same change without prepare
    // being run again.
    kept: (p) => expect(input(p, 'groupName')).toHaveValue(GROUP_NAME),
  },
  'a group deleted': {
    road: 'a deletable group form',
    path: 'v3/POST/deleteDeviceGroup',
    prepare: shows('group-device'),
    act: deleting('group-more'),
    done: left,
    kept: (p) => expect(p.getByTestId('group-device').first()).toBeVisible(),
  },
  'a device archive saved': {
    road: 'stored device archive',
    path: 'v4/POST/updateDeviceInfo',
    prepare: editing('archive-form', 'archive-more', ['deviceName', ARCHIVE_NAME]),
    act: tapping((p) => p.getByTestId('archive-save')),
    done: left,
    kept: (p) => expect(input(p, 'deviceName')).toHaveValue(ARCHIVE_NAME),
  },
  'a device archive deleted': {
    road: 'stored device archive',
    path: 'v3/POST/deleteDeviceByMachineId',
    prepare: shows('archive-form'),
    act: deleting('archive-more'),
    done: left,
    // Nothing was typed before a delete, so the stored name is what must still stand here.
    kept: (p) => expect(input(p, 'deviceName')).toHaveValue('注塑机 A-01'),
  },
  "the archive's controller choice": {
    road: 'stored device archive',
    path: 'v1/GET/getController',
    prepare: editing('archive-form', 'archive-more'),
    act: tapping((p) => p.locator('[data-item-id="controllerFactory"]')),
    // The sheet opens with the fetched options. Its absence after a failure is checked by the test
    // itself, and its presence marks the successful try.
    done: (page) => expect(page.getByTestId('sheet-surface')).toBeVisible(),
  },
  "the archive's group choice": {
    road: 'stored device archive',
    path: 'v1/GET/getDeviceGroupingList',
    prepare: editing('archive-form', 'archive-more'),
    act: tapping((p) => p.locator('[data-item-id="group"]')),
    // Looks for the list inside the sheet and not only for the sheet's surface.
    done: (page) => expect(page.getByTestId('list-sheet')).toBeVisible(),
  },
};

test.describe('an act that fails', () => {
  const cases: [keyof typeof ACTS, keyof typeof FAULTS][] = [
    ['a group saved', 'an error code'],
    ['a group saved', 'a dropped reply'],
    ['a group deleted', 'an HTTP 502'],
    ['a group deleted', 'a reply past the time-out'],
    ['a device archive saved', 'a reply that is not JSON'],
    ['a device archive saved', 'a reply past the time-out'],
    ['a device archive saved', 'a refusal without a message'],
    ['a device archive deleted', 'an error code'],
    ['a device archive deleted', 'a dropped reply'],
    ["the archive's controller choice", 'a success whose list is an object'],
    ["the archive's controller choice", 'an HTTP 500'],
    ["the archive's group choice", 'a success whose list is an object'],
    ["the archive's group choice", 'a reply past the time-out'],
  ];
  for (const [name, faultName] of cases)
    test(`${name}, ${faultName}: says why once, keeps the page as it was, and the next try goes through`, async ({
      page,
      sim,
    }) => {
      const a = ACTS[name];
      const { fault, says } = FAULTS[faultName];
      const late = fault.delayMs !== undefined;
      // As with the first loads, the clock goes in before the app is loaded by signIn.
      if (late) await page.clock.install();
      await signIn(page, sim);
      const p = await openPage(page, ROADS[a.road]);
      const route = await p.getAttribute('data-route');
      await a.prepare?.(page, p);
      // Planned after prepare, so that loading the page and opening the form cannot spend it. This
      // matters for the group choice, whose path the home screen asks as well.
      await sim.fail({ path: Q + a.path, ...fault });
      await a.act(page, p);
      // Comes after the act, since the request has to be under way before time can be moved past
      // its limit.
      if (late) await pastTimeOut(page, sim, a.path);
      await expect.poll(() => toastsShown(page)).toEqual([says]);
      await expect(page.getByTestId('loading')).toHaveCount(0);
      // Matters for the two choices: a failed fetch must not open a sheet with nothing in it.
      await expect(page.getByTestId('sheet-surface')).toHaveCount(0);
      // The save and delete acts leave for the home screen when they go through, so an unchanged
      // route shows that the failure was not taken for a success.
      await expect(topPage(page)).toHaveAttribute('data-route', route!);
      // The choices have no kept check, because they change no field that could be lost.
      await a.kept?.(p);

      await sim.clearFailures();
      if (late) await page.clock.resume();
      // The same act without prepare: it goes through only if the page kept its editing state and
      // the typed text after the failure.
      await a.act(page, p);
      await a.done(page);
    });
});

// Covers the answers that are not a yes. Each case uses the delete acts, stops at the question,
// and afterwards runs the whole act to show that the page still works.
test.describe('a question closed every way', () => {
  // The page under a delete question, and how the question is closed without an answer.
  const cases: [keyof typeof ACTS, 'cancel' | 'barrier' | 'key'][] = [
    ['a group deleted', 'key'],
    ['a group deleted', 'barrier'],
    ['a device archive deleted', 'cancel'],
    ['a device archive deleted', 'key'],
  ];
  for (const [name, way] of cases)
    test(`${name}, its question closed by the ${way}: nothing is sent and the page stays whole`, async ({
      page,
      sim,
    }) => {
      const a = ACTS[name];
      await signIn(page, sim);
      const p = await openPage(page, ROADS[a.road]);
      const route = await p.getAttribute('data-route');
      await a.prepare?.(page, p);
      // The same first step as in deleting(), but without the confirm. The menu follows from the
      // name: "a group deleted" begins with "a group" and gets group-more, "a device archive
      // deleted" gets archive-more.
      await menu(page, p, name.startsWith('a group') ? 'group-more' : 'archive-more', 1);
      const dialog = page.getByTestId('confirm-dialog');
      await expect(dialog).toBeVisible();
      // The menu tap that brought the question is still within the guard, and this tap has to
      // count.
      await tapGuard(page);
      if (way === 'cancel') await page.getByTestId('dialog-left').click();
      else if (way === 'barrier')
        await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
      else await page.goBack();
      await expect(dialog).toHaveCount(0);
      // Above all for the back key, which must close the question and leave the page under it
      // open.
      await expect(topPage(page)).toHaveAttribute('data-route', route!);
      await a.kept?.(p);
      // Read before the act below sends its own request to the same path, which would make the
      // count 1.
      expect(await calls(sim, a.path)).toBe(0);
      // The page still answers: the same question comes again and goes through.
      await a.act(page, p);
      await a.done(page);
    });
});

test('a pull on the groups that fails keeps them on screen and in their order; the next pull brings them', async ({
  page,
  sim,
}) => {
  await signIn(page, sim);
  const p = await openPage(page, ROADS['device groups']);
  const rows = p.getByTestId('group-row');
  await expect(rows).toHaveCount(3);
  // The order counts as well as the content, so the texts are taken as a list before the first
  // failure.
  const before = await rows.allTextContents();
  // Two kinds of failure in turn, one by status and one by a reply of the wrong shape; both are
  // expected to be told in the same general words.
  const rounds: [Fault, string][] = [
    [FAULTS['an HTTP 502'].fault, GENERAL],
    [FAULTS['a success whose list is an object'].fault, GENERAL],
  ];
  for (const [i, [fault, says]] of rounds.entries()) {
    // The same words told twice within half a second make one toast.
    await page.waitForTimeout(550);
    await sim.fail({ path: `${Q}v1/GET/getDeviceGroupingList`, ...fault });
    await pullDown(page, 'group-list');
    // In the first round i is 0 and the list must be one message, in the second i is 1 and it must
    // be two. Older toasts stay in the record, so a round that said nothing would leave it one
    // short.
    await expect.poll(() => toastsShown(page)).toEqual(Array(i + 1).fill(says));
    await expect(rows).toHaveText(before);
    // The failure view is for a page without rows. Here the groups stay, so the toast is the whole
    // message.
    await expect(p.getByTestId('load-failed')).toHaveCount(0);
  }
  expect(await toastsShown(page)).toEqual([GENERAL, GENERAL]);
  // Earlier loads and failed pulls are already in the log, so the last pull is measured against
  // this count.
  const asked = await calls(sim, 'v1/GET/getDeviceGroupingList');
  await pullDown(page, 'group-list');
  // The rows look the same before and after a good pull, so the new request is what proves that it
  // happened. Exactly one more is accepted.
  await expect.poll(() => calls(sim, 'v1/GET/getDeviceGroupingList')).toBe(asked + 1);
  await expect(rows).toHaveText(before);
  expect(await toastsShown(page)).toEqual([GENERAL, GENERAL]);
});

test('a new archive whose company type could not load offers no name scan and stays whole', async ({
  page,
  sim,
}) => {
  await signIn(page, sim);
  // Planned after signIn, so that the archive page's request meets it and the boot does not.
  await sim.fail({ path: `${Q}v2/GET/currentCompanyInfo`, status: 502 });
  await openRoute(page, 'goDeviceAddAndEditPage');
  const p = topPage(page);
  await expect(p.getByTestId('archive-form')).toBeVisible();
  await expect.poll(() => toastsShown(page)).toEqual([GENERAL]);
  // The name's scan depends on the company type that was not read, so it is left out. The
  // collector's scan and the save button, checked next, do not depend on it.
  await expect(p.getByTestId('archive-deviceName-scan')).toHaveCount(0);
  await expect(p.getByTestId('archive-collectorId-scan')).toBeVisible();
  await expect(p.getByTestId('archive-save')).toBeVisible();
  // Opened again once the service answers, the scan is there.
  await page.goBack();
  // Opened anew and not retried: the form was usable without the company type. The planned failure
  // is spent, so no clearing is needed.
  await openRoute(page, 'goDeviceAddAndEditPage');
  await expect(topPage(page).getByTestId('archive-deviceName-scan')).toBeVisible();
  expect(await toastsShown(page)).toEqual([GENERAL]);
});

test.describe('the machine choices of a transfer', () => {
  // The choice is reached as a user reaches it: the file's detail, then "issued".
  const CHOICES = {
    'CNC machine choice': {
      detail: ['goProgramDetailPage', 'O1000.nc', '700001'] as [string, ...unknown[]],
      path: 'v1/cnc/GET/get4GCncMachine',
      route: '/CncDistributeMacPage',
      row: 'choice-row',
    },
    'laser machine choice': {
      detail: ['goLaserProgramDetailPage', '切割-1.lxd', '700024'] as [string, ...unknown[]],
      path: 'v1/GET/getLasercMachine',
      route: '/CncDistributeMacPage',
      row: 'choice-row',
    },
    'same-type machine choice': {
      detail: ['goMoldParamDetailPage', '700028'] as [string, ...unknown[]],
      path: 'v1/GET/getAlikeMachineTypeForMdParam',
      route: '/DistributeMacPage',
      row: 'same-type-row',
    },
  };
  // The three choices meet different faults, and between them the refusals, unreadable replies, a
  // dropped one and a late one are covered.
  const cases: [keyof typeof CHOICES, keyof typeof FAULTS][] = [
    ['CNC machine choice', 'an error code'],
    ['CNC machine choice', 'a success whose list is an object'],
    ['CNC machine choice', 'a reply past the time-out'],
    ['laser machine choice', 'an HTTP 500'],
    ['laser machine choice', 'a dropped reply'],
    ['same-type machine choice', 'an error code'],
    ['same-type machine choice', 'a reply that is not JSON'],
    ['same-type machine choice', 'a reply past the time-out'],
  ];
  for (const [name, faultName] of cases)
    test(`${name}, ${faultName}: says why once, not "no data", and the retry shows the machines`, async ({
      page,
      sim,
    }) => {
      const choice = CHOICES[name];
      const { fault, says } = FAULTS[faultName];
      const late = fault.delayMs !== undefined;
      if (late) await page.clock.install();
      // Prepares the simulated company before the app signs in, so that the details opened later
      // find it in place.
      await sim.control('/__sim/transfer', { companyId: '10001', mould: '1' });
      await signIn(page, sim);
      const [helper, ...args] = choice.detail;
      await openRoute(page, helper, ...args);
      // The actions show that the detail has loaded. Only then is the failure planned, on the path
      // that the choice page will ask.
      await expect(topPage(page).getByTestId('program-actions')).toBeVisible();
      await sim.fail({ path: Q + choice.path, ...fault });
      await topPage(page).getByTestId('program-actions').getByText('下发').click();
      const p = topPage(page);
      // Makes sure that the choice is on top before its failure is looked for, since the detail
      // lies beneath it in the same document.
      await expect(p).toHaveAttribute('data-route', choice.route);
      // after is left out and counts as 0, which takes this to be the first request to the
      // choice's path in the test.
      await saysWhyThenRetries(page, sim, p, { path: choice.path, late, says, row: choice.row });
    });
});

test.describe('the machine choices left while their failing load is under way', () => {
  // Their loading overlay holds taps, as it should, so they are left by the phone's back key.
  const cases: [string, [string, ...unknown[]], string, string][] = [
    [
      'CNC',
      ['goProgramDetailPage', 'O1000.nc', '700001'],
      'v1/cnc/GET/get4GCncMachine',
      '/CncDistributeMacPage',
    ],
    [
      'laser',
      ['goLaserProgramDetailPage', '切割-1.lxd', '700024'],
      'v1/GET/getLasercMachine',
      '/CncDistributeMacPage',
    ],
    [
      'same-type',
      ['goMoldParamDetailPage', '700028'],
      'v1/GET/getAlikeMachineTypeForMdParam',
      '/DistributeMacPage',
    ],
  ];
  for (const [name, detail, path, choice] of cases)
    test(`${name}, by the back key: the detail stays, the late failure shows nothing`, async ({
      page,
      sim,
    }) => {
      await sim.control('/__sim/transfer', { companyId: '10001', mould: '1' });
      await signIn(page, sim);
      const [helper, ...args] = detail;
      await openRoute(page, helper, ...args);
      const d = topPage(page);
      await expect(d.getByTestId('program-actions')).toBeVisible();
      // The detail's route, and not the home screen, is where the back key has to lead, so it is
      // remembered before the choice opens.
      const route = await d.getAttribute('data-route');
      await sim.fail({ path: Q + path, code: '500', msg: '设备服务繁忙' });
      const reply = await holdNextAnswer(page, Q + path);
      await d.getByTestId('program-actions').getByText('下发').click();
      // The choice has asked and the service has answered, but the reply is still held; leaving
      // now makes the failure a late one.
      await reply.answered;
      await page.goBack();
      // One press of the key must take away the choice alone and not the detail beneath it.
      await expect(topPage(page)).toHaveAttribute('data-route', route!);
      await expect(page.locator(`[data-route="${choice}"]`)).toHaveCount(0);
      // From here the failure can arrive, with the detail on top and the choice gone from the DOM.
      await reply.release();
      expect(await toastsShown(page)).toEqual([]);
      await expect(page.getByTestId('loading')).toHaveCount(0);
    });
});

test.describe('a progress poll in the middle of a transfer', () => {
  // Each kind of file follows its transfer on its own path; a poll that goes wrong after the
  // first "continue" ends the following with one message, leaves no pop-up or overlay, and the
  // next "issued" runs a transfer to its end.
  const KINDS = {
    CNC: { road: ROADS['CNC program detail'], poll: 'v1/cnc/GET/getDistributeResult', choice: true },
    robot: {
      road: { ...ROADS['robot program detail'], open: ['goJxsProgramDetailPage', '700031'] } as Road,
      poll: 'v1/GET/getDistributeResultForMp',
      choice: false,
    },
    'mould-parameter': {
      road: ROADS['mould-parameter file detail'],
      poll: 'v1/GET/getDistributeResult',
      choice: false,
    },
  };
  // Valid JSON with a success code but nothing in it to read. The following ends with the
  // failed-transfer message and not with the general one.
  const NO_DATA: Fault = { rawBody: JSON.stringify({ code: '1', msg: '' }) };
  // Here data is present and has a progress, but no state that tells whether to go on; it is
  // expected to end like a success without data.
  const NO_STATE: Fault = { rawBody: JSON.stringify({ code: '1', msg: '', data: { process: '40%' } }) };
  // Kind, fault name for the title, fault, and message. The general words, the service's own, the
  // late one and the failed-transfer one are each expected for a different sort of reply.
  const cases: [keyof typeof KINDS, string, Fault, string][] = [
    ['CNC', 'a success whose set is a list', FAULTS['a success whose set is a list'].fault, GENERAL],
    ['CNC', 'a dropped reply', FAULTS['a dropped reply'].fault, GENERAL],
    ['CNC', 'a reply past the time-out', FAULTS['a reply past the time-out'].fault, LATE],
    ['robot', 'a success without data', NO_DATA, '下发失败'],
    ['robot', 'an error code', FAULTS['an error code'].fault, '记录服务繁忙'],
    ['mould-parameter', 'a reply that is not JSON', FAULTS['a reply that is not JSON'].fault, GENERAL],
    ['mould-parameter', 'a success without a state', NO_STATE, '下发失败'],
    ['mould-parameter', 'a reply past the time-out', FAULTS['a reply past the time-out'].fault, LATE],
  ];
  for (const [kind, faultName, fault, says] of cases)
    test(`${kind}, ${faultName}: one message, the pop-up gone, and the next transfer runs`, async ({
      page,
      sim,
    }) => {
      const { road, poll, choice } = KINDS[kind];
      const late = fault.delayMs !== undefined;
      if (late) await page.clock.install();
      await signIn(page, sim);
      const p = await openPage(page, road);
      await expect(p.getByTestId('program-actions')).toBeVisible();
      // Used for both transfers. The first starts from the detail; for the second, the CNC kind is
      // still on the choice page with its machine chosen, so confirming is enough. The kinds
      // without a choice page answer a confirm dialog each time.
      const send = async () => {
        await page.waitForTimeout(550);
        if (choice && (await topPage(page).getAttribute('data-route')) === '/CncDistributeMacPage') {
          await topPage(page).getByTestId('choice-confirm').click();
          return;
        }
        await p.getByTestId('program-actions').getByText('下发').click();
        await page.waitForTimeout(550);
        if (choice) {
          await topPage(page).getByTestId('choice-row').first().click();
          await page.waitForTimeout(550);
          await topPage(page).getByTestId('choice-confirm').click();
        } else await page.getByTestId('confirm-dialog').getByTestId('dialog-right').click();
      };
      // Keeps the first transfer running for 8 seconds, so that a second poll goes out before it
      // could end.
      await sim.control('/__sim/transfer', { next: { lengthMs: 8000 } });
      // skip stands after the spread and therefore holds whatever the fault brings. The first poll
      // is answered and the fault begins with the second.
      await sim.fail({ path: Q + poll, ...fault, skip: 1 });
      await send();
      await expect(page.getByTestId('distribute-pop')).toBeVisible();
      if (late) {
        // More than one poll means that the hanging one has gone out. Freezing the clock sooner
        // would also stop the timer that sends it.
        await expect.poll(() => calls(sim, poll)).toBeGreaterThan(1);
        await freezeClock(page);
        // Moves the frozen clock on by hand, far enough for the poll's time-out to pass; the LATE
        // message below depends on it.
        await page.clock.runFor(21_000);
      }
      await expect.poll(() => toastsShown(page)).toEqual([says]);
      await expect(page.getByTestId('distribute-pop')).toHaveCount(0);
      await expect(page.getByTestId('loading')).toHaveCount(0);
      // Nothing follows the ended transfer.
      const polls = await calls(sim, poll);
      // With a frozen clock a real wait would prove nothing, because no poll timer could fire, so
      // page time is moved on instead. Otherwise two real seconds give a leftover timer its
      // chance.
      if (late) await page.clock.runFor(3_000);
      else await page.waitForTimeout(2_000);
      // Compared with the count taken when the pop-up had gone: one more poll would mean that the
      // ended transfer is still being followed.
      expect(await calls(sim, poll)).toBe(polls);

      await sim.clearFailures();
      // The clock is still frozen, and the next transfer needs its timers for the polls and the
      // tap guard.
      if (late) await page.clock.resume();
      await sim.control('/__sim/transfer', { next: { lengthMs: 1500 } });
      await send();
      // Failure first, success second. The exact list also shows that the first transfer brought
      // no late message into the second.
      await expect.poll(() => toastsShown(page), { timeout: 10_000 }).toEqual([says, '下发成功']);
      await expect(page.getByTestId('distribute-pop')).toHaveCount(0);
    });
});

test.describe('the program disk way in', () => {
  // HAS is asked on the way in, VERIFY once a password is confirmed, and MACHINES fills the
  // filter. The first two bar the way when they fail, the third does not.
  const HAS = 'v1/POST/hasPasswordProcessDisk';
  const VERIFY = 'v1/POST/verifyingProcessNetworkPassword';
  const MACHINES = 'v1/GET/getDropdownOption';
  // A success that lacks the answer it was asked for. It must count as a failure and neither as
  // "no password" nor as "password right".
  const NO_FLAG: Fault = { rawBody: JSON.stringify({ code: '1', msg: '', data: {} }) };
  // Request that fails, how, what the dialog says, and how it is closed.
  const cases: [string, string, Fault, string, 'button' | 'key'][] = [
    [HAS, 'an error code', FAULTS['an error code'].fault, '记录服务繁忙', 'button'],
    [HAS, 'an HTTP 502', FAULTS['an HTTP 502'].fault, GENERAL, 'key'],
    [HAS, 'a success without its flag', NO_FLAG, GENERAL, 'key'],
    [HAS, 'a dropped reply', FAULTS['a dropped reply'].fault, GENERAL, 'button'],
    [HAS, 'a reply past the time-out', FAULTS['a reply past the time-out'].fault, LATE, 'key'],
    [VERIFY, 'a reply that is not JSON', FAULTS['a reply that is not JSON'].fault, GENERAL, 'button'],
    [VERIFY, 'a success without its flag', NO_FLAG, GENERAL, 'key'],
  ];
  // The title takes the last part of the path, so v1/POST/hasPasswordProcessDisk appears as
  // hasPasswordProcessDisk.
  for (const [path, faultName, fault, says, way] of cases)
    test(`${path.split('/').pop()}, ${faultName}: the dialog says why, and the ${way} leaves the page`, async ({
      page,
      sim,
    }) => {
      const late = fault.delayMs !== undefined;
      if (late) await page.clock.install();
      await signIn(page, sim);
      await sim.fail({ path: Q + path, ...fault });
      await openRoute(page, 'goProgramPanPage');
      // This request goes out only after a password was typed and confirmed; the HAS cases fail
      // before the dialog could be used.
      if (path === VERIFY) {
        const ask = page.getByTestId('disk-password-dialog');
        await ask.getByTestId('disk-password-input').fill('disk2468');
        await page.waitForTimeout(550);
        await page.getByTestId('custom-dialog').last().getByTestId('dialog-right').click();
      }
      // Placed after the password step, because either request must be under way before time is
      // moved on.
      if (late) await pastTimeOut(page, sim, path);
      const dialog = page.getByTestId('msg-dialog');
      await expect(dialog).toContainText(says);
      // While the reason is shown, the disk behind it must not have opened.
      await expect(topPage(page).getByTestId('program-pan-open')).toHaveCount(0);
      // Before the closing, since the guard, the dialog's leaving and the page's leaving need
      // running timers.
      if (late) await page.clock.resume();
      if (way === 'button') {
        await page.waitForTimeout(550);
        await dialog.getByRole('button').click();
      } else await page.goBack();
      // The message and the page go together: one tap or one press of the key has to lead to the
      // home screen, with no empty page left between.
      await expect(page.locator('[data-route="/ProgramPanPage"]')).toHaveCount(0);
      await expect(topPage(page)).toHaveAttribute('data-route', '/');
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId('loading')).toHaveCount(0);
      // The same words may also come as a toast and are let through; any other message fails.
      expect((await toastsShown(page)).filter((t) => t !== says)).toEqual([]);

      // Once the service answers, the disk opens again.
      await sim.clearFailures();
      // Takes the password away, so that the second opening goes straight to the files and no
      // dialog has to be answered.
      await sim.control('/__sim/disk-password', { enterpriseId: '10001', password: null });
      await openRoute(page, 'goProgramPanPage');
      await expect(topPage(page).getByTestId('program-row').first()).toBeVisible();
    });

  for (const faultName of ['an HTTP 500', 'a success whose list is an object'] as const)
    test(`its machines, ${faultName}: the disk opens all the same, offering all devices`, async ({
      page,
      sim,
    }) => {
      // Without a password the way in sends no password check, and the failing machines are the
      // only thing out of order.
      await sim.control('/__sim/disk-password', { enterpriseId: '10001', password: null });
      await signIn(page, sim);
      await sim.fail({ path: Q + MACHINES, ...FAULTS[faultName].fault });
      await openRoute(page, 'goProgramPanPage');
      const p = topPage(page);
      // The files come from a request of their own and must not wait for the machines.
      await expect(p.getByTestId('program-row').first()).toBeVisible();
      await p.getByTestId('program-pan-machine').click();
      // An array of one text demands exactly one row: the choice of all devices, with no machine
      // beside it and not an empty list.
      await expect(page.getByTestId('single-choose-row')).toHaveText(['全部设备']);
    });
});

test.describe("the record pages' side requests", () => {
  // The zone check and the machine options fail beside the records: the records still come,
  // the failure is told once, no zone hint or icon shows, and the filter offers all machines.
  const ZONE = 'v1/GET/getTimeZoneByCompanyId';
  const OPTIONS = 'v1/GET/getDropdownOption';
  // Each of the three pages is tried with both side requests, and the six rows use six different
  // faults.
  const cases: [keyof typeof ROADS, string, keyof typeof FAULTS][] = [
    ['alarm records', ZONE, 'an HTTP 502'],
    ['alarm records', OPTIONS, 'a success whose list is an object'],
    ['parameter changes', ZONE, 'a success whose set is a list'],
    ['parameter changes', OPTIONS, 'a reply that is not JSON'],
    ['stop records', ZONE, 'a dropped reply'],
    ['stop records', OPTIONS, 'an error code'],
  ];
  for (const [name, path, faultName] of cases)
    test(`${name}, ${path.split('/').pop()} ${faultName}: the records come, told once, all machines offered`, async ({
      page,
      sim,
    }) => {
      // Gives the company a zone for which the hint appears when the zone is read. The options
      // cases have to close that hint, so its absence in the zone cases is the effect of the
      // failed read.
      await sim.control('/__sim/zone', { companyId: '10001', code: 'Asia/Bangkok', deviation: '+07:00' });
      const road = ROADS[name];
      const { fault, says } = FAULTS[faultName];
      await signIn(page, sim);
      // Planned on the side request, not on road.path, so the page's own records are answered
      // normally.
      await sim.fail({ path: Q + path, ...fault });
      const p = await openPage(page, road);
      // With the zones read, the hint comes first (once per user and company).
      if (path !== ZONE) await page.getByTestId('msg-dialog').getByRole('button').click();
      await expect(p.getByTestId(road.row).first()).toBeVisible();
      await expect.poll(() => toastsShown(page)).toEqual([says]);
      // The zone cases end here. Their machine options were read normally, so the checks on an
      // empty filter below would not fit them.
      if (path === ZONE) {
        await expect(p.getByTestId('zone-prompt')).toHaveCount(0);
        await expect(page.getByTestId('msg-dialog')).toHaveCount(0);
        return;
      }
      // The filter is tapped after the hint's button, so the tap guard has to run out first.
      await page.waitForTimeout(550);
      // The stop records have a filter for several machines, which simply has no rows when the
      // options failed. The other pages choose a single one and still offer the row for all
      // devices.
      if (name === 'stop records') {
        await p.getByTestId('stop-machines').getByTestId('pull-down-cell').click();
        await expect(page.getByTestId('multi-choose-row')).toHaveCount(0);
      } else {
        await p.getByTestId('record-filter-machine').click();
        await expect(page.getByTestId('single-choose-row')).toHaveText(['全部设备']);
      }
      // Opening the filter must not tell the failure again, nor bring another message.
      expect(await toastsShown(page)).toEqual([says]);
    });
});
