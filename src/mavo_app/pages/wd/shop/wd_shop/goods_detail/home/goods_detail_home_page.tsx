/*
 * Draws a goods item: pictures, title with tags, information rows that open sheets, two tabs of
 * HTML and a bottom bar. DetailView shows the short view until the controller has loaded the
 * detail, then the full content, whose parts rely on that detail being there. Scrolling goes to
 * the controller, which answers with partial updates; the header bar, the sheet badge and the
 * back-to-top button each sit in a builder with its own id and redraw without the rest. Label
 * widths and tab margins are measured from the translated texts, so they follow the language.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ArrowUpToLine, ChevronLeft, ChevronRight, ClipboardList } from 'lucide-react';
import { Get, useRoute } from '@platform/get';
import { CircularSpinner } from '@platform/spinner/spinner';
import { VyKeepAlive } from '@vy_core_widget/keepalive/vy_keep_alive';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { fitText } from '@vy_core_widget/utils/screen/fit_text';
import { r, sp, VyScreenUtil } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { useTabController } from '@vy_core_widget/widgets/tab_bar/tab_controller';
import { ImageType } from '@vy_core_widget/widgets/image/image_types';
import { VyImage } from '@vy_core_widget/widgets/image/vy_image';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { showModalVyBottomSheet } from '@vy_widgets/widgets/bottom_sheet/vy_bottom_sheet';
import { VyBottomSheetView } from '@vy_widgets/widgets/bottom_sheet/sheets/vy_bottom_sheet_view';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import {
  ExtendedNestedScrollView,
  NestedInnerScrollView,
  NestedPinnedHeader,
} from '@vy_widgets/widgets/nested_scroll/extended_nested_scroll_view';
import { IndicatorType, TabBarLanguage, TabDataEntity } from '@vy_widgets/widgets/tab_bar/tab_data_entity';
import { VY_TAB_ANIMATION_MS, VyTabBar } from '@vy_widgets/widgets/tab_bar/vy_tab_bar';
import { VyTabBarView } from '@vy_widgets/widgets/tab_page/vy_tab_bar_view';
import { VyNumberTagView } from '@vy_widgets/widgets/tag/vy_number_tag_view';
import { VyTagView } from '@vy_widgets/widgets/tag/vy_tag_view';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { PageRouteObserver } from '../../../../../../main/page_route_observer';
import type { GoodsDetailEntity } from '../../../../../../network/response/shop_goods_entity';
import { S } from '../../../../../../resources/l10n/l10n';
import { useS } from '../../../../../../resources/l10n/use_s';
import { labelText, PREFERRED_LABEL } from '../../common/grade_tags';
import { sanitizeShopHtml } from '../../common/safe_html';
import { BRAND } from '../../common/shop_parts';
import { SaleAreaPage } from '../sale_area/sale_area_page';
import { SaleRecordPage } from '../sale_record/sale_record_page';
import { UserCommentPage } from '../user_comment/user_comment_page';
import { DetailPart, GoodsDetailHomeController } from './goods_detail_home_controller';
import styles from './goods_detail_home_page.module.css';

/**
 * Fills a picture's place while it loads and after it failed.
 */
const GREY = '#F4F4F4';

/** The product tags of the title: grade, preferred, builder; their look by key. */
const DETAIL_TAGS: Record<string, { text: string; border?: string; fill?: string; padding: string }> = {
  高性价比: { text: '#ffffff', fill: '#73D13D', padding: '2px 4px' },
  中端: { text: '#ffffff', fill: '#FAAD14', padding: '0 2px' },
  高端: { text: '#694322', fill: '#FAD6AE', padding: '0 2px' },
  [PREFERRED_LABEL]: { text: '#FF453A', border: '#EC403B', padding: '0 2px' },
  Valdren: { text: '#3A559B', border: '#3A559B', padding: '0 2px' },
};

/** The tags of a goods item, as [look key, text shown]. */
export function goodsTags(g: GoodsDetailEntity | null): [string, string][] {
  // The order of the pushes is the order on screen: grade, preferred, builder.
  const tags: [string, string][] = [];
  const grade = g?.productGradeLabel;
  // A grade without an entry in DETAIL_TAGS gives no tag. That keeps every returned key present in
  // the table, which Information relies on when it looks up the colours.
  if (grade && DETAIL_TAGS[grade]) tags.push([grade, labelText(grade)]);
  if (g?.preference) tags.push([PREFERRED_LABEL, S.current.preferred]);
  if (g?.selfSupport) tags.push(['Valdren', S.current.Valdren]);
  return tags;
}

