import {
  isValidElement,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Color } from '@platform/ui/color';
import type { EdgeInsets } from '@vy_core_widget/utils/screen/vy_screen_util';
import { Curves } from '../animation/curves';
import { VyInkWell } from '../button/vy_ink_well';
import { cssColor, type ColorLike } from '../color_like';
import type { DragStartBehavior } from '../gesture/drag_gesture_recognizer';
import type { TabController } from './tab_controller';
import {
  TAB_HEIGHT,
  TEXT_AND_ICON_TAB_HEIGHT,
  adjustedLabelPadding,
  centeredOffset,
  indicatorAt,
  swipeScrollOffset,
  tabOffsets,
  type IndicatorGeometry,
  type Rect,
  type TabBarIndicatorSize,
  type TextDirection,
} from './tab_indicator';
import styles from './vy_tabs.module.css';

/** How the strip scrolls to a newly selected tab. */
export const TAB_STRIP_SCROLL_MS = 150;

export interface TabProps {
  text?: string;
  icon?: ReactNode;
  /** A label of the page's own in place of the text. */
  child?: ReactNode;
  height?: number;
}

/** One tab label: a text, an icon, or both (the taller tab). */
export function Tab({ text, icon, child }: TabProps) {
  const label = child ?? (text !== undefined ? <span>{text}</span> : null);
  if (!icon) return <>{label}</>;
  return (
    <span className={styles.tabContent}>
      <span style={{ display: 'inline-flex', width: 24, height: 24 }}>{icon}</span>
      {label}
    </span>
  );
}

/** The height a tab reports: 72 with both text and icon, else 70; none for other views. */
export function preferredTabHeight(tab: ReactNode): number | null {
  if (!isValidElement(tab) || tab.type !== Tab) return null;
  const p = tab.props as TabProps;
  if (p.height !== undefined) return p.height;
  const hasText = p.text !== undefined || p.child !== undefined;
  return hasText && p.icon ? TEXT_AND_ICON_TAB_HEIGHT : TAB_HEIGHT;
}

/** The bar's height: the tallest reported tab, at least 70, plus the indicator weight. */
export function tabBarPreferredHeight(tabs: readonly ReactNode[], indicatorWeight = 2): number {
  let h = TAB_HEIGHT;
  for (const t of tabs) h = Math.max(h, preferredTabHeight(t) ?? 0);
  return h + indicatorWeight;
}

export type TabIndicator =
  | { kind: 'underline'; color: ColorLike; width?: number; insets?: Partial<EdgeInsets> }
  | { kind: 'box'; color: ColorLike; radius?: number };

/** A text style for labels: the numeric parts cross-fade between selected and not. */
export interface TabLabelStyle {
  fontSize?: number;
  fontWeight?: number;
  letterSpacing?: number;
  fontFamily?: string;
}

export interface TabBarProps {
  tabs: ReactElement[] | ReactNode[];
  controller: TabController;
  isScrollable?: boolean;
  indicatorWeight?: number;
  indicatorPadding?: EdgeInsets;
  indicator?: TabIndicator;
  indicatorColor?: ColorLike;
  indicatorSize?: TabBarIndicatorSize;
  labelColor?: Color;
  unselectedLabelColor?: Color;
  labelStyle?: TabLabelStyle;
  unselectedLabelStyle?: TabLabelStyle;
  labelPadding?: EdgeInsets;
  /** Space around the row of tabs, inside the scrolling strip. */
  padding?: EdgeInsets;
  /** Off: a tap shows no splash or highlight, and a tab's content may reach past its box. */
  splash?: boolean;
  dragStartBehavior?: DragStartBehavior;
  onTap?: (index: number) => void;
  className?: string;
  style?: CSSProperties;
}

const ZERO: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const DEFAULT_LABEL_PADDING: EdgeInsets = { top: 0, right: 16, bottom: 0, left: 16 };

