import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { Api } from '../network/api';
import { listOrEmpty, SILENT } from '../network/api/api_types';
import { AreaCodeEntity } from '../network/response/area_code_entity';
import { ServerUrl } from '../network/server_url';
import { NativeUserInfoUtil } from './native/native_user_info_util';

/**
 * The entry of the list that the phone's own calling code matches: the same code, or a
 * "+00" entry whose digits are the phone's ("+0044" for "+44"). The first match wins.
 */
export function matchAreaCode(list: readonly AreaCodeEntity[], own: string): AreaCodeEntity | null {
  const digits = own.replaceAll('+', '');
  for (const entry of list) {
    const code = entry.code;
    if (!code) continue;
    if (code === own || (code.startsWith('+00') && code.replaceAll('+00', '') === digits)) return entry;
  }
  return null;
}

/** The supported calling code of the current area that fits the phone; null when none does. */
export async function preselectAreaCode(cancelToken: CancelToken | null): Promise<string | null> {
  const own = await NativeUserInfoUtil.getMobileAreaCode();
  if (!own) return null;
  try {
    const reply = await Api.get(ServerUrl.getAreaCodeSmsSupport(), listOrEmpty(AreaCodeEntity), {
      cancelToken,
      ...SILENT,
    });
    if (reply.code !== '1' || !reply.data?.length) return null;
    return matchAreaCode(reply.data, own)?.code ?? null;
  } catch {
    return null;
  }
}
