import { RepairRecords } from './repair_records';
import type { SimUser, World } from './world';

/** One contact of an enterprise in the builder's service system. */
export interface RepairContact {
  accContId: string;
  name: string;
  contact: string;
  duty: string;
  email: string;
  /** "0" invalid, "1" valid. */
  authentcationStatus: string;
  detailedAddress: string;
  /** The JSON text of the contact's address list, as the service keeps it (may be anything). */
  mailingaddress: string | null;
}

/** An enterprise of the service system. */
export interface RepairEnterprise {
  accId: string;
  corporateName: string;
  address: string;
  province: string;
  city: string;
  area: string;
  serviceName: string;
  serviceAgenciesID: string;
  salesOrgID: string;
  salesName: string;
  workCoreCode: string;
  contacts: RepairContact[];
}

/** A user's tie to an enterprise, with its own certification state. */
export interface RepairBinding {
  accId: string;
  /** "待认证" applied for, "未认证" refused, "已认证" certified. */
  status: string;
  /** What the user gave when the owner data did not match. */
  corporateName?: string;
  address?: string;
}

/** A machine the service knows by its equipment code. */
export interface RepairMachine {
  code: string;
  machineID: string;
  accId: string | null;
  model: string;
  dateOfProduction: string;
  /** The look-up answers without data. */
  noData?: boolean;
}

/** Demo users of the service module (their sign-in is the world's demo one). */
export const REPAIR_DEMO = {
  /** Bound to two enterprises: the demo company (current) and the die-casting company. */
  twoEnterprisesPhone: '13800000001',
  /** Bound to no enterprise: the centre offers the certification. */
  unboundPhone: '13800000005',
  /** Bound only to an enterprise whose name has blanks, "&" and Chinese, and that has no work core. */
  spacedNamePhone: '13800000008',
} as const;

/** Equipment codes of the seeded machines. */
export const REPAIR_CODES = {
  /** Two moulding machines of the demo company. */
  demo: 'VD-2023-0001',
  demoSecond: 'VD-2023-0002',
  /** A die-casting machine of the second enterprise. */
  dieCasting: 'VD-2022-0107',
  /** A machine of an enterprise nobody is bound to. */
  unbound: 'VD-2021-0555',
  /** Known to the service, but its look-up has no data. */
  noData: 'VD-0000-0000',
  /** Not known at all: the look-up fails. */
  unknown: 'VD-9999-9999',
} as const;

const address = (province: string, city: string, district: string, street: string) =>
  JSON.stringify([{ country: '中国', province, city, district, address: street }]);

/**
 * The builder's service system: enterprises with their contacts, the users' bindings, the
 * machines that a code finds, and the tickets and applications sent to it.
 */
export class RepairWorld {
  readonly enterprises = new Map<string, RepairEnterprise>();
  /** User id → bindings, the current one first. */
  readonly bindings = new Map<string, RepairBinding[]>();
  readonly machines = new Map<string, RepairMachine>();
  /** The bodies of the tickets, by case id. */
  readonly caseBodies = new Map<string, Record<string, unknown>>();
  /** The certification applications as sent. */
  readonly applications: Record<string, unknown>[] = [];
  /** Stored pictures by path. */
  readonly uploads = new Map<string, { name: string; size: number; bytes: Uint8Array<ArrayBuffer> }>();
  /** Tickets, feedback and spare-parts quotations. */
  readonly records: RepairRecords;
  private next = 1;

  constructor(private readonly w: World) {
    this.seed();
    this.records = new RepairRecords(w);
  }

  newId(prefix: string): string {
    return `${prefix}${String(this.next++).padStart(4, '0')}`;
  }

  bindingsOf(userId: string): RepairBinding[] {
    let list = this.bindings.get(userId);
    if (!list) this.bindings.set(userId, (list = []));
    return list;
  }

