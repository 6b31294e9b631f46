import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { BleDevice } from '@vy_core_widget/utils/native/ble_native_util';
import { initialWriteRecord } from '../entity/box_frames';

const four = () => ['', '', '', ''];

/**
 * What reading the box back after an unclear answer to a save showed: the new values are
 * there, the old ones are, or the box could not be read.
 */
export type SaveCheck = 'saved' | 'notSaved' | 'unknown';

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
  /** Shown above the fields until the next save or plain read. */
  saveCheck: SaveCheck | null = null;
}
