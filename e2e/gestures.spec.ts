/*
 * Plays real touch, mouse and keyboard input against the app and checks what the user would see:
 * focus lost or kept, the tab selected, lists reloaded, toasts shown. Several groups are tables of
 * cases run through one shared body, where a case supplies its route or opening steps and the
 * locators to act on. Sessions and simulator faults are set up before the step that depends on
 * them. The later tests measure rendered geometry, pixels and colours, so they first wait for the
 * page to come to rest.
 */
import type { Locator, Page } from '@playwright/test';
import { openDetailOf, openFromHome, signIn } from './detail_helpers';
import { expect, pullDown, seedSession, type SimHandle, tapAtRest, test, topPage } from './fixtures';
import { liveSession, storePrefs } from './session';
import { touchDrag } from './signed_in';

// Shared gestures as a finger or a mouse meets them: drags that close the keyboard, swipes
// between pages, pulls to refresh.

type Box = { x: number; y: number; width: number; height: number };

/** The box of the scroll view that holds `el`. */
const scrollerBox = (el: Locator): Promise<Box> =>
  el.evaluate((e) => {
    // The search starts at the parent, so a field that scrolls its own text is not taken for the
    // scroll view. Without a scrolling ancestor the body's box is used.
    let n: Element | null = e.parentElement;
    while (n && !/(auto|scroll)/.test(getComputedStyle(n).overflowY)) n = n.parentElement;
    const b = (n ?? document.body).getBoundingClientRect();
    return { x: b.x, y: b.y, width: b.width, height: b.height };
  });

/** A finger drags up through the lower part of a box still on screen. */
async function dragUp(page: Page, b: Box): Promise<void> {
  const x = b.x + b.width / 2;
  // The start is kept 20 px inside the visible bottom, taken as 736, and the drag covers 200 px
  // unless the box is shorter. A box at y 100 and 800 high is dragged from 716 to 516; one at y
  // 600 and 100 high from 680 to 610.
  const bottom = Math.min(b.y + b.height, 736) - 20;
  await touchDrag(page, { x, y: bottom }, { x, y: Math.max(b.y + 10, bottom - 200) });
}

test.describe('dragging a page or list closes the keyboard', () => {
  const cases: {
    name: string;
    route: string;
    /** The field to focus, then the list to drag (by default the scroll view holding the field). */
    field: (top: Locator) => Locator;
    area?: (top: Locator) => Locator;
    /** Puts the page in the state to drag (a search typed, say). */
    before?: (top: Locator) => Promise<void>;
  }[] = [
    {
      name: 'enterprise certification',
      route: '/RepairAttestationPage',
      field: (t) => t.getByTestId('form-input-deliverynum-input'),
    },
    {
      name: 'company time-zone search results',
      route: '/ChooseTimeZonePage?enterpriseId=10001',
      before: async (t) => {
        await expect(t.getByTestId('zone-row').first()).toBeVisible();
        // The result list is the area dragged later, and it takes a typed search to bring it up.
        await t.getByTestId('zone-search-field-input').fill('+0');
        await expect(t.getByTestId('zone-results')).toBeVisible();
      },
      field: (t) => t.getByTestId('zone-search-field-input'),
      area: (t) => t.getByTestId('zone-results'),
    },
    {
      name: 'grouped time-zone list',
      route: '/ChooseTimeZonePage?enterpriseId=10001',
      before: (t) => expect(t.getByTestId('zone-row').first()).toBeVisible(),
      field: (t) => t.getByTestId('zone-search-field-input'),
      area: (t) => t.getByTestId('zone-list'),
    },
    {
      name: 'IoT developer settings',
      route: '/IotDeveloperSetPage?enterpriseId=10001',
      // The id appears once the settings have loaded, so the drag meets the filled page.
      before: (t) => expect(t.getByTestId('iot-appid')).toHaveText('APP10001DEMO'),
      field: (t) => t.getByTestId('iot-set-topic-input'),
    },
    {
      name: 'IoT developer application',
      route: '/IotAddPage?enterpriseId=10107&enterpriseName=x',
      field: (t) => t.locator('[data-item-id="code"] input'),
    },
    {
      name: 'feedback',
      route: '/FeedBackPage',
      field: (t) => t.getByTestId('feedback-text-input'),
    },
  ];
  for (const k of cases)
    test(k.name, async ({ page, sim }) => {
      await storePrefs(page, await liveSession(sim));
      await page.goto(`/#${k.route}`);
      const top = topPage(page);
      // Runs before the field is focused, because typing a search or waiting for data belongs to
      // the setup and not to the gesture under test.
      await k.before?.(top);
      const field = k.field(top);
      await field.focus();
      await expect(field).toBeFocused();
      // A tap that wobbles a little is no drag.
      const f = (await field.boundingBox())!;
      // Moves 3 px across and 2 px down, too little to count as a drag, so the field must keep its
      // focus.
      await touchDrag(page, { x: f.x + 20, y: f.y + 5 }, { x: f.x + 23, y: f.y + 7 }, { steps: 2 });
      await expect(field).toBeFocused();
      // The box is measured right before the drag, after the page has taken its final layout.
      await dragUp(page, k.area ? (await k.area(top).boundingBox())! : await scrollerBox(field));
      await expect(field).not.toBeFocused();
    });
});

