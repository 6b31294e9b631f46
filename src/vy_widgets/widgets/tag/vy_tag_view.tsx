import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { len, lenOr } from '../../utils/kit_units';
import styles from './vy_tag_view.module.css';

export interface VyTagViewProps {
  text: string;
  fontSize?: number | string;
  /** CSS padding; 2.5 r × 3.5 r by default. */
  padding?: string;
  textColor?: ColorLike;
  borderColor?: ColorLike;
  backgroundColor?: ColorLike;
  radius?: number | string;
  /** 68 r by default. */
  maxWidth?: number | string;
  /** 0 or below blue, 1 orange, 2 red, 3 green, 4 and above grey; replaces the three colours. */
  preset?: number;
  /** A text too long for the width shrinks before it is cut (after a whole word). */
  fit?: boolean;
  /** A text too long for the width takes more lines, broken between words: it is never cut. */
  wrap?: boolean;
  testId?: string;
}

/** [border, background, text] of the presets. */
const presets: [string, string, string][] = [
  ['#91caff', '#e6f4ff', '#4096ff'],
  ['#ffe58f', '#fffbe6', '#ff9f0a'],
  ['#ffccc7', '#fff1f0', '#ff4d4f'],
  ['#afedb9', '#f0fff1', '#34c759'],
  ['#d9d9d9', '#f5f5f5', '#8c8c8c'],
];

export function tagPresetColors(preset: number): { border: string; background: string; text: string } {
  const [border, background, text] = presets[Math.min(4, Math.max(0, Math.trunc(preset)))];
  return { border, background, text };
}

/** A short text in a coloured rounded box. */
export function VyTagView(p: VyTagViewProps) {
  const preset = p.preset != null ? tagPresetColors(p.preset) : null;
  const text = preset?.text ?? cssColor(p.textColor);
  const border = preset?.border ?? cssColor(p.borderColor) ?? '#ffe58f';
  const background = preset?.background ?? cssColor(p.backgroundColor);
  return (
    <span
      className={p.wrap ? `${styles.tag} ${styles.wrap}` : styles.tag}
      data-testid={p.testId}
      title={p.text}
      style={{
        fontSize: lenOr(p.fontSize, 12),
        padding: p.padding ?? `calc(2.5 * var(--vy-r)) calc(3.5 * var(--vy-r))`,
        color: text,
        borderColor: border,
        background,
        borderRadius: lenOr(p.radius, 2),
        maxWidth: p.maxWidth == null ? lenOr(undefined, 68) : len(p.maxWidth),
      }}
    >
      {p.fit ? <VyFitText text={p.text} /> : p.text}
    </span>
  );
}
