import { useSyncExternalStore } from 'react';
import { Loading } from './loading';
import styles from './loading_view.module.css';

/** Draws the loading indicator while it is shown. */
export function LoadingView() {
  const shown = useSyncExternalStore(Loading.subscribe, () => Loading.isShow);
  const status = useSyncExternalStore(Loading.subscribe, () => Loading.status);
  if (!shown) return null;
  return (
    <div className={styles.mask} role="progressbar" aria-busy="true" data-testid="loading">
      <div className={styles.box}>
        <div className={styles.spinner} />
        {status ? <div className={styles.status}>{status}</div> : null}
      </div>
    </div>
  );
}
