import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { flushSync } from 'react-dom';
import { observeResize } from '@platform/ui/observe_resize';
import { KeepAliveScope } from '@vy_core_widget/keepalive/vy_keep_alive';
import { Curves, type Curve } from '../animation/curves';
import type { ScrollPhysics } from '../scroll_physics';
import { guardEndSwipes } from './end_swipe_guard';
import { PageController, type PagerView } from './page_controller';
import type { TabController } from './tab_controller';
import styles from './vy_extended_tab_bar_view.module.css';

export type PageScrollKind = 'start' | 'update' | 'end';

export interface PageScrollNotification {
  kind: PageScrollKind;
  /** The page position, a fraction between pages. */
  page: number;
}

export interface VyExtendedPageViewProps {
  children: ReactNode[];
  controller: PageController;
  /** Told the rounded page each time it changes: by a swipe, a jump or an animation. */
  onPageChanged?: (page: number) => void;
  /** Absent: clamping. `never`: only code changes the page. */
  physics?: ScrollPhysics | null;
  /** Pages take no taps while the view scrolls (on by default). */
  shouldIgnorePointerWhenScrolling?: boolean;
  /** A swipe past the first or last page carries on in an enclosing page view. */
  link?: boolean;
  onScrollNotification?: (n: PageScrollNotification) => void;
  /** Keys of the children, in their order (default: their positions). */
  childKeys?: readonly (string | number)[];
  'data-testid'?: string;
}

const SCROLL_IDLE_MS = 120;
/** A scroll this soon after a finger, the mouse, the wheel or a key on the pager is the user's. */
const USER_INPUT_MS = 1000;

/** True inside the pages of a page view the user can swipe. */
const SwipeablePagesAround = createContext(false);

/**
 * A horizontal page view that builds only the pages on screen (and those that keep
 * themselves alive), snaps to whole pages, and hands a swipe past its ends to an enclosing
 * page view. Scrolling is the browser's own, so vertical lists and horizontal tables inside
 * the pages keep theirs.
 */
