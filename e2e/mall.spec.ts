/*
 * Drives the mall through a Playwright page and checks it from two sides: what the topmost page
 * shows, and which requests the simulator has logged. A test typically seeds a session, opens a
 * hash address, acts through test ids on the top page and then compares the log with the bodies or
 * counts it expects. Failures and altered replies are planned on the simulator before the request
 * that has to meet them. Navigation is awaited through the route name on the top page, and taps in
 * quick succession are kept apart by a pause. The layout tests measure boxes and text inside the
 * browser, because a cut or overlapping label still has the right text in the DOM.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  pickAlbumPicture,
  seedSession,
  sidewaysOverflow,
  type SimHandle,
  tapAtRest,
  test,
  topPage,
  touchDrag,
} from './fixtures';

/** Closes the open sheet and waits until it has slid out, so the next one is the only one. */
async function closeSheet(page: Page): Promise<void> {
  await page.getByTestId('sheet-close').click();
  // The click only starts the closing. Playwright refuses to click a locator that matches two
  // elements, so a sheet still sliding out would make the next call here fail.
  await expect(page.getByTestId('sheet-close')).toHaveCount(0);
}

/**
 * Only the "nologin" test uses this prefix, to count the root page's grouping-list request.
 */
const Q = '/quellon_light/';
/** 李工 of the demo company: two goods in his consultation sheet and a consultation with replies. */
const PHONE = '13800000002';
/**
 * The path ends in the page number and the page size, so filtering the log by this constant finds
 * first pages only; a second page is logged under /2/20.
 */
const SEARCH = '/product-service/front/product/search/1/20';
const UPLOAD = '/common-service/common/uploadAttachFile';
/**
 * Both the consultation sheet and the form for a single office post here; the tests tell the two
 * apart by consultType, 1 for the sheet and 2 for the office form.
 */
const ADD = '/common-service/common/add';

const signIn = (page: Page, sim: SimHandle) => seedSession(page, sim, PHONE);

const top = (page: Page) => topPage(page);
/** The application drops a tap that comes within 500 ms of the last one it took. */
const pastTapGuard = (page: Page) => page.waitForTimeout(600);
/**
 * Looked up on the whole page and not through top, as the sheets and the bottom tabs are too.
 */
const toast = (page: Page) => page.getByTestId('toast');
/**
 * Returns the promise of a retrying assertion, so it has to be awaited; it doubles as the wait for
 * a navigation to finish before the next step looks at the top page.
 */
const route = (page: Page, name: string) => expect(top(page)).toHaveAttribute('data-route', name);

/** The JSON bodies the simulator received on a path, in order (without the shop's global fields). */
async function bodies(sim: SimHandle, path: string): Promise<Record<string, unknown>[]> {
  // The log is fetched again on every call, which is what lets the tests poll this function until
  // a late request has arrived.
  return (await sim.log())
    .filter((r) => r.path === path)
    .map((r) => {
      // An empty body is read as an empty object instead of failing in JSON.parse. The two global
      // fields are taken out so that exact comparisons need not list them; an endpoint with a
      // meaningful field of its own called type would lose it here as well.
      const { language: _l, type: _t, ...own } = JSON.parse(r.body || '{}') as Record<string, unknown>;
      return own;
    });
}
/**
 * Leaves the bodies unparsed, so it can also count requests whose body is not JSON, such as
 * uploads.
 */
const calls = async (sim: SimHandle, path: string) => (await sim.log()).filter((r) => r.path === path);

async function openMall(page: Page, sim: SimHandle): Promise<void> {
  await signIn(page, sim);
  await page.goto('/#/WdShop');
  await route(page, '/WdShop');
  // The route name says nothing about loaded data. Waiting for a card means the recommendations
  // have been drawn, so a test that starts with a tap does not race the first load.
  await expect(top(page).getByTestId('shop-hot').getByTestId('product-card').first()).toBeVisible();
}

/** Opens a page of the mall by its address, as a launch would. */
async function openAt(page: Page, sim: SimHandle, address: string): Promise<void> {
  await signIn(page, sim);
  // Waits for no content: the caller has to assert something visible, or the route, before it
  // relies on the page. The session is seeded first so that the application already starts signed
  // in.
  await page.goto(`/#${address}`);
}

test.describe("the shell's tabs", () => {
  test('the first arrival on a tab loads it once; every later arrival loads it again', async ({
    page,
    sim,
  }) => {
    await openMall(page, sim);
    const COUNTS = '/order-service/c/order/currentStatusCount';
    const GOODS = '/common-service/consult/productDetail';
    await page.getByTestId('bottom-tab-2').click();
    await expect(top(page).getByTestId('payment-tabs').getByTestId('tab-badge-1')).toHaveText('13');
    await pastTapGuard(page);
    await page.getByTestId('bottom-tab-1').click();
    await expect(top(page).getByTestId('consult-goods').first()).toBeVisible();
    // A surplus second load would come a little after the first. Without this pause the two counts
    // of 1 could be read before it reached the log, and the test would pass too early.
    await page.waitForTimeout(500);
    expect((await calls(sim, COUNTS)).length).toBe(1);
    expect((await calls(sim, GOODS)).length).toBe(1);
    // The walk starts on tab 1. Its second step comes back to tab 2 and its last step to tab 1, so
    // each of the two requests goes from 1 to 2; tab 0 in between makes sure both tabs are really
    // left.
    for (const tab of [0, 2, 0, 1]) {
      await pastTapGuard(page);
      await page.getByTestId(`bottom-tab-${tab}`).click();
    }
    await expect.poll(async () => (await calls(sim, COUNTS)).length).toBe(2);
    await expect.poll(async () => (await calls(sim, GOODS)).length).toBe(2);
  });
});

