/*
 * Draws the program disk's home: a filter bar over the program list, shown once the controller has
 * set open. The two heads, data type and machine, share one pull-down button, and openMenu in the
 * state says which menu it builds. A choice goes to the controller, and the redraw gives
 * ProgramListView the new kind or machine id, from which the list starts its own refresh.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { PullDownButton } from '@vy_core_widget/widgets/third/pull_down_button/pull_down_button';
import { VyVerticalDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { filterRouteTheme } from '@vy_widgets/widgets/filter_bar/pull_down_menu';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { ExpandFilterHeadItem } from '../../../../../utils/widgets/pop_menu/head/expand_filter_head_item';
import { SingleChoosePopMenu } from '../../../../../utils/widgets/pop_menu/single_choose_pop_menu';
import { ProgramListView } from '../list/program_list_page';
import { ProgramPanController } from './program_pan_controller';
import styles from './program_pan_page.module.css';

/** The pull-downs dim the list under them. */
const ROUTE_THEME = filterRouteTheme(0.2);

function FilterBar({ c }: { c: ProgramPanController }) {
  const s = useS();
  // The closures below read through this object and not from copied values, so itemBuilder sees
  // the openMenu that a tap has set just before.
  const st = c.state;
  return (
    <div className={styles.holder}>
      <PullDownButton
        routeTheme={ROUTE_THEME}
        itemBuilder={() =>
          st.openMenu === 1
            ? [
                <SingleChoosePopMenu
                  key="machines"
                  options={st.machines}
                  selectedId={st.chosenMac?.itemId ?? null}
                  onSelected={(o) => c.onChosenMac(o)}
                />,
              ]
            : [
                <SingleChoosePopMenu
                  key="types"
                  options={st.dataTypes}
                  selectedId={st.chosenDataType.itemId}
                  onSelected={(o) => c.onChosenDataType(o)}
                />,
              ]
        }
        onClosed={() => c.setOpenMenu(null)}
        buttonBuilder={(open) => (
          <div className={styles.bar} data-testid="program-pan-filter">
            <div className={styles.cell} data-testid="program-pan-type">
              <ExpandFilterHeadItem
                isExpanded={st.openMenu === 0}
                title={st.chosenDataType.itemName ?? ''}
                onTap={() => {
                  // Comes before open(), so that the menu and this head's isExpanded agree from
                  // the start; onClosed puts the value back to null.
                  c.setOpenMenu(0);
                  open();
                }}
              />
            </div>
            <VyVerticalDivider height={r(20)} />
            <div className={styles.cell} data-testid="program-pan-machine">
              <ExpandFilterHeadItem
                isExpanded={st.openMenu === 1}
                title={st.chosenMac ? (st.chosenMac.itemName ?? '') : s.all_mac_text}
                onTap={() => {
                  // Must come before open(): after the last menu closed, openMenu is null, and
                  // itemBuilder takes everything but 1 as the data types, so the machine head
                  // would otherwise open the wrong menu.
                  c.setOpenMenu(1);
                  open();
                }}
              />
            </div>
          </div>
        )}
      />
    </div>
  );
}

/** The program disk: CNC, laser and mould-parameter files, behind the company's disk password. */
export default function ProgramPanPage() {
  const s = useS();
  useScreen();
  return (
    <VyGetBuilder
      init={() => new ProgramPanController()}
      global
      autoRemove
      builder={(c: ProgramPanController) => {
        const st = c.state;
        // Until open is set the body is null, so ProgramListView is not mounted and asks for no
        // files. The "All devices" item has the id '', which || turns into null, the list's value
        // for no machine filter; an id such as "17" passes unchanged.
        return (
          <VyScaffold
            testId="program-pan-page"
            backgroundColor="#f5f5f5"
            appBar={<VyHeadBar title={s.program_cloud_pan2} />}
            body={
              st.open ? (
                <div className={styles.body} data-testid="program-pan-open">
                  <FilterBar c={c} />
                  <div className={styles.list}>
                    <ProgramListView kind={st.kind} machineId={st.chosenMac?.itemId || null} />
                  </div>
                </div>
              ) : null
            }
          />
        );
      }}
    />
  );
}
