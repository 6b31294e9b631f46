/*
 * Answers the app's requests about main stations: list, details, add, change, delete, the 4G
 * report and the radio frequency choices. Stations live in the world's `stations` map, keyed by id
 * and shared by all companies, so the handlers compare `companyId` with the session's company
 * before showing or changing one. Add and update take the same form and the same path:
 * `stationRefusal` checks it first, and only then does `applyStation` copy it onto the station.
 * That order matters, because `applyStation` trims the name without checking that there is one.
 */
import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import type { SimStation, World } from '../world/world';
import { CloudRoutes, NOT_FOUND } from './common';
import { say } from '../i18n';
import { deviceClockNow } from '../world/device_world';
import { serviceDate } from '../world/service_time';

const Q = 'quellon_light/';

/**
 * The order counts: scope "1" below takes the first three entries by position (433, 434, 470), so
 * inserting or moving an entry changes that list too.
 */
const FREQUENCIES = [
  { frequency: '433', explain: '通用频段，穿墙能力强' },
  { frequency: '434', explain: '与 433 相邻，邻近主站较多时使用' },
  { frequency: '470', explain: '适合车间距离较远的场景' },
  { frequency: '868', explain: '欧洲地区使用' },
];

/** The frequencies of a box by its range flag: "0" stored as they are, "1" stored 398 MHz lower. */
const FREQUENCIES_BY_SCOPE: Record<string, typeof FREQUENCIES> = {
  '0': [
    { frequency: '315', explain: '低频段，适合小型车间' },
    ...FREQUENCIES,
    { frequency: '915', explain: '北美地区使用' },
  ],
  '1': [...FREQUENCIES.slice(0, 3), { frequency: '490', explain: '高频段，抗干扰能力强' }],
};

/** The station's pictures from the form's "pics": a JSON list of {"ossKey"} (or "objectKey"). */
function picsOf(text: string | undefined): string[] | null {
  // No pictures is a valid form and gives an empty list; null is kept for text that cannot be read
  // as a list.
  if (!text) return [];
  try {
    const list = JSON.parse(text) as unknown;
    if (!Array.isArray(list)) return null;
    // Entries without a usable key are dropped rather than refused:
    // `[{"ossKey":"a"},{"objectKey":"b"},5]` gives `["a","b"]`.
    return list
      .map((x) =>
        x && typeof x === 'object'
          ? ((x as Record<string, unknown>).ossKey ?? (x as Record<string, unknown>).objectKey)
          : null,
      )
      .filter((k): k is string => typeof k === 'string' && k !== '');
  } catch {
    return null;
  }
}

/** Why a station form is refused, or null. */
function stationRefusal(w: World, companyId: string, p: Record<string, string>, selfId: string | null) {
  if (!p.stationName?.trim()) return fail('0', '主站名称不能为空');
  if (!/^\d{8}$/.test(p.stationCode ?? '')) return fail('0', '主站编号须为8位数字');
  // The code must be unique among the stations of every company, not just the caller's. An update
  // passes its own id as `selfId` so that it may keep its code; an add passes null, which excludes
  // no station.
  const taken = [...w.stations.values()].some((st) => st.code === p.stationCode && st.id !== selfId);
  if (taken) return fail('0', '该主站编号已被注册');
  if (picsOf(p.pics) === null) return fail('0', '图片格式错误');
  return null;
}

/**
 * Expects a form that `stationRefusal` has accepted. A missing `frequence` keeps the stored one,
 * but the other optional fields are replaced: a form without `ip` or `pics` clears them.
 */
function applyStation(st: SimStation, p: Record<string, string>): void {
  st.name = p.stationName.trim();
  st.code = p.stationCode;
  st.frequence = p.frequence ?? st.frequence;
  st.ipType = p.ipType ?? '';
  st.ip = p.ip ?? '';
  st.subnet = p.subnet ?? '';
  st.gateway = p.gateway ?? '';
  st.mac = p.mac ?? '';
  st.note = p.note ?? '';
  st.pics = picsOf(p.pics) ?? [];
}

