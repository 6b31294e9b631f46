/*
 * Checks the byte-level protocol of the gateway box without a device: reading a record, encoding
 * user input, cutting and reassembling frames, and building and verifying writes. The helpers
 * build frames with valid CRCs, which the cases then edit, split or damage before passing them to
 * the code under test. Two index systems are in use: the dataFrame callback edits the bare 62-byte
 * record, so frame positions are reduced by 3 there, while write records and finished frames use
 * the positions of RecordAt directly.
 */
import { describe, expect, it } from 'vitest';
import { ByteUtil } from '@vy_core_widget/utils/byte_util';
import {
  FrameAssembler,
  READ_REQUEST,
  RecordAt,
  frequencyBytes,
  holdsWritten,
  initialWriteRecord,
  octetOf,
  piecesOf,
  readParams,
  writeFrame,
  type BoxFrame,
} from './box_frames';

/** A data frame of the box: 55 44 3E, the record, its CRC. */
function dataFrame(edit: (record: number[]) => void = () => {}): number[] {
  // The default record carries ID bytes 01 02 00 00, a MAC address and 433 MHz; the other fields
  // stay 0 unless a case sets them.
  const record = new Array<number>(62).fill(0);
  record.splice(0, 4, 0x01, 0x02, 0x00, 0x00);
  record.splice(RecordAt.mac - 3, 6, 0xa0, 0x1b, 0x02, 0xff, 0x10, 0x0c);
  record.splice(RecordAt.frequency - 3, 4, 0x40, 0x0e, 0xcf, 0x19);
  // The edit has to run before the CRC is computed, so an edited frame is still valid. Cases that
  // need a bad frame alter the returned array instead.
  edit(record);
  return ByteUtil.crcXModem([0x55, 0x44, 0x3e, ...record]);
}

/**
 * An acknowledgement is six bytes long: start, command, length 1, the result and two CRC bytes.
 */
const ack = (result: number) => ByteUtil.crcXModem([0x55, 0x22, 0x01, result]);

function feed(pieces: number[][]): BoxFrame[] {
  // One assembler takes all the pieces, so an unfinished frame carries over from one notification
  // to the next as it would on a live link.
  const a = new FrameAssembler();
  return pieces.flatMap((p) => a.push(p));
}

