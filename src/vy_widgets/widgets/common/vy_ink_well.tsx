/*
 * Draws a tappable box as a plain `div`, adding by hand the keyboard and ARIA support that a
 * native button would bring. Each render works out an inline style and a `tappable` flag from the
 * props, and that flag gates the click, the key handling and the ripple class alike. No state is
 * kept between renders, so the caller controls pressed, checked and disabled entirely through
 * props.
 */
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import type { Color } from '@platform/ui/color';
import { cssColor } from '../../theme/text_style';
import { cx } from './kit_units';
import styles from './vy_ink_well.module.css';

export interface KitInkWellProps {
  onTap?: () => void;
  onLongPress?: () => void;
  /** Lengths are CSS values or logical pixels. */
  radius?: number | string;
  horizontalPadding?: number | string;
  verticalPadding?: number | string;
  backgroundColor?: Color | string;
  /** Falls back to the background colour when transparent or unset. */
  borderColor?: Color | string;
  borderWidth?: number;
  /**
   * Shown only while the box is tappable, so it has no effect without `onTap` or when disabled.
   */
  ripple?: boolean;
  tooltip?: string;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  disabled?: boolean;
  role?: string;
  testId?: string;
  ariaLabel?: string;
  ariaPressed?: boolean;
  ariaChecked?: boolean;
}

/**
 * Only null and undefined are left out; 0 becomes `0px`, and a string such as `50%` passes through
 * unchanged.
 */
const len = (v: number | string | undefined): string | undefined =>
  v == null ? undefined : typeof v === 'number' ? `${v}px` : v;

/**
 * Among strings only the exact word `transparent` counts; `rgba(0,0,0,0)` is treated as a visible
 * colour.
 */
function isTransparent(c: Color | string | undefined): boolean {
  if (c == null) return true;
  if (typeof c === 'string') return c === 'transparent';
  return c.alpha === 0;
}

/**
 * The kit's tap area: a box with background, optional border, corner radius and padding
 * (the padding is reduced by the border width), an optional ripple, no tap guard of its own.
 */
export function KitInkWell(p: KitInkWellProps) {
  const bw = p.borderWidth ?? 0;
  const border = bw > 0 ? (isTransparent(p.borderColor) ? p.backgroundColor : p.borderColor) : undefined;
  // With padding 8 and border 1 the result is 7px, so the border takes no extra room. `max` stops
  // a border wider than the padding from giving a negative length, which CSS rejects.
  const pad = (v: number | string | undefined) =>
    v == null ? undefined : bw > 0 ? `max(0px, calc(${len(v)} - ${bw}px))` : len(v);
  // `p.style` is spread last, so the caller's entries win over the computed ones.
  const style: CSSProperties = {
    borderRadius: len(p.radius),
    paddingLeft: pad(p.horizontalPadding),
    paddingRight: pad(p.horizontalPadding),
    paddingTop: pad(p.verticalPadding),
    paddingBottom: pad(p.verticalPadding),
    background: cssColor(p.backgroundColor),
    borderWidth: bw > 0 ? bw : undefined,
    borderColor: cssColor(border ?? undefined),
    ...p.style,
  };
  const tappable = !!p.onTap && !p.disabled;
  // Attached whenever `onTap` exists, so it has to check `tappable` itself. `preventDefault` keeps
  // Space from scrolling the page.
  const onKey = (e: KeyboardEvent) => {
    if (tappable && (e.key === 'Enter' || e.key === ' ')) {
      e.preventDefault();
      p.onTap?.();
    }
  };
  let pressTimer: ReturnType<typeof setTimeout> | null = null;
  const longPress = p.onLongPress
    ? {
        onPointerDown: () => {
          pressTimer = setTimeout(() => p.onLongPress?.(), 500);
        },
        onPointerUp: () => pressTimer && clearTimeout(pressTimer),
        onPointerLeave: () => pressTimer && clearTimeout(pressTimer),
      }
    : {};
  return (
    <div
      className={cx(
        styles.well,
        tappable && styles.tappable,
        p.ripple && tappable && styles.ripple,
        p.className,
      )}
      style={style}
      role={p.role ?? (p.onTap ? 'button' : undefined)}
      tabIndex={p.onTap ? 0 : undefined}
      title={p.tooltip}
      aria-label={p.ariaLabel}
      aria-pressed={p.ariaPressed}
      aria-checked={p.ariaChecked}
      aria-disabled={p.disabled || undefined}
      data-testid={p.testId}
      onClick={tappable ? () => p.onTap?.() : undefined}
      onKeyDown={p.onTap ? onKey : undefined}
      {...longPress}
    >
      {p.children}
    </div>
  );
}
