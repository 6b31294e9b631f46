import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { FORM_URLENCODED } from '@vy_core_widget/network/http_request';
import type { JsonObject } from '@vy_core_widget/network/json/json_text';
import { Settings } from '../../config/settings';
import { RawHttp } from '../raw_http';
import { AccessEntity } from '../response/access_entity';

const FORM = { 'Content-Type': FORM_URLENCODED };

async function post(url: string, cancelToken: CancelToken | null, fields: Record<string, string>) {
  try {
    return await RawHttp.request(url, cancelToken, fields, FORM);
  } catch {
    // A cancellation: the page has closed.
    return null;
  }
}

/** Business-licence reading with the outside OCR service; every failure gives null. */
export const BaiduApi = {
  async getAccessToken(cancelToken: CancelToken | null): Promise<AccessEntity | null> {
    // The OCR address names a proxy that holds the credentials; a deployment that talks to
    // the service itself sets them, and only then are they sent.
    const fields: Record<string, string> = { grant_type: 'client_credentials' };
    const id = Settings.ocrClientId();
    const secret = Settings.ocrClientSecret();
    if (id) fields.client_id = id;
    if (secret) fields.client_secret = secret;
    const reply = await post(Settings.ocrBase() + 'oauth/2.0/token', cancelToken, fields);
    return reply?.status === 200 && reply.data ? AccessEntity.fromJson(reply.data) : null;
  },

  /** The decoded result object ("error_code", "words_result"), or null. */
  async getOcrResult(
    accessToken: string,
    cancelToken: CancelToken | null,
    imageBase64: string,
  ): Promise<JsonObject | null> {
    const reply = await post(Settings.ocrBase() + 'rest/2.0/ocr/v1/business_license', cancelToken, {
      access_token: accessToken,
      image: imageBase64,
    });
    return reply?.status === 200 ? reply.data : null;
  },
};
