import { afterEach, describe, expect, it, vi } from 'vitest';
import { createSimApp, type SimApp } from '../../../../sim/app';
import type { LoggedRequest } from '../../../../sim/control';
import { CancelTokenEx, type CancelToken } from '@vy_core_widget/network/cancel_token';
import { Http as CoreHttp } from '@vy_core_widget/network/http';
import { rawReader } from '@vy_core_widget/network/response/api_response';
import type { FakeAnswer, FakeCall } from '@vy_core_widget/network/testing/fake_network';
import { ApiState } from '../api_state';
import { ApiNoticeInterceptorsWrapper } from '../interceptors/api_notice_interceptor';
import { setUpApiTest, SIGNED_IN, type ApiTestEnv } from '../testing/api_test_env';
import { AccountApi } from './account_api';
import { AT_ONCE } from './api_types';
import { CompanyManageApi } from './company_manage_api';
import { CompanySetApi } from './company_set_api';
import { DeviceApi } from './device_api';
import { DeviceParameApi } from './device_parame_api';
import { HomeApi } from './home_api';
import { MainStationApi } from './main_station_api';
import { OrgManageApi } from './org_manage_api';
import { ProcessApi } from './process_api';
import { ProcessDiskApi } from './process_disk_api';
import { ProgramPanApi } from './program_pan_api';
import { RecordApi } from './record_api';
import { RegisterApi } from './register_api';
import { ReportsApi } from './reports_api';
import { TemporaryAccountApi } from './temporary_account_api';
import { RepairApi } from './wd/repair_api';
import { WdShopApi } from './wd/wd_shop_api';
import { WorkApi } from './work_api';

// Every call's loading settings, as the front ends hand them to the overlay.
const loadings = vi.hoisted(() => [] as [boolean, number][]);
vi.mock('../interceptors/loading_interceptor', async (importOriginal) => {
  const m = await importOriginal<typeof import('../interceptors/loading_interceptor')>();
  class RecordingLoadingInterceptor extends m.LoadingInterceptor {
    constructor(showLoading = false, showLoadingDelay = 300) {
      super(showLoading, showLoadingDelay);
      loadings.push([showLoading, showLoadingDelay]);
    }
  }
  return { ...m, LoadingInterceptor: RecordingLoadingInterceptor };
});

/** Where a path goes: the session's server, or this origin (domain server, sales service, shop). */
const CLOUD = 'https://cloud.test/';
const HERE = `${location.origin}/`;
const GLOBALS = { key: 'tok-secret', language: 'en', companyId: '10001', type: 'Android' };
const SHOP_GLOBALS = { language: 'en', type: 'Android' };

type Encoding = 'query' | 'form' | 'json' | 'multipart';
interface Row {
  /**
   * What cancels the request: `page`, the token of the calling page's controller, which the
   * call hands on (`t`); `none`, no token; `fresh`, a token of its own that no page closes.
   */
  cancel: 'page' | 'none' | 'fresh';
  call: (t: CancelToken | null) => unknown;
  method: 'GET' | 'POST' | 'DELETE';
  /** The path with its own query, relative to `at`. */
  path: string;
  /** The operation's own parameters (the global ones are expected too, except for uploads). */
  sends?: Record<string, unknown>;
  at?: string;
  json?: boolean;
  multipart?: boolean;
  shop?: boolean;
  headers?: Record<string, string>;
  loading?: 'off' | '0' | '300';
  toast?: boolean;
  /** Receive time-out of a cloud request (20 s unless given; uploads have none). */
  timeout?: number | null;
}

const cb = () => {};
const onError = () => {};
const photo = () => {
  const f = new FormData();
  f.append('file', new Blob(['x']), 'a.png');
  f.append('fileType', 'repair');
  return f;
};
const Q = 'quellon_light/';
/** A disk signature as the lists carry it. */
const SIGN = { systemTimestamp: '1766300000000', encryptContent: '0123456789abcdef0123456789abcdef' };
const R = 'quellonlight_valdren_service/';

