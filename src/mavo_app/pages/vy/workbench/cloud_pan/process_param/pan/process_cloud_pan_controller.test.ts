/*
 * Tests the disk browser's controller without a page, against a fake network that records its
 * calls. Each test scripts the list replies through start(), drives the controller as taps and
 * searches would, and then checks the state or the recorded queries. Replies held back by a test
 * let it overtake a request or close the controller midway. The environment is shared in one
 * variable and taken down after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetGet } from '@platform/get';
import { Http } from '@vy_core_widget/network/http';
import type { FakeAnswer, FakeCall } from '@vy_core_widget/network/testing/fake_network';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../../../../../../network/testing/api_test_env';
import { RouteMap } from '../../../../../../router/route_map';
import { ProcessCloudPanController } from './process_cloud_pan_controller';

const LIST = '/quellon_light/v3/GET/getProcessDiskFile';
let env: ApiTestEnv;

afterEach(() => {
  // The optional call covers a setup that failed before env was first assigned.
  env?.uninstall();
  vi.restoreAllMocks();
  resetGet();
});

/** A held reply, released by the test. */
function held() {
  // The promise runs its executor at once, so release is set before held() returns; hence the "!".
  let release!: (a: FakeAnswer) => void;
  const answer = new Promise<FakeAnswer>((r) => (release = r));
  return { answer, release };
}

/**
 * Type "2" stands for a file here and 1 for a folder.
 */
const entry = (fileId: string, fileType: unknown = '2') => ({ fileId, fileName: `name ${fileId}`, fileType });

/** The folder's entries: `<pid>-1` to `<pid>-3`, a folder first (its type a JSON number). */
function folderAnswer(call: FakeCall, page = { currentPage: 1, generalPage: 1 }): FakeAnswer {
  // Ids derive from the folder asked for, so a list shows which request filled it: pid "0" gives
  // "0-1", "0-2" and "0-3".
  const pid = call.query.get('pid') ?? '';
  const search = call.query.get('searchContent');
  // The search text is appended to the names, which tells replies of the same folder apart: "name
  // 0-1 y" came from the search "y".
  const data = [entry(`${pid}-1`, 1), entry(`${pid}-2`), entry(`${pid}-3`)].map((e) =>
    search == null ? e : { ...e, fileName: `${e.fileName} ${search}` },
  );
  return { body: { code: '1', data, ...page } };
}

async function start(answer: (call: FakeCall) => FakeAnswer | Promise<FakeAnswer>) {
  // Paths other than the list's get code "0" without data, so a test scripts the list replies
  // alone.
  env = await setUpApiTest(
    (call) => (call.path === LIST ? answer(call) : { body: { code: '0' } }),
    SIGNED_IN,
  );
  // No list widget is attached to the refresh controller, so startRefresh calls refreshData
  // directly.
  const c = new ProcessCloudPanController();
  c.start();
  return c;
}

