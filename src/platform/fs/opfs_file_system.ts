/*
 * Maps paths onto the browser's directory and file handles. A call opens the root once, walks down
 * to a handle by name, then works on that handle or on its parent. `guard` and `find` translate
 * the browser's exceptions by name into the error codes that callers compare.
 */
import {
  FsError,
  TEMP_DIR,
  byName,
  expectKind,
  normalizePath,
  pathSegments,
  splitParent,
  utf8Decoder,
  utf8Encoder,
  type FileSystem,
  type FsEntry,
  type FsErrorCode,
  type FsStat,
} from './file_system';

type DirHandle = FileSystemDirectoryHandle;
type Handle = FileSystemDirectoryHandle | FileSystemFileHandle;

/** The browser's origin private file system (`navigator.storage.getDirectory`). */
export class OpfsFileSystem implements FileSystem {
  /**
   * Holds the promise, not the handle, so calls that arrive while the root is still opening share
   * one request.
   */
  private rootHandle: Promise<DirHandle> | null = null;

  /**
   * The default sits inside a function, so `navigator` is not touched until the first operation;
   * tests can pass another opener.
   */
  constructor(private readonly openRoot: () => Promise<DirHandle> = () => navigator.storage.getDirectory()) {}

  static isAvailable(): boolean {
    return typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';
  }

  async tempDir(): Promise<string> {
    await this.mkdirs(TEMP_DIR);
    return TEMP_DIR;
  }

  async exists(path: string): Promise<boolean> {
    return (await this.find(path)) !== null;
  }

  async stat(path: string): Promise<FsStat | null> {
    const handle = await this.find(path);
    if (!handle) return null;
    if (handle.kind === 'directory') return { kind: 'directory', size: 0 };
    return { kind: 'file', size: (await handle.getFile()).size };
  }

  async readBytes(path: string): Promise<Uint8Array> {
    const handle = expectKind(await this.find(path), 'file', path);
    return guard(path, async () => new Uint8Array(await (await handle.getFile()).arrayBuffer()));
  }

  async readText(path: string): Promise<string> {
    return utf8Decoder.decode(await this.readBytes(path));
  }

  async writeBytes(path: string, data: Uint8Array): Promise<void> {
    const { parent, name } = await this.parentOf(path);
    await guard(path, async () => {
      // `create` opens an existing file or makes an empty one. A directory of that name raises a
      // type mismatch, which `guard` reports as EISDIR.
      const file = await parent.getFileHandle(name, { create: true });
      const writable = await file.createWritable();
      try {
        await writable.write(new Uint8Array(data));
      } finally {
        await writable.close();
      }
    });
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeBytes(path, utf8Encoder.encode(text));
  }

  async list(path: string): Promise<FsEntry[]> {
    const dir = await this.dirAt(path);
    const out: FsEntry[] = [];
    // Handles come in no order to rely on, hence the sort below.
    for await (const [name, handle] of dir.entries()) out.push({ name, kind: handle.kind });
    return out.sort(byName);
  }

  async mkdirs(path: string): Promise<void> {
    let dir = await this.root();
    const segments = pathSegments(path);
    for (let i = 0; i < segments.length; i++) {
      // The path down to the current name, so that an error points at the obstacle: /tmp/f when
      // /tmp/f/g is asked for and f is a file.
      const at = '/' + segments.slice(0, i + 1).join('/');
      // A mismatch here means a file stands where a directory is wanted, so the default EISDIR is
      // overridden. Existing directories are simply opened.
      dir = await guard(at, () => dir.getDirectoryHandle(segments[i], { create: true }), 'ENOTDIR');
    }
  }

  async delete(path: string, options: { recursive?: boolean } = {}): Promise<boolean> {
    // Checked before the lookup, which would find the root; the root has no parent to remove it
    // from.
    if (pathSegments(path).length === 0) throw new FsError('EINVAL', '/');
    const handle = await this.find(path);
    // Looking first turns a missing entry into false; `removeEntry` would raise ENOENT through
    // `guard`.
    if (!handle) return false;
    const { parent, name } = await this.parentOf(path);
    // The browser itself refuses a non-empty directory without `recursive`, and `guard` turns that
    // into ENOTEMPTY.
    await guard(path, () => parent.removeEntry(name, { recursive: options.recursive === true }));
    return true;
  }

  async size(path: string): Promise<number> {
    // Walks the tree one child at a time and adds up file sizes, without reading any contents.
    const total = async (handle: Handle): Promise<number> => {
      if (handle.kind === 'file') return (await handle.getFile()).size;
      let sum = 0;
      for await (const child of handle.values()) sum += await total(child);
      return sum;
    };
    const handle = await this.find(path);
    return handle ? guard(path, () => total(handle)) : 0;
  }

  private root(): Promise<DirHandle> {
    this.rootHandle ??= this.openRoot().catch((e: unknown) => {
      // Forgets the failed attempt, so the next call opens the root again instead of receiving the
      // same rejection for good.
      this.rootHandle = null;
      throw new FsError('EIO', '/', e);
    });
    return this.rootHandle;
  }

  /** The handle at the path, or null when nothing (or a file on the way) is there. */
  private async find(path: string): Promise<Handle | null> {
    const segments = pathSegments(path);
    const name = segments.pop();
    let dir = await this.root();
    // No name is left for "/" or a path such as "/a/..", so the answer is the root itself.
    if (name === undefined) return dir;
    try {
      for (const s of segments) dir = await dir.getDirectoryHandle(s);
    } catch (e) {
      // A missing directory and a file in the middle of the path both mean that nothing is at the
      // path.
      if (isNamed(e, 'NotFoundError') || isNamed(e, 'TypeMismatchError')) return null;
      throw new FsError('EIO', normalizePath(path), e);
    }
    try {
      // The kind is not known beforehand, so a file is tried first; a type mismatch then tells
      // that a directory has this name.
      return await dir.getFileHandle(name);
    } catch (e) {
      if (isNamed(e, 'NotFoundError')) return null;
      // Only the mismatch passes on to the directory lookup below.
      if (!isNamed(e, 'TypeMismatchError')) throw new FsError('EIO', normalizePath(path), e);
    }
    return guard(path, () => dir.getDirectoryHandle(name));
  }

  private async dirAt(path: string): Promise<DirHandle> {
    return expectKind(await this.find(path), 'directory', path);
  }

  private async parentOf(path: string): Promise<{ parent: DirHandle; name: string }> {
    const { dir, name } = splitParent(path);
    return { parent: await this.dirAt(dir), name };
  }
}

/**
 * Compares the name alone, so any object carrying it will do, whatever class it was made from.
 */
function isNamed(e: unknown, name: string): boolean {
  return typeof e === 'object' && e !== null && (e as { name?: unknown }).name === name;
}

/** Runs an OPFS call and turns its DOMException into an FsError of ours. */
async function guard<T>(
  path: string,
  run: () => Promise<T>,
  typeMismatch: FsErrorCode = 'EISDIR',
): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection bypass the catch.
    return await run();
  } catch (e) {
    // Already translated further in; wrapping it again would turn its code into EIO.
    if (e instanceof FsError) throw e;
    const at = normalizePath(path);
    if (isNamed(e, 'NotFoundError')) throw new FsError('ENOENT', at, e);
    if (isNamed(e, 'TypeMismatchError')) throw new FsError(typeMismatch, at, e);
    if (isNamed(e, 'InvalidModificationError')) throw new FsError('ENOTEMPTY', at, e);
    throw new FsError('EIO', at, e);
  }
}
