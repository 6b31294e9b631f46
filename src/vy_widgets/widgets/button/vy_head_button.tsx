import { useRef, type ReactNode } from 'react';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { columnBounds, showKitMenu } from '../common/kit_popup_menu';
import { ru } from '../common/kit_units';
import { KitInkWell } from '../common/vy_ink_well';
import { VyIconButton } from './vy_icon_button';
import styles from './vy_head_button.module.css';

export enum VyHeadButtonType {
  icon = 'icon',
  text = 'text',
  child = 'child',
}

/** One action of a head button's menu (the kit's pop-up menu entry data). */
export interface VyHeadMenuItem {
  /** Written by the button: the entry's position, before each opening. */
  index?: number;
  text?: string;
  /** Image address of the icon; the icon slot shows only when given. */
  icon?: string;
  /** Replaces the image in the icon slot. */
  iconWidget?: ReactNode;
  /** Paints the image in the button theme's icon colour; true by default. */
  tintIcon?: boolean;
  value?: string;
}

export interface VyHeadButtonProps {
  type: VyHeadButtonType;
  /** The icon, the text or the custom content. */
  child: ReactNode;
  menuItems?: VyHeadMenuItem[];
  onMenuSelected?: (index: number, entry: VyHeadMenuItem) => void;
  onTap?: () => void;
  tooltip?: string;
  testId?: string;
}

function menuEntry(item: VyHeadMenuItem, last: boolean): ReactNode {
  const theme = VyThemeManager.getButtonConfig();
  const hasIcon = !!item.icon || !!item.iconWidget;
  let icon: ReactNode = null;
  if (item.iconWidget) icon = <span className={styles.entryIcon}>{item.iconWidget}</span>;
  else if (item.icon)
    icon =
      item.tintIcon === false ? (
        <img className={styles.entryIcon} src={item.icon} alt="" />
      ) : (
        <span
          className={`${styles.entryIcon} ${styles.tinted}`}
          style={{
            background: theme.iconColor.toCss(),
            WebkitMaskImage: `url("${item.icon}")`,
            maskImage: `url("${item.icon}")`,
          }}
        />
      );
  return (
    <div className={styles.entry}>
      {icon}
      <span className={styles.entryText} style={{ color: theme.textColor.toCss(), fontSize: theme.textSize }}>
        {item.text}
      </span>
      {last ? null : <span className={styles.entryDivider} style={{ left: hasIcon ? ru(50) : ru(16) }} />}
    </div>
  );
}

/** Opens the menu under `anchor`, 4 r higher than its bottom, right edges together. */
async function openMenu(anchor: HTMLElement, p: VyHeadButtonProps, items: VyHeadMenuItem[]): Promise<void> {
  items.forEach((item, i) => (item.index = i));
  const rect = anchor.getBoundingClientRect();
  const col = columnBounds();
  const scale = parseFloat(getComputedStyle(anchor).getPropertyValue('--vy-r')) || 1;
  const picked = await showKitMenu(
    items.map((item, i) => ({
      value: item,
      height: ru(44),
      child: menuEntry(item, i === items.length - 1),
      testId: `head-menu-item-${i}`,
    })),
    {
      top: rect.bottom - 4 * scale,
      right: Math.max(8, window.innerWidth - Math.min(rect.right, col.right)),
      maxHeight: `calc(100vh - ${rect.bottom + 8}px)`,
      radius: ru(8),
      background: VyThemeManager.getDialogConfig().backgroundColor.toCss(),
    },
    'head-menu',
  );
  if (picked) p.onMenuSelected?.(picked.index ?? -1, picked);
}

/** The title bar's action button: an icon, a text or custom content, optionally opening a menu. */
export function VyHeadButton(p: VyHeadButtonProps) {
  const ref = useRef<HTMLDivElement>(null);
  const items = p.menuItems;
  const open = () => {
    if (ref.current && items) void openMenu(ref.current, p, items);
  };
  if (p.type === VyHeadButtonType.icon) {
    if (!items) return <VyIconButton testId={p.testId} icon={p.child} tooltip={p.tooltip} onTap={p.onTap} />;
    return (
      <div
        ref={ref}
        role="button"
        tabIndex={0}
        aria-haspopup="menu"
        title={p.tooltip}
        aria-label={p.tooltip}
        data-testid={p.testId}
        className={styles.menuBox}
        style={{ width: ru(32), height: ru(32), fontSize: ru(16) }}
        onClick={open}
      >
        {p.child}
      </div>
    );
  }
  if (p.type === VyHeadButtonType.text) {
    return (
      <KitInkWell
        testId={p.testId}
        className={styles.textButton}
        radius={ru(4)}
        horizontalPadding={ru(4)}
        verticalPadding={ru(10)}
        ripple
        tooltip={p.tooltip}
        backgroundColor="transparent"
        onTap={p.onTap}
      >
        {p.child}
      </KitInkWell>
    );
  }
  if (!items) return <>{p.child}</>;
  return (
    <div
      ref={ref}
      role="button"
      tabIndex={0}
      aria-haspopup="menu"
      title={p.tooltip}
      data-testid={p.testId}
      className={styles.childBox}
      style={{ width: `${columnBounds().width / 3}px` }}
      onClick={open}
    >
      {p.child}
    </div>
  );
}
