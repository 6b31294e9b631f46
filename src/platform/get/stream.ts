/** A minimal broadcast stream: listeners hear events fired while they are subscribed, in firing order. */
export interface StreamSubscription {
  cancel(): void;
}

export interface Stream<T> {
  listen(onData: (event: T) => void, onError?: (error: unknown) => void): StreamSubscription;
  where<S extends T>(test: (event: T) => event is S): Stream<S>;
  where(test: (event: T) => boolean): Stream<T>;
}

interface Listener<T> {
  onData: (event: T) => void;
  onError?: (error: unknown) => void;
  active: boolean;
}

/** A stream over `subscribe`, which starts one listener and returns its stop (called at most once). */
export function streamOf<T>(subscribe: (l: Listener<T>) => () => void): Stream<T> {
  const stream: Stream<T> = {
    listen(onData, onError) {
      const listener: Listener<T> = { onData, onError, active: true };
      const off = subscribe(listener);
      return {
        cancel() {
          if (!listener.active) return;
          listener.active = false;
          off();
        },
      };
    },
    where(test: (event: T) => boolean) {
      return streamOf<T>((outer) => {
        const sub = stream.listen(
          (e) => {
            if (test(e)) outer.onData(e);
          },
          (err) => outer.onError?.(err),
        );
        return () => sub.cancel();
      });
    },
  };
  return stream;
}

/**
 * Broadcast controller. With `sync` false (the default) events reach listeners in a later
 * microtask; every listener subscribed at firing time receives the event, even if it
 * subscribed after an earlier, still undelivered event.
 */
export class StreamController<T> {
  private readonly listeners = new Set<Listener<T>>();
  private closed = false;
  readonly stream: Stream<T>;

  constructor(private readonly options: { sync?: boolean } = {}) {
    this.stream = streamOf<T>((l) => {
      if (this.closed) return () => {};
      this.listeners.add(l);
      return () => this.listeners.delete(l);
    });
  }

  get isClosed(): boolean {
    return this.closed;
  }

  add(event: T): void {
    if (this.closed) throw new Error('Cannot add event after closing');
    const targets = [...this.listeners];
    const deliver = () => {
      for (const l of targets) if (l.active) l.onData(event);
    };
    if (this.options.sync) deliver();
    else queueMicrotask(deliver);
  }

  addError(error: unknown): void {
    if (this.closed) throw new Error('Cannot add error after closing');
    const targets = [...this.listeners];
    const deliver = () => {
      for (const l of targets) if (l.active) l.onError?.(error);
    };
    if (this.options.sync) deliver();
    else queueMicrotask(deliver);
  }

  close(): void {
    this.closed = true;
    for (const l of this.listeners) l.active = false;
    this.listeners.clear();
  }
}
