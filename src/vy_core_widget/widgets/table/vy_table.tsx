import {
  memo,
  useEffect,
  useId,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type CSSProperties,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { observeResize } from '@platform/ui/observe_resize';
import { domScrollTarget } from '../delegate/linked_scroll_controller_group';
import { scrollStyle } from '../scroll_physics';
import { GestureLongPressHandler } from './cell_render';
import { RowSlots } from './row_slots';
import { TableState, type VyTableConfig } from './table_state';
import styles from './vy_table.module.css';

export type VyTableProps = VyTableConfig;

/** How far beyond the visible area rows and cells are built, as a share of the view. */
const CACHE_SHARE = 0.2;
const LONG_PRESS_MS = 500;
const PRESS_SLOP = 18;

interface Layout {
  state: TableState;
  width: number;
  height: number;
  top: number;
  left: number;
  /** Trailing rows and columns that stay fixed (0 when they scroll with the rest). */
  bottom: number;
  right: number;
  headerHeight: number;
  bottomHeight: number;
  bodyHeight: number;
  leftWidth: number;
  rightWidth: number;
  totalWidth: number;
  allColumnsFixed: boolean;
}

interface Ranges {
  rowFirst: number;
  rowLast: number;
  colFirst: number;
  colLast: number;
}

function sumOf(from: number, to: number, size: (i: number) => number): number {
  let total = 0;
  for (let i = from; i < to; i++) total += size(i);
  return total;
}

/**
 * The trailing rows (or columns) that stay fixed, and their extent: the `fixed` last of
 * `count` while the whole table is at least as long as the space `offered`, else none.
 */
function trailingFixed(
  fixed: number,
  count: number,
  offered: number,
  extentOf: (from: number, to: number) => number,
): { count: number; extent: number } {
  if (fixed <= 0) return { count: fixed, extent: 0 };
  const extent = extentOf(count - fixed, count);
  const before = extentOf(0, count - fixed);
  return offered <= extent + before ? { count: fixed, extent } : { count: 0, extent: 0 };
}

function computeLayout(s: TableState, width: number, height: number): Layout {
  const { rowCount, columnCount } = s.config;
  const fix = s.fix;
  s.measureAll();
  const heights = (from: number, to: number) => sumOf(from, to, (r) => s.buildCellHeight(r, 0));
  const widths = (from: number, to: number) => sumOf(from, to, (c) => s.buildCellWidth(0, c));
  const headerHeight = heights(0, fix.top);
  const { count: bottom, extent: bottomHeight } = trailingFixed(fix.bottom, rowCount, height, heights);
  s.bodyRows.count = Math.max(0, rowCount - fix.top - bottom);
  const leftWidth = widths(0, fix.left);
  const { count: right, extent: rightWidth } = trailingFixed(fix.right, columnCount, width, widths);
  s.bodyColumns.count = Math.max(0, columnCount - fix.left - right);
  return {
    state: s,
    width,
    height,
    top: fix.top,
    left: fix.left,
    bottom,
    right,
    headerHeight,
    bottomHeight,
    bodyHeight: s.bodyRows.maxScrollOffset,
    leftWidth,
    rightWidth,
    totalWidth: leftWidth + s.bodyColumns.maxScrollOffset + rightWidth,
    allColumnsFixed: fix.left + right >= columnCount,
  };
}

const widerThanBox = (l: Layout) => l.totalWidth > l.width + 0.5;
const tallerThanBox = (l: Layout) => l.headerHeight + l.bodyHeight > l.height - l.bottomHeight + 0.5;

/** The part of the table's height that is on screen: from `top` (table coordinates), `height` long. */
interface VerticalView {
  top: number;
  height: number;
}

/**
 * The rows and columns to build; `cache`: the share of the view built beyond each edge.
 * `view`: the visible band when an outer scroller shows only part of the table.
 */
function computeRanges(
  l: Layout,
  scrollLeft: number,
  scrollTop: number,
  cache = CACHE_SHARE,
  view: VerticalView | null = null,
): Ranges {
  const viewH = view ? view.height : Math.max(0, l.height - l.bottomHeight);
  const rows = l.state.bodyRows.visibleRange(view ? view.top : scrollTop, viewH, viewH * cache);
  const cols = l.allColumnsFixed
    ? { first: 0, last: -1 }
    : l.state.bodyColumns.visibleRange(scrollLeft, l.width, l.width * cache);
  return { rowFirst: rows.first, rowLast: rows.last, colFirst: cols.first, colLast: cols.last };
}

/** The nearest ancestor that scrolls vertically. */
function verticalScroller(el: HTMLElement): HTMLElement | null {
  for (let n = el.parentElement; n; n = n.parentElement) {
    const o = getComputedStyle(n).overflowY;
    if (o === 'auto' || o === 'scroll' || o === 'overlay') return n;
  }
  return null;
}

/**
 * A table that grows with its rows inside a scrolling list (a pull-to-refresh list, say) does
 * not scroll itself: the list does. It then builds only the rows in the list's view, like
 * one that scrolls in its own box. Tables no taller than the list are built whole.
 */
class OuterView {
  private height = 0;
  private readonly stopResize: () => void;

  constructor(
    readonly el: HTMLElement,
    onResize: () => void,
  ) {
    this.stopResize = observeResize(el, () => {
      const h = el.clientHeight;
      if (h === this.height) return;
      this.height = h;
      onResize();
    });
  }

  /** The band of the table in the list's view, or null while the list shows it whole. */
  of(scroller: HTMLElement, tableHeight: number): VerticalView | null {
    if (this.height <= 0 || tableHeight <= this.height) return null;
    // Read from the boxes on screen: a pulled list moves its content by a transform.
    const above =
      this.el.getBoundingClientRect().top + this.el.clientTop - scroller.getBoundingClientRect().top;
    return { top: Math.max(0, above) + scroller.scrollTop, height: this.height };
  }

  dispose(): void {
    this.stopResize();
  }
}

/** The ranges for the table's scroll offsets and the list's view now. */
function rangesIn(l: Layout, scroller: HTMLElement, outer: OuterView | null, cache?: number): Ranges {
  const view = outer?.of(scroller, l.height) ?? null;
  return computeRanges(l, scroller.scrollLeft, scroller.scrollTop, cache, view);
}

const sameRanges = (a: Ranges, b: Ranges) =>
  a.rowFirst === b.rowFirst &&
  a.rowLast === b.rowLast &&
  a.colFirst === b.colFirst &&
  a.colLast === b.colLast;

/**
 * The data table: a grid whose leading rows stay at the top and whose leading columns stay
 * at the left while the rest scrolls in both directions, all rows moving as one sheet.
 * Rows and cells are built only around the visible area. Every cell is drawn by the cell
 * renderer; a long press and drag on a cell that allows it changes its column's width or
 * its row's height.
 */
export function VyTable(props: VyTableProps) {
  const [state] = useState(() => new TableState(props));
  const [, force] = useReducer((x: number) => x + 1, 0);
  if (state.config !== props) state.update(props);
  state.rebuild = force;
  state.idPrefix = `${useId()}c`;
  const root = useRef<HTMLDivElement>(null);
  const [offered, setOffered] = useState<{ width: number; height: number } | null>(null);

  useEffect(() => () => state.dispose(), [state]);

  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    const measure = () => {
      const w = el.clientWidth;
      const h = el.clientHeight;
      setOffered((o) => (o && o.width === w && o.height === h ? o : { width: w, height: h }));
    };
    return observeResize(el, measure);
  }, []);

  const width = props.width ?? offered?.width ?? 0;
  const height = props.height ?? offered?.height ?? 0;
  // Every build of the table (a new configuration or a state update) lays out anew;
  // scrolling alone reuses this layout and only builds the rows that come into view.
  const layout = computeLayout(state, width, height);

  return (
    <div
      ref={root}
      className={styles.root}
      data-testid="vy-table"
      style={{ width: props.width ?? '100%', height: props.height ?? '100%' }}
      // Rows and cells are drawn only around the view: the counts say how large the whole is.
      role="table"
      aria-label={props.label}
      aria-rowcount={props.rowCount}
      aria-colcount={props.columnCount}
    >
      {offered || (props.width !== undefined && props.height !== undefined) ? (
        <TableBody layout={layout} />
      ) : null}
    </div>
  );
}

