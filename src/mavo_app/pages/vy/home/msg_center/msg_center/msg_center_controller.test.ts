/*
 * Drives the message centre's controller against a fake network and checks the requests it sends
 * and the state it leaves. A test calls `open`, which installs the network, starts the controller
 * inside a route and waits for a first refresh. The helpers then read the recorded calls from the
 * shared `env`. The clean-up hook uninstalls just the network that `env` holds at the end, so a
 * test that installs a second one must uninstall the first itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get, GetRoute, resetGet } from '@platform/get';
import type { FakeAnswer, FakeCall } from '@vy_core_widget/network/testing/fake_network';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../../../../../network/testing/api_test_env';
import { RouteMap } from '../../../../../router/route_map';
import { MsgCenterController } from './msg_center_controller';

const Q = '/quellon_light/v3/';
let env: ApiTestEnv;

afterEach(() => {
  env?.uninstall();
  vi.restoreAllMocks();
  resetGet();
});

const group = (msgType: string | null, unread: boolean) => ({
  msgType,
  hasNoRead: unread ? '1' : '0',
  content: `newest of ${msgType ?? ''}`,
  createTime: '2025-06-01 08:00',
});

/**
 * Paths other than the group list get a success without data, which is enough for a change's
 * callback to reload the list.
 */
async function open(groups: ReturnType<typeof group>[]): Promise<MsgCenterController> {
  env = await setUpApiTest(
    (call: FakeCall): FakeAnswer =>
      call.path === `${Q}GET/getMyTips`
        ? { body: { code: '1', data: groups } }
        : { body: { code: '1', data: null } },
    SIGNED_IN,
  );
  const route = new GetRoute({
    kind: 'page',
    settings: { name: '/MsgCenterPage' },
    path: '/MsgCenterPage',
    parameters: {},
    transitionMs: 0,
  });
  const c = new MsgCenterController();
  Get.runInRoute(route, () => c.start());
  // This refresh already counts in `reloads()`, so a test that expects 2 expects one further
  // reload.
  await c.onRefresh();
  return c;
}

const sent = (path: string) =>
  env.calls.filter((c) => c.path === Q + path).map((c) => c.form.get('msgTypes'));
const reloads = () => env.calls.filter((c) => c.path === `${Q}GET/getMyTips`).length;
/**
 * The controller starts its changes without returning their promises, so there is nothing to
 * await. Draining microtasks and then one timer turn lets the request, its callback and the reload
 * run.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
  await new Promise((r) => setTimeout(r, 0));
};

describe('message centre', () => {
  it('marks the chosen types read in list order, leaving batch mode first', async () => {
    const c = await open([group('4', true), group('0', false), group('1', true)]);
    c.batchOpt();
    // Row 2 is tapped before row 0, yet "4,1" is expected below: the types are joined in list
    // order, not tap order.
    c.onItemTap(c.state.msgGroupList[2]);
    c.onItemTap(c.state.msgGroupList[0]);
    expect(c.state.msgGroupList.map((g) => g.isChosen)).toEqual([true, false, true]);
    c.readChosenData();
    expect(c.state.isBatchMode).toBe(false);
    expect(c.state.msgGroupList.some((g) => g.isChosen)).toBe(false);
    await settle();
    expect(sent('POST/readMessagesByType')).toEqual(['4,1']);
    expect(reloads()).toBe(2);
  });

  it('with nothing chosen, "Set as read" only leaves batch mode', async () => {
    const c = await open([group('4', true)]);
    c.batchOpt();
    c.readChosenData();
    await settle();
    expect(c.state.isBatchMode).toBe(false);
    expect(sent('POST/readMessagesByType')).toEqual([]);
  });

  it('marks every type with unread messages; with none unread it sends nothing', async () => {
    // The second group is unread but has an empty type, and the third is already read, so only
    // "1,4" is sent.
    const c = await open([group('1', true), group('', true), group('0', false), group('4', true)]);
    c.onMenu('0');
    await settle();
    expect(sent('POST/readMessagesByType')).toEqual(['1,4']);

    env.uninstall();
    const quiet = await open([group('1', false)]);
    quiet.setAllHasRead();
    await settle();
    expect(sent('POST/readMessagesByType')).toEqual([]);
  });

  it('deletes the chosen types only after the question', async () => {
    const c = await open([group('5', true), group('7', false)]);
    // The replaced dialog does not run its callback; the test confirms by calling the second
    // argument itself further down.
    const confirm = vi.spyOn(VyDialog, 'showConfirmDialog').mockResolvedValue(false);
    c.onMenu('1');
    c.onItemTap(c.state.msgGroupList[1]);
    c.deleteChosenData();
    expect(confirm.mock.calls[0][0]).toBe('Are you sure you want to delete messages in selected categories?');
    expect(c.state.isBatchMode).toBe(true);
    confirm.mock.calls[0][1]();
    await settle();
    expect(sent('POST/deleteMessagesByType')).toEqual(['7']);
    expect(c.state.isBatchMode).toBe(false);
  });

  it('opens the list of a type under its name and reloads whenever it closes', async () => {
    const c = await open([group('6', true)]);
    const list = vi.spyOn(RouteMap, 'goMsgListPage').mockImplementation(() => {});
    c.onItemTap(c.state.msgGroupList[0]);
    expect(list.mock.calls[0].slice(1)).toEqual(['6', 'System notification']);
    list.mock.calls[0][0]();
    await settle();
    expect(reloads()).toBe(2);
  });

  it('keeps the rows when a reload fails and ignores replies after the page closed', async () => {
    const c = await open([group('0', true)]);
    env.uninstall();
    // Code "0" makes the reply a failure, which is rejected before the rows are replaced.
    env = await setUpApiTest(() => ({ body: { code: '0', msg: 'down' } }), SIGNED_IN);
    await c.onRefresh();
    expect(c.state.msgGroupList).toHaveLength(1);
    c.close();
    await c.onRefresh();
    // The new network saw only the failed refresh; the one after `close` returned before sending
    // anything.
    expect(env.calls).toHaveLength(1);
  });
});
