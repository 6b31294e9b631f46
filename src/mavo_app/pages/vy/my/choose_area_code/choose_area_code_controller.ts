import { Get } from '@platform/get';
import { RefreshController } from '@platform/refresh';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { Api } from '../../../../network/api';
import { AreaCodeEntity } from '../../../../network/response/area_code_entity';
import { NetworkTexts } from '../../../../network/network_texts';
import { ServerUrl } from '../../../../network/server_url';
import { groupByLetter } from '../../../../utils/indexed_record';
import { ReplyOrder } from '../../../../utils/reply_order';
import { Tools } from '../../../../utils/tools_util';
import { ChooseAreaCodeState } from './choose_area_code_state';

/** The calling codes of a service area, searched by country or code; a tap returns the entry. */
export class UserAreaController extends VyPilotController {
  readonly state = new ChooseAreaCodeState();
  readonly refreshController = new RefreshController({ controlFinishRefresh: true });
  private lastQuery: string | null = null;
  private query = '';
  private readonly groupings = new ReplyOrder();

  async onRefresh(): Promise<boolean> {
    const reply = await Api.get(
      ServerUrl.getAreaCodeSmsSupport({ serviceArea: this.state.serviceArea }),
      // Read strictly: a reply that is no list says so, where "no data" would mislead.
      (json) => AreaCodeEntity.fromJsonList(json),
      { cancelToken: this.createCancelToken() },
    );
    if (this.isClosed) return false;
    const ok = reply.code === '1';
    if (ok && reply.data) {
      this.state.allList = reply.data;
      await this.regroup(this.query);
    }
    this.refreshController.finishRefresh(ok ? 'success' : 'fail');
    // A failed reload keeps the codes shown; with none, the page says why and offers a retry.
    this.state.loadError = ok || this.state.allList.length > 0 ? null : NetworkTexts.failureText(reply);
    this.update();
    return ok;
  }

  handleSearch(text: string): void {
    if (text === this.lastQuery) return;
    void this.regroup(text);
  }

  private async regroup(text: string): Promise<void> {
    this.query = text;
    this.lastQuery = text;
    const all = this.state.allList;
    const found = text ? all.filter((e) => Tools.search(text, [e.country, e.code])) : all;
    const ticket = this.groupings.next();
    const list = await groupByLetter(found, (e) => e.country ?? '');
    if (this.isClosed || !this.groupings.accept(ticket)) return;
    this.state.list = list;
    this.update();
  }

  choose(entry: AreaCodeEntity): void {
    Get.back(entry);
  }
}
