/*
 * Pins down the numbers behind the list's entry animation and its windowing: when a card moves,
 * how many rows are really built, and which indices belong to a scroll position.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TickerSet } from '@platform/get';
import { HorizontalAnimate, VyAnimateListView, firstWindow, nextWindow } from './vy_animate_list_view';

describe('HorizontalAnimate', () => {
  // With a count of 0 the controller stays null, so isCompleted has to answer true and dispose has
  // to cope without one.
  it('makes no controller for no items and disposes quietly', () => {
    const a = new HorizontalAnimate();
    a.init(0, new TickerSet());
    expect([a.controller, a.isCompleted()]).toEqual([null, true]);
    a.dispose();
  });

  // For 3 cards, 3 × 80 + 500 = 740. Card 1 starts at 80 and ends at 580; 330 is halfway, so 200
  // of the 400 px remain.
  it('lasts count × 80 + 500 ms and moves card i from the right edge between i × 80 and i × 80 + 500', () => {
    const a = new HorizontalAnimate();
    a.init(3, new TickerSet());
    expect(a.durationMs).toBe(740);
    expect([
      a.shiftOf(1, 80, 400),
      a.shiftOf(1, 330, 400),
      a.shiftOf(1, 580, 400),
      a.shiftOf(1, 740, 400),
    ]).toEqual([400, 200, 0, 0]);
  });

  it('leaves cards beyond the count in place', () => {
    const a = new HorizontalAnimate();
    // Indices 0 to 14 are animated, so 15 is the first to come back as the very same element,
    // without a wrapper.
    a.init(15, new TickerSet());
    const child = <span>card</span>;
    expect(a.buildAnimWidget(15, child)).toBe(child);
    expect(a.buildAnimWidget(3, child)).not.toBe(child);
  });
});

describe('VyAnimateListView', () => {
  const items = Array.from({ length: 20 }, (_, i) => `item ${i}`);
  const list = (isAnimate: boolean) => (
    <div data-refresh-scroll style={{ height: 300 }}>
      <VyAnimateListView
        items={items}
        itemBuilder={(item) => <div data-testid="row">{item}</div>}
        isAnimate={isAnimate}
        maxAnimateCount={8}
        itemExtent={100}
        keyOf={(item) => item}
      />
    </div>
  );

  it('builds only the rows in view (and a few more)', () => {
    render(list(false));
    const rows = screen.getAllByTestId('row');
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.length).toBeLessThan(items.length);
  });

  it('shifts nothing when the entry animation is off', () => {
    const { container } = render(list(false));
    expect(container.querySelector('[data-sliding]')).toBeNull();
  });

  it('slides the first cards in when it is on', () => {
    const { container } = render(list(true));
    // The limit is maxAnimateCount, not the 20 items.
    expect(container.querySelectorAll('[data-sliding]').length).toBe(8);
  });
});

describe('the entries a scroll builds', () => {
  // Entries of 100 px in a view of 500 px, 4 more on each side.
  const at = (old: { first: number; last: number }, top: number) => nextWindow(old, top, 500, 100, 4);

  // Last is the view's lower edge in rows, rounded up, plus 4: (150 + 500) / 100 gives 7, so 11.
  // First is the upper edge less 4, held at 0 near the top; at 10,000 px it is 100 − 4 = 96.
  it.each([
    ['at the top', 0, { first: 0, last: 9 }],
    ['a little down', -150, { first: 0, last: 11 }],
    ['far down', -10_000, { first: 96, last: 109 }],
  ])('%s', (_, top, want) => {
    expect(at({ first: 0, last: 9 }, top)).toEqual(want);
  });

  // toBe asks for the same object, not an equal one. In the first guess 736 / 100 rounds up to 8,
  // without the 4 extra entries.
  it('keeps the built window when nothing moved, and guesses the first from the viewport alone', () => {
    const old = { first: 0, last: 9 };
    expect(at(old, 0)).toBe(old);
    expect(firstWindow(100, 0, 736)).toEqual({ first: 0, last: 8 });
  });
});
