/*
 * Runs one set of expectations against both file systems, so that the in-memory one and the OPFS
 * one stay interchangeable down to their error codes. The OPFS one works on fake handles that keep
 * a tree in maps and throw DOMExceptions by name, which the implementation has to turn into
 * FsError codes. Separate cases cover path normalising, the shared default instance and a root
 * that cannot be opened.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  FsError,
  MemoryFileSystem,
  OpfsFileSystem,
  getFileSystem,
  normalizePath,
  setFileSystem,
  type FileSystem,
} from './index';

// A minimal stand-in for the OPFS handles, throwing the DOMExceptions that browsers throw.
class FakeFile {
  readonly kind = 'file';
  data = new Uint8Array();
  async getFile() {
    // Takes the array as it is now; a later write swaps in another array, so a file already
    // obtained keeps its old bytes.
    const data = this.data;
    return { size: data.length, arrayBuffer: async () => data.slice().buffer };
  }
  async createWritable() {
    const chunks: Uint8Array[] = [];
    return {
      write: async (d: Uint8Array) => void chunks.push(d.slice()),
      close: async () => {
        // The contents change only on close, and they are built from this writer's chunks alone,
        // so a shorter text fully replaces a longer one.
        this.data = new Uint8Array(chunks.flatMap((c) => [...c]));
      },
    };
  }
}

class FakeDir {
  readonly kind = 'directory';
  readonly children = new Map<string, FakeDir | FakeFile>();
  async getDirectoryHandle(name: string, o: { create?: boolean } = {}) {
    return this.get(name, o.create === true, FakeDir);
  }
  async getFileHandle(name: string, o: { create?: boolean } = {}) {
    return this.get(name, o.create === true, FakeFile);
  }
  async removeEntry(name: string, o: { recursive?: boolean } = {}) {
    const child = this.children.get(name);
    if (!child) throw new DOMException('missing', 'NotFoundError');
    // A non-empty directory needs `recursive`; this exception name is the one that must surface as
    // ENOTEMPTY.
    if (child instanceof FakeDir && child.children.size > 0 && !o.recursive) {
      throw new DOMException('not empty', 'InvalidModificationError');
    }
    this.children.delete(name);
  }
  async *entries() {
    yield* this.children.entries();
  }
  async *values() {
    yield* this.children.values();
  }
  /**
   * Shared lookup of both handle getters; `kind` is the class to expect and, with `create`, to
   * build.
   */
  private get<T extends FakeDir | FakeFile>(name: string, create: boolean, kind: new () => T): T {
    const child = this.children.get(name);
    // Tested before `create` is looked at: asking to create a file where a directory stands is a
    // mismatch and never replaces it.
    if (child && !(child instanceof kind)) throw new DOMException('wrong kind', 'TypeMismatchError');
    if (child) return child as T;
    if (!create) throw new DOMException('missing', 'NotFoundError');
    const made = new kind();
    this.children.set(name, made);
    return made;
  }
}

/**
 * Each factory gives an empty file system. The OPFS opener would build another empty FakeDir on
 * every call, so these cases also depend on the root being opened once and kept.
 */
const kinds: [string, () => FileSystem][] = [
  ['memory', () => new MemoryFileSystem()],
  ['OPFS', () => new OpfsFileSystem(async () => new FakeDir() as unknown as FileSystemDirectoryHandle)],
];

/**
 * Reduces an outcome to one comparable string: the FsError code, "ok" on success, or the text of
 * any other error, which then shows up in the failed comparison.
 */
const code = async (p: Promise<unknown>) => {
  try {
    await p;
  } catch (e) {
    return e instanceof FsError ? e.code : String(e);
  }
  return 'ok';
};