// One row per operation, kept on one line each.
// prettier-ignore
const rows: [string, Row][] = [
  // HomeApi: device list and detail
  ['HomeApi.getDeviceGroupingList', { cancel: 'page', call: (t) => HomeApi.getDeviceGroupingList(cb, { cancelToken: t }), method: 'GET', path: Q + 'v1/GET/getDeviceGroupingList' }],
  ['HomeApi.getHomePageAllDevicesUnderGroup', { cancel: 'none', call: () => HomeApi.getHomePageAllDevicesUnderGroup(cb, null, false), method: 'GET', path: Q + 'v3/GET/getHomePageAllDevicesUnderGroup', toast: false }],
  ['HomeApi.getPurchaseMachineList', { cancel: 'page', call: (t) => HomeApi.getPurchaseMachineList(cb, t), method: 'GET', path: Q + 'v1/GET/getPurchaseMachineList' }],
  ['HomeApi.getHomePageDisplayPermission', { cancel: 'none', call: () => HomeApi.getHomePageDisplayPermission(cb), method: 'GET', path: Q + 'v3/GET/getHomePageDisplayPermission', loading: '300' }],
  ['HomeApi.changeDisplayPermission', { cancel: 'none', call: () => HomeApi.changeDisplayPermission(cb, ['7', '8'], '1'), method: 'POST', path: Q + 'v3/POST/changeDisplayPermission', sends: { ids: '7,8', openOrClose: '1' }, loading: '300' }],
  ['HomeApi.getAiSetByCompanyId', { cancel: 'none', call: () => HomeApi.getAiSetByCompanyId(), method: 'GET', path: Q + 'v1/GET/getAiSetByCompanyId', toast: false }],
  ['HomeApi.getMachineShowTitle', { cancel: 'page', call: (t) => HomeApi.getMachineShowTitle('m/1', t), method: 'GET', path: Q + 'v2/GET/getMachineShowTitle', sends: { machineId: 'm/1' }, loading: '300' }],
  ['HomeApi.addAttention', { cancel: 'page', call: (t) => HomeApi.addAttention('m1', cb, t), method: 'POST', path: Q + 'v1/POST/addAttention', sends: { deviceId: 'm1' }, loading: '300' }],
  ['HomeApi.cancelAttention', { cancel: 'page', call: (t) => HomeApi.cancelAttention('m1', cb, t), method: 'POST', path: Q + 'v1/POST/cancelAttention', sends: { deviceId: 'm1' }, loading: '300' }],
  ['HomeApi.getDeviceDetails', { cancel: 'page', call: (t) => HomeApi.getDeviceDetails('m/1', cb, t, true), method: 'GET', path: Q + 'v2/GET/getDeviceDetails', sends: { deviceId: 'm/1' }, loading: '0' }],
  ['HomeApi.getWdDeleteDeviceDetails', { cancel: 'page', call: (t) => HomeApi.getWdDeleteDeviceDetails('m1', cb, t, false), method: 'GET', path: Q + 'v1/GET/getWdDeleteDeviceDetails', sends: { deviceId: 'm1' } }],
  ['HomeApi.haveMpProgram', { cancel: 'page', call: (t) => HomeApi.haveMpProgram('m1', cb, t), method: 'GET', path: Q + 'v1/GET/haveMpProgram', sends: { machineId: 'm1' } }],
  ['HomeApi.getManualLink', { cancel: 'page', call: (t) => HomeApi.getManualLink('NO-1', 'm1', cb, t), method: 'GET', path: Q + 'v1/GET/getManualLink', sends: { macNo: 'NO-1', macId: 'm1' }, loading: '0' }],
  ['HomeApi.getPurchaseMachineDetail', { cancel: 'page', call: (t) => HomeApi.getPurchaseMachineDetail('p1', cb, t), method: 'GET', path: Q + 'v1/GET/getPurchaseMachineDetail', sends: { id: 'p1' }, loading: '0' }],
  ['HomeApi.setWhetherToRemind', { cancel: 'page', call: (t) => HomeApi.setWhetherToRemind(cb, 'm1', '2', true, t), method: 'POST', path: Q + 'v2/POST/setWhetherToRemind', sends: { deviceId: 'm1', hintType: '2', isItOpen: '1' }, loading: '0' }],
  ['HomeApi.setDowntimeLength', { cancel: 'page', call: (t) => HomeApi.setDowntimeLength('m1', 1, 30, null, false, cb, t), method: 'POST', path: Q + 'v1/POST/setDowntimeLength', sends: { deviceId: 'm1', hourQty: '1', minuteQty: '30', isReHint: '0', isItOpen: '0' }, loading: '0' }],
  ['HomeApi.setAlarmDuration', { cancel: 'page', call: (t) => HomeApi.setAlarmDuration('m1', '0', '45', 0, true, cb, t), method: 'POST', path: Q + 'v1/POST/setAlarmDuration', sends: { deviceId: 'm1', hourQty: '0', minuteQty: '45', channelSilenceTime: '0', isReHint: '1', isItOpen: '1' }, loading: '0' }],
  ['HomeApi.setStandardCycle', { cancel: 'page', call: (t) => HomeApi.setStandardCycle('m1', '32.5', '1.5', 3, 15, true, cb, t), method: 'POST', path: Q + 'v1/POST/setStandardCycle', sends: { deviceId: 'm1', standardCycleTime: '32.5', floatingRangeSeconds: '1.5', continuousModulus: '3', channelSilenceTime: '15', isReHint: '1', isItOpen: '1' }, loading: '0' }],
  ['HomeApi.setTargetModulus', { cancel: 'page', call: (t) => HomeApi.setTargetModulus('m1', 5000, 20, false, cb, t), method: 'POST', path: Q + 'v1/POST/setTargetModulus', sends: { deviceId: 'm1', targetCoMoldsQty: '5000', channelSilenceTime: '20', isReHint: '1', isItOpen: '0' }, loading: '0' }],
  ['HomeApi.saveMachineMaintainPlanList', { cancel: 'page', call: (t) => HomeApi.saveMachineMaintainPlanList([{ id: 'p1', standardCycle: 30, setCycle: null }], cb, t), method: 'POST', path: Q + 'v1/POST/saveMachineMaintainPlanList', sends: { maintainPlanJson: '[{"id":"p1","standardCycle":30,"setCycle":null}]' }, loading: '300' }],
  ['HomeApi.saveMaintainStatus', { cancel: 'page', call: (t) => HomeApi.saveMaintainStatus('m1', true, false, cb, t), method: 'POST', path: Q + 'v1/POST/saveMaintainStatus', sends: { machineId: 'm1', isAll: '1', status: '0' }, loading: '300' }],
  ['HomeApi.getContractProgress', { cancel: 'page', call: (t) => HomeApi.getContractProgress('HT-1', t), method: 'GET', path: Q + 'v1/GET/getContractProgress', sends: { contractNo: 'HT-1' }, loading: '300' }],
  ['HomeApi.resetCoMoldQty', { cancel: 'page', call: (t) => HomeApi.resetCoMoldQty('m1', '2', cb, t, onError), method: 'POST', path: Q + 'v1/POST/resetCoMoldQty', sends: { deviceId: 'm1', clearType: '2' } }],
  ['HomeApi.getNormalDropdownOption', { cancel: 'page', call: (t) => HomeApi.getNormalDropdownOption(cb, '4', t), method: 'GET', path: Q + 'v1/GET/getDropdownOption', sends: { dataType: '4' }, loading: '0' }],
  // HomeApi: companies, roles, messages, members
  ['HomeApi.saveUserLanguage', { cancel: 'none', call: () => HomeApi.saveUserLanguage(cb, 'de'), method: 'POST', path: Q + 'v3/POST/saveUserLanguage', sends: { language: 'ge' }, toast: false }],
  ['HomeApi.getFactoryList', { cancel: 'page', call: (t) => HomeApi.getFactoryList(cb, t, 'tok-new'), method: 'GET', at: HERE, path: Q + 'v2/GET/getFactoryList', sends: { key: 'tok-new' } }],
  ['HomeApi.getFactoryListSync', { cancel: 'page', call: (t) => HomeApi.getFactoryListSync('tok-new', { keyword: '', cancelToken: t }), method: 'GET', at: HERE, path: Q + 'v2/GET/getFactoryList', sends: { key: 'tok-new' }, loading: '0' }],
  ['HomeApi.getUserCompanyRole', { cancel: 'page', call: (t) => HomeApi.getUserCompanyRole(cb, { companyId: '10002', showLoading: true, showLoadingDelay: 0, cancelToken: t }), method: 'GET', path: Q + 'v1/GET/getUserCompanyRole', sends: { companyId: '10002' }, loading: '0', toast: false }],
  ['HomeApi.sessionCompanyRole', { cancel: 'page', call: (t) => HomeApi.sessionCompanyRole(t), method: 'POST', path: Q + 'v1/POST/setUserCompanyRole', loading: '300' }],
  ['HomeApi.getUserCompanyRoleSync', { cancel: 'page', call: (t) => HomeApi.getUserCompanyRoleSync(t), method: 'GET', path: Q + 'v1/GET/getUserCompanyRole', toast: false }],
  ['HomeApi.setUserCompanyRole', { cancel: 'none', call: () => HomeApi.setUserCompanyRole('10002', 'tok-new'), method: 'POST', at: HERE, path: Q + 'v1/POST/setUserCompanyRole', sends: { companyId: '10002', key: 'tok-new' }, loading: '0', toast: false }],
  ['HomeApi.getQtyUnreadMsg', { cancel: 'page', call: (t) => HomeApi.getQtyUnreadMsg(cb, t), method: 'GET', path: Q + 'v3/GET/getQtyUnreadMsg', toast: false }],
  ['HomeApi.getPushMsgGroup', { cancel: 'none', call: () => HomeApi.getPushMsgGroup(cb), method: 'GET', path: Q + 'v3/GET/getMyTips' }],
  ['HomeApi.getMsgByType', { cancel: 'none', call: () => HomeApi.getMsgByType('4', 2, cb), method: 'GET', path: Q + 'v3/GET/getMsgByType', sends: { msgType: '4', pageIndex: '2' } }],
  ['HomeApi.getPushMsgDetail', { cancel: 'page', call: (t) => HomeApi.getPushMsgDetail(cb, t, '91', '4'), method: 'GET', path: Q + 'v3/GET/getMessageDetails', sends: { msgId: '91', msgType: '4' }, loading: '0' }],
  ['HomeApi.setMsgToReadOfType', { cancel: 'none', call: () => HomeApi.setMsgToReadOfType(['1', '4'], cb), method: 'POST', path: Q + 'v3/POST/readMessagesByType', sends: { msgTypes: '1,4' }, loading: '0' }],
  ['HomeApi.setAMessageToRead', { cancel: 'none', call: () => HomeApi.setAMessageToRead(['91', '92'], cb), method: 'POST', path: Q + 'v3/POST/setAMessageToRead', sends: { msgIds: '91,92' }, loading: '0' }],
  ['HomeApi.deleteMessagesByType', { cancel: 'none', call: () => HomeApi.deleteMessagesByType('4', cb), method: 'POST', path: Q + 'v3/POST/deleteMessagesByType', sends: { msgTypes: '4' }, loading: '0' }],
  ['HomeApi.deleteMessage', { cancel: 'none', call: () => HomeApi.deleteMessage(['91'], cb), method: 'POST', path: Q + 'v3/POST/deleteMessage', sends: { msgIds: '91' }, loading: '0' }],
  ['HomeApi.getPendingMessage', { cancel: 'page', call: (t) => HomeApi.getPendingMessage(false, cb, t), method: 'GET', path: Q + 'v3/GET/getPendingMessage', sends: { isCheck: '0' } }],
  ['HomeApi.checkAppUpdate', { cancel: 'page', call: (t) => HomeApi.checkAppUpdate(120, cb, t, false, true), method: 'GET', path: Q + 'v1/GET/checkAppUpdate', sends: { versionNo: '120' }, loading: '300', toast: false }],
  ['HomeApi.editUser', { cancel: 'page', call: (t) => HomeApi.editUser({ realName: 'Li', userId: '20003' }, cb, t), method: 'POST', path: Q + 'v3/POST/editUser', sends: { realName: 'Li', userId: '20003' }, loading: '0' }],
  ['HomeApi.getUserByAccount', { cancel: 'page', call: (t) => HomeApi.getUserByAccount('13800000003', cb, t), method: 'GET', path: Q + 'v3/GET/getUserByAccount', sends: { account: '13800000003' }, loading: '0' }],
  // RegisterApi: the domain server of the page's area
  ['RegisterApi.getServerTimestamp', { cancel: 'page', call: (t) => RegisterApi.getServerTimestamp(cb, t, onError, 1), method: 'GET', at: HERE, path: Q + 'v1/GET/getServerTimestamp' }],
  ['RegisterApi.userLogin', { cancel: 'page', call: (t) => RegisterApi.userLogin(cb, 'push-1', 'digest', onError, '13800000001', '1766300000000', { cancelToken: t }), method: 'POST', at: HERE, path: Q + 'v2/POST/userLogin', sends: { phone: '13800000001', deviceUuid: 'push-1', encryptContent: 'digest', systemTimestamp: '1766300000000' } }],
  ['RegisterApi.userLoginSync', { cancel: 'none', call: () => RegisterApi.userLoginSync('push-1', 'digest', 'Demo', '13800000001', 0, '1766300000000', null, { key: 'tok-new', companyId: '' }), method: 'POST', at: HERE, path: Q + 'v2/POST/userLogin', sends: { phone: '13800000001', deviceUuid: 'push-1', keyword: 'Demo', encryptContent: 'digest', systemTimestamp: '1766300000000', key: 'tok-new', companyId: '' }, loading: '0' }],
  ['RegisterApi.userRegistration', { cancel: 'page', call: (t) => RegisterApi.userRegistration(cb, t, 'push-1', 'Wang', onError, 'e10adc39', '13800000009', null, '1234'), method: 'POST', at: HERE, path: Q + 'v2/POST/userRegistration', sends: { phone: '13800000009', password: 'e10adc39', verificationCode: '1234', deviceUuid: 'push-1', serviceArea: '0', name: 'Wang' }, toast: false }],
  ['RegisterApi.getVerificationCode', { cancel: 'page', call: (t) => RegisterApi.getVerificationCode('+86', cb, '0', '13800000009', 0, { showLoading: true, showLoadingDelay: 0, cancelToken: t }), method: 'GET', at: HERE, path: Q + 'v1/GET/getVerificationCode', sends: { phone: '13800000009', opMode: '0', areaCode: '+86' }, loading: '0' }],
  ['RegisterApi.verifyVerificationCode', { cancel: 'none', call: () => RegisterApi.verifyVerificationCode(cb, '13800000009', 0, '1234'), method: 'POST', at: HERE, path: Q + 'v1/POST/verifyVerificationCode', sends: { verificationCode: '1234', phone: '13800000009' }, loading: '0' }],
  ['RegisterApi.setUserCompanyRole', { cancel: 'page', call: (t) => RegisterApi.setUserCompanyRole(cb, t, '10002', 'tok-new', 0), method: 'POST', at: HERE, path: Q + 'v1/POST/setUserCompanyRole', sends: { companyId: '10002', key: 'tok-new' }, loading: '0' }],
  // ReportsApi, WorkApi
  ['ReportsApi.getReportAppSort', { cancel: 'none', call: () => ReportsApi.getReportAppSort(), method: 'GET', path: Q + 'v3/GET/getReportAppSort' }],
  ['ReportsApi.getReportTotalData', { cancel: 'page', call: (t) => ReportsApi.getReportTotalData({ cancelToken: t }), method: 'GET', path: Q + 'v3/GET/getReportTotalData' }],
  ['ReportsApi.listMachineUseRateByDays', { cancel: 'page', call: (t) => ReportsApi.listMachineUseRateByDays(7, '1', '0', t), method: 'GET', path: Q + 'v3/GET/listMachineUseRateByDays', sends: { dayCount: '7', sort: '1', selectType: '0' } }],
  ['ReportsApi.listMacShiftUseRate', { cancel: 'page', call: (t) => ReportsApi.listMacShiftUseRate('0', '0', t), method: 'GET', path: Q + 'v3/GET/listMacShiftUseRate', sends: { selectType: '0', sort: '0' } }],
  ['ReportsApi.listEfficiency', { cancel: 'page', call: (t) => ReportsApi.listEfficiency(t), method: 'GET', path: Q + 'v3/GET/listEfficiency' }],
  ['ReportsApi.listMachineUseRateShift', { cancel: 'page', call: (t) => ReportsApi.listMachineUseRateShift(cb, t, 'm1', null, '0', '1', 't3', 2025), method: 'GET', path: Q + 'v3/GET/listMachineUseRateShift', sends: { year: '2025', selectType: '0', machineId: 'm1', sort: '1', titleId: 't3' } }],
  ['ReportsApi.listMachineUseRateByShift', { cancel: 'page', call: (t) => ReportsApi.listMachineUseRateByShift(cb, t, '2025-06-01', 'm1', '0', '1', 't3', '2'), method: 'GET', path: Q + 'v3/GET/listMachineUseRateByShift', sends: { machineId: 'm1', date: '2025-06-01', tour: '2', titleId: 't3', sort: '1', selectType: '0' }, loading: '300' }],
  ['ReportsApi.getUtilizationRuleSettings', { cancel: 'none', call: () => ReportsApi.getUtilizationRuleSettings('1', cb), method: 'GET', path: Q + 'v1/GET/getUtilizationRuleSettings', sends: { showType: '1' }, loading: '300' }],
  ['ReportsApi.saveUseRateSettings', { cancel: 'none', call: () => ReportsApi.saveUseRateSettings(40, cb, 80, null, '[]'), method: 'POST', path: Q + 'v1/POST/utilizationRuleSetting', sends: { showType: '0', goodLine: '80', badLine: '40', valueColors: '[]' }, loading: '300' }],
  ['ReportsApi.getDeviceOutput', { cancel: 'page', call: (t) => ReportsApi.getDeviceOutput(cb, t, { year: '2025', month: '06', day: null, rId: '', tourName: '2' }), method: 'GET', path: Q + 'v3/GET/getDeviceOutput', sends: { year: '2025', month: '06', rId: '', tourName: '2' }, loading: '0' }],
  ['TemporaryAccountApi.getTemporaryUserList', { cancel: 'page', call: (t) => TemporaryAccountApi.getTemporaryUserList(cb, false, t), method: 'GET', path: Q + 'v3/GET/getTemporaryUserList' }],
  ['TemporaryAccountApi.inviteTemporaryAccount', { cancel: 'page', call: (t) => TemporaryAccountApi.inviteTemporaryAccount(cb, { account: '139 0000 0055', areaCode: '+86', validityDays: '7', machineIds: ['m1001'], companyId: '10001' }, t), method: 'POST', path: Q + 'v1/POST/inviteTemporaryAccount', sends: { account: '139 0000 0055', validityDays: '7', machineIds: 'm1001', companyId: '10001', areaCode: '+86' }, loading: '0' }],
  ['TemporaryAccountApi.getTemporaryUserByAccount', { cancel: 'page', call: (t) => TemporaryAccountApi.getTemporaryUserByAccount('13900000011', cb, t), method: 'GET', path: Q + 'v3/GET/getTemporaryUserByAccount', sends: { account: '13900000011' }, loading: '0' }],
  ['TemporaryAccountApi.editTemporaryUser', { cancel: 'page', call: (t) => TemporaryAccountApi.editTemporaryUser(cb, { userId: 't3001', companyId: '10001', name: 'Chen', validityDays: null, machineIds: 'm1001,m1002' }, t), method: 'POST', path: Q + 'v3/POST/editTemporaryUser', sends: { userId: 't3001', companyId: '10001', name: 'Chen', machineIds: 'm1001,m1002' }, loading: '0' }],
  ['WorkApi.getWorkBenchMessageCount', { cancel: 'none', call: () => WorkApi.getWorkBenchMessageCount(cb), method: 'GET', path: Q + 'v3/GET/getWorkBenchMessageCount', toast: false }],
  ['WorkApi.getInitiatedMessage', { cancel: 'page', call: (t) => WorkApi.getInitiatedMessage(cb, t), method: 'GET', path: Q + 'v3/GET/getInitiatedMessage' }],
  ['WorkApi.checkMainTainMessage', { cancel: 'page', call: (t) => WorkApi.checkMainTainMessage('71', cb, t), method: 'POST', path: Q + 'v3/POST/checkMainTainMessage', sends: { msgId: '71' } }],
  ['WorkApi.checkApplyMessage', { cancel: 'none', call: () => WorkApi.checkApplyMessage(cb, false, 'no room', '72'), method: 'POST', path: Q + 'v3/POST/checkApplyMessage', sends: { msgId: '72', checkType: '0', failReason: 'no room' }, loading: '0' }],
  // AccountApi, CompanySetApi
  ['AccountApi.getUserPersonal', { cancel: 'page', call: (t) => AccountApi.getUserPersonal('13800000001', cb, t), method: 'GET', path: Q + 'v3/GET/getUsersPersonalInfo', sends: { account: '13800000001' } }],
  ['AccountApi.getUserInfo', { cancel: 'page', call: (t) => AccountApi.getUserInfo('13800000001', cb, t), method: 'GET', path: Q + 'v3/GET/getUsersPersonalInfo', sends: { account: '13800000001' }, loading: '300' }],
  ['AccountApi.editUserPersonalInfo', { cancel: 'page', call: (t) => AccountApi.editUserPersonalInfo({ name: '王芳', sexuality: '0', imgKey: 'k1', fileName: 'a.png', fileSize: '12' }, t), method: 'POST', path: Q + 'v3/POST/editUserPersonalInfo', sends: { name: '王芳', sexuality: '0', imgKey: 'k1', fileName: 'a.png', fileSize: '12' } }],
  ['AccountApi.feedback', { cancel: 'fresh', call: () => AccountApi.feedback('掉线', null, cb), method: 'POST', path: Q + 'v1/POST/feedback', sends: { contentsViews: '掉线' }, loading: '300', toast: false }],
  ['AccountApi.exitLogin', { cancel: 'page', call: (t) => AccountApi.exitLogin(cb, t), method: 'POST', path: Q + 'v1/POST/exitLogin', loading: '300' }],
  ['AccountApi.getVerificationCode', { cancel: 'page', call: (t) => AccountApi.getVerificationCode('5', '+86', '13800000001', 'failed', t), method: 'GET', at: HERE, path: Q + 'v1/GET/getVerificationCode', sends: { opMode: '5', areaCode: '+86', phone: '13800000001' }, loading: '300' }],
  ['AccountApi.resetPassword', { cancel: 'page', call: (t) => AccountApi.resetPassword('13800000001', '0123456789abcdef0123456789abcdef', '1234', 'failed', t), method: 'POST', at: HERE, path: Q + 'v1/POST/resetPassword', sends: { phone: '13800000001', password: '0123456789abcdef0123456789abcdef', verificationCode: '1234' }, loading: '300' }],
  ['AccountApi.unregistUser', { cancel: 'page', call: (t) => AccountApi.unregistUser('1234', '13800000001', t), method: 'GET', path: Q + 'v2/GET/unregistUser', sends: { verificationCode: '1234', phone: '13800000001' }, loading: '300' }],
  ['CompanySetApi.getTimeZoneList', { cancel: 'page', call: (t) => CompanySetApi.getTimeZoneList('en', cb, t), method: 'GET', path: Q + 'v1/GET/getTimeZoneList', sends: { defaultLocal: 'en' } }],
  ['CompanySetApi.getCompanyTimeZone', { cancel: 'page', call: (t) => CompanySetApi.getCompanyTimeZone('10002', cb, t), method: 'GET', path: Q + 'v1/GET/getCompanyTimeZone', sends: { companyId: '10002' } }],
  ['CompanySetApi.setCompanyTimeZone', { cancel: 'page', call: (t) => CompanySetApi.setCompanyTimeZone('10002', 'Asia/Tokyo', cb, t), method: 'POST', path: Q + 'v1/POST/setCompanyTimeZone', sends: { companyId: '10002', timeZoneId: 'Asia/Tokyo' }, loading: '0' }],
  ['CompanySetApi.getMoldParamFileSet', { cancel: 'page', call: (t) => CompanySetApi.getMoldParamFileSet('10002', cb, t), method: 'GET', path: Q + 'v1/GET/getMoldParamFileSet', sends: { companyId: '10002' } }],
  ['CompanySetApi.getMPProgramSet', { cancel: 'page', call: (t) => CompanySetApi.getMPProgramSet('10002', cb, t), method: 'GET', path: Q + 'v1/GET/getMPProgramSet', sends: { companyId: '10002' } }],
  ['CompanySetApi.updateMoldParamFileSet', { cancel: 'page', call: (t) => CompanySetApi.updateMoldParamFileSet('10002', '1', cb, t), method: 'POST', path: Q + 'v1/POST/updateMoldParamFileSet', sends: { companyId: '10002', setCode: '1' }, loading: '300' }],
  ['CompanySetApi.updateMPProgramSet', { cancel: 'page', call: (t) => CompanySetApi.updateMPProgramSet('10002', '0', cb, t), method: 'POST', path: Q + 'v1/POST/updateMPProgramSet', sends: { companyId: '10002', setCode: '0' }, loading: '300' }],
  ['CompanySetApi.getBusinessShiftInfo', { cancel: 'page', call: (t) => CompanySetApi.getBusinessShiftInfo('10002', cb, t), method: 'GET', path: Q + 'v1/GET/getBusinessShiftInfo', sends: { enterpriseId: '10002', companyId: '10002' }, loading: '0' }],
  ['CompanySetApi.setUpBusinessShifts', { cancel: 'page', call: (t) => CompanySetApi.setUpBusinessShifts({ enterpriseId: '10002', shiftMode: '0', twoDayStartTime: '08:00' }, cb, t), method: 'POST', path: Q + 'v1/POST/setUpBusinessShifts', sends: { enterpriseId: '10002', shiftMode: '0', twoDayStartTime: '08:00', companyId: '10002' }, loading: '0' }],
  ['CompanySetApi.hasPasswordProcessDisk', { cancel: 'page', call: (t) => CompanySetApi.hasPasswordProcessDisk('10002', t), method: 'POST', path: Q + 'v1/POST/hasPasswordProcessDisk', sends: { enterpriseId: '10002', companyId: '10002' }, loading: '0', toast: false }],
  ['CompanySetApi.getOpenApplicationInfo', { cancel: 'page', call: (t) => CompanySetApi.getOpenApplicationInfo('10002', cb, t), method: 'GET', path: Q + 'v2/GET/getOpenApplicationInfo', sends: { companyId: '10002' } }],
  ['CompanySetApi.updateApplyInfo', { cancel: 'page', call: (t) => CompanySetApi.updateApplyInfo({ id: 'a1', contractPhone: '13800000001', verificationCode: '1234', topic: 't', companyId: '10002' }, t), method: 'POST', path: Q + 'v2/POST/updateApplyInfo', sends: { id: 'a1', contractPhone: '13800000001', verificationCode: '1234', topic: 't', companyId: '10002' }, loading: '300' }],
  ['CompanySetApi.submitApply', { cancel: 'page', call: (t) => CompanySetApi.submitApply({ ipAddress: 'tcp://m', topic: 't', companyId: '10002', contractPic: '' }, cb, t, onError), method: 'POST', path: Q + 'v2/POST/submitApply', sends: { ipAddress: 'tcp://m', topic: 't', companyId: '10002', contractPic: '' } }],
  ['CompanySetApi.getApplicationRecord', { cancel: 'page', call: (t) => CompanySetApi.getApplicationRecord('10002', cb, t), method: 'GET', path: Q + 'v2/GET/getApplicationRecord', sends: { enterpriseId: '10002', companyId: '10002' } }],
  ['CompanySetApi.getDemoAddress', { cancel: 'page', call: (t) => CompanySetApi.getDemoAddress(cb, t), method: 'GET', path: Q + 'v2/GET/getDemoAddress' }],
  ['CompanySetApi.getIotVerificationCode', { cancel: 'page', call: (t) => CompanySetApi.getIotVerificationCode('13800000001', t, AT_ONCE), method: 'GET', path: Q + 'v1/GET/getVerificationCode', sends: { opMode: '1', areaCode: '+86', phone: '13800000001' }, loading: '0' }],
  ['CompanySetApi.verifyVerificationCode', { cancel: 'page', call: (t) => CompanySetApi.verifyVerificationCode('13800000001', '1234', cb, t), method: 'POST', path: Q + 'v1/POST/verifyVerificationCode', sends: { phone: '13800000001', verificationCode: '1234' }, loading: '0' }],
  // OrgManageApi, CompanyManageApi
  ['OrgManageApi.getUserList', { cancel: 'page', call: (t) => OrgManageApi.getUserList('', cb, t), method: 'GET', path: Q + 'v3/GET/getUserList', sends: { keyWord: '' } }],
  ['OrgManageApi.getUserByCompanyId', { cancel: 'page', call: (t) => OrgManageApi.getUserByCompanyId('li', cb, t), method: 'GET', path: Q + 'v1/GET/getUserByCompanyId', sends: { keyWord: 'li' } }],
  ['OrgManageApi.getAllAdminByCompanyId', { cancel: 'page', call: (t) => OrgManageApi.getAllAdminByCompanyId(cb, t), method: 'GET', path: Q + 'v1/GET/getAllAdminByCompanyId' }],
  ['OrgManageApi.getUserMachineStateByCompanyIdAndUserId', { cancel: 'page', call: (t) => OrgManageApi.getUserMachineStateByCompanyIdAndUserId('20003', cb, t), method: 'GET', path: Q + 'v1/GET/getUserMachineStateByCompanyIdAndUserId', sends: { userId: '20003' } }],
  ['OrgManageApi.changeVisualPermission', { cancel: 'none', call: () => OrgManageApi.changeVisualPermission(['5', '6'], '0', cb), method: 'POST', path: Q + 'v1/POST/changeVisualPermission', sends: { ids: '5,6', openOrClose: '0' }, loading: '0' }],
  ['OrgManageApi.changeMasterByUserIdAndCompanyId', { cancel: 'page', call: (t) => OrgManageApi.changeMasterByUserIdAndCompanyId('20002', cb, t), method: 'POST', path: Q + 'v1/POST/changeMasterByUserIdAndCompanyId', sends: { userId: '20002' }, loading: '0' }],
  ['OrgManageApi.addRoleUser', { cancel: 'page', call: (t) => OrgManageApi.addRoleUser(['20003'], '10001', cb, t), method: 'POST', path: Q + 'v1/POST/addRoleUser', sends: { userIds: '20003', companyId: '10001' }, loading: '0' }],
  ['OrgManageApi.inviteUserByPhoneAndCompanyId', { cancel: 'page', call: (t) => OrgManageApi.inviteUserByPhoneAndCompanyId('13900000009', cb, t), method: 'POST', path: Q + 'v1/POST/InviteUserByPhoneAndCompanyId', sends: { account: '13900000009' }, loading: '0' }],
  ['OrgManageApi.deleteAdminByUserIdAndCompanyId', { cancel: 'none', call: () => OrgManageApi.deleteAdminByUserIdAndCompanyId('20002', '10001', cb), method: 'POST', path: Q + 'v1/POST/deleteAdminByUserIdAndCompanyId', sends: { userId: '20002', companyId: '10001' }, loading: '0' }],
  ['OrgManageApi.deleteByUserIdAndCompanyId', { cancel: 'none', call: () => OrgManageApi.deleteByUserIdAndCompanyId('20003', cb), method: 'POST', path: Q + 'v1/POST/deleteByUserIdAndCompanyId', sends: { userId: '20003' }, loading: '0' }],
  ['CompanyManageApi.getMyJoinCompany', { cancel: 'page', call: (t) => CompanyManageApi.getMyJoinCompany(cb, t), method: 'GET', path: Q + 'v2/GET/getMyJoinCompany' }],
  ['CompanyManageApi.getUsersPersonalInfo', { cancel: 'page', call: (t) => CompanyManageApi.getUsersPersonalInfo('13800000001', cb, t), method: 'GET', path: Q + 'v3/GET/getUsersPersonalInfo', sends: { account: '13800000001' } }],
  ['CompanyManageApi.getAuthenticationKeyAndSendCode', { cancel: 'none', call: () => CompanyManageApi.getAuthenticationKeyAndSendCode('Demo Ltd', '13800000001', cb), method: 'GET', path: Q + 'v2/GET/getAuthenticationKeyAndSendCode', sends: { companyName: 'Demo Ltd', contractPhone: '13800000001' }, loading: '0' }],
  ['CompanyManageApi.enterpriseCertificationV3', { cancel: 'page', call: (t) => CompanyManageApi.enterpriseCertificationV3(cb, t, onError, { enterpriseName: 'Demo', companyId: '10001' }), method: 'POST', path: Q + 'v2/POST/enterpriseCertificationV3', sends: { enterpriseName: 'Demo', companyId: '10001' }, toast: false }],
  ['CompanyManageApi.enterpriseCertificationAuditV2', { cancel: 'page', call: (t) => CompanyManageApi.enterpriseCertificationAuditV2(cb, t, onError, { enterpriseName: 'Demo', enterpriseId: 'E1' }), method: 'POST', path: Q + 'v2/POST/enterpriseCertificationAuditV2', sends: { enterpriseName: 'Demo', enterpriseId: 'E1' }, toast: false }],
  ['CompanyManageApi.cancelCompanyCertification', { cancel: 'none', call: () => CompanyManageApi.cancelCompanyCertification('E1', cb, onError), method: 'POST', path: Q + 'v2/POST/cancelCompanyCertification', sends: { enterpriseId: 'E1' }, loading: '0', toast: false }],
  ['CompanyManageApi.setProcessDiskPassword', { cancel: 'page', call: (t) => CompanyManageApi.setProcessDiskPassword(cb, t, 'E1', null), method: 'POST', path: Q + 'v1/POST/setProcessDiskPassword', sends: { enterpriseId: 'E1' }, loading: '0' }],
  // MainStationApi, DeviceApi, DeviceParameApi
  ['MainStationApi.getMainStations', { cancel: 'page', call: (t) => MainStationApi.getMainStations(cb, t), method: 'GET', path: Q + 'v3/GET/getMainStations' }],
  ['MainStationApi.getMainStationDetail', { cancel: 'page', call: (t) => MainStationApi.getMainStationDetail('s1', cb, t), method: 'GET', path: Q + 'v3/GET/getMainStationDetails', sends: { mainStationId: 's1' }, loading: '300' }],
  ['MainStationApi.deleteMainStation', { cancel: 'page', call: (t) => MainStationApi.deleteMainStation('s1', cb, t), method: 'POST', path: Q + 'v3/POST/deleteMainStation', sends: { stationId: 's1' }, loading: '300' }],
  ['MainStationApi.existFourGMainStation', { cancel: 'page', call: (t) => MainStationApi.existFourGMainStation(cb, t), method: 'GET', path: Q + 'v3/GET/existFourGMainStation' }],
  ['MainStationApi.get4GStation', { cancel: 'page', call: (t) => MainStationApi.get4GStation(cb, t), method: 'GET', path: Q + 'v3/GET/getAllFourGStations' }],
  ['MainStationApi.getFrequencyList', { cancel: 'page', call: (t) => MainStationApi.getFrequencyList(t), method: 'GET', path: Q + 'v1/GET/getFrequencyList' }],
  ['DeviceApi.getCompanyAllDevice', { cancel: 'page', call: (t) => DeviceApi.getCompanyAllDevice(cb, t), method: 'GET', path: Q + 'v3/GET/getCompanyAllDevice' }],
  ['DeviceApi.updateDeviceGroupingOrder', { cancel: 'page', call: (t) => DeviceApi.updateDeviceGroupingOrder(['g2', 'g1'], ['0', '1'], cb, t), method: 'POST', path: Q + 'v1/POST/updateDeviceGroupingOrder', sends: { groupId: 'g2,g1', sortNo: '0,1' }, toast: false }],
  ['DeviceApi.getAuxiliaryMachineList', { cancel: 'page', call: (t) => DeviceApi.getAuxiliaryMachineList(cb, { machineId: '', auxiliaryMachineId: '', cancelToken: t }), method: 'GET', path: Q + 'v1/GET/getAuxiliaryMachineList' }],
  ['DeviceApi.remoteControl', { cancel: 'page', call: (t) => DeviceApi.remoteControl({ paramsKey: 'SetTemp', paramsValue: '60', machineId: 'a1' }, t), method: 'POST', path: Q + 'v1/POST/remoteControl', sends: { paramsKey: 'SetTemp', paramsValue: '60', machineId: 'a1' }, loading: '300', timeout: 60_000 }],
  ['DeviceApi.setControlAuxiliaryMachine', { cancel: 'page', call: (t) => DeviceApi.setControlAuxiliaryMachine({ SetTemp: '60', machineId: 'a1' }, cb, t), method: 'POST', path: Q + 'v1/POST/remoteControl', sends: { SetTemp: '60', machineId: 'a1' }, loading: '300' }],
  ['DeviceParameApi.getPrintParameters', { cancel: 'page', call: (t) => DeviceParameApi.getPrintParameters('m10', cb, t), method: 'GET', path: Q + 'v1/GET/getPrintParameters', sends: { deviceId: 'm10' } }],
  ['DeviceParameApi.getBasicParametersgetDetails', { cancel: 'page', call: (t) => DeviceParameApi.getBasicParametersgetDetails('m7', t), method: 'GET', path: Q + 'v1/GET/getBasicParametersgetDetails', sends: { deviceId: 'm7' } }],
  ['DeviceParameApi.getMacParticularsInDetailParameter', { cancel: 'page', call: (t) => DeviceParameApi.getMacParticularsInDetailParameter('m7', t), method: 'GET', path: Q + 'v1/GET/getMacParticularsInDetailParameter', sends: { deviceId: 'm7' } }],
  ['DeviceParameApi.getCncProgramRecent', { cancel: 'page', call: (t) => DeviceParameApi.getCncProgramRecent('m7', t), method: 'GET', path: Q + 'v1/GET/getCncProgramRecent', sends: { deviceId: 'm7' } }],
  ['DeviceParameApi.getStatMachineEnergy', { cancel: 'page', call: (t) => DeviceParameApi.getStatMachineEnergy('m1', cb, t), method: 'GET', path: Q + 'v1/GET/getStatMachineEnergy', sends: { machineId: 'm1' }, loading: '300' }],
  ['MainStationApi.addMainStation', { cancel: 'page', call: (t) => MainStationApi.addMainStation({ stationName: 'A', stationCode: '24080009' }, t), method: 'POST', path: Q + 'v3/POST/addMainStation', sends: { stationName: 'A', stationCode: '24080009' } }],
  ['MainStationApi.updateMainStationDetail', { cancel: 'page', call: (t) => MainStationApi.updateMainStationDetail({ stationId: 's11', stationName: 'A' }, t), method: 'POST', path: Q + 'v3/POST/updateMainStationDetail', sends: { stationId: 's11', stationName: 'A' } }],
  ['DeviceApi.getCurrentCompanyInfo', { cancel: 'page', call: (t) => DeviceApi.getCurrentCompanyInfo('10001', t), method: 'GET', path: Q + 'v2/GET/currentCompanyInfo', sends: { factoryId: '10001' } }],
  ['DeviceApi.getDeviceDetailsCanEdit', { cancel: 'page', call: (t) => DeviceApi.getDeviceDetailsCanEdit('m1001', t), method: 'GET', path: Q + 'v3/GET/getDeviceDetailsCanEdit', sends: { deviceId: 'm1001' } }],
  ['DeviceApi.addDevice', { cancel: 'page', call: (t) => DeviceApi.addDevice({ deviceName: 'A' }, t), method: 'POST', path: Q + 'v4/POST/addDevice', sends: { deviceName: 'A' }, loading: '300', toast: false }],
  ['DeviceApi.updateDeviceInfo', { cancel: 'page', call: (t) => DeviceApi.updateDeviceInfo({ machineId: 'm1001' }, t), method: 'POST', path: Q + 'v4/POST/updateDeviceInfo', sends: { machineId: 'm1001' }, loading: '300', toast: false }],
  ['DeviceApi.deleteDeviceByMachineId', { cancel: 'page', call: (t) => DeviceApi.deleteDeviceByMachineId('m1001', t), method: 'POST', path: Q + 'v3/POST/deleteDeviceByMachineId', sends: { machineId: 'm1001' }, loading: '300' }],
  ['DeviceApi.getController', { cancel: 'page', call: (t) => DeviceApi.getController('0', t), method: 'GET', path: Q + 'v1/GET/getController', sends: { deviceType: '0' } }],
  ['DeviceApi.getDeviceType', { cancel: 'page', call: (t) => DeviceApi.getDeviceType(cb, '0', t, { parentId: 'hx' }), method: 'GET', path: Q + 'v1/GET/DeviceType', sends: { deviceType: '0', parentId: 'hx' }, loading: '300' }],
  ['DeviceApi.getCanSelectRelateDeviceList', { cancel: 'page', call: (t) => DeviceApi.getCanSelectRelateDeviceList(cb, t), method: 'GET', path: Q + 'v3/GET/getCanSelectRelateDeviceList', loading: '300' }],
  ['DeviceApi.getListAdditableDevices', { cancel: 'page', call: (t) => DeviceApi.getListAdditableDevices(t), method: 'GET', path: Q + 'v3/GET/getListAdditableDevices', loading: '300' }],
  ['DeviceApi.getWdDeviceInfo', { cancel: 'page', call: (t) => DeviceApi.getWdDeviceInfo('VD2400', t), method: 'GET', path: Q + 'v3/GET/wdDeviceInfo', sends: { container: 'VD2400' }, loading: '300' }],
  ['DeviceApi.addOrUpdateDeviceGroup', { cancel: 'page', call: (t) => DeviceApi.addOrUpdateDeviceGroup({ groupName: 'G', machineIds: 'm1,m2' }, cb, t), method: 'POST', path: Q + 'v3/POST/addOrUpdateDeviceGroup', sends: { groupName: 'G', machineIds: 'm1,m2' } }],
  ['DeviceApi.deleteDeviceGroup', { cancel: 'page', call: (t) => DeviceApi.deleteDeviceGroup('g103', cb, t), method: 'POST', path: Q + 'v3/POST/deleteDeviceGroup', sends: { groupId: 'g103' }, loading: '300' }],
  // RepairApi: JSON bodies, the token as header "key" or query "key"
  ['RepairApi.getAccountInfo', { cancel: 'page', call: (t) => RepairApi.getAccountInfo(cb, t, ''), method: 'GET', path: R + 'account/accountInfo', loading: '0' }],
  ['RepairApi.getAccountInfoAwait', { cancel: 'none', call: () => RepairApi.getAccountInfoAwait('13800000001'), method: 'GET', path: R + 'account/accountInfo', sends: { phone: '13800000001' }, loading: '0' }],
  ['RepairApi.contactAuthentication', { cancel: 'page', call: (t) => RepairApi.contactAuthentication({ data: { name: 'Li', duty: 3 }, cancelToken: t }), method: 'POST', path: R + 'account/contactAuthentication', json: true, sends: { name: 'Li', duty: 3 }, loading: '0' }],
  ['RepairApi.operationContactInfo', { cancel: 'page', call: (t) => RepairApi.operationContactInfo({ name: 'Li' }, '0', cb, t), method: 'POST', path: R + 'account/operationContactInfo', json: true, sends: { name: 'Li', state: '0' }, loading: '300' }],
  ['RepairApi.enterpriseInfo', { cancel: 'page', call: (t) => RepairApi.enterpriseInfo('acc1', '1', 'Demo', cb, t), method: 'POST', path: R + 'account/enterpriseInfo', json: true, sends: { accId: 'acc1', state: '1', corporateName: 'Demo' }, loading: '300' }],
  ['RepairApi.caseSubmit', { cancel: 'page', call: (t) => RepairApi.caseSubmit({ data: { descr: 'leak' }, cancelToken: t }), method: 'POST', path: R + 'case/caseSubmit', json: true, sends: { descr: 'leak' }, loading: '0' }],
  ['RepairApi.serviceRecord', { cancel: 'page', call: (t) => RepairApi.serviceRecord('2', 3, cb, t), method: 'POST', path: R + 'case/list/2/3/6', json: true, sends: { startCode: '3', state: '2' }, headers: { key: 'tok-secret' }, loading: '300' }],
  ['RepairApi.detail', { cancel: 'page', call: (t) => RepairApi.detail('c/9', { cancelToken: t }), method: 'GET', path: R + 'case/detail/c%2F9', loading: '300' }],
  ['RepairApi.servicePoReviewInfo', { cancel: 'page', call: (t) => RepairApi.servicePoReviewInfo({ data: { id: 'c9' }, cancelToken: t }), method: 'POST', path: R + 'case/servicePoReviewInfo', json: true, sends: { id: 'c9' }, loading: '0' }],
  ['RepairApi.wdFeedbackInfoSubmit', { cancel: 'page', call: (t) => RepairApi.wdFeedbackInfoSubmit({ HLHJY: 'ok' }, cb, t), method: 'POST', path: R + 'feedbackInfo/submit', json: true, sends: { HLHJY: 'ok' }, loading: '300' }],
  ['RepairApi.wdFeedbackInfoComplain', { cancel: 'page', call: (t) => RepairApi.wdFeedbackInfoComplain({ data: { text: 'late' }, cancelToken: t }), method: 'POST', path: R + 'feedbackInfo/complain', json: true, sends: { text: 'late' }, loading: '0' }],
  ['RepairApi.historicalFeedbackInfo', { cancel: 'page', call: (t) => RepairApi.historicalFeedbackInfo(cb, 2, rawReader, t), method: 'GET', path: R + 'feedbackInfo/historicalFeedbackInfo/2/10/2' }],
  ['RepairApi.deviceScanInfo', { cancel: 'page', call: (t) => RepairApi.deviceScanInfo('A/B#1', { cancelToken: t }), method: 'GET', path: R + 'device/deviceScanInfo/A%2FB%231', headers: { key: 'tok-secret' }, loading: '300' }],
  ['RepairApi.partsPurchaseSubmit', { cancel: 'page', call: (t) => RepairApi.partsPurchaseSubmit({ data: { GZMS: 'pump' }, cancelToken: t }), method: 'POST', path: R + 'partsPurchase/partsPurchaseSubmit', json: true, sends: { GZMS: 'pump' }, headers: { key: 'tok-secret' }, loading: '0' }],
  ['RepairApi.quotationList', { cancel: 'page', call: (t) => RepairApi.quotationList('1', 2, cb, t), method: 'POST', path: R + 'partsPurchase/quotationList/1/2?key=tok-secret' }],
  ['RepairApi.quotationDetail', { cancel: 'page', call: (t) => RepairApi.quotationDetail('q1', cb, t), method: 'GET', path: R + 'partsPurchase/quotationDetail/q1?key=tok-secret', loading: '300' }],
  ['RepairApi.quotationEnsure', { cancel: 'page', call: (t) => RepairApi.quotationEnsure('q1', '0', null, cb, t), method: 'POST', path: R + 'partsPurchase/quotationEnsure', json: true, sends: { ID: 'q1', state: '0' }, loading: '300' }],
  ['RepairApi.wdUploadPic', { cancel: 'page', call: (t) => RepairApi.wdUploadPic(photo(), t), method: 'POST', at: HERE, path: 'wd-service/fileForSF/uploadLayUiFile', multipart: true, sends: { file: '<file>', fileType: 'repair' }, headers: { key: 'tok-secret', language: 'en', type: 'Android' }, timeout: null }],
  ['RepairApi.wdPreViewForSF', { cancel: 'page', call: (t) => RepairApi.wdPreViewForSF(['a.png', 'b.png'], cb, t), method: 'POST', at: HERE, path: 'wd-service/fileForSF/preViewForSF', sends: { path: 'a.png;b.png' }, toast: false }],
  // WdShopApi: the shop client (JSON bodies, shop headers, failures always toasted)
  ['WdShopApi.getCategoryDisplay', { cancel: 'page', call: (t) => WdShopApi.getCategoryDisplay(cb, t), shop: true, method: 'POST', path: 'cms-service/open/front/getCategoryDisplay/CATEGORY_APP', sends: { subStyleCategory: 'CATEGORY_APP' } }],
  ['WdShopApi.recommendScheme', { cancel: 'page', call: (t) => WdShopApi.recommendScheme(t), shop: true, method: 'GET', path: 'cms-service/open/front/mavo/recommendScheme' }],
  ['WdShopApi.recommendProduct', { cancel: 'page', call: (t) => WdShopApi.recommendProduct(t), shop: true, method: 'GET', path: 'cms-service/open/front/mavo/recommendProduct' }],
  ['WdShopApi.wDShopGetRecommendApi', { cancel: 'page', call: (t) => WdShopApi.wDShopGetRecommendApi(t), shop: true, method: 'POST', path: 'cms-service/open/getProductRecommend/HOT_KEYWORDS_PRODUCT', loading: '0' }],
  ['WdShopApi.wDShopProductSearch', { cancel: 'page', call: (t) => WdShopApi.wDShopProductSearch('pump', t, 2), shop: true, method: 'POST', path: 'product-service/open/search/2/20', sends: { searchKey: 'pump', salesNumberOrder: 'HEIGH_TO_LOWER' } }],
  ['WdShopApi.productSearch', { cancel: 'page', call: (t) => WdShopApi.productSearch(2, { searchKey: 'pump', productCategoryType: 3, level1CategoryId: ['11'] }, t), shop: true, method: 'POST', path: 'product-service/front/product/search/2/20', sends: { searchKey: 'pump', productCategoryType: 3, level1CategoryId: ['11'] }, loading: '0' }],
  ['WdShopApi.getGoodsDetail', { cancel: 'page', call: (t) => WdShopApi.getGoodsDetail('g 1', t), shop: true, method: 'GET', path: 'product-service/front/product/g%201' }],
  ['WdShopApi.getSalesCount', { cancel: 'page', call: (t) => WdShopApi.getSalesCount('1001', t), shop: true, method: 'GET', path: 'order-service/front/order/sales/count/1001', toast: false }],
  ['WdShopApi.getSaleRecords', { cancel: 'page', call: (t) => WdShopApi.getSaleRecords('1001', 2, 40, t), shop: true, method: 'GET', path: 'order-service/front/order/record/1001/2/40' }],
  ['WdShopApi.getCommentCount', { cancel: 'page', call: (t) => WdShopApi.getCommentCount('1001', t), shop: true, method: 'GET', path: 'product-service/front/product/evaluate/count/1001', toast: false }],
  ['WdShopApi.getComments', { cancel: 'page', call: (t) => WdShopApi.getComments('1001', 1, 0, t), shop: true, method: 'POST', path: 'product-service/front/product/product/evaluate/1001/1/40', sends: { scoreLevel: null } }],
  ['WdShopApi.addProductToConsult', { cancel: 'page', call: (t) => WdShopApi.addProductToConsult('1001', t), shop: true, method: 'GET', path: 'common-service/consult/addProduct/1001', loading: '300' }],
  ['WdShopApi.getConsultProductCount', { cancel: 'page', call: (t) => WdShopApi.getConsultProductCount(t), shop: true, method: 'GET', path: 'common-service/consult/productCount', toast: false }],
  ['WdShopApi.wdScreening', { cancel: 'page', call: (t) => WdShopApi.wdScreening(rawReader, t), shop: true, method: 'GET', path: 'product-service/open/productCate/tree' }],
  ['WdShopApi.getShopProductDetail', { cancel: 'page', call: (t) => WdShopApi.getShopProductDetail(rawReader, t), shop: true, method: 'GET', path: 'common-service/consult/productDetail', loading: '300' }],
  ['WdShopApi.getPurchaseHistoryMost', { cancel: 'page', call: (t) => WdShopApi.getPurchaseHistoryMost(t, cb), shop: true, method: 'GET', path: 'common-service/consult/purchaseHistoryMost' }],
  ['WdShopApi.addShopPurchase', { cancel: 'page', call: (t) => WdShopApi.addShopPurchase({ productId: 'p1,p2', consultType: 2 }, t), shop: true, method: 'POST', path: 'common-service/common/add', sends: { productId: 'p1,p2', consultType: 2 }, loading: '0' }],
  ['WdShopApi.removeShopProduct', { cancel: 'page', call: (t) => WdShopApi.removeShopProduct('g 1', t), shop: true, method: 'DELETE', path: 'common-service/consult/remove/g%201', loading: '0' }],
  ['WdShopApi.wDShopConsultPurchaseList', { cancel: 'page', call: (t) => WdShopApi.wDShopConsultPurchaseList(rawReader, t), shop: true, method: 'GET', path: 'common-service/consult/purchaseHistory' }],
  ['WdShopApi.wDShopPurchaseCompanys', { cancel: 'page', call: (t) => WdShopApi.wDShopPurchaseCompanys(null, rawReader, t), shop: true, method: 'GET', path: 'user-service/b/user/business/purchaseCompanys' }],
  ['WdShopApi.getConsultDetail', { cancel: 'page', call: (t) => WdShopApi.getConsultDetail('c1', cb, t), shop: true, method: 'GET', path: 'common-service/consult/consultDetail/c1' }],
  ['WdShopApi.addConsultReply', { cancel: 'page', call: (t) => WdShopApi.addConsultReply('c1', { content: 'hi' }, cb, t), shop: true, method: 'POST', path: 'common-service/consult/addConsultReply/c1', sends: { content: 'hi' } }],
  ['WdShopApi.getAttachment', { cancel: 'page', call: (t) => WdShopApi.getAttachment('a1,a2', cb, t), shop: true, method: 'GET', path: 'common-service/common/getAttachment', sends: { ids: 'a1,a2' } }],
  ['WdShopApi.shopUploadPic', { cancel: 'page', call: (t) => WdShopApi.shopUploadPic(photo(), t), shop: true, method: 'POST', path: 'common-service/common/uploadAttachFile', multipart: true, sends: { file: '<file>', fileType: 'repair' } }],
  ['WdShopApi.getTtShopCurrentStatusCount', { cancel: 'page', call: (t) => WdShopApi.getTtShopCurrentStatusCount(cb, t), shop: true, method: 'GET', path: 'order-service/c/order/currentStatusCount', loading: '0' }],
  ['WdShopApi.getWdShopOrderList', { cancel: 'page', call: (t) => WdShopApi.getWdShopOrderList('2', cb, 1, t), shop: true, method: 'POST', path: 'order-service/c/order/list/1/10', sends: { pageNo: 1, currentStatus: '2', pageSize: 10 } }],
  ['WdShopApi.getWdShopPayProgress', { cancel: 'page', call: (t) => WdShopApi.getWdShopPayProgress('o1', cb, t), shop: true, method: 'GET', path: 'order-service/c/order/progress/o1' }],
  // RecordApi: stops, alarms, parameter changes, per-shot data
  ['RecordApi.getTimeZoneByCompanyId', { cancel: 'none', call: () => RecordApi.getTimeZoneByCompanyId(), method: 'GET', path: Q + 'v1/GET/getTimeZoneByCompanyId' }],
  ['RecordApi.getDropdownOption', { cancel: 'page', call: (t) => RecordApi.getDropdownOption('4', t, { phone: '138', factoryId: '10001' }), method: 'GET', path: Q + 'v1/GET/getDropdownOption', sends: { dataType: '4', phone: '138', factoryId: '10001' } }],
  ['RecordApi.stopRainbowBarData', { cancel: 'page', call: (t) => RecordApi.stopRainbowBarData({ machineId: 'm1', timeType: '1' }, t), method: 'GET', path: Q + 'v3/GET/stopRainbowBarData', sends: { machineId: 'm1', timeType: '1' } }],
  ['RecordApi.getShutDownRecord', { cancel: 'page', call: (t) => RecordApi.getShutDownRecord(true, { page: 1, machineIds: '' }, t), method: 'GET', path: Q + 'v3/GET/getWdDeleteShutDownRecord', sends: { page: '1', machineIds: '' } }],
  ['RecordApi.getMacAlarmAndRank', { cancel: 'page', call: (t) => RecordApi.getMacAlarmAndRank({ page: '1', alarmLevel: '' }, t), method: 'GET', path: Q + 'v3/GET/getMacAlarmAndRank', sends: { page: '1', alarmLevel: '' } }],
  ['RecordApi.getParamChangeAndRank', { cancel: 'page', call: (t) => RecordApi.getParamChangeAndRank({ pageIndex: '1', phone: '' }, t), method: 'GET', path: Q + 'v3/GET/getParamChangeAndRank', sends: { pageIndex: '1', phone: '' } }],
  ['RecordApi.getPerModuleDataHeaderSort', { cancel: 'page', call: (t) => RecordApi.getPerModuleDataHeaderSort(true, t), method: 'GET', path: Q + 'v1/GET/getPerModuleDataHeaderSort', sends: { viewType: 'diecastData' }, loading: '300' }],
  ['RecordApi.getPerModuleDataReport', { cancel: 'page', call: (t) => RecordApi.getPerModuleDataReport({ wdDelete: true, dieCasting: false }, { currentPage: '1' }, t), method: 'GET', path: Q + 'v1/GET/getWdDeletePerModuleDataReport', sends: { currentPage: '1' } }],
  ['RecordApi.savePerModuleDataFiltering', { cancel: 'page', call: (t) => RecordApi.savePerModuleDataFiltering('[]', false, t), method: 'POST', path: Q + 'v1/POST/savePerModuleDataFiltering', sends: { sort: '[]' }, loading: '300' }],
  ['RecordApi.resetPerModuleDataFiltering', { cancel: 'page', call: (t) => RecordApi.resetPerModuleDataFiltering(true, t), method: 'POST', path: Q + 'v1/POST/resetPerModuleDataFiltering', sends: { viewType: 'diecastData' }, loading: '300' }],
  // ProgramPanApi: sending, deleting and stopping are the service's to refuse for members
  ['ProgramPanApi.getProgramFileList', { cancel: 'page', call: (t) => ProgramPanApi.getProgramFileList('2', 1, 'O1', null, t), method: 'GET', path: Q + 'v1/GET/getProgramFileList', sends: { machineType: '2', pageIndex: '1', keywords: 'O1' } }],
  ['ProgramPanApi.getProgramDetails', { cancel: 'page', call: (t) => ProgramPanApi.getProgramDetails('p1', t), method: 'GET', path: Q + 'v1/GET/getProgramDetails', sends: { programId: 'p1' }, loading: '300' }],
  ['ProgramPanApi.deleteProgramById', { cancel: 'page', call: (t) => ProgramPanApi.deleteProgramById('p1', t), method: 'POST', path: Q + 'v1/GET/deleteProgramById', sends: { programId: 'p1' }, loading: '0' }],
  ['ProgramPanApi.getCncDistributeMachines', { cancel: 'page', call: (t) => ProgramPanApi.getCncDistributeMachines(true, 'p1', t), method: 'GET', path: Q + 'v1/GET/getLasercMachine', sends: { programId: 'p1' }, loading: '300' }],
  ['ProgramPanApi.getAlikeMachines', { cancel: 'page', call: (t) => ProgramPanApi.getAlikeMachines(false, 'm1', t), method: 'GET', path: Q + 'v1/GET/getAlikeMachineTypeForMpProgram', sends: { machineId: 'm1' }, loading: '300' }],
  ['ProgramPanApi.getTransferRule', { cancel: 'page', call: (t) => ProgramPanApi.getTransferRule(true, t), method: 'GET', path: Q + 'v1/GET/getMoldParamFileSet', toast: false }],
  ['ProgramPanApi.getTransFileStatus', { cancel: 'page', call: (t) => ProgramPanApi.getTransFileStatus(false, 'm1', t), method: 'GET', path: Q + 'v1/GET/getTransFileStatusForMp', sends: { machineId: 'm1' } }],
  ['ProgramPanApi.distributeProgram', { cancel: 'page', call: (t) => ProgramPanApi.distributeProgram('p1', 'm1', t), method: 'POST', path: Q + 'v1/cnc/POST/distributeProgram', sends: { programId: 'p1', machineId: 'm1' }, loading: '300' }],
  ['ProgramPanApi.distributeMpProgram', { cancel: 'page', call: (t) => ProgramPanApi.distributeMpProgram('p1', 'm1', t), method: 'POST', path: Q + 'v1/POST/distributeMpProgram', sends: { mpProgramId: 'p1', machineId: 'm1' }, loading: '300' }],
  ['ProgramPanApi.distributeMdParam', { cancel: 'page', call: (t) => ProgramPanApi.distributeMdParam('p1', 'm1', t), method: 'POST', path: Q + 'v1/POST/distributeMdParam', sends: { mdParamId: 'p1', machineId: 'm1' }, loading: '300' }],
  ['ProgramPanApi.getDistributeResult', { cancel: 'page', call: (t) => ProgramPanApi.getDistributeResult('cnc', 'm1', false, t), method: 'GET', path: Q + 'v1/cnc/GET/getDistributeResult', sends: { machineId: 'm1' }, toast: false }],
  ['ProgramPanApi.stopDistribute', { cancel: 'page', call: (t) => ProgramPanApi.stopDistribute('m1', t), method: 'GET', path: Q + 'v1/GET/stopDistribute', sends: { machineId: 'm1' }, toast: false }],
  // ProcessDiskApi: lists and the password check signed, writes not
  ['ProcessDiskApi.hasPasswordProcessDisk', { cancel: 'page', call: (t) => ProcessDiskApi.hasPasswordProcessDisk('10001', t), method: 'POST', path: Q + 'v1/POST/hasPasswordProcessDisk', sends: { enterpriseId: '10001' }, loading: '300', toast: false }],
  ['ProcessDiskApi.verifyingProcessNetworkPassword', { cancel: 'page', call: (t) => ProcessDiskApi.verifyingProcessNetworkPassword('10001', SIGN, t), method: 'POST', path: Q + 'v1/POST/verifyingProcessNetworkPassword', sends: { enterpriseId: '10001', ...SIGN }, loading: '300' }],
  ['ProcessDiskApi.getServerTimestamp', { cancel: 'page', call: (t) => ProcessDiskApi.getServerTimestamp(t), method: 'GET', path: Q + 'v1/GET/getServerTimestamp', toast: false }],
  ['ProcessDiskApi.getProcessDiskFile', { cancel: 'page', call: (t) => ProcessDiskApi.getProcessDiskFile(2, 'f7', '', '10001', SIGN, t), method: 'GET', path: Q + 'v3/GET/getProcessDiskFile', sends: { pageIndex: '2', pid: 'f7', searchContent: '', enterpriseId: '10001', ...SIGN } }],
  ['ProcessDiskApi.addProcessCloudDiskFolder', { cancel: 'page', call: (t) => ProcessDiskApi.addProcessCloudDiskFolder('0', '10001', ' a/b ', t), method: 'POST', path: Q + 'v3/POST/addProcessCloudDiskFolder', sends: { pid: '0', enterpriseId: '10001', folderName: ' a/b ' }, loading: '300' }],
  ['ProcessDiskApi.renameProcessFileName', { cancel: 'page', call: (t) => ProcessDiskApi.renameProcessFileName('f1', 'New', t), method: 'POST', path: Q + 'v3/POST/renameProcessFileName', sends: { fileId: 'f1', newName: 'New' }, loading: '300' }],
  ['ProcessDiskApi.deleteProcessDiskFiles', { cancel: 'page', call: (t) => ProcessDiskApi.deleteProcessDiskFiles('f1,f2,f3', t), method: 'POST', path: Q + 'v3/POST/deleteProcessDiskFiles', sends: { fileId: 'f1,f2,f3' }, loading: '300' }],
  ['ProcessDiskApi.getRecentlyUploadedProcessFile', { cancel: 'page', call: (t) => ProcessDiskApi.getRecentlyUploadedProcessFile(1, '10001', 'm1', SIGN, t), method: 'GET', path: Q + 'v3/GET/getRecentlyUploadedProcessFile', sends: { pageIndex: '1', enterpriseId: '10001', deviceId: 'm1', ...SIGN } }],
  ['ProcessDiskApi.getPersonProcessFile', { cancel: 'page', call: (t) => ProcessDiskApi.getPersonProcessFile(1, '10001', '20003', SIGN, t), method: 'GET', path: Q + 'v3/GET/getPersonProcessFile', sends: { pageIndex: '1', enterpriseId: '10001', personId: '20003', ...SIGN } }],
  ['ProcessDiskApi.getProcessDiskFolder', { cancel: 'page', call: (t) => ProcessDiskApi.getProcessDiskFolder('0', '10001', SIGN, t), method: 'GET', path: Q + 'v3/GET/getProcessDiskFolder', sends: { pid: '0', enterpriseId: '10001', ...SIGN } }],
  ['ProcessDiskApi.batchMoveProcessDiskFiles', { cancel: 'page', call: (t) => ProcessDiskApi.batchMoveProcessDiskFiles('f1,f2', '0', t), method: 'POST', path: Q + 'v3/POST/batchMoveProcessDiskFiles', sends: { preFileId: 'f1,f2', dirId: '0' }, loading: '300' }],
  ['ProcessDiskApi.getSmartClassification', { cancel: 'page', call: (t) => ProcessDiskApi.getSmartClassification('10001', SIGN, t), method: 'GET', path: Q + 'v3/GET/getSmartClassification', sends: { enterpriseId: '10001', ...SIGN } }],
  ['ProcessDiskApi.getAllDeviceNameCategories', { cancel: 'page', call: (t) => ProcessDiskApi.getAllDeviceNameCategories('10001', SIGN, t), method: 'GET', path: Q + 'v3/GET/getAllDeviceNameCategories', sends: { enterpriseId: '10001', ...SIGN } }],
  ['ProcessDiskApi.getAllUploadCategories', { cancel: 'page', call: (t) => ProcessDiskApi.getAllUploadCategories('10001', SIGN, t), method: 'GET', path: Q + 'v3/GET/getAllUploadCategories', sends: { enterpriseId: '10001', ...SIGN } }],
  // ProcessApi: the process page
  ['ProcessApi.getParameterBackupInfo', { cancel: 'page', call: (t) => ProcessApi.getParameterBackupInfo('m1', false, t), method: 'GET', path: Q + 'v1/GET/getParameterBackupInfo', sends: { deviceId: 'm1', backupId: '' }, loading: '300' }],
  ['ProcessApi.getCurrentProcessVY', { cancel: 'page', call: (t) => ProcessApi.getCurrentProcessVY({ backupId: 'b1' }, rawReader, t), method: 'GET', path: Q + 'v4/GET/getCurrentProcessVY', sends: { backupId: 'b1' } }],
  ['ProcessApi.getCurrentProcess', { cancel: 'page', call: (t) => ProcessApi.getCurrentProcess({ deviceId: 'm1' }, rawReader, t), method: 'GET', path: Q + 'v4/GET/getCurrentProcess', sends: { deviceId: 'm1' } }],
  ['ProcessApi.getCurrentProcessHX', { cancel: 'page', call: (t) => ProcessApi.getCurrentProcessHX({ deviceId: 'm1' }, rawReader, t), method: 'GET', path: Q + 'v2/GET/getCurrentProcessHX/201', sends: { deviceId: 'm1' } }],
  ['ProcessApi.getCurrentProcessKEBA', { cancel: 'page', call: (t) => ProcessApi.getCurrentProcessKEBA('602', { backupId: 'b1' }, rawReader, t), method: 'GET', path: Q + 'v2/GET/getCurrentProcessKEBA/602', sends: { backupId: 'b1' } }],
  ['ProcessApi.getCurrentProcessSSJ', { cancel: 'page', call: (t) => ProcessApi.getCurrentProcessSSJ({ deviceId: 'm1' }, rawReader, t), method: 'GET', path: Q + 'v3/GET/getCurrentProcessSSJ', sends: { deviceId: 'm1' } }],
  ['ProcessApi.getCurrentProcessRVN', { cancel: 'page', call: (t) => ProcessApi.getCurrentProcessRVN({ deviceId: 'm1' }, rawReader, t), method: 'GET', path: Q + 'v5/GET/getCurrentProcessRVN', sends: { deviceId: 'm1' } }],
  ['ProcessApi.getCurrentProcessRVNSS', { cancel: 'page', call: (t) => ProcessApi.getCurrentProcessRVNSS({ deviceId: 'm1' }, rawReader, t), method: 'GET', path: Q + 'v2/GET/getCurrentProcessRVN/101', sends: { deviceId: 'm1' } }],
  ['ProcessApi.getCurrentProcessQZ', { cancel: 'page', call: (t) => ProcessApi.getCurrentProcessQZ({ deviceId: 'm1' }, rawReader, t), method: 'GET', path: Q + 'v4/GET/getCurrentProcessQZ', sends: { deviceId: 'm1' } }],
  ['ProcessApi.getCurrentProcessMetal', { cancel: 'page', call: (t) => ProcessApi.getCurrentProcessMetal({ machineId: 'm1' }, rawReader, t), method: 'GET', path: Q + 'v3/GET/getCurrentProcessMetal', sends: { machineId: 'm1' } }],
  ['ProcessApi.submitProcessBackup', { cancel: 'page', call: (t) => ProcessApi.submitProcessBackup('m1', 'A_1', '{"S":{"a":"1"}}', 'failed', t), method: 'POST', path: Q + 'v3/POST/submitProcessBackup', sends: { deviceId: 'm1', fileName: 'A_1', params: '{"S":{"a":"1"}}' } }],
  ['ProcessApi.processCloudBackup', { cancel: 'page', call: (t) => ProcessApi.processCloudBackup('m1', 'A_1', 'failed', t), method: 'POST', path: Q + 'v3/POST/processCloudBackup', sends: { deviceId: 'm1', fileName: 'A_1' } }],
  ['ProcessApi.requestServerBackBoxData', { cancel: 'page', call: (t) => ProcessApi.requestServerBackBoxData('m1', '1', t), method: 'POST', path: Q + 'v1/POST/requestServerBackBoxData', sends: { deviceId: 'm1', cancel: '1' } }],
  ['ProcessApi.getServerBackupBoxDataFlowStatus', { cancel: 'page', call: (t) => ProcessApi.getServerBackupBoxDataFlowStatus('m1', t), method: 'GET', path: Q + 'v1/GET/getServerBackupBoxDataFlowStatus', sends: { deviceId: 'm1' }, toast: false }],
];

