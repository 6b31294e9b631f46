/*
 * Turns the world's machines into the records the device lists show. visibleDevices picks and
 * orders the machines for one user and company, and deviceInfo builds a record by joining a
 * machine with its station, its auxiliaries and its extra state. The extra state may be absent, so
 * the fields taken from it have fallbacks.
 */
import { deviceClockNow, deviceExtra } from '../world/device_world';
import { durationText } from '../world/service_time';
import type { SimDevice, World } from '../world/world';
import { say } from '../i18n';

/** The machines a user sees in a company, in group and seed order. */
export function visibleDevices(w: World, userId: string, companyId: string): SimDevice[] {
  // Maps a group id to its position in groupsOf. A machine whose group is not in the map sorts as
  // position 0, and the stable sort keeps the order of devicesOf within a group.
  const order = new Map(w.groupsOf(companyId).map((g, i) => [g.id, i]));
  return w
    .devicesOf(companyId)
    .filter((d) => w.seesDevice(userId, d.id).visual === 1)
    .sort((a, b) => (order.get(a.groupId) ?? 0) - (order.get(b.groupId) ?? 0));
}

/** The id of the acquisition card the machine's box carries. */
export const cardIdOf = (d: SimDevice): string => d.cardId ?? `PC${d.id.slice(1)}`;

/**
 * Gives undefined when the station id is unknown. deviceInfo then leaves the station fields blank
 * but keeps the machine's own state, since only an explicit online === false forces '0'.
 */
export function stationOf(w: World, d: SimDevice) {
  return w.stations.get(d.stationId);
}

/** One machine as the device lists show it, at the world's present (advance the devices first). */
export function deviceInfo(w: World, d: SimDevice) {
  const station = stationOf(w, d);
  const aux = [...w.auxiliaries.values()].filter((a) => a.deviceId === d.id);
  const extra = deviceExtra(w, d.id);
  // A box whose station is off reports nothing: the machine counts as off.
  const state = station?.online === false ? '0' : d.workStatus;
  // Time since the last change on the device clock. It fills one duration field by state: '1'
  // produceDuration, '4' returnDuration, any other stopDuration.
  const running = extra ? durationText(deviceClockNow(w) - extra.since) : '';
  const printer = d.deviceType === '10';
  return {
    workStatus: state,
    optMode: d.workStatus,
    deviceName: d.name,
    slaveStationNo: d.slaveStationNo,
    errorReason: state === '3' ? say(d.recentAlarm ?? '设备故障') : '',
    coModulus: String(d.coModulus),
    realTimeCyclePeriod: d.cycle.toFixed(1),
    stopDuration: state === '1' || state === '4' ? '' : running,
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
    produceDuration: state === '1' ? running : '',
    isPreCheck: extra?.isPreCheck ?? '0',
    auxiliaryData: aux.map((a) => ({
      auxiliaryId: a.machineId,
      auxiliaryName: a.machineName,
      auxiliaryCondition: a.machineState,
      auxiliaryTypeIcon: `aux/${a.deviceType}.png`,
    })),
    deviceNo: d.machineNo,
    deviceType: d.deviceType,
    idleMode: state === '2' ? (extra?.idleMode ?? '0') : '0',
    wdDelete: extra?.wdDelete ?? '0',
    pickCardId: cardIdOf(d),
    motorStatus: state === '1' || state === '4' ? '1' : '0',
    isImmFourG: station?.fourG ? '1' : '0',
    electrothermalStatus: state === '0' ? '0' : (extra?.electrothermal ?? '0'),
    currentNumber: printer ? (extra?.currentNumber ?? '') : '',
    targetNumber: printer ? (extra?.targetNumber ?? '') : '',
    cabinO2: printer ? (extra?.cabinO2 ?? '') : '',
    returnDuration: state === '4' ? running : '',
    autoMachineNo: extra?.autoMachineNo ?? d.machineNo,
  };
}
