import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { splitScrollDelta, type ScrollExtent } from './nested_scroll_split';
import styles from './extended_nested_scroll_view.module.css';

interface Coordinator {
  outer: HTMLDivElement | null;
  body: HTMLDivElement | null;
  pinned: () => number;
}

/** The page's handle on a nested scroll view. */
export class NestedScrollController {
  /** @internal */
  coordinator: Coordinator | null = null;

  get offset(): number {
    return this.coordinator?.outer?.scrollTop ?? 0;
  }

  /** Moves the header only. */
  jumpTo(offset: number): void {
    const o = this.coordinator?.outer;
    if (o) o.scrollTop = offset;
  }

  /** Opens the header fully and brings every inner list back to its start. */
  allJumpTo(): void {
    const c = this.coordinator;
    if (!c?.outer) return;
    c.outer.scrollTop = 0;
    for (const el of innerScrollers(c.body)) if (el.scrollTop !== 0) el.scrollTop = 0;
  }
}

function innerScrollers(body: HTMLElement | null): HTMLElement[] {
  if (!body) return [];
  return [...body.querySelectorAll<HTMLElement>('[data-nested-inner]')];
}

function isVerticalScroller(el: HTMLElement): boolean {
  if (el.hasAttribute('data-nested-inner')) return true;
  const cs = getComputedStyle(el);
  return /(auto|scroll)/.test(cs.overflowY) && el.scrollHeight > el.clientHeight;
}

/** The list under the finger, else the first list of the body that is on screen. */
function chooseInner(target: EventTarget | null, body: HTMLElement | null): HTMLElement | null {
  if (!body) return null;
  if (target instanceof Node && body.contains(target)) {
    for (
      let n = target instanceof HTMLElement ? target : target.parentElement;
      n && n !== body;
      n = n.parentElement
    ) {
      if (isVerticalScroller(n)) return n;
    }
  }
  const rect = body.getBoundingClientRect();
  for (const el of innerScrollers(body)) {
    const r = el.getBoundingClientRect();
    if (
      r.width > 0 &&
      r.right > rect.left + 1 &&
      r.left < rect.right - 1 &&
      !el.closest('[aria-hidden="true"]')
    )
      return el;
  }
  return null;
}

const extent = (el: HTMLElement, max?: number): ScrollExtent => ({
  offset: el.scrollTop,
  max: max ?? Math.max(0, el.scrollHeight - el.clientHeight),
});

export interface ExtendedNestedScrollViewProps {
  /** The header, rebuilt when the body-is-scrolled flag changes. Wrap pinned parts in `NestedPinnedHeader`. */
  headerBuilder: (innerBoxIsScrolled: boolean) => ReactNode;
  /** Its lists are `NestedInnerScrollView`s (or any vertical scroll box). */
  body: ReactNode;
  controller?: NestedScrollController;
  /** Height of the header parts that stay pinned at the top, logical pixels. */
  pinnedHeaderHeight: () => number;
  testId?: string;
}

const InnerScrolled = createContext<(() => void) | null>(null);

/**
 * A header above a body of lists that scroll as one: scrolling towards the end first
 * collapses the header (down to its pinned part), then scrolls the list; back towards the
 * start the list returns to its start first, then the header opens. A fling hands its
 * remaining speed on.
 */
