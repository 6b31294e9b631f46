/*
 * Builds the home screen: a head bar over two tabs, the monitored devices and the device groups.
 * The manager flag in the controller's state feeds both the add button and the groups tab, so one
 * role answer updates the two together. Page changes are reported to the controller, which needs
 * the current tab to know what the add button adds.
 */
import { Plus } from 'lucide-react';
import { useState } from 'react';
import { useWillPop } from '@platform/get';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyIconButton } from '@vy_widgets/widgets/button/vy_icon_button';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { IndicatorType, TabDataEntity } from '@vy_widgets/widgets/tab_bar/tab_data_entity';
import { VyTabBarPageView } from '@vy_widgets/widgets/tab_page/vy_tab_bar_page_view';
import { useS } from '../../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../../widgets/light_head_bar/light_head_bar';
import DeviceGroupPage from '../deviceGroup/device_group_page';
import MonitorDevicePage from '../monitorDevice/monitor_device_page';
import { DeviceHomeController } from './device_home_controller';
import styles from './device_home_page.module.css';

function DeviceHomeView({ c }: { c: DeviceHomeController }) {
  const s = useS();
  useScreen();
  // System back takes the same way out as the head bar's button: onBack closes the native page,
  // and false keeps the router from popping as well.
  useWillPop(() => {
    c.onBack();
    return false;
  });
  // The lazy initial value keeps the same two tab objects across renders. Their order must match
  // the pages below and the tab numbers in the state.
  const [tabs] = useState(() => [
    new TabDataEntity({ title: s.monitoring_equipment }),
    new TabDataEntity({ title: s.device_group_text }),
  ]);
  // The objects outlive a language change, so their titles are written anew on each render;
  // otherwise they would keep the language of the first one.
  tabs[0].title = s.monitoring_equipment;
  tabs[1].title = s.device_group_text;
  const st = c.state;
  return (
    <VyScaffold
      testId="device-home-page"
      backgroundColor="#f5f5f5"
      appBar={
        <LightHeadBar
          title={s.device_manage_list_text}
          onBack={() => c.onBack()}
          actions={
            st.isAdmin ? (
              <VyIconButton
                testId="device-home-add"
                tooltip={s.add_new_device_text}
                icon={<Plus size={r(22)} color="#262626" aria-hidden />}
                onTap={() => c.onAddTap()}
              />
            ) : null
          }
        />
      }
      body={
        <div className={styles.body}>
          <VyTabBarPageView
            testId="device-home-tabs"
            indicatorType={IndicatorType.underline}
            tabs={tabs}
            pages={[
              <MonitorDevicePage key="devices" />,
              <DeviceGroupPage key="groups" isAdmin={st.isAdmin} />,
            ]}
            onPageChanged={(i) => c.onTabChanged(i)}
          />
        </div>
      }
    />
  );
}

/** "/DeviceHomePage": the company's devices and device groups. */
export default function DeviceHomePage() {
  // DeviceGroupController looks this controller up through Get on each refresh to read the manager
  // flag.
  return (
    <VyGetBuilder
      init={() => new DeviceHomeController()}
      global
      autoRemove
      builder={(c) => <DeviceHomeView c={c} />}
    />
  );
}