test.describe('mall home and search', () => {
  test('a category tile searches that category; the shell keeps its tab', async ({ page, sim }) => {
    await openMall(page, sim);
    await expect(top(page).getByTestId('shop-category')).toHaveCount(4);
    await expect(top(page).getByTestId('shop-solutions').getByTestId('product-card')).toHaveCount(4);
    await top(page).getByTestId('shop-category').first().click();
    await route(page, '/HomePageSearch');
    await expect(top(page).getByTestId('search-title-bar')).toContainText('注塑机配件');
    await expect(top(page).getByTestId('product-card').first()).toBeVisible();
    // The whole list is compared, so this also proves that the tile caused a single search and
    // that no other field was sent besides the two that bodies removes.
    expect(await bodies(sim, SEARCH)).toEqual([
      { searchKey: '', productCategoryType: 3, level1CategoryId: ['11'] },
    ]);
  });

  test('general search: a hot word, the sales sort both ways, grid and list, a filter, more at 20', async ({
    page,
    sim,
  }) => {
    await openMall(page, sim);
    await top(page).getByTestId('shop-home-search').click();
    await route(page, '/HomePageSearch');
    await top(page).getByTestId('hot-chip').filter({ hasText: '螺杆' }).click();
    await expect(top(page).getByTestId('product-card').first()).toBeVisible();
    await expect(top(page).getByTestId('search-field-field-input')).toHaveValue('螺杆');

    const sales = top(page).getByTestId('sort-sales-state');
    await top(page).getByTestId('sort-sales').click();
    await expect(sales).toHaveAttribute('data-sort', 'down');
    // Both taps hit the same control. Without the pause the second one could be dropped, and the
    // sort would stay at "down".
    await pastTapGuard(page);
    await top(page).getByTestId('sort-sales').click();
    await expect(sales).toHaveAttribute('data-sort', 'up');
    // The arrow may turn before the request is logged, so the count is polled first: one search
    // for the hot word, one for each sort direction. Only then is the content compared.
    await expect.poll(async () => (await bodies(sim, SEARCH)).length).toBe(3);
    // The order matters as well as the content. The spelling HEIGH belongs to the request body, so
    // changing it here alone would break the comparison.
    expect(await bodies(sim, SEARCH)).toEqual([
      { searchKey: '螺杆' },
      { searchKey: '螺杆', salesNumberOrder: 'HEIGH_TO_LOWER' },
      { searchKey: '螺杆', salesNumberOrder: 'LOWER_TO_HEIGH' },
    ]);

    await top(page).getByTestId('view-switch').click();
    await expect(top(page).getByTestId('search-row').first()).toBeVisible();
    await expect(top(page).getByTestId('product-card')).toHaveCount(0);
    await top(page).getByTestId('view-switch').click();
    await expect(top(page).getByTestId('product-card').first()).toBeVisible();

    // A category of the goods branch and two of its sub-categories.
    await top(page).getByTestId('open-filter').click();
    const panel = page.getByTestId('screen-panel');
    await expect(panel).toHaveAttribute('data-layout', '3');
    await panel.getByTestId('screen-second').getByText('注塑机配件').click();
    await panel.getByTestId('screen-tile').filter({ hasText: '螺杆料筒' }).click();
    await panel.getByTestId('screen-tile').filter({ hasText: '加热系统' }).click();
    // Both marks must be in place before the sheet is confirmed, otherwise the search could go out
    // with only one sub-category.
    await expect(panel.locator('[data-testid="screen-tile"][data-marked="true"]')).toHaveCount(2);
    await page.getByTestId('sheet-right').click();
    await expect(panel).toHaveCount(0);
    // Earlier searches stay in the log, so only the last one is looked at. The hot word and the
    // last sort direction must survive the filter: categories are added to the running query and
    // do not start a new one.
    await expect
      .poll(async () => (await bodies(sim, SEARCH)).at(-1))
      .toEqual({
        searchKey: '螺杆',
        salesNumberOrder: 'LOWER_TO_HEIGH',
        level1CategoryId: ['11'],
        level2CategoryId: ['111', '112'],
      });

    // Closing the filter without confirming searches without categories: every goods item and
    // solution, of which a full first page offers the next one.
    await pastTapGuard(page);
    await top(page).getByTestId('open-filter').click();
    await closeSheet(page);
    await expect(panel).toHaveCount(0);
    await top(page).getByTestId('search-field-field-input').fill('');
    await top(page).getByTestId('search-field-field-input').press('Enter');
    // The grid holds every goods found; its cards are built as they come into view.
    const cells = top(page).getByTestId('search-grid').locator('[data-cell]');
    // Cells are counted instead of cards, since a card outside the view need not exist yet. Twenty
    // cells are a full first page, the condition for a further page to be offered.
    await expect(cells).toHaveCount(20);
    // The jump to the end makes the list ask for its next page; the 20 new goods are added to the
    // 20 already there, hence the 40 awaited below.
    await top(page)
      .getByTestId('search-results')
      .locator('[data-refresh-scroll]')
      .evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(cells).toHaveCount(40);
    // The SEARCH constant would miss the second page, whose path ends differently, so the entries
    // are matched by the common beginning.
    const pages = (await sim.log()).filter((r) =>
      r.path.startsWith('/product-service/front/product/search/'),
    );
    expect(pages.at(-1)!.path).toBe('/product-service/front/product/search/2/20');
  });
});

test.describe("the mall's own texts in the user's language", () => {
  // Matches the characters U+4E00 to U+9FFF; a single Chinese character left in a translated text
  // is enough to fail the check below.
  const han = /[\u4e00-\u9fff]/;
  // The lists are read by position. In sort they are overall, sales and filter; in sheet the title
  // and then the left button; in switch the title for category type 2 and then the one for type 1.
  // A new language has to keep that order.
  for (const [language, t] of [
    [
      'en',
      {
        hot: 'Popular searches',
        sort: ['Best match', 'Sales', 'Filter'],
        number: 'No.: ',
        sheet: ['Filter', 'Reset'],
        switch: ['Find solutions', 'Find goods'],
        steps: ['Fill in the sheet', 'Send the inquiry', 'Office reply'],
        rows: ['Consultation content', 'Picture', 'Find an office'],
        preferred: 'Preferred',
      },
    ],
    [
      'de',
      {
        hot: 'Beliebte Suchanfragen',
        sort: ['Beste Treffer', 'Verkäufe', 'Filtern'],
        number: 'Nr.: ',
        sheet: ['Filtern', 'Zurücksetzen'],
        switch: ['Lösungen finden', 'Artikel finden'],
        steps: ['Anfrage ausfüllen', 'Anfrage senden', 'Antwort der Niederlassung'],
        rows: ['Inhalt der Anfrage', 'Bild', 'Niederlassung finden'],
        preferred: 'Empfohlen',
      },
    ],
  ] as const)
    test(`${language}: the search page, its filter, its switch and the consultation sheet`, async ({
      page,
      sim,
    }) => {
      await seedSession(page, sim, PHONE, { language });
      await page.goto('/#/HomePageSearch');
      await expect(top(page).getByTestId('hot-title')).toHaveText(t.hot);
      await top(page).getByTestId('hot-chip').filter({ hasText: '螺杆' }).click();
      await expect(top(page).getByTestId('sort-overall')).toHaveText(t.sort[0]);
      // A card's number stands a blank apart from its label, as the row writes it.
      const card = top(page).getByTestId('product-card').first();
      // The gap is measured on the screen, since the number and its label are separate elements. A
      // label from 20 to 44 with its value starting at 48 gives 4 and passes; at 45 the gap would
      // be 1 and fail. The label is trimmed because the lookup is exact.
      const label = await card.getByText(t.number.trim(), { exact: true }).boundingBox();
      const value = await card.getByText(/^VD-/).boundingBox();
      expect(value!.x - (label!.x + label!.width)).toBeGreaterThan(2);
      await expect(top(page).getByTestId('sort-sales')).toHaveText(t.sort[1]);
      await expect(top(page).getByTestId('open-filter')).toHaveText(t.sort[2]);
      await top(page).getByTestId('view-switch').click();
      await expect(top(page).getByTestId('search-row').first()).toContainText(t.number);
      // The mall's own mark of a preferred product, beside the shop's grades.
      const tags = await top(page).getByTestId('grade-tag').allInnerTexts();
      // The check is against a list, so one tag must equal the text as a whole; a longer tag that
      // merely contains the word does not count.
      expect(tags).toContain(t.preferred);
      await pastTapGuard(page);
      await top(page).getByTestId('open-filter').click();
      const sheet = page.getByTestId('bottom-sheet-view');
      await expect(sheet).toContainText(t.sheet[0]);
      await expect(sheet.getByTestId('sheet-left')).toHaveText(t.sheet[1]);
      await closeSheet(page);

      // Going from one hash address to another does not reload the document. The detour over a
      // blank page makes the application start afresh at the next address, as the later detour
      // does for the consultation sheet.
      await page.goto('about:blank');
      await page.goto(
        '/#/HomePageSearch?isNavigationBar=true&isProductCategoryType=true&productCategoryType=2',
      );
      const bar = top(page).getByTestId('search-title-bar');
      await expect(bar.getByTestId('title-bar-title')).toHaveText(t.switch[0]);
      await bar.getByTestId('title-bar-title').click();
      await expect(page.getByTestId('drop-menu-row')).toHaveText([...t.switch]);
      await page.getByTestId('drop-menu-row').filter({ hasText: t.switch[1] }).click();
      await expect(bar.getByTestId('title-bar-title')).toHaveText(t.switch[1]);
      await expect
        .poll(async () => (await bodies(sim, SEARCH)).at(-1))
        .toMatchObject({ productCategoryType: 1 });

      await page.goto('about:blank');
      await page.goto('/#/WdConsultFormPage');
      // The steps are separate elements, and their joined text may or may not have white space
      // between them, so the pattern allows both while still fixing their order. A step text with
      // regular-expression characters would have to be escaped here.
      await expect(top(page).getByTestId('consult-steps')).toHaveText(new RegExp(t.steps.join('\\s*')));
      // The form's rows come after its steps.
      const rowTitles = top(page).getByTestId('form-row-title');
      // allInnerTexts does not wait; it returns whatever is there, even an empty list. Waiting for
      // the last expected row first makes sure the titles read next are complete.
      await expect(rowTitles.filter({ hasText: t.rows.at(-1)! })).toBeVisible();
      const titles = await rowTitles.allInnerTexts();
      // Some titles carry a leading ∗ mark, which is cut off before comparing. The expected rows
      // only have to be among the titles; the form may show others.
      for (const title of t.rows) expect(titles.map((x) => x.replace(/^∗\s*/, '').trim())).toContain(title);
      // Here every title is checked, including those not listed in the expected texts, so a row
      // added without a translation is noticed.
      for (const own of [...titles, await top(page).getByTestId('consult-steps').innerText()])
        expect(own).not.toMatch(han);
    });
});

