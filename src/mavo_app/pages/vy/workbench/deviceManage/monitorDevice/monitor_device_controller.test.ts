/*
 * Checks that levels '0' to '2' each get their own picture, and that an empty or null level falls
 * back to the picture of level '3'.
 */
import { describe, expect, it } from 'vitest';
import { signalImageOf } from './monitor_device_controller';

describe('the signal picture of a monitored device', () => {
  it.each([
    ['0', 'assets/images/work/ic_xinhao_16_grey.png'],
    ['1', 'assets/images/work/zhong.png'],
    ['2', 'assets/images/work/ruo.png'],
    ['3', 'assets/images/work/ic_xinhao_16_grey4.png'],
    ['', 'assets/images/work/ic_xinhao_16_grey4.png'],
    [null, 'assets/images/work/ic_xinhao_16_grey4.png'],
  ])('level %j shows %s', (signalLevel, picture) => {
    expect(signalImageOf({ signalLevel })).toBe(picture);
  });
});
