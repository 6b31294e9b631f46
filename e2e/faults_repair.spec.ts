// The service module's pages that load from the builder's service, under a misbehaving service:
// a failed, unreadable, malformed, dropped or late first load. The page says so once, offers a
// retry while it has nothing to show, recovers by that retry, and closes by its back arrow and
// by the phone's back key.
import type { Locator, Page } from '@playwright/test';
import {
  Faults,
  GENERAL,
  LATE,
  isLate,
  pastTimeOut,
  row as faultRow,
  success,
  type Fault,
} from './fault_table';
import { expect, seedSession, test, type SimHandle } from './fixtures';
import { recordToasts, toastsShown } from './signed_in';
import { input, pastTapGuard, R, route, row, tapInList, top } from './repair_steps';

/** 演示用户: bound to the demo company, with tickets, feedback and quotations. */
const OWNER = '13800000001';

/** The ways a reply goes wrong, and what the page then says. */
const FAULTS: [string, Fault, string][] = [
  faultRow('an error code', Faults.errorCode('服务系统维护中')),
  faultRow('an HTTP 502', Faults.http(502)),
  faultRow('a reply that is not JSON', Faults.notJson),
  faultRow('a dropped reply', Faults.dropped(40)),
];

/**
 * A row here becomes one test for each entry of FAULTS, one for its malformed data unless that is
 * null, and one for a late reply. That makes six tests, or five for the purchase lists.
 */
interface LoadingPage {
  /**
   * Leads the test titles, so it must differ from row to row: Playwright refuses two tests with
   * the same title.
   */
  name: string;
  /** The path of the first load (a trailing "*" takes every path below it). */
  path: string;
  /** Calls of that path on the road there that go through before the page's own (the centre's). */
  skip?: number;
  /** A success whose data has the wrong shape for this page (null: such data reads as an empty list). */
  malformed: string | null;
  /** What the page says of it, when not the general text. */
  malformedSays?: string;
  /** The page opened by the real road, from the centre or the purchase page. */
  open: (page: Page) => Promise<void>;
  /**
   * The route the page itself runs under. When it equals the opener there is nowhere to go back
   * to, and the tests stop before their closing steps.
   */
  route: string;
  /** The route the back arrow returns to. */
  opener: string;
  /** What the page shows once it loaded. */
  loaded: (page: Page) => Promise<void>;
}

const centre = (page: Page) => top(page).getByTestId('repair-centre');
/**
 * Playwright looks a locator up again at each use, so this can be written before the list is on
 * screen. tapInList takes the list as well as the cell to tap in it.
 */
const ticketList = (page: Page) => top(page).getByTestId('ticket-list-0');

/**
 * The usual start of a road. Toasts are recorded from here on, so a road that does not come
 * through here has to call recordToasts itself, as the manager page's does; otherwise toastsShown
 * has no record to read.
 */
async function openCentre(page: Page): Promise<void> {
  await page.goto('/#/WdRepair');
  await route(page, '/WdRepair');
  await recordToasts(page);
}

/**
 * Several rows fail the same account path and are told apart by skip. The centre reads the account
 * first, so its row skips nothing; a page reached through the centre skips 1, and the fault then
 * starts at the second read.
 */
