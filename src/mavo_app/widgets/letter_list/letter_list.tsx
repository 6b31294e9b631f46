/*
 * Lays out letter-grouped records as sections of a `VySectionListView`: one group gives both the
 * header text (`indexName`) and the rows (`recordList`), while `letters` fills the side index. The
 * caller's `row` draws each record, so only the heights, the header look and the scrolling are
 * settled here.
 */
import type { ReactNode } from 'react';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VySectionListView } from '@vy_widgets/widgets/section_list/vy_section_list_view';
import type { LetterGroups } from '../../utils/indexed_record';

export interface LetterListProps<T> {
  list: LetterGroups<T>;
  /** `last`: the record ends its group. */
  row: (record: T, last: boolean) => ReactNode;
  /**
   * Used as given, without `r()`: only the fallback of 44 is scaled, so a height in design units
   * has to be scaled before it is passed.
   */
  rowHeight?: number;
  headerHeight?: number;
  indexColor?: string;
  headerFontSize?: number;
  testId?: string;
}

/** A letter-indexed list with pinned grey group headers and the side index. */
export function LetterList<T>(p: LetterListProps<T>) {
  const groups = p.list.groups;
  // Serves both as the header extent told to the list and as the header's own CSS height, so that
  // the two agree.
  const headerHeight = p.headerHeight ?? r(32);
  return (
    <VySectionListView
      testId={p.testId}
      sectionCount={groups.length}
      itemsOfSection={(i) => groups[i].recordList}
      indexTitles={p.list.letters}
      indexTextColor={p.indexColor ?? '#3A559B'}
      sectionHeaderHeight={headerHeight}
      sectionHeaderBuilder={(i) => (
        <div
          style={{
            height: headerHeight,
            display: 'flex',
            alignItems: 'center',
            padding: `0 ${r(16)}px`,
            background: '#F5F5F5',
            color: '#595959',
            fontSize: p.headerFontSize ?? sp(14),
          }}
          data-testid="letter-header"
        >
          {groups[i].indexName}
        </div>
      )}
      itemBuilder={(s, i, x) => p.row(x.record, i === groups[s].recordList.length - 1)}
      itemExtentOfSection={() => p.rowHeight ?? r(44)}
      pinSectionHeaders
      showIndexBar
      keyboardDismissBehavior="onDrag"
    />
  );
}
