/*
 * Drives the app in a browser against a simulated service and measures how its text is laid out at
 * two phone sizes. Most tests run once per language and size: they store the session and
 * preferences, open a page, wait until the elements to be measured are present, then expect an
 * empty list of faults. The measuring runs inside the page on real boxes and character positions,
 * so a reported fault quotes the text it concerns. Elements in a sideways strip are brought into
 * view one at a time before they are measured. Service replies or device states that a test needs
 * changed are set before the page that shows them is opened.
 */
import type { Locator, Page } from '@playwright/test';
import { dragIntoView, expect, test, topPage, type SimHandle, tapGuard } from './fixtures';
import { liveSession, storePrefs } from './session';

// Pages in the languages with the longest words, at the phone's two widths: what a reader
// meets in each case is whole, in sight and never broken inside a word.

const SIZES = [
  { width: 414, height: 736 },
  { width: 360, height: 640 },
] as const;

/** Signed in to the demo company in a language, at a screen size. */
async function open(
  page: Page,
  sim: SimHandle,
  o: { language: string; size: { width: number; height: number }; prefs?: Record<string, unknown> },
): Promise<void> {
  // Callers run this before their first goto, so the page lays out at the right size from the
  // start and finds its session and language already stored.
  await page.setViewportSize(o.size);
  await sim.control('/__sim/devices/clock', { frozen: true });
  // Later entries win: the session comes first, then the language and the data type, then the
  // caller's own preferences, which can replace any of them. Leaving prefs out spreads nothing.
  await storePrefs(page, {
    ...(await liveSession(sim)),
    language: o.language,
    factoryDataType: true,
    ...(o.prefs as Record<string, string | boolean | number>),
  });
}

/**
 * What is wrong with how each element's text reads, as "text: fault": cut ("…" in it, or
 * clipped by its box), broken inside a word at a line's end (a word of a script written with
 * blanks), or reaching past the screen's edge. Empty when everything reads whole.
 */
