/*
 * Draws one timeline entry whose line adapts to its content. The entry measures its own rendered
 * height, a pure function turns that height and the circle's place into vertical segments, and
 * these are stroked as a single SVG path. The height starts at 0 and the segments are computed
 * again in each render, so a resize reaches the line through the height state alone.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { observeResize } from '@platform/ui/observe_resize';
import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import { useKitUnits } from '../../utils/kit_units';
import styles from './vy_step_line.module.css';

export interface VyStepLineProps {
  highlighted: boolean;
  content: ReactNode;
  /** Logical pixels from the entry's top to the circle's top. */
  circleTop: number;
  showTopLine: boolean;
  showBottomLine: boolean;
  lineColor?: ColorLike;
  lineWidth?: number;
  /**
   * Dashed unless set to false; a solid line ignores dashLength and dashGap.
   */
  dashed?: boolean;
  dashLength?: number;
  dashGap?: number;
  contentLeftPadding?: number;
  circleColor?: ColorLike;
  highlightColor?: ColorLike;
  testId?: string;
}

export interface DashLayout {
  height: number;
  circleTop: number;
  /** The circle's diameter (9 r). */
  circleSize: number;
  /** One design unit (1 r). */
  unit: number;
  dashLength: number;
  dashGap: number;
  showTopLine: boolean;
  showBottomLine: boolean;
  dashed: boolean;
}

/** The dashes of a step line as [top, bottom] pairs; none pass the lowest point (height − 1 r). */
export function stepLineDashes(l: DashLayout): [number, number][] {
  const out: [number, number][] = [];
  // With a height of 0, as before the first measurement, this is negative and neither dash loop
  // adds anything.
  const lowest = l.height - l.unit;
  const period = l.dashLength + l.dashGap;
  if (!l.dashed) {
    if (l.showTopLine && l.circleTop > 0) out.push([0, Math.min(l.circleTop, lowest)]);
    const start = l.circleSize + l.unit + l.circleTop;
    if (l.showBottomLine && start < lowest) out.push([start, lowest]);
    return out;
  }
  // A period of 0 would make the counts below infinite while y never advanced, so the loop would
  // not end. The solid branch does not use the period and returns before this check.
  if (period <= 0) return out;
  if (l.showTopLine && l.circleTop > 0) {
    const count = Math.ceil(l.circleTop / period);
    for (let i = 0; i < count; i++) {
      const y = i * period;
      if (y >= lowest) break;
      out.push([y, Math.min(y + l.dashLength, lowest)]);
    }
  }
  if (l.showBottomLine) {
    const start = l.circleSize + l.unit + l.circleTop;
    // The space left is lowest − start. With height 32, start 20 and period 6 that is 11 / 6,
    // rounded up to 2 dashes. When the circle sits too near the bottom the count is 0 or negative
    // and the loop is skipped.
    const count = Math.ceil((l.height - start - l.unit) / period);
    for (let i = 0; i < count; i++) {
      const y = start + i * period;
      if (y >= lowest) break;
      out.push([y, Math.min(y + l.dashLength, lowest)]);
    }
  }
  return out;
}

/** One entry of a vertical timeline: a circle on a dashed line, the content to its right. */
export function VyStepLine(p: VyStepLineProps) {
  const { r } = useKitUnits();
  const ref = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  // The element is fixed for the life of the component, so one observer is enough; what
  // observeResize returns serves as the effect's cleanup.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setHeight(el.getBoundingClientRect().height);
    return observeResize(el, measure);
  }, []);
  const size = r(9);
  // Half the circle's width, so the line runs through its centre: a size of 9 gives x = 4.5 and
  // path pieces such as M4.5 0V3.
  const x = size / 2;
  const dashes = stepLineDashes({
    height,
    circleTop: p.circleTop,
    circleSize: size,
    unit: r(1),
    dashLength: p.dashLength ?? 3,
    dashGap: p.dashGap ?? 3,
    showTopLine: p.showTopLine,
    showBottomLine: p.showBottomLine,
    dashed: p.dashed ?? true,
  });
  const highlight = cssColor(p.highlightColor) ?? '#0a84ff';
  return (
    <div ref={ref} className={styles.entry} data-testid={p.testId} data-dashes={dashes.length}>
      <svg className={styles.lines} width={size} height={Math.max(0, height)} aria-hidden>
        <path
          d={dashes.map(([a, b]) => `M${x} ${a}V${b}`).join('')}
          stroke={cssColor(p.lineColor) ?? '#dddddd'}
          strokeWidth={p.lineWidth ?? 1}
          strokeLinecap="round"
          fill="none"
        />
      </svg>
      <div style={{ paddingLeft: p.contentLeftPadding ?? 16 }}>{p.content}</div>
      <div
        className={styles.circle}
        data-highlighted={p.highlighted || undefined}
        style={{
          top: p.circleTop,
          width: size,
          height: size,
          borderColor: p.highlighted ? highlight : (cssColor(p.circleColor) ?? '#dddddd'),
          background: p.highlighted ? highlight : 'transparent',
        }}
      />
    </div>
  );
}
