import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { rawReader } from '@vy_core_widget/network/response/api_response';
import { Api } from '../network/api';
import { appBuildNumber } from './android_update_util';

/**
 * Whether the service releases its gray modules to this build: only a reply "1" with the
 * data "1" does. A failure shows the front end's toast and counts as no; a cancelled or
 * refused query counts as no too.
 */
export async function grayModulesAllowed(cancelToken?: CancelToken | null): Promise<boolean> {
  try {
    const reply = await Api.get('quellon_light/inner/getShowGrayModuleStatus', rawReader, {
      queryParameters: { version: appBuildNumber() },
      cancelToken,
    });
    return reply.code === '1' && reply.data === '1';
  } catch {
    return false;
  }
}