export function readingFaults(l: Locator): Promise<string[]> {
  // The callback runs in the page, so its helpers are declared inside it; nothing from the
  // surrounding module can be reached there. evaluateAll neither waits nor objects to an empty
  // match, and no elements means no faults, so the result only tells something when the elements
  // are known to be present.
  return l.evaluateAll((els) => {
    const faults: string[] = [];
    // Tests for Thai, Lao, Burmese, Khmer, Chinese and Japanese characters, whose lines may break
    // between any two words or signs without a blank. A single such character exempts its whole
    // text node: "温度 Sensor" is not examined for broken words. Korean is outside these ranges and
    // is examined.
    const spaced = (t: string) =>
      !/[\u0e00-\u0eff\u1000-\u109f\u1780-\u17ff\u3000-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uff00-\uffef]/.test(
        t,
      );
    // Letters, digits and combining marks count as the inside of a word. A hyphen does not, so a
    // line ending in "Setup-" before "Zeit" is no fault.
    const letter = /[\p{L}\p{N}\p{M}]/u;
    for (const el of els) {
      const text = (el.textContent ?? '').trim();
      if (text.includes('…')) faults.push(`${text}: cut`);
      // The element and all its descendants are examined, since the box that cuts the text is
      // often an inner one.
      for (const box of [el, ...el.querySelectorAll('*')]) {
        const style = getComputedStyle(box);
        // A box that lets its content overflow in both directions hides nothing. Text spilling out
        // of such a box is caught further down, by comparing the text's own rectangle with the
        // element's.
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        // scrollWidth and clientWidth are rounded to whole pixels, so a difference of one is
        // accepted: 101 in a box of 100 passes, 102 is reported as clipped.
        if (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1)
          faults.push(`${text}: clipped`);
      }
      // Only the left and right edges are compared. An element below the fold is no fault, because
      // the page can scroll down to it.
      const r = el.getBoundingClientRect();
      if (r.left < -0.5 || r.right > document.documentElement.clientWidth + 0.5)
        faults.push(`${text}: from ${Math.round(r.left)} to ${Math.round(r.right)}`);
      // Text is measured node by node because the offsets of a range count characters within one
      // text node.
      const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
      for (let n = walker.nextNode(); n; n = walker.nextNode()) {
        const t = n.textContent ?? '';
        const whole = document.createRange();
        whole.selectNodeContents(n);
        // The rectangle of the drawn text, which can be wider than the element when overflow is
        // visible. Nodes holding nothing but blanks are left out of this comparison.
        const ink = whole.getBoundingClientRect();
        if (t.trim() && (ink.left < r.left - 1 || ink.right > r.right + 1))
          faults.push(`${text}: runs past its box`);
        if (!spaced(t)) continue;
        // Starts afresh for each text node, so a line change between two neighbouring nodes is not
        // taken for a broken word.
        let top: number | null = null;
        for (let i = 0; i < t.length; i++) {
          const range = document.createRange();
          range.setStart(n, i);
          range.setEnd(n, i + 1);
          // A character that is not drawn, as in hidden text, has no rectangle. It is skipped, and
          // top keeps the position of the last character that was drawn.
          const rect = range.getClientRects()[0];
          if (!rect) continue;
          // A character more than a pixel lower than the one before starts a new line, and it is a
          // fault if both are part of a word. With "Tempera" at 100 and "tur" at 114, i is 7, the
          // neighbours are "a" and "t", and the fault quotes "emperatur". The null test also keeps
          // i - 1 from going below zero.
          if (top !== null && rect.top > top + 1 && letter.test(t[i - 1]) && letter.test(t[i]))
            faults.push(`${text}: broken inside "${t.slice(Math.max(0, i - 6), i + 6)}"`);
          top = rect.top;
        }
      }
    }
    // Several nested boxes can clip the same text, and each adds the same line; the set leaves
    // one.
    return [...new Set(faults)];
  });
}

/**
 * The reading faults of each element once it stands in view: a strip of tabs scrolls sideways in
 * every language but Chinese, so a tab past the screen's edge is first dragged in by a finger.
 */
async function faultsOnceInView(page: Page, l: Locator): Promise<string[]> {
  const faults: string[] = [];
  // Each element is measured straight after it is brought in, because dragging a later one can
  // push the earlier ones out again, and readingFaults would then report them as past the screen's
  // edge.
  for (let i = 0; i < (await l.count()); i++) {
    if (!(await wholeInItsView(l.nth(i)))) await dragIntoView(page, l.nth(i));
    faults.push(...(await readingFaults(l.nth(i))));
  }
  return [...new Set(faults)];
}

/** Whether an element stands wholly inside the view of its nearest box that clips sideways. */
function wholeInItsView(l: Locator): Promise<boolean> {
  // The walk starts at the parent, so the element's own overflow plays no part, and it ends at the
  // first ancestor that does not let content overflow sideways. A box that scrolls only vertically
  // counts too, since CSS turns its sideways "visible" into "auto".
  return l.evaluate((el) => {
    const b = el.getBoundingClientRect();
    for (let a = el.parentElement; a; a = a.parentElement) {
      if (getComputedStyle(a).overflowX === 'visible') continue;
      const v = a.getBoundingClientRect();
      return b.left >= v.left - 0.5 && b.right <= v.right + 0.5;
    }
    // With no clipping ancestor, the screen itself is the view.
    return b.left >= 0 && b.right <= document.documentElement.clientWidth;
  });
}

