/*
 * Draws a scroll box that refreshes when pulled down at its top and loads more at its end.
 * Gestures, scrolling, the start-up frame and the controller's calls all lead to startRefresh or
 * startLoad, which set the controller to processing, run the page's callback and finish when it
 * settles, unless the page finishes by itself. The controller holds the header and footer states;
 * its changes re-render the list, and effects keyed on those states run the timers that lead from
 * processed back to idle. Pull distances are React state, drawn as transforms.
 */
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { dismissKeyboardOnDrag, type KeyboardDismissBehavior } from '../ui/keyboard_dismiss';
import { observeResize } from '../ui/observe_resize';
import { CircularSpinner } from '../spinner/spinner';
import { PrimaryScrollContext } from './primary_scroll';
import { RefreshConfig, formatLastRefresh, type RefreshFooterTexts } from './refresh_config';
import { RefreshController, type FooterState, type HeaderState } from './refresh_controller';
import styles from './refresh_list.module.css';

export interface RefreshListProps {
  controller?: RefreshController;
  /** Pull-down refresh; without it the list does not refresh. */
  onRefresh?: () => unknown;
  /** Load more at the end; without it the list has no footer. */
  onLoad?: () => unknown;
  /** Runs one refresh, with the header shown, after the first frame. */
  refreshOnStart?: boolean;
  /** The rows; or give `itemCount`, `itemExtent` and `itemBuilder` for a long list drawn window by window. */
  children?: ReactNode;
  /**
   * Takes effect only together with itemBuilder and a non-zero itemExtent; otherwise the children
   * are shown. A count of 0 still selects the indexed list, which is then empty.
   */
  itemCount?: number;
  /** Row height in logical pixels (fixed). */
  itemExtent?: number;
  /**
   * Called during render for the rows near the view, and again for the same index on later
   * renders.
   */
  itemBuilder?: (index: number) => ReactNode;
  /** `onDrag`: dragging the list closes the soft keyboard. */
  keyboardDismissBehavior?: KeyboardDismissBehavior;
  /** Footer texts of this list; the installed defaults otherwise. */
  footerTexts?: RefreshFooterTexts;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/**
 * Share of the finger's travel that becomes pull: with the default trigger of 100, the finger must
 * travel 200 pixels to arm a refresh.
 */
const RESISTANCE = 0.5;
const SETTLE_MS = 200;

/**
 * States from which a new pull may take the header; a running refresh must not be overwritten by
 * 'drag'.
 */
const headerFree = (s: HeaderState) => s === 'idle' || s === 'processed';

/**
 * Accepts any object with a then method, not just native promises, so callbacks may return a
 * promise of another library.
 */
function isThenable(v: unknown): v is PromiseLike<unknown> {
  return typeof v === 'object' && v !== null && typeof (v as { then?: unknown }).then === 'function';
}

/** A scroll box whose content the user pulls down to refresh and whose end loads more. */
export function RefreshList(p: RefreshListProps) {
  const [own] = useState(() => (p.controller ? null : new RefreshController()));
  const controller = p.controller ?? own!;
  // The controller is a mutable object React does not watch, so its notifications bump this
  // counter to force a render.
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  useEffect(() => controller.subscribe(rebuild), [controller]);
  // The setters replace the config object instead of changing it, so this snapshot keeps its
  // identity between changes, as useSyncExternalStore requires.
  const config = useSyncExternalStore(RefreshConfig.subscribe, () => RefreshConfig.footer);
  const headerConfig = useSyncExternalStore(RefreshConfig.subscribe, () => RefreshConfig.header);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [footerPull, setFooterPull] = useState(0);
  const [animating, setAnimating] = useState(false);
  const [scrollTop, setScrollTop] = useState(0);
  const [viewport, setViewport] = useState(0);
  // Refreshed on each render, so that callbacks and DOM listeners kept across renders still see
  // the latest onRefresh and onLoad.
  const props = useRef(p);
  props.current = p;
  // Resting height of the header while it refreshes: 60 pixels for the default trigger of 100.
  const headerHeight = headerConfig.triggerDistance * 0.6;
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here, not just at creation, because React's strict mode runs the cleanup and then
    // the effect once more on the same component.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Does nothing without onRefresh or while a refresh runs. The state changes before the callback
  // is called, so a callRefresh made from inside onRefresh is turned away by the same check.
  const startRefresh = useCallback(() => {
    const c = controller;
    if (!props.current.onRefresh || c.headerState === 'processing') return;
    c.setHeader('processing');
    setAnimating(true);
    setPull(headerHeight);
    // The optional call skips the jump to the top where the element has no scrollTo.
    scrollRef.current?.scrollTo?.({ top: 0 });
    let result: unknown;
    try {
      result = props.current.onRefresh();
    } catch (e) {
      // A synchronous throw is logged and leaves the result undefined, so the refresh still
      // finishes below and the header does not stay up.
      console.error(e);
    }
    const done = () => {
      if (!c.controlFinishRefresh) c.finishRefresh();
    };
    // Fulfilled or rejected, the refresh ends the same way; the header shows no failure.
    if (isThenable(result)) result.then(done, done);
    else done();
  }, [controller, headerHeight]);

  // Refused while a load runs, after the end was declared, and while a refresh is running, so that
  // a load does not overlap a refresh already under way.
  const startLoad = useCallback(() => {
    const c = controller;
    if (!props.current.onLoad || c.footerState === 'processing' || c.footerState === 'noMore') return;
    if (c.headerState === 'processing') return;
    c.setFooter('processing');
    let result: unknown;
    try {
      result = props.current.onLoad();
    } catch (e) {
      console.error(e);
    }
    const done = () => {
      if (!c.controlFinishLoad) c.finishLoad('success');
    };
    // A rejection is shown as 'Load failed' through the 'fail' result, but only when the list does
    // the finishing.
    if (isThenable(result)) result.then(done, () => !c.controlFinishLoad && c.finishLoad('fail'));
    else done();
  }, [controller]);

  useEffect(() => {
    controller.host = { startRefresh, startLoad };
    return () => {
      // Clears the host only if it is still this list's own, so a list that has since taken over
      // the same controller keeps its connection.
      if (controller.host?.startRefresh === startRefresh) controller.host = null;
    };
  }, [controller, startRefresh, startLoad]);

  // Finished header: keep it shown briefly, then slide it away.
  useEffect(() => {
    if (controller.headerState !== 'processed') return;
    const id = setTimeout(() => {
      if (!mounted.current) return;
      controller.setHeader('idle');
      setAnimating(true);
      // Takes away the height that was held open; with animating set, the content slides back up.
      setPull(0);
      // A refresh may bring back what was said to be the end, or say it is the end.
      if (controller.takeNoMoreAfterRefresh()) controller.setFooter('noMore');
      else if (controller.footerState === 'noMore' || controller.footerState === 'processed')
        controller.resetFooter();
    }, headerConfig.processedDurationMs);
    // A new pull or refresh during the wait changes headerState, which cancels this timer before
    // it can force the header back to idle.
    return () => clearTimeout(id);
  }, [controller, controller.headerState, headerConfig.processedDurationMs]);

  // Back to idle with the end still in view: go on loading.
  useEffect(() => {
    const el = scrollRef.current;
    // The scrollTop check keeps a list that was never scrolled, such as one shorter than its view,
    // from loading page after page by itself.
    if (!el || controller.footerState !== 'idle' || !props.current.onLoad || el.scrollTop <= 0) return;
    // With a content height of 1000, an offset of 350 and a view of 600, 50 pixels remain; that is
    // within the default 70, so the next load starts.
    if (el.scrollHeight - el.scrollTop - el.clientHeight <= config.triggerDistance) startLoad();
  }, [controller, controller.footerState, config.triggerDistance, startLoad]);

  useEffect(() => {
    // Keeps the load's outcome readable for at least 600 ms, even with the default duration of 0.
    // The change to idle then runs the effect above, which may load again.
    if (controller.footerState !== 'processed') return;
    const id = setTimeout(
      () => mounted.current && controller.setFooter('idle'),
      Math.max(600, config.processedDurationMs),
    );
    return () => clearTimeout(id);
  }, [controller, controller.footerState, config.processedDurationMs]);

  useEffect(() => {
    if (!p.refreshOnStart) return;
    // Waiting a frame lets the list appear first; leaving before that frame cancels the refresh.
    const id = requestAnimationFrame(() => startRefresh());
    return () => cancelAnimationFrame(id);
    // Once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only a list built here by index needs the view's height.
  const byIndex = Boolean(p.itemBuilder && p.itemCount != null && p.itemExtent);
  // The view's height decides how many rows are drawn, so measuring is set up before the browser
  // paints.
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el || !byIndex) return;
    const measure = () => setViewport(el.clientHeight);
    return observeResize(el, measure);
  }, [byIndex]);

