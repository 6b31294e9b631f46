/*
 * Runs the page views in jsdom with a faked viewport width and fake timers, so that a scroll
 * offset stands for a page and animation frames pass only when `run` advances the clock. The page
 * view cases drive a `PageController` or send DOM events by hand; the tab view cases tap through a
 * `TabController` and check which pages are reported and where the view comes to rest.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setUpPageViewTest } from './page_view_test_setup';
import { PageController } from './page_controller';
import { TabController } from './tab_controller';
import { VyExtendedPageView, VyExtendedTabBarView } from './vy_extended_tab_bar_view';

const WIDTH = 300;
// Called at module level, so its hooks surround every test below.
setUpPageViewTest(WIDTH);

const pages = (n: number) => Array.from({ length: n }, (_, i) => <p key={i}>page {i}</p>);
const run = (ms: number) =>
  act(async () => {
    // The async form lets promises settle between timers, which a slide needs to go on to its next
    // step; `act` applies the state updates they cause.
    await vi.advanceTimersByTimeAsync(ms);
  });
/** The page text in each built slot. */
const slots = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>('[data-page]')].map((s) => s.textContent || '-');

describe('VyExtendedPageView', () => {
  it('reports each rounded page once, whether code jumps or animates there', async () => {
    const pc = new PageController();
    const seen: number[] = [];
    render(
      <VyExtendedPageView controller={pc} onPageChanged={(p) => seen.push(p)}>
        {pages(4)}
      </VyExtendedPageView>,
    );
    act(() => pc.jumpToPage(2));
    act(() => pc.jumpToPage(2));
    void pc.animateToPage(3, { durationMs: 100 });
    await run(200);
    void pc.animateToPage(0, { durationMs: 100 });
    await run(200);
    // The second jump to 2 changes nothing and stays silent, as does the starting page 0. The
    // slide from 3 to 0 reports each page as its rounded position reaches it.
    expect(seen).toEqual([2, 3, 2, 1, 0]);
  });

  it('leaves only the page in view to assistive technology', async () => {
    const pc = new PageController();
    const { container } = render(
      <VyExtendedPageView controller={pc} physics="never">
        {pages(3)}
      </VyExtendedPageView>,
    );
    const silent = () =>
      [...container.querySelectorAll<HTMLElement>('[data-page]')].map(
        (s) => s.hasAttribute('inert') && s.getAttribute('aria-hidden') === 'true',
      );
    // A page counts as silent only with both attributes set, so false also covers a slot that has
    // just one.
    expect(silent()).toEqual([false, true, true]);
    act(() => pc.jumpToPage(2));
    expect(silent()).toEqual([true, true, false]);
    void pc.animateToPage(0, { durationMs: 100 });
    await run(200);
    expect(silent()).toEqual([false, true, true]);
  });

  it('puts back a sideways scroll that no finger, wheel or key made, and follows one that a pointer made', () => {
    const pc = new PageController();
    const seen: number[] = [];
    const { container } = render(
      <VyExtendedPageView controller={pc} onPageChanged={(p) => seen.push(p)}>
        {pages(3)}
      </VyExtendedPageView>,
    );
    const viewport = container.firstElementChild as HTMLElement;
    // The browser bringing a control of the first page into view.
    act(() => {
      // With no input before it, this scroll is not the user's, so the view writes back the last
      // reported page, 0.
      viewport.scrollLeft = WIDTH;
      viewport.dispatchEvent(new Event('scroll'));
    });
    expect(viewport.scrollLeft).toBe(0);
    expect(seen).toEqual([]);
    act(() => {
      // A plain Event has no `pointerType`, so it passes for a mouse press, and the press stays
      // held during the scroll that follows.
      viewport.dispatchEvent(new Event('pointerdown'));
      viewport.scrollLeft = WIDTH;
      viewport.dispatchEvent(new Event('scroll'));
    });
    expect(viewport.scrollLeft).toBe(WIDTH);
    expect(seen).toEqual([1]);
  });
});

describe('VyExtendedTabBarView', () => {
  /** Five pages on a tab controller, and the pages the view reports. */
  function fivePages() {
    const c = new TabController({ length: 5, animationDurationMs: 150 });
    const seen: number[] = [];
    const { container } = render(
      <VyExtendedTabBarView controller={c} onPageChanged={(p) => seen.push(p)}>
        {pages(5)}
      </VyExtendedTabBarView>,
    );
    return { c, seen, container };
  }

  it('a tap on a far tab reports that page only, not the neighbour it slides in from', async () => {
    const { c, seen, container } = fivePages();
    c.animateTo(4);
    await run(400);
    // Slot 3 shows page 0 while the slide starts there, so the jump to it counts as no change;
    // only slot 4 brings a new page.
    expect(seen).toEqual([4]);
    expect(slots(container)[4]).toBe('page 4');
  });

  it('a second tap while a far slide runs ends in order on the second tab', async () => {
    const { c, seen, container } = fivePages();
    c.animateTo(4);
    // 60 of the 150 ms have passed, so the slots are still swapped when the second tap comes. The
    // pages are put back in order, jump to tab 4 and slide one page to tab 3.
    await run(60);
    c.animateTo(3);
    await run(400);
    expect(c.index).toBe(3);
    const viewport = container.querySelector<HTMLElement>('.viewport')!;
    expect(viewport.scrollLeft).toBe(3 * WIDTH);
    expect(slots(container)[3]).toBe('page 3');
    // Tab 4 may be reported on the way, so only the last report is checked.
    expect(seen[seen.length - 1]).toBe(3);
  });
});
