/*
 * Draws the sale-record sheet: a summary header above a paged list of buyers, quantities, times
 * and places. The page component creates the controller from its props, and the view reads
 * everything from that controller's state. Pulling and loading go back to the controller, whose
 * update after a successful load brings the new rows in.
 */
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import type { SaleEntity } from '../../../../../../network/response/shop_goods_entity';
import { useS } from '../../../../../../resources/l10n/use_s';
import { RecordSheet } from '../../common/record_sheet';
import { SaleRecordController } from './sale_record_controller';
import { receivePlace } from './sale_record_state';
import styles from './sale_record_page.module.css';

/**
 * Without a summary, or with a figure missing from it, the header shows 0 instead of a blank.
 */
function Header({ sale }: { sale: SaleEntity | null }) {
  const s = useS();
  return (
    <div className={styles.header} style={{ fontSize: sp(14) }} data-testid="sale-record-header">
      <span className={styles.headLabel}>{s.shop_buyerNum}</span>
      <span className={styles.headValue} style={{ maxWidth: r(140) }}>
        {String(sale?.buyCompanyCount ?? 0)}
      </span>
      <span className={styles.headLabel}>{s.shop_sales}</span>
      <span className={styles.headValue}>{String(sale?.totalSales ?? 0)}</span>
    </div>
  );
}

/**
 * The load handler is passed only while the paged list says more can be loaded, and this is read
 * on each render. A null quantity is passed on as null, since String(null) would put the word
 * "null" in the row.
 */
function RecordsView({ c }: { c: SaleRecordController }) {
  const st = c.state;
  return (
    <RecordSheet
      className={styles.sheet}
      testId="sale-record"
      header={<Header sale={st.sale} />}
      count={st.count}
      rows={st.records.rows}
      controller={c.refreshController}
      onRefresh={() => c.refreshSaleRecordData()}
      onLoad={st.records.couldLoadMore ? () => c.loadMoreSaleRecordData() : undefined}
      row={(row, i) => (
        <div key={i} className={styles.row} data-testid="sale-record">
          <div className={styles.line} style={{ fontSize: sp(14) }}>
            <span className={styles.company}>{row.purchaseCompanyName ?? ''}</span>
            <span className={styles.quantity}>
              {StrUtil.joinWords(
                row.productQuantity == null ? null : String(row.productQuantity),
                row.productUnit,
              )}
            </span>
          </div>
          <div className={styles.line} style={{ fontSize: sp(12), color: '#999999' }}>
            <span>{row.createTime ?? ''}</span>
            <span className={styles.place}>{receivePlace(row)}</span>
          </div>
        </div>
      )}
    />
  );
}

/** The transaction-record sheet of a goods item. */
export function SaleRecordPage({
  goodsId,
  count,
  sale,
}: {
  goodsId: string;
  /**
   * Comes from the caller and is handed to the sheet as it is, apart from the rows: with a count
   * of 95 and one page of 40 loaded, the sheet still receives 95.
   */
  count: number | null;
  sale: SaleEntity | null;
}) {
  // The state's goods, count and summary are readonly, so a controller stays with the values it
  // was created with; other goods need a new controller.
  return (
    <VyGetBuilder
      init={() => new SaleRecordController(goodsId, count, sale)}
      autoRemove
      builder={(c) => <RecordsView c={c} />}
    />
  );
}
