import { getFileSystem } from '../../fs';
import { installBleChannels } from '../ble_host';
import { ChannelHost, PlatformException } from '../channel';
import { argsMap, hostId, methodTable, optionalNumber, optionalText } from '../host_methods';
import { channelName, HostSettings } from '../host_settings';
import { storePickedFile, suffixOf } from '../picked_file';
import { chooseFiles } from './file_input';
import { compressImage } from './image_compress';
import { webBluetooth, webBluetoothBackend } from './web_bluetooth';

/** Reply codes of the picker channel: 1 picked; anything but 0 and 1 means nothing was picked. */
const PICKED = 1;
const NOTHING_PICKED = -1;

function position(): Promise<GeolocationPosition> {
  return new Promise((resolve, reject) => {
    if (!('geolocation' in navigator)) {
      reject(new PlatformException('UNAVAILABLE', 'no location service'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      resolve,
      (e) =>
        reject(
          new PlatformException(
            e.code === e.PERMISSION_DENIED ? 'PERMISSION_DENIED' : 'LOCATION_UNAVAILABLE',
            e.message,
          ),
        ),
      // A fix of where the phone is now: an older one would keep the place the user left.
      { enableHighAccuracy: false, timeout: 15000, maximumAge: 0 },
    );
  });
}

/** The address of a place from the reverse-geocode setting; null without one or when it fails. */
async function addressAt(latitude: number, longitude: number): Promise<string | null> {
  const base = HostSettings.reverseGeocodeUrl;
  if (!base) return null;
  try {
    const url = new URL(base, document.baseURI);
    url.searchParams.set('latitude', String(latitude));
    url.searchParams.set('longitude', String(longitude));
    const res = await fetch(url, { credentials: 'omit' });
    if (!res.ok) return null;
    const body: unknown = await res.json();
    const address = (body as { address?: unknown } | null)?.address;
    return typeof address === 'string' ? address : null;
  } catch {
    return null;
  }
}

async function permissionState(name: string): Promise<PermissionState | null> {
  try {
    return (await navigator.permissions?.query({ name: name as PermissionName }))?.state ?? null;
  } catch {
    return null;
  }
}

/** A stable id of this browser, standing in for the push registration id a phone's host has. */
function browserDeviceId(): string {
  const key = 'host.deviceId';
  try {
    let id = localStorage.getItem(key);
    if (!id) {
      id = hostId();
      localStorage.setItem(key, id);
    }
    return id;
  } catch {
    return hostId();
  }
}

async function pick(
  args: unknown,
  o: { images: boolean; camera: boolean },
): Promise<Record<string, unknown>[] | null> {
  const a = argsMap(args);
  const max = o.camera ? 1 : Math.max(1, Math.floor(optionalNumber(a, 'maxCount', 1)));
  const files = await chooseFiles({
    accept: o.images ? 'image/*' : undefined,
    capture: o.camera,
    multiple: max > 1,
  });
  if (!files.length) return null;
  const compress = optionalNumber(a, 'compress', 0);
  return Promise.all(
    files.slice(0, max).map(async (file) => {
      const c = await compressImage(file, compress);
      return storePickedFile({ name: c.name, bytes: c.bytes, mime: c.mime, lastModified: file.lastModified });
    }),
  );
}

/** Sharing a picture to a messenger: the browser's share sheet, which offers the apps that can take it. */
async function sharePicture(args: unknown): Promise<number> {
  const path = optionalText(argsMap(args), 'localPath');
  const nav = navigator as Navigator & { canShare?: (d: ShareData) => boolean };
  if (!path || typeof nav.share !== 'function') return -3;
  let file: File;
  try {
    const bytes = await getFileSystem().readBytes(path);
    const name = path.split('/').pop() || 'picture.png';
    const type = suffixOf(name) === 'jpg' || suffixOf(name) === 'jpeg' ? 'image/jpeg' : 'image/png';
    file = new File([bytes.slice()], name, { type });
  } catch {
    return -1;
  }
  if (nav.canShare && !nav.canShare({ files: [file] })) return -3;
  try {
    await nav.share({ files: [file] });
    return 0;
  } catch (e) {
    return e instanceof DOMException && e.name === 'AbortError' ? -2 : -1;
  }
}

function showNotice(args: unknown): boolean {
  const a = argsMap(args);
  if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return false;
  try {
    const n = new Notification(optionalText(a, 'title') ?? '', {
      body: optionalText(a, 'showContent') ?? '',
    });
    const copy = optionalText(a, 'copyContent');
    n.onclick = () => {
      if (copy) void navigator.clipboard?.writeText(copy).catch(() => undefined);
    };
    return true;
  } catch {
    return false;
  }
}

/**
 * The host of a real browser: the channels are answered with the browser's own abilities,
 * and with the neutral answers where a browser has none (push, native pages, installing).
 */
export function createBrowserHost(): ChannelHost {
  const host = new ChannelHost('browser');
  const bt = webBluetooth();
  installBleChannels(host, (events) => webBluetoothBackend(bt, events));

  host.setHandler(
    channelName('location'),
    methodTable({
      // A browser gives coordinates only; the reverse-geocode setting turns them into an address.
      startLocation: async () => {
        const p = await position();
        const { latitude, longitude } = p.coords;
        return { address: await addressAt(latitude, longitude), longitude, latitude };
      },
      stopLocation: () => null,
      closeLocation: () => null,
      // A page cannot open the browser's permission settings.
      openSetLocationPermission: () => false,
      isPermanentDeniedLocationPermission: async () => (await permissionState('geolocation')) === 'denied',
    }),
  );
  // No push service in a browser: the calls are taken and change nothing.
  host.setHandler(
    channelName('push'),
    methodTable({
      setAlias: () => null,
      removeAlias: () => null,
      turnOnPushChannel: () => null,
      turnOffPushChannel: () => null,
    }),
  );
  host.setHandler(
    channelName('navigation'),
    methodTable({
      // There are no native pages to open or to close back to.
      open: () => null,
      close: () => null,
      setOrientationMode: async (a) => {
        const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> };
        try {
          if (argsMap(a).orientationMode === 0) await o.lock?.('portrait');
          else o.unlock?.();
        } catch {
          // Locking works only in full screen or an installed app; elsewhere the browser decides.
        }
        return null;
      },
    }),
  );
  host.setHandler(
    channelName('user'),
    methodTable({
      getUserInfo: () => ({ pushDeviceId: browserDeviceId() }),
      setLanguage: () => null,
      // A browser does not know the phone's number.
      getMobileAreaCode: () => null,
    }),
  );
  host.setHandler(
    channelName('thirdLogin'),
    methodTable({ shareQQImageData: sharePicture, shareWxImageData: sharePicture }),
  );
  // A browser installs nothing.
  host.setHandler(channelName('installApk'), methodTable({ installApk: () => ({ code: 0 }) }));
  host.setHandler(channelName('notice'), methodTable({ showNoticeForApiTest: showNotice }));
  host.setHandler(
    channelName('xNativeUtil'),
    methodTable({ getLocalTimezone: () => Intl.DateTimeFormat().resolvedOptions().timeZone || null }),
  );
  const pickReply = (files: Record<string, unknown>[] | null, single: boolean) =>
    files
      ? { code: PICKED, msg: null, data: single ? files[0] : files }
      : { code: NOTHING_PICKED, msg: null };
  host.setHandler(
    channelName('filePicker'),
    methodTable({
      takePhoto: async (a) => pickReply(await pick(a, { images: true, camera: true }), true),
      pickImages: async (a) => pickReply(await pick(a, { images: true, camera: false }), false),
      pickFiles: async (a) => pickReply(await pick(a, { images: false, camera: false }), false),
    }),
  );
  // The scanner screen and its decoder load when the first scan starts.
  host.setHandler(
    channelName('scan'),
    methodTable({ startScan: async (a) => (await import('./scanner_screen')).openScannerScreen(argsMap(a)) }),
  );
  return host;
}
