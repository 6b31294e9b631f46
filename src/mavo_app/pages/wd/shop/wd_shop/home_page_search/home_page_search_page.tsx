/*
 * Draws the product search page in two phases: hot words first, then a sort bar with the results.
 * SearchView chooses between them by showHot, and between a title bar and a bare back button by
 * isNavigationBar. Every tap calls the controller, which changes the shared state and asks for a
 * redraw; the components only read that state. The first search is not started by a tap handler
 * directly: putting Results on screen starts it through refreshOnStart. Results then shows the
 * same rows either as a card grid or as a plain list.
 */
import { useState } from 'react';
import {
  ArrowDownWideNarrow,
  ArrowUpDown,
  ArrowUpNarrowWide,
  ChevronLeft,
  Filter,
  LayoutGrid,
  List,
} from 'lucide-react';
import { RefreshList } from '@platform/refresh';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp, VyScreenUtil } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { ImageType } from '@vy_core_widget/widgets/image/image_types';
import { VyImage } from '@vy_core_widget/widgets/image/vy_image';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import { VyDropDownMenuController } from '@vy_widgets/widgets/drop_down/vy_drop_down_menu';
import { VyDropMenuData } from '@vy_widgets/widgets/drop_down/vy_drop_menu_data';
import { VySearchBar } from '@vy_widgets/widgets/search/vy_search_bar';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import type { HomePageSearchPageEntity } from '../../../../../network/response/shop_search_entity';
import { useS } from '../../../../../resources/l10n/use_s';
import { GradeTag, GRADE_LOOKS } from '../common/grade_tags';
import { cardGridDelegate, cardInsets, ShopProductWidget } from '../common/product_card';
import { VySectionGrids } from '@vy_widgets/widgets/section_list/vy_old_section_grid_view';
import { BRAND, MessageButton } from '../common/shop_parts';
import { HomePageSearchController } from './home_page_search_controller';
import { rowLabels, titleEntries } from './home_page_search_state';
import styles from './home_page_search_page.module.css';

/**
 * Shows a menu for switching between goods and solutions when the page was opened with
 * isProductCategoryType, and otherwise just the category name. Both hooks stand above that branch
 * because React needs them called in the same order on every render.
 */
function TitleBar({ c }: { c: HomePageSearchController }) {
  useS();
  // The initialiser function keeps one menu controller for the life of the component. One made
  // anew on each render would not be the one that the open menu is attached to.
  const [menu] = useState(() => new VyDropDownMenuController());
  const st = c.state;
  if (st.isProductCategoryType) {
    const entries = titleEntries();
    // Matched by titleId and not by title: the entries are built again on each render in the
    // current language, while the entry in the state keeps the words it was created with. The
    // state's own entry is the fallback.
    const current = entries.find((e) => e.titleId === st.titleEntry.titleId) ?? st.titleEntry;
    return (
      <VyHeadBar
        testId="search-title-bar"
        title={current.title}
        isDropDownTitle
        dropDownController={menu}
        onTitleTap={() => menu.showFullWidthMenu()}
        dropDownItems={entries.map(
          (e) => new VyDropMenuData(e.title, e.titleId, e.titleId === current.titleId, e),
        )}
        onDropDownSelected={(item) => {
          // The menu hands back only the titleId as its value, so the entry is looked up again. A
          // value that matches none is ignored.
          const entry = entries.find((e) => e.titleId === item.value);
          if (entry) c.pickTitleEntry(entry);
        }}
        actions={<MessageButton />}
      />
    );
  }
  return <VyHeadBar testId="search-title-bar" title={st.categoryName ?? ''} actions={<MessageButton />} />;
}

/**
 * Lists the hot words as chips. A tap puts the word into the text field and searches at once,
 * which also replaces this view with the results. The position serves as key, so a word that comes
 * twice does no harm.
 */
