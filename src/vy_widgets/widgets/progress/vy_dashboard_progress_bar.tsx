/*
 * Draws a square SVG gauge whose ticks fan out around a value and its unit, with a caption. The
 * ticks are computed on each render and joined into two paths: one with all of them in the plain
 * colour, and over it one with the lit ones in the theme's accent colour. Both use the same
 * segment function, so the lit ticks cover the plain ones exactly.
 */
import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { useKitUnits } from '../../utils/kit_units';
import styles from './vy_dashboard_progress_bar.module.css';

export interface VyDashboardProgressBarProps {
  /** Logical pixels; the gauge is a square of the smaller side. */
  width: number;
  height: number;
  valueText: string;
  unitText: string;
  label: string;
  valueColor?: ColorLike;
  valueTextSize?: number;
  unitTextSize?: number;
  labelColor?: ColorLike;
  labelTextSize?: number;
  /**
   * Degrees, 240 by default. It changes the spacing of the ticks; the first one stays at -115°
   * from the top.
   */
  sweepAngle?: number;
  tickCount?: number;
  tickColor?: ColorLike;
  /**
   * Also sets the side padding of the value text, at one and a half times this length.
   */
  tickLength?: number;
  tickWidth?: number;
  progress: number;
  max?: number;
  testId?: string;
}

/** How many ticks are lit: the whole part of min(progress, max) × count ÷ max; 0 below 0. */
export function dashboardActiveTicks(progress: number, max: number, count: number): number {
  // Written as a negation so that a NaN maximum is refused along with zero and negative ones.
  if (!(max > 0) || progress <= 0) return 0;
  // Progress loses its fraction before the multiplication: 3.9 of 100 counts as 3, which gives
  // 0.81 and lights none of 27 ticks. The cap at max keeps the result from exceeding count.
  return Math.trunc((Math.trunc(Math.min(progress, max)) * count) / max);
}

/** A gauge of radial ticks around a value text, with a caption under it. */
export function VyDashboardProgressBar(p: VyDashboardProgressBarProps) {
  const { r } = useKitUnits();
  const s = Math.min(p.width, p.height);
  // Lengths passed in are used as they are; only the defaults go through r.
  const tickLength = p.tickLength ?? r(8);
  const count = p.tickCount ?? 27;
  const sweep = p.sweepAngle ?? 240;
  // Ticks reach from here to the edge of the square: with a side of 100 and a length of 8, from
  // radius 42 to 50.
  const inner = s / 2 - tickLength;
  const c = s / 2;
  const segment = (i: number) => {
    // The angle is 0 at the top and grows clockwise. Dividing by count leaves the last tick one
    // step short of the full sweep: with the defaults, ticks run from -115° to about 116°.
    const th = (((i * sweep) / count - 115) * Math.PI) / 180;
    const x1 = c + inner * Math.sin(th);
    const y1 = c - inner * Math.cos(th);
    const x2 = c + (inner + tickLength) * Math.sin(th);
    const y2 = c - (inner + tickLength) * Math.cos(th);
    // Each tick begins with its own M command, so the pieces can be joined without a separator and
    // no line connects them.
    return `M${x1.toFixed(2)} ${y1.toFixed(2)}L${x2.toFixed(2)} ${y2.toFixed(2)}`;
  };
  const all = Array.from({ length: count }, (_, i) => segment(i)).join('');
  const active = dashboardActiveTicks(p.progress, p.max ?? 100, count);
  const lit = Array.from({ length: active }, (_, i) => segment(i)).join('');
  const valueColor = cssColor(p.valueColor) ?? '#333333';
  return (
    <div className={styles.outer} style={{ width: p.width, height: p.height }} data-testid={p.testId}>
      <div className={styles.square} style={{ width: s, height: s }} data-active-ticks={active}>
        <svg className={styles.ticks} width={s} height={s} aria-hidden>
          <path
            d={all}
            stroke={cssColor(p.tickColor) ?? '#cecece'}
            strokeWidth={p.tickWidth ?? 2}
            fill="none"
          />
          {active > 0 ? (
            <path
              d={lit}
              stroke={VyThemeManager.getCommonConfig().accentColor.toCss()}
              strokeWidth={p.tickWidth ?? 2}
              fill="none"
            />
          ) : null}
        </svg>
        <div
          className={styles.value}
          style={{ width: s, padding: `0 ${1.5 * tickLength}px`, color: valueColor }}
        >
          <span style={{ fontSize: p.valueTextSize ?? r(30) }}>{p.valueText}</span>
          <span style={{ fontSize: p.unitTextSize ?? r(16) }}>{p.unitText}</span>
        </div>
        <div className={styles.label} style={{ color: cssColor(p.labelColor) ?? '#333333' }}>
          {/* A long one-word label (a compound) shrinks before it could run past the gauge. */}
          <VyFitText text={p.label} size={p.labelTextSize ?? r(14)} lines={2} />
        </div>
      </div>
    </div>
  );
}
