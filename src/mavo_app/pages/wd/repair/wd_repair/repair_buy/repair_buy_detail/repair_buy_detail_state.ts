import { DynamicToStringNull } from '@vy_core_widget/network/field_convert';
import { isJsonObject } from '@vy_core_widget/network/json/json_text';
import { GetEx } from '@vy_core_widget/pilot/get_ex';
import type { VyFormEntity } from '@vy_widgets/widgets/form/vy_form_entity';
import type { AppLocalizations } from '../../../../../../resources/l10n/key_registry';
import type { TableData } from '../../../../../../widgets/qbo_table/table_data';
import { readOnlyRow } from '../../public/case_form';
import type { SectionHeader } from '../../public/form_sections';

type Quotation = Readonly<Record<string, unknown>>;

/** A field of the quotation as text; absent as null. */
export const quoteText = (q: Quotation, key: string): string | null =>
  DynamicToStringNull.fromJson(q[key]) ?? null;

const VALUE_GREY = '#595959';

/** The rows of a section: label and the quotation field they show. */
const BASE_ROWS: readonly [label: (s: AppLocalizations) => string, key: string][] = [
  [(s) => s.repair_buy_process_no, 'LCBH'],
  [(s) => s.date_label, 'APPDATE'],
  [(s) => s.company_name, 'CUSTOMERNAME'],
  [(s) => s.wd_business_address_label, 'BUYERADDR'],
  [(s) => s.wd_contact_user, 'contactname'],
  [(s) => s.wd_contact_phone, 'BUYERPHONE'],
];
const OFFER_ROWS: readonly [label: (s: AppLocalizations) => string, key: string][] = [
  [(s) => s.wd_repair_offeror, 'bjr'],
  [(s) => s.wd_repair_offeror_phone, 'bjrdh'],
  [(s) => s.wd_repair_offeror_email, 'bjremail'],
  [(s) => s.wd_repair_offer_num, 'PRICENO'],
  [(s) => s.wd_repair_total_price, 'TOTALFEE'],
];

const rowsOf = (s: AppLocalizations, rows: typeof BASE_ROWS): VyFormEntity[] =>
  rows.map(([label, key]) => readOnlyRow(label(s), key, { multiline: true, valueColor: VALUE_GREY }));

/** The three fee figures: label and the quotation field (the packing fee is "TRAVELFEE"). */
export const FEES: readonly [label: (s: AppLocalizations) => string, key: string][] = [
  [(s) => s.install_price, 'MANFEE'],
  [(s) => s.pack_price, 'TRAVELFEE'],
  [(s) => s.logistics_price, 'TRANPORTFEE'],
];

/**
 * The price table of a quotation: a head row of the columns of "tempFrontList" (title and
 * key), then one row per entry of "dt1" with its value under each column's key (empty when the
 * entry lacks it). No table unless both are lists with entries.
 */
export function priceTableRows(q: Quotation): TableData[][] {
  const columns = q.tempFrontList;
  const rows = q.dt1;
  if (!Array.isArray(columns) || !Array.isArray(rows) || columns.length === 0 || rows.length === 0) return [];
  const head: TableData[] = columns.map((c) => {
    const col = isJsonObject(c) ? c : {};
    return {
      text: DynamicToStringNull.fromJson(col.title) ?? '',
      key: DynamicToStringNull.fromJson(col.key),
    };
  });
  return [
    head,
    ...rows.map((entry) => {
      const e = isJsonObject(entry) ? entry : {};
      return head.map((h) => ({ text: h.key != null ? (DynamicToStringNull.fromJson(e[h.key]) ?? '') : '' }));
    }),
  ];
}

/** Cells of the head row, and of the first column: where a drag sizes a column or a row. */
export const isFirstRowCell = (row: number, _column?: number): boolean => row === 0;
export const isFirstColumnCell = (_row: number, column: number): boolean => column === 0;

/** A quotation: its data, fees, price table and terms, and the user's answer. */
export class RepairBuyDetailState {
  /** The request's id; a page opened without one asks for the empty id. */
  readonly id: string = GetEx.getArg<unknown>('ID') != null ? String(GetEx.getArg<unknown>('ID')) : '';
  sections: VyFormEntity[][] = [];
  readonly headers: SectionHeader[] = [];
  detail: Quotation = {};
  /** True once the quotation is loaded: only then may the user answer it. */
  loaded = false;
  loadError: string | null = null;
  /** The price table's identity: the same for the page's life, so hand-set sizes stay. */
  readonly tableKey = Date.now() * 1000;
  tableRows: TableData[][] = [];

  build(s: AppLocalizations): void {
    this.sections = [rowsOf(s, BASE_ROWS), rowsOf(s, OFFER_ROWS)];
    this.headers.splice(
      0,
      this.headers.length,
      ...[s.base_info, s.repair_buy_info].map((title) => ({ title, show: false })),
    );
  }

  /** The quotation's reply: the rows take their fields, the table its rows. */
  apply(q: Quotation): void {
    this.detail = q;
    for (const row of this.sections.flat())
      row.valueForShow = quoteText(q, row.contentKeyForShow ?? '') ?? '';
    this.tableRows = priceTableRows(q);
    this.loaded = true;
    this.loadError = null;
  }

  text(key: string): string {
    return quoteText(this.detail, key) ?? '';
  }
}
