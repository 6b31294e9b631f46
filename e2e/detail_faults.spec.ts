// A machine's detail and its side pages under a misbehaving service: failed, malformed, dropped
// and late replies. Each page says so, keeps what it showed, offers a retry where it has nothing
// to show, and shows fresh data once the service answers again.
import type { Locator, Page } from '@playwright/test';
import type { PlannedReply } from '../sim/control';
import { appCalls, DETAILS, openDetailOf, openRoute, pin, signIn, tab, toast } from './detail_helpers';
import { expect, freezeClock, test, topPage } from './fixtures';

const Q = '/quellon_light/';
const TITLES = `${Q}v2/GET/getMachineShowTitle`;

/** A details tab of the newest frame. */
const tabPage = (page: Page, name: string) =>
  page.locator('[data-route="/HomeDetailPage"]').last().locator(`[data-page="${name}"]`);

/** Moves the frozen clock on in small steps until `target` shows (a few seconds at most). */
async function stepUntilShown(page: Page, target: Locator): Promise<void> {
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return target.isVisible();
    })
    .toBe(true);
}

const KINDS = [
  { kind: 'moulding', id: 'm1001', name: '注塑机 A-01', type: '0', page: 'ImmMacDetailsPage', idle: '空闲' },
  {
    kind: 'die casting',
    id: 'm1005',
    name: '压铸机 D-01',
    type: '2',
    page: 'MetalMacDetailsPage',
    idle: '空闲',
  },
  { kind: 'CNC', id: 'm1007', name: '加工中心 C-01', type: '1', page: 'CncMacPage', idle: '空闲' },
  {
    kind: 'laser',
    id: 'm3026',
    name: '激光切割机 L-01',
    type: '11',
    page: 'LaserCuttingMacPage',
    idle: '空闲',
  },
  {
    kind: '3D printer',
    id: 'm1008',
    name: '金属3D打印机 P-01',
    type: '10',
    page: 'DeviceDetailMetal3DPage',
    idle: '停机',
  },
];

test.describe('the detail of every machine kind', () => {
  for (const k of KINDS) {
    test(`${k.kind}: a failed tab list offers a retry and tries again by itself; failed polls keep the page`, async ({
      page,
      sim,
    }) => {
      await page.clock.install();
      await signIn(page, sim);
      await pin(sim, k.id, { workStatus: '1' });
      await sim.fail({ path: TITLES, code: '500', msg: '设备服务繁忙' });
      // A success whose function types are numbers cannot be read.
      await sim.fail({
        path: TITLES,
        rawBody: JSON.stringify({ code: '1', data: [{ type: 1, name: '详情' }] }),
      });
      await sim.fail({ path: TITLES, status: 502 });
      await openDetailOf(page, k);
      const frame = topPage(page);
      const failed = frame.getByTestId('load-failed');
      await expect(failed).toContainText('设备服务繁忙');
      await expect(toast(page)).toHaveText('设备服务繁忙');
      await expect(frame.getByTestId('home-detail-tabs')).toHaveCount(0);
      await expect(frame.getByTestId('home-detail-head-bar')).toContainText(k.name);
      await freezeClock(page);

      await frame.getByTestId('load-failed-retry').click();
      await expect(failed).toContainText('服务器请求异常');
      await expect.poll(() => appCalls(sim, TITLES)).toBe(2);
      // The first record load and the first poll fail too.
      await sim.fail({ path: DETAILS, code: '500', msg: '记录暂不可用' });
      await sim.fail({
        path: DETAILS,
        rawBody: JSON.stringify({ code: '1', data: { recentUseRateDetails: 'x' } }),
      });
      // Tried again by itself, without a word: the 502 first, then the list.
      await page.clock.runFor(10_000);
      await expect.poll(() => appCalls(sim, TITLES)).toBe(3);
      await expect(failed).toBeVisible();
      await page.clock.runFor(10_000);
      const d = tabPage(page, k.page);
      await expect(frame.getByTestId('home-detail-tabs')).toBeVisible();
      // The page's first refresh waits for its frames: time moves in small steps until it failed.
      await stepUntilShown(page, d.getByTestId('load-failed'));
      await expect(d.getByTestId('load-failed')).toContainText('记录暂不可用');
      await page.clock.runFor(10_000);
      await expect.poll(() => appCalls(sim, DETAILS)).toBe(2);
      await expect(d.getByTestId('load-failed')).toContainText('服务器请求异常');
      await page.clock.runFor(10_000);
      const chip = d.getByTestId('detail-state-chip');
      await expect(chip).toHaveText('工作');
      await expect(d.getByTestId('load-failed')).toHaveCount(0);

      // With a record shown, failed polls keep it.
      const before = await appCalls(sim, DETAILS);
      await sim.fail({ path: DETAILS, code: '500', msg: '记录暂不可用' });
      await sim.fail({ path: DETAILS, status: 502 });
      await pin(sim, k.id, { workStatus: '2' });
      for (let i = 1; i <= 2; i++) {
        await page.clock.runFor(10_000);
        await expect.poll(() => appCalls(sim, DETAILS)).toBe(before + i);
        await expect(chip).toHaveText('工作');
      }
      await page.clock.runFor(10_000);
      await expect(chip).toHaveText(k.idle);
    });
  }
});

