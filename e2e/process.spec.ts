/*
 * Runs the process pages in a browser against a simulated service and checks both what they draw
 * and which requests they send. The usual path is signIn, then openProcess or openMachine from the
 * dev nav page, then steps on whichever page is on top, with systemBack taking off one dialog or
 * page at a time. Request counts come from the simulator's log, which grows throughout a test, so
 * an expected number covers everything since that test began and not just the last step. Several
 * upload tests stop the page's clock; from then on timers in the page advance only through runFor,
 * until the clock is resumed.
 */
import type { Locator, Page } from '@playwright/test';
import { DISK_DEMO } from '../sim/world/disk_world';
import { expect, freezeClock, type SimHandle, tapGuard, test, topPage, touchDrag } from './fixtures';
import {
  cell,
  enter,
  openEditPage,
  processPages,
  pullFamily,
  saveAs,
  textOf,
  toast,
  wholeTable,
} from './process_roads';
import { liveSession, storePrefs } from './session';

/**
 * These paths are compared with the log entries by strict equality in `logged`, so a wrong version
 * segment would give an empty list, and the checks for zero requests would then pass without
 * proving anything.
 */
const Q = '/quellon_light/';
const TYPE = `${Q}v1/GET/getParameterBackupInfo`;
const VY = `${Q}v4/GET/getCurrentProcessVY`;
const NORMAL = `${Q}v4/GET/getCurrentProcess`;
const SAVE = `${Q}v3/POST/submitProcessBackup`;
const START = `${Q}v1/POST/requestServerBackBoxData`;
const STATUS = `${Q}v1/GET/getServerBackupBoxDataFlowStatus`;

/** Signed in to the demo company as its owner; the reference-only warning agreed to unless asked. */
async function signIn(
  page: Page,
  sim: SimHandle,
  { agreed = true, language = 'ch' } = {},
): Promise<Record<string, unknown>> {
  const live = await liveSession(sim);
  // When `agreed` is false the flag is left out rather than stored as false, so the app starts as
  // if the question had never been answered. The language is spread after the session and
  // therefore wins over one the session may carry.
  await storePrefs(page, {
    ...live,
    language,
    factoryDataType: true,
    ...(agreed ? { current_process_use_hint_apply: true } : {}),
  });
  // Handed back because some tests need the session itself: the phone for the uploader piece of a
  // backup name, the key for a status request made outside the page.
  return live;
}

/** Opens "/ProcessPage" through its route helper, over a page of its own, as the detail pages will. */
async function openProcess(
  page: Page,
  dataId: string,
  title: string,
  o: { isBackupProcess?: boolean; onlySee?: boolean } = {},
): Promise<void> {
  // Navigates only if the address is not already the nav page, so repeated opens in one test can
  // push onto the running app, with its stored answers and history, instead of loading it again.
  if (!page.url().includes('__dev/nav')) await page.goto('/#/__dev/nav');
  // `evaluate` runs at once and does not wait for the app, so the nav page has to be up before the
  // shell object is reached for.
  await expect(page.getByTestId('nav-page-0')).toBeVisible();
  await page.evaluate(
    ([id, t, options]) => {
      const shell = (
        window as unknown as {
          __mavoShell: { RouteMap: { goProcessPage(d: string, t: string, o: object): void } };
        }
      ).__mavoShell;
      shell.RouteMap.goProcessPage(id, t, options);
    },
    [dataId, title, o] as const,
  );
  // Asks for attachment alone: the page may still be loading, sit behind the warning or show an
  // error. Callers wait for the state they need. `last()` is there because process pages can be
  // stacked.
  await expect(page.locator('[data-route="/ProcessPage"]').last()).toBeAttached();
}

/** Opens a machine's page and waits for its table. */
async function openMachine(page: Page, id: string, name: string): Promise<Locator> {
  await openProcess(page, id, name);
  await expect(wholeTable(topPage(page))).toBeVisible();
  return topPage(page);
}

/**
 * Passes when the nav page is on top again, meaning the process page above it has gone. It returns
 * the assertion's promise, so a call without `await` would check nothing.
 */
const left = (page: Page) => expect(topPage(page)).toHaveAttribute('data-route', '/__dev/nav');
/**
 * `evaluateAll` reads the rows present at that moment and does not retry, so call this once the
 * table is visible, as openMachine ensures. Otherwise it can return an empty or partial list.
 */
const leftLabels = (scope: Locator) =>
  scope.getByTestId('process-left').evaluateAll((els) => els.map((e) => e.textContent ?? ''));

/** The phone's back button; returns once the app has taken it. */
async function systemBack(page: Page): Promise<void> {
  await page.goBack();
  // `goBack` can return before the app has handled the press. Waiting until the current history
  // entry is marked "guard" keeps two presses in a row, such as one for a dialog and one for its
  // page, from running into each other.
  await expect
    .poll(() => page.evaluate(() => (history.state as { mavoNav?: string } | null)?.mavoNav))
    .toBe('guard');
}

async function logged(sim: SimHandle, path: string) {
  // Query values are arrays, hence the `[0]`. A request without a `type` counts as Android; one
  // with any other type is dropped, so it does not disturb the counts.
  return (await sim.log()).filter((l) => l.path === path && (l.query.type?.[0] ?? 'Android') === 'Android');
}
/**
 * Decodes form bodies in log order. Every value comes out as a string, which is why `cancel` is
 * compared with '0' and '1', and a key sent twice keeps its last value.
 */
