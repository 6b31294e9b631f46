/*
 * Exercises the simulated machines at two levels. The first suite builds a World directly and
 * passes explicit moments to the clock functions, so its results don't depend on when it runs. The
 * second goes through the HTTP app: it signs in, changes machines through the control routes and
 * reads the effect back from the list reply. Each test builds its own world or app, so pins and
 * frozen clocks don't carry over.
 */
import { describe, expect, it } from 'vitest';
import { createSimApp } from '../app';
import { SIM_SMS_CODE } from './sessions';
import { advanceDevices, growDemoCompany, pinDevice, setDeviceClock } from './device_world';
import { World } from './world';

const START = Date.UTC(2026, 0, 5, 1, 0, 0);
const HOUR = 3_600_000;

const states = (w: World) => w.devicesOf('10001').map((d) => `${d.id}:${d.workStatus}`);

describe('the moving device world', () => {
  it('seeds a company of 40 machines of every kind', () => {
    const w = new World({ startMs: START });
    const kinds = new Set(w.devicesOf('10001').map((d) => d.deviceType));
    expect(w.devicesOf('10001')).toHaveLength(40);
    // The default sort compares text, which puts "10" and "11" before "2".
    expect([...kinds].sort()).toEqual(['0', '1', '10', '11', '2']);
  });

  it('moves states and counters with time, the same way in every world of the same start', () => {
    const a = new World({ startMs: START });
    const b = new World({ startMs: START });
    advanceDevices(a, START + 10 * 60_000);
    advanceDevices(b, START + 10 * 60_000);
    expect(states(a)).toEqual(states(b));
    const before = states(a);
    // advanceDevices overwrites coModulus on the world's device records, so the numbers are copied
    // before the next advance.
    const counts = new Map(a.devicesOf('10001').map((d) => [d.id, d.coModulus]));
    advanceDevices(a, START + 6 * HOUR);
    const after = states(a);
    // States are compared by position, which relies on devicesOf keeping its order between calls.
    expect(after.filter((s, i) => s !== before[i]).length).toBeGreaterThan(5);
    for (const d of a.devicesOf('10001')) expect(d.coModulus).toBeGreaterThanOrEqual(counts.get(d.id)!);
    // The check above would also pass if nothing moved; this one demands real progress.
    expect(a.devicesOf('10001').some((d) => d.coModulus > counts.get(d.id)!)).toBe(true);
  });

  it('keeps a pinned state and a frozen clock', () => {
    const w = new World({ startMs: START });
    pinDevice(w, 'm3001', { workStatus: '3' }, START);
    // Freezing stores an elapsed time of 3,600,000 ms. The later advance passes START + 9 h, but
    // the stored value wins, so the timelines are read at START + 1 h again.
    setDeviceClock(w, { frozen: true }, START + HOUR);
    advanceDevices(w, START + HOUR);
    const held = states(w);
    advanceDevices(w, START + 9 * HOUR);
    expect(states(w)).toEqual(held);
    expect(w.devices.get('m3001')!.workStatus).toBe('3');
  });

  it('grows the demo company for the bench', () => {
    const w = new World({ startMs: START });
    expect(growDemoCompany(w, 2000)).toBe(2000);
    expect(w.devicesOf('10001')).toHaveLength(2000);
  });
});

describe('the home list reply', () => {
  async function signedIn() {
    // The device clock defaults to Date.now(), so a world starting at the real present has almost
    // no elapsed time.
    const sim = createSimApp({ world: { startMs: Date.now() } });
    const form = (fields: Record<string, string>) => ({
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });
    await sim.app.request(
      '/quellon_light/v1/GET/getVerificationCode?phone=13800000001&opMode=6&areaCode=%2B86',
    );
    const login = (await (
      await sim.app.request(
        '/quellon_light/v2/POST/userLogin',
        form({ phone: '13800000001', verificationCode: SIM_SMS_CODE }),
      )
    ).json()) as { data: { key: string } };
    const key = login.data.key;
    const list = async (groupId = '') =>
      (
        (await (
          await sim.app.request(
            `/quellon_light/v3/GET/getHomePageAllDevicesUnderGroup?key=${key}&companyId=10001&groupId=${groupId}`,
          )
        ).json()) as {
          data: Record<string, string> & { deviceInfo: Record<string, string>[] };
        }
      ).data;
    const control = (path: string, body: unknown) =>
      sim.app.request(path, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    return { list, control };
  }

  it('counts the states as the list does and shows a fixed state at once', async () => {
    const { list, control } = await signedIn();
    // Held still so that no machine changes state between the two list calls and the pinned fault
    // has lasted exactly zero time.
    await control('/__sim/devices/clock', { frozen: true });
    const first = await list();
    // A machine deleted on the builder's side is listed for the search only, and not counted.
    const listed = first.deviceInfo.filter((d) => d.wdDelete !== '1');
    // Seeding marks m3009 as deleted, so the full reply must be longer than the filtered one.
    expect(listed.length).toBeLessThan(first.deviceInfo.length);
    const work = listed.filter((d) => d.workStatus === '1' || d.workStatus === '4').length;
    expect(first.workDeviceQty).toBe(String(work));
    expect(Number(first.totalDeviceQty)).toBe(listed.length);
    expect((await control('/__sim/devices/state', { deviceId: 'm3002', workStatus: '3' })).status).toBe(200);
    // The pin begins at the frozen moment, giving a run of zero length that machineRuns still
    // returns, hence "3" with "0min". The alarm text is picked by hash, so only its presence is
    // checked.
    const fault = (await list()).deviceInfo.find((d) => d.deviceId === 'm3002')!;
    expect([fault.workStatus, fault.stopDuration, fault.errorReason === '']).toEqual(['3', '0min', false]);
    // pinDevice returns false for an id the world doesn't hold.
    expect((await control('/__sim/devices/state', { deviceId: 'nope', workStatus: '1' })).status).toBe(400);
  });

  it('filters by group', async () => {
    const { list } = await signedIn();
    const die = await list('g102');
    expect(die.deviceInfo.length).toBeGreaterThan(0);
    // Seeding puts die-casting machines, type "2", in g102 and the other kinds in g101 or g103.
    expect(new Set(die.deviceInfo.map((d) => d.deviceType))).toEqual(new Set(['2']));
  });
});
