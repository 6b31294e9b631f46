// A machine's detail and its side pages under a misbehaving service: failed, malformed, dropped
// and late replies. Each page says so, keeps what it showed, offers a retry where it has nothing
// to show, and shows fresh data once the service answers again.
import type { Locator, Page } from '@playwright/test';
import { appCalls, DETAILS, openDetailOf, pin, signIn, toast } from './detail_helpers';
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
