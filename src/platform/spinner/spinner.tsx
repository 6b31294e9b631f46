import type { CSSProperties } from 'react';
import styles from './spinner.module.css';

export interface SpinnerProps {
  /** CSS length or logical pixels. */
  size?: number | string;
  /** CSS colour. */
  color?: string;
  /** Ring thickness (circular) as CSS length or logical pixels. */
  strokeWidth?: number | string;
  /** The ring's fixed part as a fraction 0 … 1 of the progress (a pull), else spinning. */
  value?: number;
  className?: string;
  style?: CSSProperties;
  /** What a screen reader hears ("Loading"); without one the spinner is left out for it. */
  label?: string;
  testId?: string;
}

/** A named spinner is a progress bar; an unnamed one only a picture beside what names the wait. */
const heard = (p: SpinnerProps) =>
  p.label ? { role: 'progressbar', 'aria-label': p.label } : { 'aria-hidden': true };

const len = (v: number | string | undefined, d: string) =>
  v == null ? d : typeof v === 'number' ? `${v}px` : v;

/** The material-style ring: spinning, or showing a fixed share while `value` is given. */
export function CircularSpinner(p: SpinnerProps) {
  const size = len(p.size, 'calc(24 * var(--vy-r, 1px))');
  const color = p.color ?? '#0a84ff';
  if (p.value != null) {
    const v = Math.min(1, Math.max(0, p.value));
    return (
      <svg
        className={p.className}
        style={{ width: size, height: size, ...p.style }}
        viewBox="0 0 24 24"
        {...heard(p)}
        aria-valuenow={p.label ? Math.round(v * 100) : undefined}
        data-testid={p.testId}
      >
        <circle
          cx="12"
          cy="12"
          r="9"
          fill="none"
          stroke={color}
          strokeWidth={2.5}
          strokeDasharray={`${v * 56.5} 56.5`}
          strokeLinecap="round"
          transform={`rotate(${-90 + v * 270} 12 12)`}
        />
      </svg>
    );
  }
  return (
    <span
      {...heard(p)}
      aria-busy="true"
      data-testid={p.testId}
      className={`${styles.circular} ${p.className ?? ''}`}
      style={{
        width: size,
        height: size,
        borderWidth: len(p.strokeWidth, `calc(${size} / 9)`),
        borderColor: `color-mix(in srgb, ${color} 25%, transparent)`,
        borderTopColor: color,
        ...p.style,
      }}
    />
  );
}

/** Three pulsing dots. */
export function DotsSpinner(p: SpinnerProps) {
  const size = len(p.size, 'calc(24 * var(--vy-r, 1px))');
  return (
    <span
      {...heard(p)}
      aria-busy="true"
      data-testid={p.testId}
      className={`${styles.dots} ${p.className ?? ''}`}
      style={{ width: size, color: p.color ?? '#0a84ff', ...p.style }}
    >
      <span className={styles.dot} />
      <span className={styles.dot} />
      <span className={styles.dot} />
    </span>
  );
}

/** Twelve fading blades in a circle, the classic activity indicator. */
export function FadingCircleSpinner(p: SpinnerProps) {
  const size = len(p.size, 'calc(36 * var(--vy-r, 1px))');
  return (
    <span
      {...heard(p)}
      aria-busy="true"
      data-testid={p.testId}
      className={`${styles.fading} ${p.className ?? ''}`}
      style={{ width: size, height: size, color: p.color ?? '#ffffff', ...p.style }}
    >
      {Array.from({ length: 12 }, (_, i) => (
        <span
          key={i}
          className={styles.blade}
          style={{ transform: `rotate(${i * 30}deg)`, animationDelay: `${(i - 12) / 12}s` }}
        />
      ))}
    </span>
  );
}
