// The main-station, device, record and program-disk pages under a misbehaving service: a failed,
// unreadable, malformed, dropped or late first load. The page says so once, keeps what it
// showed, offers a retry where it has nothing to show, and the retry brings the rows.
import type { Locator, Page } from '@playwright/test';
import { Faults, GENERAL, pastTimeOut as pastTimeOutOf, type FaultCase } from './fault_table';
import { expect, test, topPage, type SimHandle } from './fixtures';
import { openRoute, openSignedIn, recordToasts, toastsShown } from './signed_in';

const Q = '/quellon_light/';
/** The ways a reply goes wrong, and what the page then says. */
const FAULTS: Record<string, FaultCase> = {
  'an error code': Faults.errorCode('记录服务繁忙', '500'),
  'an HTTP 500': Faults.http(500),
  'an HTTP 502': Faults.http(502),
  'a reply that is not JSON': Faults.notJson,
  'a success whose list is an object': Faults.malformed({ rows: 'x' }),
  'a success whose set is a list': Faults.malformed([]),
  'a dropped reply': Faults.dropped(40),
  'a reply past the time-out': Faults.late,
};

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
};

async function signIn(page: Page, sim: SimHandle): Promise<void> {
  await openSignedIn(page, sim, undefined, { factoryDataType: true, language: 'ch' });
  await recordToasts(page);
}

const calls = async (sim: SimHandle, path: string) =>
  (await sim.log()).filter((l) => l.path === Q + path).length;

const pastTimeOut = (page: Page, sim: SimHandle, path: string) => pastTimeOutOf(page, sim, Q + path);

async function openPage(page: Page, road: Road): Promise<Locator> {
  const [helper, ...args] = road.open;
  await openRoute(page, helper, ...args);
  const p = topPage(page);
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
    ['model choice', 'an HTTP 502'],
    ['model choice', 'a success whose list is an object'],
    ['related machine choice', 'an error code'],
    ['related machine choice', 'a dropped reply'],
    ['stored device archive', 'an error code'],
    ['stored device archive', 'a reply past the time-out'],
    ['stop records', 'an error code'],
    ['stop records', 'a dropped reply'],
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
  ];
  for (const [name, faultName] of cases)
    test(`${name}, ${faultName}: says why once, offers a retry, and the retry shows the rows`, async ({
      page,
      sim,
    }) => {
      const road = ROADS[name];
      const { fault, says } = FAULTS[faultName];
      const late = fault.delayMs !== undefined;
      if (late) await page.clock.install();
      await signIn(page, sim);
      await sim.fail({ path: Q + road.path, ...fault });
      const p = await openPage(page, road);
      if (late) await pastTimeOut(page, sim, road.path);
      const failed = p.getByTestId('load-failed');
      await expect(failed).toContainText(says);
      await expect(p.getByTestId('empty-view').filter({ hasNotText: says })).toHaveCount(0);
      await expect.poll(() => toastsShown(page)).toEqual([says]);

      await sim.clearFailures();
      if (late) await page.clock.resume();
      await failed.getByTestId('load-failed-retry').click();
      await expect(p.getByTestId(road.row).first()).toBeVisible();
      await expect(failed).toHaveCount(0);
      expect(await toastsShown(page)).toEqual([says]);
    });
});