function TableBody({ layout }: { layout: Layout }) {
  const s = layout.state;
  const scroller = useRef<HTMLDivElement>(null);
  // The first frame builds only what is in view; the rows and columns beyond its edges
  // follow in the next frame, before a finger can scroll.
  const [warm, setWarm] = useState(false);
  const [ranges, setRanges] = useState<Ranges>(() => computeRanges(layout, 0, 0, 0));
  const layoutRef = useRef(layout);
  layoutRef.current = layout;
  const [slots] = useState(() => new RowSlots());

  useEffect(() => {
    const frame = requestAnimationFrame(() => setWarm(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  const outer = useRef<OuterView | null>(null);
  const warmRef = useRef(warm);
  warmRef.current = warm;

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const detachV = s.verticalGroup.addAndGet(0).attach(domScrollTarget(el, 'vertical'));
    const detachH = s.horizontalGroup.addAndGet('sheet').attach(domScrollTarget(el, 'horizontal'));
    // Added after the linked groups' listeners: the offsets are read while the layout is
    // still clean, and nothing reads the layout after the rows below are rebuilt.
    const scroll = () => {
      const next = rangesIn(layoutRef.current, el, outer.current);
      // New rows are built in the same frame as the scroll, not one frame late.
      flushSync(() => setRanges((old) => (sameRanges(old, next) ? old : next)));
    };
    el.addEventListener('scroll', scroll, { passive: true });
    const list = el.parentElement ? verticalScroller(el.parentElement) : null;
    if (list) {
      outer.current = new OuterView(list, () => {
        const next = rangesIn(layoutRef.current, el, outer.current, warmRef.current ? CACHE_SHARE : 0);
        setRanges((old) => (sameRanges(old, next) ? old : next));
      });
      list.addEventListener('scroll', scroll, { passive: true });
    }
    return () => {
      el.removeEventListener('scroll', scroll);
      list?.removeEventListener('scroll', scroll);
      outer.current?.dispose();
      outer.current = null;
      detachV();
      detachH();
    };
  }, [s]);

  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const next = rangesIn(layout, el, outer.current, warm ? CACHE_SHARE : 0);
    setRanges((old) => (sameRanges(old, next) ? old : next));
  }, [layout, warm]);

  const { rowCount } = s.config;
  // Rows are keyed and ordered by slot: a row that scrolls in takes over the elements of one
  // that left, in their place, and nothing else moves (rows are placed by their offsets).
  const rows: ReactNode[] = [];
  const lefts: ReactNode[] = [];
  const rights: ReactNode[] = [];
  const lastRow = Math.min(ranges.rowLast, s.bodyRows.count - 1);
  slots.assign(ranges.rowFirst, lastRow);
  for (let i = ranges.rowFirst; i <= lastRow; i++) {
    const row = i + layout.top;
    const offset = s.bodyRows.getItemRangeExtent(i);
    const slot = slots.of(i);
    rows[slot] = (
      <TableRow
        key={slot}
        layout={layout}
        row={row}
        top={layout.headerHeight + offset}
        colFirst={ranges.colFirst}
        colLast={ranges.colLast}
        scrolledOnly
      />
    );
    if (layout.left > 0)
      lefts[slot] = <FixedPart key={slot} layout={layout} row={row} top={offset} side="left" />;
    if (layout.right > 0)
      rights[slot] = <FixedPart key={slot} layout={layout} row={row} top={offset} side="right" />;
  }
  const header = [];
  let y = 0;
  for (let row = 0; row < layout.top; row++) {
    header.push(
      <TableRow
        key={row}
        layout={layout}
        row={row}
        top={y}
        colFirst={ranges.colFirst}
        colLast={ranges.colLast}
      />,
    );
    y += s.buildCellHeight(row, 0);
  }

  return (
    <>
      <div
        ref={scroller}
        className={styles.scroller}
        data-testid="vy-table-scroller"
        style={{
          // A table that grows with its rows in a list takes no upright drag (nor its overscroll
          // style, which would keep the drag from the list): the list scrolls.
          ...scrollStyle('y', tallerThanBox(layout) ? s.verticalScrollPhysics : 'never'),
          // A table as narrow as its box takes no sideways drag: the pages around it get it.
          ...scrollStyle('x', layout.allColumnsFixed || !widerThanBox(layout) ? 'never' : 'clamping'),
        }}
      >
        <div
          className={styles.content}
          style={{ width: layout.totalWidth, height: layout.headerHeight + layout.bodyHeight }}
        >
          {layout.top > 0 ? (
            <div
              className={styles.header}
              style={{ width: layout.totalWidth, height: layout.headerHeight }}
              role="rowgroup"
            >
              {header}
            </div>
          ) : null}
          {layout.left > 0 || layout.right > 0 ? (
            // The fixed columns of the body: one block per side that stays at its edge.
            <div
              className={styles.fixedColumns}
              style={{ width: layout.totalWidth, height: layout.bodyHeight }}
            >
              {layout.left > 0 ? (
                <div
                  className={styles.columnLeft}
                  style={{ width: layout.leftWidth, height: layout.bodyHeight }}
                >
                  {lefts}
                </div>
              ) : null}
              {layout.right > 0 ? (
                <>
                  <div className={styles.spacer} />
                  <div
                    className={styles.columnRight}
                    style={{ width: layout.rightWidth, height: layout.bodyHeight }}
                  >
                    {rights}
                  </div>
                </>
              ) : null}
            </div>
          ) : null}
          {rows}
        </div>
      </div>
      {layout.bottom > 0
        ? Array.from({ length: layout.bottom }, (_, k) => rowCount - layout.bottom + k).map((row) => (
            <FixedBottomRow
              key={row}
              layout={layout}
              row={row}
              colFirst={ranges.colFirst}
              colLast={ranges.colLast}
            />
          ))
        : null}
    </>
  );
}

