/*
 * Reads and edits device archives, offers the choice lists for their forms, and manages device
 * groups. A save first passes through refusal, then applyArchive writes both the device record
 * that lists read and the extras kept beside it. Auxiliary machines live in a map of their own and
 * belong to a company through their host device, so the handlers look in both maps and check
 * ownership on each path. Changing routes are for managers, while reading needs membership only.
 */
import { fail, ok } from '../envelope';
import {
  BUILDER_NAMES,
  CONTROLLERS,
  TYPE_TREE,
  archiveExtra,
  archiveOf,
  auxArchiveOf,
  companyTypeOf,
  dropArchive,
  listTypeOf,
} from '../world/archive_world';
import type { Params, Scope } from './common';
import { ids, NOT_FOUND, type CloudRoutes } from './common';
import type { SimDevice, World } from '../world/world';
import { cardIdOf, visibleDevices } from './devices';
import { say } from '../i18n';
import { deviceClockNow } from '../world/device_world';
import { serviceDate } from '../world/service_time';

const Q = 'quellon_light/';
/**
 * Device types stored as auxiliaries of a host machine instead of as devices.
 */
const AUX_TYPES = new Set(['4', '5', '6']);
const PICTURE = '/files/sample.png';

/**
 * Looks through the top nodes and their direct children; null tells the caller to fall back to the
 * code itself.
 */
function typeNodeName(type: string, code: string): string | null {
  for (const node of TYPE_TREE[type] ?? []) {
    if (node.code === code) return node.name;
    const child = node.children?.find((c) => c.code === code);
    if (child) return child.name;
  }
  return null;
}

/**
 * Turns ids into display names, and an id that is not in the table is shown as sent. For type "0",
 * "HX" becomes "禾曦 HX" and "HX-300" stays as it is.
 */
function controllerNames(type: string, factoryId: string, typeId: string): [string, string] {
  const maker = (CONTROLLERS[type] ?? []).find((m) => m.factoryId === factoryId);
  return [maker?.factoryName ?? factoryId, maker?.types?.find((t) => t === typeId) ?? typeId];
}

/** Why an archive may not be saved: "0" with its message, or "5" for a card bound elsewhere. */
function refusal(w: World, s: Scope, p: Params, card: string, selfId: string | null) {
  if (!p.deviceName?.trim()) return fail('0', '设备名称不能为空');
  if (!card) return fail('0', '采集卡ID不能为空');
  // selfId leaves out the device being edited, so saving it with its own card is no conflict. A
  // new device passes null and is compared with all of the company's devices.
  const other = w.devicesOf(s.company.id).find((d) => d.id !== selfId && cardIdOf(d) === card);
  if (other) return fail('5', `采集卡 ${card} 已绑定设备「${other.name}」，请先在原设备中解绑后再添加。`);
  // A station number is checked only when one is given and the device is not 4G; leaving it out is
  // allowed.
  if (p.is4g !== '1' && p.mainStationNo) {
    const station = [...w.stations.values()].find(
      (st) => st.companyId === s.company.id && st.code === p.mainStationNo,
    );
    if (!station) return fail('0', '主站不存在');
  }
  return null;
}

/** Writes a saved archive into the device record the lists read, and into its extras. */
function applyArchive(w: World, s: Scope, d: SimDevice, p: Params, hand: string | undefined): void {
  // The caller must have had refusal accept the parameters, since the name is trimmed below
  // without a check.
  const type = p.deviceType || '0';
  const e = archiveExtra(w, d.id);
  d.name = p.deviceName.trim();
  d.deviceType = listTypeOf(type);
  e.fourG = p.is4g === '1';
  // A 4G device takes the company's first 4G station and ignores the number sent; others are
  // matched by code. If none is found, stationId becomes empty.
  const station = e.fourG
    ? [...w.stations.values()].find((st) => st.companyId === s.company.id && st.fourG)
    : [...w.stations.values()].find((st) => st.companyId === s.company.id && st.code === p.mainStationNo);
  d.stationId = station?.id ?? '';
  // An unknown group, or one of another company, leaves the device where it was.
  if (p.groupId && w.groups.get(p.groupId)?.companyId === s.company.id) d.groupId = p.groupId;
  // From here on, a field that was not sent is stored as empty, so an update must send the whole
  // form and not just the changes.
  e.macTypeId = p.macTypeId ?? '';
  e.brand = p.brand ?? '';
  // With brand "otherUser" the type is free text and is shown as typed; otherwise the tree gives
  // the name, or the code stands in for it.
  d.macTypeName = (e.brand === 'otherUser' ? e.macTypeId : typeNodeName(type, e.macTypeId)) ?? e.macTypeId;
  e.controllerFactoryId = p.controllerFactoryId ?? '';
  e.controllerTypeId = p.controllerTypeId ?? '';
  [d.controllerFactoryName, d.controllerTypeName] = controllerNames(
    type,
    e.controllerFactoryId,
    e.controllerTypeId,
  );
  e.ip = p.ip ?? '';
  e.port = p.port ?? '';
  e.udpIp = p.udpIp ?? '';
  e.udpPort = p.udpPort ?? '';
  e.connectWay = p.connectWay ?? '';
  e.handDeviceNo = hand ?? '';
  // A machine number set automatically is kept; the one typed by hand replaces it only where there
  // is none.
  if (!e.autoMachineNo) d.machineNo = e.handDeviceNo;
  e.sortCode = p.sortCode ?? '';
  e.remarks = p.remarks ?? '';
  e.relateMachineId = p.relateMachineId ?? '';
  e.handleVerNo = p.verNo ?? '';
  e.unbound = false;
}

