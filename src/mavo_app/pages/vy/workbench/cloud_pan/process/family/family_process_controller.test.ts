/*
 * Drives the shared family page controller through reads, edit-page loads, backups and two-colour
 * machines, using real family descriptors against a fake network. `page` installs the network,
 * fixes the route arguments, and only then makes a shell and binds a controller to it. Tests then
 * act through the controller or the shell's `pageAction`, and check the state, the requests in
 * `env.calls` and the spied `childFinishRequest` reports. `env` and `pop` are shared by the whole
 * file, so `afterEach` undoes them between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get, resetGet } from '@platform/get';
import type { FakeAnswer, FakeCall } from '@vy_core_widget/network/testing/fake_network';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../../../../../../network/testing/api_test_env';
import { RouteMap } from '../../../../../../router/route_map';
import { HXSS_FAMILY } from '../hxss/hxss_process_family';
import { HX_FAMILY } from '../hx/hx_process_family';
import { ProcessController } from '../process_controller';
import { RVNSS_FAMILY } from '../rvnss/rvnss_process_family';
import { YZJ_FAMILY } from '../yzj/yzj_process_family';
import type { FamilyDescriptor } from './family_descriptor';
import { FamilyProcessController } from './family_process_controller';
import { encodeSet } from './process_set';
import { loaded, served } from './served_set';

/**
 * Vitest lifts `vi.mock` above the imports, so the holder its factory writes to has to be hoisted
 * as well. `submit` stays null until the name dialog is opened, which lets a test prove that it
 * never was.
 */
const pop = vi.hoisted(() => ({ submit: null as ((name: string) => void) | null }));
vi.mock('../cells/backup_name_dialog', () => ({
  showBackupEditPop: (_: string, onSubmit: (name: string) => void) => {
    pop.submit = onSubmit;
    return Promise.resolve(undefined);
  },
}));

let env: ApiTestEnv;
// `env` is optional here because a test can fail before `page` has set it.
afterEach(() => {
  env?.uninstall();
  vi.restoreAllMocks();
  resetGet();
  pop.submit = null;
});

/** A held reply, released by the test. */
function held() {
  // The promise executor runs synchronously, so `release` is already assigned when `held` returns;
  // the `!` only tells the compiler so.
  let release!: (a: FakeAnswer) => void;
  const answer = new Promise<FakeAnswer>((r) => (release = r));
  return { answer, release };
}

const reply = (data: unknown): FakeAnswer => ({ body: { code: '1', msg: '', data } });

/** A family page made under a route with these arguments, bound to a shell of its own. */
async function page(
  family: FamilyDescriptor,
  args: Record<string, unknown>,
  answer: (call: FakeCall) => FakeAnswer | Promise<FakeAnswer> = () =>
    reply(served(family, { canBackups: true })),
) {
  env = await setUpApiTest(answer, SIGNED_IN);
  vi.spyOn(Get, 'arguments', 'get').mockReturnValue(args);
  const shell = new ProcessController();
  // The spy must be in place before `init`, since an edit page reports its result without anyone
  // calling `requestData`.
  const report = vi.spyOn(shell, 'childFinishRequest');
  const c = new FamilyProcessController(family);
  c.init(shell);
  return { c, shell, report };
}