function lerpColor(a: Color, b: Color, t: number): Color {
  const l = (x: number, y: number) => Math.round(x + (y - x) * t);
  return Color.fromARGB(l(a.alpha, b.alpha), l(a.red, b.red), l(a.green, b.green), l(a.blue, b.blue));
}

function lerpStyle(a: TabLabelStyle, b: TabLabelStyle, t: number): CSSProperties {
  const n = (x?: number, y?: number) =>
    x === undefined || y === undefined ? (t < 0.5 ? x : y) : x + (y - x) * t;
  return {
    fontSize: n(a.fontSize, b.fontSize),
    fontWeight: n(a.fontWeight, b.fontWeight),
    letterSpacing: n(a.letterSpacing, b.letterSpacing),
  };
}

/** The progress of tab i toward not-selected: 0 fully selected style, 1 fully unselected. */
function styleProgress(c: TabController, i: number): number | null {
  const v = c.animation.value;
  if (c.indexIsChanging) {
    if (i !== c.index && i !== c.previousIndex) return null;
    const span = Math.abs(c.index - c.previousIndex) || 1;
    const p = Math.min(1, Math.abs(v - c.index) / span);
    return i === c.index ? p : 1 - p;
  }
  const clamped = Math.min(Math.max(v, 0), c.length - 1);
  if (i === c.index) return Math.min(1, Math.abs(clamped - c.index));
  if (i === c.index - 1 || i === c.index + 1) return Math.min(1, Math.abs(clamped - i));
  return null;
}

/**
 * The core tab strip: labels bound to a tab controller, an indicator that follows the
 * controller's animation (taps and page swipes alike), cross-faded label colours and styles,
 * and horizontal scrolling that centres the selected tab in 150 ms.
 */
