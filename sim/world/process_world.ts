import { familyOf, familySet, type FamilyOptions } from './process_family_sets';
import { hashOf } from './rng';
import type { SimDevice, World } from './world';

// The process service of the demo world: the controller family of every machine, the
// machines' current process sets (moving when an upload from the machine finishes), and the
// uploads that gateway boxes run, one per machine.

/** How a machine's current process looks to the service. */
interface ProcessProfile {
  macType: string | null;
  presentDataType: string | null;
  /** The shape of its set within the family. */
  form: SetForm;
  /** Whether a gateway box can read the controller (an upload ends with "5" otherwise). */
  boxed: boolean;
  /** The set's shape in the families of process_family_sets.ts. */
  options?: FamilyOptions;
}

type SetForm = 'plain' | 'smart' | 'duzoZiz' | 'sixthStage' | 'locked' | 'none';

/** Stage counts of a set, by the names of their "segment" cells. */
const counts = (of: Record<string, string>) =>
  Object.fromEntries(Object.entries(of).map(([k, v]) => [`segment.segment${k}`, v]));

const profile = (
  macType: string | null,
  form: SetForm,
  more: Partial<ProcessProfile> = {},
): ProcessProfile => ({ macType, presentDataType: null, form, boxed: true, ...more });

/**
 * The demo company's machines by their family. The generic moulding family ("0") shows a
 * plain set, a smart one, a smart one with DuzoZiz blocks and one with a sixth holding stage;
 * the maker's own ("4") a smart set with detailed temperatures, a plain one, and one that may
 * not be backed up. The other families have a machine each (KEBA one of each data type),
 * with stage counts below their maxima: HX, KEBA with smart mould close, KEBA "602" that may
 * not be backed up, two-colour Rvn in two-colour mode, Rvn with ejector pressures and unused
 * stages, two-colour HX whose unit B injects in one stage, Qz in smart mode; and the die-casting
 * machines by injection and ejector mode.
 */
export const PROCESS_MACHINES: Record<string, ProcessProfile> = {
  m1001: profile('0', 'plain'),
  m1002: profile('0', 'smart'),
  m1003: profile('0', 'sixthStage'),
  m1004: profile('0', 'duzoZiz'),
  m3001: profile('4', 'smart'),
  m3002: profile('4', 'plain'),
  m3003: profile('4', 'locked'),
  m3004: profile('3', 'none'),
  m3005: profile('0', 'plain', {
    presentDataType: '201',
    options: {
      values: counts({
        Combined: '4',
        OpenMold: '3',
        ShootOut: '5',
        PressurePreserving: '3',
        StorageMaterial: '4',
      }),
      disabled: ['temperature.setValue8'],
    },
  }),
  m3006: profile('0', 'smart', {
    presentDataType: '601',
    options: {
      smart: true,
      values: counts({
        OpenMold: '4',
        ShootOut: '4',
        PressurePreserving: '5',
        StorageMaterial: '3',
        Temp: '10',
        DieEntry: '2',
        DieRetreat: '1',
      }),
    },
  }),
  m3009: profile('0', 'locked', {
    presentDataType: '602',
    options: { canBackups: false, values: counts({ Combined: '3', Temp: '8', DieEntry: '1' }) },
  }),
  m3007: profile('0', 'plain', { presentDataType: '101', options: { ssjMode: true } }),
  m3008: profile('1', 'plain', {
    options: {
      type: '1',
      disabled: ['shootOut.position6', 'shootOut.speed6', 'storageMaterial.backpressure3'],
    },
  }),
  m3010: profile('5', 'plain', {
    options: {
      disabled: [
        ...[2, 3, 4, 5, 6].map((k) => `shootOut_B.pressure${k}`),
        'temperature.setValue8',
        'temperature_B.setValue8',
      ],
    },
  }),
  m3011: profile('6', 'smart', { options: { smart: true } }),
  m1005: profile('2', 'plain'),
  m1006: profile('2', 'plain', { options: { dcmMode: '2', ejectMode: '1' } }),
  m3013: profile('2', 'plain', { options: { dcmMode: '1', ejectMode: '1' } }),
  m3012: profile('0', 'plain', { boxed: false }),
};

