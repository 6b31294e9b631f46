type Maybe<T> = T | null | undefined;

/** A list was changed by the callback of an operation that was walking it. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super('The list was changed during the iteration');
    this.name = 'ConcurrentModificationError';
  }
}

function hasElement(items: Iterable<unknown>): boolean {
  if (Array.isArray(items) || typeof items === 'string') return items.length > 0;
  if (items instanceof Map || items instanceof Set) return items.size > 0;
  return !items[Symbol.iterator]().next().done;
}

export const IterableNullEx = {
  isNotNullOrEmpty<T>(items: Maybe<Iterable<T>>): items is Iterable<T> {
    return items != null && hasElement(items);
  },

  isNullOrEmpty<T>(items: Maybe<Iterable<T>>): boolean {
    return items == null || !hasElement(items);
  },
} as const;

export const IterableEx = {
  /** The first element that passes the test, or null. Throws when the test changes the list's length. */
  findFirst<T>(list: readonly T[], test: (element: T) => boolean): T | null {
    const length = list.length;
    for (let i = 0; i < length; i++) {
      const element = list[i];
      const found = test(element);
      if (list.length !== length) throw new ConcurrentModificationError();
      if (found) return element;
    }
    return null;
  },
} as const;

export const CollectionUtil = {
  /**
   * Moves the element at `from` to `to` (counted after its removal); those in between
   * shift by one. It does not exchange two elements. Changes the list in place.
   */
  swap<T>(list: T[], from: number, to: number): void {
    if (!Number.isInteger(from) || from < 0 || from >= list.length) {
      throw new RangeError(`from index ${from} is outside 0..${list.length - 1}`);
    }
    if (!Number.isInteger(to) || to < 0 || to > list.length - 1) {
      throw new RangeError(`to index ${to} is outside 0..${list.length - 1}`);
    }
    const [element] = list.splice(from, 1);
    list.splice(to, 0, element);
  },
} as const;
