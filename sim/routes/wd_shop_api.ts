/*
 * Answers the shop's requests from the ShopWorld held by the current world. Handlers pick out
 * goods, orders or consultations, builder functions turn them into the JSON shapes of the pages,
 * and shopOk, shopFail or paged wrap the result. Sheets, consultations, uploads and shop time are
 * changed in place, so later requests see the change. An attachment is uploaded first; the id it
 * returns is then named in a consultation or reply, and looked up again when that is read.
 */
import type { Context, Hono } from 'hono';
import { machinePicture } from '../png';
import {
  ORDER_STATUSES,
  shopOf,
  shopTime,
  type ShopCategory,
  type ShopGoods,
  type ShopOrderItem,
  type ShopWorld,
} from '../world/shop_world';
import type { World } from '../world/world';
import { demoVideo, samplePdf } from './files';
import { ids, shopFail, shopOk, ShopRoutes, uploadedFile, type Scope } from './common';
import { say } from '../i18n';

/** Where the shop's files are served: pictures of goods, categories and attachments. */
const FILES = 'shop-files';

/**
 * File links are absolute and built on the host and port of the request, so they work wherever the
 * app is reached.
 */
const originOf = (c: Context) => new URL(c.req.url).origin;
const fileUrl = (c: Context, path: string) => `${originOf(c)}/${FILES}/${path}`;

/**
 * Turns a path segment into a page number of at least 1. A missing value, text, '0' and '-3' all
 * give 1, and '2.7' gives 2.
 */
const pageOf = (v: string | undefined) => Math.max(1, Math.trunc(Number(v)) || 1);

/** One page of a list, with the shop's paging block (pages from 1; "number" is the page served). */
function paged<T>(list: T[], page: number, size: number) {
  const served = Math.max(1, page);
  // Page 3 of 90 rows at 40 a page slices indexes 80 to 119 and returns 10 rows with totalPages 3.
  // A page past the end returns no rows but keeps its number, and an empty list still reports one
  // page.
  return shopOk(list.slice((served - 1) * size, served * size), {
    totalElements: list.length,
    totalPages: Math.max(1, Math.ceil(list.length / size)),
    number: served,
    size,
  });
}

/**
 * Brings category ids to strings, whether they arrive as an array of numbers or strings or as one
 * joined string. Another type gives an empty list, which search takes as no filter.
 */
const textList = (v: unknown): string[] =>
  Array.isArray(v) ? v.map((x) => String(x)) : typeof v === 'string' ? ids(v) : [];

/**
 * Builds the category tree recursively. The arrow around the recursive call matters: passing
 * `node` straight to map would hand the index to `withChildren`, and index 0 would strip the first
 * child of its own children. hasChild is taken from the real children even when they are left out.
 */
function node(c: ShopCategory, withChildren = true): Record<string, unknown> {
  return {
    categoryNo: c.categoryNo,
    categorySort: c.sort,
    children: withChildren ? c.children.map((k) => node(k)) : null,
    createTime: '2024-03-01 09:00:00',
    createUserId: 1,
    disable: false,
    hasChild: c.children.length > 0,
    id: c.id,
    level: c.level,
    name: c.name,
    parentId: c.parentId,
    parentName: c.parentName,
    isMore: false,
  };
}

/** A card of the shop home and the search (every key the mall reads). */
function card(g: ShopGoods): Record<string, unknown> {
  // Prices are derived from the id, so they stay the same between calls: goods 1001 gets a low
  // price of 2802 and a high price of 4003. The picture is a relative path here, while the
  // detail's pictures are full links.
  return {
    categoryId: g.category.id,
    categoryName: g.category.name,
    companyId: 1,
    companyName: 'Valdren 机械',
    createTime: g.createTime,
    highPrice: 1000 + g.id * 3,
    id: g.id,
    lowPrice: 800 + g.id * 2,
    preference: g.preference,
    produceCompany: g.produceCompany,
    productBrand: 'Valdren',
    productBrandId: 1,
    productCategoryType: g.categoryType,
    productFirstImg: `shop/${g.id}.png`,
    productGradeLabels: [g.gradeLabel],
    productName: g.name,
    productNo: g.no,
    productStand: g.stand,
    productType: 1,
    proportion: 100,
    salesAreas: [],
    productSalesAreas: g.areas,
    selfSupport: g.selfSupport,
    sort: g.id,
  };
}

