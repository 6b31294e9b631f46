/*
 * Drives the controller under fake time to pin the count-down of the SMS code, then checks the two
 * texts made from the issued id and secret. No page is mounted, so the count-down is started by
 * hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IotDeveloperSetController } from './iot_developer_set_controller';
import { maskSecret } from './iot_developer_set_state';

afterEach(() => vi.useRealTimers());

describe('the IoT developer settings', () => {
  it('counts 59 s to 1 s, is idle after 60 s, and stops when the page closes', () => {
    vi.useFakeTimers();
    const c = new IotDeveloperSetController();
    c.startTimer();
    vi.advanceTimersByTime(1000);
    expect([c.state.remaining, c.state.counting]).toEqual([59, true]);
    // These 58 ticks make 59 in all, and 60 - 59 leaves 1; the next tick is the 60th and ends the
    // count.
    vi.advanceTimersByTime(58_000);
    expect(c.state.remaining).toBe(1);
    vi.advanceTimersByTime(1000);
    expect([c.state.remaining, c.state.counting, c.pendingTimers]).toEqual([0, false, 0]);

    c.startTimer();
    expect(c.pendingTimers).toBe(1);
    c.close();
    expect(c.pendingTimers).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(c.state.remaining).toBe(0);
  });

  it('copies the id and the secret in full but shows the secret masked', () => {
    const c = new IotDeveloperSetController();
    Object.assign(c.state.record, { appid: 'APP1', appsecret: 'SECRET-7f3a' });
    expect(c.state.strCopy).toBe('AppID:APP1\nAppSecret:SECRET-7f3a');
    // Of the 11 characters the first 7 become dots.
    expect(maskSecret('SECRET-7f3a')).toBe('•••••••7f3a');
    expect(maskSecret(null)).toBe('');
  });
});
