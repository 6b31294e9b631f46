/*
 * Carries out the host's Bluetooth operations with Web Bluetooth and reports states and values
 * through `events`. A scan puts each device into the `devices` map by its id; `connect` takes it
 * from there and fills in its characteristics, which the notify and write calls then look up. The
 * order is therefore scan, connect, then notify or write. Uuids are compared and keyed in lower
 * case and handed out in upper case. A rejected browser call is caught here; a failed connection,
 * for example, answers null.
 */
import {
  BleStateCode,
  GatewayBoxUuid,
  type BleBackend,
  type BleEvents,
  type BleHostService,
} from '../ble_host';
import { HostSettings } from '../host_settings';

// The part of Web Bluetooth used here (the DOM library of TypeScript does not declare it).
interface BtDescriptor {
  uuid: string;
}
interface BtCharacteristic extends EventTarget {
  uuid: string;
  value?: DataView | null;
  properties: {
    read: boolean;
    write: boolean;
    writeWithoutResponse: boolean;
    notify: boolean;
    indicate: boolean;
  };
  /**
   * Methods marked optional are missing in some browsers, so the backend checks for them before
   * use.
   */
  getDescriptors?(): Promise<BtDescriptor[]>;
  startNotifications(): Promise<BtCharacteristic>;
  stopNotifications(): Promise<BtCharacteristic>;
  writeValueWithoutResponse?(value: BufferSource): Promise<void>;
  writeValueWithResponse?(value: BufferSource): Promise<void>;
  writeValue(value: BufferSource): Promise<void>;
}
interface BtService {
  uuid: string;
  getCharacteristics(): Promise<BtCharacteristic[]>;
}
interface BtServer {
  connected: boolean;
  connect(): Promise<BtServer>;
  disconnect(): void;
  getPrimaryServices(): Promise<BtService[]>;
}
interface BtDevice extends EventTarget {
  id: string;
  name?: string | null;
  gatt?: BtServer;
}
interface BtFilter {
  services?: string[];
  name?: string;
  namePrefix?: string;
}
export interface WebBluetooth extends EventTarget {
  getAvailability(): Promise<boolean>;
  requestDevice(options: { filters: BtFilter[]; optionalServices: string[] }): Promise<BtDevice>;
  getDevices?(): Promise<BtDevice[]>;
}

/**
 * `typeof` comes first because reading an undeclared `navigator` outside a browser would throw.
 * The backend accepts the null given where there is no Web Bluetooth.
 */
export function webBluetooth(): WebBluetooth | null {
  const nav =
    typeof navigator === 'undefined' ? null : (navigator as Navigator & { bluetooth?: WebBluetooth });
  return nav?.bluetooth ?? null;
}

const lower = (uuid: string) => uuid.toLowerCase();
const upper = (uuid: string) => uuid.toUpperCase();

/**
 * State kept for one device across its connections. `characteristics` holds those of the box
 * service from the latest connect, `listeners` the current value listener of each; both are keyed
 * by lower-case uuid.
 */
interface Linked {
  device: BtDevice;
  characteristics: Map<string, BtCharacteristic>;
  listeners: Map<string, (e: Event) => void>;
  /**
   * True once the disconnect listener is attached. A second connect would otherwise add another
   * one, and each disconnect would be reported twice.
   */
  watching: boolean;
}

/**
 * Whichever settles first decides, as a promise ignores later calls. A timeout rejects the
 * returned promise only; the work behind the given one is not cancelled.
 */
function withTimeout<T>(promise: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const t = setTimeout(() => reject(new DOMException('timed out', 'TimeoutError')), ms);
    promise.then(
      (v) => {
        clearTimeout(t);
        resolve(v);
      },
      (e: unknown) => {
        clearTimeout(t);
        reject(e instanceof Error ? e : new Error(String(e)));
      },
    );
  });
}

/**
 * Web Bluetooth behind the Bluetooth channel. A browser cannot scan freely: a scan reports the
 * boxes the user allowed before, then opens the browser's device chooser, which lists only
 * devices that offer the gateway box's service (or carry its name prefix). The chooser needs a
 * recent tap; without one the scan ends with nothing found. Device ids stand in for addresses.
 */
