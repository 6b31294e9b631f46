import type { Hono } from 'hono';
import type { World } from '../world/world';
import { ids, shopFail, shopOk, ShopRoutes, uploadedFile } from './common';

const CATEGORIES = [
  {
    categoryId: 11,
    categoryName: '注塑机配件',
    icon: 'shop/cat_imm.png',
    sort: 1,
    childs: [{ categoryId: 111, categoryName: '螺杆料筒', icon: '', sort: 1, childs: [] }],
  },
  { categoryId: 12, categoryName: '压铸机配件', icon: 'shop/cat_dcm.png', sort: 2, childs: [] },
  { categoryId: 13, categoryName: '液压元件', icon: 'shop/cat_hyd.png', sort: 3, childs: [] },
  { categoryId: 14, categoryName: '辅机', icon: 'shop/cat_aux.png', sort: 4, childs: [] },
];

const PRODUCTS = [
  ['P101', '螺杆组件 Φ45', 11, '12800', '15600', true],
  ['P102', '加热圈 220V', 11, '180', '360', false],
  ['P103', '止逆环', 11, '980', '980', true],
  ['P104', '液压油滤芯', 13, '380', '520', false],
  ['P105', '模温机 9kW', 14, '8600', '9800', true],
  ['P106', '压射头 Φ60', 12, '4200', '4800', false],
] as const;

const product = ([
  id,
  productName,
  categoryId,
  lowPrice,
  highPrice,
  selfSupport,
]: (typeof PRODUCTS)[number]) => ({
  categoryId,
  companyId: 1,
  companyName: '机械制造服务公司',
  highPrice,
  id,
  lowPrice,
  preference: selfSupport,
  produceCompany: '机械制造服务公司',
  productBrand: 'Valdren',
  productBrandId: 1,
  productFirstImg: `shop/${id}.png`,
  productGradeLabels: selfSupport ? ['原厂'] : [],
  productName,
  productNo: `NO-${id}`,
  productStand: '标准件',
  productType: 1,
  proportion: 100,
  selfSupport,
  sort: 1,
});

const OFFICES = [
  { companyId: 'OF1', companyName: '宁波服务中心', address: '浙江省宁波市北仑区', phone: '0574-86000000' },
  { companyId: 'OF2', companyName: '苏州服务中心', address: '江苏省苏州市工业园区', phone: '0512-62000000' },
];

