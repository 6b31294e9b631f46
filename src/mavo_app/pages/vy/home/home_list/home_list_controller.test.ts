/*
 * Checks the pure rules of the device list first, then `HomeListController` as a whole against a
 * small in-memory service. `start` puts a controller on a faked network answered by `svc`, and
 * `idle` lets its chain of group, machine and bought-machine requests run out. Tests steer that
 * chain by changing the service's data, forcing a reply code for a path, or holding replies and
 * releasing them in a chosen order. `svc`, `env` and `controller` are shared variables: the
 * service is new for each test, while a test that starts twice takes down the first controller and
 * network itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@platform/get';
import type { FakeAnswer, FakeCall } from '@vy_core_widget/network/testing/fake_network';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../../../../network/testing/api_test_env';
import { DeviceInfoEntity } from '../../../../network/response/device_list_entity';
import { AccountUtils } from '../../../../utils/account_util';
import {
  groupTitleOf,
  HomeListController,
  keepUnchanged,
  listedCount,
  searchDevices,
  statusIndexOf,
} from './home_list_controller';
import { HomeRefresh } from './home_refresh';

const dev = (init: Partial<DeviceInfoEntity>) => DeviceInfoEntity.create(init);
const ok = (data: unknown): FakeAnswer => ({ body: { code: '1', msg: 'success', data } });

/** A small service: replies by path, each one may be held back until the test releases it. */
class Service {
  groups: unknown = [
    { groupId: 'g1', groupName: '注塑车间' },
    { groupId: 'g2', groupName: '机加工车间' },
  ];
  /**
   * Keyed by the `groupId` of the query; '' answers a request without one, the all entry. B's
   * status is the number 4, yet it is expected in the work list, whose rule compares strings, so
   * the reply's parsing has to turn it into '4'.
   */
  machines: Record<string, unknown[]> = {
    '': [
      { deviceId: 'a', deviceName: 'A-01', workStatus: '1' },
      { deviceId: 'b', deviceName: 'B-01', workStatus: 4 },
      { deviceId: 'c', deviceName: 'C-01', workStatus: '0' },
      { deviceId: 'd', deviceName: 'D-01' },
      { deviceId: 'e', deviceName: 'E-01', workStatus: '3' },
      { deviceId: 'f', deviceName: 'F-01', workStatus: '2', wdDelete: '1', autoMachineNo: 'AM-77' },
    ],
    g1: [{ deviceId: 'a', deviceName: 'A-01', workStatus: '1' }],
    g2: [{ deviceId: 'x', deviceName: 'X-09', workStatus: '2' }],
  };
  /**
   * Has neither a device id nor a work status: the controller marks it with `itemType` '1', which
   * alone puts it in the offline list.
   */
  bought: unknown[] = [{ id: 'p1', machineType: 'VE-1600', status: '生产中' }];
  display: unknown[] = [{ id: 's1', visualPermission: 1, displayPermission: 1 }];
  /**
   * Waiting replies by the last path segment, in the order the requests came; the index given to
   * `release` counts in that order.
   */
  held = new Map<string, (() => void)[]>();
  holding = new Set<string>();
  /**
   * A code set here replaces the reply of that path, data and all, until the test ends.
   */
  codes = new Map<string, string>();

  hold(path: string) {
    this.holding.add(path);
  }
  /** Lets the held replies of a path go, oldest first (or only the one at `index`). */
  release(path: string, index?: number) {
    const list = this.held.get(path) ?? [];
    // Without an index the path also stops holding, so later requests are answered directly. With
    // one, the path goes on holding and the entries behind the released one move up by one.
    if (index === undefined) {
      this.holding.delete(path);
      this.held.set(path, []);
      list.forEach((go) => go());
    } else list.splice(index, 1)[0]?.();
  }

