import { useState, type ReactNode } from 'react';
import { Circle, CircleCheck } from 'lucide-react';
import { Get, useRoutePhase, type GetRoute } from '@platform/get';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { cx, useKitInsets, useKitUnits } from '../../utils/kit_units';
import { closeRoute } from '../../utils/popup/kit_popup';
import { VyDivider } from '../divider/vy_divider';
import styles from './vy_drawer.module.css';

/** What the drawer hands to the page's callbacks. */
export interface VyDrawerState<T> {
  readonly items: readonly T[];
  /** Asks `dataSource` again and redraws the list. */
  getDrawDataSource(): void;
}

export interface VyDrawerProps<T> {
  header?: ReactNode;
  /** Asked when the drawer starts and after every tap. */
  dataSource: () => readonly T[];
  titleBuilder: (item: T) => string;
  isChecked: (item: T) => boolean;
  onItemTap: (state: VyDrawerState<T>, item: T) => void;
  bottomBuilder?: (state: VyDrawerState<T>, items: readonly T[]) => ReactNode;
  testId?: string;
}

/** A side drawer of check rows; a tap hands the item to the page, then the list is read again. */
export function VyDrawer<T>(p: VyDrawerProps<T>) {
  const { r } = useKitUnits();
  const [items, setItems] = useState<readonly T[]>(() => p.dataSource());
  const state: VyDrawerState<T> = {
    items,
    getDrawDataSource: () => setItems([...p.dataSource()]),
  };
  const top = useKitInsets().top + r(42);
  const accent = VyThemeManager.getCommonConfig().accentColor.toCss();
  return (
    <div
      className={styles.drawer}
      style={{ width: r(300), paddingTop: top }}
      data-testid={p.testId ?? 'drawer'}
    >
      {p.header}
      <div className={styles.list}>
        {items.map((item, i) => {
          const checked = p.isChecked(item);
          return (
            <div key={i}>
              <VyInkWell
                ripple
                data-testid="drawer-row"
                aria-label={p.titleBuilder(item)}
                onTap={() => {
                  p.onItemTap(state, item);
                  state.getDrawDataSource();
                }}
              >
                <div className={styles.row} role="checkbox" aria-checked={checked}>
                  <span className={styles.mark}>
                    {checked ? (
                      <CircleCheck size={r(16)} color="#ffffff" fill={accent} aria-hidden />
                    ) : (
                      <Circle size={r(16)} color="#bfbfbf" aria-hidden />
                    )}
                  </span>
                  <span className={styles.title}>{p.titleBuilder(item)}</span>
                </div>
              </VyInkWell>
              <VyDivider />
            </div>
          );
        })}
      </div>
      {p.bottomBuilder?.(state, items)}
    </div>
  );
}

/**
 * Opens a drawer from the screen's end (or start) edge as a pop-up route: the scrim or the
 * back button closes it; the promise gives what it was closed with.
 */
export function showVyDrawer<R = unknown>(
  builder: () => ReactNode,
  { side = 'end' }: { side?: 'start' | 'end' } = {},
): Promise<R | undefined> {
  return Get.popup<R>({
    name: 'drawer',
    transitionMs: 250,
    barrierDismissible: true,
    render: (route) => <DrawerRoute route={route as GetRoute} side={side} builder={builder} />,
  });
}

function DrawerRoute({
  route,
  side,
  builder,
}: {
  route: GetRoute;
  side: 'start' | 'end';
  builder: () => ReactNode;
}) {
  const phase = useRoutePhase();
  const closing = phase === 'exiting' || phase === 'removed';
  return (
    <div className={cx(styles.route, closing && styles.closing)}>
      <div className={styles.scrim} data-testid="drawer-scrim" onClick={() => closeRoute(route)} />
      <div className={cx(styles.panel, side === 'end' ? styles.end : styles.start)}>{builder()}</div>
    </div>
  );
}
