// The process sets of the controller families beyond the two moulding ones, as their services
// send them: HX, KEBA, two-colour HX, Rvn, two-colour Rvn and Qz sets of cells, and the plain
// texts of die-casting machines. Every cell is named after its place: chName its field,
// bigType its section key (two-colour Rvn's unit B has keys of its own; two-colour HX files
// both units under unit A's keys, which its backups suffix with "_A" and "_B").

import { hashOf } from './rng';

/**
 * cellOf builds these cells. Numbers are kept as text such as "231.4", and both chName and title
 * receive the field name.
 */
export interface FamilyCell {
  /**
   * "1" marks a cell with a list of choices and "0" one without. cellOf derives it from options,
   * so the two must change together.
   */
  type: string;
  /**
   * cellOf fills in a string, but code that reads or edits a cell has to allow for null as the
   * type does.
   */
  value: string | null;
  chName: string;
  bigType: string;
  /**
   * Null for a typed-in value. Otherwise this is the very array held in CHOICES, shared between
   * cells of the same field, so changing it in place would alter the other cells too.
   */
  options: { title: string; value: string }[] | null;
  disabled: boolean;
  title: string;
}

/**
 * Plain strings sit beside cells here because the die-casting sections hold bare texts, while the
 * other families hold cells.
 */
type Section = Record<string, FamilyCell | string | null>;
/**
 * Sections and flags share one level, so a reader must narrow by type before going into a section.
 * Flags are booleans in most families, 1 or 0 in KEBA, and strings for the die-casting modes and
 * Rvn's type.
 */
export type FamilySet = Record<string, Section | boolean | number | string | null>;

/** The families by the type request's answer: data type first, then process-record type. */
export type FamilyKey = 'hx' | 'keba' | 'hxss' | 'rvn' | 'rvnss' | 'qz' | 'yzj';

/**
 * hx, keba and rvnss can be reached through this table alone, the other four families through the
 * next one alone. Two data types lead to keba.
 */
const BY_DATA_TYPE: Record<string, FamilyKey> = { '101': 'rvnss', '201': 'hx', '601': 'keba', '602': 'keba' };
const BY_MAC_TYPE: Record<string, FamilyKey> = { '1': 'rvn', '2': 'yzj', '5': 'hxss', '6': 'qz' };

/** One of these families, or none (the moulding families and unknown types). */
export function familyOf(macType: string | null, presentDataType: string | null): FamilyKey | null {
  // A null or unlisted data type misses the first table and falls through to the second. ('5',
  // '201') gives 'hx' because the data type wins, while ('5', null) and ('5', '999') both give
  // 'hxss'.
  return BY_DATA_TYPE[presentDataType ?? ''] ?? BY_MAC_TYPE[macType ?? ''] ?? null;
}

/** How a machine's set looks within its family. */
export interface FamilyOptions {
  /**
   * Sets the set-level smartMode flag, or smartModeClose for KEBA; rvnssSet and yzjSet don't read
   * it. It leaves the smartMode choice cell inside HX and KEBA sections alone: that one takes its
   * value from values or the hash.
   */
  smart?: boolean;
  /** KEBA: smart mould open beside smart mould close. */
  smartOpen?: boolean;
  /**
   * Left out, it counts as true. The die-casting set carries no such flag.
   */
  canBackups?: boolean;
  /**
   * Read by rvnssSet alone, where leaving it out means false.
   */
  ssjMode?: boolean;
  /** Rvn: "1" carries ejector pressures. */
  type?: string;
  /**
   * This and ejectMode are top-level texts of the die-casting set, "0" when left out. The
   * ejectMode cell in HX's ejection section is separate and is set through values.
   */
  dcmMode?: string;
  ejectMode?: string;
  /** Stage counts and other values by "section.field". */
  values?: Record<string, string>;
  /** Cells marked not in use, by "section.field". */
  disabled?: string[];
}

/**
 * Both ends are included: n('time', 1, 6) has length 6 - 1 + 1 = 6 and gives time1 to time6.
 */
