// The frame and the small parts every page of the development gallery is built from.
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Get } from '@platform/get';
import { RefreshConfig } from '@platform/refresh';
import { DateTimeEx } from '@vy_core_widget/utils/ex/date_time_ex';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { S } from '@mavo_app/resources/l10n/l10n';
import styles from './gallery.module.css';

/** The application installs these at start-up; a gallery page opened alone does it itself. */
function installRefreshTexts(): void {
  if (RefreshConfig.footer.texts) return;
  const s = S.current;
  RefreshConfig.setDefaultFooterTexts({
    pullToLoad: s.pull_to_load,
    readyLoad: s.ready_load,
    loading: s.loading,
    loadSucceeded: s.load_succeeded,
    noMoreData: s.no_more_data,
    loadFailed: s.load_failed,
    lastRefreshTime: s.last_refresh_time,
  });
}

/** True once the catalogue is in; a page opened alone loads it first. */
export function useCatalogue(): boolean {
  const [ready, setReady] = useState(S.isLoaded);
  useEffect(() => {
    if (ready) {
      installRefreshTexts();
      return;
    }
    let live = true;
    void S.load(Get.locale ?? 'zh').then(() => {
      installRefreshTexts();
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}

/** A gallery page: the kit's title bar, the controls below once the catalogue is in. */
export function GalleryFrame({
  title,
  testId,
  scrolls = false,
  children,
}: {
  title: string;
  testId: string;
  /** The body scrolls as a whole (else each page scrolls what it needs). */
  scrolls?: boolean;
  children: ReactNode;
}) {
  const ready = useCatalogue();
  return (
    <div className={styles.page} data-testid={testId}>
      <VyHeadBar title={title} />
      <div className={scrolls ? styles.scrollBody : styles.body}>{ready ? children : null}</div>
    </div>
  );
}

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

/** A line that shows what a control reported. */
export function Readout({ id, children }: { id: string; children: ReactNode }) {
  return (
    <div className={styles.readout} data-testid={id}>
      {children}
    </div>
  );
}

/** The same on a band of its own, for pages whose controls fill the screen. */
export function ResultLine({ id, children }: { id: string; children: ReactNode }) {
  return (
    <div className={styles.resultLine} data-testid={id}>
      {children}
    </div>
  );
}

export function Button({ id, label, onClick }: { id: string; label: string; onClick: () => void }) {
  return (
    <button type="button" className={styles.button} data-testid={id} onClick={onClick}>
      {label}
    </button>
  );
}

/** Shows what the caller of an overlay received, on the page's result line. */
export const ResultContext = createContext<(text: string) => void>(() => {});

export function useReport(): (text: string) => void {
  return useContext(ResultContext);
}

export const fmt = (d: Date) => DateTimeEx.format(d, 'yyyy-MM-dd HH:mm');

/** Resolves after `ms` milliseconds. */
export const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** A whole-number query parameter of the page's address. */
export function queryInt(name: string, fallback: number): number {
  const hash = typeof location !== 'undefined' ? location.hash : '';
  const q = hash.includes('?')
    ? new URLSearchParams(hash.slice(hash.indexOf('?') + 1))
    : new URLSearchParams();
  const n = Number.parseInt(q.get(name) ?? '', 10);
  return Number.isFinite(n) && n >= 0 ? n : fallback;
}
