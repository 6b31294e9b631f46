/*
 * Drives a development gallery of overlay widgets in a real browser: item wheels, bottom sheets,
 * dialogs, searchable lists, menus, a drawer and tips. Each test loads the gallery through `open`,
 * works a widget by touch, keys, mouse or browser back, and then reads the outcome from text the
 * page writes about itself. That outcome text is one shared line for many widgets, so a later pick
 * replaces an earlier one and steps within a test depend on their order. Finger drags bypass
 * Playwright's own input calls and go to the browser as raw touch events with made-up time stamps,
 * which makes the release speed repeatable.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, softKeyboard, test } from './fixtures';

/**
 * Gives back a locator, not a text, so each `expect` on it looks the element up afresh and
 * retries. Until a new outcome is written, the line still shows the previous one; tests that open
 * several overlays in a row wait for a text that differs from the last.
 */
const result = (page: Page) => page.getByTestId('overlay-result');

/**
 * Returns once the gallery is visible, so callers can use its buttons straight away.
 */
async function open(page: Page) {
  await page.goto('/#/__dev/overlays');
  await expect(page.getByTestId('kit-overlays')).toBeVisible();
}

/**
 * A finger drag of `dy` pixels over the middle of `target`: `steps` moves stamped `stepMs`
 * apart (the stamps, not the wall clock, give the release speed).
 */
async function touchDrag(
  page: Page,
  target: Locator,
  dy: number,
  { steps = 10, stepMs = 16, holdMs = 0 } = {},
) {
  // The box is measured once, in viewport coordinates, and is null for an element that isn't
  // visible. The target therefore has to be on screen and at rest before the call; if it moves
  // later, the finger keeps its planned path.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // Raw protocol sessions exist for Chromium-based browsers alone, so tests that drag can't run on
  // another engine.
  const cdp = await page.context().newCDPSession(page);
  // The protocol takes stamps in seconds, hence the division by 1000 here and below.
  const t0 = Date.now() / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }], timestamp: t0 });
  // Starting at 1 makes the last move land exactly on `y + dy`. With `dy` -220 and 5 steps, the
  // moves go to -44, -88, -132, -176 and -220.
  for (let i = 1; i <= steps; i++) {
    // A real pause, which lets the page handle one move before the next arrives. It has no part in
    // the stamps, so changing it leaves the computed speed alone.
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * i) / steps }],
      timestamp: t0 + (i * stepMs) / 1000,
    });
  }
  // `holdMs` widens the stamped gap between the last move and the release, as if the finger rested
  // before lifting. It is not waited for in real time. With 24 steps of 20 ms and a hold of 120
  // ms, the release is stamped 600 ms after the touch.
  const end = t0 + (steps * stepMs + holdMs) / 1000;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: end });
  await cdp.detach();
}

/** Focuses a wheel and presses keys on it. */
async function keys(wheel: Locator, ...pressed: string[]) {
  // Presses are sent in order, one awaited after the other, but nothing here waits for the wheel
  // to settle. Callers follow up with a retrying `expect`.
  await wheel.focus();
  for (const k of pressed) await wheel.press(k);
}

/** The text of the wheel's centred item. */
const centred = (wheel: Locator) => wheel.locator('[role="option"][aria-selected="true"]');