test.describe("the machine detail's tabs follow swipes", () => {
  // Opened from the home list where it shows there, so that leaving the page would land on it.
  const machines = [
    { id: 'm1001', fromHome: true, tabs: ['详情', '停机记录', '能耗', '辅机'] },
    // Its stop records are the first tab.
    { id: 'm1002', fromHome: true, tabs: ['停机记录', '详情', '能耗', '辅机'] },
    { id: 'm1005', name: '压铸机 D-01', type: '2', tabs: ['详情', '停机记录'] },
    { id: 'm1007', name: '加工中心 C-01', type: '1', tabs: ['详情', '停机记录'] },
    { id: 'm1008', name: '金属3D打印机 P-01', type: '10', tabs: ['详情', '停机记录'] },
    { id: 'm3026', name: '激光切割机 L-01', type: '11', tabs: ['详情', '停机记录'] },
  ];
  /**
   * A height at which the shown page has nothing that takes sideways drags itself (the state
   * bar, a chart or a table that scrolls sideways).
   */
  const freeRow = (page: Page) =>
    topPage(page).evaluate((top) => {
      const pages = top.querySelector('[data-testid="home-detail-pages"]');
      // An element keeps sideways drags for itself if it restricts touch actions, or if it can
      // scroll sideways and its content really is wider than its box.
      const own = (n: Element) => {
        const st = getComputedStyle(n);
        return (
          st.touchAction !== 'auto' || (/(auto|scroll)/.test(st.overflowX) && n.scrollWidth > n.clientWidth)
        );
      };
      // Probes the middle column from 640 up to 220 in steps of 20 and takes the first height that
      // is free.
      for (let y = 640; y > 200; y -= 20) {
        let n = document.elementFromPoint(207, y);
        if (!n || !pages?.contains(n)) continue;
        // Climbs from the element hit towards the tab page. Stopping at a direct child of the
        // pager means nothing on the way claimed the drag; stopping earlier means this height is
        // taken and the next one is tried.
        while (n && n.parentElement !== pages && !own(n)) n = n.parentElement;
        if (n?.parentElement === pages) return y;
      }
      // With no free height found, the swipe is still tried at the lowest one.
      return 640;
    });
  const swipe = async (page: Page, dx: number) => {
    // Looked up anew for each swipe, since every tab has a different layout.
    const y = await freeRow(page);
    // The swipe is centred on x 207: for `dx` -300 the finger goes from 357 to 57, which brings in
    // the next tab.
    await touchDrag(page, { x: 207 - dx / 2, y }, { x: 207 + dx / 2, y }, { steps: 12 });
  };
  for (const m of machines)
    test(`${m.id}: through every tab and back, never past either end`, async ({ page, sim }) => {
      // Each tab builds its page as it comes in: four of them take a while on a busy machine.
      if (m.tabs.length > 2) test.slow();
      await signIn(page, sim);
      // A machine without `fromHome` must have a name and a type in the table; the `!` marks only
      // quiet the type checker.
      if (m.fromHome) await openFromHome(page, m.id);
      else await openDetailOf(page, { id: m.id, name: m.name!, type: m.type! });
      const selected = topPage(page).getByTestId('home-detail-tabs').locator('[aria-selected="true"]');
      // The page opens on '详情' wherever that tab stands. For m1002 it is the second one, hence
      // `tabs[1]`.
      await expect(selected).toHaveText(m.tabs[0] === '详情' ? '详情' : m.tabs[1]);
      // Start from the first tab.
      await topPage(page).getByTestId('home-detail-tabs').getByText(m.tabs[0], { exact: true }).click();
      await expect(selected).toHaveText(m.tabs[0]);
      await expect(page.getByTestId('loading')).toHaveCount(0);
      // The slide to it has ended.
      await expect(topPage(page).getByTestId('tab-page-0')).toBeInViewport({ ratio: 1 });
      // The last name is listed twice, so one more swipe is made at the end and must change
      // nothing. Four tabs give the second, third, fourth and fourth again.
      for (const name of [...m.tabs.slice(1), m.tabs.at(-1)!]) {
        await swipe(page, -300);
        await expect(selected).toHaveText(name);
      }
      // The same on the way back: the third, second and first tab, then the first again for a
      // swipe past the start.
      for (const name of [...m.tabs.slice(0, -1).reverse(), m.tabs[0]]) {
        await swipe(page, 300);
        await expect(selected).toHaveText(name);
      }
      // Leaving the page would happen with a delay, so the route is read after a pause; checked at
      // once, it would pass before the page had a chance to go.
      await page.waitForTimeout(500);
      await expect(topPage(page)).toHaveAttribute('data-route', '/HomeDetailPage');
    });
});

