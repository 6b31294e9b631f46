import type { PlainKey } from './key_registry';

/**
 * Second names of a row that other code uses: each reads the text of the row it names.
 * `items_unit_label` is the kit's name of the counting word after a number of items; the
 * count reports' titles are the rows of the utilisation report's buttons.
 */
export const keyAliases = {
  items_unit_label: 'tiao_text',
  monthly_statistics: 'monthly_statistics_1',
  annual_statistics: 'annual_statistics_1',
  shift_statistics: 'shift_statistics_1',
} as const satisfies Record<string, PlainKey>;
