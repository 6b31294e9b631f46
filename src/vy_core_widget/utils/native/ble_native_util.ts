import type { StreamSubscription } from '@platform/get';
import { EventChannel, MethodChannel } from '@platform/host/channel';
import { CoreSettings } from '../../config/core_settings';
import { StrUtil } from '../ex';
import { NativeLog } from './native_log';
import { asFlag, asInt, asMap, asText, fromBase64, mapEntries, type HostMap } from './native_value';

/** Connection state of a peripheral; the number is the host's code. */
export enum BleConnectState {
  disConnected = 0,
  connecting = 1,
  connected = 2,
  disConnecting = 3,
}

/** A host code as a state: 0–3 as numbered, anything else (and absent) disconnected. */
export function bleConnectStateOf(code: unknown): BleConnectState {
  const n = asInt(code);
  return n !== null && n >= 0 && n <= 3 ? (n as BleConnectState) : BleConnectState.disConnected;
}

export interface BleGattDescriptor {
  uuid: string;
  /** Byte values 0–255; absent when the host sent none. */
  value: number[] | null;
  permission: number | null;
}

export interface BleGattCharacter {
  uuid: string;
  canRead: boolean | null;
  canWrite: boolean | null;
  canNotify: boolean | null;
  descriptors: BleGattDescriptor[];
}

export interface BleGattService {
  uuid: string;
  characters: BleGattCharacter[];
}

/** One peripheral as a scan found it. `connectDevice` and `disConnectDevice` update it. */
export class BleDevice {
  name: string | null;
  /** The address as the host writes it: the key of every later operation. */
  macAddress: string;
  rssi: number | null;
  connectState: BleConnectState;
  /** Absent until a connection attempt answered. */
  services: BleGattService[] | null;

  constructor(v: {
    name?: string | null;
    macAddress: string;
    rssi?: number | null;
    connectState?: BleConnectState;
    services?: BleGattService[] | null;
  }) {
    this.name = v.name ?? null;
    this.macAddress = v.macAddress;
    this.rssi = v.rssi ?? null;
    this.connectState = v.connectState ?? BleConnectState.disConnected;
    this.services = v.services ?? null;
  }
}

export interface BleConnectResult {
  connectState: BleConnectState;
  /** The same list that is stored in the device. */
  services: BleGattService[];
}

export type BleScanCallback = (isComplete: boolean, device: BleDevice | null) => void;
export type BleConnectStateCallback = (address: string, state: BleConnectState) => void;
export type BleNotifyCallback = (service: string, character: string, value: number[]) => void;
export type BleEnableCallback = (enabled: boolean) => void;

type EventKind = 'scan' | 'connect' | 'notify' | 'enable';

const eventSuffix = {
  scan: 'bleScanEvent',
  connect: 'bleConnectStateEvent',
  notify: 'bleNotifyEvent',
  enable: 'bleEnableEvent',
} as const;

function readServices(value: unknown): BleGattService[] {
  return mapEntries(value).map((s) => ({
    uuid: asText(s.uuid) ?? '',
    characters: mapEntries(s.characters).map((c) => ({
      uuid: asText(c.uuid) ?? '',
      canRead: asFlag(c.canRead),
      canWrite: asFlag(c.canWrite),
      canNotify: asFlag(c.canNotify),
      descriptors: mapEntries(c.descriptors).map((d) => ({
        uuid: asText(d.uuid) ?? '',
        permission: asInt(d.permission),
        value: fromBase64(d.value),
      })),
    })),
  }));
}

/** Runs a caller's callback; one that throws must not stop the delivery of later events. */
function deliver(what: string, run: () => void): void {
  try {
    run();
  } catch (e) {
    NativeLog.error(`Bluetooth ${what} callback`, e);
  }
}

/**
 * The bridge to the native host's Bluetooth LE service for the gateway box of a main station.
 * The host does the radio work; this names the operations, reads the replies and routes the
 * host's events to the callbacks registered here. Bytes pass through unchanged.
 */
export class BleNativeUtil {
  static readonly serviceUuid = '0000FE60-0000-1000-8000-00805F9B34FB';
  static readonly writeCharacterUuid = '0000FE61-0000-1000-8000-00805F9B34FB';
  static readonly notifyCharacterUuid = '0000FE62-0000-1000-8000-00805F9B34FB';
  static readonly scanDurationMs = 10000;
  static readonly connectTimeoutMs = 10000;

