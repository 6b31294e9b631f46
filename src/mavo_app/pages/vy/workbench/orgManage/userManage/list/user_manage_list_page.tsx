/*
 * Shows the member list as a tab and lends its controller to the organisation home while it is
 * mounted.
 */
import { useLayoutEffect } from 'react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useS } from '../../../../../../resources/l10n/use_s';
import type { OrgManageHomeController } from '../../home/org_manage_home_controller';
import { HomeMemberTab, RoleTag } from '../../widgets/member_list';
import { UserManageListController } from './user_manage_list_controller';

/**
 * Each member's tags follow `userRole`: "2" gets the owner and the manager tag, "1" the manager
 * tag alone, and other values none.
 */
function View({ c, home }: { c: UserManageListController; home: OrgManageHomeController | null }) {
  const s = useS();
  // A layout effect runs before the browser paints, so the home has the controller by the time the
  // tab is visible. Without a home there is nothing to register.
  useLayoutEffect(() => {
    if (!home) return;
    home.memberList = c;
    return () => {
      // Cleared only while it still holds this controller, so one registered since then is kept.
      if (home.memberList === c) home.memberList = null;
    };
  }, [c, home]);
  return (
    <HomeMemberTab
      c={c}
      testId="user-manage-list"
      refreshTestId="user-manage-refresh"
      onTap={(m) => c.goUserDetails(m)}
      right={(m) => (
        <>
          {m.entity.userRole === '2' ? (
            <RoleTag text={s.owner_label} color="#34C759" testId="member-owner-tag" />
          ) : null}
          {m.entity.userRole === '1' || m.entity.userRole === '2' ? (
            <RoleTag text={s.manager_label} color="#FF9F0A" testId="member-admin-tag" />
          ) : null}
        </>
      )}
    />
  );
}

/** The member tab of the organisation home (no route of its own). */
export default function UserManageListPage({ home }: { home: OrgManageHomeController | null }) {
  return (
    <VyGetBuilder
      init={() => new UserManageListController(home)}
      global
      autoRemove
      builder={(c) => <View c={c} home={home} />}
    />
  );
}
