// What a screen reader hears of a choice: its state (checked, pressed, unavailable), and a name
// for every control and dialog that says what it is, in the user's language.
import type { Locator, Page } from '@playwright/test';
import type { AppLocalizations } from '../src/mavo_app/resources/l10n/key_registry';
import { catalogueRows } from './catalogue_rows';
import { longPress } from './disk_roads';
import { expect, type SimHandle, tapAtRest, tapGuard, test, topPage } from './fixtures';
import { ACCOUNTS, openRoute, openSignedIn } from './signed_in';

/**
 * Maps each key to itself if its text is a plain string and to `never` if not; reading the map by
 * all its keys drops the `never` ones. Texts that are functions with arguments thus cannot be used
 * through `S` by mistake.
 */
type PlainKey = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];
type S = Record<PlainKey, string>;

/**
 * `seam` is what joins two parts of a spoken name: nothing in Chinese, a space in German. The
 * expected names are built with it, so each test runs unchanged in both languages.
 */
const LANGUAGES = [
  { code: 'ch', s: catalogueRows('zh') as S, seam: '' },
  { code: 'de', s: catalogueRows('de') as S, seam: ' ' },
] as const;

/**
 * Makes a catalogue text literal inside a pattern, so a full stop or bracket in a translation
 * matches only itself.
 */
const escape = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Pattern source, not a RegExp, so that it can be set into a longer pattern; hence the doubled
 * backslashes.
 */
const DATE_TIME = '\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}';

/** A finger's tap, past the kit's guard against a repeated tap. */
async function tap(page: Page, target: Locator): Promise<void> {
  await tapGuard(page);
  await tapAtRest(target);
}

/** A page opened by its address on a signed-in session. */
async function openAt(page: Page, address: string): Promise<Locator> {
  // The page's route attribute carries no query, so only the part before the question mark is
  // compared.
  const route = address.split('?')[0];
  await page.goto(`/#${address}`);
  // A change of hash alone does not load the document again; the reload makes the app start at
  // this address.
  await page.reload();
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', route, { timeout: 15_000 });
  return top;
}

type Account = { phone: string; companyId: string; companyName: string };
/**
 * The account can be replaced by a test that needs another company or role. The cast concerns the
 * type only; the values pass through as they are.
 */
const signedIn = (page: Page, sim: SimHandle, code: string, account: Account = ACCOUNTS.owner) =>
  openSignedIn(page, sim, account as typeof ACCOUNTS.owner, { language: code, factoryDataType: true });

/** A page opened by its route helper, as the page before it would. */
async function openBy(page: Page, helper: string, ...args: unknown[]): Promise<Locator> {
  await openRoute(page, helper, ...args);
  const top = topPage(page);
  // Only waits until the app has left its root route. Which page came up is for the caller to
  // check.
  await expect(top).not.toHaveAttribute('data-route', '/', { timeout: 15_000 });
  return top;
}

