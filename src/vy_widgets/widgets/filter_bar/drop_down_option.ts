/**
 * One option of the kit's filter lists. Plain records of the server (the application's
 * `DropDownItem`) are options as they are. Two options are the same when their ids are
 * equal (two absent ids are equal); nothing else counts.
 */
export interface DropDownOption {
  itemName?: string | null;
  itemId?: string | null;
  /** In the confirmed selection of a multiple-choice list. */
  isChecked?: boolean;
  /** Ticked in an open multiple-choice list, not yet confirmed. */
  isTempChecked?: boolean;
}

/** True for a record that carries an option's name or id. */
export function isDropDownOption(value: unknown): value is DropDownOption {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    ('itemId' in value || 'itemName' in value)
  );
}

/** Equal by id; absent ids are equal to each other. */
export function isSameOption(a: unknown, b: unknown): boolean {
  if (!isDropDownOption(a) || !isDropDownOption(b)) return false;
  return (a.itemId ?? null) === (b.itemId ?? null);
}

/**
 * The options whose name contains the keyword, upper case on both sides, in their order;
 * all of them for an empty keyword. Options without a name never match.
 */
export function searchDropDownOptions<T extends DropDownOption>(options: readonly T[], keyword: string): T[] {
  if (keyword === '') return [...options];
  const k = keyword.toUpperCase();
  return options.filter((o) => !!o.itemName && o.itemName.toUpperCase().includes(k));
}
