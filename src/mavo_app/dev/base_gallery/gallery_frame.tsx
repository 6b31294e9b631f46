import { useEffect, useState, type ReactNode } from 'react';
import { Get } from '@platform/get';
import { S } from '@mavo_app/resources/l10n/l10n';
import styles from './base_gallery.module.css';

/** A gallery page: a title bar with a way back, and the control below (once the catalogue is in). */
export function GalleryFrame({
  title,
  children,
  testId,
}: {
  title: string;
  children: ReactNode;
  testId: string;
}) {
  const [ready, setReady] = useState(S.isLoaded);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void S.load(Get.locale ?? 'zh').then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.title}>
        <button className={styles.back} onClick={() => Get.back()} aria-label="back">
          ‹
        </button>
        <span>{title}</span>
      </div>
      <div className={styles.body}>{ready ? children : null}</div>
    </div>
  );
}
