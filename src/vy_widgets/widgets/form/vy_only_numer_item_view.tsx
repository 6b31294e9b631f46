/*
 * Draws a form row with a stepper and turns each press or typed text into a quantity on the entity
 * it is given. Presses and typing share one path: the text goes through the clamping function,
 * which writes `qty`, `valueForShow` and `valueForSubmit`, then the row state is updated, then the
 * page's callback runs. The entity is changed in place, so the row must be told to redraw.
 */
import { TextInputFormatUtils } from '@vy_core_widget/utils/input/text_input_format_utils';
import { ThemeUnits } from '../../theme/theme_units';
import {
  FormRow,
  RowFooter,
  RowTitlePart,
  rowBackground,
  rowMetrics,
  titleGapOf,
  useFormRowState,
} from './form_row_parts';
import { NumberStepper } from './number_stepper';
import type { VyFormEntity } from './vy_form_entity';
import styles from './form_rows.module.css';

const numberText = (n: number) => String(n);

/**
 * A new text of the number box: the quantity follows it within 1 … `max`; the shown and
 * submitted texts keep what was typed while it is in range.
 */
export function onlyNumberValueChanged(entity: VyFormEntity, text: string): void {
  // Empty text gives quantity 1, while the in-range branch below stores the empty text itself, so
  // the box can be cleared before a new number is typed.
  const parsed = text === '' ? 1 : Number(text);
  // With a `max` set, NaN would fail both comparisons below and end up as `max`, so text that does
  // not parse counts as 1.
  entity.qty = Number.isFinite(parsed) ? parsed : 1;
  if (entity.qty < 1) {
    entity.qty = 1;
    entity.valueForShow = '1';
    entity.valueForSubmit = numberText(entity.qty);
  } else if (entity.max == null || entity.qty <= entity.max) {
    entity.valueForShow = text;
    entity.valueForSubmit = text;
  } else {
    // With `max` 10, the text '12' gives quantity 10 and replaces both texts with '10'.
    entity.qty = entity.max;
    entity.valueForShow = numberText(entity.max);
    entity.valueForSubmit = numberText(entity.qty);
  }
}

/** The only-number row: a title and one stepper bound to `qty`, at most `max`. */
export function VyOnlyNumberItemView({ entity }: { entity: VyFormEntity }) {
  // The hook runs before the `visible` check because React needs the same hooks on each render.
  const state = useFormRowState(entity);
  if (!entity.visible) return null;
  const { r } = ThemeUnits;
  const m = rowMetrics(entity);
  // A step of 0 also becomes 1, otherwise the buttons would change nothing.
  const step = entity.qtyStep || 1;
  // Both limits look one unit ahead, not one step: with step 5 and quantity 3 the minus button
  // stays on, and its '-2' is brought back to 1.
  const decAble = entity.qty - 1 >= 1;
  const addAble = entity.max == null || entity.qty + 1 <= entity.max;
  const change = (text: string) => {
    onlyNumberValueChanged(entity, text);
    state.update();
    // The page receives the text as sent, before clamping; the clamped quantity is already on the
    // entity by then.
    entity.onChanged?.(text);
  };
  return (
    <FormRow entity={entity} kind="onlyNumber">
      <div className={styles.line} style={{ background: rowBackground(entity), paddingRight: m.horizontal }}>
        <RowTitlePart
          entity={entity}
          metrics={m}
          red={entity.mustInput && entity.isEditable()}
          wrap
          style={{ flex: '1 1 0', maxWidth: 'none', paddingRight: titleGapOf(entity, r(40)) }}
        />
        <span style={{ width: r(24), flex: 'none' }} />
        <NumberStepper
          testId={entity.itemId ? `form-number-${entity.itemId}` : 'form-number'}
          canDec={decAble}
          canAdd={addAble}
          onDec={() => change(numberText(entity.qty - step))}
          onAdd={() => change(numberText(entity.qty + step))}
          enabled={entity.isEditable()}
          fontSize={m.contentFontSize}
          keyboardType={entity.keyboardType ?? undefined}
          maxLength={entity.maxLength ?? undefined}
          formatters={entity.inputFormatters ?? TextInputFormatUtils.integer()}
          initialText={numberText(entity.qty)}
          text={entity.valueForShow ?? undefined}
          onChanged={change}
        />
        {entity.customRightView?.(entity)}
      </div>
      <RowFooter entity={entity} horizontal={m.horizontal} />
    </FormRow>
  );
}
