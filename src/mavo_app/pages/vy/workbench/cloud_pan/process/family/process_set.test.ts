/*
 * Checks the life of a process set with the two families' real schemas: read, mirrored, handed
 * over as text, backed up. The fixtures give each cell its own "section.field" as value, so an
 * expected value also tells which cell it came from. Most cases go through `loaded`, which reads
 * and then normalises; the first group calls `readSet` alone, so no cells are shared there. The
 * expected backups are flat lists compared in order, and the last group builds small cells by hand
 * to pin the keys and the text.
 */
import { describe, expect, it } from 'vitest';
import { appendNode, backupParamsJson, type BackupParams } from '../cells/process_edit';
import { NodeEntity } from '../entity/node_entity';
import { NORMAL_FAMILY } from '../normal/normal_process_family';
import { VY_FAMILY } from '../vy/vy_process_family';
import { cellAt } from './family_descriptor';
import { backupParams, decodeSet, encodeSet, readSet, writeSet } from './process_set';
import { entries, loaded, n, own, served } from './served_set';

describe('reading and writing a set', () => {
  it.each([
    ['the maker’s family', VY_FAMILY],
    ['the generic family', NORMAL_FAMILY],
  ])('%s: what is written reads back equal, absent sections and cells included', (_, family) => {
    // `served` sends each flag not named here as false. A null flag would be written as false, and
    // the round trip would no longer be equal.
    const set = readSet(
      family.schema,
      served(family, { smartMode: true }, ['openMold', 'shootOut.position2']),
    );
    const again = decodeSet(family.schema, encodeSet(family.schema, set));
    expect(again).toEqual(set);
    // Equality would also hold if both sets had lost these places in the same way, so the nulls
    // are checked by themselves.
    expect(again!.sections.openMold).toBeNull();
    expect(again!.sections.shootOut!.position2).toBeNull();
    // The null section keeps its key: the keys follow the schema, not what the set holds.
    expect(Object.keys(writeSet(family.schema, set))).toEqual(
      family.schema.map((m) => ('flag' in m ? m.flag : 'text' in m ? m.text : m.section)),
    );
  });

  // The first two fail on the object checks in `readSet`; the third cell is an object and passes
  // them, so its error has to come from `NodeEntity.fromJson`.
  it.each([
    ['a section that is not an object', { shootOut: 'x' }],
    ['a cell that is not an object', { shootOut: { position1: 3 } }],
    ['options that are not a list', { shootOut: { position1: { options: {} } } }],
  ])('%s fails the read', (_, json) => {
    expect(() => readSet(VY_FAMILY.schema, json)).toThrow();
  });

  // Null stops at the type check; the other three fail inside the `try`, whose `catch` turns the
  // error into null instead of passing it on.
  it.each([
    ['no text', null],
    ['no JSON', '{"combinedModel": '],
    ['not an object', '[1]'],
    ['a section that is not an object', '{"temperature": 5}'],
  ])('a hand-over with %s gives no set', (_, text) => {
    expect(decodeSet(NORMAL_FAMILY.schema, text)).toBeNull();
  });

  it('reads flags leniently; absent or unreadable counts as not set', () => {
    const set = readSet(VY_FAMILY.schema, { smartMode: 1, showDetailTempInfo: 'yes' });
    // The set keeps null apart from false; only the write, which tests for `=== true`, makes them
    // the same.
    expect(set.flags).toEqual({ smartMode: true, showDetailTempInfo: null, canBackups: null });
    expect(writeSet(VY_FAMILY.schema, set)).toMatchObject({
      smartMode: true,
      showDetailTempInfo: false,
      canBackups: false,
    });
  });
});

