import { useEffect, useReducer, type ReactNode } from 'react';
import { ru, useKitUnits } from '../../utils/kit_units';
import { VyDivider } from '../divider/vy_divider';
import styles from './vy_horizontal_steps.module.css';

export interface VyStep {
  /** Shown under the icon. */
  title: ReactNode;
  /** Shown for a step after the current one. */
  inactiveIcon: ReactNode;
  /** Shown for the current step. */
  activeIcon: ReactNode;
}

/** The steps and the current one; the view follows every change. */
export class VyStepsController {
  readonly steps: VyStep[];
  private _currentIndex = 0;
  private readonly listeners = new Set<() => void>();

  constructor(steps: VyStep[]) {
    this.steps = steps;
  }

  get currentIndex(): number {
    return this._currentIndex;
  }

  set currentIndex(i: number) {
    if (i === this._currentIndex) return;
    this._currentIndex = i;
    for (const l of [...this.listeners]) l();
  }

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }
}

export type StepState = 'completed' | 'active' | 'inactive';

export function stepState(index: number, current: number): StepState {
  return index < current ? 'completed' : index === current ? 'active' : 'inactive';
}

/** Blue for the lines of passed steps and the left half of the current one, grey after. */
export function stepLineColor(index: number, current: number, isLeft: boolean): string {
  return index < current || (index === current && isLeft) ? '#0a84ff' : '#d9d9d9';
}

/** The kit's check mark of a passed step. */
function CompletedIcon() {
  return (
    <svg width={ru(17)} height={ru(17)} viewBox="0 0 17 17" aria-hidden data-step-icon="completed">
      <circle cx="8.5" cy="8.5" r="8.5" fill="#0a84ff" />
      <path
        d="M4.6 8.7 L7.4 11.3 L12.4 6"
        stroke="#fff"
        strokeWidth="1.6"
        fill="none"
        strokeLinecap="round"
      />
    </svg>
  );
}

export interface VyHorizontalStepsProps {
  /** Logical pixels. */
  height: number;
  controller: VyStepsController;
  testId?: string;
}

/** A row of steps, each an icon on a connecting line with a caption under it. */
export function VyHorizontalSteps(p: VyHorizontalStepsProps) {
  const { r } = useKitUnits();
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  const { controller } = p;
  useEffect(() => controller.addListener(rebuild), [controller]);
  const current = controller.currentIndex;
  const n = controller.steps.length;
  const line = (index: number, isLeft: boolean) => (
    <div className={styles.half}>
      <VyDivider
        height={1}
        color={stepLineColor(index, current, isLeft)}
        rightMargin={isLeft ? 5 : 0}
        leftMargin={isLeft ? 0 : 5}
      />
    </div>
  );
  return (
    <div className={styles.row} style={{ height: p.height }} data-testid={p.testId}>
      {controller.steps.map((step, i) => {
        const state = stepState(i, current);
        return (
          <div key={i} className={styles.item} data-testid={`step-${i}`} data-state={state}>
            <div className={styles.iconRow} style={{ minHeight: r(17) }}>
              {i === 0 ? <div className={styles.half} /> : line(i, true)}
              <div className={styles.icon}>
                {state === 'completed' ? (
                  <CompletedIcon />
                ) : state === 'active' ? (
                  step.activeIcon
                ) : (
                  step.inactiveIcon
                )}
              </div>
              {i === n - 1 ? <div className={styles.half} /> : line(i, false)}
            </div>
            {step.title}
          </div>
        );
      })}
    </div>
  );
}
