import { RefreshController } from '@platform/refresh';
import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import {
  VySectionIndexState,
  type VySectionIndexGroupModel,
} from '@vy_widgets/widgets/section_list/vy_section_index_model';
import type { Callback } from '../../../../../network/api/api_types';
import { ReplyOrder } from '../../../../../utils/reply_order';
import { FirstLoad } from '../../../../../widgets/load_failed/first_load';
import { memberMatches, MemberItem, type NamedMember } from './org_members';

/** What a letter-indexed member list holds. */
export class MemberIndexState<E extends NamedMember> {
  keyword = '';
  /** The members of the last reply. */
  users: MemberItem<E>[] = [];
  /** The members shown, grouped by the first letter of their pinyin. */
  groups: VySectionIndexGroupModel<MemberItem<E>>[] = [];
  indexNames: string[] = [];
  readonly firstLoad = new FirstLoad();
}

/**
 * A list of the company's members by letter: loaded on first show, on every pull and (for
 * lists the server searches) whenever the search settles; a reply older than one applied is
 * dropped. The pickers filter what they loaded themselves.
 */
export abstract class MemberIndexController<E extends NamedMember> extends VyPilotController {
  abstract readonly state: MemberIndexState<E>;
  readonly refreshController = new RefreshController({ controlFinishRefresh: true });
  readonly sectionIndexState = new VySectionIndexState<MemberItem<E>>();
  private readonly replies = new ReplyOrder();

  /** The server's member query. */
  protected abstract query(keyword: string, callback: Callback<E[]>, cancelToken: CancelToken): Promise<void>;

  /** True: the search filters the loaded list; false: it asks the server again. */
  protected readonly searchesLocally: boolean = false;

  /** What of the reply the list keeps (the transfer leaves the user out). */
  protected keep(list: E[]): E[] {
    return list;
  }

  /** Runs on every loaded list before it is shown. */
  protected loaded(_items: MemberItem<E>[]): void {}

  onRefresh(): Promise<void> {
    if (this.isClosed) return Promise.resolve();
    const ticket = this.replies.next();
    return this.query(
      this.state.keyword,
      (reply) => {
        this.refreshController.finishRefresh();
        if (this.isClosed) return;
        if (!this.state.firstLoad.note(reply)) return this.update();
        if (!this.replies.accept(ticket)) return;
        const items = this.keep(reply.data ?? []).map((e) => new MemberItem(e));
        this.loaded(items);
        void this.show(items, ticket);
      },
      this.createCancelToken(),
    );
  }

  /** The search text settled, or was cleared. */
  search(keyword: string): void {
    this.state.keyword = keyword;
    if (this.searchesLocally) void this.show(this.state.users, null);
    else void this.onRefresh();
  }

  /** Groups the members (which gives each its index key), then the ones the search keeps. */
  private async show(items: MemberItem<E>[], ticket: number | null): Promise<void> {
    const st = this.state;
    let groups = await this.sectionIndexState.recombinationDataScore(items);
    const keyword = st.keyword;
    if (this.searchesLocally && keyword)
      groups = await this.sectionIndexState.recombinationDataScore(
        items.filter((m) => memberMatches(m, keyword)),
      );
    if (this.isClosed || (ticket !== null && !this.replies.isLatest(ticket))) return;
    st.users = items;
    st.groups = groups;
    st.indexNames = this.sectionIndexState.getIndexList(groups);
    this.update();
  }
}
