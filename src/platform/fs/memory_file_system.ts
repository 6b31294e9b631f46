/*
 * Keeps a tree of directory and file nodes under one root and serves the file system calls from
 * it. Reads and changes both start by walking the path's names down from the root, and changes are
 * then made in the parent's map. Bytes are copied on the way in and out, so callers never share an
 * array with the tree.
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
  type FsStat,
} from './file_system';

interface DirNode {
  kind: 'directory';
  children: Map<string, Node>;
}

interface FileNode {
  kind: 'file';
  data: Uint8Array;
}

type Node = DirNode | FileNode;

/**
 * A function, because each directory needs a map of its own.
 */
const newDir = (): DirNode => ({ kind: 'directory', children: new Map() });

/** A file system held in memory, gone with the page; used where the browser has no OPFS. */
export class MemoryFileSystem implements FileSystem {
  private readonly root = newDir();

  async tempDir(): Promise<string> {
    await this.mkdirs(TEMP_DIR);
    return TEMP_DIR;
  }

  async exists(path: string): Promise<boolean> {
    return this.find(path) !== null;
  }

  async stat(path: string): Promise<FsStat | null> {
    const node = this.find(path);
    if (!node) return null;
    // A directory reports 0 here; `size` is the call that adds up its contents.
    return { kind: node.kind, size: node.kind === 'file' ? node.data.length : 0 };
  }

  async readBytes(path: string): Promise<Uint8Array> {
    return expectKind(this.find(path), 'file', path).data.slice();
  }

  async readText(path: string): Promise<string> {
    return utf8Decoder.decode(await this.readBytes(path));
  }

  async writeBytes(path: string, data: Uint8Array): Promise<void> {
    const { parent, name } = this.parentOf(path);
    if (parent.children.get(name)?.kind === 'directory') throw new FsError('EISDIR', normalizePath(path));
    // Puts in a new node instead of changing the old one; the copy keeps later edits of the
    // caller's array out of the file.
    parent.children.set(name, { kind: 'file', data: data.slice() });
  }

  async writeText(path: string, text: string): Promise<void> {
    await this.writeBytes(path, utf8Encoder.encode(text));
  }

  async list(path: string): Promise<FsEntry[]> {
    const dir = this.dirAt(path);
    return [...dir.children.entries()].map(([name, node]) => ({ name, kind: node.kind })).sort(byName);
  }

  async mkdirs(path: string): Promise<void> {
    let dir = this.root;
    const segments = pathSegments(path);
    segments.forEach((name, i) => {
      const child = dir.children.get(name);
      // The error names the file in the way, not the whole request: /tmp/f/g fails at /tmp/f.
      // Nothing has been created by then, since below a newly made directory no file can exist.
      if (child?.kind === 'file') throw new FsError('ENOTDIR', '/' + segments.slice(0, i + 1).join('/'));
      if (child) {
        dir = child;
      } else {
        const created = newDir();
        dir.children.set(name, created);
        dir = created;
      }
    });
  }

  async delete(path: string, options: { recursive?: boolean } = {}): Promise<boolean> {
    // Has to come first: the root has no parent, so `parentOf` would fail with EISDIR instead.
    if (pathSegments(path).length === 0) throw new FsError('EINVAL', '/');
    const node = this.find(path);
    if (!node) return false;
    if (node.kind === 'directory' && node.children.size > 0 && !options.recursive) {
      throw new FsError('ENOTEMPTY', normalizePath(path));
    }
    const { parent, name } = this.parentOf(path);
    parent.children.delete(name);
    return true;
  }

  async size(path: string): Promise<number> {
    // Adds up recursively; an empty directory gives the starting 0.
    const total = (node: Node): number =>
      node.kind === 'file' ? node.data.length : [...node.children.values()].reduce((n, c) => n + total(c), 0);
    const node = this.find(path);
    return node ? total(node) : 0;
  }

  private find(path: string): Node | null {
    let node: Node = this.root;
    for (const name of pathSegments(path)) {
      // A file in the middle of a path counts as nothing there, so reading /tmp/f/g fails with
      // ENOENT, not ENOTDIR.
      if (node.kind !== 'directory') return null;
      const child = node.children.get(name);
      if (!child) return null;
      node = child;
    }
    return node;
  }

  private dirAt(path: string): DirNode {
    return expectKind(this.find(path), 'directory', path);
  }

  private parentOf(path: string): { parent: DirNode; name: string } {
    const { dir, name } = splitParent(path);
    // The parent must already exist as a directory; it is not created here.
    return { parent: this.dirAt(dir), name };
  }
}
