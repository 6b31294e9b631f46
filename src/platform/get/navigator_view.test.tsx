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
    expect(draws).toBe(before);
  });
});
