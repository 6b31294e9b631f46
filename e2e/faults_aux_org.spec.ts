// The auxiliary-machine, organisation, enterprise and account pages under a misbehaving
// service: a first load that fails, is malformed, dropped or late; polls that fail; pages
// closed while a load is under way. Each page says so once, keeps what it showed, offers a
// retry where it has nothing to show, and recovers by the retry, the pull or its next poll.
import type { Locator, Page } from '@playwright/test';
import { callsOf, Faults, firstLoadFaults, isLate, pastTimeOut, row, saidTimes, LATE } from './fault_table';
import { appCalls, signIn } from './detail_helpers';
import {
  expect,
  freezeClock,
  holdNextAnswer,
  pullDown,
  test,
  topPage,
  topRoutePage,
  type SimHandle,
  tapGuard,
} from './fixtures';
import { openRoute as openByHelper, recordToastsFromStart, toastsShown } from './signed_in';

const Q = '/quellon_light/';
const AUX_LIST = `${Q}v1/GET/getAuxiliaryMachineList`;

/** A fault of one reply as a row: its name, the planned reply and what the page then says. */
type Case = ReturnType<typeof row>;

const BUSY = '服务暂时繁忙';
const FAULTS: Case[] = Object.entries(firstLoadFaults(BUSY, '500')).map(([name, c]) => row(name, c));

/** A page that loads on opening: how to open it, what it loads and what it shows when loaded. */
interface LoadingPage {
  name: string;
  path: string;
  /** The data of a success of the wrong shape for this path. */
  malformed: unknown;
  open: (page: Page, sim: SimHandle) => Promise<void>;
  content: (page: Page) => Locator;
  /** How the user tries again once the failed view shows. */
  retry: 'button' | 'pull';
  /** The pull area, for a retry by pulling. */
  pullArea?: string;
  /** Its reload timer already runs while the first load waits for its time-out. */
  pollsMeanwhile?: boolean;
}

const AUX_PAGES: LoadingPage[] = [
  {
    name: 'the auxiliary tab',
    path: AUX_LIST,
    malformed: { machineId: 'a101' },
    open: async (page) => {
      await page.goto(
        `/#/HomeDetailPage?${new URLSearchParams({ macId: 'm1001', macName: 'A', macType: '0' })}`,
      );
      const tab = topPage(page)
        .getByTestId('home-detail-tabs')
        .locator('[aria-selected]', { hasText: '辅机' });
      await tab.click();
    },
    content: (page) => topPage(page).getByTestId('aux-card').first(),
    retry: 'pull',
    pullArea: 'aux-list',
  },
  {
    name: 'the live page of an auxiliary machine',
    path: AUX_LIST,
    malformed: { machineId: 'a101' },
    open: (page) => page.goto('/#/NewAuxiliaryPage?auxiliaryId=a101').then(() => undefined),
    content: (page) => topPage(page).getByTestId('aux-live'),
    retry: 'button',
    pollsMeanwhile: true,
  },
  {
    name: 'the older auxiliary list',
    path: AUX_LIST,
    malformed: [1, 2],
    open: (page) => page.goto('/#/AuxiliaryMacPage?macId=m1002').then(() => undefined),
    content: (page) => topPage(page).getByTestId('aux-old-cell').first(),
    retry: 'pull',
    pullArea: 'aux-old-list',
    pollsMeanwhile: true,
  },
];

/**
 * Opens the page with its first load failed by each fault in turn, read after each what the page
 * says and how often, tries again as the page offers, and ends on the loaded page. The late reply
 * comes last: the clock stands still from there.
 */
