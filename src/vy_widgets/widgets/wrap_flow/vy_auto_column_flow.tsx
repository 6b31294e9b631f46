/*
 * Lays out icon tags in rows whose tags split the container's measured width equally. The first
 * render works with a width of 0; an animation frame after mounting reads the real width, and the
 * state change renders the tags again. Rows are not elements of their own: all tags go into one
 * flat list, so a row shows only in its tags' widths and keys.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import { VyIconTagView } from '../tag/vy_icon_tag';
import styles from './vy_auto_column_flow.module.css';

export interface VyAutoColumnFlowProps {
  /** Logical pixels. */
  spacing: number;
  runSpacing: number;
  rowCount: () => number;
  columnCountOf: (row: number) => number;
  iconOf: (row: number, column: number) => string;
  textOf: (row: number, column: number) => string;
  maxLinesOf: (row: number, column: number) => number;
  maxCount: number;
  fontSize: number;
  iconSize: number;
  textColor: ColorLike;
  backgroundColor: ColorLike;
  testId?: string;
}

/** The width of one tag of a row of `n` in a flow `flowWidth` wide. */
export function autoColumnTagWidth(flowWidth: number, spacing: number, n: number): number {
  const rest = flowWidth - spacing * (n - 1) - (n - 1);
  // Where the gaps use up the whole width, as before measuring, they are ignored, so the result is
  // not negative: 100 wide with spacing 200 gives two tags 50 each.
  return rest > 0 ? rest / n : flowWidth / n;
}

/** Small icon tags in rows, each row sharing the width equally, at most `maxCount` tags in all. */
export function VyAutoColumnFlow(p: VyAutoColumnFlowProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [flowWidth, setFlowWidth] = useState(0);
  // The cleanup cancels a frame still pending, so unmounting early sets no state.
  useLayoutEffect(() => {
    // Measured once, after the first frame.
    const id = requestAnimationFrame(() => setFlowWidth(ref.current?.getBoundingClientRect().width ?? 0));
    return () => cancelAnimationFrame(id);
  }, []);
  const tags: ReactNode[] = [];
  const rows = p.rowCount();
  // Both loops check the limit, so it can cut a row short: with maxCount 5 and rows of 3, the
  // second row gets two tags, each still a third wide.
  for (let i = 0; i < rows && tags.length < p.maxCount; i++) {
    const n = p.columnCountOf(i);
    const width = autoColumnTagWidth(flowWidth, p.spacing, n);
    for (let j = 0; j < n && tags.length < p.maxCount; j++) {
      const maxLines = p.maxLinesOf(i, j);
      tags.push(
        <VyIconTagView
          key={`${i}-${j}`}
          layout={1}
          width={width}
          iconPath={p.iconOf(i, j)}
          iconWidth={p.iconSize}
          text={p.textOf(i, j)}
          textColor={p.textColor}
          fontSize={p.fontSize}
          maxLines={maxLines}
          backgroundColor={cssColor(p.backgroundColor)}
          mainAxisAlignment="flex-start"
          crossAxisAlignment={maxLines < 2 ? 'center' : 'flex-start'}
        />,
      );
    }
  }
  return (
    <div ref={ref} className={styles.row} data-testid={p.testId} data-flow-width={flowWidth}>
      <div className={styles.wrap} style={{ columnGap: p.spacing, rowGap: p.runSpacing }}>
        {tags}
      </div>
    </div>
  );
}