export function VyExtendedPageView(props: VyExtendedPageViewProps) {
  const { children, controller, physics, link = false } = props;
  const count = children.length;
  const enclosed = useContext(SwipeablePagesAround);
  const viewport = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // Built pages by their child's key, so that a reordered child keeps its state.
  const [built, setBuilt] = useState<ReadonlySet<Key>>(
    () => new Set([props.childKeys?.[controller.startPage] ?? controller.startPage]),
  );
  const keep = useRef(new Map<Key, number>());
  const [, force] = useReducer((x: number) => x + 1, 0);
  const latest = useRef(props);
  latest.current = props;
  const lastReported = useRef(controller.startPage);
  const scrolling = useRef(false);
  const idle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const warp = useRef<{ raf: number; done: () => void } | null>(null);
  const widthRef = useRef(0);
  // The offset our own code set last: its scroll event is no user scroll.
  const selfScroll = useRef<number | null>(null);

  const rtl = () => !!viewport.current && getComputedStyle(viewport.current).direction === 'rtl';
  const readPage = useCallback((): number => {
    const el = viewport.current;
    const w = widthRef.current;
    if (!el || w <= 0) return controller.startPage;
    return Math.abs(el.scrollLeft) / w;
  }, [controller]);
  const writePage = useCallback((page: number) => {
    const el = viewport.current;
    const w = widthRef.current;
    if (!el || w <= 0) return;
    el.scrollLeft = (rtl() ? -1 : 1) * page * w;
    selfScroll.current = el.scrollLeft;
  }, []);
  const content = useRef<HTMLDivElement>(null);
  const report = useCallback((page: number) => {
    const p = Math.round(page);
    if (p === lastReported.current) return;
    lastReported.current = p;
    silenceOffScreen(content.current, p);
    latest.current.onPageChanged?.(p);
  }, []);
  // Set on the slots directly, so that a page change draws no page again; read from where the
  // view stands, which a resize or the first placing moves without a report.
  useLayoutEffect(() => silenceOffScreen(content.current, Math.round(readPage())));

  const visibleOf = useCallback((page: number): Set<Key> => {
    const s = new Set<Key>();
    const { children: all, childKeys } = latest.current;
    for (const i of [Math.floor(page), Math.ceil(page)])
      if (i >= 0 && i < all.length) s.add(childKeys?.[i] ?? i);
    for (const [k, n] of keep.current) if (n > 0) s.add(k);
    return s;
  }, []);

  const refreshBuilt = useCallback(
    (page: number, sync: boolean) => {
      const next = visibleOf(page);
      setBuiltIfChanged(next, sync);
    },
    [visibleOf],
  );
  function setBuiltIfChanged(next: Set<Key>, sync: boolean) {
    const apply = () => setBuilt((old) => (sameSet(old, next) ? old : next));
    if (sync) flushSync(apply);
    else apply();
  }

  const view = useMemo<PagerView>(
    () => ({
      get page() {
        return readPage();
      },
      jumpTo(page: number) {
        stopWarp();
        latest.current.onScrollNotification?.({ kind: 'start', page: readPage() });
        writePage(page);
        refreshBuilt(page, true);
        report(page);
        latest.current.onScrollNotification?.({ kind: 'update', page });
        latest.current.onScrollNotification?.({ kind: 'end', page });
      },
      animateTo(page: number, durationMs: number, curve: Curve) {
        stopWarp();
        if (durationMs <= 0) {
          this.jumpTo(page);
          return Promise.resolve();
        }
        const el = viewport.current;
        if (!el) return Promise.resolve();
        return new Promise<void>((resolve) => {
          const from = readPage();
          el.classList.add(styles.warping);
          const notify = latest.current.onScrollNotification;
          notify?.({ kind: 'start', page: from });
          let t0: number | null = null;
          const done = () => {
            el.classList.remove(styles.warping);
            warp.current = null;
            notify?.({ kind: 'end', page: readPage() });
            resolve();
          };
          const step = (now: number) => {
            t0 ??= now;
            const t = Math.min(1, (now - t0) / durationMs);
            const p = from + (page - from) * curve(t);
            writePage(p);
            refreshBuilt(p, true);
            report(p);
            notify?.({ kind: 'update', page: p });
            if (t < 1) warp.current = { raf: requestAnimationFrame(step), done };
            else done();
          };
          warp.current = { raf: requestAnimationFrame(step), done };
        });
      },
    }),
    [readPage, writePage, refreshBuilt, report],
  );
  function stopWarp() {
    const w = warp.current;
    if (!w) return;
    cancelAnimationFrame(w.raf);
    w.done();
  }

  useLayoutEffect(() => {
    controller.attach(view);
    return () => controller.detach(view);
  }, [controller, view]);

  useLayoutEffect(() => {
    const el = viewport.current;
    if (!el) return;
    const measure = () => {
      const w = el.clientWidth;
      if (w === widthRef.current) return;
      const page = widthRef.current > 0 ? Math.round(readPage()) : controller.startPage;
      widthRef.current = w;
      setWidth(w);
      // Keep the page when the width changes (and place the first one).
      requestAnimationFrame(() => writePage(page));
      writePage(page);
      silenceOffScreen(content.current, page);
    };
    return observeResize(el, measure);
  }, [controller, readPage, writePage]);

  useEffect(() => {
    const el = viewport.current;
    if (!el) return;
    const end = () => {
      if (idle.current) clearTimeout(idle.current);
      idle.current = null;
      if (!scrolling.current) return;
      scrolling.current = false;
      el.classList.remove(styles.ignore);
      const page = readPage();
      latest.current.onScrollNotification?.({ kind: 'end', page });
      refreshBuilt(page, false);
    };
    // A finger holds the pager from touchstart to touchend: the pointer events of a touch are
    // cancelled as soon as the browser takes the pan, so they speak only for mouse and pen.
    let userAt = -Infinity;
    let touching = false;
    let pressed = false;
    const input = () => {
      userAt = performance.now();
    };
    const touch = (e: TouchEvent) => {
      touching = e.touches.length > 0;
      input();
    };
    const pointer = (e: PointerEvent) => {
      if (e.pointerType === 'touch') return;
      pressed = e.type === 'pointerdown';
      input();
    };
    const key = (e: KeyboardEvent) => {
      if (e.target === el) input();
    };
    const inputs: [string, (e: never) => void][] = [
      ['touchstart', touch],
      ['touchend', touch],
      ['touchcancel', touch],
      ['pointerdown', pointer],
      ['pointerup', pointer],
      ['pointercancel', pointer],
      ['wheel', input],
      ['keydown', key],
    ];
    const onScroll = () => {
      const own = selfScroll.current;
      selfScroll.current = null;
      if (own !== null && Math.abs(el.scrollLeft - own) < 0.5 && !scrolling.current) {
        // Our own jump or animation frame: it reported itself already.
        const page = readPage();
        silenceOffScreen(content.current, Math.round(page));
        refreshBuilt(page, true);
        return;
      }
      if (!scrolling.current && !touching && !pressed && performance.now() - userAt > USER_INPUT_MS) {
        // The browser bringing something of the page into view (a focus, a find) moves no page.
        writePage(lastReported.current);
        return;
      }
      // A busy phone may pause the settling scroll longer than the idle time: it stays the user's.
      input();
      const page = readPage();
      silenceOffScreen(content.current, Math.round(page));
      if (!scrolling.current) {
        scrolling.current = true;
        if (latest.current.shouldIgnorePointerWhenScrolling ?? true) el.classList.add(styles.ignore);
        latest.current.onScrollNotification?.({ kind: 'start', page });
      }
      refreshBuilt(page, true);
      latest.current.onScrollNotification?.({ kind: 'update', page });
      report(page);
      if (idle.current) clearTimeout(idle.current);
      // `scrollend` ends the scroll where the browser has it; the idle timer where not.
      idle.current = setTimeout(end, SCROLL_IDLE_MS);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('scrollend', end);
    for (const [type, fn] of inputs)
      el.addEventListener(type, fn as EventListener, { passive: true, capture: true });
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', end);
      for (const [type, fn] of inputs) el.removeEventListener(type, fn as EventListener, { capture: true });
      if (idle.current) clearTimeout(idle.current);
    };
  }, [readPage, writePage, refreshBuilt, report]);

  useEffect(() => () => stopWarp(), []);

  // The outermost swipeable pages keep a swipe past their ends in the page.
  const guarded = physics !== 'never' && !(link && enclosed);
  useEffect(() => {
    const el = viewport.current;
    if (!el || !guarded) return;
    return guardEndSwipes(el);
  }, [guarded]);

  const scopes = useRef(new Map<Key, (keepAlive: boolean) => () => void>());
  const scopeOf = (k: Key) => {
    let scope = scopes.current.get(k);
    if (!scope) {
      scope = (keepAlive: boolean) => {
        if (!keepAlive) return () => {};
        keep.current.set(k, (keep.current.get(k) ?? 0) + 1);
        return () => {
          keep.current.set(k, (keep.current.get(k) ?? 1) - 1);
          force();
        };
      };
      scopes.current.set(k, scope);
    }
    return scope;
  };

  const keys = props.childKeys;
  const slots = [];
  for (let i = 0; i < count; i++) {
    const key = keys?.[i] ?? i;
    const shown = built.has(key) || (keep.current.get(key) ?? 0) > 0;
    slots.push(
      <div
        key={key}
        className={styles.slot}
        // Until the view is measured, each page is a share of the content, one view wide.
        style={
          width
            ? { width, insetInlineStart: i * width }
            : { width: `${100 / count}%`, insetInlineStart: `${(100 * i) / count}%` }
        }
        data-page={i}
      >
        {shown ? <KeepAliveScope.Provider value={scopeOf(key)}>{children[i]}</KeepAliveScope.Provider> : null}
      </div>,
    );
  }
  const never = physics === 'never';
  return (
    <div
      ref={viewport}
      className={styles.viewport}
      data-testid={props['data-testid']}
      // Pages a finger can swipe turn by the arrow keys too, once the pages have the focus.
      tabIndex={never ? undefined : 0}
      style={{
        overflowX: never ? 'hidden' : 'auto',
        // Past the ends a swipe goes on only into an enclosing page view, never into the
        // browser's back and forward gestures.
        overscrollBehaviorX: link && enclosed ? 'auto' : 'contain',
      }}
    >
      <div ref={content} className={styles.content} style={{ width: width * count || `${count * 100}%` }}>
        <SwipeablePagesAround.Provider value={!never}>{slots}</SwipeablePagesAround.Provider>
      </div>
    </div>
  );
}

