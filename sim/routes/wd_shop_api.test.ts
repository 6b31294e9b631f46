/*
 * Drives the simulated app in process, through its own routes, and checks what the shop, geocoding
 * and goods text endpoints answer. A fresh app with two signed-in users of one company is made
 * before each test, so changes to sheets, consultations or shop time don't carry over. Shop calls
 * go through one helper that sets the headers and returns the parsed envelope; the tests then
 * compare several answers with each other, such as a count before and after a change.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ConsultGoodEntity } from '../../src/mavo_app/network/response/shop_consult_entity';
import { createSimApp, type SimApp } from '../app';

/**
 * The envelope around a shop answer. Success or failure is read from `status` in the body, not
 * from the HTTP code, and `data` stays unknown so that each test casts it to the shape it expects.
 */
interface ShopReply {
  status: string;
  data: unknown;
  pageable: { totalElements: number; totalPages: number; number: number } | null;
  errors: { errmsg: string }[] | null;
}

let sim: SimApp;
beforeEach(() => {
  sim = createSimApp();
  // Both users belong to company 10001, which lets the tests tell data kept per user from data
  // kept per company.
  sim.world.sessions.set('t-li', { token: 't-li', userId: '20002', companyId: '10001' });
  sim.world.sessions.set('t-demo', { token: 't-demo', userId: '20001', companyId: '10001' });
});

/**
 * Sends one shop request as user t-li of company 10001 unless told otherwise. The header name
 * `compayId` is spelled as the requests send it. A content type and body go out only when `json`
 * is given, so GET and DELETE calls stay bare.
 */
async function shop(
  method: string,
  path: string,
  o: { json?: unknown; token?: string; company?: string } = {},
) {
  const headers: Record<string, string> = {
    token: o.token ?? 't-li',
    compayId: o.company ?? '10001',
    from: 'mavoy',
  };
  if (o.json !== undefined) headers['content-type'] = 'application/json';
  const res = await sim.app.request(`/${path}`, {
    method,
    headers,
    body: o.json === undefined ? undefined : JSON.stringify(o.json),
  });
  return (await res.json()) as ShopReply;
}

