import type { ReactNode } from 'react';
import { toCss, type KitColor } from '../common/kit_color';
import { cx } from '../common/kit_units';
import styles from './vy_scaffold.module.css';

export interface VyScaffoldProps {
  /** A `VyHeadBar`. */
  appBar?: ReactNode;
  body: ReactNode;
  backgroundColor?: KitColor;
  /** Shrinks the body above the soft keyboard; true by default. */
  resizeToAvoidBottomInset?: boolean;
  testId?: string;
}

/** A page frame: the title bar on top and the body filling the rest. */
export function VyScaffold(p: VyScaffoldProps) {
  return (
    <div className={styles.scaffold} style={{ background: toCss(p.backgroundColor) }} data-testid={p.testId}>
      {p.appBar}
      <main className={cx(styles.body, p.resizeToAvoidBottomInset !== false && styles.avoidKeyboard)}>
        {p.body}
      </main>
    </div>
  );
}
