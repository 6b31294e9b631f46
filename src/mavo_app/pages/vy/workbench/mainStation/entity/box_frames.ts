import { ByteUtil } from '@vy_core_widget/utils/byte_util';

/**
 * The gateway box's parameter frames: 0x55, command, payload length n, payload, then the
 * CRC-16/XMODEM of everything before it, high byte first (5 + n bytes). Numbers inside the
 * payload are low byte first. Positions below are indexes in the 67-byte data or write frame.
 */
export const BoxCommand = { write: 0x11, ack: 0x22, read: 0x33, data: 0x44 } as const;

const START = 0x55;
/** The parameter record's length: the read request asks for it, data and write frames carry it. */
export const RECORD_LENGTH = 62;
export const FRAME_LENGTH = 5 + RECORD_LENGTH;
/** A write frame without its CRC. */
export const WRITE_RECORD_LENGTH = FRAME_LENGTH - 2;
/** The payload size of one notification or write piece at the default link size. */
export const PIECE_SIZE = 20;

/** The one read request: payload 0x3E, CRC B1 27. */
export const READ_REQUEST: readonly number[] = Object.freeze(
  ByteUtil.crcXModem([START, BoxCommand.read, 0x01, RECORD_LENGTH]),
);

/** Byte positions of the record's fields. */
export const RecordAt = {
  id: 3,
  ip: 9,
  subnet: 13,
  gateway: 17,
  mac: 33,
  frequency: 39,
  ipMode: 51,
  frequencyRange: 54,
  method: 62,
} as const;

/** The range whose frequencies are stored this many MHz lower (range flag 1). */
export const RANGE_OFFSET_MHZ = 398;
const MAX_U32 = 0xffffffff;
/** The highest data-acquisition method (0 to 5). */
export const MAX_METHOD = 5;

/**
 * The write record a page starts with, never sent (writing needs a read first): the head
 * 55 11 3E and the content of a box that reported nothing yet.
 */
export function initialWriteRecord(): number[] {
  const r = new Array<number>(WRITE_RECORD_LENGTH).fill(0);
  r[0] = START;
  r[1] = BoxCommand.write;
  r[2] = RECORD_LENGTH;
  for (let i = 9; i <= 25; i++) r[i] = 4;
  for (let i = 27; i <= 31; i++) r[i] = 4;
  r[33] = 6;
  for (let i = 34; i <= 38; i++) r[i] = 4;
  [r[56], r[57], r[58], r[59], r[60], r[61], r[62], r[63], r[64]] = [
    20, 20, 30, 50, 0xd0, 0x07, 0, 0xd0, 0x07,
  ];
  return r;
}

const u32 = (b: readonly number[], at: number) =>
  (b[at] | (b[at + 1] << 8) | (b[at + 2] << 16) | (b[at + 3] << 24)) >>> 0;

/** What the page shows of a record (a data frame, or the write record after a read). */
export interface BoxParams {
  id: string;
  ip: string[];
  subnet: string[];
  gateway: string[];
  /** Six two-digit lower-case hexadecimal numbers joined by ":". */
  mac: string;
  /** Whole MHz, with the range offset added back. */
  frequencyMhz: string;
  /** 0 automatic, 1 manual, anything else as read. */
  ipMode: number;
  rangeFlag: number;
  method: number;
}

const octets = (b: readonly number[], at: number) =>
  b.slice(at, at + 4).map((x) => ByteUtil.byteToDecimalString(x));

export function readParams(frame: readonly number[]): BoxParams {
  const rangeFlag = frame[RecordAt.frequencyRange];
  const mhz =
    Math.floor(u32(frame, RecordAt.frequency) / 1_000_000) + (rangeFlag === 1 ? RANGE_OFFSET_MHZ : 0);
  return {
    id: String(u32(frame, RecordAt.id)),
    ip: octets(frame, RecordAt.ip),
    subnet: octets(frame, RecordAt.subnet),
    gateway: octets(frame, RecordAt.gateway),
    mac: frame
      .slice(RecordAt.mac, RecordAt.mac + 6)
      .map((x) => ByteUtil.byteToHexString(x))
      .join(':'),
    frequencyMhz: String(mhz),
    ipMode: frame[RecordAt.ipMode],
    rangeFlag,
    method: frame[RecordAt.method],
  };
}

/** A whole number 0–255 as one byte; null for anything else (300 is refused, not cut to 44). */
export function octetOf(text: string): number | null {
  const t = text.trim();
  if (!/^\d{1,3}$/.test(t)) return null;
  const n = Number(t);
  return n <= 255 ? n : null;
}

/**
 * The four frequency bytes (Hz, low byte first) for whole MHz; null when the text is no whole
 * number, the Hz do not fit 32 bits, or the range flag is 1 and the value is below its offset.
 */
