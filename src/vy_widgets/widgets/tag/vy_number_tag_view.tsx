import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import { ru } from '../../utils/kit_units';
import styles from './vy_number_tag_view.module.css';

export interface VyNumberTagViewProps {
  number: number;
  /** Shown with a "+" once the count reaches 100; 99 by default. */
  maxNumber?: number;
  /** Height, corner radius and one-digit width in logical pixels; 14 r by default. */
  size?: number;
  /** Logical pixels; 9 sp by default. */
  fontSize?: number;
  backgroundColor?: ColorLike;
  textColor?: ColorLike;
  /** Transparent or unset means the background colour. */
  borderColor?: ColorLike;
  borderWidth?: number;
  testId?: string;
}

/** The text of a count badge: the number below 100, else "99+". */
export function numberTagText(n: number, maxNumber = 99): string {
  return n < 100 ? String(n) : `${maxNumber}+`;
}

/** The round count badge; hidden at 0. */
export function VyNumberTagView(p: VyNumberTagViewProps) {
  if (p.number === 0) return null;
  const size = p.size != null ? `${p.size}px` : ru(14);
  const oneDigit = p.number >= -9 && p.number <= 9;
  const bw = p.borderWidth ?? 0;
  const bg = cssColor(p.backgroundColor) ?? '#ff453a';
  const transparentBorder =
    p.borderColor == null ||
    (typeof p.borderColor === 'string' ? p.borderColor === 'transparent' : p.borderColor.alpha === 0);
  return (
    <span
      className={styles.badge}
      data-testid={p.testId}
      data-shape={oneDigit ? 'circle' : 'pill'}
      style={{
        height: size,
        minWidth: size,
        width: oneDigit ? size : undefined,
        padding: oneDigit ? 0 : `0 ${ru(3)}`,
        borderRadius: size,
        background: bg,
        border: bw !== 0 ? `${bw}px solid ${transparentBorder ? bg : cssColor(p.borderColor)}` : undefined,
        color: cssColor(p.textColor) ?? '#ffffff',
        fontSize: p.fontSize != null ? `${p.fontSize}px` : ru(9),
      }}
    >
      <span className={styles.label}>{numberTagText(p.number, p.maxNumber)}</span>
    </span>
  );
}
