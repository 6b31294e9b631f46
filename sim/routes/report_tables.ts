import type { Context, Hono } from 'hono';
import { say } from '../i18n';
import { reportWorldOf } from '../world/report_world';
import type { SimDevice, World } from '../world/world';
import type { Call } from './common';
import { deviceClockNow, deviceExtra, shotCount, stateShare } from '../world/device_world';
import { offsetMinutes, shiftsOf, zoneOf } from '../world/record_world';
import { visibleDevices } from './devices';

const GREEN = '#34C759';
const BLUE = '#0A84FF';
const RED = '#FF453A';

const SHIFTS = [
  { id: '1', name: '白班' },
  { id: '2', name: '夜班' },
];

/** The colour of a rate by the company's rule of the kind. */
export function rateColor(call: Call, rate: number, showType = '0'): string {
  const rule = call.s.company.useRateRules[showType] ?? { bad: 40, good: 80 };
  return rate < rule.bad ? RED : rate > rule.good ? GREEN : BLUE;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The bands of a rule save: a JSON list of {min, max, color}; null when it is anything else. */
export function parseBands(text: string | undefined): unknown[] | null {
  try {
    const v = JSON.parse(text ?? '') as unknown;
    if (!Array.isArray(v) || v.length === 0) return null;
    const ok = v.every(
      (b) =>
        typeof b === 'object' &&
        b !== null &&
        Number.isInteger((b as { min?: unknown }).min) &&
        Number.isInteger((b as { max?: unknown }).max) &&
        typeof (b as { color?: unknown }).color === 'string',
    );
    return ok ? v : null;
  } catch {
    return null;
  }
}

/** The machines the reports cover: those the user sees, less those the machine builder deleted. */
export const reportMachines = (call: Call): SimDevice[] =>
  visibleDevices(call.w, call.s.user.id, call.s.company.id).filter(
    (d) => deviceExtra(call.w, d.id)?.wdDelete !== '1',
  );

const machinesOf = (call: Call, idKey: string): SimDevice[] => {
  const id = call.p[idKey];
  return reportMachines(call).filter((d) => !id || d.id === id);
};

/**
 * The production report: output per machine over the year (12 months), the month (its days)
 * or the day (24 hours), for one machine ("rId") and one shift ("tourName") or all of them:
 * the shots the machines made, up to the clock's present.
 */
export function deviceOutput(call: Call) {
  const { year, month, day, tourName } = call.p;
  const w = call.w;
  const companyId = call.s.company.id;
  const today = localDay(w, companyId, 0);
  const y = Number(year) || today.y;
  const m = Number(month) || 1;
  const daysOf = (mo: number) => new Date(Date.UTC(y, mo, 0)).getUTCDate();
  const [dayStart] = dayBounds(w, companyId, y, m, Number(day) || 1);
  const now = deviceClockNow(w);
  // Points as spans: hours of the day, days of the month, months of the year.
  const points: { title: string; spans: [number, number][] }[] = day
    ? Array.from({ length: 24 }, (_, h) => ({
        title: `${two(h)}:00`,
        spans: [[dayStart + h * 3_600_000, dayStart + (h + 1) * 3_600_000]],
      }))
    : month
      ? Array.from({ length: daysOf(m) }, (_, i) => ({
          title: say(`${i + 1}日`),
          spans: [dayBounds(w, companyId, y, m, i + 1)],
        }))
      : Array.from({ length: 12 }, (_, i) => ({
          title: say(`${i + 1}月`),
          spans: [
            [dayBounds(w, companyId, y, i + 1, 1)[0], dayBounds(w, companyId, y, i + 1, daysOf(i + 1))[1]],
          ],
        }));
  const axis = points.filter((pt) => pt.spans[0][0] <= now);
  const shifts = tourName ? SHIFTS.filter((s) => s.id === tourName) : null;
  // A shift's share of a span: the parts of the span inside the shift's daily hours.
  const inShifts = (from: number, to: number): [number, number][] => {
    if (!shifts) return [[from, to]];
    const out: [number, number][] = [];
    for (let t = from - DAY_MS; t < to; t += DAY_MS) {
      const d = new Date(t + offsetMinutes(zoneOf(w, companyId).deviation) * 60_000);
      for (const sh of shifts) {
        const [a, b] = shiftSpan(
          w,
          companyId,
          d.getUTCFullYear(),
          d.getUTCMonth() + 1,
          d.getUTCDate(),
          sh.id,
        );
        if (Math.min(b, to) > Math.max(a, from)) out.push([Math.max(a, from), Math.min(b, to)]);
      }
    }
    return out;
  };
  const machines = machinesOf(call, 'rId');
  const rows = machines.map((d) => {
    const cells = axis.map((pt) =>
      pt.spans.flatMap(([a, b]) => inShifts(a, b)).reduce((n, [a, b]) => n + shotCount(w, d, a, b, now), 0),
    );
    return { d, cells, sum: cells.reduce((a, b) => a + b, 0) };
  });
  const perPoint = axis.map((_, i) => rows.reduce((a, r) => a + r.cells[i], 0));
  const top = Math.max(0, ...perPoint);
  return {
    reportCate: [
      { title: say('设备'), titleId: '-1' },
      ...axis.map(({ title }, i) => ({ title, titleId: `p${i + 1}` })),
      { title: say('合计'), titleId: 'total' },
    ],
    reportData: rows.map((r) => ({
      name: r.d.name,
      data: [
        ...r.cells.map((v) => ({ value: String(v), color: '' })),
        { value: String(r.sum), color: '#3A559B' },
      ],
      rId: r.d.id,
      maxValue: Math.max(0, ...r.cells),
      avgValue: Number((r.sum / Math.max(1, axis.length)).toFixed(2)),
      fixId: '',
    })),
    reportChartArrays: [],
    date: day ? `${y}-${two(m)}-${two(Number(day))}` : month ? `${y}-${two(m)}` : String(y),
    chartXList: axis.map(({ title }) => ({ title })),
    chartYList: perPoint.map((value) => ({ value })),
    chartYMax: top > 0 ? Math.ceil((top * 1.2) / 10) * 10 : 100,
  };
}

/** The output of every machine on the day of the call ("year", "month", "day"); none without machines. */
export function totalOutput(call: Call): number | null {
  const table = deviceOutput(call);
  if (table.reportData.length === 0) return null;
  return table.reportData.reduce((a, r) => a + Number(r.data.at(-1)?.value ?? 0), 0);
}

interface TableColumn {
  title: string;
  titleId: string;
}

/**
 * A count table: one row per machine with a rate per column, sorted by the column "titleId"
 * names (by the row's average without one), "0" descending and "1" ascending, then the
 * company's average as the last row.
 */
function rateTable(call: Call, columns: TableColumn[], rateOf: (d: SimDevice, column: number) => number) {
  const kind = call.p.selectType === '1' ? '1' : '0';
  const rows = machinesOf(call, 'machineId').map((d) => {
    const rates = columns.map((_, i) => rateOf(d, i));
    const avg = rates.length ? rates.reduce((a, b) => a + b, 0) / rates.length : 0;
    return { name: d.name, id: d.id, rates, avg };
  });
  const column = columns.findIndex((c) => c.titleId === call.p.titleId);
  const valueOf = (r: (typeof rows)[number]) => (column >= 0 ? r.rates[column] : r.avg);
  rows.sort((a, b) => (call.p.sort === '0' ? valueOf(b) - valueOf(a) : valueOf(a) - valueOf(b)));
  const cell = (v: number) => ({ value: `${Number(v.toFixed(1))}%`, color: rateColor(call, v, kind) });
  // The company's average is over all its machines, whichever one the table shows.
  const all = call.p.machineId
    ? reportMachines(call).map((d) => columns.map((_, i) => rateOf(d, i)))
    : rows.map((r) => r.rates);
  const companyRates = columns.map((_, i) => round1(mean(all.map((r) => r[i]))));
  return {
    reportCate: [{ title: say('设备'), titleId: '-1' }, ...columns],
    // A company without machines has no rows, and so no company average either.
    reportData:
      rows.length === 0
        ? []
        : [
            ...rows.map((r) => ({
              name: r.name,
              data: r.rates.map(cell),
              rId: r.id,
              maxValue: Math.max(0, ...r.rates),
              avgValue: Number(r.avg.toFixed(3)),
              fixId: '',
            })),
            {
              name: say('企业平均'),
              data: companyRates.map(cell),
              rId: '',
              maxValue: Math.max(0, ...companyRates),
              // The average of the row's own cells, as for every machine's row.
              avgValue: Number(mean(companyRates).toFixed(3)),
              fixId: 'avg',
            },
          ],
    reportChartArrays: [],
    date: call.p.date ?? `${call.p.year ?? ''}${call.p.month ? '-' + call.p.month.padStart(2, '0') : ''}`,
  };
}

const round1 = (n: number) => Math.round(n * 10) / 10;
const mean = (xs: readonly number[]) => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : 0);

