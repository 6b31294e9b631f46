/** How a request failed, in the order the client reports them. */
export const HttpErrorKind = {
  connectionTimeout: 'connectionTimeout',
  sendTimeout: 'sendTimeout',
  receiveTimeout: 'receiveTimeout',
  badCertificate: 'badCertificate',
  /** Also a reply whose status is outside 200 to 299. */
  badResponse: 'badResponse',
  cancel: 'cancel',
  connectionError: 'connectionError',
  unknown: 'unknown',
} as const;
export type HttpErrorKind = (typeof HttpErrorKind)[keyof typeof HttpErrorKind];

/** A failed request: its kind, and the HTTP status when a reply came. */
export class HttpException extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message?: string,
    readonly status: number | null = null,
  ) {
    super(message ?? kind);
    this.name = 'HttpException';
  }

  static isCancel(e: unknown): boolean {
    return e instanceof HttpException && e.kind === HttpErrorKind.cancel;
  }
}
