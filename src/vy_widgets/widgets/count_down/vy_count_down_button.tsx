import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { type ColorLike } from '@vy_core_widget/widgets/color_like';
import { len } from '../../utils/kit_units';

export { CodeBtnStatus } from './code_btn_status';

/**
 * The count of one button. Ticks once a second from `startTimer()`; the button that owns it
 * stops it when it goes away (the page closing), not when the page is only covered.
 */
export class CountDownButtonState {
  secondsLeft = 0;
  counting = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private mounted = true;

  constructor(
    private readonly seconds: number,
    private readonly rebuild: () => void,
  ) {}

  get isRunning(): boolean {
    return this.timer !== null;
  }

  startTimer(): void {
    if (!this.mounted) return;
    // A second start restarts the count rather than running two timers.
    this.cancel();
    let n = 0;
    this.timer = setInterval(() => {
      n++;
      if (n < this.seconds) {
        if (!this.mounted) return;
        this.secondsLeft = this.seconds - n;
        this.counting = true;
        this.rebuild();
        return;
      }
      this.cancel();
      if (!this.mounted) return;
      this.secondsLeft = 0;
      this.counting = false;
      this.rebuild();
    }, 1000);
  }

  /** @internal the owning button is shown. */
  attach(): void {
    this.mounted = true;
  }

  /** @internal the owning button is gone. */
  dispose(): void {
    this.mounted = false;
    this.cancel();
  }

  private cancel(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}

export interface VyCountDownButtonProps {
  /** Length of the count; 60 by default. */
  seconds?: number;
  radius?: number | string;
  horizontalPadding?: number | string;
  verticalPadding?: number | string;
  backgroundColor?: ColorLike;
  borderColor?: ColorLike;
  borderWidth?: number;
  /** Called on a tap while not counting; the owner calls `state.startTimer()` once the code was sent. */
  onTap?: (state: CountDownButtonState) => void;
  builder: (state: CountDownButtonState, secondsLeft: number) => ReactNode;
  testId?: string;
}

/** The button that asks for an SMS code: counts down and takes no taps while counting. */
export function VyCountDownButton(p: VyCountDownButtonProps) {
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  const [state] = useState(() => new CountDownButtonState(p.seconds ?? 60, rebuild));
  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);
  return (
    <VyInkWell
      data-testid={p.testId}
      radius={len(p.radius ?? 0)}
      horizontalPadding={len(p.horizontalPadding ?? 0)}
      verticalPadding={len(p.verticalPadding ?? 0)}
      backgroundColor={p.backgroundColor ?? 'transparent'}
      borderColor={p.borderColor ?? 'transparent'}
      borderWidth={p.borderWidth ?? 1}
      ripple={!state.counting}
      aria-disabled={state.counting || undefined}
      onTap={() => {
        if (!state.counting) p.onTap?.(state);
      }}
      style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}
    >
      {p.builder(state, state.secondsLeft)}
    </VyInkWell>
  );
}
