/*
 * Draws a quotation from its controller's state: two sections of label and value rows, the fee
 * figures with the price table, and the payment terms. A failed load replaces all the sections
 * with a message and a retry, while the title bar and the answer bar stay. The answer buttons
 * follow the loaded flag and hand the choice to the controller, which sends it and closes the
 * page.
 */
import { useKeyboardDismissOnDrag } from '@platform/ui/keyboard_dismiss';
import { useState } from 'react';
import { Color } from '@platform/ui/color';
import { VyGetBuilder } from '@vy_core_widget/pilot/vy_get_builder';
import { StrUtil } from '@vy_core_widget/utils/ex/str_util';
import { r, sp } from '@vy_core_widget/utils/screen/vy_screen_util';
import { useScreen } from '@vy_core_widget/utils/screen/vy_screen_util_init';
import {
  CellBorder,
  VyTextCellRender,
  type VyTextCellConfig,
} from '@vy_core_widget/widgets/table/cell_render';
import { BoxConstraints } from '@vy_core_widget/widgets/table/table_layout';
import { ResetCellSizeMode } from '@vy_core_widget/widgets/table/table_state';
import { VyTable } from '@vy_core_widget/widgets/table/vy_table';
import { ColorType } from '@vy_widgets/theme/color_config';
import { VyTabView } from '@vy_widgets/widgets/bottom_bar/vy_tab_view';
import { VyFormUtil } from '@vy_widgets/widgets/form/vy_form_util';
import { VyHeadBar } from '@vy_widgets/widgets/title_bar/vy_title_bar';
import type { AppLocalizations } from '../../../../../../resources/l10n/key_registry';
import { useS } from '../../../../../../resources/l10n/use_s';
import type { TableData } from '../../../../../../widgets/qbo_table/table_data';
import { LoadFailedView } from '../../../../../../widgets/load_failed/load_failed_view';
import { FORM_BLUE } from '../../public/repair_parts';
import { RepairBuyDetailController } from './repair_buy_detail_controller';
import {
  FEES,
  isFirstColumnCell,
  isFirstRowCell,
  type RepairBuyDetailState,
} from './repair_buy_detail_state';
import styles from './repair_buy_detail_page.module.css';

const HEAD_GREY = new Color(0xfff4f4f4);
const WHITE = new Color(0xffffffff);
const BORDER = new Color(0xffebebeb);
const PRESSED = new Color(0xffe0e0e0);
const TEXT = '#262626';
/** Three lines of a head within its row. */
const HEAD_LINE_HEIGHT = 1.15;

/**
 * Style of one cell, by position: row 0 and column 0 are grey, the rest white. A cell's own colour
 * wins over the default text colour, and a null cell, as for an index outside the rows, still gets
 * a full style.
 */
function cellConfig(row: number, column: number, cell: TableData | null): VyTextCellConfig {
  return {
    border: CellBorder.all({ width: 0.5, color: BORDER }),
    backgroundColor: isFirstRowCell(row) || isFirstColumnCell(row, column) ? HEAD_GREY : WHITE,
    pressedColor: PRESSED,
    // The head row's names take a second and a third line before "…"; the figures stay on one.
    textStyle: {
      fontSize: sp(12),
      color: cell?.color?.toCss() ?? TEXT,
      lineHeight: isFirstRowCell(row) ? HEAD_LINE_HEIGHT : undefined,
    },
    softWrap: isFirstRowCell(row),
    maxLines: isFirstRowCell(row) ? 3 : 1,
    overflow: 'ellipsis',
    alignment: 'center',
  };
}