  /**
   * An arrow function, because `start` passes it on without its object and it still needs `this`.
   */
  answer = async (call: FakeCall): Promise<FakeAnswer> => {
    const op = call.path.split('/').pop()!;
    if (this.holding.has(op))
      await new Promise<void>((go) => this.held.set(op, [...(this.held.get(op) ?? []), go]));
    // Looked up after the hold, as the data below is: a held reply carries what the service
    // contains at its release, not at the request.
    const code = this.codes.get(op);
    if (code) return { body: { code, msg: `failed ${op}`, data: null } };
    switch (op) {
      case 'getDeviceGroupingList':
        return ok(this.groups);
      case 'getHomePageAllDevicesUnderGroup': {
        const group = call.query.get('groupId') ?? '';
        // An unknown group is a success with no machines, not a failure.
        return ok({ deviceInfo: this.machines[group] ?? [] });
      }
      case 'getPurchaseMachineList':
        return ok(this.bought);
      case 'getHomePageDisplayPermission':
        return ok(this.display);
      case 'getAiSetByCompanyId':
        return ok(1);
      case 'getFactoryList':
        return ok([{ factoryId: '10001', factoryName: 'Demo', tipTransferOwner: '0' }]);
      case 'checkAppUpdate':
        return ok({ apkUrl: '' });
      default:
        return { status: 404 };
    }
  };
}

const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The requests of a chain follow one another, each sent only after the reply before it, so a
 * single turn would stop midway.
 */
async function idle() {
  for (let i = 0; i < 40; i++) await settle();
}

let svc: Service;
let env: ApiTestEnv;
let controller: HomeListController;

const calls = (op: string) => env.calls.filter((c) => c.path.endsWith(`/${op}`));
/**
 * Bought machines have no device name here and are listed by their type.
 */
const names = () => controller.state.shownDevices.map((d) => d.deviceName ?? d.machineType);

/**
 * `prefs` is spread last, so a test can override the signed-in defaults.
 */
async function start(prefs: Record<string, string | boolean | number> = {}) {
  env = await setUpApiTest(svc.answer, { ...SIGNED_IN, userId: 'u1', ...prefs });
  controller = Get.put(new HomeListController());
  await idle();
}

beforeEach(() => {
  svc = new Service();
  // Must come before `start`, or the controller's refresh would run on a real interval.
  // `setTimeout` stays real, since `idle` waits on it and would hang if it were faked.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
});

afterEach(() => {
  // The rule tests come first and start no network, so there is nothing to take down after them.
  if (!env) return;
  Get.delete(controller);
  env.uninstall();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the device list rules', () => {
  // Index 0, the all list, is never a result. The last row shows the order of the checks: a bought
  // machine is offline even with working status '1'.
  it.each([
    [{ workStatus: '1' }, 1],
    [{ workStatus: '4' }, 1],
    [{ workStatus: '2' }, 2],
    [{ workStatus: '3' }, 3],
    [{ workStatus: '0' }, 4],
    [{ workStatus: null }, 4],
    [{ workStatus: '9' }, 4],
    [{ workStatus: '1', itemType: '1' }, 4],
  ])('%j is in status list %i', (init, index) => {
    expect(statusIndexOf(dev(init))).toBe(index);
  });

  // '机加工车间' has five characters and loses the last, '注塑车间' has exactly four and stays, and
  // 'A区注塑车间' keeps four with the Latin letter counted as one. 'すべての機械' contains Han characters
  // too, but its kana do not fit the pattern, so it is not cut.
  it('cuts names of Han characters to four; other names stay whole for the title to fit by width', () => {
    expect([groupTitleOf('机加工车间'), groupTitleOf('注塑车间'), groupTitleOf('')]).toEqual([
      '机加工车',
      '注塑车间',
      '',
    ]);
    expect([groupTitleOf('Wszystko'), groupTitleOf('Hala wtryskarek')]).toEqual([
      'Wszystko',
      'Hala wtryskarek',
    ]);
    // Thai and kana have no blanks either, but four code points cut inside a word.
    expect([groupTitleOf('ทั้งหมด'), groupTitleOf('すべての機械'), groupTitleOf('A区注塑车间')]).toEqual([
      'ทั้งหมด',
      'すべての機械',
      'A区注塑',
    ]);
  });

  it('searches in any letter case; deleted machines only by search, and counts what it lists', () => {
    const list = [
      dev({ deviceName: 'Press a-01', pickCardId: 'PC1' }),
      dev({ deviceName: 'Gone', wdDelete: '1', autoMachineNo: 'am-77', pickCardId: 'PC9' }),
      dev({ machineType: 've-1600', itemType: '1' }),
    ];
    const by = (text: string) => searchDevices(list, text).map((d) => d.deviceName ?? d.machineType);
    expect(by('')).toEqual(['Press a-01', 've-1600']);
    expect(by('A-0')).toEqual(['Press a-01']);
    expect(by('AM-7')).toEqual(['Gone']);
    // This is the deleted machine's own name, which a search does not look at once `wdDelete` is
    // '1'.
    expect(by('gone')).toEqual([]);
    expect(by('VE')).toEqual(['ve-1600']);
    // The title counts the machines the list shows: the deleted one is not among them.
    expect(listedCount(list)).toBe(2);
  });

  it('keeps the records of unchanged machines, so that their cards are not drawn again', () => {
    const before = [dev({ deviceId: 'a', workStatus: '1' }), dev({ deviceId: 'b', workStatus: '2' })];
    // Machine b goes from status '2' to '3' and c is new; the order is that of the new records.
    const after = keepUnchanged(before, [
      dev({ deviceId: 'a', workStatus: '1' }),
      dev({ deviceId: 'b', workStatus: '3' }),
      dev({ deviceId: 'c' }),
    ]);
    // `toBe` asks for the same object: an equal copy would still count as a changed prop for the
    // card.
    expect(after[0]).toBe(before[0]);
    expect(after[1]).not.toBe(before[1]);
    expect(after.map((d) => d.deviceId)).toEqual(['a', 'b', 'c']);
  });
});

