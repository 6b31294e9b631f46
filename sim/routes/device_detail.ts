/*
 * Serves a machine's detail page in the simulator: the large detail record, the settings and
 * actions that change it, and small HTML manual pages. Nearly every cloud route first passes
 * through deviceOf, which yields the machine or null, and null becomes a not-found reply. The
 * settings routes write to the device object in the world, and deviceDetail reads that same
 * object, so a change appears at the next read without further work. The record is computed anew
 * on each call from the world's clock, the seeded special cases and, last, the pinned fields. The
 * manual pages are registered on the app directly and take no login key.
 */
import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import {
  advanceDevices,
  clearDeviceCount,
  deviceClockNow,
  deviceExtra,
  machineRuns,
  stateShare,
} from '../world/device_world';
import { alarmsOf, paramChangesOf, zoneOf, zoneText } from '../world/record_world';
import { say } from '../i18n';
import {
  DETAIL_SEED,
  detailPinOf,
  functionsOf,
  heatZones,
  latestAlarm,
  machineHash,
} from '../world/detail_world';
import { laserInfo, maintainOn, planRecords, printJob, printTask } from '../world/machine_world';
import type { SimDevice, World } from '../world/world';
import { CloudRoutes, fmtTime, NOT_FOUND, NOT_MANAGER, type Call } from './common';
import { stationOf } from './devices';
import { registerPreviewFile, samplePdf } from './files';

const Q = 'quellon_light/';
const HOUR = 3_600_000;

/** The machine a call names, when the caller's company has it and the caller may watch it. */
export function deviceOf({ w, s, p }: Call, key = 'deviceId'): SimDevice | null {
  // The parameter name varies between routes (deviceId, machineId, macId), hence the key argument.
  const d = w.devices.get(p[key] ?? '');
  // An unknown id, a machine of another company and one hidden from the user all give null, so the
  // caller gets the same answer for each and cannot tell them apart.
  return d && d.companyId === s.company.id && w.seesDevice(s.user.id, d.id).visual === 1 ? d : null;
}

/** Which reminder a settings path fills in. */
const REMINDER_OF_PATH: Record<string, string> = {
  setTargetModulus: '0',
  setStandardCycle: '1',
  setAlarmDuration: '2',
  setDowntimeLength: '3',
};

/** The machine kind of a CNC machine tool. */
const CNC = '1';

/**
 * The record carries 1 and 0 instead of booleans. Undefined counts as 0, so a value behind
 * optional chaining, such as station?.fourG, can be passed as it is.
 */
const flag = (on: boolean | undefined) => (on ? 1 : 0);

