// The mall's pages under a misbehaving shop service: a failed, unreadable, malformed, dropped or
// late first load. The page says so, keeps what it showed, offers a way to try again where it
// has nothing to show, recovers by that way, and closes cleanly by every way out.
import type { Locator, Page } from '@playwright/test';
import { callsOf as calls, Faults, GENERAL, pastTimeOut, type Fault } from './fault_table';
import {
  expect,
  freezeClock,
  holdNextAnswer,
  pullArea,
  seedSession,
  test,
  topPage,
  topRoutePage,
  type SimHandle,
} from './fixtures';

/** 李工 of the demo company: goods in his consultation sheet, consultations with replies, orders. */
const PHONE = '13800000002';
/** The ways a reply goes wrong, and what the page then says. */
const FAULTS = {
  'an error status': { fault: { shopStatus: 'failure', msg: '商城服务繁忙' }, says: '商城服务繁忙' },
  'an HTTP 500': Faults.http(500),
  'an HTTP 502': Faults.http(502),
  'a reply that is not JSON': Faults.notJson,
  'a success whose record is a text': {
    fault: { rawBody: JSON.stringify({ status: 'success', data: 'oops' }) },
    says: GENERAL,
  },
  'a dropped reply': Faults.dropped(40),
  'a reply past the time-out': Faults.late,
} satisfies Record<string, { fault: Fault; says: string }>;
/**
 * Taken from the table's keys, which `satisfies` keeps as exact names. A misspelt fault in a list
 * of cases below therefore fails to compile.
 */
type FaultName = keyof typeof FAULTS;

/** Signed in, toasts recorded from the first page load on. */
async function signIn(page: Page, sim: SimHandle): Promise<void> {
  await seedSession(page, sim, PHONE);
  // An init script runs before the page's own code at each load, so it must be added before the
  // first `goto`. This catches a toast said while the first page is still loading.
  await page.addInitScript(() => {
    const w = window as unknown as { __toasts?: string[] };
    const seen = (w.__toasts = [] as string[]);
    let last: Element | null = null;
    // The body does not exist yet when the init script runs, and an observer needs a node to
    // watch, so it is attached once the document has been parsed.
    document.addEventListener('DOMContentLoaded', () =>
      new MutationObserver(() => {
        const t = document.querySelector('[data-testid="toast"]');
        // A toast is recorded when its element is new, not when something inside the page changes.
        // While it stays, `t` equals `last` and nothing is added; once it goes, `last` becomes
        // null, so the same words shown again in a new toast count twice.
        if (t && t !== last) seen.push(t.textContent ?? '');
        last = t;
      }).observe(document.body, { childList: true, subtree: true }),
    );
  });
}
const toasts = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...((window as unknown as { __toasts?: string[] }).__toasts ?? [])]);

/**
 * Pulls the top page's refresh list down with a finger and lets go, at once: a first load past
 * its time-out is pulled again while the page's clock stands still.
 */
const pull = (page: Page, scope: Locator = topPage(page)) =>
  pullArea(page, scope.locator('[data-refresh-scroll]').first(), { header: null });

interface PageCase {
  address: string;
  path: string;
  /** What the page shows once its load came. */
  shows: (p: Locator) => Locator;
  /** Its way to try again with nothing shown: a button, or the pull of its list. */
  retry: { button: (p: Locator) => Locator } | 'pull';
}
/**
 * `address` opens the page and `path` is the call its content depends on, so an id in one has to
 * match the other: 1001 for the goods, 7102 for the board, O6001 for the order. `satisfies` checks
 * the shape but keeps the names as keys.
 */
