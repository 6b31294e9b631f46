/*
 * Describes the page of two-colour HX machines as data: the read, the fixes after it, the rows and
 * the backup. Rows and backup paths name the unit sections without a suffix, and the units entry
 * lists which sections exist once more for unit B. Cells that mirror another are read-only in the
 * rows; MIRRORS fills them after a read, and the link on the editable partner names the same pair.
 * A mirror therefore has to be changed in both places. Smart and plain mould rows number eight
 * each, so either mode gives 30 rows.
 */
import { ProcessApi } from '../../../../../../network/api/process_api';
import { cellAt, type CellPath } from '../family/family_descriptor';
import {
  flag,
  header,
  headRow,
  inSection,
  not,
  numbered,
  range,
  readOnly,
  row,
  stage,
  title,
  titles,
  value,
  values,
  type Cond,
  type FamilyDescriptor,
  type NormaliseStep,
  type RightCell,
  type TableRow,
} from '../family/family_descriptor';
import { HXSS_SCHEMA, HXSS_UNIT_SECTIONS } from './hxss_process_entity';

// Two-colour HX machines: 30 rows, one injection unit at a time. Mould close and open are the
// same for both units; a backup holds both units, each under its suffix.

const isSmart = flag('smartMode');
/**
 * Rows and backup share this one negation, so a set that shows the plain mould also backs up the
 * plain mould.
 */
const plain = not(isSmart);
/**
 * Paths come out in the order the fields are given, and values() places them in that order:
 * numbered('speed', 5, 1) puts stage 5 leftmost.
 */
const p = (section: string, ...fields: (string | string[])[]) => inSection(section, ...fields);

/**
 * Six positions start at 0 and five pressures and speeds at 0.5, so each stage sits between the
 * two positions that bound it: speed3 of mould close starts at 2.5, between position3 at 2 and
 * position4 at 3. Close counts up and open counts down. The first close position is read-only
 * because it follows openMold.position6, where the value is entered.
 */
const mouldRows = (): TableRow[] => [
  headRow(
    'cur_work_he_mo',
    'gm',
    [...titles(range(1, 3).map(stage), 0.5), title('low_pressure_label'), title('high_pressure_label')],
    plain,
  ),
  row(
    'position_label',
    [
      readOnly('combinedModel.position1'),
      ...values(p('combinedModel', numbered('position', 2, 5))),
      readOnly('combinedModel.position6'),
    ],
    plain,
  ),
  row('pressure_label', values(p('combinedModel', numbered('pressure', 1, 5)), 0.5), plain),
  row('speed_label', values(p('combinedModel', numbered('speed', 1, 5)), 0.5), plain),
  headRow('cur_work_kai_mo', 'km', titles(range(5, 1).map(stage), 0.5), plain),
  row(
    'position_label',
    [
      value('openMold.position6', { link: 'combinedModel.position1' }),
      ...values(p('openMold', numbered('position', 5, 2))),
      readOnly('openMold.position1'),
    ],
    plain,
  ),
  row('pressure_label', values(p('openMold', numbered('pressure', 5, 1)), 0.5), plain),
  row('speed_label', values(p('openMold', numbered('speed', 5, 1)), 0.5), plain),
];

/**
 * In mould close the three pressures start at 1, under the titles at 1, 2 and 3, while position2
 * to position4 start at 1.5, 2.5 and 3.5. The first position is read-only, being a copy of
 * smartOpenModel.position1.
 */
const smartMouldRows = (): TableRow[] => [
  headRow(
    'cur_work_he_mo',
    'gm',
    titles(['kai_mo_trip_label', 'cur_work_he_mo_duan', 'low_pressure_label', 'high_pressure_label']),
    isSmart,
  ),
  row(
    'position_label',
    [
      readOnly('smartCloseModel.position1'),
      value('smartCloseModel.position2', { margin: 0.5 }),
      value('smartCloseModel.position3'),
      readOnly('smartCloseModel.position4'),
    ],
    isSmart,
  ),
  row('pressure_label', values(p('smartCloseModel', numbered('pressure', 1, 3)), 1), isSmart),
  row('speed_label', values(p('smartCloseModel', numbered('speed', 1, 3)), 1), isSmart),
  headRow(
    'cur_work_kai_mo',
    'km',
    titles(['kai_mo_trip_label', 'cur_work_kai_mo_duan', 'one_position_label']),
    isSmart,
  ),
  row(
    'position_label',
    [
      value('smartOpenModel.position1', { link: 'smartCloseModel.position1' }),
      value('smartOpenModel.position2', { margin: 1 }),
      readOnly('smartOpenModel.position3'),
    ],
    isSmart,
  ),
  row('pressure_label', values(p('smartOpenModel', 'pressure1', 'pressure2'), 1.5), isSmart),
  row('speed_label', values(p('smartOpenModel', 'speed1', 'speed2'), 1.5), isSmart),
];

/** One pressure stage only: the other five are there and not in use, the first is in use. */
const singleStage: Cond = (set) =>
  !!set.sections.shootOut &&
  cellAt(set, 'shootOut.pressure1')?.disabled !== true &&
  range(2, 6).every((k) => cellAt(set, `shootOut.pressure${k}`)?.disabled === true);