  private static scanCallbacks = new Map<string, BleScanCallback>();
  private static connectStateCallbacks = new Map<string, BleConnectStateCallback>();
  private static notifyCallbacks = new Map<string, BleNotifyCallback>();
  private static enableCallbacks: BleEnableCallback[] = [];
  private static subscriptions: Partial<Record<EventKind, StreamSubscription>> = {};
  private static methodChannel: MethodChannel | null = null;

  /** The gateway box's notify tag: FE60 service, "_", FE62 characteristic, in lower case. */
  static get notifyTag(): string {
    return `${BleNativeUtil.serviceUuid}_${BleNativeUtil.notifyCharacterUuid}`.toLowerCase();
  }

  static hasBlePermission(): Promise<boolean | null> {
    return BleNativeUtil.askFlag('hasBlePermission');
  }

  static applyBlePermission(): Promise<boolean | null> {
    return BleNativeUtil.askFlag('applyBlePermission');
  }

  static isBleOpen(): Promise<boolean | null> {
    return BleNativeUtil.askFlag('isBleOpen');
  }

  static openBle(): Promise<boolean | null> {
    return BleNativeUtil.askFlag('openBle');
  }

  /** Adds an adapter on/off listener unless it is there already. */
  static listenBleEnable(callback: BleEnableCallback): void {
    BleNativeUtil.subscribe('enable');
    if (!BleNativeUtil.enableCallbacks.includes(callback)) BleNativeUtil.enableCallbacks.push(callback);
  }

  /** Removes a listener added by `listenBleEnable`; nothing when it is not there. */
  static removeBleEnableListener(callback: BleEnableCallback): void {
    BleNativeUtil.enableCallbacks = BleNativeUtil.enableCallbacks.filter((c) => c !== callback);
  }

  /**
   * Starts a 10 s scan; the callback hears each device and the end. It stays until `stopScanBle`.
   * With a `name`, the host may look for that advertised name only (a browser's chooser lists
   * only it); callers still compare the names they hear.
   */
  static startScanBle(
    callback: BleScanCallback,
    { name }: { name?: string | null } = {},
  ): Promise<boolean | null> {
    const tag = StrUtil.uuid();
    BleNativeUtil.scanCallbacks.set(tag, callback);
    BleNativeUtil.subscribe('scan');
    const args: HostMap = { tag, duration: BleNativeUtil.scanDurationMs };
    if (name) args.name = name;
    return BleNativeUtil.askFlag('startScanBle', args);
  }

  /** Drops every scan callback first, so late events of any scan reach nobody. */
  static stopScanBle(): Promise<boolean | null> {
    BleNativeUtil.scanCallbacks.clear();
    return BleNativeUtil.askFlag('stopScanBle');
  }

  /**
   * Connects without retries (the host gives up after 10 s). Sets the device's state and
   * services from the reply; later changes come only through the callback. Absent on a
   * platform error, the device left as it was.
   */
  static async connectDevice(
    device: BleDevice,
    callback: BleConnectStateCallback,
  ): Promise<BleConnectResult | null> {
    BleNativeUtil.subscribe('connect');
    BleNativeUtil.connectStateCallbacks.set(device.macAddress, callback);
    let reply: unknown;
    try {
      reply = await BleNativeUtil.channel.invokeMethod('connectDevice', {
        macAddress: device.macAddress,
        name: device.name,
        retryCount: 0,
        timeoutMills: BleNativeUtil.connectTimeoutMs,
      });
    } catch (e) {
      NativeLog.error('connectDevice', e);
      return null;
    }
    const map = asMap(reply) ?? {};
    const connectState = map.connected === true ? BleConnectState.connected : BleConnectState.disConnected;
    const services = readServices(map.services);
    device.connectState = connectState;
    device.services = services;
    return { connectState, services };
  }

  /** A confirmed disconnection marks the device disconnected without services. */
  static async disConnectDevice(device: BleDevice): Promise<boolean | null> {
    const answer = await BleNativeUtil.askFlag('disConnectDevice', { macAddress: device.macAddress });
    if (answer === true) {
      device.connectState = BleConnectState.disConnected;
      device.services = [];
    }
    return answer;
  }

  /** Subscribes to the box's FE62 notifications; the callback replaces an earlier one. */
  static notify(callback: BleNotifyCallback, device: BleDevice): Promise<boolean | null> {
    BleNativeUtil.subscribe('notify');
    const tag = BleNativeUtil.notifyTag;
    NativeLog.print(`notify tag=${tag}`);
    BleNativeUtil.notifyCallbacks.set(tag, callback);
    return BleNativeUtil.askFlag('notify', BleNativeUtil.notifyArgs(device));
  }

