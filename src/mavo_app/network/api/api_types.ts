import type { EntityDef } from '@vy_core_widget/network/entity';
import type { ApiResponse, JsonReader } from '@vy_core_widget/network/response/api_response';
import { AccountUtils } from '../../utils/account_util';

/** Receives the reply envelope of a call, whatever its code. */
export type Callback<T> = (reply: ApiResponse<T>) => void;
/** Receives what a call threw (a refused GET while the session is expired, a failing callback). */
export type OnError = (error: unknown) => void;

/** Loading overlay at once. */
export const AT_ONCE = { showLoading: true, showLoadingDelay: 0 } as const;
/** Loading overlay when the request takes longer than 300 ms. */
export const AFTER_300 = { showLoading: true, showLoadingDelay: 300 } as const;
/** No failure toast. */
export const SILENT = { showErrorMsg: false } as const;

/** The data handed over as the type the caller names. */
export const asIs =
  <T>(): JsonReader<T> =>
  (json) =>
    json as T;

/** Either a list (each element read) or one object (read alone). */
export type OneOrMany<E> = E | E[];
export const oneOrMany =
  <E>(def: EntityDef<E>): JsonReader<OneOrMany<E>> =>
  (json) =>
    Array.isArray(json) ? def.fromJsonList(json) : def.fromJson(json);

/** A list read item by item; data that is not a list gives the empty list. */
export const listOrEmpty =
  <E>(def: EntityDef<E>): JsonReader<E[]> =>
  (json) =>
    Array.isArray(json) ? json.map((x) => def.fromJson(x)) : [];

/** One path segment, encoded. */
export const seg = (value: string | number): string => encodeURIComponent(String(value));

/** The session token, for the operations that carry it themselves; null when signed out. */
export const sessionToken = (): string | null => AccountUtils.getToken();

/** Headers with the session token under "key" (left out when there is none). */
export function keyHeader(extra: Record<string, string> = {}): Record<string, string> {
  const token = sessionToken();
  return token ? { ...extra, key: token } : { ...extra };
}

/** A text, or null when empty (so that the front end leaves it out). */
export const nonEmpty = (v: string | null | undefined): string | null => (v ? v : null);

/** Several ids or types as one value, joined by "," (a single one goes alone). */
export const joinIds = (ids: string | readonly string[]): string =>
  typeof ids === 'string' ? ids : ids.join(',');

/** "1" for on, "0" for off. */
export const flag = (on: boolean): string => (on ? '1' : '0');

/** A number the server reads as decimal text. */
export type NumText = string | number;
export const numText = (v: NumText | null | undefined): string | null => (v == null ? null : String(v));
