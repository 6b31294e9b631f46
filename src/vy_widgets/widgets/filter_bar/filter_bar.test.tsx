/*
 * Tests the filter lists in two layers: first the pure helpers for option identity, search, cell
 * texts and menu heights, then both menus mounted in a real navigator. The mounted tests tap
 * cells, wait for the panel to come or go, and compare the rows, the cell texts and the recorded
 * callbacks. While a panel is open the bar exists twice, once in the page and once over it, so the
 * helpers choose deliberately which copy they read or tap. Option objects are shared with the
 * menus, so ticks can be read directly from them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, NavigatorView, resetGet } from '@platform/get';
import { VyMultiClickUtil } from '@vy_core_widget/utils/vy_multi_click_util';
import { ThemeUnits } from '../../theme/theme_units';
import { isSameOption, searchDropDownOptions, type DropDownOption } from './drop_down_option';
import { PullDownMenu } from './pull_down_menu';
import { menuHeightOf } from './pull_down_menu_list';
import { PullDownMenuSimple, simpleCellText, simpleMenuHeight } from './pull_down_menu_simple';

/**
 * Ids come from the position, so opts('A', 'B') gives id0 and id1, and options at the same
 * position in two lists count as the same. A null name makes a nameless option that still has an
 * id.
 */
const opts = (...names: (string | null)[]): DropDownOption[] =>
  names.map((itemName, i) => ({ itemId: `id${i}`, itemName }));

describe('options', () => {
  it('are the same by id alone; two absent ids are the same', () => {
    expect(isSameOption({ itemId: '1', itemName: 'a' }, { itemId: '1', itemName: 'b' })).toBe(true);
    // An undefined id and a null id both become null before they are compared, so the differing
    // names do not matter.
    expect(isSameOption({ itemName: 'a' }, { itemId: null, itemName: 'b' })).toBe(true);
    expect(isSameOption({ itemId: '1' }, { itemId: '2' })).toBe(false);
    // A bare string is not an option record, so it equals nothing, even when its text matches the
    // id.
    expect(isSameOption('1', { itemId: '1' })).toBe(false);
  });

  it('search ignores case, keeps order, never finds a nameless option, and gives all for no text', () => {
    const list = opts('Device A', 'DEV-2', 'pump', null);
    // The keyword becomes DEV and is found in both DEVICE A and DEV-2; the names come back in
    // their original spelling.
    expect(searchDropDownOptions(list, 'dev').map((o) => o.itemName)).toEqual(['Device A', 'DEV-2']);
    expect(searchDropDownOptions(list, '')).toHaveLength(4);
    expect(searchDropDownOptions(list, 'x')).toEqual([]);
  });
});

describe('cell texts and list heights of the simple menu', () => {
  // Column 0 has five options and column 1 has none, so index 2 in the last case lies beyond both.
  const lists = [opts('A', 'B', 'C', 'D', 'E'), []];
  it.each([
    ['nothing chosen', [], 0, '全选'],
    ['everything chosen', lists[0], 0, '全选'],
    ['two chosen', [lists[0][3], lists[0][1]], 0, 'D,B'],
    ['a text', '2024-05', 1, '2024-05'],
    ['an option', { itemId: 'x', itemName: 'Shift 1' }, 1, 'Shift 1'],
    ['a column beyond the lists', 'x', 2, ''],
  ])('%s', (_, value, index, text) => {
    // The names follow the order of the selection passed in, not of the list: options 3 and 1 read
    // D,B.
    expect(simpleCellText(value, index, lists)).toBe(text);
  });

  it("uses the page's text for nothing or all chosen", () => {
    // The fourth argument supplies the text that otherwise defaults to 全选.
    expect(simpleCellText([], 0, lists, () => '全部机台')).toBe('全部机台');
  });

  it.each([
    [3, 3 * ThemeUnits.r(45)],
    [8, ThemeUnits.r(360)],
    [0, 0],
  ])('a single-choice column with %d options has a list area of %d', (n, height) => {
    // Three rows take three row heights; eight rows at 45 units come to 8 * 45 = 360 units.
    expect(simpleMenuHeight(0, [opts(...Array.from({ length: n }, (_, i) => `o${i}`))])).toBe(height);
  });

  // Without a given height, 3 rows get their own height, while 20 rows and 0 rows both get 308. A
  // given height is used when positive, as with 200; 0 and -5 lead to 308, and a null counts as no
  // height, so the rows decide again.
  it.each([
    [3, undefined, false, 3 * ThemeUnits.r(44)],
    [20, undefined, false, 308],
    [0, undefined, false, 308],
    [3, 0, true, 308],
    [3, -5, true, 308],
    [3, null, true, 3 * ThemeUnits.r(44)],
    [3, 200, true, 200],
  ])('%d rows, fixed height %s (given: %s) give %d', (n, fixed, hasFixed, height) => {
    expect(menuHeightOf(n, fixed, hasFixed)).toBe(height);
  });
});

