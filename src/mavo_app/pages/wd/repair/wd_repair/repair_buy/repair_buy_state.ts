import { TabDataEntity } from '@vy_widgets/widgets/tab_bar/tab_data_entity';
import type { AppLocalizations } from '../../../../../resources/l10n/key_registry';
import {
  RepairBuyCheckController,
  RepairBuyCheckedController,
  RepairBuyWaitController,
  type RepairBuyListController,
} from './repait_buy_list/repait_buy_list_controller';
import { BuyLists, type BuyListMember } from './repait_buy_list/repait_buy_list_state';

/** The three quotation lists: to be quoted, waiting for the user's answer, answered. */
export class RepairBuyState {
  readonly lists: readonly { member: BuyListMember; make: () => RepairBuyListController }[] = [
    { member: BuyLists.wait, make: () => new RepairBuyWaitController() },
    { member: BuyLists.check, make: () => new RepairBuyCheckController() },
    { member: BuyLists.checked, make: () => new RepairBuyCheckedController() },
  ];
  readonly tabs = this.lists.map(() => new TabDataEntity({ title: '' }));

  /** The tabs with their titles in the current language. */
  tabsIn(s: AppLocalizations): TabDataEntity[] {
    this.lists.forEach((l, i) => (this.tabs[i].title = l.member.title(s)));
    return this.tabs;
  }
}