export function webBluetoothBackend(bt: WebBluetooth | null, events: BleEvents): BleBackend {
  const devices = new Map<string, Linked>();
  // Number of the latest scan, raised by each start and stop. If run 1 is waiting and `stopScan`
  // raises this to 2, run 1 finds 1 !== 2 and ends before it opens the chooser.
  let scanRun = 0;

  // A known device keeps its entry, so scanning again does not lose the characteristics and
  // listeners of a live connection.
  const remember = (device: BtDevice): Linked => {
    let linked = devices.get(device.id);
    if (!linked) {
      linked = { device, characteristics: new Map(), listeners: new Map(), watching: false };
      devices.set(device.id, linked);
    }
    return linked;
  };

  // Gives null unless the device is known and connected and the service is the box's. The
  // connected check matters because the map still holds the old characteristics after a
  // disconnect.
  const characteristic = (id: string, service: string, character: string): BtCharacteristic | null => {
    const linked = devices.get(id);
    if (!linked?.device.gatt?.connected || lower(service) !== lower(GatewayBoxUuid.service)) return null;
    return linked.characteristics.get(lower(character)) ?? null;
  };

  bt?.addEventListener('availabilitychanged', (e) => {
    events.enabled((e as Event & { value?: boolean }).value === true);
  });

  // Counts as off when there is no Web Bluetooth or the query is rejected.
  const available = async () => {
    try {
      return bt ? await bt.getAvailability() : false;
    } catch {
      return false;
    }
  };

  return {
    // The browser grants access device by device in its chooser, so there is no general permission
    // to ask for.
    hasPermission: async () => bt !== null,
    applyPermission: async () => bt !== null,
    isEnabled: available,
    // A page cannot switch the adapter on; the answer says whether it is on.
    enable: available,
    // Answers true at once; results follow through `found` and `done`. The duration sets no limit,
    // as the chooser waits for the user.
    startScan: async (_durationMs, found, done, wantedName) => {
      if (!bt) return false;
      const run = ++scanRun;
      const stillRunning = () => run === scanRun;
      void (async () => {
        try {
          for (const d of (await bt.getDevices?.()) ?? []) {
            // Remembered before it is reported, so a caller can connect straight from `found`.
            remember(d);
            found({ id: d.id, name: d.name ?? null, rssi: null });
          }
          // Give the caller a moment to stop the scan on a known box before the chooser opens.
          await new Promise((r) => setTimeout(r, 100));
          // A stopped or replaced run leaves without calling `done`.
          if (!stillRunning()) return;
          // A wanted name lists that box alone; its service is still required to connect.
          const filters: BtFilter[] = wantedName
            ? [{ name: wantedName }]
            : [{ services: [lower(GatewayBoxUuid.service)] }];
          // Filters are alternatives, so the prefix adds devices to the list. It is left out for a
          // wanted name, where it would let other boxes in.
          if (!wantedName && HostSettings.bleNamePrefix)
            filters.push({ namePrefix: HostSettings.bleNamePrefix });
          // A page may use only services named in the filters or in `optionalServices`. Without
          // the latter, a device picked by name would not show its box service.
          const device = await bt.requestDevice({
            filters,
            optionalServices: [lower(GatewayBoxUuid.service)],
          });
          // Kept even if the scan was stopped while the chooser was open; only the report is then
          // withheld.
          remember(device);
          if (stillRunning()) found({ id: device.id, name: device.name ?? null, rssi: null });
        } catch {
          // The user closed the chooser, or there was no tap to open it.
        }
        // Also reached after a closed chooser, so a scan that finds nothing still ends.
        if (stillRunning()) done();
      })();
      return true;
    },
    stopScan: async () => {
      scanRun++;
      return true;
    },
    connect: async (id, _name, timeoutMs) => {
      const linked = devices.get(id);
      const gatt = linked?.device.gatt;
      events.connectState(id, BleStateCode.connecting);
      // An unknown id still gets the pair connecting and disconnected, so a caller that follows
      // the states is not left waiting.
      if (!linked || !gatt) {
        events.connectState(id, BleStateCode.disConnected);
        return null;
      }
      if (!linked.watching) {
        linked.watching = true;
        // Runs for a lost link as well as for a requested disconnect. Notifications end with the
        // connection, so `startNotify` must be called again after a new one.
        linked.device.addEventListener('gattserverdisconnected', () => {
          linked.listeners.clear();
          events.connectState(id, BleStateCode.disConnected);
        });
      }
      try {
        // One time limit covers connecting and reading all the services together.
        const services = await withTimeout(
          (async () => {
            const server = await gatt.connect();
            const out: BleHostService[] = [];
            // Characteristics of an earlier connection cannot be used on the new one.
            linked.characteristics.clear();
            for (const s of await server.getPrimaryServices()) {
              const chars = await s.getCharacteristics();
              const characters = [];
              for (const c of chars) {
                // The key is the characteristic's uuid alone, so one of another service with the
                // same uuid would overwrite the box's.
                if (lower(s.uuid) === lower(GatewayBoxUuid.service))
                  linked.characteristics.set(lower(c.uuid), c);
                // The browser rejects when a characteristic has no descriptors; this counts as an
                // empty list and does not fail the connect.
                const descriptors = await c.getDescriptors?.().catch(() => []);
                characters.push({
                  uuid: upper(c.uuid),
                  canRead: c.properties.read,
                  canWrite: c.properties.write || c.properties.writeWithoutResponse,
                  canNotify: c.properties.notify || c.properties.indicate,
                  descriptors: (descriptors ?? []).map((d) => ({
                    uuid: upper(d.uuid),
                    permission: null,
                    value: null,
                  })),
                });
              }
              out.push({ uuid: upper(s.uuid), characters });
            }
            // A device found by its name alone is no gateway box without the box's service.
            if (!out.some((sv) => lower(sv.uuid) === lower(GatewayBoxUuid.service)))
              throw new Error('no gateway box service');
            return out;
          })(),
          timeoutMs,
        );
        events.connectState(id, BleStateCode.connected);
        return services;
      } catch {
        // Closing a live link fires the disconnect event, whose listener reports the state;
        // sending it here too would double it. Without a link no event comes, so it is sent
        // directly.
        if (gatt.connected) gatt.disconnect();
        else events.connectState(id, BleStateCode.disConnected);
        return null;
      }
    },
    // Only the first state is sent here; the disconnect event brings the final one. A known device
    // that is already disconnected answers true with no event.
    disconnect: async (id) => {
      const linked = devices.get(id);
      if (!linked?.device.gatt) return false;
      if (linked.device.gatt.connected) {
        events.connectState(id, BleStateCode.disConnecting);
        linked.device.gatt.disconnect();
      }
      return true;
    },
    startNotify: async (id, service, character) => {
      const c = characteristic(id, service, character);
      const linked = devices.get(id);
      if (!c || !linked) return false;
      const key = lower(character);
      const old = linked.listeners.get(key);
      // Two listeners on one characteristic would deliver each value twice.
      if (old) c.removeEventListener('characteristicvaluechanged', old);
      const listener = () => {
        const v = c.value;
        if (!v) return;
        // A `DataView` may cover only part of its buffer, so offset and length are passed on to
        // keep foreign bytes out.
        events.notification(
          upper(service),
          upper(character),
          new Uint8Array(v.buffer, v.byteOffset, v.byteLength),
        );
      };
      linked.listeners.set(key, listener);
      // Attached before notifications start, so that the first value is not missed; a failed start
      // takes it off again.
      c.addEventListener('characteristicvaluechanged', listener);
      try {
        await c.startNotifications();
        return true;
      } catch {
        c.removeEventListener('characteristicvaluechanged', listener);
        linked.listeners.delete(key);
        return false;
      }
    },
    stopNotify: async (id, service, character) => {
      const c = characteristic(id, service, character);
      const linked = devices.get(id);
      if (!c || !linked) return false;
      const listener = linked.listeners.get(lower(character));
      if (listener) c.removeEventListener('characteristicvaluechanged', listener);
      linked.listeners.delete(lower(character));
      // The listener is already gone, so no more values are passed on and the answer is true even
      // if this call is rejected.
      try {
        await c.stopNotifications();
      } catch {
        // Not subscribed: nothing to stop.
      }
      return true;
    },
    write: async (id, service, character, value) => {
      const c = characteristic(id, service, character);
      if (!c || !(c.properties.write || c.properties.writeWithoutResponse)) return false;
      try {
        // Writing without response goes first, also when both flags are set; true then means that
        // the browser took the bytes, not that the box confirmed them. `writeValue` serves where
        // the newer methods are missing.
        if (c.properties.writeWithoutResponse && c.writeValueWithoutResponse)
          await c.writeValueWithoutResponse(value);
        else if (c.writeValueWithResponse) await c.writeValueWithResponse(value);
        else await c.writeValue(value);
        return true;
      } catch {
        return false;
      }
    },
  };
}
