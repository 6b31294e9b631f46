/*
 * Plays scripted pointer sequences into the drag recognizers and compares the callbacks that come
 * out, then checks the velocity estimate by itself. A recorder installs the callbacks and a finger
 * object feeds in the events, each move paired with the event before it. The recorder has to come
 * first: a recognizer without callbacks refuses the pointer, and later moves of that finger would
 * be ignored. Times are in milliseconds, velocities in pixels per second.
 */
import { describe, expect, it } from 'vitest';
import {
  HorizontalDragGestureRecognizer,
  VyDragGestureRecognizer,
  type DragGestureRecognizer,
  type PointerData,
  type PointerKind,
} from './drag_gesture_recognizer';
import { VelocityTracker } from './velocity_tracker';

function record(r: DragGestureRecognizer) {
  const log: string[] = [];
  const updates: { x: number; y: number }[] = [];
  let end: { x: number; y: number; primary: number | null } | null = null;
  let start: { x: number; y: number } | null = null;
  r.callbacks = {
    onDown: () => log.push('down'),
    onStart: (d) => {
      log.push('start');
      start = d.globalPosition;
    },
    onUpdate: (d) => {
      log.push('update');
      updates.push(d.delta);
    },
    onEnd: (d) => {
      log.push('end');
      end = { ...d.velocity, primary: d.primaryVelocity };
    },
    onCancel: () => log.push('cancel'),
  };
  // `start` and `end` are handed out as functions because the callbacks reassign those variables
  // later; plain values would stay null. The two arrays are filled in place and can be returned
  // directly.
  return { log, updates, end: () => end, start: () => start };
}

/** Drives one pointer along points, one every `stepMs`. */
class Finger {
  private last: PointerData;
  constructor(
    private readonly r: DragGestureRecognizer,
    pointer: number,
    x: number,
    y: number,
    t = 0,
    kind: PointerKind = 'touch',
  ) {
    this.last = { pointer, kind, buttons: 1, position: { x, y }, localPosition: { x, y }, timeStamp: t };
    // Does the owner's part of the contract: ask first, then add. A refused finger can still be
    // moved, but the recognizer ignores it as untracked.
    if (r.isPointerAllowed(this.last)) r.addAllowedPointer(this.last);
  }
  moveTo(x: number, y: number, t: number, buttons = this.last.buttons): void {
    const next = { ...this.last, buttons, position: { x, y }, localPosition: { x, y }, timeStamp: t };
    // The previous event goes along because the recognizer computes each delta from the pair, not
    // from a position it stored.
    this.r.handleEvent('move', next, this.last);
    this.last = next;
  }
  up(t: number): void {
    this.r.handleEvent('up', { ...this.last, timeStamp: t }, this.last);
  }
}

