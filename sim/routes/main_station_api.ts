import type { Hono } from 'hono';
import { ok } from '../envelope';
import type { World } from '../world/world';
import { CloudRoutes, NOT_FOUND, NOT_MANAGER } from './common';

const Q = 'quellon_light/';

const FREQUENCIES = [
  { frequency: '433', explain: '通用频段，穿墙能力强' },
  { frequency: '470', explain: '适合车间距离较远的场景' },
  { frequency: '868', explain: '欧洲地区使用' },
];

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
        status: st.online ? '在线' : '离线',
        statusColor: st.online ? '#34C759' : '#8C8C8C',
        pointColor: st.online ? '#34C759' : '#FF453A',
        stationId: st.id,
      })),
    ),
  );

  r.get(Q + 'v3/GET/getMainStationDetails', ({ w, s, p }) => {
    const st = w.stations.get(p.mainStationId ?? '');
    if (!st || st.companyId !== s.company.id) return NOT_FOUND('主站');
    return ok({
      frequence: st.frequence,
      ip: st.ip,
      subnet: '255.255.255.0',
      gateway: st.ip.replace(/\.\d+$/, '.1'),
      mac: `00:1A:2B:${st.id.slice(-2)}:4C:5D`,
      cBox: st.cBoxes,
      mainStationNo: st.code,
      ipType: '1',
      note: st.note,
      pics: [],
      stationName: st.name,
      stationId: st.id,
    });
  });

  r.post(Q + 'v3/POST/deleteMainStation', ({ w, s, p }) => {
    if (!s.isManager) return NOT_MANAGER;
    const st = w.stations.get(p.stationId ?? '');
    if (!st || st.companyId !== s.company.id) return NOT_FOUND('主站');
    w.stations.delete(st.id);
    return ok(null);
  });

  r.get(Q + 'v3/GET/existFourGMainStation', ({ w, s }) =>
    ok({ isFourG: stationsOf(w, s.company.id).some((st) => st.fourG) ? 1 : 0 }),
  );

  r.get(Q + 'v3/GET/getAllFourGStations', ({ w, s }) =>
    ok({
      reportCate: [
        { title: '主站编号', titleId: '-1' },
        { title: '状态', titleId: '-1' },
        { title: '信号', titleId: '-1' },
      ],
      reportData: stationsOf(w, s.company.id)
        .filter((st) => st.fourG)
        .map((st) => ({
          name: st.name,
          data: [
            { value: st.code, color: '' },
            { value: st.online ? '在线' : '离线', color: st.online ? '#34C759' : '#FF453A' },
            { value: st.online ? '-71dBm' : '--', color: '' },
          ],
        })),
      reportChartArrays: [],
      date: new Date().toISOString().slice(0, 10),
    }),
  );

  r.get(Q + 'v1/GET/getFrequencyList', ({ p }) =>
    ok({
      tip: '主站与子盒需使用相同频段；更换频段后请重启主站。',
      frequencyList: p.scope
        ? FREQUENCIES.filter((f) => f.frequency.startsWith(p.scope.slice(0, 1)))
        : FREQUENCIES,
    }),
  );
}
