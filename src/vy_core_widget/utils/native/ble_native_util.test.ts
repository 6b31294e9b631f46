import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bytesToBase64 } from '@platform/host/base64';
import { ChannelHost, HostRegistry, type EventSink } from '@platform/host/channel';
import { channelName } from '@platform/host/host_settings';
import {
  createSimulatedHost,
  gatewayFrame,
  type SimulatedGatewayBox,
  type SimulatedHost,
} from '@platform/host/simulated/simulated_host';
import { ByteUtil } from '../byte_util';
import { BleConnectState, BleDevice, BleNativeUtil } from './ble_native_util';

const FE60 = '0000FE60-0000-1000-8000-00805F9B34FB';
const FE61 = '0000FE61-0000-1000-8000-00805F9B34FB';
const FE62 = '0000FE62-0000-1000-8000-00805F9B34FB';
const READ_REQUEST = [0x55, 0x33, 0x01, 0x3e, 0xb1, 0x27];

let host: SimulatedHost;
let box: SimulatedGatewayBox;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  host = createSimulatedHost();
  HostRegistry.install(host);
  box = host.bluetooth.addBox({ name: 'MS000123' });
  log = vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  BleNativeUtil.resetForTests();
  HostRegistry.reset();
  log.mockRestore();
});

/** Finds the box by a scan, as the set-up page does. */
async function scanForBox(): Promise<BleDevice> {
  let found: BleDevice | null = null;
  await BleNativeUtil.startScanBle((_complete, d) => {
    if (d?.name === 'MS000123') found = d;
  });
  await vi.waitFor(() => expect(found).not.toBeNull());
  await BleNativeUtil.stopScanBle();
  return found!;
}

