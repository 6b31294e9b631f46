// Tables as a screen reader meets them: read from the tree Chromium gives assistive technology
// (fixed strips gathered into their rows by the tree, not by the page's boxes), every value
// heard with its row, its column and its unit, in Chinese and in German.
import type { Page } from '@playwright/test';
import {
  expect,
  type SimHandle,
  tapAtRest,
  tapGuard,
  test,
  topPage,
  topRoutePage,
  touchDrag,
} from './fixtures';
import { catalogueRows } from './catalogue_rows';
import { liveSession, storePrefs } from './session';

/**
 * The slice of a protocol node these tests use. Children are ids into a flat list, so the tree has
 * to be rebuilt by lookup, and `role`, `name` and `properties` may be missing, so each read needs
 * a default.
 */
interface AxNode {
  nodeId: string;
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
  childIds?: string[];
  properties?: { name: string; value: { value: unknown } }[];
}

/** A node of the tree as a reader meets it: ignored nodes give way to their children. */
interface Heard {
  role: string;
  name: string;
  props: Record<string, unknown>;
  children: Heard[];
}

/** The accessibility tree Chromium computes for the page. */
async function heardTree(page: Page): Promise<Heard[]> {
  // A CDP session exists in Chromium alone, so these tests cannot run in another engine. The reply
  // is plain data, which is why the session can be detached before the tree is built.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
  await cdp.detach();
  const byId = new Map(nodes.map((n) => [n.nodeId, n]));
  // Returns a list because one node can become none, one or several: a skipped wrapper holding two
  // cells yields those two cells, and its own parent takes them in its place. An id with no node
  // in the reply adds nothing.
  const build = (n: AxNode): Heard[] => {
    const children = (n.childIds ?? []).flatMap((id) => {
      const c = byId.get(id);
      return c ? build(c) : [];
    });
    // Nodes with the role `none` or `generic` are dropped like ignored ones, so a cell drawn
    // inside plain wrappers still ends up a direct child of its row. `tableRows` relies on this,
    // as it looks at direct children only.
    if (n.ignored || n.role?.value === 'none' || n.role?.value === 'generic') return children;
    const props = Object.fromEntries((n.properties ?? []).map((p) => [p.name, p.value.value]));
    return [{ role: n.role?.value ?? '', name: n.name?.value ?? '', props, children }];
  };
  return build(nodes[0]);
}

/**
 * Yields a parent before its children and siblings in order, so rows come out in the order of the
 * tree.
 */
function* walk(nodes: Heard[]): Generator<Heard> {
  for (const n of nodes) {
    yield n;
    yield* walk(n.children);
  }
}

/** The rows of the tables on the page: each row's cells as "role name". */
async function tableRows(page: Page): Promise<string[][]> {
  // Rows of all tables in the tree land in this one list, so callers that read `rows[0]` as the
  // head row need a page whose first table is the one under test. `gridcell` is shortened to
  // `cell`, so the checks need not know which of the two roles a table uses.
  const rows: string[][] = [];
  for (const n of walk(await heardTree(page)))
    if (n.role === 'row')
      rows.push(
        n.children
          .filter((c) => /header|cell/i.test(c.role))
          .map((c) => `${c.role.replace('gridcell', 'cell')} ${c.name}`),
      );
  return rows;
}

/** The fields the tree holds, as their names. */
async function named(page: Page, role: string): Promise<string[]> {
  const out: string[] = [];
  for (const n of walk(await heardTree(page))) if (n.role === role) out.push(n.name);
  return out;
}

type Words = Record<string, string>;

/**
 * `join` is the separator expected between the parts of a heard name: a full-width comma in
 * Chinese, a comma and a space in German. `sortBy` gives the name expected on a head's sort
 * button.
 */
const LANGUAGES: { code: string; s: Words; join: string; sortBy: (head: string) => string }[] = [
  { code: 'ch', s: catalogueRows('zh') as Words, join: '，', sortBy: (head) => `按${head}排序` },
  { code: 'de', s: catalogueRows('de') as Words, join: ', ', sortBy: (head) => `Nach ${head} sortieren` },
];