const PAGES: LoadingPage[] = [
  {
    name: 'the centre',
    path: R + 'account/accountInfo',
    malformed: success('ACC10001'),
    open: openCentre,
    route: '/WdRepair',
    opener: '/WdRepair',
    // The name comes out of the account reply, so this proves that the retry brought data, not
    // merely that the failure view went away.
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
    // The count is exact: a retry that added its rows to a list already filled would fail here
    // just as an empty list would.
    loaded: (page) =>
      expect(top(page).getByTestId('ticket-list-0').getByTestId('ticket-cell')).toHaveCount(6),
  },
  {
    name: 'the ticket detail',
    path: R + 'case/detail/C250601',
    malformed: success('C250601'),
    // The fault is set on ticket C250601 alone, so the first cell of the list has to be that
    // ticket. If the demo data were reordered, another ticket would open and load without meeting
    // the fault.
    open: async (page) => {
      await openCentre(page);
      await centre(page).getByTestId('centre-records').click();
      await tapInList(ticketList(page), ticketList(page).getByTestId('ticket-cell').first());
    },
    route: '/RepairDetailPage',
    opener: '/RepairServiceRecordPage',
    loaded: (page) => expect(input(top(page), 'faultDescription')).toHaveValue('注射压力不稳定'),
  },
  {
    name: 'the feedback history',
    path: R + 'feedbackInfo/historicalFeedbackInfo/1/*',
    malformed: success([1, 2]),
    // The wait for the feedback route comes before the tap on its history button, because
    // top(page) has to mean the feedback page by then and no longer the centre.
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
    // The first list must show its one cell before the tab is changed, so the purchase page has
    // loaded by then. The fault names quotation Q1002, so the first quote button in the other list
    // has to belong to that quotation.
    open: async (page) => {
      await openCentre(page);
      await centre(page).getByTestId('centre-purchase').click();
      await expect(top(page).getByTestId('buy-list-2').getByTestId('buy-cell')).toHaveCount(1);
      await top(page).getByTestId('buy-tabs').getByText('报价确认', { exact: true }).click();
      const list = top(page).getByTestId('buy-list-0');
      await tapInList(list, list.getByTestId('buy-look-quote').first());
    },
    route: '/RepairBuyDetailPage',
    opener: '/RepairBuyPage',
    loaded: (page) => expect(input(top(page), 'LCBH')).toHaveValue('PJ1002'),
  },
  {
    name: 'the contact picker',
    path: R + 'account/accountInfo',
    skip: 1,
    malformed: success('ACC10001'),
    // The centre's read uses up the skip, so the picker's read must be the next one of that path.
    // A further account read added on this road would take the fault in the picker's place, and
    // skip would have to grow with it.
    open: async (page) => {
      await openCentre(page);
      await centre(page).getByTestId('centre-debug').click();
      await route(page, '/RepairOperateManagePage');
      await row(top(page), 'contactName').getByRole('button').click();
    },
    route: '/RepairLinkPersonPage',
    opener: '/RepairOperateManagePage',
    loaded: async (page) => {
      await expect(top(page).getByTestId('link-person-row')).toHaveCount(3);
      await expect(top(page).getByTestId('link-person-row').first()).toContainText('张伟');
    },
  },
  {
    name: 'the spare-parts request form',
    path: R + 'account/accountInfo',
    skip: 1,
    malformed: success('ACC10001'),
    open: async (page) => {
      await openCentre(page);
      await centre(page).getByTestId('centre-purchase').click();
      await route(page, '/RepairBuyPage');
      await top(page).getByTestId('buy-add').click();
    },
    route: '/RepairBuyAddPage',
    opener: '/RepairBuyPage',
    loaded: (page) => expect(input(top(page), 'corporateName')).toHaveValue('示范精密注塑有限公司'),
  },
  {
    name: 'the customer service',
    path: R + 'account/accountInfo',
    skip: 1,
    malformed: success('ACC10001'),
    // A filled company name shows that the centre's own read was answered. Without this wait the
    // page could be pushed while that read was still open, and it would be unclear which of the
    // two the skip covers.
    open: async (page) => {
      await openCentre(page);
      await expect(centre(page).getByTestId('account-company-value')).not.toBeEmpty();
      // Opened by its address only: no page of the application pushes it.
      await page.evaluate(() => {
        const shell = (window as unknown as { __mavoShell: { Get: { toNamed: (n: string) => unknown } } })
          .__mavoShell;
        // The result is dropped, not returned: evaluate waits for a promise it is given, and one
        // that settled only when the page closed would hold up the test.
        void shell.Get.toNamed('/RepairCustomServicePage');
      });
    },
    route: '/RepairCustomServicePage',
    opener: '/WdRepair',
    loaded: (page) => expect(top(page).getByTestId('custom-service-web-view')).toBeVisible(),
  },
  {
    // Opened without the record its opener hands over, it reads the account itself.
    name: 'the manager page',
    path: R + 'account/accountInfo',
    malformed: success('ACC10001'),
    // Starting on the navigation page keeps the centre's account read out of the way, so this row
    // needs no skip. The visible entry shows that the application is up before the callback
    // reaches for its global object.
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

/**
 * It looks in the top page only, and afresh at each use: the same expression finds the view after
 * the fault and counts none after the retry.
 */
const failedView = (page: Page): Locator => top(page).getByTestId('load-failed');

test.describe('first loads under faults', () => {
  // The ten pages give 40 tests from FAULTS, nine with data of the wrong shape and ten with a late
  // reply.
  for (const p of PAGES) {
    // A copy, because the push below would otherwise add this page's malformed case to the shared
    // FAULTS, and it would turn up under the later pages and in the look-up tests.
    const cases: [string, Fault, string][] = [...FAULTS];
    if (p.malformed !== null)
      cases.push(['a success of the wrong shape', { rawBody: p.malformed }, p.malformedSays ?? GENERAL]);
    for (const [what, fault, says] of cases) {
      test(`${p.name}: ${what} says so once, offers a retry that loads it; the back arrow closes it`, async ({
        page,
        sim,
      }) => {
        await signIn(page, sim);
        // The fault has to be in place before the road is taken: the centre asks for its account
        // as soon as it opens, and skip counts calls from here.
        await sim.fail({ path: p.path, skip: p.skip, ...fault });
        await p.open(page);
        // Waiting for the route first ties the failure view to this page. On the shared account
        // path, a view on the centre could otherwise be taken for it.
        await route(page, p.route);
        await expect(failedView(page)).toBeVisible();
        await expect(failedView(page)).toContainText(says);
        // At most one, not exactly one: the view already carries the text, so a page may do
        // without a toast, but it must not repeat it.
        expect((await toastsShown(page)).filter((t) => t.includes(says)).length).toBeLessThanOrEqual(1);
        // Lifted before the retry, which asks for the same path and would otherwise fail again.
        await sim.clearFailures();
        // The retry is a guarded button; the tap that opened the page may be under 500 ms ago.
        await pastTapGuard(page);
        await failedView(page).getByTestId('load-failed-retry').click();
        await p.loaded(page);
        await expect(failedView(page)).toHaveCount(0);
        // The centre is its own opener, so its test ends with the retry.
        if (p.route === p.opener) return;
        // The retry was itself a tap, so the guard's time has to pass again before the arrow is
        // tapped.
        await pastTapGuard(page);
        await top(page).getByTestId('title-bar-back').click();
        await route(page, p.opener);
      });
    }

    test(`${p.name}: a reply past the time-out says so; the phone's back key closes the page`, async ({
      page,
      sim,
    }) => {
      // The clock is replaced before the application starts, so that the time-out timer set by the
      // page is a fake one and the test need not sit through it.
      await page.clock.install();
      await signIn(page, sim);
      await sim.fail({ path: p.path, skip: p.skip, delayMs: 30_000 });
      await p.open(page);
      await route(page, p.route);
      // The after value mirrors skip, so the late call is the one waited for: with skip 1, the
      // first account call is the centre's and is answered in time. The clock is resumed because
      // the steps below need a page whose timers run.
      await pastTimeOut(page, sim, p.path, { after: p.skip ?? 0, resume: true });
      await expect(failedView(page)).toContainText(LATE);
      if (p.route === p.opener) return;
      await page.goBack();
      await route(page, p.opener);
    });
  }
});

/**
 * Each form has a scan button that reads an equipment code and looks the machine up. The rows
 * differ in who is signed in, how the form is reached and what it shows before and after an
 * answer.
 */
interface LookUpForm {
  name: string;
  phone: string;
  /**
   * Used twice: as what the simulated scanner returns and as the last part of the look-up's path.
   * The two must agree, or the fault would miss the call.
   */
  code: string;
  /** The form, and the key of its code row. */
  scope: (page: Page) => Locator;
  codeKey: string;
  open: (page: Page) => Promise<void>;
  /** The form before any look-up answered, and after one found the machine. */
  unanswered: (page: Page) => Promise<void>;
  answered: (page: Page) => Promise<void>;
}

/** 孙经理: bound to no enterprise, so the centre offers the certification. */
const UNBOUND = '13800000005';
/**
 * Searches the whole top page, which suits the ticket and the suggestion. The complaint looks
 * inside its own form instead, since it shares its route with the suggestion.
 */
const model = (page: Page) => input(top(page), 'machineModel');

const LOOK_UP_FORMS: LookUpForm[] = [
  {
    name: 'the certification',
    phone: UNBOUND,
    code: 'VD-2021-0555',
    scope: (page) => top(page).getByTestId('repair-attestation'),
    codeKey: 'deliverynum',
    open: async (page) => {
      await openCentre(page);
      await centre(page).getByTestId('centre-add-bind').click();
      await route(page, '/RepairAttestationPage');
    },
    unanswered: (page) => expect(top(page).getByTestId('attest-owner')).toHaveCount(0),
    answered: (page) => expect(input(top(page), 'customerName')).toHaveValue('宁波恒达塑胶制品有限公司'),
  },
  {
    name: 'the debugging ticket',
    phone: OWNER,
    code: 'VD-2023-0001',
    scope: (page) => top(page).getByTestId('repair-ticket'),
    codeKey: 'machineNumber',
    open: async (page) => {
      await openCentre(page);
      await centre(page).getByTestId('centre-debug').click();
      await route(page, '/RepairOperateManagePage');
    },
    unanswered: (page) => expect(row(top(page), 'machineModel')).toHaveCount(0),
    answered: (page) => expect(model(page)).toHaveValue('VE-2800 注塑机'),
  },
  {
    name: 'the suggestion',
    phone: OWNER,
    code: 'VD-2023-0001',
    scope: (page) => top(page).getByTestId('repair-rule'),
    codeKey: 'machineNumber',
    open: async (page) => {
      await openCentre(page);
      await centre(page).getByTestId('centre-feedback').click();
      await route(page, '/RepairFeedbackPage');
    },
    // This form has its model row from the start, so unanswered means an empty value. The ticket
    // and the complaint have no such row until a machine is found, and there the check is for its
    // absence.
    unanswered: (page) => expect(model(page)).toHaveValue(''),
    answered: (page) => expect(model(page)).toHaveValue('VE-2800 注塑机'),
  },
  {
    name: 'the complaint',
    phone: OWNER,
    code: 'VD-2023-0001',
    scope: (page) => top(page).getByTestId('repair-complaint'),
    codeKey: 'machineNumber',
    open: async (page) => {
      await openCentre(page);
      await centre(page).getByTestId('centre-feedback').click();
      await route(page, '/RepairFeedbackPage');
      // The complaint sits behind a tab of the feedback page, so reaching the route is not enough:
      // the form must be visible before its scan button is used.
      await top(page).getByTestId('feedback-tabs').getByText('投诉', { exact: true }).click();
      await expect(top(page).getByTestId('repair-complaint')).toBeVisible();
    },
    unanswered: (page) =>
      expect(row(top(page).getByTestId('repair-complaint'), 'machineModel')).toHaveCount(0),
    answered: (page) =>
      expect(input(top(page).getByTestId('repair-complaint'), 'machineModel')).toHaveValue('VE-2800 注塑机'),
  },
];

// The ticket goes through all four FAULTS and the late reply. Each of the four forms gets the
// wrong shape, and the three others one error code: 5 + 4 + 3 = 12 tests.
test.describe('equipment-code look-ups under faults', () => {
  const cases: [LookUpForm, string, Fault, string][] = [];
  // Taken by position, so the debugging ticket has to stay second in LOOK_UP_FORMS.
  const [, ticket] = LOOK_UP_FORMS;
  for (const [what, fault, says] of FAULTS) cases.push([ticket, what, fault, says]);
  cases.push([ticket, 'a reply past the time-out', { delayMs: 30_000 }, LATE]);
  for (const form of LOOK_UP_FORMS) {
    cases.push([form, 'a success of the wrong shape', { rawBody: success('VD-2023-0001') }, GENERAL]);
    // The ticket already has an error code case from FAULTS; a second one would repeat its title,
    // which Playwright rejects.
    if (form !== ticket)
      cases.push([form, 'an error code', { code: '0', msg: '设备服务繁忙' }, '设备服务繁忙']);
  }
  for (const [form, what, fault, says] of cases) {
    test(`${form.name}: ${what} says so once and keeps the form; the next scan fills it`, async ({
      page,
      sim,
    }) => {
      const late = isLate(fault);
      // Only the late case needs a fake clock, and it must be there before the form opens. The
      // other cases run in real time.
      if (late) await page.clock.install();
      await seedSession(page, sim, form.phone);
      await form.open(page);
      const path = R + 'device/deviceScanInfo/' + form.code;
      await sim.fail({ path, ...fault });
      // The callback runs in the browser and cannot see the test's variables, so the code is
      // passed as an argument. It is set once and serves both scans.
      await page.evaluate((t) => globalThis.__simulatedHost!.scanner.setResult(t), form.code);
      await pastTapGuard(page);
      await form.scope(page).getByTestId('code-scan').click();
      if (late) await pastTimeOut(page, sim, path, { resume: true });
      // The toast is awaited before the form is looked at: a check that a row is absent would pass
      // at once, even before the reply had failed.
      await expect(page.getByTestId('toast')).toHaveText(says);
      await form.unanswered(page);
      // The scanned code stays in its field although the look-up failed, so the user can see what
      // was scanned.
      await expect(input(form.scope(page), form.codeKey)).toHaveValue(form.code);
      expect((await toastsShown(page)).filter((t) => t === says)).toHaveLength(1);
      await sim.clearFailures();
      await pastTapGuard(page);
      await form.scope(page).getByTestId('code-scan').click();
      await form.answered(page);
    });
  }
});

/** Forms that read the account themselves: the customer rows stay as built, the form stays usable. */
const ACCOUNT_FORMS: [name: string, phone: string, open: (page: Page) => Promise<Locator>][] = [
  [
    'the repair ticket',
    OWNER,
    async (page) => {
      // The filled company name shows that the centre's read is over, so the skip of 1 is spent
      // and the fault falls on the form's own read.
      await openCentre(page);
      await expect(centre(page).getByTestId('account-company-value')).not.toBeEmpty();
      await centre(page).getByTestId('centre-repair').click();
      await route(page, '/RepairOperateManagePage');
      return top(page).getByTestId('repair-ticket');
    },
  ],
  [
    'the complaint of an unbound user',
    UNBOUND,
    async (page) => {
      // This user has no company name to wait for; the binding button is the sign that the
      // centre's account was read.
      await openCentre(page);
      await expect(centre(page).getByTestId('centre-add-bind')).toBeVisible();
      await centre(page).getByTestId('centre-feedback').click();
      await route(page, '/RepairFeedbackPage');
      await top(page).getByTestId('feedback-tabs').getByText('投诉', { exact: true }).click();
      return top(page).getByTestId('repair-complaint');
    },
  ],
];

test.describe('forms whose own account read fails', () => {
  for (const [name, phone, open] of ACCOUNT_FORMS) {
    // The error code is taken from FAULTS by position. The const assertion keeps the second row a
    // tuple; without it, fault and says would each get the union of all its element types.
    for (const [what, fault, says] of [
      FAULTS[0],
      ['a success of the wrong shape', { rawBody: success('ACC10001') }, GENERAL] as const,
    ]) {
      test(`${name}: ${what} says so once; the form stays and its code can be looked up`, async ({
        page,
        sim,
      }) => {
        await seedSession(page, sim, phone);
        // Never lifted in this test: the look-up below uses another path, so it succeeds while the
        // account read is still set to fail.
        await sim.fail({ path: R + 'account/accountInfo', skip: 1, ...fault });
        const form = await open(page);
        await expect(page.getByTestId('toast')).toHaveText(says);
        await expect(input(form, 'corporateName')).toHaveValue('');
        await page.evaluate(() => globalThis.__simulatedHost!.scanner.setResult('VD-2023-0001'));
        await pastTapGuard(page);
        await form.getByTestId('code-scan').click();
        await expect(input(form, 'machineModel')).toHaveValue('VE-2800 注塑机');
        // Counted after the look-up, so a form that repeated the account's failure when its code
        // was scanned would be caught.
        expect((await toastsShown(page)).filter((t) => t === says)).toHaveLength(1);
        await pastTapGuard(page);
        await page.goBack();
        await route(page, '/WdRepair');
      });
    }
  }
});

interface SendingForm {
  name: string;
  /**
   * The path that sending calls. The fault is set on it only after the form is filled, so the
   * filling runs undisturbed.
   */
  path: string;
  /** Opens the form and fills it; answers the form and the value it must keep. */
  fill: (page: Page) => Promise<[Locator, string, string]>;
  /**
   * Called twice with the same locator, first into the fault and then again after it is lifted.
   */
  send: (form: Locator) => Promise<void>;
  /** Where the form goes once sent. */
  after: string;
}

/**
 * The manager page takes over a record from its opener, so the account must be on screen before
 * the tab is left. The three contacts show that the page is filled before a new one is added.
 */
async function openMy(page: Page): Promise<void> {
  await openCentre(page);
  await expect(centre(page).getByTestId('account-company-value')).not.toBeEmpty();
  await page.getByTestId('bottom-tab-1').click();
  await top(page).getByTestId('repair-my').getByTestId('my-action-manager').click();
  await route(page, '/RepairManagerPage');
  await expect(top(page).getByTestId('manager-contact')).toHaveCount(3);
}

const SENDING_FORMS: SendingForm[] = [
  {
    name: 'the evaluation',
    path: R + 'case/servicePoReviewInfo',
    fill: async (page) => {
      await openCentre(page);
      await centre(page).getByTestId('centre-records').click();
      await top(page).getByTestId('service-record-tabs').getByText('待评价', { exact: true }).click();
      await pastTapGuard(page);
      // Picked by its case id and not by its place, so the order of the tickets awaiting
      // evaluation does not matter.
      await top(page).locator('[data-case-id="C250518"]').getByTestId('ticket-evaluate').click();
      await route(page, '/RepairEvaluatePage');
      const form = top(page).getByTestId('repair-evaluate');
      await input(form, 'faultDescription').fill('螺杆打滑已解决');
      return [form, 'faultDescription', '螺杆打滑已解决'];
    },
    send: (form) => form.getByTestId('evaluate-confirm').click(),
    after: '/RepairServiceRecordPage',
  },
  {
    name: 'the suggestion',
    path: R + 'feedbackInfo/submit',
    fill: async (page) => {
      await openCentre(page);
      await centre(page).getByTestId('centre-feedback').click();
      await route(page, '/RepairFeedbackPage');
      const form = top(page).getByTestId('repair-rule');
      await page.evaluate(() => globalThis.__simulatedHost!.scanner.setResult('VD-2023-0001'));
      await pastTapGuard(page);
      await form.getByTestId('code-scan').click();
      await expect(input(form, 'machineModel')).toHaveValue('VE-2800 注塑机');
      await input(form, 'hlhjy').fill('希望增加夜间服务热线');
      return [form, 'hlhjy', '希望增加夜间服务热线'];
    },
    send: (form) => form.getByTestId('rule-confirm').click(),
    after: '/WdRepair',
  },
  {
    name: 'the new contact',
    path: R + 'account/operationContactInfo',
    // The address comes from a page of its own. While that is on top the form's locator is not
    // used; once the route is back it finds the form again, and the name typed earlier must still
    // be there after the failed sending.
    fill: async (page) => {
      await openMy(page);
      await top(page).getByTestId('manager-contact-add').click();
      await route(page, '/RepairAddContactPage');
      const form = top(page).getByTestId('repair-add-contact');
      await input(form, 'contactName').fill('周工');
      await input(form, 'contactInformation').fill('13900000031');
      await row(form, 'contactAddList').getByRole('button').click();
      await route(page, '/AddressPick');
      const pick = top(page).getByTestId('address-pick-page');
      // The test id is on the field around the input, so the text goes into the input inside it.
      await pick.getByTestId('address-search-field').locator('input').fill('北仑');
      await pick.getByTestId('address-result').first().click();
      await route(page, '/RepairAddContactPage');
      return [form, 'contactName', '周工'];
    },
    send: (form) => form.getByTestId('add-contact-confirm').click(),
    after: '/RepairManagerPage',
  },
];

test.describe('sending under faults', () => {
  for (const form of SENDING_FORMS) {
    // By position in FAULTS, the error code and the dropped reply: one sending that the service
    // answers with a refusal, and one whose reply breaks off. Three forms make six tests.
    for (const [what, fault, says] of [FAULTS[0], FAULTS[3]]) {
      test(`${form.name}: ${what} says so once and keeps what was entered; sending again goes`, async ({
        page,
        sim,
      }) => {
        await seedSession(page, sim, OWNER);
        const [scope, key, value] = await form.fill(page);
        // Read from the page before sending, so the table need not list it. The same value must
        // still be there after the failure, which shows that the form did not close.
        const here = await top(page).getAttribute('data-route');
        await sim.fail({ path: form.path, ...fault });
        await pastTapGuard(page);
        await form.send(scope);
        await expect(page.getByTestId('toast')).toHaveText(says);
        await expect(top(page)).toHaveAttribute('data-route', here!);
        await expect(input(scope, key)).toHaveValue(value);
        expect((await toastsShown(page)).filter((t) => t === says)).toHaveLength(1);
        // Until this point the fault is still set, so the second sending would fail like the
        // first. The form is not filled again: what it kept is what goes out.
        await sim.clearFailures();
        await pastTapGuard(page);
        await form.send(scope);
        await route(page, form.after);
        // Rules out the failure's text alone; what a toast says after a successful sending is left
        // open.
        await expect(page.getByTestId('toast')).not.toHaveText(says);
      });
    }
  }
});
