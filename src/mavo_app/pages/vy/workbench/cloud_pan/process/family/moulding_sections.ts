import {
  flag,
  headRow,
  header,
  inSection,
  not,
  numbered,
  readOnly,
  row,
  stages,
  title,
  titles,
  value,
  values,
  fixed,
  type BackupGroup,
  type Cond,
  type FamilyDescriptor,
  type ReadSet,
  type NormaliseStep,
  type SetMember,
  type TableRow,
} from './family_descriptor';

// What the moulding families share: the sections of mould close and open, injection, holding
// pressure, temperature, charging and ejector, the cells one section shows of another, and the
// order of the backup. A family adds its smart sections and its holding stages (`mouldingFamily`).

export const isSmart: Cond = flag('smartMode');
const showsDetail: Cond = flag('showDetailTempInfo');

const MOULD_FIELDS = [
  ...numbered('position', 1, 6),
  ...numbered('pressure', 1, 5),
  ...numbered('speed', 1, 5),
];
const EJECTOR_FIELDS = ['startPos1', 'startPos2', 'startPos3', 'pressure1', 'pressure2', 'speed1', 'speed2'];

const MOULD_CLOSE: SetMember = { section: 'combinedModel', fields: MOULD_FIELDS };
const MOULD_OPEN: SetMember = { section: 'openMold', fields: MOULD_FIELDS };
const INJECTION: SetMember = {
  section: 'shootOut',
  fields: [
    ...numbered('position', 1, 5),
    ...numbered('pressure', 1, 6),
    ...numbered('speed', 1, 6),
    'injectionTime',
    'pressureHoldingSwitching',
    'position',
  ],
};
const TEMPERATURE: SetMember = {
  section: 'temperature',
  fields: [
    ...numbered('actualTemperature', 1, 8),
    ...numbered('setValue', 1, 8),
    'motorTemperature',
    'oilTemperature',
  ],
};
const CHARGING: SetMember = {
  section: 'storageMaterial',
  fields: [
    ...numbered('backPressure', 1, 5),
    ...numbered('position', 1, 5),
    ...numbered('pressure', 1, 5),
    ...numbered('speed', 1, 5),
    'storeBeforeColdTime',
  ],
};
const SUCK_BACK: SetMember = {
  section: 'ejection',
  fields: ['distance', 'pressure', 'time', 'speed'],
};
const EJECTOR_FORWARD: SetMember = { section: 'dieEntry', fields: EJECTOR_FIELDS };
const EJECTOR_BACK: SetMember = { section: 'dieRetreat', fields: EJECTOR_FIELDS };

/**
 * After a read: the ends of mould close and open are "0.0"; mould open ends where mould
 * close starts, and each ejector stroke starts where the other one ends (the very cells).
 */
const MIRRORS: readonly NormaliseStep[] = [
  { zero: 'combinedModel.position6' },
  { zero: 'openMold.position1' },
  { share: 'openMold.position6', from: 'combinedModel.position1' },
  { share: 'dieEntry.startPos1', from: 'dieRetreat.startPos3' },
  { share: 'dieRetreat.startPos1', from: 'dieEntry.startPos3' },
];

const cm = (...f: (string | string[])[]) => inSection('combinedModel', ...f);
const om = (...f: (string | string[])[]) => inSection('openMold', ...f);
const so = (...f: (string | string[])[]) => inSection('shootOut', ...f);
const tp = (...f: (string | string[])[]) => inSection('temperature', ...f);
const sm = (...f: (string | string[])[]) => inSection('storageMaterial', ...f);
const ej = (...f: (string | string[])[]) => inSection('ejection', ...f);
const de = (...f: (string | string[])[]) => inSection('dieEntry', ...f);
const dr = (...f: (string | string[])[]) => inSection('dieRetreat', ...f);

/** Mould close in its plain form: five stages between six positions. */
const plainMouldClose = (when: Cond = not(isSmart)): TableRow[] => [
  headRow(
    'cur_work_he_mo',
    'gm',
    [
      ...titles(['one_position_label', 'two_position_label', 'three_position_label'], 0.5),
      title('low_pressure_label'),
      title('high_pressure_label'),
    ],
    when,
  ),
  row(
    'position_label',
    [
      value('combinedModel.position1', { link: 'openMold.position6' }),
      ...values(cm(numbered('position', 2, 5))),
      readOnly('combinedModel.position6'),
    ],
    when,
  ),
  row('pressure_label', values(cm(numbered('pressure', 1, 5)), 0.5), when),
  row('speed_label', values(cm(numbered('speed', 1, 5)), 0.5), when),
];