/**
 * Runs before the first navigation, so the app starts with the session and language already
 * stored. `language` takes the app's own code (`ch`), which differs from the catalogue's (`zh`).
 */
async function signIn(page: Page, sim: SimHandle, language: string) {
  const prefs = await liveSession(sim, undefined, '10001');
  await sim.control('/__sim/devices/clock', { frozen: true });
  await storePrefs(page, {
    ...prefs,
    language,
    factoryDataType: true,
    current_process_use_hint_apply: true,
  });
}

async function open(page: Page, route: string, query: Record<string, string> = {}) {
  const q = new URLSearchParams(query).toString();
  await page.goto(`/#${route}${q ? `?${q}` : ''}`);
  await expect(topRoutePage(page)).toHaveAttribute('data-route', route, { timeout: 15_000 });
}

/**
 * Every value cell of the rows drawn, heard as its row's head, its column's head (the head row
 * drawn in the same place) and its own value; the values' texts are given back.
 */
function valuesAfterHeads(rows: string[][], join: string): string[] {
  // `heads[0]` is the corner above the row heads, so the value at index `k` of `row.slice(1)`
  // belongs to `heads[k + 1]`: the first value cell, `k` = 0, goes with `heads[1]`.
  const heads = rows[0].map((h) => h.replace(/^columnheader /, ''));
  const values: string[] = [];
  for (const row of rows.slice(1)) {
    expect(row[0]).toMatch(/^rowheader ./);
    const head = row[0].slice('rowheader '.length);
    row.slice(1).forEach((c, k) => {
      const prefix = `cell ${head}${join}${heads[k + 1]}${join}`;
      // A plain prefix test, so dots or brackets in a head need no escaping. What is left after
      // the prefix is the value with its unit; its form is for the caller to check.
      expect(c.startsWith(prefix), `${c} after ${prefix}`).toBe(true);
      values.push(c.slice(prefix.length));
    });
  }
  return values;
}

/**
 * Makes a label match literally inside a pattern: `a.b` becomes `a\.b`, which no longer matches
 * `axb`.
 */
const escape = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Goes through the development page because the process page is opened by a call on the running
 * shell, not by an address. The shell's global must exist first, hence the wait for `nav-page-0`;
 * the wait for `data-complete` at the end keeps callers from reading a table that is still
 * filling.
 */
async function openProcess(page: Page, machine: string) {
  await page.goto('/#/__dev/nav');
  await expect(page.getByTestId('nav-page-0')).toBeVisible();
  await page.evaluate(
    (id) =>
      (
        window as unknown as { __mavoShell: { RouteMap: { goProcessPage(d: string, t: string): void } } }
      ).__mavoShell.RouteMap.goProcessPage(id, id),
    machine,
  );
  await expect(topPage(page).locator('[data-testid="process-table"][data-complete="true"]')).toBeVisible();
}

