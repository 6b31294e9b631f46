/*
 * Checks the null-tolerant emptiness tests, the guarded search and the in-place move on lists.
 * Rejected calls matter as much as results: a search must notice that its callback changed the
 * list, and a move with a bad index must throw before it touches anything.
 */
import { describe, expect, it } from 'vitest';
import { CollectionUtil, ConcurrentModificationError, IterableEx, IterableNullEx } from './collection_util';

describe('IterableNullEx', () => {
  // A falsy element still counts, so `[0]` is not empty. The two hand-written iterables have
  // neither length nor size, which forces the check to ask their iterator for a first element.
  it.each([
    [null, false],
    [undefined, false],
    [[], false],
    [new Set(), false],
    [[0], true],
    [new Map([[1, 1]]), true],
    [{ *[Symbol.iterator]() {} }, false],
    [
      {
        *[Symbol.iterator]() {
          yield 1;
        },
      },
      true,
    ],
  ])('%j has an element: %s', (items, has) => {
    expect(IterableNullEx.isNotNullOrEmpty(items)).toBe(has);
    expect(IterableNullEx.isNullOrEmpty(items)).toBe(!has);
  });
});

describe('IterableEx.findFirst', () => {
  it('finds the first match or null', () => {
    expect(IterableEx.findFirst([1, 4, 6], (n) => n % 2 === 0)).toBe(4);
    expect(IterableEx.findFirst([1, 3], (n) => n % 2 === 0)).toBeNull();
    expect(IterableEx.findFirst([], () => true)).toBeNull();
  });

  it('fails when the list is changed during the search', () => {
    const list = [1, 2, 3];
    expect(() =>
      IterableEx.findFirst(list, (n) => {
        // The first push makes the length 4 instead of 3, so the search throws right after that
        // callback.
        list.push(n);
        return false;
      }),
    ).toThrow(ConcurrentModificationError);
  });
});

describe('CollectionUtil.swap', () => {
  // For 0 to 2, removing "a" leaves "bcd", and inserting at 2 gives "bcad"; an exchange would give
  // "cbad".
  it.each([
    [0, 2, 'bcad'],
    [2, 0, 'cabd'],
    [0, 3, 'bcda'],
    [3, 0, 'dabc'],
    [1, 1, 'abcd'],
  ])('moves %i to %i', (from, to, expected) => {
    const list = [...'abcd'];
    CollectionUtil.swap(list, from, to);
    expect(list.join('')).toBe(expected);
  });

  it.each([
    [-1, 0],
    [4, 0],
    [0, 4],
    [0, -1],
    [0.5, 1],
  ])('refuses indexes %s, %s and leaves the list alone', (from, to) => {
    const list = [...'abcd'];
    expect(() => CollectionUtil.swap(list, from, to)).toThrow(RangeError);
    expect(list.join('')).toBe('abcd');
  });
});
