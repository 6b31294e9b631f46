import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { EllipsisVertical } from 'lucide-react';
import { Get, useRoutePhase, type GetRoute } from '@platform/get';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { cssColor } from '@vy_core_widget/widgets/color_like';
import { cx, useKitInsets } from '../../utils/kit_units';
import { useKitStrings } from '../../utils/kit_strings';
import { closeRoute } from '../../utils/popup/kit_popup';
import { menuPosition, relativeRect, type Insets, type RelativeRect } from './popup_menu_layout';
import type { Color } from '@platform/ui/color';
import styles from './vy_popup_menu.module.css';
import { onActivateKey } from '@platform/ui/activate_keys';

export enum VyPopupMenuPosition {
  /** The menu's top at the anchor's top. */
  over = 'over',
  /** The menu's top at the anchor's bottom. */
  under = 'under',
}

export enum VyPopMenuImagePosition {
  left = 'left',
  right = 'right',
}

/** The fields of a `VyPopMenuItemData`, every one optional (pages may pass plain objects). */
export type VyPopMenuItemInit = Partial<VyPopMenuItemData>;

/** One action of a title-bar menu. */
export class VyPopMenuItemData {
  /** Position in its menu; the title-bar button writes it each time it builds the menu. */
  index?: number;
  text?: string;
  /** Path of an image of the application. */
  icon?: string;
  iconWidget?: ReactNode;
  imagePosition: VyPopMenuImagePosition;
  tintIcon: boolean;
  value?: string;

  constructor(init: VyPopMenuItemInit = {}) {
    this.index = init.index;
    this.text = init.text;
    this.icon = init.icon;
    this.iconWidget = init.iconWidget;
    this.imagePosition = init.imagePosition ?? VyPopMenuImagePosition.left;
    this.tintIcon = init.tintIcon ?? true;
    this.value = init.value;
  }
}

/** One row of the kit's pop-up menu: no padding of its own, always enabled. */
export class VyPopupMenuItem<T> {
  readonly value: T;
  /** Minimum height, logical pixels. */
  readonly height: number;
  readonly child: ReactNode;
  readonly testId?: string;
  /** Set in a menu of choices: whether this row is the current one. */
  readonly checked?: boolean;

  constructor(init: { value: T; height: number; child: ReactNode; testId?: string; checked?: boolean }) {
    this.value = init.value;
    this.height = init.height;
    this.child = init.child;
    this.testId = init.testId;
    this.checked = init.checked;
  }
}

export interface VyMenuShape {
  /** Corner radius, logical pixels. */
  radius?: number;
}

export interface VyMenuConstraints {
  minWidth?: number;
  maxWidth?: number;
  maxHeight?: number;
}

export interface ShowMenuOptions<T> {
  /** The anchor: its distances from the edges of the application's area. */
  position: RelativeRect;
  items: readonly VyPopupMenuItem<T>[];
  shape?: VyMenuShape;
  color?: Color | string;
  constraints?: VyMenuConstraints;
  testId?: string;
}

/** The application's area on screen, where pop-up routes are drawn. */
export function overlayArea(): DOMRect {
  const root = typeof document === 'undefined' ? null : document.querySelector('[data-testid="app-root"]');
  if (root) return root.getBoundingClientRect();
  const w = typeof window === 'undefined' ? 414 : window.innerWidth;
  const h = typeof window === 'undefined' ? 736 : window.innerHeight;
  return new DOMRect(0, 0, w, h);
}

/** An element's rectangle in the coordinates of the application's area. */
export function rectInOverlay(
  el: Element,
  dx = 0,
  dy = 0,
): { left: number; top: number; width: number; height: number } {
  const area = overlayArea();
  const r = el.getBoundingClientRect();
  return { left: r.left - area.left + dx, top: r.top - area.top + dy, width: r.width, height: r.height };
}

/** The anchor position of `rect` (in the area's coordinates). */
export function anchorPosition(rect: {
  left: number;
  top: number;
  width: number;
  height: number;
}): RelativeRect {
  const area = overlayArea();
  return relativeRect(rect, { width: area.width, height: area.height });
}

/**
 * Opens the kit's pop-up menu next to an anchor over a page dimmed at 20 %: at full size at
 * once, as wide as its widest row, kept inside the safe area. Resolves with the tapped row's
 * value, or undefined when the barrier or the back button closed it.
 */
export function showMenu<T>(options: ShowMenuOptions<T>): Promise<T | undefined> {
  return Get.popup<T>({
    name: 'popup_menu',
    transitionMs: 300,
    barrierDismissible: true,
    render: (route) => <MenuRoute route={route as GetRoute} {...(options as ShowMenuOptions<unknown>)} />,
  });
}