test('a mouse pulls the list to refresh as surely as a finger, six times in a row', async ({ page, sim }) => {
  await storePrefs(page, await liveSession(sim));
  await page.goto('/');
  const header = page.getByTestId('home-list-refresh').getByTestId('refresh-header');
  // The first load has to finish before the first pull, or its request could be counted as the
  // pull's.
  await expect(header).toHaveAttribute('data-state', 'idle', { timeout: 15_000 });
  const groups = async () =>
    (await sim.log()).filter((l) => l.path.endsWith('/getDeviceGroupingList')).length;
  for (let i = 1; i <= 6; i++) {
    // Counted afresh for each pull, so a single pull that does nothing is caught and named by its
    // number in the message.
    const before = await groups();
    await pullDown(page, 'home-list-refresh');
    await expect.poll(groups, { message: `pull ${i}` }).toBeGreaterThan(before);
    // The next pull starts from a header at rest.
    await expect(header).toHaveAttribute('data-state', 'idle');
  }
});

test('a failed refresh keeps the cards, and the next page loaded after it brings no card twice', async ({
  page,
  sim,
}) => {
  const HISTORY = '/quellonlight_valdren_service/feedbackInfo/historicalFeedbackInfo/';
  await seedSession(page, sim, '13800000001');
  await page.goto('/#/WdRepair');
  await topPage(page).getByTestId('centre-feedback').click();
  await topPage(page).getByTestId('feedback-history').click();
  const history = topPage(page).getByTestId('history-list');
  const cards = history.getByTestId('history-card');
  await expect(cards).toHaveCount(10);
  // The texts are kept to compare with the list after the failed refresh; a count of ten alone
  // would not show that the cards are the same.
  const firstPage = await cards.allInnerTexts();

  await expect(history.getByTestId('refresh-header')).toHaveAttribute('data-state', 'idle');
  // The failure is never lifted in this test, yet the next page must load. It therefore has to be
  // used up by the one request the pull sends.
  await sim.fail({ path: `${HISTORY}*`, code: '0', msg: '服务繁忙' });
  await pullDown(page, 'history-list');
  await expect(page.getByTestId('toast')).toHaveText('服务繁忙');
  await expect(history.getByTestId('refresh-header')).toHaveAttribute('data-state', 'idle');
  expect(await cards.allInnerTexts()).toEqual(firstPage);

  // Reaching the end of the list is what asks for the next page.
  await history.locator('[data-refresh-scroll]').evaluate((e) => e.scrollTo({ top: e.scrollHeight }));
  await expect(history.getByTestId('refresh-footer')).toHaveAttribute('data-state', /noMore|processed|idle/);
  await expect(cards).toHaveCount(13);
  const shown = await cards.allInnerTexts();
  // Thirteen cards could still include repeats, so the set of their texts must be as large as the
  // list.
  expect(new Set(shown).size).toBe(shown.length);
  const asked = (await sim.log())
    .filter((l) => l.path.startsWith(HISTORY))
    .map((l) => l.path.slice(HISTORY.length));
  // The first part of each entry is the page number: the first load, the failed refresh, then page
  // 2. A failed refresh must not make the list ask for page 1 again or skip a page.
  expect(asked).toEqual(['1/10/2', '1/10/2', '2/10/2']);
});