describe('the mirrors of a read', () => {
  it('ends mould close and open at "0.0" and shares the end cells crosswise', () => {
    const set = loaded(NORMAL_FAMILY, {});
    expect(cellAt(set, 'combinedModel.position6')!.value).toBe('0.0');
    expect(cellAt(set, 'openMold.position1')!.value).toBe('0.0');
    // `toBe` compares identity: two cells with equal values would not pass.
    expect(cellAt(set, 'openMold.position6')).toBe(cellAt(set, 'combinedModel.position1'));
    expect(cellAt(set, 'dieEntry.startPos1')).toBe(cellAt(set, 'dieRetreat.startPos3'));
    expect(cellAt(set, 'dieRetreat.startPos1')).toBe(cellAt(set, 'dieEntry.startPos3'));
    // One object: an edit shows in both places.
    cellAt(set, 'combinedModel.position1')!.value = '12';
    expect(cellAt(set, 'openMold.position6')!.value).toBe('12');
  });

  it('without mould close, mould open still starts at "0.0" and has no end; the smart blocks stay', () => {
    const set = loaded(VY_FAMILY, { smartMode: true }, ['combinedModel', 'dieRetreat']);
    expect(cellAt(set, 'openMold.position1')!.value).toBe('0.0');
    // The reply did hold a value here, but the share step overwrites it with null because its
    // source is absent. The zero step instead skips an absent cell.
    expect(cellAt(set, 'openMold.position6')).toBeNull();
    expect(cellAt(set, 'dieEntry.startPos1')).toBeNull();
    expect(cellAt(set, 'smartCloseModel.position3')!.value).toBe('smartCloseModel.position3');
  });

  it('a handed-over set holds two equal cells, kept apart', () => {
    const set = loaded(VY_FAMILY, {});
    // Encoding writes the shared cell out twice and `decodeSet` does not normalise, so each place
    // gets an object of its own.
    const copy = decodeSet(VY_FAMILY.schema, encodeSet(VY_FAMILY.schema, set))!;
    expect(cellAt(copy, 'openMold.position6')).toEqual(cellAt(copy, 'combinedModel.position1'));
    expect(cellAt(copy, 'openMold.position6')).not.toBe(cellAt(copy, 'combinedModel.position1'));
  });
});

// The backups, written out from the cell lists of the families, after a read.
const MOULD = [...n('position', 1, 6), ...n('pressure', 1, 5), ...n('speed', 1, 5)];
/** Mould close and open: mould open's end is mould close's start, and both moulds' ends are "0.0". */
const plainMoulds = [
  ...own('combinedModel', MOULD).map((e) =>
    e.startsWith('combinedModel.position6=') ? 'combinedModel.position6=0.0' : e,
  ),
  'openMold.position1=0.0',
  ...own('openMold', [...n('position', 2, 5), ...n('pressure', 1, 5), ...n('speed', 1, 5)]),
];
const injection = own('shootOut', [
  ...n('position', 1, 5),
  ...n('pressure', 1, 6),
  ...n('speed', 1, 6),
  'injectionTime',
  'pressureHoldingSwitching',
  'position',
]);
/**
 * `startPos1` is listed for neither ejector section: that place holds the other section's
 * `startPos3` cell, which goes under its own keys. Each section thus gives six entries from seven
 * paths.
 */
const tail = [
  ...own('temperature', [
    ...n('actualTemperature', 1, 8),
    ...n('setValue', 1, 8),
    'motorTemperature',
    'oilTemperature',
  ]),
  ...own('storageMaterial', [
    ...n('position', 1, 5),
    ...n('pressure', 1, 5),
    ...n('speed', 1, 5),
    ...n('backPressure', 1, 5),
    'storeBeforeColdTime',
  ]),
  ...own('ejection', ['distance', 'pressure', 'time', 'speed']),
  // Ejector forward starts with ejector back's end cell: that section comes first, under its own keys.
  ...own('dieRetreat', ['startPos3', 'startPos2', 'speed1', 'speed2', 'pressure1', 'pressure2']),
  ...own('dieEntry', ['startPos2', 'startPos3', 'speed1', 'speed2', 'pressure1', 'pressure2']),
];
/** The generic family's plain smart blocks. */
const genericSmart = [
  ...own('smartCloseModel', [...n('position', 1, 4), 'pressure1', 'pressure2', 'speed1', 'speed2', 'speed3']),
  ...own('smartOpenModel', ['position1', 'position2', 'pressure1', 'speed1', 'speed2']),
];
/**
 * Three values per stage plus two single ones: 17 entries for five stages, 20 for six.
 */
const holding = (stages: number) =>
  own('pressurePreserving', [
    ...n('time', 1, stages),
    ...n('pressure', 1, stages),
    ...n('speed', 1, stages),
    'coolingTime',
    'pressure',
  ]);

