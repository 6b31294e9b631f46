/**
 * The yes/no outcome of one transfer, given once: the first answer settles it and later
 * ones are ignored. The machine choice that started the transfer waits for `future`.
 */
export class TransferOutcome {
  private settle!: (yes: boolean) => void;
  private done = false;
  readonly future: Promise<boolean> = new Promise((resolve) => (this.settle = resolve));

  get isSettled(): boolean {
    return this.done;
  }

  give(yes: boolean): void {
    if (this.done) return;
    this.done = true;
    this.settle(yes);
  }
}
