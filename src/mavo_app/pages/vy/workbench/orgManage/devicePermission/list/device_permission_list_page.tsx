/*
 * Fills the shared member list with what is special to machine visibility: the machine count and
 * arrow at the right of each member, and a tap that opens that member's machines.
 */
import { ChevronRight } from 'lucide-react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useS } from '../../../../../../resources/l10n/use_s';
import type { OrgManageHomeController } from '../../home/org_manage_home_controller';
import { HomeMemberTab } from '../../widgets/member_list';
import { DevicePermissionListController } from './device_permission_list_controller';

/**
 * A member without a count shows as 0. The tap only passes the member on; the controller checks
 * the role before it opens anything.
 */
function View({ c }: { c: DevicePermissionListController }) {
  const s = useS();
  return (
    <HomeMemberTab
      c={c}
      testId="device-permission-list"
      refreshTestId="device-permission-refresh"
      onTap={(m) => c.goDevicePermissionDetail(m)}
      right={(m) => (
        <>
          <span style={{ fontSize: sp(13), color: '#8c8c8c' }} data-testid="member-machines">
            {s.taiwan_format(m.entity.countMachine ?? 0)}
          </span>
          <ChevronRight size={r(16)} color="#BFBFBF" aria-hidden />
        </>
      )}
    />
  );
}

/** The machine-visibility tab of the organisation home (no route of its own). */
export default function DevicePermissionListPage({ home }: { home: OrgManageHomeController | null }) {
  // The home is handed to the controller for its role check; with null, a tap on a member opens
  // nothing.
  return (
    <VyGetBuilder
      init={() => new DevicePermissionListController(home)}
      autoRemove
      builder={(c) => <View c={c} />}
    />
  );
}
