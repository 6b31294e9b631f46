/*
 * Runs end-to-end tests against the development pages under /#/__dev, covering a sectioned list,
 * drag reordering, canvas charts, previews and an address picker. Gestures go through Touch, which
 * sends raw touch events over a DevTools session, while plain button presses use Playwright's own
 * click. A gesture test measures elements with centre or boundingBox, feeds those points to Touch,
 * then reads the outcome from readouts, attributes or positions in the page. Touch keeps no record
 * of where the finger is, so callers must order down, slide and up themselves. Fixed waits appear
 * where the length of a hold or a pause is itself part of the gesture.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, test, topPage } from './fixtures';

// The kit's lists, reordering, charts and common pages, driven by touch at phone size.

interface Point {
  /**
   * CSS pixels from the top left of the viewport: boundingBox returns them and the touch events
   * take them, so no conversion is needed.
   */
  x: number;
  y: number;
}

/** Real touches through the browser's input pipeline. */
class Touch {
  /**
   * Private because opening the DevTools session is asynchronous and a constructor cannot await;
   * instances come from of().
   */
  private constructor(
    private readonly page: Page,
    private readonly cdp: CDPSession,
  ) {}

  static async of(page: Page): Promise<Touch> {
    return new Touch(page, await page.context().newCDPSession(page));
  }

  /**
   * The list holds the fingers that are on the screen after the event, which is why touchEnd goes
   * out with an empty one. Ids come from the position in the list, so a finger must keep the same
   * index from one event to the next to count as the same finger.
   */
  private send(type: 'touchStart' | 'touchMove' | 'touchEnd', points: Point[]) {
    return this.cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: points.map((p, i) => ({ x: p.x, y: p.y, id: i + 1, radiusX: 1, radiusY: 1, force: 1 })),
    });
  }

  down = (p: Point) => this.send('touchStart', [p]);
  move = (p: Point) => this.send('touchMove', [p]);
  up = () => this.send('touchEnd', []);

  async tap(p: Point): Promise<void> {
    await this.down(p);
    // The press lasts about 30 ms, far below the 650 ms hold that the reorder tests use to lift a
    // tile.
    await this.page.waitForTimeout(30);
    await this.up();
  }

  /** From one point to another in small steps. */
  async slide(from: Point, to: Point, steps = 12, stepMs = 16): Promise<void> {
    // Starts at 1 because the finger is already at from: the caller must have sent down there, and
    // must send up afterwards. From x 340 to 60 in 8 steps the moves go to 305, 270 and so on, and
    // the last one lands exactly on 60.
    for (let i = 1; i <= steps; i++) {
      await this.move({
        x: from.x + ((to.x - from.x) * i) / steps,
        y: from.y + ((to.y - from.y) * i) / steps,
      });
      await this.page.waitForTimeout(stepMs);
    }
  }

  /** Two fingers moving apart around a centre. */
  async pinch(c: Point, from: number, to: number, steps = 10): Promise<void> {
    // Places the two fingers d apart on a horizontal line with c midway, so the centre of the
    // pinch stays put while the distance changes.
    const at = (d: number) => [
      { x: c.x - d / 2, y: c.y },
      { x: c.x + d / 2, y: c.y },
    ];
    await this.send('touchStart', at(from));
    for (let i = 1; i <= steps; i++) {
      // From 80 to 240 in 10 steps the distance grows by 16 each time: 96, 112, up to 240.
      await this.send('touchMove', at(from + ((to - from) * i) / steps));
      await this.page.waitForTimeout(16);
    }
    await this.send('touchEnd', []);
  }
}

/** The title bar's back button of the top page (taps within 500 ms of the last one are dropped). */
async function back(page: Page): Promise<void> {
  await page.waitForTimeout(550);
  await topPage(page).getByTestId('title-bar-back').click();
}

/**
 * Gives where the element is now, without scrolling it into view. An element that is not visible
 * has no box, and reading b.x then throws. Measure again after anything that moves the layout.
 */
