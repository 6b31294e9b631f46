import type { GoodsSaleRecordEntity, SaleEntity } from '../../../../../../network/response/shop_goods_entity';
import { RecordPages } from '../../common/record_pages';

/** The transaction-record sheet: the goods, its summary and the records loaded so far. */
export class SaleRecordState {
  readonly records = new RecordPages<GoodsSaleRecordEntity>();

  constructor(
    readonly goodsId: string,
    readonly count: number | null,
    readonly sale: SaleEntity | null,
  ) {}
}

/** Where a sale was delivered: province, city and area without separators. */
export function receivePlace(r: GoodsSaleRecordEntity): string {
  return [r.goodsReceiveProvince, r.goodsReceiveCity, r.goodsReceiveArea].filter((x) => !!x).join('');
}
