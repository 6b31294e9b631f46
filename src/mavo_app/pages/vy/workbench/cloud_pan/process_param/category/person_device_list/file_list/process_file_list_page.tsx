/*
 * Connects the inherited upload list with a controller for one device or uploader. The controller
 * is made in init, and its state reads the title from the route, so the bar can show it before any
 * file has arrived; without a title the bar gets an empty text.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { LightHeadBar } from '../../../../../../../../widgets/light_head_bar/light_head_bar';
import { UploadFileList } from '../../../upload_list/upload_file_list';
import { ProcessFileListController } from './process_file_list_controller';

/** The process files of one device or one uploader, titled with its name. */
export default function ProcessFileListPage() {
  useScreen();
  return (
    <VyGetBuilder
      init={() => new ProcessFileListController()}
      builder={(c) => (
        <VyScaffold
          testId="process-file-list-page"
          backgroundColor="#f5f5f5"
          appBar={<LightHeadBar title={c.state.title} />}
          body={<UploadFileList c={c} testId="process-file-list" />}
        />
      )}
    />
  );
}
