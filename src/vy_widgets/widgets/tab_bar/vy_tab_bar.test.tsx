/*
 * Renders the tab bar in both looks and reads roles, inline styles and test ids to check
 * selection, badges, colours, padding and scrolling. The tab records are built anew for each test
 * because they are mutable, while the language flag lives in its module and is put back after each
 * test. Several expectations cover values the bar derives from one another, such as an underline
 * and badges that take the selected label's colour.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Color } from '@platform/ui/color';
import { TabController } from '@vy_core_widget/widgets/tab_bar/tab_controller';
import { IndicatorType, TabBarLanguage, TabDataEntity } from './tab_data_entity';
import { VyTabBar } from './vy_tab_bar';

/**
 * One record for each badge case: a zero count, a count shown as it is, one above the maximum of
 * 99, and a count that is hidden.
 */
const tabs = () => [
  new TabDataEntity({ title: 'All', count: 0 }),
  new TabDataEntity({ title: 'Open', count: 7 }),
  new TabDataEntity({ title: 'Busy', count: 120 }),
  new TabDataEntity({ title: 'Done', count: 3, hideCount: true }),
];

/**
 * Finds the label by its plain class name, so it depends on CSS module names being left unchanged
 * in tests.
 */
const label = (i: number) => screen.getByTestId(`tab-${i}`).querySelector<HTMLElement>('.label')!;
const tap = (i: number) => fireEvent.click(screen.getByTestId(`tab-${i}`));
/**
 * The position is set on the span that VyNumberTab wraps around the badge, not on the badge
 * itself, hence the parent.
 */
const badgeBox = (i: number) => screen.getByTestId(`tab-badge-${i}`).parentElement as HTMLElement;

afterEach(() => {
  // The flag outlives a render, so without this the scrolling test would leave later bars
  // scrollable with wider padding. An explicit false also takes precedence over the locale.
  TabBarLanguage.languageNotChinese = false;
});

