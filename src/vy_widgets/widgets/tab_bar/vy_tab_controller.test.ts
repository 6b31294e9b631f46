/*
 * Checks how VyTabController moves its index and position by animation, by drag and settle, and by
 * direct set. The timed tests record what the index listeners hear while faked animation frames
 * are stepped forward by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { VyTabController } from './vy_tab_controller';

describe('VyTabController', () => {
  beforeEach(() =>
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }),
  );
  afterEach(() => vi.useRealTimers());

  it('reports an animated change once settled, after 150 ms', () => {
    const c = new VyTabController(4, 0);
    const seen: [number, boolean][] = [];
    c.addListener(() => seen.push([c.index, c.indexIsChanging]));
    c.animateTo(2);
    // Listeners hear the new index at once, before the slide has moved the position.
    expect(seen).toEqual([[2, true]]);
    vi.advanceTimersByTime(100);
    expect(c.value).toBeGreaterThan(0);
    vi.advanceTimersByTime(100);
    expect(c.value).toBe(2);
    expect(seen).toEqual([
      [2, true],
      [2, false],
    ]);
  });

  it('takes the index of a finished swipe once, when the pages have settled', () => {
    const c = new VyTabController(3, 1);
    const seen: number[] = [];
    c.addListener(() => seen.push(c.index));
    c.setDragPosition(0.4);
    expect(seen).toEqual([]);
    c.settleTo(0);
    // Settling runs for max(120, 150 × 1.6) = 240 ms, so 400 ms covers it.
    vi.advanceTimersByTime(400);
    expect(c.index).toBe(0);
    expect(seen).toEqual([0]);
  });

  it('reports nothing when a swipe settles back on the same page', () => {
    const c = new VyTabController(3, 1);
    const l = vi.fn();
    c.addListener(l);
    c.setDragPosition(1.3);
    c.settleTo(1);
    vi.advanceTimersByTime(400);
    // The index stayed 1 during the drag, so when the position is back at 1 the change is dropped
    // before the listeners are called.
    expect(c.value).toBe(1);
    expect(l).not.toHaveBeenCalled();
  });

  it('clamps indexes to its tabs', () => {
    const c = new VyTabController(3, 9);
    expect(c.index).toBe(2);
    c.index = -4;
    expect(c.index).toBe(0);
  });
});
