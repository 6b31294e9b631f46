import { useEffect, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { TickerProvider } from '@platform/get';
import { VyScreenUtil } from '@vy_core_widget/utils/screen/vy_screen_util';
import { AnimationController } from '@vy_core_widget/widgets/animation/animation_controller';
import { Curves } from '@vy_core_widget/widgets/animation/curves';
import { useTickerProvider } from '@vy_core_widget/widgets/animation/use_ticker_provider';

export enum HorizontalAnimateDirection {
  right = 'right',
}

/** An entry animation of a list's first items. */
export interface IAnimate {
  init(count: number, vsync: TickerProvider): void;
  startAnim(): void;
  isCompleted(): boolean;
  buildAnimWidget(index: number, child: ReactNode): ReactNode;
  dispose(): void;
}

const screenWidth = () => (VyScreenUtil.isConfigured ? VyScreenUtil.screenWidth : 414);

/**
 * The cards come in from the right edge one after another: each takes 500 ms, each starts
 * 80 ms after the one above it, the whole run follows an ease curve.
 */
export class HorizontalAnimate implements IAnimate {
  static readonly slideMs = 500;
  static readonly staggerMs = 80;
  readonly direction = HorizontalAnimateDirection.right;
  count = 0;
  controller: AnimationController | null = null;

  /** The whole entry in ms: count × 80 + 500. */
  get durationMs(): number {
    return this.count * HorizontalAnimate.staggerMs + HorizontalAnimate.slideMs;
  }

  /** The animation value: 0 … the duration, in ms of animation time, through the ease curve. */
  get value(): number {
    return this.controller ? Curves.ease(this.controller.value) * this.durationMs : 0;
  }

  init(count: number, vsync: TickerProvider): void {
    this.controller?.dispose();
    this.controller = null;
    this.count = count;
    if (count <= 0) return;
    this.controller = new AnimationController(vsync, { durationMs: this.durationMs });
  }

  startAnim(): void {
    void this.controller?.forward({ from: 0 });
  }

  isCompleted(): boolean {
    return !this.controller || this.controller.isCompleted;
  }

  /** How far item `index` stands right of its place at animation value `v`. */
  shiftOf(index: number, v: number, width: number): number {
    return width * (1 - Math.min(1, (v - index * HorizontalAnimate.staggerMs) / HorizontalAnimate.slideMs));
  }

  buildAnimWidget(index: number, child: ReactNode): ReactNode {
    if (!this.controller || this.isCompleted() || index >= this.count) return child;
    return (
      <Sliding animate={this} index={index}>
        {child}
      </Sliding>
    );
  }

  dispose(): void {
    this.controller?.dispose();
    this.controller = null;
  }
}

/** Moves its child on every tick without drawing the child again. */
function Sliding({
  animate,
  index,
  children,
}: {
  animate: HorizontalAnimate;
  index: number;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const place = () => {
      const el = ref.current;
      if (!el) return;
      const x = animate.isCompleted() ? 0 : animate.shiftOf(index, animate.value, screenWidth());
      el.style.transform = x > 0 ? `translateX(${x}px)` : '';
    };
    place();
    return animate.controller?.addListener(place);
  }, [animate, index]);
  return (
    <div ref={ref} data-sliding>
      {children}
    </div>
  );
}

export interface VyAnimateListViewProps<T> {
  items: readonly T[];
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Whether the first cards slide in (when the list is first shown). */
  isAnimate: boolean;
  /** How many cards at most slide. */
  maxAnimateCount: number;
  /** Height of one entry in logical pixels: only the entries in view are built. */
  itemExtent: number;
  /** The entry's identity, so that an entry keeps its view when the list changes. */
  keyOf: (item: T, index: number) => string;
  overscan?: number;
  testId?: string;
}

interface Window {
  first: number;
  last: number;
}

/** Before anything is measured: the entries of the viewport's height from the top of the list. */
export function firstWindow(extent: number, overscan: number, viewHeight: number): Window {
  return { first: 0, last: Math.ceil(viewHeight / extent) + overscan };
}

