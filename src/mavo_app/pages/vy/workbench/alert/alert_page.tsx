import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyHeadButton, VyHeadButtonType } from '@vy_widgets/widgets/button/vy_head_button';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import type { AlertRecordEntity } from '../../../../network/response/record_entity';
import { useS } from '../../../../resources/l10n/use_s';
import { RouteMap } from '../../../../router/route_map';
import { AccountUtils } from '../../../../utils/account_util';
import { RecordFilterBar } from '../config/record_filter_bar';
import { RecordIcon } from '../config/record_icons';
import { ZoneAction } from '../config/zone_action';
import { AlertController } from './alert_controller';
import { alarmBadge } from './alert_state';
import styles from './alert_page.module.css';
import { EmptyOrFailedView } from '../../../../widgets/load_failed/load_failed_view';
import { WholeRuns } from '@vy_core_widget/utils/screen/whole_runs';

function AlertRow({ e }: { e: AlertRecordEntity }) {
  const s = useS();
  const badge = alarmBadge(e.alarmLevel);
  return (
    <VyInkWell className={styles.card} data-testid="alert-row" onTap={() => RouteMap.goAlertDetailPage(e)}>
      <div className={styles.line}>
        <div className={styles.left}>
          {badge ? (
            <span
              className={styles.badge}
              data-testid="alert-badge"
              style={{ color: badge.color, borderColor: badge.color }}
            >
              {badge.text}
            </span>
          ) : null}
          <span className={styles.name}>
            <WholeRuns text={e.name} />
          </span>
        </div>
        <span className={styles.content} data-testid="alert-content">
          {e.alarmContent ?? ''}
        </span>
      </div>
      <div className={styles.grey} style={{ marginTop: 'calc(12 * var(--vy-r))' }}>
        <span>
          <WholeRuns text={s.start_format(e.alarmStartTime ?? '')} />
        </span>
        <span>
          <WholeRuns text={s.usage_format(e.timeOfUse ?? '')} />
        </span>
      </div>
      <div className={styles.grey} style={{ marginTop: 'calc(8 * var(--vy-r))' }}>
        <span>
          <WholeRuns text={s.end_format(e.alarmEndTime ?? '')} />
        </span>
      </div>
    </VyInkWell>
  );
}

function AlertView({ c }: { c: AlertController }) {
  const s = useS();
  const st = c.state;
  const dataType = AccountUtils.getFactoryDataType();
  const actions = [
    <ZoneAction key="zone" zone={st.zone} />,
    st.isShowFilter && dataType ? (
      <VyHeadButton
        key="level"
        testId="alert-level"
        type={VyHeadButtonType.icon}
        tooltip={s.alarm_level_label}
        child={<RecordIcon asset="assets/images/common/ic_saixuan_20_white.png" size={20} />}
        menuItems={st.levelMenu.map((text) => ({ text }))}
        onMenuSelected={(i) => c.chooseLevel(i)}
      />
    ) : null,
  ];
  return (
    <VyScaffold
      testId="alert-page"
      backgroundColor="#f5f5f5"
      appBar={<VyHeadBar title={s.machine_alarm} actions={actions} />}
      body={
        !dataType ? (
          <VyEmptyView text={s.program_cloud_pan_not_support_hint} testId="records-not-supported" />
        ) : (
          <div className={styles.body}>
            <RecordFilterBar c={c} />
            <RefreshList
              className={styles.list}
              controller={c.refreshController}
              refreshOnStart
              onRefresh={() => c.refreshData()}
              onLoad={st.hasMore ? () => c.loadMore() : undefined}
              testId="alert-list"
            >
              {(st.list ?? []).length === 0 ? (
                <EmptyOrFailedView error={st.loadError} onRetry={() => c.startRefresh()} />
              ) : (
                (st.list ?? []).map((e, i) => <AlertRow key={i} e={e} />)
              )}
            </RefreshList>
          </div>
        )
      }
    />
  );
}

/** The alarms of the company's machines, or of one machine. */
export default function AlertPage() {
  useScreen();
  return (
    <VyGetBuilder
      init={() => new AlertController()}
      global
      autoRemove
      builder={(c: AlertController) => <AlertView c={c} />}
    />
  );
}
