/*
 * Turns each page opening into a typed call: missing inputs become null, a route name goes to the
 * navigation helpers, and the value a page closes with is tested before it reaches the caller.
 * Where nothing is awaited, `open` is enough; otherwise the promise from `push`, or null when
 * nothing was pushed, goes through a small adapter that decides whether the callback runs and with
 * what. Some pages instead get the callback itself inside their arguments. No state is kept here,
 * and route names and argument keys are plain strings, so a rename has to be made in the page as
 * well.
 */
import { Get } from '@platform/get';
import { LanguageModel } from '../pages/vy/choose/choose_language/choose_language_state';
import { MachineType } from './machine_type';
import { onClosed, open, push, ResultIs, withQuery } from './navigation';

/**
 * Ids and titles may arrive missing as null or undefined; the helpers below pass them through
 * `orNull`, so the page's arguments hold one form of missing.
 */
type Text = string | null | undefined;
type Callback = () => void;

/**
 * Uses `??` and not `||`, so falsy but real values survive: `orNull(0)` is 0 and `orNull(false)`
 * is false, while `orNull(undefined)` is null. The argument key therefore stays present with an
 * explicit null.
 */
const orNull = <T>(v: T | null | undefined): T | null => v ?? null;

/** Helpers whose page only needs to close: `callback()` whatever the page returned. */
function always(pushed: Promise<unknown> | null, callback: Callback | null | undefined): void {
  // The inner arrow drops the page's result, so the callback is run without arguments. A missing
  // callback is accepted because of `?.`, which `goMsgCenterPage` relies on.
  onClosed(pushed, () => callback?.());
}

/** `callback()` when the page returned anything. */
function whenAny(pushed: Promise<unknown> | null, callback: Callback | null | undefined): void {
  onClosed(pushed, (r) => {
    // The result serves as a signal and is not handed on; a caller that needs the value itself
    // must use `withEntity`, `withList` or its own `onClosed`.
    if (ResultIs.present(r)) callback?.();
  });
}

/** `callback()` when the page returned true (it saved something). */
function whenTrue(pushed: Promise<unknown> | null, callback: Callback): void {
  onClosed(pushed, (r) => {
    // The comparison is strict: a truthy result such as 1 or "true" does not count as a save.
    if (r === true) callback();
  });
}

/**
 * Passes on a result that `ResultIs.entity` accepts. T exists at compile time only, so the cast
 * proves nothing about the fields; the caller has to name the type the page really returns.
 */
function withEntity<T extends object>(pushed: Promise<unknown> | null, callback: (entity: T) => void): void {
  onClosed(pushed, (r) => {
    if (ResultIs.entity(r)) callback(r as T);
  });
}

/**
 * The list counterpart of `withEntity`. The element type is equally unchecked at run time, so a
 * wrong T shows up later, where the callback reads the elements.
 */
function withList<T>(pushed: Promise<unknown> | null, callback: (list: T[]) => void): void {
  onClosed(pushed, (r) => {
    if (ResultIs.list(r)) callback(r as T[]);
  });
}

/**
 * Adapter for callers that await an answer instead of passing a callback. True and false stay
 * distinct from null, so callers should compare with `=== true` or `=== false` where "no answer"
 * matters. A rejected push promise rejects this one too.
 */
async function flagOrNull(pushed: Promise<unknown> | null): Promise<boolean | null> {
  // Awaiting null yields null, so a skipped push needs no branch of its own and ends as null, just
  // like a page closed without a flag.
  const r = await pushed;
  return ResultIs.flag(r) ? r : null;
}

/**
 * Accepts a whole number, or text made of an optional sign and digits with spaces around it. For
 * example 3 gives 3, " +12 " gives 12, and 2.5, NaN, "3.0" and "" all give null. No range is
 * enforced.
 */
function intOrNull(v: unknown): number | null {
  if (typeof v === 'number') return Number.isInteger(v) ? v : null;
  // The pattern has to match before parsing, because `parseInt` stops at the first bad character
  // and would turn "12abc" into 12.
  if (typeof v === 'string' && /^\s*[+-]?\d+\s*$/.test(v)) return Number.parseInt(v, 10);
  return null;
}

/**
 * One helper per page that other pages open. Each pushes its route name with the page's
 * arguments; a push is skipped when the route on top already has that name (then no
 * callback runs). Results of an unexpected kind are ignored.
 */
