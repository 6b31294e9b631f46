import { Get } from '@platform/get';
import { Loading } from '@platform/loading/loading';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { ByteUtil } from '@vy_core_widget/utils/byte_util';
import { BleConnectState, BleNativeUtil, type BleDevice } from '@vy_core_widget/utils/native/ble_native_util';
import { NativeLog } from '@vy_core_widget/utils/native/native_log';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import type { AppLocalizations } from '../../../../../resources/l10n/key_registry';
import { S } from '../../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../../router/route_map';
import {
  FrameAssembler,
  MAX_METHOD,
  READ_REQUEST,
  RecordAt,
  frequencyBytes,
  holdsWritten,
  octetOf,
  piecesOf,
  readParams,
  writeFrame,
  type BoxFrame,
} from '../entity/box_frames';
import { methodRow, showFreqDesc } from '../station_form';
import { BoxParamSettingState } from './box_param_setting_state';

/** The data-acquisition methods, by the value the record stores (0 to 5). */
export const METHOD_TEXTS: readonly ((s: AppLocalizations) => string)[] = [
  (s) => s.injection_molding_machine,
  (s) => s.switching_signal,
  (s) => s.vyteq_controller,
  (s) => s.automatic_mode_output_signal,
  (s) => s.udp_communication_at_network_port,
  (s) => s.machining,
];

/** Waits of the exchange, in milliseconds. */
export const BoxTiming = {
  beforeSubscribe: 100,
  /** After a read request, before the second one. */
  secondRead: 4000,
  /** After the second request, or after a read whose data frame had begun. */
  readTimeout: 4000,
  begunTimeout: 6000,
  afterAck: 500,
  betweenPieces: 200,
  ackTimeout: 6000,
} as const;

type OctetGroup = 'ip' | 'subnet' | 'gateway';
const OCTET_GROUPS: readonly [OctetGroup, number, (s: AppLocalizations) => string][] = [
  ['ip', RecordAt.ip, (s) => s.ip_cannot_be_empty],
  ['subnet', RecordAt.subnet, (s) => s.subnet_mask_cannot_be_empty],
  ['gateway', RecordAt.gateway, (s) => s.gateway_cannot_be_empty],
];

const hex = (bytes: readonly number[]) => ByteUtil.byteArrayToString(bytes);

/**
 * The Bluetooth set-up of a gateway box: find it by its station code, connect, read its
 * parameter record, let the user edit it, write it back and read it again. A frame counts
 * only when it passes its check; a save only when the box acknowledges it with 1, or, after
 * an acknowledgement that was damaged, missing or late, when the record read back holds it.
 */
export class BoxParamSettingController extends VyPilotController {
  state!: BoxParamSettingState;
  private readonly assembler = new FrameAssembler();
  /** A search has run since the page opened (the adapter's "on" then starts none). */
  private searched = false;
  /** The scan now running has found its box. */
  private scanFound = false;
  private scanning = false;
  private secondReadSent = false;
  private cancelReadTimer: (() => void) | null = null;
  private cancelAckTimer: (() => void) | null = null;
  /** The record last sent while the box has not said whether it took it. */
  private unconfirmed: number[] | null = null;
  private readonly onEnable = (on: boolean) => {
    if (on && !this.searched && !this.isClosed) this.research();
  };
  private readonly onConnectState = (_address: string, state: BleConnectState) =>
    this.connectionChanged(state);
  private readonly onNotify = (_service: string, _character: string, value: number[]) => this.notified(value);

  override onInit(): void {
    super.onInit();
    this.state = new BoxParamSettingState();
    void this.begin();
  }

  private async begin(): Promise<void> {
    if (
      (await BleNativeUtil.hasBlePermission()) !== true &&
      (await BleNativeUtil.applyBlePermission()) !== true
    )
      return;
    if (this.isClosed) return;
    BleNativeUtil.listenBleEnable(this.onEnable);
    this.addDisposer(() => BleNativeUtil.removeBleEnableListener(this.onEnable));
    if ((await BleNativeUtil.isBleOpen()) === true) {
      if (!this.isClosed) this.research();
    } else if (!this.isClosed) void BleNativeUtil.openBle();
  }

