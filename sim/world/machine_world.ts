// What the CNC, laser-cutting and metal 3D printing machines report beyond their list entry:
// the numerical control's parameters and last program, the laser block, the print values,
// the maintenance plans of CNC and laser machines, the energy statistics and the progress of
// purchase contracts. Readings move between pulls: each read of a machine counts one pull.
import { machineHash } from './detail_world';
import { deviceClockNow, deviceExtra } from './device_world';
import type { SimDevice, World } from './world';
import { say } from '../i18n';
import { durationText, serviceDate, serviceTime } from './service_time';

const DAY = 86_400_000;

/** One maintenance plan: days between two maintenances and days left (absent: never set). */
export interface SimPlan {
  id: string;
  maintainName: string;
  standardCycle: number | null;
  remainingTime: number | null;
}

interface MachineWorld {
  plans: Map<string, SimPlan[]>;
  maintain: Map<string, boolean>;
  pulls: Map<string, number>;
}

const worlds = new WeakMap<World, MachineWorld>();

function stateOf(w: World): MachineWorld {
  let s = worlds.get(w);
  if (!s) worlds.set(w, (s = { plans: new Map(), maintain: new Map(), pulls: new Map() }));
  return s;
}

/** The demo machines whose readings differ from their kind's usual ones. */
export const MACHINE_SEED = {
  /** A CNC machine tool whose control has no fourth axis and one servo past its rating. */
  noFourthAxis: 'm3020',
  overloaded: { deviceId: 'm3020', axis: 'Z', load: '130' },
  /** A moulding machine whose energy statistics have no days yet. */
  noEnergyDays: 'm1003',
  /** The CNC machine tool the demo company's member may watch. */
  memberCnc: 'm1007',
} as const;

const PLAN_NAMES: Record<string, [string, number, number | null][]> = {
  '1': [
    ['主轴润滑', 30, 6],
    ['导轨清洁', 7, -3],
    ['冷却液更换', 60, null],
    ['刀库检查', 14, 0],
  ],
  '11': [
    ['镜片清洁', 7, -3],
    ['导轨润滑', 30, 12],
    ['过滤器更换', 90, null],
  ],
};

/** Plans and switches of every CNC and laser machine, and the member's CNC machine tool. */
export function seedMachines(w: World): void {
  const s = stateOf(w);
  for (const d of w.devices.values()) {
    const names = PLAN_NAMES[d.deviceType];
    if (!names) continue;
    s.plans.set(
      d.id,
      names.map(([maintainName, standardCycle, remainingTime], i) => ({
        id: `${d.id}-mp${i + 1}`,
        maintainName,
        standardCycle,
        remainingTime,
      })),
    );
    s.maintain.set(d.id, d.deviceType === '1');
  }
  w.visibility.set(`20003:${MACHINE_SEED.memberCnc}`, { visual: 1, display: 1 });
}

/** Counts one read of a machine's readings and gives the count (1 for the first). */
function pull(w: World, deviceId: string): number {
  const s = stateOf(w);
  const n = (s.pulls.get(deviceId) ?? 0) + 1;
  s.pulls.set(deviceId, n);
  return n;
}

const fixed = (v: number, digits: number) => v.toFixed(digits);

// ---- Maintenance

export function plansOf(w: World, deviceId: string): SimPlan[] {
  return stateOf(w).plans.get(deviceId) ?? [];
}

export function maintainOn(w: World, deviceId: string): boolean {
  return stateOf(w).maintain.get(deviceId) ?? false;
}

/** The plans as the device record carries them (a plan never set has no remaining time). */
export function planRecords(w: World, d: SimDevice): Record<string, unknown>[] {
  return plansOf(w, d.id).map((p) => ({
    id: p.id,
    maintainName: p.maintainName,
    standardCycle: p.standardCycle,
    ...(p.remainingTime == null ? {} : { remainingTime: p.remainingTime }),
    editCycle: p.standardCycle,
    editTime: p.remainingTime,
    cycleChange: 0,
    timeChange: 0,
  }));
}

type Edit = { id: unknown; standardCycle: unknown; setCycle: unknown };

/**
 * Saves the plans of one machine as the dialog sends them: only this machine's plans, each
 * value within 1..9999 or as it stood, the remaining days never above the cycle. Anything
 * else changes nothing and gives the reason.
 */
