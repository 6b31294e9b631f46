/*
 * Exercises measuring and clearing on an in-memory file system, with the reply cache stubbed
 * through DataCacheUtils. Each test gets a fresh file system, installed globally because the
 * utility fetches it through getFileSystem on its own. Failures are injected for single paths by
 * wrapping stat or delete, to show that one bad entry does not stop the work on its siblings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryFileSystem, setFileSystem } from '@platform/fs';
import { DataCacheUtils } from '@vy_core_widget/network/cache/data_cache_utils';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { S } from '../resources/l10n/l10n';
import { UPDATE_DIR } from './app_dirs';
import { CountDiskCacheUtils } from './count_disk_cache_utils';

let fs: MemoryFileSystem;
beforeEach(() => {
  fs = new MemoryFileSystem();
  setFileSystem(fs);
});
afterEach(() => {
  setFileSystem(null);
  vi.restoreAllMocks();
});

const bytes = (n: number) => new Uint8Array(n);

describe('CountDiskCacheUtils._renderSize', () => {
  // The unit is chosen before rounding: 1,048,575 bytes are just under 1024 KB, so they stay in KB
  // and then round up to "1024KB". MB is the largest unit, hence the long last figure.
  it.each([
    [0, '0KB'],
    [1536, '1.5KB'],
    [1_048_575, '1024KB'],
    [1_048_576, '1MB'],
    [5 * 1_048_576 + 524_288, '5.5MB'],
    [3 * 1024 ** 4, '3145728MB'],
  ])('%d bytes read %s', (n, text) => {
    expect(CountDiskCacheUtils._renderSize(n)).toBe(text);
  });
});

describe('CountDiskCacheUtils', () => {
  it('adds temporary files, update packages and the reply cache; clearing removes them all', async () => {
    const tmp = await fs.tempDir();
    await fs.mkdirs(`${tmp}picked/a/`);
    await fs.writeBytes(`${tmp}picked/a/1.jpg`, bytes(1024));
    await fs.mkdirs(UPDATE_DIR);
    await fs.writeBytes(`${UPDATE_DIR}mavo_1.2.0.apk`, bytes(2048));
    vi.spyOn(DataCacheUtils.instance(), 'getCacheSize').mockResolvedValue(512);
    const clear = vi.spyOn(DataCacheUtils.instance(), 'clearCache').mockResolvedValue();
    // 1024 + 2048 + 512 = 3584 bytes, and 3584 / 1024 = 3.5.
    expect(await CountDiskCacheUtils.countCacheSize()).toBe('3.5KB');

    expect(await CountDiskCacheUtils.clearCache()).toBe(true);
    expect(await fs.exists(UPDATE_DIR)).toBe(false);
    expect(await fs.exists(`${tmp}picked/`)).toBe(false);
    expect(clear).toHaveBeenCalledTimes(1);
  });

  it('an entry that cannot be measured counts 0, and its folder still counts the others', async () => {
    const tmp = await fs.tempDir();
    await fs.mkdirs(`${tmp}picked/a/`);
    await fs.writeBytes(`${tmp}picked/a/1.jpg`, bytes(1024));
    await fs.writeBytes(`${tmp}picked/a/2.jpg`, bytes(4096));
    await fs.writeBytes(`${tmp}picked/3.jpg`, bytes(1024));
    vi.spyOn(DataCacheUtils.instance(), 'getCacheSize').mockResolvedValue(0);
    // The real method is bound before the spy replaces it; calling fs.stat inside the mock would
    // call the mock again without end.
    const stat = fs.stat.bind(fs);
    vi.spyOn(fs, 'stat').mockImplementation((path) =>
      path.endsWith('2.jpg') ? Promise.reject(new Error('unreadable')) : stat(path),
    );
    // Only 1.jpg and 3.jpg count, 1024 bytes each; the 4096 bytes of 2.jpg drop out as 0.
    expect(await CountDiskCacheUtils._getTotalSizeOfFilesInDir(tmp)).toBe(2048);
    expect(await CountDiskCacheUtils.countCacheSize()).toBe('2KB');
  });

  it('a failed measurement reads 0KB', async () => {
    // Unlike an unreadable file, which counts 0, a rejection here reaches the outer catch and
    // discards the whole total.
    vi.spyOn(DataCacheUtils.instance(), 'getCacheSize').mockRejectedValue(new Error('blocked'));
    expect(await CountDiskCacheUtils.countCacheSize()).toBe('0KB');
  });

  it('an entry that cannot be deleted stays, the others go, and the result says it failed', async () => {
    const tmp = await fs.tempDir();
    await fs.writeBytes(`${tmp}a.bin`, bytes(1));
    await fs.writeBytes(`${tmp}b.bin`, bytes(1));
    vi.spyOn(DataCacheUtils.instance(), 'clearCache').mockResolvedValue();
    const del = fs.delete.bind(fs);
    vi.spyOn(fs, 'delete').mockImplementation((path, o) =>
      path.endsWith('a.bin') ? Promise.reject(new Error('busy')) : del(path, o),
    );
    // delDir calls itself on the left of the &&, so an earlier failure cannot skip a later
    // sibling, yet still makes the result false.
    expect(await CountDiskCacheUtils.clearCache()).toBe(false);
    expect(await fs.exists(`${tmp}a.bin`)).toBe(true);
    expect(await fs.exists(`${tmp}b.bin`)).toBe(false);
  });

  it('says "cleared" only once clearing has finished, and a failure says so', async () => {
    const toasts: string[] = [];
    vi.spyOn(VyToast, 'showSuccess').mockImplementation((m) => void toasts.push(`ok:${m}`));
    vi.spyOn(VyToast, 'showNormal').mockImplementation((m) => void toasts.push(`fail:${m}`));
    let finish!: () => void;
    // The promise stays open until finish is called, which holds clearCache at its last step. A
    // toast shown too early would already be in the list after the 10 ms wait.
    vi.spyOn(DataCacheUtils.instance(), 'clearCache').mockReturnValue(new Promise<void>((r) => (finish = r)));
    const done = CountDiskCacheUtils.clearCacheWithFeedback();
    await new Promise((r) => setTimeout(r, 10));
    expect(toasts).toEqual([]);
    finish();
    expect(await done).toBe(true);
    expect(toasts).toEqual([`ok:${S.current.cache_clear_success}`]);

    // clearCache turns this rejection into false, so the caller gets the failure toast and no
    // exception.
    vi.spyOn(DataCacheUtils.instance(), 'clearCache').mockRejectedValue(new Error('blocked'));
    expect(await CountDiskCacheUtils.clearCacheWithFeedback()).toBe(false);
    expect(toasts.at(-1)).toBe(`fail:${S.current.delete_failed}`);
  });
});
