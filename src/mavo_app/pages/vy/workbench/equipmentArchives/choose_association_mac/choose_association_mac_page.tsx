/*
 * Shows the machines as a searchable list below a title bar. Typing goes to goSearch and clearing
 * to goCancel; both replace the shown list in the controller's state, and the rows are drawn from
 * that list alone. A tap passes the whole machine record to choose, which closes the page with it
 * as the result.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VySearchBar } from '@vy_widgets/widgets/search/vy_search_bar';
import { useS } from '../../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../../widgets/light_head_bar/light_head_bar';
import { ChooseAssociationMacController } from './choose_association_mac_controller';
import list from '../../../../../widgets/pick_list/pick_list.module.css';

function ChooseAssociationMacView({ c }: { c: ChooseAssociationMacController }) {
  const s = useS();
  useScreen();
  // Starts as an empty array, so the empty view stands here before the reply as well as when a
  // search matches nothing.
  const shown = c.state.shown;
  // Row keys join id and position, so two machines without an id still differ, as ':0' and ':1'.
  return (
    <VyScaffold
      testId="choose-relative-page"
      backgroundColor="#f5f5f5"
      appBar={<LightHeadBar title={s.dev_link} />}
      body={
        <div className={list.body}>
          <VySearchBar
            testId="choose-relative-search"
            onChanged={(t) => c.goSearch(t)}
            onClear={() => c.goCancel()}
          />
          <VyDivider />
          <div className={list.list}>
            {shown.length === 0 ? (
              <VyEmptyView />
            ) : (
              shown.map((m, i) => (
                <button
                  key={`${m.id ?? ''}:${i}`}
                  type="button"
                  className={`${list.row} ${list.textRow} ${list.pressable}`}
                  data-testid="relative-row"
                  onClick={() => c.choose(m)}
                >
                  <span className={list.name}>{m.machineName ?? ''}</span>
                </button>
              ))
            )}
          </div>
        </div>
      }
    />
  );
}

/** "/ChooseAssociationMacPage": the machine an auxiliary machine belongs to. */
export default function ChooseAssociationMacPage() {
  return (
    <VyGetBuilder
      init={() => new ChooseAssociationMacController()}
      global
      autoRemove
      builder={(c) => <ChooseAssociationMacView c={c} />}
    />
  );
}