test.describe("the cards' grade tags", () => {
  for (const width of [414, 360])
    test(`at ${width} px in English each tag reads whole; a label the mall does not know shows as value for money`, async ({
      page,
      sim,
    }) => {
      await page.setViewportSize({ width, height: 736 });
      const HOT = '/cms-service/open/front/mavo/recommendProduct';
      // Fetched before the plan below is set, so this is the simulator's ordinary reply. Only the
      // grade labels are replaced afterwards, which keeps the cards' other fields realistic.
      const reply = (await (await fetch(`${sim.url}${HOT}`)).json()) as { data: Record<string, unknown>[] };
      const labels = [['注塑机辅机', 'Valdren'], ['中端', '优选'], ['新品上市'], ['高性价比', 'Valdren']];
      // Despite its name, the call plans a reply of the test's own here, not a failure. It has to
      // be in place before the page is opened, because the home page asks for the recommendations
      // on arrival.
      await sim.fail({
        path: HOT,
        rawBody: JSON.stringify({
          ...reply,
          data: reply.data.slice(0, 4).map((g, i) => ({ ...g, productGradeLabels: labels[i] })),
        }),
      });
      await seedSession(page, sim, PHONE, { language: 'en' });
      await page.goto('/#/WdShop');
      const cards = top(page).getByTestId('shop-hot').getByTestId('product-card');
      await expect(cards).toHaveCount(4);
      const tags = cards.getByTestId('grade-tag');
      // The label lists hold 2, 2, 1 and 2 entries, 7 in all, so no label may be dropped or
      // merged. evaluateAll below does not wait, so this also ensures that there is something to
      // measure.
      await expect(tags).toHaveCount(7);
      // Collects a readable sentence for each fault instead of a yes or no, so a failing
      // comparison with the empty list says which tag is affected and how.
      const faults = await tags.evaluateAll((els) =>
        els.flatMap((el) => {
          const text = el.textContent ?? '';
          const out: string[] = [];
          if (text.includes('…')) out.push(`${text}: cut`);
          // The inner elements are measured too: text can be clipped in a child while the tag's
          // own box looks large enough. One pixel is allowed because these widths are rounded to
          // whole numbers.
          for (const box of [el, ...el.querySelectorAll('*')])
            if (box.scrollWidth > box.clientWidth + 1) out.push(`${text}: clipped`);
          const row = el.parentElement!.getBoundingClientRect();
          if (el.getBoundingClientRect().right > row.right + 0.5) out.push(`${text}: past the card`);
          return out;
        }),
      );
      expect(faults).toEqual([]);
      // The third card was given the one label the mall does not know; it must fall back to both
      // the text and the colour of the value-for-money grade.
      const unknown = cards.nth(2).getByTestId('grade-tag');
      await expect(unknown).toHaveText('Great value');
      await expect(unknown).toHaveCSS('background-color', 'rgb(115, 209, 61)');
    });
});

test.describe('goods detail', () => {
  test('gallery, tags, rows and every sheet; the shop HTML runs nothing', async ({ page, sim }) => {
    // Set before the page is opened, so that the product is already fetched under this setting.
    await sim.control('/__sim/hostile', { on: true });
    await openAt(page, sim, '/shop/goods_detail/home?goodsId=1001');
    await expect(top(page).getByTestId('goods-gallery-label')).toHaveText('1 / 3');
    // Grade, preferred, the builder's own.
    await expect(top(page).getByTestId('goods-tag')).toHaveText(['中端', '优选', 'Valdren']);
    await expect(top(page).getByTestId('goods-no-value')).toHaveText('VD-G01001');
    await expect(top(page).getByTestId('goods-areas-value')).toHaveText('江苏省/苏州市/工业园区等多个地区');
    await expect(top(page).getByTestId('goods-records-value')).toHaveText('90条');
    await expect(top(page).getByTestId('goods-comments-value')).toHaveText('45条');
    // Free freight without a description: no freight sheet.
    await expect(top(page).getByTestId('goods-freight-value')).toHaveText('包邮');
    await expect(top(page).getByTestId('goods-freight-arrow')).toHaveCount(0);
    await expect(top(page).getByTestId('goods-spec-arrow')).toHaveCount(1);

    await top(page).getByTestId('goods-spec').click();
    await expect(page.getByTestId('spec-row')).toHaveText(['电压220V、380V', '规格35mm、65mm']);
    await closeSheet(page);

    await top(page).getByTestId('goods-areas').click();
    await expect(page.getByTestId('sale-area')).toHaveText([
      '江苏省/苏州市/工业园区',
      '山东省',
      '四川省/成都市/龙泉驿区',
    ]);
    await expect(page.getByTestId('sale-area-address')).not.toHaveText('');
    await closeSheet(page);

    await top(page).getByTestId('goods-records').click();
    // The row above announced 90 records, but a sheet loads them 40 at a time.
    await expect(page.getByTestId('sale-record')).toHaveCount(40);
    await page
      .getByTestId('sale-record-list')
      .locator('[data-refresh-scroll]')
      .evaluate((el) => (el.scrollTop = el.scrollHeight));
    // A second page is appended and does not replace the first, so 40 becomes 80; the announced 90
    // leaves ten for a third page.
    await expect(page.getByTestId('sale-record')).toHaveCount(80);
    await closeSheet(page);

    await top(page).getByTestId('goods-comments').click();
    await expect(page.getByTestId('comment')).toHaveCount(40);
    await page.getByTestId('comment-grade-2').click();
    // Choosing a grade starts the list again with that grade only, so the 40 comments give way to
    // 9 instead of growing.
    await expect(page.getByTestId('comment')).toHaveCount(9);
    await expect(page.getByTestId('comment-grade-2')).toHaveAttribute('data-chosen', 'true');
    await closeSheet(page);

    const html = top(page).getByTestId('goods-introduce');
    await expect(html.getByRole('link', { name: '技术资料' })).toHaveAttribute('rel', 'noopener noreferrer');
    // One picture of the introduction is expected to be replaced by the error mark.
    await expect(html.getByTestId('html-picture-error')).toHaveCount(1);
    await expect(html.locator('script, iframe, svg, style, form, object')).toHaveCount(0);
    await expect(html.getByText('点我')).not.toHaveAttribute('href');
    // Handlers written into markup would run only on a click, so the two passages are really
    // clicked before the window is asked for the mark that such a script would leave.
    await html.getByText('点我').click();
    await html.getByText('样式段落').click();
    expect(await page.evaluate(() => (window as { __shopPwned?: string }).__shopPwned)).toBeUndefined();
    // autoplay is a boolean attribute: its mere presence switches it on, whatever its value. Only
    // null, meaning the attribute is absent, passes.
    expect(await html.locator('video').getAttribute('autoplay')).toBeNull();
  });

  test('adding raises the badge, which is fresh after the sheet page; a failed load offers a retry', async ({
    page,
    sim,
  }) => {
    // The test counts on this plan being used up by the first request, so that the retry below
    // gets the ordinary product.
    await sim.fail({
      path: '/product-service/front/product/1003',
      shopStatus: 'failure',
      msg: '商品服务繁忙',
    });
    await openAt(page, sim, '/shop/goods_detail/home?goodsId=1003');
    await expect(top(page).getByTestId('goods-retry')).toHaveText('点击重试');
    await expect(toast(page)).toHaveText('商品服务繁忙');
    await top(page).getByTestId('goods-retry').click();
    await expect(top(page).getByTestId('goods-tag').first()).toBeVisible();
    const badge = top(page).getByTestId('goods-sheet-badge');
    await expect(badge).toHaveText('2');
    await top(page).getByTestId('goods-add').click();
    await expect(badge).toHaveText('3');

    await top(page).getByTestId('goods-open-sheet').click();
    await route(page, '/WdConsultFormPage');
    await expect(top(page).getByTestId('consult-goods')).toHaveCount(3);
    // By a finger once the page has slid in: a tap while it slides lands beside the button, on the row.
    await tapAtRest(top(page).getByTestId('consult-goods-delete').first());
    await expect(toast(page)).toHaveText('操作成功');
    await expect(top(page).getByTestId('consult-goods')).toHaveCount(2);
    await pastTapGuard(page);
    await top(page).getByTestId('title-bar-back').click();
    await route(page, '/shop/goods_detail/home');
    // The badge went from 2 to 3 here, then one item was deleted on another page. Showing 2 on
    // return proves that the page asked or was told again; a badge that only counted its own
    // additions would still say 3.
    await expect(badge).toHaveText('2');
  });
});

