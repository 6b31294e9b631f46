/*
 * Draws a number box between two step buttons and keeps no state: the caller decides which buttons
 * work, what the box shows, and what a step or an edit does to the number.
 */
import type { TextInputFormatter } from '@platform/ui/text_editing';
import { ThemeUnits } from '../../theme/theme_units';
import type { VyKeyboardType } from '../text_field/vy_text_filed';
import { VyTextFiled } from '../text_field/vy_text_filed';
import { StepIcon } from './form_icons';
import { InputZone } from './form_row_parts';
import styles from './form_rows.module.css';

export interface NumberStepperProps {
  canDec: boolean;
  canAdd: boolean;
  onDec: () => void;
  onAdd: () => void;
  enabled: boolean;
  fontSize: number;
  keyboardType?: VyKeyboardType;
  maxLength?: number;
  formatters: readonly TextInputFormatter[];
  initialText: string;
  text: string | undefined;
  onChanged: (text: string) => void;
  onDebounceChanged?: (text: string) => void;
  /**
   * Base for three ids: 'form-number-q' gives the buttons 'form-number-q-minus' and
   * 'form-number-q-plus', and the field gets it unchanged.
   */
  testId: string;
}

/** Minus, a 46 r number box and plus, 4 r apart. */
export function NumberStepper(p: NumberStepperProps) {
  const { r } = ThemeUnits;
  const button = (kind: 'reduce' | 'increase', on: boolean, act: () => void) => (
    <button
      type="button"
      className={styles.iconButton}
      data-testid={`${p.testId}-${kind === 'reduce' ? 'minus' : 'plus'}`}
      aria-disabled={!on}
      onClick={(e) => {
        // Comes before the `on` check so that a tap on a button that is off does not reach the row
        // around it either.
        e.stopPropagation();
        // `aria-disabled` only announces the state and the browser still delivers clicks, so this
        // check is what stops a step past the limit.
        if (on) act();
      }}
    >
      <StepIcon kind={kind} enabled={on} width={r(32)} height={r(26)} />
    </button>
  );
  return (
    <>
      {button('reduce', p.canDec, p.onDec)}
      <span style={{ width: r(4), flex: 'none' }} />
      <InputZone style={{ flex: 'none', width: r(46) }}>
        <VyTextFiled
          testId={p.testId}
          keyboardType={p.keyboardType ?? 'number'}
          enabled={p.enabled}
          fontSize={p.fontSize}
          maxLength={p.maxLength}
          hintText="1"
          textAlign="center"
          inputFormatters={p.formatters}
          initialText={p.initialText}
          text={p.text}
          onChanged={p.onChanged}
          onDebounceChanged={p.onDebounceChanged}
        />
      </InputZone>
      <span style={{ width: r(4), flex: 'none' }} />
      {button('increase', p.canAdd, p.onAdd)}
    </>
  );
}
