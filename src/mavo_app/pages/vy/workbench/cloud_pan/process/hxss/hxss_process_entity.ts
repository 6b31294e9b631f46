import { numbered, type SetMember } from '../family/family_descriptor';

// The process set of two-colour HX machines (process-record type "5"): the mould once, in a
// plain and a smart form, and injection to ejector for each of the two injection units
// (unit B's keys end in "_B"). The cell itself is `NodeEntity` (entity/node_entity.ts).

/** The sections each unit has; unit B's are these keys with "_B". */
export const HXSS_UNIT_SECTIONS = [
  'shootOut',
  'pressurePreserving',
  'temperature',
  'storageMaterial',
  'ejection',
  'dieEntry',
  'dieRetreat',
] as const;

const MOULD = [...numbered('position', 1, 6), ...numbered('pressure', 1, 5), ...numbered('speed', 1, 5)];
const EJECTOR = ['startPos1', 'startPos2', 'startPos3', 'pressure1', 'pressure2', 'speed1', 'speed2'];

const unit = (suffix: string): SetMember[] => [
  {
    section: `shootOut${suffix}`,
    fields: [
      ...numbered('position', 1, 5),
      ...numbered('pressure', 1, 6),
      ...numbered('speed', 1, 6),
      'injectionTime',
      'pressureHoldingSwitching',
      'position',
      'pressure',
    ],
  },
  {
    section: `pressurePreserving${suffix}`,
    fields: [
      ...numbered('time', 1, 6),
      ...numbered('pressure', 1, 6),
      ...numbered('speed', 1, 6),
      'pressure',
      'coolingTime',
    ],
  },
  {
    section: `temperature${suffix}`,
    fields: [
      ...numbered('actualTemperature', 1, 8),
      ...numbered('setValue', 1, 8),
      'motorTemperature',
      'oilTemperature',
    ],
  },
  {
    section: `storageMaterial${suffix}`,
    fields: [
      ...numbered('backPressure', 1, 5),
      ...numbered('position', 1, 5),
      ...numbered('pressure', 1, 5),
      ...numbered('speed', 1, 5),
      'storeBeforeColdTime',
    ],
  },
  { section: `ejection${suffix}`, fields: ['distance', 'pressure', 'time', 'speed'] },
  { section: `dieEntry${suffix}`, fields: EJECTOR },
  { section: `dieRetreat${suffix}`, fields: EJECTOR },
];

export const HXSS_SCHEMA: readonly SetMember[] = [
  { section: 'combinedModel', fields: MOULD },
  { section: 'openMold', fields: MOULD },
  ...unit(''),
  { flag: 'smartMode' },
  {
    section: 'smartCloseModel',
    fields: [...numbered('position', 1, 4), ...numbered('pressure', 1, 3), ...numbered('speed', 1, 3)],
  },
  {
    section: 'smartOpenModel',
    fields: [...numbered('position', 1, 3), 'pressure1', 'pressure2', 'speed1', 'speed2'],
  },
  ...unit('_B'),
  { flag: 'canBackups' },
];
