import { VySpUtil } from '@vy_core_widget/config/vy_sp_util';
import { NativeLog } from '@vy_core_widget/utils/native/native_log';
import { VyDialog } from '../widgets/dialog/vy_dialog';
import {
  BrowserPermissionService,
  type Permission,
  type PermissionService,
  type PermissionStatus,
} from './permission/permission_service';

export { Permission, BrowserPermissionService } from './permission/permission_service';
export type { PermissionService, PermissionStatus } from './permission/permission_service';

let service: PermissionService = new BrowserPermissionService();

const flagKey = (permission: Permission) => `isApplyPermission:${permission.toString()}`;

/**
 * The kit's permission prompts: before the system's own request a dialog says why the
 * permission is needed; once it was refused for good, a dialog says that only the system
 * settings can grant it.
 */
export const PermissionUtils = {
  get service(): PermissionService {
    return service;
  },

  /** Replaces the permission service (a native host's, or a test's). */
  set service(value: PermissionService) {
    service = value;
  },

  async request(
    permission: Permission,
    message: string,
    title: string,
    deniedMessage: string,
  ): Promise<PermissionStatus> {
    if (await PermissionUtils.isPermanentlyDenied(permission)) {
      await VyDialog.showMsgDialog(deniedMessage);
      return 'permanentlyDenied';
    }
    if ((await service.status(permission)) === 'granted') return PermissionUtils._request(permission);
    let confirmed = false;
    await VyDialog.showConfirmDialog(
      message,
      () => {
        confirmed = true;
      },
      { title },
    );
    return confirmed ? PermissionUtils._request(permission) : 'denied';
  },

  /** The system's request; a refusal is remembered, a grant forgets it. */
  async _request(permission: Permission): Promise<PermissionStatus> {
    let status: PermissionStatus;
    try {
      status = await service.request(permission);
    } catch (e) {
      NativeLog.error('permission request', e);
      status = 'denied';
    }
    if (status === 'granted') await VySpUtil.remove(flagKey(permission));
    else await VySpUtil.setBool(flagKey(permission), true);
    return status;
  },

  async isPermanentlyDenied(permission: Permission): Promise<boolean> {
    if (permission.name === 'manageExternalStorage') return false;
    if (!VySpUtil.getBool(flagKey(permission))) return false;
    try {
      if ((await service.status(permission)) === 'granted') return false;
      return !(await service.shouldShowRequestRationale(permission));
    } catch {
      return false;
    }
  },
};
