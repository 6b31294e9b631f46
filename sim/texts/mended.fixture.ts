/*
 * Holds the replaced wordings of service texts as plain data for a test. The test takes each row,
 * looks up the text zh in the table of the language code, and reports the row when the table does
 * not hold now. A row covers one text in one language, so a text mended in several languages, such
 * as '套', has a row for each. When a listed wording changes again in its table, now has to change
 * with it, or the test fails.
 */
import type { WrittenReplyLanguage } from '.';

/** A service text whose first wording said something else or read wrong, and what the table holds instead. */
export interface SimMend {
  /**
   * The type allows only the keys of simTextTables, so a misspelt code, or one for Chinese or
   * English, does not compile. The import is of a type alone, so loading these rows does not load
   * the tables. Code and zh together point to one entry: 'de' with '套' is the German unit.
   */
  readonly code: WrittenReplyLanguage;
  /** The text's Chinese wording, its key in every table. */
  readonly zh: string;
  /**
   * The old wording is compared only with now, and a row where the two are equal is reported,
   * since it would record no change. It is not searched for in the tables, so the same word may
   * still stand under another key without failing the test.
   */
  readonly was: string;
  /**
   * This must equal the table's entry to the letter, with its case, accents and full stops. For
   * '套' the Czech row holds 'kpl' and the Slovenian one 'kpl.', and swapping the two would fail
   * both rows.
   */
  readonly now: string;
  /**
   * No check reads the reason, but a failing test prints the whole row, so it appears beside the
   * wording that went missing. It is there to keep the old wording from coming back: a unit such
   * as '套' follows any quantity, so a plural that suits 5 reads wrong after 1.
   */
  readonly why: string;
}

