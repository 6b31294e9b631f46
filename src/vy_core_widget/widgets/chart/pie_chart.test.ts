/*
 * Checks the ring chart's slice geometry, its touch handling and its fling without rendering
 * anything. The chart tests paint once through a context of no-ops, because painting writes each
 * slice's start and sweep, and hit-testing reads those back. They then call the gesture handler
 * directly, in the order a finger would cause, and read its turn, selection and redraw count. The
 * fling tests also run on a faked frame clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '@platform/ui/color';
import { TickerSet } from '@platform/get';
import { PieChartDataRender, VyPieChartDelegate, type ChartHost } from './base_chart_delegate';
import { PieChartEntity } from './chart_entity';
import { PieChartGestureHandler } from './pie_chart_gesture_handler';
import { angleForPoint, arcContains, sliceFigure, to360Range } from './pie_geometry';

const C = { x: 100, y: 100 };

/** A drawing context that records nothing; the slices' recorded angles are what we check. */
const ctx = new Proxy({}, { get: () => () => {} }) as unknown as CanvasRenderingContext2D;

/**
 * The order matters: the size must be set before the drawing and the taps, as both take the centre
 * from it, here (100, 100). The host only counts updates and never repaints, so the recorded
 * angles stay those of this one drawing.
 */
function chart(values: number[], hole = 40, radius = 90) {
  const handler = new PieChartGestureHandler();
  const data = values.map((v) => new PieChartEntity(v, new Color(0xff34c759)));
  const d = VyPieChartDelegate.withDefault({
    animDuration: null,
    data,
    gestureHandler: handler,
    holeRadius: hole,
    radius,
  });
  let updates = 0;
  const host: ChartHost = { vsync: new TickerSet(), update: () => updates++ };
  d.attachChart(host);
  d.size = { width: 200, height: 200 };
  PieChartDataRender.onDraw(d, ctx, 1);
  return { d, handler, data, updates: () => updates };
}

describe('pie geometry', () => {
  // `toBe` tells 0 from −0: adding 360 twice to −720 ends at +0, whereas a bare `%` would give −0.
  it.each([
    [-30, 330],
    [370, 10],
    [-720, 0],
  ])('%d° brought into range is %d°', (a, b) => expect(to360Range(a)).toBe(b));

  it('angles run clockwise from three o’clock', () => {
    expect(angleForPoint(C, 200, 100)).toBeCloseTo(0);
    expect(angleForPoint(C, 100, 200)).toBeCloseTo(90);
    // The arc cosine alone cannot tell above from below; points above the centre are mirrored, so
    // (100, 0) gives 360 − 90 = 270.
    expect(angleForPoint(C, 0, 100)).toBeCloseTo(180);
    expect(angleForPoint(C, 100, 0)).toBeCloseTo(270);
  });

  it('an arc that crosses three o’clock holds angles on both sides', () => {
    // 300 + 90 passes 360, so the arc splits into 300 up to 360 and 0 to 30.
    expect(arcContains(300, 90, 350)).toBe(true);
    expect(arcContains(300, 90, 20)).toBe(true);
    expect(arcContains(300, 90, 40)).toBe(false);
    expect(arcContains(-60, 90, 10)).toBe(true);
  });

  it('a whole sweep is a ring filled even-odd; nothing for no sweep', () => {
    // A full sweep is handled before the gap, so the 4 has no effect; even-odd filling leaves the
    // inner circle open.
    expect(sliceFigure(C, 40, 90, 270, 360, 4)).toEqual({
      commands: [
        { op: 'circle', radius: 90 },
        { op: 'circle', radius: 40 },
      ],
      evenOdd: true,
    });
    expect(sliceFigure(C, 40, 90, 0, 0, 4)).toBeNull();
  });

  it('skips a slice narrower than its gap, and a thin slice whose edges meet outside the ring', () => {
    // The outer half-gap angle for g = 10, R = 90 is about 3.18°.
    expect(sliceFigure(C, 40, 90, 0, 6, 10)).toBeNull();
    // Just wider: its edges meet inside the ring (at about 82 from the centre), so it is drawn.
    expect(sliceFigure(C, 0, 90, 0, 7, 10)).not.toBeNull();
    // 6.3 is still below twice the half-gap angle, about 6.37.
    expect(sliceFigure(C, 0, 90, 0, 6.3, 10)).toBeNull();
    expect(sliceFigure(C, 40, 90, 0, 40, 10)).not.toBeNull();
  });

  it('keeps the gap: the outer arc starts a half-gap angle late', () => {
    const f = sliceFigure(C, 40, 90, 0, 90, 10)!;
    // The radius picks the outer arc; the slice has an inner one at 40 too.
    const arc = f.commands.find((c) => c.op === 'arc' && c.radius === 90) as { start: number; end: number };
    const a = (Math.asin(5 / 90) * 180) / Math.PI;
    expect(arc.start).toBeCloseTo(a, 6);
    expect(arc.end).toBeCloseTo(90 - a, 6);
  });
});

