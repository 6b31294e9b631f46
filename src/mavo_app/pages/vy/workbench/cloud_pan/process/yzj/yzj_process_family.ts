/*
 * Builds the table of a die-casting record as a fixed list of rows, each tied to paths in
 * YZJ_SCHEMA. Small builder functions make the rows of one block and are called once, when the
 * module loads; the record is not known then, so rows that depend on a mode carry a condition
 * instead. The list therefore holds three injection blocks and two ejector blocks, and dcmMode and
 * ejectMode decide which of them apply. Titles and values are separate rows matched only by
 * position and width, so a cell added to one needs its partner in the other.
 */
import type { PlainKey } from '../../../../../../resources/l10n/key_registry';
import { ProcessApi } from '../../../../../../network/api/process_api';
import {
  all,
  fixedLabel,
  headRow,
  inSection,
  not,
  numbered,
  readOnly,
  row,
  textIs,
  title,
  titles,
  value,
  values,
  type Cond,
  type FamilyDescriptor,
  type RightCell,
  type TableRow,
} from '../family/family_descriptor';
import { YZJ_SCHEMA } from './yzj_process_entity';

// Die-casting machines: a read-only table of texts whose sections follow the injection mode
// and the ejector mode. Its action stores a cloud backup; there is no editor.

const rtc = textIs('dcmMode', '2');
/**
 * Excludes rtc by itself, since one text can't be both "1" and "2".
 */
const electric = textIs('dcmMode', '1');
/**
 * Defined as what is left over, so a mode text other than "1" and "2", say "0", falls to the
 * normal injection rather than leaving the table without one.
 */
const normal = all(not(rtc), not(electric));
/**
 * The limit-switch block uses not(ruler), so the two ejector blocks can't both apply.
 */
const ruler = textIs('ejectMode', '1');
/**
 * Takes single names and lists of names alike, so a row can pass two fields by hand or a whole
 * numbered range.
 */
const p = (section: string, ...fields: (string | string[])[]) => inSection(section, ...fields);
/**
 * Two columns wide, to sit above a value made with at(field, 2). In the first injection row the
 * titles take 1 + 1 + 2 + 1 + 1 = 6 columns, and so do the values beneath.
 */
const wide = (label: PlainKey): RightCell => title(label, { width: 2 });

/**
 * The position row has one cell more than the others, 4 against 3 at closing and 5 against 4 at
 * opening, and the 0.5 is given to the shorter rows. Opening counts down: positions run 5, 4, 3, 2
 * and then the read-only 1, while pressure and flow run 4 to 1, so the low-speed title heads
 * pressure4 and flow4.
 */
const moulds = (): TableRow[] => [
  headRow('cur_work_he_mo', 'gm', titles(['fast_label', 'low_pressure_label', 'high_pressure_label'], 0.5)),
  row('position_label', [
    readOnly('combinedModelMetal.position1'),
    ...values(p('combinedModelMetal', 'position2', 'position3')),
    readOnly('combinedModelMetal.position4'),
  ]),
  row('pressure_label', values(p('combinedModelMetal', numbered('pressure', 1, 3)), 0.5)),
  row('flow_label', values(p('combinedModelMetal', numbered('flow', 1, 3)), 0.5)),
  headRow(
    'cur_work_kai_mo',
    'km',
    titles(['low_speed_label', 'fast_label', 'back_pressure_label', 'high_pressure_label'], 0.5),
  ),
  row('position_label', [
    ...values(p('openMoldMetal', numbered('position', 5, 2))),
    readOnly('openMoldMetal.position1'),
  ]),
  row('pressure_label', values(p('openMoldMetal', numbered('pressure', 4, 1)), 0.5)),
  row('flow_label', values(p('openMoldMetal', numbered('flow', 4, 1)), 0.5)),
];

