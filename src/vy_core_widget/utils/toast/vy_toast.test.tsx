/*
 * Drives toasts through a real overlay under fake timers and reads the rendered text, so lifetimes
 * are checked to the millisecond. Each test needs the setup in full: a configured scaler, because
 * the bubble's padding is scaled while rendering, and a mounted overlay, because a toast without
 * one is dropped. Teardown clears the module-level toast, the live metrics and the look, which all
 * outlast a single test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, OverlayView, resetGet } from '@platform/get';
import { VyCoreGlobal } from '../../config/vy_core_global';
import { LiveMedia, VyScreenUtil, mediaData } from '../screen/vy_screen_util';
import { VyToast, VyToastConfig } from './vy_toast';

describe('VyToast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetGet();
    VyCoreGlobal.resetForTests();
    VyScreenUtil.configure(mediaData({ size: { width: 414, height: 736 } }));
    const nav = Get.addKey(VyCoreGlobal.navigatorKey);
    nav.addPages([{ name: '/', page: () => null }]);
    nav.setInitial('/');
    render(<OverlayView overlay={nav.overlay} />);
  });
  afterEach(() => {
    VyToast.resetForTests();
    LiveMedia.set(null);
    // applyScaled() writes into this shared object, so the unscaled look is put back by hand.
    Object.assign(VyToastConfig, { fontSize: 16, radius: 4, bottomOffset: 134 });
    vi.useRealTimers();
  });

  const toasts = () => screen.queryAllByTestId('toast').map((t) => t.textContent);

  it('shows one toast at a time; the replaced toast’s timer removes nothing', () => {
    act(() => VyToast.showNormal('first'));
    act(() => {
      vi.advanceTimersByTime(900);
    });
    // The second toast starts at 900 ms and so ends at 3900. The first one's timer fires at 3000,
    // inside the next step, and must leave the second alone.
    act(() => VyToast.showError('second'));
    expect(toasts()).toEqual(['second']);
    act(() => {
      vi.advanceTimersByTime(2200);
    });
    expect(toasts()).toEqual(['second']);
    act(() => {
      vi.advanceTimersByTime(799);
    });
    expect(toasts()).toEqual(['second']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(toasts()).toEqual([]);
  });

  it('keeps a success 2 s and an error after it 3 s from its own start', () => {
    act(() => VyToast.showSuccess('saved'));
    act(() => {
      vi.advanceTimersByTime(1999);
    });
    expect(toasts()).toEqual(['saved']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(toasts()).toEqual([]);
    act(() => VyToast.showSuccess('saved'));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    act(() => VyToast.showError('failed'));
    act(() => {
      vi.advanceTimersByTime(2999);
    });
    expect(toasts()).toEqual(['failed']);
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(toasts()).toEqual([]);
  });

  it('says the same words at one moment once; the same words later are a new toast', () => {
    // Date has to advance with the timers, because the check for repeated words compares
    // Date.now() values.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const after = (ms: number) =>
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    // Within one moment: one toast, gone 3 s after the first.
    act(() => VyToast.showError('busy'));
    // The repeat at 100 ms is dropped. Had it replaced the toast, the words would stay until 3100
    // and still show at 3000.
    after(100);
    act(() => VyToast.showError('busy'));
    after(2900);
    expect(toasts()).toEqual([]);
    // A second later: a new toast with its own 3 s.
    act(() => VyToast.showError('busy'));
    // 1000 ms is past the 500 ms window, so the same words now replace the toast and get a full 3
    // s.
    after(1000);
    act(() => VyToast.showError('busy'));
    after(2999);
    expect(toasts()).toEqual(['busy']);
    after(1);
    expect(toasts()).toEqual([]);
  });

  it('shows nothing for an absent message and leaves the current toast', () => {
    act(() => VyToast.showNormal('kept'));
    act(() => VyToast.showNormal(null));
    expect(toasts()).toEqual(['kept']);
  });

  it('sits twice the bottom offset above the edge, plus the keyboard', () => {
    LiveMedia.set(
      mediaData({
        size: { width: 414, height: 736 },
        viewInsets: { top: 0, bottom: 300, left: 0, right: 0 },
      }),
    );
    // 300 for the keyboard plus 134 twice.
    expect(VyToast.getVerticalOffset('bottom', VyToastConfig.bottomOffset)).toBe(568);
    // Without live metrics the scaler's own are used, whose insets are zero here, leaving 2 × 134
    // = 268.
    LiveMedia.set(null);
    VyToastConfig.applyScaled();
    expect(VyToast.getVerticalOffset('bottom', VyToastConfig.bottomOffset)).toBe(268);
    // Without an offset, 50 is counted once.
    expect(VyToast.getVerticalOffset('top')).toBe(50);
    expect(VyToast.getVerticalOffset('center')).toBe(0);
    act(() => VyToast.showNormal('placed'));
    expect(screen.getByTestId('toast').style.paddingBottom).toBe('268px');
  });
});
