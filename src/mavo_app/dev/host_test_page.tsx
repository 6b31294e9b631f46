import { HostRegistry, type Host } from '@platform/host/channel';
import { createBrowserHost } from '@platform/host/browser/browser_host';
import { channelName } from '@platform/host/host_settings';
import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { ByteUtil } from '@vy_core_widget/utils/byte_util';
import { BleConnectState, BleDevice, BleNativeUtil } from '@vy_core_widget/utils/native/ble_native_util';
import { FilePickerNativeUtil, type VyFile } from '@vy_core_widget/utils/native/file_picker_native_util';
import { InstallNativeUtil } from '@vy_core_widget/utils/native/install_native_util';
import { LocationNativeUtil } from '@vy_core_widget/utils/native/location_native_util';
import { NavigateNativeUtil, OrientationMode } from '@vy_core_widget/utils/native/navigate_native_util';
import { PushNativeUtil } from '@vy_core_widget/utils/native/push_native_util';
import { ThirdLoginNativeUtil } from '@vy_core_widget/utils/native/third_login_native_util';
import { VyNoticeUtil } from '@vy_core_widget/utils/native/vy_notice_util';
import { XNativeUtil } from '@vy_core_widget/utils/native/x_native_util';
import { ScanNativeUtil, type ScanResult } from '@vy_widgets/utils/native/scan_native_util';
import { NativeUserInfoUtil } from '../utils/native/native_user_info_util';

const READ_REQUEST = [0x55, 0x33, 0x01, 0x3e, 0xb1, 0x27];
const hex = (bytes: readonly number[]) => ByteUtil.byteArrayToString(bytes);

/** A frame of the gateway box counts only when its start, length and CRC check out. */
function checkFrame(frame: readonly number[]): string {
  if (frame[0] !== 0x55 || frame.length < 5) return 'bad start';
  if (frame.length !== 5 + frame[2]) return 'bad length';
  const crc = ByteUtil.crcXModem(frame.slice(0, frame.length - 2));
  return crc.every((b, i) => b === frame[i]) ? 'ok' : 'bad crc';
}

const describeFile = (f: VyFile | null) =>
  f ? `${f.fileName} ${f.fileLength} ${f.mime} ${f.suffix}` : 'none';

class HostTestController extends VyPilotController {
  readonly boxName = GetEx.getParams('box') ?? 'MS000123';
  private readonly wantsBrowser = GetEx.getParams('host') === 'browser';
  private previousHost: Host | null = null;
  hostName = HostRegistry.current.name;
  bleStatus = 'idle';
  bleState = '-';
  notifications: string[] = [];
  frames: string[] = [];
  results: Record<string, string> = {};
  private device: BleDevice | null = null;
  private buffer: number[] = [];
  private record: number[] = [];

  override onInit(): void {
    if (this.wantsBrowser) {
      this.previousHost = HostRegistry.current;
      BleNativeUtil.resetForTests();
      HostRegistry.install(createBrowserHost());
      this.hostName = HostRegistry.current.name;
    }
  }

  override onClose(): void {
    if (this.previousHost) {
      BleNativeUtil.resetForTests();
      HostRegistry.install(this.previousHost);
    }
    super.onClose();
  }

  private status(text: string): void {
    this.bleStatus = text;
    this.update();
  }

  /** The bridge road of the box set-up: permission, adapter, scan, connect, subscribe. */
  async connect(): Promise<void> {
    this.status('permission');
    if (
      (await BleNativeUtil.hasBlePermission()) !== true &&
      (await BleNativeUtil.applyBlePermission()) !== true
    )
      return this.status('no permission');
    if ((await BleNativeUtil.isBleOpen()) !== true) {
      await BleNativeUtil.openBle();
      return this.status('bluetooth off');
    }
    this.status('searching');
    const device = await new Promise<BleDevice | null>((resolve) => {
      void BleNativeUtil.startScanBle((complete, d) => {
        if (d?.name === this.boxName) resolve(d);
        else if (complete) resolve(null);
      }).then((started) => started !== true && resolve(null));
    });
    await BleNativeUtil.stopScanBle();
    if (this.isClosed) return;
    if (!device) return this.status('not found');
    this.device = device;
    this.status('connecting');
    const result = await BleNativeUtil.connectDevice(device, (_address, state) => {
      this.bleState = BleConnectState[state];
      this.update();
    });
    if (result?.connectState !== BleConnectState.connected) return this.status('not connected');
    await BleNativeUtil.unNotify(device);
    await BleNativeUtil.notify((_s, _c, value) => this.onNotification(value), device);
    this.status('connected');
  }

  async read(): Promise<void> {
    if (!this.device) return;
    const ok = await BleNativeUtil.writeCharacterData(this.device, READ_REQUEST);
    this.status(ok ? 'read sent' : 'read refused');
  }

  /** Writes the last record back with a new first IP octet, in pieces of 20 bytes. */
  async write(): Promise<void> {
    if (!this.device || this.record.length !== 62) return;
    const record = [0x55, 0x11, 0x3e, ...this.record];
    record[9] = (record[9] + 1) & 0xff;
    const frame = ByteUtil.crcXModem(record);
    for (let i = 0; i < frame.length; i += 20) {
      if ((await BleNativeUtil.writeCharacterData(this.device, frame.slice(i, i + 20))) !== true)
        return this.status('write refused');
    }
    this.status('write sent');
  }

