/*
 * Turns tab records and a look into the props of the core tab bar, which does the layout,
 * selection and indicator. Colours, sizes and paddings are derived on each render from the
 * indicator type, the theme and the language flag, and each record becomes either the page's own
 * view or a default tab with a badge. Selection lives in a tab controller, the caller's if there
 * is one. The records are not observed, so a changed title or count shows at the next render.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Color } from '@platform/ui/color';
import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import { useTabController, type TabController } from '@vy_core_widget/widgets/tab_bar/tab_controller';
import type { TabBarIndicatorSize } from '@vy_core_widget/widgets/tab_bar/tab_indicator';
import { TabBar, type TabIndicator } from '@vy_core_widget/widgets/tab_bar/vy_tabs';
import type { EdgeInsets } from '@vy_core_widget/utils/screen/vy_screen_util';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { useKitUnits } from '../../utils/kit_units';
import { VyDivider } from '../divider/vy_divider';
import { VyNumberTagView } from '../tag/vy_number_tag_view';
import { IndicatorType, TabBarLanguage, type TabDataEntity } from './tab_data_entity';
import { VyNumberTab } from './vy_number_tab';
import styles from './vy_tab_bar.module.css';

/** How long a kit tab change animates: strip and pages alike. */
export const VY_TAB_ANIMATION_MS = 150;

export interface VyTabBarProps {
  indicatorType: IndicatorType;
  /** Absent: the whole tab for `underline`, the label for `roundBg`. */
  indicatorSize?: TabBarIndicatorSize;
  /** Shared with the pages; a controller of the bar's own when unset. */
  controller?: TabController;
  tabs: TabDataEntity[];
  /**
   * False does not prevent scrolling: outside Chinese the strip scrolls anyway.
   */
  isScrollable?: boolean;
  /**
   * The colour for the selected state also paints the underline and, in that look, the badges.
   */
  textColorBuilder?: (type: IndicatorType, selected: boolean) => Color;
  /**
   * Fills the pill and its badges; the underline look does not use it.
   */
  roundBgColor?: Color;
  hideDivider?: boolean;
  dividerColor?: ColorLike;
  bgColor?: ColorLike;
  /** A tab of the page's own; nothing means the default tab. */
  tabBuilder?: (tab: TabDataEntity) => ReactNode | null | undefined;
  testId?: string;
}

const WHITE = new Color(0xffffffff);
const DARK = new Color(0xff262626);

export function defaultTabTextColor(type: IndicatorType, selected: boolean): Color {
  if (type === IndicatorType.underline) return selected ? VyThemeManager.getCommonConfig().mainColor : DARK;
  return selected ? WHITE : DARK;
}

function useLanguageNotChinese(): boolean {
  // The subscription covers both the user's choice and locale changes. subscribe is one fixed
  // function, so React does not resubscribe on each render, and the snapshot is a boolean, so a
  // notification that leaves it equal causes no render.
  return useSyncExternalStore(TabBarLanguage.subscribe, () => TabBarLanguage.languageNotChinese);
}

/**
 * Takes the sides in CSS order: top, right, bottom, left.
 */
const insets = (top: number, right: number, bottom: number, left: number): EdgeInsets => ({
  top,
  right,
  bottom,
  left,
});

/**
 * The kit's horizontal tab strip over the core tab bar: an underline or a pill, and
 * optional badges; it scrolls with wider label padding once the language is not Chinese.
 */
export function VyTabBar(p: VyTabBarProps) {
  const { r } = useKitUnits();
  // Created even when a controller is passed in, because hooks must run in the same order on every
  // render; it starts at tab 0.
  const own = useTabController(p.tabs.length, 0, VY_TAB_ANIMATION_MS);
  const controller = p.controller ?? own;
  const notChinese = useLanguageNotChinese();

  const type = p.indicatorType;
  const underline = type === IndicatorType.underline;
  const scrollable = !!p.isScrollable || notChinese;
  const textColor = (selected: boolean) =>
    p.textColorBuilder ? p.textColorBuilder(type, selected) : defaultTabTextColor(type, selected);
  const roundBg = p.roundBgColor ?? VyThemeManager.getCommonConfig().accentColor;
  const underlineColor = textColor(true);
  // In the round look the selected text is white by default, like the badge's own text, so the
  // badge takes the pill's colour instead.
  const tagBg = underline ? underlineColor : roundBg;
  const labelStyle = { fontSize: underline ? r(14) : r(12) };
  // Space on each side of a label; a fixed strip shares its width among the tabs and gets the
  // narrower value.
  const side = scrollable ? r(20) : r(16);
  // The pill follows the label's size by default, and the negative indicator padding of 12 r
  // passed below extends it past the label on both sides.
  const indicator: TabIndicator = underline
    ? { kind: 'underline', color: underlineColor, width: r(2) }
    : { kind: 'box', color: roundBg, radius: r(30) };

  const tabs = p.tabs.map((tab, i) => {
    const custom = p.tabBuilder?.(tab);
    // Null and undefined both mean the default tab; any other result, even an empty string,
    // replaces it.
    if (custom != null) return custom;
    return (
      <VyNumberTab
        key={i}
        text={tab.title}
        badgeTop={underline ? r(4) : -r(4)}
        badgeBuilder={() =>
          tab.hideCount ? (
            <span />
          ) : (
            <VyNumberTagView
              number={tab.count}
              maxNumber={99}
              backgroundColor={tagBg}
              textColor={WHITE}
              borderColor="transparent"
              borderWidth={0}
              size={r(12)}
              fontSize={r(9)}
              testId={`tab-badge-${i}`}
            />
          )
        }
      />
    );
  });

  return (
    <div className={styles.column} data-testid={p.testId}>
      <div className={styles.strip} style={{ background: cssColor(p.bgColor) ?? '#ffffff' }}>
        <TabBar
          tabs={tabs}
          controller={controller}
          isScrollable={scrollable}
          indicator={indicator}
          indicatorSize={p.indicatorSize ?? (underline ? 'tab' : 'label')}
          indicatorWeight={underline ? r(2) : 0}
          indicatorPadding={underline ? insets(0, 0, 0, 0) : insets(0, -r(12), 0, -r(12))}
          labelColor={textColor(true)}
          unselectedLabelColor={textColor(false)}
          labelStyle={labelStyle}
          unselectedLabelStyle={labelStyle}
          labelPadding={insets(0, side, 0, side)}
          padding={underline ? undefined : insets(r(8), r(4), r(8), r(4))}
          splash={false}
          dragStartBehavior="down"
          style={{ height: '100%' }}
        />
      </div>
      {p.hideDivider ? null : <VyDivider color={p.dividerColor ?? '#ededed'} testId="tab-divider" />}
    </div>
  );
}
