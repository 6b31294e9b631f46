/*
 * Checks the route stack and the layers drawn from it, which do not change together: the stack
 * changes at once, while a popped or replaced route's layer stays until a timer ends the
 * transition. Fake timers let a test stop between the two, and promises still settle normally, so
 * results and back presses can be awaited. The last group covers route names alone, from splitting
 * a name to matching it against the table.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, type NavigatorObserver } from './navigator';
import { RouteTree, parseRouteName } from './route';

const Page = () => null;

function makeNav() {
  const nav = new NavigatorState();
  nav.addPages([
    { name: '/', page: Page },
    { name: '/A', page: Page },
    { name: '/B', page: Page },
    { name: '/shop/:id/home', page: Page },
  ]);
  nav.setInitial('/');
  return nav;
}

describe('NavigatorState', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('pushes with arguments and hands the popped result to the opener', async () => {
    const nav = makeNav();
    const result = nav.pushNamed<string>('/A', { arguments: { id: 7 } });
    expect(nav.current?.arguments).toEqual({ id: 7 });
    nav.pop('done');
    await expect(result).resolves.toBe('done');
    expect(nav.current?.name).toBe('/');
  });

  it('skips a push of the name already on top unless duplicates are allowed', () => {
    const nav = makeNav();
    expect(nav.pushNamed('/A')).not.toBeNull();
    // Whole names are compared, query included: `/A?x=1` over `/A` would be pushed.
    expect(nav.pushNamed('/A')).toBeNull();
    expect(nav.pushNamed('/A', { preventDuplicates: false })).not.toBeNull();
    expect(nav.routes.map((r) => r.name)).toEqual(['/', '/A', '/A']);
  });

  it('slides a page in over 150 ms, keeps the covered page mounted but hidden, and removes a popped page after its slide', () => {
    const nav = makeNav();
    void nav.pushNamed('/A');
    const phases = () =>
      nav.getLayers().map((l) => `${l.route.name}:${l.phase}:${l.visible ? 'shown' : 'hidden'}`);
    expect(phases()).toEqual(['/:active:shown', '/A:entering:shown']);
    vi.advanceTimersByTime(149);
    expect(phases()).toEqual(['/:active:shown', '/A:entering:shown']);
    // The timer makes `/A` active, and only an active page covers those below it.
    vi.advanceTimersByTime(1);
    expect(phases()).toEqual(['/:active:hidden', '/A:active:shown']);
    // A page that is exiting covers nothing, so `/` shows again from the start of the slide.
    nav.pop();
    expect(phases()).toEqual(['/:active:shown', '/A:exiting:shown']);
    vi.advanceTimersByTime(150);
    expect(phases()).toEqual(['/:active:shown']);
  });

  it('does not pop the last route', () => {
    const nav = makeNav();
    expect(nav.pop()).toBe(false);
    expect(nav.routes).toHaveLength(1);
  });

  it('takes a page opened alone back to the root route, once', async () => {
    const nav = makeNav();
    nav.setInitial('/A?id=7');
    expect(nav.canGoBack()).toBe(true);
    // The path `/A` differs from `rootName`, so the pop replaces the lone page by `/` instead of
    // refusing.
    expect(await nav.maybePop()).toBe(true);
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
    // The replaced page is still drawn as a `removed` layer until the new one is in.
    vi.advanceTimersByTime(150);
    expect(nav.getLayers().map((l) => l.route.name)).toEqual(['/']);
    expect(nav.canGoBack()).toBe(false);
    expect(await nav.maybePop()).toBe(false);
    nav.setInitial('/B');
    expect(nav.pop()).toBe(true);
    expect(nav.current?.name).toBe('/');
  });

  it('clears the stack below a route pushed with remove-until, completing the removed routes', async () => {
    const nav = makeNav();
    const a = nav.pushNamed('/A');
    vi.advanceTimersByTime(150);
    // The predicate refuses even the old `/`, so the stack is emptied first and the new `/` is a
    // separate route.
    void nav.pushNamedAndRemoveUntil('/', () => false);
    await expect(a).resolves.toBeUndefined();
    expect(nav.routes.map((r) => r.name)).toEqual(['/']);
    vi.advanceTimersByTime(150);
    expect(nav.getLayers()).toHaveLength(1);
    expect(nav.canPop()).toBe(false);
  });

  it('tells observers about pushes, pops and removals', () => {
    const nav = makeNav();
    const seen: string[] = [];
    const o: NavigatorObserver = {
      didPush: (r, p) => seen.push(`push ${r.name} over ${p?.name}`),
      didPop: (r, p) => seen.push(`pop ${r.name} to ${p?.name}`),
      didRemove: (r) => seen.push(`remove ${r.name}`),
    };
    nav.observers.push(o);
    void nav.pushNamed('/A');
    nav.pop();
    void nav.pushNamed('/B');
    // The stack is empty when `/A` goes on, hence `undefined` as the route below. Removals are
    // reported after the push, from the top down, and not as pops.
    void nav.pushNamedAndRemoveUntil('/A', () => false);
    expect(seen).toEqual([
      'push /A over /',
      'pop /A to /',
      'push /B over /',
      'push /A over undefined',
      'remove /B',
      'remove /',
    ]);
  });

  it('lets will-pop callbacks hold the back button, and refuses it on a non-dismissible pop-up', async () => {
    const nav = makeNav();
    void nav.pushNamed('/A');
    const hold = vi.fn(() => false);
    const off = nav.addWillPop(nav.current!, hold);
    // True means the press was dealt with, not that something was popped; false is the caller's
    // sign that the application may be left.
    expect(await nav.maybePop()).toBe(true);
    expect(nav.current?.name).toBe('/A');
    off();
    expect(await nav.maybePop()).toBe(true);
    expect(nav.current?.name).toBe('/');
    void nav.pushPopup({ render: () => null, barrierDismissible: false });
    expect(await nav.maybePop()).toBe(true);
    expect(nav.current?.kind).toBe('popup');
    // `pop` does not look at `barrierDismissible`, so code can still close the pop-up.
    nav.pop();
    expect(await nav.maybePop()).toBe(false);
  });

  it('asks the page under a panel that leaves it in use first; other pop-ups close alone', async () => {
    const nav = makeNav();
    void nav.pushNamed('/A');
    const page = nav.current!;
    nav.addWillPop(page, () => {
      // The callback closes the panel and then its own page, and returns false so that `maybePop`
      // pops nothing more.
      nav.popUntil((r) => r === page);
      nav.pop();
      return false;
    });
    void nav.pushPopup({ render: () => null, backToPage: true });
    expect(await nav.maybePop()).toBe(true);
    expect(nav.current?.name).toBe('/');
    void nav.pushNamed('/A');
    nav.addWillPop(nav.current!, () => false);
    // Without `backToPage` the refusing callback of `/A` is not asked; the pop-up closes and the
    // page stays.
    void nav.pushPopup({ render: () => null });
    expect(await nav.maybePop()).toBe(true);
    expect(nav.current?.name).toBe('/A');
  });

  it('gives a pop-up route over a page without covering it', () => {
    const nav = makeNav();
    void nav.pushPopup({ render: () => null });
    // Past the transition the pop-up is active, the phase at which a page would cover what lies
    // below.
    vi.advanceTimersByTime(150);
    expect(nav.getLayers().map((l) => l.visible)).toEqual([true, true]);
    expect(nav.currentPage?.name).toBe('/');
  });

  it('marks the layers under a coming or shown pop-up, and none once it leaves', () => {
    const nav = makeNav();
    void nav.pushNamed('/A');
    // Past the 150 ms slide, so `/A` is active and `/` is hidden before the first pop-up.
    vi.advanceTimersByTime(400);
    const under = () => nav.getLayers().map((l) => `${l.route.name}:${l.underPopup ? 'under' : '-'}`);
    void nav.pushPopup({ name: 'sheet', render: () => null });
    // The page under /A is covered (hidden): only what shows is marked.
    expect(under()).toEqual(['/:-', '/A:under', 'sheet:-']);
    void nav.pushPopup({ name: 'dialog', render: () => null });
    expect(under()).toEqual(['/:-', '/A:under', 'sheet:under', 'dialog:-']);
    // The closing dialog still has a layer, but an exiting pop-up marks nothing beneath it.
    nav.pop();
    expect(under()).toEqual(['/:-', '/A:under', 'sheet:-', 'dialog:-']);
    vi.advanceTimersByTime(400);
    nav.pop();
    expect(under()).toEqual(['/:-', '/A:-', 'sheet:-']);
  });

  it('shows the unknown route for names outside the table, and skips them without one', () => {
    const nav = makeNav();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(nav.pushNamed('/Nowhere')).toBeNull();
    nav.unknownRoute = { name: '/', page: Page };
    // Nothing in the table matches, so the parameters come from parsing the name's query.
    expect(nav.pushNamed('/Nowhere?x=1')).not.toBeNull();
    expect(nav.current?.parameters).toEqual({ x: '1' });
  });
});

describe('route names', () => {
  // A name without a path stands for `/`, and `y=` gives an empty string, not a missing value.
  it.each([
    ['/A', '/A', {}],
    ['/RepairDetailPage?recordId=5', '/RepairDetailPage', { recordId: '5' }],
    ['/A?x=a%20b&y=', '/A', { x: 'a b', y: '' }],
    ['?x=1', '/', { x: '1' }],
  ])('%s splits into its path and query', (name, path, query) => {
    expect(parseRouteName(name)).toEqual({ path, query });
  });

  it('matches query strings and path parameters to the page of the path', () => {
    const tree = new RouteTree();
    tree.add([
      { name: '/A', page: Page, parameters: { fixed: '1' } },
      { name: '/shop/:id/home', page: Page },
    ]);
    expect(tree.match('/A?q=2')?.parameters).toEqual({ q: '2', fixed: '1' });
    expect(tree.match('/shop/42/home')?.parameters).toEqual({ id: '42' });
    // A path parameter needs a segment that is not empty.
    expect(tree.match('/shop//home')).toBeNull();
    expect(tree.match('/B')).toBeNull();
  });

  // An encoded slash stays within its segment: `a%2Fb` fills `:id` as `a/b`. Text that cannot be
  // decoded is kept as written.
  it.each([
    ['42', '42'],
    ['a%2Fb', 'a/b'],
    ['%E4%B8%AD', '中'],
    ['50%', '50%'],
    ['%E0%A4%A', '%E0%A4%A'],
  ])('reads the path parameter %j as %j', (segment, id) => {
    const tree = new RouteTree();
    tree.add([{ name: '/shop/:id', page: Page }]);
    expect(tree.match(`/shop/${segment}`)?.parameters).toEqual({ id });
  });
});
