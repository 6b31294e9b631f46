/*
 * Drives the app in a browser against a simulated service and checks what a page does when one
 * chosen request goes wrong. A table of page cases gives the request, the way in, the proof of
 * data and the way to try again; two loops turn it into tests, one for quick faults and one for a
 * reply past the time-out. Other tests cover reloads that keep their rows and refused disk writes.
 * Order matters: session stored, home shown, toasts recorded, fault planned, page opened. Toast
 * record and planned faults outlive a step, so steps count from a mark and clear faults.
 */
import type { Locator, Page } from '@playwright/test';
import { Faults, LATE, pastTimeOut } from './fault_table';
import { expect, pullArea, test, topPage, type SimHandle, tapGuard } from './fixtures';
import { DISK_DEMO } from '../sim/world/disk_world';
import { longPress } from './disk_roads';
import { wholeTable } from './process_roads';
import { liveSession, storePrefs } from './session';
import { recordToasts, toastsShown } from './signed_in';

// The workbench's reports, the temporary accounts and the process disk under a failing
// service: each page says so once, keeps its frame, closes by its back arrow and the phone's
// back key, and shows the service's data again once it answers.

const Q = '/quellon_light/';
/**
 * Pages are reached through the app's own route helpers on window. Their arguments are untyped
 * here, so a misspelt helper name shows up only as an error thrown in the browser.
 */
type Shell = { __mavoShell: { RouteMap: Record<string, (...a: unknown[]) => unknown> } };

/**
 * Name and arguments are serialised on their way into the browser, so a callback cannot go through
 * here; the permission picker calls evaluate itself for that reason.
 */
async function go(page: Page, name: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      // The helper's result is dropped and not awaited, so go() returns once the helper was
      // called. Callers must wait for the new page themselves.
      void (window as unknown as Shell).__mavoShell.RouteMap[n as string](...(a as unknown[]));
    },
    [name, args] as const,
  );
}

/**
 * The keys label failed checks, type `except`, and decide in the first-load test which closing is
 * used. Renaming one means changing those names too.
 */
const FAULTS = {
  'an error code': Faults.errorCode('服务繁忙').fault,
  'an HTTP 502': Faults.http(502).fault,
  'a reply that is not JSON': Faults.notJson.fault,
  'a success of the wrong shape': Faults.malformed('x').fault,
  'a dropped reply': Faults.dropped(10).fault,
};

/**
 * The tests use a case in a fixed order: prepare, a failure planned on path, open, shown must
 * match nothing, again, shown must be visible.
 */
interface PageCase {
  /**
   * Compared exactly with the top page's data-route, and used after closing to check that the page
   * has left the DOM.
   */
  route: string;
  /** The request of its first load. */
  path: string;
  open: (page: Page) => Promise<void>;
  /** What it shows once the service answers. */
  shown: (scope: Locator) => Locator;
  /** How the user tries again when the first load failed. */
  again: (page: Page, scope: Locator) => Promise<void>;
  /** Before the first opening. */
  prepare?: (page: Page) => Promise<void>;
  /** Faults this page takes as something other than a failure. */
  except?: (keyof typeof FAULTS)[];
}

/** The disk opened once and left: its password stays known to the app, as after the real road. */
async function diskUnlocked(page: Page): Promise<void> {
  await openDisk(page);
  // The tabs stand behind the password, so seeing them means it was accepted before the page is
  // left.
  await expect(page.locator('[data-route="/CloudPanPage"] [data-testid="disk-tabs"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-route="/CloudPanPage"]')).toHaveCount(0);
}

/**
 * Keeps the start and reach of the gesture equal for the pulls below; a header is passed only
 * where the pull starts on a row.
 */
const pull = (page: Page, area: Locator, header?: Locator) =>
  pullArea(page, area, { header, from: 120, reach: 280 });
/**
 * Must stay one shared function: the first-load test compares `again` with it by identity to tell
 * the pages that recover in place from those that are reopened.
 */
const retry = async (_page: Page, scope: Locator) => {
  await scope.getByTestId('load-failed-retry').click();
};

/**
 * Keys become test titles, and the separate tests below look up their path by key, so a renamed
 * key must be changed there as well.
 */