  /** A confirmed unsubscription drops every notify callback. */
  static async unNotify(device: BleDevice): Promise<boolean | null> {
    const answer = await BleNativeUtil.askFlag('unNotify', BleNativeUtil.notifyArgs(device));
    if (answer === true) BleNativeUtil.notifyCallbacks.clear();
    return answer;
  }

  /** Writes byte values (0–255) to the box's FE61 characteristic; true when the host wrote them. */
  static writeCharacterData(device: BleDevice, value: readonly number[]): Promise<boolean | null> {
    return BleNativeUtil.askFlag('writeCharacterData', {
      macAddress: device.macAddress,
      service: BleNativeUtil.serviceUuid,
      character: BleNativeUtil.writeCharacterUuid,
      value: [...value],
    });
  }

  /** @internal for tests: ends the event subscriptions and empties the registries. */
  static resetForTests(): void {
    for (const s of Object.values(BleNativeUtil.subscriptions)) s?.cancel();
    BleNativeUtil.subscriptions = {};
    BleNativeUtil.scanCallbacks.clear();
    BleNativeUtil.connectStateCallbacks.clear();
    BleNativeUtil.notifyCallbacks.clear();
    BleNativeUtil.enableCallbacks = [];
    BleNativeUtil.methodChannel = null;
  }

  private static get channel(): MethodChannel {
    BleNativeUtil.methodChannel ??= new MethodChannel(CoreSettings.channel('ble'));
    return BleNativeUtil.methodChannel;
  }

  private static notifyArgs(device: BleDevice): HostMap {
    return {
      macAddress: device.macAddress,
      service: BleNativeUtil.serviceUuid,
      character: BleNativeUtil.notifyCharacterUuid,
    };
  }

  private static async askFlag(method: string, args?: HostMap): Promise<boolean | null> {
    try {
      return asFlag(await BleNativeUtil.channel.invokeMethod(method, args));
    } catch (e) {
      NativeLog.error(method, e);
      return null;
    }
  }

  private static subscribe(kind: EventKind): void {
    if (BleNativeUtil.subscriptions[kind]) return;
    const route = {
      scan: BleNativeUtil.onScanEvent,
      connect: BleNativeUtil.onConnectStateEvent,
      notify: BleNativeUtil.onNotifyEvent,
      enable: BleNativeUtil.onEnableEvent,
    }[kind];
    BleNativeUtil.subscriptions[kind] = new EventChannel(CoreSettings.channel(eventSuffix[kind]))
      .receiveBroadcastStream()
      .listen(
        (event) => {
          const map = asMap(event);
          if (map) route(map);
        },
        (error) => NativeLog.error(`Bluetooth ${kind} events`, error),
      );
  }

  private static onScanEvent(e: HostMap): void {
    const tag = asText(e.tag);
    const callback = tag === null ? undefined : BleNativeUtil.scanCallbacks.get(tag);
    if (!callback) return;
    const macAddress = asText(e.macAddress);
    const device =
      macAddress === null
        ? null
        : new BleDevice({
            name: asText(e.name),
            macAddress,
            rssi: asInt(e.rssi),
            connectState: bleConnectStateOf(e.connectState),
          });
    deliver('scan', () => callback(e.isComplete === true, device));
  }

  private static onConnectStateEvent(e: HostMap): void {
    const address = asText(e.macAddress);
    if (address === null) return;
    const callback = BleNativeUtil.connectStateCallbacks.get(address);
    if (callback) deliver('connection', () => callback(address, bleConnectStateOf(e.connectState)));
  }

  private static onNotifyEvent(e: HostMap): void {
    const service = asText(e.service) ?? '';
    const character = asText(e.character) ?? '';
    const tag = `${service}_${character}`.toLowerCase();
    const callback = BleNativeUtil.notifyCallbacks.get(tag);
    if (!callback) return;
    const text = asText(e.value) ?? '';
    const value = fromBase64(text);
    NativeLog.print(
      `notify tag=${tag} callback=${callback.name || 'found'} value=${text} bytes=${value?.join(',')}`,
    );
    // A value that is not Base64 is no notification of the box; it is dropped, not guessed at.
    if (value === null) return;
    deliver('notify', () => callback(service, character, value));
  }

  private static onEnableEvent(e: HostMap): void {
    const enabled = e.enable === true;
    for (const callback of [...BleNativeUtil.enableCallbacks]) deliver('enable', () => callback(enabled));
  }
}
