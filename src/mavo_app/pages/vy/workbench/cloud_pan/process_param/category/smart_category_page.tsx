/*
 * Draws the classification as one refreshable list built from the controller's state. The
 * controller requests nothing when it starts, so the first load hangs on refreshOnStart;
 * refreshData then fills the state and its update runs the builder again. Row taps go back to the
 * controller with the entry looked up by index.
 */
import { Fragment } from 'react';
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useS } from '../../../../../../resources/l10n/use_s';
import { buildDeviceCategoryItem, buildPersonCategoryItem, CategoryHead } from './items/category_items';
import { SmartCategoryController } from './smart_category_controller';
import styles from './smart_category_page.module.css';

/** The smart-classification tab: uploaders, then devices, each headed by a link to its full list. */
export function SmartCategoryPage() {
  const s = useS();
  return (
    <VyGetBuilder
      init={() => new SmartCategoryController()}
      builder={(c) => {
        const st = c.state;
        // No entity yet and a reply without this part both give an empty array, so the mapping
        // below needs no null check.
        const people = st.entity?.uploadPerson ?? [];
        const devices = st.entity?.deviceName ?? [];
        // The heads depend on firstLoad and not on the rows: after a failed first load both stand
        // there without rows, and their links still work. The prefixes "p" and "d" keep the keys
        // of the two groups apart.
        return (
          <RefreshList
            className={styles.page}
            refreshOnStart
            onRefresh={() => c.refreshData()}
            testId="disk-smart"
          >
            {st.firstLoad ? null : (
              <CategoryHead
                title={s.upload_person}
                onTap={() => c.onTapSeeAllPerson()}
                testId="smart-head-person"
              />
            )}
            {people.map((u, i) => (
              <Fragment key={`p${i}`}>
                {buildPersonCategoryItem(u.names, u.recentUploadTime, u.processFileQty, () =>
                  c.onTapPerson(st.getPersonData(i)),
                )}
              </Fragment>
            ))}
            {st.firstLoad ? null : (
              <CategoryHead
                title={s.mac_name}
                onTap={() => c.onTapSeeAllDevice()}
                testId="smart-head-device"
              />
            )}
            {devices.map((d, i) => (
              <Fragment key={`d${i}`}>
                {buildDeviceCategoryItem(d.deviceName, d.recentUploadTime, d.processFileQty, () =>
                  c.onTapDevice(st.getDeviceData(i)),
                )}
              </Fragment>
            ))}
          </RefreshList>
        );
      }}
    />
  );
}
