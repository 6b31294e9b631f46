/*
 * Describes the HX process page as data: what to read, which rows to show and which cells a backup
 * takes. The row builders run once, when the module loads, and return rows for both mould modes.
 * Conditions and margins that depend on the set stay functions, which layoutTable calls for the
 * set being shown. The smart flag picks one mould variant both in the rows and in the backup, so
 * the two choices must stay in step.
 */
import { ProcessApi } from '../../../../../../network/api/process_api';
import {
  flag,
  header,
  headRow,
  inSection,
  not,
  numbered,
  range,
  row,
  stage,
  staged,
  title,
  value,
  values,
  type FamilyDescriptor,
  type RightCell,
  type TableRow,
} from '../family/family_descriptor';
import {
  smartCloseRows,
  stagedCloseRows,
  stagedHoldingRows,
  stagedInjectionRows,
  stagedOpenRows,
} from '../family/staged_sections';
import { HX_COUNTS, HX_SCHEMA } from './hx_process_entity';

// HX controllers (data type "201"): 36 rows in smart and in normal mode.

const isSmart = flag('smartMode');
/**
 * These counts are handed on as functions and not called while the rows are built, because the
 * number of stages is known only once there is a set.
 */
const c = HX_COUNTS;

/** Smart mould open: opening and mould break, with the recirculation time beside them. */
const smartOpen = (): TableRow[] => [
  headRow('cur_work_kai_mo', 'km', [title('cur_work_kai_mo'), title('cur_work_po_mo')], isSmart),
  row('position_label', values(inSection('smartOpenModel', 'position1', 'position2')), isSmart),
  row(
    'pressure_label',
    [
      ...values(inSection('smartOpenModel', 'pressure1', 'pressure2')),
      title('recirculation_time', { margin: 1, width: 1.5 }),
    ],
    isSmart,
  ),
  row(
    'speed_label',
    [
      ...values(inSection('smartOpenModel', 'speed1', 'speed2')),
      value('smartOpenModel.recycleTime', { margin: 1, width: 1.5 }),
    ],
    isSmart,
  ),
];

/** Charging, stage 1 on the left, with the second charging at a fixed place; the retreats under it. */
function charging(): TableRow[] {
  const n = c.getStorageSegmentsCount;
  // Only stage 1 carries the margin; on every stage it would add up and push the columns apart.
  // Stage 1 can bear it because the storage count has a lower bound of 1. Positions start at 1 and
  // the other rows at 0.5, so a position sits half a cell to the right of its stage title.
  const stages = (name: string, margin: number) =>
    staged(n, range(1, 5), (k) => value(`storageMaterial.${name}${k}`, { margin: k === 1 ? margin : 0 }));
  // Keeps the second charging in place however many stages show: the margin shrinks by one cell
  // for each stage. In the position row the stages end at 1 + n and the margin is 5.5 - n, so the
  // title starts at 6.5; in the other two rows it is 0.5 + n + 6 - n, again 6.5. With n = 5 the
  // position margin is down to 0.5, so a sixth stage would make it negative and overlap the cells.
  const again = (
    label: 'storage_mode_again' | 'storage_position_again' | 'storage_time_again',
    base: number,
  ) => title(label, { width: 1.5, margin: (set) => base - n(set) });
  // A pair is 2.5 cells wide, a title of 1.5 and a value of 1, so in a row of two pairs the second
  // title starts at 2.5 and its value at 4.
  const pair = (label: Parameters<typeof title>[0], path: `ejection.${string}`): RightCell[] => [
    title(label, { width: 1.5 }),
    value(path),
  ];
  // Rows with a null label have nothing on the left and carry their titles among the cells. In the
  // last four, the left pair reads the plain ejection field and the right pair the one ending in
  // 2, matching the mode and mode2 columns above them.
  return [
    headRow('cur_work_chu_liao', 'cl', [
      ...staged(n, range(1, 5), (k) => title(stage(k), { margin: k === 1 ? 0.5 : 0 })),
      again('storage_mode_again', 6),
      value('storageMaterial.storeMaterialsAgainMode'),
    ]),
    row('position_label', [
      ...stages('position', 1),
      again('storage_position_again', 5.5),
      value('storageMaterial.storeMaterialsAgainPosition'),
    ]),
    row('pressure_label', [
      ...stages('pressure', 0.5),
      again('storage_time_again', 6),
      value('storageMaterial.storeMaterialsAgainTime'),
    ]),
    row('speed_label', stages('speed', 0.5)),
    row(null, [
      title('cooling_time_before_storage', { width: 1.5 }),
      value('storageMaterial.storeBeforeColdTime'),
      ...pair('reject_mode', 'ejection.ejectMode'),
    ]),
    row(null, [
      ...pair('pre_storage_ejection', 'ejection.mode'),
      ...pair('post_storage_ejection', 'ejection.mode2'),
    ]),
    ...(['pressure', 'speed', 'distance', 'time'] as const).map((name) =>
      row(null, [
        ...pair(`${name}_label`, `ejection.${name}`),
        ...pair(`${name}_label`, `ejection.${name}2`),
      ]),
    ),
  ];
}

