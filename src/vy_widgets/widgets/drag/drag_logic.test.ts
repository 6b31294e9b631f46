/*
 * Checks the drag arithmetic on plain numbers, without rendering: grid tile widths, then the path
 * from a lifted row's middle through the drop index to the reported move.
 */
import { describe, expect, it } from 'vitest';
import { dragGridTileWidth, dropIndexFor, reportedMove } from './drag_logic';

describe('drag grid tiles', () => {
  // Second case: (414 - 2 * 1 - 1 * 1) / 2 = 205.5.
  it.each([
    [414, 4, 0, 0, 103.5],
    [414, 2, 1, 1, 205.5],
    [414, 1, 0, 10, 394],
  ])('a %s-wide screen, %s columns, spacing %s, padding %s: tiles %s wide', (w, c, s, pad, tile) => {
    expect(dragGridTileWidth(w, c, s, pad)).toBe(tile);
  });
});

describe('drag list moves', () => {
  // Five rows of 40: middles at 20, 60, 100, 140, 180.
  const middles = [20, 60, 100, 140, 180];

  // First case: middles 60 and 100 lie above 110, giving drop index 3 with row 0's own place
  // counted, reported as 2.
  it.each([
    ['row 0 dragged below row 2', 0, 110, [0, 2]],
    ['row 3 dragged to the top', 3, 5, [3, 0]],
    ['row 1 dragged a little', 1, 70, null],
    ['row 4 dragged to the end', 4, 300, null],
    ['row 0 dragged past the end', 0, 400, [0, 4]],
  ])('%s', (_name, from, middle, move) => {
    expect(reportedMove(from, dropIndexFor(from, middles, middle))).toEqual(move);
  });

  it.each([
    [0, 3, [0, 2]],
    [3, 0, [3, 0]],
    [2, 2, null],
    [2, 3, null],
  ])('the toolkit index %s → %s reports %j', (from, drop, move) => {
    expect(reportedMove(from, drop)).toEqual(move);
  });
});
