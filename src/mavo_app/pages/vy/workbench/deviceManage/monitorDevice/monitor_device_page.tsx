/*
 * Draws the search bar and the refreshable device list from the controller's state, and feeds
 * typing, clearing, refreshing and taps back to the controller. The controller changes that state
 * in place and calls update, after which the view reads it anew. Until the first successful reply
 * the list has no children; then it shows either the empty view or rows of one fixed height with a
 * count below them. Two effects set the performance marks that pair with those of the controller.
 */
import { Signal, SignalLow, SignalMedium, SignalZero } from 'lucide-react';
import { memo, useEffect, useLayoutEffect } from 'react';
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { ImageType } from '@vy_core_widget/widgets/image/image_types';
import { VyImage } from '@vy_core_widget/widgets/image/vy_image';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VySearchBar } from '@vy_widgets/widgets/search/vy_search_bar';
import type { DeviceInfoEntity } from '../../../../../network/response/device_manage_entity';
import { useS } from '../../../../../resources/l10n/use_s';
import {
  MARK_PAINTED,
  MARK_SEARCHED,
  MonitorDeviceController,
  signalImageOf,
} from './monitor_device_controller';
import list from '../../../../../widgets/pick_list/pick_list.module.css';
import styles from './monitor_device_page.module.css';

/**
 * Design units, scaled by r. The rows, the footer and itemExtent share this height, so each item
 * fills the slot the list gives it.
 */
const ROW_HEIGHT = 64;
/**
 * Keyed by the exact paths signalImageOf returns. A new path there needs an entry here, or the
 * destructuring in DeviceRow throws on undefined.
 */
const SIGNALS: Record<string, { icon: typeof Signal; color: string }> = {
  'assets/images/work/ic_xinhao_16_grey.png': { icon: SignalZero, color: '#bfbfbf' },
  'assets/images/work/zhong.png': { icon: SignalMedium, color: '#faad14' },
  'assets/images/work/ruo.png': { icon: SignalLow, color: '#ff7a45' },
  'assets/images/work/ic_xinhao_16_grey4.png': { icon: Signal, color: '#8c8c8c' },
};

/** A row draws again only when its device record changes (a reload or a new search keeps the others). */
const DeviceRow = memo(function DeviceRow({ c, d }: { c: MonitorDeviceController; d: DeviceInfoEntity }) {
  const signal = signalImageOf(d);
  const { icon: Icon, color } = SIGNALS[signal];
  return (
    <button
      type="button"
      className={`${list.row} ${list.pictureRow} ${list.pressable}`}
      style={{ height: r(ROW_HEIGHT) }}
      data-testid="monitor-row"
      data-device-id={d.deviceId ?? ''}
      onClick={() => c.onTap(d)}
    >
      <VyImage
        type={ImageType.oss}
        url={d.devicePicUrl ?? ''}
        width={r(40)}
        height={r(40)}
        radius={r(4)}
        placeholder="assets/images/home/chanpin.svg"
        errorImage="assets/images/home/chanpin.svg"
      />
      <span className={list.name}>{d.deviceName ?? ''}</span>
      <Icon size={r(16)} color={color} aria-hidden data-signal={signal} />
      <span className={styles.signal}>{d.signalStrength ?? ''}</span>
    </button>
  );
});

/** Marks the first frame drawn after a reply: the bench measures reply → frame. */
function usePaintedMark(count: number, loaded: boolean) {
  useEffect(() => {
    // Nothing is marked before the first good reply; afterwards a changed count runs the effect
    // again, also when a search changed it.
    if (!loaded) return;
    // An animation frame callback runs before the paint, and the timeout set inside it runs in a
    // later task, so the mark normally falls after the frame is drawn.
    requestAnimationFrame(() => setTimeout(() => performance.mark?.(MARK_PAINTED), 0));
  }, [count, loaded]);
}

function MonitorDeviceView({ c }: { c: MonitorDeviceController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  const shown = st.shownDevices;
  usePaintedMark(shown.length, st.loaded);
  // Committed for the search text (the bench measures a keystroke's work up to here).
  useLayoutEffect(() => void performance.mark?.(MARK_SEARCHED), [st.searchText, shown]);
  // Tells "no devices" from "not loaded yet": before the first good reply this is false and the
  // list gets null as its child.
  const empty = st.loaded && shown.length === 0;
  return (
    <div className={styles.page} data-testid="monitor-page">
      <VySearchBar
        testId="monitor-search"
        controller={c.searchController}
        onChanged={(t) => c.onSearchChange(t)}
        onClear={() => c.onSearchChange('')}
      />
      <RefreshList
        testId="monitor-list"
        className={styles.list}
        controller={c.refreshController}
        refreshOnStart
        onRefresh={() => c.onRefresh()}
        {...(empty || !st.loaded
          ? { children: empty ? <VyEmptyView scrollWhenPrimary /> : null }
          : {
              itemCount: shown.length + 1,
              itemExtent: r(ROW_HEIGHT),
              // The index after the last device is the footer: with 3 devices itemCount is 4,
              // items 0 to 2 are rows and item 3 shows the count.
              itemBuilder: (i: number) =>
                i < shown.length ? (
                  <DeviceRow key={shown[i].deviceId ?? i} c={c} d={shown[i]} />
                ) : (
                  <div
                    key="footer"
                    className={styles.footer}
                    style={{ height: r(ROW_HEIGHT) }}
                    data-testid="monitor-count"
                  >
                    {s.equipment_format(shown.length)}
                  </div>
                ),
            })}
      />
    </div>
  );
}

/** The monitored devices tab of the device management home. */
export default function MonitorDevicePage() {
  return (
    <VyGetBuilder
      init={() => new MonitorDeviceController()}
      global
      autoRemove
      builder={(c) => <MonitorDeviceView c={c} />}
    />
  );
}
