import { de } from './de';
import { sv } from './sv';
import type { SimTextTable } from './table';

/**
 * The tables of the languages written from the Chinese and English texts. A language of the app
 * without a table here is answered in English.
 */
export const simTextTables = { de, sv } as const satisfies Record<string, SimTextTable>;

export type WrittenReplyLanguage = keyof typeof simTextTables;