const bodies = async (sim: SimHandle, path: string) =>
  (await logged(sim, path)).map((l) => Object.fromEntries(new URLSearchParams(l.body)));

test.describe('the warning and the family', () => {
  test('the warning: refusing leaves, the back button too; agreeing is kept for good', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim, { agreed: false });
    // A dialog asked again comes in while the last one slides out.
    const warning = page.getByTestId('confirm-dialog').last();
    await openProcess(page, 'm3002', '注塑机 A-05');
    await expect(warning).toContainText('该功能仅供参考使用');
    await warning.getByTestId('dialog-left').click();
    await left(page);
    await openProcess(page, 'm3002', '注塑机 A-05');
    await expect(warning).toBeVisible();
    await systemBack(page);
    await left(page);
    // Covers both refusals at once, since the log has grown since the start: the machine's type is
    // not asked for until the warning has been agreed to.
    expect(await logged(sim, TYPE)).toHaveLength(0);

    await openProcess(page, 'm3002', '注塑机 A-05');
    await tapGuard(page);
    await warning.getByTestId('dialog-right').click();
    await expect(wholeTable(topPage(page))).toBeVisible();
    // The answer is stored wrapped as {"v":true} under a prefixed key. Comparing the raw string
    // pins that storage format as well as the answer.
    expect(await page.evaluate(() => localStorage.getItem('mavo.current_process_use_hint_apply'))).toBe(
      JSON.stringify({ v: true }),
    );
    await systemBack(page);
    // openMachine answers no dialog, so the table appearing here already shows that the warning
    // did not hold the page back a second time.
    await openMachine(page, 'm3002', '注塑机 A-05');
    await expect(warning).toHaveCount(0);
  });

  test('no id, an unknown type, and the family of each type', async ({ page, sim }) => {
    await signIn(page, sim);
    await openProcess(page, '', '注塑机');
    await expect(toast(page)).toHaveText('工艺类型未知');
    await expect(topPage(page).getByTestId('process-unknown')).toHaveText(/当前工艺未知/);
    // With an empty id the page settles on the unknown view by itself; no type request goes out.
    expect(await logged(sim, TYPE)).toHaveLength(0);
    await systemBack(page);

    // Type "3" has no family: nothing asks after an upload either.
    await openProcess(page, 'm3004', '注塑机 A-07');
    await expect(topPage(page).getByTestId('process-unknown')).toBeVisible();
    // The log still holds the whole test, so this list also confirms that the earlier open with an
    // empty id added nothing.
    expect((await logged(sim, TYPE)).map((l) => l.query.deviceId[0])).toEqual(['m3004']);
    await systemBack(page);

    // View only: the warning and the type as always, but no action and no upload.
    await openProcess(page, 'm3002', '注塑机 A-05', { onlySee: true });
    await expect(wholeTable(topPage(page))).toBeVisible();
    await expect(topPage(page).getByTestId('process-action')).toHaveCount(0);
    await expect(topPage(page).getByTestId('process-upload')).toHaveCount(0);
    await systemBack(page);

    // Each pair is a machine id and the family its page must choose. The id doubles as the title,
    // since the title plays no part in this test.
    for (const [id, family] of [
      ['m3005', 'hx'], // data type "201" before process-record type "0"
      ['m3006', 'keba'],
      ['m3007', 'rvnss'],
      ['m3008', 'rvn'],
      ['m1005', 'yzj'],
      ['m3010', 'hxss'],
      ['m3011', 'qz'],
    ]) {
      await openProcess(page, id, id);
      const shown = topPage(page).getByTestId('family-page');
      await expect(shown).toHaveAttribute('data-family', family);
      await expect(wholeTable(shown)).toBeVisible();
      await expect(topPage(page).getByTestId('process-upload')).toBeVisible();
      await expect(topPage(page).getByTestId('process-action')).toBeVisible();
      await systemBack(page);
    }
    // Checked after the loop, so a late status request for the machine without a family would be
    // caught too.
    expect((await logged(sim, STATUS)).map((l) => l.query.deviceId[0])).not.toContain('m3004');
    // None of the machines opened in this test reads its table through this path; the ones that do
    // belong to the "normal" family tested further down.
    expect(await logged(sim, NORMAL)).toHaveLength(0);
  });

  test('a link cannot open an edit page: the address names the machine and its title, nothing more', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    const forged = encodeURIComponent(JSON.stringify({ temperature: null, canBackups: true }));
    const title = encodeURIComponent('<b>A-05</b>');
    // The address carries every argument an inner route could pass: the edit flag, the inner-route
    // mark, a ready-made set and a machine type. `_macType` decodes to {"macType":"4"}. The page
    // must use just `dataId` and `title` from it.
    await page.goto(
      `/#/ProcessPage?dataId=m3002&title=${title}&isEditMode=true&_isInnerRoute=true&_data=${forged}&_macType=%7B%22macType%22%3A%224%22%7D`,
    );
    const viewer = topPage(page);
    await expect(wholeTable(viewer)).toBeVisible();
    await expect(viewer.getByTestId('process-hint')).toHaveAttribute('data-editing', 'false');
    await expect(viewer.getByTestId('process-action')).toHaveText('编辑');
    // The tags are expected as literal characters, which shows that the title is drawn as text and
    // not parsed as markup.
    await expect.poll(() => textOf(viewer.getByTestId('title-bar-title'))).toBe('<b>A-05</b>的当前工艺');
    // One type request and one set request show that the page fetched both for itself and took
    // neither `_macType` nor `_data` from the address.
    expect(await logged(sim, TYPE)).toHaveLength(1);
    expect(await logged(sim, VY)).toHaveLength(1);
  });

  test('a set that does not read shows the empty view and offers no action', async ({ page, sim }) => {
    await signIn(page, sim);
    await page.goto('/#/__dev/nav');
    await expect(page.getByTestId('nav-page-0')).toBeVisible();
    // An edit page handed a set that does not decode.
    await page.evaluate(() => {
      const shell = (
        window as unknown as { __mavoShell: { RouteMap: { goProcessEditPage(a: object): unknown } } }
      ).__mavoShell;
      // `void` drops the returned value. Were it returned, `evaluate` would wait for a promise
      // that may not settle until the edit page closes. The data is valid JSON, but its section is
      // a number where an object is needed, so decoding is what fails.
      void shell.RouteMap.goProcessEditPage({
        title: 'A-05',
        dataId: 'm3002',
        isBackupProcess: false,
        data: '{"combinedModel": 5}',
        macType: { macType: '4', presentDataType: null },
      });
    });
    const editor = topPage(page);
    await expect(editor.getByTestId('family-page').getByTestId('empty-view')).toBeVisible();
    await expect(editor.getByTestId('process-action')).toHaveCount(0);
    // The edit page was handed its machine type along with the set, so it has no reason to ask for
    // one.
    expect(await logged(sim, TYPE)).toHaveLength(0);
    await systemBack(page);

    // A reply whose section is no object: the read fails, with its message.
    await sim.fail({ path: VY, rawBody: '{"code": "1", "msg": "", "data": {"shootOut": "S1"}}' });
    await openProcess(page, 'm3002', '注塑机 A-05');
    await expect(topPage(page).getByTestId('family-page').getByTestId('load-failed')).toBeVisible();
    await expect(toast(page)).toBeVisible();
    // The type read succeeded, so the family is known and an upload is still offered. There is no
    // readable set to edit, so the action button stays away.
    await expect(topPage(page).getByTestId('process-upload')).toBeVisible();
    await expect(topPage(page).getByTestId('process-action')).toHaveCount(0);
  });
});