test.describe('a choice row that cannot show all its options starts at the chosen one', () => {
  const chosen = (scope: Locator, id: string) =>
    scope.locator(`[data-item-id="${id}"] [role="radio"][aria-checked="true"]`);
  const cases = [
    {
      name: "the archive form's connection mode, network chosen in Europe",
      route: '/DeviceAddAndEditPage',
      prefs: { chosen_service_area: 1 },
      row: 'connectWay',
    },
    { name: "the repair form's repair type", route: '/RepairOperateManagePage', prefs: {}, row: 'caseType' },
  ];
  // Two forms, two languages and two sizes make eight tests. The title carries all three values
  // because Playwright refuses two tests with the same title in one file.
  for (const c of cases)
    for (const language of ['en', 'de'])
      for (const size of SIZES)
        test(`${c.name}, ${language}, ${size.width} px`, async ({ page, sim }) => {
          await open(page, sim, { language, size, prefs: c.prefs });
          await page.goto(`/#${c.route}`);
          const option = chosen(topPage(page), c.row);
          // Visible here means drawn with a size, which also holds for an option scrolled out of
          // its row. That is why the position is checked separately, and why nothing is dragged
          // first: the row's starting position is what is being tested.
          await expect(option).toBeVisible({ timeout: 15_000 });
          expect(await wholeInItsView(option)).toBe(true);
        });
});

test.describe("the laser's address rows hold a whole address beside the port", () => {
  for (const language of ['en', 'de', 'fi'])
    for (const size of SIZES)
      test(`${language}, ${size.width} px`, async ({ page, sim }) => {
        await open(page, sim, { language, size });
        await page.goto('/#/DeviceAddAndEditPage');
        const form = topPage(page).getByTestId('archive-form');
        await form.locator('[data-item-id="deviceType"]').click({ timeout: 15_000 });
        await tapGuard(page);
        // The laser-cutting machine is the fifth type offered.
        await page.getByTestId('list-sheet').getByTestId('list-sheet-row').nth(4).click();
        for (const id of ['tcp', 'udp']) {
          const input = topPage(page).getByTestId(`form-input-${id}-input`);
          // Fifteen characters, the greatest length of a dotted IPv4 address.
          await input.fill('192.168.100.100');
          // What is typed into an input is its value, not a text node, so readingFaults would not
          // see it. The input's scrollWidth does grow with the value and shows whether it fits.
          expect(
            await input.evaluate((e) => e.scrollWidth <= e.clientWidth + 1),
            `${id} shows the whole address`,
          ).toBe(true);
          expect(
            await readingFaults(form.locator(`[data-item-id="${id}"] [data-testid="form-row-title"]`)),
          ).toEqual([]);
        }
      });
});

test.describe('the home title shows every state whole, with its count', () => {
  // The list is chosen when the tests are collected. Setting ALL to any non-empty value runs 24
  // languages at both sizes, 48 tests; without it 11 languages give 22.
  for (const language of process.env.ALL
    ? 'cs de el en es fi fr hr hu it ja ko nl pl pt ro ru sl sr sv th tr vi zh'.split(' ')
    : ['pl', 'tr', 'hu', 'el', 'ru', 'de', 'fi', 'fr', 'vi', 'th', 'ja'])
    for (const size of SIZES)
      test(`${language}, ${size.width} px`, async ({ page, sim }) => {
        await open(page, sim, { language, size });
        await page.goto('/');
        const labels = page.getByTestId('home-list-title').getByRole('tab');
        await expect(labels).toHaveCount(5, { timeout: 15_000 });
        // Past the title's entry animation.
        await expect(page.getByTestId('home-list-title')).toHaveAttribute('data-progress', '1000');
        // For the Thai and Japanese titles the search for broken words is skipped by
        // readingFaults; cutting, clipping and the edges are still checked.
        expect(await readingFaults(labels)).toEqual([]);
        // The text must end in a blank and a number: "Alle 12" passes, "Alle" alone does not.
        await expect(labels.first()).toHaveText(/\S+ \d+$/);
      });
});

