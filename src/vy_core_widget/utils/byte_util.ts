/** Byte lists as the gateway-box frames use them: integers 0–255. */
export const ByteUtil = {
  /** A new list: the bytes, then their CRC-16/XMODEM high byte first. */
  crcXModem(bytes: ArrayLike<number>): number[] {
    let crc = 0;
    for (let i = 0; i < bytes.length; i++) {
      for (let bit = 7; bit >= 0; bit--) {
        const b = (bytes[i] >> bit) & 1;
        const top = (crc >> 15) & 1;
        crc = (crc << 1) & 0xffff;
        if (b !== top) crc ^= 0x1021;
      }
    }
    return [...Array.from(bytes), crc >> 8, crc & 0xff];
  },

  /** Two bytes, high byte first. */
  shortToByteArray(value: number): number[] {
    return [(value >> 8) & 0xff, value & 0xff];
  },

  /** Four bytes of a 32-bit value, low byte first. */
  intToBytes(value: number): number[] {
    return [value & 0xff, (value >> 8) & 0xff, (value >> 16) & 0xff, (value >>> 24) & 0xff];
  },

  /** The low 8 bits of a decimal integer text; a SyntaxError for any other text. */
  decStringToByte(text: string): number {
    if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new SyntaxError(`Not a decimal integer: "${text}"`);
    return Number(BigInt.asUintN(8, BigInt(text.trim())));
  },

  /** Two lowercase hexadecimal digits ("0a"). */
  byteToHexString(byte: number): string {
    return (byte & 0xff).toString(16).padStart(2, '0');
  },

  byteToDecimalString(byte: number): string {
    return String(byte);
  },

  /** "55 44 00": for logging frames. */
  byteArrayToString(bytes: ArrayLike<number>): string {
    return Array.from(bytes, (b) => ByteUtil.byteToHexString(b)).join(' ');
  },

  /** The bytes from start to end, both included; [] for a range outside the list. */
  getSubBytes(bytes: ArrayLike<number>, start: number, end: number): number[] {
    if (start < 0 || end >= bytes.length || end < start) return [];
    return Array.from(bytes).slice(start, end + 1);
  },

  /**
   * Copies positions 3–64 (between the 3-byte head and the CRC of a 67-byte set-up frame)
   * from source to target when both have at least 65 elements; else does nothing.
   */
  arrayCopy(source: ArrayLike<number>, target: number[] | Uint8Array): void {
    if (source.length < 65 || target.length < 65) return;
    for (let i = 3; i <= 64; i++) target[i] = source[i];
  },

  /** Copies source into target from `start` on, until either ends; nothing when start < 0. */
  copyBytes(target: number[] | Uint8Array, source: ArrayLike<number>, start: number): void {
    if (start < 0) return;
    for (let i = 0; i < source.length && start + i < target.length; i++) target[start + i] = source[i];
  },
} as const;
