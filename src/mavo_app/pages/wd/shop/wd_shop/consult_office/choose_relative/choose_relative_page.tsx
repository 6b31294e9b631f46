/*
 * Shows the goods found so far as rows to tick and hands every gesture to the controller: search,
 * refresh, load more, tick and confirm. The rows come from the page loader in the controller's
 * state, and the view holds no data of its own. The page component only creates the controller and
 * draws the view with it; the first load is left to the list, which refreshes on start.
 */
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyBottomButton } from '@vy_widgets/widgets/button/vy_bottom_button';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyChooseItemView } from '@vy_widgets/widgets/form/vy_choose_item_view';
import { VySearchBar } from '@vy_widgets/widgets/search/vy_search_bar';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import { useS } from '../../../../../../resources/l10n/use_s';
import { dropFocusOutsideFields } from '../../common/shop_parts';
import { ChooseRelativeController } from './choose_relative_controller';
import styles from './choose_relative_page.module.css';

/**
 * The load-more handler is passed only while canLoadMore() answers true, and that is asked again
 * at each render, so the state must be redrawn after a load for the list to stop asking. Row keys
 * join id and position: two goods without an id at positions 0 and 1 get "-0" and "-1" and do not
 * collide.
 */
function ChooseRelativeView({ c }: { c: ChooseRelativeController }) {
  const s = useS();
  useScreen();
  // Read from the state at each render, so the empty view also shows before the first page has
  // arrived.
  const goods = c.state.goods.rows;
  return (
    <div className={styles.page} data-testid="choose-relative-page" onPointerDown={dropFocusOutsideFields}>
      <VyHeadBar title={s.relative_choose} />
      <VySearchBar
        testId="relative-search"
        bgColor="#ffffff"
        boxColor="#F4F4F4"
        onSubmit={(text) => c.search(text)}
      />
      <RefreshList
        className={styles.list}
        controller={c.refreshController}
        refreshOnStart
        onRefresh={() => c.onRefresh()}
        onLoad={c.canLoadMore() ? () => c.onLoadMore() : undefined}
        keyboardDismissBehavior="onDrag"
        testId="relative-list"
      >
        {goods.length === 0 ? (
          <VyEmptyView scrollWhenPrimary testId="relative-empty" />
        ) : (
          goods.map((g, i) => (
            <VyChooseItemView
              key={`${g.id ?? ''}-${i}`}
              testId="relative-row"
              title={g.productName ?? ''}
              chosen={g.chosen}
              syncChosen
              onChanged={(chosen) => c.toggle(g, chosen)}
            />
          ))
        )}
      </RefreshList>
      <VyBottomButton testId="relative-confirm" text={s.confirm} onTap={() => c.confirm()} />
    </div>
  );
}

/** "/ChooseRelative": tick goods of the builder; confirm hands the ticked ones back. */
export default function ChooseRelativePage() {
  return (
    <VyGetBuilder
      init={() => new ChooseRelativeController()}
      global
      autoRemove
      builder={(c) => <ChooseRelativeView c={c} />}
    />
  );
}
