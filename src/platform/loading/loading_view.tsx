import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { afterPaint } from '../get/frame';
import { Loading } from './loading';
import styles from './loading_view.module.css';

// The spinner is not part of the first page's code: it is fetched once that page has been
// drawn, and the mask blocks touches from the first moment whether it has arrived or not.
const loadSpinner = () => import('../spinner/spinner');
const FadingCircleSpinner = lazy(() => loadSpinner().then((m) => ({ default: m.FadingCircleSpinner })));

/**
 * Draws the loading indicator while it is shown; the mask blocks touches on the page below. A
 * screen reader hears the status shown, else `label` (the language's "Loading").
 */
export function LoadingView({ label }: { label?: string }) {
  const shown = useSyncExternalStore(Loading.subscribe, () => Loading.isShow);
  const status = useSyncExternalStore(Loading.subscribe, () => Loading.status);
  useEffect(() => afterPaint(() => void loadSpinner().catch(() => undefined)), []);
  if (!shown) return null;
  return (
    <div
      className={styles.mask}
      role="progressbar"
      aria-busy="true"
      aria-label={status || label}
      data-testid="loading"
      onClick={(e) => e.stopPropagation()}
    >
      <div className={styles.box}>
        <Suspense fallback={null}>
          <FadingCircleSpinner size="calc(36 * var(--vy-r, 1px))" color="#ffffff" />
        </Suspense>
        {status ? <div className={styles.status}>{status}</div> : null}
      </div>
    </div>
  );
}
