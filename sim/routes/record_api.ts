/*
 * Answers the record queries of the simulated cloud: stops, state segments, alarms, parameter
 * changes and readings per shot. A request's texts become a period in epoch milliseconds in the
 * company's zone, the machines are picked, and their records are sorted, cut to a page and written
 * back as zone texts. Unusable periods come back as failed envelopes. Zones, hidden columns and
 * the column count live in the record world of the current World, where the saving and control
 * routes change them and later reports read them.
 */
import type { Hono } from 'hono';
import { fail, ok, type Envelope } from '../envelope';
import { deviceClockNow, machineRuns, shotCycle } from '../world/device_world';
import {
  alarmsOf,
  hashOf,
  paramChangesOf,
  parseZoneText,
  recordMachine,
  recordWorldOf,
  shiftSpans,
  shiftsOf,
  shotColumns,
  shotTimes,
  stopsOf,
  zoneOf,
  zoneText,
  type SimZone,
} from '../world/record_world';
import type { SimDevice, World } from '../world/world';
import { say } from '../i18n';
import { CloudRoutes, ids, type Call } from './common';
import { visibleDevices } from './devices';
import { durationText } from '../world/service_time';

const Q = 'quellon_light/';
const PAGE = 10;
const SHOT_PAGE = 20;
const DAY = 86_400_000;

/** One page of a list; "page" below 1 counts as 1. */
function paged<T>(all: readonly T[], page: string | undefined, size = PAGE): Envelope<T[]> {
  // Text that is no number, a missing page and "0" all fall to 1 through "||", and Math.max lifts
  // negatives. Page 2 of size 10 then takes items 10 to 19; a page past the end gives an empty
  // list, not a failure.
  const n = Math.max(1, Number.parseInt(page ?? '1', 10) || 1);
  return ok(all.slice((n - 1) * size, n * size), {
    currentPage: n,
    generalPage: Math.ceil(all.length / size),
  });
}

// A record's length to the nearest minute.
const minutes = (ms: number) => durationText(Math.round(ms / 60_000) * 60_000);

/** The machines a query names ("," ids), or every one the caller sees. */
function machinesOf({ w, s }: Call, list: string | undefined): SimDevice[] {
  const named = ids(list);
  if (named.length === 0) return visibleDevices(w, s.user.id, s.company.id);
  // Ids that recordMachine does not find are dropped silently, so a query naming only unknown
  // machines gets an empty list rather than falling back to the visible ones.
  return named.map((id) => recordMachine(w, s.company.id, id)).filter((d): d is SimDevice => d !== null);
}

/**
 * The period of a stop query: the current shift ("isLast" "0" or "timeType" "1"), the last one
 * ("1"/"2"), or the texts read in the company's zone; with neither, the last 7 days.
 */
function periodOf(call: Call, shift: 'current' | 'last' | null): [number, number] | string {
  const now = deviceClockNow(call.w);
  const zone = zoneOf(call.w, call.s.company.id);
  // A shift wins over any start and end texts sent with the same query.
  if (shift) return shiftSpans(now, zone, shiftsOf(call.w, call.s.company.id))[shift];
  // One text is enough to enter this branch, but both must then parse. A returned string is the
  // error message, which callers tell from a period by its type.
  if (call.p.startTime || call.p.endTime) {
    const from = parseZoneText(call.p.startTime, zone);
    const to = parseZoneText(call.p.endTime, zone);
    if (from === null || to === null) return '时间格式错误';
    if (to < from) return '结束时间不能早于开始时间';
    return [from, to];
  }
  return [now - 7 * DAY, now];
}

function stopRows(call: Call): Envelope {
  const { p } = call;
  // Any other "isLast", or none, gives null and leaves the period to the texts or the 7-day
  // default.
  const shift = p.isLast === '0' ? 'current' : p.isLast === '1' ? 'last' : null;
  const period = periodOf(call, shift);
  if (typeof period === 'string') return fail('0', period);
  const zone = zoneOf(call.w, call.s.company.id);
  const now = deviceClockNow(call.w);
  const machines = machinesOf(call, p.machineIds);
  // Newest stop first across the machines. Equal starts are ordered by id, so the order does not
  // depend on the order of the machines and rows keep their place from page to page.
  const stops = machines
    .flatMap((d) => stopsOf(call.w, d, period[0], period[1], now))
    .sort((a, b) => b.start - a.start || a.id.localeCompare(b.id));
  return paged(
    stops.map((x) => ({
      startTime: zoneText(x.start, zone),
      endTime: zoneText(x.end, zone),
      dateTime: say(minutes(x.end - x.start)),
      reason: '',
      downtimeId: x.id,
      machineName: x.machine.name,
      workState: x.workState,
      comments: '',
      statusId: '',
    })),
    p.page,
  );
}

