/*
 * Checks size limits, fixed-line counts, measuring and drag resizing, the text renderer's borders,
 * colours, names and taps, and the reuse of row slots. The table state tests share a helper config
 * whose sizes follow from row and column, so the expected numbers can be worked out by hand.
 * Renderer tests call a renderer directly, with a minimal host object where it needs a table. Only
 * the last test mounts the whole table and scrolls it.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Color } from '@platform/ui/color';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { CellBorder, VyTextCellRender, type VyTextCellConfig } from './cell_render';
import { HighLight } from './high_light';
import { RowSlots } from './row_slots';
import { BoxConstraints, clampCellSize, effectiveFixCounts } from './table_layout';
import { TableState, type VyTableConfig } from './table_state';
import { VyTable } from './vy_table';

const HL = new Color(0xfff7fbff);
const WHITE = new Color(0xffffffff);
const PRESSED = new Color(0xffe0e0e0);

/**
 * Widths grow with the row, so the last of the five rows decides each column: column 1 is 60 + 4 +
 * 10 = 74. Overrides are spread last and replace a field as a whole.
 */
function config(
  over: Partial<VyTableConfig> = {},
  render = new VyTextCellRender<VyTextCellConfig, string>(
    () => 'x',
    () => null,
  ),
): VyTableConfig {
  return {
    columnCount: 4,
    rowCount: 5,
    cellWidthBuilder: (row, column) => 60 + row + column * 10,
    cellHeightBuilder: () => 30,
    cellSizeKey: 1,
    cellRender: render,
    cellConstraintsBuilder: () =>
      BoxConstraints.of({ minWidth: 50, maxWidth: 120, minHeight: 20, maxHeight: 90 }),
    columnResizeTest: (row) => row === 0,
    rowResizeTest: (_, column) => column === 0,
    ...over,
  };
}

