import { KitAnimation } from '../common/kit_animation';

/**
 * The selected tab shared by a strip and its pages. `value` is the position (fractional while
 * a page is dragged or an animation runs); listeners hear index changes, and once more when
 * an animated change has ended; position listeners hear every frame.
 */
export class VyTabController {
  private _index: number;
  private _previousIndex: number;
  private _value: number;
  private _indexIsChanging = false;
  private readonly listeners = new Set<() => void>();
  private readonly positionListeners = new Set<() => void>();
  private anim: KitAnimation | null = null;
  private disposed = false;

  constructor(
    readonly length: number,
    initialIndex = 0,
    readonly animationDurationMs = 150,
  ) {
    const i = clampIndex(initialIndex, length);
    this._index = i;
    this._previousIndex = i;
    this._value = i;
  }

  get index(): number {
    return this._index;
  }

  /** Jumps (no animation): the page view sets it when a swipe settles. */
  set index(i: number) {
    this.changeIndex(i, false);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  get indexIsChanging(): boolean {
    return this._indexIsChanging;
  }

  /** The position, 0 … length − 1. */
  get value(): number {
    return this._value;
  }

  /** Moves the position while the user drags the pages (no index change). */
  setDragPosition(value: number): void {
    this.stopAnimation();
    this.setValue(Math.min(this.length - 1, Math.max(0, value)));
  }

  animateTo(i: number): void {
    this.changeIndex(i, true);
  }

  /**
   * Ends a drag: the position runs to page `i`, then the index becomes `i` (listeners hear
   * it once, when the pages have settled).
   */
  settleTo(target: number): void {
    const i = clampIndex(target, this.length);
    if (this.disposed) return;
    this.stopAnimation();
    const from = this._value;
    if (from === i) {
      this.changeIndex(i, false);
      return;
    }
    const anim = new KitAnimation(Math.max(120, this.animationDurationMs * 1.6), 0);
    this.anim = anim;
    anim.addListener(() => {
      this.setValue(from + (i - from) * anim.value);
      if (anim.value >= 1) {
        this.anim = null;
        anim.dispose();
        this.changeIndex(i, false);
      }
    });
    anim.forward();
  }

  get isSettling(): boolean {
    return this.anim !== null;
  }

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  addPositionListener(fn: () => void): () => void {
    this.positionListeners.add(fn);
    return () => this.positionListeners.delete(fn);
  }

  dispose(): void {
    this.disposed = true;
    this.stopAnimation();
    this.listeners.clear();
    this.positionListeners.clear();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  private changeIndex(target: number, animated: boolean): void {
    const i = clampIndex(target, this.length);
    if (this.disposed) return;
    if (i === this._index && this._value === i) return;
    this._previousIndex = this._index;
    this._index = i;
    const from = this._value;
    if (!animated || this.animationDurationMs <= 0 || from === i) {
      this.stopAnimation();
      this._indexIsChanging = false;
      this.setValue(i);
      this.notify();
      return;
    }
    this._indexIsChanging = true;
    this.notify();
    this.stopAnimation();
    const anim = new KitAnimation(this.animationDurationMs, 0);
    this.anim = anim;
    anim.addListener(() => {
      this.setValue(from + (i - from) * anim.value);
      if (anim.value >= 1) {
        this.anim = null;
        anim.dispose();
        this._indexIsChanging = false;
        this.notify();
      }
    });
    anim.forward();
  }

  private stopAnimation(): void {
    if (!this.anim) return;
    this.anim.dispose();
    this.anim = null;
    if (this._indexIsChanging) {
      this._indexIsChanging = false;
    }
  }

  private setValue(v: number): void {
    if (v === this._value) return;
    this._value = v;
    for (const l of [...this.positionListeners]) l();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

function clampIndex(i: number, length: number): number {
  if (length <= 0) return 0;
  return Math.min(length - 1, Math.max(0, Math.trunc(i)));
}
