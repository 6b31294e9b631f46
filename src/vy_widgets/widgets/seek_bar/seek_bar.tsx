/*
 * Implements a controlled-looking slider with two thumbs that keeps its own copy of the values.
 * Pointer moves and keys are both turned into a target value, which one of two pure drag functions
 * clamps to 0 … 100 while moving the other thumb if they would cross. The result goes to a ref, to
 * React state and to the owner's callback, in that order. Values coming in with new props replace
 * the local ones. Pixel positions depend on the measured width, so dragging has no effect until
 * that is known.
 */
import {
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { observeResize } from '@platform/ui/observe_resize';
import { type ColorLike } from '@vy_core_widget/widgets/color_like';
import { SecondProgressShape, VyHorizontalProgressBar } from '../progress/vy_horizontal_progress_bar';
import styles from './seek_bar.module.css';

export interface SeekValues {
  progress: number;
  secondProgress: number;
}

/** A drag step of the first thumb to value `c`: it pulls the second one down with it. */
export function dragFirstThumb(v: SeekValues, c: number): SeekValues {
  if (c <= 0) return { progress: 0, secondProgress: 0 };
  if (c >= 100) return { progress: 100, secondProgress: v.secondProgress };
  // From 60 and 30, a step to 45 leaves the second at 30, while a step to 20 takes both to 20.
  return { progress: c, secondProgress: c <= v.secondProgress ? c : v.secondProgress };
}

/** A drag step of the second thumb to value `c`: it pushes the first one up with it. */
export function dragSecondThumb(v: SeekValues, c: number): SeekValues {
  if (c <= 0) return { progress: v.progress, secondProgress: 0 };
  if (c >= 100) return { progress: 100, secondProgress: 100 };
  // From 60 and 30, a step to 50 gives 60 and 50, while a step to 70 gives 70 and 70.
  return { progress: c >= v.progress ? c : v.progress, secondProgress: c };
}

export interface SeekBarProps {
  onChanged?: (progress: number, secondProgress: number) => void;
  progress: number;
  secondProgress: number;
  max?: number;
  bgColor: ColorLike;
  progressColor: ColorLike;
  secondProgressColor: ColorLike;
  thumbImage: ReactNode;
  secondThumbImage: ReactNode;
  /** Logical pixels. */
  barHeight: number;
  thumbSize: number;
  /** What a screen reader calls the first and the second thumb. */
  labels?: readonly [string, string];
  testId?: string;
}

/** Steps of the keys a slider takes: arrows by one, page keys by ten, home and end to the ends. */
const KEY_STEPS: Record<string, (v: number) => number> = {
  ArrowRight: (v) => v + 1,
  ArrowUp: (v) => v + 1,
  ArrowLeft: (v) => v - 1,
  ArrowDown: (v) => v - 1,
  PageUp: (v) => v + 10,
  PageDown: (v) => v - 10,
  Home: () => 0,
  End: () => 100,
};

/** A two-thumb seek bar on a 0 … 100 scale; the second value never above the first. */
export function SeekBar(p: SeekBarProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [values, setValues] = useState<SeekValues>({
    progress: p.progress,
    secondProgress: p.secondProgress,
  });
  const lastProps = useRef(p);
  // A render caused by local state keeps the same props object, so a drag is not undone by it. A
  // render by the owner brings a new object, and its values then win, even in the middle of a
  // drag.
  if (lastProps.current !== p) {
    lastProps.current = p;
    if (values.progress !== p.progress || values.secondProgress !== p.secondProgress)
      setValues({ progress: p.progress, secondProgress: p.secondProgress });
  }
  const valuesRef = useRef(values);
  valuesRef.current = values;
  const drag = useRef<{ id: number; x: number; which: 1 | 2 } | null>(null);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setWidth(el.getBoundingClientRect().width);
    return observeResize(el, measure);
  }, []);

  // Travel of a thumb's left edge: a width of 244 with a thumb of 44 leaves 200, so 10 pixels make
  // 5 points.
  const T = Math.max(0, width - p.thumbSize);
  const down = (which: 1 | 2) => (e: PointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { id: e.pointerId, x: e.clientX, which };
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    // Ignores other pointers, and a bar with no travel, where the division below would fail.
    if (!d || d.id !== e.pointerId || T <= 0) return;
    const dx = e.clientX - d.x;
    if (dx === 0) return;
    // Each step is measured from the last move, so overshoot is not stored: after running past an
    // end, the thumb follows as soon as the pointer turns back.
    d.x = e.clientX;
    const v = valuesRef.current;
    const next =
      d.which === 1
        ? dragFirstThumb(v, v.progress + (100 * dx) / T)
        : dragSecondThumb(v, v.secondProgress + (100 * dx) / T);
    set(next);
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    if (drag.current?.id === e.pointerId) drag.current = null;
  };
  const set = (next: SeekValues) => {
    // Written at once because another event can arrive before the next render and must build on
    // this value.
    valuesRef.current = next;
    setValues(next);
    p.onChanged?.(next.progress, next.secondProgress);
  };
  const key = (which: 1 | 2) => (e: KeyboardEvent<HTMLDivElement>) => {
    // Keys outside the table, Tab among them, keep their normal behaviour.
    const step = KEY_STEPS[e.key];
    if (!step) return;
    e.preventDefault();
    const v = valuesRef.current;
    // Fractions left by a drag are cut before stepping, so from 45.7 the right arrow gives 46 and
    // the left one 44.
    set(
      which === 1
        ? dragFirstThumb(v, step(Math.trunc(v.progress)))
        : dragSecondThumb(v, step(Math.trunc(v.secondProgress))),
    );
  };
  const thumb = (which: 1 | 2, value: number, view: ReactNode) => (
    <div
      className={styles.thumb}
      role="slider"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.trunc(value)}
      aria-valuetext={`${Math.trunc(value)}%`}
      aria-label={p.labels?.[which - 1]}
      tabIndex={0}
      onKeyDown={key(which)}
      data-testid={`seek-thumb-${which}`}
      style={{ left: (T * value) / 100, width: p.thumbSize, height: p.thumbSize }}
      onPointerDown={down(which)}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
    >
      {view}
    </div>
  );
  // The track is inset by half a thumb at both sides, which puts a thumb's centre right above its
  // value on the track.
  return (
    <div ref={ref} className={styles.seek} style={{ height: p.thumbSize }} data-testid={p.testId}>
      <div className={styles.track} style={{ left: p.thumbSize / 2, right: p.thumbSize / 2 }}>
        <VyHorizontalProgressBar
          height={p.barHeight}
          progress={values.progress}
          secondProgress={values.secondProgress}
          showSecondProgress
          max={100}
          bgColor={p.bgColor}
          progressColor={p.progressColor}
          secondProgressColor={p.secondProgressColor}
          secondProgressShape={SecondProgressShape.roundRect}
          label={null}
        />
      </div>
      {thumb(2, values.secondProgress, p.secondThumbImage)}
      {thumb(1, values.progress, p.thumbImage)}
    </div>
  );
}