/**
 * A zero timer fires after the pending microtasks, so a load just started gets going before the
 * test closes the page.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('a family page and its shell', () => {
  it('binds once: one action, and a second shell changes nothing', async () => {
    const { c, shell } = await page(HX_FAMILY, { dataId: 'm1' });
    const action = shell.pageAction;
    const other = new ProcessController();
    c.init(other);
    expect(c.parentController).toBe(shell);
    expect(shell.pageAction).toBe(action);
    expect(other.pageAction).toBeNull();
  });

  it.each([
    ['a machine', HX_FAMILY, { dataId: 'M1' }, { deviceId: 'M1' }],
    ['a die-casting machine', YZJ_FAMILY, { dataId: 'M1' }, { machineId: 'M1' }],
    ['a stored backup', HX_FAMILY, { dataId: 'B7', isBackupProcess: true }, { backupId: 'B7' }],
    ['a backup without id', YZJ_FAMILY, { isBackupProcess: true }, { backupId: '' }],
  ])('reads %s by its key', async (_, family, args, query) => {
    const { c } = await page(family, args);
    await c.requestData();
    // Only the expected keys are compared, so other query parameters don't matter; an expected key
    // that was not sent still fails the check.
    const sent = Object.fromEntries([...env.calls[0].query].filter(([k]) => k in query));
    expect(sent).toEqual(query);
  });

  it('a later reply wins over an earlier one that comes after it', async () => {
    const slow = held();
    let n = 0;
    const { c } = await page(HX_FAMILY, { dataId: 'm1' }, () =>
      n++ === 0 ? slow.answer : reply(served(HX_FAMILY, { smartMode: true })),
    );
    // Not awaited: this read gets the held answer (`n` is 0) and can't finish until `release`. The
    // second read (`n` is 1) completes with `smartMode` true, and the late first reply must then
    // resolve to false and leave that set alone.
    const first = c.requestData();
    expect(await c.requestData()).toBe(true);
    slow.release(reply(served(HX_FAMILY, {})));
    expect(await first).toBe(false);
    expect(c.state.data!.flags.smartMode).toBe(true);
  });

  it('closed while it reads, it reports nothing and the pull ends', async () => {
    const { c, report } = await page(HX_FAMILY, { dataId: 'm1' }, () => ({ fail: 'hang' }));
    const load = c.requestData();
    await settle();
    c.close();
    expect(await load).toBe(false);
    expect(report).not.toHaveBeenCalled();
  });

  // Each read takes the next answer from the list, so the four `requestData` calls have to match
  // the four answers in order.
  it('a failed read with no set says why; a good read clears it; a failed reload keeps the set', async () => {
    const answers: FakeAnswer[] = [
      { body: { code: '500', msg: '服务繁忙', data: null } },
      { body: { code: '0', msg: '又失败了', data: null } },
      reply(served(HX_FAMILY, {})),
      { body: { code: '0', msg: '再次失败', data: null } },
    ];
    const { c, report } = await page(HX_FAMILY, { dataId: 'm1' }, () => answers.shift()!);
    expect(await c.requestData()).toBe(false);
    // `[[false]]` demands exactly one report so far, carrying false.
    expect([c.state.loading, c.state.loadError, report.mock.calls]).toEqual([false, '服务繁忙', [[false]]]);
    await c.requestData();
    expect(c.state.loadError).toBe('又失败了');
    expect(await c.requestData()).toBe(true);
    expect(c.state.loadError).toBeNull();
    const shown = c.state.data;
    // With a set already held, the failure shows only in the result: the set stays and `loadError`
    // remains null, unlike the first two failures.
    expect(await c.requestData()).toBe(false);
    expect([c.state.data, c.state.loadError]).toEqual([shown, null]);
  });
});

describe('the edit page', () => {
  const handed = (family: FamilyDescriptor, data: unknown) => ({
    dataId: 'm1',
    title: 'A-05',
    isEditMode: true,
    _isInnerRoute: true,
    _data: data,
  });

  it('shows its set at once, without a request', async () => {
    const set = loaded(HX_FAMILY, { canBackups: true });
    // The set is handed over in its encoded form, so equality at the end also proves that encoding
    // and reading back lose nothing.
    const { c, report } = await page(
      HX_FAMILY,
      handed(HX_FAMILY, encodeSet(HX_FAMILY.schema, set, HX_FAMILY)),
    );
    await vi.waitFor(() => expect(report).toHaveBeenCalledWith(true));
    expect(env.calls).toEqual([]);
    expect(c.state.data).toEqual(set);
  });

  it.each([
    ['no text', { canBackups: 1 }],
    ['no JSON', '{"combinedModel":'],
    ['no object', '[1]'],
    ['a set its reader refuses', '{"shootOut": 3}'],
  ])('handed %s, it shows no set, reports none and stores nothing', async (_, data) => {
    // The four cases fail at successive stages: not a string, JSON cut short, JSON that is an
    // array, and an object whose `shootOut` is a number where a section belongs.
    const { c, shell, report } = await page(HX_FAMILY, handed(HX_FAMILY, data));
    await vi.waitFor(() => expect(report).toHaveBeenCalledWith(false));
    expect(c.state.data).toBeNull();
    const toast = vi.spyOn(VyToast, 'showNormal').mockImplementation(() => {});
    shell.pageAction!();
    // No captured callback means the name dialog never opened; the action ends in a toast instead.
    expect(pop.submit).toBeNull();
    expect(toast).toHaveBeenCalled();
    expect(env.calls).toEqual([]);
  });

  it('a die-casting page reads none of the edit arguments and stores a cloud backup', async () => {
    const { c, shell } = await page(YZJ_FAMILY, { ...handed(YZJ_FAMILY, '{}'), dataId: 'd1' });
    // The arguments say `isEditMode: true`, yet this family's state must stay false.
    expect(c.state.isEditMode).toBe(false);
    expect(c.state.data).toBeNull();
    shell.state.macType = { macType: '2', presentDataType: null };
    shell.pageAction!();
    // Stands in for the user confirming the dialog with a name.
    pop.submit!('Mould A');
    await vi.waitFor(() =>
      expect(env.calls.map((x) => x.path)).toContain('/quellon_light/v3/POST/processCloudBackup'),
    );
    const sent = env.calls.find((x) => x.method === 'POST')!.form;
    expect(Object.fromEntries(sent)).toMatchObject({ deviceId: 'd1', fileName: 'Mould A' });
    expect(sent.has('params')).toBe(false);
  });
});

describe('two-colour machines', () => {
  it('two-colour HX: the shell knows at once; a backup holds both units, unit A first, whichever is shown', async () => {
    const { c, shell } = await page(HXSS_FAMILY, { dataId: 'm1' });
    expect(shell.state.isSSJ).toBe(true);
    c.state.data = loaded(HXSS_FAMILY, {});
    // Switches the shown unit first, so a backup that followed the display would come out in the
    // wrong order.
    c.togglePage();
    const [a, b] = c.appendJsonData() as Map<string, Map<string, string>>[];
    expect([...a.keys()].slice(0, 3)).toEqual(['combinedModel_A', 'openMold_A', 'shootOut_A']);
    // The suffix is added to the section's own key: `combinedModel` becomes `combinedModel_B`,
    // while `shootOut_B`, already unit B's key, becomes `shootOut_B_B`.
    expect([...b.keys()].slice(0, 3)).toEqual(['combinedModel_B', 'openMold_B', 'shootOut_B_B']);
    // The cell's value is its own path, which proves it was read from unit B's section and not
    // from `shootOut`.
    expect(b.get('shootOut_B_B')!.get('position1')).toBe('shootOut_B.position1');
  });

  it('two-colour Rvn: the shell follows "ssjMode" after each read; the edit page gets it too', async () => {
    // The answer reads this variable at each call, so changing it later changes the next reply.
    let ssj = true;
    const { c, shell } = await page(RVNSS_FAMILY, { dataId: 'm1' }, () =>
      reply(served(RVNSS_FAMILY, { ssjMode: ssj, canBackups: true })),
    );
    expect(shell.state.isSSJ).toBe(false);
    await c.requestData();
    expect(shell.state.isSSJ).toBe(true);
    const edit = vi.spyOn(RouteMap, 'goProcessEditPage').mockResolvedValue(undefined);
    c.onTapEdit();
    expect(edit.mock.calls[0][0]).toMatchObject({ isSSJ: true });
    ssj = false;
    await c.requestData();
    expect(shell.state.isSSJ).toBe(false);
  });
});
