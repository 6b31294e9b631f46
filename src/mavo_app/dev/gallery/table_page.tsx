/*
 * Builds a grid of text from the query parameters and shows it in a table with pinned edges,
 * resizable rows and columns, and a readout of the tapped cell. The grid feeds a memoised cell
 * renderer, which supplies text, style, highlight and tap action by row and column. In bench mode
 * a button first stores a start time and then mounts the table, and a marker component beside it
 * records the elapsed time.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { Color } from '@platform/ui/color';
import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import {
  CellBorder,
  VyTextCellRender,
  type VyTextCellConfig,
} from '@vy_core_widget/widgets/table/cell_render';
import { HighLight } from '@vy_core_widget/widgets/table/high_light';
import { BoxConstraints } from '@vy_core_widget/widgets/table/table_layout';
import { VyTable } from '@vy_core_widget/widgets/table/vy_table';
import styles from './base.module.css';
import { GalleryFrame } from './gallery_frame';
import { outputGrid } from './gallery_data';

const HIGHLIGHT = new Color(0xfff7fbff);

declare global {
  interface Window {
    /**
     * Times are in milliseconds from performance.now(). A missing firstRenderMs means the measure
     * is still open.
     */
    __tableBench?: { start: number; firstRenderMs?: number };
  }
}

/** The frame after the table's first layout ends the bench's first-render measure. */
function BenchMark() {
  useLayoutEffect(() => {
    const b = window.__tableBench;
    // Without a started bench, or with one already measured, nothing is recorded, so a remount
    // cannot overwrite the first figure.
    if (!b || b.firstRenderMs !== undefined) return;
    requestAnimationFrame(() => {
      b.firstRenderMs = performance.now() - b.start;
    });
  }, []);
  return null;
}

/** A production grid of machines by day: pinned day row, pinned machine column, a totals row. */
export default function TableGalleryPage() {
  useScreen();
  const rows = GetEx.getArgOrParamsInt('rows') ?? 300;
  const columns = GetEx.getArgOrParamsInt('cols') ?? 14;
  // Any value but "0" keeps the totals row, as does leaving the parameter out.
  const withTotal = (GetEx.getArgOrParams('total') ?? '1') !== '0';
  const [tapped, setTapped] = useState('');
  // With "bench", the table is built on a tap, so that its first build is measured alone.
  const bench = GetEx.getArgOrParams('bench') === '1';
  // Outside bench mode the table shows from the first render and the button never appears.
  const [shown, setShown] = useState(!bench);
  const grid = useMemo(() => {
    const g = outputGrid(rows, columns);
    // A grid of one row has just the day heads and nothing to add up, so it gets no totals.
    if (withTotal && rows > 1) {
      const total = ['Σ'];
      // Starts at 1 because the sign fills the name column, and slice(1) leaves out the day heads.
      // Cells are text, so each is converted: "12" and "30" give "42".
      for (let c = 1; c < columns; c++)
        total.push(String(g.slice(1).reduce((s, line) => s + Number(line[c]), 0)));
      // Pushed after the sums are done, so the row never counts itself.
      g.push(total);
    }
    return g;
  }, [rows, columns, withTotal]);

  // Depends on the grid alone: a tap changes the readout and re-renders the page, yet the table
  // keeps the same renderer.
  const render = useMemo(() => {
    const head = new Color(0xfff0f0f0);
    const line = { width: 0.5, color: new Color(0xffebebeb) };
    const config = (row: number, column: number): VyTextCellConfig => ({
      border: CellBorder.all(line),
      backgroundColor:
        row === 0 || column === 0 || row === grid.length - 1 ? head : Color.fromARGB(255, 255, 255, 255),
      pressedColor: new Color(0xffe0e0e0),
      textStyle: { fontSize: sp(11), color: '#262626' },
      softWrap: true,
      maxLines: 2,
      overflow: 'ellipsis',
      alignment: row === 0 && column > 0 ? 'center' : 'centerLeft',
      padding: { left: r(8), right: r(8) },
    });
    return new VyTextCellRender<VyTextCellConfig, string>(
      (row, column) => grid[row]?.[column] ?? '',
      config,
      {
        // The corner is tested first, as it would also match both single tests. It marks row and
        // column together, a name cell marks its row, a day head its column, and body cells give
        // null.
        highLightBuilder: (row, column) =>
          row === 0 && column === 0
            ? new HighLight({ color: HIGHLIGHT, row: 0, column: 0 })
            : column === 0
              ? new HighLight({ color: HIGHLIGHT, row })
              : row === 0
                ? new HighLight({ color: HIGHLIGHT, column })
                : null,
        // Head cells get null instead of a callback, so the readout changes for body and totals
        // cells, as machine, day and value.
        onTapBuilder: (row, column) =>
          row > 0 && column > 0
            ? () => setTapped(`${grid[row][0]} · ${grid[0][column]}: ${grid[row][column]}`)
            : null,
      },
    );
  }, [grid]);

  const cellWidth = r(72);
  const nameWidth = r(96);
  const cellHeight = r(32);
  // The starting sizes fit these bounds: widths 72 and 96 lie between 60 and 200, while the height
  // of 32 is already the minimum, so it leaves room to grow but not to shrink.
  const constraints = BoxConstraints.of({
    minWidth: r(60),
    maxWidth: r(200),
    minHeight: r(32),
    maxHeight: r(200),
  });

  return (
    <GalleryFrame title="Linked-scroll table" testId="table-gallery">
      <div className={styles.status} data-testid="table-tapped">
        {tapped}
      </div>
      <div style={{ flex: '1 1 auto', minHeight: 0, background: '#fff' }}>
        {bench && !shown ? (
          <button
            className={styles.button}
            data-testid="table-mount"
            onClick={() => {
              // The start must be stored before the table is shown, since the marker looks for it
              // as soon as it mounts. The marker appears in the same commit as the table, so its
              // layout effect runs with that commit's DOM in place. A new object also drops any
              // earlier result.
              window.__tableBench = { start: performance.now() };
              setShown(true);
            }}
          >
            build
          </button>
        ) : null}
        {bench && shown ? <BenchMark /> : null}
        {shown ? (
          <VyTable
            columnCount={columns}
            rowCount={grid.length}
            cellWidthBuilder={(_, column) => (column === 0 ? nameWidth : cellWidth)}
            cellHeightBuilder={() => cellHeight}
            cellSizeKey={1}
            cellRender={render}
            fixTopCount={1}
            fixBottomCount={withTotal ? 1 : 0}
            fixLeftCount={1}
            fixRightCount={0}
            cellConstraintsBuilder={() => constraints}
            columnResizeTest={(row) => row === 0}
            rowResizeTest={(_, column) => column === 0}
          />
        ) : null}
      </div>
    </GalleryFrame>
  );
}
