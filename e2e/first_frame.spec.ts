// The production build's page paints the sign-in page before its scripts arrive, and the
// application takes it over. The scripts are held back here until the test lets them go.
import type { Page } from '@playwright/test';
import { SIGN_IN_FITS_UNFITTED } from '../src/mavo_app/pages/vy/home/login/sign_in_fitting';
import { FRAME_ATTR } from '../src/platform/ui/first_frame';
import { expect, test } from './fixtures';

// The production build: the test build has no frame.
test.use({ distDir: 'dist' });

/** The served frames (one per language), and the frame of one language. */
const FRAMES = `#root > [${FRAME_ATTR}]`;
const frameOf = (language: string) => `#root > [${FRAME_ATTR}="${language}"]`;
const APP = '[data-route="/"][data-phase="active"] [data-interactive]';

// Sent as text, before the page's own scripts: every animation frame notes whether the sign-in
// page is there and styled (its sign-in button in the brand blue), so that a blank or unstyled
// frame between the served frame and the application's shows; and the largest paints.
const WATCH = `(() => {
  window.__frames = { seen: 0, missing: 0 };
  window.__paints = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__paints.push(e.startTime);
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const frame = () => {
    const button = document.querySelector('[data-testid="login-submit"]');
    const shown = button && button.getBoundingClientRect().height > 0 && getComputedStyle(button).backgroundColor === 'rgb(58, 85, 155)';
    if (shown) window.__frames.seen++;
    else if (window.__frames.seen) window.__frames.missing++;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

/** Opens the page with its scripts held; the returned function lets them go. */
async function openHeld(page: Page, url: string): Promise<() => Promise<void>> {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.addInitScript(WATCH);
  await page.goto(url, { waitUntil: 'commit' });
  return async () => {
    release();
    await expect(page.locator(FRAMES)).toHaveCount(0);
  };
}

const storing = (values: Record<string, unknown>) => (page: Page) =>
  page.addInitScript((v) => {
    for (const [k, x] of Object.entries(v)) localStorage.setItem(`mavo.${k}`, JSON.stringify({ v: x }));
  }, values);

const frameStarts: [string, Record<string, unknown>, number[]][] = [
  ['zh', {}, [360, 375, 414]],
  ['en', { language: 'en' }, [360, 414]],
];
for (const [language, stored, widths] of frameStarts)
  for (const width of widths)
    test(`in ${language} at ${width} px the served frame looks and reads as the application's page, which replaces it with no blank frame`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 736 });
      await storing(stored)(page);
      const go = await openHeld(page, '/');
      await expect(page.locator(frameOf(language))).toBeVisible();
      await expect(page.locator(APP)).toHaveCount(0);
      const shot = () => page.screenshot({ caret: 'hide', animations: 'disabled' });
      const served = await shot();
      const servedReading = await page.locator('#root').ariaSnapshot();
      const releasedAt = await page.evaluate(() => performance.now());
      await go();
      await expect(page.locator(APP)).toBeVisible();
      expect(await page.locator('#root').ariaSnapshot()).toBe(servedReading);
      expect((await shot()).equals(served), 'the application paints what the served frame painted').toBe(
        true,
      );
      const { frames, paints } = await page.evaluate(() => ({
        frames: (window as unknown as { __frames: { seen: number; missing: number } }).__frames,
        paints: (window as unknown as { __paints: number[] }).__paints,
      }));
      expect(frames.seen).toBeGreaterThan(0);
      expect(frames.missing).toBe(0);
      // The largest paint is the served frame's: the application's equal elements start none later.
      expect(paints.length).toBeGreaterThan(0);
      expect(Math.max(...paints)).toBeLessThan(releasedAt);
    });

// Typed into the frame, field by field (each tapped first), then the caret moved left; where the
// focus and caret are then, and what the application's fields hold.
const typing: {
  name: string;
  steps: [string, string][];
  left: number;
  phone: string;
  password: string;
  focus: string;
  caret: number;
}[] = [
  {
    name: 'the caret inside the phone number',
    steps: [['login-phone-input', '13800000005']],
    left: 2,
    phone: '13800000005',
    password: '',
    focus: 'login-phone-input',
    caret: 9,
  },
  {
    name: 'both fields, the phone number too long, back in the password',
    steps: [
      ['login-phone-input', '1380000000512345'],
      ['login-password-input', 'demo1234'],
    ],
    left: 3,
    // The field keeps its own rule on the way in: at most 13 characters.
    phone: '1380000000512',
    password: 'demo1234',
    focus: 'login-password-input',
    caret: 5,
  },
];

