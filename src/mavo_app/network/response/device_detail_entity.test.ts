import { beforeAll, describe, expect, it } from 'vitest';
import { EntityReadError } from '@vy_core_widget/network/entity';
import { parseJson } from '@vy_core_widget/network/json/json_text';
import { S } from '../../resources/l10n/l10n';
import { DeviceDetailEntity, FunctionEntity } from './device_detail_entity';

beforeAll(() => S.load('en'));

describe('the function list', () => {
  it('reads texts and nulls in the server order', () => {
    const list = FunctionEntity.fromJsonList(
      parseJson('[{"type":"2","name":"停机记录"},{"type":"1","name":null},{}]'),
    );
    expect(list.map((f) => [f.type, f.name])).toEqual([
      ['2', '停机记录'],
      ['1', null],
      [null, null],
    ]);
    expect(FunctionEntity.toJson(list[0])).toEqual({ type: '2', name: '停机记录' });
  });

  it.each([
    ['a numeric type', '[{"type":1,"name":"详情"}]'],
    ['a flag as name', '[{"type":"1","name":true}]'],
    ['data that is no list', '{"type":"1"}'],
  ])('finds %s unreadable', (_, text) => {
    expect(() => FunctionEntity.fromJsonList(parseJson(text))).toThrow(EntityReadError);
  });
});

describe('the latest alarm level', () => {
  it.each([
    ['1', 'hint', 0xff0a84ff],
    ['2', 'warn_label', 0xffff9f0a],
    ['3', 'error_label', 0xffff453a],
    ['4', null, 0xff0a84ff],
    [null, null, 0xff0a84ff],
    ['constructor', null, 0xff0a84ff],
  ] as const)('level %s', (level, key, color) => {
    const d = { recentAlarmLevel: level };
    expect(DeviceDetailEntity.recentAlarmLevelName(d)).toBe(key ? S.current[key] : '');
    expect(DeviceDetailEntity.recentAlarmLevelColor(d)).toBe(color);
  });
});
