/*
 * Renders an option whose selected state belongs to the caller: a tap or an activating key only
 * calls `onTap`, and the look changes once `selected` arrives with a new value.
 */
import type { CSSProperties } from 'react';
import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import { len, ru } from '../../utils/kit_units';
import styles from './vy_select_button.module.css';
import { onActivateKey } from '@platform/ui/activate_keys';

export type VyAlignment = 'start' | 'center' | 'end';

export interface VySelectButtonProps {
  text: string;
  /** CSS padding (or logical pixels on every side). */
  padding?: number | string;
  alignment?: VyAlignment;
  /** In design units. */
  fontSize?: number;
  backgroundColor?: ColorLike;
  borderColor?: ColorLike;
  selectedBorderColor?: ColorLike;
  selected: boolean;
  radius?: number | string;
  onTap?: () => void;
  testId?: string;
}

/**
 * Flex alignment needs its own keywords here, while `textAlign` accepts start, center and end as
 * they are.
 */
const justify: Record<VyAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

/** A bordered option button, selected or not; not guarded. */
export function VySelectButton(p: VySelectButtonProps) {
  const align = p.alignment ?? 'center';
  // A selected button without its own border colour keeps the normal one; if neither is given, the
  // border is drawn transparent.
  const border = p.selected ? (p.selectedBorderColor ?? p.borderColor) : p.borderColor;
  // A div has no button behaviour of its own, so the role, tab stop and key handler supply it.
  // While selected, the white background and blue text are fixed and `backgroundColor` is ignored.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-pressed={p.selected}
      data-testid={p.testId}
      className={styles.box}
      style={{
        padding: len(p.padding),
        justifyContent: justify[align],
        alignItems: 'center',
        textAlign: align,
        background: p.selected ? '#ffffff' : cssColor(p.backgroundColor),
        borderColor: cssColor(border) ?? 'transparent',
        borderRadius: len(p.radius),
        color: p.selected ? '#3a559b' : '#333333',
        fontSize: ru(p.fontSize ?? 14),
      }}
      onClick={() => p.onTap?.()}
      onKeyDown={onActivateKey(() => p.onTap?.())}
    >
      <span className={styles.text}>{p.text}</span>
    </div>
  );
}
