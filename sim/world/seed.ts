/*
 * Fills a world with demo records: users, companies, memberships, groups, stations, machines,
 * messages and pending requests. seedWorld writes straight into the world's maps, going through
 * the exported helpers for users, companies and memberships; the sign-in seeding uses the same
 * helpers. Records refer to each other by plain id strings that nothing here checks, so an id
 * changed in one table must be changed in the others too. Times are set relative to w.startMs and
 * varying numbers come from w.rng, so the order of the draws decides the values.
 */
import { alarmOf, macTypeNameOf } from './device_world';
import type { Role, SimDevice, SimReminder, World } from './world';
import { serviceDate } from './service_time';

const DAY = 86_400_000;

/**
 * `set` follows from the values alone: kind '2' below passes {} and gets false, while '0' has a
 * target and counts as set although `on` is false.
 */
const reminder = (
  on: boolean,
  values: Record<string, string>,
  silence: string | null = null,
): SimReminder => ({
  on,
  set: Object.keys(values).length > 0,
  silence,
  values,
});

/** A demo account; every one signs in with the world's demo password, "demo1234". */
export function addDemoUser(
  w: World,
  u: { id: string; phone: string; name: string; gender: '0' | '1'; logOnCount: number; lastVisit: number },
): void {
  w.users.set(u.id, {
    id: u.id,
    phone: u.phone,
    name: u.name,
    password: 'demo1234',
    gender: u.gender,
    email: `${u.phone}@example.com`,
    language: null,
    logOnCount: u.logOnCount,
    lastVisit: u.lastVisit,
  });
}

/** A company; without an authentication `status` its enterprise record is empty but for the name. */
export function addCompany(w: World, id: string, name: string, aiSet: number, status: string | null): void {
  // Only the truthiness of status decides the enterprise fields; its value goes to
  // authenticationStatus unchanged. The id is worked into the credit code, so authenticated
  // companies get different codes.
  w.companies.set(id, {
    id,
    name,
    aiSet,
    authenticationStatus: status,
    examineMode: '1',
    enterprise: {
      enterpriseName: name,
      uniformCreditCode: status ? `91330200MA2${id}X` : null,
      domicile: status ? '浙江省宁波市北仑区' : null,
      legalRepresentative: status ? '张伟' : null,
      legalRepresentativePhone: status ? '13800000001' : null,
      enterpriseAddress: status ? '中国-浙江省-宁波市-北仑区' : null,
      applyName: status ? '演示用户' : null,
      applyNamePhone: status ? '13800000001' : null,
      isCh: '1',
      openDateType: '1',
    },
    diskPasswordMd5: null,
    useRateRules: { '0': { bad: 40, good: 80 }, '1': { bad: 50, good: 85 } },
  });
}

/** Makes the user a member of the company in the role. */
export function joinCompany(w: World, companyId: string, userId: string, role: Role): void {
  // The first join makes the member map, which the `!` below relies on. Joining again replaces the
  // role, as a user holds one role per company.
  if (!w.members.has(companyId)) w.members.set(companyId, new Map());
  w.members.get(companyId)!.set(userId, role);
}

