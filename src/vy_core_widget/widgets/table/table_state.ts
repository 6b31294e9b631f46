import { LinkedScrollControllerGroup } from '../delegate/linked_scroll_controller_group';
import { VariableExtentList } from '../delegate/variable_extent_list';
import type { ScrollPhysics } from '../scroll_physics';
import type { CellRender, TableHost } from './cell_render';
import { clampCellSize, effectiveFixCounts, type BoxConstraints, type FixCounts } from './table_layout';

/** A handle that a page may give its table; the table makes its own when none is given. */
export class TableController {}

export type ResetCellSizeMode = 'none';
export const ResetCellSizeMode = {
  none: 'none' as ResetCellSizeMode,
  toText: (m: ResetCellSizeMode) => `ResetCellSizeMode.${m}`,
};

export interface VyTableConfig {
  columnCount: number;
  rowCount: number;
  width?: number;
  height?: number;
  cellWidthBuilder: (row: number, column: number) => number;
  cellHeightBuilder: (row: number, column: number) => number;
  /** Another value than before forgets every measured and hand-set size. */
  cellSizeKey: number;
  cellRender: CellRender;
  fixTopCount?: number;
  fixBottomCount?: number;
  fixLeftCount?: number;
  fixRightCount?: number;
  cellConstraintsBuilder: (row: number, column: number) => BoxConstraints;
  columnResizeTest: (row: number, column: number) => boolean;
  rowResizeTest: (row: number, column: number) => boolean;
  tableController?: TableController;
  /** Vertical scrolling; absent: clamping. */
  physics?: ScrollPhysics;
  resetCellSizeMode?: ResetCellSizeMode;
  /**
   * Every cell below the head row asks the same width, height and limits of the builders: the
   * first one's answer serves them all instead of asking each cell. The head row's height is the
   * tallest of its own cells (a head of more lines than a value).
   */
  uniformCells?: boolean;
  /** The table's name for assistive technology (what the page calls it). */
  label?: string;
}

/**
 * The table's state: remembered column widths and row heights (measured once, or set by
 * hand through a long press and drag), the resize gesture, and the two linked scroll groups.
 */
export class TableState implements TableHost {
  readonly verticalGroup = new LinkedScrollControllerGroup();
  readonly horizontalGroup = new LinkedScrollControllerGroup();
  readonly columnWidths = new Map<number, number>();
  readonly columnsByHand = new Map<number, boolean>();
  readonly rowHeights = new Map<number, number>();
  readonly rowsByHand = new Map<number, boolean>();

  pressed = false;
  pressedRow = -1;
  pressedColumn = -1;
  startWidth = 0;
  startHeight = 0;

  /** Rows of the scrolling body and columns of the scrolling part of a row. */
  readonly bodyRows: VariableExtentList;
  readonly bodyColumns: VariableExtentList;

  private ownController: TableController | null = null;
  private fixOf: { config: VyTableConfig; counts: FixCounts } | null = null;
  private rebuildScheduled = false;
  private disposed = false;
  /** Set by the view: re-renders the table. */
  rebuild: () => void = () => {};
  /** Set by the view: makes the ids by which a row gathers cells drawn in the fixed strips. */
  idPrefix = 't';

  constructor(public config: VyTableConfig) {
    this.bodyRows = new VariableExtentList((i) => this.buildCellHeight(i + this.fix.top, 0), 0);
    this.bodyColumns = new VariableExtentList((i) => this.buildCellWidth(0, i + this.fix.left), 0);
    this.config.cellRender.attachTable(this);
  }

  get rowCount(): number {
    return this.config.rowCount;
  }

  get columnCount(): number {
    return this.config.columnCount;
  }

  get fixTop(): number {
    return this.fix.top;
  }

  get fixLeft(): number {
    return this.fix.left;
  }

  /** The id of a cell, by which its row owns it wherever the cell is drawn. */
  cellId(row: number, column: number): string {
    return `${this.idPrefix}${row}-${column}`;
  }

  get tableController(): TableController {
    if (this.config.tableController) return this.config.tableController;
    this.ownController ??= new TableController();
    return this.ownController;
  }

