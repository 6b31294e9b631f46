import type { ReactNode } from 'react';
import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import { cx } from '../../utils/kit_units';
import styles from './vy_scaffold.module.css';

export interface VyScaffoldProps {
  /** A `VyHeadBar`. */
  appBar?: ReactNode;
  body: ReactNode;
  backgroundColor?: ColorLike;
  /** Shrinks the body above the soft keyboard; true by default. */
  resizeToAvoidBottomInset?: boolean;
  testId?: string;
}

/** A page frame: the title bar on top and the body filling the rest. */
export function VyScaffold(p: VyScaffoldProps) {
  return (
    <div
      className={styles.scaffold}
      style={{ background: cssColor(p.backgroundColor) }}
      data-testid={p.testId}
    >
      {p.appBar}
      <main className={cx(styles.body, p.resizeToAvoidBottomInset !== false && styles.avoidKeyboard)}>
        {p.body}
      </main>
    </div>
  );
}
