/**
 * A focus handle of a text field: whether it has the focus, a request for it, and listeners
 * that hear every change. A request made before the field is shown is kept until it is.
 */
export class FocusNode {
  private el: HTMLElement | null = null;
  private wanted = false;
  private focused = false;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  get hasFocus(): boolean {
    return this.focused;
  }

  requestFocus(): void {
    if (this.disposed) return;
    if (this.el) this.el.focus({ preventScroll: true });
    else this.wanted = true;
  }

  unfocus(): void {
    this.wanted = false;
    this.el?.blur();
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** @internal the element that takes the focus */
  attach(el: HTMLElement): void {
    if (this.el === el) return;
    if (this.el) this.detach(this.el);
    this.el = el;
    el.addEventListener('focus', this.onFocus);
    el.addEventListener('blur', this.onBlur);
    if (document.activeElement === el) this.set(true);
    if (this.wanted) {
      this.wanted = false;
      el.focus({ preventScroll: true });
    }
  }

  /** @internal */
  detach(el: HTMLElement): void {
    if (this.el !== el) return;
    el.removeEventListener('focus', this.onFocus);
    el.removeEventListener('blur', this.onBlur);
    this.el = null;
    this.set(false);
  }

  dispose(): void {
    if (this.el) this.detach(this.el);
    this.disposed = true;
    this.listeners.clear();
  }

  private readonly onFocus = () => this.set(true);
  private readonly onBlur = () => this.set(false);

  private set(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    for (const l of [...this.listeners]) l();
  }
}