/** A machine's family: as listed, else by its kind (moulding "0", die casting "2", others none). */
export function processProfileOf(d: SimDevice): ProcessProfile {
  return (
    PROCESS_MACHINES[d.id] ??
    (d.deviceType === '0'
      ? profile('0', 'plain')
      : d.deviceType === '2'
        ? profile('2', 'plain')
        : profile(null, 'none'))
  );
}

// ---- Process sets, as the service sends them: sections of cells, and flags.

interface SimCell {
  type: string;
  value: string | null;
  chName: string;
  bigType: string;
  options: { title: string; value: string }[] | null;
  disabled: boolean;
  title: string;
}

export type SimSection = Record<string, SimCell | null>;
export type SimProcessSet = Record<string, SimSection | boolean | null>;

const n = (name: string, from: number, to: number) => {
  const out: string[] = [];
  for (let i = from; i <= to; i++) out.push(`${name}${i}`);
  return out;
};

const SWITCH_OPTIONS = [
  { title: '位置', value: '0' },
  { title: '时间', value: '1' },
  { title: '位置+时间', value: '2' },
];

/** Values of a realistic set: positions in mm, pressures in bar, speeds in %, °C, seconds. */
function valueOf(machine: string, section: string, field: string): string {
  const at = hashOf(`${machine}:${section}.${field}`);
  const stage = Number(/\d+$/.exec(field)?.[0] ?? '1');
  const one = (v: number) => v.toFixed(1);
  if (section === 'temperature') {
    if (field === 'oilTemperature') return one(38 + at * 8);
    if (field === 'motorTemperature') return one(45 + at * 10);
    const set = 235 - stage * 5;
    return field.startsWith('setValue') ? one(set) : one(set - 2 + at * 4);
  }
  if (/[Tt]ime/.test(field))
    return one(0.5 + at * (field === 'coolingTime' || field === 'storeBeforeColdTime' ? 20 : 4));
  if (/[Ss]peed/.test(field)) return one(20 + at * 70);
  if (/[Pp]ressure/.test(field)) return one(25 + at * 100);
  if (field === 'distance') return one(3 + at * 8);
  // Positions and start positions: stages further along lie further away.
  return one(stage * 40 + at * 30);
}

function cellOf(machine: string, section: string, field: string): SimCell {
  const options = section === 'shootOut' && field === 'pressureHoldingSwitching' ? SWITCH_OPTIONS : null;
  return {
    type: options ? '1' : '0',
    value: options ? '0' : valueOf(machine, section, field),
    chName: field,
    bigType: section,
    options,
    disabled: false,
    title: field,
  };
}

const sectionOf = (machine: string, section: string, fields: string[]): SimSection =>
  Object.fromEntries(fields.map((f) => [f, cellOf(machine, section, f)]));

const MOULD = [...n('position', 1, 6), ...n('pressure', 1, 5), ...n('speed', 1, 5)];
const EJECTOR = ['startPos1', 'startPos2', 'startPos3', 'pressure1', 'pressure2', 'speed1', 'speed2'];

/**
 * A moulding set: the sections both families share, the holding stages given (`extraHolding`
 * cells beyond five), then the family's smart sections and flags in its key order.
 */
function mouldingSet(
  machine: string,
  extraHolding: string[],
  smart: SimProcessSet,
  flags: { showDetailTempInfo: boolean; canBackups: boolean },
): SimProcessSet {
  const section = (name: string, fields: string[]) => sectionOf(machine, name, fields);
  return {
    combinedModel: section('combinedModel', MOULD),
    openMold: section('openMold', MOULD),
    shootOut: section('shootOut', [
      ...n('position', 1, 5),
      ...n('pressure', 1, 6),
      ...n('speed', 1, 6),
      'injectionTime',
      'pressureHoldingSwitching',
      'position',
    ]),
    pressurePreserving: section('pressurePreserving', [
      ...n('time', 1, 5),
      ...n('pressure', 1, 5),
      ...n('speed', 1, 5),
      ...extraHolding,
      'pressure',
      'coolingTime',
    ]),
    temperature: section('temperature', [
      ...n('actualTemperature', 1, 8),
      ...n('setValue', 1, 8),
      'motorTemperature',
      'oilTemperature',
    ]),
    storageMaterial: section('storageMaterial', [
      ...n('backPressure', 1, 5),
      ...n('position', 1, 5),
      ...n('pressure', 1, 5),
      ...n('speed', 1, 5),
      'storeBeforeColdTime',
    ]),
    ejection: section('ejection', ['distance', 'pressure', 'time', 'speed']),
    dieEntry: section('dieEntry', EJECTOR),
    dieRetreat: section('dieRetreat', EJECTOR),
    ...smart,
    ...flags,
  };
}

