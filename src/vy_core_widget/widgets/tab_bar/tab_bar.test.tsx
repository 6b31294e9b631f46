/*
 * Checks the tab strip's arithmetic with plain numbers: heights, padding, indicator rectangles and
 * scroll offsets come from functions of their arguments, so nothing is rendered and the JSX tabs
 * serve only as values. `geometry` and `view` build the two inputs of `indicatorAt`, and a case
 * overrides just the fields it is about. The controller cases build a `TabController` without a
 * vsync and read its state straight after each call, with no frames run.
 */
import { describe, expect, it } from 'vitest';
import { Tab, preferredTabHeight, tabBarPreferredHeight } from './vy_tabs';
import {
  adjustedLabelPadding,
  centeredOffset,
  indicatorAt,
  indicatorRect,
  swipeScrollOffset,
  tabOffsets,
  type IndicatorGeometry,
} from './tab_indicator';
import { TabController } from './tab_controller';

const ZERO = { top: 0, right: 0, bottom: 0, left: 0 };
// Three tabs of 100, 150 and 120; labels 40, 60 and 50 wide, 16 padding each side.
const geometry = (over: Partial<IndicatorGeometry> = {}): IndicatorGeometry => ({
  offsets: tabOffsets([0, 100, 250], 370, 'ltr'),
  labelWidths: [40, 60, 50],
  labelPaddings: [1, 2, 3].map(() => ({ top: 0, bottom: 0, left: 16, right: 16 })),
  height: 72,
  indicatorSize: 'tab',
  indicatorPadding: ZERO,
  dir: 'ltr',
  ...over,
});
/**
 * The defaults describe a controller at rest on `index` in a strip of three; a `value` away from
 * `index` with nothing else set stands for a swipe.
 */
const view = (index: number, value: number, over: Partial<Parameters<typeof indicatorAt>[1]> = {}) => ({
  index,
  previousIndex: index,
  indexIsChanging: false,
  value,
  completed: false,
  length: 3,
  ...over,
});

describe('tab heights', () => {
  it('text or icon tabs are 70 high, text with icon 72; other views report none', () => {
    expect(preferredTabHeight(<Tab text="A" />)).toBe(70);
    expect(preferredTabHeight(<Tab text="A" icon={<i />} />)).toBe(72);
    expect(preferredTabHeight(<span />)).toBeNull();
    // The second argument is added to the tab height: 70 + 2 = 72. With no tabs 70 still counts,
    // so 3 gives 73.
    expect(tabBarPreferredHeight([<Tab key="a" text="A" />], 2)).toBe(72);
    expect(tabBarPreferredHeight([], 3)).toBe(73);
  });

  it('a text tab beside a text-and-icon tab gets 1 more at top and bottom', () => {
    const p = { top: 0, bottom: 0, left: 16, right: 16 };
    expect(adjustedLabelPadding(p, 70, true)).toEqual({ top: 1, bottom: 1, left: 16, right: 16 });
    expect(adjustedLabelPadding(p, 70, false)).toEqual(p);
    expect(adjustedLabelPadding(p, 72, true)).toEqual(p);
  });
});

