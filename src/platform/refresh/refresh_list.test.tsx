/*
 * Checks the list from the outside: controller calls or synthetic touches go in, and the
 * controller's states, the callback counts and the footer's rendered texts come out. The footer
 * texts live in module-wide defaults shared by the tests, so they are reset after each one.
 * Callbacks settle in microtasks and finished states end on timers, so the tests flush promises
 * with an empty async act and then wait or advance a fake clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RefreshConfig, formatLastRefresh } from './refresh_config';
import { RefreshController } from './refresh_controller';
import { RefreshList } from './refresh_list';

const texts = {
  pullToLoad: 'Pull-up start loading',
  readyLoad: 'Loosen start loading',
  loading: 'Loading',
  loadSucceeded: 'Loaded successfully',
  noMoreData: 'There is no more data',
  loadFailed: 'Load failed',
  lastRefreshTime: 'Last Refresh %T',
};

describe('RefreshList', () => {
  afterEach(() => RefreshConfig.resetForTests());

  // In the title, %%T prints a literal %T while %s takes the template. The 9:05 row proves the
  // zero padding of both parts, and the last row that a template without the marker comes back
  // unchanged.
  it.each([
    ['Last Refresh %T', new Date(2024, 0, 1, 9, 5), 'Last Refresh 09:05'],
    ['上次刷新时间%T', new Date(2024, 0, 1, 23, 59), '上次刷新时间23:59'],
    ['no marker', new Date(2024, 0, 1, 1, 1), 'no marker'],
  ])('replaces %%T in %s', (template, at, expected) => {
    expect(formatLastRefresh(template, at)).toBe(expected);
  });

  it('shows the installed footer texts, not its own', () => {
    const { rerender } = render(<RefreshList onLoad={() => undefined}>rows</RefreshList>);
    // The default texts are null, and the footer then leaves out its text element altogether.
    expect(screen.queryByTestId('refresh-footer-text')).toBeNull();
    act(() => RefreshConfig.setDefaultFooterTexts(texts));
    rerender(<RefreshList onLoad={() => undefined}>rows</RefreshList>);
    expect(screen.getByTestId('refresh-footer-text').textContent).toBe('Pull-up start loading');
    // The time is the moment the controller was created, so only its shape can be matched.
    expect(screen.getByTestId('refresh-footer-message').textContent).toMatch(/^Last Refresh \d\d:\d\d$/);
  });

  it('refreshes by itself on start and finishes when the call settles', async () => {
    // Holds the refresh open: the promise's own resolver replaces this placeholder once onRefresh
    // runs.
    let resolve = () => {};
    const onRefresh = vi.fn(() => new Promise<void>((r) => (resolve = r)));
    const controller = new RefreshController();
    render(<RefreshList controller={controller} onRefresh={onRefresh} refreshOnStart />);
    // The start-up refresh waits for an animation frame, so it has not run yet when render
    // returns.
    await waitFor(() => expect(onRefresh).toHaveBeenCalledTimes(1));
    expect(controller.headerState).toBe('processing');
    // A second call while one runs starts nothing.
    act(() => controller.callRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => resolve());
    await waitFor(() => expect(controller.headerState).toBe('idle'));
  });

  it('leaves finishing to the page when asked, and says when there is no more', async () => {
    RefreshConfig.setDefaultFooterTexts(texts);
    const controller = new RefreshController({ controlFinishLoad: true });
    const onLoad = vi.fn(() => Promise.resolve());
    render(<RefreshList controller={controller} onLoad={onLoad} />);
    act(() => controller.callLoad());
    // Lets the resolved onLoad promise run its handlers; with controlFinishLoad set they must
    // leave the footer processing.
    await act(async () => {});
    expect(controller.footerState).toBe('processing');
    expect(screen.getByTestId('refresh-footer-text').textContent).toBe('Loading');
    act(() => controller.finishLoad('noMore'));
    expect(screen.getByTestId('refresh-footer-text').textContent).toBe('There is no more data');
    // The no-more state refuses loads, so the count stays at one until resetFooter returns the
    // footer to idle.
    act(() => controller.callLoad());
    expect(onLoad).toHaveBeenCalledTimes(1);
    act(() => controller.resetFooter());
    act(() => controller.callLoad());
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('says there is no more after a refresh that brought the last page, with or without its header', async () => {
    RefreshConfig.setDefaultFooterTexts(texts);
    const controller = new RefreshController({ controlFinishRefresh: true, controlFinishLoad: true });
    const onLoad = vi.fn(() => Promise.resolve());
    const footer = () => screen.getByTestId('refresh-footer-text').textContent;
    render(<RefreshList controller={controller} onRefresh={() => undefined} onLoad={onLoad} />);
    act(() => controller.callRefresh());
    // At the time of showNoMore the header is already 'processed' but still shown, so the
    // controller only notes the request. The footer takes it up when the header's timer ends.
    act(() => {
      controller.finishRefresh();
      controller.showNoMore();
    });
    // The finished header's end does not bring the footer back to loading.
    await waitFor(() => expect(controller.headerState).toBe('idle'));
    expect(footer()).toBe('There is no more data');
    act(() => controller.callLoad());
    expect(onLoad).not.toHaveBeenCalled();
    // A refresh with more pages loads again; one without its header says the end at once.
    act(() => controller.resetFooter());
    expect(footer()).toBe('Pull-up start loading');
    act(() => controller.showNoMore());
    expect(footer()).toBe('There is no more data');
  });

  it('says the load failed when the call rejects', async () => {
    RefreshConfig.setDefaultFooterTexts(texts);
    const controller = new RefreshController();
    // The rejection reaches the list's second promise handler, which finishes the load with
    // 'fail'.
    render(<RefreshList controller={controller} onLoad={() => Promise.reject(new Error('x'))} />);
    act(() => controller.callLoad());
    await waitFor(() => expect(screen.getByTestId('refresh-footer-text').textContent).toBe('Load failed'));
  });

  it('takes a pull that starts while the finished header still shows', async () => {
    // A fake clock keeps the header in its finished state until the test advances time, so the
    // second pull surely falls within it.
    vi.useFakeTimers();
    try {
      const onRefresh = vi.fn(() => Promise.resolve());
      const controller = new RefreshController();
      const { container } = render(<RefreshList controller={controller} onRefresh={onRefresh} />);
      const el = container.querySelector('[data-refresh-scroll]')!;
      const pull = () => {
        fireEvent.touchStart(el, { touches: [{ clientX: 100, clientY: 10 }] });
        // Pulls count at half the finger's travel. From y 10, the moves give 15, 55 and 125
        // pixels, and the last passes the default trigger of 100, so releasing refreshes.
        for (const y of [40, 120, 260]) fireEvent.touchMove(el, { touches: [{ clientX: 100, clientY: y }] });
        fireEvent.touchEnd(el, { touches: [] });
      };
      act(() => controller.callRefresh());
      await act(async () => {});
      expect(controller.headerState).toBe('processed');
      // Within the 200 ms the finished ring stays, a new pull refreshes again.
      act(() => pull());
      await act(async () => {});
      expect(onRefresh).toHaveBeenCalledTimes(2);
      // Longer than the 200 ms the finished header stays, so its timer fires and sets the header
      // idle.
      await act(async () => vi.advanceTimersByTime(300));
      expect(controller.headerState).toBe('idle');
    } finally {
      // Runs even when an expectation throws; otherwise the fake clock would stay on for later
      // tests.
      vi.useRealTimers();
    }
  });
});
