/*
 * Measures the bar's width, turns the values into pixel edges with rainbowLayout, and draws one
 * coloured segment per value. A press, or a move of the pointer that pressed, goes through check,
 * which hit-tests the x position against that same layout, and on to show, which opens a tip and
 * starts its timer. The timer and the flags live in a ref, while the tip itself is React state,
 * because only the tip changes what is drawn. TipBubble renders in document.body at viewport
 * coordinates, so a scroll and resize listener has to move it along with the bar.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { createPortal } from 'react-dom';
import { observeResize } from '@platform/ui/observe_resize';
import { cssColor } from '@vy_core_widget/widgets/color_like';
import { overlayArea } from '../pop_menu/vy_popup_menu';
import { useKitUnits } from '../../utils/kit_units';
import { rainbowHit, rainbowLayout, clampShare, type VyRainbowValue } from './vy_rainbow_value';
import styles from './vy_rainbow_bar.module.css';

export interface VyRainbowBarProps {
  /** Left to right. */
  valueList: VyRainbowValue[];
  testId?: string;
}

/**
 * Text and position are copied in when the tip opens. Afterwards only x and top are updated, by
 * the follow listener.
 */
interface Tip {
  text: string;
  index: number;
  /** Screen x of the segment's middle, and the bar's top. */
  x: number;
  top: number;
  key: number;
}

const TIP_MS = 3000;

/** Coloured segments proportional to their values; touching one shows its text above for 3 s. */
export function VyRainbowBar(p: VyRainbowBarProps) {
  const { r } = useKitUnits();
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [tip, setTip] = useState<Tip | null>(null);
  // Kept in a ref so that the timer callback and the pointer handlers read current values
  // whichever render created them.
  const state = useRef<{
    currentIndex: number | null;
    showing: boolean;
    timer: ReturnType<typeof setTimeout> | null;
  }>({
    currentIndex: null,
    showing: false,
    timer: null,
  });
  const serial = useRef(0);

  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Until a width is stored it is 0, which puts both edges of each segment at 0, so no touch can
    // hit one.
    const measure = () => setWidth(el.getBoundingClientRect().width);
    return observeResize(el, measure);
  }, []);

  useEffect(
    () => () => {
      const s = state.current;
      // Without this, the timer could still call closeTips after the bar has unmounted.
      if (s.timer) clearTimeout(s.timer);
    },
    [],
  );

  const layout = rainbowLayout(p.valueList, width);
  // The follow listener outlives the render that added it, so it reads the centres through this
  // ref and gets those of the latest layout.
  const centers = useRef(layout.centers);
  centers.current = layout.centers;

  // The tip stays on its segment while the page under it scrolls or resizes.
  const shownIndex = tip?.index ?? null;
  useEffect(() => {
    if (shownIndex === null) return;
    const follow = () => {
      const el = ref.current;
      if (!el) return;
      const rect = el.getBoundingClientRect();
      // The fallback covers a value list that became shorter than the shown index; the tip then
      // sits at the bar's left edge.
      const x = rect.left + (centers.current[shownIndex] ?? 0);
      // Returning the same object when nothing moved lets React skip the update. The copy keeps
      // its key, so the bubble moves without being remounted.
      setTip((t) => (t && (t.x !== x || t.top !== rect.top) ? { ...t, x, top: rect.top } : t));
    };
    // Scroll events of inner containers do not bubble, so only a capturing listener on window
    // hears them. The removal must pass the same capture flag.
    window.addEventListener('scroll', follow, { capture: true, passive: true });
    window.addEventListener('resize', follow);
    return () => {
      window.removeEventListener('scroll', follow, { capture: true });
      window.removeEventListener('resize', follow);
    };
  }, [shownIndex]);

  const closeTips = () => {
    const s = state.current;
    if (!s.showing) return;
    if (s.timer) clearTimeout(s.timer);
    s.timer = null;
    s.showing = false;
    s.currentIndex = null;
    setTip(null);
  };

  // The new serial gives the bubble a new key, so it mounts afresh with a shift of 0 instead of
  // inheriting the previous tip's.
  const show = (index: number, barRect: DOMRect) => {
    closeTips();
    const s = state.current;
    s.showing = true;
    setTip({
      text: p.valueList[index].text,
      index,
      x: barRect.left + layout.centers[index],
      top: barRect.top,
      key: ++serial.current,
    });
    if (s.timer) clearTimeout(s.timer);
    s.timer = setTimeout(closeTips, TIP_MS);
  };

  const check = (e: PointerEvent<HTMLDivElement>) => {
    const rect = e.currentTarget.getBoundingClientRect();
    // With the bar's left edge at 20, width 400 and values 1, 1, 2, a touch at clientX 180 gives x
    // = 160, which is in segment 1 (100 to 200); its tip opens at 20 + 150 = 170.
    const x = e.clientX - rect.left;
    const i = rainbowHit(layout, x);
    if (i < 0) return;
    const s = state.current;
    if (s.currentIndex !== i) {
      s.currentIndex = i;
      show(i, rect);
    }
  };

  // Id of the pressed pointer. It is null between presses, so a mouse that merely hovers opens
  // nothing.
  const dragging = useRef<number | null>(null);

  return (
    <div
      ref={ref}
      className={styles.bar}
      data-testid={p.testId}
      onPointerDown={(e) => {
        dragging.current = e.pointerId;
        check(e);
      }}
      onPointerMove={(e) => {
        if (dragging.current === e.pointerId) check(e);
      }}
      onPointerUp={() => (dragging.current = null)}
      onPointerCancel={() => (dragging.current = null)}
    >
      <div className={styles.segments}>
        {p.valueList.map((v, i) => (
          <div
            key={i}
            className={styles.segment}
            data-testid={`rainbow-segment-${i}`}
            style={{ width: Math.max(0, layout.ends[i] - layout.starts[i]), background: cssColor(v.color) }}
            data-share={clampShare(v.value)}
          />
        ))}
      </div>
      {tip && typeof document !== 'undefined'
        ? createPortal(<TipBubble key={tip.key} tip={tip} r={r} />, document.body)
        : null}
    </div>
  );
}

