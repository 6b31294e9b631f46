/*
 * Loads the gallery pages under `/#/__dev/base/` and checks how their controls look, move and
 * report. Input takes several routes: a `Finger` sends single touch events over its own protocol
 * session or hands a whole drag to `touchDrag`, while plain taps mostly use Playwright clicks. A
 * typical test opens its page, measures a bounding box, touches points worked out from it, then
 * reads status texts, data attributes, computed styles or scroll offsets. Values that settle after
 * an animation are polled or awaited, so a step that measures or touches again has to come after
 * the wait that proves the control is at rest.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { centreOf, expect, freezeClock, nextScrollEnd, test, touchDrag, touchTap } from './fixtures';

// The base controls in the development gallery, driven by touch at phone size.

interface Point {
  x: number;
  y: number;
}

/** Real touches through the browser's input pipeline (they scroll, fling and long-press). */
class Finger {
  /**
   * Private because opening the protocol session is asynchronous and a constructor cannot await;
   * `of` opens it first and then builds the object.
   */
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  /**
   * The session belongs to the page, not to the loaded document, so one Finger keeps working
   * across a `page.reload()`.
   */
  static async of(page: Page): Promise<Finger> {
    return new Finger(page, await page.context().newCDPSession(page));
  }

  /**
   * Sends one step of a one-finger gesture. The constant id 1 ties the moves to the same touch as
   * the start. Start and move need a point; an end carries an empty list, which tells the browser
   * that no finger is left on the screen.
   */
  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: p ? [{ x: p.x, y: p.y, id: 1, radiusX: 1, radiusY: 1, force: 1 }] : [],
    });
  }

  /** Down, moves in `steps` of `stepMs`, an optional hold before lifting, up. */
  async drag(
    from: Point,
    to: Point,
    { steps = 12, stepMs = 16, holdBefore = 0, holdAfter = 0 } = {},
  ): Promise<void> {
    // `holdBefore` travels as `pressMs` and `holdAfter` as `holdMs`. With the defaults the
    // movement takes about 12 × 16 = 192 ms. The gesture goes through the shared helper, not
    // through this object's session.
    await touchDrag(this.page, from, to, { steps, stepMs, pressMs: holdBefore, holdMs: holdAfter });
  }

  /**
   * Leaves the touch open: the caller can wait, check the page or call `moveTo` in between, and
   * has to finish with `up`.
   */
  async down(p: Point): Promise<void> {
    await this.send('touchStart', p);
  }

  /**
   * Moves the touch that `down` opened. One call is one event, so the speed of a gesture is set by
   * the caller's own waits between calls.
   */
  async moveTo(p: Point): Promise<void> {
    await this.send('touchMove', p);
  }

  /**
   * Lifts at the last position sent, which is why it takes no point.
   */
  async up(): Promise<void> {
    await this.send('touchEnd');
  }

  /**
   * 40 ms between touch and lift stays far below the 650 ms that the long-press tests hold, so it
   * counts as a short tap.
   */
  async tap(p: Point): Promise<void> {
    await this.send('touchStart', p);
    await this.page.waitForTimeout(40);
    await this.send('touchEnd');
  }
}

/**
 * The result is a snapshot in viewport pixels: a box at x 100 with width 60 gives x 130. Measure
 * again after anything that scrolls or moves the element. An element without a box makes
 * `boundingBox` give null, and the read of `b.x` then throws.
 */
