/*
 * Shows the 4G station table under a caption, inside a list that can be pulled to reload. The list
 * starts the first load itself, and the controller's state then picks between the table and a
 * failure view. Pull and retry both end in the controller's onRefresh.
 */
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { useS } from '../../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../../widgets/light_head_bar/light_head_bar';
import { LoadFailedView } from '../../../../../widgets/load_failed/load_failed_view';
import { QboTable } from '../../../../../widgets/qbo_table/qbo_table';
import { VisualMainStationDetailController } from './visual_main_station_detail_controller';
import styles from './visual_main_station_detail_page.module.css';

/**
 * The failure view appears only when there is an error and no table. Before the first reply both
 * are null, so the table component is drawn with null data; after one success a table stays on
 * screen even if a later refresh fails.
 */
function VisualMainStationDetailView({ c }: { c: VisualMainStationDetailController }) {
  const s = useS();
  useScreen();
  return (
    <VyScaffold
      testId="visual-station-page"
      backgroundColor="#f5f5f5"
      appBar={<LightHeadBar title={s.main_station_detail_text} />}
      body={
        <div className={styles.body}>
          <div className={styles.caption}>{s.connect_second_station}</div>
          <RefreshList
            testId="visual-station-list"
            className={styles.list}
            controller={c.refreshController}
            refreshOnStart
            onRefresh={() => c.onRefresh()}
          >
            {!c.state.reportEntity && c.state.loadError ? (
              <LoadFailedView
                scrollWhenPrimary
                message={c.state.loadError}
                onRetry={() => c.refreshController.callRefresh()}
              />
            ) : (
              <QboTable data={c.state.reportEntity} label={s.main_station_detail_text} />
            )}
          </RefreshList>
        </div>
      }
    />
  );
}

/** "/VisualMainStationDetail": the slave stations reached through the virtual (4G) station. */
export default function VisualMainStationDetailPage() {
  // The controller is made here and passed down, so the view holds no state of its own.
  return (
    <VyGetBuilder
      init={() => new VisualMainStationDetailController()}
      global
      autoRemove
      builder={(c) => <VisualMainStationDetailView c={c} />}
    />
  );
}
