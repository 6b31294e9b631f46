import { DynamicToIntNull, DynamicToStringNull } from '../field_convert';
import type { HttpErrorKind } from '../http_error_kind';
import { isJsonObject } from '../json/json_text';

/** Reads the JSON value "data" of a reply into what the caller wants. */
export type JsonReader<T> = (json: unknown) => T;

/**
 * The reply envelope of the cloud service, and of every transport failure: code "1"
 * success, "2" session expired, "20000" success of the sales service, "0" a failure made
 * by the client (then `errorType` says how it failed; `cancel` for a cancelled request).
 */
export class ApiResponse<T = unknown> {
  constructor(
    readonly code: string | null,
    readonly msg: string | null,
    readonly data: T | null = null,
    readonly errorType: HttpErrorKind | null = null,
    readonly generalPage = 0,
    readonly currentPage = 1,
  ) {}

  get isSuccess(): boolean {
    return this.code === '1';
  }

  get isCancelled(): boolean {
    return this.errorType === 'cancel';
  }

  /** Reads an envelope; "data" only through `reader`, and only when it holds a value. */
  static fromJson<T>(json: unknown, reader?: JsonReader<T> | null): ApiResponse<T> {
    if (!isJsonObject(json)) throw new TypeError('ApiResponse: expected an object');
    // An unreadable or inexact page number is absent: a list must not page for ever.
    const page = (key: string, absent: number) => DynamicToIntNull.fromJson(json[key]) ?? absent;
    const raw = json.data;
    return new ApiResponse<T>(
      DynamicToStringNull.fromJson(json.code),
      DynamicToStringNull.fromJson(json.msg),
      reader && raw != null ? reader(raw) : null,
      null,
      page('generalPage', 0),
      page('currentPage', 1),
    );
  }

  /** The envelope of a request that failed in the client. */
  static error<T>(kind: HttpErrorKind, msg: string | null | undefined): ApiResponse<T> {
    return new ApiResponse<T>('0', msg ?? '', null, kind, 0, 1);
  }

  /** The same envelope with other values (the preview reader rewrites code and msg). */
  copyWith(values: { code?: string | null; msg?: string | null }): ApiResponse<T> {
    return new ApiResponse<T>(
      values.code !== undefined ? values.code : this.code,
      values.msg !== undefined ? values.msg : this.msg,
      this.data,
      this.errorType,
      this.generalPage,
      this.currentPage,
    );
  }

  toJson(writeData?: (data: T) => unknown): Record<string, unknown> {
    return {
      code: this.code,
      msg: this.msg,
      data: this.data == null ? null : writeData ? writeData(this.data) : this.data,
      generalPage: this.generalPage,
      currentPage: this.currentPage,
    };
  }
}

/** A reader that keeps the data as it came. */
export const rawReader: JsonReader<unknown> = (json) => json;
