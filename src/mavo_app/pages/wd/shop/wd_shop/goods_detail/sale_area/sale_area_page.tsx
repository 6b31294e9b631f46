/*
 * Shows the user's current address, a reload control and the areas where the goods are sold.
 * Mounting requests a location straight away, while a tap on reload first passes a permission
 * check and then joins the same request. Two refs steer these asynchronous steps without causing a
 * render: one turns away repeated reloads, the other tells a resumed step whether the sheet is
 * still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { MapPin } from 'lucide-react';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { LocationNativeUtil } from '@vy_core_widget/utils/native/location_native_util';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import type { GoodsDetailEntity } from '../../../../../../network/response/shop_goods_entity';
import { useS } from '../../../../../../resources/l10n/use_s';
import { BRAND, saleAreaText } from '../../common/shop_parts';
import styles from './sale_area_page.module.css';

/**
 * Where the goods are sold and where the user is now. The sheet locates once when it opens
 * and again on `reload_location` (one at a time); it stops the location when it closes.
 */
export function SaleAreaPage({ goods }: { goods: GoodsDetailEntity | null }) {
  const s = useS();
  const [address, setAddress] = useState<string | null>(null);
  // Cleared when a reload begins and set again once its location call returns or the permission is
  // not granted. A ref changes at once, so a second tap sees it before any render.
  const ready = useRef(true);
  const open = useRef(true);

  const startLocation = async () => {
    const result = await LocationNativeUtil.startLocation();
    if (!open.current) return;
    ready.current = true;
    // A falsy result keeps the address already on screen, whereas a result without an address
    // replaces it with empty text.
    if (result) setAddress(result.address ?? '');
  };

  const refreshLocation = async () => {
    if (!ready.current) return;
    ready.current = false;
    const denied = await LocationNativeUtil.isPermanentDeniedLocationPermission();
    // The sheet can close during an await, so the flag is read again after each one; without this,
    // a closed sheet could still open the permission settings or start a location.
    if (!open.current) return;
    // Only an exact true takes the detour through the settings; any other answer goes straight to
    // locating.
    if (denied === true) {
      const granted = await LocationNativeUtil.openSetLocationPermission();
      if (!open.current) return;
      if (granted === true) await startLocation();
      else ready.current = true;
    } else await startLocation();
  };

  useEffect(() => {
    // React's strict mode runs the effect, its cleanup and the effect again on the same refs in
    // development, so the flag must be raised here and not just by its initial value.
    open.current = true;
    void startLocation();
    return () => {
      open.current = false;
      void LocationNativeUtil.stopLocation();
    };
  }, []);

  const areas = goods?.productSalesAreas ?? [];
  return (
    <div className={styles.sheet} data-testid="sale-area-sheet">
      <div className={styles.label} style={{ fontSize: sp(14) }}>
        {s.current_address}
      </div>
      <div className={styles.addressRow}>
        <span className={styles.address} style={{ fontSize: sp(14) }} data-testid="sale-area-address">
          {address ?? ''}
        </span>
        <MapPin size={r(16)} color={BRAND} aria-hidden />
        <span
          role="button"
          tabIndex={0}
          className={styles.reload}
          style={{ fontSize: sp(14), color: BRAND }}
          data-testid="sale-area-reload"
          onClick={() => void refreshLocation()}
        >
          {s.reload_location}
        </span>
      </div>
      <VyDivider />
      <div className={styles.label} style={{ fontSize: sp(14) }}>
        {s.shop_sale_goods_area}
      </div>
      <div className={styles.areas}>
        {areas.map((a, i) => (
          <div key={i} className={styles.area} style={{ fontSize: sp(14) }} data-testid="sale-area">
            {saleAreaText(a)}
          </div>
        ))}
      </div>
      <div className={styles.note} style={{ fontSize: sp(12) }}>
        {s.shop_sales_node}
      </div>
    </div>
  );
}