/** Mould open in its plain form, last stage first. */
const plainMouldOpen = (when: Cond = not(isSmart)): TableRow[] => [
  headRow('cur_work_kai_mo', 'km', titles(stages(5, 1), 0.5), when),
  row(
    'position_label',
    [
      readOnly('openMold.position6'),
      ...values(om(numbered('position', 5, 2))),
      readOnly('openMold.position1'),
    ],
    when,
  ),
  row('pressure_label', values(om(numbered('pressure', 5, 1)), 0.5), when),
  row('speed_label', values(om(numbered('speed', 5, 1)), 0.5), when),
];

const injection = (): TableRow[] => [
  headRow('injection_text', 'zhushe', titles(stages(6, 1))),
  row('position_label', values(so(numbered('position', 5, 1)), 0.5)),
  row('pressure_label', values(so(numbered('pressure', 6, 1)))),
  row('speed_label', values(so(numbered('speed', 6, 1)))),
  row(null, [
    title('pressure_keep_switch_label'),
    value('shootOut.pressureHoldingSwitching'),
    title('position_label'),
    value('shootOut.position'),
    title('inject_time_label'),
    value('shootOut.injectionTime'),
  ]),
];

const temperature = (): TableRow[] => [
  headRow('temperature_label', 'wd', titles(stages(1, 8))),
  row('actual_temperature', values(tp(numbered('actualTemperature', 1, 8))), showsDetail),
  row('set_value', values(tp(numbered('setValue', 1, 8)))),
  row(
    'oil_temperature_label',
    [
      value('temperature.oilTemperature'),
      title('motor_temperature_label'),
      value('temperature.motorTemperature'),
    ],
    showsDetail,
  ),
];

/** Charging, with the suck-back block to its right; its start is a fixed "0.0" of no set. */
const charging = (): TableRow[] => [
  headRow('cur_work_chu_liao', 'cl', [
    ...titles(stages(1, 5), 0.5),
    header('shoot_back_label', 'shetui', { margin: 1 }),
  ]),
  row('position_label', [
    fixed('0.0'),
    ...values(sm(numbered('position', 1, 5))),
    title('distance_label', { margin: 0.5 }),
    value('ejection.distance'),
  ]),
  row('pressure_label', [
    ...values(sm(numbered('pressure', 1, 5)), 0.5),
    title('pressure_label', { margin: 1 }),
    value('ejection.pressure'),
  ]),
  row('speed_label', [
    ...values(sm(numbered('speed', 1, 5)), 0.5),
    title('speed_label', { margin: 1 }),
    value('ejection.speed'),
  ]),
  row('back_pressure_label', [
    ...values(sm(numbered('backPressure', 1, 5)), 0.5),
    title('time_label', { margin: 1 }),
    value('ejection.time'),
  ]),
  row(null, [
    title('cooling_time_before_storage', { width: 1.5 }),
    value('storageMaterial.storeBeforeColdTime'),
  ]),
];