for (const t of typing) {
  test(`what was typed into the served frame is in the application’s fields, with the focus and caret: ${t.name}`, async ({
    page,
  }) => {
    const go = await openHeld(page, '/');
    const frame = page.locator(frameOf('zh'));
    await expect(frame.getByTestId('login-phone-input')).toBeVisible();
    for (const [testId, text] of t.steps) {
      const box = (await frame.getByTestId(testId).boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.keyboard.type(text);
    }
    for (let i = 0; i < t.left; i++) await page.keyboard.press('ArrowLeft');
    await go();
    const app = page.locator(APP);
    await expect(app).toBeVisible();
    await expect(app.getByTestId('login-phone-input')).toHaveValue(t.phone);
    await expect(app.getByTestId('login-password-input')).toHaveValue(t.password);
    const focused = app.getByTestId(t.focus);
    await expect(focused).toBeFocused();
    expect(await focused.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd])).toEqual([
      t.caret,
      t.caret,
    ]);
    // Typing goes on where the caret is, in the application's field.
    await page.keyboard.type('7');
    const typed = t.focus === 'login-phone-input' ? t.phone : t.password;
    await expect(focused).toHaveValue(typed.slice(0, t.caret) + '7' + typed.slice(t.caret));
  });
}

const otherStarts: [string, (page: Page) => Promise<unknown>, string][] = [
  ['a language without a frame', storing({ language: 'de' }), '/'],
  ['a signed-in start', storing({ isLogin: true }), '/'],
  ['a stored phone number', storing({ phone: '13800000005' }), '/'],
  ['a chosen service area', storing({ chosen_service_area: 1 }), '/'],
  ['a deeper address', async () => {}, '/#/register'],
];

for (const [name, prepare, path] of otherStarts) {
  test(`${name} starts without the served frame`, async ({ page }) => {
    await prepare(page);
    const go = await openHeld(page, path);
    // The page is read to its end, the frame in it, and not shown: nothing painted, nothing read.
    await expect(page.locator(FRAMES)).toHaveCount(2);
    for (const frame of await page.locator(FRAMES).all()) await expect(frame).toBeHidden();
    expect(await page.locator('#root').ariaSnapshot()).toBe('');
    await go();
    await expect(page.locator('[data-route][data-phase="active"]').first()).toBeVisible();
  });
}

// The languages whose sign-in page is drawn without the fitting of labels: their page is the
// page drawn with it (the list emptied in the served script).
const UNFITTED_LIST = /\[`zh`(,`[a-z]{2}`)*\]/;
for (const locale of SIGN_IN_FITS_UNFITTED) {
  test(`in ${locale} the sign-in page's labels fit at 360 and 414 px without the fitting`, async ({
    browser,
    baseURL,
  }) => {
    const drawn = async (width: number, fitted: boolean) => {
      const context = await browser.newContext({
        viewport: { width, height: width === 360 ? 640 : 736 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      });
      try {
        const page = await context.newPage();
        await storing({ language: locale === 'zh' ? 'ch' : locale })(page);
        let emptied = false;
        if (fitted)
          await page.route(/\/first_route[^/]*\.js$/, async (route) => {
            const body = await (await route.fetch()).text();
            emptied = UNFITTED_LIST.test(body);
            await route.fulfill({ body: body.replace(UNFITTED_LIST, '[]'), contentType: 'text/javascript' });
          });
        await page.goto(`${baseURL}/`);
        await expect(page.locator(APP)).toBeVisible();
        await page.waitForLoadState('networkidle');
        await page.evaluate(
          () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
        );
        if (fitted) expect(emptied, 'the list found in the served script').toBe(true);
        return await page.screenshot({ caret: 'hide', animations: 'disabled' });
      } finally {
        await context.close();
      }
    };
    for (const width of [360, 414])
      expect((await drawn(width, false)).equals(await drawn(width, true)), `at ${width} px`).toBe(true);
  });
}