test.describe('process tables: no caption broken inside a word; a cut one reads whole on a tap', () => {
  // A machine of every controller family.
  const machines = ['m3002', 'm1001', 'm3001', 'm3005', 'm3006', 'm3010', 'm3008', 'm3007', 'm3011', 'm1005'];
  for (const language of ['en', 'de', 'ru'])
    for (const size of SIZES)
      test(`${language}, ${size.width} px`, async ({ page, sim }) => {
        // Triples the time limit, as ten machines are opened one after another in a single test.
        test.slow();
        await open(page, sim, { language, size, prefs: { current_process_use_hint_apply: true } });
        await page.goto('/#/__dev/nav');
        await expect(page.getByTestId('nav-page-0')).toBeVisible({ timeout: 15_000 });
        // Faults are gathered over all machines and compared once at the end, so one run names
        // every machine concerned instead of stopping at the first.
        const broken: string[] = [];
        for (const id of machines) {
          // Opens the process page through the app's own route map, without a reload, so the page
          // it started from stays in the history for goBack. The id is handed over as an argument
          // because the function runs in the browser.
          await page.evaluate(
            (i) =>
              (
                window as unknown as {
                  __mavoShell: { RouteMap: { goProcessPage(d: string, t: string): void } };
                }
              ).__mavoShell.RouteMap.goProcessPage(i, i),
            id,
          );
          // Matches only once the table marks itself complete, so captions are not measured in a
          // half-built table.
          const table = topPage(page).locator('[data-testid="process-table"][data-complete="true"]');
          await expect(table).toBeVisible();
          const cells = table.locator(
            '[data-testid="process-left"], [data-testid="process-cell"][data-kind="title"]',
          );
          // Only broken words count here. A caption that is cut or clipped is allowed by this
          // test, so those faults are filtered out; the machine's id is put in front of the rest.
          broken.push(
            ...(await readingFaults(cells))
              .filter((f) => f.includes('broken inside'))
              .map((f) => `${id} ${f}`),
          );
          await page.goBack();
          // Waits until the starting page is on top again. Without this the next round could still
          // find the table of the machine just left and measure it a second time.
          await expect(topPage(page)).toHaveAttribute('data-route', '/__dev/nav');
        }
        expect(broken).toEqual([]);
      });

  test('a caption too long for two lines reads whole in its cell, on more lines', async ({ page, sim }) => {
    await open(page, sim, {
      language: 'en',
      size: SIZES[1],
      prefs: { current_process_use_hint_apply: true },
    });
    await page.goto('/#/__dev/nav');
    await expect(page.getByTestId('nav-page-0')).toBeVisible({ timeout: 15_000 });
    await page.evaluate(() =>
      (
        window as unknown as { __mavoShell: { RouteMap: { goProcessPage(d: string, t: string): void } } }
      ).__mavoShell.RouteMap.goProcessPage('m3011', 'm3011'),
    );
    // The pattern is anchored at both ends, so a longer caption that merely contains these words
    // is not matched.
    const cell = topPage(page)
      .locator('[data-testid="process-table"][data-complete="true"] [data-testid="process-cell"]')
      .filter({ hasText: /^Hopper bottom temperature$/ });
    await expect(cell).toBeVisible();
    // Nothing is kept aside for a tooltip or a tap: the cell shows it all.
    await expect(cell.locator('[title]')).toHaveCount(0);
    // The computed size is a string such as "8.5px"; parseFloat keeps the number. The check below
    // sets the limit to how far a caption may shrink to fit: 8 pixels.
    const size = await cell
      .locator('span')
      .first()
      .evaluate((e) => parseFloat(getComputedStyle(e).fontSize));
    expect(size).toBeGreaterThanOrEqual(8);
  });
});