const PAGES = {
  'goods detail': {
    address: '/shop/goods_detail/home?goodsId=1001',
    path: '/product-service/front/product/1001',
    shows: (p) => p.getByTestId('goods-title'),
    retry: { button: (p) => p.getByTestId('goods-retry') },
  },
  'message board': {
    address: '/ConsultMessage?id=7102',
    path: '/common-service/consult/consultDetail/7102',
    shows: (p) => p.getByTestId('board-bubble').first(),
    retry: { button: (p) => p.getByTestId('load-failed-retry') },
  },
  'order progress': {
    address: '/ShopPaymentDetail?orderId=O6001',
    path: '/order-service/c/order/progress/O6001',
    shows: (p) => p.getByTestId('payment-item').first(),
    retry: 'pull',
  },
  'office list': {
    address: '/ConsultOfficeHome',
    path: '/common-service/consult/purchaseHistory',
    shows: (p) => p.getByTestId('office-card').first(),
    retry: 'pull',
  },
  'office picker': {
    address: '/FindOfficePage',
    path: '/user-service/b/user/business/purchaseCompanys',
    shows: (p) => p.getByTestId('find-office-row').first(),
    retry: 'pull',
  },
  'consultation sheet': {
    address: '/WdConsultFormPage',
    path: '/common-service/consult/productDetail',
    shows: (p) => p.getByTestId('consult-goods').first(),
    retry: 'pull',
  },
  'solutions search': {
    address: '/HomePageSearch?isNavigationBar=true&isProductCategoryType=true&productCategoryType=2',
    path: '/product-service/front/product/search/1/20',
    shows: (p) => p.getByTestId('product-card').first(),
    retry: 'pull',
  },
  'service picker': {
    address: '/ChooseService',
    path: '/product-service/open/productCate/tree',
    shows: (p) => p.getByTestId('service-row').first(),
    retry: 'pull',
  },
} satisfies Record<string, PageCase>;
type PageName = keyof typeof PAGES;

test.describe('the first load', () => {
  // A chosen set of 19 pairs out of the 56 that eight pages and seven faults would give. Each page
  // and each fault appears at least once; keep it so when changing the list.
  const cases: [PageName, FaultName][] = [
    ['goods detail', 'an error status'],
    ['goods detail', 'a success whose record is a text'],
    ['goods detail', 'a dropped reply'],
    ['goods detail', 'a reply past the time-out'],
    ['message board', 'an error status'],
    ['message board', 'a reply that is not JSON'],
    ['message board', 'a success whose record is a text'],
    ['message board', 'a reply past the time-out'],
    ['order progress', 'an HTTP 502'],
    ['order progress', 'a success whose record is a text'],
    ['order progress', 'a dropped reply'],
    ['office list', 'an HTTP 500'],
    ['office list', 'a reply past the time-out'],
    ['office picker', 'a reply that is not JSON'],
    ['consultation sheet', 'an error status'],
    ['consultation sheet', 'a dropped reply'],
    ['solutions search', 'an HTTP 502'],
    ['solutions search', 'a reply past the time-out'],
    ['service picker', 'an error status'],
  ];
  for (const [name, faultName] of cases)
    test(`${name}, ${faultName}: says so once, and its way to try again shows the data`, async ({
      page,
      sim,
    }) => {
      // The annotation widens the row to the common shape, so that `retry` can be told apart as a
      // pull or a button whichever page the case names.
      const c: PageCase = PAGES[name];
      const { fault, says } = FAULTS[faultName];
      const late = 'delayMs' in fault;
      if (late) await page.clock.install();
      await signIn(page, sim);
      await sim.fail({ path: c.path, ...fault });
      await page.goto(`/#${c.address}`);
      // The clock is not resumed here, unlike in the enterprise tests. It stands still until the
      // retry has been made, and is let run again after that so the new load can finish.
      if (late) await pastTimeOut(page, sim, c.path);
      // Compares the whole record, so it fails on a second toast as well as on a wrong one. The
      // same comparison at the end shows that the recovery adds no message.
      await expect.poll(() => toasts(page), { timeout: 10_000 }).toEqual([says]);
      const p = topPage(page);
      await expect(c.shows(p)).toHaveCount(0);
      await expect(page.getByTestId('loading')).toHaveCount(0);

      await sim.clearFailures();
      if (c.retry === 'pull') await pull(page);
      else await c.retry.button(p).click();
      if (late) await page.clock.resume();
      // After a late reply the page's clock has just been moved on; its next load may take a while.
      await expect(c.shows(p)).toBeVisible({ timeout: 10_000 });
      await expect(p.getByTestId('load-failed')).toHaveCount(0);
      expect(await toasts(page)).toEqual([says]);
    });
});

