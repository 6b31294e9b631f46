import { useReducer, useRef, type ReactNode } from 'react';
import { VyScreenUtil } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useKitUnits } from '../../utils/kit_units';
import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import { VyReorderableWrap } from '../reorderable/vy_reorderable_wrap';
import { dragGridTileWidth } from './drag_logic';

export interface VyDragGridViewProps {
  /** Tiles per row. */
  columnCount: number;
  /** Gap between tiles of a row and between rows, logical pixels. */
  spacing: number;
  /** Inset on all four sides, logical pixels. */
  padding: number;
  /** White when absent. */
  backgroundColor?: ColorLike;
  /** The tiles, each with a key of its own, for a tile width. */
  childrenBuilder: (tileWidth: number) => ReactNode[];
  /** After a move: the tile's index, its index after the move, and the grid's tile list. */
  onReorder: (oldIndex: number, newIndex: number, tiles: ReactNode[]) => void;
  testId?: string;
}

function screenWidth(): number {
  if (VyScreenUtil.isConfigured) return VyScreenUtil.screenWidth;
  return typeof window !== 'undefined' ? window.innerWidth : 0;
}

/**
 * Equally wide tiles, a fixed number per row; a long press lifts a tile and the drop reports
 * the move. The owner may rearrange the tile list it is handed: the grid shows that list until
 * its parameters change.
 */
export function VyDragGridView(p: VyDragGridViewProps) {
  useKitUnits();
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  const kept = useRef<{ props: VyDragGridViewProps | null; tiles: ReactNode[] }>({ props: null, tiles: [] });
  const tileWidth = dragGridTileWidth(screenWidth(), p.columnCount, p.spacing, p.padding);
  if (kept.current.props !== p || kept.current.tiles.length === 0) {
    kept.current = { props: p, tiles: p.childrenBuilder(tileWidth) };
  }
  const tiles = kept.current.tiles;
  return (
    <div
      style={{ background: cssColor(p.backgroundColor) ?? '#ffffff' }}
      data-testid={p.testId ?? 'drag-grid'}
      data-tile-width={tileWidth}
    >
      <VyReorderableWrap
        minMainAxisCount={p.columnCount}
        maxMainAxisCount={p.columnCount}
        spacing={p.spacing}
        runSpacing={p.spacing}
        padding={p.padding}
        onReorder={(from, to) => {
          p.onReorder(from, to, kept.current.tiles);
          rebuild();
        }}
      >
        {tiles}
      </VyReorderableWrap>
    </div>
  );
}
