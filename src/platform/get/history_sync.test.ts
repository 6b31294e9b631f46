/*
 * Exercises the link between the browser's history and the route stack by faking the browser's
 * half: popstate events are dispatched by hand with the state of the entry a press would land on,
 * and `back` and `go` are mocked where a traversal would follow. The assertions then look at the
 * stack, the address and the entries written. Tests share one window history, so each starts from
 * an unmarked entry and detaches its listener at the end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FrameSteps, HistorySync, routeFromLocation } from './history_sync';
import { NavigatorState } from './navigator';
import { parseRouteName } from './route';

const Page = () => null;

describe('HistorySync', () => {
  let detach: () => void = () => {};
  beforeEach(() => {
    // Clears the marker on the current entry. A guard left by the test before would make `attach`
    // adopt it instead of writing a base and a guard.
    history.replaceState(null, '', '/');
  });
  afterEach(() => {
    detach();
    vi.restoreAllMocks();
  });

  function setUp(initial = '/') {
    const nav = new NavigatorState();
    nav.addPages([
      { name: '/', page: Page },
      { name: '/A', page: Page },
      { name: '/B', page: Page },
    ]);
    nav.setInitial(initial);
    detach = new HistorySync(nav).attach();
    return nav;
  }

  // The event carries no index, so the handler counts one entry down from its own. The real
  // history does not move.
  const back = () => window.dispatchEvent(new PopStateEvent('popstate', { state: { mavoNav: 'base' } }));

  it('pops the top route on the back button and puts the guard entry back', async () => {
    const nav = setUp();
    void nav.pushNamed('/A');
    const push = vi.spyOn(history, 'pushState');
    back();
    // The pop runs inside the dispatch, since no callback has to be awaited; the guard is pushed
    // in the promise's continuation, which this await lets run.
    await vi.waitFor(() => expect(nav.current?.name).toBe('/'));
    expect(push).toHaveBeenCalledWith({ mavoNav: 'guard', at: expect.any(Number) as number }, '', '/');
  });

  it('leaves the application when the back button finds nothing to pop', async () => {
    setUp();
    const leave = vi.spyOn(history, 'back').mockImplementation(() => {});
    back();
    await vi.waitFor(() => expect(leave).toHaveBeenCalled());
  });

  /** The tab's address changed by hand: a new entry without a state, then its event. */
  const typeAddress = (hash: string) => {
    history.pushState(null, '', hash);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  };

  it('opens the route of an address typed into the open tab; back from it closes it', async () => {
    const nav = setUp();
    typeAddress('#/A?x=1');
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/A?x=1']);
    // Its entry is a guard now; the address stays as typed until back leaves the page.
    expect(history.state).toEqual({ mavoNav: 'guard', at: expect.any(Number) as number });
    expect(location.hash).toBe('#/A?x=1');
    // Back lands on the guard below it.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { mavoNav: 'guard' } }));
    await vi.waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['/']));
  });

  it('an address of a route the stack holds opens nothing more', () => {
    const nav = setUp();
    void nav.pushNamed('/A');
    typeAddress('#/A');
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/A']);
  });

  it('leaving walks back over every entry of the application', async () => {
    setUp();
    const leave = vi.spyOn(history, 'back').mockImplementation(() => {});
    leave.mockClear();
    window.dispatchEvent(new PopStateEvent('popstate', { state: { mavoNav: 'guard' } }));
    await vi.waitFor(() => expect(leave).toHaveBeenCalledTimes(1));
    back();
    expect(leave).toHaveBeenCalledTimes(2);
  });

  describe("a frame's pages", () => {
    /** A page the frame moved on to: an entry under the same state, then the frame's load. */
    const frameMoves = (steps: FrameSteps) => {
      // The longer history is what tells a new page from a reload in `frameLoaded`.
      history.pushState(history.state, '', location.href);
      steps.loaded();
    };
    /** A back press from the current entry: the state of the entry below. */
    const pressBack = (state: unknown) => window.dispatchEvent(new PopStateEvent('popstate', { state }));

    function openFrame() {
      const nav = setUp();
      void nav.pushNamed('/A');
      const steps = HistorySync.frameOf(nav.current)!;
      // The first load only counts as the frame's opening; the depth stays 0.
      steps.loaded();
      const go = vi.spyOn(history, 'go').mockImplementation(() => {});
      const guard = history.state as unknown;
      return { nav, steps, go, guard };
    }

    it('back steps the shown frame back, and closes the page at its first one', async () => {
      const { nav, steps, go, guard } = openFrame();
      frameMoves(steps);
      expect(steps.depth).toBe(1);
      // With the page's guard at index 1, the frame's page is 2 and the guard above it 3. The
      // press lands on 2, and the step on to 1 is `go(-1)`.
      pressBack(guard);
      expect(go).toHaveBeenCalledWith(-1);
      expect([steps.depth, nav.current?.name]).toEqual([0, '/A']);
      pressBack({ mavoNav: 'base' });
      await vi.waitFor(() => expect(nav.current?.name).toBe('/'));
    });

    it('a page over a frame that moved on closes with one back and leaves the frame as it was', async () => {
      const { nav, steps, go } = openFrame();
      frameMoves(steps);
      const frameTop = history.state as unknown;
      // Opening `/B` adds a guard at the next index, so the press lands exactly on the frame's own
      // entry and no further traversal is needed.
      void nav.pushNamed('/B');
      expect(history.state).not.toEqual(frameTop);
      pressBack(frameTop);
      await vi.waitFor(() => expect(nav.current?.name).toBe('/A'));
      expect(go).not.toHaveBeenCalled();
      expect(steps.depth).toBe(1);
    });

    it('a page closed in code takes the history back over the pages of its frame', () => {
      const { nav, steps, go } = openFrame();
      frameMoves(steps);
      frameMoves(steps);
      // The marks are 1, 3 and 5 when the page opened at 1, as each move adds two entries. Going
      // from 5 back to 1 gives -4.
      nav.pop();
      expect(go).toHaveBeenCalledWith(-4);
    });
  });

  it('writes the first route of the stack into the address', () => {
    const nav = setUp('/A?x=1');
    expect(location.hash).toBe('#/A?x=1');
    void nav.pushNamedAndRemoveUntil('/', () => false);
    expect(location.hash).toBe('');
  });

  // Only the path is decoded here; the query stays encoded for `parseRouteName`. A path that
  // cannot be decoded gives `/`.
  it.each([
    ['', '/'],
    ['#', '/'],
    ['#/A?x=1', '/A?x=1'],
    ['#/%E4%B8%AD', '/中'],
    ['#/%E0%A4%A', '/'],
    ['#/A?x=%2541', '/A?x=%2541'],
    ['#/%E4%B8%AD?x=%E4%B8%AD', '/中?x=%E4%B8%AD'],
  ])('reads the launch route from %j', (hash, route) => {
    expect(routeFromLocation({ hash })).toBe(route);
  });

  // `%2541` decodes to `%41`; a second pass would turn it into `A`.
  it.each([
    ['#/A?x=%2541', { x: '%41' }],
    ['#/A?x=a%20b&y=%E4%B8%AD', { x: 'a b', y: '中' }],
    ['#/A?u=http%3A%2F%2Fh%2Fp%3Fq%3D1', { u: 'http://h/p?q=1' }],
    ['#/A?x=50%', { x: '50%' }],
  ])('decodes the query of %j once', (hash, query) => {
    expect(parseRouteName(routeFromLocation({ hash })).query).toEqual(query);
  });

  it.each(['/A?x=%2541', '/A?x=中&y=a b', '/A?x=50%'])(
    'writes %j so that a reload reads the same parameters',
    (name) => {
      setUp(name);
      // Parsed names are compared, as the browser percent-encodes characters such as 中 and the
      // space in the hash.
      expect(parseRouteName(routeFromLocation(location))).toEqual(parseRouteName(name));
    },
  );
});
