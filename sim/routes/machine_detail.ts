import type { Hono } from 'hono';
import { fail, ok } from '../envelope';
import {
  cncBasics,
  cncKeyed,
  cncProgram,
  contractProgress,
  energyOf,
  plansOf,
  savePlans,
  setMaintain,
} from '../world/machine_world';
import type { SimDevice, World } from '../world/world';
import { CloudRoutes, NOT_FOUND, type Call } from './common';
import { deviceOf } from './device_detail';

const Q = 'quellon_light/';

/** The machine of a call when it is of one of the kinds. */
function machineOf(call: Call, kinds: readonly string[], key = 'deviceId'): SimDevice | null {
  const d = deviceOf(call, key);
  return d && kinds.includes(d.deviceType) ? d : null;
}

/**
 * What the CNC machine tools report beyond their record, the maintenance plans of CNC and laser
 * machines, the energy statistics and the progress of purchase contracts.
 */
export function machineDetailRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);
  const cnc = (path: string, read: (w: World, d: SimDevice) => unknown) =>
    r.get(Q + path, (call) => {
      const d = machineOf(call, ['1']);
      return d ? ok(read(call.w, d)) : NOT_FOUND('设备');
    });
  cnc('v1/GET/getBasicParametersgetDetails', cncBasics);
  cnc('v1/GET/getMacParticularsInDetailParameter', cncKeyed);
  cnc('v1/GET/getCncProgramRecent', cncProgram);

  r.get(Q + 'v1/GET/getStatMachineEnergy', (call) => {
    const d = deviceOf(call, 'machineId');
    return d ? ok(energyOf(call.w, d)) : NOT_FOUND('设备');
  });

  // The plans name no machine: they must all be plans of one machine the caller may watch.
  r.post(Q + 'v1/POST/saveMachineMaintainPlanList', (call) => {
    const json = call.p.maintainPlanJson ?? '';
    let first: unknown;
    try {
      first = (JSON.parse(json) as { id?: unknown }[])[0]?.id;
    } catch {
      return fail('0', '保养计划格式错误');
    }
    if (first === undefined) return ok(null);
    const owner = [...call.w.devices.values()].find((d) => plansOf(call.w, d.id).some((p) => p.id === first));
    const d = owner ? deviceOf({ ...call, p: { deviceId: owner.id } }) : null;
    if (!d) return fail('0', '保养计划不属于该设备');
    const refusal = savePlans(call.w, d.id, json);
    return refusal ? fail('0', refusal) : ok(null);
  });

  r.post(Q + 'v1/POST/saveMaintainStatus', (call) => {
    const d = machineOf(call, ['1', '11'], 'machineId');
    if (!d) return NOT_FOUND('设备');
    const { isAll, status } = call.p;
    if ((isAll !== '0' && isAll !== '1') || (status !== '0' && status !== '1')) return fail('0', '参数错误');
    setMaintain(call.w, d, isAll === '1', status === '1');
    return ok(null);
  });

  r.get(Q + 'v1/GET/getContractProgress', (call) => {
    const progress = contractProgress(call.w, call.s.company.id, call.p.contractNo ?? '');
    return progress ? ok(progress) : NOT_FOUND('合同');
  });
}
