/*
 * Puts two independent tabs under one title bar, the parameters and the program. The page itself
 * loads nothing and passes nothing down; each tab page is wrapped to stay alive, so switching tabs
 * does not discard what it has loaded.
 */
import { useMemo } from 'react';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyKeepAlive } from '@vy_core_widget/keepalive/vy_keep_alive';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { IndicatorType, TabDataEntity } from '@vy_widgets/widgets/tab_bar/tab_data_entity';
import { VyTabBarPageView } from '@vy_widgets/widgets/tab_page/vy_tab_bar_page_view';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { ParamInfoPage } from './param_info/param_info_page';
import { ProcedureInfoPage } from './procedure_info/procedure_info_page';

/** A CNC machine tool's parameters and its last program, one tab each; each tab keeps its data. */
export default function CncDeviceParamPage() {
  useScreen();
  const s = useS();
  // Rebuilt only when the texts change, so other renders hand the tab bar the same array. Titles
  // and pages are matched by position: a tab added here needs its page at the same place below.
  const tabs = useMemo(
    () => [
      new TabDataEntity({ title: s.parameter_information }),
      new TabDataEntity({ title: s.program_info }),
    ],
    [s],
  );
  return (
    <VyScaffold
      testId="cnc-device-param-page"
      backgroundColor="#ffffff"
      appBar={<VyHeadBar title={s.device_parameter} titleColor="#ffffff" backIconColor="#ffffff" />}
      body={
        <VyTabBarPageView
          indicatorType={IndicatorType.underline}
          tabs={tabs}
          testId="cnc-param-tabs"
          pages={[
            <VyKeepAlive key="params">
              <ParamInfoPage />
            </VyKeepAlive>,
            <VyKeepAlive key="program">
              <ProcedureInfoPage />
            </VyKeepAlive>,
          ]}
        />
      }
    />
  );
}
