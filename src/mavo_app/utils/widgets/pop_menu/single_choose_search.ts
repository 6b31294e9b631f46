import { searchDropDownOptions, type DropDownOption } from '@vy_widgets/widgets/filter_bar/drop_down_option';

/**
 * The options whose name contains the keyword, case ignored, in their order; the full list
 * itself for an empty keyword. Options without a name never match.
 */
export function searchOptions<T extends DropDownOption>(options: T[], keyword: string): T[] {
  if (keyword === '') return options;
  return searchDropDownOptions(options, keyword);
}

/** The search bar shows from 9 options on. */
export const SEARCH_FROM = 9;
/** Rows shown before the list scrolls. */
export const MAX_VISIBLE_ROWS = 6;
