export { FLOOR_SIZE, floorOf } from './fit_floor';

/** How a label is drawn within its width. */
export interface FittedText {
  /** Font size, logical pixels. */
  size: number;
  /** What the text needs, at most the width it was given. */
  width: number;
  /** Lines it takes (at most the lines allowed). */
  lines: number;
  twoLines: boolean;
  /** The text to show: the whole text, or its start up to a word boundary and "…". */
  shown: string;
}

export interface FitOptions {
  /** Lines the label may take (1). */
  lines?: number;
  /** Font weight (400). */
  weight?: number;
  /**
   * True: one line down to the floor before a second line (a row of fixed height); false
   * (default): the largest size at which the text takes at most `lines` lines.
   */
  oneLineFirst?: boolean;
}

export const ELLIPSIS = '…';

// Scripts written without blanks between words, which the browser breaks by its own rules:
// Thai, Lao, Myanmar, Khmer, kana, Han and full-width forms.
const OWN_BREAKING =
  /[\u0e00-\u0eff\u1000-\u109f\u1780-\u17ff\u3000-\u30ff\u3400-\u4dbf\u4e00-\u9fff\uf900-\ufaff\uff00-\uffef]/;

/** Whether `text` is written with blanks between its words, so that a line may end only there. */
export function breaksAtBlanks(text: string): boolean {
  return !OWN_BREAKING.test(text);
}

/**
 * Whether `text` surely stands on one line of `maxWidth` at `size` without measuring it: no
 * character is wider than its font size (an emoji, two code units, is counted twice). The room
 * is `fitText`'s, so the two agree.
 */
export function surelyOneLine(text: string, maxWidth: number, size: number): boolean {
  return text.length * size <= maxWidth * 0.98 - 1;
}

/**
 * `text` within `maxWidth` (logical pixels), at `size` when it fits, else at the largest size
 * down to `floor` at which it fits in `o.lines` lines broken at its blanks (and after hyphens),
 * else at `floor` cut after its last word that fits, with "…". A word too long for a line even
 * at the floor is cut inside, with "…". Texts of scripts without blanks are only shrunk; the
 * browser breaks and cuts them by its own rules. Widths are measured on a canvas once per text
 * (no layout is read); where nothing can measure, the text keeps `size`.
 */
export function fitText(
  text: string,
  maxWidth: number,
  size: number,
  floor: number,
  o: FitOptions = {},
): FittedText {
  const maxLines = Math.max(1, o.lines ?? 1);
  const weight = o.weight ?? 400;
  const whole = widthAt100(text, weight);
  const kept = (s: number, width: number, lines = 1): FittedText => ({
    size: s,
    width: Math.min(maxWidth, Math.ceil(width) + 1),
    lines,
    twoLines: lines > 1,
    shown: text,
  });
  if (whole === null || whole === 0 || maxWidth <= 1) return { ...kept(size, maxWidth), width: maxWidth };
  // A little is left for rounding, and for the layout's own measure, which may differ slightly.
  const room = maxWidth * 0.98 - 1;
  const oneLine = halfSteps((room / whole) * 100);
  if (oneLine >= size) return kept(size, (whole * size) / 100);
  if ((maxLines === 1 || o.oneLineFirst) && oneLine >= floor) return kept(oneLine, (whole * oneLine) / 100);

  if (!breaksAtBlanks(text)) {
    // Words of a script with blanks beside it ("Τρέχουσα διαδικασία για 压铸机"): lines that end
    // at its blanks surely hold it.
    if (maxLines > 1 && /[A-Za-z\u00c0-\u04ff]{2}[^\s]*\s/.test(text)) {
      const pieces = piecesOf(text);
      for (let s = o.oneLineFirst ? floor : size; s >= floor; s -= 0.5) {
        const laid = layOut(pieces, room, s, weight, maxLines);
        if (laid) return kept(s, laid.widest, laid.lines.length);
      }
    }
    // Broken anywhere: about as many lines as the whole width fills.
    const s = Math.max(floor, Math.min(size, halfSteps(((room * maxLines) / whole) * 100 * 0.95)));
    const lines = Math.min(maxLines, Math.ceil((whole * s) / 100 / room));
    return kept(s, lines > 1 ? room : (whole * s) / 100, lines);
  }

  const pieces = piecesOf(text);
  if (maxLines > 1)
    for (let s = o.oneLineFirst ? floor : size; s >= floor; s -= 0.5) {
      const laid = layOut(pieces, room, s, weight, maxLines);
      if (laid) return kept(s, laid.widest, laid.lines.length);
    }
  return cut(pieces, room, floor, weight, maxLines, maxWidth);
}

