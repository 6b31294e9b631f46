import { VyThemeManager } from '../../theme/vy_theme_manager';
import { ThemeUnits } from '../../theme/theme_units';
import { VyDivider } from '../divider/vy_divider';
import { VyPopupMenuItem, overlayArea } from '../pop_menu/vy_popup_menu';
import styles from './vy_drop_down.module.css';

const CHOSEN = '#3a559b';
const TEXT = '#262626';

/** A menu with a current entry is a choice, read with each row's state; others are actions. */
const isChoice = (menuData: readonly VyDropMenuData<unknown>[]) => menuData.some((e) => e.isSelected);

/** One entry of a drop-down menu; the pages build them, the kit never changes them. */
export class VyDropMenuData<D = unknown> {
  constructor(
    readonly text: string,
    /** The entry's key (a group id, a company id, …). */
    readonly value: string,
    /** The current entry, drawn in the brand colour. */
    readonly isSelected: boolean = false,
    readonly data?: D,
  ) {}

  /** Rows of the full-width menu: 44 r, the text centred, a divider under all but the last. */
  static buildItems<D>(menuData: readonly VyDropMenuData<D>[]): VyPopupMenuItem<VyDropMenuData<D>>[] {
    const { r } = ThemeUnits;
    const screenWidth = overlayArea().width;
    const choice = isChoice(menuData);
    return menuData.map(
      (entry, i) =>
        new VyPopupMenuItem({
          value: entry,
          height: r(44.5),
          testId: 'drop-menu-row',
          checked: choice ? entry.isSelected : undefined,
          child: (
            <div className={styles.column}>
              <div className={styles.fullRow} style={{ width: screenWidth, height: r(44) }}>
                <span className={styles.text} style={{ color: entry.isSelected ? CHOSEN : TEXT }}>
                  {entry.text}
                </span>
              </div>
              {i < menuData.length - 1 ? <VyDivider /> : null}
            </div>
          ),
        }),
    );
  }

  /** Rows of the pop menu: 56 r, at least 120 r wide, a divider indented 16 r under all but the last. */
  static buildPopItems<D>(menuData: readonly VyDropMenuData<D>[]): VyPopupMenuItem<VyDropMenuData<D>>[] {
    const { r } = ThemeUnits;
    const line = VyThemeManager.getCommonConfig().lineHeight;
    const choice = isChoice(menuData);
    return menuData.map(
      (entry, i) =>
        new VyPopupMenuItem({
          value: entry,
          height: r(56),
          testId: 'pop-menu-row',
          checked: choice ? entry.isSelected : undefined,
          child: (
            <div className={styles.column}>
              <div className={styles.popRow} style={{ minWidth: r(120), height: r(55.5) }}>
                <span className={styles.text} style={{ color: entry.isSelected ? CHOSEN : TEXT }}>
                  {entry.text}
                </span>
              </div>
              {i < menuData.length - 1 ? (
                <VyDivider color="#f0f0f0" leftMargin={r(16)} height={line} />
              ) : null}
            </div>
          ),
        }),
    );
  }
}