async function centre(l: Locator): Promise<Point> {
  const b = (await l.boundingBox())!;
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

test.describe('section list with letter index', () => {
  // Naming sim in the parameters makes Playwright set that fixture up even though the test never
  // uses its value; the other tests with `sim: _` rely on the same.
  test('3,000 names: a letter jumps to its group, the bar and the hint follow, rows are built lazily', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/#/__dev/kit4/sections');
    await expect(page.getByTestId('sections-readout')).toContainText('3000 names');
    const scroll = page.getByTestId('section-list-scroll');
    // Taken before any scrolling, as the fixed height that group headers are later compared with.
    const listTop = (await scroll.boundingBox())!.y;
    expect(await page.locator('[data-row]').count()).toBeLessThan(60);

    const touch = await Touch.of(page);
    const m = page.locator('[data-index-title="M"]');
    await touch.tap(await centre(m));
    // Polled because the header reaches its place some time after the tap; a precision of 0 digits
    // accepts a difference of less than half a pixel.
    await expect
      .poll(async () => (await page.getByTestId('group-header-M').boundingBox())!.y)
      .toBeCloseTo(listTop, 0);
    await expect(m).toHaveAttribute('data-selected', 'true');
    // The text has to be checked first, since the next line expects the hint to be gone within 2
    // seconds.
    await expect(page.getByTestId('section-index-hint')).toHaveText('M');
    await expect(page.getByTestId('section-index-hint')).toHaveCount(0, { timeout: 2000 });
    // The rows of M are built; the first rows of the list are not any more.
    await expect(
      page
        .locator('[data-row]')
        .filter({ hasText: /^\S+ \S+ \d+$|^[\u4e00-\u9fa5]{3}$/ })
        .first(),
    ).toBeVisible();
    expect(await page.locator('[data-row]').count()).toBeLessThan(60);

    // Dragging down the bar jumps from group to group.
    const s = page.locator('[data-index-title="S"]');
    await touch.down(await centre(m));
    await touch.slide(await centre(m), await centre(s), 8);
    // Read while the finger is still down, so it shows the hint following the drag and not the
    // release.
    await expect(page.getByTestId('section-index-hint')).toHaveText('S');
    await touch.up();
    await expect
      .poll(async () => (await page.getByTestId('group-header-S').boundingBox())!.y)
      .toBeCloseTo(listTop, 0);
    await expect(s).toHaveAttribute('data-selected', 'true');

    // The last group cannot reach the top: the list goes to its end and the bar keeps it marked.
    const other = page.locator('[data-index-title="#"]');
    await touch.tap(await centre(other));
    // This is the distance left to scroll, 0 at the very end. scrollTop can be fractional, hence
    // the rounding and the allowance of 1 pixel.
    await expect
      .poll(() => scroll.evaluate((el) => Math.round(el.scrollHeight - el.clientHeight - el.scrollTop)))
      .toBeLessThanOrEqual(1);
    // Without the pause the next check could pass at once on the mark set by the tap; waiting
    // shows that the mark stays once scrolling has settled.
    await page.waitForTimeout(300);
    await expect(other).toHaveAttribute('data-selected', 'true');

    // Scrolling by hand moves the mark with the list.
    await touch.down({ x: 150, y: 300 });
    // The finger moves 350 px down, which pulls the list back towards its start and away from the
    // last group.
    await touch.slide({ x: 150, y: 300 }, { x: 150, y: 650 }, 10);
    await touch.up();
    await expect(other).not.toHaveAttribute('data-selected', 'true');
  });
});

