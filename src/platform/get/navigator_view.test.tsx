/*
 * Checks how a page's layer behaves while something lies above it in the navigator's stack. A
 * fresh navigator with one page is rendered before each test under fake timers, so transitions
 * move only when a test advances the clock. The tests then open a pop-up or push a page, and read
 * the draw count or the layer's attributes.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, NavigatorView, resetGet } from '@platform/get';

let draws = 0;
function Home() {
  draws++;
  return <div data-testid="home" />;
}

beforeEach(() => {
  vi.useFakeTimers();
  resetGet();
  draws = 0;
  const nav = Get.addKey(Get.key);
  nav.addPages([{ name: '/', page: Home }]);
  nav.setInitial('/');
  render(<NavigatorView navigator={nav} />);
});

afterEach(() => vi.useRealTimers());

describe('NavigatorView', () => {
  it('does not draw the page again when a pop-up comes and goes above it', () => {
    // Taken after the first render, so the final comparison counts only draws caused by the
    // pop-up.
    const before = draws;
    act(() => {
      void Get.popup({ render: () => <div data-testid="sheet" /> });
    });
    expect(screen.getByTestId('sheet')).toBeTruthy();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    act(() => {
      Get.back();
    });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('sheet')).toBeNull();
    // Holds because the layer memoizes its body on page, route, phase and visibility; `underPopup`
    // changes only the wrapper's attributes.
    expect(draws).toBe(before);
  });

  it('hides the page under an open pop-up from assistive technology and gives it back when it closes', () => {
    const layer = screen.getByTestId('home').closest('[data-route]')!;
    expect(layer.hasAttribute('inert')).toBe(false);
    // The attribute is absent rather than "false": the layer passes `silent || undefined`.
    expect(layer.getAttribute('aria-hidden')).toBeNull();
    act(() => {
      void Get.popup({ render: () => <div data-testid="sheet" /> });
    });
    expect(layer.hasAttribute('inert')).toBe(true);
    expect(layer.getAttribute('aria-hidden')).toBe('true');
    const sheetLayer = screen.getByTestId('sheet').closest('[data-route]')!;
    expect(sheetLayer.hasAttribute('inert')).toBe(false);
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    act(() => {
      Get.back();
    });
    // Given back as the pop-up starts to leave.
    expect(layer.hasAttribute('inert')).toBe(false);
    expect(layer.getAttribute('aria-hidden')).toBeNull();
  });

  it('keeps a covered page silent and out of reach', () => {
    const nav = Get.navigator;
    nav.addPages([{ name: '/next', page: () => <div data-testid="next" /> }]);
    act(() => {
      void Get.toNamed('/next');
    });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    // The lookup still succeeds because covered routes stay mounted; here `visible` being false
    // silences the layer, not `underPopup`.
    const layer = screen.getByTestId('home').closest('[data-route]')!;
    expect(layer.hasAttribute('inert')).toBe(true);
    expect(layer.getAttribute('aria-hidden')).toBe('true');
  });
});
