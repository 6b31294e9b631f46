import type { SimDevice, World } from '../world/world';
import { say } from '../i18n';

const duration = (minutes: number) => `${Math.floor(minutes / 60)}h${minutes % 60}m`;

/** The machines a user sees in a company, in group and seed order. */
export function visibleDevices(w: World, userId: string, companyId: string): SimDevice[] {
  const order = new Map(w.groupsOf(companyId).map((g, i) => [g.id, i]));
  return w
    .devicesOf(companyId)
    .filter((d) => w.seesDevice(userId, d.id).visual === 1)
    .sort((a, b) => (order.get(a.groupId) ?? 0) - (order.get(b.groupId) ?? 0));
}

/** The id of the acquisition card the machine's box carries. */
export const cardIdOf = (d: SimDevice): string => d.cardId ?? `PC${d.id.slice(1)}`;

export function stationOf(w: World, d: SimDevice) {
  return w.stations.get(d.stationId);
}

/** One machine as the device lists show it. */
export function deviceInfo(w: World, d: SimDevice) {
  const station = stationOf(w, d);
  const aux = [...w.auxiliaries.values()].filter((a) => a.deviceId === d.id);
  return {
    workStatus: station?.online === false ? '0' : d.workStatus,
    optMode: d.workStatus,
    deviceName: d.name,
    slaveStationNo: d.slaveStationNo,
    errorReason: d.workStatus === '3' ? say(d.recentAlarm ?? '设备故障') : '',
    coModulus: String(d.coModulus),
    realTimeCyclePeriod: d.cycle.toFixed(1),
    stopDuration: d.workStatus === '2' ? duration(35) : '',
    deviceId: d.id,
    devicePicUrl: `device/${d.deviceType}.png`,
    sortNo: d.id.slice(-2),
    mainStationNo: station?.code ?? '',
    mainStationName: station?.name ?? '',
    controllerTypeId: d.controllerTypeName,
    controllerFactoryId: d.controllerFactoryName,
    controllerTypeName: d.controllerTypeName,
    controllerFactoryName: d.controllerFactoryName,
    isMine: '1',
    macTypeId: d.deviceType,
    macTypeName: say(d.macTypeName),
    signalStrength: station?.online ? '-67dBm' : '',
    signalLevel: station?.online ? '3' : '0',
    produceDuration: d.workStatus === '1' ? duration(200) : '',
    isPreCheck: '0',
    auxiliaryData: aux.map((a) => ({
      auxiliaryId: a.machineId,
      auxiliaryName: a.machineName,
      auxiliaryCondition: a.machineState,
      auxiliaryTypeIcon: `aux/${a.deviceType}.png`,
    })),
    deviceNo: d.machineNo,
    deviceType: d.deviceType,
    idleMode: '0',
    wdDelete: '0',
    pickCardId: cardIdOf(d),
    motorStatus: d.workStatus === '1' ? '1' : '0',
    isImmFourG: station?.fourG ? '1' : '0',
    electrothermalStatus: d.workStatus === '1' ? '1' : '0',
    currentNumber: d.deviceType === '10' ? '412' : '',
    targetNumber: d.deviceType === '10' ? '980' : '',
    cabinO2: d.deviceType === '10' ? '320' : '',
    returnDuration: '',
    autoMachineNo: d.machineNo,
  };
}
