import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';

/** One layer of the overlay; `builder` runs again after `markNeedsBuild`. */
export class OverlayEntry {
  private static serial = 0;
  readonly id = ++OverlayEntry.serial;
  overlay: OverlayState | null = null;
  version = 0;

  constructor(public builder: () => ReactNode) {}

  get mounted(): boolean {
    return this.overlay !== null;
  }

  markNeedsBuild(): void {
    this.version++;
    this.overlay?.notify();
  }

  remove(): void {
    this.overlay?.remove(this);
  }
}

/** The entries drawn over the navigator (toasts, the loading indicator, menus). */
export class OverlayState {
  private entries: OverlayEntry[] = [];
  private snapshot: readonly OverlayEntry[] = [];
  private readonly listeners = new Set<() => void>();
  /** Set while an overlay view shows this state. */
  mountedViews = 0;

  insert(entry: OverlayEntry): void {
    entry.overlay?.remove(entry);
    entry.overlay = this;
    this.entries.push(entry);
    this.notify();
  }

  remove(entry: OverlayEntry): void {
    if (entry.overlay !== this) return;
    entry.overlay = null;
    this.entries = this.entries.filter((e) => e !== entry);
    this.notify();
  }

  get list(): readonly OverlayEntry[] {
    return this.snapshot;
  }

  notify(): void {
    this.snapshot = [...this.entries];
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

function Entry({ entry }: { entry: OverlayEntry; version: number }) {
  return <>{entry.builder()}</>;
}

/** Draws an overlay's entries in insertion order, over whatever comes before it. */
export function OverlayView({ overlay }: { overlay: OverlayState }) {
  const entries = useSyncExternalStore(overlay.subscribe, () => overlay.list);
  useLayoutEffect(() => {
    overlay.mountedViews++;
    return () => {
      overlay.mountedViews--;
    };
  }, [overlay]);
  return (
    <>
      {entries.map((e) => (
        <Entry key={e.id} entry={e} version={e.version} />
      ))}
    </>
  );
}
