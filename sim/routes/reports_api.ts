import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import { say } from '../i18n';
import { reportWorldOf } from '../world/report_world';
import type { SimDevice, World } from '../world/world';
import { CloudRoutes, type Call } from './common';
import { visibleDevices } from './devices';
import {
  countTable,
  deviceOutput,
  fmtDay,
  parseBands,
  rateColor,
  reportControls,
  shiftTable,
} from './report_tables';

const Q = 'quellon_light/v3/GET/';
const DAY = 86_400_000;

/** A machine's utilisation over `days`, steady per machine and day count. */
const rateOf = (d: SimDevice, days: number) => Math.max(0, Math.min(100, d.useRate - (days % 7) * 2));

function sorted(call: Call) {
  const list = visibleDevices(call.w, call.s.user.id, call.s.company.id);
  const byRate = [...list].sort((a, b) => a.useRate - b.useRate);
  return call.p.sort === '1' ? byRate.reverse() : byRate;
}

function series(now: number, days: number, base: number) {
  return Array.from({ length: days }, (_, i) => {
    const d = new Date(now - (days - i) * DAY);
    return {
      pre: `${Math.max(0, base - ((i * 7) % 23))}%`,
      holiday: d.getDay() === 0 ? '1' : '0',
      yearNo: String(d.getFullYear()),
      monthNo: String(d.getMonth() + 1),
      dayNo: String(d.getDate()),
      statDate: d.toISOString().slice(0, 10),
    };
  });
}

/** The report tab, the utilisation reports and their rule settings. */
export function reportsApiRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);

  reportControls(app, world);

  r.get(Q + 'getReportAppSort', ({ w, s }) => {
    const date = fmtDay(Date.now() - DAY);
    const figures: Record<string, { value: string; level: string }> = {
      '200': { value: say('12,860件'), level: '1' },
      '201': { value: '72.5%', level: '-1' },
    };
    const apps = reportWorldOf(w).reportApps.get(s.company.id) ?? [];
    return ok({ details: apps.map((appId) => ({ appId, reportDate: date, ...figures[appId] })) });
  });

  r.get(Q + 'getDeviceOutput', (call) => ok(deviceOutput(call)));

  r.get(Q + 'getReportTotalData', (call) => {
    const list = visibleDevices(call.w, call.s.user.id, call.s.company.id);
    const avg = list.length ? Math.round(list.reduce((a, d) => a + d.useRate, 0) / list.length) : 0;
    return ok({
      electricityFees: '1268.50',
      healthRate: String(Math.min(100, avg + 8)),
      level: avg > 75 ? '1' : avg > 55 ? '0' : '-1',
      macRateDescribe: say('设备利用率 = 工作时长 / 统计时长'),
      macRateForMonth: `${avg - 2}%`,
      monthProductionRate: `${avg + 4}%`,
      monthRateBeyond: '68%',
      productionRateDescribe: say('开机率 = 开机时长 / 统计时长'),
      totalFreeTimeYesterday: '12.5h',
      weekMacRate: `${avg - 1}%`,
      weekProductionRate: `${avg + 3}%`,
      yesterdayMacRate: `${avg}%`,
      yesterdayProductionRate: `${avg + 5}%`,
      yesterdayGoalRate: '90%',
      totalFreeTimeComporeValue: '1.5',
      macRateBeyond: '72%',
      totalFreeTimeCompore: '-1',
    });
  });

  r.get(Q + 'listMachineUseRateByDays', (call) => {
    const days = Number(call.p.dayCount) || 1;
    return ok(
      sorted(call).map((d) => {
        const rate = rateOf(d, days);
        return { useRate: String(rate), name: d.name, color: rateColor(call, rate, call.p.selectType) };
      }),
    );
  });

  r.get(Q + 'listMacShiftUseRate', (call) =>
    ok(
      sorted(call).flatMap((d) =>
        ['白班', '夜班'].map((shiftType, i) => {
          const rate = Math.max(0, d.useRate - i * 9);
          return {
            dutyOfficer: i === 0 ? '李工' : '王芳',
            shiftType: say(shiftType),
            machineName: d.name,
            useRate: String(rate),
            color: rateColor(call, rate, call.p.selectType),
          };
        }),
      ),
    ),
  );

  r.get(Q + 'listEfficiency', () => {
    const now = Date.now();
    return ok({
      weekEfficiency: series(now, 7, 78),
      weekWorkingEfficiency: series(now, 7, 84),
      monthWorkingEfficiency: series(now, 30, 82),
      monthEfficiency: series(now, 30, 75),
    });
  });

  r.get(Q + 'listMachineUseRateShift', (call) => ok(countTable(call)));

  r.get(Q + 'listMachineUseRateByShift', (call) => ok(shiftTable(call)));

  r.get('quellon_light/v1/GET/getUtilizationRuleSettings', ({ w, s, p }) => {
    const kind = p.showType === '1' ? '1' : '0';
    const rules = s.company.useRateRules;
    const rule = rules[kind];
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
    if (!(Number.isFinite(bad) && Number.isFinite(good) && bad >= 0 && bad <= good && good <= 100) || !bands)
      return fail('0', '请设置有效的区间');
    const kind = p.showType === '1' ? '1' : '0';
    s.company.useRateRules[kind] = { bad, good };
    // The bands are kept and answered back exactly as sent.
    reportWorldOf(w).savedBands.set(`${s.company.id}:${kind}`, JSON.stringify(bands));
    return ok(null);
  });
}
