/**
 * Drives a number between 0 and 1 over time and tells listeners when it changes. Frames come from
 * requestAnimationFrame, or from a 16 ms timer where that doesn't exist. A run keeps the cancel
 * function of its pending frame, so a new run, a direct assignment or dispose() can end it first.
 */
const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());
const frame = (fn: (t: number) => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(fn);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(() => fn(now()), 16);
  return () => clearTimeout(id);
};

/**
 * A value running between 0 and 1 over a duration, stepped once per frame. Listeners hear
 * every change; `forward` and `reverse` run from the current value.
 */
export class KitAnimation {
  private _value: number;
  private cancel: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();
  private _direction: 'forward' | 'reverse' = 'forward';
  disposed = false;

  constructor(
    public durationMs: number,
    initial = 0,
  ) {
    this._value = initial;
  }

  get value(): number {
    return this._value;
  }

  /**
   * Assigning ends a run in progress; the value is clamped to 0..1.
   */
  set value(v: number) {
    this.stop();
    this.setValue(v);
  }

  get isAnimating(): boolean {
    return this.cancel !== null;
  }

  /**
   * Keeps the last direction after a run ends; a direct animateTo() leaves it unchanged.
   */
  get direction(): 'forward' | 'reverse' {
    return this._direction;
  }

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  forward(): void {
    this._direction = 'forward';
    this.animateTo(1);
  }

  reverse(): void {
    this._direction = 'reverse';
    this.animateTo(0);
  }

  /** Runs to `target` at the controller's speed (a full run lasts `durationMs`). */
  animateTo(target: number): void {
    this.stop();
    if (this.disposed) return;
    const from = this._value;
    const distance = Math.abs(target - from);
    // Also keeps the division by total below from dividing by zero.
    if (distance === 0 || this.durationMs <= 0) {
      this.setValue(target);
      return;
    }
    // With 300 ms, a run from 0.25 to 1 lasts 300 * 0.75 = 225 ms.
    const total = this.durationMs * distance;
    const start = now();
    const step = (t: number) => {
      // A frame's timestamp can be slightly earlier than start, so progress is held at 0 or above.
      const p = Math.min(1, Math.max(0, (t - start) / total));
      this.cancel = null;
      this.setValue(from + (target - from) * p);
      if (p < 1 && !this.disposed) this.cancel = frame(step);
    };
    this.cancel = frame(step);
  }

  stop(): void {
    this.cancel?.();
    this.cancel = null;
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
  }

  private setValue(v: number): void {
    const c = Math.min(1, Math.max(0, v));
    if (c === this._value) return;
    this._value = c;
    // Iterates over a copy, so listeners can add or remove entries during the call.
    for (const l of [...this.listeners]) l();
  }
}
