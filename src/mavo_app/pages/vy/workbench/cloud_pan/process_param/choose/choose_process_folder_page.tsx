/*
 * Shows the folder chooser: a breadcrumb, the sub-folders of the current target and two buttons.
 * The controller owns the state and each rebuild reads it afresh; tapping a row or a breadcrumb
 * step changes the target, empties the list and refreshes. The head bar's arrow and the back key
 * both end in the controller, so the opener learns of a folder made where its entries lie.
 */
import { Fragment } from 'react';
import { useWillPop } from '@platform/get';
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { ColorType } from '@vy_widgets/theme/color_config';
import { VyTabView } from '@vy_widgets/widgets/bottom_bar/vy_tab_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { useS } from '../../../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../../../widgets/light_head_bar/light_head_bar';
import { EmptyOrFailedView } from '../../../../../../widgets/load_failed/load_failed_view';
import { DiskBreadcrumb } from '../breadcrumb/disk_breadcrumb';
import { buildProcessParamFileItem } from '../file_item/process_param_file_item';
import { ChooseProcessFolderController } from './choose_process_folder_controller';
import styles from './choose_process_folder_page.module.css';

/**
 * A component of its own because the hook needs the controller, which exists just inside the
 * builder callback, where a hook should not be called. It draws nothing.
 */
function BackKey({ c }: { c: ChooseProcessFolderController }) {
  // True lets the page close by itself; after a change the controller closes it with a result and
  // answers false, so it is not closed twice.
  useWillPop(() => c.onWillPop());
  return null;
}

/** The folder chooser: the folders of the folder shown, a new folder, and the move into it. */
export default function ChooseProcessFolderPage() {
  const s = useS();
  useScreen();
  return (
    <VyGetBuilder
      init={() => new ChooseProcessFolderController()}
      builder={(c) => {
        const st = c.state;
        // Null while a folder loads and empty when it has no sub-folders look the same here;
        // loadError tells a failed load from both.
        const list = st.list ?? [];
        // The button titles, their colours and the index test in onTap share one order: 0 makes a
        // folder, 1 confirms. Row keys join id and position, so two folders without an id still
        // differ, as ":0" and ":1".
        return (
          <VyScaffold
            testId="choose-folder-page"
            backgroundColor="#f5f5f5"
            appBar={<LightHeadBar title={st.title} onBack={() => c.leave()} />}
            body={
              <div className={styles.body}>
                <BackKey c={c} />
                <DiskBreadcrumb
                  rootText={s.work_art_cloud_pan}
                  folders={st.breadcrumb.map((f) => f.folderName)}
                  active
                  onRoot={() => c.onTapRootFolder()}
                  onFolder={(i) => c.onTapFolder(i)}
                />
                <RefreshList
                  className={styles.list}
                  controller={c.refreshController}
                  refreshOnStart
                  onRefresh={() => c.refreshData()}
                  testId="choose-folder-list"
                >
                  {list.length === 0 ? (
                    <EmptyOrFailedView error={st.loadError} onRetry={() => c.startRefresh()} />
                  ) : (
                    list.map((f, i) => (
                      <Fragment key={`${f.folderId ?? ''}:${i}`}>
                        {buildProcessParamFileItem(f.folderName, () => c.onTapItem(f), f.createTime, {
                          isFolder: true,
                          data: { 'data-file-id': f.folderId ?? '' },
                        })}
                      </Fragment>
                    ))
                  )}
                </RefreshList>
                <VyTabView
                  testId="choose-folder-buttons"
                  titles={[s.new_create_folder, st.isMoveMode ? s.move : s.backup_to_current_folder]}
                  colorTypes={[ColorType.lineGrey, ColorType.fillBlue]}
                  onTap={(i) => (i === 0 ? c.addFolder() : c.onTapOk())}
                />
              </div>
            }
          />
        );
      }}
    />
  );
}
