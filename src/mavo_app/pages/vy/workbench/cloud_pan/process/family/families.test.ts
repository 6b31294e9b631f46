/*
 * Holds the machine families' descriptors against the shared code that reads, lays out and backs
 * up their process sets. Most cases build a set with the `served_set` helpers, where a cell's
 * value is by default its own `section.key` path, so a misplaced cell shows up by name. From there
 * the set goes either through `unitView` and `layoutTable` into text rows, or through
 * `backupParams` into `section.key=value` lines. Expected lists are compared in order, because the
 * order of rows, cells and keys is part of what is fixed here. Some cases change cells of a loaded
 * set in place before building the backup.
 */
import { describe, expect, it } from 'vitest';
import { HXSS_FAMILY } from '../hxss/hxss_process_family';
import { HX_FAMILY } from '../hx/hx_process_family';
import { KEBA_COUNTS } from '../keba/keba_process_entity';
import { kebaFamilyOf } from '../keba/keba_process_family';
import { HX_COUNTS } from '../hx/hx_process_entity';
import { QZ_FAMILY } from '../qz/qz_process_family';
import { RVNSS_FAMILY } from '../rvnss/rvnss_process_family';
import { RVN_FAMILY } from '../rvn/rvn_process_family';
import { YZJ_FAMILY } from '../yzj/yzj_process_family';
import { NORMAL_FAMILY } from '../normal/normal_process_family';
import { VY_FAMILY } from '../vy/vy_process_family';
import type { CellPath, FamilyDescriptor, StageCount } from './family_descriptor';
import { layoutText } from './layout_text';
import { backupParams, decodeSet, encodeSet, readSet, unitView, writeSet } from './process_set';
import { entries, loaded, n, own, served, type ServedMore } from './served_set';
import { layoutTable } from './table_layout';

/**
 * The code passed in selects a variant of the family. The cases below show "601" with two ejection
 * programs and "602" with three, while both give the same backup.
 */
const KEBA = kebaFamilyOf('601');
/**
 * These seven run through the read and write cases. `VY_FAMILY` and `NORMAL_FAMILY` take part only
 * in the layout case for the smart blocks, so a new schema has to be added here to get the round
 * trip checked.
 */
const FAMILIES: [string, FamilyDescriptor][] = [
  ['HX', HX_FAMILY],
  ['KEBA', KEBA],
  ['two-colour HX', HXSS_FAMILY],
  ['Rvn', RVN_FAMILY],
  ['two-colour Rvn', RVNSS_FAMILY],
  ['Qz', QZ_FAMILY],
  ['die casting', YZJ_FAMILY],
];

/**
 * A schema member is told apart by which property it has, `flag`, `text` or `section`, and that
 * property's value is the JSON key it reads and writes.
 */
const keyOf = (m: FamilyDescriptor['schema'][number]) =>
  'flag' in m ? m.flag : 'text' in m ? m.text : m.section;
/**
 * The cast drops the `undefined` that `find` may give, so a family used with this helper needs at
 * least one section in its schema; without one, reading `.section` throws.
 */
const firstSection = (f: FamilyDescriptor) => f.schema.find((m) => 'section' in m) as { section: string };
/**
 * Flags come out in schema order. The list may be empty, and the round trip below allows for that
 * by sending no flag at all.
 */
const flagsOf = (f: FamilyDescriptor) => f.schema.flatMap((m) => ('flag' in m ? [m.flag] : []));

/** The table of a set as text, one line a row: its left label, then its cells at their columns. */
function table(
  family: FamilyDescriptor,
  flags: Record<string, boolean>,
  more: ServedMore = {},
  unitA = true,
) {
  const set = loaded(family, flags, [], more);
  // The unit has to be chosen on the set before the layout runs, since the row descriptions are
  // the same for both units.
  return layoutText(layoutTable(family.rows, unitView(set, family.units, unitA)));
}
/**
 * Splitting at the first space works because a label key has no space in it. A row that starts
 * with `-` keeps that mark as its entry, so the positions in the list still match the row numbers.
 */
const leftColumn = (rows: string[]) => rows.map((r) => r.split(' ')[0]);
/**
 * Turns `{ Temp: '9' }` into the value '9' at `segment.segmentTemp`. A count that is not named
 * keeps the text `loaded` gives it, which is no number, and so the table falls back to the default
 * number of stages.
 */
const counts = (of: Record<string, string>): ServedMore => ({
  values: Object.fromEntries(Object.entries(of).map(([k, v]) => [`segment.segment${k}`, v])),
});

