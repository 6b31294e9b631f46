/*
 * Builds a card inside a `VyInkWell`: an upper divider, a title row with tags, a flow of small
 * texts, and buttons under a second divider. The content is pulled rather than passed as data: the
 * row, column, icon, text and line-limit callbacks go unchanged to `VyAutoColumnFlow`. Spacing and
 * content sizes go through `r`, while the title's font size comes from the theme's form config.
 */
import type { ReactNode } from 'react';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { useKitUnits } from '../../utils/kit_units';
import { VyDivider } from '../divider/vy_divider';
import { VyAutoColumnFlow } from '../wrap_flow/vy_auto_column_flow';
import styles from './vy_simple_card.module.css';

export enum SimpleDividePosition {
  top = 'top',
}

export interface VySimpleCardProps {
  title?: string;
  dividePosition?: SimpleDividePosition;
  /**
   * Leave this out for no tag area; an empty array still renders its container.
   */
  tags?: ReactNode[];
  /**
   * Tested for presence, not length: an empty array still draws the second divider and the button
   * row.
   */
  buttons?: ReactNode[];
  maxCount: number;
  rowCount: () => number;
  columnCountOf: (row: number) => number;
  iconOf: (row: number, column: number) => string;
  textOf: (row: number, column: number) => string;
  maxLinesOf: (row: number, column: number) => number;
  onTap?: () => void;
  testId?: string;
}

/** A white list card: title with tags, a two-tag content area and optional buttons. */
export function VySimpleCard(p: VySimpleCardProps) {
  const { r } = useKitUnits();
  const titleSize = VyThemeManager.getFormConfig().titleFontSize;
  // A card given no position counts as `top`, so it gets the upper divider.
  const position = p.dividePosition ?? SimpleDividePosition.top;
  return (
    <VyInkWell
      className={styles.card}
      data-testid={p.testId}
      onTap={p.onTap}
      backgroundColor="#ffffff"
      ripple={false}
    >
      {position === SimpleDividePosition.top ? <VyDivider height={r(1)} /> : null}
      <div className={styles.titleRow}>
        <div className={styles.title} style={{ fontSize: titleSize }}>
          {p.title ?? ''}
        </div>
        {p.tags ? <div className={styles.tags}>{p.tags}</div> : null}
      </div>
      <div className={styles.content}>
        <VyAutoColumnFlow
          maxCount={2}
          spacing={r(8)}
          runSpacing={r(6)}
          rowCount={p.rowCount}
          columnCountOf={p.columnCountOf}
          iconOf={p.iconOf}
          textOf={p.textOf}
          maxLinesOf={p.maxLinesOf}
          fontSize={r(12)}
          iconSize={r(12)}
          textColor="#595959"
          backgroundColor="#ffffff"
        />
      </div>
      {p.buttons ? (
        <>
          <VyDivider leftMargin={r(16)} rightMargin={r(16)} />
          <div className={styles.buttons}>{p.buttons}</div>
        </>
      ) : null}
    </VyInkWell>
  );
}