/** Opens a sheet of the page: a bold title, the content up to 560 units high, no buttons. */
/** A figure of the goods ("Buyers: 90"), with the blank the language puts after the colon. */
function Figure({
  testId,
  label,
  value,
}: {
  testId: string;
  label: string;
  value: string | number | null | undefined;
}) {
  // The seam below depends on both the finished label and the value, so both are worked out first.
  const head = StrUtil.labelled(label);
  // Only null and undefined become empty; a count of 0 is shown as "0", which a plain truth test
  // would lose.
  const shown = value == null ? '' : String(value);
  return (
    <span className={styles.figure} data-testid={testId}>
      <span style={{ color: '#999999' }}>{head}</span>
      {StrUtil.seam(head, shown)}
      {shown}
    </span>
  );
}

/**
 * The content is an element made at the tap, so it carries the props of that moment; a later
 * change of the page's state does not pass new ones into an open sheet.
 */
function openSheet(title: string, content: ReactNode): void {
  void showModalVyBottomSheet({
    barrierColor: 'rgba(0,0,0,0.2)',
    backgroundColor: '#ffffff',
    builder: () => (
      <VyBottomSheetView
        title={title}
        titleStyle={{ color: '#333333', fontWeight: 'bold' }}
        contentHeight={r(560)}
        showBottomBtn={false}
        content={content}
      />
    ),
  });
}

/**
 * Gets a dark disc while the header is expanded, where the bar is transparent and the icon lies
 * over the pictures; on the coloured bar the disc is not needed and turns transparent.
 */
function BackIcon({ expanded }: { expanded: boolean }) {
  const s = useS();
  return (
    <VyInkWell
      className={styles.backIcon}
      style={{ background: expanded ? 'rgba(0,0,0,0.35)' : 'transparent' }}
      radius={16}
      onTap={() => Get.back()}
      aria-label={s.back_button_label}
      data-testid="goods-back"
    >
      <ChevronLeft size={r(20)} color="#ffffff" aria-hidden />
    </VyInkWell>
  );
}

/** The page while the load runs or after it failed. */
function ShortView({ c }: { c: GoodsDetailHomeController }) {
  // One layout serves both states: "loading" gives the spinner, anything else the retry text.
  // tryRequest sets "loading" before it asks again, so a tap swaps the text for the spinner at
  // once.
  const s = useS();
  return (
    <div className={styles.short}>
      <div
        className={styles.shortBar}
        style={{ height: r(56) + VyScreenUtil.statusBarHeight, paddingTop: VyScreenUtil.statusBarHeight }}
      >
        <BackIcon expanded={false} />
        <span className={styles.barTitle} style={{ fontSize: sp(16) }}>
          {s.goods_detail}
        </span>
      </div>
      <div className={styles.shortBody}>
        {c.state.load === 'loading' ? (
          <CircularSpinner size={r(36)} color={BRAND} label={s.loading2} testId="goods-loading" />
        ) : (
          <VyInkWell onTap={() => c.tryRequest()} data-testid="goods-retry">
            <span style={{ color: BRAND, fontSize: sp(16) }}>{s.click_try_again}</span>
          </VyInkWell>
        )}
      </div>
    </div>
  );
}

/**
 * The current page is not steered from here; it is read off the scroll position, so swiping and
 * arrow keys both keep the label right.
 */
function Gallery({ goods }: { goods: GoodsDetailEntity }) {
  const pics = goods.pics ?? [];
  // Counted from 0; the label adds 1.
  const [page, setPage] = useState(0);
  const height = r(346);
  // Has to come after useState, since hooks must run in the same order at each render. The empty
  // block keeps the same height, so the rest of the page does not move up.
  if (pics.length === 0)
    return <div style={{ height, background: '#ffffff' }} data-testid="goods-gallery-empty" />;
  // The page is the scroll offset divided by the width, rounded: 700 / 360 is about 1.94, so page
  // 2 and label "3". The width counts as at least 1, which avoids a division by zero before
  // layout.
  return (
    <div className={styles.gallery} style={{ height }} data-testid="goods-gallery">
      {/* Focusable, so that the arrow keys turn the pictures. */}
      <div
        className={styles.galleryPages}
        tabIndex={0}
        onScroll={(e) =>
          setPage(Math.round(e.currentTarget.scrollLeft / Math.max(1, e.currentTarget.clientWidth)))
        }
      >
        {pics.map((p, i) => (
          <div key={i} className={styles.galleryPage}>
            <VyImage
              url={p.img ?? ''}
              type={ImageType.http}
              height={height}
              fit="cover"
              placeholderBuilder={() => <div style={{ height, background: GREY }} />}
              errorBuilder={() => <div style={{ height, background: GREY }} />}
            />
          </div>
        ))}
      </div>
      <span className={styles.pageLabel} data-testid="goods-gallery-label">
        <span style={{ color: '#333333', fontSize: sp(10) }}>{page + 1}</span>
        <span style={{ color: '#666666', fontSize: sp(10) }}>{` / ${pics.length}`}</span>
      </span>
    </div>
  );
}

