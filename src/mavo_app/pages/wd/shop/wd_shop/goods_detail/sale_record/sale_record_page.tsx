import { RefreshList } from '@platform/refresh';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import { VyEmptyView } from '@vy_widgets/widgets/empty/empty_view';
import type { SaleEntity } from '../../../../../../network/response/shop_goods_entity';
import { useS } from '../../../../../../resources/l10n/use_s';
import { SaleRecordController } from './sale_record_controller';
import { receivePlace } from './sale_record_state';
import styles from './sale_record_page.module.css';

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

function RecordsView({ c }: { c: SaleRecordController }) {
  const st = c.state;
  const rows = st.records.rows ?? [];
  if (!st.count) {
    return (
      <div className={styles.sheet}>
        <Header sale={st.sale} />
        <VyEmptyView testId="sale-record-empty" />
      </div>
    );
  }
  return (
    <RefreshList
      className={styles.sheet}
      controller={c.refreshController}
      refreshOnStart
      onRefresh={() => c.refreshSaleRecordData()}
      onLoad={st.records.couldLoadMore ? () => c.loadMoreSaleRecordData() : undefined}
      testId="sale-record-list"
    >
      <Header sale={st.sale} />
      <VyDivider />
      {rows.length === 0 ? (
        <VyEmptyView scrollWhenPrimary testId="sale-record-empty" />
      ) : (
        rows.map((row, i) => (
          <div key={i} className={styles.row} data-testid="sale-record">
            <div className={styles.line} style={{ fontSize: sp(14) }}>
              <span className={styles.company}>{row.purchaseCompanyName ?? ''}</span>
              <span
                className={styles.quantity}
              >{`${row.productQuantity ?? ''}${row.productUnit ?? ''}`}</span>
            </div>
            <div className={styles.line} style={{ fontSize: sp(12), color: '#999999' }}>
              <span>{row.createTime ?? ''}</span>
              <span className={styles.place}>{receivePlace(row)}</span>
            </div>
          </div>
        ))
      )}
    </RefreshList>
  );
}

/** The transaction-record sheet of a goods item. */
export function SaleRecordPage({
  goodsId,
  count,
  sale,
}: {
  goodsId: string;
  count: number | null;
  sale: SaleEntity | null;
}) {
  return (
    <VyGetBuilder
      init={() => new SaleRecordController(goodsId, count, sale)}
      autoRemove
      builder={(c) => <RecordsView c={c} />}
    />
  );
}