type Key = string | number;

/** Only the page in view is read and reached; the others (built or kept alive) are silent. */
function silenceOffScreen(content: HTMLElement | null, page: number): void {
  if (!content) return;
  const slots = content.children;
  for (let i = 0; i < slots.length; i++) {
    const slot = slots[i];
    const off = i !== page;
    if (slot.hasAttribute('inert') === off) continue;
    slot.toggleAttribute('inert', off);
    if (off) slot.setAttribute('aria-hidden', 'true');
    else slot.removeAttribute('aria-hidden');
  }
}

function sameSet(a: ReadonlySet<Key>, b: ReadonlySet<Key>): boolean {
  if (a.size !== b.size) return false;
  for (const x of a) if (!b.has(x)) return false;
  return true;
}

export interface VyExtendedTabBarViewProps {
  children: ReactNode[];
  controller: TabController;
  physics?: ScrollPhysics | null;
  shouldIgnorePointerWhenScrolling?: boolean;
  /** Link the swipe with an enclosing tab view (on by default). */
  link?: boolean;
  onPageChanged?: (page: number) => void;
  'data-testid'?: string;
}

/**
 * The pages under a tab strip, kept in step with its tab controller: a tap on a tab slides
 * the pages there (a far tab arrives from its neighbour, not past every page between), and
 * a swipe of the pages moves the indicator and selects the tab.
 */
