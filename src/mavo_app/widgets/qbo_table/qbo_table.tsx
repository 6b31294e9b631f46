import { useMemo, useRef, useState } from 'react';
import { Color } from '@platform/ui/color';
import { breaksAtBlanks, fitText, floorOf, surelyOneLine } from '@vy_core_widget/utils/screen/fit_text';
import { VyScreenUtil, r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import type { ScrollPhysics } from '@vy_core_widget/widgets/scroll_physics';
import { CellBorder, type VyTextCellConfig } from '@vy_core_widget/widgets/table/cell_render';
import { HighLight } from '@vy_core_widget/widgets/table/high_light';
import { BoxConstraints } from '@vy_core_widget/widgets/table/table_layout';
import { ResetCellSizeMode } from '@vy_core_widget/widgets/table/table_state';
import { VyTable } from '@vy_core_widget/widgets/table/vy_table';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { HIGHLIGHT_COLOR, QboCellRender } from './qbo_cell_render';
import type { QboReportPayload } from './qbo_report_entity';
import {
  TEXT_COLOR,
  isSortableKey,
  nextSort,
  tableLines,
  type TableData,
  type TableLines,
} from './table_data';

export type OnTapCell = (row: number, column: number, sortKey: string | null, descending: boolean) => void;

export interface QboTableProps {
  data?: QboReportPayload | null;
  physics?: ScrollPhysics;
  onTapCell?: OnTapCell;
  /** The cells' look: 88 × 32 design units, 11 sp text on 2 lines unless given. */
  cell?: QboCellLook;
  /** False: taps only highlight and move the sort mark; the page is told nothing. */
  reportsTaps?: boolean;
  /** The table's name for a reader: what the page calls it. */
  label?: string;
  testId?: string;
}

/** Width (design units), text size (sp) and line count of the table's cells. */
export interface QboCellLook {
  width: number;
  fontSize: number;
  maxLines: number;
  /** The report pages' table: the corner centred like the other heads, the sorted column untinted. */
  plainHeads?: boolean;
}

const QBO_LOOK: QboCellLook = { width: 88, fontSize: 11, maxLines: 2 };

const LINE_HEIGHT = 1.3;
/** A head's row grows to four lines before its name ends in "…" (the cells keep the look's). */
const HEAD_LINES = 4;
const HEAD_BACKGROUND = new Color(0xfff0f0f0);
const WHITE = new Color(0xffffffff);
const BORDER = new Color(0xffebebeb);
const PRESSED = new Color(0xffe0e0e0);

/** The line a tap on a cell highlights: the corner both, a row name its row, a head its column. */
export function qboHighLight(row: number, column: number): HighLight | null {
  if (row === 0 && column === 0) return new HighLight({ color: HIGHLIGHT_COLOR, row: 0, column: 0 });
  if (row > 0 && column === 0) return new HighLight({ color: HIGHLIGHT_COLOR, row });
  if (row === 0 && column > 0) return new HighLight({ color: HIGHLIGHT_COLOR, column });
  return null;
}

/**
 * The report table: the server's column heads as a pinned grey title row, a pinned grey
 * first column, cells of 88 × 32 design units; a tap on a head sorts by it (the page asks
 * the server again), a tap on a cell reports it.
 */
export function QboTable({
  data,
  physics,
  onTapCell,
  cell = QBO_LOOK,
  reportsTaps = true,
  label,
  testId,
}: QboTableProps) {
  useScreen();
  const [resetKey] = useState(() => Date.now() * 1000);
  const [sort, setSort] = useState<{ key: string | null; descending: boolean }>({
    key: null,
    descending: true,
  });
  const rowsRef = useRef<TableLines | null>(null);
  const tapRef = useRef<OnTapCell | undefined>(onTapCell);
  tapRef.current = reportsTaps ? onTapCell : undefined;
  const lookRef = useRef(cell);
  lookRef.current = cell;
  const sortRef = useRef(sort);
  sortRef.current = sort;

  const rows = useMemo(() => tableLines(data, sort.key, sort.descending), [data, sort]);
  rowsRef.current = rows;

  // One renderer for the life of the table, so that the highlight survives new reports.
  const [render] = useState(() => {
    const made = new QboCellRender(
      (row, column) => rowsRef.current?.at(row, column) ?? null,
      (row, column) => cellConfig(row, column, rowsRef.current?.at(row, column) ?? null, lookRef.current),
      {
        highLightBuilder: qboHighLight,
        onTapBuilder: (row, column) => {
          if (row === 0) {
            const key = rowsRef.current?.head[column]?.key;
            if (!isSortableKey(key)) return null;
            return () => {
              const next = nextSort(sortRef.current, key);
              sortRef.current = next;
              setSort(next);
              tapRef.current?.(0, column, next.key, next.descending);
            };
          }
          // A cell whose tap tells the page nothing only highlights: no button for a reader.
          if (!tapRef.current) return null;
          return (rr, cc) => tapRef.current?.(rr, cc, sortRef.current.key, sortRef.current.descending);
        },
      },
    );
    made.tintsSorted = !cell.plainHeads;
    return made;
  });

  if (rows.count < 2) {
    return <VyEmptyView alwaysScrollable={physics !== undefined} testId={`${testId ?? 'qbo-table'}-empty`} />;
  }
  const columns = rows.head.length;
  const width = r(cell.width);
  const height = r(32);
  const constraints = BoxConstraints.of({
    minWidth: width,
    maxWidth: r(200),
    minHeight: height,
    maxHeight: r(200),
  });
  return (
    <div
      data-testid={testId ?? 'qbo-table'}
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        paddingBottom: VyScreenUtil.bottomBarHeight,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ flex: '1 1 auto', minHeight: 0 }}>
        <VyTable
          columnCount={columns}
          rowCount={rows.count}
          cellWidthBuilder={() => width}
          cellHeightBuilder={(row, column) =>
            row === 0 ? headHeight(rowsRef.current?.at(0, column) ?? null, cell, height) : height
          }
          cellSizeKey={resetKey}
          cellRender={render}
          fixTopCount={1}
          fixBottomCount={0}
          fixLeftCount={1}
          fixRightCount={0}
          cellConstraintsBuilder={() => constraints}
          uniformCells
          columnResizeTest={(row) => row === 0}
          rowResizeTest={(_, column) => column === 0}
          physics={physics}
          resetCellSizeMode={ResetCellSizeMode.none}
          label={label}
        />
      </div>
    </div>
  );
}

