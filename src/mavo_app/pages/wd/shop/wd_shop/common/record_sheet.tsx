import type { ReactNode } from 'react';
import { RefreshList, type RefreshController } from '@platform/refresh';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';

/**
 * The body of a goods detail's record sheet: without records (a count of 0) the header over
 * the empty view and no request; otherwise a list that loads page 1 when it comes up, and
 * more on a pull-up while more are offered.
 */
export function RecordSheet<T>(p: {
  header: ReactNode;
  count: number | null | undefined;
  rows: readonly T[] | null;
  controller: RefreshController;
  onRefresh: () => unknown;
  onLoad: (() => unknown) | undefined;
  row: (row: T, index: number) => ReactNode;
  className: string;
  testId: string;
}) {
  if (!p.count)
    return (
      <div className={p.className}>
        {p.header}
        <VyEmptyView testId={`${p.testId}-empty`} />
      </div>
    );
  const rows = p.rows ?? [];
  return (
    <RefreshList
      className={p.className}
      controller={p.controller}
      refreshOnStart
      onRefresh={p.onRefresh}
      onLoad={p.onLoad}
      testId={`${p.testId}-list`}
    >
      {p.header}
      <VyDivider />
      {rows.length === 0 ? <VyEmptyView scrollWhenPrimary testId={`${p.testId}-empty`} /> : rows.map(p.row)}
    </RefreshList>
  );
}
