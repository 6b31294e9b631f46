/*
 * Builds the table and the backup list of Qz controllers as data for the shared process page.
 * Small builder functions return rows whose cells point into the record by "section.field" paths,
 * and a row may carry a condition on the smartMode flag. The descriptor at the end joins the
 * smart, plain and common rows into one list when the module loads, so the choice between the
 * mould forms is left to the conditions. The backup groups use the same two conditions, which
 * keeps the saved mould cells in step with the visible ones.
 */
import { ProcessApi } from '../../../../../../network/api/process_api';
import {
  fixed,
  flag,
  header,
  flushLeft,
  headRow,
  inSection,
  not,
  numbered,
  range,
  readOnly,
  row,
  sectionCells,
  stage,
  title,
  titles,
  value,
  values,
  type FamilyDescriptor,
  type TableRow,
} from '../family/family_descriptor';
import { QZ_SCHEMA } from './qz_process_entity';

// Qz controllers: fixed stage columns; the smart mould rows take the place of the plain ones
// in both columns. The left column and the right part stand aligned at their tops.

const isSmart = flag('smartMode');
/**
 * The exact opposite of isSmart: one of the two mould forms applies at a time, in the rows as well
 * as in the backup.
 */
const plain = not(isSmart);
/**
 * Turns a section and its field names into full paths; single names and whole numbered lists can
 * be mixed. The names are typed as plain strings, so the compiler does not catch a misspelt field.
 */
const p = (section: string, ...fields: (string | string[])[]) => inSection(section, ...fields);

/**
 * Positions are the borders between stages, hence seven position cells for six stage headings. The
 * headings and speeds start half a column in, so each stands between two positions: closing stage
 * 1 lies between position1 and position2, stage 6 between position6 and the fixed 0. Mould open
 * counts down, so its stage 6 lies between position6 and position5, and stage 1 ends at the fixed
 * 0.
 */
const plainMould = (): TableRow[] => [
  headRow('cur_work_he_mo', 'gm', titles(range(1, 6).map(stage), 0.5), plain),
  row(
    'position_label',
    [
      readOnly('combinedModel.position1'),
      ...values(p('combinedModel', numbered('position', 2, 6))),
      fixed('0'),
    ],
    plain,
  ),
  row('speed_label', values(p('combinedModel', numbered('speed', 1, 6)), 0.5), plain),
  row(
    null,
    [
      title('low_pressure_starting_position'),
      value('combinedModel.lowPressureStartPosition'),
      title('high_pressure_starting_position'),
      value('combinedModel.highPressureStartPosition'),
    ],
    plain,
  ),
  row(
    null,
    [
      title('low_protection_pressure'),
      value('combinedModel.lowPressureProtectPressure'),
      title('low_voltage_protection_time'),
      value('combinedModel.lowPressureProtectTime'),
      title('low_voltage_protection_speed'),
      value('combinedModel.lowPressureProtectSpeed'),
    ],
    plain,
  ),
  headRow('cur_work_kai_mo', 'km', titles(range(6, 1).map(stage), 0.5), plain),
  row(
    'position_label',
    [readOnly('openMold.position6'), ...values(p('openMold', numbered('position', 5, 1))), fixed('0')],
    plain,
  ),
  row('speed_label', values(p('openMold', numbered('speed', 6, 1)), 0.5), plain),
];

/**
 * Margins count in columns and place cells under their headings. In the opening block the two
 * headings start at 3.5 and 4.5, so pressure1 with its margin of 4.5 falls under the second one,
 * while speed1 and speed2 take one each. The three positions start at 3 and so enclose both
 * headings.
 */
const smartMould = (): TableRow[] => [
  // The smart blocks start at the table's left edge, their stages lined up among themselves.
  ...flushLeft('smartClose', [
    headRow(
      'cur_work_he_mo',
      'gm',
      titles(['mo_bao_low_pressure_label', 'so_mo_high_pressure_label'], 3.5),
      isSmart,
    ),
    row('position_label', values(p('smartCloseModel', numbered('position', 1, 3)), 3), isSmart),
    row('pressure_label', values(p('smartCloseModel', 'pressure1', 'pressure2'), 3.5), isSmart),
    row('speed_label', values(p('smartCloseModel', 'lowSpeed1', 'lowSpeed2'), 3.5), isSmart),
    row('he_mo_speed_label', [value('smartCloseModel.speed1', { margin: 3.5 })], isSmart),
  ]),
  ...flushLeft('smartOpen', [
    headRow('cur_work_kai_mo', 'km', titles(['cur_work_kai_mo', 'cur_work_po_mo'], 3.5), isSmart),
    row('position_label', values(p('smartOpenModel', numbered('position', 1, 3)), 3), isSmart),
    row('pressure_label', [value('smartOpenModel.pressure1', { margin: 4.5 })], isSmart),
    row('speed_label', values(p('smartOpenModel', 'speed1', 'speed2'), 3.5), isSmart),
  ]),
];

/**
 * These rows carry no condition and show in both mould modes. Injection and holding pressure run
 * from stage 5 down to 1, so a margin of 3 puts holding speed2 and speed1 under stages 2 and 1. In
 * the ejector block the right part starts at 3.5 columns in every row, for example 2 cells + 1.5
 * or 0.5 + 1 cell + 2; a changed margin on the left needs the opposite change on the right. The
 * last speed row sets its left cell after the spread, so that this one replaces the one from
 * row().
 */
