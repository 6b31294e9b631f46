// Turkish. Not translated yet: until its own texts are written this table is the English one.
import type { AppLocalizationsTable } from '../key_registry';
import { appLocalizationsEn } from './app_localizations_en';

/** True while the table carries the English texts instead of its own. */
export const untranslated = true;

export const appLocalizationsTr: AppLocalizationsTable = appLocalizationsEn;
