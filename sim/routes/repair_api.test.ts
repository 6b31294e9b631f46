/*
 * Exercises the simulated repair service: binding to enterprises, tickets, feedback, spare part
 * requests and stored pictures. The tests act as users through planted sessions, while the
 * "/__sim/repair/" steps play the builder's side, such as finishing a ticket or quoting a request.
 * Most flows check a list, take a step and read the list again, so the order of calls within a
 * test matters. A new app before each test keeps those changes from leaking.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createSimApp, type SimApp } from '../app';

const R = 'quellonlight_valdren_service/';

let sim: SimApp;
beforeEach(() => {
  sim = createSimApp();
  sim.world.sessions.set('t-sun', { token: 't-sun', userId: '20005', companyId: '10001' });
  sim.world.sessions.set('t-demo', { token: 't-demo', userId: '20001', companyId: '10001' });
});

async function call(
  method: string,
  path: string,
  o: { json?: unknown; token?: string; query?: string } = {},
) {
  // The token travels in the "key" header, and calls that name none act as user 20001.
  const headers: Record<string, string> = { key: o.token ?? 't-demo' };
  if (o.json !== undefined) headers['content-type'] = 'application/json';
  const res = await sim.app.request(`/${R}${path}${o.query ?? ''}`, {
    method,
    headers,
    body: o.json === undefined ? undefined : JSON.stringify(o.json),
  });
  return (await res.json()) as { code: string; msg: string; data: unknown };
}

const records = async (token: string) =>
  (await call('GET', 'account/accountInfo', { token })).data as Record<string, unknown>[];

const application = {
  accountid: 'ACC10101',
  contactname: '孙经理',
  contactphone: '13800000005',
  contactarea: '浙江省-宁波市-北仑区',
  contactaddress: '城东路 12 号',
  isagreement: '是',
};

describe('the simulated service system', () => {
  it('binds an applicant pending, until the test step certifies; only the service words answer the question', async () => {
    // Before any binding the service still returns one record, with the user's own name and phone
    // but an empty "accId".
    expect(await records('t-sun')).toEqual([
      { name: '孙经理', nickName: '孙经理', contact: '13800000005', accId: '', conList: [] },
    ]);
    // The refused attempt comes first, and differs only in "isagreement": the service expects the
    // word "是", not a translation of it. The same application with that word is accepted next,
    // which shows that the refusal bound nothing.
    expect(
      await call('POST', 'account/contactAuthentication', {
        token: 't-sun',
        json: { ...application, isagreement: 'Yes' },
      }),
    ).toMatchObject({ code: '0' });
    expect(
      (await call('POST', 'account/contactAuthentication', { token: 't-sun', json: application })).code,
    ).toBe('1');
    expect((await records('t-sun')).map((r) => [r.corporateName, r.authentcationStatus])).toEqual([
      ['宁波恒达塑胶制品有限公司', '待认证'],
    ]);
    await sim.app.request('/__sim/repair/certify', { method: 'POST' });
    expect((await records('t-sun'))[0].authentcationStatus).toBe('已认证');
  });

  // The last column is the expected code. Leaving the machine out and naming one without data are
  // both refused, although the fault is described in each case.
  it.each([
    ['a machine the service knows', { machineID: 'M-880101', faultDescription: '异响' }, '1'],
    ['no machine', { faultDescription: '异响' }, '0'],
    ['a machine found without data', { machineID: 'M-000000' }, '0'],
  ])('takes a ticket for %s or refuses it', async (_, body, code) => {
    expect((await call('POST', 'case/caseSubmit', { json: body })).code).toBe(code);
  });

  // Three outcomes must stay distinct: a known code returns data, the second returns code "1" with
  // null data, and the third fails with code "0". A caller therefore cannot take code "1" alone as
  // proof of a machine.
  it('looks codes up: sixteen keys, no data, or not found', async () => {
    const found = await call('GET', 'device/deviceScanInfo/VD-2022-0107');
    expect(Object.keys(found.data as object)).toHaveLength(16);
    expect(found.data).toMatchObject({ accountid: 'ACC10002', machineID: 'M-770107' });
    expect(await call('GET', 'device/deviceScanInfo/VD-0000-0000')).toMatchObject({ code: '1', data: null });
    expect((await call('GET', 'device/deviceScanInfo/VD-1')).code).toBe('0');
  });

  it('switches and unbinds only bound enterprises; the current one comes first', async () => {
    const names = async () => (await records('t-demo')).map((r) => r.accId);
    expect(await names()).toEqual(['ACC10001', 'ACC10002']);
    // ACC10101 exists for applicants but is not bound to this user, so switching to it is refused.
    expect(
      (await call('POST', 'account/enterpriseInfo', { json: { accId: 'ACC10101', state: '1' } })).code,
    ).toBe('0');
    // State "1" makes the enterprise current, which moves it to the front; state "0" below unbinds
    // it. Unbinding the current one leaves ACC10001 as the sole record.
    await call('POST', 'account/enterpriseInfo', { json: { accId: 'ACC10002', state: '1' } });
    expect(await names()).toEqual(['ACC10002', 'ACC10001']);
    await call('POST', 'account/enterpriseInfo', { json: { accId: 'ACC10002', state: '0' } });
    expect(await names()).toEqual(['ACC10001']);
    // Asking for another user's phone is refused, even with a valid token.
    expect((await call('GET', 'account/accountInfo', { query: '?phone=13800000005' })).code).toBe('0');
  });
});

type Envelope = { code: string; msg: string; data: unknown; currentPage?: number; generalPage?: number };
/**
 * Defaults to POST, unlike call, because the lists here are read by POST as well; GET has to be
 * named.
 */