  get verticalScrollPhysics(): ScrollPhysics {
    return this.config.physics ?? 'clamping';
  }

  /** The fixed lines of the current configuration (worked out once per configuration). */
  get fix(): FixCounts {
    const c = this.config;
    if (this.fixOf?.config === c) return this.fixOf.counts;
    const counts = effectiveFixCounts({
      rowCount: c.rowCount,
      columnCount: c.columnCount,
      fixTopCount: c.fixTopCount ?? 1,
      fixBottomCount: c.fixBottomCount ?? 0,
      fixLeftCount: c.fixLeftCount ?? 1,
      fixRightCount: c.fixRightCount ?? 0,
    });
    this.fixOf = { config: c, counts };
    return counts;
  }

  /** A rebuilt table: the new configuration; another size key forgets every size. */
  update(config: VyTableConfig): void {
    const old = this.config;
    this.config = config;
    config.cellRender.attachTable(this);
    if (old.cellSizeKey !== config.cellSizeKey) this.resetCellSize();
    else if (old.rowCount !== config.rowCount || old.columnCount !== config.columnCount) this.sizesChanged();
  }

  setState(change: () => void): void {
    change();
    if (!this.disposed) this.rebuild();
  }

  resetCellSize(): void {
    this.columnWidths.clear();
    this.columnsByHand.clear();
    this.rowHeights.clear();
    this.rowsByHand.clear();
    this.sizesChanged();
  }

  /** The list extents must be summed again. */
  sizesChanged(): void {
    this.bodyRows.invalidate();
    this.bodyColumns.invalidate();
  }

  getCellWidth(row: number, column: number): number {
    const c = this.config.cellConstraintsBuilder(row, column);
    return clampCellSize(this.config.cellWidthBuilder(row, column), c.minWidth, c.maxWidth);
  }

  getCellHeight(row: number, column: number): number {
    const c = this.config.cellConstraintsBuilder(row, column);
    return clampCellSize(this.config.cellHeightBuilder(row, column), c.minHeight, c.maxHeight);
  }

  /**
   * Measures every column and row not measured or set by hand yet, in one pass over the cells:
   * what the first layout of a long table needs, at half the builder calls of measuring
   * columns and rows one by one.
   */
  measureAll(): void {
    const { rowCount, columnCount, cellConstraintsBuilder: limits } = this.config;
    const { cellWidthBuilder: preferredWidth, cellHeightBuilder: preferredHeight } = this.config;
    const columns: number[] = [];
    for (let c = 0; c < columnCount; c++)
      if (!this.columnsByHand.get(c) && !this.columnWidths.has(c)) columns.push(c);
    // Every later build finds the sizes measured (a row left out is measured when asked for).
    if (columns.length === 0 && this.rowHeights.size >= rowCount) return;
    if (this.config.uniformCells && rowCount > 0 && columnCount > 0) {
      const w = this.getCellWidth(0, 0);
      const h = this.getCellHeight(rowCount > 1 ? 1 : 0, 0);
      // The head row is asked of every column once, while it is still to be measured.
      let head = 0;
      if (!this.rowsByHand.get(0) && !this.rowHeights.has(0))
        for (let c = 0; c < columnCount; c++) head = Math.max(head, this.getCellHeight(0, c));
      for (const c of columns) this.columnWidths.set(c, w);
      for (let r = 0; r < rowCount; r++)
        if (!this.rowsByHand.get(r) && !this.rowHeights.has(r)) this.rowHeights.set(r, r === 0 ? head : h);
      return;
    }
    const widths = new Float64Array(columnCount);
    const wanted = new Uint8Array(columnCount);
    for (const c of columns) wanted[c] = 1;
    for (let r = 0; r < rowCount; r++) {
      const row = !this.rowsByHand.get(r) && !this.rowHeights.has(r);
      if (!row && columns.length === 0) continue;
      let h = 0;
      for (let c = 0; c < columnCount; c++) {
        if (!row && !wanted[c]) continue;
        const k = limits(r, c);
        if (wanted[c])
          widths[c] = Math.max(widths[c], clampCellSize(preferredWidth(r, c), k.minWidth, k.maxWidth));
        if (row) h = Math.max(h, clampCellSize(preferredHeight(r, c), k.minHeight, k.maxHeight));
      }
      if (row) this.rowHeights.set(r, h);
    }
    for (const c of columns) this.columnWidths.set(c, widths[c]);
  }

