/*
 * Shows the groups as a list that refreshes itself on start, with the empty or failed view in its
 * place while there are none. Taps, drags and refreshes all go to the controller, and the rows are
 * drawn again from its state. The manager flag comes from the home as a prop and is copied into
 * that state, where it decides whether the drag handles show.
 */
import { useEffect } from 'react';
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyDragListView } from '@vy_widgets/widgets/drag/vy_drag_list_view';
import { DeviceGroupController } from './device_group_controller';
import styles from './device_group_page.module.css';
import { EmptyOrFailedView } from '../../../../../widgets/load_failed/load_failed_view';

function DeviceGroupView({ c, isAdmin }: { c: DeviceGroupController; isAdmin: boolean }) {
  useScreen();
  // Done in an effect because syncAdmin may ask for a redraw, which must not happen during
  // rendering. It runs again when the home's answer changes the flag, and does nothing if the
  // value is already the same.
  useEffect(() => c.syncAdmin(isAdmin), [c, isAdmin]);
  const st = c.state;
  return (
    <div className={styles.page} data-testid="group-page">
      <RefreshList
        testId="group-list"
        className={styles.list}
        controller={c.refreshController}
        refreshOnStart
        onRefresh={() => c.onRefresh()}
      >
        {st.groups.length === 0 ? (
          <EmptyOrFailedView error={st.loadError} onRetry={() => c.refreshController.callRefresh()} />
        ) : (
          <VyDragListView
            testId="group-drag"
            itemCount={st.groups.length}
            isHandleHidden={() => !st.isAdmin}
            handleInset={r(16)}
            itemKey={(i) => st.groups[i].groupId ?? i}
            onReorder={(from, to) => c.onReorder(from, to)}
            itemBuilder={(i) => {
              // The index is the current place in the list. The key is the group id, so a row
              // keeps its identity when moved; the index stands in only where the id is absent.
              const g = st.groups[i];
              return (
                <button
                  key={g.groupId ?? i}
                  type="button"
                  className={styles.row}
                  data-testid="group-row"
                  data-group-id={g.groupId ?? ''}
                  onClick={() => c.onTap(g)}
                >
                  {`${g.groupName ?? ''} (${g.macNumber ?? ''})`}
                </button>
              );
            }}
          />
        )}
      </RefreshList>
    </div>
  );
}

/** The device groups tab of the device management home. */
export default function DeviceGroupPage({ isAdmin }: { isAdmin: boolean }) {
  return (
    <VyGetBuilder
      init={() => new DeviceGroupController()}
      global
      autoRemove
      builder={(c) => <DeviceGroupView c={c} isAdmin={isAdmin} />}
    />
  );
}