/** The machine builder's shop: home, search, consultations and delivery tracking. */
export function wdShopApiRoutes(app: Hono, world: () => World): void {
  const r = new ShopRoutes(app, world);

  r.open('POST', 'cms-service/open/front/getCategoryDisplay/:style', () => shopOk(CATEGORIES));
  r.open('GET', 'cms-service/open/front/mavo/recommendScheme', () =>
    shopOk(PRODUCTS.slice(0, 2).map(product)),
  );
  r.open('GET', 'cms-service/open/front/mavo/recommendProduct', () => shopOk(PRODUCTS.map(product)));
  r.open('POST', 'cms-service/open/getProductRecommend/HOT_KEYWORDS_PRODUCT', () =>
    shopOk(['螺杆', '加热圈', '模温机', '滤芯']),
  );
  r.open('POST', 'product-service/open/search/:page/:size', ({ c, p }) => {
    const page = Math.max(1, Number(c.req.param('page')) || 1);
    const size = Number(c.req.param('size')) || 20;
    const found = PRODUCTS.filter((x) => !p.searchKey || x[1].includes(p.searchKey)).map(product);
    return shopOk(found.slice((page - 1) * size, page * size), {
      totalElements: found.length,
      totalPages: Math.max(1, Math.ceil(found.length / size)),
      number: page - 1,
    });
  });
  r.open('GET', 'product-service/open/productCate/tree', () => shopOk(CATEGORIES));

  r.on('GET', 'common-service/consult/productDetail', ({ w, s }) =>
    shopOk(
      [...(w.consultCart.get(s.user.id) ?? [])].map((id) => product(PRODUCTS.find((x) => x[0] === id)!)),
    ),
  );
  r.on('GET', 'common-service/consult/purchaseHistoryMost', () => shopOk(OFFICES[0]));
  r.on('POST', 'common-service/common/add', ({ w, s, p }) => {
    const productIds = ids(p.productId).filter((id) => PRODUCTS.some((x) => x[0] === id));
    if (p.consultType === '2') {
      const cart = w.consultCart.get(s.user.id) ?? new Set<string>();
      for (const id of productIds) cart.add(id);
      w.consultCart.set(s.user.id, cart);
      return shopOk(null);
    }
    const id = `K${w.newId()}`;
    w.consults.set(id, {
      id,
      userId: s.user.id,
      productIds,
      content: p.content ?? '',
      time: Date.now(),
      replies: [],
    });
    w.consultCart.delete(s.user.id);
    return shopOk({ id });
  });
  r.on('DELETE', 'common-service/consult/remove/:id', ({ w, s, c }) => {
    const cart = w.consultCart.get(s.user.id);
    if (!cart?.delete(c.req.param('id') ?? '')) return shopFail('商品不在咨询单中');
    return shopOk(null);
  });
  r.on('GET', 'common-service/consult/purchaseHistory', () => shopOk(OFFICES));
  r.on('GET', 'user-service/b/user/business/purchaseCompanys', ({ p }) =>
    shopOk(OFFICES.filter((o) => !p.companyName || o.companyName.includes(p.companyName))),
  );
  r.on('GET', 'common-service/consult/consultDetail/:id', ({ w, s, c }) => {
    const k = w.consults.get(c.req.param('id') ?? '');
    if (!k || k.userId !== s.user.id) return shopFail('咨询单不存在');
    return shopOk({ ...k, products: k.productIds.map((id) => product(PRODUCTS.find((x) => x[0] === id)!)) });
  });
  r.on('POST', 'common-service/consult/addConsultReply/:id', ({ w, s, c, p }) => {
    const k = w.consults.get(c.req.param('id') ?? '');
    if (!k || k.userId !== s.user.id) return shopFail('咨询单不存在');
    if (!p.content) return shopFail('请输入留言内容');
    k.replies.push({ content: p.content, time: Date.now(), fromShop: false });
    return shopOk(null);
  });
  r.on('GET', 'common-service/common/getAttachment', ({ p }) =>
    shopOk(
      ids(p.ids).map((id) => ({ id, url: `https://files.example.com/shop/${encodeURIComponent(id)}.png` })),
    ),
  );
  r.on('POST', 'common-service/common/uploadAttachFile', async ({ w, c }) => {
    const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const file = uploadedFile(body.file);
    if (!file) return shopFail('请选择文件');
    return shopOk({ id: `A${w.newId()}`, name: file.name });
  });

  r.on('GET', 'order-service/c/order/currentStatusCount', ({ w, s }) => {
    const counts: Record<string, number> = { '1': 0, '2': 0, '3': 0, '4': 0 };
    for (const o of w.orders.values()) if (o.companyId === s.company.id) counts[o.currentStatus] += 1;
    return shopOk(counts);
  });
  r.on('POST', 'order-service/c/order/list/:page/:size', ({ w, s, p }) =>
    shopOk(
      [...w.orders.values()]
        .filter(
          (o) => o.companyId === s.company.id && (!p.currentStatus || o.currentStatus === p.currentStatus),
        )
        .slice(0, 10),
    ),
  );
  r.on('GET', 'order-service/c/order/progress/:id', ({ w, s, c }) => {
    const o = w.orders.get(c.req.param('id') ?? '');
    if (!o || o.companyId !== s.company.id) return shopFail('订单不存在');
    const steps = ['已下单', '已付款', '已发货', '已签收'];
    return shopOk(
      steps
        .slice(0, Number(o.currentStatus))
        .map((text, i) => ({ text, time: new Date(o.time + i * 86_400_000).toISOString() })),
    );
  });
}
