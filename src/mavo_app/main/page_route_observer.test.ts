/*
 * Drives a RouteObserver through a real navigator and compares the calls each subscriber records,
 * in order. The observer is attached before the first route, and objects subscribe to whichever
 * route is current.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorState } from '@platform/get';
import { RouteObserver, type RouteAware } from './page_route_observer';

const Page = () => null;

function setUp() {
  vi.useFakeTimers();
  const nav = new NavigatorState();
  const observer = new RouteObserver();
  nav.observers.push(observer);
  nav.addPages([
    { name: '/', page: Page },
    { name: '/A', page: Page },
  ]);
  nav.setInitial('/');
  return { nav, observer };
}

/**
 * Each object fills its own list, so two subscribers can be told apart.
 */
const aware = (): Required<RouteAware> & { calls: string[] } => {
  const calls: string[] = [];
  return {
    calls,
    didPush: () => calls.push('push'),
    didPop: () => calls.push('pop'),
    didPushNext: () => calls.push('pushNext'),
    didPopNext: () => calls.push('popNext'),
  };
};

describe('RouteObserver', () => {
  it('tells a page when a page is pushed over it and popped again; dialogs do not count', () => {
    const { nav, observer } = setUp();
    const root = aware();
    observer.subscribe(root, nav.current!);
    // A popup is no page, so neither its push nor its pop reaches root.
    void nav.pushPopup({ render: () => null });
    nav.pop();
    // This "push" comes from subscribe itself; root's route was already there.
    expect(root.calls).toEqual(['push']);

    void nav.pushNamed('/A');
    const upper = aware();
    observer.subscribe(upper, nav.current!);
    nav.pop();
    expect(root.calls).toEqual(['push', 'pushNext', 'popNext']);
    expect(upper.calls).toEqual(['push', 'pop']);
    vi.useRealTimers();
  });

  it('unsubscribe stops the news; unsubscribing a stranger changes nothing', () => {
    const { nav, observer } = setUp();
    const root = aware();
    observer.subscribe(root, nav.current!);
    // This object is in no set, so root's subscription must survive.
    observer.unsubscribe(aware());
    observer.unsubscribe(root);
    void nav.pushNamed('/A');
    nav.pop();
    expect(root.calls).toEqual(['push']);
    vi.useRealTimers();
  });
});
