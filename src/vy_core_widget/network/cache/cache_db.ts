import { deleteDB, openDB, type DBSchema, type IDBPDatabase } from 'idb';
import type { DataCacheEntity } from './data_cache_entity';

export const CACHE_DB_NAME = 'data-cache';
const STORE = 'DataCacheEntity';

interface CacheSchema extends DBSchema {
  DataCacheEntity: { key: number; value: DataCacheEntity; indexes: { key: string } };
}

let opening: Promise<CacheDb> | null = null;

/** The reply cache in IndexedDB, opened on first use. */
export class CacheDb {
  /** @internal made by `get` */
  constructor(readonly db: IDBPDatabase<CacheSchema>) {}

  /** The open store; every caller waits for the same opening. */
  static get(): Promise<CacheDb> {
    opening ??= openStore().catch((e: unknown) => {
      opening = null;
      throw e;
    });
    return opening;
  }

  /** Closes the store, forgets the opening and deletes it with everything in it. */
  async clearCache(): Promise<void> {
    this.db.close();
    opening = null;
    await deleteDB(CACHE_DB_NAME);
  }

  /** Bytes held by the entries (their texts in UTF-8 and four 8-byte numbers each). */
  async getCacheSize(): Promise<number> {
    const encoder = new TextEncoder();
    let size = 0;
    let cursor = await this.db.transaction(STORE).store.openCursor();
    while (cursor) {
      const e = cursor.value;
      size += encoder.encode(e.key).length + encoder.encode(e.content).length + 32;
      cursor = await cursor.continue();
    }
    return size;
  }
}

async function openStore(): Promise<CacheDb> {
  const db = await openDB<CacheSchema>(CACHE_DB_NAME, 1, {
    upgrade(d) {
      const store = d.createObjectStore(STORE, { keyPath: 'id', autoIncrement: true });
      store.createIndex('key', 'key', { unique: true });
    },
  });
  return new CacheDb(db);
}