test.describe('the workbench tiles, its strip and the bottom tabs read whole', () => {
  for (const language of ['de', 'pl', 'ru', 'el', 'fi', 'hu', 'it', 'nl', 'sv', 'fr', 'vi'])
    for (const size of SIZES)
      test(`${language}, ${size.width} px`, async ({ page, sim }) => {
        await open(page, sim, { language, size });
        await page.goto('/');
        await page.getByTestId('bottom-tab-1').click({ timeout: 15_000 });
        const work = page.getByTestId('work-home-page');
        await expect(work.getByTestId('work-tile').first()).toBeVisible();
        expect(await readingFaults(work.getByTestId('work-tile'))).toEqual([]);
        expect(await readingFaults(work.getByTestId('work-pending-strip').getByRole('button'))).toEqual([]);
        // The page can hold other tab lists, so the last one in document order is taken for the
        // bottom tabs.
        expect(await readingFaults(page.getByRole('tablist').last().getByRole('tab'))).toEqual([]);
      });
});

test.describe('the to-do tabs hold their titles with a count of two digits', () => {
  const PENDING = '/quellon_light/v3/GET/getPendingMessage';
  for (const language of ['en', 'de', 'el', 'ru', 'hu', 'pl', 'fr'])
    for (const size of SIZES)
      test(`${language}, ${size.width} px`, async ({ page, sim }) => {
        await open(page, sim, { language, size });
        // Twelve items in the pending list, made from the ones the service holds.
        const live = await liveSession(sim);
        // This request is sent from the test process, not from the page, and borrows the session's
        // key to read the real items as patterns.
        const reply = (await (await fetch(`${sim.url}${PENDING}?isCheck=0&key=${live.key}`)).json()) as {
          data: Record<string, string>[];
        };
        // Goes round the real items until there are twelve: with five of them, the eighth entry (i
        // = 7) copies the third. Each gets its own msgId, "90" to "911", so copies stay distinct.
        // At least one real item is needed as a pattern.
        const twelve = Array.from({ length: 12 }, (_, i) => ({
          ...reply.data[i % reply.data.length],
          msgId: `9${i}`,
        }));
        // Despite its name, the call is used here to hand out a successful reply. It comes before
        // goto so that the page's first request already meets it.
        await sim.fail({
          path: PENDING,
          rawBody: JSON.stringify({ code: '1', msg: 'success', data: twelve }),
          times: 4,
        });
        await page.goto('/#/ProcessHandlePage?tabIndex=0');
        const tabs = topPage(page).getByTestId('todo-tabs').getByRole('tab');
        // The count in the title shows that the prepared reply has arrived; measuring earlier
        // would test a shorter title.
        await expect(tabs.first()).toContainText('(12)', { timeout: 15_000 });
        expect(await faultsOnceInView(page, tabs)).toEqual([]);
      });
});

test.describe('the box parameter buttons hold their labels', () => {
  for (const language of ['en', 'de', 'ru', 'fr', 'el'])
    for (const size of SIZES)
      test(`${language}, ${size.width} px`, async ({ page, sim }) => {
        await open(page, sim, { language, size });
        await page.goto('/');
        // The shell and the simulated host used below belong to the running app, so the home page
        // has to be up first.
        await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
        await page.evaluate(() => {
          // The box is added under the same name that is then passed to the settings page.
          globalThis.__simulatedHost!.bluetooth.addBox({ name: '24080001' });
          (
            window as unknown as {
              __mavoShell: { RouteMap: { pushBoxParamSettingPage(cb: () => void, c: string): void } };
            }
          ).__mavoShell.RouteMap.pushBoxParamSettingPage(() => {}, '24080001');
        });
        const buttons = topPage(page).getByTestId('box-buttons').locator('[data-testid^="tab-view-button-"]');
        // Fixes the number before measuring, since an empty match would yield no faults and pass.
        await expect(buttons).toHaveCount(4);
        expect(await readingFaults(buttons)).toEqual([]);
      });
});

