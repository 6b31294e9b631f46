/** CRC-16/XMODEM: polynomial 0x1021, start 0, most significant bit first, no final XOR. */
export function crc16XModem(bytes: ArrayLike<number>): number {
  let crc = 0;
  for (let i = 0; i < bytes.length; i++) {
    crc ^= (bytes[i] & 0xff) << 8;
    for (let bit = 0; bit < 8; bit++)
      crc = crc & 0x8000 ? ((crc << 1) ^ 0x1021) & 0xffff : (crc << 1) & 0xffff;
  }
  return crc;
}

/** A frame of the box's protocol: 0x55, command, payload length, payload, CRC high byte first. */
export function gatewayFrame(command: number, payload: ArrayLike<number>): number[] {
  const head = [0x55, command & 0xff, payload.length & 0xff, ...Array.from(payload, (b) => b & 0xff)];
  const crc = crc16XModem(head);
  return [...head, crc >> 8, crc & 0xff];
}

export const GatewayCommand = { write: 0x11, ack: 0x22, read: 0x33, data: 0x44 } as const;

/** Length of the parameter record that the read request asks for and the data frame carries. */
export const RECORD_LENGTH = 62;

/** A record as a freshly installed box holds it (positions are record offsets, frame position − 3). */
export function defaultGatewayRecord(): number[] {
  const r = new Array<number>(RECORD_LENGTH).fill(0);
  const put = (framePos: number, bytes: number[]) => bytes.forEach((b, i) => (r[framePos - 3 + i] = b));
  put(3, [0x01, 0x02, 0x00, 0x00]); // box id 513, low byte first
  put(9, [192, 168, 1, 120]); // IP address
  put(13, [255, 255, 255, 0]); // subnet mask
  put(17, [192, 168, 1, 1]); // gateway
  put(21, [114, 114, 114, 114, 8, 8, 8, 8]);
  put(33, [0xa0, 0x1b, 0x02, 0xff, 0x10, 0x0c]); // MAC address
  put(39, [0x40, 0x0e, 0xcf, 0x19]); // 433,000,000 Hz, low byte first
  put(51, [0]); // automatic IP
  put(54, [0]); // frequency range flag
  put(56, [20, 20, 30, 50, 0xd0, 0x07]);
  put(62, [0]); // data-acquisition method
  put(63, [0xd0, 0x07]);
  return r;
}

/** Range flag 1 (record byte 54): frequencies are stored this many MHz lower. */
const RANGE_OFFSET_HZ = 398_000_000;

/** A record whose frequency range flag is 1: the same 433 MHz is stored as 35,000,000 Hz. */
export function rangeOneGatewayRecord(): number[] {
  const r = defaultGatewayRecord();
  const hz = 433_000_000 - RANGE_OFFSET_HZ;
  r.splice(39 - 3, 4, hz & 0xff, (hz >> 8) & 0xff, (hz >> 16) & 0xff, (hz >>> 24) & 0xff);
  r[54 - 3] = 1;
  return r;
}

/** A one-shot fault of the next frame the box sends. */
export type GatewayFrameFault = 'crc' | 'length' | 'lostChunk' | 'doubledChunk';

export interface GatewayBoxOptions {
  /** The advertised name: the station code the set-up page looks for. */
  name: string;
  macAddress?: string;
  rssi?: number;
  record?: ArrayLike<number>;
  /** Payload size of one notification; 67 or more delivers a data frame whole. */
  notificationSize?: number;
  /** The box restarts (drops its link) this long after it took a write; null: never. */
  restartAfterWriteMs?: number | null;
}

/**
 * A main station's gateway box: takes frames written to FE61, checks them (start byte, length,
 * CRC) and answers on FE62 in notifications of `notificationSize` bytes.
 */
export class SimulatedGatewayBox {
  readonly name: string;
  readonly macAddress: string;
  rssi: number;
  /** Advertising: found by scans and connectable. */
  present = true;
  /** Connection attempts fail (the host reports disConnected). */
  refuseConnections = false;
  /** Takes writes but never answers (read time-outs). */
  silent = false;
  /** The acknowledgement's result byte: 1 (taken) or 0. */
  acceptWrites = true;
  /** The next n writes are refused by the radio (the bridge answers false). */
  refuseNextWrites = 0;
  notificationSize: number;
  /** Milliseconds between the notifications of one answer. */
  latencyMs = 5;
  /** The box restarts (its link drops) this long after a taken write; null: never. */
  restartAfterWriteMs: number | null;
  /** Damages the next frame the box sends (data or acknowledgement), once. */
  faultNext: GatewayFrameFault | null = null;
  /** Extra wait before an acknowledgement. */
  ackDelayMs = 0;
  /** The next n acknowledgements are never sent (the write is still taken or refused). */
  missingAcks = 0;
  /** The next n read requests are taken but never answered. */
  unansweredReads = 0;
  /** Restarts so far. */
  restarts = 0;

  /** @internal set by the simulated radio: ends the phone's link when the box restarts. */
  restartLink: (() => void) | null = null;

  record: number[];
  /** Every write as it arrived. */
  readonly writes: number[][] = [];
  /** Complete frames that passed the check. */
  readonly frames: number[][] = [];
  /** Complete or stale frames that failed the check, and stray bytes. */
  readonly rejected: number[][] = [];
  /** Every notification sent. */
  readonly sent: number[][] = [];

  /** @internal set by the simulated radio while a phone is subscribed to FE62. */
  link: ((bytes: number[]) => void) | null = null;
  /** @internal */
  connected = false;

