import { beforeEach, describe, expect, it } from 'vitest';
import { createSimApp } from '../app';
import { SIM_SMS_CODE } from '../world/sessions';

type App = ReturnType<typeof createSimApp>['app'];
interface Reply {
  code?: string;
  msg?: string;
  status?: string;
  data: unknown;
  currentPage?: number;
  generalPage?: number;
}

let app: App;
let key: string;

async function call(
  method: string,
  path: string,
  o: {
    fields?: Record<string, string>;
    json?: Record<string, unknown>;
    token?: string | null;
    headers?: Record<string, string>;
    company?: string;
  } = {},
): Promise<Reply> {
  const token = o.token === undefined ? key : o.token;
  const globals: Record<string, string> = { language: 'ch', type: 'Android' };
  if (token) Object.assign(globals, { key: token, companyId: o.company ?? '10001' });
  const url = new URL(path.replace(/^\/?/, '/'), 'http://sim.test');
  const headers: Record<string, string> = { ...o.headers };
  let body: string | undefined;
  if (method === 'GET' || method === 'DELETE') {
    for (const [k, v] of Object.entries({ ...globals, ...o.fields }))
      if (!url.searchParams.has(k)) url.searchParams.set(k, v);
  } else if (o.json) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify({ ...globals, ...o.json });
  } else {
    headers['content-type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams({ ...globals, ...o.fields }).toString();
  }
  const res = await app.request(url.pathname + url.search, { method, headers, body });
  return (await res.json()) as Reply;
}

const shop = (method: string, path: string, json?: Record<string, unknown>) =>
  call(method, path, { json, token: null, headers: { token: key, compayId: '10001', from: 'mavoy' } });

async function signIn(phone = '13800000001'): Promise<string> {
  await call('GET', 'quellon_light/v1/GET/getVerificationCode', {
    fields: { phone, opMode: '6', areaCode: '+86' },
    token: null,
  });
  const login = await call('POST', 'quellon_light/v2/POST/userLogin', {
    fields: { phone, verificationCode: SIM_SMS_CODE },
    token: null,
  });
  return (login.data as { key: string }).key;
}

beforeEach(async () => {
  app = createSimApp().app;
  key = await signIn();
});

describe('simulated sign-in road', () => {
  it('lists the companies, binds one, saves the language and counts unread messages', async () => {
    const companies = await call('GET', 'quellon_light/v2/GET/getFactoryList', { company: '' });
    expect((companies.data as { factoryId: string }[]).map((c) => c.factoryId)).toEqual(['10001', '10002']);
    const bound = await call('POST', 'quellon_light/v1/POST/setUserCompanyRole', {
      fields: { companyId: '10002' },
    });
    expect(bound).toMatchObject({ code: '1', data: { userRole: '0' } });
    // The session now names the second company when the app sends none.
    const role = await call('GET', 'quellon_light/v1/GET/getUserCompanyRole', { company: '' });
    expect(role.data).toEqual({ userRole: '0' });
    expect(
      (await call('POST', 'quellon_light/v3/POST/saveUserLanguage', { fields: { language: 'ge' } })).code,
    ).toBe('1');
    expect((await call('GET', 'quellon_light/v3/GET/getQtyUnreadMsg')).data).toEqual({ unReadQty: '4' });
  });

  it('checks a registration code it sent, and leaves registration itself for later', async () => {
    const phone = '13900000000';
    const ask = await call('GET', 'quellon_light/v1/GET/getVerificationCode', {
      fields: { phone, opMode: '0', areaCode: '+86' },
      token: null,
    });
    expect(ask.data).toEqual({ isRegister: '0' });
    const verify = (code: string) =>
      call('POST', 'quellon_light/v1/POST/verifyVerificationCode', {
        fields: { phone, verificationCode: code },
        token: null,
      });
    expect([(await verify('0000')).code, (await verify(SIM_SMS_CODE)).code]).toEqual(['0', '1']);
    expect(
      (await call('POST', 'quellon_light/v2/POST/userRegistration', { fields: { phone }, token: null })).code,
    ).toBe('0');
  });

  it('answers an unknown token with code "2" and a shop call without one with "nologin"', async () => {
    expect((await call('GET', 'quellon_light/v1/GET/getDeviceGroupingList', { token: 'gone' })).code).toBe(
      '2',
    );
    const reply = await call('GET', 'common-service/consult/purchaseHistory', { token: null });
    expect(reply.status).toBe('nologin');
  });
});