test.describe('goods detail within the screen', () => {
  const DETAIL = '/product-service/front/product/1001';
  /** The product as the shop sends it, with another introduction. */
  async function planIntroduction(sim: SimHandle, html: string): Promise<void> {
    // The product is fetched before the plan is set, so this is the ordinary reply. The outer
    // fields and the remaining product fields are copied, and only the introduction differs.
    const reply = (await (await fetch(`${sim.url}${DETAIL}`)).json()) as { data: Record<string, unknown> };
    await sim.fail({
      path: DETAIL,
      rawBody: JSON.stringify({ ...reply, data: { ...reply.data, productIntroduce: html } }),
    });
  }
  // Each entry holds a name for the test title, the introduction's HTML and the element that may
  // scroll sideways in a box of its own. The long line and the table of non-breaking cells cannot
  // wrap, so they need one; the lists and quotes have none and must fit by themselves.
  const HOSTILE: [string, string, string][] = [
    ['a long preformatted line', `<pre>${'x'.repeat(4_000)}</pre><p>after</p>`, 'pre'],
    [
      'a table of unbreakable cells',
      `<table><tr>${Array.from({ length: 60 }, (_, i) => `<td>cell${i}&nbsp;value&nbsp;${i}</td>`).join('')}</tr></table>`,
      'table',
    ],
    ['120 nested lists', `${'<ul><li>level'.repeat(120)}<b>deepest</b>${'</li></ul>'.repeat(120)}`, ''],
    ['80 nested quotes', `${'<blockquote>quote'.repeat(80)}<b>deepest</b>${'</blockquote>'.repeat(80)}`, ''],
  ];
  for (const width of [414, 360])
    for (const [name, html, scroller] of HOSTILE)
      test(`${name} stays inside a ${width} px screen`, async ({ page, sim }) => {
        await page.setViewportSize({ width, height: 736 });
        await planIntroduction(sim, html);
        await openAt(page, sim, '/shop/goods_detail/home?goodsId=1001');
        const intro = top(page).getByTestId('goods-introduce');
        await expect(intro).toBeVisible();
        // scrollWidth grows beyond clientWidth as soon as content sticks out of the block, even
        // where overflow is hidden, so this catches more than a visible scrollbar would.
        const whole = await intro.evaluate((el) => ({ scroll: el.scrollWidth, client: el.clientWidth }));
        expect(whole.scroll).toBeLessThanOrEqual(whole.client);
        // What cannot break scrolls inside its own box, and nothing else runs past the screen.
        const own = `${scroller === 'pre' ? 'pre' : 'div'}: scrolls sideways`;
        // The preformatted block scrolls itself, whereas a table scrolls in the div around it, so
        // one finding is expected: "pre: scrolls sideways" or "div: scrolls sideways". For lists
        // and quotes nothing is filtered out and any finding fails.
        const wide = (await sidewaysOverflow(intro)).filter((f) => !(scroller && f === own));
        expect(wide).toEqual([]);
        if (scroller) {
          const box = await intro.locator(scroller).evaluate((el) => {
            const scrolling = el.tagName === 'PRE' ? el : el.parentElement!;
            return {
              overflow: getComputedStyle(scrolling).overflowX,
              right: scrolling.getBoundingClientRect().right,
            };
          });
          expect(box.overflow).toBe('auto');
          expect(box.right).toBeLessThanOrEqual(width);
        } else {
          // The deepest level keeps room to be read.
          const probe = (await intro.getByText('deepest').boundingBox())!;
          // With the browser's usual indent of 40 px a level, 120 lists would push the word 4800
          // px to the right. It has to begin in the left half instead, before 180 px on a 360 px
          // screen.
          expect(probe.x).toBeLessThan(width / 2);
        }
      });

  for (const width of [414, 360])
    test(`in English at ${width} px the tab titles and the row labels keep apart`, async ({ page, sim }) => {
      await page.setViewportSize({ width, height: 736 });
      await seedSession(page, sim, PHONE, { language: 'en' });
      await page.goto('/#/shop/goods_detail/home?goodsId=1001');
      const spec = top(page).getByTestId('goods-spec');
      await expect(spec).toBeVisible();
      // boundingBox gives null for an element that is not shown; the non-null mark relies on the
      // visibility check just before and on the rows being drawn together.
      const boxes = async (parts: Locator[]) => Promise.all(parts.map(async (l) => (await l.boundingBox())!));
      for (const row of ['goods-spec', 'goods-records', 'goods-comments']) {
        const r = top(page).getByTestId(row);
        const [label, value] = await boxes([r.getByTestId(`${row}-label`), r.getByTestId(`${row}-value`)]);
        // Text can run past the box of its element, so the label's right edge is taken from the
        // drawn text. A range yields a rectangle for each line, and the largest right edge is the
        // one that could touch the value.
        const labelRight = await r.getByTestId(`${row}-label`).evaluate((el) => {
          const range = document.createRange();
          range.selectNodeContents(el);
          return Math.max(...[...range.getClientRects()].map((b) => b.right));
        });
        expect(labelRight, row).toBeLessThanOrEqual(value.x);
        expect(label.x + label.width, row).toBeLessThanOrEqual(value.x);
      }
      const header = top(page).getByTestId('goods-tab-header');
      const [a, b] = await boxes([header.getByTestId('tab-0'), header.getByTestId('tab-1')]);
      expect(a.x + a.width).toBeLessThanOrEqual(b.x + 0.5);
      expect(a.x).toBeGreaterThanOrEqual(0);
      expect(b.x + b.width).toBeLessThanOrEqual(width);
      expect(await sidewaysOverflow(header)).toEqual([]);
    });

  // Four languages at two widths make eight tests, each with a page of its own.
  for (const language of ['en', 'de', 'ru', 'th'])
    for (const width of [414, 360])
      test(`${language} at ${width} px: the sheet entry's label and the title's tags read whole`, async ({
        page,
        sim,
      }) => {
        await page.setViewportSize({ width, height: 736 });
        await seedSession(page, sim, PHONE, { language });
        await page.goto('/#/shop/goods_detail/home?goodsId=1001');
        const tags = top(page).getByTestId('goods-tag');
        await expect(tags).toHaveCount(3);
        const label = top(page).getByTestId('goods-open-sheet-label');
        await expect(label).toBeVisible();
        // This function is sent to the browser and run there, so it must stay self-contained: a
        // variable or helper from the surrounding test would be undefined when it is called.
        const cut = (els: Element[]) =>
          els.flatMap((el) => {
            const text = el.textContent ?? '';
            const faults: string[] = [];
            if (text.includes('…')) faults.push(`${text}: cut`);
            // The height is compared too, because a label that wraps onto a line too many
            // overflows downwards while its width still fits.
            if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
              faults.push(`${text}: overflows its box`);
            // Whatever box around it clips, the text's ink stays inside.
            const range = document.createRange();
            range.selectNodeContents(el);
            const ink = range.getBoundingClientRect();
            // The element's own box can look fine while an ancestor cuts it off. Each ancestor
            // below the body that does not let its content overflow visibly is compared with the
            // text's rectangle: with a clipping edge at 360, text ending at 360.4 passes and text
            // ending at 361 is reported.
            for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
              if (getComputedStyle(a).overflow === 'visible') continue;
              const v = a.getBoundingClientRect();
              if (ink.left < v.left - 0.5 || ink.right > v.right + 0.5 || ink.bottom > v.bottom + 0.5)
                faults.push(`${text}: clipped by ${a.getAttribute('data-testid') ?? a.tagName}`);
            }
            return faults;
          });
        expect(await label.evaluateAll(cut)).toEqual([]);
        expect(await tags.evaluateAll(cut)).toEqual([]);
        expect(await sidewaysOverflow(top(page).getByTestId('goods-title'))).toEqual([]);
        // The two buttons' labels, whole and clear of the border.
        for (const id of ['goods-add', 'goods-offices']) {
          const button = top(page).getByTestId(id);
          const text = button.locator('span').first();
          expect(await text.evaluateAll(cut), id).toEqual([]);
          // Takes the smaller of the two side distances, so text pushed to one side fails even if
          // the other has room. A button from 200 to 300 with text from 208 to 295 gives the
          // smaller of 8 and 5, which is 5 and passes the limit of 3.
          const room = await button.evaluate((el) => {
            const range = document.createRange();
            range.selectNodeContents(el);
            const ink = range.getBoundingClientRect();
            const box = el.getBoundingClientRect();
            return Math.min(ink.left - box.left, box.right - ink.right);
          });
          expect(room, id).toBeGreaterThanOrEqual(3);
        }
      });
});