  /** Scans for the box by its name; a scan that ends without it says so. */
  research(): void {
    const st = this.state;
    this.searched = true;
    this.scanFound = false;
    this.scanning = true;
    Loading.show(S.current.searching);
    const notFound = () => {
      if (this.isClosed || this.scanFound) return;
      this.scanning = false;
      Loading.dismiss();
      VyToast.showNormal(S.current.no_corresponding_device);
    };
    void BleNativeUtil.startScanBle(
      (complete, device) => {
        if (this.isClosed || this.scanFound) return;
        if (device && st.stationCode !== '' && device.name === st.stationCode) {
          this.scanFound = true;
          this.scanning = false;
          void BleNativeUtil.stopScanBle();
          st.device = device;
          this.reConnect();
        } else if (complete) notFound();
      },
      { name: st.stationCode || null },
    ).then((started) => {
      if (started !== true) notFound();
    });
  }

  /** Connects the box found, or disconnects it when it is connected. */
  reConnect(): void {
    const st = this.state;
    if (!st.device) {
      Loading.dismiss();
      return;
    }
    if (st.isConnected) {
      void BleNativeUtil.disConnectDevice(st.device);
      return;
    }
    Loading.show(S.current.connecting_text);
    void BleNativeUtil.connectDevice(st.device, this.onConnectState);
  }

  private connectionChanged(state: BleConnectState): void {
    if (this.isClosed) return;
    const st = this.state;
    const connected = state === BleConnectState.connected;
    st.isConnected = connected;
    if (state === BleConnectState.connecting) {
      Loading.show(S.current.connecting_text);
      this.update();
      return;
    }
    Loading.dismiss();
    if (connected) {
      this.update();
      this.setTimer(BoxTiming.beforeSubscribe, () => void this.subscribe());
      return;
    }
    // The link is gone: nothing that waited on it will come.
    this.stopWaiting();
    st.isWriting = false;
    if (this.unconfirmed) st.saveCheck = 'unknown';
    this.update();
    if (state === BleConnectState.disConnected && !st.isLeaving)
      VyToast.showNormal(S.current.device_disconnected_please_reconnect);
  }

  private async subscribe(): Promise<void> {
    const device = this.state.device;
    if (!device) return;
    await BleNativeUtil.unNotify(device);
    if (this.isClosed) return;
    await BleNativeUtil.notify(this.onNotify, device);
    if (!this.isClosed) void this.readData();
  }

  private stopWaiting(): void {
    this.cancelReadTimer?.();
    this.cancelReadTimer = null;
    this.cancelAckTimer?.();
    this.cancelAckTimer = null;
  }

  /** Sends the read request; without data it asks once more, then gives up. */
  async readData(): Promise<void> {
    const st = this.state;
    const device = st.device;
    if (!device || !st.isConnected) return;
    this.stopWaiting();
    st.isParamRead = false;
    this.secondReadSent = false;
    this.assembler.reset();
    this.update();
    Loading.show(S.current.reading_data);
    await this.write(device, READ_REQUEST);
    if (this.isClosed || st.isParamRead || this.secondReadSent) return;
    if (this.assembler.dataBegun) this.armReadTimeout(BoxTiming.begunTimeout);
    else
      this.cancelReadTimer = this.setTimer(BoxTiming.secondRead, () => {
        if (!st.isParamRead) void this.secondRead();
      });
  }

  private async secondRead(): Promise<void> {
    const device = this.state.device;
    if (!device || this.secondReadSent) return;
    this.secondReadSent = true;
    this.cancelReadTimer?.();
    this.assembler.reset();
    await this.write(device, READ_REQUEST);
    if (!this.isClosed && !this.state.isParamRead) this.armReadTimeout(BoxTiming.readTimeout);
  }

  private armReadTimeout(ms: number): void {
    this.cancelReadTimer?.();
    this.cancelReadTimer = this.setTimer(ms, () => {
      if (this.state.isParamRead) return;
      Loading.dismiss();
      if (this.unconfirmed) {
        // The save stays unconfirmed: the next read that comes through tells.
        this.state.saveCheck = 'unknown';
        this.update();
      } else VyToast.showNormal(S.current.parameter_reading_timed_out);
    });
  }

  private write(device: BleDevice, bytes: readonly number[]): Promise<boolean | null> {
    NativeLog.print(`box write ${hex(bytes)}`);
    return BleNativeUtil.writeCharacterData(device, bytes);
  }

