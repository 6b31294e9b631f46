/*
 * Exercises the controls shown in the gallery page `/#/__dev/kit`, one section per test, and
 * checks them through attributes, computed styles, measured boxes and the small logs the sections
 * print. Each test opens the gallery anew with `openGallery`, so no state passes between tests.
 * Tests that need exact timing ask for a frozen clock and then move time themselves with `guard`
 * or `page.clock.runFor`; the others run in real time. Drags take their coordinates from `center`,
 * and `shot` attaches pictures that are not compared.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, freezeClock, test, tapGuard, touchDrag as fingerDrag } from './fixtures';

/** Keeps a picture of a control as a test artefact (not compared). */
async function shot(testInfo: TestInfo, target: Locator, name: string): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  // The path lies in the running test's own output folder, so equal names in different tests do
  // not clash. Within one test a repeated name would write to the same file.
  const path = testInfo.outputPath(`${name}.png`);
  await target.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** A finger drag in 12 moves unless told otherwise. */
const touchDrag = (
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  o: { steps?: number; stepMs?: number; holdMs?: number } = {},
) => fingerDrag(page, from, to, { steps: 12, ...o });

/**
 * Measures a control for touch and mouse input. Unlike Playwright's box, `x` and `y` are the
 * middle and `left` and `top` the corner: a box at 10 with width 40 gives x = 30. The result is a
 * snapshot in viewport coordinates, so measure again after the page scrolls or the control moves.
 */
async function center(
  l: Locator,
): Promise<{ x: number; y: number; width: number; height: number; left: number; top: number }> {
  // Scrolling comes before measuring, because raw touch points have to fall inside the viewport
  // and the scroll changes the coordinates.
  await l.scrollIntoViewIfNeeded();
  // The box is null for an element that is not visible; the read of `b.x` below then throws and
  // ends the test.
  const b = (await l.boundingBox())!;
  return {
    x: b.x + b.width / 2,
    y: b.y + b.height / 2,
    width: b.width,
    height: b.height,
    left: b.x,
    top: b.y,
  };
}

/**
 * Guarded kit buttons drop a tap within 500 ms of the last accepted one. The window runs on the
 * page's clock, so this needs a frozen one.
 */
const guard = (page: Page) => page.clock.runFor(550);

/** `frozenClock`: the page's clock stands still once the gallery shows (see `freezeClock`). */
async function openGallery(page: Page, frozenClock = false): Promise<Locator> {
  // The clock is installed before the page loads, so that the timers the page sets while starting
  // are already under its control.
  if (frozenClock) await page.clock.install();
  await page.goto('/#/__dev/kit');
  const gallery = page.getByTestId('kit-gallery');
  await expect(gallery).toBeVisible();
  // Freezing waits until the gallery shows, as loading needs time to pass. From here on a test
  // must advance the clock itself, or timers in the page do not fire.
  if (frozenClock) await freezeClock(page);
  return gallery;
}

