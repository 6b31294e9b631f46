import { describe, expect, it } from 'vitest';
import { fitsOneLine } from './process_cells';

describe('fitsOneLine', () => {
  // A value cell has 68 units for its text, a left cell 66, at a text size of 14.
  it.each([
    ['', 68, false, true],
    ['41.4', 68, false, true],
    ['-1234.5', 68, false, true],
    ['12345678', 68, false, false],
    ['速度', 66, false, true],
    ['储料背压', 66, false, true],
    ['保压切换位置', 66, false, false],
    ['WWWW', 68, false, true],
    ['WWWWW', 68, false, false],
    ['1234567', 68, true, false],
    ['1234567', 148, true, true],
  ])('"%s" in %d units (bold %s): %s', (text, room, bold, fits) => {
    expect(fitsOneLine(text, room, bold)).toBe(fits);
  });
});
