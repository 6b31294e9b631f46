/*
 * Checks which rows the list builds when it has its own height, scrolling it by hand and reading
 * the row numbers back.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FixedExtentList } from './fixed_extent_list';

const built = () => screen.queryAllByTestId('row').map((el) => Number(el.textContent));

describe('FixedExtentList with a height of its own', () => {
  it.each([
    // scrollTop, first and last row built (extent 10, view 100, overscan 4)
    [0, 0, 14],
    [500, 46, 64],
    [9990, 995, 999],
  ])('at %i builds rows %i … %i', (top, first, last) => {
    // At 500 the rows run from 500/10 - 4 = 46 to 600/10 + 4 = 64; at 0 and 9990 the range is
    // clamped to 0 and 999.
    render(
      <FixedExtentList
        itemCount={1000}
        itemExtent={10}
        height={100}
        testId="list"
        renderItem={(i) => <span data-testid="row">{i}</span>}
      />,
    );
    const list = screen.getByTestId('list');
    list.scrollTop = top;
    // The handler reads `scrollTop` from the element, so the position must be set before the event
    // fires.
    fireEvent.scroll(list);
    const rows = built();
    expect([rows[0], rows[rows.length - 1], rows.length]).toEqual([first, last, last - first + 1]);
  });
});