const n = (name: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${name}${from + i}`);
const pos = (count: number) => n('position', 1, count);
const pre = (count: number) => n('pressure', 1, count);
const spd = (count: number) => n('speed', 1, count);

const OFF_ON = [
  { title: '关', value: '0' },
  { title: '开', value: '1' },
];
/** The choice cells of the families, by field name. */
const CHOICES: Record<string, { title: string; value: string }[]> = {
  pressureHoldingSwitching: [
    { title: '位置', value: '0' },
    { title: '时间', value: '1' },
    { title: '位置+时间', value: '2' },
  ],
  ejectMode: [
    { title: '位置', value: '0' },
    { title: '时间', value: '1' },
  ],
  mode: [
    { title: '不用', value: '0' },
    { title: '使用', value: '1' },
  ],
  thimbleMode: [
    { title: '停留', value: '0' },
    { title: '定次', value: '1' },
    { title: '振动', value: '2' },
  ],
  storeMaterialsAgainMode: OFF_ON,
  smartMode: OFF_ON,
  changeStyle: [
    { title: '位置', value: '0' },
    { title: '时间', value: '1' },
  ],
  vpSwitching: [
    { title: '位置', value: '0' },
    { title: '时间', value: '1' },
    { title: '压力', value: '2' },
  ],
};
/**
 * Drops one trailing 2 or 3, so that mode2 and mode3 of the repeated ejection programs find the
 * choices of mode. A field such as position2 becomes position, which has no entry, and yields
 * null.
 */
const choicesOf = (field: string) => CHOICES[field.replace(/[23]$/, '')] ?? null;

/** A realistic value: positions in mm, pressures in bar, speeds and flows in %, °C, seconds. */
function valueOf(machine: string, section: string, field: string): string {
  // Section and machine are part of the key, so position1 of combinedModel and position1 of
  // openMold are hashed separately. The ranges below assume a result from 0 up to, but not
  // including, 1.
  const at = hashOf(`${machine}:${section}.${field}`);
  // The trailing number is the stage, and a name without one counts as stage 1: position10 gives
  // 10, coolingTime gives 1.
  const stage = Number(/\d+$/.exec(field)?.[0] ?? '1');
  const one = (v: number) => v.toFixed(1);
  // The tests run in order and the first match wins, so their sequence matters. Zones cool by 5
  // degrees a stage: setValue1 lands within 2 of 230, setValue8 within 2 of 195.
  if (/[Tt]emp|setValue|actualTemperature/.test(field)) return one(235 - stage * 5 + (at - 0.5) * 4);
  // Must come before the pressure test, or lowPressureProtectTime would be given a pressure.
  // Cooling times run from 0.5 to 20.5, other times from 0.5 to 4.5.
  if (/[Tt]ime|Delay/.test(field)) return one(0.5 + at * (/cool|Cold|cd/i.test(field) ? 20 : 4));
  // Also ahead of the pressure test, for the sake of lowPressureProtectSpeed.
  if (/[Ss]peed|[Ff]low/.test(field)) return one(20 + at * 70);
  if (/[Pp]ressure|Storage|electricModel|open\d/.test(field)) return one(25 + at * 100);
  if (/[Cc]ount/.test(field)) return String(1 + Math.floor(at * 3));
  // Positions and whatever matched nothing above. Stage 1 falls in 40 to 70, stage 2 in 80 to 110,
  // so values rise with the stage and neighbouring stages never overlap.
  return one(stage * 40 + at * 30);
}

function cellOf(
  machine: string,
  section: string,
  field: string,
  o: FamilyOptions,
  bigType = section,
): FamilyCell {
  // The path uses the section's name in the set, not bigType. A unit B cell is therefore
  // overridden or disabled as "shootOut_B.position1", even where its bigType is shootOut.
  const path = `${section}.${field}`;
  // Without a given value the hash picks a choice: 0.5 over three choices gives floor(1.5) = 1,
  // the second one. The hash has to stay below 1, or the index would run past the list.
  const options = choicesOf(field);
  // Taken as it stands, even an empty string, and not checked against the choices. A path that
  // matches no cell is silently ignored.
  const given = o.values?.[path];
  return {
    type: options ? '1' : '0',
    value:
      given ??
      (options
        ? options[Math.floor(hashOf(machine + path) * options.length)].value
        : valueOf(machine, section, field)),
    chName: field,
    bigType,
    options,
    disabled: o.disabled?.includes(path) ?? false,
    title: field,
  };
}

/**
 * A list of pairs rather than a record, so that shapes can be spread into one another and keep
 * their order.
 */
type Shape = [section: string, fields: string[]][];

/** The sections of a shape; `bigTypeOf` gives the section key that a backup files a cell under. */
function cellsSet(
  machine: string,
  shape: Shape,
  o: FamilyOptions,
  bigTypeOf = (section: string) => section,
): Record<string, Section> {
  const out: Record<string, Section> = {};
  // A section named twice is replaced by its later entry, so the names within a shape must be
  // unique. The bigTypeOf result goes into the cell alone; the key in the set remains the section
  // name.
  for (const [section, fields] of shape)
    out[section] = Object.fromEntries(
      fields.map((f) => [f, cellOf(machine, section, f, o, bigTypeOf(section))]),
    );
  return out;
}

/**
 * Renames the sections but reuses the same field arrays, so filter into a new array instead of
 * editing one in place. The suffix also enters the hash key, which gives unit B values of its own.
 */
const withB = (shape: Shape): Shape => shape.map(([s, f]) => [`${s}_B`, f]);

// ---- HX (data type "201").

const HX_MOULD = [...pos(5), 'openStrokePosition', ...pre(5), ...spd(5), 'recycleTime'];
/**
 * Serves dieEntry and dieRetreat alike; their values still differ in origin because the section
 * name is hashed.
 */
const HX_EJECTOR = [
  'startPos1',
  'startPos2',
  ...pre(2),
  ...spd(2),
  'delayTime',
  'thimbleCount',
  'thimbleMode',
];

function hxSet(m: string, o: FamilyOptions): FamilySet {
  const s = cellsSet(
    m,
    [
      ['combinedModel', HX_MOULD],
      ['openMold', HX_MOULD],
      [
        'shootOut',
        [...pos(5), ...pre(6), ...spd(6), 'injectionTime', 'pressureHoldingSwitching', 'position'],
      ],
      ['pressurePreserving', [...n('time', 1, 6), ...pre(6), ...spd(6), 'coolingTime']],
      ['temperature', [...n('actualTemperature', 1, 8), ...n('setValue', 1, 8)]],
      [
        'storageMaterial',
        [
          ...pos(5),
          ...pre(5),
          ...spd(5),
          'storeBeforeColdTime',
          'storeMaterialsAgainMode',
          'storeMaterialsAgainPosition',
          'storeMaterialsAgainTime',
        ],
      ],
      [
        'ejection',
        [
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
      ],
      ['dieEntry', HX_EJECTOR],
      ['dieRetreat', HX_EJECTOR],
      [
        'segment',
        [
          'segmentOpenMold',
          'segmentCombined',
          'segmentStorageMaterial',
          'segmentShootOut',
          'segmentPressurePreserving',
        ],
      ],
      ['smartCloseModel', ['smartMode', 'position2', 'position3', ...pre(3), ...spd(3)]],
      ['smartOpenModel', ['smartMode', 'position1', 'position2', ...pre(2), ...spd(2), 'recycleTime']],
    ],
    o,
  );
  // The smart sections are built whatever the flag says, so turning smart on changes this flag and
  // no cells.
  return { ...s, smartMode: o.smart ?? false, canBackups: o.canBackups ?? true };
}

// ---- KEBA (data types "601" and "602"); this service writes its flags as 1 and 0.

const KEBA_MOULD = [...pos(5), 'openStrokePosition', ...pre(5), ...spd(5)];
/**
 * One ejection program. KEBA repeats it plain, with 2 and with 3, which makes 15 cells. The suffix
 * also counts as the stage: distance falls in 40 to 70, distance3 in 120 to 150.
 */
const PROGRAM = ['mode', 'distance', 'pressure', 'time', 'speed'];

function kebaSet(m: string, o: FamilyOptions): FamilySet {
  const s = cellsSet(
    m,
    [
      ['combinedModel', KEBA_MOULD],
      ['openMold', KEBA_MOULD],
      [
        'shootOut',
        [
          ...pos(5),
          ...pre(6),
          ...spd(6),
          'injectionTime',
          'pressureHoldingSwitching',
          'position',
          'pressure',
          'timeSwitch',
          'pressureSwitch',
          'positionSwitch',
        ],
      ],
      ['pressurePreserving', [...n('time', 1, 6), ...pre(6), ...spd(6), 'coolingTime']],
      ['temperature', n('setValue', 1, 12)],
      [
        'storageMaterial',
        [...pos(5), ...pre(5), ...spd(5), ...n('backpressure', 1, 5), 'storeBeforeColdTime'],
      ],
      ['ejection', [...PROGRAM, ...PROGRAM.map((f) => `${f}2`), ...PROGRAM.map((f) => `${f}3`)]],
      ['dieEntry', ['startPos1', 'startPos2', ...pre(2), ...spd(2)]],
      ['dieRetreat', ['startPos1', 'startPos2', ...pre(2), ...spd(2)]],
      [
        'segment',
        [
          'segmentOpenMold',
          'segmentCombined',
          'segmentStorageMaterial',
          'segmentShootOut',
          'segmentPressurePreserving',
          'segmentTemp',
          'segmentDieEntry',
          'segmentDieRetreat',
        ],
      ],
      ['smartCloseModel', ['smartMode', 'position2', 'position3', ...pre(3), ...spd(3)]],
      ['smartOpenModel', ['smartMode', 'position1', 'position2', ...pre(2), ...spd(2)]],
    ],
    o,
  );
  // Defaults match the other families, written as numbers: an omitted smart gives 0, an omitted
  // canBackups gives 1.
  return {
    ...s,
    smartModeClose: o.smart ? 1 : 0,
    smartModeOpen: o.smartOpen ? 1 : 0,
    canBackups: (o.canBackups ?? true) ? 1 : 0,
  };
}

// ---- Two-colour HX (process-record type "5").

const HXSS_UNIT: Shape = [
  [
    'shootOut',
    [...pos(5), ...pre(6), ...spd(6), 'injectionTime', 'pressureHoldingSwitching', 'position', 'pressure'],
  ],
  ['pressurePreserving', [...n('time', 1, 6), ...pre(6), ...spd(6), 'pressure', 'coolingTime']],
  [
    'temperature',
    [...n('actualTemperature', 1, 8), ...n('setValue', 1, 8), 'motorTemperature', 'oilTemperature'],
  ],
  ['storageMaterial', [...n('backPressure', 1, 5), ...pos(5), ...pre(5), ...spd(5), 'storeBeforeColdTime']],
  ['ejection', ['distance', 'pressure', 'time', 'speed']],
  ['dieEntry', ['startPos1', 'startPos2', 'startPos3', ...pre(2), ...spd(2)]],
  ['dieRetreat', ['startPos1', 'startPos2', 'startPos3', ...pre(2), ...spd(2)]],
];

function hxssSet(m: string, o: FamilyOptions): FamilySet {
  const mould = [...pos(6), ...pre(5), ...spd(5)];
  // Unit B holds five stages: its sixth holding cells are not sent.
  const unitB = withB(HXSS_UNIT).map(([s, f]): [string, string[]] => [
    s,
    s === 'pressurePreserving_B' ? f.filter((x) => !/6$/.test(x)) : f,
  ]);
  // The filter above takes time6, pressure6 and speed6 out of pressurePreserving_B, leaving 17 of
  // 20 cells. shootOut_B keeps its sixth pressure and speed.
  const s = cellsSet(
    m,
    [
      ['combinedModel', mould],
      ['openMold', mould],
      ...HXSS_UNIT,
      ['smartCloseModel', [...pos(4), ...pre(3), ...spd(3)]],
      ['smartOpenModel', [...pos(3), ...pre(2), ...spd(2)]],
      ...unitB,
    ],
    o,
    // A backup tells the units apart by its suffixes: both units file under the same keys.
    (section) => section.replace(/_B$/, ''),
  );
  return { ...s, smartMode: o.smart ?? false, canBackups: o.canBackups ?? true };
}

// ---- Rvn (process-record type "1").

function rvnSet(m: string, o: FamilyOptions): FamilySet {
  const mould = [...pos(6), ...spd(6)];
  // The ejector pressures are built for any o.type; the type itself is only passed along as a text
  // in the set.
  const ejector = [...pos(3), ...pre(3), ...spd(3)];
  const s = cellsSet(
    m,
    [
      ['combinedModel', mould],
      ['openMold', mould],
      ['smartCloseModel', [...pos(4), ...pre(2), ...spd(3)]],
      ['smartOpenModel', ['position1', 'position2', 'pressure1', ...spd(2)]],
      ['shootOut', [...pos(6), ...spd(6), 'pressure']],
      [
        'pressurePreserving',
        [...n('time', 1, 4), ...pre(4), 'changeStyle', 'changeTime', 'changePosition', 'productColdTime'],
      ],
      ['temperature', [...n('curTemp', 1, 8), ...n('setTemp', 1, 8)]],
      [
        'storageMaterial',
        [
          ...n('backpressure', 1, 3),
          ...pos(3),
          ...pre(3),
          ...spd(3),
          'retreatPosition',
          'retreatTime',
          'retreatSpeed',
          'storeBeforeColdTime',
        ],
      ],
      ['dieEntry', ejector],
      ['dieRetreat', ejector],
      ['segment', n('segment', 1, 7)],
    ],
    o,
  );
  return {
    type: o.type ?? '0',
    ...s,
    smartMode: o.smart ?? false,
    showDetailTempInfo: false,
    canBackups: o.canBackups ?? true,
  };
}

// ---- Two-colour Rvn (data type "101").

const RVNSS_UNIT: Shape = [
  ['shootOut', [...pos(6), ...spd(6), 'pressure', 'vpSwitching', 'vpTime', 'vpPosition', 'segment']],
  ['pressurePreserving', [...n('time', 1, 4), ...pre(4), 'coolingTime', 'segment']],
  ['temperature', [...n('actualTemperature', 1, 8), ...n('setValue', 1, 8), 'segment']],
  [
    'storageMaterial',
    [
      ...n('backpressure', 1, 3),
      ...pos(3),
      ...pre(3),
      ...spd(3),
      'retreatPosition',
      'retreatTime',
      'retreatSpeed',
      'segment',
    ],
  ],
];

function rvnssSet(m: string, o: FamilyOptions): FamilySet {
  const mould = [...pos(6), 'openLastPosition', ...pre(6), ...spd(6), 'segment'];
  const ejector = [...pos(3), ...pre(3), ...spd(3), 'segment'];
  // No bigTypeOf is passed, so unit B's cells carry keys such as shootOut_B. The mould and ejector
  // sections exist once for both units.
  const s = cellsSet(
    m,
    [
      ['combinedModel', mould],
      ['openMold', mould],
      ...RVNSS_UNIT,
      ['dieEntry', ejector],
      ['dieRetreat', ejector],
      ...withB(RVNSS_UNIT),
    ],
    o,
  );
  return { ...s, canBackups: o.canBackups ?? true, ssjMode: o.ssjMode ?? false };
}

// ---- Qz (process-record type "6").

function qzSet(m: string, o: FamilyOptions): FamilySet {
  const mould = [
    ...pos(6),
    ...spd(6),
    'lowPressureStartPosition',
    'highPressureStartPosition',
    'lowPressureProtectPressure',
    'lowPressureProtectTime',
    'lowPressureProtectSpeed',
  ];
  // There is no dieRetreat section in this family: the retreat limit and speed are cells of
  // dieEntry.
  const s = cellsSet(
    m,
    [
      ['combinedModel', mould],
      ['openMold', mould],
      [
        'shootOut',
        [
          ...pos(4),
          ...pre(5),
          ...spd(5),
          'injectionTime',
          'pressureHoldingSwitching',
          'position',
          'vpTime',
          'vpPosition',
          'vpPressure',
          'restTime',
        ],
      ],
      ['pressurePreserving', [...n('time', 1, 5), ...pre(5), ...spd(5), 'coolingTime']],
      ['temperature', ['barrelTempN1', 'barrelTempN2', ...n('barrelTemp', 1, 5), 'bottomTemp']],
      ['storageMaterial', [...pos(3), ...pre(3), ...spd(3), 'retreatSpeed']],
      [
        'dieEntry',
        [
          'startPos1',
          'startPos2',
          'pressure1',
          ...spd(2),
          'entryLimit1',
          'entryLimit2',
          'entryDelayTime',
          'holdTime',
          'retreatLimit1',
          'retreatSpeed1',
        ],
      ],
      ['smartCloseModel', [...pos(3), ...pre(2), 'speed1', 'lowSpeed1', 'lowSpeed2']],
      ['smartOpenModel', [...pos(3), 'pressure1', ...spd(2)]],
    ],
    o,
  );
  return { ...s, smartMode: o.smart ?? false, canBackups: o.canBackups ?? true };
}

// ---- Die casting (process-record type "2"): texts only, every variant side by side.

function yzjSet(m: string, o: FamilyOptions): FamilySet {
  // Bypasses cellOf, so these entries have no choices and o.disabled has no effect on them.
  // Overrides still use the same "section.field" paths.
  const texts = (section: string, fields: string[]): Section =>
    Object.fromEntries(fields.map((f) => [f, o.values?.[`${section}.${f}`] ?? valueOf(m, section, f)]));
  // Puts 10 right after 1, the order in which the names sort as text: position1, position10,
  // position2 up to position9.
  const tenth = (name: string) => [`${name}1`, `${name}10`, ...n(name, 2, 9)];
  const normalInjection = [
    'boostPressure',
    'boostTrigger',
    'boostType',
    'cdTime',
    'emptyInject',
    'followHammerStop',
    'injectFunction',
    'injectType',
    'pressurizeTime',
    'systemFlow',
    'systemPressure',
    'trigger1',
    'trigger2',
  ];
  // Spread after the texts in injection, so these words replace the numbers that valueOf made for
  // the same three fields. Spread first, they would be lost.
  const modes = { boostType: '增压', injectType: '普通', injectFunction: '自动' };
  const injection = (section: string, fields: string[]) => ({ ...texts(section, fields), ...modes });
  return {
    dcmMode: o.dcmMode ?? '0',
    ejectMode: o.ejectMode ?? '0',
    backHammerModelMetalVo: texts('backHammerModelMetalVo', ['flow', 'pressure']),
    combinedModelMetal: texts('combinedModelMetal', [...n('flow', 1, 3), ...pos(4), ...pre(3)]),
    openMoldMetal: texts('openMoldMetal', [...n('flow', 1, 4), ...pos(5), ...pre(4)]),
    energyNormolVo: texts('energyNormolVo', ['boostStorage', 'fastStorage']),
    energyRTCVo: texts('energyRTCVo', ['boostStorage', 'fastStorage']),
    injectNormolVo: injection('injectNormolVo', normalInjection),
    injectionElectriclVo: injection('injectionElectriclVo', [
      ...normalInjection,
      'electricModel1',
      'electricModel2',
      'open1',
      'open2',
      'open3',
      ...spd(2),
    ]),
    injectionRTClVo: {
      ...texts('injectionRTClVo', [
        'boostDelaye',
        'boostPressure',
        'cdTime',
        'fillEnd',
        'followHammer',
        'followHammerOpen',
        'idleStroke',
        ...tenth('position'),
        ...tenth('pressure'),
        ...tenth('speed'),
        ...tenth('time'),
      ]),
      followHammerSelect: '开',
      injectType: '实时控制',
    },
    thimbleModelMetalLimitVO: {
      ...texts('thimbleModelMetalLimitVO', [...n('flow', 1, 2), ...pre(2)]),
      thimbleType: '限位',
    },
    thimbleModelMetalRulerVO: {
      ...texts('thimbleModelMetalRulerVO', ['endPosition1', 'endPosition2', ...n('flow', 1, 2), ...pre(2)]),
      thimbleType: '电子尺',
    },
  };
}

/**
 * The Record type makes the compiler demand a builder for each FamilyKey. A new family also needs
 * an entry in one of the two lookup tables, or familyOf will never return it.
 */
const BUILDERS: Record<FamilyKey, (machine: string, o: FamilyOptions) => FamilySet> = {
  hx: hxSet,
  keba: kebaSet,
  hxss: hxssSet,
  rvn: rvnSet,
  rvnss: rvnssSet,
  qz: qzSet,
  yzj: yzjSet,
};

/** The set a machine of the family starts with. */
export const familySet = (family: FamilyKey, machine: string, o: FamilyOptions = {}): FamilySet =>
  BUILDERS[family](machine, o);
