/*
 * Drives chains of input formatters the way a user would, through a small simulated field. Each
 * keystroke, deletion or paste proposes a new value, the chain turns it into the value that stays,
 * and the next edit starts from that result. The expected lists therefore show the text after
 * every single key, including keys that were refused. The last group calls two formatters
 * directly, without a chain.
 */
import { describe, expect, it } from 'vitest';
import {
  TextEditingValue,
  TextSelection,
  applyTextInputFormatters,
  type TextInputFormatter,
} from '@platform/ui/text_editing';
import { NumLengthInputFormatter } from './num_length_input_formatter';
import { NumberInputLimit } from './number_input_limit';
import { TextInputFormatUtils } from './text_input_format_utils';

const caret = (text: string, offset = text.length) =>
  new TextEditingValue(text, TextSelection.collapsed(offset));

/** A field: every edit proposes a new value and the chain decides what stays. */
class Field {
  value = caret('');
  constructor(private readonly chain: TextInputFormatter[]) {}

  private edit(next: TextEditingValue): this {
    this.value = applyTextInputFormatters(this.chain, this.value, next);
    return this;
  }

  /** Types each character at the caret; returns the text after each keystroke. */
  type(keys: string): string[] {
    return [...keys].map((k) => {
      // Read anew for each key, because the chain may have changed the text or moved the caret
      // after the previous one.
      const { text, selection } = this.value;
      const at = selection.extentOffset;
      this.edit(caret(text.slice(0, at) + k + text.slice(at), at + 1));
      return this.value.text;
    });
  }

  backspace(): this {
    const { text, selection } = this.value;
    const at = selection.extentOffset;
    return at <= 0 ? this : this.edit(caret(text.slice(0, at - 1) + text.slice(at), at - 1));
  }

  paste(text: string): this {
    // The pasted text replaces the whole content, whatever the caret position, and leaves the
    // caret at its end.
    return this.edit(caret(text));
  }

  moveCaret(offset: number): this {
    // Sets the value directly, so the formatters don't see a caret move.
    this.value = caret(this.value.text, offset);
    return this;
  }

  get cursor(): number {
    return this.value.selection.extentOffset;
  }
}

describe('TextInputFormatUtils.decimal', () => {
  it('takes up to four decimals and refuses the next one where the caret stands', () => {
    const f = new Field(TextInputFormatUtils.decimal());
    // The last key would make five decimals where the old text has four, so the old value comes
    // back with its caret at 7.
    expect(f.type('12.34567')).toEqual(['1', '12', '12.', '12.3', '12.34', '12.345', '12.3456', '12.3456']);
    expect(f.cursor).toBe(7);
  });

  it.each([
    ['.5', '5'],
    ['..5', '5'],
    ['0.5', '0.5'],
    ['05.2', '5.2'],
    ['00.5', '0.5'],
    ['1a.2b', '1.2'],
  ])('turns a pasted %j into %j', (pasted, expected) => {
    // Only one leading zero goes per edit: "00.5" becomes "0.5", whose single zero before the
    // point is kept. The length formatter would accept ".5", so another member of the chain has to
    // remove leading points.
    expect(new Field(TextInputFormatUtils.decimal()).paste(pasted).value.text).toBe(expected);
  });

  it('drops a leading zero as digits follow it', () => {
    const f = new Field(TextInputFormatUtils.decimal());
    expect(f.type('05')).toEqual(['0', '5']);
    // The caret stood at 2 after the "5" and moves back by one with the dropped zero.
    expect(f.cursor).toBe(1);
    expect(new Field(TextInputFormatUtils.decimal()).type('0.05')).toEqual(['0', '0.', '0.0', '0.05']);
  });

  it('refuses a second point', () => {
    const f = new Field(TextInputFormatUtils.decimal());
    expect(f.type('1.2.')).toEqual(['1', '1.', '1.2', '1.2']);
    expect(f.cursor).toBe(3);
  });

  it('takes a point but no digit after it with decimalLength 0', () => {
    // "7." has no decimals and passes the limit of 0; "7.5" has one, more than the old text, and
    // is refused.
    expect(new Field(TextInputFormatUtils.decimal({ decimalLength: 0 })).type('7.5')).toEqual([
      '7',
      '7.',
      '7.',
    ]);
    expect(new Field(TextInputFormatUtils.decimal({ decimalLength: 1 })).type('7.55')).toEqual([
      '7',
      '7.',
      '7.5',
      '7.5',
    ]);
  });

  it('refuses a tenth digit before the point but lets it be deleted', () => {
    const f = new Field(TextInputFormatUtils.decimal());
    f.type('123456789.5');
    expect(f.value.text).toBe('123456789.5');
    f.moveCaret(9);
    // Ten digits before the point exceed nine and the text grew, so the edit is refused and the
    // caret stays at 9 instead of moving to 10.
    expect(f.type('0')).toEqual(['123456789.5']);
    expect(f.cursor).toBe(9);
    expect(f.backspace().value.text).toBe('12345678.5');
  });
});

