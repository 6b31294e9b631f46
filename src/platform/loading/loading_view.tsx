import { useSyncExternalStore } from 'react';
import { FadingCircleSpinner } from '../spinner/spinner';
import { Loading } from './loading';
import styles from './loading_view.module.css';

/** Draws the loading indicator while it is shown; the mask blocks touches on the page below. */
export function LoadingView() {
  const shown = useSyncExternalStore(Loading.subscribe, () => Loading.isShow);
  const status = useSyncExternalStore(Loading.subscribe, () => Loading.status);
  if (!shown) return null;
  return (
    <div
      className={styles.mask}
      role="progressbar"
      aria-busy="true"
      aria-label={status ?? undefined}
      data-testid="loading"
      onClick={(e) => e.stopPropagation()}
    >
      <div className={styles.box}>
        <FadingCircleSpinner size="calc(36 * var(--vy-r, 1px))" color="#ffffff" />
        {status ? <div className={styles.status}>{status}</div> : null}
      </div>
    </div>
  );
}
