import { deviceExtra } from './device_world';
import { addCompany, addDemoUser, joinCompany } from './seed';
import type { SimAux, SimDevice, World } from './world';
import { say } from '../i18n';
import { serviceDate } from './service_time';

/** The machine builder's company: its id is 32 hexadecimal digits, as the builder's are. */
export const BUILDER_COMPANY_ID = '8f3c2a1b9d7e4f60a5b1c2d3e4f5a6b7';
/** Its owner, a demo account (password "demo1234"). */
export const BUILDER_PHONE = '13800000008';

/** What an archive holds beyond the device record the other pages read. */
export interface ArchiveExtra {
  macTypeId: string;
  brand: string;
  controllerFactoryId: string;
  controllerTypeId: string;
  ip: string;
  port: string;
  udpIp: string;
  udpPort: string;
  fourG: boolean;
  connectWay: string;
  handDeviceNo: string;
  /** The serial the machine reports ("" when it reports none). */
  autoMachineNo: string;
  sortCode: string;
  relateMachineId: string;
  remarks: string;
  verNo: string;
  handleVerNo: string;
  insertTime: string;
  /** The box is unbound (the device was deleted on the builder's side). */
  unbound: boolean;
}

interface ArchiveWorld {
  extras: Map<string, ArchiveExtra>;
  /** Company → its type ("2" and "4" may scan device names). */
  companyTypes: Map<string, string>;
}

const worlds = new WeakMap<World, ArchiveWorld>();

function stateOf(w: World): ArchiveWorld {
  let s = worlds.get(w);
  if (!s) worlds.set(w, (s = { extras: new Map(), companyTypes: new Map() }));
  return s;
}

/** The builder's company with its owner; the demo company may scan device names. */
export function seedArchives(w: World): void {
  const s = stateOf(w);
  addDemoUser(w, {
    id: '20008',
    phone: BUILDER_PHONE,
    name: '钱厂长',
    gender: '1',
    logOnCount: 12,
    lastVisit: w.startMs - 2 * 3_600_000,
  });
  addCompany(w, BUILDER_COMPANY_ID, '威达机床制造有限公司', 0, null);
  joinCompany(w, BUILDER_COMPANY_ID, '20008', '2');
  s.companyTypes.set('10001', '2');
  s.companyTypes.set('10002', '1');
  s.companyTypes.set(BUILDER_COMPANY_ID, '4');
}

export const companyTypeOf = (w: World, companyId: string): string =>
  stateOf(w).companyTypes.get(companyId) ?? '1';

/** The archive's device type codes: the device list writes die casting as "3", the archive as "2". */
export const archiveTypeOf = (deviceType: string): string => (deviceType === '3' ? '2' : deviceType);
export const listTypeOf = (archiveType: string): string => (archiveType === '2' ? '3' : archiveType);

/** The extra archive values of a device or auxiliary machine, made on first use. */
export function archiveExtra(w: World, id: string): ArchiveExtra {
  const s = stateOf(w);
  let e = s.extras.get(id);
  if (!e) {
    const d = w.devices.get(id);
    const station = d ? w.stations.get(d.stationId) : undefined;
    const n = Number(id.replace(/\D/g, '')) || 0;
    e = {
      macTypeId: d ? `${d.macTypeName}-${archiveTypeOf(d.deviceType)}` : '',
      brand: '',
      controllerFactoryId: d?.controllerFactoryName ?? '',
      controllerTypeId: d?.controllerTypeName ?? '',
      ip: '',
      port: '',
      udpIp: '',
      udpPort: '',
      fourG: station?.fourG ?? false,
      connectWay: '0',
      handDeviceNo: '',
      autoMachineNo: d?.machineNo ?? '',
      sortCode: String(n % 100),
      relateMachineId: '',
      remarks: '',
      verNo: d ? 'V1.0' : '',
      handleVerNo: '',
      insertTime: serviceDate(w.startMs - (30 + (n % 200)) * 86_400_000),
      // A machine deleted on the builder's side has lost its box.
      unbound: deviceExtra(w, id)?.wdDelete === '1',
    };
    s.extras.set(id, e);
  }
  return e;
}

/** Forgets a deleted device's archive. */
export function dropArchive(w: World, id: string): void {
  stateOf(w).extras.delete(id);
}

/** The 32 keys of an archive, in the service's order. */
export function archiveOf(w: World, d: SimDevice): Record<string, unknown> {
  const e = archiveExtra(w, d.id);
  const station = w.stations.get(d.stationId);
  const group = w.groups.get(d.groupId);
  return {
    deviceId: d.id,
    deviceName: d.name,
    staveStationNo: e.unbound ? null : (d.cardId ?? `PC${d.id.slice(1)}`),
    deviceType: archiveTypeOf(d.deviceType),
    macTypeName: say(d.macTypeName),
    macTypeId: e.macTypeId,
    brand: e.brand,
    isOther: e.brand === 'otherUser' ? '1' : '',
    controllerFactoryName: d.controllerFactoryName,
    controllerFactoryId: e.controllerFactoryId,
    controllerTypeName: d.controllerTypeName,
    controllerTypeId: e.controllerTypeId,
    ip: e.ip,
    udpPort: e.udpPort,
    udpIp: e.udpIp,
    port: e.port,
    mainStationName: e.fourG ? '' : (station?.name ?? ''),
    mainStationNo: e.fourG ? '' : (station?.code ?? ''),
    isFourG: e.fourG ? 1 : 0,
    connectWay: e.connectWay,
    handDeviceNo: e.handDeviceNo,
    autoMachineNo: e.autoMachineNo,
    sortCode: e.sortCode,
    groupId: d.groupId,
    groupName: group?.name ?? '',
    relateMachineId: e.relateMachineId,
    relateMachineName: e.relateMachineId ? (w.devices.get(e.relateMachineId)?.name ?? '') : '',
    remarks: e.remarks,
    verNo: e.verNo,
    handleVerNo: e.handleVerNo,
    insertTime: e.insertTime,
    stationCode: station?.code ?? '',
  };
}

