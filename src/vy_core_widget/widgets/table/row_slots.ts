/**
 * Slots for the rows built around the view. A row keeps its slot while it stays built, and
 * a row that comes into view takes the slot of one that left, so a scroll hands a few slots
 * (their elements and components) to new rows instead of building rows and removing others.
 */
export class RowSlots {
  private readonly slots = new Map<number, number>();
  private readonly free: number[] = [];
  private made = 0;

  /** Gives every row of first … last a slot; the same range always gives the same slots. */
  assign(first: number, last: number): void {
    for (const [row, slot] of this.slots) {
      if (row < first || row > last) {
        this.slots.delete(row);
        this.free.push(slot);
      }
    }
    for (let row = first; row <= last; row++) {
      if (!this.slots.has(row)) this.slots.set(row, this.free.pop() ?? this.made++);
    }
  }

  /** The slot of a row of the last range. */
  of(row: number): number {
    const slot = this.slots.get(row);
    if (slot === undefined) throw new Error(`row ${row} has no slot`);
    return slot;
  }

  /** How many slots were ever made: the most rows built at once. */
  get size(): number {
    return this.made;
  }
}