async function centerOf(l: Locator): Promise<Point> {
  const b = (await l.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/**
 * Arms a wait for the end of the table body's next scroll (its fling included); the returned
 * wait gives the body's and the fixed strip's offsets, read in one go once it has come to rest.
 */
async function sheetAtRest(page: Page): Promise<() => Promise<{ body: number; strip: number }>> {
  const body = page.getByTestId('vy-table-scroller');
  // Awaited here, before the caller starts its drag, so that the listening is in place by the time
  // the scroll can end. Arming it after the gesture could miss the end.
  const rest = await nextScrollEnd(body);
  return async () => {
    await rest();
    return body.evaluate((el) => {
      // Takes the first fixed row in the document. The `!` makes a page without one fail on
      // `strip.scrollLeft`.
      const strip = document.querySelector('[data-testid^="vy-table-fixed-row-"]')!;
      return { body: el.scrollLeft, strip: strip.scrollLeft };
    });
  };
}

/**
 * Cells are addressed as "row:column", counted from 0. Row 0 holds the heads and column 0 the
 * names, so `cell(page, 0, 3)` is a head and `cell(page, 5, 0)` a row name.
 */
const cell = (page: Page, row: number, column: number) => page.locator(`[data-cell="${row}:${column}"]`);

test.describe('linked-scroll table', () => {
  // Naming `sim` in the parameters is what asks Playwright for that fixture; its value is not
  // used, hence the `_`.
  test('keeps the title row and the first column in place while the body scrolls both ways', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/#/__dev/base/table');
    const head = cell(page, 0, 3);
    const name = cell(page, 5, 0);
    await expect(head).toBeVisible();
    // Both reference positions are taken before any scrolling; the checks further down compare
    // against them.
    const headY = (await head.boundingBox())!.y;
    const nameX = (await name.boundingBox())!.x;
    const finger = await Finger.of(page);
    // Up, then to the left: the body moves under the pinned lines.
    await finger.drag({ x: 300, y: 600 }, { x: 300, y: 300 }, { steps: 20 });
    // Two separate drags, one for each axis, so that both offsets are sure to change.
    await finger.drag({ x: 300, y: 400 }, { x: 140, y: 400 }, { steps: 20 });
    // The offsets below are read once and then compared with several positions, so the motion
    // after the lift has to be over first.
    await page.waitForTimeout(300);
    const scroller = page.getByTestId('vy-table-scroller');
    const offsets = await scroller.evaluate((el) => ({ left: el.scrollLeft, top: el.scrollTop }));
    // The limits sit well under the finger's travel of 300 px up and 160 px left, since part of a
    // drag may pass before scrolling starts.
    expect(offsets.top).toBeGreaterThan(100);
    expect(offsets.left).toBeGreaterThan(50);
    // Another head than the one measured before will do, as they share one row. Precision 0
    // accepts a difference below half a pixel.
    expect((await cell(page, 0, 4).boundingBox())!.y).toBeCloseTo(headY, 0);
    // Picks a row that is now in view, taking 32 px for each row. With a top offset of 300, 300 /
    // 32 gives 9, and 9 + 5 gives row 14. A fixed row number might have scrolled away.
    const row = Math.floor(offsets.top / 32) + 5;
    expect((await cell(page, row, 0).boundingBox())!.x).toBeCloseTo(nameX, 0);
    // The totals row is fixed under the body and scrolled in step with it.
    const strip = page.locator('[data-testid^="vy-table-fixed-row-"]');
    // Polled, because the strip follows the body and may catch up a moment later.
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeCloseTo(offsets.left, 0);
  });

  test('scrolling the title row moves every row, and the fixed row moves the sheet', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/#/__dev/base/table');
    const finger = await Finger.of(page);
    const head = await centerOf(cell(page, 0, 3));
    // Has to stand before the drag; `rest` is then called after it to wait for the end.
    const rest = await sheetAtRest(page);
    // The finger moves 150 px to the left on the title row itself, not on the body.
    await finger.drag(head, { x: head.x - 150, y: head.y }, { steps: 15 });
    // Read where the fling ends: while it runs, two reads would see two moments of it.
    const { body: left, strip: stripLeft } = await rest();
    expect(left).toBeGreaterThan(100);
    // Both offsets come from the same moment, so a plain comparison is enough and no polling is
    // needed.
    expect(stripLeft).toBeCloseTo(left, 0);
    const scroller = page.getByTestId('vy-table-scroller');
    const strip = page.locator('[data-testid^="vy-table-fixed-row-"]');
    const total = await centerOf(strip);
    // Starts on the fixed row and goes right by 100 px, which scrolls the sheet back. From `left`
    // = 150 the offset has to fall below 90; asking for 60 px of the 100 leaves room for the start
    // of the drag.
    await finger.drag({ x: total.x + 50, y: total.y }, { x: total.x + 150, y: total.y }, { steps: 10 });
    await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBeLessThan(left - 60);
  });

  test('a long press and drag on a title cell widens its column up to its maximum', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/#/__dev/base/table');
    const target = cell(page, 0, 2);
    // Measured before the press, as the widths below are expected relative to it.
    const before = (await target.boundingBox())!.width;
    const finger = await Finger.of(page);
    const c = await centerOf(target);
    await finger.down(c);
    // Longer than a long press takes. Moving sooner would be an ordinary drag, which scrolls the
    // table instead of resizing the column.
    await page.waitForTimeout(650);
    // Proves that the long press was recognised before the first move is sent.
    await expect(target).toHaveAttribute('data-pressed', 'true');
    // Ten moves of 4 px make 40 px, so the column should grow by exactly that much while the
    // finger is still down.
    for (let i = 1; i <= 10; i++) {
      await finger.moveTo({ x: c.x + i * 4, y: c.y });
      await page.waitForTimeout(16);
    }
    await expect.poll(async () => (await target.boundingBox())!.width).toBeCloseTo(before + 40, 0);
    // Every cell of the column follows, the neighbour moves right.
    expect((await cell(page, 3, 2).boundingBox())!.width).toBeCloseTo(before + 40, 0);
    // Goes on from the 40 px already covered: the last move lies 40 + 10 × 30 = 340 px right of
    // the start, far more than the column may grow.
    for (let i = 1; i <= 10; i++) {
      await finger.moveTo({ x: c.x + 40 + i * 30, y: c.y });
      await page.waitForTimeout(16);
    }
    await finger.up();
    // The width stops at 200 however far the finger went on.
    await expect.poll(async () => (await target.boundingBox())!.width).toBe(200);
    await expect(target).not.toHaveAttribute('data-pressed', 'true');
    // The drag did not scroll the table.
    expect(await page.getByTestId('vy-table-scroller').evaluate((el) => el.scrollLeft)).toBe(0);
  });

  test('a tap on a row name highlights its row; a data cell reports itself and clears it', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/#/__dev/base/table');
    // Computed colours come back as `rgb(…)` strings, which is why the expectations are written in
    // that form.
    const bg = (l: Locator) => l.evaluate((el) => getComputedStyle(el).backgroundColor);
    await cell(page, 3, 0).click();
    await expect.poll(() => bg(cell(page, 3, 2))).toBe('rgb(247, 251, 255)');
    // A single read is enough here: the poll above has already seen the highlight arrive on row 3,
    // and row 4 must not share it.
    expect(await bg(cell(page, 4, 2))).toBe('rgb(255, 255, 255)');
    // Tapping a data cell does two things, checked in turn: it writes its report and it takes the
    // highlight off row 3.
    await cell(page, 4, 2).click();
    await expect(page.getByTestId('table-tapped')).toContainText('·');
    await expect.poll(() => bg(cell(page, 3, 2))).toBe('rgb(255, 255, 255)');
  });

  test('5,000 rows: only the rows around the view are built, and the last one is reached', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/#/__dev/base/table?rows=5000&cols=20');
    await expect(cell(page, 1, 0)).toBeVisible();
    // The bound is loose on purpose of size: how many rows exist depends on the view's height, but
    // it has to stay far from 5,000.
    expect(await page.locator('[data-row]').count()).toBeLessThan(80);
    const scroller = page.getByTestId('vy-table-scroller');
    // The browser clamps the offset to the largest one possible, so the full height is a simple
    // way to reach the end.
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight));
    // The title row is row 0, so 5,000 rows end at 4999.
    await expect(cell(page, 4999, 0)).toBeVisible();
    await expect(cell(page, 4999, 0)).toHaveText('LSR-4999');
    // Counted again at the end of the sheet: rows built at the top must have been dropped, not
    // piled up.
    expect(await page.locator('[data-row]').count()).toBeLessThan(80);
  });
});

