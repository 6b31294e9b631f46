// The pages as a screen reader meets them: every control named in the user's language, in the
// role it is, none inside another, and values read with their labels.
import type { Locator, Page } from '@playwright/test';
import type { AppLocalizations } from '../src/mavo_app/resources/l10n/key_registry';
import { catalogueRows } from './catalogue_rows';
import { openDetailOf, signIn, tabPage } from './detail_helpers';
import {
  centreOf,
  dragIntoView,
  expect,
  nextScrollEnd,
  pickAlbumPicture,
  seedSession,
  type SimHandle,
  tapAtRest,
  tapGuard,
  test,
  topPage,
  touchTap,
} from './fixtures';
import { openRoute as openByHelper, touchDrag } from './signed_in';

/**
 * Maps each key to itself when its entry is a plain string and to never otherwise, then reads the
 * union of the results. Since never vanishes from a union, entries that are functions drop out,
 * and a test that names one through the table fails to compile.
 */
type PlainKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];
type S = Record<PlainKey, string>;

/** The plain rows of a written table. */
const table = (code: string) => catalogueRows(code) as S;

/**
 * The two codes differ for Chinese: 'ch' is the value stored as the app's language, while 'zh'
 * selects the written table. The order matters too, because the box frequency test takes the first
 * entry as Chinese.
 */
const LANGUAGES = [
  { code: 'ch', s: table('zh') },
  { code: 'en', s: table('en') },
] as const;

/**
 * Lists both native elements and explicit roles. The same selector finds the inner controls and,
 * through closest, the outer ones, so a role added here is looked for on both sides.
 */
const CONTROLS =
  'button, a[href], input, textarea, select, [role="button"], [role="switch"], [role="checkbox"], [role="tab"], [role="radio"], [role="slider"], [role="link"], [role="menuitem"]';

/** Controls that a screen reader meets inside another control, as "outer > inner". */
function nestedControls(root: Locator): Promise<string[]> {
  // The function runs inside the browser, where this module's constants do not exist, so the
  // selector is passed in as an argument.
  return root.evaluate((top, selector) => {
    // closest starts at the element itself, so aria-hidden on the control or on an ancestor takes
    // it out of the result.
    const shown = (el: Element) => el.closest('[aria-hidden="true"]') === null;
    // An explicit role wins over the tag name, and a missing test id leaves empty brackets: a div
    // with role "button" and test id "invite" becomes "button[invite]", a bare link becomes "a[]".
    const name = (el: Element) =>
      `${el.getAttribute('role') ?? el.tagName.toLowerCase()}[${el.getAttribute('data-testid') ?? ''}]`;
    const found: string[] = [];
    for (const el of top.querySelectorAll(selector)) {
      // The search starts at the parent, because closest would otherwise match the control itself
      // and report it as its own container. The contains test drops containers outside the root
      // but accepts the root itself, so a root that is a control counts as an outer one.
      const outer = el.parentElement?.closest(selector);
      if (outer && top.contains(outer) && shown(el)) found.push(`${name(outer)} > ${name(el)}`);
    }
    return found;
  }, CONTROLS);
}

/** Lines of the accessibility tree that give a control or a bar no name. */
async function unnamed(root: Locator): Promise<string[]> {
  const tree = await root.ariaSnapshot();
  // In the snapshot a name follows the role in quotes, so a line that has only the role, bracketed
  // states and perhaps a colon has no name. '- switch [checked]' and '- img' are kept as faults;
  // '- button "Save"' and '- switch "Stop" [checked]' do not match.
  return tree
    .split('\n')
    .filter((l) =>
      /^\s*- (button|switch|checkbox|textbox|progressbar|tab|slider|img|link)( \[[^\]]*\])*:?$/.test(l),
    );
}

/**
 * Both helpers return the offenders rather than a flag, so a failure prints which controls are at
 * fault. Each is read once without retrying, so a caller must first wait until the content it
 * wants judged is on the page.
 */
async function readsWell(root: Locator): Promise<void> {
  expect(await nestedControls(root)).toEqual([]);
  expect(await unnamed(root)).toEqual([]);
}

/**
 * The last field is what the tests hand to tabPage to find the machine's own page inside the
 * detail; the same object goes to openDetailOf to get there.
 */
const MOULDING = { id: 'm1001', name: '注塑机 A-01', type: '0', page: 'ImmMacDetailsPage' };
const DIE_CASTING = { id: 'm1005', name: '压铸机 D-01', type: '2', page: 'MetalMacDetailsPage' };
const CNC = { id: 'm1007', name: '加工中心 C-01', type: '1', page: 'CncMacPage' };
const LASER = { id: 'm3026', name: '激光切割机 L-01', type: '11', page: 'LaserCuttingMacPage' };
const PRINTER = { id: 'm1008', name: '金属3D打印机 P-01', type: '10', page: 'DeviceDetailMetal3DPage' };

/**
 * The labels come from a function of the table, so one row serves both languages. They are the
 * switches that must be present, not a complete list: the test looks for each of them and lets
 * others stand beside them.
 */
const MACHINES: { m: typeof MOULDING; switches: (s: S) => string[] }[] = [
  {
    m: MOULDING,
    switches: (s) => [s.target_close_mold_qty, s.stand_cycle_time, s.alarm_duration, s.stop_duration],
  },
  {
    m: DIE_CASTING,
    switches: (s) => [s.target_close_mold_qty, s.stand_cycle_time, s.alarm_duration, s.stop_duration],
  },
  { m: CNC, switches: (s) => [s.mac_maintenance_text, s.stop_duration] },
  { m: LASER, switches: (s) => [s.stop_duration, s.mac_maintenance_text] },
  { m: PRINTER, switches: (s) => [s.stop_duration] },
];