describe('table sizes', () => {
  // Each case reads preferred, low, high, expected. With 130 above 120 the bounds drop out: 80
  // passes through, while -5 is still lifted to 0.
  it.each([
    [30, 50, 120, 50],
    [150, 50, 120, 120],
    [80, 50, 120, 80],
    // Contradictory finite bounds are ignored; the size stays non-negative.
    [80, 130, 120, 80],
    [-5, 130, 120, 0],
    [-5, 0, Infinity, 0],
    [500, 0, Infinity, 500],
  ])('a preferred %d within %d … %d is %d', (v, lo, hi, out) => {
    expect(clampCellSize(v, lo, hi)).toBe(out);
  });

  it('never fixes more lines than there are', () => {
    // The leading side is served first: the only column goes to the left, which leaves 1 - 1 = 0
    // for the right.
    expect(
      effectiveFixCounts({
        rowCount: 0,
        columnCount: 1,
        fixTopCount: 1,
        fixBottomCount: 1,
        fixLeftCount: 1,
        fixRightCount: 1,
      }),
    ).toEqual({
      top: 0,
      bottom: 0,
      left: 1,
      right: 0,
    });
    // Two of the three rows go to the top, so the two asked for at the bottom shrink to 3 - 2 = 1.
    expect(
      effectiveFixCounts({
        rowCount: 3,
        columnCount: 5,
        fixTopCount: 2,
        fixBottomCount: 2,
        fixLeftCount: 1,
        fixRightCount: 1,
      }),
    ).toEqual({
      top: 2,
      bottom: 1,
      left: 1,
      right: 1,
    });
  });

  it('a column is as wide as its widest cell, a row as tall as its tallest, measured once', () => {
    let calls = 0;
    const s = new TableState(
      config({
        cellWidthBuilder: (row, column) => {
          calls++;
          return 60 + row + column * 10;
        },
        cellHeightBuilder: (row, column) => (column === 2 ? 70 : 30) + row,
      }),
    );
    expect(s.buildCellWidth(0, 1)).toBe(74);
    const after = calls;
    expect(s.buildCellWidth(3, 1)).toBe(74);
    expect(calls).toBe(after);
    // The row is queried through column 0, yet the answer comes from its tallest cell, in column
    // 2: 70 + 2 = 72.
    expect(s.buildCellHeight(2, 0)).toBe(72);
  });

  it('measuring every cell in one pass gives the sizes of measuring one by one, and keeps hand sizes', () => {
    const sizes = {
      // The remainders scatter the sizes, so the widest cell need not be in the last row. Raw
      // widths start at 40 and raw heights at 10, below the config's minimums of 50 and 20.
      cellWidthBuilder: (row: number, column: number) => 40 + ((row * 7 + column * 13) % 90),
      cellHeightBuilder: (row: number, column: number) => 10 + ((row * 11 + column * 5) % 100),
    };
    const one = new TableState(config({ rowCount: 30, columnCount: 7, ...sizes }));
    const all = new TableState(config({ rowCount: 30, columnCount: 7, ...sizes }));
    // Each hand size is entered as a value plus a mark before the full pass runs, which must leave
    // 111 and 77 alone.
    all.columnWidths.set(2, 111);
    all.columnsByHand.set(2, true);
    all.rowHeights.set(4, 77);
    all.rowsByHand.set(4, true);
    all.measureAll();
    for (let c = 0; c < 7; c++)
      expect(all.buildCellWidth(0, c)).toBe(c === 2 ? 111 : one.buildCellWidth(0, c));
    for (let r = 0; r < 30; r++)
      expect(all.buildCellHeight(r, 0)).toBe(r === 4 ? 77 : one.buildCellHeight(r, 0));
  });

  it('uniform cells are measured by their first cell, once, and keep hand sizes', () => {
    let calls = 0;
    const s = new TableState(
      config({
        rowCount: 2000,
        columnCount: 32,
        uniformCells: true,
        cellWidthBuilder: () => {
          calls += 1;
          return 88;
        },
        cellHeightBuilder: () => 32,
      }),
    );
    s.columnWidths.set(3, 111);
    s.columnsByHand.set(3, true);
    s.measureAll();
    expect(calls).toBe(1);
    expect(s.buildCellWidth(0, 0)).toBe(88);
    expect(s.buildCellWidth(7, 31)).toBe(88);
    expect(s.buildCellWidth(0, 3)).toBe(111);
    expect(s.buildCellHeight(1999, 0)).toBe(32);
    expect(calls).toBe(1);
  });

  it('a long press and drag resizes within the cell limits; the size key forgets hand sizes', () => {
    const s = new TableState(config());
    // Column 1 is measured before the press, so the drag starts from its widest cell: 74 + 20 =
    // 94. Moves of 500 either way then stop at the limits, 120 and 50.
    s.buildCellWidth(0, 1);
    s.onLongPress(0, 1);
    expect(s.isPressedCell(0, 1)).toBe(true);
    s.onLongPressMoveUpdate(0, 1, 20, 0);
    expect(s.columnWidths.get(1)).toBe(94);
    s.onLongPressMoveUpdate(0, 1, 500, 0);
    expect(s.columnWidths.get(1)).toBe(120);
    s.onLongPressMoveUpdate(0, 1, -500, 0);
    expect(s.columnWidths.get(1)).toBe(50);
    // A vertical move on a title cell of a column other than 0 does not change the row.
    s.onLongPressMoveUpdate(0, 1, -500, 40);
    expect(s.rowHeights.get(0)).toBeUndefined();
    s.onLongPressEnd();
    expect(s.pressed).toBe(false);
    // The corner cell resizes both ways at once.
    s.onLongPress(0, 0);
    s.onLongPressMoveUpdate(0, 0, 10, 15);
    // The expected 70 is the corner cell's own 60 plus 10, not based on the 64 of column 0's
    // widest cell; unlike column 1, this column was not measured before its press.
    expect(s.columnWidths.get(0)).toBe(70);
    expect(s.rowHeights.get(0)).toBe(45);
    s.onLongPressEnd();
    s.update(config());
    expect(s.columnWidths.get(1)).toBe(50);
    s.update(config({ cellSizeKey: 2 }));
    expect(s.columnWidths.size).toBe(0);
    expect(s.columnsByHand.size).toBe(0);
  });

  it('the body lists count the rows and columns that scroll', () => {
    const s = new TableState(config());
    // One row and one column are left out as fixed. Four rows of 30 give 120, and the first
    // scrolling column is table column 1 (74 wide), not column 0 (64).
    s.bodyRows.count = 4;
    s.bodyColumns.count = 3;
    expect(s.bodyRows.maxScrollOffset).toBe(120);
    expect(s.bodyColumns.getItemRangeExtent(1)).toBe(s.buildCellWidth(0, 1));
  });
});

