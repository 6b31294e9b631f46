/*
 * Draws a strip of full-width pages and turns raw pointer events into swipes, pans, pinches and
 * double taps. A pointer going down picks a mode, moves act on that mode, and the last pointer
 * going up settles the page or counts a tap. The arithmetic is left to zoom_math, while refs hold
 * the gesture and the zoom of each page. Drags write transforms straight to the elements, so a
 * move needs no React render; React state holds just the page, which decides what pictures are
 * built.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import {
  clampPan,
  doubleTap,
  IDENTITY,
  isZoomed,
  pinch,
  rubberBand,
  settlePage,
  type Pt,
  type ZoomTransform,
} from './zoom_math';
import styles from './vy_photo_gallery.module.css';

export interface VyPhotoGalleryProps {
  count: number;
  /** The picture of a page, filling it. */
  pageBuilder: (index: number) => ReactNode;
  /**
   * Clamped to the existing pages. A later change of the clamped value moves the gallery there,
   * without a call to onPageChanged.
   */
  initialPage: number;
  onPageChanged?: (index: number) => void;
  testId?: string;
}

// Movement under which a touch is a tap; time and distance between the taps of a double tap.
const TAP_SLOP = 10;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 40;
const TAP_MS = 300;

/**
 * What the pointers are doing now. `pending` is a finger on an unzoomed picture that has not yet
 * shown itself to be a swipe. `from` is the zoom at the start of the gesture: each move is worked
 * out afresh from it, so clamping and rounding do not pile up from move to move.
 */
type Mode =
  | { kind: 'none' }
  | { kind: 'pending'; start: Pt; at: number }
  | { kind: 'page'; start: Pt; last: Pt; lastAt: number; v: number }
  | { kind: 'pan'; start: Pt; from: ZoomTransform }
  | { kind: 'pinch'; a0: Pt; b0: Pt; from: ZoomTransform };

/**
 * Pictures side by side, one per page: a swipe pages (with a bounce at the ends), two fingers
 * zoom and pan the picture without limits, a double tap zooms in and out.
 */