export const routeHelpers = {
  // The shell

  /** Clears the whole stack to "/", which shows the sign-in page or the home screen. */
  goLoginPage(): void {
    // Calls `Get` directly instead of using `push` or `open`, so it makes its own check that a
    // navigator exists; without one the call does nothing. `void` marks the promise as
    // deliberately not awaited.
    if (Get.hasNavigator) void Get.offAllNamed('/');
  },

  /** Hands the tapped language to `callback`; going back calls nothing. */
  goChooseLanguagePage(callback: (language: LanguageModel) => void): void {
    onClosed(push('/ChooseLanguagePage'), (r) => {
      // Tests the class, not the shape: a plain object with the same fields is ignored, so the
      // page must return a real `LanguageModel` instance.
      if (r instanceof LanguageModel) callback(r);
    });
  },

  // Organisation and enterprise

  goTransferOwnerPage({ callback }: { callback?: Callback } = {}): void {
    // Callable with no argument at all: the default `{}` keeps the destructuring from throwing,
    // and the page still opens when there is no callback.
    whenAny(push('/TransferOwnerPage'), callback);
  },

  goAddManagerPage(companyId: Text, callback: Callback): void {
    whenAny(push('/AddManagerPage', { companyId: orNull(companyId) }), callback);
  },

  // Goes through `whenAny`, so backing out without a result leaves the caller untouched.
  // `goBusinessApplyPage` takes similar inputs but runs its callback on any close.
  goBusinessApplyManualPage(callback: Callback, data?: unknown): void {
    whenAny(push('/BusinessApplyManualPage', { data: orNull(data) }), callback);
  },

  // The callback runs even if the user just went back, so it should be harmless to repeat, such as
  // a reload.
  goBusinessApplyPage(callback: Callback, { data }: { data?: unknown } = {}): void {
    always(push('/BusinessApplyPage', { data: orNull(data) }), callback);
  },

  goBusinessSetPage(enterpriseId: Text, enterpriseName: Text, iotStatus: unknown): void {
    open('/BusinessSetPage', {
      enterpriseId: orNull(enterpriseId),
      enterpriseName: orNull(enterpriseName),
      iotStatus: orNull(iotStatus),
    });
  },

  goBusinessManagementPage(): void {
    open('/BusinessManagementPage');
  },

  /** The page returns a map with "areaState" (an integer) and "companyAddress" (a text). */
  goChooseBusinessAddressPage(
    callback: (areaState: number | null, companyAddress: string | null) => void,
  ): void {
    onClosed(push('/ChooseBusinessAddressPage'), (r) => {
      // A result of another kind ends here with no callback, which keeps "nothing chosen" apart
      // from "chosen, but a field was unusable".
      if (!ResultIs.entity(r)) return;
      const map = r as Record<string, unknown>;
      const address = map.companyAddress;
      // The two fields are judged separately and one bad field does not stop the call. `{
      // areaState: "2", companyAddress: 5 }` leads to `callback(2, null)`, so the callback must
      // handle null in either place.
      callback(intOrNull(map.areaState), typeof address === 'string' ? address : null);
    });
  },

  // The callback comes first and the id second, the reverse of `goAddManagerPage`; the zone
  // arrives as the page returned it, with its type taken on trust from T.
  goChooseTimeZonePage<T extends object>(callback: (zone: T) => void, enterpriseId: Text): void {
    withEntity(push('/ChooseTimeZonePage', { enterpriseId: orNull(enterpriseId) }), callback);
  },

  goClassSetPage(enterpriseId: Text): void {
    open('/ClassSetPage', { enterpriseId: orNull(enterpriseId) });
  },

  goSetCloudPanPwdPage(enterpriseId: Text): void {
    open('/SetCloudPanPwdPage', { enterpriseId: orNull(enterpriseId) });
  },

  goIotDeveloperSetPage(enterpriseId: Text): void {
    open('/IotDeveloperSetPage', { enterpriseId: orNull(enterpriseId) });
  },

  goIotAddPage(enterpriseId: Text, enterpriseName: Text): void {
    open('/IotAddPage', { enterpriseId: orNull(enterpriseId), enterpriseName: orNull(enterpriseName) });
  },

  // Several neighbouring parameters share the type `Text`, so swapping two of them still compiles.
  // The object below matches them to the page by key, and its order differs from the parameter
  // order.
  goIotInfoAddPage(
    callback: Callback,
    contacts: Text,
    contractPhone: Text,
    contractPics: readonly unknown[] | null | undefined,
    enterpriseId: Text,
    enterpriseName: Text,
    verificationCode: Text,
  ): void {
    whenAny(
      push('/IotInfoAddPage', {
        enterpriseId: orNull(enterpriseId),
        enterpriseName: orNull(enterpriseName),
        contacts: orNull(contacts),
        contractPics: orNull(contractPics),
        contractPhone: orNull(contractPhone),
        verificationCode: orNull(verificationCode),
      }),
      callback,
    );
  },

  goIotRecordPage(enterpriseId: Text): void {
    open('/IotRecordPage', { enterpriseId: orNull(enterpriseId) });
  },

  goOrgManageHomePage(): void {
    open('/OrgManageHomePage');
  },

  goUserDetailsPage(account: unknown, callback: Callback): void {
    always(push('/UserDetailsPage', { account: orNull(account) }), callback);
  },

  goDevicePermissionDetailsPage(userId: Text, userName: Text, callback: Callback): void {
    always(
      push('/DevicePermissionDetailsPage', { userId: orNull(userId), userName: orNull(userName) }),
      callback,
    );
  },

  goUserAddPage(callback: Callback): void {
    always(push('/UserAddPage'), callback);
  },

  goAddUserByCodePage(companyId: Text, companyName: Text): void {
    open('/AddUserByCodePage', { companyId: orNull(companyId), companyName: orNull(companyName) });
  },

  goAddUserByPhonePage(): void {
    open('/AddUserByPhonePage');
  },

  goRoleManagerManagePage(companyId: Text): void {
    open('/RoleManagerManagePage', { companyId: orNull(companyId) });
  },

  // `macIds` goes to the page as an argument, while the callback gets the list the page closes
  // with. If the page closes without a list, the callback is not run and the caller's earlier
  // selection stands.
  goSelectMac<T>(macIds: readonly unknown[] | null | undefined, callback: (list: T[]) => void): void {
    withList(push('/SelectPermissionMacPage', { macIds: orNull(macIds) }), callback);
  },

  // Account and settings

  /** Completes with what the settings page returned. */
  goSettingPage(): Promise<unknown> {
    // `push` gives null when nothing was pushed; the fallback turns that into a resolved promise
    // so callers can await in every case. They cannot tell a skipped push from a page that
    // returned null.
    return push('/SettingPage') ?? Promise.resolve(null);
  },

  goAccountSetPage(): void {
    open('/AccountSetPage');
  },

  goChangePasswordPage(): void {
    open('/ChangePasswordPage');
  },

  goDeleteAccountPage(): void {
    open('/DeleteAccountPage');
  },

  goVersionDescPage(): void {
    open('/VersionDescPage');
  },

  goAboutUsPage(): void {
    open('/AboutUsPage');
  },

  goFeedBackPage(): void {
    open('/FeedBackPage');
  },

  goCommissKitPage(): void {
    open('/CommissKitPage');
  },

  // Sign-in, registration, scanning, messages

  /** The page returns the chosen area code entry, or none. */
  async goChooseAreaCodePage<T extends object>({
    serviceArea,
  }: { serviceArea?: number | null } = {}): Promise<T | null> {
    // A skipped push also ends as null here, since awaiting null gives null. The `serviceArea`
    // value 0 is kept, because `orNull` replaces only null and undefined.
    const r = await push('/ChooseAreaCodePage', { serviceArea: orNull(serviceArea) });
    return ResultIs.entity(r) ? (r as T) : null;
  },

  /** True only when the registration page closed with true. */
  async goRegister(): Promise<boolean> {
    // Both bind flags are sent as false and the three codes as null, so each key the page may read
    // is present with a definite value.
    const r = await push('/RegisterPage', {
      isWxBind: false,
      isQQBind: false,
      wxAuthCode: null,
      qqOpenId: null,
      qqAccessToken: null,
    });
    // A skipped push, a plain back and any result other than true all come out as false, so the
    // caller has a single test to make.
    return r === true;
  },

  /** A TV sign-in by default; `forWho` "web" confirms a web console's sign-in. */
  goWebLoginPage(uuid: Text, { forWho = 'mavoTv' }: { forWho?: 'mavoTv' | 'web' } = {}): void {
    // The default applies when `forWho` is left out or undefined. It is sent as given, since the
    // default has already ruled out undefined.
    open('/WebLoginPage', { uuid: orNull(uuid), forWho });
  },

  goShowScanResultPage(text: Text): void {
    open('/ShowScanResultPage', { text: orNull(text) });
  },

  goAgreementPage(title: Text, url: Text): void {
    open('/AgreementPage', { title: orNull(title), url: orNull(url) });
  },

  // The callback is optional and runs on any close, whatever was done on the page, which suits
  // refreshing something the visit may have changed.
  goMsgCenterPage(callback?: Callback): void {
    always(push('/MsgCenterPage'), callback);
  },

  goMsgListPage(callback: Callback, msgTypeId: Text, title: Text): void {
    always(push('/MsgListPage', { msgTypeId: orNull(msgTypeId), title: orNull(title) }), callback);
  },

  goMsgDetailPage(callback: Callback, msgId: Text, msgType: Text): void {
    always(push('/MsgDetailPage', { msgId: orNull(msgId), msgType: orNull(msgType) }), callback);
  },

  goUseTutorialPage(): void {
    open('/UseTutorialPage');
  },

  goEnterpriseLoansPage(): void {
    open('/EnterpriseLoansPage');
  },

  /** Pushed even when the assistant is already on top. */
  goAiAssistantPage(aiSet: unknown, { goToCurrent = false }: { goToCurrent?: boolean } = {}): void {
    // `goToCurrent` is handed to the page and does not affect the push made here. Turning off
    // `preventDuplicates` means repeated calls stack repeated pages.
    open('/AiAssistantPage', { goToCurrent, aiSet: orNull(aiSet) }, { preventDuplicates: false });
  },

  // Common pages

  goMacManualPage(url: Text, title: Text): void {
    open('/MacManualPage', { url: orNull(url), title: orNull(title), isWebTitle: false });
  },

  goFilePreview(fileName: Text, url: Text): void {
    open('/FilePreview', { fileName: orNull(fileName), url: orNull(url) });
  },

  videoPlay(url: Text, title: Text): void {
    open('/VideoPlayPage', { url: orNull(url), title: orNull(title) });
  },

  /** The image list itself is the arguments; the first image shown is the route parameter "position". */
  imagePreview(images: readonly unknown[], position: number): void {
    // `Math.trunc` drops a fraction before the number goes into the route, so 2.7 becomes 2. It is
    // not compared with the length of `images`; the caller must pass an index that exists.
    open(withQuery('/ImgPreview', { position: Math.trunc(position) }), images);
  },

  // Both flags are fixed here and cannot be set by the caller. The result has to be a list;
  // anything else is dropped without a callback.
  goAddressPick<T>(callback: (list: T[]) => void): void {
    withList(push('/AddressPick', { noIsInternational: true, inlandSelect: true }), callback);
  },

  // Devices, main stations, auxiliary machines

  goHomeDetailPage(macId: Text, macName: Text, macType: Text, wdDelete: unknown): void {
    open('/HomeDetailPage', {
      macId: orNull(macId),
      macName: orNull(macName),
      macType: orNull(macType),
      wdDelete: orNull(wdDelete),
    });
  },

  goBuyMacDetailsPage(macId: Text): void {
    open('/BuyMacDetailsPage', { macId: orNull(macId) });
  },

  goContractProcessPage(no: Text): void {
    open('/ContractProcessPage', { no: orNull(no) });
  },

  goCncDeviceParamPage(deviceId: Text): void {
    open('/CncDeviceParamPage', { deviceId: orNull(deviceId) });
  },

  /** The id goes as an argument and as the route parameter "deviceId". */
  goDeviceParame(deviceId: Text): void {
    // The query part receives the id as given and the argument object the version with undefined
    // folded to null, so the two can differ when the id is missing.
    open(withQuery('/DeviceParamePage', { deviceId }), { deviceId: orNull(deviceId) });
  },

  goDeviceShowPage(): void {
    open('/DeviceShowPage');
  },

  goDeviceHomePage(): void {
    open('/DeviceHomePage');
  },

  // With no options the page opens for adding: `isAdd` is true, the other flags are false and the
  // ids are null. Passing a `deviceId` does not change `isAdd`, so a caller that wants to edit
  // must also pass `isAdd: false`.
  goDeviceAddAndEditPage({
    callback,
    deviceId,
    deviceTypeId,
    isAdd = true,
    isFourG = false,
    isReadMode = false,
    isSpecial = false,
    macTypeId,
    macTypeName,
    machineNo,
    staveStationNo,
  }: {
    callback?: Callback;
    deviceId?: Text;
    deviceTypeId?: Text;
    isAdd?: boolean;
    isFourG?: boolean;
    isReadMode?: boolean;
    isSpecial?: boolean;
    macTypeId?: Text;
    macTypeName?: Text;
    machineNo?: Text;
    staveStationNo?: Text;
  } = {}): void {
    // The flags go in without `orNull` because their defaults already replace undefined. The
    // callback runs for any present result and is not told what it was.
    whenAny(
      push('/DeviceAddAndEditPage', {
        isAdd,
        staveStationNo: orNull(staveStationNo),
        isFourG,
        macTypeName: orNull(macTypeName),
        macTypeId: orNull(macTypeId),
        machineNo: orNull(machineNo),
        deviceTypeId: orNull(deviceTypeId),
        deviceId: orNull(deviceId),
        isReadMode,
        isSpecial,
      }),
      callback,
    );
  },

  goChooseModePage(deviceType: Text): void {
    open('/ChooseModePage', { deviceType: orNull(deviceType) });
  },

  goChooseBrandPage(chooseMode: unknown, deviceType: Text): void {
    open('/ChooseBrandPage', { chooseMode: orNull(chooseMode), deviceType: orNull(deviceType) });
  },

  goEditBrandPage(chooseMode: unknown, deviceType: Text): void {
    open('/EditBrandPage', { chooseMode: orNull(chooseMode), deviceType: orNull(deviceType) });
  },

  goChooseAssociationMacPage<T extends object>(callback: (mac: T) => void): void {
    withEntity(push('/ChooseAssociationMacPage'), callback);
  },

  // `chooseIds` travels to the page untouched and unchecked, while the chosen devices come back
  // through the callback. The two need not have the same form: one is an argument, the other the
  // closing result.
  goChooseDevicePage<T>(callback: (list: T[]) => void, chooseIds: unknown, groupId: Text, title: Text): void {
    withList(
      push('/ChooseDevicePage', {
        groupId: orNull(groupId),
        chooseIds: orNull(chooseIds),
        title: orNull(title),
      }),
      callback,
    );
  },

  goGroupAddAndDetailPage({ groupId, groupName }: { groupId?: Text; groupName?: Text } = {}): void {
    open('/GroupAddAndDetailPage', { groupId: orNull(groupId), groupName: orNull(groupName) });
  },

  pushVisualMainStation(): void {
    open('/VisualMainStationDetail');
  },

  pushMainStationDetail(entity: unknown, callback: Callback): void {
    always(push('/MainStationDetail', { stationEntity: orNull(entity) }), callback);
  },

  pushAddMainStation({ boxSn, callback }: { boxSn?: Text; callback?: (added: boolean) => void } = {}): void {
    onClosed(push('/AddMainStation', { boxSn: orNull(boxSn) }), (r) => {
      // Unlike `whenTrue`, the flag itself is passed on, so the callback also runs with false and
      // has to look at its argument.
      if (ResultIs.flag(r)) callback?.(r);
    });
  },

  // The callback is placed in the arguments and never run from here; the result of the page is not
  // watched. The page sees null when no callback was given.
  pushMainStationManage<T>({ selectedCallback }: { selectedCallback?: (station: T) => void } = {}): void {
    open('/MainStationManage', { selectedCallback: orNull(selectedCallback) });
  },

  pushBoxParamSettingPage(callback: (saved: boolean) => void, stationCode: Text): void {
    onClosed(push('/BoxParamSettingPage', { stationCode: orNull(stationCode) }), (r) => {
      // Runs for false as well as true, so the callback must test `saved` before acting on it.
      // Closing without a flag runs nothing.
      if (ResultIs.flag(r)) callback(r);
    });
  },

  /** The page returns a map; its text "freq" reaches the callback. */
  goChooseFreqPage(callback: (freq: string) => void, { scope }: { scope?: unknown } = {}): void {
    onClosed(push('/ChooseFreqPage', { scope: orNull(scope) }), (r) => {
      if (!ResultIs.entity(r)) return;
      const freq = (r as Record<string, unknown>).freq;
      // Only text is accepted: `{ freq: "433" }` calls back with "433", while `{ freq: 433 }`
      // calls nothing. No conversion is tried, so the page must return a string.
      if (typeof freq === 'string') callback(freq);
    });
  },

  goNewAuxiliaryPage(auxiliaryId: Text): void {
    open('/NewAuxiliaryPage', { auxiliaryId: orNull(auxiliaryId) });
  },

  goAuxiliarySetPage(detail: unknown): void {
    open('/AuxiliarySetPage', { detail: orNull(detail) });
  },

  // Records

  goStopRecordPage(): void {
    open('/StopRecordPage');
  },

  goInfoModuleHomePage({
    deleteTime,
    deviceId,
    deviceType,
    wdDelete,
  }: { deleteTime?: Text; deviceId?: Text; deviceType?: Text; wdDelete?: unknown } = {}): void {
    open('/InfoModuleHomePage', {
      deviceId: orNull(deviceId),
      deviceType: orNull(deviceType),
      wdDelete: orNull(wdDelete),
      deleteTime: orNull(deleteTime),
    });
  },

  goAlertPage({
    deleteTime,
    deviceType,
    wdDelete,
    macId,
    macName,
  }: { deleteTime?: Text; deviceType?: Text; wdDelete?: unknown; macId?: Text; macName?: Text } = {}): void {
    open('/AlertPage', {
      macId: orNull(macId),
      macName: orNull(macName),
      wdDelete: orNull(wdDelete),
      deleteTime: orNull(deleteTime),
      deviceType: orNull(deviceType),
    });
  },

  goParaEditRecordPage({
    deleteTime,
    wdDelete,
    macId,
    macName,
  }: { deleteTime?: Text; wdDelete?: unknown; macId?: Text; macName?: Text } = {}): void {
    open('/ParaEditRecordPage', {
      macId: orNull(macId),
      macName: orNull(macName),
      wdDelete: orNull(wdDelete),
      deleteTime: orNull(deleteTime),
    });
  },

  goAlertDetailPage(entity: unknown): void {
    open('/AlertDetailPage', { entity: orNull(entity) });
  },

  // Program disk

  goProgramPanPage(): void {
    open('/ProgramPanPage');
  },

  // Four helpers open "/ProgramListPage" and differ in `deviceType` and, for two of them, a device
  // id. Duplicates are judged by route name, so switching from one kind of list straight to
  // another is skipped while the first is on top.
  goProgramCloudPanPage(): void {
    open('/ProgramListPage', { deviceType: MachineType.cnc });
  },

  goLaserProgramCloudPanPage(): void {
    open('/ProgramListPage', { deviceType: MachineType.laser });
  },

  // Sends a device id along with the type, unlike the cnc and laser lists, which pass no
  // `deviceId` key at all.
  goJxsProgramListPage(deviceId: Text): void {
    open('/ProgramListPage', { deviceId: orNull(deviceId), deviceType: MachineType.jxs });
  },

  goMoldParamPage(deviceId: Text): void {
    open('/ProgramListPage', { deviceId: orNull(deviceId), deviceType: MachineType.imm });
  },

  // True or false is the page's own answer; null covers a skipped push, a plain back and any
  // result that is not a flag.
  goLaserProgramDetailPage(fileName: Text, programId: Text): Promise<boolean | null> {
    return flagOrNull(
      push('/LaserProgramDetailPage', { programId: orNull(programId), fileName: orNull(fileName) }),
    );
  },

  goProgramDetailPage(fileName: Text, programId: Text): Promise<boolean | null> {
    return flagOrNull(
      push('/ProgramDetailPage', { programId: orNull(programId), fileName: orNull(fileName) }),
    );
  },

  /** The id goes as an argument and as the route parameter "mpProgramId". */
  goJxsProgramDetailPage(mpProgramId: Text): Promise<boolean | null> {
    // The query gets the raw id and the arguments the null-folded one. `push` still returns one
    // promise, so the flag is read the same way as for the other detail pages.
    return flagOrNull(
      push(withQuery('/JxsProgramDetailPage', { mpProgramId }), { mpProgramId: orNull(mpProgramId) }),
    );
  },

  goMoldParamDetailPage(paramId: Text): Promise<boolean | null> {
    return flagOrNull(push('/MoldParamDetailPage', { paramId: orNull(paramId) }));
  },

  /** The page calls `callback` itself. */
  goCncDistributeMacPage(
    programId: Text,
    callback: unknown,
    { forWho = '0' }: { forWho?: string } = {},
  ): void {
    // The callback is typed `unknown`, so the compiler cannot check its signature against what the
    // page calls it with; a change to either must be matched by hand.
    open('/CncDistributeMacPage', { programId: orNull(programId), forWho, callback: orNull(callback) });
  },

  /** The page calls `callback` itself. */
  goDistributeMacPage(machineId: Text, callback: unknown, { forWho = '0' }: { forWho?: string } = {}): void {
    open('/DistributeMacPage', { machineId: orNull(machineId), forWho, callback: orNull(callback) });
  },

  // Process cloud disk

  goCloudPanPage(): void {
    open('/CloudPanPage');
  },

  // The index is required and goes through as it is, with no default and no range check, so the
  // caller must pass a tab the page has.
  goProcessHandlePage(tabIndex: number): void {
    open('/ProcessHandlePage', { tabIndex });
  },

  goProcessFileListPage(dataId: Text, dataType: number, title: Text): void {
    open('/ProcessFileListPage', { dataType, title: orNull(title), dataId: orNull(dataId) });
  },

  goPersonDeviceListPage(dataType: number): void {
    open('/PersonDeviceListPage', { dataType });
  },

  // Nothing is moved here: the files and their source folder go to the folder chooser, with
  // `forWho` telling it which use is meant. The promise carries the flag that page closes with.
  goBatchMoveFilesPage(moveFiles: unknown, fromFolderId: Text): Promise<boolean | null> {
    return flagOrNull(
      push('/ChooseProcessFolderPage', {
        forWho: 'forCloudPan',
        moveFiles: orNull(moveFiles),
        fromFolderId: orNull(fromFolderId),
      }),
    );
  },

  // Opens the viewing form of "/ProcessPage": `isEditMode` and the underscore keys are not sent,
  // and those mark the edit form opened by `goProcessEditPage`. Both flags default to false.
  goProcessPage(
    dataId: Text,
    title: Text,
    { isBackupProcess = false, onlySee = false }: { isBackupProcess?: boolean; onlySee?: boolean } = {},
  ): void {
    open('/ProcessPage', { title: orNull(title), dataId: orNull(dataId), isBackupProcess, onlySee });
  },

  /**
   * The edit page of a process set: "/ProcessPage" once more, over the viewer, carrying the
   * set as JSON text and the viewer's family. These arguments live only in memory, never in
   * the address. Completes with the edit page's result (true after a save).
   */
  goProcessEditPage({
    title,
    dataId,
    isBackupProcess,
    data,
    macType,
    isSSJ,
  }: {
    title: Text;
    dataId: Text;
    isBackupProcess: boolean;
    data: string;
    macType: unknown;
    /** Two-colour families only; left out otherwise. */
    isSSJ?: boolean;
  }): Promise<unknown> {
    // Built as a variable first, because one key is added only under a condition. `_data` is the
    // JSON text itself, passed along without being parsed or checked here.
    const args: Record<string, unknown> = {
      title: orNull(title),
      dataId: orNull(dataId),
      isBackupProcess,
      isEditMode: true,
      _isInnerRoute: true,
      _data: data,
      _macType: orNull(macType),
    };
    // Tests for undefined and not for truthiness, so an explicit false is still sent. When the
    // option is left out the key is absent, not null.
    if (isSSJ !== undefined) args._isSSJ = isSSJ;
    // The viewer below has the same route name, so with the usual duplicate check this push would
    // be skipped and the edit page would never open.
    return push('/ProcessPage', args, { preventDuplicates: false }) ?? Promise.resolve(undefined);
  },

  // Reports and temporary accounts

  goUseRateReportPage(): void {
    open('/UseRateReportPage');
  },

  goProductionReportPage(): void {
    open('/ProductionReportPage');
  },

  goUseRateShiftCountReportPage(selectType: unknown): void {
    open('/UseRateShiftCountReportPage', { selectType: orNull(selectType) });
  },

  // Month and year reports take a callback that runs on any close, while the shift report above is
  // opened without waiting for it.
  goUseRateMonthCountReportPage(selectType: unknown, callback: Callback): void {
    always(push('/UseRateMonthCountReportPage', { selectType: orNull(selectType) }), callback);
  },

  goUseRateYearCountReportPage(selectType: unknown, callback: Callback): void {
    always(push('/UseRateYearCountReportPage', { selectType: orNull(selectType) }), callback);
  },

  // The callback waits for a strict true, so leaving the settings without saving triggers no
  // reload. The route name begins with a lower-case letter and has to be kept that way.
  pushUseRateSetting(selectType: unknown, callback: Callback): void {
    whenTrue(push('/useRateSettingsPage', { selectType: orNull(selectType) }), callback);
  },

  goTemporaryAccountAddPage(): void {
    open('/TemporaryAccountAddPage');
  },

  goTemporaryAccountListPage(): void {
    open('/TemporaryAccountListPage');
  },

  goTemporaryAccountEditPage(detail: unknown): void {
    open('/TemporaryAccountEditPage', { detail: orNull(detail) });
  },

  goTemporaryAccountDetailPage(account: unknown): void {
    open('/TemporaryAccountDetailPage', { account: orNull(account) });
  },

  // After-sales service

  goWdRepairPage(): void {
    open('/WdRepair');
  },

  goWdNoPaper(recordId: Text): void {
    open('/WdNoPaper', { recordId: orNull(recordId) });
  },

  goRepairServiceRecordPage(): void {
    open('/RepairServiceRecordPage');
  },

  goRepairHistoryPage(): void {
    open('/RepairHistoryPage');
  },

  goRepairBuyPage(): void {
    open('/RepairBuyPage');
  },

  goRepairBuyAddPage(callback: Callback): void {
    whenTrue(push('/RepairBuyAddPage'), callback);
  },

  // The key is upper-case `ID`, whereas `goConsultMessagePage` sends `id`; each must stay as its
  // page reads it.
  goRepairBuyDetailPage(id: Text, callback: Callback): void {
    whenTrue(push('/RepairBuyDetailPage', { ID: orNull(id) }), callback);
  },

  goRepairOperateManagePage(type: unknown, { user }: { user?: unknown } = {}): void {
    open('/RepairOperateManagePage', { type: orNull(type), user: orNull(user) });
  },

  /** The page calls `callback` itself. */
  goRepairAttestationPage({ callback }: { callback?: unknown } = {}): void {
    // The helper neither runs the callback nor waits for the page to close, so a call made inside
    // the page can come while that page is still open.
    open('/RepairAttestationPage', { callback: orNull(callback) });
  },

  goRepairFeedbackPage(user: unknown): void {
    open('/RepairFeedbackPage', { user: orNull(user) });
  },

  goRepairFeedbackDetailPage(entity: unknown): void {
    open('/RepairFeedbackDetailPage', { entity: orNull(entity) });
  },

  goRepairLinkPersonPage<T extends object>(
    callback: (contact: T) => void,
    { title }: { title?: Text } = {},
  ): void {
    withEntity(push('/RepairLinkPersonPage', { title: orNull(title) }), callback);
  },

  /** The page calls `callback` itself. */
  goRepairAddContactPage(accountId: Text, callback: unknown): void {
    open('/RepairAddContactPage', { accountId: orNull(accountId), callback: orNull(callback) });
  },

  goRepairCompayOperatePage(type: unknown, dataList: unknown, index: unknown): void {
    open('/RepairCompayOperatePage', {
      type: orNull(type),
      dataList: orNull(dataList),
      index: orNull(index),
    });
  },

  goRepairEvaluatePage(recordId: Text, status: unknown, type: unknown): void {
    open('/RepairEvaluatePage', { type: orNull(type), status: orNull(status), recordId: orNull(recordId) });
  },

  /** The id goes as an argument and as the route parameter "recordId". */
  goRepairDetailPage(recordId: Text): void {
    // Carries the id twice, as `goDeviceParame` does; a change to the id's name or form has to be
    // made in both places.
    open(withQuery('/RepairDetailPage', { recordId }), { recordId: orNull(recordId) });
  },

  goRepairManagerPage(dataList: unknown, data: unknown): void {
    open('/RepairManagerPage', { dataList: orNull(dataList), data: orNull(data) });
  },

  // After-sales mall

  goConsultOfficeHome({ productId, productName }: { productId?: Text; productName?: Text } = {}): void {
    open('/ConsultOfficeHome', { productId: orNull(productId), productName: orNull(productName) });
  },

  goConsultOfficeAddPage(entity: unknown, productId: Text, productName: Text): void {
    open('/ConsultOfficeAdd', {
      entity: orNull(entity),
      productId: orNull(productId),
      productName: orNull(productName),
    });
  },

  /** The page calls `callback` with the chosen office itself. */
  goFindOfficePage(callback: unknown): void {
    open('/FindOfficePage', { callback: orNull(callback) });
  },

  goGoodsDetail(goodsId: Text): void {
    open('/shop/goods_detail/home', { goodsId: orNull(goodsId) });
  },

  // `isInApp` is fixed to true for callers of this helper and is not a choice offered to them.
  goConsultMessagePage(id: Text): void {
    open('/ConsultMessage', { id: orNull(id), isInApp: true });
  },

  goConsultFormPage(): void {
    open('/WdConsultFormPage', { isDetail: true });
  },

  // Five positional values, of which three are `unknown`, give the compiler little to check, so
  // the call order needs care. The keys below repeat the parameter names.
  goHomePageSearch(
    productCategoryType: unknown,
    isNavigationBar: unknown,
    categoryName: Text,
    categoryId: Text,
    isProductCategoryType: unknown,
  ): void {
    open('/HomePageSearch', {
      productCategoryType: orNull(productCategoryType),
      isNavigationBar: orNull(isNavigationBar),
      categoryName: orNull(categoryName),
      categoryId: orNull(categoryId),
      isProductCategoryType: orNull(isProductCategoryType),
    });
  },

  // The callback receives the whole list the page returns, where `goChooseService` just below
  // expects a single object.
  goChooseRelative<T>(callback: (list: T[]) => void): void {
    withList(push('/ChooseRelative'), callback);
  },

  goChooseService<T extends object>(callback: (service: T) => void): void {
    withEntity(push('/ChooseService'), callback);
  },

  goShopPaymentDetail(orderId: Text): void {
    open('/ShopPaymentDetail', { orderId: orNull(orderId) });
  },

  /** Takes the place of the page on top. */
  goConsultSubmitOkPage(consultId: unknown): void {
    // Going back from the new page does not return to the one it replaced. The arguments sit under
    // an `arguments` key here, since this calls `Get` directly and not `open`, which takes them as
    // its second parameter.
    if (Get.hasNavigator)
      void Get.offNamed('/ConsultSubmitOk', { arguments: { consultId: orNull(consultId) } });
  },

  /** Pops pages until the shop home ("/WdShop") is on top. */
  backToHome(): void {
    // The match is on the exact name, so the shop home must already be in the stack under
    // "/WdShop". Nothing is pushed: this returns to the existing page and does not open a new one.
    if (Get.hasNavigator) Get.until((r) => r.name === '/WdShop');
  },
};