test.describe('report controls', () => {
  test('a head sorts down, then up; another head takes the mark; taps reach the page', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/#/__dev/base/report');
    const status = page.getByTestId('report-status');
    // The status line shows the last reported cell followed by the current sort. The first tap on
    // a head sorts down, the second tap on the same head sorts up.
    await cell(page, 0, 1).click();
    await expect(status).toHaveText('cell 0:1 sort Jan down');
    await expect(cell(page, 0, 1).locator('[data-sort="down"]')).toBeVisible();
    await cell(page, 0, 1).click();
    await expect(status).toHaveText('cell 0:1 sort Jan up');
    await expect(cell(page, 0, 1).locator('[data-sort="up"]')).toBeVisible();
    // The sorted column is tinted.
    expect(await cell(page, 5, 1).evaluate((el) => getComputedStyle(el).backgroundColor)).toBe(
      'rgb(247, 251, 255)',
    );
    // A head that was not sorted starts with down again, whatever direction the previous one had.
    await cell(page, 0, 2).click();
    await expect(status).toHaveText('cell 0:2 sort Feb down');
    // Counts the marks on the whole page, so the one on the Jan head has to be gone.
    await expect(page.locator('[data-sort]')).toHaveCount(1);
    // The name column's head ("-1") does not sort; a data cell reports row and column.
    await cell(page, 0, 0).click();
    await expect(status).toHaveText('cell 0:2 sort Feb down');
    await cell(page, 2, 3).click();
    // The cell part changes while the sort part stays at Feb, which also shows that the tap on the
    // name head left the sort alone.
    await expect(status).toHaveText('cell 2:3 sort Feb down');
  });

  test('heads without rows show the empty view', async ({ page, sim: _ }) => {
    await page.goto('/#/__dev/base/report');
    // In this mode the heads disappear as well: no cell is left, just the empty view.
    await page.getByTestId('mode-empty').click();
    await expect(page.getByTestId('qbo-table-empty')).toBeVisible();
    await expect(page.locator('[data-cell]')).toHaveCount(0);
  });

  test('bar chart: the tab strip stays pinned under the scrolled-away header; tabs and sort report', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/#/__dev/base/report');
    await page.getByTestId('mode-bars').click();
    const strip = page.getByTestId('bar-chart-strip');
    // Waits for the bars, so the chart is filled before its position is measured and it is
    // scrolled.
    await expect(page.getByTestId('bar-row')).not.toHaveCount(0);
    const chart = page.getByTestId('horizontal-bar-chart');
    // The chart's own top edge is where the strip should come to rest once the header has scrolled
    // away.
    const top = (await chart.boundingBox())!.y;
    const finger = await Finger.of(page);
    // 350 px upwards, enough to push the header out of view.
    await finger.drag({ x: 200, y: 650 }, { x: 200, y: 300 }, { steps: 15 });
    await expect.poll(async () => (await strip.boundingBox())!.y).toBeCloseTo(top, 0);
    await expect(page.getByTestId('bar-header')).not.toBeInViewport();
    await page.getByRole('tab', { name: 'Day shift' }).click();
    await expect(page.getByTestId('report-status')).toHaveText('');
    await page.getByRole('tab', { name: 'Night shift' }).click();
    // The report gives the tab's index, counted from 0, and its label.
    await expect(page.getByTestId('report-status')).toHaveText('tab 1 Night shift');
    await page.getByTestId('bar-chart-sort').click();
    // After one tap the status says `down` while the button's own attribute already says `up`. The
    // two are expected to differ, so do not align them.
    await expect(page.getByTestId('report-status')).toHaveText('sort tapped down');
    await expect(page.getByTestId('bar-chart-sort')).toHaveAttribute('data-sort', 'up');
  });

  test('bar chart without data shows the no-data text and no filler; bottom buttons report', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/#/__dev/base/report');
    await page.getByTestId('mode-nobars').click();
    await expect(page.getByTestId('bar-chart-no-data')).toBeVisible();
    await expect(page.getByTestId('bar-chart-filler')).toHaveCount(0);
    await page.getByRole('button', { name: 'Monthly' }).click();
    // Index 1 is the second button; like the tabs, the buttons count from 0.
    await expect(page.getByTestId('report-status')).toHaveText('button 1 Monthly');
  });
});

