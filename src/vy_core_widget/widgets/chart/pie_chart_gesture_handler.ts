import { AnimationController } from '../animation/animation_controller';
import type { DragEndDetails } from '../gesture/drag_gesture_recognizer';
import type { Offset } from '../gesture/velocity_tracker';
import type { BasePieChartDelegate } from './base_chart_delegate';
import type { PieChartEntity } from './chart_entity';
import { angleForPoint, arcContains, to360Range } from './pie_geometry';

const FLING_MIN_SPEED = 50;
const FLING_STEP = 8;
const MAX_SAMPLES = 5;

/**
 * Turns the ring with a finger (and flings it), and selects the slice a tap lands on.
 * The turn and the selection move over to the handler of a new delegate.
 */
export class PieChartGestureHandler {
  /** Both on in every use: turning the ring and selecting slices. */
  rotationEnabled = true;
  selectionEnabled = true;
  /** Degrees added to every slice's start. */
  rotationAngle = 0;
  lastDragAngle: number | null = null;
  selectedData: PieChartEntity | null = null;
  touchedData: PieChartEntity | null = null;
  private fling: AnimationController | null = null;
  /** +1 for a clockwise step of the last drag, −1 for a counter-clockwise one; at most five. */
  directions: number[] = [];
  delegate: BasePieChartDelegate | null = null;

  attachChart(delegate: BasePieChartDelegate): void {
    this.stopFling(true);
    this.delegate = delegate;
  }

  /** Takes over the turn and the selection of the handler the chart had before. */
  takeOver(old: PieChartGestureHandler): void {
    if (old === this) return;
    this.rotationAngle = old.rotationAngle;
    this.lastDragAngle = old.lastDragAngle;
    this.selectedData = old.selectedData;
    this.touchedData = old.touchedData;
    this.directions = [...old.directions];
  }

  dispose(): void {
    this.stopFling(true);
    this.delegate = null;
  }

  get isFlinging(): boolean {
    return this.fling?.isAnimating ?? false;
  }

  onTapDown(localPosition: Offset): void {
    if (!this.delegate) return;
    this.stopFling(false);
    this.lastDragAngle = null;
    this.directions = [];
    this.touchedData = this.findClickData(localPosition);
  }

  onTapUp(): void {
    const d = this.delegate;
    if (!d) return;
    if (this.selectedData === this.touchedData) {
      if (this.selectedData === null) return;
      this.selectedData = null;
    } else {
      this.selectedData = this.touchedData;
    }
    d.update();
  }

  onDragUpdate(localPosition: Offset): void {
    const d = this.delegate;
    if (!d) return;
    const angle = this.getAngleForPoint(localPosition.x, localPosition.y);
    if (this.lastDragAngle === null) {
      this.lastDragAngle = angle;
      return;
    }
    const delta = angle - this.lastDragAngle;
    if (delta !== 0) {
      if (this.directions.length >= MAX_SAMPLES) this.directions.shift();
      this.directions.push(delta > 0 ? 1 : -1);
    }
    this.rotationAngle = to360Range(this.rotationAngle + delta);
    this.lastDragAngle = angle;
    d.update();
  }

  onDragEnd(details: DragEndDetails): void {
    this.flingRotation(details);
  }

  /** The first slice, in data order, under the point; none in the hole or outside the ring. */
  findClickData(p: Offset): PieChartEntity | null {
    const d = this.delegate;
    if (!d) return null;
    const angle = this.getAngleForPoint(p.x, p.y);
    const c = { x: d.size.width / 2, y: d.size.height / 2 };
    const dist = Math.hypot(p.x - c.x, p.y - c.y);
    if (dist < d.holeRadius || dist > d.radius) return null;
    for (const e of d.data) if (arcContains(e.startAngle, e.sweepAngle, angle)) return e;
    return null;
  }

  getAngleForPoint(x: number, y: number): number {
    const d = this.delegate;
    const c = d ? { x: d.size.width / 2, y: d.size.height / 2 } : { x: 0, y: 0 };
    return angleForPoint(c, x, y);
  }

  /** Keeps turning after a release: 8 degrees a frame at first, falling to 0 over `speed` ms. */
  flingRotation(details: DragEndDetails): void {
    const d = this.delegate;
    const state = d?.chartState;
    const { x: vx, y: vy } = details.velocity;
    if (Math.abs(vx) <= FLING_MIN_SPEED && Math.abs(vy) <= FLING_MIN_SPEED) return;
    if (!d || !state || this.directions.length === 0) return;
    const speed = Math.trunc(Math.abs(vx) > Math.abs(vy) ? Math.abs(vx) : Math.abs(vy));
    const plus = this.directions.filter((x) => x > 0).length;
    const step = plus > this.directions.length - plus ? FLING_STEP : -FLING_STEP;
    this.stopFling(true);
    const fling = new AnimationController(state.vsync, { durationMs: speed });
    fling.addListener(() => {
      this.rotationAngle = to360Range(this.rotationAngle + step * (1 - fling.value));
      state.update();
    });
    this.fling = fling;
    void fling.forward();
  }

  /** @internal the duration of the running fling, in ms (0 when none). */
  get flingDurationMs(): number {
    return this.fling?.isAnimating ? this.fling.durationMs : 0;
  }

  private stopFling(dispose: boolean): void {
    if (!this.fling) return;
    this.fling.stop();
    if (dispose) {
      this.fling.dispose();
      this.fling = null;
    }
  }
}