let now = 0;
function mount(ui: () => React.ReactNode) {
  resetGet();
  // Every reading of this clock moves it on by 1000, so quick successive taps in a test are not at
  // the same moment for VyMultiClickUtil.
  VyMultiClickUtil.resetForTests(() => (now += 1000));
  const nav = Get.addKey(Get.key);
  nav.addPages([{ name: '/', page: () => <div>{ui()}</div> }]);
  nav.setInitial('/');
  render(<NavigatorView navigator={nav} />);
}

/**
 * Takes the first two cells, which belong to the page's own bar even while the copy is drawn. It
 * suits two-column bars only.
 */
const cells = () => screen.getAllByTestId('pull-down-cell').slice(0, 2);
/** Taps a cell of the bar drawn last (the copy over the page while a panel is open). */
const tapCell = (i: number, columns = 2) =>
  act(() => void fireEvent.click(screen.getAllByTestId('pull-down-cell').at(i - columns)!));
const cellTexts = () => cells().map((c) => c.textContent);

describe('PullDownMenu', () => {
  beforeEach(() => {
    now = 0;
  });

  it('opens a list under the bar, marks the chosen row, and a choice closes it and shows in the cell', async () => {
    const status: string[] = [];
    const chosen = vi.fn();
    const machines = opts(...Array.from({ length: 9 }, (_, i) => `M${i}`));
    mount(() => (
      <PullDownMenu<DropDownOption>
        headerData={['机台', '班次']}
        isCustomWidget={() => false}
        headerTitleRender={(v) => (typeof v === 'string' ? v : ((v as DropDownOption).itemName ?? ''))}
        getCurrentStatus={(i, open) => status.push(`${i}:${open}`)}
        ifShowMenu={(i) => i === 0}
        menuDataRender={() => machines}
        menuItemRender={(o) => o.itemName ?? ''}
        isDataSame={(o, c) => isSameOption(o, c)}
        searchResultCallback={(_, t) => searchDropDownOptions(machines, t)}
        pullDownCallback={chosen}
      />
    ));
    expect(cellTexts()).toEqual(['机台', '班次']);
    tapCell(1);
    tapCell(1);
    // ifShowMenu refuses column 1, yet each tap still reports it as open; only the list stays
    // away.
    expect(status).toEqual(['1:true', '1:true']);
    expect(screen.queryByTestId('pull-down-list')).toBeNull();

    tapCell(0);
    await screen.findByTestId('pull-down-list');
    expect(screen.getByTestId('pull-down-search')).toBeTruthy();
    act(
      () =>
        void fireEvent.change(screen.getByTestId('pull-down-search-field-input'), {
          target: { value: 'zz' },
        }),
    );
    expect(screen.getByTestId('pull-down-no-data')).toBeTruthy();
    act(
      () =>
        void fireEvent.change(screen.getByTestId('pull-down-search-field-input'), {
          target: { value: 'm3' },
        }),
    );
    // Nine names were offered and the lower-case m3 leaves one, so the click below lands on
    // machines[3] although it is row 0 of the filtered list.
    expect(screen.getAllByTestId('pull-down-row').map((r) => r.textContent)).toEqual(['M3']);
    act(() => void fireEvent.click(screen.getAllByTestId('pull-down-row')[0]));
    expect(chosen).toHaveBeenCalledWith(machines[3], 0, expect.anything());
    await waitFor(() => expect(screen.queryByTestId('pull-down-list')).toBeNull());
    // Skips the two reports from the refused column.
    expect(status.slice(2)).toEqual(['0:true', '0:false']);
    expect(cellTexts()[0]).toBe('M3');

    // The open column's own cell closes it and is heard twice.
    tapCell(0);
    await screen.findByTestId('pull-down-list');
    expect(document.querySelector('[data-chosen]')!.textContent).toBe('M3');
    // Heard as a choice with its state, not only drawn in colour.
    expect(screen.getByRole('radio', { checked: true }).textContent).toBe('M3');
    // All nine rows are back after reopening, one chosen and eight not, so the earlier search text
    // no longer filters them.
    expect(screen.getAllByRole('radio', { checked: false })).toHaveLength(8);
    tapCell(0);
    await waitFor(() => expect(screen.queryByTestId('pull-down-list')).toBeNull());
    expect(status.slice(4)).toEqual(['0:true', '0:false', '0:false']);
  });
});

