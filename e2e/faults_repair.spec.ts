// The service module's pages that load from the builder's service, under a misbehaving service:
// a failed, unreadable, malformed, dropped or late first load. The page says so once, offers a
// retry while it has nothing to show, recovers by that retry, and closes by its back arrow and
// by the phone's back key.
import type { Locator, Page } from '@playwright/test';
import { Faults, GENERAL, LATE, row, success, type Fault } from './fault_table';
import { expect, seedSession, test, type SimHandle } from './fixtures';
import { recordToasts, toastsShown } from './signed_in';
import { input, pastTapGuard, R, route, top } from './repair_steps';

/** 演示用户: bound to the demo company, with tickets, feedback and quotations. */
const OWNER = '13800000001';

/** The ways a reply goes wrong, and what the page then says. */
const FAULTS: [string, Fault, string][] = [
  row('an error code', Faults.errorCode('服务系统维护中')),
  row('an HTTP 502', Faults.http(502)),
  row('a reply that is not JSON', Faults.notJson),
  row('a dropped reply', Faults.dropped(40)),
];

interface LoadingPage {
  name: string;
  /** The path of the first load (a trailing "*" takes every path below it). */
  path: string;
  /** A success whose data has the wrong shape for this page (null: such data reads as an empty list). */
  malformed: string | null;
  /** What the page says of it, when not the general text. */
  malformedSays?: string;
  /** The page opened by the real road, from the centre or the purchase page. */
  open: (page: Page) => Promise<void>;
  route: string;
  /** The route the back arrow returns to. */
  opener: string;
  /** What the page shows once it loaded. */
  loaded: (page: Page) => Promise<void>;
}

const centre = (page: Page) => top(page).getByTestId('repair-centre');
const firstTicket = (page: Page) => top(page).getByTestId('ticket-list-0').getByTestId('ticket-cell').first();

async function openCentre(page: Page): Promise<void> {
  await page.goto('/#/WdRepair');
  await route(page, '/WdRepair');
  await recordToasts(page);
}