test.describe('machine details', () => {
  for (const { code, s } of LANGUAGES)
    for (const { m, switches } of MACHINES)
      test(`${code} ${m.page}: each reminder switch is named by its label, beside its tile's button, and one element per tab`, async ({
        page,
        sim,
      }) => {
        await signIn(page, sim, { language: code });
        await openDetailOf(page, m);
        const d = tabPage(page, m.page);
        // evaluateAll does not wait and gives an empty list when nothing matches, so the first
        // switch has to be visible before the names are collected.
        await expect(d.getByRole('switch').first()).toBeVisible({ timeout: 10_000 });
        const names = await d
          .getByRole('switch')
          .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
        for (const want of switches(s)) expect(names).toContain(want);
        // Covers switches that the row above does not list: a missing label (null) and an empty
        // one both fail.
        expect(names.every((n) => !!n)).toBe(true);
        await readsWell(d);
        // Each count is heard after its caption.
        if (m !== PRINTER) {
          const counts = await d.getByTestId('detail-counters').ariaSnapshot();
          // The first line of the snapshot must be text that starts with something other than a
          // digit. '- text: 5655' would mean that the count is heard before its caption.
          expect(counts).toMatch(/^- text: \D/);
        }
        // The frame's tabs: one element each, in a tab list.
        const tabs = topPage(page).getByTestId('home-detail-tabs');
        // The tabs belong to the frame, outside the machine page that was judged above, so they
        // need a check of their own.
        expect(await nestedControls(tabs)).toEqual([]);
        await expect(tabs.getByRole('tab', { name: s.details_tab })).toHaveAttribute('aria-selected', 'true');
      });

  for (const { code, s } of LANGUAGES)
    test(`${code}: the moulding counter and temperatures read each label before its value; the tile's button names its reminder`, async ({
      page,
      sim,
    }) => {
      await signIn(page, sim, { language: code });
      await sim.control('/__sim/devices/clock', { frozen: true });
      // Set before the detail opens, so the page can show the known number 5655, which the order
      // check searches for.
      await sim.control('/__sim/devices/state', { deviceId: MOULDING.id, coModulus: 5655 });
      await openDetailOf(page, MOULDING);
      const d = tabPage(page, MOULDING.page);
      const counters = d.getByTestId('detail-counters');
      await expect(counters).toBeVisible();
      // The caption, the count, then Reset as a button of its own.
      const tree = await counters.ariaSnapshot();
      const caption = tree.indexOf(s.cur_hemo);
      const count = tree.indexOf('5655');
      const reset = tree.indexOf(`button "${s.clear_zero_btn_text}"`);
      // A missing text gives -1, and a caption at -1 would pass as standing before the count, so
      // its presence is checked first. The other two need no such line: a missing count or Reset
      // at -1 fails its own comparison.
      expect(caption).toBeGreaterThanOrEqual(0);
      expect(caption).toBeLessThan(count);
      expect(count).toBeLessThan(reset);

      const temperatures = await d.getByTestId('detail-temperatures').ariaSnapshot();
      // The temperature is read from the page instead of being fixed here. The snapshot must then
      // hold the label, one space and that same value as one run of text.
      const first = await d.getByTestId('detail-zone-1').textContent();
      expect(temperatures).toContain(`${s.one_position_label} ${first}`);
      expect(temperatures.indexOf(s.one_position_label)).toBeLessThan(
        temperatures.indexOf(s.two_position_label),
      );

      const target = s.target_close_mold_qty;
      const tile = d.locator('[data-testid^="hint-tile-"]').filter({ hasText: target });
      // Names match by substring and without regard to case unless exact is set, so a longer label
      // holding the same words would otherwise pass.
      await expect(tile.getByRole('switch', { name: target, exact: true })).toBeVisible();
      const button = tile.getByRole('button');
      await expect(button).toHaveCount(1);
      // Its title, then its value.
      const name = (await button.getAttribute('aria-label')) ?? '';
      const value = (await tile.getByTestId('hint-value').textContent()) ?? '';
      // Needed before the next check, because every string ends with the empty string and a tile
      // without a value would pass it.
      expect(value).not.toBe('');
      expect(name.startsWith(target) && name.endsWith(value)).toBe(true);
    });
});

test.describe('CNC', () => {
  for (const { code, s } of LANGUAGES)
    test(`${code}: the parameter tabs are single tabs and each servo bar is named by its axis with its load`, async ({
      page,
      sim,
    }) => {
      await signIn(page, sim, { language: code });
      await page.goto('/#/CncDeviceParamPage?deviceId=m1007');
      const top = topPage(page);
      const loads = top.getByTestId('cnc-param-loads');
      await expect(loads.getByTestId('servo-load').first()).toBeVisible({ timeout: 10_000 });
      await expect(top.getByRole('tab', { name: s.parameter_information })).toBeVisible();
      const first = loads.getByTestId('servo-load').first();
      const axis = (await first.locator('span').first().textContent()) ?? '';
      // The bar is looked up by the axis text printed in the same row, so printed label and spoken
      // name must agree. With exact set, an axis called 'X' is not satisfied by a longer name
      // containing that letter.
      const bar = first.getByRole('progressbar', { name: axis, exact: true });
      // The spoken value must equal the load printed beside the bar, whatever the machine reports
      // at that moment.
      await expect(bar).toHaveAttribute(
        'aria-valuetext',
        (await first.getByTestId('servo-load-text').textContent())!,
      );
      await readsWell(top);
    });
});

