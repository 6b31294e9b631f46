import type { SimCompany, World } from './world';
import type { SimShift } from './record_world';

/** An enterprise's shifts, under the keys the service sends ("HH:mm" times). */
export type SimShifts = Record<string, string | null>;

export interface SimIot {
  /** null not opened, "0" in review, "1" granted, "2" refused. */
  status: string | null;
  records: { id: string; companyname: string; createtime: string; status: string }[];
  contacts: string | null;
  contactsphone: string | null;
  ipaddress: string | null;
  username: string | null;
  password: string | null;
  topic: string | null;
  /** Issued by the service when it grants the access; never taken from the app. */
  appid: string | null;
  appsecret: string | null;
}

export interface SimEnterpriseSettings {
  shifts: SimShifts;
  iot: SimIot;
  /** Stored contract photos of the authentication form. */
  contractKeys: string[];
}

/** What the account and enterprise-settings pages keep beside the world's records. */
export interface AccountExtras {
  /** userId → avatar of the personal data. */
  avatars: Map<string, { imgKey: string; fileName: string; fileSize: string }>;
  /** companyId → settings. */
  settings: Map<string, SimEnterpriseSettings>;
  /** The authentication keys sent by SMS: phone → key. */
  sentAuthKeys: Map<string, string>;
}

const extras = new WeakMap<World, AccountExtras>();

export const SHIFT_KEYS = [
  'twoDayStartTime',
  'twoDayEndTime',
  'twoNightStartTime',
  'twoNightEndTime',
  'threeDayStartTime',
  'threeDayEndTime',
  'threeMidStartTime',
  'threeMidEndTime',
  'threeNightStartTime',
  'threeNightEndTime',
];

/** The shifts of a mode as the machine records name them. */
export function shiftList(shifts: SimShifts, mode: '0' | '1'): SimShift[] {
  const rows: [string, string, string][] =
    mode === '0'
      ? [
          ['白班', 'twoDayStartTime', 'twoDayEndTime'],
          ['夜班', 'twoNightStartTime', 'twoNightEndTime'],
        ]
      : [
          ['白班', 'threeDayStartTime', 'threeDayEndTime'],
          ['中班', 'threeMidStartTime', 'threeMidEndTime'],
          ['夜班', 'threeNightStartTime', 'threeNightEndTime'],
        ];
  return rows.map(([name, start, end]) => ({ name, start: shifts[start] ?? '', end: shifts[end] ?? '' }));
}

function emptyIot(): SimIot {
  return {
    status: null,
    records: [],
    contacts: null,
    contactsphone: null,
    ipaddress: null,
    username: null,
    password: null,
    topic: null,
    appid: null,
    appsecret: null,
  };
}

export function accountExtras(w: World): AccountExtras {
  let e = extras.get(w);
  if (!e) {
    e = { avatars: new Map(), settings: new Map(), sentAuthKeys: new Map() };
    extras.set(w, e);
  }
  return e;
}

/** The settings of a company, made with defaults on first use. */
export function settingsOf(w: World, companyId: string): SimEnterpriseSettings {
  const all = accountExtras(w).settings;
  let s = all.get(companyId);
  if (!s) {
    s = {
      shifts: { currentShiftMode: null },
      iot: emptyIot(),
      contractKeys: [],
    };
    all.set(companyId, s);
  }
  return s;
}

/** The enterprise's authentication key (owners only read it). */
export const authKeyOf = (c: SimCompany): string => `${c.id.slice(-3)}888`;

const set = (w: World, id: string, status: string | null, mode: string, isCh: string, iot: string | null) => {
  const c = w.companies.get(id);
  if (!c) return;
  c.authenticationStatus = status;
  c.examineMode = mode;
  if (status != null) {
    c.enterprise.isCh = isCh;
    c.enterprise.uniformCreditCode ??= `91330200MA2${id}X`;
    c.enterprise.enterpriseAddress ??= isCh === '1' ? '中国-浙江省-宁波市-北仑区' : '德国';
    c.enterprise.domicile ??= isCh === '1' ? '浙江省宁波市北仑区新碶街道' : 'Hauptstraße 1, Berlin';
    c.enterprise.applyName ??= '周总';
    c.enterprise.applyNamePhone ??= '13800000006';
    c.enterprise.contractPhone ??= isCh === '1' ? '13900000006' : null;
  }
  settingsOf(w, id).iot.status = iot;
};

/**
 * The demo enterprises of the account pages: 13800000006 owns enterprises in every
 * authentication status, by both review modes, in and outside China, with every IoT status;
 * the demo company (10001) has its shifts and an issued IoT access.
 */
export function seedAccount(w: World): void {
  set(w, '10001', '1', '1', '1', '1');
  set(w, '10102', '0', '1', '1', null);
  set(w, '10103', '2', '1', '0', null);
  set(w, '10104', '2', '0', '1', null);
  set(w, '10105', '3', '0', '0', null);
  set(w, '10106', '1', '1', '1', '0');
  set(w, '10107', '1', '1', '1', '2');
  const demo = settingsOf(w, '10001');
  demo.shifts = {
    currentShiftMode: '0',
    deviceUnderCompany: '8',
    myTotalDevice: '8',
    twoDayStartTime: '08:00',
    twoDayEndTime: '20:00',
    twoNightStartTime: '20:00',
    twoNightEndTime: '08:00',
    threeDayStartTime: '00:00',
    threeDayEndTime: '08:00',
    threeMidStartTime: '08:00',
    threeMidEndTime: '16:00',
    threeNightStartTime: '16:00',
    threeNightEndTime: '00:00',
  };
  Object.assign(demo.iot, {
    records: [
      { id: 'iot1', companyname: '示范精密注塑有限公司', createtime: '2026-03-02 09:30', status: '1' },
    ],
    contacts: '演示用户',
    contactsphone: '13800000001',
    ipaddress: 'tcp://mqtt.example.com:1883',
    username: 'demo',
    password: 'mqtt-demo',
    topic: 'factory/10001',
    appid: 'APP10001DEMO',
    appsecret: 'SECRET-10001-7f3a9c',
  });
  const refused = settingsOf(w, '10107').iot;
  refused.records = [
    { id: 'iot2', companyname: '台州永兴汽配有限公司', createtime: '2026-05-11 14:02', status: '2' },
  ];
}