/** The lines a label is drawn in, and its words that run from one line onto the next. */
const drawnLines = (l: Locator) =>
  l.evaluate((el) => {
    // A range gives one rectangle or more for each line it touches, so distinct tops count the
    // lines. Rounding merges fractions of a pixel: tops of 20.2, 20.4 and 44.1 become 20 and 44,
    // two lines.
    const tops = (range: Range) => [...new Set([...range.getClientRects()].map((b) => Math.round(b.top)))];
    // Takes the element's first direct text node, because the offsets set below count characters
    // only inside a text node. An element with no children at all would make this throw.
    const node = [...el.childNodes].find((n) => n.nodeType === Node.TEXT_NODE) ?? el.firstChild!;
    const text = node.textContent ?? '';
    const range = document.createRange();
    const split: string[] = [];
    // A zero-width space ends a word here just as a blank does, since a line may break at either.
    // `\s` does not include it, so it is named separately.
    for (const m of text.matchAll(/[^\s\u200b]+/g)) {
      range.setStart(node, m.index);
      range.setEnd(node, m.index + m[0].length);
      // A word whose own range has more than one top starts on one line and ends on another.
      if (tops(range).length > 1) split.push(m[0]);
    }
    range.selectNodeContents(el);
    const box = el.getBoundingClientRect();
    // `scrollHeight` is a whole number while the box height may be fractional, so one pixel of
    // slack is allowed: 48 against 47.6 still fits, 72 against 48 means hidden lines.
    return { text, lines: tops(range).length, split, fits: el.scrollHeight <= box.height + 1 };
  });

test.describe('the title and a type that does not read', () => {
  for (const width of [414, 360])
    test(`at ${width} px the title breaks between words, and a long one ends after a whole word with "…"`, async ({
      page,
      sim,
    }) => {
      // Set before the app is loaded, so the title is laid out at this width from its first
      // drawing.
      await page.setViewportSize({ width, height: 736 });
      await signIn(page, sim, { language: 'en' });
      await openProcess(page, 'm3011', 'Qz 0 / 1');
      const title = topPage(page).getByTestId('title-bar-title');
      await expect(title).toHaveText('Current process of Qz 0 / 1');
      expect((await drawnLines(title)).split).toEqual([]);
      await systemBack(page);

      const name = 'Injection moulding machine twenty seven of the north hall after the mould change';
      await openProcess(page, 'm3011', name);
      const long = topPage(page).getByTestId('title-bar-title');
      // This waits for the shortened title. drawnLines measures once without retrying, so
      // measuring earlier could catch the text before it was cut.
      await expect(long).toHaveText(/…$/);
      const drawn = await drawnLines(long);
      expect(drawn).toMatchObject({ lines: 2, split: [], fits: true });
      // What is shown is the title's start up to a whole word.
      const words = drawn.text.replace(/…$/, '').trim().split(' ');
      // Compares word by word with the start of the full title. If the cut fell inside a word,
      // leaving "nor…", the last entry would be "nor" against "north" and the check would fail.
      expect(`Current process of ${name}`.split(' ').slice(0, words.length)).toEqual(words);
    });

  test('a failed type read says why and tries again; an unknown type stays unknown', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    // Four ways for the same read to fail: a refusal with a message, an HTTP error, a body that is
    // not JSON, and a dropped connection. The last is set for ten requests, so a repeated attempt
    // meets it as well.
    for (const fault of [
      { code: '0', msg: '服务繁忙' },
      { status: 502 },
      { rawBody: '<html>' },
      { hangUp: true, times: 10 },
    ]) {
      await sim.fail({ path: TYPE, ...fault });
      await openProcess(page, 'm3002', '注塑机 A-05');
      const shown = topPage(page);
      // The fault is passed as the assertion's message, so a failing run names the round it
      // stopped in.
      await expect(shown.getByTestId('load-failed'), JSON.stringify(fault)).toBeVisible();
      await expect(shown.getByTestId('process-unknown')).toHaveCount(0);
      await expect(shown.getByTestId('process-upload')).toHaveCount(0);
      if (fault.msg) await expect(shown.getByTestId('load-failed')).toContainText(fault.msg);
      // Has to come before the retry, or a fault still waiting, such as the rest of the ten
      // hang-ups, would hit that request too.
      await sim.clearFailures();
      // The retry is a guarded button, and the last round's retry may be under 500 ms ago.
      await tapGuard(page);
      await shown.getByTestId('load-failed-retry').click();
      await expect(wholeTable(shown)).toBeVisible();
      await expect(shown.getByTestId('process-action')).toBeVisible();
      await expect(shown.getByTestId('load-failed')).toHaveCount(0);
      await systemBack(page);
    }
    // A type that reads but has no family is no failure: nothing to try again.
    await openProcess(page, 'm3004', '注塑机 A-07');
    await expect(topPage(page).getByTestId('process-unknown')).toBeVisible();
    await expect(topPage(page).getByTestId('load-failed-retry')).toHaveCount(0);
  });
});