describe('TextInputFormatUtils.integer', () => {
  it('refuses a tenth digit, and deleting one of nine works', () => {
    const f = new Field(TextInputFormatUtils.integer());
    f.type('123456789');
    expect(f.type('0')).toEqual(['123456789']);
    expect(f.cursor).toBe(9);
    expect(f.backspace().value.text).toBe('12345678');
  });

  it('holds one digit with integerLength 1 and no points at all', () => {
    expect(new Field(TextInputFormatUtils.integer({ integerLength: 1 })).type('34')).toEqual(['3', '3']);
    // The point is filtered out, so the "5" lands directly behind the "1".
    expect(new Field(TextInputFormatUtils.integer()).type('1.5')).toEqual(['1', '1', '15']);
    expect(new Field(TextInputFormatUtils.integer()).type('07')).toEqual(['0', '7']);
  });

  it('refuses a paste longer than integerLength', () => {
    const f = new Field(TextInputFormatUtils.integer({ integerLength: 3 }));
    f.type('12');
    // An overlong paste is refused whole, not cut to three digits, and the earlier "12" stays.
    expect(f.paste('98765').value.text).toBe('12');
  });
});

describe('TextInputFormatUtils.maxInter', () => {
  it('clamps to the maximum with the caret at the end', () => {
    const f = new Field(TextInputFormatUtils.maxInter(1440));
    // 150 is still below 1440; the next key makes 1500, which is replaced by the maximum.
    expect(f.type('1500')).toEqual(['1', '15', '150', '1440']);
    expect(f.cursor).toBe(4);
    expect(new Field(TextInputFormatUtils.maxInter(999)).type('9999')).toEqual(['9', '99', '999', '999']);
  });

  it('raises to the minimum, and an emptied field stays empty', () => {
    const f = new Field(TextInputFormatUtils.maxInter(9999, { min: 1 }));
    expect(f.type('0')).toEqual(['1']);
    // The empty text doesn't match the number pattern, so it isn't raised to 1 and the field can
    // be cleared.
    expect(f.backspace().value.text).toBe('');
    expect(new Field(TextInputFormatUtils.maxInter(1440)).type('0')).toEqual(['0']);
  });
});

describe('TextInputFormatUtils other chains', () => {
  it.each([
    ['numbers', TextInputFormatUtils.numbers(), 'a1-2', '12'],
    ['phone', TextInputFormatUtils.phone(), '+86 138-0a.1', '+86 138-0.1'],
    ['allow', TextInputFormatUtils.allow(/[A-F0-9]/), '0xFFg1', '0FF1'],
    ['allow text', TextInputFormatUtils.allow('[a-c]'), 'abcd', 'abc'],
  ])('%s keeps only its characters', (_name, chain, typed, expected) => {
    const f = new Field(chain);
    f.type(typed);
    expect(f.value.text).toBe(expected);
  });

  it('gives a new list on every call', () => {
    expect(TextInputFormatUtils.decimal()).not.toBe(TextInputFormatUtils.decimal());
    expect(TextInputFormatUtils.decimal()).toHaveLength(3);
  });
});

describe('the formatters alone', () => {
  it('NumLengthInputFormatter answers with a collapsed caret and no composing region', () => {
    const f = new NumLengthInputFormatter({ integerLength: 9, decimalLength: 2 });
    // The whole text is selected here; the result keeps only the extent end of that range, 2, as
    // its caret.
    const next = new TextEditingValue('12', new TextSelection(0, 2));
    const r = f.formatEditUpdate(caret('1'), next);
    expect(r.selection.isCollapsed).toBe(true);
    expect(r.selection.extentOffset).toBe(2);
    expect(r.composing.isValid).toBe(false);
  });

  it.each([
    ['', ''],
    ['abc', 'abc'],
    ['12', '12'],
    ['20', '20'],
    ['19.5', '19.5'],
    ['21', '20'],
    ['1e9', '20'],
    ['3', '5'],
  ])('NumberInputLimit(max 20, min 5) on %j gives %j', (text, expected) => {
    // The comparison uses 20.7 but the replacement is cut to a whole number: "20" passes as typed,
    // while "21" and "1e9" become "20".
    const r = new NumberInputLimit({ max: 20.7, min: 5 }).formatEditUpdate(caret(''), caret(text));
    expect(r.text).toBe(expected);
  });
});
