import { StreamController, streamOf, type Stream } from '../get/stream';
import { copyMessage } from './codec';
import { HostRegistry, setDefaultHost, type Host } from './host_registry';

export { HostRegistry, type Host } from './host_registry';

/** An error reported by the host for a call. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message?: string,
    readonly details?: unknown,
  ) {
    super(message ?? code);
    this.name = 'PlatformException';
  }
}

/** The host has no handler for the channel or method. */
export class MissingPluginException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MissingPluginException';
  }
}

export interface EventSink {
  success(event: unknown): void;
  error(code: string, message?: string, details?: unknown): void;
  endOfStream(): void;
}

/** What answers one channel on the host side. */
export interface ChannelHandler {
  call?(method: string, args: unknown): unknown;
  /** Starts an event stream; returns its cancel. */
  listen?(args: unknown, sink: EventSink): () => void;
}

type AppCallHandler = (method: string, args: unknown) => unknown;

/** A host answers named channels: the browser's abilities or a simulation of a phone. */
export class ChannelHost implements Host {
  private readonly handlers = new Map<string, ChannelHandler>();
  private readonly appHandlers = new Map<string, AppCallHandler>();

  constructor(readonly name: string) {}

  setHandler(channel: string, handler: ChannelHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  handlerOf(channel: string): ChannelHandler | undefined {
    return this.handlers.get(channel);
  }

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    const handler = this.handlers.get(channel);
    if (!handler?.call)
      throw new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
    const result = await handler.call(method, copyMessage(args));
    return copyMessage(result);
  }

  listen(channel: string, args: unknown, sink: EventSink): () => void {
    const handler = this.handlers.get(channel);
    if (!handler?.listen) {
      sink.error('MissingPluginException', `No stream handler for channel ${channel}`);
      return () => {};
    }
    return handler.listen(copyMessage(args), sink);
  }

  /** @internal registered by `MethodChannel.setMethodCallHandler`. */
  setAppHandler(channel: string, handler: AppCallHandler | null): void {
    if (handler) this.appHandlers.set(channel, handler);
    else this.appHandlers.delete(channel);
  }

  /** The host calls into the application (a method call from the phone's side). */
  async callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    const handler = this.appHandlers.get(channel);
    if (!handler) throw new MissingPluginException(`No app handler on channel ${channel}`);
    return copyMessage(await handler(method, copyMessage(args)));
  }
}

setDefaultHost(() => new ChannelHost('none'));

/** A named channel of method calls to the host, with awaited results. */
export class MethodChannel {
  constructor(readonly name: string) {}

  /** Resolves with the host's result; rejects with `PlatformException` or `MissingPluginException`. */
  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    const result = await HostRegistry.current.invoke(this.name, method, args ?? null);
    return (result ?? null) as T | null;
  }

  setMethodCallHandler(handler: AppCallHandler | null): void {
    HostRegistry.current.setAppHandler(this.name, handler);
  }
}

/** A named channel of events from the host. Each stream listens to the host while it has listeners. */
export class EventChannel {
  constructor(readonly name: string) {}

  receiveBroadcastStream(args?: unknown): Stream<unknown> {
    const controller = new StreamController<unknown>({ sync: true });
    let cancelHost: (() => void) | null = null;
    let listeners = 0;
    // Every listener, also one through `where`, comes through here, so the host stream runs
    // exactly while someone listens.
    return streamOf<unknown>((l) => {
      const sub = controller.stream.listen(
        (e) => l.onData(e),
        (err) => l.onError?.(err),
      );
      if (listeners++ === 0) {
        cancelHost = HostRegistry.current.listen(this.name, args ?? null, {
          success: (e) => queueMicrotask(() => !controller.isClosed && controller.add(e)),
          error: (code, message, details) =>
            queueMicrotask(
              () =>
                !controller.isClosed && controller.addError(new PlatformException(code, message, details)),
            ),
          endOfStream: () => queueMicrotask(() => controller.close()),
        });
      }
      return () => {
        sub.cancel();
        if (--listeners === 0) {
          cancelHost?.();
          cancelHost = null;
        }
      };
    });
  }
}
