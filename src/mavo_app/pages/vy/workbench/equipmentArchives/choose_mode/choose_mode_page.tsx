/*
 * Draws the first level of the type tree as plain rows, without a search, and gives the brand page
 * its row component. The rows come from the nodes in the controller's state, and each tap goes to
 * the controller, which opens the next page or finishes the choice.
 */
import { ChevronRight } from 'lucide-react';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import type { ChooseModeEntity } from '../../../../../network/response/device_manage_entity';
import { useS } from '../../../../../resources/l10n/use_s';
import { LightHeadBar } from '../../../../../widgets/light_head_bar/light_head_bar';
import { ChooseModeController } from './choose_mode_controller';
import list from '../../../../../widgets/pick_list/pick_list.module.css';

/** One node of the type tree; an arrow when it opens a next level. */
export function TypeNodeRow({ node, onTap }: { node: ChooseModeEntity; onTap: () => void }) {
  // The arrow follows isLeaf '1', the same test ChooseModeController.onTap uses, so on the first
  // level a row with an arrow opens another page.
  return (
    <button
      type="button"
      className={`${list.row} ${list.textRow} ${list.pressable}`}
      data-testid="type-node"
      onClick={onTap}
    >
      <span className={list.name}>{node.deviceTypeName ?? ''}</span>
      {node.isLeaf === '1' ? <ChevronRight size={r(16)} color="#bfbfbf" aria-hidden /> : null}
    </button>
  );
}

function ChooseModeView({ c }: { c: ChooseModeController }) {
  const s = useS();
  useScreen();
  const nodes = c.state.nodes;
  // The index in the key keeps siblings with a missing or repeated deviceTypeId apart: two nodes
  // with id 7 at the top get '7:0' and '7:1'.
  return (
    <VyScaffold
      testId="choose-mode-page"
      backgroundColor="#f5f5f5"
      appBar={<LightHeadBar title={s.machine_choose_text} />}
      body={
        <div className={list.list}>
          {nodes.length === 0 ? (
            <VyEmptyView />
          ) : (
            nodes.map((n, i) => (
              <TypeNodeRow key={`${n.deviceTypeId ?? ''}:${i}`} node={n} onTap={() => c.onTap(n)} />
            ))
          )}
        </div>
      }
    />
  );
}

/** "/ChooseModePage": the model of a device, first level. */
export default function ChooseModePage() {
  return (
    <VyGetBuilder
      init={() => new ChooseModeController()}
      global
      autoRemove
      builder={(c) => <ChooseModeView c={c} />}
    />
  );
}
