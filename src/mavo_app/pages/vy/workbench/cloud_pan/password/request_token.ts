import type { CancelToken } from '@vy_core_widget/network/cancel_token';
import { Settings } from '../../../../../config/settings';
import { ProcessDiskApi } from '../../../../../network/api/process_disk_api';
import type { Token } from '../../../../../network/response/process_disk_entity';
import { AccountUtils } from '../../../../../utils/account_util';
import { processDiskPasswords, type DiskPasswordMemory } from '../../../../../utils/disk_passwords';
import { Tools } from '../../../../../utils/tools_util';

export type { Token } from '../../../../../network/response/process_disk_entity';

/**
 * A fresh signature for one disk request: t is the server's time (the phone's when the
 * server gives none), and "encryptContent" = MD5(t + W [+ MD5(password)]) with W the
 * agreed word of the build settings. The password is the one `memory` holds for the
 * current enterprise, or the `password` given (the check of a password just typed).
 * Neither t's digest nor the password is ever logged.
 */
export async function getCloudPanRequestToken(
  cancelToken: CancelToken | null,
  o: { password?: string; memory?: DiskPasswordMemory } = {},
): Promise<Token> {
  const reply = await ProcessDiskApi.getServerTimestamp(cancelToken);
  const server = reply.isSuccess ? reply.data?.timestamp : null;
  const t = server ? server : String(Date.now());
  const digest =
    o.password !== undefined
      ? o.password && Tools.md5Encode(o.password)
      : (o.memory ?? processDiskPasswords).digestOf(AccountUtils.getFactoryId());
  return { systemTimestamp: t, encryptContent: Tools.md5Encode(t + Settings.diskSignWord() + digest) };
}
