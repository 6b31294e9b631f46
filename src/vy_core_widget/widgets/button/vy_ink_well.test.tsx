import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color } from '@platform/ui/color';
import { VyInkWell, type VyInkWellProps } from './vy_ink_well';
import { VyTapWell } from './vy_tap_well';

const white = new Color(0xffffffff);

describe('VyInkWell border and padding', () => {
  it.each<[string, Partial<VyInkWellProps>, string, string[]]>([
    // case, props (padding 10 across, 6 down unless given), border, padding top right bottom left
    [
      'a transparent border takes the background',
      { borderWidth: 1, borderColor: 'transparent' },
      '1px solid rgb(255, 255, 255)',
      ['5px', '9px', '5px', '9px'],
    ],
    [
      'no border colour counts as transparent',
      { borderWidth: 1 },
      '1px solid rgb(255, 255, 255)',
      ['5px', '9px', '5px', '9px'],
    ],
    [
      'a transparent Color takes the background',
      { borderWidth: 1, borderColor: new Color(0x00ff0000) },
      '1px solid rgb(255, 255, 255)',
      ['5px', '9px', '5px', '9px'],
    ],
    [
      'a border colour of its own',
      { borderWidth: 2, borderColor: '#ff0000' },
      '2px solid rgb(255, 0, 0)',
      ['4px', '8px', '4px', '8px'],
    ],
    [
      'width 0 draws no border and pads fully',
      { borderWidth: 0, borderColor: '#ff0000' },
      '',
      ['6px', '10px', '6px', '10px'],
    ],
    [
      'a border wider than the padding pads 0',
      { borderWidth: 8 },
      '8px solid rgb(255, 255, 255)',
      ['', '2px', '', '2px'],
    ],
    [
      'left and right paddings of their own',
      { borderWidth: 1, leftPadding: 4, rightPadding: 0 },
      '1px solid rgb(255, 255, 255)',
      ['5px', '', '5px', '3px'],
    ],
  ])('%s', (_, props, border, padding) => {
    render(
      <VyInkWell
        backgroundColor={white}
        horizontalPadding={10}
        verticalPadding={6}
        data-testid="well"
        {...props}
      >
        child
      </VyInkWell>,
    );
    const s = screen.getByTestId('well').style;
    expect(s.border).toBe(border);
    expect([s.paddingTop, s.paddingRight, s.paddingBottom, s.paddingLeft]).toEqual(padding);
  });
});