async function everyFirstLoadFault(page: Page, sim: SimHandle, p: LoadingPage): Promise<void> {
  const faults: Case[] = [
    ...FAULTS.filter(([, f]) => !isLate(f)),
    row('a malformed success', Faults.malformed(p.malformed)),
    ...FAULTS.filter(([, f]) => isLate(f)),
  ];
  await page.clock.install();
  await recordToastsFromStart(page);
  await signIn(page, sim);
  for (const [, fault] of faults) await sim.fail({ path: p.path, ...fault });
  await p.open(page, sim);
  const failed = topPage(page).getByTestId('load-failed');
  for (const [i, [name, fault, says]] of faults.entries()) {
    const sent = i > 0 ? await callsOf(sim, p.path) : 0;
    if (i > 0) await tryAgain(page, p);
    if (isLate(fault)) await pastTimeOut(page, sim, p.path, { after: sent });
    await expect.poll(() => toastsShown(page), name).toHaveLength(i + 1);
    expect((await toastsShown(page))[i], name).toContain(says);
    if (isLate(fault) && p.pollsMeanwhile) {
      // The reload sent meanwhile was answered: the page shows it.
      await expect(p.content(page)).toBeVisible();
      return;
    }
    await expect(failed, name).toContainText(says);
    await expect(p.content(page)).toHaveCount(0);
    if (fault.hangUp) await sim.clearFailures().then(() => planRest(sim, p, faults, i));
  }
  await page.clock.resume();
  await tryAgain(page, p);
}

/** Plans again the faults after the `i`-th (a dropped reply's spare plans were cleared). */
async function planRest(sim: SimHandle, p: LoadingPage, faults: Case[], i: number): Promise<void> {
  for (const [, fault] of faults.slice(i + 1)) await sim.fail({ path: p.path, ...fault });
}

/** Tries again the way the page offers. */
async function tryAgain(page: Page, p: LoadingPage): Promise<void> {
  if (p.retry === 'button') {
    // The kit's buttons take no second tap within 500 ms.
    await tapGuard(page);
    await topPage(page).getByTestId('load-failed-retry').click();
  } else {
    // The same words within 500 ms of the last toast make no new one: the page's clock moves
    // past that first, as a pull by hand would come later than a test's.
    await page.clock.runFor(600);
    // A pull counts once the previous refresh has settled: pullDown waits for that.
    await pullDown(page, p.pullArea!);
  }
}

for (const p of AUX_PAGES)
  test(`${p.name}: a first load that fails, is malformed, dropped or late is told once each time, then loads`, async ({
    page,
    sim,
  }) => {
    await everyFirstLoadFault(page, sim, p);
    await expect(p.content(page)).toBeVisible();
    await expect(topPage(page).getByTestId('load-failed')).toHaveCount(0);
  });

/** Opens a page of the organisation or account area from the home screen, as its opener does. */
const fromHome =
  (helper: string, ...args: unknown[]) =>
  async (page: Page): Promise<void> => {
    await page.goto('/');
    await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
    await openByHelper(page, helper, ...args);
  };

const NOT_A_LIST = 7;

const ORG_PAGES: LoadingPage[] = [
  {
    name: 'the member list',
    path: `${Q}v3/GET/getUserList`,
    malformed: NOT_A_LIST,
    open: fromHome('goOrgManageHomePage'),
    content: (page) => topPage(page).getByTestId('user-manage-list').getByTestId('member-row').first(),
    retry: 'pull',
    pullArea: 'user-manage-refresh',
  },
  {
    name: 'the administrator list',
    path: `${Q}v1/GET/getAllAdminByCompanyId`,
    malformed: NOT_A_LIST,
    open: fromHome('goRoleManagerManagePage', '10001'),
    content: (page) => topPage(page).getByTestId('admin-row').first(),
    retry: 'button',
  },
  {
    name: 'the owner transfer',
    path: `${Q}v1/GET/getUserByCompanyId`,
    malformed: NOT_A_LIST,
    open: fromHome('goTransferOwnerPage'),
    content: (page) => topPage(page).getByTestId('member-row').first(),
    retry: 'pull',
    pullArea: 'transfer-refresh',
  },
  {
    name: 'the to-do items the user started',
    path: `${Q}v3/GET/getInitiatedMessage`,
    malformed: NOT_A_LIST,
    open: fromHome('goProcessHandlePage', 2),
    content: (page) => topPage(page).getByTestId('todo-initiated').getByTestId('todo-cell').first(),
    retry: 'button',
  },
  {
    name: 'my enterprises',
    path: `${Q}v2/GET/getMyJoinCompany`,
    malformed: NOT_A_LIST,
    open: fromHome('goBusinessManagementPage'),
    content: (page) => topPage(page).getByTestId('enterprise-card').first(),
    retry: 'button',
  },
  {
    name: 'the IoT application record',
    path: `${Q}v2/GET/getApplicationRecord`,
    malformed: NOT_A_LIST,
    open: fromHome('goIotRecordPage', '10001'),
    content: (page) => topPage(page).getByTestId('iot-record').first(),
    retry: 'button',
  },
];