/** The x of each element's centre, in reading order. */
const centres = (l: Locator) => l.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().x));

test.describe('home, find and reports', () => {
  for (const { code, s } of LANGUAGES)
    test(`${code}: the state filter is a tab list read in screen order; the find banner and the sort button are named`, async ({
      page,
      sim,
    }) => {
      await seedSession(page, sim, '13800000001', { language: code });
      await page.goto('/');
      const filter = page.getByTestId('home-list-title');
      await expect(filter.getByRole('tab').first()).toBeVisible({ timeout: 15_000 });
      const tabs = filter.getByRole('tablist').getByRole('tab');
      await expect(tabs).toHaveCount(5);
      // Only the start of the text is fixed, so the tab may carry more after its label.
      await expect(tabs.first()).toHaveText(new RegExp(`^${s.all}`));
      const xs = await centres(tabs);
      // The positions arrive in document order, which is the reading order, and must already rise
      // from left to right. The copy matters: sort changes its array in place, so sorting xs
      // itself would compare it with itself. The comparator matters too, since the default order
      // is by text and puts 100 before 20.
      expect([...xs].sort((a, b) => a - b)).toEqual(xs);
      // A tab taken by a finger is the selected one.
      await tapAtRest(tabs.nth(2));
      await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
      await readsWell(filter);

      await tapAtRest(page.getByTestId('bottom-tab-3'));
      const find = page.getByTestId('find-page');
      await expect(find.getByRole('button', { name: s.workshop_3d_layout })).toBeVisible();
      await readsWell(find);

      await tapAtRest(page.getByTestId('bottom-tab-2'));
      const tile = page.locator('[data-tile="201"]').getByTestId('report-tile');
      await expect(tile).toBeVisible();
      // The report's totals are held back until its loading mask has been read.
      let release = () => {};
      // The promise's resolver is carried out to release, so the test decides when the request may
      // go on. The promise runs its function at once, so the placeholder has been replaced before
      // the route can use it.
      const held = new Promise<void>((resolve) => (release = resolve));
      // Registered before the tile is tapped; a request sent earlier would pass unheld, and the
      // mask could be gone before it is read.
      await page.route('**/v3/GET/getReportTotalData*', async (r) => {
        await held;
        await r.continue();
      });
      await tapAtRest(tile);
      await expect(page.getByRole('progressbar', { name: s.loading2, exact: true })).toBeVisible();
      release();
      const report = page.getByTestId('use-rate-report-page');
      await expect(report.getByTestId('bar-row').first()).toBeVisible();
      // The mask has to disappear once the totals arrive, not merely be covered by the rows.
      await expect(page.getByTestId('loading')).toHaveCount(0);
      await expect(report.getByRole('button', { name: s.sort, exact: true })).toBeVisible();
      const row = report.getByTestId('bar-row').first();
      const label = (await row.locator('span').first().textContent()) ?? '';
      // The number depends on the simulated data, so a digit somewhere in the spoken value is
      // enough.
      await expect(row.getByRole('progressbar', { name: label, exact: true })).toHaveAttribute(
        'aria-valuetext',
        /\d/,
      );
      expect(await nestedControls(report)).toEqual([]);
    });
});

test.describe('the company menu', () => {
  for (const { code, s } of LANGUAGES)
    test(`${code}: its search is named as loading while the service looks`, async ({ page, sim }) => {
      // The demo account that belongs to twelve companies, so the menu has its search.
      await seedSession(page, sim, '13800000006', { language: code });
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // Holds only requests that carry a keyword. The menu's own list, asked for without one,
      // passes freely, so rows can appear before the search is typed. An empty keyword counts as
      // none.
      await page.route(
        (url) => url.pathname.endsWith('/getFactoryList') && !!url.searchParams.get('keyword'),
        async (r) => {
          await held;
          await r.continue();
        },
      );
      await page.goto('/');
      const title = page.getByTestId('home-title');
      await expect(title).toBeVisible({ timeout: 15_000 });
      await tapGuard(page);
      await tapAtRest(title);
      const menu = page.getByTestId('home-company-menu');
      await expect(menu.getByTestId('dropdown-row').first()).toBeVisible();
      await menu.getByTestId('home-company-menu-search').locator('input').fill('宁波');
      await expect(menu.getByRole('progressbar', { name: s.loading2, exact: true })).toBeVisible();
      release();
      // A single row shows that the released answer has replaced the full list; the spinner is
      // checked for absence after that.
      await expect(menu.getByTestId('dropdown-row')).toHaveCount(1);
      await expect(menu.getByRole('progressbar')).toHaveCount(0);
    });
});

