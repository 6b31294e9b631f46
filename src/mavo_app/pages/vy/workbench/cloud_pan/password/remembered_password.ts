import { SecureStorage } from '@platform/secure_storage/secure_storage';

const KEY = 'xydk_zmqxw_npa_cpk';

/**
 * The disk password a user asked the phone to remember, per enterprise, in the protected
 * credential store only (never the preference store). The process disk and the program
 * disk share it. An empty text means nothing is remembered.
 */
export const RememberedDiskPassword = {
  key: (enterpriseId: string | null | undefined): string => KEY + (enterpriseId ?? ''),

  /** The remembered text; empty when none, or when the store cannot be read. */
  async read(enterpriseId: string | null | undefined): Promise<string> {
    try {
      return (await SecureStorage.read(RememberedDiskPassword.key(enterpriseId))) ?? '';
    } catch {
      return '';
    }
  },

  /** Remembers the text; an empty text forgets what was remembered. */
  async write(enterpriseId: string | null | undefined, text: string): Promise<void> {
    const key = RememberedDiskPassword.key(enterpriseId);
    try {
      if (text) await SecureStorage.write(key, text);
      else await SecureStorage.delete(key);
    } catch {
      // No credential store (a private window): the password is simply not remembered.
    }
  },
};
