/*
 * Shows the parameter-change records as a filter bar above a refreshable list. The outer component
 * creates the controller, and ParamView draws from its state on each redraw. The user's actions go
 * back to the controller: a pull calls refreshData, reaching the end calls loadMore, and a retry
 * calls startRefresh. When AccountUtils.getFactoryDataType() is falsy, neither the filter bar nor
 * the list is mounted, and a hint takes their place.
 */
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../resources/l10n/use_s';
import { AccountUtils } from '../../../../utils/account_util';
import { RecordFilterBar } from '../config/record_filter_bar';
import { ZoneAction } from '../config/zone_action';
import { ParaEditRecordController } from './para_edit_record_controller';
import styles from './para_edit_record_page.module.css';
import { EmptyOrFailedView } from '../../../../widgets/load_failed/load_failed_view';
import { WholeRuns } from '@vy_core_widget/utils/screen/whole_runs';

/** What was changed, its values' change ("158 → 160") bound into one unit a line does not break. */
const changeText = (text: string | null | undefined) => (text ?? '').replace(/ → /g, '\u00a0→\u00a0');

/**
 * Each row puts the platform number and time above the change text. That text passes through
 * changeText before WholeRuns, so the spaces around an arrow are already non-breaking when lines
 * are laid out. An arrow without a plain space on both sides, as in "158→160", is left as it is.
 */
function ParamView({ c }: { c: ParaEditRecordController }) {
  const s = useS();
  const st = c.state;
  // The state's list may be missing, which counts as empty here, so the empty or failed view
  // covers both cases.
  const list = st.list ?? [];
  // onLoad is undefined when hasMore is false, so the list has no handler to ask for a further
  // page. Rows are keyed by index, which is enough because they hold no state of their own.
  return (
    <VyScaffold
      testId="para-edit-page"
      backgroundColor="#f5f5f5"
      appBar={<VyHeadBar title={s.parameter_change_record_label} actions={<ZoneAction zone={st.zone} />} />}
      body={
        !AccountUtils.getFactoryDataType() ? (
          <VyEmptyView text={s.program_cloud_pan_not_support_hint} testId="records-not-supported" />
        ) : (
          <div className={styles.body}>
            <RecordFilterBar c={c} />
            <RefreshList
              className={styles.list}
              controller={c.refreshController}
              onRefresh={() => c.refreshData()}
              onLoad={st.hasMore ? () => c.loadMore() : undefined}
              testId="para-edit-list"
            >
              {list.length === 0 ? (
                <EmptyOrFailedView error={st.loadError} onRetry={() => c.startRefresh()} />
              ) : (
                <div className={styles.group}>
                  {list.map((e, i) => (
                    <div key={i} className={styles.row} data-testid="para-edit-row">
                      <div className={styles.line}>
                        <span className={styles.title}>{e.platformNumber ?? ''}</span>
                        <span className={styles.time}>{e.modificationTime ?? ''}</span>
                      </div>
                      <div className={styles.info} data-testid="para-edit-info">
                        <WholeRuns text={changeText(e.modifyInformation)} />
                      </div>
                    </div>
                  ))}
                </div>
              )}
            </RefreshList>
          </div>
        )
      }
    />
  );
}

/** The parameter changes of the company's machines, or of one machine. */
export default function ParaEditRecordPage() {
  useScreen();
  return (
    <VyGetBuilder
      init={() => new ParaEditRecordController()}
      global
      autoRemove
      builder={(c: ParaEditRecordController) => <ParamView c={c} />}
    />
  );
}