describe('HomeListController', () => {
  it('starts on the all entry and sorts the machines into the five lists', async () => {
    await start();
    const st = controller.state;
    expect(st.groupMenu.map((g) => [g.text, g.value, g.isSelected])).toEqual([
      ['All', '', true],
      ['注塑车间', 'g1', false],
      ['机加工车间', 'g2', false],
    ]);
    // The all entry's value is '', and the parameter is expected to be left out, not sent empty.
    expect(calls('getHomePageAllDevicesUnderGroup')[0].query.has('groupId')).toBe(false);
    // The order is all, work, idle, error, offline: six machines and the bought one make 7, split
    // as 2 + 1 + 1 + 3. The only idle machine is the deleted F-01, so that list holds 1 but counts
    // 0 below.
    expect(st.statusLists.map((l) => l.length)).toEqual([7, 2, 1, 1, 3]);
    // The deleted machine is neither shown nor counted; the bought one shows under all and offline.
    expect(st.statusLists.map((l) => listedCount(l))).toEqual([6, 2, 0, 1, 3]);
    expect(names()).toEqual(['A-01', 'B-01', 'C-01', 'D-01', 'E-01', 'VE-1600']);
    controller.switchSelectStatus(4);
    expect(controller.state.shownDevices.map((d) => d.deviceName ?? d.machineType)).toEqual([
      'C-01',
      'D-01',
      'VE-1600',
    ]);
    expect(st.aiSet).toBe(1);
  });

  it('falls back to the all entry when the stored group is gone, and keeps it when the groups fail', async () => {
    // The keys end in the user id 'u1' and the company id '10001': a chosen group is stored per
    // user and company.
    const stored = { deviceGroupIdu110001: 'g9', deviceGroupNameu110001: 'Old' };
    await start(stored);
    expect(calls('getHomePageAllDevicesUnderGroup')[0].query.has('groupId')).toBe(false);
    expect(controller.state.groupMenu[0].isSelected).toBe(true);
    Get.delete(controller);
    env.uninstall();
    // A failed group reply leaves `applyGroups` at its first check, so the stored g9 is never
    // compared with a list and goes out with the machine request.
    svc.codes.set('getDeviceGroupingList', '0');
    await start(stored);
    expect(calls('getHomePageAllDevicesUnderGroup')[0].query.get('groupId')).toBe('g9');
  });

  it.each([
    ['has no groups', (): void => void (svc.groups = [])],
    ['fails its groups', (): void => void svc.codes.set('getDeviceGroupingList', '0')],
  ])('after a switch to a company that %s, no group of the old company is asked for', async (_, next) => {
    await start({ deviceGroupIdu110001: 'g1', deviceGroupNameu110001: '注塑车间' });
    expect(calls('getHomePageAllDevicesUnderGroup')[0].query.get('groupId')).toBe('g1');
    // No group is stored for this company, so `reloadHomeDate` sets the selection to null before
    // any request; neither an empty nor a failed group reply puts one back.
    await AccountUtils.setFactoryId('10002');
    next();
    HomeRefresh.reloadHomeRefresh({ isGroupRefresh: true, systemTypeChanged: true });
    await idle();
    expect(calls('getHomePageAllDevicesUnderGroup').at(-1)!.query.has('groupId')).toBe(false);
    expect(controller.state.selectedGroup?.value ?? '').toBe('');
    // Neither the menu nor the title keeps a group of the old company.
    expect([controller.state.groupMenu, controller.state.groupTitle]).toEqual([[], '']);
  });

  it('drops the reply of a superseded reload', async () => {
    await start();
    // Held only after `start`, so the first load is not caught and index 0 below is the g1
    // request.
    svc.hold('getHomePageAllDevicesUnderGroup');
    // No list is on screen, so the refresh controller has no host and each choice starts its chain
    // at once.
    controller.selectDevice(controller.state.groupMenu[1]);
    await idle();
    controller.selectDevice(controller.state.groupMenu[2]);
    await idle();
    expect(calls('getHomePageAllDevicesUnderGroup').map((c) => c.query.get('groupId'))).toEqual([
      null,
      'g1',
      'g2',
    ]);
    // Index 1 is g2, the newer request, which answers first. The g1 reply then sits at index 0;
    // when it arrives its chain is no longer the current one, and `step` drops it.
    svc.release('getHomePageAllDevicesUnderGroup', 1);
    await idle();
    expect(names()).toEqual(['X-09']);
    svc.release('getHomePageAllDevicesUnderGroup', 0);
    await idle();
    expect(names()).toEqual(['X-09']);
    expect(controller.state.groupTitle).toBe('机加工车');
  });

  it('skips a tick while a reload runs, and refreshes on the next one', async () => {
    await start();
    const before = calls('getDeviceGroupingList').length;
    svc.hold('getHomePageAllDevicesUnderGroup');
    controller.onRefresh();
    await idle();
    // The groups have answered but the machine reply is held, so the chain is still open and the
    // tick sends nothing. The one extra group call is that of `onRefresh`.
    vi.advanceTimersByTime(10_000);
    await idle();
    expect(calls('getDeviceGroupingList').length).toBe(before + 1);
    svc.release('getHomePageAllDevicesUnderGroup');
    await idle();
    expect(controller.isRefreshing).toBe(false);
    // The skipped tick left the interval running, so ten more seconds bring a tick that finds no
    // chain.
    vi.advanceTimersByTime(10_000);
    await idle();
    expect(calls('getDeviceGroupingList').length).toBe(before + 2);
  });

  it('ends a reload that gets no reply, so that the refresh goes on', async () => {
    await start();
    env.uninstall();
    // Swaps the network under the running controller: requests sent from here on get no answer.
    env = await setUpApiTest(() => ({ fail: 'hang' }), { ...SIGNED_IN, userId: 'u1' });
    controller.onRefresh();
    await idle();
    expect(controller.isRefreshing).toBe(true);
    const { Http } = await import('@vy_core_widget/network/http');
    // Cancelling ends the group request without its callback being called; `step` sees that
    // nothing was answered and closes the chain. Without this the chain would stay open and each
    // later tick would be skipped.
    Http.closeByGroup(controller.cancelGroup);
    await idle();
    expect(controller.isRefreshing).toBe(false);
  });

  it('keeps one timer for two starts, and a stop with a reload only stops', async () => {
    await start();
    expect(controller.pendingTimers).toBe(1);
    // Each start finds the timer active and leaves it alone; a second interval would double the
    // ticks.
    HomeRefresh.reloadHomeRefresh({ isStop: false });
    HomeRefresh.reloadHomeRefresh({ isStop: false });
    await idle();
    expect(controller.pendingTimers).toBe(1);
    const groups = calls('getDeviceGroupingList').length;
    // The stop returns before `isGroupRefresh` is looked at, so the number of group calls must not
    // move.
    HomeRefresh.reloadHomeRefresh({ isStop: true, isGroupRefresh: true });
    await idle();
    expect(controller.pendingTimers).toBe(0);
    expect(calls('getDeviceGroupingList').length).toBe(groups);
  });

  it('starts no timer when the auto refresh is switched off', async () => {
    await start({ sp_key_of_data_auto_refresh: false });
    expect(controller.pendingTimers).toBe(0);
  });

  it('clears the search and returns to the all list on a company change', async () => {
    await start();
    controller.state.searchText = 'A';
    // List 2 is the idle one, where the text 'A' finds just F-01 by its number AM-77. Getting six
    // names back therefore needs both the text and the list to be reset.
    controller.switchSelectStatus(2);
    HomeRefresh.reloadHomeRefresh({ isGroupRefresh: true, systemTypeChanged: true });
    await idle();
    expect([controller.state.searchText, controller.state.statusIndex]).toEqual(['', 0]);
    expect(names()).toHaveLength(6);
  });

  it('keeps the cards of the last good reply when a periodic refresh fails', async () => {
    await start();
    // A failed machine reply empties `allDevices`, but `shownDevices`, which `names` reads, is
    // cleared only on a company change.
    svc.codes.set('getHomePageAllDevicesUnderGroup', '0');
    controller.onRefresh();
    await idle();
    expect(names()).toHaveLength(6);
    expect(env.toasts).toEqual([]);
  });

  it('tells a company whose machines are all hidden', async () => {
    // Machines and bought machines must both be empty, because the display settings are asked for
    // only when the joined list has no entry.
    svc.machines[''] = [];
    svc.bought = [];
    svc.display = [{ id: 's1', visualPermission: 1, displayPermission: 0 }];
    await start();
    expect([controller.state.allDevices, controller.state.allSetToNotShow]).toEqual([[], true]);
    // The list itself stays empty, so the second refresh asks for the settings again and the
    // notice goes.
    svc.display = [{ id: 's1', visualPermission: 1, displayPermission: 1 }];
    controller.onRefresh();
    await idle();
    expect(controller.state.allSetToNotShow).toBe(false);
  });

  it('stops the refresh on a session expiry and changes nothing afterwards', async () => {
    await start();
    // Code '2' on the group reply ends the chain before the machines are asked for, so the one
    // machine call counted below is from `start`.
    svc.codes.set('getDeviceGroupingList', '2');
    controller.onRefresh();
    // The way back to sign-in loads the route table first: slow on a loaded machine.
    await vi.waitFor(() => expect(env.navigations).toEqual(['/']), { timeout: 10_000 });
    await idle();
    expect(controller.pendingTimers).toBe(0);
    expect(calls('getHomePageAllDevicesUnderGroup')).toHaveLength(1);
    expect(env.navigations).toEqual(['/']);
  });

  it('changes nothing with a reply that arrives after the list closed', async () => {
    await start();
    svc.hold('getHomePageAllDevicesUnderGroup');
    // Makes a wrongly applied reply visible: the list would shrink from six names to the bought
    // machine alone.
    svc.machines[''] = [];
    controller.onRefresh();
    await idle();
    Get.delete(controller);
    svc.release('getHomePageAllDevicesUnderGroup');
    await idle();
    expect(names()).toHaveLength(6);
    expect(controller.pendingTimers).toBe(0);
  });

  it('shows the owner-transfer prompt once when the company asks for it', async () => {
    // The mock never calls `onDismiss`, so the prompt counts as open from here on. That flag
    // belongs to the module, not the controller: a test placed after this one would get no prompt.
    const dialog = vi.spyOn(VyDialog, 'showConfirmDialog').mockReturnValue(new Promise(() => undefined));
    const answer = svc.answer;
    // Replaced before `start`, which hands the function over by value. The company id has to equal
    // the signed-in one, or no transfer is due.
    svc.answer = async (call) =>
      call.path.endsWith('getFactoryList')
        ? ok([{ factoryId: '10001', tipTransferOwner: '1' }])
        : answer(call);
    await start();
    // `start` has already run this check once through `onInit`; the second finds the prompt open
    // and adds none.
    controller.checkFactoryTransference();
    await idle();
    expect(dialog).toHaveBeenCalledTimes(1);
  });
});