describe('reading and writing the set of each family', () => {
  it.each(FAMILIES)('%s: every key written in order, flags as 1 and 0; it reads back equal', (_, family) => {
    const [on] = flagsOf(family);
    // One read covers three situations: the first flag is on, the other flags are off, and the
    // first section is left out of the answer.
    const json = served(family, on ? { [on]: true } : {}, [firstSection(family).section]);
    json.unknownKey = { value: 'x' };
    const set = readSet(family.schema, json);
    const written = writeSet(family.schema, set, family);
    // Comparing key arrays checks the order as well as the names: the schema's order is the order
    // of writing, and the added `unknownKey` must not slip in.
    expect(Object.keys(written)).toEqual(family.schema.map(keyOf));
    expect(written[firstSection(family).section]).toBeNull();
    expect(written).not.toHaveProperty('unknownKey');
    for (const f of flagsOf(family)) expect(written[f]).toBe(f === on ? 1 : 0);
    // The `!` only quiets the type checker; if decoding gave null, the next line would throw.
    // Flags are compared with what was sent, because an off flag is written as 0 and has to come
    // back as `false`, not as null.
    const again = decodeSet(family.schema, encodeSet(family.schema, set, family))!;
    expect(again.sections).toEqual(set.sections);
    expect(again.texts).toEqual(set.texts);
    for (const f of flagsOf(family)) expect(again.flags[f]).toBe(f === on);
  });

  // A list is tried beside a text because `typeof []` is also 'object', so a check by `typeof`
  // alone would let it through. Null is a legal answer and stays null in the set, where it can be
  // told from a section with empty cells.
  it.each(FAMILIES)(
    '%s: a section that is no object fails the whole read; a null one is absent',
    (_, family) => {
      const { section } = firstSection(family);
      expect(() => readSet(family.schema, { [section]: 'n/a' })).toThrow();
      expect(() => readSet(family.schema, { [section]: [] })).toThrow();
      expect(readSet(family.schema, { [section]: null }).sections[section]).toBeNull();
    },
  );

  it('cells drop keys they do not know; a die-casting set holds texts, numbers and flags as text', () => {
    // `position1` is no key of this family's `smartCloseModel`, so it is dropped on reading,
    // although the two-colour HX has a cell of that name. The number 3 in a known cell becomes the
    // text '3'.
    const hx = readSet(HX_FAMILY.schema, { smartCloseModel: { position1: {}, position2: { value: 3 } } });
    expect(Object.keys(hx.sections.smartCloseModel!)).not.toContain('position1');
    expect(hx.sections.smartCloseModel!.position2!.value).toBe('3');
    // The die-casting sections hold bare values in place of cells. Here 12.5 becomes '12.5' and
    // `true` becomes 'true', while an object such as `flow1: {}` is no text and reads as null.
    const yzj = readSet(YZJ_FAMILY.schema, {
      dcmMode: 2,
      energyRTCVo: { fastStorage: 12.5 },
      thimbleModelMetalRulerVO: { thimbleType: true, flow1: {} },
    });
    expect(yzj.texts.dcmMode).toBe('2');
    const written = writeSet(YZJ_FAMILY.schema, yzj) as Record<string, Record<string, unknown> | null>;
    // A field that was not sent is still written, as null, and so is a whole section that was not
    // sent, such as `thimbleModelMetalLimitVO` below. The receiver thus gets the full set of keys.
    expect(written.energyRTCVo).toEqual({ boostStorage: null, fastStorage: '12.5' });
    expect(written.thimbleModelMetalRulerVO).toMatchObject({ thimbleType: 'true', flow1: null });
    expect(written.thimbleModelMetalLimitVO).toBeNull();
  });

  // Numbers count as on when they are above zero, so 2.5 is on and -1 is off. Of the texts tried,
  // 'true' and '1' are on and '0' is off; 'yes' and even 'false' give null, which means that no
  // flag could be read.
  it.each([
    [true, true],
    ['true', true],
    [1, true],
    ['1', true],
    [2.5, true],
    [0, false],
    ['0', false],
    [-1, false],
    ['yes', null],
    ['false', null],
  ])('a flag sent as %j reads as %s', (sent, flag) => {
    expect(readSet(KEBA.schema, { smartModeClose: sent }).flags.smartModeClose).toBe(flag);
  });
});

describe('stage counts', () => {
  // A count carries the path of the cell it reads, such as `segment.segmentShootOut`; the part
  // after the dot is the key to fill. The section name is fixed as `segment`, so a count that
  // reads another section could not be tested this way. Joining both schemas lets one helper serve
  // the counts of both families.
  const c = (count: StageCount, value: string | null) =>
    count(
      readSet(HX_FAMILY.schema.concat(KEBA.schema), { segment: { [count.path.split('.')[1]]: { value } } }),
    );
  // Two rules meet here. A whole number is pulled into the range of its count: HX injection runs
  // from 3 to 6, so "2" and "-1" give 3 and "9" gives 6. Text that is not a whole number, such as
  // "4.0", "abc" or the empty text, gives the default instead; "4.0" yields 6, not 4. The ranges
  // differ by family: mould open "1" gives 3 on HX but 1 on KEBA.
  it.each([
    ['HX, none', 6, HX_COUNTS.getShootOutSegmentsCount, null],
    ['HX injection "2"', 3, HX_COUNTS.getShootOutSegmentsCount, '2'],
    ['HX injection "9"', 6, HX_COUNTS.getShootOutSegmentsCount, '9'],
    ['HX injection "4.0"', 6, HX_COUNTS.getShootOutSegmentsCount, '4.0'],
    ['HX injection "-1"', 3, HX_COUNTS.getShootOutSegmentsCount, '-1'],
    ['HX injection empty', 6, HX_COUNTS.getShootOutSegmentsCount, ''],
    ['HX holding "0"', 1, HX_COUNTS.getPressureSegmentsCount, '0'],
    ['HX charging "1"', 1, HX_COUNTS.getStorageSegmentsCount, '1'],
    ['HX mould open "1"', 3, HX_COUNTS.getOpenSegmentsCount, '1'],
    ['KEBA mould close "1"', 3, KEBA_COUNTS.getCombinedSegmentsCount, '1'],
    ['KEBA mould close "7"', 5, KEBA_COUNTS.getCombinedSegmentsCount, '7'],
    ['KEBA mould open "1"', 1, KEBA_COUNTS.getOpenSegmentsCount, '1'],
    ['KEBA injection "0"', 1, KEBA_COUNTS.getShootOutSegmentsCount, '0'],
    ['KEBA zones "10"', 10, KEBA_COUNTS.getTempSegmentsCount, '10'],
    ['KEBA zones "13"', 12, KEBA_COUNTS.getTempSegmentsCount, '13'],
    ['KEBA zones "abc"', 12, KEBA_COUNTS.getTempSegmentsCount, 'abc'],
    ['KEBA ejector back "3"', 2, KEBA_COUNTS.getDieRetreatSegmentsCount, '3'],
    ['KEBA ejector back empty', 2, KEBA_COUNTS.getDieRetreatSegmentsCount, ''],
  ])('%s gives %i', (_, expected, count, value) => {
    expect(c(count, value)).toBe(expected);
  });

  // `Object.values` follows the order in which the counts are defined, so moving or adding a count
  // changes these lists too. KEBA's first five defaults equal those of HX; the 12 after them is
  // its number of temperature zones.
  it('with no set every count is its default', () => {
    expect(Object.values(HX_COUNTS).map((count) => count(null))).toEqual([5, 5, 6, 6, 5]);
    expect(Object.values(KEBA_COUNTS).map((count) => count(null))).toEqual([5, 5, 6, 6, 5, 12, 2, 2]);
  });
});