function useSafeInsets(): Insets {
  const { top, bottom } = useKitInsets();
  return useMemo(() => ({ top, bottom, left: 0, right: 0 }), [top, bottom]);
}

function MenuRoute({
  route,
  position,
  items,
  shape,
  color,
  constraints,
  testId,
}: ShowMenuOptions<unknown> & { route: GetRoute }) {
  const phase = useRoutePhase();
  const exiting = phase === 'exiting' || phase === 'removed';
  const insets = useSafeInsets();
  const layerRef = useRef<HTMLDivElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);
  const [place, setPlace] = useState<{ left: number; top: number; maxHeight: number } | null>(null);

  useLayoutEffect(() => {
    const layer = layerRef.current;
    const menu = menuRef.current;
    if (!layer || !menu) return;
    const area = { width: layer.clientWidth, height: layer.clientHeight };
    const maxHeight = Math.min(constraints?.maxHeight ?? Infinity, area.height - insets.top - insets.bottom);
    const size = { width: menu.offsetWidth, height: Math.min(menu.scrollHeight, maxHeight) };
    const rtl = getComputedStyle(layer).direction === 'rtl';
    const pos = menuPosition(area, size, position, insets, rtl);
    setPlace({ ...pos, maxHeight });
  }, [position, constraints, insets]);

  const style: CSSProperties = {
    left: place?.left ?? 0,
    top: place?.top ?? 0,
    maxHeight: place?.maxHeight,
    minWidth: constraints?.minWidth,
    maxWidth: constraints?.maxWidth ?? `calc(100% - ${insets.left + insets.right}px)`,
    background: cssColor(color),
    borderRadius: shape?.radius,
  };

  return (
    <div ref={layerRef} className={styles.layer}>
      <div
        className={cx(styles.barrier, exiting && styles.exitingBarrier)}
        data-testid="menu-barrier"
        onClick={() => closeRoute(route)}
      />
      <div
        ref={menuRef}
        role="menu"
        data-testid={testId ?? 'popup-menu'}
        className={cx(styles.menu, !place && styles.measuring, exiting && styles.exiting)}
        style={style}
      >
        {items.map((item, i) => (
          <div
            key={i}
            role={item.checked === undefined ? 'menuitem' : 'menuitemradio'}
            aria-checked={item.checked}
            tabIndex={0}
            className={styles.item}
            style={{ minHeight: item.height }}
            data-testid={item.testId}
            onClick={() => closeRoute(route, item.value)}
            onKeyDown={onActivateKey(() => closeRoute(route, item.value))}
          >
            {item.child}
          </div>
        ))}
      </div>
    </div>
  );
}

export interface VyPopupMenuButtonProps<T> {
  /** The rows, built each time the menu opens; none: nothing opens. */
  itemBuilder: () => readonly VyPopupMenuItem<T>[];
  onSelected: (value: T) => void;
  tooltip?: string;
  /** The button's content; without it an icon button. */
  child?: ReactNode;
  icon?: ReactNode;
  /** Ripple radius, logical pixels. */
  splashRadius?: number;
  /** Shift of the anchor, logical pixels. */
  offset?: { x: number; y: number };
  position?: VyPopupMenuPosition;
  shape?: VyMenuShape;
  color?: Color | string;
  /** The button's box (its size, for one); the tap area fills it. */
  style?: CSSProperties;
  testId?: string;
}

/** A button that opens the kit's pop-up menu at itself and hands the picked value on. */
export function VyPopupMenuButton<T>(p: VyPopupMenuButtonProps<T>) {
  const s = useKitStrings();
  const ref = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const open = () => {
    const el = ref.current;
    if (!el) return;
    const items = p.itemBuilder();
    if (items.length === 0) return;
    const off = p.offset ?? { x: 0, y: 0 };
    const h = el.getBoundingClientRect().height;
    const dy = (p.position === VyPopupMenuPosition.under ? h : 0) + off.y;
    void showMenu<T>({
      position: anchorPosition(rectInOverlay(el, off.x, dy)),
      items,
      shape: p.shape,
      color: p.color,
    }).then((value) => {
      if (value !== undefined && mounted.current) p.onSelected(value);
    });
  };

  const tooltip = p.tooltip ?? s.more;
  return (
    <div ref={ref} style={{ display: 'inline-flex', ...p.style }} data-testid={p.testId}>
      <VyInkWell
        onTap={open}
        radius={p.splashRadius ?? 10000}
        aria-label={tooltip}
        tooltip={tooltip}
        style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flex: '1 1 auto' }}
      >
        {p.child ?? p.icon ?? <EllipsisVertical size={24} aria-hidden />}
      </VyInkWell>
    </div>
  );
}
