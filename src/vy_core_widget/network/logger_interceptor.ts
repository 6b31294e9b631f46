import type { HttpInterceptor } from './http_request';

/**
 * The request log: replies and failures pass through it and it writes nothing, so that no
 * token, password or code reaches a log.
 */
export class LoggerInterceptorsWrapper implements HttpInterceptor {
  onResponse(): void {
    this.log();
  }

  onError(): void {
    this.log();
  }

  private log(): void {}
}
