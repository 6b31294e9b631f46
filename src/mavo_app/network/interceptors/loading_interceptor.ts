import { Loading } from '@platform/loading/loading';
import { catalogueText } from '../network_texts';

/** Shows the one loading overlay of the application after a delay (at once below 1 ms). */
export class LoadingInterceptor {
  private startTime: number | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    readonly showLoading = false,
    readonly showLoadingDelay = 300,
  ) {}

  onRequest(): void {
    this.startTime = Date.now();
    if (!this.showLoading) return;
    if (this.showLoadingDelay < 1) {
      Loading.show(catalogueText('please_wait'));
      return;
    }
    this.timer = setTimeout(() => {
      this.timer = null;
      if (this.startTime !== null) Loading.show(catalogueText('please_wait'));
    }, this.showLoadingDelay);
  }

  /** At the end of the call: dismisses the overlay unless a shorter request never showed it. */
  closeLoading(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (this.showLoading) {
      if (this.showLoadingDelay < 1 || this.startTime === null) Loading.dismiss();
      else if (Date.now() - this.startTime >= this.showLoadingDelay) Loading.dismiss();
    }
    this.startTime = null;
  }
}