const NOT_A_RECORD = [7];

/** Forms that load what they edit: while that failed, they show why and offer no save. */
const FORM_PAGES: LoadingPage[] = [
  {
    name: 'the shift schedule',
    path: `${Q}v1/GET/getBusinessShiftInfo`,
    malformed: NOT_A_RECORD,
    open: fromHome('goClassSetPage', '10001'),
    content: (page) => topPage(page).getByTestId('class-save'),
    retry: 'button',
  },
  {
    name: 'the IoT developer settings',
    path: `${Q}v2/GET/getOpenApplicationInfo`,
    malformed: NOT_A_RECORD,
    open: fromHome('goIotDeveloperSetPage', '10001'),
    content: (page) => topPage(page).getByTestId('iot-update'),
    retry: 'button',
  },
  {
    name: 'the account settings',
    path: `${Q}v3/GET/getUsersPersonalInfo`,
    malformed: NOT_A_RECORD,
    open: fromHome('goAccountSetPage'),
    content: (page) => topPage(page).getByTestId('avatar-pick'),
    retry: 'button',
  },
];

for (const p of [...ORG_PAGES, ...FORM_PAGES])
  test(`${p.name}: a first load that fails, is malformed, dropped or late says why instead of "no data", then loads`, async ({
    page,
    sim,
  }) => {
    await everyFirstLoadFault(page, sim, p);
    await expect(p.content(page)).toBeVisible();
    await expect(topPage(page).getByTestId('load-failed')).toHaveCount(0);
  });

/** A page that reloads by itself: how to open it, how often it reloads, and the name it shows. */
interface PollingPage {
  name: string;
  everyMs: number;
  open: (page: Page) => Promise<void>;
  title: (page: Page) => Locator;
  machine: string;
  /** The reload faults to try; all of them unless named. */
  faults?: string[];
}

const AUX_POLLING: PollingPage[] = [
  {
    name: 'the live page of an auxiliary machine',
    everyMs: 10_000,
    open: (page) => page.goto('/#/NewAuxiliaryPage?auxiliaryId=a101').then(() => undefined),
    title: (page) => topPage(page).getByTestId('title-bar-title'),
    machine: 'a101',
    // Its failed and malformed reloads are read with the other details' faults.
    faults: ['a dropped reply', 'a late reply'],
  },
  {
    name: 'the older auxiliary list',
    everyMs: 15_000,
    open: (page) => page.goto('/#/AuxiliaryMacPage?macId=m1002').then(() => undefined),
    title: (page) => topPage(page).getByTestId('aux-old-title').first(),
    machine: 'a104',
  },
  {
    name: 'the older auxiliary settings page',
    everyMs: 15_000,
    open: async (page) => {
      await page.goto('/#/AuxiliaryMacPage?macId=m1001');
      await topPage(page).getByTestId('aux-old-type').nth(2).click();
      await topPage(page).getByTestId('aux-old-cell').first().getByText('设置').click();
      await expect(topPage(page)).toHaveAttribute('data-route', '/AuxiliarySetPage');
    },
    title: (page) => topPage(page).getByTestId('aux-set-title'),
    machine: 'a101',
  },
];

const POLL_FAULTS: Case[] = [
  row('an error code', Faults.errorCode(BUSY, '500')),
  row('a malformed success', Faults.malformed(7)),
  row('a dropped reply', Faults.dropped()),
  row('a late reply', Faults.late),
];