test.describe('pie chart', () => {
  // Centre of the ring in viewport pixels. The tests add offsets of 85 px to it to land on the
  // coloured band.
  async function ring(page: Page) {
    const box = (await page.getByTestId('pie-box').boundingBox())!;
    return { cx: box.x + box.width / 2, cy: box.y + box.height / 2 };
  }

  test('a tap selects the slice under it, a second tap clears it; the hole changes nothing', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/#/__dev/base/pie');
    const { cx, cy } = await ring(page);
    const finger = await Finger.of(page);
    // Running takes the first 65 % from twelve o'clock: three o'clock is inside it.
    await page.waitForTimeout(700);
    // Clockwise from twelve, three o'clock is 25 % of the circle, well within the 0 to 65 % of
    // Running.
    await finger.tap({ x: cx + 85, y: cy });
    await expect(page.getByTestId('pie-selected')).toHaveText('Running');
    await finger.tap({ x: cx + 85, y: cy });
    await expect(page.getByTestId('pie-selected')).toHaveText('');
    // Nine o'clock lies in Idle (65 % … 85 %).
    await finger.tap({ x: cx - 85, y: cy + 10 });
    await expect(page.getByTestId('pie-selected')).toHaveText('Idle');
    await finger.tap({ x: cx, y: cy });
    await expect(page.getByTestId('pie-selected')).toHaveText('');
  });

  test('a drag turns the ring and a fling keeps it turning for a while', async ({ page, sim: _ }) => {
    await page.goto('/#/__dev/base/pie');
    const { cx, cy } = await ring(page);
    const finger = await Finger.of(page);
    await page.waitForTimeout(700);
    // A quarter turn clockwise, from twelve to three o'clock.
    const points = Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + ((i + 1) / 10) * (Math.PI / 2);
      return { x: cx + 85 * Math.cos(a), y: cy + 85 * Math.sin(a) };
    });
    await finger.down({ x: cx, y: cy - 85 });
    for (const p of points) {
      await finger.moveTo(p);
      await page.waitForTimeout(30);
    }
    // Resting before the lift takes the speed out of the gesture, so this part tests the turn
    // alone and the ring is expected to stand still afterwards.
    await page.waitForTimeout(80);
    await finger.up();
    // The finger describes 90 degrees; asking for more than 60 leaves room for the travel used up
    // before the drag is recognised.
    await expect
      .poll(async () => Number(await page.getByTestId('pie-rotation').textContent()))
      .toBeGreaterThan(60);
    await expect(page.getByTestId('pie-flinging')).toHaveText('still');
    // Read after the ring is still, as the starting value for the comparison at the end.
    const turned = Number(await page.getByTestId('pie-rotation').textContent());
    // A fast flick: the ring runs on after the finger lifts. The flick is played inside the
    // page, so that a busy machine does not stretch it into a slow drag.
    const flinging = page.getByTestId('pie-flinging');
    // A count of flings rather than the present state: a fling that has already ended between two
    // reads still shows. A missing attribute reads as 0.
    const flings = async () => Number(await flinging.getAttribute('data-flings'));
    // Tries at most four flicks and stops after the first one that counted as a fling.
    for (let attempt = 0; attempt < 4 && (await flings()) === 0; attempt++) {
      // The function runs in the page and cannot see the test's variables, so the centre is passed
      // in, converted to an offset from the chart's corner. The corner is added again inside.
      await page.getByTestId('vy-chart').evaluate(
        async (el, { cx, cy }) => {
          const rect = el.getBoundingClientRect();
          // Same quarter arc as above, for `i` from 0 to 10: 0 is twelve o'clock, 5 is halfway and
          // 10 is three o'clock.
          const at = (i: number) => {
            const a = -Math.PI / 2 + (i / 10) * (Math.PI / 2);
            return { clientX: rect.left + cx + 85 * Math.cos(a), clientY: rect.top + cy + 85 * Math.sin(a) };
          };
          // All events share one pointer id, so they read as one finger, and they bubble, so a
          // listener on an element around the chart hears them too.
          const fire = (type: string, i: number) =>
            el.dispatchEvent(
              new PointerEvent(type, {
                pointerId: 7,
                pointerType: 'touch',
                buttons: 1,
                bubbles: true,
                ...at(i),
              }),
            );
          fire('pointerdown', 0);
          for (let i = 1; i <= 10; i++) {
            // Ten steps of 8 ms cover an arc of about 134 px in some 80 ms, a far quicker movement
            // than the drag before.
            await new Promise((r) => setTimeout(r, 8));
            fire('pointermove', i);
          }
          fire('pointerup', 10);
        },
        {
          cx: cx - (await page.getByTestId('vy-chart').boundingBox())!.x,
          cy: cy - (await page.getByTestId('vy-chart').boundingBox())!.y,
        },
      );
      // Gives the page time to update the count before the loop condition reads it.
      await page.waitForTimeout(150);
    }
    expect(await flings()).toBeGreaterThan(0);
    // The ring slows down by itself, so this wait gets a longer limit than the default.
    await expect(page.getByTestId('pie-flinging')).toHaveText('still', { timeout: 10_000 });
    expect(Number(await page.getByTestId('pie-rotation').textContent())).not.toBe(turned);
  });

  test('without data the chart shows the no-data text', async ({ page, sim: _ }) => {
    await page.goto('/#/__dev/base/pie');
    await page.getByTestId('pie-empty').click();
    // Accepts the text in Chinese or English, so the check does not depend on the language the
    // page runs in.
    await expect(page.getByTestId('chart-empty')).toHaveText(/暂无数据|No data/);
    // The canvas is not just blank, it is absent.
    await expect(page.locator('canvas')).toHaveCount(0);
  });

  test('the ring is painted sharp at the screen density', async ({ page, sim: _ }) => {
    await page.goto('/#/__dev/base/pie');
    const size = await page
      .locator('canvas')
      .evaluate((c: HTMLCanvasElement) => ({ w: c.width, cw: c.clientWidth }));
    // `width` counts painted pixels and `clientWidth` layout pixels. At a screen density of 2, a
    // canvas laid out 300 px wide has to hold 600.
    expect(size.w).toBe(size.cw * 2);
  });
});

