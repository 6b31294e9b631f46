import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import { ru } from '../../utils/kit_units';
import styles from './vy_horizontal_progress_bar.module.css';

export enum SecondProgressShape {
  /** A dot at the second progress. */
  point = 'point',
  /** A rounded bar from the left edge to the second progress. */
  roundRect = 'roundRect',
}

export interface VyHorizontalProgressBarProps {
  /** Logical pixels. */
  height: number;
  progress: number;
  secondProgress?: number;
  showSecondProgress?: boolean;
  max?: number;
  bgColor: ColorLike;
  progressColor: ColorLike;
  secondProgressColor?: ColorLike;
  /** Logical pixels; 6 r by default. */
  radius?: number;
  secondProgressShape?: SecondProgressShape;
  /** What a screen reader calls the bar; null for a bar that only draws what a text beside it says. */
  label: string | null;
  /** The value as a screen reader says it, where the bare number would mislead. */
  valueText?: string;
  testId?: string;
}

/** A value's share of a full bar, 0 … 1; negatives count as 0, a zero maximum as empty. */
export function progressFraction(value: number, max: number): number {
  if (!(max > 0)) return 0;
  return Math.min(1, Math.max(0, value) / max);
}

/** A rounded bar with a progress part and an optional second progress. */
export function VyHorizontalProgressBar(p: VyHorizontalProgressBarProps) {
  const max = p.max ?? 100;
  const radius = p.radius != null ? `${p.radius}px` : ru(6);
  const first = progressFraction(p.progress, max);
  const second = progressFraction(p.secondProgress ?? 0, max);
  const secondColor = cssColor(p.secondProgressColor) ?? '#ff9f0a';
  const shape = p.secondProgressShape ?? SecondProgressShape.point;
  return (
    <div
      className={styles.bar}
      role={p.label === null ? undefined : 'progressbar'}
      aria-hidden={p.label === null || undefined}
      aria-label={p.label ?? undefined}
      aria-valuemin={p.label === null ? undefined : 0}
      aria-valuemax={p.label === null ? undefined : max}
      aria-valuenow={p.label === null ? undefined : Math.max(0, p.progress)}
      aria-valuetext={p.label === null ? undefined : p.valueText}
      data-testid={p.testId}
      style={{ height: p.height, borderRadius: radius, background: cssColor(p.bgColor) }}
    >
      <div
        className={styles.part}
        data-part="progress"
        style={{ width: `${first * 100}%`, borderRadius: radius, background: cssColor(p.progressColor) }}
      />
      {p.showSecondProgress ? (
        shape === SecondProgressShape.point ? (
          <div
            className={styles.dot}
            data-part="second"
            style={{
              width: p.height,
              height: p.height,
              left: `calc((100% - ${p.height}px) * ${second})`,
              background: secondColor,
            }}
          />
        ) : (
          <div
            className={styles.part}
            data-part="second"
            style={{ width: `${second * 100}%`, borderRadius: radius, background: secondColor }}
          />
        )
      ) : null}
    </div>
  );
}
