import type { Locator, Page } from '@playwright/test';
import { expect, type SimHandle, tapAtRest, test, topPage, topRoutePage, touchDrag } from './fixtures';
import { liveSession, storePrefs } from './session';

// The demo company keeps its records at UTC+08:00; phones west of, in and east of that zone
// all see the company's "now": the range ends at the company's time, and the newest record
// that the machine's tile names is the first row of its list.

const Q = '/quellon_light/';
const DAY = 86_400_000;

/** A moment as the demo company's wall clock, to the minute. */
const companyText = (ms: number) => new Date(ms + 8 * 3_600_000).toISOString().slice(0, 16).replace('T', ' ');

async function queries(sim: SimHandle, path: string): Promise<Record<string, string>[]> {
  return (await sim.log())
    .filter((l) => l.path === Q + path && l.query.type?.[0] === 'Android')
    .map((l) => Object.fromEntries(Object.entries(l.query).map(([k, v]) => [k, v[0]])));
}

async function firstQuery(sim: SimHandle, path: string) {
  await expect.poll(async () => (await queries(sim, path)).length).toBeGreaterThan(0);
  return (await queries(sim, path))[0];
}

/** A tile's time as it reads on the machine's detail. */
async function tileTime(tile: Locator): Promise<string> {
  await expect(tile).toContainText(/\d{4}-\d\d-\d\d \d\d:\d\d/);
  return /\d{4}-\d\d-\d\d \d\d:\d\d/.exec(await tile.innerText())![0];
}

/** Swipes the page up by finger until the element lies wholly on screen. */
async function swipeTo(page: Page, target: Locator) {
  for (let i = 0; i < 8; i++) {
    const box = (await target.boundingBox())!;
    if (box.y >= 0 && box.y + box.height <= 700) return;
    await touchDrag(page, { x: 200, y: 600 }, { x: 200, y: 300 }, { holdMs: 100 });
  }
}

/** Opens a record page from its tile on the detail; the zone hint, where it comes, is taken. */
async function openFromTile(page: Page, tile: Locator, route: string, zonesDiffer: boolean) {
  await swipeTo(page, tile);
  await tapAtRest(tile);
  await expect(topRoutePage(page)).toHaveAttribute('data-route', route);
  const hint = page.getByTestId('msg-dialog');
  if (zonesDiffer) {
    await expect(hint).toContainText('系统时间显示与查询均以公司时区为准');
    await tapAtRest(hint.getByRole('button'));
  }
  await expect(hint).toHaveCount(0);
}

for (const [phoneZone, zonesDiffer] of [
  ['UTC', true],
  ['Asia/Shanghai', false],
  ['Asia/Tokyo', true],
] as const)
  test.describe(`a phone at ${phoneZone}, its company at UTC+08:00`, () => {
    test.use({ timezoneId: phoneZone });

    test("the range ends at the company's now; the newest change and alarm are the first rows", async ({
      page,
      sim,
    }) => {
      const prefs = await liveSession(sim, undefined, '10001');
      // A fault that began just now: the alarm still runs.
      await sim.control('/__sim/devices/state', { deviceId: 'm1001', workStatus: '3' });
      await sim.control('/__sim/devices/clock', { frozen: true });
      const now = Date.now();
      await page.clock.setFixedTime(now);
      await storePrefs(page, { ...prefs, language: 'ch', factoryDataType: true });
      const detail = new URLSearchParams({
        macId: 'm1001',
        macName: '注塑机 A-01',
        macType: '0',
        wdDelete: '0',
      });
      await page.goto(`/#/HomeDetailPage?${detail}`);
      const changeTile = topPage(page).getByTestId('overview-parameter_change');
      const changedAt = await tileTime(changeTile);

      const end = companyText(now);
      const start = companyText(now - 7 * DAY);
      await openFromTile(page, changeTile, '/ParaEditRecordPage', zonesDiffer);
      const records = topPage(page);
      await expect(records.getByText(start, { exact: true })).toBeVisible();
      await expect(records.getByText(end, { exact: true })).toBeVisible();
      expect(await firstQuery(sim, 'v3/GET/getParamChangeAndRank')).toMatchObject({
        startTime: `${start}:00`,
        endTime: `${end}:59`,
      });
      await expect(records.getByTestId('para-edit-row').first()).toContainText(changedAt);

      await page.goBack();
      const alarmTile = topPage(page).getByTestId('overview-machine_alarm');
      const alarmAt = await tileTime(alarmTile);
      // The hint is shown once per user and company.
      await openFromTile(page, alarmTile, '/AlertPage', false);
      expect(await firstQuery(sim, 'v3/GET/getMacAlarmAndRank')).toMatchObject({
        startTime: `${start}:00`,
        endTime: `${end}:59`,
      });
      const newest = topPage(page).getByTestId('alert-row').first();
      await expect(newest).toContainText(`开始：${alarmAt}`);
      // Still running: it has lasted up to now, not ended before it began.
      const ended = /结束：(\d{4}-\d\d-\d\d \d\d:\d\d)/.exec(await newest.innerText())?.[1] ?? '';
      expect(ended >= alarmAt).toBe(true);
    });

    test("stop records and per-shot data count back from the company's now", async ({ page, sim }) => {
      const prefs = await liveSession(sim, undefined, '10001');
      await sim.control('/__sim/devices/clock', { frozen: true });
      const now = Date.now();
      await page.clock.setFixedTime(now);
      await storePrefs(page, { ...prefs, language: 'ch', factoryDataType: true });
      await page.goto('/#/StopRecordPage');
      await expect(topRoutePage(page)).toHaveAttribute('data-route', '/StopRecordPage');
      const hint = page.getByTestId('msg-dialog');
      if (zonesDiffer) await tapAtRest(hint.getByRole('button'));
      await expect(hint).toHaveCount(0);
      await firstQuery(sim, 'v3/GET/getShutDownRecord');
      await tapAtRest(topPage(page).getByTestId('stop-kinds').getByText('1天', { exact: true }));
      await expect
        .poll(async () => (await queries(sim, 'v3/GET/getShutDownRecord'))[1])
        .toMatchObject({
          startTime: `${companyText(now - DAY).slice(0, 10)} 00:00`,
          endTime: companyText(now),
        });

      await page.goto(`/#/InfoModuleHomePage?${new URLSearchParams({ deviceId: 'm1001', deviceType: '0' })}`);
      await page.reload();
      const span = `${companyText(now - DAY)} ~ ${companyText(now)}`;
      await expect(topRoutePage(page).getByText(span)).toBeVisible();
      expect(await firstQuery(sim, 'v1/GET/getPerModuleDataReport')).toMatchObject({
        startTime: companyText(now - DAY),
        endTime: companyText(now),
      });
    });
  });
