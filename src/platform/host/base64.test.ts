/*
 * Checks that encoding and decoding undo each other, and how malformed, empty and wrapped texts
 * decode.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes, bytesToBase64 } from './base64';

describe('Base64 of byte lists', () => {
  it('round-trips every byte value', () => {
    const all = Array.from({ length: 256 }, (_, i) => i);
    expect(base64ToBytes(bytesToBase64(all))).toEqual(all);
    expect(bytesToBase64([0x55, 0x22, 0x01, 0x01])).toBe('VSIBAQ==');
  });

  // One text per rejection: characters outside the alphabet, a length leaving remainder 1 modulo
  // 4, and padding before the end.
  it.each(['*not*', 'A', 'AB=C'])('gives null for %j', (text) => {
    expect(base64ToBytes(text)).toBeNull();
  });

  it('reads an empty text as no bytes and ignores blanks', () => {
    expect(base64ToBytes('')).toEqual([]);
    expect(base64ToBytes('VSIB\nAQ==')).toEqual([0x55, 0x22, 0x01, 0x01]);
  });
});
