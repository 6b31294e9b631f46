// Croatian: the Serbian table, whose Latin ijekavian rows Croatian readers share, with the rows
// Croatian words otherwise. Its chunk therefore loads the Serbian one.
import type { AppLocalizationsTable } from '../key_registry';
import { appLocalizationsSr } from './app_localizations_sr';

/** False: the texts below are this language's own. */
export const untranslated = false;

/**
 * The spread stands first so that the rows after it replace the Serbian ones of the same key;
 * placed last, it would put the Serbian words back. A key left out below still satisfies the table
 * type and shows the Serbian text, so the type check does not point out a row that Croatian words
 * differently.
 */
export const appLocalizationsHr: AppLocalizationsTable = {
  ...appLocalizationsSr,
  history_record: 'Povijest zapisa',
  new_chat: 'Novi razgovori',
  clear_mold_off: 'Čišćenje kalupa isključeno',
  current_drying_temperature: 'Trenutna temperatura sušenja',
  current_regeneration_temperature: 'Trenutna temperatura regeneracije',
  regeneration_temper: 'Postavljena temperatura regeneracije',
  screw_a_speed_setting: 'Postavljanje brzine vijka A',
  screw_b_speed_setting: 'Postavljanje brzine vijka B',
  temperature_moving_die: 'Temperatura pomičnog kalupa',
  fixed_mold_temperature: 'Temperatura nepomičnog kalupa',
  slonian: 'Slovenski',
  analyze_business_license_now: 'Molimo pričekajte...',
  register_now: 'Registriraj se sada',
  is_it_reset: 'resetirati?',
  ai_assistant: 'Pomoćnik AI',
  // A message row is a function of its arguments: 'A' gives 'A koeficijent prilagodbe'. The
  // argument goes in unchanged, without a case ending.
  adjustment_coefficient_format: (channel) => `${channel} koeficijent prilagodbe`,
  injection_molding_sol: 'Vrijeme plastificiranja',
  // The blank after the name belongs to the row: 'ABS' gives 'ABS ukupna upotreba materijala',
  // while an argument ending in a blank would show two.
  cumulative_usage_format: (material) => `${material} ukupna upotreba materijala`,
  // Only the label is built here, so 'B' gives 'B postotak matične smjese boje' with neither a
  // value nor a percent sign.
  masterbatch_percentage_format: (channel) => `${channel} postotak matične smjese boje`,
  // An empty argument would leave the text starting with a blank.
  addition_format: (additive) => `${additive} dodatni materijal`,
  please_wait: 'Molimo pričekajte...',
  auxiliary_machine_information: 'Podaci o pomoćnom stroju',
  wd_after_sales: 'Uvjete korištenja sustava postprodajne podrške',
  wd_read_agree: 'Pročitao sam i prihvaćam ',
  compressed_package: 'Komprimirani paket',
  freight_charges: 'Troškovi prijevoza',
  yesterday_text: 'Jučer',
  last_day_free_time_text: 'Ukupno vrijeme mirovanja jučer',
  current_device_label: 'Ovaj stroj',
  over_sea_text: 'Inozemstvo',
  verification_code: 'Verifikacijski kod',
  sms_verification_code_sent: 'Verifikacijski kod je poslan',
  dutch: 'Nizozemski',
  wd_repair_buy_invoice_one: '① Običan račun (navedite naziv primatelja računa i porezni broj)',
  wd_repair_buy_invoice_two:
    '② Posebni PDV račun (navedite naziv primatelja računa i porezni broj; gornja ponuda uključuje PDV od 13%)',
  wd_repair_buy_delivery_time: '6. Rok isporuke: roba se šalje u roku od 7 radnih dana od primitka uplate',
  date_modified_new_to_old: 'Datum izmjene (od novijeg prema starijem)',
  date_modified_old_to_new: 'Datum izmjene (od starijeg prema novijem)',
  focusing_gas_pressure_feedback: 'Povratna informacija o tlaku plina za fokusiranje',
  cutting_gas_source_feedback: 'Povratna informacija o izvoru plina za rezanje',
  iot_demo_tip_text:
    'Napomena: demo paket sadrži upute za rad, a parametri se mogu podesiti prema komentarima u kodu ili uputama za rad',
  light_machine: 'Metalni 3D pisač',
  no_see_use_note_gray_text_1: 'Još nema uputa, idite na',
  wd_service_valdren: 'Valdren postprodajna podrška za strojeve za plastiku',
  wd_system: 'Valdren sustav postprodajne podrške za strojeve za plastiku',
  i_have_read_and_agree_0_1: 'Pročitao sam i slažem se s [0], [1].',
  // Here the argument comes last: 'EU' gives 'Podatkovni centar EU'.
  data_center_format: (area) => `Podatkovni centar ${area}`,
};