/** A trailing row fixed under the body: its own horizontal strip, linked to the sheet. */
function FixedBottomRow({
  layout,
  row,
  colFirst,
  colLast,
}: {
  layout: Layout;
  row: number;
  colFirst: number;
  colLast: number;
}) {
  const s = layout.state;
  const strip = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const el = strip.current;
    if (!el) return;
    return s.horizontalGroup.addAndGet(row).attach(domScrollTarget(el, 'horizontal'));
  }, [s, row]);
  const h = s.buildCellHeight(row, 0);
  return (
    <div
      ref={strip}
      className={styles.strip}
      style={{ height: h, overflowX: widerThanBox(layout) ? undefined : 'hidden' }}
      data-testid={`vy-table-fixed-row-${row}`}
    >
      <div className={styles.content} style={{ width: layout.totalWidth, height: h }}>
        <TableRow layout={layout} row={row} top={0} colFirst={colFirst} colLast={colLast} />
      </div>
    </div>
  );
}

interface RowProps {
  layout: Layout;
  row: number;
  top: number;
  colFirst: number;
  colLast: number;
  /** Body rows: their fixed cells are drawn by the fixed column blocks. */
  scrolledOnly?: boolean;
}

/** The fixed cells of one body row, inside the block of their side. */
const FixedPart = memo(function FixedPart({
  layout,
  row,
  top,
  side,
}: {
  layout: Layout;
  row: number;
  top: number;
  side: 'left' | 'right';
}) {
  const s = layout.state;
  const { columnCount } = s.config;
  const h = s.buildCellHeight(row, 0);
  const cells = [];
  const [from, to] = side === 'left' ? [0, layout.left] : [columnCount - layout.right, columnCount];
  for (let c = from; c < to; c++) cells.push(cellOf(s, row, c, h));
  return (
    <div className={styles.part} style={{ top, height: h }} data-row-part={row}>
      {cells}
    </div>
  );
});

