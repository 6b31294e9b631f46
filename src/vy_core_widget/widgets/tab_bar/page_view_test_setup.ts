import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';

/**
 * For tests of page views: jsdom lays nothing out, so the page view's viewport is given a
 * width (and its scroll offset then means pages), and animation frames run on fake timers.
 */
export function setUpPageViewTest(width: number): void {
  beforeAll(() => {
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
      configurable: true,
      get(this: HTMLElement) {
        return this.classList.contains('viewport') ? width : 0;
      },
    });
  });
  afterAll(() => {
    Reflect.deleteProperty(HTMLElement.prototype, 'clientWidth');
  });
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout', 'clearTimeout'],
    }),
  );
  afterEach(() => vi.useRealTimers());
}
