import type { BrowserContext, FrameLocator, Page } from '@playwright/test';
import { expect, seedSession, type SimHandle, tapAtRest, test, topPage } from './fixtures';
import { openRoute } from './signed_in';

/** A user of the demo company, whose assistant names its machines. */
const PHONE = '13800000002';

/** Answers the hosts of the framed services from the simulator (the bank's pages under /loans). */
async function serveFramedHosts(context: BrowserContext, sim: SimHandle): Promise<void> {
  for (const [host, prefix] of [
    ['assistant.sim.test', ''],
    ['service.sim.test', ''],
    ['loans.sim.test', '/loans'],
  ]) {
    await context.route(`https://${host}/**`, async (route) => {
      const url = new URL(route.request().url());
      const res = await fetch(`${sim.url}${prefix}${url.pathname}${url.search}`);
      await route.fulfill({
        status: res.status,
        contentType: res.headers.get('content-type') ?? 'text/html',
        body: await res.text(),
      });
    });
  }
}

const route = (page: Page) => topPage(page);
const frameOf = (page: Page, testId: string): FrameLocator =>
  route(page).frameLocator(`[data-testid="${testId}"]`);
const chat = (page: Page) => frameOf(page, 'ai-assistant-web-view');
const heading = (page: Page) => chat(page).getByTestId('assistant-heading');

/**
 * Moves a frame on to another page and waits until the page holding it has seen that page
 * load (its own listeners have run by then).
 */
async function moveOn(page: Page, frameId: string, go: (f: FrameLocator) => Promise<void>): Promise<void> {
  const loaded = route(page)
    .getByTestId(frameId)
    .evaluate((e) => new Promise<void>((done) => e.addEventListener('load', () => done(), { once: true })));
  await go(frameOf(page, frameId));
  await loaded;
}

/** Follows a link inside a frame by touch. */
const follow = (page: Page, frameId: string, link: string, arrived: string) =>
  moveOn(page, frameId, async (f) => {
    await tapAtRest(f.getByTestId(link));
    await expect(f.getByTestId(arrived)).toBeVisible();
  });

const followInChat = (page: Page) =>
  follow(page, 'ai-assistant-web-view', 'assistant-link', 'assistant-heading');

/** The phone's back button (a press that only moves a frame is no navigation of the page). */
async function phoneBack(page: Page): Promise<void> {
  await page.goBack({ timeout: 3000 }).catch(() => null);
}

async function tapBack(page: Page): Promise<void> {
  await tapAtRest(route(page).getByTestId('title-bar-back'));
}

async function openAssistant(page: Page, sim: SimHandle, context: BrowserContext): Promise<void> {
  await serveFramedHosts(context, sim);
  await seedSession(page, sim, PHONE);
  // Opened over the home list by the route helper its AI button calls.
  await page.goto('/');
  await expect(page.getByTestId('home-list-page')).toBeVisible();
  await openRoute(page, 'goAiAssistantPage', '1');
  await expect(heading(page)).toHaveText('AI 助手');
  await expect(page.getByTestId('loading')).toHaveCount(0);
}

/** The home list is shown and the next back is its own: the warning before the app is left. */
async function expectHomeHoldsBack(page: Page): Promise<void> {
  await expect(route(page)).toHaveAttribute('data-route', '/');
  await expect(page.getByTestId('home-list-page')).toBeVisible();
  await phoneBack(page);
  await expect(page.getByTestId('toast')).toHaveText('再按一次退出APP');
}

async function menuEntry(page: Page, name: string): Promise<void> {
  await tapAtRest(route(page).getByTestId('ai-assistant-more'));
  await tapAtRest(page.getByRole('menuitem', { name }));
}

