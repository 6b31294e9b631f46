import { nextFrame } from './frame';

type Listener = () => void;

/**
 * Base of every controller: `onInit` once when started, `onReady` one frame later,
 * `onClose` once when closed, `update` to rebuild the views bound to it.
 */
export abstract class GetxController {
  private readonly general = new Set<Listener>();
  private readonly byId = new Map<string, Set<Listener>>();
  private _initialized = false;
  private _closed = false;
  private readyCancel: (() => void) | null = null;

  get initialized(): boolean {
    return this._initialized;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  onInit(): void {}
  onReady(): void {}
  onClose(): void {}

  /** Rebuilds the views bound without an id, or only those bound to one of `ids`. */
  update(ids?: readonly string[]): void {
    if (this._closed) return;
    if (!ids) {
      for (const l of [...this.general]) l();
      return;
    }
    for (const id of ids) for (const l of [...(this.byId.get(id) ?? [])]) l();
  }

  addListener(listener: Listener, id?: string): () => void {
    if (id === undefined) {
      this.general.add(listener);
      return () => this.general.delete(listener);
    }
    let set = this.byId.get(id);
    if (!set) this.byId.set(id, (set = new Set()));
    set.add(listener);
    return () => set.delete(listener);
  }

  get hasListeners(): boolean {
    return this.general.size > 0 || [...this.byId.values()].some((s) => s.size > 0);
  }

  /** Runs `onInit` the first time and schedules `onReady` for the next frame. */
  start(): void {
    if (this._initialized || this._closed) return;
    this._initialized = true;
    this.onInit();
    this.readyCancel = nextFrame(() => {
      this.readyCancel = null;
      if (!this._closed) this.onReady();
    });
  }

  /** Runs `onClose` once; later calls do nothing. */
  close(): void {
    if (this._closed) return;
    this._closed = true;
    this.readyCancel?.();
    this.readyCancel = null;
    try {
      this.onClose();
    } finally {
      this.general.clear();
      this.byId.clear();
    }
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T extends GetxController> = abstract new (...args: any[]) => T;
