import { Curves, type Curve } from '../animation/curves';

/** What a page view offers its controller. */
export interface PagerView {
  readonly page: number;
  jumpTo(page: number): void;
  animateTo(page: number, durationMs: number, curve: Curve): Promise<void>;
}

/** The page position of a page view: read it, jump to a page or animate to one. */
export class PageController {
  readonly initialPage: number;
  readonly keepPage: boolean;
  readonly viewportFraction: number;
  private view: PagerView | null = null;
  /** The page kept for a view that is built again. */
  private kept: number;

  constructor({
    initialPage = 0,
    keepPage = true,
    viewportFraction = 1.0,
  }: { initialPage?: number; keepPage?: boolean; viewportFraction?: number } = {}) {
    this.initialPage = initialPage;
    this.keepPage = keepPage;
    this.viewportFraction = viewportFraction;
    this.kept = initialPage;
  }

  get hasClients(): boolean {
    return this.view !== null;
  }

  /** The current page, a fraction while between pages. */
  get page(): number {
    return this.view ? this.view.page : this.kept;
  }

  jumpToPage(page: number): void {
    this.kept = page;
    this.view?.jumpTo(page);
  }

  animateToPage(
    page: number,
    { durationMs, curve = Curves.ease }: { durationMs: number; curve?: Curve },
  ): Promise<void> {
    this.kept = page;
    if (!this.view) return Promise.resolve();
    return this.view.animateTo(page, durationMs, curve);
  }

  /** @internal */
  attach(view: PagerView): void {
    this.view = view;
  }

  /** @internal */
  detach(view: PagerView): void {
    if (this.view !== view) return;
    if (this.keepPage) this.kept = Math.round(view.page);
    this.view = null;
  }

  /** @internal the page a newly built view starts on. */
  get startPage(): number {
    return this.keepPage ? this.kept : this.initialPage;
  }
}