test.describe('the program disk: its filter titles keep clear of the edge, its pull-downs dim the list', () => {
  for (const language of ['en', 'de', 'fi'])
    for (const size of SIZES)
      test(`${language}, ${size.width} px`, async ({ page, sim }) => {
        // Set before the page loads: the test expects the program rows straight away and never
        // enters a password.
        await sim.control('/__sim/disk-password', { enterpriseId: '10001', password: null });
        await open(page, sim, { language, size });
        await page.goto('/#/ProgramPanPage');
        const filter = topPage(page).getByTestId('program-pan-filter');
        await expect(topPage(page).getByTestId('program-row').first()).toBeVisible({ timeout: 15_000 });
        const titles = filter.getByTestId('filter-head');
        expect(await readingFaults(titles)).toEqual([]);
        // Measures the span with the text rather than the head around it, whose own padding would
        // hide how close the letters come to the edge.
        const left = await titles
          .first()
          .locator('span')
          .first()
          .evaluate((e) => e.getBoundingClientRect().left);
        // The margin is 8 pixels on a 414-pixel screen and scales with the width, less half a
        // pixel for rounding: at least 7.5 at 414 and about 6.46 at 360.
        expect(left).toBeGreaterThanOrEqual((8 * size.width) / 414 - 0.5);
        await topPage(page).getByTestId('program-pan-type').click();
        await expect(page.getByTestId('pull-down-panel')).toBeVisible();
        await expect(page.getByTestId('pull-down-mask')).toBeVisible();
      });
});

test.describe("the auxiliary live page's tiles hold their labels and units", () => {
  // The volume metering machine, the three-machine unit and the integrated dryer.
  for (const id of ['a110', 'a105', 'a108'])
    for (const language of ['en', 'de'])
      for (const size of SIZES)
        test(`${id}, ${language}, ${size.width} px`, async ({ page, sim }) => {
          await open(page, sim, { language, size });
          await page.goto(`/#/NewAuxiliaryPage?auxiliaryId=${id}`);
          const live = topPage(page).getByTestId('aux-live');
          const tiles = live.locator(
            '[data-testid="aux-param-tile"], [data-testid="aux-state-tile"], [data-testid="aux-grid-tile"]',
          );
          await expect(tiles.first()).toBeVisible({ timeout: 15_000 });
          expect(await readingFaults(tiles)).toEqual([]);
        });
});

test.describe('the CNC target-count dialog: whole captions, a whole entry in its small wheel', () => {
  for (const language of ['en', 'de', 'ru', 'fr', 'vi'])
    for (const size of SIZES)
      test(`${language}, ${size.width} px`, async ({ page, sim }) => {
        await open(page, sim, { language, size });
        await page.goto('/#/HomeDetailPage?macId=m1007&macName=C&macType=1');
        await topPage(page).getByTestId('cnc-remind-0').click({ timeout: 15_000 });
        const pop = page.getByTestId('hint-quantity-pop');
        await expect(pop).toBeVisible();
        expect(await readingFaults(pop.getByTestId('form-row-title'))).toEqual([]);
        expect(await readingFaults(pop.getByTestId('hint-pop-title'))).toEqual([]);
        // Every entry of the 60-unit wheel fits its width.
        const entries = pop.locator('[data-testid^="hint-wheel-"] [data-fit-size]');
        // Without entries the filter below would return an empty list and pass, so their presence
        // is checked first.
        expect(await entries.count()).toBeGreaterThan(0);
        // Returns the texts of the entries that do not fit, so that a failure names them.
        expect(
          await entries.evaluateAll((els) =>
            els
              .filter((e) => (e.textContent ?? '').includes('…') || e.scrollWidth > e.clientWidth + 1)
              .map((e) => e.textContent),
          ),
        ).toEqual([]);
      });
});

