import { deviceClockNow } from './device_world';
import { machineHash } from './detail_world';
import type { SimAux, World } from './world';
import { say } from '../i18n';

type Values = Record<string, string | number>;

/**
 * The auxiliary machines of the demo company: all ten kinds on its first two moulding
 * machines, each with every field of its kind, in the states the pages word differently.
 */
// prettier-ignore
const SEEDS: [id: string, deviceId: string, name: string, type: string, typeName: string, state: string, values: Values][] = [
  ['a101', 'm1001', '模温机 1#', '4', '模温机', '7', {
    coalDischargeTemperature: 85.5, returnDischargeTemperature: 80.2, settingTemperature: '85',
    electricHeat1: '1', electricHeat2: '0', pump: '1', pumpReversal: '0', coolingValve: '0',
    reliefValve: '0', moldCleaningValve: '0', forceFreeze: '0', moldTemperature: '84', moldClean: '0',
    powerOn: '1', connectSta: '1', warning: '0',
  }],
  ['a102', 'm1001', '冷水机 1#', '5', '冷水机', '2', {
    codeWaterTemperature: 12.5, settingTemperature: '12', compressor1: '1', compressor2: '0',
    freezePump: '1', fan: '0', middleFan: '1', highFan: '0', bypass: '0', powerOn: '1', connectSta: '1',
    warning: '0',
  }],
  ['a105', 'm1001', '三机一体 1#', '12', '三机一体', '1', {
    realDryTemp: 118.6, realCycTemp: 175.3, setDryTemp: 120, setCycTemp: 180, buktASta: '1', buktBSta: '0',
    buktCSta: '1', dryHeat: '1', reDrySta: '1', dehWheel: '1', conveyFan: '0', cycHeat: '1',
    cutMatPlatVal: '0', buktAVlvSta: '1', buktBVlvSta: '0', buktCVlvSta: '0', alarm: '0', connectSta: '1',
  }],
  ['a106', 'm1001', '色母机 1#', '13', '计量式色母机', '3', {
    plastTime: 3.5, formulaNo: '12', doseAPct: 2.5, doseBPct: 1.2, adjustA: 1.05, adjustB: 0.98,
    screwSpdA: '120', screwSpdB: '95', motorAlarm: '0', lackAlarm: '1', systAlarm: '0', workSta: '1',
    connectSta: '1',
  }],
  ['a107', 'm1001', '称重机 1#', '14', '计量称重机', '0', {
    recipeNo: '3', add1: 5, add2: 2.5, add3: 1, add4: 0, add5: 0, add6: 0, add7: 0, mainMat: 91.5,
    mainSta: '1', mat1VlvSta: '1', mat2VlvSta: '1', mat3VlvSta: '0', mat4VlvSta: '0', mat5VlvSta: '0',
    mat6VlvSta: '0', mat7VlvSta: '0', weightVlvSta: '0', mixerSta: '1', alarm: '0', emSta: '0',
    workSta: '0', connectSta: '0',
  }],
  ['a103', 'm1002', '干燥机 1#', '6', '干燥机', '5', {
    actualTemperature: '80', settingTemperature: '80', heat: '1', trip: '0', fan: '1', powerOn: '0',
    connectSta: '1', warning: '0',
  }],
  ['a104', 'm1002', '机械手 1#', '9', '机械手', '2', {
    programName: 'P-018', produceNumber: '1290', runningCycle: 12.4, takeoutTime: 2.1,
  }],
  ['a108', 'm1002', '集成干燥机 1#', '7', '集成干燥机', '6', {
    actualTemperature: '78.5', settingTemperature: '80', heat: '1', fan: '1', alarmTemp: 120,
    settingTime: '240', powerOn: '1', connectSta: '1',
  }],
  ['a109', 'm1002', '磁力模板 1#', '8', '磁力模板', '9', {
    fixedTemp: 45.2, movedTemp: 47.8, fixedForce: '180', movedForce: '175',
  }],
  ['a110', 'm1002', '体积计量机 1#', '15', '体积计量机', '2', {
    recipeNo: '5', adjValue: 1.25, matPctA: 60, matPctB: 25, matPctC: 10, matPctD: 5, matConsA: 1520.4,
    matConsB: 633.1, matConsC: 254.8, matConsD: 127.3, hopATest: '1', hopBTest: '1', hopCTest: '0',
    hopDTest: '1', aRunSta: '1', bRunSta: '0', cRunSta: '0', dRunSta: '1', alarm: '0', workSta: '1',
    connectSta: '1',
  }],
];

/** Measured temperatures, which drift a little minute by minute around their seeded value. */
const DRIFTING = new Set([
  'coalDischargeTemperature',
  'returnDischargeTemperature',
  'codeWaterTemperature',
  'actualTemperature',
  'realDryTemp',
  'realCycTemp',
  'fixedTemp',
  'movedTemp',
]);

export function seedAuxiliaries(w: World): void {
  for (const [machineId, deviceId, machineName, deviceType, deviceTypeName, machineState, values] of SEEDS)
    w.auxiliaries.set(machineId, {
      machineId,
      deviceId,
      machineName,
      deviceType,
      deviceTypeName,
      machineState,
      values: { ...values },
    });
}

