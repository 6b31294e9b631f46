/*
 * Drives the process pages in a browser against a simulated server, and checks both what is drawn
 * and which requests went out. Tests begin with signIn, which stores a session and loads a start
 * page; openMachine then needs that loaded app, because it calls the app's own route helper. State
 * lives in the simulator: changeSet alters a machine's set, sim.fail spoils a reply, and the
 * request log gives the evidence that logged and bodies read back. tableOf turns the drawn table
 * into plain labels and column numbers, so layouts can be compared as arrays. A change made in the
 * simulator shows on the page after a pull, not before.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, type SimHandle, tapGuard, test, topPage } from './fixtures';
import { DISK_DEMO } from '../sim/world/disk_world';
import {
  BACKUP_SAVE,
  cell,
  CLOUD_BACKUP,
  enter,
  FAMILY_READ,
  openEditPage,
  processPages,
  pullFamily,
  saveAs,
  textOf,
  toast,
  wholeTable,
} from './process_roads';
import { control, liveSession, storePrefs } from './session';

// The controller families on "/ProcessPage": each family's table as a machine shows it, its
// reload, the edit page of each shape of set, die casting's cloud backup, and the edge roads.

const READ = FAMILY_READ;
const SAVE = BACKUP_SAVE;
const CLOUD = CLOUD_BACKUP;

/** Signed in to the demo company, the reference-only warning agreed to; on a page to open others from. */
async function signIn(page: Page, sim: SimHandle, { start = true } = {}): Promise<void> {
  const live = await liveSession(sim);
  // The preferences are stored before the first page load, with or without the start page, so the
  // app finds a session when it starts.
  await storePrefs(page, {
    ...live,
    language: 'ch',
    factoryDataType: true,
    current_process_use_hint_apply: true,
  });
  // With start false nothing has been loaded yet, and the caller's own goto becomes the first
  // load. openMachine can't follow such a call directly, as there is no app in the page to ask.
  if (!start) return;
  await page.goto('/#/__dev/nav');
  await expect(page.getByTestId('nav-page-0')).toBeVisible();
}

/** Opens a machine's "/ProcessPage" through its route helper, as the device detail does, and waits for its table. */
async function openMachine(page: Page, id: string, name = id): Promise<Locator> {
  // The function runs inside the browser and can't see this scope, so the id and the title go in
  // as a serialised argument. The title defaults to the id; tests that check a backup's default
  // name pass a real one.
  await page.evaluate(
    ([i, t]) =>
      (
        window as unknown as { __mavoShell: { RouteMap: { goProcessPage(d: string, t: string): void } } }
      ).__mavoShell.RouteMap.goProcessPage(i, t),
    [id, name] as const,
  );
  // The route is checked before the table, so that a table on the page being left can't satisfy
  // the wait.
  const p = topPage(page);
  await expect(p).toHaveAttribute('data-route', '/ProcessPage');
  await expect(wholeTable(p)).toBeVisible();
  return p;
}

/**
 * Matches the exact path over the whole log of the test, in the order received. Counts therefore
 * include the first load: one open and one pull give two.
 */
const logged = async (sim: SimHandle, path: string) => (await sim.log()).filter((l) => l.path === path);
/**
 * Request bodies are form-encoded, so "deviceId=m3005&fileName=x" becomes { deviceId: 'm3005',
 * fileName: 'x' }. A key sent twice would keep its last value.
 */
const bodies = async (sim: SimHandle, path: string) =>
  (await logged(sim, path)).map((l) => Object.fromEntries(new URLSearchParams(l.body)));
/**
 * Changes the simulator's copy and leaves the open page as it is; follow it with pull to see the
 * effect. Flags and values may be given separately or together.
 */
const changeSet = (sim: SimHandle, deviceId: string, change: { flags?: object; values?: object }) =>
  control(sim, '/__sim/process-set', { deviceId, ...change });

/** The left column's labels, and each right row's cells as "path or text@column" (columns of 80 units). */
function tableOf(scope: Locator) {
  // Everything is measured in a single evaluate, so the positions belong to one layout and can't
  // shift between two calls. The table must have drawn at least one left cell, or reading the
  // column width throws; openMachine waits for that.
  return scope.getByTestId('process-table').evaluate((table) => {
    const lefts = [...table.querySelectorAll('[data-testid="process-left"]')];
    const rows = [...table.querySelectorAll('[data-testid="process-row"]')];
    const column = lefts[0].getBoundingClientRect().width;
    // The right part itself moves when the table scrolls sideways. Measuring cells from its edge,
    // not from the window, gives the same columns before and after scrolling.
    const origin = table.querySelector('[data-testid="process-right"]')!.getBoundingClientRect().left;
    return {
      left: lefts.map((e) => (e.textContent ?? '').replaceAll('\u200b', '')),
      // Every left cell stands level with its row.
      level: lefts.every(
        (e, i) =>
          rows[i] && Math.abs(e.getBoundingClientRect().top - rows[i].getBoundingClientRect().top) < 1,
      ),
      rowCount: rows.length,
      rows: rows.map((r) =>
        [...r.querySelectorAll('[data-testid="process-cell"]')].map((c) => {
          // Rounds to the nearest half column, which absorbs sub-pixel layout. With a column 80
          // wide, a cell 121 from the origin gives 1.5125, doubled 3.025, rounded 3, halved 1.5.
          const at = Math.round(((c.getBoundingClientRect().left - origin) / column) * 2) / 2;
          return `${c.getAttribute('data-path') ?? (c.textContent ?? '').trim()}@${at}`;
        }),
      ),
    };
  });
}