describe('cell renderers', () => {
  const line = { width: 0.5, color: '#ebebeb' };
  const bordered = (): VyTextCellConfig => ({
    border: CellBorder.all(line),
    backgroundColor: WHITE,
    pressedColor: PRESSED,
    softWrap: true,
    maxLines: 2,
    overflow: 'ellipsis',
  });

  // The expected widths run top, right, bottom, left. A null side is a line that the neighbour
  // above or to the left already draws as its own bottom or right side.
  it.each([
    ['the top left corner', 0, 0, [0.5, 0.5, 0.5, 0.5]],
    ['a head', 0, 2, [0.5, 0.5, 0.5, null]],
    ['a first-column cell', 3, 0, [null, 0.5, 0.5, 0.5]],
    ['an inner cell', 2, 1, [null, 0.5, 0.5, null]],
  ])('draws every line once: %s', (_, row, column, widths) => {
    const r = new VyTextCellRender<VyTextCellConfig, string>(() => '', bordered);
    new TableState(config({ cellRender: r }));
    const b = r.getCellBorder(row, column, bordered())!;
    expect([b.top, b.right, b.bottom, b.left].map((s) => s?.width ?? null)).toEqual(widths);
    expect(r.getCellBorder(0, 0, { softWrap: true, maxLines: 1, overflow: 'ellipsis' })).toBeNull();
  });

  it('a highlighted row tints its cells; a pressed cell shows the pressed colour even there', () => {
    const r = new VyTextCellRender<VyTextCellConfig, string>(() => '', bordered);
    r.currentHighLight = new HighLight({ color: HL, row: 2 });
    expect(r.getBackground(2, 3, false, bordered())).toBe(HL);
    expect(r.getBackground(2, 3, true, bordered())).toBe(PRESSED);
    expect(r.getBackground(1, 3, false, bordered())).toBe(WHITE);
  });

  // With one fixed row and one fixed column, 0:2 and 2:0 are heads and get no separate name. The
  // value at 2:3 is heard after the texts of 2:0 and 0:3.
  it.each([
    [0, 2, 'x', null],
    [2, 0, 'x', null],
    [2, 3, '', null],
    [2, 3, '45%', '2:0, 0:3, 45%'],
  ] as [number, number, string, string | null][])(
    'a cell at %i:%i showing %j is named %j: a value after its row head and its column head',
    (row, column, text, name) => {
      const r = new VyTextCellRender<VyTextCellConfig, string>((a, b) => `${a}:${b}`, bordered);
      r.attachTable({ rowCount: 4, columnCount: 4, fixTop: 1, fixLeft: 1, setState: () => {} });
      StrUtil.setJoinLanguage('en');
      expect(r.cellName(row, column, text)).toBe(name);
    },
  );

  it('a tap selects the cell highlight once, calls the tap each time, and a cell without one clears it', () => {
    let rebuilds = 0;
    const taps: string[] = [];
    const r = new VyTextCellRender<VyTextCellConfig, string>((row, column) => `${row}:${column}`, bordered, {
      highLightBuilder: (row, column) => (column === 0 ? new HighLight({ color: HL, row }) : null),
      onTapBuilder: () => (row, column) => taps.push(`${row}:${column}`),
    });
    r.attachTable({ rowCount: 4, columnCount: 4, fixTop: 1, fixLeft: 1, setState: (c) => (c(), rebuilds++) });
    const tap = r.buildCellOnTap(1, 0, new HighLight({ color: HL, row: 1 }), (a, b) =>
      taps.push(`${a}:${b}`),
    );
    tap();
    tap();
    // The second tap finds an equal highlight and skips the state update, but its callback still
    // runs: one rebuild, two entries.
    expect(rebuilds).toBe(1);
    expect(taps).toEqual(['1:0', '1:0']);
    r.buildCellOnTap(2, 2, null, null)();
    expect(r.currentHighLight).toBeNull();
    expect(rebuilds).toBe(2);
    // The built cell reacts to a tap on any of its parts.
    const { container } = render(<>{r.build(3, 0, false, 80, 30)}</>);
    // The click lands on the text and bubbles to the tap area, whose handler selects the highlight
    // that the builder made for row 3.
    fireEvent.click(container.querySelector('[data-cell="3:0"] span')!);
    expect(r.currentHighLight?.row).toBe(3);
    expect(taps.at(-1)).toBe('3:0');
  });

  it('highlights are equal by value and print their parts', () => {
    const a = new HighLight({ color: HL, row: 1 });
    expect(a.equals(new HighLight({ color: new Color(0xfff7fbff), row: 1 }))).toBe(true);
    // Column 0 is a real column and must not equal null, although both give the same hash.
    expect(a.equals(new HighLight({ color: HL, row: 1, column: 0 }))).toBe(false);
    expect(a.hashCode).toBe(new HighLight({ color: HL, row: 1 }).hashCode);
    expect(a.toString()).toBe('HighLight{color: Color(0xfff7fbff), row: 1, column: null}');
  });

  it('a detached renderer updates nothing', () => {
    const r = new VyTextCellRender<VyTextCellConfig, string>(() => '', bordered);
    let ran = false;
    r.updateTable(() => (ran = true));
    expect(ran).toBe(false);
    expect(r.table).toBeNull();
  });
});

