/** True when a range must be refused: with the order checked, an end before the start (equal passes). */
export function rangeOrderRefused(start: Date, end: Date, checkOrder: boolean): boolean {
  return checkOrder && start.getTime() > end.getTime();
}