describe('gateway box frames', () => {
  it('reads the fields of a record', () => {
    expect(READ_REQUEST).toEqual([0x55, 0x33, 0x01, 0x3e, 0xb1, 0x27]);
    // The ID is read low byte first: 01 02 00 00 is 0x0201, which is 513. The frequency bytes 40
    // 0E CF 19 are 0x19CF0E40, or 433,000,000 Hz, and with range flag 0 nothing is added.
    const params = readParams(
      dataFrame((r) => {
        r.splice(RecordAt.ip - 3, 4, 192, 168, 1, 120);
        r[RecordAt.method - 3] = 5;
        r[RecordAt.ipMode - 3] = 1;
      }),
    );
    expect(params).toMatchObject({
      id: '513',
      ip: ['192', '168', '1', '120'],
      mac: 'a0:1b:02:ff:10:0c',
      frequencyMhz: '433',
      ipMode: 1,
      method: 5,
    });
  });

  // With flag 1 the stored value is 398 MHz lower, so 433 becomes 35,000,000 Hz, or C0 0E 16 02,
  // and 398 itself becomes zero. The upper limit comes from 32 bits: 4294 MHz fits below
  // 4,294,967,295 Hz, while 4295 MHz does not.
  it.each([
    ['433', 0, [0x40, 0x0e, 0xcf, 0x19]],
    ['433', 1, [0xc0, 0x0e, 0x16, 0x02]],
    ['398', 1, [0, 0, 0, 0]],
    ['4294', 0, ByteUtil.intToBytes(4_294_000_000)],
    ['397', 1, null],
    ['4295', 0, null],
    ['433.5', 0, null],
    ['-5', 0, null],
    ['', 0, null],
  ])('frequency %s MHz with range flag %i is written as %j', (mhz, flag, bytes) => {
    expect(frequencyBytes(mhz, flag)).toEqual(bytes);
    // Accepted values must also survive the way back. The flag goes into the record with the
    // bytes, since readParams adds the 398 MHz only when it finds flag 1.
    if (bytes)
      expect(
        readParams(
          dataFrame((r) => {
            r.splice(RecordAt.frequency - 3, 4, ...bytes);
            r[RecordAt.frequencyRange - 3] = flag;
          }),
        ).frequencyMhz,
      ).toBe(mhz);
  });

  // Surrounding spaces are trimmed, but signs, fractions, empty text and values above 255 give
  // null, so no input is silently wrapped into a byte.
  it.each([
    ['0', 0],
    ['255', 255],
    [' 7 ', 7],
    ['300', null],
    ['256', null],
    ['-1', null],
    ['1.5', null],
    ['', null],
  ])('octet %j is %j', (text, byte) => {
    expect(octetOf(text)).toBe(byte);
  });

  it('assembles a frame from 20, 20, 20 and 7 bytes or from one notification', () => {
    const frame = dataFrame();
    // The whole flag is true only if the notification that began the frame also held all 67 bytes.
    expect(feed(piecesOf(frame))).toEqual([{ kind: 'data', frame, whole: false }]);
    expect(feed([frame])).toEqual([{ kind: 'data', frame, whole: true }]);
    // Stray bytes before it are dropped; an acknowledgement follows in the same notification.
    expect(
      feed([
        [0x01, 0x02, ...frame.slice(0, 30)],
        [...frame.slice(30), ...ack(1)],
      ]),
    ).toEqual([
      { kind: 'data', frame, whole: false },
      { kind: 'ack', result: 1 },
    ]);
  });

  it('takes two identical notifications that belong to one frame', () => {
    // Record bytes 17..56 repeat, so the second and third notification are equal.
    const frame = dataFrame((r) => {
      // Record index 17 is frame index 20, where the second piece starts. Writing the same 20
      // values again 20 places later makes pieces two and three equal, so an assembler that
      // skipped repeats would lose a real part of the frame.
      for (let i = 17; i < 37; i++) r[i + 20] = r[i] = i;
    });
    const pieces = piecesOf(frame);
    expect(pieces[1]).toEqual(pieces[2]);
    expect(feed(pieces)).toEqual([{ kind: 'data', frame, whole: false }]);
  });

  // Each case lists the kinds expected from its notifications. A doubled piece brings the buffer
  // to 80 bytes, so the first 67 are cut off and fail the CRC. A lost piece leaves only 47, so the
  // assembler keeps waiting and reports nothing. A wrong length byte is reported at once, without
  // waiting for the rest.
  it.each<[string, number[][], BoxFrame['kind'][]]>([
    ['a wrong CRC', [[...dataFrame().slice(0, 66), dataFrame()[66] ^ 1]], ['badData']],
    ['a wrong length byte', [[0x55, 0x44, 0x3d, ...dataFrame().slice(3)]], ['badData']],
    [
      'a doubled notification',
      (() => {
        const p = piecesOf(dataFrame());
        return [p[0], p[1], p[1], p[2], p[3]];
      })(),
      ['badData'],
    ],
    [
      'a lost notification',
      (() => {
        const p = piecesOf(dataFrame());
        return [p[0], p[2], p[3]];
      })(),
      [],
    ],
    ['a damaged acknowledgement', [[0x55, 0x22, 0x01, 0x01, 0x00, 0x00]], ['badAck']],
    ['an acknowledgement of another length', [[0x55, 0x22, 0x02, 0x01, 0x01]], ['badAck']],
    [
      'an unknown command and stray bytes',
      [
        [0x55, 0x77, 0x01, 0x00],
        [0x12, 0x34],
      ],
      [],
    ],
    ['an acknowledgement of 0', [ack(0)], ['ack']],
  ])('sorts out %s', (_, pieces, kinds) => {
    expect(feed(pieces).map((f) => f.kind)).toEqual(kinds);
  });

  it('tells a data frame that has begun, and forgets it on reset', () => {
    const a = new FrameAssembler();
    a.push(dataFrame().slice(0, 20));
    expect(a.dataBegun).toBe(true);
    a.reset();
    expect(a.dataBegun).toBe(false);
    // After the reset the remaining bytes have no start byte before them, so they are dropped
    // instead of completing the old frame.
    expect(a.push(dataFrame().slice(20))).toEqual([]);
  });

  it('starts from the record of a box that reported nothing, byte by byte', () => {
    // Both ends are included, so at(3, 8, 0) yields six bytes and the list below can be read by
    // frame position.
    const at = (from: number, to: number, value: number) => new Array<number>(to - from + 1).fill(value);
    expect(initialWriteRecord()).toEqual([
      ...[0x55, 0x11, 0x3e],
      ...at(3, 8, 0),
      ...at(9, 25, 4),
      0,
      ...at(27, 31, 4),
      0,
      6,
      ...at(34, 38, 4),
      ...at(39, 55, 0),
      ...[20, 20, 30, 50, 0xd0, 0x07, 0, 0xd0, 0x07],
    ]);
  });

  // The CRCs were worked out apart from this code (CRC-16/XMODEM of bytes 0..64).
  it.each<[string, (r: number[]) => void, number[], [number, number]]>([
    ['433 MHz and the ID 513', (r) => r.splice(3, 4, 0x01, 0x02, 0, 0), [0x01, 0x02, 0, 0], [0xfa, 0xee]],
    ['the last method', (r) => (r[62] = 5), [0, 0, 0, 0], [0xd9, 0xa2]],
  ])('writes %s as 67 bytes, the CRC high byte first', (_, edit, id, crc) => {
    // These edits act on the 65-byte write record, whose indexes already include the three head
    // bytes, so no 3 is subtracted.
    const record = initialWriteRecord();
    record.splice(39, 4, ...frequencyBytes('433', 0)!);
    edit(record);
    const out = writeFrame(record);
    expect(out.slice(0, 65)).toEqual(record);
    expect(out.slice(3, 7)).toEqual(id);
    expect(out.slice(39, 43)).toEqual([0x40, 0x0e, 0xcf, 0x19]);
    expect(out.slice(65)).toEqual(crc);
  });

  it('writes back the kept bytes it read, with the head 55 11 3E and a CRC', () => {
    const frame = dataFrame((r) => {
      // These positions lie outside the fields the page can change. Each byte holds its own index,
      // so a value that was lost or moved shows up in the comparison.
      for (const i of [7, 8, 21, 32, 43, 50, 52, 53, 54, 55, 61, 63, 64]) r[i - 3] = i;
    });
    const record = initialWriteRecord();
    expect(record.slice(0, 3)).toEqual([0x55, 0x11, 0x3e]);
    // The copy must bring over the payload but leave the write head, because a record sent with
    // the data command 44 would not be a write.
    ByteUtil.arrayCopy(frame, record);
    const out = writeFrame(record);
    expect(out).toHaveLength(67);
    expect(out.slice(0, 3)).toEqual([0x55, 0x11, 0x3e]);
    expect(out.slice(3, 65)).toEqual(frame.slice(3, 65));
    expect(ByteUtil.crcXModem(out.slice(0, 65))).toEqual(out);
    expect(piecesOf(out).map((p) => p.length)).toEqual([20, 20, 20, 7]);
  });

  it.each([
    ['the same record', () => {}, true],
    [
      'another id and MAC address (the box keeps its own)',
      (r: number[]) => {
        r.splice(3, 4, 9, 9, 9, 9);
        r.splice(33, 6, 1, 1, 1, 1, 1, 1);
      },
      true,
    ],
    ['another kept byte', (r: number[]) => (r[55] = 7), true],
    ['another gateway octet', (r: number[]) => (r[20] = 254), false],
    ['another frequency byte', (r: number[]) => (r[42] ^= 1), false],
    ['another IP mode', (r: number[]) => (r[51] = 1), false],
    ['another method', (r: number[]) => (r[62] = 5), false],
  ])('a frame read back with %s holds the write: %s', (_, edit, holds) => {
    const record = initialWriteRecord();
    ByteUtil.arrayCopy(dataFrame(), record);
    // The read-back frame is a separate copy, so an edit cannot change the record it is compared
    // with. Its CRC is not renewed, as holdsWritten compares only the written fields.
    const back = [...dataFrame()];
    edit(back);
    expect(holdsWritten(back, record)).toBe(holds);
  });
});