  /** The user's records as the account call answers them: the current one first. */
  accountOf(user: SimUser): Record<string, unknown>[] {
    const base = { name: user.name, nickName: user.name, contact: user.phone };
    const records = this.bindingsOf(user.id).flatMap((b) => {
      const e = this.enterprises.get(b.accId);
      if (!e) return [];
      return [
        {
          corporateName: b.corporateName ?? e.corporateName,
          ...base,
          area: e.area,
          city: e.city,
          province: e.province,
          serviceName: e.serviceName,
          workCoreCode: e.workCoreCode,
          contactInFormation: user.phone,
          takeResponsibility: '1',
          authentcationStatus: b.status,
          address: b.address ?? e.address,
          salesOrgID: e.salesOrgID,
          salesName: e.salesName,
          serviceAgenciesID: e.serviceAgenciesID,
          accId: e.accId,
          conList: e.contacts.map((c) => ({
            name: c.name,
            accContId: c.accContId,
            authentcationStatus: c.authentcationStatus,
            duty: c.duty,
            email: c.email,
            contact: c.contact,
            detailedAddress: c.detailedAddress,
            addressId: '',
            addressAreaId: '',
            ly: '',
            mailingaddress: c.mailingaddress,
            dzqc: '',
          })),
        },
      ];
    });
    // Without a bound enterprise the service still knows the person, with no account id.
    return records.length ? records : [{ ...base, accId: '', conList: [] }];
  }

  /** The look-up's answer: the sixteen keys of a known machine. */
  lookUp(code: string): Record<string, unknown> | null | undefined {
    const m = this.machines.get(code);
    if (!m) return undefined;
    if (m.noData) return null;
    const e = m.accId ? this.enterprises.get(m.accId) : undefined;
    return {
      WORKCODE: e?.workCoreCode ?? '',
      address: e?.address ?? '',
      account: e?.corporateName ?? '',
      accountid: e?.accId ?? '',
      accountName: e?.corporateName ?? '',
      salesOrgName: e?.salesName ?? '',
      dateOfProduction: m.dateOfProduction,
      ccbmid: `CCBM-${m.machineID}`,
      machineID: m.machineID,
      CustomerService: e ? `CS-${e.serviceAgenciesID}` : '',
      machineNumber: m.code,
      machineModel: m.model,
      serviceAgenciesName: e?.serviceName ?? '',
      serviceAgenciesID: e?.serviceAgenciesID ?? '',
      fenchang: '宁波分厂',
      XIPD: `IPD-${m.machineID}`,
    };
  }

  /** Test step: every pending application becomes certified. */
  certifyPending(): number {
    let n = 0;
    for (const list of this.bindings.values())
      for (const b of list)
        if (b.status === '待认证') {
          b.status = '已认证';
          n++;
        }
    return n;
  }