/**
 * Builds a record with blank fields but does not put it in w.devices; the caller fills it with
 * applyArchive and then stores it.
 */
function newDevice(w: World, s: Scope, card: string): SimDevice {
  const first = w.groupsOf(s.company.id)[0];
  const d: SimDevice = {
    id: `m${w.newId()}`,
    companyId: s.company.id,
    groupId: first?.id ?? '',
    name: '',
    deviceType: '0',
    // Off line until its box reports.
    workStatus: '0',
    coModulus: 0,
    cycle: 0,
    stationId: '',
    slaveStationNo: '1',
    controllerFactoryName: '',
    controllerTypeName: '',
    macTypeName: '',
    machineNo: '',
    useRate: 0,
    attention: false,
    reminders: Object.fromEntries(
      ['0', '1', '2', '3'].map((k) => [k, { on: false, set: false, silence: null, values: {} }]),
    ),
    recentAlarm: null,
    hasMpProgram: false,
    cardId: card,
  };
  const e = archiveExtra(w, d.id);
  // Must be set before applyArchive, which copies the hand-typed number into machineNo only while
  // this is empty.
  e.autoMachineNo = '';
  e.verNo = '';
  e.insertTime = serviceDate(deviceClockNow(w));
  return d;
}

/** The device archive, its choices, and the device groups (under the device class). */
export function deviceArchiveRoutes(r: CloudRoutes): void {
  r.get(Q + 'v2/GET/currentCompanyInfo', ({ w, s }) =>
    ok({ companyId: s.company.id, companyName: s.company.name, companyType: companyTypeOf(w, s.company.id) }),
  );

  r.get(Q + 'v3/GET/getDeviceDetailsCanEdit', ({ w, s, p }) => {
    const d = w.devices.get(p.deviceId ?? '');
    if (d && d.companyId === s.company.id) return ok(archiveOf(w, d));
    const a = w.auxiliaries.get(p.deviceId ?? '');
    // An auxiliary holds no company id here, so the company of its host decides who may read it.
    if (a && w.devices.get(a.deviceId)?.companyId === s.company.id) return ok(auxArchiveOf(w, a));
    return NOT_FOUND('设备');
  });

  r.postManager(Q + 'v4/POST/addDevice', ({ w, s, p }) => {
    const card = (p.staveStationNo ?? '').trim();
    const refused = refusal(w, s, p, card, null);
    if (refused) return refused;
    // Auxiliaries branch off after refusal, so they too need a name and a free card.
    if (AUX_TYPES.has(p.deviceType)) {
      const parent = w.devices.get(p.relateMachineId ?? '');
      if (!parent || parent.companyId !== s.company.id) return fail('0', '请选择辅机关联的主机');
      const id = `a${w.newId()}`;
      w.auxiliaries.set(id, {
        machineId: id,
        deviceId: parent.id,
        machineName: p.deviceName.trim(),
        deviceType: p.deviceType,
        deviceTypeName: { '4': '模温机', '5': '冷水机', '6': '干燥机' }[p.deviceType] ?? '辅机',
        machineState: '7',
        values: {},
      });
      archiveExtra(w, id).remarks = p.remarks ?? '';
      return ok(null);
    }
    const d = newDevice(w, s, card);
    applyArchive(w, s, d, p, p.handMachineNo);
    // Stored last, once complete; refusal ran earlier and so could not meet the new device.
    w.devices.set(d.id, d);
    return ok(null);
  });

  r.postManager(Q + 'v4/POST/updateDeviceInfo', ({ w, s, p }) => {
    const a = w.auxiliaries.get(p.machineId ?? '');
    if (a && w.devices.get(a.deviceId)?.companyId === s.company.id) {
      if (!p.deviceName?.trim()) return fail('0', '设备名称不能为空');
      a.machineName = p.deviceName.trim();
      const parent = w.devices.get(p.relateMachineId ?? '');
      // A missing or foreign host is no error on update: the auxiliary stays with its present one.
      if (parent && parent.companyId === s.company.id) a.deviceId = parent.id;
      const e = archiveExtra(w, a.machineId);
      e.remarks = p.remarks ?? '';
      e.handDeviceNo = p.deviceNo ?? '';
      e.sortCode = p.sortCode ?? '';
      return ok(null);
    }
    const d = w.devices.get(p.machineId ?? '');
    if (!d || d.companyId !== s.company.id) return NOT_FOUND('设备');
    const card = (p.slaveStationNo ?? '').trim();
    const refused = refusal(w, s, p, card, d.id);
    if (refused) return refused;
    // Changed only after refusal has accepted the card, so a refused update leaves the device
    // untouched.
    d.cardId = card;
    applyArchive(w, s, d, p, p.deviceNo);
    return ok(null);
  });

  r.postManager(Q + 'v3/POST/deleteDeviceByMachineId', ({ w, s, p }) => {
    const id = p.machineId ?? '';
    const a = w.auxiliaries.get(id);
    if (a && w.devices.get(a.deviceId)?.companyId === s.company.id) {
      w.auxiliaries.delete(id);
      dropArchive(w, id);
      return ok(null);
    }
    const d = w.devices.get(id);
    if (!d || d.companyId !== s.company.id) return NOT_FOUND('设备');
    w.devices.delete(id);
    dropArchive(w, id);
    // Auxiliaries go with their host, because without it their company could no longer be found. A
    // Map allows entries to be deleted while it is being iterated.
    for (const [auxId, aux] of w.auxiliaries) if (aux.deviceId === id) w.auxiliaries.delete(auxId);
    return ok(null);
  });

  r.get(Q + 'v1/GET/getController', ({ p }) =>
    ok(
      (CONTROLLERS[p.deviceType ?? ''] ?? []).map((m) => ({
        factoryName: say(m.factoryName),
        factoryId: m.factoryId,
        ...(m.types ? { types: m.types.map((t) => ({ typeName: t, typeId: t })) } : {}),
      })),
    ),
  );

  r.get(Q + 'v1/GET/DeviceType', ({ p }) => {
    const tree = TYPE_TREE[p.deviceType ?? ''] ?? [];
    const node = (code: string, name: string, leaf: boolean, i: number) => ({
      deviceTypeCode: code,
      deviceTypeId: `${p.deviceType}-${i}-${code}`,
      deviceTypeName: say(name),
      isLeaf: leaf ? '1' : '0',
    });
    // Without parentId the top nodes are returned, with isLeaf "1" for those that have a children
    // list. With it, that node's children are returned, or an empty list if the parent is unknown.
    if (p.parentId === undefined)
      return ok(tree.map((n, i) => node(n.code, n.name, n.children !== undefined, i)));
    const parent = tree.find((n) => n.code === p.parentId);
    return ok((parent?.children ?? []).map((c, i) => node(c.code, c.name, false, i)));
  });

  r.get(Q + 'v3/GET/getCanSelectRelateDeviceList', ({ w, s }) =>
    ok(
      visibleDevices(w, s.user.id, s.company.id).map((d) => ({
        companyId: d.companyId,
        id: d.id,
        machineName: d.name,
        machineSn: d.machineNo,
        pic: PICTURE,
      })),
    ),
  );

  r.get(Q + 'v3/GET/getListAdditableDevices', ({ w, s }) =>
    ok(
      visibleDevices(w, s.user.id, s.company.id).map((d) => ({
        id: d.id,
        machineName: d.name,
        machineSn: d.machineNo,
        pic: PICTURE,
      })),
    ),
  );

  r.get(Q + 'v3/GET/wdDeviceInfo', ({ p }) => ok(BUILDER_NAMES[(p.container ?? '').trim()] ?? ''));

  r.postManager(Q + 'v3/POST/addOrUpdateDeviceGroup', ({ w, s, p }) => {
    const name = p.groupName ?? '';
    if (!name) return fail('0', '分组名称不能为空');
    let group = p.groupId ? w.groups.get(p.groupId) : undefined;
    // An id that was sent but does not fit is refused, so a mistyped id never creates a group.
    if (p.groupId && (!group || group.companyId !== s.company.id)) return NOT_FOUND('分组');
    if (!group) {
      // The new group goes last: existing numbers 0 and 1 give 2. The -1 makes the first group of
      // a company start at 0.
      const sortNo = Math.max(-1, ...w.groupsOf(s.company.id).map((g) => g.sortNo)) + 1;
      group = { id: `g${w.newId()}`, companyId: s.company.id, name, sortNo, deleteable: '1' };
      w.groups.set(group.id, group);
    }
    group.name = name;
    const members = ids(p.machineIds);
    // The list replaces the membership: devices named in it move in, and the rest of the group
    // moves to the company's first other group. An empty list changes no device, so renaming needs
    // no members.
    if (members.length) {
      const home = w.groupsOf(s.company.id).find((g) => g.id !== group.id);
      for (const d of w.devicesOf(s.company.id)) {
        if (members.includes(d.id)) d.groupId = group.id;
        else if (d.groupId === group.id && home) d.groupId = home.id;
      }
    }
    return ok(null);
  });

  r.postManager(Q + 'v3/POST/deleteDeviceGroup', ({ w, s, p }) => {
    const group = w.groups.get(p.groupId ?? '');
    if (!group || group.companyId !== s.company.id) return NOT_FOUND('分组');
    if (group.deleteable !== '1') return fail('0', '默认分组不能删除');
    // Deleted before home is chosen, so that home cannot be the group being removed.
    w.groups.delete(group.id);
    const home = w.groupsOf(s.company.id)[0];
    for (const d of w.devicesOf(s.company.id)) if (d.groupId === group.id) d.groupId = home?.id ?? '';
    return ok(null);
  });
}