/** Sections that a set holds only in its smart forms: none otherwise. */
const when = (on: boolean, machine: string, sections: Record<string, string[]>): SimProcessSet =>
  Object.fromEntries(
    Object.entries(sections).map(([name, fields]) => [name, on ? sectionOf(machine, name, fields) : null]),
  );

/** The set of the maker's own controllers ("4"). */
function makersSet(machine: string, form: SetForm): SimProcessSet {
  const smart = form === 'smart';
  return mouldingSet(
    machine,
    [],
    {
      smartMode: smart,
      ...when(smart, machine, {
        smartCloseModel: [
          ...n('position', 1, 3),
          'pressure1',
          'pressure2',
          'speed1',
          'lowSpeed1',
          'lowSpeed2',
        ],
        smartOpenModel: [...n('position', 1, 3), 'pressure1', 'speed1', 'speed2'],
      }),
    },
    { showDetailTempInfo: form !== 'plain', canBackups: form !== 'locked' },
  );
}

/** The set of the generic moulding controllers ("0"). */
function genericSet(machine: string, form: SetForm): SimProcessSet {
  const smart = form === 'smart' || form === 'duzoZiz';
  const duzoZiz = form === 'duzoZiz';
  // A sixth stage has all three cells; the smart machine sends two of them, which is no stage.
  const sixth =
    form === 'sixthStage'
      ? ['pressure6', 'speed6', 'time6']
      : form === 'smart'
        ? ['pressure6', 'speed6']
        : [];
  return mouldingSet(
    machine,
    sixth,
    {
      smartMode: smart,
      ...when(smart, machine, {
        smartCloseModel: [...n('position', 1, 4), 'pressure1', 'pressure2', 'speed1', 'speed2', 'speed3'],
        smartOpenModel: ['position1', 'position2', 'pressure1', 'speed1', 'speed2'],
      }),
      isDuzoZiz: duzoZiz,
      ...when(duzoZiz, machine, {
        hxSmartCloseModel: [
          'lowPressStart',
          'highPressStart',
          'pressure',
          'lowPressure',
          'highPressure',
          'speed1',
          'lowPressSpeed',
          'highPressSpeed',
        ],
        hxSmartOpenModel: ['position1', 'position2', 'pressure', 'pressure1', 'speed1', 'speed3'],
      }),
    },
    { showDetailTempInfo: true, canBackups: true },
  );
}

/** The set a machine of this family and form starts with; none for types without a family. */
export function freshSet(
  machine: string,
  macType: string | null,
  form: SetForm,
  presentDataType: string | null = null,
  options: FamilyOptions = {},
): SimProcessSet | null {
  const family = familyOf(macType, presentDataType);
  if (family) return familySet(family, machine, options) as SimProcessSet;
  if (macType === '4') return makersSet(machine, form);
  if (macType === '0' && form !== 'none') return genericSet(machine, form);
  return null;
}

/** Every cell of a set, section by section (the texts of a die-casting set are none). */
export function cellsOf(set: SimProcessSet): SimCell[] {
  const out: SimCell[] = [];
  for (const v of Object.values(set))
    if (v && typeof v === 'object')
      for (const cell of Object.values(v)) if (cell && typeof cell === 'object') out.push(cell);
  return out;
}

export type BackupParams = Record<string, Record<string, string>>;

