import SparkMD5 from 'spark-md5';
import { Color } from '@platform/ui/color';
import type { ApiResponse } from '@vy_core_widget/network/response/api_response';
import { ColorEx } from '@vy_core_widget/utils/ex/color_ex';
import { StringNullEx } from '@vy_core_widget/utils/ex/str_util';
import { Settings } from '../config/settings';
import type { GetServerTimestampEntity } from '../network/response/get_server_timestamp_entity';
import { servicePhone } from '../resources/l10n/service_contact';

const WHITE = new Color(0xffffffff);
const PASSWORD = /^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z]{6,16}$/;
const ZONE_OFFSET = /([+-])\s*(\d{1,2})(?::(\d{1,2}))?/g;

const prepared = (text: string) => text.trim().replaceAll(' ', '').toUpperCase();
const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Small text, colour and password helpers of the application. None of them throws. */
export const Tools = {
  /** MD5 of the text's UTF-8 bytes, 32 lower-case hexadecimal digits. */
  md5Encode(text: string): string {
    return SparkMD5.hash(text);
  },

  /** 6 to 16 ASCII letters and digits, neither all digits nor all letters. */
  isValidPassword(text: string): boolean {
    return PASSWORD.test(text);
  },

  /** True when a candidate contains the keyword, ignoring case, outer white space and spaces. */
  search(keyword: string | null | undefined, candidates: readonly (string | null | undefined)[]): boolean {
    if (candidates.length === 0 || !keyword) return false;
    const key = prepared(keyword);
    return candidates.some((c) => !!c && prepared(c).includes(key));
  },

  /** "#" and the ARGB value in lower-case digits, alpha first. */
  colorToHex(color: Color): string {
    return ColorEx.toHex(color, { withAlpha: true });
  },

  /** The colour a "#…" text names; white when it is absent or cannot be read. */
  hexToColor(text: string | null | undefined): Color {
    return StringNullEx.hexToColorOrNull(text) ?? WHITE;
  },

  /**
   * The signature pair of the password sign-in: [timestamp, token]. The timestamp is the
   * server's when its reply has one, else the phone's clock; the token is the MD5 of the
   * timestamp, the agreed word (a build setting) and the password digest.
   */
  generateRequestToken(
    reply: ApiResponse<GetServerTimestampEntity>,
    passwordDigest: string,
  ): [string, string] {
    const serverTime = reply.code === '1' ? reply.data?.timestamp : null;
    const timestamp = serverTime ? serverTime : String(Date.now());
    const signed = `${timestamp}${Settings.loginSignWord()}${passwordDigest.toLowerCase()}`;
    return [timestamp, Tools.md5Encode(signed).toLowerCase()];
  },

  /** The last UTC offset in the text as "+hh:mm"; the cleaned text when it holds none. */
  normalizeZoneOffset(text: string | null | undefined): string {
    const cleaned = (text ?? '').trim().replaceAll('：', ':');
    const matches = [...cleaned.matchAll(ZONE_OFFSET)];
    const last = matches[matches.length - 1];
    if (!last) return cleaned;
    const hours = Number.parseInt(last[2], 10);
    const minutes = last[3] === undefined ? 0 : Number.parseInt(last[3], 10);
    const sign = last[1] || '+';
    return `${sign}${twoDigits(Number.isNaN(hours) ? 0 : hours)}:${twoDigits(Number.isNaN(minutes) ? 0 : minutes)}`;
  },

  /**
   * Whether the maker's companion application can be opened. A browser cannot ask the system
   * about another application's link, so the answer is no: the sign-in page offers the download.
   */
  async isAppInstalled(): Promise<boolean> {
    return false;
  },

  /** Opens the telephone dialler with the maker's service number. */
  async makePhoneCall(): Promise<void> {
    const number = servicePhone.replace(/[^0-9+*#,;-]/g, '');
    if (!number || typeof document === 'undefined') return;
    const link = document.createElement('a');
    link.href = `tel:${number}`;
    link.click();
  },
};