describe('the tables, cell by cell at their columns', () => {
  // In the expected rows the number after `@` is the column where a label or cell starts, and
  // halves place it between two whole columns.
  it('HX with three stages of mould close, open and injection, one of holding and charging', () => {
    const rows = table(
      HX_FAMILY,
      {},
      counts({ Combined: '3', OpenMold: '3', ShootOut: '3', PressurePreserving: '1', StorageMaterial: '1' }),
    );
    // Three of five closing stages keep stages 1, 4 and 5, not 1 to 3, and they fill the columns
    // on the right: stage 1 moves from 0.5 to 2.5, while the low and high pressure stages stay at
    // 3.5 and 4.5. Injection shows one position fewer than pressures, since a position is the
    // border between two stages: three pressures at 3, 4 and 5 have borders at 3.5 and 4.5.
    expect(rows.slice(0, 14)).toEqual([
      'cur_work_he_mo one_position_label@2.5 low_pressure_label@3.5 high_pressure_label@4.5',
      'position_label combinedModel.position1@2 combinedModel.position4@3 combinedModel.position5@4',
      'pressure_label combinedModel.pressure1@2.5 combinedModel.pressure4@3.5 combinedModel.pressure5@4.5',
      'speed_label combinedModel.speed1@2.5 combinedModel.speed4@3.5 combinedModel.speed5@4.5',
      'cur_work_kai_mo three_position_label@2.5 two_position_label@3.5 one_position_label@4.5',
      'position_label openMold.openStrokePosition@2 openMold.position2@3 openMold.position1@4',
      'pressure_label openMold.pressure3@2.5 openMold.pressure2@3.5 openMold.pressure1@4.5 recirculation_time@6.5',
      'speed_label openMold.speed3@2.5 openMold.speed2@3.5 openMold.speed1@4.5 openMold.recycleTime@6.5',
      'injection_text three_position_label@3 two_position_label@4 one_position_label@5',
      'position_label shootOut.position2@3.5 shootOut.position1@4.5',
      'pressure_label shootOut.pressure3@3 shootOut.pressure2@4 shootOut.pressure1@5',
      'speed_label shootOut.speed3@3 shootOut.speed2@4 shootOut.speed1@5',
      '- pressure_keep_switch_label@0 shootOut.pressureHoldingSwitching@1 position_label@2 shootOut.position@3 time_label@4 shootOut.injectionTime@5',
      'cur_work_bao_ya one_position_label@5',
    ]);
    // Charging is laid from the left, unlike the blocks above: its single stage stands at 0.5,
    // where the others would leave their first columns empty. The `storage_mode_again` pair has
    // its own columns at 6.5 and 8, beyond the stages.
    expect(rows[20]).toBe(
      'cur_work_chu_liao one_position_label@0.5 storage_mode_again@6.5 storageMaterial.storeMaterialsAgainMode@8',
    );
    expect(rows[21]).toBe(
      'position_label storageMaterial.position1@1 storage_position_again@6.5 storageMaterial.storeMaterialsAgainPosition@8',
    );
  });

  // The mode changes the cells inside the rows but not the number of rows or their left labels, so
  // the label column can stay as it is when the mode is switched.
  it('HX: the same 36 left cells in both modes; every stage at full counts', () => {
    const plain = table(HX_FAMILY, {});
    const smart = table(HX_FAMILY, { smartMode: true });
    expect(plain).toHaveLength(36);
    expect(leftColumn(smart)).toEqual(leftColumn(plain));
    expect(plain[0]).toBe(
      'cur_work_he_mo one_position_label@0.5 two_position_label@1.5 three_position_label@2.5 low_pressure_label@3.5 high_pressure_label@4.5',
    );
    // `position2` and `position1` stand at 3.5 and 4.5 here just as they do with three stages
    // above: a smaller count takes injection stages away on the left and leaves the remaining ones
    // in place.
    expect(plain[9]).toBe(
      'position_label shootOut.position5@0.5 shootOut.position4@1.5 shootOut.position3@2.5 shootOut.position2@3.5 shootOut.position1@4.5',
    );
    expect(smart.slice(0, 2)).toEqual([
      'cur_work_he_mo mold_closing@0 model_guarantee_label@1 clamping_mode@2',
      'position_label smartCloseModel.position2@1 smartCloseModel.position3@2',
    ]);
    // Two blocks share these rows. `dieEntry` runs upwards from the left, while `dieRetreat` runs
    // from stage 2 down to stage 1 on the right and has its own captions at 3.5, because the left
    // column can name just one of the two.
    expect(plain.slice(30, 36)).toEqual([
      'tuo_jin_text one_position_label@0.5 two_position_label@1.5 tuo_tui_text@3.5 two_position_label@5 one_position_label@6',
      'start_position_label dieEntry.startPos1@1 dieEntry.startPos2@2 start_position_label@3.5 dieRetreat.startPos2@4.5 dieRetreat.startPos1@5.5',
      'pressure_label dieEntry.pressure1@0.5 dieEntry.pressure2@1.5 pressure_label@3.5 dieRetreat.pressure2@5 dieRetreat.pressure1@6',
      'speed_label dieEntry.speed1@0.5 dieEntry.speed2@1.5 speed_label@3.5 dieRetreat.speed2@5 dieRetreat.speed1@6',
      'delay_time2 dieEntry.delayTime@0 delay_time2@3.5 dieRetreat.delayTime@4.5',
      'thimble_way dieEntry.thimbleMode@0 number_of_thimbles@1 dieEntry.thimbleCount@2',
    ]);
  });

  it('KEBA with one stage of mould open, injection and both ejectors; nine zones', () => {
    const rows = table(
      kebaFamilyOf('602'),
      { smartModeClose: true },
      counts({ OpenMold: '1', ShootOut: '1', Temp: '9', DieEntry: '1', DieRetreat: '1' }),
    );
    // Eight temperature zones fit on one line. The ninth opens a second pair of rows, labels and
    // values, which takes the table from 35 rows to 37.
    expect(rows).toHaveLength(37);
    // With a single injection stage there is no border between stages, so `position_label` has no
    // cells, yet the row itself stays and the rows below keep their places. Mould open with one
    // stage still shows `openStrokePosition`, since the stroke's end exists whatever the number of
    // stages.
    expect(rows.slice(0, 13)).toEqual([
      'cur_work_he_mo mold_closing@0 model_guarantee_label@1 clamping_mode@2',
      'position_label smartCloseModel.position2@1 smartCloseModel.position3@2',
      'pressure_label smartCloseModel.pressure1@0 smartCloseModel.pressure2@1 smartCloseModel.pressure3@2',
      'speed_label smartCloseModel.speed1@0 smartCloseModel.speed2@1 smartCloseModel.speed3@2',
      'cur_work_kai_mo one_position_label@4.5',
      'position_label openMold.openStrokePosition@4',
      'pressure_label openMold.pressure1@4.5',
      'speed_label openMold.speed1@4.5',
      'injection_text one_position_label@5',
      'position_label',
      'pressure_label shootOut.pressure1@5',
      'speed_label shootOut.speed1@5',
      '- pressure_keep_switch_label@0 shootOut.pressureHoldingSwitching@1 position_label@2 shootOut.position@3 time_label@4 shootOut.injectionTime@5 pressure@6 shootOut.pressure@7',
    ]);
    expect(rows.slice(20, 22)).toEqual(['- position_9@0', 'set_value temperature.setValue9@0']);
    // The first program's key has no number, so the three are `mode`, `mode2` and `mode3`. They
    // share one row, and the third is there because this table was built for "602".
    expect(rows[28]).toBe(
      '- pre_storage_ejection@0 ejection.mode@1.5 post_storage_ejection@2.5 ejection.mode2@4 ejection_after_cooling@5 ejection.mode3@6.5',
    );
    // One stage is left on either side, but at opposite ends: `dieEntry` keeps stage 1 at the
    // left, from 0.5, and `dieRetreat` keeps stage 1 at the far right, at 6.
    expect(rows.slice(33)).toEqual([
      'tuo_jin_text one_position_label@0.5 tuo_tui_text@3.5 one_position_label@6',
      'start_position_label dieEntry.startPos1@1 start_position_label@3.5 dieRetreat.startPos1@5.5',
      'pressure_label dieEntry.pressure1@0.5 pressure_label@3.5 dieRetreat.pressure1@6',
      'speed_label dieEntry.speed1@0.5 speed_label@3.5 dieRetreat.speed1@6',
    ]);
  });

  // The row count depends on the zones and not on the programs: "601" and "602" both have 35 rows
  // with eight zones. The twelve-zone case sends no count and relies on the default.
  it.each([
    ['"601", eight zones', 35, 2, KEBA, counts({ Temp: '8' })],
    ['"602", eight zones', 35, 3, kebaFamilyOf('602'), counts({ Temp: '8' })],
    ['"601", twelve zones', 37, 2, KEBA, {}],
    ['"602", ten zones', 37, 3, kebaFamilyOf('602'), counts({ Temp: '10' })],
  ])('KEBA %s: %i rows, %i ejection programs side by side', (_, rows, programs, family, more) => {
    const t = table(family, {}, more);
    expect(t).toHaveLength(rows);
    // The digit in the pattern is optional because the first program's cell is plain
    // `ejection.mode`. If the heading row were gone, `find` would give `undefined` and the
    // `.match` call would throw, which fails the case as well.
    expect(t.find((r) => r.includes('pre_storage_ejection'))!.match(/ejection\.mode\d?@/g)).toHaveLength(
      programs,
    );
    expect(t[t.length - 1].split(' ')[0]).toBe('speed_label');
  });

  it('two-colour HX: one pressure stage when the other five are not in use; a sixth holding stage by one cell', () => {
    // Switching off pressures 2 to 6 while the first stays in use folds the row into a single cell
    // at column 5.
    const single = table(HXSS_FAMILY, {}, { disabled: n('shootOut.pressure', 2, 6) as CellPath[] });
    expect(single).toHaveLength(30);
    expect(single[10]).toBe('pressure_label shootOut.pressure1@5');
    // With the first pressure switched off too, the row does not fold: splitting it gives seven
    // parts, the left label and six cells. It is therefore the first cell being in use while the
    // others are not that makes the row single.
    const both = table(HXSS_FAMILY, {}, { disabled: n('shootOut.pressure', 1, 6) as CellPath[] });
    expect(both[10].split(' ')).toHaveLength(7);
    // The third argument names cells to leave out. `time6` is still there, and one cell is enough
    // to keep the sixth holding stage; in the next set all three are left out and the row starts
    // with the fifth. `table` always passes an empty list here, so these sets are laid out
    // directly.
    const five = loaded(HXSS_FAMILY, {}, ['pressurePreserving.pressure6', 'pressurePreserving.speed6']);
    const rows = layoutText(layoutTable(HXSS_FAMILY.rows, five));
    expect(rows[13]).toMatch(/^cur_work_bao_ya six_position_label@0 /);
    const none = loaded(
      HXSS_FAMILY,
      {},
      ['time6', 'pressure6', 'speed6'].map((f) => `pressurePreserving.${f}`),
    );
    expect(layoutText(layoutTable(HXSS_FAMILY.rows, none))[13]).toMatch(
      /^cur_work_bao_ya five_position_label@0 /,
    );
  });

  it('two-colour HX: the smart mould, and unit B in the unit sections only', () => {
    const rows = table(HXSS_FAMILY, { smartMode: true }, {}, false);
    expect(rows.slice(0, 8)).toEqual([
      'cur_work_he_mo kai_mo_trip_label@0 cur_work_he_mo_duan@1 low_pressure_label@2 high_pressure_label@3',
      'position_label smartCloseModel.position1@0 smartCloseModel.position2@1.5 smartCloseModel.position3@2.5 smartCloseModel.position4@3.5',
      'pressure_label smartCloseModel.pressure1@1 smartCloseModel.pressure2@2 smartCloseModel.pressure3@3',
      'speed_label smartCloseModel.speed1@1 smartCloseModel.speed2@2 smartCloseModel.speed3@3',
      'cur_work_kai_mo kai_mo_trip_label@0 cur_work_kai_mo_duan@1 one_position_label@2',
      'position_label smartOpenModel.position1@0 smartOpenModel.position2@2 smartOpenModel.position3@3',
      'pressure_label smartOpenModel.pressure1@1.5 smartOpenModel.pressure2@2.5',
      'speed_label smartOpenModel.speed1@1.5 smartOpenModel.speed2@2.5',
    ]);
    // The table names places; unit B's cells stand in unit A's places.
    const set = unitView(loaded(HXSS_FAMILY, {}), HXSS_FAMILY.units, false);
    // `shootOut` exists for both units, so unit B's cell takes its place, while `combinedModel` is
    // shared and keeps its own cell. The value has to be looked at for this, since the laid out
    // text is the same for either unit.
    expect(set.sections.shootOut!.position1!.value).toBe('shootOut_B.position1');
    expect(set.sections.combinedModel!.position2!.value).toBe('combinedModel.position2');
  });

  it('two-colour Rvn: fixed columns, the whole table', () => {
    // The whole array is compared, so an extra or a lost row fails as well. Seven closing
    // positions stand at columns 0 to 6 and bound six stages, whose pressures and speeds sit
    // between them at 0.5 to 5.5. A column moved in one row would break this pairing without
    // changing any cell's name.
    expect(table(RVNSS_FAMILY, { ssjMode: true })).toEqual([
      'cur_work_he_mo one_position_label@1 two_position_label@2 three_position_label@3 four_position_label@4 five_position_label@5 end_position_label@6',
      'position_label combinedModel.openLastPosition@0 combinedModel.position1@1 combinedModel.position2@2 combinedModel.position3@3 combinedModel.position4@4 combinedModel.position5@5 combinedModel.position6@6',
      'pressure_label combinedModel.pressure1@0.5 combinedModel.pressure2@1.5 combinedModel.pressure3@2.5 combinedModel.pressure4@3.5 combinedModel.pressure5@4.5 combinedModel.pressure6@5.5',
      'speed_label combinedModel.speed1@0.5 combinedModel.speed2@1.5 combinedModel.speed3@2.5 combinedModel.speed4@3.5 combinedModel.speed5@4.5 combinedModel.speed6@5.5',
      'cur_work_kai_mo end_position_label@0 five_position_label@1 four_position_label@2 three_position_label@3 two_position_label@4 one_position_label@5',
      'position_label openMold.position6@0 openMold.position5@1 openMold.position4@2 openMold.position3@3 openMold.position2@4 openMold.position1@5',
      'pressure_label openMold.pressure6@0 openMold.pressure5@1 openMold.pressure4@2 openMold.pressure3@3 openMold.pressure2@4 openMold.pressure1@5',
      'speed_label openMold.speed6@0 openMold.speed5@1 openMold.speed4@2 openMold.speed3@3 openMold.speed2@4 openMold.speed1@5',
      'injection_text six_position_label@0.5 five_position_label@1.5 four_position_label@2.5 three_position_label@3.5 two_position_label@4.5 one_position_label@5.5',
      'position_label shootOut.position6@0.5 shootOut.position5@1.5 shootOut.position4@2.5 shootOut.position3@3.5 shootOut.position2@4.5 shootOut.position1@5.5',
      'speed_label shootOut.speed6@1 shootOut.speed5@2 shootOut.speed4@3 shootOut.speed3@4 shootOut.speed2@5 shootOut.speed1@6',
      'pressure_label shootOut.pressure@0',
      '- switch_mode_label@0 shootOut.vpSwitching@1 vp_switch_position_label@2 shootOut.vpPosition@3.5 vp_switch_time_label@4.5 shootOut.vpTime@6',
      'cur_work_bao_ya four_position_label@0 three_position_label@1 two_position_label@2 one_position_label@3',
      'time_label pressurePreserving.time4@0 pressurePreserving.time3@1 pressurePreserving.time2@2 pressurePreserving.time1@3',
      'pressure pressurePreserving.pressure4@0 pressurePreserving.pressure3@1 pressurePreserving.pressure2@2 pressurePreserving.pressure1@3',
      '- mold_cool_time_label@0 pressurePreserving.coolingTime@1.5',
      'temperature_label one_position_label@0 two_position_label@1 three_position_label@2 four_position_label@3 five_position_label@4 six_position_label@5 seven_position_label@6 eight_position_label@7',
      'set_value temperature.setValue1@0 temperature.setValue2@1 temperature.setValue3@2 temperature.setValue4@3 temperature.setValue5@4 temperature.setValue6@5 temperature.setValue7@6 temperature.setValue8@7',
      'cur_work_chu_liao one_position_label@0 two_position_label@1 three_position_label@2 shoot_back_label@4',
      'position_label storageMaterial.position1@0.5 storageMaterial.position2@1.5 storageMaterial.position3@2.5 position_label@4 storageMaterial.retreatPosition@5',
      'pressure_label storageMaterial.pressure1@0 storageMaterial.pressure2@1 storageMaterial.pressure3@2 time_label@4 storageMaterial.retreatTime@5',
      'speed_label storageMaterial.speed1@0 storageMaterial.speed2@1 storageMaterial.speed3@2 speed_label@4 storageMaterial.retreatSpeed@5',
      'back_pressure_label storageMaterial.backpressure1@0 storageMaterial.backpressure2@1 storageMaterial.backpressure3@2',
      'tuo_jin_text one_position_label@0 two_position_label@1 end_position_label@2 tuo_tui_text@4 end_position_label@5.5 two_position_label@6.5 one_position_label@7.5',
      'position_label dieEntry.position1@0.5 dieEntry.position2@1.5 dieEntry.position3@2.5 start_position_label@4 dieRetreat.position3@5 dieRetreat.position2@6 dieRetreat.position1@7',
      'pressure_label dieEntry.pressure1@0 dieEntry.pressure2@1 dieEntry.pressure3@2 pressure_label@4 dieRetreat.pressure3@5.5 dieRetreat.pressure2@6.5 dieRetreat.pressure1@7.5',
      'speed_label dieEntry.speed1@0 dieEntry.speed2@1 dieEntry.speed3@2 speed_label@4 dieRetreat.speed3@5.5 dieRetreat.speed2@6.5 dieRetreat.speed1@7.5',
    ]);
  });

  // The base is 29 rows. Smart mode adds two, a pressure row for closing and one for opening, and
  // the ejector pressures add two more: 29 + 2 + 2 = 33. The type is compared as text, so '1.0'
  // does not bring the ejector pressures although its number equals 1.
  it.each([
    ['smart, with ejector pressures', 33, { smartMode: true }, '1'],
    ['smart', 31, { smartMode: true }, '0'],
    ['plain, with ejector pressures', 31, {}, '1'],
    ['plain', 29, {}, '1.0'],
  ])('Rvn %s: %i rows', (_, rows, flags, type) => {
    const t = table(RVN_FAMILY, flags, { texts: { type } });
    expect(t).toHaveLength(rows);
    // Looking for the row by its beginning shows that it is gone altogether, not merely left
    // without cells.
    expect(t.filter((r) => r.startsWith('pressure_label dieRetreat.'))).toHaveLength(type === '1' ? 1 : 0);
  });

  it('Rvn: the plain mould starts at mould open’s end; the smart mould on its phase borders', () => {
    // Column 0 is filled from another section, `openMold.position6`, so changing that cell also
    // changes what the closing block shows as its start. The six speeds lie between the seven
    // positions.
    expect(table(RVN_FAMILY, {}).slice(0, 3)).toEqual([
      'cur_work_he_mo one_position_label@1 two_position_label@2 three_position_label@3 four_position_label@4 five_position_label@5 end_position_label@6',
      'position_label openMold.position6@0 combinedModel.position1@1 combinedModel.position2@2 combinedModel.position3@3 combinedModel.position4@4 combinedModel.position5@5 combinedModel.position6@6',
      'speed_label combinedModel.speed1@0.5 combinedModel.speed2@1.5 combinedModel.speed3@2.5 combinedModel.speed4@3.5 combinedModel.speed5@4.5 combinedModel.speed6@5.5',
    ]);
    // Smart close takes rows 0 to 3, one more than plain close. Its opening block has two phases
    // at 2 and 3 with their positions half a column further, and a pressure for the second phase
    // alone.
    expect(table(RVN_FAMILY, { smartMode: true }).slice(4, 8)).toEqual([
      'cur_work_kai_mo cur_work_kai_mo@2 cur_work_po_mo@3',
      'position_label smartOpenModel.position1@2.5 smartOpenModel.position2@3.5',
      'pressure_label smartOpenModel.pressure1@3',
      'speed_label smartOpenModel.speed1@2 smartOpenModel.speed2@3',
    ]);
  });

  // The last number of a case is how many rows the two smart mould blocks take together at the top
  // of the table; the rows after them are cut off.
  it.each([
    ["the maker's own", VY_FAMILY, { smartMode: true }, 9],
    ['generic moulding', NORMAL_FAMILY, { smartMode: true }, 8],
    ['generic moulding with DuzoZiz blocks', NORMAL_FAMILY, { smartMode: true, isDuzoZiz: true }, 8],
    ['Qz', QZ_FAMILY, { smartMode: true }, 9],
  ] as const)(
    '%s: the smart blocks start at the left edge, their stages lined up',
    (_, family, flags, rows) => {
      const view = unitView(loaded(family, flags, [], {}), family.units, true);
      const smart = layoutTable(family.rows, view).slice(0, rows);
      // The same rows without `flush` give the places before the shift to the left edge. The rows
      // are copied by the spread, so the family's descriptor, which other cases share, stays as it
      // is. Slicing comes after the layout so that both results are built from the complete table.
      const unflushed = layoutTable(
        family.rows.map((r) => ({ ...r, flush: undefined })),
        view,
      ).slice(0, rows);
      // A row with an icon on its left begins a block. Row 0 begins mould close, so the search
      // skips it and the next hit is the start of mould open.
      const close = smart.findIndex((r, i) => i > 0 && r.left.icon !== undefined);
      // Gives the smallest first column within a range of rows. A row without cells counts as
      // `Infinity` so that it cannot pass for the edge; the first cell of a row is taken as its
      // leftmost.
      const firstAt = (laid: typeof smart, from: number, to: number) =>
        Math.min(...laid.slice(from, to).map((r) => r.cells[0]?.x ?? Infinity));
      // Mould close and mould open each start at the table's left edge ...
      expect([firstAt(smart, 0, close), firstAt(smart, close, rows)]).toEqual([0, 0]);
      // ... and every cell keeps its place among the cells of its block (stages under their titles).
      const shifts = [firstAt(unflushed, 0, close), firstAt(unflushed, close, rows)];
      // The two blocks have separate shifts, since they may begin at different columns. If a block
      // began at 2 before flushing, its cell at 3.5 would have to stand at 1.5 now; a row shifted
      // on its own would put a stage out of line with its title.
      smart.forEach((row, i) =>
        row.cells.forEach((c, j) => expect(c.x).toBe(unflushed[i].cells[j].x - shifts[i < close ? 0 : 1])),
      );
    },
  );

  it('Qz: the left column follows the mould mode; the ejector column under its title', () => {
    const plain = table(QZ_FAMILY, {});
    const smart = table(QZ_FAMILY, { smartMode: true });
    // Nine labels are taken on purpose: the ninth is the injection title, which proves that the
    // plain moulds take eight rows. The smart list below takes ten for the same reason, its moulds
    // being one row longer.
    expect(leftColumn(plain).slice(0, 9)).toEqual(
      'cur_work_he_mo position_label speed_label - - cur_work_kai_mo position_label speed_label injection_text'.split(
        ' ',
      ),
    );
    expect(leftColumn(smart).slice(0, 10)).toEqual(
      'cur_work_he_mo position_label pressure_label speed_label he_mo_speed_label cur_work_kai_mo position_label pressure_label speed_label injection_text'.split(
        ' ',
      ),
    );
    // A quoted entry is fixed text, set apart from label keys and cell paths. The closing row thus
    // ends at column 6 with a literal 0, for which there is no cell to edit.
    expect(plain.slice(1, 2)).toEqual([
      'position_label combinedModel.position1@0 combinedModel.position2@1 combinedModel.position3@2 combinedModel.position4@3 combinedModel.position5@4 combinedModel.position6@5 "0"@6',
    ]);
    expect(smart.slice(0, 2)).toEqual([
      'cur_work_he_mo mo_bao_low_pressure_label@0.5 so_mo_high_pressure_label@1.5',
      'position_label smartCloseModel.position1@0 smartCloseModel.position2@1 smartCloseModel.position3@2',
    ]);
    // The captions under `tuo_tui_text` share its column 3.5 and have their cells at 4.5, and a
    // second pair of caption and cell stands at 5.5 and 6.5. The last row has a caption on the
    // right but no label at the left.
    expect(plain.slice(-5)).toEqual([
      'tuo_jin_text start2@0.5 two_position_label@1.5 tuo_tui_text@3.5',
      'position_label dieEntry.startPos1@0 dieEntry.startPos2@1 centering_limit_1@3.5 dieEntry.entryLimit1@4.5 delay_time@5.5 dieEntry.entryDelayTime@6.5',
      'pressure_label dieEntry.pressure1@0.5 centering_limit_2@3.5 dieEntry.entryLimit2@4.5 holding_time_of_mould@5.5 dieEntry.holdTime@6.5',
      'speed_label dieEntry.speed1@0.5 dieEntry.speed2@1.5 back_limit@3.5 dieEntry.retreatLimit1@4.5',
      '- withdrawal_speed@3.5 dieEntry.retreatSpeed1@4.5',
    ]);
    expect(plain.find((r) => r.startsWith('temperature_label'))).toBe(
      'temperature_label "N1"@0 "N2"@1 one_position_label@2 two_position_label@3 three_position_label@4 four_position_label@5 five_position_label@6 hopper_bottom_temperature@7',
    );
  });

  // Mode and ejector type vary independently. A mode that is not known, here '7', gives the same
  // table as a mode that was not sent, so such a set can still be shown.
  it.each([
    ['normal, limit switches', undefined, undefined, 8, 4, 2],
    ['electric, ruler', '1', '1', 12, 5, 2],
    ['RTC, limit switches', '2', '0', 10, 4, 1],
    ['an unknown mode', '7', undefined, 8, 4, 2],
  ])('die casting, %s', (_, dcm, eject, injection, ejector, energy) => {
    // Spreading an empty object leaves the key out entirely, so the absent case really tests a
    // missing text and not a key holding `undefined`.
    const texts = { ...(dcm ? { dcmMode: dcm } : {}), ...(eject ? { ejectMode: eject } : {}) };
    const rows = table(YZJ_FAMILY, {}, { texts });
    // The sum follows the blocks from top to bottom: 8 mould rows, the ejector, the injection,
    // then 2 and 2. For the electric mode with ruler that makes 8 + 5 + 12 + 2 + 2 = 29, and for
    // RTC with limit switches 8 + 4 + 10 + 2 + 2 = 26.
    expect(rows).toHaveLength(8 + ejector + injection + 2 + 2);
    expect(rows[8 + ejector - 1]).toBe(
      `ding_zhen_mode_label ${eject === '1' ? 'electronic_ruler_label' : 'limit_position_label'}@0`,
    );
    // The left label is cut off before counting, so the number covers what stands in the columns
    // of the last row: one entry for RTC, two otherwise.
    expect(rows[rows.length - 1].split(' ').slice(1)).toHaveLength(energy);
    // `8 + ejector` is the first injection row, so this is the second one. It tells the layouts
    // apart by their last cell: `position10` at column 9 for RTC, `followHammerStop` at column 5
    // for the others.
    expect(rows[8 + ejector + 1]).toMatch(
      dcm === '2' ? /injectionRTClVo\.position10@9$/ : /followHammerStop@5$/,
    );
  });
});

