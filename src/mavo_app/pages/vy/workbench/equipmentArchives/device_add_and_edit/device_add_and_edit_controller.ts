/*
 * Holds the state and actions of the device archive form, from first load to save or delete. A
 * stored device is fetched and copied into the state, while a new one starts from the state's
 * defaults; pickers, scans and events then change the state and call update() to redraw. Saving
 * runs the name and card checks, then the compliance table, and builds a body from shared parts.
 * Save and delete both end in the same closing step, which tells the rest of the app and leaves
 * the page. The state must exist before the other steps, so it is created first.
 */
import { Get } from '@platform/get';
import { EventBusUtils } from '@vy_core_widget/config/event_bus';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { VyBottomSheetManager } from '@vy_widgets/widgets/bottom_sheet/vy_bottom_sheet_manager';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import type { VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import type { ApiResponse } from '@vy_core_widget/network/response/api_response';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { Settings } from '../../../../../config/settings';
import { DeviceApi } from '../../../../../network/api/device_api';
import { HomeApi } from '../../../../../network/api/home_api';
import { NetworkTexts } from '../../../../../network/network_texts';
import { LoadingInterceptor } from '../../../../../network/interceptors/loading_interceptor';
import type {
  ChooseRelativeMacEntity,
  ControllerTypeDataEntity,
  DeviceControllerEntity,
  MacInfoEntity,
} from '../../../../../network/response/device_manage_entity';
import type { MainStationListItem } from '../../../../../network/response/main_station_entity';
import { S } from '../../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../../router/route_map';
import { AccountUtils } from '../../../../../utils/account_util';
import { ScanCodeUtils } from '../../../../../utils/scan_code_utils';
import { ScanParseUtil } from '../../../../../utils/scan_parse_util';
import { askManagerRole } from '../../company_role';
import { makeArchiveRows, syncArchiveRows, type ArchiveActions } from '../config/archive_rows';
import { ConnectWay, DeviceTypeConfig, DeviceTypeUtil, type CodeMember } from '../config/device_type_config';
import { DeviceEvent, MacModeEvent } from '../event/archive_events';
import { DeviceAddAndEditState } from './device_add_and_edit_state';

const T = DeviceTypeConfig;
/**
 * Only null, undefined and '' count as missing; a text such as '0' or a single space counts as
 * filled in.
 */
const empty = (v: string | null | undefined): boolean => v == null || v === '';
/** The maker id of the preset controllers is the maker's Chinese name, as the service stores it. */
const SIEMENS = '西门子';
const FANUC = '发那科';

/** The checks before a save, in order: when each applies, when it fails, its message. */
const COMPLIANCE: {
  applies: (st: DeviceAddAndEditState) => boolean;
  fails: (st: DeviceAddAndEditState) => boolean;
  /**
   * The message is a function because this table is built when the module loads; calling it at
   * check time takes the wording from the catalogue then in use.
   */
  message: () => string;
}[] = (() => {
  // Types are compared by object identity. That works because both the type picker and fromValue
  // hand out the shared member objects; a copied member with the same code would match no check.
  const is =
    (...types: CodeMember[]) =>
    (st: DeviceAddAndEditState) =>
      types.includes(st.deviceType);
  // Leaves out the three auxiliary types, so a chiller, for example, can be saved without a model
  // or a controller.
  const main = is(T.IMM, T.CNC, T.METAL, T.METALPRINTER, T.LASERCUTTING);
  // A die-casting machine needs an address and port only with this maker. The test uses the maker
  // id, since the maker name is display text.
  const siemensDie = (st: DeviceAddAndEditState) =>
    st.deviceType === T.METAL && st.controllerFactoryId === SIEMENS;
  const laser = is(T.LASERCUTTING);
  const s = () => S.current;
  return [
    {
      applies: is(T.IMM, T.CNC, T.METALPRINTER, T.LASERCUTTING),
      fails: (st) => empty(st.macTypeId),
      message: () => s().please_choose_machine_type,
    },
    {
      applies: main,
      fails: (st) => empty(st.controllerFactoryId),
      message: () => s().please_chose_controller_factory,
    },
    {
      applies: main,
      fails: (st) => empty(st.controllerTypeId),
      message: () => s().please_chose_controller_type,
    },
    {
      applies: is(T.IMM, T.CNC, T.METALPRINTER, T.MOLDTEMPERATUREMAC, T.CHILLER, T.DRYER),
      // A 4G box passes without a main station; any other box of these types needs one.
      fails: (st) => !st.isFourG && empty(st.mainStationNo),
      message: () => s().please_choose_main_station,
    },
    { applies: siemensDie, fails: (st) => empty(st.ip), message: () => s().please_input_ip_address },
    { applies: siemensDie, fails: (st) => empty(st.port), message: () => s().please_input_port },
    { applies: laser, fails: (st) => empty(st.ip), message: () => s().please_enter_tcp_ip_address },
    {
      applies: laser,
      fails: (st) => empty(st.port),
      message: () => s().please_enter_tcp_address_port_number,
    },
    { applies: laser, fails: (st) => empty(st.udpIp), message: () => s().please_enter_udp_ip_address },
    {
      applies: laser,
      fails: (st) => empty(st.udpPort),
      message: () => s().please_enter_udp_address_port_number,
    },
    {
      applies: () => AccountUtils.isEurope(),
      // Either number is enough: the check fails only when both are missing.
      fails: (st) => empty(st.autoMachineNo) && empty(st.handDeviceNo),
      message: () => s().please_input_device_no,
    },
  ];
})();

/** The device archive form: add a device, or show, edit and delete a stored one. */
export class DeviceAddAndEditController extends VyPilotController implements ArchiveActions {
  /**
   * Assigned in onInit, not in a constructor, so nothing may read it before onInit has run.
   */
  state!: DeviceAddAndEditState;
  /**
   * Built once and then adjusted in place by shownRows, so text rows keep what they hold between
   * redraws.
   */
  rows: VyFormEntity[] = [];
  /**
   * True from the start of a save request until it settles; send() drops further saves meanwhile.
   */
  private saving = false;

  override onInit(): void {
    super.onInit();
    this.state = new DeviceAddAndEditState();
    this.rows = makeArchiveRows(this);
    const sub = EventBusUtils.global.on(MacModeEvent).listen((e) => this.modelChosen(e));
    // The event bus is global, so the subscription has to be cancelled with this controller or it
    // would go on receiving model choices.
    this.addDisposer(() => sub.cancel());
    // The role matters only for the edit and delete menu, which an add form does not offer, so it
    // is not asked for there.
    if (!this.state.isAdd)
      void askManagerRole(this, (manager) => {
        this.state.isManager = manager;
        this.update();
      });
    // With a device id, requestData also fetches the company info; without one, the company info
    // is all the form has to load.
    if (!empty(this.state.deviceId)) void this.requestData();
    else void this.getCurrentCompanyInfo();
  }

  /** The rows as the state stands, the hidden ones left out. */
  get shownRows(): VyFormEntity[] {
    // Must come before the filter, which relies on the visible flags matching the present state.
    // After a change of device type, a redraw through this getter is what swaps the rows.
    syncArchiveRows(this.rows, this.state);
    return this.rows.filter((r) => r.visible);
  }

  /**
   * The menu appears only to a manager looking at a stored device, and goes away once editing
   * starts. Until the role reply arrives it depends on the state's initial isManager.
   */
  get canOfferMenu(): boolean {
    const st = this.state;
    return !st.isAdd && !st.isReadMode && !st.isEditing && st.isManager;
  }

  changed(): void {
    // Text rows keep their own text; the state already holds it.
  }

  private async getCurrentCompanyInfo(): Promise<void> {
    const reply = await DeviceApi.getCurrentCompanyInfo(
      AccountUtils.getFactoryId(),
      this.createCancelToken(),
    );
    // The page may have been left while the request ran, so isClosed is tested after the await. A
    // failed reply leaves canScanName as it was and shows nothing.
    if (this.isClosed || reply.code !== '1') return;
    const data = reply.data as Record<string, unknown> | null;
    const type = data && typeof data === 'object' ? data.companyType : null;
    this.state.canScanName = type === '2' || type === '4';
    this.update();
  }

  /** The stored device again, after its load failed. */
  retry(): void {
    const st = this.state;
    // Ignoring the call while a load is running keeps repeated taps from starting parallel
    // requests.
    if (this.isClosed || st.isAdd || st.isLoading) return;
    // The flags change before the redraw, so the page swaps the failure view for the loading one
    // before the request is sent.
    st.isLoading = true;
    st.loadError = null;
    this.update();
    void this.requestData();
  }

  /**
   * Waits for the company info first, so that canScanName is settled when the form appears; a
   * reply with another code there does not stop the device from loading. The finally block closes
   * the loading indicator on the early returns and on a thrown error too.
   */
  private async requestData(): Promise<void> {
    const st = this.state;
    const loading = new LoadingInterceptor(true, 300);
    loading.onRequest();
    try {
      await this.getCurrentCompanyInfo();
      if (this.isClosed) return;
      const reply = await DeviceApi.getDeviceDetailsCanEdit(st.deviceId ?? '', this.createCancelToken());
      if (this.isClosed) return;
      // Cleared for success and failure alike, because the page tests isLoading before loadError
      // and would otherwise never show the failure.
      st.isLoading = false;
      if (reply.code === '1') {
        st.loadError = null;
        this.copyRecord(reply.data);
      } else st.loadError = NetworkTexts.failureText(reply);
      this.update();
    } finally {
      loading.closeLoading();
    }
  }

  /**
   * Overwrites the archive fields one by one, so nothing from an earlier load survives. A null
   * record empties the texts and falls back to type IMM, no 4G and connect way NET; the empty
   * collectorId then makes the page show its empty view. The device id is not touched.
   */
  private copyRecord(d: MacInfoEntity | null): void {
    const st = this.state;
    st.deviceName = d?.deviceName ?? null;
    st.collectorId = d?.staveStationNo ?? null;
    st.deviceType = T.fromValue(d?.deviceType);
    st.macTypeName = d?.macTypeName ?? null;
    st.macTypeId = d?.macTypeId ?? null;
    st.brand = d?.brand ?? null;
    st.controllerFactoryName = d?.controllerFactoryName ?? null;
    st.controllerFactoryId = d?.controllerFactoryId ?? null;
    st.controllerTypeName = d?.controllerTypeName ?? null;
    st.controllerTypeId = d?.controllerTypeId ?? null;
    st.ip = d?.ip ?? null;
    st.udpPort = d?.udpPort ?? null;
    st.udpIp = d?.udpIp ?? null;
    st.port = d?.port ?? null;
    st.mainStationName = d?.mainStationName ?? null;
    st.mainStationNo = d?.mainStationNo ?? null;
    st.isFourG = d?.isFourG ?? false;
    st.connectWay = ConnectWay.fromValue(d?.connectWay);
    st.handDeviceNo = d?.handDeviceNo ?? null;
    st.autoMachineNo = d?.autoMachineNo ?? null;
    st.verNo = d?.verNo ?? null;
    st.handleVerNo = d?.handleVerNo ?? null;
    st.sortCode = d?.sortCode ?? null;
    st.groupId = d?.groupId ?? null;
    st.groupName = d?.groupName ?? null;
    st.relateMachineId = d?.relateMachineId ?? null;
    st.relateMachineName = d?.relateMachineName ?? null;
    st.remarks = d?.remarks ?? null;
    st.installDate = d?.insertTime ?? null;
  }

  /**
   * Editing only flips a flag and redraws; the loaded values stay in the state. Other menu values,
   * undefined included, do nothing.
   */
  onMenu(value: string | undefined): void {
    if (value === 'edit') {
      this.state.isEditing = true;
      this.update();
    } else if (value === 'delete') void this.handleDelete();
  }

  /** The first check that fails shows its message. */
  private checkCompliance(): boolean {
    // The table order decides which message is seen: an injection molding machine lacking both
    // model and controller is asked for the model first, and for the controller only on the next
    // try.
    const failed = COMPLIANCE.find((c) => c.applies(this.state) && c.fails(this.state));
    if (!failed) return true;
    VyToast.showNormal(failed.message());
    return false;
  }

  save(): void {
    if (this.state.isAdd) void this.addDevice();
    else void this.updateDevice();
  }

  /**
   * The fields that adding and updating send under the same keys. isOther is derived from the
   * brand: 'otherUser' gives '1', anything else ''.
   */
  private common(): Record<string, unknown> {
    const st = this.state;
    return {
      deviceType: st.deviceType.code,
      macTypeId: st.macTypeId,
      brand: st.brand,
      isOther: st.brand === 'otherUser' ? '1' : '',
      controllerFactoryId: st.controllerFactoryId,
      controllerTypeId: st.controllerTypeId,
      mainStationNo: st.mainStationNo,
      is4g: st.isFourG ? '1' : '0',
      connectWay: st.connectWay?.code ?? '',
    };
  }

  /**
   * Address, port and related machine fields are sent as '' when absent, while sortCode, remarks
   * and groupId go out as they stand, null included. The verNo key carries the state's
   * handleVerNo, not its verNo.
   */
  private tail(): Record<string, unknown> {
    const st = this.state;
    return {
      sortCode: st.sortCode,
      remarks: st.remarks,
      groupId: st.groupId,
      ip: st.ip ?? '',
      udpPort: st.udpPort ?? '',
      udpIp: st.udpIp ?? '',
      port: st.port ?? '',
      relateMachineId: st.relateMachineId ?? '',
      verNo: st.handleVerNo,
      serviceArea: AccountUtils.getChosenServiceArea(),
    };
  }

  async addDevice(): Promise<void> {
    const st = this.state;
    if (empty(st.deviceName)) return VyToast.showNormal(S.current.please_input_device_name);
    if (empty(st.collectorId)) return VyToast.showNormal(S.current.collect_card_id_hint_text);
    // Runs after the name and card checks, so one attempt shows at most one message.
    if (!this.checkCompliance()) return;
    const body = {
      deviceName: st.deviceName,
      staveStationNo: st.collectorId,
      ...this.common(),
      handMachineNo: st.handDeviceNo,
      ...this.tail(),
    };
    await this.send(() => DeviceApi.addDevice(body, this.createCancelToken()));
  }

  async updateDevice(): Promise<void> {
    const st = this.state;
    if (empty(st.deviceName)) return VyToast.showNormal(S.current.please_input_device_name);
    if (empty(st.collectorId)) return VyToast.showNormal(S.current.collect_card_id_hint_text);
    if (!this.checkCompliance()) return;
    // The card id and the device number travel under other keys here than in addDevice
    // (slaveStationNo and deviceNo against staveStationNo and handMachineNo), which is why they
    // stay out of the shared parts.
    const body = {
      machineId: st.deviceId,
      deviceName: st.deviceName,
      slaveStationNo: st.collectorId,
      ...this.common(),
      deviceNo: st.handDeviceNo,
      ...this.tail(),
    };
    await this.send(() => DeviceApi.updateDeviceInfo(body, this.createCancelToken()));
  }

  /**
   * Takes a function, not a running promise, so a second save is dropped before its request is
   * even made. Code '1' finishes; code '5' with a message opens a dialog to acknowledge; anything
   * else becomes a toast, with a general text if the reply has no message.
   */
  private async send(request: () => Promise<ApiResponse<unknown>>): Promise<void> {
    if (this.saving) return;
    this.saving = true;
    try {
      const reply = await request();
      if (this.isClosed) return;
      if (reply.code === '1') return this.done();
      if (reply.code === '5' && reply.msg)
        void VyDialog.showMsgDialog(reply.msg, { btnText: S.current.i_already_know });
      else VyToast.showNormal(reply.msg || S.current.response_error_hint);
    } finally {
      // Also reached after a failure or a throw, so the user can save again.
      this.saving = false;
    }
  }

  private done(): void {
    VyToast.showNormal(S.current.public_do_success);
    // Fired before going back, so listeners hear of the change whether it was an add, an update or
    // a delete. The true passed to Get.back is the page's result.
    EventBusUtils.global.fire(new DeviceEvent());
    Get.back(true);
  }

  async handleDelete(): Promise<void> {
    const confirmed = await VyDialog.showConfirmDialog(S.current.delete_device_label, () => {});
    // The dialog is awaited as well, so the page may be gone by the time it is answered.
    if (!confirmed || this.isClosed) return;
    const reply = await DeviceApi.deleteDeviceByMachineId(this.state.deviceId, this.createCancelToken());
    if (!this.isClosed && reply.code === '1') this.done();
  }

  // The choices and scans

  handleDeviceType(): void {
    const st = this.state;
    const types = DeviceTypeUtil.getDeviceTypeList();
    void VyBottomSheetManager.showListPicker(
      types,
      (_, picked) => {
        // Picking the present type again returns early; otherwise setType would wipe the chosen
        // model and controller for no change.
        if (this.isClosed || picked.member === st.deviceType) return;
        this.setType(picked.member);
        this.update();
      },
      (_, t) => t.label,
      { title: S.current.choose_device_type, chooseIds: st.deviceType.code, idConvert: (t) => t.member.code },
    );
  }

  /** A new type clears the model and controller and brings its defaults. */
  private setType(type: CodeMember): void {
    const st = this.state;
    st.deviceType = type;
    st.macTypeName = st.macTypeId = st.brand = null;
    st.controllerFactoryName = st.controllerFactoryId = st.controllerTypeName = st.controllerTypeId = null;
    st.relateMachineId = st.relateMachineName = null;
    // The loaded makers belong to the previous type, so the list is dropped with the choices made
    // from it.
    st.controllers = [];
    const s = S.current;
    // These types start as 4G and without a main station. Other types keep the isFourG value they
    // find, so going from METAL to CNC leaves it true.
    if (type === T.METALPRINTER || type === T.LASERCUTTING || type === T.METAL) {
      st.isFourG = true;
      st.mainStationName = st.mainStationNo = null;
    }
    if (type === T.METALPRINTER) {
      // The name shown follows the app language while the id stays fixed, so the stored value does
      // not depend on the language. Together with the preset model this passes both controller
      // checks; the machine model must still be chosen.
      [st.controllerFactoryName, st.controllerFactoryId] = [s.siemens, SIEMENS];
      st.controllerTypeName = st.controllerTypeId = 'S7-1200';
      st.connectWay = ConnectWay.NET;
    } else if (type === T.LASERCUTTING) {
      [st.controllerFactoryName, st.controllerFactoryId] = [s.fanaco, FANUC];
      st.controllerTypeName = st.controllerTypeId = 'FS30i-LB plus';
      st.connectWay = ConnectWay.NET;
      // One default address fills both the TCP and the UDP field. With ports '502' and '12000' set
      // as well, the user only has to change what differs.
      st.ip = st.udpIp = Settings.laserDefaultIp();
      st.port = '502';
      st.udpPort = '12000';
    }
  }

  chooseMode(): void {
    const st = this.state;
    // Printers choose from a short sheet and are set right here. For other types the choice is
    // made on a separate page, and the model reaches this form through modelChosen as an event.
    if (st.deviceType !== T.METALPRINTER) {
      RouteMap.goChooseModePage(st.deviceType.code);
      return;
    }
    void VyBottomSheetManager.showListPicker(
      st.printerModels,
      (_, m) => {
        if (this.isClosed) return;
        st.macTypeName = m.deviceTypeName;
        st.macTypeId = m.deviceTypeCode;
        st.brand = null;
        this.update();
      },
      (_, m) => m.deviceTypeName ?? '',
    );
  }

  private modelChosen(e: MacModeEvent): void {
    if (this.isClosed) return;
    const st = this.state;
    st.macTypeName = e.entity.deviceTypeName;
    st.macTypeId = e.entity.deviceTypeCode;
    // The parent code becomes the brand, and common() later compares that with 'otherUser' to set
    // isOther.
    st.brand = e.entity.parentCode ?? null;
    this.update();
  }

  /**
   * Asks for the makers of the present type on each call and opens the picker only on success.
   * Level 0 lists makers and the next level the models of the chosen maker. A maker without models
   * gives an empty second column, so the model stays null and the controller type check stops a
   * save for the main types.
   */
  async chooseControllerCompanyAndType(): Promise<void> {
    const st = this.state;
    const reply = await DeviceApi.getController(st.deviceType.code, this.createCancelToken());
    if (this.isClosed || reply.code !== '1') return;
    st.controllers = reply.data ?? [];
    type Item = DeviceControllerEntity | ControllerTypeDataEntity;
    void VyBottomSheetManager.showLinkagePicker<Item>(
      (_, items) => {
        if (this.isClosed) return;
        const maker = items[0] as DeviceControllerEntity | null;
        const model = items[1] as ControllerTypeDataEntity | null;
        st.controllerFactoryName = maker?.factoryName ?? null;
        st.controllerFactoryId = maker?.factoryId ?? null;
        st.controllerTypeName = model?.typeName ?? null;
        st.controllerTypeId = model?.typeId ?? null;
        this.update();
      },
      (level, _column, _position, parent) =>
        level === 0 ? st.controllers : ((parent as DeviceControllerEntity | undefined)?.types ?? []),
      (level, item) =>
        level === 0
          ? (item as DeviceControllerEntity).factoryName
          : (item as ControllerTypeDataEntity).typeName,
      S.current.choose_control_and_type,
      [S.current.contoller_factory, S.current.controller_type_name],
    );
  }

  chooseMainStation(): void {
    RouteMap.pushMainStationManage<MainStationListItem>({
      selectedCallback: (station) => {
        if (this.isClosed) return;
        this.state.mainStationName = station.stationName;
        this.state.mainStationNo = station.stationCode;
        this.update();
      },
    });
  }

  async handleGroup(): Promise<void> {
    const st = this.state;
    // A list that was loaded once is reused; an empty one is asked for again on the next tap.
    if (st.groups.length === 0) {
      let ok = false;
      await HomeApi.getDeviceGroupingList(
        (reply) => {
          if (reply.code !== '1') return;
          st.groups = reply.data ?? [];
          ok = true;
        },
        { cancelToken: this.createCancelToken() },
      );
      // ok tells a successful but empty reply, which still opens the picker, from a failed one,
      // which does not.
      if (this.isClosed || !ok) return;
    }
    void VyBottomSheetManager.showListPicker(
      st.groups,
      (_, g) => {
        if (this.isClosed) return;
        st.groupName = g.groupName;
        st.groupId = g.groupId;
        this.update();
      },
      (_, g) => g.groupName ?? '',
      { title: S.current.select_device_grouping },
    );
  }

  handleRelative(): void {
    RouteMap.goChooseAssociationMacPage<ChooseRelativeMacEntity>((mac) => {
      if (this.isClosed) return;
      this.state.relateMachineId = mac.id;
      this.state.relateMachineName = mac.machineName;
      this.update();
    });
  }

  changeBoxParams(): void {
    const id = this.state.collectorId;
    // The parameter page is opened for a particular box, so without a card id the user is asked
    // for one instead.
    if (empty(id)) {
      VyToast.showNormal(StrUtil.askFor(S.current.please_input, S.current.caiji_id_text));
      return;
    }
    RouteMap.pushBoxParamSettingPage(() => {}, id);
  }

  changeBoxType(value: string): void {
    const st = this.state;
    st.isFourG = value === '1';
    // Cleared in both directions: a 4G box needs no main station, and after switching back one has
    // to be chosen anew.
    st.mainStationName = st.mainStationNo = null;
    this.update();
  }

  changeConnectWay(code: string): void {
    this.state.connectWay = ConnectWay.fromValue(code);
    this.update();
  }

  scanCardId(): void {
    ScanCodeUtils.scanCallbackSuccess(
      (text) => {
        if (this.isClosed) return;
        // A code that is not a collector box is refused before anything is stored, so the earlier
        // card id survives a wrong scan.
        if (!ScanParseUtil.isCBox(text)) {
          VyToast.showNormal(S.current.non_slave_qr_code);
          return;
        }
        const st = this.state;
        st.collectorId = ScanParseUtil.getBoxSN(text);
        // The scanned box decides the 4G flag. Scanning an ordinary box clears the main station
        // only if the flag was on, so replacing one ordinary box by another keeps the chosen
        // station.
        if (ScanParseUtil.is4GCBox(text)) {
          st.isFourG = true;
          st.mainStationName = st.mainStationNo = '';
        } else if (st.isFourG) {
          st.isFourG = false;
          st.mainStationName = st.mainStationNo = '';
        }
        this.update();
      },
      { useAlbum: true },
    );
  }

  scanMachineNo(): void {
    ScanCodeUtils.scanCallbackSuccess(
      (text) => {
        if (this.isClosed) return;
        this.state.handDeviceNo = text;
        this.update();
      },
      { useAlbum: true },
    );
  }

  scanDeviceName(): void {
    ScanCodeUtils.scanCallbackSuccess(
      (text) => {
        if (this.isClosed || text === '') return;
        // For a builder company the scanned text is not the name itself but the key to look the
        // name up with.
        if (!this.state.isBuilderCompany) {
          this.state.deviceName = text;
          this.update();
          return;
        }
        void this.getWdDeviceInfo(text);
      },
      { useAlbum: true },
    );
  }

  private async getWdDeviceInfo(container: string): Promise<void> {
    const reply = await DeviceApi.getWdDeviceInfo(container, this.createCancelToken());
    // A failed or empty answer keeps the name already in the form.
    if (this.isClosed || reply.code !== '1' || !reply.data) return;
    this.state.deviceName = reply.data;
    this.update();
  }
}