/** Pulls the page down far enough to reload, and waits until the reload has ended. */
async function pull(page: Page, scope: Locator): Promise<void> {
  const header = scope.getByTestId('refresh-header');
  await pullFamily(page, scope);
  // Leaving idle has to be seen first. The header is idle before the reload starts too, so waiting
  // for idle alone could pass at once and let the test read the old table.
  await expect(header).not.toHaveAttribute('data-state', 'idle');
  await expect(header).toHaveAttribute('data-state', 'idle', { timeout: 8000 });
}

test.describe('the viewer of each family', () => {
  // One entry per family. "before" judges the table as first loaded, "change" is then applied in
  // the simulator, and "after" judges the table once it has been pulled.
  const cases: {
    family: string;
    machine: string;
    /**
     * The path this family reads from; the test counts its requests, so a family reading from
     * another path would fail even if its table looked right.
     */
    read: string;
    shown: string[];
    change: { flags?: object; values?: object };
    after: (t: Awaited<ReturnType<typeof tableOf>>) => void;
    before: (t: Awaited<ReturnType<typeof tableOf>>) => void;
  }[] = [
    {
      family: 'hx',
      machine: 'm3005',
      read: READ.hx,
      shown: ['combinedModel.position1', 'openMold.recycleTime'],
      // Four stages of mould close stand after 1.5 columns; three after 2.5, the end in its place.
      before: (t) => expect(t.rows[0]).toEqual(['一段@1.5', '二段@2.5', '低压@3.5', '高压@4.5']),
      change: { flags: { smartMode: true }, values: { 'segment.segmentShootOut': '3' } },
      after: (t) => {
        expect(t.rows[0]).toEqual(['关模@0', '模保@1', '锁模@2']);
        // Three stages are numbered down from left to right and end at column 5: the injection
        // side fills from the right, and a lower count leaves the left columns free.
        expect(t.rows[8]).toEqual(['三段@3', '二段@4', '一段@5']);
      },
    },
    {
      family: 'keba',
      machine: 'm3006',
      read: READ.keba,
      shown: ['smartCloseModel.position2', 'openMold.openStrokePosition', 'temperature.setValue10'],
      before: (t) => {
        expect(t.rowCount).toBe(37);
        // Here mould open counts down from stage four. After the change to one stage, the
        // remaining title stands at 4.5, the place stage one already had.
        expect(t.rows[4]).toEqual(['四段@1.5', '三段@2.5', '二段@3.5', '一段@4.5']);
      },
      change: {
        flags: { smartModeClose: 0 },
        values: { 'segment.segmentTemp': '8', 'segment.segmentOpenMold': '1' },
      },
      after: (t) => {
        expect(t.rowCount).toBe(35);
        // The smart layout gives way to five plain titles beginning half a column in, while the
        // table as a whole loses two rows, from 37 to 35.
        expect(t.rows[0]).toEqual(['一段@0.5', '二段@1.5', '三段@2.5', '低压@3.5', '高压@4.5']);
        expect(t.rows[4]).toEqual(['一段@4.5']);
      },
    },
    {
      family: 'hxss',
      machine: 'm3010',
      read: READ.hxss,
      shown: ['combinedModel.position6', 'shootOut.pressure6'],
      before: (t) => expect(t.rows[13]).toHaveLength(6),
      change: { flags: { smartMode: true } },
      after: (t) => expect(t.rows[0]).toEqual(['开模行程@0', '合模段@1', '低压@2', '高压@3']),
    },
    {
      family: 'rvn',
      machine: 'm3008',
      read: READ.rvn,
      shown: ['openMold.position5', 'dieRetreat.pressure1'],
      before: (t) => expect(t.rowCount).toBe(31),
      change: { flags: { smartMode: true, type: '0' } },
      after: (t) => {
        // The number of rows is 31 before and after, so the count alone would not show that the
        // layout changed. The labels and the missing pressure cells below do.
        expect(t.rowCount).toBe(31);
        expect(t.left.slice(0, 4)).toEqual(['合模', '位置', '压力', '速度']);
        // The same prefix was visible before the change, through dieRetreat.pressure1 in "shown",
        // so its absence here is an effect of the new flags.
        expect(t.rows.flat().some((c) => c.startsWith('dieRetreat.pressure'))).toBe(false);
      },
    },
    {
      family: 'rvnss',
      machine: 'm3007',
      read: READ.rvnss,
      shown: ['combinedModel.openLastPosition', 'shootOut.vpTime'],
      before: (t) => expect(t.rows[24].at(-1)).toBe('一段@7.5'),
      change: { flags: { ssjMode: false } },
      after: (t) => expect(t.rowCount).toBe(28),
    },
    {
      family: 'qz',
      machine: 'm3011',
      read: READ.qz,
      shown: ['smartCloseModel.lowSpeed1', 'temperature.barrelTempN1'],
      before: (t) => expect(t.left.slice(0, 5)).toEqual(['合模', '位置', '压力', '速度', '合模速度']),
      change: { flags: { smartMode: false } },
      after: (t) => {
        // Rows without a label still have a left cell with empty text. That keeps the left column
        // as long as the rows, which the shared test demands.
        expect(t.left.slice(0, 5)).toEqual(['合模', '位置', '速度', '', '']);
        // This last cell has no data-path, so tableOf names it by its text: a plain 0 standing at
        // column 6.
        expect(t.rows[1].at(-1)).toBe('0@6');
      },
    },
    {
      family: 'yzj',
      machine: 'm1005',
      read: READ.yzj,
      shown: ['injectNormolVo.trigger1', 'thimbleModelMetalLimitVO.flow1', 'energyNormolVo.boostStorage'],
      // Written as a sum, one number per block of rows, 24 in total. After the mode change the
      // third block grows by one and the fourth by two, giving 27.
      before: (t) => expect(t.rowCount).toBe(4 + 4 + 4 + 8 + 2 + 2),
      change: { flags: { dcmMode: '2', ejectMode: '1' } },
      after: (t) => {
        expect(t.rowCount).toBe(4 + 4 + 5 + 10 + 2 + 2);
        // The energy cells come from another model after the mode change: energyNormolVo was shown
        // before, energyRTCVo stands in the last row now.
        expect(t.rows.at(-1)).toEqual(['energyRTCVo.fastStorage@0']);
      },
    },
  ];

  for (const c of cases)
    test(`${c.family}: the banner, the left column level with its rows, the stages, and a reload`, async ({
      page,
      sim,
    }) => {
      await signIn(page, sim);
      const p = await openMachine(page, c.machine);
      await expect(p.getByTestId('family-page')).toHaveAttribute('data-family', c.family);
      await expect(p.getByTestId('process-hint')).toHaveText(/该功能仅供参考使用/);
      // The path is passed as the message too, so a failure names the missing cell.
      for (const path of c.shown) await expect(cell(p, path), path).toBeVisible();
      const before = await tableOf(p);
      expect(before.level).toBe(true);
      // "level" fails when a left cell has no row beside it, but says nothing of surplus rows at
      // the end. Equal lengths close that gap.
      expect(before.left).toHaveLength(before.rowCount);
      c.before(before);
      // The titles stay where they are while the values scroll sideways.
      const moved = await p.getByTestId('process-table').evaluate((table) => {
        const x = (id: string) => table.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().left;
        // Both edges are taken before the scroll and compared after it in the same call. Reading a
        // rectangle forces layout, so no wait is needed in between.
        const [left, right] = [x('process-left'), x('process-right')];
        table.querySelector('[data-testid="process-scroller"]')!.scrollLeft = 120;
        return [x('process-left') - left, x('process-right') - right];
      });
      expect(moved[0]).toBe(0);
      // Less than zero rather than exactly -120, because the browser stops at the end of the
      // content: a table with 50 to spare would move by 50.
      expect(moved[1]).toBeLessThan(0);

      await changeSet(sim, c.machine, c.change);
      await pull(page, p);
      // One request from opening and one from the pull. A third would mean the page loads twice
      // for one action.
      expect(await logged(sim, c.read)).toHaveLength(2);
      const after = await tableOf(p);
      expect(after.level).toBe(true);
      expect(after.left).toHaveLength(after.rowCount);
      c.after(after);
    });

  test('KEBA "602" shows the ejection after cooling; "601" does not', async ({ page, sim }) => {
    await signIn(page, sim);
    const p602 = await openMachine(page, 'm3009');
    await expect(cell(p602, 'ejection.mode3')).toBeVisible();
    // This model reads from a path of its own, apart from the other KEBA machine's, and does so
    // once.
    expect(await logged(sim, READ.keba602)).toHaveLength(1);
    await page.goBack();
    const p601 = await openMachine(page, 'm3006');
    await expect(cell(p601, 'ejection.mode2')).toBeVisible();
    // Checked after mode2 is visible in the same table. Before the table is drawn, a count of zero
    // would hold for any cell.
    await expect(cell(p601, 'ejection.mode3')).toHaveCount(0);
  });
});

