import type { ReactNode } from 'react';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { ru } from '../../utils/kit_units';
import styles from './vy_number_tab.module.css';

export interface VyNumberTabProps {
  text: string;
  /** The badge's distance from the top of the tab, logical pixels. */
  badgeTop?: number;
  badgeBuilder?: () => ReactNode;
}

/**
 * A tab: the label centred, with an optional badge at its upper right corner. In a tab of a
 * fixed share of the bar the label fits itself to the tab.
 */
export function VyNumberTab(p: VyNumberTabProps) {
  return (
    <div className={styles.tab} style={{ height: '100%', maxHeight: ru(42) }}>
      <span className={styles.anchor}>
        <VyFitText text={p.text} className={styles.label} />
        {p.badgeBuilder ? (
          <span className={styles.badge} style={{ top: p.badgeTop ?? 0, right: `calc(-16 * var(--vy-r))` }}>
            {p.badgeBuilder()}
          </span>
        ) : null}
      </span>
    </div>
  );
}
