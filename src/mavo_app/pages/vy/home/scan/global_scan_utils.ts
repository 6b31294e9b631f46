import { Get } from '@platform/get';
import { rawReader } from '@vy_core_widget/network/response/api_response';
import { isSecureOrLoopback } from '@vy_core_widget/network/network_settings';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { ScanType } from '@vy_widgets/utils/native/scan_native_util';
import { VyDialog } from '@vy_widgets/widgets/dialog/vy_dialog';
import { Settings } from '../../../../config/settings';
import { Api } from '../../../../network/api';
import { listOrEmpty, SILENT } from '../../../../network/api/api_types';
import { LoadingInterceptor } from '../../../../network/interceptors/loading_interceptor';
import { GetDeviceGroupingListEntity } from '../../../../network/response/device_list_entity';
import { S } from '../../../../resources/l10n/l10n';
import { RouteMap } from '../../../../router/route_map';
import { ResultIs } from '../../../../router/navigation';
import { AccountUtils } from '../../../../utils/account_util';
import { ScanCodeUtils } from '../../../../utils/scan_code_utils';
import {
  ScanParseUtil,
  type QrCodeAddUserEntity,
  type ScanLoginEntity,
} from '../../../../utils/scan_parse_util';

const Q = 'quellon_light/';

/** The QR forms, in the order in which a scan tests them. */
export type QrForm =
  | { kind: 'cBox'; sn: string | null; fourG: boolean }
  | { kind: 'aBox'; sn: string | null }
  | { kind: 'share' }
  | { kind: 'transferDevice' }
  | { kind: 'transferABox' }
  | { kind: 'webLogin'; login: ScanLoginEntity }
  | { kind: 'tvLogin'; login: ScanLoginEntity }
  | { kind: 'joinCompany'; company: QrCodeAddUserEntity }
  | { kind: 'text' };

/**
 * Whether a web console's sign-in address may be honoured: https on one of the configured
 * console hosts (by default this app's own host); plain http only for this machine.
 */
export function isConsoleAddress(text: string, hosts: readonly string[] = consoleHosts()): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  return hosts.includes(url.hostname.toLowerCase()) && isSecureOrLoopback(url);
}

function consoleHosts(): string[] {
  const configured = Settings.webLoginHosts();
  if (configured.length > 0) return configured;
  return typeof location === 'undefined' ? [] : [location.hostname.toLowerCase()];
}

/**
 * The form of a scanned text. A web sign-in address counts only for a console host; any
 * other address, like every text that matches nothing, is shown as text.
 */
export function qrFormOf(text: string, hosts?: readonly string[]): QrForm {
  if (ScanParseUtil.isCBox(text))
    return { kind: 'cBox', sn: ScanParseUtil.getBoxSN(text), fourG: ScanParseUtil.is4GCBox(text) };
  if (ScanParseUtil.isABox(text)) return { kind: 'aBox', sn: ScanParseUtil.getBoxSN(text, { isABox: true }) };
  if (ScanParseUtil.isShare(text)) return { kind: 'share' };
  if (ScanParseUtil.isTransferDevice(text)) return { kind: 'transferDevice' };
  if (ScanParseUtil.isTransferABox(text)) return { kind: 'transferABox' };
  const web = ScanParseUtil.getWebLoginData(text);
  if (web && isConsoleAddress(text, hosts)) return { kind: 'webLogin', login: web };
  const tv = ScanParseUtil.getMavoTvLoginUUID(text);
  if (tv) return { kind: 'tvLogin', login: tv };
  const company = ScanParseUtil.isAddUser(text);
  if (company) return { kind: 'joinCompany', company };
  return { kind: 'text' };
}

/** Areas 0 (China) and 2 (other areas) are served alike: both count as "0". */
const foldArea = (area: string): string => (area === '2' ? '0' : area);

/** Whether a code's service area is the account's; a code without one never is. */
export function sameServiceArea(codeArea: string | null, accountArea: number | null): boolean {
  if (codeArea == null) return false;
  return foldArea(codeArea) === foldArea(String(accountArea ?? 0));
}

interface AddFields {
  owerKey: string;
  userId: string;
  deviceId: string;
  isKeep: string | null;
}

/**
 * Turns one scanned QR code into an action. Each entry point makes a fresh instance; its
 * requests belong to no page, so leaving a page does not cancel them.
 */
export class GlobalScanUtils {
  private loading: LoadingInterceptor | null = null;

  /** The home screen's scan button: every QR form; other texts open the scan result page. */
  static scan(): Promise<void> {
    return new GlobalScanUtils().scan();
  }

  /**
   * The device list's add-device scan: boxes, shared and transferred devices only. True when
   * a device or box was added; false otherwise, also when the add page closes without a result.
   */
  static scanForAddDevice(): Promise<boolean> {
    return new GlobalScanUtils().scanForAddDevice();
  }

  /** The typed entry beside the add-device scan: a box's code as it reads, or the text of its QR code. */
  static addDeviceByCode(code: string): Promise<boolean> {
    return new GlobalScanUtils().addDeviceByCode(code);
  }

