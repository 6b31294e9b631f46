/*
 * Checks how the application's page stack behaves in a browser against the simulator: which route
 * is on top, how many layers lie in the stack, and what remains after sign-out, reload or a typed
 * address. Tests that need a session write it with storePrefs before the first goto, since an init
 * script takes effect only on a later load. From there they move by taps, by address or by the
 * helpers the page puts on window, and judge the outcome by data-route, the layer count and
 * localStorage. Language choice and pages opened without their arguments are tested the same way.
 */
import type { Page } from '@playwright/test';
import { expect, test, topPage } from './fixtures';
import { liveSession, storePrefs } from './session';

/**
 * Covers just the part of the page's global object that these tests touch. The casts to it are
 * unchecked, so a helper renamed in the application still compiles here and fails when the test
 * runs.
 */
interface Shell {
  RouteMap: Record<string, (...args: unknown[]) => unknown>;
  AccountUtils: { exitLogin(): Promise<void> };
}

/**
 * Runs a navigation helper by name inside the page. Name and arguments are serialized on their way
 * into the browser, so plain data can be passed but a callback cannot.
 */
async function callHelper(page: Page, name: string, ...args: unknown[]): Promise<void> {
  await page.evaluate(
    ([n, a]) => {
      const shell = (window as unknown as { __mavoShell: Shell }).__mavoShell;
      // The helper's result is dropped, so evaluate returns without waiting for it. Callers
      // therefore have to wait for the new route with a retrying expect before they go on.
      void shell.RouteMap[n as string](...(a as unknown[]));
    },
    [name, args] as const,
  );
}

/**
 * Counts covered pages as well as the visible one, so its length is the depth of the stack: 1 for
 * the root alone, 2 once a page is pushed over it.
 */
const layers = (page: Page) => page.locator('[data-route]');

// Nothing is stored beforehand and Playwright gives each test a fresh browser context, so the
// application finds no session. Naming sim in the parameters requests the simulator although the
// body does not use it.
test('a first start shows the sign-in gate', async ({ page, sim: _ }) => {
  await page.goto('/');
  const login = page.getByTestId('login-page');
  await expect(login).toBeVisible();
  await expect(login.getByTestId('login-submit')).toHaveText('登录');
  await expect(page.getByTestId('home-page')).toHaveCount(0);
});

test('a stored session opens on the home screen with no sign-in page in between', async ({ page, sim }) => {
  await storePrefs(page, await liveSession(sim));
  // The observer has to be in place before the page's own scripts run. A sign-in page that flashed
  // up and went again would be gone by the time of an ordinary check, but it leaves an entry in
  // this list.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="login-page"]')) seen.push('login');
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  // Waiting for the home screen comes first: read any earlier, an empty list would only show that
  // nothing had been drawn yet.
  await expect(page.getByTestId('home-page').getByTestId('bottom-tab-0')).toHaveText('首页');
  expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([]);
});

test('signing out clears the stack to "/", which shows the sign-in page; back then leaves', async ({
  page,
  sim,
}) => {
  await storePrefs(page, await liveSession(sim));
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Two pages are pushed over the root so that sign-out has a stack to clear; with the root alone,
  // the later count of one layer would prove nothing.
  await callHelper(page, 'goSettingPage');
  await callHelper(page, 'goAccountSetPage');
  await expect(topPage(page)).toHaveAttribute('data-route', '/AccountSetPage');
  // What the settings page's sign-out does.
  await page.evaluate(async () => {
    const shell = (window as unknown as { __mavoShell: Shell }).__mavoShell;
    // The root route shows either the home screen or the sign-in page depending on the session, so
    // the sign-out is awaited before the navigation.
    await shell.AccountUtils.exitLogin();
    shell.RouteMap.goLoginPage();
  });
  await expect(topPage(page).getByTestId('login-page')).toBeVisible();
  // Together with the route check below, one layer shows that the old pages were removed and not
  // merely covered by a sign-in page pushed on top.
  await expect(layers(page)).toHaveCount(1);
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  const stored = await page.evaluate(() => ({
    isLogin: localStorage.getItem('mavo.isLogin'),
    key: localStorage.getItem('mavo.key'),
    phone: localStorage.getItem('mavo.phone'),
  }));
  // Sign-out removes the session's keys but keeps the phone. Preferences are stored wrapped, so
  // the expected text is the JSON of an object with the value under v, not the bare number.
  expect(stored).toEqual({ isLogin: null, key: null, phone: JSON.stringify({ v: '13800000001' }) });

  await page.goBack();
  // The tab's only earlier history entry is the blank page it started with, so leaving shows as an
  // address without the local host. The address is polled because it may change after goBack has
  // returned.
  await expect.poll(() => page.url()).not.toContain('127.0.0.1');
});

