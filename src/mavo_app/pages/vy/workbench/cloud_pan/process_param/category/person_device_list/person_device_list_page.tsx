/*
 * Shows the uploaders or devices in a list that can be refreshed. refreshOnStart sets off the
 * first load through refreshData, and the controller's update leads to a new build. With no rows,
 * the body is either the failure view with a retry or the empty view, depending on loadError; with
 * rows, an error is not looked at.
 */
import { Fragment } from 'react';
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { useS } from '../../../../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../../../../widgets/light_head_bar/light_head_bar';
import { LoadFailedView } from '../../../../../../../widgets/load_failed/load_failed_view';
import { buildDeviceCategoryItem, buildPersonCategoryItem } from '../items/category_items';
import { PersonDeviceListController } from './person_device_list_controller';
import styles from './person_device_list_page.module.css';

/**
 * Picks the builder by the kind of list, so the index refers to deviceList or personList,
 * whichever the state uses.
 */
function Row({ c, index }: { c: PersonDeviceListController; index: number }) {
  const st = c.state;
  if (st.isDevices) {
    const d = st.getDeviceData(index);
    // An index without an entry gives an empty element, so the fields below can be read without
    // null checks.
    if (!d) return <div />;
    return buildDeviceCategoryItem(
      d.deviceName,
      d.recentUploadTime,
      d.processFileQty,
      () => c.onTapDevice(d),
      {
        marginLeft: r(16),
      },
    );
  }
  // The tap closure holds the entry found in this render, so it opens the files of the row that
  // was drawn, even if the list is replaced later. The margin of 16 takes the place of the row's
  // default 24.
  const u = st.getPersonData(index);
  if (!u) return <div />;
  return buildPersonCategoryItem(u.names, u.recentUploadTime, u.processFileQty, () => c.onTapPerson(u), {
    marginLeft: r(16),
  });
}

/** Every uploader or every device, with its latest upload and file count. */
export default function PersonDeviceListPage() {
  useS();
  useScreen();
  // The index serves as key because the entries may lack an id, and the rows keep no state of
  // their own that a changed order could mix up.
  return (
    <VyGetBuilder
      init={() => new PersonDeviceListController()}
      builder={(c) => (
        <VyScaffold
          testId="person-device-list-page"
          backgroundColor="#ffffff"
          appBar={<LightHeadBar title={c.state.title} />}
          body={
            <RefreshList
              className={styles.list}
              refreshOnStart
              onRefresh={() => c.refreshData()}
              testId="person-device-list"
            >
              {c.state.dataCount === 0 ? (
                c.state.loadError ? (
                  <LoadFailedView
                    scrollWhenPrimary
                    message={c.state.loadError}
                    onRetry={() => void c.refreshData()}
                  />
                ) : (
                  <VyEmptyView scrollWhenPrimary backgroundColor="#ffffff" />
                )
              ) : (
                Array.from({ length: c.state.dataCount }, (_, i) => (
                  <Fragment key={i}>
                    <Row c={c} index={i} />
                  </Fragment>
                ))
              )}
            </RefreshList>
          }
        />
      )}
    />
  );
}
