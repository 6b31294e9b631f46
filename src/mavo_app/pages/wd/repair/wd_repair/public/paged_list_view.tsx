import type { ReactNode } from 'react';
import { RefreshList } from '@platform/refresh';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { LoadFailedView } from '../../../../../widgets/load_failed/load_failed_view';
import type { PagedListController } from './paged_list';

/**
 * The pull-to-refresh list of a paged controller: its rows, the empty view once a page came
 * back empty, or the first load's failure with a retry. It refreshes when first shown.
 */
export function PagedListView<T>({
  c,
  className,
  testId,
  emptyTestId,
  row,
}: {
  c: PagedListController<T>;
  className?: string;
  testId: string;
  emptyTestId: string;
  row: (item: T, index: number) => ReactNode;
}) {
  let content;
  if (c.loadError !== null)
    content = <LoadFailedView scrollWhenPrimary message={c.loadError} onRetry={() => c.retry()} />;
  else if (c.loaded && c.rows.length === 0) content = <VyEmptyView scrollWhenPrimary testId={emptyTestId} />;
  else content = c.rows.map(row);
  return (
    <RefreshList
      className={className}
      controller={c.refreshController}
      refreshOnStart
      onRefresh={() => c.onRefresh()}
      onLoad={() => c.onLoad()}
      testId={testId}
    >
      {content}
    </RefreshList>
  );
}