/** Every mended service text, in the order the app lists the languages (test-only). */
export const simMended: readonly SimMend[] = [
  {
    code: 'ko',
    zh: '主轴转速',
    was: '주축 회전수',
    now: '스핀들 회전수',
    why: 'the spindle is 스핀들 in the glossary and on the CNC page beside it',
  },
  {
    code: 'vi',
    zh: '进给速度',
    was: 'Tốc độ tiến dao',
    now: 'Tốc độ chạy dao',
    why: 'the feed is chạy dao in the glossary and on the CNC page',
  },
  {
    code: 'th',
    zh: '主轴转速',
    was: 'ความเร็วรอบสปินเดิล',
    now: 'ความเร็วรอบแกนหมุน',
    why: 'the spindle is แกนหมุน in the glossary and on the CNC page beside it',
  },
  {
    code: 'de',
    zh: '停机记录',
    was: 'Stillstandsprotokoll',
    now: 'Stillstands-Protokoll',
    why: "the detail's tab named as the workbench tile and the page it opens («Stillstands-Protokoll»): one name for the records",
  },
  {
    code: 'de',
    zh: '云盘密码已变更，请重新进入工艺云盘',
    was: 'Das Passwort des Cloud-Speichers wurde geändert, bitte öffnen Sie den Prozess-Cloud-Speicher erneut',
    now: 'Das Passwort des Cloud-Laufwerks wurde geändert, bitte öffnen Sie das Prozess-Cloud-Laufwerk erneut',
    why: 'the disk named as the app names it («Prozess-Cloud-Laufwerk»), not a second way',
  },
  {
    code: 'de',
    zh: '套',
    was: 'Sätze',
    now: 'Satz',
    why: 'a unit after any quantity: «1 Sätze» was wrong; a measure word stays singular («3 Satz»)',
  },
  {
    code: 'sr',
    zh: '进给速度',
    was: 'Brzina pomoćnog kretanja',
    now: 'Brzina posmaka',
    why: '«speed of the auxiliary motion» is textbook wording; the feed is the posmak (glossary, «Brzina posmaka F» on the CNC page)',
  },
  {
    code: 'sr',
    zh: '套',
    was: 'kompleta',
    now: 'kompl.',
    why: 'a unit after any quantity: «1 kompleta» was wrong; the abbreviation fits every number, as «kom» does',
  },
  {
    code: 'cs',
    zh: '套',
    was: 'sad',
    now: 'kpl',
    why: 'a unit after any quantity: «sad» fits only 5 and more («1 sada», «2 sady»); kpl fits every number, as «ks» does',
  },
  {
    code: 'pl',
    zh: '已停止',
    was: 'Zatrzymana',
    now: 'Zatrzymany',
    why: "the program file's state under «Stan programu» (masculine); the feminine spoke of a machine",
  },
  {
    code: 'pl',
    zh: '停止',
    was: 'Zatrzymana',
    now: 'Zatrzymany',
    why: 'the state of a program or its file (both masculine); the feminine spoke of a machine',
  },
  {
    code: 'es',
    zh: '套',
    was: 'juegos',
    now: 'jgo.',
    why: 'a unit after any quantity: «1 juegos» was wrong; the abbreviation fits every number',
  },
  {
    code: 'hu',
    zh: '主轴转速',
    was: 'Orsófordulatszám',
    now: 'Főorsó-fordulatszám',
    why: 'the spindle is the főorsó (glossary); the CNC page words its speed «Főorsó-fordulatszám»',
  },
  {
    code: 'hu',
    zh: '仓内氧含量上限',
    was: 'A kamra oxigénhatára',
    now: 'Kamra oxigénhatára',
    why: "a parameter name takes no article, as the printer page's «Kamra oxigéntartalma»",
  },
  {
    code: 'fr',
    zh: '套',
    was: 'lots',
    now: 'ens.',
    why: 'a unit after any quantity: «1 lots» was wrong, and a lot is a batch rather than a set; «ens.» fits every number',
  },
  {
    code: 'pt',
    zh: '套',
    was: 'conjuntos',
    now: 'cj.',
    why: 'a unit after any quantity: «1 conjuntos» was wrong; the abbreviation fits every number, as «pçs» does',
  },
  {
    code: 'ro',
    zh: '主轴转速',
    was: 'Turația arborelui principal',
    now: 'Turația axului principal',
    why: 'the spindle is the ax principal in the glossary; arborele principal is a shaft',
  },
  {
    code: 'ro',
    zh: '套',
    was: 'seturi',
    now: 'set',
    why: 'a unit after any quantity: «1 seturi» was wrong; the unit of measure as invoices write it',
  },
  {
    code: 'sl',
    zh: '套',
    was: 'kompletov',
    now: 'kpl.',
    why: 'a unit after any quantity: «kompletov» fits only 5 and more (1 komplet, 2 kompleta, 3 kompleti); kpl. fits every number, as «kos» does',
  },
  {
    code: 'hr',
    zh: '套',
    was: 'kompleta',
    now: 'kompl.',
    why: 'reads the Serbian unit, mended there: «1 kompleta» was wrong',
  },
  {
    code: 'nl',
    zh: '主轴转速',
    was: 'Spiltoerental',
    now: 'Spindeltoerental',
    why: 'the spindle is the spindel in the glossary and on the CNC page («Spindeltoerental S»)',
  },
  {
    code: 'nl',
    zh: '进给速度',
    was: 'Voedingssnelheid',
    now: 'Aanzetsnelheid',
    why: 'the feed is the aanzet in the glossary and on the CNC page («Aanzetoverride»)',
  },
  {
    code: 'nl',
    zh: '停机记录',
    was: 'Stilstandsregistratie',
    now: 'Stilstanden',
    why: "the detail's tab named as the workbench tile and the page it opens («Stilstanden»): one name for the records",
  },
  {
    code: 'nl',
    zh: '套',
    was: 'sets',
    now: 'set',
    why: 'a unit after any quantity: «1 sets» was wrong; the unit as order lines write it',
  },
  {
    code: 'fi',
    zh: '套',
    was: 'sarjaa',
    now: 'sarja',
    why: 'a unit after any quantity: the partitive «1 sarjaa» was wrong; the unit as order lines write it, like «kpl»',
  },
];