const PAGES: Record<string, PageCase> = {
  'production report': {
    route: '/ProductionReportPage',
    path: `${Q}v3/GET/getDeviceOutput`,
    open: (page) => go(page, 'goProductionReportPage'),
    shown: (scope) => scope.getByTestId('custom-table'),
    // Its report is asked once per filter choice: opened again, it asks again.
    again: async (page) => {
      await page.goBack();
      await go(page, 'goProductionReportPage');
    },
  },
  'shift count report': {
    route: '/UseRateShiftCountReportPage',
    path: `${Q}v3/GET/listMachineUseRateByShift`,
    open: (page) => go(page, 'goUseRateShiftCountReportPage', '0'),
    shown: (scope) => scope.getByTestId('qbo-table'),
    again: async (page) => {
      await page.goBack();
      // The same argument as in open, so that the reopened page asks for the same report.
      await go(page, 'goUseRateShiftCountReportPage', '0');
    },
  },
  'month count report': {
    route: '/UseRateMonthCountReportPage',
    path: `${Q}v3/GET/listMachineUseRateShift`,
    open: (page) => go(page, 'goUseRateMonthCountReportPage', '0'),
    shown: (scope) => scope.getByTestId('qbo-table'),
    again: async (page) => {
      await page.goBack();
      await go(page, 'goUseRateMonthCountReportPage', '0');
    },
  },
  "disk's recent uploads": {
    route: '/CloudPanPage',
    path: `${Q}v3/GET/getRecentlyUploadedProcessFile`,
    open: openDisk,
    // first() gives toBeVisible a single element when several rows came, and still counts 0 when
    // there are none.
    shown: (scope) => scope.getByTestId('disk-recent').getByTestId('disk-row').first(),
    again: async (page, scope) => {
      // count() does not wait. That is enough here, because the tests call this after the
      // failure's toast was seen.
      if (await scope.getByTestId('load-failed-retry').count()) await retry(page, scope);
      else await pull(page, scope.getByTestId('disk-recent'));
    },
  },
  'machine permission picker': {
    route: '/SelectPermissionMacPage',
    path: `${Q}v1/GET/getUserMachineStateByCompanyIdAndUserId`,
    open: (page) =>
      page.evaluate(() => {
        // The callback is written inside the browser function, where it needs no serialising. It
        // does nothing, since the case loads the picker and confirms no choice.
        (window as unknown as Shell).__mavoShell.RouteMap.goSelectMac([], () => {});
      }),
    shown: (scope) => scope.getByTestId('permission-mac').first(),
    again: retry,
  },
  "disk's folder chooser": {
    route: '/ChooseProcessFolderPage',
    path: `${Q}v3/GET/getProcessDiskFolder`,
    // Opened straight by its helper and not through the disk page, which is why the case needs
    // diskUnlocked first.
    open: (page) => go(page, 'goBatchMoveFilesPage', 'none', '0'),
    shown: (scope) => scope.getByTestId('disk-row').first(),
    again: retry,
    prepare: diskUnlocked,
  },
  "disk's full device list": {
    route: '/PersonDeviceListPage',
    path: `${Q}v3/GET/getAllDeviceNameCategories`,
    open: (page) => go(page, 'goPersonDeviceListPage', 1),
    shown: (scope) => scope.getByTestId('category-device').first(),
    again: retry,
    prepare: diskUnlocked,
  },
  "disk's smart categories": {
    route: '/CloudPanPage',
    path: `${Q}v3/GET/getSmartClassification`,
    open: async (page) => {
      await openDisk(page);
      // openDisk may return right after the password's confirm; this click waits for the tabs to
      // appear.
      await topPage(page).getByTestId('disk-tabs').getByTestId('tab-2').click();
    },
    shown: (scope) => scope.getByTestId('category-person').first(),
    // After a failed first reply the heads stand over empty sections; a pull asks again.
    again: async (page, scope) => {
      await expect(scope.getByTestId('smart-head-person')).toBeVisible();
      await pull(page, scope.getByTestId('disk-smart'));
    },
  },
  'temporary account list': {
    route: '/TemporaryAccountListPage',
    // Its data read as a list: anything else is an empty list.
    except: ['a success of the wrong shape'],
    path: `${Q}v3/GET/getTemporaryUserList`,
    open: (page) => go(page, 'goTemporaryAccountListPage'),
    shown: (scope) => scope.getByTestId('temporary-account-row').first(),
    again: retry,
  },
};

/** The disk, through its password when it asks for one. */
async function openDisk(page: Page): Promise<void> {
  await go(page, 'goCloudPanPage');
  const dialog = page.getByTestId('disk-password-dialog');
  // This local locator hides the function home() within openDisk.
  const home = page.locator('[data-route="/CloudPanPage"] [data-testid="disk-tabs"]');
  // Either may come: the dialog while the password is still asked for, the tabs when it is known.
  // Waiting for one of them makes the count() below meaningful, as count() itself does not wait.
  await expect(dialog.or(home).first()).toBeVisible();
  if (await dialog.count()) {
    await dialog.getByTestId('disk-password-input').fill(DISK_DEMO.password);
    // Longer than the kit's 500 ms tap guard, so the confirm is not dropped.
    await page.waitForTimeout(550);
    await page.getByTestId('custom-dialog').last().getByTestId('dialog-right').click();
  }
}

