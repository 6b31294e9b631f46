/*
 * Drives the Bluetooth channel of a `ChannelHost` against an in-memory Web Bluetooth object.
 * `fakeBluetooth` builds one device that records its writes and the chooser requests, and
 * `hostOver` installs the channels over it and collects the event streams by name. The tests call
 * channel methods as an application would, then compare the replies and the collected events.
 * `startScanBle` answers before the scan has run, so a test waits with `until` before it reads
 * scan events or connects: connecting finds only devices that a scan has remembered.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { base64ToBytes } from '../base64';
import { GatewayBoxUuid, installBleChannels } from '../ble_host';
import { ChannelHost } from '../channel';
import { channelName } from '../host_settings';
import { webBluetoothBackend, type WebBluetooth } from './web_bluetooth';

const lower = (u: string) => u.toLowerCase();

/** A gateway box as Web Bluetooth shows it: lower-case uuids, an opaque id. */
function fakeBluetooth(o: { connectFails?: boolean; otherService?: boolean } = {}) {
  const written: number[][] = [];
  const notify = Object.assign(new EventTarget(), {
    uuid: lower(GatewayBoxUuid.notify),
    value: null as DataView | null,
    properties: { read: false, write: false, writeWithoutResponse: false, notify: true, indicate: false },
    // `notify` is read when the method runs, after the constant has been assigned, so the object
    // can refer to itself here.
    startNotifications: async () => notify,
    stopNotifications: async () => notify,
    writeValue: async () => {},
  });
  // Both write flags are on, so the backend picks `writeValueWithoutResponse`, the one write
  // method here that records its bytes.
  const write = Object.assign(new EventTarget(), {
    uuid: lower(GatewayBoxUuid.write),
    properties: { read: false, write: true, writeWithoutResponse: true, notify: false, indicate: false },
    startNotifications: async () => write,
    stopNotifications: async () => write,
    writeValueWithoutResponse: async (v: BufferSource) =>
      void written.push([...new Uint8Array(v as ArrayBuffer)]),
    writeValue: async () => {},
  });
  const server = {
    connected: false,
    // A failing connect throws before `connected` is set. No disconnect event follows in that
    // case, so the backend has to report the disconnected state itself.
    connect: async () => {
      if (o.connectFails) throw new DOMException('out of range', 'NetworkError');
      server.connected = true;
      return server;
    },
    // The flag is cleared before the event goes out, and the dispatch is synchronous: the
    // backend's listener has reported state 0 by the time this returns.
    disconnect: () => {
      server.connected = false;
      device.dispatchEvent(new Event('gattserverdisconnected'));
    },
    // With `otherService` the same characteristics sit under a foreign service uuid, so the link
    // comes up and only the backend's service check can refuse the device.
    getPrimaryServices: async () => [
      {
        uuid: o.otherService ? '0000180f-0000-1000-8000-00805f9b34fb' : lower(GatewayBoxUuid.service),
        getCharacteristics: async () => [write, notify],
      },
    ],
  };
  const device = Object.assign(new EventTarget(), { id: 'opaque-id==', name: 'MS000123', gatt: server });
  const requests: unknown[] = [];
  // `getDevices` is left out, so a scan has no earlier allowed devices to report and its single
  // find comes from the chooser.
  const bt = Object.assign(new EventTarget(), {
    getAvailability: async () => true,
    requestDevice: async (options: unknown) => {
      requests.push(options);
      return device;
    },
  }) as unknown as WebBluetooth;
  return { bt, device, notify, written, requests };
}

function hostOver(bt: WebBluetooth) {
  const host = new ChannelHost('test');
  installBleChannels(host, (events) => webBluetoothBackend(bt, events));
  // A list is created with the first event of its stream. A silent stream therefore reads as
  // undefined, which is why the waits use `?.`.
  const events: Record<string, unknown[]> = {};
  for (const name of ['bleScanEvent', 'bleConnectStateEvent', 'bleNotifyEvent'] as const)
    host.listen(channelName(name), null, {
      success: (e) => (events[name] ??= []).push(e),
      error: () => {},
      endOfStream: () => {},
    });
  const call = (method: string, args?: unknown) => host.invoke(channelName('ble'), method, args ?? null);
  return { call, events };
}

