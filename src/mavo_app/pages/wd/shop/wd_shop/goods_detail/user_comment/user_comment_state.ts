import { Decimal } from 'decimal.js';
import type {
  CommentCountEntity,
  GoodsCommentEntity,
} from '../../../../../../network/response/shop_goods_entity';
import { RecordPages } from '../../common/record_pages';

/** The grades of the comment filter. */
export const ScoreLevel = { all: 0, good: 1, bad: 2 } as const;

/** The comment sheet: the counts it was opened with, the chosen grade and the comments so far. */
export class UserCommentState {
  readonly comments = new RecordPages<GoodsCommentEntity>();
  scoreLevel: number = ScoreLevel.all;

  constructor(
    readonly goodsId: string,
    readonly counts: CommentCountEntity | null,
  ) {}

  /**
   * A comment's stars, 0 to 5: the mean of its four scores (0 to 100, an absent one counts 0)
   * on five stars, to one decimal, then to the nearest half star.
   */
  static getScore(comment: GoodsCommentEntity | null | undefined): number {
    if (!comment) return 0;
    const sum = [
      comment.serviceScore,
      comment.deliveryScore,
      comment.priceScore,
      comment.qualityScore,
    ].reduce<number>((a, v) => a + (v ?? 0), 0);
    const score = new Decimal(sum).div(4).div(100).mul(5).toDecimalPlaces(1, Decimal.ROUND_HALF_UP);
    return score.mul(2).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).div(2).toNumber();
  }
}
