/*
 * Runs the display-settings controller on a faked network and checks the rows it builds, the form
 * it posts and what it reloads after a save. `start` installs the fake and puts a controller,
 * `idle` lets the replies land, and `saves` reads back what was posted. `env` and `controller` are
 * shared by all tests, so a test that starts twice has to take the first pair down itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Get } from '@platform/get';
import type { FakeAnswer, FakeCall } from '@vy_core_widget/network/testing/fake_network';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../../../../../network/testing/api_test_env';
import { HomeRefresh } from '../home_refresh';
import { DeviceShowController } from './device_show_controller';

let env: ApiTestEnv | null = null;
let controller: DeviceShowController | null = null;

/**
 * The network must be in place before the controller is put, since `onInit` sends the first load.
 * `saveCode` affects saves alone; loads succeed whatever it is.
 */
async function start(settings: unknown[], saveCode = '1') {
  env = await setUpApiTest((call: FakeCall): FakeAnswer => {
    if (call.path.endsWith('changeDisplayPermission'))
      return { body: { code: saveCode, msg: 'refused', data: null } };
    return { body: { code: '1', msg: 'success', data: settings } };
  }, SIGNED_IN);
  controller = Get.put(new DeviceShowController());
  await idle();
  return controller;
}

/**
 * A save is followed by a reload, so one turn of the event loop may not reach the end; thirty cost
 * no real delay.
 */
async function idle() {
  for (let i = 0; i < 30; i++) await new Promise((r) => setTimeout(r, 0));
}

const saves = () =>
  env!.calls.filter((c) => c.path.endsWith('changeDisplayPermission')).map((c) => Object.fromEntries(c.form));

afterEach(() => {
  if (controller) Get.delete(controller);
  env?.uninstall();
  env = null;
  vi.restoreAllMocks();
});

describe('the display settings', () => {
  const three = [
    { id: 's1', machineName: 'A', displayPermission: 1 },
    { id: 's2', machineName: 'B', displayPermission: 0 },
    { id: 's3', machineName: 'C' },
  ];

  it('shows one switch per setting', async () => {
    const c = await start(three);
    expect(c.state.rows.map((r) => [r.title, r.switchValue, r.itemId])).toEqual([
      ['A', true, 's1'],
      ['B', false, 's2'],
      ['C', false, 's3'],
    ]);
  });

  it('saves all rows at once, or none with an empty id list', async () => {
    const c = await start(three);
    c.updateCustomMacDisplay('1', { isChosenAll: true });
    await idle();
    expect(saves()).toEqual([expect.objectContaining({ ids: 's1,s2,s3', openOrClose: '1' })]);
    Get.delete(c);
    env!.uninstall();
    const empty = await start([]);
    // Joining no rows gives '', and the request is still sent.
    empty.updateCustomMacDisplay('0', { isChosenAll: true });
    await idle();
    expect(saves()).toEqual([expect.objectContaining({ ids: '', openOrClose: '0' })]);
  });

  it('saves one row and refreshes the device list once; a refused save reloads the rows only', async () => {
    const refresh = vi.spyOn(HomeRefresh, 'reloadHomeRefresh');
    const c = await start(three);
    c.updateCustomMacDisplay('0', { entity: c.state.rows[0] });
    await idle();
    expect(saves()).toEqual([expect.objectContaining({ ids: 's1', openOrClose: '0' })]);
    expect(refresh).toHaveBeenCalledTimes(1);
    Get.delete(c);
    env!.uninstall();
    // The spy still holds the first save's call, which would fail the negative check below.
    refresh.mockClear();
    const refused = await start(three, '0');
    // Set against the server's value, so the `true` expected later can only come from the reload
    // after the refusal.
    refused.state.rows[0].switchValue = false;
    refused.updateCustomMacDisplay('0', { entity: refused.state.rows[0] });
    await idle();
    expect(refresh).not.toHaveBeenCalled();
    expect(refused.state.rows[0].switchValue).toBe(true);
    expect(env!.toasts).toEqual(['refused']);
  });
});
