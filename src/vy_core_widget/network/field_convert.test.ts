/*
 * Checks the lenient converters in tables of input and expected output, first by calling them
 * directly with plain values and with numbers that carry their text. The second group embeds
 * number texts in JSON and reads them through an entity and the reply envelope, so parser,
 * converter and default are checked together. Its concern is integers too large to be exact, and
 * negative zero.
 */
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
import { defineEntity, F } from './entity';
import { JsonNumber, parseJson } from './json/json_text';
import { ApiResponse } from './response/api_response';

/**
 * Builds a number as the parser may deliver it, with its text kept, so that 1.0 stays distinct
 * from 1.
 */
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

  // Text must be a whole integer, so '12.5' gives null, while the number 12.9 is truncated toward
  // zero to 12.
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

  // Only the exact text 'true' counts as a word. Other text must be a number, which is compared
  // with 0: '-2' gives false, but 'false' is no number and gives null.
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

/** Numbers no integer field can hold: each reads as absent, or as the field's default. */
describe('integers that are not exact', () => {
  const Counted = defineEntity('Counted', { a: F.int, b: F.int0 });
  const nines = '9'.repeat(120);
  // 300 hexadecimal digits make about 2^1200, which overflows a double to Infinity.
  const hex = '0x' + 'f'.repeat(300);

  // Each row is JSON source: with inner quotes it arrives as a string, without them as a number.
  // The limit is 9007199254740991, which is 2^53 - 1; one more already reads as absent.
  it.each([
    ['"1e400"', null],
    ['1e400', null],
    ['-1e400', null],
    ['1e300', null],
    [`"${hex}"`, null],
    ['"0xffffffffffffff"', null],
    [`"${nines}"`, null],
    [nines, null],
    [`-${nines}`, null],
    ['9007199254740992', null],
    ['"-9007199254740993"', null],
    ['9007199254740991', 9007199254740991],
    ['"-9007199254740991"', -9007199254740991],
    ['"0x1fffffffffffff"', 9007199254740991],
    ['-0', 0],
    ['"-0"', 0],
    ['-0.0', 0],
    ['"-0x0"', 0],
    ['-0.5', 0],
    ['1.5e3', 1500],
  ])('%s reads as %j', (text, value) => {
    const entity = Counted.fromJson(parseJson(`{"a":${text},"b":${text}}`));
    // Object.is tells -0 from 0, so this also proves that negative zero was normalised.
    expect(Object.is(entity.a, value)).toBe(true);
    expect(Object.is(entity.b, value ?? 0)).toBe(true);
    const reply = ApiResponse.fromJson(parseJson(`{"generalPage":${text},"currentPage":${text}}`));
    expect(Object.is(reply.generalPage, value ?? 0)).toBe(true);
    // The current page falls back to 1, not 0, but a 0 that was really sent is kept.
    expect(Object.is(reply.currentPage, value ?? 1)).toBe(true);
  });

  it.each([Infinity, -Infinity, NaN, -0, 2 ** 60])('the number %d', (v) => {
    // Only -0 is readable here, as 0. 2^60 is finite but outside the safe integer range, so it is
    // null like the others.
    const read = Number.isFinite(v) && v === 0 ? 0 : null;
    expect(Object.is(DynamicToIntNull.fromJson(v), read)).toBe(true);
    expect(Object.is(DynamicToInt.fromJson(v), read ?? 0)).toBe(true);
  });

  it.each([
    ['"1e400"', null],
    ['1e400', null],
    [`"${nines}"`, 1e120],
    ['"2.5"', 2.5],
  ])('a decimal field reads %s as %j', (text, value) => {
    // Decimal fields need only a finite value, so the 120 nines that an integer field rejects read
    // here as 1e120.
    expect(DynamicToDoubleNull.fromJson((parseJson(`[${text}]`) as unknown[])[0])).toBe(value);
  });
});