test('a second location in the browser finds where the phone is now, not where it was', async ({
  page,
  context,
  sim: _,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ longitude: 121.59, latitude: 31.2 });
  await page.goto('/#/__dev/host?host=browser');
  const fix = page.getByTestId('result-location-fix');
  await page.getByRole('button', { name: 'location-fix', exact: true }).click();
  await expect(fix).toContainText('"latitude":31.2');
  // The phone moves between the two requests. A position remembered from the first would still
  // read 31.2.
  await context.setGeolocation({ longitude: 116.4, latitude: 39.9 });
  await page.getByRole('button', { name: 'location-fix', exact: true }).click();
  await expect(fix).toContainText('"latitude":39.9');
});

test.describe('scanning where no camera can be opened', () => {
  const NO_CAMERA = '无法打开相机';
  // The switch sits on an object inside the page, so it has to be thrown after the page has
  // loaded; a later load would start with a new object.
  const noCamera = (page: Page) => page.evaluate(() => globalThis.__simulatedHost!.scanner.setNoCamera());
  const cases: {
    name: string;
    open: (page: Page, sim: SimHandle) => Promise<void>;
    scan: (top: Locator) => Locator;
  }[] = [
    {
      name: 'the certification page',
      open: async (page, sim) => {
        await seedSession(page, sim, '13800000005');
        await page.goto('/#/RepairAttestationPage');
      },
      scan: (t) => t.getByTestId('code-scan'),
    },
    {
      name: "the home screen's scan button",
      open: async (page, sim) => {
        await storePrefs(page, await liveSession(sim));
        await page.goto('/');
        await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
      },
      // On the home screen the scan button sits in the title bar's back slot, hence the test id.
      scan: (t) => t.getByTestId('home-title-bar').getByTestId('title-bar-back'),
    },
    {
      name: "the device archive form's card scan",
      open: async (page, sim) => {
        await storePrefs(page, await liveSession(sim));
        await page.goto('/#/DeviceAddAndEditPage');
      },
      scan: (t) => t.getByTestId('archive-collectorId-scan'),
    },
    {
      name: "the new main station's code scan",
      open: async (page, sim) => {
        await storePrefs(page, await liveSession(sim));
        await page.goto('/#/AddMainStation');
      },
      scan: (t) => t.getByTestId('station-code-scan'),
    },
  ];
  for (const k of cases)
    test(`${k.name} says so`, async ({ page, sim }) => {
      await k.open(page, sim);
      // Waiting for the button also ensures that the app has started before its simulated host is
      // changed.
      await expect(k.scan(topPage(page))).toBeVisible({ timeout: 15_000 });
      await noCamera(page);
      await k.scan(topPage(page)).click();
      await expect(page.getByTestId('toast')).toHaveText(NO_CAMERA);
    });

  test('"Add device now" offers the form where the device is typed in', async ({ page, sim }) => {
    await storePrefs(page, await liveSession(sim, '13800000006', '10101'));
    await page.goto('/');
    await expect(page.getByTestId('home-list-add-device')).toBeVisible({ timeout: 15_000 });
    // Set before the tap, because the tap itself tries to open the camera.
    await noCamera(page);
    await page.getByTestId('home-list-add-device').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog).toContainText('无法打开相机，是否改为手动填写信息添加设备？');
    // Confirming replaces the scan with the form; the message alone would not show that the offer
    // works.
    await dialog.getByText('确定').click();
    await expect(topPage(page)).toHaveAttribute('data-route', '/DeviceAddAndEditPage');
    await expect(topPage(page).getByTestId('archive-form')).toBeVisible();
  });
});

