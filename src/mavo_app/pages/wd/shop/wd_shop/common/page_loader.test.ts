/*
 * Exercises PageLoader with fake fetches that succeed, fail or arrive on demand. The cases cover
 * when more rows are offered, how the page number advances, and which replies are dropped once a
 * reload has started.
 */
import { describe, expect, it } from 'vitest';
import { ShopResponse } from '../../../../../network/response/shop_response';
import { PageLoader } from './page_loader';

const ok = (rows: number[]) => Promise.resolve(new ShopResponse<number[]>('success', rows));
const failed = () => Promise.resolve(ShopResponse.failure<number[]>('boom'));
/**
 * Consecutive numbers make the origin of a row visible: range(40, 3) gives 40, 41, 42.
 */
const range = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);

/** A reply that arrives when the test says so. */
function later() {
  // The Promise constructor runs its callback at once, so resolve is assigned before later
  // returns.
  let resolve!: (r: ShopResponse<number[]>) => void;
  const reply = new Promise<ShopResponse<number[]>>((r) => (resolve = r));
  return { reply, arrive: (rows: number[]) => resolve(new ShopResponse('success', rows)) };
}

// More is offered only for a non-zero multiple of the page size: 21 leaves a remainder of 1, and 0
// fails the minimum of one full page.
describe('paged loading', () => {
  it.each([
    [19, false],
    [20, true],
    [21, false],
    [40, true],
    [0, false],
  ])('%i rows loaded: more is offered: %s', async (n, more) => {
    const l = new PageLoader<number>(20);
    await l.refresh(() => ok(range(0, n)));
    expect(l.canLoadMore).toBe(more);
  });

  it('moves the page on only when a page came, and never asks for a page twice', async () => {
    const l = new PageLoader<number>(20);
    const asked: number[] = [];
    // The comma expression records the requested page, then returns the reply.
    await l.refresh((p) => (asked.push(p), ok(range(0, 20))));
    expect(await l.loadMore((p) => (asked.push(p), failed()))).toBe(false);
    expect(await l.loadMore((p) => (asked.push(p), ok(range(20, 20))))).toBe(true);
    // An empty page leaves the rows; the next pull asks for the page after it.
    await l.loadMore((p) => (asked.push(p), ok([])));
    await l.loadMore((p) => (asked.push(p), ok(range(40, 3))));
    // The failed request leaves the page at 1, so 2 is asked for again; the empty page 3 still
    // counts as having come, so 4 follows. The rows add up to 20 + 20 + 0 + 3 = 43.
    expect(asked).toEqual([1, 2, 2, 3, 4]);
    expect(l.rows).toHaveLength(43);
    expect(l.page).toBe(4);
  });

  it('drops a superseded page-1 reply and a page that was on its way before a reload', async () => {
    const l = new PageLoader<number>(20);
    await l.refresh(() => ok(range(0, 20)));
    const more = later();
    const moreDone = l.loadMore(() => more.reply);
    const first = later();
    const firstDone = l.refresh(() => first.reply);
    const second = l.refresh(() => ok([7]));
    expect(await second).toBe(true);
    // Both replies land after the second reload finished. They started under generations 2 and 1,
    // the current one is 3, so each returns false and the single row 7 stays.
    first.arrive(range(100, 20));
    more.arrive(range(200, 20));
    expect([await firstDone, await moreDone]).toEqual([false, false]);
    expect(l.rows).toEqual([7]);
    expect(l.page).toBe(1);
  });

  // A failed refresh returns before it assigns rows, so the list on show survives.
  it('keeps the rows of a failed reload', async () => {
    const l = new PageLoader<number>(20);
    await l.refresh(() => ok([1, 2]));
    expect(await l.refresh(() => failed())).toBe(false);
    expect(l.rows).toEqual([1, 2]);
  });
});
