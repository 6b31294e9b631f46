type Fold = 'upper' | 'lower';

const fold = (text: string, how: Fold) => (how === 'upper' ? text.toUpperCase() : text.toLowerCase());

/**
 * The entries, in their order, of which one of the searched fields contains the text in the
 * same letter case (an absent field counts as empty); every entry for an empty text.
 */
export function searchBy<T>(
  entries: readonly T[],
  text: string,
  fields: (entry: T) => (string | null | undefined)[],
  how: Fold = 'upper',
): T[] {
  const query = fold(text, how);
  if (query === '') return [...entries];
  return entries.filter((e) => fields(e).some((f) => fold(f ?? '', how).includes(query)));
}
