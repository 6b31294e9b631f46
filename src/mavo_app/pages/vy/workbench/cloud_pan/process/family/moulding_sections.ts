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
  type NormaliseStep,
  type SetMember,
  type TableRow,
} from './family_descriptor';

// What the moulding families share: the sections of mould close and open, injection,
// temperature, charging and ejector, the cells one section shows of another, and the order
// in which those sections are backed up. Each family adds its own smart and holding sections.

export const isSmart: Cond = flag('smartMode');
export const showsDetail: Cond = flag('showDetailTempInfo');

const MOULD_FIELDS = [
  ...numbered('position', 1, 6),
  ...numbered('pressure', 1, 5),
  ...numbered('speed', 1, 5),
];
const EJECTOR_FIELDS = ['startPos1', 'startPos2', 'startPos3', 'pressure1', 'pressure2', 'speed1', 'speed2'];

export const MOULD_CLOSE: SetMember = { section: 'combinedModel', fields: MOULD_FIELDS };
export const MOULD_OPEN: SetMember = { section: 'openMold', fields: MOULD_FIELDS };
export const INJECTION: SetMember = {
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
export const TEMPERATURE: SetMember = {
  section: 'temperature',
  fields: [
    ...numbered('actualTemperature', 1, 8),
    ...numbered('setValue', 1, 8),
    'motorTemperature',
    'oilTemperature',
  ],
};
export const CHARGING: SetMember = {
  section: 'storageMaterial',
  fields: [
    ...numbered('backPressure', 1, 5),
    ...numbered('position', 1, 5),
    ...numbered('pressure', 1, 5),
    ...numbered('speed', 1, 5),
    'storeBeforeColdTime',
  ],
};
export const SUCK_BACK: SetMember = {
  section: 'ejection',
  fields: ['distance', 'pressure', 'time', 'speed'],
};
export const EJECTOR_FORWARD: SetMember = { section: 'dieEntry', fields: EJECTOR_FIELDS };
export const EJECTOR_BACK: SetMember = { section: 'dieRetreat', fields: EJECTOR_FIELDS };

/**
 * After a read: the ends of mould close and open are "0.0"; mould open ends where mould
 * close starts, and each ejector stroke starts where the other one ends (the very cells).
 */
export const MIRRORS: readonly NormaliseStep[] = [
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
export const plainMouldClose = (when: Cond = not(isSmart)): TableRow[] => [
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
export const plainMouldOpen = (when: Cond = not(isSmart)): TableRow[] => [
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

export const injection = (): TableRow[] => [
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

export const temperature = (): TableRow[] => [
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
export const charging = (): TableRow[] => [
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
export const ejector = (): TableRow[] => [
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
export const PLAIN_MOULD_BACKUP: BackupGroup = {
  when: not(isSmart),
  paths: [...cm(MOULD_FIELDS), ...om(MOULD_FIELDS)],
};

const EJECTOR_BACKUP = ['startPos1', 'startPos2', 'startPos3', 'speed1', 'speed2', 'pressure1', 'pressure2'];

/** The backup after the moulds: injection, holding pressure (the family's), temperature and on. */
export const backupAfterMoulds = (holding: BackupGroup): BackupGroup[] => [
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