test.describe('tab bar and tab pages', () => {
  // The controller's text has three parts, index, offset and state: `4 0.00 still` is page 4,
  // exactly in place, not moving.
  const outer = (page: Page) => page.getByTestId('outer-controller');

  test('a tap on a far tab slides in from its neighbour and ends on that page', async ({ page, sim: _ }) => {
    // Installed before the page loads, so that the page's timers run on the controlled clock from
    // the start.
    await page.clock.install();
    await page.goto('/#/__dev/base/tabs');
    await expect(page.getByTestId('group-page-0')).toBeVisible();
    // The slide is held still, so its middle can be read on a busy machine too.
    await freezeClock(page);
    await page.getByRole('tab', { name: 'Die casting' }).click();
    // Advances the slide by a small part, so the check below sees it under way; the 1000 ms
    // further down take it to its end.
    await page.clock.runFor(50);
    // During the slide, the slot before page 4 holds page 0's content.
    await expect(page.locator('[data-page="3"] [data-testid="group-page-0"]')).toBeAttached();
    await page.clock.runFor(1000);
    await expect(outer(page)).toHaveText('4 0.00 still');
    await expect(page.getByTestId('group-page-4')).toBeInViewport();
    // The order is back: slot 0 holds page 0 again.
    await expect(page.locator('[data-page="4"] [data-testid="group-page-4"]')).toBeAttached();
    // The strip centred the chosen tab.
    const tab = (await page.getByRole('tab', { name: 'Die casting' }).boundingBox())!;
    // 207 is the middle of the 414 px wide screen. A tab at x 170 with width 80 has its centre at
    // 210, 3 px off; up to 60 px are accepted.
    expect(Math.abs(tab.x + tab.width / 2 - 207)).toBeLessThan(60);
    const indicator = (await page.getByTestId('tab-indicator').boundingBox())!;
    // Both edges of the indicator have to lie strictly inside the tab.
    expect(indicator.x).toBeGreaterThan(tab.x);
    expect(indicator.x + indicator.width).toBeLessThan(tab.x + tab.width);
  });

  test('swiping the pages moves the indicator with them and selects the tab on release', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/#/__dev/base/tabs');
    await expect(page.getByTestId('group-page-0')).toBeVisible();
    const finger = await Finger.of(page);
    await finger.down({ x: 350, y: 500 });
    // Twelve moves of 16 px make 192 px, about 0.46 of a 414 px page: clearly above the 0.3 asked
    // for and still short of half.
    for (let i = 1; i <= 12; i++) {
      await finger.moveTo({ x: 350 - i * 16, y: 500 });
      await page.waitForTimeout(16);
    }
    // Half a page over: the index stays, the offset follows.
    await expect
      .poll(async () => Number((await outer(page).textContent())!.split(' ')[1]))
      .toBeGreaterThan(0.3);
    // The index is read with the finger still down, so it shows the state before any page change.
    expect((await outer(page).textContent())!.split(' ')[0]).toBe('0');
    // Carries on to 20 × 16 = 320 px, about 0.77 of the page, so that the release settles on page
    // 1.
    for (let i = 13; i <= 20; i++) {
      await finger.moveTo({ x: 350 - i * 16, y: 500 });
      await page.waitForTimeout(16);
    }
    await finger.up();
    await expect(outer(page)).toHaveText('1 0.00 still');
    await expect(page.getByTestId('group-page-1')).toBeInViewport();
    await expect(page.getByRole('tab', { name: 'Workshop A' })).toHaveAttribute('aria-selected', 'true');
  });

  test('a swipe past the last inner page carries on in the outer pages', async ({ page, sim: _ }) => {
    await page.goto('/#/__dev/base/tabs');
    await page.getByRole('tab', { name: 'Moulding' }).click();
    await expect(page.getByTestId('inner-page-0')).toBeInViewport();
    // The finger lands on the inner pages once the tap's slide has brought them to rest, not on
    // the page still sliding out under it.
    await expect(outer(page)).toHaveText('3 0.00 still');
    const finger = await Finger.of(page);
    // A function, so that the same 300 px swipe to the left can be repeated; nothing moves until
    // it is called.
    const swipe = () => finger.drag({ x: 360, y: 520 }, { x: 60, y: 520 }, { steps: 12 });
    await swipe();
    // Each swipe waits for the pages to come to rest, otherwise the next one would touch pages
    // still in motion.
    await expect(page.getByTestId('inner-controller')).toHaveText('1 0.00 still');
    await swipe();
    await expect(page.getByTestId('inner-controller')).toHaveText('2 0.00 still');
    // The outer pages must not have moved as long as the inner ones had somewhere to go.
    await expect(outer(page)).toHaveText('3 0.00 still');
    // The inner pages stand on their last one, index 2, so the same swipe now moves the outer
    // pages from 3 to 4.
    await swipe();
    await expect(outer(page)).toHaveText('4 0.00 still');
    await expect(page.getByTestId('group-page-4')).toBeInViewport();
  });

  test('pages off screen are not built; a page kept alive stays', async ({ page, sim: _ }) => {
    await page.goto('/#/__dev/base/tabs');
    await expect(page.getByTestId('group-page-0')).toBeVisible();
    // Page 2 is neither shown nor next to page 0, so it must not exist in the document at all.
    await expect(page.getByTestId('group-page-2')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Moulding' }).click();
    await expect(page.getByTestId('inner-tabs')).toBeInViewport();
    await page.getByRole('tab', { name: 'All' }).click();
    await expect(outer(page)).toHaveText('0 0.00 still');
    await expect(page.getByTestId('group-page-4')).toHaveCount(0);
    // Tests for presence, not visibility: the inner tabs lie off screen now, but the visit to
    // Moulding has left them in the document.
    await expect(page.getByTestId('inner-tabs')).toBeAttached();
  });
});