/**
 * Listens under the header id, so the change reported by onOuterScroll redraws this bar and spares
 * the pictures and rows below it.
 */
function HeaderBar() {
  const s = useS();
  return (
    <VyGetBuilder
      type={GoodsDetailHomeController}
      id={DetailPart.header}
      builder={(ctl) => {
        // Taken from the controller the builder passes in; the flag flips when the outer scroll
        // crosses 244 units.
        const expanded = ctl.state.headerExpanded;
        // Expanded means a transparent bar without a title; collapsed means the brand colour with
        // the title. The status bar height is added to the height and again as padding, so the 56
        // units of the bar stay below it.
        return (
          <div
            className={styles.bar}
            style={{
              height: r(56) + VyScreenUtil.statusBarHeight,
              paddingTop: VyScreenUtil.statusBarHeight,
              background: expanded ? 'transparent' : BRAND,
            }}
            data-testid="goods-bar"
            data-expanded={expanded}
          >
            <BackIcon expanded={expanded} />
            <span className={styles.barTitle} style={{ fontSize: sp(16) }} data-testid="goods-bar-title">
              {expanded ? '' : s.goods_detail}
            </span>
          </div>
        );
      }}
    />
  );
}

/**
 * Part of the label column, not added to it: of 80 units only 72 are left for the text.
 */
const LABEL_GAP = 8;
/**
 * The smallest column; labelColumn never goes below it.
 */
const LABEL_WIDTH = 80;
/** The widest a label column grows to keep its labels' words whole. */
const LABEL_WIDTH_MAX = 140;

/** The width of a label's widest word at a font size. */
function widestWord(label: string, size: number): number {
  // Text can wrap at blanks but not within a word, so the widest word decides the room a label
  // needs. The word is measured with practically endless room, which keeps the result free of any
  // limit.
  return Math.max(0, ...label.split(/\s+/).map((w) => fitText(w, Number.MAX_SAFE_INTEGER, size, size).width));
}

/** The label column of the information rows: 80 units, wider (to 140) where a word needs it. */
function labelColumn(labels: readonly string[]): number {
  // Takes the widest word over all labels and adds the gap, because the padding lies inside the
  // column.
  const need = Math.max(...labels.map((l) => widestWord(l, sp(14)))) + r(LABEL_GAP);
  // At a scale of 1, a widest word of 60 needs 68 and gets 80, one of 110 needs 118 and gets 118,
  // and one of 150 needs 158 and is held at 140; labelSize then shrinks that last one.
  return Math.min(r(LABEL_WIDTH_MAX), Math.max(r(LABEL_WIDTH), need));
}

/** A row label's size: 14 sp, smaller (down to 10 sp) where its widest word would not fit. */
function labelSize(label: string, column: number): number {
  // The width left for text once the gap is taken off; it must match the paddingRight that InfoRow
  // sets.
  const room = column - r(LABEL_GAP);
  const widest = widestWord(label, sp(14));
  // Covers the usual case, and also an empty label, whose width of 0 must not become the divisor
  // below.
  if (widest <= room) return sp(14);
  // Shrinks in proportion and rounds down to half a unit, so rounding cannot make the word too
  // wide again. With a room of 132 and a word of 150, 14 * 132 / 150 is 12.32, which gives 12. A
  // word of 200 would give 9 and is held at 10.
  return Math.max(sp(10), Math.floor(((sp(14) * room) / widest) * 2) / 2);
}

/**
 * The side room of the description tabs: 100 units each side where both titles fit between,
 * less (down to 16) where they need it.
 */
