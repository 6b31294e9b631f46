/*
 * Writes PNG files byte by byte and draws a small machine picture with them. The encoder asks a
 * callback for each pixel's colour, packs the rows, compresses them and wraps them in checksummed
 * chunks. The picture's cabinet colour comes from its key, so one key and size give the same
 * pixels each time.
 */
import { deflateSync } from 'node:zlib';

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // The XOR leaves a signed number; the shift makes it unsigned.
  return c >>> 0;
});

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGBA picture as PNG bytes; `pixel(x, y)` gives [r, g, b, a]. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number, number],
): Uint8Array<ArrayBuffer> {
  // Each row takes one filter byte, then four bytes per pixel.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), row + 1 + x * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 6 (RGBA), no interlacing.
  ihdr.set([8, 6, 0, 0, 0], 8);
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return new Uint8Array(
    Buffer.concat([
      signature,
      chunk('IHDR', ihdr),
      chunk('IDAT', deflateSync(raw)),
      chunk('IEND', new Uint8Array()),
    ]),
  );
}

/** A plain machine picture for a stored key: a light cabinet on a base with a window and a hopper. */
export function machinePicture(key: string, size = 96): Uint8Array<ArrayBuffer> {
  let h = 0;
  for (const ch of key) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  // For "ab" h is 97 * 31 + 98 = 3105, which gives [115, 132, 190].
  const accent: [number, number, number] = [70 + (h % 60), 120 + ((h >> 8) % 60), 190 + ((h >> 16) % 50)];
  const u = size / 24;
  const within = (x: number, y: number, x0: number, y0: number, x1: number, y1: number) =>
    x >= x0 * u && x < x1 * u && y >= y0 * u && y < y1 * u;
  return encodePng(size, size, (x, y) => {
    if (within(x, y, 2, 18, 22, 20)) return [120, 130, 145, 255]; // base
    // Tested before the cabinet, which would otherwise cover it.
    if (within(x, y, 5, 11, 10, 14)) return [205, 230, 248, 255]; // window
    if (within(x, y, 3, 9, 21, 18)) return [...accent, 255]; // cabinet
    const hopper = y >= 4 * u && y < 9 * u && Math.abs(x - 16 * u) <= (9 * u - y) / 2 + u;
    if (hopper) return [160, 170, 185, 255];
    return [0, 0, 0, 0];
  });
}