interface Sent {
  encoding: Encoding | 'unknown';
  params: Record<string, unknown>;
}

/** What a call sent, by its encoding. */
function sent(c: FakeCall): Sent {
  if (c.method === 'GET') return { encoding: 'query', params: Object.fromEntries(c.query) };
  if (c.body instanceof FormData) {
    const params: Record<string, unknown> = {};
    c.body.forEach((v, k) => (params[k] = typeof v === 'string' ? v : '<file>'));
    return { encoding: 'multipart', params };
  }
  if ((c.headers['content-type'] ?? '').includes('application/json'))
    return { encoding: 'json', params: JSON.parse(String(c.body)) as Record<string, unknown> };
  return { encoding: 'form', params: Object.fromEntries(c.form) };
}

/** What the simulator received, read from its log the way a service reads it. */
async function logged(e: LoggedRequest): Promise<Sent> {
  const type = e.contentType ?? '';
  if (e.method === 'GET')
    return {
      encoding: 'query',
      params: Object.fromEntries(Object.entries(e.query).map(([k, v]) => [k, v.at(-1)])),
    };
  if (type.startsWith('multipart/form-data')) {
    const form = await new Response(e.body, { headers: { 'content-type': type } }).formData();
    const params: Record<string, unknown> = {};
    form.forEach((v, k) => (params[k] = typeof v === 'string' ? v : '<file>'));
    return { encoding: 'multipart', params };
  }
  if (type.includes('application/json'))
    return { encoding: 'json', params: JSON.parse(e.body) as Record<string, unknown> };
  if (type.includes('application/x-www-form-urlencoded'))
    return { encoding: 'form', params: Object.fromEntries(new URLSearchParams(e.body)) };
  return { encoding: 'unknown', params: {} };
}

