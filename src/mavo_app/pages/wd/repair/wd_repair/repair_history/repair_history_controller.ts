import type { Callback, OneOrMany } from '../../../../../network/api/api_types';
import { RepairApi } from '../../../../../network/api/wd/repair_api';
import { RepairFeedBackEntity } from '../../../../../network/response/repair_entity';
import { RouteMap } from '../../../../../router/route_map';
import { PagedListController } from '../public/paged_list';

/**
 * The user's earlier feedback, ten a page. Pages follow while the page loaded last is below
 * the reply's page count; the page counted is the one asked, so that a reply without its
 * page number never brings a page twice.
 */
export class RepairHistoryController extends PagedListController<RepairFeedBackEntity> {
  protected request(page: number, callback: Callback<OneOrMany<RepairFeedBackEntity>>): Promise<void> {
    return RepairApi.historicalFeedbackInfo(
      callback,
      page,
      RepairFeedBackEntity.fromJsonList,
      this.createCancelToken(),
    );
  }

  openDetail(f: RepairFeedBackEntity): void {
    RouteMap.goRepairFeedbackDetailPage(f);
  }
}
