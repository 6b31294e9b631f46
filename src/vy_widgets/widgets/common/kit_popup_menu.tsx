/*
 * Shows a list of rows as a menu above a barrier, inside a pop-up route. The caller supplies the
 * placement, for which columnBounds() gives the application column's edges. A tap on a row or
 * Enter closes the route with that row's value, and a tap on the barrier closes it without one.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Get } from '@platform/get';
import styles from './kit_popup_menu.module.css';

export interface KitMenuRow<T> {
  value: T;
  /** Minimum height, CSS. */
  height: string;
  child: ReactNode;
  testId?: string;
}

export interface KitMenuPlacement {
  /**
   * Numeric offsets and widths become CSS pixels.
   */
  top: number;
  left?: number;
  /**
   * A CSS inset from the right edge, whereas columnBounds().right is an x coordinate measured from
   * the left of the viewport.
   */
  right?: number;
  width?: number;
  /** CSS. */
  maxHeight: string;
  radius?: string;
  background?: string;
}

function appColumn(): DOMRect | null {
  return document.querySelector('[data-testid="app-root"]')?.getBoundingClientRect() ?? null;
}

/** The application column's horizontal bounds on screen. */
export function columnBounds(): { left: number; right: number; width: number } {
  const c = appColumn();
  // Without an application root element the whole window counts as the column.
  if (!c) return { left: 0, right: window.innerWidth, width: window.innerWidth };
  return { left: c.left, right: c.right, width: c.width };
}

/**
 * Opens a menu of rows as a pop-up route (the back button closes it); resolves with the
 * tapped row's value, or undefined when dismissed.
 */
export function showKitMenu<T>(
  rows: KitMenuRow<T>[],
  place: KitMenuPlacement,
  testId?: string,
): Promise<T | undefined> {
  return Get.popup<T>({
    name: 'menu',
    transitionMs: 0,
    barrierDismissible: true,
    // Rows and placement are captured when the menu opens; it isn't repositioned if the column
    // moves later.
    render: () => {
      const style: CSSProperties = {
        top: place.top,
        left: place.left,
        right: place.right,
        width: place.width,
        maxHeight: place.maxHeight,
        borderRadius: place.radius,
        background: place.background,
      };
      return (
        <>
          <div className={styles.barrier} data-testid="menu-barrier" onClick={() => Get.back()} />
          <div className={styles.menu} style={style} role="menu" data-testid={testId}>
            {rows.map((row, i) => (
              <div
                key={i}
                role="menuitem"
                tabIndex={0}
                className={styles.item}
                style={{ minHeight: row.height }}
                data-testid={row.testId}
                onClick={() => Get.back(row.value)}
                onKeyDown={(e) => {
                  // The rows are plain div elements, which don't turn Enter into a click
                  // themselves.
                  if (e.key === 'Enter') Get.back(row.value);
                }}
              >
                {row.child}
              </div>
            ))}
          </div>
        </>
      );
    },
  });
}
