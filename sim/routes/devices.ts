import type { SimDevice, World } from '../world/world';

const HOUR = 3_600_000;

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
    errorReason: d.workStatus === '3' ? (d.recentAlarm ?? '设备故障') : '',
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
    macTypeName: d.macTypeName,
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

/** One machine's detail record. */
export function deviceDetail(w: World, d: SimDevice, now = Date.now()) {
  const r = d.reminders;
  const company = w.companies.get(d.companyId);
  const stamp = (hoursAgo: number) =>
    new Date(now - hoursAgo * HOUR).toISOString().slice(0, 16).replace('T', ' ');
  const segments = [
    { workState: '1', startTime: stamp(8), endTime: stamp(5), lengthOfTime: 180 },
    { workState: '2', startTime: stamp(5), endTime: stamp(4), lengthOfTime: 60 },
    { workState: d.workStatus, startTime: stamp(4), endTime: stamp(0), lengthOfTime: 240 },
  ];
  return {
    moldAdjustStatus: '0',
    deviceName: d.name,
    optMode: d.workStatus,
    currentModulus: String(d.coModulus),
    lastCyclePeriod: d.cycle.toFixed(1),
    recentUseRate: String(d.useRate),
    recentUseRateDetails: { startTime: stamp(8), endTime: stamp(0), stateData: segments },
    deviceId: d.id,
    recentParamContent: '注射压力 1 段: 85 → 88',
    recentParamTime: stamp(3),
    recentAlarmContent: d.recentAlarm ?? '',
    recentAlarmStartTime: d.recentAlarm ? stamp(1) : '',
    recentWorkArtFilename: `${d.machineNo}-工艺.json`,
    recentWorkArtTime: stamp(30),
    recentProduceTime: stamp(0),
    targetCoModulus: r['0'].values.targetCoModulus ?? '',
    isCoMoldHint: r['0'].on ? 1 : 0,
    standCycleTime: r['1'].values.standCycleTime ?? '',
    standCycleTimeFloat: r['1'].values.standCycleTimeFloat ?? '',
    alarmDuration: r['2'].set
      ? `${r['2'].values.alarmDurationHour}h${r['2'].values.alarmDurationMinute}m`
      : '',
    cycleTimeHint: r['1'].on ? 1 : 0,
    alarmHint: r['2'].on ? 1 : 0,
    stopDuration: r['3'].set ? `${r['3'].values.stopDurationHour}h${r['3'].values.stopDurationMinute}m` : '',
    stopHint: r['3'].on ? 1 : 0,
    isAttention: d.attention ? 1 : 0,
    seriesModule: r['1'].values.seriesModule ?? '1',
    isMine: 1,
    moldChannelSilenceTime: r['0'].silence ?? '',
    cycleChannelSilenceTime: r['1'].silence ?? '',
    alarmChannelSilenceTime: r['2'].silence ?? '',
    stopChannelSilentTime: r['3'].silence ?? '',
    alarmDurationHour: r['2'].values.alarmDurationHour ?? '0',
    alarmDurationMinute: r['2'].values.alarmDurationMinute ?? '0',
    stopDurationHour: r['3'].values.stopDurationHour ?? '0',
    stopDurationMinute: r['3'].values.stopDurationMinute ?? '0',
    isMoldReHint: r['0'].silence ? 1 : 0,
    isCycleReHint: r['1'].silence ? 1 : 0,
    isAlarmReHint: r['2'].silence ? 1 : 0,
    isStopReHint: r['3'].silence ? 1 : 0,
    companyId: d.companyId,
    companyName: company?.name ?? '',
    isSigmatek: 0,
    recentProductSerialNumContent: `SN${d.coModulus}`,
    recentProductSerialNumTime: stamp(0),
    macType: d.deviceType,
    auxiliaryInfo: [...w.auxiliaries.values()]
      .filter((a) => a.deviceId === d.id)
      .map((a) => ({
        auxiliaryId: a.machineId,
        auxiliaryName: a.machineName,
        auxiliaryCondition: a.machineState,
        auxiliaryTypeIcon: `aux/${a.deviceType}.png`,
        deviceType: a.deviceType,
      })),
    machineNo: d.machineNo,
    handMachineNo: '',
    verNo: 'V1.0',
    handleVerNo: '',
    devicePicUrl: `device/${d.deviceType}.png`,
    lastTakeOutPeriod: '2.1',
    lastRuningProgram: d.deviceType === '1' ? 'O1024' : '',
    motorStatus: d.workStatus === '1' ? '1' : '0',
    isMaintain: d.deviceType === '1' ? 1 : 0,
    eqMaintainPlanModelList:
      d.deviceType === '1'
        ? [
            { id: `${d.id}-mp1`, maintainName: '主轴润滑', standardCycle: 30, remainingTime: 6 },
            { id: `${d.id}-mp2`, maintainName: '导轨清洁', standardCycle: 7, remainingTime: 2 },
          ]
        : [],
    workMode: d.deviceType === '3' ? 'ModeAuto' : '',
    wdDeleteTime: '',
    recentAlarmLevel: d.recentAlarm ? '2' : '',
    isFourG: stationOf(w, d)?.fourG ? 1 : 0,
    electrothermalStatus: d.workStatus === '1' ? 1 : 0,
    heatTemp: d.deviceType === '0' ? '220,225,230,235,40' : '',
    heatTempUpdateTime: stamp(0),
    haveMdParam: d.deviceType === '0' ? 1 : 0,
    isImmFourG: stationOf(w, d)?.fourG ? 1 : 0,
    auxiliaryNum: [...w.auxiliaries.values()].filter((a) => a.deviceId === d.id).length,
    currentNumber: d.deviceType === '10' ? '412' : '',
    targetNumber: d.deviceType === '10' ? '980' : '',
    cabinO2: d.deviceType === '10' ? '320' : '',
    timeRemain: d.deviceType === '10' ? '5h12m' : '',
    missionName: d.deviceType === '10' ? '叶轮-批次07' : '',
    startTime: d.deviceType === '10' ? stamp(6) : '',
    deviceType: d.deviceType,
    netStatus: '1',
    machineLaserInfo: null,
  };
}