test.describe('a reload', () => {
  const cases: [PageName, FaultName][] = [
    ['office list', 'an error status'],
    ['office picker', 'a dropped reply'],
    ['consultation sheet', 'an HTTP 502'],
    ['solutions search', 'a reply that is not JSON'],
    ['order progress', 'a success whose record is a text'],
    ['service picker', 'a reply past the time-out'],
  ];
  for (const [name, faultName] of cases)
    test(`${name}, ${faultName}: keeps what it showed, says so once, and the next pull loads again`, async ({
      page,
      sim,
    }) => {
      const c: PageCase = PAGES[name];
      const { fault, says } = FAULTS[faultName];
      const late = 'delayMs' in fault;
      if (late) await page.clock.install();
      await signIn(page, sim);
      await page.goto(`/#${c.address}`);
      const p = topPage(page);
      await expect(c.shows(p)).toBeVisible();
      const before = await calls(sim, c.path);
      await sim.fail({ path: c.path, ...fault });
      await expect(p.getByTestId('refresh-header')).toHaveAttribute('data-state', 'idle');
      await pull(page);
      if (late) {
        // The clock may be moved only after the pull's request has gone out. Moved earlier, the 21
        // seconds would pass before the request's time-out had started, and the load would still
        // be waiting afterwards.
        await expect.poll(() => calls(sim, c.path)).toBeGreaterThan(before);
        await freezeClock(page);
        await page.clock.runFor(21_000);
        await page.clock.resume();
      }
      await expect.poll(() => toasts(page), { timeout: 10_000 }).toEqual([says]);
      await expect(p.getByTestId('refresh-header')).toHaveAttribute('data-state', 'idle', { timeout: 8000 });
      await expect(c.shows(p)).toBeVisible();

      await sim.clearFailures();
      // The rows were kept through the failure, so seeing them proves nothing about the second
      // pull. A count that grows beyond this one does.
      const again = await calls(sim, c.path);
      await pull(page);
      await expect.poll(() => calls(sim, c.path)).toBeGreaterThan(again);
      await expect(c.shows(p)).toBeVisible();
      expect(await toasts(page)).toEqual([says]);
    });
});

