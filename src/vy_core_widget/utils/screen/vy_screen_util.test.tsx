/*
 * Checks the scaling arithmetic directly and then through the mounted provider. The first suite
 * configures the shared scaler with hand-made metrics and reads r, sp and px back; the second
 * changes the window's size, fires resize and reads what a probe component rendered. The scaler is
 * one module-level object, so both suites reset it after each test to keep metrics from leaking
 * into the next.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { VyScreenUtil, keyboardVisible, mediaData, px, r, sp } from './vy_screen_util';
import { MAX_COLUMN_WIDTH, VyScreenUtilInit, useScreen } from './vy_screen_util_init';

const on = (width: number, height: number, devicePixelRatio: number) =>
  VyScreenUtil.configure(mediaData({ size: { width, height }, devicePixelRatio }));

describe('VyScreenUtil', () => {
  afterEach(() => VyScreenUtil.resetForTests());

  it('holds the worked example: 360 × 640 at ratio 3', () => {
    // 16 × 360/414 is 13.91 logical or 41.74 physical pixels, which rounds to 42 and divides back
    // to 14.
    on(360, 640, 3);
    expect(VyScreenUtil.scaleMin).toBeCloseTo(360 / 414, 12);
    expect(r(16)).toBe(14);
    expect(sp(16)).toBe(14);
    // About 0.52 physical pixels is raised to one whole pixel, a third of a logical one.
    expect(r(0.2)).toBeCloseTo(1 / 3, 12);
    expect(r(0)).toBe(0);
    on(640, 360, 3);
    expect(r(16)).toBe(14);
  });

  // Rounding works on the magnitude, so -2.5 gives -3, where a plain Math.round would give -2.
  it.each([
    // width, height, ratio, value, expected
    [414, 736, 1, 16, 16],
    [414, 736, 1, 15.5, 16],
    [414, 736, 2, 15.5, 15.5],
    [414, 736, 1, 0.0001, 1],
    [414, 736, 2, -0.0001, -0.5],
    [414, 736, 1, -2.5, -3],
    [800, 1280, 1, 414, 800],
    [1280, 800, 1, 414, 800],
  ])('on %i × %i at ratio %d, %d design units give %d', (w, h, ratio, value, expected) => {
    on(w, h, ratio);
    expect(r(value)).toBe(expected);
  });

  it('gives one factor for a screen and its landscape turn, and px is one physical pixel', () => {
    on(390, 844, 2.75);
    const portrait = VyScreenUtil.scaleMin;
    on(844, 390, 2.75);
    expect(VyScreenUtil.scaleMin).toBe(portrait);
    expect(portrait).toBeCloseTo(390 / 414, 12);
    expect(px(1)).toBeCloseTo(0.363636, 5);
  });

  it('fails before it was ever configured', () => {
    // With no argument, configure() only succeeds when earlier metrics are still held.
    expect(() => VyScreenUtil.configure()).toThrow(
      'You must either use VyScreenUtil.init or VyScreenUtilInit first',
    );
    expect(() => r(1)).toThrow();
  });

  // The threshold is exclusive: exactly 70 does not count as a keyboard.
  it.each([
    [70, false],
    [70.5, true],
  ])('a keyboard inset of %d is visible: %s', (bottom, visible) => {
    const m = mediaData({ size: { width: 1, height: 1 }, viewInsets: { top: 0, bottom, left: 0, right: 0 } });
    expect(keyboardVisible(m)).toBe(visible);
  });
});

describe('VyScreenUtilInit', () => {
  afterEach(() => VyScreenUtil.resetForTests());

  function Probe() {
    // r() reads the shared scaler rather than a context, so this hook is what makes the probe
    // render again after a resize.
    const s = useScreen();
    return <div data-testid="probe">{`${s.size.width}:${r(100)}`}</div>;
  }

  it('rebuilds with the new scale when the window is resized, and stays a column on wide screens', () => {
    Object.assign(window, { innerWidth: 414, innerHeight: 736 });
    render(<VyScreenUtilInit builder={() => <Probe />} />);
    expect(screen.getByTestId('probe').textContent).toBe('414:100');
    act(() => {
      Object.assign(window, { innerWidth: 360, innerHeight: 640 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByTestId('probe').textContent).toBe(`360:${Math.round((100 * 360) / 414)}`);
    act(() => {
      Object.assign(window, { innerWidth: 1600, innerHeight: 900 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByTestId('probe').textContent.split(':')[0]).toBe(String(MAX_COLUMN_WIDTH));
    expect(screen.getByTestId('app-root').style.width).toBe(`${MAX_COLUMN_WIDTH}px`);
    // A phone turned sideways keeps its whole width, at the factor of its shorter side.
    act(() => {
      Object.assign(window, { innerWidth: 640, innerHeight: 360 });
      window.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByTestId('probe').textContent).toBe(`640:${Math.round((100 * 360) / 414)}`);
  });
});
