import { bytesToBase64 } from './base64';
import type { ChannelHost, EventSink } from './channel';
import {
  argsMap,
  byteList,
  methodTable,
  optionalNumber,
  optionalText,
  requiredText,
  type HostArgs,
} from './host_methods';
import { channelName } from './host_settings';

/** The one peripheral profile the application knows: a main station's gateway box. */
export const GatewayBoxUuid = {
  service: '0000FE60-0000-1000-8000-00805F9B34FB',
  write: '0000FE61-0000-1000-8000-00805F9B34FB',
  notify: '0000FE62-0000-1000-8000-00805F9B34FB',
} as const;

/** Connection states as the host codes them. */
export const BleStateCode = { disConnected: 0, connecting: 1, connected: 2, disConnecting: 3 } as const;
export type BleStateCodeValue = (typeof BleStateCode)[keyof typeof BleStateCode];

export interface BleFoundDevice {
  /** The key of every later call; a browser gives an opaque id instead of the radio address. */
  id: string;
  name: string | null;
  rssi: number | null;
}

export interface BleHostDescriptor {
  uuid: string;
  permission: number | null;
  value: ArrayLike<number> | null;
}

export interface BleHostCharacteristic {
  uuid: string;
  canRead: boolean;
  canWrite: boolean;
  canNotify: boolean;
  descriptors: BleHostDescriptor[];
}

export interface BleHostService {
  uuid: string;
  characters: BleHostCharacteristic[];
}

/** What a radio reports later; the shared channel code turns it into event maps. */
export interface BleEvents {
  connectState(id: string, state: BleStateCodeValue): void;
  notification(service: string, character: string, value: ArrayLike<number>): void;
  enabled(on: boolean): void;
}

/** The radio behind the "/ble" channel: Web Bluetooth in a browser, or a simulated one. */
export interface BleBackend {
  hasPermission(): Promise<boolean>;
  applyPermission(): Promise<boolean>;
  isEnabled(): Promise<boolean>;
  enable(): Promise<boolean>;
  /**
   * Starts a scan; `found` for each device, `done` once when the scan ends by itself.
   * False when no scan could start. With `wantedName` the radio may report only that name.
   */
  startScan(
    durationMs: number,
    found: (device: BleFoundDevice) => void,
    done: () => void,
    wantedName?: string | null,
  ): Promise<boolean>;
  stopScan(): Promise<boolean>;
  /** The services of the connected device, or null when the attempt failed or timed out. */
  connect(id: string, name: string | null, timeoutMs: number): Promise<BleHostService[] | null>;
  disconnect(id: string): Promise<boolean>;
  startNotify(id: string, service: string, character: string): Promise<boolean>;
  stopNotify(id: string, service: string, character: string): Promise<boolean>;
  write(id: string, service: string, character: string, value: Uint8Array<ArrayBuffer>): Promise<boolean>;
}

function serviceMaps(services: BleHostService[]): unknown[] {
  return services.map((s) => ({
    uuid: s.uuid,
    characters: s.characters.map((c) => ({
      uuid: c.uuid,
      canRead: c.canRead,
      canWrite: c.canWrite,
      canNotify: c.canNotify,
      descriptors: c.descriptors.map((d) => ({
        uuid: d.uuid,
        permission: d.permission,
        value: d.value == null ? null : bytesToBase64(d.value),
      })),
    })),
  }));
}

/**
 * Answers the Bluetooth method channel and its four event channels over a radio backend.
 * Scan events carry the tag of the scan that found them.
 */
export function installBleChannels(host: ChannelHost, makeBackend: (events: BleEvents) => BleBackend): void {
  const sinks = {
    scan: new Set<EventSink>(),
    connect: new Set<EventSink>(),
    notify: new Set<EventSink>(),
    enable: new Set<EventSink>(),
  };
  const emit = (kind: keyof typeof sinks, event: HostArgs) => {
    for (const sink of [...sinks[kind]]) sink.success(event);
  };
  const backend = makeBackend({
    connectState: (id, state) => emit('connect', { macAddress: id, connectState: state }),
    notification: (service, character, value) =>
      emit('notify', { service, character, value: bytesToBase64(value) }),
    enabled: (on) => emit('enable', { enable: on }),
  });

  let scanTag: string | null = null;

  const methods: Record<string, (a: HostArgs) => Promise<unknown>> = {
    hasBlePermission: () => backend.hasPermission(),
    applyBlePermission: () => backend.applyPermission(),
    isBleOpen: () => backend.isEnabled(),
    openBle: () => backend.enable(),
    startScanBle: async (a) => {
      const tag = requiredText(a, 'tag');
      if (scanTag !== null) await backend.stopScan();
      scanTag = tag;
      const ended = () => tag !== scanTag;
      return backend.startScan(
        optionalNumber(a, 'duration', 10000),
        (d) => {
          if (ended()) return;
          emit('scan', {
            tag,
            isComplete: false,
            name: d.name,
            macAddress: d.id,
            rssi: d.rssi,
            connectState: BleStateCode.disConnected,
          });
        },
        () => {
          if (ended()) return;
          scanTag = null;
          emit('scan', { tag, isComplete: true });
        },
        optionalText(a, 'name'),
      );
    },
    stopScanBle: () => {
      scanTag = null;
      return backend.stopScan();
    },
    connectDevice: async (a) => {
      const services = await backend.connect(
        requiredText(a, 'macAddress'),
        optionalText(a, 'name'),
        optionalNumber(a, 'timeoutMills', 10000),
      );
      return { connected: services !== null, services: serviceMaps(services ?? []) };
    },
    disConnectDevice: (a) => backend.disconnect(requiredText(a, 'macAddress')),
    notify: (a) =>
      backend.startNotify(
        requiredText(a, 'macAddress'),
        requiredText(a, 'service'),
        requiredText(a, 'character'),
      ),
    unNotify: (a) =>
      backend.stopNotify(
        requiredText(a, 'macAddress'),
        requiredText(a, 'service'),
        requiredText(a, 'character'),
      ),
    writeCharacterData: (a) =>
      backend.write(
        requiredText(a, 'macAddress'),
        requiredText(a, 'service'),
        requiredText(a, 'character'),
        byteList(a, 'value'),
      ),
  };

  const table: Record<string, (args: unknown) => Promise<unknown>> = {};
  for (const [name, run] of Object.entries(methods)) table[name] = (args) => run(argsMap(args));
  host.setHandler(channelName('ble'), methodTable(table));
  const eventChannel = (kind: keyof typeof sinks) => ({
    listen: (_args: unknown, sink: EventSink) => {
      sinks[kind].add(sink);
      return () => sinks[kind].delete(sink);
    },
  });
  host.setHandler(channelName('bleScanEvent'), eventChannel('scan'));
  host.setHandler(channelName('bleConnectStateEvent'), eventChannel('connect'));
  host.setHandler(channelName('bleNotifyEvent'), eventChannel('notify'));
  host.setHandler(channelName('bleEnableEvent'), eventChannel('enable'));
}