const env = (path: string, o: Parameters<typeof call>[2] = {}, method = 'POST') =>
  call(method, path, o) as Promise<Envelope>;
/**
 * Steps are sent without a token. An omitted body becomes an empty object, which leaves the
 * service to choose the record it acts on.
 */
const step = (path: string, body: unknown = {}) =>
  sim.app.request(`/__sim/repair/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
const rows = (e: Envelope) => e.data as Record<string, unknown>[];

describe('the service system’s records', () => {
  it('pages the finished tickets by six; a finished ticket waits for evaluation, a low one goes back', async () => {
    // The path carries state, page and page size. Fourteen finished tickets by six make pages of
    // 6, 6 and 2, hence a "generalPage" of 3.
    const pages = await Promise.all([1, 2, 3].map((p) => env(`case/list/2/${p}/6`)));
    expect(pages.map((e) => [rows(e).length, e.currentPage, e.generalPage])).toEqual([
      [6, 1, 3],
      [6, 2, 3],
      [2, 3, 3],
    ]);
    // Fourteen distinct ids over the three pages prove that no ticket is repeated or lost at a
    // page edge.
    expect(new Set(pages.flatMap((e) => rows(e).map((r) => r.caseID))).size).toBe(14);

    const sent = await env('case/caseSubmit', { json: { machineID: 'M-880101', caseType: '1' } });
    const id = (sent.data as { caseID: string }).caseID;
    // A new ticket heads list 0, and the finish step moves it to list 1, where it waits for
    // evaluation.
    expect(rows(await env('case/list/0/1/6'))[0]).toMatchObject({ caseID: id, statusValue: '未派工' });
    await step('finish', { caseID: id });
    expect(rows(await env('case/list/1/1/6')).map((r) => r.caseID)).toContain(id);

    // "isDispatchTwice" sends the ticket back to list 0 instead of closing it. That is why
    // evaluating the same id is refused just below, until it is finished again.
    expect((await env('case/servicePoReviewInfo', { json: { id, isDispatchTwice: '1' } })).code).toBe('1');
    expect(rows(await env('case/list/0/1/6'))[0]).toMatchObject({
      caseID: id,
      statusValue: '二次派工-不满意',
    });
    expect((await env('case/servicePoReviewInfo', { json: { id } })).code).toBe('0');
    expect((await env('case/servicePoReviewInfo', { json: { id: 'C250519' } })).code).toBe('1');
    // An evaluated ticket leaves the waiting list and becomes the first row of list 2.
    expect(rows(await env('case/list/2/1/6'))[0]).toMatchObject({ caseID: 'C250519', statusValue: '已评价' });
  });

  it('previews the stored pictures of a detail at addresses it serves, and leaves out paths it does not know', async () => {
    const detail = (await env('case/detail/C250601', {}, 'GET')).data as { wdfwqdz: { path: string }[] };
    const paths = detail.wdfwqdz.map((p) => p.path);
    // Paths go in one form field joined by ";". Three are sent and the reply holds two addresses,
    // so the unknown one is left out without failing the request.
    const reply = (await (
      await sim.app.request('/wd-service/fileForSF/preViewForSF', {
        method: 'POST',
        headers: { key: 't-demo', 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ path: [...paths, 'wd/other.png'].join(';') }).toString(),
      })
    ).json()) as Envelope;
    expect(reply.code).toBe('20000');
    const list = (reply.data as { preViewList: string[] }).preViewList;
    expect(list).toHaveLength(2);
    // Only the path and query of the preview address are used, because the request goes to the app
    // in memory and not over the network.
    const served = await sim.app.request(new URL(list[0]).pathname + new URL(list[0]).search);
    expect([served.status, served.headers.get('content-type')]).toEqual([200, 'image/png']);
  });

  it('keeps feedback, pages it by ten and adds the builder’s reply on the step', async () => {
    // The pictures are sent as JSON text inside the JSON body, and come back as a real array under
    // the upper-case key.
    const sent = {
      hlhjy: '建议增加夜间值班',
      scwdfwq: JSON.stringify(['wd/repair/F1-a.png']),
      jqxh: 'VE-2800',
    };
    expect((await env('feedbackInfo/submit', { json: sent })).code).toBe('1');
    const first = await env('feedbackInfo/historicalFeedbackInfo/1/10/2', {}, 'GET');
    const second = await env('feedbackInfo/historicalFeedbackInfo/2/10/2', {}, 'GET');
    // Ten and four rows make fourteen entries on two pages, the one just sent included.
    expect([rows(first).length, rows(second).length, first.generalPage, second.currentPage]).toEqual([
      10, 4, 2, 2,
    ]);
    expect(rows(first)[0]).toMatchObject({
      HLHJY: '建议增加夜间值班',
      SCWDFWQ: ['wd/repair/F1-a.png'],
      HF: '',
    });
    await step('feedback-reply');
    // The step was given no id, and the reply is found on the newest entry, the one this test
    // sent.
    const replied = rows(await env('feedbackInfo/historicalFeedbackInfo/1/10/2', {}, 'GET'))[0];
    expect(replied.HF).not.toBe('');
    expect(replied.HFSCWDFWQ).toHaveLength(2);
  });

  it('takes a request to be quoted, quotes it on the step and confirms it with the answer', async () => {
    const request = {
      faultDescription: '更换射嘴',
      contactID: 'CT0001',
      contactPerson: '张伟',
      wdfwqdz: [
        { description: '射嘴', num: '2', fileList: [{ path: 'wd/repair/F1-a.png' }] },
        { description: '加热圈', num: '1' },
      ],
    };
    // A request without parts is refused, so the request below is the first one stored by this
    // test.
    expect((await env('partsPurchase/partsPurchaseSubmit', { json: { ...request, wdfwqdz: [] } })).code).toBe(
      '0',
    );
    const { ID } = (await env('partsPurchase/partsPurchaseSubmit', { json: request })).data as { ID: string };
    // The state in the path follows the request's life: "2" waits for a quotation, "0" is quoted
    // and "1" is answered.
    const list = (state: string, page = 1) => env(`partsPurchase/quotationList/${state}/${page}`);
    expect(rows(await list('2'))[0]).toMatchObject({ ID, GZMS: '更换射嘴' });

    await step('quote', { ID });
    expect(rows(await list('0')).map((r) => r.ID)).toContain(ID);
    const quoted = (await env(`partsPurchase/quotationDetail/${ID}`, {}, 'GET')).data as Record<
      string,
      unknown
    >;
    expect(quoted).toMatchObject({ contactname: '张伟', TRAVELFEE: '50.00', BANK: expect.any(String) });
    expect(quoted.tempFrontList).toHaveLength(3);
    // Each part sent becomes one priced line in the same order, with its quantity kept as text.
    // The second part has no "fileList", which is allowed.
    expect(quoted.dt1).toEqual([
      { PJMC: '射嘴', SL: '2', DJ: '120.00' },
      { PJMC: '加热圈', SL: '1', DJ: '165.00' },
    ]);
    // The builder's own words in English for an English user; what people wrote stays.
    const english = (await env(`partsPurchase/quotationDetail/${ID}`, { query: '?language=en' }, 'GET'))
      .data as Record<string, unknown>;
    expect(english).toMatchObject({
      EXPIRATION: '30 days',
      PAYTYPE: 'Shipped after payment',
      contactname: '张伟',
    });
    expect((english.tempFrontList as { title: string }[]).map((c) => c.title)).toEqual([
      'Part',
      'Quantity',
      'Unit price (CNY)',
    ]);

    const ensure = (json: unknown) => env('partsPurchase/quotationEnsure', { json });
    // State "1" needs a reason, so the first try fails and changes nothing. Once the answer with a
    // reason is taken, the quotation is closed, and the later state "0" is refused.
    expect((await ensure({ ID, state: '1' })).code).toBe('0');
    expect((await ensure({ ID, state: '1', reason: '交期太长' })).code).toBe('1');
    expect((await ensure({ ID, state: '0' })).code).toBe('0');
    // The answered list fills two pages, so both are joined before looking for the id; its place
    // in the list is not part of the check.
    const confirmed = [...rows(await list('1')), ...rows(await list('1', 2))];
    expect(confirmed.find((r) => r.ID === ID)).toMatchObject({ ZT: '1' });
    expect((await list('1')).generalPage).toBe(2);
  });
});

describe('the records of an enterprise', () => {
  // The columns are name, list path, method, step, and the path to read after the step. Feedback
  // stays in the same list once answered, so its last column is empty and the first path is read
  // again.
  it.each([
    ['tickets', 'case/list/0/1/6', 'POST', 'finish', 'case/list/1/1/6'],
    ['feedback', 'feedbackInfo/historicalFeedbackInfo/1/10/2', 'GET', 'feedback-reply', ''],
    ['quotations', 'partsPurchase/quotationList/2/1', 'POST', 'quote', 'partsPurchase/quotationList/0/1'],
  ])(
    'every user bound to the demo company reads its %s, and sees what a test step did',
    async (_, path, method, hook, after) => {
      sim.world.sessions.set('t-li', { token: 't-li', userId: '20002', companyId: '10001' });
      sim.world.sessions.set('t-member', { token: 't-member', userId: '20003', companyId: '10001' });
      sim.world.sessions.set('t-zhou', { token: 't-zhou', userId: '20006', companyId: '10001' });
      // In no company of the cloud, yet bound to the demo company in the service system.
      sim.world.sessions.set('t-zhao', { token: 't-zhao', userId: '20004', companyId: '' });
      // Whole rows are compared as text, so a difference in any field, or in the order of rows,
      // fails the test.
      const list = async (token: string, p = path) =>
        rows(await env(p, { token }, method)).map((r) => JSON.stringify(r));
      const owner = await list('t-demo');
      // Without this check, empty lists for everyone would count as equal and the test would prove
      // nothing.
      expect(owner.length).toBeGreaterThan(0);
      for (const token of ['t-li', 't-member', 't-zhou', 't-zhao']) expect(await list(token)).toEqual(owner);
      // The user bound to no enterprise reads none.
      expect(await list('t-sun')).toEqual([]);
      await step(hook);
      // The lists are read again for each user, since the step changed shared records; a copy kept
      // per user would show up here as a difference.
      for (const token of ['t-li', 't-member', 't-zhou', 't-zhao'])
        expect(await list(token, after || path)).toEqual(await list('t-demo', after || path));
    },
  );
});
