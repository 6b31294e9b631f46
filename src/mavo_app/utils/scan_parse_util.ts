import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';
import { isJsonObject, parseJson, type JsonValue } from '@vy_core_widget/network/json/json_text';

/** A JSON operation code of the scanner: the operation and its data as it stands. */
export const QrCodeOpEntity = defineEntity('QrCodeOpEntity', { op: F.str, data: F.raw });
export type QrCodeOpEntity = EntityOf<typeof QrCodeOpEntity>;

/** The data of the code that invites the user to join a company. */
export const QrCodeAddUserEntity = defineEntity('QrCodeAddUserEntity', {
  companyId: F.str,
  companyName: F.str,
});
export type QrCodeAddUserEntity = EntityOf<typeof QrCodeAddUserEntity>;

/** A pending web or TV sign-in read from a code; either field may be absent. */
export class ScanLoginEntity {
  constructor(
    readonly uuid: string | null = null,
    readonly serverArea: string | null = null,
  ) {}
}

// Serial-number keys in the order they are tried; the second form has a full-width colon.
const SN_KEYS = ['SN:', 'SN：', 'SN', 'SID:', 'SID：', 'SID', 'ID:', 'ID：', 'ID'];
const TV_MARKER = 'MavoTvLogin';
const WEB_LOGIN_PATH = '/scanLoginCode.html';

const hasBoxWords = (text: string) =>
  text.includes('SOFTWARE') && (text.includes('SN') || text.includes('ID'));

/** Recognises the texts the QR scanner returns. Every test is case-sensitive and never throws. */
export const ScanParseUtil = {
  /** A device-sharing code. */
  isShare: (text: string): boolean => text.startsWith('1#'),
  /** An A-box transfer code. */
  isTransferABox: (text: string): boolean => text.startsWith('2#'),
  /** A device transfer code. */
  isTransferDevice: (text: string): boolean => text.startsWith('3#'),

  isCBox: (text: string): boolean => text !== '' && hasBoxWords(text) && !text.includes('_M'),
  isABox: (text: string): boolean => text !== '' && hasBoxWords(text) && text.includes('_M'),
  is4GCBox: (text: string): boolean => ScanParseUtil.isCBox(text) && text.includes('BOX-4G'),

  /** The serial after the first serial key found (its last occurrence); A-box serials keep 8 characters. */
  getBoxSN(text: string, { isABox = false }: { isABox?: boolean } = {}): string | null {
    if (!text) return null;
    const key = SN_KEYS.find((k) => text.includes(k));
    if (key === undefined) return null;
    const sn = text.slice(text.lastIndexOf(key) + key.length).trim();
    return isABox && sn.length > 8 ? sn.slice(0, 8) : sn;
  },

  /** The company of an {"op": "addUserByQrCode", "data": {...}} code, else absent. */
  isAddUser(text: string): QrCodeAddUserEntity | null {
    if (!text) return null;
    let json: JsonValue;
    try {
      json = parseJson(text);
    } catch {
      return null;
    }
    if (!isJsonObject(json)) return null;
    try {
      const op = QrCodeOpEntity.fromJson(json);
      if (op.op !== 'addUserByQrCode' || !isJsonObject(op.data)) return null;
      return QrCodeAddUserEntity.fromJson(op.data);
    } catch {
      return null;
    }
  },

  /** "MavoTvLogin:<uuid>" or "MavoTvLogin:<uuid>-<area>". */
  getMavoTvLoginUUID(text: string): ScanLoginEntity | null {
    if (!text) return null;
    const pieces = text.split(':');
    if (pieces.length !== 2 || pieces[0] !== TV_MARKER) return null;
    const rest = pieces[1];
    if (!rest.includes('-')) return new ScanLoginEntity(rest, null);
    const [uuid, area] = rest.split('-');
    return new ScanLoginEntity(uuid, area);
  },

  /** An http(s) address whose path is "/scanLoginCode.html", with "uuid" and "serverArea" in its query. */
  getWebLoginData(text: string): ScanLoginEntity | null {
    let url: URL;
    try {
      url = new URL(text);
    } catch {
      return null;
    }
    if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.pathname !== WEB_LOGIN_PATH)
      return null;
    return new ScanLoginEntity(url.searchParams.get('uuid'), url.searchParams.get('serverArea'));
  },
};
