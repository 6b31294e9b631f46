/*
 * Pins how the account and enterprise records convert between JSON and entities. The same data is
 * typed differently from record to record, so the cases read similar input through several readers
 * and compare the outcome. They also fix what happens to null, missing and wrongly typed values,
 * and that writing yields the full set of keys.
 */
import { describe, expect, it } from 'vitest';
import { EntityReadError } from '@vy_core_widget/network/entity';
import { parseJson } from '@vy_core_widget/network/json/json_text';
import { UserInfoEntity, UserPersonalEntity } from './account_entity';
import { GetMyJoinCompanyEntity, GetUsersPersonalInfoEntity } from './company_manage_entity';
import { ClassSetEntity, IotSetEntity, TimeZoneEntity } from './company_set_entity';

/**
 * Parses with the core's own `parseJson`, then hands the result to one entity's reader.
 */
const read = <E>(reader: (json: unknown) => E, text: string): E => reader(parseJson(text));

describe('the account and enterprise records', () => {
  it('read the avatar size as a number for the account page and as text for the enterprise forms', () => {
    const json = '{"name": "王芳", "imageVo": {"fileName": "a.png", "fileSize": "2048", "imgKey": "k1"}}';
    expect(read(UserInfoEntity.fromJson, json).imageVo).toEqual({
      fileName: 'a.png',
      fileSize: 2048,
      imgKey: 'k1',
    });
    // The reverse direction: a number in the JSON becomes text, because this record declares the
    // size as a string.
    expect(
      read(GetUsersPersonalInfoEntity.fromJson, '{"imageVo": {"fileSize": 2048}}').imageVo?.fileSize,
    ).toBe('2048');
    expect(read(UserInfoEntity.fromJson, '{"imageVo": null}').imageVo).toBeNull();
  });

  // The unknown key `x` survives because this field is kept raw, and a missing key reads the same
  // as null.
  it.each([
    ['{"imageVo": {"imgKey": "k1", "x": 1}}', { imgKey: 'k1', x: 1 }],
    ['{"imageVo": null}', null],
    ['{}', null],
  ])('the my tab keeps "imageVo" as it came: %s', (text, vo) => {
    // The trip through JSON text reduces the value to plain data, so only its content is compared.
    expect(JSON.parse(JSON.stringify(read(UserPersonalEntity.fromJson, text).imageVo))).toEqual(vo);
  });

  it('fails a reply whose pictures or avatar are not of their kind', () => {
    // A text where an object or a list belongs fails the whole reading instead of turning into
    // null.
    expect(() => read(UserPersonalEntity.fromJson, '{"imageVo": "k1"}')).toThrow(EntityReadError);
    expect(() => read(GetMyJoinCompanyEntity.fromJson, '{"contractPics": "k1"}')).toThrow(EntityReadError);
  });

  it('write every key, absent values as null', () => {
    expect(Object.keys(ClassSetEntity.toJson(ClassSetEntity.create()))).toHaveLength(13);
    expect(Object.values(TimeZoneEntity.toJson(TimeZoneEntity.create()))).toEqual(Array(7).fill(null));
    // Numbers are read as text here; `toMatchObject` leaves the record's other fields unchecked.
    expect(read(IotSetEntity.fromJson, '{"appid": 7, "verificationcode": 1234}')).toMatchObject({
      appid: '7',
      verificationcode: '1234',
    });
    const e = read(
      GetMyJoinCompanyEntity.fromJson,
      '{"enterpriseId": 10102, "contractPics": [{"ossKey": "c1"}]}',
    );
    const written = GetMyJoinCompanyEntity.toJson(e);
    // Only two keys were read, yet all 23 declared fields are written.
    expect(Object.keys(written)).toHaveLength(23);
    expect(written.contractPics).toEqual([{ ossKey: 'c1' }]);
    expect(written.enterpriseId).toBe('10102');
  });
});