export function savePlans(w: World, deviceId: string, json: string): string | null {
  let edits: unknown;
  try {
    edits = JSON.parse(json);
  } catch {
    return '保养计划格式错误';
  }
  if (!Array.isArray(edits)) return '保养计划格式错误';
  const plans = plansOf(w, deviceId);
  const next = new Map<SimPlan, { standardCycle: number | null; remainingTime: number | null }>();
  const valueOf = (v: unknown, old: number | null): number | null | undefined => {
    if (v === null) return old === null ? null : undefined;
    if (typeof v !== 'number' || !Number.isInteger(v)) return undefined;
    return v === old || (v >= 1 && v <= 9999) ? v : undefined;
  };
  for (const e of edits as Edit[]) {
    const plan = plans.find((p) => p.id === e?.id);
    if (!plan || next.has(plan)) return '保养计划不属于该设备';
    const standardCycle = valueOf(e.standardCycle, plan.standardCycle);
    const remainingTime = valueOf(e.setCycle, plan.remainingTime);
    if (standardCycle === undefined || remainingTime === undefined)
      return '周期和剩余时间应在 1 到 9999 天之间';
    if (standardCycle != null && remainingTime != null && remainingTime > standardCycle)
      return '剩余时间应小于周期';
    next.set(plan, { standardCycle, remainingTime });
  }
  for (const [plan, v] of next) Object.assign(plan, v);
  return null;
}

/** Maintenance reminding of one machine, or of every CNC and laser machine of its company. */
export function setMaintain(w: World, d: SimDevice, all: boolean, on: boolean): void {
  const s = stateOf(w);
  const targets = all ? w.devicesOf(d.companyId).filter((m) => s.plans.has(m.id)) : [d];
  for (const m of targets) s.maintain.set(m.id, on);
}

// ---- Laser cutting

/** The laser block of a laser-cutting machine at a world moment: counts, benches and modes move. */
export function laserInfo(w: World, d: SimDevice): Record<string, string> {
  const minute = Math.floor(deviceClockNow(w) / 60_000);
  const h = machineHash(d.id);
  const working = d.workStatus === '1';
  const bench = (minute + h) % 2;
  const doneA = 40 + ((minute + h) % 60);
  const doneB = 10 + ((minute * 3 + h) % 45);
  return {
    laserEnabledState: working ? '1' : '0',
    alarmState: d.workStatus === '3' ? '1' : '0',
    lockWorkbench: String(1 - bench),
    productionMode: ['0', '1', '2'][(Math.floor(minute / 30) + h) % 3],
    machineToolStatus: d.workStatus,
    cycle: d.cycle.toFixed(1),
    totalNumber: String(d.coModulus),
    productionWorkbench: String(bench),
    processingProgram: `LC-${100 + (h % 50)}.nc`,
    processingProgramOfA: `LC-${100 + (h % 50)}.nc`,
    processingProgramOfB: `LC-${200 + (h % 40)}.nc`,
    processingQuantityOfA: String(doneA),
    targetQuantityOfA: '120',
    processingQuantityOfB: String(doneB),
    targetQuantityOfB: '80',
    cutGasStatus: fixed(1.2 + ((minute + h) % 5) / 10, 1),
    focusPressureStatus: fixed(0.5 + ((minute * 7 + h) % 4) / 20, 2),
  };
}

// ---- Metal 3D printing

/** The job of a printer: its layers and remaining time move with the clock. */
export function printJob(w: World, d: SimDevice): Record<string, string> {
  const extra = deviceExtra(w, d.id);
  const target = Number(extra?.targetNumber) || 980;
  // A layer per cycle while it works, as the device list counts them.
  const current = Number(extra?.currentNumber ?? 0) || 0;
  const left = Math.max(0, Math.round(((target - current) * d.cycle) / 60));
  return {
    currentNumber: String(current),
    targetNumber: String(target),
    cabinO2: extra?.cabinO2 || '320',
    timeRemain: durationText(left * 60_000),
  };
}

/** Each printer prints a task of its own. */
const PRINT_TASKS = ['叶轮-批次07', '涡轮支架-批次03'];
export const printTask = (d: SimDevice): string => PRINT_TASKS[machineHash(d.id) % PRINT_TASKS.length];

