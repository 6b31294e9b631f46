/** One scrolling element seen along one axis. */
export interface ScrollTarget {
  getOffset(): number;
  setOffset(value: number): void;
  /** Called after each change of the offset (by the user or by code). */
  onScroll(fn: () => void): () => void;
  /** Called when the user touches the element (a running fling should stop). */
  onHold(fn: () => void): () => void;
}

/** A DOM element as a scroll target along one axis. */
export function domScrollTarget(el: HTMLElement, axis: 'horizontal' | 'vertical'): ScrollTarget {
  const h = axis === 'horizontal';
  return {
    getOffset: () => (h ? el.scrollLeft : el.scrollTop),
    setOffset: (v) => {
      if (h) el.scrollLeft = v;
      else el.scrollTop = v;
    },
    onScroll(fn) {
      el.addEventListener('scroll', fn, { passive: true });
      return () => el.removeEventListener('scroll', fn);
    },
    onHold(fn) {
      el.addEventListener('touchstart', fn, { passive: true });
      el.addEventListener('pointerdown', fn, { passive: true });
      return () => {
        el.removeEventListener('touchstart', fn);
        el.removeEventListener('pointerdown', fn);
      };
    },
  };
}

interface Position {
  target: ScrollTarget;
  /** Set while we moved this target ourselves and its scroll event is still to come. */
  driven: boolean;
  release: () => void;
}

/** A scroll controller of a group: the positions attached to it follow every peer. */
export class LinkedScrollController {
  readonly positions: Position[] = [];

  constructor(
    private readonly group: LinkedScrollControllerGroup,
    private readonly initialOffset: number,
  ) {}

  get hasClients(): boolean {
    return this.positions.length > 0;
  }

  /** The offset a newly attached view starts at: the group's offset, else the initial one. */
  get initialScrollOffset(): number {
    return this.group.hasAttached ? this.group.offset : this.initialOffset;
  }

  get offset(): number {
    if (!this.positions.length) throw new Error('LinkedScrollController has no attached view');
    return this.positions[0].target.getOffset();
  }

  /** Attaches a scrolling view; it starts at the group's offset. Returns the detach. */
  attach(target: ScrollTarget): () => void {
    const start = this.initialScrollOffset;
    const pos: Position = { target, driven: false, release: () => {} };
    if (Math.abs(target.getOffset() - start) >= 0.5) this.group.drive(pos, start);
    const offScroll = target.onScroll(() => this.group.scrolled(pos));
    const offHold = target.onHold(() => this.group.hold(pos));
    pos.release = () => {
      offScroll();
      offHold();
    };
    this.positions.push(pos);
    return () => {
      const i = this.positions.indexOf(pos);
      if (i >= 0) this.positions.splice(i, 1);
      pos.release();
      this.group.notifyOffset();
    };
  }

  jumpTo(offset: number): void {
    this.group.jumpTo(offset);
  }
}

/**
 * Keeps every view attached to one of its controllers at the same scroll offset: moving
 * one (a drag, a fling, code) moves all the others by the same pixels, and touching any
 * of them stops the motion of all.
 */
export class LinkedScrollControllerGroup {
  private readonly controllers = new Map<unknown, LinkedScrollController>();
  private readonly listeners = new Set<() => void>();
  private lastOffset: number | null = null;
  private disposed = false;

  /** The controller for a key; a new one when the stored one already serves two views. */
  addAndGet(key: unknown): LinkedScrollController {
    const existing = this.controllers.get(key);
    if (existing && existing.positions.length <= 1) return existing;
    const c = new LinkedScrollController(this, this.hasAttached ? this.offset : 0);
    this.controllers.set(key, c);
    return c;
  }

  /** The controllers that have a view, in the order they were made. */
  get attachedControllers(): LinkedScrollController[] {
    return [...this.controllers.values()].filter((c) => c.hasClients);
  }

  get hasAttached(): boolean {
    for (const c of this.controllers.values()) if (c.hasClients) return true;
    return false;
  }

  /** The offset of the first attached view. Reading it with none attached is an error. */
  get offset(): number {
    const first = this.attachedControllers[0];
    if (!first) throw new Error('LinkedScrollControllerGroup has no attached view');
    return first.offset;
  }

  addOffsetChangedListener(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  jumpTo(offset: number): void {
    for (const p of this.allPositions()) this.drive(p, offset);
    this.notifyOffset();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const c of this.controllers.values()) for (const p of c.positions) p.release();
    this.controllers.clear();
    this.listeners.clear();
  }

  /** @internal a view changed its offset. */
  scrolled(pos: Position): void {
    if (pos.driven) {
      pos.driven = false;
      return;
    }
    const v = pos.target.getOffset();
    for (const p of this.allPositions()) if (p !== pos) this.drive(p, v);
    this.notifyOffset();
  }

  /** @internal a view was touched: every other view stops where it is. */
  hold(pos: Position): void {
    for (const p of this.allPositions()) {
      if (p === pos) continue;
      const v = p.target.getOffset();
      p.target.setOffset(v);
    }
  }

  /** @internal moves a peer without letting its own scroll event drive the others. */
  drive(p: Position, v: number): void {
    const before = p.target.getOffset();
    if (Math.abs(before - v) < 0.5) return;
    p.driven = true;
    p.target.setOffset(v);
    // A peer that cannot move (at its end) sends no event: do not wait for one.
    if (Math.abs(p.target.getOffset() - before) < 0.5) p.driven = false;
  }

  /** @internal */
  notifyOffset(): void {
    if (!this.hasAttached) return;
    const v = this.offset;
    if (v === this.lastOffset) return;
    this.lastOffset = v;
    for (const fn of [...this.listeners]) fn();
  }

  private allPositions(): Position[] {
    const out: Position[] = [];
    for (const c of this.controllers.values()) out.push(...c.positions);
    return out;
  }
}
