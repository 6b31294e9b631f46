import type { ReactNode } from 'react';
import { StringEx } from '@vy_core_widget/utils/ex';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { KitInkWell } from '../common/vy_ink_well';
import { useKitR } from '../common/use_kit_r';
import { VyDivider } from '../divider/vy_divider';
import { VyAutoColumnFlow } from '../wrap_flow/vy_auto_column_flow';
import styles from './vy_simple_card.module.css';

export enum SimpleDividePosition {
  top = 'top',
}

export interface VySimpleCardProps {
  title?: string;
  dividePosition?: SimpleDividePosition;
  tags?: ReactNode[];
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
  const r = useKitR();
  const titleSize = VyThemeManager.getFormConfig().titleFontSize;
  const position = p.dividePosition ?? SimpleDividePosition.top;
  return (
    <KitInkWell className={styles.card} testId={p.testId} onTap={p.onTap} backgroundColor="#ffffff">
      {position === SimpleDividePosition.top ? <VyDivider height={r(1)} /> : null}
      <div className={styles.titleRow}>
        <div className={styles.title} style={{ fontSize: titleSize }}>
          {StringEx.fixSoftWrap(p.title ?? '')}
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
    </KitInkWell>
  );
}