describe('PullDownMenu with a panel open', () => {
  beforeEach(() => {
    now = 0;
  });

  it('switches the panel to another column in the same route, without a close report for the old one', async () => {
    const status: string[] = [];
    const lists = [opts('M1', 'M2'), opts('Day', 'Night', 'Late')];
    mount(() => (
      <PullDownMenu<DropDownOption>
        headerData={['机台', '班次']}
        isCustomWidget={() => false}
        headerTitleRender={(v) => (typeof v === 'string' ? v : ((v as DropDownOption).itemName ?? ''))}
        getCurrentStatus={(i, open) => status.push(`${i}:${open}`)}
        menuDataRender={(i) => lists[i]}
        menuItemRender={(o) => o.itemName ?? ''}
        isDataSame={(o, c) => isSameOption(o, c)}
      />
    ));
    const rowTexts = () => screen.getAllByTestId('pull-down-row').map((r) => r.textContent);
    tapCell(0);
    await screen.findByTestId('pull-down-list');
    expect(rowTexts()).toEqual(['M1', 'M2']);

    tapCell(1);
    // The list element was already there for column 0, so waiting for its presence would prove
    // nothing; the new row texts show that the switch has happened.
    await waitFor(() => expect(rowTexts()).toEqual(['Day', 'Night', 'Late']));
    expect(screen.getAllByTestId('pull-down-list')).toHaveLength(1);
    // Four cells for two columns: the page's bar first, then the copy over it, and both mark
    // column 1 as expanded.
    expect(screen.getAllByTestId('pull-down-cell').map((c) => c.getAttribute('aria-expanded'))).toEqual([
      'false',
      'true',
      'false',
      'true',
    ]);
    expect(status).toEqual(['0:true', '1:true']);

    act(() => void fireEvent.click(screen.getAllByTestId('pull-down-row')[1]));
    await waitFor(() => expect(screen.queryByTestId('pull-down-list')).toBeNull());
    // Choosing Night closes the panel with a report for column 1 alone; column 0 never gets a
    // false.
    expect(status).toEqual(['0:true', '1:true', '1:false']);
    expect(cellTexts()).toEqual(['机台', 'Night']);
  });
});

describe('PullDownMenuSimple multiple choice', () => {
  beforeEach(() => {
    now = 0;
  });

  it('confirms ticks in list order; select-all ticks rows hidden by a search; the mask drops unconfirmed ticks', async () => {
    const machines = opts(...Array.from({ length: 9 }, (_, i) => `M${i}`));
    // Created outside the render function so that the test holds the same array as the menu and
    // can see the confirmed selection written into it. The empty inner array means nothing chosen,
    // which the cell shows as 全选.
    const header: unknown[] = [[]];
    const multi = vi.fn();
    mount(() => (
      <PullDownMenuSimple
        optionLists={[machines]}
        headerData={header}
        getCurrentStatus={() => {}}
        isMultiChoose={() => true}
        onMultiChoose={multi}
      />
    ));
    const rows = () =>
      screen.getAllByTestId('multi-choose-row').map((r) => r.querySelector('[aria-checked]')!);
    expect(screen.getAllByTestId('pull-down-cell')[0].textContent).toBe('全选');

    // The bar has one column, so the helper must count back one cell instead of two.
    tapCell(0, 1);
    await screen.findByTestId('multi-choose');
    act(() => void fireEvent.click(rows()[4]));
    act(() => void fireEvent.click(rows()[1]));
    act(() => void fireEvent.click(screen.getByTestId('multi-choose-confirm')));
    await waitFor(() => expect(multi).toHaveBeenCalledTimes(1));
    // Row 4 was ticked before row 1, but the confirmed options come in list order.
    expect(multi.mock.calls[0][0]).toEqual([machines[1], machines[4]]);
    expect(multi.mock.calls[0][2]).toBe(false);
    expect(header[0]).toEqual([machines[1], machines[4]]);
    await waitFor(() => expect(screen.getAllByTestId('pull-down-cell')[0].textContent).toBe('M1,M4'));

    // The next tap goes to the last bar drawn, which would still be the panel's copy if the panel
    // had not gone yet.
    await waitFor(() => expect(screen.queryByTestId('multi-choose')).toBeNull());
    tapCell(0, 1);
    await screen.findByTestId('multi-choose');
    act(
      () =>
        void fireEvent.change(screen.getByTestId('multi-choose-search-field-input'), {
          target: { value: 'M8' },
        }),
    );
    expect(rows()).toHaveLength(1);
    act(() => void fireEvent.click(screen.getByTestId('multi-choose-all')));
    // Only M8 is visible, yet all nine options get the temporary tick. These ticks are not
    // confirmed, so isTempChecked may differ from the selection in the header.
    expect(machines.every((m) => m.isTempChecked)).toBe(true);
    act(() => void fireEvent.click(screen.getAllByTestId('pull-down-mask').at(-1)!));
    await waitFor(() => expect(screen.queryByTestId('multi-choose')).toBeNull());

    tapCell(0, 1);
    await screen.findByTestId('multi-choose');
    // Reopening starts from the confirmed selection: rows 1 and 4 are ticked and the other seven
    // are not, so the select-all left no trace.
    expect(rows().map((r) => r.getAttribute('aria-checked'))).toEqual(
      machines.map((_, i) => String(i === 1 || i === 4)),
    );
  });
});