export function VyPhotoGallery(p: VyPhotoGalleryProps) {
  // With a count of 0 the inner minimum is -1, and the outer maximum brings it back to 0.
  const start = Math.max(0, Math.min(p.count - 1, p.initialPage));
  const [page, setPage] = useState(start);
  const [startSeen, setStartSeen] = useState(start);
  // Setting state during render makes React render again at once with the new page, before the old
  // one is painted. startSeen makes this happen once per change, so pages reached by swiping are
  // not reset on other renders.
  if (startSeen !== start) {
    setStartSeen(start);
    setPage(start);
  }
  const rootRef = useRef<HTMLDivElement>(null);
  const trackRef = useRef<HTMLDivElement>(null);
  const zoomEls = useRef(new Map<number, HTMLDivElement>());
  const zooms = useRef(new Map<number, ZoomTransform>());
  const pointers = useRef(new Map<number, Pt>());
  const mode = useRef<Mode>({ kind: 'none' });
  const lastTap = useRef<{ at: number; pt: Pt } | null>(null);
  // The one-finger touch under way, to tell a tap from a drag whatever the mode.
  const press = useRef<{ start: Pt; at: number; moved: boolean } | null>(null);
  // goTo writes this before React renders, so that applyTrack and any event in between already
  // work with the new page.
  const pageRef = useRef(page);
  pageRef.current = page;
  const propsRef = useRef(p);
  propsRef.current = p;

  const size = () => ({ w: rootRef.current?.clientWidth ?? 0, h: rootRef.current?.clientHeight ?? 0 });
  // Points are measured from the gallery's top left, the origin that the zoom transforms use for a
  // settled page.
  const local = (e: { clientX: number; clientY: number }): Pt => {
    const r = rootRef.current?.getBoundingClientRect();
    return { x: e.clientX - (r?.left ?? 0), y: e.clientY - (r?.top ?? 0) };
  };

  const applyZoom = (index: number, t: ZoomTransform, animated = false) => {
    // Stored before the element is looked up: with no element mounted the zoom is still
    // remembered, and the ref callback below applies it on mounting.
    zooms.current.set(index, t);
    const el = zoomEls.current.get(index);
    if (!el) return;
    el.classList.toggle(styles.zoomAnimated, animated);
    el.style.transform = `translate(${t.x}px, ${t.y}px) scale(${t.scale})`;
    el.dataset.scale = String(Math.round(t.scale * 100) / 100);
  };

  const applyTrack = (dx: number, animated: boolean) => {
    const el = trackRef.current;
    if (!el) return;
    el.classList.toggle(styles.settling, animated);
    // The percentage counts whole pages and dx adds the finger's offset: page 2 dragged 30 px left
    // gives -200% + -30px.
    el.style.transform = `translateX(calc(${-pageRef.current * 100}% + ${dx}px))`;
  };

  // A new page: the others go back to their whole picture.
  useLayoutEffect(() => {
    for (const [i] of zooms.current) if (i !== page) applyZoom(i, IDENTITY);
  }, [page]);

  useEffect(() => {
    const el = trackRef.current;
    if (!el) return;
    const done = () => el.classList.remove(styles.settling);
    el.addEventListener('transitionend', done);
    return () => el.removeEventListener('transitionend', done);
  }, []);

  const current = () => zooms.current.get(pageRef.current) ?? IDENTITY;

  const goTo = (next: number) => {
    // A drag that falls back to the same page causes no render and no callback, so the track has
    // to be sent back by hand below.
    if (next !== pageRef.current) {
      pageRef.current = next;
      setPage(next);
      propsRef.current.onPageChanged?.(next);
    }
    applyTrack(0, true);
  };

  const onDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // Capture keeps moves and the release coming here when the finger leaves the gallery.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const pt = local(e);
    pointers.current.set(e.pointerId, pt);
    // A second finger turns any one-finger gesture into a pinch, and a half-dragged track glides
    // back first. A third finger is recorded but leaves the mode as it is.
    if (pointers.current.size === 2) {
      const [a, b] = [...pointers.current.values()];
      if (mode.current.kind === 'page') applyTrack(0, true);
      mode.current = { kind: 'pinch', a0: a, b0: b, from: current() };
    } else if (pointers.current.size === 1) {
      press.current = { start: pt, at: e.timeStamp, moved: false };
      mode.current = isZoomed(current())
        ? { kind: 'pan', start: pt, from: current() }
        : { kind: 'pending', start: pt, at: e.timeStamp };
    }
  };

  const onMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    // A mouse hovering with no button pressed also sends moves; they are ignored here.
    if (!pointers.current.has(e.pointerId)) return;
    const pt = local(e);
    pointers.current.set(e.pointerId, pt);
    const m = mode.current;
    const { w, h } = size();
    const pr = press.current;
    // Once set, this stays set for the touch: a finger that wanders off and comes back to its
    // start is not a tap.
    if (pr && Math.hypot(pt.x - pr.start.x, pt.y - pr.start.y) > TAP_SLOP) pr.moved = true;
    if (m.kind === 'pinch' && pointers.current.size >= 2) {
      // A Map keeps the order of insertion and updating a key does not change it, so a and b stay
      // matched with a0 and b0.
      const [a, b] = [...pointers.current.values()];
      applyZoom(pageRef.current, pinch(m.from, m.a0, m.b0, a, b));
    } else if (m.kind === 'pan') {
      applyZoom(
        pageRef.current,
        clampPan({ ...m.from, x: m.from.x + pt.x - m.start.x, y: m.from.y + pt.y - m.start.y }, w, h),
      );
    } else if (m.kind === 'pending') {
      const dx = pt.x - m.start.x;
      // The drag must be mainly sideways: (12, 5) starts paging, (12, 20) stays pending and may
      // still become a swipe later.
      if (Math.abs(dx) > TAP_SLOP && Math.abs(dx) > Math.abs(pt.y - m.start.y))
        mode.current = { kind: 'page', start: m.start, last: pt, lastAt: e.timeStamp, v: 0 };
    } else if (m.kind === 'page') {
      // Two events can carry the same timestamp, so at least 1 ms is taken to avoid dividing by
      // zero. The speed covers the latest move alone: 12 px in 16 ms is 0.75.
      const dt = Math.max(1, e.timeStamp - m.lastAt);
      mode.current = { ...m, v: (pt.x - m.last.x) / dt, last: pt, lastAt: e.timeStamp };
      // The bounce affects the drawing only; the release hands the full, undamped distance to
      // settlePage.
      applyTrack(rubberBand(pageRef.current, propsRef.current.count, pt.x - m.start.x), false);
    }
  };

  const onUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const pt = pointers.current.get(e.pointerId) ?? local(e);
    pointers.current.delete(e.pointerId);
    const m = mode.current;
    const { w, h } = size();
    // A touch that had a second finger must not end as a tap when the last finger lifts.
    if (m.kind === 'pinch' || pointers.current.size > 0) press.current = null;
    if (m.kind === 'pinch') {
      // The finger that stays pans on from where the pinch left the picture.
      const rest = [...pointers.current.values()][0];
      const t = current();
      // A picture pinched below its page size glides back to the centre at its reduced scale. This
      // comes before current() is read again, so the pan starts from the centred place.
      if (!isZoomed(t) && t.scale < 1) applyZoom(pageRef.current, clampPan(t, w, h), true);
      mode.current = rest ? { kind: 'pan', start: rest, from: current() } : { kind: 'none' };
      return;
    }
    if (pointers.current.size > 0) return;
    mode.current = { kind: 'none' };
    if (m.kind === 'page') {
      // A cancelled pointer also comes here, so an interrupted swipe still settles on a page.
      goTo(settlePage(pageRef.current, propsRef.current.count, pt.x - m.start.x, m.v, w));
      return;
    }
    const pr = press.current;
    press.current = null;
    // The press is judged apart from the mode, so taps count on a zoomed picture too, where the
    // mode was `pan`. A cancelled pointer is no tap.
    if (pr && !pr.moved && e.type === 'pointerup' && e.timeStamp - pr.at < TAP_MS) {
      const prev = lastTap.current;
      if (
        prev &&
        e.timeStamp - prev.at < DOUBLE_TAP_MS &&
        Math.hypot(pt.x - prev.pt.x, pt.y - prev.pt.y) < DOUBLE_TAP_SLOP
      ) {
        // Forgetting the pair makes a third quick tap the first of a new pair instead of zooming
        // straight back.
        lastTap.current = null;
        // The clamp matters for a tap beside a shrunken picture: at scale 0.5 in a page 400 wide,
        // a tap at x 0 gives x 500, which is brought to 0.
        applyZoom(pageRef.current, clampPan(doubleTap(current(), pt), w, h), true);
      } else lastTap.current = { at: e.timeStamp, pt };
    }
  };

  const pages: ReactNode[] = [];
  for (let i = 0; i < p.count; i++) {
    // The neighbours are built too, as a drag brings them into view. Pages further away stay as
    // empty boxes, so the positions on the track still hold.
    const near = Math.abs(i - page) <= 1;
    pages.push(
      <div key={i} className={styles.page} data-page={i} aria-hidden={i !== page || undefined}>
        <div
          className={styles.zoom}
          data-scale="1"
          data-testid={i === page ? 'photo-zoom' : undefined}
          ref={(el) => {
            // This function is new on each render, so React calls the old one with null and then
            // this one with the element; the stored zoom is put back each time.
            if (el) {
              zoomEls.current.set(i, el);
              const t = zooms.current.get(i);
              if (t) el.style.transform = `translate(${t.x}px, ${t.y}px) scale(${t.scale})`;
            } else zoomEls.current.delete(i);
          }}
        >
          {near ? p.pageBuilder(i) : null}
        </div>
      </div>,
    );
  }

  // React rewrites the track's transform when its own value changes, that is with the page, so a
  // render in the middle of a drag leaves the dragged offset alone.
  return (
    <div
      ref={rootRef}
      className={styles.root}
      data-testid={p.testId ?? 'photo-gallery'}
      data-page={page}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      <div ref={trackRef} className={styles.track} style={{ transform: `translateX(${-page * 100}%)` }}>
        {pages}
      </div>
    </div>
  );
}
