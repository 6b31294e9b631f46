/*
 * Simulates a shop beside a world: a catalogue with sales and comments, consultation sheets,
 * offices, consultations and orders, held in memory. shopOf builds one ShopWorld per world; its
 * constructor sets the shop clock from world.startMs and then seeds the records. After that the
 * clock moves only through step(), which also advances one product's delivery and lets the offices
 * answer. Goods, categories and offices are shared by reference between the records, so a change
 * to one shows wherever it is used. Times are stored as text in the service zone, not as numbers.
 */
import { createRng } from './rng';
import type { World } from './world';
import { serviceTime } from './service_time';

/** A node of the shop's category tree (two levels). */
export interface ShopCategory {
  id: number;
  name: string;
  categoryNo: string;
  /**
   * 0 for a top category, otherwise the id of the category above it.
   */
  parentId: number;
  parentName: string | null;
  level: '1' | '2';
  sort: number;
  children: ShopCategory[];
  icon: string;
}

/** One goods item or solution of the shop. */
export interface ShopGoods {
  id: number;
  name: string;
  no: string;
  /** 1 goods, 2 solution. */
  categoryType: 1 | 2;
  /**
   * This and `category` are the objects of ShopWorld.categories themselves, with `category` one of
   * the children of `top`.
   */
  top: ShopCategory;
  category: ShopCategory;
  gradeLabel: string;
  selfSupport: boolean;
  preference: boolean;
  sales: number;
  stand: string;
  produceCompany: string;
  freightCostType: number;
  /**
   * Null, empty and filled text all occur among the seeded goods: 1002, 1001 and 1003 in that
   * order.
   */
  freightCostDesc: string | null;
  areas: { id: number; province: string | null; city: string | null; area: string | null }[];
  attrs: { id: number; attName: string; values: string[] }[];
  pictures: number;
  createTime: string;
}

export interface ShopSaleRecord {
  createTime: string;
  purchaseCompanyName: string;
  productQuantity: number;
  productUnit: string;
  goodsReceiveProvince: string;
  goodsReceiveCity: string;
  goodsReceiveArea: string | null;
}

export interface ShopComment {
  createTime: string;
  evaluateUser: string;
  suggest: string;
  scoreLevel: 1 | 2;
  serviceScore: number | null;
  deliveryScore: number | null;
  priceScore: number | null;
  qualityScore: number | null;
}

export interface ShopOffice {
  id: string;
  tag: string | null;
  companyName: string;
  contactName: string;
  contactPhone: string | null;
}

export interface ShopFile {
  id: number;
  fileName: string;
  type: string;
  /**
   * Null for the seeded files, which have a name and a type but no content.
   */
  bytes: Uint8Array | null;
  createTime: string;
}

export interface ShopReply {
  id: number;
  createTime: string;
  /**
   * True when the consulting user wrote the reply. step() reads this on the last reply to decide
   * whether the office owes an answer.
   */
  ifInitiator: boolean;
  userName: string;
  content: string | null;
  /**
   * File ids joined by commas, such as "50001,50000,50002", or null.
   */
  attachment: string | null;
}

export interface ShopConsult {
  id: string;
  userId: string;
  companyId: string;
  consultType: number;
  consultService: string | null;
  consultContent: string;
  attachment: string | null;
  createTime: string;
  office: ShopOffice;
  productId: string | null;
  replies: ShopReply[];
}

export interface ShopStatusLog {
  createTime: string;
  operateUser: string;
  operateAction: string;
  operateStatus: string;
  operateDesc: string;
}

export interface ShopOrderItem {
  goods: ShopGoods;
  attrs: [string, string][];
  quantity: number;
  unit: string;
  /**
   * An index into ORDER_STATUSES, from 0 to 3.
   */
  status: number;
  /**
   * Newest entry first.
   */
  logs: ShopStatusLog[];
}

export interface ShopOrder {
  id: string;
  companyId: string;
  purchaseCompanyName: string;
  lastUpdate: string;
  items: ShopOrderItem[];
}

/** Delivery statuses of an order's products, in the order they pass. */
export const ORDER_STATUSES = ['待发货', '运输中', '已签收', '已完成'] as const;

/**
 * The seed picks from this list with a literal % 5, so a sixth entry would stay unused and a
 * shorter list would yield undefined.
 */
