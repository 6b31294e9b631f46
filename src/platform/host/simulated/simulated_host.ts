import { installBleChannels } from '../ble_host';
import { ChannelHost, PlatformException } from '../channel';
import { copyMessage } from '../codec';
import { argsMap, methodTable, optionalNumber, optionalText } from '../host_methods';
import { channelName, type ChannelSuffixName } from '../host_settings';
import { storePickedFile } from '../picked_file';
import { SimulatedBluetooth } from './simulated_bluetooth';

export { SimulatedBluetooth } from './simulated_bluetooth';
export {
  SimulatedGatewayBox,
  crc16XModem,
  defaultGatewayRecord,
  gatewayFrame,
  GatewayCommand,
  rangeOneGatewayRecord,
  type GatewayBoxOptions,
  type GatewayFrameFault,
} from './gateway_box';

export interface HostCall {
  channel: string;
  method: string;
  args: unknown;
}

/** A file the simulated user picks or photographs. */
export interface SimulatedFile {
  name: string;
  /** The content; a text is stored as UTF-8. Without it, `size` zero bytes. */
  bytes?: Uint8Array | string;
  size?: number;
  mime?: string;
  /** Milliseconds since the epoch. */
  lastModified?: number;
}

/** The outcome of the next picks: files, a failure with the host's message, or nothing picked. */
export type PickOutcome = { files: SimulatedFile[] } | { code: number; msg?: string | null };

type Planned = { channel: string; method: string; times: number } & (
  { kind: 'fail'; code: string; message: string } | { kind: 'answer'; reply: unknown }
);

function fileBytes(f: SimulatedFile): Uint8Array {
  if (typeof f.bytes === 'string') return new TextEncoder().encode(f.bytes);
  return f.bytes ?? new Uint8Array(f.size ?? 0);
}

/** The photo library and camera of the simulated phone. */
export class SimulatedFilePicker {
  /** The argument maps of every pick, in order. */
  readonly requests: { method: string; args: Record<string, unknown> }[] = [];
  private photo: PickOutcome = { code: -1 };
  private picks: PickOutcome = { code: -1 };

  /** What the camera takes from now on; null: the user cancels. */
  setPhoto(file: SimulatedFile | null): void {
    this.photo = file ? { files: [file] } : { code: -1 };
  }

  /** What image and file picks give from now on; an empty list: the user cancels. */
  setPickedFiles(files: SimulatedFile[]): void {
    this.picks = files.length ? { files } : { code: -1 };
  }

  /** The host's own failure (code 0 with its message) or any other code, for every pick and photo. */
  setOutcome(code: number, msg?: string | null): void {
    this.photo = this.picks = { code, msg };
  }

  /** @internal */
  async answer(method: string, raw: unknown): Promise<unknown> {
    const args = argsMap(raw);
    this.requests.push({ method, args });
    const outcome = method === 'takePhoto' ? this.photo : this.picks;
    if (!('files' in outcome)) return { code: outcome.code, msg: outcome.msg ?? null, data: null };
    const max = method === 'takePhoto' ? 1 : Math.max(1, optionalNumber(args, 'maxCount', 1));
    const data = await Promise.all(
      outcome.files.slice(0, max).map((f) =>
        storePickedFile({
          name: f.name,
          bytes: fileBytes(f),
          mime: f.mime ?? 'application/octet-stream',
          lastModified: f.lastModified ?? null,
        }),
      ),
    );
    return { code: 1, msg: null, data: method === 'takePhoto' ? data[0] : data };
  }
}

/** The scanner screen of the simulated phone. */
export class SimulatedScanner {
  /** The argument maps of every scan, in order. */
  readonly requests: Record<string, unknown>[] = [];
  /** Without a planned outcome, ask the person at the demo for the text (a real browser only). */
  interactive =
    typeof navigator !== 'undefined' && !navigator.webdriver && !/jsdom/i.test(navigator.userAgent);
  private outcome: { code: number; data?: string; msg?: string; camera?: false } | null = null;

  constructor(private readonly host: SimulatedHost) {}