test.describe('smart moulds on the first screen', () => {
  for (const [kind, machine] of [
    ["the maker's own", 'm3001'],
    ['Qz', 'm3011'],
    ['generic moulding', 'm1002'],
    ['generic moulding, DuzoZiz', 'm1004'],
  ] as const)
    for (const width of [414, 360])
      test(`${kind} (${machine}) at ${width} px: every smart row shows its values without scrolling sideways`, async ({
        page,
        sim,
      }) => {
        // The size is set before the app loads, so the first layout is already made for this
        // width. Four machines at two widths give eight tests.
        await page.setViewportSize({ width, height: width === 360 ? 640 : 736 });
        await signIn(page, sim);
        const p = await openMachine(page, machine);
        const rows = await p.getByTestId('process-table').evaluate((table) => {
          const right = table.querySelector('[data-testid="process-right"]')!;
          let scroller: Element = right;
          // Climbs to the nearest element that clips or scrolls sideways, since that box, not the
          // window, decides what can be seen. With none found it ends at the root element.
          while (scroller.parentElement && getComputedStyle(scroller).overflowX === 'visible')
            scroller = scroller.parentElement;
          const view = scroller.getBoundingClientRect();
          return [...table.querySelectorAll('[data-testid="process-row"]')].flatMap((row) => {
            const cells = [
              ...row.querySelectorAll(
                '[data-testid="process-cell"][data-path^="smart"], [data-testid="process-cell"][data-path^="hxSmart"]',
              ),
            ];
            // Rows without a smart cell drop out of the result, as flatMap adds nothing for an
            // empty array.
            if (cells.length === 0) return [];
            const seen = cells.filter((c) => {
              const b = c.getBoundingClientRect();
              // A cell must lie wholly inside the view, with half a pixel allowed for rounding: in
              // a view ending at 360, a right edge at 360.4 passes and one at 361 does not.
              return b.left >= view.left - 0.5 && b.right <= view.right + 0.5;
            });
            // A single fully visible value is enough for its row to count as shown. The first
            // cell's path goes into the text, so a failure tells which row it was.
            return [`${cells[0].getAttribute('data-path')}: ${seen.length ? 'shown' : 'off the screen'}`];
          });
        });
        // Without this floor the loop below would pass on an empty list, for instance if the paths
        // no longer began with these prefixes.
        expect(rows.length).toBeGreaterThanOrEqual(5);
        for (const r of rows) expect(r).toMatch(/: shown$/);
      });
});

