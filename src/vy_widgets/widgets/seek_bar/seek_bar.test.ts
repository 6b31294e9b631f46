/*
 * Checks the pure drag functions of the seek bar, without rendering it, from a start of 60 and 30.
 */
import { describe, expect, it } from 'vitest';
import { dragFirstThumb, dragSecondThumb } from './seek_bar';

describe('seek bar drags', () => {
  // At 20 the second value is dragged down too; at 104 the first stops at 100 and the second keeps
  // its 30.
  it.each([
    [{ progress: 60, secondProgress: 30 }, 45, { progress: 45, secondProgress: 30 }],
    [{ progress: 60, secondProgress: 30 }, 20, { progress: 20, secondProgress: 20 }],
    [{ progress: 60, secondProgress: 30 }, -3, { progress: 0, secondProgress: 0 }],
    [{ progress: 60, secondProgress: 30 }, 104, { progress: 100, secondProgress: 30 }],
  ])('first thumb from %j to %s', (start, c, expected) => {
    expect(dragFirstThumb(start, c)).toEqual(expected);
  });

  // At 70 the first value is pushed up to 70, while -1 stops the second at 0 and leaves the first
  // at 60.
  it.each([
    [{ progress: 60, secondProgress: 30 }, 50, { progress: 60, secondProgress: 50 }],
    [{ progress: 60, secondProgress: 30 }, 70, { progress: 70, secondProgress: 70 }],
    [{ progress: 60, secondProgress: 30 }, 120, { progress: 100, secondProgress: 100 }],
    [{ progress: 60, secondProgress: 30 }, -1, { progress: 60, secondProgress: 0 }],
  ])('second thumb from %j to %s', (start, c, expected) => {
    expect(dragSecondThumb(start, c)).toEqual(expected);
  });
});