  /** Every scan from now on reads this text. */
  setResult(text: string): void {
    this.outcome = { code: 1, data: text };
  }

  /** Every scan from now on fails with the host's message. */
  setFailure(msg: string): void {
    this.outcome = { code: 0, msg };
  }

  /** Every scan from now on finds no camera to open, as a computer without one does. */
  setNoCamera(): void {
    this.outcome = { code: 0, camera: false };
  }

  /** Every scan from now on ends without anything (back pressed on the scanner screen). */
  setCancelled(): void {
    this.outcome = { code: 2 };
  }

  /** The user taps the help link of the scanner screen. */
  tapHelp(key: unknown): Promise<unknown> {
    return this.host.callApp(channelName('scan'), 'onTapHelp', key);
  }

  /** @internal */
  answer(raw: unknown): unknown {
    const args = argsMap(raw);
    this.requests.push(args);
    // The screen says what the application gave it to say.
    if (this.outcome?.camera === false)
      return { ...this.outcome, msg: optionalText(args, 'cameraUnavailableHint') ?? '' };
    if (this.outcome) return { ...this.outcome };
    if (this.interactive && typeof window !== 'undefined') {
      const text = window.prompt(optionalText(args, 'title') ?? '');
      return text == null ? { code: 2 } : { code: 1, data: text };
    }
    return { code: 2 };
  }
}

/**
 * A simulated phone for tests and the demo. Every channel answers from the state below, which
 * tests set directly; `calls` records what the application asked, in order.
 */
export class SimulatedHost extends ChannelHost {
  readonly calls: HostCall[] = [];
  readonly bluetooth = new SimulatedBluetooth();
  readonly filePicker = new SimulatedFilePicker();
  readonly scanner = new SimulatedScanner(this);
  readonly location = {
    address: 'Zhangjiang Road 88, Pudong, Shanghai' as string | null,
    longitude: 121.5908,
    latitude: 31.2033,
    /** The user refuses the location request. */
    denied: false,
    /** The user refused the location permission for good. */
    permanentlyDenied: false,
    /** What opening the permission settings answers. */
    openSettingsResult: true,
    running: false,
  };
  readonly push = { channelOn: false, alias: null as string | null };
  readonly navigation = {
    opened: [] as { pageName: unknown; params: unknown }[],
    closed: 0,
    orientationMode: null as number | null,
  };
  readonly user = {
    pushDeviceId: 'simulated-push-0001' as string | null,
    mobileAreaCode: '+86' as string | null,
    language: null as string | null,
  };
  /** 0 shared, -2 cancelled, -3 messenger not installed, anything else failed. */
  readonly share = { result: 0, requests: [] as { method: string; args: Record<string, unknown> }[] };
  /** The installer's reply code: 1 installing, anything else refused. */
  readonly install = { code: 0, requests: [] as unknown[] };
  readonly notice = { result: true, shown: [] as Record<string, unknown>[] };
  timeZone = 'Asia/Shanghai';

  private planned: Planned[] = [];

  constructor() {
    super('simulated');
    installBleChannels(this, (events) => this.bluetooth.backend(events));
    this.installChannels();
  }

  /** The next `times` calls of a method raise a platform error. */
  failNext(
    suffix: ChannelSuffixName,
    method: string,
    error: { code?: string; message?: string; times?: number } = {},
  ): void {
    this.planned.push({
      kind: 'fail',
      channel: channelName(suffix),
      method,
      times: error.times ?? 1,
      code: error.code ?? 'SIMULATED_ERROR',
      message: error.message ?? `${method} failed`,
    });
  }

  /** The next `times` calls of a method get this reply instead of the simulated one. */
  answerNext(suffix: ChannelSuffixName, method: string, reply: unknown, times = 1): void {
    this.planned.push({ kind: 'answer', channel: channelName(suffix), method, times, reply });
  }

  /** The calls of one channel (by suffix) and, when given, one method. */
  callsOf(suffix: ChannelSuffixName, method?: string): HostCall[] {
    const channel = channelName(suffix);
    return this.calls.filter((c) => c.channel === channel && (method === undefined || c.method === method));
  }