/** The ejector of one mode: its section, and the cell that names the mode. */
const ejector = (section: string, when: Cond, mode: PlainKey, withEnd: boolean): TableRow[] => [
  headRow('ding_zhen_label', 'dingzhen', titles(['push_into_label', 'push_back_label']), when),
  row('pressure_label', values(p(section, 'pressure1', 'pressure2')), when),
  row('flow_label', values(p(section, 'flow1', 'flow2')), when),
  ...(withEnd ? [row('position_end_label', values(p(section, 'endPosition1', 'endPosition2')), when)] : []),
  row('ding_zhen_mode_label', [fixedLabel(mode)], when),
];

/** Injection of the normal and the electric mode; the electric mode adds its fast-shot settings. */
function injection(section: string, when: Cond, isElectric: boolean): TableRow[] {
  // Paths are built from the section passed in, so one set of rows serves both modes. That section
  // needs the 13 fields of injectNormolVo under the same names; the electric section has these and
  // the seven electric ones used in the last block. The width given here must equal that of the
  // title above.
  const at = (field: string, width = 1) => value(`${section}.${field}`, { width });
  return [
    headRow(
      'pressure_shot_label',
      'yashe',
      [
        title('fast_shot_trigger_label'),
        title('second_fast_shot_trigger_label'),
        wide('boost_pressure_trigger_position_label'),
        title('empty_pressure_shot_label'),
        title('hammer_track_end_label'),
      ],
      when,
    ),
    row(
      'position_label',
      [at('trigger1'), at('trigger2'), at('boostTrigger', 2), at('emptyInject'), at('followHammerStop')],
      when,
    ),
    row(null, titles(['system_pressure_label', 'system_flow_label']), when),
    row(null, [at('systemPressure'), at('systemFlow')], when),
    row(
      null,
      [
        wide('pressure_shot_mode_choose_label'),
        wide('pressure_shot_func_choose_label'),
        title('boosted_mode_label'),
        wide('boosted_trigger_pressure_label'),
      ],
      when,
    ),
    row(null, [at('injectType', 2), at('injectFunction', 2), at('boostType'), at('boostPressure', 2)], when),
    row(null, [title('pressure_keep_time_label'), wide('product_cool_time_label')], when),
    row(null, [at('pressurizeTime'), at('cdTime', 2)], when),
    ...(isElectric
      ? [
          row(null, titles(['fast_set_label', 'second_fast_set_label', 'boosted_set_label']), when),
          row('control_label', [at('electricModel1'), at('electricModel2')], when),
          row('speed_label', [at('speed1'), at('speed2')], when),
          row('kai_du_label', [at('open1'), at('open2'), at('open3')], when),
        ]
      : []),
  ];
}

/**
 * Matched by index with position1 to position10 and speed1 to speed10, so the order matters: the
 * ninth and tenth entries are the brake's start and end, not shots.
 */
const SHOTS: PlainKey[] = [
  'pressure_shot_1_label',
  'pressure_shot_2_label',
  'pressure_shot_3_label',
  'pressure_shot_4_label',
  'pressure_shot_5_label',
  'pressure_shot_6_label',
  'pressure_shot_7_label',
  'pressure_shot_8_label',
  'brake_start_label',
  'brake_end_label',
];
/**
 * Heads time1 to time10 and pressure1 to pressure10 by index, so the third title stands above
 * time3 and pressure3.
 */
const BOOSTS: PlainKey[] = [
  'boost_pressure_1_label',
  'boost_pressure_2_label',
  'boost_pressure_3_label',
  'boost_pressure_4_label',
  'boost_pressure_5_label',
  'boost_pressure_6_label',
  'boost_pressure_7_label',
  'boost_pressure_8_label',
  'boost_pressure_9_label',
  'boost_pressure_10_label',
];