/** Ejector forward on the left, back on the right around the back title; delay and mode under them. */
const ejector = (): TableRow[] => [
  headRow('tuo_jin_text', 'tuojin', [
    title(stage(1), { margin: 0.5 }),
    title(stage(2)),
    header('tuo_tui_text', 'tuotui', { margin: 1 }),
    title(stage(2), { margin: 0.5 }),
    title(stage(1)),
  ]),
  row('start_position_label', [
    value('dieEntry.startPos1', { margin: 1 }),
    value('dieEntry.startPos2'),
    title('start_position_label', { margin: 0.5 }),
    value('dieRetreat.startPos2'),
    value('dieRetreat.startPos1'),
  ]),
  ...(['pressure', 'speed'] as const).map((name) =>
    row(`${name}_label`, [
      value(`dieEntry.${name}1`, { margin: 0.5 }),
      value(`dieEntry.${name}2`),
      title(`${name}_label`, { margin: 1 }),
      value(`dieRetreat.${name}2`, { margin: 0.5 }),
      value(`dieRetreat.${name}1`),
    ]),
  ),
  row('delay_time2', [
    value('dieEntry.delayTime'),
    title('delay_time2', { margin: 2.5 }),
    value('dieRetreat.delayTime'),
  ]),
  row('thimble_way', [
    value('dieEntry.thimbleMode'),
    title('number_of_thimbles'),
    value('dieEntry.thimbleCount'),
  ]),
];

/**
 * Fits combinedModel and storageMaterial, which have these fifteen names in common. The openMold
 * paths are spelled out instead, because they take openStrokePosition in place of position5 and
 * add recycleTime.
 */
const MOULD_BACKUP = [
  ...numbered('position', 1, 5),
  ...numbered('pressure', 1, 5),
  ...numbered('speed', 1, 5),
];
/**
 * Holds what both strokes back up; the thimble cells are added for dieEntry alone, the section the
 * table shows them from.
 */
const EJECTOR_BACKUP = ['startPos1', 'startPos2', 'speed1', 'speed2', 'pressure1', 'pressure2', 'delayTime'];

/**
 * Row order here is the order on the page. Rows of both mould modes are listed, and those whose
 * condition fails are dropped at layout. The first two backup groups exclude each other in the
 * same way, while the third has no condition. A backup path needs no row: actualTemperature is
 * backed up though no row of this table names it, so removing a row does not mean its path can go.
 */
export const HX_FAMILY: FamilyDescriptor = {
  controllerName: 'HXProcessController',
  id: 'hx',
  schema: HX_SCHEMA,
  // The arrow calls the method on ProcessApi itself at each read; passed as a bare reference, it
  // would lose its receiver.
  read: (query, reader, cancelToken) => ProcessApi.getCurrentProcessHX(query, reader, cancelToken),
  normalise: [],
  counts: HX_COUNTS,
  flagsAsNumbers: true,
  rows: [
    ...smartCloseRows(isSmart),
    ...smartOpen(),
    ...stagedCloseRows(c.getCombinedSegmentsCount, not(isSmart)),
    ...stagedOpenRows(c.getOpenSegmentsCount, not(isSmart), {
      pressure: [title('recirculation_time', { margin: 1, width: 1.5 })],
      speed: [value('openMold.recycleTime', { margin: 1, width: 1.5 })],
    }),
    ...stagedInjectionRows(c.getShootOutSegmentsCount, [
      title('pressure_keep_switch_label'),
      value('shootOut.pressureHoldingSwitching'),
      title('position_label'),
      value('shootOut.position'),
      title('time_label'),
      value('shootOut.injectionTime'),
    ]),
    ...stagedHoldingRows(c.getPressureSegmentsCount),
    headRow(
      'temperature_label',
      'wd',
      range(1, 8).map((k) => title(stage(k))),
    ),
    row('set_value', values(inSection('temperature', numbered('setValue', 1, 8)))),
    ...charging(),
    ...ejector(),
  ],
  backup: [
    {
      when: isSmart,
      paths: [
        ...inSection('smartCloseModel', 'smartMode', 'position2', 'position3', numbered('pressure', 1, 3)),
        ...inSection('smartCloseModel', numbered('speed', 1, 3)),
        ...inSection('smartOpenModel', 'smartMode', 'position1', 'position2', 'pressure1', 'pressure2'),
        ...inSection('smartOpenModel', 'speed1', 'speed2', 'recycleTime'),
      ],
    },
    {
      when: not(isSmart),
      paths: [
        ...inSection('combinedModel', MOULD_BACKUP),
        ...inSection('openMold', numbered('position', 1, 4), 'openStrokePosition'),
        ...inSection('openMold', numbered('pressure', 1, 5), numbered('speed', 1, 5), 'recycleTime'),
      ],
    },
    {
      paths: [
        ...inSection(
          'shootOut',
          numbered('position', 1, 5),
          numbered('pressure', 1, 6),
          numbered('speed', 1, 6),
        ),
        ...inSection('shootOut', 'injectionTime', 'pressureHoldingSwitching', 'position'),
        ...inSection('pressurePreserving', numbered('time', 1, 6), numbered('pressure', 1, 6)),
        ...inSection('pressurePreserving', numbered('speed', 1, 6), 'coolingTime'),
        ...inSection('temperature', numbered('setValue', 1, 8), numbered('actualTemperature', 1, 8)),
        ...inSection('storageMaterial', MOULD_BACKUP, 'storeBeforeColdTime', 'storeMaterialsAgainMode'),
        ...inSection('storageMaterial', 'storeMaterialsAgainPosition', 'storeMaterialsAgainTime'),
        ...inSection('ejection', 'distance', 'pressure', 'time', 'speed', 'ejectMode', 'mode'),
        ...inSection('ejection', 'distance2', 'pressure2', 'time2', 'speed2', 'mode2'),
        ...inSection('dieEntry', EJECTOR_BACKUP, 'thimbleMode', 'thimbleCount'),
        ...inSection('dieRetreat', EJECTOR_BACKUP),
        ...inSection('segment', 'segmentCombined', 'segmentOpenMold', 'segmentStorageMaterial'),
        ...inSection('segment', 'segmentShootOut', 'segmentPressurePreserving'),
      ],
    },
  ],
  bottomRoom: { withUpload: 180, other: 120 },
};