describe('the backup of each family', () => {
  // The set goes in without `unitView`, so a family that keeps two units in one map shows both of
  // them here.
  const backupOf = (family: FamilyDescriptor, flags: Record<string, boolean>, more: ServedMore = {}) =>
    entries(backupParams(loaded(family, flags, [], more), family.backup));
  // A `Set` keeps the order in which sections first appear. It would not notice a section whose
  // cells are split over two places in the list.
  const sectionsOf = (list: string[]) => [...new Set(list.map((e) => e.split('.')[0]))];

  // These 106 entries are common to both mould modes; the mode decides just the two mould sections
  // put in front of them.
  const hxTail = [
    ...own('shootOut', [...n('position', 1, 5), ...n('pressure', 1, 6), ...n('speed', 1, 6)]),
    ...own('shootOut', ['injectionTime', 'pressureHoldingSwitching', 'position']),
    ...own('pressurePreserving', [
      ...n('time', 1, 6),
      ...n('pressure', 1, 6),
      ...n('speed', 1, 6),
      'coolingTime',
    ]),
    ...own('temperature', [...n('setValue', 1, 8), ...n('actualTemperature', 1, 8)]),
    ...own('storageMaterial', [...n('position', 1, 5), ...n('pressure', 1, 5), ...n('speed', 1, 5)]),
    ...own('storageMaterial', [
      'storeBeforeColdTime',
      'storeMaterialsAgainMode',
      'storeMaterialsAgainPosition',
      'storeMaterialsAgainTime',
    ]),
    ...own('ejection', ['distance', 'pressure', 'time', 'speed', 'ejectMode', 'mode']),
    ...own('ejection', ['distance2', 'pressure2', 'time2', 'speed2', 'mode2']),
    ...own('dieEntry', ['startPos1', 'startPos2', 'speed1', 'speed2', 'pressure1', 'pressure2', 'delayTime']),
    ...own('dieEntry', ['thimbleMode', 'thimbleCount']),
    ...own('dieRetreat', [
      'startPos1',
      'startPos2',
      'speed1',
      'speed2',
      'pressure1',
      'pressure2',
      'delayTime',
    ]),
    ...own('segment', [
      'segmentCombined',
      'segmentOpenMold',
      'segmentStorageMaterial',
      'segmentShootOut',
      'segmentPressurePreserving',
    ]),
  ];

  it.each([
    [
      'plain',
      {},
      [
        ...own('combinedModel', [...n('position', 1, 5), ...n('pressure', 1, 5), ...n('speed', 1, 5)]),
        ...own('openMold', [...n('position', 1, 4), 'openStrokePosition', ...n('pressure', 1, 5)]),
        ...own('openMold', [...n('speed', 1, 5), 'recycleTime']),
        ...hxTail,
      ],
    ],
    [
      'smart',
      { smartMode: true },
      [
        ...own('smartCloseModel', [
          'smartMode',
          'position2',
          'position3',
          ...n('pressure', 1, 3),
          ...n('speed', 1, 3),
        ]),
        ...own('smartOpenModel', ['smartMode', 'position1', 'position2', 'pressure1', 'pressure2']),
        ...own('smartOpenModel', ['speed1', 'speed2', 'recycleTime']),
        ...hxTail,
      ],
    ],
  ])('HX %s: the golden map, whatever the stage counts', (_, flags: Record<string, boolean>, golden) => {
    // Setting two counts to 3 may change two values, those of the count cells themselves. The
    // stages that vanish from the table stay in the backup, so no stored parameter is lost by
    // choosing fewer stages.
    const golden3 = golden.map((e) => e.replace(/^(segment\.segment(ShootOut|Combined))=.*/, '$1=3'));
    expect(backupOf(HX_FAMILY, flags, counts({ ShootOut: '3', Combined: '3' }))).toEqual(golden3);
    // Plain moulds give 15 + 16 entries and smart moulds 9 + 8, each in front of the 106 common
    // ones: 137 and 123.
    expect(golden).toHaveLength('smartMode' in flags ? 123 : 137);
  });

  // Smart mould close is 9 cells beside the 15 of plain mould open, smart mould open 7 beside 15.
  it.each([
    ['both smart', 127, { smartModeClose: true, smartModeOpen: true }, ['smartCloseModel', 'smartOpenModel']],
    ['smart close', 135, { smartModeClose: true }, ['smartCloseModel', 'openMold']],
    ['smart open', 133, { smartModeOpen: true }, ['combinedModel', 'smartOpenModel']],
    ['plain', 141, {}, ['combinedModel', 'openMold']],
  ])('KEBA %s: %i cells, the moulds in force first; "601" and "602" alike', (_, count, flags, moulds) => {
    const list = backupOf(KEBA, flags);
    // Outside the moulds there are 111 cells in all four cases. With smart close alone that makes
    // 111 + 9 + 15 = 135.
    expect(list).toHaveLength(count);
    // The two codes differ in the table but not here: the third ejection program is hidden from
    // "601", yet its cells are backed up all the same, which is why 15 `ejection` entries are
    // expected below.
    expect(backupOf(kebaFamilyOf('602'), flags)).toEqual(list);
    expect(sectionsOf(list)).toEqual([
      ...moulds,
      'shootOut',
      'pressurePreserving',
      'temperature',
      'storageMaterial',
      'ejection',
      'dieEntry',
      'dieRetreat',
      'segment',
    ]);
    expect(list.filter((e) => e.startsWith('ejection.'))).toHaveLength(15);
    // The three switch cells must follow directly after `shootOut.pressure`. Should that entry be
    // missing, `indexOf` gives -1 and the slice takes the start of the list, which fails the
    // comparison too.
    const at = list.indexOf('shootOut.pressure=shootOut.pressure');
    expect(list.slice(at + 1, at + 4)).toEqual(
      own('shootOut', ['timeSwitch', 'positionSwitch', 'pressureSwitch']),
    );
  });

  // Type '0' takes the ejector pressures out of the table, but all six stay in the backup. What is
  // shown and what is saved are decided separately.
  it.each([
    ['plain', 106, {}],
    ['smart', 96, { smartMode: true }],
  ])('Rvn %s: %i cells, ejector pressures whatever the type', (_, count, flags) => {
    const list = backupOf(RVN_FAMILY, flags, { texts: { type: '0' } });
    expect(list).toHaveLength(count);
    expect(list.filter((e) => /^die(Entry|Retreat)\.pressure/.test(e))).toHaveLength(6);
    expect(list.slice(-7)).toEqual(own('segment', n('segment', 1, 7)));
  });

  it('two-colour Rvn: both units in one map; a unit B cell under unit A’s keys takes its value', () => {
    const list = backupOf(RVNSS_FAMILY, {});
    expect(list).toHaveLength(163);
    expect(sectionsOf(list)).toEqual([
      'combinedModel',
      'openMold',
      'shootOut',
      'shootOut_B',
      'pressurePreserving',
      'pressurePreserving_B',
      'temperature',
      'temperature_B',
      'storageMaterial',
      'storageMaterial_B',
      'dieEntry',
      'dieRetreat',
    ]);
    // This cell is part of a loaded set's mould open but has no place in the backup, though the
    // table shows a cell with the same key in `combinedModel`.
    expect(list).not.toContain('openMold.openLastPosition=openMold.openLastPosition');
    const set = loaded(RVNSS_FAMILY, {});
    // A backup is keyed by the `bigType` and `chName` a cell carries, not by the place it has in
    // the set. Giving this unit B cell unit A's section key therefore makes both cells write to
    // `shootOut.pressure`, and the later one wins.
    set.sections.shootOut_B!.pressure!.bigType = 'shootOut';
    const params = backupParams(set, RVNSS_FAMILY.backup);
    expect(params.get('shootOut')!.get('pressure')).toBe('shootOut_B.pressure');
    // Setting an existing key of a `Map` keeps its position, so the replaced value still stands
    // after the same twelve keys as before.
    expect([...params.get('shootOut')!.keys()].indexOf('pressure')).toBe(12);
  });

  it('two-colour HX: a map per unit, the mould in both under each suffix', () => {
    // Here one set yields two maps. The unit is picked by `unitView` first, and the suffix is then
    // added to the section key of each written cell, also to those of the shared mould.
    const set = loaded(HXSS_FAMILY, { smartMode: true });
    const maps = [true, false].map((a) =>
      entries(backupParams(unitView(set, HXSS_FAMILY.units, a), HXSS_FAMILY.backup, a ? '_A' : '_B')),
    );
    // Seventeen equals the number of cells in the smart mould rows of the table case: 4 + 3 + 3
    // for closing and 3 + 2 + 2 for opening.
    expect(maps[0]).toHaveLength(17 + 98);
    // The mirrors of a read: smart mould close starts at smart mould open's stroke.
    expect(maps[0][0]).toBe('smartCloseModel_A.position1=smartOpenModel.position1');
    expect(maps[1][0]).toBe('smartCloseModel_B.position1=smartOpenModel.position1');
    // The doubled ending is intended by the keys: the cell's own section key is already
    // `shootOut_B`, and the unit's suffix comes on top. Unit A's map must hold no such section at
    // all.
    expect(maps[1]).toContain('shootOut_B_B.position1=shootOut_B.position1');
    expect(maps[0].some((e) => e.includes('shootOut_B'))).toBe(false);
  });

  it.each([
    ['smart', { smartMode: true }, ['smartCloseModel', 'smartOpenModel'], 14],
    ['plain', {}, ['combinedModel', 'openMold'], 29],
  ])('Qz %s: the moulds in force, then every cell of the other sections', (_, flags, moulds, mouldCells) => {
    const list = backupOf(QZ_FAMILY, flags);
    expect(sectionsOf(list)).toEqual([
      ...moulds,
      'shootOut',
      'pressurePreserving',
      'temperature',
      'storageMaterial',
      'dieEntry',
    ]);
    // The fixed numbers follow the section order above, from 21 for `shootOut` to 11 for
    // `dieEntry`, 66 together. That gives 80 entries in smart mode and 95 in plain mode.
    expect(list).toHaveLength(mouldCells + 21 + 16 + 8 + 10 + 11);
    expect(list.some((e) => e.startsWith('openMold.low'))).toBe(false);
  });

  it('a cell without section or parameter key stays out; one without value goes in empty', () => {
    const set = loaded(QZ_FAMILY, {});
    // An empty key and a null key are treated alike: both are falsy, so the cell is skipped. A
    // null value is no reason to skip; it is written as the empty text, which keeps the parameter
    // present. Hence the list of keys begins with `position3`.
    set.sections.shootOut!.position1!.bigType = '';
    set.sections.shootOut!.position2!.chName = null;
    set.sections.shootOut!.position3!.value = null;
    const params = backupParams(set, QZ_FAMILY.backup);
    expect([...params.get('shootOut')!.keys()].slice(0, 2)).toEqual(['position3', 'position4']);
    expect(params.get('shootOut')!.get('position3')).toBe('');
  });
});