/**
 * Tests that the cell exists, not what it holds, so a disabled cell still counts as there.
 */
const has =
  (path: CellPath): Cond =>
  (set) =>
    cellAt(set, path) != null;
/** The sixth holding stage: one of its three cells is there. */
const sixthStage: Cond = (set) =>
  !!set.sections.pressurePreserving &&
  ['pressure6', 'speed6', 'time6'].some((f) => cellAt(set, `pressurePreserving.${f}`) != null);

const injectionRows = (): TableRow[] => {
  // Title and value share one condition, so neither is left without the other. A pair that drops
  // out takes no room and the next moves up: without the pressure pair, the position title starts
  // at 2 and not at 4.
  const pair = (
    label: 'pressure_label' | 'position_label' | 'inject_time_label',
    field: string,
  ): RightCell[] => {
    // The cast stops the compiler from checking the field name; a misspelt one would only make the
    // condition fail and hide the pair.
    const path = `shootOut.${field}` as CellPath;
    return [title(label, { when: has(path) }), value(path, { when: has(path) })];
  };
  // Stages run from 6 down to 1, which puts stage 1 at 5. With a single stage, pressure1 stands
  // alone and its margin of 5 keeps it in that same column. The two conditions are opposites, so
  // pressure1 never shows twice. Stages 2 to 6 must be present and disabled to count as out of
  // use; if they are merely absent, the full row is chosen.
  return [
    headRow('injection_text', 'zhushe', titles(range(6, 1).map(stage))),
    row('position_label', values(p('shootOut', numbered('position', 5, 1)), 0.5)),
    row('pressure_label', [
      value('shootOut.pressure1', { margin: 5, when: singleStage }),
      ...values(p('shootOut', numbered('pressure', 6, 1)), 0, not(singleStage)),
    ]),
    row('speed_label', values(p('shootOut', numbered('speed', 6, 1)))),
    row('switch_pressure_keep_label', [
      title('pressure_keep_switch_label'),
      value('shootOut.pressureHoldingSwitching'),
      ...pair('pressure_label', 'pressure'),
      ...pair('position_label', 'position'),
      ...pair('inject_time_label', 'injectionTime'),
    ]),
  ];
};

const holdingRows = (): TableRow[] => {
  // Stage 6 gets the same condition in the heading and in all three value rows, so its column
  // comes and goes as a whole. Deciding per cell would shift single rows: without stage 6, stage 5
  // moves from 1 to 0 and must do so everywhere. The spread puts this condition over any that
  // make() had set.
  const stages = (make: (k: number) => RightCell) => [
    { ...make(6), when: sixthStage },
    ...range(5, 1).map(make),
  ];
  return [
    headRow(
      'cur_work_bao_ya',
      'by',
      stages((k) => title(stage(k))),
    ),
    ...(['pressure', 'speed', 'time'] as const).map((name) =>
      row(
        `${name}_label`,
        stages((k) => value(`pressurePreserving.${name}${k}`)),
      ),
    ),
    row(null, [title('mold_cool_time_label', { width: 1.5 }), value('pressurePreserving.coolingTime')]),
  ];
};

/**
 * The ejection block lines up although its rows start differently: the position row ends at 5.5
 * and adds 0.5, the others end at 5 and add 1, so each ejection title starts at 6 and its value at
 * 7. Each tuple gives the left label, the charging field, the ejection label and the ejection
 * field; the last pairs back pressure with ejection time.
 */
const chargingRows = (): TableRow[] => [
  headRow('cur_work_chu_liao', 'cl', [
    ...titles(range(1, 5).map(stage), 0.5),
    header('shoot_back_label', 'shetui', { margin: 1 }),
  ]),
  row('position_label', [
    ...values(p('storageMaterial', numbered('position', 1, 5)), 0.5),
    title('distance_label', { margin: 0.5 }),
    value('ejection.distance'),
  ]),
  ...(
    [
      ['pressure_label', 'pressure', 'pressure_label', 'pressure'],
      ['speed_label', 'speed', 'speed_label', 'speed'],
      ['back_pressure_label', 'backPressure', 'time_label', 'time'],
    ] as const
  ).map(([left, name, label, ejection]) =>
    row(left, [
      ...values(p('storageMaterial', numbered(name, 1, 5))),
      title(label, { margin: 1 }),
      value(`ejection.${ejection}`),
    ]),
  ),
  row(null, [
    title('cooling_time_before_storage', { width: 1.5 }),
    value('storageMaterial.storeBeforeColdTime'),
  ]),
];

/**
 * Forward counts up and back counts down, so the strokes mirror each other around the middle title
 * at 3.5. The startPos3 of each stroke is editable and linked to the startPos1 of the other, which
 * is read-only.
 */
