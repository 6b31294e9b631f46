/*
 * Declares which cells an HX set has and how many stages of it are in use. HX_SCHEMA and HX_COUNTS
 * are plain data that the HX family hands to the shared page, and the rows and backup paths there
 * name cells by these section and field names. The counts read the "segment" section, so that
 * section has to stay in the schema for them to work.
 */
import { numbered, stageCount, type SetMember } from '../family/family_descriptor';

// The process set of HX controllers (data type "201"): its sections in the service's key
// order, and the stage counts of five of them.

const MOULD = [
  ...numbered('position', 1, 5),
  'openStrokePosition',
  ...numbered('pressure', 1, 5),
  ...numbered('speed', 1, 5),
  'recycleTime',
];
/**
 * Forward and back strokes share this list, though the HX table shows thimbleCount and thimbleMode
 * from dieEntry alone.
 */
const EJECTOR = [
  'startPos1',
  'startPos2',
  'pressure1',
  'pressure2',
  'speed1',
  'speed2',
  'delayTime',
  'thimbleCount',
  'thimbleMode',
];

/**
 * The numbered fields must reach as far as the upper bounds in HX_COUNTS: shootOut may have 6
 * stages, so it has pressure1 to pressure6 and speed1 to speed6, while its positions stop at 5.
 * The top-level smartMode flag is an entry apart from the smartMode field inside the two smart
 * sections.
 */
export const HX_SCHEMA: readonly SetMember[] = [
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
  { section: 'temperature', fields: [...numbered('actualTemperature', 1, 8), ...numbered('setValue', 1, 8)] },
  {
    section: 'storageMaterial',
    fields: [
      ...numbered('position', 1, 5),
      ...numbered('pressure', 1, 5),
      ...numbered('speed', 1, 5),
      'storeBeforeColdTime',
      'storeMaterialsAgainMode',
      'storeMaterialsAgainPosition',
      'storeMaterialsAgainTime',
    ],
  },
  {
    section: 'ejection',
    fields: [
      'ejectMode',
      'mode',
      'distance',
      'pressure',
      'time',
      'speed',
      'mode2',
      'distance2',
      'pressure2',
      'time2',
      'speed2',
    ],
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
    ],
  },
  { flag: 'smartMode' },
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
    fields: [
      'smartMode',
      'position1',
      'position2',
      'pressure1',
      'pressure2',
      'speed1',
      'speed2',
      'recycleTime',
    ],
  },
  { flag: 'canBackups' },
];

/** The stage counts: each a cell of "segment", its default and its bounds. */
export const HX_COUNTS = {
  getCombinedSegmentsCount: stageCount('segment.segmentCombined', 5, 3, 5),
  getOpenSegmentsCount: stageCount('segment.segmentOpenMold', 5, 3, 5),
  getShootOutSegmentsCount: stageCount('segment.segmentShootOut', 6, 3, 6),
  getPressureSegmentsCount: stageCount('segment.segmentPressurePreserving', 6, 1, 6),
  getStorageSegmentsCount: stageCount('segment.segmentStorageMaterial', 5, 1, 5),
};
