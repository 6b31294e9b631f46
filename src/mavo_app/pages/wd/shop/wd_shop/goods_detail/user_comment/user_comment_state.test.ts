/*
 * Checks the star calculation of UserCommentState.getScore, case by case, with the rounding to
 * half stars and the handling of absent scores.
 */
import { describe, expect, it } from 'vitest';
import { GoodsCommentEntity } from '../../../../../../network/response/shop_goods_entity';
import { UserCommentState } from './user_comment_state';

const comment = (
  service: number | null,
  delivery: number | null,
  price: number | null,
  quality: number | null,
) =>
  GoodsCommentEntity.create({
    serviceScore: service,
    deliveryScore: delivery,
    priceScore: price,
    qualityScore: quality,
  });

// For 66 in all four, the mean is 66, which is 3.3 on five stars; doubled that is 6.6, rounded to
// 7 and halved to 3.5. One absent score among 100s leaves a mean of 75, so 3.75, then 3.8, then 4.
describe('the stars of a comment', () => {
  it.each<[string, GoodsCommentEntity | null, number]>([
    ['all four 100', comment(100, 100, 100, 100), 5],
    ['all four 60 (3.0 stays 3.0)', comment(60, 60, 60, 60), 3],
    ['3.2 goes down to 3', comment(64, 64, 64, 64), 3],
    ['3.3 goes up to 3.5', comment(66, 66, 66, 66), 3.5],
    ['3.7 goes down to 3.5', comment(74, 74, 74, 74), 3.5],
    ['3.8 goes up to 4', comment(76, 76, 76, 76), 4],
    ['0.2 goes to 0', comment(4, 4, 4, 4), 0],
    ['an absent score counts 0', comment(100, null, 100, 100), 4],
    ['all four absent', comment(null, null, null, null), 0],
    ['no comment', null, 0],
  ])('%s', (_, c, stars) => {
    expect(UserCommentState.getScore(c)).toBe(stars);
  });
});
