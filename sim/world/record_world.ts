import { machineRuns, shotsBetween } from './device_world';
import { DEFAULT_ZONE, offsetMinutes, type SimZone } from './service_time';
import type { SimDevice, World } from './world';

export { DEFAULT_ZONE, offsetMinutes, zoneText, type SimZone } from './service_time';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** One shift of the company's day, "HH:mm" to "HH:mm" (it may run past midnight). */
export interface SimShift {
  name: string;
  start: string;
  end: string;
}

export interface RecordWorld {
  zones: Map<string, SimZone>;
  shifts: Map<string, SimShift[]>;
  /** "userId:kind" → the per-shot columns left out ("titleId"s). */
  hiddenColumns: Map<string, Set<string>>;
  /** Per-shot columns a machine reports (a wide controller reports more than the usual set). */
  shotColumnCount: number | null;
}

const worlds = new WeakMap<World, RecordWorld>();

/** What the record routes keep per world: zones, shifts and per-user column choices. */
export function recordWorldOf(w: World): RecordWorld {
  let r = worlds.get(w);
  if (!r) {
    r = {
      zones: new Map([
        ['10001', { code: 'Asia/Shanghai', deviation: '+08:00' }],
        ['10002', { code: 'Asia/Bangkok', deviation: '+07:00' }],
      ]),
      shifts: new Map(),
      hiddenColumns: new Map(),
      shotColumnCount: null,
    };
    worlds.set(w, r);
  }
  return r;
}

export const DEFAULT_SHIFTS: SimShift[] = [
  { name: '白班', start: '08:00', end: '20:00' },
  { name: '夜班', start: '20:00', end: '08:00' },
];

export const zoneOf = (w: World, companyId: string): SimZone =>
  recordWorldOf(w).zones.get(companyId) ?? DEFAULT_ZONE;
export const shiftsOf = (w: World, companyId: string): SimShift[] =>
  recordWorldOf(w).shifts.get(companyId) ?? DEFAULT_SHIFTS;

/** A wall-clock text of the company's zone ("yyyy-MM-dd HH:mm[:ss]") as a moment; null when unreadable. */
export function parseZoneText(text: string | undefined, zone: SimZone): number | null {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2})(?::(\d{2}))?$/.exec((text ?? '').trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map((x) => Number(x ?? 0));
  return Date.UTC(y, mo - 1, d, h, mi, s) - offsetMinutes(zone.deviation) * MINUTE;
}

const clock = (hhmm: string) => {
  const [h, m] = hhmm.split(':').map(Number);
  return (h * 60 + m) * MINUTE;
};

/** The shift running at `now` and the one before it, as moments (a shift may end the next day). */
export function shiftSpans(
  now: number,
  zone: SimZone,
  shifts: SimShift[],
): { current: [number, number]; last: [number, number] } {
  const off = offsetMinutes(zone.deviation) * MINUTE;
  const local = now + off;
  const dayStart = Math.floor(local / DAY) * DAY;
  const spans: [number, number][] = [];
  for (let day = -2; day <= 0; day++)
    for (const s of shifts) {
      const start = dayStart + day * DAY + clock(s.start);
      let end = dayStart + day * DAY + clock(s.end);
      if (end <= start) end += DAY;
      spans.push([start - off, end - off]);
    }
  spans.sort((a, b) => a[0] - b[0]);
  const i = spans.findIndex(([s, e]) => s <= now && now < e);
  const current = spans[i >= 0 ? i : spans.length - 1];
  const last = spans[Math.max(0, (i >= 0 ? i : spans.length - 1) - 1)];
  return { current, last };
}