test.describe('tables read as tables', () => {
  for (const { code, s, join, sortBy } of LANGUAGES) {
    test(`per-shot data (${code}): rows gather their time from the fixed column, before and after a sideways drag`, async ({
      page,
      sim,
    }) => {
      await signIn(page, sim, code);
      await open(page, '/InfoModuleHomePage', { deviceId: 'm1001', deviceType: '0' });
      const table = topRoutePage(page).getByTestId('custom-table');
      await expect(table.locator('[data-cell="1:0"]')).toBeVisible();
      const first = await tableRows(page);
      // `first[0]` is the head row, so `first[1]` is the first row of data. Its head must be a
      // full time with seconds, although that time is drawn in the fixed column.
      expect(first[1][0]).toMatch(/^rowheader \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      for (const v of valuesAfterHeads(first, join)) expect(v).toMatch(/^\d+(\.\d+)?$/);
      expect(await named(page, 'table')).toContain(s.each_model_data_text);
      // The table says how many rows it holds in all, drawn or not.
      const counts = table.getByRole('table');
      // Compared with "at least" because the tree may hold fewer rows than the table has. A
      // missing attribute reads as 0 and fails.
      expect(Number(await counts.getAttribute('aria-rowcount'))).toBeGreaterThanOrEqual(first.length);
      // A finger drags the values sideways: the fixed column stays, each row still starts with it.
      const box = (await table.boundingBox())!;
      const y = box.y + 80;
      // One drag may not carry far enough, so it is repeated until the first value column has left
      // the DOM. Without that, the comparison of heads below could see the same columns twice.
      await expect(async () => {
        await touchDrag(page, { x: box.x + box.width - 20, y }, { x: box.x + 120, y });
        const cells = await table.locator('[data-cell="1:1"]').count();
        expect(cells).toBe(0);
      }).toPass();
      const moved = await tableRows(page);
      // The first head after the fixed column must have changed, which proves the columns moved.
      // Running `valuesAfterHeads` again then shows that values and heads moved together and each
      // row kept its time.
      expect(moved[0][1]).not.toBe(first[0][1]);
      valuesAfterHeads(moved, join);
    });

    test(`shift counts (${code}): a share heard with its machine, its shift and its unit; a sorted head says so`, async ({
      page,
      sim,
    }) => {
      await signIn(page, sim, code);
      await open(page, '/UseRateShiftCountReportPage', { selectType: '2' });
      const table = topRoutePage(page).getByTestId('qbo-table');
      await expect(table.locator('[data-cell="1:1"]')).toBeVisible();
      const rows = await tableRows(page);
      expect(rows[0][0]).toMatch(/^columnheader ./);
      for (const v of valuesAfterHeads(rows, join)) expect(v).toMatch(/^\d+(\.\d+)?%$/);
      // The button of a value carries the same name.
      const shift = rows[0][1].slice('columnheader '.length);
      expect(await named(page, 'button')).toContain(rows[1][1].slice('cell '.length));
      const head = table.getByRole('columnheader', { name: shift });
      // Checked before the tap, so the `descending` found afterwards is known to come from that
      // tap.
      await expect(head).not.toHaveAttribute('aria-sort');
      // Its tap target says what a tap does; the head is still heard by its shift.
      await expect(head.getByRole('button', { name: sortBy(shift), exact: true })).toHaveCount(1);
      await tapAtRest(head);
      await expect(head).toHaveAttribute('aria-sort', 'descending');
    });

    test(`process viewer (${code}): a value heard with its section, row and stage`, async ({ page, sim }) => {
      await signIn(page, sim, code);
      await openProcess(page, 'm3005');
      const rows = await tableRows(page);
      // Several sections can have a row with this same title, so all of them are kept, and the
      // loop below asks that at least one holds the cell of the wanted section.
      const pressure = rows.filter((r) => r[0] === `rowheader ${s.pressure_label}`);
      // Stages count from 1 while the word list counts from 0: `stage(2)` takes index 1, `two`,
      // and reads `two_position_label`.
      const stage = (k: number) => s[`${['one', 'two', 'three', 'four', 'five'][k - 1]}_position_label`];
      const cases: [string, string][] = [
        [s.cur_work_he_mo, stage(2)],
        [s.injection_text, stage(2)],
      ];
      for (const [section, st] of cases) {
        // The labels are escaped because they may hold characters special to a pattern. The `join`
        // after them can go in raw, as neither separator has any.
        const heard = new RegExp(
          `^cell ${escape([section, s.pressure_label, st].join(join))}${join}\\d+(\\.\\d+)?$`,
        );
        expect(
          pressure.some((r) => r.some((c) => heard.test(c))),
          `${section} ${st}`,
        ).toBe(true);
      }
      // The table is named as the page is.
      const title = await topPage(page).getByTestId('title-bar-title').innerText();
      expect(await named(page, 'table')).toContain(title.replace(/\s+/g, ' '));
      // No value is heard as a bare number.
      expect(rows.flat().filter((c) => /^cell [\d.]+$/.test(c))).toEqual([]);
    });

    test(`process editor (${code}): a cell named by its parameter, stage and value; its field by the parameter`, async ({
      page,
      sim,
    }) => {
      await signIn(page, sim, code);
      await openProcess(page, 'm3005');
      await tapAtRest(topPage(page).getByTestId('process-action'));
      const editor = topPage(page);
      await expect(editor.getByTestId('process-hint')).toHaveAttribute('data-editing', 'true');
      await expect(editor.locator('[data-testid="process-table"][data-complete="true"]')).toBeVisible();
      const parameter = [s.injection_text, s.pressure_label, s.four_position_label].join(join);
      // The trailing `join` requires the parameter's name to end there, so a label that merely
      // begins the same way does not match. Exactly one button may remain, since its name is used
      // below to find the cell.
      const buttons = (await named(page, 'button')).filter((b) => b.startsWith(parameter + join));
      expect(buttons).toHaveLength(1);
      const value = buttons[0].slice(parameter.length + join.length);
      expect(value).toMatch(/^\d+(\.\d+)?$/);
      expect((await named(page, 'button')).filter((b) => /^[\d.]+$/.test(b))).toEqual([]);
      const cellButton = editor.getByRole('button', { name: buttons[0], exact: true });
      // The whole button must be on screen before the tap, as a partly hidden one could be touched
      // at a covered point.
      await expect(cellButton).toBeInViewport({ ratio: 1 });
      await tapGuard(page);
      await tapAtRest(cellButton);
      await expect(page.getByTestId('input-dialog')).toBeVisible();
      const fields = await named(page, 'textbox');
      // The dialog's field is named by what is being edited. The value belongs to its content, so
      // it must not turn up as a field's name.
      expect(fields).toContain(parameter);
      expect(fields).not.toContain(value);
    });
  }
});

/**
 * One test is made for each entry, with the machine in its title. Playwright refuses two tests of
 * the same title in a file, so entries must stay distinct.
 */
const FAMILIES = ['m3005', 'm3006', 'm3009', 'm3010', 'm3008', 'm3007', 'm3011', 'm1005', 'm3002', 'm1001'];

for (const machine of FAMILIES)
  test(`process family of ${machine}: each row leads with its title; no value is heard as a bare number`, async ({
    page,
    sim,
  }) => {
    await signIn(page, sim, 'ch');
    await openProcess(page, machine);
    const rows = await tableRows(page);
    expect(rows.length).toBeGreaterThan(5);
    // The pattern asks for no text after the role, so a row with an empty title passes here; the
    // filter below allows for that case.
    for (const row of rows) expect(row[0], row.join(' | ')).toMatch(/^rowheader/);
    const values = rows.flatMap((row) => {
      const title = row[0].slice('rowheader '.length);
      // Picks cells that end in a digit and, where the row has a title, also name it. Cells ending
      // in a unit are left out, so the count below is a floor that keeps the bare-number check
      // from passing on an empty table.
      return row.slice(1).filter((c) => /\d$/.test(c) && (title === '' || c.includes(`${title}，`)));
    });
    expect(values.length).toBeGreaterThan(5);
    expect(rows.filter((r) => r.some((c) => /^cell [-\d.]+$/.test(c)))).toEqual([]);
  });

test('the kit table: its fixed totals row, a strip of its own, is one row of the table; only drawn rows are in the tree', async ({
  page,
}) => {
  await page.goto('/#/__dev/base/table?rows=300');
  const table = page.getByTestId('table-gallery').getByRole('table');
  await expect(table.locator('[data-cell="1:0"]')).toBeVisible();
  await expect(table).toHaveAttribute('aria-rowcount', '301');
  const rows = await tableRows(page);
  // With 301 rows declared, fewer than 60 in the tree shows that rows out of view are not there.
  expect(rows.length).toBeLessThan(60);
  const total = rows.at(-1)!;
  expect(total[0]).toBe('rowheader Σ');
  const heads = rows[0].map((h) => h.replace(/^columnheader /, ''));
  total.slice(1).forEach((c, k) => expect(c).toMatch(new RegExp(`^cell Σ，${escape(heads[k + 1])}，\\d+$`)));
  // Each drawn row says where it stands in the whole.
  const indexes = await table
    .getByRole('row')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-rowindex')));
  // The indexes run 1, 2, 3 at the top and end at 301 for the totals row, although far fewer rows
  // are drawn. They give positions in the whole table, not in the DOM.
  expect(indexes.slice(0, 3)).toEqual(['1', '2', '3']);
  expect(indexes.at(-1)).toBe('301');
});
