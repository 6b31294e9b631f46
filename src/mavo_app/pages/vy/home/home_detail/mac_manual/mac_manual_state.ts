import { GetEx } from '@vy_core_widget/pilot/get_ex';

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The manual page's data: its title and first address, and the page shown now. */
export class MacManualState {
  readonly title = text(GetEx.getArg('title'));
  readonly url = text(GetEx.getArg('url'));
  /** A page load runs (the progress bar shows). */
  isLoading = false;
  /** The last progress of the load in percent. */
  progress = 0;
  /** The shown page, made safe; absent before the first one is in. */
  html: string | null = null;
  /** The shown page could not be loaded. */
  failed = false;
  /** Why it could not be loaded. */
  failure: string | null = null;
  /** The first address is absent or not one the page may open. */
  refused = false;

  get isEmpty(): boolean {
    return !this.url || this.refused;
  }
}