describe('VyTabBar', () => {
  it('each tab is one element, the tap area itself, in a tab list, the chosen one selected', () => {
    render(<VyTabBar indicatorType={IndicatorType.underline} tabs={tabs()} />);
    const list = screen.getByRole('tablist');
    const all = within(list).getAllByRole('tab');
    expect(all).toHaveLength(4);
    // A button nested in a tab would give a screen reader two controls for one action.
    expect(within(list).queryAllByRole('button')).toHaveLength(0);
    expect(all[0].getAttribute('aria-selected')).toBe('true');
    tap(2);
    expect(screen.getByTestId('tab-2').getAttribute('aria-selected')).toBe('true');
  });

  it.each([
    [0, null],
    [1, '7'],
    [2, '99+'],
    [3, null],
  ])('tab %i shows the badge %s', (i, text) => {
    render(<VyTabBar indicatorType={IndicatorType.underline} tabs={tabs()} />);
    // A query that returns null is needed, since two of the rows expect no badge. Tab 3 has a
    // count of 3 but hides it, so the bar puts an empty span in its place.
    const badge = screen.queryByTestId(`tab-badge-${i}`);
    if (text === null) expect(badge).toBeNull();
    else expect(badge?.textContent).toBe(text);
  });

  it.each([
    [IndicatorType.underline, '4px', 'rgb(58, 85, 155)'],
    [IndicatorType.roundBg, '-4px', 'rgb(10, 132, 255)'],
  ])('%s: the badge sits at %s from the tab top, 16 r past the label, in %s', (type, top, bg) => {
    // Both looks use a distance of 4 r, downwards for the underline and upwards for the pill. The
    // badge background is the selected text colour in the first and the pill's colour in the
    // second.
    render(<VyTabBar indicatorType={type} tabs={tabs()} />);
    expect(badgeBox(1).style.top).toBe(top);
    expect(badgeBox(1).style.right).toBe('calc(-16 * var(--vy-r))');
    expect(screen.getByTestId('tab-badge-1').style.background).toBe(bg);
  });

  it('underline: main colour when selected, dark otherwise, 14 px labels, a 2 px line', () => {
    render(<VyTabBar indicatorType={IndicatorType.underline} tabs={tabs()} />);
    expect(label(0).style.color).toBe('rgb(58, 85, 155)');
    expect(label(1).style.color).toBe('rgb(38, 38, 38)');
    expect(label(1).style.fontSize).toBe('14px');
    expect(screen.getByTestId('tab-indicator').style.borderBottom).toBe('2px solid rgb(58, 85, 155)');
  });

  it('round look: a white label on an accent pill of radius 30 inside 8 and 4 of padding, 12 px labels', () => {
    render(<VyTabBar indicatorType={IndicatorType.roundBg} tabs={tabs()} />);
    expect(label(0).style.color).toBe('rgb(255, 255, 255)');
    expect(label(1).style.color).toBe('rgb(38, 38, 38)');
    expect(label(0).style.fontSize).toBe('12px');
    const pill = screen.getByTestId('tab-indicator');
    expect(pill.style.background).toBe('rgb(10, 132, 255)');
    expect(pill.style.borderRadius).toBe('30px');
    const row = pill.parentElement!;
    // Compared as an array so that a failure shows both paddings at once.
    expect([row.style.paddingTop, row.style.paddingLeft]).toEqual(['8px', '4px']);
    // Nothing clips the badge that overhangs the tab's top edge.
    expect(screen.getByTestId('tab-1').style.overflow).toBe('visible');
  });

  it('a colour builder also colours the underline and its badges', () => {
    // The channels 8a, b4 and f8 are 138, 180 and 248, the numbers expected below.
    const light = new Color(0xff8ab4f8);
    render(
      <VyTabBar
        indicatorType={IndicatorType.underline}
        tabs={tabs()}
        textColorBuilder={(_, selected) => (selected ? light : new Color(0xff000000))}
      />,
    );
    expect(label(0).style.color).toBe('rgb(138, 180, 248)');
    expect(screen.getByTestId('tab-indicator').style.borderBottom).toContain('rgb(138, 180, 248)');
    // Tab 1 is not selected, yet its badge has the selected colour: badges share one background
    // whatever their tab's state.
    expect(screen.getByTestId('tab-badge-1').style.background).toBe('rgb(138, 180, 248)');
  });

  it('shares the width with 16 of label padding; scrolls with 20 once the language is not Chinese', () => {
    render(<VyTabBar indicatorType={IndicatorType.underline} tabs={tabs()} />);
    // The strip element exists only while the bar scrolls, so its presence tells the two layouts
    // apart.
    expect(screen.queryByTestId('tab-strip')).toBeNull();
    expect(label(2).style.paddingLeft).toBe('16px');
    // The setter notifies the mounted bar outside any React event; act makes sure the new render
    // is done before the checks.
    act(() => {
      TabBarLanguage.languageNotChinese = true;
    });
    expect(screen.getByTestId('tab-strip')).toBeTruthy();
    expect([label(2).style.paddingLeft, label(2).style.paddingRight]).toEqual(['20px', '20px']);
  });

  it('draws the divider unless hidden', () => {
    const { rerender } = render(<VyTabBar indicatorType={IndicatorType.underline} tabs={tabs()} />);
    expect(screen.getByTestId('tab-divider')).toBeTruthy();
    rerender(<VyTabBar indicatorType={IndicatorType.underline} tabs={tabs()} hideDivider />);
    expect(screen.queryByTestId('tab-divider')).toBeNull();
  });

  it('a tap moves the shared controller; without one the bar keeps its own', () => {
    // A duration of 0 leaves no running animation between the tap and the checks.
    const c = new TabController({ length: 4, animationDurationMs: 0 });
    const { rerender } = render(
      <VyTabBar indicatorType={IndicatorType.underline} tabs={tabs()} controller={c} />,
    );
    tap(2);
    expect(c.index).toBe(2);
    expect(screen.getByTestId('tab-2').getAttribute('aria-selected')).toBe('true');
    // Taking the controller away makes the bar fall back to its own, which the earlier tap never
    // moved, so tab 0 is selected again and not tab 2.
    rerender(<VyTabBar indicatorType={IndicatorType.underline} tabs={tabs()} />);
    expect(screen.getByTestId('tab-0').getAttribute('aria-selected')).toBe('true');
    tap(1);
    expect(screen.getByTestId('tab-1').getAttribute('aria-selected')).toBe('true');
  });

  it('a badge shows a changed count when the page rebuilds the bar', () => {
    // The same array and records are kept and changed in place, so the new badges can only come
    // from the bar reading the fields again during the rerender.
    const list = tabs();
    const { rerender } = render(<VyTabBar indicatorType={IndicatorType.underline} tabs={list} />);
    list[0].count = 5;
    list[1].hideCount = true;
    rerender(<VyTabBar indicatorType={IndicatorType.underline} tabs={list} />);
    expect(screen.getByTestId('tab-badge-0').textContent).toBe('5');
    expect(screen.queryByTestId('tab-badge-1')).toBeNull();
  });

  it('a tab builder replaces the default tab where it gives a view', () => {
    // The builder returns null for the other titles, so one render checks both the replacement and
    // the fallback.
    render(
      <VyTabBar
        indicatorType={IndicatorType.underline}
        tabs={tabs()}
        tabBuilder={(t) => (t.title === 'Busy' ? <b data-testid="own">{t.title}!</b> : null)}
      />,
    );
    expect(within(screen.getByTestId('tab-2')).getByTestId('own').textContent).toBe('Busy!');
    expect(screen.getByTestId('tab-1').textContent).toContain('Open');
  });
});