  override async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    this.calls.push({ channel, method, args: copyMessage(args) });
    const i = this.planned.findIndex((p) => p.channel === channel && p.method === method);
    if (i >= 0) {
      const plan = this.planned[i];
      if (--plan.times <= 0) this.planned.splice(i, 1);
      if (plan.kind === 'fail') throw new PlatformException(plan.code, plan.message);
      return copyMessage(plan.reply);
    }
    return super.invoke(channel, method, args);
  }

  private installChannels(): void {
    const loc = this.location;
    this.setHandler(
      channelName('location'),
      methodTable({
        startLocation: () => {
          if (loc.denied || loc.permanentlyDenied)
            throw new PlatformException('PERMISSION_DENIED', 'location permission refused');
          loc.running = true;
          return { address: loc.address, longitude: loc.longitude, latitude: loc.latitude };
        },
        stopLocation: () => void (loc.running = false),
        closeLocation: () => void (loc.running = false),
        openSetLocationPermission: () => loc.openSettingsResult,
        isPermanentDeniedLocationPermission: () => loc.permanentlyDenied,
      }),
    );
    this.setHandler(
      channelName('push'),
      methodTable({
        setAlias: (a) => void (this.push.alias = optionalText(argsMap(a), 'alias')),
        removeAlias: (a) => {
          if (this.push.alias === optionalText(argsMap(a), 'alias')) this.push.alias = null;
        },
        turnOnPushChannel: () => void (this.push.channelOn = true),
        turnOffPushChannel: () => void (this.push.channelOn = false),
      }),
    );
    this.setHandler(
      channelName('navigation'),
      methodTable({
        open: (a) =>
          void this.navigation.opened.push({ pageName: argsMap(a).pageName, params: argsMap(a).params }),
        close: () => void this.navigation.closed++,
        setOrientationMode: (a) => {
          const mode = argsMap(a).orientationMode;
          this.navigation.orientationMode = typeof mode === 'number' ? mode : null;
        },
      }),
    );
    this.setHandler(
      channelName('user'),
      methodTable({
        getUserInfo: () => ({ pushDeviceId: this.user.pushDeviceId }),
        setLanguage: (code) => void (this.user.language = typeof code === 'string' ? code : null),
        getMobileAreaCode: () => this.user.mobileAreaCode,
      }),
    );
    const share = (method: string) => (a: unknown) => {
      this.share.requests.push({ method, args: argsMap(a) });
      return this.share.result;
    };
    this.setHandler(
      channelName('thirdLogin'),
      methodTable({
        shareQQImageData: share('shareQQImageData'),
        shareWxImageData: share('shareWxImageData'),
      }),
    );
    this.setHandler(
      channelName('installApk'),
      methodTable({
        installApk: (a) => {
          this.install.requests.push(argsMap(a).filePath);
          return { code: this.install.code };
        },
      }),
    );
    this.setHandler(
      channelName('notice'),
      methodTable({
        showNoticeForApiTest: (a) => {
          this.notice.shown.push(argsMap(a));
          return this.notice.result;
        },
      }),
    );
    this.setHandler(channelName('xNativeUtil'), methodTable({ getLocalTimezone: () => this.timeZone }));
    this.setHandler(
      channelName('filePicker'),
      methodTable({
        takePhoto: (a) => this.filePicker.answer('takePhoto', a),
        pickImages: (a) => this.filePicker.answer('pickImages', a),
        pickFiles: (a) => this.filePicker.answer('pickFiles', a),
      }),
    );
    this.setHandler(channelName('scan'), methodTable({ startScan: (a) => this.scanner.answer(a) }));
  }
}

declare global {
  /** The simulated phone of a test-mode build, for browser tests and the demo's console. */
  var __simulatedHost: SimulatedHost | undefined;
}

/** A simulated phone host for tests and the demo; the newest one is `globalThis.__simulatedHost`. */
export function createSimulatedHost(): SimulatedHost {
  const host = new SimulatedHost();
  globalThis.__simulatedHost = host;
  return host;
}
