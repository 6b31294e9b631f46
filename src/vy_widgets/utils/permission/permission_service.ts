/** What the platform answers about a permission. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** A device permission, named as the platform's permission service names it. */
export class Permission {
  static readonly camera = new Permission('camera');
  /** The album below Android API level 30. */
  static readonly storage = new Permission('storage');
  /** The album from Android API level 30 on; never counts as refused for good. */
  static readonly manageExternalStorage = new Permission('manageExternalStorage');

  private constructor(readonly name: string) {}

  /** "Permission." and the name, as the preference flags spell it. */
  toString(): string {
    return `Permission.${this.name}`;
  }
}

/** The platform's permission service and the device's Android API level. */
export interface PermissionService {
  status(permission: Permission): Promise<PermissionStatus>;
  /** The system's own prompt when it still asks; the status afterwards. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** Whether the system would explain the permission (false once it was refused for good). */
  shouldShowRequestRationale(permission: Permission): Promise<boolean>;
  /** The application's page of the system settings; false when there is none. */
  openAppSettings(): Promise<boolean>;
  /** Null when the device is not an Android phone. */
  androidSdkInt(): Promise<number | null>;
}

async function cameraState(): Promise<PermissionState | null> {
  try {
    const state = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return state?.state ?? null;
  } catch {
    return null;
  }
}

/**
 * A browser: photos and pictures come through the file input, which needs no permission.
 * Only a camera that the browser blocks for the site counts as refused (for good: a page
 * cannot ask again); anything else is granted, and the browser asks by itself when a
 * camera stream opens.
 */
export class BrowserPermissionService implements PermissionService {
  async status(permission: Permission): Promise<PermissionStatus> {
    if (permission === Permission.camera && (await cameraState()) === 'denied') return 'permanentlyDenied';
    return 'granted';
  }

  request(permission: Permission): Promise<PermissionStatus> {
    return this.status(permission);
  }

  shouldShowRequestRationale(): Promise<boolean> {
    return Promise.resolve(false);
  }

  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }

  androidSdkInt(): Promise<number | null> {
    return Promise.resolve(null);
  }
}