/** Main stations, 4G stations and the frequencies. */
export function mainStationApiRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);
  const stationsOf = (w: World, companyId: string) =>
    [...w.stations.values()].filter((s) => s.companyId === companyId);

  r.get(Q + 'v3/GET/getMainStations', ({ w, s }) =>
    ok(
      stationsOf(w, s.company.id).map((st) => ({
        stationName: st.name,
        stationCode: st.code,
        status: say(st.online ? '在线' : '离线'),
        statusColor: st.online ? '#34C759' : '#8C8C8C',
        pointColor: st.online ? '#34C759' : '#FF453A',
        stationId: st.id,
      })),
    ),
  );

  r.get(Q + 'v3/GET/getMainStationDetails', ({ w, s, p }) => {
    const st = w.stations.get(p.mainStationId ?? '');
    // A station of another company gets the same answer as an unknown id, so the reply does not
    // reveal that it exists.
    if (!st || st.companyId !== s.company.id) return NOT_FOUND('主站');
    return ok({
      frequence: st.frequence,
      ip: st.ip,
      subnet: st.subnet,
      gateway: st.gateway,
      mac: st.mac,
      cBox: st.cBoxes,
      mainStationNo: st.code,
      ipType: st.ipType,
      note: st.note,
      pics: st.pics.map((ossKey) => ({ ossKey })),
      stationName: st.name,
      stationId: st.id,
    });
  });

  r.postManager(Q + 'v3/POST/addMainStation', ({ w, s, p }) => {
    const refused = stationRefusal(w, s.company.id, p, null);
    if (refused) return refused;
    // Asked only when adding, since a new station has no earlier frequency for `applyStation` to
    // fall back on.
    if (!p.frequence) return fail('0', '请选择工作频率');
    const st: SimStation = {
      id: `s${w.newId()}`,
      companyId: s.company.id,
      code: p.stationCode,
      name: '',
      online: false,
      fourG: false,
      ip: '',
      frequence: '',
      note: '',
      cBoxes: [],
      ipType: '',
      subnet: '',
      gateway: '',
      mac: '',
      pics: [],
    };
    // The blanks above are filled from the form before the station enters the map; `online`,
    // `fourG` and `cBoxes` are not form fields and keep their starting values.
    applyStation(st, p);
    w.stations.set(st.id, st);
    return ok(null);
  });

  r.postManager(Q + 'v3/POST/updateMainStationDetail', ({ w, s, p }) => {
    const st = w.stations.get(p.stationId ?? '');
    if (!st || st.companyId !== s.company.id) return NOT_FOUND('主站');
    const refused = stationRefusal(w, s.company.id, p, st.id);
    if (refused) return refused;
    applyStation(st, p);
    return ok(null);
  });

  r.postManager(Q + 'v3/POST/deleteMainStation', ({ w, s, p }) => {
    const st = w.stations.get(p.stationId ?? '');
    if (!st || st.companyId !== s.company.id) return NOT_FOUND('主站');
    w.stations.delete(st.id);
    return ok(null);
  });

  r.get(Q + 'v3/GET/existFourGMainStation', ({ w, s }) =>
    ok({ isFourG: stationsOf(w, s.company.id).some((st) => st.fourG) ? 1 : 0 }),
  );

  // Each row's `data` cells match the `reportCate` titles by position: code, state, signal. An
  // offline station shows "--" as its signal.
  r.get(Q + 'v3/GET/getAllFourGStations', ({ w, s }) =>
    ok({
      reportCate: [
        { title: say('主站编号'), titleId: '-1' },
        { title: say('状态'), titleId: '-1' },
        { title: say('信号'), titleId: '-1' },
      ],
      reportData: stationsOf(w, s.company.id)
        .filter((st) => st.fourG)
        .map((st) => ({
          name: st.name,
          data: [
            { value: st.code, color: '' },
            { value: say(st.online ? '在线' : '离线'), color: st.online ? '#34C759' : '#FF453A' },
            { value: st.online ? '-71dBm' : '--', color: '' },
          ],
        })),
      reportChartArrays: [],
      date: serviceDate(deviceClockNow(w)),
    }),
  );

  // Without a scope the shared list is sent, and an unknown scope gives an empty list, not an
  // error. Each entry is copied before its `explain` is translated, so the constants keep their
  // source text.
  r.get(Q + 'v1/GET/getFrequencyList', ({ p }) =>
    ok({
      tip: say('主站与子盒需使用相同频段；更换频段后请重启主站。'),
      frequencyList: (p.scope === undefined ? FREQUENCIES : (FREQUENCIES_BY_SCOPE[p.scope] ?? [])).map(
        (f) => ({
          ...f,
          explain: say(f.explain),
        }),
      ),
    }),
  );
}