describe('indicator', () => {
  it('spans the tab, or only the label', () => {
    expect(indicatorRect(geometry(), 1)).toEqual({ left: 100, top: 0, right: 250, bottom: 72 });
    // The spare room (150 − 60 − 32) / 2 = 29 and the left padding of 16 start the label at 100 +
    // 29 + 16 = 145; it ends 60 further on.
    expect(indicatorRect(geometry({ indicatorSize: 'label' }), 1)).toEqual({
      left: 145,
      top: 0,
      right: 205,
      bottom: 72,
    });
  });

  it('mirrors the edges right to left', () => {
    // The saved edges become 370, 270, 120, 0, so tab 0 lies at the right end.
    const g = geometry({ offsets: tabOffsets([270, 120, 0], 370, 'rtl'), dir: 'rtl' });
    expect(indicatorRect(g, 0)).toEqual({ left: 270, top: 0, right: 370, bottom: 72 });
  });

  // Tab 0 runs from 0 to 100, so insets of 60 would put the left edge at 60 and the right one at
  // 40.
  it('fails for a padding larger than the tab', () => {
    expect(() =>
      indicatorRect(geometry({ indicatorPadding: { top: 0, bottom: 0, left: 60, right: 60 } }), 0),
    ).toThrow(/indicatorPadding insets should be less than Tab Size/);
  });

  it('slides without stretching for the tab size', () => {
    // Each edge is averaged between 0 … 100 and 100 … 250, which gives 50 … 175.
    const r = indicatorAt(geometry(), view(0, 0.5));
    expect(r.left).toBe(50);
    expect(r.right - r.left).toBe(125);
  });

  it('stretches during a tap with the label size and ends exactly under the label', () => {
    const g = geometry({ indicatorSize: 'label' });
    // Half-way from tab 0 to tab 2 the left edge has covered about 29 % of its way and the right
    // edge 71 %: roughly 105 … 257, far wider than either label.
    const mid = indicatorAt(g, view(2, 1, { previousIndex: 0, indexIsChanging: true }));
    const from = indicatorRect(g, 0);
    const to = indicatorRect(g, 2);
    expect(mid.right - mid.left).toBeGreaterThan(Math.max(from.right - from.left, to.right - to.left));
    expect(indicatorAt(g, view(2, 2, { completed: true }))).toEqual(to);
  });

  it('follows a swipe half-way between two tabs', () => {
    const g = geometry({ indicatorSize: 'label' });
    const half = indicatorAt(g, view(0, 0.5));
    expect(half.left).toBeGreaterThan(indicatorRect(g, 0).left);
    expect(half.right).toBeLessThan(indicatorRect(g, 1).right);
  });
});

describe('strip scrolling', () => {
  it('centres a tab within the scroll range', () => {
    const offsets = tabOffsets([0, 100, 200, 300, 400, 500], 600, 'ltr');
    // Tab 3 has its centre at 350, and half the viewport less is 200. Tab 0 would give −100 and
    // tab 5 would give 400, so both are cut to the range.
    expect(centeredOffset({ offsets, index: 3, viewportWidth: 300, maxExtent: 300, dir: 'ltr' })).toBe(200);
    expect(centeredOffset({ offsets, index: 0, viewportWidth: 300, maxExtent: 300, dir: 'ltr' })).toBe(0);
    expect(centeredOffset({ offsets, index: 5, viewportWidth: 300, maxExtent: 300, dir: 'ltr' })).toBe(300);
  });

  it('half-way through a swipe the strip is half-way between the two centred offsets', () => {
    const centred = (i: number) => i * 100;
    expect(swipeScrollOffset(centred, 2, 2.5, 6)).toBe(250);
    expect(swipeScrollOffset(centred, 2, 1, 6)).toBe(100);
  });
});

describe('TabController', () => {
  it('a zero duration makes every change a jump', () => {
    const c = new TabController({ length: 5, animationDurationMs: 0 });
    let notes = 0;
    c.addListener(() => notes++);
    c.animateTo(3);
    expect(c.index).toBe(3);
    expect(c.animation.value).toBe(3);
    expect(c.indexIsChanging).toBe(false);
    expect(c.previousIndex).toBe(0);
    // A jump notifies once, after index and value are both set; an animated change notifies at its
    // start and again at its end.
    expect(notes).toBe(1);
  });

  it('an offset moves the value around the index while not changing', () => {
    const c = new TabController({ length: 5, initialIndex: 2 });
    c.offset = 0.5;
    expect(c.animation.value).toBe(2.5);
    // An offset is held to one tab either way, so −3 counts as −1 and the value is 2 − 1.
    c.offset = -3;
    expect(c.animation.value).toBe(1);
  });
});