/** What a row's operation must send: address, encoding and every parameter. */
function expectedOf(row: Row): { url: URL; own: URLSearchParams } & Sent {
  const base = row.at ?? (row.shop ? HERE : CLOUD);
  const url = new URL(base + row.path);
  const encoding: Encoding = row.multipart
    ? 'multipart'
    : row.method === 'GET'
      ? 'query'
      : row.json || (row.shop && row.method === 'POST')
        ? 'json'
        : 'form';
  const globals = row.multipart ? {} : row.shop ? SHOP_GLOBALS : GLOBALS;
  return {
    url,
    own: url.searchParams,
    encoding,
    params: { ...globals, ...Object.fromEntries(url.searchParams), ...row.sends },
  };
}

/** The headers every row checks: the shop's, the row's own, and no token header elsewhere. */
function expectHeaders(row: Row, headers: Record<string, string>): void {
  if (row.shop) expect(headers).toMatchObject({ token: 'tok-secret', compayid: '10001', from: 'mavoy' });
  for (const [k, v] of Object.entries(row.headers ?? {})) expect(headers[k.toLowerCase()]).toBe(v);
  if (!row.headers?.key && !row.shop) expect(headers.key).toBeUndefined();
}

let env: ApiTestEnv;
afterEach(() => {
  env?.uninstall();
  loadings.length = 0;
  vi.restoreAllMocks();
});