test.describe('reordering', () => {
  const order = (page: Page) => page.getByTestId('tile-order').innerText();

  test('a long-pressed tile dragged by touch onto another place moves there and keeps its place', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/#/__dev/gallery');
    await page.getByText('Drag grid, drag list').click();
    const grid = page.getByTestId('drag-grid');
    await expect(grid.locator('[data-tile]')).toHaveCount(12);
    const first = grid.locator('[data-tile="Devices"]');
    const target = grid.locator('[data-tile="Process"]');
    const from = await centre(first);
    const box = (await target.boundingBox())!;
    // Aims at the right-hand part of Process, the sixth tile, so that Devices ends up behind it at
    // index 5.
    const to = { x: box.x + box.width * 0.75, y: box.y + box.height / 2 };

    // What appears while the slot moves: the placeholder of the old slot and the copies of
    // tiles that change row shrink out, the new slot grows in, each under a running animation.
    await grid.evaluate((el) => {
      const seen: string[] = [];
      // Kept on window so that a later evaluate call, which shares no variables with this one, can
      // read what the observer has collected.
      (window as unknown as { reorderSeen: string[] }).reorderSeen = seen;
      new MutationObserver((changes) => {
        for (const c of changes)
          for (const n of c.addedNodes) {
            // Text nodes have neither a dataset nor querySelectorAll.
            if (!(n instanceof HTMLElement)) continue;
            // querySelectorAll returns descendants only, so the added node itself is put in front.
            for (const s of [n, ...n.querySelectorAll<HTMLElement>('[data-reorder-shrinks]')])
              if (s.dataset.reorderShrinks && s.getAnimations().length > 0)
                seen.push(s.dataset.reorderShrinks);
          }
        // Searched afresh on each callback, not just among added nodes, because an element already
        // in the grid can gain the attribute; observing attributes makes such a change trigger the
        // callback.
        for (const g of el.querySelectorAll<HTMLElement>('[data-reorder-grows]'))
          if (g.getAnimations().length > 0) seen.push('grows');
      }).observe(el, { childList: true, subtree: true, attributes: true });
    });
    const touch = await Touch.of(page);
    await touch.down(from);
    // Holds still long enough for the press to count as a long one; moving earlier would not lift
    // the tile.
    await page.waitForTimeout(650);
    await expect(page.getByTestId('reorder-feedback')).toBeVisible();
    await touch.slide(from, to, 16, 30);
    // Keeps the finger over the target so that the slot can finish moving before the drop.
    await page.waitForTimeout(600);
    await touch.up();
    const seen = await page.evaluate(() => (window as unknown as { reorderSeen: string[] }).reorderSeen);
    // The observer may record the same element many times, so only the distinct values count.
    // Equality also fails on a missing kind or an unexpected one.
    expect(new Set(seen)).toEqual(new Set(['placeholder', 'leaving', 'grows']));

    await expect(page.getByTestId('last-move')).toHaveText(' · grid 0→5');
    expect(await order(page)).toBe(
      'Reports,Alarms,Stops,Programs,Process,Devices,Stations,Groups,Users,Shifts,Energy,Repair',
    );
    // Reads the tiles as they stand in the grid, separately from the tile-order text, so the two
    // must agree.
    const shown = await grid
      .locator('[data-tile]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-tile')));
    expect(shown.slice(0, 6)).toEqual(['Reports', 'Alarms', 'Stops', 'Programs', 'Process', 'Devices']);
    await expect(page.getByTestId('reorder-feedback')).toHaveCount(0);

    // Leaving and coming back: the order the owner stored is the one shown.
    await back(page);
    await expect(topPage(page).getByTestId('dev-gallery')).toBeVisible();
    await page.getByText('Drag grid, drag list').click();
    await expect(topPage(page).locator('[data-tile]').nth(5)).toHaveAttribute('data-tile', 'Devices');
  });

  test('a short touch scrolls instead of lifting, and a drop where the tile was reports nothing', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/#/__dev/kit4/drag');
    const grid = page.getByTestId('drag-grid');
    const tile = grid.locator('[data-tile="Alarms"]');
    const c = await centre(tile);
    const touch = await Touch.of(page);
    await touch.down(c);
    await page.waitForTimeout(650);
    // After the same 650 ms hold, the finger shifts by only 5 and 3 px, so the release still falls
    // on the tile's own place.
    await touch.slide(c, { x: c.x + 5, y: c.y + 3 }, 3);
    await touch.up();
    await expect(page.getByTestId('last-move')).toHaveCount(0);
    expect(await order(page)).toContain('Devices,Reports,Alarms');
  });

  test('a row dragged by its handle moves; the first row has no handle', async ({ page, sim: _ }) => {
    await page.goto('/#/__dev/kit4/drag');
    await expect(page.getByTestId('drag-handle-0')).toHaveCount(0);
    const handle = page.getByTestId('drag-handle-1');
    const from = await centre(handle);
    // Measured before the drag, since rows may shift once it starts.
    const row3 = (await page.locator('[data-drag-row="3"]').boundingBox())!;
    const touch = await Touch.of(page);
    await touch.down(from);
    // Keeps x fixed and stops at 80% of the height of row 3, past its middle. No hold is needed
    // before sliding from the handle.
    await touch.slide(from, { x: from.x, y: row3.y + row3.height * 0.8 }, 12, 20);
    await touch.up();
    await expect(page.getByTestId('last-move')).toHaveText(' · list 1→3');
    const groups = await page
      .locator('[data-group]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-group')));
    // Workshop B, dragged from index 1, now stands at index 3, and the two rows it passed have
    // each moved up by one.
    expect(groups).toEqual(['Workshop A', 'Moulding line', 'CNC cell', 'Workshop B', 'Laser bay']);
  });
});

