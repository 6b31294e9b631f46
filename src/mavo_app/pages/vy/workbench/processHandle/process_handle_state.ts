import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { TabDataEntity } from '@vy_widgets/widgets/tab_bar/tab_data_entity';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { S } from '../../../../resources/l10n/l10n';

/** The to-do page: its three tabs and the one shown. */
export class ProcessHandleState {
  tabs = ProcessHandleState.titles(0);
  /** The route's "tabIndex" (0 pending, 1 processed, 2 initiated); another value shows the first. */
  currentIndex: number;

  constructor() {
    const index = GetEx.getArgOrParamsInt('tabIndex') ?? 0;
    this.currentIndex = index >= 0 && index <= 2 ? index : 0;
  }

  /** The pending title carries the number of pending items in parentheses when there are any. */
  static titles(pending: number): TabDataEntity[] {
    const s = S.current;
    return [
      pending > 0 ? StrUtil.joinWords(s.pending_text, `(${pending})`) : s.pending_text,
      s.processed_text,
      s.initiated_text,
    ].map((title) => new TabDataEntity({ title }));
  }
}
