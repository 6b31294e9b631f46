import {
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Color } from '@platform/ui/color';
import { VyThemeManager } from '../../theme/vy_theme_manager';
import { cssColor, type ColorLike } from '@vy_core_widget/widgets/color_like';
import { cx, useKitUnits } from '../../utils/kit_units';
import { VyDivider } from '../divider/vy_divider';
import { VyNumberTagView } from '../tag/vy_number_tag_view';
import { IndicatorType, TabBarIndicatorSize, TabBarLanguage, type TabDataEntity } from './tab_data_entity';
import { VyTabController } from './vy_tab_controller';
import { VyNumberTab } from './vy_number_tab';
import styles from './vy_tab_bar.module.css';

export interface VyTabBarProps {
  indicatorType: IndicatorType;
  indicatorSize?: TabBarIndicatorSize;
  /** Shared with the pages; a controller of the bar's own when unset. */
  controller?: VyTabController;
  tabs: TabDataEntity[];
  isScrollable?: boolean;
  textColorBuilder?: (type: IndicatorType, selected: boolean) => Color;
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

interface Box {
  left: number;
  width: number;
}

function useLanguageNotChinese(): boolean {
  return useSyncExternalStore(TabBarLanguage.subscribe, () => TabBarLanguage.languageNotChinese);
}

/** The kit's horizontal tab strip with an underline or a pill, and optional badges. */
export function VyTabBar(p: VyTabBarProps) {
  const { r } = useKitUnits();
  const [own] = useState(() => (p.controller ? null : new VyTabController(p.tabs.length, 0)));
  const controller = p.controller ?? own!;
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  const notChinese = useLanguageNotChinese();
  const scrollRef = useRef<HTMLDivElement>(null);
  const tabEls = useRef<(HTMLDivElement | null)[]>([]);
  const labelEls = useRef<(HTMLSpanElement | null)[]>([]);
  const [boxes, setBoxes] = useState<{ tabs: Box[]; labels: Box[] }>({ tabs: [], labels: [] });

  useEffect(() => {
    const a = controller.addPositionListener(rebuild);
    const b = controller.addListener(rebuild);
    return () => {
      a();
      b();
    };
  }, [controller]);
  useEffect(() => () => own?.dispose(), [own]);

  const type = p.indicatorType;
  const underline = type === IndicatorType.underline;
  const scrollable = !!p.isScrollable || notChinese;
  const indicatorSize = p.indicatorSize ?? (underline ? TabBarIndicatorSize.tab : TabBarIndicatorSize.label);
  const textColor = (selected: boolean) =>
    p.textColorBuilder ? p.textColorBuilder(type, selected) : defaultTabTextColor(type, selected);
  const roundBg = p.roundBgColor ?? VyThemeManager.getCommonConfig().accentColor;
  const underlineColor = textColor(true);
  const tagBg = underline ? underlineColor : roundBg;
  const fontSize = underline ? r(14) : r(12);
  const labelPadding = scrollable ? r(20) : r(16);

  useLayoutEffect(() => {
    const measure = () => {
      const base = scrollRef.current;
      if (!base) return;
      const origin = base.getBoundingClientRect().left - base.scrollLeft;
      const box = (el: Element | null | undefined): Box => {
        if (!el) return { left: 0, width: 0 };
        const b = el.getBoundingClientRect();
        return { left: b.left - origin, width: b.width };
      };
      const next = {
        tabs: p.tabs.map((_, i) => box(tabEls.current[i])),
        labels: p.tabs.map((_, i) =>
          box(labelEls.current[i] ?? tabEls.current[i]?.querySelector('[data-tab-label]')),
        ),
      };
      setBoxes((old) => (JSON.stringify(old) === JSON.stringify(next) ? old : next));
    };
    measure();
    const ro = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(measure) : null;
    if (ro && scrollRef.current) ro.observe(scrollRef.current);
    return () => ro?.disconnect();
  });

  const selected = Math.round(controller.value);
  useEffect(() => {
    if (!scrollable) return;
    const el = tabEls.current[controller.index];
    const s = scrollRef.current;
    if (!el || !s) return;
    const target = el.offsetLeft + el.offsetWidth / 2 - s.clientWidth / 2;
    s.scrollTo?.({ left: Math.max(0, target), behavior: 'smooth' });
  }, [controller.index, scrollable]);

  const indicator = (() => {
    const list = indicatorSize === TabBarIndicatorSize.tab ? boxes.tabs : boxes.labels;
    if (list.length === 0) return null;
    const v = Math.min(list.length - 1, Math.max(0, controller.value));
    const i0 = Math.floor(v);
    const i1 = Math.min(list.length - 1, i0 + 1);
    const f = v - i0;
    const a = list[i0];
    const b = list[i1];
    if (!a || !b) return null;
    let left = a.left + (b.left - a.left) * f;
    let width = a.width + (b.width - a.width) * f;
    if (underline) {
      return (
        <div
          className={styles.indicator}
          data-testid="tab-indicator"
          style={{ left, width, bottom: 0, height: r(2), background: underlineColor.toCss() }}
        />
      );
    }
    left -= r(12);
    width += r(24);
    return (
      <div
        className={styles.indicator}
        data-testid="tab-indicator"
        style={{ left, width, top: r(8), bottom: r(8), borderRadius: r(30), background: roundBg.toCss() }}
      />
    );
  })();

  return (
    <div className={styles.column} data-testid={p.testId}>
      <div className={styles.strip} role="tablist" style={{ background: cssColor(p.bgColor) ?? '#ffffff' }}>
        <div
          ref={scrollRef}
          className={cx(styles.scroll, scrollable ? styles.scrollable : styles.fixed)}
          style={{ padding: underline ? 0 : `${r(8)}px ${r(4)}px` }}
        >
          {indicator}
          {p.tabs.map((tab, i) => {
            const isSelected = i === selected;
            const custom = p.tabBuilder?.(tab);
            const color = textColor(isSelected).toCss();
            return (
              <div
                key={i}
                ref={(el) => {
                  tabEls.current[i] = el;
                }}
                role="tab"
                tabIndex={0}
                aria-selected={i === controller.index}
                data-testid={`tab-${i}`}
                className={styles.tab}
                style={{ paddingLeft: labelPadding, paddingRight: labelPadding, color, fontSize }}
                onClick={() => controller.animateTo(i)}
                onKeyDown={(e) => {
                  if (e.key === 'Enter' || e.key === ' ') controller.animateTo(i);
                }}
              >
                {custom ?? (
                  <VyNumberTab
                    text={tab.title}
                    labelRef={(el) => {
                      labelEls.current[i] = el;
                    }}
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
                          fontSize={r(8)}
                          testId={`tab-badge-${i}`}
                        />
                      )
                    }
                  />
                )}
              </div>
            );
          })}
        </div>
      </div>
      {p.hideDivider ? null : <VyDivider color={p.dividerColor ?? '#ededed'} testId="tab-divider" />}
    </div>
  );
}