  private pending: number[] = [];
  private staleTimer: ReturnType<typeof setTimeout> | null = null;
  private queue: Promise<void> = Promise.resolve();

  constructor(options: GatewayBoxOptions) {
    this.name = options.name;
    this.macAddress = options.macAddress ?? 'A0:1B:02:FF:10:0C';
    this.rssi = options.rssi ?? -58;
    this.record = options.record ? Array.from(options.record, (b) => b & 0xff) : defaultGatewayRecord();
    if (this.record.length !== RECORD_LENGTH) throw new RangeError(`A record has ${RECORD_LENGTH} bytes`);
    this.notificationSize = options.notificationSize ?? 20;
    this.restartAfterWriteMs = options.restartAfterWriteMs ?? null;
  }

  /** The data frame this box sends for a read request. */
  dataFrame(): number[] {
    return gatewayFrame(GatewayCommand.data, this.record);
  }

  /** Bytes written by the phone; frames may arrive cut into several writes. */
  receive(bytes: ArrayLike<number>): void {
    const chunk = Array.from(bytes, (b) => b & 0xff);
    this.writes.push(chunk);
    this.pending.push(...chunk);
    this.drain();
  }

  /** Sends bytes as they are, cut into notifications (also for tests that send odd frames). */
  sendNotification(bytes: ArrayLike<number>, size = this.notificationSize, delayMs = 0): Promise<void> {
    const frame = Array.from(bytes, (b) => b & 0xff);
    const step = Math.max(1, size);
    const pieces: number[][] = [];
    for (let i = 0; i < frame.length; i += step) pieces.push(frame.slice(i, i + step));
    return this.sendPieces(pieces, delayMs);
  }

  private sendPieces(pieces: number[][], delayMs: number): Promise<void> {
    this.queue = this.queue.then(async () => {
      if (delayMs > 0) await new Promise((r) => setTimeout(r, delayMs));
      for (const piece of pieces) {
        await new Promise((r) => setTimeout(r, this.latencyMs));
        if (!this.link) return;
        this.sent.push(piece);
        this.link(piece);
      }
    });
    return this.queue;
  }

  /** A frame of the box's own, with the planned fault applied once. */
  private answer(frame: number[], delayMs = 0): void {
    const fault = this.faultNext;
    this.faultNext = null;
    const bytes = [...frame];
    if (fault === 'crc') bytes[bytes.length - 1] ^= 0xff;
    if (fault === 'length') bytes[2] = (bytes[2] + 1) & 0xff;
    const step = Math.max(1, this.notificationSize);
    const pieces: number[][] = [];
    for (let i = 0; i < bytes.length; i += step) pieces.push(bytes.slice(i, i + step));
    // A lost or doubled piece needs more than one: the second goes missing or comes twice.
    if (fault === 'lostChunk' && pieces.length > 1) pieces.splice(1, 1);
    if (fault === 'doubledChunk' && pieces.length > 1) pieces.splice(1, 0, [...pieces[1]]);
    void this.sendPieces(pieces, delayMs);
  }

  /** Bytes at a frame position (3..64) of the current record. */
  recordAt(framePos: number, count = 1): number[] {
    return this.record.slice(framePos - 3, framePos - 3 + count);
  }

  private drain(): void {
    for (;;) {
      const start = this.pending.indexOf(0x55);
      if (start !== 0) {
        const stray = start < 0 ? this.pending.splice(0) : this.pending.splice(0, start);
        if (stray.length) this.rejected.push(stray);
        if (start < 0) break;
      }
      if (this.pending.length < 3) break;
      const size = 5 + this.pending[2];
      if (this.pending.length < size) break;
      const frame = this.pending.splice(0, size);
      const crc = crc16XModem(frame.slice(0, size - 2));
      if (frame[size - 2] !== crc >> 8 || frame[size - 1] !== (crc & 0xff)) this.rejected.push(frame);
      else this.handle(frame);
    }
    if (this.staleTimer) clearTimeout(this.staleTimer);
    this.staleTimer = null;
    // A frame that stops half-way is dropped, so that the next one starts clean.
    if (this.pending.length)
      this.staleTimer = setTimeout(() => {
        this.rejected.push(this.pending.splice(0));
        this.staleTimer = null;
      }, 1000);
  }

  private handle(frame: number[]): void {
    this.frames.push(frame);
    if (this.silent) return;
    const command = frame[1];
    const payload = frame.slice(3, frame.length - 2);
    if (command === GatewayCommand.read && payload.length === 1 && payload[0] === RECORD_LENGTH) {
      if (this.unansweredReads > 0) this.unansweredReads--;
      else this.answer(this.dataFrame());
    } else if (command === GatewayCommand.write && payload.length === RECORD_LENGTH) {
      const method = payload[62 - 3];
      const taken = this.acceptWrites && method <= 5;
      if (taken) {
        // The box keeps its own id and MAC address whatever the phone writes.
        const keep = [...this.recordAt(3, 4), ...this.recordAt(33, 6)];
        this.record = payload;
        this.record.splice(0, 4, ...keep.slice(0, 4));
        this.record.splice(30, 6, ...keep.slice(4));
        if (this.restartAfterWriteMs !== null)
          setTimeout(() => {
            this.restarts++;
            this.restartLink?.();
          }, this.restartAfterWriteMs);
      }
      if (this.missingAcks > 0) this.missingAcks--;
      else this.answer(gatewayFrame(GatewayCommand.ack, [taken ? 1 : 0]), this.ackDelayMs);
    } else {
      this.rejected.push(this.frames.pop()!);
    }
  }
}
