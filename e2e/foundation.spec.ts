/*
 * Drives the app shell in a browser and checks its basics: the route stack, stored preferences,
 * toasts and the screen scale. Apart from the boot and scaling tests, the tests work on a
 * development page at `/#/__dev/nav`, whose buttons push, pop, save a note and raise toasts, and
 * whose text echoes what the page received. Each test loads the app itself, so none relies on
 * state left by another.
 */
import { expect, test } from './fixtures';

test.describe('route stack', () => {
  test('boots to the root route', async ({ page, sim: _ }) => {
    await page.goto('/');
    await expect(page.getByTestId('main-page')).toBeAttached();
    await expect(page.locator('[data-route="/"]')).toHaveAttribute('data-phase', 'active');
  });

  test('pushes a page by name with arguments, slides it in over 150 ms and pops it with a result', async ({
    page,
    sim: _,
  }) => {
    // The wrapper is installed before the app's own scripts run, so the first slide is already
    // recorded. The list hangs on `window` so that the test can read it back at the end.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { slides: string[] }).slides = seen;
      const animate = Element.prototype.animate;
      // A plain function, not an arrow, because `this` must be the animated element when the call
      // is passed on.
      Element.prototype.animate = function (frames, options) {
        const f = frames as Keyframe[];
        const o = options as KeyframeAnimationOptions;
        seen.push(
          `${String(f[0].transform)} -> ${String(f[1].transform)} ${String(o.duration)} ms ${o.easing}`,
        );
        return animate.call(this, frames, options);
      };
    });
    await page.goto('/#/__dev/nav?depth=0');
    await expect(page.getByTestId('nav-page-0')).toBeVisible();
    await page.getByRole('button', { name: 'push' }).click();
    const upper = page.getByTestId('nav-page-1');
    await expect(upper).toBeVisible();
    await expect(upper.getByTestId('route-args')).toHaveText('{"depth":1,"label":"page 1"}');
    // The covered page stays mounted but hidden.
    await expect(page.getByTestId('nav-page-0')).toBeAttached();
    // A missing element also counts as hidden, so the attached check before this one is what
    // proves the page is still mounted.
    await expect(page.getByTestId('nav-page-0')).toBeHidden();

    await upper.getByRole('button', { name: 'pop' }).click();
    await expect(page.getByTestId('nav-page-0').getByTestId('last-result')).toHaveText('result from 1');
    await expect(page.getByTestId('nav-page-1')).toHaveCount(0);
    // Compares the whole list, so an extra animation anywhere on the page, or a missing one, fails
    // the test as surely as a wrong duration.
    expect(await page.evaluate(() => (window as unknown as { slides: string[] }).slides)).toEqual([
      'translateX(100%) -> translateX(0) 150 ms linear',
      'translateX(0) -> translateX(100%) 150 ms linear',
    ]);
  });

  test('the browser back button pops the top page', async ({ page, sim: _ }) => {
    await page.goto('/#/__dev/nav?depth=0');
    // Covered pages stay mounted with their own push button, so each click is scoped to page `i`.
    // Pages 0, 1 and 2 each push once, which leaves page 3 on top.
    for (let i = 0; i < 3; i++)
      await page.locator(`[data-testid="nav-page-${i}"]`).getByRole('button', { name: 'push' }).click();
    await expect(page.getByTestId('nav-page-3')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('nav-page-2')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('nav-page-1')).toBeVisible();
    // Going back through the browser carries no result, unlike the page's own pop button, which
    // hands one over.
    await expect(page.getByTestId('nav-page-1').getByTestId('last-result')).toHaveText('(none)');
  });

  test('query parameters of a route name reach the page as parameters', async ({ page, sim: _ }) => {
    await page.goto('/#/__dev/nav?depth=0&recordId=a%20b');
    // Values from the address stay strings (`"0"`, where a push passes the number 1), and `%20`
    // arrives decoded as a space.
    await expect(page.getByTestId('route-params')).toHaveText('{"depth":"0","recordId":"a b"}');
    await expect(page.getByTestId('route-args')).toHaveText('null');
  });
});

test('preferences survive a reload; an absent value removes the key', async ({ page, sim: _ }) => {
  await page.goto('/#/__dev/nav?depth=0');
  await expect(page.getByTestId('note')).toHaveText('(absent)');
  await page.getByRole('button', { name: 'save note' }).click();
  // The reload drops what the page holds in memory, so the note shown afterwards must come from
  // storage.
  await page.reload();
  await expect(page.getByTestId('note')).toHaveText('kept');
  await page.getByRole('button', { name: 'clear note' }).click();
  expect(await page.evaluate(() => localStorage.getItem('mavo.dev.note'))).toBeNull();
  await page.reload();
  await expect(page.getByTestId('note')).toHaveText('(absent)');
});

test.describe('toasts', () => {
  test('one at a time, 3 s; successes 2 s; touches pass through', async ({ page, sim: _ }) => {
    // The fake clock has to be in place before the page loads, or the app would take the real
    // timers. It runs on while the page boots and is then stopped, so toasts age only through
    // `runFor`.
    await page.clock.install({ time: new Date('2026-12-21T08:00:00Z') });
    await page.goto('/#/__dev/nav?depth=0');
    await expect(page.getByTestId('nav-page-0')).toBeVisible();
    await page.clock.pauseAt(new Date('2026-12-21T08:01:00Z'));
    await page.getByRole('button', { name: 'toast' }).click();
    await page.getByRole('button', { name: 'success' }).click();
    // The second toast takes the place of the first instead of queueing behind it.
    await expect(page.getByTestId('toast')).toHaveCount(1);
    await expect(page.getByTestId('toast')).toHaveText('success 0');
    // 1990 ms is just short of the 2 s life; the next 20 ms bring it to 2010 and past the end.
    await page.clock.runFor(1990);
    await expect(page.getByTestId('toast')).toHaveCount(1);
    await page.clock.runFor(20);
    await expect(page.getByTestId('toast')).toHaveCount(0);

    await page.getByRole('button', { name: 'toast' }).click();
    await page.clock.runFor(2990);
    await expect(page.getByTestId('toast')).toHaveText('toast 0');
    // The bubble sits over the buttons and still lets the taps through.
    await page.getByRole('button', { name: 'save note' }).click();
    // The clock stands still at 2990 ms, so the toast cannot have expired before the tap; the
    // changed note shows that the button got it.
    await expect(page.getByTestId('note')).toHaveText('kept');
    await page.clock.runFor(20);
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });
});

test.describe('screen scaling', () => {
  test('scales with the window and stays a phone-wide column on a wide screen', async ({ page, sim: _ }) => {
    await page.goto('/');
    const root = page.getByTestId('app-root');
    const scale = () => root.evaluate((el) => getComputedStyle(el).getPropertyValue('--vy-r').trim());
    await expect.poll(scale).toBe('1px');
    await page.setViewportSize({ width: 360, height: 640 });
    // The unit is the window width over 414, so 360 gives about 0.87px. The strings must match
    // exactly, digit for digit.
    await expect.poll(scale).toBe(`${360 / 414}px`);
    await page.setViewportSize({ width: 1400, height: 900 });
    await expect.poll(() => root.evaluate((el) => el.getBoundingClientRect().width)).toBe(480);
    const box = await root.boundingBox();
    // The column stops growing at 480 and is centred: 1400 - 480 leaves 920, so 460 on each side.
    expect(box!.x).toBe((1400 - 480) / 2);
  });
});