/** Injection of the RTC mode: eight shot stages and the brake, ten boost stages. */
function rtcInjection(): TableRow[] {
  // The numbered ranges below run 1 to 10 in plain order, unlike the schema's 1, 10, 2 to 9,
  // because these cells must follow the titles. The later rows come in title and value pairs of
  // equal width: 1 + 2 + 2 + 1 + 1 + 1 = 8 columns, then 2 + 2 + 1 = 5.
  const s = 'injectionRTClVo';
  const at = (field: string, width = 1) => value(`${s}.${field}`, { width });
  return [
    headRow('pressure_shot_label', 'yashe', titles(SHOTS), rtc),
    row('position_label', values(p(s, numbered('position', 1, 10))), rtc),
    row('speed_label', values(p(s, numbered('speed', 1, 10))), rtc),
    row(null, titles(BOOSTS), rtc),
    row('time_point_label', values(p(s, numbered('time', 1, 10))), rtc),
    row('pressure', values(p(s, numbered('pressure', 1, 10))), rtc),
    row(
      null,
      [
        title('empty_print_trip_label'),
        wide('fill_end_position_label'),
        wide('boosted_trigger_pressure_label'),
        title('boost_pressure_delay_label'),
        title('hammer_track_kai_du_label'),
        title('hammer_track_position_label'),
      ],
      rtc,
    ),
    row(
      null,
      [
        at('idleStroke'),
        at('fillEnd', 2),
        at('boostPressure', 2),
        at('boostDelaye'),
        at('followHammerOpen'),
        at('followHammer'),
      ],
      rtc,
    ),
    row(
      null,
      [
        wide('product_cool_time_label'),
        wide('pressure_shot_mode_choose_label'),
        title('hammer_track_choose_label'),
      ],
      rtc,
    ),
    row(null, [at('cdTime', 2), at('injectType', 2), at('followHammerSelect')], rtc),
  ];
}

/**
 * These rows apply in every mode, and the energy block switches single cells instead. In RTC mode
 * it has one title and energyRTCVo.fastStorage; otherwise it has two titles with the fast and
 * boost values of energyNormolVo. A title and its value must keep the same condition, or the
 * columns shift.
 */
const hammerAndEnergy = (): TableRow[] => [
  headRow('hui_chui_label', 'chuneng', titles(['hui_chui_pressure_label', 'hui_chui_flow_label'])),
  row(null, values(p('backHammerModelMetalVo', 'pressure', 'flow'))),
  headRow('energy_storage_label', 'chuneng', [
    title('rapid_storage_label'),
    title('boosted_storage_label', { when: not(rtc) }),
  ]),
  row('pressure_of_dst_label', [
    value('energyRTCVo.fastStorage', { when: rtc }),
    value('energyNormolVo.fastStorage', { when: not(rtc) }),
    value('energyNormolVo.boostStorage', { when: not(rtc) }),
  ]),
];

/**
 * The order of the spreads is the order of the table. Blocks for different modes can stand next to
 * each other because their conditions exclude one another.
 */
export const YZJ_FAMILY: FamilyDescriptor = {
  controllerName: 'YZJProcessController',
  id: 'yzj',
  schema: YZJ_SCHEMA,
  // The arrow calls the method on ProcessApi itself, so its receiver is kept, and passes the
  // cancel token on.
  read: (query, reader, cancelToken) => ProcessApi.getCurrentProcessMetal(query, reader, cancelToken),
  machineKey: 'machineId',
  viewOnly: true,
  normalise: [],
  lastBottomBorder: 0.5,
  rows: [
    ...moulds(),
    ...ejector('thimbleModelMetalRulerVO', ruler, 'electronic_ruler_label', true),
    ...ejector('thimbleModelMetalLimitVO', not(ruler), 'limit_position_label', false),
    ...injection('injectNormolVo', normal, false),
    ...injection('injectionElectriclVo', electric, true),
    ...rtcInjection(),
    ...hammerAndEnergy(),
  ],
  backup: [],
  bottomRoom: { withUpload: 180, other: 120 },
};