const TableRow = memo(function TableRow({
  layout,
  row,
  top,
  colFirst,
  colLast,
  scrolledOnly = false,
}: RowProps) {
  const s = layout.state;
  const { columnCount } = s.config;
  const h = s.buildCellHeight(row, 0);
  const fixedLeft = scrolledOnly ? 0 : layout.left;
  const fixedRight = scrolledOnly ? 0 : layout.right;
  const left = [];
  for (let c = 0; c < fixedLeft; c++) left.push(cellOf(s, row, c, h));
  const right = [];
  for (let c = columnCount - fixedRight; c < columnCount; c++) right.push(cellOf(s, row, c, h));
  const scrolled = [];
  const last = Math.min(colLast, s.bodyColumns.count - 1);
  for (let i = colFirst; i <= last; i++) {
    const c = i + layout.left;
    scrolled.push(cellOf(s, row, c, h, layout.leftWidth + s.bodyColumns.getItemRangeExtent(i)));
  }
  return (
    <div
      className={styles.row}
      style={{ top, height: h, width: layout.totalWidth }}
      data-row={row}
      role="row"
      aria-rowindex={row + 1}
      aria-owns={ownedCells(layout, row, colFirst, last)}
    >
      {fixedLeft > 0 ? (
        <div className={styles.fixedLeft} style={{ width: layout.leftWidth, height: h }}>
          {left}
        </div>
      ) : null}
      {fixedRight > 0 ? (
        <>
          <div className={styles.spacer} />
          <div className={styles.fixedRight} style={{ width: layout.rightWidth, height: h }}>
            {right}
          </div>
        </>
      ) : null}
      {scrolled}
    </div>
  );
});

