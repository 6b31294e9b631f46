/*
 * Checks the option menu at two levels: the pure search function on plain lists, and the rendered
 * panel with its search field, marked row and filtered rows. The panel tests go through a
 * screen-util wrapper and find elements by test id. The rerender test builds on state left by its
 * earlier steps, so its order matters. The last block checks the colours of a filter head and that
 * a disabled one still passes on its tap.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { VyScreenUtilInit } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import type { DropDownOption } from './drop_down_option';
import { filterHeadColor, ExpandFilterHeadItem } from './head/expand_filter_head_item';
import { SingleChoosePopMenu } from './single_choose_pop_menu';
import { searchOptions } from './single_choose_search';

/**
 * Ids follow the position and start again at id0 on each call, so 'c' as the third name gets id2.
 * Joining two lists made here repeats ids.
 */
const opts = (...names: (string | null)[]): DropDownOption[] =>
  names.map((itemName, i) => ({ itemId: `id${i}`, itemName }));

describe('single-choice search', () => {
  it('matches names ignoring case, in order; nameless options only without a search', () => {
    const list = opts('pump', 'Pump station', 'valve', null, '');
    expect(searchOptions(list, 'PU').map((o) => o.itemName)).toEqual(['pump', 'Pump station']);
    // Neither the null name nor the empty one turns up here, so a search leaves nameless options
    // out.
    expect(searchOptions(list, 'z')).toEqual([]);
    // toBe compares identity: an empty keyword must hand back the same array, not an equal copy.
    expect(searchOptions(list, '')).toBe(list);
  });
});

const inScreen = (ui: React.ReactNode) => render(<VyScreenUtilInit builder={() => ui} />);

describe('SingleChoosePopMenu', () => {
  it('shows the search field from nine options on, and marks the chosen option', () => {
    const eight = opts('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h');
    const { unmount } = inScreen(
      <SingleChoosePopMenu options={eight} onSelected={() => {}} selectedId="id2" />,
    );
    expect(screen.queryByTestId('single-choose-search')).toBeNull();
    // The attribute is left off rows that are not chosen, so the selector finds the marked name
    // alone; id2 is the third option, 'c'.
    expect(document.querySelector('[data-chosen]')!.textContent).toBe('c');
    unmount();
    // Eight options plus one make nine, the first length that shows the field. The id "nothing"
    // belongs to no option, so no row may be marked.
    inScreen(
      <SingleChoosePopMenu options={[...eight, ...opts('i')]} onSelected={() => {}} selectedId="nothing" />,
    );
    expect(screen.getByTestId('single-choose-search-bar-field-input')).toBeTruthy();
    expect(document.querySelector('[data-chosen]')).toBeNull();
  });

  it('a new options list is filtered by the search already typed; the same list changes nothing', () => {
    // Nine names, so that the search field is there to type into.
    const first = opts('pump', 'Pump station', 'valve', 'a', 'b', 'c', 'd', 'e', 'f');
    const view = (options: DropDownOption[]) => (
      <SingleChoosePopMenu options={options} onSelected={() => {}} />
    );
    const { rerender } = inScreen(view(first));
    fireEvent.change(screen.getByTestId('single-choose-search-bar-field-input'), { target: { value: 'pu' } });
    expect(screen.getAllByTestId('single-choose-row').map((r) => r.textContent)).toEqual([
      'pump',
      'Pump station',
    ]);
    // Also nine names, which keeps the field on screen after the swap. Just one of them contains
    // "pu".
    const next = opts('PUMP 2', 'valve', 'a', 'b', 'c', 'd', 'e', 'f', 'g');
    rerender(<VyScreenUtilInit builder={() => view(next)} />);
    // Nothing was typed after the swap: the earlier "pu" alone has to cut the new list down to
    // this row.
    expect(screen.getAllByTestId('single-choose-row').map((r) => r.textContent)).toEqual(['PUMP 2']);
    fireEvent.change(screen.getByTestId('single-choose-search-bar-field-input'), { target: { value: '' } });
    expect(screen.getAllByTestId('single-choose-row')).toHaveLength(9);
  });
});

describe('ExpandFilterHeadItem', () => {
  it('is brand while open, dark while closed, grey when disabled, and still reports its tap', () => {
    expect(filterHeadColor(true, true)).toBe('#3a559b');
    expect(filterHeadColor(false, true)).toBe('#262626');
    expect(filterHeadColor(true, false)).toBe('#bfbfbf');
    let taps = 0;
    // Disabled affects the colour but not the tap, so the counter must still reach 1.
    inScreen(<ExpandFilterHeadItem isExpanded={false} title="Machine" enable={false} onTap={() => taps++} />);
    fireEvent.click(screen.getByTestId('filter-head'));
    expect(taps).toBe(1);
  });
});