test('the home screen sign-out returns to the sign-in page', async ({ page, sim }) => {
  await storePrefs(page, await liveSession(sim));
  await page.goto('/');
  await page.getByTestId('bottom-tab-4').click();
  await page.getByTestId('my-row-settings').click();
  await page.getByTestId('sign-out').click();
  // The sign-out button only asks; the right-hand button of the dialog carries it out.
  await page.getByTestId('dialog-right').click();
  await expect(topPage(page).getByTestId('login-page')).toBeVisible();
  await expect(layers(page)).toHaveCount(1);
});

test('a deep link with a query string opens that page alone with its parameters', async ({ page, sim }) => {
  // Signed in, so that the page's own requests do not send a signed-out visitor back to sign-in.
  await storePrefs(page, await liveSession(sim));
  // The encoded space shows that parameters are decoded: recordId=7%20b must reach the page as "7
  // b". The second parameter, x, is there as an extra that must not disturb the first.
  await page.goto('/#/RepairDetailPage?recordId=7%20b&x=a%20b');
  const top = topPage(page);
  // A cold start fetches the shell, the route table and the page's chunk before it shows.
  await expect(top).toHaveAttribute('data-route', '/RepairDetailPage', { timeout: 15_000 });
  // The ticket detail reads its ticket from the address's parameters.
  await expect(top.getByTestId('repair-detail')).toHaveAttribute('data-record-id', '7 b');
  // On a cold start the addressed page is the whole stack; no root is laid beneath it. What back
  // does in that state is tested further down.
  await expect(layers(page)).toHaveCount(1);
});

test('an address typed into the open tab opens its route; back returns, and the next back warns', async ({
  page,
  sim,
}) => {
  await storePrefs(page, await liveSession(sim));
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Only the part after "#" changes: the tab keeps the running application.
  await page.goto('/#/WdShop');
  await expect(topPage(page)).toHaveAttribute('data-route', '/WdShop', { timeout: 15_000 });
  // In a running application the address is pushed over what is open, so there are two layers
  // here, where the cold start above gives one.
  await expect(layers(page)).toHaveCount(2);
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  await expect(layers(page)).toHaveCount(1);
  // At the root the first back only warns and the home screen stays. The address opened next must
  // still push a page normally after that warning.
  await page.goBack();
  await expect(page.getByTestId('toast')).toHaveText('再按一次退出APP');
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The same address again opens the mall again; back closes it.
  await page.goto('/#/WdShop');
  await expect(topPage(page)).toHaveAttribute('data-route', '/WdShop');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
});

test('an unknown route shows the root', async ({ page, sim: _ }) => {
  // Without a session the root shows the sign-in page, so both the fallback route and the gate
  // behind it are checked here.
  await page.goto('/#/NoSuchPage?x=1');
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  await expect(page.getByTestId('login-page')).toBeVisible();
});

