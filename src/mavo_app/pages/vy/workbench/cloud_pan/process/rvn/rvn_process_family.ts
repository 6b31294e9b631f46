/*
 * Lays out the table of Rvn controllers and lists the cells their backup holds. Row builders turn
 * section and field names into paths into the record, and conditions on the record's own smartMode
 * and type decide which rows apply. All rows are put into one list when the module loads, the
 * smart mould first, then the plain one, then the sections common to both. The backup repeats the
 * split between the mould forms but has no condition on the type, and it also holds cells that no
 * row shows.
 */
import { ProcessApi } from '../../../../../../network/api/process_api';
import {
  flag,
  headRow,
  inSection,
  not,
  numbered,
  range,
  readOnly,
  row,
  stage,
  textIs,
  title,
  titles,
  value,
  values,
  type FamilyDescriptor,
  type TableRow,
} from '../family/family_descriptor';
import { RVN_SCHEMA } from './rvn_process_entity';

// Rvn controllers: every stage column always shows; only the smart mould movement and the
// record type "1" (ejector pressures) change the rows.

const isSmart = flag('smartMode');
/**
 * Negates isSmart, so a row or backup group of one mould form never applies together with one of
 * the other.
 */
const plain = not(isSmart);
/**
 * Compares the record's text member "type", not a flag. It governs only the two ejector pressure
 * rows; the backup takes those pressures whatever the type is.
 */
const havePressure = textIs('type', '1');
/**
 * Accepts single names and arrays side by side, which lets the backup pass MOULD and EJECTOR as
 * one argument.
 */
const p = (section: string, ...fields: (string | string[])[]) => inSection(section, ...fields);

/**
 * The margins, in columns, tie values to headings. In the closing block the headings start at 1, 2
 * and 3; the three speeds start at 1 and take one each, while the two pressures start at 2 and so
 * fall under low and high pressure. In the opening block pressure1 at 3 stands under the second
 * heading. The last position of either block, position4 or position2, is shown but cannot be
 * edited here.
 */
const smartMould = (): TableRow[] => [
  headRow(
    'cur_work_he_mo',
    'gm',
    [title('cur_work_he_mo', { margin: 1 }), title('low_pressure_label'), title('high_pressure_label')],
    isSmart,
  ),
  row(
    'position_label',
    [...values(p('smartCloseModel', numbered('position', 1, 3)), 0.5), readOnly('smartCloseModel.position4')],
    isSmart,
  ),
  row('pressure_label', values(p('smartCloseModel', 'pressure1', 'pressure2'), 2), isSmart),
  row('speed_label', values(p('smartCloseModel', numbered('speed', 1, 3)), 1), isSmart),
  headRow(
    'cur_work_kai_mo',
    'km',
    [title('cur_work_kai_mo', { margin: 2 }), title('cur_work_po_mo')],
    isSmart,
  ),
  row(
    'position_label',
    [value('smartOpenModel.position1', { margin: 2.5 }), readOnly('smartOpenModel.position2')],
    isSmart,
  ),
  row('pressure_label', [value('smartOpenModel.pressure1', { margin: 3 })], isSmart),
  row('speed_label', values(p('smartOpenModel', 'speed1', 'speed2'), 2), isSmart),
];

/** Mould close starts where mould open ends: that very cell, shown again and read-only. */
const plainMould = (): TableRow[] => [
  headRow('cur_work_he_mo', 'gm', [...titles(range(1, 5).map(stage), 1), title('end_position_label')], plain),
  row(
    'position_label',
    [readOnly('openMold.position6'), ...values(p('combinedModel', numbered('position', 1, 6)))],
    plain,
  ),
  row('speed_label', values(p('combinedModel', numbered('speed', 1, 6)), 0.5), plain),
  headRow('cur_work_kai_mo', 'km', [title('end_position_label'), ...titles(range(5, 1).map(stage))], plain),
  row('position_label', values(p('openMold', numbered('position', 6, 1))), plain),
  row('speed_label', values(p('openMold', numbered('speed', 6, 1))), plain),
];

/**
 * Injection, holding pressure and the ejector's way back count down, while charging, temperature
 * and the ejector's way forward count up; values must run in the same direction as their headings.
 * On the way back position3 therefore stands under the end position. The single injection pressure
 * has a margin of 5.5, which is 0.5 plus five cells, and so lands under stage 1. Of the
 * temperatures only the set values have a row.
 */
