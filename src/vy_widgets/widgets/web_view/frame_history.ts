/**
 * The pages a frame moves on to add entries to the tab's history, which the app's route
 * stack knows nothing of: once the frame has gone, the back button would walk through them
 * and seem to do nothing. A page that holds a frame notes the history's length when it
 * opens and, when it closes by its own back arrow, goes back over the frame's entries to the
 * entry it opened on, where the route stack's back handling closes the page.
 */
export class FrameHistory {
  private readonly start: number;

  constructor(private readonly win: Window = window) {
    this.start = win.history.length;
  }

  /** Closes the page: back over the frame's entries, or `leave` when it added none. */
  leave(leave: () => void): void {
    const h = this.win.history;
    if (h.length <= this.start) {
      leave();
      return;
    }
    // A new entry drops those the frame went back over, so the count from the end is exact.
    h.pushState(null, '', this.win.location.href);
    h.go(this.start - h.length);
  }
}
