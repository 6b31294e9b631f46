/*
 * Shows the members with a tick each and a button in the head bar that sends the choice. The
 * search bar passes its keyword to the controller, MemberSections draws the controller's members
 * through the row function, and a tap on a row goes to toggle. The ticks live on the member items
 * and not in React state, so a change shows once the controller calls update().
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyHeadButton, VyHeadButtonType } from '@vy_widgets/widgets/button/vy_head_button';
import { VyCheckBox } from '@vy_widgets/widgets/form/vy_checkbox';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { useS } from '../../../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../../../widgets/light_head_bar/light_head_bar';
import { isManagerRole } from '../../entity/org_members';
import { MemberRow, MemberSearchBar, MemberSections } from '../../widgets/member_list';
import styles from '../../widgets/member_list.module.css';
import { AddManagerController } from './add_manager_controller';

/** The owner ticks members of "companyId" to make them administrators. */
export default function AddManagerPage() {
  // Hooks run here and not in the builder callback, since React needs them in the same order on
  // every render.
  const s = useS();
  useScreen();
  return (
    <VyGetBuilder
      init={() => new AddManagerController()}
      autoRemove
      builder={(c) => (
        <VyScaffold
          testId="add-manager-page"
          appBar={
            <LightHeadBar
              title={s.add_company_adimn}
              actions={
                <VyHeadButton
                  type={VyHeadButtonType.text}
                  testId="add-manager-done"
                  child={<span style={{ fontSize: sp(15), color: '#0A84FF' }}>{s.wd_completed}</span>}
                  onTap={() => c.addManager()}
                />
              }
            />
          }
          body={
            <div className={styles.page}>
              <MemberSearchBar onSearch={(k) => c.search(k)} />
              <MemberSections
                c={c}
                testId="add-manager-refresh"
                headers
                indexBar={false}
                row={(m) => {
                  // Taken from the role and not from m.selected, so a tick set by the user stays
                  // blue and can be undone. A member with role "1" is ticked in grey; its row
                  // still calls toggle, which returns without a change. The check box has no tap
                  // handler of its own here: the whole row is the target.
                  const locked = isManagerRole(m.entity.userRole);
                  return (
                    <MemberRow
                      name={m.entity.realName}
                      account={m.entity.account}
                      userId={m.entity.userId}
                      onTap={() => c.toggle(m)}
                      checked={m.selected}
                      right={
                        <span data-testid="member-tick" data-selected={m.selected} data-locked={locked}>
                          <VyCheckBox
                            pictureOnly
                            ticked={m.selected}
                            tickColor={locked ? '#BFBFBF' : '#0A84FF'}
                            width={r(20)}
                            height={r(20)}
                          />
                        </span>
                      }
                    />
                  );
                }}
              />
            </div>
          }
        />
      )}
    />
  );
}
