/*
 * Lays out the to-do page as a head bar above three tabs. The page's controller provides the
 * titles and hears of tab changes, while each tab creates its own controller and loads its own
 * list. Titles, pages and the route's index are matched by position alone, so a tab that is moved
 * or added must change in the pages array, in ProcessHandleState.titles and in its index range
 * together.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { IndicatorType } from '@vy_widgets/widgets/tab_bar/tab_data_entity';
import { VyTabBarPageView } from '@vy_widgets/widgets/tab_page/vy_tab_bar_page_view';
import { useS } from '../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../widgets/light_head_bar/light_head_bar';
import HasHandlePage from './has_handle/has_handle_page';
import HasStartPage from './has_start/has_start_page';
import { ProcessHandleController } from './process_handle_controller';
import WaitHandlePage from './wait_handle/wait_handle_page';

/** The to-do page ("tabIndex"): pending, processed and initiated items. */
export default function ProcessHandlePage() {
  const s = useS();
  useScreen();
  // The titles are read inside the builder, so the update after the count's reply redraws them.
  // The full-height column gives the tab view a bounded area in which its lists can scroll.
  return (
    <VyGetBuilder
      init={() => new ProcessHandleController()}
      autoRemove
      builder={(c) => (
        <VyScaffold
          testId="process-handle-page"
          backgroundColor="#f5f5f5"
          appBar={<LightHeadBar title={s.process_title_text} />}
          body={
            <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
              <VyTabBarPageView
                testId="todo-tabs"
                indicatorType={IndicatorType.underline}
                tabs={c.state.tabs}
                tabBarColor="#ffffff"
                controller={c.tabController}
                onPageChanged={(i) => c.onTabChanged(i)}
                pages={[<WaitHandlePage key="0" />, <HasHandlePage key="1" />, <HasStartPage key="2" />]}
              />
            </div>
          }
        />
      )}
    />
  );
}
