import type { Context, Hono } from 'hono';
import { say } from '../i18n';
import { reportWorldOf } from '../world/report_world';
import type { SimDevice, World } from '../world/world';
import type { Call } from './common';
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
export const fmtDay = (ms: number): string => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
};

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

/** A steady number in [0, 1) for a machine and a few more inputs. */
function wave(d: SimDevice, ...xs: number[]): number {
  let h = 2_166_136_261;
  const mix = (v: number) => {
    h = Math.imul(h ^ v, 16_777_619) >>> 0;
    h = Math.imul(h ^ (h >>> 15), 2_246_822_507) >>> 0;
  };
  for (const ch of d.id) mix(ch.charCodeAt(0));
  for (const x of xs) mix(x + 1_000);
  return (h >>> 8) / 16_777_216;
}

const machinesOf = (call: Call, idKey: string): SimDevice[] => {
  const id = call.p[idKey];
  return visibleDevices(call.w, call.s.user.id, call.s.company.id).filter((d) => !id || d.id === id);
};

/**
 * The production report: output per machine over the year (12 months), the month (its days)
 * or the day (24 hours), for one machine ("rId") and one shift ("tourName") or all of them.
 */
export function deviceOutput(call: Call) {
  const { year, month, day, tourName } = call.p;
  const y = Number(year) || new Date().getFullYear();
  const m = Number(month) || 1;
  const axis = day
    ? Array.from({ length: 24 }, (_, h) => `${two(h)}:00`)
    : month
      ? Array.from({ length: new Date(y, m, 0).getDate() }, (_, i) => say(`${i + 1}日`))
      : Array.from({ length: 12 }, (_, i) => say(`${i + 1}月`));
  const unit = day ? 1 : month ? 20 : 600;
  const shifts = tourName ? SHIFTS.filter((s) => s.id === tourName) : SHIFTS;
  const machines = machinesOf(call, 'rId');
  const rows = machines.map((d) => {
    const cells = axis.map((_, i) => {
      let total = 0;
      for (const s of shifts) {
        // The day shift runs 08:00–20:00, the night shift the other hours.
        if (day && (s.id === '1') !== (i >= 8 && i < 20)) continue;
        total += Math.round(unit * (20 + 40 * wave(d, i, Number(s.id), y, m)));
      }
      return total;
    });
    return { d, cells, sum: cells.reduce((a, b) => a + b, 0) };
  });
  const perPoint = axis.map((_, i) => rows.reduce((a, r) => a + r.cells[i], 0));
  const top = Math.max(0, ...perPoint);
  return {
    reportCate: [
      { title: say('设备'), titleId: '-1' },
      ...axis.map((title, i) => ({ title, titleId: `p${i + 1}` })),
      { title: say('合计'), titleId: 'total' },
    ],
    reportData: rows.map((r) => ({
      name: r.d.name,
      data: [
        ...r.cells.map((v) => ({ value: String(v), color: '' })),
        { value: String(r.sum), color: '#3A559B' },
      ],
      rId: r.d.id,
      maxValue: Math.max(...r.cells),
      avgValue: Number((r.sum / axis.length).toFixed(2)),
      fixId: '',
    })),
    reportChartArrays: [],
    date: day ? `${y}-${two(m)}-${two(Number(day))}` : month ? `${y}-${two(m)}` : String(y),
    chartXList: axis.map((title) => ({ title })),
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
  const companyRates = columns.map((_, i) => round1(mean(rows.map((r) => r.rates[i]))));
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
const clamp = (n: number) => Math.max(0, Math.min(100, n));
const mean = (xs: readonly number[]) => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : 0);

/** A utilisation kind: "0" device (working time), "1" boot (switched-on time). */
export type RateKind = '0' | '1';
export const kindOf = (selectType: string | undefined): RateKind => (selectType === '1' ? '1' : '0');

/**
 * The record every utilisation figure of the reports is drawn from: one machine's rate of one
 * day (a local calendar day), steady per machine and day. A machine is switched on a while
 * longer than it works, so its boot rate is its device rate and some more.
 */
export function dayRate(d: SimDevice, y: number, m: number, day: number, kind: RateKind): number {
  const device = clamp(d.useRate - 15 + 30 * wave(d, y, m, day));
  return round1(kind === '1' ? clamp(device + 4 + 8 * wave(d, y, m, day, 7)) : device);
}

/** The rate of a day `ago` days before today (1: yesterday). */
export function rateDaysAgo(d: SimDevice, ago: number, kind: RateKind): number {
  const t = new Date(Date.now() - ago * DAY_MS);
  return dayRate(d, t.getFullYear(), t.getMonth() + 1, t.getDate(), kind);
}

/** A machine's rate over the last `days` days: the mean of its days. */
export const periodRate = (d: SimDevice, days: number, kind: RateKind): number =>
  round1(mean(Array.from({ length: days }, (_, i) => rateDaysAgo(d, i + 1, kind))));

/** The company's rate of one day: the mean of its machines' (none without machines). */
export function companyDayRate(machines: readonly SimDevice[], ago: number, kind: RateKind): number | null {
  return machines.length ? round1(mean(machines.map((d) => rateDaysAgo(d, ago, kind)))) : null;
}

/** The company's rate over the last `days` days (none without machines). */
export function companyPeriodRate(
  machines: readonly SimDevice[],
  days: number,
  kind: RateKind,
): number | null {
  return machines.length ? round1(mean(machines.map((d) => periodRate(d, days, kind)))) : null;
}

/** A shift's rate on a day: the day shift works a little more than the night shift. */
export const shiftRate = (dayValue: number, shiftId: string): number =>
  round1(clamp(dayValue + (shiftId === '1' ? 6 : -6)));

const DAY_MS = 86_400_000;

/** The monthly table (columns: the month's days) or, without "month", the yearly one (12 months). */
export function countTable(call: Call) {
  const y = Number(call.p.year) || new Date().getFullYear();
  const m = Number(call.p.month);
  const kind = kindOf(call.p.selectType);
  const daysOf = (month: number) => new Date(y, month, 0).getDate();
  const columns: TableColumn[] = m
    ? Array.from({ length: daysOf(m) }, (_, i) => ({ title: say(`${i + 1}日`), titleId: `d${i + 1}` }))
    : Array.from({ length: 12 }, (_, i) => ({ title: say(`${i + 1}月`), titleId: `m${i + 1}` }));
  const monthRate = (d: SimDevice, month: number) =>
    round1(mean(Array.from({ length: daysOf(month) }, (_, i) => dayRate(d, y, month, i + 1, kind))));
  return rateTable(call, columns, (d, i) => (m ? dayRate(d, y, m, i + 1, kind) : monthRate(d, i + 1)));
}

/** The shift table of a day: a column per shift, only the one of "tour" when it names one. */
export function shiftTable(call: Call) {
  const [y, m, day] = (call.p.date ?? '').split('-').map(Number);
  const shifts = call.p.tour ? SHIFTS.filter((s) => s.id === call.p.tour) : SHIFTS;
  const columns = shifts.map((s) => ({ title: say(s.name), titleId: `s${s.id}` }));
  const kind = kindOf(call.p.selectType);
  return rateTable(call, columns, (d, i) =>
    shiftRate(dayRate(d, y || 2024, m || 1, day || 1, kind), shifts[i].id),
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
