import { describe, expect, it } from 'vitest';
import { rangeOrderRefused } from './range_rule';

const at = (s: string) => new Date(s);

describe('rangeOrderRefused', () => {
  it.each([
    ['2024-12-31T23:00', '2025-01-01T01:00', true, false],
    ['2024-05-10T08:00', '2024-05-10T08:00', true, false],
    ['2025-01-01T00:00', '2024-12-31T23:59', true, true],
    // A time range (no order check) may end before it starts: 22:00 to 06:00.
    ['2024-05-10T22:00', '2024-05-10T06:00', false, false],
  ])('%s to %s, checked %s: refused %s', (start, end, check, refused) => {
    expect(rangeOrderRefused(at(start), at(end), check)).toBe(refused);
  });
});
