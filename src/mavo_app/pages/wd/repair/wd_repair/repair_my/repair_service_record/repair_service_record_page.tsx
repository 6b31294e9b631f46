/*
 * Shows the service tickets as tabs over three list pages. The controller's state supplies both
 * the tabs and the pages from one array, so a tab and its page share an index. Each page gets a
 * factory and makes its own list controller from it, so the lists load separately and this view
 * passes no tickets around.
 */
import { VyKeepAlive } from '@vy_core_widget/keepalive/vy_keep_alive';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { IndicatorType } from '@vy_widgets/widgets/tab_bar/tab_data_entity';
import { VyTabBarPageView } from '@vy_widgets/widgets/tab_page/vy_tab_bar_page_view';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../../resources/l10n/use_s';
import { FORM_BLUE } from '../../public/repair_parts';
import { RepairServiceRecordController } from './repair_service_record_controller';
import ServiceListPage from './service_list/service_list_page';
import styles from './repair_service_record_page.module.css';

function RecordView({ c }: { c: RepairServiceRecordController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  return (
    <div className={styles.page} data-testid="repair-service-record">
      <VyHeadBar title={s.wd_service_record} backgroundColor={FORM_BLUE} />
      <VyTabBarPageView
        testId="service-record-tabs"
        indicatorType={IndicatorType.underline}
        tabs={st.tabsIn(s)}
        tabBarColor="#ffffff"
        keepPagesAlive={false}
        pages={st.lists.map(({ member, make }) => {
          // The key is set on the wrapper as well as on the list, because React matches array
          // children by the outermost element. The state codes of the three members differ, so
          // they serve as unique keys.
          const list = <ServiceListPage key={member.state} init={make} />;
          // The finished list is built and loaded anew each time it shows.
          return member.keepAlive ? <VyKeepAlive key={member.state}>{list}</VyKeepAlive> : list;
        })}
      />
    </div>
  );
}

/** "/RepairServiceRecordPage": the user's service tickets in three lists. */
export default function RepairServiceRecordPage() {
  return (
    <VyGetBuilder
      init={() => new RepairServiceRecordController()}
      global
      autoRemove
      builder={(c) => <RecordView c={c} />}
    />
  );
}
