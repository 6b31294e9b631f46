import type { World } from './world';
import { serviceDate, serviceTime } from './service_time';

const DAY = 86_400_000;

/** A ticket of the builder's service system, with what its detail shows. */
export interface RepairTicket {
  caseID: string;
  userId: string;
  /** The list it stands in: "0" in service, "1" waiting for evaluation, "2" finished. */
  state: string;
  statusValue: string;
  sourceValue: string;
  /** "0" repair, "1" debugging, "2" maintenance, "4" complaint. */
  caseType: string;
  orderNo: string;
  machineEquipmentCode: string;
  machineModel: string;
  description: string;
  createdMs: number;
  mainPersonal: string;
  mainPhone: string;
  corporateName: string;
  salesName: string;
  serviceName: string;
  contactName: string;
  contactPhone: string;
  repairAddress: string;
  /** Stored paths of the ticket's pictures, as the service lists them (an empty one may be kept). */
  pictures: string[];
  review: Record<string, unknown> | null;
}

/** An earlier feedback with the builder's reply, under the service's own keys. */
export interface RepairFeedback {
  recordId: string;
  account: string;
  /** The enterprise the sender was acting for. */
  corporateName: string;
  FEEDBACKDATE: string;
  HLHJY: string;
  machineModel: string;
  machineEquipmentCode: string;
  HF: string;
  SCWDFWQ: string[];
  HFSCWDFWQ: string[];
  state: string;
}

/** One part line of a spare-parts request, as the form sends it. */
export interface PartLine {
  description: string;
  num: string;
  paths: string[];
}

/** A spare-parts request and, once the builder has quoted it, its quotation. */
export interface RepairQuotation {
  ID: string;
  userId: string;
  /** "2" to be quoted, "0" waiting for the user's confirmation, "1" confirmed. */
  state: string;
  LCBH: string;
  GZMS: string;
  createdMs: number;
  /** In the confirmed list: "0" agreed, "1" disagreed ("" when the service kept none). */
  ZT: string;
  reason: string | null;
  customer: string;
  address: string;
  contactName: string;
  contactPhone: string;
  lines: PartLine[];
  /** The builder's quotation fields, filled when quoted. */
  quote: Record<string, unknown> | null;
}

export const TICKET_TYPE_NAMES: Readonly<Record<string, string>> = {
  '0': '维修',
  '1': '调试',
  '2': '保养',
  '4': '投诉',
};

/** The status text of a ticket the service has just taken. */
export const NEW_TICKET_STATUS = '未派工';
const TO_EVALUATE = '已完成-未评价';

/** The builder's fixed quotation terms and bank. */
const TERMS = {
  EXPIRATION: '30 天',
  PAYTYPE: '款到发货',
  SELLERNAME: 'Valdren（宁波）机械有限公司',
  BANK: '中国工商银行宁波北仑支行',
  BANKACCOUNT: '3901 1100 0920 0012 345',
  INVOICEADDR: '浙江省宁波市北仑区大港工业城 8 号 Valdren 财务部',
  bjr: '周敏',
  bjrdh: '0574-86880000',
  bjremail: 'quote@valdren.example.com',
};

/** Columns of the price table: the part, its quantity and unit price. */
const PRICE_COLUMNS = [
  { title: '配件名称', key: 'PJMC' },
  { title: '数量', key: 'SL' },
  { title: '单价(元)', key: 'DJ' },
];

const date = serviceDate;
const dateTime = (ms: number) => serviceTime(ms);
const money = (n: number) => n.toFixed(2);

/** Who reads the records: the user and the enterprise they are bound to now ("" for none). */
export interface RecordViewer {
  userId: string;
  corporateName: string;
}

/** A record is the user's own or one of the enterprise they now act for. */
export const viewerSees = (v: RecordViewer, userId: string, corporateName: string): boolean =>
  userId === v.userId || (!!v.corporateName && corporateName === v.corporateName);

/** A seeded picture of the service's store ("wd/repair/seed/…"), served by the preview. */
export const seedPicture = (name: string) => `wd/repair/seed/${name}.png`;

/**
 * The tickets, feedbacks and spare-parts quotations of the builder's service system, seeded
 * for the demo owner (13800000001): tickets of every status colour in the three lists (the
 * finished one three pages long), two pages of feedback and a quotation in each state.
 */
export class RepairRecords {
  readonly tickets = new Map<string, RepairTicket>();
  readonly feedbacks: RepairFeedback[] = [];
  readonly quotations = new Map<string, RepairQuotation>();
  private next = 1;

  constructor(private readonly w: World) {
    this.seed();
  }

  private id(prefix: string): string {
    return `${prefix}${String(900 + this.next++)}`;
  }

  private get now(): number {
    return this.w.startMs;
  }

  // ---- Tickets

