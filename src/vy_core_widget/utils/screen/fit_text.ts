/** How a label is drawn within its width: its font size, its width and whether it takes two lines. */
export interface FittedText {
  size: number;
  width: number;
  twoLines: boolean;
}

/**
 * `text` within `maxWidth` (logical pixels): at `size` when it fits, else at the largest size
 * down to `floor` at which it fits on one line, else at `floor` on two lines (broken at its
 * blanks, greedily). `width` is what the text needs, at most `maxWidth`. Widths are measured
 * on a canvas once per text (no layout is read), so a list of many rows that share a few
 * catalogue labels pays for each label once. Where nothing can measure, the text keeps `size`.
 */
export function fitText(text: string, maxWidth: number, size: number, floor: number): FittedText {
  const width = widthAt100(text);
  if (width === null || width === 0) return { size, width: maxWidth, twoLines: false };
  // The last pixel is left for rounding.
  const room = maxWidth - 1;
  const fitting = Math.floor((room / width) * 100 * 2) / 2;
  if (fitting >= floor) {
    const shown = Math.min(size, fitting);
    return { size: shown, width: Math.min(maxWidth, Math.ceil((width * shown) / 100) + 1), twoLines: false };
  }
  return { size: floor, width: Math.min(maxWidth, twoLineWidth(text, room, floor) + 1), twoLines: true };
}

/** The widest line when `text` is broken greedily at its blanks into lines of at most `room`. */
function twoLineWidth(text: string, room: number, size: number): number {
  const scale = size / 100;
  const space = (widthAt100(' ') ?? 0) * scale;
  let widest = 0;
  let line = 0;
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const w = (widthAt100(word) ?? 0) * scale;
    if (w >= room) return room;
    const next = line === 0 ? w : line + space + w;
    if (next > room) {
      widest = Math.max(widest, line);
      line = w;
    } else {
      line = next;
    }
  }
  return Math.ceil(Math.max(widest, line));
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
function widthAt100(text: string): number | null {
  const known = widths.get(text);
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
    context.font = `100px ${family}`;
    const measured = context.measureText(text).width;
    width = Number.isFinite(measured) ? measured : null;
  }
  if (widths.size > 500) widths.clear();
  widths.set(text, width);
  return width;
}
