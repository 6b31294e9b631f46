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
let languageNotChinese = false;
const languageListeners = new Set<Listener>();

/**
 * The application-wide flag that makes strips scroll (longer labels): the application sets
 * it when the user picks a language other than Chinese.
 */
export const TabBarLanguage = {
  get languageNotChinese(): boolean {
    return languageNotChinese;
  },
  set languageNotChinese(v: boolean) {
    if (v === languageNotChinese) return;
    languageNotChinese = v;
    for (const l of [...languageListeners]) l();
  },
  subscribe(l: Listener): () => void {
    languageListeners.add(l);
    return () => languageListeners.delete(l);
  },
};
