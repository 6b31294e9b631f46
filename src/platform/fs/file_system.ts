/**
 * A small file system for the browser: POSIX-like absolute paths ("/tmp/oss/a.png"),
 * directories and files of bytes. Relative paths are taken from the root; "." and ".."
 * are resolved, never above the root.
 */
export interface FileSystem {
  /** The temporary directory, created when missing; always ends in "/". */
  tempDir(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Null when nothing is at the path. A directory's size is 0 here; see `size`. */
  stat(path: string): Promise<FsStat | null>;
  /** Fails with ENOENT when the file or its directory is missing, EISDIR for a directory. */
  readBytes(path: string): Promise<Uint8Array>;
  /** Decoded as UTF-8; malformed sequences become U+FFFD. */
  readText(path: string): Promise<string>;
  /** Creates or replaces the file; its directory must exist (ENOENT otherwise). */
  writeBytes(path: string, data: Uint8Array): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
  /** The entries of a directory, sorted by name. */
  list(path: string): Promise<FsEntry[]>;
  /** Creates the directory and every missing parent; ENOTDIR when a file is in the way. */
  mkdirs(path: string): Promise<void>;
  /**
   * Removes a file or a directory (with `recursive`, everything in it; without, a
   * non-empty directory fails with ENOTEMPTY). False when nothing was there.
   */
  delete(path: string, options?: { recursive?: boolean }): Promise<boolean>;
  /** Bytes of a file, or of every file below a directory; 0 when nothing is there. */
  size(path: string): Promise<number>;
}

export type FsKind = 'file' | 'directory';

export interface FsEntry {
  name: string;
  kind: FsKind;
}

export interface FsStat {
  kind: FsKind;
  size: number;
}

export type FsErrorCode = 'ENOENT' | 'ENOTDIR' | 'EISDIR' | 'ENOTEMPTY' | 'EINVAL' | 'EIO';

export class FsError extends Error {
  constructor(
    readonly code: FsErrorCode,
    readonly path: string,
    cause?: unknown,
  ) {
    super(`${code}: ${path}`, cause === undefined ? undefined : { cause });
    this.name = 'FsError';
  }
}

export const TEMP_DIR = '/tmp/';

/** The path's names from the root: "/a//b/./c/../d" gives a, b, d. */
export function pathSegments(path: string): string[] {
  const out: string[] = [];
  for (const part of path.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..') out.pop();
    else out.push(part);
  }
  return out;
}

/** The absolute form without a trailing "/" (the root stays "/"). */
export function normalizePath(path: string): string {
  return '/' + pathSegments(path).join('/');
}

export function joinPath(...parts: string[]): string {
  return normalizePath(parts.join('/'));
}

/** The directory holding `path` and the name in it; the root has none (EISDIR). */
export function splitParent(path: string): { dir: string; name: string } {
  const segments = pathSegments(path);
  const name = segments.pop();
  if (name === undefined) throw new FsError('EISDIR', '/');
  return { dir: '/' + segments.join('/'), name };
}

/** What is at `path` when it is of `kind`; ENOENT when nothing is there, else ENOTDIR or EISDIR. */
export function expectKind<N extends { kind: FsKind }, K extends FsKind>(
  node: N | null,
  kind: K,
  path: string,
): Extract<N, { kind: K }> {
  if (!node) throw new FsError('ENOENT', normalizePath(path));
  if (node.kind !== kind) throw new FsError(kind === 'directory' ? 'ENOTDIR' : 'EISDIR', normalizePath(path));
  return node as Extract<N, { kind: K }>;
}

/** The order of `list`: by name, code unit by code unit. */
export function byName(a: FsEntry, b: FsEntry): number {
  return a.name < b.name ? -1 : a.name > b.name ? 1 : 0;
}

export const utf8Encoder = new TextEncoder();
export const utf8Decoder = new TextDecoder('utf-8');
