import type { Color } from '@platform/ui/color';
import { ColorEx } from './color_ex';
import { formatDatePattern } from './date_time_ex';

type Maybe<T> = T | null | undefined;

const isFilled = (text: Maybe<string>): text is string => text != null && text !== '';

// Scripts written without blanks between words: Han, kana, CJK punctuation and full-width
// forms, Thai, Lao, Khmer, Myanmar.
const NO_BLANK_CHAR = String.raw`[\p{Script=Han}\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Thai}\p{Script=Lao}\p{Script=Khmer}\p{Script=Myanmar}\u3000-\u303f\uff00-\uffef]`;
const SEAMLESS_END = new RegExp(String.raw`(?:\s|${NO_BLANK_CHAR})$`, 'u');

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
   * Catalogue texts and values joined into one sentence ("Please enter" + "Name" is "Please
   * enter Name"): a blank between two parts unless the text before the seam ends in a script
   * written without blanks ("请输入" + "名称" is "请输入名称", "更新提醒" + "v1.2" is "更新提醒v1.2")
   * or a part already brings its own. Empty parts are left out.
   */
  joinWords(...parts: Maybe<string>[]): string {
    let out = '';
    for (const part of parts) {
      if (!isFilled(part)) continue;
      if (out === '') {
        out = part;
        continue;
      }
      out += SEAMLESS_END.test(out) || /^\s/.test(part) ? part : ` ${part}`;
    }
    return out;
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
