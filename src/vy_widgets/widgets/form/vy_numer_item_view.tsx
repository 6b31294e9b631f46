/*
 * Edits one quantity entry, changing the passed entry object in place and forcing a re-render
 * afterwards. Typing and the step buttons go through the same parsing function, so the lower limit
 * is kept in one place. The buttons report a change at once, while typed text is reported through
 * the stepper's debounced callback.
 */
import { useReducer } from 'react';
import { TextFiledUtil } from '@vy_core_widget/utils/input/text_filed_util';
import { TextInputFormatUtils } from '@vy_core_widget/utils/input/text_input_format_utils';
import { kitStrings } from '../../utils/kit_strings';
import { ThemeUnits } from '../../theme/theme_units';
import { VyDivider } from '../divider/vy_divider';
import { ExpandGreyIcon, RemoveFillIcon } from './form_icons';
import { HINT_GREY, rowMetrics } from './form_row_parts';
import { NumberStepper } from './number_stepper';
import type { VyFormQtyEntity } from './vy_form_entity';
import styles from './form_rows.module.css';

/**
 * At this quantity canAdd turns false. The lower end is 1, used both for canDec and in the parsing
 * below.
 */
const MAX_QTY = 999_999_999;

/** A new text of an entry's box: empty counts as the smallest quantity, below 1 becomes 1. */
export function numberEntryValueChanged(entry: VyFormQtyEntity, text: string): void {
  // Remembered apart from qty, so that the stepper gets no text to show while the box is empty,
  // instead of having the fallback number written into it.
  entry.isEmpty = text === '';
  // parseInt reads leading digits and gives NaN when there are none, which the next line turns
  // into minQty.
  const parsed = text === '' ? entry.minQty : parseInt(text, 10);
  entry.qty = Number.isFinite(parsed) ? parsed : entry.minQty;
  // Runs last so that it also covers the fallback: with minQty 0, an empty text gives 0 and then
  // 1.
  if (entry.qty < 1) entry.qty = 1;
}

/** One entry of an add-number row: remove button, its hint and a stepper. */
export function VyNumberItemView({ entry, testId }: { entry: VyFormQtyEntity; testId?: string }) {
  // The entry is mutated, which React does not notice, so a counter is raised to force the
  // re-render.
  const [, rebuild] = useReducer((x: number) => x + 1, 0);
  const { r } = ThemeUnits;
  const m = rowMetrics(null);
  const id = testId ?? 'form-entry';
  const change = (text: string) => {
    numberEntryValueChanged(entry, text);
    rebuild();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }} data-testid={id}>
      <div className={styles.line} style={{ background: '#f5f5f5', paddingRight: r(16) }}>
        <button
          type="button"
          className={styles.iconButton}
          style={{ height: r(44), paddingLeft: r(16), paddingRight: r(12) }}
          data-testid={`${id}-remove`}
          aria-disabled={!entry.removable}
          onClick={() => {
            // The button is only marked aria-disabled, and that does not stop clicks, so the
            // handler has to test removable itself.
            if (entry.removable) entry.onRemove?.(entry);
          }}
        >
          <RemoveFillIcon size={r(18)} enabled={entry.removable} />
        </button>
        <span
          className={styles.line}
          role="button"
          tabIndex={0}
          style={{ flex: '1 1 0', paddingTop: m.vertical, paddingBottom: m.vertical, cursor: 'pointer' }}
          onClick={() => {
            TextFiledUtil.clearFocus();
            entry.onTap?.(entry);
          }}
        >
          <span className={styles.titleLine} style={{ color: HINT_GREY, fontSize: m.contentFontSize }}>
            {entry.hint ?? kitStrings().please_choose}
          </span>
          <ExpandGreyIcon size={r(16)} />
        </span>
        <span style={{ width: r(54), flex: 'none' }} />
        <NumberStepper
          testId={`${id}-number`}
          canDec={entry.qty > 1}
          canAdd={entry.qty < MAX_QTY}
          onDec={() => {
            // The entry is changed before the callback, so the listener reads the new quantity:
            // from 2, the text '1' is parsed, qty becomes 1 and canDec is false on the next
            // render.
            change(String(entry.qty - 1));
            entry.onNumberQtyChanged?.(entry);
          }}
          onAdd={() => {
            change(String(entry.qty + 1));
            entry.onNumberQtyChanged?.(entry);
          }}
          enabled
          fontSize={m.contentFontSize}
          formatters={TextInputFormatUtils.integer()}
          initialText={String(entry.qty)}
          text={entry.isEmpty ? undefined : String(entry.qty)}
          onChanged={change}
          onDebounceChanged={() => entry.onNumberQtyChanged?.(entry)}
        />
      </div>
      <VyDivider leftMargin={m.horizontal} rightMargin={m.horizontal} />
    </div>
  );
}