test.describe('edit pages', () => {
  test('HX: at once and without a request; no minus; an empty confirm keeps; the stroke moves mould close; the golden backup', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    const viewer = await openMachine(page, 'm3005', '注塑机 A-08');
    // Kept as text before any edit. It is compared with the editor on opening, and with the viewer
    // again after the save.
    const stroke = (await cell(viewer, 'openMold.openStrokePosition').textContent())!;
    // HX shows a cell marked not in use as any other.
    await expect(cell(viewer, 'temperature.setValue8')).toHaveAttribute('data-kind', 'editable');
    await expect(cell(viewer, 'temperature.setValue8')).not.toHaveText('');
    const editor = await openEditPage(page);
    // Still one read after the editor has opened: it works from the set the viewer had loaded.
    expect(await logged(sim, READ.hx)).toHaveLength(1);
    await expect(cell(editor, 'openMold.openStrokePosition')).toHaveText(stroke);
    // Mould close's first position and the choice cells take no tap.
    for (const path of ['combinedModel.position1', 'shootOut.pressureHoldingSwitching']) {
      await expect(cell(editor, path)).not.toHaveAttribute('data-tappable');
    }

    await enter(page, editor, 'openMold.openStrokePosition', '-12.5');
    await expect(cell(editor, 'openMold.openStrokePosition')).toHaveText('12.5');
    // The stroke and mould close's first position are one value in two places. The latter takes no
    // tap, so it can change only through the former.
    await expect(cell(editor, 'combinedModel.position1')).toHaveText('12.5');
    const injected = (await cell(editor, 'shootOut.pressure1').textContent())!;
    await cell(editor, 'shootOut.pressure1').click();
    // The present value is offered as a placeholder, not as typed text. The field is therefore
    // empty when confirmed below, and the cell must keep its value.
    await expect(page.getByTestId('dialog-input-input')).toHaveAttribute('placeholder', injected);
    await tapGuard(page);
    await page.getByTestId('input-dialog').getByTestId('dialog-right').click();
    // The next cell's dialog comes only once this one has gone.
    await expect(page.getByTestId('input-dialog')).toHaveCount(0);
    await expect(cell(editor, 'shootOut.pressure1')).toHaveText(injected);
    await enter(page, editor, 'temperature.setValue2', '231');

    await saveAs(page, editor, 'A-08 夏季');
    await expect(processPages(page)).toHaveCount(1);
    // The edits belonged to the editor's copy. The viewer beneath still shows the old stroke, and
    // the next check proves it got there without a new read.
    await expect(cell(topPage(page), 'openMold.openStrokePosition')).toHaveText(stroke);
    expect(await logged(sim, READ.hx)).toHaveLength(1);

    const [sent] = await bodies(sim, SAVE);
    expect(sent).toMatchObject({ deviceId: 'm3005', fileName: 'A-08 夏季' });
    // The set travels as JSON text inside one form field, so it needs a second parse after bodies
    // has split the form.
    const params = JSON.parse(sent.params) as Record<string, Record<string, string>>;
    // Parsing keeps the order of such keys and arrays compare by position, so this checks the
    // order of the groups as well as their names.
    expect(Object.keys(params)).toEqual([
      'combinedModel',
      'openMold',
      'shootOut',
      'pressurePreserving',
      'temperature',
      'storageMaterial',
      'ejection',
      'dieEntry',
      'dieRetreat',
      'segment',
    ]);
    // Adds up the fields of all groups. A field dropped from or added to the backup changes the
    // total even where no check names it.
    expect(Object.values(params).reduce((k, m) => k + Object.keys(m).length, 0)).toBe(137);
    // Takes the fourth to sixth keys, to fix where openStrokePosition sits: after the positions
    // and before the pressures.
    expect(Object.keys(params.openMold).slice(3, 6)).toEqual([
      'position4',
      'openStrokePosition',
      'pressure1',
    ]);
    expect(Object.keys(params.temperature).slice(7, 9)).toEqual(['setValue8', 'actualTemperature1']);
    expect(params.combinedModel.position1).toBe('12.5');
    expect(params.openMold.openStrokePosition).toBe('12.5');
    expect(params.temperature.setValue2).toBe('231');
    // Every other value as the machine sent it.
    const read = await (
      await fetch(`${sim.url}${READ.hx}?deviceId=m3005&key=${(await liveSession(sim)).key}&companyId=10001`)
    ).json();
    // The read wraps a value in an object, while the backup sends the bare value. An untouched
    // cell must come through that conversion unchanged.
    expect(params.shootOut.pressure1).toBe(read.data.shootOut.pressure1.value);
    expect(params.segment.segmentCombined).toBe('4');
  });

  test('two-colour HX: the unit switch and its letter, the two-colour upload picture, a backup of both units', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    const viewer = await openMachine(page, 'm3010', '双色注塑机 B-02');
    await expect(viewer.getByTestId('process-upload-picture')).toHaveAttribute('data-two-colour', 'true');
    const letter = viewer.getByTestId('process-unit-letter');
    const picture = viewer.getByTestId('process-unit-switch-picture');
    await expect(letter).toHaveText('A');
    // The picture names the unit the switch leads to, not the one on show: unit A goes with
    // switch-b, and after the tap unit B goes with switch-a.
    await expect(picture).toHaveAttribute('data-picture', 'switch-b');
    // One value from the mould and one from the injection unit, both read on unit A. After the
    // switch the first must stay and the second must differ.
    const mould = (await cell(viewer, 'combinedModel.position2').textContent())!;
    const unitA = (await cell(viewer, 'shootOut.speed1').textContent())!;
    // Unit A has six holding stages and six injection pressures.
    expect((await tableOf(viewer)).rows[10]).toHaveLength(6);

    await viewer.getByTestId('process-unit-switch').click();
    await expect(letter).toHaveText('B');
    await expect(picture).toHaveAttribute('data-picture', 'switch-a');
    await expect(cell(viewer, 'shootOut.speed1')).not.toHaveText(unitA);
    await expect(cell(viewer, 'combinedModel.position2')).toHaveText(mould);
    // Unit B injects in one stage and holds five.
    const b = await tableOf(viewer);
    // A single injection stage stands at column 5, the right end, as the stages fill from the
    // right.
    expect(b.rows[10]).toEqual(['shootOut.pressure1@5']);
    expect(b.rows[13][0]).toBe('五段@0');
    expect(b.left).toEqual((await tableOf(viewer)).left);

    // The edit page opens on unit A whatever the viewer shows.
    const editor = await openEditPage(page);
    await expect(editor.getByTestId('process-unit-letter')).toHaveText('A');
    await expect(editor.getByTestId('family-page')).toHaveAttribute('data-unit', 'A');
    await editor.getByTestId('process-unit-switch').click();
    // Entered while the editor shows unit B. The same path exists in both units, so the switch
    // before it decides which one is changed.
    await enter(page, editor, 'shootOut.speed1', '77');
    await saveAs(page, editor, 'B-02 双色');
    await expect(processPages(page)).toHaveCount(1);

    const params = JSON.parse((await bodies(sim, SAVE))[0].params) as Record<
      string,
      Record<string, string>
    >[];
    // Two-colour sets are sent as an array, unit A first, with the unit's letter added to the
    // group names. A one-unit set is a plain object.
    expect(params).toHaveLength(2);
    expect(Object.keys(params[0])[0]).toBe('combinedModel_A');
    expect(Object.keys(params[1])[0]).toBe('combinedModel_B');
    // The mould is shared, so both halves must carry the same mould close values.
    expect(params[0].combinedModel_A).toEqual(params[1].combinedModel_B);
    expect(params[1].shootOut_B.speed1).toBe('77');
    // The edit on unit B must not leak into unit A, whose speed is still the one read from the
    // viewer at the start.
    expect(params[0].shootOut_A.speed1).toBe(unitA);

    // The disk opens the stored backup in the same table, each unit with its own values.
    await page.goBack();
    await expect(topPage(page)).toHaveAttribute('data-route', '/__dev/nav');
    await page.evaluate(() =>
      (
        window as unknown as { __mavoShell: { RouteMap: { goCloudPanPage(): void } } }
      ).__mavoShell.RouteMap.goCloudPanPage(),
    );
    await page.getByTestId('disk-password-input').fill(DISK_DEMO.password);
    await tapGuard(page);
    await page.getByTestId('custom-dialog').getByTestId('dialog-right').click();
    const first = topPage(page).getByTestId('disk-recent').getByTestId('disk-row').first();
    // Polls until the new backup heads the recent list. Taking the id before that could pick up a
    // row of an older file.
    await expect.poll(() => textOf(first.getByTestId('disk-row-name'))).toBe('B-02 双色');
    const backupId = await first.getAttribute('data-file-id');
    await first.click();
    const backup = topPage(page);
    await expect(backup.getByTestId('family-page')).toHaveAttribute('data-family', 'hxss');
    // The family shows before its read has gone out: wait for the read of the backup.
    await expect.poll(async () => (await logged(sim, READ.hxss)).at(-1)!.query.backupId).toEqual([backupId]);
    await expect(cell(backup, 'shootOut.speed1')).toHaveText(unitA);
    await expect(cell(backup, 'combinedModel.position2')).toHaveText(mould);
    await backup.getByTestId('process-unit-switch').click();
    await expect(cell(backup, 'shootOut.speed1')).toHaveText('77');
    // A stored backup opens for viewing: neither the action nor the upload button is there.
    await expect(backup.getByTestId('process-action')).toHaveCount(0);
    await expect(backup.getByTestId('process-upload')).toHaveCount(0);
  });

  test('Rvn: cells not in use are blank on their own shade, and the edit page still edits them', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    const viewer = await openMachine(page, 'm3008');
    for (const path of ['shootOut.position6', 'shootOut.speed6', 'storageMaterial.backpressure3']) {
      await expect(cell(viewer, path)).toHaveAttribute('data-kind', 'disabled');
      await expect(cell(viewer, path)).toHaveText('');
    }
    // The neighbouring stage is in use, which shows that the blank cells are marked one by one and
    // not as a whole row.
    await expect(cell(viewer, 'shootOut.position5')).toHaveAttribute('data-kind', 'editable');
    const editor = await openEditPage(page);
    await enter(page, editor, 'shootOut.speed6', '40');
    // The cell stays blank even after 40 is entered, so the page gives no sign of the edit. The
    // proof comes from the backup's params further down.
    await expect(cell(editor, 'shootOut.speed6')).toHaveText('');
    // Mould close starts at mould open's last position: the very cell, read-only there.
    const [closeStart, openEnd] = [0, 1].map((i) => cell(editor, 'openMold.position6').nth(i));
    await expect(closeStart).not.toHaveAttribute('data-tappable');
    await openEnd.click();
    await page.getByTestId('dialog-input-input').pressSequentially('350');
    await tapGuard(page);
    await page.getByTestId('input-dialog').getByTestId('dialog-right').click();
    await expect(openEnd).toHaveText('350');
    // Typed once in mould open and seen in both places; the backup then holds it once, under
    // openMold.position6.
    await expect(closeStart).toHaveText('350');
    await saveAs(page, editor, 'Rvn 试模');
    const params = JSON.parse((await bodies(sim, SAVE))[0].params) as Record<string, Record<string, string>>;
    expect(params.shootOut.speed6).toBe('40');
    expect(params.openMold.position6).toBe('350');
  });
});