test('"Add device now" also takes a typed box code, which opens the form with that box', async ({
  page,
  sim,
}) => {
  await storePrefs(page, await liveSession(sim, '13800000006', '10101'));
  // The company holds a main station already, which a slave box needs.
  await sim.fail({
    path: '/quellon_light/v1/GET/getMasterStationList',
    rawBody: JSON.stringify({ code: '1', msg: '', data: [{ masterStationNo: 'A0000001' }] }),
  });
  await page.goto('/');
  const field = page.getByTestId('home-list-add-code').locator('input');
  await expect(field).toBeVisible({ timeout: 15_000 });
  await tapAtRest(field);
  // The keys go to whatever has focus, so the tap before must have put it in the field.
  await page.keyboard.type('C20240001');
  await tapAtRest(page.getByTestId('code-confirm'));
  await expect(topPage(page)).toHaveAttribute('data-route', '/DeviceAddAndEditPage');
  await expect(topPage(page).getByTestId('form-input-collectorId-input')).toHaveValue('C20240001');
});

test("the browser's scanner without a camera says so, and reads a picture all the same", async ({
  page,
  sim: _,
}) => {
  await page.goto('/#/__dev/host?host=browser');
  const screen = page.locator('[data-host-scanner="screen"]');
  // Without the album there is nothing left to do when the camera is missing, so the scanner
  // closes by itself and reports `noCamera`.
  await page.getByRole('button', { name: 'code-without-album', exact: true }).click();
  await expect(page.getByTestId('result-code-without-album')).toHaveText(
    '{"data":null,"msg":"No camera here","cancelled":false,"noCamera":true}',
  );
  await expect(screen).toHaveCount(0);

  // With the album on offer the screen stays open, shows the message and waits. The result arrives
  // once the user goes back.
  await page.getByRole('button', { name: 'scan', exact: true }).click();
  await expect(screen.locator('[data-host-scanner="message"]')).toHaveText('No camera here');
  await expect(screen.locator('[data-host-scanner="album"]')).toBeVisible();
  await screen.locator('[data-host-scanner="back"]').click();
  // Going back from here still reports the missing camera and not a cancelled scan.
  await expect(page.getByTestId('result-scan')).toHaveText(
    '{"data":null,"msg":"No camera here","cancelled":false,"noCamera":true}',
  );
});

test.describe('the search bar', () => {
  const bars: { route: string; bar: string; via?: string }[] = [
    { route: '/', bar: 'home-list-search' },
    { route: '/ChooseTimeZonePage?enterpriseId=10001', bar: 'zone-search' },
    { route: '/ChooseAreaCodePage', bar: 'area-code-search' },
    { route: '/ChooseDevicePage', bar: 'choose-device-search' },
    // The models of a brand open from the type tree, which hands the brand over.
    { route: '/', bar: 'choose-brand-search', via: 'type-node' },
  ];
  for (const b of bars)
    test(`${b.bar}: a tap anywhere on the field types into it, its clear button at the field's end`, async ({
      page,
      sim,
    }) => {
      await storePrefs(page, await liveSession(sim));
      await page.goto(`/#${b.route}`);
      if (b.via) {
        // The shell object used below is available once the app has started, which the home list
        // shows.
        await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
        // The brand search is reached through the app's own route helper, followed by a tap on the
        // first type in the tree.
        await page.evaluate(() =>
          (
            window as unknown as { __mavoShell: { RouteMap: { goChooseModePage(t: string): void } } }
          ).__mavoShell.RouteMap.goChooseModePage('0'),
        );
        await topPage(page).getByTestId(b.via).first().click();
      }
      const bar = topPage(page).getByTestId(b.bar);
      const input = bar.getByTestId(`${b.bar}-field-input`);
      await expect(input).toBeVisible({ timeout: 15_000 });
      // The rounded field: the input's grey box.
      const field = (await input.evaluate((el) => {
        // Climbs from the input to the first ancestor with rounded corners, whose box is taken as
        // the field the user sees.
        let n = el.parentElement;
        while (n && getComputedStyle(n).borderTopLeftRadius === '0px') n = n.parentElement;
        const r = n!.getBoundingClientRect();
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      }))!;
      // Taps 6 px inside the left end, in the middle and 6 px inside the right end, so the padding
      // around the input is tested too.
      for (const x of [field.x + 6, field.x + field.width / 2, field.x + field.width - 6]) {
        // Focus is dropped before each tap; otherwise the first success would carry the other two.
        await input.evaluate((el) => el.blur());
        await page.touchscreen.tap(x, field.y + field.height / 2);
        await expect(input).toBeFocused();
      }
      await input.fill('x');
      const clear = (await bar.getByTestId('text-field-clear').boundingBox())!;
      // The gap between the clear button's right edge and the field's end must stay under 12 px.
      expect(field.x + field.width - (clear.x + clear.width)).toBeLessThan(12);
    });
});

