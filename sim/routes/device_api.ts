/*
 * Reports the devices a user may see, with counts by working state, and lets managers reorder
 * device groups. The archive routes are registered on the same CloudRoutes, so they share its
 * scope and role checks.
 */
import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import { advanceDevices } from '../world/device_world';
import type { World } from '../world/world';
import { CloudRoutes, ids } from './common';
import { deviceArchiveRoutes } from './device_archive_routes';
import { deviceInfo, visibleDevices } from './devices';

const Q = 'quellon_light/';

/** Monitored devices and the order of the device groups. */
export function deviceApiRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);

  r.get(Q + 'v3/GET/getCompanyAllDevice', ({ w, s }) => {
    // Runs before the list is built, so the counts and the rows describe the same moment.
    advanceDevices(w);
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
      // Unknown groups and those of other companies are skipped silently. Sending "g102,g101" with
      // "0,1" puts g102 first.
      const g = w.groups.get(id);
      if (g && g.companyId === s.company.id) g.sortNo = Number(sortNos[i]) || 0;
    });
    return ok(null);
  });
}