function tabSideRoom(titles: readonly string[], scrollable: boolean): number {
  // The inner padding assumed on each side of a title; it enters the sum twice per title.
  const pad = scrollable ? 20 : 16;
  // The selected title is bold: a tenth more.
  const need =
    titles.reduce((sum, t) => sum + fitText(t, r(1000), r(14), r(14)).width * 1.1, 0) +
    titles.length * 2 * r(pad);
  // Shares what is left of 414 units between the two sides. At a scale of 1 and a padding of 16,
  // two titles of 56 need 187.2, leaving 113.4 a side, cut to 100. With a padding of 20, two
  // titles of 100 need 300 and get 57, while two of 150 need 410 and are raised from 2 to 16.
  return Math.min(r(100), Math.max(r(16), (r(414) - need) / 2));
}

/**
 * The handler alone decides whether a row is tappable: with it the row becomes an ink well with an
 * arrow, without it a plain block.
 */
function InfoRow({
  label,
  labelWidth,
  value,
  onTap,
  testId,
}: {
  /**
   * Also sets its own font size through labelSize, so a long word shrinks in its row only and the
   * other labels keep theirs.
   */
  label: string;
  /** The column shared by the rows, so that their values line up. */
  labelWidth: number;
  /**
   * Never null; callers turn missing data into an empty string and the row stays in place.
   */
  value: string;
  /**
   * Leave it out, or pass undefined, for a row that only shows a value.
   */
  onTap?: () => void;
  /**
   * Prefix for the ids of the label, the value and the arrow as well.
   */
  testId: string;
}) {
  // Built once and put into either wrapper below, so tappable and plain rows cannot drift apart in
  // layout.
  const body = (
    <>
      <span
        className={styles.rowLabel}
        style={{ width: labelWidth, paddingRight: r(LABEL_GAP), fontSize: labelSize(label, labelWidth) }}
        data-testid={`${testId}-label`}
      >
        {label}
      </span>
      <span className={styles.rowValue} style={{ fontSize: sp(14) }} data-testid={`${testId}-value`}>
        {value}
      </span>
      {onTap ? (
        <ChevronRight size={r(16)} color="#BFBFBF" aria-hidden data-testid={`${testId}-arrow`} />
      ) : null}
    </>
  );
  // Only the wrapper differs; data-tappable marks the rows that react to a tap.
  return onTap ? (
    <VyInkWell
      className={styles.infoRow}
      backgroundColor="#ffffff"
      onTap={onTap}
      data-testid={testId}
      data-tappable
    >
      {body}
    </VyInkWell>
  ) : (
    <div className={styles.infoRow} data-testid={testId}>
      {body}
    </div>
  );
}

/**
 * One row per attribute, its values joined in a single line.
 */
