/*
 * Checks that a ranking of 5000 bars builds just the rows near the visible part, before and after
 * a scroll. As the test environment has no layout, the scroller's height and the position of the
 * rows are faked, and the faked position follows scrollTop. The mocks must be in place before the
 * render, because the list takes its measurements from them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color } from '@platform/ui/color';
import { VyScreenUtilInit } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import { HorizontalBarChart, HorizontalBarChartData, barExtent } from './horizontal_bar_chart';

const VIEW = 736;
const HEADER = 200;

/**
 * The label carries the index, so a row's text tells which part of the list was built.
 */
const bars = (n: number) =>
  Array.from(
    { length: n },
    (_, i) => new HorizontalBarChartData(`M${i}`, 50, 0, 100, new Color(0xff34c759), '50%'),
  );

/**
 * The first child of a row is its head line, and the first child of that is the label.
 */
const labels = () => screen.queryAllByTestId('bar-row').map((row) => row.firstChild!.firstChild!.textContent);

describe('HorizontalBarChart', () => {
  afterEach(() => vi.restoreAllMocks());

  it('builds only the bars in sight of a long list, and those of the new place after a scroll', () => {
    // jsdom lays nothing out: a scroller of one phone height, the bars starting below a header.
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.dataset.testid === 'scroller' ? VIEW : 0;
    });
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
      const scroller = document.querySelector<HTMLElement>('[data-testid="scroller"]')!;
      // The rows begin 200 below the top and move up as the scroller moves: at a scrollTop of 300
      // their top is at −100.
      const top = (this as HTMLElement).dataset.testid === 'bar-chart-rows' ? HEADER - scroller.scrollTop : 0;
      return new DOMRect(0, top, 414, 0);
    });
    render(
      <VyScreenUtilInit
        builder={() => (
          <div data-testid="scroller" style={{ overflowY: 'auto' }}>
            <HorizontalBarChart
              headerBuilder={() => <div>Ranking</div>}
              isDescending
              selectedIndex={0}
              tabs={['Day shift']}
              data={bars(5000)}
              onTabChanged={() => {}}
              onSortTap={() => {}}
            />
          </div>
        )}
      />,
    );
    // The rows that fit, plus 10 as room for extra rows built outside the view. If r and sp left
    // numbers as they are, a row would be 47.6 high and the limit 16 + 10 = 26.
    const inSight = Math.ceil(VIEW / barExtent()) + 10;
    const first = labels();
    expect(first[0]).toBe('M0');
    expect(first.length).toBeLessThanOrEqual(inSight);
    // The inner element has the height of all 5000 rows though few exist, so the scroll range
    // matches the full list.
    expect(screen.getByTestId('bar-chart-rows').firstElementChild).toHaveProperty(
      'style.height',
      `${5000 * barExtent()}px`,
    );

    const scroller = screen.getByTestId('scroller');
    // Scrolls past the header and then 2500 rows, which brings the top of M2500 level with the top
    // of the scroller.
    scroller.scrollTop = HEADER + 2500 * barExtent();
    fireEvent.scroll(scroller);
    const later = labels();
    expect(later).toContain('M2500');
    // Rows that went out of sight must be removed, not just joined by new ones.
    expect(later).not.toContain('M0');
    expect(later.length).toBeLessThanOrEqual(inSight);
  });
});