test.describe('wheel', () => {
  // Asking for `sim` in the arguments is what makes Playwright set that fixture up; its value
  // isn't used. The same holds for the other tests here.
  test('turns by touch: a slow drag moves whole items, a fling runs on and snaps', async ({
    page,
    sim: _,
  }) => {
    await open(page);
    const wheel = page.getByTestId('gallery-wheel');
    // `touchDrag` works in viewport coordinates and doesn't scroll, so the wheel must be brought
    // into view first.
    await wheel.scrollIntoViewIfNeeded();
    // 96 px upwards in 480 stamped ms is 200 px/s, and the 120 ms rest then leaves no speed to
    // fling with. An upward drag raises the index.
    await touchDrag(page, wheel, -96, { steps: 24, stepMs: 20, holdMs: 120 });
    await expect(page.getByTestId('wheel-index')).toHaveText('2');
    await expect(centred(wheel)).toHaveText('item 2');

    // 220 px in 50 stamped ms is 4400 px/s. The drag before needed 96 px for two items, so an
    // index above 20 can't come from the finger's path and must come from running on after the
    // release.
    await touchDrag(page, wheel, -220, { steps: 5, stepMs: 10 });
    await expect
      .poll(async () => Number(await page.getByTestId('wheel-index').textContent()), { timeout: 4000 })
      .toBeGreaterThan(20);
    // At rest on an item: the centred item is the one reported, drawn unmoved in the band.
    await expect
      .poll(() => centred(wheel).evaluate((el) => getComputedStyle(el).transform), { timeout: 8000 })
      .toBe('matrix(1, 0, 0, 1, 0, 106)');
    // Read once, without retry, which works only because the poll above has already seen the
    // centred item come to rest, shifted 106 px down with no scaling. Read earlier, it could name
    // an item that is just passing.
    const index = await page.getByTestId('wheel-index').textContent();
    await expect(centred(wheel)).toHaveText(`item ${index}`);
  });

  test('turns by keyboard and by the mouse wheel', async ({ page, sim: _ }) => {
    await open(page);
    const wheel = page.getByTestId('gallery-wheel');
    // One press moves one item, so three presses from index 0 give 3.
    await keys(wheel, 'ArrowDown', 'ArrowDown', 'ArrowDown');
    await expect(page.getByTestId('wheel-index')).toHaveText('3');
    await keys(wheel, 'ArrowUp');
    await expect(page.getByTestId('wheel-index')).toHaveText('2');
    // `End` gives 199 because indices start at 0.
    await keys(wheel, 'End');
    await expect(page.getByTestId('wheel-index')).toHaveText('199');
    await keys(wheel, 'Home');
    await expect(page.getByTestId('wheel-index')).toHaveText('0');
    // Wheel events go to whatever lies under the pointer, so the pointer has to be over the wheel
    // before it is turned. One turn of 100 px counts as one item here, from 0 to 1.
    await wheel.hover();
    await page.mouse.wheel(0, 100);
    await expect(page.getByTestId('wheel-index')).toHaveText('1');
  });

  test('after a run end to end, only the items around where it stopped are drawn', async ({
    page,
    sim: _,
  }) => {
    await open(page);
    const wheel = page.getByTestId('gallery-wheel');
    // Judges by computed visibility instead of counting options, because an option can be in the
    // DOM and still be hidden. The answer is the list of indices in sight.
    const drawn = () =>
      wheel
        .locator('[role="option"]')
        .evaluateAll((els) =>
          els.filter((e) => getComputedStyle(e).visibility !== 'hidden').map((e) => Number(e.dataset.index)),
        );
    // Runs the full length in both directions, then returns to an end that was drawn before, where
    // leftovers of the earlier visit would show.
    for (const [key, last] of [
      ['End', 199],
      ['Home', 0],
      ['End', 199],
    ] as const) {
      await keys(wheel, key);
      await expect(page.getByTestId('wheel-index')).toHaveText(String(last));
      // Takes the drawn item farthest from the stop. At 199, nothing below 193 may still be
      // visible. Polled, since items on the way are drawn while the wheel runs.
      await expect
        .poll(async () => Math.max(...(await drawn()).map((i) => Math.abs(i - last))), { timeout: 8000 })
        .toBeLessThanOrEqual(6);
      // Needed beside the poll: `Math.max()` of an empty list is `-Infinity`, which also passes
      // the limit of 6, so a blank wheel would otherwise go unnoticed.
      expect((await drawn()).length).toBeGreaterThanOrEqual(4);
      await expect(centred(wheel)).toHaveText(`item ${last}`);
    }
  });
});

