/*
 * Checks the navigation helpers of RouteMap against a real navigator: each call is judged by the
 * route it leaves on the stack, the arguments that route carries and what comes back when the page
 * closes. Before each test a fresh navigator with the whole page table and "/" as first route is
 * registered, and the helpers find it through the shared Get state. Large tables of rows drive the
 * plain pushes, the callback helpers and the promise helpers; separate tests cover duplicates,
 * failures, a lacking navigator and helpers that replace or pop pages. A page result travels
 * through promises, so callback checks must wait for settle first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Get, GlobalKey, resetGet, type NavigatorState } from '@platform/get';
import { LanguageModel } from '../pages/vy/choose/choose_language/choose_language_state';
import { MachineType } from './machine_type';
import { RouteMap } from './route_map';

/**
 * The navigator of the running test. It is replaced before each test, so nothing may hold on to it
 * across tests; the helpers reach the same object through Get, which is why a push made by
 * RouteMap shows up in its routes.
 */
let nav: NavigatorState;

// The order matters. The fake clock comes first so that timers started during the setup land on
// it, the reset drops whatever navigator is still registered, and only then is the new one added
// and filled.
beforeEach(() => {
  vi.useFakeTimers();
  resetGet();
  // addKey hands back the navigator state that belongs to the key. From here on Get.hasNavigator
  // holds, without which push returns null and no helper would do anything.
  nav = Get.addKey(new GlobalKey<NavigatorState>());
  // The table goes in before any route is opened: a name the navigator does not know creates no
  // route, and push then answers null instead of opening a page.
  nav.addPages(RouteMap.getPages());
  // Gives the stack its bottom entry. The tests count on it: one push makes two routes, and the
  // expected stacks start with "/" unless a test sets another first route.
  nav.setInitial('/');
});

// Pending timers are run while the clock is still the fake one, because callbacks queued on it
// would not fire after the switch to real timers. The Get state is cleared last, so those
// callbacks still find the navigator of their own test.
afterEach(() => {
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  resetGet();
});

/**
 * The route on top of the stack, read anew at each call. A test that needs a page after it was
 * covered or replaced has to keep the returned object, as the submit page test does with its form.
 * The non-null assertion relies on the first route set before each test.
 */
const top = () => nav.current!;
/** Lets the result of a popped page reach the helper's callback. */
const settle = async () => {
  // Each await lets one round of promise callbacks run. onClosed needs one round for the callback
  // and one more for the catch that logs its failure, so a single round would be too short for the
  // failing callback test. Native promises do not run on the fake clock, so no timer has to be
  // advanced here.
  for (let i = 0; i < 3; i++) await Promise.resolve();
};
/**
 * One shared function, because toEqual takes two functions as equal only when they are the same
 * object. A row has to pass this constant to the helper and expect it in the arguments; two
 * separate arrow functions would not match.
 */
const fn = () => {};
/**
 * Stands for a record that a helper passes on or a page returns. Objects are compared by content,
 * so rows using it prove that the fields arrive, not that the very same object does.
 */
const entity = { id: 'e1' };

/**
 * The name is the full route name including its query, such as "/RepairDetailPage?recordId=7".
 * Undefined as args means that the route carries no arguments at all, and null would not match it.
 * Inside an arguments object a field expected as null must really be null:
 * goDeviceParame(undefined) has to turn its absent id into { deviceId: null }.
 */
type Case = [helper: string, call: () => unknown, name: string, args: unknown];