const halfSteps = (x: number) => Math.floor(x * 2) / 2;

/** The text in pieces that a line may end after: each word with its blank, or up to a hyphen. */
function piecesOf(text: string): string[] {
  return text.trim().match(/[^\s-]*-+(?=[^\s\d-])|\S+\s*/g) ?? [];
}

const widthOf = (line: string, size: number, weight: number) =>
  ((widthAt100(line.trimEnd(), weight) ?? 0) * size) / 100;

/** The pieces in lines of at most `room` at `size`; null when they take more lines or a piece is wider. */
function layOut(
  pieces: string[],
  room: number,
  size: number,
  weight: number,
  maxLines: number,
): { lines: string[]; widest: number } | null {
  const lines: string[] = [];
  let widest = 0;
  let line = '';
  for (const piece of pieces) {
    if (line && widthOf(line + piece, size, weight) <= room) {
      line += piece;
      continue;
    }
    if (line) {
      lines.push(line);
      widest = Math.max(widest, widthOf(line, size, weight));
    }
    if (lines.length >= maxLines || widthOf(piece, size, weight) > room) return null;
    line = piece;
  }
  if (line) {
    lines.push(line);
    widest = Math.max(widest, widthOf(line, size, weight));
  }
  return lines.length <= maxLines ? { lines, widest } : null;
}

/** At the floor: as many whole pieces as the lines hold, then "…" (inside a word only when one fills a line). */
function cut(
  pieces: string[],
  room: number,
  size: number,
  weight: number,
  maxLines: number,
  maxWidth: number,
): FittedText {
  const lines: string[] = [];
  let line = '';
  let i = 0;
  while (i < pieces.length) {
    if (widthOf(line + pieces[i], size, weight) <= room) {
      line += pieces[i++];
      continue;
    }
    // A piece wider than a whole line is cut inside, below; with no line left, this one ends.
    if (!line || lines.length + 1 >= maxLines) break;
    lines.push(line);
    line = '';
  }
  if (i === pieces.length) lines.push(line);
  else lines.push(ending(line, pieces[i], size, weight, room));
  const widest = Math.max(...lines.map((l) => widthOf(l, size, weight)));
  return {
    size,
    width: Math.min(maxWidth, Math.ceil(widest) + 1),
    lines: lines.length,
    twoLines: lines.length > 1,
    shown: lines.join(''),
  };
}

/** The last line: its whole pieces that fit before "…", or the start of the one piece that fills it. */
function ending(line: string, next: string, size: number, weight: number, room: number): string {
  const withEllipsis = (t: string) => t.replace(/[\s-]+$/, '') + ELLIPSIS;
  const fits = (t: string) => widthOf(withEllipsis(t), size, weight) <= room;
  let last = next;
  if (line) last = longestFitting(piecesOf(line), fits);
  if (!fits(last)) last = longestFitting([...last], fits);
  return withEllipsis(last);
}

/**
 * The longest start of `parts` (one part at least) whose joined text `fits`. Widths grow with
 * the length, so halving finds it in a few measures, also in a word of thousands of characters.
 */
function longestFitting(parts: string[], fits: (t: string) => boolean): string {
  let lo = 1;
  let hi = parts.length;
  while (lo < hi) {
    const mid = Math.ceil((lo + hi) / 2);
    if (fits(parts.slice(0, mid).join(''))) lo = mid;
    else hi = mid - 1;
  }
  return parts.slice(0, lo).join('');
}

const widths = new Map<string, number | null>();
let context: OffscreenCanvasRenderingContext2D | null | undefined;
let family = '';

/** @internal for tests: measures again, with the canvas of the moment. */
export function resetFitTextForTests(): void {
  widths.clear();
  context = undefined;
}

/** The width of `text` at a font size of 100 px; null where nothing can measure it. */
function widthAt100(text: string, weight = 400): number | null {
  const key = weight === 400 ? text : `${weight}|${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  if (context === undefined) {
    try {
      context = typeof OffscreenCanvas === 'undefined' ? null : new OffscreenCanvas(1, 1).getContext('2d');
    } catch {
      context = null;
    }
    if (context && typeof document !== 'undefined')
      family = getComputedStyle(document.body).fontFamily || 'sans-serif';
  }
  let width: number | null = null;
  if (context) {
    context.font = `${weight} 100px ${family}`;
    const measured = context.measureText(text).width;
    width = Number.isFinite(measured) ? measured : null;
  }
  if (widths.size > 4000) widths.clear();
  widths.set(key, width);
  return width;
}
