import type { ReactNode } from 'react';
import { RefreshList } from '@platform/refresh';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VySearchBar } from '@vy_widgets/widgets/search/vy_search_bar';
import { VySectionListView } from '@vy_widgets/widgets/section_list/vy_section_list_view';
import type { MemberIndexController } from '../entity/member_index_controller';
import { initialOf, type MemberItem, type NamedMember } from '../entity/org_members';
import { EmptyOrFailedView } from '../../../../../widgets/load_failed/load_failed_view';
import styles from './member_list.module.css';

/** The search of the member lists: it reports the text 500 ms after the last change, and "" when cleared. */
export function MemberSearchBar({ onSearch }: { onSearch: (keyword: string) => void }) {
  return (
    <VySearchBar
      testId="member-search"
      onDebounceChanged={onSearch}
      onClear={() => onSearch('')}
      onCancel={() => onSearch('')}
    />
  );
}

/** One member: round avatar with the first character, name over account, and what stands at the right. */
export function MemberRow(p: {
  name: string | null;
  account: string | null;
  right?: ReactNode;
  onTap?: () => void;
  /** Set where a tap ticks the member: the row is then the check box a screen reader meets. */
  checked?: boolean;
  testId?: string;
  userId?: string | null;
}) {
  return (
    <div
      className={styles.row}
      style={{ padding: `0 ${r(16)}px` }}
      data-testid={p.testId ?? 'member-row'}
      data-user-id={p.userId ?? ''}
      // A row a tap acts on is a button, or the check box when the tap ticks it.
      role={p.checked !== undefined ? 'checkbox' : p.onTap ? 'button' : undefined}
      aria-checked={p.checked}
      tabIndex={p.checked !== undefined || p.onTap ? 0 : undefined}
      onClick={p.onTap}
      onKeyDown={(e) => {
        if (!p.onTap || e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
        e.preventDefault();
        p.onTap();
      }}
    >
      <span className={styles.avatar} style={{ width: r(36), height: r(36), fontSize: sp(16) }} aria-hidden>
        {initialOf(p.name)}
      </span>
      <span className={styles.names}>
        <span className={styles.name} style={{ fontSize: sp(15) }} data-testid="member-name">
          {p.name ?? ''}
        </span>
        <span className={styles.account} style={{ fontSize: sp(12) }} data-testid="member-account">
          {p.account ?? ''}
        </span>
      </span>
      {p.right != null ? <span className={styles.right}>{p.right}</span> : null}
    </div>
  );
}

/** A small tag in the colour of its text and border. */
export function RoleTag({ text, color, testId }: { text: string; color: string; testId: string }) {
  return (
    <span className={styles.tag} style={{ color, borderColor: color, fontSize: sp(11) }} data-testid={testId}>
      {text}
    </span>
  );
}

/**
 * The pull-to-refresh list of members by letter: the empty view without members, else one
 * section per letter with its header (when `headers`) and the index at the side (when `indexBar`).
 */
export function MemberSections<E extends NamedMember>(p: {
  c: MemberIndexController<E>;
  headers: boolean;
  indexBar: boolean;
  row: (m: MemberItem<E>) => ReactNode;
  testId: string;
}) {
  const { c } = p;
  const groups = c.state.groups;
  return (
    <RefreshList
      className={styles.list}
      controller={c.refreshController}
      refreshOnStart
      onRefresh={() => c.onRefresh()}
      testId={p.testId}
    >
      <div className={styles.fill}>
        {groups.length === 0 ? (
          <EmptyOrFailedView
            error={c.state.firstLoad.failure}
            onRetry={() => c.refreshController.callRefresh()}
          />
        ) : (
          <div className={styles.inset}>
            <VySectionListView
              testId={`${p.testId}-sections`}
              sectionCount={groups.length}
              itemsOfSection={(i) => groups[i].recordList}
              pinSectionHeaders
              sectionHeaderHeight={p.headers ? r(32) : 0}
              sectionHeaderBuilder={(i) =>
                p.headers ? (
                  <div
                    className={styles.header}
                    style={{ height: r(32), padding: `0 ${r(16)}px`, fontSize: sp(13) }}
                    data-testid="member-section-header"
                  >
                    {groups[i].indexName}
                  </div>
                ) : null
              }
              fixedItemExtent
              itemExtentOfSection={() => r(56)}
              itemBuilder={(_, __, m) => p.row(m)}
              showIndexBar={p.indexBar}
              indexTitles={c.state.indexNames}
              keyboardDismissBehavior="onDrag"
            />
          </div>
        )}
      </div>
    </RefreshList>
  );
}

/**
 * A members tab of the organisation home: the search, and the members by letter (without
 * headers and index while a search stands), each with what `right` puts at its end.
 */
export function HomeMemberTab<E extends NamedMember>(p: {
  c: MemberIndexController<E>;
  testId: string;
  refreshTestId: string;
  onTap: (m: MemberItem<E>) => void;
  right: (m: MemberItem<E>) => ReactNode;
}) {
  const { c } = p;
  const searching = c.state.keyword !== '';
  return (
    <div className={styles.page} data-testid={p.testId}>
      <MemberSearchBar onSearch={(k) => c.search(k)} />
      <MemberSections
        c={c}
        testId={p.refreshTestId}
        headers={!searching}
        indexBar={!searching}
        row={(m) => (
          <MemberRow
            name={m.entity.realName}
            account={m.entity.account}
            userId={m.entity.userId}
            onTap={() => p.onTap(m)}
            right={p.right(m)}
          />
        )}
      />
    </div>
  );
}