test('a station detail that could not load says why, saves nothing, and the retry shows its rows', async ({
  page,
  sim,
}) => {
  await signIn(page, sim);
  await openRoute(page, 'pushMainStationManage');
  const list = topPage(page);
  await expect(list.getByTestId('station-row')).toHaveCount(3);
  await sim.fail({ path: `${Q}v3/GET/getMainStationDetails`, code: '500', msg: '主站服务繁忙' });
  await list.getByTestId('station-row').first().click();
  const p = topPage(page);
  await expect(p.getByTestId('station-detail-page')).toBeVisible();
  await expect(p.getByTestId('load-failed')).toContainText('主站服务繁忙');
  await expect(p.getByTestId('station-detail-action')).toHaveAttribute('data-enabled', 'true');
  // Edit, then what would be Save: with no rows there is nothing to send.
  for (let i = 0; i < 2; i++) {
    await p.getByTestId('station-detail-action').click();
    await page.waitForTimeout(550);
  }
  expect(await calls(sim, 'v3/POST/updateMainStationDetail')).toBe(0);
  await expect(p.getByTestId('station-detail-action')).toHaveText('编辑');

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
  ];
  for (const [name, way] of cases)
    test(`${name}, left by the ${way === 'arrow' ? 'back arrow' : 'back key'}: its late failure shows nothing`, async ({
      page,
      sim,
    }) => {
      const road = ROADS[name];
      await signIn(page, sim);
      await sim.fail({ path: Q + road.path, code: '500', msg: '记录服务繁忙', delayMs: 1_500 });
      const p = await openPage(page, road);
      const route = await p.getAttribute('data-route');
      await expect.poll(() => calls(sim, road.path)).toBeGreaterThan(0);
      if (way === 'arrow') await p.getByTestId('title-bar-back').first().click();
      else await page.goBack();
      await expect(page.locator(`[data-route="${route}"]`)).toHaveCount(0);
      await expect(topPage(page)).toHaveAttribute('data-route', '/');
      // The reply has come back by now, to a page that is gone.
      await page.waitForTimeout(2_000);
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
  const send = async () => {
    await p.getByTestId('program-actions').getByText('下发').click();
    const choice = topPage(page);
    await expect(choice).toHaveAttribute('data-route', '/CncDistributeMacPage');
    await choice.getByTestId('choice-row').first().click();
    await page.waitForTimeout(550);
    await choice.getByTestId('choice-confirm').click();
  };
  const POLL = 'v1/cnc/GET/getDistributeResult';
  await sim.control('/__sim/transfer', { next: { lengthMs: 6000 } });
  await sim.fail({ path: Q + POLL, status: 502, skip: 1 });
  await send();
  await expect(page.getByTestId('distribute-pop')).toBeVisible();
  await expect.poll(() => toastsShown(page)).toEqual([GENERAL]);
  await expect(page.getByTestId('distribute-pop')).toHaveCount(0);
  // The choice stays for another try.
  await expect(topPage(page)).toHaveAttribute('data-route', '/CncDistributeMacPage');
  await expect(page.getByTestId('loading')).toHaveCount(0);

  await sim.control('/__sim/transfer', { next: { lengthMs: 1500 } });
  await page.waitForTimeout(550);
  await topPage(page).getByTestId('choice-confirm').click();
  await expect(page.getByTestId('toast')).toHaveText('下发成功', { timeout: 10_000 });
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
  const before = await devices.allTextContents();
  await topPage(page).getByTestId('group-more').click();
  await page.getByTestId('head-menu-item-0').click();

  await sim.fail({ path: `${Q}v3/GET/getListAdditableDevices`, code: '500', msg: '设备服务繁忙' });
  await topPage(page).locator('[data-item-id="devices"]').click();
  const choice = topPage(page);
  await expect(choice.getByTestId('choose-device-page')).toBeVisible();
  await expect(choice.getByTestId('load-failed')).toContainText('设备服务繁忙');
  await choice.getByTestId('choose-device-confirm').click();
  await expect(topPage(page).getByTestId('group-form-page')).toBeVisible();
  await expect(devices).toHaveText(before);

  // Once the service answers, the retry brings the devices, the group's own ticked.
  await topPage(page).locator('[data-item-id="devices"]').click();
  await expect(topPage(page).getByTestId('choose-device-row').first()).toBeVisible();
  await expect(topPage(page).locator('[data-chosen="true"]')).toHaveCount(before.length);
  expect(await toastsShown(page)).toEqual(['设备服务繁忙']);
});