describe('every API operation', () => {
  it('covers the 236 operations once each', () => {
    expect(new Set(rows.map(([name]) => name)).size).toBe(236);
  });

  it.each(rows)('%s', async (_, row) => {
    env = await setUpApiTest(
      () =>
        row.shop
          ? { body: { status: 'failure', errors: [{ errmsg: 'boom' }] } }
          : { body: { code: '9', msg: 'boom' } },
      SIGNED_IN,
    );
    const request = vi.spyOn(CoreHttp.prototype, 'request');
    await row.call(null);

    expect(env.calls).toHaveLength(1);
    const c = env.calls[0];
    const want = expectedOf(row);
    expect(c.method).toBe(row.method);
    expect(c.url.split('?')[0]).toBe(want.url.href.split('?')[0]);
    for (const [k, v] of want.own) expect(c.query.getAll(k)).toEqual([v]);
    expect(sent(c)).toEqual({ encoding: want.encoding, params: want.params });
    expectHeaders(row, c.headers);

    const [show, delay] = loadings[0];
    expect(show ? (delay < 1 ? '0' : String(delay)) : 'off').toBe(row.loading ?? 'off');
    expect(env.toasts).toEqual(row.toast === false ? [] : ['boom']);
    if (!row.shop) {
      const options = request.mock.calls[0][1].options;
      expect(options?.receiveTimeoutMs ?? null).toBe(row.timeout === undefined ? 20_000 : row.timeout);
    }
  });
});