async function home(page: Page, sim: SimHandle): Promise<void> {
  // Spread first, so that language and factoryDataType win over the same keys of the session.
  // Stored before the app is loaded, which then starts signed in.
  await storePrefs(page, { ...(await liveSession(sim)), language: 'ch', factoryDataType: true });
  await page.goto('/');
  await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
}

for (const [name, p] of Object.entries(PAGES))
  test(`${name}: a failed first load says so once, keeps its frame, closes and recovers`, async ({
    page,
    sim,
  }) => {
    // Up to five faults and the recovery round share one boot of the app, hence the larger budget.
    test.setTimeout(120_000);
    const errors: string[] = [];
    // Listens before the app loads, so an exception during the boot also fails the final check.
    page.on('pageerror', (e) => errors.push(String(e)));
    await home(page, sim);
    // Runs before the recording and before a fault is planned, so it neither adds a toast nor uses
    // up the failure.
    await p.prepare?.(page);
    await recordToasts(page);
    // The toasts of this opening: the last one's may still be showing when the page opens again.
    const saidSince = async (before: number) => (await toastsShown(page)).slice(before);
    for (const [fault, plan] of Object.entries(FAULTS)) {
      if (p.except?.includes(fault as keyof typeof FAULTS)) continue;
      // Toasts of the same words within 500 ms are one: this opening says so anew after that.
      await page.waitForTimeout(550);
      // The record grows through the whole test. After two faults it holds two toasts, before is
      // 2, and slice(2) leaves just what the third opening said.
      const before = (await toastsShown(page)).length;
      await sim.fail({ path: p.path, ...plan });
      await p.open(page);
      const scope = topPage(page);
      await expect(scope, fault).toHaveAttribute('data-route', p.route);
      await expect.poll(async () => (await saidSince(before)).length, fault).toBe(1);
      // Only a fault that carries its own message has its exact words checked; for the others the
      // single toast is enough.
      if (plan.msg) expect(await saidSince(before)).toEqual([plan.msg]);
      await expect(scope.getByTestId('title-bar-title')).toBeVisible();
      await expect(p.shown(scope)).toHaveCount(0);
      // Counted again after the checks on the frame, to catch a second toast that came after the
      // poll had already been satisfied.
      expect(await saidSince(before), fault).toHaveLength(1);
      // Closing: the back arrow for one fault, the phone's back key for the next.
      if (fault === 'an error code' || fault === 'a reply that is not JSON') {
        // Kit buttons drop a tap within 500 ms of the last one they took.
        await tapGuard(page);
        await scope.getByTestId('title-bar-back').click();
      } else await page.goBack();
      await expect(page.locator(`[data-route="${p.route}"]`), fault).toHaveCount(0);
      await expect(page.getByTestId('home-list-page')).toBeVisible();
      // The browser tries a dropped request fewer times than there are hang-ups planned.
      await sim.clearFailures();
    }
    // Once the service answers, trying again shows its data.
    await page.waitForTimeout(550);
    const before = (await toastsShown(page)).length;
    await sim.fail({ path: p.path, status: 500 });
    await p.open(page);
    const scope = topPage(page);
    await expect.poll(async () => (await saidSince(before)).length).toBe(1);
    // Cleared only after the toast was seen: earlier, the first load might succeed and there would
    // be nothing to recover from.
    await sim.clearFailures();
    // Kit buttons drop a tap within 500 ms of the last one they took (the disk password's confirm).
    await tapGuard(page);
    await p.again(page, topPage(page));
    await expect(p.shown(topPage(page))).toBeVisible();
    // Pages with a retry button recover without being closed; the reports are reopened and the
    // lists that are pulled are not checked here.
    if (p.again === retry) await expect(scope).toBeAttached();
    expect(errors).toEqual([]);
  });