/**
 * Lets chained awaits, such as token and then list request, run on, and ends with one timer turn.
 * Needed where a test expects that nothing changes, as there is no condition to wait for.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
};
const ids = (c: ProcessCloudPanController) => (c.state.list ?? []).map((e) => e.fileId);
const listCalls = () => env.calls.filter((c) => c.path === LIST);

describe('the disk browser', () => {
  it('a reply for a folder no longer shown never fills the one shown', async () => {
    const slow = held();
    const c = await start((call) => (call.query.get('pid') === 'A' ? slow.answer : folderAnswer(call)));
    await c.refreshData();
    const [folder] = c.state.list!;
    // The reply carried the number 1; the entity holds it as text.
    expect(folder.fileType).toBe('1');
    // With the id changed, opening the folder asks for pid "A", the request that is held.
    folder.fileId = 'A';
    c.onTapItem(folder);
    await settle();
    expect(c.state.list).toBeNull();
    c.onTapRootFolder();
    await vi.waitFor(() => expect(ids(c)).toEqual(['0-1', '0-2', '0-3']));
    // Call 0 was the first refresh and call 1 the one for "A", so this late reply would bring
    // "A-1" to "A-3" if it were accepted.
    slow.release(folderAnswer({ ...listCalls()[1] }));
    await settle();
    expect(ids(c)).toEqual(['0-1', '0-2', '0-3']);
    expect(c.state.breadcrumb).toEqual([]);
  });

  it('a new search replaces a load under way, and the same search again asks nothing', async () => {
    const first = held();
    let n = 0;
    // The counter holds back the second list call, the search for "x"; the first load and the
    // later searches are answered at once.
    const c = await start((call) => (n++ === 1 ? first.answer : folderAnswer(call)));
    await c.refreshData();
    c.onSearch('x');
    await settle();
    c.onSearch('y');
    await settle();
    c.onSearch('y');
    await settle();
    // Three calls for four steps: the second "y" equals the stored search and returns before a
    // refresh starts.
    expect(listCalls().map((q) => q.query.get('searchContent'))).toEqual([null, 'x', 'y']);
    first.release(folderAnswer(listCalls()[1]));
    await settle();
    expect(c.state.list!.map((e) => e.fileName)).toEqual(['name 0-1 y', 'name 0-2 y', 'name 0-3 y']);
    // An empty search is a search of its own; the clear button searches for nothing.
    c.onSearch('');
    await settle();
    c.onSearch(null);
    await settle();
    expect(listCalls().map((q) => q.query.get('searchContent'))).toEqual([null, 'x', 'y', '', null]);
  });

  it('without "generalPage" the first pull-up loads page 2 and offers no further page', async () => {
    const c = await start((call) => ({
      body: {
        code: '1',
        data: [entry(`p${call.query.get('pageIndex')}`)],
        currentPage: Number(call.query.get('pageIndex')),
      },
    }));
    await c.refreshData();
    // Page 1 leaves hasMore true whatever the reply says about further pages.
    expect(c.state.hasMore).toBe(true);
    await c.loadMore();
    expect(ids(c)).toEqual(['p1', 'p2']);
    expect(c.state.hasMore).toBe(false);
    // With hasMore false this returns before fetching, so the recorded pages stay 1 and 2.
    await c.loadMore();
    expect(listCalls().map((q) => q.query.get('pageIndex'))).toEqual(['1', '2']);
    // A refresh offers pulling up again.
    await c.refreshData();
    expect(c.state.hasMore).toBe(true);
  });

  it('select all and select none recount the operations, as a row tap does', async () => {
    const c = await start((call) => folderAnswer(call));
    await c.refreshData();
    const [a, b] = c.state.list!;
    c.toggleEditMode(a);
    // Entering the mode marks the pressed entry, and one mark allows all three operations.
    expect([c.state.renameEnabled, c.state.moveEnabled, c.state.deleteEnabled]).toEqual([true, true, true]);
    c.onTapItem(b);
    // Two marks now, and renaming needs exactly one.
    expect([c.state.renameEnabled, c.state.moveEnabled, c.state.deleteEnabled]).toEqual([false, true, true]);
    c.toggleChosenAll();
    expect(c.state.list!.every((e) => e.chosen)).toBe(true);
    expect([c.state.renameEnabled, c.state.moveEnabled]).toEqual([false, true]);
    c.toggleChosenAll();
    expect([c.state.renameEnabled, c.state.moveEnabled, c.state.deleteEnabled]).toEqual([
      false,
      false,
      false,
    ]);
    // A refresh clears the marks and the operations, and leaves the mode on.
    c.onTapItem(a);
    // The reply brings new entry objects without marks, and onRefreshed switches the operations
    // off to match.
    await c.refreshData();
    expect(c.state.editMode).toBe(true);
    expect(c.state.list!.some((e) => e.chosen)).toBe(false);
    expect(c.state.deleteEnabled).toBe(false);
  });

  it('a file opens as a stored backup', async () => {
    const go = vi.spyOn(RouteMap, 'goProcessPage').mockImplementation(() => {});
    const c = await start((call) => folderAnswer(call));
    await c.refreshData();
    // Index 1 is "0-2", a file, and the multi-choice mode is off, so the tap opens it.
    c.onTapItem(c.state.list![1]);
    expect(go).toHaveBeenCalledWith('0-2', 'name 0-2', { isBackupProcess: true, onlySee: false });
  });

  it('closing leaves no request, and a late reply changes nothing', async () => {
    const slow = held();
    const c = await start(() => slow.answer);
    const refresh = c.refreshData();
    await settle();
    // Shows that a request really was under way; otherwise the empty registry after close() would
    // prove nothing.
    expect(Http.cancelRegistry.running(c.cancelGroup).length).toBeGreaterThan(0);
    c.close();
    expect(Http.cancelRegistry.running(c.cancelGroup)).toHaveLength(0);
    slow.release(folderAnswer(listCalls()[0]));
    // refreshData resumes after the release, finds the controller closed and returns false before
    // touching the list.
    expect(await refresh).toBe(false);
    expect(c.state.list).toBeNull();
    expect(c.pendingTimers).toBe(0);
  });
});
