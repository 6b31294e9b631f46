/** The mall's three tabs, in the order of the bottom bar. */
export enum ShopTab {
  home = 0,
  consultSheet = 1,
  delivery = 2,
}

/** The shell of the mall: which tab shows. */
export class WdShopState {
  selectIndex: ShopTab = ShopTab.home;
}