/**
 * The HTML texts of a detail; with the test hook's hostile pages, goods 1001 also carries the
 * hostile cases a sanitiser must defuse.
 */
function introduceOf(c: Context, g: ShopGoods, hostile: boolean): string {
  const pic = fileUrl(c, `goods/${g.id}-1.png`);
  const base = `<h3>${g.name}</h3><p>适用于 <b>${g.top.name}</b>，${g.stand} 规格。</p>
<ul><li>原厂品质</li><li>现货供应</li></ul><p><img src="${pic}" width="320" height="200" alt="外观"></p>
<p><a href="https://valdren.example/docs/${g.id}">技术资料</a></p>`;
  // Both conditions are needed for the extra markup, so other goods keep their plain text even
  // while the hook is on.
  if (g.id !== 1001 || !hostile) return base;
  // Only here a picture the shop no longer has, among the other faults of a hand-written page.
  return `${base}
<p><img src="${fileUrl(c, 'missing.png')}" alt="缺图"></p>
<script>window.__shopPwned = 'script'</script>
<img src="x" onerror="window.__shopPwned = 'onerror'">
<a href="javascript:window.__shopPwned='link'" data-testid="hostile-link">点我</a>
<iframe src="https://evil.example/"></iframe>
<svg onload="window.__shopPwned='svg'"><circle r="5"></circle></svg>
<style>body { display: none }</style>
<form action="https://evil.example/"><input name="q"></form>
<object data="https://evil.example/x.swf"></object>
<p style="position:fixed;inset:0;background:red" onclick="window.__shopPwned='click'">样式段落</p>
<img src="http://evil.example/track.png" alt="外站">
<video src="${fileUrl(c, 'clip.mp4')}" autoplay></video>
<img src="data:image/svg+xml;base64,PHN2ZyB4bWxucz0naHR0cDovL3d3dy53My5vcmcvMjAwMC9zdmcnIHdpZHRoPScxMCcgaGVpZ2h0PScxMCcvPg==" alt="图标">`;
}

/**
 * Lists the attributes as table rows, joining several values with a slash and skipping empty ones.
 * The model row comes last, so the table has content even for goods without attributes.
 */
function parameterOf(g: ShopGoods): string {
  return `<table><tr><th>参数</th><th>数值</th></tr>${g.attrs
    .map((a) => `<tr><td>${a.attName}</td><td>${a.values.filter(Boolean).join(' / ')}</td></tr>`)
    .join('')}<tr><td>型号</td><td>${g.stand}</td></tr></table>`;
}

/**
 * Builds the full goods page. Picture and attribute value ids are made from the parent id times
 * ten plus the index, so goods 1001 has pictures 10010, 10011 and so on; they stay unique as long
 * as a parent has at most ten entries. Goods whose id divides by nine, such as 1008, carry no
 * parameter table, which gives the page a null to handle.
 */