describe('rows built around the view', () => {
  it('a row keeps its slot while it stays built; rows that come in take the slots of rows that left', () => {
    const slots = new RowSlots();
    slots.assign(0, 9);
    const before = Array.from({ length: 10 }, (_, r) => slots.of(r));
    slots.assign(3, 12);
    for (let r = 3; r <= 9; r++) expect(slots.of(r)).toBe(before[r]);
    // Rows 0 to 2 free slots 0, 1 and 2, and the last one freed is taken first, so row 10 gets
    // slot 2. Sorting keeps the check independent of that order.
    expect([10, 11, 12].map((r) => slots.of(r)).sort()).toEqual([0, 1, 2].map((r) => before[r]).sort());
    // The same range gives the same slots; a jump far away reuses them all.
    slots.assign(3, 12);
    expect(slots.of(10)).toBe(slots.of(10));
    // No old row lies in the new range, and all ten slots are freed before one is taken, so no
    // slot is added.
    slots.assign(4000, 4009);
    expect(slots.size).toBe(10);
    expect(() => slots.of(3)).toThrow();
  });

  // Thousands of rows in a simulated document: slow on a machine busy with other work.
  it('a scroll gives the elements of the rows that left to the rows that come in', async () => {
    const rows = 5000;
    const cells = new VyTextCellRender<VyTextCellConfig, string>(
      (row, column) => `r${row}c${column}`,
      () => null,
    );
    const { container } = render(
      <VyTable {...config({ rowCount: rows, columnCount: 6 }, cells)} width={300} height={600} />,
    );
    const scroller = container.querySelector<HTMLElement>('[data-testid="vy-table-scroller"]')!;
    const built = () => [...container.querySelectorAll<HTMLElement>('[data-row]')];
    // Setting the offset in a simulated document sends no scroll event, so one is fired by hand;
    // act applies the resulting React updates before the checks.
    const scrollTo = (top: number) =>
      act(() => {
        scroller.scrollTop = top;
        fireEvent.scroll(scroller);
      });
    const text = (row: number, column: number) =>
      container.querySelector(`[data-cell="${row}:${column}"]`)?.textContent;
    // The first frame builds the rows in view; those beyond its edges follow.
    const inView = built().length;
    await act(() => new Promise((done) => setTimeout(done, 50)));
    const first = built();
    expect(first.length).toBeGreaterThan(inView);
    // A view of 600 holds twenty rows of 30. The bound of 40 leaves room for rows built beyond its
    // edges, but not for building all 5000.
    expect(first.length).toBeLessThan(40);

    scrollTo(30 * 100);
    const middle = built();
    // Elements may be added on the way to the middle, but none of the first ones may be replaced.
    for (const el of first) expect(middle).toContain(el);
    scrollTo(30 * 110);
    expect(new Set(built())).toEqual(new Set(middle));
    // The title row stays; the body shows the rows around the new offset.
    const shown = built()
      .map((el) => Number(el.dataset.row))
      .sort((a, b) => a - b);
    expect(shown[0]).toBe(0);
    // Offset 3300 is 110 rows of 30; the lower bound of 100 leaves room for rows built above the
    // view.
    expect(shown[1]).toBeGreaterThan(100);
    expect(text(shown.at(-1)!, 1)).toBe(`r${shown.at(-1)}c1`);
    // A jump to the end: the same elements, now showing the last rows.
    scrollTo(30 * rows);
    // The check runs from the current elements to the earlier ones, so fewer rows may be built at
    // the end, but no new element may appear.
    for (const el of built()) expect(middle).toContain(el);
    expect(text(rows - 1, 0)).toBe(`r${rows - 1}c0`);
    expect(text(1, 0)).toBeUndefined();
  }, 20_000);
});
