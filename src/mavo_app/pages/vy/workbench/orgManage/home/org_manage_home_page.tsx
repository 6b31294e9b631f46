/*
 * Builds the organisation home around one controller, which the member and visibility pages
 * receive as "home" and the role rows as "c". The controller changes its state object and calls
 * update(), and the builder then reads the tab index and the role flags from it. Both flags start
 * false, so until a role reply succeeds there is no add button and the role rows cannot be tapped.
 * The pages must stay in the order of st.tabs, because the add button belongs to index 0, the
 * member page.
 */
import { Plus } from 'lucide-react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyHeadButton, VyHeadButtonType } from '@vy_widgets/widgets/button/vy_head_button';
import { VyDetailsItemView } from '@vy_widgets/widgets/form/vy_details_item_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { IndicatorType } from '@vy_widgets/widgets/tab_bar/tab_data_entity';
import { VyTabBarPageView } from '@vy_widgets/widgets/tab_page/vy_tab_bar_page_view';
import { useS } from '../../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../../widgets/light_head_bar/light_head_bar';
import DevicePermissionListPage from '../devicePermission/list/device_permission_list_page';
import UserManageListPage from '../userManage/list/user_manage_list_page';
import { OrgManageHomeController } from './org_manage_home_controller';
import styles from './org_manage_home_page.module.css';

/** The owner and administrator rows; only the owner gets arrows and taps. */
function RoleRows({ c }: { c: OrgManageHomeController }) {
  const s = useS();
  // Arrow and tap depend on the same flag, so a row never shows an arrow without an action. An
  // administrator (role "1") gets canManage but not isOwner, and so sees both rows as plain text.
  const owner = c.state.isOwner;
  return (
    <div className={styles.roles} data-testid="org-role-rows" data-owner={owner}>
      <VyDetailsItemView
        testId="org-owner-row"
        title={s.company_owner_person}
        value=""
        alignment="center"
        showArrow={owner}
        onTap={owner ? () => c.openTransfer() : undefined}
      />
      <VyDetailsItemView
        testId="org-admins-row"
        title={s.company_manager_person}
        value=""
        alignment="center"
        showArrow={owner}
        onTap={owner ? () => c.openAdministrators() : undefined}
      />
    </div>
  );
}

/** The organisation of the current company: members, roles and machine visibility. */
export default function OrgManageHomePage() {
  const s = useS();
  useScreen();
  return (
    <VyGetBuilder
      init={() => new OrgManageHomeController()}
      global
      autoRemove
      builder={(c) => {
        // The state object is changed in place, so its fields have to be read inside the builder;
        // values taken outside would go stale. For example, role "1" on tab 0 gives the add
        // button, and moving to tab 1 sets currentIndex to 1 and removes it.
        const st = c.state;
        return (
          <VyScaffold
            testId="org-manage-home-page"
            resizeToAvoidBottomInset={false}
            appBar={
              <LightHeadBar
                title={s.org_manage_text}
                actions={
                  st.currentIndex === 0 && st.canManage ? (
                    <VyHeadButton
                      type={VyHeadButtonType.icon}
                      testId="org-add"
                      tooltip={s.add_company_member_label}
                      child={<Plus size={r(20)} color="#262626" aria-hidden />}
                      onTap={() => c.onAddTap()}
                    />
                  ) : null
                }
              />
            }
            body={
              <div className={styles.body}>
                <VyTabBarPageView
                  testId="org-tabs"
                  indicatorType={IndicatorType.underline}
                  tabs={st.tabs}
                  tabBarColor="#ffffff"
                  onPageChanged={(i) => c.onTabChanged(i)}
                  pages={[
                    <UserManageListPage key="members" home={c} />,
                    <RoleRows key="roles" c={c} />,
                    <DevicePermissionListPage key="visibility" home={c} />,
                  ]}
                />
              </div>
            }
          />
        );
      }}
    />
  );
}
