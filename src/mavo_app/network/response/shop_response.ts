import { defineEntity, F, type EntityOf } from '@vy_core_widget/network/entity';
import { DynamicToStringNull } from '@vy_core_widget/network/field_convert';
import { isJsonObject } from '@vy_core_widget/network/json/json_text';
import type { JsonReader } from '@vy_core_widget/network/response/api_response';

export const ExceptionEntity = defineEntity('ExceptionEntity', {
  className: F.str,
  fileName: F.str,
  methodName: F.str,
  lineNumber: F.int,
  nativeMethod: F.bool,
});

/** One error of a shop reply; "errmsg" is what is shown. */
export const ErrorsEntity = defineEntity('ErrorsEntity', {
  errmsg: F.str,
  exception: F.list(ExceptionEntity),
  field: F.str,
  syserrmsg: F.str,
});
export type ErrorsEntity = EntityOf<typeof ErrorsEntity>;

/** The paging block of a shop list. */
export const PageableEntity = defineEntity('PageableEntity', {
  totalElements: F.int,
  numberOfElements: F.int,
  totalPages: F.int,
  number: F.int,
  first: F.int,
  last: F.bool,
  size: F.int,
});
export type PageableEntity = EntityOf<typeof PageableEntity>;

const errorList = F.list(ErrorsEntity);

export type ShopStatus = 'success' | 'failure' | 'nologin' | (string & {});

/** The envelope of the machine builder's shop services. */
export class ShopResponse<T = unknown> {
  constructor(
    readonly status: ShopStatus | null,
    readonly data: T | null = null,
    readonly pageable: PageableEntity | null = null,
    readonly errors: ErrorsEntity[] | null = null,
  ) {}

  get isSuccess(): boolean {
    return this.status === 'success';
  }

  /** The message of the first error, if any. */
  get errorMessage(): string | null {
    return this.errors?.[0]?.errmsg ?? null;
  }

  /** Reads a reply; "errors" of any kind but a list (or null) is a reading failure. */
  static fromJson<T>(json: unknown, reader?: JsonReader<T> | null): ShopResponse<T> {
    if (!isJsonObject(json)) throw new TypeError('ShopResponse: expected an object');
    const raw = json.data;
    return new ShopResponse<T>(
      DynamicToStringNull.fromJson(json.status),
      reader && raw != null ? reader(raw) : null,
      json.pageable == null ? null : PageableEntity.fromJson(json.pageable),
      errorList.fromJson(json.errors ?? null),
    );
  }

  /** A failure made by the client, with one error holding `message`. */
  static failure<T>(message: string | null): ShopResponse<T> {
    return new ShopResponse<T>('failure', null, null, [ErrorsEntity.create({ errmsg: message })]);
  }
}
