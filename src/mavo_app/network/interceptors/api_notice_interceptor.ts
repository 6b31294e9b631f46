import { Get } from '@platform/get';
import { fullUri, type HttpInterceptor, type HttpRequest } from '@vy_core_widget/network/http_request';
import { VyNoticeUtil } from '@vy_core_widget/utils/native/vy_notice_util';
import { ApiState } from '../api_state';
import { isSecretName, REDACTED, redactBody, redactMap, redactUrl } from './redact';

/** Shows one notice: the text to copy, the text shown, the title. */
export type NoticeSink = (copyContent: string, showContent: string, title: string) => Promise<boolean>;

let sink: NoticeSink = (copy, show, title) => VyNoticeUtil.showNoticeForApiTest(copy, show, title);

function currentRouteName(): string {
  try {
    return Get.navigator.current?.name ?? Get.currentRoute;
  } catch {
    // No navigator yet (start-up).
    return Get.currentRoute;
  }
}

/** Echoes every request as a notice while the API debug switch is on; secrets left out. */
export class ApiNoticeInterceptorsWrapper implements HttpInterceptor {
  static setNoticeSink(s: NoticeSink): void {
    sink = s;
  }

  constructor(private readonly requestTransformer: (request: HttpRequest) => string) {}

  onRequest(request: HttpRequest): void {
    if (ApiState.apiNoticeDebugEnabled) void this.sendNotice(request);
  }

  /** The notice text of a request: method, address, headers, body and page; no secret values. */
  noticeText(request: HttpRequest, routeName: string): string {
    const safe: HttpRequest = {
      ...request,
      url: redactUrl(request.url),
      queryParameters: redactMap(request.queryParameters),
      data: redactBody(request.data, request.headers),
    };
    let text = `${request.method}: ${redactUrl(fullUri(safe))}`;
    const headers = Object.entries(request.headers);
    if (headers.length > 0)
      text += `\n\nheaders:{${headers.map(([k, v]) => `${k}: ${isSecretName(k) ? REDACTED : v}`).join(', ')}}`;
    if (request.data != null) text += `\n\nbody:${this.requestTransformer(safe)}`;
    return `${text}\n\npage: ${routeName}`;
  }

  private async sendNotice(request: HttpRequest): Promise<void> {
    try {
      const routeName = currentRouteName();
      await sink(this.noticeText(request, routeName), request.url.split('?')[0], routeName);
    } catch {
      // A notice that cannot be shown changes nothing for the request.
    }
  }
}