/** A utilisation kind: "0" device (working time), "1" boot (switched-on time). */
export type RateKind = '0' | '1';
export const kindOf = (selectType: string | undefined): RateKind => (selectType === '1' ? '1' : '0');

/** A local calendar day of the company: its first moment and the next day's (ms). */
export function dayBounds(w: World, companyId: string, y: number, m: number, day: number): [number, number] {
  const off = offsetMinutes(zoneOf(w, companyId).deviation) * 60_000;
  const from = Date.UTC(y, m - 1, day) - off;
  return [from, from + DAY_MS];
}

/** The company's calendar day `ago` days before the clock's (0: today) as year, month and day. */
export function localDay(w: World, companyId: string, ago: number): { y: number; m: number; day: number } {
  const off = offsetMinutes(zoneOf(w, companyId).deviation) * 60_000;
  const t = new Date(deviceClockNow(w) + off - ago * DAY_MS);
  return { y: t.getUTCFullYear(), m: t.getUTCMonth() + 1, day: t.getUTCDate() };
}

/** States that count for a kind: working, or switched on at all. */
const COUNTED: Record<RateKind, string> = { '0': '1', '1': '123' };

/** A machine's rate (percent) over a span as it spent it; today's only up to now, none for the future. */
export function spanRate(w: World, d: SimDevice, from: number, to: number, kind: RateKind): number | null {
  const share = stateShare(w, d, from, to, COUNTED[kind]);
  return share === null ? null : round1(100 * share);
}

