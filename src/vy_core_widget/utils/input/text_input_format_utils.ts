import { FilteringTextInputFormatter, type TextInputFormatter } from '@platform/ui/text_editing';
import { NumLengthInputFormatter } from './num_length_input_formatter';
import { NumberInputLimit } from './number_input_limit';

/** Ready formatter chains for the number and phone fields; each call gives a new list. */
export const TextInputFormatUtils = {
  numbers(): TextInputFormatter[] {
    return [FilteringTextInputFormatter.allow(/[0-9]/)];
  },

  /** Up to 9 digits before the point and `decimalLength` (default 4) after it. */
  decimal({ decimalLength = 4 }: { decimalLength?: number } = {}): TextInputFormatter[] {
    return [
      FilteringTextInputFormatter.allow(/[0-9.]/),
      FilteringTextInputFormatter.deny(/^\.+/),
      new NumLengthInputFormatter({ integerLength: 9, decimalLength }),
    ];
  },

  /** Up to `integerLength` (default 9) digits. */
  integer({ integerLength = 9 }: { integerLength?: number } = {}): TextInputFormatter[] {
    return [
      FilteringTextInputFormatter.allow(/[0-9]/),
      new NumLengthInputFormatter({ integerLength, decimalLength: 4 }),
    ];
  },

  /** Digits clamped to `maximum` and, when given, to `min` from below. */
  maxInter(maximum: number, { min = null }: { min?: number | null } = {}): TextInputFormatter[] {
    return [FilteringTextInputFormatter.allow(/[0-9]/), new NumberInputLimit({ max: maximum, min })];
  },

  /** Digits, ".", "+", "-" and white space. */
  phone(): TextInputFormatter[] {
    return [FilteringTextInputFormatter.allow(/[0-9.+\-\s]/)];
  },

  allow(pattern: RegExp | string): TextInputFormatter[] {
    return [FilteringTextInputFormatter.allow(pattern)];
  },
} as const;