/** Ejector forward on the left, back on the right, mirrored around the middle title. */
const ejector = (): TableRow[] => [
  headRow('tuo_jin_text', 'tuojin', [
    title('one_position_label', { margin: 0.5 }),
    title('two_position_label'),
    header('tuo_tui_text', 'tuotui', { margin: 1 }),
    title('two_position_label', { margin: 0.5 }),
    title('one_position_label'),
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
  row('pressure_label', [
    ...values(de('pressure1', 'pressure2'), 0.5),
    title('pressure_label', { margin: 1 }),
    ...values(dr('pressure2', 'pressure1'), 0.5),
  ]),
  row('speed_label', [
    ...values(de('speed1', 'speed2'), 0.5),
    title('speed_label', { margin: 1 }),
    ...values(dr('speed2', 'speed1'), 0.5),
  ]),
];

/** Mould close and open in their plain forms, backed up when the set is not smart. */
const PLAIN_MOULD_BACKUP: BackupGroup = {
  when: not(isSmart),
  paths: [...cm(MOULD_FIELDS), ...om(MOULD_FIELDS)],
};

const EJECTOR_BACKUP = ['startPos1', 'startPos2', 'startPos3', 'speed1', 'speed2', 'pressure1', 'pressure2'];

/** The backup after the moulds: injection, holding pressure (the family's), temperature and on. */
const backupAfterMoulds = (holding: BackupGroup): BackupGroup[] => [
  {
    paths: so(
      numbered('position', 1, 5),
      numbered('pressure', 1, 6),
      numbered('speed', 1, 6),
      'injectionTime',
      'pressureHoldingSwitching',
      'position',
    ),
  },
  holding,
  {
    paths: tp(
      numbered('actualTemperature', 1, 8),
      numbered('setValue', 1, 8),
      'motorTemperature',
      'oilTemperature',
    ),
  },
  {
    paths: sm(
      numbered('position', 1, 5),
      numbered('pressure', 1, 5),
      numbered('speed', 1, 5),
      numbered('backPressure', 1, 5),
      'storeBeforeColdTime',
    ),
  },
  { paths: ej('distance', 'pressure', 'time', 'speed') },
  { paths: de(EJECTOR_BACKUP) },
  { paths: dr(EJECTOR_BACKUP) },
];

/** Holding pressure: `count` stages, last first; its pressure is carried but not shown. */
function holding(
  count: number,
  sixth: Cond | undefined,
): { member: SetMember; rows: TableRow[]; backup: BackupGroup } {
  const hp = (...f: (string | string[])[]) => inSection('pressurePreserving', ...f);
  // A sixth stage shows only when its cells are there.
  const at = (stage: number) => (stage === 6 ? sixth : undefined);
  return {
    member: {
      section: 'pressurePreserving',
      fields: [
        ...numbered('time', 1, count),
        ...numbered('pressure', 1, count),
        ...numbered('speed', 1, count),
        'pressure',
        'coolingTime',
      ],
    },
    rows: [
      headRow(
        'cur_work_bao_ya',
        'by',
        stages(count, 1).map((label, i) => title(label, { when: at(count - i) })),
      ),
      ...(['pressure', 'speed', 'time'] as const).map((name) =>
        row(
          `${name}_label`,
          hp(numbered(name, count, 1)).map((path, i) => value(path, { when: at(count - i) })),
        ),
      ),
      row(null, [title('mold_cool_time_label', { width: 1.5 }), value('pressurePreserving.coolingTime')]),
    ],
    backup: {
      paths: hp(
        numbered('time', 1, count),
        numbered('pressure', 1, count),
        numbered('speed', 1, count),
        'coolingTime',
        'pressure',
      ),
    },
  };
}

/** A moulding family: the shared sections, with its own smart sections and holding stages. */
export function mouldingFamily(f: {
  controllerName: string;
  id: string;
  read: ReadSet;
  holdingStages: number;
  /** When the sixth holding stage shows (families with six stages). */
  sixthStage?: Cond;
  /** The smart sections and flags, after the "smartMode" flag. */
  smartMembers: SetMember[];
  /** Rows that take the place of mould close and open in smart mode. */
  smartRows: TableRow[];
  /** What the backup holds in smart mode, before the other sections. */
  smartBackup: BackupGroup[];
}): FamilyDescriptor {
  const hold = holding(f.holdingStages, f.sixthStage);
  return {
    controllerName: f.controllerName,
    id: f.id,
    schema: [
      MOULD_CLOSE,
      MOULD_OPEN,
      INJECTION,
      hold.member,
      TEMPERATURE,
      CHARGING,
      SUCK_BACK,
      EJECTOR_FORWARD,
      EJECTOR_BACK,
      { flag: 'smartMode' },
      ...f.smartMembers,
      { flag: 'showDetailTempInfo' },
      { flag: 'canBackups' },
    ],
    read: f.read,
    normalise: MIRRORS,
    rows: [
      ...plainMouldClose(),
      ...plainMouldOpen(),
      ...f.smartRows,
      ...injection(),
      ...hold.rows,
      ...temperature(),
      ...charging(),
      ...ejector(),
    ],
    backup: [...f.smartBackup, PLAIN_MOULD_BACKUP, ...backupAfterMoulds(hold.backup)],
    bottomRoom: { withUpload: 360, other: 240 },
  };
}
