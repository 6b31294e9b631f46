import { numbered, type SetMember } from '../family/family_descriptor';

// The process set of Rvn controllers (process-record type "1"), in the order the record is
// written back: a type, the mould in a plain and a smart form, the other sections once, seven
// stage counts that change nothing, and three flags.

const MOULD = [...numbered('position', 1, 6), ...numbered('speed', 1, 6)];
const EJECTOR = [...numbered('position', 1, 3), ...numbered('pressure', 1, 3), ...numbered('speed', 1, 3)];

export const RVN_SCHEMA: readonly SetMember[] = [
  { text: 'type' },
  { section: 'combinedModel', fields: MOULD },
  { section: 'openMold', fields: MOULD },
  {
    section: 'smartCloseModel',
    fields: [...numbered('position', 1, 4), 'pressure1', 'pressure2', ...numbered('speed', 1, 3)],
  },
  { section: 'smartOpenModel', fields: ['position1', 'position2', 'pressure1', 'speed1', 'speed2'] },
  { section: 'shootOut', fields: [...numbered('position', 1, 6), ...numbered('speed', 1, 6), 'pressure'] },
  {
    section: 'pressurePreserving',
    fields: [
      ...numbered('time', 1, 4),
      ...numbered('pressure', 1, 4),
      'changeStyle',
      'changeTime',
      'changePosition',
      'productColdTime',
    ],
  },
  { section: 'temperature', fields: [...numbered('curTemp', 1, 8), ...numbered('setTemp', 1, 8)] },
  {
    section: 'storageMaterial',
    fields: [
      ...numbered('backpressure', 1, 3),
      ...numbered('position', 1, 3),
      ...numbered('pressure', 1, 3),
      ...numbered('speed', 1, 3),
      'retreatPosition',
      'retreatTime',
      'retreatSpeed',
      'storeBeforeColdTime',
    ],
  },
  { section: 'dieEntry', fields: EJECTOR },
  { section: 'dieRetreat', fields: EJECTOR },
  { section: 'segment', fields: numbered('segment', 1, 7) },
  { flag: 'smartMode' },
  { flag: 'showDetailTempInfo' },
  { flag: 'canBackups' },
];