  private startLoading(): void {
    this.closeLoading();
    this.loading = new LoadingInterceptor(true, 300);
    this.loading.onRequest();
  }

  private closeLoading(): void {
    this.loading?.closeLoading();
    this.loading = null;
  }

  /** The manager check with its toast. */
  private isManager(): boolean {
    if (AccountUtils.isManager()) return true;
    VyToast.showNormal(S.current.can_not_add_device_if_is_not_manager);
    return false;
  }

  private formatError(): false {
    this.closeLoading();
    VyToast.showNormal(S.current.qrcode_format_error);
    return false;
  }

  async scan(): Promise<void> {
    const s = S.current;
    const result = await ScanCodeUtils.scan([ScanType.qrCode], s.qrcode_sacn, true, {
      hint: s.scan_qrcode_hint,
      imgScanFailedHint: s.qr_code_not_recognized,
    });
    if (result.cancelled) return;
    if (result.noCamera) return VyToast.showError(s.camera_unavailable_hint);
    if (result.data === null) return VyToast.showError(s.scan_failed);
    if (result.data === '') return RouteMap.goShowScanResultPage('');
    this.startLoading();
    try {
      await this.dispatch(result.data);
    } finally {
      this.closeLoading();
    }
  }

  private async dispatch(text: string): Promise<void> {
    const s = S.current;
    const form = qrFormOf(text);
    switch (form.kind) {
      case 'cBox':
        if (!this.isManager()) return this.closeLoading();
        if (form.fourG) {
          this.closeLoading();
          void this.openDeviceAdd(form.sn, true);
          return;
        }
        await this.checkHaveABox(form.sn);
        return;
      case 'aBox':
        this.closeLoading();
        if (this.isManager()) RouteMap.pushAddMainStation({ boxSn: form.sn });
        return;
      case 'share':
      case 'transferDevice':
        if (!this.isManager()) return this.closeLoading();
        await this.addDevice(text, form.kind === 'share');
        return;
      case 'transferABox':
        if (!this.isManager()) return this.closeLoading();
        await this.transferMainStation(text);
        return;
      case 'webLogin': {
        this.closeLoading();
        const { uuid, serverArea } = form.login;
        if (!uuid) return void this.formatError();
        if (!sameServiceArea(serverArea, AccountUtils.getChosenServiceArea()))
          return VyToast.showNormal(s.web_server_area_not_same_app_hint);
        // Always confirmed on its page: a code shown by someone else must not sign them in silently.
        RouteMap.goWebLoginPage(uuid, { forWho: 'web' });
        return;
      }
      case 'tvLogin': {
        this.closeLoading();
        const { uuid, serverArea } = form.login;
        if (!uuid) return void this.formatError();
        if (serverArea != null && !sameServiceArea(serverArea, AccountUtils.getChosenServiceArea()))
          return VyToast.showNormal(s.tv_server_area_not_same_app_hint);
        RouteMap.goWebLoginPage(uuid);
        return;
      }
      case 'joinCompany':
        this.closeLoading();
        this.askToJoin(form.company);
        return;
      case 'text':
        this.closeLoading();
        RouteMap.goShowScanResultPage(text);
        return;
    }
  }

  async scanForAddDevice(): Promise<boolean> {
    const s = S.current;
    const result = await ScanCodeUtils.scan([ScanType.qrCode], s.qrcode_sacn, true);
    if (result.cancelled) return false;
    if (result.noCamera) return this.addByHand();
    if (!result.data) {
      VyToast.showError(s.scan_failed);
      return false;
    }
    return this.addFromText(result.data);
  }

  async addDeviceByCode(code: string): Promise<boolean> {
    const text = code.trim();
    if (!text) return false;
    const qr =
      ScanParseUtil.isABox(text) ||
      ScanParseUtil.isCBox(text) ||
      ScanParseUtil.isShare(text) ||
      ScanParseUtil.isTransferDevice(text);
    if (qr) return this.addFromText(text);
    // A serial typed as it is printed on a slave box.
    if (!this.isManager()) return false;
    this.startLoading();
    try {
      return await this.checkHaveABox(text);
    } finally {
      this.closeLoading();
    }
  }

  /** What a scanned (or typed) text adds: a slave box, a shared or a transferred device. */
  private async addFromText(text: string): Promise<boolean> {
    const s = S.current;
    if (ScanParseUtil.isABox(text)) {
      VyToast.showError(s.scan_main_station_not_cbox_hint);
      return false;
    }
    const share = ScanParseUtil.isShare(text);
    if (ScanParseUtil.isCBox(text) || share || ScanParseUtil.isTransferDevice(text)) {
      if (!this.isManager()) return false;
      if (ScanParseUtil.is4GCBox(text)) return this.openDeviceAdd(ScanParseUtil.getBoxSN(text), true);
      this.startLoading();
      try {
        return ScanParseUtil.isCBox(text)
          ? await this.checkHaveABox(ScanParseUtil.getBoxSN(text))
          : await this.addDevice(text, share);
      } finally {
        this.closeLoading();
      }
    }
    VyToast.showError(s.please_scan_second_station_hint);
    return false;
  }