export function TabBar(props: TabBarProps) {
  const {
    tabs,
    controller: c,
    isScrollable = false,
    indicatorWeight = 2,
    indicatorPadding = ZERO,
    indicatorSize = 'tab',
    labelPadding = DEFAULT_LABEL_PADDING,
    padding = ZERO,
    splash = true,
  } = props;
  const [, force] = useReducer((x: number) => x + 1, 0);
  const row = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const tabEls = useRef<(HTMLDivElement | null)[]>([]);
  const labelEls = useRef<(HTMLDivElement | null)[]>([]);
  const geometry = useRef<{
    offsets: number[];
    labelWidths: number[];
    dir: TextDirection;
    /** The tabs' top edge and height in the row (the bar's own size, not its preferred one). */
    top: number;
    height: number;
  } | null>(null);
  const currentIndex = useRef(c.index);
  const stripAnim = useRef<number | null>(null);
  /** Where the strip was placed to show the chosen tab (false: not yet). */
  const placed = useRef<number | false>(false);
  const indicatorEl = useRef<HTMLDivElement>(null);

  const heights = tabs.map((t) => preferredTabHeight(t));
  const anyTextAndIcon = heights.some((h) => h === TEXT_AND_ICON_TAB_HEIGHT);
  const paddings = heights.map((h) => adjustedLabelPadding(labelPadding, h, anyTextAndIcon));
  const barHeight = tabBarPreferredHeight(tabs, indicatorWeight);

  const measure = () => {
    const r = row.current;
    if (!r) return;
    const dir: TextDirection = getComputedStyle(r).direction === 'rtl' ? 'rtl' : 'ltr';
    const els = tabEls.current.slice(0, tabs.length);
    const lefts = els.map((el) => el?.offsetLeft ?? 0);
    // The far edge of the tabs, not of the row: the row may be wider, or padded.
    const stripWidth = Math.max(0, ...els.map((el) => (el ? el.offsetLeft + el.offsetWidth : 0)));
    geometry.current = {
      offsets: tabOffsets(lefts, stripWidth, dir),
      labelWidths: labelEls.current
        .slice(0, tabs.length)
        .map((el) => el?.firstElementChild?.getBoundingClientRect().width ?? el?.offsetWidth ?? 0),
      dir,
      top: els[0]?.offsetTop ?? 0,
      height: els[0]?.offsetHeight ?? 0,
    };
  };

  const geometryFor = (): IndicatorGeometry | null => {
    const g = geometry.current;
    if (!g || g.offsets.length !== tabs.length + 1) return null;
    return {
      offsets: g.offsets,
      labelWidths: g.labelWidths,
      dir: g.dir,
      labelPaddings: paddings,
      height: g.height || barHeight,
      indicatorSize,
      indicatorPadding,
    };
  };

  const centred = (i: number) => {
    const g = geometry.current;
    const s = scroller.current;
    if (!g || !s) return 0;
    return centeredOffset({
      offsets: g.offsets,
      index: i,
      viewportWidth: s.clientWidth,
      maxExtent: s.scrollWidth - s.clientWidth,
      dir: g.dir,
    });
  };
  const scrollLeftFor = (offset: number) => {
    const g = geometry.current;
    const s = scroller.current;
    if (!g || !s) return offset;
    // Right to left, Chrome counts scrollLeft from 0 at the start edge down to negative values.
    return g.dir === 'rtl' ? -offset : offset;
  };

  const paintIndicator = () => {
    const el = indicatorEl.current;
    const g = geometryFor();
    if (!el || !g || tabs.length === 0) return;
    const rect: Rect = indicatorAt(g, {
      index: c.index,
      previousIndex: c.previousIndex,
      indexIsChanging: c.indexIsChanging,
      value: c.animation.value,
      completed: c.animation.status === 'completed' && !c.indexIsChanging,
      length: c.length,
    });
    el.style.transform = `translate(${rect.left}px, ${rect.top + (geometry.current?.top ?? 0)}px)`;
    el.style.width = `${rect.right - rect.left}px`;
    el.style.height = `${rect.bottom - rect.top}px`;
  };

  const animateStrip = (to: number) => {
    const s = scroller.current;
    if (!s) return;
    if (stripAnim.current !== null) cancelAnimationFrame(stripAnim.current);
    const from = s.scrollLeft;
    const target = scrollLeftFor(to);
    let t0: number | null = null;
    const step = (now: number) => {
      t0 ??= now;
      const t = Math.min(1, (now - t0) / TAB_STRIP_SCROLL_MS);
      s.scrollLeft = from + (target - from) * Curves.ease(t);
      placed.current = s.scrollLeft;
      stripAnim.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    stripAnim.current = requestAnimationFrame(step);
  };

  /** Centres the chosen tab in the strip, unless someone has moved the strip since it was last placed. */
  const place = () => {
    const s = scroller.current;
    if (!isScrollable || !s || s.clientWidth === 0) return;
    if (placed.current !== false && (c.indexIsChanging || Math.abs(s.scrollLeft - placed.current) > 1))
      return;
    s.scrollLeft = scrollLeftFor(centred(c.index));
    placed.current = s.scrollLeft;
  };

  useLayoutEffect(() => {
    measure();
    paintIndicator();
    if (placed.current === false) place();
  });

  useLayoutEffect(() => {
    placed.current = false;
    currentIndex.current = c.index;
  }, [c]);

  useEffect(() => {
    const r = row.current;
    if (!r || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => {
      measure();
      paintIndicator();
      // Labels fitted after the first frame can widen the row past the screen: the chosen tab
      // is brought back into view.
      place();
    });
    ro.observe(r);
    return () => ro.disconnect();
  });

  useEffect(() => {
    const onTick = () => {
      paintIndicator();
      force();
      if (isScrollable && !c.indexIsChanging && scroller.current) {
        const off = swipeScrollOffset(centred, c.index, c.animation.value, c.length);
        scroller.current.scrollLeft = scrollLeftFor(off);
        placed.current = scroller.current.scrollLeft;
      }
    };
    const onChange = () => {
      if (c.index !== currentIndex.current) {
        currentIndex.current = c.index;
        if (isScrollable) animateStrip(centred(c.index));
      }
      force();
    };
    const offTick = c.animation.addListener(onTick);
    const offChange = c.addListener(onChange);
    return () => {
      offTick();
      offChange();
      if (stripAnim.current !== null) cancelAnimationFrame(stripAnim.current);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [c, isScrollable]);

  if (c.length === 0 || tabs.length === 0) {
    return <div style={{ height: TAB_HEIGHT + indicatorWeight, maxWidth: 0 }} data-testid="tab-bar-empty" />;
  }

  const selectedColor = props.labelColor ?? new Color(0xff262626);
  const unselectedColor = props.unselectedLabelColor ?? selectedColor.withOpacity(0.7);
  const selectedStyle = props.labelStyle ?? {};
  const unselectedStyle = props.unselectedLabelStyle ?? selectedStyle;

  const items = tabs.map((tab, i) => {
    const p = styleProgress(c, i);
    const selected = i === c.index;
    const t = p ?? (selected ? 0 : 1);
    const color = lerpColor(selectedColor, unselectedColor, t);
    const st = lerpStyle(selectedStyle, unselectedStyle, t);
    const pad = paddings[i];
    return (
      <div
        key={i}
        ref={(el) => {
          tabEls.current[i] = el;
        }}
        className={[styles.tab, isScrollable ? '' : styles.fill].join(' ')}
        role="none"
      >
        {/* The tap area itself is the tab, so that it is announced once. */}
        <VyInkWell
          role="tab"
          aria-selected={selected}
          data-testid={`tab-${i}`}
          onTap={() => {
            c.animateTo(i);
            props.onTap?.(i);
          }}
          ripple={splash}
          style={{
            width: '100%',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            paddingBottom: indicatorWeight,
            // Nothing to clip without the splash: a badge may overhang the tab.
            overflow: splash ? undefined : 'visible',
          }}
        >
          <div
            ref={(el) => {
              labelEls.current[i] = el;
            }}
            className={styles.label}
            style={{
              paddingTop: pad.top,
              paddingRight: pad.right,
              paddingBottom: pad.bottom,
              paddingLeft: pad.left,
              color: color.toCss(),
              ...st,
              // The labels always take the font family of the application's body text.
              fontFamily: 'var(--vy-font-family, inherit)',
            }}
          >
            <span className={styles.labelBox}>{tab}</span>
          </div>
        </VyInkWell>
      </div>
    );
  });

  const ind = props.indicator ?? {
    kind: 'underline' as const,
    color: props.indicatorColor ?? '#2196f3',
    width: indicatorWeight,
  };
  const indicatorStyle: CSSProperties =
    ind.kind === 'underline'
      ? {
          borderBottom: `${ind.width ?? indicatorWeight}px solid ${cssColor(ind.color)}`,
        }
      : { background: cssColor(ind.color), borderRadius: ind.radius ?? 0 };

  const padX = padding.left + padding.right;
  const rowEl = (
    <div
      ref={row}
      className={[styles.row, isScrollable ? styles.scrollRow : ''].join(' ')}
      style={{
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
        paddingLeft: padding.left,
        height: `calc(100% - ${padding.top + padding.bottom}px)`,
        minWidth: isScrollable ? `calc(100% - ${padX}px)` : undefined,
      }}
    >
      {/* First, so that the labels paint over a filled indicator. */}
      <div
        ref={indicatorEl}
        className={styles.indicator}
        style={indicatorStyle}
        data-testid="tab-indicator"
      />
      {items}
    </div>
  );
  return (
    <div
      className={[styles.bar, props.className ?? ''].join(' ')}
      style={{ height: barHeight, ...props.style }}
      role="tablist"
      data-testid="tab-bar"
    >
      {isScrollable ? (
        <div ref={scroller} className={styles.scroller} data-testid="tab-strip">
          {rowEl}
        </div>
      ) : (
        rowEl
      )}
    </div>
  );
}
