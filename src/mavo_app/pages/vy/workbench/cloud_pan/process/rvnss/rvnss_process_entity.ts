import { numbered, type SetMember } from '../family/family_descriptor';

// The process set of two-colour Rvn machines (data type "101"): mould close, mould open and
// the ejector once; injection, holding pressure, temperature and charging for each unit
// (unit B's keys end in "_B"). Every section carries its stage count in "segment".

/** The sections each unit has; unit B's are these keys with "_B". */
export const RVNSS_UNIT_SECTIONS = [
  'shootOut',
  'pressurePreserving',
  'temperature',
  'storageMaterial',
] as const;

const MOULD = [
  ...numbered('position', 1, 6),
  'openLastPosition',
  ...numbered('pressure', 1, 6),
  ...numbered('speed', 1, 6),
  'segment',
];
const EJECTOR = [
  ...numbered('position', 1, 3),
  ...numbered('pressure', 1, 3),
  ...numbered('speed', 1, 3),
  'segment',
];

const unit = (suffix: string): SetMember[] => [
  {
    section: `shootOut${suffix}`,
    fields: [
      ...numbered('position', 1, 6),
      ...numbered('speed', 1, 6),
      'pressure',
      'vpSwitching',
      'vpTime',
      'vpPosition',
      'segment',
    ],
  },
  {
    section: `pressurePreserving${suffix}`,
    fields: [...numbered('time', 1, 4), ...numbered('pressure', 1, 4), 'coolingTime', 'segment'],
  },
  {
    section: `temperature${suffix}`,
    fields: [...numbered('actualTemperature', 1, 8), ...numbered('setValue', 1, 8), 'segment'],
  },
  {
    section: `storageMaterial${suffix}`,
    fields: [
      ...numbered('backpressure', 1, 3),
      ...numbered('position', 1, 3),
      ...numbered('pressure', 1, 3),
      ...numbered('speed', 1, 3),
      'retreatPosition',
      'retreatTime',
      'retreatSpeed',
      'segment',
    ],
  },
];

const [shootOut, pressurePreserving, temperature, storageMaterial] = unit('');

export const RVNSS_SCHEMA: readonly SetMember[] = [
  { section: 'combinedModel', fields: MOULD },
  { section: 'openMold', fields: MOULD },
  shootOut,
  pressurePreserving,
  temperature,
  storageMaterial,
  { section: 'dieEntry', fields: EJECTOR },
  { section: 'dieRetreat', fields: EJECTOR },
  ...unit('_B'),
  { flag: 'canBackups' },
  { flag: 'ssjMode' },
];
