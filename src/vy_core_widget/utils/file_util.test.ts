/*
 * Runs the file helpers against an in-memory file system, installed before each test and taken out
 * after it. The helpers look up the current file system on every call, so a test prepares and
 * inspects through fs the same store they work on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryFileSystem, setFileSystem } from '@platform/fs';
import { FileUtil } from './file_util';

describe('FileUtil', () => {
  let fs: MemoryFileSystem;
  beforeEach(() => {
    fs = new MemoryFileSystem();
    setFileSystem(fs);
  });
  afterEach(() => setFileSystem(null));

  it('gives the temporary and download directories, creating them', async () => {
    expect(await FileUtil.getTempDirPath()).toBe('/tmp/');
    expect(await FileUtil.getTempDownloadPath()).toBe('/tmp/Download/');
    expect(await fs.stat('/tmp/Download')).toMatchObject({ kind: 'directory' });
  });

  it('clears the download directory with everything in it', async () => {
    const dir = await FileUtil.getTempDownloadPath();
    await FileUtil.mkDirs(dir + 'a/b');
    await fs.writeText(dir + 'a/b/c.txt', 'x');
    await fs.writeText('/tmp/keep.txt', 'y');
    await FileUtil.clearDownloadCache();
    expect(await fs.exists(dir)).toBe(false);
    expect(await fs.exists('/tmp/keep.txt')).toBe(true);
    // The directory is already gone here, so clearing twice has to succeed.
    await expect(FileUtil.clearDownloadCache()).resolves.toBeUndefined();
  });

  it('ignores failures of mkDirs', async () => {
    // A plain file sits where the parent directory would be, so the creation fails and mkDirs has
    // to swallow the error.
    await fs.writeText('/file', 'x');
    await expect(FileUtil.mkDirs('/file/sub')).resolves.toBeUndefined();
  });

  it('reads a file as UTF-8, or "" when it is missing', async () => {
    const tmp = await FileUtil.getTempDirPath();
    await fs.writeText(tmp + 't.txt', '温度 °C');
    expect(await FileUtil.readFileAsString('/tmp/t.txt')).toBe('温度 °C');
    expect(await FileUtil.readFileAsString('/tmp/none.txt')).toBe('');
    // Only ENOENT becomes an empty text; other errors still reach the caller.
    await expect(FileUtil.readFileAsString('/tmp')).rejects.toMatchObject({ code: 'EISDIR' });
  });
});
