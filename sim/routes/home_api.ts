/*
 * Serves the home screen's data for the session's user and company: the device list with its state
 * counts, messages, to-do items, member data and the app update check. Handlers take the world,
 * session and parameters from the call and work directly on the world's maps, so a write shows in
 * later reads. The message routes share messagesOf, so they agree on which messages belong to the
 * caller. The /__sim routes sit directly on the app and change the same world for tests.
 */
import type { Context, Hono } from 'hono';
import { fail, ok } from '../envelope';
import {
  advanceDevices,
  growDemoCompany,
  pinDevice,
  setDeviceClock,
  type DevicePin,
} from '../world/device_world';
import { pinDetail } from '../world/detail_world';
import { reportWorldOf } from '../world/report_world';
import type { SimDevice, SimMessage, World } from '../world/world';
import { CloudRoutes, fmtTime, ids, NOT_FOUND, type Call } from './common';
import { deviceInfo, visibleDevices } from './devices';
import { seedMessages, type SimMessageEx } from './messages';
import { factoriesOf } from './register_api';
import { reportMachines } from './report_tables';
import { say } from '../i18n';

const Q = 'quellon_light/';
const MSG_PAGE = 10;
/** The newest build: the app's own (its build setting, 1 by default) until a test releases a newer one. */
const LATEST_BUILD = 1;
/** The newest build per world, once a test released one (`/__sim/app-update`). */
const latestBuilds = new WeakMap<World, number>();

/**
 * The names are stored in Chinese and go through say when getDropdownOption replies, so the
 * language is chosen per reply.
 */
const SHIFTS = [
  { itemName: '白班', itemId: '1' },
  { itemName: '夜班', itemId: '2' },
];

/**
 * Seeds before reading, then returns the caller's messages in the current company, newest first.
 * The array is new but holds the world's own message objects: setting read on one changes the
 * world, and deleting from w.messages while looping over the array is harmless.
 */
function messagesOf({ w, s }: Call): SimMessage[] {
  seedMessages(w);
  return [...w.messages.values()]
    .filter((m) => m.userId === s.user.id && m.companyId === s.company.id)
    .sort((a, b) => b.time - a.time);
}

/**
 * The id must be present in w.pending, because the lookup result is used without a check. An
 * unknown sender gives a blank applyName, and an item not yet checked gives a blank checkTime.
 */
const pendingView = (w: World, id: string) => {
  const m = w.pending.get(id)!;
  return {
    messageTitle: say(m.title),
    messageContents: say(m.content),
    messageCreationTime: fmtTime(m.time),
    messageCreationTimeStamp: String(m.time),
    msgId: m.id,
    msgType: m.msgType,
    checkStatus: m.checkStatus,
    relativeId: m.id,
    machineName: m.machineName,
    maintainName: m.maintainName,
    applyName: w.users.get(m.fromUserId)?.name ?? '',
    checkTime: m.checkTime ? fmtTime(m.checkTime) : '',
  };
};
export { pendingView };

/** One machine of the home device list, at the world's present. */
export function homeListDeviceInfo(w: World, d: SimDevice) {
  return deviceInfo(w, d);
}

/** The machines of a group the user shows on the home list, with the counts by state. */
export function homePageDevices({ w, s, p }: Call) {
  // Must come before the list is built, or the states and durations would be those of an earlier
  // moment.
  advanceDevices(w);
  // Without a groupId the machines of all groups pass. visibleDevices has already applied the
  // visual permission; display is the user's own switch for the home list, so both must be 1 here.
  const shown = visibleDevices(w, s.user.id, s.company.id).filter(
    (d) => (!p.groupId || d.groupId === p.groupId) && w.seesDevice(s.user.id, d.id).display === 1,
  );
  const infos = shown.map((d) => homeListDeviceInfo(w, d));
  // A machine the builder deleted comes along for a search by its number only: it is not counted.
  const counted = infos.filter((d) => d.wdDelete !== '1');
  // Counts the reported states, not the machines' own, so a machine whose station is off counts as
  // offline even if its workStatus is '1'. With states 1, 4, 2, 3 and 0 the total is 5: two
  // working, one idle, one in error and one offline.
  const count = (...states: string[]) => String(counted.filter((d) => states.includes(d.workStatus)).length);
  return ok({
    totalDeviceQty: String(counted.length),
    workDeviceQty: count('1', '4'),
    idleDeviceQty: count('2'),
    errorDeviceQty: count('3'),
    offlineDeviceQty: String(counted.filter((d) => !['1', '2', '3', '4'].includes(d.workStatus)).length),
    deviceInfo: infos,
  });
}