for (const { code, s, seam } of LANGUAGES)
  test.describe(code, () => {
    test("the group's device rows are check boxes that say which devices are in the group", async ({
      page,
      sim,
    }) => {
      await signedIn(page, sim, code);
      const top = await openBy(page, 'goChooseDevicePage', null, 'm1001', 'g', 'T');
      await expect(top).toHaveAttribute('data-route', '/ChooseDevicePage');
      const ticked = top.getByRole('checkbox', { checked: true });
      await expect(ticked).toHaveCount(1);
      await expect(ticked).toHaveAccessibleName('注塑机 A-01');
      // This locator asks for an unticked box, so it stops matching once the tap has worked. That
      // is why the next check finds the row again by name alone.
      const other = top.getByRole('checkbox', { name: '注塑机 A-02', checked: false });
      await tap(page, other);
      await expect(top.getByRole('checkbox', { name: '注塑机 A-02' })).toBeChecked();
      await expect(top.getByRole('checkbox', { checked: true })).toHaveCount(2);
    });

    test('the product search says which sort is in force and which way, and what the view switch gives; the category columns say what is chosen', async ({
      page,
      sim,
    }) => {
      await signedIn(page, sim, code, {
        phone: '13800000002',
        companyId: '10001',
        companyName: '示范精密注塑有限公司',
      });
      const top = await openAt(page, '/HomePageSearch');
      await tap(page, top.getByTestId('hot-chip').first());
      await expect(top.getByTestId('product-card').first()).toBeVisible();

      const overall = top.getByRole('button', { name: s.shop_sort_overall, exact: true });
      const sales = top.getByTestId('sort-sales');
      // While another sort is in force the name is the bare label; the direction joins it only
      // once sales is the active sort.
      await expect(sales).toHaveAccessibleName(s.shop_sales);
      await tap(page, overall);
      await expect(overall).toHaveAttribute('aria-pressed', 'true');
      await expect(sales).toHaveAttribute('aria-pressed', 'false');
      // The first tap sorts from high to low and the second turns it round, so the order of this
      // list matters. The German name is the label, a space and the direction.
      for (const way of [s.sort_high_to_low, s.sort_low_to_high]) {
        await tap(page, sales);
        await expect(
          top.getByRole('button', { name: `${s.shop_sales}${seam}${way}`, exact: true, pressed: true }),
        ).toBeVisible();
        await expect(overall).toHaveAttribute('aria-pressed', 'false');
      }

      const view = top.getByTestId('view-switch');
      // The switch is named by the view a tap will give, not by the one on screen: it offers the
      // list while cards are shown, and the grid afterwards.
      await expect(view).toHaveAccessibleName(s.show_as_list);
      await tap(page, view);
      await expect(top.getByTestId('search-row').first()).toBeVisible();
      await expect(view).toHaveAccessibleName(s.show_as_grid);

      await tap(page, top.getByTestId('open-filter'));
      const panel = page.getByTestId('screen-panel');
      await expect(panel).toHaveAttribute('data-layout', '3');
      const second = panel.getByTestId('screen-second');
      await expect(panel.getByTestId('screen-first').getByRole('radio', { checked: false })).toHaveCount(2);
      const branch = second.getByRole('radio', { name: '注塑机配件' });
      await expect(branch).not.toBeChecked();
      await tap(page, branch);
      await expect(branch).toBeChecked();
      // Choosing one branch leaves exactly one radio checked in its column.
      await expect(second.getByRole('radio', { checked: true })).toHaveCount(1);
    });

    test("the disk's multi-choice bar reads an unavailable cell as an unavailable button", async ({
      page,
      sim,
    }) => {
      // The demo company whose disk has no password.
      await signedIn(page, sim, code, {
        ...ACCOUNTS.owner,
        companyId: '10002',
        companyName: '华东压铸科技有限公司',
      });
      const top = await openAt(page, '/CloudPanPage');
      await tap(page, top.getByTestId('disk-tabs').getByTestId('tab-1'));
      const browser = top.getByTestId('disk-browser');
      const rows = browser.getByTestId('disk-row');
      await expect(rows.nth(1)).toBeVisible();
      // The long press opens the multi-choice bar with the pressed row already chosen, so the tap
      // on the second row makes it two.
      await longPress(rows.first(), browser.getByTestId('disk-choice-bar'));
      const bar = browser.getByTestId('disk-choice-bar');
      const rename = bar.getByRole('button', { name: s.rename, exact: true });
      await expect(rename).toBeEnabled();
      await tap(page, rows.nth(1));
      // Renaming takes a single entry: available with one row chosen, unavailable with two. Moving
      // and deleting stay available for both.
      await expect(rename).toBeDisabled();
      for (const name of [s.move, s.delete])
        await expect(bar.getByRole('button', { name, exact: true })).toBeEnabled();
    });

    test('the two shift plans are radio buttons named by their plan; each shift time by its shift', async ({
      page,
      sim,
    }) => {
      await signedIn(page, sim, code);
      const top = await openBy(page, 'goClassSetPage', '10001');
      await expect(top).toHaveAttribute('data-route', '/ClassSetPage');
      const two = top.getByRole('radio', { name: s.two_shift_plan, exact: true });
      const three = top.getByRole('radio', { name: s.three_shift_plan, exact: true });
      await expect(top.getByRole('radio', { checked: true })).toHaveCount(1);
      // Takes whichever plan is not in force, so the test does not depend on the plan the service
      // starts with. Neither locator filters by state, so `off` still matches after the tap.
      const off = (await two.isChecked()) ? three : two;
      await tap(page, off);
      await expect(off).toBeChecked();
      await expect(top.getByRole('radio', { checked: true })).toHaveCount(1);
      // The name starts with the shift's label, then its start time or a dash if none is set, then
      // the dash of the range: "08:00-" and "--" both fit.
      await expect(top.getByTestId('shift-two-day')).toHaveAccessibleName(
        new RegExp(`^${escape(s.start_shift)}${seam}(\\d{2}:\\d{2}|-)-`),
      );
    });

    test('the range buttons of the records say start or end with their time, and that a tap changes them', async ({
      page,
      sim,
    }) => {
      await signedIn(page, sim, code);
      for (const route of ['/AlertPage', '/ParaEditRecordPage']) {
        const top = await openAt(page, route);
        // `isVisible` answers at once instead of waiting, so a page without the hint is not held
        // up.
        const hint = page.getByTestId('msg-dialog');
        // The zone hint may open over the page as it arrives.
        if (await hint.isVisible()) await tap(page, hint.getByRole('button'));
        const filter = top.getByTestId('record-filter');
        for (const [testId, label] of [
          ['record-filter-start', s.startTime],
          ['record-filter-end', s.endTime],
        ] as const) {
          const button = filter.getByTestId(testId).getByRole('button');
          // The label must open the name and a full date with time must end it; what stands
          // between them is left free.
          await expect(button).toHaveAccessibleName(new RegExp(`^${escape(label)}.*${DATE_TIME}$`));
          await expect(button).toHaveAccessibleDescription(s.tap_to_change_time_range);
        }
        // The sign between the two times is for the eye only and must not reach the accessibility
        // tree.
        expect(await filter.ariaSnapshot()).not.toContain('~');
      }
    });

    test("the read-only archive's empty remark is heard without the hint that is not shown", async ({
      page,
      sim,
    }) => {
      await signedIn(page, sim, code);
      // `isAdd: false` with a device id opens the existing archive, whose fields are disabled
      // here.
      const top = await openBy(page, 'goDeviceAddAndEditPage', { isAdd: false, deviceId: 'm1001' });
      await expect(top.getByTestId('archive-form')).toBeVisible();
      const remark = top.locator('[data-item-id="remarks"]').getByRole('textbox');
      await expect(remark).toBeDisabled();
      await expect(remark).toHaveValue('');
      await expect(remark).toHaveAccessibleDescription('');
      // The description alone would not catch a hint exposed as a text of its own, so the whole
      // item's accessibility tree is searched too.
      expect(await top.locator('[data-item-id="remarks"]').ariaSnapshot()).not.toContain(s.please_input);
    });
  });