test.describe('charts', () => {
  test('line and bar charts draw, empty ones included', async ({ page, sim: _ }) => {
    const errors: string[] = [];
    // Registered before the navigation so that errors thrown while the page loads are caught too.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/#/__dev/kit4/charts');
    const canvases = page.locator('canvas[data-chart]');
    await expect(canvases).toHaveCount(8);
    // Each chart paints something (axes at least), none stays blank.
    const inked = () =>
      canvases.evaluateAll((els) =>
        els.map((el) => {
          const c = el as HTMLCanvasElement;
          const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
          let n = 0;
          // Pixels are stored as four bytes, red, green, blue and alpha, so starting at 3 and
          // stepping by 4 visits only alpha. A chart counts as drawn with more than 100 pixels
          // that are not fully transparent.
          for (let i = 3; i < d.length; i += 4) if (d[i] > 0) n++;
          return n > 100;
        }),
      );
    // Polled because drawing may finish after the canvases appear. The errors are checked last,
    // once the charts have had their chance to throw.
    await expect.poll(inked).toEqual(Array(8).fill(true));
    expect(errors).toEqual([]);
  });
});

test.describe('common pages', () => {
  test('image preview: pictures from the simulator, double-tap and pinch zoom, swiping, a broken one', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/#/__dev/kit4/common');
    await page.getByTestId('open-images').click();
    const preview = topPage(page).getByTestId('img-preview-page');
    await expect(preview.getByTestId('title-bar-title')).toHaveText('1/3');
    await expect(preview.getByTestId('preview-picture-0')).toHaveAttribute('data-picture-state', 'done');
    const loaded = await preview
      .locator('[data-testid="preview-picture-0"] img')
      .evaluate((img) => (img as HTMLImageElement).naturalWidth);
    // naturalWidth is the width of the decoded picture itself, unaffected by layout, and it is 0
    // when an image could not be loaded.
    expect(loaded).toBe(240);

    const gallery = preview.getByTestId('photo-gallery');
    const c = await centre(gallery);
    const touch = await Touch.of(page);
    // The double tap is timed by the browser's own event times, which a busy machine can
    // stretch past the 300 ms window; then the two taps count as single taps and it is tried again.
    const doubleTapTo = (scale: string) =>
      expect(async () => {
        // Longer than the 300 ms window, so the first tap of a retry cannot pair with the last tap
        // of the attempt before.
        await page.waitForTimeout(400);
        await touch.tap(c);
        await touch.tap(c);
        // The short timeout ends a failed attempt quickly and leaves time for several more within
        // the 15 seconds.
        await expect(preview.getByTestId('photo-zoom')).toHaveAttribute('data-scale', scale, {
          timeout: 1_000,
        });
      }).toPass({ timeout: 15_000 });
    await doubleTapTo('2.5');
    // Double-tapping again returns to scale 1, the state the swipes below start from.
    await doubleTapTo('1');

    await page.waitForTimeout(400);
    await touch.down({ x: 340, y: c.y });
    // A leftward swipe of 280 px brings in the next picture; the title counts from 1 while the
    // picture ids count from 0.
    await touch.slide({ x: 340, y: c.y }, { x: 60, y: c.y }, 8);
    await touch.up();
    await expect(preview.getByTestId('title-bar-title')).toHaveText('2/3');
    await expect(preview.getByTestId('preview-picture-1')).toHaveAttribute('data-picture-state', 'failed');
    await expect(preview.getByTestId('picture-placeholder')).toBeVisible();
    await expect(preview.locator('[data-testid="img-preview-indicator"] [data-current]')).toHaveCount(1);

    await touch.down({ x: 340, y: c.y });
    await touch.slide({ x: 340, y: c.y }, { x: 60, y: c.y }, 8);
    await touch.up();
    await expect(preview.getByTestId('title-bar-title')).toHaveText('3/3');
    // A store entry that is a web address loads from the web.
    await expect(preview.getByTestId('preview-picture-2')).toHaveAttribute('data-picture-state', 'done');
    await page.waitForTimeout(300);
    await touch.pinch(c, 80, 240);
    const scale = Number(await preview.getByTestId('photo-zoom').getAttribute('data-scale'));
    // The fingers go from 80 to 240 apart, a factor of 3. The bound of 2.5 leaves room for some
    // lost movement and still lies above what a double tap gives.
    expect(scale).toBeGreaterThan(2.5);
  });

  test('file preview: a PDF served by the simulator shows in a sandboxed view; text, unsupported and missing files', async ({
    page,
    sim,
  }) => {
    await page.goto('/#/__dev/kit4/common');
    await page.getByTestId('open-pdf').click();
    const view = topPage(page);
    await expect(view.getByTestId('title-bar-title')).toHaveText('Sample.PDF');
    const frame = view.getByTestId('file-preview-web');
    await expect(frame).toHaveAttribute('src', /\/quellon\/preview\/view\?file=sample\.pdf$/);
    const sandbox = (await frame.getAttribute('sandbox')) ?? '';
    // The attribute is a list of tokens separated by spaces, so it is split and compared by whole
    // token. Without this token a sandboxed document gets an opaque origin and cannot reach the
    // app's storage or DOM.
    expect(sandbox.split(' ')).not.toContain('allow-same-origin');
    await expect(page.frameLocator('[data-testid="file-preview-web"]').locator('main')).toHaveText(
      'Mavo sample manual',
    );
    await expect(view.locator('[data-status="success"]')).toBeVisible();
    await expect(view.getByTestId('file-preview-progress')).toHaveCount(0);
    // The request log shows what the page asked for: the name is sent as Sample.PDF, while the
    // frame's address has it in lower case.
    const asked = (await sim.log()).find((r) => r.path.endsWith('attachmentManage/previewUrl'));
    expect(asked?.body).toContain('fileName=Sample.PDF');
    await back(page);

    await page.getByTestId('open-txt').click();
    await expect(topPage(page).getByTestId('file-preview-text')).toContainText(
      'Line 3: mould changed at 08:15.',
    );
    await back(page);

    await page.getByTestId('open-unsupported').click();
    await expect(topPage(page).getByTestId('file-preview-not-supported')).toContainText(
      '不支持预览的文件类型',
    );
    await back(page);

    await page.getByTestId('open-missing').click();
    await expect(topPage(page).getByTestId('file-preview-failed')).toContainText('文件加载失败');
  });

  test('city page: province, city and district by tapping, with the letter index', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/#/__dev/kit4/common');
    await page.getByTestId('open-city').click();
    const city = topPage(page).getByTestId('address-pick-page');
    await expect(city.getByTestId('title-bar-title')).toHaveText('选择企业地址');
    const touch = await Touch.of(page);
    // Z is the initial of 浙江 (Zhejiang) in pinyin, so the tap brings that province into view
    // before it is picked.
    await touch.tap(await centre(city.locator('[data-index-title="Z"]')));
    await city.getByTestId('address-cell').filter({ hasText: '浙江省' }).click();
    // With only the province chosen, the strip shows it followed by the prompt for the next level.
    await expect(city.getByTestId('address-strip')).toHaveText(/浙江省\s*请选择/);
    await city.getByTestId('address-cell').filter({ hasText: '宁波市' }).click();
    await city.getByTestId('address-cell').filter({ hasText: '鄞州区' }).click();
    await expect(page.getByTestId('common-result')).toHaveText('address: ["浙江省","宁波市","鄞州区"]');
  });

  test('city page: a searched district gives its own province and city; abroad gives the country', async ({
    page,
    sim: _,
  }) => {
    await page.goto('/#/__dev/kit4/common');
    await page.getByTestId('open-city').click();
    const city = topPage(page).getByTestId('address-pick-page');
    // Waits for the list to be filled before anything is typed into the search.
    await expect(city.getByTestId('address-cell').first()).toBeVisible();
    await city.getByTestId('address-search-field').locator('input').fill('鼓楼');
    const results = city.getByTestId('address-result');
    await expect(results).toHaveCount(4);
    // The four results match the same search text, so the province and city in the answer show
    // which one was taken. The index depends on the order of the results.
    await results.nth(2).click();
    await expect(page.getByTestId('common-result')).toHaveText('address: ["福建省","福州市","鼓楼区"]');

    await page.getByTestId('open-city-abroad').click();
    const again = topPage(page).getByTestId('address-pick-page');
    await again.getByTestId('address-abroad').click();
    await again.getByTestId('address-cell').filter({ hasText: '德国' }).click();
    // A country has no levels below it here, so the answer is a list of one; the expected text
    // also differs from the earlier result, so a leftover readout cannot pass.
    await expect(page.getByTestId('common-result')).toHaveText('address: ["德国"]');
  });
});
