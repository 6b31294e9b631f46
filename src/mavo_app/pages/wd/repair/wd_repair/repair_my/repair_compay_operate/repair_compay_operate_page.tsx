/*
 * Lists the bound enterprises as radio rows, to unbind one or switch to another. The type in the
 * controller's state sets the title and decides whether a confirm button is drawn; rows and button
 * both call the controller, which does the sending and closes the page.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../../resources/l10n/use_s';
import { OperateType } from '../../entity/operate_type';
import { REPAIR_BLUE } from '../../public/repair_parts';
import { RepairCompayOperateController } from './repair_compay_operate_controller';
import styles from './repair_compay_operate_page.module.css';

/**
 * The flag picks the end of the file name: true gives ic_choice_16_sel.svg, false
 * ic_choice_16_nor.svg. BASE_URL goes in front so that the path also holds when the app is served
 * below the root.
 */
const choice = (on: boolean) =>
  `${import.meta.env.BASE_URL}assets/images/common/ic_choice_16_${on ? 'sel' : 'nor'}.svg`;

function OperateView({ c }: { c: RepairCompayOperateController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  const unbind = st.type === OperateType.unbind;
  return (
    <div className={styles.page} data-testid="repair-compay-operate" data-type={st.type}>
      <VyHeadBar title={unbind ? s.wd_unbind_compay : s.wd_change_compay} />
      <div className={styles.list}>
        {st.users.map((user, i) => {
          // Comparing positions is enough, because the list of users is set once when the state is
          // made and never replaced.
          const chosen = i === st.selected;
          return (
            <VyInkWell
              key={`${user.accId ?? ''}-${i}`}
              className={styles.row}
              onTap={() => c.changeIndexSelect(i)}
              data-testid="operate-row"
              aria-checked={chosen}
              role="radio"
            >
              <img src={choice(chosen)} alt="" style={{ width: r(16), height: r(16) }} />
              <span
                className={styles.name}
                style={{ fontSize: sp(14), color: chosen ? '#0A84FF' : '#333333' }}
              >
                {user.corporateName ?? ''}
              </span>
            </VyInkWell>
          );
        })}
      </div>
      {unbind && st.users.length > 0 ? (
        <VyBottomButton
          testId="operate-confirm"
          text={s.confirm}
          buttonColor={REPAIR_BLUE}
          onTap={() => c.operateCompay(st.selected)}
        />
      ) : null}
    </div>
  );
}

/** "/RepairCompayOperatePage": unbind a bound enterprise, or switch to another. */
export default function RepairCompayOperatePage() {
  // The state reads the type, the records and the starting index from the route's arguments as it
  // is constructed, so the controller has to be made in this factory and not when the module
  // loads.
  return (
    <VyGetBuilder
      init={() => new RepairCompayOperateController()}
      global
      autoRemove
      builder={(c) => <OperateView c={c} />}
    />
  );
}
