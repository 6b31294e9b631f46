/*
 * Draws any UploadListController's rows, so the upload pages differ only in the controller they
 * pass. Pulls and row taps go back to that controller, and its state decides between rows and a
 * placeholder.
 */
import { Fragment } from 'react';
import { RefreshList } from '@platform/refresh';
import { EmptyOrFailedView } from '../../../../../../widgets/load_failed/load_failed_view';
import { buildProcessParamFileItem } from '../file_item/process_param_file_item';
import type { UploadListController } from './upload_list_controller';
import styles from './upload_file_list.module.css';

/** The rows of an upload list, pulled down to refresh and up for the next page. */
export function UploadFileList({ c, testId }: { c: UploadListController; testId: string }) {
  const st = c.state;
  const list = st.list ?? [];
  // An error shows only while there are no rows; with rows present, a failed load leaves them in
  // view. Dropping onLoad when hasMore is false stops further page requests.
  return (
    <RefreshList
      className={styles.list}
      controller={c.refreshController}
      refreshOnStart
      onRefresh={() => c.refreshData()}
      onLoad={st.hasMore ? () => c.loadMore() : undefined}
      testId={testId}
    >
      {list.length === 0 ? (
        <EmptyOrFailedView error={st.loadError} onRetry={() => c.startRefresh()} />
      ) : (
        list.map((f, i) => (
          <Fragment key={`${f.backupId ?? ''}:${i}`}>
            {buildProcessParamFileItem(f.fileName, () => c.onTapItem(f), f.backupDate, {
              userName: f.backupPerson,
              data: { 'data-file-id': f.backupId ?? '' },
            })}
          </Fragment>
        ))
      )}
    </RefreshList>
  );
}
