/*
 * Answers one read request with a machine's print parameters, but only when the call resolves to a
 * machine of type '10'; a missing machine and another type get the same not-found reply.
 */
import type { Hono } from 'hono';
import { ok } from '../envelope';
import { printParameters } from '../world/machine_world';
import type { World } from '../world/world';
import { CloudRoutes, NOT_FOUND } from './common';
import { deviceOf } from './device_detail';

const Q = 'quellon_light/';

/** The 3D printer's parameters. */
export function deviceParameApiRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);
  r.get(Q + 'v1/GET/getPrintParameters', (call) => {
    const d = deviceOf(call);
    return d && d.deviceType === '10' ? ok(printParameters(call.w, d)) : NOT_FOUND('设备');
  });
}
