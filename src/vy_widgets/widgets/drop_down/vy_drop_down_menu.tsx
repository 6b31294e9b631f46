import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ThemeUnits } from '../../theme/theme_units';
import { anchorPosition, rectInOverlay, showMenu } from '../pop_menu/vy_popup_menu';
import { VyDropMenuData } from './vy_drop_menu_data';

interface AttachedMenu {
  anchor: HTMLElement | null;
  menuData: readonly VyDropMenuData[];
  onSelected: (entry: VyDropMenuData) => void;
  mounted: boolean;
}

/** Opens the full-width menu of the `VyDropDownMenu` built last with this controller. */
export class VyDropDownMenuController {
  /** @internal set by the menu when it starts and on every rebuild */
  attachedMenu: AttachedMenu | null = null;

  /** Returns at once; the choice arrives through the menu's `onSelected`. Nothing without a menu. */
  showFullWidthMenu(): void {
    const menu = this.attachedMenu;
    if (!menu?.anchor) return;
    const { r } = ThemeUnits;
    const rect = rectInOverlay(menu.anchor, 0, menu.anchor.getBoundingClientRect().height);
    void showMenu<VyDropMenuData>({
      position: anchorPosition(rect),
      items: VyDropMenuData.buildItems(menu.menuData),
      color: '#ffffff',
      constraints: { maxHeight: 6 * r(44) },
      shape: { radius: 0 },
      testId: 'drop-menu',
    }).then((entry) => {
      const now = this.attachedMenu;
      if (entry && now?.mounted) now.onSelected(entry);
    });
  }
}

export interface VyDropDownMenuProps {
  /** The anchor (a page title), shown unchanged; the menu opens below it. */
  child: ReactNode;
  menuData: readonly VyDropMenuData[];
  onSelected: (entry: VyDropMenuData) => void;
  controller: VyDropDownMenuController;
}

/** Wraps an anchor whose controller opens a full-width menu right below it. */
export function VyDropDownMenu(p: VyDropDownMenuProps) {
  const ref = useRef<HTMLDivElement>(null);
  const self = useRef<AttachedMenu>({
    anchor: null,
    menuData: p.menuData,
    onSelected: p.onSelected,
    mounted: true,
  });
  useLayoutEffect(() => {
    const me = self.current;
    me.anchor = ref.current;
    me.menuData = p.menuData;
    me.onSelected = p.onSelected;
    me.mounted = true;
    p.controller.attachedMenu = me;
  });
  useLayoutEffect(
    () => () => {
      self.current.mounted = false;
    },
    [],
  );
  return (
    <div ref={ref} style={{ display: 'inline-flex', maxWidth: '100%' }}>
      {p.child}
    </div>
  );
}

/**
 * Opens the rounded pop menu below the control `anchor`, shifted `offsetX` to the right;
 * returns at once, the choice arrives through `onSelected` (a dismissal calls nothing).
 */
VyDropDownMenu.showPopMenu = (
  anchor: Element,
  menuData: readonly VyDropMenuData[],
  onSelected: (entry: VyDropMenuData) => void,
  offsetX = 0,
): void => {
  const { r } = ThemeUnits;
  const rect = rectInOverlay(anchor, offsetX, anchor.getBoundingClientRect().height);
  void showMenu<VyDropMenuData>({
    position: anchorPosition(rect),
    items: VyDropMenuData.buildPopItems(menuData),
    color: '#ffffff',
    constraints: { maxHeight: 6 * r(56) },
    shape: { radius: r(8) },
    testId: 'pop-menu',
  }).then((entry) => {
    if (entry) onSelected(entry);
  });
};