describe('every API operation, when its page closes', () => {
  const settled = (p: unknown) =>
    Promise.race([
      Promise.resolve(p).then(
        () => 'settled',
        () => 'settled',
      ),
      new Promise((r) => setTimeout(() => r('still waiting'), 300)),
    ]);

  it.each(rows)('%s', async (_, row) => {
    env = await setUpApiTest(() => ({ fail: 'hang' }), SIGNED_IN);
    const group = 'OperationPageController#1';
    const done = row.call(CancelTokenEx.get(group));
    await vi.waitFor(() => expect(env.calls).toHaveLength(1));
    // What the page's close does: its group's requests are cancelled, the others keep going.
    CoreHttp.closeByGroup(group);
    expect(await settled(done)).toBe(row.cancel === 'page' ? 'settled' : 'still waiting');
    expect(env.toasts).toEqual([]);
  });
});

/** Hands each request to the simulator in process, as the browser would send it. */
function toSimulator(sim: SimApp, statuses: number[]): (c: FakeCall) => Promise<FakeAnswer> {
  return async (c) => {
    const url = new URL(c.url);
    const headers = { ...c.headers };
    // The multipart boundary is set by the body, as a browser does.
    if (c.body instanceof FormData) delete headers['content-type'];
    const body = c.method === 'GET' ? undefined : (c.body as BodyInit | undefined);
    const res = await sim.app.request(url.pathname + url.search, { method: c.method, headers, body });
    statuses.push(res.status);
    return { status: res.status, body: await res.text() };
  };
}

