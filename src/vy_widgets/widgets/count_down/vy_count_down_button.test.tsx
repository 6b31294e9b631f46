/*
 * Drives the countdown button through real clicks and a fake clock. `setup` renders it with a
 * builder that logs the seconds left on every render, so the tests can check both the visible text
 * and the sequence of renders. Clock moves sit inside `act`, so that React has applied the
 * resulting updates before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VyCountDownButton, type CountDownButtonState } from './vy_count_down_button';

describe('VyCountDownButton', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  function setup(startOnTap = true) {
    const seen: number[] = [];
    // With `startOnTap` false the tap is recorded but the count never begins, as when the code
    // could not be sent.
    const onTap = vi.fn((s: CountDownButtonState) => startOnTap && s.startTimer());
    const view = render(
      <VyCountDownButton
        testId="btn"
        onTap={onTap}
        builder={(s, left) => {
          seen.push(left);
          return <span data-testid="text">{s.counting ? `${left}s` : 'idle'}</span>;
        }}
      />,
    );
    return {
      seen,
      onTap,
      view,
      button: screen.getByTestId('btn'),
      text: () => screen.getByTestId('text').textContent,
    };
  }

  it('counts 59 … 1 once a second, then turns idle 60 s after the start', () => {
    const { seen, button, text } = setup();
    fireEvent.click(button);
    // `startTimer` itself does not re-render; the first tick, a second later, shows 59.
    expect(text()).toBe('idle');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(text()).toBe('59s');
    // Each second gets its own `act`, since one long advance would let React batch the ticks and
    // `seen` would miss values. 58 steps take 59 down to 1.
    for (let i = 0; i < 58; i++)
      act(() => {
        vi.advanceTimersByTime(1000);
      });
    expect(text()).toBe('1s');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(text()).toBe('idle');
    // Drops the idle zeros and repeats from extra renders, leaving one entry per value shown.
    const counted = seen.filter((n, i) => n > 0 && n !== seen[i - 1]);
    expect(counted).toEqual(Array.from({ length: 59 }, (_, i) => 59 - i));
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes no taps while counting, and taps again when idle', () => {
    const { onTap, button } = setup();
    fireEvent.click(button);
    // `counting` turns true on the first tick, so the clock moves before the next taps.
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    fireEvent.click(button);
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
    act(() => {
      // With the second already passed this makes 60 ticks, the one that ends the count.
      vi.advanceTimersByTime(59_000);
    });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('stays idle and tappable when the owner never starts it (failed code request)', () => {
    const { onTap, button, text } = setup(false);
    fireEvent.click(button);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    expect(text()).toBe('idle');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('stops its timer when it goes away (the page closes)', () => {
    const { button, view, seen } = setup();
    fireEvent.click(button);
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    const renders = seen.length;
    view.unmount();
    // Unmounting runs the effect's cleanup, whose `dispose` clears the interval.
    expect(vi.getTimerCount()).toBe(0);
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(seen.length).toBe(renders);
  });
});
