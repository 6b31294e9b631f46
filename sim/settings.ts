/** Build settings the simulator shares with the application (the same VITE_* names). */
export const SimSettings = {
  /** The fixed word of the password sign-in digest. */
  loginSignWord: (): string => (process.env.VITE_LOGIN_SIGN_WORD ?? '').trim(),
  /** The fixed word of the process-disk request signature. */
  diskSignWord: (): string => (process.env.VITE_DISK_SIGN_WORD ?? '').trim(),
};
