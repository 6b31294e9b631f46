import { StreamController, type Stream } from '@platform/get';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EventType<T> = abstract new (...args: any[]) => T;

/** A named broadcast bus of typed events; delivery is asynchronous, in firing order. */
export class EventFactory {
  private readonly controller = new StreamController<object>();

  constructor(readonly name: string) {}

  fire(event: object): void {
    if (!this.controller.isClosed) this.controller.add(event);
  }

  /** The fired events of one type, or all events without a type. */
  on<T extends object>(type?: EventType<T>): Stream<T> {
    if (!type) return this.controller.stream as Stream<T>;
    return this.controller.stream.where((e): e is T => e instanceof type);
  }

  destroy(): void {
    registry?.delete(this.name);
    this.controller.close();
  }
}

const GLOBAL = 'globalEventBus';
let registry: Map<string, EventFactory> | null = null;

export const EventBusUtils = {
  /** The application-wide bus, made on first use and again after `destroy`. */
  get global(): EventFactory {
    registry ??= new Map();
    let bus = registry.get(GLOBAL);
    if (!bus) registry.set(GLOBAL, (bus = new EventFactory(GLOBAL)));
    return bus;
  },
};