function HotView({ c }: { c: HomePageSearchController }) {
  const s = useS();
  return (
    <div className={styles.hot}>
      <div className={styles.hotTitle} style={{ fontSize: sp(16) }} data-testid="hot-title">
        {s.shop_hot_search}
      </div>
      <div className={styles.chips}>
        {c.state.hotKeywords.map((k, i) => (
          <VyInkWell
            key={i}
            className={styles.chip}
            backgroundColor="#F8F8F8"
            onTap={() => c.tapKeyword(k)}
            data-testid="hot-chip"
          >
            <span className={styles.chipText} style={{ fontSize: sp(14) }}>
              {k}
            </span>
          </VyInkWell>
        ))}
      </div>
    </div>
  );
}

/**
 * The overall sort, the sales sort, the view switch and the filter. Neither sort is marked at
 * first, since both flags start as false; after a tap exactly one is. The view switch draws the
 * icon of the current view, while its label names the view that a tap leads to.
 */
function SortBar({ c }: { c: HomePageSearchController }) {
  const s = useS();
  const st = c.state;
  const colour = (on: boolean) => (on ? BRAND : '#333333');
  // Three cases: a neutral icon while the sales sort is off, whatever direction is remembered,
  // then one icon for high to low and one for low to high. The data-sort value off, down or up
  // follows the same rule.
  const SortIcon = !st.salesSort ? ArrowUpDown : st.salesHighToLow ? ArrowDownWideNarrow : ArrowUpNarrowWide;
  return (
    <div className={styles.sortBar} style={{ height: r(44) }}>
      <VyInkWell
        className={styles.sortItem}
        onTap={() => c.tapOverall()}
        aria-pressed={st.overallChosen}
        data-testid="sort-overall"
      >
        <span style={{ fontSize: sp(14), color: colour(st.overallChosen) }} data-chosen={st.overallChosen}>
          {s.shop_sort_overall}
        </span>
      </VyInkWell>
      <VyInkWell
        className={styles.sortItem}
        onTap={() => c.tapSales()}
        aria-pressed={st.salesSort}
        aria-label={
          st.salesSort
            ? StrUtil.joinWords(s.shop_sales, st.salesHighToLow ? s.sort_high_to_low : s.sort_low_to_high)
            : undefined
        }
        data-testid="sort-sales"
      >
        <span
          style={{ fontSize: sp(14), color: colour(st.salesSort) }}
          data-testid="sort-sales-state"
          data-sort={st.salesSort ? (st.salesHighToLow ? 'down' : 'up') : 'off'}
        >
          {s.shop_sales}
        </span>
        <SortIcon size={r(16)} color={colour(st.salesSort)} aria-hidden />
      </VyInkWell>
      <span className={styles.grow} />
      <VyInkWell
        className={styles.sortItem}
        onTap={() => c.toggleView()}
        aria-label={st.gridMode ? s.show_as_list : s.show_as_grid}
        data-testid="view-switch"
      >
        {st.gridMode ? (
          <LayoutGrid size={r(18)} color="#666666" aria-hidden />
        ) : (
          <List size={r(18)} color="#666666" aria-hidden />
        )}
      </VyInkWell>
      <span className={styles.divider} style={{ height: r(13) }} />
      <VyInkWell className={styles.sortItem} onTap={() => c.openFilter()} data-testid="open-filter">
        <span style={{ fontSize: sp(14), color: '#666666' }}>{s.filter}</span>
        <Filter size={r(16)} color="#666666" aria-hidden />
      </VyInkWell>
    </div>
  );
}

/**
 * One product in the list view, with picture, name, number and labels. Absent texts become empty
 * strings, so a sparse row still draws and can be tapped.
 */
function ListRow({ c, row }: { c: HomePageSearchController; row: HomePageSearchPageEntity }) {
  const s = useS();
  return (
    <VyInkWell
      className={styles.row}
      backgroundColor="#ffffff"
      onTap={() => c.openGoods(row)}
      data-testid="search-row"
    >
      <VyImage
        url={row.productFirstImg ?? ''}
        type={ImageType.oss}
        width={100}
        height={100}
        fit="contain"
        backgroundColor="#ffffff"
      />
      <div className={styles.rowText} style={{ width: r(210) }}>
        <div className={styles.rowName} style={{ fontSize: sp(14) }}>
          {row.productName ?? ''}
        </div>
        <div className={styles.rowNo} style={{ fontSize: sp(12) }}>
          {StrUtil.joinWords(s.shop_product_no, row.productNo)}
        </div>
        <div className={styles.rowTags}>
          {rowLabels(row).map((label, i) => {
            // A label without an entry in GRADE_LOOKS draws nothing, so an unknown grade from the
            // server leaves no blank tag behind.
            const look = GRADE_LOOKS[label];
            return look ? <GradeTag key={i} label={label} look={look} /> : null;
          })}
        </div>
      </div>
    </VyInkWell>
  );
}

