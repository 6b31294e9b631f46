/*
 * Checks the ordering of overlapping searches and the two helpers for local matching and item
 * names. Promises settled by hand let each test choose which search answers first, and arrays
 * collect what was applied, so a stale answer would show up as an extra entry.
 */
import { describe, expect, it } from 'vitest';
import { LatestSearch, defaultItemName, localSearch } from './latest_search';

function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before they are
  // returned.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('LatestSearch', () => {
  it('drops a slower, older answer that arrives after a newer one', async () => {
    const search = new LatestSearch();
    const shown: string[] = [];
    const slow = deferred<string>();
    const fast = deferred<string>();
    const a = search.run(
      () => slow.promise,
      (r) => shown.push(r),
    );
    const b = search.run(
      () => fast.promise,
      (r) => shown.push(r),
    );
    // The second search holds serial 2 and answers first; the first still holds 1, so its answer
    // is dropped.
    fast.resolve('ab');
    slow.resolve('a');
    expect(await b).toBe(true);
    expect(await a).toBe(false);
    expect(shown).toEqual(['ab']);
  });

  it('drops answers after a clear and after disposal, failures included', async () => {
    const search = new LatestSearch();
    const seen: unknown[] = [];
    const one = deferred<string>();
    const run = search.run(
      () => one.promise,
      (r) => seen.push(r),
      (e) => seen.push(e),
    );
    // The serial moves from 1 to 2, so the late rejection is neither reported nor thrown: the run
    // resolves with false.
    search.supersede();
    one.reject(new Error('late'));
    expect(await run).toBe(false);
    const two = deferred<string>();
    const run2 = search.run(
      () => two.promise,
      (r) => seen.push(r),
    );
    search.dispose();
    two.resolve('gone');
    expect(await run2).toBe(false);
    expect(seen).toEqual([]);
  });

  it('reports the failure of the newest search', async () => {
    const search = new LatestSearch();
    const errors: unknown[] = [];
    // The await does not throw, because `run` catches the failure and hands it to the third
    // argument.
    await search.run(
      () => Promise.reject(new Error('x')),
      () => undefined,
      (e) => errors.push((e as Error).message),
    );
    expect(errors).toEqual(['x']);
  });
});

describe('local search and item names', () => {
  it('keeps source order, and every item without a rule', () => {
    const items = ['pump 2', 'press 1', 'pump 1'];
    expect(localSearch(items, 'pump', (k, i) => i.includes(k))).toEqual(['pump 2', 'pump 1']);
    expect(localSearch(items, 'pump')).toEqual(items);
    // An empty keyword skips the rule, even one that rejects everything.
    expect(localSearch(items, '', () => false)).toEqual(items);
  });

  it.each([
    ['text', 'text'],
    [{ title: 'map' }, 'map'],
    [42, ''],
    [null, ''],
  ])('names %o as "%s"', (item, name) => {
    // A number gives an empty name, not its digits.
    expect(defaultItemName(item)).toBe(name);
  });
});