describe('the backup of a set', () => {
  // Smart mode replaces both plain moulds, since their group holds only when the set is not smart.
  // In the plain cases `openMold.position6` has no entry, as its cell is `combinedModel.position1`
  // and only rewrites that one.
  it.each([
    ['the maker’s family, plain', VY_FAMILY, {}, [...plainMoulds, ...injection, ...holding(5), ...tail]],
    [
      'the maker’s family, smart',
      VY_FAMILY,
      { smartMode: true },
      [
        ...own('smartCloseModel', [
          'position1',
          'position2',
          'position3',
          'pressure1',
          'pressure2',
          'speed1',
          'lowSpeed1',
          'lowSpeed2',
        ]),
        ...own('smartOpenModel', ['position1', 'position2', 'position3', 'pressure1', 'speed1', 'speed2']),
        ...injection,
        ...holding(5),
        ...tail,
      ],
    ],
    ['the generic family, plain', NORMAL_FAMILY, {}, [...plainMoulds, ...injection, ...holding(6), ...tail]],
    [
      'the generic family, smart',
      NORMAL_FAMILY,
      { smartMode: true },
      [...genericSmart, ...injection, ...holding(6), ...tail],
    ],
    [
      'the generic family, smart with DuzoZiz blocks',
      NORMAL_FAMILY,
      { smartMode: true, isDuzoZiz: true },
      [
        ...genericSmart,
        ...own('hxSmartCloseModel', [
          'lowPressStart',
          'highPressStart',
          'pressure',
          'lowPressure',
          'highPressure',
          'speed1',
          'lowPressSpeed',
          'highPressSpeed',
        ]),
        ...own('hxSmartOpenModel', ['position1', 'position2', 'pressure', 'pressure1', 'speed1', 'speed3']),
        ...injection,
        ...holding(6),
        ...tail,
      ],
    ],
  ])('%s', (_, family, flags, golden) => {
    // The set must be normalised first: the mirrors decide the "0.0" values and the keys of shared
    // cells.
    expect(entries(backupParams(loaded(family, flags), family.backup))).toEqual(golden);
  });

  it('the generic family backs up no DuzoZiz block outside smart mode', () => {
    const keys = entries(backupParams(loaded(NORMAL_FAMILY, { isDuzoZiz: true }), NORMAL_FAMILY.backup));
    expect(keys.filter((k) => k.startsWith('hx'))).toEqual([]);
  });
});

describe('a cell in a backup', () => {
  // `bigType` becomes the section key and `chName` the parameter key.
  const cell = (bigType: string | null, chName: string | null, value: string | null) =>
    NodeEntity.create({ bigType, chName, value });

  it.each([
    ['no section key', [cell(null, 'a', '1'), cell('', 'a', '1')], {}],
    ['no parameter key', [cell('S', null, '1'), cell('S', '', '1')], {}],
    ['no value: the empty text', [cell('S', 'a', null)], { S: { a: '' } }],
    [
      'the same keys: the later value, in the first place',
      [cell('S', 'a', '1'), cell('S', 'b', '2'), cell('S', 'a', '3')],
      { S: { a: '3', b: '2' } },
    ],
  ])('%s', (_, cells, expected) => {
    const params: BackupParams = new Map();
    for (const c of cells) appendNode(params, c);
    // A path whose cell is absent reaches `appendNode` as null, and must leave the parameters as
    // they are.
    appendNode(params, null);
    expect(JSON.parse(backupParamsJson(params))).toEqual(expected);
  });

  // A plain object would list integer-like keys first, in ascending order: "1", "9", then "S_B".
  // The map keeps the order of insertion.
  it('goes under its section key and the suffix; the text keeps the order, numeric keys too', () => {
    const params: BackupParams = new Map();
    // The suffix applies to this call only; the two cells after it keep their bare section keys.
    appendNode(params, cell('S', 'a', '1'), { bigTypeSuffix: '_B' });
    appendNode(params, cell('9', '2', 'x"y'));
    appendNode(params, cell('1', '1', ''));
    expect(backupParamsJson(params)).toBe('{"S_B":{"a":"1"},"9":{"2":"x\\"y"},"1":{"1":""}}');
  });
});