/**
 * The dividers on screen that the screenshot does not show: those whose physical rows (or
 * columns) in the middle of the line hold only the colour around them.
 */
async function hiddenDividers(page: Page): Promise<string[]> {
  // The picture goes into the page as base64 text, because arguments handed to the page have to be
  // serialisable, and is read there through a canvas.
  const shot = (await page.screenshot()).toString('base64');
  return page.evaluate(async (png) => {
    const img = new Image();
    img.src = `data:image/png;base64,${png}`;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const g = canvas.getContext('2d')!;
    g.drawImage(img, 0, 0);
    // Boxes are in CSS pixels and the picture in device pixels. The ratio comes from the picture
    // itself: one 828 wide for a 414 wide page gives 2.
    const dpr = img.width / document.documentElement.clientWidth;
    const at = (x: number, y: number) => [...g.getImageData(x, y, 1, 1).data.slice(0, 3)].join(',');
    const hidden: string[] = [];
    for (const el of document.querySelectorAll('[role="separator"]')) {
      // Only the page in front: a covered page's lines are not on screen.
      if (el.closest('[aria-hidden]')) continue;
      const b = el.getBoundingClientRect();
      // A box without any size is not laid out, so it has no line to look for.
      if (b.width === 0 && b.height === 0) continue;
      // The screenshot covers just the window, so lines outside it have no pixels to check.
      if (b.bottom <= 0 || b.top >= innerHeight || b.right <= 0 || b.left >= innerWidth) continue;
      const vertical = b.height > b.width;
      // The sample is taken halfway along the line, away from its ends.
      const mid = Math.round(((vertical ? b.top + b.bottom : b.left + b.right) / 2) * dpr);
      // Rounded outwards so that partly covered pixels count. At scale 3, a line from 100.5 to 101
      // covers 301.5 to 303, so rows 301 and 302 are read.
      const from = Math.floor((vertical ? b.left : b.top) * dpr);
      const to = Math.ceil((vertical ? b.right : b.bottom) * dpr);
      // The reference colour lies 3 device pixels before the line, clear of its own soft edge.
      const around = vertical ? at(from - 3, mid) : at(mid, from - 3);
      let seen = false;
      // At least one row is read even if both edges round to the same pixel. One pixel that
      // differs from the reference is enough for the line to count as seen.
      for (let p = from; p < Math.max(to, from + 1); p++)
        if ((vertical ? at(p, mid) : at(mid, p)) !== around) seen = true;
      // Gives the position in CSS pixels, so a failed comparison with the empty list tells which
      // line is lost.
      if (!seen) hidden.push(`${vertical ? 'x' : 'y'}=${vertical ? b.left : b.top}`);
    }
    return hidden;
  }, shot);
}

for (const scale of [2, 3])
  test.describe(`dividers at device scale ${scale}`, () => {
    // The scale belongs to the browser context, so it is set for the whole group and not inside a
    // test.
    test.use({ deviceScaleFactor: scale });
    const pages: { name: string; open: (page: Page) => Promise<void> }[] = [
      {
        name: 'the my tab',
        open: async (page) => {
          await page.goto('/');
          await page.getByTestId('bottom-tab-4').click({ timeout: 15_000 });
          await expect(page.getByTestId('my-row-enterprises')).toBeVisible();
        },
      },
      {
        name: 'the language page',
        open: async (page) => {
          await page.goto('/#/ChooseLanguagePage');
          await expect(topPage(page).getByRole('separator').first()).toBeVisible({ timeout: 15_000 });
        },
      },
      {
        name: "the alarm detail's form card",
        open: async (page) => {
          await page.goto('/#/AlertPage');
          await topPage(page).getByTestId('alert-row').first().click({ timeout: 15_000 });
          await expect(topPage(page)).toHaveAttribute('data-route', '/AlertDetailPage');
          await expect(topPage(page).getByRole('separator').first()).toBeVisible();
        },
      },
    ];
    for (const k of pages)
      test(`${k.name} shows every divider`, async ({ page, sim }) => {
        await storePrefs(page, { ...(await liveSession(sim)), language: 'en', factoryDataType: true });
        await k.open(page);
        // The screenshot and the boxes are taken one after the other. On a page still sliding in
        // they would not match, and lines would be looked for in the wrong place.
        await page.waitForTimeout(400);
        expect(await hiddenDividers(page)).toEqual([]);
      });
  });

