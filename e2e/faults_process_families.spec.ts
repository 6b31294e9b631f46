// The controller families on "/ProcessPage" under a misbehaving service: a failed, unreadable,
// dropped or late first read, reload and save. The page says so once, keeps what it showed,
// offers a retry where it has nothing to show, and closes cleanly by every way out.
import type { Locator, Page } from '@playwright/test';
import {
  callsOf as calls,
  Faults,
  pastTimeOut as pastTimeOutOf,
  type Fault,
  type FaultCase,
} from './fault_table';
import {
  expect,
  freezeClock,
  holdNextAnswer,
  type SimHandle,
  tapGuard,
  test,
  topPage,
  touchTap,
} from './fixtures';
import {
  BACKUP_SAVE as SAVE,
  cell,
  CLOUD_BACKUP as CLOUD,
  enter,
  FAMILY_MACHINE,
  FAMILY_READ,
  openEditPage,
  processPages,
  pullFamily,
  toast,
  wholeTable,
} from './process_roads';
import { control, liveSession, storePrefs } from './session';
import { recordToasts, toastsShown } from './signed_in';

/**
 * Keyed by controller family. The case tables take their family type from it, so a misspelt family
 * fails to compile.
 */
const READ = FAMILY_READ;
/** The ways a reply goes wrong, and what the page then says. */
const FAULTS: Record<string, FaultCase> = {
  'an error code': Faults.errorCode('工艺服务繁忙', '500'),
  'an HTTP 502': Faults.http(502),
  'a reply that is not JSON': Faults.notJson,
  'a success with a section that is no object': Faults.malformed({ shootOut: 'S1' }),
  'a success whose set is a list': Faults.malformed([]),
  'a dropped reply': Faults.dropped(40),
  'a reply past the time-out': Faults.late,
};

/** Signed in to the demo company, the reference-only warning agreed to; toasts recorded. */
async function signIn(page: Page, sim: SimHandle): Promise<void> {
  // Stored before the page loads, so the app starts with the session, the language and the agreed
  // warning already in place.
  await storePrefs(page, {
    ...(await liveSession(sim)),
    language: 'ch',
    factoryDataType: true,
    current_process_use_hint_apply: true,
  });
  await page.goto('/#/__dev/nav');
  // The visible list shows that the app has started, which `open` relies on when it reaches for
  // the shell object on `window`.
  await expect(page.getByTestId('nav-page-0')).toBeVisible();
  await recordToasts(page);
}

/** Opens a machine's "/ProcessPage" as the device detail does. */
async function open(page: Page, id: string): Promise<Locator> {
  // The function runs inside the browser and cannot see variables of the test, so the id travels
  // as an argument. The title is the same for whichever machine is opened; the id alone decides
  // what is read.
  await page.evaluate(
    ([i]) =>
      (
        window as unknown as { __mavoShell: { RouteMap: { goProcessPage(d: string, t: string): void } } }
      ).__mavoShell.RouteMap.goProcessPage(i, '注塑机 F-01'),
    [id] as const,
  );
  const p = topPage(page);
  await expect(p).toHaveAttribute('data-route', '/ProcessPage');
  return p;
}

/**
 * Fixes the starting count as a plain argument and asks for no resume, so callers with a late
 * fault set the clock running again themselves.
 */
const pastTimeOut = (page: Page, sim: SimHandle, path: string, after: number) =>
  pastTimeOutOf(page, sim, path, { after });

