import { flushSync } from 'react-dom';
import { GetxController, type GetRoute, type TickerProvider } from '@platform/get';
import { Loading } from '@platform/loading/loading';
import { CancelTokenEx, type CancelToken } from '../network/cancel_token';
import { cancelRegistry } from '../network/cancel_registry';

/** Where the view that shows a controller sits. */
export interface VyViewContext {
  route: GetRoute | null;
}

let serial = 0;

/**
 * Base of every page controller. Each instance has a cancel group of its own (its class
 * name and a serial), so closing one page never cancels another page's requests, even of
 * the same class. Timers made through `setTimer` / `setPeriodic` end with the controller.
 */
export abstract class VyPilotController extends GetxController {
  readonly instanceId = ++serial;
  context: VyViewContext | null = null;
  vsync: TickerProvider | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly intervals = new Set<ReturnType<typeof setInterval>>();
  private readonly disposers = new Set<() => void>();
  private cleaned = false;

  /** The controller's class name. */
  get tag(): string {
    return this.constructor.name;
  }

  /** The name of the cancel group of this controller's requests. */
  get cancelGroup(): string {
    return `${this.tag}#${this.instanceId}`;
  }

  /**
   * Runs `apply`, whose updates are then drawn before the browser's next frame rather than
   * in a task after it: for a reply that replaces what a page shows while it waits, so that
   * the frame already due does not go by with the old view. Not from inside a render.
   */
  updateNow(apply: () => void = () => this.update()): void {
    flushSync(apply);
  }

  createCancelToken(): CancelToken {
    return CancelTokenEx.get(this.cancelGroup);
  }

  /** A one-shot timer that is cancelled when the controller closes; returns its cancel. */
  setTimer(ms: number, fn: () => void): () => void {
    if (this.isClosed) return () => {};
    const id = setTimeout(() => {
      this.timers.delete(id);
      if (!this.isClosed) fn();
    }, ms);
    this.timers.add(id);
    return () => {
      clearTimeout(id);
      this.timers.delete(id);
    };
  }

  /** A periodic timer that is cancelled when the controller closes; returns its cancel. */
  setPeriodic(ms: number, fn: () => void): () => void {
    if (this.isClosed) return () => {};
    const id = setInterval(() => {
      if (!this.isClosed) fn();
    }, ms);
    this.intervals.add(id);
    return () => {
      clearInterval(id);
      this.intervals.delete(id);
    };
  }

  /** Runs `fn` when the controller closes (stream subscriptions, listeners). */
  addDisposer(fn: () => void): void {
    if (this.isClosed) fn();
    else this.disposers.add(fn);
  }

  get pendingTimers(): number {
    return this.timers.size + this.intervals.size;
  }

  override onClose(): void {
    this.releaseResources();
  }

  override close(): void {
    try {
      super.close();
    } finally {
      // Also when a subclass's onClose forgot to call its parent.
      this.releaseResources();
    }
  }

  private releaseResources(): void {
    if (this.cleaned) return;
    this.cleaned = true;
    Loading.dismiss();
    cancelRegistry.closeByGroup(this.cancelGroup);
    for (const id of this.timers) clearTimeout(id);
    for (const id of this.intervals) clearInterval(id);
    this.timers.clear();
    this.intervals.clear();
    for (const fn of [...this.disposers]) {
      try {
        fn();
      } catch (e) {
        console.error(e);
      }
    }
    this.disposers.clear();
  }
}