test.describe('pull-down menu and single choice', () => {
  test('the panel drops under the header; a search narrows it; a choice closes it and then arrives', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/#/__dev/base/pulldown');
    await page.getByText('Machine').click();
    const panel = page.getByTestId('pull-down-panel');
    await expect(panel).toBeVisible();
    // The position of the first filter title stands for the whole header row when the panel's top
    // edge is checked.
    const header = (await page.getByTestId('filter-head').first().boundingBox())!;
    const box = (await panel.boundingBox())!;
    expect(box.x).toBe(0);
    expect(box.width).toBe(414);
    // Right under the header row (its hairline included).
    expect(Math.abs(box.y - (header.y + header.height))).toBeLessThanOrEqual(1);
    await expect(page.getByTestId('single-choose-search')).toBeVisible();
    // Capital letters find "Pump station", so the search ignores case. The list in the next check
    // also demands that it is the one row left.
    await page.getByTestId('single-choose-search').fill('PU');
    await expect(page.getByTestId('single-choose-row')).toHaveText(['Pump station']);
    await page.getByTestId('single-choose-search').fill('zz');
    await expect(page.getByTestId('single-choose-empty')).toBeVisible();
    await page.getByTestId('single-choose-search').fill('');
    // Clearing the field brings all twelve options back.
    await expect(page.getByTestId('single-choose-row')).toHaveCount(12);
    await page.getByTestId('single-choose-row').filter({ hasText: 'Pump station' }).click();
    await expect(page.getByTestId('pull-down-route')).toHaveCount(0);
    // The log keeps the order of events: the choice is recorded before the closing.
    await expect(page.getByTestId('pull-down-events')).toHaveText('chosen Pump station, closed');
    await expect(page.getByTestId('filter-head').first()).toHaveText('Pump station');
  });

  test('a tap on the mask cancels; the chosen option is marked; two closes pop once', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/#/__dev/base/pulldown');
    await page.getByText('Program files').click();
    // The locator has to match exactly one element for this check, so a second marked option would
    // fail it too.
    await expect(page.locator('[data-chosen]')).toHaveText('Program files');
    await expect(page.getByTestId('single-choose-search')).toHaveCount(0);
    // A point low on the screen, below the panel, where the mask lies.
    await touchTap(page, { x: 200, y: 650 });
    await expect(page.getByTestId('pull-down-route')).toHaveCount(0);
    await expect(page.getByTestId('pull-down-events')).toHaveText('canceled, closed');
    await page.getByText('Machine').click();
    // The button closes the menu twice. Both actions are logged, the second one first, but
    // `closed` is added just once, so the second close must not pop another route.
    await page.getByTestId('close-twice').click();
    await expect(page.getByTestId('pull-down-route')).toHaveCount(0);
    await expect(page.getByTestId('pull-down-events')).toHaveText(
      'canceled, closed, second action, first action, closed',
    );
  });

  test('a disabled filter title is grey and still reports its tap', async ({ page, sim: _ }) => {
    await page.goto('/#/__dev/base/pulldown');
    const locked = page.getByTestId('filter-head').nth(2);
    expect(await locked.locator('span').evaluate((el) => getComputedStyle(el).color)).toBe(
      'rgb(191, 191, 191)',
    );
    // Heard as unavailable; its tap still reaches the page.
    await expect(locked).toBeDisabled();
    // The title counts as disabled, and a normal click would wait for it to become enabled until
    // the test timed out; `force` skips that wait.
    await locked.click({ force: true });
    await expect(page.getByTestId('pull-down-events')).toContainText('disabled tapped');
  });
});