test('a temporary account list that cannot load says why and offers a retry; a pull works too', async ({
  page,
  sim,
}) => {
  await home(page, sim);
  await sim.fail({ path: PAGES['temporary account list'].path, status: 502 });
  await go(page, 'goTemporaryAccountListPage');
  const scope = topPage(page);
  await expect(scope.getByTestId('load-failed')).toBeVisible();
  await expect(scope.getByTestId('temporary-account-row')).toHaveCount(0);
  // There is no clearFailures before this tap: the test relies on the one planned failure having
  // been spent by the first load.
  await scope.getByTestId('load-failed-retry').click();
  await expect(scope.getByTestId('temporary-account-row').first()).toBeVisible();
  // A failed reload keeps the rows it showed.
  await sim.fail({ path: PAGES['temporary account list'].path, code: '0', msg: '服务繁忙' });
  await pull(page, scope.getByTestId('temporary-account-row').first(), scope.getByTestId('refresh-header'));
  await expect(page.getByTestId('toast')).toHaveText('服务繁忙');
  await expect(scope.getByTestId('temporary-account-row')).toHaveCount(3);
  // The failure view stands in for missing rows; with rows on screen a failed reload is told by
  // the toast alone.
  await expect(scope.getByTestId('load-failed')).toHaveCount(0);
});

test("the disk's recent uploads that cannot load say why and offer a retry", async ({ page, sim }) => {
  await home(page, sim);
  await sim.fail({ path: PAGES["disk's recent uploads"].path, code: '0', msg: '云盘服务繁忙' });
  await openDisk(page);
  const recent = topPage(page).getByTestId('disk-recent');
  await expect(recent.getByTestId('load-failed')).toContainText('云盘服务繁忙');
  // A failure told at once comes within the kit's guard against a repeated tap.
  await tapGuard(page);
  await recent.getByTestId('load-failed-retry').click();
  await expect(recent.getByTestId('disk-row').first()).toBeVisible();
  await expect(recent.getByTestId('load-failed')).toHaveCount(0);
  // A failed pull keeps the rows it showed.
  const shown = await recent.getByTestId('disk-row').count();
  await sim.fail({ path: PAGES["disk's recent uploads"].path, status: 502 });
  await pull(page, recent);
  await expect(page.getByTestId('toast')).toBeVisible();
  // Compared with the count read before the failing pull, so the test does not depend on how many
  // files there are.
  await expect(recent.getByTestId('disk-row')).toHaveCount(shown);
  await expect(recent.getByTestId('load-failed')).toHaveCount(0);
});

test.describe("the disk's writes under a failing service", () => {
  const GENERAL = '服务器请求异常';
  const ENTRY = '空文件夹';
  const browser = (page: Page) => topPage(page).getByTestId('disk-browser');
  // The name goes into a CSS attribute selector as it is, so it must not contain a double quote.
  const row = (scope: Locator, name: string) =>
    scope.locator(`[data-testid="disk-row"][data-name="${name}"]`);

  /** A finger held on the row until the multi-choice mode starts. */
  async function pressLong(target: Locator): Promise<void> {
    await longPress(target);
    // The bar proves that the press counted as a long one; the operations tap its buttons next.
    await expect(browser(target.page()).getByTestId('disk-choice-bar')).toBeVisible();
  }

  // Each run expects the choice bar to be open with the row chosen, and ends on the confirming tap
  // without waiting for the outcome, so it serves the refused try and the good one alike.
  const ops = {
    rename: {
      path: `${Q}v3/POST/renameProcessFileName`,
      run: async (page: Page) => {
        await browser(page).getByTestId('disk-choice-1').click();
        await page.getByTestId('input-dialog').getByTestId('dialog-input-input').fill('改名');
        await tapGuard(page);
        await page.getByTestId('input-dialog').getByTestId('dialog-right').click();
      },
    },
    delete: {
      path: `${Q}v3/POST/deleteProcessDiskFiles`,
      run: async (page: Page) => {
        await browser(page).getByTestId('disk-choice-3').click();
        await tapGuard(page);
        await page.getByTestId('dialog-right').click();
      },
    },
    move: {
      path: `${Q}v3/POST/batchMoveProcessDiskFiles`,
      run: async (page: Page) => {
        await browser(page).getByTestId('disk-choice-2').click();
        const chooser = topPage(page).getByTestId('choose-folder-page');
        await expect(row(chooser, '注塑工艺')).toBeVisible();
        await row(chooser, '注塑工艺').click();
        // The title changes once the folder is entered. Confirming sooner could move the entry to
        // where the chooser stood before.
        await expect(chooser.getByTestId('title-bar-title')).toHaveText('移动至注塑工艺');
        await tapGuard(page);
        await chooser.getByTestId('tab-view-button-1').click();
        await tapGuard(page);
        await page.getByTestId('dialog-right').click();
      },
    },
  } as const;

  // Operation, fault name for the title, fault, and the toast expected: the service's own words
  // when it sent some, otherwise GENERAL.
  const cases: [keyof typeof ops, string, Record<string, unknown>, string][] = [
    ['rename', 'an error code', { code: '0', msg: '云盘服务繁忙' }, '云盘服务繁忙'],
    ['rename', 'a dropped reply', { hangUp: true, times: 40 }, GENERAL],
    ['delete', 'an HTTP 502', { status: 502 }, GENERAL],
    ['delete', 'an error code', { code: '0', msg: '文件正在使用' }, '文件正在使用'],
    ['move', 'a reply that is not JSON', { rawBody: '<html>' }, GENERAL],
    ['move', 'a dropped reply', { hangUp: true, times: 40 }, GENERAL],
  ];
  for (const [op, name, fault, says] of cases)
    test(`${op}, ${name}: says so once, changes nothing, and the next try is taken`, async ({
      page,
      sim,
    }) => {
      await home(page, sim);
      // Recording starts before the disk opens, so the exact list checked below also proves that
      // the way in said nothing.
      await recordToasts(page);
      await openDisk(page);
      await topPage(page).getByTestId('disk-tabs').getByTestId('tab-1').click();
      const b = browser(page);
      await expect(row(b, ENTRY)).toBeVisible();
      const { path, run } = ops[op];
      await sim.fail({ path, ...fault });
      await pressLong(row(b, ENTRY));
      await run(page);
      await expect.poll(() => toastsShown(page)).toEqual([says]);
      await expect(page.getByTestId('loading')).toHaveCount(0);
      if (op === 'move') {
        // A refused move leaves the chooser open; back leaves the browser as it was.
        await expect(topPage(page)).toHaveAttribute('data-route', '/ChooseProcessFolderPage');
        await page.goBack();
      }
      await expect(row(browser(page), ENTRY)).toBeVisible();
      // The failed try ended the choice mode, which is why the next try begins with another long
      // press.
      await expect(browser(page).getByTestId('disk-choice-bar')).toHaveCount(0);

      await sim.clearFailures();
      await pressLong(row(browser(page), ENTRY));
      await run(page);
      await expect(row(browser(page), ENTRY)).toHaveCount(0);
      if (op === 'rename') await expect(row(browser(page), '改名')).toBeVisible();
      // The successful try adds no toast, so the record still holds the one failure.
      expect(await toastsShown(page)).toEqual([says]);
    });
});

