/*
 * Feeds QuickTaps fixed times and compares the indexes of the taps that fire.
 */
import { describe, expect, it } from 'vitest';
import { QuickTaps } from './dev_switches';

describe('quick taps', () => {
  // Firing takes five gaps below 400 ms: in the second row 200 to 600 is exactly 400, which resets
  // the count, and 1000 only brings it to 4.
  it.each<[string, number[], number[]]>([
    ['six fast taps fire once', [0, 100, 200, 300, 399, 700], [5]],
    ['a gap of 400 ms restarts the run', [0, 100, 200, 600, 700, 800, 900, 1000], []],
    ['six slow taps do nothing', [0, 400, 800, 1200, 1600, 2000], []],
    [
      'going on quickly, it fires again on the fifth further tap',
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      [5, 10],
    ],
  ])('%s', (_, times, fired) => {
    const taps = new QuickTaps();
    // The first tap of a fresh counter comes long after "the last one".
    const at = times.map((t) => t + 10_000);
    expect(at.flatMap((t, i) => (taps.tap(t) ? [i] : []))).toEqual(fired);
  });
});