test.describe('the mall', () => {
  for (const { code, s } of LANGUAGES)
    test(`${code}: the back arrows, the list or grid switch and the sheet opener are named`, async ({
      page,
      sim,
    }) => {
      await seedSession(page, sim, '13800000002', { language: code });
      await page.goto('/#/WdShop');
      await expect(topPage(page).getByTestId('shop-home-back')).toHaveAccessibleName(s.back_button_label);
      await readsWell(topPage(page));

      await page.goto('/#/HomePageSearch');
      // Going to an address that differs only in its hash does not load the document again. The
      // reload starts the app afresh on this route, so the page before it is not left underneath.
      await page.reload();
      // A locator is looked up anew at each use, so after the chip is tapped this still means
      // whichever page is then on top.
      const search = topPage(page);
      await tapAtRest(search.getByTestId('hot-chip').first());
      await expect(search.getByTestId('search-back')).toHaveAccessibleName(s.back_button_label);
      await expect(search.getByTestId('view-switch')).toHaveAccessibleName(s.show_as_list);

      await page.goto('/#/shop/goods_detail/home?goodsId=1001');
      await page.reload();
      const goods = topPage(page);
      await expect(goods.getByTestId('goods-back')).toHaveAccessibleName(s.back_button_label);
      await expect(goods.getByRole('button', { name: s.consultation_sheet, exact: true })).toBeVisible();
      expect(await nestedControls(goods)).toEqual([]);
    });
});

test.describe('forms', () => {
  // The smaller phone.
  test.use({ viewport: { width: 360, height: 640 } });

  for (const { code, s } of LANGUAGES)
    test(`${code}: the station's fields are named by their titles, outside any button; its picture cells are named`, async ({
      page,
      sim,
    }) => {
      await seedSession(page, sim, '13800000001', { language: code });
      await page.goto('/');
      await expect(page.getByTestId('home-list-page')).toBeVisible({ timeout: 15_000 });
      await openByHelper(page, 'pushMainStationManage');
      // The count waits for the list to be filled before one row is picked from it.
      await expect(topPage(page).getByTestId('station-row')).toHaveCount(3);
      // The demo station with a picture.
      const row = topPage(page).getByTestId('station-row').filter({ hasText: '24080001' });
      await expect(row).toBeInViewport();
      // The rows may still move as the list settles (its refresh header folding away).
      await tapAtRest(row);
      const detail = topPage(page).getByTestId('station-detail-page');
      await expect(detail.getByRole('textbox', { name: s.main_station_name2 })).toBeVisible();
      // The name joins the word for picture and its number, with a space in English and none in
      // Chinese: 'Picture 1' against '图片1', if those are the table's words.
      await expect(
        detail.getByRole('button', { name: `${s.picture}${code === 'ch' ? '' : ' '}1` }),
      ).toBeVisible();
      await readsWell(detail);
    });

  for (const { code, s } of LANGUAGES)
    test(`${code}: the disk password field and its remember box are named`, async ({ page, sim }) => {
      await signIn(page, sim, { language: code });
      await page.goto('/#/CloudPanPage');
      const dialog = page.getByTestId('disk-password-dialog').last();
      await expect(dialog.getByRole('textbox', { name: s.please_input_pan_pass })).toBeVisible();
      const remember = dialog.getByRole('checkbox', { name: s.remember_pan_pass });
      // Read before and after the tap, so the element that has the name is shown to be the one
      // that takes the finger and reports the change.
      await expect(remember).toHaveAttribute('aria-checked', 'false');
      await tapAtRest(remember);
      await expect(remember).toHaveAttribute('aria-checked', 'true');
      await readsWell(dialog);
    });
});

