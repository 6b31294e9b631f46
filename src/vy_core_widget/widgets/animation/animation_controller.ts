/*
 * Moves a number between two bounds over time and tells listeners about it. forward, reverse and
 * animateTo all go through animate(), which stops the previous run, records the new one and starts
 * the ticker; each tick then derives the value from the elapsed time until the run ends. At most
 * one run exists, and its promise resolves whether it finishes or is stopped, so awaiting it does
 * not tell which happened. After dispose() no new run starts.
 */
import type { Ticker, TickerProvider } from '@platform/get';
import { Curves, type Curve } from './curves';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

interface Run {
  done: () => void;
  from: number;
  to: number;
  durationMs: number;
  curve: Curve;
  direction: AnimationStatus;
}

/**
 * A value that runs between two bounds over a duration, driven by a ticker (one step per
 * animation frame). Listeners hear every value; status listeners hear starts and ends.
 */
export class AnimationController {
  durationMs: number;
  readonly lowerBound: number;
  readonly upperBound: number;
  private _value: number;
  private _status: AnimationStatus;
  /**
   * Created by the first run that needs frames and reused by later ones until dispose().
   */
  private ticker: Ticker | null = null;
  private run: Run | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly statusListeners = new Set<(s: AnimationStatus) => void>();
  private disposed = false;

  constructor(
    private readonly vsync: TickerProvider,
    {
      durationMs = 0,
      value,
      lowerBound = 0,
      upperBound = 1,
    }: { durationMs?: number; value?: number; lowerBound?: number; upperBound?: number } = {},
  ) {
    this.durationMs = durationMs;
    this.lowerBound = lowerBound;
    this.upperBound = upperBound;
    this._value = clamp(value ?? lowerBound, lowerBound, upperBound);
    // Starts as dismissed even when the initial value is the upper bound.
    this._status = 'dismissed';
  }

  get value(): number {
    return this._value;
  }

  /** Sets the value at once, stopping a running animation. */
  set value(v: number) {
    // Stopping first settles the old run's promise and keeps a later tick from overwriting the
    // value. The status is left as it was.
    this.stop();
    this._value = clamp(v, this.lowerBound, this.upperBound);
    this.notify();
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this.ticker?.isActive ?? false;
  }

  get isCompleted(): boolean {
    return this._status === 'completed';
  }

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  removeListener(fn: () => void): void {
    this.listeners.delete(fn);
  }

  addStatusListener(fn: (s: AnimationStatus) => void): () => void {
    this.statusListeners.add(fn);
    return () => this.statusListeners.delete(fn);
  }

  removeStatusListener(fn: (s: AnimationStatus) => void): void {
    this.statusListeners.delete(fn);
  }

  /** Runs to the upper bound; the promise settles when the run ends or is stopped. */
  forward({ from }: { from?: number } = {}): Promise<void> {
    // The jump to from is not announced by itself; listeners hear of it with the next value.
    if (from !== undefined) this._value = clamp(from, this.lowerBound, this.upperBound);
    return this.animate(this.upperBound, this.durationMs, Curves.linear, 'forward');
  }

  reverse({ from }: { from?: number } = {}): Promise<void> {
    if (from !== undefined) this._value = clamp(from, this.lowerBound, this.upperBound);
    return this.animate(this.lowerBound, this.durationMs, Curves.linear, 'reverse');
  }

  /** Runs to `target` over `durationMs` (the controller's duration scaled by distance by default). */
  animateTo(
    target: number,
    { durationMs, curve = Curves.linear }: { durationMs?: number; curve?: Curve } = {},
  ): Promise<void> {
    const range = this.upperBound - this.lowerBound;
    // With bounds 0 to 1 and 300 ms, going from 0.25 to 0.75 takes 300 × 0.5 / 1 = 150 ms. Equal
    // bounds would divide by zero, so they use the full duration.
    const d =
      durationMs ??
      (range > 0 ? (this.durationMs * Math.abs(target - this._value)) / range : this.durationMs);
    return this.animate(target, d, curve, target >= this._value ? 'forward' : 'reverse');
  }

  stop(): void {
    // The run is detached before its promise resolves, so a second stop() finds nothing to settle.
    const run = this.run;
    this.run = null;
    this.ticker?.stop();
    run?.done();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stop();
    this.ticker?.dispose();
    this.ticker = null;
    this.listeners.clear();
    this.statusListeners.clear();
  }

  private animate(
    target: number,
    durationMs: number,
    curve: Curve,
    direction: AnimationStatus,
  ): Promise<void> {
    if (this.disposed) return Promise.resolve();
    this.stop();
    const to = clamp(target, this.lowerBound, this.upperBound);
    // With no time or distance to cover no ticker is needed, yet listeners still get the value and
    // the status still passes through the direction to its end state.
    if (durationMs <= 0 || to === this._value) {
      this._value = to;
      this.setStatus(direction);
      this.notify();
      this.finish(direction);
      return Promise.resolve();
    }
    // The promise executor runs synchronously, so done is assigned before the run stores it.
    let done!: () => void;
    const settled = new Promise<void>((resolve) => (done = resolve));
    this.run = { done, from: this._value, to, durationMs, curve, direction };
    this.setStatus(direction);
    this.ticker ??= this.vsync.createTicker((elapsed) => this.tick(elapsed));
    this.ticker.start();
    return settled;
  }

  private tick(elapsedMs: number): void {
    const run = this.run;
    if (!run) return;
    const t = Math.min(1, elapsedMs / run.durationMs);
    // From 0.2 to 1 with a linear curve, halfway through gives 0.2 + 0.8 × 0.5 = 0.6.
    this._value = run.from + (run.to - run.from) * run.curve(t);
    if (t >= 1) {
      // Lands exactly on the target, whatever the curve returns at 1.
      this._value = run.to;
      this.run = null;
      this.ticker?.stop();
      // At the end listeners hear the final value first, then the status changes, and the promise
      // resolves last.
      this.notify();
      this.finish(run.direction);
      run.done();
      return;
    }
    this.notify();
  }

  private finish(direction: AnimationStatus): void {
    // The direction decides, not the value: animateTo(0.5) from 0 also ends as completed.
    this.setStatus(direction === 'forward' ? 'completed' : 'dismissed');
  }

  private setStatus(s: AnimationStatus): void {
    if (s === this._status) return;
    this._status = s;
    // Iterating over a copy lets a listener add or remove listeners without disturbing this round.
    for (const fn of [...this.statusListeners]) fn(s);
  }

  private notify(): void {
    for (const fn of [...this.listeners]) fn();
  }
}

function clamp(v: number, lo: number, hi: number): number {
  return Math.min(hi, Math.max(lo, v));
}
