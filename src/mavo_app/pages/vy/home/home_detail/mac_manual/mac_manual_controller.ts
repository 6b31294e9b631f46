import { safeBaseName } from '@vy_core_widget/network/file_name';
import { VyPilotController } from '@vy_core_widget/pilot/vy_pilot_controller';
import { NavigateNativeUtil } from '@vy_core_widget/utils/native/navigate_native_util';
import { catalogueText } from '../../../../../network/network_texts';
import { RouteMap } from '../../../../../router/route_map';
import { sanitizeDocument } from '../../../../../utils/safe_html';
import { MacManualState } from './mac_manual_state';
import { manualLinkOf } from './manual_address';

interface Visit {
  url: string;
  /** The page made safe; absent when it could not be loaded. */
  html: string | null;
  /** Why it could not be loaded. */
  failure: string | null;
}

/** What the page shows of a visit: the page, or why it could not be loaded. */
const shownOf = (v: Visit) => ({
  html: v.html,
  failed: v.html == null,
  failure: v.html == null ? (v.failure ?? catalogueText('load_failed')) : null,
});

/** A manual page that has not come after this long counts as failed, like any other request. */
export const MANUAL_LOAD_TIMEOUT_MS = 20_000;

const isHtml = (type: string | null) => type == null || /text\/html|application\/xhtml\+xml/i.test(type);

/**
 * A machine's manual: the builder's pages fetched and made safe, shown without scripts in a
 * sandboxed frame. Link taps are decided here: files go to the preview, allowed pages load in
 * place on the page's own history, anything else is refused. Back walks that history first.
 */
export class MacManualController extends VyPilotController {
  /** Made while the route is being built, so it reads this route's arguments. */
  readonly state = new MacManualState();
  private readonly history: Visit[] = [];
  private loads = 0;
  private readonly abort = new AbortController();

  override onInit(): void {
    super.onInit();
    this.addDisposer(() => this.abort.abort());
    const st = this.state;
    if (!st.url) return;
    const link = manualLinkOf(st.url);
    if (link.kind === 'page') void this.load(link.url);
    else {
      st.refused = true;
      if (link.kind === 'file') RouteMap.goFilePreview(link.fileName, link.url);
    }
    this.update();
  }

  /** A tap on a link of the shown page (its address already resolved by the page). */
  onLinkTap(href: string): void {
    const current = this.history.at(-1)?.url;
    const link = manualLinkOf(href, current);
    if (link.kind === 'page') void this.load(link.url);
    else if (link.kind === 'file') RouteMap.goFilePreview(link.fileName, link.url);
  }

  /** Loads a page; `again` loads the shown page anew in its place (the retry of a failed one). */
  private async load(url: string, again = false): Promise<void> {
    const seq = ++this.loads;
    const st = this.state;
    const set = (changes: Partial<MacManualState>) => {
      if (this.isClosed || seq !== this.loads) return false;
      Object.assign(st, changes);
      this.update();
      return true;
    };
    set({ isLoading: true, progress: 0 });
    const attempt = new AbortController();
    const stop = () => attempt.abort();
    this.abort.signal.addEventListener('abort', stop);
    let timedOut = false;
    const stopTimer = this.setTimer(MANUAL_LOAD_TIMEOUT_MS, () => {
      timedOut = true;
      attempt.abort();
    });
    let visit: Visit = { url, html: null, failure: null };
    try {
      const res = await fetch(url, { credentials: 'omit', signal: attempt.signal });
      if (!set({ progress: 50 })) return;
      const finalUrl = res.url || url;
      const link = manualLinkOf(finalUrl);
      if (res.ok && link.kind === 'page' && !isHtml(res.headers.get('content-type'))) {
        // An address without a file ending that turned out to be a file.
        set({ isLoading: false, progress: 100 });
        RouteMap.goFilePreview(safeBaseName(new URL(link.url).pathname.split('/').pop()), finalUrl);
        return;
      }
      if (!res.ok) visit.failure = catalogueText('response_error_hint');
      else if (link.kind === 'page')
        visit = { url: link.url, html: sanitizeDocument(await res.text(), link.url), failure: null };
    } catch {
      visit.failure = catalogueText(timedOut ? 'response_time_out_hint' : 'response_error_hint');
    } finally {
      stopTimer();
      this.abort.signal.removeEventListener('abort', stop);
    }
    if (this.isClosed || seq !== this.loads) return;
    if (again) this.history.pop();
    this.history.push(visit);
    set({ isLoading: false, progress: 100, ...shownOf(visit) });
  }

  /** The shown page could not be loaded: it is asked for again. */
  retry(): void {
    const shown = this.history.at(-1);
    if (shown && shown.html == null) void this.load(shown.url, true);
  }

  /** Back: the previous page of the manual, or leaving the manual from its first page. */
  back(): boolean {
    if (this.history.length > 1) {
      this.loads += 1;
      this.history.pop();
      const shown = this.history.at(-1)!;
      Object.assign(this.state, { isLoading: false, ...shownOf(shown) });
      this.update();
    } else void NavigateNativeUtil.closeNativePage();
    return false;
  }
}