test.describe("the maker's own controllers", () => {
  test('smart mode has nine mould rows instead of eight; temperatures follow their flag', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    const moulds = ['合模', '位置', '压力', '速度', '开模', '位置', '压力', '速度'];
    const smart = await openMachine(page, 'm3001', '注塑机 A-04');
    const smartRows = await leftLabels(smart);
    // The first four mould rows, one extra speed row, the other four, then the injection row: ten
    // labels, against nine on the plain machine.
    expect(smartRows.slice(0, 10)).toEqual([...moulds.slice(0, 4), '合模速度', ...moulds.slice(4), '注射']);
    expect(smartRows).toEqual(expect.arrayContaining(['实际温度', '油温']));
    await expect(cell(smart, 'smartCloseModel.position1')).toBeVisible();
    await expect(cell(smart, 'combinedModel.position1')).toHaveCount(0);
    await systemBack(page);

    const plain = await openMachine(page, 'm3002', '注塑机 A-05');
    const plainRows = await leftLabels(plain);
    expect(plainRows.slice(0, 9)).toEqual([...moulds, '注射']);
    expect(plainRows).not.toContain('实际温度');
    expect(plainRows).not.toContain('油温');
    // The difference of three is the extra mould row plus the two temperature rows. It also rules
    // out any further difference in the number of rows.
    expect(plainRows.length).toBe(smartRows.length - 3);
    await expect(cell(plain, 'smartCloseModel.position1')).toHaveCount(0);
    await expect
      .poll(() => textOf(topPage(page).getByTestId('title-bar-title')))
      .toBe('注塑机 A-05的当前工艺');
  });

  test('the edit page: mirrored cells follow each other; read-only and option cells never react', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    const viewer = await openMachine(page, 'm3002', '注塑机 A-05');
    // A viewer's cells look editable but take no tap.
    await expect(viewer.locator('[data-testid="process-cell"][data-kind="editable"]').first()).toBeVisible();
    await expect(viewer.locator('[data-path][data-tappable]')).toHaveCount(0);
    // Kept to show at the end that edits which were not saved have not reached the viewer.
    const before = await cell(viewer, 'combinedModel.position1').textContent();

    const editor = await openEditPage(page);
    // Still the viewer's single read: the edit page works on the set it was handed and does not
    // fetch its own.
    expect(await logged(sim, VY)).toHaveLength(1);
    await expect.poll(() => textOf(editor.getByTestId('title-bar-title'))).toBe('注塑机 A-05的当前工艺');
    await expect(cell(editor, 'shootOut.pressureHoldingSwitching')).toHaveText('位置');
    for (const path of [
      'shootOut.pressureHoldingSwitching',
      'combinedModel.position6',
      'openMold.position6',
      'openMold.position1',
      'dieEntry.startPos1',
    ]) {
      await expect(cell(editor, path)).not.toHaveAttribute('data-tappable');
      // Clicked without expecting a reaction. The single dialog check after the loop covers all
      // five cells, because a dialog opened by one of them would still be up.
      await cell(editor, path).click();
    }
    await expect(page.getByTestId('input-dialog')).toHaveCount(0);

    // Each of these three edits has a mirror cell in another section: close position 1 drives open
    // position 6, entry position 3 drives retreat position 1, and retreat position 3 drives entry
    // position 1. The two targets among the read-only cells above change only through their
    // partners.
    await enter(page, editor, 'combinedModel.position1', '88.5');
    await expect(cell(editor, 'openMold.position6')).toHaveText('88.5');
    await enter(page, editor, 'dieEntry.startPos3', '12');
    await expect(cell(editor, 'dieRetreat.startPos1')).toHaveText('12');
    await enter(page, editor, 'dieRetreat.startPos3', '7.25');
    await expect(cell(editor, 'dieEntry.startPos1')).toHaveText('7.25');
    // The field starts empty with the value as its hint; confirming it empty keeps the value.
    const value = (await cell(editor, 'shootOut.position1').textContent())!;
    await cell(editor, 'shootOut.position1').click();
    await expect(page.getByTestId('dialog-input-input')).toHaveAttribute('placeholder', value);
    await tapGuard(page);
    await page.getByTestId('input-dialog').getByTestId('dialog-left').click();
    await expect(page.getByTestId('input-dialog')).toHaveCount(0);
    await enter(page, editor, 'shootOut.position1', '');
    await expect(cell(editor, 'shootOut.position1')).toHaveText(value);

    await systemBack(page);
    await expect(processPages(page)).toHaveCount(1);
    // Leaving with the back button discards 88.5, so the edit page must work on its own copy of
    // the values and not on the viewer's set.
    await expect(cell(topPage(page), 'combinedModel.position1')).toHaveText(before!);
  });

  test('saving closes the edit page; the backup shows in recent uploads with the new values', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    const viewer = await openMachine(page, 'm3002', '注塑机 A-05');
    const before = await cell(viewer, 'combinedModel.position1').textContent();
    const editor = await openEditPage(page);
    await enter(page, editor, 'combinedModel.position1', '88.5');

    // An empty name is refused and the dialog stays.
    await editor.getByTestId('process-action').click();
    await tapGuard(page);
    await page.getByTestId('custom-dialog').getByTestId('dialog-right').click();
    await expect(toast(page)).toHaveText('文件名不能为空');
    await tapGuard(page);
    await page.getByTestId('custom-dialog').getByTestId('dialog-left').click();
    await expect(page.getByTestId('backup-name-dialog')).toHaveCount(0);

    const name = await saveAs(page, editor, ['device', 'date']);
    // The two pieces are joined by "_", and the date piece is a full timestamp down to the second.
    expect(name).toMatch(/^注塑机 A-05_\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    await expect(processPages(page)).toHaveCount(1);
    // A save stores a backup and does not change the machine. The viewer therefore keeps its old
    // value, and the next check shows that it does not read the set again either.
    await expect(cell(topPage(page), 'combinedModel.position1')).toHaveText(before!);
    expect(await logged(sim, VY)).toHaveLength(1);
    const [sent] = await bodies(sim, SAVE);
    expect(sent).toMatchObject({ deviceId: 'm3002', fileName: name });
    // `params` is JSON inside a form field, so it needs a second decoding after the body itself.
    const params = JSON.parse(sent.params) as Record<string, Record<string, string>>;
    expect(params.combinedModel).toMatchObject({ position1: '88.5', position6: '0.0' });
    // The mirror cell is not sent although it showed 88.5. The backup page opened below still
    // shows 88.5 there, so it is derived again from `combinedModel.position1`. Sending both could
    // let them disagree.
    expect(params.openMold.position6).toBeUndefined();
    expect(params.smartCloseModel).toBeUndefined();

    await systemBack(page);
    await page.evaluate(() =>
      (
        window as unknown as { __mavoShell: { RouteMap: { goCloudPanPage(): void } } }
      ).__mavoShell.RouteMap.goCloudPanPage(),
    );
    // The disk asks for its password before it lists anything, so the recent uploads can be
    // reached only after this dialog.
    await page.getByTestId('disk-password-input').fill(DISK_DEMO.password);
    await tapGuard(page);
    await page.getByTestId('custom-dialog').getByTestId('dialog-right').click();
    const first = topPage(page).getByTestId('disk-recent').getByTestId('disk-row').first();
    await expect.poll(() => textOf(first.getByTestId('disk-row-name'))).toBe(name);
    await first.click();
    const backup = topPage(page);
    await expect(backup).toHaveAttribute('data-route', '/ProcessPage');
    await expect(cell(backup, 'combinedModel.position1')).toHaveText('88.5');
    await expect(cell(backup, 'openMold.position6')).toHaveText('88.5');
    await expect.poll(() => textOf(backup.getByTestId('title-bar-title'))).toBe(name);
    await expect(backup.getByTestId('process-upload')).toHaveCount(0);
    await expect(backup.getByTestId('process-action')).toHaveCount(0);
  });

  test('the name dialog: each quick fill adds its piece after "_", the uploader piece is the phone; cancel stores nothing', async ({
    page,
    sim,
  }) => {
    const live = await signIn(page, sim);
    await openMachine(page, 'm3002', '注塑机 A-05');
    const editor = await openEditPage(page);
    await editor.getByTestId('process-action').click();
    const dialog = page.getByTestId('backup-name-dialog');
    // The same piece is tapped twice to show that a quick fill adds and does not replace: phone,
    // then phone_phone, then phone_phone_device.
    for (const piece of ['person', 'person', 'device']) {
      await tapGuard(page);
      await dialog.getByTestId(`backup-name-${piece}`).click();
    }
    await expect(dialog.getByTestId('backup-name-input')).toHaveValue(
      `${String(live.phone)}_${String(live.phone)}_注塑机 A-05`,
    );
    await tapGuard(page);
    await page.getByTestId('custom-dialog').getByTestId('dialog-left').click();
    await expect(dialog).toHaveCount(0);
    // Both the viewer and the edit page are still open: cancelling closes the dialog alone, and
    // the edits are not lost.
    await expect(processPages(page)).toHaveCount(2);
    expect(await logged(sim, SAVE)).toHaveLength(0);
  });

  test('a set that may not be backed up opens no edit page', async ({ page, sim }) => {
    await signIn(page, sim);
    await openMachine(page, 'm3003', '注塑机 A-06');
    // The action button is there even on this machine. The refusal comes with the tap, so hiding
    // the button would break this test.
    await topPage(page).getByTestId('process-action').click();
    await expect(toast(page)).toHaveText('设备未加入公司，只有加入公司的设备能进行工艺备份');
    await expect(processPages(page)).toHaveCount(1);
  });
});