/**
 * The list stays mounted when there are no rows, with the empty view inside it, so the user can
 * still pull to refresh. Mounting it is what triggers the first request, so it must not be on
 * screen while the hot words show.
 */
function Results({ c }: { c: HomePageSearchController }) {
  // Both views read this one array, so switching between grid and list needs no new request. In
  // the list, the key joins id and position, which keeps keys distinct when an id is absent or
  // comes twice.
  const rows = c.state.rows.rows;
  return (
    <RefreshList
      className={styles.list}
      controller={c.refreshController}
      refreshOnStart
      onRefresh={() => c.onRefresh()}
      onLoad={c.canLoadMore() ? () => c.onLoadMore() : undefined}
      testId="search-results"
    >
      {rows.length === 0 ? (
        <VyEmptyView scrollWhenPrimary testId="search-empty" />
      ) : c.state.gridMode ? (
        <div style={{ padding: `${r(8)}px 0` }}>
          <VySectionGrids<(typeof rows)[number]>
            sectionCount={1}
            itemsOfSection={() => rows}
            gridDelegateOfSection={cardGridDelegate}
            gridTestId={() => 'search-grid'}
            itemBuilder={(_, k, row) => (
              <ShopProductWidget
                item={row}
                picture={row.productFirstImg}
                name={row.productName}
                number={row.productNo}
                labels={rowLabels(row)}
                {...cardInsets(k)}
                onTap={(item) => c.openGoods(item)}
              />
            )}
          />
        </div>
      ) : (
        <div data-testid="search-list">
          {rows.map((row, i) => (
            <ListRow key={`${row.id ?? ''}-${i}`} c={c} row={row} />
          ))}
        </div>
      )}
    </RefreshList>
  );
}

function SearchView({ c }: { c: HomePageSearchController }) {
  const s = useS();
  useScreen();
  // Without a navigation bar, a spacer as high as the status bar takes the place of the title bar,
  // and the back button moves beside the search field. Such a page also begins with the hot words,
  // because showHot starts as the opposite of isNavigationBar.
  const st = c.state;
  return (
    <div className={styles.page} data-testid="home-page-search" data-face={st.face}>
      {st.isNavigationBar ? <TitleBar c={c} /> : <div style={{ height: VyScreenUtil.statusBarHeight }} />}
      <div className={styles.searchRow}>
        {st.isNavigationBar ? null : (
          <VyInkWell
            className={styles.back}
            onTap={() => c.back()}
            aria-label={s.back_button_label}
            data-testid="search-back"
          >
            <ChevronLeft size={r(20)} color="#333333" aria-hidden />
          </VyInkWell>
        )}
        <div className={styles.search}>
          <VySearchBar
            testId="search-field"
            controller={c.textController}
            bgColor="#ffffff"
            boxColor="#F8F8F8"
            onSubmit={() => c.onSearch()}
          />
        </div>
      </div>
      <div className={styles.line} style={{ height: r(1) }} />
      {st.showHot ? (
        <HotView c={c} />
      ) : (
        <>
          <SortBar c={c} />
          <Results c={c} />
        </>
      )}
    </div>
  );
}

/** "/HomePageSearch": the builder's goods and solutions, searched, sorted, filtered and paged. */
export default function HomePageSearchPage() {
  // The controller is made inside init, not while rendering, and its onInit builds the state that
  // SearchView reads.
  return (
    <VyGetBuilder
      init={() => new HomePageSearchController()}
      global
      autoRemove
      builder={(c) => <SearchView c={c} />}
    />
  );
}