// Outside the group above because registration happens without a session, so `signedIn` has no
// part in it.
for (const { code, s } of LANGUAGES)
  test(`${code}: registration's area-conflict dialog is named by what it says`, async ({ page }) => {
    // Runs before the page's own scripts, so the app finds its language at the first start. The
    // function is executed in the browser and cannot see `code`, which is therefore handed over as
    // an argument.
    await page.addInitScript((language) => {
      localStorage.setItem('mavo.language', JSON.stringify({ v: language }));
    }, code);
    await page.goto('/');
    await tap(page, page.getByTestId('login-register'));
    const reg = page.getByTestId('register-page');
    await reg.getByTestId('register-phone-input').fill('13900000123');
    await tap(page, reg.getByTestId('register-service-area'));
    await tap(page, page.getByTestId('action-sheet').getByText(s.europe, { exact: true }));
    // The sheet's choice must have reached the form before it is submitted, since the dialog
    // depends on the chosen area.
    await expect(reg.getByTestId('register-service-area')).toHaveText(s.europe);
    await reg.getByTestId('register-name-input').fill('Test');
    await tap(page, reg.getByTestId('register-agree'));
    await tap(page, reg.getByTestId('register-submit'));
    // Not anchored: the dialog's name is its message, and the region only has to occur somewhere
    // in it.
    const dialog = page.getByRole('dialog', { name: new RegExp(escape(s.mainland_china)) });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByTestId('area-conflict-hint')).toBeVisible();
  });
