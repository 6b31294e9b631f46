/*
 * Creates the recent uploads controller and hands it to the shared UploadFileList, which does the
 * drawing, refreshing and loading; only the wrapper and test ids are set here.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { UploadFileList } from '../upload_list/upload_file_list';
import { RecentUploadController } from './recent_upload_controller';
import styles from './recent_upload_page.module.css';

/** The recent-uploads tab. */
export function RecentUploadPage() {
  return (
    <VyGetBuilder
      init={() => new RecentUploadController()}
      builder={(c) => (
        <div className={styles.page} data-testid="disk-recent">
          <UploadFileList c={c} testId="disk-recent-list" />
        </div>
      )}
    />
  );
}