describe.each(kinds)('%s file system', (_name, make) => {
  let fs: FileSystem;
  beforeEach(() => {
    // A new tree for every test, so no test sees files left by another.
    fs = make();
  });

  it('has a temporary directory ending in "/"', async () => {
    expect(await fs.tempDir()).toBe('/tmp/');
    expect(await fs.stat('/tmp')).toEqual({ kind: 'directory', size: 0 });
  });

  it('writes and reads bytes and UTF-8 text', async () => {
    await fs.mkdirs('/tmp/a/b');
    await fs.writeBytes('/tmp/a/b/x.bin', new Uint8Array([1, 2, 255]));
    await fs.writeText('/tmp/a/t.txt', 'Grüße 😀');
    expect([...(await fs.readBytes('/tmp/a/b/x.bin'))]).toEqual([1, 2, 255]);
    // The path is relative and takes a detour: "." is dropped and ".." cancels "b", which leaves
    // /tmp/a/t.txt.
    expect(await fs.readText('tmp/./a/b/../t.txt')).toBe('Grüße 😀');
    expect(await fs.stat('/tmp/a/b/x.bin')).toEqual({ kind: 'file', size: 3 });
    await fs.writeText('/tmp/a/t.txt', 'new');
    expect(await fs.readText('/tmp/a/t.txt')).toBe('new');
  });

  it('lists, sizes and deletes a tree', async () => {
    await fs.mkdirs('/c/d');
    await fs.writeText('/c/b.txt', 'abcd');
    await fs.writeText('/c/d/e.txt', 'ef');
    expect(await fs.list('/c/')).toEqual([
      { name: 'b.txt', kind: 'file' },
      { name: 'd', kind: 'directory' },
    ]);
    // 4 bytes of "abcd" in b.txt plus 2 of "ef" in d/e.txt.
    expect(await fs.size('/c')).toBe(6);
    expect(await fs.size('/nothing')).toBe(0);
    expect(await code(fs.delete('/c'))).toBe('ENOTEMPTY');
    expect(await fs.delete('/c', { recursive: true })).toBe(true);
    expect(await fs.exists('/c/d/e.txt')).toBe(false);
    expect(await fs.delete('/c')).toBe(false);
  });

  it.each([
    ['reading a missing file', (f: FileSystem) => f.readBytes('/none.txt'), 'ENOENT'],
    ['reading a directory', (f: FileSystem) => f.readText('/tmp'), 'EISDIR'],
    ['writing without its directory', (f: FileSystem) => f.writeText('/no/dir.txt', 'x'), 'ENOENT'],
    ['writing over a directory', (f: FileSystem) => f.writeText('/tmp', 'x'), 'EISDIR'],
    ['listing a file', (f: FileSystem) => f.list('/tmp/f'), 'ENOTDIR'],
    ['mkdirs through a file', (f: FileSystem) => f.mkdirs('/tmp/f/g'), 'ENOTDIR'],
    ['deleting the root', (f: FileSystem) => f.delete('/', { recursive: true }), 'EINVAL'],
  ])('fails clearly when %s', async (_what, run, expected) => {
    await fs.tempDir();
    // The temporary directory must exist before this write. The file then serves as the obstacle
    // in the ENOTDIR cases.
    await fs.writeText('/tmp/f', 'x');
    expect(await code(run(fs))).toBe(expected);
  });
});

describe('paths and the default instance', () => {
  it.each([
    ['/tmp/', '/tmp'],
    ['a//b/./c', '/a/b/c'],
    ['/../../x', '/x'],
    ['', '/'],
  ])('normalises %j to %j', (path, expected) => {
    expect(normalizePath(path)).toBe(expected);
  });

  it('falls back to memory where the browser has no OPFS, and can be replaced', () => {
    setFileSystem(null);
    // Holds only where the test environment offers no `navigator.storage.getDirectory`.
    expect(getFileSystem()).toBeInstanceOf(MemoryFileSystem);
    expect(getFileSystem()).toBe(getFileSystem());
    const other = new MemoryFileSystem();
    setFileSystem(other);
    expect(getFileSystem()).toBe(other);
    // The instance lives in the module, so it is cleared again for whatever runs next.
    setFileSystem(null);
  });

  it('reports an unavailable OPFS as EIO', async () => {
    const fs = new OpfsFileSystem(() => Promise.reject(new DOMException('denied', 'SecurityError')));
    expect(await code(fs.exists('/tmp'))).toBe('EIO');
  });
});
