import { ProcessApi } from '../../../../../../network/api/process_api';
import {
  headRow,
  inSection,
  numbered,
  readOnly,
  row,
  stages,
  title,
  titles,
  value,
  type FamilyDescriptor,
  type TableRow,
} from '../family/family_descriptor';
import {
  backupAfterMoulds,
  charging,
  CHARGING,
  EJECTOR_BACK,
  EJECTOR_FORWARD,
  ejector,
  injection,
  INJECTION,
  isSmart,
  MIRRORS,
  MOULD_CLOSE,
  MOULD_OPEN,
  PLAIN_MOULD_BACKUP,
  plainMouldClose,
  plainMouldOpen,
  SUCK_BACK,
  temperature,
  TEMPERATURE,
} from '../family/moulding_sections';

// The maker's own controllers (process-record type "4").

const hp = (...f: (string | string[])[]) => inSection('pressurePreserving', ...f);
const sc = (...f: string[]) => inSection('smartCloseModel', ...f);
const sp = (...f: string[]) => inSection('smartOpenModel', ...f);

/** Smart mould close and open take the place of the plain ones; the left column stays. */
const smartMoulds = (): TableRow[] => [
  headRow(
    'cur_work_he_mo',
    'gm',
    [title('mo_bao_low_pressure_label', { margin: 3.5 }), title('so_mo_high_pressure_label')],
    isSmart,
  ),
  row(
    'position_label',
    [
      value('smartCloseModel.position1', { margin: 3 }),
      value('smartCloseModel.position2'),
      readOnly('smartCloseModel.position3'),
    ],
    isSmart,
  ),
  row(
    'pressure_label',
    [value('smartCloseModel.pressure1', { margin: 3.5 }), value('smartCloseModel.pressure2')],
    isSmart,
  ),
  row(
    'speed_label',
    [value('smartCloseModel.lowSpeed1', { margin: 3.5 }), value('smartCloseModel.lowSpeed2')],
    isSmart,
  ),
  row('he_mo_speed_label', [value('smartCloseModel.speed1', { margin: 3.5 })], isSmart),
  headRow(
    'cur_work_kai_mo',
    'km',
    [title('cur_work_kai_mo', { margin: 3.5 }), title('cur_work_po_mo')],
    isSmart,
  ),
  row(
    'position_label',
    [
      value('smartOpenModel.position1', { margin: 3 }),
      value('smartOpenModel.position2'),
      readOnly('smartOpenModel.position3'),
    ],
    isSmart,
  ),
  row('pressure_label', [value('smartOpenModel.pressure1', { margin: 4.5 })], isSmart),
  row(
    'speed_label',
    [value('smartOpenModel.speed1', { margin: 3.5 }), value('smartOpenModel.speed2')],
    isSmart,
  ),
];

/** Holding pressure: five stages, last first; its pressure is carried but not shown. */
const holding = (): TableRow[] => [
  headRow('cur_work_bao_ya', 'by', titles(stages(5, 1))),
  ...(['pressure', 'speed', 'time'] as const).map((name) =>
    row(
      `${name}_label`,
      hp(numbered(name, 5, 1)).map((path) => value(path)),
    ),
  ),
  row(null, [title('mold_cool_time_label', { width: 1.5 }), value('pressurePreserving.coolingTime')]),
];

export const VY_FAMILY: FamilyDescriptor = {
  controllerName: 'VyProcessController',
  id: 'vy',
  schema: [
    MOULD_CLOSE,
    MOULD_OPEN,
    INJECTION,
    {
      section: 'pressurePreserving',
      fields: [
        ...numbered('time', 1, 5),
        ...numbered('pressure', 1, 5),
        ...numbered('speed', 1, 5),
        'pressure',
        'coolingTime',
      ],
    },
    TEMPERATURE,
    CHARGING,
    SUCK_BACK,
    EJECTOR_FORWARD,
    EJECTOR_BACK,
    { flag: 'smartMode' },
    {
      section: 'smartCloseModel',
      fields: [...numbered('position', 1, 3), 'pressure1', 'pressure2', 'speed1', 'lowSpeed1', 'lowSpeed2'],
    },
    { section: 'smartOpenModel', fields: [...numbered('position', 1, 3), 'pressure1', 'speed1', 'speed2'] },
    { flag: 'showDetailTempInfo' },
    { flag: 'canBackups' },
  ],
  read: (query, reader, cancelToken) => ProcessApi.getCurrentProcessVY(query, reader, cancelToken),
  normalise: MIRRORS,
  rows: [
    ...plainMouldClose(),
    ...plainMouldOpen(),
    ...smartMoulds(),
    ...injection(),
    ...holding(),
    ...temperature(),
    ...charging(),
    ...ejector(),
  ],
  backup: [
    {
      when: isSmart,
      paths: [
        ...sc(
          'position1',
          'position2',
          'position3',
          'pressure1',
          'pressure2',
          'speed1',
          'lowSpeed1',
          'lowSpeed2',
        ),
        ...sp('position1', 'position2', 'position3', 'pressure1', 'speed1', 'speed2'),
      ],
    },
    PLAIN_MOULD_BACKUP,
    ...backupAfterMoulds({
      paths: hp(
        numbered('time', 1, 5),
        numbered('pressure', 1, 5),
        numbered('speed', 1, 5),
        'coolingTime',
        'pressure',
      ),
    }),
  ],
  bottomRoom: { withUpload: 360, other: 240 },
};