// Every helper whose page result is not used: the route it pushes and the arguments it passes.
const pushes: Case[] = [
  ['pushVisualMainStation', () => RouteMap.pushVisualMainStation(), '/VisualMainStationDetail', undefined],
  ['goNewAuxiliaryPage', () => RouteMap.goNewAuxiliaryPage('a1'), '/NewAuxiliaryPage', { auxiliaryId: 'a1' }],
  ['goAuxiliarySetPage', () => RouteMap.goAuxiliarySetPage(entity), '/AuxiliarySetPage', { detail: entity }],
  [
    'goProcessPage',
    () => RouteMap.goProcessPage('d1', 'T'),
    '/ProcessPage',
    { title: 'T', dataId: 'd1', isBackupProcess: false, onlySee: false },
  ],
  [
    'goProcessPage (named)',
    () => RouteMap.goProcessPage('d1', 'T', { isBackupProcess: true, onlySee: true }),
    '/ProcessPage',
    { title: 'T', dataId: 'd1', isBackupProcess: true, onlySee: true },
  ],
  [
    'goContractProcessPage',
    () => RouteMap.goContractProcessPage('C-7'),
    '/ContractProcessPage',
    { no: 'C-7' },
  ],
  [
    'goMacManualPage',
    () => RouteMap.goMacManualPage('https://m.test/a.pdf', 'Manual'),
    '/MacManualPage',
    { url: 'https://m.test/a.pdf', title: 'Manual', isWebTitle: false },
  ],
  [
    'goFilePreview',
    () => RouteMap.goFilePreview('Manual.PDF', 'https://m.test/PdfFile/WatermarkTemp/Manual.PDF?t=1'),
    '/FilePreview',
    { fileName: 'Manual.PDF', url: 'https://m.test/PdfFile/WatermarkTemp/Manual.PDF?t=1' },
  ],
  [
    'goUseRateShiftCountReportPage',
    () => RouteMap.goUseRateShiftCountReportPage(2),
    '/UseRateShiftCountReportPage',
    { selectType: 2 },
  ],
  [
    'goTemporaryAccountAddPage',
    () => RouteMap.goTemporaryAccountAddPage(),
    '/TemporaryAccountAddPage',
    undefined,
  ],
  ['goUseTutorialPage', () => RouteMap.goUseTutorialPage(), '/UseTutorialPage', undefined],
  ['goEnterpriseLoansPage', () => RouteMap.goEnterpriseLoansPage(), '/EnterpriseLoansPage', undefined],
  [
    'goAiAssistantPage',
    () => RouteMap.goAiAssistantPage({ on: true }),
    '/AiAssistantPage',
    { goToCurrent: false, aiSet: { on: true } },
  ],
  ['goWdRepairPage', () => RouteMap.goWdRepairPage(), '/WdRepair', undefined],
  [
    'goRepairServiceRecordPage',
    () => RouteMap.goRepairServiceRecordPage(),
    '/RepairServiceRecordPage',
    undefined,
  ],
  ['goRepairHistoryPage', () => RouteMap.goRepairHistoryPage(), '/RepairHistoryPage', undefined],
  ['goRepairBuyPage', () => RouteMap.goRepairBuyPage(), '/RepairBuyPage', undefined],
  [
    'goRepairOperateManagePage',
    () => RouteMap.goRepairOperateManagePage(1, { user: entity }),
    '/RepairOperateManagePage',
    { type: 1, user: entity },
  ],
  [
    'goRepairAttestationPage',
    () => RouteMap.goRepairAttestationPage({ callback: fn }),
    '/RepairAttestationPage',
    { callback: fn },
  ],
  [
    'goRepairFeedbackPage',
    () => RouteMap.goRepairFeedbackPage(entity),
    '/RepairFeedbackPage',
    { user: entity },
  ],
  [
    'goRepairFeedbackDetailPage',
    () => RouteMap.goRepairFeedbackDetailPage(entity),
    '/RepairFeedbackDetailPage',
    { entity },
  ],
  [
    'goRepairAddContactPage',
    () => RouteMap.goRepairAddContactPage('acc', fn),
    '/RepairAddContactPage',
    { accountId: 'acc', callback: fn },
  ],
  [
    'goRepairCompayOperatePage',
    () => RouteMap.goRepairCompayOperatePage('unbind', [entity], 0),
    '/RepairCompayOperatePage',
    { type: 'unbind', dataList: [entity], index: 0 },
  ],
  [
    'goRepairEvaluatePage',
    () => RouteMap.goRepairEvaluatePage('r1', 3, 2),
    '/RepairEvaluatePage',
    { type: 2, status: 3, recordId: 'r1' },
  ],
  [
    'goRepairDetailPage',
    () => RouteMap.goRepairDetailPage('7'),
    '/RepairDetailPage?recordId=7',
    { recordId: '7' },
  ],
  [
    'goRepairDetailPage (absent)',
    () => RouteMap.goRepairDetailPage(null),
    '/RepairDetailPage?recordId=',
    { recordId: null },
  ],
  [
    'goRepairDetailPage (encoded)',
    () => RouteMap.goRepairDetailPage('a&b=c'),
    '/RepairDetailPage?recordId=a%26b%3Dc',
    { recordId: 'a&b=c' },
  ],
  [
    'goRepairManagerPage',
    () => RouteMap.goRepairManagerPage([entity], entity),
    '/RepairManagerPage',
    { dataList: [entity], data: entity },
  ],
  [
    'goConsultOfficeHome',
    () => RouteMap.goConsultOfficeHome({ productId: 'p', productName: 'P' }),
    '/ConsultOfficeHome',
    { productId: 'p', productName: 'P' },
  ],
  [
    'goConsultOfficeAddPage',
    () => RouteMap.goConsultOfficeAddPage(entity, 'p', 'P'),
    '/ConsultOfficeAdd',
    { entity, productId: 'p', productName: 'P' },
  ],
  ['goFindOfficePage', () => RouteMap.goFindOfficePage(fn), '/FindOfficePage', { callback: fn }],
  ['goGoodsDetail', () => RouteMap.goGoodsDetail('g1'), '/shop/goods_detail/home', { goodsId: 'g1' }],
  [
    'goConsultMessagePage',
    () => RouteMap.goConsultMessagePage('m1'),
    '/ConsultMessage',
    { id: 'm1', isInApp: true },
  ],
  ['goConsultFormPage', () => RouteMap.goConsultFormPage(), '/WdConsultFormPage', { isDetail: true }],
  [
    'goHomePageSearch',
    () => RouteMap.goHomePageSearch(1, true, 'Pumps', 'c9', false),
    '/HomePageSearch',
    {
      productCategoryType: 1,
      isNavigationBar: true,
      categoryName: 'Pumps',
      categoryId: 'c9',
      isProductCategoryType: false,
    },
  ],
  [
    'goProgramCloudPanPage',
    () => RouteMap.goProgramCloudPanPage(),
    '/ProgramListPage',
    { deviceType: MachineType.cnc },
  ],
  [
    'goLaserProgramCloudPanPage',
    () => RouteMap.goLaserProgramCloudPanPage(),
    '/ProgramListPage',
    { deviceType: MachineType.laser },
  ],
  [
    'goJxsProgramListPage',
    () => RouteMap.goJxsProgramListPage('d1'),
    '/ProgramListPage',
    { deviceId: 'd1', deviceType: MachineType.jxs },
  ],
  [
    'goMoldParamPage',
    () => RouteMap.goMoldParamPage('d1'),
    '/ProgramListPage',
    { deviceId: 'd1', deviceType: '0' },
  ],
  [
    'goCncDeviceParamPage',
    () => RouteMap.goCncDeviceParamPage('d1'),
    '/CncDeviceParamPage',
    { deviceId: 'd1' },
  ],
  [
    'goDeviceParame',
    () => RouteMap.goDeviceParame('d1'),
    '/DeviceParamePage?deviceId=d1',
    { deviceId: 'd1' },
  ],
  [
    'goDeviceParame (absent)',
    () => RouteMap.goDeviceParame(undefined),
    '/DeviceParamePage?deviceId=',
    { deviceId: null },
  ],
  [
    'goInfoModuleHomePage',
    () => RouteMap.goInfoModuleHomePage({ deviceId: 'd1', deviceType: '2', wdDelete: true, deleteTime: 't' }),
    '/InfoModuleHomePage',
    { deviceId: 'd1', deviceType: '2', wdDelete: true, deleteTime: 't' },
  ],
  [
    'goAlertPage',
    () => RouteMap.goAlertPage({ macId: 'm', macName: 'M' }),
    '/AlertPage',
    { macId: 'm', macName: 'M', wdDelete: null, deleteTime: null, deviceType: null },
  ],
  [
    'goParaEditRecordPage',
    () => RouteMap.goParaEditRecordPage({ macId: 'm', macName: 'M', wdDelete: false, deleteTime: 't' }),
    '/ParaEditRecordPage',
    { macId: 'm', macName: 'M', wdDelete: false, deleteTime: 't' },
  ],
  [
    'goHomeDetailPage',
    () => RouteMap.goHomeDetailPage('m', 'M', '1', false),
    '/HomeDetailPage',
    { macId: 'm', macName: 'M', macType: '1', wdDelete: false },
  ],
  ['goBuyMacDetailsPage', () => RouteMap.goBuyMacDetailsPage('m'), '/BuyMacDetailsPage', { macId: 'm' }],
  ['goCloudPanPage', () => RouteMap.goCloudPanPage(), '/CloudPanPage', undefined],
  ['goDeviceShowPage', () => RouteMap.goDeviceShowPage(), '/DeviceShowPage', undefined],
  ['goDeviceHomePage', () => RouteMap.goDeviceHomePage(), '/DeviceHomePage', undefined],
  ['goOrgManageHomePage', () => RouteMap.goOrgManageHomePage(), '/OrgManageHomePage', undefined],
  ['goProgramPanPage', () => RouteMap.goProgramPanPage(), '/ProgramPanPage', undefined],
  ['goStopRecordPage', () => RouteMap.goStopRecordPage(), '/StopRecordPage', undefined],
  ['goUseRateReportPage', () => RouteMap.goUseRateReportPage(), '/UseRateReportPage', undefined],
  ['goProductionReportPage', () => RouteMap.goProductionReportPage(), '/ProductionReportPage', undefined],
  ['goProcessHandlePage', () => RouteMap.goProcessHandlePage(1), '/ProcessHandlePage', { tabIndex: 1 }],
  [
    'goProcessFileListPage',
    () => RouteMap.goProcessFileListPage('d1', 2, 'Files'),
    '/ProcessFileListPage',
    { dataType: 2, title: 'Files', dataId: 'd1' },
  ],
  [
    'goPersonDeviceListPage',
    () => RouteMap.goPersonDeviceListPage(1),
    '/PersonDeviceListPage',
    { dataType: 1 },
  ],
  [
    'goCncDistributeMacPage',
    () => RouteMap.goCncDistributeMacPage('p1', fn),
    '/CncDistributeMacPage',
    { programId: 'p1', forWho: '0', callback: fn },
  ],
  [
    'goDistributeMacPage',
    () => RouteMap.goDistributeMacPage('m1', fn, { forWho: '1' }),
    '/DistributeMacPage',
    { machineId: 'm1', forWho: '1', callback: fn },
  ],
  ['goAlertDetailPage', () => RouteMap.goAlertDetailPage(entity), '/AlertDetailPage', { entity }],
  [
    'goAgreementPage',
    () => RouteMap.goAgreementPage('T', 'https://a.test'),
    '/AgreementPage',
    { title: 'T', url: 'https://a.test' },
  ],
  [
    'videoPlay',
    () => RouteMap.videoPlay('https://v.test/a.mp4', 'V'),
    '/VideoPlayPage',
    { url: 'https://v.test/a.mp4', title: 'V' },
  ],
  ['imagePreview', () => RouteMap.imagePreview(['a', 'b'], 1), '/ImgPreview?position=1', ['a', 'b']],
  [
    'goWebLoginPage',
    () => RouteMap.goWebLoginPage('u-1'),
    '/WebLoginPage',
    { uuid: 'u-1', forWho: 'mavoTv' },
  ],
  ['goShowScanResultPage', () => RouteMap.goShowScanResultPage('x'), '/ShowScanResultPage', { text: 'x' }],
  [
    'pushMainStationManage',
    () => RouteMap.pushMainStationManage({ selectedCallback: fn }),
    '/MainStationManage',
    { selectedCallback: fn },
  ],
  [
    'pushMainStationManage (none)',
    () => RouteMap.pushMainStationManage(),
    '/MainStationManage',
    { selectedCallback: null },
  ],
  ['goChooseModePage', () => RouteMap.goChooseModePage('1'), '/ChooseModePage', { deviceType: '1' }],
  [
    'goChooseBrandPage',
    () => RouteMap.goChooseBrandPage(entity, '1'),
    '/ChooseBrandPage',
    { chooseMode: entity, deviceType: '1' },
  ],
  [
    'goEditBrandPage',
    () => RouteMap.goEditBrandPage(entity, '1'),
    '/EditBrandPage',
    { chooseMode: entity, deviceType: '1' },
  ],
  [
    'goGroupAddAndDetailPage',
    () => RouteMap.goGroupAddAndDetailPage({ groupId: 'g' }),
    '/GroupAddAndDetailPage',
    { groupId: 'g', groupName: null },
  ],
  [
    'goAddUserByCodePage',
    () => RouteMap.goAddUserByCodePage('c', 'C'),
    '/AddUserByCodePage',
    { companyId: 'c', companyName: 'C' },
  ],
  ['goAddUserByPhonePage', () => RouteMap.goAddUserByPhonePage(), '/AddUserByPhonePage', undefined],
  [
    'goRoleManagerManagePage',
    () => RouteMap.goRoleManagerManagePage('c'),
    '/RoleManagerManagePage',
    { companyId: 'c' },
  ],
  [
    'goBusinessSetPage',
    () => RouteMap.goBusinessSetPage('e', 'E', 1),
    '/BusinessSetPage',
    { enterpriseId: 'e', enterpriseName: 'E', iotStatus: 1 },
  ],
  [
    'goBusinessManagementPage',
    () => RouteMap.goBusinessManagementPage(),
    '/BusinessManagementPage',
    undefined,
  ],
  ['goClassSetPage', () => RouteMap.goClassSetPage('e'), '/ClassSetPage', { enterpriseId: 'e' }],
  [
    'goSetCloudPanPwdPage',
    () => RouteMap.goSetCloudPanPwdPage('e'),
    '/SetCloudPanPwdPage',
    { enterpriseId: 'e' },
  ],
  [
    'goIotDeveloperSetPage',
    () => RouteMap.goIotDeveloperSetPage('e'),
    '/IotDeveloperSetPage',
    { enterpriseId: 'e' },
  ],
  [
    'goIotAddPage',
    () => RouteMap.goIotAddPage('e', 'E'),
    '/IotAddPage',
    { enterpriseId: 'e', enterpriseName: 'E' },
  ],
  ['goIotRecordPage', () => RouteMap.goIotRecordPage('e'), '/IotRecordPage', { enterpriseId: 'e' }],
  ['goCommissKitPage', () => RouteMap.goCommissKitPage(), '/CommissKitPage', undefined],
  ['goAccountSetPage', () => RouteMap.goAccountSetPage(), '/AccountSetPage', undefined],
  ['goChangePasswordPage', () => RouteMap.goChangePasswordPage(), '/ChangePasswordPage', undefined],
  ['goDeleteAccountPage', () => RouteMap.goDeleteAccountPage(), '/DeleteAccountPage', undefined],
  ['goVersionDescPage', () => RouteMap.goVersionDescPage(), '/VersionDescPage', undefined],
  ['goAboutUsPage', () => RouteMap.goAboutUsPage(), '/AboutUsPage', undefined],
  ['goFeedBackPage', () => RouteMap.goFeedBackPage(), '/FeedBackPage', undefined],
  [
    'goTemporaryAccountListPage',
    () => RouteMap.goTemporaryAccountListPage(),
    '/TemporaryAccountListPage',
    undefined,
  ],
  [
    'goTemporaryAccountEditPage',
    () => RouteMap.goTemporaryAccountEditPage(entity),
    '/TemporaryAccountEditPage',
    { detail: entity },
  ],
  [
    'goTemporaryAccountDetailPage',
    () => RouteMap.goTemporaryAccountDetailPage(entity),
    '/TemporaryAccountDetailPage',
    { account: entity },
  ],
  ['goShopPaymentDetail', () => RouteMap.goShopPaymentDetail('o1'), '/ShopPaymentDetail', { orderId: 'o1' }],
  ['goWdNoPaper', () => RouteMap.goWdNoPaper('r1'), '/WdNoPaper', { recordId: 'r1' }],
];