/** The 25 print parameters of a printer; both filter lifetimes are percentages. */
export function printParameters(w: World, d: SimDevice): Record<string, string> {
  const n = pull(w, d.id);
  const job = printJob(w, d);
  const h = machineHash(d.id);
  const layer = 0.03;
  return {
    missionName: printTask(d),
    currentNumber: job.currentNumber,
    targetNumber: job.targetNumber,
    timeRemain: job.timeRemain,
    addPrintHeight: fixed(Number(job.currentNumber) * layer, 2),
    layerThickness: String(layer),
    partHeight: fixed(Number(job.targetNumber) * layer, 2),
    cabinO2: job.cabinO2,
    platformActPos: fixed(-Number(job.currentNumber) * layer, 2),
    scraperActPos: fixed(150 + (n % 7) * 0.5, 1),
    cabinPressure: fixed(15 + (n % 5) / 10, 1),
    midFilterPres: '2.1',
    controlAirPres: '0.62',
    protectAirPres: '0.45',
    midFilterPresDif: fixed(0.8 + (n % 3) / 10, 1),
    efficFilterPresDif: '1.2',
    cabinTemp: fixed(36 + (n % 4) / 2, 1),
    platformTempAct: '80.0',
    gratingRulerTemp: '24.1',
    powderPercent: String(63 - (n % 3)),
    scraperTorque: '1.8',
    fanFrequency: '42.0',
    fanSpeedAct: fixed(2.5 + (n % 3) / 10, 1),
    midFilterLifetime: String(72 - (h % 20)),
    efficFilterLifetime: String(38 + (h % 10)),
  };
}

// ---- CNC machine tools

/** The basic parameters of a CNC machine tool: the 20 keys, the three lists, values that move. */
export function cncBasics(w: World, d: SimDevice): Record<string, unknown> {
  const n = pull(w, d.id);
  const h = machineHash(d.id);
  const at = deviceClockNow(w);
  const time = serviceTime(at, true);
  const axes = cncAxes(d.id, n);
  const list = (kind: 'position' | 'temperature' | 'load') =>
    axes.map((a) => ({ name: say(`${a.key}轴`), value: a[kind], modifyTime: time }));
  const working = d.workStatus === '1';
  const feedSet = 1200 + (h % 5) * 100;
  const feedNow = working ? feedSet * (0.8 + (n % 5) / 25) : 0;
  return {
    devicePicUrl: `device/${d.deviceType}.png`,
    ipAddress: `192.168.3.${10 + (h % 200)}`,
    masterControlBrand: d.controllerFactoryName,
    programState: say(working ? '运行' : '停止'),
    sCurrentValue: String(working ? 8000 + (n % 9) * 25 : 0),
    sSetValue: '8000',
    sSettingRatio: working ? String(100 + (n % 3)) : '0',
    fCurrentValue: fixed(feedNow, 1),
    fSetValue: String(feedSet),
    fSettingRatio: fixed((feedNow / feedSet) * 100, 1),
    productionQuantity: String(d.coModulus),
    operationMode: working ? 'MEM' : 'JOG',
    currentKniveNo: `T${(n % 12) + 1}`,
    sMotorTemperature: String(40 + (n % 6)),
    coordinate: list('position'),
    servoLoad: list('load'),
    servoMotorTemperature: list('temperature'),
    spindleRate: fixed(95 + (n % 11) * 0.9, 1),
    feedRate: String(90 + (n % 4) * 5),
    spindlePower: fixed(working ? 55 + (n % 30) + 0.7 : 0, 1),
  };
}

interface Axis {
  key: string;
  position: string;
  temperature: string;
  load: string;
}

function cncAxes(deviceId: string, n: number): Axis[] {
  const h = machineHash(deviceId);
  const keys = ['X', 'Y', 'Z', '4', '5'].filter((k) => k !== '4' || deviceId !== MACHINE_SEED.noFourthAxis);
  return keys.map((key, i) => {
    const over = MACHINE_SEED.overloaded;
    return {
      key,
      position: fixed(((h >>> i) % 400) - 200 + (n % 10) * 0.125 * (i + 1), 3),
      temperature: String(32 + i * 2 + (n % 3)),
      load: deviceId === over.deviceId && key === over.axis ? over.load : String(20 + i * 9 + (n % 7)),
    };
  });
}

/** The keyed list of a CNC machine tool, by the control's Chinese parameter names. */
export function cncKeyed(w: World, d: SimDevice): Record<string, unknown>[] {
  const n = pull(w, d.id);
  const at = serviceTime(deviceClockNow(w), true);
  const entry = (name: string, value: string) => ({
    ipAddr: '192.168.3.20',
    machineId: d.id,
    name,
    updateTime: at,
    value,
    title: name,
  });
  const list = [
    entry('操作模式', say(d.workStatus === '1' ? '自动' : '手动')),
    entry('运行刀号', `T${(n % 12) + 1}`),
    entry('主轴温度', String(38 + (n % 5))),
  ];
  for (const a of cncAxes(d.id, n))
    list.push(
      entry(`${a.key}轴坐标`, a.position),
      entry(`${a.key}轴温度`, a.temperature),
      entry(`${a.key}轴负载`, a.load),
    );
  // Names the page does not show.
  list.push(entry('主轴倍率', '100'), entry('报警信息', ''));
  return list;
}

