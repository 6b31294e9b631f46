/*
 * Feeds the tap guard a list of times through a replaceable clock and compares its answer for each
 * tap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { VyMultiClickUtil } from './vy_multi_click_util';

describe('VyMultiClickUtil.isMultiClick', () => {
  afterEach(() => VyMultiClickUtil.resetForTests());

  const run = (times: number[]) => {
    let now = 0;
    VyMultiClickUtil.resetForTests(() => now);
    return times.map((t) => {
      now = t;
      return VyMultiClickUtil.isMultiClick();
    });
  };

  // In the burst, the tap at 0 is accepted and those up to 500 are ignored; 600 is accepted and
  // opens a new window, so 700 is ignored.
  it.each([
    ['500 ms apart', [1000, 1500], [false, true]],
    ['501 ms apart', [1000, 1501], [false, false]],
    [
      'a burst 100 ms apart',
      [0, 100, 200, 300, 400, 500, 600, 700],
      [false, true, true, true, true, true, false, true],
    ],
    ['ignored taps do not extend the window', [0, 400, 800], [false, true, false]],
    ['the very first tap at time 0', [0], [false]],
  ])('%s', (_name, times, expected) => {
    expect(run(times)).toEqual(expected);
  });

  // Relies on the two calls running within 500 real milliseconds.
  it('uses the monotonic clock by default', () => {
    expect(VyMultiClickUtil.isMultiClick()).toBe(false);
    expect(VyMultiClickUtil.isMultiClick()).toBe(true);
  });
});