const PROVINCES: [string, string, string | null][] = [
  ['浙江省', '宁波市', '北仑区'],
  ['江苏省', '苏州市', '工业园区'],
  ['广东省', '东莞市', null],
  ['山东省', '青岛市', '黄岛区'],
  ['四川省', '成都市', '龙泉驿区'],
];

const GRADES = ['高性价比', '中端', '高端', '注塑机辅机'];

const OFFICE_SEED: [string, string | null, string, string, string | null][] = [
  ['9001', '直营', '宁波销售办事处', '陈经理', '0574-8600 0001'],
  ['9002', '代理', '苏州销售办事处', '周经理', '+86 512-6200-0002'],
  ['9003', null, '东莞销售办事处', '黄经理', '0769-2200 0003'],
  ['9004', '直营', '青岛销售办事处', '刘经理', null],
  ['9005', '代理', '成都销售办事处', '吴经理', '028-8400 0005'],
  ['9006', null, '天津销售办事处', '郑经理', '022-2300 0006'],
];

/** "yyyy-MM-dd HH:mm:ss" as the shop writes it. */
export const shopTime = (ms: number): string => serviceTime(ms, true);

const DAY = 86_400_000;

/**
 * Builds new objects on each call, so worlds do not share categories. seed() recognises solutions
 * by the name 方案; renamed here alone, that branch would be filled with goods instead.
 */
function tree(): ShopCategory[] {
  const spec: [number, string, [number, string][]][] = [
    [
      11,
      '注塑机配件',
      [
        [111, '螺杆料筒'],
        [112, '加热系统'],
        [113, '液压阀组'],
      ],
    ],
    [
      12,
      '压铸机配件',
      [
        [121, '压射系统'],
        [122, '模具配件'],
      ],
    ],
    [
      13,
      '辅机',
      [
        [131, '干燥机'],
        [132, '模温机'],
        [133, '冷水机'],
      ],
    ],
    [
      14,
      '液压元件',
      [
        [141, '油泵'],
        [142, '滤芯'],
      ],
    ],
    [
      90,
      '方案',
      [
        [901, '注塑车间方案'],
        [902, '压铸车间方案'],
        [903, '节能改造方案'],
      ],
    ],
  ];
  return spec.map(([id, name, kids], i) => {
    const top: ShopCategory = {
      id,
      name,
      categoryNo: `C${id}`,
      parentId: 0,
      parentName: null,
      level: '1',
      sort: i + 1,
      children: [],
      icon: `cat/${id}.png`,
    };
    top.children = kids.map(([kid, kname], k) => ({
      id: kid,
      name: kname,
      categoryNo: `C${kid}`,
      parentId: id,
      parentName: name,
      level: '2',
      sort: k + 1,
      children: [],
      icon: `cat/${kid}.png`,
    }));
    return top;
  });
}

/**
 * The machine builder's shop: its catalogue, the consultation sheets, offices and
 * consultations, and the orders delivered to the companies. Seeded from the world's seed.
 */
export class ShopWorld {
  readonly categories = tree();
  readonly goods: ShopGoods[] = [];
  readonly records = new Map<number, ShopSaleRecord[]>();
  readonly comments = new Map<number, ShopComment[]>();
  readonly offices: ShopOffice[] = OFFICE_SEED.map(([id, tag, companyName, contactName, contactPhone]) => ({
    id,
    tag,
    companyName,
    contactName,
    contactPhone,
  }));
  /** Goods ids of each consultation sheet, by "userId:companyId". */
  readonly sheets = new Map<string, number[]>();
  readonly consults = new Map<string, ShopConsult>();
  readonly files = new Map<number, ShopFile>();
  readonly orders: ShopOrder[] = [];
  /** Simulated shop time: moved by the test-only step. */
  now: number;
  /**
   * One counter for both file and reply ids. Seeding uses 50000 to 50006, so the first id handed
   * out afterwards is 50007.
   */
  private nextId = 50_000;

  constructor(readonly world: World) {
    // seed() dates its records from this.now, so the clock must be set first.
    this.now = world.startMs;
    this.seed();
  }

  newId(): number {
    return this.nextId++;
  }

  goodsById(id: number | string): ShopGoods | undefined {
    // Ids may come as text: '1001' finds goods 1001, while text that is no number becomes NaN,
    // equals nothing and gives undefined.
    const n = Number(id);
    return this.goods.find((g) => g.id === n);
  }

