/*
 * Draws a ranking page from the values it is given and keeps no state of its own. The page
 * supplies the bars, the selected tab and the sort direction, and hears about taps through two
 * callbacks; what it passes next decides what is drawn. The header, the pinned strip and the rows
 * follow one another in a single column, with a message in place of the rows when there are none.
 * The rows share one computed height, which lets the list work out which of them to build.
 */
import type { ReactNode } from 'react';
import { ArrowDownWideNarrow, ArrowUpNarrowWide } from 'lucide-react';
import type { Color } from '@platform/ui/color';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { VySliverPersistentHeader } from '@vy_core_widget/widgets/sliver/vy_sliver_persistent_header';
import { FixedExtentList } from '@vy_widgets/utils/fixed_extent_list';
import { VyDivider } from '@vy_widgets/widgets/divider/vy_divider';
import {
  VyHorizontalProgressBar,
  SecondProgressShape,
} from '@vy_widgets/widgets/progress/vy_horizontal_progress_bar';
import { useS } from '@mavo_app/resources/l10n/use_s';
import styles from './horizontal_bar_chart.module.css';

/** One bar: a label, a value on 0 … 100 and the text beside the label. */
export class HorizontalBarChartData {
  /**
   * The value sets the length of the bar and valueText is printed as given. Nothing here derives
   * one from the other, so the page has to keep them in step, such as 50 and "50%".
   */
  constructor(
    readonly label: string,
    readonly value: number,
    /** The page sets 0 and 100; every bar is drawn on 0 … 100. */
    readonly min: number,
    readonly max: number,
    readonly color: Color,
    readonly valueText: string,
  ) {}
}

export interface HorizontalBarChartProps {
  /**
   * Called on each render of the chart, and its result is placed above the strip without
   * shrinking.
   */
  headerBuilder: () => ReactNode;
  /**
   * Chooses the icon and the value handed to onSortTap. It does not reorder the bars.
   */
  isDescending: boolean;
  /**
   * Position in tabs. The highlight follows this value alone, so a tap shows no change until the
   * page passes a new one. An index outside the list highlights no tab.
   */
  selectedIndex: number;
  tabs: string[];
  /**
   * Drawn in the order given, so the page must sort it before passing it in. An empty array shows
   * the no-data text, while the header and the strip stay.
   */
  data: HorizontalBarChartData[];
  /**
   * Called for a tap on a tab other than the selected one. With tabs "Day" and "Night" and index 0
   * selected, tapping "Night" gives 1 and "Night".
   */
  onTabChanged: (index: number, title: string) => void;
  /**
   * Receives the direction in force at the time of the tap, not the new one; turning it round is
   * up to the page.
   */
  onSortTap: (isDescending: boolean) => void;
}

export const SORT_DOWN_ASSET = 'assets/images/report/ic_sort_dowm.png';
export const SORT_UP_ASSET = 'assets/images/report/ic_sort_up.png';

/**
 * A ranking: the page's header (scrolled away), a pinned strip of tabs with a sort button,
 * and one labelled bar per item on a fixed 0 … 100 scale.
 */
export function HorizontalBarChart(p: HorizontalBarChartProps) {
  useScreen();
  const s = useS();
  // Passed as both the smallest and the largest extent, so the pinned strip keeps its height while
  // the page scrolls. It has to hold the r(45) tabs and the divider below them.
  const stripHeight = r(47);
  // Kept under a capitalised name because JSX would read a lower-case one as an HTML tag.
  const SortIcon = p.isDescending ? ArrowDownWideNarrow : ArrowUpNarrowWide;
  return (
    <div className={styles.scroll} data-testid="horizontal-bar-chart">
      <div style={{ flex: 'none' }}>{p.headerBuilder()}</div>
      <VySliverPersistentHeader
        minExtent={stripHeight}
        maxExtent={stripHeight}
        pinned
        builder={() => (
          <div className={styles.strip} data-testid="bar-chart-strip">
            <div className={styles.stripRow} style={{ paddingLeft: r(16), paddingRight: r(6) }}>
              <div className={styles.tabs} role="tablist">
                {p.tabs.map((title, i) => {
                  // Drives the colour and weight as well as aria-selected, so what is seen and
                  // what a screen reader says agree.
                  const selected = i === p.selectedIndex;
                  return (
                    <button
                      key={i}
                      type="button"
                      role="tab"
                      aria-selected={selected}
                      className={styles.tab}
                      style={{
                        height: r(45),
                        marginRight: r(20),
                        fontSize: sp(14),
                        color: selected ? '#262626' : '#bfbfbf',
                        fontWeight: selected ? 700 : 400,
                      }}
                      onClick={() => {
                        const index = p.tabs.indexOf(title);
                        // A tap on the tab that is already selected is dropped, so the page is not
                        // asked to load the same data again.
                        if (index !== p.selectedIndex) p.onTabChanged(index, title);
                      }}
                    >
                      {title}
                    </button>
                  );
                })}
              </div>
              <button
                type="button"
                className={styles.sort}
                style={{ padding: r(10) }}
                aria-label={s.sort}
                data-testid="bar-chart-sort"
                data-sort={p.isDescending ? 'down' : 'up'}
                onClick={() => p.onSortTap(p.isDescending)}
              >
                <SortIcon width={r(16)} height={r(16)} color="#595959" />
              </button>
            </div>
            <VyDivider leftMargin={r(16)} rightMargin={r(16)} />
          </div>
        )}
      />
      {p.data.length === 0 ? (
        <div
          className={styles.noData}
          style={{ fontSize: sp(14), color: '#bfbfbf' }}
          data-testid="bar-chart-no-data"
        >
          {s.no_data}
        </div>
      ) : (
        <>
          <FixedExtentList
            itemCount={p.data.length}
            itemExtent={barExtent()}
            renderItem={(i) => <BarRow bar={p.data[i]} />}
            style={{ flex: 'none' }}
            testId="bar-chart-rows"
          />
          <div style={{ height: r(8), background: '#fff', flex: 'none' }} />
          <div className={styles.filler} data-testid="bar-chart-filler" />
        </>
      )}
    </div>
  );
}

/** One line of 12 sp text. */
const labelLine = () => sp(12 * 1.3);

/** Every row is the same height, so the list builds only the rows in sight. */
export const barExtent = () => 4 * r(8) + labelLine();

function BarRow({ bar }: { bar: HorizontalBarChartData }) {
  return (
    <div className={styles.bar} style={{ padding: `${r(8)}px ${r(16)}px` }} data-testid="bar-row">
      <div className={styles.barHead} style={{ height: labelLine(), lineHeight: `${labelLine()}px` }}>
        <span className={styles.label} style={{ fontSize: sp(12), color: '#262626' }}>
          {bar.label}
        </span>
        <span style={{ width: r(8), flex: 'none' }} />
        <span style={{ fontSize: sp(12), color: '#595959', flex: 'none' }}>{bar.valueText}</span>
      </div>
      <div style={{ height: r(8) }} />
      <VyHorizontalProgressBar
        height={r(8)}
        progress={bar.value}
        max={100}
        secondProgress={0}
        showSecondProgress={false}
        bgColor="#f0f0f0"
        progressColor={bar.color}
        secondProgressColor="#3a559b"
        secondProgressShape={SecondProgressShape.roundRect}
        radius={0}
        label={bar.label}
        valueText={bar.valueText}
      />
    </div>
  );
}
