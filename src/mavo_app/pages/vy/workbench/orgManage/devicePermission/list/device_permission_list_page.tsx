import { ChevronRight } from 'lucide-react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useS } from '../../../../../../resources/l10n/use_s';
import type { OrgManageHomeController } from '../../home/org_manage_home_controller';
import { MemberRow, MemberSearchBar, MemberSections } from '../../widgets/member_list';
import styles from '../../widgets/member_list.module.css';
import { DevicePermissionListController } from './device_permission_list_controller';

function View({ c }: { c: DevicePermissionListController }) {
  const s = useS();
  const searching = c.state.keyword !== '';
  return (
    <div className={styles.page} data-testid="device-permission-list">
      <MemberSearchBar onSearch={(k) => c.search(k)} />
      <MemberSections
        c={c}
        testId="device-permission-refresh"
        headers={!searching}
        indexBar={!searching}
        row={(m) => (
          <MemberRow
            name={m.entity.realName}
            account={m.entity.account}
            userId={m.entity.userId}
            onTap={() => c.goDevicePermissionDetail(m)}
            right={
              <>
                <span style={{ fontSize: sp(13), color: '#8c8c8c' }} data-testid="member-machines">
                  {s.taiwan_format(m.entity.countMachine ?? 0)}
                </span>
                <ChevronRight size={r(16)} color="#BFBFBF" aria-hidden />
              </>
            }
          />
        )}
      />
    </div>
  );
}

/** The machine-visibility tab of the organisation home (no route of its own). */
export default function DevicePermissionListPage({ home }: { home: OrgManageHomeController | null }) {
  return (
    <VyGetBuilder
      init={() => new DevicePermissionListController(home)}
      autoRemove
      builder={(c) => <View c={c} />}
    />
  );
}