/** How a page is opened, what its first load asks, and what it shows once loaded. */
interface Loaded {
  page: string;
  open: (page: Page) => Promise<void>;
  path: string;
  fault: PlannedReply;
  says: string;
  shows: (page: Page) => Locator;
}

const MOULD = { id: 'm1001', name: '注塑机 A-01', type: '0' };
const openTab = (i: number) => async (page: Page) => {
  await openDetailOf(page, MOULD);
  await tab(page, i).click();
};
const ONCE: Loaded[] = [
  {
    page: 'the energy tab',
    open: openTab(2),
    path: `${Q}v1/GET/getStatMachineEnergy`,
    fault: { path: '', code: '500', msg: '能耗统计暂不可用' },
    says: '能耗统计暂不可用',
    shows: (page) => tabPage(page, 'EnergyConsumptionPage').getByTestId('energy-table'),
  },
  {
    page: 'the auxiliaries tab',
    open: openTab(3),
    path: `${Q}v1/GET/getAuxiliaryMachineList`,
    fault: { path: '', status: 502 },
    says: '服务器请求异常',
    shows: (page) => tabPage(page, 'ListPage').getByTestId('aux-card').first(),
  },
  {
    page: 'the CNC parameters',
    open: (page) => openRoute(page, '/CncDeviceParamPage?deviceId=m1007'),
    path: `${Q}v1/GET/getBasicParametersgetDetails`,
    fault: { path: '', rawBody: '<html>busy</html>' },
    says: '服务器请求异常',
    shows: (page) => topPage(page).getByTestId('cnc-param-header'),
  },
  {
    page: 'the CNC program',
    open: async (page) => {
      await openRoute(page, '/CncDeviceParamPage?deviceId=m1007');
      await topPage(page).getByTestId('cnc-param-tabs').getByTestId('tab-1').click();
    },
    path: `${Q}v1/GET/getCncProgramRecent`,
    fault: { path: '', hangUp: true, times: 10 },
    says: '服务器请求异常',
    shows: (page) => topPage(page).getByTestId('program-header'),
  },
  {
    page: 'the print parameters',
    open: (page) => openRoute(page, '/DeviceParamePage?deviceId=m1008'),
    path: `${Q}v1/GET/getPrintParameters`,
    fault: { path: '', rawBody: JSON.stringify({ code: '1', data: [] }) },
    says: '服务器请求异常',
    shows: (page) => topPage(page).getByTestId('print-missionName'),
  },
  {
    page: 'a bought machine',
    open: (page) => openRoute(page, '/BuyMacDetailsPage?macId=p301'),
    path: `${Q}v1/GET/getPurchaseMachineDetail`,
    fault: { path: '', code: '500', msg: '采购服务维护中' },
    says: '采购服务维护中',
    shows: (page) => topPage(page).getByTestId('buy-mac-status'),
  },
  {
    page: 'a contract',
    open: (page) => openRoute(page, '/ContractProcessPage?no=HT-2025-0142'),
    path: `${Q}v1/GET/getContractProgress`,
    fault: { path: '', status: 500 },
    says: '服务器请求异常',
    shows: (page) => topPage(page).getByTestId('contract-group').first(),
  },
];

test.describe('pages that load once', () => {
  for (const p of ONCE) {
    test(`${p.page}: a failed first load says why and loads on retry`, async ({ page, sim }) => {
      await signIn(page, sim);
      await sim.fail({ ...p.fault, path: p.path });
      await p.open(page);
      const failed = topPage(page).getByTestId('load-failed');
      await expect(failed).toContainText(p.says);
      await sim.clearFailures();
      await failed.getByTestId('load-failed-retry').click();
      await expect(p.shows(page)).toBeVisible();
      await expect(failed).toHaveCount(0);
    });
  }
});
