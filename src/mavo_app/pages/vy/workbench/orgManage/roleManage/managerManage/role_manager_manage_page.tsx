/*
 * Draws the administrator list with a search bar above it and, for the owner, an add button below.
 * The list asks for its first load through refreshOnStart, and onRefresh then fetches the user's
 * role and the administrators separately. Either reply may come first, so rows can appear before
 * their remove buttons. A search filters what is already loaded and sends no request. When no rows
 * are left to show, the empty or failed view takes their place, and its retry goes through the
 * refresh controller like a normal refresh.
 */
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyOutlineButton } from '@vy_widgets/widgets/button/vy_outline_button';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { EmptyOrFailedView } from '../../../../../../widgets/load_failed/load_failed_view';
import { useS } from '../../../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../../../widgets/light_head_bar/light_head_bar';
import { MemberRow, MemberSearchBar, RoleTag } from '../../widgets/member_list';
import styles from '../../widgets/member_list.module.css';
import { RoleManagerManageController } from './role_manager_manage_controller';

/** The administrators of the company "companyId"; "Remove" for each but the owner, adding for the owner. */
export default function RoleManagerManagePage() {
  // Both hooks stay at the top of the component; the builder below is a plain callback, where
  // React's rules do not allow them.
  const s = useS();
  useScreen();
  return (
    <VyGetBuilder
      init={() => new RoleManagerManageController()}
      autoRemove
      builder={(c) => {
        // The right side of a row is chosen in order: role "2" gets the owner tag, any other row
        // gets the remove button if the user is the owner, and otherwise it stays empty. Testing
        // the row's role first keeps the button off the owner's own row. The index in the key
        // keeps rows apart when ids are missing: a null id at index 3 gives "-3". The hint goes
        // away with the last row, but the add button stays, so an owner can add from an empty
        // list.
        const st = c.state;
        return (
          <VyScaffold
            testId="role-manager-manage-page"
            appBar={<LightHeadBar title={s.company_admin_manage} />}
            body={
              <div className={styles.page}>
                <MemberSearchBar onSearch={(k) => c.search(k)} />
                <RefreshList
                  className={styles.list}
                  controller={c.refreshController}
                  refreshOnStart
                  onRefresh={() => c.onRefresh()}
                  testId="admins-refresh"
                >
                  {st.shownAdmins.length === 0 ? (
                    <EmptyOrFailedView
                      error={st.firstLoad.failure}
                      onRetry={() => c.refreshController.callRefresh()}
                    />
                  ) : (
                    <>
                      {st.shownAdmins.map((a, i) => (
                        <div key={`${a.userId ?? ''}-${i}`} style={{ height: r(56) }}>
                          <MemberRow
                            testId="admin-row"
                            name={a.userName}
                            account={a.account}
                            userId={a.userId}
                            right={
                              a.userRole === '2' ? (
                                <RoleTag text={s.owner_label} color="#34C759" testId="admin-owner-tag" />
                              ) : st.isOwner ? (
                                <VyOutlineButton
                                  testId="admin-remove"
                                  text={s.remove_text}
                                  textColor="#8c8c8c"
                                  borderColor="#d9d9d9"
                                  radius={r(12)}
                                  verticalPadding={r(3)}
                                  minWidth={r(56)}
                                  fontSize={sp(12)}
                                  onTap={() => c.confirmDeleteManager(a)}
                                />
                              ) : null
                            }
                          />
                        </div>
                      ))}
                      {st.isOwner ? (
                        <div
                          style={{ padding: `${r(12)}px ${r(16)}px`, fontSize: sp(12), color: '#8c8c8c' }}
                          data-testid="admin-hint"
                        >
                          {s.admin_can_add_person_hint}
                        </div>
                      ) : null}
                    </>
                  )}
                </RefreshList>
                {st.isOwner ? (
                  <VyBottomButton
                    testId="admin-add"
                    text={s.add_company_adimn}
                    onTap={() => c.addManager()}
                  />
                ) : null}
              </div>
            }
          />
        );
      }}
    />
  );
}
