import type { ReactNode } from 'react';
import { RefreshList } from '@platform/refresh';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import styles from './param_tab.module.css';

/**
 * A tab of the CNC parameter page: its pull-to-refresh list, which asks once when first shown;
 * nothing until the first reply, then the content, or the empty view without any.
 */
export function ParamTab(p: {
  testId: string;
  isLoading: boolean;
  onRefresh: () => unknown;
  /** Null: nothing came yet. */
  content: ReactNode | null;
}) {
  return (
    <RefreshList refreshOnStart onRefresh={p.onRefresh} className={styles.refresh} testId={p.testId}>
      {p.isLoading ? (
        <div className={styles.loading} />
      ) : p.content != null ? (
        p.content
      ) : (
        <VyEmptyView scrollWhenPrimary testId={`${p.testId}-empty`} />
      )}
    </RefreshList>
  );
}
