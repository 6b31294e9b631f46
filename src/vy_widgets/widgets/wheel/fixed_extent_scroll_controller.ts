/** What a wheel offers its controller. */
export interface WheelHandle {
  readonly selectedIndex: number;
  jumpTo(index: number, notify: boolean): void;
  animateTo(index: number, durationMs: number): Promise<void>;
}

/**
 * The position of one wheel: its first item, the centred item, jumps and animated moves.
 * A controller serves one wheel at a time; before a wheel takes it, a jump only moves the
 * item the wheel will start at.
 */
export class FixedExtentScrollController {
  readonly initialItem: number;
  private wheel: WheelHandle | null = null;
  private pending: number;

  constructor({ initialItem = 0 }: { initialItem?: number } = {}) {
    this.initialItem = initialItem;
    this.pending = initialItem;
  }

  get hasClients(): boolean {
    return this.wheel !== null;
  }

  /** The centred item (the item the wheel will start at while none has taken this controller). */
  get selectedItem(): number {
    return this.wheel ? this.wheel.selectedIndex : this.pending;
  }

  /** The item a newly attached wheel starts at. */
  get startItem(): number {
    return this.pending;
  }

  /**
   * Centres `item` at once. The wheel reports the new item through its selection callback,
   * synchronously, as a drag would; `notify: false` moves it without a report.
   */
  jumpToItem(item: number, { notify = true }: { notify?: boolean } = {}): void {
    this.pending = item;
    this.wheel?.jumpTo(item, notify);
  }

  animateToItem(item: number, { durationMs = 250 }: { durationMs?: number } = {}): Promise<void> {
    this.pending = item;
    return this.wheel ? this.wheel.animateTo(item, durationMs) : Promise.resolve();
  }

  /** @internal the wheel that shows this controller */
  attach(wheel: WheelHandle): void {
    this.wheel = wheel;
  }

  /** @internal */
  detach(wheel: WheelHandle): void {
    if (this.wheel !== wheel) return;
    this.pending = wheel.selectedIndex;
    this.wheel = null;
  }
}