  /** A list's tickets of a user (theirs and their current enterprise's), newest first. */
  ticketsOf(viewer: RecordViewer, state: string): RepairTicket[] {
    return [...this.tickets.values()]
      .filter((t) => viewerSees(viewer, t.userId, t.corporateName) && t.state === state)
      .sort((a, b) => b.createdMs - a.createdMs);
  }

  /** A ticket sent through the service: it waits for dispatch in the first list. */
  addTicket(t: Omit<RepairTicket, 'caseID' | 'orderNo' | 'state' | 'statusValue' | 'review'>): RepairTicket {
    const caseID = this.id('C');
    const ticket: RepairTicket = {
      ...t,
      caseID,
      orderNo: `GD${date(t.createdMs).replaceAll('-', '')}-${caseID.slice(1)}`,
      state: '0',
      statusValue: NEW_TICKET_STATUS,
      review: null,
    };
    this.tickets.set(caseID, ticket);
    return ticket;
  }

  /** Test step: the service has finished a ticket (the given one, else the newest in service). */
  finishTicket(caseID?: string): RepairTicket | null {
    const t = caseID
      ? this.tickets.get(caseID)
      : [...this.tickets.values()]
          .filter((x) => x.state === '0')
          .sort((a, b) => b.createdMs - a.createdMs)[0];
    if (!t || t.state !== '0') return null;
    t.state = '1';
    t.statusValue = TO_EVALUATE;
    t.mainPersonal ||= '赵工';
    t.mainPhone ||= '13900000011';
    return t;
  }

  /** The evaluation: the ticket is finished, or dispatched again when the user asks for it. */
  evaluate(t: RepairTicket, review: Record<string, unknown>): void {
    t.review = review;
    if (review.isDispatchTwice === '1') {
      t.state = '0';
      t.statusValue = '二次派工-不满意';
    } else {
      t.state = '2';
      t.statusValue = '已评价';
    }
  }

  /** A row of the ticket lists. */
  listRow(t: RepairTicket, rn: number): Record<string, unknown> {
    return {
      status: t.state,
      statusValue: t.statusValue,
      source: '6',
      sourceValue: t.sourceValue,
      IndName: t.orderNo,
      machineEquipmentCode: t.machineEquipmentCode,
      descr: t.description,
      createdDate: dateTime(t.createdMs),
      caseID: t.caseID,
      state: t.state,
      caseType: t.caseType,
      caseTypeValue: TICKET_TYPE_NAMES[t.caseType] ?? '',
      visitTime: dateTime(t.createdMs + DAY),
      mainPersonal: t.mainPersonal,
      mainPhone: t.mainPhone,
      description: t.description,
      RN: String(rn),
    };
  }

  /** The detail of a ticket under the keys its page reads. */
  detail(t: RepairTicket): Record<string, unknown> {
    return {
      caseID: t.caseID,
      serviceOrderNo: t.orderNo,
      repairTypeValue: TICKET_TYPE_NAMES[t.caseType] ?? '',
      corporateName: t.corporateName,
      salesOrganizationValue: t.salesName,
      machineEquipmentCode: t.machineEquipmentCode,
      machineModel: t.machineModel,
      serviceOrganizationValue: t.serviceName,
      onSiteContact: t.contactName,
      onSiteContactTelephone: t.contactPhone,
      repairAddress: t.repairAddress,
      faultDescription: t.description,
      statusValue: t.statusValue,
      wdfwqdz: t.pictures.map((path) => ({ path })),
    };
  }

  // ---- Feedback

  feedbacksOf(viewer: RecordViewer, phone: string): RepairFeedback[] {
    return this.feedbacks.filter(
      (f) => f.account === phone || (!!viewer.corporateName && f.corporateName === viewer.corporateName),
    );
  }

  addFeedback(f: Omit<RepairFeedback, 'recordId' | 'FEEDBACKDATE' | 'HF' | 'HFSCWDFWQ' | 'state'>): void {
    this.feedbacks.unshift({
      ...f,
      recordId: this.id('F'),
      FEEDBACKDATE: date(Date.now()),
      HF: '',
      HFSCWDFWQ: [],
      state: '0',
    });
  }

  /** Test step: the builder replies, with two pictures, to the newest feedback still without a reply. */
  replyFeedback(recordId?: string): RepairFeedback | null {
    const f = recordId
      ? this.feedbacks.find((x) => x.recordId === recordId)
      : this.feedbacks.find((x) => !x.HF);
    if (!f) return null;
    f.HF = '感谢您的反馈，工程师已跟进处理，详见附件。';
    f.HFSCWDFWQ = [seedPicture(`${f.recordId}-reply-1`), seedPicture(`${f.recordId}-reply-2`)];
    f.state = '2';
    return f;
  }

  // ---- Spare parts

