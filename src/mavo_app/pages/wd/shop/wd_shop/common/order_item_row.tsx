/*
 * Renders one order line, with or without a tap action of its own. The content is built once and
 * then wrapped according to whether onTap was given, while the picture keeps a separate click that
 * opens its preview in both forms.
 */
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { FilePreviewUtil } from '@vy_core_widget/utils/file_preview_util';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { ImageType, ImageUrl } from '@vy_core_widget/widgets/image/image_types';
import { VyImage } from '@vy_core_widget/widgets/image/vy_image';
import type { OrderItemEntity } from '../../../../../network/response/shop_order_entity';
import styles from './order_item_row.module.css';

/** One product of an order: picture (its own preview), name, attributes, status and quantity. */
export function OrderItemRow({ item, onTap }: { item: OrderItemEntity; onTap?: () => void }) {
  // The thumbnail and the preview share this value, so a missing picture gives both an empty URL.
  const picture = item.productFirstImg ?? '';
  // Missing fields turn into empty text but their separators stay: an attribute without a name and
  // with the value "red" reads ": red".
  const body = (
    <div className={styles.row}>
      <div
        className={styles.picture}
        data-testid="order-item-picture"
        onClick={(e) => {
          // Keeps a click on the picture from bubbling to the row, which would otherwise open the
          // order's target along with the preview.
          e.stopPropagation();
          void FilePreviewUtil.previewSingleImg(new ImageUrl({ type: ImageType.http, url: picture }));
        }}
      >
        <VyImage url={picture} type={ImageType.http} width={r(100)} height={r(100)} fit="cover" />
      </div>
      <div className={styles.middle}>
        <div className={styles.name} style={{ fontSize: sp(14) }} data-testid="order-item-name">
          {item.productName ?? ''}
        </div>
        {item.productattrList.map((a, i) => (
          <div key={i} className={styles.attr} style={{ fontSize: sp(12) }} data-testid="order-item-attr">
            {`${a.productAttrName ?? ''}: ${a.productAttrValue ?? ''}`}
          </div>
        ))}
      </div>
      <div className={styles.right}>
        <span className={styles.status} style={{ fontSize: sp(14) }} data-testid="order-item-status">
          {item.currentStatus ?? ''}
        </span>
        <span className={styles.quantity} style={{ fontSize: sp(12) }}>
          {`${item.productQuantity ?? ''} ${item.productUnit ?? ''}`}
        </span>
      </div>
    </div>
  );
  // Without a handler the row is a plain div and gives no tap response. Both wrappers carry the
  // same test id, so a test finds the row either way.
  return onTap ? (
    <VyInkWell backgroundColor="#ffffff" onTap={onTap} data-testid="order-item">
      {body}
    </VyInkWell>
  ) : (
    <div className={styles.plain} data-testid="order-item">
      {body}
    </div>
  );
}