// The pages stay open in these tests, so only the push itself is checked and no result ever
// arrives.
describe('navigation helpers push their route with their arguments', () => {
  // Each row is spread over the parameters, and %s takes the first entry, the helper label, as the
  // test title. The suffixes in brackets keep the titles apart where one helper has several rows.
  it.each(pushes)('%s', (_helper, call, name, args) => {
    // The push happens within the call, so the stack can be checked right after it. void drops the
    // return value: some helpers may return a promise, and waiting for it would hang, since
    // nothing closes the page.
    void call();
    // The name keeps the query in its encoded form. For the id "a&b=c" that is
    // "recordId=a%26b%3Dc"; unencoded, the "&" and "=" would split the one parameter into two.
    expect(top().name).toBe(name);
    expect(top().arguments).toEqual(args);
    // The first route plus exactly one new page. This catches a helper that pushes twice or that
    // replaces the page below it, which the checks of the top route alone would let through.
    expect(nav.routes).toHaveLength(2);
  });

  // The three calls pile up on one stack, and top() is read again after each, so every check sees
  // the page opened last.
  it('route parameters reach the page as texts', () => {
    RouteMap.goRepairDetailPage('7');
    // The path is the name without its query, which is the part that finds the page in the table.
    // The name of the same route is "/RepairDetailPage?recordId=7".
    expect(top().path).toBe('/RepairDetailPage');
    expect(top().parameters).toEqual({ recordId: '7' });
    // This helper returns a promise for the page result. The page is not closed here, so the
    // promise is left alone, with a catch so that a late rejection would not count as unhandled.
    RouteMap.goJxsProgramDetailPage(null).catch(() => undefined);
    // A null id becomes the empty text, not the word "null" and not a missing key. A page reading
    // this parameter therefore has to treat "" as absent.
    expect(top().parameters).toEqual({ mpProgramId: '' });
    // The position goes in as the number 3 and comes out as "3", so a page has to convert it back.
    // The empty picture list travels separately, as the route arguments.
    RouteMap.imagePreview([], 3);
    expect(top().parameters).toEqual({ position: '3' });
  });
});