test.describe('offices in English', () => {
  for (const width of [414, 360])
    test(`at ${width} px the office's tag reads whole`, async ({ page, sim }) => {
      await page.setViewportSize({ width, height: 736 });
      await seedSession(page, sim, PHONE, { language: 'en' });
      await page.goto('/#/ConsultOfficeHome');
      const tag = top(page).getByTestId('office-tag').first();
      await expect(tag).toBeVisible();
      // Runs on the one tag in the browser; the children are measured as well, since the text may
      // be clipped inside the tag.
      const faults = await tag.evaluate((el) => {
        const out: string[] = [];
        if ((el.textContent ?? '').includes('…')) out.push('cut');
        for (const box of [el, ...el.querySelectorAll('*')])
          if (box.scrollWidth > box.clientWidth + 1) out.push('clipped');
        return out;
      });
      expect(faults).toEqual([]);
      await expect(top(page).getByTestId('office-name').first()).toBeVisible();
    });
});

test.describe('pickers', () => {
  test('the related-goods picker asks 20 by sales from the open search, and searches the typed text', async ({
    page,
    sim,
  }) => {
    const OPEN = '/product-service/open/search/1/20';
    await openAt(page, sim, '/ChooseRelative');
    await expect(top(page).getByTestId('relative-row').first()).toBeVisible();
    // Unlike the general search, which sends no sort until one is tapped, the picker sorts by
    // sales from its first request, on the open path.
    expect(await bodies(sim, OPEN)).toEqual([{ searchKey: '', salesNumberOrder: 'HEIGH_TO_LOWER' }]);
    const field = top(page).getByTestId('relative-search-field-input');
    await field.fill('螺杆');
    await field.press('Enter');
    // The typed text replaces the search key while the sort stays; the last entry is polled since
    // the key press returns before the request is logged.
    await expect
      .poll(async () => (await bodies(sim, OPEN)).at(-1))
      .toEqual({ searchKey: '螺杆', salesNumberOrder: 'HEIGH_TO_LOWER' });
  });
});

test.describe('consultation sheet', () => {
  test('checks, a failed second upload, a retry of only that one, the office picker, the board', async ({
    page,
    sim,
  }) => {
    await openMall(page, sim);
    await page.getByTestId('bottom-tab-1').click();
    // A locator is resolved anew at each use, so this one still works after the office picker has
    // covered the shell and closed again.
    const sheet = top(page).getByTestId('consult-form-page');
    await expect(sheet.getByTestId('consult-goods')).toHaveCount(2);
    await expect(sheet.locator('[data-item-id="receivedCompanyName"]')).toContainText('宁波销售办事处');

    // Saved with the content still empty: the form must answer with its hint. The check at the end
    // that a single consultation went through rests on nothing having been sent here.
    await sheet.getByTestId('consult-save').click();
    await expect(toast(page)).toHaveText('请输入咨询内容');
    await sheet.getByTestId('form-input-consultContent-input').fill('两台机器的螺杆报价');

    await sheet.locator('[data-item-id="receivedCompanyName"]').getByRole('button').click();
    await route(page, '/FindOfficePage');
    await top(page).getByTestId('find-office-row').filter({ hasText: '苏州销售办事处' }).click();
    await route(page, '/WdShop');
    await expect(sheet.locator('[data-item-id="receivedCompanyName"]')).toContainText('苏州销售办事处');

    const pictures = sheet.locator('[data-item-id="attachment"]');
    // Picked one after another, since each pick opens the album anew through the add tile; the
    // helper gets that tap as a function so that it can prepare for the picture before the tap
    // happens.
    for (const name of ['a.png', 'b.png', 'c.png'])
      await pickAlbumPicture(page, name, () => pictures.locator('[data-add-tile]').click());
    await expect(pictures.getByTestId('image-box-delete')).toHaveCount(3);

    // The first upload is let through and the second one fails, which leaves a mixed result: some
    // pictures stored, one not.
    await sim.fail({ path: UPLOAD, skip: 1, shopStatus: 'failure', msg: '存储繁忙' });
    await sheet.getByTestId('consult-save').click();
    await expect(toast(page)).toHaveText('图片上传失败，请重试');
    // Three uploads are logged although the second failed, so one failure does not keep the third
    // picture from being sent. The consultation itself must not go out, which the next check
    // covers.
    await expect.poll(async () => (await calls(sim, UPLOAD)).length).toBe(3);
    expect(await calls(sim, ADD)).toEqual([]);
    await expect(sheet.getByTestId('form-input-consultContent-input')).toHaveValue('两台机器的螺杆报价');

    await pastTapGuard(page);
    await sheet.getByTestId('consult-save').click();
    await expect(top(page).getByTestId('consult-success')).toBeVisible();
    // Three uploads from the first attempt and one from the second: the pictures already stored
    // are remembered, and only the failed one is sent again.
    expect(await calls(sim, UPLOAD)).toHaveLength(4);
    const [sent] = await bodies(sim, ADD);
    expect(sent).toMatchObject({
      productId: '1001,1006',
      consultType: 1,
      consultContent: '两台机器的螺杆报价',
      receivedCompanyName: '苏州销售办事处',
      receivedCompanyId: '9002',
    });
    // The stored pictures travel as one string joined by commas. Three parts show that the two
    // from the first attempt and the repeated one were put together.
    expect(String(sent.attachment).split(',')).toHaveLength(3);

    await pastTapGuard(page);
    await top(page).getByTestId('consult-view-comments').click();
    await route(page, '/ConsultMessage');
    await expect(top(page).getByTestId('board-content')).toHaveText('两台机器的螺杆报价');
    await expect(
      top(page).getByTestId('board-header-attachments').getByTestId('board-attachment'),
    ).toHaveCount(3);
    await pastTapGuard(page);
    await top(page).getByTestId('title-bar-back').click();
    await route(page, '/WdShop');
    await expect(top(page).getByTestId('consult-empty')).toBeVisible();

    // The tab loads its goods again each time it is shown again.
    const loads = (await calls(sim, '/common-service/consult/productDetail')).length;
    // The count is taken before the tab is left, so exactly one further load has to come from
    // returning to it, however many the steps before have caused.
    await page.getByTestId('bottom-tab-0').click();
    await page.getByTestId('bottom-tab-1').click();
    await expect
      .poll(async () => (await calls(sim, '/common-service/consult/productDetail')).length)
      .toBe(loads + 1);
  });
});

