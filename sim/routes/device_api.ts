import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import type { SimAux, World } from '../world/world';
import { CloudRoutes, ids, NOT_FOUND, NOT_MANAGER } from './common';
import { deviceArchiveRoutes } from './device_archive_routes';
import { deviceInfo, visibleDevices } from './devices';

const Q = 'quellon_light/';

/** Command keys and the record field each one changes. */
const COMMAND_FIELDS: Record<string, string> = {
  SetTemp: 'settingTemperature',
  PowerOn: 'powerOn',
  WorkSta: 'workSta',
  AlarmTemp: 'alarmTemp',
  SetTime: 'settingTime',
};

const auxView = (a: SimAux) => ({
  ...a.values,
  machineId: a.machineId,
  machineName: a.machineName,
  machineImg: `aux/${a.deviceType}.png`,
  deviceType: a.deviceType,
  deviceTypeName: a.deviceTypeName,
  machineState: a.machineState,
  faultReason: a.machineState === '9' ? '温度传感器异常' : '',
});

/** Monitored devices, group order and auxiliary machines with their remote control. */
export function deviceApiRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);

  r.get(Q + 'v3/GET/getCompanyAllDevice', ({ w, s }) => {
    const infos = visibleDevices(w, s.user.id, s.company.id).map((d) => deviceInfo(w, d));
    const count = (state: string) => String(infos.filter((d) => d.workStatus === state).length);
    return ok({
      errorDeviceQty: count('3'),
      idleDeviceQty: count('2'),
      offlineDeviceQty: count('0'),
      totalDeviceQty: String(infos.length),
      workDeviceQty: count('1'),
      deviceInfo: infos,
    });
  });

  deviceArchiveRoutes(r);

  r.postManager(Q + 'v1/POST/updateDeviceGroupingOrder', ({ w, s, p }) => {
    const groupIds = ids(p.groupId);
    const sortNos = ids(p.sortNo);
    if (groupIds.length !== sortNos.length) return fail('0', '分组排序参数不一致');
    groupIds.forEach((id, i) => {
      const g = w.groups.get(id);
      if (g && g.companyId === s.company.id) g.sortNo = Number(sortNos[i]) || 0;
    });
    return ok(null);
  });

  r.get(Q + 'v1/GET/getAuxiliaryMachineList', ({ w, s, p }) => {
    const mine = new Set(visibleDevices(w, s.user.id, s.company.id).map((d) => d.id));
    return ok(
      [...w.auxiliaries.values()]
        .filter((a) => mine.has(a.deviceId))
        .filter(
          (a) =>
            (!p.machineId || a.deviceId === p.machineId) &&
            (!p.auxiliaryMachineId || a.machineId === p.auxiliaryMachineId),
        )
        .map(auxView),
    );
  });

  // Commands and settings share the path: one key and value, or a settings map with "machineId".
  r.post(Q + 'v1/POST/remoteControl', ({ w, s, p }) => {
    if (!s.isManager) return NOT_MANAGER;
    const a = w.auxiliaries.get(p.machineId ?? '');
    const parent = a ? w.devices.get(a.deviceId) : undefined;
    if (!a || parent?.companyId !== s.company.id) return NOT_FOUND('辅机');
    const changes: [string, string][] = p.paramsKey
      ? [[p.paramsKey, p.paramsValue ?? '']]
      : Object.entries(p).filter(([k]) => k in COMMAND_FIELDS);
    for (const [key, value] of changes) {
      const field = COMMAND_FIELDS[key] ?? key.charAt(0).toLowerCase() + key.slice(1);
      const old = a.values[field];
      a.values[field] = typeof old === 'number' ? Number(value) : value;
    }
    return ok(null);
  });
}
