/*
 * Defines two small entities, one nested in the other, and runs them in both directions. Parsed
 * JSON text is read into plain objects, and created objects are written back under their JSON
 * keys. The later cases feed values of the wrong shape or type and expect an EntityReadError
 * instead of a half-filled object.
 */
import { describe, expect, it } from 'vitest';
import { defineEntity, EntityReadError, F, type EntityOf } from './entity';
import { parseJson } from './json/json_text';

const Factory = defineEntity('Factory', { factoryId: F.str, factoryName: F.str, openDataType: F.int });
type Factory = EntityOf<typeof Factory>;

const Login = defineEntity('Login', {
  token: F.str.key('key'),
  factory: F.list(Factory),
  isQBO: F.bool,
  count: F.int0,
  tags: F.list(F.str),
  extra: F.raw,
});

describe('defineEntity', () => {
  it('reads every field through its converter; absent fields stay empty', () => {
    const e = Login.fromJson(
      parseJson(
        '{"key":123456789012345678901,"factory":[{"factoryId":7,"openDataType":"2"}],"tags":[1,"a"]}',
      ),
    );
    // The 21 digits are beyond what a double holds exactly, so this passes only because the parser
    // keeps the number's text.
    expect(e.token).toBe('123456789012345678901');
    expect(e.factory).toEqual([{ factoryId: '7', factoryName: null, openDataType: 2 }]);
    expect(e.isQBO).toBeNull();
    // An absent key reaches the converter as null, and int0 turns null into 0.
    expect(e.count).toBe(0);
    expect(e.tags).toEqual(['1', 'a']);
    expect(e.extra).toBeNull();
    const f: Factory = e.factory![0];
    expect(f.factoryId).toBe('7');
  });

  it('writes the JSON keys back, flags as 1 and 0', () => {
    const e = Login.create({ token: 't', isQBO: true, factory: [Factory.create({ factoryId: '1' })] });
    expect(Login.toJson(e)).toEqual({
      key: 't',
      factory: [{ factoryId: '1', factoryName: null, openDataType: null }],
      isQBO: 1,
      count: 0,
      tags: null,
      extra: null,
    });
    // An unset flag is null in the entity but goes out as 0, so null and false cannot be told
    // apart once written.
    expect(Login.toJson(Login.create()).isQBO).toBe(0);
  });

  it('a reply of the wrong shape is a reading failure', () => {
    expect(() => Factory.fromJson([1])).toThrow(EntityReadError);
    expect(() => Factory.fromJsonList({})).toThrow(EntityReadError);
    // A single object is not wrapped into a one-item list; the list field throws.
    expect(() => Login.fromJson({ factory: { factoryId: '1' } })).toThrow(EntityReadError);
    expect(Factory.fromJsonList([{ factoryId: 'a' }, { factoryId: 'b' }]).map((x) => x.factoryId)).toEqual([
      'a',
      'b',
    ]);
  });

  it('required fields refuse missing or mistyped values', () => {
    const Strict = defineEntity('Strict', { name: F.required.string, ignore: F.required.bool });
    expect(Strict.fromJson({ name: 'a', ignore: false })).toEqual({ name: 'a', ignore: false });
    expect(() => Strict.fromJson({ name: 'a' })).toThrow(EntityReadError);
    expect(() => Strict.fromJson({ name: 1, ignore: true })).toThrow(EntityReadError);
  });
});