/** A measured value at a world moment: within ±0.4 (whole degrees for whole texts) of its base. */
function drifted(a: SimAux, field: string, base: string | number, clockMs: number): string | number {
  const n = typeof base === 'number' ? base : Number(base);
  if (!Number.isFinite(n)) return base;
  const minute = Math.floor(clockMs / 60_000);
  const step = ((minute * 7 + machineHash(a.machineId + field)) % 9) - 4;
  if (typeof base === 'string' && Number.isInteger(n)) return String(n + Math.sign(step));
  const v = Math.round((n + step / 10) * 10) / 10;
  return typeof base === 'number' ? v : v.toFixed(1);
}

/** The record as the service words it, at the world's present. */
export function auxiliaryRecord(w: World, a: SimAux, pictureBase: string) {
  const clock = deviceClockNow(w);
  const values: Values = {};
  for (const [k, v] of Object.entries(a.values)) values[k] = DRIFTING.has(k) ? drifted(a, k, v, clock) : v;
  return {
    ...values,
    machineId: a.machineId,
    machineName: a.machineName,
    machineImg: `${pictureBase}/${a.deviceType}.png`,
    deviceType: a.deviceType,
    deviceTypeName: say(a.deviceTypeName),
    machineState: a.machineState,
    faultReason: a.machineState === '9' ? say('温度传感器异常') : '',
  };
}

const SWITCH = /^[01]$/;
const NUMBER = /^\d+(\.\d+)?$/;

/** A command key: the field it sets and the values it takes. */
interface Command {
  field: (a: SimAux) => string;
  value: RegExp;
  /** "1" only: a one-shot command. */
  oneShot?: boolean;
  /** What else the command changes. */
  then?: (a: SimAux, value: string) => void;
}

const to = (field: string, value = NUMBER): Command => ({ field: () => field, value });
/** The four newer kinds are switched by their running state, the others by their power. */
const powerField = (a: SimAux) => (['12', '13', '14', '15'].includes(a.deviceType) ? 'workSta' : 'powerOn');

const clearAlarms = (a: SimAux) => {
  for (const k of ['warning', 'alarm', 'motorAlarm', 'lackAlarm', 'systAlarm'])
    if (k in a.values) a.values[k] = '0';
  if (a.machineState === '3') a.machineState = '2';
};

const COMMANDS: Record<string, Command> = {
  WorkSta: {
    field: powerField,
    value: SWITCH,
    then: (a, v) => {
      if (v === '0') a.machineState = '5';
      else if (a.machineState === '5') a.machineState = '2';
    },
  },
  LQSta: to('forceFreeze', SWITCH),
  QMSta: to('moldClean', SWITCH),
  BuktASta: to('buktASta', SWITCH),
  BuktBSta: to('buktBSta', SWITCH),
  BuktCSta: to('buktCSta', SWITCH),
  DryHeat: to('dryHeat', SWITCH),
  SetTemp: to('settingTemperature'),
  SetDryTemp: to('setDryTemp'),
  SetTime: to('settingTime', /^\d+$/),
  AlarmTemp: to('alarmTemp', /^\d+$/),
  FormulaNO: to('formulaNo', /^\d+$/),
  RecipeNo: to('recipeNo', /^\d+$/),
  PlastTime: to('plastTime'),
  DoseAPct: to('doseAPct'),
  DoseBPct: to('doseBPct'),
  AdjustA: to('adjustA'),
  AdjustB: to('adjustB'),
  AdjValue: to('adjValue'),
  ...Object.fromEntries(['A', 'B', 'C', 'D'].map((m) => [`MatPct${m}`, to(`matPct${m}`)])),
  ...Object.fromEntries([1, 2, 3, 4, 5, 6, 7].map((n) => [`Add${n}`, to(`add${n}`)])),
  EStop: { field: () => 'emSta', value: /^1$/, oneShot: true },
  EStopReset: { field: () => 'emSta', value: /^1$/, oneShot: true, then: (a) => (a.values.emSta = '0') },
  Silencers: { field: () => '', value: /^1$/, oneShot: true, then: clearAlarms },
  Reposition: { field: () => '', value: /^1$/, oneShot: true, then: clearAlarms },
};

/** The refusal's message when the key or its value is not one the machines take, else null. */
export function auxiliaryCommandRefusal(key: string, value: string): string | null {
  const command = Object.hasOwn(COMMANDS, key) ? COMMANDS[key] : null;
  if (!command) return '不支持的指令';
  return command.value.test(value) ? null : '参数值无效';
}

/** Applies one command; the refusal's message when the key or its value is not one the machine takes. */
export function applyAuxiliaryCommand(a: SimAux, key: string, value: string): string | null {
  const refused = auxiliaryCommandRefusal(key, value);
  if (refused) return refused;
  const command = COMMANDS[key];
  const field = command.field(a);
  if (field && !command.oneShot) {
    const old = a.values[field];
    a.values[field] = typeof old === 'number' ? Number(value) : value;
  } else if (field) a.values[field] = value;
  command.then?.(a, value);
  return null;
}

/** Whether a key is a command (the older settings page posts its commands as a map). */
export const isAuxiliaryCommand = (key: string): boolean => Object.hasOwn(COMMANDS, key);
