/*
 * Drives VyTabBarPageView through its rendered DOM: drags are imitated by pointer and scroll
 * events on the viewport, taps by clicks on the strip. The tests then compare the selected tab,
 * the badges, the scroll offset, the caller's controller and the reports to onPageChanged. Two
 * signals are kept apart: the hidden badge and the caller's controller follow the rounded page,
 * while onPageChanged waits until the tab controller has taken the new index.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpPageViewTest } from '@vy_core_widget/widgets/tab_bar/page_view_test_setup';
import { IndicatorType, TabDataEntity } from '../tab_bar/tab_data_entity';
import { VyTabBarPageView, VyTabBarPageViewController } from './vy_tab_bar_page_view';

const WIDTH = 300;
setUpPageViewTest(WIDTH);

/**
 * Counts are one more than the tab's index, so tab 0 carries badge 1; the four titles limit n to
 * 4.
 */
const tabs = (n = 3) =>
  ['Devices', 'Groups', 'Removed', 'Other']
    .slice(0, n)
    .map((title, i) => new TabDataEntity({ title, count: i + 1 }));
const pages = (n = 3) => Array.from({ length: n }, (_, i) => <div key={i}>page {i}</div>);

const viewport = () => document.querySelector<HTMLElement>('.viewport')!;
/** The finger, down on the pages, moves them to `page` (a fraction between pages). */
const dragTo = (page: number) =>
  act(() => {
    fireEvent.pointerDown(viewport());
    // A page is one WIDTH wide, so page 0.4 puts the offset at 120.
    viewport().scrollLeft = page * WIDTH;
    fireEvent.scroll(viewport());
  });
const release = () =>
  act(() => {
    fireEvent.pointerUp(viewport());
    // Lifting the finger ends the touch, and scrollend then marks the pages as at rest; a report
    // is expected only after both.
    fireEvent(viewport(), new Event('scrollend'));
  });
/**
 * Passes through two points between the pages before the target: from 2 to 1 it visits 1.7, 1.3
 * and 1, then lets go.
 */
const swipe = (from: number, to: number) => {
  dragTo(from + (to - from) * 0.3);
  dragTo(from + (to - from) * 0.7);
  dragTo(to);
  release();
};
/**
 * Gives the position of the selected tab in the strip, or -1 when no tab is selected.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .map((t) => t.getAttribute('aria-selected'))
    .indexOf('true');
/**
 * Reads the first three tabs only; null stands for a badge that is not rendered.
 */
const badges = () => [0, 1, 2].map((i) => screen.queryByTestId(`tab-badge-${i}`)?.textContent ?? null);
/**
 * The default 200 ms outlasts the 150 ms slide; a shorter time leaves the test in the middle of
 * it.
 */
const tap = async (i: number, ms = 200) => {
  fireEvent.click(screen.getByTestId(`tab-${i}`));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

describe('VyTabBarPageView', () => {
  it('opens on the controller tab; after swipes back to the first page the controller reads 0', () => {
    const controller = new VyTabBarPageViewController(2);
    render(
      <VyTabBarPageView
        indicatorType={IndicatorType.underline}
        tabs={tabs()}
        pages={pages()}
        controller={controller}
      />,
    );
    expect(selected()).toBe(2);
    swipe(2, 1);
    swipe(1, 0);
    expect(controller.index).toBe(0);
    expect(selected()).toBe(0);
  });

  it('round look: the selected tab hides its badge; half way through a slow swipe the hidden badge moves, the report waits for the release', () => {
    const list = tabs();
    const seen: string[] = [];
    render(
      <VyTabBarPageView
        indicatorType={IndicatorType.roundBg}
        tabs={list}
        pages={pages()}
        onPageChanged={(i, t) => seen.push(`${i} ${t.title}`)}
      />,
    );
    expect(badges()).toEqual([null, '2', '3']);
    dragTo(0.4);
    expect(badges()).toEqual([null, '2', '3']);
    // 0.4 still rounds to page 0, but 0.6 rounds to page 1, so the badge of tab 1 hides and that
    // of tab 0 returns while the finger is still down.
    dragTo(0.6);
    expect(badges()).toEqual(['1', null, '3']);
    expect(seen).toEqual([]);
    dragTo(1);
    release();
    expect(seen).toEqual(['1 Groups']);
    expect(selected()).toBe(1);
  });

  it('underline look: the badges are never touched', () => {
    // The list is kept in a variable because the view writes hideCount on these very objects, and
    // the flags are read back below.
    const list = tabs();
    render(<VyTabBarPageView indicatorType={IndicatorType.underline} tabs={list} pages={pages()} />);
    swipe(0, 1);
    expect(list.map((t) => t.hideCount)).toEqual([false, false, false]);
    expect(badges()).toEqual(['1', '2', '3']);
  });

  it('a tap on the third tab reports once, with the third tab, when its 150 ms slide has ended', async () => {
    const controller = new VyTabBarPageViewController(0);
    const seen: string[] = [];
    render(
      <VyTabBarPageView
        indicatorType={IndicatorType.roundBg}
        tabs={tabs()}
        pages={pages()}
        controller={controller}
        onPageChanged={(i, t) => seen.push(`${i} ${t.title} (${controller.index})`)}
      />,
    );
    // 100 ms into the slide indexIsChanging is still true, so the view's listener returns without
    // reporting.
    await tap(2, 100);
    expect(seen).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    // The pages passed half way before the strip's slide ended: the controller reads 2 already.
    expect(seen).toEqual(['2 Removed (2)']);
    expect(badges()).toEqual(['1', '2', null]);
    expect(viewport().scrollLeft).toBe(2 * WIDTH);
  });

  // Each row gives the new number of tabs and the tab expected after tab 1 was chosen. Three tabs
  // keep the existing setup; four build a new one that starts at the remembered 1; one tab limits
  // the start to min(1, 0) = 0.
  it.each([
    ['a new list of the same length keeps the tab', 3, 1],
    ['a longer list starts again at the remembered tab', 4, 1],
    ['a single tab clamps to it', 1, 0],
  ])('%s', async (_, n, expected) => {
    const { rerender } = render(
      <VyTabBarPageView indicatorType={IndicatorType.underline} tabs={tabs()} pages={pages()} />,
    );
    await tap(1);
    expect(selected()).toBe(1);
    rerender(<VyTabBarPageView indicatorType={IndicatorType.underline} tabs={tabs(n)} pages={pages(n)} />);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    expect(selected()).toBe(expected);
  });

  it('another controller object starts at its index', async () => {
    const { rerender } = render(
      <VyTabBarPageView
        indicatorType={IndicatorType.underline}
        tabs={tabs()}
        pages={pages()}
        controller={new VyTabBarPageViewController(0)}
      />,
    );
    // The length stays 3, so the changed controller object alone makes the view build a new setup,
    // which reads its start index 2.
    rerender(
      <VyTabBarPageView
        indicatorType={IndicatorType.underline}
        tabs={tabs()}
        pages={pages()}
        controller={new VyTabBarPageViewController(2)}
      />,
    );
    // An empty async act lets pending effects and promises finish before the offset is read.
    await act(async () => {});
    expect(selected()).toBe(2);
    expect(viewport().scrollLeft).toBe(2 * WIDTH);
  });
});
