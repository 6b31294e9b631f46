import type { ChannelHandler, EventSink } from './channel';

type AppCallHandler = (method: string, args: unknown) => unknown;

/** What a host does: `ChannelHost`, or a stand-in that loads one when first used. */
export interface Host {
  readonly name: string;
  setHandler(channel: string, handler: ChannelHandler | null): void;
  handlerOf(channel: string): ChannelHandler | undefined;
  invoke(channel: string, method: string, args: unknown): Promise<unknown>;
  listen(channel: string, args: unknown, sink: EventSink): () => void;
  setAppHandler(channel: string, handler: AppCallHandler | null): void;
  callApp(channel: string, method: string, args?: unknown): Promise<unknown>;
}

// Apart from the channels, so that the first page installs its host without their code.
let current: Host | null = null;
let makeDefault: (() => Host) | null = null;

/** The host the application installed at start. */
export const HostRegistry = {
  install(host: Host): void {
    current = host;
  },
  /** Read by the channels, which set the host of a run that installed none. */
  get current(): Host {
    current ??= makeDefault!();
    return current;
  },
  get installed(): boolean {
    return current !== null;
  },
  /** @internal for tests */
  reset(): void {
    current = null;
  },
};

/** @internal for the channels: the host of a run that installed none. */
export function setDefaultHost(make: () => Host): void {
  makeDefault = make;
}