test.describe('die casting', () => {
  test('the device detail opens the machine’s set by its id', async ({ page, sim }) => {
    // No start page here, because the test enters by a link to the device detail and that goto is
    // the first load.
    await signIn(page, sim, { start: false });
    const q = new URLSearchParams({ macId: 'm1005', macName: '压铸机 D-01', macType: '2' });
    await page.goto(`/#/HomeDetailPage?${q}`);
    const see = page.locator('[data-route="/HomeDetailPage"]').last().getByTestId('detail-see-work-art');
    await see.click({ timeout: 15_000 });
    const p = topPage(page);
    await expect(p).toHaveAttribute('data-route', '/ProcessPage');
    await expect(p.getByTestId('family-page')).toHaveAttribute('data-family', 'yzj');
    await expect(cell(p, 'injectNormolVo.trigger1')).toBeVisible();
    // Compares the whole list, so it proves both that one read was sent and that it asked by
    // machineId.
    expect((await logged(sim, READ.yzj)).map((l) => l.query.machineId)).toEqual([['m1005']]);
    await expect(p.getByTestId('process-action')).toHaveText('备份');
  });

  test('read only, sections by mode, and a cloud backup under a name; the page stays', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    const p = await openMachine(page, 'm1006', '压铸机 D-02');
    expect((await logged(sim, READ.yzj))[0].query.machineId).toEqual(['m1006']);
    await expect(p.getByTestId('process-action')).toHaveText('备份');
    await expect(p.locator('[data-tappable]')).toHaveCount(0);
    await expect(cell(p, 'injectionRTClVo.position10')).toBeVisible();
    // The reverse of machine m1005, where trigger1 is shown. The mode chooses which injection
    // section is drawn, and the other is left out altogether.
    await expect(cell(p, 'injectNormolVo.trigger1')).toHaveCount(0);
    await expect(cell(p, 'thimbleModelMetalRulerVO.endPosition1')).toBeVisible();
    await expect(p.getByTestId('process-left').filter({ hasText: '顶针模式' })).toHaveCount(1);
    await expect(p.getByText('电子尺', { exact: true })).toBeVisible();

    await p.getByTestId('process-action').click();
    const dialog = page.getByTestId('backup-name-dialog');
    await expect(dialog).toBeVisible();
    await tapGuard(page);
    // Fills the name from the device instead of typing one. The request below must then carry the
    // title given to openMachine.
    await dialog.getByTestId('backup-name-device').click();
    await tapGuard(page);
    await page.getByTestId('custom-dialog').getByTestId('dialog-right').click();
    await expect(toast(page)).toHaveText('保存成功');
    const [sent] = await bodies(sim, CLOUD);
    expect(sent).toMatchObject({ deviceId: 'm1006', fileName: '压铸机 D-02' });
    // The cloud backup sends the machine and a name but no values, unlike the save from an edit
    // page, which posts the full set as params.
    expect(sent).not.toHaveProperty('params');
    await expect(processPages(page)).toHaveCount(1);
    await expect(wholeTable(p)).toBeVisible();
  });
});

