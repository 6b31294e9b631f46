import { useEffect, useState } from 'react';
import { TickerSet, type TickerProvider } from '@platform/get';
import { AnimationController } from '../animation/animation_controller';
import { useTickerProvider } from '../animation/use_ticker_provider';
import { Curves, type Curve } from '../animation/curves';

/** The default time of a tab change. */
export const TAB_SCROLL_DURATION_MS = 300;

/**
 * The selected tab shared by a tab strip and its pages: the index, the index before it,
 * and an animation value that runs between tab positions during a tap (the index is
 * changing) or follows the pages while they are swiped.
 */
export class TabController {
  readonly length: number;
  readonly animation: AnimationController;
  readonly animationDurationMs: number;
  private _index: number;
  private _previousIndex: number;
  private changing = 0;
  private readonly listeners = new Set<() => void>();

  constructor({
    length,
    initialIndex = 0,
    vsync,
    animationDurationMs = TAB_SCROLL_DURATION_MS,
  }: {
    length: number;
    initialIndex?: number;
    vsync?: TickerProvider;
    animationDurationMs?: number;
  }) {
    this.length = length;
    this._index = Math.min(Math.max(0, initialIndex), Math.max(0, length - 1));
    this._previousIndex = this._index;
    this.animationDurationMs = animationDurationMs;
    this.animation = new AnimationController(vsync ?? new TickerSet(), {
      value: this._index,
      lowerBound: 0,
      upperBound: Math.max(0, length - 1),
    });
  }

  get index(): number {
    return this._index;
  }

  /** Selects a tab at once (no animation). */
  set index(value: number) {
    this.changeIndex(value, 0, Curves.ease);
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** True while a tap's animation runs from the previous tab to the new one. */
  get indexIsChanging(): boolean {
    return this.changing !== 0;
  }

  /** The animation value's distance from the index while the pages are dragged (−1 … 1). */
  get offset(): number {
    return this.animation.value - this._index;
  }

  set offset(value: number) {
    if (this.indexIsChanging || value === this.offset) return;
    this.animation.value = Math.min(1, Math.max(-1, value)) + this._index;
  }

  animateTo(
    value: number,
    { durationMs, curve = Curves.ease }: { durationMs?: number; curve?: Curve } = {},
  ): void {
    this.changeIndex(value, durationMs ?? this.animationDurationMs, curve);
  }

  addListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  removeListener(fn: () => void): void {
    this.listeners.delete(fn);
  }

  dispose(): void {
    this.animation.dispose();
    this.listeners.clear();
  }

  private changeIndex(value: number, durationMs: number, curve: Curve): void {
    const v = Math.min(Math.max(0, Math.round(value)), Math.max(0, this.length - 1));
    if (v === this._index && this.length >= 2) return;
    this._previousIndex = this._index;
    this._index = v;
    if (durationMs > 0) {
      this.changing++;
      this.notify();
      void this.animation.animateTo(v, { durationMs, curve }).then(() => {
        this.changing--;
        this.notify();
      });
    } else {
      this.changing++;
      this.animation.value = v;
      this.changing--;
      this.notify();
    }
  }

  private notify(): void {
    for (const fn of [...this.listeners]) fn();
  }
}

/** A tab controller of the view's own, ticking with its page and disposed with the view. */
export function useTabController(
  length: number,
  initialIndex = 0,
  animationDurationMs?: number,
): TabController {
  const vsync = useTickerProvider();
  const [c, setC] = useState(() => new TabController({ length, initialIndex, vsync, animationDurationMs }));
  if (c.length !== length) {
    const next = new TabController({
      length,
      initialIndex: Math.min(c.index, length - 1),
      vsync,
      animationDurationMs,
    });
    setC(next);
  }
  useEffect(() => () => c.dispose(), [c]);
  return c;
}