test('push three pages, back twice, reload: the session is kept', async ({ page, sim }) => {
  // Kept in a variable because the token is compared with the store after the reload.
  const live = await liveSession(sim);
  await storePrefs(page, live);
  await page.goto('/');
  await expect(page.getByTestId('home-page')).toBeVisible();
  await callHelper(page, 'goBusinessManagementPage');
  await expect(topPage(page)).toHaveAttribute('data-route', '/BusinessManagementPage');
  await callHelper(page, 'goRepairDetailPage', '42');
  await expect(topPage(page)).toHaveAttribute('data-route', '/RepairDetailPage');
  await expect(topPage(page).getByTestId('repair-detail')).toHaveAttribute('data-record-id', '42');
  await callHelper(page, 'goProcessPage', 'd1', 'Title', { onlySee: true });
  await expect(page.locator('[data-route="/ProcessPage"][data-phase="active"]')).toHaveCount(1);
  // Its warning may already cover it, so the title is read on the page's own layer.
  await expect(page.locator('[data-route="/ProcessPage"]').last().getByTestId('title-bar-title')).toHaveText(
    /^Title的/,
  );
  // Its warning comes first; the back button on it leaves the page.
  await expect(page.getByTestId('confirm-dialog')).toBeVisible();

  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/RepairDetailPage');
  await page.goBack();
  await expect(topPage(page)).toHaveAttribute('data-route', '/BusinessManagementPage');

  // The init script runs again on a reload, but its marker in sessionStorage survives in the tab,
  // so it writes nothing the second time. The token read below is therefore the one the
  // application kept, not one put back by the test.
  await page.reload();
  await expect(page.getByTestId('home-page')).toBeVisible();
  // The session outlives the reload but the stack does not: the two layers open above the root are
  // gone.
  await expect(layers(page)).toHaveCount(1);
  expect(await page.evaluate(() => localStorage.getItem('mavo.key'))).toBe(JSON.stringify({ v: live.key }));
});

test.describe('language page', () => {
  test('lists the 24 languages in their own names, switches every text at once and keeps it', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/');
    await page.getByTestId('login-language').click();
    const list = page.getByTestId('choose-language-page');
    await expect(list).toBeVisible();
    await expect(list.getByTestId('title-bar-title')).toHaveText('语言');
    // The check mark's test id also starts with "language-", so it has to be excluded; otherwise
    // the one mark on the page would bring the count from 24 to 25.
    const rows = list.locator('[data-testid^="language-"]:not([data-testid="language-check"])');
    await expect(rows).toHaveCount(24);
    // A row's text is the language's own name followed directly by its name in the current
    // language. For Chinese shown in Chinese the two are equal, hence the doubled text.
    await expect(rows.nth(0)).toHaveText('简体中文简体中文');
    await expect(rows.nth(1)).toHaveText('English英文');
    await expect(list.getByTestId('language-sr')).toHaveText('Српски塞尔维亚文');
    await expect(list.getByTestId('language-ch')).toHaveAttribute('aria-current', 'true');
    await expect(list.getByTestId('language-check')).toHaveCount(1);

    await list.getByTestId('language-en').click();
    const login = page.getByTestId('login-page');
    // These two expects retry until the switch has happened. The innerText check after them reads
    // once without retrying, so it must not come first.
    await expect(login.getByTestId('login-submit')).toHaveText('Login');
    await expect(login.getByTestId('login-language')).toHaveText('English');
    // Read in one go: no text is left in the old language.
    expect(await login.innerText()).not.toMatch(/[\u4e00-\u9fff]/);
    await expect(page.getByTestId('choose-language-page')).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('mavo.language'))).toBe(
      JSON.stringify({ v: 'en' }),
    );
    // The search runs over the descendants of the html element and cannot match html itself, so
    // this expects the first lang attribute inside the document to carry the new language.
    expect(
      await page.evaluate(() => document.documentElement.querySelector('[lang]')?.getAttribute('lang')),
    ).toBe('en');

    // The test never stored a language itself, so the English text after the reload can only come
    // from what the application saved.
    await page.reload();
    await expect(page.getByTestId('login-submit')).toHaveText('Login');
    await page.getByTestId('login-language').click();
    const again = page.getByTestId('choose-language-page');
    await expect(again.getByTestId('title-bar-title')).toHaveText('Language');
    // The second half of each row now follows the new language, while the first half stays in the
    // language's own script.
    await expect(again.getByTestId('language-ch')).toHaveText('简体中文Simplified Chinese');
    await expect(again.getByTestId('language-de')).toHaveText('DeutschGerman');
    await expect(again.getByTestId('language-en')).toHaveAttribute('aria-current', 'true');

    // Going back changes nothing.
    await again.getByTestId('title-bar-back').click();
    await expect(page.getByTestId('login-submit')).toHaveText('Login');
    await expect(page.getByTestId('choose-language-page')).toHaveCount(0);
  });

  test('signed in, choosing Deutsch tells the server "ge"', async ({ page, sim }) => {
    // Fixes the reply to the language call before the page loads, so the answer is in place
    // whenever the request comes.
    await sim.fail({ path: 'quellon_light/v3/POST/saveUserLanguage', code: '1', msg: 'ok' });
    await storePrefs(page, { ...(await liveSession(sim)), language: 'ch' });
    await page.goto('/');
    await page.getByTestId('bottom-tab-4').click();
    await page.getByTestId('my-row-language').click();
    await page.getByTestId('language-de').click();
    await expect(page.getByTestId('home-page').getByTestId('bottom-tab-0')).toHaveText('Startseite');
    // The request may reach the simulator after the text has changed, so the log is polled.
    // Comparing with a one-element array also fails if the language is sent twice.
    await expect
      .poll(async () =>
        (await sim.log()).filter((r) => r.path.endsWith('/saveUserLanguage')).map((r) => r.body),
      )
      .toEqual([expect.stringContaining('language=ge')]);
    // The two codes for German differ: the store keeps "de" while the server is told "ge". Using
    // one code for both would break either this check or the one above.
    expect(await page.evaluate(() => localStorage.getItem('mavo.language'))).toBe(
      JSON.stringify({ v: 'de' }),
    );
  });

  // Neither value is accepted as a language. "EN" differs from the valid "en" in case alone, so
  // the comparison has to stay case-sensitive.
  for (const stored of ['EN', 'ar']) {
    test(`a stored "${stored}" gives Chinese`, async ({ page, sim: _ }) => {
      await storePrefs(page, { language: stored });
      await page.goto('/');
      await expect(page.getByTestId('login-submit')).toHaveText('登录');
      await page.getByTestId('login-language').click();
      await expect(page.getByTestId('language-ch')).toHaveAttribute('aria-current', 'true');
    });
  }
});