const AUX_TYPES = new Set(['4', '5', '6']);

/** The archive of an auxiliary machine: its type, and the main machine it belongs to. */
export function auxArchiveOf(w: World, a: SimAux): Record<string, unknown> {
  const e = archiveExtra(w, a.machineId);
  const parent = w.devices.get(a.deviceId);
  const group = parent ? w.groups.get(parent.groupId) : undefined;
  return {
    deviceId: a.machineId,
    deviceName: a.machineName,
    staveStationNo: `AX${a.machineId.slice(1)}`,
    deviceType: AUX_TYPES.has(a.deviceType) ? a.deviceType : '4',
    macTypeName: say(a.deviceTypeName),
    macTypeId: '',
    brand: '',
    isOther: '',
    controllerFactoryName: '',
    controllerFactoryId: '',
    controllerTypeName: '',
    controllerTypeId: '',
    ip: '',
    udpPort: '',
    udpIp: '',
    port: '',
    mainStationName: '',
    mainStationNo: '',
    isFourG: 1,
    connectWay: '',
    handDeviceNo: e.handDeviceNo,
    autoMachineNo: '',
    sortCode: e.sortCode,
    groupId: parent?.groupId ?? '',
    groupName: group?.name ?? '',
    relateMachineId: a.deviceId,
    relateMachineName: parent?.name ?? '',
    remarks: e.remarks,
    verNo: '',
    handleVerNo: '',
    insertTime: e.insertTime,
    stationCode: '',
  };
}

/** Controller makers of each device type, with their models; one maker has none. */
export const CONTROLLERS: Record<string, { factoryName: string; factoryId: string; types?: string[] }[]> = {
  '0': [
    { factoryName: '禾曦 HX', factoryId: 'HX', types: ['HX-300', 'HX-500', 'HX-800'] },
    { factoryName: 'KEBA', factoryId: 'KEBA', types: ['KEBA-1175', 'KEBA-2580'] },
    { factoryName: '瑞文 Rvn', factoryId: 'Rvn', types: ['Rvn-A', 'Rvn-B'] },
    { factoryName: '其他控制器', factoryId: 'other' },
  ],
  '1': [
    { factoryName: 'FANUC', factoryId: 'FANUC', types: ['0i-MF', '31i-B'] },
    { factoryName: 'SIEMENS', factoryId: 'SIEMENS', types: ['828D', '840D sl'] },
  ],
  '2': [
    { factoryName: '西门子', factoryId: '西门子', types: ['S7-1200', 'S7-1500'] },
    { factoryName: '启臻 Qz', factoryId: 'Qz', types: ['Qz-600', 'Qz-900'] },
  ],
  '10': [{ factoryName: '西门子', factoryId: '西门子', types: ['S7-1200'] }],
  '11': [
    { factoryName: '发那科', factoryId: '发那科', types: ['FS30i-LB plus'] },
    { factoryName: '澜镭 LANLEI', factoryId: 'LANLEI', types: ['LC-8000'] },
  ],
};

interface TypeNode {
  code: string;
  name: string;
  children?: { code: string; name: string }[];
}

/** The first level of the device-type tree per device type, with the children of each brand. */
export const TYPE_TREE: Record<string, TypeNode[]> = {
  '0': [
    {
      code: 'hengyue',
      name: '恒岳',
      children: [
        { code: 'HY1600', name: 'HY1600' },
        { code: 'HY2500', name: 'HY2500' },
        { code: 'HY4500', name: 'HY4500' },
      ],
    },
    {
      code: 'zhuoming',
      name: '卓铭',
      children: [
        { code: 'ZM160', name: 'ZM160' },
        { code: 'ZM260', name: 'ZM260' },
      ],
    },
    { code: 'VE-1600', name: 'VE-1600 伺服注塑机' },
    { code: 'otherUser', name: '其他品牌', children: [] },
  ],
  '1': [
    {
      code: 'tuoxi',
      name: '拓铣 TUOXI',
      children: [
        { code: 'TX500', name: 'TX 500' },
        { code: 'TX1100V', name: 'TX 1100 V' },
      ],
    },
    { code: 'VMC-850', name: 'VMC-850 立式加工中心' },
    { code: 'otherUser', name: '其他品牌', children: [] },
  ],
  '11': [
    { code: 'FL-3015', name: 'FL-3015 光纤激光切割机' },
    { code: 'otherUser', name: '其他品牌', children: [] },
  ],
};

/** Names the builder keeps for the codes on its machines. */
export const BUILDER_NAMES: Record<string, string> = {
  VD2490: '伺服注塑机 VE-1600 #2490',
  VD2491: '伺服注塑机 VE-2200 #2491',
  VD2492: '冷室压铸机 DC-800 #2492',
};