const ejectorRows = (): TableRow[] => [
  headRow('tuo_jin_text', 'tuojin', [
    title(stage(1), { margin: 0.5 }),
    title(stage(2)),
    header('tuo_tui_text', 'tuotui', { margin: 1 }),
    title(stage(2), { margin: 0.5 }),
    title(stage(1)),
  ]),
  row('start_position_label', [
    readOnly('dieEntry.startPos1'),
    value('dieEntry.startPos2'),
    value('dieEntry.startPos3', { link: 'dieRetreat.startPos1' }),
    title('start_position_label', { margin: 0.5 }),
    value('dieRetreat.startPos3', { link: 'dieEntry.startPos1' }),
    value('dieRetreat.startPos2'),
    readOnly('dieRetreat.startPos1'),
  ]),
  ...(['pressure', 'speed'] as const).map((name) =>
    row(`${name}_label`, [
      ...values(p('dieEntry', `${name}1`, `${name}2`), 0.5),
      title(`${name}_label`, { margin: 1 }),
      ...values(p('dieRetreat', `${name}2`, `${name}1`), 0.5),
    ]),
  ),
];

/** After each read: mould close starts where mould open ends, the ends are "0.0", the ejectors meet. */
const MIRRORS: NormaliseStep[] = [
  { copy: 'combinedModel.position1', from: 'openMold.position6' },
  { zero: 'combinedModel.position6' },
  { zero: 'openMold.position1' },
  { copy: 'smartCloseModel.position1', from: 'smartOpenModel.position1' },
  { zero: 'smartOpenModel.position3' },
  ...['', '_B'].flatMap((u): NormaliseStep[] => [
    { copy: `dieEntry${u}.startPos1`, from: `dieRetreat${u}.startPos3` },
    { copy: `dieRetreat${u}.startPos1`, from: `dieEntry${u}.startPos3` },
  ]),
];

/**
 * Both plain mould sections are backed up whole, including the ends that MIRRORS copies or zeroes.
 */
const MOULD = [...numbered('position', 1, 6), ...numbered('pressure', 1, 5), ...numbered('speed', 1, 5)];
/**
 * These are the seven ejector names of the schema; a field added there reaches the backup only if
 * it is added here too.
 */
const EJECTOR = ['startPos1', 'startPos2', 'startPos3', 'speed1', 'speed2', 'pressure1', 'pressure2'];

/**
 * There are no stage counts here: columns are fixed except where a condition on the cells hides
 * them. The backup also takes cells that no row shows, such as the motor and oil temperatures. The
 * order of the MIRRORS steps is free, since no step reads a cell that another one writes.
 */
export const HXSS_FAMILY: FamilyDescriptor = {
  controllerName: 'HXSSProcessController',
  id: 'hxss',
  schema: HXSS_SCHEMA,
  read: (query, reader, cancelToken) => ProcessApi.getCurrentProcessSSJ(query, reader, cancelToken),
  normalise: MIRRORS,
  flagsAsNumbers: true,
  honoursDisabled: true,
  units: {
    sections: HXSS_UNIT_SECTIONS,
    // Ignores its input, so the switch is offered whatever the set holds.
    switchShown: () => true,
    isSSJ: 'always',
    backupSuffixes: ['_A', '_B'],
  },
  rows: [
    ...smartMouldRows(),
    ...mouldRows(),
    ...injectionRows(),
    ...holdingRows(),
    headRow('temperature_label', 'wd', titles(range(1, 8).map(stage))),
    row('set_value', values(p('temperature', numbered('setValue', 1, 8)))),
    ...chargingRows(),
    ...ejectorRows(),
  ],
  backup: [
    {
      when: isSmart,
      paths: [
        ...p(
          'smartCloseModel',
          numbered('position', 1, 4),
          numbered('pressure', 1, 3),
          numbered('speed', 1, 3),
        ),
        ...p('smartOpenModel', numbered('position', 1, 3), 'pressure1', 'pressure2', 'speed1', 'speed2'),
      ],
    },
    { when: plain, paths: [...p('combinedModel', MOULD), ...p('openMold', MOULD)] },
    {
      paths: [
        ...p('shootOut', numbered('position', 1, 5), numbered('pressure', 1, 6), numbered('speed', 1, 6)),
        ...p('shootOut', 'injectionTime', 'pressureHoldingSwitching', 'position', 'pressure'),
        ...p(
          'pressurePreserving',
          numbered('time', 1, 6),
          numbered('pressure', 1, 6),
          numbered('speed', 1, 6),
        ),
        ...p('pressurePreserving', 'coolingTime', 'pressure'),
        ...p('temperature', numbered('actualTemperature', 1, 8), numbered('setValue', 1, 8)),
        ...p('temperature', 'motorTemperature', 'oilTemperature'),
        ...p(
          'storageMaterial',
          numbered('position', 1, 5),
          numbered('pressure', 1, 5),
          numbered('speed', 1, 5),
        ),
        ...p('storageMaterial', numbered('backPressure', 1, 5), 'storeBeforeColdTime'),
        ...p('ejection', 'distance', 'pressure', 'time', 'speed'),
        ...p('dieEntry', EJECTOR),
        ...p('dieRetreat', EJECTOR),
      ],
    },
  ],
  bottomRoom: { withUpload: 180, other: 120 },
};