test("the transfer pop-up's track is the bar's green at 10 %", async ({ page, sim }) => {
  await storePrefs(page, { ...(await liveSession(sim)), factoryDataType: true });
  // The transfer is set up before the page opens, so the pop-up is there to be measured.
  await sim.control('/__sim/transfer', { machineId: 'm1007', running: { stuck: true } });
  await page.goto('/#/ProgramDetailPage?programId=700001&fileName=O1000.nc');
  const bar = page.getByTestId('distribute-pop').getByTestId('distribute-bar');
  await expect(bar).toBeVisible({ timeout: 15_000 });
  const track = await bar.evaluate((el) => {
    let n: Element | null = el;
    // Goes down through first children until one paints a background, since the bar's own element
    // may be a transparent wrapper. If none does, the result is null and the comparison fails.
    while (n && getComputedStyle(n).backgroundColor === 'rgba(0, 0, 0, 0)') n = n.firstElementChild;
    return n ? getComputedStyle(n).backgroundColor : null;
  });
  // The colour must be the green itself with an alpha of 0.1; a solid pale green that looks the
  // same on white does not pass.
  expect(track).toBe('rgba(52, 199, 89, 0.1)');
});

test("the printer's reminder row is cut in halves, its divider under the overview's", async ({
  page,
  sim,
}) => {
  await signIn(page, sim);
  await openDetailOf(page, { id: 'm1008', name: '金属3D打印机 P-01', type: '10' });
  const printer = topPage(page).locator('[data-page="DeviceDetailMetal3DPage"]');
  const dividerX = async (section: string) =>
    (await printer
      .getByTestId(section)
      .locator('[role="separator"][aria-orientation="vertical"]')
      .boundingBox())!.x;
  await expect(printer.getByTestId('detail-reminders')).toBeVisible();
  const hint = (await printer.getByTestId('printer-stop-hint').boundingBox())!;
  const row = (await printer.getByTestId('detail-reminders').boundingBox())!;
  // The row is two halves and a divider 1 px wide. In a row of 301 a hint of 150 leaves 150 for
  // the other half, and 1.5 px are allowed for rounding.
  expect(Math.abs(hint.width - (row.width - hint.width - 1))).toBeLessThan(1.5);
  // Both dividers are compared by their left edges and may differ by less than half a pixel.
  expect(Math.abs((await dividerX('detail-reminders')) - (await dividerX('detail-overview')))).toBeLessThan(
    0.5,
  );
});

test("the state bar's tip stays on its segment while the finger holding it scrolls the page", async ({
  page,
  sim,
}) => {
  await signIn(page, sim);
  await openDetailOf(page, { id: 'm1001', name: '注塑机 A-01', type: '0' });
  const last = topPage(page)
    .getByTestId(/^rainbow-segment-/)
    .last();
  await expect(last).toBeVisible();
  // The first load's refresh header comes and slides away above the bar: measure once the
  // bar has held still for longer than the header stays.
  let seg = (await last.boundingBox())!;
  // Two readings 400 ms apart must give the same height. A single reading could catch the bar
  // while the header still pushes it down.
  await expect
    .poll(async () => {
      const was = seg;
      await page.waitForTimeout(400);
      seg = (await last.boundingBox())!;
      return seg.y === was.y;
    })
    .toBe(true);
  // Raw touch events keep the finger down between steps, so the tip and the segment can be
  // measured during the hold.
  const cdp = await page.context().newCDPSession(page);
  // The finger rests 3 px inside the segment's right end, well away from its middle, so a tip that
  // followed the finger would show up in the check below.
  const at = (y: number) => [{ x: seg.x + seg.width - 3, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  const y0 = seg.y + seg.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(y0) });
  await expect(page.getByTestId('rainbow-tip')).toHaveCount(1);
  // Ten moves of 12 px drag the page up by as much as 120 px, with about one frame between them.
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y0 - i * 12) });
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(200);
  const moved = (await last.boundingBox())!;
  // Makes sure that the page really scrolled; on a page that stood still the tip would be in place
  // without having followed anything.
  expect(moved.y).toBeLessThan(seg.y - 20);
  const tip = (await page.getByTestId('rainbow-tip').boundingBox())!;
  // The arrow's point: over the segment's middle, 4 units above the bar.
  expect(Math.abs(tip.x - (moved.x + moved.width / 2))).toBeLessThan(1);
  expect(Math.abs(tip.y - (moved.y - 4))).toBeLessThan(1);
  // Lifts the finger after the measurements, since the tip is tested while it is held.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
});

