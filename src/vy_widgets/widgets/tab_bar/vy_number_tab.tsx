import type { ReactNode } from 'react';
import { ru } from '../../utils/kit_units';
import styles from './vy_number_tab.module.css';

export interface VyNumberTabProps {
  text: string;
  /** The badge's distance from the top of the tab, logical pixels. */
  badgeTop?: number;
  badgeBuilder?: () => ReactNode;
}

/** A tab: the label centred, with an optional badge at its upper right corner. */
export function VyNumberTab(p: VyNumberTabProps) {
  return (
    <div className={styles.tab} style={{ height: '100%', maxHeight: ru(42) }}>
      <span className={styles.anchor}>
        <span className={styles.label}>{p.text}</span>
        {p.badgeBuilder ? (
          <span className={styles.badge} style={{ top: p.badgeTop ?? 0, right: `calc(-16 * var(--vy-r))` }}>
            {p.badgeBuilder()}
          </span>
        ) : null}
      </span>
    </div>
  );
}