  /** The column's width: the widest of its cells, measured once; or the width set by hand. */
  buildCellWidth(row: number, column: number): number {
    if (!this.columnsByHand.get(column) && !this.columnWidths.has(column)) {
      const { rowCount, cellConstraintsBuilder: limits, cellWidthBuilder: preferred } = this.config;
      let w = 0;
      for (let r = 0; r < rowCount; r++) {
        const c = limits(r, column);
        w = Math.max(w, clampCellSize(preferred(r, column), c.minWidth, c.maxWidth));
      }
      this.columnWidths.set(column, w);
    }
    let w = this.columnWidths.get(column);
    if (w === undefined) {
      w = this.getCellWidth(row, column);
      this.columnWidths.set(column, w);
    }
    return w;
  }

  /** The row's height: the tallest of its cells, measured once; or the height set by hand. */
  buildCellHeight(row: number, column: number): number {
    if (!this.rowsByHand.get(row) && !this.rowHeights.has(row)) {
      const { columnCount, cellConstraintsBuilder: limits, cellHeightBuilder: preferred } = this.config;
      let h = 0;
      for (let col = 0; col < columnCount; col++) {
        const c = limits(row, col);
        h = Math.max(h, clampCellSize(preferred(row, col), c.minHeight, c.maxHeight));
      }
      this.rowHeights.set(row, h);
    }
    let h = this.rowHeights.get(row);
    if (h === undefined) {
      h = this.getCellHeight(row, column);
      this.rowHeights.set(row, h);
    }
    return h;
  }

  isResizable(row: number, column: number): boolean {
    return this.config.columnResizeTest(row, column) || this.config.rowResizeTest(row, column);
  }

  isPressedCell(row: number, column: number): boolean {
    return this.pressed && this.pressedRow === row && this.pressedColumn === column;
  }

  onLongPress(row: number, column: number): void {
    this.setState(() => {
      this.pressed = true;
      this.pressedRow = row;
      this.pressedColumn = column;
      this.startWidth = this.columnWidths.get(column) ?? this.getCellWidth(row, column);
      this.startHeight = this.rowHeights.get(row) ?? this.getCellHeight(row, column);
    });
  }

  /** (dx, dy): the pointer's offset from where the long press began. */
  onLongPressMoveUpdate(row: number, column: number, dx: number, dy: number): void {
    if (!this.pressed) return;
    const c = this.config.cellConstraintsBuilder(row, column);
    let changed = false;
    if (dx !== 0 && this.config.columnResizeTest(row, column)) {
      this.columnsByHand.set(column, true);
      const w = clampCellSize(this.startWidth + dx, c.minWidth, c.maxWidth);
      if (this.columnWidths.get(column) !== w) {
        this.columnWidths.set(column, w);
        changed = true;
      }
    }
    if (dy !== 0 && this.config.rowResizeTest(row, column)) {
      this.rowsByHand.set(row, true);
      const h = clampCellSize(this.startHeight + dy, c.minHeight, c.maxHeight);
      if (this.rowHeights.get(row) !== h) {
        this.rowHeights.set(row, h);
        changed = true;
      }
    }
    if (changed) this.setState(() => this.sizesChanged());
  }

  onLongPressEnd(): void {
    if (!this.pressed) return;
    this.setState(() => {
      this.pressed = false;
      this.pressedRow = -1;
      this.pressedColumn = -1;
      this.startWidth = 0;
      this.startHeight = 0;
    });
  }

  /** One rebuild after the current frame, however often it is asked for within the frame. */
  postUpdate(): void {
    if (this.rebuildScheduled) return;
    this.rebuildScheduled = true;
    requestAnimationFrame(() => {
      this.rebuildScheduled = false;
      this.setState(() => {});
    });
  }

  dispose(): void {
    this.disposed = true;
    this.config.cellRender.disposeTable();
    this.verticalGroup.dispose();
    this.horizontalGroup.dispose();
  }
}
