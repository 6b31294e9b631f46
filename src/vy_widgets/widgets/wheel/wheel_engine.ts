import { VelocityTracker } from '@vy_core_widget/widgets/gesture/velocity_tracker';
import type { WheelHandle } from './fixed_extent_scroll_controller';
import {
  SettleSimulation,
  clamp,
  flingTarget,
  inSight,
  indexAt,
  itemPose,
  maxOffset,
  rubberBand,
  visibleHalfCount,
  wheelRadius,
} from './wheel_math';

const DRAG_SLOP = 4;
const MAX_VELOCITY = 8000;
const WHEEL_IDLE_MS = 120;
/** A mouse wheel's notch (about 100 px) moves one item; trackpads move continuously. */
const WHEEL_NOTCH = 50;
const KEY_RATE = 20;
/** Items rendered beyond the visible ones, so that a fling re-renders rarely. */
const WINDOW_SLACK = 8;
/**
 * A column of at most this many items (years, minutes) is built whole: a fling over it
 * then never waits for React to build the items it reaches.
 */
const WHOLE_COLUMN = 240;
/** What an item out of sight is given instead of a transform. */
const OUT_OF_SIGHT = 'none';

/**
 * Shows an item. Its content is laid out the first time only; after that the item is just
 * hidden and shown again. The item box never leaves the layout, which would lay out the
 * whole page: the box is a layout boundary, the wheel around it is not one for a box that
 * comes or goes.
 */
function show(el: HTMLElement): void {
  el.setAttribute('data-shown', '');
  const body = el.firstElementChild as HTMLElement | null;
  if (body && body.style.display === 'none') body.style.display = '';
}

export interface WheelConfig {
  count: number;
  extent: number;
  height: number;
  diameterRatio: number;
}

/**
 * The moving part of a wheel, outside React: the offset, drags, flings, the mouse wheel and
 * the keys. Every frame it only writes the item elements' transforms, and shows or hides
 * those that come into or leave sight; React renders the window of items, which moves only
 * when the centre item leaves its middle part.
 */
export class WheelEngine implements WheelHandle {
  onSelect: ((index: number) => void) | null = null;
  onWindow: ((lo: number, hi: number) => void) | null = null;

  private cfg: WheelConfig = { count: 0, extent: 1, height: 0, diameterRatio: 1 };
  private radius = 0;
  private offset = 0;
  private reported = 0;
  private window: [number, number] = [0, 0];
  private readonly slots = new Map<number, HTMLElement>();
  /** The items the last drawing showed, and the set the next one fills. */
  private shown = new Set<number>();
  private nextShown = new Set<number>();
  /** The transform last written to each item element: a moving wheel never reads the page. */
  private readonly written = new WeakMap<HTMLElement, string>();
  /** The item last marked as selected, and the root it was marked in. */
  private marked: { index: number; root: HTMLElement | null } | null = null;
  private movingMarked = false;
  private readonly slotRefs = new Map<number, (el: HTMLElement | null) => void>();
  private root: HTMLElement | null = null;
  private idPrefix = '';

  private sim: SettleSimulation | null = null;
  private simStart = 0;
  private simDone: (() => void) | null = null;
  private frame: number | null = null;
  private keyTarget: number | null = null;

  private pointer: number | null = null;
  private dragging = false;
  private startY = 0;
  private startX = 0;
  private lastY = 0;
  private rawOffset = 0;
  private tracker = new VelocityTracker();
  private wheelTimer: ReturnType<typeof setTimeout> | null = null;

  get selectedIndex(): number {
    return this.reported;
  }

  get currentOffset(): number {
    return this.offset;
  }

  get isMoving(): boolean {
    return this.sim !== null || this.dragging;
  }

  configure(cfg: WheelConfig, idPrefix: string): void {
    const countChanged = cfg.count !== this.cfg.count || cfg.extent !== this.cfg.extent;
    this.cfg = cfg;
    this.idPrefix = idPrefix;
    this.radius = wheelRadius(cfg.height, cfg.diameterRatio);
    if (countChanged) {
      // A shorter wheel keeps its offset inside; the owner re-centres what it needs.
      const max = maxOffset(cfg.count, cfg.extent);
      if (!this.dragging && this.offset > max) {
        this.stopSim();
        this.offset = max;
      }
      this.reported = indexAt(this.offset, cfg.extent, cfg.count);
      this.updateWindow(true);
    }
  }

