import type { Color } from '@platform/ui/color';
import { ColorEx } from './color_ex';
import { formatDatePattern } from './date_time_ex';
import { getJoinLanguage, setJoinLanguage } from './join_language';

type Maybe<T> = T | null | undefined;

const isFilled = (text: Maybe<string>): text is string => text != null && text !== '';

// Scripts written without blanks between words: Han, kana, CJK punctuation and full-width
// forms, Thai, Lao, Khmer, Myanmar.
const NO_BLANK_CHAR = String.raw`[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Thai}\p{Script=Lao}\p{Script=Khmer}\p{Script=Myanmar}\u3000-\u303f\uff00-\uffef]`;
const SEAMLESS_END = new RegExp(String.raw`(?:\s|${NO_BLANK_CHAR})$`, 'u');
// A part opening with a closing mark, or a text ending in an opening one, takes no blank at the
// seam ("Zhejiang" + ", Jiangsu", "(" + "3"), nor a per cent sign after its number. French sets a
// blank before ? ! : ; % and inside « ».
const CLOSING_START = /^[,.;:!?)\]}»”’…\u037e]/u;
const FRENCH_CLOSING_START = /^[,.)\]}…]/u;
const OPENING_END = /[([{«„“‘¿¡/]$/u;
const FRENCH_OPENING_END = /[([{„“‘/]$/u;
// Korean counters sit on their number ("30" + "일" is "30일").
const DIGIT_END = /\p{Nd}$/u;
const HANGUL_START = /^\p{Script=Hangul}/u;
// A Korean particle belongs to the word before it ("설비 대장" + "에서 …").
const KOREAN_PARTICLE_START = /^(에서|에게|으로|로|에|을|를|이|가|은|는|의|와|과|도)(\s|$)/u;
const HAN_OR_KANA_END = /[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\u3000-\u303f\uff00-\uffef]$/u;

// Languages whose sentences put no blank between joined parts, whatever script a part is in.
const BLANKLESS_LANGUAGES = new Set(['zh', 'ja', 'th']);

function seamOf(before: string, after: string): string {
  const joinLanguage = getJoinLanguage();
  if (before === '' || after === '') return '';
  if (/\s$/u.test(before) || /^\s/u.test(after)) return '';
  if (joinLanguage !== null && BLANKLESS_LANGUAGES.has(joinLanguage)) return '';
  if (joinLanguage === null && SEAMLESS_END.test(before)) return '';
  const french = joinLanguage === 'fr';
  if ((french ? FRENCH_CLOSING_START : CLOSING_START).test(after)) return '';
  if ((french ? FRENCH_OPENING_END : OPENING_END).test(before)) return '';
  if (DIGIT_END.test(before) && (HANGUL_START.test(after) || (!french && after.startsWith('%')))) return '';
  if (joinLanguage === 'ko' && KOREAN_PARTICLE_START.test(after)) return '';
  return ' ';
}

export const StrUtil = {
  /** True for null / undefined, "", and an empty map, set, array or plain object; false otherwise. */
  isEmpty(value: unknown): boolean {
    if (value == null) return true;
    if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
    if (value instanceof Map || value instanceof Set) return value.size === 0;
    if (typeof value === 'object') {
      const proto: unknown = Object.getPrototypeOf(value);
      if (proto === Object.prototype || proto === null) return Object.keys(value).length === 0;
    }
    return false;
  },

  /** first + delimiter + second when both are filled; else whichever is filled; else "". */
  concatString(first: Maybe<string>, second: Maybe<string>, delimiter = ''): string {
    if (!isFilled(first)) return second ?? '';
    if (!isFilled(second)) return first;
    return first + delimiter + second;
  },

  /**
   * Makes `code` (a locale or language code, null for none) the language of the texts that
   * `joinWords`, `seam`, `asQuestion` and `labelled` join. The catalogue sets it on every load;
   * without one the scripts of the parts decide.
   */
  setJoinLanguage(code: string | null): void {
    setJoinLanguage(code);
  },

  /**
   * Catalogue texts and values joined into one sentence ("Please enter" + "Name" is "Please
   * enter Name"): a blank at each seam, except in Chinese, Japanese and Thai ("请输入" + "名称"
   * is "请输入名称", "30" + "天" is "30天"), where a part brings its own blank, before a closing
   * mark and after an opening one. Without a language set, a text ending in a script written
   * without blanks takes none ("更新提醒" + "v1.2" is "更新提醒v1.2"). Empty parts are left out.
   */
  joinWords(...parts: Maybe<string>[]): string {
    let out = '';
    for (const part of parts) {
      if (!isFilled(part)) continue;
      out += seamOf(out, part) + part;
    }
    return out;
  },

  /**
   * A request put together from a prompt and a field's title ("Please enter" + "Consultation
   * content" is "Please enter consultation content"): joined as `joinWords` joins, the title in
   * the small letter it takes inside a sentence. German keeps its nouns' capital, and a title
   * that opens with an abbreviation ("ID", "IoT") keeps its own.
   */
  askFor(prompt: Maybe<string>, title: Maybe<string>): string {
    const joinLanguage = getJoinLanguage();
    const keep = !isFilled(title) || joinLanguage === 'de' || /^\p{L}\S*\p{Lu}/u.test(title);
    return StrUtil.joinWords(
      prompt,
      keep ? title : title.charAt(0).toLocaleLowerCase(joinLanguage ?? undefined) + title.slice(1),
    );
  },

  /** What `joinWords` puts between two texts that stand side by side, as in spans of one line. */
  seam(before: Maybe<string>, after: Maybe<string>): string {
    return seamOf(before ?? '', after ?? '');
  },

  /**
   * A question the page puts together, ending in the language's question mark unless it already
   * ends in one: "？" after Chinese or Japanese, " ?" in French, ";" in Greek, "?" elsewhere.
   */
  asQuestion(text: string): string {
    if (text === '' || /[?？\u037e]\s*$/u.test(text)) return text;
    const joinLanguage = getJoinLanguage();
    if (/;\s*$/u.test(text) && (joinLanguage === 'el' || /\p{Script=Greek}[^\p{L}]*;\s*$/u.test(text)))
      return text;
    const end = text.replace(/\s+$/u, '');
    if (joinLanguage === 'el') return `${end};`;
    if (joinLanguage === 'fr') return `${end} ?`;
    if (
      joinLanguage === 'zh' ||
      joinLanguage === 'ja' ||
      (joinLanguage === null && HAN_OR_KANA_END.test(end))
    )
      return `${end}？`;
    return `${end}?`;
  },

  /**
   * A label followed by its value's colon, in the language's form: "：" in Chinese, " :" in
   * French, ":" elsewhere. A label that already ends in a colon is left as it is.
   */
  labelled(label: string): string {
    if (/[:：]\s*$/u.test(label)) return label;
    const joinLanguage = getJoinLanguage();
    if (joinLanguage === 'zh' || (joinLanguage === null && HAN_OR_KANA_END.test(label))) return `${label}：`;
    if (joinLanguage === 'fr') return `${label} :`;
    return `${label}:`;
  },

  /**
   * The filled texts listed on one line with the language's mark between them: "、" in Chinese
   * and Japanese, ", " elsewhere ("Jiangsu, Shandong"). Without a language set, texts in Han or
   * kana take "、".
   */
  listed(texts: readonly Maybe<string>[]): string {
    const filled = texts.filter(isFilled);
    const joinLanguage = getJoinLanguage();
    const cjk =
      joinLanguage === null
        ? filled.some((t) => HAN_OR_KANA_END.test(t))
        : joinLanguage === 'zh' || joinLanguage === 'ja';
    return filled.join(cjk ? '、' : ', ');
  },

  /**
   * The filled texts a reader hears as one name (a value after its row and its column): "，"
   * between them in Chinese, "、" in Japanese, a blank in Thai, ", " elsewhere.
   */
  spoken(texts: readonly Maybe<string>[]): string {
    const filled = texts.filter(isFilled);
    const joinLanguage = getJoinLanguage();
    const mark =
      joinLanguage === 'zh'
        ? '，'
        : joinLanguage === 'ja'
          ? '、'
          : joinLanguage === 'th'
            ? ' '
            : joinLanguage === null && filled.some((t) => HAN_OR_KANA_END.test(t))
              ? '，'
              : ', ';
    return filled.join(mark);
  },

  /** The filled texts of the mapped items joined by `split`; null when none is left. */
  concatDynamic<T>(
    items: Maybe<Iterable<T>>,
    mapping: (item: T) => Maybe<string>,
    split = ',',
  ): string | null {
    if (items == null) return null;
    const texts: string[] = [];
    for (const item of items) {
      const t = mapping(item);
      if (isFilled(t)) texts.push(t);
    }
    return texts.length === 0 ? null : texts.join(split);
  },

  /** A random version-4 UUID, 36 characters. */
  uuid(): string {
    // randomUUID exists only in secure contexts; getRandomValues everywhere.
    if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
    const b = crypto.getRandomValues(new Uint8Array(16));
    b[6] = (b[6] & 0x0f) | 0x40;
    b[8] = (b[8] & 0x3f) | 0x80;
    const h = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
    return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
  },

  formatDatetimeYM(date: Date): string {
    return formatDatePattern(date, 'yyyy-MM');
  },

  formatDatetimeYMD(date: Date): string {
    return formatDatePattern(date, 'yyyy-MM-dd');
  },

  formatDatetimeYMDHm(date: Date): string {
    return formatDatePattern(date, 'yyyy-MM-dd HH:mm');
  },

  /** "2024_05_09 13_45_30": for file names. */
  formatDatetimeYMDHms(date: Date): string {
    return formatDatePattern(date, 'yyyy_MM_dd HH_mm_ss');
  },
} as const;

const ZERO_WIDTH_SPACE = '\u200b';

/** Inside the set: tab, LF, CR, NUL and the ranges 0x20–0xD7FF, 0xE000–0xFFFD. */
function isPlainUnit(u: number): boolean {
  return (
    u === 0 ||
    u === 0x09 ||
    u === 0x0a ||
    u === 0x0d ||
    (u >= 0x20 && u <= 0xd7ff) ||
    (u >= 0xe000 && u <= 0xfffd)
  );
}

/**
 * Puts a zero-width space after every character so that long unbroken texts (numbers,
 * codes, addresses) wrap anywhere. Surrogate pairs stay whole. Texts shorter than 2 or
 * longer than 100 code units are left as they are.
 */
function fixSoftWrap(text: string): string {
  if (text.length < 2 || text.length > 100) return text;
  let out = '';
  let i = 0;
  while (i < text.length) {
    const pair =
      i + 1 < text.length && !isPlainUnit(text.charCodeAt(i)) && !isPlainUnit(text.charCodeAt(i + 1));
    const n = pair ? 2 : 1;
    out += text.slice(i, i + n) + ZERO_WIDTH_SPACE;
    i += n;
  }
  return out;
}

export const StringEx = {
  /** text + delimiter + other, or the text alone when other is empty. */
  append(text: string, other: Maybe<string>, { delimiter = '' }: { delimiter?: string } = {}): string {
    return isFilled(other) ? text + delimiter + other : text;
  },

  fixSoftWrap,
} as const;

export const StringNullEx = {
  isNotNullOrEmpty(text: Maybe<string>): text is string {
    return isFilled(text);
  },

  /** The text when filled, else the placeholder ("-" by default; pages pass "--"). */
  placeHolder(text: Maybe<string>, placeholder = '-'): string {
    return isFilled(text) ? text : placeholder;
  },

  /**
   * Other (as it is, even null) when the text is empty; text + delimiter + other when
   * other is filled; else the text. Pages add units with it ("%", "°C").
   */
  append(
    text: Maybe<string>,
    other: Maybe<string>,
    { delimiter = '' }: { delimiter?: string } = {},
  ): Maybe<string> {
    if (!isFilled(text)) return other;
    return isFilled(other) ? text + delimiter + other : text;
  },

  fixSoftWrap(text: Maybe<string>): string | null {
    return text == null ? null : fixSoftWrap(text);
  },

  /** See `ColorEx.fromHexOrNull`: "#" and 3, 4, 6 or 8 hexadecimal digits. */
  hexToColorOrNull(text: Maybe<string>): Color | null {
    return ColorEx.fromHexOrNull(text);
  },
} as const;
