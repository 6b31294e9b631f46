/*
 * Draws one bar per page and marks the bar whose position equals the current index.
 */
import { cx } from '../../utils/kit_units';
import styles from './vy_page_indicator.module.css';

export interface VyPageIndicatorProps {
  /**
   * Counted from 0, while the label counts from 1: index 0 of 3 reads "1/3".
   */
  currentIndex: number;
  count: number;
  testId?: string;
}

/** A row of small bars telling which page of a swipeable set is shown. */
export function VyPageIndicator(p: VyPageIndicatorProps) {
  // With one page or none the row stays in place, without bars or label.
  if (p.count <= 1) return <div className={styles.row} data-testid={p.testId} />;
  return (
    <div className={styles.row} data-testid={p.testId} aria-label={`${p.currentIndex + 1}/${p.count}`}>
      {Array.from({ length: p.count }, (_, i) => (
        <span
          key={i}
          className={cx(styles.bar, i === p.currentIndex && styles.current)}
          data-current={i === p.currentIndex || undefined}
        />
      ))}
    </div>
  );
}
