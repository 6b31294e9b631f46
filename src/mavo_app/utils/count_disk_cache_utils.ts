import { Decimal } from 'decimal.js';
import { getFileSystem } from '@platform/fs';
import { DataCacheUtils } from '@vy_core_widget/network/cache/data_cache_utils';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { S } from '../resources/l10n/l10n';
import { UPDATE_DIR } from './app_dirs';

const KB = 1024;

/** "#0.##": at most two decimals, no trailing zeros, no grouping (half-even, as the pattern rounds). */
function pattern(value: number): string {
  return new Decimal(value).toDecimalPlaces(2, Decimal.ROUND_HALF_EVEN).toString();
}

async function cachePlaces(): Promise<string[]> {
  const fs = getFileSystem();
  // A browser has no external cache directories.
  return [await fs.tempDir(), UPDATE_DIR];
}

/**
 * What the application keeps on the phone as cache: temporary files, offered update
 * packages and the reply cache. Never throws to its callers.
 */
export const CountDiskCacheUtils = {
  /** The total as display text; "0KB" on any failure. */
  async countCacheSize(): Promise<string> {
    try {
      let total = 0;
      for (const place of await cachePlaces())
        total += await CountDiskCacheUtils._getTotalSizeOfFilesInDir(place);
      total += await DataCacheUtils.instance().getCacheSize();
      return CountDiskCacheUtils._renderSize(total);
    } catch {
      return '0KB';
    }
  },

  /**
   * Deletes every cache place, the folders included; true only when everything went. The
   * temporary folder comes back at its next use.
   */
  async clearCache(): Promise<boolean> {
    try {
      let all = true;
      for (const place of await cachePlaces()) all = (await CountDiskCacheUtils.delDir(place)) && all;
      await DataCacheUtils.instance().clearCache();
      return all;
    } catch {
      return false;
    }
  },

  /** Clears, then says how it went: the success toast only after clearing finished. */
  async clearCacheWithFeedback(): Promise<boolean> {
    const done = await CountDiskCacheUtils.clearCache();
    if (done) VyToast.showSuccess(S.current.cache_clear_success);
    else VyToast.showNormal(S.current.delete_failed);
    return done;
  },

  /**
   * Deletes an entry with everything below it, one entry after the other; an entry that
   * cannot be deleted stays and the others still go. True when nothing is left.
   */
  async delDir(path: string): Promise<boolean> {
    const fs = getFileSystem();
    let ok = true;
    try {
      const stat = await fs.stat(path);
      if (!stat) return true;
      if (stat.kind === 'directory') {
        const base = path.endsWith('/') ? path : `${path}/`;
        for (const entry of await fs.list(path))
          ok = (await CountDiskCacheUtils.delDir(base + entry.name)) && ok;
      }
      await fs.delete(path);
      return ok;
    } catch {
      return false;
    }
  },

  /**
   * Bytes below an entry: a file its length, a directory the sum of its entries, one by one.
   * An entry that cannot be measured counts 0, and only that entry: its siblings still count.
   */
  async _getTotalSizeOfFilesInDir(path: string): Promise<number> {
    const fs = getFileSystem();
    try {
      const stat = await fs.stat(path);
      if (stat?.kind === 'file') return stat.size;
      if (stat?.kind !== 'directory') return 0;
      const base = path.endsWith('/') ? path : `${path}/`;
      let total = 0;
      for (const entry of await fs.list(path))
        total += await CountDiskCacheUtils._getTotalSizeOfFilesInDir(base + entry.name);
      return total;
    } catch {
      return 0;
    }
  },

  /** Below 1024 KB in KB, else in MB, with the pattern "#0.##". */
  _renderSize(bytes: number): string {
    const kb = bytes / KB;
    if (kb < KB) return `${pattern(kb)}KB`;
    return `${pattern(kb / KB)}MB`;
  },
};