  sheetOf(userId: string, companyId: string): number[] {
    const key = `${userId}:${companyId}`;
    let sheet = this.sheets.get(key);
    // The stored array itself is returned, so pushing to it changes the sheet. A first lookup
    // stores an empty one.
    if (!sheet) this.sheets.set(key, (sheet = []));
    return sheet;
  }

  officeById(id: string | number | undefined): ShopOffice | undefined {
    return this.offices.find((o) => o.id === String(id));
  }

  /** The offices a user consulted, newest first, each once. */
  historyOf(userId: string, companyId: string): ShopOffice[] {
    const seen = new Set<string>();
    const out: ShopOffice[] = [];
    // A Map keeps insertion order, so the reversed list starts with the consultation added last,
    // and `seen` keeps the latest place of each office.
    for (const k of [...this.consults.values()].reverse())
      if (k.userId === userId && k.companyId === companyId && !seen.has(k.office.id)) {
        seen.add(k.office.id);
        out.push(k.office);
      }
    return out;
  }

  addFile(fileName: string, type: string, bytes: Uint8Array | null): ShopFile {
    const f: ShopFile = { id: this.newId(), fileName, type, bytes, createTime: shopTime(this.now) };
    this.files.set(f.id, f);
    return f;
  }

  /**
   * One step of shop time: the first order not yet complete moves one product a status on,
   * and every office answers the consultations whose last word was the user's.
   */
  step(): { order: string | null; answered: string[] } {
    // The clock moves first, so the log entry, lastUpdate and the replies of one step carry the
    // same new time.
    this.now += 3_600_000;
    let moved: string | null = null;
    for (const o of this.orders) {
      // Status 3 is final. O6001 starts with [1, 0, 2] and so takes 2 + 3 + 1 = 6 steps before
      // O6002 begins to move.
      const item = o.items.find((i) => i.status < ORDER_STATUSES.length - 1);
      if (!item) continue;
      // Raised before the log entry is made, because the entry names the new status. unshift keeps
      // the logs newest first, like the seeded ones.
      item.status += 1;
      o.lastUpdate = shopTime(this.now);
      item.logs.unshift({
        createTime: o.lastUpdate,
        operateUser: '物流中心',
        operateAction: '更新状态',
        operateStatus: ORDER_STATUSES[item.status],
        operateDesc: item.status === 1 ? '已交承运商，预计 3 日内送达' : '',
      });
      moved = o.id;
      break;
    }
    const answered: string[] = [];
    for (const k of this.consults.values()) {
      const last = k.replies.at(-1);
      // A consultation without replies is answered too. The reply pushed here becomes the last
      // one, so later steps skip the consultation until the user writes again.
      if (last && !last.ifInitiator) continue;
      k.replies.push({
        id: this.newId(),
        createTime: shopTime(this.now),
        ifInitiator: false,
        userName: k.office.contactName,
        content: `您好，${k.office.companyName}已收到您的咨询，稍后为您报价。`,
        attachment: null,
      });
      answered.push(k.id);
    }
    return { order: moved, answered };
  }