test.describe('a reply past the time-out', () => {
  const CASES: Record<string, PageCase> = {
    ...PAGES,
    "the process page's type read": {
      route: '/ProcessPage',
      path: `${Q}v1/GET/getParameterBackupInfo`,
      open: (page) => go(page, 'goProcessPage', 'm3002', '注塑机 A-05', {}),
      shown: (scope) => wholeTable(scope),
      again: retry,
    },
  };
  for (const [name, p] of Object.entries(CASES))
    test(`${name}: says so once, keeps its frame, and trying again shows its data; the phone's back key closes it`, async ({
      page,
      sim,
    }) => {
      test.setTimeout(90_000);
      // Installed before the app loads, so that the timers of the app run on the controlled clock.
      await page.clock.install();
      await storePrefs(page, {
        ...(await liveSession(sim)),
        language: 'ch',
        factoryDataType: true,
        current_process_use_hint_apply: true,
      });
      await page.goto('/');
      await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
      await p.prepare?.(page);
      await recordToasts(page);
      await sim.fail({ path: p.path, delayMs: 30_000 });
      await p.open(page);
      const scope = topPage(page);
      await expect(scope).toHaveAttribute('data-route', p.route);
      // Moves the page's time past its own limit without a real wait of 30 seconds, and asks for
      // the clock to run on, which the tap guard and the retry need.
      await pastTimeOut(page, sim, p.path, { resume: true });
      await expect.poll(() => toastsShown(page)).toEqual([LATE]);
      await expect(scope.getByTestId('title-bar-title')).toBeVisible();
      await expect(p.shown(scope)).toHaveCount(0);
      // Without this the second request could be held back for 30 seconds like the first.
      await sim.clearFailures();
      // Kit buttons drop a tap within 500 ms of the last one they took.
      await tapGuard(page);
      await p.again(page, topPage(page));
      await expect(p.shown(topPage(page))).toBeVisible({ timeout: 10_000 });
      // Checked once the data is there: neither the retry nor the abandoned request has told the
      // failure a second time.
      expect(await toastsShown(page)).toEqual([LATE]);
      await page.goBack();
      await expect(page.locator(`[data-route="${p.route}"]`)).toHaveCount(0);
      await expect(page.getByTestId('home-list-page')).toBeVisible();
    });
});
