import type { Hono } from 'hono';
import { ok } from '../envelope';
import type { World } from '../world/world';
import { CloudRoutes, NOT_FOUND } from './common';

const Q = 'quellon_light/';

/** The 3D printer's parameters. */
export function deviceParameApiRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);
  r.get(Q + 'v1/GET/getPrintParameters', ({ w, s, p }) => {
    const d = w.devices.get(p.deviceId ?? '');
    if (!d || d.companyId !== s.company.id || d.deviceType !== '10') return NOT_FOUND('设备');
    return ok({
      missionName: '叶轮-批次07',
      currentNumber: '412',
      targetNumber: '980',
      timeRemain: '5h12m',
      addPrintHeight: '12.36',
      layerThickness: '0.03',
      partHeight: '29.40',
      cabinO2: '320',
      platformActPos: '-12.36',
      scraperActPos: '150.0',
      cabinPressure: '15.2',
      midFilterPres: '2.1',
      controlAirPres: '0.62',
      protectAirPres: '0.45',
      midFilterPresDif: '0.8',
      efficFilterPresDif: '1.2',
      cabinTemp: '36.5',
      platformTempAct: '80.0',
      gratingRulerTemp: '24.1',
      powderPercent: '63',
      scraperTorque: '1.8',
      fanFrequency: '42.0',
      fanSpeedAct: '2510',
      midFilterLifetime: '320h',
      efficFilterLifetime: '910h',
    });
  });
}
