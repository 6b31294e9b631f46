/*
 * Stateless layout parts for demo pages, styled by kit_gallery.module.css; Section puts 'section-'
 * in front of the id for its test id, while Readout uses the id unchanged, so a section and its
 * readout can share one.
 */
import type { ReactNode } from 'react';
import styles from './kit_gallery.module.css';

export function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section className={styles.section} data-testid={`section-${id}`}>
      <div className={styles.sectionTitle}>{title}</div>
      {children}
    </section>
  );
}

export function Row({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}

export function Readout({ id, children }: { id: string; children: ReactNode }) {
  return (
    <div className={styles.readout} data-testid={id}>
      {children}
    </div>
  );
}
