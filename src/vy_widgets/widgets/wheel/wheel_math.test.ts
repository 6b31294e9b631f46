/*
 * Pins the wheel's geometry and motion with worked numbers, mostly for items 48 high. The
 * functions are called directly, without a page or a clock: the simulation takes its time in
 * seconds as an argument. The drawing cases share one radius of 390, and the last case covers a
 * scroll controller with no wheel attached.
 */
import { describe, expect, it } from 'vitest';
import { FixedExtentScrollController } from './fixed_extent_scroll_controller';
import {
  SettleSimulation,
  flingTarget,
  inSight,
  indexAt,
  itemPose,
  maxOffset,
  rubberBand,
  visibleHalfCount,
  wheelRadius,
} from './wheel_math';

describe('wheel index math', () => {
  // The next item takes over at half an extent: 24 / 48 = 0.5 rounds up to 1, while 23.9 still
  // gives 0.
  it.each([
    [0, 0],
    [23.9, 0],
    [24, 1],
    [48 * 7 + 10, 7],
    [-100, 0],
    [48 * 200, 99],
  ])('offset %d centres item %d of 100 items 48 high', (offset, index) => {
    expect(indexAt(offset, 48, 100)).toBe(index);
  });

  it('gives item 0 for an empty wheel and no room to scroll', () => {
    expect(indexAt(500, 48, 0)).toBe(0);
    // Unclamped this would be (0 - 1) * 48 = -48, an upper limit below the lower one.
    expect(maxOffset(0, 48)).toBe(0);
    expect(maxOffset(60, 48)).toBe(59 * 48);
  });

  it('snaps a fling to an item inside the wheel', () => {
    expect(flingTarget(0, 0, 48, 60)).toBe(0);
    // 2600 px/s runs about 1000 px: about 21 items.
    expect(flingTarget(0, 2600, 48, 60)).toBe(21 * 48);
    expect(flingTarget(48 * 5, -100000, 48, 60)).toBe(0);
    expect(flingTarget(48 * 5, 100000, 48, 60)).toBe(59 * 48);
  });

  it('follows a drag past the ends in part only', () => {
    expect(rubberBand(-100, 480)).toBe(-40);
    expect(rubberBand(580, 480)).toBe(520);
    expect(rubberBand(200, 480)).toBe(200);
  });
});

describe('wheel drawing', () => {
  const radius = wheelRadius(260, 3);

  it('draws the centred item flat and unmoved', () => {
    expect(radius).toBe(390);
    expect(itemPose(0, radius)).toEqual({ visible: true, y: 0, scaleX: 1, scaleY: 1 });
  });

  it('squeezes items towards the rim and hides those facing away', () => {
    const near = itemPose(48, radius);
    const far = itemPose(144, radius);
    expect(near.y).toBeGreaterThan(0);
    expect(near.y).toBeLessThan(48);
    expect(far.scaleY).toBeLessThan(near.scaleY);
    expect(itemPose(-48, radius).y).toBeCloseTo(-near.y);
    // 780 / 390 is 2 radians, past the quarter turn of about 1.57.
    expect(itemPose(radius * 2, radius).visible).toBe(false);
  });

  it.each([
    // 260 high, items 48 high: the item 3 away still reaches inside, the one 4 away is wholly past the edge.
    [0, true],
    [144, true],
    [-144, true],
    [192, false],
    [-192, false],
    [radius * 2, false],
  ])('draws the item %d px along the wheel: %s', (distance, shown) => {
    // At 144 the centre is drawn near 137 and the squeezed half height is about 22, so the box
    // starts at 115, inside the edge at 130; at 192 it starts near 156.
    expect(inSight(itemPose(distance, radius), 48, 260)).toBe(shown);
  });

  it('draws an item whose box just reaches inside the edge', () => {
    const pose = { visible: true, y: 130 + 24 - 0.5, scaleX: 1, scaleY: 1 };
    expect(inSight(pose, 48, 260)).toBe(true);
    expect(inSight({ ...pose, y: 130 + 24 + 0.5 }, 48, 260)).toBe(false);
  });

  it('counts the items that fit on each side', () => {
    // The reach of 130 + 24 = 154 is an arc of about 158, or 3.3 items: rounded up to 4, plus one
    // spare.
    expect(visibleHalfCount(260, 48, radius)).toBe(5);
  });
});

describe('SettleSimulation', () => {
  it('lands exactly on its target and keeps the release speed when it can', () => {
    const sim = new SettleSimulation(0, 480, 1200);
    expect(sim.rate).toBeCloseTo(2.5);
    expect(sim.x(0)).toBe(0);
    expect(sim.x(0.1)).toBeGreaterThan(0);
    // The exponential only nears 480; exact equality holds because x() returns the target itself
    // from durationS on.
    expect(sim.x(sim.durationS)).toBe(480);
    expect(sim.isDone(sim.durationS)).toBe(true);
  });

  it('settles at its own pace against the release direction', () => {
    // The target lies 4 px back while the velocity points forward, so the fixed rate applies.
    const sim = new SettleSimulation(100, 96, 500);
    expect(sim.rate).toBe(12);
    expect(sim.x(10)).toBe(96);
  });

  it('is done at once when it has nowhere to go', () => {
    expect(new SettleSimulation(48, 48).isDone(0)).toBe(true);
  });
});

describe('FixedExtentScrollController', () => {
  it('keeps a jump made before any wheel takes it', () => {
    const c = new FixedExtentScrollController({ initialItem: 3 });
    expect(c.selectedItem).toBe(3);
    c.jumpToItem(7);
    expect(c.selectedItem).toBe(7);
    expect(c.startItem).toBe(7);
    expect(c.hasClients).toBe(false);
  });
});
