/*
 * Gathers the language tables under their codes. The keys of the object also form the type of
 * those codes, so a table added here widens the type and is picked up by code that loops over the
 * object.
 */
import { cs } from './cs';
import { de } from './de';
import { el } from './el';
import { es } from './es';
import { fi } from './fi';
import { fr } from './fr';
import { hr } from './hr';
import { hu } from './hu';
import { it } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { nl } from './nl';
import { pl } from './pl';
import { pt } from './pt';
import { ro } from './ro';
import { ru } from './ru';
import { sl } from './sl';
import { sr } from './sr';
import { sv } from './sv';
import { th } from './th';
import { tr } from './tr';
import { vi } from './vi';
import type { SimTextTable } from './table';

/** The tables of the app's languages other than Chinese and English, in the order the app lists them. */
export const simTextTables = {
  ja,
  ko,
  vi,
  th,
  ru,
  tr,
  de,
  it,
  sr,
  cs,
  pl,
  es,
  hu,
  fr,
  pt,
  sv,
  el,
  ro,
  sl,
  hr,
  nl,
  fi,
} as const satisfies Record<string, SimTextTable>;

/**
 * Because satisfies checks the tables without widening the object, this is a union of the literal
 * codes, not string.
 */
export type WrittenReplyLanguage = keyof typeof simTextTables;
