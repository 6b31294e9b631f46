/*
 * Draws a sectioned scrolling list with an optional index bar and hint bubble. The list component
 * owns the DOM elements and gives a long-lived state object callbacks that measure section offsets
 * and read or set the scroll position. Scroll events feed both a scroll window, from which
 * fixed-extent rows take the range to build, and the state, which the index bar asks for the
 * marked section. The bar and the hint redraw through the state's service, separately from the
 * list. After each list render a layout effect refreshes the state and the window before notifying
 * their listeners.
 */
import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { Get, OverlayEntry } from '@platform/get';
import { dismissKeyboardOnDrag, type KeyboardDismissBehavior } from '@platform/ui/keyboard_dismiss';
import { useKitUnits } from '../../utils/kit_units';
import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import type { ListService } from './list_service';
import { ScrollWindow } from './scroll_window';
import { SectionListViewState, type HintBubble } from './section_list_view_state';
import styles from './vy_section_list_view.module.css';

export type { KeyboardDismissBehavior };

export interface VySectionListViewProps<T> {
  sectionCount: number;
  /** The records of a section. */
  itemsOfSection: (section: number) => readonly T[];
  sectionHeaderBuilder: (section: number) => ReactNode;
  /**
   * `row` counts the records left after null and undefined ones are dropped, so it can be lower
   * than the index in `itemsOfSection`.
   */
  itemBuilder: (section: number, row: number, record: T) => ReactNode;
  /** A view above the first section. */
  headerBuilder?: () => ReactNode;
  /** A view below the last section. */
  footerBuilder?: () => ReactNode;
  /** A section's header stays at the top while the section is in view. */
  pinSectionHeaders?: boolean;
  /** Exact height of a pinned header, logical pixels. */
  sectionHeaderHeight?: number | null;
  /** All rows of a section have the section's row extent (and only the rows in sight are built). */
  fixedItemExtent?: boolean;
  /** Row extent of a section, logical pixels; 36 r when absent. */
  itemExtentOfSection?: (section: number) => number;
  showIndexBar?: boolean;
  /** One title per section. */
  indexTitles?: readonly string[];
  /** Logical pixels; 16 r when absent. */
  indexItemHeight?: number;
  /**
   * Width of one title, 16 r when absent; the bar around it is 12 r wider.
   */
  indexItemWidth?: number;
  /**
   * Applies to unmarked titles only, with #262626 as the fallback; the marked title is white on
   * blue.
   */
  indexTextColor?: ColorLike;
  /**
   * Only 'onDrag' has an effect here; with any other value no drag handler is attached.
   */
  keyboardDismissBehavior?: KeyboardDismissBehavior;
  testId?: string;
}

const SELECTED = '#0a84ff';
const OVERSCAN = 6;
const supportsScrollEnd = typeof window !== 'undefined' && 'onscrollend' in window;

function useService(service: ListService): void {
  // The counter's value is never read; raising it is just a way to force a render when the service
  // reports a change.
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  // Whatever `addListener` returns becomes the effect's cleanup, so it has to be the function that
  // unsubscribes.
  useLayoutEffect(() => service.addListener(rebuild), [service]);
}

/** The hint in the middle of the screen: the touched index title. */
function HintBubbleView({ state, titles }: { state: SectionListViewState; titles: () => readonly string[] }) {
  const { sp } = useKitUnits();
  useService(state.service);
  // Titles come through a getter because the overlay keeps the builder made on the first render; a
  // plain array would stay at its first value.
  const list = titles();
  return (
    <div className={styles.bubbleLayer} data-testid="section-index-hint">
      <div className={styles.bubble} style={{ fontSize: sp(16) }}>
        {list[state.service.didSection] ?? ''}
      </div>
    </div>
  );
}

/** The hint as an entry of the screen's overlay; without a navigator, drawn by the list itself. */
class OverlayHint implements HintBubble {
  private entry: OverlayEntry | null = null;
  private inline = false;
  /**
   * The inline flag is an ordinary field that React does not watch, so the owning list must hook
   * in here to render when it flips.
   */
  onInlineChange: (() => void) | null = null;

  constructor(private readonly build: () => ReactNode) {}

  get shown(): boolean {
    return this.inline || (this.entry?.mounted ?? false);
  }

  get inlineShown(): boolean {
    return this.inline;
  }

  show(): void {
    if (Get.hasNavigator) {
      // One entry is created on the first show and used again for later ones; `hide` removes it
      // from the overlay but keeps the object.
      this.entry ??= new OverlayEntry(this.build);
      Get.navigator.overlay.insert(this.entry);
    } else {
      this.inline = true;
      this.onInlineChange?.();
    }
  }

  hide(): void {
    // Both routes are undone without asking for a navigator again, so the hint goes away whichever
    // way `show` took.
    this.entry?.remove();
    if (this.inline) {
      this.inline = false;
      this.onInlineChange?.();
    }
  }
}

