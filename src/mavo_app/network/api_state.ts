/** Process-wide flags of the request front end. */
export const ApiState = {
  /** Set by the first reply with code "2"; until cleared no reply toasts and GETs are refused. */
  sessionExpired: false,
  /** Echo every request as a notice (the about page's hidden switch). */
  apiNoticeDebugEnabled: false,
  /** The sign-out and navigation started by a session expiry (tests wait for it). */
  signingOut: null as Promise<void> | null,
};
