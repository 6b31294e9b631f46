import { NetworkTexts } from '../../network/network_texts';

/**
 * Whether a page that loads from the service has anything to show: until its first good reply a
 * failed one leaves the reason, so the page says why instead of claiming there is no data; after
 * that a failed reload keeps what was shown.
 */
export class FirstLoad {
  private loaded = false;
  /** The failed reply's message while nothing has loaded; null otherwise. */
  failure: string | null = null;

  /** Notes a reply; true when it succeeded. */
  note(reply: { readonly isSuccess: boolean; readonly msg: string | null }): boolean {
    if (reply.isSuccess) {
      this.loaded = true;
      this.failure = null;
    } else if (!this.loaded) this.failure = NetworkTexts.failureText(reply);
    return reply.isSuccess;
  }
}
