import type { ReactNode } from 'react';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import styles from './kit4_gallery.module.css';

/** A gallery page: the kit's title bar and the controls below. */
export function Kit4Frame({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.page} data-testid={testId}>
      <VyHeadBar title={title} />
      <div className={styles.body}>{children}</div>
    </div>
  );
}

export function Readout({ id, children }: { id: string; children: ReactNode }) {
  return (
    <div className={styles.readout} data-testid={id}>
      {children}
    </div>
  );
}

/** A whole-number query parameter of the page's address. */
export function queryInt(name: string, fallback: number): number {
  const hash = typeof location !== 'undefined' ? location.hash : '';
  const q = hash.includes('?')
    ? new URLSearchParams(hash.slice(hash.indexOf('?') + 1))
    : new URLSearchParams();
  const n = Number.parseInt(q.get(name) ?? '', 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}
