/*
 * Checks that simultaneous callers share one opening, that the size is summed from the entries,
 * and that clearing leaves a store that can be opened again.
 */
import { describe, expect, it } from 'vitest';
import { CacheDb } from './cache_db';
import { DataCacheUtils } from './data_cache_utils';

describe('reply cache store', () => {
  it('opens once for two callers, counts its entries and clears to an empty store', async () => {
    const [a, b] = await Promise.all([CacheDb.get(), CacheDb.get()]);
    expect(a).toBe(b);
    await a.db.add('DataCacheEntity', { key: 'k', content: 'abc', expires: 0, lastAccess: 0, updateTime: 0 });
    const utils = DataCacheUtils.instance();
    expect(utils).toBe(DataCacheUtils.instance());
    // One byte for the key, three for the content and 32 for the four numbers.
    expect(await utils.getCacheSize()).toBe(1 + 3 + 32);
    await utils.clearCache();
    expect(await utils.getCacheSize()).toBe(0);
    const reopened = await CacheDb.get();
    expect(reopened).not.toBe(a);
    // The key index is unique, so adding 'k' again succeeds only because the old entry is gone.
    await expect(
      reopened.db.add('DataCacheEntity', { key: 'k', content: '', expires: 0, lastAccess: 0, updateTime: 0 }),
    ).resolves.toBeTypeOf('number');
  });
});
