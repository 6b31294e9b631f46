/*
 * Pins how one process cell is read, shown and written back. JSON text is read into an entity,
 * then its shown value, its `disabled` flag or its written keys are compared. Bad option lists
 * have to throw, so a damaged reply cannot pass as a cell with fewer choices.
 */
import { describe, expect, it } from 'vitest';
import { parseJson } from '@vy_core_widget/network/json/json_text';
import { NodeEntity } from './node_entity';

/**
 * `parseJson` stands here because `JSON.parse` would turn 1.0 into the number 1, and the case that
 * expects '1.0' could not hold.
 */
const read = (json: string) => NodeEntity.fromJson(parseJson(json));
const CHOICE = '"options": [{"title": "Auto", "value": "1"}, {"title": "Manual", "value": "2"}]';

describe('a process cell', () => {
  // Numbers become text on reading, which is why type 1 with value 2 matches the option whose
  // value is "2" and shows "Manual".
  it.each([
    ['a choice shows the title of its value', `{"type": 1, "value": 2, ${CHOICE}}`, 'Manual'],
    ['a choice whose value has no option shows the value', `{"type": "1", "value": "3", ${CHOICE}}`, '3'],
    [
      'an option without title shows the value',
      '{"type": "1", "value": "2", "options": [{"title": null, "value": "2"}]}',
      '2',
    ],
    ['a choice without options shows the value', '{"type": "1", "value": "2", "options": []}', '2'],
    [
      'a number is not a choice, whatever its options',
      '{"type": "0", "value": 12.5, "options": [{"title": "X", "value": 12.5}]}',
      '12.5',
    ],
    ['the value keeps the text the service wrote', '{"value": 1.0}', '1.0'],
    ['an absent value', '{}', null],
  ])('%s', (_, json, shown) => {
    expect(NodeEntity.showValue(read(json))).toBe(shown);
  });

  // The edit page carries 1 and 0; the service may send flags.
  it.each([
    [true, true],
    [1, true],
    ['"true"', true],
    [false, false],
    [0, false],
    ['"yes"', null],
  ])('"disabled": %s reads as %s', (raw, flag) => {
    expect(read(`{"disabled": ${String(raw)}}`).disabled).toBe(flag);
  });

  it('writes its seven keys, "disabled" as 1 or 0, and reads back equal', () => {
    expect(NodeEntity.toJson(read('{}'))).toEqual({
      type: null,
      value: null,
      chName: null,
      bigType: null,
      options: null,
      disabled: 0,
      title: null,
    });
    const cell = read(
      `{"type": "1", "value": "2", "chName": "c", "bigType": "b", ${CHOICE}, "disabled": true, "title": "t"}`,
    );
    const written = NodeEntity.toJson(cell);
    expect(Object.keys(written)).toEqual([
      'type',
      'value',
      'chName',
      'bigType',
      'options',
      'disabled',
      'title',
    ]);
    expect(written.disabled).toBe(1);
    // Plain `JSON.parse` is enough here: the written values are texts, nulls and the flag's 1, so
    // no number's digits can be lost.
    expect(NodeEntity.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(cell);
  });

  it.each([
    ['options that are not a list', '{"options": "1,2"}'],
    ['an option that is not an object', '{"options": ["Auto"]}'],
  ])('%s fail the read', (_, json) => {
    expect(() => read(json)).toThrow();
  });
});