function IndexBar(p: {
  state: SectionListViewState;
  titles: readonly string[];
  itemHeight: number;
  itemWidth: number;
  textColor?: ColorLike;
}) {
  const { r, sp } = useKitUnits();
  const { state } = p;
  useService(state.service);
  const pressed = useRef(false);
  // Measured from the bar's own top, not from the touched title: with the bar at 200 and the
  // pointer at 248 the state gets 48.
  const localY = (e: ReactPointerEvent<HTMLDivElement>) =>
    e.clientY - e.currentTarget.getBoundingClientRect().top;
  const selected = state.selectedSection;
  return (
    <div
      className={styles.indexBar}
      style={{ width: p.itemWidth + r(12), boxSizing: 'border-box' }}
      data-testid="section-index-bar"
      onPointerDown={(e) => {
        pressed.current = true;
        // With capture, moves and the release still reach the bar after the finger slides off its
        // narrow strip.
        e.currentTarget.setPointerCapture?.(e.pointerId);
        state.onIndexDown(localY(e));
      }}
      onPointerMove={(e) => {
        // A mouse merely passing over the bar also sends moves; without this check it would scroll
        // the list.
        if (pressed.current) state.onIndexDrag(localY(e));
      }}
      onPointerUp={() => {
        pressed.current = false;
        state.onIndexUp();
      }}
      onPointerCancel={() => {
        pressed.current = false;
        state.onIndexUp();
      }}
    >
      {p.titles.map((t, i) => (
        <div
          key={`${i}-${t}`}
          className={styles.indexEntry}
          data-index-title={t}
          data-selected={i === selected || undefined}
          style={{
            height: p.itemHeight,
            width: p.itemWidth,
            fontSize: sp(12),
            borderRadius: p.itemHeight / 2,
            background: i === selected ? SELECTED : undefined,
            color: i === selected ? '#ffffff' : (cssColor(p.textColor) ?? '#262626'),
          }}
        >
          {t}
        </div>
      ))}
    </div>
  );
}

