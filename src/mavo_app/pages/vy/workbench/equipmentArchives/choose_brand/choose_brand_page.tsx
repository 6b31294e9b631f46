/*
 * Lists the child nodes of the type node passed to the page, under that node's name as title.
 * Typing and clearing replace the shown list in the controller, and the rows reuse TypeNodeRow
 * from the first-level page. A tap sends the node over the event bus and then goes back twice,
 * closing this page and the one before it.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyScaffold } from '@vy_widgets/widgets/scaffold/vy_scaffold';
import { VySearchBar } from '@vy_widgets/widgets/search/vy_search_bar';
import { LightHeadBar } from '../../../../../widgets/light_head_bar/light_head_bar';
import { TypeNodeRow } from '../choose_mode/choose_mode_page';
import { ChooseBrandController } from './choose_brand_controller';
import list from '../../../../../widgets/pick_list/pick_list.module.css';
import { EmptyOrFailedView } from '../../../../../widgets/load_failed/load_failed_view';

function ChooseBrandView({ c }: { c: ChooseBrandController }) {
  useScreen();
  // Created in the controller's onInit, so onInit must have run before this view is drawn.
  const st = c.state;
  // An empty list hands the load error and a retry to the empty view; the retry calls load, which
  // clears the error before asking again.
  return (
    <VyScaffold
      testId="choose-brand-page"
      backgroundColor="#f5f5f5"
      appBar={<LightHeadBar title={st.parent?.deviceTypeName ?? ''} />}
      body={
        <div className={list.body}>
          <VySearchBar
            testId="choose-brand-search"
            onChanged={(t) => c.goSearch(t)}
            onClear={() => c.goCancel()}
          />
          <VyDivider />
          <div className={list.list}>
            {st.shown.length === 0 ? (
              <EmptyOrFailedView plain error={st.loadError} onRetry={() => c.load()} />
            ) : (
              st.shown.map((n, i) => (
                <TypeNodeRow key={`${n.deviceTypeId ?? ''}:${i}`} node={n} onTap={() => c.onTap(n)} />
              ))
            )}
          </div>
        </div>
      }
    />
  );
}

/** "/ChooseBrandPage": the models of one brand. */
export default function ChooseBrandPage() {
  return (
    <VyGetBuilder
      init={() => new ChooseBrandController()}
      global
      autoRemove
      builder={(c) => <ChooseBrandView c={c} />}
    />
  );
}
