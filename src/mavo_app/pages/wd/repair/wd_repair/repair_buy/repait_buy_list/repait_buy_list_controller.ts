import { Get } from '@platform/get';
import type { Callback, OneOrMany } from '../../../../../../network/api/api_types';
import { RepairApi } from '../../../../../../network/api/wd/repair_api';
import type { RepairBuyListEntity } from '../../../../../../network/response/repair_entity';
import { RouteMap } from '../../../../../../router/route_map';
import { PagedListController } from '../../public/paged_list';
import { BuyLists, type BuyListMember } from './repait_buy_list_state';

type Quotation = RepairBuyListEntity;

/** One quotation list of the spare-parts page, paged by the service's page count. */
export abstract class RepairBuyListController extends PagedListController<Quotation> {
  abstract readonly member: BuyListMember;

  protected request(page: number, callback: Callback<OneOrMany<Quotation>>): Promise<void> {
    return RepairApi.quotationList(this.member.state, page, callback, this.createCancelToken());
  }

  /** The quotation to answer; an answer refreshes this list and the confirmed one. */
  openQuotation(q: Quotation): void {
    RouteMap.goRepairBuyDetailPage(q.ID ?? '', () => {
      if (!this.isClosed) this.reload();
      const checked = Get.findOrNull(RepairBuyCheckedController);
      if (checked && !checked.isClosed) checked.reload();
    });
  }
}

/** Requests the builder has not quoted yet; a new request refreshes it. */
export class RepairBuyWaitController extends RepairBuyListController {
  readonly member = BuyLists.wait;
}

export class RepairBuyCheckController extends RepairBuyListController {
  readonly member = BuyLists.check;
}

export class RepairBuyCheckedController extends RepairBuyListController {
  readonly member = BuyLists.checked;
}
