/*
 * Pins down telAddress: separators and letters fall away, "+", "*" and "#" stay, and a text with
 * nothing to dial gives null.
 */
import { describe, expect, it } from 'vitest';
import { telAddress } from './consult_office_home_controller';

describe("an office's telephone", () => {
  it.each([
    ['0574-8600 0001', 'tel:057486000001'],
    ['+86 512-6200-0002', 'tel:+8651262000002'],
    ['*31#', 'tel:*31#'],
    ['123;javascript:alert(1)', 'tel:1231'],
    ['—', null],
  ])('%s dials %s', (phone, address) => {
    expect(telAddress(phone)).toBe(address);
  });
});