/** A stable number of a text (FNV-1a). */
export function hashOf(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

export interface SimStop {
  machine: SimDevice;
  start: number;
  end: number;
  /** "0" offline, "2" idle, "3" fault. */
  workState: string;
  id: string;
}

/** The finished stops of a machine that began between two moments, newest first (a running one is not a record yet). */
export function stopsOf(w: World, d: SimDevice, from: number, to: number, now: number): SimStop[] {
  const runs = machineRuns(w, d, from - DAY, now, now);
  // A stop still under way is listed too, as lasting until now.
  return runs
    .filter((r) => r.state !== '1' && r.from >= from && r.from <= to)
    .map((r) => ({ machine: d, start: r.from, end: r.to, workState: r.state, id: `${d.id}-${r.block}` }))
    .reverse();
}

export interface SimAlarm {
  machine: SimDevice;
  start: number;
  end: number;
  level: string;
  content: string;
}

/** The warnings that leave a machine working, by its kind. */
const WARNINGS: Record<string, readonly string[]> = {
  '0': ['模温过高报警', '油压不足', '射胶超时', '润滑油位低'],
  '2': ['模温过高报警', '油压不足', '润滑油位低', '油温过高报警'],
  '1': ['润滑油位低', '温度传感器异常', '电机过载', '气压不足'],
  '11': ['气压不足', '温度传感器异常', '润滑油位低'],
  '10': ['气压不足', '温度传感器异常'],
};
/** A warning's level: a hint, a warning or an error, as the service grades every alarm it keeps. */
const LEVELS = ['1', '2', '3', '2', '1', '3', '2', '1'];

/**
 * The alarms of a machine that began between two moments, newest first: each fault stop
 * (a running one ends now) and, in some work stretches, a warning that did not stop it.
 */
export function alarmsOf(w: World, d: SimDevice, from: number, to: number, now: number): SimAlarm[] {
  const out: SimAlarm[] = [];
  const warnings = WARNINGS[d.deviceType] ?? WARNINGS['0'];
  // Runs are read past the period's end (a stop lasts less than a day), so that an alarm
  // running at its end keeps its own end; one still running ends now.
  for (const r of machineRuns(w, d, from - DAY, Math.min(now, to + DAY), now)) {
    const kh = hashOf(`alarm:${d.id}:${r.block}`);
    if (r.state === '3' && r.alarm)
      out.push({ machine: d, start: r.from, end: r.to, level: String(2 + (kh % 2)), content: r.alarm });
    if (r.state === '1' && kh % 2 === 0) {
      const start = r.workStart + (20 + (kh % 40)) * MINUTE;
      const end = start + (1 + (kh % 5)) * MINUTE;
      if (end <= r.to)
        out.push({
          machine: d,
          start,
          end,
          level: LEVELS[kh % LEVELS.length],
          content: warnings[kh % warnings.length],
        });
    }
  }
  return out.filter((a) => a.start >= from && a.start <= to && a.start <= now).reverse();
}

export interface SimParamChange {
  machine: SimDevice;
  at: number;
  info: string;
}

/**
 * A parameter an operator changes: its name, its lowest usual value, the step of a change and
 * how many steps its usual values span.
 */
type ChangedParam = readonly [name: string, low: number, step: number, steps: number];

/** What an operator changes on each kind of machine; a kind not listed takes the moulding's. */
export const CHANGED_PARAMS: Readonly<Record<string, readonly ChangedParam[]>> = {
  '0': [
    ['射出压力', 60, 1, 60],
    ['保压时间', 3, 1, 6],
    // The first zone reads about 190 °C on the detail.
    ['料筒温度1段', 182, 1, 14],
    ['冷却时间', 8, 1, 12],
    ['开模速度', 40, 1, 40],
    ['顶出行程', 30, 1, 30],
  ],
  '1': [
    ['主轴转速', 6000, 100, 60],
    ['进给速度', 800, 50, 40],
    ['刀具长度补偿', 100, 1, 60],
    ['刀具磨损补偿', 0, 1, 30],
  ],
  '2': [
    ['增压压力', 60, 1, 40],
    ['铸造压力', 40, 1, 40],
    ['模温', 160, 1, 60],
    ['浇注时间', 3, 1, 5],
    ['冷却时间', 5, 1, 20],
  ],
  '10': [
    ['激光功率', 200, 10, 20],
    ['层厚', 20, 5, 8],
    ['扫描速度', 800, 50, 20],
    ['仓内氧含量上限', 500, 50, 6],
  ],
  '11': [
    ['激光功率', 2000, 100, 40],
    ['切割速度', 10, 1, 30],
    ['辅助气体压力', 6, 1, 10],
    ['焦点位置', 0, 1, 5],
  ],
};

/**
 * The parameter changes of a machine between two moments, newest first: made as the machine
 * starts working again after some of its stops.
 */
export function paramChangesOf(
  w: World,
  d: SimDevice,
  from: number,
  to: number,
  now: number,
): SimParamChange[] {
  const out: SimParamChange[] = [];
  for (const r of machineRuns(w, d, from - DAY, Math.min(to, now), now)) {
    const kh = hashOf(`param:${d.id}:${r.block}`);
    const at = r.workStart + 2 * MINUTE;
    if (r.state !== '1' || kh % 3 === 0 || at > r.to || at < from || at > to) continue;
    const params = CHANGED_PARAMS[d.deviceType] ?? CHANGED_PARAMS['0'];
    const [name, low, step, steps] = params[kh % params.length];
    // Both values within the parameter's usual span: a rise or a fall.
    const was = kh % steps;
    const next = (was + 1 + ((kh >>> 3) % (steps - 1))) % steps;
    out.push({ machine: d, at, info: `${name}: ${low + was * step} → ${low + next * step}` });
  }
  return out.reverse();
}

/** The per-shot columns of a kind: moulding ("0") or die casting ("2"). */
export function shotColumns(
  kind: '0' | '2',
  count: number | null = null,
): { title: string; titleId: string }[] {
  const names =
    kind === '2'
      ? ['压射速度', '增压压力', '铸造压力', '模温', '浇注时间', '冷却时间', '料饼厚度', '循环时间']
      : [
          '周期时间',
          '射出时间',
          '射出终点',
          '保压切换',
          '熔胶时间',
          '射出压力',
          '保压压力',
          '料筒温度1',
          '料筒温度2',
          '模温',
          '顶出时间',
          '开模时间',
        ];
  const all = [...names];
  for (let i = all.length; i < (count ?? 0); i++) all.push(`参数${i + 1}`);
  return all
    .slice(0, count ?? all.length)
    .map((title, i) => ({ title, titleId: `${kind === '2' ? 'dc' : 'im'}${i + 1}` }));
}

/** Shots of a machine in a span, newest first: one per cycle while it works (at most 5000). */
export function shotTimes(w: World, d: SimDevice, from: number, to: number, now: number): number[] {
  return shotsBetween(w, d, from, Math.min(to, now), 5000, now).reverse();
}

/** The machine of the developers' test page. */
export const TEST_DEVICE = { id: '85344000', name: '01_IMM' } as const;

/**
 * The machine a record query names: one of the company's, or the developers' test machine
 * (records only; it is in no device list).
 */
export function recordMachine(w: World, companyId: string, id: string): SimDevice | null {
  const d = w.devices.get(id);
  if (d) return d.companyId === companyId ? d : null;
  const base = w.devices.get('m1001');
  if (id !== TEST_DEVICE.id || companyId !== '10001' || !base) return null;
  return { ...base, id: TEST_DEVICE.id, name: TEST_DEVICE.name };
}