describe('BleNativeUtil against the simulated gateway box', () => {
  it('runs the set-up road: permission, adapter, scan, connect, subscribe, read and write', async () => {
    expect(await BleNativeUtil.hasBlePermission()).toBe(true);
    const enabled: boolean[] = [];
    BleNativeUtil.listenBleEnable((on) => enabled.push(on));
    expect(await BleNativeUtil.isBleOpen()).toBe(true);

    const device = await scanForBox();
    expect(device).toMatchObject({
      name: 'MS000123',
      macAddress: 'A0:1B:02:FF:10:0C',
      rssi: -58,
      connectState: BleConnectState.disConnected,
      services: null,
    });

    const states: BleConnectState[] = [];
    const result = await BleNativeUtil.connectDevice(device, (address, state) => {
      expect(address).toBe(device.macAddress);
      states.push(state);
    });
    expect(result?.connectState).toBe(BleConnectState.connected);
    expect(result?.services).toBe(device.services);
    expect(device.connectState).toBe(BleConnectState.connected);
    expect(device.services?.[0]).toMatchObject({
      uuid: FE60,
      characters: [
        { uuid: FE61, canWrite: true, canNotify: false, descriptors: [] },
        {
          uuid: FE62,
          canNotify: true,
          descriptors: [{ uuid: expect.stringMatching(/^00002902/), value: [0, 0] }],
        },
      ],
    });
    await vi.waitFor(() => expect(states).toEqual([BleConnectState.connecting, BleConnectState.connected]));

    const received: { service: string; character: string; value: number[] }[] = [];
    expect(await BleNativeUtil.unNotify(device)).toBe(true);
    expect(
      await BleNativeUtil.notify(
        (service, character, value) => received.push({ service, character, value }),
        device,
      ),
    ).toBe(true);

    expect(await BleNativeUtil.writeCharacterData(device, READ_REQUEST)).toBe(true);
    await vi.waitFor(() => expect(received).toHaveLength(4));
    expect(received.map((n) => n.value.length)).toEqual([20, 20, 20, 7]);
    expect(received[0]).toMatchObject({ service: FE60, character: FE62 });
    const frame = received.flatMap((n) => n.value);
    expect(frame.slice(0, 3)).toEqual([0x55, 0x44, 0x3e]);
    expect(ByteUtil.crcXModem(frame.slice(0, 65))).toEqual(frame);

    // Write the record back with a new IP address, in pieces of 20 bytes as the page sends it.
    const record = [0x55, 0x11, 0x3e, ...frame.slice(3, 65)];
    record.splice(9, 4, 10, 0, 0, 7);
    const write = ByteUtil.crcXModem(record);
    for (let i = 0; i < write.length; i += 20)
      expect(await BleNativeUtil.writeCharacterData(device, write.slice(i, i + 20))).toBe(true);
    await vi.waitFor(() => expect(received).toHaveLength(5));
    expect(received[4].value).toEqual(gatewayFrame(0x22, [1]));
    expect(box.recordAt(9, 4)).toEqual([10, 0, 0, 7]);

    expect(await BleNativeUtil.disConnectDevice(device)).toBe(true);
    expect(device.connectState).toBe(BleConnectState.disConnected);
    expect(device.services).toEqual([]);
    await vi.waitFor(() => expect(states.at(-1)).toBe(BleConnectState.disConnected));

    expect(host.callsOf('ble').map((c) => c.method)).toEqual([
      'hasBlePermission',
      'isBleOpen',
      'startScanBle',
      'stopScanBle',
      'connectDevice',
      'unNotify',
      'notify',
      ...Array<string>(5).fill('writeCharacterData'),
      'disConnectDevice',
    ]);
    const [scan] = host.callsOf('ble', 'startScanBle');
    expect(scan.args).toEqual({ tag: expect.stringMatching(/^[0-9a-f-]{36}$/), duration: 10000 });
    expect(host.callsOf('ble', 'connectDevice')[0].args).toEqual({
      macAddress: 'A0:1B:02:FF:10:0C',
      name: 'MS000123',
      retryCount: 0,
      timeoutMills: 10000,
    });
    expect(host.callsOf('ble', 'notify')[0].args).toEqual({
      macAddress: device.macAddress,
      service: FE60,
      character: FE62,
    });
    expect(host.callsOf('ble', 'writeCharacterData')[0].args).toEqual({
      macAddress: device.macAddress,
      service: FE60,
      character: FE61,
      value: READ_REQUEST,
    });
    expect(enabled).toEqual([]);
  });

  it('delivers a data frame in one notification when the box sends whole frames', async () => {
    box.notificationSize = 67;
    const device = await scanForBox();
    await BleNativeUtil.connectDevice(device, () => {});
    const received: number[][] = [];
    await BleNativeUtil.notify((_s, _c, v) => received.push(v), device);
    await BleNativeUtil.writeCharacterData(device, READ_REQUEST);
    await vi.waitFor(() => expect(received).toHaveLength(1));
    expect(received[0]).toEqual(box.dataFrame());
  });

  it('reports a box that refuses the connection as disconnected', async () => {
    box.refuseConnections = true;
    const device = await scanForBox();
    const states: BleConnectState[] = [];
    const result = await BleNativeUtil.connectDevice(device, (_a, s) => states.push(s));
    expect(result).toEqual({ connectState: BleConnectState.disConnected, services: [] });
    await vi.waitFor(() =>
      expect(states).toEqual([BleConnectState.connecting, BleConnectState.disConnected]),
    );
  });

  it('hears the adapter switched on after asking for it', async () => {
    host.bluetooth.enabled = false;
    const heard: boolean[] = [];
    BleNativeUtil.listenBleEnable((on) => heard.push(on));
    expect(await BleNativeUtil.isBleOpen()).toBe(false);
    expect(await BleNativeUtil.startScanBle(() => {})).toBe(false);
    expect(await BleNativeUtil.openBle()).toBe(true);
    await vi.waitFor(() => expect(heard).toEqual([true]));
  });

  it.each([
    ['hasBlePermission', () => BleNativeUtil.hasBlePermission()],
    ['applyBlePermission', () => BleNativeUtil.applyBlePermission()],
    ['isBleOpen', () => BleNativeUtil.isBleOpen()],
    ['openBle', () => BleNativeUtil.openBle()],
    ['startScanBle', () => BleNativeUtil.startScanBle(() => {})],
    ['stopScanBle', () => BleNativeUtil.stopScanBle()],
    ['connectDevice', () => BleNativeUtil.connectDevice(new BleDevice({ macAddress: 'X' }), () => {})],
    ['disConnectDevice', () => BleNativeUtil.disConnectDevice(new BleDevice({ macAddress: 'X' }))],
    ['notify', () => BleNativeUtil.notify(() => {}, new BleDevice({ macAddress: 'X' }))],
    ['unNotify', () => BleNativeUtil.unNotify(new BleDevice({ macAddress: 'X' }))],
    ['writeCharacterData', () => BleNativeUtil.writeCharacterData(new BleDevice({ macAddress: 'X' }), [1])],
  ])('%s gives absent on a platform error and logs it', async (method, run) => {
    host.failNext('ble', method, { message: 'radio broke' });
    await expect(run()).resolves.toBeNull();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('radio broke'));
  });

  it('leaves the device as it was and keeps the callback after a failed connection call', async () => {
    const device = await scanForBox();
    host.failNext('ble', 'connectDevice');
    const states: BleConnectState[] = [];
    expect(await BleNativeUtil.connectDevice(device, (_a, s) => states.push(s))).toBeNull();
    expect(device.connectState).toBe(BleConnectState.disConnected);
    expect(device.services).toBeNull();
    // The callback registered before the failure still hears the device.
    await BleNativeUtil.connectDevice(new BleDevice({ macAddress: device.macAddress }), (_a, s) =>
      states.push(-s),
    );
    await vi.waitFor(() => expect(states).toEqual([-1, -2]));
  });

  it('refuses values that are not byte values instead of changing them on the way', async () => {
    const device = await scanForBox();
    await BleNativeUtil.connectDevice(device, () => {});
    expect(await BleNativeUtil.writeCharacterData(device, [0x55, 256])).toBeNull();
    expect(await BleNativeUtil.writeCharacterData(device, [0x55, -1])).toBeNull();
    expect(box.writes).toEqual([]);
  });
});