  private seed(): void {
    // The shop has its own generator, so building it draws nothing from world.rng. `??` lets a
    // seed of 0 stand. Only `sales` uses the draws; the other values follow from counters.
    const rng = createRng((this.world.options.seed ?? 20261221) ^ 0x5a0b);
    const now = this.now;
    // Counts the goods across the whole catalogue. Ten categories of five goods and three of three
    // solutions give ids 1001 to 1059.
    let n = 0;
    const add = (top: ShopCategory, category: ShopCategory, type: 1 | 2, name: string) => {
      n += 1;
      const id = 1000 + n;
      // The offsets 0, 2 and 3 differ modulo 5, so an item's three provinces are never the same.
      const [p1, p2, p3] = [PROVINCES[n % 5], PROVINCES[(n + 2) % 5], PROVINCES[(n + 3) % 5]];
      // Remainders of n spread the special cases: every seventh item has no areas and every
      // eleventh no pictures. createTime lies 60 - n days back, 59 for 1001 and 1 for 1059, so
      // items beyond the sixtieth would be dated after the start.
      this.goods.push({
        id,
        name,
        no: `VD-${type === 2 ? 'S' : 'G'}${String(id).padStart(5, '0')}`,
        categoryType: type,
        top,
        category,
        // One goods item carries a grade label the mall does not know.
        gradeLabel: id === 1007 ? '旗舰款' : GRADES[n % GRADES.length],
        selfSupport: n % 3 !== 2,
        preference: n % 4 === 1,
        sales: rng.int(3, 480),
        stand: `${category.name}-${100 + (n % 9) * 10}`,
        produceCompany: 'Valdren 机械',
        freightCostType: n % 3,
        freightCostDesc: n % 3 === 2 ? null : n % 3 === 0 ? '按重量与距离另计，江浙沪 200 元起。' : '',
        areas:
          n % 7 === 0
            ? []
            : [
                { id: id * 10 + 1, province: p1[0], city: p1[1], area: p1[2] },
                { id: id * 10 + 2, province: p2[0], city: null, area: null },
                ...(n % 2 ? [{ id: id * 10 + 3, province: p3[0], city: p3[1], area: p3[2] }] : []),
              ],
        attrs: [
          { id: id * 10 + 1, attName: '电压', values: ['220V', '380V'] },
          {
            id: id * 10 + 2,
            attName: '规格',
            values: [`${30 + (n % 5) * 5}mm`, '', `${60 + (n % 5) * 5}mm`],
          },
        ],
        pictures: n % 11 === 0 ? 0 : 3,
        createTime: shopTime(now - (60 - n) * DAY),
      });
    };
    const parts = ['组件', '总成', '套件', '模块', '附件'];
    for (const top of this.categories)
      for (const cat of top.children) {
        const count = top.name === '方案' ? 3 : 5;
        // The name reads n before add() raises it, so the name of goods 1001 ends in A0.
        for (let i = 0; i < count; i++)
          add(
            top,
            cat,
            top.name === '方案' ? 2 : 1,
            `${cat.name}${parts[i % 5]} ${String.fromCharCode(65 + i)}${n % 10}`,
          );
      }

    const buyers = ['示范精密注塑有限公司', '东方压铸厂', '华南塑胶制品', '青岛海工机械', '成都精工模具'];
    for (const g of this.goods) {
      // 1001 gets 90 sales, ids divisible by 5 get none and the rest 2 to 8: 1002 % 7 is 1, which
      // makes 3.
      const count = g.id === 1001 ? 90 : g.id % 5 === 0 ? 0 : (g.id % 7) + 2;
      const list: ShopSaleRecord[] = [];
      for (let i = 0; i < count; i++) {
        const [province, city, area] = PROVINCES[(i + g.id) % 5];
        // Sales lie half a day apart. Once the five buyers are used up a number keeps the names
        // distinct: i = 12 gives the third buyer with a 2.
        list.push({
          createTime: shopTime(now - ((i + 1) * DAY) / 2),
          purchaseCompanyName: `${buyers[i % 5]}${i >= 5 ? ` ${Math.floor(i / 5)} 厂` : ''}`,
          productQuantity: (i % 4) + 1,
          productUnit: g.categoryType === 2 ? '套' : '件',
          goodsReceiveProvince: province,
          goodsReceiveCity: city,
          goodsReceiveArea: i % 3 === 0 ? null : area,
        });
      }
      this.records.set(g.id, list);

      const comments: ShopComment[] = [];
      const ccount = g.id === 1001 ? 45 : g.id % 5 === 0 ? 0 : 3;
      for (let i = 0; i < ccount; i++) {
        const bad = i % 5 === 4;
        // Bad comments score 40, 45 or 50 and good ones 60 to 100: i = 4 gives 40 + 5 = 45, i = 6
        // gives 60 + 42 % 41 = 61. Goods with three comments never reach i = 4, so only 1001 has
        // bad ones.
        const score = bad ? 40 + (i % 3) * 5 : 60 + ((i * 7) % 41);
        comments.push({
          createTime: shopTime(now - (i + 1) * DAY),
          evaluateUser: ['张工', '李经理', '王师傅', '', '赵主任'][i % 5],
          suggest: bad
            ? '交货比约定晚了一周，包装也有破损。'
            : ['质量稳定，安装方便。', '售后响应快，值得推荐。', '性价比高，已复购。'][i % 3],
          scoreLevel: bad ? 2 : 1,
          serviceScore: score,
          deliveryScore: i % 6 === 5 ? null : score,
          priceScore: score,
          qualityScore: score,
        });
      }
      this.comments.set(g.id, comments);
    }

    // The demo user 李工 (20002) of the demo company: two goods in the sheet and a consultation
    // whose id is that of the consultation message in the message centre.
    this.sheets.set('20002:10001', [1001, 1006]);
    this.sheets.set('20001:10001', [1002]);
    const png = this.addFile('现场照片.png', 'image/png', null);
    const pdf = this.addFile('报价单.PDF', 'application/pdf', null);
    const doc = this.addFile(
      '技术协议.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      null,
    );
    const photo = this.addFile('螺杆磨损.jpg', 'image/png', null);
    const t0 = now - 2 * DAY;
    // The first two replies share one time, so their order rests on the array. The last is the
    // user's, so the first step() answers this consultation.
    this.consults.set('7102', {
      id: '7102',
      userId: '20002',
      companyId: '10001',
      consultType: 1,
      consultService: '注塑机配件',
      consultContent: '螺杆组件 Φ45 的交期和价格，需配套止逆环。',
      attachment: `${photo.id}`,
      createTime: shopTime(t0),
      office: this.offices[0],
      productId: '1001',
      replies: [
        {
          id: this.newId(),
          createTime: shopTime(t0 + 600_000),
          ifInitiator: false,
          userName: '陈经理',
          content: '您好，已收到，这是报价单和技术协议，请查收。',
          attachment: `${pdf.id},${png.id},${doc.id}`,
        },
        {
          id: this.newId(),
          createTime: shopTime(t0 + 600_000),
          ifInitiator: false,
          userName: '陈经理',
          content:
            '交期约两周，现货可提前发货。止逆环可一并配送，安装时请按技术协议第三节的扭矩要求操作，如有疑问随时联系。',
          attachment: null,
        },
        {
          id: this.newId(),
          createTime: shopTime(t0 + DAY),
          ifInitiator: true,
          userName: '李工',
          content: '好的，请再确认一下运费。',
          attachment: null,
        },
      ],
    });

    let order = 0;
    const makeOrder = (companyId: string, statuses: number[]) => {
      order += 1;
      const items: ShopOrderItem[] = statuses.map((status, i) => {
        // Products of one order lie five places apart, and the index wraps: O6001 takes 1004, 1009
        // and 1014, while O6020 gets 60 % 59 = 1, which is 1002.
        const goods = this.goods[(order * 3 + i * 5) % this.goods.length];
        const logs: ShopStatusLog[] = [];
        // Counts down from the current status to put the newest entry first; a product at 2 gets
        // three entries, an hour apart.
        for (let s = status; s >= 0; s--)
          logs.push({
            createTime: shopTime(now - (order + 1) * DAY + s * 3_600_000),
            operateUser: s === 0 ? '销售部' : '物流中心',
            operateAction: s === 0 ? '确认订单' : '更新状态',
            operateStatus: ORDER_STATUSES[s],
            operateDesc: s === 1 ? '顺丰 SF1234567890' : s === 0 && i === 0 ? '备' : '',
          });
        return {
          goods,
          attrs:
            i % 2
              ? []
              : [
                  ['电压', '380V'],
                  ['规格', '45mm'],
                ],
          quantity: i + 1,
          unit: goods.categoryType === 2 ? '套' : '件',
          status,
          logs,
        };
      });
      // lastUpdate falls by an hour with each order, so the list starts out newest first.
      this.orders.push({
        id: `O${6000 + order}`,
        companyId,
        purchaseCompanyName: '示范精密注塑有限公司',
        lastUpdate: shopTime(now - order * 3_600_000),
        items,
      });
    };
    // 13 orders in transit: more than one page of 10.
    for (let i = 0; i < 13; i++) makeOrder('10001', i === 0 ? [1, 0, 2] : [1]);
    for (let i = 0; i < 3; i++) makeOrder('10001', [0, 0]);
    for (let i = 0; i < 2; i++) makeOrder('10001', [2]);
    // The one order that starts complete; step() passes over it.
    makeOrder('10001', [3]);
    makeOrder('10002', [1]);
  }
}

/**
 * The shop refers back to its world, but a WeakMap entry does not keep its own key alive, so both
 * can be freed together.
 */
const shops = new WeakMap<World, ShopWorld>();

/** The shop of a world, made on first use. */
export function shopOf(w: World): ShopWorld {
  let shop = shops.get(w);
  if (!shop) shops.set(w, (shop = new ShopWorld(w)));
  return shop;
}