export function VyExtendedTabBarView(props: VyExtendedTabBarViewProps) {
  const { controller: c, children } = props;
  const [pages] = useState(() => new PageController({ initialPage: c.index }));
  const [order, setOrderState] = useState<number[] | null>(null);
  // Which child each slot shows while a far tab is reached through its neighbour.
  const orderRef = useRef<number[] | null>(null);
  const setOrder = (o: number[] | null, sync: boolean) => {
    orderRef.current = o;
    if (sync) flushSync(() => setOrderState(o));
    else setOrderState(o);
  };
  const lastChild = useRef(c.index);
  const latestProps = useRef(props);
  latestProps.current = props;
  const current = useRef(c.index);
  const warpUnderway = useRef(0);
  const warpSerial = useRef(0);
  const handlingScroll = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    current.current = c.index;
    // A new controller at another index: jump after the commit (a jump builds its page synchronously).
    queueMicrotask(() => {
      if (
        mounted.current &&
        current.current === c.index &&
        pages.hasClients &&
        Math.round(pages.page) !== c.index
      )
        pages.jumpToPage(c.index);
    });
    const warpTo = async () => {
      const serial = ++warpSerial.current;
      const target = current.current;
      const previous = c.previousIndex;
      if (orderRef.current) {
        // An earlier far tap is still sliding: put the pages back in order first.
        setOrder(null, true);
        warpUnderway.current++;
        pages.jumpToPage(previous);
        warpUnderway.current--;
      }
      if (Math.abs(pages.page - target) < 1e-6) return;
      const ms = c.animationDurationMs;
      const move = async (page: number) => {
        warpUnderway.current++;
        try {
          if (ms <= 0) pages.jumpToPage(page);
          else await pages.animateToPage(page, { durationMs: ms, curve: Curves.ease });
        } finally {
          warpUnderway.current--;
        }
      };
      if (Math.abs(target - previous) === 1) {
        await move(target);
        return;
      }
      // A far tab: the page next to it takes the old page's place, so the slide is one page.
      const neighbour = previous < target ? target - 1 : target + 1;
      const swapped = Array.from({ length: children.length }, (_, i) => i);
      swapped[neighbour] = previous;
      swapped[previous] = neighbour;
      setOrder(swapped, true);
      warpUnderway.current++;
      pages.jumpToPage(neighbour);
      warpUnderway.current--;
      await move(target);
      // A newer tap may have taken over the pages: it restores the order itself.
      if (mounted.current && serial === warpSerial.current) setOrder(null, false);
    };
    const onAnimation = () => {
      if (handlingScroll.current) return;
      if (!c.indexIsChanging || c.index === current.current) return;
      current.current = c.index;
      void warpTo();
    };
    return c.animation.addListener(onAnimation);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [c, pages]);

  const onScrollNotification = (n: PageScrollNotification) => {
    if (warpUnderway.current > 0 || handlingScroll.current) return;
    handlingScroll.current = true;
    try {
      if (n.kind === 'update' && !c.indexIsChanging) {
        if (Math.abs(n.page - c.index) > 1) {
          c.index = Math.round(n.page);
          current.current = c.index;
        }
        c.offset = Math.min(1, Math.max(-1, n.page - c.index));
      } else if (n.kind === 'end') {
        c.index = Math.round(n.page);
        current.current = c.index;
        if (!c.indexIsChanging) c.offset = Math.min(1, Math.max(-1, n.page - c.index));
      }
    } finally {
      handlingScroll.current = false;
    }
  };

  // Slots are reported as the children they show, each change once.
  const onSlotChanged = (slot: number) => {
    const child = orderRef.current?.[slot] ?? slot;
    if (child === lastChild.current) return;
    lastChild.current = child;
    latestProps.current.onPageChanged?.(child);
  };

  const shown = order ? order.map((i) => children[i]) : children;
  const keys = order ?? undefined;
  return (
    <VyExtendedPageView
      controller={pages}
      physics={props.physics}
      shouldIgnorePointerWhenScrolling={props.shouldIgnorePointerWhenScrolling}
      link={props.link ?? true}
      onPageChanged={onSlotChanged}
      onScrollNotification={onScrollNotification}
      childKeys={keys}
      data-testid={props['data-testid']}
    >
      {shown}
    </VyExtendedPageView>
  );
}
