import { r, sp, VyScreenUtil } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { ImageType } from '@vy_core_widget/widgets/image/image_types';
import { VyImage } from '@vy_core_widget/widgets/image/vy_image';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import type { SectionGridDelegate } from '@vy_widgets/widgets/section_list/vy_old_section_grid_view';
import { useS } from '../../../../../resources/l10n/use_s';
import { FALLBACK_LABEL, GradeTag, GRADE_LOOKS } from './grade_tags';
import styles from './product_card.module.css';

/**
 * "No.: VD-0012" on one line: the label gives way to the number, which is what tells the cards
 * apart, and ends in "…" only where both cannot stand whole.
 */
function NumberLine({ label, number }: { label: string; number: string }) {
  const joined = StrUtil.joinWords(label, number);
  const head = number ? joined.slice(0, joined.length - number.length) : joined;
  return (
    <>
      <span className={styles.numberLabel}>{head.trimEnd()}</span>
      {/* A blank between flex items shows only as an item of its own. */}
      {head !== head.trimEnd() ? <span className={styles.numberGap}> </span> : null}
      <span className={styles.numberValue}>{number}</span>
    </>
  );
}

/** The picture side of a card in a two-column grid with 8 r around and between the cards. */
export const cardPictureWidth = (): number => (VyScreenUtil.screenWidth - 3 * r(8)) / 2;

/** Width ÷ height of a grid tile: the picture square and 101 r of texts and tags under it. */
export const cardTileRatio = (): number => {
  const w = cardPictureWidth();
  return w / (w + r(5 + 34 + 5 + 14 + 5 + 38));
};

export interface ShopProductCardProps<T> {
  picture: string | null | undefined;
  name: string | null | undefined;
  number: string | null | undefined;
  labels: readonly string[];
  item: T;
  leftInset: number;
  rightInset: number;
  onTap: (item: T) => void;
}

/** One goods item or solution of a two-column grid: picture, name, number and grade tags. */
export function ShopProductWidget<T>(p: ShopProductCardProps<T>) {
  const s = useS();
  const w = cardPictureWidth();
  return (
    <VyInkWell
      className={styles.card}
      backgroundColor="#ffffff"
      style={{ paddingLeft: p.leftInset, paddingRight: p.rightInset }}
      onTap={() => p.onTap(p.item)}
      data-testid="product-card"
    >
      <div className={styles.column}>
        <div className={styles.picture} style={{ height: w }}>
          <VyImage url={p.picture ?? ''} type={ImageType.oss} width={w} height={w} fit="contain" />
        </div>
        <div className={styles.name} style={{ fontSize: sp(14) }} data-testid="product-card-name">
          {p.name ?? ''}
        </div>
        <div className={styles.number} style={{ fontSize: sp(12) }} data-testid="product-card-no">
          <NumberLine label={s.shop_product_no} number={p.number ?? ''} />
        </div>
        <div className={styles.tags}>
          {p.labels.map((label, i) => {
            const known = label in GRADE_LOOKS ? label : FALLBACK_LABEL;
            return <GradeTag key={i} label={known} look={GRADE_LOOKS[known]} />;
          })}
        </div>
      </div>
    </VyInkWell>
  );
}

/** The mall's two-column grid of cards: 8 r between rows and columns. */
export const cardGridDelegate = (): SectionGridDelegate => ({
  crossAxisCount: 2,
  mainAxisSpacing: r(8),
  crossAxisSpacing: r(8),
  childAspectRatio: cardTileRatio(),
});

/** The insets of the k-th card of the grid: its outer side is inset by 8 r. */
export const cardInsets = (k: number): { leftInset: number; rightInset: number } => ({
  leftInset: k % 2 === 0 ? r(8) : 0,
  rightInset: k % 2 === 1 ? r(8) : 0,
});