  const dismissOnDrag = p.keyboardDismissBehavior === 'onDrag';
  useEffect(() => {
    const el = scrollRef.current;
    return el && dismissOnDrag ? dismissKeyboardOnDrag(el) : undefined;
  }, [dismissOnDrag]);

  // Pull gestures: touch for fingers, pointer drags for a mouse.
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    // The gesture in progress, or null when there is none to follow. Once decided with a null
    // mode, the gesture belongs to the browser's own scrolling.
    let start: { x: number; y: number; mode: 'header' | 'footer' | null; decided: boolean } | null = null;
    // Pointer id of the pressed mouse, null when none is pressed, so plain hovering moves match
    // nothing.
    let mouse: number | null = null;
    const atTop = () => el.scrollTop <= 0;
    // The one pixel of slack is needed because scrollTop can be fractional while the two heights
    // are rounded.
    const atEnd = () => el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
    const innerScrolled = (target: EventTarget | null) => {
      // Climbs from the touched element to the list, leaving the list itself out. If a nested box
      // on the way is scrolled down, the gesture is for that box and no pull starts.
      for (let n = target instanceof Element ? target : null; n && n !== el; n = n.parentElement)
        if (n instanceof HTMLElement && n.scrollTop > 0) return true;
      return false;
    };
    const begin = (x: number, y: number, target: EventTarget | null) => {
      if (innerScrolled(target)) {
        start = null;
        return;
      }
      start = { x, y, mode: null, decided: false };
    };
    // Returns true when the caller should hold back the browser's default action for this move.
    const move = (x: number, y: number): boolean => {
      if (!start) return false;
      const dy = y - start.y;
      const dx = x - start.x;
      if (!start.decided) {
        // Hold the browser's own scrolling from the first move of a likely pull.
        if (Math.abs(dy) < 4 && Math.abs(dx) < 4)
          return (
            (dy > 0 && atTop() && !!props.current.onRefresh) || (dy < 0 && atEnd() && !!props.current.onLoad)
          );
        // The direction is settled once per gesture, at the first move of 4 pixels or more on
        // either axis: dx 3 and dy 5 can become a pull, dx 6 and dy 5 cannot.
        start.decided = true;
        if (Math.abs(dx) > Math.abs(dy)) start.mode = null;
        // A pull that starts while the finished ring still shows is a new pull, not lost.
        else if (dy > 0 && atTop() && props.current.onRefresh && headerFree(controller.headerState))
          start.mode = 'header';
        else if (dy < 0 && atEnd() && props.current.onLoad && controller.footerState === 'idle')
          start.mode = 'footer';
        if (start.mode) {
          // Without this the settle transition would make the content lag behind the finger.
          setAnimating(false);
          // A mouse pull would otherwise select the rows' text, and the next press on that
          // selection starts the browser's drag instead of a pull.
          if (mouse != null) {
            el.style.userSelect = 'none';
            el.ownerDocument.getSelection()?.removeAllRanges();
          }
        }
      }
      if (start.mode === 'header') {
        // Moving back above the starting point gives 0, not a negative pull. With the defaults,
        // 210 pixels of travel give 105 and arm the refresh; returning to 150 gives 75 and disarms
        // it.
        const d = Math.max(0, dy * RESISTANCE);
        setPull(d);
        controller.setHeader(d >= headerConfig.triggerDistance ? 'armed' : 'drag');
        return true;
      }
      if (start.mode === 'footer') {
        // Upward travel is negative, hence the sign change; the default trigger of 70 takes 140
        // pixels.
        const d = Math.max(0, -dy * RESISTANCE);
        setFooterPull(d);
        controller.setFooter(d >= config.triggerDistance ? 'armed' : 'drag');
        return true;
      }
      return false;
    };
    const end = () => {
      const mode = start?.mode;
      start = null;
      el.style.userSelect = '';
      if (mode === 'header') {
        // An armed pull hands over to startRefresh, which brings the header from the pulled
        // distance to its resting height; a shorter pull slides back to nothing.
        if (controller.headerState === 'armed') startRefresh();
        else {
          controller.setHeader('idle');
          setAnimating(true);
          setPull(0);
        }
      } else if (mode === 'footer') {
        setAnimating(true);
        // The footer is part of the scrolled content, so the pull goes back to 0 whether or not a
        // load follows.
        setFooterPull(0);
        if (controller.footerState === 'armed') startLoad();
        else controller.setFooter('idle');
      }
    };
    // A second finger does not restart the gesture, so the first one's starting point stays in
    // force.
    const ts = (e: TouchEvent) =>
      e.touches.length === 1 && begin(e.touches[0].clientX, e.touches[0].clientY, e.target);
    const tm = (e: TouchEvent) => {
      const t = e.touches[0];
      // Once the browser has begun scrolling, touch moves are no longer cancelable and
      // preventDefault would have no effect.
      if (t && move(t.clientX, t.clientY) && e.cancelable) e.preventDefault();
    };
    const pd = (e: PointerEvent) => {
      // Fingers also raise pointer events; leaving them out here keeps one touch from being
      // handled twice.
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      mouse = e.pointerId;
      begin(e.clientX, e.clientY, e.target);
    };
    const pm = (e: PointerEvent) => {
      if (e.pointerId === mouse && move(e.clientX, e.clientY)) e.preventDefault();
    };
    const pu = (e: PointerEvent) => {
      if (e.pointerId !== mouse) return;
      mouse = null;
      end();
    };
    // The browser took the press over: the pull ends without refreshing or loading.
    const pc = (e: PointerEvent) => {
      if (e.pointerId !== mouse) return;
      // Disarming must come before pu, because end would otherwise take the armed state as a
      // release and start the refresh.
      if (controller.headerState === 'armed') controller.setHeader('drag');
      if (controller.footerState === 'armed') controller.setFooter('drag');
      pu(e);
    };
    // A pressed mouse that could pull drags no picture or text out of the list.
    const ds = (e: DragEvent) => {
      if (mouse != null && start) e.preventDefault();
    };
    el.addEventListener('touchstart', ts, { passive: true });
    // Must not be passive, or the browser would ignore preventDefault and scroll or bounce the
    // page during a pull.
    el.addEventListener('touchmove', tm, { passive: false });
    el.addEventListener('touchend', end);
    el.addEventListener('touchcancel', end);
    el.addEventListener('pointerdown', pd);
    // On the window, not the list, so that a mouse pull goes on outside the list and its release
    // there is still noticed.
    window.addEventListener('pointermove', pm);
    window.addEventListener('pointerup', pu);
    window.addEventListener('pointercancel', pc);
    el.addEventListener('dragstart', ds);
    return () => {
      // The effect may be replaced in the middle of a mouse pull, and its end would then not
      // restore text selection.
      el.style.userSelect = '';
      el.removeEventListener('touchstart', ts);
      el.removeEventListener('touchmove', tm);
      el.removeEventListener('touchend', end);
      el.removeEventListener('touchcancel', end);
      el.removeEventListener('pointerdown', pd);
      window.removeEventListener('pointermove', pm);
      window.removeEventListener('pointerup', pu);
      window.removeEventListener('pointercancel', pc);
      el.removeEventListener('dragstart', ds);
    };
  }, [controller, startRefresh, startLoad, headerConfig.triggerDistance, config.triggerDistance]);

  // Several scroll events may arrive near the end, but the first sets the footer to processing at
  // once, so the others fail the idle check.
  const onScroll = () => {
    const el = scrollRef.current;
    if (!el) return;
    // Only a list built here by index follows the offset; children follow it themselves.
    if (byIndex) setScrollTop(el.scrollTop);
    // Scrolling the end into view loads more by itself.
    if (
      p.onLoad &&
      controller.footerState === 'idle' &&
      el.scrollTop > 0 &&
      el.scrollHeight - el.scrollTop - el.clientHeight <= config.triggerDistance
    )
      startLoad();
  };

  const headerState = controller.headerState;
  // During and just after a refresh the header stays open by at least its resting height, even if
  // the pull is smaller; in other states the pull alone decides.
  const shift =
    headerState === 'processing' || headerState === 'processed' ? Math.max(pull, headerHeight) : pull;
  const transition = animating ? `transform ${SETTLE_MS}ms ease-out` : undefined;

  let rows: ReactNode = p.children;
  if (p.itemBuilder && p.itemCount != null && p.itemExtent) {
    const extent = p.itemExtent;
    // Four spare rows on either side cover quick scrolling. With rows of 50, an offset of 1000 and
    // a view of 600, first is 20 - 4 = 16 and last is 32 + 4 = 36, so rows 16 to 35 are drawn.
    const first = Math.max(0, Math.floor(scrollTop / extent) - 4);
    // Until the view has been measured its height is 0, and 800 pixels are assumed so that the
    // first render already holds rows.
    const last = Math.min(p.itemCount, Math.ceil((scrollTop + (viewport || 800)) / extent) + 4);
    const items: ReactNode[] = [];
    for (let i = first; i < last; i++)
      items.push(
        <div key={i} style={{ position: 'absolute', top: i * extent, left: 0, right: 0, height: extent }}>
          {p.itemBuilder(i)}
        </div>,
      );
    // The box has the height of the whole list, so the scrollbar and offsets are right with few
    // rows present; flexShrink 0 keeps a flex parent from squeezing it.
    rows = <div style={{ position: 'relative', height: p.itemCount * extent, flexShrink: 0 }}>{items}</div>;
  }

  // With a resting height of 60, the header sits at -60 and is transparent when idle, and reaches
  // 0 when fully open. The content moves down by the same shift and up by the footer's pull.
  return (
    <div className={`${styles.frame} ${p.className ?? ''}`} style={p.style} data-testid={p.testId}>
      {p.onRefresh ? (
        <div
          className={styles.header}
          style={{
            transform: `translateY(${shift - headerHeight}px)`,
            transition,
            opacity: shift > 0 ? 1 : 0,
          }}
          data-testid="refresh-header"
          data-state={headerState}
          // The pull's picture only: the list itself tells what it holds.
          aria-hidden
        >
          <div className={styles.ball} style={{ marginTop: headerHeight * 0.2 }}>
            {headerState === 'processing' ? (
              <CircularSpinner size="calc(22 * var(--vy-r, 1px))" />
            ) : (
              <CircularSpinner
                size="calc(22 * var(--vy-r, 1px))"
                value={headerState === 'processed' ? 1 : Math.min(1, pull / headerConfig.triggerDistance)}
              />
            )}
          </div>
        </div>
      ) : null}
      {/* Focusable, so that a keyboard scrolls rows that hold no control. */}
      <div ref={scrollRef} className={styles.scroll} onScroll={onScroll} tabIndex={0} data-refresh-scroll>
        <PrimaryScrollContext.Provider value={true}>
          <div
            className={styles.content}
            style={{
              transform: shift || footerPull ? `translateY(${shift - footerPull}px)` : undefined,
              transition,
            }}
            onTransitionEnd={() => setAnimating(false)}
          >
            {rows}
            {p.onLoad ? (
              <Footer
                state={controller.footerState}
                texts={p.footerTexts ?? config.texts}
                lastAt={controller.lastLoadAt}
                result={controller.footerResult}
                showMessage={config.showMessage}
                showText={config.showText}
                spacing={config.spacing}
                iconSize={config.iconSize}
              />
            ) : null}
          </div>
        </PrimaryScrollContext.Provider>
      </div>
    </div>
  );
}

