/*
 * Pins the byte lists and texts that the gateway-box frame helpers produce, mostly by feeding
 * small tables of input and expected output to `ByteUtil`. The three groups cover the appended
 * checksum, the conversions between numbers, text and bytes, and the slicing and copying of lists.
 * The copy helpers return nothing, so those cases build a fresh target, call the helper and then
 * inspect the target.
 */
import { describe, expect, it } from 'vitest';
import { ByteUtil } from './byte_util';

const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));
const range = (n: number, f: (i: number) => number) => Array.from({ length: n }, (_, i) => f(i));

describe('ByteUtil.crcXModem', () => {
  // The checksum starts at 0, so an empty list still gains two bytes, 00 00, and zero bytes in
  // front leave the register at 0. The expected pair is written high byte first: 0x31c3 becomes
  // 0x31, 0xc3.
  it.each([
    [[], [0x00, 0x00]],
    [ascii('123456789'), [0x31, 0xc3]],
    [[0x00], [0x00, 0x00]],
    [[0xff], [0x1e, 0xf0]],
    [
      [0x55, 0x44, 0x00],
      [0x74, 0x36],
    ],
  ])('of %j appends %j', (bytes, crc) => {
    expect(ByteUtil.crcXModem(bytes)).toEqual([...bytes, ...crc]);
  });

  it('returns a new list and leaves the input alone', () => {
    const bytes = [1, 2];
    const out = ByteUtil.crcXModem(bytes);
    expect(out).not.toBe(bytes);
    expect(bytes).toEqual([1, 2]);
    expect(ByteUtil.crcXModem(new Uint8Array([1, 2]))).toEqual(out);
  });
});

describe('ByteUtil conversions', () => {
  // Larger values are cut, not refused: 0x12345 loses its leading 1 and gives 0x23, 0x45.
  // 0xfedcba98 does not fit a signed 32-bit integer, yet masking each shifted value with 0xff
  // still yields the right bytes.
  it('splits shorts high byte first and ints low byte first', () => {
    expect(ByteUtil.shortToByteArray(0x1234)).toEqual([0x12, 0x34]);
    expect(ByteUtil.shortToByteArray(0x12345)).toEqual([0x23, 0x45]);
    expect(ByteUtil.intToBytes(0x12345678)).toEqual([0x78, 0x56, 0x34, 0x12]);
    expect(ByteUtil.intToBytes(0xfedcba98)).toEqual([0x98, 0xba, 0xdc, 0xfe]);
    expect(ByteUtil.intToBytes(-1)).toEqual([0xff, 0xff, 0xff, 0xff]);
  });

  // The result is the value modulo 256, also below zero: 300 - 256 = 44 and -300 + 512 = 212. The
  // 21-digit row lies beyond the integers a number holds exactly, so it fails if the parsing goes
  // through Number instead of BigInt.
  it.each([
    ['10', 10],
    ['255', 255],
    ['256', 0],
    ['300', 44],
    ['-1', 255],
    [' 7 ', 7],
    ['+5', 5],
    ['-300', 212],
    ['123456789012345678901', 53],
  ])('decStringToByte(%j) is %i', (text, expected) => {
    expect(ByteUtil.decStringToByte(text)).toBe(expected);
  });

  // `BigInt` alone would read the blank texts as 0 and "0x10" as 16, so the pattern check before
  // it has to reject them.
  it.each(['', ' ', 'ab', '1.5', '0x10', '1e2', '1 2'])(
    'decStringToByte(%j) fails with a format error',
    (text) => {
      expect(() => ByteUtil.decStringToByte(text)).toThrow(SyntaxError);
    },
  );

  it('writes bytes as text', () => {
    expect(ByteUtil.byteToHexString(10)).toBe('0a');
    expect(ByteUtil.byteToHexString(255)).toBe('ff');
    expect(ByteUtil.byteToDecimalString(10)).toBe('10');
    expect(ByteUtil.byteArrayToString([0x55, 0x44, 0x00])).toBe('55 44 00');
    expect(ByteUtil.byteArrayToString([])).toBe('');
  });
});

describe('ByteUtil list operations', () => {
  const bytes = [10, 11, 12, 13, 14];

  it.each([
    [2, 2, [12]],
    [0, 4, bytes],
    [1, 3, [11, 12, 13]],
    [0, 5, []],
    [-1, 2, []],
    [3, 2, []],
  ])('getSubBytes(%i, %i) is %j', (start, end, expected) => {
    expect(ByteUtil.getSubBytes(bytes, start, end)).toEqual(expected);
  });

  // The filler 0xee (238) does not occur in the source, whose values run from 0 to 66, so a
  // position written by mistake shows up.
  it('arrayCopy copies positions 3 to 64 between two frames', () => {
    const source = range(67, (i) => i);
    const target = range(67, () => 0xee);
    ByteUtil.arrayCopy(source, target);
    expect(target.slice(0, 3)).toEqual([0xee, 0xee, 0xee]);
    expect(target.slice(3, 65)).toEqual(source.slice(3, 65));
    expect(target.slice(65)).toEqual([0xee, 0xee]);
  });

  // Index 64 is the last one copied, so 64 elements on either side are one too few.
  it.each([
    [64, 67],
    [67, 64],
  ])('arrayCopy from %i to %i elements does nothing', (from, to) => {
    const target = range(to, () => 0);
    ByteUtil.arrayCopy(
      range(from, () => 1),
      target,
    );
    expect(target.every((b) => b === 0)).toBe(true);
  });

  // From 2 there is room for two of the three bytes; 4 equals the target's length, so nothing is
  // written.
  it.each([
    [0, [1, 2, 3, 0]],
    [2, [0, 0, 1, 2]],
    [4, [0, 0, 0, 0]],
    [-1, [0, 0, 0, 0]],
  ])('copyBytes from %i gives %j', (start, expected) => {
    const target = [0, 0, 0, 0];
    ByteUtil.copyBytes(target, [1, 2, 3], start);
    expect(target).toEqual(expected);
  });
});
