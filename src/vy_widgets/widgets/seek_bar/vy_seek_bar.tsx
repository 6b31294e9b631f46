import { useRef } from 'react';
import { useKitUnits } from '../../utils/kit_units';
import { SeekBar } from './seek_bar';
import styles from './seek_bar.module.css';

export interface VySeekBarProps {
  /** Told the whole parts of both values on every drag step. */
  onChanged?: (progress: number, secondProgress: number) => void;
  progress: number;
  secondProgress: number;
  max?: number;
  /** What a screen reader calls the first and the second thumb. */
  labels?: readonly [string, string];
  testId?: string;
}

/** The kit's two-thumb seek bar: green, blue and red track, 44 r thumbs, whole numbers. */
export function VySeekBar(p: VySeekBarProps) {
  const { r } = useKitUnits();
  const knob = <span className={styles.knob} />;
  // The exact values of the last drag: an owner that passes back their whole parts keeps them,
  // so that a slow drag does not creep.
  const exact = useRef<{ a: number; b: number } | null>(null);
  const e = exact.current;
  const keep = e !== null && Math.trunc(e.a) === p.progress && Math.trunc(e.b) === p.secondProgress;
  const progress = keep ? e.a : p.progress;
  const second = keep ? e.b : p.secondProgress;
  return (
    <SeekBar
      testId={p.testId}
      labels={p.labels}
      progress={progress}
      secondProgress={second}
      max={100}
      bgColor="#34c759"
      progressColor="#0a84ff"
      secondProgressColor="#ff453a"
      thumbImage={knob}
      secondThumbImage={knob}
      barHeight={r(4)}
      thumbSize={r(44)}
      onChanged={(a, b) => {
        exact.current = { a, b };
        p.onChanged?.(Math.trunc(a), Math.trunc(b));
      }}
    />
  );
}
