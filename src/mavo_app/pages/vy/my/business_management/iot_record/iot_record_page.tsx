/*
 * Shows the enterprise's applications in a pull-to-refresh list, each with company name, time and
 * coloured review status. The list widget starts the first load itself, since the controller asks
 * for nothing when it is created. Replies reach the state through the controller, whose update()
 * redraws this view.
 */
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { EmptyOrFailedView } from '../../../../../widgets/load_failed/load_failed_view';
import { useS } from '../../../../../resources/l10n/use_s';
import { IotRecordController, recordStatus } from './iot_record_controller';
import styles from './iot_record_page.module.css';

/**
 * With no rows, one view serves both an empty result and a failed load, told apart by the failure
 * passed to it. Once rows exist they stay on screen, whatever a later refresh brings back as an
 * error. Retry goes through the refresh controller instead of calling onRefresh directly, so it
 * runs as a normal refresh of the list.
 */
function IotRecordView({ c }: { c: IotRecordController }) {
  const s = useS();
  useScreen();
  const list = c.state.list;
  return (
    <VyScaffold
      testId="iot-record-page"
      backgroundColor="#f5f5f5"
      appBar={<VyHeadBar title={s.iot_developer_apply_history} />}
      body={
        <RefreshList controller={c.refreshController} refreshOnStart onRefresh={() => c.onRefresh()}>
          {list.length === 0 ? (
            <EmptyOrFailedView
              error={c.state.firstLoad.failure}
              onRetry={() => c.refreshController.callRefresh()}
            />
          ) : (
            list.map((rec, i) => {
              const status = recordStatus(rec);
              // The index is part of the key because an id can be missing: two such rows get ":0"
              // and ":1" and remain distinct to React.
              return (
                <div key={`${rec.id ?? ''}:${i}`} data-testid="iot-record">
                  <div className={styles.cell} style={{ padding: `${r(12)}px ${r(16)}px` }}>
                    <span className={styles.texts}>
                      <span className={styles.name} style={{ fontSize: sp(15) }}>
                        {rec.companyname ?? ''}
                      </span>
                      <span className={styles.time} style={{ fontSize: sp(12), marginTop: r(4) }}>
                        {rec.createtime ?? ''}
                      </span>
                    </span>
                    <span
                      className={styles.status}
                      style={{ color: status.color, fontSize: sp(14) }}
                      data-testid="iot-record-status"
                    >
                      {status.text}
                    </span>
                  </div>
                  <VyDivider />
                </div>
              );
            })
          )}
        </RefreshList>
      }
    />
  );
}

/** The enterprise's IoT developer applications. */
export default function IotRecordPage() {
  // The refresh controller belongs to the page's controller, so it is kept across redraws and the
  // list is always given the same one.
  return (
    <VyGetBuilder
      init={() => new IotRecordController()}
      global
      autoRemove
      builder={(c: IotRecordController) => <IotRecordView c={c} />}
    />
  );
}
