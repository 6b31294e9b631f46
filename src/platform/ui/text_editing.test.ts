/*
 * Pins how filtering rewrites a text together with the offsets into it, how formatters chain, and
 * when a controller tells its listeners. The filter cases pass an empty old value because the
 * filter looks only at the proposed one. The controller cases go through setters that all end in
 * the value setter, where an equal value is dropped.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  FilteringTextInputFormatter,
  TextEditingController,
  TextEditingValue,
  TextRange,
  TextSelection,
  applyTextInputFormatters,
  type TextInputFormatter,
} from './text_editing';

const caret = (text: string, offset: number) => new TextEditingValue(text, TextSelection.collapsed(offset));

describe('FilteringTextInputFormatter', () => {
  // In '1ab2' the caret at 2 stands inside the removed range [1, 3), so it falls back to that
  // range's start, 1. In '..5' the range [0, 2) lies wholly before the caret, which moves from 3
  // to 1. The anchored pattern finds nothing in '5.5', so the inner dot stays.
  it.each([
    // pattern, allow, text, caret, expected text, expected caret
    [/[0-9]/, true, '12a', 3, '12', 2],
    [/[0-9]/, true, 'a12', 1, '12', 0],
    [/[0-9]/, true, '1a2b3', 5, '123', 3],
    [/[0-9]/, true, '1ab2', 2, '12', 1],
    [/^\.+/, false, '..5', 3, '5', 1],
    [/^\.+/, false, '5.5', 3, '5.5', 3],
    [/[0-9.+\-\s]/, true, '+86 138-x', 9, '+86 138-', 8],
  ])('%s allow=%s: "%s"|%i becomes "%s"|%i', (pattern, allow, text, at, out, outAt) => {
    const f = new FilteringTextInputFormatter(pattern, allow);
    const result = f.formatEditUpdate(TextEditingValue.empty, caret(text, at));
    expect(result.text).toBe(out);
    expect(result.selection.baseOffset).toBe(outAt);
    expect(result.selection.extentOffset).toBe(outAt);
  });

  it('returns the same value when nothing is removed', () => {
    const v = caret('123', 1);
    // toBe checks identity: with no range to remove, the formatter hands back the very object it
    // was given.
    expect(FilteringTextInputFormatter.digitsOnly.formatEditUpdate(TextEditingValue.empty, v)).toBe(v);
  });

  it('moves a selection range and a composing region with the text', () => {
    // The ranges [0, 1), [2, 3) and [4, 5) go. Offset 5 has all three before it and becomes 2;
    // offset 2 only touches the start of the second, so just the first counts and it becomes 1.
    const v = new TextEditingValue('a1b2c3', new TextSelection(1, 5), new TextRange(2, 6));
    const r = FilteringTextInputFormatter.allow(/[0-9]/).formatEditUpdate(TextEditingValue.empty, v);
    expect(r.text).toBe('123');
    expect([r.selection.baseOffset, r.selection.extentOffset]).toEqual([0, 2]);
    expect([r.composing.start, r.composing.end]).toEqual([1, 3]);
  });

  it('uses the replacement text for removed runs', () => {
    // The two spaces are one match, so one underscore replaces them and the caret shifts by 1 - 2,
    // from 4 to 3.
    const r = FilteringTextInputFormatter.deny(/\s+/, '_').formatEditUpdate(
      TextEditingValue.empty,
      caret('a  b', 4),
    );
    expect(r.text).toBe('a_b');
    expect(r.selection.extentOffset).toBe(3);
  });
});

describe('applyTextInputFormatters', () => {
  it('runs the formatters in order, each on the output of the one before', () => {
    const seen: string[] = [];
    const tag = (s: string): TextInputFormatter => ({
      formatEditUpdate: (_old, v) => {
        seen.push(v.text);
        return v.copyWith({ text: v.text + s });
      },
    });
    const r = applyTextInputFormatters([tag('a'), tag('b')], TextEditingValue.empty, caret('x', 1));
    expect(r.text).toBe('xab');
    expect(seen).toEqual(['x', 'xa']);
  });
});

describe('TextEditingController', () => {
  it('notifies listeners of changes only', () => {
    const c = new TextEditingController('ab');
    const listener = vi.fn();
    c.addListener(listener);
    c.selection = TextSelection.collapsed(1);
    // Equal to the current value, so it notifies nobody; the two calls come from the first
    // selection and the new text.
    c.selection = TextSelection.collapsed(1);
    c.text = 'abc';
    expect(listener).toHaveBeenCalledTimes(2);
    // Setting the text builds a new value whose selection is -1, not a caret at the end.
    expect(c.selection.isValid).toBe(false);
    c.removeListener(listener);
    c.clear();
    expect(listener).toHaveBeenCalledTimes(2);
    expect(c.value.equals(caret('', 0))).toBe(true);
  });

  it('refuses a selection outside the text', () => {
    const c = new TextEditingController('ab');
    // The bound is the text length, 2, so a caret at 2 would pass. The check runs before the
    // assignment, which leaves the initial selection in place.
    expect(() => (c.selection = TextSelection.collapsed(3))).toThrow(RangeError);
    expect(c.selection.isValid).toBe(false);
  });
});