/** A host whose event sinks the test holds, for the routing edge cases. */
function routingHost(replies: Record<string, unknown> = {}) {
  const test = new ChannelHost('test');
  const sinks: Record<string, EventSink[]> = {};
  for (const name of ['bleScanEvent', 'bleConnectStateEvent', 'bleNotifyEvent', 'bleEnableEvent'] as const)
    test.setHandler(channelName(name), {
      listen: (_a, sink) => {
        (sinks[name] ??= []).push(sink);
        return () => {};
      },
    });
  const calls: { method: string; args: unknown }[] = [];
  test.setHandler(channelName('ble'), {
    call: (method, args) => {
      calls.push({ method, args });
      return method in replies ? replies[method] : true;
    },
  });
  HostRegistry.install(test);
  const send = async (name: string, event: unknown) => {
    for (const s of sinks[name] ?? []) s.success(event);
    await new Promise((r) => setTimeout(r, 0));
  };
  const lastTag = () => (calls.findLast((c) => c.method === 'startScanBle')?.args as { tag: string }).tag;
  return { send, lastTag };
}

describe('BleNativeUtil event routing', () => {
  it('turns scan events into devices: codes 0–3 as numbered, others disconnected, no address no device', async () => {
    const { send, lastTag } = routingHost();
    const heard: [boolean, BleDevice | null][] = [];
    await BleNativeUtil.startScanBle((c, d) => heard.push([c, d]));
    const scanTag = lastTag();
    await send('bleScanEvent', { tag: scanTag, macAddress: 'AA', name: 'n', rssi: -40, connectState: 7 });
    await send('bleScanEvent', { tag: scanTag, macAddress: 'BB', connectState: 3 });
    await send('bleScanEvent', { tag: 'someone-else', macAddress: 'CC' });
    await send('bleScanEvent', 'not a map');
    await send('bleScanEvent', { tag: scanTag, isComplete: true });
    expect(
      heard.map(([c, d]) => [c, d?.macAddress ?? null, d?.connectState ?? null, d?.name ?? null]),
    ).toEqual([
      [false, 'AA', BleConnectState.disConnected, 'n'],
      [false, 'BB', BleConnectState.disConnecting, null],
      [true, null, null, null],
    ]);
    await BleNativeUtil.stopScanBle();
    await send('bleScanEvent', { tag: scanTag, isComplete: true });
    expect(heard).toHaveLength(3);
  });

  it('routes connection events by the address exactly as sent', async () => {
    const { send } = routingHost({
      connectDevice: {
        services: [{ uuid: 'S', characters: [{ uuid: 'C', descriptors: [{ uuid: 'D' }] }] }, 'text'],
      },
    });
    const heard: [string, BleConnectState][] = [];
    const device = new BleDevice({ macAddress: 'aa:bb' });
    const result = await BleNativeUtil.connectDevice(device, (a, s) => heard.push([a, s]));
    expect(result?.connectState).toBe(BleConnectState.disConnected);
    expect(result?.services).toEqual([
      {
        uuid: 'S',
        characters: [
          {
            uuid: 'C',
            canRead: null,
            canWrite: null,
            canNotify: null,
            descriptors: [{ uuid: 'D', permission: null, value: null }],
          },
        ],
      },
    ]);
    await send('bleConnectStateEvent', { macAddress: 'AA:BB', connectState: 2 });
    await send('bleConnectStateEvent', { connectState: 2 });
    await send('bleConnectStateEvent', { macAddress: 'aa:bb' });
    expect(heard).toEqual([['aa:bb', BleConnectState.disConnected]]);
  });

  it('routes notifications by the lower-case tag and decodes their value', async () => {
    const { send } = routingHost();
    const heard: [string, string, number[]][] = [];
    const device = new BleDevice({ macAddress: 'M' });
    await BleNativeUtil.notify((s, c, v) => heard.push([s, c, v]), device);
    await send('bleNotifyEvent', {
      service: FE60,
      character: FE62,
      value: bytesToBase64([0x55, 0x22, 0x01, 0x01]),
    });
    await send('bleNotifyEvent', { service: FE60.toLowerCase(), character: FE62.toLowerCase() });
    await send('bleNotifyEvent', { service: FE60, character: FE62, value: '*not base64*' });
    await send('bleNotifyEvent', { service: FE60, character: FE61, value: 'AQ==' });
    expect(heard).toEqual([
      [FE60, FE62, [0x55, 0x22, 0x01, 0x01]],
      [FE60.toLowerCase(), FE62.toLowerCase(), []],
    ]);
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`notify tag=${BleNativeUtil.notifyTag}`));
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('unNotify answered %s keeps or drops every notify callback', async (answer, remaining) => {
    const { send } = routingHost({ unNotify: answer });
    const heard: number[][] = [];
    const device = new BleDevice({ macAddress: 'M' });
    await BleNativeUtil.notify((_s, _c, v) => heard.push(v), device);
    expect(await BleNativeUtil.unNotify(device)).toBe(answer);
    await send('bleNotifyEvent', { service: FE60, character: FE62, value: 'AQ==' });
    expect(heard).toHaveLength(remaining);
  });

  it('leaves the device as it was when the disconnection is not confirmed', async () => {
    routingHost({ disConnectDevice: false });
    const device = new BleDevice({ macAddress: 'M', connectState: BleConnectState.connected, services: [] });
    expect(await BleNativeUtil.disConnectDevice(device)).toBe(false);
    expect(device.connectState).toBe(BleConnectState.connected);
  });

  it('calls an adapter listener once per event however often it was added; no flag means off', async () => {
    const { send } = routingHost();
    const heard: boolean[] = [];
    const listener = (on: boolean) => heard.push(on);
    BleNativeUtil.listenBleEnable(listener);
    BleNativeUtil.listenBleEnable(listener);
    await send('bleEnableEvent', { enable: true });
    await send('bleEnableEvent', {});
    expect(heard).toEqual([true, false]);
    BleNativeUtil.removeBleEnableListener(listener);
    await send('bleEnableEvent', { enable: true });
    expect(heard).toEqual([true, false]);
  });
});