test.describe("the moulding page's labels fit their line; the update time reads after its own blank", () => {
  // The patterns differ in the blanks around the colon. French needs one on both sides, so "Mise à
  // jour: 2026-" fails; Chinese has a full-width colon and none. The four digits and the hyphen
  // also make the test wait until a real date is shown.
  const cases = [
    { language: 'fr', update: /^Mise à jour : \d{4}-/ },
    { language: 'en', update: /^\S.*: \d{4}-/ },
    { language: 'zh', update: /^更新时间：\d{4}-/ },
    { language: 'vi', update: /: \d{4}-/ },
    { language: 'de', update: /: \d{4}-/ },
  ];
  for (const c of cases)
    for (const size of SIZES)
      test(`${c.language}, ${size.width} px`, async ({ page, sim }) => {
        await open(page, sim, { language: c.language, size });
        await page.goto('/#/HomeDetailPage?macId=m1001&macName=A&macType=0');
        const detail = topPage(page);
        await expect(detail.getByTestId('detail-temperature-time')).toHaveText(c.update, { timeout: 15_000 });
        const labels = detail.locator(
          '[data-testid="detail-counters"] [data-fit-size], [data-testid="detail-temperatures"] [data-fit-size], [data-testid="detail-overview"] [data-fit-size]',
        );
        expect(await labels.count()).toBeGreaterThan(4);
        expect(await readingFaults(labels)).toEqual([]);
      });
});