  /** Starts at an item without a report (a new controller, a first layout). */
  setStart(index: number): void {
    this.stopSim();
    this.offset = this.offsetOf(index);
    this.reported = indexAt(this.offset, this.cfg.extent, this.cfg.count);
    this.updateWindow(true);
    this.apply();
  }

  initialWindow(index: number): [number, number] {
    this.offset = this.offsetOf(index);
    this.reported = indexAt(this.offset, this.cfg.extent, this.cfg.count);
    this.window = this.windowAround(this.reported);
    return this.window;
  }

  slotRef(index: number): (el: HTMLElement | null) => void {
    let ref = this.slotRefs.get(index);
    if (!ref) {
      ref = (el) => {
        if (el) this.slots.set(index, el);
        else this.slots.delete(index);
        // A new element takes the marks on the next drawing.
        this.marked = null;
      };
      this.slotRefs.set(index, ref);
    }
    return ref;
  }

  slotId(index: number): string {
    return `${this.idPrefix}-${index}`;
  }

  attachRoot(el: HTMLElement | null): void {
    this.root = el;
    this.marked = null;
    this.movingMarked = false;
    this.markSelected();
    this.markMoving();
  }

  dispose(): void {
    this.stopSim();
    if (this.wheelTimer) clearTimeout(this.wheelTimer);
    this.onSelect = null;
    this.onWindow = null;
  }

  // Controller

  jumpTo(index: number, notify: boolean): void {
    this.stopSim();
    this.keyTarget = null;
    this.offset = this.offsetOf(index);
    if (notify) this.afterMove();
    else {
      this.reported = indexAt(this.offset, this.cfg.extent, this.cfg.count);
      this.updateWindow(false);
      this.apply();
    }
  }

  animateTo(index: number, durationMs: number): Promise<void> {
    // The approach is 99 % there after `durationMs`.
    const rate = durationMs > 0 ? Math.log(100) / (durationMs / 1000) : KEY_RATE;
    return this.run(new SettleSimulation(this.offset, this.offsetOf(index), 0, rate));
  }

  // Drawing

  /** Writes every rendered item's transform for the current offset. */
  apply(): void {
    const { extent, height } = this.cfg;
    const top = height / 2 - extent / 2;
    // Of a long column only the items near the centre, and those shown before, can change.
    const near = visibleHalfCount(height, extent, this.radius) + 1;
    const centre = Math.round(this.offset / Math.max(extent, 1));
    const shown = this.nextShown;
    shown.clear();
    if (this.slots.size <= 4 * near || this.radius <= 0) {
      for (const [i, el] of this.slots) this.draw(i, el, top, shown);
    } else {
      const lo = Math.max(0, centre - near);
      const hi = centre + near;
      for (let i = lo; i <= hi; i++) {
        const el = this.slots.get(i);
        if (el) this.draw(i, el, top, shown);
      }
      for (const i of this.shown) {
        const el = i < lo || i > hi ? this.slots.get(i) : undefined;
        if (el) this.draw(i, el, top, shown);
      }
    }
    this.nextShown = this.shown;
    this.shown = shown;
    this.markSelected();
    this.markMoving();
  }

  /**
   * Draws item `i` where the offset puts it. Items wholly out of sight are taken out of the
   * drawing: a page holds several wheels, and every item that paints costs each frame of a
   * moving wheel, wherever it stands.
   */
  private draw(i: number, el: HTMLElement, top: number, shown: Set<number>): void {
    const { extent, height } = this.cfg;
    const pose = itemPose(i * extent - this.offset, this.radius);
    const t = !inSight(pose, extent, height)
      ? OUT_OF_SIGHT
      : `translate(0, ${(top + pose.y).toFixed(2)}px) scale(${pose.scaleX.toFixed(4)}, ${pose.scaleY.toFixed(4)})`;
    if (t !== OUT_OF_SIGHT) shown.add(i);
    const was = this.written.get(el);
    if (was === t) return;
    if (t === OUT_OF_SIGHT) el.removeAttribute('data-shown');
    else {
      if (was === undefined || was === OUT_OF_SIGHT) show(el);
      el.style.transform = t;
    }
    this.written.set(el, t);
  }