test.describe('with nothing stored on a phone set to Arabic', () => {
  // Sets the language the browser reports to the page, for the tests of this group only.
  test.use({ locale: 'ar' });
  test('the application opens in Chinese', async ({ page, sim: _ }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-submit')).toHaveText('登录');
  });
});

test.describe('with nothing stored on a phone set to German', () => {
  test.use({ locale: 'de-DE' });
  test('the application opens in German', async ({ page, sim: _ }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-submit')).not.toHaveText('登录');
    await expect(page.getByTestId('login-language')).toHaveText('Deutsch');
    // Following the phone's language writes nothing to the store. A language is saved once the
    // user picks one, as the language page test shows.
    expect(await page.evaluate(() => localStorage.getItem('mavo.language'))).toBeNull();
  });
});

test.describe('a page opened from an address, with nothing beneath', () => {
  // The nested path is encoded so that it stays one parameter value: its slashes become %2F and
  // cannot be mistaken for part of the route.
  const video = encodeURIComponent('/videos/installdemo.mp4');
  const file = encodeURIComponent('/files/notes.txt');
  // Each pair is the address to open and the route expected on top. Here the addresses carry what
  // the pages need; the group on missing arguments opens ImgPreview, FilePreview and VideoPlayPage
  // bare and gets a notice instead.
  for (const [address, route] of [
    ['/#/MsgCenterPage', '/MsgCenterPage'],
    [`/#/VideoPlayPage?url=${video}&title=Demo`, '/VideoPlayPage'],
    ['/#/ImgPreview?position=0', '/ImgPreview'],
    [`/#/FilePreview?url=${file}&fileName=notes.txt`, '/FilePreview'],
    // Pages whose own back would go to a tab shell or an opener they lack when opened alone.
    ['/#/WdConsultFormPage', '/WdConsultFormPage'],
    ['/#/AddressPick', '/AddressPick'],
    ['/#/WdNoPaper?recordId=NP-9', '/WdNoPaper'],
  ]) {
    test(`${route}: its back arrow, or the system back, reaches the root route once`, async ({
      page,
      sim,
    }) => {
      // One call serves both turns of the loop: the tab's marker stops a second write, so the
      // second load runs on the store as the first one left it.
      await storePrefs(page, await liveSession(sim));
      for (const back of ['arrow', 'system']) {
        // A new load each time (a changed hash alone does not start the application again).
        await page.goto('about:blank');
        await page.goto(address);
        await expect(topPage(page)).toHaveAttribute('data-route', route);
        await expect(layers(page)).toHaveCount(1);
        if (back === 'arrow') await topPage(page).getByTestId('title-bar-back').click();
        else await page.goBack();
        await expect(topPage(page)).toHaveAttribute('data-route', '/');
        await expect(page.getByTestId('home-page')).toBeVisible();
        // One layer and an empty hash mean that the root took the page's place. A root pushed over
        // the page would give two layers, and the next back would return to the page.
        await expect(layers(page)).toHaveCount(1);
        expect(new URL(page.url()).hash).toBe('');
      }
      // From the root, back leaves the home screen as it always does (twice within 2 s).
      await page.goBack();
      await page.goBack();
      await expect.poll(() => page.url()).not.toContain('127.0.0.1');
    });
  }
});

