import {
  BleStateCode,
  GatewayBoxUuid,
  type BleBackend,
  type BleEvents,
  type BleHostService,
} from '../ble_host';
import { SimulatedGatewayBox, type GatewayBoxOptions } from './gateway_box';

const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

const CCCD = '00002902-0000-1000-8000-00805F9B34FB';

function boxServices(): BleHostService[] {
  return [
    {
      uuid: GatewayBoxUuid.service,
      characters: [
        { uuid: GatewayBoxUuid.write, canRead: false, canWrite: true, canNotify: false, descriptors: [] },
        {
          uuid: GatewayBoxUuid.notify,
          canRead: false,
          canWrite: false,
          canNotify: true,
          descriptors: [{ uuid: CCCD, permission: 17, value: [0, 0] }],
        },
      ],
    },
  ];
}

/** The phone's Bluetooth adapter with gateway boxes in range. */
export class SimulatedBluetooth {
  /** The application holds the Bluetooth permissions. */
  permission = true;
  /** The user grants them when asked. */
  grantOnApply = true;
  enabled = true;
  /** Asking to switch the adapter on does so (and reports it). */
  enableOnOpen = true;
  /** A scan ends by itself after this long (or its duration, if shorter). */
  scanMs = 300;
  connectMs = 30;
  readonly boxes: SimulatedGatewayBox[] = [];

  private events: BleEvents | null = null;
  private scanTimers: ReturnType<typeof setTimeout>[] = [];

  /**
   * Outside tests (a person at the demo), a scan for a name that no box in range has finds
   * a box of that name, which restarts 5 s after it took a write like a real one.
   */
  interactive =
    typeof navigator !== 'undefined' && !navigator.webdriver && !/jsdom/i.test(navigator.userAgent);

  /** Puts a gateway box in range. */
  addBox(options: GatewayBoxOptions): SimulatedGatewayBox {
    const box = new SimulatedGatewayBox(options);
    box.restartLink = () => this.dropConnection(box);
    this.boxes.push(box);
    return box;
  }

  /** Takes every box out of range: their connections end. */
  removeBoxes(): void {
    for (const b of this.boxes.splice(0)) {
      b.present = false;
      this.dropConnection(b);
    }
  }

  box(nameOrAddress: string): SimulatedGatewayBox | undefined {
    return this.boxes.find((b) => b.name === nameOrAddress || b.macAddress === nameOrAddress);
  }

  /** Switches the adapter; off drops every connection. */
  setEnabled(on: boolean): void {
    if (this.enabled === on) return;
    this.enabled = on;
    if (!on) for (const b of this.boxes) if (b.connected) this.drop(b);
    this.events?.enabled(on);
  }

  /** The box goes out of range or restarts: its connection ends. */
  dropConnection(box: SimulatedGatewayBox): void {
    if (box.connected) this.drop(box);
  }

  /** @internal the radio behind the host's channel. */
  backend(events: BleEvents): BleBackend {
    this.events = events;
    const byAddress = (id: string) => this.boxes.find((b) => b.macAddress === id);
    const isGatewayChar = (service: string, character: string, wanted: string) =>
      same(service, GatewayBoxUuid.service) && same(character, wanted);
    return {
      hasPermission: async () => this.permission,
      applyPermission: async () => {
        if (this.grantOnApply) this.permission = true;
        return this.permission;
      },
      isEnabled: async () => this.enabled,
      enable: async () => {
        if (this.enableOnOpen) setTimeout(() => this.setEnabled(true), 10);
        return this.enableOnOpen;
      },
      startScan: async (durationMs, found, done, wantedName) => {
        this.clearScan();
        if (!this.enabled || !this.permission) return false;
        if (wantedName && this.interactive && !this.boxes.some((b) => b.present && b.name === wantedName))
          this.addBox({ name: wantedName, restartAfterWriteMs: 5000 });
        this.boxes
          .filter((b) => b.present && (!wantedName || b.name === wantedName))
          .forEach((b, i) =>
            this.scanTimers.push(
              setTimeout(() => found({ id: b.macAddress, name: b.name, rssi: b.rssi }), 20 * (i + 1)),
            ),
          );
        this.scanTimers.push(setTimeout(done, Math.min(durationMs, this.scanMs)));
        return true;
      },
      stopScan: async () => {
        this.clearScan();
        return true;
      },
      connect: async (id, _name, timeoutMs) => {
        const box = byAddress(id);
        if (!this.enabled) return null;
        events.connectState(id, BleStateCode.connecting);
        const ok = box !== undefined && box.present && !box.refuseConnections;
        await new Promise((r) =>
          setTimeout(r, ok ? this.connectMs : Math.min(timeoutMs, this.connectMs * 3)),
        );
        if (!ok || !this.enabled) {
          events.connectState(id, BleStateCode.disConnected);
          return null;
        }
        box.connected = true;
        events.connectState(id, BleStateCode.connected);
        return boxServices();
      },
      disconnect: async (id) => {
        const box = byAddress(id);
        if (!box) return false;
        if (box.connected) {
          events.connectState(id, BleStateCode.disConnecting);
          this.drop(box);
        }
        return true;
      },
      startNotify: async (id, service, character) => {
        const box = byAddress(id);
        if (!box?.connected || !isGatewayChar(service, character, GatewayBoxUuid.notify)) return false;
        box.link = (bytes) => events.notification(GatewayBoxUuid.service, GatewayBoxUuid.notify, bytes);
        return true;
      },
      stopNotify: async (id, service, character) => {
        const box = byAddress(id);
        if (!box?.connected || !isGatewayChar(service, character, GatewayBoxUuid.notify)) return false;
        box.link = null;
        return true;
      },
      write: async (id, service, character, value) => {
        const box = byAddress(id);
        if (!box?.connected || !isGatewayChar(service, character, GatewayBoxUuid.write)) return false;
        if (box.refuseNextWrites > 0) {
          box.refuseNextWrites--;
          return false;
        }
        box.receive(value);
        return true;
      },
    };
  }

  private drop(box: SimulatedGatewayBox): void {
    box.connected = false;
    box.link = null;
    this.events?.connectState(box.macAddress, BleStateCode.disConnected);
  }

  private clearScan(): void {
    for (const t of this.scanTimers) clearTimeout(t);
    this.scanTimers = [];
  }
}