for (const p of AUX_POLLING)
  test(`${p.name}: failed, malformed, dropped and late reloads keep the page; the next good one shows fresh data`, async ({
    page,
    sim,
  }) => {
    await page.clock.install();
    await recordToastsFromStart(page);
    await signIn(page, sim);
    await p.open(page);
    await expect(p.title(page)).toContainText('1#');
    await freezeClock(page);
    const before = (await toastsShown(page)).length;
    await sim.control('/__sim/auxiliaries/state', { machineId: p.machine, machineName: '新名字' });
    const faults = POLL_FAULTS.filter(([name]) => !p.faults || p.faults.includes(name));
    for (const [i, [name, fault, says]] of faults.entries()) {
      await sim.fail({ path: AUX_LIST, ...fault });
      const sent = await appCalls(sim, AUX_LIST);
      await page.clock.runFor(p.everyMs);
      await expect.poll(() => appCalls(sim, AUX_LIST), name).toBeGreaterThan(sent);
      if (isLate(fault)) break;
      await expect.poll(() => toastsShown(page), name).toHaveLength(before + i + 1);
      expect((await toastsShown(page)).at(-1), name).toContain(says);
      await expect(p.title(page), name).toContainText('1#');
      if (fault.hangUp) await sim.clearFailures();
    }
    // Past the late one's time-out in one step: the reloads it overlaps are answered meanwhile.
    await page.clock.runFor(20_000);
    await expect(p.title(page)).toContainText('新名字');
    await expect.poll(() => saidTimes(page, LATE)).toBe(1);
    await expect(page.getByTestId('loading')).toHaveCount(0);
  });

test.describe('pages closed while their first load is under way', () => {
  const OPENERS: [name: string, path: string, helper: string, ...args: unknown[]][] = [
    ['the auxiliary live page', AUX_LIST, 'goNewAuxiliaryPage', 'a101'],
    ['the member list', `${Q}v3/GET/getUserList`, 'goOrgManageHomePage'],
    ['my enterprises', `${Q}v2/GET/getMyJoinCompany`, 'goBusinessManagementPage'],
    ['the shift schedule', `${Q}v1/GET/getBusinessShiftInfo`, 'goClassSetPage', '10001'],
    ['the account settings', `${Q}v3/GET/getUsersPersonalInfo`, 'goAccountSetPage'],
  ];
  // A loading indicator covers the back arrow while the first load waits: the shift schedule's
  // at once, until the reply, so only the key closes it then; the others' after 300 ms, so the
  // arrow is tapped with the page's clock held before that.
  const covered = new Set(['the shift schedule']);
  const failure = Faults.errorCode('迟到的失败', '500').fault;
  for (const [name, path, helper, ...args] of OPENERS)
    for (const way of covered.has(name)
      ? (['the back key'] as const)
      : (['the back arrow', 'the back key'] as const))
      test(`${name} closed by ${way}: its late failure shows nothing`, async ({ page, sim }) => {
        const arrow = way === 'the back arrow';
        if (arrow) await page.clock.install();
        await recordToastsFromStart(page);
        await signIn(page, sim);
        await page.goto('/');
        await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
        // The home screen may ask some of these paths too: the page closes once its own call went out.
        const before = await callsOf(sim, path);
        await sim.fail({ path, ...failure });
        // The failure reaches the page only once it is gone.
        const reply = await holdNextAnswer(page, path);
        if (arrow) await freezeClock(page);
        await openByHelper(page, helper, ...args);
        // The held clock moves in small steps until the page is in and its call went out; after
        // each the page is given a moment of real time, as its code may come late on a loaded machine.
        const sentWithin = async (ms: number) => {
          for (const until = Date.now() + ms; Date.now() < until; await page.waitForTimeout(50))
            if ((await callsOf(sim, path)) > before) return true;
          return false;
        };
        for (let t = 0; arrow && t < 250; t += 25) {
          await page.clock.runFor(25);
          if (await sentWithin(300)) break;
        }
        if (arrow) await page.clock.runFor(25);
        await expect(topPage(page)).not.toHaveAttribute('data-route', '/');
        const left = await topRoutePage(page).getAttribute('data-route');
        await expect.poll(() => callsOf(sim, path)).toBeGreaterThan(before);
        if (arrow) {
          await topPage(page).getByTestId('title-bar-back').click();
          await page.clock.runFor(200);
        } else await page.goBack();
        await expect(topPage(page)).toHaveAttribute('data-route', '/');
        if (arrow) await page.clock.resume();
        await expect(page.locator(`[data-route="${left}"]`)).toHaveCount(0);
        await reply.release();
        expect(await toastsShown(page)).toEqual([]);
        await expect(page.getByTestId('load-failed')).toHaveCount(0);
        await expect(page.getByTestId('loading')).toHaveCount(0);
      });
});