/**
 * Dragging shows the same text as idle until the pull is armed. A processed load with no recorded
 * result reads as succeeded.
 */
function footerText(state: FooterState, texts: RefreshFooterTexts, result: string | null): string {
  switch (state) {
    case 'drag':
    case 'idle':
      return texts.pullToLoad;
    case 'armed':
      return texts.readyLoad;
    case 'processing':
      return texts.loading;
    case 'noMore':
      return texts.noMoreData;
    case 'processed':
      return result === 'fail' ? texts.loadFailed : texts.loadSucceeded;
  }
}

/**
 * The mark's box keeps its size while empty, so the text does not jump when the spinner appears.
 * With null texts, both the state text and the time are left out.
 */
function Footer(p: {
  state: FooterState;
  texts: RefreshFooterTexts | null;
  lastAt: Date;
  result: string | null;
  showText: boolean;
  showMessage: boolean;
  spacing: number;
  iconSize: number;
}) {
  const processing = p.state === 'processing';
  return (
    <div
      className={styles.footer}
      data-testid="refresh-footer"
      data-state={p.state}
      style={{ gap: p.spacing }}
    >
      <span className={styles.mark} style={{ width: p.iconSize, height: p.iconSize }} aria-hidden>
        {processing ? <CircularSpinner size={p.iconSize * 0.8} color="#8c8c8c" /> : null}
      </span>
      {p.texts && p.showText ? (
        <span className={styles.footerTexts}>
          <span data-testid="refresh-footer-text">{footerText(p.state, p.texts, p.result)}</span>
          {p.showMessage ? (
            <span className={styles.message} data-testid="refresh-footer-message">
              {formatLastRefresh(p.texts.lastRefreshTime, p.lastAt)}
            </span>
          ) : null}
        </span>
      ) : null}
    </div>
  );
}