test.describe('edge roads', () => {
  test('a set that may not be backed up: a toast and no editor', async ({ page, sim }) => {
    await signIn(page, sim);
    const p = await openMachine(page, 'm3009');
    await p.getByTestId('process-action').click();
    await expect(toast(page)).toHaveText('设备未加入公司，只有加入公司的设备能进行工艺备份');
    await expect(processPages(page)).toHaveCount(1);
  });

  test('a failed first load says why without the action; a pull then shows the set', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    // Set before the page opens so that the first read meets it. It spoils one reply: the pull at
    // the end of this test succeeds without anything being reset.
    await sim.fail({ path: READ.qz, code: '0', msg: '服务繁忙' });
    // Calls the route helper directly, since openMachine would wait for a table that a failed load
    // doesn't draw.
    await page.evaluate(() =>
      (
        window as unknown as { __mavoShell: { RouteMap: { goProcessPage(d: string, t: string): void } } }
      ).__mavoShell.RouteMap.goProcessPage('m3011', 'Qz'),
    );
    const p = topPage(page);
    await expect(p.getByTestId('family-page').getByTestId('load-failed')).toContainText('服务繁忙');
    await expect(toast(page)).toHaveText('服务繁忙');
    await expect(p.getByTestId('process-action')).toHaveCount(0);
    await pull(page, p);
    await expect(wholeTable(p)).toBeVisible();
    await expect(p.getByTestId('process-action')).toBeVisible();
  });

  test('a failed pull keeps the set; a reply whose options are text reads as failed', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    const p = await openMachine(page, 'm3007');
    const value = (await cell(p, 'shootOut.vpTime').textContent())!;
    await sim.fail({ path: READ.rvnss, code: '0', msg: '服务繁忙' });
    // A failed reload also brings the header back to idle, so pull returns normally and the old
    // value can be checked.
    await pull(page, p);
    await expect(toast(page)).toHaveText('服务繁忙');
    await expect(cell(p, 'shootOut.vpTime')).toHaveText(value);
    // The page is closed so that the next reply is a first load. On an open page the earlier set
    // would remain, as shown just above.
    await page.goBack();

    // The envelope reports success with code 1, but options is a string. The page must treat the
    // malformed set like a refused one and offer no action.
    await sim.fail({
      path: READ.rvnss,
      rawBody: JSON.stringify({
        code: '1',
        msg: '',
        data: { shootOut: { vpSwitching: { type: '1', options: 'x' } } },
      }),
    });
    await page.evaluate(() =>
      (
        window as unknown as { __mavoShell: { RouteMap: { goProcessPage(d: string, t: string): void } } }
      ).__mavoShell.RouteMap.goProcessPage('m3007', 'Rvn'),
    );
    await expect(topPage(page).getByTestId('family-page').getByTestId('load-failed')).toBeVisible();
    await expect(toast(page)).toBeVisible();
    await expect(topPage(page).getByTestId('process-action')).toHaveCount(0);
  });

  test('a refused backup keeps the edit page and its changes; the next try stores them', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await openMachine(page, 'm3006', '注塑机 K-01');
    const editor = await openEditPage(page);
    await enter(page, editor, 'shootOut.pressure1', '66');
    await sim.fail({ path: SAVE, code: '0', msg: '云盘空间不足' });
    // With saved false the helper is told that this save will not go through. The editor must stay
    // open above the viewer, which makes two process pages.
    await saveAs(page, editor, 'K-01 试模', { saved: false });
    await expect(toast(page)).toHaveText('云盘空间不足');
    await expect(processPages(page)).toHaveCount(2);
    await expect(cell(editor, 'shootOut.pressure1')).toHaveText('66');
    // Saved again without entering anything, so the 66 in the second request can only come from
    // the edit the page kept.
    await saveAs(page, editor, 'K-01 试模');
    await expect(processPages(page)).toHaveCount(1);
    const sent = await bodies(sim, SAVE);
    // The refused try is in the log as well, so the successful one is at index 1.
    expect(sent).toHaveLength(2);
    expect(JSON.parse(sent[1].params).shootOut.pressure1).toBe('66');
  });

  test('a section title shows its own text and edits nothing; a row title does nothing', async ({
    page,
    sim,
  }) => {
    // Seven families, each opened in turn.
    test.setTimeout(90_000);
    await signIn(page, sim);
    // "left" is a section title in the left column and "header" one inside the rows. Null marks a
    // set where no title of the second kind is tapped.
    const cases = [
      { machine: 'm3005', left: '开模', header: '托退' },
      { machine: 'm3006', left: '保压', header: '托退' },
      { machine: 'm3010', left: '温度', header: '射退' },
      { machine: 'm3008', left: '托退', header: null },
      { machine: 'm3007', left: '储料', header: '托退' },
      { machine: 'm3011', left: '温度', header: '托退' },
      { machine: 'm1005', left: '回锤', header: null },
    ];
    for (const c of cases) {
      const p = await openMachine(page, c.machine);
      // The die casting machine is read only and has no edit page, so its titles are tapped in the
      // viewer.
      const scope = c.machine === 'm1005' ? p : await openEditPage(page);
      const taps = [
        scope.getByTestId('process-left').filter({ hasText: new RegExp(`^${c.left}$`) }),
        ...(c.header
          ? [scope.locator('[data-testid="process-cell"][data-kind="title"]', { hasText: c.header }).first()]
          : []),
      ];
      for (const [i, title] of taps.entries()) {
        await title.click();
        // The taps are in a fixed order, left column first, so the index tells which text the
        // toast must show.
        await expect(toast(page)).toHaveText(i === 0 ? c.left : c.header!);
        await expect(page.getByTestId('input-dialog')).toHaveCount(0);
      }
      await scope
        .getByTestId('process-left')
        .filter({ hasText: /^位置$/ })
        .first()
        .click();
      await expect(page.getByTestId('input-dialog')).toHaveCount(0);
      // Closes from the top down: editor and then viewer, or the viewer alone for die casting.
      // Waiting for n - 1 pages makes sure that the next tap meets the page beneath.
      for (let n = await processPages(page).count(); n > 0; n--) {
        await tapGuard(page);
        await topPage(page).getByTestId('title-bar-back').click();
        await expect(processPages(page)).toHaveCount(n - 1);
      }
    }
  });

  test('a crafted link with the edit arguments opens a viewer', async ({ page, sim }) => {
    await signIn(page, sim, { start: false });
    // A well-formed argument, so that it is the page's handling of links, and not a parse error,
    // that decides the outcome.
    const forged = encodeURIComponent(JSON.stringify({ canBackups: 1 }));
    await page.goto(
      `/#/ProcessPage?dataId=m3005&title=A-08&isEditMode=true&_isInnerRoute=true&_data=${forged}&_isSSJ=true`,
    );
    const p = topPage(page);
    await expect(wholeTable(p)).toBeVisible();
    await expect(p.getByTestId('family-page')).toHaveAttribute('data-family', 'hx');
    // The edit flag in the link has no effect: the page isn't editing and its action still offers
    // to start. Likewise _isSSJ doesn't turn on the two-colour picture.
    await expect(p.getByTestId('process-hint')).toHaveAttribute('data-editing', 'false');
    await expect(p.getByTestId('process-action')).toHaveText('编辑');
    await expect(p.getByTestId('process-upload-picture')).toHaveAttribute('data-two-colour', 'false');
    // The set was read from the server once, as for a viewer opened in the usual way, rather than
    // taken from the link's _data.
    expect(await logged(sim, READ.hx)).toHaveLength(1);
  });
});