interface Press {
  pointerId: number;
  x: number;
  y: number;
  timer: ReturnType<typeof setTimeout> | null;
  active: boolean;
}

/**
 * One cell: a plain box of its column's width, or, where a long press and drag may resize
 * its column or row, a box that takes that gesture. Plain cells hold no React state, so
 * building rows as they scroll in costs no hooks. Scrolled cells are placed in their row
 * (`left`); fixed ones sit in the fixed part's flow.
 */
function cellOf(state: TableState, row: number, column: number, height: number, left?: number): ReactNode {
  const width = state.buildCellWidth(row, column);
  const className = left === undefined ? styles.cell : `${styles.cell} ${styles.slot}`;
  const style = { width, height, left };
  const body = state.config.cellRender.build(row, column, state.isPressedCell(row, column), width, height);
  const fix = state.fix;
  const aria: CellAria = {
    role: row < fix.top ? 'columnheader' : column < fix.left ? 'rowheader' : 'cell',
    'aria-colindex': column + 1,
    'aria-sort': row < fix.top ? (state.config.cellRender.cellSort(row, column) ?? undefined) : undefined,
    'aria-label':
      row < fix.top || column < fix.left
        ? (state.config.cellRender.cellLabel(row, column) ?? undefined)
        : undefined,
    id: fix.left > 0 || fix.right > 0 ? state.cellId(row, column) : undefined,
  };
  if (!state.isResizable(row, column))
    return (
      <div key={column} className={className} style={style} {...aria}>
        {body}
      </div>
    );
  return (
    <ResizableCell
      key={column}
      state={state}
      row={row}
      column={column}
      className={className}
      style={style}
      aria={aria}
    >
      {body}
    </ResizableCell>
  );
}

/** What a reader learns of a cell: a head of its column or its row, or a value; where it stands. */
interface CellAria {
  role: 'columnheader' | 'rowheader' | 'cell';
  'aria-colindex': number;
  'aria-sort'?: 'ascending' | 'descending';
  'aria-label'?: string;
  id?: string;
}

/**
 * The cells a row gathers in column order, where some are drawn in the fixed strips beside
 * it: a reader then hears one row of a table, its row head first. Undefined without strips.
 */