test.describe('the first read', () => {
  // Family, fault, and a cell the set shows once it comes.
  const cases: [keyof typeof READ, keyof typeof FAULTS, string][] = [
    ['hx', 'an error code', 'openMold.openStrokePosition'],
    ['keba', 'an HTTP 502', 'temperature.setValue10'],
    ['hxss', 'a reply that is not JSON', 'shootOut.pressure6'],
    ['rvn', 'a success with a section that is no object', 'openMold.position5'],
    ['rvnss', 'a dropped reply', 'shootOut.vpTime'],
    ['qz', 'a reply past the time-out', 'temperature.barrelTempN1'],
    ['yzj', 'a success whose set is a list', 'injectNormolVo.trigger1'],
    ['vy', 'an error code', 'storageMaterial.backPressure5'],
    ['vy', 'a success with a section that is no object', 'dieRetreat.speed2'],
    ['normal', 'a dropped reply', 'pressurePreserving.time5'],
    ['normal', 'a success whose set is a list', 'ejection.distance'],
  ];
  // The table is a chosen pairing, not the full grid. Each of the seven faults occurs at least
  // once, but a fault added to `FAULTS` is not tried here until a row names it.
  for (const [family, name, shows] of cases)
    test(`${family}, ${name}: says why once, offers no action, and the retry shows the set`, async ({
      page,
      sim,
    }) => {
      const { fault, says } = FAULTS[name];
      // Lateness is read from the fault itself: a case with `delayMs` is the one that needs the
      // fake clock, so no separate flag has to be kept in step.
      const late = fault.delayMs !== undefined;
      if (late) await page.clock.install();
      await signIn(page, sim);
      // Armed before the page opens, because the first read starts with the page.
      await sim.fail({ path: READ[family], ...fault });
      const p = await open(page, FAMILY_MACHINE[family]);
      if (late) await pastTimeOut(page, sim, READ[family], 0);
      const failed = p.getByTestId('family-page').getByTestId('load-failed');
      await expect(failed).toContainText(says);
      await expect.poll(() => toastsShown(page)).toEqual([says]);
      // With no set loaded there is nothing to edit or back up, so the action button must be
      // missing. It returns after the retry.
      await expect(p.getByTestId('process-action')).toHaveCount(0);
      // A set that could not be read must not look like a machine that has none. The empty view is
      // kept for the latter, as the test after this loop checks.
      await expect(p.getByTestId('family-page').getByTestId('empty-view')).toHaveCount(0);

      // The service is mended and the clock set running before the tap, so the retry meets a good
      // answer and the page's timers work again.
      await sim.clearFailures();
      if (late) await page.clock.resume();
      await failed.getByTestId('load-failed-retry').click();
      await expect(wholeTable(p)).toBeVisible();
      await expect(cell(p, shows)).toBeVisible();
      await expect(failed).toHaveCount(0);
      await expect(p.getByTestId('process-action')).toBeVisible();
      // The list still holds just the first message, so the retry succeeded without saying
      // anything more.
      expect(await toastsShown(page)).toEqual([says]);
      await expect(page.getByTestId('loading')).toHaveCount(0);
    });

  test('a success without a set shows the empty view, and says nothing', async ({ page, sim }) => {
    await signIn(page, sim);
    // Code '1' marks a success and the set is null, so this is a valid answer with nothing in it.
    // It has to be told apart from the malformed sets above, which count as failures.
    await sim.fail({ path: READ.qz, rawBody: JSON.stringify({ code: '1', msg: '', data: null }) });
    // The machine must belong to the family whose read is armed above; another one would ask a
    // different path and receive an ordinary set.
    const p = await open(page, 'm3011');
    await expect(p.getByTestId('family-page').getByTestId('empty-view')).toContainText('暂无数据');
    await expect(p.getByTestId('load-failed')).toHaveCount(0);
    expect(await toastsShown(page)).toEqual([]);
  });
});

test.describe('a reload', () => {
  // Family, fault, and a cell whose value the reload keeps.
  const cases: [keyof typeof READ, keyof typeof FAULTS, string][] = [
    ['hx', 'an HTTP 502', 'shootOut.pressure1'],
    ['keba', 'a reply that is not JSON', 'shootOut.pressure1'],
    ['hxss', 'a success with a section that is no object', 'shootOut.speed1'],
    ['rvn', 'a dropped reply', 'shootOut.speed1'],
    ['qz', 'a reply past the time-out', 'shootOut.pressure1'],
    ['yzj', 'an error code', 'injectNormolVo.trigger1'],
    ['vy', 'an HTTP 502', 'shootOut.pressure1'],
    ['normal', 'a dropped reply', 'shootOut.speed1'],
  ];
  for (const [family, name, path] of cases)
    test(`${family}, ${name}: keeps the set, says so once, and the next pull shows fresh values`, async ({
      page,
      sim,
    }) => {
      const { fault, says } = FAULTS[name];
      const late = fault.delayMs !== undefined;
      if (late) await page.clock.install();
      await signIn(page, sim);
      const p = await open(page, FAMILY_MACHINE[family]);
      await expect(wholeTable(p)).toBeVisible();
      // The value is taken from the screen, so the test needs no knowledge of the simulator's
      // data. After the failed reload the same cell has to show the same text.
      const shown = (await cell(p, path).textContent())!;
      await sim.fail({ path: READ[family], ...fault });
      // Opening the page has already made one read. Passing this count on keeps that read from
      // being mistaken for the reload.
      const before = await calls(sim, READ[family]);
      await pullFamily(page, p);
      if (late) {
        await pastTimeOut(page, sim, READ[family], before);
        await page.clock.resume();
      }
      await expect.poll(() => toastsShown(page)).toEqual([says]);
      // A failed pull must still end. If the header stayed in its loading state, the page would
      // look busy and the next pull below could not be relied on.
      await expect(p.getByTestId('refresh-header')).toHaveAttribute('data-state', 'idle', { timeout: 8000 });
      await expect(cell(p, path)).toHaveText(shown);
      await expect(p.getByTestId('load-failed')).toHaveCount(0);
      await expect(p.getByTestId('process-action')).toBeVisible();

      await sim.clearFailures();
      const fresh = family === 'yzj' ? '321.5' : '32.1';
      // The simulator's set is changed between the two pulls, so the cell can show the new value
      // only if the second pull fetched and applied it.
      await control(sim, '/__sim/process-set', {
        deviceId: FAMILY_MACHINE[family],
        values: { [path]: fresh },
      });
      await pullFamily(page, p);
      await expect(cell(p, path)).toHaveText(fresh);
      expect(await toastsShown(page)).toEqual([says]);
    });
});