test.describe('images and image box', () => {
  test('memory, file and store pictures show; a missing store picture shows the default picture', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/#/__dev/base/images');
    for (const id of ['img-memory', 'img-file', 'img-oss']) {
      // Loaded pictures are shown from `blob:` addresses, the default picture from an inline SVG,
      // so the start of `src` tells them apart.
      await expect(page.getByTestId(id).locator('img[src^="blob:"]')).toBeVisible();
    }
    await expect(page.getByTestId('img-oss-missing').locator('img[src^="data:image/svg"]')).toBeVisible();
    await expect(page.getByTestId('img-empty').locator('img[src^="data:image/svg"]')).toBeVisible();
    const first = await page.getByTestId('img-oss').locator('img').getAttribute('src');
    await page.getByTestId('oss-next').click();
    // The old address was saved before the switch; the new picture may take a moment, hence the
    // poll.
    await expect.poll(() => page.getByTestId('img-oss').locator('img').getAttribute('src')).not.toBe(first);
    await page.getByTestId('img-oss').click();
    await expect(page.getByTestId('images-status')).toHaveText(/tapped oss cover station\/photo-/);
  });

  test('the box adds up to eight pictures, deletes by its badge and reports taps', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/#/__dev/base/images');
    const status = page.getByTestId('images-status');
    await expect(status).toHaveText('6 pictures');
    const add = page.locator('[data-add-tile]');
    await add.click();
    await expect(status).toHaveText('7 pictures');
    await add.click();
    await expect(status).toHaveText('8 pictures');
    // At eight pictures the tile for adding goes away; after the deletion below, at seven, it has
    // to be back.
    await expect(add).toHaveCount(0);
    await page.getByTestId('image-box-delete').first().click();
    await expect(status).toHaveText('7 pictures');
    await expect(add).toHaveCount(1);
    await page.getByTestId('vy-image-box').locator('[role="button"]').first().click();
    // The report gives the tapped picture's index, counted from 0, and the list of pictures in
    // order.
    await expect(status).toHaveText(/picture 0 · oss\/1\.png,oss\/2\.png/);
  });
});

test.describe('gestures, tap areas and the AI button', () => {
  test('the AI button follows a drag, glides to the nearer side and comes back there after a reload', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/#/__dev/base/gestures');
    const button = page.getByTestId('ai-button');
    await expect(button).toBeVisible();
    const start = (await button.boundingBox())!;
    // First placement: the bottom-right corner.
    expect(start.x + start.width).toBeCloseTo(414, 0);
    const finger = await Finger.of(page);
    const c = await centerOf(button);
    // Ends at x 120, left of the middle at 207, so the button should glide on to x 0.
    await finger.drag(c, { x: 120, y: 300 }, { steps: 15 });
    await expect.poll(async () => (await button.boundingBox())!.x).toBe(0);
    await expect(button).toHaveAttribute('data-side', 'left');
    const stored = await page.evaluate(() => [
      localStorage.getItem('mavo.gallery_ai_position_left'),
      localStorage.getItem('mavo.gallery_ai_position_top'),
    ]);
    // The position is stored wrapped in a small JSON object, not as a bare number.
    expect(stored[0]).toBe('{"v":0}');
    expect(stored[1]).not.toBeNull();
    // Saved before the reload, to check that the height comes back as well as the side.
    const top = (await button.boundingBox())!.y;
    await page.reload();
    await expect(button).toBeVisible();
    await expect.poll(async () => (await button.boundingBox())!.x).toBe(0);
    expect((await button.boundingBox())!.y).toBeCloseTo(top, 0);
    // A drag ending right of the middle goes right; a drag is held inside the area.
    const c2 = await centerOf(button);
    // The target lies far below the screen, so the button can obey it sideways only; downwards the
    // area's edge has to stop it.
    await finger.drag(c2, { x: 380, y: 2000 }, { steps: 15 });
    await expect
      .poll(async () => {
        const b = (await button.boundingBox())!;
        // Rounded, because `toBe` is exact and the right edge may fall on a fraction of a pixel.
        return Math.round(b.x + b.width);
      })
      .toBe(414);
    const area = (await page.getByTestId('ai-floating-view').boundingBox())!;
    const b = (await button.boundingBox())!;
    expect(b.y + b.height).toBeLessThanOrEqual(area.y + area.height + 0.5);
    // A tap is the page's: the button opens the assistant.
    await button.click();
    await expect(page.getByTestId('gestures-status')).toHaveText('AI assistant opened');
  });

  test('tap areas: taps, long press and tooltip', async ({ page, sim: _ }) => {
    await page.goto('/#/__dev/base/gestures');
    const status = page.getByTestId('gestures-status');
    await page.getByTestId('ink-ripple').click();
    await expect(status).toHaveText('ripple tapped');
    await page.getByTestId('ink-plain').click();
    await expect(status).toHaveText('plain tapped');
    const finger = await Finger.of(page);
    const long = await centerOf(page.getByTestId('ink-long'));
    await finger.down(long);
    // Held long enough for the long press; the lift afterwards must not replace the status with a
    // short tap.
    await page.waitForTimeout(650);
    await finger.up();
    await expect(status).toHaveText('long pressed');
    // The same spot touched briefly gives the other result, so the duration alone decides.
    await finger.tap(long);
    await expect(status).toHaveText('short tap');
    const tip = await centerOf(page.getByTestId('ink-tooltip'));
    await finger.down(tip);
    await page.waitForTimeout(650);
    await finger.up();
    // Looked for after the finger has been lifted, so the tooltip has to outlast the press.
    await expect(page.getByRole('tooltip')).toHaveText('Machine status legend');
  });

  test('a row that the layout moves under the finger during a press takes its tap', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/#/__dev/base/gestures');
    // Asks the page what lies at a point right now and climbs to the row around it; undefined if
    // there is none.
    const rowUnder = (at: Point) =>
      page.evaluate(
        ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid^="moving-row"]')?.textContent,
        at,
      );
    // Fixed before the press and not measured again: the finger stays at this point while the rows
    // move.
    const at = await centreOf(page.getByTestId('moving-row-2'));
    const finger = await Finger.of(page);
    await finger.down(at);
    // The press brings a band in above the rows: the first row now lies under the finger.
    await expect(page.getByTestId('moving-band')).toBeVisible();
    await expect.poll(() => rowUnder(at)).toBe('Row 1');
    await finger.up();
    // The tap belongs to the row on which the press began, although another row lies under the
    // finger at the lift.
    await expect(page.getByTestId('moving-taps')).toHaveText('row 2');
    // The rows stay where they are now: a tap there is the first row's.
    await finger.tap(at);
    await expect(page.getByTestId('moving-taps')).toHaveText('row 2, row 1');
  });

  test('the drag recognizer: a short move is a cancel, a longer one a drag', async ({ page, sim: _ }) => {
    await page.goto('/#/__dev/base/gestures');
    const pad = await centerOf(page.getByTestId('drag-pad'));
    const finger = await Finger.of(page);
    // 10 px is too short to count as a drag, so the log shows no start.
    await finger.drag(pad, { x: pad.x + 10, y: pad.y }, { steps: 5 });
    await expect(page.getByTestId('drag-log')).toHaveText('down cancel');
    // The rest of 100 ms before lifting brings the speed down to zero, which is the 0 logged with
    // `end`. The log grows across gestures, so it still begins with the entries of the first.
    await finger.drag(pad, { x: pad.x + 60, y: pad.y + 20 }, { steps: 8, holdAfter: 100 });
    await expect(page.getByTestId('drag-log')).toHaveText('down cancel down start update end 0');
  });

  test('a capture box renders its card at the screen density', async ({ page, sim: _ }) => {
    await page.goto('/#/__dev/base/gestures');
    await page.getByTestId('capture').click();
    // The expected size comes from the layout box times the density of 2: a box of 300 by 120 has
    // to give `600x240@2`.
    const box = (await page.getByTestId('capture-box').boundingBox())!;
    await expect(page.getByTestId('captured')).toHaveText(
      `${Math.round(box.width * 2)}x${Math.round(box.height * 2)}@2`,
    );
  });
});

