import type { ShopResponse } from '../../../../../network/response/shop_response';

/** Rows a page of the goods' records and comments holds. */
export const RECORD_PAGE_SIZE = 40;

/**
 * The pages of a sheet's records (pages from 1, 40 rows each): more are offered while the
 * paging block says there are, or while full pages come without one. A reload supersedes
 * every reply still on its way; load-more never asks for a page twice.
 */
export class RecordPages<T> {
  rows: T[] | null = null;
  page = 1;
  totalPages: number | null = null;
  private generation = 0;

  get couldLoadMore(): boolean {
    if ((this.rows?.length ?? 0) < RECORD_PAGE_SIZE) return false;
    if (this.totalPages == null) return true;
    return this.page < this.totalPages;
  }

  async refresh(fetch: (page: number) => Promise<ShopResponse<T[]>>): Promise<boolean> {
    const generation = ++this.generation;
    this.page = 1;
    const reply = await fetch(1);
    if (generation !== this.generation || !reply.isSuccess || !reply.data) return false;
    this.totalPages = reply.pageable?.totalPages ?? null;
    this.rows = reply.data;
    return true;
  }

  async loadMore(fetch: (page: number) => Promise<ShopResponse<T[]>>): Promise<boolean> {
    const generation = this.generation;
    const next = this.page + 1;
    const reply = await fetch(next);
    if (generation !== this.generation || !reply.isSuccess || !reply.data) return false;
    this.page = Math.max(next, reply.pageable?.number ?? next);
    this.totalPages = reply.pageable?.totalPages ?? null;
    this.rows = [...(this.rows ?? []), ...reply.data];
    return true;
  }
}
