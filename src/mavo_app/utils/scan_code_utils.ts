import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { ScanNativeUtil, type ScanResult, type ScanType } from '@vy_widgets/utils/native/scan_native_util';
import { S } from '../resources/l10n/l10n';

/** Android 13 (API level 33) asks for media access instead of disk access. */
const MEDIA_PERMISSION_LEVEL = 33;

// Android version → API level where they are not simply version + 20 (12L is 32).
const API_LEVEL_OF_VERSION: Readonly<Record<number, number>> = {
  9: 28,
  10: 29,
  11: 30,
  12: 31,
};

/**
 * The phone's Android API level, read from the browser's user agent ("Android 13"); null
 * where the system is not Android.
 */
export function androidApiLevelOf(userAgent: string): number | null {
  const m = /Android\s+(\d+)/i.exec(userAgent);
  if (!m) return null;
  const major = Number.parseInt(m[1], 10);
  if (major >= 13) return major + 20;
  return API_LEVEL_OF_VERSION[major] ?? Math.min(major + 18, 27);
}

let apiLevel = (): number | null =>
  typeof navigator === 'undefined' ? null : androidApiLevelOf(navigator.userAgent);

/** The application's one way into the native code scanner, with its texts from the catalogue. */
export const ScanCodeUtils = {
  /**
   * Opens the scanner; absent texts get the catalogue's defaults of this moment. The result
   * is the bridge's: a text, a failure message, or `cancelled`.
   */
  scan(
    scanTypes: readonly ScanType[] | null | undefined,
    title: string | null | undefined,
    useAlbum: boolean,
    { hint, imgScanFailedHint }: { hint?: string | null; imgScanFailedHint?: string | null } = {},
  ): Promise<ScanResult> {
    const s = S.current;
    const level = apiLevel();
    // Outside Android a browser asks for pictures the way Android 13 does.
    const media = level === null || level >= MEDIA_PERMISSION_LEVEL;
    return ScanNativeUtil.scan({
      applyAlbumPermissionHint: media ? s.apply_media_permission_hint : s.apply_album_permission_hint,
      cameraPermissionHint: s.apply_scan_permission_hint,
      hint: hint ?? s.scan_code_hint,
      imgScanFailedHint: imgScanFailedHint ?? s.image_scan_error_hint,
      permanentlyDeniedAlbumPermissionHint: media
        ? s.permanently_denied_media_permission_hint
        : s.permanently_denied_album_permission_hint,
      cameraPermanentlyDeniedHint: s.permanently_denied_camera_permission_for_scan_hint,
      cameraUnavailableHint: s.camera_unavailable_hint,
      scanTypes: scanTypes?.length ? scanTypes : null,
      title: title ?? s.scan_code_title_label,
      useAlbum,
    });
  },

  /** Scans without waiting; only a scanned text reaches `callback`, a failure is a toast. */
  scanCallbackSuccess(
    callback: (text: string) => void,
    { useAlbum = false }: { useAlbum?: boolean } = {},
  ): void {
    void ScanCodeUtils.scan(null, null, useAlbum).then((result) => {
      if (result.cancelled) return;
      if (result.data === null) {
        VyToast.showError(result.msg ? result.msg : S.current.scan_failed);
        return;
      }
      callback(result.data);
    });
  },

  /** @internal for tests: where the API level comes from. */
  setApiLevelReader(reader: () => number | null): () => void {
    const previous = apiLevel;
    apiLevel = reader;
    return () => {
      apiLevel = previous;
    };
  },
};
