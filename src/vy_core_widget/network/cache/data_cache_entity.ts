/** One cached server reply. */
export interface DataCacheEntity {
  /** The store's object id. */
  id?: number;
  /** The cache key of a reply; unique. */
  key: string;
  content: string;
  /** When the entry expires (ms since the epoch). */
  expires: number;
  lastAccess: number;
  updateTime: number;
}