  /**
   * Only a moving wheel gets a layer of its own: wheels at rest are drawn with the page, so
   * that they cost nothing to another wheel's frames.
   */
  private markMoving(): void {
    const moving = this.isMoving;
    if (moving === this.movingMarked || !this.root) return;
    this.movingMarked = moving;
    if (moving) this.root.setAttribute('data-moving', '');
    else this.root.removeAttribute('data-moving');
  }

  /** Marks the selected item for assistive technology; only when it or the items changed. */
  private markSelected(): void {
    if (!this.root) return;
    if (this.marked?.index === this.reported && this.marked.root === this.root) return;
    // With the marks in place on the same items, only the one left and the one reached change.
    const before = this.marked?.root === this.root ? this.marked.index : null;
    this.marked = { index: this.reported, root: this.root };
    const id = this.slotId(this.reported);
    if (this.root.getAttribute('aria-activedescendant') !== id)
      this.root.setAttribute('aria-activedescendant', id);
    const marks: Iterable<[number, HTMLElement | undefined]> =
      before === null
        ? this.slots
        : [
            [before, this.slots.get(before)],
            [this.reported, this.slots.get(this.reported)],
          ];
    for (const [i, el] of marks) {
      if (!el) continue;
      const selected = i === this.reported ? 'true' : 'false';
      if (el.getAttribute('aria-selected') !== selected) el.setAttribute('aria-selected', selected);
    }
  }

  private offsetOf(index: number): number {
    return clamp(index, 0, Math.max(0, this.cfg.count - 1)) * this.cfg.extent;
  }

  private windowAround(centre: number): [number, number] {
    if (this.cfg.count <= WHOLE_COLUMN) return [0, Math.max(0, this.cfg.count - 1)];
    const half = visibleHalfCount(this.cfg.height, this.cfg.extent, this.radius) + WINDOW_SLACK;
    return [Math.max(0, centre - half), Math.min(this.cfg.count - 1, centre + half)];
  }

  private updateWindow(force: boolean): void {
    const centre = indexAt(this.offset, this.cfg.extent, this.cfg.count);
    const [lo, hi] = this.window;
    const mid = (lo + hi) / 2;
    const next = this.windowAround(centre);
    if (force || Math.abs(centre - mid) > WINDOW_SLACK - 2 || next[0] < lo || next[1] > hi) {
      if (next[0] !== lo || next[1] !== hi) {
        this.window = next;
        this.onWindow?.(next[0], next[1]);
      }
    }
  }

  private afterMove(): void {
    this.apply();
    const index = indexAt(this.offset, this.cfg.extent, this.cfg.count);
    if (index !== this.reported) {
      this.reported = index;
      this.markSelected();
      this.updateWindow(false);
      this.onSelect?.(index);
    }
  }

  // Motion

  private run(sim: SettleSimulation): Promise<void> {
    // The wheel keeps its moving mark from one motion to the next.
    this.stopSim(false);
    if (sim.isDone(0)) {
      this.offset = sim.to;
      this.afterMove();
      return Promise.resolve();
    }
    this.sim = sim;
    this.simStart = performance.now();
    const done = new Promise<void>((resolve) => (this.simDone = resolve));
    this.schedule();
    return done;
  }

  private schedule(): void {
    if (this.frame !== null || typeof requestAnimationFrame !== 'function') return;
    this.frame = requestAnimationFrame(this.tick);
  }

  private readonly tick = (now: number): void => {
    this.frame = null;
    const sim = this.sim;
    if (!sim) return;
    const t = Math.max(0, (now - this.simStart) / 1000);
    this.offset = sim.x(t);
    if (sim.isDone(t)) {
      this.offset = sim.to;
      this.sim = null;
      this.keyTarget = null;
      const done = this.simDone;
      this.simDone = null;
      this.afterMove();
      done?.();
      return;
    }
    this.afterMove();
    this.schedule();
  };

