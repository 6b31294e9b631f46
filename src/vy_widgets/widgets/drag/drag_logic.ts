/** Width of a drag grid's tiles: the screen's full width shared by the columns, less gaps and insets. */
export function dragGridTileWidth(
  screenWidth: number,
  columnCount: number,
  spacing: number,
  padding: number,
): number {
  const columns = Math.max(1, columnCount);
  return (screenWidth - 2 * padding - spacing * (columns - 1)) / columns;
}

/**
 * The move a drag list reports for the toolkit's drop index, which counts the places before
 * the dragged row is taken out: (old, new − 1) when moved down, (old, new) when up, none when
 * the row stays.
 */
export function reportedMove(oldIndex: number, dropIndex: number): [number, number] | null {
  const to = dropIndex > oldIndex ? dropIndex - 1 : dropIndex;
  return to === oldIndex ? null : [oldIndex, to];
}

/**
 * The drop index of a lifted row: the number of places (counted with the lifted row still
 * in the list) whose middle lies above the lifted row's middle.
 */
export function dropIndexFor(oldIndex: number, middles: readonly number[], liftedMiddle: number): number {
  let above = 0;
  middles.forEach((m, i) => {
    if (i !== oldIndex && m < liftedMiddle) above++;
  });
  // The count skips the lifted row itself; a place below it counts it back in.
  return above >= oldIndex ? above + 1 : above;
}