describe('one world behind every path', () => {
  it('a message read through one path leaves the unread count and the groups', async () => {
    await call('POST', 'quellon_light/v3/POST/readMessagesByType', { fields: { msgTypes: '4' } });
    expect((await call('GET', 'quellon_light/v3/GET/getQtyUnreadMsg')).data).toEqual({ unReadQty: '2' });
    const groups = (await call('GET', 'quellon_light/v3/GET/getMyTips')).data as {
      msgType: string;
      hasNoRead: string;
    }[];
    expect(groups.find((g) => g.msgType === '4')?.hasNoRead).toBe('0');
  });

  it('a card switched off leaves the device list', async () => {
    const list = async () =>
      (
        (await call('GET', 'quellon_light/v3/GET/getHomePageAllDevicesUnderGroup')).data as {
          deviceInfo: { deviceId: string }[];
        }
      ).deviceInfo.map((d) => d.deviceId);
    expect(await list()).toContain('m1001');
    await call('POST', 'quellon_light/v3/POST/changeDisplayPermission', {
      fields: { ids: '20001:m1001', openOrClose: '0' },
    });
    expect(await list()).not.toContain('m1001');
  });

  it('a reminder needs its settings before it switches on, and the detail shows them', async () => {
    const remind = (hintType: string) =>
      call('POST', 'quellon_light/v2/POST/setWhetherToRemind', {
        fields: { deviceId: 'm1001', hintType, isItOpen: '1' },
      });
    expect((await remind('2')).data).toEqual({ isSet: '0' });
    await call('POST', 'quellon_light/v1/POST/setAlarmDuration', {
      fields: { deviceId: 'm1001', hourQty: '1', minuteQty: '15', isReHint: '0', isItOpen: '0' },
    });
    expect((await remind('2')).data).toEqual({ isSet: '1', msg: '提醒已开启' });
    const detail = (
      await call('GET', 'quellon_light/v2/GET/getDeviceDetails', { fields: { deviceId: 'm1001' } })
    ).data;
    expect(detail).toMatchObject({ alarmHint: 1, alarmDurationHour: '1', alarmDurationMinute: '15' });
  });

  it('refuses a member what only managers may do', async () => {
    key = await signIn('13800000003');
    const reply = await call('POST', 'quellon_light/v3/POST/deleteMainStation', {
      fields: { stationId: 's11' },
    });
    expect(reply.code).toBe('0');
    expect((await call('GET', 'quellon_light/v3/GET/getMainStations')).data).toHaveLength(3);
  });
});

