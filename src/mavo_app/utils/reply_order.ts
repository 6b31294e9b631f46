/**
 * Numbers overlapping requests of one kind so that a reply older than the last one applied
 * is dropped: take a ticket before sending, and apply the reply only when `accept` says so.
 */
export class ReplyOrder {
  private issued = 0;
  private applied = 0;

  next(): number {
    return ++this.issued;
  }

  /** True when no newer reply has been applied; the ticket then counts as applied. */
  accept(ticket: number): boolean {
    if (ticket < this.applied) return false;
    this.applied = ticket;
    return true;
  }

  /** True while no request newer than the ticket has been sent. */
  isLatest(ticket: number): boolean {
    return ticket === this.issued;
  }
}
