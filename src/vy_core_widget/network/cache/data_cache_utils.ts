import { CacheDb } from './cache_db';

let instance: DataCacheUtils | null = null;

/** The one facade of the reply cache: its size and clearing, for the cache page. */
export class DataCacheUtils {
  private constructor() {}

  static instance(): DataCacheUtils {
    instance ??= new DataCacheUtils();
    return instance;
  }

  async clearCache(): Promise<void> {
    await (await CacheDb.get()).clearCache();
  }

  async getCacheSize(): Promise<number> {
    return (await CacheDb.get()).getCacheSize();
  }
}
