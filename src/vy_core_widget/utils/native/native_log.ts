/**
 * The debug log of the native bridges: host errors and traffic worth seeing while developing.
 * Silent in production builds. Never give it tokens, passwords or codes.
 */
export const NativeLog = {
  print(message: string): void {
    if (import.meta.env.MODE === 'production') return;
    console.debug(message);
  },

  /** The message of a failed host call. */
  error(operation: string, error: unknown): void {
    const text = error instanceof Error ? error.message : String(error);
    NativeLog.print(`${operation}: ${text}`);
  },
};
