// Croatian: the Serbian table, whose Latin ijekavian rows Croatian readers share, with the rows
// Croatian words otherwise. Its chunk therefore loads the Serbian one.
import type { AppLocalizationsTable } from '../key_registry';
import { appLocalizationsSr } from './app_localizations_sr';

/** False: the texts below are this language's own. */
export const untranslated = false;

export const appLocalizationsHr: AppLocalizationsTable = {
  ...appLocalizationsSr,
  history_record: 'Povijest zapisa',
  new_chat: 'Novi razgovori',
  clear_mold_off: 'Čišćenje kalupa isključeno',
  current_drying_temperature: 'Trenutna suha temperatura',
  current_regeneration_temperature: 'Trenutna temperatura regeneracije',
  regeneration_temper: 'Postavljena temperatura regeneracije',
  screw_a_speed_setting: 'Postavljanje brzine vijka A',
  screw_b_speed_setting: 'Postavljanje brzine vijaka B',
  temperature_moving_die: 'Temperatura pomičnog kalupa',
  fixed_mold_temperature: 'Temperatura nepomičnog kalupa',
  slonian: 'Slovenski',
  analyze_business_license_now: 'Molimo pričekajte...',
  register_now: 'Registriraj se sada',
  is_it_reset: 'resetirati?',
  ai_assistant: 'Pomoćnik AI',
  adjustment_coefficient_format: (channel) => `${channel} koeficijent prilagodbe`,
  injection_molding_sol: 'Vrijeme plastificiranja',
  cumulative_usage_format: (material) => `${material} ukupna upotreba materijala`,
  masterbatch_percentage_format: (channel) => `${channel} postotak matične smjese boje`,
  addition_format: (additive) => `${additive} dodatni materijal`,
  please_wait: 'Molimo pričekajte...',
  page_unavailable_hint:
    'Ovoj su stranici potrebni podaci koje joj prosljeđuje prethodna stranica, pa se ne može otvoriti s poveznice ni nakon ponovnog učitavanja. Ponovno je otvorite iz aplikacije.',
  video_load_failed: 'Videozapis nije moguće učitati. Pokušajte ponovno kasnije.',
  shop_hot_search: 'Popularna pretraživanja',
};
