/*
 * Turns the pointer events of one or more fingers, a pen or a mouse into drag callbacks. The owner
 * asks whether a pointer is allowed, adds it, and then passes on its later events; adding does not
 * repeat the check. The base class holds the state shared by all tracked pointers and sums their
 * moves until a subclass says the travel suffices. From then on moves go out as updates, and the
 * last pointer to leave closes the sequence and makes the recognizer ready again. Subclasses
 * decide only how travel is measured and which release counts as a fling.
 */
import { Offset, VelocityTracker, type VelocityEstimate } from './velocity_tracker';

export type PointerKind = 'touch' | 'mouse' | 'pen' | 'unknown';

/** Primary mouse button, or a finger or pen on the screen. */
export const PRIMARY_BUTTON = 1;

/** One pointer event as the recognizers see it; positions in logical pixels. */
export interface PointerData {
  pointer: number;
  kind: PointerKind;
  /**
   * A bit mask: 1 is the primary button alone, 3 is the primary button with a second one.
   */
  buttons: number;
  /** In the page's coordinates. */
  position: Offset;
  /** In the coordinates of the view that listens. */
  localPosition: Offset;
  timeStamp: number;
  /**
   * A synthesized event still moves the drag, but it is kept out of the velocity samples.
   */
  synthesized?: boolean;
}

export type PointerEventKind = 'move' | 'up' | 'cancel';

export interface DragDownDetails {
  globalPosition: Offset;
  localPosition: Offset;
}

export interface DragStartDetails {
  sourceTimeStamp: number;
  globalPosition: Offset;
  localPosition: Offset;
  kind: PointerKind;
}

export interface DragUpdateDetails {
  sourceTimeStamp: number;
  /**
   * Measured in the listening view's coordinates, not the page's.
   */
  delta: Offset;
  globalPosition: Offset;
  localPosition: Offset;
}

export interface DragEndDetails {
  /** Release velocity in logical pixels per second (zero when the pointer was no fling). */
  velocity: Offset;
  /**
   * The signed speed along the drag's axis; null for a fling of the free-direction drag, which has
   * no axis, and 0 when there was no fling.
   */
  primaryVelocity: number | null;
}

/**
 * Decides what happens to the travel spent on passing the slop. After 20 pixels, 'start' reports
 * the origin 20 pixels further on and drops the distance; 'down' keeps the original point and
 * sends the 20 pixels as a first update.
 */
export type DragStartBehavior = 'start' | 'down';

export interface DragCallbacks {
  onDown?: (d: DragDownDetails) => void;
  onStart?: (d: DragStartDetails) => void;
  onUpdate?: (d: DragUpdateDetails) => void;
  onEnd?: (d: DragEndDetails) => void;
  onCancel?: () => void;
}

/**
 * 'possible' means a pointer is down but no drag has started; leaving from there gives a cancel,
 * leaving from 'accepted' gives an end.
 */
type DragState = 'ready' | 'possible' | 'accepted';

/** Default touch slop when the device names none. */
export const TOUCH_SLOP = 18.0;
export const MOUSE_SLOP = 1.0;
export const MIN_FLING_VELOCITY = 50.0;
export const MAX_FLING_VELOCITY = 8000.0;

/**
 * A drag recognizer over raw pointer events: down, then start once the pointer moved far
 * enough, updates with every tracked pointer's own delta (two fingers add up), end with the
 * fling velocity, or cancel when no drag started. Without a gesture arena of several
 * recognizers, a claim (`onClaim`) is granted at once unless the owner decides otherwise.
 */
export abstract class DragGestureRecognizer {
  callbacks: DragCallbacks = {};
  dragStartBehavior: DragStartBehavior = 'start';
  /** The device's touch slop; absent: 18. */
  touchSlop: number | null = null;
  /** Asked to win the pointer's gesture; defaults to accepting it. */
  onClaim: ((pointer: number) => void) | null = null;