test.describe('the assistant', () => {
  test('"New chat" after two moves goes back to the first page; one back then closes the page', async ({
    page,
    sim,
    context,
  }) => {
    await openAssistant(page, sim, context);
    await followInChat(page);
    await expect(heading(page)).toHaveText('历史记录');
    await followInChat(page);
    await expect(heading(page)).toHaveText('AI 助手');
    await menuEntry(page, '新建对话');
    await expect(heading(page)).toHaveText('AI 助手');
    // At the first page: back closes the page at once.
    await phoneBack(page);
    await expectHomeHoldsBack(page);
  });

  test('the history page opened over a chat that moved on closes with one back; the chat is as it was', async ({
    page,
    sim,
    context,
  }) => {
    await openAssistant(page, sim, context);
    await followInChat(page);
    await expect(heading(page)).toHaveText('历史记录');
    // The menu over it closes with one back, and the frame stays where it is.
    await tapAtRest(route(page).getByTestId('ai-assistant-more'));
    await expect(page.getByRole('menuitem', { name: '新建对话' })).toBeVisible();
    await phoneBack(page);
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(heading(page)).toHaveText('历史记录');
    await menuEntry(page, '历史记录');
    await expect(route(page).getByTestId('ai-assistant-history-page')).toBeVisible();
    await expect(heading(page)).toHaveText('历史记录');
    await phoneBack(page);
    await expect(route(page).getByTestId('ai-assistant-page')).toBeVisible();
    await expect(heading(page)).toHaveText('历史记录');
    // Then the chat's own pages: one back steps its frame back, the next closes it.
    await phoneBack(page);
    await expect(heading(page)).toHaveText('AI 助手');
    await expect(route(page).getByTestId('ai-assistant-page')).toBeVisible();
    await phoneBack(page);
    await expectHomeHoldsBack(page);
  });

  test('after a move inside the history page and its back arrow, back steps the chat frame first', async ({
    page,
    sim,
    context,
  }) => {
    await openAssistant(page, sim, context);
    await followInChat(page);
    await menuEntry(page, '历史记录');
    await expect(route(page).getByTestId('ai-assistant-history-page')).toBeVisible();
    await followInChat(page);
    await expect(heading(page)).toHaveText('AI 助手');
    await tapBack(page);
    await expect(route(page).getByTestId('ai-assistant-page')).toBeVisible();
    await expect(heading(page)).toHaveText('历史记录');
    await phoneBack(page);
    await expect(heading(page)).toHaveText('AI 助手');
    await expect(route(page).getByTestId('ai-assistant-page')).toBeVisible();
    await phoneBack(page);
    await expectHomeHoldsBack(page);
  });
});

test.describe('pages with a frame', () => {
  /** The address of the page the frame shows. */
  const shownIn = async (page: Page, testId: string) =>
    (await (await route(page).getByTestId(testId).elementHandle())?.contentFrame())?.url() ?? '';
  for (const c of [
    {
      route: '/EnterpriseLoansPage',
      address: () => '/#/EnterpriseLoansPage',
      frame: 'enterprise-loans-web-view',
      move: (page: Page) => follow(page, 'enterprise-loans-web-view', 'loan-link', 'loan-products'),
    },
    {
      route: '/RepairCustomServicePage',
      address: () => '/#/RepairCustomServicePage',
      frame: 'custom-service-web-view',
      move: (page: Page) => follow(page, 'custom-service-web-view', 'service-link', 'service-faq'),
    },
    {
      route: '/FilePreview',
      address: (sim: SimHandle) =>
        `/#/FilePreview?url=${encodeURIComponent(`${sim.url}/files/sample.pdf`)}&fileName=sample.pdf`,
      frame: 'file-preview-web',
      // The preview moves on to another view of the document by its own script.
      move: (page: Page) =>
        moveOn(page, 'file-preview-web', async (f) => {
          await f.locator('main[data-document]').evaluate(() => location.assign(`${location.href}&view=2`));
        }),
    },
  ]) {
    test(`${c.route}: back steps the frame back first; closed by its arrow it leaves no back press behind`, async ({
      page,
      sim,
      context,
    }) => {
      await serveFramedHosts(context, sim);
      await seedSession(page, sim, PHONE);
      await page.goto(c.address(sim));
      const frame = frameOf(page, c.frame);
      await expect(frame.locator('body')).not.toBeEmpty();
      await expect(page.getByTestId('loading')).toHaveCount(0);
      const first = await shownIn(page, c.frame);
      expect(first).toMatch(/^http/);
      await c.move(page);
      expect(await shownIn(page, c.frame)).not.toBe(first);
      await phoneBack(page);
      await expect.poll(() => shownIn(page, c.frame)).toBe(first);
      await expect(route(page)).toHaveAttribute('data-route', c.route);
      // Moved on again and closed by its back arrow: the frame's pages go with the page.
      await c.move(page);
      await tapBack(page);
      // Opened alone, the page's back reaches the root route; the next back is the home list's.
      await expectHomeHoldsBack(page);
    });
  }
});
