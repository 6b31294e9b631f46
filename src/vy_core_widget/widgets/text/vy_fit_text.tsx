import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { fitText, type FittedText } from '../../utils/screen/fit_text';
import { floorOf } from '../../utils/screen/fit_floor';
import styles from './vy_fit_text.module.css';

export interface VyFitTextProps {
  text: string;
  /**
   * Font size and the smallest it may shrink to (the application's smallest text), logical
   * pixels; no size: the size the box inherits.
   */
  size?: number;
  floor?: number;
  /** Lines it may take (1). */
  lines?: number;
  /** The width it may take, logical pixels; absent: the width its box gets from the layout. */
  width?: number;
  /** Font weight, where `width` is given (else read from the box). */
  weight?: number;
  /** One line down to the floor before a second line (a row of fixed height). */
  oneLineFirst?: boolean;
  /** The box only as wide as the text needs (`width` given). */
  hug?: boolean;
  /** Line height while the text takes more than one line. */
  linesHeight?: number;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  id?: string;
}

// Inline, so that a caller's class (colour, margins) cannot undo how lines end.
const breaks: CSSProperties = { overflow: 'hidden', overflowWrap: 'normal', wordBreak: 'normal' };
const oneLine: CSSProperties = { ...breaks, whiteSpace: 'nowrap', textOverflow: 'ellipsis' };
const HANGUL = /[\u1100-\u11ff\u3130-\u318f\uac00-\ud7af]/;
const manyLines: CSSProperties = {
  ...breaks,
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  whiteSpace: 'normal',
};

/**
 * Whether the text stands on one line within its box, to the fraction of a pixel that the
 * whole-pixel sizes do not show and the browser still draws with "…". A box as wide as its text
 * (a tag) holds it whole, also where it may take more lines. Without a layout to read, only a
 * one-line label counts as whole.
 */
function wholeOnOneLine(el: HTMLElement, lines: number): boolean {
  const range = typeof document.createRange === 'function' ? document.createRange() : null;
  if (
    !range ||
    typeof range.getBoundingClientRect !== 'function' ||
    typeof range.getClientRects !== 'function'
  )
    return lines === 1;
  range.selectNodeContents(el);
  const rows = [...range.getClientRects()].filter((r) => r.width > 0);
  const text = range.getBoundingClientRect();
  const box = el.getBoundingClientRect();
  return rows.length <= 1 && (text.width === 0 || text.right <= box.right + 0.05);
}

/**
 * A label whole within its width where it can be: its font shrinks toward the floor, it takes
 * up to `lines` lines broken between words, and only then ends in "…" after its last whole
 * word. Without `width` it measures its own box once per text and screen size.
 */
export function VyFitText(p: VyFitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const remeasured = useRef({ key: '', count: 0 });
  const lines = Math.max(1, p.lines ?? 1);
  const key = `${p.text}|${p.size}|${p.floor}|${lines}`;
  const [box, setBox] = useState<{
    key: string;
    width: number;
    weight: number;
    size: number;
    /** Drawn whole on one line at its own size: nothing to fit. */
    whole: boolean;
  } | null>(null);
  const measured = box?.key === key ? box : null;
  const measures = p.width === undefined || p.size === undefined;

  useLayoutEffect(() => {
    if (!measures || measured) return;
    const el = ref.current;
    if (!el) return;
    const read = () => {
      const width = el.clientWidth;
      if (width <= 0) return false;
      const style = getComputedStyle(el);
      setBox({
        key,
        width,
        weight: Number(style.fontWeight) || 400,
        size: parseFloat(style.fontSize) || 14,
        // The layout has just set the text: where it shows whole, measuring it again is waste.
        whole: !p.hug && p.width === undefined && el.scrollWidth <= width && wholeOnOneLine(el, lines),
      });
      return true;
    };
    if (read() || typeof ResizeObserver === 'undefined') return;
    // Laid out later (a page still hidden): measured once it has a width.
    const watch = new ResizeObserver(() => {
      if (read()) watch.disconnect();
    });
    watch.observe(el);
    return () => watch.disconnect();
  });

  useEffect(() => {
    if (!measures) return;
    const again = () => setBox(null);
    window.addEventListener('resize', again);
    return () => window.removeEventListener('resize', again);
  }, [measures]);

  const width = p.width ?? measured?.width;
  const size = p.size ?? measured?.size;
  const fit: FittedText | null =
    width === undefined || size === undefined
      ? null
      : measured?.whole
        ? { size, width, lines: 1, twoLines: false, shown: p.text }
        : fitText(p.text, width, size, p.floor ?? floorOf(size), {
            lines,
            weight: p.weight ?? measured?.weight,
            oneLineFirst: p.oneLineFirst,
          });
  const reduced = !!fit && (fit.size < (size ?? 0) || fit.shown !== p.text);
  // A box that the layout narrows later (a neighbour filled in) or widens measures again.
  useEffect(() => {
    const el = ref.current;
    if (!measures || !measured || !el || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => {
      const over = el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
      if (!over && !(reduced && el.clientWidth > measured.width + 1)) return;
      // A few times per text at most: a layout that answers every fit with another width settles.
      const again = remeasured.current.key === key ? remeasured.current.count + 1 : 1;
      remeasured.current = { key, count: again };
      if (again <= 3) setBox(null);
    });
    watch.observe(el);
    return () => watch.disconnect();
  }, [measures, measured, reduced, key]);

  const many = (fit?.lines ?? lines) > 1 || (!fit && lines > 1);
  // Korean breaks only between its words, where the fit put the line ends.
  const korean = HANGUL.test(p.text);
  return (
    <span
      ref={ref}
      id={p.id}
      className={p.className ? `${styles.fit} ${p.className}` : styles.fit}
      style={{
        ...p.style,
        ...(many ? manyLines : oneLine),
        ...(korean ? { wordBreak: 'keep-all' } : null),
        fontSize: fit?.size ?? p.size ?? p.style?.fontSize,
        WebkitLineClamp: many ? lines : undefined,
        lineHeight: many && p.linesHeight ? p.linesHeight : p.style?.lineHeight,
        maxWidth: p.hug && fit ? fit.width : p.style?.maxWidth,
      }}
      data-testid={p.testId}
      data-fit-size={fit?.size}
      title={fit && fit.shown !== p.text ? p.text : undefined}
    >
      {fit?.shown ?? p.text}
    </span>
  );
}