test.describe('the generic moulding controllers', () => {
  test('plain, smart and DuzoZiz layouts; a sixth holding stage only with its three cells', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    // Each entry lists cells that must be drawn and cells that must be absent. The absent ones do
    // the real work, since a page drawing every block at once would pass the first list.
    const cases: [id: string, shown: string[], hidden: string[]][] = [
      [
        'm1001',
        ['combinedModel.position1', 'openMold.position5'],
        ['smartCloseModel.position1', 'pressurePreserving.pressure6'],
      ],
      [
        'm1002',
        ['smartCloseModel.position4', 'smartOpenModel.position2'],
        ['combinedModel.position1', 'hxSmartCloseModel.lowPressStart', 'pressurePreserving.pressure6'],
      ],
      [
        'm1004',
        ['hxSmartCloseModel.lowPressStart', 'hxSmartOpenModel.speed3'],
        ['smartCloseModel.position1', 'combinedModel.position1'],
      ],
      ['m1003', ['pressurePreserving.pressure6', 'pressurePreserving.time6', 'combinedModel.position1'], []],
    ];
    for (const [id, shown, hidden] of cases) {
      const p = await openMachine(page, id, id);
      await expect(p.getByTestId('family-page')).toHaveAttribute('data-family', 'normal');
      for (const path of shown) await expect(cell(p, path), `${id} ${path}`).toBeVisible();
      for (const path of hidden) await expect(cell(p, path), `${id} ${path}`).toHaveCount(0);
      // On these controllers the switch-over cell is fixed, in the edit tests for m3002 above it
      // is merely one that takes no tap.
      await expect(cell(p, 'shootOut.pressureHoldingSwitching')).toHaveAttribute('data-kind', 'fixed');
      await systemBack(page);
    }
    const smart = await openMachine(page, 'm1002', 'm1002');
    await expect(cell(smart, 'smartCloseModel.position4')).toHaveAttribute('data-kind', 'fixed');
  });

  test('a DuzoZiz edit reaches the backup, after the plain smart blocks', async ({ page, sim }) => {
    await signIn(page, sim);
    await openMachine(page, 'm1004', '双色注塑机 B-01');
    const editor = await openEditPage(page);
    await enter(page, editor, 'hxSmartCloseModel.lowPressStart', '12.5');
    const name = await saveAs(page, editor, ['device']);
    expect(name).toBe('双色注塑机 B-01');
    const params = JSON.parse((await bodies(sim, SAVE))[0].params) as Record<string, Record<string, string>>;
    expect(params.hxSmartCloseModel.lowPressStart).toBe('12.5');
    // Key order survives parsing because these names are not integers, so this is the order in
    // which the sections were sent.
    const sections = Object.keys(params);
    expect(sections.slice(0, 4)).toEqual([
      'smartCloseModel',
      'smartOpenModel',
      'hxSmartCloseModel',
      'hxSmartOpenModel',
    ]);
  });

  test('a delayed reload of the viewer survives opening and closing the edit page', async ({ page, sim }) => {
    const live = await signIn(page, sim);
    const viewer = await openMachine(page, 'm1001', '注塑机 A-01');
    const setValue = cell(viewer, 'temperature.setValue1');
    const before = Number(await setValue.textContent());
    // Set after the first load, so the delay falls on the reload below and not on opening the
    // page.
    await sim.delay(NORMAL, 2500);
    // Pulled down, the viewer asks again; meanwhile the machine's set moves on.
    await pullFamily(page, viewer);
    await expect(viewer.getByTestId('refresh-header')).toHaveAttribute('data-state', 'processing');
    // These two calls come from the test and not from the page: the first puts the upload at "7",
    // the second asks for the status so that the simulator acts on it. The delayed reply is then
    // expected to carry the moved value.
    await fetch(`${sim.url}/__sim/process-upload`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ deviceId: 'm1001', status: '7' }),
    });
    await fetch(`${sim.url}${STATUS}?deviceId=m1001&key=${String(live.key)}&companyId=10001`);

    const editor = await openEditPage(page);
    // The reload is still on its way, so the edit page gets the set the viewer shows now: with 200
    // before, "200.0" here and "201.0" in the viewer once the reply lands.
    await expect(cell(editor, 'temperature.setValue1')).toHaveText(before.toFixed(1));
    await systemBack(page);
    await expect(processPages(page)).toHaveCount(1);
    // The reply is held for 2.5 seconds, and the longer timeout leaves room for it. The reload
    // must still reach the viewer after another page has opened and closed over it.
    await expect(setValue).toHaveText((before + 1).toFixed(1), { timeout: 8000 });
  });
});

