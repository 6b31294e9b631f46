import type { ShopResponse } from '../../../../../network/response/shop_response';

/**
 * The rows of a list loaded page by page (pages from 1). The page number moves on only when a
 * page came; a page-1 reload supersedes every reply still on its way, so a late reply of an
 * earlier search or page never lands.
 */
export class PageLoader<T> {
  rows: T[] = [];
  page = 1;
  private generation = 0;

  constructor(readonly pageSize: number) {}

  /** Full pages so far: more may follow. */
  get canLoadMore(): boolean {
    return this.rows.length >= this.pageSize && this.rows.length % this.pageSize === 0;
  }

  /** Page 1 again; false when it failed or a later reload took its place. */
  async refresh(fetch: (page: number) => Promise<ShopResponse<T[]>>): Promise<boolean> {
    const generation = ++this.generation;
    const reply = await fetch(1);
    if (generation !== this.generation || !reply.isSuccess) return false;
    this.rows = reply.data ?? [];
    this.page = 1;
    return true;
  }

  /** The page after the last one that came; false when it failed or a reload came between. */
  async loadMore(fetch: (page: number) => Promise<ShopResponse<T[]>>): Promise<boolean> {
    const generation = this.generation;
    const next = this.page + 1;
    const reply = await fetch(next);
    if (generation !== this.generation || !reply.isSuccess) return false;
    this.rows = [...this.rows, ...(reply.data ?? [])];
    this.page = next;
    return true;
  }
}
