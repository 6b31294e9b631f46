/*
 * Forwards channel work to a host obtained from `load`, keeping one promise for it that later
 * operations share. Work waits on that promise, while `host` holds the same object for code that
 * must decide synchronously. App handlers set before the load ends are held in a map and replayed
 * on the loaded host.
 */
import type { ChannelHandler, EventSink } from './channel';
import type { Host } from './host_registry';

type AppCallHandler = (method: string, args: unknown) => unknown;

/**
 * A host whose channels are loaded on first use, so that the code answering them stays out
 * of the first page's JavaScript. Calls made before it has loaded wait for it.
 */
export class DeferredHost implements Host {
  private loaded: Promise<Host> | null = null;
  private host: Host | null = null;
  private readonly pendingAppHandlers = new Map<string, AppCallHandler | null>();

  constructor(
    readonly name: string,
    private readonly load: () => Promise<Host>,
  ) {}

  private real(): Promise<Host> {
    this.loaded ??= this.load().then((h) => {
      this.host = h;
      // Runs before a waiting caller resumes, so a first `invoke` finds the app handlers in place.
      // The map holds the last handler set per channel, null included.
      for (const [channel, handler] of this.pendingAppHandlers) h.setAppHandler(channel, handler);
      this.pendingAppHandlers.clear();
      return h;
    });
    return this.loaded;
  }

  setHandler(channel: string, handler: ChannelHandler | null): void {
    void this.real().then((h) => h.setHandler(channel, handler));
  }

  /**
   * Looks without loading: undefined until the load has ended, even after `setHandler` was called.
   */
  handlerOf(channel: string): ChannelHandler | undefined {
    return this.host?.handlerOf(channel);
  }

  async invoke(channel: string, method: string, args: unknown): Promise<unknown> {
    return (await this.real()).invoke(channel, method, args);
  }

  listen(channel: string, args: unknown, sink: EventSink): () => void {
    let cancelled = false;
    let cancel: (() => void) | null = null;
    void this.real().then((h) => {
      // Cancelled before the load, the stream is never opened; cancelled later, it is closed
      // through `cancel`.
      if (!cancelled) cancel = h.listen(channel, args, sink);
    });
    return () => {
      cancelled = true;
      cancel?.();
    };
  }

  setAppHandler(channel: string, handler: AppCallHandler | null): void {
    if (this.host) this.host.setAppHandler(channel, handler);
    else {
      this.pendingAppHandlers.set(channel, handler);
      void this.real();
    }
  }

  async callApp(channel: string, method: string, args?: unknown): Promise<unknown> {
    return (await this.real()).callApp(channel, method, args);
  }
}
