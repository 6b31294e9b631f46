import type { ReactNode } from 'react';
import { usePrimaryScroll } from '@platform/refresh/primary_scroll';
import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import { useKitText } from '../common/kit_texts';
import { EmptyPicture } from './empty_picture';
import styles from './empty_view.module.css';

export interface VyEmptyViewProps {
  text?: string;
  /** Scrolls when the page has a primary scroll container (a refresh list around it). */
  scrollWhenPrimary?: boolean;
  alwaysScrollable?: boolean;
  backgroundColor?: ColorLike;
  /** A control under the placeholder (the retry of a failed load). */
  action?: ReactNode;
  testId?: string;
}

/** The placeholder of a list with nothing to show. */
export function VyEmptyView(p: VyEmptyViewProps) {
  const t = useKitText();
  const primary = usePrimaryScroll();
  const placeholder = (
    <div className={styles.box} style={{ background: cssColor(p.backgroundColor) }}>
      <div className={styles.column}>
        <div className={styles.stack}>
          <EmptyPicture className={styles.picture} />
          <div className={styles.text}>{p.text ?? t('no_data')}</div>
        </div>
        {p.action != null ? <div className={styles.action}>{p.action}</div> : null}
      </div>
    </div>
  );
  const scroll = p.alwaysScrollable || (p.scrollWhenPrimary && primary);
  return (
    <div
      data-testid={p.testId ?? 'empty-view'}
      style={{ height: '100%', display: 'flex', flexDirection: 'column' }}
    >
      {scroll ? (
        <div className={styles.scroll}>
          <div className={styles.fill}>{placeholder}</div>
        </div>
      ) : (
        placeholder
      )}
    </div>
  );
}

/** The pages' constant placeholder. */
export const vyEmptyPlaceholder = () => <VyEmptyView scrollWhenPrimary />;
