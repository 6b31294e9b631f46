import { createContext, useContext, type ReactNode } from 'react';
import { DateTimeEx } from '@vy_core_widget/utils/ex/date_time_ex';
import styles from './kit_overlays.module.css';

/** Shows what the caller of an overlay received, on the page's result line. */
export const ResultContext = createContext<(text: string) => void>(() => {});

export function useReport(): (text: string) => void {
  return useContext(ResultContext);
}

export const fmt = (d: Date) => DateTimeEx.format(d, 'yyyy-MM-dd HH:mm');

export function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section className={styles.section} data-testid={`section-${id}`}>
      <div className={styles.sectionTitle}>{title}</div>
      {children}
    </section>
  );
}

export function Button({ id, label, onClick }: { id: string; label: string; onClick: () => void }) {
  return (
    <button type="button" className={styles.button} data-testid={id} onClick={onClick}>
      {label}
    </button>
  );
}

export function Readout({ id, children }: { id: string; children: ReactNode }) {
  return (
    <div className={styles.readout} data-testid={id}>
      {children}
    </div>
  );
}

/** Resolves after `ms` milliseconds. */
export const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));
