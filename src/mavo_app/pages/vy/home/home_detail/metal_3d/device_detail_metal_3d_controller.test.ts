/*
 * Checks when the printer's controller asks for its record, by counting requests on a fake network
 * while faked timers move the clock. A small frame object passes tab changes to the controller,
 * and replies can be held back to test what happens while a request is out. Each case begins with
 * a started controller that has not asked yet; `refreshData` makes the first request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeAnswer } from '@vy_core_widget/network/testing/fake_network';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../../../../../network/testing/api_test_env';
import type { DetailFrame } from '../detail_frame';
import { DeviceDetailMetal3DController } from './device_detail_metal_3d_controller';

/** The printer's record; replies of the record path may be held until released. */
let held: (() => void)[] = [];
/**
 * Stays true after the held replies are released, so a later request in the same case is held
 * again.
 */
let holding = false;
let env: ApiTestEnv;
let c: DeviceDetailMetal3DController;
/**
 * Shared by all cases; it is empty again for the next one because closing a controller removes its
 * listener.
 */
const listeners: ((type: string) => void)[] = [];
const frame: DetailFrame = {
  setIsAttention: () => {},
  addTabIndexChangeListener: (l) => listeners.push(l),
  removeTabIndexChangeListener: (l) => listeners.splice(listeners.indexOf(l), 1),
};

const record = async (): Promise<FakeAnswer> => {
  if (holding) await new Promise<void>((go) => held.push(go));
  return { body: { code: '1', msg: 'success', data: { optMode: '1', currentNumber: '12', stopHint: 1 } } };
};
const requests = () => env.calls.filter((x) => x.path.endsWith('/getDeviceDetails')).length;
/**
 * Advancing by 0 ms lets chained promises finish without moving the clock, so no polling interval
 * passes while replies are processed.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await vi.advanceTimersByTimeAsync(0);
};
const tick = async (ms = 10_000) => {
  await vi.advanceTimersByTimeAsync(ms);
  await settle();
};
const tab = (type: string) => listeners.forEach((l) => l(type));

beforeEach(async () => {
  // Timers are faked before the controller exists, so the ones it starts are under the test's
  // control.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] });
  env = await setUpApiTest(record, SIGNED_IN);
  holding = false;
  held = [];
  c = new DeviceDetailMetal3DController(frame);
  c.start();
});

// The guard avoids a second close in the case that closes the controller itself.
afterEach(() => {
  if (!c.isClosed) c.close();
  env.uninstall();
  vi.useRealTimers();
});

/** The first load, as the page's pull-to-refresh list starts it. */
async function firstLoad() {
  void c.refreshData();
  await settle();
}

describe('the 3D printer polls only while it is in view', () => {
  it('the first reply starts one timer; each tick asks once, none while a request runs', async () => {
    expect(requests()).toBe(0);
    await firstLoad();
    expect([requests(), c.polling, c.pendingTimers]).toEqual([1, true, 1]);
    await tick();
    expect(requests()).toBe(2);
    holding = true;
    // The first of these two ticks sends request 3, which is held; the second finds it still
    // running and sends nothing, so the count is 3 and not 4.
    await tick();
    await tick();
    expect(requests()).toBe(3);
    held.forEach((go) => go());
    await settle();
    await tick();
    expect([requests(), c.pendingTimers]).toEqual([4, 1]);
  });

  it('another tab stops it; the details tab again refreshes at once and starts it again', async () => {
    await firstLoad();
    tab('2');
    expect(c.polling).toBe(false);
    // A full minute would fit six ticks of 10 seconds, yet the count stays at the one request of
    // the first load.
    await tick(60_000);
    expect(requests()).toBe(1);
    tab('1');
    await settle();
    expect([requests(), c.polling]).toEqual([2, true]);
  });

  it('a tab change while the first request is out only marks the page', async () => {
    holding = true;
    void c.refreshData();
    await settle();
    // Coming back to the details tab normally refreshes at once, but here the first request is
    // still out, so the count stays at 1.
    tab('2');
    tab('1');
    await settle();
    expect(requests()).toBe(1);
    held.forEach((go) => go());
    await settle();
    expect(c.polling).toBe(true);
    // Hidden when the first reply comes: no timer.
    c.close();
    // The closed controller has left the frame, so the tab change below reaches only this new one.
    c = new DeviceDetailMetal3DController(frame);
    c.start();
    holding = true;
    void c.refreshData();
    await settle();
    tab('2');
    held.forEach((go) => go());
    await settle();
    expect(c.polling).toBe(false);
  });

  it('a page over the frame stops it; popping refreshes and resumes', async () => {
    await firstLoad();
    c.didPushNext();
    await tick(30_000);
    expect([requests(), c.polling]).toEqual([1, false]);
    c.didPopNext();
    await settle();
    expect([requests(), c.polling]).toEqual([2, true]);
  });

  it('on another tab a pushed and popped page starts the timer, whose ticks ask nothing', async () => {
    await firstLoad();
    tab('2');
    // The details tab is still hidden when the upper page goes, so polling becomes true but
    // neither the pop nor the next 30 seconds add a request.
    c.didPushNext();
    c.didPopNext();
    await settle();
    expect([requests(), c.polling]).toEqual([1, true]);
    await tick(30_000);
    expect(requests()).toBe(1);
  });

  it('closing stops the timer, leaves the frame and asks nothing more', async () => {
    await firstLoad();
    c.close();
    expect([c.pendingTimers, listeners.length]).toEqual([0, 0]);
    await tick(60_000);
    expect(requests()).toBe(1);
  });
});