test.describe('ways out', () => {
  test('back arrow or back key while the first read is under way: the page goes, and its reply shows nothing', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    for (const way of ['arrow', 'key'] as const) {
      // Armed anew for each round, with no status, body or delay given, so the simulator's default
      // failure is used.
      await sim.fail({ path: READ.hx });
      // The reply reaches the page only once it is gone.
      const reply = await holdNextAnswer(page, READ.hx);
      const p = await open(page, 'm3005');
      // Confirms that the read is under way when the page is left. Without it, the back step could
      // come before the read had started.
      await expect(p.getByTestId('family-page')).toHaveAttribute('data-loading', 'true');
      if (way === 'arrow') await p.getByTestId('title-bar-back').click();
      else await page.goBack();
      await expect(processPages(page)).toHaveCount(0);
      await reply.release();
    }
    // Read once after both rounds, so a message caused by either way out would be caught here.
    expect(await toastsShown(page)).toEqual([]);
    await expect(page.getByTestId('loading')).toHaveCount(0);
  });

  test('the cell editor closes by cancel, barrier and back key; the name dialog only by its buttons', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await expect(wholeTable(await open(page, 'm3011'))).toBeVisible();
    const editor = await openEditPage(page);
    const path = 'shootOut.pressure1';
    const value = (await cell(editor, path).textContent())!;
    const dialog = page.getByTestId('input-dialog');
    for (const way of ['cancel', 'barrier', 'key'] as const) {
      await cell(editor, path).click();
      await expect(dialog).toBeVisible();
      // A digit is typed but never confirmed, so each way out has something to discard. The cell
      // must show its former value afterwards.
      await dialog.getByTestId('dialog-input-input').pressSequentially('9');
      await tapGuard(page);
      if (way === 'cancel') await dialog.getByTestId('dialog-left').click();
      else if (way === 'barrier') await touchTap(page, { x: 20, y: 120 });
      else await page.goBack();
      await expect(dialog).toHaveCount(0);
      // The viewer and the editor on top of it make two. The back key must therefore take the
      // dialog alone and leave the edit page open.
      await expect(processPages(page)).toHaveCount(2);
      await expect(cell(editor, path)).toHaveText(value);
    }

    await editor.getByTestId('process-action').click();
    const name = page.getByTestId('backup-name-dialog');
    await expect(name).toBeVisible();
    await page.goBack();
    await touchTap(page, { x: 20, y: 120 });
    // Closing could take a moment, so the dialog is checked after a pause. Checked at once, one
    // that was already leaving would still be visible and pass.
    await page.waitForTimeout(600);
    await expect(name).toBeVisible();
    await expect(processPages(page)).toHaveCount(2);
    await tapGuard(page);
    await page.getByTestId('custom-dialog').getByTestId('dialog-left').click();
    await expect(name).toHaveCount(0);
    await expect(processPages(page)).toHaveCount(2);
    // Neither the ways out of the cell editor nor cancelling the name may store anything, so the
    // count covers the whole test.
    expect(await calls(sim, SAVE)).toBe(0);
  });

  test('the back key while a save is under way: the edit page goes with its overlay, and nothing shows after', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await expect(wholeTable(await open(page, 'm3006'))).toBeVisible();
    const editor = await openEditPage(page);
    await sim.fail({ path: SAVE });
    // The save's failed reply reaches the page only once the edit page is gone.
    const reply = await holdNextAnswer(page, SAVE);
    await editor.getByTestId('process-action').click();
    await page.getByTestId('backup-name-input').fill('K-01 试模');
    await tapGuard(page);
    await page.getByTestId('custom-dialog').getByTestId('dialog-right').click();
    // The overlay shows that the save has been sent off and is waiting. Only then does the back
    // key test leaving in the middle of it.
    await expect(page.getByTestId('loading')).toBeVisible();
    await page.goBack();
    // One press takes both the overlay and the edit page, so the count falls from two to one and
    // the viewer remains.
    await expect(processPages(page)).toHaveCount(1);
    await expect(page.getByTestId('loading')).toHaveCount(0);
    await reply.release();
    expect(await toastsShown(page)).toEqual([]);
    await expect(wholeTable(topPage(page))).toBeVisible();
  });
});