/** Segments of the period: work between stops, each stop in its state, offline before the first, the future stateless. */
function stateBar(call: Call): Envelope {
  const { p } = call;
  // Without a "timeType" the bar shows the current shift; values other than "1" and "2" use the
  // texts.
  const kind = p.timeType ?? '1';
  const period = periodOf(call, kind === '1' ? 'current' : kind === '2' ? 'last' : null);
  if (typeof period === 'string') return fail('0', period);
  const [from, to] = period;
  const zone = zoneOf(call.w, call.s.company.id);
  const now = deviceClockNow(call.w);
  // The bar describes one machine, the first found. With none, the reply still carries the period
  // but an empty "stateData".
  const d = machinesOf(call, p.machineId)[0];
  const segments: { workState: string; from: number; to: number }[] = [];
  if (d) {
    // Runs that touch and share a state are joined into one segment. The segments are new objects,
    // so stretching "last" leaves the runs from machineRuns unchanged.
    for (const r of machineRuns(call.w, d, from, to, now)) {
      const last = segments.at(-1);
      if (last?.workState === r.state && last.to === r.from) last.to = r.to;
      else segments.push({ workState: r.state, from: r.from, to: r.to });
    }
    // The future begins at now, clamped to the period. For 08:00 to 20:00 at 14:00, the "-1"
    // segment covers 14:00 to 20:00; before 08:00 it covers the whole period, and after 20:00
    // there is none.
    const end = Math.max(from, Math.min(now, to));
    if (to > end) segments.push({ workState: '-1', from: end, to });
  }
  // Each length is rounded on its own, so the lengths need not add up to the period: two segments
  // of 90 seconds give "2" and "2" for 3 minutes.
  return ok({
    stateData: segments.map((s) => ({
      workState: s.workState,
      lengthOfTime: String(Math.round((s.to - s.from) / 60_000)),
      startTime: zoneText(s.from, zone),
      endTime: zoneText(s.to, zone),
    })),
    startTime: zoneText(from, zone),
    endTime: zoneText(to, zone),
  });
}

/** Alarms and parameter changes: a span of at most 31 days, read with seconds. */
function span(call: Call): [number, number] | Envelope {
  const zone = zoneOf(call.w, call.s.company.id);
  const from = parseZoneText(call.p.startTime, zone);
  const to = parseZoneText(call.p.endTime, zone);
  if (from === null || to === null) return fail('0', '时间格式错误');
  if (to < from) return fail('0', '结束时间不能早于开始时间');
  if (to - from > 31 * DAY) return fail('0', '时间跨度不能超过30天');
  return [from, to];
}

function alarms(call: Call): Envelope {
  const period = span(call);
  // span gives either a pair or a failed envelope, so anything that is not an array is already the
  // reply.
  if (!Array.isArray(period)) return period;
  const zone = zoneOf(call.w, call.s.company.id);
  const now = deviceClockNow(call.w);
  const level = call.p.alarmLevel;
  // No level keeps every alarm. Level "3" stands for 3 and above, so an alarm of level "5" passes
  // it, while "2" matches only "2".
  const rows = machinesOf(call, call.p.macId)
    .flatMap((d) => alarmsOf(call.w, d, period[0], period[1], now))
    .filter((a) => !level || a.level === level || (level === '3' && Number(a.level) >= 3))
    .sort((a, b) => b.start - a.start);
  return paged(
    rows.map((a) => ({
      name: a.machine.name,
      alarmStartTime: zoneText(a.start, zone, true),
      alarmEndTime: zoneText(a.end, zone, true),
      alarmContent: say(a.content),
      timeOfUse: say(minutes(a.end - a.start)),
      alarmLevel: a.level,
    })),
    call.p.page,
  );
}

function paramChanges(call: Call): Envelope {
  const period = span(call);
  if (!Array.isArray(period)) return period;
  const zone = zoneOf(call.w, call.s.company.id);
  const now = deviceClockNow(call.w);
  const rows = machinesOf(call, call.p.macId)
    .flatMap((d) => paramChangesOf(call.w, d, period[0], period[1], now))
    .sort((a, b) => b.at - a.at);
  // This list takes its page from "pageIndex", where the stop and alarm lists read "page".
  return paged(
    rows.map((x) => ({
      platformNumber: x.machine.name,
      modificationTime: zoneText(x.at, zone, true),
      modifyInformation: say(x.info),
      date: zoneText(x.at, zone).slice(0, 10),
    })),
    call.p.pageIndex,
  );
}