describe('VyDragGestureRecognizer', () => {
  // The slop is 18 and must be exceeded. At 17 no drag has started, so the lift cancels; at 19 the
  // move itself starts the drag, and the lift ends it without any update.
  it.each([
    [17, ['down', 'cancel']],
    [19, ['down', 'start', 'end']],
  ])('a touch moved %d px and lifted gives %j', (dist, expected) => {
    const r = new VyDragGestureRecognizer();
    const rec = record(r);
    const f = new Finger(r, 1, 100, 100);
    f.moveTo(100 + dist, 100, 16);
    f.up(200);
    expect(rec.log).toEqual(expected);
  });

  it('starts where the slop was crossed, without a catch-up update', () => {
    const r = new VyDragGestureRecognizer();
    const rec = record(r);
    const f = new Finger(r, 1, 0, 0);
    f.moveTo(10, 0, 16);
    f.moveTo(20, 0, 32);
    // The first 10 pixels stay below the slop and the total of 20 passes it, so the origin shifts
    // by all 20 and nothing is left over for an update.
    expect(rec.start()).toEqual({ x: 20, y: 0 });
    expect(rec.updates).toEqual([]);
    f.moveTo(25, 0, 48);
    expect(rec.updates).toEqual([{ x: 5, y: 0 }]);
  });

  it('with start behaviour "down" the first update carries the slop distance', () => {
    const r = new VyDragGestureRecognizer();
    r.dragStartBehavior = 'down';
    const rec = record(r);
    const f = new Finger(r, 1, 0, 0);
    f.moveTo(10, 0, 16);
    f.moveTo(20, 0, 32);
    expect(rec.start()).toEqual({ x: 0, y: 0 });
    expect(rec.updates).toEqual([{ x: 20, y: 0 }]);
  });

  it('a mouse drag starts after 1 pixel', () => {
    const r = new VyDragGestureRecognizer();
    const rec = record(r);
    const f = new Finger(r, 1, 0, 0, 0, 'mouse');
    f.moveTo(1.5, 0, 16);
    expect(rec.log).toEqual(['down', 'start']);
  });

  it('a slow lift ends with velocity zero; a fast fling is clamped to 8000', () => {
    const slow = new VyDragGestureRecognizer();
    const s = record(slow);
    const f = new Finger(slow, 1, 0, 0);
    // The total travel is 19.2 pixels, so the slop is passed near the end and a drag does start.
    // The zero result therefore comes from the speed, 40 against a minimum of 50.
    for (let i = 1; i <= 30; i++) f.moveTo(i * 0.64, 0, i * 16); // 40 px/s
    f.up(30 * 16 + 5);
    expect(s.end()).toEqual({ x: 0, y: 0, primary: 0 });

    const fast = new VyDragGestureRecognizer();
    const q = record(fast);
    const g = new Finger(fast, 1, 0, 0);
    for (let i = 1; i <= 6; i++) g.moveTo(i * 144, 0, i * 16); // 9000 px/s
    g.up(6 * 16 + 5);
    expect(q.end()!.x).toBeCloseTo(8000, 3);
  });

  it('a lift after holding still for over 40 ms is no fling', () => {
    const r = new VyDragGestureRecognizer();
    const rec = record(r);
    const f = new Finger(r, 1, 0, 0);
    for (let i = 1; i <= 6; i++) f.moveTo(i * 20, 0, i * 16);
    // The moves ran at 1250 px/s, well above the fling minimum; the 200 ms of rest before the lift
    // is what turns the result into zero.
    f.up(6 * 16 + 200);
    expect(rec.end()).toEqual({ x: 0, y: 0, primary: 0 });
  });

  it('pressing a second button during a drag gives the pointer up', () => {
    const r = new VyDragGestureRecognizer();
    const rec = record(r);
    const f = new Finger(r, 1, 0, 0, 0, 'mouse');
    f.moveTo(5, 0, 16);
    // The buttons change from 1 to 3, which ends the tracking before a delta is computed, so the 3
    // pixels of this move give no update.
    f.moveTo(8, 0, 32, 3);
    expect(rec.log).toEqual(['down', 'start', 'end']);
    expect(r.isTracking).toBe(false);
  });

  it('two fingers moving together add up their moves', () => {
    const r = new VyDragGestureRecognizer();
    const rec = record(r);
    const a = new Finger(r, 1, 0, 0);
    const b = new Finger(r, 2, 50, 0);
    a.moveTo(20, 0, 16);
    b.moveTo(70, 0, 16);
    a.moveTo(30, 0, 32);
    b.moveTo(80, 0, 32);
    const sum = rec.updates.reduce((s, d) => s + d.x, 0);
    // The first finger's 20 pixels are used up by the slop. What counts is 20 from the second
    // finger, then 10 from each.
    expect(sum).toBe(40);
    // One finger is still tracked, so the drag goes on; the end comes with the last lift.
    a.up(40);
    expect(rec.log.filter((l) => l === 'end')).toEqual([]);
    b.up(48);
    expect(rec.log.at(-1)).toBe('end');
  });

  it('refuses pointers when no callback is set', () => {
    const r = new VyDragGestureRecognizer();
    const p: PointerData = {
      pointer: 1,
      kind: 'touch',
      buttons: 1,
      position: { x: 0, y: 0 },
      localPosition: { x: 0, y: 0 },
      timeStamp: 0,
    };
    expect(r.isPointerAllowed(p)).toBe(false);
  });
});

describe('HorizontalDragGestureRecognizer', () => {
  it('accepts only horizontal travel beyond the slop', () => {
    const r = new HorizontalDragGestureRecognizer();
    const rec = record(r);
    const f = new Finger(r, 1, 0, 0);
    // The 40 vertical pixels do not count, and 5 horizontal ones are below the slop. The next move
    // brings the horizontal travel to 25.
    f.moveTo(5, 40, 16);
    expect(rec.log).toEqual(['down']);
    f.moveTo(25, 40, 32);
    expect(rec.log).toEqual(['down', 'start']);
  });
});

describe('VelocityTracker', () => {
  it('fits a steady movement', () => {
    const t = new VelocityTracker();
    // Steps of 5 and -2 pixels every 10 ms are 500 and -200 pixels per second.
    for (let i = 0; i < 8; i++) t.addPosition(i * 10, { x: i * 5, y: -i * 2 });
    const e = t.getVelocityEstimate()!;
    expect(e.pixelsPerSecond.x).toBeCloseTo(500, 3);
    expect(e.pixelsPerSecond.y).toBeCloseTo(-200, 3);
  });

  it('ignores samples before a pause', () => {
    const t = new VelocityTracker();
    t.addPosition(0, { x: 0, y: 0 });
    // This jump of 1000 pixels would dominate the estimate. The 90 ms gap after it cuts it off,
    // leaving 1 pixel per 10 ms, or 100 px/s.
    t.addPosition(10, { x: 1000, y: 0 });
    for (let i = 0; i < 4; i++) t.addPosition(100 + i * 10, { x: 1000 + i, y: 0 });
    expect(t.getVelocityEstimate()!.pixelsPerSecond.x).toBeCloseTo(100, 3);
  });
});
