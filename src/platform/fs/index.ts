import type { FileSystem } from './file_system';
import { MemoryFileSystem } from './memory_file_system';
import { OpfsFileSystem } from './opfs_file_system';

export * from './file_system';
export { MemoryFileSystem } from './memory_file_system';
export { OpfsFileSystem } from './opfs_file_system';

let current: FileSystem | null = null;

/** The application's file system: OPFS where the browser has it, else one in memory. */
export function getFileSystem(): FileSystem {
  current ??= OpfsFileSystem.isAvailable() ? new OpfsFileSystem() : new MemoryFileSystem();
  return current;
}

/** Replaces the default instance (tests, the demo); null chooses again on the next use. */
export function setFileSystem(fs: FileSystem | null): void {
  current = fs;
}