/** Rows of one extent: a block of the section's full height that builds only the rows in sight. */
function FixedRows<T>(p: {
  section: number;
  records: readonly T[];
  extent: number;
  win: ScrollWindow;
  itemBuilder: (section: number, row: number, record: T) => ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const top = useRef(0);
  // Runs after every render, without dependencies, because a change in the content above can shift
  // this block.
  useLayoutEffect(() => {
    top.current = ref.current?.offsetTop ?? 0;
  });
  // The snapshot is a string, so equal ranges compare equal and a scroll within the same range
  // renders nothing. A fresh array on each call would look like a change every time and make React
  // render endlessly.
  const range = useSyncExternalStore(p.win.subscribe, () =>
    p.win.rangeOf(top.current, p.records.length, p.extent, OVERSCAN),
  );
  const [first, last] = range.split(':').map(Number);
  const rows: ReactNode[] = [];
  // Both ends are included: "4:19" builds rows 4 to 19, sixteen in all. An empty range needs a
  // last index below the first.
  for (let i = first; i <= last; i++) {
    rows.push(
      <div
        key={i}
        className={styles.row}
        style={{ top: i * p.extent, height: p.extent }}
        data-row={`${p.section}:${i}`}
      >
        {p.itemBuilder(p.section, i, p.records[i])}
      </div>,
    );
  }
  // The block takes its full height however few rows are built, which keeps the scroll length and
  // later sections in place: 100 rows of 36 give 3600, with row 10 at 360.
  return (
    <div ref={ref} className={styles.rows} style={{ height: p.records.length * p.extent }}>
      {rows}
    </div>
  );
}

/**
 * A list divided into sections, each a header and rows, with optional pinned headers and a
 * letter index at the right edge that jumps to a section and shows the touched title in a
 * hint in the middle of the screen.
 */
export function VySectionListView<T>(p: VySectionListViewProps<T>) {
  const { r } = useKitUnits();
  const stackRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const endRef = useRef<HTMLDivElement>(null);
  const sectionEls = useRef<(HTMLDivElement | null)[]>([]);
  const titlesRef = useRef<readonly string[]>([]);
  // The state and the hint are created once and keep their first closures; these refs, refreshed
  // on each render, let them see the current titles and section count.
  titlesRef.current = p.indexTitles ?? [];
  const countRef = useRef(p.sectionCount);
  countRef.current = p.sectionCount;
  const [win] = useState(() => new ScrollWindow());
  const [state] = useState(() => {
    const s = new SectionListViewState({
      measureOffsets: () => {
        // Sections that were removed leave null slots behind the current count, so they are cut
        // off before the completeness check.
        const els = sectionEls.current.slice(0, countRef.current);
        if (!endRef.current || els.length < countRef.current || els.some((e) => !e)) return [];
        // One entry more than there are sections: the end marker closes the last one. Tops at 0
        // and 300 with the end at 500 give [0, 300, 500], while an element not yet mounted gives
        // an empty list.
        return [...els.map((e) => e!.offsetTop), endRef.current.offsetTop];
      },
      viewportHeight: () => stackRef.current?.clientHeight ?? 0,
      scrollTop: () => scrollRef.current?.scrollTop ?? 0,
      jumpTo: (offset) => {
        // Moving `scrollTop` fires a scroll event, so a jump also passes through `onScroll` below.
        if (scrollRef.current) scrollRef.current.scrollTop = offset;
      },
    });
    return s;
  });
  const [hint] = useState(
    () => new OverlayHint(() => <HintBubbleView state={state} titles={() => titlesRef.current} />),
  );
  const [, rebuildInline] = useReducer((x: number) => x + 1, 0);
  const indexItemHeight = p.indexItemHeight ?? r(16);
  const indexItemWidth = p.indexItemWidth ?? r(16);

  // Every build: the measurements are stale and the first section is marked again.
  useLayoutEffect(() => {
    state.bubble = p.showIndexBar ? hint : null;
    state.rebuild(p.sectionCount, indexItemHeight, !!p.showIndexBar);
    const el = scrollRef.current;
    if (el) win.set(el.scrollTop, el.clientHeight);
    // Layout effects of children run before this one, so each fixed block has stored its new top
    // by the time subscribers recompute their ranges.
    win.notify();
    state.service.update();
  });

  useEffect(() => {
    hint.onInlineChange = rebuildInline;
    const el = scrollRef.current;
    if (!el) return;
    let endTimer: ReturnType<typeof setTimeout> | null = null;
    const onEnd = () => state.setScrollAnimation(true);
    const onScroll = () => {
      win.set(el.scrollTop, el.clientHeight);
      state.computeIndexOffset();
      state.setScrollAnimation(false);
      // Where the browser has no scrollend event, the end is inferred: each scroll event restarts
      // the timer, and `onEnd` runs after 150 ms without one.
      if (!supportsScrollEnd) {
        if (endTimer) clearTimeout(endTimer);
        endTimer = setTimeout(onEnd, 150);
      }
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    if (supportsScrollEnd) el.addEventListener('scrollend', onEnd);
    // A resize changes the visible height without any scroll event, which would otherwise leave
    // the window with the old size.
    const resize =
      typeof ResizeObserver !== 'undefined'
        ? new ResizeObserver(() => win.set(el.scrollTop, el.clientHeight))
        : null;
    resize?.observe(el);
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('scrollend', onEnd);
      resize?.disconnect();
      // A pending timer would otherwise call into the state after it was disposed.
      if (endTimer) clearTimeout(endTimer);
      hint.onInlineChange = null;
      state.dispose();
    };
  }, [state, win, hint]);

  const dismissOnDrag = p.keyboardDismissBehavior === 'onDrag';
  useEffect(() => {
    const el = scrollRef.current;
    return el && dismissOnDrag ? dismissKeyboardOnDrag(el) : undefined;
  }, [dismissOnDrag]);
  const sections: ReactNode[] = [];
  for (let i = 0; i < p.sectionCount; i++) {
    // Rows are numbered after this filter: [a, null, b] gives b row 1, in the builder call, the
    // key and `data-row` alike.
    const records = p.itemsOfSection(i).filter((x) => x != null);
    const extent = p.itemExtentOfSection?.(i) ?? r(36);
    const header = p.pinSectionHeaders ? (
      <div
        className={styles.pinned}
        style={p.sectionHeaderHeight != null ? { height: p.sectionHeaderHeight } : undefined}
        data-section-header={i}
      >
        {p.sectionHeaderBuilder(i)}
      </div>
    ) : (
      <div data-section-header={i}>{p.sectionHeaderBuilder(i)}</div>
    );
    sections.push(
      <div
        key={i}
        data-section={i}
        ref={(el) => {
          // This callback is new on each render, so React clears and refills the slot, but does so
          // before the list's layout effect runs. A section that goes away leaves null.
          sectionEls.current[i] = el;
        }}
      >
        {header}
        {p.fixedItemExtent ? (
          <FixedRows section={i} records={records} extent={extent} win={win} itemBuilder={p.itemBuilder} />
        ) : (
          records.map((rec, row) => (
            <div key={row} data-row={`${i}:${row}`}>
              {p.itemBuilder(i, row, rec)}
            </div>
          ))
        )}
      </div>,
    );
  }

  // The index bar and the inline hint are siblings of the scroll element, so they do not move with
  // the rows.
  return (
    <div ref={stackRef} className={styles.stack} data-testid={p.testId ?? 'section-list'}>
      {/* Focusable, so that a keyboard scrolls rows that hold no control. */}
      <div ref={scrollRef} className={styles.scroll} tabIndex={0} data-testid="section-list-scroll">
        <div className={styles.content}>
          {p.headerBuilder ? <div>{p.headerBuilder()}</div> : null}
          {sections}
          {p.footerBuilder ? <div>{p.footerBuilder()}</div> : null}
          <div ref={endRef} style={{ height: 0 }} data-end-marker />
        </div>
      </div>
      {p.showIndexBar ? (
        <IndexBar
          state={state}
          titles={p.indexTitles ?? []}
          itemHeight={indexItemHeight}
          itemWidth={indexItemWidth}
          textColor={p.indexTextColor}
        />
      ) : null}
      {hint.inlineShown ? <HintBubbleView state={state} titles={() => titlesRef.current} /> : null}
    </div>
  );
}