  /** Without a camera: offers the device add page, where the device is entered by hand. */
  private async addByHand(): Promise<boolean> {
    const s = S.current;
    if (!this.isManager()) return false;
    let confirmed = false;
    await VyDialog.showConfirmDialog(s.camera_unavailable_type_code_hint, () => (confirmed = true), {
      leftBtnText: s.cancel,
      rightBtnText: s.confirm,
    });
    return confirmed ? this.openDeviceAdd(null, false) : false;
  }

  /** Opens the device add page; true when it closes with a result, false when without. */
  private async openDeviceAdd(sn: string | null, fourG: boolean): Promise<boolean> {
    RouteMap.goDeviceAddAndEditPage({ isAdd: true, staveStationNo: sn, isFourG: fourG });
    const route = Get.hasNavigator ? Get.navigator.current : null;
    if (!route || route.path !== '/DeviceAddAndEditPage') return false;
    return ResultIs.present(await route.result);
  }

  /** A C-box is added only once the company has a main station (an unclear answer lets the page open). */
  private async checkHaveABox(sn: string | null): Promise<boolean> {
    let reply;
    try {
      reply = await Api.get(Q + 'v1/GET/getMasterStationList', rawReader, SILENT);
    } catch {
      this.closeLoading();
      return false;
    }
    this.closeLoading();
    if (reply.code === '1' && !(Array.isArray(reply.data) && reply.data.length > 0)) {
      VyToast.showError(S.current.must_have_one_abox_can_add_cbox);
      return false;
    }
    return this.openDeviceAdd(sn, false);
  }

  /** A shared ("1#" and 3 fields) or transferred ("3#" and 4 fields) device, into a group of the user's choice. */
  private async addDevice(text: string, share: boolean): Promise<boolean> {
    const parts = text.split('#');
    if (parts.length !== (share ? 4 : 5)) return this.formatError();
    const fields: AddFields = {
      owerKey: parts[1],
      userId: parts[2],
      deviceId: parts[3],
      isKeep: share ? null : parts[4] || '1',
    };
    let groups: GetDeviceGroupingListEntity[];
    try {
      const reply = await Api.get(
        Q + 'v1/GET/getDeviceGroupingList',
        listOrEmpty(GetDeviceGroupingListEntity),
      );
      if (reply.code !== '1') {
        this.closeLoading();
        return false;
      }
      groups = reply.data ?? [];
    } catch {
      this.closeLoading();
      return false;
    }
    if (groups.length === 0) return this.sendAdd(share, fields, null);
    this.closeLoading();
    const picked = await VyDialog.showListDialog(groups, () => undefined, {
      nameConvert: (_, g) => g.groupName ?? '',
      // What a reader hears the list for: it shows no title.
      label: S.current.select_device_grouping,
    });
    if (!picked) return false;
    this.startLoading();
    return this.sendAdd(share, fields, picked.item.groupId ?? null);
  }

  private async sendAdd(share: boolean, f: AddFields, groupId: string | null): Promise<boolean> {
    const path = share ? 'v1/POST/qrcodeAddShareDevice' : 'v1/POST/sweepCodeAddTransferDevice';
    const data: Record<string, string | null> = {
      owerKey: f.owerKey,
      deviceId: f.deviceId,
      userId: f.userId,
      groupId,
    };
    if (!share) data.isKeep = f.isKeep;
    try {
      const reply = await Api.post(Q + path, { data, fromJson: rawReader });
      this.closeLoading();
      if (reply.code !== '1') return false;
      VyToast.showSuccess(share ? S.current.get_share_device_ok : S.current.get_transfer_device_ok);
      return true;
    } catch {
      this.closeLoading();
      return false;
    }
  }

  /** "2#" owerKey "#" userId "#" deviceId. */
  private async transferMainStation(text: string): Promise<void> {
    const parts = text.split('#');
    if (parts.length !== 4) return void this.formatError();
    try {
      const reply = await Api.post(Q + 'v1/POST/sweepCodeTransferMainStation', {
        data: { owerKey: parts[1], userId: parts[2], deviceId: parts[3] },
        fromJson: rawReader,
      });
      this.closeLoading();
      if (reply.code === '1') VyToast.showSuccess(S.current.get_transfer_station_ok);
    } catch {
      this.closeLoading();
    }
  }

  private askToJoin(company: QrCodeAddUserEntity): void {
    const s = S.current;
    void VyDialog.showConfirmDialog(s.comfirm_add_to_company_format_hint(company.companyName ?? ''), () => {
      this.startLoading();
      Api.post(Q + 'v3/POST/setApplyMessage', {
        data: { companyId: company.companyId, account: AccountUtils.getPhone() },
        fromJson: rawReader,
      })
        .then((reply) => {
          if (reply.code === '1') VyToast.showSuccess(S.current.apply_success_wait_check_hint);
        })
        .catch(() => undefined)
        .finally(() => this.closeLoading());
    });
  }
}