  async disconnect(): Promise<void> {
    if (this.device) await BleNativeUtil.disConnectDevice(this.device);
    this.status('disconnected');
  }

  private onNotification(value: number[]): void {
    if (this.isClosed) return;
    this.notifications.push(hex(value));
    if (value[0] === 0x55) this.buffer = [];
    this.buffer.push(...value);
    if (this.buffer.length >= 3 && this.buffer.length >= 5 + this.buffer[2]) {
      const frame = this.buffer.slice(0, 5 + this.buffer[2]);
      const check = checkFrame(frame);
      this.frames.push(`${hex(frame.slice(0, 4))} (${frame.length} bytes) ${check}`);
      if (check === 'ok' && frame[1] === 0x44 && frame[2] === 62) this.record = frame.slice(3, 65);
      this.buffer = [];
    }
    this.update();
  }

  /** Runs one bridge operation and shows what it gave; nothing may throw. */
  run(name: string, op: () => Promise<unknown> | unknown): void {
    this.results = { ...this.results, [name]: '…' };
    this.update();
    void (async () => {
      let shown: string;
      try {
        const value = await op();
        shown = value === undefined ? 'done' : JSON.stringify(value);
      } catch (e) {
        shown = `threw ${String(e)}`;
      }
      if (this.isClosed) return;
      this.results = { ...this.results, [name]: shown };
      this.update();
    })();
  }
}

const scanTexts = {
  title: 'Scan',
  hint: 'Put the code in the frame',
  useAlbum: true,
  imgScanFailedHint: 'No code found in the picture',
  applyAlbumPermissionHint: 'album',
  permanentlyDeniedAlbumPermissionHint: 'album refused',
  cameraPermissionHint: 'camera',
  cameraPermanentlyDeniedHint: 'camera refused',
  cameraUnavailableHint: 'No camera here',
};

/** A scan's result as the tests read it: the camera flag only when no camera could be opened. */
const shownScan = ({ noCamera, ...rest }: ScanResult) => (noCamera ? { ...rest, noCamera } : rest);

/** Development page for driving the native bridges and the simulated phone from browser tests. */
export default function HostTestPage() {
  return (
    <VyGetBuilder
      init={() => new HostTestController()}
      global
      autoRemove
      builder={(c) => {
        const op = (name: string, fn: () => Promise<unknown> | unknown) => (
          <div key={name}>
            <button onClick={() => c.run(name, fn)}>{name}</button>{' '}
            <span data-testid={`result-${name}`}>{c.results[name] ?? ''}</span>
          </div>
        );
        return (
          <div
            data-testid="host-test-page"
            style={{ padding: 12, fontSize: 13, overflowY: 'auto', height: '100%' }}
          >
            <div data-testid="host-name">{c.hostName}</div>
            <h3>gateway box {c.boxName}</h3>
            <button onClick={() => void c.connect()}>connect</button>{' '}
            <button onClick={() => void c.read()}>read</button>{' '}
            <button onClick={() => void c.write()}>write</button>{' '}
            <button onClick={() => void c.disconnect()}>disconnect</button>
            <div data-testid="ble-status">{c.bleStatus}</div>
            <div data-testid="ble-state">{c.bleState}</div>
            <ol data-testid="ble-notifications">
              {c.notifications.map((n, i) => (
                <li key={i}>{n}</li>
              ))}
            </ol>
            <ol data-testid="ble-frames">
              {c.frames.map((f, i) => (
                <li key={i}>{f}</li>
              ))}
            </ol>
            <h3>host</h3>
            {op('timezone', () => XNativeUtil.getLocalTimezone())}
            {op('location', () => LocationNativeUtil.startLocation())}
            {op('location-fix', () =>
              HostRegistry.current.invoke(channelName('location'), 'startLocation', null),
            )}
            {op('location-denied', () => LocationNativeUtil.isPermanentDeniedLocationPermission())}
            {op('location-settings', () => LocationNativeUtil.openSetLocationPermission())}
            {op('push', () => {
              PushNativeUtil.turnOnPushChannel();
              PushNativeUtil.setAlias('13800000000');
            })}
            {op('native-page', () => NavigateNativeUtil.openNativePage({ factoryId: '1' }))}
            {op('orientation', () => NavigateNativeUtil.setOrientationMode(OrientationMode.portrait))}
            {op('install', () => InstallNativeUtil.installApk('/tmp/update/app.apk'))}
            {op('notice', () => VyNoticeUtil.showNoticeForApiTest('copy', 'shown', 'title'))}
            {op('share', () => ThirdLoginNativeUtil.shareImageOnWx('/tmp/none.png'))}
            {op('area-code', () => NativeUserInfoUtil.getMobileAreaCode())}
            {op('user-info', () => NativeUserInfoUtil.getUserInfo())}
            {op('photo', async () => describeFile(await FilePickerNativeUtil.takePhoto()))}
            {op('images', async () =>
              (await FilePickerNativeUtil.pickImages(2048, { maxCount: 3 })).map(describeFile),
            )}
            {op('files', async () => (await FilePickerNativeUtil.pickFiles(2)).map(describeFile))}
            {op('scan', async () => shownScan(await ScanNativeUtil.scan(scanTexts)))}
            {op('code-without-album', async () =>
              shownScan(await ScanNativeUtil.scan({ ...scanTexts, useAlbum: false })),
            )}
          </div>
        );
      }}
    />
  );
}