describe('the simulated shop', () => {
  it('keeps a consultation sheet per user and company, in the strict types the sheet reads', async () => {
    const mine = await shop('GET', 'common-service/consult/productDetail');
    expect(ConsultGoodEntity.fromJsonList(mine.data).map((g) => g.id)).toEqual(['1001', '1006']);
    // Adding is a GET that changes state. It brings the other user's sheet to 2, while the first
    // user's count below stays at its own 2 and the same user under company 10002 has 0.
    await shop('GET', 'common-service/consult/addProduct/1003', { token: 't-demo' });
    expect((await shop('GET', 'common-service/consult/productCount', { token: 't-demo' })).data).toBe(2);
    expect((await shop('GET', 'common-service/consult/productCount')).data).toBe(2);
    expect((await shop('GET', 'common-service/consult/productCount', { company: '10002' })).data).toBe(0);
    // Removing goods that aren't on the sheet must report failure rather than drop some other
    // entry.
    expect((await shop('DELETE', 'common-service/consult/remove/9999')).status).toBe('failure');
  });

  it('sends the sheet as a consultation and empties it', async () => {
    const sent = await shop('POST', 'common-service/common/add', {
      json: {
        productId: '1001,1006',
        consultType: 1,
        consultContent: '报价',
        receivedCompanyId: '9002',
        receivedCompanyName: '苏州销售办事处',
      },
    });
    const { consultId } = sent.data as { consultId: string };
    // Both goods on the sheet were named in productId, so both leave it. Naming only one would
    // leave a count of 1.
    expect((await shop('GET', 'common-service/consult/productCount')).data).toBe(0);
    const detail = (await shop('GET', `common-service/consult/consultDetail/${consultId}`)).data as Record<
      string,
      unknown
    >;
    // The office id was sent as the string '9002' and must come back as a number.
    expect(detail).toMatchObject({ consultContent: '报价', receivedCompanyId: 9002, replyList: [] });
    const history = (await shop('GET', 'common-service/consult/purchaseHistory')).data as { id: string }[];
    // The office just consulted comes ahead of the one already in the history.
    expect(history.map((o) => o.id)).toEqual(['9002', '9001']);
    // A colleague in the same company can't open the consultation, because it belongs to the user
    // as well as the company.
    expect(
      (await shop('GET', `common-service/consult/consultDetail/${consultId}`, { token: 't-demo' })).status,
    ).toBe('failure');
  });

  it('pages records by 40 from 1, the page served as "number"; the page-0 count keeps the total', async () => {
    // Page 0 is served as page 1 with one row; only the total of 90 matters here.
    const count = await shop('GET', 'order-service/front/order/record/1001/0/1');
    expect(count.pageable?.totalElements).toBe(90);
    // With 90 records at 40 a page, page 3 covers indexes 80 to 119 and so holds the last 10.
    const third = await shop('GET', 'order-service/front/order/record/1001/3/40');
    expect([(third.data as unknown[]).length, third.pageable?.number, third.pageable?.totalPages]).toEqual([
      10, 3, 3,
    ]);
  });

  it('searches with every body field', async () => {
    // An empty key with no other field applies no filter, so the whole range of goods comes back.
    const all = await shop('POST', 'product-service/front/product/search/1/20', { json: { searchKey: '' } });
    expect(all.pageable?.totalElements).toBeGreaterThanOrEqual(55);
    const narrowed = await shop('POST', 'product-service/front/product/search/1/20', {
      json: {
        searchKey: '',
        productCategoryType: 1,
        level1CategoryId: ['11'],
        level2CategoryId: ['112'],
        salesNumberOrder: 'HEIGH_TO_LOWER',
      },
    });
    const rows = narrowed.data as { categoryId: number; productCategoryType: number; id: number }[];
    // The filters combine: goods must match the kind, the top category and the subcategory
    // together.
    expect(rows.length).toBe(5);
    expect(rows.every((r) => r.categoryId === 112 && r.productCategoryType === 1)).toBe(true);
  });

  it('counts orders by status, pages them by 10, and moves them with shop time', async () => {
    const counts = (await shop('GET', 'order-service/c/order/currentStatusCount')).data as {
      status: string;
      count: number;
    }[];
    // Each tab lists the orders with goods at its status, and only those goods; its count is theirs.
    for (const { status, count } of counts) {
      const listed: { itemList: { currentStatus: string }[] }[] = [];
      // Reads one page past the expected last one, so surplus rows would show up. A count of 13
      // reads pages 1 to 3, giving 10, 3 and 0 rows; a count of 0 still reads page 1.
      for (let page = 1; page <= Math.ceil(count / 10) + 1; page++)
        listed.push(
          ...((
            await shop('POST', `order-service/c/order/list/${page}/10`, {
              json: { pageNo: page, currentStatus: status, pageSize: 10 },
            })
          ).data as typeof listed),
        );
      expect(listed).toHaveLength(count);
      for (const o of listed) for (const i of o.itemList) expect(i.currentStatus).toBe(status);
    }
    expect(counts.find((c) => c.status === '运输中')?.count).toBe(13);
    const second = await shop('POST', 'order-service/c/order/list/2/10', {
      json: { pageNo: 2, currentStatus: '运输中', pageSize: 10 },
    });
    // 13 orders at 10 a page leave 3 for the second page.
    expect((second.data as unknown[]).length).toBe(3);
    const before = (await shop('GET', 'order-service/c/order/progress/O6001')).data as {
      itemList: { statsLogs: unknown[] }[];
    };
    // Shop time moves only through this hook. One step here advances order O6001 and has
    // consultation 7102 answered, so the progress read before it must differ from the one read
    // after.
    const step = (await (await sim.app.request('/__sim/shop/step', { method: 'POST' })).json()) as {
      order: string;
      answered: string[];
    };
    expect(step.order).toBe('O6001');
    expect(step.answered).toEqual(['7102']);
    const after = (await shop('GET', 'order-service/c/order/progress/O6001')).data as {
      itemList: { statsLogs: unknown[] }[];
    };
    // Compares the number of log entries per goods item; at least one must have changed.
    expect(after.itemList.map((i) => i.statsLogs.length)).not.toEqual(
      before.itemList.map((i) => i.statsLogs.length),
    );
  });

  it("writes an order's status log in the language asked, who acted as named", async () => {
    const logs = async (language: string) =>
      (
        (await shop('GET', `order-service/c/order/progress/O6001?language=${language}`)).data as {
          itemList: { statsLogs: { operateUser: string; operateAction: string; operateStatus: string }[] }[];
        }
      ).itemList.flatMap((i) => i.statsLogs);
    const chinese = await logs('ch');
    // Makes sure the Chinese logs do hold Chinese wording; without it the check for untranslated
    // text below could pass on empty logs.
    expect(chinese.map((l) => l.operateAction)).toContain('确认订单');
    for (const language of ['en', 'ge', 'sv']) {
      const shown = await logs(language);
      expect(shown.map((l) => l.operateUser)).toEqual(chinese.map((l) => l.operateUser));
      // Gathers the actions and statuses that still contain a CJK character. Names of people are
      // left out, since they must stay equal to the Chinese answer.
      expect(
        shown.flatMap((l) => [l.operateAction, l.operateStatus]).filter((t) => /[\u4e00-\u9fff]/.test(t)),
      ).toEqual([]);
    }
  });

  it('answers a caller without a session with "nologin"', async () => {
    expect((await shop('GET', 'common-service/consult/productCount', { token: 'nobody' })).status).toBe(
      'nologin',
    );
  });
});

describe('the reverse-geocode stand-in', () => {
  it.each([
    ['29.9', '121.6', '浙江省宁波市鄞州区'],
    ['30.6', '104.1', '四川省成都市武侯区'],
  ])('names the place nearest to %s, %s', async (latitude, longitude, address) => {
    const res = await sim.app.request(`/geo/reverse?latitude=${latitude}&longitude=${longitude}`);
    expect(await res.json()).toEqual({ address });
  });

  it('refuses coordinates that are no numbers', async () => {
    // Unlike the shop's envelope, this endpoint signals bad input through the HTTP status itself.
    expect((await sim.app.request('/geo/reverse?latitude=x&longitude=1')).status).toBe(400);
  });
});

describe('goods texts', () => {
  it('are plain in the demo world; the test hook adds the hostile markup', async () => {
    const introduce = async () =>
      ((await shop('GET', 'product-service/front/product/1001')).data as { productIntroduce: string })
        .productIntroduce;
    // Goods 1001 is the one whose text changes with the hook, so the test has to read this id.
    expect(await introduce()).not.toMatch(/<script|javascript:|onerror|onclick/);
    await sim.app.request('/__sim/hostile', { method: 'POST', body: JSON.stringify({ on: true }) });
    // `[^]*` also matches line breaks, which the multi-line markup needs. The three fragments must
    // appear in this order.
    expect(await introduce()).toMatch(/<script[^]*javascript:[^]*onclick/);
  });
});
