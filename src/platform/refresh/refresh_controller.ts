export type IndicatorResult = 'success' | 'fail' | 'noMore';
export type HeaderState = 'idle' | 'drag' | 'armed' | 'processing' | 'processed';
export type FooterState = 'idle' | 'drag' | 'armed' | 'processing' | 'processed' | 'noMore';

type Listener = () => void;

/** Lets a page start and finish the refresh and the load of a refresh list. */
export class RefreshController {
  /** The page finishes refreshes itself (`finishRefresh`) instead of the list when the call returns. */
  readonly controlFinishRefresh: boolean;
  readonly controlFinishLoad: boolean;
  private _header: HeaderState = 'idle';
  private _footer: FooterState = 'idle';
  private _footerResult: IndicatorResult | null = null;
  /** Set by `showNoMore` while the refresh header still shows: the footer ends there once it is gone. */
  private _noMoreAfterRefresh = false;
  private readonly listeners = new Set<Listener>();
  /** @internal set by the list that shows this controller. */
  host: { startRefresh(): void; startLoad(): void } | null = null;
  lastLoadAt = new Date();

  constructor(o: { controlFinishRefresh?: boolean; controlFinishLoad?: boolean } = {}) {
    this.controlFinishRefresh = o.controlFinishRefresh ?? false;
    this.controlFinishLoad = o.controlFinishLoad ?? false;
  }

  get headerState(): HeaderState {
    return this._header;
  }

  get footerState(): FooterState {
    return this._footer;
  }

  get footerResult(): IndicatorResult | null {
    return this._footerResult;
  }

  /** Shows the refresh header and runs the list's refresh. */
  callRefresh(): void {
    this.host?.startRefresh();
  }

  callLoad(): void {
    this.host?.startLoad();
  }

  finishRefresh(_result: IndicatorResult = 'success'): void {
    if (this._header !== 'processing') return;
    this.setHeader('processed');
  }

  finishLoad(result: IndicatorResult = 'success'): void {
    if (this._footer !== 'processing') return;
    this.lastLoadAt = new Date();
    this._footerResult = result;
    this.setFooter(result === 'noMore' ? 'noMore' : 'processed');
  }

  /** Leaves the no-more state, so that loading works again (after a refresh). */
  resetFooter(): void {
    this._noMoreAfterRefresh = false;
    this._footerResult = null;
    this.setFooter('idle');
  }

  /**
   * Says there is nothing more to load after a refresh that brought the last page: the footer
   * shows so at once, or, while the refresh header still shows, as soon as it has gone (the
   * header's end would otherwise bring the footer back to loading).
   */
  showNoMore(): void {
    this._footerResult = 'noMore';
    if (this._header === 'processing' || this._header === 'processed') this._noMoreAfterRefresh = true;
    else this.setFooter('noMore');
  }

  /** @internal what the footer becomes once a refresh header has gone: true once after `showNoMore`. */
  takeNoMoreAfterRefresh(): boolean {
    const noMore = this._noMoreAfterRefresh;
    this._noMoreAfterRefresh = false;
    return noMore;
  }

  subscribe(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  /** @internal */
  setHeader(s: HeaderState): void {
    if (s === this._header) return;
    this._header = s;
    this.notify();
  }

  /** @internal */
  setFooter(s: FooterState): void {
    if (s === this._footer) return;
    this._footer = s;
    this.notify();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}
