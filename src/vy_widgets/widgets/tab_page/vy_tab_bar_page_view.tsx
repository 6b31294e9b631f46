import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useTickerProvider } from '@vy_core_widget/widgets/animation/use_ticker_provider';
import { TabController } from '@vy_core_widget/widgets/tab_bar/tab_controller';
import { type ColorLike } from '@vy_core_widget/widgets/color_like';
import { IndicatorType, type TabDataEntity } from '../tab_bar/tab_data_entity';
import { VY_TAB_ANIMATION_MS, VyTabBar } from '../tab_bar/vy_tab_bar';
import { VyTabBarView } from './vy_tab_bar_view';

/** Chooses the first tab and follows the current one. */
export class VyTabBarPageViewController {
  index: number;

  constructor(index = 0) {
    this.index = index;
  }
}

export interface VyTabBarPageViewProps {
  indicatorType: IndicatorType;
  /** The view sets their `hideCount` flags in the round look. */
  tabs: TabDataEntity[];
  tabBarColor?: ColorLike;
  pages: ReactNode[];
  isScrollable?: boolean;
  onPageChanged?: (index: number, tab: TabDataEntity) => void;
  controller?: VyTabBarPageViewController;
  /** A page stays built once shown (on by default); off, a page is built anew each time it shows. */
  keepPagesAlive?: boolean;
  testId?: string;
}

interface Setup {
  tab: TabController;
  length: number;
  owner: VyTabBarPageViewController | undefined;
}

/** A tab strip on top and one swipeable page per tab below, bound to one tab controller. */
export function VyTabBarPageView(p: VyTabBarPageViewProps) {
  const vsync = useTickerProvider();
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  const currentIndex = useRef(0);
  const propsRef = useRef(p);
  propsRef.current = p;

  const make = (): Setup => {
    if (p.controller) currentIndex.current = p.controller.index;
    // Fewer tabs than the remembered index needs: the last tab.
    const start = Math.min(Math.max(0, currentIndex.current), Math.max(0, p.tabs.length - 1));
    currentIndex.current = start;
    if (p.indicatorType === IndicatorType.roundBg) p.tabs.forEach((t, i) => (t.hideCount = i === start));
    return {
      tab: new TabController({
        length: p.tabs.length,
        initialIndex: start,
        vsync,
        animationDurationMs: VY_TAB_ANIMATION_MS,
      }),
      length: p.tabs.length,
      owner: p.controller,
    };
  };
  const [setupState, setSetup] = useState<Setup>(make);
  let setup = setupState;
  if (setup.length !== p.tabs.length || setup.owner !== p.controller) {
    setup = make();
    setSetup(setup);
  }
  const tab = setup.tab;

  useEffect(
    () =>
      tab.addListener(() => {
        // A tap reports when its slide has ended; a swipe when the controller takes the page.
        if (tab.indexIsChanging) return;
        const cur = propsRef.current;
        cur.onPageChanged?.(tab.index, cur.tabs[tab.index]);
      }),
    [tab],
  );
  useEffect(() => () => tab.dispose(), [tab]);

  const updateNumberVisible = (index: number, doRebuild: boolean) => {
    if (p.indicatorType !== IndicatorType.roundBg) return;
    p.tabs.forEach((t, i) => (t.hideCount = i === index));
    if (doRebuild) rebuild();
  };

  if (p.indicatorType === IndicatorType.roundBg && !p.tabs.some((t) => t.hideCount)) {
    updateNumberVisible(tab.index, false);
  }

  return (
    <div style={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }} data-testid={p.testId}>
      <VyTabBar
        tabs={p.tabs}
        controller={tab}
        indicatorType={p.indicatorType}
        bgColor={p.tabBarColor}
        isScrollable={p.isScrollable}
      />
      <VyTabBarView
        controller={tab}
        shouldIgnorePointerWhenScrolling
        keepPagesAlive={p.keepPagesAlive}
        onPageChanged={(i) => {
          if (i === currentIndex.current) return;
          currentIndex.current = i;
          if (p.controller) p.controller.index = i;
          updateNumberVisible(i, true);
        }}
      >
        {p.pages}
      </VyTabBarView>
    </div>
  );
}