function SpecSheet({ goods }: { goods: GoodsDetailEntity }) {
  const attrs = goods.productAttrs ?? [];
  // Missing and empty attribute lists both end here.
  if (attrs.length === 0) return <VyEmptyView testId="spec-empty" />;
  // Empty and missing values are filtered out before the join, so "A", null and "B" read "A、B"
  // without a doubled separator. An attribute with no value left still shows its name.
  return (
    <div className={styles.sheetScroll} data-testid="spec-sheet">
      {attrs.map((a, i) => (
        <div key={i} className={styles.specRow} data-testid="spec-row">
          <span style={{ color: '#333333', fontSize: sp(14) }}>{a.attName ?? ''}</span>
          <span style={{ color: '#999999', fontSize: sp(14) }}>
            {(a.productAttrValueS ?? [])
              .map((v) => v.attrValue)
              .filter((v): v is string => !!v)
              .join('、')}
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * Title block with tags and sales figures, then the rows. The specification, area, record and
 * comment rows always open a sheet; the freight row does so only when the state says there is a
 * description, and then shows no arrow otherwise.
 */
function Information({ c }: { c: GoodsDetailHomeController }) {
  const s = useS();
  const st = c.state;
  // Non-null because DetailView renders Content, and so this part, only once the detail is set.
  const g = st.goodsDetail!;
  const tags = goodsTags(g);
  // Measures the labels of all the rows below together, so one column fits them all and the values
  // line up. A new row's label belongs in this list too, or its longest word may be shrunk
  // needlessly.
  const column = labelColumn([
    s.no_label,
    s.spec_label,
    s.model_label,
    s.sales_territory,
    s.freight_charges,
    s.transaction_record,
    s.user_comment,
  ]);
  // Sale figures may be missing when their request failed; the optional chaining then leaves the
  // label without a number.
  return (
    <div className={styles.info}>
      <div className={styles.titleBlock}>
        <div className={styles.name} data-testid="goods-title">
          {tags.map(([key, text], i) => {
            // Finds an entry for each key, as goodsTags returns only keys of this table.
            const look = DETAIL_TAGS[key];
            return (
              <span key={i} className={styles.inlineTag} style={{ marginLeft: i ? r(4) : 0 }}>
                <VyTagView
                  testId="goods-tag"
                  text={text}
                  fontSize={sp(12)}
                  radius={r(2)}
                  padding={look.padding}
                  textColor={look.text}
                  borderColor={look.border ?? 'transparent'}
                  backgroundColor={look.fill}
                  maxWidth="100%"
                  wrap
                />
              </span>
            );
          })}
          <span style={{ fontSize: sp(16) }} data-testid="goods-name">
            {(tags.length ? '  ' : '') + (g.productName ?? '')}
          </span>
        </div>
        <div className={styles.figures} style={{ marginTop: r(16), fontSize: sp(14) }}>
          <Figure testId="goods-buyers" label={s.shop_buyerNum} value={st.saleInfo?.buyCompanyCount} />
          <Figure testId="goods-sales" label={s.shop_sales} value={st.saleInfo?.totalSales} />
        </div>
      </div>
      <div className={styles.band} />
      <InfoRow labelWidth={column} testId="goods-no" label={s.no_label} value={g.productNo ?? ''} />
      <InfoRow
        labelWidth={column}
        testId="goods-spec"
        label={s.spec_label}
        value={s.see_spec}
        onTap={() => openSheet(s.spec_label, <SpecSheet goods={g} />)}
      />
      <InfoRow labelWidth={column} testId="goods-model" label={s.model_label} value={g.productStand ?? ''} />
      <InfoRow
        labelWidth={column}
        testId="goods-areas"
        label={s.sales_territory}
        value={st.saleAreasDesc}
        onTap={() => openSheet(s.sales_territory, <SaleAreaPage goods={g} />)}
      />
      <InfoRow
        labelWidth={column}
        testId="goods-freight"
        label={s.freight_charges}
        value={st.freightChargesDesc}
        onTap={
          st.isHaveChargesDesc
            ? () =>
                openSheet(
                  s.freight_charges_desc,
                  <div
                    className={styles.sheetScroll}
                    style={{ color: '#333333', fontSize: sp(14) }}
                    data-testid="freight-sheet"
                  >
                    {g.freightCostDesc ?? ''}
                  </div>,
                )
            : undefined
        }
      />
      <InfoRow
        labelWidth={column}
        testId="goods-records"
        label={s.transaction_record}
        value={st.saleRecordDesc}
        onTap={() =>
          openSheet(
            s.transaction_record,
            <SaleRecordPage goodsId={st.goodsId} count={st.saleRecordCount} sale={st.saleInfo} />,
          )
        }
      />
      <InfoRow
        labelWidth={column}
        testId="goods-comments"
        label={s.user_comment}
        value={st.commentRecordDesc}
        onTap={() =>
          openSheet(s.user_comment, <UserCommentPage goodsId={st.goodsId} counts={st.commentCount} />)
        }
      />
      <div className={styles.band} />
    </div>
  );
}

/** One description tab: the shop's HTML, sanitised, kept while the other tab shows. */
function KeepAliveHtml({ html, testId }: { html: string | null | undefined; testId: string }) {
  // The initialiser runs once per mount, so redraws do not sanitise the text again. A changed html
  // prop takes effect only with a new mount; tryRequest brings that about, since its loading state
  // swaps the content for the short view.
  const [clean] = useState(() => sanitizeShopHtml(html));
  const box = useRef<HTMLDivElement>(null);
  // Runs right after the HTML has entered the page and before it is painted, so the listeners are
  // in place early.
  useLayoutEffect(() => {
    const el = box.current;
    // The ref is typed as nullable; without an element there is nothing to listen to.
    if (!el) return;
    // A picture that cannot load shows the error picture in its place.
    const failed = (e: Event) => {
      // The listener sits on the picture itself, so the target is the img that failed.
      const img = e.target as HTMLImageElement;
      img.replaceWith(errorPicture());
    };
    // Error events of pictures do not bubble, so one listener on the box would miss them and each
    // picture gets its own. The array is kept for the cleanup, which by then could no longer find
    // replaced pictures in the box.
    const pictures = [...el.querySelectorAll('img')];
    for (const img of pictures) img.addEventListener('error', failed, { once: true });
    // Stops pictures that are still loading from being swapped after the tab is gone.
    return () => {
      for (const img of pictures) img.removeEventListener('error', failed);
    };
  }, []);
  return (
    <VyKeepAlive>
      <NestedInnerScrollView testId={testId}>
        <div ref={box} className={styles.html} dangerouslySetInnerHTML={{ __html: clean }} />
      </NestedInnerScrollView>
    </VyKeepAlive>
  );
}

/**
 * Made with DOM calls because it replaces a node inside raw HTML that React does not manage.
 */
function errorPicture(): HTMLElement {
  // A fresh element for each failure: a node can stand in only one place, so a shared one would
  // jump from picture to picture.
  const el = document.createElement('div');
  el.className = styles.pictureError;
  el.setAttribute('data-testid', 'html-picture-error');
  // r() gives a bare number, and a style width set through the DOM needs its unit.
  el.style.width = `${r(100)}px`;
  el.style.height = `${r(60)}px`;
  return el;
}

/**
 * Three actions: open the consultation sheet, add these goods to it, and go to the offices. The
 * badge has its own builder with the badge id, so a new count after adding redraws the number
 * alone. The sheet entry is split into an empty tap area, which carries the spoken label, and a
 * separate face with icon, text and badge.
 */
function BottomBar({ c }: { c: GoodsDetailHomeController }) {
  const s = useS();
  return (
    <div className={styles.bottomBar}>
      {/* The label may run a little past the round tap area, which would clip it. */}
      <div className={styles.sheetEntry}>
        <VyInkWell
          className={styles.sheetTap}
          radius={25}
          onTap={() => c.openSheet()}
          aria-label={s.consultation_sheet}
          data-testid="goods-open-sheet"
        />
        <div className={styles.sheetFace}>
          <ClipboardList size={r(20)} color="#333333" aria-hidden />
          <VyFitText
            text={s.consultation_sheet}
            size={sp(10)}
            lines={2}
            className={styles.sheetLabel}
            testId="goods-open-sheet-label"
          />
          <span className={styles.badge}>
            <VyGetBuilder
              type={GoodsDetailHomeController}
              id={DetailPart.badge}
              builder={(ctl) => (
                <VyNumberTagView
                  testId="goods-sheet-badge"
                  number={ctl.state.consultCount}
                  size={r(12)}
                  fontSize={sp(9)}
                  textColor="#FF453A"
                  backgroundColor="#ffffff"
                  borderColor="#EC403B"
                  borderWidth={1}
                />
              )}
            />
          </span>
        </div>
      </div>
      <VyInkWell
        className={styles.addButton}
        borderColor={BRAND}
        borderWidth={1}
        radius={2}
        onTap={() => void c.addProductToConsult()}
        data-testid="goods-add"
      >
        <VyFitText
          text={s.add_to_consultation_sheet}
          size={sp(16)}
          lines={2}
          className={styles.buttonLabel}
          style={{ color: BRAND }}
        />
      </VyInkWell>
      <VyInkWell
        className={styles.officeButton}
        backgroundColor={BRAND}
        radius={2}
        onTap={() => c.openOffices()}
        data-testid="goods-offices"
      >
        <VyFitText
          text={s.phone_consultation}
          size={sp(16)}
          lines={2}
          className={styles.buttonLabel}
          style={{ color: '#ffffff' }}
        />
      </VyInkWell>
    </div>
  );
}

/**
 * Joins the scrolling part, the bottom bar and the back-to-top button. Inside the scroll view two
 * headers stay pinned, the bar and below it the tab strip, while pictures and rows scroll away
 * between them.
 */
function Content({ c }: { c: GoodsDetailHomeController }) {
  const s = useS();
  const g = c.state.goodsDetail!;
  // The 2 must match the number of tab titles and of tab bodies below.
  const tab = useTabController(2, 0, VY_TAB_ANIMATION_MS);
  // Kept in state so that the tab bar gets the same objects at every redraw instead of new ones.
  const [tabs] = useState(() => [
    new TabDataEntity({ title: s.goods_desc }),
    new TabDataEntity({ title: s.goods_params }),
  ]);
  // The height held by the pinned parts: status bar, 56 for the bar and 50 for the tab strip, less
  // 0.1. With a status bar of 24 and a scale of 1 that is 129.9. The heights here must change
  // together with those in the headers. Passed as a function, so it is worked out when asked for,
  // not once per render.
  const pinned = () => VyScreenUtil.statusBarHeight + r(56) + r(50) - 0.1;
  return (
    <div className={styles.content}>
      <div
        className={styles.scrollBox}
        onScrollCapture={(e) => {
          // Scroll events do not bubble in the DOM, so they are caught on the way down. The
          // gallery and the tab bodies scroll inside this box as well; the test id picks out the
          // outer view, and without that check their offsets would switch the header and the
          // back-to-top button.
          const outer = e.target as HTMLElement;
          if (outer.dataset.testid === 'goods-scroll') c.onOuterScroll(outer.scrollTop);
        }}
      >
        <ExtendedNestedScrollView
          testId="goods-scroll"
          controller={c.scrollController}
          pinnedHeaderHeight={pinned}
          headerBuilder={(scrolled) => (
            <>
              <NestedPinnedHeader style={{ height: 0 }}>
                <HeaderBar />
              </NestedPinnedHeader>
              <Gallery goods={g} />
              <Information c={c} />
              <NestedPinnedHeader style={{ top: r(56) + VyScreenUtil.statusBarHeight }}>
                <div
                  className={styles.tabHeader}
                  style={{ height: r(50), boxShadow: scrolled ? '0 1px 10px 5px rgba(0,0,0,0.2)' : 'none' }}
                  data-testid="goods-tab-header"
                  data-shadow={scrolled}
                >
                  <div
                    style={{
                      padding: `0 ${tabSideRoom([s.goods_desc, s.goods_params], TabBarLanguage.languageNotChinese)}px`,
                    }}
                  >
                    <VyTabBar
                      indicatorType={IndicatorType.underline}
                      tabs={tabs}
                      controller={tab}
                      hideDivider
                      bgColor="#ffffff"
                    />
                  </div>
                </div>
              </NestedPinnedHeader>
            </>
          )}
          body={
            <VyTabBarView controller={tab}>
              {[
                <KeepAliveHtml key="introduce" html={g.productIntroduce} testId="goods-introduce" />,
                <KeepAliveHtml key="parameter" html={g.productParameter} testId="goods-parameter" />,
              ]}
            </VyTabBarView>
          }
        />
      </div>
      <div className={styles.divider} />
      <BottomBar c={c} />
      <VyGetBuilder
        type={GoodsDetailHomeController}
        id={DetailPart.backTop}
        builder={(ctl) =>
          ctl.state.showBackTop ? (
            <VyInkWell
              className={styles.backTop}
              radius={25}
              onTap={() => ctl.scrollToTop()}
              data-testid="goods-back-top"
            >
              <ArrowUpToLine size={r(22)} color="#333333" aria-hidden />
            </VyInkWell>
          ) : null
        }
      />
    </div>
  );
}

/**
 * Chooses between the short view and the content, and ties the controller to the route for as long
 * as the view is mounted.
 */
function DetailView({ c }: { c: GoodsDetailHomeController }) {
  useScreen();
  const route = useRoute();
  // The subscription is what lets didPopNext reach the controller, which then asks for the sheet's
  // count again after a page above was closed. The cleanup takes it off before a new controller or
  // route is subscribed and when the view goes.
  useLayoutEffect(() => {
    PageRouteObserver.subscribe(c, route);
    return () => PageRouteObserver.unsubscribe(c);
  }, [c, route]);
  // Both conditions are needed: load says the requests are done, and the detail test backs the
  // non-null assertions in Content and Information.
  return (
    <div className={styles.page} data-testid="goods-detail-page" data-load={c.state.load}>
      {c.state.load === 'content' && c.state.goodsDetail ? <Content c={c} /> : <ShortView c={c} />}
    </div>
  );
}

/** "/shop/goods_detail/home": one goods item of the builder's shop. */
export default function GoodsDetailHomePage() {
  // The one place that creates the controller. The builders for header, badge and back-to-top name
  // only its type and an id, so they depend on this one being there.
  return (
    <VyGetBuilder
      init={() => new GoodsDetailHomeController()}
      global
      autoRemove
      builder={(c) => <DetailView c={c} />}
    />
  );
}
