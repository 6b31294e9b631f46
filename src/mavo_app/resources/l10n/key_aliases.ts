import type { PlainKey } from './key_registry';

/**
 * Second names of a row that other code uses: each reads the text of the row it names.
 * `items_unit_label` is the kit's name of the counting word after a number of items.
 */
export const keyAliases = {
  items_unit_label: 'tiao_text',
} as const satisfies Record<string, PlainKey>;