// One plain call per operation: each answers with success.
const Q = 'quellon_light/';
const R = 'quellonlight_valdren_service/';
type Sweep = [
  method: string,
  path: string,
  fields?: Record<string, string>,
  json?: Record<string, unknown>,
  msg?: string,
];
// prettier-ignore
const sweep: Sweep[] = [
  ['GET', Q + 'v1/GET/getDeviceGroupingList'], ['GET', Q + 'v3/GET/getHomePageAllDevicesUnderGroup', { groupId: 'g101' }],
  ['GET', Q + 'v1/GET/getPurchaseMachineList'], ['GET', Q + 'v3/GET/getHomePageDisplayPermission'],
  ['POST', Q + 'v3/POST/changeDisplayPermission', { ids: '20001:m1002', openOrClose: '1' }], ['GET', Q + 'v1/GET/getAiSetByCompanyId'],
  ['GET', Q + 'v2/GET/getMachineShowTitle', { machineId: 'm1001' }], ['POST', Q + 'v1/POST/addAttention', { deviceId: 'm1001' }, undefined, '关注成功'],
  ['POST', Q + 'v1/POST/cancelAttention', { deviceId: 'm1001' }, undefined, '已取消关注'],
  ['GET', Q + 'v2/GET/getDeviceDetails', { deviceId: 'm1005' }], ['GET', Q + 'v1/GET/getWdDeleteDeviceDetails', { deviceId: 'm1005' }],
  ['GET', Q + 'v1/GET/haveMpProgram', { machineId: 'm1001' }], ['GET', Q + 'v1/GET/getManualLink', { macNo: 'VD2400', macId: 'm1001' }],
  ['GET', Q + 'v1/GET/getPurchaseMachineDetail', { id: 'p301' }], ['POST', Q + 'v2/POST/setWhetherToRemind', { deviceId: 'm1001', hintType: '3', isItOpen: '0' }],
  ['POST', Q + 'v1/POST/setDowntimeLength', { deviceId: 'm1001', hourQty: '0', minuteQty: '20', isReHint: '0', isItOpen: '1' }],
  ['POST', Q + 'v1/POST/setAlarmDuration', { deviceId: 'm1001', hourQty: '0', minuteQty: '5', channelSilenceTime: '10', isReHint: '1', isItOpen: '1' }],
  ['POST', Q + 'v1/POST/setStandardCycle', { deviceId: 'm1001', standardCycleTime: '30', floatingRangeSeconds: '2', continuousModulus: '3', isReHint: '0', isItOpen: '1' }],
  ['POST', Q + 'v1/POST/setTargetModulus', { deviceId: 'm1001', targetCoMoldsQty: '1000', isReHint: '0', isItOpen: '1' }],
  ['POST', Q + 'v1/POST/resetCoMoldQty', { deviceId: 'm1001', clearType: '2' }], ['GET', Q + 'v1/GET/getDropdownOption', { dataType: '4' }],
  ['POST', Q + 'v3/POST/saveUserLanguage', { language: 'en' }], ['GET', Q + 'v2/GET/getFactoryList'], ['GET', Q + 'v1/GET/getUserCompanyRole'],
  ['POST', Q + 'v1/POST/setUserCompanyRole', { companyId: '10001' }], ['GET', Q + 'v3/GET/getQtyUnreadMsg'], ['GET', Q + 'v3/GET/getMyTips'],
  ['GET', Q + 'v3/GET/getMsgByType', { msgType: '4', pageIndex: '1' }], ['GET', Q + 'v3/GET/getMessageDetails', { msgId: '7003', msgType: '4' }],
  ['POST', Q + 'v3/POST/readMessagesByType', { msgTypes: '1' }], ['POST', Q + 'v3/POST/setAMessageToRead', { msgIds: '7004' }],
  ['POST', Q + 'v3/POST/deleteMessagesByType', { msgTypes: '0' }], ['POST', Q + 'v3/POST/deleteMessage', { msgIds: '7005' }],
  ['GET', Q + 'v3/GET/getPendingMessage', { isCheck: '0' }], ['GET', Q + 'v1/GET/checkAppUpdate', { versionNo: '100' }],
  ['POST', Q + 'v3/POST/editUser', { userId: '20003', name: '王芳', gender: '0' }], ['GET', Q + 'v3/GET/getUserByAccount', { account: '13800000003' }],
  ['GET', Q + 'v1/GET/getServerTimestamp'],
  ['GET', Q + 'v3/GET/getReportAppSort'], ['GET', Q + 'v3/GET/getReportTotalData'],
  ['GET', Q + 'v3/GET/listMachineUseRateByDays', { dayCount: '7', sort: '1', selectType: '0' }], ['GET', Q + 'v3/GET/listMacShiftUseRate', { selectType: '0', sort: '0' }],
  ['GET', Q + 'v3/GET/listEfficiency'], ['GET', Q + 'v3/GET/listMachineUseRateShift', { year: '2025', month: '6', selectType: '0', sort: '0' }],
  ['GET', Q + 'v3/GET/listMachineUseRateByShift', { date: '2025-06-01', selectType: '0', sort: '0' }],
  ['GET', Q + 'v1/GET/getUtilizationRuleSettings', { showType: '0' }], ['POST', Q + 'v1/POST/utilizationRuleSetting', { showType: '0', goodLine: '85', badLine: '45', valueColors: '[{"min":0,"max":45,"color":"#ffff453a"}]' }],
  ['GET', Q + 'inner/getShowGrayModuleStatus', { version: '1' }], ['GET', Q + 'v3/GET/getDeviceOutput', { year: '2025', month: '06', day: '01', rId: '', tourName: '1' }],
  ['GET', Q + 'v3/GET/getTemporaryUserList'], ['GET', Q + 'v3/GET/getTemporaryUserByAccount', { account: '13900000011' }],
  ['POST', Q + 'v1/POST/inviteTemporaryAccount', { account: '13900000077', validityDays: '7', machineIds: 'm1001', areaCode: '+86' }],
  ['POST', Q + 'v3/POST/editTemporaryUser', { userId: 't3002', name: '刘洋', machineIds: 'm1005,m1006' }],
  ['GET', Q + 'v3/GET/getWorkBenchMessageCount'], ['GET', Q + 'v3/GET/getInitiatedMessage'],
  ['POST', Q + 'v3/POST/checkMainTainMessage', { msgId: '8002' }], ['POST', Q + 'v3/POST/checkApplyMessage', { msgId: '8001', checkType: '1' }],
  ['GET', Q + 'v3/GET/getUserList', { keyWord: '' }], ['GET', Q + 'v1/GET/getUserByCompanyId', { keyWord: '王' }], ['GET', Q + 'v1/GET/getAllAdminByCompanyId'],
  ['GET', Q + 'v1/GET/getUserMachineStateByCompanyIdAndUserId', { userId: '20003' }], ['POST', Q + 'v1/POST/changeVisualPermission', { ids: '20003:m1005', openOrClose: '1' }],
  ['POST', Q + 'v1/POST/addRoleUser', { userIds: '20003', companyId: '10001' }], ['POST', Q + 'v1/POST/deleteAdminByUserIdAndCompanyId', { userId: '20002', companyId: '10001' }],
  ['POST', Q + 'v1/POST/InviteUserByPhoneAndCompanyId', { account: '13800000004' }],
  ['POST', Q + 'v1/POST/changeMasterByUserIdAndCompanyId', { userId: '20002' }], ['GET', Q + 'v2/GET/getMyJoinCompany'],
  ['GET', Q + 'v3/GET/getUsersPersonalInfo', { account: '13800000001' }], ['GET', Q + 'v2/GET/getAuthenticationKeyAndSendCode', { companyName: 'Demo', contractPhone: '13800000001' }],
  ['POST', Q + 'v2/POST/enterpriseCertificationV3', { enterpriseName: '示范', companyId: '10001' }],
  ['POST', Q + 'v2/POST/enterpriseCertificationAuditV2', { enterpriseName: '示范', enterpriseId: '10001' }],
  ['POST', Q + 'v2/POST/cancelCompanyCertification', { enterpriseId: '10001' }], ['POST', Q + 'v1/POST/setProcessDiskPassword', { enterpriseId: '10001', password: 'e10adc3949ba59abbe56e057f20f883e' }],
  ['GET', Q + 'v3/GET/getMainStations'], ['GET', Q + 'v3/GET/getMainStationDetails', { mainStationId: 's11' }], ['POST', Q + 'v3/POST/deleteMainStation', { stationId: 's13' }],
  ['GET', Q + 'v3/GET/existFourGMainStation'], ['GET', Q + 'v3/GET/getAllFourGStations'], ['GET', Q + 'v1/GET/getFrequencyList'],
  ['GET', Q + 'v3/GET/getCompanyAllDevice'], ['POST', Q + 'v1/POST/updateDeviceGroupingOrder', { groupId: 'g103,g101,g102', sortNo: '0,1,2' }],
  ['GET', Q + 'v1/GET/getAuxiliaryMachineList', { machineId: 'm1001' }], ['POST', Q + 'v1/POST/remoteControl', { paramsKey: 'SetTemp', paramsValue: '90', machineId: 'a101' }],
  ['GET', Q + 'v1/GET/getPrintParameters', { deviceId: 'm1008' }],
  ['GET', R + 'account/accountInfo'], ['POST', R + 'account/contactAuthentication', undefined, { accountid: 'ACC10101', contactname: '李工', contactphone: '13800000002', contactarea: '浙江省-宁波市-余姚市', contactaddress: '城东路 12 号', isagreement: '是' }],
  ['POST', R + 'account/operationContactInfo', undefined, { accId: 'ACC10001', contactName: '周工', contactInformation: '13900000031', contactAddList: [{ province: '浙江省', city: '宁波市', district: '北仑区', address: '港城路' }], state: '0' }],
  ['POST', R + 'account/enterpriseInfo', undefined, { accId: 'ACC10002', state: '1', corporateName: '华东压铸科技有限公司' }],
  ['POST', R + 'case/caseSubmit', undefined, { machineID: 'M-880101', faultDescription: '漏油', caseType: '1' }], ['GET', R + 'case/detail/C250601'],
  ['POST', R + 'case/servicePoReviewInfo', undefined, { id: 'C250518', score: 5 }], ['POST', R + 'feedbackInfo/submit', undefined, { hlhjy: '很好' }],
  ['POST', R + 'feedbackInfo/complain', undefined, { machineID: 'M-880101', contactID: 'CT0001', faultDescription: '慢' }], ['GET', R + 'feedbackInfo/historicalFeedbackInfo/1/10/2'],
  ['POST', `${R}partsPurchase/quotationList/1/1?key=`], ['GET', `${R}partsPurchase/quotationDetail/Q1002?key=`],
  ['POST', R + 'partsPurchase/quotationEnsure', undefined, { ID: 'Q1002', state: '0' }],
];

