import { HostRegistry, PlatformException, type Host } from '@platform/host/channel';
import { nativeChannel } from '@vy_core_widget/utils/native/native_bridge';
import { NativeLog } from '@vy_core_widget/utils/native/native_log';
import { asInt, asMap, asText } from '@vy_core_widget/utils/native/native_value';
import { VyIntl } from '../../resources/l10n/vy_intl';
import { VyThemeManager } from '../../theme';

/** Kinds of code the scanner accepts; the number is the host's code. */
export enum ScanType {
  qrCode = 0,
}

/** How a scan ended: a text, a failure message, or nothing to report. At most one text is set. */
export class ScanResult {
  readonly data: string | null;
  readonly msg: string | null;
  /** The camera permission was not granted, or the host answered with no result. */
  readonly cancelled: boolean;
  /** The scan failed because the phone has no camera that could be opened. */
  readonly noCamera: boolean;

  constructor(
    v: { data?: string | null; msg?: string | null; cancelled?: boolean; noCamera?: boolean } = {},
  ) {
    this.data = v.data ?? null;
    this.msg = this.data === null ? (v.msg ?? null) : null;
    this.cancelled = v.cancelled ?? false;
    this.noCamera = this.data === null && !this.cancelled && (v.noCamera ?? false);
  }
}

export interface ScanOptions {
  title: string;
  hint: string;
  useAlbum: boolean;
  imgScanFailedHint: string;
  scanTypes?: readonly ScanType[] | null;
  applyAlbumPermissionHint: string;
  permanentlyDeniedAlbumPermissionHint: string;
  cameraPermissionHint: string;
  cameraPermanentlyDeniedHint: string;
  /** Said on the scanner screen, and as the failure's message, when no camera can be opened. */
  cameraUnavailableHint?: string;
}

export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited';

/** Asks for the camera permission with an explanation dialog, as the kit's permission prompts do. */
export type CameraPermissionRequest = (prompt: {
  explanation: string;
  title: string;
  permanentlyDeniedHint: string;
}) => Promise<PermissionAnswer>;

/** The kit's permission prompts, fetched when the scanner first needs them. */
const kitCameraPermission: CameraPermissionRequest = async (prompt) => {
  const { Permission, PermissionUtils } = await import('../permission_util');
  return PermissionUtils.request(
    Permission.camera,
    prompt.explanation,
    prompt.title,
    prompt.permanentlyDeniedHint,
  );
};

let handlerHost: Host | null = null;

/** The kit's bridge to the native host's code scanner. */
export class ScanNativeUtil {
  /** Actions for the host's help link, by key; nothing registers one yet. */
  static readonly helpActions = new Map<string, () => void>();
  static requestCameraPermission: CameraPermissionRequest = kitCameraPermission;

  /**
   * Asks for the camera permission, then opens the host's scanner screen. Never throws: a
   * failed call comes back as `msg`.
   */
  static async scan(o: ScanOptions): Promise<ScanResult> {
    const resource = VyIntl.currentResource;
    const title = VyIntl.isBuiltInChinese(resource) ? '权限申请说明' : resource.permission_apply_desc;
    let answer: PermissionAnswer;
    try {
      answer = await ScanNativeUtil.requestCameraPermission({
        explanation: o.cameraPermissionHint,
        title,
        permanentlyDeniedHint: o.cameraPermanentlyDeniedHint,
      });
    } catch (e) {
      NativeLog.error('camera permission', e);
      answer = 'denied';
    }
    if (answer !== 'granted') return new ScanResult({ cancelled: true });

    const args = {
      title: o.title,
      hint: o.hint,
      useAlbum: o.useAlbum,
      imgScanFailedBack: false,
      imgScanFailedHint: o.imgScanFailedHint,
      scanTypes: o.scanTypes?.length ? [...o.scanTypes] : null,
      navColor: VyThemeManager.getCommonConfig().mainColor.value >>> 0,
      turnOnLight: false,
      showLightButton: true,
      applyAlbumPermissionHint: o.applyAlbumPermissionHint,
      permanentlyDeniedAlbumPermissionHint: o.permanentlyDeniedAlbumPermissionHint,
      ...(o.cameraUnavailableHint != null ? { cameraUnavailableHint: o.cameraUnavailableHint } : {}),
    };
    let reply: unknown;
    try {
      ScanNativeUtil.installHandler();
      reply = await nativeChannel('scan').invokeMethod('startScan', args);
    } catch (e) {
      const text = e instanceof PlatformException ? e.message : String(e);
      NativeLog.print(`startScan: ${text}`);
      return new ScanResult({ msg: text });
    }
    const map = asMap(reply);
    switch (asInt(map?.code)) {
      case 1:
        return new ScanResult({ data: asText(map?.data) ?? '' });
      case 0:
        // A browser's host adds "camera": false when it found no camera to open.
        return new ScanResult({ msg: asText(map?.msg) ?? '', noCamera: map?.camera === false });
      default:
        return new ScanResult({ cancelled: true });
    }
  }

  /** The host calls "onTapHelp" with a key; the action registered under it runs. */
  private static installHandler(): void {
    const host = HostRegistry.current;
    if (handlerHost === host) return;
    handlerHost = host;
    nativeChannel('scan').setMethodCallHandler((method, args) => {
      if (method === 'onTapHelp' && typeof args === 'string') ScanNativeUtil.helpActions.get(args)?.();
      return null;
    });
  }
}