/** One machine's rate of one of its company's calendar days. */
export function dayRate(
  w: World,
  d: SimDevice,
  y: number,
  m: number,
  day: number,
  kind: RateKind,
): number | null {
  const [from, to] = dayBounds(w, d.companyId, y, m, day);
  return spanRate(w, d, from, to, kind);
}

/** The rate of a day `ago` days before today (1: yesterday). */
export function rateDaysAgo(w: World, d: SimDevice, ago: number, kind: RateKind): number {
  const { y, m, day } = localDay(w, d.companyId, ago);
  return dayRate(w, d, y, m, day, kind) ?? 0;
}

/** A machine's rate over the last `days` whole days: the mean of its days. */
export const periodRate = (w: World, d: SimDevice, days: number, kind: RateKind): number =>
  round1(mean(Array.from({ length: days }, (_, i) => rateDaysAgo(w, d, i + 1, kind))));

/** The company's rate of one day: the mean of its machines' (none without machines). */
export function companyDayRate(
  w: World,
  machines: readonly SimDevice[],
  ago: number,
  kind: RateKind,
): number | null {
  return machines.length ? round1(mean(machines.map((d) => rateDaysAgo(w, d, ago, kind)))) : null;
}

/** The company's rate over the last `days` days (none without machines). */
export function companyPeriodRate(
  w: World,
  machines: readonly SimDevice[],
  days: number,
  kind: RateKind,
): number | null {
  return machines.length ? round1(mean(machines.map((d) => periodRate(w, d, days, kind)))) : null;
}

