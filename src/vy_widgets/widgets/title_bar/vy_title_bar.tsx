import { onActivateKey } from '@platform/ui/activate_keys';
import { useLayoutEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { ChevronDown, ChevronLeft } from 'lucide-react';
import { Get } from '@platform/get';
import type { Color } from '@platform/ui/color';
import { ThemeUnits } from '../../theme/theme_units';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { textStyleCss, type VyTextStyle } from '../../theme/text_style';
import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import { VyFitText } from '@vy_core_widget/widgets/text/vy_fit_text';
import { useKitText } from '../common/kit_texts';
import { cx, useKitUnits } from '../../utils/kit_units';
import { VyHeadButton, VyHeadButtonType } from '../button/vy_head_button';
import { VyDropDownMenu, VyDropDownMenuController } from '../drop_down/vy_drop_down_menu';
import type { VyDropMenuData } from '../drop_down/vy_drop_menu_data';
import styles from './vy_title_bar.module.css';

export enum TitleBarShowMode {
  normal = 'normal',
}

export type Brightness = 'light' | 'dark';

let themeMeta: HTMLMetaElement | null = null;

export const VyHeadBarStatic = {
  /** The browser's stand-in for the system status bar: the page's theme colour. */
  setStatusBarColor(
    _statusBarBrightness?: Brightness,
    color?: ColorLike | null,
    _iconBrightness?: Brightness,
  ): void {
    if (typeof document === 'undefined') return;
    themeMeta ??= document.querySelector('meta[name="theme-color"]');
    if (!themeMeta) {
      themeMeta = document.createElement('meta');
      themeMeta.name = 'theme-color';
      document.head.appendChild(themeMeta);
    }
    // Every build of a bar asks; only a new colour reaches the browser.
    const content = cssColor(color) ?? 'transparent';
    if (themeMeta.content !== content) themeMeta.content = content;
  },
};

export interface VyAppBarTitleProps {
  title: string;
  isDropDown?: boolean;
  onTap?: () => void;
  style?: VyTextStyle;
  items?: VyDropMenuData[];
  /** A new one when absent. */
  controller?: VyDropDownMenuController;
  onSelected?: (item: VyDropMenuData) => void;
}

/** A title shrinks to three quarters of its size on one line, then takes a second line at that size. */
const titleFloor = (size: number) => Math.round(size * 1.5) / 2;

/** The bar's title: a plain text, or a text with a down arrow that anchors a menu. */
export function VyAppBarTitle(p: VyAppBarTitleProps) {
  const { r } = useKitUnits();
  const fs = p.style?.fontSize ?? r(18);
  const [ownController] = useState(() => new VyDropDownMenuController());
  const style: CSSProperties = { fontSize: fs, ...textStyleCss(p.style) };

  if (!p.isDropDown) {
    return (
      <div
        className={cx(styles.title, p.onTap && styles.tappable)}
        style={{ maxWidth: fs * 14 }}
        onClick={p.onTap}
        data-testid="title-bar-title"
      >
        <VyFitText
          text={p.title}
          size={fs}
          floor={titleFloor(fs)}
          lines={2}
          oneLineFirst
          linesHeight={1.15}
          className={styles.titleText}
          style={style}
        />
      </div>
    );
  }
  // The full-width menu opens right below the title, at most six entries high.
  return (
    <VyDropDownMenu
      controller={p.controller ?? ownController}
      menuData={p.items ?? []}
      onSelected={(item) => p.onSelected?.(item)}
      child={
        <div
          className={cx(styles.title, styles.tappable)}
          style={{ maxWidth: fs * 15 }}
          onClick={p.onTap}
          role="button"
          tabIndex={0}
          onKeyDown={p.onTap ? onActivateKey(p.onTap) : undefined}
          aria-haspopup="menu"
          data-testid="title-bar-title"
        >
          <VyFitText
            text={p.title}
            size={fs}
            floor={titleFloor(fs)}
            lines={2}
            oneLineFirst
            linesHeight={1.15}
            className={styles.titleText}
            style={{ ...style, maxWidth: fs * 12 }}
          />
          <ChevronDown className={styles.arrow} aria-hidden />
        </div>
      }
    />
  );
}

export interface VyAppBarProps {
  leading?: ReactNode;
  /** A view is shown unchanged; a text as a plain title. */
  title?: ReactNode;
  /** One view or a list of views, at the right edge. */
  actions?: ReactNode | ReactNode[];
  backgroundColor?: ColorLike;
  statusBarBrightness?: Brightness;
  statusBarIconBrightness?: Brightness;
  fullWidthTitle?: boolean;
  /** Colour of unstyled text inside the bar. */
  textColor?: ColorLike;
  testId?: string;
}

/** The plain bar: leading button, centred title, actions; 44 r high under the status bar. */
export function VyAppBar(p: VyAppBarProps) {
  const { r } = useKitUnits();
  const background = p.backgroundColor ?? VyThemeManager.getCommonConfig().mainColor;
  const bgCss = cssColor(background);
  useLayoutEffect(() => {
    VyHeadBarStatic.setStatusBarColor(
      p.statusBarBrightness ?? 'light',
      bgCss,
      p.statusBarIconBrightness ?? 'light',
    );
  });
  let actions: ReactNode = null;
  if (Array.isArray(p.actions)) {
    if (p.actions.length > 0)
      actions = (
        <div className={styles.actions} style={{ marginRight: r(14) }}>
          {p.actions}
        </div>
      );
  } else if (p.actions != null && p.actions !== false) {
    actions = (
      <div className={styles.actions} style={{ marginRight: r(14) }}>
        {p.actions}
      </div>
    );
  }
  const title =
    typeof p.title === 'string' ? <VyAppBarTitle title={p.title} /> : p.title != null ? p.title : null;
  const leading = p.leading != null ? <div className={styles.leading}>{p.leading}</div> : null;
  return (
    <header
      className={styles.bar}
      style={{ background: bgCss, color: cssColor(p.textColor) }}
      data-title-bar
      data-testid={p.testId ?? 'title-bar'}
    >
      {p.fullWidthTitle ? (
        <div className={styles.stack}>
          <div className={styles.row}>
            {leading}
            <div className={styles.gap} />
            {actions}
          </div>
          <div className={styles.titleBox} style={{ left: 0, right: 0 }}>
            {title}
          </div>
        </div>
      ) : (
        // Centred on the bar while it fits between the two sides; a longer title takes the
        // room between the back button and the actions, and never runs under either.
        <div className={`${styles.stack} ${styles.sides}`}>
          <div className={styles.start}>{leading}</div>
          <div className={styles.middle}>{title}</div>
          <div className={styles.end}>{actions}</div>
        </div>
      )}
    </header>
  );
}

export interface VyHeadBarProps {
  title?: string;
  titleView?: ReactNode;
  backgroundColor?: ColorLike;
  /** White by default; also the default colour of every text in the bar. */
  titleColor?: Color | string;
  backIconColor?: Color | string;
  backIcon?: ReactNode;
  /** Closes the current page by default. */
  onBack?: () => void;
  /** The leading button's name where it does something else than going back (its icon alone says it). */
  backTooltip?: string;
  actions?: ReactNode | ReactNode[];
  isDropDownTitle?: boolean;
  onTitleTap?: () => void;
  dropDownItems?: VyDropMenuData[];
  dropDownController?: VyDropDownMenuController;
  onDropDownSelected?: (item: VyDropMenuData) => void;
  statusBarBrightness?: Brightness;
  statusBarIconBrightness?: Brightness;
  showMode?: TitleBarShowMode;
  testId?: string;
}

/** The title bar of every page: main colour, white centred title, back arrow, actions. */
export function VyHeadBar(p: VyHeadBarProps) {
  const { r } = useKitUnits();
  const t = useKitText();
  const titleColor = cssColor(p.titleColor) ?? '#ffffff';
  const back = (
    <VyHeadButton
      type={VyHeadButtonType.icon}
      testId="title-bar-back"
      tooltip={p.backTooltip ?? t('back_button_label')}
      child={
        p.backIcon ?? (
          <ChevronLeft
            size={r(20)}
            color={cssColor(p.backIconColor) ?? '#ffffff'}
            strokeWidth={2.4}
            aria-hidden
          />
        )
      }
      onTap={p.onBack ?? (() => Get.back())}
    />
  );
  const title = p.titleView ?? (
    <VyAppBarTitle
      title={p.title ?? ''}
      isDropDown={p.isDropDownTitle}
      onTap={p.onTitleTap}
      style={{ color: titleColor, fontSize: r(18) }}
      items={p.dropDownItems}
      controller={p.dropDownController}
      onSelected={p.onDropDownSelected}
    />
  );
  return (
    <VyAppBar
      testId={p.testId}
      leading={back}
      title={title}
      actions={p.actions}
      backgroundColor={p.backgroundColor}
      textColor={titleColor}
      statusBarBrightness={p.statusBarBrightness}
      statusBarIconBrightness={p.statusBarIconBrightness}
      fullWidthTitle={false}
    />
  );
}

/** `VyHeadBar.setStatusBarColor` and `VyAppBar.appBarHeight` of the kit. */
VyHeadBar.setStatusBarColor = VyHeadBarStatic.setStatusBarColor;
/** The bar's height: 44 r; the status-bar inset comes on top. */
VyAppBar.appBarHeight = (): number => ThemeUnits.r(44);
