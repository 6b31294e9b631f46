import { RefreshController, type IndicatorResult } from '@platform/refresh';
import type { ApiResponse } from '@vy_core_widget/network/response/api_response';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import type { Callback, OneOrMany } from '../../../../../network/api/api_types';
import { isJsonObject } from '@vy_core_widget/network/json/json_text';
import { catalogueText, NetworkTexts } from '../../../../../network/network_texts';

/** What the page says of a success it cannot read. */
export const unreadable = (): string => catalogueText('response_error_hint') ?? '';

/** One page asked: its number, and the refresh it belongs to. */
export interface PageTicket {
  readonly page: number;
  readonly refresh: boolean;
  readonly generation: number;
}

/** What a page's reply brings to the paging. */
export interface PageReply<T> {
  ok: boolean;
  rows: readonly T[];
  /** The number of pages the service reports (0 when it reports none). */
  generalPage: number;
}

/**
 * Paging by the service's page count: a refresh asks page 1 and replaces the rows, each load
 * asks the next page and appends it, while the next page is at most the last count reported
 * (2 before the first reply). A failed page is asked again next time; a failed refresh keeps
 * the rows and the pages after them, so that no page is shown twice; a reply of a page asked
 * before the latest refresh changes nothing.
 */
export class PageCountPaging<T> {
  rows: T[] = [];
  nextPage = 1;
  pageCount = 2;
  private generation = 0;
  /** The pages that `rows` hold (1 to this), and the page count last reported with them. */
  private shownPages = 0;
  private shownCount = 2;

  /** The page to ask now, or null when no page follows. */
  begin(refresh: boolean): PageTicket | null {
    if (refresh) {
      this.generation++;
      this.nextPage = 1;
      this.pageCount = 2;
    }
    if (this.nextPage > this.pageCount) return null;
    return { page: this.nextPage++, refresh, generation: this.generation };
  }

  /** Applies a page's reply: how its indicator ends, or null for a reply that no longer counts. */
  apply(ticket: PageTicket, reply: PageReply<T>): IndicatorResult | null {
    if (ticket.generation !== this.generation) return null;
    if (!reply.ok) {
      if (ticket.refresh) {
        // The rows shown stay; loading goes on after them.
        this.nextPage = this.shownPages + 1;
        this.pageCount = this.shownCount;
      } else this.nextPage = ticket.page;
      return 'fail';
    }
    this.rows = ticket.refresh ? [...reply.rows] : [...this.rows, ...reply.rows];
    this.pageCount = reply.generalPage;
    this.shownPages = ticket.page;
    this.shownCount = reply.generalPage;
    return this.nextPage <= this.pageCount ? 'success' : 'noMore';
  }
}

/**
 * A reply's rows: a list of records, one record, or none; null when the data is something
 * else (a text, or a list holding anything but records), which the page cannot show.
 */
export function rowsOf<T>(data: OneOrMany<T> | null | undefined): T[] | null {
  if (data == null) return [];
  const rows: unknown[] = Array.isArray(data) ? data : [data];
  return rows.every(isJsonObject) ? (rows as T[]) : null;
}

/**
 * A pull-to-refresh list of the service module paged by the service's page count: the
 * ticket lists and the quotation lists. The page's refresh list calls `onRefresh` and
 * `onLoad`; the indicators end with the replies.
 */
export abstract class PagedListController<T> extends VyPilotController {
  readonly refreshController = new RefreshController({ controlFinishRefresh: true, controlFinishLoad: true });
  readonly paging = new PageCountPaging<T>();
  /** True once a page was shown: before that, a failure shows its message with a retry. */
  loaded = false;
  loadError: string | null = null;

  /** False: the load indicator ends as soon as the page is asked; the rows follow with the reply. */
  protected get waitForLoad(): boolean {
    return true;
  }

  /** Asks one page with the page's cancel token. */
  protected abstract request(page: number, callback: Callback<OneOrMany<T>>): Promise<void>;

  get rows(): readonly T[] {
    return this.paging.rows;
  }

  onRefresh(): Promise<void> {
    return this.load(true);
  }

  onLoad(): Promise<void> {
    return this.load(false);
  }

  /** Starts a refresh with its indicator (after the list's page changed elsewhere). */
  reload(): void {
    this.refreshController.callRefresh();
  }

  retry(): void {
    this.loadError = null;
    this.update();
    this.reload();
  }

  private load(refresh: boolean): Promise<void> {
    const rc = this.refreshController;
    if (this.isClosed) return Promise.resolve();
    const ticket = this.paging.begin(refresh);
    if (!ticket) {
      rc.finishLoad('noMore');
      return Promise.resolve();
    }
    if (!refresh && !this.waitForLoad) rc.finishLoad('success');
    return this.request(ticket.page, (reply: ApiResponse<OneOrMany<T>>) => {
      if (this.isClosed) return;
      const rows = reply.isSuccess ? rowsOf(reply.data) : null;
      const result = this.paging.apply(ticket, {
        ok: rows !== null,
        rows: rows ?? [],
        generalPage: reply.generalPage,
      });
      if (result === null) {
        if (!refresh) rc.finishLoad('success');
        return;
      }
      if (result === 'fail' && refresh && !this.loaded)
        this.loadError = reply.isSuccess ? unreadable() : NetworkTexts.failureText(reply);
      if (result !== 'fail') {
        this.loaded = true;
        this.loadError = null;
      }
      if (refresh) rc.finishRefresh(result === 'fail' ? 'fail' : 'success');
      else rc.finishLoad(result);
      this.update();
    });
  }
}
