import {
  TextEditingValue,
  TextRange,
  TextSelection,
  type TextInputFormatter,
} from '@platform/ui/text_editing';

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * Clamps a whole number to [min, max]: a number at or above `max` becomes `max`, one below
 * `min` becomes `min` (as whole-number texts, cursor at the end). Text that is no number,
 * the empty text among it, passes unchanged.
 */
export class NumberInputLimit implements TextInputFormatter {
  readonly max: number;
  readonly min: number | null;

  constructor({ max, min = null }: { max: number; min?: number | null }) {
    this.max = max;
    this.min = min;
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const trimmed = newValue.text.trim();
    if (!DECIMAL.test(trimmed)) return newValue;
    const n = Number(trimmed);
    if (n >= this.max) return wholeNumber(this.max);
    if (this.min !== null && n < this.min) return wholeNumber(this.min);
    return newValue;
  }
}

function wholeNumber(value: number): TextEditingValue {
  const text = String(Math.trunc(value));
  return new TextEditingValue(text, TextSelection.collapsed(text.length), TextRange.empty);
}
