import {
  TextEditingValue,
  TextRange,
  TextSelection,
  type TextInputFormatter,
} from '@platform/ui/text_editing';

/**
 * Limits the digits before (`integerLength`) and after (`decimalLength`) the decimal point
 * and drops a leading zero. Stands behind a filter that lets only digits (and points) in.
 * A refused edit keeps the old text and cursor; deleting is always allowed.
 */
export class NumLengthInputFormatter implements TextInputFormatter {
  readonly integerLength: number;
  readonly decimalLength: number;

  constructor({ integerLength, decimalLength }: { integerLength: number; decimalLength: number }) {
    this.integerLength = integerLength;
    this.decimalLength = decimalLength;
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    const reject = () => caretAt(oldValue.text, oldValue.selection.extentOffset);
    const accept = () => caretAt(text, newValue.selection.extentOffset);
    const dropFirst = () => {
      const cursor = newValue.selection.extentOffset;
      return caretAt(text.slice(1), cursor > 0 ? cursor - 1 : cursor);
    };

    const point = text.indexOf('.');
    if (point >= 0) {
      if (text.indexOf('.', point + 1) >= 0) return reject();
      const before = text.slice(0, point);
      const after = text.slice(point + 1);
      if (before.length > this.integerLength) return text.length > oldValue.text.length ? reject() : accept();
      if (after.length > this.decimalLength)
        return decimalsOf(oldValue.text) < after.length ? reject() : accept();
      if (before.length > 1 && before.startsWith('0')) return dropFirst();
      return accept();
    }
    if (text.length > this.integerLength) return oldValue.text.length < text.length ? reject() : accept();
    if (text.length > 1 && text.startsWith('0')) return dropFirst();
    return accept();
  }
}

function decimalsOf(text: string): number {
  const point = text.indexOf('.');
  return point < 0 ? 0 : text.length - point - 1;
}

function caretAt(text: string, offset: number): TextEditingValue {
  return new TextEditingValue(text, TextSelection.collapsed(offset), TextRange.empty);
}