export function frequencyBytes(mhzText: string, rangeFlag: number): number[] | null {
  const t = mhzText.trim();
  if (!/^\d{1,5}$/.test(t)) return null;
  const mhz = Number(t) - (rangeFlag === 1 ? RANGE_OFFSET_MHZ : 0);
  const hz = mhz * 1_000_000;
  if (mhz < 0 || hz > MAX_U32) return null;
  return ByteUtil.intToBytes(hz);
}

/** The bytes the page lets the user change: addresses, frequency, IP mode and method. */
const WRITTEN_FIELDS: readonly (readonly [at: number, length: number])[] = [
  [RecordAt.ip, 12],
  [RecordAt.frequency, 4],
  [RecordAt.ipMode, 1],
  [RecordAt.method, 1],
];

/** A data frame read back holds what the write record set (the box keeps its own id and MAC). */
export function holdsWritten(frame: readonly number[], record: readonly number[]): boolean {
  return WRITTEN_FIELDS.every(([at, length]) => {
    for (let i = at; i < at + length; i++) if ((frame[i] & 0xff) !== (record[i] & 0xff)) return false;
    return true;
  });
}

/** The write frame of a record: the 65 bytes and their CRC. */
export function writeFrame(record: readonly number[]): number[] {
  return ByteUtil.crcXModem(record);
}

/** A frame cut into link-sized pieces: 20, 20, 20 and 7 bytes for a write frame. */
export function piecesOf(frame: readonly number[], size = PIECE_SIZE): number[][] {
  const count = Math.floor(frame.length / size) + 1;
  const out: number[][] = [];
  for (let i = 0; i < count; i++) {
    const piece = ByteUtil.getSubBytes(frame, i * size, Math.min(frame.length - 1, (i + 1) * size - 1));
    if (piece.length) out.push(piece);
  }
  return out;
}

/** What the assembler makes of the notifications. */
export type BoxFrame =
  /** A checked data frame (67 bytes); `whole` when it came in one notification. */
  | { kind: 'data'; frame: number[]; whole: boolean }
  /** A checked acknowledgement with its result byte (1: the parameters were taken). */
  | { kind: 'ack'; result: number }
  /** A frame that began as a data frame or an acknowledgement but failed its check. */
  | { kind: 'badData' }
  | { kind: 'badAck' };

function crcMatches(frame: readonly number[]): boolean {
  const body = frame.slice(0, frame.length - 2);
  const withCrc = ByteUtil.crcXModem(body);
  return (
    withCrc[frame.length - 2] === frame[frame.length - 2] &&
    withCrc[frame.length - 1] === frame[frame.length - 1]
  );
}

const expectedLength = (command: number): number | null =>
  command === BoxCommand.data ? RECORD_LENGTH : command === BoxCommand.ack ? 1 : null;

/**
 * Builds frames from the box's notifications by the length byte. A frame counts only when
 * its start, command, length and CRC check; bytes before a start byte are dropped. Every
 * notification is taken, also one equal to the last (a record may repeat itself).
 */
export class FrameAssembler {
  private buffer: number[] = [];
  /** Bytes of the notification that began the frame in the buffer, to tell a whole frame. */
  private firstPieceLength = 0;

  /** Forgets everything: each read or write sent starts clean. */
  reset(): void {
    this.buffer = [];
    this.firstPieceLength = 0;
  }

  /** A data frame has begun and is not complete yet. */
  get dataBegun(): boolean {
    return this.buffer.length >= 2 && this.buffer[0] === START && this.buffer[1] === BoxCommand.data;
  }

  push(notification: readonly number[]): BoxFrame[] {
    const out: BoxFrame[] = [];
    const startedEmpty = this.buffer.length === 0;
    this.buffer.push(...notification.map((b) => b & 0xff));
    if (startedEmpty) this.firstPieceLength = notification.length;
    for (;;) {
      const start = this.buffer.indexOf(START);
      if (start < 0) {
        this.reset();
        break;
      }
      if (start > 0) {
        this.buffer.splice(0, start);
        this.firstPieceLength = 0;
      }
      if (this.buffer.length < 3) break;
      const command = this.buffer[1];
      const want = expectedLength(command);
      if (want === null) {
        // Not a frame of the box: look for the next start byte.
        this.buffer.shift();
        this.firstPieceLength = 0;
        continue;
      }
      if (this.buffer[2] !== want) {
        out.push({ kind: command === BoxCommand.data ? 'badData' : 'badAck' });
        this.reset();
        break;
      }
      const size = 5 + want;
      if (this.buffer.length < size) break;
      const frame = this.buffer.splice(0, size);
      const whole = this.firstPieceLength >= size;
      this.firstPieceLength = 0;
      if (!crcMatches(frame)) out.push({ kind: command === BoxCommand.data ? 'badData' : 'badAck' });
      else if (command === BoxCommand.data) out.push({ kind: 'data', frame, whole });
      else out.push({ kind: 'ack', result: frame[3] });
    }
    return out;
  }
}
