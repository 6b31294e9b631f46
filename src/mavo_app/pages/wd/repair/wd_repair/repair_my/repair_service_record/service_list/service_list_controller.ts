/*
 * Loads one kind of service ticket page by page and opens a ticket's detail or evaluation. The
 * shared base class reads all that differs between the lists from member, so the concrete classes
 * only name their settings. Paging itself is left to PagedListController, which is given the
 * request below.
 */
import type { Callback, OneOrMany } from '../../../../../../../network/api/api_types';
import { RepairApi } from '../../../../../../../network/api/wd/repair_api';
import type { RepairServiceRecordEntity } from '../../../../../../../network/response/repair_entity';
import { RouteMap } from '../../../../../../../router/route_map';
import { PagedListController } from '../../../public/paged_list';
import { ServiceLists, type ServiceListMember } from './service_list_state';

type Ticket = RepairServiceRecordEntity;

/** One ticket list of the records page, six tickets a page. */
export abstract class RepairServiceListController extends PagedListController<Ticket> {
  /**
   * Subclasses assign this as a field, which happens only after the base constructors have run.
   * Reading it inside a constructor here would give undefined; the getter and methods below read
   * it later.
   */
  abstract readonly member: ServiceListMember;

  protected override get waitForLoad(): boolean {
    return this.member.waitForLoad;
  }

  protected request(page: number, callback: Callback<OneOrMany<Ticket>>): Promise<void> {
    return RepairApi.serviceRecord(this.member.state, page, callback, this.createCancelToken());
  }

  /**
   * A ticket without an id still opens the page, with an empty id.
   */
  openDetail(t: Ticket): void {
    RouteMap.goRepairDetailPage(t.caseID ?? '');
  }

  /** A ticket without a type gets the general questions. */
  openEvaluation(t: Ticket): void {
    RouteMap.goRepairEvaluatePage(t.caseID ?? '', t.status, t.caseType);
  }
}

export class RepairServiceingController extends RepairServiceListController {
  readonly member = ServiceLists.serving;
}

/** The tickets waiting for the customer's evaluation; the evaluation refreshes it. */
export class RepairWaitJudgeController extends RepairServiceListController {
  readonly member = ServiceLists.waitJudge;
}

export class RepairHistoryServicesController extends RepairServiceListController {
  readonly member = ServiceLists.history;
}