test.describe('sliver headers', () => {
  test('the section title pins at the top and rebuilds only when it starts or stops being pinned', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/#/__dev/base/slivers');
    const scroll = page.getByTestId('slivers-scroll');
    const header = page.getByTestId('sliver-header');
    await expect(header).toHaveAttribute('data-overlaps', 'false');
    const top = (await scroll.boundingBox())!.y;
    // How far the title lies below the top of the scroll area before any scrolling, and so the
    // offset at which it reaches the top. With 200, the offsets used next are 210 and 220.
    const natural = await header.evaluate((el, t) => el.getBoundingClientRect().top - t, top);
    await scroll.evaluate((el, y) => (el.scrollTop = y + 10), natural);
    await expect(header).toHaveAttribute('data-overlaps', 'true');
    // Read once the title is pinned, so the rebuild for that change is already counted.
    const builds = await header.getAttribute('data-builds');
    await scroll.evaluate((el, y) => (el.scrollTop = y + 20), natural);
    // Nothing is expected to change, so there is nothing to poll for; the pause gives an unwanted
    // rebuild time to show up.
    await page.waitForTimeout(100);
    expect(await header.getAttribute('data-builds')).toBe(builds);
    // The persistent header shrank to its minimum and stays; the title pins under nothing else.
    await expect.poll(async () => (await header.boundingBox())!.y).toBeCloseTo(top, 0);
    // Back at the start both headers have to return to their first state, unpinned and not shrunk.
    await scroll.evaluate((el) => (el.scrollTop = 0));
    await expect(header).toHaveAttribute('data-overlaps', 'false');
    await expect(page.getByTestId('persistent-header')).toHaveAttribute('data-shrink', '0');
  });

  test('the collapsing header shrinks to its minimum and stays at the top', async ({ page, sim: _ }) => {
    await page.goto('/#/__dev/base/slivers');
    const scroll = page.getByTestId('slivers-scroll');
    const h = page.getByTestId('persistent-header');
    const top = (await scroll.boundingBox())!.y;
    expect((await h.boundingBox())!.height).toBeCloseTo(96, 0);
    await scroll.evaluate((el) => (el.scrollTop = 30));
    // Up to the limit the header shrinks by one pixel for each pixel scrolled.
    await expect(h).toHaveAttribute('data-shrink', '30');
    await scroll.evaluate((el) => (el.scrollTop = 400));
    // Scrolling 400 px shrinks it by 52 only, the difference between the full height of 96 and the
    // minimum of 44.
    await expect(h).toHaveAttribute('data-shrink', '52');
    const b = (await h.boundingBox())!;
    expect(b.height).toBeCloseTo(44, 0);
    expect(b.y).toBeCloseTo(top, 0);
  });
});
