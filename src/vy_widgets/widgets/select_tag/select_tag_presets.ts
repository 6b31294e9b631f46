import { ThemeUnits } from '../../theme/theme_units';

/** How the tags of a `VySelectTag` are laid out (the index is what the bar branches on). */
export enum VySelectTagMode {
  /** One line; every tag takes an equal share of the width. */
  share = 0,
  /** One horizontally scrolling line, 48 r high. */
  scroll = 1,
  /** As many lines as needed. */
  wrap = 2,
  /** `scroll` when the tags are wider than sixteen Chinese characters, else `share`. */
  smart = 3,
}

export interface Padding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface SelectTagPresetsEntity {
  height?: number;
  padding: Padding;
  fontSize: number;
  itemPadding: Padding;
  /** Left and right margin of a tag. */
  itemMargin: number;
}

/** The sample whose width decides whether a smart bar scrolls. */
export const SMART_SAMPLE = '十六个中文的宽度是多少呢你猜你猜';

const pad = (v: number, h: number): Padding => ({ top: v, bottom: v, left: h, right: h });

export const SelectTagPresetsUtil = {
  /** The sizes of one build; `scrolls` is the smart bar's decision. */
  normalPresets(mode: VySelectTagMode, scrolls: boolean): SelectTagPresetsEntity {
    const { r, sp } = ThemeUnits;
    const base = { fontSize: sp(12), itemPadding: pad(r(4), r(12)) };
    if (mode === VySelectTagMode.scroll || (mode === VySelectTagMode.smart && scrolls)) {
      return { ...base, height: r(48), padding: pad(r(8), r(7)), itemMargin: r(14) };
    }
    if (mode === VySelectTagMode.wrap) return { ...base, padding: pad(r(8), 0), itemMargin: r(10) };
    return { ...base, padding: pad(r(8), 0), itemMargin: r(2) };
  },
};

let canvas: HTMLCanvasElement | null = null;

/** The width of `text` on one line at `fontSize` (an estimate where there is no canvas). */
export function textWidth(text: string, fontSize: number): number {
  const jsdom = typeof navigator !== 'undefined' && /jsdom/i.test(navigator.userAgent);
  if (!jsdom && typeof document !== 'undefined') {
    canvas ??= document.createElement('canvas');
    const ctx = canvas.getContext('2d');
    if (ctx) {
      ctx.font = `${fontSize}px sans-serif`;
      return ctx.measureText(text).width;
    }
  }
  let w = 0;
  for (const ch of text)
    w += /[\u2e80-\u9fff\uf900-\ufaff\uff00-\uffef]/.test(ch) ? fontSize : fontSize * 0.55;
  return w;
}

/** True exactly when the tags together are wider than the sixteen-character sample. */
export function changeToScroll(tags: readonly string[], fontSize: number): boolean {
  const sample = textWidth(SMART_SAMPLE, fontSize);
  const sum = tags.reduce((acc, t) => acc + textWidth(t, fontSize), 0);
  return sample < sum;
}
