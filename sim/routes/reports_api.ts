/*
 * Serves the report tab: the company summary, the list of report apps, rankings, trends, count
 * tables and the rule settings. The handlers take their rates from the functions of report_tables
 * and mostly only round, order and word them, so a day's rate agrees between reports. A company
 * figure without machines is null, and that null passes through to the answer instead of becoming
 * 0%. The lines saved by the rule route feed the later colours and levels.
 */
import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import { say } from '../i18n';
import { reportWorldOf } from '../world/report_world';
import type { SimDevice, World } from '../world/world';
import { CloudRoutes, type Call } from './common';
import { deviceExtra } from '../world/device_world';
import {
  companyDayRate,
  companyPeriodRate,
  countTable,
  deviceOutput,
  kindOf,
  localDay,
  parseBands,
  periodRate,
  rateColor,
  rateDaysAgo,
  reportControls,
  reportMachines,
  shiftRate,
  shifts,
  shiftTable,
  totalOutput,
  type RateKind,
} from './report_tables';

const Q = 'quellon_light/v3/GET/';

/**
 * Rates each machine once before ordering, so comparisons work on ready numbers. A "sort" of "1"
 * puts the highest first, anything else the lowest: 60, 40, 75 become 40, 60, 75, or 75, 60, 40
 * with "1".
 */
function sorted(call: Call, rateOf: (d: SimDevice) => number) {
  const list = reportMachines(call).map((d) => ({ d, rate: rateOf(d) }));
  const byRate = list.sort((a, b) => a.rate - b.rate);
  return call.p.sort === '1' ? byRate.reverse() : byRate;
}

