/*
 * Pure data for the KEBA family, read by its descriptor for the record's shape, the table and the
 * backup. KEBA_SCHEMA lays out the whole set as sections with their field names, plus three bare
 * flags. KEBA_COUNTS points each stage count at one field of the "segment" section, so a count's
 * path must stay in step with the names listed there. The highest stage a count allows matches the
 * numbered fields of its section, such as 12 for setValue1 to setValue12.
 */
import { numbered, stageCount, type SetMember } from '../family/family_descriptor';

// The process set of KEBA controllers (data types "601" and "602", one shape): its sections
// in the service's key order, and the stage counts of eight of them.

const MOULD = [
  ...numbered('position', 1, 5),
  'openStrokePosition',
  ...numbered('pressure', 1, 5),
  ...numbered('speed', 1, 5),
];
/**
 * Both "dieEntry" and "dieRetreat" have this shape. The ejector rows build their paths from the
 * same names, such as dieEntry.startPos1, so a rename here has to be made there too.
 */
const EJECTOR = ['startPos1', 'startPos2', 'pressure1', 'pressure2', 'speed1', 'speed2'];
/** The three ejection programs: before charging, after charging (2), after cooling (3). */
const PROGRAM = ['mode', 'distance', 'pressure', 'time', 'speed'];

/**
 * The first ejection program has plain names and the others a suffix: five names become fifteen,
 * from mode through mode2 to speed3. In "shootOut" the plain position and pressure are fields of
 * their own beside position1 to position5 and pressure1 to pressure6.
 */
export const KEBA_SCHEMA: readonly SetMember[] = [
  { section: 'combinedModel', fields: MOULD },
  { section: 'openMold', fields: MOULD },
  {
    section: 'shootOut',
    fields: [
      ...numbered('position', 1, 5),
      ...numbered('pressure', 1, 6),
      ...numbered('speed', 1, 6),
      'injectionTime',
      'pressureHoldingSwitching',
      'position',
      'pressure',
      'timeSwitch',
      'pressureSwitch',
      'positionSwitch',
    ],
  },
  {
    section: 'pressurePreserving',
    fields: [
      ...numbered('time', 1, 6),
      ...numbered('pressure', 1, 6),
      ...numbered('speed', 1, 6),
      'coolingTime',
    ],
  },
  { section: 'temperature', fields: numbered('setValue', 1, 12) },
  {
    section: 'storageMaterial',
    fields: [
      ...numbered('position', 1, 5),
      ...numbered('pressure', 1, 5),
      ...numbered('speed', 1, 5),
      ...numbered('backpressure', 1, 5),
      'storeBeforeColdTime',
    ],
  },
  {
    section: 'ejection',
    fields: [...PROGRAM, ...PROGRAM.map((f) => `${f}2`), ...PROGRAM.map((f) => `${f}3`)],
  },
  { section: 'dieEntry', fields: EJECTOR },
  { section: 'dieRetreat', fields: EJECTOR },
  {
    section: 'segment',
    fields: [
      'segmentOpenMold',
      'segmentCombined',
      'segmentStorageMaterial',
      'segmentShootOut',
      'segmentPressurePreserving',
      'segmentTemp',
      'segmentDieEntry',
      'segmentDieRetreat',
    ],
  },
  { flag: 'smartModeClose' },
  { flag: 'smartModeOpen' },
  {
    section: 'smartCloseModel',
    fields: [
      'smartMode',
      'position2',
      'position3',
      ...numbered('pressure', 1, 3),
      ...numbered('speed', 1, 3),
    ],
  },
  {
    section: 'smartOpenModel',
    fields: ['smartMode', 'position1', 'position2', 'pressure1', 'pressure2', 'speed1', 'speed2'],
  },
  { flag: 'canBackups' },
];

/** The stage counts: each a cell of "segment", its default and its bounds. */
export const KEBA_COUNTS = {
  getCombinedSegmentsCount: stageCount('segment.segmentCombined', 5, 3, 5),
  getOpenSegmentsCount: stageCount('segment.segmentOpenMold', 5, 1, 5),
  getShootOutSegmentsCount: stageCount('segment.segmentShootOut', 6, 1, 6),
  getPressureSegmentsCount: stageCount('segment.segmentPressurePreserving', 6, 1, 6),
  getStorageSegmentsCount: stageCount('segment.segmentStorageMaterial', 5, 1, 5),
  getTempSegmentsCount: stageCount('segment.segmentTemp', 12, 1, 12),
  getDieEntrySegmentsCount: stageCount('segment.segmentDieEntry', 2, 1, 2),
  getDieRetreatSegmentsCount: stageCount('segment.segmentDieRetreat', 2, 1, 2),
};