/** The span of a shift on a calendar day of the company (a night shift ends the next day). */
export function shiftSpan(w: World, companyId: string, y: number, m: number, day: number, shiftId: string) {
  const [dayStart] = dayBounds(w, companyId, y, m, day);
  const list = shiftsOf(w, companyId);
  const shift = list[Number(shiftId) - 1] ?? list[0];
  const clock = (hhmm: string) => {
    const [h, mi] = hhmm.split(':').map(Number);
    return (h * 60 + mi) * 60_000;
  };
  const from = dayStart + clock(shift.start);
  let to = dayStart + clock(shift.end);
  if (to <= from) to += DAY_MS;
  return [from, to] as const;
}

/** A machine's rate in a shift of a day (none for a shift to come). */
export function shiftRate(
  w: World,
  d: SimDevice,
  y: number,
  m: number,
  day: number,
  shiftId: string,
  kind: RateKind,
): number | null {
  const [from, to] = shiftSpan(w, d.companyId, y, m, day, shiftId);
  return spanRate(w, d, from, to, kind);
}

const DAY_MS = 86_400_000;

/**
 * The monthly table (columns: the month's days) or, without "month", the yearly one (12
 * months); only the days and months the clock has reached, today's up to now.
 */
export function countTable(call: Call) {
  const w = call.w;
  const today = localDay(w, call.s.company.id, 0);
  const y = Number(call.p.year) || today.y;
  const m = Number(call.p.month);
  const kind = kindOf(call.p.selectType);
  const daysOf = (month: number) => new Date(Date.UTC(y, month, 0)).getUTCDate();
  const reached = (month: number, day = 1) =>
    y < today.y || (y === today.y && (month < today.m || (month === today.m && day <= today.day)));
  const daysReached = (month: number) =>
    Array.from({ length: daysOf(month) }, (_, i) => i + 1).filter((day) => reached(month, day));
  const columns: TableColumn[] = m
    ? daysReached(m).map((day) => ({ title: say(`${day}日`), titleId: `d${day}` }))
    : Array.from({ length: 12 }, (_, i) => i + 1)
        .filter((month) => reached(month))
        .map((month) => ({ title: say(`${month}月`), titleId: `m${month}` }));
  const rate = (d: SimDevice, month: number, day: number) => dayRate(w, d, y, month, day, kind) ?? 0;
  const monthRate = (d: SimDevice, month: number) =>
    round1(mean(daysReached(month).map((day) => rate(d, month, day))));
  return rateTable(call, columns, (d, i) => (m ? rate(d, m, i + 1) : monthRate(d, i + 1)));
}

/** The shift table of a day: a column per shift, only the one of "tour" when it names one. */
export function shiftTable(call: Call) {
  const [y, m, day] = (call.p.date ?? '').split('-').map(Number);
  const shifts = call.p.tour ? SHIFTS.filter((s) => s.id === call.p.tour) : SHIFTS;
  const columns = shifts.map((s) => ({ title: say(s.name), titleId: `s${s.id}` }));
  const kind = kindOf(call.p.selectType);
  return rateTable(
    call,
    columns,
    (d, i) => shiftRate(call.w, d, y || 2024, m || 1, day || 1, shifts[i].id, kind) ?? 0,
  );
}

/** The shifts of a day, for the shift ranking. */
export const shifts = SHIFTS;

/** Test switches: the gray modules and the listed reports of a company. */
export function reportControls(app: Hono, world: () => World): void {
  const read = async (c: Context) => (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
  app.post('/__sim/gray', async (c) => {
    const b = await read(c);
    if (typeof b.companyId !== 'string') return c.json({ ok: false }, 400);
    const gray = reportWorldOf(world()).grayCompanies;
    if (b.on === true) gray.add(b.companyId);
    else gray.delete(b.companyId);
    return c.json({ ok: true });
  });
  app.post('/__sim/reports', async (c) => {
    const b = await read(c);
    if (typeof b.companyId !== 'string' || !Array.isArray(b.apps)) return c.json({ ok: false }, 400);
    reportWorldOf(world()).reportApps.set(b.companyId, b.apps.map(String));
    return c.json({ ok: true });
  });
}