  private seed(): void {
    const contact = (c: Omit<RepairContact, 'accContId'>): RepairContact => ({
      accContId: this.newId('CT'),
      ...c,
    });
    const demo: RepairEnterprise = {
      accId: 'ACC10001',
      corporateName: '示范精密注塑有限公司',
      address: '浙江省宁波市北仑区小港街道港城路 88 号',
      province: '浙江省',
      city: '宁波市',
      area: '北仑区',
      serviceName: '宁波服务中心',
      serviceAgenciesID: 'SA-0574',
      salesOrgID: 'SO-01',
      salesName: '华东销售公司',
      workCoreCode: 'WC-0574',
      contacts: [
        contact({
          name: '张伟',
          contact: '13900000011',
          duty: '设备主管',
          email: 'zhang.wei@example.com',
          authentcationStatus: '1',
          detailedAddress: '港城路 88 号',
          mailingaddress: address('浙江省', '宁波市', '北仑区', '港城路 88 号'),
        }),
        contact({
          name: '李工',
          contact: '13800000002',
          duty: '工艺员',
          email: 'li.gong@example.com',
          authentcationStatus: '1',
          detailedAddress: '二号车间',
          mailingaddress: '',
        }),
        contact({
          name: '王芳',
          contact: '13800000003',
          duty: '采购',
          email: 'wang.fang@example.com',
          authentcationStatus: '0',
          detailedAddress: '办公楼三层',
          // Kept by hand in an older system: no JSON at all.
          mailingaddress: '北仑区小港街道',
        }),
      ],
    };
    const die: RepairEnterprise = {
      accId: 'ACC10002',
      corporateName: '华东压铸科技有限公司',
      address: '江苏省苏州市吴中区压铸产业园 6 号',
      province: '江苏省',
      city: '苏州市',
      area: '吴中区',
      serviceName: '苏州服务中心',
      serviceAgenciesID: 'SA-0512',
      salesOrgID: 'SO-02',
      salesName: '华东销售公司',
      workCoreCode: 'WC-0512',
      contacts: [
        contact({
          name: '陈明',
          contact: '13900000021',
          duty: '厂长',
          email: 'chen.ming@example.com',
          authentcationStatus: '1',
          detailedAddress: '产业园 6 号',
          mailingaddress: address('江苏省', '苏州市', '吴中区', '产业园 6 号'),
        }),
      ],
    };
    const other: RepairEnterprise = {
      accId: 'ACC10101',
      corporateName: '宁波恒达塑胶制品有限公司',
      address: '浙江省宁波市余姚市城东路 12 号',
      province: '浙江省',
      city: '宁波市',
      area: '余姚市',
      serviceName: '余姚服务站',
      serviceAgenciesID: 'SA-0575',
      salesOrgID: 'SO-01',
      salesName: '华东销售公司',
      workCoreCode: 'WC-0575',
      contacts: [],
    };
    const spaced: RepairEnterprise = {
      accId: 'ACC10201',
      corporateName: 'Valdren 宁波 A&B 模具 有限公司',
      address: '浙江省宁波市鄞州区模具园 3 号',
      province: '浙江省',
      city: '宁波市',
      area: '鄞州区',
      serviceName: '宁波服务中心',
      serviceAgenciesID: 'SA-0574',
      salesOrgID: 'SO-01',
      salesName: '华东销售公司',
      workCoreCode: '',
      contacts: [],
    };
    for (const e of [demo, die, other, spaced]) this.enterprises.set(e.accId, e);

    const machine = (m: RepairMachine) => this.machines.set(m.code, m);
    machine({
      code: REPAIR_CODES.demo,
      machineID: 'M-880101',
      accId: demo.accId,
      model: 'VE-2800 注塑机',
      dateOfProduction: '2023-03-18',
    });
    machine({
      code: REPAIR_CODES.demoSecond,
      machineID: 'M-880102',
      accId: demo.accId,
      model: 'VE-1600 注塑机',
      dateOfProduction: '2023-05-02',
    });
    machine({
      code: REPAIR_CODES.dieCasting,
      machineID: 'M-770107',
      accId: die.accId,
      model: 'DC-800 压铸机',
      dateOfProduction: '2022-11-09',
    });
    machine({
      code: REPAIR_CODES.unbound,
      machineID: 'M-660555',
      accId: other.accId,
      model: 'VE-3500 注塑机',
      dateOfProduction: '2021-08-21',
    });
    machine({
      code: REPAIR_CODES.noData,
      machineID: 'M-000000',
      accId: null,
      model: '',
      dateOfProduction: '',
      noData: true,
    });

    // Everyone of the demo world is bound to the demo company, but for the unbound demo user and
    // the one of the blank-and-ampersand enterprise; the owner is also bound to the die-casting company.
    for (const u of this.w.users.values()) {
      if (u.phone === REPAIR_DEMO.unboundPhone) continue;
      if (u.phone === REPAIR_DEMO.spacedNamePhone) {
        this.bindingsOf(u.id).push({ accId: spaced.accId, status: '已认证' });
        continue;
      }
      this.bindingsOf(u.id).push({ accId: demo.accId, status: '已认证' });
      if (u.phone === REPAIR_DEMO.twoEnterprisesPhone)
        this.bindingsOf(u.id).push({ accId: die.accId, status: '已认证' });
    }
  }
}

const worlds = new WeakMap<World, RepairWorld>();

/** The service system of a world, made on first use. */
export function repairOf(w: World): RepairWorld {
  let r = worlds.get(w);
  if (!r) worlds.set(w, (r = new RepairWorld(w)));
  return r;
}