/**
 * The entries to build with the list's top `top` px below the top of a view `height` px tall:
 * those in view and `overscan` more on each side (the old window when it is that already).
 */
export function nextWindow(
  old: Window,
  top: number,
  height: number,
  extent: number,
  overscan: number,
): Window {
  const first = Math.max(0, Math.floor(-top / extent) - overscan);
  const last = Math.ceil((height - top) / extent) + overscan;
  return old.first === first && old.last === last ? old : { first, last };
}

/**
 * The device list's scrolling list: built lazily (only what is in view of the enclosing
 * scroll box, a refresh list), with an entry animation of its first cards. The count of the
 * first build stays for the life of the view; a new animation needs a new view.
 */
export function VyAnimateListView<T>(p: VyAnimateListViewProps<T>): ReactElement {
  const vsync = useTickerProvider();
  const [animate] = useState(() => {
    const a = new HorizontalAnimate();
    a.init(Math.min(Math.max(p.items.length, 0), p.maxAnimateCount), vsync);
    return a;
  });
  const started = useRef(false);
  const root = useRef<HTMLDivElement>(null);
  const overscan = p.overscan ?? 4;
  const extent = Math.max(1, p.itemExtent);
  // The first frame reads no layout and builds no more than the viewport can show; the
  // entries beyond the view follow once the view is measured.
  const [win, setWin] = useState<Window>(() =>
    firstWindow(extent, 0, typeof window === 'undefined' ? 800 : window.innerHeight || 800),
  );
  const latest = useRef({ extent, overscan });
  latest.current = { extent, overscan };

  useEffect(() => {
    if (p.isAnimate && !started.current) {
      started.current = true;
      animate.startAnim();
    }
    // Started once, with the first build.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => () => animate.dispose(), [animate]);

  useLayoutEffect(() => {
    const el = root.current;
    if (!el) return;
    const box = (el.closest('[data-refresh-scroll]') as HTMLElement | null) ?? el.parentElement;
    if (!box) return;
    // Where the list starts in the box's content and how tall the box is: measured when they
    // can change (the observer reports after layout), so that a scroll only reads its offset.
    let offset = 0;
    let height = 800;
    // The entries beyond the view come a frame after the first measure, after the first paint,
    // unless the view itself needs more than the first frame built.
    const ro = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(() => measure()) : null;
    let settled = ro === null;
    let frame = 0;
    const place = () => {
      const { extent: e, overscan: o } = latest.current;
      const top = offset - box.scrollTop;
      setWin((old) => {
        if (settled) return nextWindow(old, top, height, e, o);
        const need = nextWindow(old, top, height, e, 0);
        return old.first <= need.first && old.last >= need.last ? old : need;
      });
    };
    const measure = () => {
      offset = el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
      height = box.clientHeight || 800;
      place();
      if (!settled && frame === 0)
        frame = requestAnimationFrame(() => {
          settled = true;
          place();
        });
    };
    box.addEventListener('scroll', place, { passive: true });
    if (ro) {
      ro.observe(box);
      ro.observe(el);
    } else measure();
    return () => {
      box.removeEventListener('scroll', place);
      ro?.disconnect();
      cancelAnimationFrame(frame);
    };
  }, [extent]);

  const count = p.items.length;
  const last = Math.min(count - 1, win.last);
  const rows: ReactNode[] = [];
  for (let i = win.first; i <= last; i++) {
    const item = p.items[i];
    const child = p.itemBuilder(item, i);
    rows.push(
      <div
        key={p.keyOf(item, i)}
        // Its size is its own: a card that comes or changes lays out no other.
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: i * extent,
          height: extent,
          contain: 'size layout style',
        }}
      >
        {p.isAnimate ? animate.buildAnimWidget(i, child) : child}
      </div>,
    );
  }
  return (
    <div ref={root} style={{ position: 'relative', height: count * extent }} data-testid={p.testId}>
      {rows}
    </div>
  );
}