test.describe('rows and cells with buttons of their own, switch rows, threshold and text fields', () => {
  const OWNER = '13800000001';
  /** A finger's tap on an element, past the kit's guard against a repeated tap. */
  const tap = async (page: Page, target: Locator) => {
    await tapGuard(page);
    await tapAtRest(target);
  };
  // Seeds the session first, then loads the app and waits for its home page. The helper that opens
  // routes from within the app is called after this, so the app has to be running by then.
  const signedIn = async (page: Page, sim: SimHandle, code: string, phone = OWNER) => {
    await seedSession(page, sim, phone, { language: code });
    await page.goto('/');
    await expect(page.getByTestId('home-page')).toBeVisible({ timeout: 15_000 });
  };

  for (const { code, s } of LANGUAGES)
    test(`${code}: the new station's frequency row is read as its value beside its info button, and a finger still opens it anywhere`, async ({
      page,
      sim,
    }) => {
      await signedIn(page, sim, code);
      await openByHelper(page, 'pushAddMainStation', {});
      const form = topPage(page);
      const row = form.locator('[data-item-id="frequence"]');
      const info = row.getByRole('button', { name: s.operating_frequency_about, exact: true });
      await expect(info).toBeVisible();
      // Each parenthesis gets a backslash, because in a pattern it would open a group: 'F (MHz)'
      // unescaped would ask for 'F MHz'. The name has to end with the prompt to choose, since a
      // new station has no frequency yet.
      const value = row.getByRole('button', {
        name: new RegExp(`${s.operating_frequency_mhz.replace(/[()]/g, '\\$&')}.*${s.please_choose}$`),
      });
      await expect(value).toBeVisible();
      // With exactly two buttons, value and info, the title cannot be a third one, although a tap
      // on it works.
      await expect(row.getByRole('button')).toHaveCount(2);
      await readsWell(form);
      // The title, outside the value's button, still opens the choice; so does the value.
      for (const at of [row.getByTestId('form-row-title'), value]) {
        await tap(page, at);
        await expect(topPage(page).getByTestId('choose-freq-page')).toBeVisible();
        await page.goBack();
        await expect(topPage(page).getByTestId('choose-freq-page')).toHaveCount(0);
      }
      // The info button shows the explanation, not the choice.
      await tap(page, info);
      await expect(page.getByTestId('msg-dialog')).toBeVisible();
      // Checked after the explanation is visible, when the tap has had its effect.
      await expect(topPage(page).getByTestId('choose-freq-page')).toHaveCount(0);
    });

  test('the box frequency row is read as its value beside its info button', async ({ page, sim }) => {
    const s = LANGUAGES[0].s;
    await signedIn(page, sim, 'ch');
    // The box is added to the simulated host before the settings page is pushed, and under the
    // same name, so the page has a box to find when it opens.
    await page.evaluate(() => {
      globalThis.__simulatedHost!.bluetooth.addBox({ name: '24080001' });
      window.__mavoShell!.RouteMap.pushBoxParamSettingPage(() => {}, '24080001');
    });
    const box = topPage(page).getByTestId('box-param-page');
    await expect(box.getByTestId('box-id')).toHaveValue('513');
    const row = box.getByTestId('box-frequency');
    await expect(row.getByRole('button', { name: s.operating_frequency_about, exact: true })).toBeVisible();
    // Only the start is fixed here, unlike in the new station's row: whatever value follows the
    // label is accepted.
    const value = row.getByRole('button', {
      name: new RegExp(`^${s.operating_frequency_mhz.replace(/[()]/g, '\\$&')}`),
    });
    await expect(value).toHaveCount(1);
    expect(await nestedControls(box)).toEqual([]);
    await tap(page, row.getByTestId('details-title'));
    await expect(topPage(page).getByTestId('choose-freq-page')).toBeVisible();
  });

  /** What takes focus or has a role of its own. */
  const TAKES_FOCUS = '[tabindex], [role], button, input';

  for (const { code, s } of LANGUAGES)
    test(`${code}: the shown machines and a member's machines are switches named by the machine, with no switch inside; a finger flips them`, async ({
      page,
      sim,
    }) => {
      await signedIn(page, sim, code);
      await openByHelper(page, 'goDeviceShowPage');
      const show = topPage(page);
      // The same locator serves before and after the tap. It asks for the machine's name and not
      // its state, so it still finds the switch once it is off.
      const first = show.getByRole('switch', { name: MOULDING.name, exact: true });
      await expect(first).toHaveAttribute('aria-checked', 'true');
      await readsWell(show);
      // Its picture is no second switch and takes no focus, hidden or not.
      await expect(first.locator(TAKES_FOCUS)).toHaveCount(0);
      await tap(page, first);
      await expect(first).toHaveAttribute('aria-checked', 'false');

      await openByHelper(page, 'goOrgManageHomePage');
      const members = topPage(page).getByTestId('org-tabs').getByRole('tab').nth(2);
      // The tab is the third in its row and may lie outside the part in view, so it is dragged in
      // before a finger can reach it.
      await dragIntoView(page, members);
      await tap(page, members);
      // The shown tab's page: the others are hidden from a reader.
      const shown = topPage(page).getByRole('tabpanel');
      // A member a tap opens is a button, read by name and account (the initial is a picture).
      await tap(page, shown.getByRole('button', { name: /^Bruno Rossi 13700000030/ }));
      const details = topPage(page).getByTestId('device-permission-details-page');
      const machine = details.getByRole('switch', { name: MOULDING.name, exact: true });
      await expect(machine).toHaveAttribute('aria-checked', 'true');
      await expect(machine.locator(TAKES_FOCUS)).toHaveCount(0);
      await expect(
        details.getByRole('button', { name: s.close_all, exact: true }).locator(TAKES_FOCUS),
      ).toHaveCount(0);
      await readsWell(details);
      await tap(page, machine);
      // A member's machine flips after the dialog's right button is tapped; on the page of shown
      // machines above, the tap alone was enough.
      await tap(page, page.getByTestId('dialog-right'));
      await expect(machine).toHaveAttribute('aria-checked', 'false');
    });

  for (const { code, s } of LANGUAGES)
    test(`${code}: a consultation cell is one button of its goods beside its delete button; a finger on its picture opens the goods`, async ({
      page,
      sim,
    }) => {
      await signedIn(page, sim, code, '13800000002');
      await page.goto('/#/WdConsultFormPage');
      const form = topPage(page);
      const cell = form.getByTestId('consult-goods').first();
      await expect(cell).toBeVisible({ timeout: 10_000 });
      const name = (await cell.getByTestId('consult-goods-name').textContent()) ?? '';
      expect(name).not.toBe('');
      // The name is read from the cell and required at the start of the button's name, so the
      // goods are heard first and further details may follow.
      const goods = cell.getByRole('button', { name: new RegExp(`^${name}`) });
      await expect(goods).toHaveCount(1);
      await expect(cell.getByRole('button', { name: s.delete, exact: true })).toBeVisible();
      // The cell itself is the root. Because the nesting check accepts its root as an outer
      // control, a cell that became a button around its delete button would be reported.
      await readsWell(form.getByTestId('consult-goods').first());
      expect(await nestedControls(form)).toEqual([]);
      // An attached picture's delete badge says which picture it takes away.
      const pictures = form.locator('[data-item-id="attachment"]');
      // Added one after the other, so the order is known: 'a.png' is the first picture and 'b.png'
      // the second. The tap that opens the picker is passed as a function, to be run by the helper
      // when it needs it.
      for (const name of ['a.png', 'b.png'])
        await pickAlbumPicture(
          page,
          name,
          () => tap(page, pictures.locator('[data-add-tile]')),
          s.photo_album_selection,
        );
      // Pictures are counted from 1, so with two attached the badge of 'b.png' carries a 2.
      const second = code === 'ch' ? '删除图片2' : 'Delete picture 2';
      await expect(pictures.getByRole('button', { name: second, exact: true })).toBeVisible();
      await readsWell(pictures);
      // The content field is named by its title.
      await expect(form.getByRole('textbox', { name: s.consult_content })).toBeVisible();
      // The tap lands on the picture rather than on the button found above, and must still lead to
      // the goods page.
      await tap(page, cell.locator('img').first());
      await expect(topPage(page)).toHaveAttribute('data-route', '/shop/goods_detail/home');
    });

  for (const { code, s } of LANGUAGES)
    test(`${code}: the utilisation thresholds are named, and each low score's comment by its question`, async ({
      page,
      sim,
    }) => {
      await signedIn(page, sim, code);
      await openByHelper(page, 'pushUseRateSetting', '0');
      const rule = topPage(page).getByTestId('use-rate-settings-page');
      await expect(rule.getByRole('textbox', { name: s.use_rate_lower_line, exact: true })).toBeVisible();
      await expect(rule.getByRole('textbox', { name: s.use_rate_upper_line, exact: true })).toBeVisible();
      expect(await nestedControls(rule)).toEqual([]);
      // The bar's two thumbs are sliders of the same names; the keys move them as a finger does.
      const upper = rule.getByRole('slider', { name: s.use_rate_upper_line, exact: true });
      const lower = rule.getByRole('slider', { name: s.use_rate_lower_line, exact: true });
      // Read from the page, so the test does not depend on the stored setting. From 40, one press
      // of the right arrow must give 41 on the slider, '41%' as its spoken value and '41' in the
      // text field of the same name.
      const lowerAt = Number(await lower.getAttribute('aria-valuenow'));
      await lower.focus();
      await page.keyboard.press('ArrowRight');
      await expect(lower).toHaveAttribute('aria-valuenow', String(lowerAt + 1));
      await expect(lower).toHaveAttribute('aria-valuetext', `${lowerAt + 1}%`);
      await expect(rule.getByRole('textbox', { name: s.use_rate_lower_line, exact: true })).toHaveValue(
        String(lowerAt + 1),
      );
      await upper.focus();
      // Home sends a slider to its minimum. The lower line has just been raised by one, so it
      // stands above 0 and its fall to 0 below is a real change.
      await page.keyboard.press('Home');
      // The upper line pulls the lower one down with it.
      await expect(upper).toHaveAttribute('aria-valuenow', '0');
      await expect(lower).toHaveAttribute('aria-valuenow', '0');

      await openByHelper(page, 'goRepairServiceRecordPage');
      await tap(page, topPage(page).getByTestId('service-record-tabs').getByRole('tab').nth(1));
      // A fixed case is opened rather than the first one, so the form does not depend on the order
      // of the tickets.
      await tap(page, topPage(page).locator('[data-case-id="C250518"]').getByTestId('ticket-evaluate'));
      const evaluate = topPage(page).getByTestId('repair-evaluate');
      const question = evaluate.getByTestId('evaluate-question').first();
      await expect(question).toBeVisible();
      await expect(evaluate.getByRole('textbox', { name: s.wd_problem_des, exact: true })).toBeVisible();
      // One star, by a finger: the question asks why.
      const stars = question.getByTestId('evaluate-stars');
      const b = (await stars.boundingBox())!;
      await tapGuard(page);
      // Four pixels in from the left edge and halfway down lands on the first star. The guard is
      // waited out by hand just before, since this tap goes to a point and not through the tap
      // helper.
      await touchTap(page, { x: b.x + 4, y: b.y + b.height / 2 });
      const title = (await question.locator('span').first().textContent()) ?? '';
      const comment = question.getByRole('textbox');
      await expect(comment).toBeVisible();
      // The field's name has to begin with the question's own title and end with the request for
      // more, so two open comments can be told apart by ear.
      await expect(comment).toHaveAccessibleName(new RegExp(`^${title}.*${s.wd_provide_additional}$`));
    });
});

