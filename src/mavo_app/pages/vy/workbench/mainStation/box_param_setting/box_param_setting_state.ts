import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { BleDevice } from '@vy_core_widget/utils/native/ble_native_util';
import { initialWriteRecord } from '../entity/box_frames';

const four = () => ['', '', '', ''];

export class BoxParamSettingState {
  freqTip: string | null = null;
  /** The advertised name of the box to look for. */
  readonly stationCode = GetEx.getArg<string>('stationCode') ?? '';
  isAutoIp = true;
  dataGetStyleText: string | null = null;
  workFreq: string | null = null;
  macText: string | null = null;
  idText = '';
  ip = four();
  subnet = four();
  gateway = four();
  /** Bytes 0..64 of the write frame: the head, then the record as last read and edited. */
  paramRecord = initialWriteRecord();
  isConnected = false;
  device: BleDevice | null = null;
  isParamRead = false;
  isWriting = false;
  /** The box delivered a data frame in one notification: writes go whole, too. */
  isWholeFrame = false;
  isLeaving = false;
}