function detail(c: Context, g: ShopGoods, hostile: boolean): Record<string, unknown> {
  return {
    categoryId: g.category.id,
    categoryPath: {
      categoryId: g.category.id,
      pathList: [g.top, g.category].map((k) => ({
        categoryNo: k.categoryNo,
        categorySort: k.sort,
        id: k.id,
        level: Number(k.level),
        name: k.name,
        parentId: k.parentId,
      })),
    },
    commitVerifyTime: g.createTime,
    companyId: 1,
    createTime: g.createTime,
    createUserId: 1,
    createUserName: 'shop',
    freightCostDesc: g.freightCostDesc,
    freightCostType: g.freightCostType,
    id: g.id,
    payType: '1',
    pics: Array.from({ length: g.pictures }, (_, i) => ({
      id: g.id * 10 + i,
      img: fileUrl(c, `goods/${g.id}-${i + 1}.png`),
    })),
    preference: g.preference,
    produceCompany: g.produceCompany,
    productAttrs: g.attrs.map((a) => ({
      attName: say(a.attName),
      id: a.id,
      productAttrValueS: a.values.map((v, i) => ({ attrValue: v, id: a.id * 10 + i })),
    })),
    productBrand: 'Valdren',
    productBrandId: 1,
    productFirstImg: `shop/${g.id}.png`,
    productGradeLabel: g.gradeLabel,
    productIntroduce: introduceOf(c, g, hostile),
    productName: g.name,
    productNo: g.no,
    productParameter: g.id % 9 === 0 ? null : parameterOf(g),
    productSalesAreas: g.areas,
    productStand: g.stand,
    productStatus: 1,
    productType: 1,
    publishCompanyType: '1',
    salesStartNum: 1,
    selfSupport: g.selfSupport,
    skuList: [],
    stockNumber: 100,
    verifyTime: g.createTime,
    verifyUserName: 'shop',
  };
}

/** A goods item of the consultation sheet, with the exact JSON types the sheet reads. */
function sheetGoods(g: ShopGoods): Record<string, unknown> {
  // The long texts, pictures and category path are null or empty here, while attributes are sent
  // in full. Their value ids follow the same formula as in the detail, so the same value has the
  // same id in both answers.
  return {
    id: g.id,
    productNo: g.no,
    companyId: 1,
    productName: g.name,
    productType: 1,
    productStatus: 1,
    categoryId: g.category.id,
    productBrandId: 1,
    productBrand: 'Valdren',
    productStand: g.stand,
    produceCompany: g.produceCompany,
    productFirstImg: `shop/${g.id}.png`,
    freightCostType: g.freightCostType,
    freightCostDesc: g.freightCostDesc,
    salesStartNum: 1,
    stockNumber: 100,
    payType: null,
    preference: g.preference,
    selfSupport: g.selfSupport,
    productGradeLabel: g.gradeLabel,
    createTime: g.createTime,
    createUserId: 1,
    createUserName: 'shop',
    verifyTime: null,
    verifyUserName: null,
    publishCompanyType: '1',
    commitVerifyTime: null,
    productIntroduce: null,
    productParameter: null,
    productAttrs: g.attrs.map((a) => ({
      id: a.id,
      attName: say(a.attName),
      productAttrValueS: a.values.map((v, i) => ({ id: a.id * 10 + i, attrValue: v })),
    })),
    productSalesAreas: g.areas,
    pics: [],
    categoryPath: null,
  };
}

/** The goods of a search body: key, kind, categories and the sales order. */
function search(shop: ShopWorld, body: Record<string, unknown>): ShopGoods[] {
  // The conditions are joined with AND, while the ids within one category list are alternatives. A
  // field that is missing or unusable drops its condition instead of emptying the result. The key
  // is matched with case against name or number.
  const key = typeof body.searchKey === 'string' ? body.searchKey.trim() : '';
  // A missing kind becomes NaN, which is neither 1 nor 2, so goods of both kinds pass.
  const type = Number(body.productCategoryType);
  const level1 = textList(body.level1CategoryId);
  const level2 = textList(body.level2CategoryId);
  const found = shop.goods.filter(
    (g) =>
      (!key || g.name.includes(key) || g.no.includes(key)) &&
      (type === 1 || type === 2 ? g.categoryType === type : true) &&
      (level1.length === 0 || level1.includes(String(g.top.id))) &&
      (level2.length === 0 || level2.includes(String(g.category.id))),
  );
  // The values are spelled as the requests send them. Sorting in place is fine because filter has
  // made a new array; without either value the shop's own order stays.
  if (body.salesNumberOrder === 'HEIGH_TO_LOWER') found.sort((a, b) => b.sales - a.sales);
  else if (body.salesNumberOrder === 'LOWER_TO_HEIGH') found.sort((a, b) => a.sales - b.sales);
  return found;
}