  private notified(value: number[]): void {
    if (this.isClosed) return;
    NativeLog.print(`box notification ${hex(value)}`);
    for (const frame of this.assembler.push(value)) this.frameArrived(frame);
  }

  private frameArrived(frame: BoxFrame): void {
    const st = this.state;
    switch (frame.kind) {
      case 'data':
        if (frame.whole) st.isWholeFrame = true;
        this.generateData(frame.frame);
        break;
      case 'badData':
        // A damaged frame is read again, once: the second request of the read.
        if (!st.isParamRead && !this.secondReadSent && !st.isWriting) void this.secondRead();
        break;
      case 'ack':
        this.acknowledged(frame.result === 1);
        break;
      case 'badAck':
        this.answerUnclear();
        break;
    }
  }

  /** Ends the wait for the box's answer; false when no save was waiting for one. */
  private endWrite(): boolean {
    const st = this.state;
    if (!st.isWriting) return false;
    this.cancelAckTimer?.();
    this.cancelAckTimer = null;
    st.isWriting = false;
    this.update();
    return true;
  }

  private acknowledged(taken: boolean): void {
    if (!this.endWrite()) return;
    this.unconfirmed = null;
    if (!taken) {
      Loading.dismiss();
      VyToast.showNormal(S.current.parameter_setting_failed);
      return;
    }
    Loading.show(S.current.save_succeeded_reading_parameters);
    this.setTimer(BoxTiming.afterAck, () => void this.readData());
  }

  /**
   * The answer to a save was damaged or did not come in time: the box may hold the new
   * record or the old one, so it is read back and the record decides.
   */
  private answerUnclear(): void {
    if (!this.endWrite()) return;
    Loading.show(S.current.reading_data);
    this.setTimer(BoxTiming.afterAck, () => void this.readData());
  }

  /** A checked data frame: its record becomes the one to write, and the page shows it. */
  generateData(frame: readonly number[]): void {
    const st = this.state;
    this.cancelReadTimer?.();
    this.cancelReadTimer = null;
    ByteUtil.arrayCopy(frame, st.paramRecord);
    Loading.dismiss();
    st.isParamRead = true;
    const p = readParams(frame);
    st.idText = p.id;
    st.ip = p.ip;
    st.subnet = p.subnet;
    st.gateway = p.gateway;
    st.macText = p.mac;
    st.workFreq = p.frequencyMhz;
    if (p.ipMode === 0) st.isAutoIp = true;
    else if (p.ipMode === 1) st.isAutoIp = false;
    if (p.method <= MAX_METHOD) st.dataGetStyleText = METHOD_TEXTS[p.method](S.current);
    const written = this.unconfirmed;
    this.unconfirmed = null;
    st.saveCheck = written ? (holdsWritten(frame, written) ? 'saved' : 'notSaved') : null;
    this.update();
    if (!written) VyToast.showNormal(S.current.parameters_read_successfully);
  }

  /**
   * Checks every field and, only when all pass, puts them into the record. Octets must be
   * whole numbers 0–255 and the frequency whole MHz that the record can hold.
   */
  checkData(): boolean {
    const st = this.state;
    const s = S.current;
    const record = [...st.paramRecord];
    for (const [group, at, emptyText] of OCTET_GROUPS) {
      const texts = st[group].map((t) => t.trim());
      if (texts.some((t) => t === '')) return this.refuse(emptyText(s));
      const bytes = texts.map(octetOf);
      if (bytes.some((b) => b === null)) return this.refuse(s.ip_segment_out_of_range);
      record.splice(at, 4, ...(bytes as number[]));
    }
    if (record[RecordAt.method] > MAX_METHOD)
      return this.refuse(s.abnormal_data_collection_method_please_select_again);
    const freq = (st.workFreq ?? '').trim();
    if (freq.length < 3 || /^-\d+$/.test(freq)) return this.refuse(s.operating_frequency_cannot_be_null);
    const freqBytes = frequencyBytes(freq, record[RecordAt.frequencyRange]);
    if (!freqBytes) return this.refuse(s.operating_frequency_out_of_range);
    record.splice(RecordAt.frequency, 4, ...freqBytes);
    record[RecordAt.ipMode] = st.isAutoIp ? 0 : 1;
    st.paramRecord = record;
    return true;
  }