  quotationsOf(viewer: RecordViewer, state: string): RepairQuotation[] {
    return [...this.quotations.values()]
      .filter((q) => viewerSees(viewer, q.userId, q.customer) && q.state === state)
      .sort((a, b) => b.createdMs - a.createdMs);
  }

  addRequest(q: Omit<RepairQuotation, 'ID' | 'LCBH' | 'state' | 'ZT' | 'reason' | 'quote'>): RepairQuotation {
    const ID = this.id('Q');
    const request: RepairQuotation = {
      ...q,
      ID,
      LCBH: `PJ${date(q.createdMs).replaceAll('-', '')}-${ID.slice(1)}`,
      state: '2',
      ZT: '',
      reason: null,
      quote: null,
    };
    this.quotations.set(ID, request);
    return request;
  }

  /** Test step: the builder quotes a request (the given one, else the newest to be quoted). */
  quote(ID?: string): RepairQuotation | null {
    const q = ID
      ? this.quotations.get(ID)
      : [...this.quotations.values()]
          .filter((x) => x.state === '2')
          .sort((a, b) => b.createdMs - a.createdMs)[0];
    if (!q || q.state !== '2') return null;
    const rows = q.lines.map((l, i) => ({ PJMC: l.description, SL: l.num, DJ: money(120 + 45 * i) }));
    const parts = rows.reduce((sum, r) => sum + Number(r.DJ) * (Number(r.SL) || 1), 0);
    const fees = { MANFEE: 200, TRAVELFEE: 50, TRANPORTFEE: 80 };
    q.state = '0';
    q.quote = {
      ...TERMS,
      PRICENO: `BJD-${q.ID.slice(1)}`,
      MANFEE: money(fees.MANFEE),
      TRAVELFEE: money(fees.TRAVELFEE),
      TRANPORTFEE: money(fees.TRANPORTFEE),
      TOTALFEE: money(parts + fees.MANFEE + fees.TRAVELFEE + fees.TRANPORTFEE),
      tempFrontList: PRICE_COLUMNS,
      dt1: rows,
    };
    return q;
  }

  listRowOf(q: RepairQuotation, rn: number): Record<string, unknown> {
    return {
      APPDATE: date(q.createdMs),
      GZMS: q.GZMS,
      LCBH: q.LCBH,
      BJQRZT: q.state,
      ZT: q.ZT,
      bjqrztvalue: { '2': '待报价', '0': '待确认', '1': '已确认' }[q.state] ?? '',
      ztvalue: q.ZT === '0' ? '同意' : q.ZT === '1' ? '不同意' : '',
      RN: String(rn),
      ID: q.ID,
    };
  }

  /** The quotation's detail: the request's data, and the quotation once it has one. */
  quotationDetail(q: RepairQuotation): Record<string, unknown> {
    return {
      ID: q.ID,
      LCBH: q.LCBH,
      APPDATE: date(q.createdMs),
      CUSTOMERNAME: q.customer,
      BUYERADDR: q.address,
      contactname: q.contactName,
      BUYERPHONE: q.contactPhone,
      GZMS: q.GZMS,
      ZT: q.ZT,
      ...(q.quote ?? {}),
    };
  }

  // ---- The seed