/**
 * Describes one goods item of an order. With `logs` false the statsLogs key is absent, not empty,
 * which keeps the order list short; the progress answer asks for it.
 */
function orderItem(c: Context, i: ShopOrderItem, logs: boolean): Record<string, unknown> {
  return {
    productFirstImg: fileUrl(c, `goods/${i.goods.id}-1.png`),
    productName: i.goods.name,
    productattrList: i.attrs.map(([productAttrName, productAttrValue]) => ({
      productAttrName: say(productAttrName),
      productAttrValue,
    })),
    currentStatus: say(ORDER_STATUSES[i.status]),
    productQuantity: i.quantity,
    productUnit: say(i.unit),
    // Who acted is a name of the world; what was done and the status reached are the shop's words.
    ...(logs
      ? {
          statsLogs: i.logs.map((l) => ({
            ...l,
            operateAction: say(l.operateAction),
            operateStatus: say(l.operateStatus),
          })),
        }
      : {}),
  };
}

/**
 * Gives null for an id that has no file, and callers filter those out. A file without stored bytes
 * reports a size of 2048. The name is encoded in the link because it may hold characters such as
 * '/' or '?', though the file route finds the file by id alone.
 */
function attachmentRecord(c: Context, shop: ShopWorld, id: string) {
  const f = shop.files.get(Number(id));
  if (!f) return null;
  return {
    createTime: f.createTime,
    fileName: f.fileName,
    filePath: `consult/${f.id}/${f.fileName}`,
    fileSize: f.bytes?.length ?? 2048,
    fileUrl: fileUrl(c, `att/${f.id}/${encodeURIComponent(f.fileName)}`),
    id: f.id,
  };
}

function consultOf(c: Context, shop: ShopWorld, s: Scope, id: string) {
  const k = shop.consults.get(id);
  // A consultation must match both user and company. Someone else's gives the same null as an
  // unknown id, so the caller can't tell the two apart.
  if (!k || k.userId !== s.user.id || k.companyId !== s.company.id) return null;
  // A reply takes its company and user from the session when the initiator wrote it, and its
  // company from the office otherwise. The attachment text is split into ids, and ids without a
  // file vanish from the list.
  const replies = k.replies.map((r) => ({
    attachment: r.attachment,
    attachmentList: ids(r.attachment ?? '')
      .map((a) => attachmentRecord(c, shop, a))
      .filter(Boolean),
    consultId: Number(k.id),
    createTime: r.createTime,
    id: r.id,
    ifInitiator: r.ifInitiator,
    initiatorCompanyName: r.ifInitiator ? s.company.name : k.office.companyName,
    initiatorUserId: r.ifInitiator ? Number(s.user.id) : 1,
    initiatorUserName: r.userName,
    messageContent: r.content,
    receivedCompanyName: k.office.companyName,
    receivedUserId: 1,
    updateTime: r.createTime,
    isShowTime: false,
    isLast: false,
  }));
  // productId may hold several ids joined by commas; productName is the name of the first one, or
  // null when there are no goods.
  return {
    attachment: k.attachment,
    consultContent: k.consultContent,
    consultInfo: null,
    consultService: k.consultService,
    createTime: k.createTime,
    email: null,
    id: Number(k.id),
    ifInitiator: true,
    initiatorCompanyId: Number(s.company.id),
    initiatorCompanyName: s.company.name,
    initiatorContact: s.user.name,
    initiatorPhone: s.user.phone,
    initiatorUserId: Number(s.user.id),
    productId: k.productId,
    productName: k.productId ? (shop.goodsById(k.productId.split(',')[0])?.name ?? null) : null,
    receivedCompanyId: Number(k.office.id),
    receivedCompanyName: k.office.companyName,
    receivedUserId: 1,
    receivedUserName: k.office.contactName,
    receivedUserPhone: k.office.contactPhone,
    replyList: replies,
  };
}

