import { DynamicToStringNull } from '@vy_core_widget/network/field_convert';
import { GetEx } from '@vy_core_widget/pilot/get_ex';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import type {
  CommentCountEntity,
  GoodsDetailEntity,
  SaleEntity,
} from '../../../../../../network/response/shop_goods_entity';
import { S } from '../../../../../../resources/l10n/l10n';
import { saleAreaText } from '../../common/shop_parts';

/** What the page body shows: the progress, the content, or the retry text. */
export type DetailLoad = 'loading' | 'content' | 'retry';

/** "12条", or "no data" for a count that is absent or below 1. */
function countDesc(count: number | null | undefined): string {
  return count == null || count < 1
    ? S.current.no_data
    : StrUtil.joinWords(String(count), S.current.tiao_label);
}

/** One goods item of the shop: its record, sales, comments and the header's look. */
export class GoodsDetailHomeState {
  readonly goodsId = DynamicToStringNull.fromJson(GetEx.getArgOrParams('goodsId')) ?? '';
  load: DetailLoad = 'loading';
  headerExpanded = true;
  showBackTop = false;
  goodsDetail: GoodsDetailEntity | null = null;
  saleInfo: SaleEntity | null = null;
  saleRecordCount: number | null = null;
  commentCount: CommentCountEntity | null = null;
  consultCount = 0;

  get saleAreasDesc(): string {
    const areas = this.goodsDetail?.productSalesAreas;
    if (!areas) return '';
    const first = areas.map(saleAreaText).find((t) => t !== '') ?? '';
    if (first === '') return '';
    return areas.length > 1 ? StrUtil.joinWords(first, S.current.more_area) : first;
  }

  get freightChargesDesc(): string {
    switch (this.goodsDetail?.freightCostType) {
      case 0:
        return S.current.freight_charges_need_calculation;
      case 1:
        return S.current.freight_charges_free;
      default:
        return '';
    }
  }

  get isHaveChargesDesc(): boolean {
    return !!this.goodsDetail?.freightCostDesc;
  }

  get saleRecordDesc(): string {
    return countDesc(this.saleRecordCount);
  }

  get commentRecordDesc(): string {
    return countDesc(this.commentCount?.totalCount);
  }
}
