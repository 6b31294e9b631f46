import type { World } from './world';

/**
 * What the device-detail record says beyond the device list: fields a test fixed through
 * `/__sim/devices/state` (`detail`), laid over the record until the world is reset.
 */
const pins = new WeakMap<World, Map<string, Record<string, unknown>>>();

function pinsOf(w: World): Map<string, Record<string, unknown>> {
  let m = pins.get(w);
  if (!m) pins.set(w, (m = new Map()));
  return m;
}

/** Lays record fields over a machine's detail; a field given as null is no longer fixed. */
export function pinDetail(w: World, deviceId: string, fields: Record<string, unknown>): void {
  const m = pinsOf(w);
  const next = { ...m.get(deviceId) };
  for (const [k, v] of Object.entries(fields)) {
    if (v === null) delete next[k];
    else next[k] = v;
  }
  m.set(deviceId, next);
}

export function detailPinOf(w: World, deviceId: string): Record<string, unknown> {
  return pinsOf(w).get(deviceId) ?? {};
}

/** A stable number of a machine, for the seeded variety of its detail. */
export function machineHash(id: string): number {
  let h = 2166136261;
  for (let i = 0; i < id.length; i++) h = Math.imul(h ^ id.charCodeAt(i), 16777619);
  return (h ^ (h >>> 15)) >>> 0;
}

/** The demo machines whose detail differs from their kind's usual one. */
export const DETAIL_SEED = {
  /** The controller's network port is down. */
  netDown: new Set(['m1002']),
  /** Only a hand-entered machine number. */
  handNumberOnly: new Map([['m1003', 'HM-2402']]),
  /** No machine number at all: the manual tile leads to the device archive. */
  noNumber: new Set(['m1004']),
  /** Fourteen temperature zones (the page shows twelve). */
  manyZones: new Set(['m1001']),
  /** A die-casting record without a company. */
  noCompany: new Set(['m1006']),
  /** Die-casting working modes; the others work fully automatically. */
  workMode: new Map([
    ['m1005', 'ModeSemiAuto'],
    ['m1006', 'ModeManu'],
  ]),
} as const;

/** The machine's function tabs, as the service words them. */
export function functionsOf(deviceId: string, deviceType: string): { type: string; name: string }[] {
  const details = { type: '1', name: '详情' };
  const stops = { type: '2', name: '停机记录' };
  if (deviceType !== '0') return [details, stops];
  const list = [details, stops, { type: '3', name: '能耗' }, { type: '4', name: '辅机' }];
  // One machine lists its stop records first, one offers a function the app does not know.
  if (deviceId === 'm1002') return [stops, details, list[2], list[3]];
  if (deviceId === 'm1004') return [...list, { type: '5', name: '远程控制' }];
  return list;
}

/**
 * The temperature zones of a moulding or die-casting machine at a world moment: each zone
 * drifts a few degrees minute by minute around its set value.
 */
export function heatZones(deviceId: string, deviceType: string, clockMs: number): string {
  const zones =
    deviceType === '2' ? 6 : DETAIL_SEED.manyZones.has(deviceId) ? 14 : deviceId === 'm1003' ? 5 : 12;
  const minute = Math.floor(clockMs / 60_000);
  const h = machineHash(deviceId);
  const base = deviceType === '2' ? 175 : 190;
  return Array.from({ length: zones }, (_, i) => {
    const drift = ((minute * 7 + i * 3 + h) % 9) - 4;
    return String(base + i * 5 + drift);
  }).join(',');
}

const ALARM_HISTORY = ['液压油温偏高', '润滑油位低', '模具冷却水流量低', '料筒温度偏差'];

/** The latest alarm of a machine and its level ("1" hint, "2" warning, "3" error), or none. */
export function latestAlarm(deviceId: string, current: string | null): { content: string; level: string } {
  const h = machineHash(deviceId);
  if (current) return { content: current, level: String((h % 2) + 2) };
  if (h % 3 === 0)
    return { content: ALARM_HISTORY[h % ALARM_HISTORY.length], level: String(((h >>> 3) % 3) + 1) };
  return { content: '', level: '' };
}