// ---- Per-shot data

const kindOf = (p: Call['p']): '0' | '2' => (p.viewType === 'diecastData' ? '2' : '0');
/**
 * Hidden columns are kept apart by user, company and kind, so one user's choice does not change
 * another's report.
 */
const columnKey = (call: Call, kind: string) => `${call.s.user.id}:${call.s.company.id}:${kind}`;

function columns(call: Call, kind: '0' | '2') {
  // With no saved entry nothing is hidden, which is also the state a reset returns to.
  const hidden = recordWorldOf(call.w).hiddenColumns.get(columnKey(call, kind)) ?? new Set<string>();
  const count = recordWorldOf(call.w).shotColumnCount;
  // Titles are passed through say for display, while "titleId" stays as it is; saved choices are
  // matched by that id.
  return shotColumns(kind, count).map((c) => ({
    ...c,
    title: say(c.title),
    enable: hidden.has(c.titleId) ? '0' : '1',
  }));
}

/**
 * One shot's readings by column, from its cycle time: the times of its steps lie within the
 * cycle, pressures, positions and temperatures near the machine's settings.
 */
function shotValues(kind: '0' | '2', cycle: number, h: (key: string) => number) {
  // The hash gives a fraction from 0 to 0.999, which is centred on the base. With base 4.5 and
  // spread 0.6, the value runs from 4.20 to just under 4.80.
  const near = (key: string, base: number, spread: number) => base + ((h(key) % 1000) / 1000 - 0.5) * spread;
  // Takes a part of the cycle between two shares. For a cycle of 40 and shares of 0.25 to 0.3, the
  // result lies from 10 to just under 12.
  const share = (key: string, lo: number, hi: number) => cycle * (lo + ((h(key) % 1000) / 1000) * (hi - lo));
  // The keys are the column titles before translation, so callers must look values up by those and
  // not by the titles they display.
  const table: Record<string, number> =
    kind === '2'
      ? {
          压射速度: near('v', 4.5, 0.6),
          增压压力: near('p1', 280, 20),
          铸造压力: near('p2', 75, 6),
          模温: near('t', 215, 8),
          浇注时间: share('pour', 0.04, 0.06),
          冷却时间: share('cool', 0.25, 0.3),
          料饼厚度: near('b', 22, 2),
          循环时间: cycle,
        }
      : {
          周期时间: cycle,
          射出时间: share('inj', 0.05, 0.07),
          射出终点: near('end', 12.5, 0.6),
          保压切换: near('sw', 18, 0.8),
          熔胶时间: share('melt', 0.2, 0.24),
          射出压力: near('p1', 1050, 40),
          保压压力: near('p2', 620, 30),
          料筒温度1: near('t1', 230, 3),
          料筒温度2: near('t2', 225, 3),
          模温: near('t3', 55, 2),
          顶出时间: share('eject', 0.03, 0.04),
          开模时间: share('open', 0.05, 0.06),
        };
  // A title without an entry, as when the column count is widened, gets a value from 45 to just
  // under 55 hashed from the title itself. Readings leave as text with two decimals.
  return (title: string) => (table[title] ?? near(title, 50, 10)).toFixed(2);
}

function shotReport(call: Call, kind: '0' | '2'): Envelope {
  const { w, s, p } = call;
  const zone: SimZone = zoneOf(w, s.company.id);
  const from = parseZoneText(p.startTime, zone);
  const to = parseZoneText(p.endTime, zone);
  if (from === null || to === null) return fail('0', '时间格式错误');
  // Without a "machineId" the first visible machine whose type equals the report's kind is used;
  // if there is none, the query fails below.
  const machine = p.machineId
    ? recordMachine(w, s.company.id, p.machineId)
    : (visibleDevices(w, s.user.id, s.company.id).find((d) => d.deviceType === kind) ?? null);
  if (!machine) return fail('0', '设备不存在');
  // Heads and row values are both built from this one list, which keeps them equal in number and
  // order.
  const shown = columns(call, kind).filter((c) => c.enable === '1');
  const times = shotTimes(w, machine, from, to, deviceClockNow(w));
  // The titles in "shown" have been through say, so this map leads from "titleId" back to the
  // title that shotValues knows.
  const names = new Map(
    shotColumns(kind, recordWorldOf(w).shotColumnCount).map((c) => [c.titleId, c.title] as const),
  );
  // The same page rule as in paged, repeated here so that readings are computed only for the shots
  // on the page. Page 3 covers shots 40 to 59.
  const page = Math.max(1, Number.parseInt(p.currentPage ?? '1', 10) || 1);
  const rows = times.slice((page - 1) * SHOT_PAGE, page * SHOT_PAGE).map((t) => {
    // The hash input holds just the machine, the reading's key and the shot's time, so asking
    // again gives the same numbers for the same shot.
    const values = shotValues(kind, shotCycle(w, machine, t), (k) => hashOf(`${machine.id}:${k}:${t}`));
    return {
      name: zoneText(t, zone, true),
      data: shown.map((c) => ({ value: values(names.get(c.titleId) ?? c.titleId), color: '' })),
    };
  });
  return ok(
    {
      reportCate: shown.map(({ title, titleId }) => ({ title, titleId })),
      reportData: rows,
      reportChartArrays: [],
      date: '',
    },
    { currentPage: page, generalPage: Math.ceil(times.length / SHOT_PAGE) },
  );
}