test.describe('a save', () => {
  const cases: { fault: keyof typeof FAULTS; cloud?: boolean }[] = [
    { fault: 'an HTTP 502' },
    { fault: 'a reply that is not JSON' },
    { fault: 'a dropped reply' },
    { fault: 'a reply past the time-out' },
    { fault: 'an error code', cloud: true },
    { fault: 'a dropped reply', cloud: true },
  ];
  for (const c of cases)
    test(`${c.cloud ? 'a cloud backup' : 'an edit page'}, ${c.fault}: says so once, keeps the page, and the next try stores`, async ({
      page,
      sim,
    }) => {
      const { fault, says } = FAULTS[c.fault];
      const late = fault.delayMs !== undefined;
      if (late) await page.clock.install();
      await signIn(page, sim);
      const viewer = await open(page, c.cloud ? 'm1005' : 'm3005');
      await expect(wholeTable(viewer)).toBeVisible();
      // A cloud backup is made from the viewer itself, while an ordinary save needs the edit page
      // on top. Everything after this works on whichever was chosen.
      const scope = c.cloud ? viewer : await openEditPage(page);
      // The changed cell serves twice: it must still read 66 after the failed save, and the body
      // stored by the next try must contain it.
      if (!c.cloud) await enter(page, scope, 'shootOut.pressure1', '66');
      const path = c.cloud ? CLOUD : SAVE;
      // Both tries run through the dialog from the start, with the name typed again, so the second
      // does not depend on what the first left in it.
      const save = async () => {
        await scope.getByTestId('process-action').click();
        // The dialog of the try before may still be leaving.
        await page.getByTestId('backup-name-input').last().fill('F-01 试模');
        await tapGuard(page);
        await page.getByTestId('custom-dialog').last().getByTestId('dialog-right').click();
      };
      await sim.fail({ path, ...fault });
      await save();
      if (late) {
        await pastTimeOut(page, sim, path, 0);
        await page.clock.resume();
      }
      await expect.poll(() => toastsShown(page)).toEqual([says]);
      await expect(page.getByTestId('loading')).toHaveCount(0);
      // After a failure the page count must not change: one page for the cloud backup, two for the
      // edit page. After the successful save below it is one in both cases, because the edit page
      // closes itself.
      await expect(processPages(page)).toHaveCount(c.cloud ? 1 : 2);
      if (!c.cloud) await expect(cell(scope, 'shootOut.pressure1')).toHaveText('66');

      await sim.clearFailures();
      await save();
      await expect(toast(page)).toHaveText('保存成功');
      await expect(processPages(page)).toHaveCount(1);
      // The log can hold the failed try as well, so the last entry for the path is the one that
      // was stored.
      const stored = (await sim.log()).filter((l) => l.path === path).at(-1)!;
      const sent = Object.fromEntries(new URLSearchParams(stored.body));
      expect(sent.fileName).toBe('F-01 试模');
      // The form field `params` holds JSON text, so it is parsed a second time. The pressure is
      // compared with the string '66', as the page sends it as text and not as a number.
      if (!c.cloud) expect(JSON.parse(sent.params).shootOut.pressure1).toBe('66');
    });
});

