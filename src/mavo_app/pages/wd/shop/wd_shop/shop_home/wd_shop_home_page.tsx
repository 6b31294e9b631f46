/*
 * Draws the mall's landing tab from the state of one WdShopHomeController. The default export
 * makes the controller through VyGetBuilder and hands it to HomeView, which passes the same
 * instance on to the header, the categories and the section heads. Data comes in through
 * RefreshList: it calls onRefresh, the replies replace the lists in the state, and update()
 * announces the change. Taps travel the other way, as calls on the controller, which does the
 * routing. The components keep no data of their own, so what is drawn follows from the
 * controller's three lists.
 */
import { ChevronLeft, ChevronRight, Flame, ThumbsUp } from 'lucide-react';
import type { ReactNode } from 'react';
import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp, VyScreenUtil } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { ImageType } from '@vy_core_widget/widgets/image/image_types';
import { VyImage } from '@vy_core_widget/widgets/image/vy_image';
import { VyHeadButton, VyHeadButtonType } from '@vy_widgets/widgets/button/vy_head_button';
import { IconTextType, VyIconTextGroupButton } from '@vy_widgets/widgets/button/vy_icon_text_group_button';
import { VySearchBar } from '@vy_widgets/widgets/search/vy_search_bar';
import type { ShopSchemeProductEntity } from '../../../../../network/response/shop_entity';
import { useS } from '../../../../../resources/l10n/use_s';
import { cardGridDelegate, cardInsets, ShopProductWidget } from '../common/product_card';
import { VySectionGrids } from '@vy_widgets/widgets/section_list/vy_old_section_grid_view';
import { MessageButton, shopPicture } from '../common/shop_parts';
import { SearchKind, WdShopHomeController } from './wd_shop_home_controller';
import styles from './wd_shop_home_page.module.css';

/**
 * The total height is r(185) plus the status bar, and the first child is a spacer of that same
 * status bar height, so the search row and entries share exactly r(185). Change one of the two and
 * the other must follow. The search bar acts as a button here: it is not enabled for input, and a
 * tap opens the search page with no kind, name or id.
 */