function saveColumns(call: Call): Envelope {
  const kind = kindOf(call.p);
  let sort: unknown;
  try {
    // A missing "sort" becomes empty text, which JSON.parse rejects, so it fails like malformed
    // JSON.
    sort = JSON.parse(call.p.sort ?? '');
  } catch {
    return fail('0', '参数错误');
  }
  if (!Array.isArray(sort)) return fail('0', '参数错误');
  // The new set replaces the old one whole: a column left out of "sort" is shown again even if it
  // was hidden before. Only the text "0" hides; entries without a text "titleId" are skipped.
  const hidden = new Set<string>();
  for (const c of sort as { titleId?: unknown; enable?: unknown }[])
    if (c && typeof c.titleId === 'string' && c.enable === '0') hidden.add(c.titleId);
  recordWorldOf(call.w).hiddenColumns.set(columnKey(call, kind), hidden);
  return ok(null);
}

/** The records of the machines: stops, alarms, parameter changes, per-shot data, and the company's zone. */
export function recordApiRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);
  r.get(Q + 'v1/GET/getTimeZoneByCompanyId', ({ w, s }) => {
    const z = zoneOf(w, s.company.id);
    return ok({ timeZoneCode: z.code, timeZoneDeviation: z.deviation, companyId: s.company.id });
  });
  r.get(Q + 'v3/GET/getShutDownRecord', stopRows);
  r.get(Q + 'v3/GET/getWdDeleteShutDownRecord', stopRows);
  r.get(Q + 'v3/GET/stopRainbowBarData', stateBar);
  r.get(Q + 'v3/GET/getMacAlarmAndRank', alarms);
  r.get(Q + 'v3/GET/getParamChangeAndRank', paramChanges);
  // Sends hidden columns too, marked "0" in "enable", so that they can be turned on again; the
  // reports leave them out. The kind comes from "viewType" here, but is fixed by the path in the
  // report routes.
  r.get(Q + 'v1/GET/getPerModuleDataHeaderSort', (call) => ok(columns(call, kindOf(call.p))));
  r.get(Q + 'v1/GET/getPerModuleDataReport', (call) => shotReport(call, '0'));
  r.get(Q + 'v1/GET/getWdDeletePerModuleDataReport', (call) => shotReport(call, '0'));
  r.get(Q + 'v3/GET/getDiecastDataReport', (call) => shotReport(call, '2'));
  r.get(Q + 'v3/GET/getWdDeleteDiecastDataReport', (call) => shotReport(call, '2'));
  r.post(Q + 'v1/POST/savePerModuleDataFiltering', saveColumns);
  r.post(Q + 'v1/POST/resetPerModuleDataFiltering', (call) => {
    recordWorldOf(call.w).hiddenColumns.delete(columnKey(call, kindOf(call.p)));
    return ok(null);
  });

  // How many per-shot columns the machines report: {"columns": 1 to 80}; a reset restores the usual set.
  app.post('/__sim/shots', async (c) => {
    // A body that cannot be parsed counts as an empty object and so ends in the 400 below.
    const b = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const n = b.columns;
    if (typeof n !== 'number' || !Number.isInteger(n) || n < 1 || n > 80) return c.json({ ok: false }, 400);
    recordWorldOf(world()).shotColumnCount = n;
    return c.json({ ok: true });
  });

  // A company's zone, as its enterprise settings would set it: {"companyId", "code", "deviation"}.
  app.post('/__sim/zone', async (c) => {
    const b = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    if (typeof b.companyId !== 'string') return c.json({ ok: false }, 400);
    // Replaces the company's whole zone: a code or deviation left out is not kept from the earlier
    // entry.
    recordWorldOf(world()).zones.set(b.companyId, {
      code: typeof b.code === 'string' ? b.code : '',
      deviation: typeof b.deviation === 'string' ? b.deviation : '',
    });
    return c.json({ ok: true });
  });
}