test.describe('kit controls', () => {
  test('theme and title bars: back, head menu, text button, drop-down title', async ({
    page,
    sim: _,
  }, testInfo) => {
    await openGallery(page);
    await expect(page.getByTestId('theme-line')).toHaveText('0.5px rgba(0, 0, 0, 0.078)');
    // The same main colour is expected on the title bar, on a selected button and on a selected
    // bottom tab further down, so changing it means changing those checks as well.
    await expect(page.getByTestId('swatch-main')).toHaveCSS('background-color', 'rgb(58, 85, 155)');
    await shot(testInfo, page.getByTestId('section-theme'), 'theme');

    const section = page.getByTestId('section-title-bar');
    // The section holds several bars that reuse the same test ids, so lookups go through one bar.
    // A lookup of `title-bar-title` in the whole section would match more than one element.
    const plain = section.getByTestId('bar-plain');
    await expect(plain.getByTestId('title-bar')).toHaveCSS('background-color', 'rgb(58, 85, 155)');
    await plain.getByTestId('title-bar-back').click();
    await expect(section.getByTestId('title-log')).toHaveText('back');

    // The title stays centred on the bar whatever the actions are.
    const bar = await center(plain.getByTestId('title-bar'));
    const title = await center(plain.getByTestId('title-bar-title'));
    expect(Math.abs(title.x - bar.x)).toBeLessThan(1.5);

    // The page's clock runs in this test, so `guard`, which steps a frozen one, is not the helper
    // to use here.
    await tapGuard(page);
    await plain.getByTestId('head-menu-button').click();
    // The menu is looked up from the page, not from the section, so the check does not depend on
    // where the open menu is attached.
    const menu = page.getByTestId('popup-menu');
    await expect(menu.getByRole('menuitem')).toHaveCount(3);
    await shot(testInfo, page.locator('body'), 'head-menu');
    await menu.getByTestId('head-menu-item-2').click();
    await expect(section.getByTestId('title-log')).toHaveText('menu 2 全部已读');
    await expect(menu).toHaveCount(0);

    await plain.getByTestId('head-text-button').click();
    await expect(section.getByTestId('title-log')).toHaveText('save');

    const drop = section.getByTestId('bar-dropdown');
    await drop.getByTestId('title-bar-title').click();
    const titleMenu = page.getByTestId('drop-menu');
    // A menu of choices: each row says whether it is the current one.
    await expect(titleMenu.getByRole('menuitemradio')).toHaveCount(10);
    // The `$` keeps the tenth entry out: a name ending in 10 contains " 1" but does not end with
    // it.
    await expect(titleMenu.getByRole('menuitemradio', { checked: true })).toHaveText(/精密模具厂 1$/);
    // Six entries show at a time; the rest scroll.
    const box = (await titleMenu.boundingBox())!;
    // Six rows of 44 px make 264, with 1 px allowed for rounding.
    expect(box.height).toBeLessThanOrEqual(6 * 44 + 1);
    // Content taller than its window shows that the remaining entries can be scrolled to and were
    // not left out.
    expect(await titleMenu.evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true);
    await shot(testInfo, page.locator('body'), 'title-drop-down');
    // `nth` counts from 0, so this is the fourth entry: the log reports index 3 while the title
    // shows the name numbered 4.
    await titleMenu.getByTestId('drop-menu-row').nth(3).click();
    await expect(section.getByTestId('title-log')).toHaveText('company 3');
    await expect(titleMenu).toHaveCount(0);
    await expect(drop.getByTestId('title-bar-title')).toHaveText(/华北精密模具厂 4/);

    // Back closes a menu first, not the page.
    await drop.getByTestId('title-bar-title').click();
    await expect(titleMenu).toBeVisible();
    // Leaving the page would make the menu disappear too. The check that the gallery is still
    // visible is what tells the two outcomes apart.
    await page.goBack();
    await expect(titleMenu).toHaveCount(0);
    await expect(page.getByTestId('kit-gallery')).toBeVisible();
    await shot(testInfo, section, 'title-bars');
  });

  test('buttons: taps, disabled looks, tap guard, select and checked buttons', async ({
    page,
    sim: _,
  }, testInfo) => {
    // The frozen clock makes the 500 ms window exact: two taps without a `guard` between them
    // happen at the same page time, however slow the machine is.
    await openGallery(page, true);
    const s = page.getByTestId('section-buttons');
    const log = s.getByTestId('button-log');
    await s.getByTestId('outline').click();
    await expect(log).toHaveText('outline');

    // A second guarded tap within 500 ms is dropped, the next one after it goes through.
    await guard(page);
    await s.getByTestId('icon-button').click();
    // A different button from the one just tapped, and still dropped: the window is shared between
    // guarded buttons and not kept per button.
    await s.getByTestId('outline').click();
    await expect(log).toHaveText('outline | icon');
    await guard(page);
    await s.getByTestId('outline').click();
    await expect(log).toHaveText('outline | icon | outline');

    // Disabled outline buttons still report taps; dark text turns grey, others fade.
    await expect(s.getByTestId('outline-disabled-dark')).toHaveCSS('color', 'rgb(191, 191, 191)');
    await expect(s.getByTestId('outline-disabled-blue')).toHaveCSS('color', 'rgba(10, 132, 255, 0.4)');
    await guard(page);
    await s.getByTestId('outline-disabled-dark').click();
    await expect(log).toContainText('outline-disabled');
    await guard(page);
    // This disabled button still passes its tap on, and the log shows it together with a `true`.
    await s.getByTestId('small-disabled').click();
    await expect(log).toContainText('small true');
    await expect(s.getByTestId('small-disabled')).toHaveCSS('background-color', 'rgb(221, 221, 221)');
    await guard(page);
    await s.getByTestId('underline').click();
    await expect(log).toContainText('underline');

    // No `guard` call comes before this tap, although the underline button was tapped at the same
    // page time. It must get through all the same, so select buttons do not fall under the shared
    // window; nor do the two checked buttons and the group button below.
    await s.getByTestId('select-2').click();
    await expect(s.getByTestId('select-2')).toHaveAttribute('aria-pressed', 'true');
    await expect(s.getByTestId('select-1')).toHaveAttribute('aria-pressed', 'false');
    await expect(s.getByTestId('select-2')).toHaveCSS('color', 'rgb(58, 85, 155)');

    await s.getByTestId('checked').click();
    await expect(s.getByTestId('checked')).toHaveAttribute('aria-checked', 'true');
    await expect(s.getByTestId('checked')).toContainText('已记住密码');
    // An owner that ignores the change keeps the old state on screen.
    await s.getByTestId('checked-stubborn').click();
    await expect(s.getByTestId('checked-stubborn')).toHaveAttribute('aria-checked', 'false');
    // This proves the tap arrived. Without it, the unchanged state above would also fit a tap that
    // went nowhere.
    await expect(log).toContainText('stubborn');

    await s.getByTestId('group-2').click();
    await expect(log).toContainText('group 2');
    await guard(page);
    await s.getByTestId('bottom').click();
    await expect(log).toContainText('bottom false');
    await shot(testInfo, s, 'buttons');
  });

  test('switch: tap, drag past the middle, disabled', async ({ page, sim: _ }, testInfo) => {
    await openGallery(page);
    const s = page.getByTestId('section-switch');
    const value = s.getByTestId('switch-value');
    const sw = s.getByTestId('switch');
    await sw.tap();
    await expect(sw).toHaveAttribute('aria-checked', 'true');
    // The first word follows the plain switch and the second the reminder switch, so the checks
    // below also notice a drag that changes the wrong one.
    await expect(value).toHaveText('true true');
    // The position runs from 0.000 for off to 1.000 for on. Waiting for the end value lets the
    // slide finish before the next control is measured.
    await expect(sw).toHaveAttribute('data-position', '1.000');

    // Drag the reminder switch from on towards off, past the middle.
    const rem = await center(s.getByTestId('switch-reminder'));
    // The finger starts 8 px inside the right end and leaves 4 px beyond the left one, so it
    // travels the width less 4 px, well past the middle.
    await touchDrag(
      page,
      { x: rem.left + rem.width - 8, y: rem.y },
      { x: rem.left - 4, y: rem.y },
      { steps: 8 },
    );
    await expect(value).toHaveText('true false');
    await expect(s.getByTestId('switch-reminder')).toHaveAttribute('data-position', '0.000');

    // A short drag that stays before the middle changes nothing and slides back.
    const rem2 = await center(s.getByTestId('switch-reminder'));
    // Six pixels in all, from 6 to 12 px inside the left end, towards the on side.
    await touchDrag(page, { x: rem2.left + 6, y: rem2.y }, { x: rem2.left + 12, y: rem2.y }, { steps: 4 });
    await expect(value).toHaveText('true false');
    await expect(s.getByTestId('switch-reminder')).toHaveAttribute('data-position', '0.000');

    // `force` skips Playwright's wait for a control that can be acted on, so the tap is really
    // sent and the switch itself has to ignore it.
    await s.getByTestId('switch-disabled').tap({ force: true });
    await expect(s.getByTestId('switch-disabled')).toHaveAttribute('aria-disabled', 'true');
    await expect(s.getByTestId('switch-inert')).toHaveAttribute('aria-disabled', 'true');
    await expect(value).toHaveText('true false');
    await shot(testInfo, s, 'switch');
  });

  test('count-down: 60 s in 1 s steps, kept while covered, no taps while counting', async ({
    page,
    sim: _,
  }, testInfo) => {
    await openGallery(page, true);
    const s = page.getByTestId('section-count-down');
    const text = s.getByTestId('count-down-text');
    await expect(text).toHaveText('获取验证码');
    await s.getByTestId('count-down').click();
    await expect(s.getByTestId('count-down-sent')).toHaveText('1');
    // The caption does not change at the moment of the tap. The first visible number is 59, after
    // one full second.
    await expect(text).toHaveText('获取验证码');
    await page.clock.runFor(1000);
    await expect(text).toHaveText('59s');
    // A forced click is sent even if the button counts as disabled. The sent counter staying at 1
    // shows that the control refused it.
    await s.getByTestId('count-down').click({ force: true });
    await expect(s.getByTestId('count-down-sent')).toHaveText('1');
    await shot(testInfo, s, 'count-down-counting');

    // Another page covers the gallery for 10 s: the count goes on.
    await s.getByTestId('cover-page').click();
    // The move to the other page runs on the page's clock too, so it needs these 300 ms to finish;
    // the same holds after going back.
    await page.clock.runFor(300);
    await expect(page.getByTestId('nav-page-1')).toBeVisible();
    await page.clock.runFor(10_000);
    await page.goBack();
    await page.clock.runFor(300);
    await expect(page.getByTestId('kit-gallery')).toBeVisible();
    // 1000 + 300 + 10,000 + 300 ms have passed since the tap, so eleven full seconds are gone and
    // 60 − 11 = 49 is due. 48 is accepted in case one more tick has fallen. A count that paused
    // under the cover would still be near 59.
    await expect(text).toHaveText(/^(4[89])s$/);

    // This brings the total to 61.6 s, past the end of the count, so the caption returns and the
    // next tap is accepted as a second send.
    await page.clock.runFor(50_000);
    await expect(text).toHaveText('获取验证码');
    await s.getByTestId('count-down').click();
    await expect(s.getByTestId('count-down-sent')).toHaveText('2');
    await shot(testInfo, s, 'count-down-idle');
  });

  test('tags and number badges', async ({ page, sim: _ }, testInfo) => {
    await openGallery(page);
    const s = page.getByTestId('section-tags');
    // A count of zero draws no badge at all, so the element is absent and not merely empty.
    await expect(s.getByTestId('badge-0')).toHaveCount(0);
    await expect(s.getByTestId('badge-7')).toHaveText('7');
    await expect(s.getByTestId('badge-7')).toHaveAttribute('data-shape', 'circle');
    await expect(s.getByTestId('badge-42')).toHaveAttribute('data-shape', 'pill');
    await expect(s.getByTestId('badge-100')).toHaveText('99+');
    // The shape depends on the number of digits and not on the sign: −3 is a circle like 7, and
    // −12 a pill like 42.
    await expect(s.getByTestId('badge--3')).toHaveAttribute('data-shape', 'circle');
    await expect(s.getByTestId('badge--12')).toHaveAttribute('data-shape', 'pill');
    await expect(s.getByTestId('tag-1')).toHaveCSS('color', 'rgb(255, 159, 10)');
    await expect(s.getByTestId('tag-4')).toHaveCSS('color', 'rgb(140, 140, 140)');
    await expect(s.getByTestId('tag-custom')).toHaveCSS('border-top-color', 'rgb(255, 229, 143)');
    const long = s.getByTestId('tag-long');
    // Text wider than its box shows that the long label is really cut off; the width check then
    // holds the tag to 68 px, with half a pixel for rounding.
    expect(await long.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
    expect((await long.boundingBox())!.width).toBeLessThanOrEqual(68 + 0.5);
    // Layout 2 puts the icon after the text.
    const order = await s
      .getByTestId('icon-tag-2')
      .evaluate((e) => [...e.children].map((c) => c.tagName.toLowerCase()).join(','));
    // The first and the last child are checked, so an element between text and icon would not
    // break the test.
    expect(order.startsWith('span') && order.endsWith('img')).toBe(true);
    await shot(testInfo, s, 'tags');
  });

  test('empty view, dividers and simple cards', async ({ page, sim: _ }, testInfo) => {
    await openGallery(page);
    const s = page.getByTestId('section-empty-card');
    await expect(s.getByTestId('empty-default')).toContainText('暂无数据');
    await expect(s.getByTestId('empty-text')).toContainText('暂无保养计划');
    // The hairline is a border, which the browser draws at least a pixel thick wherever it falls.
    await expect(s.getByTestId('divider')).toHaveCSS('border-top-style', 'solid');
    expect((await s.getByTestId('divider').boundingBox())!.height).toBeGreaterThan(0);
    const card = s.getByTestId('card-buttons');
    await expect(card).toContainText('一车间 · A线');
    await expect(card).toContainText('稼动率 92.4%');
    // Checks for absence pass at once on an empty card. This one follows two checks for text on
    // the same card, so the content is known to be there.
    await expect(card).not.toContainText('班组长');
    await expect(card.getByRole('button', { name: '通过' })).toBeVisible();
    await expect(s.getByTestId('card-plain').getByRole('button')).toHaveCount(0);
    await shot(testInfo, s, 'empty-dividers-cards');
  });

  test('animated title: slides in, selects, second tap opens the menu', async ({
    page,
    sim: _,
  }, testInfo) => {
    await openGallery(page);
    const s = page.getByTestId('section-animate-title');
    const title = s.getByTestId('animate-title');
    await title.scrollIntoViewIfNeeded();
    // The labels slide in, so their boxes are measured once the progress has reached its end value
    // of 1000.
    await expect(title).toHaveAttribute('data-progress', '1000');
    // Each entry ends (414 − 30) ÷ 5 = 76.8 apart and 106.8 wide.
    const b0 = (await s.getByTestId('animate-label-0').boundingBox())!;
    const b1 = (await s.getByTestId('animate-label-1').boundingBox())!;
    // With 0 digits `toBeCloseTo` accepts a difference below 0.5 px. A label is 30 px wider than
    // the step to the next one, so neighbours overlap by that much.
    expect(b1.x - b0.x).toBeCloseTo(76.8, 0);
    expect(b0.width).toBeCloseTo(106.8, 0);
    await s.getByTestId('animate-label-2').click();
    await expect(s.getByTestId('animate-log')).toHaveText('selected 2');
    await expect(s.getByTestId('animate-label-2')).toHaveAttribute('aria-selected', 'true');
    await s.getByTestId('animate-label-0').click();
    await expect(s.getByTestId('animate-log')).toHaveText('selected 0');
    // The same tap as before with another outcome: label 0 is now the selected one, so the tap
    // opens its menu and no longer selects it.
    await s.getByTestId('animate-label-0').click();
    await expect(s.getByTestId('animate-log')).toHaveText('menu 0');
    await shot(testInfo, s, 'animate-title');
  });

  test('tab bar: tap, badges, swipe the pages', async ({ page, sim: _ }, testInfo) => {
    await openGallery(page);
    const s = page.getByTestId('section-tab-bar');
    const strip = s.getByTestId('tab-bar-underline');
    await expect(strip.getByTestId('tab-badge-0')).toHaveCount(0);
    await expect(strip.getByTestId('tab-badge-1')).toHaveText('7');
    await expect(strip.getByTestId('tab-badge-2')).toHaveText('99+');
    await expect(strip.getByTestId('tab-badge-3')).toHaveCount(0);
    await strip.getByTestId('tab-2').click();
    await expect(strip.getByTestId('tab-2')).toHaveAttribute('aria-selected', 'true');
    // The selected state alone would not show that the pages followed the tab. The content must
    // also have moved into view.
    await expect(s.getByTestId('tab-content-处理中')).toBeInViewport();
    // The indicator slides, so wait for it to settle under the tab.
    const tab2 = (await strip.getByTestId('tab-2').boundingBox())!;
    // The tab stands still, so its box is read once; the sliding indicator is measured again in
    // each round of the poll.
    await expect
      .poll(async () => Math.abs((await strip.getByTestId('tab-indicator').boundingBox())!.x - tab2.x))
      .toBeLessThan(1.5);

    const view = await center(s.getByTestId('tab-bar-view'));
    // A swipe of 240 px to the left, across the middle of the view, goes one page on: from tab 2
    // to tab 3.
    await touchDrag(page, { x: view.x + 120, y: view.y }, { x: view.x - 120, y: view.y });
    await expect(strip.getByTestId('tab-3')).toHaveAttribute('aria-selected', 'true');
    await expect(s.getByTestId('tab-content-已完成')).toBeInViewport();
    // The round look: the badge sits above the pill's top edge.
    const round = s.getByTestId('tab-bar-round');
    await expect(round.getByTestId('tab-badge-1')).toBeVisible();
    await round.getByTestId('tab-1').click();
    await expect(round.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');
    await shot(testInfo, s, 'tab-bar');
  });

  test('tab-bar page view: starts at the controller index, swipe reports once, badge of the selected tab hidden', async ({
    page,
    sim: _,
  }, testInfo) => {
    await openGallery(page);
    const s = page.getByTestId('section-tab-page');
    const view = s.getByTestId('tab-page-view');
    await view.scrollIntoViewIfNeeded();
    // Tab 1 is selected before anything is touched, so the start index comes from the controller
    // and not from a default of 0.
    await expect(view.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');
    await expect(view.getByTestId('tab-badge-1')).toHaveCount(0);
    await expect(view.getByTestId('tab-badge-0')).toHaveText('12');
    await expect(view.getByTestId('tab-badge-2')).toHaveText('1');
    const pages = await center(view.getByTestId('tab-page-1'));
    // The finger moves 260 px to the right, which brings in the page before: from index 1 to index
    // 0.
    await touchDrag(page, { x: pages.x - 120, y: pages.y }, { x: pages.x + 140, y: pages.y });
    await expect(s.getByTestId('tab-page-log')).toHaveText('0 监控设备 (0)');
    // The badges trade places with the selection: tab 0 loses its 12 now that it is selected, and
    // tab 1, left behind, shows its 4, which was hidden at the start.
    await expect(view.getByTestId('tab-badge-0')).toHaveCount(0);
    await expect(view.getByTestId('tab-badge-1')).toHaveText('4');
    await view.getByTestId('tab-2').click();
    await expect(s.getByTestId('tab-page-log')).toHaveText('2 已删除 (2)');
    await expect(s.getByTestId('tp2-M001')).toBeInViewport();
    await shot(testInfo, s, 'tab-page-view');
  });

  test('bottom tab bar, button bar, page indicator, mouse drag scroll', async ({
    page,
    sim: _,
  }, testInfo) => {
    await openGallery(page, true);
    const s = page.getByTestId('section-bottom-bars');
    const bar = s.getByTestId('bottom-tab-bar');
    await bar.getByTestId('bottom-tab-2').click();
    await expect(bar.getByTestId('bottom-tab-2')).toHaveAttribute('aria-selected', 'true');
    await expect(bar.getByTestId('bottom-tab-2')).toHaveCSS('color', 'rgb(58, 85, 155)');
    await bar.getByTestId('bottom-tab-2').click();
    // The log appends the index of each tap. The second 2 shows that a tap on the tab already
    // selected is reported again, and that no time has to pass between the two.
    await expect(s.getByTestId('bottom-tab-log')).toHaveText('22');

    const buttons = s.getByTestId('tab-view-bar');
    await guard(page);
    await buttons.getByTestId('tab-view-button-0').click();
    // The clock has not moved since button 0 was tapped, so this tap falls into the guard window
    // and is dropped: the log reads `22|b0`, with no b1.
    await buttons.getByTestId('tab-view-button-1').click();
    await expect(s.getByTestId('bottom-tab-log')).toHaveText('22|b0');
    await guard(page);
    // The dimmed button is heard as unavailable; its tap still reaches the page, marked so.
    await expect(buttons.getByTestId('tab-view-button-2')).toBeDisabled();
    // Playwright would wait for an enabled button and time out, so the click is forced. The `d`
    // after b2 in the log marks the tap as one on a dimmed button.
    await buttons.getByTestId('tab-view-button-2').click({ force: true });
    await expect(s.getByTestId('bottom-tab-log')).toHaveText('22|b0|b2d');

    const ind = s.getByTestId('page-indicator');
    await ind.click();
    // One bar at a time is the current one. The next checks then show that the click moved the
    // mark to the second bar, which is drawn 12 px wide.
    await expect(ind.locator('[data-current]')).toHaveCount(1);
    const bars = ind.locator('span');
    await expect(bars.nth(1)).toHaveAttribute('data-current', 'true');
    await expect(bars.nth(1)).toHaveCSS('width', '12px');
    // A single page needs no indicator, so no bars are drawn.
    await expect(s.getByTestId('page-indicator-single').locator('span')).toHaveCount(0);

    const strip = s.getByTestId('pc-scroll');
    const b = await center(strip);
    await page.mouse.move(b.x + 100, b.y);
    await page.mouse.down();
    // The pointer travels 200 px to the left in 8 moves, so the strip sees a drag and not one
    // jump. More than 100 px of scroll is asked for, which leaves room for distance lost before
    // the drag is recognised.
    await page.mouse.move(b.x - 100, b.y, { steps: 8 });
    await page.mouse.up();
    expect(await strip.evaluate((e) => e.scrollLeft)).toBeGreaterThan(100);
    await shot(testInfo, s, 'bottom-bars');
  });

  test('nested scroll: the header collapses to its pinned strip before the list scrolls', async ({
    page,
    sim: _,
  }, testInfo) => {
    await openGallery(page);
    const s = page.getByTestId('section-nested-scroll');
    const outer = s.getByTestId('nested-scroll');
    const inner = s.getByTestId('nested-inner-0');
    const box = await center(outer);
    // The finger goes up by 100 px, starting 20 px above the lower edge of the view.
    await touchDrag(
      page,
      { x: box.x, y: box.top + box.height - 20 },
      { x: box.x, y: box.top + box.height - 120 },
      { steps: 10 },
    );
    const headerHeight = await s
      .getByTestId('nested-header')
      .evaluate((e) => e.getBoundingClientRect().height);
    // 100 px of drag all went into the header.
    expect(await outer.evaluate((e) => e.scrollTop)).toBeGreaterThan(80);
    expect(await inner.evaluate((e) => e.scrollTop)).toBe(0);
    // The second drag covers the height of the view less 80 px. It first uses up what is left of
    // the header, and the rest moves the list.
    await touchDrag(
      page,
      { x: box.x, y: box.top + box.height - 20 },
      { x: box.x, y: box.top + 60 },
      { steps: 20 },
    );
    // The header is fully collapsed when the outer offset equals its height. Both offsets are
    // polled, since they may still be moving after the finger lifts.
    await expect.poll(() => outer.evaluate((e) => e.scrollTop)).toBeCloseTo(headerHeight, 0);
    await expect.poll(() => inner.evaluate((e) => e.scrollTop)).toBeGreaterThan(0);
    await expect(outer).toHaveAttribute('data-body-scrolled', 'true');
    await expect(s.getByTestId('nested-header')).toHaveText('已滚动');
    // The pinned strip stays at the top of the view.
    const strip = (await outer.getByRole('tablist').boundingBox())!;
    // `box` was measured before the drags. The comparison holds because the drags scroll inside
    // the view and the view itself stays in place.
    expect(Math.abs(strip.y - box.top)).toBeLessThan(2);
    await shot(testInfo, s, 'nested-scroll-collapsed');

    // Back down: the list returns to its start first, then the header opens.
    await page.waitForTimeout(800);
    // Just 40 px downwards: the list takes all of it on its way back to the start, so the outer
    // offset stays at the header's height.
    await touchDrag(
      page,
      { x: box.x, y: box.top + 60 },
      { x: box.x, y: box.top + 100 },
      { steps: 6, holdMs: 80 },
    );
    await expect.poll(() => outer.evaluate((e) => e.scrollTop)).toBeCloseTo(headerHeight, 0);
    await s.getByTestId('nested-jump').click();
    // Both offsets are read once, without polling, so the jump has to set them at once. An
    // animated scroll would fail here.
    expect(await outer.evaluate((e) => e.scrollTop)).toBe(0);
    expect(await inner.evaluate((e) => e.scrollTop)).toBe(0);
    await shot(testInfo, s, 'nested-scroll-open');
  });

  test('steps and step lines', async ({ page, sim: _ }, testInfo) => {
    await openGallery(page);
    const s = page.getByTestId('section-steps');
    await expect(s.getByTestId('step-0')).toHaveAttribute('data-state', 'active');
    await expect(s.getByTestId('step-1')).toHaveAttribute('data-state', 'inactive');
    await s.getByTestId('steps-next').click();
    // One press moves two entries on together: step 0 from active to completed, step 1 from
    // inactive to active.
    await expect(s.getByTestId('step-0')).toHaveAttribute('data-state', 'completed');
    await expect(s.getByTestId('step-1')).toHaveAttribute('data-state', 'active');
    await expect(s.getByTestId('step-0').locator('[data-step-icon="completed"]')).toBeVisible();
    // The first entry has no line above, the last none below.
    await expect(s.getByTestId('step-line-0')).not.toHaveAttribute('data-dashes', '0');
    await expect(s.getByTestId('step-line-2')).toHaveAttribute('data-dashes', '2');
    await expect(s.getByTestId('step-line-0').locator('[data-highlighted]')).toHaveCount(1);
    await expect(s.getByTestId('step-line-2').locator('[data-highlighted]')).toHaveCount(0);
    await shot(testInfo, s, 'steps');
  });

  test('expand group, expandable text and auto column flow', async ({ page, sim: _ }, testInfo) => {
    await openGallery(page);
    const s = page.getByTestId('section-expand');
    const group = s.getByTestId('expand-group');
    // Folded rows are not in the document at all. Counting them also makes the later check wait
    // until the folding has ended and the rows are removed.
    await expect(s.getByTestId('g1-M001')).toHaveCount(0);
    await group.getByRole('button').click();
    await expect(group).toHaveAttribute('data-expanded', 'true');
    await expect(s.getByTestId('expand-state')).toHaveText('true');
    await expect(s.getByTestId('g1-M003')).toBeVisible();
    // The height grows while the group opens, so it is polled until it passes 150 px.
    await expect.poll(async () => (await group.boundingBox())!.height).toBeGreaterThan(150);
    await shot(testInfo, s, 'expand-open');
    await group.getByRole('button').click();
    await expect(s.getByTestId('g1-M001')).toHaveCount(0);

    const text = s.getByTestId('expandable-text');
    await expect(text).toHaveAttribute('data-state', 'folded');
    // A text has three states: `regular` for one short enough to need no button, and `folded` or
    // `opened` for a longer one.
    await expect(s.getByTestId('expandable-short')).toHaveAttribute('data-state', 'regular');
    await text.getByRole('button', { name: '更多' }).click();
    await expect(text).toHaveAttribute('data-state', 'opened');
    // The button to fold the text follows straight after its last words, so the two are matched as
    // one string.
    await expect(text).toContainText('12 升。 收起');
    await shot(testInfo, s, 'expandable-text-open');
    await text.getByRole('button', { name: '收起' }).click();
    await expect(text).toHaveAttribute('data-state', 'folded');

    const flow = s.getByTestId('auto-flow');
    // A missing attribute gives null, which `Number` turns into 0, so the check for more than 300
    // fails in that case too.
    const w = Number(await flow.getAttribute('data-flow-width'));
    expect(w).toBeGreaterThan(300);
    await expect(flow).toContainText('班组长 王强');
    await expect(flow).not.toContainText('第三行不会显示');
    await shot(testInfo, s, 'expand');
  });

  test('progress bars, gauge and seek bar', async ({ page, sim: _ }, testInfo) => {
    await openGallery(page);
    const s = page.getByTestId('section-progress');
    const bar = s.getByTestId('progress-30');
    const total = (await bar.boundingBox())!.width;
    const part = (await bar.locator('[data-part="progress"]').boundingBox())!.width;
    // With 2 digits the share may differ from 0.3 by less than 0.005.
    expect(part / total).toBeCloseTo(0.3, 2);
    const over = s.getByTestId('progress-over');
    // A value beyond the maximum fills the bar and does not run out of it: the part is as wide as
    // the bar, to within half a pixel.
    expect((await over.locator('[data-part="progress"]').boundingBox())!.width).toBeCloseTo(
      (await over.boundingBox())!.width,
      0,
    );
    // At 100 there are 27 active ticks, so 50 would come to 13.5. The expected 13 shows that a
    // half tick is not rounded up.
    await expect(s.getByTestId('dashboard-50').locator('[data-active-ticks]')).toHaveAttribute(
      'data-active-ticks',
      '13',
    );
    await expect(s.getByTestId('dashboard-100').locator('[data-active-ticks]')).toHaveAttribute(
      'data-active-ticks',
      '27',
    );

    // Dragging the first thumb left past the second pulls it along.
    const thumb = await center(s.getByTestId('seek-thumb-1'));
    const seek = await center(s.getByTestId('seek-bar'));
    // The track the thumbs run on is 44 px shorter than the bar, so a share of the track is the
    // right measure for the drag and a share of the bar would go too far.
    const track = seek.width - 44;
    await touchDrag(
      page,
      { x: thumb.x, y: thumb.y },
      { x: thumb.x - track * 0.4, y: thumb.y },
      { steps: 10 },
    );
    // The text is read once, right after the drag. With a single number in it `b` would be
    // undefined and the comparison would fail.
    const [a, b] = (await s.getByTestId('seek-values').innerText()).split(' ').map(Number);
    expect(a).toBe(b);
    // The range allows 3 either side of 20, since the finger's path does not map onto whole values
    // exactly.
    expect(a).toBeGreaterThanOrEqual(17);
    expect(a).toBeLessThanOrEqual(23);
    await shot(testInfo, s, 'progress-seek');
  });

  test('rainbow bar: tip of the touched segment for 3 s, shares in proportion', async ({
    page,
    sim: _,
  }, testInfo) => {
    await openGallery(page);
    const s = page.getByTestId('section-rainbow');
    const seg = await center(s.getByTestId('rainbow-segment-2'));
    await page.touchscreen.tap(seg.x, seg.y);
    const tip = page.getByTestId('rainbow-tip');
    await expect(tip).toContainText('故障');
    await expect(tip).toContainText('11:20 - 11:45');
    await shot(testInfo, page.locator('body'), 'rainbow-tip');
    // The invalid negative share draws nothing.
    expect((await s.getByTestId('rainbow-segment-4').boundingBox())?.width ?? 0).toBe(0);
    // Shares in minutes keep their proportions: 300 draws three times as wide as 100.
    const minutes = s.getByTestId('rainbow-minutes');
    const w0 = (await minutes.getByTestId('rainbow-segment-0').boundingBox())!.width;
    const w1 = (await minutes.getByTestId('rainbow-segment-1').boundingBox())!.width;
    // 300 against 100 minutes must give w0 = 3 × w1, with less than 1 px of rounding allowed.
    expect(Math.abs(w0 - 3 * w1)).toBeLessThan(1);
    // The tip goes away without another tap. The timeout leaves 1.5 s beyond the 3 s it stays.
    await expect(tip).toHaveCount(0, { timeout: 4500 });

    await s.getByTestId('circle-2').click();
    await expect(page.getByText('已认证').last()).toBeVisible();
    const border = s.getByTestId('circle-border');
    const inner = border.locator('span').first();
    expect(await inner.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
    await shot(testInfo, s, 'rainbow-circle');
  });

  test('refresh list: pull to refresh, load more at the end, no more data', async ({
    page,
    sim: _,
  }, testInfo) => {
    await openGallery(page);
    const s = page.getByTestId('section-refresh');
    const list = s.getByTestId('refresh-list');
    const box = await center(list);
    const state = s.getByTestId('refresh-state');
    // The first number counts refreshes and the second rows, so the texts below tell a reload from
    // a load of more rows.
    await expect(state).toHaveText('0 10');
    await touchDrag(
      page,
      { x: box.x, y: box.top + 20 },
      { x: box.x, y: box.top + 260 },
      { steps: 16, holdMs: 50 },
    );
    // Either state is accepted, because a quick refresh may already be over when the attribute is
    // read.
    await expect(list.getByTestId('refresh-header')).toHaveAttribute('data-state', /processing|processed/);
    await shot(testInfo, s, 'refresh-pulled');
    await expect(state).toHaveText('1 10');
    // Back to idle before the list is scrolled, so the header no longer takes part in what
    // follows.
    await expect(list.getByTestId('refresh-header')).toHaveAttribute('data-state', 'idle');

    const footer = list.getByTestId('refresh-footer');
    const message = list.getByTestId('refresh-footer-message');
    await expect(message).toHaveText(/^上次刷新时间\d\d:\d\d$/);
    const scroller = list.locator('[data-refresh-scroll]');
    // Reaching the end is enough to load the next ten rows, with no drag needed: 10 become 20 and,
    // after the second scroll, 30.
    await scroller.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
    await expect(state).toHaveText('1 20');
    // Waits until the footer is done with the first load, so that the second scroll to the end is
    // a fresh request.
    await expect(footer).toHaveAttribute('data-state', /processed|idle/);
    await scroller.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
    await expect(state).toHaveText('1 30');
    // Thirty rows are the whole supply, and the footer then changes to its final state.
    await expect(footer).toHaveAttribute('data-state', 'noMore');
    await expect(list.getByTestId('refresh-footer-text')).toHaveText('没有更多数据了');
    await scroller.evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
    await shot(testInfo, list, 'refresh-no-more');

    // An empty list can still be pulled.
    const empty = await center(s.getByTestId('refresh-empty'));
    await touchDrag(
      page,
      { x: empty.x, y: empty.top + 20 },
      { x: empty.x, y: empty.top + 240 },
      { steps: 16, holdMs: 50 },
    );
    // The empty list adds to the same counter, which goes from 1 to 2. The row count after it is
    // left open.
    await expect(state).toHaveText(/^2 /);

    // The long list draws only the rows in view.
    const virtual = s.getByTestId('refresh-virtual');
    expect(await virtual.locator('[data-testid^="virtual-row-"]').count()).toBeLessThan(20);
    // Rows are 44 px high, so an offset of 44 × 1500 = 66,000 px lands on row 1500 without drawing
    // those before it.
    await virtual.locator('[data-refresh-scroll]').evaluate((e) => (e.scrollTop = 44 * 1500));
    await expect(virtual.getByTestId('virtual-row-1500')).toBeVisible();
  });

  test('loading overlay, spinners, swipe-action cells and rating bar', async ({ page, sim: _ }, testInfo) => {
    await openGallery(page);
    const s = page.getByTestId('section-platform');
    await s.getByTestId('show-loading').click();
    const loading = page.getByTestId('loading');
    await expect(loading).toBeVisible();
    await expect(loading).toContainText('加载中…');
    await shot(testInfo, page.locator('body'), 'loading-overlay');
    // Nothing in the test closes the overlay. It has to go by itself within 3 s, or it would cover
    // the controls used next.
    await expect(loading).toHaveCount(0, { timeout: 3000 });
    await expect(s.getByTestId('spinner-circular')).toBeVisible();

    const cell = s.getByTestId('swipe-M001');
    const c = await center(cell);
    // The finger goes 200 px to the left, starting 20 px inside the right edge of the row.
    await touchDrag(
      page,
      { x: c.left + c.width - 20, y: c.y },
      { x: c.left + c.width - 220, y: c.y },
      { steps: 10 },
    );
    await expect(cell).toHaveAttribute('data-open', 'true');
    await shot(testInfo, s, 'swipe-open');
    // Opening another row closes the first.
    const c2 = await center(s.getByTestId('swipe-M002'));
    await touchDrag(
      page,
      { x: c2.left + c2.width - 20, y: c2.y },
      { x: c2.left + c2.width - 220, y: c2.y },
      { steps: 10 },
    );
    await expect(s.getByTestId('swipe-M002')).toHaveAttribute('data-open', 'true');
    await expect(cell).not.toHaveAttribute('data-open', 'true');
    await s.getByTestId('swipe-delete-M002').click();
    await expect(s.getByTestId('swipe-log')).toHaveText('delete M002');
    // Choosing an action also closes the row. With no row left open, the tap on M003 below counts
    // as opening that entry.
    await expect(s.getByTestId('swipe-M002')).not.toHaveAttribute('data-open', 'true');
    await s.getByTestId('swipe-M003').click();
    await expect(s.getByTestId('swipe-log')).toHaveText('open M003');

    const rating = s.getByTestId('rating');
    const r = await center(rating);
    await page.touchscreen.tap(r.left + r.width - 2, r.y);
    await expect(s.getByTestId('rating-value')).toHaveText('5');
    // A quarter of the width is 0.25 × 5 = 1.25 stars, which goes up to the next half: 1.5. In the
    // same way the tap 2 px before the right end gives 5.
    await page.touchscreen.tap(r.left + r.width * 0.25, r.y);
    await expect(s.getByTestId('rating-value')).toHaveText('1.5');
    await s.getByTestId('rating-readonly').click();
    await expect(s.getByTestId('rating-readonly')).toHaveAttribute('data-rating', '4');
    await shot(testInfo, s, 'platform');
  });
});
