import type { ReactNode } from 'react';
import { RefreshList, type RefreshController } from '@platform/refresh';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { LoadFailedView } from '../../../../../widgets/load_failed/load_failed_view';
import styles from './param_tab.module.css';

/** What a tab's failed refresh leaves in its state. */
export interface TabLoad {
  /** Until the first refresh has ended, whatever its outcome. */
  isLoading: boolean;
  /** What the last failed refresh said; null after a good one. */
  loadError: string | null;
}

/** Notes a failed refresh; true when the tab must be redrawn (it shows nothing else). */
export function tabFailed(st: TabLoad, message: string, hasContent: boolean): boolean {
  const redraw = st.isLoading || (!hasContent && st.loadError !== message);
  st.isLoading = false;
  st.loadError = message;
  return redraw;
}

/**
 * A tab of the CNC parameter page: its pull-to-refresh list, which asks once when first shown;
 * nothing until the first reply, then the content, or why it failed, or the empty view.
 */
export function ParamTab(p: {
  testId: string;
  load: TabLoad;
  controller: RefreshController;
  onRefresh: () => unknown;
  /** Null: nothing came yet. */
  content: ReactNode | null;
}) {
  return (
    <RefreshList
      refreshOnStart
      controller={p.controller}
      onRefresh={p.onRefresh}
      className={styles.refresh}
      testId={p.testId}
    >
      {p.load.isLoading ? (
        <div className={styles.loading} />
      ) : p.content != null ? (
        p.content
      ) : p.load.loadError !== null ? (
        <LoadFailedView
          scrollWhenPrimary
          message={p.load.loadError}
          onRetry={() => p.controller.callRefresh()}
        />
      ) : (
        <VyEmptyView scrollWhenPrimary testId={`${p.testId}-empty`} />
      )}
    </RefreshList>
  );
}
