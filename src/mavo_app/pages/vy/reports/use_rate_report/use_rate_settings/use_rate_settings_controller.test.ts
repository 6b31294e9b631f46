/*
 * Checks how two thresholds become colour bands over 0 to 100 and how stored bands are read back.
 * The conversion must work both ways for valid pairs, while incomplete bands still have to yield a
 * usable pair. The last group covers the clean-up of what is typed into a threshold field.
 */
import { describe, expect, it } from 'vitest';
import {
  BLUE,
  GREEN,
  RED,
  bandsOf,
  cleanLine,
  generateValueColorJson,
  thresholdsOf,
} from './use_rate_settings_controller';

describe('colour bands and thresholds', () => {
  // Equal thresholds leave no room for blue, so 70 and 70 give two bands. With 0 and 50 the empty
  // red band from 0 to 0 is kept, whereas 0 and 100 shrink to a single blue one.
  it.each([
    [
      60,
      80,
      [
        [0, 60, RED],
        [60, 80, BLUE],
        [80, 100, GREEN],
      ],
    ],
    [
      70,
      70,
      [
        [0, 70, RED],
        [70, 100, GREEN],
      ],
    ],
    [0, 100, [[0, 100, BLUE]]],
    [0, 0, [[0, 100, GREEN]]],
    [100, 100, [[0, 100, RED]]],
    [
      0,
      50,
      [
        [0, 0, RED],
        [0, 50, BLUE],
        [50, 100, GREEN],
      ],
    ],
  ])('%i and %i give the bands %j and read back the same lines', (bad, good, bands) => {
    const made = bandsOf(bad, good);
    expect(made.map((b) => [b.min, b.max, b.color])).toEqual(bands);
    expect(thresholdsOf(made)).toEqual({ bad, good });
  });

  it('writes compact JSON, keys in the order min, max, color', () => {
    expect(generateValueColorJson(70, 70)).toBe(
      '[{"min":0,"max":70,"color":"#ffff453a"},{"min":70,"max":100,"color":"#ff34c759"}]',
    );
  });

  // Three bands without the middle ends read as 60 and 80, just like no bands at all. A lone band
  // of an unknown colour reads as 0 and 100, the same as a lone blue one.
  it.each([
    ['no bands', null, 60, 80],
    [
      'two bands whose first has no max',
      [
        { min: 0, max: null, color: RED },
        { min: 70, max: 100, color: GREEN },
      ],
      70,
      70,
    ],
    [
      'three bands without ends',
      [
        { min: 0, max: 1, color: RED },
        { min: null, max: null, color: BLUE },
        { min: 1, max: 2, color: GREEN },
      ],
      60,
      80,
    ],
    ['one band of another colour', [{ min: 0, max: 100, color: '#ff000000' }], 0, 100],
  ])('%s read as %i and %i', (_, bands, bad, good) => {
    expect(thresholdsOf(bands)).toEqual({ bad, good });
  });
});

describe('a threshold field', () => {
  // Empty text stays empty on screen but counts as the given number, 0 or 100. Other input is
  // tidied: "05" loses its zero, "-9" its sign, and 150 is capped at 100.
  it.each([
    ['05', 0, '5', 5],
    ['150', 0, '100', 100],
    ['', 0, '', 0],
    ['', 100, '', 100],
    ['-9', 0, '9', 9],
    ['0', 0, '0', 0],
  ])('"%s" (empty counting %i) shows "%s" and counts %i', (text, empty, shown, value) => {
    expect(cleanLine(text, empty)).toEqual({ text: shown, value });
  });
});