function cellConfig(
  row: number,
  column: number,
  cell: TableData | null,
  look: QboCellLook,
): VyTextCellConfig {
  return {
    border: CellBorder.all({ width: 0.5, color: BORDER }),
    backgroundColor: row === 0 || column === 0 ? HEAD_BACKGROUND : WHITE,
    pressedColor: PRESSED,
    textStyle: {
      fontSize: wordSize(cell?.text ?? '', r(look.width - 16), sp(look.fontSize)),
      color: (cell?.color ?? TEXT_COLOR).toCss(),
      lineHeight: LINE_HEIGHT,
    },
    softWrap: true,
    maxLines: row === 0 ? Math.max(look.maxLines, HEAD_LINES) : look.maxLines,
    overflow: 'ellipsis',
    alignment: row === 0 && (column > 0 || look.plainHeads) ? 'center' : 'centerLeft',
    padding: { left: r(8), right: r(8), top: 0, bottom: 0 },
  };
}

/** A head's row height: as many lines as its text takes at its size (up to the look's), at least a cell's. */
function headHeight(head: TableData | null, look: QboCellLook, least: number): number {
  const text = head?.text ?? '';
  if (!text) return least;
  const room = r(look.width - 16);
  const size = wordSize(text, room, sp(look.fontSize));
  // Short heads (days, months) take one line: the canvas is not woken up for them.
  const lines = surelyOneLine(text, room, size)
    ? 1
    : fitText(text, room, size, size, { lines: Math.max(look.maxLines, HEAD_LINES) }).lines;
  return Math.max(least, Math.ceil(lines * size * LINE_HEIGHT) + 2);
}

/**
 * The size at which the longest word of a cell stands on one line of `room`, down to the
 * floor: lines end between words, and a word is broken only where even the floor cannot hold
 * it. Most cells hold short words and numbers, which the count of their characters clears
 * without a measure.
 */
function wordSize(text: string, room: number, size: number): number {
  let longest = '';
  for (const word of text.split(/\s+/)) if (word.length > longest.length) longest = word;
  // Chinese, Japanese and Thai lines may end inside their runs of letters.
  if (longest.length * size * 0.62 <= room || !breaksAtBlanks(longest)) return size;
  return fitText(longest, room, size, floorOf(size)).size;
}
