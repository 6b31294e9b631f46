/** Texts of the load-more footer; `lastRefreshTime` holds "%T", replaced by the time as HH:mm. */
export interface RefreshFooterTexts {
  pullToLoad: string;
  readyLoad: string;
  loading: string;
  loadSucceeded: string;
  noMoreData: string;
  loadFailed: string;
  lastRefreshTime: string;
}

export interface RefreshHeaderConfig {
  /** Pull distance that arms a refresh, logical pixels. */
  triggerDistance: number;
  /** How long the finished state stays shown, ms. */
  processedDurationMs: number;
}

export interface RefreshFooterConfig {
  triggerDistance: number;
  iconSize: number;
  spacing: number;
  processedDurationMs: number;
  showText: boolean;
  showMessage: boolean;
  /** None until the application installs its catalogue texts: the footer then shows only its spinner. */
  texts: RefreshFooterTexts | null;
}

type Listener = () => void;
const listeners = new Set<Listener>();

let header: RefreshHeaderConfig = { triggerDistance: 100, processedDurationMs: 200 };
let footer: RefreshFooterConfig = {
  triggerDistance: 70,
  iconSize: 24,
  spacing: 16,
  processedDurationMs: 0,
  showText: true,
  showMessage: true,
  texts: null,
};

/** The defaults of every refresh list; the application installs its texts at start-up. */
export const RefreshConfig = {
  get header(): RefreshHeaderConfig {
    return header;
  },
  get footer(): RefreshFooterConfig {
    return footer;
  },
  setDefaultHeader(v: Partial<RefreshHeaderConfig>): void {
    header = { ...header, ...v };
    notify();
  },
  setDefaultFooter(v: Partial<RefreshFooterConfig>): void {
    footer = { ...footer, ...v };
    notify();
  },
  setDefaultFooterTexts(texts: RefreshFooterTexts | null): void {
    RefreshConfig.setDefaultFooter({ texts });
  },
  subscribe(l: Listener): () => void {
    listeners.add(l);
    return () => listeners.delete(l);
  },
  /** @internal for tests */
  resetForTests(): void {
    header = { triggerDistance: 100, processedDurationMs: 200 };
    footer = { ...footer, texts: null };
    notify();
  },
};

function notify(): void {
  for (const l of [...listeners]) l();
}

/** "%T" replaced by the time as hours, a colon and two-digit minutes. */
export function formatLastRefresh(template: string, at: Date): string {
  const hh = String(at.getHours()).padStart(2, '0');
  const mm = String(at.getMinutes()).padStart(2, '0');
  return template.replace('%T', `${hh}:${mm}`);
}