describe('every API operation, as the simulator logs it', () => {
  it.each(rows)('%s', async (_, row) => {
    const sim = createSimApp();
    sim.world.sessions.set('tok-secret', { token: 'tok-secret', userId: '20001', companyId: '10001' });
    const statuses: number[] = [];
    env = await setUpApiTest(toSimulator(sim, statuses), SIGNED_IN);
    await row.call(null);

    // The simulator serves the path (no "404" envelope) and saw exactly this one call.
    expect(statuses).toEqual([200]);
    expect(sim.control.log).toHaveLength(1);
    const e = sim.control.log[0];
    const want = expectedOf(row);
    expect(e.method).toBe(row.method);
    // The simulator reads the path as a service does, with its escapes decoded.
    expect(e.path).toBe(decodeURI(want.url.pathname));
    for (const [k, v] of want.own) expect(e.query[k]).toEqual([v]);
    expect(await logged(e)).toEqual({ encoding: want.encoding, params: want.params });
    expectHeaders(row, e.headers);
  });
});

describe('the session token', () => {
  it.each([
    ['in the query', () => RepairApi.quotationList('1', 2, cb)],
    ['as header "key"', () => RepairApi.serviceRecord('2', 3, cb)],
    ['as a form field', () => HomeApi.setUserCompanyRole('10002', 'tok-secret')],
  ])('travels %s but the API notice leaves it out', async (_, call) => {
    env = await setUpApiTest(() => ({ body: { code: '1' } }), SIGNED_IN);
    const notices: string[] = [];
    ApiNoticeInterceptorsWrapper.setNoticeSink((copy, show) => {
      notices.push(copy, show);
      return Promise.resolve(true);
    });
    ApiState.apiNoticeDebugEnabled = true;
    await call();
    expect(JSON.stringify(env.calls[0])).toContain('tok-secret');
    expect(notices.length).toBeGreaterThan(0);
    expect(notices.join('\n')).not.toContain('tok-secret');
  });
});