test.describe('ways out while the first load is under way', () => {
  type Shell = { __mavoShell: { RouteMap: Record<string, (...a: unknown[]) => void> } };
  const cases: [PageName, string, unknown[], string][] = [
    ['goods detail', 'goGoodsDetail', ['1001'], 'goods-back'],
    ['message board', 'goConsultMessagePage', ['7102'], 'title-bar-back'],
    ['office list', 'goConsultOfficeHome', [{}], 'title-bar-back'],
    ['order progress', 'goShopPaymentDetail', ['O6001'], 'title-bar-back'],
  ];
  // Four pages by two ways out make eight tests. They are opened through the app's own route
  // helpers with the mall already beneath, so that both ways have a page to go back to.
  for (const [name, helper, args, arrow] of cases)
    for (const way of ['back arrow', 'back key'] as const)
      test(`${name}, ${way}: back on the mall, and the late reply shows nothing`, async ({ page, sim }) => {
        await signIn(page, sim);
        await page.goto('/#/WdShop');
        await expect(topPage(page)).toHaveAttribute('data-route', '/WdShop');
        const c: PageCase = PAGES[name];
        // The held reply is an error on purpose: if the closed page still handled it, it would
        // show a toast. A good reply could be handled late without leaving a trace.
        await sim.fail({ path: c.path, shopStatus: 'failure', msg: '商城服务繁忙' });
        // Has to be set up before the page opens, since the page asks at once. The reply is held
        // between service and page, so `answered` can be awaited while the page is still loading.
        const reply = await holdNextAnswer(page, c.path);
        await page.evaluate(([h, a]) => (window as unknown as Shell).__mavoShell.RouteMap[h](...a), [
          helper,
          args,
        ] as const);
        const opened = topRoutePage(page);
        await expect(opened).not.toHaveAttribute('data-route', '/WdShop');
        // The route is noted while the page is open, because afterwards it is needed to check that
        // this page has left the document and is not just covered by the mall.
        const left = await opened.getAttribute('data-route');
        await reply.answered;
        expect(await calls(sim, c.path)).toBe(1);
        if (way === 'back arrow') await opened.getByTestId(arrow).click();
        else await page.goBack();
        await expect(topPage(page)).toHaveAttribute('data-route', '/WdShop');
        await expect(page.locator(`[data-route="${left}"]`)).toHaveCount(0);
        // The reply comes after the page went: no toast, no overlay, the mall as it was.
        await reply.release();
        expect(await toasts(page)).toEqual([]);
        await expect(page.getByTestId('loading')).toHaveCount(0);
        await expect(topPage(page).getByTestId('shop-hot').getByTestId('product-card').first()).toBeVisible();
      });
});

test.describe('the shell', () => {
  test('the mall: its three failed reads say so once, and a pull shows categories and cards', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    // The wildcard covers the mall's three reads and the plan is used up after three failures. The
    // pull below is therefore answered normally without the failures being cleared.
    await sim.fail({ path: '/cms-service/*', shopStatus: 'failure', msg: '商城服务繁忙', times: 3 });
    await page.goto('/#/WdShop');
    const p = topPage(page);
    const shopCalls = async () => (await sim.log()).filter((l) => l.path.startsWith('/cms-service/')).length;
    await expect.poll(shopCalls).toBeGreaterThanOrEqual(3);
    await expect.poll(() => toasts(page)).toEqual(['商城服务繁忙']);
    await expect(p.getByTestId('product-card')).toHaveCount(0);
    await pull(page, p.getByTestId('shop-home-page'));
    await expect(p.getByTestId('shop-category')).toHaveCount(4);
    await expect(p.getByTestId('shop-hot').getByTestId('product-card').first()).toBeVisible();
    expect(await toasts(page)).toHaveLength(1);
  });

  for (const [name, path] of [
    ['its counts', '/order-service/c/order/currentStatusCount'],
    ['its first list', '/order-service/c/order/list/1/10'],
  ])
    test(`delivery, ${name} dropped: said once, and the tab shown again loads them`, async ({
      page,
      sim,
    }) => {
      await signIn(page, sim);
      await page.goto('/#/WdShop');
      const p = topPage(page);
      await expect(p.getByTestId('shop-hot').getByTestId('product-card').first()).toBeVisible();
      await sim.fail({ path, hangUp: true, times: 40 });
      await page.getByTestId('bottom-tab-2').click();
      await expect.poll(() => toasts(page), { timeout: 10_000 }).toEqual([GENERAL]);
      await sim.clearFailures();
      await page.getByTestId('bottom-tab-0').click();
      await page.waitForTimeout(600);
      await page.getByTestId('bottom-tab-2').click();
      // The badge is filled from the counts, so this shows that coming back to the tab reads them
      // again after a drop. In the case of the list, the counts had not failed in the first place.
      await expect(p.getByTestId('payment-tabs').getByTestId('tab-badge-1')).toHaveText('13');
      if (path.includes('/list/')) {
        // The list itself comes back by a pull.
        await pull(page, p.getByTestId('tab-page-0'));
      }
      await expect(p.getByTestId('tab-page-0').getByTestId('payment-order').first()).toBeVisible();
      expect(await toasts(page)).toEqual([GENERAL]);
    });
});
