import { getFileSystem } from '@platform/fs';

/**
 * Store pictures already shown, kept in memory so that a picture that comes back into view
 * (a card of a long list scrolled back and forth, the same machine picture on many cards)
 * draws at once, without looking up and reading its cached file again: where the cached file
 * of an address, fit and size is, and one object address per cached file, shared while it is
 * shown and kept for a while after.
 */

/** Object addresses no picture shows any more that stay ready. */
const IDLE_KEPT = 48;

interface SharedUrl {
  fs: object;
  url: string;
  users: number;
}

/** By file path, the least recently used first. */
const urls = new Map<string, SharedUrl>();
/** By store client: a place key to the cached file's path. */
const places = new Map<object, Map<string, string>>();

function entry(path: string): SharedUrl | null {
  const e = urls.get(path);
  if (!e) return null;
  if (e.fs !== getFileSystem()) {
    drop(path, e);
    return null;
  }
  // Used now: last to go.
  urls.delete(path);
  urls.set(path, e);
  return e;
}

function drop(path: string, e: SharedUrl): void {
  urls.delete(path);
  if (e.users <= 0) URL.revokeObjectURL(e.url);
}

function trimIdle(): void {
  let idle = 0;
  for (const e of urls.values()) if (e.users <= 0) idle++;
  for (const [path, e] of urls) {
    if (idle <= IDLE_KEPT) return;
    if (e.users > 0) continue;
    drop(path, e);
    idle--;
  }
}

export const ShownPictures = {
  /** The shared object address of a cached file, if one is ready (nothing is counted). */
  peekUrl(path: string): string | null {
    return entry(path)?.url ?? null;
  },

  /** The shared object address of a cached file, counted as in use until `release`. */
  takeUrl(path: string): string | null {
    const e = entry(path);
    if (!e) return null;
    e.users++;
    return e.url;
  },

  /** Offers a new object address of a cached file, in use once; false when one is there already. */
  share(path: string, url: string): boolean {
    if (entry(path)) return false;
    urls.set(path, { fs: getFileSystem(), url, users: 1 });
    return true;
  },

  /** A picture no longer shows `url`; an address that is not shared is revoked. */
  release(path: string, url: string): void {
    const e = urls.get(path);
    if (!e || e.url !== url) {
      URL.revokeObjectURL(url);
      return;
    }
    e.users--;
    if (e.users <= 0) trimIdle();
  },

  placeKey(key: string, fit: string, width: number, height: number): string {
    return `${width}x${height} ${fit} ${key}`;
  },

  knownPlace(client: object, placeKey: string): string | null {
    return places.get(client)?.get(placeKey) ?? null;
  },

  rememberPlace(client: object, placeKey: string, path: string): void {
    let map = places.get(client);
    if (!map) places.set(client, (map = new Map()));
    map.set(placeKey, path);
  },

  /** A cached file that failed (gone, or no picture): the next showing looks it up again. */
  forget(path: string): void {
    const e = urls.get(path);
    if (e) drop(path, e);
    for (const map of places.values()) for (const [k, p] of map) if (p === path) map.delete(k);
  },

  /** @internal for tests */
  resetForTests(): void {
    for (const [path, e] of urls) {
      e.users = 0;
      drop(path, e);
    }
    places.clear();
  },
};
