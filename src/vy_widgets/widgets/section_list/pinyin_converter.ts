/**
 * Chinese to pinyin for letter indexes. The converter's tables are large, so they load on
 * first use, in a chunk of their own.
 */
export interface PinyinConverter {
  /** Chinese characters (traditional ones too) as toneless syllables split by blanks, ü as v; the rest unchanged. */
  toPinyin(text: string): string;
  /** The first letter of each Chinese character's reading; the rest unchanged. */
  initials(text: string): string;
}

let loading: Promise<PinyinConverter> | null = null;
let loaded: PinyinConverter | null = null;

/** Loads the converter once; a failed load is tried again at the next call. */
export function loadPinyinConverter(): Promise<PinyinConverter> {
  loading ??= import('pinyin-pro').then(
    ({ pinyin }) => {
      loaded = {
        toPinyin: (text) =>
          pinyin(text, { toneType: 'none', v: true, nonZh: 'consecutive', traditional: true }),
        initials: (text) =>
          pinyin(text, {
            pattern: 'first',
            toneType: 'none',
            nonZh: 'consecutive',
            traditional: true,
            separator: '',
          }),
      };
      return loaded;
    },
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** The converter once loaded; null before. */
export function pinyinConverterIfLoaded(): PinyinConverter | null {
  return loaded;
}
