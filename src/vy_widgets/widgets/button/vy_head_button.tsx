/*
 * Draws a title bar action in one of three forms and, for the icon and custom content forms, swaps
 * the plain content for a popup menu button when menu items are given. The rows are built when the
 * menu opens, and that step stamps each item with its position. A selection hands the item back,
 * and the position is read from it for `onMenuSelected`, so the stamping has to come first.
 */
import type { CSSProperties, ReactNode } from 'react';
import { VyInkWell } from '@vy_core_widget/widgets/button/vy_ink_well';
import { ThemeUnits } from '../../theme/theme_units';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { ru } from '../../utils/kit_units';
import {
  VyPopupMenuButton,
  VyPopupMenuItem,
  VyPopupMenuPosition,
  overlayArea,
  type VyPopMenuItemInit,
} from '../pop_menu/vy_popup_menu';
import { VyIconButton } from './vy_icon_button';
import styles from './vy_head_button.module.css';

export enum VyHeadButtonType {
  icon = 'icon',
  text = 'text',
  child = 'child',
}

/** One action of the menu: a `VyPopMenuItemData`, or a plain object of its fields. */
export type VyHeadMenuItem = VyPopMenuItemInit;

export interface VyHeadButtonProps {
  type: VyHeadButtonType;
  /** The icon, the text or the custom content. */
  child: ReactNode;
  menuItems?: VyHeadMenuItem[];
  onMenuSelected?: (index: number, entry: VyHeadMenuItem) => void;
  onTap?: () => void;
  tooltip?: string;
  /** The name a screen reader gives an icon button. */
  label?: string;
  testId?: string;
}

/**
 * Builds one row from an optional icon, the text and a divider that the last row leaves out. With
 * any icon the divider starts at ru(50), otherwise at ru(16).
 */
function menuEntry(item: VyHeadMenuItem, last: boolean): ReactNode {
  const theme = VyThemeManager.getButtonConfig();
  const hasIcon = !!item.icon || !!item.iconWidget;
  let icon: ReactNode = null;
  // A ready-made widget wins over an icon path. A path is drawn as a mask over the theme's icon
  // colour, so only the picture's shape shows; `tintIcon` must be exactly false, not just unset,
  // to keep the picture's own colours.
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

/** The rows, built at each opening: first every entry learns its position. */
function menuRows(items: VyHeadMenuItem[]): VyPopupMenuItem<VyHeadMenuItem>[] {
  // This writes into the caller's own objects, so they must not be frozen. An object listed twice
  // keeps its last position: in [a, b, a] both rows of a report 2.
  items.forEach((item, i) => (item.index = i));
  return items.map(
    (item, i) =>
      new VyPopupMenuItem({
        value: item,
        height: ThemeUnits.r(44),
        child: menuEntry(item, i === items.length - 1),
        testId: `head-menu-item-${i}`,
      }),
  );
}

/** The title bar's action button: an icon, a text or custom content, optionally opening a menu. */
export function VyHeadButton(p: VyHeadButtonProps) {
  // Only a missing list counts as no menu. An empty array is truthy and still takes the menu path.
  const items = p.menuItems;
  const { r } = ThemeUnits;
  // Both menu kinds open under the button, 4 r higher than its bottom edge.
  const menu = (child: { icon?: ReactNode; child?: ReactNode }, style: CSSProperties) =>
    items ? (
      <VyPopupMenuButton<VyHeadMenuItem>
        testId={p.testId}
        tooltip={p.tooltip}
        {...child}
        splashRadius={r(16)}
        position={VyPopupMenuPosition.under}
        offset={{ x: 0, y: -r(4) }}
        shape={{ radius: r(8) }}
        color={VyThemeManager.getDialogConfig().backgroundColor}
        style={style}
        itemBuilder={() => menuRows(items)}
        onSelected={(entry) => p.onMenuSelected?.(entry.index ?? -1, entry)}
      />
    ) : null;
  if (p.type === VyHeadButtonType.icon) {
    if (!items)
      return (
        <VyIconButton testId={p.testId} icon={p.child} tooltip={p.tooltip} label={p.label} onTap={p.onTap} />
      );
    // The menu button receives its size here because VyIconButton, which sets its own, is not used
    // on this path.
    return menu({ icon: p.child }, { width: ru(32), height: ru(32), fontSize: ru(16), flexShrink: 0 });
  }
  // This form is decided before the menu is considered, so `menuItems` has no effect on it and a
  // tap goes to `onTap`.
  if (p.type === VyHeadButtonType.text) {
    return (
      <VyInkWell
        data-testid={p.testId}
        className={styles.textButton}
        radius={ru(4)}
        horizontalPadding={ru(4)}
        verticalPadding={ru(10)}
        tooltip={p.tooltip}
        backgroundColor="transparent"
        onTap={p.onTap}
      >
        {p.child}
      </VyInkWell>
    );
  }
  // Without a menu the content is returned bare, with no tap handling around it.
  if (!items) return <>{p.child}</>;
  return menu(
    { child: <span className={styles.childContent}>{p.child}</span> },
    { width: overlayArea().width / 3, height: '100%' },
  );
}
