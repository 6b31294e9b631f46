import { TabDataEntity } from '@vy_widgets/widgets/tab_bar/tab_data_entity';
import type { RepairUserEntity } from '../../../../../network/response/repair_entity';
import type { AppLocalizations } from '../../../../../resources/l10n/key_registry';
import { objectArg } from '../public/route_args';

/** The feedback page: the account record it was opened with (none from an address), and its two tabs. */
export class RepairFeedbackState {
  readonly user: RepairUserEntity | null = objectArg<RepairUserEntity>('user');
  readonly tabs = [new TabDataEntity({ title: '' }), new TabDataEntity({ title: '' })];

  /** The tabs with their titles in the current language. */
  tabsIn(s: AppLocalizations): TabDataEntity[] {
    this.tabs[0].title = s.wd_opinions_suggest;
    this.tabs[1].title = s.wd_complaint;
    return this.tabs;
  }
}
