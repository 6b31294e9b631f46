/*
 * Draws the switches that choose which machines the device list shows, with two buttons for all
 * and none above them. `DeviceShowPage` gets its controller through `VyGetBuilder` and hands it to
 * `DeviceShowView`, which keeps no copy of the rows and draws what `c.state` holds. Taps go to
 * `updateCustomMacDisplay`; its reply, good or bad, leads to a reload of the rows.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VySmallButton } from '@vy_widgets/widgets/button/vy_small_button';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VySwitcherItemView } from '@vy_widgets/widgets/form/vy_switcher_item_view';
import { useS } from '../../../../../resources/l10n/use_s';
import { LoadFailedView } from '../../../../../widgets/load_failed/load_failed_view';
import { LightHeadBar } from '../../../../../widgets/light_head_bar/light_head_bar';
import { DeviceShowController } from './device_show_controller';
import styles from './device_show_page.module.css';

function DeviceShowView({ c }: { c: DeviceShowController }) {
  const s = useS();
  useScreen();
  const rows = c.state.rows;
  // No row is passed: with `isChosenAll` the controller takes the ids of all loaded rows itself.
  const band = (text: string, openOrClose: string, testId: string) => (
    <VySmallButton
      testId={testId}
      text={text}
      textColor="#3A559B"
      backgroundColor="transparent"
      fontSize={r(14)}
      onTap={() => c.updateCustomMacDisplay(openOrClose, { isChosenAll: true })}
    />
  );
  // The failure view needs both an error and no rows: a reload that fails after a good load sets
  // `loadError` but leaves the rows, so the switches stay. No rows and no error, which is also the
  // state before the first reply, gives the empty view.
  return (
    <div className={styles.page} data-testid="device-show-page">
      <LightHeadBar title={s.mac_show_setting_label} statusBarBrightness="dark" />
      <div className={styles.band}>
        {band(s.chosen_all, '1', 'device-show-all')}
        {band(s.chosen_none, '0', 'device-show-none')}
      </div>
      <div className={styles.list}>
        {rows.length === 0 && c.state.loadError !== null ? (
          <LoadFailedView message={c.state.loadError} onRetry={() => c.retry()} />
        ) : rows.length === 0 ? (
          <VyEmptyView />
        ) : (
          rows.map((row) => (
            <VySwitcherItemView
              key={row.itemId ?? row.title}
              entity={row}
              onChanged={(on) => c.updateCustomMacDisplay(on ? '1' : '0', { entity: row })}
            />
          ))
        )}
      </div>
    </div>
  );
}

/** "/DeviceShowPage": which machines the device list shows. */
export default function DeviceShowPage() {
  return (
    <VyGetBuilder
      init={() => new DeviceShowController()}
      global
      autoRemove
      builder={(c: DeviceShowController) => <DeviceShowView c={c} />}
    />
  );
}