describe('BleNativeUtil scans for a wanted name', () => {
  it('sends the name to the host, which reports only that box', async () => {
    host.bluetooth.addBox({ name: 'MS000999', macAddress: 'A0:1B:02:FF:10:99' });
    const names: (string | null)[] = [];
    let complete = false;
    await BleNativeUtil.startScanBle(
      (done, d) => {
        if (d) names.push(d.name);
        complete ||= done;
      },
      { name: 'MS000999' },
    );
    await vi.waitFor(() => expect(complete).toBe(true));
    expect(names).toEqual(['MS000999']);
    expect(host.callsOf('ble', 'startScanBle')[0].args).toMatchObject({ name: 'MS000999', duration: 10000 });
  });
});

describe('BleNativeUtil callbacks that throw', () => {
  const device = new BleDevice({ macAddress: 'M' });
  it.each<[string, string, (tag: string) => unknown, (callback: () => void) => unknown]>([
    ['scan', 'bleScanEvent', (tag) => ({ tag, macAddress: 'AA' }), (cb) => BleNativeUtil.startScanBle(cb)],
    [
      'connection',
      'bleConnectStateEvent',
      () => ({ macAddress: 'M', connectState: 2 }),
      (cb) => BleNativeUtil.connectDevice(device, cb),
    ],
    [
      'notify',
      'bleNotifyEvent',
      () => ({ service: FE60, character: FE62, value: 'AQ==' }),
      (cb) => BleNativeUtil.notify(cb, device),
    ],
    ['enable', 'bleEnableEvent', () => ({ enable: true }), (cb) => BleNativeUtil.listenBleEnable(cb)],
  ])('a throwing %s callback is logged and hears the next event', async (what, event, payload, register) => {
    const { send, lastTag } = routingHost();
    let calls = 0;
    let others = 0;
    await register(() => {
      if (++calls === 1) throw new Error('callback broke');
    });
    // A second adapter listener must not lose the event the first one threw on.
    BleNativeUtil.listenBleEnable(() => void others++);
    const tag = what === 'scan' ? lastTag() : '';
    await send(event, payload(tag));
    await send(event, payload(tag));
    expect(calls).toBe(2);
    expect(others).toBe(what === 'enable' ? 2 : 0);
    expect(log).toHaveBeenCalledWith(`Bluetooth ${what} callback: callback broke`);
  });
});