const rest = (): TableRow[] => [
  headRow('injection_text', 'zhushe', titles(range(6, 1).map(stage), 0.5)),
  row('position_label', values(p('shootOut', numbered('position', 6, 1)), 0.5)),
  row('speed_label', values(p('shootOut', numbered('speed', 6, 1)), 1)),
  row('pressure_label', [value('shootOut.pressure', { margin: 5.5 })]),
  // The holding section's switch row stands at the foot of the injection block.
  row(null, [
    title('switch_mode_label'),
    value('pressurePreserving.changeStyle'),
    title('vp_switch_position_label', { width: 1.5 }),
    value('pressurePreserving.changePosition'),
    title('vp_switch_time_label', { width: 1.5 }),
    value('pressurePreserving.changeTime'),
  ]),
  headRow('cur_work_bao_ya', 'by', titles(range(4, 1).map(stage))),
  row('pressure_keep_label', values(p('pressurePreserving', numbered('pressure', 4, 1)))),
  row('pressure_keep_time_label', values(p('pressurePreserving', numbered('time', 4, 1)))),
  row(null, [title('mold_cool_time_label', { width: 1.5 }), value('pressurePreserving.productColdTime')]),
  headRow('temperature_label', 'wd', titles(range(1, 8).map(stage))),
  row('set_value', values(p('temperature', numbered('setTemp', 1, 8)))),
  headRow('cur_work_chu_liao', 'cl', titles(range(1, 3).map(stage))),
  row('position_label', values(p('storageMaterial', numbered('position', 1, 3)), 0.5)),
  row('speed_label', values(p('storageMaterial', numbered('speed', 1, 3)))),
  row('pressure_label', values(p('storageMaterial', numbered('pressure', 1, 3)))),
  row('back_pressure_label', values(p('storageMaterial', numbered('backpressure', 1, 3)))),
  row('shoot_back_label', [
    title('position_label'),
    value('storageMaterial.retreatPosition'),
    title('time_label'),
    value('storageMaterial.retreatTime'),
    title('speed_label', { margin: 1 }),
    value('storageMaterial.retreatSpeed'),
  ]),
  headRow('tuo_jin_text', 'tuojin', [title(stage(1)), title(stage(2)), title('end_position_label')]),
  row('position_label', values(p('dieEntry', numbered('position', 1, 3)), 0.5)),
  row('speed_label', values(p('dieEntry', numbered('speed', 1, 3)))),
  row('pressure_label', values(p('dieEntry', numbered('pressure', 1, 3))), havePressure),
  headRow('tuo_tui_text', 'tuotui', [title('end_position_label'), title(stage(2)), title(stage(1))]),
  row('position_label', values(p('dieRetreat', numbered('position', 3, 1)))),
  row('speed_label', values(p('dieRetreat', numbered('speed', 3, 1)), 0.5)),
  row('pressure_label', values(p('dieRetreat', numbered('pressure', 3, 1))), havePressure),
];

/**
 * The same twelve names as in the schema's own MOULD, which is not exported; a change to one has
 * to be made in the other.
 */
const MOULD = [...numbered('position', 1, 6), ...numbered('speed', 1, 6)];
/**
 * Lists speed before pressure, unlike the schema's list of the same nine fields, so swapping one
 * for the other would change the order of the backup paths. Both lists must stand above
 * RVN_FAMILY, whose initialiser reads them at once.
 */
const EJECTOR = [...numbered('position', 1, 3), ...numbered('speed', 1, 3), ...numbered('pressure', 1, 3)];

/**
 * A backup has 14 mould cells in smart mode or 24 in plain mode, plus the 82 of the group without
 * a condition. That last group goes beyond the table: the current temperatures,
 * storeBeforeColdTime and the seven stage counts are saved though no row shows them.
 */
export const RVN_FAMILY: FamilyDescriptor = {
  controllerName: 'RVNProcessController',
  id: 'rvn',
  schema: RVN_SCHEMA,
  // Hands query, reader and cancel token on unchanged; the request starts only when read is
  // called.
  read: (query, reader, cancelToken) => ProcessApi.getCurrentProcessRVN(query, reader, cancelToken),
  normalise: [],
  flagsAsNumbers: true,
  honoursDisabled: true,
  lastBottomBorder: 0.5,
  rows: [...smartMould(), ...plainMould(), ...rest()],
  backup: [
    {
      when: isSmart,
      paths: [
        ...p(
          'smartCloseModel',
          numbered('position', 1, 4),
          'pressure1',
          'pressure2',
          numbered('speed', 1, 3),
        ),
        ...p('smartOpenModel', 'position1', 'position2', 'pressure1', 'speed1', 'speed2'),
      ],
    },
    { when: plain, paths: [...p('combinedModel', MOULD), ...p('openMold', MOULD)] },
    {
      paths: [
        ...p('shootOut', numbered('position', 1, 6), numbered('speed', 1, 6), 'pressure'),
        ...p('pressurePreserving', numbered('time', 1, 4), numbered('pressure', 1, 4)),
        ...p('pressurePreserving', 'changeStyle', 'changeTime', 'changePosition', 'productColdTime'),
        ...p('temperature', numbered('curTemp', 1, 8), numbered('setTemp', 1, 8)),
        ...p(
          'storageMaterial',
          numbered('position', 1, 3),
          numbered('pressure', 1, 3),
          numbered('speed', 1, 3),
        ),
        ...p('storageMaterial', numbered('backpressure', 1, 3), 'retreatPosition', 'retreatTime'),
        ...p('storageMaterial', 'retreatSpeed', 'storeBeforeColdTime'),
        ...p('dieEntry', EJECTOR),
        ...p('dieRetreat', EJECTOR),
        ...p('segment', numbered('segment', 1, 7)),
      ],
    },
  ],
  bottomRoom: { withUpload: 180, other: 120 },
};