/** The machine builder's shop: home, search, goods, the consultation sheet, offices, consultations, delivery. */
export function wdShopApiRoutes(app: Hono, world: () => World): void {
  // Handlers registered with `on` work with the scope `s`, the signed-in user and company, while
  // those registered with `open` here answer without it.
  const r = new ShopRoutes(app, world);
  // The world is fetched anew at each use, so a world swapped in later is picked up without
  // registering the routes again.
  const shop = () => shopOf(world());

  // ---- Files of the shop: pictures are drawn, documents made up.
  app.get(`/${FILES}/*`, (c) => {
    // Cuts off '/shop-files/': the ten characters of the name plus its two slashes.
    // '/shop-files/goods/1001-1.png' leaves 'goods/1001-1.png'.
    const path = c.req.path.slice(FILES.length + 2);
    const att = /^att\/(\d+)\//.exec(path);
    if (att) {
      const f = shop().files.get(Number(att[1]));
      if (!f) return c.body(null, 404);
      // Uploaded bytes are sent back as they came, so this has to come before the made-up
      // contents. Files without bytes get a sample by type: a PDF, a drawn picture, or the file
      // name as the body.
      if (f.bytes) return c.body(f.bytes as Uint8Array<ArrayBuffer>, 200, { 'content-type': f.type });
      if (f.type === 'application/pdf')
        return c.body(new Uint8Array(samplePdf(f.fileName)), 200, { 'content-type': f.type });
      // The drawn picture is a PNG whatever image type the file was recorded with, so the content
      // type is set to match the bytes.
      if (f.type.startsWith('image/'))
        return c.body(machinePicture(path, 160), 200, { 'content-type': 'image/png' });
      return c.body(`${f.fileName}`, 200, { 'content-type': f.type });
    }
    if (path === 'clip.mp4') return demoVideo(c);
    // The drawing depends on the path, and the pattern limits it to goods and category pictures. A
    // name outside it, such as 'missing.png', falls through to the 404 below.
    if (/^(goods|cat)\/[\w-]+\.png$/.test(path))
      return c.body(machinePicture(path, 160), 200, { 'content-type': 'image/png' });
    return c.body(null, 404);
  });

  // ---- Home
  r.open('POST', 'cms-service/open/front/getCategoryDisplay/:style', ({ c }) =>
    shopOk(
      shop()
        .categories.filter((k) => k.name !== '方案')
        .map((k) => ({
          categoryId: k.id,
          categoryName: k.name,
          icon: fileUrl(c, k.icon),
          sort: k.sort,
          childs: k.children.map((x) => ({
            categoryId: x.id,
            categoryName: x.name,
            icon: fileUrl(c, x.icon),
            sort: x.sort,
            childs: [],
          })),
        })),
    ),
  );
  // The first four goods of kind 2. The id is set after the spread so that its string form
  // replaces the number from card.
  r.open('GET', 'cms-service/open/front/mavo/recommendScheme', () =>
    shopOk(
      shop()
        .goods.filter((g) => g.categoryType === 2)
        .slice(0, 4)
        .map((g) => ({ ...card(g), id: String(g.id) })),
    ),
  );
  // The seven best sellers of kind 1. filter returns a new array, so sorting here leaves the
  // shop's own goods order alone.
  r.open('GET', 'cms-service/open/front/mavo/recommendProduct', () =>
    shopOk(
      shop()
        .goods.filter((g) => g.categoryType === 1)
        .sort((a, b) => b.sales - a.sales)
        .slice(0, 7)
        .map((g) => ({ ...card(g), id: String(g.id) })),
    ),
  );
  r.open('POST', 'cms-service/open/getProductRecommend/HOT_KEYWORDS_PRODUCT', () =>
    shopOk(['螺杆', '加热', '模温机', '滤芯', '油泵', '方案', '干燥机', '压射']),
  );

  // ---- Search and the category tree
  r.open('POST', 'product-service/front/product/search/:page/:size', ({ c, json }) =>
    paged(
      search(shop(), json ?? {}).map(card),
      pageOf(c.req.param('page')),
      Number(c.req.param('size')) || 20,
    ),
  );
  // Only the key and the sales order are handed on, so a category or kind in this body has no
  // effect.
  r.open('POST', 'product-service/open/search/:page/:size', ({ c, json }) => {
    const rows = search(shop(), { searchKey: json?.searchKey, salesNumberOrder: json?.salesNumberOrder }).map(
      (g) => ({
        id: g.id,
        productFirstImg: `shop/${g.id}.png`,
        productName: g.name,
        productNo: g.no,
        // Some records leave the flag out, as the shop does.
        ...(g.id % 4 ? { chosen: false } : {}),
      }),
    );
    return paged(rows, pageOf(c.req.param('page')), Number(c.req.param('size')) || 20);
  });
  r.open('GET', 'product-service/open/productCate/tree', () => shopOk(shop().categories.map((k) => node(k))));

  // ---- Goods detail
  r.open('GET', 'product-service/front/product/:id', ({ c }) => {
    const g = shop().goodsById(c.req.param('id') ?? '');
    // The hostile flag is read at request time, so switching it changes the next answer for the
    // same goods.
    return g ? shopOk(detail(c, g, world().hostilePages)) : shopFail('商品不存在');
  });
  r.open('GET', 'order-service/front/order/sales/count/:id', ({ c }) => {
    const s = shop();
    const g = s.goodsById(c.req.param('id') ?? '');
    if (!g) return shopFail('商品不存在');
    const list = s.records.get(g.id) ?? [];
    // Buyers are counted as distinct company names, while quantities are summed over the records.
    // Goods without records give 0 and 0.
    return shopOk({
      buyCompanyCount: new Set(list.map((x) => x.purchaseCompanyName)).size,
      totalSales: list.reduce((a, x) => a + x.productQuantity, 0),
    });
  });
  r.open('GET', 'order-service/front/order/record/:id/:page/:size', ({ c }) => {
    const list = shop().records.get(Number(c.req.param('id'))) ?? [];
    // Units are translated on a copy of each record, which leaves the stored one in its original
    // wording. A size of 0 or text becomes 40 and a negative one becomes 1.
    return paged(
      list.map((x) => ({ ...x, productUnit: say(x.productUnit) })),
      pageOf(c.req.param('page')),
      Math.max(1, Number(c.req.param('size')) || 40),
    );
  });
  r.open('GET', 'product-service/front/product/evaluate/count/:id', ({ c }) => {
    const list = shop().comments.get(Number(c.req.param('id'))) ?? [];
    // Levels 1 and 2 are counted apart. A comment with another level adds to the total only, so
    // the two counts need not sum to it.
    return shopOk({
      goodScoreLevelCount: list.filter((x) => x.scoreLevel === 1).length,
      totalCount: list.length,
      wrongScoreLevelCount: list.filter((x) => x.scoreLevel === 2).length,
    });
  });
  r.open('POST', 'product-service/front/product/product/evaluate/:id/:page/:size', ({ c, json }) => {
    // A level that is missing, 0 or not a number keeps the whole list.
    const level = Number(json?.scoreLevel ?? 0);
    const list = (shop().comments.get(Number(c.req.param('id'))) ?? []).filter(
      (x) => !level || x.scoreLevel === level,
    );
    return paged(
      list.map((x) => ({
        ...x,
        attrs: [{ productAttrName: '电压', productAttrValue: '380V' }],
        productId: Number(c.req.param('id')),
        productSkuId: 1,
      })),
      pageOf(c.req.param('page')),
      Number(c.req.param('size')) || 40,
    );
  });

  // ---- The consultation sheet: kept per user and company
  r.on('GET', 'common-service/consult/addProduct/:id', ({ c, s }) => {
    const g = shop().goodsById(c.req.param('id') ?? '');
    if (!g) return shopFail('商品不存在');
    // sheetOf hands out the stored array, and the push below relies on that to change the sheet
    // itself.
    const sheet = shop().sheetOf(s.user.id, s.company.id);
    // Adding the same goods twice leaves one entry and still answers ok.
    if (!sheet.includes(g.id)) sheet.push(g.id);
    return shopOk(null);
  });
  // Counts the ids on the sheet, whereas productDetail below drops ids whose goods can't be found.
  r.on('GET', 'common-service/consult/productCount', ({ s }) =>
    shopOk(shop().sheetOf(s.user.id, s.company.id).length),
  );
  r.on('GET', 'common-service/consult/productDetail', ({ s }) =>
    shopOk(
      shop()
        .sheetOf(s.user.id, s.company.id)
        .map((id) => shop().goodsById(id))
        .filter((g): g is ShopGoods => !!g)
        .map(sheetGoods),
    ),
  );
  r.on('DELETE', 'common-service/consult/remove/:id', ({ c, s }) => {
    const sheet = shop().sheetOf(s.user.id, s.company.id);
    const i = sheet.indexOf(Number(c.req.param('id')));
    // This return must come before the splice: an index of -1 would make splice remove the last
    // entry. An id that is no number also ends here, since indexOf never finds NaN.
    if (i < 0) return shopFail('商品不在咨询单中');
    sheet.splice(i, 1);
    return shopOk(null);
  });
  r.on('POST', 'common-service/common/add', ({ s, json, p }) => {
    const w = shop();
    // The checks run before an id is taken or anything is stored, so a refused consultation leaves
    // the sheet and the list as they were.
    const office = w.officeById(p.receivedCompanyId);
    if (!office) return shopFail('请选择办事处');
    if (!p.consultContent) return shopFail('请输入咨询内容');
    const type = Number(json?.consultType);
    // Unknown goods ids are dropped without an error. Type 1 is refused only when none remain;
    // other types may go without goods.
    const goodsIds = ids(p.productId).filter((id) => w.goodsById(id));
    if (type === 1 && goodsIds.length === 0) return shopFail('请先添加咨询商品');
    const id = String(w.newId());
    w.consults.set(id, {
      id,
      userId: s.user.id,
      companyId: s.company.id,
      consultType: type,
      consultService: p.consultService || null,
      consultContent: p.consultContent,
      attachment: p.attachment || null,
      createTime: shopTime(w.now),
      office,
      productId: goodsIds.join(',') || null,
      replies: [],
    });
    // The sheet's goods are consulted now.
    if (type === 1) {
      const sheet = w.sheetOf(s.user.id, s.company.id);
      // Empties and refills the same array, since assigning a new one would not reach the stored
      // sheet. Sheet ids are numbers and the sent ones strings, hence the conversion. With 1001
      // and 1006 on the sheet and only '1001' sent, 1006 stays.
      sheet.splice(0, sheet.length, ...sheet.filter((g) => !goodsIds.includes(String(g))));
    }
    return shopOk({ consultId: id });
  });

  // ---- Offices
  r.on('GET', 'common-service/consult/purchaseHistoryMost', ({ s }) => {
    // Takes the first office of the history; a user who has none gets the second office of the
    // shop's list.
    const last = shop().historyOf(s.user.id, s.company.id)[0] ?? shop().offices[1];
    return shopOk({ companyName: last.companyName, id: last.id });
  });
  r.on('GET', 'common-service/consult/purchaseHistory', ({ s }) =>
    shopOk(shop().historyOf(s.user.id, s.company.id)),
  );
  r.on('GET', 'user-service/b/user/business/purchaseCompanys', ({ p }) =>
    shopOk(shop().offices.filter((o) => p.companyName == null || o.companyName.includes(p.companyName))),
  );

  // ---- Consultations and their boards
  r.on('GET', 'common-service/consult/consultDetail/:id', ({ c, s }) => {
    // consultOf does the ownership check, so a consultation of another user or company ends in the
    // failure answer.
    const k = consultOf(c, shop(), s, c.req.param('id') ?? '');
    return k ? shopOk(k) : shopFail('咨询不存在');
  });
  r.on('GET', 'common-service/common/getAttachment', ({ c, p }) =>
    shopOk(
      ids(p.ids)
        .map((id) => attachmentRecord(c, shop(), id))
        .filter(Boolean),
    ),
  );
  r.on('POST', 'common-service/consult/addConsultReply/:id', ({ c, s, p }) => {
    const w = shop();
    const k = w.consults.get(c.req.param('id') ?? '');
    // The reply route reads the stored consultation directly, not through consultOf, so it repeats
    // the same ownership check before changing anything.
    if (!k || k.userId !== s.user.id || k.companyId !== s.company.id) return shopFail('咨询不存在');
    if (!p.messageContent && !p.attachment) return shopFail('请输入留言内容');
    // Shop time moves on before the reply is stamped, so a reply is dated after the shop time that
    // stood before it. The text or the attachment may be missing, but not both.
    w.now += 60_000;
    k.replies.push({
      id: w.newId(),
      createTime: shopTime(w.now),
      ifInitiator: true,
      userName: s.user.name,
      content: p.messageContent || null,
      attachment: p.attachment || null,
    });
    return shopOk(null);
  });
  r.on('POST', 'common-service/common/uploadAttachFile', async ({ c }) => {
    // A body that can't be parsed becomes an empty form instead of an error thrown out of the
    // handler.
    const body = await c.req.parseBody().catch(() => ({}) as Record<string, unknown>);
    const file = uploadedFile(body.file);
    if (!file) return shopFail('请选择文件');
    const bytes = new Uint8Array(await (body.file as Blob).arrayBuffer());
    // A blob without a type has an empty string there, so `||` is needed for the image/jpeg
    // fallback. The returned id is what a consultation or reply lists in its attachment field.
    const f = shop().addFile(file.name, (body.file as Blob).type || 'image/jpeg', bytes);
    return shopOk({ id: f.id, fileName: f.fileName });
  });

  // ---- Delivery tracking
  const ordersOf = (s: Scope) => shop().orders.filter((o) => o.companyId === s.company.id);
  // Orders belong to the company, so colleagues see the same ones. An order is counted once under
  // each status that some of its goods have reached, which means the counts can add up to more
  // than the number of orders.
  r.on('GET', 'order-service/c/order/currentStatusCount', ({ s }) =>
    shopOk(
      ORDER_STATUSES.map((status, i) => ({
        status: say(status),
        count: ordersOf(s).filter((o) => o.items.some((x) => x.status === i)).length,
      })),
    ),
  );
  r.on('POST', 'order-service/c/order/list/:page/:size', ({ c, s, p }) => {
    // The page sends back the status as it was shown, in either language; an order is listed
    // under a status with its goods at that status.
    const at = (i: ShopOrderItem) =>
      !p.currentStatus ||
      [ORDER_STATUSES[i.status] as string, say(ORDER_STATUSES[i.status])].includes(p.currentStatus);
    // The same test picks the orders and then trims their goods: an order with one item in transit
    // and one delivered shows just the first under the transit tab. Without a status, orders keep
    // all their goods.
    const list = ordersOf(s)
      .filter((o) => o.items.some(at))
      .map((o) => ({
        id: o.id,
        purchaseCompanyName: o.purchaseCompanyName,
        lastUpdateStatusTime: o.lastUpdate,
        itemList: o.items.filter(at).map((i) => orderItem(c, i, false)),
      }));
    return paged(list, pageOf(c.req.param('page')), Number(c.req.param('size')) || 10);
  });
  r.on('GET', 'order-service/c/order/progress/:id', ({ c, s }) => {
    // Searching within the company's orders makes another company's order id answer like an
    // unknown one.
    const o = ordersOf(s).find((x) => x.id === c.req.param('id'));
    if (!o) return shopFail('订单不存在');
    // Progress shows the goods at their various statuses, each with its log, unlike the list,
    // which trims them to one status.
    return shopOk({ id: o.id, itemList: o.items.map((i) => orderItem(c, i, true)) });
  });

  // ---- Test-only: shop time moves one step (an order advances, the offices answer).
  app.post('/__sim/shop/step', (c) => c.json({ ok: true, ...shop().step() }));
}