/**
 * One visit to a page from opening to closing. The pair of result and calls states the rule of a
 * helper: which results reach its callback, and in what form.
 */
interface ResultCase {
  /**
   * Also the title of the test, filled in through $helper, so it names both the helper and the
   * kind of result the row covers.
   */
  helper: string;
  /** Opens the page; `cb` records the callback's calls. */
  open: (cb: (...a: unknown[]) => void) => unknown;
  /**
   * The full route name expected right after opening, before any result exists.
   */
  name: string;
  /**
   * The expected route arguments. The callback is not among them: these helpers keep it on their
   * own side and call it when the page closes, unlike rows of the first table such as
   * goFindOfficePage, where the function itself is passed to the page.
   */
  args: unknown;
  /** The page closes with this result (undefined: the user went back). */
  result: unknown;
  /** The callback's calls, each with its arguments. */
  calls: unknown[][];
}

/**
 * A true instance of the class, which goChooseLanguagePage needs before it calls back. The row
 * that closes with the plain object { code: 'en' } expects no call, so having a code field is not
 * enough.
 */
const model = new LanguageModel('en', 'English', 'English');
/**
 * Builds a row from positions to keep the long table compact. The nesting of calls needs care: []
 * means that the callback never ran, [[]] that it ran once without arguments, [[entity]] once with
 * the entity, and [[[entity]]] once with a list holding the entity.
 */
const r = (
  helper: string,
  open: ResultCase['open'],
  name: string,
  args: unknown,
  result: unknown,
  calls: unknown[][],
): ResultCase => ({ helper, open, name, args, result, calls });