test.describe('the upload from the machine', () => {
  const Q = '/quellon_light/';
  const START = `${Q}v1/POST/requestServerBackBoxData`;
  const STATUS = `${Q}v1/GET/getServerBackupBoxDataFlowStatus`;
  const status = (page: Page) => page.getByTestId('upload-steps');

  /** The machine's page with its clock stopped; a tap on the upload button, confirmed. */
  async function openStill(page: Page, sim: SimHandle): Promise<Locator> {
    await page.clock.install();
    await signIn(page, sim);
    const p = await open(page, 'm3002');
    await expect(wholeTable(p)).toBeVisible();
    // Stopped only once the table is visible, so loading runs at normal speed. From here the
    // page's timers advance through `runFor` alone, which makes the polls countable.
    await freezeClock(page);
    return p;
  }
  async function upload(page: Page, p: Locator): Promise<void> {
    // The clock is standing still, so the time before each of the two taps has to be passed by
    // hand.
    await page.clock.runFor(600);
    await p.getByTestId('process-upload').click();
    await page.clock.runFor(600);
    await page.getByTestId('confirm-dialog').getByTestId('dialog-right').click();
  }

  for (const name of ['an error code', 'an HTTP 502', 'a reply that is not JSON', 'a dropped reply'] as const)
    test(`a start that meets ${name} says so once and closes the dialog; the next tap starts`, async ({
      page,
      sim,
    }) => {
      const { fault, says } = FAULTS[name];
      const p = await openStill(page, sim);
      // The page asks once on opening whether an upload is under way.
      await expect.poll(() => calls(sim, STATUS)).toBe(1);
      await sim.fail({ path: START, ...fault });
      await upload(page, p);
      await expect.poll(() => toastsShown(page)).toEqual([says]);
      await page.clock.runFor(300);
      await expect(page.getByTestId('upload-dialog')).toHaveCount(0);
      // Another test in this group sees the status move after 5 s, so 10 s leaves room for a poll.
      // The count staying at 1 shows that a failed start begins no polling.
      await page.clock.runFor(10_000);
      expect(await calls(sim, STATUS)).toBe(1);

      await sim.clearFailures();
      await upload(page, p);
      await expect(page.getByTestId('upload-dialog')).toBeVisible();
      // The count rising above the single opening call shows that this time the start was accepted
      // and polling began.
      await expect.poll(() => calls(sim, STATUS)).toBeGreaterThan(1);
      expect(await toastsShown(page)).toEqual([says]);
    });

  const pollFaults: Record<string, Fault> = {
    'an HTTP 502': { status: 502 },
    'a reply that is not JSON': { rawBody: '<html>busy</html>' },
    'a success of the wrong shape': { rawBody: JSON.stringify({ code: '1', msg: '', data: ['7'] }) },
    // The browser tries a dropped request again by itself: each try is dropped.
    'a dropped reply': { hangUp: true, times: 40 },
  };
  test('polls that fail in the middle say nothing and keep the steps; the next good one moves on', async ({
    page,
    sim,
  }) => {
    const p = await openStill(page, sim);
    await upload(page, p);
    await expect(status(page)).toHaveAttribute('data-status', '0');
    await page.clock.runFor(5000);
    await expect(status(page)).toHaveAttribute('data-status', '1');
    for (const [name, fault] of Object.entries(pollFaults)) {
      const before = await calls(sim, STATUS);
      // The spread comes last, so a fault's own `times` wins: the dropped reply is armed 40 times,
      // the other three keep 3.
      await sim.fail({ path: STATUS, times: 3, ...fault });
      await page.clock.runFor(5000);
      // The fault's name is passed as the assertion's message, so a failure inside the loop tells
      // which of the four faults it met. The risen count proves that a poll really ran into it.
      await expect.poll(() => calls(sim, STATUS), name).toBeGreaterThan(before);
      await page.clock.runFor(500);
      await expect(status(page), name).toHaveAttribute('data-status', '1');
      await expect(page.getByTestId('upload-dialog'), name).toBeVisible();
      // Fewer than three polls may have met the fault, so what is left of it is cleared before the
      // next round. Otherwise it could spill over into the next fault or into the good poll at the
      // end.
      await sim.clearFailures();
    }
    await page.clock.runFor(5000);
    // The upload may have moved on by more than one step while the polls failed, so any of the
    // steps 2 to 4 is accepted and not just the one after 1.
    await expect(status(page)).toHaveAttribute('data-status', /^[234]$/);
    expect(await toastsShown(page)).toEqual([]);
  });
});
