/*
 * Builds the descriptor from which the shared family page reads, shows and backs up a KEBA
 * process. Small builders return the table rows of one section each, and kebaFamily joins them
 * with the staged sections, the schema, the counts and the backup paths. Rows for every form are
 * listed up front, and the conditions attached to them decide what a given set shows. The same
 * flag conditions choose the backup paths, so the form on screen and the form backed up change
 * together. kebaFamilyOf is the way in and keeps one descriptor for each data type.
 */
import { ProcessApi } from '../../../../../../network/api/process_api';
import {
  flag,
  gap,
  header,
  headRow,
  inSection,
  not,
  numbered,
  range,
  reaches,
  room,
  row,
  stage,
  staged,
  title,
  value,
  values,
  type Cond,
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
import { KEBA_COUNTS, KEBA_SCHEMA } from './keba_process_entity';

// KEBA controllers: 35 rows, 37 with more than eight temperature zones. Mould close and open
// switch to their smart forms each by its own flag; data type "602" adds the ejection after
// cooling. One record and one backup serve both data types.

const smartClose = flag('smartModeClose');
/**
 * Used as it is for the smart open rows and through not() for the staged ones, in the table and in
 * the backup alike, so one of the two forms applies at a time.
 */
const smartOpen = flag('smartModeOpen');
const c = KEBA_COUNTS;

/**
 * The head and the three rows all carry the smartOpen condition; a row without it would stand
 * beside the staged open rows. Each row has two cells, one under each title: position1 and
 * position2, for example. The section's smartMode has no cell here, though the backup includes it.
 */
const smartOpenRows = (): TableRow[] => [
  headRow('cur_work_kai_mo', 'km', [title('cur_work_kai_mo'), title('cur_work_po_mo')], smartOpen),
  ...(['position', 'pressure', 'speed'] as const).map((name) =>
    row(
      `${name}_label`,
      values(
        inSection(
          'smartOpenModel',
          name === 'position' ? ['position1', 'position2'] : [`${name}1`, `${name}2`],
        ),
      ),
      smartOpen,
    ),
  ),
];

/** Up to twelve zones in rows of eight. */
function temperature(): TableRow[] {
  const n = c.getTempSegmentsCount;
  // Here k is the zone's own number, not its place in the row: the second row runs from 9 to 12
  // and addresses setValue9, not setValue1. That is why from is passed to staged as well.
  const zones = (from: number, to: number, make: (k: number) => RightCell) =>
    staged(n, range(from, to), make, from);
  // Shared by the title row and the value row of zones 9 to 12, so they come and go together:
  // eight zones give neither, nine give both, which is the step from 35 rows to 37.
  const second = reaches(n, 9);
  return [
    headRow(
      'temperature_label',
      'wd',
      zones(1, 8, (k) => title(stage(k))),
    ),
    row(
      'set_value',
      zones(1, 8, (k) => value(`temperature.setValue${k}`)),
    ),
    row(
      null,
      zones(9, 12, (k) => title(stage(k))),
      second,
    ),
    row(
      'set_value',
      zones(9, 12, (k) => value(`temperature.setValue${k}`)),
      second,
    ),
  ];
}

/** Charging, stage 1 on the left; the ejection programs side by side under it. */
function charging(withThird: boolean): TableRow[] {
  const n = c.getStorageSegmentsCount;
  // Only stage 1 gets the margin, and the stages after it follow on. Positions ask for 1 and the
  // other rows for 0.5, like the stage titles, so positions sit half a step to the right of them.
  const stages = (name: string, margin: number) =>
    staged(n, range(1, 5), (k) => value(`storageMaterial.${name}${k}`, { margin: k === 1 ? margin : 0 }));
  // Each entry is the ending of a program's field names, the first program having none. "602"
  // gives three programs, any other data type two.
  const programs = ['', '2', ...(withThird ? ['3'] : [])];
  // Puts a title and a value side by side for each program. The mode row brings a label for each
  // program, while the other rows bring one, which labels[0] repeats: pressure on "602" gives the
  // label three times, before ejection.pressure, pressure2 and pressure3. With two programs the
  // third mode label is not reached.
  const program = (labels: readonly Parameters<typeof title>[0][], field: string): RightCell[] =>
    programs.flatMap((suffix, i) => [
      title(labels[i] ?? labels[0], { width: 1.5 }),
      value(`ejection.${field}${suffix}`),
    ]);
  // The third program lengthens the last five rows and adds none, so the number of rows is the
  // same for both data types.
  return [
    headRow(
      'cur_work_chu_liao',
      'cl',
      staged(n, range(1, 5), (k) => title(stage(k), { margin: k === 1 ? 0.5 : 0 })),
    ),
    row('position_label', stages('position', 1)),
    row('pressure_label', stages('pressure', 0.5)),
    row('speed_label', stages('speed', 0.5)),
    row('back_pressure_label', stages('backpressure', 0.5)),
    row(null, [
      title('cooling_time_before_storage', { width: 1.5 }),
      value('storageMaterial.storeBeforeColdTime'),
    ]),
    row(null, program(['pre_storage_ejection', 'post_storage_ejection', 'ejection_after_cooling'], 'mode')),
    ...(['pressure', 'speed', 'distance', 'time'] as const).map((name) =>
      row(null, program([`${name}_label`], name)),
    ),
  ];
}

/**
 * Ejector forward on the left (stage 1 first) and back on the right (stage 1 last); the
 * back title stands in a middle column whatever the counts, the back stages end at 7.
 */
function ejector(): TableRow[] {
  const f = c.getDieEntrySegmentsCount;
  const b = c.getDieRetreatSegmentsCount;
  const two = (count: typeof f): Cond => reaches(count, 2);
  // Cells run forward 1, forward 2, middle title, then back 2 and back 1. A hidden second stage
  // has to be made up by room, or the cells after it would slide left: the caller sizes the middle
  // title's margin from the forward count, and the gap here does the same for the back count.
  const side = (name: string, forward: number, middle: RightCell, back: number): RightCell[] => [
    value(`dieEntry.${name}1`, { margin: forward }),
    value(`dieEntry.${name}2`, { when: two(f) }),
    middle,
    gap(room(b, back)),
    value(`dieRetreat.${name}2`, { when: two(b) }),
    value(`dieRetreat.${name}1`),
  ];
  // The margins pair up so that the middle title starts at the same place in each row: 0.5 and
  // room(f, 3) in the head, pressure and speed rows, 1 and room(f, 2.5) in the position row, 3.5
  // in both cases. Changing one number of a pair moves that row's middle title out of line.
  return [
    headRow('tuo_jin_text', 'tuojin', [
      title(stage(1), { margin: 0.5 }),
      title(stage(2), { when: two(f) }),
      header('tuo_tui_text', 'tuotui', { margin: room(f, 3) }),
      gap(room(b, 2.5)),
      title(stage(2), { when: two(b) }),
      title(stage(1)),
    ]),
    row(
      'start_position_label',
      side('startPos', 1, title('start_position_label', { margin: room(f, 2.5) }), 2),
    ),
    row('pressure_label', side('pressure', 0.5, title('pressure_label', { margin: room(f, 3) }), 2.5)),
    row('speed_label', side('speed', 0.5, title('speed_label', { margin: room(f, 3) }), 2.5)),
  ];
}

/**
 * Serves the staged close and the charging stages. It has no openStrokePosition; the staged open
 * block lists its own paths and names that field there.
 */
const MOULD_BACKUP = [
  ...numbered('position', 1, 5),
  ...numbered('pressure', 1, 5),
  ...numbered('speed', 1, 5),
];
const EJECTOR_BACKUP = ['startPos1', 'startPos2', 'speed1', 'speed2', 'pressure1', 'pressure2'];

/**
 * The data type matters in two places, the read and the third ejection program in the table. The
 * schema and the backup name all three programs for either type.
 */
function kebaFamily(dataType: string | null): FamilyDescriptor {
  return {
    controllerName: 'KEBAProcessController',
    id: 'keba',
    schema: KEBA_SCHEMA,
    // The closure holds the data type, so a descriptor belongs to one type and can't be shared
    // between them. A missing type is sent as an empty text.
    read: (query, reader, cancelToken) =>
      ProcessApi.getCurrentProcessKEBA(dataType ?? '', query, reader, cancelToken),
    normalise: [],
    counts: KEBA_COUNTS,
    flagsAsNumbers: true,
    rows: [
      ...smartCloseRows(smartClose),
      ...stagedCloseRows(c.getCombinedSegmentsCount, not(smartClose)),
      ...smartOpenRows(),
      ...stagedOpenRows(c.getOpenSegmentsCount, not(smartOpen)),
      ...stagedInjectionRows(c.getShootOutSegmentsCount, [
        title('pressure_keep_switch_label'),
        value('shootOut.pressureHoldingSwitching'),
        title('position_label'),
        value('shootOut.position'),
        title('time_label'),
        value('shootOut.injectionTime'),
        title('pressure'),
        value('shootOut.pressure'),
      ]),
      ...stagedHoldingRows(c.getPressureSegmentsCount),
      ...temperature(),
      ...charging(dataType === '602'),
      ...ejector(),
    ],
    backup: [
      {
        when: smartClose,
        paths: inSection(
          'smartCloseModel',
          'smartMode',
          'position2',
          'position3',
          numbered('pressure', 1, 3),
          numbered('speed', 1, 3),
        ),
      },
      { when: not(smartClose), paths: inSection('combinedModel', MOULD_BACKUP) },
      {
        when: smartOpen,
        paths: inSection(
          'smartOpenModel',
          'smartMode',
          'position1',
          'position2',
          'pressure1',
          'pressure2',
          'speed1',
          'speed2',
        ),
      },
      {
        when: not(smartOpen),
        paths: inSection(
          'openMold',
          numbered('position', 1, 4),
          'openStrokePosition',
          numbered('pressure', 1, 5),
          numbered('speed', 1, 5),
        ),
      },
      {
        paths: [
          ...inSection(
            'shootOut',
            numbered('position', 1, 5),
            numbered('pressure', 1, 6),
            numbered('speed', 1, 6),
          ),
          ...inSection('shootOut', 'injectionTime', 'pressureHoldingSwitching', 'position', 'pressure'),
          ...inSection('shootOut', 'timeSwitch', 'positionSwitch', 'pressureSwitch'),
          ...inSection('pressurePreserving', numbered('time', 1, 6), numbered('pressure', 1, 6)),
          ...inSection('pressurePreserving', numbered('speed', 1, 6), 'coolingTime'),
          ...inSection('temperature', numbered('setValue', 1, 12)),
          ...inSection(
            'storageMaterial',
            MOULD_BACKUP,
            numbered('backpressure', 1, 5),
            'storeBeforeColdTime',
          ),
          ...inSection(
            'ejection',
            ['', '2', '3'].flatMap((k) =>
              ['mode', 'distance', 'pressure', 'time', 'speed'].map((f) => f + k),
            ),
          ),
          ...inSection('dieEntry', EJECTOR_BACKUP),
          ...inSection('dieRetreat', EJECTOR_BACKUP),
          ...inSection(
            'segment',
            'segmentCombined',
            'segmentOpenMold',
            'segmentStorageMaterial',
            'segmentShootOut',
          ),
          ...inSection(
            'segment',
            'segmentPressurePreserving',
            'segmentTemp',
            'segmentDieEntry',
            'segmentDieRetreat',
          ),
        ],
      },
    ],
    bottomRoom: { withUpload: 180, other: 120 },
  };
}

/**
 * The KEBA page asks for its family at each render; the map hands back the same object instead of
 * building a new descriptor every time.
 */
const families = new Map<string, FamilyDescriptor>();

/** The family as a machine of the data type shows it ("602": with the ejection after cooling). */
export function kebaFamilyOf(dataType: string | null | undefined): FamilyDescriptor {
  // Null, undefined and an empty text share one entry, which is sound because the read sends the
  // same text for all of them and none equals "602".
  const key = dataType ?? '';
  let family = families.get(key);
  if (!family) families.set(key, (family = kebaFamily(dataType ?? null)));
  return family;
}
