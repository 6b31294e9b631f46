/*
 * Builds the disk home around one ProcessParamController, whose state decides between the three
 * tabs and a hint that the disk is not supported. The tab bar and the tab view share the
 * controller's TabController, so a tap on one and a swipe on the other stay in step.
 */
import { useMemo } from 'react';
import { Color } from '@platform/ui/color';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { IndicatorType, TabDataEntity } from '@vy_widgets/widgets/tab_bar/tab_data_entity';
import { VyTabBar } from '@vy_widgets/widgets/tab_bar/vy_tab_bar';
import { VyTabBarView } from '@vy_widgets/widgets/tab_page/vy_tab_bar_view';
import { useS } from '../../../../../resources/l10n/use_s';
import { AccountUtils } from '../../../../../utils/account_util';
import { SmartCategoryPage } from './category/smart_category_page';
import { ProcessCloudPanPage } from './pan/process_cloud_pan_page';
import { ProcessParamController } from './process_param_controller';
import styles from './process_param_page.module.css';
import { RecentUploadPage } from './upload/recent_upload_page';

const BLUE = new Color(0xff0a84ff);

/** The disk home: recent uploads, the disk, smart classification; each tab kept once shown. */
export function ProcessParamPage() {
  const s = useS();
  // The titles must keep the order of DiskTab and of the pages inside VyTabBarView, since they are
  // matched by index alone. They are rebuilt only when the strings object changes.
  const tabs = useMemo(
    () =>
      [s.recent_upload_label, s.work_art_cloud_pan, s.intelligent_category_label].map(
        (title) => new TabDataEntity({ title, hideCount: true }),
      ),
    [s],
  );
  // The tabController getter creates its object on first read, so the unsupported branch never
  // makes one. For the language "ch", isScrollable is passed as undefined, not false, which leaves
  // the choice to VyTabBar.
  return (
    <VyGetBuilder
      init={() => new ProcessParamController()}
      global
      autoRemove
      builder={(c) =>
        c.state.supported ? (
          <div className={styles.home} data-testid="disk-home">
            <VyTabBar
              testId="disk-tabs"
              indicatorType={IndicatorType.roundBg}
              roundBgColor={BLUE}
              isScrollable={AccountUtils.getLanguage() !== 'ch' || undefined}
              controller={c.tabController}
              tabs={tabs}
            />
            <VyTabBarView controller={c.tabController} testId="disk-tab-view">
              <RecentUploadPage />
              <ProcessCloudPanPage />
              <SmartCategoryPage />
            </VyTabBarView>
          </div>
        ) : (
          <VyEmptyView text={s.program_cloud_pan_not_support_hint} testId="disk-not-supported" />
        )
      }
    />
  );
}