/** The quoted parts: a grey head row and first column; a long press and drag sizes a column. */
function PriceTable({ rows, tableKey }: { rows: TableData[][]; tableKey: number }) {
  // A holder made once and refilled on each render. The renderer below is also made once, so its
  // callbacks read the rows through this object; closing over the rows directly would leave them
  // showing the first ones.
  const [latest] = useState(() => ({ rows }));
  latest.rows = rows;
  // Kept in state so the table gets the same renderer object on each render; indexes beyond the
  // rows give an empty text instead of throwing.
  const [render] = useState(
    () =>
      new VyTextCellRender<VyTextCellConfig, string>(
        (row, column) => latest.rows[row]?.[column]?.text ?? '',
        (row, column) => cellConfig(row, column, latest.rows[row]?.[column] ?? null),
      ),
  );
  const width = r(88);
  const height = r(32);
  // Before scaling, three head lines of size 12 at line height 1.15 take 41.4, which fits in 44; a
  // larger font or line height needs a taller head row.
  const headHeight = r(44);
  // Equal minimum and maximum pin the row height, while a column may be sized between 88 and 200
  // before scaling.
  const constraints = BoxConstraints.of({
    minWidth: width,
    maxWidth: r(200),
    minHeight: height,
    maxHeight: height,
  });
  // The same width limits with the head row's own height; the widths must match those above, since
  // a column runs through both kinds of row.
  const headConstraints = BoxConstraints.of({
    minWidth: width,
    maxWidth: r(200),
    minHeight: headHeight,
    maxHeight: headHeight,
  });
  // Needs at least the head row, because the column count comes from rows[0]; the caller leaves
  // the table out when there are no rows. The height counts the head apart: a head and three
  // entries make 44 + 3 * 32 = 140 before scaling.
  return (
    <div
      className={styles.table}
      data-testid="buy-price-table"
      data-rows={rows.length}
      data-columns={rows[0].length}
    >
      <VyTable
        columnCount={rows[0].length}
        rowCount={rows.length}
        height={headHeight + (rows.length - 1) * height}
        cellWidthBuilder={() => width}
        cellHeightBuilder={(row) => (isFirstRowCell(row) ? headHeight : height)}
        cellSizeKey={tableKey}
        cellRender={render}
        fixTopCount={1}
        fixLeftCount={1}
        cellConstraintsBuilder={(row) => (isFirstRowCell(row) ? headConstraints : constraints)}
        columnResizeTest={isFirstRowCell}
        rowResizeTest={isFirstColumnCell}
        resetCellSizeMode={ResetCellSizeMode.none}
      />
    </div>
  );
}

/**
 * Shows the figures side by side with a divider before each one but the first, so three fees get
 * two dividers. The wrapper has display "contents" and makes no box, which leaves divider and
 * figure as direct items of the row's layout. Before the quotation is loaded the figures are
 * blank.
 */
function Fees({ st }: { st: RepairBuyDetailState }) {
  const s = useS();
  return (
    <div className={styles.fees} data-testid="buy-fees">
      {FEES.map(([label, key], i) => (
        <div key={key} style={{ display: 'contents' }}>
          {i > 0 ? <span className={styles.feeDivider} /> : null}
          <div className={styles.fee} data-testid={`buy-fee-${key}`}>
            <span className={styles.feeValue} style={{ fontSize: sp(20) }} data-testid="buy-fee-value">
              {st.text(key)}
            </span>
            <span className={styles.feeLabel} style={{ fontSize: sp(14) }}>
              {label(s)}
            </span>
          </div>
        </div>
      ))}
    </div>
  );
}

/** The terms: fixed texts, some followed by the quotation's value (with the blank the language
 * puts after a colon); [text, indent]. */
function termLines(s: AppLocalizations, st: RepairBuyDetailState): [string, number][] {
  // A field the quotation lacks comes back as an empty text, so its term still shows with the
  // label alone.
  const v = (key: string) => st.text(key);
  // The order here is the order on screen. Indents are unscaled design units: 0 for a main term,
  // 18 and 22 for the lines set beneath one.
  return [
    [s.wd_repair_buy_way, 0],
    [StrUtil.joinWords(s.wd_repair_buy_expiration, v('EXPIRATION')), 0],
    [StrUtil.joinWords(s.wd_repair_buy_nature_of_payment, v('PAYTYPE')), 0],
    [s.wd_repair_buy_check_effect, 0],
    [s.wd_repair_buy_invoice, 0],
    [s.wd_repair_buy_invoice_one, 18],
    [s.wd_repair_buy_invoice_two, 18],
    [s.wd_repair_buy_delivery_time, 0],
    [s.wd_repair_buy_consult, 22],
    [s.wd_repair_buy_remittance_information, 22],
    [StrUtil.joinWords(s.wd_repair_buy_name, v('SELLERNAME')), 22],
    [StrUtil.joinWords(s.wd_repair_buy_bank, v('BANK')), 22],
    [StrUtil.joinWords(s.wd_repair_buy_account, v('BANKACCOUNT')), 22],
    [StrUtil.joinWords(s.wd_repair_buy_invoice_address, v('INVOICEADDR')), 22],
    [s.wd_repair_buy_explain, 22],
    [s.wd_repair_buy_explain_content, 22],
  ];
}

