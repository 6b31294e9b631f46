/*
 * Checks which parts of a text are marked whole and which texts have none.
 */
import { describe, expect, it } from 'vitest';
import { wholeRunsOf } from './whole_runs';

const runs = (t: string) =>
  wholeRunsOf(t)
    .filter((p) => p.whole)
    .map((p) => p.text);

describe('runs that a line keeps whole', () => {
  it.each([
    ['加工中心 C-06', ['C-06']],
    ['压铸机 D-03 故障', ['D-03']],
    ['2026-12-30 20:47:42', ['2026-12-30', '20:47:42']],
    ['Zyklus 37.8 s', ['37.8 s']],
    ['Im Betrieb 3h5min', ['3h5min']],
    ['Auslastung 12 %', ['12 %']],
    ['5 Maschinen', []],
    ['Vue d’ensemble', []],
  ])('%s', (text, expected) => {
    expect(runs(text)).toEqual(expected);
    // The pieces, plain ones included, must join back into the input, so no space or character is
    // lost.
    expect(
      wholeRunsOf(text)
        .map((p) => p.text)
        .join(''),
    ).toBe(text);
  });
});
