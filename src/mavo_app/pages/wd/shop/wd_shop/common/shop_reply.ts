import { ShopResponse } from '../../../../../network/response/shop_response';

/**
 * The reply of a callback-style shop operation, its data read by `read` (a reading failure
 * counts as a failed reply); a cancelled call answers as failed, with nothing shown.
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
    return new ShopResponse<T>('failure');
  }
}