const PAGES: LoadingPage[] = [
  {
    name: 'the centre',
    path: R + 'account/accountInfo',
    malformed: success('ACC10001'),
    open: openCentre,
    route: '/WdRepair',
    opener: '/WdRepair',
    loaded: (page) =>
      expect(centre(page).getByTestId('account-company-value')).toHaveText('示范精密注塑有限公司'),
  },
  {
    name: 'the ticket list',
    path: R + 'case/list/0/1/6',
    malformed: success('none'),
    open: async (page) => {
      await openCentre(page);
      await centre(page).getByTestId('centre-records').click();
    },
    route: '/RepairServiceRecordPage',
    opener: '/WdRepair',
    loaded: (page) =>
      expect(top(page).getByTestId('ticket-list-0').getByTestId('ticket-cell')).toHaveCount(6),
  },
  {
    name: 'the ticket detail',
    path: R + 'case/detail/C250601',
    malformed: success('C250601'),
    open: async (page) => {
      await openCentre(page);
      await centre(page).getByTestId('centre-records').click();
      await firstTicket(page).click();
    },
    route: '/RepairDetailPage',
    opener: '/RepairServiceRecordPage',
    loaded: (page) => expect(input(top(page), 'faultDescription')).toHaveValue('注射压力不稳定'),
  },
  {
    name: 'the feedback history',
    path: R + 'feedbackInfo/historicalFeedbackInfo/1/*',
    malformed: success([1, 2]),
    open: async (page) => {
      await openCentre(page);
      await centre(page).getByTestId('centre-feedback').click();
      await route(page, '/RepairFeedbackPage');
      await top(page).getByTestId('feedback-history').click();
    },
    route: '/RepairHistoryPage',
    opener: '/RepairFeedbackPage',
    loaded: (page) =>
      expect(top(page).getByTestId('history-list').getByTestId('history-card').first()).toBeVisible(),
  },
  {
    name: 'the purchase lists',
    path: R + 'partsPurchase/quotationList/2/1',
    malformed: null,
    open: async (page) => {
      await openCentre(page);
      await centre(page).getByTestId('centre-purchase').click();
    },
    route: '/RepairBuyPage',
    opener: '/WdRepair',
    loaded: (page) =>
      expect(top(page).getByTestId('buy-list-2').getByTestId('buy-cell').first()).toBeVisible(),
  },
  {
    name: 'the quotation detail',
    path: R + 'partsPurchase/quotationDetail/Q1002',
    malformed: success(['Q1002']),
    malformedSays: '加载失败',
    open: async (page) => {
      await openCentre(page);
      await centre(page).getByTestId('centre-purchase').click();
      await expect(top(page).getByTestId('buy-list-2').getByTestId('buy-cell')).toHaveCount(1);
      await top(page).getByTestId('buy-tabs').getByText('报价确认', { exact: true }).click();
      await top(page).getByTestId('buy-list-0').getByTestId('buy-look-quote').first().click();
    },
    route: '/RepairBuyDetailPage',
    opener: '/RepairBuyPage',
    loaded: (page) => expect(input(top(page), 'LCBH')).toHaveValue('PJ1002'),
  },
  {
    // Opened without the record its opener hands over, it reads the account itself.
    name: 'the manager page',
    path: R + 'account/accountInfo',
    malformed: success('ACC10001'),
    open: async (page) => {
      await page.goto('/#/__dev/nav');
      await expect(page.getByTestId('nav-page-0')).toBeVisible();
      await recordToasts(page);
      await page.evaluate(() => {
        const shell = (
          window as unknown as {
            __mavoShell: { RouteMap: { goRepairManagerPage(list: unknown, data: unknown): void } };
          }
        ).__mavoShell;
        shell.RouteMap.goRepairManagerPage(null, null);
      });
    },
    route: '/RepairManagerPage',
    opener: '/__dev/nav',
    loaded: (page) => expect(top(page).getByTestId('manager-bound-name')).toHaveText('示范精密注塑有限公司'),
  },
];

async function signIn(page: Page, sim: SimHandle): Promise<void> {
  await seedSession(page, sim, OWNER);
}

const failedView = (page: Page): Locator => top(page).getByTestId('load-failed');

test.describe('first loads under faults', () => {
  for (const p of PAGES) {
    const cases: [string, Fault, string][] = [...FAULTS];
    if (p.malformed !== null)
      cases.push(['a success of the wrong shape', { rawBody: p.malformed }, p.malformedSays ?? GENERAL]);
    for (const [what, fault, says] of cases) {
      test(`${p.name}: ${what} says so once, offers a retry that loads it; the back arrow closes it`, async ({
        page,
        sim,
      }) => {
        await signIn(page, sim);
        await sim.fail({ path: p.path, ...fault });
        await p.open(page);
        await route(page, p.route);
        await expect(failedView(page)).toBeVisible();
        await expect(failedView(page)).toContainText(says);
        expect((await toastsShown(page)).filter((t) => t.includes(says)).length).toBeLessThanOrEqual(1);
        await sim.clearFailures();
        // The retry is a guarded button; the tap that opened the page may be under 500 ms ago.
        await pastTapGuard(page);
        await failedView(page).getByTestId('load-failed-retry').click();
        await p.loaded(page);
        await expect(failedView(page)).toHaveCount(0);
        if (p.route === p.opener) return;
        await pastTapGuard(page);
        await top(page).getByTestId('title-bar-back').click();
        await route(page, p.opener);
      });
    }

    test(`${p.name}: a reply past the time-out says so; the phone's back key closes the page`, async ({
      page,
      sim,
    }) => {
      test.setTimeout(60_000);
      await signIn(page, sim);
      await sim.fail({ path: p.path, delayMs: 30_000 });
      await p.open(page);
      await route(page, p.route);
      await expect(failedView(page)).toContainText(LATE, { timeout: 26_000 });
      if (p.route === p.opener) return;
      await page.goBack();
      await route(page, p.opener);
    });
  }
});