test.describe('offices', () => {
  test('history, search and call; a consultation to an office replaces its form with the success page', async ({
    page,
    sim,
  }) => {
    // An init script runs in a document before the page's own scripts, so it has to be registered
    // before openMall navigates.
    await page.addInitScript(() => {
      // The dialler is the phone's: the test only notes what would be dialled.
      HTMLAnchorElement.prototype.click = function () {
        // Only calls of click() made by a script go through this replacement; the test's own taps
        // are real input events and are not affected. Each address is added to a list, so a second
        // call would show up in the comparison.
        (window as { __opened?: string[] }).__opened = [
          ...((window as { __opened?: string[] }).__opened ?? []),
          this.href,
        ];
      };
    });
    await openMall(page, sim);
    await top(page).getByTestId('shop-entry-consult').click();
    await route(page, '/ConsultOfficeHome');
    await expect(top(page).getByTestId('office-name')).toHaveText(['宁波销售办事处']);
    await top(page).getByTestId('office-search-field-input').fill('办事处');
    await top(page).getByTestId('office-search-field-input').press('Enter');
    await expect(top(page).getByTestId('office-card')).toHaveCount(6);
    // This office has no telephone number: the tap must end in a hint. The exact comparison
    // further down also proves that nothing was dialled for it.
    const qingdao = top(page).getByTestId('office-card').filter({ hasText: '青岛' });
    await qingdao.getByTestId('office-call').click();
    await expect(toast(page)).toHaveText('联系电话为空');
    await pastTapGuard(page);
    const suzhou = top(page).getByTestId('office-card').filter({ hasText: '苏州' });
    await suzhou.getByTestId('office-call').click();
    expect(await page.evaluate(() => (window as { __opened?: string[] }).__opened)).toEqual([
      'tel:+8651262000002',
    ]);

    await pastTapGuard(page);
    await suzhou.getByTestId('office-consult').click();
    await route(page, '/ConsultOfficeAdd');
    await pastTapGuard(page);
    // Confirming without a service keeps the form open and shows a hint, so the test can go on
    // filling in the same form.
    await top(page).getByTestId('office-add-confirm').click();
    await expect(toast(page)).toHaveText('请选择咨询服务');
    await top(page).locator('[data-item-id="consultService"]').getByRole('button').click();
    await route(page, '/ChooseService');
    // Plain rows: a name and nothing else, no arrow.
    const service = top(page).getByTestId('service-row').filter({ hasText: '辅机' });
    await expect(service).toBeVisible();
    await expect(top(page).getByTestId('service-row').locator('svg')).toHaveCount(0);
    await tapAtRest(service);
    await route(page, '/ConsultOfficeAdd');
    await top(page).getByTestId('form-input-consultContent-input').fill('模温机选型');
    await top(page).locator('[data-item-id="relativeGoods"]').getByRole('button').first().click();
    await route(page, '/ChooseRelative');
    await top(page).getByTestId('relative-row').nth(1).click();
    await top(page).getByTestId('relative-confirm').click();
    await route(page, '/ConsultOfficeAdd');
    await expect(top(page).getByTestId('office-add-relative')).toHaveCount(1);
    await pastTapGuard(page);
    await top(page).getByTestId('office-add-confirm').click();
    await route(page, '/ConsultSubmitOk');
    const [sent] = await bodies(sim, ADD);
    expect(sent).toMatchObject({
      receivedCompanyId: '9002',
      receivedCompanyName: '苏州销售办事处',
      consultService: '辅机',
      consultContent: '模温机选型',
      attachment: null,
      consultType: 2,
    });
    // A string of digits alone means one product: the sheet's form above joins several ids with
    // commas, while here a single related item was chosen.
    expect(sent.productId).toMatch(/^\d+$/);

    // The success page took the form's place; return_home pops everything above the shell.
    await expect(page.locator('[data-route="/ConsultOfficeAdd"]')).toHaveCount(0);
    await pastTapGuard(page);
    await top(page).getByTestId('consult-return-home').click();
    await route(page, '/WdShop');
    // Each open page carries a data-route attribute, so their number is the depth of the stack;
    // one means only the shell is left.
    await expect(page.locator('[data-route]')).toHaveCount(1);
  });
});

test.describe('message board', () => {
  test('time labels, documents, text and picture replies, a failed reply, the office answers', async ({
    page,
    sim,
  }) => {
    await openAt(page, sim, '/MsgCenterPage');
    await top(page).locator('[data-testid="msg-group"][data-msg-type="6"]').click();
    await top(page).getByTestId('msg-item').first().click();
    await route(page, '/ConsultMessage');
    // The board remains the top page for the rest of this test, so the locator can be kept.
    const board = top(page);
    await expect(board.getByTestId('board-service')).toHaveText('注塑机配件');
    // Two replies at one time share a label.
    await expect(board.getByTestId('board-time-label')).toHaveCount(2);
    await expect(
      board.getByTestId('board-reply-attachments').first().getByTestId('board-attachment'),
    ).toHaveCount(3);
    const types = await board
      .getByTestId('board-reply-attachments')
      .first()
      .getByTestId('board-attachment')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-type')));
    expect(types).toEqual(['pdf', 'jpg', 'doc']);
    // A long reply starts folded and a tap unfolds it; the attribute is compared before and after
    // because the text in the DOM may be complete in both states.
    const long = board.getByTestId('board-bubble').nth(1);
    await expect(long).toHaveAttribute('data-whole', 'false');
    await long.click();
    await expect(long).toHaveAttribute('data-whole', 'true');

    // The plan meets the first attempt only. The typed text must stay in the field after the
    // failure, so that a second Enter can send it without typing it again; only success empties
    // the field.
    await sim.fail({
      path: '/common-service/consult/addConsultReply/7102',
      shopStatus: 'failure',
      msg: '留言失败',
    });
    await board.getByTestId('board-input-input').fill('运费多少？');
    await board.getByTestId('board-input-input').press('Enter');
    await expect(toast(page)).toHaveText('留言失败');
    await expect(board.getByTestId('board-input-input')).toHaveValue('运费多少？');
    await board.getByTestId('board-input-input').press('Enter');
    await expect(board.getByTestId('board-bubble').last()).toHaveText('运费多少？');
    await expect(board.getByTestId('board-input-input')).toHaveValue('');

    // No further tap follows the picking: the picture goes out as a reply of its own straight
    // away.
    await pickAlbumPicture(page, 'site.png', () => board.getByTestId('board-add-pictures').click());
    await expect(board.getByTestId('board-reply').last().getByTestId('board-attachment')).toHaveCount(1);

    // Moves the simulator's shop on by a step so that the office has answered. The board shows the
    // answer after its refresh button is tapped.
    await fetch(`${sim.url}/__sim/shop/step`, { method: 'POST' });
    await board.getByTestId('board-refresh').click();
    await expect(board.getByTestId('board-reply').last()).toHaveAttribute('data-side', 'responder');
    await expect(board.getByTestId('board-bubble').last()).toContainText('已收到您的咨询');
  });
});

