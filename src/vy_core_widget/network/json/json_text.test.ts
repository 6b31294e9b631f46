/*
 * Compares parseJson with JSON.parse on ordinary text, then pins what it adds or refuses: number
 * spellings that would be lost, a "__proto__" key kept as data, and malformed input.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, JsonSyntaxError, parseJson } from './json_text';

describe('parseJson', () => {
  it('reads what JSON.parse reads', () => {
    const text = '{"a":[1,-2.5,"x\\n\\u00e9",true,false,null,{}],"b":{"c":[]}, "d" : 0 }';
    expect(parseJson(text)).toEqual(JSON.parse(text));
  });

  // Each of these prints differently after a trip through Number: 1e5 becomes 100000 and -0
  // becomes 0, so the text must be kept.
  it.each([
    ['1.0', '1.0'],
    ['12345678901234567890', '12345678901234567890'],
    ['1e5', '1e5'],
    ['0.10', '0.10'],
    ['-0', '-0'],
  ])('keeps the text of %s', (raw, text) => {
    const v = parseJson(`{"v":${raw}}`) as { v: JsonNumber };
    expect(v.v).toBeInstanceOf(JsonNumber);
    expect(v.v.text).toBe(text);
    expect(Number(v.v)).toBe(Number(raw));
  });

  it('keeps plain numbers plain', () => {
    expect(parseJson('[12, 0.5, -3]')).toEqual([12, 0.5, -3]);
  });

  it('never lets a "__proto__" key change the prototype', () => {
    const v = parseJson('{"__proto__":{"polluted":true}}') as Record<string, unknown>;
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    // This reads the object's own property, which hides the inherited accessor.
    expect(v.__proto__).toEqual({ polluted: true });
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  // "01" fails late: the number pattern takes the 0, and the leftover 1 is refused as trailing
  // text.
  it.each(['', '{', '[1,]', '{"a":1,}', 'nul', '01', '"a\u0001"', '<html>', '{"a":1} x', "{'a':1}"])(
    'refuses %j',
    (text) => {
      expect(() => parseJson(text)).toThrow(JsonSyntaxError);
    },
  );
});