/** The company's daily rate of the last `days` days, oldest first, as the trend shows it. */
function series(w: World, companyId: string, machines: readonly SimDevice[], days: number, kind: RateKind) {
  return Array.from({ length: days }, (_, i) => {
    // With 7 days, i = 0 is 7 days ago and i = 6 is yesterday; today is left out.
    const ago = days - i;
    const { y, m, day } = localDay(w, companyId, ago);
    const rate = companyDayRate(w, machines, ago, kind);
    // "holiday" marks Sundays. The weekday is taken from the company's local date rebuilt in UTC,
    // so the host's time zone can't shift it: 2024-06-02 gives "1", 2024-06-03 "0".
    return {
      pre: rate === null ? null : `${rate}%`,
      holiday: new Date(Date.UTC(y, m - 1, day)).getUTCDay() === 0 ? '1' : '0',
      yearNo: String(y),
      monthNo: String(m),
      dayNo: String(day),
      statDate: `${y}-${String(m).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
    };
  });
}

// Whole percents, as the summary and the rankings show them.
const percent = (n: number | null) => (n === null ? null : `${Math.round(n)}%`);

/** Hours the machines stood switched on but idle on a day `ago` days back (boot time less work time). */
const idleHours = (w: World, machines: readonly SimDevice[], ago: number) =>
  machines.reduce((h, d) => h + (24 * (rateDaysAgo(w, d, ago, '1') - rateDaysAgo(w, d, ago, '0'))) / 100, 0);

/** The share (percent) of the other companies with machines whose figure lies below this one's. */
function shareBeyond(
  w: World,
  companyId: string,
  own: number | null,
  figure: (m: SimDevice[]) => number | null,
) {
  if (own === null) return null;
  // Drops deleted machines by the same test as reportMachines; a company left with none has a null
  // figure and doesn't count among the others.
  const others = [...w.companies.keys()]
    .filter((id) => id !== companyId)
    .map((id) => figure(w.devicesOf(id).filter((d) => deviceExtra(w, d.id)?.wdDelete !== '1')))
    .filter((v): v is number => v !== null);
  if (others.length === 0) return null;
  // Ties don't count as beaten: 60 against 50, 60 and 70 beats one of three, "33%". The check
  // above keeps the divisor from being zero.
  return `${Math.round((100 * others.filter((v) => v < own).length) / others.length)}%`;
}

/** The company summary of the report tab, computed from the same daily rates as every report. */
function totalData(call: Call) {
  const w = call.w;
  const machines = reportMachines(call);
  const yesterday = companyDayRate(w, machines, 1, '0');
  const month = companyPeriodRate(w, machines, 30, '0');
  const bootYesterday = companyDayRate(w, machines, 1, '1');
  const rule = call.s.company.useRateRules['0'] ?? { bad: 40, good: 80 };
  // The three rates are null together, when there are no machines. They enter with one decimal and
  // only the mean is rounded: 70.4, 65 and 80.2 give 72.
  const health =
    yesterday === null || month === null || bootYesterday === null
      ? null
      : Math.round((yesterday + month + bootYesterday) / 3);
  const idle = machines.length ? idleHours(w, machines, 1) : null;
  const idleBefore = machines.length ? idleHours(w, machines, 2) : null;
  // An idleBefore of 0 is falsy and gives null like a missing one, which avoids dividing by zero.
  // The sign goes out apart from the size: 9 h after 10 h is -10%, sent as "10.0" with "-1".
  const change = idle !== null && idleBefore ? ((idle - idleBefore) / idleBefore) * 100 : null;
  return {
    electricityFees: machines.length ? (machines.length * 32.5).toFixed(2) : null,
    healthRate: health === null ? null : String(health),
    level: health === null ? null : health < rule.bad ? '-1' : health > rule.good ? '1' : '0',
    macRateDescribe: say('设备利用率 = 工作时长 / 统计时长'),
    macRateForMonth: percent(month),
    monthProductionRate: percent(companyPeriodRate(w, machines, 30, '1')),
    monthRateBeyond: shareBeyond(call.w, call.s.company.id, month, (m) => companyPeriodRate(w, m, 30, '0')),
    productionRateDescribe: say('开机率 = 开机时长 / 统计时长'),
    totalFreeTimeYesterday: idle === null ? null : `${idle.toFixed(1)}h`,
    weekMacRate: percent(companyPeriodRate(w, machines, 7, '0')),
    weekProductionRate: percent(companyPeriodRate(w, machines, 7, '1')),
    yesterdayMacRate: percent(yesterday),
    yesterdayProductionRate: percent(bootYesterday),
    yesterdayGoalRate: machines.length ? '90%' : null,
    totalFreeTimeComporeValue: change === null ? null : Math.abs(change).toFixed(1),
    macRateBeyond: shareBeyond(call.w, call.s.company.id, yesterday, (m) => companyDayRate(w, m, 1, '0')),
    totalFreeTimeCompore: change === null ? null : change >= 0 ? '1' : '-1',
  };
}

/** The report tab, the utilisation reports and their rule settings. */
export function reportsApiRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);

  // Registered on the app itself, not through r: these switches take a raw JSON body and fill the
  // reportApps that getReportAppSort reads.
  reportControls(app, world);

  r.get(Q + 'getReportAppSort', (call) => {
    const total = totalData(call);
    const companyId = call.s.company.id;
    const yesterdayDay = localDay(call.w, companyId, 1);
    const two = (n: number) => String(n).padStart(2, '0');
    const date = `${yesterdayDay.y}-${two(yesterdayDay.m)}-${two(yesterdayDay.day)}`;
    // Replaces the request's parameters instead of adding to them, so an "rId" or "tourName" in
    // the request can't narrow the total to one machine or shift. The spread leaves the original
    // call unchanged.
    const output = (t: { y: number; m: number; day: number }) =>
      totalOutput({ ...call, p: { year: String(t.y), month: String(t.m), day: String(t.day) } });
    const made = output(yesterdayDay);
    const madeBefore = output(localDay(call.w, companyId, 2));
    const rule = call.s.company.useRateRules['0'] ?? { bad: 40, good: 80 };
    // Reads the number back from the shown text, so the level fits the whole percent: 80.4 shows
    // as "80%" and, with good at 80, stays "0".
    const useRate = total.yesterdayMacRate === null ? null : parseFloat(total.yesterdayMacRate);
    const figures: Record<string, { value: string | null; level: string | null }> = {
      '200': {
        value: made === null ? null : say(`${made}件`),
        level:
          made === null || madeBefore === null
            ? null
            : made > madeBefore
              ? '1'
              : made < madeBefore
                ? '-1'
                : '0',
      },
      '201': {
        value: total.yesterdayMacRate,
        level: useRate === null ? null : useRate < rule.bad ? '-1' : useRate > rule.good ? '1' : '0',
      },
    };
    // An app id without a figure still gets its entry, with only appId and reportDate, since
    // spreading undefined adds nothing. A company with no list gets an empty one.
    const apps = reportWorldOf(call.w).reportApps.get(call.s.company.id) ?? [];
    return ok({ details: apps.map((appId) => ({ appId, reportDate: date, ...figures[appId] })) });
  });

  r.get(Q + 'getDeviceOutput', (call) => ok(deviceOutput(call)));

  r.get(Q + 'getReportTotalData', (call) => ok(totalData(call)));

  r.get(Q + 'listMachineUseRateByDays', (call) => {
    const days = Number(call.p.dayCount) || 1;
    const kind = kindOf(call.p.selectType);
    // Rounding happens before sorting, so order, colour and shown number all rest on the same
    // whole percent.
    return ok(
      sorted(call, (d) => Math.round(periodRate(call.w, d, days, kind))).map(({ d, rate }) => ({
        useRate: String(rate),
        name: d.name,
        color: rateColor(call, rate, kind),
      })),
    );
  });

  // Yesterday's shifts: the ranking of the rate of every machine and shift.
  r.get(Q + 'listMacShiftUseRate', (call) => {
    const kind = kindOf(call.p.selectType);
    // Machines are ordered by their whole-day rate, and flatMap keeps each one's shifts side by
    // side; the shift rates themselves don't affect the order.
    return ok(
      sorted(call, (d) => rateDaysAgo(call.w, d, 1, kind)).flatMap(({ d }) =>
        shifts.map((shift) => {
          const { y, m, day } = localDay(call.w, call.s.company.id, 1);
          const value = Math.round(shiftRate(call.w, d, y, m, day, shift.id, kind) ?? 0);
          return {
            dutyOfficer: shift.id === '1' ? '李工' : '王芳',
            shiftType: say(shift.name),
            machineName: d.name,
            useRate: String(value),
            color: rateColor(call, value, kind),
          };
        }),
      ),
    );
  });

  r.get(Q + 'listEfficiency', (call) => {
    const machines = reportMachines(call);
    const at = (days: number, kind: RateKind) => series(call.w, call.s.company.id, machines, days, kind);
    return ok({
      weekEfficiency: at(7, '1'),
      weekWorkingEfficiency: at(7, '0'),
      monthWorkingEfficiency: at(30, '0'),
      monthEfficiency: at(30, '1'),
    });
  });

  r.get(Q + 'listMachineUseRateShift', (call) => ok(countTable(call)));

  r.get(Q + 'listMachineUseRateByShift', (call) => ok(shiftTable(call)));

  r.get('quellon_light/v1/GET/getUtilizationRuleSettings', ({ w, s, p }) => {
    const kind = p.showType === '1' ? '1' : '0';
    const rules = s.company.useRateRules;
    const rule = rules[kind];
    // The key must match the one the save below writes, company and kind. Without saved bands they
    // are built from the lines: 40 and 80 give 0–40, 40–80 and 80–100.
    const saved = reportWorldOf(w).savedBands.get(`${s.company.id}:${kind}`);
    return ok({
      showType: kind,
      goodLineBoot: rules['1'].good,
      badLineBoot: rules['1'].bad,
      goodLineDevice: rules['0'].good,
      badLineDevice: rules['0'].bad,
      valueColors: saved
        ? (JSON.parse(saved) as unknown)
        : [
            { min: 0, max: rule.bad, color: '#ffff453a' },
            { min: rule.bad, max: rule.good, color: '#ff0a84ff' },
            { min: rule.good, max: 100, color: '#ff34c759' },
          ],
    });
  });

  // Any member of the company may set the rule: the settings page makes no role check.
  r.post('quellon_light/v1/POST/utilizationRuleSetting', ({ w, s, p }) => {
    const bad = Number(p.badLine);
    const good = Number(p.goodLine);
    const bands = parseBands(p.valueColors);
    // Everything is checked before anything is written, so a refused save leaves both the rule and
    // the bands as they were. Equal lines pass; a missing one becomes NaN and fails.
    if (!(Number.isFinite(bad) && Number.isFinite(good) && bad >= 0 && bad <= good && good <= 100) || !bands)
      return fail('0', '请设置有效的区间');
    const kind = p.showType === '1' ? '1' : '0';
    s.company.useRateRules[kind] = { bad, good };
    // The bands are kept and answered back exactly as sent.
    reportWorldOf(w).savedBands.set(`${s.company.id}:${kind}`, JSON.stringify(bands));
    return ok(null);
  });
}