test('"View process" reads on any machine picture, even one in its own blue', async ({ page, sim }) => {
  await signIn(page, sim);
  await openDetailOf(page, { id: 'm1001', name: '注塑机 A-01', type: '0' });
  const link = topPage(page).getByTestId('detail-see-work-art');
  await expect(link).toBeVisible();
  const contrast = await link.evaluate((el) => {
    // Picks the numbers out of the computed colour text. An opaque colour comes as three numbers,
    // so the alpha below falls back to 1.
    const rgba = (c: string) => (c.match(/[\d.]+/g) ?? []).map(Number);
    const [r, g, b] = rgba(getComputedStyle(el).color);
    const [br, bg, bb, ba = 1] = rgba(getComputedStyle(el).backgroundColor);
    // What is behind the text over a picture of the link's own colour.
    const over = (c: number, p: number) => c * ba + p * (1 - ba);
    // The text's own colour stands for the picture, the hardest case: with a fully transparent
    // background the text would vanish and the contrast would be 1.
    const back = [over(br, r), over(bg, g), over(bb, b)];
    // Relative luminance: each channel is brought to 0..1, made linear and weighted, green the
    // most.
    const lum = ([x, y, z]: number[]) => {
      const l = (v: number) => ((v /= 255) <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4);
      return 0.2126 * l(x) + 0.7152 * l(y) + 0.0722 * l(z);
    };
    // The lighter of the two comes first, so the ratio is at least 1 whichever side the text is
    // on.
    const [hi, lo] = [lum(back), lum([r, g, b])].sort((p, q) => q - p);
    return (hi + 0.05) / (lo + 0.05);
  });
  // 4.5 to 1 is the usual accessibility minimum for text of normal size.
  expect(contrast).toBeGreaterThanOrEqual(4.5);
});

test.describe('the IoT developer application', () => {
  test('opens with the loading indicator past 300 ms; a sent code shows its count-down, no toast', async ({
    page,
    sim,
  }) => {
    await storePrefs(page, await liveSession(sim));
    // Holding the reply for 1200 ms keeps the page loading well past the 300 ms after which the
    // indicator appears.
    await sim.delay('/quellon_light/v3/GET/getUsersPersonalInfo', 1200);
    await page.goto('/#/IotAddPage?enterpriseId=10001&enterpriseName=x');
    await expect(page.getByTestId('loading')).toBeVisible();
    const first = topPage(page).getByTestId('iot-add-page');
    // The contact field may be a textarea or an input; its value shows that the delayed reply has
    // arrived.
    await expect(
      first.locator('[data-item-id="contacts"] textarea, [data-item-id="contacts"] input').first(),
    ).toHaveValue('演示用户');
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await page.waitForTimeout(600);
    await first.getByTestId('iot-send-code').click();
    // Matches 50s to 59s, so the count-down may already have run for a few seconds when it is
    // read.
    await expect(first.getByTestId('iot-send-code')).toHaveText(/^5\ds$/);
    await expect(page.getByTestId('toast')).toHaveCount(0);
  });

  test('the MQTT boxes of the second page start empty, without a hint', async ({ page, sim }) => {
    await storePrefs(page, await liveSession(sim));
    await page.goto(
      '/#/IotInfoAddPage?enterpriseId=10001&enterpriseName=x&contacts=a&contractPhone=1&verificationCode=1',
    );
    const second = topPage(page).getByTestId('iot-info-add-page');
    for (const field of ['ipAddress', 'topic', 'username', 'password']) {
      const box = second.getByTestId(`mqtt-${field}-input`);
      await expect(box).toHaveValue('');
      // `null` means that the attribute is absent altogether; an empty placeholder would fail
      // here.
      expect(await box.getAttribute('placeholder')).toBeNull();
    }
  });
});