test.describe('bottom sheets', () => {
  test('date sheet: tags switch the columns and the caller gets the date and the mode', async ({
    page,
    sim: _,
  }) => {
    await open(page);
    await page.getByTestId('open-date-sheet').click();
    const sheet = page.getByTestId('date-sheet');
    // The sheet opens with tag 1 chosen, and in that mode the day column isn't in the DOM at all.
    // Choosing tag 0 adds it.
    await expect(sheet.getByTestId('select-tag-1')).toHaveAttribute('aria-checked', 'true');
    await expect(sheet.getByTestId('wheel-day')).toHaveCount(0);
    await sheet.getByTestId('select-tag-0').click();
    await expect(sheet.getByTestId('wheel-day')).toBeVisible();
    await keys(sheet.getByTestId('wheel-month'), 'ArrowDown');
    // Waits until June is centred before confirming, so that the date handed over is the one the
    // wheel shows.
    await expect(centred(sheet.getByTestId('wheel-month'))).toHaveText('06月');
    await sheet.getByTestId('wheel-confirm').click();
    // The bracketed numbers agree with the date if years count from 1900 and months and days from
    // 0: 1900 + 124 = 2024, 5 + 1 = 6, 8 + 1 = 9.
    await expect(result(page)).toHaveText('date 2024-06-09 00:00 byDay [124,5,8]');
    await expect(page.getByTestId('sheets-closed')).toHaveText('closed 1');
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
  });

  test('picks a date-time range across a month end and a year end', async ({ page, sim: _ }) => {
    await open(page);
    await page.getByTestId('open-range-sheet').click();
    const sheet = page.getByTestId('range-sheet');
    await expect(sheet.getByTestId('range-start')).toHaveAttribute('aria-selected', 'true');
    await expect(sheet.getByTestId('range-start')).toContainText('2024-12-20 08:00');
    // Start: the last day of December, by keys.
    await keys(sheet.getByTestId('wheel-day'), 'End');
    await expect(sheet.getByTestId('range-start')).toContainText('2024-12-31 08:00');
    // A reader hears which end a tab is, and the date the wheels have written into it.
    await expect(sheet.getByRole('tab', { name: '开始时间 2024-12-31 08:00', exact: true })).toBeVisible();
    // Checks the form of the end tab's name without fixing its date, which the test hasn't touched
    // yet.
    await expect(sheet.getByRole('tab', { name: /^结束时间 \d{4}-\d\d-\d\d \d\d:\d\d$/ })).toBeVisible();
    // End: 1 January of the next year: year and month by keys, the day flung down to its first.
    await sheet.getByTestId('range-end').click();
    // Both tabs are worked through wheels with the same test ids. Keys pressed before the switch
    // is done would change the start, so the test waits for the tab and then for the end's own
    // day, 25, to be centred.
    await expect(sheet.getByTestId('range-end')).toHaveAttribute('aria-selected', 'true');
    await expect(centred(sheet.getByTestId('wheel-day'))).toHaveText('25日');
    await keys(sheet.getByTestId('wheel-year'), 'ArrowDown');
    await keys(sheet.getByTestId('wheel-month'), 'Home');
    // A downward drag lowers the index. 2000 px in 80 stamped ms is far more than the 24 days from
    // 25 to 1 need, so the wheel must also stop at its first item. The longer timeout below leaves
    // time for the run.
    await touchDrag(page, sheet.getByTestId('wheel-day'), 2000, { steps: 8, stepMs: 10 });
    await expect(sheet.getByTestId('range-end')).toContainText('2025-01-01 18:00', { timeout: 5000 });
    // The start survived the switch of tabs.
    await sheet.getByTestId('range-start').click();
    // The day wheel must show the start's 31 again, not the end's 1 it held a moment ago.
    await expect(centred(sheet.getByTestId('wheel-day'))).toHaveText('31日');
    await sheet.getByTestId('wheel-confirm').click();
    await expect(result(page)).toHaveText('range 2024-12-31 08:00 → 2025-01-01 18:00');
  });

  test('the centred item alone is drawn selected, and the header follows every item passed', async ({
    page,
    sim: _,
  }) => {
    await open(page);
    await page.getByTestId('open-range-sheet').click();
    const sheet = page.getByTestId('range-sheet');
    const month = sheet.getByTestId('wheel-month');
    // Computed styles come back resolved, so colours compare as `rgb(...)` strings whatever
    // notation the stylesheet uses.
    const look = (item: Locator) =>
      item.locator('span').evaluate((e) => {
        const s = getComputedStyle(e);
        return `${s.fontWeight} ${s.color}`;
      });
    // Goes from December to 11, 10 and back to 11. Day 20 exists in each of these months, so only
    // the month part of the header has to change.
    for (const press of ['ArrowUp', 'ArrowUp', 'ArrowDown']) {
      const before = await centred(month).textContent();
      await keys(month, press);
      // `textContent` doesn't wait for a change, so without this line `now` could still be the old
      // month.
      await expect(centred(month)).not.toHaveText(before!);
      const now = (await centred(month).textContent())!;
      // The first two characters are the month number: `11月` gives `2024-11-20`.
      await expect(sheet.getByTestId('range-start')).toContainText(`2024-${now.slice(0, 2)}-20`);
      // Both looks are read once without retry, so the styles must already be right when the
      // header has caught up.
      expect(await look(centred(month))).toBe('600 rgb(10, 132, 255)');
      expect(await look(month.locator('[role="option"][aria-selected="false"]').first())).toBe(
        '400 rgb(38, 38, 38)',
      );
    }
  });

  test('refuses an end before the start and stays open', async ({ page, sim: _ }) => {
    await open(page);
    await page.getByTestId('open-range-sheet').click();
    const sheet = page.getByTestId('range-sheet');
    await sheet.getByTestId('range-end').click();
    // Moves the end to the 1st at 18:00, ahead of the start on the 20th at 08:00.
    await keys(sheet.getByTestId('wheel-day'), 'Home');
    await expect(sheet.getByTestId('range-end')).toContainText('2024-12-01 18:00');
    await sheet.getByTestId('wheel-confirm').click();
    await expect(page.getByText('结束时间不能早于开始时间')).toBeVisible();
    await expect(sheet).toBeVisible();
    // After the refusal the sheet is still usable, and leaving it by cancel reports no range at
    // all instead of the refused one.
    await sheet.getByTestId('wheel-cancel').click();
    await expect(result(page)).toHaveText('range none');
  });

  test('time range may end before it starts', async ({ page, sim: _ }) => {
    await open(page);
    await page.getByTestId('open-time-range').click();
    const sheet = page.getByTestId('range-sheet');
    await expect(sheet.getByTestId('range-start')).toContainText('22:00');
    // Confirms 22:00 to 06:00 untouched. The order check that the date-time range makes must not
    // apply here, since such a span simply crosses midnight.
    await sheet.getByTestId('wheel-confirm').click();
    await expect(result(page)).toHaveText('time 22:00 → 06:00');
  });

  test('linkage: a maker without types shows an empty column and confirms without a type', async ({
    page,
    sim: _,
  }) => {
    await open(page);
    await page.getByTestId('open-linkage').click();
    const sheet = page.getByTestId('linkage-sheet');
    await expect(sheet.getByTestId('linkage-column-1')).toHaveAttribute('data-count', '3');
    // Moves the second column off its opening row first, so that the changes of the first column
    // below act on a choice that isn't the initial one.
    await keys(sheet.getByTestId('linkage-wheel-1'), 'ArrowDown');
    await keys(sheet.getByTestId('linkage-wheel-0'), 'ArrowDown');
    await expect(sheet.getByTestId('linkage-column-1')).toHaveAttribute('data-count', '0');
    // Passing through the empty column must not leave the second wheel stuck: with two types to
    // show again, it has to centre a real item.
    await keys(sheet.getByTestId('linkage-wheel-0'), 'ArrowDown');
    await expect(sheet.getByTestId('linkage-column-1')).toHaveAttribute('data-count', '2');
    await expect(centred(sheet.getByTestId('linkage-wheel-1'))).toHaveText('HX-A');
    await keys(sheet.getByTestId('linkage-wheel-0'), 'ArrowUp');
    // The confirm must come after the second column has emptied, or it could still carry a type of
    // the previous maker.
    await expect(sheet.getByTestId('linkage-column-1')).toHaveAttribute('data-count', '0');
    await sheet.getByTestId('wheel-confirm').click();
    // Down, down, up leaves the first column at index 1. The empty column reports index -1 and its
    // name is shown as `-`.
    await expect(result(page)).toHaveText('linkage [1,-1] Generic / -');
  });

  test('list and action sheets close before the caller hears the pick', async ({ page, sim: _ }) => {
    await open(page);
    await page.getByTestId('open-list-sheet').click();
    // Without `exact` the text would match as a substring, and a longer label containing it could
    // make the locator ambiguous.
    await page.getByTestId('list-sheet').getByText('Workshop 3', { exact: true }).click();
    await expect(result(page)).toHaveText('list 2 Workshop 3');

    await page.getByTestId('open-action-sheet').click();
    const sheet = page.getByTestId('action-sheet');
    await expect(sheet.getByTestId('action-row')).toHaveCount(8);
    // The box is found by a part of its class name, so renaming that class breaks this line.
    const box = (await sheet.locator('[class*="actionBox"]').boundingBox())!;
    expect(box.height).toBeLessThanOrEqual(312.5);
    // Eight rows share a box of limited height; Playwright scrolls the last one into view before
    // it clicks. Picks count from 0, so row 8 reports 7.
    await sheet.getByText('Action 8').click();
    await expect(result(page)).toHaveText('action 7 7');
  });

  test('a drag down closes a sheet; the barrier closes one too', async ({ page, sim: _ }) => {
    await open(page);
    await page.getByTestId('open-action-sheet').click();
    const title = page.getByTestId('action-sheet').getByText('Choose an action');
    await expect(title).toBeVisible();
    // Visible doesn't mean at rest. `touchDrag` measures its target once, so the sheet gets time
    // to finish any entrance movement.
    await page.waitForTimeout(300);
    await touchDrag(page, title, 300, { steps: 6, stepMs: 12 });
    await expect(result(page)).toHaveText('action none');
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);

    await page.getByTestId('open-list-sheet').click();
    await expect(page.getByTestId('list-sheet')).toBeVisible();
    // The position counts from the barrier's top left corner. A plain click would aim at the
    // centre, which the sheet may cover.
    await page.getByTestId('sheet-barrier').click({ position: { x: 200, y: 40 } });
    await expect(result(page)).toHaveText('list none');
  });

  test('a field in a sheet stays above the soft keyboard', async ({ page, sim: _ }) => {
    const setKeyboard = await softKeyboard(page);
    await open(page);
    await page.getByTestId('open-generic-sheet').click();
    const field = page.getByTestId('sheet-field-input');
    await field.click();
    await setKeyboard(320);
    // The field's bottom edge has to end at or above 416, the 736 px of screen height less the 320
    // px keyboard. Polled, as the sheet may take a moment to move up.
    await expect
      .poll(async () => (await field.boundingBox())!.y + (await field.boundingBox())!.height)
      .toBeLessThanOrEqual(736 - 320);
    await field.fill('needs a new filter');
    await page.getByTestId('sheet-right').click();
    await expect(result(page)).toHaveText('sheet "needs a new filter"');
  });

  test('the page under a sheet keeps its place, stops scrolling, and scrolls again after', async ({
    page,
    sim: _,
  }) => {
    await open(page);
    const scroll = page.getByTestId('kit-overlays-scroll');
    await scroll.evaluate((el) => (el.scrollTop = 60));
    const state = () =>
      scroll.evaluate((el) => ({
        top: el.scrollTop,
        overflow: getComputedStyle(el).overflowY,
      }));
    await page.getByTestId('open-list-sheet').click();
    await expect(page.getByTestId('list-sheet')).toBeVisible();
    // Where the tap left the page (it may have brought the button into view).
    const { top } = await state();
    // A place of 0 would prove nothing, because a page thrown back to its top would pass the
    // comparisons below.
    expect(top).toBeGreaterThan(0);
    await expect.poll(state).toEqual({ top, overflow: 'hidden' });
    await page.getByTestId('sheet-barrier').click({ position: { x: 200, y: 40 } });
    await expect(result(page)).toHaveText('list none');
    // Read once: by the time the caller hears the result, the page must already scroll again and
    // stand where it stood.
    expect(await state()).toEqual({ top, overflow: 'auto' });
    // The wheel event needs the pointer over the page itself. Asking for more than 100 of the 200
    // px shows real scrolling without depending on the exact distance.
    await page.mouse.move(200, 200);
    await page.mouse.wheel(0, 200);
    await expect.poll(async () => (await state()).top).toBeGreaterThan(top + 100);
  });

  test('back closes the top overlay first', async ({ page, sim: _ }) => {
    await open(page);
    await page.getByTestId('open-generic-sheet').click();
    await page.getByTestId('sheet-ask').click();
    await expect(page.getByTestId('confirm-dialog')).toBeVisible();
    // The first step back answers the question with `false` and must leave the sheet beneath it
    // open; the second takes the sheet.
    await page.goBack();
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    await expect(result(page)).toHaveText('ask false');
    await expect(page.getByTestId('bottom-sheet-view')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('bottom-sheet')).toHaveCount(0);
    await expect(result(page)).toHaveText('sheet none');
    // Two steps back were used up by the two overlays, so the gallery itself must not have been
    // left.
    await expect(page.getByTestId('kit-overlays')).toBeVisible();
  });
});