/** A small company world: two companies, three users, a dozen machines and their records. */
export function seedWorld(w: World): void {
  const now = w.startMs;
  const users: [string, string, string, '0' | '1'][] = [
    ['20001', '13800000001', '演示用户', '1'],
    ['20002', '13800000002', '李工', '1'],
    ['20003', '13800000003', '王芳', '0'],
    // Registered, in no company yet: the one a company can invite.
    ['20004', '13800000004', '赵敏', '0'],
  ];
  // Each user takes two draws from w.rng. Adding a user or a draw here shifts the random values of
  // the stations and machines seeded after it.
  for (const [id, phone, name, gender] of users)
    addDemoUser(w, {
      id,
      phone,
      name,
      gender,
      logOnCount: w.rng.int(10, 300),
      lastVisit: now - w.rng.int(1, 72) * 3_600_000,
    });

  addCompany(w, '10001', '示范精密注塑有限公司', 1, '1');
  addCompany(w, '10002', '华东压铸科技有限公司', 0, null);
  // 20001 and 20002 belong to both companies with a different role in each: 20001 has '2' in 10001
  // but '0' in 10002.
  joinCompany(w, '10001', '20001', '2');
  joinCompany(w, '10001', '20002', '1');
  joinCompany(w, '10001', '20003', '0');
  joinCompany(w, '10002', '20001', '0');
  joinCompany(w, '10002', '20002', '2');

  const groups: [string, string, string, number][] = [
    ['g101', '10001', '注塑车间', 0],
    ['g102', '10001', '压铸车间', 1],
    ['g103', '10001', '机加工车间', 2],
    ['g201', '10002', '一号车间', 0],
  ];
  // sortNo restarts at 0 in each company, and the group with 0 (g101, g201) is the one marked as
  // not deleteable.
  for (const [id, companyId, name, sortNo] of groups)
    w.groups.set(id, { id, companyId, name, sortNo, deleteable: sortNo === 0 ? '0' : '1' });

  const stations: [string, string, string, string, boolean, boolean][] = [
    ['s11', '10001', '24080001', '注塑一号主站', true, false],
    ['s12', '10001', '24080002', '压铸主站', true, true],
    ['s13', '10001', '24080003', '备用主站', false, false],
    ['s21', '10002', '24100101', '一号车间主站', true, false],
  ];
  for (const [id, companyId, code, name, online, fourG] of stations) {
    // Drawn once and kept, because the gateway below is cut from the same text.
    const ip = `192.168.1.${w.rng.int(10, 250)}`;
    w.stations.set(id, {
      id,
      companyId,
      code,
      name,
      online,
      fourG,
      ip,
      frequence: fourG ? '' : '433',
      note: '',
      cBoxes: [{ cBoxName: `${name}-子盒1`, cBoxCode: `${code}C1`, cBoxVersion: 'V2.3.1' }],
      ipType: '0',
      subnet: '255.255.255.0',
      gateway: ip.replace(/\.\d+$/, '.1'),
      mac: `00:1A:2B:${id.slice(-2)}:4C:5D`,
      pics: id === 's11' ? ['device/0.png'] : [],
    });
  }

  const machines: [string, string, string, string, string, string, string][] = [
    ['m1001', '10001', 'g101', '注塑机 A-01', '0', 's11', 'HX'],
    ['m1002', '10001', 'g101', '注塑机 A-02', '0', 's11', 'KEBA'],
    ['m1003', '10001', 'g101', '注塑机 A-03', '0', 's11', 'HX'],
    ['m1004', '10001', 'g101', '双色注塑机 B-01', '0', 's11', 'Rvn'],
    ['m1005', '10001', 'g102', '压铸机 D-01', '2', 's12', 'Qz'],
    ['m1006', '10001', 'g102', '压铸机 D-02', '2', 's12', 'Qz'],
    ['m1007', '10001', 'g103', '加工中心 C-01', '1', 's12', 'FANUC'],
    ['m1008', '10001', 'g103', '金属3D打印机 P-01', '10', 's12', 'Printer'],
    ['m2001', '10002', 'g201', '压铸机 H-01', '2', 's21', 'Qz'],
    ['m2002', '10002', 'g201', '压铸机 H-02', '2', 's21', 'Qz'],
  ];
  // The five states run twice over the ten machines. Indexes 3 and 8 (m1004, m2001) get '3', and
  // the i % 5 === 3 test below gives the same two a recentAlarm; a list of another length would
  // part them.
  const states = ['1', '1', '2', '3', '0'];
  machines.forEach(([id, companyId, groupId, name, deviceType, stationId, controller], i) => {
    // Each machine takes four draws. cycle is drawn in tenths, so 325 becomes 32.5. slaveStationNo
    // counts 1 to 4 over the index and is unique within a station only because the first eight
    // machines fill s11 and s12 four at a time.
    const d: SimDevice = {
      id,
      companyId,
      groupId,
      name,
      deviceType,
      workStatus: states[i % states.length],
      coModulus: w.rng.int(100, 60_000),
      cycle: w.rng.int(150, 600) / 10,
      stationId,
      slaveStationNo: String((i % 4) + 1),
      controllerFactoryName: controller,
      controllerTypeName: `${controller}-${w.rng.int(100, 900)}`,
      macTypeName: macTypeNameOf(deviceType),
      machineNo: `VD${2400 + i}`,
      useRate: w.rng.int(35, 96),
      attention: i % 3 === 0,
      reminders: {
        '0': reminder(false, { targetCoModulus: '50000' }),
        '1': reminder(
          i % 2 === 0,
          { standCycleTime: '32.5', standCycleTimeFloat: '1.5', seriesModule: '3' },
          '15',
        ),
        '2': reminder(false, {}),
        '3': reminder(true, { stopDurationHour: '0', stopDurationMinute: '30' }),
      },
      recentAlarm: i % 5 === 3 ? alarmOf(deviceType, 0) : null,
      hasMpProgram: deviceType === '0' && i % 2 === 0,
    };
    w.devices.set(id, d);
  });
  // The member sees the moulding machines only, and no card of the spare one.
  for (const d of w.devicesOf('10001'))
    if (d.deviceType !== '0') w.visibility.set(`20003:${d.id}`, { visual: 0, display: 0 });
  // Unlike the entries above, this one is for 20001; it leaves visual at 1 and sets only display
  // to 0.
  w.visibility.set('20001:m1003', { visual: 1, display: 0 });

  w.purchases.set('p301', {
    id: 'p301',
    companyId: '10001',
    machineNo: 'VD2490',
    machineType: 'VE-1600',
    machineTypeName: '伺服注塑机',
    contractNo: 'HT-2025-0142',
    status: '生产中',
    deviceType: '0',
    planDate: serviceDate(now + 20 * DAY),
  });

  const msgs: [string, string, string, string][] = [
    ['0', '系统通知', '系统将于本周六 22:00 升级维护', '20001'],
    ['1', '设备报警', '注塑机 A-03 模温过高报警', '20001'],
    ['4', '停机提醒', '压铸机 D-02 已停机 30 分钟', '20001'],
    ['4', '停机提醒', '注塑机 A-02 已停机 45 分钟', '20001'],
    ['5', '保养提醒', '加工中心 C-01 主轴需要保养', '20001'],
    ['1', '设备报警', '注塑机 A-01 油温过高报警', '20002'],
  ];
  // The list runs newest first, from one hour old (7001) to six (7006), and only the first starts
  // as read.
  msgs.forEach(([msgType, title, content, userId], i) => {
    const id = String(7001 + i);
    w.messages.set(id, {
      id,
      userId,
      companyId: '10001',
      msgType,
      title,
      content,
      time: now - (i + 1) * 3_600_000,
      read: i === 0,
      // The machine a message names opens its text ("注塑机 A-03 …"); a system notice names none.
      machineName: /^\S+ [A-Z]-\d+/.exec(content)?.[0] ?? '',
    });
  });

  // checkStatus '0' without a checkTime marks a request still undecided. It fits the visibility
  // entries above, where 20003 has visual 0 for the machine named here.
  w.pending.set('8001', {
    id: '8001',
    companyId: '10001',
    fromUserId: '20003',
    msgType: '1',
    title: '加入企业申请',
    content: '王芳申请查看压铸车间设备',
    time: now - 2 * 3_600_000,
    checkStatus: '0',
    checkTime: null,
    failReason: null,
    machineName: '压铸机 D-01',
    maintainName: '',
  });
  w.pending.set('8002', {
    id: '8002',
    companyId: '10001',
    fromUserId: '20002',
    msgType: '4',
    title: '保养任务',
    content: '加工中心 C-01 主轴润滑',
    time: now - 26 * 3_600_000,
    checkStatus: '0',
    checkTime: null,
    failReason: null,
    machineName: '加工中心 C-01',
    maintainName: '主轴润滑',
  });
}