// Every helper that hands the page's result back: the kinds of result it takes and ignores.
const results: ResultCase[] = [
  r(
    'goTransferOwnerPage, any result',
    (cb) => RouteMap.goTransferOwnerPage({ callback: cb }),
    '/TransferOwnerPage',
    undefined,
    'x',
    [[]],
  ),
  r(
    'goTransferOwnerPage, back',
    (cb) => RouteMap.goTransferOwnerPage({ callback: cb }),
    '/TransferOwnerPage',
    undefined,
    undefined,
    [],
  ),
  r(
    'goAddManagerPage, any result',
    (cb) => RouteMap.goAddManagerPage('c1', cb),
    '/AddManagerPage',
    { companyId: 'c1' },
    0,
    [[]],
  ),
  r(
    'goAddManagerPage, back',
    (cb) => RouteMap.goAddManagerPage('c1', cb),
    '/AddManagerPage',
    { companyId: 'c1' },
    null,
    [],
  ),
  r(
    'goBusinessApplyManualPage',
    (cb) => RouteMap.goBusinessApplyManualPage(cb, entity),
    '/BusinessApplyManualPage',
    { data: entity },
    true,
    [[]],
  ),
  r(
    'goBusinessApplyManualPage, back',
    (cb) => RouteMap.goBusinessApplyManualPage(cb),
    '/BusinessApplyManualPage',
    { data: null },
    undefined,
    [],
  ),
  r(
    'goDeviceAddAndEditPage, defaults',
    (cb) => RouteMap.goDeviceAddAndEditPage({ callback: cb, deviceId: 'd1' }),
    '/DeviceAddAndEditPage',
    {
      isAdd: true,
      staveStationNo: null,
      isFourG: false,
      macTypeName: null,
      macTypeId: null,
      machineNo: null,
      deviceTypeId: null,
      deviceId: 'd1',
      isReadMode: false,
      isSpecial: false,
    },
    true,
    [[]],
  ),
  r(
    'goDeviceAddAndEditPage, all given, back',
    (cb) =>
      RouteMap.goDeviceAddAndEditPage({
        callback: cb,
        deviceId: 'd',
        deviceTypeId: 't',
        isAdd: false,
        isFourG: true,
        isReadMode: true,
        isSpecial: true,
        macTypeId: 'mt',
        macTypeName: 'MT',
        machineNo: 'n',
        staveStationNo: 's',
      }),
    '/DeviceAddAndEditPage',
    {
      isAdd: false,
      staveStationNo: 's',
      isFourG: true,
      macTypeName: 'MT',
      macTypeId: 'mt',
      machineNo: 'n',
      deviceTypeId: 't',
      deviceId: 'd',
      isReadMode: true,
      isSpecial: true,
    },
    undefined,
    [],
  ),
  r(
    'pushMainStationDetail, back',
    (cb) => RouteMap.pushMainStationDetail(entity, cb),
    '/MainStationDetail',
    { stationEntity: entity },
    undefined,
    [[]],
  ),
  r(
    'pushAddMainStation, flag',
    (cb) => RouteMap.pushAddMainStation({ boxSn: 'B1', callback: cb }),
    '/AddMainStation',
    { boxSn: 'B1' },
    false,
    [[false]],
  ),
  r(
    'pushAddMainStation, not a flag',
    (cb) => RouteMap.pushAddMainStation({ callback: cb }),
    '/AddMainStation',
    { boxSn: null },
    'yes',
    [],
  ),
  r(
    'goUseRateMonthCountReportPage, back',
    (cb) => RouteMap.goUseRateMonthCountReportPage(1, cb),
    '/UseRateMonthCountReportPage',
    { selectType: 1 },
    undefined,
    [[]],
  ),
  r(
    'goUseRateYearCountReportPage, back',
    (cb) => RouteMap.goUseRateYearCountReportPage(3, cb),
    '/UseRateYearCountReportPage',
    { selectType: 3 },
    undefined,
    [[]],
  ),
  r(
    'pushUseRateSetting, true',
    (cb) => RouteMap.pushUseRateSetting(1, cb),
    '/useRateSettingsPage',
    { selectType: 1 },
    true,
    [[]],
  ),
  r(
    'pushUseRateSetting, "true"',
    (cb) => RouteMap.pushUseRateSetting(1, cb),
    '/useRateSettingsPage',
    { selectType: 1 },
    'true',
    [],
  ),
  r('goMsgCenterPage, back', (cb) => RouteMap.goMsgCenterPage(cb), '/MsgCenterPage', undefined, undefined, [
    [],
  ]),
  r(
    'goRepairBuyAddPage, saved',
    (cb) => RouteMap.goRepairBuyAddPage(cb),
    '/RepairBuyAddPage',
    undefined,
    true,
    [[]],
  ),
  r(
    'goRepairBuyAddPage, back',
    (cb) => RouteMap.goRepairBuyAddPage(cb),
    '/RepairBuyAddPage',
    undefined,
    undefined,
    [],
  ),
  r(
    'goRepairBuyDetailPage, saved',
    (cb) => RouteMap.goRepairBuyDetailPage('b1', cb),
    '/RepairBuyDetailPage',
    { ID: 'b1' },
    true,
    [[]],
  ),
  r(
    'goRepairBuyDetailPage, false',
    (cb) => RouteMap.goRepairBuyDetailPage('b1', cb),
    '/RepairBuyDetailPage',
    { ID: 'b1' },
    false,
    [],
  ),
  r(
    'goRepairLinkPersonPage, contact',
    (cb) => RouteMap.goRepairLinkPersonPage(cb, { title: 'T' }),
    '/RepairLinkPersonPage',
    { title: 'T' },
    entity,
    [[entity]],
  ),
  r(
    'goRepairLinkPersonPage, list',
    (cb) => RouteMap.goRepairLinkPersonPage(cb),
    '/RepairLinkPersonPage',
    { title: null },
    [entity],
    [],
  ),
  r(
    'goAddressPick, list',
    (cb) => RouteMap.goAddressPick(cb),
    '/AddressPick',
    { noIsInternational: true, inlandSelect: true },
    ['CN', 'Zhejiang'],
    [[['CN', 'Zhejiang']]],
  ),
  r(
    'goAddressPick, not a list',
    (cb) => RouteMap.goAddressPick(cb),
    '/AddressPick',
    { noIsInternational: true, inlandSelect: true },
    entity,
    [],
  ),
  r(
    'goMsgListPage, back',
    (cb) => RouteMap.goMsgListPage(cb, 't1', 'T'),
    '/MsgListPage',
    { msgTypeId: 't1', title: 'T' },
    undefined,
    [[]],
  ),
  r(
    'goMsgDetailPage, back',
    (cb) => RouteMap.goMsgDetailPage(cb, 'm1', '2'),
    '/MsgDetailPage',
    { msgId: 'm1', msgType: '2' },
    undefined,
    [[]],
  ),
  r(
    'pushBoxParamSettingPage, flag',
    (cb) => RouteMap.pushBoxParamSettingPage(cb, 's1'),
    '/BoxParamSettingPage',
    { stationCode: 's1' },
    true,
    [[true]],
  ),
  r(
    'pushBoxParamSettingPage, back',
    (cb) => RouteMap.pushBoxParamSettingPage(cb, 's1'),
    '/BoxParamSettingPage',
    { stationCode: 's1' },
    undefined,
    [],
  ),
  r(
    'goChooseFreqPage, freq',
    (cb) => RouteMap.goChooseFreqPage(cb, { scope: 'x' }),
    '/ChooseFreqPage',
    { scope: 'x' },
    { freq: '433' },
    [['433']],
  ),
  r(
    'goChooseFreqPage, no freq',
    (cb) => RouteMap.goChooseFreqPage(cb),
    '/ChooseFreqPage',
    { scope: null },
    { other: 1 },
    [],
  ),
  r(
    'goChooseAssociationMacPage, entity',
    (cb) => RouteMap.goChooseAssociationMacPage(cb),
    '/ChooseAssociationMacPage',
    undefined,
    entity,
    [[entity]],
  ),
  r(
    'goChooseAssociationMacPage, back',
    (cb) => RouteMap.goChooseAssociationMacPage(cb),
    '/ChooseAssociationMacPage',
    undefined,
    undefined,
    [],
  ),
  r(
    'goChooseDevicePage, list',
    (cb) => RouteMap.goChooseDevicePage(cb, ['1'], 'g', 'T'),
    '/ChooseDevicePage',
    { groupId: 'g', chooseIds: ['1'], title: 'T' },
    [entity],
    [[[entity]]],
  ),
  r(
    'goSelectMac, list',
    (cb) => RouteMap.goSelectMac(['m1'], cb),
    '/SelectPermissionMacPage',
    { macIds: ['m1'] },
    ['m1', 'm2'],
    [[['m1', 'm2']]],
  ),
  r(
    'goSelectMac, back',
    (cb) => RouteMap.goSelectMac(null, cb),
    '/SelectPermissionMacPage',
    { macIds: null },
    undefined,
    [],
  ),
  r(
    'goUserDetailsPage, back',
    (cb) => RouteMap.goUserDetailsPage(entity, cb),
    '/UserDetailsPage',
    { account: entity },
    undefined,
    [[]],
  ),
  r(
    'goDevicePermissionDetailsPage, back',
    (cb) => RouteMap.goDevicePermissionDetailsPage('u', 'U', cb),
    '/DevicePermissionDetailsPage',
    { userId: 'u', userName: 'U' },
    undefined,
    [[]],
  ),
  r('goUserAddPage, back', (cb) => RouteMap.goUserAddPage(cb), '/UserAddPage', undefined, undefined, [[]]),
  r(
    'goBusinessApplyPage, back',
    (cb) => RouteMap.goBusinessApplyPage(cb, { data: entity }),
    '/BusinessApplyPage',
    { data: entity },
    undefined,
    [[]],
  ),
  r(
    'goChooseBusinessAddressPage, map',
    (cb) => RouteMap.goChooseBusinessAddressPage(cb),
    '/ChooseBusinessAddressPage',
    undefined,
    { areaState: 1, companyAddress: 'Road 1' },
    [[1, 'Road 1']],
  ),
  r(
    'goChooseBusinessAddressPage, back',
    (cb) => RouteMap.goChooseBusinessAddressPage(cb),
    '/ChooseBusinessAddressPage',
    undefined,
    undefined,
    [],
  ),
  r(
    'goChooseTimeZonePage, entity',
    (cb) => RouteMap.goChooseTimeZonePage(cb, 'e'),
    '/ChooseTimeZonePage',
    { enterpriseId: 'e' },
    entity,
    [[entity]],
  ),
  r(
    'goIotInfoAddPage, any result',
    (cb) => RouteMap.goIotInfoAddPage(cb, 'Li', '139', ['p.png'], 'e', 'E', '1234'),
    '/IotInfoAddPage',
    {
      enterpriseId: 'e',
      enterpriseName: 'E',
      contacts: 'Li',
      contractPics: ['p.png'],
      contractPhone: '139',
      verificationCode: '1234',
    },
    1,
    [[]],
  ),
  r(
    'goIotInfoAddPage, back',
    (cb) => RouteMap.goIotInfoAddPage(cb, null, null, null, 'e', null, null),
    '/IotInfoAddPage',
    {
      enterpriseId: 'e',
      enterpriseName: null,
      contacts: null,
      contractPics: null,
      contractPhone: null,
      verificationCode: null,
    },
    undefined,
    [],
  ),
  r(
    'goChooseLanguagePage, language',
    (cb) => RouteMap.goChooseLanguagePage(cb),
    '/ChooseLanguagePage',
    undefined,
    model,
    [[model]],
  ),
  r(
    'goChooseLanguagePage, back',
    (cb) => RouteMap.goChooseLanguagePage(cb),
    '/ChooseLanguagePage',
    undefined,
    undefined,
    [],
  ),
  r(
    'goChooseLanguagePage, a plain code',
    (cb) => RouteMap.goChooseLanguagePage(cb),
    '/ChooseLanguagePage',
    undefined,
    { code: 'en' },
    [],
  ),
  r(
    'goChooseRelative, list',
    (cb) => RouteMap.goChooseRelative(cb),
    '/ChooseRelative',
    undefined,
    [entity],
    [[[entity]]],
  ),
  r('goChooseService, entity', (cb) => RouteMap.goChooseService(cb), '/ChooseService', undefined, entity, [
    [entity],
  ]),
  r('goChooseService, list', (cb) => RouteMap.goChooseService(cb), '/ChooseService', undefined, [entity], []),
];