test.describe('dialogs', () => {
  test('confirmation, message, custom and loading', async ({ page, sim: _ }) => {
    await open(page);
    await page.getByTestId('open-confirm').click();
    const confirm = page.getByTestId('confirm-dialog');
    await expect(confirm.getByTestId('dialog-title')).toHaveText('Delete');
    await expect(confirm.getByTestId('dialog-left')).toHaveText('取消');
    await confirm.getByTestId('dialog-right').click();
    await expect(result(page)).toHaveText('confirm true');

    await page.getByTestId('open-msg').click();
    await page.getByTestId('msg-dialog').getByText('我知道了').click();
    await expect(result(page)).toHaveText('msg closed');

    await page.getByTestId('open-custom').click();
    await expect(page.getByTestId('custom-dialog')).toContainText('Backup name');
    await page.waitForTimeout(550);
    await page.getByTestId('custom-dialog').getByTestId('dialog-left').click();
    await expect(result(page)).toHaveText('custom 0');

    await page.getByTestId('open-confirm').click();
    // `last()` picks one barrier if another is still in the DOM, where a plain locator would fail
    // as ambiguous. The corner position keeps the click off the dialog.
    await page
      .getByTestId('dialog-barrier')
      .last()
      .click({ position: { x: 20, y: 20 } });
    await expect(result(page)).toHaveText('confirm false');

    await page.getByTestId('open-loading').click();
    await expect(page.getByText('加载中...')).toBeVisible();
    // Nothing is pressed here: the loading dialog has to go away by itself within the timeout.
    await expect(page.getByText('加载中...')).toHaveCount(0, { timeout: 3000 });
  });

  test('a phone turned sideways: the questions are 500 r wide, the input keeps 320 r', async ({
    page,
    sim: _,
  }) => {
    for (const phone of [
      { width: 414, height: 736 },
      { width: 360, height: 640 },
    ]) {
      await page.setViewportSize(phone);
      await open(page);
      // The page is loaded upright and turned afterwards, so the dialogs open on a screen that has
      // changed its shape since loading.
      await page.setViewportSize({ width: phone.height, height: phone.width });
      // The unit follows the short side in both positions. For the 360 px phone `r` is about 0.87,
      // so 500 r is about 434.8 px and 320 r about 278.3 px.
      const r = phone.width / 414;
      for (const [button, dialog, width] of [
        ['open-confirm', 'confirm-dialog', 500],
        ['open-msg', 'msg-dialog', 500],
        ['open-custom', 'custom-dialog', 500],
        ['open-input', 'input-dialog', 320],
      ] as const) {
        await page.getByTestId(button).tap();
        const buttons = page.getByTestId(dialog).getByRole('button');
        // `all()` below takes what is there and doesn't wait, so the buttons must have appeared
        // first.
        await expect(buttons.first()).toBeVisible();
        // Its row of buttons spans the dialog.
        const boxes = await Promise.all((await buttons.all()).map((b) => b.boundingBox()));
        const left = Math.min(...boxes.map((b) => b!.x));
        const right = Math.max(...boxes.map((b) => b!.x + b!.width));
        // Less than one pixel of difference absorbs fractional layout. The message names the
        // dialog and the screen width, since the loops run this line for eight cases.
        expect(Math.abs(right - left - width * r), `${dialog} at ${phone.height}`).toBeLessThan(1);
        await page.goBack();
        // The dialog must be gone before the next button is tapped, or it could still cover it.
        await expect(page.getByTestId(dialog)).toHaveCount(0);
      }
    }
  });

  test('input: opens with its value and the keyboard; refuses an empty text; passes the text', async ({
    page,
    sim: _,
  }) => {
    await open(page);
    await page.getByTestId('open-input').click();
    const input = page.getByTestId('dialog-input-input');
    await expect(input).toHaveValue('12');
    await expect(input).toBeFocused();
    await page.getByTestId('text-field-clear').click();
    await expect(input).toHaveValue('');
    // Clearing must not take the focus away from the input, which would end the typing.
    await expect(input).toBeFocused();
    await page.getByTestId('input-dialog').getByTestId('dialog-right').click();
    await expect(page.getByTestId('input-dialog')).toBeVisible();
    await input.pressSequentially('25');
    // Enter doesn't submit: the dialog stays open with a valid text, and the button has to be
    // pressed.
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('input-dialog')).toBeVisible();
    await page.waitForTimeout(550);
    await page.getByTestId('input-dialog').getByTestId('dialog-right').click();
    await expect(result(page)).toHaveText('input "25"');
  });

  test('searchable list: picks by the place in the filtered list', async ({ page, sim: _ }) => {
    await open(page);
    await page.getByTestId('open-list-dialog').click();
    const list = page.getByTestId('list-dialog');
    const rows = list.getByTestId('search-list-row');
    // Twelve devices: six 50-unit rows in sight, the rest scrolls.
    expect((await list.getByTestId('dialog-list-rows').boundingBox())!.height).toBe(300);
    // Typed in lower case, yet it must find `Pump 02`, so the search ignores case. Index 1 in the
    // result is the place among the three matches.
    await list.getByTestId('dialog-list-search-field-input').pressSequentially('pump');
    await expect(rows).toHaveCount(3);
    await rows.nth(1).click();
    await expect(result(page)).toHaveText('list-dialog 1 Pump 02');
  });
});

