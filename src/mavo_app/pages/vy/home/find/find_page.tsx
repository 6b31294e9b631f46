import { useLayoutEffect } from 'react';
import { useRoute } from '@platform/get';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VyScreenUtil } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { PageRouteObserver } from '../../../../main/page_route_observer';
import { useS } from '../../../../resources/l10n/use_s';
import { AccountUtils } from '../../../../utils/account_util';
import { FindController } from './find_controller';
import styles from './find_page.module.css';

const BANNER = `${import.meta.env.BASE_URL}assets/images/find/ic_chejian3D_zh.svg`;
const GAP = 8;

function FindView({ c }: { c: FindController }) {
  const s = useS();
  useScreen();
  const route = useRoute();
  useLayoutEffect(() => PageRouteObserver.subscribe(c, route), [c, route]);
  const st = c.state;
  const cellWidth = (VyScreenUtil.screenWidth - 3 * r(GAP)) / 2;
  return (
    <div className={styles.page} data-testid="find-page">
      {!st.hideGrayModule && !AccountUtils.isEurope() ? (
        <img
          className={styles.banner}
          src={BANNER}
          alt={s.workshop_3d_layout}
          role="button"
          tabIndex={0}
          data-testid="find-banner"
          onClick={() => c.go3dLayout()}
        />
      ) : null}
      <div className={styles.grid}>
        {st.itemSource.map((item) => (
          <div
            key={item.itemType}
            className={styles.cell}
            style={{ width: cellWidth }}
            role="button"
            tabIndex={0}
            data-testid={`find-item-${item.itemType}`}
            onClick={() => c.onItemTap(item)}
          >
            <div className={styles.titleRow}>
              <span className={styles.title}>{item.itemName || '-'}</span>
              {item.itemType === '3' && !st.tempAccountVisited ? (
                <span className={styles.badge} data-testid="find-new">
                  {s.new_mark}
                </span>
              ) : null}
            </div>
            <div className={styles.descRow}>
              <VyFitText text={item.itemDesc} size={sp(12)} lines={6} className={styles.desc} />
              <img
                className={styles.icon}
                src={item.itemIcon}
                alt=""
                style={{ width: r(item.iconWidth ?? 44), height: r(item.iconHeight ?? 44) }}
              />
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The find tab of the home screen. */
export default function FindPage() {
  return (
    <VyGetBuilder
      init={() => new FindController()}
      global
      autoRemove
      builder={(c: FindController) => <FindView c={c} />}
    />
  );
}