/** Signed in to the demo company, on the developer's page that routes can be opened from. */
async function atHome(page: Page, sim: Parameters<typeof signIn>[1], code: string): Promise<void> {
  await signIn(page, sim, { language: code });
  // Storage belongs to the page's origin, so it is written by a script that runs inside the page
  // before the app's own code. The value is wrapped in an object under 'v', as the stored language
  // is in the register test.
  await page.addInitScript(() => localStorage.setItem('mavo.current_process_use_hint_apply', '{"v":true}'));
  await page.goto('/#/__dev/nav');
  await expect(page.getByTestId('nav-page-0')).toBeVisible({ timeout: 15_000 });
}

/** Whether an element stands wholly inside the screen, for a finger to reach. */
const isWhollyShown = (l: Locator) =>
  l.evaluate((el) => {
    const r = el.getBoundingClientRect();
    return r.top >= 0 && r.bottom <= window.innerHeight;
  });

/** The option a wheel has chosen, as a screen reader finds it. */
const chosen = (wheel: Locator) => wheel.getByRole('option', { selected: true });

test.describe('wheels, stars, switches and scroll views', () => {
  for (const { code, s } of LANGUAGES)
    test(`${code}: each date wheel is a list named by its column, its chosen value read; a finger turns it`, async ({
      page,
      sim,
    }) => {
      await atHome(page, sim, code);
      await openByHelper(page, 'goProductionReportPage');
      const report = topPage(page);
      const dateCell = report.getByTestId('production-filter').getByTestId('pull-down-cell').nth(1);
      await expect(dateCell).toBeVisible({ timeout: 10_000 });
      await tapAtRest(dateCell);
      const columns = [
        ['wheel-year', s.year_column_label],
        ['wheel-month', s.month_column_label],
        ['wheel-day', s.day_column_label],
      ] as const;
      // Each wheel is found by its spoken name and then checked for its test id. Swapped labels,
      // such as the month's name on the day wheel, would fail here although three named lists were
      // present.
      for (const [id, name] of columns) {
        const wheel = page.getByRole('listbox', { name, exact: true });
        await expect(wheel).toHaveAttribute('data-testid', id);
        await expect(chosen(wheel)).toHaveCount(1);
        // The chosen option is the one the list points a reader at.
        const option = await chosen(wheel).getAttribute('id');
        await expect(wheel).toHaveAttribute('aria-activedescendant', option!);
      }
      // Today is the last day offered: a finger pulls the day wheel down to an earlier one.
      const day = page.getByRole('listbox', { name: s.day_column_label, exact: true });
      const before = (await chosen(day).textContent()) ?? '';
      const { x, y } = await centreOf(day);
      // The finger goes from 40 px above the centre to 60 px below it, 100 px in all, which brings
      // earlier days down to the middle.
      await touchDrag(page, { x, y: y - 40 }, { x, y: y + 60 }, { steps: 12, stepMs: 20, holdMs: 150 });
      // Retried for up to five seconds, since the wheel may still be turning after the finger has
      // lifted. The count that follows makes sure that it settles on one option.
      await expect(chosen(day)).not.toHaveText(before, { timeout: 5_000 });
      await expect(chosen(day)).toHaveCount(1);
    });

  for (const { code, s } of LANGUAGES)
    test(`${code}: each evaluation's stars are a slider named by its question and read as its verdict; a finger sets them`, async ({
      page,
      sim,
    }) => {
      await atHome(page, sim, code);
      await openByHelper(page, 'goRepairServiceRecordPage');
      const records = topPage(page);
      const toEvaluate = records.getByTestId('service-record-tabs').getByRole('tab').nth(1);
      await expect(toEvaluate).toBeVisible({ timeout: 10_000 });
      await tapAtRest(toEvaluate);
      const evaluate = records.getByTestId('ticket-evaluate').first();
      await expect(evaluate).toBeVisible();
      await tapGuard(page);
      await tapAtRest(evaluate);
      const form = topPage(page).getByTestId('repair-evaluate');
      const stars = form.getByRole('slider', { name: s.wd_service, exact: true });
      await expect(stars).toHaveAttribute('aria-valuetext', s.wd_satisfy);
      await expect(stars).toHaveAttribute('aria-valuenow', '4');
      const box = (await stars.boundingBox())!;
      // The form opens at 4, 'satisfied'. A tap 3 px inside the right edge takes the last star;
      // the later one, 3 px inside the left edge, takes the first and must read as 1.
      await touchTap(page, { x: box.x + box.width - 3, y: box.y + box.height / 2 });
      await expect(stars).toHaveAttribute('aria-valuetext', s.wd_very_satisfy);
      // The second tap falls on the same stars shortly after the first, so the guard has to be
      // waited out or the tap could be dropped.
      await tapGuard(page);
      await touchTap(page, { x: box.x + 3, y: box.y + box.height / 2 });
      await expect(stars).toHaveAttribute('aria-valuetext', s.wd_very_dissatisfied);
      await expect(stars).toHaveAttribute('aria-valuenow', '1');
      expect(await nestedControls(form)).toEqual([]);
    });

  for (const { code, s } of LANGUAGES)
    test(`${code}: the register page's agree box is named by the sentence it agrees to`, async ({ page }) => {
      // An init script runs again at each load. The mark in sessionStorage survives a reload of
      // the tab, so the language is written once and a later load does not overwrite what the app
      // has stored since.
      await page.addInitScript((language) => {
        if (sessionStorage.getItem('prefs-stored')) return;
        sessionStorage.setItem('prefs-stored', '1');
        localStorage.setItem('mavo.language', JSON.stringify({ v: language }));
      }, code);
      await page.goto('/');
      const register = page.getByTestId('login-register');
      await expect(register).toBeVisible({ timeout: 15_000 });
      await tapAtRest(register);
      // The two placeholders are filled with the names of the documents: 'I agree to [0] and [1]'
      // becomes one full sentence. A plain string as the first argument is taken literally, so the
      // brackets need no escaping.
      const sentence = s.i_have_read_and_agree_0_1
        .replace('[0]', s.server_protocol)
        .replace('[1]', s.privacy_text);
      const agree = page.getByTestId('register-page').getByRole('checkbox', { name: sentence, exact: true });
      await expect(agree).toHaveAttribute('aria-checked', 'false');
      await tapAtRest(agree);
      await expect(agree).toHaveAttribute('aria-checked', 'true');
    });

  for (const { code, s } of LANGUAGES)
    test(`${code}: the downtime reminder's wheels are lists named by their captions`, async ({
      page,
      sim,
    }) => {
      await signIn(page, sim, { language: code });
      await openDetailOf(page, MOULDING);
      const tile = tabPage(page, MOULDING.page)
        .locator('[data-testid^="hint-tile-"]')
        .filter({ hasText: s.stop_duration });
      const button = tile.getByRole('button');
      await expect(button).toBeVisible({ timeout: 10_000 });
      // A finger brings the tile up from below the fold.
      const viewport = page.viewportSize()!;
      // Up to six drags, ending as soon as the button is wholly in view. Each moves the finger up
      // by 40% of the height: on a screen 800 px high, from 600 to 280. The visibility test runs
      // before each drag, so a tile already in view is not moved.
      for (let i = 0; i < 6 && !(await isWhollyShown(button)); i++)
        await touchDrag(
          page,
          { x: viewport.width / 2, y: viewport.height * 0.75 },
          { x: viewport.width / 2, y: viewport.height * 0.35 },
          { steps: 12, stepMs: 20, holdMs: 150 },
        );
      await tapAtRest(button);
      const dialog = page.getByTestId('hint-duration-pop');
      // Waits for all three wheels, because the collection below reads what is there at that
      // moment.
      await expect(dialog.getByRole('listbox')).toHaveCount(3);
      const wheels = await dialog
        .getByRole('listbox')
        .evaluateAll((els) =>
          els.map((e) => [e.getAttribute('aria-label') ?? '', e.previousElementSibling?.textContent ?? '']),
        );
      for (const [name, caption] of wheels) {
        // A missing label and a missing caption both become empty strings and would then be equal,
        // so emptiness is ruled out first.
        expect(name).not.toBe('');
        expect(name).toBe(caption);
      }
      // Also requires the names to differ: two wheels under one name would give two chosen options
      // where one is expected.
      for (const [name] of wheels)
        await expect(chosen(dialog.getByRole('listbox', { name, exact: true }))).toHaveCount(1);
    });

  for (const { code, s } of LANGUAGES)
    test(`${code}: the two-colour process page's unit switch is named and on for unit B; its table scrolls from the keyboard`, async ({
      page,
      sim,
    }) => {
      await atHome(page, sim, code);
      await openByHelper(page, 'goProcessPage', 'm3010', '注塑机 A-13');
      const process = topPage(page);
      const unit = process.getByRole('switch', { name: s.injection_unit_b_label, exact: true });
      // The starting state is pinned on both the switch and the printed letter, so the change to B
      // after the tap is shown to come from it.
      await expect(unit).toHaveAttribute('aria-checked', 'false', { timeout: 10_000 });
      await expect(process.getByTestId('process-unit-letter')).toHaveText('A');
      await tapAtRest(unit);
      await expect(unit).toHaveAttribute('aria-checked', 'true');
      await expect(process.getByTestId('process-unit-letter')).toHaveText('B');

      // The table holds no control: its scroller takes the focus itself, and its keys move it.
      const scroller = process.getByTestId('process-scroller');
      await expect(scroller).toHaveAttribute('tabindex', '0');
      await scroller.focus();
      await page.keyboard.press('ArrowRight');
      // Polled because a scroll started by a key can take several frames to move.
      await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
    });

  test("a machine's archive form takes the keyboard's focus and scrolls by its keys, and still under a finger", async ({
    page,
    sim,
  }) => {
    await atHome(page, sim, 'ch');
    await openByHelper(page, 'goDeviceAddAndEditPage', { isAdd: false, deviceId: 'm1001' });
    const form = topPage(page).getByTestId('archive-form');
    await expect(form).toHaveAttribute('tabindex', '0', { timeout: 10_000 });
    const top = () => form.evaluate((el) => el.scrollTop);
    await form.focus();
    // The listener is set up before the key is pressed and awaited after it. Set up later, it
    // could miss the end of a short scroll and wait for one that never comes.
    const keyScroll = await nextScrollEnd(form);
    await page.keyboard.press('PageDown');
    await keyScroll();
    // Taken once the scroll has ended; a position read halfway would be a poor mark for the
    // finger's drag to be compared with.
    const keyed = await top();
    expect(keyed).toBeGreaterThan(0);
    const { x, y } = await centreOf(form);
    // The finger moves down 120 px, which pulls the form back towards its top, so the position
    // must fall below the one the key reached.
    await touchDrag(page, { x, y: y - 60 }, { x, y: y + 60 }, { steps: 12, stepMs: 20, holdMs: 150 });
    await expect.poll(top).toBeLessThan(keyed);
  });

  for (const { code, s } of LANGUAGES)
    test(`${code}: the picture preview's spinner is named while the picture loads`, async ({ page, sim }) => {
      await signIn(page, sim, { language: code });
      // The picture is held back until the spinner has been read.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      // In place before the preview is opened, so the picture's request cannot slip past the hold.
      await page.route('**/files/sample.png', async (r) => {
        await held;
        await r.continue();
      });
      await page.goto('/#/__dev/kit4/common');
      const open = page.getByTestId('open-images');
      await expect(open).toBeVisible({ timeout: 15_000 });
      await tapAtRest(open);
      const preview = page.getByTestId('preview-picture-0');
      await expect(preview.getByRole('progressbar', { name: s.loading2, exact: true })).toBeVisible({
        timeout: 10_000,
      });
      release();
      // The picture has to report that it is done before the spinner's absence is checked, which
      // ties the two to the same load.
      await expect(preview).toHaveAttribute('data-picture-state', 'done');
      await expect(preview.getByRole('progressbar')).toHaveCount(0);
    });
});