/**
 * Polls every 10 ms for at most 100 rounds, about a second, then returns without an error. When
 * the condition never comes true, the expectation after the wait is what fails.
 */
const until = async (test: () => boolean) => {
  for (let i = 0; i < 100 && !test(); i++) await new Promise((r) => setTimeout(r, 10));
};

describe('Web Bluetooth behind the Bluetooth channel', () => {
  it('finds the box through the chooser filtered by its service, connects, writes and hears it', async () => {
    const fake = fakeBluetooth();
    const { call, events } = hostOver(fake.bt);
    expect(await call('hasBlePermission')).toBe(true);
    expect(await call('isBleOpen')).toBe(true);
    expect(await call('startScanBle', { tag: 't1', duration: 10000 })).toBe(true);
    // Two events make a full scan: the device, then the closing one with `isComplete`. The backend
    // pauses 100 ms before the chooser, so this takes roughly ten rounds.
    await until(() => (events.bleScanEvent?.length ?? 0) >= 2);
    expect(fake.requests).toEqual([
      {
        filters: [{ services: [lower(GatewayBoxUuid.service)] }],
        optionalServices: [lower(GatewayBoxUuid.service)],
      },
    ]);
    expect(events.bleScanEvent).toEqual([
      {
        tag: 't1',
        isComplete: false,
        name: 'MS000123',
        macAddress: 'opaque-id==',
        rssi: null,
        connectState: 0,
      },
      { tag: 't1', isComplete: true },
    ]);

    const reply = (await call('connectDevice', { macAddress: 'opaque-id==', timeoutMills: 1000 })) as {
      connected: boolean;
      services: { uuid: string; characters: { uuid: string; canWrite: boolean; canNotify: boolean }[] }[];
    };
    expect(reply.connected).toBe(true);
    // The fake supplies lower-case uuids and the backend hands them out in upper case, so the
    // reply must match the constants letter for letter.
    expect(reply.services[0].uuid).toBe(GatewayBoxUuid.service);
    expect(reply.services[0].characters.map((c) => [c.uuid, c.canWrite, c.canNotify])).toEqual([
      [GatewayBoxUuid.write, true, false],
      [GatewayBoxUuid.notify, false, true],
    ]);
    expect(events.bleConnectStateEvent).toEqual([
      { macAddress: 'opaque-id==', connectState: 1 },
      { macAddress: 'opaque-id==', connectState: 2 },
    ]);

    const target = { macAddress: 'opaque-id==', service: GatewayBoxUuid.service };
    // This has to come after the connect, because the backend looks characteristics up only on a
    // connected device.
    expect(await call('notify', { ...target, character: GatewayBoxUuid.notify })).toBe(true);
    expect(
      await call('writeCharacterData', { ...target, character: GatewayBoxUuid.write, value: [0x55, 0x33] }),
    ).toBe(true);
    expect(fake.written).toEqual([[0x55, 0x33]]);
    // The value is set before the event is dispatched, since the backend's listener reads it from
    // the characteristic and not from the event.
    fake.notify.value = new DataView(new Uint8Array([0x55, 0x22, 0x01, 0x01]).buffer);
    fake.notify.dispatchEvent(new Event('characteristicvaluechanged'));
    const [note] = events.bleNotifyEvent as { service: string; character: string; value: string }[];
    expect([note.service, note.character, base64ToBytes(note.value)]).toEqual([
      GatewayBoxUuid.service,
      GatewayBoxUuid.notify,
      [0x55, 0x22, 0x01, 0x01],
    ]);
    // The notify characteristic cannot be written.
    expect(
      await call('writeCharacterData', { ...target, character: GatewayBoxUuid.notify, value: [1] }),
    ).toBe(false);

    expect(await call('disConnectDevice', { macAddress: 'opaque-id==' })).toBe(true);
    // The first two entries are states 1 and 2 from connecting. State 3 is sent before the link is
    // closed, and 0 comes from the device's own disconnect event.
    expect(events.bleConnectStateEvent.slice(2)).toEqual([
      { macAddress: 'opaque-id==', connectState: 3 },
      { macAddress: 'opaque-id==', connectState: 0 },
    ]);
    // The server is no longer connected, so the lookup finds no characteristic and the write is
    // refused before it reaches the device.
    expect(await call('writeCharacterData', { ...target, character: GatewayBoxUuid.write, value: [1] })).toBe(
      false,
    );
  });

  it('reports a failed connection as disconnected, and an unknown device too', async () => {
    const fake = fakeBluetooth({ connectFails: true });
    const { call, events } = hostOver(fake.bt);
    await call('startScanBle', { tag: 't' });
    await until(() => (events.bleScanEvent?.length ?? 0) >= 2);
    expect(await call('connectDevice', { macAddress: 'opaque-id==' })).toEqual({
      connected: false,
      services: [],
    });
    // No scan has reported this id, so there is no device to call, yet the states 1 and 0 are sent
    // just as for a failed connection.
    expect(await call('connectDevice', { macAddress: 'never-seen' })).toEqual({
      connected: false,
      services: [],
    });
    expect(events.bleConnectStateEvent.map((e) => (e as { connectState: number }).connectState)).toEqual([
      1, 0, 1, 0,
    ]);
  });

  it('lists only the wanted name in the chooser, and connects only a device with the box service', async () => {
    // The fake chooser ignores its filters and returns the device in both rounds, so the service
    // check while connecting is the only thing that tells the two apart.
    for (const otherService of [false, true]) {
      const fake = fakeBluetooth({ otherService });
      const { call, events } = hostOver(fake.bt);
      await call('startScanBle', { tag: 't', name: 'MS000123' });
      await until(() => (events.bleScanEvent?.length ?? 0) >= 2);
      expect(fake.requests).toEqual([
        { filters: [{ name: 'MS000123' }], optionalServices: [lower(GatewayBoxUuid.service)] },
      ]);
      const reply = (await call('connectDevice', { macAddress: 'opaque-id==', timeoutMills: 1000 })) as {
        connected: boolean;
      };
      expect(reply.connected).toBe(!otherService);
    }
  });

  it('answers neutrally in a browser without Web Bluetooth', async () => {
    const { call } = hostOver(null as unknown as WebBluetooth);
    expect(await call('hasBlePermission')).toBe(false);
    expect(await call('isBleOpen')).toBe(false);
    expect(await call('openBle')).toBe(false);
    expect(await call('startScanBle', { tag: 't' })).toBe(false);
  });

  describe('with a name prefix in the build settings', () => {
    // Both steps are needed: the variable gets its old value back, and the modules that have read
    // the stubbed one are dropped.
    afterEach(() => {
      vi.unstubAllEnvs();
      vi.resetModules();
    });

    // The chooser lists a device that matches at least one filter, so a prefix widens the choice
    // with a second filter. A prefix of blanks must add none.
    it.each([
      ['MS', [{ services: [lower(GatewayBoxUuid.service)] }, { namePrefix: 'MS' }]],
      ['  ', [{ services: [lower(GatewayBoxUuid.service)] }]],
    ])('prefix %j offers the chooser %j', async (prefix, filters) => {
      vi.stubEnv('VITE_BLE_NAME_PREFIX', prefix);
      vi.resetModules();
      // The setting is read when the module loads, so the host is built from fresh modules.
      const [ble, channel, settings, web] = await Promise.all([
        import('../ble_host'),
        import('../channel'),
        import('../host_settings'),
        import('./web_bluetooth'),
      ]);
      const fake = fakeBluetooth();
      const host = new channel.ChannelHost('test');
      ble.installBleChannels(host, (events) => web.webBluetoothBackend(fake.bt, events));
      await host.invoke(settings.channelName('ble'), 'startScanBle', { tag: 't' });
      // Only the chooser request is checked here and no stream is collected, so the wait ends with
      // the first request.
      await until(() => fake.requests.length > 0);
      expect(fake.requests).toEqual([{ filters, optionalServices: [lower(GatewayBoxUuid.service)] }]);
    });
  });
});
