import { describe, expect, it } from 'vitest';
import {
  DynamicToBool,
  DynamicToBoolNull,
  DynamicToDoubleNull,
  DynamicToInt,
  DynamicToIntNull,
  DynamicToString,
  DynamicToStringNull,
} from './field_convert';
import { JsonNumber } from './json/json_text';

const n = (text: string) => new JsonNumber(text);

describe('lenient converters', () => {
  it.each([
    [null, null],
    ['abc', 'abc'],
    [12, '12'],
    [-7, '-7'],
    [0.5, '0.5'],
    [n('1.0'), '1.0'],
    [n('12345678901234567890'), '12345678901234567890'],
    [1e21, '1e+21'],
    [1e-7, '1e-7'],
    [true, 'true'],
    [false, 'false'],
    [[1], null],
    [{ a: 1 }, null],
  ])('DynamicToStringNull(%j) is %j', (v, out) => {
    expect(DynamicToStringNull.fromJson(v)).toBe(out);
  });

  it.each([
    ['12', 12],
    [' 12 ', 12],
    ['0x1F', 31],
    ['-12', -12],
    ['12.5', null],
    ['x', null],
    [12.9, 12],
    [-12.9, -12],
    [n('3.0'), 3],
    [true, 1],
    [false, 0],
    [null, null],
    [[1], null],
  ])('DynamicToIntNull(%j) is %j', (v, out) => {
    expect(DynamicToIntNull.fromJson(v)).toBe(out);
  });

  it.each([
    [' 2.5 ', 2.5],
    ['1e3', 1000],
    ['abc', null],
    [3, 3],
    [n('1.0'), 1],
    [true, 1],
    [{}, null],
  ])('DynamicToDoubleNull(%j) is %j', (v, out) => {
    expect(DynamicToDoubleNull.fromJson(v)).toBe(out);
  });

  it.each([
    ['true', true],
    ['1', true],
    ['0', false],
    ['-2', false],
    ['TRUE', null],
    ['false', null],
    [0.5, true],
    [0, false],
    [n('1.0'), true],
    [true, true],
    [null, null],
    [[true], null],
  ])('DynamicToBoolNull(%j) is %j', (v, out) => {
    expect(DynamicToBoolNull.fromJson(v)).toBe(out);
  });

  it('the defaulting converters give their default where the others give null', () => {
    expect(DynamicToString.fromJson({ a: 1 })).toBe('');
    expect(DynamicToInt.fromJson('x')).toBe(0);
    expect(DynamicToBool.fromJson('false')).toBe(false);
    expect(DynamicToBool.fromJson('1')).toBe(true);
  });

  it('writes flags as 1 and 0, everything else unchanged', () => {
    expect(DynamicToBoolNull.toJson(true)).toBe(1);
    expect(DynamicToBoolNull.toJson(false)).toBe(0);
    expect(DynamicToBoolNull.toJson(null)).toBe(0);
    expect(DynamicToStringNull.toJson(null)).toBeNull();
    expect(DynamicToIntNull.toJson(5)).toBe(5);
    expect(DynamicToDoubleNull.toJson(2.5)).toBe(2.5);
  });
});