/**
 * A backup's stored parameters laid over a set: each value goes into the cell of its keys. A
 * two-colour HX backup is a list of two, unit A's keys ending in "_A" and unit B's in "_B".
 */
export function overlay(set: SimProcessSet, params: BackupParams | BackupParams[]): SimProcessSet {
  for (const [name, section] of Object.entries(set)) {
    if (!section || typeof section !== 'object') continue;
    // Unit B's sections take the second map; the mould, in both maps alike, the first.
    const [layer, suffix] = Array.isArray(params)
      ? name.endsWith('_B')
        ? [params[1], '_B']
        : [params[0], '_A']
      : [params, ''];
    for (const cell of cellsOf({ [name]: section })) {
      const v = layer?.[cell.bigType + suffix]?.[cell.chName];
      if (typeof v === 'string') cell.value = v;
    }
  }
  return set;
}

// ---- Uploads from the machine, one per machine.

/** A running upload: its status moves one step at each status request, unless held. */
interface UploadJob {
  status: string;
  hold: boolean;
}

interface ProcessWorld {
  sets: Map<string, SimProcessSet>;
  jobs: Map<string, UploadJob>;
  /** The status an ended upload left ("5", "6" or "7"); the service keeps reporting it. */
  ended: Map<string, string>;
}

const worlds = new WeakMap<World, ProcessWorld>();

function stateOf(w: World): ProcessWorld {
  let s = worlds.get(w);
  if (!s) worlds.set(w, (s = { sets: new Map(), jobs: new Map(), ended: new Map() }));
  return s;
}

/** A machine's current process set (made on first use, kept until the world is reset). */
export function currentSet(w: World, d: SimDevice): SimProcessSet | null {
  const s = stateOf(w);
  let set = s.sets.get(d.id);
  if (!set) {
    const p = processProfileOf(d);
    const fresh = freshSet(d.id, p.macType, p.form, p.presentDataType, p.options);
    if (!fresh) return null;
    s.sets.set(d.id, (set = fresh));
  }
  return set;
}

/** What the controller holds after an upload: the first zone's set value one degree up. */
function controllerChanged(w: World, d: SimDevice): void {
  const set = currentSet(w, d);
  const zone = (set?.temperature as SimSection | null)?.setValue1;
  if (zone?.value) zone.value = (Number(zone.value) + 1).toFixed(1);
}

const NEXT: Record<string, string> = { '0': '1', '1': '2', '2': '3', '3': '4', '4': '7' };

export const ProcessUploads = {
  /** False when an upload of the machine is already running. */
  start(w: World, d: SimDevice): boolean {
    const s = stateOf(w);
    if (s.jobs.has(d.id)) return false;
    s.ended.delete(d.id);
    // Without a gateway box that reaches the controller the service reports it unconnected.
    const connected = processProfileOf(d).boxed && w.stations.get(d.stationId)?.online === true;
    s.jobs.set(d.id, { status: connected ? '0' : '5', hold: false });
    return true;
  },

  cancel(w: World, deviceId: string): void {
    const s = stateOf(w);
    s.jobs.delete(deviceId);
    s.ended.delete(deviceId);
  },

  /** The status to report now; the job then moves one step (an end is reported once, then kept). */
  status(w: World, d: SimDevice): string | null {
    const s = stateOf(w);
    const job = s.jobs.get(d.id);
    if (!job) return s.ended.get(d.id) ?? null;
    const now = job.status;
    if (now === '5' || now === '6' || now === '7') {
      s.jobs.delete(d.id);
      s.ended.set(d.id, now);
      if (now === '7') controllerChanged(w, d);
    } else if (!job.hold && NEXT[now]) job.status = NEXT[now];
    return now;
  },

  /** Tests: set the status of a machine's upload (making one when there is none), or hold it. */
  drive(w: World, deviceId: string, o: { status?: string; hold?: boolean }): void {
    const s = stateOf(w);
    let job = s.jobs.get(deviceId);
    if (!job) s.jobs.set(deviceId, (job = { status: '0', hold: false }));
    if (o.status !== undefined) job.status = o.status;
    if (o.hold !== undefined) job.hold = o.hold;
  },
};