/** The program a CNC machine tool ran last: a few hundred lines, the current line moving on. */
export function cncProgram(w: World, d: SimDevice): Record<string, string> {
  const n = pull(w, d.id);
  const h = machineHash(d.id);
  const lines = programLines(`O${1000 + (h % 9000)}`, 240 + (h % 120));
  return {
    fileContent: lines.join('\n'),
    fileState: say(d.workStatus === '1' ? '运行中' : '已停止'),
    lineNumber: String(1 + ((n * 17) % lines.length)),
    programName: `O${1000 + (h % 9000)}.nc`,
  };
}

/** A milling program of `count` lines. */
export function programLines(name: string, count: number): string[] {
  const lines = [`%`, `${name} (POCKET)`, 'G21 G17 G90 G40 G49 G80', 'T1 M06', 'S8000 M03', 'G54 G00 X0 Y0'];
  for (let i = lines.length; i < count - 3; i++) {
    const x = ((i * 37) % 200) - 100;
    const y = ((i * 53) % 160) - 80;
    lines.push(
      i % 10 === 0 ? `(PASS ${i / 10})` : `N${i * 10} G01 X${x}.${i % 10} Y${y}.${(i * 3) % 10} F1200`,
    );
  }
  lines.push('G00 Z50.', 'M05', 'M30');
  return lines;
}

// ---- Energy

/** A machine's energy statistics: 11 texts and its last seven days (none for one machine). */
export function energyOf(w: World, d: SimDevice): Record<string, unknown> {
  const h = machineHash(d.id);
  const heat = 120 + (h % 80) + 0.5;
  const drive = 200 + ((h >>> 4) % 120) + 0.25;
  const auto = 260 + ((h >>> 8) % 100);
  const standby = 40 + ((h >>> 12) % 30) + 0.5;
  const share = (a: number, b: number) => fixed((a / (a + b)) * 100, 1);
  const today = deviceClockNow(w);
  const days =
    d.id === MACHINE_SEED.noEnergyDays
      ? []
      : Array.from({ length: 7 }, (_, i) => {
          return {
            name: serviceDate(today - (6 - i) * DAY).slice(5),
            autoValue: fixed(30 + ((h >>> i) % 25) + i * 1.5, 1),
            noAutoValue: fixed(5 + ((h >>> (i + 3)) % 9), 1),
          };
        });
  return {
    macName: d.name,
    driveEnergy: fixed(drive, 2),
    heatEnergy: fixed(heat, 2),
    autoEnergy: fixed(auto, 2),
    standyEnergy: fixed(standby, 2),
    productEnergy: fixed(0.8 + (h % 20) / 100, 2),
    specificEnergyConsumption: fixed(0.45 + (h % 30) / 100, 2),
    sevenDayData: days,
    driveEnergyRatio: share(drive, heat),
    heatEnergyRatio: share(heat, drive),
    autoEnergyRatio: share(auto, standby),
    noAutoEnergyRatio: share(standby, auto),
  };
}

// ---- Purchase contracts

const STEPS = ['已下单', '生产中', '已发运', '已签收'];

/**
 * The progress of one contract: each bought machine of it with the steps it has passed
 * (dated), and the contract's accessory that has none yet. Null for an unknown contract.
 */
export function contractProgress(w: World, companyId: string, contractNo: string) {
  const machines = [...w.purchases.values()].filter(
    (p) => p.companyId === companyId && p.contractNo === contractNo,
  );
  if (machines.length === 0) return null;
  const list: { status: string; purchaseMachineStatusList: Record<string, string>[] | null }[] = machines.map(
    (m) => {
      const reached = Math.max(0, STEPS.indexOf(m.status));
      const start = new Date(m.planDate).getTime() - 30 * DAY;
      return {
        status: say(`${m.machineTypeName} ${m.machineType}（${m.status}）`),
        purchaseMachineStatusList: STEPS.slice(0, reached + 1).map((step, i) => ({
          machineType: serviceDate(start + i * 10 * DAY),
          machineTypeName: say(step),
          status: '1',
        })),
      };
    },
  );
  list.push({ status: say('随机配件（待排产）'), purchaseMachineStatusList: null });
  const last = machines[machines.length - 1].status;
  return { contractNo, status: say(last === '已签收' ? '已完成' : '执行中'), purchaseMachineList: list };
}
