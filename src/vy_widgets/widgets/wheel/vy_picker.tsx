import { useEffect, useId, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { FixedExtentScrollController } from './fixed_extent_scroll_controller';
import { WheelEngine } from './wheel_engine';
import styles from './vy_picker.module.css';

export interface VyPickerProps {
  /**
   * Items 0 to `childCount` − 1, built only near the visible part of the wheel. A built item
   * is kept while the same builder is given; a new builder builds them again.
   */
  childCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** The centred item, whenever it changes: by a drag, a fling, a key or a controller jump. */
  onSelectedItemChanged?: (index: number) => void;
  scrollController?: FixedExtentScrollController;
  /** The cylinder's diameter over the view's height. */
  diameterRatio: number;
  /** Height of every item, logical pixels. */
  itemExtent: number;
  /** Only the selection band's height follows it (`itemExtent` × `magnification`). */
  magnification?: number;
  /** Logical pixels; absent: the height of the box around the wheel. */
  height?: number;
  ariaLabel?: string;
  testId?: string;
}

/**
 * The kit's wheel: equal items on a cylinder, the centred one selected, with an edge fade
 * and a selection band. Turned by touch or mouse drags (with fling and snap), the mouse
 * wheel and the arrow keys; a moving wheel only changes transforms and which items show.
 */
export function VyPicker(p: VyPickerProps) {
  const { childCount, itemExtent, diameterRatio, magnification = 1 } = p;
  const uid = useId();
  const [engine] = useState(() => new WheelEngine());
  const ownRef = useRef<FixedExtentScrollController | null>(null);
  if (p.scrollController) ownRef.current = null;
  else ownRef.current ??= new FixedExtentScrollController();
  const controller = p.scrollController ?? ownRef.current!;

  const rootRef = useRef<HTMLDivElement | null>(null);
  const [measured, setMeasured] = useState(0);
  const height = p.height ?? measured;

  engine.configure({ count: childCount, extent: itemExtent, height, diameterRatio }, uid);
  const [win, setWin] = useState<[number, number]>(() => engine.initialWindow(controller.startItem));

  const latest = useRef(p);
  useLayoutEffect(() => {
    latest.current = p;
  });

  useLayoutEffect(() => {
    engine.onSelect = (i) => latest.current.onSelectedItemChanged?.(i);
    engine.onWindow = (lo, hi) => setWin([lo, hi]);
    return () => {
      engine.onSelect = null;
      engine.onWindow = null;
    };
  }, [engine]);

  useLayoutEffect(() => {
    controller.attach(engine);
    engine.setStart(controller.startItem);
    return () => controller.detach(engine);
  }, [controller, engine]);

  useLayoutEffect(() => {
    engine.apply();
  });

  useEffect(() => {
    const el = rootRef.current;
    if (!el) return;
    engine.attachRoot(el);
    el.addEventListener('pointerdown', engine.onPointerDown);
    el.addEventListener('pointermove', engine.onPointerMove);
    el.addEventListener('pointerup', engine.onPointerUp);
    el.addEventListener('pointercancel', engine.onPointerCancel);
    el.addEventListener('wheel', engine.onWheel, { passive: false });
    el.addEventListener('keydown', engine.onKeyDown);
    return () => {
      el.removeEventListener('pointerdown', engine.onPointerDown);
      el.removeEventListener('pointermove', engine.onPointerMove);
      el.removeEventListener('pointerup', engine.onPointerUp);
      el.removeEventListener('pointercancel', engine.onPointerCancel);
      el.removeEventListener('wheel', engine.onWheel);
      el.removeEventListener('keydown', engine.onKeyDown);
      engine.attachRoot(null);
    };
  }, [engine]);

  useEffect(() => () => engine.dispose(), [engine]);

  useLayoutEffect(() => {
    if (p.height !== undefined) return;
    const el = rootRef.current;
    if (!el) return;
    setMeasured(el.clientHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setMeasured(el.clientHeight));
    ro.observe(el);
    return () => ro.disconnect();
  }, [p.height]);

  // While the builder and the sizes stay, a moved window builds only the items it gains.
  const built = useRef<{
    builder: VyPickerProps['itemBuilder'];
    extent: number;
    nodes: Map<number, ReactNode>;
  }>(null);
  if (built.current?.builder !== p.itemBuilder || built.current.extent !== itemExtent)
    built.current = { builder: p.itemBuilder, extent: itemExtent, nodes: new Map() };
  const cache = built.current.nodes;
  const items: ReactNode[] = [];
  const lo = Math.max(0, win[0]);
  const hi = Math.min(win[1], childCount - 1);
  for (const i of cache.keys()) if (i < lo || i > hi) cache.delete(i);
  for (let i = lo; i <= hi; i++) {
    let node = cache.get(i);
    if (node === undefined) {
      node = (
        <div
          key={i}
          id={engine.slotId(i)}
          ref={engine.slotRef(i)}
          role="option"
          aria-selected={false}
          className={styles.item}
          style={{ height: itemExtent }}
          data-index={i}
        >
          <div className={styles.body} style={{ display: 'none' }}>
            {p.itemBuilder(i)}
          </div>
        </div>
      );
      cache.set(i, node);
    }
    items.push(node);
  }

  return (
    <div
      ref={rootRef}
      className={styles.picker}
      style={{ height: p.height ?? '100%' }}
      role="listbox"
      tabIndex={0}
      aria-label={p.ariaLabel}
      data-testid={p.testId}
      data-wheel=""
    >
      {items}
      <div className={styles.fade} />
      <div className={styles.screen}>
        <div className={styles.shade} />
        <div className={styles.band} style={{ height: itemExtent * magnification }} />
        <div className={styles.shade} />
      </div>
    </div>
  );
}

/** The wheel of items built on demand (the only way to make one). */
VyPicker.builder = (props: VyPickerProps) => <VyPicker {...props} />;