  private seed(): void {
    const owner = '20001';
    const demo = {
      corporateName: '示范精密注塑有限公司',
      salesName: '华东销售公司',
      serviceName: '宁波服务中心',
      repairAddress: '中国浙江省宁波市北仑区港城路 88 号',
    };
    const ticket = (
      caseID: string,
      state: string,
      statusValue: string,
      caseType: string,
      daysAgo: number,
      description: string,
      o: Partial<RepairTicket> = {},
    ) =>
      this.tickets.set(caseID, {
        caseID,
        userId: owner,
        state,
        statusValue,
        sourceValue: 'APP报修',
        caseType,
        orderNo: `GD${caseID.slice(1)}`,
        machineEquipmentCode: 'VD-2023-0001',
        machineModel: 'VE-2800 注塑机',
        description,
        createdMs: this.now - daysAgo * DAY,
        mainPersonal: '赵工',
        mainPhone: '13900000011',
        contactName: '张伟',
        contactPhone: '13900000011',
        pictures: [],
        review: null,
        ...demo,
        ...o,
      });

    // In service: every status colour of the first list, and the rules for the engineer's lines.
    ticket('C250601', '0', '进行中', '0', 1, '注射压力不稳定', {
      pictures: [seedPicture('C250601-1'), seedPicture('C250601-2')],
    });
    ticket('C250602', '0', '受理中', '1', 2, '新模具试模', {
      mainPersonal: '钱工',
      mainPhone: '13900000012',
    });
    ticket('C250603', '0', '已派工', '0', 3, '合模异响');
    ticket('C250604', '0', '二次派工-技术', '0', 4, '温控失准', { pictures: ['', ''] });
    ticket('C250605', '0', '二次派工-不满意', '2', 5, '保养后漏油', {
      machineEquipmentCode: 'VD-2023-0002',
      machineModel: 'VE-1600 注塑机',
    });
    ticket('C250606', '0', '未派工', '0', 6, '液压站噪声大', { mainPersonal: '', mainPhone: '' });

    // Waiting for evaluation: one of each question set.
    ticket('C250518', '1', TO_EVALUATE, '0', 10, '螺杆打滑', { pictures: [seedPicture('C250518-1')] });
    ticket('C250519', '1', TO_EVALUATE, '1', 12, '机械手调试', {
      mainPersonal: '孙工',
      mainPhone: '13900000013',
    });
    ticket('C250520', '1', TO_EVALUATE, '4', 14, '服务响应慢', {
      mainPersonal: '李经理',
      mainPhone: '13900000014',
    });

    // Finished: three pages of six.
    const finished: [string, string][] = [
      ['已完成', '更换加热圈'],
      ['已评价', '年度保养'],
      ['关闭', '重复报修'],
      ['二次派工-配件', '更换止逆环'],
      ['已完成', '模温机调试'],
      ['已评价', '油泵检修'],
      ['已完成', '安全门开关更换'],
      ['关闭', '用户取消'],
      ['已评价', '射嘴堵塞'],
      ['已完成', '润滑系统保养'],
      ['已完成', '伺服报警处理'],
      ['已评价', '料筒清理'],
      ['已完成', '顶针板卡滞'],
      ['已评价', '新机调试'],
    ];
    finished.forEach(([status, text], i) =>
      ticket(i === 0 ? 'C250402' : `C2504${String(10 + i)}`, '2', status, String(i % 3), 30 + 3 * i, text),
    );

    // Feedback: two pages, the newest with pictures and a reply of its own.
    const texts = [
      '设备运行稳定，建议增加远程诊断功能。',
      '报修响应很快，点赞。',
      '希望能在手机上查看保养计划。',
      '工程师上门准时，服务专业。',
      '配件到货周期偏长，希望改进。',
      '建议增加操作培训视频。',
      '售后电话经常占线。',
      '新版本界面更清楚了。',
      '希望报价单能导出 PDF。',
      '能否支持多个联系人同时接收通知？',
      '建议在工单里显示预计到达时间。',
      '调试记录希望能长期保存。',
      '感谢技术支持的耐心解答。',
    ];
    texts.forEach((HLHJY, i) =>
      this.feedbacks.push({
        recordId: i === 0 ? 'F3001' : `F30${String(10 + i)}`,
        account: '13800000001',
        corporateName: demo.corporateName,
        FEEDBACKDATE: date(this.now - (10 + 2 * i) * DAY),
        HLHJY,
        machineModel: 'VE-2800 注塑机',
        machineEquipmentCode: 'VD-2023-0001',
        HF: i === 0 ? '感谢您的建议，我们已记录。' : i % 3 === 1 ? '已转交相关部门处理。' : '',
        SCWDFWQ: i === 0 ? [seedPicture('F3001-1'), ''] : [],
        HFSCWDFWQ: i === 0 ? [seedPicture('F3001-reply')] : [],
        state: i === 0 || i % 3 === 1 ? '2' : '0',
      }),
    );

    // Quotations: to be quoted, waiting for confirmation (quoted), and two pages confirmed.
    const request = (
      ID: string,
      state: string,
      ZT: string,
      GZMS: string,
      daysAgo: number,
      lines: PartLine[],
    ) =>
      this.quotations.set(ID, {
        ID,
        userId: owner,
        state,
        LCBH: `PJ${ID.slice(1)}`,
        GZMS,
        createdMs: this.now - daysAgo * DAY,
        ZT,
        reason: ZT === '1' ? '价格偏高' : null,
        customer: demo.corporateName,
        address: '浙江省宁波市北仑区小港街道港城路 88 号',
        contactName: '张伟',
        contactPhone: '13900000011',
        lines,
        quote: null,
      });
    const line = (description: string, num = '1'): PartLine => ({ description, num, paths: [] });
    request('Q1001', '2', '', '射嘴加热圈', 1, [line('射嘴加热圈', '2')]);
    request('Q1002', '2', '', '止逆环与螺杆头', 5, [line('止逆环'), line('螺杆头')]);
    this.quote('Q1002');
    for (let i = 0; i < 12; i++) {
      // The service keeps no answer for one of them: it reads as a refusal.
      const ZT = i === 4 ? '' : i % 3 === 2 ? '1' : '0';
      request(
        i === 0 ? 'Q1003' : `Q10${String(10 + i)}`,
        '1',
        ZT,
        ['液压油滤芯', '加热圈', '热电偶', '密封圈'][i % 4],
        20 + 4 * i,
        [line('配件')],
      );
    }
  }
}