  private state: DragState = 'ready';
  /**
   * Its keys are the set of tracked pointers, and its size tells when the last one leaves. `kinds`
   * is filled and emptied along with it.
   */
  private readonly trackers = new Map<number, VelocityTracker>();
  private readonly kinds = new Map<number, PointerKind>();
  private readonly accepted = new Set<number>();
  /**
   * Null means no sequence is running. Otherwise these are the buttons of the first pointer, which
   * every later pointer and move must match.
   */
  private initialButtons: number | null = null;
  private initialGlobal = Offset.zero;
  private initialLocal = Offset.zero;
  /**
   * Net movement of all tracked pointers since the first one went down, gathered while no drag has
   * started.
   */
  private pendingGlobal = Offset.zero;
  private pendingLocal = Offset.zero;
  private lastPendingTimeStamp: number | null = null;
  /**
   * Length of the path, not the distance from the origin: 10 pixels right and 10 back count as 20
   * and pass a slop of 18.
   */
  protected globalDistanceMoved = 0;

  get dragState(): DragState {
    return this.state;
  }

  get isTracking(): boolean {
    return this.trackers.size > 0;
  }

  isTrackingPointer(pointer: number): boolean {
    return this.trackers.has(pointer);
  }

  /**
   * The callbacks are checked only for the first pointer of a sequence. A further pointer must
   * instead hold exactly the same buttons as the first.
   */
  isPointerAllowed(e: PointerData): boolean {
    if (this.initialButtons === null) {
      const c = this.callbacks;
      if (!c.onDown && !c.onStart && !c.onUpdate && !c.onEnd && !c.onCancel) return false;
    } else if (e.buttons !== this.initialButtons) {
      return false;
    }
    return (e.buttons & PRIMARY_BUTTON) !== 0;
  }

  /**
   * Only the first pointer sets the origin and reports `onDown`. One that joins before the drag
   * starts is just tracked; one that joins a running drag is accepted at once.
   */
  addAllowedPointer(e: PointerData): void {
    this.trackers.set(e.pointer, new VelocityTracker());
    this.kinds.set(e.pointer, e.kind);
    if (!e.synthesized) this.trackers.get(e.pointer)!.addPosition(e.timeStamp, e.localPosition);
    if (this.state === 'ready') {
      this.state = 'possible';
      this.initialButtons = e.buttons;
      this.initialGlobal = e.position;
      this.initialLocal = e.localPosition;
      this.pendingGlobal = Offset.zero;
      this.pendingLocal = Offset.zero;
      this.globalDistanceMoved = 0;
      this.lastPendingTimeStamp = e.timeStamp;
      this.callbacks.onDown?.({ globalPosition: e.position, localPosition: e.localPosition });
    } else if (this.state === 'accepted') {
      this.acceptGesture(e.pointer);
    }
  }

  /** Moves, lifts and cancels of a tracked pointer; `previous` gives the move's delta. */
  handleEvent(kind: PointerEventKind, e: PointerData, previous: PointerData): void {
    // Also drops the remaining events of a pointer that was given up earlier, for example after a
    // button change.
    if (!this.trackers.has(e.pointer)) return;
    if (kind === 'move') {
      if (!e.synthesized) this.trackers.get(e.pointer)!.addPosition(e.timeStamp, e.localPosition);
      // Must come before the delta is used, so that a move with changed buttons ends the pointer
      // without an update or added travel.
      if (e.buttons !== this.initialButtons) {
        this.giveUpPointer(e.pointer, e.timeStamp);
        return;
      }
      const delta = Offset.sub(e.position, previous.position);
      const localDelta = Offset.sub(e.localPosition, previous.localPosition);
      if (this.state === 'accepted') {
        this.callbacks.onUpdate?.({
          sourceTimeStamp: e.timeStamp,
          delta: localDelta,
          globalPosition: e.position,
          localPosition: e.localPosition,
        });
      } else {
        this.pendingGlobal = Offset.add(this.pendingGlobal, delta);
        this.pendingLocal = Offset.add(this.pendingLocal, localDelta);
        this.lastPendingTimeStamp = e.timeStamp;
        this.globalDistanceMoved += Offset.distance(delta);
        // Asked again on each move until the drag starts, so an owner that delays its answer to
        // `onClaim` can be asked more than once.
        if (this.hasSufficientGlobalDistanceToAccept(this.kinds.get(e.pointer) ?? 'touch')) {
          if (this.accepted.has(e.pointer)) this.startDrag(e.pointer);
          else if (this.onClaim) this.onClaim(e.pointer);
          else this.acceptGesture(e.pointer);
        }
      }
      return;
    }
    // Lift and cancel take the same path: whether the owner hears `onCancel` or `onEnd` depends on
    // the state, not on the event.
    this.giveUpPointer(e.pointer, e.timeStamp);
  }

