/** A frame callback source that can be muted while its page is covered. */
export class Ticker {
  /**
   * Handle of the one outstanding frame request; scheduleFrame() does nothing while it is set, so
   * calling it twice cannot start two loops.
   */
  private frame: number | null = null;
  /**
   * Null until the first frame after start(). Muting leaves it alone, so muted time counts: first
   * frame at 1000, muted, next frame at 5000 gives an elapsed 4000.
   */
  private startTime: number | null = null;
  private _muted = false;
  private _active = false;
  private disposed = false;

  constructor(
    private readonly onTick: (elapsedMs: number) => void,
    private readonly onDispose?: (t: Ticker) => void,
  ) {}

  get isActive(): boolean {
    return this._active;
  }

  get muted(): boolean {
    return this._muted;
  }

  set muted(value: boolean) {
    if (value === this._muted) return;
    this._muted = value;
    if (value) this.cancelFrame();
    else if (this._active) this.scheduleFrame();
  }

  start(): void {
    if (this.disposed) throw new Error('Ticker was disposed');
    this._active = true;
    this.startTime = null;
    if (!this._muted) this.scheduleFrame();
  }

  stop(): void {
    this._active = false;
    this.startTime = null;
    this.cancelFrame();
  }

  dispose(): void {
    this.stop();
    // Set for good: a later start() throws, and unmuting schedules nothing because stop() cleared
    // the active flag.
    this.disposed = true;
    this.onDispose?.(this);
  }

  private scheduleFrame(): void {
    if (this.frame !== null || typeof requestAnimationFrame !== 'function') return;
    this.frame = requestAnimationFrame((now) => {
      this.frame = null;
      if (!this._active || this._muted) return;
      this.startTime ??= now;
      this.onTick(now - this.startTime);
      // Checked again because onTick may itself have stopped or muted this ticker.
      if (this._active && !this._muted) this.scheduleFrame();
    });
  }

  private cancelFrame(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}

export interface TickerProvider {
  createTicker(onTick: (elapsedMs: number) => void): Ticker;
}

/** Hands out tickers and mutes all of them while `enabled` is false. */
export class TickerSet implements TickerProvider {
  private readonly tickers = new Set<Ticker>();
  private enabled = true;

  createTicker(onTick: (elapsedMs: number) => void): Ticker {
    const t = new Ticker(onTick, (x) => this.tickers.delete(x));
    // Muted before it is handed out, so start() on a disabled set only marks it active;
    // setEnabled(true) then schedules its first frame.
    t.muted = !this.enabled;
    this.tickers.add(t);
    return t;
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    for (const t of this.tickers) t.muted = !enabled;
  }

  get size(): number {
    return this.tickers.size;
  }

  disposeAll(): void {
    // Runs over a snapshot, as each dispose() deletes its ticker from the set through onDispose.
    for (const t of [...this.tickers]) t.dispose();
  }
}