function TipBubble({ tip, r }: { tip: Tip; r: (v: number) => number }) {
  const ref = useRef<HTMLDivElement>(null);
  const [shift, setShift] = useState(0);
  const gap = r(4);
  // Used for the arrow's border and for the bubble's bottom offset, so the two stay joined when it
  // changes.
  const arrowH = r(5);
  const arrowW = r(10);
  // A layout effect, so the correction is applied before the browser paints the bubble off-centre.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const w = el.getBoundingClientRect().width;
    const col = overlayArea();
    // These are the edges of the bubble centred on tip.x. A translation does not alter the
    // measured width, so a shift already applied does not affect them.
    const left = tip.x - w / 2;
    const right = tip.x + w / 2;
    if (left < col.left) setShift(col.left - left - r(1));
    else if (right > col.right) setShift(col.right - right + r(1));
  }, [tip.x, r]);
  return (
    <div className={styles.tip} style={{ left: tip.x, top: tip.top - gap }} data-testid="rainbow-tip">
      <div
        className={styles.arrow}
        style={{
          left: -arrowW / 2,
          top: -arrowH,
          borderWidth: `${arrowH}px ${arrowW / 2}px 0 ${arrowW / 2}px`,
        }}
      />
      <div
        ref={ref}
        className={styles.bubble}
        style={{
          transform: `translateX(calc(-50% + ${shift}px))`,
          bottom: arrowH,
          padding: `${r(11)}px ${r(12)}px`,
          borderRadius: r(4),
          fontSize: r(14),
          maxWidth: overlayArea().width - 2 * r(12),
          width: 'max-content',
        }}
      >
        {tip.text}
      </div>
    </div>
  );
}