test.describe('message board as drawn', () => {
  test('a long reply shows two whole lines and nothing of the third; the service tag reads whole', async ({
    page,
    sim,
  }) => {
    await openAt(page, sim, '/ConsultMessage?id=7102');
    const bubbles = top(page).getByTestId('board-bubble');
    await expect(bubbles.first()).toBeVisible();
    // Looks for text that shows in a bubble's padding. Clipping happens at the padding edge, so a
    // folded text limited to two lines can let the top of a third peek out below the content area.
    const faults = await bubbles.evaluateAll((els) =>
      els.flatMap((el) => {
        const cs = getComputedStyle(el);
        const box = el.getBoundingClientRect();
        const contentTop = box.top + parseFloat(cs.paddingTop) + parseFloat(cs.borderTopWidth);
        const contentBottom = box.bottom - parseFloat(cs.paddingBottom) - parseFloat(cs.borderBottomWidth);
        const clips = [el, ...el.querySelectorAll('*')].filter(
          (c) => getComputedStyle(c).overflowY !== 'visible',
        );
        const range = document.createRange();
        range.selectNodeContents(el);
        const out: string[] = [];
        for (const line of range.getClientRects()) {
          // Each line is cut down to what remains visible after all clipping boxes. With content
          // ending at 50 and the bubble at 58, a third line from 50 to 70 keeps 8 px and is
          // reported, since 58 lies beyond 50.5. If an inner box already clips at 50, nothing
          // remains and the line is ignored.
          let top = line.top;
          let bottom = line.bottom;
          for (const c of clips) {
            const r = c.getBoundingClientRect();
            top = Math.max(top, r.top);
            bottom = Math.min(bottom, r.bottom);
          }
          if (bottom - top > 0.5 && (top < contentTop - 0.5 || bottom > contentBottom + 0.5))
            out.push(`${(el.textContent ?? '').slice(0, 12)}: a line shows in the padding`);
        }
        return out;
      }),
    );
    expect(faults).toEqual([]);
    const tag = top(page).getByTestId('board-service');
    await expect(tag).toBeVisible();
    expect(await tag.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
  });
});

test.describe('delivery', () => {
  test('counts, orders beyond 10, a picture preview, one product open at a time', async ({ page, sim }) => {
    await openMall(page, sim);
    await page.getByTestId('bottom-tab-2').click();
    const tab = top(page).getByTestId('payment-tabs');
    await expect(tab.getByTestId('tab-badge-1')).toHaveText('13');
    await tab.getByTestId('tab-1').click();
    const transit = top(page).getByTestId('tab-page-1');
    await expect(transit.getByTestId('payment-order')).toHaveCount(10);
    // A finger pushes the list up until the next page has come in under it.
    await expect
      .poll(async () => {
        // The drag sits inside the poll, so it is repeated until the count is right: the first
        // page holds 10 of the 13 orders and the remaining 3 arrive with the second.
        await touchDrag(page, { x: 207, y: 600 }, { x: 207, y: 200 }, { steps: 12, holdMs: 120 });
        return transit.getByTestId('payment-order').count();
      })
      .toBe(13);

    // The first order waiting for shipment lists only its product still waiting; its other two
    // are in transit and signed for, and its progress holds all three.
    await pastTapGuard(page);
    await tab.getByTestId('tab-0').click();
    const list = top(page).getByTestId('tab-page-0');
    await expect(list.getByTestId('payment-order').first().getByTestId('order-item')).toHaveCount(1);
    await pastTapGuard(page);
    // The picture has its own tap target within the order line: it opens the preview, while a tap
    // on the line itself leads to the progress page further down.
    await list.getByTestId('order-item-picture').first().click();
    await route(page, '/ImgPreview');
    await page.goBack();
    await route(page, '/WdShop');
    await pastTapGuard(page);
    await list.getByTestId('order-item').first().click();
    await route(page, '/ShopPaymentDetail');
    const items = top(page).getByTestId('payment-item');
    await expect(items.first()).toHaveAttribute('data-expanded', 'true');
    await expect(items.first().getByTestId('payment-log').first()).toBeVisible();
    // Unfolding the second product must fold the first, so at most one is open; tapping the open
    // one again leaves none open.
    await items.nth(1).getByTestId('payment-fold').click();
    await expect(items.first()).toHaveAttribute('data-expanded', 'false');
    await expect(items.nth(1)).toHaveAttribute('data-expanded', 'true');
    await pastTapGuard(page);
    await items.nth(1).getByTestId('payment-fold').click();
    await expect(top(page).locator('[data-testid="payment-item"][data-expanded="true"]')).toHaveCount(0);
  });
});

test.describe('leaving the mall', () => {
  test.describe('with nothing beneath, back goes to the root route', () => {
    // These addresses are opened directly, so there is no earlier page to return to and the button
    // has to lead to the root instead. The shop home is listed twice because two of its controls
    // leave the mall.
    for (const [address, back] of [
      ['/WdShop', 'shop-home-back'],
      ['/WdShop', 'shop-entry-monitor'],
      ['/ConsultMessage?id=7102', 'title-bar-back'],
    ] as const)
      test(`${address}, ${back}`, async ({ page, sim }) => {
        await openAt(page, sim, address);
        await expect(top(page).getByTestId(back)).toBeVisible();
        await pastTapGuard(page);
        await top(page).getByTestId(back).click();
        await route(page, '/');
        await expect(top(page).getByTestId('home-page')).toBeVisible();
      });
  });

  test('a goods detail or an order progress without an id asks nothing', async ({ page, sim }) => {
    await openAt(page, sim, '/shop/goods_detail/home');
    await expect(top(page).getByTestId('missing-arguments')).toBeVisible();
    // Nor a consultation without the office it goes to.
    await page.goto('/#/ConsultOfficeAdd');
    // A new hash alone would keep the running application and what it has in memory. The reload
    // makes it start at this address with nothing handed over from an earlier page.
    await page.reload();
    await expect(top(page).getByTestId('missing-arguments')).toBeVisible();
    await page.goto('/#/ShopPaymentDetail');
    await page.reload();
    await expect(top(page).getByTestId('missing-arguments')).toBeVisible();
    // Checked once at the end for all three addresses; the pattern covers both the product and the
    // progress requests, so an id missing from the address must not lead to a request with a hole
    // in it.
    const asked = (await sim.log()).filter((r) =>
      /\/product-service\/front\/product\/|\/order\/progress\//.test(r.path),
    );
    expect(asked).toEqual([]);
  });

  test('"nologin" lands on the root once, with its message and the session kept', async ({ page, sim }) => {
    // The failing request is one the shop home makes on arrival, so the session answer comes while
    // the page is still loading and not after a tap.
    await sim.fail({
      path: '/cms-service/open/front/getCategoryDisplay/CATEGORY_APP',
      shopStatus: 'nologin',
      msg: '请先登录',
    });
    await openAt(page, sim, '/WdShop');
    await route(page, '/');
    await expect(toast(page)).toHaveText('请先登录');
    await expect(top(page).getByTestId('home-page')).toBeVisible();
    await expect(page.locator('[data-route]')).toHaveCount(1);
    // Gives a second landing on the root time to happen. Each landing would ask for the grouping
    // list again, so a single logged request after the pause shows there was one.
    await page.waitForTimeout(300);
    expect(await calls(sim, `${Q}v1/GET/getDeviceGroupingList`)).toHaveLength(1);
  });
});

test.describe('goods pictures as a finger scrolls to them', () => {
  /**
   * The pictures of `owner` elements that lie on the screen, each named by its owner's text
   * and its own address, with whether the browser has drawn it; a picture shown in place of a
   * failed one counts as not drawn.
   */
  function onScreen(scope: Locator, owner: string) {
    // The function runs in the browser, where the test's variables do not exist; the owner
    // selector is therefore handed over as an argument.
    return scope.evaluate((root, selector) => {
      const seen: { name: string; drawn: boolean; index: number }[] = [];
      // Overlapping the window by any part is enough. In a window 736 px high, a box from 700 to
      // 900 counts and one from 740 to 900 does not. The width check leaves out elements that take
      // no room.
      const inView = (el: Element) => {
        const b = el.getBoundingClientRect();
        return b.width > 0 && b.bottom > 0 && b.top < innerHeight && b.right > 0 && b.left < innerWidth;
      };
      // The index counts all owners found under the root, including those skipped as out of view,
      // so an entry keeps its number while the list is scrolled.
      for (const [index, el] of [...root.querySelectorAll(selector)].entries()) {
        if (!inView(el)) continue;
        const name = (el.textContent ?? '').trim();
        // complete is true for a failed picture as well, so the natural width is needed to know
        // that something was decoded. Pictures from the assets folder or from data addresses stand
        // in for the real ones and count as not drawn. Blob addresses are left out of the name, as
        // they differ on every run.
        for (const img of el.querySelectorAll('img'))
          if (inView(img))
            seen.push({
              name: `${name} ${img.src.startsWith('blob:') ? '' : img.src}`,
              drawn: img.complete && img.naturalWidth > 0 && !/\/assets\/|^data:/.test(img.src),
              index,
            });
        // A picture the introduction has replaced with its error mark has no img left to inspect,
        // so the mark is recorded as an undrawn picture.
        for (const broken of el.querySelectorAll('[data-testid="html-picture-error"]'))
          if (inView(broken)) seen.push({ name: `${name} broken`, drawn: false, index });
      }
      return seen;
    }, owner);
  }

  /**
   * Drags the page up by finger until the pictures of the first `count` entries have been on the
   * screen drawn; at each stop every picture on the screen must be drawn.
   */
  async function scrollThrough(page: Page, scope: Locator, owner: string, count: number) {
    const drawn = new Set<number>();
    // Thirty drags are the upper limit, so a list that stops moving ends in the count check below
    // instead of looping for ever; the loop stops sooner once all wanted entries were seen.
    for (let drag = 0; drag < 30 && drawn.size < count; drag++) {
      // Polled, because pictures may still be loading when the drag ends. Comparing names with an
      // empty list makes a failure say which pictures stayed undrawn.
      await expect
        .poll(async () => (await onScreen(scope, owner)).filter((x) => !x.drawn).map((x) => x.name))
        .toEqual([]);
      // A set of indexes is kept, so an entry that is still on the screen at the next stop counts
      // once. Entries beyond the wanted number must be drawn too, but do not add to the count.
      for (const x of await onScreen(scope, owner)) if (x.drawn && x.index < count) drawn.add(x.index);
      await touchDrag(page, { x: 207, y: 640 }, { x: 207, y: 200 }, { steps: 12, holdMs: 120 });
    }
    expect(drawn.size).toBe(count);
  }

  test('the found goods in the grid and in the list, and the home cards', async ({ page, sim }) => {
    // Three lists are scrolled through by finger, each with up to 30 held drags and waits for
    // pictures, which needs more time than a usual test.
    test.setTimeout(90_000);
    await openMall(page, sim);
    // Returns a locator for the search page once its 20 cells exist, so both the grid and the list
    // pass start from a fully answered search.
    const openFind = async () => {
      await pastTapGuard(page);
      await tapAtRest(top(page).getByTestId('shop-entry-find'));
      const found = top(page).getByTestId('home-page-search');
      await expect(found.getByTestId('search-grid').locator('[data-cell]')).toHaveCount(20);
      return found;
    };
    let found = await openFind();
    await scrollThrough(page, found, '[data-testid="product-card"]', 20);

    // The list from its top, as a new search shows it.
    await page.goBack();
    await route(page, '/WdShop');
    // The search is opened again instead of reused, since the first pass left it scrolled to its
    // end, and entries above the view would never be visited by dragging up.
    found = await openFind();
    await pastTapGuard(page);
    await tapAtRest(found.getByTestId('view-switch'));
    await expect(found.getByTestId('search-row')).toHaveCount(20);
    await scrollThrough(page, found, '[data-testid="search-row"]', 20);

    await page.goBack();
    await route(page, '/WdShop');
    const home = top(page).getByTestId('shop-home-page');
    await expect(home.locator('[data-cell]')).toHaveCount(11);
    await scrollThrough(page, home, '[data-testid="product-card"]', 11);
  });

  test('a goods detail: every gallery picture as it is swiped to, and the introduction', async ({
    page,
    sim,
  }) => {
    await openAt(page, sim, '/shop/goods_detail/home?goodsId=1002');
    const gallery = top(page).getByTestId('goods-gallery');
    const label = top(page).getByTestId('goods-gallery-label');
    await expect(label).toHaveText('1 / 3');
    // Measured once: only its vertical middle is needed, and swiping sideways does not move the
    // gallery itself.
    const box = (await gallery.boundingBox())!;
    const shown = async () => {
      // The owner here is the whole gallery, so the names contain the picture addresses, which
      // tell this product's pictures from others. The index is dropped, as it would break the
      // exact comparison below.
      const seen = await onScreen(top(page), '[data-testid="goods-gallery"]');
      return seen.filter((x) => x.name.includes('/goods/1002-')).map(({ name, drawn }) => ({ name, drawn }));
    };
    for (const at of [1, 2, 3]) {
      await expect(label).toHaveText(`${at} / 3`);
      // Exactly one drawn picture is expected, so the poll also waits until the swipe has settled:
      // while two pictures share the screen the list has two entries.
      await expect.poll(shown).toEqual([{ name: expect.stringContaining(`1002-${at}.png`), drawn: true }]);
      const y = box.y + box.height / 2;
      // Three pictures need two swipes. The finger moves 300 px to the left, at the middle height
      // of the gallery.
      if (at < 3) await touchDrag(page, { x: 360, y }, { x: 60, y }, { steps: 12 });
    }
    const intro = top(page).getByTestId('goods-introduce');
    await expect(intro.locator('img')).toHaveCount(1);
    await expect(intro.getByTestId('html-picture-error')).toHaveCount(0);
    // The introduction is a single owner, so a count of 1 means dragging until its picture has
    // been on the screen and drawn.
    await scrollThrough(page, top(page), '[data-testid="goods-introduce"]', 1);
  });
});