  private refuse(text: string): false {
    VyToast.showNormal(text);
    return false;
  }

  writeData(): void {
    const st = this.state;
    if (!st.device || !st.isConnected || !st.isParamRead || st.isWriting) return;
    const s = S.current;
    void VyDialog.showConfirmDialog(s.save_ble_param_hint, () => void this.doWriteData(), {
      title: s.ble_set_param,
    });
  }

  async doWriteData(): Promise<void> {
    const st = this.state;
    const device = st.device;
    if (this.isClosed || !device || !st.isConnected) return;
    st.isWriting = true;
    st.saveCheck = null;
    this.update();
    if (!this.checkData()) {
      st.isWriting = false;
      this.update();
      return;
    }
    const frame = writeFrame(st.paramRecord);
    this.assembler.reset();
    // Set before the last piece goes: the answer may come before its write returns.
    this.unconfirmed = [...st.paramRecord];
    const pieces = st.isWholeFrame ? [frame] : piecesOf(frame);
    for (let i = 0; i < pieces.length; i++) {
      if (i > 0) await this.wait(BoxTiming.betweenPieces);
      const sent = await this.write(device, pieces[i]);
      if (this.isClosed || !st.isWriting) return;
      if (sent !== true) {
        // A cut-off frame fails the box's check: nothing was taken.
        this.unconfirmed = null;
        st.isWriting = false;
        this.update();
        VyToast.showNormal(S.current.set_error);
        return;
      }
    }
    // Saved only when the box says so, or a read-back shows it.
    this.cancelAckTimer = this.setTimer(BoxTiming.ackTimeout, () => this.answerUnclear());
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.setTimer(ms, resolve));
  }

  setAutoIp(auto: boolean): void {
    if (!this.state.isConnected) {
      VyToast.showNormal(S.current.please_connect_the_device_first);
      return;
    }
    this.state.isAutoIp = auto;
    this.update();
  }

  get octetsEditable(): boolean {
    const st = this.state;
    return !st.isAutoIp && st.isConnected && st.isParamRead;
  }

  setOctet(group: OctetGroup, index: number, text: string): void {
    this.state[group][index] = text.replace(/\D/g, '');
    this.update();
  }

  chooseDataGetStyle(): void {
    const st = this.state;
    if (!st.isConnected || !st.isParamRead) return;
    const texts = METHOD_TEXTS.map((t) => t(S.current));
    void VyDialog.showListDialog(
      texts,
      (index, text) => {
        if (this.isClosed) return;
        st.paramRecord[RecordAt.method] = index;
        st.dataGetStyleText = text;
        this.update();
      },
      // Named for a screen reader as the row that opens it.
      { customItemBuilder: methodRow, label: S.current.data_get_style },
    );
  }

  chooseWorkFreq(): void {
    const st = this.state;
    if (!st.isConnected) {
      VyToast.showNormal(S.current.device_not_connected);
      return;
    }
    if (!st.isParamRead) {
      VyToast.showNormal(S.current.please_check_the_parameters_first);
      return;
    }
    const scope = st.paramRecord[RecordAt.frequencyRange] === 1 ? '1' : '0';
    RouteMap.goChooseFreqPage(
      (freq) => {
        if (this.isClosed) return;
        st.workFreq = freq;
        this.update();
      },
      { scope },
    );
  }

  showFreqDesc(): void {
    void showFreqDesc(this, this.state);
  }

  copyMac(): void {
    const mac = this.state.macText;
    if (!mac) return;
    void navigator.clipboard?.writeText(mac).catch(() => undefined);
    VyToast.showNormal(S.current.mac_copy_ok);
  }

  /** Back: no disconnection toast, and the box is let go before the page closes. */
  async leave(): Promise<void> {
    const st = this.state;
    if (st.isLeaving) return;
    st.isLeaving = true;
    if (st.device && st.isConnected) await BleNativeUtil.disConnectDevice(st.device);
    Get.back();
  }

  override onClose(): void {
    const st = this.state;
    st.isLeaving = true;
    if (this.scanning) void BleNativeUtil.stopScanBle();
    const device = st.device;
    // Unsubscribing first drops the notification callback; then the box is let go.
    if (device)
      void (async () => {
        await BleNativeUtil.unNotify(device);
        await BleNativeUtil.disConnectDevice(device);
      })();
    super.onClose();
  }
}