  acceptGesture(pointer: number): void {
    this.accepted.add(pointer);
    if (this.state !== 'accepted') this.startDrag(pointer);
  }

  /**
   * With no release time to pass on, the velocity estimate is made without one if this was the
   * last pointer of a running drag.
   */
  rejectGesture(pointer: number): void {
    this.stopTrackingPointer(pointer, null);
  }

  /**
   * Drops all tracking silently: neither `onCancel` nor `onEnd` is called, even in the middle of a
   * drag.
   */
  dispose(): void {
    this.trackers.clear();
    this.kinds.clear();
    this.accepted.clear();
    this.state = 'ready';
    this.initialButtons = null;
  }

  protected abstract isFlingGesture(estimate: VelocityEstimate, kind: PointerKind): boolean;
  protected abstract considerFling(estimate: VelocityEstimate, kind: PointerKind): DragEndDetails | null;
  protected abstract hasSufficientGlobalDistanceToAccept(kind: PointerKind): boolean;

  /**
   * The device value applies to every kind but the mouse. A device slop of 0 is respected, since
   * only null falls back to 18.
   */
  protected slopFor(kind: PointerKind): number {
    return kind === 'mouse' ? MOUSE_SLOP : (this.touchSlop ?? TOUCH_SLOP);
  }

  private startDrag(pointer: number): void {
    // Set before the callbacks run, so code called from `onStart` already sees the drag as
    // accepted.
    this.state = 'accepted';
    const timeStamp = this.lastPendingTimeStamp ?? 0;
    let catchUp = Offset.zero;
    if (this.dragStartBehavior === 'start') {
      this.initialGlobal = Offset.add(this.initialGlobal, this.pendingGlobal);
      this.initialLocal = Offset.add(this.initialLocal, this.pendingLocal);
    } else {
      catchUp = this.pendingLocal;
    }
    this.pendingGlobal = Offset.zero;
    this.pendingLocal = Offset.zero;
    this.lastPendingTimeStamp = null;
    this.callbacks.onStart?.({
      sourceTimeStamp: timeStamp,
      globalPosition: this.initialGlobal,
      localPosition: this.initialLocal,
      kind: this.kinds.get(pointer) ?? 'touch',
    });
    // The start has to be reported before this update. With 'start' behaviour the catch-up is zero
    // and no update is sent.
    if (!Offset.isZero(catchUp)) {
      this.callbacks.onUpdate?.({
        sourceTimeStamp: timeStamp,
        delta: catchUp,
        globalPosition: Offset.add(this.initialGlobal, catchUp),
        localPosition: Offset.add(this.initialLocal, catchUp),
      });
    }
    // One pointer's success accepts all the fingers that are down.
    for (const p of this.trackers.keys()) this.accepted.add(p);
  }

  private giveUpPointer(pointer: number, timeStamp: number): void {
    this.stopTrackingPointer(pointer, timeStamp);
    this.accepted.delete(pointer);
  }

  private stopTrackingPointer(pointer: number, timeStamp: number | null): void {
    const tracker = this.trackers.get(pointer);
    if (!tracker) return;
    // Has to run before the deletes, because it still looks up the pointer's kind.
    if (this.trackers.size === 1) this.didStopTrackingLastPointer(pointer, tracker, timeStamp);
    this.trackers.delete(pointer);
    this.kinds.delete(pointer);
  }

  private didStopTrackingLastPointer(
    pointer: number,
    tracker: VelocityTracker,
    timeStamp: number | null,
  ): void {
    const kind = this.kinds.get(pointer) ?? 'touch';
    if (this.state === 'possible') {
      this.callbacks.onCancel?.();
    } else if (this.state === 'accepted') {
      // Only the last pointer's samples count; fingers lifted earlier have no part in the release
      // velocity.
      const estimate = tracker.getVelocityEstimate(timeStamp ?? undefined);
      const details =
        estimate && this.isFlingGesture(estimate, kind) ? this.considerFling(estimate, kind) : null;
      this.callbacks.onEnd?.(details ?? { velocity: Offset.zero, primaryVelocity: 0.0 });
    }
    // The reset follows the callback, so during `onEnd` the state still reads 'accepted'.
    this.accepted.clear();
    this.initialButtons = null;
    this.state = 'ready';
    // The other trackers are gone too: this was the last one.
    this.trackers.clear();
  }
}