export function ExtendedNestedScrollView(p: ExtendedNestedScrollViewProps) {
  const outerRef = useRef<HTMLDivElement>(null);
  const bodyRef = useRef<HTMLDivElement>(null);
  const [bodyHeight, setBodyHeight] = useState<number | null>(null);
  const [scrolled, setScrolled] = useState(false);
  const pinnedRef = useRef(p.pinnedHeaderHeight);
  pinnedRef.current = p.pinnedHeaderHeight;

  useLayoutEffect(() => {
    const outer = outerRef.current;
    if (!outer) return;
    const layout = () => setBodyHeight(Math.max(0, outer.clientHeight - pinnedRef.current()));
    layout();
    const ro = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(layout) : null;
    ro?.observe(outer);
    return () => ro?.disconnect();
  });

  useEffect(() => {
    const c: Coordinator = {
      outer: outerRef.current,
      body: bodyRef.current,
      pinned: () => pinnedRef.current(),
    };
    if (p.controller) p.controller.coordinator = c;
    return () => {
      if (p.controller?.coordinator === c) p.controller.coordinator = null;
    };
  }, [p.controller]);

  const updateScrolled = () => {
    const inner = chooseInner(null, bodyRef.current);
    setScrolled(!!inner && inner.scrollTop > 0);
  };

  useEffect(() => {
    const outer = outerRef.current;
    if (!outer) return;
    // The body is as high as the view less the pinned headers, so the outer range already
    // stops where only the pinned headers remain.
    const outerExtent = () => extent(outer);
    const apply = (delta: number, target: EventTarget | null): number => {
      const inner = chooseInner(target, bodyRef.current);
      const split = splitScrollDelta(delta, outerExtent(), inner ? extent(inner) : null);
      if (split.outer !== 0) outer.scrollTop += split.outer;
      if (inner && split.inner !== 0) inner.scrollTop += split.inner;
      return split.outer + split.inner;
    };

    let touch: {
      id: number;
      x: number;
      y: number;
      axis: 'x' | 'y' | null;
      target: EventTarget | null;
    } | null = null;
    let velocity = 0;
    let lastT = 0;
    let fling: number | null = null;
    const stopFling = () => {
      if (fling !== null) cancelAnimationFrame(fling);
      fling = null;
    };

    const onStart = (e: TouchEvent) => {
      stopFling();
      const t = e.touches[0];
      if (!t || e.touches.length > 1) return;
      touch = { id: t.identifier, x: t.clientX, y: t.clientY, axis: null, target: e.target };
      velocity = 0;
      lastT = e.timeStamp;
    };
    const onMove = (e: TouchEvent) => {
      if (!touch) return;
      const t = [...e.touches].find((x) => x.identifier === touch!.id);
      if (!t) return;
      const dx = t.clientX - touch.x;
      const dy = t.clientY - touch.y;
      if (touch.axis === null) {
        if (Math.abs(dx) < 6 && Math.abs(dy) < 6) return;
        touch.axis = Math.abs(dy) >= Math.abs(dx) ? 'y' : 'x';
      }
      if (touch.axis !== 'y') return;
      e.preventDefault();
      touch.x = t.clientX;
      touch.y = t.clientY;
      const dt = Math.max(1, e.timeStamp - lastT);
      lastT = e.timeStamp;
      velocity = 0.8 * (-dy / dt) + 0.2 * velocity;
      apply(-dy, touch.target);
    };
    const onEnd = () => {
      if (!touch || touch.axis !== 'y') {
        touch = null;
        return;
      }
      const target = touch.target;
      touch = null;
      if (Math.abs(velocity) < 0.05) return;
      let v = velocity;
      let prev = performance.now();
      const step = (now: number) => {
        const dt = Math.min(48, now - prev);
        prev = now;
        v *= Math.exp(-dt / 325);
        const moved = apply(v * dt, target);
        if (Math.abs(v) < 0.02 || (moved === 0 && dt > 0)) {
          fling = null;
          return;
        }
        fling = requestAnimationFrame(step);
      };
      fling = requestAnimationFrame(step);
    };
    const onWheel = (e: WheelEvent) => {
      if (Math.abs(e.deltaX) > Math.abs(e.deltaY)) return;
      e.preventDefault();
      stopFling();
      apply(e.deltaMode === 1 ? e.deltaY * 16 : e.deltaY, e.target);
    };
    outer.addEventListener('touchstart', onStart, { passive: true });
    outer.addEventListener('touchmove', onMove, { passive: false });
    outer.addEventListener('touchend', onEnd);
    outer.addEventListener('touchcancel', onEnd);
    outer.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      stopFling();
      outer.removeEventListener('touchstart', onStart);
      outer.removeEventListener('touchmove', onMove);
      outer.removeEventListener('touchend', onEnd);
      outer.removeEventListener('touchcancel', onEnd);
      outer.removeEventListener('wheel', onWheel);
    };
  }, []);

  return (
    <div
      ref={outerRef}
      className={styles.outer}
      data-testid={p.testId}
      data-body-scrolled={scrolled}
      onScroll={updateScrolled}
    >
      <InnerScrolled.Provider value={updateScrolled}>
        {p.headerBuilder(scrolled)}
        <div
          ref={bodyRef}
          className={styles.body}
          style={{ height: bodyHeight ?? '100%' }}
          onScrollCapture={updateScrolled}
        >
          {p.body}
        </div>
      </InnerScrolled.Provider>
    </div>
  );
}

/** A header part that stays at the top while the rest of the header scrolls away. */
export function NestedPinnedHeader({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  return (
    <div className={styles.pinned} style={style}>
      {children}
    </div>
  );
}

/** A list of the body; the view coordinates it with the header. */
export function NestedInnerScrollView({
  children,
  testId,
  style,
}: {
  children: ReactNode;
  testId?: string;
  style?: CSSProperties;
}) {
  const onScrolled = useContext(InnerScrolled);
  return (
    <div
      className={styles.inner}
      data-nested-inner
      data-testid={testId}
      style={style}
      onScroll={() => onScrolled?.()}
    >
      {children}
    </div>
  );
}
