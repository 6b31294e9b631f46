/*
 * Pairs each ticket list's fixed settings with the factory of its controller, and holds the
 * matching tab entities. The order of the array is the order on screen.
 */
import { TabDataEntity } from '@vy_widgets/widgets/tab_bar/tab_data_entity';
import type { AppLocalizations } from '../../../../../../resources/l10n/key_registry';
import {
  RepairHistoryServicesController,
  RepairServiceingController,
  RepairWaitJudgeController,
  type RepairServiceListController,
} from './service_list/service_list_controller';
import { ServiceLists, type ServiceListMember } from './service_list/service_list_state';

/** The three ticket lists: in service, waiting for evaluation, finished. */
export class RepairServiceRecordState {
  readonly lists: readonly { member: ServiceListMember; make: () => RepairServiceListController }[] = [
    { member: ServiceLists.serving, make: () => new RepairServiceingController() },
    { member: ServiceLists.waitJudge, make: () => new RepairWaitJudgeController() },
    { member: ServiceLists.history, make: () => new RepairHistoryServicesController() },
  ];
  /**
   * Must stay below lists: class fields initialise in order, and lists would still be undefined
   * above it.
   */
  readonly tabs = this.lists.map(() => new TabDataEntity({ title: '' }));

  /** The tabs with their titles in the current language. */
  tabsIn(s: AppLocalizations): TabDataEntity[] {
    // Writes the titles into the existing entities, so every call returns the same array and the
    // same objects.
    this.lists.forEach((l, i) => (this.tabs[i].title = l.member.title(s)));
    return this.tabs;
  }
}
