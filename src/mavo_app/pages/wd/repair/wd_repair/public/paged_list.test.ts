/*
 * Exercises paging by a reported page count, and the reading of a reply's data into rows, with no
 * page, service or refresh control involved. The table cases send a list of steps through `run`,
 * which answers each ticket before the next is taken. The two cases after the table hold two
 * tickets open at once, which `run` cannot do. Row names carry their page number, so a page
 * skipped or shown twice is visible in the final rows.
 */
import { describe, expect, it } from 'vitest';
import { PageCountPaging, rowsOf, type PageReply } from './paged_list';

/** A reply of page `page`: its rows named "p<page>", and the page count. */
const reply = (page: number, generalPage: number, ok = true): PageReply<string> => ({
  ok,
  rows: ok ? [`p${page}a`, `p${page}b`] : [],
  generalPage,
});

/** `fail` is a load that fails, `refresh-fail` a refresh that fails. */
type Step = 'refresh' | 'load' | 'fail' | 'refresh-fail';

/**
 * Runs the steps against a service that reports `generalPage`; returns the pages asked,
 * how each indicator ended, and the rows at the end.
 */
function run(generalPage: number, steps: Step[]) {
  const paging = new PageCountPaging<string>();
  const asked: number[] = [];
  const ends: string[] = [];
  for (const step of steps) {
    // Both refresh steps match here, so a bare 'fail' is a load; as the first step it still asks
    // page 1, where a new paging starts.
    const ticket = paging.begin(step.startsWith('refresh'));
    // Only a load can end here, because a refresh first resets the paging to page 1 of 2. The step
    // adds to `ends` but not to `asked`, so the two lists can differ in length.
    if (!ticket) {
      ends.push('none');
      continue;
    }
    asked.push(ticket.page);
    // The ticket is always of the current generation here, so `apply` cannot return null.
    ends.push(paging.apply(ticket, reply(ticket.page, generalPage, !step.endsWith('fail')))!);
  }
  return { asked, ends, rows: paging.rows };
}

// For a refresh failing after pages 1 and 2 of 3, the paging resumes at page 2 + 1 = 3, so the
// following load asks 3 and appends it.
describe('paging by the page count', () => {
  it.each<[string, number, Step[], ReturnType<typeof run>]>([
    [
      'no page count: the first page only',
      0,
      ['refresh', 'load'],
      { asked: [1], ends: ['noMore', 'none'], rows: ['p1a', 'p1b'] },
    ],
    ['one page', 1, ['refresh', 'load'], { asked: [1], ends: ['noMore', 'none'], rows: ['p1a', 'p1b'] }],
    [
      'three pages: the last is loaded and appended',
      3,
      ['refresh', 'load', 'load', 'load'],
      {
        asked: [1, 2, 3],
        ends: ['success', 'success', 'noMore', 'none'],
        rows: ['p1a', 'p1b', 'p2a', 'p2b', 'p3a', 'p3b'],
      },
    ],
    [
      'a failed page is asked again and the rows stay',
      3,
      ['refresh', 'fail', 'load'],
      { asked: [1, 2, 2], ends: ['success', 'fail', 'success'], rows: ['p1a', 'p1b', 'p2a', 'p2b'] },
    ],
    [
      'a failed first page: asked again by the next refresh',
      3,
      ['fail', 'refresh'],
      { asked: [1, 1], ends: ['fail', 'success'], rows: ['p1a', 'p1b'] },
    ],
    [
      'a refresh after two pages starts again at page 1',
      3,
      ['refresh', 'load', 'refresh'],
      { asked: [1, 2, 1], ends: ['success', 'success', 'success'], rows: ['p1a', 'p1b'] },
    ],
    [
      'a failed refresh keeps the rows, and the next load goes on after them',
      3,
      ['refresh', 'load', 'refresh-fail', 'load', 'load'],
      {
        asked: [1, 2, 1, 3],
        ends: ['success', 'success', 'fail', 'noMore', 'none'],
        rows: ['p1a', 'p1b', 'p2a', 'p2b', 'p3a', 'p3b'],
      },
    ],
    [
      'refreshes failing one after another change nothing shown',
      3,
      ['refresh', 'refresh-fail', 'refresh-fail', 'load', 'refresh'],
      {
        asked: [1, 1, 1, 2, 1],
        ends: ['success', 'fail', 'fail', 'success', 'success'],
        rows: ['p1a', 'p1b'],
      },
    ],
    [
      'a failed refresh at the end keeps its end',
      1,
      ['refresh', 'refresh-fail', 'load'],
      { asked: [1, 1], ends: ['noMore', 'fail', 'none'], rows: ['p1a', 'p1b'] },
    ],
    [
      'a failed first refresh: the first load asks page 1',
      3,
      ['refresh-fail', 'load'],
      { asked: [1, 1], ends: ['fail', 'success'], rows: ['p1a', 'p1b'] },
    ],
  ])('%s', (_, generalPage, steps, expected) => {
    expect(run(generalPage, steps)).toEqual(expected);
  });

  it('drops the reply of a page asked before a newer refresh', () => {
    const paging = new PageCountPaging<string>();
    paging.apply(paging.begin(true)!, reply(1, 3));
    const late = paging.begin(false)!;
    const fresh = paging.begin(true)!;
    // The second refresh raised the generation, so this ticket no longer matches and page 2 is not
    // appended.
    expect(paging.apply(late, reply(2, 3))).toBeNull();
    expect(paging.apply(fresh, reply(1, 3))).toBe('success');
    expect([paging.rows, paging.nextPage]).toEqual([['p1a', 'p1b'], 2]);
  });

  it('goes on after the rows shown when a refresh fails while a dropped load was under way', () => {
    const paging = new PageCountPaging<string>();
    paging.apply(paging.begin(true)!, reply(1, 3));
    const late = paging.begin(false)!;
    const fresh = paging.begin(true)!;
    expect(paging.apply(late, reply(2, 3))).toBeNull();
    expect(paging.apply(fresh, reply(1, 3, false))).toBe('fail');
    // Page 2 was asked but its reply was dropped, so only page 1 is shown and loading resumes at 1
    // + 1 = 2. Resuming at 3, where paging stood before the refresh, would skip page 2.
    expect(paging.begin(false)?.page).toBe(2);
  });
});

describe('rows of a reply', () => {
  it.each([
    ['no data', null, []],
    ['a list of records', [{ a: 1 }, { a: 2 }], [{ a: 1 }, { a: 2 }]],
    ['one record', { a: 1 }, [{ a: 1 }]],
    ['a text', 'none', null],
    ['a list holding texts or numbers', [{ a: 1 }, 'x', 2], null],
  ])('%s', (_, data, rows) => {
    // The cast lets data of the wrong shape past the parameter type. An empty list means nothing
    // to show, null means unreadable, and one bad element makes the whole list null.
    expect(rowsOf(data as never)).toEqual(rows);
  });
});