// The labels are accessible names, since these buttons have no text of their own. They are matched
// with exact because Playwright otherwise accepts a substring in any case, so "Back" would also
// match "Feedback".
for (const [language, names] of [
  ['ch', { eye: '显示密码', scan: '扫码', bell: '消息中心', back: '返回', more: '更多' }],
  ['en', { eye: 'Show password', scan: 'Scan Code', bell: 'Message Center', back: 'Back', more: 'More' }],
] as const) {
  test(`icon-only buttons are named in the user's language (${language})`, async ({ page, sim }) => {
    await storePrefs(page, { ...(await liveSession(sim)), language });
    await page.goto('/');
    const bar = page.getByTestId('home-title-bar');
    await expect(bar.getByRole('button', { name: names.scan, exact: true })).toBeVisible();
    await expect(bar.getByRole('button', { name: names.bell, exact: true })).toBeVisible();
    await bar.getByRole('button', { name: names.bell, exact: true }).click();
    const centre = topPage(page);
    await expect(centre).toHaveAttribute('data-route', '/MsgCenterPage');
    await expect(centre.getByRole('button', { name: names.back, exact: true })).toBeVisible();
    await expect(centre.getByRole('button', { name: names.more, exact: true })).toBeVisible();

    // The eye button sits on the sign-in page, so the test signs out in the running page to reach
    // it. The expected label is still in the stored language, which therefore has to outlive the
    // session.
    await page.evaluate(async () => {
      const shell = (window as unknown as { __mavoShell: Shell }).__mavoShell;
      await shell.AccountUtils.exitLogin();
      shell.RouteMap.goLoginPage();
    });
    const login = page.getByTestId('login-page');
    await expect(login.getByRole('button', { name: names.eye, exact: true }).first()).toBeVisible();
  });
}

test('the registration page opened from an address goes back to the sign-in page', async ({
  page,
  sim: _,
}) => {
  // No session is stored, so the root that the back arrow leads to shows the sign-in page instead
  // of the home screen.
  await page.goto('/#/RegisterPage');
  await expect(topPage(page)).toHaveAttribute('data-route', '/RegisterPage', { timeout: 15_000 });
  await topPage(page).getByTestId('title-bar-back').click();
  await expect(topPage(page)).toHaveAttribute('data-route', '/');
  await expect(page.getByTestId('login-page')).toBeVisible();
  await expect(layers(page)).toHaveCount(1);
});

