import { ProcessApi } from '../../../../../../network/api/process_api';
import {
  all,
  flag,
  headRow,
  inSection,
  not,
  numbered,
  present,
  readOnly,
  row,
  stages,
  title,
  value,
  type Cond,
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

// The generic moulding controllers (process-record type "0").

const duzoZiz: Cond = all(isSmart, flag('isDuzoZiz'));
const plainSmart: Cond = all(isSmart, not(flag('isDuzoZiz')));
/** The sixth holding stage shows only with all three of its cells. */
const sixthStage: Cond = present(
  'pressurePreserving.pressure6',
  'pressurePreserving.speed6',
  'pressurePreserving.time6',
);

const hp = (...f: (string | string[])[]) => inSection('pressurePreserving', ...f);

const HX_CLOSE = [
  'lowPressStart',
  'highPressStart',
  'pressure',
  'lowPressure',
  'highPressure',
  'speed1',
  'lowPressSpeed',
  'highPressSpeed',
];
const HX_OPEN = ['position1', 'position2', 'pressure', 'pressure1', 'speed1', 'speed3'];

/** Smart mould close and open: the plain smart blocks, or the DuzoZiz blocks in their place. */
const smartMoulds = (): TableRow[] => [
  headRow(
    'cur_work_he_mo',
    'gm',
    [title('cur_work_he_mo', { margin: 1 }), title('low_pressure_label'), title('high_pressure_label')],
    isSmart,
  ),
  row(
    'position_label',
    [
      value('smartCloseModel.position1', { margin: 0.5 }),
      value('smartCloseModel.position2'),
      value('smartCloseModel.position3'),
      readOnly('smartCloseModel.position4'),
    ],
    plainSmart,
  ),
  row(
    'pressure_label',
    [value('smartCloseModel.pressure1', { margin: 2 }), value('smartCloseModel.pressure2')],
    plainSmart,
  ),
  row(
    'speed_label',
    [
      value('smartCloseModel.speed1', { margin: 1 }),
      value('smartCloseModel.speed2'),
      value('smartCloseModel.speed3'),
    ],
    plainSmart,
  ),
  row(
    'position_label',
    [value('hxSmartCloseModel.lowPressStart', { margin: 1.5 }), value('hxSmartCloseModel.highPressStart')],
    duzoZiz,
  ),
  row(
    'pressure_label',
    [
      value('hxSmartCloseModel.pressure', { margin: 1 }),
      value('hxSmartCloseModel.lowPressure'),
      value('hxSmartCloseModel.highPressure'),
    ],
    duzoZiz,
  ),
  row(
    'speed_label',
    [
      value('hxSmartCloseModel.speed1', { margin: 1 }),
      value('hxSmartCloseModel.lowPressSpeed'),
      value('hxSmartCloseModel.highPressSpeed'),
    ],
    duzoZiz,
  ),
  headRow(
    'cur_work_kai_mo',
    'km',
    [title('cur_work_kai_mo', { margin: 2 }), title('cur_work_po_mo')],
    plainSmart,
  ),
  headRow(
    'cur_work_kai_mo',
    'km',
    [title('cur_work_kai_mo', { margin: 1.5 }), title('cur_work_po_mo')],
    duzoZiz,
  ),
  row(
    'position_label',
    [value('smartOpenModel.position1', { margin: 2.5 }), readOnly('smartOpenModel.position2')],
    plainSmart,
  ),
  row('pressure_label', [value('smartOpenModel.pressure1', { margin: 3 })], plainSmart),
  row(
    'speed_label',
    [value('smartOpenModel.speed1', { margin: 2 }), value('smartOpenModel.speed2')],
    plainSmart,
  ),
  row(
    'position_label',
    [value('hxSmartOpenModel.position1', { margin: 1 }), value('hxSmartOpenModel.position2')],
    duzoZiz,
  ),
  row(
    'pressure_label',
    [value('hxSmartOpenModel.pressure', { margin: 1.5 }), value('hxSmartOpenModel.pressure1')],
    duzoZiz,
  ),
  row(
    'speed_label',
    [value('hxSmartOpenModel.speed1', { margin: 1.5 }), value('hxSmartOpenModel.speed3')],
    duzoZiz,
  ),
];

/** Holding pressure, last stage first; the sixth stage only when all three of its cells are there. */
const holding = (): TableRow[] => [
  headRow('cur_work_bao_ya', 'by', [
    title('six_position_label', { when: sixthStage }),
    ...stages(5, 1).map((label) => title(label)),
  ]),
  ...(['pressure', 'speed', 'time'] as const).map((name) =>
    row(`${name}_label`, [
      value(`pressurePreserving.${name}6`, { when: sixthStage }),
      ...hp(numbered(name, 5, 1)).map((path) => value(path)),
    ]),
  ),
  row(null, [title('mold_cool_time_label', { width: 1.5 }), value('pressurePreserving.coolingTime')]),
];

export const NORMAL_FAMILY: FamilyDescriptor = {
  controllerName: 'NormalProcessController',
  id: 'normal',
  schema: [
    MOULD_CLOSE,
    MOULD_OPEN,
    INJECTION,
    {
      section: 'pressurePreserving',
      fields: [
        ...numbered('time', 1, 6),
        ...numbered('pressure', 1, 6),
        ...numbered('speed', 1, 6),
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
      fields: [...numbered('position', 1, 4), 'pressure1', 'pressure2', 'speed1', 'speed2', 'speed3'],
    },
    { section: 'smartOpenModel', fields: ['position1', 'position2', 'pressure1', 'speed1', 'speed2'] },
    { flag: 'isDuzoZiz' },
    { section: 'hxSmartCloseModel', fields: HX_CLOSE },
    { section: 'hxSmartOpenModel', fields: HX_OPEN },
    { flag: 'showDetailTempInfo' },
    { flag: 'canBackups' },
  ],
  read: (query, reader, cancelToken) => ProcessApi.getCurrentProcess(query, reader, cancelToken),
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
        ...inSection(
          'smartCloseModel',
          numbered('position', 1, 4),
          'pressure1',
          'pressure2',
          'speed1',
          'speed2',
          'speed3',
        ),
        ...inSection('smartOpenModel', 'position1', 'position2', 'pressure1', 'speed1', 'speed2'),
      ],
    },
    // The DuzoZiz blocks are what such a machine shows and edits: they are backed up too,
    // under their own keys, after the plain smart blocks.
    {
      when: duzoZiz,
      paths: [...inSection('hxSmartCloseModel', HX_CLOSE), ...inSection('hxSmartOpenModel', HX_OPEN)],
    },
    PLAIN_MOULD_BACKUP,
    ...backupAfterMoulds({
      paths: hp(
        numbered('time', 1, 6),
        numbered('pressure', 1, 6),
        numbered('speed', 1, 6),
        'coolingTime',
        'pressure',
      ),
    }),
  ],
  bottomRoom: { withUpload: 360, other: 240 },
};
