const WINDOW_MS = 500;

let lastAccepted: number | null = null;
let clock: () => number = () => performance.now();

/** The one guard against repeated taps, shared by every handler. */
export const VyMultiClickUtil = {
  /**
   * True when the tap comes at most 500 ms after the last accepted one and is to be
   * ignored; otherwise the tap is accepted, remembered, and the answer is false.
   */
  isMultiClick(): boolean {
    const now = clock();
    if (lastAccepted !== null && now - lastAccepted <= WINDOW_MS) return true;
    lastAccepted = now;
    return false;
  },

  /** @internal for tests: a clock in milliseconds (null restores performance.now) and no tap remembered. */
  resetForTests(testClock: (() => number) | null = null): void {
    clock = testClock ?? (() => performance.now());
    lastAccepted = null;
  },
} as const;
