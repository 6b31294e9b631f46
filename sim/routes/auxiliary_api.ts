import type { Context, Hono } from 'hono';
import { fail, ok } from '../envelope';
import { machinePicture } from '../png';
import {
  applyAuxiliaryCommand,
  auxiliaryCommandRefusal,
  auxiliaryRecord,
  isAuxiliaryCommand,
} from '../world/aux_world';
import type { SimAux, World } from '../world/world';
import { CloudRoutes, NOT_FOUND, NOT_MANAGER, type Call } from './common';
import { visibleDevices } from './devices';

const Q = 'quellon_light/';
const PICTURES = 'aux-pictures';

const pictureBase = (c: Context) => `${new URL(c.req.url).origin}/${PICTURES}`;

/** The auxiliary machines the caller sees: those of the company's machines visible to the caller. */
function visibleAuxiliaries({ w, s }: Call): SimAux[] {
  const mine = new Set(visibleDevices(w, s.user.id, s.company.id).map((d) => d.id));
  return [...w.auxiliaries.values()].filter((a) => mine.has(a.deviceId));
}

/** The auxiliary machines of a main machine and their remote control. */
export function auxiliaryApiRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);

  // A request naming no machine (an empty id included) asks about none: an empty list.
  r.get(Q + 'v1/GET/getAuxiliaryMachineList', (call) => {
    const { p } = call;
    const list = visibleAuxiliaries(call).filter((a) =>
      p.auxiliaryMachineId !== undefined
        ? a.machineId === p.auxiliaryMachineId
        : p.machineId !== undefined && a.deviceId === p.machineId,
    );
    return ok(list.map((a) => auxiliaryRecord(call.w, a, pictureBase(call.c))));
  });

  // One key and its value, or (the older settings page's form) a map of keys with "machineId".
  r.post(Q + 'v1/POST/remoteControl', (call) => {
    const { s, p } = call;
    if (!s.isManager) return NOT_MANAGER;
    const a = visibleAuxiliaries(call).find((x) => x.machineId === (p.machineId ?? ''));
    if (!a) return NOT_FOUND('辅机');
    const changes: [string, string][] =
      p.paramsKey !== undefined
        ? [[p.paramsKey, p.paramsValue ?? '']]
        : Object.entries(p).filter(([k]) => isAuxiliaryCommand(k));
    if (changes.length === 0) return fail('0', '不支持的指令');
    // All or nothing: one refused entry of a settings map leaves the machine as it was.
    for (const [key, value] of changes) {
      const refused = auxiliaryCommandRefusal(key, value);
      if (refused) return fail('0', refused);
    }
    for (const [key, value] of changes) applyAuxiliaryCommand(a, key, value);
    return ok(null);
  });

  app.get(`/${PICTURES}/:name`, (c) =>
    c.body(machinePicture(`aux/${c.req.param('name')}`), 200, {
      'content-type': 'image/png',
    }),
  );

  // Test control: lays fields over an auxiliary machine ("machineName", "deviceType", "machineState"
  // and record values).
  app.post('/__sim/auxiliaries/state', async (c) => {
    const b = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    const a = world().auxiliaries.get(typeof b.machineId === 'string' ? b.machineId : '');
    if (!a) return c.json({ ok: false, error: 'unknown auxiliary machine' }, 400);
    if (typeof b.machineName === 'string') a.machineName = b.machineName;
    if (typeof b.deviceType === 'string') a.deviceType = b.deviceType;
    if (typeof b.machineState === 'string') a.machineState = b.machineState;
    if (b.values && typeof b.values === 'object') {
      for (const [k, v] of Object.entries(b.values as Record<string, unknown>))
        if (v === null) delete a.values[k];
        else if (typeof v === 'string' || typeof v === 'number') a.values[k] = v;
    }
    return c.json({ ok: true });
  });
}
