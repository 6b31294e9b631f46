import { VyToast } from '@vy_core_widget/utils/toast/vy_toast';
import { catalogueText } from '../../../../../network/network_texts';
import { ShopResponse } from '../../../../../network/response/shop_response';

/** The reply data of a record, which must be an object: anything else cannot be read. */
export function objectData(data: unknown): Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new TypeError('not a record');
  return data as Record<string, unknown>;
}

/**
 * The reply of a callback-style shop operation, its data read by `read` (a reading failure
 * counts as a failed reply and is said as the shop client says a failure); a cancelled call
 * answers as failed, with nothing shown.
 */
export async function replyOf<T>(
  start: (callback: (reply: ShopResponse<unknown>) => void) => Promise<void>,
  read: (data: unknown) => T,
): Promise<ShopResponse<T>> {
  let reply: ShopResponse<unknown> | null = null;
  await start((r) => (reply = r));
  const got = reply as ShopResponse<unknown> | null;
  if (!got) return new ShopResponse<T>('failure');
  if (!got.isSuccess) return new ShopResponse<T>(got.status, null, got.pageable, got.errors);
  try {
    return new ShopResponse<T>('success', got.data == null ? null : read(got.data), got.pageable, got.errors);
  } catch {
    VyToast.showError(catalogueText('response_error_hint') ?? '');
    return new ShopResponse<T>('failure');
  }
}