  private stopSim(mark = true): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    this.sim = null;
    const done = this.simDone;
    this.simDone = null;
    done?.();
    if (mark) this.markMoving();
  }

  private settle(velocity = 0): void {
    const max = maxOffset(this.cfg.count, this.cfg.extent);
    const inside = this.offset >= 0 && this.offset <= max;
    const target = inside
      ? flingTarget(this.offset, velocity, this.cfg.extent, this.cfg.count)
      : clamp(this.offset, 0, max);
    void this.run(new SettleSimulation(this.offset, target, inside ? velocity : 0));
  }

  // Pointer input

  readonly onPointerDown = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    if (this.pointer !== null) return;
    // The wheel takes the drag: a sheet or list around it must not.
    e.stopPropagation();
    this.pointer = e.pointerId;
    this.dragging = false;
    this.keyTarget = null;
    this.startY = this.lastY = e.clientY;
    this.startX = e.clientX;
    this.tracker = new VelocityTracker();
    this.tracker.addPosition(e.timeStamp, { x: e.clientX, y: e.clientY });
    if (this.sim) {
      // A touch stops a running wheel where it is, and drags it on from there.
      this.stopSim(false);
      this.dragging = true;
      this.rawOffset = this.offset;
    }
    (e.currentTarget as HTMLElement | null)?.setPointerCapture?.(e.pointerId);
  };

  readonly onPointerMove = (e: PointerEvent): void => {
    if (e.pointerId !== this.pointer) return;
    this.tracker.addPosition(e.timeStamp, { x: e.clientX, y: e.clientY });
    if (!this.dragging) {
      const dy = e.clientY - this.startY;
      if (Math.abs(dy) < DRAG_SLOP || Math.abs(dy) < Math.abs(e.clientX - this.startX)) return;
      this.dragging = true;
      this.rawOffset = this.offset;
      this.lastY = e.clientY;
      return;
    }
    const delta = e.clientY - this.lastY;
    this.lastY = e.clientY;
    this.rawOffset -= delta;
    this.offset = rubberBand(this.rawOffset, maxOffset(this.cfg.count, this.cfg.extent));
    this.afterMove();
  };

  readonly onPointerUp = (e: PointerEvent): void => {
    if (e.pointerId !== this.pointer) return;
    this.pointer = null;
    const wasDragging = this.dragging;
    this.dragging = false;
    if (!wasDragging) {
      this.settle();
      return;
    }
    const v = this.tracker.getVelocityEstimate(e.timeStamp)?.pixelsPerSecond.y ?? 0;
    this.settle(-clamp(v, -MAX_VELOCITY, MAX_VELOCITY));
  };

  readonly onPointerCancel = (e: PointerEvent): void => {
    if (e.pointerId !== this.pointer) return;
    this.pointer = null;
    this.dragging = false;
    this.settle();
  };

  readonly onWheel = (e: WheelEvent): void => {
    if (this.cfg.count <= 0) return;
    e.preventDefault();
    const delta =
      e.deltaMode === 1
        ? e.deltaY * this.cfg.extent
        : e.deltaMode === 2
          ? e.deltaY * this.cfg.height
          : e.deltaY;
    if (Math.abs(delta) >= WHEEL_NOTCH) {
      this.step(Math.sign(delta));
      return;
    }
    this.stopSim();
    this.keyTarget = null;
    this.offset = clamp(this.offset + delta, 0, maxOffset(this.cfg.count, this.cfg.extent));
    this.afterMove();
    if (this.wheelTimer) clearTimeout(this.wheelTimer);
    this.wheelTimer = setTimeout(() => {
      this.wheelTimer = null;
      if (this.pointer === null) this.settle();
    }, WHEEL_IDLE_MS);
  };

  /** Moves `items` items from the item the wheel is heading for. */
  step(items: number): void {
    if (this.cfg.count <= 0) return;
    const from = this.keyTarget ?? indexAt(this.offset, this.cfg.extent, this.cfg.count);
    const to = clamp(from + items, 0, this.cfg.count - 1);
    this.keyTarget = to;
    const target = this.offsetOf(to);
    if (target === this.offset) return;
    void this.run(new SettleSimulation(this.offset, target, 0, KEY_RATE)).then(() => {
      if (this.keyTarget === to && this.sim === null) this.keyTarget = null;
    });
  }

  readonly onKeyDown = (e: KeyboardEvent): void => {
    const moves: Record<string, number> = {
      ArrowDown: 1,
      ArrowUp: -1,
      PageDown: 5,
      PageUp: -5,
      Home: -Infinity,
      End: Infinity,
    };
    const items = moves[e.key];
    if (items === undefined) return;
    e.preventDefault();
    if (!Number.isFinite(items)) {
      this.keyTarget = null;
      this.step(items < 0 ? -this.cfg.count : this.cfg.count);
      return;
    }
    this.step(items);
  };
}