function ownedCells(layout: Layout, row: number, colFirst: number, colLast: number): string | undefined {
  const s = layout.state;
  if (layout.left === 0 && layout.right === 0) return undefined;
  const ids: string[] = [];
  for (let c = 0; c < layout.left; c++) ids.push(s.cellId(row, c));
  for (let i = colFirst; i <= colLast; i++) ids.push(s.cellId(row, i + layout.left));
  const { columnCount } = s.config;
  for (let c = columnCount - layout.right; c < columnCount; c++) ids.push(s.cellId(row, c));
  return ids.join(' ');
}

function ResizableCell({
  state,
  row,
  column,
  className,
  style,
  aria,
  children,
}: {
  state: TableState;
  row: number;
  column: number;
  className: string;
  style: CSSProperties;
  aria: CellAria;
  children: ReactNode;
}) {
  const press = useRef<Press | null>(null);
  const suppressClick = useRef(false);
  const box = useRef<HTMLDivElement>(null);
  state.config.cellRender.longPressHandler ??= new GestureLongPressHandler();

  // While the cell is being resized the finger must not scroll the table. Only resizable
  // cells hold this blocking listener, so scrolling elsewhere never waits for it.
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const touchMove = (e: TouchEvent) => {
      if (press.current?.active && e.cancelable) e.preventDefault();
    };
    el.addEventListener('touchmove', touchMove, { passive: false });
    return () => el.removeEventListener('touchmove', touchMove);
  }, []);

  // A press ends with the cell, and when the cell is handed to another row or column.
  useEffect(
    () => () => {
      const p = press.current;
      press.current = null;
      if (p?.timer) clearTimeout(p.timer);
      if (p?.active) state.onLongPressEnd();
    },
    [state, row, column],
  );

  const handlers = {
    onPointerDown: (e: ReactPointerEvent<HTMLDivElement>) => {
      if (e.pointerType === 'mouse' && e.button !== 0) return;
      if (press.current?.timer) clearTimeout(press.current.timer);
      const p: Press = { pointerId: e.pointerId, x: e.clientX, y: e.clientY, timer: null, active: false };
      const mouse = e.pointerType === 'mouse';
      p.timer = setTimeout(() => {
        p.timer = null;
        p.active = true;
        // Captured only once resizing: an earlier capture would take the click from the cell's body.
        if (mouse) box.current?.setPointerCapture?.(p.pointerId);
        suppressClick.current = true;
        state.onLongPress(row, column);
      }, LONG_PRESS_MS);
      press.current = p;
    },
    onPointerMove: (e: ReactPointerEvent<HTMLDivElement>) => {
      const p = press.current;
      if (!p || p.pointerId !== e.pointerId) return;
      const dx = e.clientX - p.x;
      const dy = e.clientY - p.y;
      if (p.active) state.onLongPressMoveUpdate(row, column, dx, dy);
      else if (Math.hypot(dx, dy) > PRESS_SLOP && p.timer) {
        clearTimeout(p.timer);
        press.current = null;
      }
    },
    onPointerUp: (e: ReactPointerEvent<HTMLDivElement>) => endPress(e.pointerId),
    onPointerCancel: (e: ReactPointerEvent<HTMLDivElement>) => endPress(e.pointerId),
    onContextMenu: (e: ReactMouseEvent) => e.preventDefault(),
    onClickCapture: (e: ReactMouseEvent) => {
      if (!suppressClick.current) return;
      suppressClick.current = false;
      e.stopPropagation();
      e.preventDefault();
    },
  };

  function endPress(pointerId: number) {
    const p = press.current;
    if (!p || p.pointerId !== pointerId) return;
    if (p.timer) clearTimeout(p.timer);
    press.current = null;
    if (p.active) {
      state.onLongPressEnd();
      // The click that follows the lift belongs to the long press.
      setTimeout(() => (suppressClick.current = false), 400);
    }
  }

  return (
    <div ref={box} className={className} style={style} {...aria} {...handlers}>
      {children}
    </div>
  );
}