/** One machine's detail record at the world's present (the clock moves it, pins stay). */
export function deviceDetail(w: World, d: SimDevice) {
  // Must come before the count, the state and the cycle are read from d, or the record would mix
  // old values with the new clock.
  advanceDevices(w);
  // Read once and shared by all time windows below, so the bar, the rate and the record lists end
  // at the same moment.
  const clock = deviceClockNow(w);
  const r = d.reminders;
  const company = w.companies.get(d.companyId);
  const station = stationOf(w, d);
  const extra = deviceExtra(w, d.id);
  const zone = zoneOf(w, d.companyId);
  // Every moment of the record in the company's zone, as its records give them.
  const at = (ms: number) => zoneText(ms, zone);
  // Kinds are text codes. Besides '0' and '2' below, '1' is a CNC machine tool, '10' gets the
  // print job fields and '11' the laser block.
  const kind = d.deviceType;
  const moulding = kind === '0';
  const dieCasting = kind === '2';
  const state = d.workStatus;
  // The last 24 hours as the machine spent them: the bar and the rate beside it are one.
  const dayAgo = clock - 24 * HOUR;
  const runs = machineRuns(w, d, dayAgo, clock, clock);
  // Lengths are whole minutes, rounded: a run of 90,000 ms gives 2, and one under 30 seconds gives
  // 0, so the lengths need not add up to exactly 1440.
  const segments = runs.map((x) => ({
    workState: x.state,
    startTime: at(x.from),
    endTime: at(x.to),
    lengthOfTime: Math.round((x.to - x.from) / 60_000),
  }));
  // The share of state '1' as a whole percentage: 0.756 becomes 76. A null share counts as 0.
  const useRate = Math.round(100 * (stateShare(w, d, dayAgo, clock, '1') ?? 0));
  // The newest of a record list, looked for a day back, then a week, then a month.
  const newest = <T>(list: (from: number) => T[]): T | undefined => {
    // Widens the window only when the shorter one is empty: for a record three days old the first
    // list is empty, the 7-day list has it, and the 30-day list is never built. Taking element 0
    // relies on the lists being ordered newest first.
    for (const days of [1, 7, 30]) {
      const found = list(clock - days * 24 * HOUR)[0];
      if (found) return found;
    }
    // Nothing within 30 days. The caller must handle undefined.
    return undefined;
  };
  const change = newest((from) => paramChangesOf(w, d, from, clock, clock));
  const lastAlarm = newest((from) => alarmsOf(w, d, from, clock, clock));
  // Without an alarm in the last 30 days the content and level come from latestAlarm. That
  // fallback carries no start time here, so recentAlarmStartTime stays blank while the content may
  // be filled.
  const alarm = lastAlarm
    ? { content: lastAlarm.content, level: lastAlarm.level }
    : latestAlarm(d.id, d.recentAlarm);
  const handNumber = DETAIL_SEED.handNumberOnly.get(d.id) ?? '';
  // The condition groups as (handNumber || noNumber) ? '' : machineNo. A machine with the hand
  // number HM-2402 therefore shows a blank machineNo, and one in noNumber shows both blank.
  const machineNo = handNumber || DETAIL_SEED.noNumber.has(d.id) ? '' : d.machineNo;
  // Reported as moldAdjustStatus only while the state is '2'; in other states the record says '0'
  // whatever the mode is.
  const idleMode = extra?.idleMode ?? '0';
  const auxiliaries = [...w.auxiliaries.values()].filter((a) => a.deviceId === d.id);
  // Blanks the company id and name in the record only. The lookups above and the access check keep
  // using d.companyId.
  const noCompany = DETAIL_SEED.noCompany.has(d.id);
  const workModes = ['ModeAuto', 'ModeSemiAuto', 'ModeManu'];
  const job = kind === '10' ? printJob(w, d) : null;
  // A duration reminder appears twice: as one text that is blank until settings exist (hour 1 and
  // minute 30 give 1h30m), and as separate hour and minute fields that fall back to '0'. Fields
  // that do not suit the machine's kind are still present, as a blank, 0 or null, so the record
  // has the same keys for each kind. The work-art time counts back from the world's start, so it
  // does not move with the clock.
  const record = {
    moldAdjustStatus: state === '2' && idleMode !== '0' ? idleMode : '0',
    deviceName: d.name,
    optMode: state,
    currentModulus: String(d.coModulus),
    lastCyclePeriod: d.cycle.toFixed(1),
    recentUseRate: String(useRate),
    recentUseRateDetails: { startTime: at(dayAgo), endTime: at(clock), stateData: segments },
    deviceId: d.id,
    recentParamContent: change ? say(change.info) : '',
    recentParamTime: change ? at(change.at) : '',
    recentAlarmContent: say(alarm.content),
    recentAlarmStartTime: lastAlarm ? at(lastAlarm.start) : '',
    recentWorkArtFilename: `${d.machineNo}-${say('工艺')}.json`,
    recentWorkArtTime: at(w.startMs - 30 * HOUR),
    recentProduceTime: at(clock),
    targetCoModulus: r['0'].values.targetCoModulus ?? '',
    isCoMoldHint: flag(r['0'].on),
    standCycleTime: r['1'].values.standCycleTime ?? '',
    standCycleTimeFloat: r['1'].values.standCycleTimeFloat ?? '',
    alarmDuration: r['2'].set
      ? `${r['2'].values.alarmDurationHour}h${r['2'].values.alarmDurationMinute}m`
      : '',
    cycleTimeHint: flag(r['1'].on),
    alarmHint: flag(r['2'].on),
    stopDuration: r['3'].set ? `${r['3'].values.stopDurationHour}h${r['3'].values.stopDurationMinute}m` : '',
    stopHint: flag(r['3'].on),
    isAttention: flag(d.attention),
    seriesModule: r['1'].values.seriesModule ?? '1',
    isMine: 1,
    moldChannelSilenceTime: r['0'].silence ?? '',
    cycleChannelSilenceTime: r['1'].silence ?? '',
    alarmChannelSilenceTime: r['2'].silence ?? '',
    stopChannelSilentTime: r['3'].silence ?? '',
    alarmDurationHour: r['2'].values.alarmDurationHour ?? '0',
    alarmDurationMinute: r['2'].values.alarmDurationMinute ?? '0',
    stopDurationHour: r['3'].values.stopDurationHour ?? '0',
    stopDurationMinute: r['3'].values.stopDurationMinute ?? '0',
    isMoldReHint: flag(!!r['0'].silence),
    isCycleReHint: flag(!!r['1'].silence),
    isAlarmReHint: flag(!!r['2'].silence),
    isStopReHint: flag(!!r['3'].silence),
    companyId: noCompany ? '' : d.companyId,
    companyName: noCompany ? '' : (company?.name ?? ''),
    isSigmatek: 0,
    recentProductSerialNumContent: `SN${d.coModulus}`,
    recentProductSerialNumTime: at(clock),
    macType: kind,
    auxiliaryInfo: auxiliaries.map((a) => ({
      auxiliaryId: a.machineId,
      auxiliaryName: a.machineName,
      auxiliaryCondition: a.machineState,
      auxiliaryTypeIcon: `aux/${a.deviceType}.png`,
      deviceType: a.deviceType,
    })),
    machineNo,
    handMachineNo: handNumber,
    verNo: 'V1.0',
    handleVerNo: '',
    devicePicUrl: `device/${kind}.png`,
    lastTakeOutPeriod: '2.1',
    lastRuningProgram: kind === '1' ? 'O1024' : '',
    motorStatus: state === '1' ? '1' : '0',
    isMaintain: flag(maintainOn(w, d.id)),
    eqMaintainPlanModelList: planRecords(w, d),
    workMode: dieCasting
      ? (DETAIL_SEED.workMode.get(d.id) ?? workModes[machineHash(d.id) % workModes.length])
      : '',
    wdDeleteTime: '',
    recentAlarmLevel: alarm.level,
    isFourG: flag(station?.fourG),
    electrothermalStatus: flag(moulding && state !== '0'),
    heatTemp: moulding || dieCasting ? heatZones(d.id, kind, clock) : '',
    heatTempUpdateTime: moulding || dieCasting ? at(clock) : '',
    haveMdParam: flag(moulding && machineHash(d.id) % 2 === 0),
    isImmFourG: flag(moulding && station?.fourG),
    auxiliaryNum: auxiliaries.length,
    currentNumber: job?.currentNumber ?? '',
    targetNumber: job?.targetNumber ?? '',
    cabinO2: job?.cabinO2 ?? '',
    timeRemain: job?.timeRemain ?? '',
    missionName: kind === '10' ? printTask(d) : '',
    startTime: kind === '10' && extra ? at(extra.jobStart) : '',
    deviceType: kind,
    netStatus: DETAIL_SEED.netDown.has(d.id) ? '0' : '1',
    machineLaserInfo: kind === '11' ? laserInfo(w, d) : null,
  };
  // Spread last so that a pinned field wins over the computed one. The merge is shallow: a pinned
  // object replaces the whole field.
  return { ...record, ...detailPinOf(w, d.id) };
}