describe('VyInkWell long press', () => {
  afterEach(() => vi.useRealTimers());

  // pointer down, then [advance the timers | only move the clock] by ms, then up and click
  it.each<[string, 'timers' | 'clock', number, number, number]>([
    ['a short tap taps', 'clock', 100, 1, 0],
    ['held past the time: the timer makes the long press, the click is swallowed', 'timers', 600, 0, 1],
    ['held past the time while the timer is late: still one long press and no tap', 'clock', 600, 0, 1],
  ])('%s', (_, how, ms, taps, longs) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(
      <VyInkWell data-testid="w" onTap={onTap} onLongPress={onLongPress}>
        x
      </VyInkWell>,
    );
    const w = screen.getByTestId('w');
    fireEvent.pointerDown(w, { pointerType: 'touch', clientX: 1, clientY: 1 });
    if (how === 'timers') vi.advanceTimersByTime(ms);
    else vi.setSystemTime(Date.now() + ms);
    fireEvent.pointerUp(w, { pointerType: 'touch', clientX: 1, clientY: 1 });
    fireEvent.click(w);
    vi.runAllTimers();
    expect([onTap.mock.calls.length, onLongPress.mock.calls.length]).toEqual([taps, longs]);
  });

  // Another pointer over the held well: a mouse left there that the browser re-hovers, a second finger.
  it.each<[string, 'pointerLeave' | 'pointerCancel' | 'pointerUp' | 'pointerMove']>([
    ['leaves', 'pointerLeave'],
    ['is cancelled', 'pointerCancel'],
    ['is lifted', 'pointerUp'],
    ['moves far', 'pointerMove'],
  ])('a finger held past the time is a long press while another pointer %s', (_, kind) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
    const onTap = vi.fn();
    const onLongPress = vi.fn();
    render(
      <VyInkWell data-testid="w" onTap={onTap} onLongPress={onLongPress}>
        x
      </VyInkWell>,
    );
    const w = screen.getByTestId('w');
    fireEvent.pointerDown(w, { pointerId: 2, pointerType: 'touch', clientX: 1, clientY: 1 });
    fireEvent[kind](w, { pointerId: 1, pointerType: 'mouse', clientX: 1, clientY: 90 });
    vi.advanceTimersByTime(600);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    fireEvent.pointerUp(w, { pointerId: 2, pointerType: 'touch', clientX: 1, clientY: 1 });
    fireEvent.click(w);
    expect([onTap.mock.calls.length, onLongPress.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    ['a full well', false],
    ['a tap-only well', true],
  ])('swallows the click of a long press that lands in %s, and takes the next tap', (_, tapOnly) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date', 'performance'] });
    const taps = { a: vi.fn(), b: vi.fn() };
    render(
      <>
        <VyInkWell data-testid="a" onTap={taps.a} onLongPress={() => {}}>
          a
        </VyInkWell>
        {tapOnly ? (
          <VyTapWell data-testid="b" onTap={taps.b}>
            b
          </VyTapWell>
        ) : (
          <VyInkWell data-testid="b" onTap={taps.b} onLongPress={() => {}}>
            b
          </VyInkWell>
        )}
      </>,
    );
    const [a, b] = [screen.getByTestId('a'), screen.getByTestId('b')];
    fireEvent.pointerDown(a, { pointerType: 'touch', clientX: 1, clientY: 1 });
    vi.advanceTimersByTime(600);
    fireEvent.pointerUp(a, { pointerType: 'touch', clientX: 1, clientY: 1 });
    // The long press moved the rows: the browser's click lands on the one now under the finger.
    fireEvent.click(b);
    expect(taps.b).not.toHaveBeenCalled();
    fireEvent.pointerDown(b, { pointerType: 'touch', clientX: 1, clientY: 1 });
    fireEvent.pointerUp(b, { pointerType: 'touch', clientX: 1, clientY: 1 });
    fireEvent.click(b);
    expect(taps.b).toHaveBeenCalledTimes(1);
    expect(taps.a).not.toHaveBeenCalled();
  });
});

describe('VyTapWell', () => {
  it('draws, inks and releases as the full well does with a tap alone', () => {
    const box = {
      radius: 4,
      horizontalPadding: 8,
      verticalPadding: 8,
      borderWidth: 0.5,
      borderColor: '#3a559b',
      backgroundColor: '#3a559b',
      className: 'own',
      style: { minHeight: 52 },
      'aria-label': 'Sign in',
    };
    const seen: string[] = [];
    for (const Well of [VyInkWell, VyTapWell]) {
      const onTap = vi.fn();
      const { container, unmount } = render(
        <Well data-testid="w" onTap={onTap} {...box}>
          x
        </Well>,
      );
      const w = screen.getByTestId('w');
      seen.push(container.innerHTML);
      fireEvent.pointerDown(w, { pointerId: 3, pointerType: 'touch', clientX: 2, clientY: 2 });
      seen.push(String(w.children.length));
      fireEvent.pointerUp(w, { pointerId: 3, pointerType: 'touch', clientX: 2, clientY: 2 });
      fireEvent.click(w);
      fireEvent.keyDown(w, { key: 'Enter' });
      seen.push(`${w.children.length} ${onTap.mock.calls.length}`);
      unmount();
    }
    expect(seen.slice(3)).toEqual(seen.slice(0, 3));
    expect(seen[1]).toBe('2');
  });
});