test.describe('search, tags, menus, drawer and tips', () => {
  test('a slower, older search answer never replaces a newer one', async ({ page, sim: _ }) => {
    await open(page);
    const list = page.getByTestId('async-list');
    await list.scrollIntoViewIfNeeded();
    const field = page.getByTestId('async-list-search-field-input');
    await field.pressSequentially('p');
    // The search for "p" starts after 1 s and answers 2.5 s later; "pu" overtakes it.
    await page.waitForTimeout(1200);
    // At 1.2 s the search for "p" is under way and due at about 3.5 s. The added letter makes the
    // query "pu" while that answer is still pending.
    await field.pressSequentially('u');
    await expect(list.getByTestId('search-list-row')).toHaveCount(3, { timeout: 3000 });
    // Even counted from 1.2 s, this wait ends at 3.7 s, after the late answer for "p" is due. The
    // second count of rows therefore sees the list after that answer came in.
    await page.waitForTimeout(2500);
    await expect(list.getByTestId('search-list-row')).toHaveCount(3);
    await list.getByTestId('search-list-row').first().click();
    await expect(page.getByTestId('async-list-picked')).toHaveText('0 Pump 01');
  });

  test('drop-down company list: searching, nothing found, a failing search', async ({ page, sim: _ }) => {
    await open(page);
    const list = page.getByTestId('company-list');
    await list.scrollIntoViewIfNeeded();
    const field = page.getByTestId('company-list-search-field-input');
    // Blanks at both ends and capitals are part of what is typed, and one company must still
    // match.
    await field.pressSequentially('  MAVO W ');
    await expect(list.getByTestId('dropdown-row')).toHaveCount(1);
    // `fill` replaces the whole text at once. A failing search ends in the same no-data line as
    // one that finds nothing.
    await field.fill('fail');
    await expect(list.getByTestId('dropdown-no-data')).toHaveText('暂无数据');
  });

  test('tags select one at a time; the text field clears and limits its length', async ({ page, sim: _ }) => {
    await open(page);
    const wrap = page.getByTestId('tags-wrap');
    await wrap.scrollIntoViewIfNeeded();
    await wrap.getByTestId('select-tag-2').click();
    await expect(wrap.getByTestId('select-tag-2')).toHaveAttribute('aria-checked', 'true');
    await expect(wrap.getByTestId('select-tag-0')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('tags-readout')).toHaveText('wrap 2');
    await expect(page.getByTestId('tags-smart')).toHaveAttribute('data-layout', 'share');

    const tf = page.getByTestId('tf-clear-input');
    await tf.pressSequentially('abc');
    // Looked up inside its own field, because the clear button's test id is not unique to one text
    // field.
    await page.getByTestId('tf-clear').getByTestId('text-field-clear').click();
    await expect(tf).toHaveValue('');
    await expect(page.getByTestId('tf-readout')).toContainText('changed= ');
    const max = page.getByTestId('tf-max-input');
    // Fourteen digits are typed and thirteen stay: the last 3 is dropped and the earlier ones are
    // kept.
    await max.pressSequentially('13800138000123');
    await expect(max).toHaveValue('1380013800012');
  });

  test('menus: full-width, pop menu, title-bar menu and header panel', async ({ page, sim: _ }) => {
    await open(page);
    await page.getByTestId('drop-title').scrollIntoViewIfNeeded();
    await page.getByTestId('drop-title').click();
    await expect(page.getByTestId('drop-menu').getByTestId('drop-menu-row')).toHaveCount(2);
    await page.getByTestId('drop-menu').getByText('Running rate').click();
    await expect(result(page)).toHaveText('rate 1');

    await page.getByTestId('open-pop-menu').click();
    const pop = page.getByTestId('pop-menu');
    await expect(pop.getByTestId('pop-menu-row')).toHaveCount(7);
    // Six rows of 56 px make 336 px, with half a pixel of slack, so the seventh row can be reached
    // only by scrolling.
    expect((await pop.boundingBox())!.height).toBeLessThanOrEqual(6 * 56 + 0.5);
    const anchor = (await page.getByTestId('open-pop-menu').boundingBox())!;
    // The menu starts 12 px to the right of its button's left edge; rounding both sides hides
    // fractions of a pixel.
    expect(Math.round((await pop.boundingBox())!.x)).toBe(Math.round(anchor.x + 12));
    await pop.getByTestId('pop-menu-row').nth(3).click();
    await expect(result(page)).toHaveText('group 3');

    await page.getByTestId('head-menu').click();
    const menu = page.getByTestId('popup-menu');
    await expect(menu).toBeVisible();
    const button = (await page.getByTestId('head-menu').boundingBox())!;
    const m = (await menu.boundingBox())!;
    // This menu is aligned by its right edge with the button, unlike the pop menu above.
    expect(Math.round(m.x + m.width)).toBe(Math.round(button.x + button.width));
    await page
      .getByTestId('menu-barrier')
      .last()
      .click({ position: { x: 10, y: 700 } });
    // Waits for the menu to be gone, so the next click opens it afresh and isn't caught by the old
    // barrier.
    await expect(menu).toHaveCount(0);
    await page.getByTestId('head-menu').click();
    await page.getByTestId('head-menu-delete').click();
    await expect(result(page)).toHaveText('head delete');

    await page.getByTestId('company-header').click();
    await expect(page.getByTestId('header-dropdown-panel')).toBeVisible();
    await page.getByTestId('header-panel-row').nth(1).click();
    await expect(result(page)).toHaveText('company Mavo West');
    await expect(page.getByTestId('header-dropdown')).toHaveCount(0);
  });

  test('drawer marks rows at once and the back button closes it; a tip shows for 3 s', async ({
    page,
    sim: _,
  }) => {
    await open(page);
    await page.getByTestId('open-drawer').scrollIntoViewIfNeeded();
    await page.getByTestId('open-drawer').click();
    const row = page.getByTestId('drawer').getByRole('checkbox', { name: 'Line 2' });
    await expect(row).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('drawer').getByText('Line 2').click();
    await expect(row).toHaveAttribute('aria-checked', 'true');
    await page.goBack();
    await expect(result(page)).toHaveText('drawer closed l1,l2');

    await page.getByTestId('update-progress').click();
    await expect(page.getByTestId('update-view')).toHaveText('progress 10%');

    // Sends the bare event, with no release or click after it, so the tip has to react to the
    // press itself.
    await page.getByTestId('gallery-tip').dispatchEvent('pointerdown');
    await expect(page.getByTestId('tip-box')).toBeVisible();
    // A second press while the tip is up must not add another box.
    await page.getByTestId('gallery-tip').dispatchEvent('pointerdown');
    await expect(page.getByTestId('tip-box')).toHaveCount(1);
    // Both boxes are measured while the tip is still showing, since `boundingBox` needs the
    // element there. The bubble's bottom edge may touch the icon's top but not cover it.
    const bubble = (await page.getByTestId('tip-box').boundingBox())!;
    const icon = (await page.getByTestId('gallery-tip').boundingBox())!;
    expect(bubble.y + bubble.height).toBeLessThanOrEqual(icon.y);
    await expect(page.getByTestId('tip-bubble')).toHaveCount(0, { timeout: 4000 });
  });
});