/**
 * Test controls of the moving device world: fix a machine's state (a test then sees it within
 * one refresh), hold or move the clock, and grow the demo company for the device-list bench.
 */
export function deviceWorldControls(app: Hono, world: () => World): void {
  // The fields outside DevicePin stay unknown because they come straight from the request body;
  // the handler checks their types before use.
  type Change = DevicePin & { deviceId?: unknown; detail?: unknown };
  // A body that does not parse as JSON counts as an empty object, so the handlers go on with their
  // defaults.
  const read = async (c: Context) => (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
  // Copies a field only when it has the expected type; anything else becomes undefined instead of
  // failing the request.
  const pinOf = (b: Change): DevicePin => ({
    workStatus: typeof b.workStatus === 'string' ? b.workStatus : undefined,
    coModulus: typeof b.coModulus === 'number' ? b.coModulus : undefined,
    cycle: typeof b.cycle === 'number' ? b.cycle : undefined,
    idleMode: typeof b.idleMode === 'string' ? b.idleMode : undefined,
    deviceName: typeof b.deviceName === 'string' ? b.deviceName : undefined,
  });
  app.post('/__sim/devices/state', async (c) => {
    const b = await read(c);
    // Accepts a list under changes, or a body that is itself one change.
    const changes = (Array.isArray(b.changes) ? b.changes : [b]) as Change[];
    const w = world();
    advanceDevices(w);
    // Changes apply in order, and the first unknown machine ends the request with 400; those
    // before it stay applied. Details are pinned only after the state pin of the same machine has
    // succeeded.
    for (const ch of changes)
      if (typeof ch.deviceId !== 'string' || !pinDevice(w, ch.deviceId, pinOf(ch)))
        return c.json({ ok: false, error: `unknown machine ${String(ch.deviceId)}` }, 400);
      else if (ch.detail && typeof ch.detail === 'object')
        pinDetail(w, ch.deviceId, ch.detail as Record<string, unknown>);
    return c.json({ ok: true });
  });
  app.post('/__sim/devices/clock', async (c) => {
    const b = await read(c);
    setDeviceClock(world(), {
      frozen: typeof b.frozen === 'boolean' ? b.frozen : undefined,
      advanceMs: typeof b.advanceMs === 'number' ? b.advanceMs : undefined,
    });
    return c.json({ ok: true });
  });
  app.post('/__sim/devices/grow', async (c) => {
    const b = await read(c);
    // Rounds down and keeps the total within 0 to 10,000: 2500.7 becomes 2500, 20,000 becomes
    // 10,000, and a value that is not a number counts as 0.
    const total = typeof b.total === 'number' ? Math.min(Math.max(0, Math.floor(b.total)), 10_000) : 0;
    return c.json({ ok: true, total: growDemoCompany(world(), total) });
  });
  app.get('/__sim/devices', (c) => {
    const w = world();
    advanceDevices(w);
    return c.json(
      w.devicesOf(c.req.query('companyId') ?? '10001').map((d) => ({
        deviceId: d.id,
        name: d.name,
        groupId: d.groupId,
        deviceType: d.deviceType,
        workStatus: d.workStatus,
      })),
    );
  });
}

/** Gray modules (the find tab's workshop, the workbench's full-court call) per company: the text "1" releases them. */
export function findTabRoutes(r: CloudRoutes): void {
  r.get(Q + 'inner/getShowGrayModuleStatus', ({ w, s }) =>
    ok(reportWorldOf(w).grayCompanies.has(s.company.id) ? '1' : '0'),
  );
}

/** The home screen, device list and detail, companies, roles, messages and members. */
export function homeApiRoutes(app: Hono, world: () => World): void {
  const r = new CloudRoutes(app, world);
  deviceWorldControls(app, world);
  findTabRoutes(r);

  // ---- Device list

  r.get(Q + 'v1/GET/getDeviceGroupingList', ({ w, s }) =>
    ok(
      w.groupsOf(s.company.id).map((g) => ({
        groupName: g.name,
        sortNo: String(g.sortNo),
        groupId: g.id,
        deleteable: g.deleteable,
        macNumber: String(w.devicesOf(s.company.id).filter((d) => d.groupId === g.id).length),
      })),
    ),
  );

  r.get(Q + 'v3/GET/getHomePageAllDevicesUnderGroup', homePageDevices);

  r.get(Q + 'v1/GET/getPurchaseMachineList', ({ w, s }) =>
    ok(
      [...w.purchases.values()]
        .filter((m) => m.companyId === s.company.id)
        .map((m) => ({
          id: m.id,
          machineType: m.machineType,
          machineNo: m.machineNo,
          status: m.status,
          deviceType: m.deviceType,
        })),
    ),
  );

  r.get(Q + 'v3/GET/getHomePageDisplayPermission', ({ w, s }) =>
    ok(
      visibleDevices(w, s.user.id, s.company.id).map((d) => {
        // Both switches are sent, but the list holds only machines with visual 1. The id joins
        // user and machine with a colon, the form changeDisplayPermission splits again.
        const v = w.seesDevice(s.user.id, d.id);
        return {
          clearPermission: 1,
          displayPermission: v.display,
          id: `${s.user.id}:${d.id}`,
          machineId: Number(d.id.slice(1)),
          machineName: d.name,
          visualPermission: v.visual,
        };
      }),
    ),
  );

  // A user can change only their own switches: ids of another user or of an unknown machine are
  // skipped, and the reply is still ok. Only display is replaced, so visual keeps its value, and
  // anything but '1' in openOrClose hides the machine.
  r.post(Q + 'v3/POST/changeDisplayPermission', ({ w, s, p }) => {
    for (const id of ids(p.ids)) {
      const [userId, deviceId] = id.split(':');
      if (userId !== s.user.id || !w.devices.has(deviceId)) continue;
      w.visibility.set(id, { ...w.seesDevice(userId, deviceId), display: p.openOrClose === '1' ? 1 : 0 });
    }
    return ok(null);
  });

  r.get(Q + 'v1/GET/getAiSetByCompanyId', ({ s }) => ok(s.company.aiSet));

  // ---- Bought machines (the device detail's routes are in device_detail.ts)

  r.get(Q + 'v1/GET/getPurchaseMachineDetail', ({ w, s, p }) => {
    const m = w.purchases.get(p.id ?? '');
    // Another company's purchase gets the same reply as a missing one. The companyId is taken out
    // of the detail before it is sent.
    if (!m || m.companyId !== s.company.id) return NOT_FOUND('设备');
    const { companyId: _, ...detail } = m;
    return ok(detail);
  });

  // The reports' machines ("4") leave out those the builder deleted, as the reports do.
  r.get(Q + 'v1/GET/getDropdownOption', (call) =>
    ok(
      call.p.dataType === '1'
        ? SHIFTS.map((x) => ({ ...x, itemName: say(x.itemName) }))
        : (call.p.dataType === '4'
            ? reportMachines(call)
            : visibleDevices(call.w, call.s.user.id, call.s.company.id)
          ).map((d) => ({
            itemName: d.name,
            itemId: d.id,
            itemPic: '',
          })),
    ),
  );

  // ---- Companies, roles and language

  r.accountPost(Q + 'v3/POST/saveUserLanguage', ({ p, a }) => {
    a.user.language = p.language ?? null;
    return ok(null);
  });

  r.accountGet(Q + 'v2/GET/getFactoryList', ({ w, p, a }) => ok(factoriesOf(w, a.user.id, p.keyword)));

  r.get(Q + 'v1/GET/getUserCompanyRole', ({ s }) => ok({ userRole: s.role }));

  // ---- Messages

  r.get(Q + 'v3/GET/getQtyUnreadMsg', (call) =>
    ok({ unReadQty: String(messagesOf(call).filter((m) => !m.read).length) }),
  );

  r.get(Q + 'v3/GET/getMyTips', (call) => {
    // Messages arrive newest first, so the first of each group is the newest of its type and
    // supplies the preview. The map keeps insertion order, so the types are also listed by their
    // newest message.
    const groups = new Map<string, SimMessage[]>();
    for (const m of messagesOf(call)) groups.set(m.msgType, [...(groups.get(m.msgType) ?? []), m]);
    return ok(
      [...groups.entries()].map(([msgType, list]) => ({
        content: say(list[0].content),
        createTime: fmtTime(list[0].time),
        msgType,
        hasNoRead: list.some((m) => !m.read) ? '1' : '0',
      })),
    );
  });

  r.get(Q + 'v3/GET/getMsgByType', (call) => {
    const list = messagesOf(call).filter((m) => m.msgType === call.p.msgType);
    // A missing, zero or non-numeric pageIndex becomes 1. With 23 messages there are 3 pages, and
    // page 3 slices from 20 to 30 and returns the last 3. A page past the end is empty, and an
    // empty list still reports one page.
    const page = Math.max(1, Number(call.p.pageIndex) || 1);
    const pages = Math.max(1, Math.ceil(list.length / MSG_PAGE));
    return ok(
      list.slice((page - 1) * MSG_PAGE, page * MSG_PAGE).map((m) => ({
        messageTitle: say(m.title),
        messageContents: say(m.content),
        messageCreationTime: fmtTime(m.time),
        messageCreationTimeStamp: String(m.time),
        msgId: m.id,
        msgType: m.msgType,
        checkStatus: '',
        relativeId: (m as SimMessageEx).relativeId ?? '',
        hasNoRead: m.read ? '0' : '1',
        checkTime: '',
        applyName: '',
        machineName: m.machineName,
        maintainName: '',
        tag: '',
        tagColor: '',
      })),
      { currentPage: page, generalPage: pages },
    );
  });

  r.get(Q + 'v3/GET/getMessageDetails', (call) => {
    // Searching the caller's own list makes another user's message id reply as not found. Opening
    // a message also marks it as read, which lowers the unread count.
    const m = messagesOf(call).find((x) => x.id === call.p.msgId);
    if (!m) return NOT_FOUND('消息');
    m.read = true;
    return ok({
      messageContents: say(m.content),
      messageTitle: say(m.title),
      messageCreationTime: fmtTime(m.time),
      messageCreationTimeStamp: String(m.time),
    });
  });

  // Registers a POST route that applies one change to the caller's messages whose type or id is in
  // the request's list. Ids that match nothing are ignored, and the reply is ok either way.
  const eachMessage = (path: string, key: 'msgTypes' | 'msgIds', change: (w: World, m: SimMessage) => void) =>
    r.post(Q + path, (call) => {
      const wanted = new Set(ids(call.p[key]));
      for (const m of messagesOf(call))
        if (wanted.has(key === 'msgTypes' ? m.msgType : m.id)) change(call.w, m);
      return ok(null);
    });
  eachMessage('v3/POST/readMessagesByType', 'msgTypes', (_, m) => (m.read = true));
  eachMessage('v3/POST/setAMessageToRead', 'msgIds', (_, m) => (m.read = true));
  eachMessage('v3/POST/deleteMessagesByType', 'msgTypes', (w, m) => w.messages.delete(m.id));
  eachMessage('v3/POST/deleteMessage', 'msgIds', (w, m) => w.messages.delete(m.id));

  // ---- To-do messages, update check, members

  r.get(Q + 'v3/GET/getPendingMessage', ({ w, s, p }) => {
    // Other members get an empty list rather than an error.
    if (!s.isManager) return ok([]);
    // With isCheck '1' the list holds items whose checkStatus is not '0'; otherwise it holds only
    // those still at '0'.
    const handled = p.isCheck === '1';
    return ok(
      [...w.pending.values()]
        .filter((m) => m.companyId === s.company.id && (m.checkStatus !== '0') === handled)
        .sort((a, b) => b.time - a.time)
        .map((m) => pendingView(w, m.id)),
    );
  });

  r.get(Q + 'v1/GET/checkAppUpdate', ({ w, p }) => {
    // The offer needs a strictly lower build: after a test releases build 3, build 2 is offered it
    // and build 3 is not. A missing versionNo becomes NaN, which compares false, so nothing is
    // offered.
    const offer = Number(p.versionNo) < (latestBuilds.get(w) ?? LATEST_BUILD);
    return ok({
      apkUrl: offer ? 'https://downloads.example.com/mavo/mavo-1.2.0.apk' : '',
      fileSize: offer ? '48.6MB' : '',
      whetherToUpdate: offer ? '1' : '0',
      versionNote: offer ? '1. 设备列表性能优化\n2. 修复已知问题' : '',
      versionName: offer ? '1.2.0' : '',
      versionNoteEn: offer ? '1. Faster device list\n2. Bug fixes' : '',
      customNoteEn: '',
      customNote: '',
      presignedUrl: '',
    });
  });

  // A newer build released at the service: {"build": its number}; above the app's own (1) it is offered.
  app.post('/__sim/app-update', async (c) => {
    const b = (await c.req.json().catch(() => ({}))) as Record<string, unknown>;
    // Only a whole number from 1 up is stored; a refused request leaves the world's latest build
    // as it was.
    if (typeof b.build !== 'number' || !Number.isInteger(b.build) || b.build < 1)
      return c.json({ ok: false }, 400);
    latestBuilds.set(world(), b.build);
    return c.json({ ok: true });
  });

  r.postManager(Q + 'v3/POST/editUser', ({ w, s, p }) => {
    const user = w.users.get(p.userId ?? '');
    // A manager can edit only users who hold a role in the current company.
    if (!user || w.roleOf(user.id, s.company.id) == null) return NOT_FOUND('成员');
    if (p.name) user.name = p.name;
    // Runs after name, so realName wins when both are sent. An empty name is ignored, while an
    // empty email or telephone is stored and clears the old value.
    if (p.realName) user.name = p.realName;
    if (p.gender === '0' || p.gender === '1') user.gender = p.gender;
    if (p.email != null) user.email = p.email;
    if (p.telephone != null) user.telephone = p.telephone;
    return ok(null);
  });

  r.get(Q + 'v3/GET/getUserByAccount', ({ w, s, p }) => {
    // A known user without a role in this company gets the same reply as an unknown phone number.
    // The machine count is taken for the user looked up, not for the caller.
    const user = w.userByPhone(p.account);
    if (!user || w.roleOf(user.id, s.company.id) == null) return fail('0', '成员不存在');
    return ok({
      account: user.phone,
      email: user.email,
      logOnCount: user.logOnCount,
      gender: user.gender,
      lastVisit: String(user.lastVisit),
      lastOperateTime: String(user.lastVisit),
      machineCount: visibleDevices(w, user.id, s.company.id).length,
      realName: user.name,
      telephone: user.telephone ?? user.phone,
      userId: user.id,
    });
  });
}