test('the alarm tag of an overview row keeps its width beside a long alarm', async ({ page, sim }) => {
  await open(page, sim, { language: 'en', size: SIZES[1] });
  // The long alarm is given to the device before its page opens, so the tag is laid out beside it
  // from the start.
  await sim.control('/__sim/devices/state', {
    deviceId: 'm1006',
    detail: {
      recentAlarmLevel: '2',
      recentAlarmContent: 'Hydraulic oil temperature above the upper limit for more than ten minutes',
    },
  });
  await page.goto('/#/HomeDetailPage?macId=m1006&macName=D&macType=2');
  const tag = topPage(page).getByTestId('detail-alarm-level');
  await expect(tag).toBeVisible({ timeout: 15_000 });
  // No pixel of tolerance here: the tag must hold its content exactly.
  expect(await tag.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
});

test.describe('the alarm detail shows a long machine name and alarm whole', () => {
  const name = 'Injection moulding machine of the second hall, line four, left station';
  const content = 'Hydraulic oil temperature above the upper limit for more than ten minutes in a row';
  for (const size of SIZES)
    test(`${size.width} px`, async ({ page, sim }) => {
      await open(page, sim, { language: 'en', size });
      await page.goto('/');
      await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
      // The two texts travel as an argument, because the function runs in the page and cannot see
      // the constants of the test.
      await page.evaluate(
        ([n, t]) =>
          (
            window as unknown as { __mavoShell: { RouteMap: { goAlertDetailPage(e: object): void } } }
          ).__mavoShell.RouteMap.goAlertDetailPage({
            name: n,
            alarmContent: t,
            alarmStartTime: '2026-12-28 09:45:00',
            alarmEndTime: '2026-12-28 10:01:00',
            timeOfUse: '16min',
            alarmLevel: '2',
          }),
        [name, content] as const,
      );
      const page_ = topPage(page).getByTestId('alert-detail-page');
      const fields = page_.locator('textarea');
      // The loop below relies on the order of the fields: the machine name first, the alarm text
      // second.
      await expect(fields).toHaveCount(2);
      for (const [i, text] of [name, content].entries()) {
        // The text of a textarea is read through its value, and its height is compared directly,
        // since readingFaults looks at text nodes.
        await expect(fields.nth(i)).toHaveValue(text);
        // Nothing of it hidden: the field is as tall as its text.
        expect(await fields.nth(i).evaluate((e) => e.scrollHeight <= e.clientHeight + 1)).toBe(true);
      }
    });
});

test('the alarm list brings its last row whole into view at 360 px', async ({ page, sim }) => {
  await open(page, sim, { language: 'en', size: SIZES[1] });
  // Ten rows, enough to need scrolling on the small screen, each with its own name.
  const data = Array.from({ length: 10 }, (_, i) => ({
    name: `注塑机 A-0${i}`,
    alarmStartTime: '2026-12-28 09:00:00',
    alarmEndTime: '2026-12-28 09:05:00',
    alarmContent: '油压不足',
    timeOfUse: '5min',
    alarmLevel: '3',
  }));
  await sim.fail({
    path: 'quellon_light/v3/GET/getMacAlarmAndRank',
    rawBody: JSON.stringify({ code: '1', msg: '', data, generalPage: 1 }),
  });
  await page.goto('/#/AlertPage');
  const rows = topPage(page).getByTestId('alert-row');
  await expect(rows).toHaveCount(10, { timeout: 15_000 });
  const list = topPage(page).getByTestId('alert-list').locator('[data-refresh-scroll]');
  await list.evaluate((e) => e.scrollTo(0, e.scrollHeight));
  // Polled because the scroll position may settle late. scrollTop can be a fraction, so the sum is
  // rounded up: 399.5 + 600 gives 1000 and reaches a scrollHeight of 1000.
  await expect
    .poll(() => list.evaluate((e) => Math.ceil(e.scrollTop + e.clientHeight) >= e.scrollHeight))
    .toBe(true);
  const last = (await rows.last().boundingBox())!;
  const area = (await list.boundingBox())!;
  // The list's box may reach below the screen, so the row must end above whichever comes first,
  // the list's bottom or the screen's at 640.
  expect(last.y + last.height).toBeLessThanOrEqual(Math.min(area.y + area.height, SIZES[1].height));
  await expect(rows.last().getByTestId('alert-badge')).toBeInViewport({ ratio: 1 });
});

test.describe('the sign-in page shows its service-area prompt whole', () => {
  for (const language of ['de', 'fi', 'ru', 'el', 'fr', 'vi'])
    for (const size of SIZES)
      test(`${language}, ${size.width} px`, async ({ page }) => {
        await page.setViewportSize(size);
        // Only the language is stored, with no session, so the app stays at its sign-in page. This
        // is why open is not used here.
        await storePrefs(page, { language });
        await page.goto('/');
        const area = page.getByTestId('login-service-area');
        await expect(area).toBeVisible({ timeout: 15_000 });
        expect(await readingFaults(area)).toEqual([]);
      });
});

test.describe('the machine detail pages and the to-do list fit their labels', () => {
  const pages = [
    { name: 'the die-casting page', url: '/#/HomeDetailPage?macId=m1006&macName=D&macType=2' },
    { name: 'the CNC page', url: '/#/HomeDetailPage?macId=m1007&macName=C&macType=1' },
    { name: 'the laser page', url: '/#/HomeDetailPage?macId=m3026&macName=L&macType=11' },
    { name: 'the metal 3D printer page', url: '/#/HomeDetailPage?macId=m3030&macName=P&macType=10' },
    { name: 'the CNC parameter page', url: '/#/CncDeviceParamPage?deviceId=m1007' },
    { name: 'the to-do list', url: '/#/ProcessHandlePage?tabIndex=0' },
  ];
  // Five languages on the narrow screen plus Vietnamese on the wide one make six runs, which over
  // the six pages gives 36 tests.
  const runs = [
    ...['vi', 'fr', 'de', 'ru', 'el'].map((language) => ({ language, size: SIZES[1] })),
    { language: 'vi', size: SIZES[0] },
  ];
  for (const p of pages)
    for (const { language, size } of runs)
      test(`${p.name}, ${language}, ${size.width} px`, async ({ page, sim }) => {
        await open(page, sim, { language, size });
        await page.goto(p.url);
        const labels = topPage(page).locator('[data-fit-size]');
        await expect(labels.first()).toBeVisible({ timeout: 15_000 });
        // Past the first layouts, which may measure again.
        await page.waitForTimeout(300);
        // Some labels sit in strips that scroll sideways, so each is brought into view before it
        // is measured.
        expect(await faultsOnceInView(page, labels)).toEqual([]);
      });
});