test.describe('the upload from the machine', () => {
  // Moves the simulated upload from outside the page. With `hold` the status stays where it was
  // put; without it the simulator may move on at later requests.
  const driveUpload = (sim: SimHandle, body: Record<string, unknown>) =>
    fetch(`${sim.url}/__sim/process-upload`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const marks = (page: Page) =>
    page.getByTestId('upload-step').evaluateAll((els) => els.map((e) => e.getAttribute('data-mark')));
  // A running total for the test, so compare it with an earlier reading to tell whether polling
  // has stopped or goes on.
  const statusAsks = async (sim: SimHandle) => (await logged(sim, STATUS)).length;
  /** The dialog has gone (its exit runs on the stopped clock). */
  const dialogGone = async (page: Page) => {
    await page.clock.runFor(300);
    await expect(page.getByTestId('upload-dialog')).toHaveCount(0);
  };

  /** The page of a machine, its clock stopped once the table shows. */
  async function openStill(page: Page, sim: SimHandle, id = 'm3002'): Promise<Locator> {
    // The clock must be in place before the app loads, or timers the app has already set would
    // escape it. It is stopped only after the table shows, because loading needs time to pass.
    await page.clock.install();
    await signIn(page, sim);
    const p = await openMachine(page, id, '注塑机');
    await freezeClock(page);
    return p;
  }

  /** Taps the upload button and confirms; the dialog then shows step 1 running. */
  async function startUpload(page: Page, sim: SimHandle, p: Locator): Promise<void> {
    await p.getByTestId('process-upload').click();
    // Lets the dialog come in and the 500 ms tap guard run out. On a stopped clock neither would
    // happen by waiting, and the confirming tap would be ignored.
    await page.clock.runFor(600);
    await page.getByTestId('confirm-dialog').getByTestId('dialog-right').click();
    await expect(page.getByTestId('upload-dialog')).toBeVisible();
    await expect.poll(() => statusAsks(sim)).toBeGreaterThan(0);
  }

  test('the steps tick; sent to the background and tapped again, it resumes without a new start', async ({
    page,
    sim,
  }) => {
    const p = await openStill(page, sim);
    await startUpload(page, sim, p);
    // Status "n" means n steps done and the next one running. The page asks every 5 seconds, so
    // each `runFor(5000)` below brings one more tick.
    await expect.poll(() => marks(page)).toEqual(['running', 'blank', 'blank', 'blank', 'blank']);
    await page.clock.runFor(5000);
    await expect.poll(() => marks(page)).toEqual(['done', 'running', 'blank', 'blank', 'blank']);
    await page.clock.runFor(5000);
    await expect.poll(() => marks(page)).toEqual(['done', 'done', 'running', 'blank', 'blank']);

    // Clicks near the corner of the barrier, since its centre lies under the dialog itself.
    await page
      .getByTestId('upload-dialog')
      .getByTestId('dialog-barrier')
      .click({ position: { x: 8, y: 8 } });
    await expect(toast(page)).toHaveText('已切换到后台');
    await dialogGone(page);
    const asked = await statusAsks(sim);
    await page.clock.runFor(20_000);
    // Twenty seconds would hold four polls, so an unchanged count shows that polling stops while
    // the upload is in the background.
    expect(await statusAsks(sim)).toBe(asked);

    await page.clock.runFor(600);
    await p.getByTestId('process-upload').click();
    await expect(page.getByTestId('upload-dialog')).toBeVisible();
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    // The first request after reopening finds status "3", one further than when the dialog was
    // sent away. The steps are taken from the service and not from what the dialog last showed.
    await expect.poll(() => marks(page)).toEqual(['done', 'done', 'done', 'running', 'blank']);
    expect((await bodies(sim, START)).map((b) => b.cancel)).toEqual(['0']);

    // A status the dialog does not know ticks every step, and polling goes on.
    await driveUpload(sim, { deviceId: 'm3002', status: '9' });
    await page.clock.runFor(5000);
    await expect.poll(() => marks(page)).toEqual(['done', 'done', 'done', 'done', 'done']);
    const polled = await statusAsks(sim);
    await page.clock.runFor(5000);
    // Exactly one more request in 5 seconds: polling goes on, and reopening has not left a second
    // timer running beside the first.
    await expect.poll(() => statusAsks(sim)).toBe(polled + 1);
    await expect(page.getByTestId('upload-dialog')).toBeVisible();
  });

  // Each case gives the machine and the path its table is read through. The path differs by
  // family, so counting the wrong one would not show a reload.
  for (const [end, id, read, message] of [
    ['cancel', 'm3002', VY, null],
    ['"5", a machine without a box', 'm3012', NORMAL, '设备未连接，无法上传工艺参数'],
    ['"6"', 'm3002', VY, '请求超时，请重试'],
  ] as const)
    test(`an upload that ends by ${end} closes the dialog and reloads nothing`, async ({ page, sim }) => {
      const p = await openStill(page, sim, id);
      await startUpload(page, sim, p);
      if (end === 'cancel') {
        await page.clock.runFor(600);
        await page.getByTestId('upload-cancel').click();
      } else {
        // The machine without a box says so at the first status; the other ends with the hook.
        if (end === '"6"') {
          await driveUpload(sim, { deviceId: id, status: '6' });
          await page.clock.runFor(5000);
        }
        await expect(toast(page)).toHaveText(message!);
      }
      await dialogGone(page);
      // Cancelling goes through the same request as starting, with `cancel` set to '1'. The other
      // two endings come from the service, so nothing is sent back.
      expect((await bodies(sim, START)).map((b) => b.cancel)).toEqual(end === 'cancel' ? ['0', '1'] : ['0']);
      await page.clock.runFor(20_000);
      // The one read is from opening the page. The time run just before gives a late reload the
      // chance to show up.
      expect(await logged(sim, read)).toHaveLength(1);
    });

  test('"7" ends it: the table reloads once and shows what the machine holds now', async ({ page, sim }) => {
    const p = await openStill(page, sim, 'm1001');
    const before = Number(await cell(p, 'temperature.setValue1').textContent());
    await startUpload(page, sim, p);
    // Four polls bring "1" to "4", and the fifth, after the loop, brings the end. That is 25
    // seconds on the page's clock.
    for (const step of ['1', '2', '3', '4']) {
      await page.clock.runFor(5000);
      await expect(page.getByTestId('upload-steps')).toHaveAttribute('data-status', step);
    }
    await page.clock.runFor(5000);
    await expect(toast(page)).toHaveText('上传完成');
    await dialogGone(page);
    // One read from opening the page and one from the reload. The same count after 20 more seconds
    // shows that the finish is handled once.
    await expect.poll(async () => (await logged(sim, NORMAL)).length).toBe(2);
    await page.clock.runFor(1000);
    await expect(cell(p, 'temperature.setValue1')).toHaveText((before + 1).toFixed(1));
    await page.clock.runFor(20_000);
    expect(await logged(sim, NORMAL)).toHaveLength(2);
  });

  test('a page opened while the upload is at "2" shows step 3 at once', async ({ page, sim }) => {
    // Placed before the page exists and held at "2", so the first status request finds an upload
    // already under way and no later one moves it on.
    await driveUpload(sim, { deviceId: 'm3002', status: '2', hold: true });
    await signIn(page, sim);
    await openProcess(page, 'm3002', '注塑机 A-05');
    await expect(page.getByTestId('upload-dialog')).toBeVisible();
    await expect.poll(() => marks(page)).toEqual(['done', 'done', 'running', 'blank', 'blank']);
    await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    // The dialog comes from the status alone; the page joins the running upload and sends no start
    // of its own.
    expect(await logged(sim, START)).toHaveLength(0);
  });

  // "0", the three endings and a missing record all mean that there is nothing to resume. An
  // ending reported on arrival must not raise its toast either, since this page did not see that
  // upload run.
  for (const flowStatus of ['0', '5', '6', '7', null])
    test(`a page opened while the service reports ${JSON.stringify(flowStatus)} opens no dialog`, async ({
      page,
      sim,
    }) => {
      await sim.fail({
        path: STATUS,
        rawBody: JSON.stringify({ code: '1', msg: '', data: flowStatus === null ? null : { flowStatus } }),
      });
      await signIn(page, sim);
      await openMachine(page, 'm3002', '注塑机 A-05');
      await expect.poll(async () => (await logged(sim, STATUS)).length).toBe(1);
      // The checks that follow are for absence and would pass at once. The pause gives a dialog or
      // toast time to appear after the reply.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('upload-dialog')).toHaveCount(0);
      await expect(toast(page)).toHaveCount(0);
    });

  test('no status request once the page has closed', async ({ page, sim }) => {
    const p = await openStill(page, sim);
    await startUpload(page, sim, p);
    // The first press closes the dialog and sends the upload to the background; the second closes
    // the page. The time run next lets the page slide out on the stopped clock.
    await systemBack(page);
    await expect(toast(page)).toHaveText('已切换到后台');
    await systemBack(page);
    await page.clock.runFor(500);
    await left(page);
    const asked = await statusAsks(sim);
    await page.clock.runFor(60_000);
    expect(await statusAsks(sim)).toBe(asked);
  });

  test('after 10 minutes without an end the dialog gives up; the upload goes on and a new page finds it', async ({
    page,
    sim,
  }) => {
    const p = await openStill(page, sim);
    await startUpload(page, sim, p);
    await driveUpload(sim, { deviceId: 'm3002', status: '1', hold: true });
    // Ten minutes at one poll every 5 seconds is about 120 requests, each answered with "1", so
    // what ends the wait is the dialog's own limit.
    await page.clock.runFor(10 * 60_000);
    await expect(toast(page)).toHaveText('请求超时，请重试');
    await dialogGone(page);
    // Giving up sends no cancel, so the upload stays alive in the service and the page opened
    // below can pick it up at step 2.
    expect((await bodies(sim, START)).map((b) => b.cancel)).toEqual(['0']);

    // From here the clock runs by itself, so leaving and opening pages needs no more `runFor`
    // calls.
    await page.clock.resume();
    await systemBack(page);
    await openProcess(page, 'm3002', '注塑机 A-05');
    await expect(page.getByTestId('upload-dialog')).toBeVisible();
    await expect.poll(() => marks(page)).toEqual(['done', 'running', 'blank', 'blank', 'blank']);
  });
});

test('a value under the upload button comes clear of it as a finger drags the table up', async ({
  page,
  sim,
}) => {
  await signIn(page, sim);
  const shown = await openMachine(page, 'm3011', '注塑机 A-14');
  const button = await shown.getByTestId('process-upload').boundingBox();
  expect(button).not.toBeNull();
  /** The texts of the value cells that the button lies over. */
  const covered = () =>
    shown.getByTestId('process-cell').evaluateAll((cells, b) => {
      const out: string[] = [];
      for (const c of cells) {
        const r = c.getBoundingClientRect();
        const text = (c.textContent ?? '').trim();
        if (text && r.right > b.x && r.left < b.x + b.width && r.bottom > b.y && r.top < b.y + b.height)
          out.push(text);
      }
      return out;
    }, button!);
  // The Qz page's switch-over row stands under the button as the page opens.
  const first = await covered();
  // Without this the final check could pass on a page where no value was ever under the button.
  expect(first.length).toBeGreaterThan(0);
  const x = 120;
  // Six drags of 300 pixels each, up to 1800 in all, should bring the table to its end, where the
  // last rows have to clear the button as well.
  for (let i = 0; i < 6; i++) await touchDrag(page, { x, y: 600 }, { x, y: 300 }, { steps: 12, holdMs: 100 });
  await expect.poll(covered).toEqual([]);
});