// The rules differ from helper to helper. Some call back on every close, even a plain back; some
// on any present result, so that 0 counts but null does not; others only on true, on a boolean, on
// a list or on an entity. Changing the rule of one helper should show up in its own rows alone.
describe('navigation helpers hand the page result back by their rule', () => {
  // The rows are objects here, so the fields are taken by name and the title comes from the helper
  // field. The name open stands for the opener of the row, not for the function of that name in
  // the navigation module.
  it.each(results)('$helper', async ({ open, name, args, result, calls }) => {
    const cb = vi.fn();
    void open(cb);
    expect(top().name).toBe(name);
    expect(top().arguments).toEqual(args);
    // Waits once before closing, so that a callback wrongly run at opening time, even through a
    // promise, is caught here and not mistaken for the one that belongs to the closing.
    await settle();
    expect(cb).not.toHaveBeenCalled();
    // Closes the page with the result of the row. An undefined result is the same as the user
    // going back, since nothing is handed over in either case.
    Get.back(result);
    await settle();
    // Comparing the whole call list checks the count and the arguments together. The lengths count
    // too: a callback called with undefined gives [[undefined]], which does not equal [[]], so
    // helpers that promise a bare call must not leak the page result into it.
    expect(cb.mock.calls).toEqual(calls);
  });

  // With the same name already on top, push returns null, and onClosed does nothing with null. The
  // second callback is therefore dropped for good and is not attached to the page that is already
  // open.
  it('a push skipped because the page is on top calls nothing', async () => {
    const first = vi.fn();
    const second = vi.fn();
    RouteMap.goMsgCenterPage(first);
    RouteMap.goMsgCenterPage(second);
    expect(nav.routes.map((x) => x.name)).toEqual(['/', '/MsgCenterPage']);
    // Closes the single message page without a result. This helper calls back on any close, so the
    // first callback runs once, while the second one has no page to wait for.
    Get.back();
    await settle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  // push refuses a name that is already on top unless preventDuplicates is switched off, so this
  // stack can only come about when the helper switches it off.
  it('the AI assistant is pushed even when it is on top', () => {
    RouteMap.goAiAssistantPage(null);
    RouteMap.goAiAssistantPage(null, { goToCurrent: true });
    expect(nav.routes.map((x) => x.name)).toEqual(['/', '/AiAssistantPage', '/AiAssistantPage']);
    // The arguments are those of the second call: the first one left goToCurrent at its default of
    // false. This shows that a new page was opened and the old one was not merely kept on top.
    expect(top().arguments).toEqual({ goToCurrent: true, aiSet: null });
  });

  // The callback runs inside a promise chain, so an error in it cannot reach the code that opened
  // the page. Without the catch in onClosed it would end as an unhandled rejection.
  it('a failing callback is logged, not thrown', async () => {
    // The spy counts the log call and keeps the expected error out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    RouteMap.goUserAddPage(() => {
      throw new Error('boom');
    });
    // Going back without a result is enough to trigger the failure, because goUserAddPage calls
    // back on every close.
    Get.back();
    await settle();
    // Exactly one entry: the error is logged by the catch at the end of the chain and not a second
    // time on the way there.
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('without a navigator nothing is pushed and nothing is called', async () => {
    // Takes away the navigator that the setup has just registered, so that the helpers run as they
    // would before the app has built one.
    resetGet();
    const cb = vi.fn();
    RouteMap.goUserAddPage(cb);
    // These three give nothing back to check. The point is that they return quietly instead of
    // throwing when there is no stack to clear, pop or replace.
    RouteMap.goLoginPage();
    RouteMap.backToHome();
    RouteMap.goConsultSubmitOkPage('c');
    // The promise still completes when nothing was pushed, so a waiting caller does not hang. Each
    // helper gives the value it also uses for going back or for no result: false for the
    // registration, null for the settings.
    expect(await RouteMap.goRegister()).toBe(false);
    expect(await RouteMap.goSettingPage()).toBeNull();
    expect(cb).not.toHaveBeenCalled();
  });
});

// These helpers hand the result over as a promise instead of a callback. A result of the wrong
// kind does not reject it but turns into a fallback: "true" as text gives false from goRegister,
// and "yes" gives null from goMoldParamDetailPage.
describe('helpers that complete with the page result', () => {
  // The entries are the title, the opener, the route name, the route arguments, the result the
  // page closes with and the value the promise must give. Undefined as arguments means here that
  // they are not checked, whereas in the tables above it means that there are none.
  type Returning = [string, () => Promise<unknown>, string, unknown, unknown, unknown];
  const rows: Returning[] = [
    [
      'goRegister, true',
      () => RouteMap.goRegister(),
      '/RegisterPage',
      { isWxBind: false, isQQBind: false, wxAuthCode: null, qqOpenId: null, qqAccessToken: null },
      true,
      true,
    ],
    ['goRegister, back', () => RouteMap.goRegister(), '/RegisterPage', undefined, undefined, false],
    ['goRegister, "true"', () => RouteMap.goRegister(), '/RegisterPage', undefined, 'true', false],
    ['goSettingPage', () => RouteMap.goSettingPage(), '/SettingPage', undefined, 'out', 'out'],
    [
      'goChooseAreaCodePage, entity',
      () => RouteMap.goChooseAreaCodePage({ serviceArea: 1 }),
      '/ChooseAreaCodePage',
      { serviceArea: 1 },
      entity,
      entity,
    ],
    [
      'goChooseAreaCodePage, back',
      () => RouteMap.goChooseAreaCodePage(),
      '/ChooseAreaCodePage',
      { serviceArea: null },
      undefined,
      null,
    ],
    [
      'goBatchMoveFilesPage, flag',
      () => RouteMap.goBatchMoveFilesPage([entity], 'f0'),
      '/ChooseProcessFolderPage',
      { forWho: 'forCloudPan', moveFiles: [entity], fromFolderId: 'f0' },
      true,
      true,
    ],
    [
      'goLaserProgramDetailPage, flag',
      () => RouteMap.goLaserProgramDetailPage('a.nc', 'p1'),
      '/LaserProgramDetailPage',
      { programId: 'p1', fileName: 'a.nc' },
      false,
      false,
    ],
    [
      'goProgramDetailPage, back',
      () => RouteMap.goProgramDetailPage('a.nc', 'p1'),
      '/ProgramDetailPage',
      { programId: 'p1', fileName: 'a.nc' },
      undefined,
      null,
    ],
    [
      'goJxsProgramDetailPage, flag',
      () => RouteMap.goJxsProgramDetailPage('mp'),
      '/JxsProgramDetailPage?mpProgramId=mp',
      { mpProgramId: 'mp' },
      true,
      true,
    ],
    [
      'goProcessEditPage, saved',
      () =>
        RouteMap.goProcessEditPage({
          title: 'A-01',
          dataId: 'm1',
          isBackupProcess: false,
          data: '{}',
          macType: { macType: '4', presentDataType: null },
        }),
      '/ProcessPage',
      {
        title: 'A-01',
        dataId: 'm1',
        isBackupProcess: false,
        isEditMode: true,
        _isInnerRoute: true,
        _data: '{}',
        _macType: { macType: '4', presentDataType: null },
      },
      true,
      true,
    ],
    [
      'goMoldParamDetailPage, not a flag',
      () => RouteMap.goMoldParamDetailPage('pa'),
      '/MoldParamDetailPage',
      { paramId: 'pa' },
      'yes',
      null,
    ],
  ];

  it.each(rows)('%s', async (_label, open, name, args, result, expected) => {
    // The promise is kept and not awaited yet. It completes only when the page closes, so waiting
    // at this point would block the test before it reaches the call that closes the page.
    const done = open();
    expect(top().name).toBe(name);
    // Rows that repeat a helper only to try another result leave the arguments out, since an
    // earlier row has already checked them. The settings row has none to compare and skips the
    // check as well.
    if (args !== undefined) expect(top().arguments).toEqual(args);
    Get.back(result);
    // Awaiting the promise itself is enough, however many steps the helper chains behind it, so
    // settle is not needed here.
    expect(await done).toEqual(expected);
  });
});

describe('the process edit page', () => {
  // The edit page has the same route name as the page that opens it. With the duplicate rule of
  // push in force the second push would be dropped and the user would stay on the read view.
  it('goProcessEditPage pushes the process page over itself, with the two-colour flag when given', () => {
    RouteMap.goProcessPage('m1', 'A-01');
    // The page stays open until the end of the test, so the returned promise is dropped on
    // purpose.
    void RouteMap.goProcessEditPage({
      title: 'A-01',
      dataId: 'm1',
      isBackupProcess: false,
      data: '{}',
      macType: null,
      isSSJ: true,
    });
    expect(nav.routes.map((x) => x.name)).toEqual(['/', '/ProcessPage', '/ProcessPage']);
    // toMatchObject looks only at the listed fields; the full argument set is compared in the
    // table above. That table row leaves isSSJ out and expects no _isSSJ entry, so a helper that
    // always wrote false there would fail it.
    expect(top().arguments).toMatchObject({ _macType: null, _isSSJ: true });
  });
});

describe('helpers that do not push on top', () => {
  // Two pages are opened first so that there is something to clear. Afterwards "/" must be the
  // only route, and canPop must say no, so that going back cannot lead to a page from before the
  // login.
  it('goLoginPage leaves "/" alone on the stack', () => {
    RouteMap.goCloudPanPage();
    RouteMap.goProgramPanPage();
    RouteMap.goLoginPage();
    expect(nav.routes.map((x) => x.name)).toEqual(['/']);
    expect(nav.canPop()).toBe(false);
  });

  // Replacing differs from pushing in what lies below: "/WdRepair" stays, the form is gone, and
  // going back from the confirmation leads past the form.
  it('goConsultSubmitOkPage takes the place of the page on top', async () => {
    RouteMap.goWdRepairPage();
    RouteMap.goConsultFormPage();
    // Taken before the replacement, because the form can no longer be reached through the stack
    // afterwards and its result is still to be checked.
    const form = top();
    RouteMap.goConsultSubmitOkPage(55);
    expect(nav.routes.map((x) => x.name)).toEqual(['/', '/WdRepair', '/ConsultSubmitOk']);
    expect(top().arguments).toEqual({ consultId: 55 });
    // A replaced page also completes its result, with undefined, just as if the user had gone
    // back. Otherwise whoever waits for the form would wait forever, and so would this line.
    expect(await form.result).toBeUndefined();
  });

  // The two halves need different first routes. The shop home is looked for by name; when it is
  // not on the stack, popping stops at the bottom route and does not empty the stack.
  it('backToHome pops to the shop home; without it everything above the first page goes', () => {
    // Sets "/WdShop" as the bottom of the stack in place of "/". The two pages above it are both
    // popped by the one call, which leaves ["/WdShop"].
    nav.setInitial('/WdShop');
    RouteMap.goGoodsDetail('g');
    RouteMap.goConsultOfficeHome();
    RouteMap.backToHome();
    expect(nav.routes.map((x) => x.name)).toEqual(['/WdShop']);

    // Starts over with a stack that has no shop home in it, so the next call has to fall back to
    // the first page.
    nav.setInitial('/');
    RouteMap.goGoodsDetail('g');
    RouteMap.backToHome();
    expect(nav.routes.map((x) => x.name)).toEqual(['/']);
  });
});
