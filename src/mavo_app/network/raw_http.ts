import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { CancelRegistry } from '@vy_core_widget/network/cancel_registry';
import { Http as CoreHttp } from '@vy_core_widget/network/http';
import { HttpErrorKind, HttpException } from '@vy_core_widget/network/http_error_kind';
import type { JsonObject } from '@vy_core_widget/network/json/json_text';
import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { SwitchServerUtil } from './switch_server_util';
import { NetworkTexts } from './network_texts';

/** A raw reply with its body decoded: a JSON object, or null. */
export interface RawReply {
  status: number;
  data: JsonObject | null;
}

const registry = new CancelRegistry();
let client: CoreHttp | null = null;

const rawClient = () =>
  (client ??= new CoreHttp({
    baseUrl: '',
    connectTimeoutMs: 10_000,
    receiveTimeoutMs: 20_000,
    sendTimeoutMs: null,
  }));

/** A plain POST client for services without the cloud envelope (the OCR service). */
export const RawHttp = {
  mapResponseData: (body: unknown) => CoreHttp.mapResponseData(body),

  /** A transport failure shows its toast and gives status 202 without a body; a cancellation is thrown. */
  async request(
    url: string,
    cancelToken: CancelToken | null,
    data: unknown,
    headers: Record<string, string>,
  ): Promise<RawReply> {
    return registry.run(cancelToken, async (token) => {
      const full = url.startsWith('http') ? url : (await SwitchServerUtil.getServerIp()) + url;
      try {
        const reply = await rawClient().rawRequest(full, {
          method: 'POST',
          cancelToken: token,
          data,
          headers,
        });
        return { status: reply.status, data: RawHttp.mapResponseData(reply.data) };
      } catch (e) {
        if (HttpException.isCancel(e)) throw e;
        VyToast.showError(
          NetworkTexts.clientError(e instanceof HttpException ? e.kind : HttpErrorKind.unknown),
        );
        return { status: 202, data: null };
      }
    });
  },

  /** @internal for tests */
  resetForTests(): void {
    client = null;
  },
};