test.describe('a page opened from an address without what its opener hands over', () => {
  // Each reads an id, an entity, a list or a callback that only the page before it passes on.
  const routes = [
    '/ImgPreview',
    '/FilePreview',
    '/VideoPlayPage',
    '/AuxiliaryMacPage',
    '/DeviceParamePage',
    '/ShopPaymentDetail',
    '/shop/goods_detail/home',
    '/ConsultMessage',
    '/ConsultSubmitOk',
    '/RepairCompayOperatePage',
    '/RepairDetailPage',
    '/RepairFeedbackDetailPage',
    '/RepairEvaluatePage',
    '/AuxiliarySetPage',
    '/RepairBuyDetailPage',
    '/TemporaryAccountDetailPage',
    '/TemporaryAccountEditPage',
    '/JxsProgramDetailPage',
    '/DistributeMacPage',
    '/CncDistributeMacPage',
    '/HomeDetailPage',
    '/MsgListPage',
    '/MsgDetailPage',
    '/ChooseModePage',
    '/ChooseBrandPage',
    '/EditBrandPage',
    '/MainStationDetail',
    '/DevicePermissionDetailsPage',
    '/UserDetailsPage',
    '/MoldParamDetailPage',
    '/ProcessFileListPage',
    '/ChooseProcessFolderPage',
    '/SetCloudPanPwdPage',
    '/ProgramDetailPage',
    '/BuyMacDetailsPage',
    '/AlertDetailPage',
    '/ProgramListPage',
    '/LaserProgramDetailPage',
    '/CncDeviceParamPage',
    '/NewAuxiliaryPage',
    '/IotInfoAddPage',
  ];
  // Each entry holds the title and then the hint. The title is compared whole, while the hint only
  // has to be contained in its element.
  const texts = {
    en: [
      'Page not available',
      'This page needs details that the previous page passes on, so it cannot be opened from a link or after a reload. Please open it again from within the app.',
    ],
    de: [
      'Seite nicht verfügbar',
      'Diese Seite benötigt Angaben, die ihr die vorherige Seite übergibt, und lässt sich daher nicht über einen Link oder nach dem Neuladen öffnen. Bitte öffnen Sie sie erneut in der App.',
    ],
  } as const;
  // Two routes run in both languages and the others in English only, which gives 43 tests for the
  // 41 routes while still covering the translation.
  for (const route of routes)
    for (const language of route === '/HomeDetailPage' || route === '/MsgDetailPage'
      ? (['en', 'de'] as const)
      : (['en'] as const))
      test(`${route} (${language}) says so in the user's language, and its back arrow goes home once`, async ({
        page,
        sim,
      }) => {
        await storePrefs(page, { ...(await liveSession(sim)), language });
        await page.goto(`/#${route}`);
        const top = topPage(page);
        await expect(top).toHaveAttribute('data-route', route, { timeout: 15_000 });
        await expect(top.getByTestId('title-bar-title')).toHaveText(texts[language][0]);
        await expect(top.getByTestId('missing-arguments-hint')).toContainText(texts[language][1]);
        // A count of zero passes at once when no toast is there, so this stands after the notice
        // has appeared. It shows that the page did not also report an error.
        await expect(page.getByTestId('toast')).toHaveCount(0);
        await top.getByTestId('title-bar-back').click();
        await expect(topPage(page)).toHaveAttribute('data-route', '/');
        await expect(page.getByTestId('home-page')).toBeVisible();
        await expect(layers(page)).toHaveCount(1);
      });

  test('its home button leaves for the home screen; with its argument in the address the page opens', async ({
    page,
    sim,
  }) => {
    await storePrefs(page, { ...(await liveSession(sim)), language: 'en' });
    await page.goto('/#/MsgDetailPage');
    await topPage(page).getByTestId('missing-arguments-home').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/');
    await expect(page.getByTestId('home-page')).toBeVisible();
    await page.goto('about:blank');
    // The same route gave the notice when opened bare. URLSearchParams encodes the Chinese name
    // and writes its space as "+", so the address stays valid.
    await page.goto(
      `/#/HomeDetailPage?${new URLSearchParams({ macId: 'm1001', macName: '注塑机 A-01', macType: '0' })}`,
    );
    await expect(topPage(page).getByTestId('home-detail-tabs')).toBeVisible({ timeout: 15_000 });
    await expect(topPage(page).getByTestId('missing-arguments')).toHaveCount(0);
  });
});