describe('pie chart', () => {
  it('values 1 and 3: the first slice from twelve to three o’clock, the second back to twelve', () => {
    const { data } = chart([1, 3]);
    expect(data[0].startAngle).toBe(270);
    expect(data[0].sweepAngle).toBe(90);
    // Starts are recorded without wrapping, hence 360 and not 0; `arcContains` normalises them
    // when a tap is tested.
    expect(data[1].startAngle).toBe(360);
    expect(data[1].sweepAngle).toBe(270);
  });

  it('a tap selects the slice under it; again clears it; the hole clears and then changes nothing', () => {
    const { handler, data, updates } = chart([1, 3]);
    const tap = (x: number, y: number) => {
      handler.onTapDown({ x, y });
      handler.onTapUp();
    };
    // The offset (50, −60) is about 78 from the centre at about 310°, within 270 to 360.
    tap(150, 40); // upper right: the first slice
    expect(handler.selectedData).toBe(data[0]);
    tap(150, 40);
    expect(handler.selectedData).toBeNull();
    tap(30, 120); // lower left: the second slice
    expect(handler.selectedData).toBe(data[1]);
    tap(100, 100); // the hole
    expect(handler.selectedData).toBeNull();
    const n = updates();
    // Nothing is selected and nothing is touched, so `onTapUp` returns before asking for a redraw.
    tap(100, 100);
    expect(updates()).toBe(n);
    tap(195, 100); // beyond the ring's 90
    expect(updates()).toBe(n);
  });

  it('a drag turns the ring by the angle the finger travelled and keeps five direction samples', () => {
    const { handler } = chart([1, 1]);
    handler.onTapDown({ x: 190, y: 100 });
    // The first point only sets the reference angle, so seven points make six steps of 10°; the
    // sixth sample pushes out the oldest.
    for (const deg of [0, 10, 20, 30, 40, 50, 60]) {
      const r = (deg * Math.PI) / 180;
      handler.onDragUpdate({ x: 100 + 90 * Math.cos(r), y: 100 + 90 * Math.sin(r) });
    }
    expect(handler.rotationAngle).toBeCloseTo(60, 6);
    expect(handler.directions).toEqual([1, 1, 1, 1, 1]);
  });

  it('a new delegate takes over the turn and the selection', () => {
    const a = chart([1, 3]);
    a.handler.rotationAngle = 42;
    a.handler.selectedData = a.data[1];
    const next = new PieChartGestureHandler();
    const d = VyPieChartDelegate.withDefault({
      data: a.data,
      gestureHandler: next,
      holeRadius: 40,
      radius: 90,
    });
    d.didUpdateWidget(a.d);
    expect(next.rotationAngle).toBe(42);
    // The selection is carried over as an object reference, so it still matches a slice only
    // because both delegates share the same data.
    expect(next.selectedData).toBe(a.data[1]);
  });

  describe('fling', () => {
    beforeEach(() =>
      vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] }),
    );
    afterEach(() => vi.useRealTimers());

    it('a slow release does nothing; at 900 px/s the ring turns on for 900 ms, slowing to a stop', () => {
      const { handler } = chart([1, 1]);
      handler.directions = [1, 1, -1];
      // Both components must exceed neither 50 nor −50 for the release to be ignored.
      handler.flingRotation({ velocity: { x: 40, y: -40 }, primaryVelocity: null });
      expect(handler.isFlinging).toBe(false);
      // The larger component, 900, becomes the duration in milliseconds.
      handler.flingRotation({ velocity: { x: 300, y: 900 }, primaryVelocity: null });
      expect(handler.isFlinging).toBe(true);
      expect(handler.flingDurationMs).toBe(900);
      vi.advanceTimersByTime(100);
      const early = handler.rotationAngle;
      expect(early).toBeGreaterThan(0);
      vi.advanceTimersByTime(1000);
      expect(handler.isFlinging).toBe(false);
      const total = handler.rotationAngle;
      expect(total).toBeGreaterThan(early);
      // Clockwise: more +1 samples than −1.
      expect(total).toBeLessThan(360);
    });

    it('a tie of directions turns counter-clockwise; a new touch stops the fling', () => {
      const { handler } = chart([1, 1]);
      // Clockwise needs a strict majority, so 1 against 1 steps by −8, and the angle wraps from 0
      // to just below 360.
      handler.directions = [1, -1];
      handler.flingRotation({ velocity: { x: 900, y: 0 }, primaryVelocity: null });
      vi.advanceTimersByTime(50);
      expect(handler.rotationAngle).toBeGreaterThan(300);
      // Touching down stops the fling wherever the finger lands.
      handler.onTapDown({ x: 150, y: 40 });
      expect(handler.isFlinging).toBe(false);
    });
  });
});