describe('every operation answers', () => {
  it.each(sweep)('%s %s', async (method, path, fields, json, msg = 'success') => {
    const reply = await call(method, path.endsWith('key=') ? path + key : path, { fields, json });
    expect([reply.code, reply.msg]).toEqual(['1', msg]);
  });

  it.each([
    ['POST', `${R}case/list/0/1/6`, { startCode: '1', state: '0' }],
    ['GET', `${R}device/deviceScanInfo/VD-2023-0001`, undefined],
    [
      'POST',
      `${R}partsPurchase/partsPurchaseSubmit`,
      { faultDescription: '滤芯', contactID: 'CT0001', wdfwqdz: [{ description: '滤芯', num: '2' }] },
    ],
  ])('%s %s with the token as header "key"', async (method, path, json) => {
    const reply = await call(method, path, { json, headers: { key } });
    expect(reply.code).toBe('1');
  });

  it('takes an upload to the sales service and answers "20000"', async () => {
    const form = new FormData();
    form.append('file', new Blob(['x'], { type: 'image/png' }), 'a b.png');
    const res = await app.request('/wd-service/fileForSF/uploadLayUiFile', {
      method: 'POST',
      body: form,
      headers: { key },
    });
    expect(await res.json()).toMatchObject({
      code: '20000',
      data: { resultForSF: { path: expect.stringMatching(/^wd\/repair\/F\d+-[\w.-]+$/) } },
    });
  });

  it.each<[string, string, Record<string, unknown>?]>([
    ['POST', 'cms-service/open/front/getCategoryDisplay/CATEGORY_APP', { subStyleCategory: 'CATEGORY_APP' }],
    ['GET', 'cms-service/open/front/mavo/recommendScheme'],
    ['GET', 'cms-service/open/front/mavo/recommendProduct'],
    ['POST', 'cms-service/open/getProductRecommend/HOT_KEYWORDS_PRODUCT', {}],
    ['POST', 'product-service/open/search/1/20', { searchKey: '螺杆', salesNumberOrder: 'HEIGH_TO_LOWER' }],
    ['GET', 'product-service/open/productCate/tree'],
    [
      'POST',
      'common-service/common/add',
      { productId: '1002', consultType: 2, consultContent: '询价', receivedCompanyId: '9001' },
    ],
    ['GET', 'common-service/consult/productDetail'],
    ['GET', 'common-service/consult/purchaseHistoryMost'],
    ['DELETE', 'common-service/consult/remove/1002'],
    ['GET', 'common-service/consult/purchaseHistory'],
    ['GET', 'user-service/b/user/business/purchaseCompanys'],
    ['GET', 'common-service/common/getAttachment?ids=a1'],
    ['GET', 'order-service/c/order/currentStatusCount'],
    ['POST', 'order-service/c/order/list/1/10', { pageNo: 1, currentStatus: '2', pageSize: 10 }],
    ['GET', 'order-service/c/order/progress/O6002'],
  ])('shop %s %s', async (method, path, json) => {
    expect((await shop(method, path, json)).status).toBe('success');
  });

  it('keeps a consultation and its replies', async () => {
    const made = await shop('POST', 'common-service/common/add', {
      productId: '1002',
      consultType: 1,
      consultContent: '询价',
      receivedCompanyId: '9001',
    });
    const id = (made.data as { consultId: string }).consultId;
    expect(
      (await shop('POST', `common-service/consult/addConsultReply/${id}`, { messageContent: '请报价' }))
        .status,
    ).toBe('success');
    const detail = (await shop('GET', `common-service/consult/consultDetail/${id}`)).data as {
      replyList: unknown[];
    };
    expect(detail.replyList).toHaveLength(1);
  });
});