/**
 * The index serves as key because the list has the same length and order on each render; only the
 * texts change. Indents are scaled here, not in the list.
 */
function Terms({ st }: { st: RepairBuyDetailState }) {
  const s = useS();
  return (
    <div className={styles.terms} style={{ fontSize: sp(14) }} data-testid="buy-terms">
      {termLines(s, st).map(([text, indent], i) => (
        <span key={i} className={styles.term} style={{ paddingLeft: r(indent) }} data-testid="buy-term">
          {text}
        </span>
      ))}
    </div>
  );
}

function Header({ title }: { title: string }) {
  return (
    <div className={styles.header} style={{ fontSize: sp(14) }}>
      {title}
    </div>
  );
}

/**
 * Reads everything from the controller's state, so a change there shows only after the controller
 * calls update().
 */
function DetailView({ c }: { c: RepairBuyDetailController }) {
  const s = useS();
  useScreen();
  const st = c.state;
  const dragArea = useKeyboardDismissOnDrag();
  // Drives both the answer buttons and the data-loaded attribute, which is left off entirely until
  // the quotation is there.
  const ready = st.loaded;
  return (
    <div className={styles.page} data-testid="repair-buy-detail" data-loaded={ready || undefined}>
      <VyHeadBar title={s.repair_buy_detail} backgroundColor={FORM_BLUE} />
      <div className={styles.body} ref={dragArea}>
        {st.loadError !== null ? (
          <LoadFailedView message={st.loadError} onRetry={() => c.retry()} />
        ) : (
          <>
            {st.sections.map((rows, i) => (
              <section key={i} data-testid={`buy-detail-section-${i}`}>
                <Header title={st.headers[i]?.title ?? ''} />
                {VyFormUtil.renderFormWidgetList(rows, { addBottomSpace: false })}
              </section>
            ))}
            <section data-testid="buy-detail-section-2">
              <Header title={s.repair_buy_info_detail} />
              <Fees st={st} />
              {st.tableRows.length > 0 ? <PriceTable rows={st.tableRows} tableKey={st.tableKey} /> : null}
            </section>
            <section data-testid="buy-detail-section-3">
              <Header title={s.repair_buy_note} />
              <Terms st={st} />
            </section>
          </>
        )}
      </div>
      <VyTabView
        testId="buy-answer-bar"
        titles={[s.repair_no_agree, s.repair_agree]}
        colorTypes={[ColorType.lineGrey, ColorType.fillBlue]}
        disabled={[!ready, !ready]}
        onTap={(i, disabled) => {
          // The bar reports taps on disabled buttons as well, with the flag set, so they have to
          // be dropped here.
          if (disabled) return;
          // Index 0 is the rejection because it comes first in titles; reordering the titles,
          // colours or disabled flags means changing this test too.
          if (i === 0) c.noAgree();
          else c.agree();
        }}
      />
    </div>
  );
}

/** "/RepairBuyDetailPage": a quotation of a spare-parts request, to agree to or reject. */
export default function RepairBuyDetailPage() {
  // The controller is created by init rather than in the view, so re-rendering the view neither
  // reloads the quotation nor loses a running answer.
  return (
    <VyGetBuilder
      init={() => new RepairBuyDetailController()}
      global
      autoRemove
      builder={(c) => <DetailView c={c} />}
    />
  );
}
