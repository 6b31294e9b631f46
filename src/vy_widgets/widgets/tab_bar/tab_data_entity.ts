import { Get } from '@platform/get';

/** One tab of the kit's strips and tabbed pages; a plain mutable record. */
export class TabDataEntity {
  title: string;
  /** Shown in the tab's badge; 0 shows none. */
  count: number;
  /** Hides the badge whatever the count. */
  hideCount: boolean;
  /** A value of the page's own. */
  type?: string;

  constructor(v: { title: string; count?: number; hideCount?: boolean; type?: string }) {
    this.title = v.title;
    this.count = v.count ?? 0;
    this.hideCount = v.hideCount ?? false;
    this.type = v.type;
  }
}

export enum IndicatorType {
  underline = 'underline',
  roundBg = 'roundBg',
}

type Listener = () => void;
/** Set when the user picks a language; until then the application's locale tells. */
let chosen: boolean | null = null;
const languageListeners = new Set<Listener>();

/**
 * The application-wide flag that makes strips scroll (longer labels) in every language but
 * Chinese: the application sets it when the user picks a language; a start in a stored
 * language gets it from the locale.
 */
export const TabBarLanguage = {
  get languageNotChinese(): boolean {
    return chosen ?? (Get.locale !== null && Get.locale.split(/[-_]/)[0] !== 'zh');
  },
  set languageNotChinese(v: boolean) {
    if (v === chosen) return;
    chosen = v;
    for (const l of [...languageListeners]) l();
  },
  /** Forgets the user's choice, as a fresh start does. */
  resetForTests(): void {
    chosen = null;
  },
  subscribe(l: Listener): () => void {
    languageListeners.add(l);
    const stop = Get.onLocaleChange(l);
    return () => {
      languageListeners.delete(l);
      stop();
    };
  },
};