function Header({ c }: { c: WdShopHomeController }) {
  const s = useS();
  // Each tuple holds label, picture name, tap action and id, in the order the map below unpacks
  // them. The id serves as React key and as the end of the test id ("plan" gives
  // "shop-entry-plan"), so it must stay unique and must not be translated, unlike the label. The
  // first two entries open the same search and differ only in the kind, 2 for solutions and 1 for
  // goods.
  const entries: [string, string, () => void, string][] = [
    [s.shop_plan, 'entry_plan', () => c.openSearch(SearchKind.solutions, true, null, null, true), 'plan'],
    [s.shop_find, 'entry_find', () => c.openSearch(SearchKind.goods, true, null, null, true), 'find'],
    [s.shop_consultation, 'entry_consult', () => c.openOffices(), 'consult'],
    [s.shop_Monitor_control, 'entry_monitor', () => c.backToMonitor(), 'monitor'],
  ];
  return (
    <div className={styles.header} style={{ height: r(185) + VyScreenUtil.statusBarHeight }}>
      <div style={{ height: VyScreenUtil.statusBarHeight }} />
      <div className={styles.searchRow}>
        <div style={{ width: r(2) }} />
        <VyHeadButton
          type={VyHeadButtonType.icon}
          testId="shop-home-back"
          label={s.back_button_label}
          child={<ChevronLeft size={r(20)} color="#ffffff" aria-hidden />}
          onTap={() => c.back()}
        />
        <div className={styles.search}>
          <VySearchBar
            testId="shop-home-search"
            enabled={false}
            bgColor="transparent"
            boxColor="#ffffff"
            rightPadding={0}
            onTap={() => c.openSearch(null, false, null, null, false)}
          />
        </div>
        <MessageButton />
        <div style={{ width: r(9) }} />
      </div>
      <div className={styles.entries}>
        {entries.map(([label, picture, onTap, id]) => (
          <VyIconTextGroupButton
            key={id}
            testId={`shop-entry-${id}`}
            type={IconTextType.iconTextVerticalType}
            gap={0}
            icon={<img src={shopPicture(picture)} alt="" style={{ width: r(48), height: r(48) }} />}
            text={
              <span className={styles.entryLabel} style={{ fontSize: sp(12) }}>
                {label}
              </span>
            }
            onTap={onTap}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * The index can serve as key because the controller asks for categories only while the list is
 * empty, so entries already shown are not reordered by a later refresh. A null name is drawn as
 * empty text but passed to the search as null, and the id goes out as a number that the controller
 * turns into a string: 12 becomes "12", null stays null. With no categories the container is still
 * there, just empty.
 */
function Categories({ c }: { c: WdShopHomeController }) {
  return (
    <div className={styles.categories} data-testid="shop-categories">
      {c.state.categories.map((k, i) => (
        <VyInkWell
          key={i}
          className={styles.category}
          data-testid="shop-category"
          onTap={() => c.openSearch(SearchKind.category, true, k.categoryName, k.categoryId, false)}
        >
          <VyImage url={k.icon ?? ''} type={ImageType.http} width={r(68)} height={r(68)} fit="contain" />
          <span className={styles.categoryName} style={{ fontSize: sp(12) }}>
            {k.categoryName ?? ''}
          </span>
        </VyInkWell>
      ))}
    </div>
  );
}

/**
 * With showRow false the outer element stays and only its content goes, so the section keeps a
 * header node but offers nothing to tap.
 */
function SectionHead({
  icon,
  title,
  showRow,
  onTap,
  id,
}: {
  icon: ReactNode;
  title: string;
  showRow: boolean;
  onTap: () => void;
  /**
   * Used only for the test id: "hot" gives "shop-section-hot".
   */
  id: string;
}) {
  const s = useS();
  return (
    <div className={styles.sectionHead}>
      {showRow ? (
        <VyInkWell
          className={styles.sectionRow}
          style={{ height: r(48) }}
          onTap={onTap}
          data-testid={`shop-section-${id}`}
        >
          <span style={{ width: r(12) }} />
          {icon}
          <span className={styles.sectionTitle} style={{ fontSize: sp(16), marginLeft: r(4) }}>
            {title}
          </span>
          <span className={styles.more} style={{ fontSize: sp(14) }}>
            {s.more}
          </span>
          <ChevronRight
            size={r(12)}
            color="#007AFF"
            style={{ marginLeft: r(4), marginRight: r(12) }}
            aria-hidden
          />
        </VyInkWell>
      ) : null}
    </div>
  );
}

/**
 * The state is one mutable object whose arrays the controller replaces, so the lists have to be
 * read afresh at each render; memoising on the state object would miss new data, as its identity
 * does not change.
 */
function HomeView({ c }: { c: WdShopHomeController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  // One flag governs both heads. With 3 solutions and 0 goods neither head shows its row, though
  // the 3 solution cards are still handed to the grid.
  const both = st.schemes.length > 0 && st.products.length > 0;
  // Section 0 is the solutions and section 1 the hot goods; the head, the items and the test id
  // each choose by that index and must agree. The first load depends on refreshOnStart, since the
  // controller starts no request by itself. Null grade labels are dropped before the card gets
  // them.
  return (
    <div className={styles.page} data-testid="shop-home-page">
      <Header c={c} />
      <RefreshList
        className={styles.list}
        controller={c.refreshController}
        refreshOnStart
        onRefresh={() => c.onRefresh()}
        testId="shop-home-list"
      >
        <VySectionGrids<ShopSchemeProductEntity>
          sectionCount={2}
          headerBuilder={() => <Categories c={c} />}
          sectionHeaderBuilder={(i) =>
            i === 0 ? (
              <SectionHead
                id="solutions"
                icon={<ThumbsUp size={r(20)} color="#FF7A45" aria-hidden />}
                title={s.all_solution}
                showRow={both}
                onTap={() => c.openSearch(SearchKind.solutions, true, null, null, true)}
              />
            ) : (
              <SectionHead
                id="hot"
                icon={<Flame size={r(20)} color="#FF453A" aria-hidden />}
                title={s.hot_product}
                showRow={both}
                onTap={() => c.openSearch(SearchKind.goods, true, null, null, true)}
              />
            )
          }
          itemsOfSection={(i) => (i === 0 ? st.schemes : st.products)}
          gridDelegateOfSection={cardGridDelegate}
          gridTestId={(i) => (i === 0 ? 'shop-solutions' : 'shop-hot')}
          itemBuilder={(_, k, g) => (
            <ShopProductWidget
              item={g}
              picture={g.productFirstImg}
              name={g.productName}
              number={g.productNo}
              labels={g.productGradeLabels.filter((x): x is string => x != null)}
              {...cardInsets(k)}
              onTap={(item) => c.openGoods(item.id)}
            />
          )}
        />
        <div style={{ height: r(8) }} />
      </RefreshList>
    </div>
  );
}

/** The mall's first tab: search, quick entries, categories, solutions and hot goods. */
export default function WdShopHomePage() {
  // The controller is built inside a factory, so rendering this component again does not by itself
  // create a second one with empty lists.
  return (
    <VyGetBuilder
      init={() => new WdShopHomeController()}
      global
      autoRemove
      builder={(c) => <HomeView c={c} />}
    />
  );
}
