import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HistorySync, routeFromLocation } from './history_sync';
import { NavigatorState } from './navigator';

const Page = () => null;

describe('HistorySync', () => {
  let detach: () => void = () => {};
  beforeEach(() => {
    history.replaceState(null, '', '/');
  });
  afterEach(() => detach());

  function setUp(initial = '/') {
    const nav = new NavigatorState();
    nav.addPages([
      { name: '/', page: Page },
      { name: '/A', page: Page },
    ]);
    nav.setInitial(initial);
    detach = new HistorySync(nav).attach();
    return nav;
  }

  const back = () => window.dispatchEvent(new PopStateEvent('popstate', { state: { mavoNav: 'base' } }));

  it('pops the top route on the back button and puts the guard entry back', async () => {
    const nav = setUp();
    void nav.pushNamed('/A');
    const push = vi.spyOn(history, 'pushState');
    back();
    await vi.waitFor(() => expect(nav.current?.name).toBe('/'));
    expect(push).toHaveBeenCalledWith({ mavoNav: 'guard' }, '', '/');
  });

  it('leaves the application when the back button finds nothing to pop', async () => {
    setUp();
    const leave = vi.spyOn(history, 'back').mockImplementation(() => {});
    back();
    await vi.waitFor(() => expect(leave).toHaveBeenCalled());
  });

  it('writes the first route of the stack into the address', () => {
    const nav = setUp('/A?x=1');
    expect(location.hash).toBe('#/A?x=1');
    void nav.pushNamedAndRemoveUntil('/', () => false);
    expect(location.hash).toBe('');
  });

  it.each([
    ['', '/'],
    ['#', '/'],
    ['#/A?x=1', '/A?x=1'],
    ['#/%E4%B8%AD', '/中'],
    ['#/%E0%A4%A', '/'],
  ])('reads the launch route from %j', (hash, route) => {
    expect(routeFromLocation({ hash })).toBe(route);
  });
});
