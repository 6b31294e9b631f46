/*
 * Describes the Qz record as plain data: named sections with their field names, and two flags that
 * stand outside the sections. The family descriptor takes this list as its schema and also draws
 * most of its backup paths from it, while the table rows name their cells by hand. A section and a
 * field joined by a dot form a cell's path, as in "dieEntry.startPos2", so a rename here has to be
 * followed there.
 */
import { numbered, type SetMember } from '../family/family_descriptor';

// The process set of Qz controllers (process-record type "6"): fixed stage columns, the
// ejector forward and back in one section, and the mould in a plain and a smart form.

const MOULD = [
  ...numbered('position', 1, 6),
  ...numbered('speed', 1, 6),
  'lowPressureStartPosition',
  'highPressureStartPosition',
  'lowPressureProtectPressure',
  'lowPressureProtectTime',
  'lowPressureProtectSpeed',
];

/**
 * Both mould sections share the 17 names of MOULD, so openMold too has the five low and high
 * pressure fields, though the table shows those for mould close only.
 */
export const QZ_SCHEMA: readonly SetMember[] = [
  { section: 'combinedModel', fields: MOULD },
  { section: 'openMold', fields: MOULD },
  {
    section: 'shootOut',
    fields: [
      ...numbered('position', 1, 4),
      ...numbered('pressure', 1, 5),
      ...numbered('speed', 1, 5),
      'injectionTime',
      'pressureHoldingSwitching',
      'position',
      'vpTime',
      'vpPosition',
      'vpPressure',
      'restTime',
    ],
  },
  {
    section: 'pressurePreserving',
    fields: [
      ...numbered('time', 1, 5),
      ...numbered('pressure', 1, 5),
      ...numbered('speed', 1, 5),
      'coolingTime',
    ],
  },
  {
    section: 'temperature',
    fields: ['barrelTempN1', 'barrelTempN2', ...numbered('barrelTemp', 1, 5), 'bottomTemp'],
  },
  {
    section: 'storageMaterial',
    fields: [
      ...numbered('position', 1, 3),
      ...numbered('pressure', 1, 3),
      ...numbered('speed', 1, 3),
      'retreatSpeed',
    ],
  },
  {
    section: 'dieEntry',
    fields: [
      'startPos1',
      'startPos2',
      'pressure1',
      'speed1',
      'speed2',
      'entryLimit1',
      'entryLimit2',
      'entryDelayTime',
      'holdTime',
      'retreatLimit1',
      'retreatSpeed1',
    ],
  },
  { flag: 'smartMode' },
  {
    section: 'smartCloseModel',
    fields: [...numbered('position', 1, 3), 'pressure1', 'pressure2', 'speed1', 'lowSpeed1', 'lowSpeed2'],
  },
  { section: 'smartOpenModel', fields: [...numbered('position', 1, 3), 'pressure1', 'speed1', 'speed2'] },
  { flag: 'canBackups' },
];