const rest = (): TableRow[] => [
  headRow('injection_text', 'zhushe', titles(range(5, 1).map(stage))),
  row('position_label', values(p('shootOut', numbered('position', 4, 1)), 0.5)),
  row('pressure_label', values(p('shootOut', numbered('pressure', 5, 1)))),
  row('speed_label', values(p('shootOut', numbered('speed', 5, 1)))),
  row(null, [
    title('vp_switching_time'),
    value('shootOut.vpTime'),
    title('vp_switch_position2'),
    value('shootOut.vpPosition'),
    title('vp_switching_pressure'),
    value('shootOut.vpPressure'),
  ]),
  row(null, [
    title('inject_time_label'),
    value('shootOut.injectionTime'),
    title('rest_time'),
    value('shootOut.restTime'),
  ]),
  headRow('cur_work_bao_ya', 'by', titles(range(5, 1).map(stage))),
  row('pressure_label', values(p('pressurePreserving', numbered('pressure', 5, 1)))),
  row('speed_label', values(p('pressurePreserving', 'speed2', 'speed1'), 3)),
  row('time_label', values(p('pressurePreserving', numbered('time', 5, 1)))),
  row(null, [title('mold_cool_time_label', { width: 1.5 }), value('pressurePreserving.coolingTime')]),
  headRow('temperature_label', 'wd', [
    title({ literal: 'N1' }),
    title({ literal: 'N2' }),
    ...titles(range(1, 5).map(stage)),
    title('hopper_bottom_temperature'),
  ]),
  row(
    'set_value',
    values(p('temperature', 'barrelTempN1', 'barrelTempN2', numbered('barrelTemp', 1, 5), 'bottomTemp')),
  ),
  headRow('cur_work_chu_liao', 'cl', [...titles(range(1, 3).map(stage), 0.5), title('termination')]),
  row('position_label', [fixed('0.0'), ...values(p('storageMaterial', numbered('position', 1, 3)))]),
  row('pressure_label', values(p('storageMaterial', numbered('pressure', 1, 3)), 0.5)),
  row('speed_label', values(p('storageMaterial', numbered('speed', 1, 3)), 0.5)),
  row('reject_speed', [value('storageMaterial.retreatSpeed')]),
  headRow('tuo_jin_text', 'tuojin', [
    title('start2', { margin: 0.5 }),
    title(stage(2)),
    header('tuo_tui_text', 'tuotui', { margin: 1 }),
  ]),
  row('position_label', [
    readOnly('dieEntry.startPos1'),
    value('dieEntry.startPos2'),
    title('centering_limit_1', { margin: 1.5 }),
    value('dieEntry.entryLimit1'),
    title('delay_time'),
    value('dieEntry.entryDelayTime'),
  ]),
  row('pressure_label', [
    value('dieEntry.pressure1', { margin: 0.5 }),
    title('centering_limit_2', { margin: 2 }),
    value('dieEntry.entryLimit2'),
    title('holding_time_of_mould'),
    value('dieEntry.holdTime'),
  ]),
  {
    ...row('speed_label', [
      ...values(p('dieEntry', 'speed1', 'speed2'), 0.5),
      title('back_limit', { margin: 1 }),
      value('dieEntry.retreatLimit1'),
    ]),
    left: { label: 'speed_label', bottomBorder: 1 },
  },
  row(null, [title('withdrawal_speed', { margin: 3.5 }), value('dieEntry.retreatSpeed1')]),
];

/**
 * Takes a section's cells from the schema, so the backup follows the field list there without a
 * second copy of the names.
 */
const allOf = (section: string) => sectionCells(QZ_SCHEMA, section);

/**
 * The backup joins one mould group with the group that has no condition. Plain mode gives 17 + 12
 * mould cells and smart mode 8 + 6, each with the 66 cells of the five common sections. openMold
 * is listed by hand because allOf would also bring in its five low and high pressure fields, which
 * no row shows.
 */
export const QZ_FAMILY: FamilyDescriptor = {
  controllerName: 'QZProcessController',
  id: 'qz',
  schema: QZ_SCHEMA,
  // The arrow keeps this a method call on ProcessApi and puts off the request until the
  // descriptor's read is called.
  read: (query, reader, cancelToken) => ProcessApi.getCurrentProcessQZ(query, reader, cancelToken),
  normalise: [],
  flagsAsNumbers: true,
  alignTop: true,
  lastBottomBorder: 0.5,
  rows: [...smartMould(), ...plainMould(), ...rest()],
  backup: [
    {
      when: isSmart,
      paths: [
        ...p(
          'smartCloseModel',
          numbered('position', 1, 3),
          'pressure1',
          'pressure2',
          'speed1',
          'lowSpeed1',
          'lowSpeed2',
        ),
        ...p('smartOpenModel', numbered('position', 1, 3), 'pressure1', 'speed1', 'speed2'),
      ],
    },
    {
      when: plain,
      paths: [
        ...allOf('combinedModel'),
        ...p('openMold', numbered('position', 1, 6), numbered('speed', 1, 6)),
      ],
    },
    {
      paths: ['shootOut', 'pressurePreserving', 'temperature', 'storageMaterial', 'dieEntry'].flatMap(allOf),
    },
  ],
  bottomRoom: { withUpload: 180, other: 120 },
};