const MANUAL_STYLE =
  'body{font:15px/1.6 sans-serif;margin:16px;color:#262626}a{color:#3a559b;display:block;margin:10px 0}';

/**
 * A manual page of the machine builder's site: two chapters and the links the app must sort out;
 * with the test hook's hostile pages also a script, a script link and a click handler.
 */
function manualPage(no: string, chapter: number, hostile: boolean): string {
  // Replaces the four characters with numeric references, so < becomes &#60;. The number comes
  // from the URL and must pass through here wherever it is put into the page.
  const esc = (s: string) => s.replace(/[&<>"]/g, (ch) => `&#${ch.charCodeAt(0)};`);
  // The chapter links are relative and so stay under the same /manuals/<number>/ path, while the
  // PDF links start at the root. The script link belongs to chapter 1 alone; the script and the
  // click handler appear in both chapters.
  const links =
    chapter === 1
      ? [
          `<a href="chapter-2.html" data-link="chapter">第 2 章 日常保养</a>`,
          `<a href="/PdfFile/WatermarkTemp/Manual.PDF?t=1" data-link="watermark">说明书全文 (PDF)</a>`,
          `<a href="/manuals/files/spare-parts.pdf" data-link="pdf">备件清单 (PDF)</a>`,
          `<a href="https://elsewhere.example.com/manual.html" data-link="foreign">外部网站</a>`,
          ...(hostile ? [`<a href="javascript:alert(1)" data-link="script">脚本链接</a>`] : []),
        ]
      : [`<a href="index.html" data-link="back">返回第 1 章</a>`];
  return (
    `<!doctype html><html><head><meta charset="utf-8"><title>${esc(no)}</title>` +
    `<style>${MANUAL_STYLE}</style>${hostile ? `<script>document.title = 'scripted';</script>` : ''}</head>` +
    `<body><h1 data-chapter="${chapter}">${esc(no)} 使用说明书 · 第 ${chapter} 章</h1>` +
    `<p${hostile ? ` onclick="alert(1)"` : ''}>${chapter === 1 ? '开机前请检查油位与气压。' : '每班清理模具分型面。'}</p>` +
    `${links.join('')}</body></html>`
  );
}

/**
 * The device-detail frame, the detail record and its settings, following a machine, the
 * clear-to-zero and the manual link, and the manual pages of the machine builder's site.
 */
export function deviceDetailRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);

  r.get(Q + 'v2/GET/getMachineShowTitle', (call) => {
    const d = deviceOf(call, 'machineId');
    // Each entry is copied before its name is translated, so the shared function list keeps its
    // original names.
    return d
      ? ok(functionsOf(d.id, d.deviceType).map((f) => ({ ...f, name: say(f.name) })))
      : NOT_FOUND('设备');
  });

  // Registers one route for each direction. The mark is stored on the device itself, not per user,
  // so isAttention reads the same for everyone who can open the machine.
  const follow = (path: string, on: boolean, msg: string) =>
    r.post(Q + path, (call) => {
      const d = deviceOf(call);
      if (!d) return NOT_FOUND('设备');
      d.attention = on;
      // The message is placed after the spread so that it replaces the one from ok.
      return { ...ok(null), msg };
    });
  follow('v1/POST/addAttention', true, '关注成功');
  follow('v1/POST/cancelAttention', false, '已取消关注');

  r.get(Q + 'v2/GET/getDeviceDetails', (call) => {
    const d = deviceOf(call);
    return d ? ok(deviceDetail(call.w, d)) : NOT_FOUND('设备');
  });

  r.get(Q + 'v1/GET/getWdDeleteDeviceDetails', (call) => {
    const d = deviceOf(call);
    if (!d) return NOT_FOUND('设备');
    // The same record with its blank wdDeleteTime filled in. The time is 48 hours before the
    // world's start, so it stays the same however far the clock has moved.
    return ok({ ...deviceDetail(call.w, d), wdDeleteTime: fmtTime(call.w.startMs - 2 * 24 * HOUR) });
  });

  r.get(Q + 'v1/GET/haveMpProgram', (call) => {
    const d = deviceOf(call, 'machineId');
    return d ? ok(d.hasMpProgram ? 1 : 0) : NOT_FOUND('设备');
  });

  r.get(Q + 'v1/GET/getManualLink', (call) => {
    const d = deviceOf(call, 'macId');
    const no = call.p.macNo ?? '';
    if (!d || !no) return NOT_FOUND('说明书');
    // Taken from the request, so the link leads back to whichever host the caller used to reach
    // the simulator.
    const origin = new URL(call.c.req.url).origin;
    // Encoding keeps the number in one path segment: A/1 becomes A%2F1 and still matches the :no
    // route.
    return ok({ link: `${origin}/manuals/${encodeURIComponent(no)}/index.html` });
  });

  r.post(Q + 'v2/POST/setWhetherToRemind', (call) => {
    const d = deviceOf(call);
    // Reminders are keyed '0' to '3', so an unknown or missing hintType finds nothing and is
    // answered like an unknown machine.
    const reminder = d?.reminders[call.p.hintType ?? ''];
    if (!d || !reminder) return NOT_FOUND('设备');
    const on = call.p.isItOpen === '1';
    // A reminder without settings stays off until they are filled in.
    if (on && !reminder.set) return ok({ isSet: '0' });
    // Any isItOpen other than '1' switches the reminder off. That works even without settings and
    // also answers isSet '1', which therefore means the switch was carried out, not that the
    // reminder is on.
    reminder.on = on;
    return ok({ isSet: '1', msg: say(on ? '提醒已开启' : '提醒已关闭') });
  });

  // One handler serves the four settings paths; the kind from the table picks the reminder and the
  // shape of its values.
  for (const [name, kind] of Object.entries(REMINDER_OF_PATH)) {
    r.post(Q + `v1/POST/${name}`, (call) => {
      const d = deviceOf(call);
      if (!d) return NOT_FOUND('设备');
      const { p } = call;
      const reminder = d.reminders[kind];
      // The values are replaced as a whole, so a field left out of the request falls back to its
      // default instead of keeping its earlier value.
      if (kind === '0') reminder.values = { targetCoModulus: p.targetCoMoldsQty ?? '' };
      else if (kind === '1')
        reminder.values = {
          standCycleTime: p.standardCycleTime ?? '',
          standCycleTimeFloat: p.floatingRangeSeconds ?? '',
          seriesModule: p.continuousModulus ?? '1',
        };
      else {
        // Both duration kinds use the same request fields and differ only in the stored names:
        // kind '2' with hourQty 1 and minuteQty 30 is stored as alarmDurationHour '1' and
        // alarmDurationMinute '30'. deviceDetail reads exactly these names.
        const prefix = kind === '2' ? 'alarmDuration' : 'stopDuration';
        reminder.values = { [`${prefix}Hour`]: p.hourQty ?? '0', [`${prefix}Minute`]: p.minuteQty ?? '0' };
      }
      // From now on setWhetherToRemind can switch this reminder on.
      reminder.set = true;
      // Without isReHint '1' an earlier silence time is dropped. The record derives its re-hint
      // flags from this value being non-empty, so there is no separate flag to keep in step.
      reminder.silence = p.isReHint === '1' ? (p.channelSilenceTime ?? null) : null;
      // "Take effect immediately" switches the reminder on; Confirm only saves the settings.
      if (p.isItOpen === '1') reminder.on = true;
      return ok(null);
    });
  }

  // "0" the machine's count, "1" the electronic board's, "2" both. Managers clear any of them;
  // a member only a CNC machine tool's own count, as its page offers.
  r.post(Q + 'v1/POST/resetCoMoldQty', (call) => {
    const d = deviceOf(call);
    if (!d) return NOT_FOUND('设备');
    const type = call.p.clearType;
    // Checked before the rights, so an unknown type such as '7' gets this answer for members and
    // managers alike.
    if (type !== '0' && type !== '1' && type !== '2') return fail('0', '清零方式错误');
    // For a member, type '0' on a CNC machine passes, while type '2' on the same machine is
    // refused, since it covers more than the machine's own count.
    if (!call.s.isManager && (type !== '0' || d.deviceType !== CNC)) return NOT_MANAGER;
    // Types '0' and '2' clear the count. Type '1' succeeds and leaves the machine's count alone.
    if (type !== '1') clearDeviceCount(call.w, d.id);
    return ok(null);
  });

  // world() is called on each request, so switching the hostile pages on or off takes effect at
  // the next load without registering the routes again.
  app.get('/manuals/:no/index.html', (c) => c.html(manualPage(c.req.param('no'), 1, world().hostilePages)));
  app.get('/manuals/:no/chapter-2.html', (c) =>
    c.html(manualPage(c.req.param('no'), 2, world().hostilePages)),
  );
  // The two paths must match the links in manualPage, letter case included; the ?t=1 of the first
  // link is not part of the path.
  registerPreviewFile('/PdfFile/WatermarkTemp/Manual.PDF', () => samplePdf('Mavo machine manual'));
  registerPreviewFile('/manuals/files/spare-parts.pdf', () => samplePdf('Spare parts list'));
}