/** Clamps a velocity's magnitude to [min, max] keeping its direction. */
export function clampMagnitude(v: Offset, min: number, max: number): Offset {
  const m = Offset.distance(v);
  // A zero vector has no direction to scale along, so it stays zero even when `min` is larger.
  if (m === 0) return v;
  // With a limit of 8000, (6000, 8000) has length 10000 and becomes (4800, 6400).
  if (m > max) return { x: (v.x / m) * max, y: (v.y / m) * max };
  if (m < min) return { x: (v.x / m) * min, y: (v.y / m) * min };
  return v;
}

/** The free-direction drag: accepts after the touch slop (1 pixel for a mouse). */
export class VyDragGestureRecognizer extends DragGestureRecognizer {
  protected override hasSufficientGlobalDistanceToAccept(kind: PointerKind): boolean {
    // Strictly greater: exactly 18 pixels of touch travel do not start a drag.
    return Math.abs(this.globalDistanceMoved) > this.slopFor(kind);
  }

  protected override isFlingGesture(estimate: VelocityEstimate, kind: PointerKind): boolean {
    const slop = this.slopFor(kind);
    // Both speed and distance are needed, so a quick twitch within the slop is no fling. Comparing
    // squares avoids the roots.
    return (
      Offset.distanceSquared(estimate.pixelsPerSecond) > MIN_FLING_VELOCITY * MIN_FLING_VELOCITY &&
      Offset.distanceSquared(estimate.offset) > slop * slop
    );
  }

  protected override considerFling(estimate: VelocityEstimate, kind: PointerKind): DragEndDetails | null {
    if (!this.isFlingGesture(estimate, kind)) return null;
    return {
      velocity: clampMagnitude(estimate.pixelsPerSecond, MIN_FLING_VELOCITY, MAX_FLING_VELOCITY),
      primaryVelocity: null,
    };
  }
}

/** A drag along the horizontal axis: accepts once the horizontal travel passes the slop. */
export class HorizontalDragGestureRecognizer extends DragGestureRecognizer {
  /**
   * Signed, unlike the base class's path length: 10 pixels right and 10 back give 0.
   */
  private travelX = 0;

  override addAllowedPointer(e: PointerData): void {
    // Runs before the base call, which moves the state on from 'ready'. A second finger finds
    // another state and keeps the travel so far.
    if (this.dragState === 'ready') this.travelX = 0;
    super.addAllowedPointer(e);
  }

  override handleEvent(kind: PointerEventKind, e: PointerData, previous: PointerData): void {
    // Added before the base call, because that call tests the travel within the same move.
    if (kind === 'move' && this.dragState !== 'accepted') this.travelX += e.position.x - previous.position.x;
    super.handleEvent(kind, e, previous);
  }

  protected override hasSufficientGlobalDistanceToAccept(kind: PointerKind): boolean {
    return Math.abs(this.travelX) > this.slopFor(kind);
  }

  protected override isFlingGesture(estimate: VelocityEstimate, kind: PointerKind): boolean {
    const slop = this.slopFor(kind);
    return Math.abs(estimate.pixelsPerSecond.x) > MIN_FLING_VELOCITY && Math.abs(estimate.offset.x) > slop;
  }

  protected override considerFling(estimate: VelocityEstimate, kind: PointerKind): DragEndDetails | null {
    if (!this.isFlingGesture(estimate, kind)) return null;
    // Limits the size and keeps the sign: -9000 becomes -8000. Vertical speed is dropped.
    const vx =
      Math.sign(estimate.pixelsPerSecond.x) *
      Math.min(MAX_FLING_VELOCITY, Math.abs(estimate.pixelsPerSecond.x));
    return { velocity: { x: vx, y: 0 }, primaryVelocity: vx };
  }
}
